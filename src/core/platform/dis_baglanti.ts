import { TELEFON_KODU } from "../config/varyant";
import { holder } from "../durum";
import { YerliDisBaglanti } from "./dis_baglanti_yerli";
import { platformCagrisi, yerliMi } from "./yerli";

/**
 * Opens an address in another application (the browser, the mail or phone app). Answers
 * whether the system took it, or none when it could not be asked (the failure is logged).
 */
export interface DisBaglanti {
  ac(adres: string): Promise<boolean | undefined>;
  /**
   * The same, for callers that must know a refusal: the system's refusal rejects with a
   * `DisBaglantiReddi`, anything else as it came.
   */
  dene(adres: string): Promise<boolean>;
}

/** The system would not open a link; `kod` is its own error code. */
export class DisBaglantiReddi extends Error {
  constructor(readonly kod: string) {
    super(`Bağlantı açılamadı: ${kod}`);
    this.name = "DisBaglantiReddi";
  }
}

/** A new browsing context without a way back to this one. */
export class TarayiciBaglantisi implements DisBaglanti {
  ac(adres: string): Promise<boolean | undefined> {
    return platformCagrisi("disBaglanti.ac", () => {
      if (typeof window === "undefined" || typeof window.open !== "function") {
        throw new Error("window.open yok");
      }
      window.open(adres, "_blank", "noopener,noreferrer");
      return true;
    });
  }

  async dene(adres: string): Promise<boolean> {
    // With "noopener" the browser answers null whether or not it opened a window.
    window.open(adres, "_blank", "noopener,noreferrer");
    return true;
  }
}

/** The launcher of outside links (dialler, WhatsApp, maps, the browser). Tests override it per container. */
export const disBaglantiProvider = holder<DisBaglanti>(
  () => (TELEFON_KODU && yerliMi() ? new YerliDisBaglanti() : new TarayiciBaglantisi()),
  { keepAlive: true, ad: "disBaglantiProvider" },
);

/**
 * The address when it is an absolute https address, else null. Addresses from the server
 * are opened only through this.
 */
export function guvenliAdres(adres: string | null | undefined): string | null {
  if (!adres) return null;
  let url: URL;
  try {
    url = new URL(adres.trim());
  } catch {
    return null;
  }
  if (url.protocol !== "https:" || url.hostname === "") return null;
  return url.href;
}
