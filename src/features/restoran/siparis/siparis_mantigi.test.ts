/*
 * Runs the pure order helpers over tables of cases, each row giving a title, the input and the
 * expected result. Orders are not built by hand: `sip` sends JSON through `Siparis.json`, so
 * statuses in order data take their wire form, such as "teklif_edildi", while the label functions
 * are called with the camel-case names of the code. Times are fixed to one day in UTC and "now" is
 * passed in, so no row depends on the clock or time zone of the machine. The tests share nothing
 * that changes, and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { siparisJson } from "../../../../test/restoran_siparisleri";
import { lookupSiparisMetinleri } from "../../../l10n/metinler/siparis";

/**
 * `mesafeMetni` and `kaynakEtiketi` pass this on to get their text. The other label functions
 * tested here accept it but answer from constants, so their expected strings are tied to
 * `siparis_mantigi.ts` itself.
 */
const m = lookupSiparisMetinleri("tr");

import { UcretKirilimi } from "../../ekip/ekip_firma_modeli";
import { Siparis } from "./siparis";
import {
  adimEtiketi,
  durumEtiketi,
  durumuDegisenler,
  ihtilafDurumEtiketi,
  kaynakEtiketi,
  kirilimSatirlari,
  mesafeMetni,
  odemeDurumuEtiketi,
  odemeEtiketi,
  type SiparisAdimi,
  siparisAramadaGorunur,
  siparisSirala,
  zamanCizelgesi,
} from "./siparis_mantigi";

type Json = Record<string, unknown>;

/**
 * Times go in the second argument: a `zaman` inside `ek` would be overwritten as a whole by the
 * one built here. An order with no times given still has a creation time, 11:20 UTC, which the
 * timeline rows rely on.
 */
const sip = (ek: Json = {}, zaman: Json = {}): Siparis =>
  Siparis.json(siparisJson({ ...ek, zaman: { olusturuldu: "2026-03-09T11:20:00Z", ...zaman } }));

const saat = (hhmm: string) => `2026-03-09T${hhmm}:00Z`;
const TEKLIF = { teklifId: "t1", onerilen: "85.00", istenen: "110.00" };

describe("siparisSirala", () => {
  // Each order is given as its id, its fields and its creation time. The times are set against the
  // expected order where the group must win: the counter-offer of 10:20 is in group 0 and so
  // precedes the new order of 11:20 in group 1. The last row ties both group and time, since
  // "kabul" and "restoranda" are both open, so the input index decides.
  it.each<[string, [string, Json, string][], string[]]>([
    [
      "a counter-offer an hour old comes before a brand-new order",
      [
        ["yeni", { durum: "olusturuldu" }, "11:20"],
        ["teklif", { durum: "teklif_edildi", karsiTeklif: TEKLIF }, "10:20"],
      ],
      ["teklif", "yeni"],
    ],
    [
      "the batching question is a decision too",
      [
        ["kabul", { durum: "kabul" }, "11:00"],
        ["batch", { durum: "batch_bekliyor", batchSorusu: true }, "09:00"],
      ],
      ["batch", "kabul"],
    ],
    [
      "new, then open, then closed, whatever their age",
      [
        ["teslim", { durum: "teslim" }, "11:50"],
        ["yolda", { durum: "yolda" }, "08:00"],
        ["iptal", { durum: "iptal" }, "11:55"],
        ["yeni", { durum: "olusturuldu" }, "07:00"],
      ],
      ["yeni", "yolda", "iptal", "teslim"],
    ],
    [
      "two accepted orders, newest first",
      [
        ["eski", { durum: "kabul" }, "10:00"],
        ["yeni", { durum: "kabul" }, "10:30"],
      ],
      ["yeni", "eski"],
    ],
    [
      "two of the same minute and group keep the order they came in",
      [
        ["ikinci", { durum: "kabul" }, "10:00"],
        ["yeni", { durum: "olusturuldu" }, "09:00"],
        ["birinci", { durum: "restoranda" }, "10:00"],
      ],
      ["yeni", "ikinci", "birinci"],
    ],
  ])("%s", (_, girdi, beklenen) => {
    const liste = girdi.map(([id, ek, t]) => sip({ id, ...ek }, { olusturuldu: saat(t) }));
    const kopya = [...liste];
    expect(siparisSirala(liste).map((s) => s.id)).toEqual(beklenen);
    // A new list: the caller's own stays as it was.
    expect(liste).toEqual(kopya);
  });
});

describe("siparisAramadaGorunur", () => {
  // The phone contains "53" but neither the name nor the address does. The query "53" must
  // therefore miss this order, which shows that two digits do not reach the phone; the next
  // fixture has "53" in its name and not in its phone.
  const ornek = sip({
    musteri: { ad: "Deniz Işık", telefon: "+905321234567" },
    teslimat: { adres: "İstiklal Cad. No:12, Beyoğlu", konum: { lat: 41, lon: 29 } },
  });
  const elli3 = sip({
    musteri: { ad: "Kat 53 Ofis", telefon: "+902161112233" },
    teslimat: { adres: "Moda", konum: { lat: 41, lon: 29 } },
  });

  // "0532 123" becomes the digits 0532123, loses its leading zero, and 532123 is found inside
  // +905321234567. The two capital rows need Turkish casing: "IŞIK" must become "ışık", where the
  // default lower-casing would give "işik" and miss the name. Blank text is trimmed to empty,
  // which matches every order.
  it.each<[string, Siparis, string, boolean]>([
    ["seven digits with a leading zero search the phone", ornek, "0532 123", true],
    ["digits without a leading zero as typed", ornek, "532 1234", true],
    ["digits the phone does not hold, nor the name", ornek, "0533 999", false],
    ["two digits never search the phone", ornek, "53", false],
    ["two digits look in the name", elli3, "53", true],
    ["a dotted capital matches the address", ornek, "İSTİKLAL", true],
    ["a dotless capital matches the name", ornek, "IŞIK", true],
    ["a plain lower-case word of the address", ornek, "beyoğlu", true],
    ["a word that is nowhere", ornek, "kadıköy", false],
    ["blank", ornek, "   ", true],
    ["empty", ornek, "", true],
  ])("%s: %j", (_, s, metin, beklenen) => {
    expect(siparisAramadaGorunur(s, metin)).toBe(beklenen);
  });
});

describe("durumuDegisenler", () => {
  const a = (id: string, durum: string) => sip({ id, durum });

  // In the last row order 2 keeps its status and is left out, while 3 and 1 changed. The result is
  // 3 then 1, following the new list, although the previous list had them the other way round. An
  // id missing from the previous list has no status to compare, so a first load reports no
  // changes.
  it.each<[string, Siparis[], Siparis[], string[]]>([
    ["an empty previous list gives nothing", [], [a("1", "kabul"), a("2", "yolda")], []],
    ["new ids are not changes", [a("1", "kabul")], [a("2", "yolda"), a("1", "kabul")], []],
    [
      "changed ones in the new list's order",
      [a("1", "kabul"), a("2", "olusturuldu"), a("3", "yolda")],
      [a("3", "teslim"), a("2", "olusturuldu"), a("1", "restoranda")],
      ["3", "1"],
    ],
  ])("%s", (_, onceki, yeni, beklenen) => {
    expect(durumuDegisenler(onceki, yeni).map((s) => s.id)).toEqual(beklenen);
  });
});

describe("zamanCizelgesi", () => {
  // The dividing moment for departures: 11:50 is still a plan at this time, 11:30 has happened.
  const simdi = new Date(saat("11:40"));
  // Shortens a step to its name, its mark, the time it happened and the planned time. Characters
  // 11 to 16 of an ISO string are the UTC hour and minute, so 2026-03-09T11:25:00.000Z reads
  // "11:25". A missing time becomes null, to match the rows below.
  const ozet = (s: Siparis) =>
    zamanCizelgesi(s, simdi).map((a) => [
      a.adim,
      a.etkin,
      a.zaman?.toISOString().slice(11, 16) ?? null,
      a.planlanan?.toISOString().slice(11, 16) ?? null,
    ]);
  // The order here must match the base steps of `zamanCizelgesi`, because the rows cut it by
  // position: `slice(3)` stands for everything after the departure.
  const TEMEL: SiparisAdimi[] = [
    "olusturuldu",
    "kuryeAtandi",
    "yolaCikti",
    "restoranaVardi",
    "hazir",
    "alindi",
    "teslim",
  ];
  const bos = (a: SiparisAdimi, etkin = false) => [a, etkin, null, null];

  // The mark goes to the first step without a time of its own, not to a step chosen from the
  // status: the "yolda" order still marks "restoranaVardi" because no arrival was recorded. A
  // planned departure has no time yet, so it keeps the mark. Cancelled and failed orders drop
  // their untimed steps and add a marked closing step that takes the delivery time, which is why
  // 11:39 appears twice in the failed row.
  it.each<[string, Siparis, unknown[]]>([
    [
      "a new order marks the assignment",
      sip(),
      [
        ["olusturuldu", false, "11:20", null],
        bos("kuryeAtandi", true),
        ...TEMEL.slice(2).map((a) => bos(a)),
      ],
    ],
    [
      "a departure ten minutes ahead is planned and marked once a courier is assigned",
      sip({ durum: "kabul" }, { atandi: saat("11:25"), yolaCikis: saat("11:50") }),
      [
        ["olusturuldu", false, "11:20", null],
        ["kuryeAtandi", false, "11:25", null],
        ["yolaCikti", true, null, "11:50"],
        ...TEMEL.slice(3).map((a) => bos(a)),
      ],
    ],
    [
      "a departure passed has happened; acceptance stands in for the assignment",
      sip({ durum: "yolda" }, { kabul: saat("11:22"), yolaCikis: saat("11:30") }),
      [
        ["olusturuldu", false, "11:20", null],
        ["kuryeAtandi", false, "11:22", null],
        ["yolaCikti", false, "11:30", null],
        bos("restoranaVardi", true),
        ...TEMEL.slice(4).map((a) => bos(a)),
      ],
    ],
    [
      "a cancelled order keeps its timed steps and closes marked",
      sip({ durum: "iptal" }, { atandi: saat("11:25") }),
      [
        ["olusturuldu", false, "11:20", null],
        ["kuryeAtandi", false, "11:25", null],
        ["iptal", true, null, null],
      ],
    ],
    [
      "a failed order closes with its end time",
      sip({ durum: "basarisiz" }, { atandi: saat("11:25"), teslim: saat("11:39") }),
      [
        ["olusturuldu", false, "11:20", null],
        ["kuryeAtandi", false, "11:25", null],
        ["teslim", false, "11:39", null],
        ["basarisiz", true, "11:39", null],
      ],
    ],
    [
      "a delivered order marks nothing",
      sip(
        { durum: "teslim" },
        {
          atandi: saat("11:21"),
          yolaCikis: saat("11:22"),
          restoranaVaris: saat("11:26"),
          hazir: saat("11:27"),
          alindi: saat("11:28"),
          teslim: saat("11:38"),
        },
      ),
      TEMEL.map((a, i) => [
        a,
        false,
        ["11:20", "11:21", "11:22", "11:26", "11:27", "11:28", "11:38"][i],
        null,
      ]),
    ],
  ])("%s", (_, s, beklenen) => {
    expect(ozet(s)).toEqual(beklenen);
  });
});

describe("labels", () => {
  // The labels are computed while this table is being built, before a test runs, so a helper that
  // throws would break the loading of the file and not just one row. The payment row "iade" shows
  // that only the exact word "iade_edildi" counts as refunded; other unknown words, and the empty
  // one, fall to "Bekliyor".
  it.each<[string, string, string]>([
    ["olusturuldu", durumEtiketi(m, "olusturuldu").metin, "Kurye aranıyor"],
    ["kabul tone", durumEtiketi(m, "kabul").ton, "bilgi"],
    ["teslim tone", durumEtiketi(m, "teslim").ton, "basari"],
    ["basarisiz", durumEtiketi(m, "basarisiz").metin, "Teslim edilemedi"],
    ["iptal tone", durumEtiketi(m, "iptal").ton, "hata"],
    ["step restoranaVardi", adimEtiketi(m, "restoranaVardi"), "Kurye restorana vardı"],
    ["step iptal", adimEtiketi(m, "iptal"), "İptal edildi"],
    ["payment link", odemeEtiketi(m, "odemeLinki"), "Online ödeme"],
    ["cash at the door", odemeEtiketi(m, "kapidaNakit"), "Kapıda nakit"],
    ["payment onaylandi", odemeDurumuEtiketi(m, "onaylandi"), "Alındı"],
    ["payment iade_edildi", odemeDurumuEtiketi(m, "iade_edildi"), "İade edildi"],
    ["payment iade", odemeDurumuEtiketi(m, "iade"), "Bekliyor"],
    ["payment empty", odemeDurumuEtiketi(m, ""), "Bekliyor"],
    ["distance 0", mesafeMetni(m, "0"), "0 km"],
    ["distance 2.4", mesafeMetni(m, "2.4"), "2,4 km"],
    ["dispute cozuldu", ihtilafDurumEtiketi(m, "cozuldu"), "çözüldü"],
    ["source of a menu-page order", kaynakEtiketi(m, sip({ kaynak: "vitrin" })), "Sipariş sayfası"],
  ])("%s", (_, gercek, beklenen) => {
    expect(gercek).toBe(beklenen);
  });
});

describe("kirilimSatirlari", () => {
  // The total is deliberately unrelated to the parts: it must neither become a row nor be checked
  // against their sum.
  const kirilim = (j: Json) => UcretKirilimi.json({ toplam: "99.00", ...j })!;

  // Rows follow the fixed order of `KIRILIM_KALEMLERI`, and a part missing from the JSON gives
  // none. The test is "not zero" rather than "positive": -5.00 stays, 0.00 goes, and 0.01 is still
  // large enough to be shown.
  it.each<[string, Json, [string, string][]]>([
    ["only the base", { taban: "70.00" }, [["taban", "70.00"]]],
    [
      "a negative weather part is a row too",
      { taban: "70.00", kmEki: "0.00", havaEki: "-5.00", yogunlukEki: "12.50" },
      [
        ["taban", "70.00"],
        ["havaEki", "-5.00"],
        ["yogunlukEki", "12.50"],
      ],
    ],
    ["a zero base is left out", { taban: "0", aksamEki: "0.01" }, [["aksamEki", "0.01"]]],
  ])("%s", (_, j, beklenen) => {
    expect(kirilimSatirlari(kirilim(j))).toEqual(beklenen);
  });
});
