// Admin dashboard and live map replies for the tests: a day's summary, the live state and an
// accident report, each with fields over sensible defaults.
type Json = Record<string, unknown>;

/**
 * The counts add up: 30 delivered, 2 cancelled, 1 failed and 9 active make the 42 orders.
 * Overriding one does not adjust the others. Money is given as strings with two decimals, counts
 * as numbers.
 */
export function yonetimOzetiJson(ek: Json = {}): Json {
  return {
    siparis: 42,
    teslim: 30,
    iptal: 2,
    basarisiz: 1,
    aktifSiparis: 9,
    kuryeAraniyor: 2,
    musaitKurye: 4,
    aktifKurye: 11,
    ortalamaTeslimDk: 28,
    ortalamaAtamaSn: 45,
    platformGeliri: "1234.50",
    tasimaHacmi: "8760.00",
    bekleyenBasvuru: 3,
    acikIhtilaf: 1,
    bekleyenHavale: 0,
    bekleyenHakedis: 2,
    mutabakatAlarmi: 0,
    ...ek,
  };
}

/**
 * Turns an age in minutes into a UTC timestamp, 60_000 milliseconds per minute: 12 minutes before
 * 10:00Z gives 09:48Z. The default for `simdi` is evaluated at each call.
 */
const dakikaOnce = (dk: number, simdi = Date.now()) => new Date(simdi - dk * 60_000).toISOString();

/** Three couriers (packaged, free, on a break) and three open orders, one late. */
export function canliDurumJson(simdi = Date.now()): Json {
  // All ages are taken from the one `simdi`, so a test with a fixed clock gets exact ages. Records
  // refer to each other: k1 has `aktifPaket` 2 because s2 and s3 name it as `courierId`, and s1
  // has no courier yet. Optional data is left out on purpose in places: k3 has no position and s3
  // no coordinates, so a map has to cope without them.
  return {
    kuryeler: [
      {
        id: "k1",
        ad: "Mert Kaya",
        musait: true,
        aktifPaket: 2,
        konum: { lat: 40.99, lon: 29.03 },
        konumAt: dakikaOnce(0, simdi),
      },
      {
        id: "k2",
        ad: "Zeynep Ay",
        musait: true,
        aktifPaket: 0,
        konum: { lat: 41.01, lon: 29.0 },
        konumAt: dakikaOnce(1, simdi),
      },
      { id: "k3", ad: "Can Ak", musait: false, aktifPaket: 0 },
    ],
    siparisler: [
      {
        id: "s1-aaaa-bbbb",
        restoran: { ad: "Lezzet Durağı" },
        durum: "olusturuldu",
        olusturuldu: dakikaOnce(12, simdi),
        restoranKonum: { lat: 40.98, lon: 29.02 },
        teslimatKonumu: { lat: 40.97, lon: 29.05 },
        hazirlikDk: 20,
      },
      {
        id: "s2-cccc",
        restoran: "Köfteci",
        durum: "yolda",
        olusturuldu: dakikaOnce(25, simdi),
        restoranKonum: { lat: 41.0, lon: 28.98 },
        teslimatKonumu: { lat: 41.02, lon: 28.99 },
        courierId: "k1",
      },
      {
        id: "s3-dddd",
        restoran: "Pideci",
        durum: "kabul",
        olusturuldu: dakikaOnce(4, simdi),
        courierId: "k1",
      },
    ],
  };
}

/**
 * The accident lies seven minutes before the real clock at the call, with no `simdi` parameter;
 * pass `zaman` for a fixed moment. Courier k1 and package s2-cccc are the same ids as in
 * `canliDurumJson`, so the report and the live map can be used together. Change them in both
 * places.
 */
export function yonetimKazaJson(ek: Json = {}): Json {
  return {
    id: "K1",
    kurye: { id: "k1", ad: "Mert Kaya", telefon: "+90 532 111 22 33" },
    ekip: "Hızlı Kuryeler",
    konum: { lat: 41.0082, lon: 28.9784 },
    aciklama: "Motor kaydı",
    zaman: new Date(Date.now() - 7 * 60_000).toISOString(),
    acikPaketDetay: [
      { id: "s2-cccc", restoran: "Köfteci", adres: "Bahariye Cd. 5, Kadıköy", durum: "yolda" },
    ],
    ...ek,
  };
}
