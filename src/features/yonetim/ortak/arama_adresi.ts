// The dialler's address for a phone as stored: the desk panels' "Ara" opens nothing else.

/** "tel:" with only the digits and a leading "+"; none without a digit. */
export function aramaAdresi(telefon: string): string | null {
  const t = telefon.trim();
  const rakamlar = t.replace(/\D/g, "");
  if (rakamlar === "") return null;
  return `tel:${t.startsWith("+") ? "+" : ""}${rakamlar}`;
}
