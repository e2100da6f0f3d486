/** Text operations that follow the Turkish alphabet rather than the default casing rules. */
export const TurkceMetin = {
  /**
   * Turkish upper case: "i" becomes "İ" and "ı" becomes "I" before the ordinary upper-casing,
   * which on its own would turn both into "I".
   */
  buyukHarfTr(metin: string): string {
    return metin.replaceAll("i", "İ").replaceAll("ı", "I").toUpperCase();
  },

  /**
   * Turkish lower case: "I" becomes "ı" and "İ" becomes "i" first; the ordinary lower-casing
   * would give "i" for the first and "i" with a combining dot for the second.
   */
  kucukHarfTr(metin: string): string {
    return metin.replaceAll("I", "ı").replaceAll("İ", "i").toLowerCase();
  },
} as const;
