// The regions page's backend: a list of two regions, their details and the general tariff,
// kept in memory so a write shows on the next read.
import type { SahteSunucu } from "./sahte_sunucu";
import { bolgeDetayiJson } from "./yonetim_bolge_detayi_verisi";
import { tamTarife } from "./yonetim_tarife_verisi";

type Json = Record<string, unknown>;

/**
 * One row of the regions list. `ek` replaces top-level keys, so a partial `tasima` would lose the
 * other transport fields.
 */
export function bolgeOzetiJson(ek: Json = {}): Json {
  return {
    id: "b1",
    ad: "Kadıköy",
    aktif: true,
    restoranSayisi: 4,
    kuryeSayisi: 7,
    musaitKurye: 3,
    aktifSiparis: 2,
    hava: "acik",
    havaModu: "elle",
    merkez: { lat: 40.99, lon: 29.03 },
    yaricapKm: 15,
    tasima: { mod: "mesafe", tabanKurus: 4000, kmBasiKurus: 850 },
    ...ek,
  };
}

/**
 * Unlike the first region this is one shared object: copy it before changing it, and note that a
 * spread still shares the nested `merkez` and `tasima`.
 */
export const IKINCI_BOLGE: Json = {
  id: "b2",
  ad: "Beşiktaş",
  aktif: false,
  restoranSayisi: 1,
  kuryeSayisi: 2,
  hava: "yagmur",
  havaModu: "otomatik",
  merkez: { lat: 41.04, lon: 29.0 },
  yaricapKm: 8,
  tasima: { mod: "sabit", sabitKurus: 4500, tabanKurus: 0, kmBasiKurus: 0 },
};

/** The general tariff's state: one current version and one past one. */
export function genelTarifeJson(): Json {
  return {
    gecerli: {
      id: "g1",
      parametreler: tamTarife(),
      gecerlilikBaslangic: "2026-01-01T09:00:00Z",
      aciklama: "Genel tarife: 50,00 ₺ + km 10,00 ₺ (bölge merkezi)",
      olusturan: { ad: "Yönetici" },
    },
    gecmis: [
      {
        id: "g0",
        parametreler: tamTarife((j) => {
          // The callback edits the tariff built for this call, so the past version differs from
          // the current one in its base fee.
          j.tasima!.tabanKurus = 4000;
        }),
        gecerlilikBaslangic: "2025-06-01T09:00:00Z",
        aciklama: "Eski tarife",
      },
    ],
  };
}

/** A region's detail reply for one of the list's regions. */
export function bolgeDetayiYaniti(ozet: Json, ek: Json = {}): Json {
  // The order of the spreads matters: the summary's fields cover the detail fixture's, the tariff
  // built here replaces the fixture's, and `ek` has the last word. For the second region this
  // gives id "b2", name "Beşiktaş" and tariff versions "t-b2" and "t0-b2", while rules and today's
  // counts stay the fixture's.
  return bolgeDetayiJson({
    ...ozet,
    tarife: {
      gecerli: {
        id: `t-${String(ozet.id)}`,
        parametreler: tamTarife(),
        gecerlilikBaslangic: "2026-01-01T00:00:00Z",
      },
      gecmis: [
        {
          id: `t0-${String(ozet.id)}`,
          parametreler: tamTarife((j) => {
            j.tasima!.tabanKurus = 3000;
          }),
          gecerlilikBaslangic: "2025-01-01T00:00:00Z",
          aciklama: "İlk sürüm",
        },
      ],
    },
    ...ek,
  });
}

/** Two regions and the general tariff; a created region joins the list. */
export function bolgeleriKur(s: SahteSunucu) {
  // The handlers below share this array, and it is built anew on each call, so one test's created
  // region does not show up in another's list.
  const liste: Record<string, unknown>[] = [bolgeOzetiJson(), { ...IKINCI_BOLGE }];
  s.cevapla("GET", "/yonetim/bolgeler", () => ({ govde: liste }));
  // The pattern allows a single segment after the list's path, so deeper paths don't match it.
  s.cevapla("GET", /^\/yonetim\/bolgeler\/[^/]+$/, (i) => {
    // Splitting "/yonetim/bolgeler/b2" gives "", "yonetim", "bolgeler", "b2", so the id is at
    // index 3. It is decoded because it comes from a URL.
    const id = decodeURIComponent(i.yol.split("/")[3]!);
    const o = liste.find((b) => b.id === id);
    return o === undefined
      ? { durum: 404, govde: { error: { code: "BULUNAMADI", message: "Bölge bulunamadı" } } }
      : { govde: bolgeDetayiYaniti(o) };
  });
  s.cevapla("PATCH", /^\/yonetim\/bolgeler\/[^/]+$/, () => ({ govde: {} }));
  s.cevapla("POST", "/yonetim/tarife", () => ({ govde: { id: "t9" } }));
  s.cevapla("GET", "/yonetim/tarife", () => ({ govde: genelTarifeJson() }));
  // Pushing into the shared list makes the new region visible to both the list and the detail
  // handler. Name, centre and radius come from the request and the rest from the summary defaults,
  // such as 4 restaurants. The id is fixed at "b3", which suits one creation per backend.
  s.cevapla("POST", "/yonetim/bolgeler", (i) => {
    const g = i.govde as { ad: string; merkez: unknown; yaricapKm: number };
    liste.push(bolgeOzetiJson({ id: "b3", ad: g.ad, merkez: g.merkez, yaricapKm: g.yaricapKm }));
    return { govde: { id: "b3" } };
  });
}
