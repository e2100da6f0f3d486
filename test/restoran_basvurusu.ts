// A restaurant's application as the backend sends it, for the flow's unit and browser tests.

export const RESTORAN_ADRESI = "Moda Mah. Gül Sokak No:12 Kat:3 D:7, Kadıköy/İstanbul";

/** Saved business information with a readable address. */
export const RESTORAN_BILGILERI = {
  ad: "Köşe Lokantası",
  slug: "kose-lokantasi",
  vergiNo: "1234567890",
  adres: RESTORAN_ADRESI,
  konum: { lat: 40.9835, lon: 29.0265 },
  iban: "TR330006100519786457841326",
  telefon: "+905321234567",
  posAdi: "Kerzz",
} as const;

/** One uploaded document. */
export function belgeJson(
  tur: string,
  durum: "inceleniyor" | "onaylandi" | "reddedildi" = "inceleniyor",
  ek: Record<string, unknown> = {},
): Record<string, unknown> {
  return { id: `b-${tur}`, tur, durum, yuklendiAt: "2026-12-20T10:00:00Z", ...ek };
}

export interface BasvuruSecenekleri {
  readonly durum?: "doldurmada" | "inceleniyor" | "reddedildi" | "onaylandi";
  /** True: `RESTORAN_BILGILERI`. */
  readonly bilgiler?: boolean | Record<string, unknown>;
  readonly belgeler?: readonly Record<string, unknown>[];
  /** Default: "bilgiler" without information, else the documents not uploaded. */
  readonly eksikler?: readonly string[];
  readonly redNedeni?: string;
}

export function restoranBasvuruJson(o: BasvuruSecenekleri = {}): Record<string, unknown> {
  const bilgiler = o.bilgiler === true ? RESTORAN_BILGILERI : o.bilgiler || undefined;
  const belgeler = o.belgeler ?? [];
  const eksikler =
    o.eksikler ??
    (bilgiler === undefined
      ? ["bilgiler", "belge:vergi_levhasi", "belge:isletme_ruhsati"]
      : ["vergi_levhasi", "isletme_ruhsati"]
          .filter((t) => !belgeler.some((b) => b.tur === t))
          .map((t) => `belge:${t}`));
  return {
    durum: o.durum ?? "doldurmada",
    ...(o.redNedeni === undefined ? {} : { redNedeni: o.redNedeni }),
    ...(bilgiler === undefined ? {} : { bilgiler }),
    belgeler,
    eksikler,
  };
}
