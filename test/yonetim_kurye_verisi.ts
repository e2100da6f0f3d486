// The admin couriers page's replies for the tests: five couriers that between them fill every
// filter, two regions, each courier's documents, and writes kept in memory so a reload shows
// them. Two teams take moves between them and the general pool.
import { basvuruDetayiJson, yonetimBelgeJson } from "./yonetim_basvuru_verisi";
import { ekipJson } from "./yonetim_ekip_verisi";

type Json = Record<string, unknown>;

/** What both fakes (the unit tests' fetch and the browser tests' server) offer here. */
interface Cevaplayici {
  cevapla(
    yontem: string,
    yol: string | RegExp,
    cevap: (i: { yol: string; govde: unknown }) => { durum?: number; govde?: unknown },
  ): unknown;
}

/** One courier of GET "/yonetim/kuryeler", active and off duty unless told otherwise. */
export function yonetimKuryeJson(id: string, ad: string, ek: Json = {}): Json {
  return {
    id,
    ad,
    durum: "aktif",
    telefon: "+905321112233",
    plaka: "34 ABC 12",
    musait: false,
    aktifPaket: 0,
    teslimatSayisi: 120,
    kabulOrani: 91.25,
    bekleyenHakedis: "850.00",
    acikNakit: "0.00",
    katilim: "2025-03-14T09:00:00Z",
    ...ek,
  };
}

/**
 * Ali: free, a core member in Kadıköy, leads Kuzey Ekibi, takes cards. Banu: two parcels on
 * board, an expiring licence, cash out. Can: suspended with a reason. Deniz: invited (no
 * plate), a warning without text, a core member of a region no longer listed. Ece: applying.
 */
export const yonetimKuryeleriJson = (): Json[] => [
  yonetimKuryeJson("k-ali", "Ali Yılmaz", {
    musait: true,
    cekirdek: { bolgeId: "b1", saatlikDestek: "150.00" },
    ekip: { id: "e-kuzey", ad: "Kuzey Ekibi", lider: true },
    kartTahsilatUygun: true,
  }),
  yonetimKuryeJson("k-banu", "Banu Er", {
    plaka: "06 XY 99",
    telefon: "+905339998877",
    aktifPaket: 2,
    belgeUyarisi: "ehliyet",
    acikNakit: "45.50",
    kabulOrani: null,
    ekip: { id: "e-kuzey", ad: "Kuzey Ekibi" },
  }),
  yonetimKuryeJson("k-can", "Can Kara", {
    durum: "askida",
    askiyaAlmaNedeni: "Sigorta süresi doldu",
    plaka: "35 CK 7",
    kartTahsilatUygun: false,
  }),
  yonetimKuryeJson("k-deniz", "Deniz Ak", {
    plaka: "",
    belgeUyarisi: true,
    cekirdek: { bolgeId: "b9", saatlikDestek: "90.00" },
    katilim: null,
  }),
  yonetimKuryeJson("k-ece", "Ece Su", { durum: "beklemede", plaka: "34 ES 1" }),
];

export const kuryeBolgeleriJson = (): Json[] => [
  { id: "b1", ad: "Kadıköy", aktif: true },
  { id: "b2", ad: "Beşiktaş", aktif: true },
];

/** A courier's documents block: payment details and one approved document. */
export function kuryeHesabiJson(aktorId: string): Json {
  return basvuruDetayiJson({
    aktorId,
    hesapDurumu: "aktif",
    basvuruDurumu: "onaylandi",
    belgeler: [
      yonetimBelgeJson(`${aktorId}-b1`, "ehliyet", "onaylandi", { gecerlilikTarihi: "2030-05-01" }),
    ],
  });
}

const idOf = (yol: string) => decodeURIComponent(yol.split("/")[3] ?? "");

/**
 * The couriers page's backend over a list the writes change: suspending, activating and the
 * core settings land in `kuryeler`, which the next GET serves.
 */
export function kuryeYanitlariniKur(s: Cevaplayici, kuryeler: Json[] = yonetimKuryeleriJson()) {
  const bul = (yol: string) => kuryeler.find((k) => k.id === idOf(yol));
  s.cevapla("GET", "/yonetim/kuryeler", () => ({ govde: kuryeler }));
  s.cevapla("GET", "/yonetim/bolgeler", () => ({ govde: kuryeBolgeleriJson() }));
  s.cevapla("GET", /^\/yonetim\/basvurular\/kurye\/[^/]+$/, (i) => ({
    govde: kuryeHesabiJson(decodeURIComponent(i.yol.split("/").at(-1)!)),
  }));
  s.cevapla("POST", /^\/yonetim\/kullanicilar\/kurye\/[^/]+\/askiya-al$/, (i) => {
    const k = bul(i.yol.replace("/kullanicilar/kurye/", "/kuryeler/"));
    if (k) Object.assign(k, { durum: "askida", askiyaAlmaNedeni: (i.govde as Json).neden });
    return { govde: {} };
  });
  s.cevapla("POST", /^\/yonetim\/kullanicilar\/kurye\/[^/]+\/aktiflestir$/, (i) => {
    const k = bul(i.yol.replace("/kullanicilar/kurye/", "/kuryeler/"));
    if (k) Object.assign(k, { durum: "aktif", askiyaAlmaNedeni: null });
    return { govde: {} };
  });
  const ekipler = [ekipJson("e-kuzey", "Kuzey Ekibi"), ekipJson("e-guney", "Güney Ekibi")];
  s.cevapla("GET", "/yonetim/ekipler", () => ({ govde: ekipler }));
  s.cevapla("PUT", /^\/yonetim\/kuryeler\/[^/]+\/ekip$/, (i) => {
    const k = bul(i.yol);
    const ekipId = (i.govde as Json).ekipId;
    const ekip = ekipler.find((e) => e.id === ekipId);
    if (k) k.ekip = ekip === undefined ? null : { id: ekip.id, ad: ekip.ad };
    return { govde: {} };
  });
  s.cevapla("PATCH", /^\/yonetim\/kuryeler\/[^/]+\/ayarlar$/, (i) => {
    const k = bul(i.yol);
    const g = i.govde as Json;
    if (k) {
      k.cekirdek =
        g.cekirdekBolgeId === null
          ? null
          : { bolgeId: g.cekirdekBolgeId, saatlikDestek: g.cekirdekSaatlikDestek };
    }
    return { govde: {} };
  });
  return kuryeler;
}
