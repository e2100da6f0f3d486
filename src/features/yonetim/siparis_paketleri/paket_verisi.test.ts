/*
 * Pins down the rules for reading, filtering, labelling and parsing package data, and then the
 * holders that load it. The first part calls the functions directly, mostly as tables of input and
 * expected output with the boundary cases spelled out. The last part builds a container whose API
 * client talks to a fake server and waits for a holder to leave its loading state. There `kur` has
 * to run before `bitince`, because the two share the container.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type SahteCevap, SahteFetch } from "../../../../test/sahte_fetch";
import {
  abonelikJson,
  kademeJson,
  smsAyarlariJson,
  smsRaporuJson,
} from "../../../../test/yonetim_paket_verisi";
import { type AsyncDeger, Kapsayici, override } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import {
  abonelikAraligi,
  abonelikDurumu,
  abonelikleriSuz,
  aboneliklerProvider,
  aktifAbonelik,
  ayEtiketi,
  ayGecerli,
  ayKaydir,
  buAy,
  kademeGovdesi,
  kademeKoduGecerli,
  odemeYontemiEtiketi,
  PaketKademesi,
  paketKademeleriProvider,
  paketSuresiEtiketi,
  RestoranAboneligi,
  SmsRaporu,
  smsAdedi,
  smsAyarlariProvider,
  smsRaporuProvider,
  tamSayiCoz,
  yuzdeCoz,
  yuzdeMetni,
} from "./paket_verisi";

/**
 * Goes through the real reader, so the tests below work on records parsed from a complete reply in
 * which `ek` replaces single keys.
 */
const abonelik = (ek: Record<string, unknown>) => RestoranAboneligi.json(abonelikJson(ek));

describe("the subscription in force", () => {
  // A fixed day keeps the results independent of the clock. The start and end days both count as
  // covered, so the rows probe each edge and the day beyond it.
  const BUGUN = "2025-03-15";
  // A row lists just the keys that matter to it; the others come from the fixture, which on its
  // own is an active subscription of "r1" covering this day.
  it.each<[string, Record<string, unknown>[], string | null]>([
    ["one ending today is in force", [{ id: "a", bitis: BUGUN }], "a"],
    ["one starting today is in force", [{ id: "a", baslangic: BUGUN }], "a"],
    ["one starting tomorrow is not", [{ id: "a", baslangic: "2025-03-16" }], null],
    ["one that ended yesterday is not", [{ id: "a", bitis: "2025-03-14" }], null],
    ["a cancelled one covering today is not", [{ id: "a", durum: "iptal" }], null],
    ["a pending one covering today is not", [{ id: "a", durum: "odeme_bekliyor" }], null],
    ["another restaurant's is not", [{ id: "a", restoran: { id: "r9" } }], null],
    [
      "of two actives the later end wins",
      [
        { id: "a", bitis: "2025-03-31" },
        { id: "b", bitis: "2026-02-28" },
      ],
      "b",
    ],
    [
      "between equal ends the first listed wins",
      [
        { id: "a", bitis: "2025-03-31" },
        { id: "b", bitis: "2025-03-31", baslangic: "2025-03-10" },
      ],
      "a",
    ],
  ])("%s", (_ad, kayitlar, beklenen) => {
    // `?? null` turns a missing result into null, so that a row can state "none in force" as its
    // expected value.
    expect(aktifAbonelik(kayitlar.map(abonelik), "r1", BUGUN)?.id ?? null).toBe(beklenen);
  });
});

describe("the status filter", () => {
  // The last record has no status at all. It must show under "tumu" and under none of the specific
  // statuses.
  const liste = [
    abonelik({ id: "a", durum: "aktif" }),
    abonelik({ id: "b", durum: "odeme_bekliyor" }),
    abonelik({ id: "c", durum: "aktif" }),
    RestoranAboneligi.json({ id: "d" }),
  ];
  it.each<[string, string[]]>([
    ["tumu", ["a", "b", "c", "d"]],
    ["aktif", ["a", "c"]],
    ["odeme_bekliyor", ["b"]],
    ["iptal", []],
  ])("'%s' shows %j", (suzgec, idler) => {
    // Comparing the ids as a list also checks that filtering keeps the original order.
    expect(abonelikleriSuz(liste, suzgec).map((a) => a.id)).toEqual(idler);
  });
});

describe("the record readers", () => {
  it("read a bare subscription with its defaults", () => {
    // The numeric id must come out as the text "7". Missing amounts become "0.00" and missing
    // optional values null, so a sparse reply still gives a usable record.
    const a = RestoranAboneligi.json({ id: 7 });
    expect(a).toMatchObject({
      id: "7",
      restoranAdi: "",
      paketAdi: "",
      sure: "aylik",
      smsKotasi: 0,
      indirim: "0.00",
      toplam: "0.00",
      durum: "",
      havaleReferans: null,
      faturaNo: null,
      olusturuldu: null,
    });
    expect(a.odemeBekliyor).toBe(false);
    // The default discount of "0.00" is a non-empty text, so being discounted has to depend on the
    // amount and not on the text being present.
    expect(a.indirimli).toBe(false);
  });

  it("tells a pending, a cancelled and a discounted subscription", () => {
    expect(abonelik({ durum: "odeme_bekliyor" }).odemeBekliyor).toBe(true);
    expect(abonelik({ durum: "iptal" }).iptal).toBe(true);
    expect(abonelik({ indirim: "150.00" }).indirimli).toBe(true);
    // An empty amount counts as no discount, just like zero.
    expect(abonelik({ indirim: "" }).indirimli).toBe(false);
  });

  // A key set to undefined stands for one missing from the reply. Of the values tried for `aktif`,
  // false alone takes a tier off sale; the text "hayir" leaves it on.
  it.each<[string, Record<string, unknown>, Partial<PaketKademesi>]>([
    ["without aktif a tier is on sale", { aktif: undefined }, { aktif: true }],
    ["aktif false takes it off sale", { aktif: false }, { aktif: false }],
    ["a non-boolean aktif stays on sale", { aktif: "hayir" }, { aktif: true }],
    [
      "without kampanya the campaign is 0 for 0 months",
      { kampanya: undefined },
      { kampanyaYuzde: 0, kampanyaAy: 0 },
    ],
    [
      "a campaign rate may be a decimal text",
      { kampanya: { yuzde: "12.5", ay: 2 } },
      { kampanyaYuzde: 12.5, kampanyaAy: 2 },
    ],
  ])("%s", (_ad, ek, beklenen) => {
    expect(PaketKademesi.json(kademeJson(ek))).toMatchObject(beklenen);
  });

  it("reads a report without rows or totals as zeros and no rows", () => {
    // A reply holding just the month must still be readable, with counts of 0 and amounts of
    // "0.00".
    const r = SmsRaporu.json({ ay: "2025-03" });
    expect(r).toMatchObject({
      gonderilen: 0,
      asim: 0,
      asimSatisi: "0.00",
      maliyet: "0.00",
      asimKari: "0.00",
      satirlar: [],
    });
    // The quota is added up from the rows, so without rows it is 0.
    expect(r.kota).toBe(0);
  });

  it("sums the rows' quotas and skips rows that are no objects", () => {
    const j = smsRaporuJson("2025-03");
    // Adds a number and a null behind the two real rows; they must be passed over without failing
    // the report or changing the sum.
    const r = SmsRaporu.json({ ...j, restoranlar: [...(j.restoranlar as unknown[]), 5, null] });
    expect(r.satirlar.map((s) => s.restoranAdi)).toEqual(["Lezzet Durağı", "Köfteci"]);
    expect(r.kota).toBe(10000);
    // The prices come out as texts with two decimals.
    expect(r.ayarlar).toMatchObject({ asim: "0.40", maliyet: "0.25" });
  });
});

describe("counts and labels", () => {
  // 999 and 1000 sit on either side of the first group separator; -1200 checks that the minus
  // stays in front and is not counted as a digit.
  it.each([
    [999, "999"],
    [1000, "1.000"],
    [12500, "12.500"],
    [-1200, "-1.200"],
    [0, "0"],
  ])("smsAdedi(%i) is %s", (n, metin) => {
    expect(smsAdedi(n)).toBe(metin);
  });

  // A missing term reads as monthly, the same default the record reader uses.
  it.each([
    ["yillik", "Yıllık"],
    ["aylik", "Aylık"],
    ["", "Aylık"],
  ])("the term %j reads %s", (sure, etiket) => {
    expect(paketSuresiEtiketi(sure)).toBe(etiket);
  });

  // An unknown method is shown as it came, unlike an unknown status, which is replaced by
  // "Bilinmiyor".
  it.each([
    ["kart", "Kart"],
    ["havale", "Havale"],
    ["yonetim", "Yönetim"],
    ["nakit", "nakit"],
  ])("the method %j reads %s", (y, etiket) => {
    expect(odemeYontemiEtiketi(y)).toBe(etiket);
  });

  it.each([
    ["odeme_bekliyor", "Ödeme bekliyor", "uyari"],
    ["aktif", "Aktif", "basari"],
    ["iptal", "İptal", "notr"],
    ["askida", "Bilinmiyor", "notr"],
    ["", "Bilinmiyor", "notr"],
  ])("the status %j is %s in %s", (d, etiket, ton) => {
    expect(abonelikDurumu(d)).toEqual({ etiket, ton });
  });

  // The form depends on how much the two dates share: within one month the month is named once,
  // within one year the year is named once, and across years both dates are written in digits.
  // When a date can't be read, the raw texts are joined instead.
  it.each([
    ["2025-10-01", "2026-09-30", "01.10.2025 – 30.09.2026"],
    ["2025-03-01", "2025-03-31", "1–31 Mart 2025"],
    ["2025-03-16", "2025-04-15", "16 Mart – 15 Nisan 2025"],
    ["", "2025-03-31", " – 2025-03-31"],
  ])("the period %s … %s reads %j", (bas, son, metin) => {
    expect(abonelikAraligi(bas, son)).toBe(metin);
  });
});

describe("months", () => {
  it("writes the current local month padded", () => {
    // JavaScript months count from 0, so 0 is January. A minute before midnight on the last day,
    // and midnight on the first day below, would slip into a neighbouring month in some time zones
    // if UTC were used.
    expect(buAy(new Date(2025, 0, 31, 23, 59))).toBe("2025-01");
    expect(buAy(new Date(2026, 10, 1))).toBe("2026-11");
  });

  // Shifts may cross more than one year: counted in months, 2025-03 is 2025 * 12 + 2 = 24302,
  // minus 15 is 24287, which is 2023 * 12 + 11, so December 2023.
  it.each([
    ["2025-01", -1, "2024-12"],
    ["2024-12", 1, "2025-01"],
    ["2025-03", -15, "2023-12"],
    ["2025-03", 0, "2025-03"],
    ["2025-11", 14, "2027-01"],
  ])("%s shifted by %i is %s", (ay, kac, beklenen) => {
    expect(ayKaydir(ay, kac)).toBe(beklenen);
  });

  // A text that is not exactly a year and a month is given back unchanged, even a full date.
  it.each([
    ["2025-03", "Mart 2025"],
    ["2024-12", "Aralık 2024"],
    ["202503", "202503"],
    ["2025-03-01", "2025-03-01"],
    ["yil-ay", "yil-ay"],
    ["2025-", "2025-"],
    ["", ""],
  ])("the label of %j is %j", (ay, etiket) => {
    expect(ayEtiketi(ay)).toBe(etiket);
  });

  // The check is strict about form as well as range: one-digit months, two-digit years and a
  // trailing space are refused along with months 00 and 13.
  it.each([
    ["2025-03", true],
    ["2025-12", true],
    ["2025-13", false],
    ["2025-00", false],
    ["2025-3", false],
    ["25-03", false],
    ["2025-03 ", false],
  ])("%j is a real month: %s", (ay, gecerli) => {
    expect(ayGecerli(ay)).toBe(gecerli);
  });
});

describe("the tier editor's parsing", () => {
  // The limit itself is allowed. A dot is read as a group separator, so "1.500" is 1500, while a
  // comma would mean a fraction and gives null; surrounding spaces are ignored.
  it.each<[string, number, number | null]>([
    ["1000000", 1_000_000, 1_000_000],
    ["1000001", 1_000_000, null],
    ["1.500", 1_000_000, 1500],
    [" 24 ", 24, 24],
    ["25", 24, null],
    ["0", 100, 0],
    ["-1", 100, null],
    ["", 100, null],
    ["1,5", 100, null],
    ["abc", 100, null],
  ])("tamSayiCoz(%j, %i) is %s", (m, ust, beklenen) => {
    expect(tamSayiCoz(m, ust)).toBe(beklenen);
  });

  // Here a dot and a comma both mark decimals, so "12.5" is 12.5, unlike the whole-number parser,
  // where the dot groups thousands. 0 and 100 are inside the range.
  it.each<[string, number | null]>([
    ["12,5", 12.5],
    ["12.5", 12.5],
    ["100", 100],
    ["0", 0],
    ["100,5", null],
    ["-1", null],
    ["", null],
    ["%10", null],
  ])("yuzdeCoz(%j) is %s", (m, beklenen) => {
    expect(yuzdeCoz(m)).toBe(beklenen);
  });

  // Lower case is refused rather than converted, so the editor has to capitalize beforehand; "İ"
  // fails because it lies outside the plain letters.
  it.each([
    ["M", true],
    ["M1", true],
    ["ABC123", true],
    ["ABCDEFG", false],
    ["m", false],
    ["", false],
    ["İ", false],
    ["A-1", false],
  ])("the code %j is valid: %s", (kod, gecerli) => {
    expect(kademeKoduGecerli(kod)).toBe(gecerli);
  });

  it.each([
    [10, "10"],
    [12.5, "12,5"],
    [0, "0"],
  ])("the rate %s is written %s", (n, metin) => {
    expect(yuzdeMetni(n)).toBe(metin);
  });

  it("builds the body in the backend's key order with the name trimmed", () => {
    // The keys are given in reverse on purpose: the expected order can then come from the function
    // alone and not from its argument.
    const govde = kademeGovdesi({
      aktif: false,
      sira: 3,
      kampanyaAy: 2,
      kampanyaYuzde: 12.5,
      yillik: "0.00",
      aylik: "0.00",
      smsKotasi: 500,
      ad: "  Büyük ",
    });
    expect(JSON.stringify(govde)).toBe(
      '{"ad":"Büyük","smsKotasi":500,"aylik":"0.00","yillik":"0.00","kampanyaYuzde":12.5,"kampanyaAy":2,"sira":3,"aktif":false}',
    );
  });
});

describe("the holders", () => {
  // Shared by `kur`, `bitince` and the cleanup, so a test may hold one container at a time.
  let kap: Kapsayici | undefined;
  afterEach(() => {
    // Disposing after each test keeps listeners and loaded data from reaching the next one; the
    // optional call covers a test that failed before creating a container.
    kap?.dispose();
    kap = undefined;
  });

  function kur(cevaplar: Record<string, SahteCevap>) {
    const sunucu = new SahteFetch();
    for (const [yol, c] of Object.entries(cevaplar)) sunucu.cevapla("GET", yol, c);
    // Replacing the API client is enough to redirect the holders, since they obtain it through the
    // provider; their own loading code runs unchanged.
    kap = new Kapsayici({ overrides: [override(apiProvider, sunucu.istemci())] });
    return sunucu;
  }

  // The type parameter is a claim by the caller and is not checked, because the holder is accepted
  // here without its value type.
  async function bitince<T>(h: Parameters<Kapsayici["listen"]>[0]): Promise<AsyncDeger<T>> {
    return new Promise((coz) => {
      const birak = kap!.listen(
        h,
        (_o, d) => {
          const y = d as AsyncDeger<T>;
          // Loading states are passed over. An error ends the wait just as data does, so a failed
          // load resolves with a state the test can inspect instead of rejecting.
          if (y.durum === "yukleniyor") return;
          queueMicrotask(birak);
          coz(y);
        },
        { hemen: true },
      );
    });
  }

  it("lists the subscriptions in order, skipping what is no object", async () => {
    kur({ "/yonetim/abonelikler": { govde: [abonelikJson({ id: "x" }), 3, abonelikJson()] } });
    const d = await bitince<RestoranAboneligi[]>(aboneliklerProvider);
    // The status check narrows the type and also guards the test: after an error the expression is
    // false, which does not equal the list.
    expect(d.durum === "veri" && d.veri.map((a) => a.id)).toEqual(["x", "A1"]);
  });

  it("fails the list when the reply is no array", async () => {
    // An object around the list must end in an error; reading it as an empty list would hide a
    // broken reply.
    kur({ "/yonetim/abonelikler": { govde: { liste: [] } } });
    expect((await bitince(aboneliklerProvider)).durum).toBe("hata");
  });

  it("sorts the tiers by their order", async () => {
    // Sent in descending order, so the expected result requires sorting by `sira`.
    kur({
      "/yonetim/paketler": {
        govde: [kademeJson({ kod: "B", sira: 3 }), kademeJson({ kod: "A", sira: 1 })],
      },
    });
    const d = await bitince<PaketKademesi[]>(paketKademeleriProvider);
    expect(d.durum === "veri" && d.veri.map((k) => k.kod)).toEqual(["A", "B"]);
  });

  it("asks the report of its month and reads the prices", async () => {
    const sunucu = kur({
      "/yonetim/sms-raporu": { govde: smsRaporuJson("2025-03") },
      "/yonetim/sms-ayarlari": { govde: smsAyarlariJson({ asim: 0.5 }) },
    });
    const r = await bitince<SmsRaporu>(smsRaporuProvider("2025-03"));
    expect(r.durum).toBe("veri");
    // The month has to arrive as a query parameter, because the path is the same for each report.
    expect(sunucu.istekleri("GET", "/yonetim/sms-raporu")[0]!.sorgu.get("ay")).toBe("2025-03");
    const f = await bitince(smsAyarlariProvider);
    // The numeric 0.5 from the reply becomes the text "0.50", the form in which amounts are held
    // here.
    expect(f).toMatchObject({ durum: "veri", veri: { asim: "0.50", maliyet: "0.25" } });
  });
});
