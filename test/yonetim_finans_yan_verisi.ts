// Admin replies for the team invoices, the reconciliation and the demo requests, each with
// fields over sensible defaults, and a backend that serves the three pages.
import { gunMetni } from "../src/core/formatlama/gun_metni";
import type { SahteSunucu } from "./sahte_sunucu";

type Json = Record<string, unknown>;

/** A finalised invoice of GET "/yonetim/ekip-faturalari". */
export function ekipFaturasiJson(ek: Json = {}): Json {
  return {
    id: "F1",
    ekip: { id: "e-simsek", ad: "Şimşek Kurye" },
    baslangic: "2025-02-16",
    bitis: "2025-02-28",
    paketAdet: 420,
    denemeAdet: 20,
    birim: "2.00",
    satirlar: [
      { tur: "yazilim", kod: "", adet: 400, birim: "2.00", tutar: "800.00" },
      { tur: "modul", kod: "maskeliArama", adet: 3, birim: "50.00", tutar: "150.00" },
    ],
    tutar: "1140.00",
    matrah: "950.00",
    kdv: "190.00",
    kdvOrani: 20,
    vade: "2025-03-05",
    durum: "bekliyor",
    faturaNo: null,
    faturaTarihi: null,
    ...ek,
  };
}

/** The running period's estimate of a team (no id). */
export function onizlemeFaturasiJson(ek: Json = {}): Json {
  const { id: _id, ...f } = ekipFaturasiJson({
    ekip: { id: "e-kuzey", ad: "Kuzey Ekibi" },
    baslangic: "2025-03-01",
    bitis: "2025-03-15",
    paketAdet: 130,
    denemeAdet: 0,
    satirlar: [{ tur: "yazilim", kod: "", adet: 130, birim: "2.00", tutar: "260.00" }],
    tutar: "312.00",
    matrah: "260.00",
    kdv: "52.00",
    vade: "2025-03-20",
    ...ek,
  });
  return f;
}

export function ekipFaturalariJson(faturalar: Json[], ek: Json = {}): Json {
  return {
    bugun: "2025-03-10",
    donem: { baslangic: "2025-03-01", bitis: "2025-03-15" },
    ozet: { gecikmis: "2280.00", bekleyen: "1140.00", gecikmisAdet: 1 },
    faturalar,
    ...ek,
  };
}

/** Three invoices: the running estimate, one awaiting payment and one overdue. */
export const ornekFaturalar = (): Json[] => [
  onizlemeFaturasiJson(),
  ekipFaturasiJson(),
  ekipFaturasiJson({
    id: "F0",
    ekip: { id: "e-yildiz", ad: "Yıldız Lojistik" },
    baslangic: "2025-02-01",
    bitis: "2025-02-15",
    tutar: "2280.00",
    vade: "2025-02-20",
    durum: "gecikti",
    faturaNo: "ZK2025-031",
    faturaTarihi: "2025-02-16",
  }),
];

export function mutabakatJson(ek: Json = {}): Json {
  return {
    defterDengede: true,
    tutarsizliklar: [],
    gun: {
      platformGeliri: "1250.00",
      tasima: "8400.50",
      bekleme: "120.00",
      nakitTahsilat: "15300.00",
      mahsup: "4100.00",
      eldenTeslim: "9800.00",
      kartlaKapama: "350.00",
      bakiyeYukleme: "6000.00",
      kredi: "500.00",
      paraCekme: "2200.00",
      hakedisOdenen: "7300.00",
      islemSayisi: 1284,
    },
    alarmlar: [],
    ...ek,
  };
}

export function demoTalebiJson(ek: Json = {}): Json {
  return {
    id: "d1",
    tur: "restoran",
    ad: "Ayşe Kaya",
    telefon: "+905321234567",
    isletme: "Köşe Kebap",
    sehir: "İstanbul",
    not: "Öğle saatlerinde aranmak istiyor.",
    durum: "yeni",
    olusturuldu: "2025-03-10T09:42:00+03:00",
    ...ek,
  };
}

export const ornekDemoTalepleri = (): Json[] => [
  demoTalebiJson(),
  demoTalebiJson({
    id: "d2",
    tur: "kurye_firmasi",
    ad: "Mehmet Demir",
    telefon: "+90 532 765 43 21",
    isletme: "Hızlı Kurye Ltd.",
    sehir: "Ankara",
    not: "  ",
    durum: "arandi",
  }),
  demoTalebiJson({
    id: "d3",
    ad: "Zeynep Ak",
    isletme: "Ev Yemekleri",
    sehir: "İzmir",
    not: null,
    durum: "kapandi",
    olusturuldu: null,
  }),
];

/** Today's day text, as the reconciliation page sends it for another day. */
export const bugununMetni = () => gunMetni(new Date());

/**
 * The three pages' backend: the invoices (with the teams list the detail reads), today's and
 * any other day's reconciliation, and the demo requests.
 */
export function finansYanYanitlariniKur(s: SahteSunucu): void {
  s.cevapla("GET", "/yonetim/ekip-faturalari", { govde: ekipFaturalariJson(ornekFaturalar()) });
  s.cevapla("GET", "/yonetim/ekipler", {
    govde: [
      {
        id: "e-yildiz",
        ad: "Yıldız Lojistik",
        mod: "firma",
        firma: { yazilimBedeli: "2.00", faturaOtomatikDurdurma: true },
      },
    ],
  });
  s.cevapla("GET", "/yonetim/mutabakat", { govde: mutabakatJson() });
  s.cevapla("GET", "/yonetim/demo-talepleri", { govde: ornekDemoTalepleri() });
}
