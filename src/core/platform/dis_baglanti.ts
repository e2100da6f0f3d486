import { platformCagrisi } from "./yerli";

/**
 * Opens an address in another application (the browser, the mail or phone app). Answers
 * whether the system took it, or none when it could not be asked (the failure is logged).
 */
export interface DisBaglanti {
  ac(adres: string): Promise<boolean | undefined>;
}

/**
 * A new browsing context without a way back to this one. Inside the Android wrapper the web
 * view hands an address it does not serve itself to the system.
 */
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
}

let etkin: DisBaglanti | null = null;

export function disBaglanti(): DisBaglanti {
  etkin ??= new TarayiciBaglantisi();
  return etkin;
}

/** Replaces the launcher (tests); null goes back to the platform's own. */
export function disBaglantiDegistir(d: DisBaglanti | null): void {
  etkin = d;
}

/** Opens `adres` outside the app; the caller has checked that its scheme is one it needs. */
export function disBaglantiAc(adres: string): Promise<boolean | undefined> {
  return disBaglanti().ac(adres);
}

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
