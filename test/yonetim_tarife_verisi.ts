// Tariff "parametreler" objects for the tests of the tariff model and the region form.

/** A "parametreler" object by group; tests change groups in place. */
export type TarifeJson = Record<string, Record<string, unknown>>;

/** A complete, valid tariff; each test changes what it looks at. */
export function tamTarife(ek: (j: TarifeJson) => void = () => {}): TarifeJson {
  const j: TarifeJson = {
    tasima: {
      mod: "mesafe",
      dahilMetre: 2000,
      tabanKurus: 5000,
      kmBasiKurus: 1000,
      minimumKurus: 6000,
      aksamBaslangicSaat: 18,
      aksamBitisSaat: 24,
      aksamCarpaniBp: 12500,
      kotuHavaCarpaniBp: 15000,
      yogunlukCarpaniBp: 12000,
      yogunlukOrani: 3,
    },
    bekleme: { ucretsizDk: 10, blokDk: 5, blokUcretiKurus: 500 },
    batch: { ekPaketOraniBp: 5000, maksimumPaket: 3 },
    musteriUcreti: {
      tabanKurus: 2000,
      kmBasiKurus: 300,
      tavanKurus: 9000,
      indirimBaslangicKurus: 10000,
      indirimBitisKurus: 20000,
      aradaOranBp: 5000,
      ucretsizEsikKurus: 30000,
    },
    platform: {
      kademeler: [
        { altSinirKurus: 0, ucretKurus: 500 },
        { altSinirKurus: 50000, ucretKurus: 800 },
      ],
      sadakat: [{ minPaket: 100, indirimKurus: 100 }],
    },
  };
  ek(j);
  return j;
}
