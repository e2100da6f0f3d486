// A fake backend for unit tests, handed to `ApiIstemcisi` as its fetch. It answers by method
// and path, records every request (headers and body included), and can cut the network or
// answer slowly; slow answers honour the abort signal the way a real fetch does.
import { AnahtarDeposu } from "../src/core/auth/anahtar_deposu";
import { ApiIstemcisi, type ApiIstemcisiSecenekleri } from "../src/core/network/api_istemcisi";
import type { FetchIslevi } from "../src/core/network/http_motoru";
import type { GuvenliDepo } from "../src/core/platform/guvenli_depo";
import { SahteGuvenliDepo } from "./platform";

export const SAHTE_TEMEL = "https://api.sahte.test/api/v1";

export interface SahteIstek {
  readonly yontem: string;
  /** Below the REST base, without the query, exactly as sent (percent-encoding kept). */
  readonly yol: string;
  readonly sorgu: URLSearchParams;
  /** Header names in lower case. */
  readonly basliklar: Readonly<Record<string, string>>;
  /** Parsed JSON, the `FormData` of a multipart upload, or null when none was sent. */
  readonly govde: unknown;
}

export interface SahteCevap {
  readonly durum?: number;
  /** Objects, arrays and numbers go as JSON, texts as they are, bytes raw; absent: empty. */
  readonly govde?: unknown;
  readonly basliklar?: Readonly<Record<string, string>>;
  /** Milliseconds before the headers arrive. */
  readonly gecikme?: number;
  /** Milliseconds between the headers and the body. */
  readonly govdeGecikmesi?: number;
  /** No answer: the request fails as on a dropped connection. */
  readonly kopar?: boolean;
}

export type CevapUretici = SahteCevap | ((istek: SahteIstek) => SahteCevap | Promise<SahteCevap>);

/** A reply held until `birak`, handed to `cevapla` as `cevap`. */
export interface TutulanCevap {
  readonly cevap: (istek: SahteIstek) => Promise<SahteCevap>;
  /** Lets the reply go; every request the rule answers, held or still to come, gets it. */
  birak(cevap: SahteCevap): void;
}

/**
 * A reply that comes only when the test lets it go, so the screen can be looked at while the
 * request is in flight: a timed delay lets the reply win that race on a loaded machine.
 */
export function tutulanCevap(): TutulanCevap {
  let coz: (cevap: SahteCevap) => void = () => {};
  const bekleyen = new Promise<SahteCevap>((c) => {
    coz = c;
  });
  return { cevap: () => bekleyen, birak: (cevap) => coz(cevap) };
}

interface Kural {
  readonly yontem: string;
  readonly yol: string | RegExp;
  readonly cevap: CevapUretici;
  kalan: number;
}

export const hataGovdesi = (code: string, message = code, details?: unknown) => ({
  error: { code, message, ...(details === undefined ? {} : { details }) },
});

/** A session reply as the backend sends it. */
export function oturumGovdesi(
  erisim = "erisim-1",
  yenileme = "yenileme-1",
  kullanici: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    erisimAnahtari: erisim,
    yenilemeAnahtari: yenileme,
    kullanici: { id: "k1", eposta: "ali@ornek.com", rol: "kurye", durum: "aktif", ...kullanici },
  };
}

const GOVDESIZ = new Set([101, 204, 205, 304]);

export class SahteFetch {
  /** The secure store of the clients made by `istemci`. */
  readonly depo = new SahteGuvenliDepo();
  readonly istekler: SahteIstek[] = [];
  private kurallar: Kural[] = [];
  private bagliDegil = false;

  /** Answers `yontem yol`; later rules win over earlier ones; `kez` limits how often. */
  cevapla(yontem: string, yol: string | RegExp, cevap: CevapUretici, kez = Infinity): this {
    this.kurallar.unshift({ yontem: yontem.toUpperCase(), yol, cevap, kalan: kez });
    return this;
  }

  /** Every request fails as if the network were gone, until `baglan`. */
  baglantiyiKes(): void {
    this.bagliDegil = true;
  }
  baglan(): void {
    this.bagliDegil = false;
  }

  istekleri(yontem: string, yol: string | RegExp): SahteIstek[] {
    return this.istekler.filter((i) => eslesir(i, yontem.toUpperCase(), yol));
  }

  /** A client on this backend over `depo` (this backend's own fake store unless given). */
  istemci(secenekler: ApiIstemcisiSecenekleri = {}, depo: GuvenliDepo = this.depo): ApiIstemcisi {
    return new ApiIstemcisi(new AnahtarDeposu(depo), {
      temel: SAHTE_TEMEL,
      fetch: this.fetch,
      ...secenekler,
    });
  }

  readonly fetch: FetchIslevi = async (adres, secenekler) => {
    const sinyal = secenekler.signal ?? undefined;
    if (this.bagliDegil) throw new TypeError("Failed to fetch");
    const istek = kayitOlustur(adres, secenekler);
    this.istekler.push(istek);
    const kural = this.kurallar.find((k) => k.kalan > 0 && eslesir(istek, k.yontem, k.yol));
    let cevap: SahteCevap;
    if (kural) {
      kural.kalan--;
      const c = typeof kural.cevap === "function" ? kural.cevap(istek) : kural.cevap;
      cevap = await kesilebilir(Promise.resolve(c), sinyal);
    } else {
      cevap = { durum: 404, govde: hataGovdesi("BULUNAMADI", `${istek.yontem} ${istek.yol}`) };
    }
    if (cevap.gecikme) await kesilebilir(bekle(cevap.gecikme), sinyal);
    if (cevap.kopar || this.bagliDegil) throw new TypeError("Failed to fetch");
    return yanitYap(cevap, sinyal);
  };
}

function eslesir(i: SahteIstek, yontem: string, yol: string | RegExp): boolean {
  if (i.yontem !== yontem) return false;
  return typeof yol === "string" ? i.yol === yol : yol.test(i.yol);
}

function kayitOlustur(adres: string, s: RequestInit): SahteIstek {
  const url = new URL(adres);
  const temel = new URL(SAHTE_TEMEL).pathname;
  const yol = url.pathname.startsWith(temel) ? url.pathname.slice(temel.length) : url.pathname;
  const basliklar: Record<string, string> = {};
  new Headers(s.headers).forEach((deger, ad) => {
    basliklar[ad.toLowerCase()] = deger;
  });
  let govde: unknown = null;
  if (s.body instanceof FormData) govde = s.body;
  else if (typeof s.body === "string") {
    try {
      govde = JSON.parse(s.body);
    } catch {
      govde = s.body;
    }
  }
  return {
    yontem: (s.method ?? "GET").toUpperCase(),
    yol,
    sorgu: url.searchParams,
    basliklar,
    govde,
  };
}

function yanitYap(c: SahteCevap, sinyal: AbortSignal | undefined): Response {
  const durum = c.durum ?? 200;
  const basliklar = new Headers(c.basliklar);
  let bayt: Uint8Array | null = null;
  if (c.govde instanceof Uint8Array) {
    // Raw bytes carry only the content type the test gives, so its absence can be tested.
    bayt = c.govde;
  } else if (typeof c.govde === "string") {
    bayt = new TextEncoder().encode(c.govde);
    if (!basliklar.has("content-type")) basliklar.set("content-type", "text/plain; charset=utf-8");
  } else if (c.govde !== undefined) {
    bayt = new TextEncoder().encode(JSON.stringify(c.govde));
    if (!basliklar.has("content-type")) basliklar.set("content-type", "application/json");
  }
  if (GOVDESIZ.has(durum)) return new Response(null, { status: durum, headers: basliklar });
  const gecikme = c.govdeGecikmesi ?? 0;
  const akis = new ReadableStream<Uint8Array>({
    async start(denetim) {
      try {
        if (gecikme > 0) await kesilebilir(bekle(gecikme), sinyal);
        if (bayt && bayt.length > 0) denetim.enqueue(bayt);
        denetim.close();
      } catch (e) {
        denetim.error(e);
      }
    },
  });
  return new Response(akis, { status: durum, headers: basliklar });
}

const bekle = (ms: number) => new Promise<void>((coz) => setTimeout(coz, ms));

function iptalHatasi(sinyal: AbortSignal): unknown {
  return sinyal.reason ?? new DOMException("The operation was aborted.", "AbortError");
}

/** The promise, or the signal's abort error as soon as the signal fires. */
function kesilebilir<T>(is: Promise<T>, sinyal: AbortSignal | undefined): Promise<T> {
  if (!sinyal) return is;
  if (sinyal.aborted) return Promise.reject(iptalHatasi(sinyal));
  return new Promise<T>((coz, reddet) => {
    const iptal = () => reddet(iptalHatasi(sinyal));
    sinyal.addEventListener("abort", iptal, { once: true });
    is.then(
      (d) => {
        sinyal.removeEventListener("abort", iptal);
        coz(d);
      },
      (e) => {
        sinyal.removeEventListener("abort", iptal);
        reddet(e);
      },
    );
  });
}

/** The fields of a recorded multipart body in order: texts as they are, files as name and bytes. */
export async function formIcerigi(
  govde: unknown,
): Promise<Array<[string, string | { dosyaAdi: string; bayt: number[] }]>> {
  if (!(govde instanceof FormData)) throw new TypeError("çok parçalı gövde değil");
  const sonuc: Array<[string, string | { dosyaAdi: string; bayt: number[] }]> = [];
  for (const [ad, deger] of govde.entries()) {
    if (typeof deger === "string") sonuc.push([ad, deger]);
    else
      sonuc.push([
        ad,
        { dosyaAdi: deger.name, bayt: [...new Uint8Array(await deger.arrayBuffer())] },
      ]);
  }
  return sonuc;
}
