/** Every failure that the backend or the network causes reaches callers as this value. */
export class ApiHatasi extends Error {
  readonly kod: string;
  readonly mesaj: string;
  readonly durum: number | undefined;
  readonly detaylar: Readonly<Record<string, unknown>>;

  constructor(
    kod: string,
    mesaj = "",
    durum?: number,
    detaylar: Readonly<Record<string, unknown>> = {},
  ) {
    super(`ApiHatasi(${kod}, ${durum ?? "null"}): ${mesaj}`);
    this.name = "ApiHatasi";
    this.kod = kod;
    this.mesaj = mesaj;
    this.durum = durum;
    this.detaylar = detaylar;
  }

  /** The detail as a whole number (fractions cut towards zero), or undefined. */
  tamSayiDetay(anahtar: string): number | undefined {
    const d = this.detaylar[anahtar];
    return typeof d === "number" && Number.isFinite(d) ? Math.trunc(d) : undefined;
  }

  /** Field names of a validation error, from details "alanlar": [{"alan": ...}]. */
  get hataliAlanlar(): ReadonlySet<string> {
    const alanlar = this.detaylar.alanlar;
    const sonuc = new Set<string>();
    if (!Array.isArray(alanlar)) return sonuc;
    for (const a of alanlar) {
      if (a && typeof a === "object" && !Array.isArray(a)) {
        const ad = (a as Record<string, unknown>).alan;
        if (typeof ad === "string") sonuc.add(ad);
      }
    }
    return sonuc;
  }

  override toString(): string {
    return this.message;
  }
}

export const BAGLANTI_YOK = "BAGLANTI_YOK";
export const SUNUCU_HATASI = "SUNUCU_HATASI";
