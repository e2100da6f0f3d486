/*
 * Checks the pure functions behind the history list with tables of input and expected text: the
 * flattening into headings and parcels, a heading's label and a row's second line. `paket` fills
 * in a plain delivered parcel so that a case names just what matters to it, and `ozet` turns the
 * flat list into short strings that compare in order. Expected days and times depend on the local
 * time zone being UTC+3.
 */
import { describe, expect, it } from "vitest";
import {
  type GecmisOgesi,
  gecmisIkinciSatir,
  gecmisOgeleri,
  gunBasligiMetni,
} from "./gecmis_ogeleri";
import type { GecmisPaket } from "./kazanc_modeli";

// The workers run in Europe/Istanbul (UTC+3).
const paket = (o: Partial<GecmisPaket> & { at?: string }): GecmisPaket => ({
  siparisId: "s",
  restoran: "Köfteci",
  adres: "Moda Mah. Bahariye Cd. 5",
  durum: "teslim",
  tasima: "10.00",
  bekleme: "0.00",
  odemeTipi: undefined,
  teslimAt: o.at === undefined ? undefined : new Date(o.at),
  ...o,
});

/** Headings as "yyyy-MM-dd=kuruş" (or "–=kuruş"), parcels by their id. */
const ozet = (ogeler: GecmisOgesi[]) =>
  ogeler.map((o) =>
    o.tur === "gun"
      ? `${o.tarih ? `${o.tarih.getFullYear()}-${o.tarih.getMonth() + 1}-${o.tarih.getDate()}` : "–"}=${o.toplam}`
      : o.paket.siparisId,
  );

describe("flattening the history", () => {
  // In the split day, the first heading sums 10.00 + 2.50 to 1250 kuruş, and the later parcel of
  // the same day starts again at 500 instead of joining it. In the time zone case, 23:30 UTC is
  // 02:30 on the 10th, while 20:30 UTC is 23:30, still on the 9th.
  it.each<[string, GecmisPaket[], string[]]>([
    ["nothing", [], []],
    [
      "a day split by another gets two headings, each with its own run",
      [
        paket({ siparisId: "a", at: "2026-03-10T09:00:00Z", tasima: "10.00", bekleme: "2.50" }),
        paket({ siparisId: "b", at: "2026-03-09T09:00:00Z", tasima: "7.00" }),
        paket({ siparisId: "c", at: "2026-03-10T08:00:00Z", tasima: "5.00" }),
      ],
      ["2026-3-10=1250", "a", "2026-3-9=700", "b", "2026-3-10=500", "c"],
    ],
    [
      "only cancelled and failed parcels sum to nothing",
      [
        paket({ siparisId: "a", at: "2026-03-10T09:00:00Z", durum: "iptal" }),
        paket({ siparisId: "b", at: "2026-03-10T08:00:00Z", durum: "basarisiz" }),
        paket({ siparisId: "c", at: "2026-03-10T07:00:00Z", durum: "yolda" }),
      ],
      ["2026-3-10=0", "a", "b", "c"],
    ],
    [
      "delivered parcels that earned 0.00",
      [paket({ siparisId: "a", at: "2026-03-10T09:00:00Z", tasima: "0.00" })],
      ["2026-3-10=0", "a"],
    ],
    [
      "23:30 UTC belongs to the next local day",
      [
        paket({ siparisId: "a", at: "2026-03-09T23:30:00Z" }),
        paket({ siparisId: "b", at: "2026-03-09T20:30:00Z" }),
      ],
      ["2026-3-10=1000", "a", "2026-3-9=1000", "b"],
    ],
    [
      "parcels without a delivery time share one heading",
      [
        paket({ siparisId: "a", at: "2026-03-10T09:00:00Z" }),
        paket({ siparisId: "b" }),
        paket({ siparisId: "c", tasima: "3.00", bekleme: "1.00" }),
      ],
      ["2026-3-10=1000", "a", "–=1400", "b", "c"],
    ],
  ])("%s", (_ad, paketler, beklenen) => {
    expect(ozet(gecmisOgeleri(paketler))).toEqual(beklenen);
  });
});

describe("a day heading's label", () => {
  // Five past midnight puts yesterday's start just over 24 hours back and tomorrow's less than 24
  // hours ahead, so the labels have to come from calendar days and not from hours passed.
  const simdi = new Date(2026, 2, 10, 0, 5);
  it.each<[string, Date | undefined, string]>([
    ["no date", undefined, "–"],
    ["today", new Date(2026, 2, 10), "Bugün"],
    ["yesterday", new Date(2026, 2, 9), "Dün"],
    ["two days ago", new Date(2026, 2, 8), "8 Mart Pazar"],
    ["a day in a past year", new Date(2025, 0, 1), "1 Ocak Çarşamba"],
    ["tomorrow is a date", new Date(2026, 2, 11), "11 Mart Çarşamba"],
  ])("%s", (_ad, tarih, beklenen) => {
    expect(gunBasligiMetni(tarih, simdi)).toBe(beklenen);
  });

  it("says yesterday across a month's start", () => {
    // 2026 is not a leap year, so 28 February is the day right before 1 March.
    expect(gunBasligiMetni(new Date(2026, 1, 28), new Date(2026, 2, 1, 12))).toBe("Dün");
  });
});

describe("a row's second line", () => {
  // Each part may be missing, and a missing one must take its separator with it. `paket` supplies
  // an address by default, so the cases without one set it to an empty string. "kripto" is not a
  // known payment type and is dropped instead of being shown raw.
  it.each<[string, Partial<GecmisPaket> & { at?: string }, string]>([
    [
      "time, quarter and payment",
      { at: "2026-03-09T23:30:00Z", odemeTipi: "kapida_nakit" },
      "02:30 · Moda Mah. · Kapıda nakit",
    ],
    [
      "an unknown payment type adds nothing",
      { at: "2026-03-10T09:05:00Z", odemeTipi: "kripto" },
      "12:05 · Moda Mah.",
    ],
    [
      "an empty address adds nothing",
      { at: "2026-03-10T09:05:00Z", adres: "", odemeTipi: "on_odemeli" },
      "12:05 · Ön ödemeli",
    ],
    [
      "no delivery time starts with the address",
      { adres: "Bağdat Cd. 3, Kadıköy" },
      "Bağdat Cd. 3",
    ],
    ["nothing at all", { adres: "" }, ""],
  ])("%s", (_ad, o, beklenen) => {
    expect(gecmisIkinciSatir(paket(o))).toBe(beklenen);
  });
});
