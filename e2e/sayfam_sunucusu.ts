// The restaurant's order page on the fake backend: its record and its menu kept here and
// changed by the page's writes as the backend would, so the page always loads what it wrote.
import type { SahteSunucu } from "../test/sahte_sunucu";

/**
 * The showcase and the products are open records because writes merge in whatever fields the page
 * sends. `sira` gives the display order; the arrays themselves need not be sorted.
 */
export interface SayfamDurumu {
  vitrin: Record<string, unknown>;
  kategoriler: {
    id: string;
    ad: string;
    sira: number;
    aktif?: boolean;
    urunler: Record<string, unknown>[];
  }[];
}

export const SAYFA_ADRESI = "https://zenvorkurye.com/s/lezzet-duragi";

/**
 * Builds fresh objects on each call, so tests do not share state. `ek` replaces whole top-level
 * keys: passing a `vitrin` drops all the default showcase fields, not just those it names.
 */
export function sayfamDurumu(ek: Partial<SayfamDurumu> = {}): SayfamDurumu {
  return {
    vitrin: {
      slug: "lezzet-duragi",
      adres: SAYFA_ADRESI,
      acik: true,
      aciklama: null,
      markaRengi: null,
      logoUrl: null,
      minSepet: "0.00",
      teslimatYaricapiKm: "3",
    },
    kategoriler: [],
    ...ek,
  };
}

/** Installs the page's paths over `d`; returns `d`, which the writes change. */
export function sayfamSunucusu(sunucu: SahteSunucu, d: SayfamDurumu = sayfamDurumu()) {
  // Categories and products share one counter, so a first category "k1" is followed by a first
  // product "u2".
  let sayac = 0;
  const yeniId = (on: string) => `${on}${++sayac}`;
  // Sorts copies, leaving the stored arrays in insertion order. `Number` is needed for products
  // because their fields are typed as unknown.
  const sirali = () =>
    [...d.kategoriler]
      .sort((a, b) => a.sira - b.sira)
      .map((k) => ({
        ...k,
        urunler: [...k.urunler].sort((a, b) => Number(a.sira) - Number(b.sira)),
      }));
  // Returns the category along with the product, since moving a product means taking it out of its
  // present category.
  const urunBul = (id: string) => {
    for (const k of d.kategoriler) {
      const u = k.urunler.find((x) => x.id === id);
      if (u) return { k, u };
    }
    return null;
  };
  // Counts path segments from the end. For ".../urunler/u2/gorsel", 0 gives "gorsel" and 1 gives
  // "u2".
  const sonParca = (yol: string, sira = 0) => decodeURIComponent(yol.split("/").at(-1 - sira)!);

  sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
  sunucu.cevapla("GET", "/restoran/vitrin", () => ({ govde: d.vitrin }));
  sunucu.cevapla("PUT", "/restoran/vitrin", (i) => {
    // Merges, so fields the page leaves out keep their value.
    Object.assign(d.vitrin, i.govde as object);
    return { govde: d.vitrin };
  });
  sunucu.cevapla("PUT", "/restoran/vitrin/logo", () => {
    d.vitrin.logoUrl = "/gorsel/logo.png";
    return { govde: {} };
  });
  sunucu.cevapla("GET", "/restoran/menu", () => ({ govde: { kategoriler: sirali() } }));
  sunucu.cevapla("POST", "/restoran/menu/kategoriler", (i) => {
    const { ad } = i.govde as { ad: string };
    // The current length as `sira` puts the new category last: with orders 0 and 1 present it gets
    // 2.
    d.kategoriler.push({ id: yeniId("k"), ad, sira: d.kategoriler.length, urunler: [] });
    return { govde: {} };
  });
  sunucu.cevapla("PATCH", /^\/restoran\/menu\/kategoriler\/[^/]+$/, (i) => {
    const k = d.kategoriler.find((x) => x.id === sonParca(i.yol));
    if (!k) return { durum: 404, govde: { error: { code: "BULUNAMADI" } } };
    Object.assign(k, i.govde as object);
    return { govde: {} };
  });
  sunucu.cevapla("DELETE", /^\/restoran\/menu\/kategoriler\/[^/]+$/, (i) => {
    // Puts a new array on `d`, which is why the handlers read `d.kategoriler` afresh on each
    // request.
    d.kategoriler = d.kategoriler.filter((x) => x.id !== sonParca(i.yol));
    return { durum: 204 };
  });
  sunucu.cevapla("POST", "/restoran/menu/urunler", (i) => {
    const { kategoriId, ...alanlar } = i.govde as Record<string, unknown>;
    const k = d.kategoriler.find((x) => x.id === kategoriId)!;
    const id = yeniId("u");
    // The sent fields are spread last, so a `sira` in the request wins over the default last
    // place. `kategoriId` was split off above and is not stored on the product.
    k.urunler.push({ id, sira: k.urunler.length, ...alanlar });
    return { govde: { id } };
  });
  sunucu.cevapla("PATCH", /^\/restoran\/menu\/urunler\/[^/]+$/, (i) => {
    const bulunan = urunBul(sonParca(i.yol));
    if (!bulunan) return { durum: 404, govde: { error: { code: "BULUNAMADI" } } };
    const { kategoriId, ...alanlar } = i.govde as Record<string, unknown>;
    Object.assign(bulunan.u, alanlar);
    if (typeof kategoriId === "string") {
      // Removal comes before the push, so naming the product's present category moves it to the
      // end of the array and does not duplicate it.
      bulunan.k.urunler = bulunan.k.urunler.filter((u) => u !== bulunan.u);
      d.kategoriler.find((x) => x.id === kategoriId)?.urunler.push(bulunan.u);
    }
    return { govde: {} };
  });
  sunucu.cevapla("PUT", /^\/restoran\/menu\/urunler\/[^/]+\/gorsel$/, (i) => {
    // The id is the segment before "gorsel", hence the 1.
    const bulunan = urunBul(sonParca(i.yol, 1));
    if (bulunan) bulunan.u.gorselUrl = `/gorsel/${bulunan.u.id}.png`;
    return { govde: {} };
  });
  sunucu.cevapla("DELETE", /^\/restoran\/menu\/urunler\/[^/]+$/, (i) => {
    for (const k of d.kategoriler) k.urunler = k.urunler.filter((u) => u.id !== sonParca(i.yol));
    return { durum: 204 };
  });
  return d;
}
