import { holder } from "../durum";
import { platformCagrisi } from "./yerli";

/**
 * The system clipboard. `yaz` answers true when the text was taken, false when the system
 * refused, none when it could not be asked (logged).
 */
export interface Pano {
  yaz(metin: string): Promise<boolean | undefined>;
}

/**
 * The browser's clipboard; the Android wrapper's web view serves it too (a secure origin, and
 * the write comes from a press).
 */
export class TarayiciPanosu implements Pano {
  yaz(metin: string): Promise<boolean | undefined> {
    return platformCagrisi("pano.yaz", async () => {
      const pano = typeof navigator === "undefined" ? undefined : navigator.clipboard;
      if (!pano || typeof pano.writeText !== "function") return undefined;
      try {
        await pano.writeText(metin);
        return true;
      } catch (e) {
        // A denied permission is the system's answer, not a fault.
        if (e instanceof DOMException && e.name === "NotAllowedError") return false;
        throw e;
      }
    });
  }
}

export const panoProvider = holder<Pano>(() => new TarayiciPanosu(), {
  keepAlive: true,
  ad: "panoProvider",
});
