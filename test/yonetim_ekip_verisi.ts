// Admin courier-team replies for the tests, each with fields over sensible defaults.
import type { SahteSunucu } from "./sahte_sunucu";

type Json = Record<string, unknown>;

/** One team of GET "/yonetim/ekipler". */
export function ekipJson(id: string, ad: string, ek: Json = {}): Json {
  return {
    id,
    ad,
    durum: "aktif",
    davetKodu: `${id.toUpperCase()}KOD`,
    lider: { ad: `${ad} Lideri`, telefon: "+905321112233" },
    mod: "havuz",
    fiyat: { mod: "mesafe", taban: "60.00", kmBasi: "8.00", dahilKm: 3, minimum: "70.00" },
    sinirlar: { platformPayi: "5.00", kuryeAltSiniri: "50.00", tasmaDk: 5 },
    sayilar: { kurye: 4, restoran: 3, grup: 1, haftaPaket: 20, haftaKomisyon: "150.00" },
    ...ek,
  };
}

/** Three teams: an active pool team, a suspended firm and a team without groups. */
export const ekiplerJson = (): Json[] => [
  ekipJson("e-kuzey", "Kuzey Ekibi"),
  ekipJson("e-simsek", "Şimşek Kurye", {
    durum: "askida",
    davetKodu: "SMSK42",
    mod: "firma",
    firma: { yazilimBedeli: "2.00" },
    sayilar: { kurye: 1, restoran: 1, grup: 0, haftaPaket: 7, haftaKomisyon: "90.00" },
  }),
  ekipJson("e-guney", "Güney Ekibi", {
    sayilar: { kurye: 2, restoran: 5, grup: 0, haftaPaket: 3, haftaKomisyon: "12.50" },
  }),
];

/** One courier of GET "/yonetim/kuryeler". */
export function kuryeJson(id: string, ad: string, ek: Json = {}): Json {
  return { id, ad, durum: "aktif", telefon: "+905320000000", plaka: "34 ABC 12", ...ek };
}

/**
 * The teams page's backend: the three teams, two couriers (one free to lead), and a creation
 * that adds the team to the list it serves next.
 */
export function ekipYanitlariniKur(s: SahteSunucu): void {
  const ekipler = ekiplerJson();
  let sira = 0;
  s.cevapla("GET", "/yonetim/ekipler", () => ({ govde: ekipler }));
  s.cevapla("GET", "/yonetim/kuryeler", () => ({
    govde: [
      kuryeJson("k-ali", "Ali Yılmaz"),
      kuryeJson("k-lider", "Banu Er", { ekip: { id: "e-kuzey", ad: "Kuzey Ekibi", lider: true } }),
    ],
  }));
  // What an open team's detail reads beside them.
  s.cevapla("GET", "/yonetim/restoranlar", { govde: [] });
  s.cevapla("GET", /^\/yonetim\/ekipler\/[^/]+\/gruplar$/, { govde: [] });
  s.cevapla("POST", "/yonetim/ekipler", (i) => {
    const g = i.govde as Json;
    const id = `e-yeni-${++sira}`;
    ekipler.push(ekipJson(id, String(g.ad), { mod: g.mod, sayilar: { kurye: 1 } }));
    return { govde: { id } };
  });
}
