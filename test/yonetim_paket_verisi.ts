// Admin order-package replies for the tests: a subscription, a tier, the SMS unit prices and a
// month's SMS report, each with fields over sensible defaults.
import type { SahteSunucu } from "./sahte_sunucu";

type Json = Record<string, unknown>;

export function abonelikJson(ek: Json = {}): Json {
  return {
    id: "A1",
    restoran: { id: "r1", ad: "Lezzet Durağı" },
    paket: { kod: "M", ad: "Orta" },
    sure: "aylik",
    baslangic: "2025-03-01",
    bitis: "2025-03-31",
    smsKotasi: 1500,
    indirim: "0.00",
    toplam: "600.00",
    durum: "aktif",
    odemeYontemi: "kart",
    ...ek,
  };
}

/** A transfer waiting to be confirmed. */
export function bekleyenAbonelikJson(ek: Json = {}): Json {
  return abonelikJson({
    id: "A2",
    restoran: { id: "r2", ad: "Köfteci" },
    durum: "odeme_bekliyor",
    odemeYontemi: "havale",
    havaleReferans: "ZK-4821",
    olusturuldu: "2025-03-04T09:15:00+03:00",
    toplam: "1200.00",
    ...ek,
  });
}

export function kademeJson(ek: Json = {}): Json {
  return {
    kod: "M",
    ad: "Orta",
    smsKotasi: 1500,
    aylik: "500.00",
    yillik: "5000.00",
    kampanya: { yuzde: 10, ay: 3 },
    sira: 2,
    aktif: true,
    ...ek,
  };
}

export function smsAyarlariJson(ek: Json = {}): Json {
  return { asim: "0.40", maliyet: "0.25", ...ek };
}

export function smsRaporuJson(ay: string, ek: Json = {}): Json {
  return {
    ay,
    ayarlar: smsAyarlariJson(),
    toplam: {
      gonderilen: 12500,
      asim: 700,
      asimSatisi: "280.00",
      maliyet: "3125.00",
      asimKari: "-2845.00",
    },
    restoranlar: [
      {
        restoran: { id: "r1", ad: "Lezzet Durağı" },
        gonderilen: 11200,
        hata: 3,
        kota: 10000,
        asim: 700,
        asimTutari: "280.00",
        maliyet: "2800.00",
      },
      {
        restoran: { id: "r2", ad: "Köfteci" },
        gonderilen: 1300,
        hata: 0,
        kota: 0,
        asim: 0,
        asimTutari: "0.00",
        maliyet: "325.00",
      },
    ],
    ...ek,
  };
}

/** The months' reports answered by the asked month: March 2025 with rows, the others empty. */
export function smsRaporuCevabi(ay: string): Json {
  return ay === "2025-03"
    ? smsRaporuJson(ay)
    : smsRaporuJson(ay, {
        restoranlar: [],
        toplam: { gonderilen: 0, asim: 0, asimSatisi: "0.00", maliyet: "0.00", asimKari: "0.00" },
      });
}

/**
 * The package page's reads on a browser test's fake backend: a pending transfer, an active and
 * a cancelled subscription, two tiers, the prices and the monthly reports.
 */
export function paketYanitlariniKur(s: SahteSunucu): void {
  s.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
  s.cevapla("GET", "/yonetim/abonelikler", {
    govde: [
      bekleyenAbonelikJson(),
      abonelikJson(),
      abonelikJson({
        id: "A4",
        restoran: { id: "r4", ad: "Pideci" },
        sure: "yillik",
        baslangic: "2025-10-01",
        bitis: "2026-09-30",
        durum: "iptal",
        indirim: "150.00",
        faturaNo: "F-77",
        faturaTarihi: "2025-10-02",
      }),
    ],
  });
  s.cevapla("GET", "/yonetim/paketler", {
    govde: [
      kademeJson(),
      kademeJson({
        kod: "S",
        ad: "Küçük",
        smsKotasi: 500,
        aylik: "250.00",
        yillik: "2500.00",
        sira: 1,
        kampanya: undefined,
      }),
    ],
  });
  s.cevapla("GET", "/yonetim/sms-ayarlari", { govde: smsAyarlariJson() });
  s.cevapla("GET", "/yonetim/sms-raporu", (i) => ({
    govde: smsRaporuCevabi(i.sorgu.get("ay") ?? ""),
  }));
}
