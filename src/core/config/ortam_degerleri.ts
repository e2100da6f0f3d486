// The endpoint values and how they are derived; apart from `Ortam` so the build settings can use
// them too.

export const VARSAYILAN_API_KOKENI = "https://api.zenvorkurye.com";
export const VARSAYILAN_SITE_KOKENI = "https://zenvorkurye.com";
export const VARSAYILAN_DESTEK_EPOSTA = "destek@zenvorkurye.com";
export const YOL_ONEKI = "/api/v1";
export const VARSAYILAN_HAVA_SUNUCUSU = "api.met.no";

export interface OrtamDegerleri {
  /** Scheme and host of the API, without a trailing slash. */
  readonly apiKokeni: string;
  /** The HTTP client's base address. */
  readonly restTemel: string;
  /** The live connection's base address (ws scheme). */
  readonly wsTemel: string;
  /** Origin of the platform's web site (map styles, legal pages, the package). */
  readonly siteKokeni: string;
  /** The support address that the sign-in pages' help links write to. */
  readonly destekEposta: string;
  /** Host of the weather service the backend reads; named in the regions page's attribution. */
  readonly havaSunucusu: string;
}

function kokenDuzelt(deger: string | undefined, varsayilan: string): string {
  const metin = (deger ?? "").trim();
  return (metin === "" ? varsayilan : metin).replace(/\/+$/, "");
}

export function ortamOlustur(
  apiKokeni?: string,
  siteKokeni?: string,
  destekEposta?: string,
  havaSunucusu?: string,
): OrtamDegerleri {
  const api = kokenDuzelt(apiKokeni, VARSAYILAN_API_KOKENI);
  return {
    apiKokeni: api,
    restTemel: api + YOL_ONEKI,
    // "https" becomes "wss", "http" (local test servers) becomes "ws".
    wsTemel: api.replace(/^http/, "ws") + YOL_ONEKI,
    siteKokeni: kokenDuzelt(siteKokeni, VARSAYILAN_SITE_KOKENI),
    destekEposta: destekEposta?.trim() || VARSAYILAN_DESTEK_EPOSTA,
    havaSunucusu: havaSunucusu?.trim() || VARSAYILAN_HAVA_SUNUCUSU,
  };
}
