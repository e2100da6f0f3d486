// A courier's application as the backend sends it, for the flow's unit and browser tests.

export const KURYE_IBAN = "TR330006100519786457841326";

/** Saved information. */
export const KURYE_BILGILERI = {
  adSoyad: "Ali Veli",
  telefon: "+905321234567",
  iban: KURYE_IBAN,
  aracPlaka: "34 ABC 123",
} as const;

/** The courier's six document types, in their fixed order. */
export const KURYE_BELGELERI = [
  "src_motokurye",
  "kurye_faaliyet",
  "vergi_levhasi",
  "ehliyet",
  "ruhsat",
  "trafik_sigortasi",
] as const;

/** One uploaded document, valid into 2031. */
export function kuryeBelgesi(
  tur: string,
  durum: "inceleniyor" | "onaylandi" | "reddedildi" = "inceleniyor",
): Record<string, unknown> {
  return {
    id: `b-${tur}`,
    tur,
    durum,
    yuklendiAt: "2026-01-02T10:00:00Z",
    gecerlilikTarihi: "2031-01-01",
  };
}
