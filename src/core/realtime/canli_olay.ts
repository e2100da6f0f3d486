/** One event of the live connection: its type and its data as the server sent them. */
export class CanliOlay {
  constructor(
    readonly tip: string,
    readonly veri: unknown,
  ) {
    Object.freeze(this);
  }

  /**
   * The orders the event concerns: the texts of "siparisIdleri" when the data carry that list,
   * else "siparisId" when it is a text, else none.
   */
  get siparisIdleri(): string[] {
    const v = this.veri;
    if (v === null || typeof v !== "object" || Array.isArray(v)) return [];
    const j = v as Record<string, unknown>;
    if (Array.isArray(j.siparisIdleri)) {
      return j.siparisIdleri.filter((id): id is string => typeof id === "string");
    }
    return typeof j.siparisId === "string" ? [j.siparisId] : [];
  }
}
