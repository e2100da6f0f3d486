import { describe, expect, it } from "vitest";
import { seslendirmeMetni } from "./seslendirme";

describe("seslendirmeMetni", () => {
  it.each<[string, string]>([
    [
      "Moda Mah. Bahariye Cad. No: 5 D: 3, Kadıköy/İstanbul",
      "Moda Mahallesi, Bahariye Caddesi, numara 5, daire 3, Kadıköy/İstanbul.",
    ],
    ["Mahmut Sk. no:12 kat:3", "Mahmut Sokak, numara 12, kat 3."],
    ["Atatürk Bulv. 4", "Atatürk Bulvarı, 4."],
    ["atatürk bul 4", "atatürk Bulvarı, 4."],
    ["Vatan Blv, Fatih", "Vatan Bulvarı, Fatih."],
    ["Gül Apt. Kat : 2", "Gül Apartmanı, kat 2."],
    ["Mh Cd Sok", "Mahallesi, Caddesi, Sokak."],
    // Turkish capitals: "İ" is the capital of "i", which the plain case-insensitive flag misses.
    ["PARK SİT. A BLOK", "PARK Sitesi, A BLOK."],
    ["Çamlık Sitesi", "Çamlık Sitesi."],
    // Only whole words: "Mahmut" begins like "Mah", "Bulut" like "Bul".
    ["Mahmut Bulut Sokakçı", "Mahmut Bulut Sokakçı."],
    // A letter outside ASCII before the abbreviation is still part of the word.
    ["Işık Mahs. 3", "Işık Mahs. 3."],
    ["Köşk.", "Köşk."],
    ["", "."],
    ["  Çınar   Sk.  ,  7  ", "Çınar Sokak, 7."],
  ])("%j is spoken as %j", (adres, beklenen) => {
    expect(seslendirmeMetni(adres)).toBe(beklenen);
  });

  it.each<[string | undefined, string | undefined, string]>([
    ["Zile basın", "Adres tarifi", "Moda Mahallesi. Adres tarifi: Zile basın."],
    [" Kapı yeşil. ", undefined, "Moda Mahallesi. Tarif: Kapı yeşil."],
    // The note is read as written, abbreviations and all.
    ["Cad. tarafı", "Adres tarifi", "Moda Mahallesi. Adres tarifi: Cad. tarafı."],
    ["   ", "Adres tarifi", "Moda Mahallesi."],
    [undefined, "Adres tarifi", "Moda Mahallesi."],
  ])("with the note %j under %j", (tarif, tarifEtiketi, beklenen) => {
    expect(seslendirmeMetni("Moda Mah.", { tarif, ...(tarifEtiketi && { tarifEtiketi }) })).toBe(
      beklenen,
    );
  });
});
