import type {
  BildirimPlatformu,
  KanalTanimi,
  PushOlaylari,
  YerelBildirim,
} from "./bildirim_platformu";

/** A build without a VAPID key runs without push: a setting, not a failure. */
export class PushYapilandirilmadi extends Error {
  constructor() {
    super("Web push yapılandırılmadı");
    this.name = "PushYapilandirilmadi";
  }
}

/** The service worker that receives web push messages (public/bildirim_sw.js). */
export const BILDIRIM_SW = "/bildirim_sw.js";

const veriNesnesi = (v: unknown): Record<string, unknown> =>
  v !== null && typeof v === "object" && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

function bildirimApisi(): typeof Notification | null {
  return typeof Notification === "function" ? Notification : null;
}

const izinli = () => bildirimApisi()?.permission === "granted";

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
  /** Tries the subscription again while push waits for it; null when nothing waits. */
  #yenidenDene: (() => void) | null = null;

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
    if (api?.permission === "default") {
      void api
        .requestPermission()
        .then(() => this.#yenidenDene?.())
        .catch(() => undefined);
    }
  }

  async izinVar(): Promise<boolean | null> {
    const api = bildirimApisi();
    return api ? api.permission === "granted" : null;
  }

  async izinIste(): Promise<boolean | null> {
    const api = bildirimApisi();
    if (!api) return null;
    const verildi = (await api.requestPermission()) === "granted";
    if (verildi) this.#yenidenDene?.();
    return verildi;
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

  /**
   * Push counts as started only with a subscription. Without one yet (permission not granted
   * on a first visit, the worker not active) this fails, keeps trying as the permission
   * changes, and calls `olaylar.basladi` once there is one.
   */
  async pushBaslat(olaylar: PushOlaylari): Promise<void> {
    if (!this.vapidAnahtari) throw new PushYapilandirilmadi();
    const sw = globalThis.navigator?.serviceWorker;
    if (!sw || typeof PushManager !== "function") throw new Error("Tarayıcıda web push yok");
    const kayit = await sw.register(BILDIRIM_SW);
    this.#kayit = kayit;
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
    if (izinli() && (await kayit.pushManager.getSubscription())) return;
    this.#abonelikBekle(olaylar);
    throw new Error("Web push aboneliği yok");
  }

  /** Subscribes once permission is granted, now or later; the start does not wait for it. */
  #abonelikBekle(olaylar: PushOlaylari): void {
    let suruyor = false;
    let durum: PermissionStatus | null = null;
    const dene = async () => {
      if (suruyor || !izinli() || this.#yenidenDene !== dene) return;
      suruyor = true;
      try {
        await this.#abonelik();
        this.#yenidenDene = null;
        if (durum) durum.onchange = null;
        olaylar.basladi?.();
      } catch {
        // Tried again on the next change of the permission.
      } finally {
        suruyor = false;
      }
    };
    this.#yenidenDene = dene;
    void dene();
    void (async () => {
      try {
        durum = (await globalThis.navigator.permissions?.query({ name: "notifications" })) ?? null;
        if (durum && this.#yenidenDene === dene) durum.onchange = () => void dene();
      } catch {
        // No permission events here; the app's own permission requests still retry.
      }
    })();
  }

  /** The subscription, made on the active worker's registration when there is none. */
  async #abonelik(): Promise<PushSubscription> {
    const vapid = this.vapidAnahtari;
    if (!vapid) throw new PushYapilandirilmadi();
    const kayit = await globalThis.navigator.serviceWorker.ready;
    this.#kayit = kayit;
    return (
      (await kayit.pushManager.getSubscription()) ??
      (await kayit.pushManager.subscribe({
        userVisibleOnly: true,
        applicationServerKey: anahtarBaytlari(vapid),
      }))
    );
  }

  /** The push subscription as text: what the backend needs to reach this browser. */
  async pushAnahtari(): Promise<string | null> {
    if (!this.#kayit || !this.vapidAnahtari || !izinli()) return null;
    return JSON.stringify((await this.#abonelik()).toJSON());
  }

  anahtarYenilendi(dinleyici: (anahtar: string) => void): () => void {
    const kayit = (a: string) => dinleyici(a);
    this.#yenilenme.add(kayit);
    return () => {
      this.#yenilenme.delete(kayit);
    };
  }
}
