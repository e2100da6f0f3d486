// Sample courier parcels as the backend sends them, for the delivery-flow tests.
import { KuryePaketi } from "../src/features/kurye/paket/kurye_paketi";

/** One parcel's wire form; `ek` replaces or adds keys (undefined removes one). */
export function paketJson(ek: Record<string, unknown> = {}): Record<string, unknown> {
  const j: Record<string, unknown> = {
    siparisId: "S1",
    durum: "kabul",
    restoran: { id: "R1", ad: "Lezzet Durağı", adres: "Moda Mah. Bahariye Cd. No:3, Kadıköy" },
    musteri: {
      ad: "Ayşe Yılmaz",
      adres: "Caferağa Mah. Dumlupınar Sk. 5",
      telefon: "+905321234567",
    },
    odemeTipi: "on_odemeli",
    odemeDurumu: "onaylandi",
    tahsilEdilecek: "0.00",
    tasima: "85.00",
    platformPayi: "8.50",
    ...ek,
  };
  for (const [k, v] of Object.entries(ek)) if (v === undefined) delete j[k];
  return j;
}

export function paket(ek: Record<string, unknown> = {}): KuryePaketi {
  return KuryePaketi.json(paketJson(ek));
}

/** A customer at a position, for distance-ordered tests. */
export function musteriKonumda(lat: number, lon: number): Record<string, unknown> {
  return { ad: "Müşteri", adres: "Adres", konum: { lat, lon } };
}
