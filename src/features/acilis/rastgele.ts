// A seeded pseudo-random generator (SplitMix64) on 64-bit integers, so the same seed gives the
// same numbers on every device. Seeds are 64-bit values; BigInt keeps them exact where a double
// (and JavaScript's 32-bit bit operators) would not.

const MASKE = (1n << 64n) - 1n;
const ALTIN = 0x9e3779b97f4a7c15n;
const IKI_UZERI_53 = 2 ** 53;

export class Rastgele {
  #durum: bigint;

  /** Any integer seed; it is taken modulo 2^64. */
  constructor(tohum: bigint | number) {
    this.#durum = BigInt.asUintN(64, typeof tohum === "bigint" ? tohum : BigInt(tohum));
  }

  #sonraki(): bigint {
    this.#durum = (this.#durum + ALTIN) & MASKE;
    let z = this.#durum;
    z = ((z ^ (z >> 30n)) * 0xbf58476d1ce4e5b9n) & MASKE;
    z = ((z ^ (z >> 27n)) * 0x94d049bb133111ebn) & MASKE;
    return z ^ (z >> 31n);
  }

  /** A uniform number in [0, 1). */
  sayi(): number {
    return Number(this.#sonraki() >> 11n) / IKI_UZERI_53;
  }

  /** A uniform integer in [0, `ust`), for `ust` from 1 to 2^32. */
  tamSayi(ust: number): number {
    return Math.floor(this.sayi() * ust);
  }
}

/**
 * The seed of a grid cell: (c × 73856093) XOR (r × 19349663) in 64-bit integer arithmetic,
 * so a cell's numbers depend only on its position.
 */
export function hucreTohumu(c: number, r: number): bigint {
  return BigInt.asIntN(64, BigInt(c) * 73856093n) ^ BigInt.asIntN(64, BigInt(r) * 19349663n);
}
