/** Text operations that follow the Turkish alphabet rather than the default casing rules. */
export const TurkceMetin = {
  /**
   * Turkish upper case: "i" becomes "İ" and "ı" becomes "I" before the ordinary upper-casing,
   * which on its own would turn both into "I".
   */
  buyukHarfTr(metin: string): string {
    return metin.replaceAll("i", "İ").replaceAll("ı", "I").toUpperCase();
  },
} as const;
