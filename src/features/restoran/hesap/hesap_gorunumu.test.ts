/*
 * Pins the exact Turkish texts and day counts that the account page derives from an account, with
 * the current time passed in as an argument. Small helpers merge each row's fields into a default
 * record and run it through the JSON reader, so the dates are parsed as wire values. The separator
 * rows use instants with explicit offsets while the code reads local dates, so their expected
 * texts hold when the process runs at UTC+3.
 */
import { describe, expect, it } from "vitest";
import { gunMetni } from "../../../core/formatlama/gun_metni";
import { lookupRestoranMetinleri } from "../../../l10n/metinler/restoran";
import { CariHesap, DonemKaydi } from "./cari_hesap";
import {
  BORC_YOK,
  donemAltSatiri,
  donemSayaci,
  gunAyraciMetni,
  gunFarki,
  vitrinDurumu,
} from "./hesap_gorunumu";

const l = lookupRestoranMetinleri("tr");

/** Local noon of a day, so no zone question hides in the fixture. */
const oglen = (y: number, a: number, g: number) => new Date(y, a - 1, g, 12, 0, 0);

/**
 * The spread is shallow: a `donem` in `ek` replaces the whole period and has to bring its own
 * three dates. With no other due day, the status falls back to 20 March.
 */
const hesap = (ek: Record<string, unknown> = {}) =>
  CariHesap.json({
    toplamBorc: "250.00",
    donem: { baslangic: "2025-03-01", bitis: "2025-03-15", vade: "2025-03-20" },
    ...ek,
  });

describe("the headline's status", () => {
  const bugun = oglen(2025, 3, 10);
  // The overdue part's day wins over the nearest one, so 5 March is shown when 12 March is also
  // given. The debt check runs first, which is why a stopped account in credit has the flag off. A
  // stop reads as late even with the due day still ahead.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ["nothing owed", { toplamBorc: "0.00", enYakinVade: "2025-03-10" }, BORC_YOK, false],
    ["a credit", { toplamBorc: "-40.00", durduruldu: true }, BORC_YOK, false],
    ["an unreadable amount", { toplamBorc: "abc" }, BORC_YOK, false],
    [
      "due today",
      { enYakinVade: "2025-03-10" },
      "Son ödeme 10.03.2025 · son ödeme günü bugün",
      false,
    ],
    ["three days left", { enYakinVade: "2025-03-13" }, "Son ödeme 13.03.2025 · 3 gün kaldı", false],
    ["the period's own due day", {}, "Son ödeme 20.03.2025 · 10 gün kaldı", false],
    [
      "a passed day, not stopped",
      { enYakinVade: "2025-03-09" },
      "Gecikti · Son ödeme 09.03.2025",
      false,
    ],
    [
      "stopped with an overdue part",
      {
        durduruldu: true,
        gecikmis: { tutar: "100.00", vade: "2025-03-05" },
        enYakinVade: "2025-03-12",
      },
      "Gecikti · Son ödeme 05.03.2025",
      true,
    ],
    [
      "stopped without an overdue part",
      { durduruldu: true, enYakinVade: "2025-03-12" },
      "Gecikti · Son ödeme 12.03.2025",
      true,
    ],
    [
      "an overdue part without its due day counts to the nearest",
      { gecikmis: { tutar: "100.00" }, enYakinVade: "2025-03-11" },
      "Son ödeme 11.03.2025 · 1 gün kaldı",
      false,
    ],
  ])("%s", (_, ek, metin, durduruldu) => {
    expect(vitrinDurumu(hesap(ek), bugun, l)).toEqual({ metin, durduruldu });
  });

  // At 23:59 the due day is still one day off although midnight is a minute away; at 00:01 the
  // count is 0 and the wording changes.
  it("counts calendar days, late in the evening and early in the morning alike", () => {
    const h = hesap({ enYakinVade: "2025-03-11" });
    expect(vitrinDurumu(h, new Date(2025, 2, 10, 23, 59), l).metin).toMatch(/1 gün kaldı$/);
    expect(vitrinDurumu(h, new Date(2025, 2, 11, 0, 1), l).metin).toMatch(/bugün$/);
  });
});

describe("the period counter", () => {
  const donem = (baslangic: string, bitis: string) =>
    hesap({ donem: { baslangic, bitis, vade: bitis } }).donem;
  // Both ends count, so 1 to 15 March is 14 + 1 = 15 days. 27 February gives -2 + 1 = -1, raised
  // to 1; 2 April gives 32 + 1 = 33, cut to 15. Where an hour was skipped, the clock-change row
  // spans 14 days and 23.5 hours, and whole 24-hour blocks would give day 15.
  it.each<[string, [string, string], Date, number, number]>([
    ["before the first day", ["2025-03-01", "2025-03-15"], oglen(2025, 2, 27), 1, 15],
    ["on the first day", ["2025-03-01", "2025-03-15"], oglen(2025, 3, 1), 1, 15],
    ["in the middle", ["2025-03-01", "2025-03-15"], oglen(2025, 3, 9), 9, 15],
    ["after the last day", ["2025-03-01", "2025-03-15"], oglen(2025, 4, 2), 15, 15],
    ["the 16th to the 31st", ["2025-03-16", "2025-03-31"], oglen(2025, 3, 31), 16, 16],
    ["the 16th to the end of February", ["2025-02-16", "2025-02-28"], oglen(2025, 2, 20), 5, 13],
    // Clocks went forward on 30 March 2025 in much of Europe; calendar days do not care.
    ["across a clock change", ["2025-03-16", "2025-03-31"], new Date(2025, 2, 31, 0, 30), 16, 16],
  ])("%s", (_, [baslangic, bitis], simdi, gun, uzunluk) => {
    expect(donemSayaci(donem(baslangic, bitis), simdi)).toEqual({ gun, uzunluk });
  });
});

describe("the movements' day separators", () => {
  const simdi = new Date("2025-03-10T10:00:00+03:00");
  // At UTC+3, 20:59Z is 23:59 on the 9th, while 21:30Z is 00:30 on the following day, so half an
  // hour decides the label.
  it.each<[string, string, string]>([
    ["this morning", "2025-03-10T08:00:00+03:00", "Bugün · 10.03.2025"],
    // 21:30 UTC is already the next day in Istanbul.
    ["a UTC evening that is today here", "2025-03-09T21:30:00Z", "Bugün · 10.03.2025"],
    ["a UTC evening that is yesterday here", "2025-03-08T21:30:00Z", "Dün · 09.03.2025"],
    ["just before local midnight", "2025-03-09T20:59:00Z", "Dün · 09.03.2025"],
    ["two days back", "2025-03-08T12:00:00+03:00", "08.03.2025"],
  ])("%s", (_, zaman, metin) => {
    expect(gunAyraciMetni(new Date(zaman), simdi)).toBe(metin);
  });

  it("counts whole calendar days between two moments", () => {
    expect(gunFarki(new Date(2025, 2, 10, 23, 59), new Date(2025, 2, 11, 0, 0))).toBe(1);
    expect(gunFarki(new Date(2025, 2, 11, 0, 0), new Date(2025, 2, 10, 23, 59))).toBe(-1);
  });
});

describe("a closed period's second line", () => {
  const donem = (ek: Record<string, unknown>) =>
    DonemKaydi.json({
      id: "d1",
      baslangic: "2025-03-16",
      bitis: "2025-03-31",
      vade: "2025-04-05",
      ...ek,
    });
  // A missing invoice number and an empty one both leave the part out, so the line has no dangling
  // separator.
  it.each<[string, Record<string, unknown>, string]>([
    ["one parcel", { paketAdet: 1 }, "1 paket · Son ödeme 05.04.2025"],
    ["twelve parcels", { paketAdet: 12 }, "12 paket · Son ödeme 05.04.2025"],
    [
      "an invoice",
      { paketAdet: 12, faturaNo: "ZK-2025-114" },
      "12 paket · Son ödeme 05.04.2025 · Fatura ZK-2025-114",
    ],
    ["an empty invoice number", { paketAdet: 12, faturaNo: "" }, "12 paket · Son ödeme 05.04.2025"],
  ])("%s", (_, ek, metin) => {
    expect(donemAltSatiri(donem(ek), l)).toBe(metin);
  });

  it("names the statement by the period's first local day", () => {
    // Local midnight is the hard case: in a zone ahead of UTC it is still 15 March in UTC, and a
    // name taken from the UTC date would be a day early.
    const d = donem({ baslangic: "2025-03-16T00:00:00" });
    expect(l.restoranDonemDosyaAdi(gunMetni(d.baslangic), "pdf")).toBe(
      "zenvorkurye-donem-2025-03-16.pdf",
    );
  });
});
