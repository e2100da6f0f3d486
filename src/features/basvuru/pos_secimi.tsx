// Which point-of-sale system a restaurant uses, stored as one text: a known brand by its name,
// another system by the name typed, and a request for the platform's own POS by a fixed text.
// The application form and the restaurant's settings share this element and this encoding.

/** The kind of a stored POS name. */
export type PosTuru = "marka" | "diger" | "yok";
export const PosTuru = { marka: "marka", diger: "diger", yok: "yok" } as const satisfies Record<
  PosTuru,
  PosTuru
>;

/** The known brands, the platform's own first. */
export const POS_MARKALARI: readonly string[] = [
  "ZENVOR POS",
  "NarPOS",
  "Kerzz",
  "SambaPOS",
  "Adisyo",
];

/** What is stored when the restaurant has no POS and asks for the platform's. */
export const POS_KURULUM_TALEBI = "ZENVOR POS (kurulum talebi)";

/** A stored POS name read back into a choice; nothing chosen is (`marka`, none). */
export function posSecimiCoz(ad: string | null | undefined): readonly [PosTuru, string | null] {
  const s = (ad ?? "").trim();
  if (s === "") return [PosTuru.marka, null];
  if (s === POS_KURULUM_TALEBI) return [PosTuru.yok, null];
  if (POS_MARKALARI.includes(s)) return [PosTuru.marka, s];
  return [PosTuru.diger, s];
}
