// Admin restaurant replies for the tests: restaurant accounts over sensible defaults, and a
// backend for the restaurants page that keeps its writes in memory.
import { basvuruDetayiJson } from "./yonetim_basvuru_verisi";
import { ekiplerJson } from "./yonetim_ekip_verisi";
import { abonelikJson, bekleyenAbonelikJson, kademeJson } from "./yonetim_paket_verisi";

type Json = Record<string, unknown>;

/** What both fake backends (the unit tests' and the browser tests') offer. */
interface Cevaplayan {
  cevapla(
    yontem: string,
    yol: string | RegExp,
    cevap: { govde?: unknown } | ((i: { yol: string; govde: unknown }) => { govde?: unknown }),
  ): unknown;
}

/** One restaurant of GET "/yonetim/restoranlar". */
export function restoranJson(id: string, ad: string, ek: Json = {}): Json {
  return {
    id,
    ad,
    slug: id,
    durum: "aktif",
    telefon: "+905321112233",
    cariBorc: "0.00",
    bugunSiparis: 0,
    aylikPaket: 0,
    sadakatKademesi: 0,
    odemeHesabiTanimli: true,
    artanTeklifTavani: "30.00",
    bolgeId: "b1",
    kayitTuru: "basvuru",
    ...ek,
  };
}

/**
 * Four restaurants: an active one in a team and in debt, a suspended one without a payment
 * account in a region the list lacks, a team's own one in credit and without a region, and one
 * under review owing one kuruş.
 */
export const restoranlarJson = (): Json[] => [
  restoranJson("lezzet-duragi", "Lezzet Durağı", {
    id: "r1",
    posAdi: "Sambapos",
    cariBorc: "1250.50",
    bugunSiparis: 14,
    aylikPaket: 212,
    sadakatKademesi: 2,
    eposta: "lezzet@ornek.com",
    katilim: "2025-02-03T09:00:00+03:00",
    ekip: { id: "e-kuzey", ad: "Kuzey Ekibi" },
    smsAcik: true,
  }),
  restoranJson("kofteci-usta", "Köfteci Usta", {
    id: "r2",
    durum: "askida",
    askiyaAlmaNedeni: "Borç ödenmedi",
    odemeHesabiTanimli: false,
    bolgeId: "b9",
    telefon: "+905339998877",
  }),
  restoranJson("pideci", "Pideci", {
    id: "r3",
    kayitTuru: "ekip",
    odemeHesabiTanimli: false,
    cariBorc: "-5.00",
    bolgeId: null,
  }),
  restoranJson("donerci", "Dönerci", { id: "r4", durum: "beklemede", cariBorc: "0.01" }),
];

export const RESTORAN_BOLGELERI: Json[] = [
  { id: "b1", ad: "Kadıköy", aktif: true },
  { id: "b2", ad: "Beşiktaş", aktif: true },
];

/** The first restaurant's package in force and a second one waiting for its transfer. */
export function restoranAbonelikleriJson(): Json[] {
  return [
    abonelikJson({
      restoran: { id: "r1", ad: "Lezzet Durağı" },
      baslangic: "2026-12-01",
      bitis: "2026-12-31",
    }),
    bekleyenAbonelikJson({
      restoran: { id: "r1", ad: "Lezzet Durağı" },
      paket: { kod: "L", ad: "Büyük" },
    }),
  ];
}

export const restoranKademeleriJson = (): Json[] => [
  kademeJson({
    kod: "S",
    ad: "Küçük",
    smsKotasi: 500,
    aylik: "250.00",
    yillik: "2500.00",
    sira: 1,
  }),
  kademeJson({ kod: "M", ad: "Orta", sira: 2 }),
  kademeJson({ kod: "X", ad: "Eski", sira: 3, aktif: false }),
];

/**
 * The restaurants page's backend: the four restaurants, two regions, the teams, the
 * subscriptions, the tiers, each restaurant's application, and writes that change what the list
 * serves next.
 */
export function restoranYanitlariniKur(s: Cevaplayan, restoranlar = restoranlarJson()): Json[] {
  const bul = (yol: string) => restoranlar.find((r) => yol.split("/")[3] === r.id);
  s.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
  s.cevapla("GET", "/yonetim/restoranlar", () => ({ govde: restoranlar }));
  s.cevapla("GET", "/yonetim/bolgeler", { govde: RESTORAN_BOLGELERI });
  s.cevapla("GET", "/yonetim/ekipler", { govde: ekiplerJson() });
  s.cevapla("PUT", /^\/yonetim\/restoranlar\/[^/]+\/ekip$/, (i) => {
    const ekipId = (i.govde as Json).ekipId;
    const ekip = ekiplerJson().find((e) => e.id === ekipId);
    Object.assign(bul(i.yol) ?? {}, { ekip: ekip ? { id: ekip.id, ad: ekip.ad } : null });
    return { govde: {} };
  });
  s.cevapla("GET", "/yonetim/abonelikler", { govde: restoranAbonelikleriJson() });
  s.cevapla("GET", "/yonetim/paketler", { govde: restoranKademeleriJson() });
  s.cevapla("GET", /^\/yonetim\/basvurular\/restoran\//, (i) => ({
    govde: basvuruDetayiJson({
      rol: "restoran",
      aktorId: i.yol.split("/").pop(),
      hesapDurumu: "aktif",
      basvuruDurumu: "onaylandi",
      belgeler: [],
    }),
  }));
  s.cevapla("PATCH", /^\/yonetim\/restoranlar\/[^/]+\/ayarlar$/, (i) => {
    Object.assign(bul(i.yol) ?? {}, i.govde as Json);
    return { govde: {} };
  });
  s.cevapla("POST", /^\/yonetim\/restoranlar\/[^/]+\/odeme-hesabi$/, (i) => {
    Object.assign(bul(i.yol) ?? {}, { odemeHesabiTanimli: true });
    return { govde: {} };
  });
  s.cevapla("POST", /^\/yonetim\/restoranlar\/[^/]+\/odeme$/, { govde: {} });
  s.cevapla("PUT", /^\/yonetim\/restoranlar\/[^/]+\/sms$/, { govde: {} });
  s.cevapla("POST", /^\/yonetim\/restoranlar\/[^/]+\/abonelik$/, { govde: {} });
  s.cevapla("POST", /^\/yonetim\/kullanicilar\/restoran\/[^/]+\/(askiya-al|aktiflestir)$/, (i) => {
    const id = decodeURIComponent(i.yol.split("/")[4] ?? "");
    const r = restoranlar.find((x) => x.id === id);
    if (r) r.durum = i.yol.endsWith("/aktiflestir") ? "aktif" : "askida";
    return { govde: {} };
  });
  return restoranlar;
}
