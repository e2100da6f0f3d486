// Sample offers as the backend sends them, for the courier offer tests.

/** One offer's wire form (the object under "teklif"); `ek` replaces or adds keys, undefined removes one. */
export function teklifJson(ek: Record<string, unknown> = {}): Record<string, unknown> {
  const j: Record<string, unknown> = {
    teklifId: "T1",
    sonYanitAt: "2026-03-09T13:00:30+03:00",
    restoran: {
      ad: "Lezzet Durağı",
      adres: "Moda Mah. Bahariye Cd. No:3",
      konum: { lat: 40.98, lon: 29.03 },
    },
    paketSayisi: 1,
    onerilenTutar: "85.00",
    tarifeCarpanlari: ["aksam"],
    tahminiSureDk: 24,
    paketler: [
      {
        siparisId: "S1",
        teslimatAdresi: "Caferağa Mah. Dumlupınar Sk. 5",
        mesafeKm: "2.40",
        odemeTipi: "nakit",
      },
    ],
    ...ek,
  };
  for (const [k, v] of Object.entries(ek)) if (v === undefined) delete j[k];
  return j;
}
