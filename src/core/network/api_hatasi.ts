/**
 * How a request failed without an answer. A time-out after sending leaves the outcome unknown:
 * the server may have done the work, so a step that timed out that way must be checked, not
 * simply repeated as if nothing happened.
 */
export type BaglantiHatasiTuru =
  "baglantiYok" | "gonderilmedenZamanAsimi" | "gonderildiktenSonraZamanAsimi" | "iptal";
export const BaglantiHatasiTuru = {
  /** No network, refused, or a page that did not come from the server. */
  baglantiYok: "baglantiYok",
  /** Timed out before the request left the device. */
  gonderilmedenZamanAsimi: "gonderilmedenZamanAsimi",
  /** Sent, but no answer in time: the outcome is unknown. */
  gonderildiktenSonraZamanAsimi: "gonderildiktenSonraZamanAsimi",
  /** Cancelled by the caller; never shown, never reported. */
  iptal: "iptal",
} as const;

export interface ApiHatasiEki {
  /** Set for "BAGLANTI_YOK" made by the client itself. */
  readonly baglantiTuru?: BaglantiHatasiTuru | null;
  /** True when the reply carried the server's own error envelope. */
  readonly zarfli?: boolean;
  /** The wait the server asked for in "Retry-After" (ms). */
  readonly tekrarSonraMs?: number | null;
}

/** Every failure that the backend or the network causes reaches callers as this value. */
export class ApiHatasi extends Error {
  readonly kod: string;
  readonly mesaj: string;
  readonly durum: number | undefined;
  readonly detaylar: Readonly<Record<string, unknown>>;
  readonly baglantiTuru: BaglantiHatasiTuru | null;
  readonly zarfli: boolean;
  readonly tekrarSonraMs: number | null;

  constructor(
    kod: string,
    mesaj = "",
    durum?: number,
    detaylar: Readonly<Record<string, unknown>> = {},
    ek: ApiHatasiEki = {},
  ) {
    super(`ApiHatasi(${kod}, ${durum ?? "null"}): ${mesaj}`);
    this.name = "ApiHatasi";
    this.kod = kod;
    this.mesaj = mesaj;
    this.durum = durum;
    this.detaylar = detaylar;
    this.baglantiTuru = ek.baglantiTuru ?? null;
    this.zarfli = ek.zarfli ?? false;
    this.tekrarSonraMs = ek.tekrarSonraMs ?? null;
  }

  /** The server answered but could not take it now (overload, outage): worth another try. */
  get geciciMi(): boolean {
    return this.durum !== undefined && (this.durum === 429 || this.durum >= 500);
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

  /** The caller cancelled the request. */
  get iptalMi(): boolean {
    return this.baglantiTuru === BaglantiHatasiTuru.iptal;
  }

  /** Sent without an answer: the server may or may not have acted on it. */
  get sonucuBelirsizMi(): boolean {
    return this.baglantiTuru === BaglantiHatasiTuru.gonderildiktenSonraZamanAsimi;
  }

  override toString(): string {
    return this.message;
  }
}

export const BAGLANTI_YOK = "BAGLANTI_YOK";
export const SUNUCU_HATASI = "SUNUCU_HATASI";

/** A cancelled request, or an abort: nothing for the user to read or the reporter to send. */
export function iptalMi(e: unknown): boolean {
  if (e instanceof ApiHatasi) return e.iptalMi;
  return (
    typeof DOMException !== "undefined" && e instanceof DOMException && e.name === "AbortError"
  );
}

/**
 * Reads a success reply with a wire reader; a reply of the wrong shape (a portal's page, `{}`,
 * an unknown role) is a server fault the screens can name, not a program error.
 */
export function yanitOku<T>(veri: unknown, oku: (veri: unknown) => T, yol?: string): T {
  try {
    return oku(veri);
  } catch (e) {
    if (!(e instanceof TypeError)) throw e;
    throw new ApiHatasi(SUNUCU_HATASI, yol ? `Beklenmeyen yanıt: ${yol}` : "Beklenmeyen yanıt");
  }
}
