// Sample tracking snapshots and location requests, as the backend sends them.

/** An order on its way, with restaurant, delivery and courier positions. */
export function takipJson(o: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    durum: "yolda",
    restoran: { ad: "Lezzet", telefon: "0212 555 11 22", konum: { lat: 41, lon: 29 } },
    teslimat: { adres: "Gül Sokak No:12", konum: { lat: 41.01, lon: 29.02 } },
    kurye: { ad: "Ali Kaya", konum: { lat: 41.005, lon: 29.01 } },
    zaman: { olusturuldu: "2026-03-09T12:00:00Z" },
    ...o,
  };
}
