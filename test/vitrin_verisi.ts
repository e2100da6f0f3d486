// Sample storefront documents as the backend serves them at "/vitrin/<slug>".

export interface UrunJson {
  id: string;
  ad: string;
  /**
   * Prices travel as decimal text such as "60.00", not as numbers.
   */
  fiyat: string;
  stokta?: boolean;
  aciklama?: string;
  gorselUrl?: string;
}

/**
 * `ek` is spread last, so it wins over the defaults: passing `{ stokta: false }` gives an
 * out-of-stock product. `aciklama` and `gorselUrl` are absent from the result unless `ek` brings
 * them.
 */
export const urunJson = (id: string, ad: string, fiyat: string, ek: Partial<UrunJson> = {}) => ({
  id,
  ad,
  fiyat,
  stokta: true,
  ...ek,
});

/** An open restaurant "Lezzet Durağı" with two categories of two products each. */
export function vitrinJson(
  restoran: Record<string, unknown> = {},
  menu?: unknown[],
): Record<string, unknown> {
  // `restoran` is laid over the defaults key by key, but `menu` replaces the sample categories
  // whole. An empty array stays an empty menu, because `??` falls back on null or undefined and
  // not on `[]`.
  return {
    restoran: {
      ad: "Lezzet Durağı",
      slug: "lezzet",
      adres: "Moda Cad. 12, Kadıköy",
      telefon: "+905321234567",
      acik: true,
      minSepet: "0.00",
      markaRengi: "#1A7F5A",
      aciklama: "Ev yemekleri",
      teslimatYaricapiKm: 3.5,
      ...restoran,
    },
    menu: menu ?? [
      {
        id: "k1",
        ad: "Çorbalar",
        urunler: [
          urunJson("u1", "Mercimek çorbası", "60.00", { aciklama: "Limonla" }),
          urunJson("u2", "Ezogelin", "55.00"),
        ],
      },
      {
        id: "k2",
        ad: "Tatlılar",
        urunler: [
          urunJson("u3", "Sütlaç", "45.00"),
          urunJson("u4", "Künefe", "90.00", { stokta: false }),
        ],
      },
    ],
  };
}
