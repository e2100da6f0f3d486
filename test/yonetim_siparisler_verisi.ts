// Admin order-list and dispute replies for the tests, each with fields over sensible defaults.
type Json = Record<string, unknown>;

/** One order of the admin list, created `dkOnce` minutes before `simdi`. */
export function yonetimSiparisJson(
  id: string,
  dkOnce = 0,
  ek: Json = {},
  simdi = Date.now(),
): Json {
  const { zaman, ...geri } = ek;
  return {
    id,
    durum: "yolda",
    restoran: { id: "r1", ad: "Lezzet Durağı" },
    musteri: { ad: "Ayşe Demir", telefon: "+905551112233" },
    teslimat: { adres: "Moda Cd. 12, Kadıköy", mesafeKm: "2.4" },
    odeme: { tip: "kapida_nakit", durum: "bekliyor" },
    tutarlar: {
      sepet: "120.00",
      tasima: "45.00",
      tasimaCarpanlari: [],
      platform: "5.00",
      musteriTeslimatUcreti: "15.00",
      bekleme: "0.00",
      tahsilEdilecek: "135.00",
    },
    kaynak: "panel",
    atamaDenemesi: 1,
    kalemler: [{ ad: "Pide", adet: 2, birimFiyat: "60.00" }],
    kurye: { id: "k1", ad: "Mert Kaya", telefon: "+905321112233", plaka: "34 ABC 12" },
    zaman: {
      olusturuldu: new Date(simdi - dkOnce * 60_000).toISOString(),
      ...((zaman as Json | undefined) ?? {}),
    },
    ...geri,
  };
}

/** `adet` orders one minute apart, newest first, ids "<onek>-<n>" from `ilk`. */
export function yonetimSiparisleriJson(
  adet: number,
  { onek = "sip", ilk = 1, dkOnce = 0, simdi = Date.now() } = {},
): Json[] {
  return Array.from({ length: adet }, (_, i) =>
    yonetimSiparisJson(`${onek}-${ilk + i}`, dkOnce + i, {}, simdi),
  );
}

/** One dispute awaiting a decision. */
export function ihtilafJson(id: string, ek: Json = {}): Json {
  return {
    id,
    siparisId: `sip-${id}-abcdef`,
    restoran: { ad: "Lezzet Durağı" },
    kurye: { ad: "Mert Kaya" },
    acanTaraf: "restoran",
    tutar: "40.00",
    aciklama: "Paket eksik teslim edildi",
    durum: "acik",
    eldenKodOkutuldu: false,
    created: "2026-03-10T09:30:00Z",
    ...ek,
  };
}
