/*
 * Checks the page's small rules on records built from JSON, so the reading of raw values by
 * YonetimRestorani.json is tested along with them. The debt rows follow one amount from the record
 * through the bold rule and the proposal to the text the payment form starts with.
 */
import { describe, expect, it } from "vitest";
import { restoranJson } from "../../../../test/yonetim_restoran_verisi";
import { oneriGirdisi } from "../odemeler/odeme_islemleri";
import {
  borcVar,
  durumSayilari,
  filtredenGecer,
  menuSecenekleri,
  odemeHesabiEksik,
  odemeOnerisi,
} from "./restoran_eylemleri";
import { YonetimRestorani } from "./yonetim_restorani";

/**
 * The keys in ek change a stock record that, left alone, is active and has a payment account, as
 * the first menu row shows.
 */
const restoran = (ek: Record<string, unknown> = {}) =>
  YonetimRestorani.json(restoranJson("r1", "Lezzet Durağı", ek));

describe("the debt", () => {
  it.each<[string, boolean, string | null, string]>([
    ["0.00", false, null, ""],
    ["-5.00", false, null, ""],
    ["0.01", true, "0.01", "0,01"],
    ["abc", false, null, ""],
    ["1250.5", true, "1250.5", "1250,5"],
    [" 12.50 ", true, "12.50", "12,50"],
    ["12.345", false, null, ""],
  ])("%j is in bold %s and proposes %j (typed %j)", (borc, kalin, oneri, girdi) => {
    // " 12.50 " is trimmed before it is read and again before it is proposed, so it ends as
    // "12,50". "12.345" is no plain amount, counts as zero kuruş, and is therefore neither bold
    // nor proposed.
    const r = restoran({ cariBorc: borc });
    expect(borcVar(r)).toBe(kalin);
    expect(odemeOnerisi(r)).toBe(oneri);
    expect(oneriGirdisi(odemeOnerisi(r))).toBe(girdi);
  });
});

describe("the row menu", () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      "active with an account",
      {},
      ["Ayarlar", "Ödeme kaydet", "Ekibe taşı / genel havuza al", "Askıya al"],
    ],
    [
      "suspended without an account",
      { durum: "askida", odemeHesabiTanimli: false },
      [
        "Ayarlar",
        "Ödeme kaydet",
        "Ekibe taşı / genel havuza al",
        "Aktifleştir",
        "Ödeme hesabı tanımla",
      ],
    ],
    [
      "a team's own without an account",
      { kayitTuru: "ekip", odemeHesabiTanimli: false },
      ["Ayarlar", "Ödeme kaydet", "Ekibe taşı / genel havuza al", "Askıya al"],
    ],
    [
      "under review, account sent as 1",
      { durum: "beklemede", odemeHesabiTanimli: 1 },
      [
        "Ayarlar",
        "Ödeme kaydet",
        "Ekibe taşı / genel havuza al",
        "Aktifleştir",
        "Ödeme hesabı tanımla",
      ],
    ],
  ])("%s", (_ad, ek, etiketler) => {
    const r = restoran(ek);
    expect(menuSecenekleri(r).map(([, e]) => e)).toEqual(etiketler);
    // The banner's rule and the menu entry have to agree. An account flag sent as the number 1
    // does not count as set, so the entry appears.
    expect(odemeHesabiEksik(r)).toBe(etiketler.includes("Ödeme hesabı tanımla"));
  });
});

describe("the status filter", () => {
  // The status is compared letter for letter, so "AKTIF" counts only under all: 6 in total, 2
  // active, 1 suspended, and 3 in neither.
  const liste = ["aktif", "aktif", "askida", "beklemede", "pasif", "AKTIF"].map((durum) =>
    restoran({ durum }),
  );

  it("counts every restaurant under all, leaving the others out of active and suspended", () => {
    expect([...durumSayilari(liste)]).toEqual([
      ["tumu", 6],
      ["aktif", 2],
      ["askida", 1],
    ]);
    // An empty list still yields all three keys, with zeros.
    expect([...durumSayilari([])]).toEqual([
      ["tumu", 0],
      ["aktif", 0],
      ["askida", 0],
    ]);
  });

  it.each<["tumu" | "aktif" | "askida", number]>([
    ["tumu", 6],
    ["aktif", 2],
    ["askida", 1],
  ])("%s lets %d through", (f, n) => {
    expect(liste.filter((r) => filtredenGecer(r, f))).toHaveLength(n);
  });
});
