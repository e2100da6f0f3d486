// Courier money: amounts arrive as decimal texts ("12.50") and are compared and added in whole
// kuruş, never as floating-point lira.

const RAKAMLAR = /^\d+$/;

/**
 * The amount in kuruş. Digits past the second decimal are dropped, not rounded; pieces after a
 * second dot are ignored. A text that is no wire amount ("12,50", "abc") is a format error.
 */
export function kurus(tutar: string): number {
  const eksi = tutar.startsWith("-");
  const parcalar = (eksi ? tutar.slice(1) : tutar).split(".");
  const tamMetin = parcalar[0] ?? "";
  if (tamMetin !== "" && !RAKAMLAR.test(tamMetin)) {
    throw new SyntaxError(`Tutar okunamadı: ${tutar}`);
  }
  const kesir = parcalar.length > 1 ? (parcalar[1] ?? "").padEnd(2, "0").slice(0, 2) : "00";
  if (!RAKAMLAR.test(kesir)) throw new SyntaxError(`Tutar okunamadı: ${tutar}`);
  const deger = (tamMetin === "" ? 0 : Number(tamMetin)) * 100 + Number(kesir);
  // Beyond this a double no longer holds every kuruş.
  if (!Number.isSafeInteger(deger)) throw new RangeError(`Tutar çok büyük: ${tutar}`);
  return eksi && deger !== 0 ? -deger : deger;
}

/** At least one kuruş. */
export function pozitif(tutar: string): boolean {
  return kurus(tutar) >= 1;
}

/** Kuruş back to a wire amount: sign, whole lira, a dot and two digits. */
export function kurustanTutar(k: number): string {
  const mutlak = Math.abs(k);
  const kesir = String(mutlak % 100).padStart(2, "0");
  return `${k < 0 ? "-" : ""}${Math.trunc(mutlak / 100)}.${kesir}`;
}
