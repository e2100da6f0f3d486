/*
 * Tells whether the application is in front or in the background, and picks the source once per
 * container. In a browser the state is read from the page on each call; in the wrapper it is the
 * last value that a Capacitor event left behind.
 */
import { TELEFON_KODU } from "../config/varyant";
import { holder } from "../durum";
import { platformCagrisi, yerliMi } from "./yerli";

export type YasamDurumu = "on" | "arka";

/** Foreground / background of the application. */
export interface UygulamaYasami {
  durum(): YasamDurumu;
  /** Called on every change; returns the unsubscribe. */
  dinle(dinleyici: (durum: YasamDurumu) => void): () => void;
}

export class WebYasami implements UygulamaYasami {
  durum(): YasamDurumu {
    return document.visibilityState === "hidden" ? "arka" : "on";
  }
  dinle(dinleyici: (durum: YasamDurumu) => void): () => void {
    const f = () => dinleyici(this.durum());
    document.addEventListener("visibilitychange", f);
    return () => document.removeEventListener("visibilitychange", f);
  }
}

class YerliYasam implements UygulamaYasami {
  /**
   * Changes only through a listener registered with dinle; until an event arrives the answer is
   * "on".
   */
  private son: YasamDurumu = "on";
  durum(): YasamDurumu {
    return this.son;
  }
  dinle(dinleyici: (durum: YasamDurumu) => void): () => void {
    // Registration is asynchronous, so the unsubscribe can run before there is a handle. It then
    // only sets bitti, and the handle is removed as soon as it arrives.
    let kaldir: (() => Promise<void>) | null = null;
    let bitti = false;
    void platformCagrisi("yasam.dinle", async () => {
      const { App } = await import("@capacitor/app");
      const h = await App.addListener("appStateChange", ({ isActive }) => {
        this.son = isActive ? "on" : "arka";
        dinleyici(this.son);
      });
      if (bitti) await h.remove();
      else kaldir = () => h.remove();
    });
    return () => {
      bitti = true;
      void kaldir?.();
    };
  }
}

/** The application lifecycle of the run. Tests override it per container. */
export const uygulamaYasamiProvider = holder<UygulamaYasami>(
  () => (TELEFON_KODU && yerliMi() ? new YerliYasam() : new WebYasami()),
  {
    keepAlive: true,
    ad: "uygulamaYasamiProvider",
  },
);
