/*
 * Checks the path of administrator team data in both directions: loosely typed JSON is decoded
 * into frozen records, and typed form values are compared with those records to build request
 * bodies. Most cases are tables of input and expected result over pure functions, with the odd
 * rows marking where a default, a refusal or a rounding step sets in. The last block differs: it
 * runs the list providers inside a container whose API is a fake server, so its tests wait for
 * loads and must release their listeners. The container variable there is the one piece of mutable
 * state shared between tests.
 */
import { afterEach, describe, expect, it } from "vitest";
import { hataGovdesi, SahteFetch } from "../../../../test/sahte_fetch";
import { degerVeya, Kapsayici, override } from "../../../core/durum";
import { gunMetni } from "../../../core/formatlama/gun_metni";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { appLocalizationsTr } from "../../../l10n";
import { YonetimKuryesi } from "../kuryeler/yonetim_kuryesi";
import { YonetimRestorani } from "../restoranlar/yonetim_restorani";
import { EkipFirmaAyarlari } from "./ekip_firma_ayarlari";
import { EkipModu, ekipModuAciklamasi, ekipModuEtiketi } from "./ekip_modu";
import { EkipModulu, ekipModuluEtiketi } from "./ekip_modulu";
import {
  altSinirGecerli,
  denemeAraligiGecerli,
  denemeKalanGun,
  Ekip,
  EkipGrubu,
  ekibinKuryeleri,
  ekibinRestoranlari,
  ekipDegisiklikleri,
  ekipGruplariProvider,
  ekiplerProvider,
  firmaAyarDegisiklikleri,
  liderAdaylari,
  ortaklikBpCoz,
  ortaklikYuzdesi,
  tasmaDkCoz,
  varsayilanDeneme,
  yeniEkipGovdesi,
} from "./ekip_verisi";

/**
 * The extra keys are spread last and shallowly, so a nested object such as "lider" replaces the
 * default one whole. Price, limits, counts and firm settings are absent here, which is why a bare
 * call shows the defaults.
 */
const ekip = (ek: Record<string, unknown> = {}) =>
  Ekip.json({
    id: "e1",
    ad: "Şimşek Ekibi",
    durum: "aktif",
    davetKodu: "SMSK42",
    lider: { ad: "Ayşe Çınar", telefon: "+90 532" },
    ...ek,
  });

describe("the admin team record", () => {
  it("reads a team without limits as the defaults", () => {
    expect(ekip().sinirlar).toEqual({
      platformPayi: "0.00",
      kuryeAltSiniri: "0.00",
      tasmaDk: 5,
      platformOrtaklikBp: 0,
      tasmaPlatformPayi: false,
    });
    // A mistyped value takes the same path as a missing one: the reader falls back to the 5 that
    // the limits decoder passes in, not to 0 as for the partnership share.
    expect(ekip({ sinirlar: { tasmaDk: "x" } }).sinirlar.tasmaDk).toBe(5);
  });

  it.each<[string, Record<string, unknown>, Partial<Ekip["fiyat"]>]>([
    ["fixed without a fee", { mod: "sabit" }, { sabitMi: true, sabit: null }],
    ["fixed with the number 45", { mod: "sabit", sabit: 45 }, { sabitMi: true, sabit: "45.00" }],
    ["a distance tariff", { mod: "mesafe", sabit: "30.00" }, { sabitMi: false, sabit: "30.00" }],
    ["included km as the text 2.5", { dahilKm: "2.5" }, { dahilKm: 2.5 }],
    ["included km as letters", { dahilKm: "abc" }, { dahilKm: 0 }],
  ])("price: %s", (_ad, fiyat, beklenen) => {
    // Just the listed price fields are compared. The fixed fee is checked for absence before it is
    // read as an amount, so null (no fee given) stays distinct from "0.00", which other missing
    // amounts become.
    expect(ekip({ fiyat }).fiyat).toMatchObject(beklenen);
  });

  it("reads counts from 'sayilar', the mode and the exact active state", () => {
    const e = ekip({
      mod: "firma",
      durum: "Aktif",
      sayilar: { kurye: "4", restoran: 2.9, grup: null, haftaPaket: 17, haftaKomisyon: 12.5 },
    });
    // Counts accept numeric text and drop the fraction: "4" reads 4, 2.9 reads 2 and null reads 0.
    expect([e.kuryeSayisi, e.restoranSayisi, e.grupSayisi, e.haftaPaket]).toEqual([4, 2, 0, 17]);
    expect(e.haftaKomisyon).toBe("12.50");
    expect(e.mod).toBe("firma");
    // The comparison is exact, so the capitalised "Aktif" does not count as active.
    expect(e.aktif).toBe(false);
    expect(ekip().aktif).toBe(true);
    expect(ekip().firma).toBeNull();
    // Firm settings need a real object. They are also independent of the mode: the record above is
    // in firm mode and still has no settings, so a caller must check for null in either mode.
    expect(ekip({ firma: "evet" }).firma).toBeNull();
  });

  it.each<[string, boolean]>([
    ["", true],
    ["ş", true],
    ["SIMSEK", true],
    ["cinar", true],
    ["smsk42", true],
    ["smsk 42", true],
    ["e1", false],
    ["ankara", false],
  ])("the search %j finds it: %s", (sorgu, beklenen) => {
    // Blanks are removed from the key just for the invitation code: "smsk 42" becomes "smsk42" and
    // matches SMSK42. The id is not searched, hence the miss on "e1".
    expect(ekip().eslesir(sorgu)).toBe(beklenen);
  });

  it("reads a group's manager only from an object with a name", () => {
    expect(EkipGrubu.json({ id: "g", sorumlu: { ad: "Can" }, kurye: "3" })).toMatchObject({
      sorumluAdi: "Can",
      kuryeSayisi: 3,
      restoranSayisi: 0,
    });
    // A bare text is not an object, and an empty object has no name; both end as null instead of
    // an empty name.
    expect(EkipGrubu.json({ sorumlu: "Can" }).sorumluAdi).toBeNull();
    expect(EkipGrubu.json({ sorumlu: {} }).sorumluAdi).toBeNull();
  });
});

describe("the firm settings record", () => {
  it.each<[string, Record<string, unknown>, Partial<EkipFirmaAyarlari>]>([
    ["empty", {}, { yazilimBedeli: "2.00", smsAcik: true, faturaOtomatikDurdurma: false }],
    ["a fee as a number", { yazilimBedeli: 2.5 }, { yazilimBedeli: "2.5" }],
    ["sms as a text", { smsAcik: "false" }, { smsAcik: true }],
    ["sms off", { smsAcik: false }, { smsAcik: false }],
    ["the stop as a text", { faturaOtomatikDurdurma: "true" }, { faturaOtomatikDurdurma: false }],
    ["no trial object", { deneme: "x" }, { denemeBaslangic: null, denemeBitis: null }],
    [
      "a trial",
      { deneme: { baslangic: "2026-03-01", bitis: 20260315 } },
      { denemeBaslangic: "2026-03-01", denemeBitis: "20260315" },
    ],
  ])("%s", (_ad, j, beklenen) => {
    // Switches take real booleans alone, so the text "false" leaves SMS at its default of true. A
    // numeric fee keeps its short form "2.5" here, unlike the team's amounts, where 45 becomes
    // "45.00"; comparisons must therefore go by value, not by text.
    expect(EkipFirmaAyarlari.json(j)).toMatchObject(beklenen);
  });
});

describe("modes and modules", () => {
  it.each<[unknown, EkipModu]>([
    ["firma", "firma"],
    ["Firma", "havuz"],
    ["FIRMA", "havuz"],
    [" firma", "havuz"],
    ["havuz", "havuz"],
    ["", "havuz"],
    [undefined, "havuz"],
  ])("mode %j is %s", (metin, beklenen) => {
    // Matching is exact in case and blanks, and whatever does not match falls back to the pool,
    // the mode whose creation body carries no fee or trial days.
    expect(EkipModu.coz(metin)).toBe(beklenen);
  });

  it("labels each mode", () => {
    expect(EkipModu.degerler.map((m) => ekipModuEtiketi(appLocalizationsTr, m))).toEqual([
      "Havuz",
      "Firma",
    ]);
    expect(ekipModuAciklamasi(appLocalizationsTr, "firma")).toMatch(/^Para uygulamaya girmez/);
  });

  it.each<[unknown, string | null]>([
    ["telefonSiparisi", "Telefon siparişi"],
    ["whatsappSiparis", "WhatsApp sipariş"],
    ["maskeliArama", "Maskeli arama"],
    ["markaliUygulama", "Markalı uygulama"],
    ["MaskeliArama", null],
    ["toString", null],
    [null, null],
  ])("module %j", (ad, etiket) => {
    const m = EkipModulu.coz(ad as string);
    // The "toString" row guards against a lookup that would find a member inherited from
    // Object.prototype. The cast lets null reach the decoder.
    expect(m === null ? null : ekipModuluEtiketi(appLocalizationsTr, m)).toBe(etiket);
  });
});

describe("members", () => {
  const k = (id: string, ad: string, durum: string, ekipJ?: Record<string, unknown>) =>
    YonetimKuryesi.json({ id, ad, durum, ekip: ekipJ });
  const kuryeler = [
    k("1", "Zeki", "aktif", { id: "e1", lider: false }),
    k("2", "Ömer", "aktif", { id: "e1", lider: true }),
    k("3", "Ali", "aktif", { id: "e1" }),
    k("4", "Şule", "aktif"),
    k("5", "Can", "askida"),
    k("6", "Banu", "aktif", { id: "e2", lider: true }),
    k("7", "Çağrı", "aktif", { id: "e2" }),
  ];

  it("lists the team's couriers leaders first, then by folded name", () => {
    // The leader flag is compared first and the name decides ties, so Ömer precedes Ali, whose
    // flag is missing and counts as false.
    expect(ekibinKuryeleri(kuryeler, "e1").map((x) => x.ad)).toEqual(["Ömer", "Ali", "Zeki"]);
  });

  it("offers active couriers who lead no team, members included", () => {
    // Ids 2 and 6 drop out as leaders and 5 as suspended. Folding puts Çağrı and Şule before Zeki;
    // by raw character codes both would come after him. Filtering makes a new array, so the
    // in-place sort leaves the shared list alone.
    expect(liderAdaylari(kuryeler).map((x) => x.id)).toEqual(["3", "7", "4", "1"]);
  });

  it("lists the team's restaurants by folded name", () => {
    const r = (id: string, ad: string, e?: string) =>
      YonetimRestorani.json({ id, ad, ekip: e ? { id: e } : undefined });
    const l = [r("a", "Zeytin", "e1"), r("b", "Çorba", "e1"), r("c", "Ada"), r("d", "Bal", "e1")];
    expect(ekibinRestoranlari(l, "e1").map((x) => x.ad)).toEqual(["Bal", "Çorba", "Zeytin"]);
  });
});

describe("limit fields", () => {
  it.each<[string, number | null]>([
    ["50", 5000],
    ["37,5", 3750],
    ["37.5", 3750],
    ["0,005", 1],
    ["1,005", 101],
    ["1,0049", 100],
    ["100", 10000],
    ["100,00", 10000],
    [" 0 ", 0],
    ["100,001", null],
    ["101", null],
    ["-1", null],
    ["", null],
    ["abc", null],
    ["NaN", null],
    ["Infinity", null],
    ["1e1", null],
    ["12abc", null],
    ["1,2,3", null],
  ])("partnership %j is %j basis points", (metin, beklenen) => {
    // The third decimal alone decides the rounding. "1,005" gives 100 from "1" and "00", then the
    // 5 adds 1 for 101, where the float product 1.005 * 100 falls just under 100.5. "1,0049" stops
    // at 100. At 100 a nonzero decimal is refused, and the digit pattern rejects "1e1" and
    // "Infinity", which Number would accept.
    expect(ortaklikBpCoz(metin)).toBe(beklenen);
  });

  it.each<[number, string]>([
    [0, "0"],
    [1, "0,01"],
    [5, "0,05"],
    [3333, "33,33"],
    [3750, "37,5"],
    [5000, "50"],
  ])("%d hundredths read %s", (n, beklenen) => {
    // The remainder is padded to two digits before trailing zeros go: 5 gives "05" and so "0,05",
    // 3750 gives "50" and so "37,5", and 5000 leaves nothing, so the comma goes too.
    expect(ortaklikYuzdesi(n)).toBe(beklenen);
  });

  it.each<[string, number | null]>([
    ["1", 1],
    [" 60 ", 60],
    ["0", null],
    ["61", null],
    ["", null],
    ["5,5", null],
  ])("overflow %j is %j", (metin, beklenen) => {
    // A fraction is refused, not cut to whole minutes.
    expect(tasmaDkCoz(metin)).toBe(beklenen);
  });

  it.each<[string, string, boolean]>([
    ["30.00", "30", true],
    ["29.9", "30.00", true],
    ["30.01", "30.00", false],
    ["30", "otuz", false],
    ["-1", "0", true],
    ["30.001", "40", false],
  ])("lower bound %j against %j: %s", (alt, min, beklenen) => {
    // Both sides become whole kuruş, so "29.9" is 2990 against 3000. A third decimal makes a text
    // unreadable, and an unreadable side gives false even when the other is clearly larger, as
    // with "30.001" against "40".
    expect(altSinirGecerli(alt, min)).toBe(beklenen);
  });
});

describe("request bodies", () => {
  const sinirli = ekip({
    sinirlar: {
      platformPayi: "2",
      kuryeAltSiniri: "2.5",
      tasmaDk: 7,
      platformOrtaklikBp: 5000,
      tasmaPlatformPayi: true,
    },
  });
  // The same values as the record above in another spelling: blanks around the name and padded
  // decimals.
  const ayni = {
    ad: "  Şimşek Ekibi ",
    kuryeAltSiniri: "2.50",
    platformOrtaklikBp: 5000,
    platformPayi: "2.00",
    tasmaDk: 7,
    tasmaPlatformPayi: true,
  };

  it("sends nothing for the stored values, amounts compared by kuruş", () => {
    expect(ekipDegisiklikleri(sinirli, ayni)).toEqual({});
    // Null in these two fields means nothing to send, so it is not taken as a change. A null trial
    // day in the firm form is the opposite: it is sent.
    expect(
      ekipDegisiklikleri(sinirli, { ...ayni, platformOrtaklikBp: null, tasmaPlatformPayi: null }),
    ).toEqual({});
  });

  it("sends each change in order", () => {
    const g = ekipDegisiklikleri(sinirli, {
      ad: " Yıldırım ",
      kuryeAltSiniri: "3.00",
      platformOrtaklikBp: 2500,
      platformPayi: "1.50",
      tasmaDk: 10,
      tasmaPlatformPayi: false,
    });
    // Comparing entries pins the key order, which toEqual on plain objects would ignore.
    expect(Object.entries(g)).toEqual([
      ["ad", "Yıldırım"],
      ["platformPayi", "1.50"],
      ["kuryeAltSiniri", "3.00"],
      ["tasmaDk", 10],
      ["platformOrtaklikBp", 2500],
      ["tasmaPlatformPayi", false],
    ]);
  });

  const firma = EkipFirmaAyarlari.json({
    yazilimBedeli: "2",
    deneme: { baslangic: "2026-03-01T00:00:00Z", bitis: "2026-03-15" },
  });
  // Date months count from 0, so 2 is March. The stored start carries a time and the form's does
  // not; both are reduced to the day's text before they are compared.
  const firmaAyni = {
    denemeBaslangic: new Date(2026, 2, 1),
    denemeBitis: new Date(2026, 2, 15),
    faturaOtomatikDurdurma: false,
    smsAcik: true,
    yazilimBedeli: "2.00",
  };

  it("sends no firm change for the stored fee and days in another form", () => {
    expect(firmaAyarDegisiklikleri(firma, firmaAyni)).toEqual({});
  });

  it("sends a removed trial day as null and each change", () => {
    // The removed day must be present as null, because a key left out of the body stands for an
    // unchanged value.
    expect(
      firmaAyarDegisiklikleri(firma, {
        ...firmaAyni,
        denemeBitis: null,
        smsAcik: false,
        yazilimBedeli: "2.50",
      }),
    ).toEqual({ yazilimBedeli: "2.50", denemeBitis: null, smsAcik: false });
    // Without stored settings the baseline is the record decoded from an empty object, so a form
    // holding the defaults yields no change.
    expect(
      firmaAyarDegisiklikleri(null, { ...firmaAyni, denemeBaslangic: null, denemeBitis: null }),
    ).toEqual({});
  });

  const yeni = {
    ad: "  Kuzey  ",
    denemeBaslangic: new Date(2026, 11, 20),
    denemeBitis: new Date(2027, 0, 3),
    liderCourierId: "k7",
    yazilimBedeli: "2.00",
  };

  it("builds a pool team's body with exactly three keys", () => {
    // The fee and both days are in the input, yet they are dropped in pool mode.
    expect(yeniEkipGovdesi({ ...yeni, mod: "havuz" })).toEqual({
      ad: "Kuzey",
      liderCourierId: "k7",
      mod: "havuz",
    });
  });

  it("adds the fee and trial days for a firm", () => {
    expect(Object.entries(yeniEkipGovdesi({ ...yeni, mod: "firma" }))).toEqual([
      ["ad", "Kuzey"],
      ["liderCourierId", "k7"],
      ["mod", "firma"],
      ["yazilimBedeli", "2.00"],
      ["denemeBaslangic", "2026-12-20"],
      ["denemeBitis", "2027-01-03"],
    ]);
    // The key itself must be missing; a null fee is not written as null.
    expect(yeniEkipGovdesi({ ...yeni, mod: "firma", yazilimBedeli: null })).not.toHaveProperty(
      "yazilimBedeli",
    );
  });
});

describe("the trial window", () => {
  it("defaults to 15 days counting today, over the year's end", () => {
    // December 20 plus 14 is day 34 of December, which Date rolls over to January 3. The time of
    // 18:30 is dropped first.
    const [bas, bit] = varsayilanDeneme(new Date(2026, 11, 20, 18, 30));
    expect([gunMetni(bas), gunMetni(bit)]).toEqual(["2026-12-20", "2027-01-03"]);
    expect(bas.getHours()).toBe(0);
  });

  it.each<[string, Date | null, Date | null, boolean]>([
    ["neither", null, null, true],
    ["only the start", new Date(2026, 0, 1), null, false],
    ["only the end", null, new Date(2026, 0, 1), false],
    ["the same day", new Date(2026, 0, 1, 9), new Date(2026, 0, 1), true],
    ["reversed", new Date(2026, 0, 2), new Date(2026, 0, 1), false],
  ])("range %s", (_ad, bas, bit, beklenen) => {
    // In the same-day row the start is at 09:00 and the end at midnight, so comparing the Date
    // values would refuse it. Comparing day texts sees them as equal.
    expect(denemeAraligiGecerli(bas, bit)).toBe(beklenen);
  });

  it.each<[string, Date, number | null]>([
    ["the first day", new Date(2026, 11, 20, 23, 59), 15],
    ["the last day", new Date(2027, 0, 3, 8), 1],
    ["the day after", new Date(2027, 0, 4), null],
    ["the day before", new Date(2026, 11, 19, 23), null],
  ])("days left on %s", (_ad, simdi, beklenen) => {
    // From December 20 to January 3 is 14 days, plus 1 for today gives 15, even at 23:59. Outside
    // the window the result is null, not 0 or a negative number.
    expect(denemeKalanGun("2026-12-20", "2027-01-03", simdi)).toBe(beklenen);
  });

  it("has no days left without two readable days", () => {
    const simdi = new Date(2026, 11, 21);
    expect(denemeKalanGun(null, "2027-01-03", simdi)).toBeNull();
    expect(denemeKalanGun("dün", "2027-01-03", simdi)).toBeNull();
  });

  it("writes the day of year 987 with four digits", () => {
    const g = new Date(2000, 0, 7);
    g.setFullYear(987);
    // The padding matters to the range check, which compares day texts: "987-01-07" would sort
    // after "2026-01-01".
    expect(gunMetni(g)).toBe("0987-01-07");
  });
});

describe("the team lists", () => {
  let kap: Kapsayici | undefined;
  // Every test here builds its own container, so disposing of it keeps one test's overrides and
  // loaded state from reaching the next.
  afterEach(() => kap?.dispose());

  // Waits until loading ends, whether in data or in an error, and leaves the listener on for the
  // caller's reads. The caller must call birak when done.
  const oku = async (h: typeof ekiplerProvider) => {
    const birak = kap!.listen(h, () => {});
    await expect.poll(() => kap!.read(h).durum).not.toBe("yukleniyor");
    return { birak };
  };

  it("keeps the object items in order", async () => {
    const sunucu = new SahteFetch().cevapla("GET", "/yonetim/ekipler", {
      govde: [{ id: "a" }, 3, null, "x", [], { id: "b" }],
    });
    kap = new Kapsayici({ overrides: [override(apiProvider, sunucu.istemci())] });
    const { birak } = await oku(ekiplerProvider);
    const d = kap.read(ekiplerProvider);
    // The status check narrows the type and also guards the test: any other state yields false,
    // which does not equal the ids. The empty array is dropped along with the number, null and
    // text.
    expect(d.durum === "veri" && d.veri.map((e) => e.id)).toEqual(["a", "b"]);
    birak();
  });

  it("keeps the rows through a failed reload", async () => {
    // The first load has to receive the rows and the reload the 500, although the answers are
    // registered in the other order.
    const sunucu = new SahteFetch()
      .cevapla("GET", "/yonetim/ekipler", { durum: 500, govde: hataGovdesi("SUNUCU") })
      .cevapla("GET", "/yonetim/ekipler", { govde: [{ id: "a" }] }, 1);
    kap = new Kapsayici({ overrides: [override(apiProvider, sunucu.istemci())] });
    const { birak } = await oku(ekiplerProvider);
    kap.invalidate(ekiplerProvider);
    // Waits for the error itself, since a check for "not loading" could pass on the state from
    // before the reload.
    await expect.poll(() => kap!.read(ekiplerProvider).durum).toBe("hata");
    expect(degerVeya(kap.read(ekiplerProvider))?.map((e) => e.id)).toEqual(["a"]);
    birak();
  });

  it("loads one team's groups through an encoded path", async () => {
    const sunucu = new SahteFetch().cevapla("GET", /\/gruplar$/, { govde: [{ id: "g1" }, 1] });
    kap = new Kapsayici({ overrides: [override(apiProvider, sunucu.istemci())] });
    const h = ekipGruplariProvider("a/b");
    const birak = kap.listen(h, () => {});
    await expect.poll(() => kap!.read(h).durum).toBe("veri");
    // The fake server's pattern accepts any path ending in /gruplar, so the exact path is checked
    // here. Unencoded, the slash in "a/b" would split the id into two path segments.
    expect(sunucu.istekleri("GET", /\/gruplar$/)[0]!.yol).toBe("/yonetim/ekipler/a%2Fb/gruplar");
    // Asking the family again with an equal id must give the holder already loaded above, or this
    // read would not find its data.
    const d = kap.read(ekipGruplariProvider("a/b"));
    expect(d.durum === "veri" && d.veri.length).toBe(1);
    birak();
  });
});
