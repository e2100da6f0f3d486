/*
 * Pins the pure helpers behind the admin lists: the search key, the account-state badge, the team
 * link read from raw JSON, and the two date helpers. The helpers are called directly with plain
 * values, so the cases share no state and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { appLocalizationsTr } from "../../../l10n";
import {
  aramaAnahtari,
  bugun,
  EkipBaglantisi,
  hesapDurumuEtiketi,
  uzunTarih,
} from "./kucuk_girdiler";

// Capital İ must be folded before toLowerCase, which would leave a combining dot after the i. The
// 𝒜 has no lower case and comes back whole.
describe("aramaAnahtari", () => {
  it.each([
    ["  İSTANBUL Çağlayan  ", "istanbul caglayan"],
    ["Şişli", "sisli"],
    ["ŞİŞLİ", "sisli"],
    ["sisli", "sisli"],
    ["IĞDIR Ünye Ödemiş", "igdir unye odemis"],
    ["34 ABC 123", "34 abc 123"],
    ["𝒜 Ali 😀", "𝒜 ali 😀"],
    ["", ""],
  ])("%j gives %j", (metin, anahtar) => {
    expect(aramaAnahtari(metin)).toBe(anahtar);
  });
});

// "toString" guards the own-property check: a bare lookup would find the function inherited from
// Object.prototype.
describe("hesapDurumuEtiketi", () => {
  it.each([
    ["aktif", "Aktif", "basari"],
    ["askida", "Askıda", "hata"],
    ["beklemede", "Başvuruda", "uyari"],
    ["pasif", "Pasif", "notr"],
    ["kapali", "Bilinmiyor", "notr"],
    ["AKTIF", "Bilinmiyor", "notr"],
    ["toString", "Bilinmiyor", "notr"],
    ["", "Bilinmiyor", "notr"],
  ])("%j", (durum, etiket, ton) => {
    expect(hesapDurumuEtiketi(appLocalizationsTr, durum)).toEqual({ etiket, ton });
  });
});

// Only the boolean true makes a leader, while a numeric id becomes text.
describe("EkipBaglantisi.json", () => {
  it.each<[string, unknown, [string, string, boolean] | null]>([
    ["a full link", { id: "e1", ad: "Kuzey", lider: true }, ["e1", "Kuzey", true]],
    ["a numeric id", { id: 7 }, ["7", "", false]],
    ["lider as text", { id: "e1", ad: "K", lider: "true" }, ["e1", "K", false]],
    ["an empty id", { id: "", ad: "Kuzey" }, null],
    ["no id", { ad: "Kuzey" }, null],
    ["a text", "e1", null],
    ["a list", [{ id: "e1" }], null],
    ["null", null, null],
  ])("%s", (_ad, deger, beklenen) => {
    const b = EkipBaglantisi.json(deger);
    expect(b === null ? null : [b.id, b.ad, b.lider]).toEqual(beklenen);
  });
});

describe("dates", () => {
  it("bugun is local midnight of the day", () => {
    const b = bugun(new Date(2025, 2, 3, 23, 59, 59, 999));
    expect([b.getFullYear(), b.getMonth(), b.getDate(), b.getHours(), b.getMinutes()]).toEqual([
      2025, 2, 3, 0, 0,
    ]);
  });
  it("uzunTarih writes day, month name, year and weekday", () => {
    expect(uzunTarih(new Date(2025, 2, 3))).toBe("3 Mart 2025, Pazartesi");
  });
});
