/*
 * Checks how courier documents are labelled, counted and drawn as a ring, against fixed clocks so
 * that no result depends on the day of the run. Small builders make documents whose dates are day
 * offsets from SIMDI, and these go to belgeDurumEtiketi one at a time or to belgeOzeti as a whole
 * application. Both must agree at the edges: expiring today is expired, 15 days ahead is close, 16
 * is not. The ring cases use no dates and test only shares and angles.
 */
import { describe, expect, it } from "vitest";
import { Belge, type BelgeDurumu, KuryeBasvurusu } from "../../basvuru/basvuru_modeli";
import { belgeAdi, belgeDurumEtiketi, KURYE_BELGE_TURLERI } from "../../basvuru/belge_karti";
import { belgeOzeti, halkaPaylari, halkaYayi } from "./belge_ozeti";

// 10 March 2026, 14:00 local time.
const SIMDI = new Date(2026, 2, 10, 14, 0);
/**
 * Midnight of the day `n` days from 10 March. Date carries days out of range into other months, so
 * gun(-30) is 8 February.
 */
const gun = (n: number) => new Date(2026, 2, 10 + n);

/**
 * `gecerlilik` is the expiry of the copy itself, `onayli` that of an earlier approved copy it
 * would replace.
 */
const b = (tur: string, durum: BelgeDurumu, gecerlilik?: Date, onayli?: Date): Belge =>
  new Belge(tur, tur, durum, gun(-30), gecerlilik, undefined, onayli);
const basvuru = (...belgeler: Belge[]) =>
  new KuryeBasvurusu("onaylandi", undefined, undefined, undefined, belgeler, []);
/**
 * One approved document for each required type, which is why the totals below come to 6.
 */
const hepsiOnayli = (gecerlilik: Date) =>
  KURYE_BELGE_TURLERI.map((t) => b(t, "onaylandi", gecerlilik));

describe("document labels", () => {
  // The date matters only for an approved document; rejected and in review keep their label even
  // with a past one. gun(0) is midnight and SIMDI is 14:00, yet the rule goes by day: the expiry
  // day itself already counts as expired.
  it.each([
    ["nothing uploaded", undefined, "Yüklenmedi", "notr"],
    ["rejected with a past date", b("ehliyet", "reddedildi", gun(-5)), "Reddedildi", "hata"],
    ["in review whatever its date", b("ehliyet", "inceleniyor", gun(-5)), "İnceleniyor", "uyari"],
    ["approved without a date", b("ehliyet", "onaylandi"), "Onaylandı", "basari"],
    ["approved, expiring today", b("ehliyet", "onaylandi", gun(0)), "Süresi doldu", "hata"],
    [
      "approved, expiring tomorrow",
      b("ehliyet", "onaylandi", gun(1)),
      "Süresi yaklaşıyor",
      "uyari",
    ],
    ["approved, 15 days ahead", b("ehliyet", "onaylandi", gun(15)), "Süresi yaklaşıyor", "uyari"],
    ["approved, 16 days ahead", b("ehliyet", "onaylandi", gun(16)), "Onaylandı", "basari"],
  ] as const)("%s", (_ad, belge, etiket, ton) => {
    expect(belgeDurumEtiketi(belge, SIMDI)).toEqual({ etiket, ton });
  });

  // A type without a name of its own is shown as it is. "toString" guards the lookup: on a plain
  // object it would find the inherited function instead of nothing.
  it.each([
    ["src_motokurye", "SRC belgesi (motokurye)"],
    ["isletme_ruhsati", "İşletme ruhsatı"],
    ["kimlik", "kimlik"],
    ["toString", "toString"],
  ])("names %s %s", (tur, ad) => {
    expect(belgeAdi(tur)).toBe(ad);
  });
});

describe("belgeOzeti", () => {
  // Six types are required, so one usable or expired document leaves `eksik` at 5. In the review
  // row the new copy runs 300 days, but the earlier approval ended yesterday, and the earlier one
  // decides: `dolmus` is 1 and `gecerli` 0.
  it.each([
    ["no documents at all", basvuru(), { dolmus: 0, eksik: 6, yaklasan: 0, gecerli: 0 }],
    ["all approved, 15 days ahead", basvuru(...hepsiOnayli(gun(15))), { yaklasan: 6, gecerli: 6 }],
    ["all approved, 16 days ahead", basvuru(...hepsiOnayli(gun(16))), { yaklasan: 0, gecerli: 6 }],
    ["all expiring today", basvuru(...hepsiOnayli(gun(0))), { dolmus: 6, gecerli: 0 }],
    [
      "a new copy in review over an expired approved one",
      basvuru(b("ehliyet", "inceleniyor", gun(300), gun(-1))),
      { dolmus: 1, eksik: 5, gecerli: 0 },
    ],
    [
      "a copy in review with no earlier one counts as valid",
      basvuru(b("ehliyet", "inceleniyor", gun(300))),
      { dolmus: 0, eksik: 5, gecerli: 1 },
    ],
    [
      "rejected without an earlier approved copy",
      basvuru(b("ehliyet", "reddedildi")),
      { eksik: 6, gecerli: 0 },
    ],
    [
      "rejected with a valid earlier copy, 10 days ahead: valid, not expiring",
      basvuru(b("ehliyet", "reddedildi", undefined, gun(10))),
      { dolmus: 0, eksik: 5, yaklasan: 0, gecerli: 1 },
    ],
    [
      "a later copy of a type never counts",
      basvuru(b("ehliyet", "onaylandi", gun(100)), b("ehliyet", "onaylandi", gun(-1))),
      { dolmus: 0, eksik: 5, gecerli: 1 },
    ],
  ])("%s", (_ad, a, beklenen) => {
    // Compares only the fields a row names, so the rows can leave out counts they are not about.
    expect(belgeOzeti(a, SIMDI)).toMatchObject(beklenen);
  });

  it("counts calendar days across a clock change", () => {
    // A zone that puts its clocks forward on 29 March 2026: from 22 March to 7 April is 16
    // calendar days but 15 days and 23 hours.
    const eski = process.env.TZ;
    // Must come before the dates below are built, because their local midnights depend on the
    // zone.
    process.env.TZ = "Europe/Berlin";
    try {
      const simdi = new Date(2026, 2, 22, 10, 0);
      const on6 = new Belge(
        "e",
        "ehliyet",
        "onaylandi",
        simdi,
        new Date(2026, 3, 7),
        undefined,
        undefined,
      );
      // Whole days taken from elapsed time would give 15 and count the document as close to
      // expiry; by the calendar it is 16, just outside.
      expect(belgeOzeti(basvuru(on6), simdi).yaklasan).toBe(0);
      expect(belgeDurumEtiketi(on6, simdi).etiket).toBe("Onaylandı");
    } finally {
      process.env.TZ = eski;
    }
  });
});

describe("the ring", () => {
  // Segments fill one after another: a share of 0.25 over 6 segments is 1.5, so one is full, the
  // next half full and the rest empty.
  it.each([
    [0, [0, 0, 0, 0, 0, 0]],
    [0.25, [1, 0.5, 0, 0, 0, 0]],
    [0.5, [1, 1, 1, 0, 0, 0]],
    [1, [1, 1, 1, 1, 1, 1]],
  ])("at %s fills %j", (p, paylar) => {
    // Rounded to three decimals so that floating-point residue does not fail the comparison.
    expect(halkaPaylari(6, p).map((x) => Math.round(x * 1000) / 1000)).toEqual(paylar);
  });

  it("starts at the top with a 0.14 gap between segments", () => {
    // Each of six segments has 2π/6, about 1.047, of which 0.14 is gap, leaving an arc of about
    // 0.907. Half the gap lies before the arc, hence the start 0.07 past the top; a share of 0.5
    // halves the arc to about 0.454.
    const ilk = halkaYayi(0, 6, 1);
    const ikinci = halkaYayi(1, 6, 1);
    expect(ilk.bas).toBeCloseTo(-Math.PI / 2 + 0.07);
    expect(ikinci.bas - (ilk.bas + ilk.aci)).toBeCloseTo(0.14);
    expect(halkaYayi(2, 6, 0.5).aci).toBeCloseTo(((2 * Math.PI) / 6 - 0.14) / 2);
  });
});
