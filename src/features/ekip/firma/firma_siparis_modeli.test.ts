/*
 * Pins the rules behind the firm's order screens with no screen drawn: which filters an order
 * falls under, when it waits, may be reassigned or is late, and the texts built from that. Orders
 * are made from JSON through the same parser the app uses, with creation times counted back from
 * the fixed FIRMA_SIMDI, so the expected clock times are exact. The state table is checked against
 * the app's own list of states first, then each row runs through the filters and both courier
 * rules.
 */
import { describe, expect, it } from "vitest";
import { FIRMA_SIMDI, firmaSiparisiJson } from "../../../../test/firma_ekrani";
import { Siparis } from "../../restoran/siparis/siparis";
import { SiparisDurumu } from "../../restoran/siparis/siparis_kayitlari";
import { kartMetaMetni } from "./firma_siparis_karti";
import {
  bugununBasi,
  FIRMA_SIPARIS_FILTRELERI,
  filtredeMi,
  gecikti,
  kuryeBekliyor,
  yenidenAtanabilir,
} from "./firma_siparis_modeli";
import { cipMetni } from "./firma_siparisler_ekrani";

/**
 * The minutes count back from FIRMA_SIMDI, so 9 gives a creation time of 11:51. The extra fields
 * are spread after the state and would replace it if they held one.
 */
const siparis = (durum: SiparisDurumu, dakika = 3, ek: Record<string, unknown> = {}) =>
  Siparis.json(firmaSiparisiJson({ durum: SiparisDurumu.api(durum), ...ek }, dakika));

describe("the firm's order rules over the nine states", () => {
  // bekleyen, yolda, acik, bugun | kuryeBekliyor | yenidenAtanabilir
  const TABLO: [SiparisDurumu, [boolean, boolean, boolean, boolean], boolean, boolean][] = [
    ["olusturuldu", [true, false, true, false], true, false],
    ["batchBekliyor", [true, false, true, false], true, false],
    ["teklifEdildi", [true, false, true, false], false, true],
    ["kabul", [false, true, true, false], false, true],
    ["restoranda", [false, true, true, false], false, true],
    ["yolda", [false, true, true, false], false, true],
    ["teslim", [false, false, false, true], false, false],
    ["iptal", [false, false, false, true], false, false],
    ["basarisiz", [false, false, false, true], false, false],
  ];

  it("covers every state", () => {
    // The order counts too: a state added to the app without a row here, or put in another place,
    // fails this test.
    expect(TABLO.map((s) => s[0])).toEqual([...SiparisDurumu.degerler]);
  });

  it.each(TABLO)("%s", (durum, filtreler, bekliyor, yeniden) => {
    const s = siparis(durum);
    // The booleans follow the order of FIRMA_SIPARIS_FILTRELERI, so reordering the chips means
    // reordering the columns. An offered order gives true, false, true, false: it stays under
    // "bekleyen" although kuryeBekliyor is false for it.
    expect(FIRMA_SIPARIS_FILTRELERI.map((f) => filtredeMi(f, s))).toEqual(filtreler);
    expect(kuryeBekliyor(s)).toBe(bekliyor);
    expect(yenidenAtanabilir(s)).toBe(yeniden);
  });
});

describe("lateness and the card's line", () => {
  const bekleme = (n: number) => `${n} dk bekliyor`;

  it.each([
    ["olusturuldu", 9, false, "11:51 · 9 dk bekliyor"],
    ["olusturuldu", 10, true, "11:50 · 10 dk bekliyor"],
    ["batchBekliyor", 25, true, "11:35 · 25 dk bekliyor"],
    // A creation time a little ahead of the device's clock counts as no wait.
    ["olusturuldu", -1, false, "12:01 · 0 dk bekliyor"],
    // Offered to a courier: no longer waiting, never late, no minutes.
    ["teklifEdildi", 30, false, "11:30"],
  ] as const)("%s created %i minutes ago: late %s, %j", (durum, dakika, gec, metin) => {
    const s = siparis(durum, dakika);
    expect(gecikti(s, FIRMA_SIMDI)).toBe(gec);
    expect(kartMetaMetni(s, FIRMA_SIMDI, bekleme)).toBe(metin);
  });

  it("names the courier last once one is set", () => {
    const s = siparis("kabul", 12, { kurye: { id: "k1", ad: "Mert Kaya" } });
    expect(gecikti(s, FIRMA_SIMDI)).toBe(false);
    expect(kartMetaMetni(s, FIRMA_SIMDI, bekleme)).toBe("11:48 · Mert Kaya");
  });
});

describe("chips", () => {
  it("count the active list, but today's closed ones and a list not yet held carry none", () => {
    const aktif = [siparis("olusturuldu"), siparis("teklifEdildi"), siparis("yolda")];
    // The offered order counts under the first chip beside the new one, giving 2, and all three
    // are open.
    expect(FIRMA_SIPARIS_FILTRELERI.map((f) => cipMetni(f, aktif))).toEqual([
      "Kurye bekleyen 2",
      "Yolda 1",
      "Açık 3",
      "Bugün kapanan",
    ]);
    // Undefined means not loaded; an empty list would give "0" instead.
    expect(FIRMA_SIPARIS_FILTRELERI.map((f) => cipMetni(f, undefined))).toEqual([
      "Kurye bekleyen",
      "Yolda",
      "Açık",
      "Bugün kapanan",
    ]);
  });

  it("today starts at local midnight of the clock", () => {
    // Months count from 0, so 2 is March.
    expect(bugununBasi(new Date(2026, 2, 9, 0, 30))).toEqual(new Date(2026, 2, 9));
  });
});
