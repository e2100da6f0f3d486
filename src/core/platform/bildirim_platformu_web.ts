import type {
  BildirimPlatformu,
  KanalTanimi,
  PushOlaylari,
  YerelBildirim,
} from "./bildirim_platformu";

/** The service worker that receives web push messages (public/bildirim_sw.js). */
export const BILDIRIM_SW = "/bildirim_sw.js";

const veriNesnesi = (v: unknown): Record<string, unknown> =>
  v !== null && typeof v === "object" && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

function bildirimApisi(): typeof Notification | null {
  return typeof Notification === "function" ? Notification : null;
}

/** A VAPID public key (base64url) as the bytes the push manager expects. */
function anahtarBaytlari(anahtar: string): Uint8Array<ArrayBuffer> {
  const b64 = anahtar.replace(/-/g, "+").replace(/_/g, "/");
  const ikili = atob(b64 + "=".repeat((4 - (b64.length % 4)) % 4));
  return Uint8Array.from(ikili, (c) => c.charCodeAt(0));
}

/**
 * The browser: the Notification API for local notifications (browsers have no channels), and
 * web push through a service worker when the build names a VAPID key; without one there is
 * no push and the service runs without it.
 */
export class WebBildirimPlatformu implements BildirimPlatformu {
  #dokunuldu: ((yuk: string) => void) | null = null;
  readonly #acik = new Map<number, Notification>();
  #kayit: ServiceWorkerRegistration | null = null;
  readonly #yenilenme = new Set<(anahtar: string) => void>();

  constructor(
    private readonly vapidAnahtari: string | undefined = import.meta.env.VITE_PUSH_VAPID_ANAHTARI,
  ) {}

  async kur(dokunuldu: (yuk: string) => void): Promise<void> {
    this.#dokunuldu = dokunuldu;
  }

  async kanalSil(_id: string): Promise<void> {}

  async kanalOlustur(_kanal: KanalTanimi): Promise<void> {}

  async acilisIzniIste(): Promise<void> {
    // The browser's prompt may stay unanswered for ever; the first frame must not wait on it.
    const api = bildirimApisi();
    if (api?.permission === "default") void api.requestPermission().catch(() => undefined);
  }

  async izinVar(): Promise<boolean | null> {
    const api = bildirimApisi();
    return api ? api.permission === "granted" : null;
  }

  async izinIste(): Promise<boolean | null> {
    const api = bildirimApisi();
    if (!api) return null;
    return (await api.requestPermission()) === "granted";
  }

  async tamEkranIzniIste(): Promise<boolean | null> {
    return null;
  }

  async goster(b: YerelBildirim): Promise<void> {
    const api = bildirimApisi();
    if (api?.permission !== "granted") return;
    this.#acik.get(b.id)?.close();
    const n = new api(b.baslik, {
      body: b.govde,
      tag: String(b.id),
      requireInteraction: b.alarm,
      data: b.yuk,
    });
    this.#acik.set(b.id, n);
    n.onclick = () => {
      globalThis.focus?.();
      n.close();
      this.#dokunuldu?.(b.yuk);
    };
    n.onclose = () => {
      if (this.#acik.get(b.id) === n) this.#acik.delete(b.id);
    };
    if (b.zamanAsimiMs !== undefined) setTimeout(() => n.close(), b.zamanAsimiMs);
  }

  async iptal(id: number): Promise<void> {
    const n = this.#acik.get(id);
    this.#acik.delete(id);
    n?.close();
  }

  async pushBaslat(olaylar: PushOlaylari): Promise<void> {
    if (!this.vapidAnahtari) throw new Error("Web push yapılandırılmadı");
    const sw = globalThis.navigator?.serviceWorker;
    if (!sw || typeof PushManager !== "function") throw new Error("Tarayıcıda web push yok");
    this.#kayit = await sw.register(BILDIRIM_SW);
    sw.addEventListener("message", (olay: MessageEvent) => {
      const m = veriNesnesi(olay.data);
      if (m.tur === "onPlanda") {
        const baslik = typeof m.baslik === "string" ? m.baslik : undefined;
        const govde = typeof m.govde === "string" ? m.govde : undefined;
        olaylar.onPlanda({
          baslik,
          govde,
          bildirimVar: baslik !== undefined || govde !== undefined,
          veri: veriNesnesi(m.veri),
        });
      } else if (m.tur === "acildi") {
        olaylar.acildi(veriNesnesi(m.veri));
      } else if (m.tur === "anahtar" && typeof m.anahtar === "string") {
        for (const d of [...this.#yenilenme]) d(m.anahtar);
      }
    });
  }

  /** The push subscription as text: what the backend needs to reach this browser. */
  async pushAnahtari(): Promise<string | null> {
    const kayit = this.#kayit;
    if (!kayit || !this.vapidAnahtari || bildirimApisi()?.permission !== "granted") return null;
    const abonelik =
      (await kayit.pushManager.getSubscription()) ??
      (await kayit.pushManager.subscribe({
        userVisibleOnly: true,
        applicationServerKey: anahtarBaytlari(this.vapidAnahtari),
      }));
    return JSON.stringify(abonelik.toJSON());
  }

  anahtarYenilendi(dinleyici: (anahtar: string) => void): () => void {
    const kayit = (a: string) => dinleyici(a);
    this.#yenilenme.add(kayit);
    return () => {
      this.#yenilenme.delete(kayit);
    };
  }
}
