/*
 * Checks how the readers turn loose backend JSON into typed values, and how those values become a
 * suggested payment, a state label or a period text. Most cases are tables: a row feeds raw input
 * to one function and names the result it must give. The account cases all build on one valid
 * period, because the account reader throws without it; that lets a row vary just the field it is
 * about. Days are compared by their local parts, since the code under test builds them as local
 * midnights.
 */
import { describe, expect, it } from "vitest";
import {
  CariHesap,
  type DonemDurumu,
  DonemKaydi,
  donemAraligiMetni,
  donemDurumEtiketi,
  gunOku,
  onerilenOdemeTutari,
  Talep,
  TalepDurumu,
  talepDurumEtiketi,
} from "./cari_hesap";

/**
 * The smallest period the reader accepts: dropping any of the three dates makes it throw, while
 * the package count and total fall back to 0 and "0.00".
 */
const DONEM = { baslangic: "2025-01-01", bitis: "2025-01-15", vade: "2025-01-20" };

/**
 * The extra fields are spread last, so a case can also replace the period itself.
 */
const hesap = (ek: Record<string, unknown> = {}) => CariHesap.json({ donem: DONEM, ...ek });

/**
 * The month is shifted to count from one, so rows can state days as people write them. The
 * trailing hour must be 0, which proves the result is local midnight.
 */
const gun = (d: Date | null) =>
  d === null ? null : [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours()];

describe("reading the account", () => {
  // Only the boolean false inside an object switches a method off. Each row checks both methods,
  // so turning one off must leave the other on.
  it.each<[string, unknown, boolean, boolean]>([
    ["missing", undefined, true, true],
    ["a text", "kart", true, true],
    ["card false", { kart: false }, false, true],
    ["transfer false", { havale: false }, true, false],
    ["card null", { kart: null }, true, true],
    ["card as the text false", { kart: "false" }, true, true],
  ])('payment methods with "odemeYontemleri" %s', (_, odemeYontemleri, kart, havale) => {
    const h = hesap({ odemeYontemleri });
    expect([h.kart, h.havale]).toEqual([kart, havale]);
  });

  // An empty object still gives an overdue entry, with "0.00" and no due date, while null or a
  // text gives no entry at all. The number 75 becomes "75" without added decimals.
  it.each<[string, unknown, { tutar: string; vade: number[] | null } | null]>([
    [
      "without a due date: no due date at all",
      { tutar: "120.00" },
      { tutar: "120.00", vade: null },
    ],
    [
      "with its due date",
      { tutar: 75, vade: "2025-02-05" },
      { tutar: "75", vade: [2025, 2, 5, 0] },
    ],
    ["empty", {}, { tutar: "0.00", vade: null }],
    ["null", null, null],
    ["a text", "120.00", null],
  ])('"gecikmis" %s', (_, gecikmis, beklenen) => {
    const g = hesap({ gecikmis }).gecikmis;
    expect(g && { tutar: g.tutar, vade: gun(g.vade) }).toEqual(beklenen);
  });

  // Suspension needs the real boolean; the text "true" and the number 1 do not count.
  it.each<[unknown, boolean]>([
    [true, true],
    ["true", false],
    [1, false],
    [undefined, false],
  ])('"durduruldu" %j counts as %s', (durduruldu, beklenen) => {
    expect(hesap({ durduruldu }).durduruldu).toBe(beklenen);
  });

  // Digits in a text are accepted, but a word falls back to 5 just as a missing field does.
  it.each<[unknown, number]>([
    [undefined, 5],
    ["7", 7],
    [10, 10],
    ["yedi", 5],
  ])('"vadeGun" %j gives %i', (vadeGun, beklenen) => {
    expect(hesap({ vadeGun }).vadeGun).toBe(beklenen);
  });

  it("gives every other field its default and keeps the firm only with a name", () => {
    // An object or a list where an amount belongs counts as unreadable: the credit then becomes
    // "0.00", while the pending transfer becomes null. A firm name made only of blanks counts as
    // no name.
    const h = hesap({ toplamBorc: 400, alacak: {}, firma: { ad: "  " }, bekleyenHavale: [] });
    expect(h).toMatchObject({
      toplamBorc: "400",
      alacak: "0.00",
      odenmemis: "0.00",
      enYakinVade: null,
      bekleyenHavale: null,
      firma: null,
    });
    expect(h.donem).toMatchObject({ paketAdet: 0, toplam: "0.00" });
    expect(hesap({ firma: { ad: "Hızlı Kurye" } }).firma).toEqual({
      ad: "Hızlı Kurye",
      telefon: null,
    });
  });

  it.each<[string, unknown]>([
    ['no "donem"', { toplamBorc: "1.00" }],
    ['a "donem" that is a list', { donem: [] }],
    ['a period without "vade"', { donem: { baslangic: "2025-01-01", bitis: "2025-01-15" } }],
    ['a period "bitis" that is no date', { donem: { ...DONEM, bitis: "15.01.2025" } }],
  ])("fails on %s", (_, j) => {
    expect(() => CariHesap.json(j)).toThrow(TypeError);
  });
});

describe("gunOku", () => {
  // A zoned text takes its UTC day: 02:00 at +03:00 is 23:00 UTC on the 14th, so the row expects
  // 14. Without a zone the written day stays, even at 23:30. The number 20250115 is refused
  // although its digits look like a date.
  it.each<[unknown, number[] | null]>([
    ["2025-01-15T23:30:00Z", [2025, 1, 15, 0]],
    ["2025-01-15T23:30:00", [2025, 1, 15, 0]],
    ["2025-01-15T02:00:00+03:00", [2025, 1, 14, 0]],
    ["2025-01-15", [2025, 1, 15, 0]],
    ["", null],
    [20250115, null],
    ["15 Ocak", null],
    [null, null],
  ])("%j is %j", (deger, beklenen) => {
    expect(gun(gunOku(deger))).toEqual(beklenen);
  });
});

describe("onerilenOdemeTutari", () => {
  // The first candidate above zero is returned unchanged, never a sum: 90.00 overdue beside 250.00
  // unpaid suggests "90.00". Zero, negative and unreadable amounts are passed over.
  it.each<[string, Record<string, unknown>, string | null]>([
    [
      "the closed periods when nothing is overdue",
      { gecikmis: { tutar: "0.00" }, odenmemis: "250.00", toplamBorc: "400.00" },
      "250.00",
    ],
    [
      "the overdue amount first",
      { gecikmis: { tutar: "90.00" }, odenmemis: "250.00", toplamBorc: "400.00" },
      "90.00",
    ],
    ["all debt last", { odenmemis: "0", toplamBorc: "400.00" }, "400.00"],
    ["none when all are zero", { gecikmis: { tutar: "0.00" }, toplamBorc: "0.00" }, null],
    ["none for a credit", { toplamBorc: "-20.00" }, null],
    ["past an unreadable amount", { odenmemis: "yok", toplamBorc: "10.00" }, "10.00"],
  ])("suggests %s", (_, ek, beklenen) => {
    expect(onerilenOdemeTutari(hesap(ek))).toBe(beklenen);
  });
});

describe("closed periods and transfer notices", () => {
  it.each<[unknown, DonemDurumu]>([
    ["odendi", "odendi"],
    ["gecikti", "gecikti"],
    ["kapandi", "bekliyor"],
    [undefined, "bekliyor"],
  ])("a period whose state is %j is %s", (durum, beklenen) => {
    expect(DonemKaydi.json({ id: "d1", ...DONEM, durum }).durum).toBe(beklenen);
  });

  // The due date is required here, unlike in the overdue entry, where it may stay null.
  it("a period without its due date fails", () => {
    expect(() =>
      DonemKaydi.json({ id: "d1", baslangic: "2025-01-01", bitis: "2025-01-15" }),
    ).toThrow(TypeError);
  });

  // The keys carry different days, so the result reveals which one was read. Date.UTC counts
  // months from zero: (2025, 0, 2, 9) is 2 January, 09:00 UTC.
  it.each<[Record<string, unknown>, number | null]>([
    [
      { olusturuldu: "2025-01-02T09:00:00Z", created: "2025-01-01T09:00:00Z" },
      Date.UTC(2025, 0, 2, 9),
    ],
    [{ created: "2025-01-01T09:00:00Z", zaman: "2025-01-03T09:00:00Z" }, Date.UTC(2025, 0, 1, 9)],
    [{ zaman: "2025-01-03T09:00:00Z" }, Date.UTC(2025, 0, 3, 9)],
    [{}, null],
  ])("a notice's moment from %j", (ek, beklenen) => {
    const t = Talep.json({ id: "h1", tutar: "10.00", ...ek });
    expect(t.olusturuldu?.getTime() ?? null).toBe(beklenen);
    // No row supplies a state, so this also covers the fallback for a missing one.
    expect(t.durum).toBe("bekliyor");
  });

  // The id must be a text even though the resulting notice does not carry it. A notice may lack an
  // IBAN, but a number in its place is refused.
  it.each<[string, Record<string, unknown>]>([
    ["without an id", { tutar: "10.00" }],
    ["with a numeric id", { id: 3, tutar: "10.00" }],
    ["without an amount", { id: "h1" }],
    ["with an IBAN that is no text", { id: "h1", tutar: "10.00", iban: 12 }],
  ])("a notice %s fails", (_, j) => {
    expect(() => Talep.json(j)).toThrow(TypeError);
  });

  it("labels every state with its tone", () => {
    expect((["odendi", "bekliyor", "gecikti"] as const).map((d) => donemDurumEtiketi(d))).toEqual([
      { etiket: "Ödendi", ton: "basari" },
      { etiket: "Bekliyor", ton: "uyari" },
      { etiket: "Gecikti", ton: "hata" },
    ]);
    expect(
      (["bekliyor", "tamamlandi", "reddedildi"] as const).map((d) => talepDurumEtiketi(d)),
    ).toEqual([
      { etiket: "Bekliyor", ton: "uyari" },
      { etiket: "Tamamlandı", ton: "basari" },
      { etiket: "Reddedildi", ton: "hata" },
    ]);
    // An unknown word must not pass for a completed transfer, so it stays awaited.
    expect(TalepDurumu.coz("onaylandi")).toBe("bekliyor");
  });
});

describe("donemAraligiMetni", () => {
  const t = (y: number, m: number, d: number) => new Date(y, m - 1, d);
  // The year is shown once, taken from the end date. The last row runs from January 2024 to
  // January 2025: the month is equal but the year is not, so both months must be written out.
  it.each<[Date, Date, boolean, string]>([
    [t(2025, 1, 1), t(2025, 1, 15), true, "1–15 Ocak 2025"],
    [t(2025, 1, 1), t(2025, 1, 15), false, "1–15 Ocak"],
    [t(2024, 12, 16), t(2025, 1, 15), true, "16 Aralık – 15 Ocak 2025"],
    [t(2025, 2, 16), t(2025, 2, 28), true, "16–28 Şubat 2025"],
    [t(2024, 1, 16), t(2025, 1, 15), false, "16 Ocak – 15 Ocak"],
  ])("%s to %s (year %s) is %s", (a, b, yil, beklenen) => {
    expect(donemAraligiMetni(a, b, { yil })).toBe(beklenen);
  });
});
