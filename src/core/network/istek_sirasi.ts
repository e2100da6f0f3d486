// Numbering for requests of which only the newest answer counts (type-ahead searches,
// previews): an answer is applied only while its number is still the latest one handed out.

export class IstekSirasi {
  #son = 0;

  /** The number of a request starting now; every earlier request stops counting. */
  yeni(): number {
    this.#son += 1;
    return this.#son;
  }

  /** Every request under way stops counting (the user cleared the search, say). */
  birak(): void {
    this.#son += 1;
  }

  /** Whether `numara` is still the newest request. */
  gecerliMi(numara: number): boolean {
    return numara === this.#son;
  }
}
