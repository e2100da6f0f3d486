import { TELEFON_KODU } from "../config/varyant";
import { holder } from "../durum";
import { platformCagrisi, yerliMi } from "./yerli";

/** Links of the web site that the system hands to the installed app. */
export interface GelenBaglanti {
  /** Called with each link's full address; returns the unsubscribe. */
  dinle(dinleyici: (adres: string) => void): () => void;
}

/** In a browser a link of the site simply loads its page; nothing is handed over. */
class WebGelenBaglanti implements GelenBaglanti {
  dinle(): () => void {
    return () => {};
  }
}

class YerliGelenBaglanti implements GelenBaglanti {
  dinle(dinleyici: (adres: string) => void): () => void {
    let kaldir: (() => Promise<void>) | null = null;
    let bitti = false;
    void platformCagrisi("baglanti.dinle", async () => {
      const { App } = await import("@capacitor/app");
      const h = await App.addListener("appUrlOpen", ({ url }) => dinleyici(url));
      if (bitti) await h.remove();
      else kaldir = () => h.remove();
    });
    return () => {
      bitti = true;
      void kaldir?.();
    };
  }
}

/** Links of the web site opened in the installed app. Tests override it per container. */
export const gelenBaglantiProvider = holder<GelenBaglanti>(
  () => (TELEFON_KODU && yerliMi() ? new YerliGelenBaglanti() : new WebGelenBaglanti()),
  {
    keepAlive: true,
    ad: "gelenBaglantiProvider",
  },
);
