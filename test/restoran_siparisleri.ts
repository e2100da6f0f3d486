// Sample restaurant orders as the backend sends them, for the order desk's tests.

type Json = Record<string, unknown>;

/** One order's wire form with every required block; `ek` replaces or adds top-level keys. */
export function siparisJson(ek: Json = {}): Json {
  const j: Json = {
    id: "S1",
    takipAnahtari: "tk-1",
    durum: "olusturuldu",
    musteri: { ad: "Ayşe Yılmaz", telefon: "+905321234567" },
    teslimat: {
      adres: "Caferağa Mah. Dumlupınar Sk. No:5, Kadıköy",
      konum: { lat: 40.98, lon: 29.02 },
    },
    odeme: { tip: "on_odemeli" },
    tutarlar: { sepet: "250.00", tasima: "85.00", platform: "8.50" },
    zaman: { olusturuldu: "2026-03-09T11:20:00Z" },
    ...ek,
  };
  for (const [k, v] of Object.entries(ek)) if (v === undefined) delete j[k];
  return j;
}

/**
 * The order with one value at a dotted path ("tutarlar.sepet") set, or removed for undefined;
 * the blocks on the way are copied, so the sample itself is not changed.
 */
export function yolla(j: Json, yol: string, deger: unknown): Json {
  const [bas, ...kalan] = yol.split(".");
  const kopya: Json = { ...j };
  if (kalan.length === 0) {
    if (deger === undefined) delete kopya[bas!];
    else kopya[bas!] = deger;
    return kopya;
  }
  const ic = kopya[bas!];
  kopya[bas!] = yolla(
    typeof ic === "object" && ic !== null ? (ic as Json) : {},
    kalan.join("."),
    deger,
  );
  return kopya;
}
