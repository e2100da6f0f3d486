import { IsDilimi } from "../durum/sira_ver";
import { Gunluk } from "../logging/gunluk";
import { ApiHatasi, BAGLANTI_YOK, BaglantiHatasiTuru, SUNUCU_HATASI } from "./api_hatasi";
import { nesneMi } from "./json_oku";

const gunluk = Gunluk.kaydedici("api");

export type FetchIslevi = (adres: string, secenekler: RequestInit) => Promise<Response>;

export type SorguDegeri =
  string | number | boolean | null | undefined | readonly (string | number | boolean)[];
export type Sorgu = Readonly<Record<string, SorguDegeri>>;

/**
 * How the reply's body is read: decoded JSON (or text), raw bytes for downloads, or, for a long
 * list its caller reads in pieces, the text of a JSON reply as it came (an error's body is
 * still decoded).
 */
export type YanitTuru = "json" | "bayt" | "metin";

export interface MotorIstegi {
  readonly yontem: string;
  /** Below the base address, beginning with "/". */
  readonly yol: string;
  /** A JSON value, a multipart form, or nothing. */
  readonly govde?: unknown;
  readonly sorgu?: Sorgu | undefined;
  readonly basliklar: Readonly<Record<string, string>>;
  readonly yanitTuru: YanitTuru;
  /** Bounds the wait for the reply's headers of this request instead of the engine's bound. */
  readonly baglantiZamanAsimi?: number | undefined;
  /** The caller's cancellation. */
  readonly sinyal?: AbortSignal | undefined;
  /** For `metin`: the body is decoded in the browser's idle moments, for a reload in the background. */
  readonly boslukta?: boolean | undefined;
}

export interface MotorYaniti {
  readonly durum: number;
  /**
   * Decoded JSON (text when it is not JSON, null when empty), bytes for `bayt`; for `metin` a
   * successful reply's text as it came, whatever its type (`jsonMetniMi` tells).
   */
  readonly veri: unknown;
  readonly basliklar: Headers;
}

export interface HttpMotoruSecenekleri {
  readonly temel: string;
  readonly fetch?: FetchIslevi | undefined;
  /** Bounds the wait for the reply's headers. */
  readonly baglantiZamanAsimi?: number | undefined;
  /** Bounds the wait for the reply's body once the headers are in. */
  readonly alimZamanAsimi?: number | undefined;
}

export const BAGLANTI_ZAMAN_ASIMI = 10_000;
export const ALIM_ZAMAN_ASIMI = 20_000;
/** For uploads: fetch gives the headers only after the whole body is sent, on a slow uplink too. */
export const YUKLEME_ZAMAN_ASIMI = 120_000;

type HataTuru = "baglanti_zaman_asimi" | "alim_zaman_asimi" | "iptal" | "ag" | "kapali";

// fetch cannot tell a request still connecting from one sent and unanswered; a wait for the
// headers that runs out is taken as sent, since that is the reading that never repeats a
// step blindly.
const BAGLANTI_TURU: Record<HataTuru, BaglantiHatasiTuru> = {
  baglanti_zaman_asimi: BaglantiHatasiTuru.gonderildiktenSonraZamanAsimi,
  alim_zaman_asimi: BaglantiHatasiTuru.gonderildiktenSonraZamanAsimi,
  iptal: BaglantiHatasiTuru.iptal,
  ag: BaglantiHatasiTuru.baglantiYok,
  kapali: BaglantiHatasiTuru.baglantiYok,
};

/**
 * Statuses a proxy, captive portal or gateway answers with its own page: without the
 * server's envelope they say nothing about the request, only that the server was not reached.
 */
const ARADAKI_DURUMLAR: ReadonlySet<number> = new Set([400, 403, 404, 408]);

/**
 * The HTTP engine under the API client: one fetch per call with the two time-outs, a status
 * from 200 to 299 as success, and every failure of the exchange turned into an `ApiHatasi`.
 */
export class HttpMotoru {
  private readonly temel: string;
  private readonly fetchIslevi: FetchIslevi;
  private readonly baglantiSuresi: number;
  private readonly alimSuresi: number;
  private kapali = false;

  constructor(s: HttpMotoruSecenekleri) {
    this.temel = s.temel.replace(/\/+$/, "");
    this.fetchIslevi = s.fetch ?? ((adres, secenekler) => globalThis.fetch(adres, secenekler));
    this.baglantiSuresi = s.baglantiZamanAsimi ?? BAGLANTI_ZAMAN_ASIMI;
    this.alimSuresi = s.alimZamanAsimi ?? ALIM_ZAMAN_ASIMI;
  }

  kapat(): void {
    this.kapali = true;
  }

  async gonder(istek: MotorIstegi): Promise<MotorYaniti> {
    if (this.kapali) throw baglantiHatasi("kapali", istek.yol);
    const basliklar: Record<string, string> = { ...istek.basliklar };
    let govde: BodyInit | undefined;
    if (istek.govde instanceof FormData) {
      // The runtime writes the multipart content type with its boundary.
      govde = istek.govde;
    } else if (istek.govde !== undefined) {
      basliklar["content-type"] = "application/json";
      govde = JSON.stringify(istek.govde);
    }

    const denetim = new AbortController();
    // Which time-out fired, if one did: an abort of ours is a time-out, not a cancellation.
    const asim: { tur: HataTuru | null } = { tur: null };
    const sinyal = istek.sinyal;
    if (sinyal?.aborted) throw baglantiHatasi("iptal", istek.yol);
    const iptalEt = () => {
      asim.tur ??= "iptal";
      denetim.abort();
    };
    sinyal?.addEventListener("abort", iptalEt, { once: true });
    const sure = (tur: HataTuru, ms: number) =>
      setTimeout(() => {
        // Cancelled already: the fetch is only slow to give up, the call was never left unanswered.
        asim.tur ??= tur;
        denetim.abort();
      }, ms);
    let zamanlayici = sure("baglanti_zaman_asimi", istek.baglantiZamanAsimi ?? this.baglantiSuresi);
    let yanit: Response;
    let veri: unknown;
    try {
      yanit = await this.fetchIslevi(this.adres(istek), {
        method: istek.yontem,
        headers: basliklar,
        body: govde ?? null,
        signal: denetim.signal,
      });
      clearTimeout(zamanlayici);
      zamanlayici = sure("alim_zaman_asimi", this.alimSuresi);
      if (istek.yanitTuru === "bayt") veri = new Uint8Array(await yanit.arrayBuffer());
      else if (istek.yanitTuru === "metin" && yanit.status >= 200 && yanit.status <= 299) {
        veri = await dilimliMetin(yanit, istek.boslukta === true);
      } else veri = metniCoz(await yanit.text(), yanit.headers.get("content-type"));
    } catch (e) {
      throw baglantiHatasi(asim.tur ?? hataTuru(e), istek.yol);
    } finally {
      clearTimeout(zamanlayici);
      sinyal?.removeEventListener("abort", iptalEt);
    }

    if (yanit.status >= 200 && yanit.status <= 299) {
      return { durum: yanit.status, veri, basliklar: yanit.headers };
    }
    throw hataYanitiniCevir(yanit.status, veri, istek.yol, yanit.headers.get("retry-after"));
  }

  private adres(istek: MotorIstegi): string {
    const sorgu = sorguMetni(istek.sorgu);
    return this.temel + istek.yol + (sorgu === "" ? "" : `?${sorgu}`);
  }
}

function sorguMetni(sorgu: Sorgu | undefined): string {
  if (!sorgu) return "";
  const p = new URLSearchParams();
  for (const [ad, deger] of Object.entries(sorgu)) {
    if (deger === undefined || deger === null) continue;
    if (Array.isArray(deger)) for (const d of deger) p.append(ad, String(d));
    else p.append(ad, String(deger));
  }
  return p.toString();
}

function hataTuru(e: unknown): HataTuru {
  return e instanceof DOMException && e.name === "AbortError" ? "iptal" : "ag";
}

function baglantiHatasi(tur: HataTuru, yol: string): ApiHatasi {
  // A cancellation is the caller's own doing, not a fault worth a warning.
  if (tur === "iptal") gunluk.fine("İstek iptal edildi", { yol });
  else gunluk.warning("Bağlantı hatası", { tur, yol });
  return new ApiHatasi(
    BAGLANTI_YOK,
    "Sunucuya ulaşılamadı",
    undefined,
    {},
    {
      baglantiTuru: BAGLANTI_TURU[tur],
    },
  );
}

/** How much of a body is decoded at a time. */
const COZME_PARCASI = 64 * 1024;

/**
 * The body as text, as `text()` gives it, decoded a piece at a time in slices of the main
 * thread: `text()` decodes a reply of megabytes in one task of tens of milliseconds, a frame
 * or more of a scrolling list.
 */
async function dilimliMetin(yanit: Response, boslukta: boolean): Promise<string> {
  const okuyucu = yanit.body?.getReader();
  if (okuyucu === undefined) return yanit.text();
  const cozucu = new TextDecoder();
  const dilim = new IsDilimi(undefined, boslukta);
  const parcalar: string[] = [];
  for (;;) {
    const { done, value } = await okuyucu.read();
    if (done) break;
    for (let i = 0; i < value.length; i += COZME_PARCASI) {
      parcalar.push(cozucu.decode(value.subarray(i, i + COZME_PARCASI), { stream: true }));
      await dilim.gerekirseVer();
    }
  }
  parcalar.push(cozucu.decode());
  return parcalar.join("");
}

/** A reply text that `json` would decode as JSON, rather than keep as text or take as null. */
export function jsonMetniMi(metin: string, tur: string | null): boolean {
  return (tur === null || /json/i.test(tur)) && metin.trim() !== "";
}

/** JSON when the reply says so (or says nothing), else the text itself; null when empty. */
function metniCoz(metin: string, tur: string | null): unknown {
  if (metin.trim() === "") return null;
  if (!jsonMetniMi(metin, tur)) return metin;
  try {
    return JSON.parse(metin);
  } catch {
    return metin;
  }
}

/** An error body of a download: strict UTF-8, then JSON; anything unreadable counts as absent. */
function baytCoz(bayt: Uint8Array): unknown {
  let metin: string;
  try {
    metin = new TextDecoder("utf-8", { fatal: true }).decode(bayt);
  } catch (e) {
    if (e instanceof TypeError) return null;
    throw e;
  }
  try {
    return JSON.parse(metin);
  } catch (e) {
    if (e instanceof SyntaxError) return null;
    throw e;
  }
}

/** A reply outside 200 to 299: the error envelope, or "SUNUCU_HATASI" when there is none. */
/** "Retry-After" in seconds or as an HTTP date, as a wait in ms; null when absent or unreadable. */
export function tekrarSonra(deger: string | null | undefined, simdi = Date.now()): number | null {
  if (deger == null || deger.trim() === "") return null;
  const metin = deger.trim();
  if (/^\d+$/.test(metin)) return Number(metin) * 1000;
  const an = Date.parse(metin);
  return Number.isNaN(an) ? null : Math.max(0, an - simdi);
}

export function hataYanitiniCevir(
  durum: number,
  veri: unknown,
  yol: string,
  retryAfter?: string | null,
): ApiHatasi {
  const tekrarSonraMs = tekrarSonra(retryAfter);
  const govde = veri instanceof Uint8Array ? baytCoz(veri) : veri;
  const zarf = nesneMi(govde) ? govde.error : undefined;
  if (nesneMi(zarf)) {
    return new ApiHatasi(
      typeof zarf.code === "string" ? zarf.code : SUNUCU_HATASI,
      typeof zarf.message === "string" ? zarf.message : "",
      durum,
      nesneMi(zarf.details) ? zarf.details : {},
      { zarfli: true, tekrarSonraMs },
    );
  }
  gunluk.warning("Beklenmeyen yanıt", { durum, yol });
  if (ARADAKI_DURUMLAR.has(durum)) {
    return new ApiHatasi(
      BAGLANTI_YOK,
      "Sunucuya ulaşılamadı",
      undefined,
      {},
      {
        baglantiTuru: BaglantiHatasiTuru.baglantiYok,
      },
    );
  }
  return new ApiHatasi(SUNUCU_HATASI, "Beklenmeyen yanıt", durum, {}, { tekrarSonraMs });
}
