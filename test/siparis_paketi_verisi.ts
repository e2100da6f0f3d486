// An order package reply: a current small tier at 86 % of its SMS, three tiers, one with a
// campaign, and the transfer account.
export const paketGovdesi = (ek: Record<string, unknown> = {}) => ({
  abonelik: {
    id: "a1",
    paket: { kod: "S", ad: "Başlangıç" },
    sure: "aylik",
    baslangic: "2026-12-01",
    bitis: "2026-12-31",
    smsKotasi: 500,
    toplam: "360.00",
    odemeYontemi: "kart",
  },
  kota: { kota: 500, kullanilan: 430, yuzde: 86, uyari: "yuzde80" },
  kalanGun: 4,
  kademeler: [
    { kod: "S", ad: "Başlangıç", smsKotasi: 500, aylik: "300.00", yillik: "3000.00" },
    {
      kod: "M",
      ad: "Orta",
      smsKotasi: 1500,
      aylik: "600.00",
      yillik: "6000.00",
      kampanya: { yuzde: 50, ay: 3 },
    },
    { kod: "L", ad: "Büyük", smsKotasi: 5000, aylik: "1200.00", yillik: "14400.00" },
  ],
  havaleHesabi: {
    alici: "Zenvor Teknoloji A.Ş.",
    banka: "Ziraat Bankası",
    iban: "TR120006200000000012345678",
  },
  ...ek,
});
