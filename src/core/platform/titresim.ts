import { TELEFON_KODU } from "../config/varyant";
import { holder } from "../durum";
import { platformCagrisi, yerliMi } from "./yerli";

/** Haptic feedback. Every call answers once the platform has been asked; failures are swallowed. */
export interface Titresim {
  /** A light tap: a form that refused its input. */
  hafifDokunus(): Promise<void>;
  /** A medium impact: a threshold crossed under the finger. */
  ortaDarbe(): Promise<void>;
  /** A heavy impact: a step confirmed. */
  agirDarbe(): Promise<void>;
  /** A plain short vibration. */
  titret(): Promise<void>;
  /** The faint tick of a choice changing (a chip, a segment). */
  secimTiklamasi(): Promise<void>;
}

// Browsers know only durations; these read as a light tap, a firm tap and a buzz.
const WEB_SURELERI = { secim: 5, hafif: 10, orta: 20, agir: 40, titret: 60 } as const;

export class WebTitresim implements Titresim {
  hafifDokunus(): Promise<void> {
    return this.#titret("titresim.hafif", WEB_SURELERI.hafif);
  }
  ortaDarbe(): Promise<void> {
    return this.#titret("titresim.orta", WEB_SURELERI.orta);
  }
  agirDarbe(): Promise<void> {
    return this.#titret("titresim.agir", WEB_SURELERI.agir);
  }
  titret(): Promise<void> {
    return this.#titret("titresim.titret", WEB_SURELERI.titret);
  }
  secimTiklamasi(): Promise<void> {
    return this.#titret("titresim.secim", WEB_SURELERI.secim);
  }

  async #titret(ad: string, ms: number): Promise<void> {
    if (typeof navigator === "undefined" || typeof navigator.vibrate !== "function") return;
    await platformCagrisi(ad, () => {
      navigator.vibrate(ms);
    });
  }
}

/** Inside the Android wrapper: the Capacitor haptics plugin. */
export class YerliTitresim implements Titresim {
  // Loaded on first use, so the web build never pulls the plugin in eagerly.
  #eklenti: Promise<typeof import("@capacitor/haptics")> | null = null;

  hafifDokunus(): Promise<void> {
    return this.#cagir("titresim.hafif", (m) => m.Haptics.impact({ style: m.ImpactStyle.Light }));
  }

  ortaDarbe(): Promise<void> {
    return this.#cagir("titresim.orta", (m) => m.Haptics.impact({ style: m.ImpactStyle.Medium }));
  }
  agirDarbe(): Promise<void> {
    return this.#cagir("titresim.agir", (m) => m.Haptics.impact({ style: m.ImpactStyle.Heavy }));
  }
  titret(): Promise<void> {
    return this.#cagir("titresim.titret", (m) =>
      m.Haptics.vibrate({ duration: WEB_SURELERI.titret }),
    );
  }
  // The plugin ticks on a change only inside a started selection.
  secimTiklamasi(): Promise<void> {
    return this.#cagir("titresim.secim", async (m) => {
      await m.Haptics.selectionStart();
      await m.Haptics.selectionChanged();
      await m.Haptics.selectionEnd();
    });
  }

  async #cagir(
    ad: string,
    is: (m: typeof import("@capacitor/haptics")) => Promise<void>,
  ): Promise<void> {
    await platformCagrisi(ad, async () => {
      this.#eklenti ??= import("@capacitor/haptics");
      await is(await this.#eklenti);
    });
  }
}

/** The haptics of the run. Tests override it per container. */
export const titresimProvider = holder<Titresim>(
  () => (TELEFON_KODU && yerliMi() ? new YerliTitresim() : new WebTitresim()),
  {
    keepAlive: true,
    ad: "titresimProvider",
  },
);
