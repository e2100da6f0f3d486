// Admin payments replies for the tests: restaurant periods over sensible defaults.
import type { SahteSunucu } from "./sahte_sunucu";
import { yonetimOzetiJson } from "./yonetim_verisi";

type Json = Record<string, unknown>;

export function donemJson(ek: Json = {}): Json {
  return {
    id: "D1",
    restaurantId: "r1",
    restoran: { id: "r1", ad: "Kebap Evi" },
    vergiNo: "1234567890",
    baslangic: "2026-10-01",
    bitis: "2026-10-15",
    vade: "2026-10-20",
    paketAdet: 120,
    toplam: "1250.00",
    kalan: "1250.00",
    durum: "bekliyor",
    ...ek,
  };
}

/** Three periods: one pending, one overdue from the half before, one paid. */
export function donemlerJson(): Json[] {
  return [
    donemJson(),
    donemJson({
      id: "D2",
      restaurantId: "r2",
      restoran: "Pideci",
      vergiNo: undefined,
      baslangic: "2026-09-16",
      bitis: "2026-09-30",
      vade: "2026-10-05",
      toplam: "800.00",
      kalan: "300.00",
      durum: "gecikti",
    }),
    donemJson({
      id: "D3",
      restaurantId: "r3",
      restoran: "Köfteci",
      kalan: "0.00",
      durum: "odendi",
      faturaNo: "F-9",
      faturaTarihi: "2026-10-16",
    }),
  ];
}

/** The payments page's reads on a browser test's fake backend: the periods and the summary. */
export function odemeYanitlariniKur(s: SahteSunucu): void {
  s.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
  s.cevapla("GET", "/yonetim/ozet", { govde: yonetimOzetiJson() });
  s.cevapla("GET", "/yonetim/donemler", (i) => {
    const durum = i.sorgu.get("durum");
    const liste = donemlerJson();
    return { govde: durum === null ? liste : liste.filter((d) => d.durum === durum) };
  });
}
