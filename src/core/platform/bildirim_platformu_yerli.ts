/*
 * Shows local notifications and receives push messages on the phone, turning plugin events into
 * the callbacks handed in by the app. Each plugin is loaded through a cached import promise, so
 * overlapping calls share one load. The text that goster stores in a notification comes back
 * through the tap listener set in kur. Push revolves around one token: pushBaslat registers for
 * it, anahtarGeldi records it, pushAnahtari waits for the first one and anahtarYenilendi reports
 * later changes.
 */
import type {
  BildirimPlatformu,
  KanalTanimi,
  PushOlaylari,
  YerelBildirim,
} from "./bildirim_platformu";

type YerelEklenti = typeof import("@capacitor/local-notifications");
type PushEklentisi = typeof import("@capacitor/push-notifications");

const ONEM = { max: 5, high: 4, default: 3 } as const;
const KUCUK_IKON = "ic_bildirim";

/**
 * Payloads from the plugins are untyped. A null, an array or a bare string becomes an empty
 * object, so callers can read a key without checking first.
 */
const veriNesnesi = (v: unknown): Record<string, unknown> =>
  v !== null && typeof v === "object" && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

/**
 * The Android app: local notifications and Firebase push through the Capacitor plugins,
 * loaded on first use. Full-screen intent, the insistent flag and the time-out of the offer
 * alarm are not offered by the plugin; its channel carries the alarm sound and importance.
 */
export class YerliBildirimPlatformu implements BildirimPlatformu {
  #yerel: Promise<YerelEklenti> | null = null;
  #push: Promise<PushEklentisi> | null = null;
  #anahtar: string | null = null;
  #ilkAnahtar: Promise<string | null> | null = null;
  /**
   * Resolver of #ilkAnahtar, kept outside the promise because the answer comes from an event
   * listener.
   */
  #ilkAnahtarCoz: ((a: string | null) => void) | null = null;
  readonly #yenilenme = new Set<(anahtar: string) => void>();

  private yerel(): Promise<YerelEklenti> {
    this.#yerel ??= import("@capacitor/local-notifications");
    return this.#yerel;
  }

  async kur(dokunuldu: (yuk: string) => void): Promise<void> {
    const { LocalNotifications } = await this.yerel();
    await LocalNotifications.addListener("localNotificationActionPerformed", (a) => {
      const yuk: unknown = veriNesnesi(a.notification.extra).yuk;
      if (typeof yuk === "string") dokunuldu(yuk);
    });
  }

  async kanalSil(id: string): Promise<void> {
    const { LocalNotifications } = await this.yerel();
    const { channels } = await LocalNotifications.listChannels();
    if (channels.some((c) => c.id === id)) await LocalNotifications.deleteChannel({ id });
  }

  async kanalOlustur(k: KanalTanimi): Promise<void> {
    const { LocalNotifications } = await this.yerel();
    await LocalNotifications.createChannel({
      id: k.id,
      name: k.ad,
      importance: ONEM[k.onem],
      ...(k.ses ? { sound: k.ses } : {}),
      vibration: true,
      lights: false,
      ...(k.herkeseAcik ? { visibility: 1 as const } : {}),
    });
  }

  async acilisIzniIste(): Promise<void> {
    await this.izinIste();
  }

  async izinVar(): Promise<boolean | null> {
    const { LocalNotifications } = await this.yerel();
    return (await LocalNotifications.checkPermissions()).display === "granted";
  }

  async izinIste(): Promise<boolean | null> {
    const { LocalNotifications } = await this.yerel();
    return (await LocalNotifications.requestPermissions()).display === "granted";
  }

  async tamEkranIzniIste(): Promise<boolean | null> {
    // No plugin asks for this permission.
    return null;
  }

  async goster(b: YerelBildirim): Promise<void> {
    const { LocalNotifications } = await this.yerel();
    // Without a schedule the plugin posts the notification at once. The text in extra.yuk is what
    // the tap listener in kur reads back.
    await LocalNotifications.schedule({
      notifications: [
        {
          id: b.id,
          title: b.baslik,
          body: b.govde,
          channelId: b.kanal.id,
          smallIcon: KUCUK_IKON,
          autoCancel: true,
          extra: { yuk: b.yuk },
          ...(b.kanal.ses ? { sound: b.kanal.ses } : {}),
        },
      ],
    });
  }

  async iptal(id: number): Promise<void> {
    const { LocalNotifications } = await this.yerel();
    await LocalNotifications.cancel({ notifications: [{ id }] });
  }

  async pushBaslat(olaylar: PushOlaylari): Promise<void> {
    this.#push ??= import("@capacitor/push-notifications");
    const { PushNotifications } = await this.#push;
    // The executor runs immediately, so the resolver is in place before the registration listener
    // below can need it.
    this.#ilkAnahtar = new Promise((coz) => {
      this.#ilkAnahtarCoz = coz;
    });
    await PushNotifications.addListener("registration", (t) => this.anahtarGeldi(t.value));
    await PushNotifications.addListener("registrationError", (e) => {
      // A failure counts only while no token is held; it then ends the wait in pushAnahtari with
      // null. Once there is a token, it stays in use.
      if (this.#anahtar === null) {
        this.#ilkAnahtarCoz?.(null);
        olaylar.dustu(new Error(e.error));
      }
    });
    // A message with neither title nor body gives bildirimVar false; an empty title still counts
    // as present.
    await PushNotifications.addListener("pushNotificationReceived", (n) =>
      olaylar.onPlanda({
        baslik: n.title,
        govde: n.body,
        bildirimVar: n.title != null || n.body != null,
        veri: veriNesnesi(n.data),
      }),
    );
    await PushNotifications.addListener("pushNotificationActionPerformed", (a) =>
      olaylar.acildi(veriNesnesi(a.notification.data)),
    );
    await PushNotifications.requestPermissions();
    // The token arrives later through "registration"; the first frame does not wait for it.
    await PushNotifications.register();
  }

  async pushAnahtari(): Promise<string | null> {
    // The newest token wins. Before pushBaslat there is no promise to wait for, so the answer is
    // null.
    return this.#anahtar ?? (await this.#ilkAnahtar) ?? null;
  }

  anahtarYenilendi(dinleyici: (anahtar: string) => void): () => void {
    // A new wrapper per call makes the same function added twice two entries, and each returned
    // function removes just its own.
    const kayit = (a: string) => dinleyici(a);
    this.#yenilenme.add(kayit);
    return () => {
      this.#yenilenme.delete(kayit);
    };
  }

  private anahtarGeldi(anahtar: string): void {
    const onceki = this.#anahtar;
    this.#anahtar = anahtar;
    if (onceki === null) {
      this.#ilkAnahtarCoz?.(anahtar);
      return;
    }
    // After a first "A", another "A" stops here and "B" reaches the listeners. The copy lets a
    // listener unsubscribe during the loop.
    if (onceki !== anahtar) for (const d of [...this.#yenilenme]) d(anahtar);
  }
}
