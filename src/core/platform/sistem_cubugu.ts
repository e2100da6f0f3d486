import { TELEFON_KODU } from "../config/varyant";
import { holder } from "../durum";
import { type Renk, renkCss } from "../theme/renk_paleti";
import { platformCagrisi, yerliEklenti, yerliMi } from "./yerli";

/** How a page wants the system's status and navigation bars drawn. */
export interface SistemCubuguStili {
  /** Light icons (for dark pages) or dark icons (for light pages). */
  readonly simgeler: "acik" | "koyu";
  /** The bars' background; opaque. */
  readonly zemin: Renk;
}

/** The system bars. Failures are logged and swallowed. */
export interface SistemCubugu {
  uygula(stil: SistemCubuguStili): Promise<void>;
}

/** Browsers have no bars of their own to style; the page colour tints the browser's chrome. */
export class WebSistemCubugu implements SistemCubugu {
  async uygula(stil: SistemCubuguStili): Promise<void> {
    if (typeof document === "undefined") return;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement("meta");
      meta.name = "theme-color";
      document.head.append(meta);
    }
    meta.content = renkCss(stil.zemin);
  }
}

// The Android host's status-bar plugin (Capacitor's own "StatusBar" interface).
interface DurumCubuguEklentisi {
  setStyle(o: { style: "DARK" | "LIGHT" }): Promise<void>;
  setBackgroundColor(o: { color: string }): Promise<void>;
}

class YerliSistemCubugu implements SistemCubugu {
  #eklenti = yerliEklenti<DurumCubuguEklentisi>("StatusBar");

  async uygula(stil: SistemCubuguStili): Promise<void> {
    // "DARK" is the plugin's style for dark pages: light icons.
    const style = stil.simgeler === "acik" ? "DARK" : "LIGHT";
    await platformCagrisi("sistemCubugu.stil", () => this.#eklenti.setStyle({ style }));
    await platformCagrisi("sistemCubugu.zemin", () =>
      this.#eklenti.setBackgroundColor({ color: renkCss(stil.zemin | 0xff000000) }),
    );
  }
}

/** The system bars of the run. Tests override it per container. */
export const sistemCubuguProvider = holder<SistemCubugu>(
  () => (TELEFON_KODU && yerliMi() ? new YerliSistemCubugu() : new WebSistemCubugu()),
  {
    keepAlive: true,
    ad: "sistemCubuguProvider",
  },
);
