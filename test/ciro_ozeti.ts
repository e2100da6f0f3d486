// A restaurant's day of turnover, as the server sends it.

/** A day's turnover whose amounts are all readable, for one to be spoilt at a time. */
export const ciroOzeti = () => ({
  tarih: "2026-12-27",
  toplamCiro: "4250.00",
  kasayaGiren: "3100.00",
  hizmetBedeli: "-320.00",
  cariBorc: "400.00",
  siparisSayisi: 30,
  teslim: 28,
  iptal: 1,
  basarisiz: 1,
  kaynaklar: [
    { kaynak: "panel", adet: 20, tutar: "3000.00", tasima: "200.00" },
    { kaynak: "vitrin", adet: 8, tutar: "1250.00", tasima: "80.00" },
  ],
  odemeTipleri: [
    { tip: "nakit", adet: 18, tutar: "2500.00" },
    { tip: "kart", adet: 10, tutar: "1750.00" },
  ],
  tasima: "-280.00",
  platform: "-40.00",
  bekleme: "-10.00",
  musteriTeslimatUcreti: "45.00",
});
