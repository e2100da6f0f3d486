// Values of an application as the backend sends them.

/** The sections of the courier's application, in order, as its progress header shows them. */
export const BASVURU_BOLUMLERI = ["hesap", "bilgiler", "belgeler", "son"] as const;
export type BasvuruBolumu = (typeof BASVURU_BOLUMLERI)[number];
export const BasvuruBolumu = {
  hesap: "hesap",
  bilgiler: "bilgiler",
  belgeler: "belgeler",
  son: "son",
} as const;
