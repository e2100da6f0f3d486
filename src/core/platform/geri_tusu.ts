import { TELEFON_KODU } from "../config/varyant";
import { holder } from "../durum";
import { platformCagrisi, yerliMi } from "./yerli";

/** Takes a press of the system's back key; true when it used it, so nothing else does. */
export type GeriIsleyici = () => boolean;

/**
 * The system's back key (Android's back button or gesture). Handlers added later are asked
 * first; the sheets' layer takes a press to close the topmost sheet. A press nobody takes
 * goes back a page, or leaves the app from its first one.
 */
export interface GeriTusu {
  ekle(isleyici: GeriIsleyici): () => void;
  /** Hands a press to the handlers; what the key does when none takes it is the platform's. */
  basildi(): boolean;
}

export class IsleyiciYigini implements GeriTusu {
  readonly #isleyiciler: GeriIsleyici[] = [];

  ekle(isleyici: GeriIsleyici): () => void {
    this.#isleyiciler.push(isleyici);
    return () => {
      const i = this.#isleyiciler.lastIndexOf(isleyici);
      if (i >= 0) this.#isleyiciler.splice(i, 1);
    };
  }

  basildi(): boolean {
    for (const i of [...this.#isleyiciler].reverse()) if (i()) return true;
    return false;
  }
}

/**
 * Inside the Android wrapper. Once the app listens to the key, the web view no longer goes
 * back on its own, so a press nobody takes goes back here, or leaves from the first page.
 */
export class YerliGeriTusu extends IsleyiciYigini {
  constructor() {
    super();
    void platformCagrisi("geriTusu.dinle", async () => {
      const { App } = await import("@capacitor/app");
      await App.addListener("backButton", ({ canGoBack }) => {
        if (this.basildi()) return;
        if (canGoBack) window.history.back();
        else void platformCagrisi("geriTusu.cik", () => App.exitApp());
      });
    });
  }
}

/** The back key of the run; in a browser its back button is the browser's own. */
export const geriTusuProvider = holder<GeriTusu>(
  () => (TELEFON_KODU && yerliMi() ? new YerliGeriTusu() : new IsleyiciYigini()),
  { keepAlive: true, ad: "geriTusuProvider" },
);
