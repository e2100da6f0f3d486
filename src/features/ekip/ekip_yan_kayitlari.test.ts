/*
 * Checks the readers and helpers behind the team panel's smaller records: date ranges and their
 * queries, invitations, reports, ratings, order trails, invoices, accidents, groups and earnings.
 * Most tests hand a reader a sparse or odd JSON object and pin down which gaps get a default and
 * which make it throw. The range tests pass in the current moment as an argument, so their results
 * do not depend on the day they run.
 */
import { describe, expect, it } from "vitest";
import {
  davetBaglantisi,
  davetBaglantisiOku,
  donemAraligi,
  EkipDaveti,
  EkipFaturasi,
  EkipGrubu,
  EkipKazanci,
  EkipRaporu,
  KazaBildirimi,
  MusteriPuani,
  raporAraligi,
  raporSorgusu,
  SiparisIslemIzi,
  sorguMetni,
} from "./ekip_yan_kayitlari";

/**
 * Takes the month as 1 to 12, while `Date` counts from 0, so the tables below read like calendar
 * dates.
 */
const gun = (y: number, a: number, g: number) => new Date(y, a - 1, g);
const gunler = (r: { baslangic: Date; bitis: Date }) => [r.baslangic, r.bitis];

describe("periods", () => {
  // Weeks run Monday to Sunday. 10 March 2024 is a Sunday, so its week began on the 4th, and the
  // week before runs from 26 February to 3 March across the leap day. 10 March 2025 is a Monday,
  // so "buHafta" is that single day. Current periods end today, not at the end of the week or
  // month.
  it.each([
    ["gecenHafta", gun(2024, 3, 10), gun(2024, 2, 26), gun(2024, 3, 3)],
    ["gecenHafta", gun(2025, 3, 10), gun(2025, 3, 3), gun(2025, 3, 9)],
    ["buHafta", gun(2024, 3, 10), gun(2024, 3, 4), gun(2024, 3, 10)],
    ["buHafta", new Date(2025, 2, 10, 23, 30), gun(2025, 3, 10), gun(2025, 3, 10)],
    ["buAy", gun(2025, 3, 10), gun(2025, 3, 1), gun(2025, 3, 10)],
  ] as const)("donemAraligi %s on %s", (donem, an, bas, bit) => {
    // Dates are compared to the millisecond, so both ends must be local midnight even when the
    // moment given is 23:30.
    expect(gunler(donemAraligi(donem, an))).toEqual([bas, bit]);
  });

  // "gecenAy" is the whole previous month: 28 or 29 days for February depending on the year, and
  // from January it steps back to December of the year before. "aralik" starts out as today alone.
  it.each([
    ["bugun", new Date(2025, 2, 15, 14), gun(2025, 3, 15), gun(2025, 3, 15)],
    ["aralik", gun(2025, 3, 15), gun(2025, 3, 15), gun(2025, 3, 15)],
    ["buHafta", gun(2025, 3, 10), gun(2025, 3, 10), gun(2025, 3, 10)],
    ["buAy", gun(2025, 3, 15), gun(2025, 3, 1), gun(2025, 3, 15)],
    ["gecenAy", gun(2025, 3, 15), gun(2025, 2, 1), gun(2025, 2, 28)],
    ["gecenAy", gun(2024, 3, 15), gun(2024, 2, 1), gun(2024, 2, 29)],
    ["gecenAy", gun(2025, 1, 20), gun(2024, 12, 1), gun(2024, 12, 31)],
  ] as const)("raporAraligi %s on %s", (donem, an, bas, bit) => {
    expect(gunler(raporAraligi(donem, an))).toEqual([bas, bit]);
  });

  it("writes the report query in order, the group only when chosen", () => {
    const a = { baslangic: gun(2025, 3, 1), bitis: gun(2025, 3, 15) };
    // Compared as entries because order counts: the text built from this query is also the key of
    // the report holder.
    expect(Object.entries(raporSorgusu(a))).toEqual([
      ["baslangic", "2025-03-01"],
      ["bitis", "2025-03-15"],
    ]);
    // An unencoded "&" in the group id would end the value and start another parameter.
    expect(sorguMetni(raporSorgusu({ ...a, grupId: "g 1&x" }))).toBe(
      "baslangic=2025-03-01&bitis=2025-03-15&grupId=g%201%26x",
    );
    // The year is padded to four digits, so 987 becomes "0987".
    expect(raporSorgusu({ baslangic: gun(987, 1, 2), bitis: gun(987, 1, 2) }).baslangic).toBe(
      "0987-01-02",
    );
  });
});

describe("invitations", () => {
  // A slash at the end of the site address must not be doubled, and the code is encoded so that
  // its "&" stays part of the value.
  it.each([
    ["https://zenvor.test", "kurye", "AB12", "https://zenvor.test/kayit/kurye?davet=AB12"],
    [
      "https://zenvor.test/",
      "restoran",
      "a b&c",
      "https://zenvor.test/kayit/restoran?davet=a%20b%26c",
    ],
  ] as const)("davetBaglantisi(%s, %s, %s)", (site, rol, kod, beklenen) => {
    expect(davetBaglantisi(site, rol, kod)).toBe(beklenen);
  });

  // An unknown status counts as "bekliyor". "toString" is among them because a plain object lookup
  // would find the inherited method of that name instead of nothing. Without a `tur` the
  // invitation is for a courier.
  it.each([
    [{ durum: "kullanildi" }, "kullanildi", true],
    [{ durum: "iptal", tur: "restoran" }, "iptal", false],
    [{ durum: "suresi_doldu" }, "suresiDoldu", true],
    [{ durum: "başka" }, "bekliyor", true],
    [{ durum: "toString" }, "bekliyor", true],
    [{}, "bekliyor", true],
  ])("invitation %j", (ek, durum, kuryeMi) => {
    const d = EkipDaveti.json({ id: "d", ...ek });
    expect([d.durum, d.kuryeMi]).toEqual([durum, kuryeMi]);
  });

  it("keeps a missing expiry as none, and fails without an id", () => {
    expect(EkipDaveti.json({ id: "d" }).sonGecerlilik).toBeUndefined();
    expect(EkipDaveti.json({ id: "d", sonGecerlilik: "2026-03-09" }).sonGecerlilik).toEqual(
      gun(2026, 3, 9),
    );
    expect(() => EkipDaveti.json({ ad: "x" })).toThrow();
  });

  it("reads an invitation reply, each text empty when missing", () => {
    expect(davetBaglantisiOku({ url: "u", paylas: { metin: "m" } })).toEqual({
      url: "u",
      metin: "m",
      whatsapp: "",
    });
    expect(() => davetBaglantisiOku({ paylas: "m" })).toThrow();
  });
});

describe("reports", () => {
  it("pads the hours to 24 and uses a 30 minute margin by default", () => {
    // An hour's position in the list is its meaning, so the bare 4 becomes 0 in its place instead
    // of being skipped, which would shift the later hours. Numeric text is accepted and 1.9 is cut
    // to 1. In the courier list, where position means nothing, the "x" is dropped.
    const r = EkipRaporu.json({
      saatler: [{ adet: 2 }, { adet: "3" }, 4, { adet: 1.9 }, {}],
      kuryeler: [{ ad: "Ali", teslim: 5, ortalamaTeslimDk: 21.6 }, "x"],
    });
    expect(r.saatler).toHaveLength(24);
    expect(r.saatler.slice(0, 6)).toEqual([2, 3, 0, 1, 0, 0]);
    expect(r.gecikmePayiDk).toBe(30);
    expect(r.ozet).toMatchObject({ ad: "", km: "0.0", ortalamaTeslimDk: undefined });
    expect(r.kuryeler.map((k) => [k.ad, k.teslim, k.ortalamaTeslimDk])).toEqual([["Ali", 5, 21]]);
    expect(EkipRaporu.json({ gecikmePayiDk: 45 }).gecikmePayiDk).toBe(45);
    // Numeric text is accepted for a count, but not for this rate.
    expect(() => EkipRaporu.json({ ozet: { gecikmeOrani: "5" } })).toThrow();
  });
});

describe("ratings", () => {
  // Ratings are clamped to 0 to 5, and a missing one reads as 0.
  it.each([
    [7, 5],
    [-1, 0],
    ["4", 4],
    [undefined, 0],
  ])("puan %j is %i", (puan, beklenen) => {
    expect(MusteriPuani.json({ puan }).puan).toBe(beklenen);
  });
});

describe("trail", () => {
  it("sorts by time; equal times keep edits first; no time comes last", () => {
    // The two 10:02 entries test the tie, and the edit without a time tests the end of the list.
    // An `alanlar` that is not a list does not fail the trail.
    const iz = SiparisIslemIzi.json({
      olusturan: "firma",
      duzenlemeler: [
        { zaman: "2026-03-09T10:05:00Z", alanlar: ["musteriNotu"], yapan: { ad: "Ayşe" } },
        { zaman: "2026-03-09T10:02:00Z", alanlar: "x" },
        { alanlar: [] },
      ],
      devirler: [
        { zaman: "2026-03-09T10:02:00Z", eskiKurye: "Ali", yeniKurye: "Veli", yapan: "Ayşe" },
        { zaman: "2026-03-09T10:01:00Z", neden: "kaza" },
      ],
    });
    expect(iz.firmaOlusturdu).toBe(true);
    // `toISOString` gives UTC, so the expected times hold in any time zone the tests run in.
    expect(iz.islemler.map((i) => [i.zaman?.toISOString().slice(11, 16), i.devir])).toEqual([
      ["10:01", true],
      ["10:02", false],
      ["10:02", true],
      ["10:05", false],
      [undefined, false],
    ]);
    // An edit names its author in an object and a hand-over as plain text; both end up as the same
    // `yapan` string.
    expect(iz.islemler[3]).toMatchObject({ alanlar: ["musteriNotu"], yapan: "Ayşe" });
    expect(iz.islemler[2]).toMatchObject({ eskiKurye: "Ali", yeniKurye: "Veli", yapan: "Ayşe" });
  });

  it("an edit at 10:05 and a hand-over at 10:02 list the hand-over first", () => {
    // The edits come first in the input, so only sorting by time can put the hand-over ahead.
    const iz = SiparisIslemIzi.json({
      duzenlemeler: [{ zaman: "2026-03-09T10:05:00+03:00" }],
      devirler: [{ zaman: "2026-03-09T10:02:00+03:00" }],
    });
    expect(iz.islemler.map((i) => i.devir)).toEqual([true, false]);
    expect(iz.firmaOlusturdu).toBe(false);
  });

  it("fails on an edit's author that is not an object", () => {
    expect(() => SiparisIslemIzi.json({ duzenlemeler: [{ yapan: "Ayşe" }] })).toThrow();
  });
});

describe("other records", () => {
  it("an invoice needs its three dates", () => {
    const f = { baslangic: "2026-03-01", bitis: "2026-03-15", vade: "2026-03-25" };
    expect(EkipFaturasi.json(f)).toMatchObject({
      durum: "bekliyor",
      tutar: "0.00",
      faturaNo: undefined,
    });
    // Spoils one date per pass and expects the error message to contain that field's name.
    for (const k of Object.keys(f)) {
      expect(() => EkipFaturasi.json({ ...f, [k]: "yok" })).toThrow(k);
    }
  });

  it("an accident keeps a missing time as none and reads its parcels", () => {
    const k = KazaBildirimi.json({
      id: "z1",
      kurye: { ad: "Ali" },
      acikPaketler: ["p1", 2],
      acikPaketDetay: [{ id: "p1", restoran: "Köfteci" }],
    });
    expect(k).toMatchObject({
      kuryeAdi: "Ali",
      kuryeTelefonu: "",
      zaman: undefined,
      cozuldu: undefined,
    });
    // Parcel ids become text, so the number 2 reads as "2".
    expect(k.acikPaketler).toEqual(["p1", "2"]);
    expect(k.acikPaketDetay.map((p) => p.restoran)).toEqual(["Köfteci"]);
    // A courier given as plain text is an error here, while a group's manager in that form just
    // counts as none.
    expect(() => KazaBildirimi.json({ id: "z", kurye: "Ali" })).toThrow();
  });

  it("a group's manager is none unless an object", () => {
    expect(EkipGrubu.json({ id: "g", sorumlu: "Ali" })).toMatchObject({ sorumluId: undefined });
    expect(EkipGrubu.json({ id: "g", sorumlu: { id: "k1", ad: "Ali" }, kurye: "3" })).toMatchObject(
      {
        sorumluId: "k1",
        sorumluAdi: "Ali",
        kurye: 3,
      },
    );
  });

  it("earnings: days need a date; the mode defaults to the pool", () => {
    // Amounts are kept as text, so 12 becomes "12" and a missing one "0.00", while counts become
    // numbers, so "4" reads as 4.
    const k = EkipKazanci.json({ gunler: [{ tarih: "2026-03-09", komisyon: 12 }], paket: "4" });
    expect(k).toMatchObject({ mod: "havuz", paket: 4, tasima: "0.00" });
    expect(k.gunler[0]).toMatchObject({ tarih: gun(2026, 3, 9), komisyon: "12", tasima: "0.00" });
    // A day without its date fails the whole record instead of being left out.
    expect(() => EkipKazanci.json({ gunler: [{ paket: 1 }] })).toThrow();
  });
});
