import { holder } from "../durum";
import { Gunluk } from "../logging/gunluk";

const gunluk = Gunluk.kaydedici("sekme");

/** What one tab tells the other tabs of the origin. */
export type SekmeMesaji = { readonly tur: "cikis" };

/**
 * Messages between the tabs and windows of the app's origin: a message reaches every other
 * tab at once, never the one that sent it.
 */
export interface SekmeKanali {
  duyur(mesaj: SekmeMesaji): void;
  /** Gives the function that ends the listening. */
  dinle(dinleyici: (mesaj: SekmeMesaji) => void): () => void;
  kapat(): void;
}

export const SEKME_KANALI = "zvrkurye.sekmeler";

function mesajMi(d: unknown): d is SekmeMesaji {
  return typeof d === "object" && d !== null && (d as { tur?: unknown }).tur === "cikis";
}

/** The browser's broadcast channel. */
export class YayinKanali implements SekmeKanali {
  readonly #kanal: BroadcastChannel;

  constructor(ad = SEKME_KANALI) {
    this.#kanal = new BroadcastChannel(ad);
  }

  duyur(mesaj: SekmeMesaji): void {
    try {
      this.#kanal.postMessage(mesaj);
    } catch (e) {
      gunluk.warning("Sekmelere duyurulamadı", { hata: String(e) });
    }
  }

  dinle(dinleyici: (mesaj: SekmeMesaji) => void): () => void {
    const f = (o: MessageEvent) => {
      if (mesajMi(o.data)) dinleyici({ tur: o.data.tur });
    };
    this.#kanal.addEventListener("message", f);
    return () => this.#kanal.removeEventListener("message", f);
  }

  kapat(): void {
    this.#kanal.close();
  }
}

/**
 * Where there is no broadcast channel: a write to local storage fires the `storage` event in
 * every other tab. Each message is a new value, so the same message twice is still told twice.
 */
export class DepolamaKanali implements SekmeKanali {
  constructor(
    private readonly depo: Storage,
    private readonly pencere: Pick<Window, "addEventListener" | "removeEventListener">,
    private readonly anahtar = SEKME_KANALI,
  ) {}

  duyur(mesaj: SekmeMesaji): void {
    try {
      const damga = `${Date.now()}-${Math.random().toString(36).slice(2)}`;
      this.depo.setItem(this.anahtar, JSON.stringify({ ...mesaj, damga }));
    } catch (e) {
      gunluk.warning("Sekmelere duyurulamadı", { hata: String(e) });
    }
  }

  dinle(dinleyici: (mesaj: SekmeMesaji) => void): () => void {
    const f = (o: StorageEvent) => {
      if (o.key !== this.anahtar || o.newValue === null) return;
      let d: unknown;
      try {
        d = JSON.parse(o.newValue);
      } catch {
        return;
      }
      if (mesajMi(d)) dinleyici({ tur: d.tur });
    };
    this.pencere.addEventListener("storage", f);
    return () => this.pencere.removeEventListener("storage", f);
  }

  kapat(): void {}
}

/** One page alone (no other tab can be reached): nothing to tell, nothing heard. */
export class TekSayfaKanali implements SekmeKanali {
  duyur(): void {}
  dinle(): () => void {
    return () => {};
  }
  kapat(): void {}
}

function yerelDepolama(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export function sekmeKanali(): SekmeKanali {
  if (typeof BroadcastChannel === "function") return new YayinKanali();
  const depo = yerelDepolama();
  if (depo && typeof window !== "undefined") return new DepolamaKanali(depo, window);
  return new TekSayfaKanali();
}

/** The run's channel to the other tabs; tests put connected fakes here. */
export const sekmeKanaliProvider = holder<SekmeKanali>(
  (ref) => {
    const kanal = sekmeKanali();
    ref.onDispose(() => kanal.kapat());
    return kanal;
  },
  { keepAlive: true, ad: "sekmeKanaliProvider" },
);
