/*
 * Drives the browser's notification platform against fakes of the Notification API, the service
 * worker and the permission events. The local tests read back the instances that the fake class
 * records, and fake timers run the time-outs. The push tests use a fake browser whose worker turns
 * active and whose permission is granted on demand, so each test chooses the order of those two
 * events. The fake class keeps its state in static fields, which are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { YerelBildirim } from "./bildirim_platformu";
import { WebBildirimPlatformu } from "./bildirim_platformu_web";

/**
 * Permission, prompt answer and instance list are static because the platform reads the permission
 * from the class itself and creates the instances on its own, out of the test's reach.
 */
class SahteNotification {
  static permission: NotificationPermission = "granted";
  static istekler = 0;
  static cevap: Promise<NotificationPermission> = Promise.resolve("granted");
  static hepsi: SahteNotification[] = [];
  /**
   * The permission changes only once the prepared answer resolves, as when a user responds to the
   * prompt.
   */
  static requestPermission() {
    SahteNotification.istekler++;
    return SahteNotification.cevap.then((c) => {
      SahteNotification.permission = c;
      return c;
    });
  }
  onclick: (() => void) | null = null;
  onclose: (() => void) | null = null;
  kapali = false;
  constructor(
    readonly baslik: string,
    readonly secenek: NotificationOptions,
  ) {
    SahteNotification.hepsi.push(this);
  }
  /**
   * Calls onclose synchronously and only on the first close, so a replaced notification leaves the
   * platform's map before its successor is stored under the same id.
   */
  close() {
    if (this.kapali) return;
    this.kapali = true;
    this.onclose?.();
  }
}

const kanal = {
  id: "siparis",
  ad: "Sipariş durumu",
  onem: "high",
  sesKullanimi: "notification",
} as const;
const bildirim = (b: Partial<YerelBildirim> = {}): YerelBildirim => ({
  id: 2,
  baslik: "Paket hazır",
  govde: "Restoran paketi hazırladı.",
  yuk: "/kurye",
  kanal,
  alarm: false,
  ...b,
});

beforeEach(() => {
  vi.useFakeTimers();
  SahteNotification.permission = "granted";
  SahteNotification.istekler = 0;
  SahteNotification.cevap = Promise.resolve("granted");
  SahteNotification.hepsi = [];
  // The platform looks the global up on each call, so a stub put in place after the import still
  // takes effect.
  vi.stubGlobal("Notification", SahteNotification);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("local notifications", () => {
  it("shows a notification, replaces one of the same id and hands back the payload on tap", async () => {
    const w = new WebBildirimPlatformu(undefined);
    const dokunulan: string[] = [];
    await w.kur((y) => dokunulan.push(y));
    await w.goster(bildirim({ id: 1, alarm: true, zamanAsimiMs: 30_000 }));
    await w.goster(bildirim({ id: 1, alarm: true, baslik: "Yeni teklif" }));
    // Both were shown with id 1, so the second call to goster closed the first one before creating
    // its own.
    const [ilk, ikinci] = SahteNotification.hepsi;
    expect(ilk!.kapali).toBe(true);
    expect(ikinci!.secenek).toMatchObject({ tag: "1", requireInteraction: true });
    ikinci!.onclick?.();
    expect(dokunulan).toEqual(["/kurye"]);
    expect(ikinci!.kapali).toBe(true);
  });

  it("removes an offer by itself after its time-out, and on iptal", async () => {
    const w = new WebBildirimPlatformu(undefined);
    await w.goster(bildirim({ id: 1, alarm: true, zamanAsimiMs: 30_000 }));
    await w.goster(bildirim({ id: 2 }));
    // Only notification 1 was given a time-out, so after 30,000 ms it is closed while notification
    // 2 stays open until iptal.
    vi.advanceTimersByTime(30_000);
    expect(SahteNotification.hepsi.map((n) => n.kapali)).toEqual([true, false]);
    await w.iptal(2);
    expect(SahteNotification.hepsi[1]!.kapali).toBe(true);
  });

  it("shows nothing without permission", async () => {
    SahteNotification.permission = "default";
    const w = new WebBildirimPlatformu(undefined);
    await w.goster(bildirim());
    expect(SahteNotification.hepsi).toEqual([]);
    expect(await w.izinVar()).toBe(false);
  });

  it("does not hold the start on an unanswered permission prompt", async () => {
    SahteNotification.permission = "default";
    // This promise never settles, so the test would hang on the next line if acilisIzniIste
    // awaited the answer.
    SahteNotification.cevap = new Promise(() => {});
    await new WebBildirimPlatformu(undefined).acilisIzniIste();
    expect(SahteNotification.istekler).toBe(1);
  });

  it("answers none where the browser has no notifications", async () => {
    // The platform accepts Notification only when it is a function, so undefined counts as no API
    // and the answers are null, not the false of a refused permission.
    vi.stubGlobal("Notification", undefined);
    const w = new WebBildirimPlatformu(undefined);
    expect(await w.izinVar()).toBeNull();
    expect(await w.izinIste()).toBeNull();
    await expect(w.goster(bildirim())).resolves.toBeUndefined();
  });
});

/** A browser with a push service worker; the worker turns active when `etkinlestir` is called. */
function sahteTarayici({ abonelikVar = false, izinOlaylari = true } = {}) {
  const abonelik = {
    toJSON: () => ({ endpoint: "https://push.ornek/1", keys: { p256dh: "k" } }),
  };
  // Set by subscribe, so a later getSubscription finds the subscription and no second one is made.
  let var_ = abonelikVar;
  const pushManager = {
    getSubscription: vi.fn(async () => (var_ ? abonelik : null)),
    subscribe: vi.fn(async (_s: PushSubscriptionOptionsInit) => {
      var_ = true;
      return abonelik;
    }),
  };
  // What register answers before the worker is active: subscribing there fails.
  const kurulan = {
    pushManager: {
      getSubscription: pushManager.getSubscription,
      subscribe: vi.fn(async () => {
        throw new DOMException("etkin çalışan yok", "InvalidStateError");
      }),
    },
  };
  let etkinlestir!: () => void;
  // Stays pending until etkinlestir is called, and then yields a different registration from the
  // one register returned, so a test can tell which of the two was subscribed on.
  const ready = new Promise((c) => {
    etkinlestir = () => c({ pushManager });
  });
  // A real EventTarget, so a dispatched message reaches the listener that pushBaslat adds.
  const sw = Object.assign(new EventTarget(), {
    register: vi.fn(async () => kurulan),
    ready,
  });
  // The platform puts its retry into onchange and izinVer calls it by hand; once subscribed the
  // platform sets it back to null.
  const izin = { onchange: null as (() => void) | null };
  const permissions = izinOlaylari ? { query: vi.fn(async () => izin) } : undefined;
  vi.stubGlobal("navigator", { serviceWorker: sw, permissions });
  vi.stubGlobal("PushManager", class {});
  return {
    sw,
    pushManager,
    kurulan,
    etkinlestir,
    /** The user answers the permission prompt. */
    izinVer: () => {
      SahteNotification.permission = "granted";
      izin.onchange?.();
    },
  };
}

/**
 * Lets pending promise chains move on by ten microtask turns. A wait on setTimeout would never end
 * here, because the timers are faked.
 */
const mikro = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe("push", () => {
  const olaylar = () => ({ onPlanda: vi.fn(), acildi: vi.fn(), dustu: vi.fn(), basladi: vi.fn() });

  it("fails to start when the build names no push key", async () => {
    // An explicit undefined still selects the constructor's default parameter, so the key is read
    // from the build's environment and the test relies on VITE_PUSH_VAPID_ANAHTARI being unset.
    await expect(new WebBildirimPlatformu(undefined).pushBaslat(olaylar())).rejects.toThrow(
      "Web push yapılandırılmadı",
    );
    expect(await new WebBildirimPlatformu(undefined).pushAnahtari()).toBeNull();
  });

  it("starts with the subscription it has and follows the service worker's messages", async () => {
    const t = sahteTarayici({ abonelikVar: true });
    t.etkinlestir();
    const o = olaylar();
    const w = new WebBildirimPlatformu("BOr2");
    const yenilenen: string[] = [];
    w.anahtarYenilendi((a) => yenilenen.push(a));
    await w.pushBaslat(o);
    expect(t.sw.register).toHaveBeenCalledWith("/bildirim_sw.js");
    expect(await w.pushAnahtari()).toBe(
      '{"endpoint":"https://push.ornek/1","keys":{"p256dh":"k"}}',
    );

    const gonder = (data: unknown) => t.sw.dispatchEvent(new MessageEvent("message", { data }));
    gonder({ tur: "onPlanda", baslik: "B", veri: { kanal: "siparis" } });
    // With neither title nor body the message counts as data-only, hence bildirimVar false below.
    gonder({ tur: "onPlanda", veri: {} });
    gonder({ tur: "acildi", veri: { hedef: "/kurye" } });
    gonder({ tur: "anahtar", anahtar: "yeni" });
    expect(o.onPlanda.mock.calls.map((c) => c[0])).toEqual([
      { baslik: "B", govde: undefined, bildirimVar: true, veri: { kanal: "siparis" } },
      { baslik: undefined, govde: undefined, bildirimVar: false, veri: {} },
    ]);
    expect(o.acildi).toHaveBeenCalledWith({ hedef: "/kurye" });
    expect(yenilenen).toEqual(["yeni"]);
  });

  it("on a first visit starts only once permission is granted and the worker is active", async () => {
    SahteNotification.permission = "default";
    const t = sahteTarayici();
    const o = olaylar();
    // The key goes through atob when subscribing, so it has to be valid base64url; its four
    // characters need no padding.
    const w = new WebBildirimPlatformu("BOr2");
    // The start is rejected, yet the retry stays registered and waits for the permission to
    // change.
    await expect(w.pushBaslat(o)).rejects.toThrow("Web push aboneliği yok");
    expect(await w.pushAnahtari()).toBeNull();
    t.izinVer();
    await mikro();
    // Still installing: nothing is subscribed on the registration that is not active yet.
    expect(t.kurulan.pushManager.subscribe).not.toHaveBeenCalled();
    expect(o.basladi).not.toHaveBeenCalled();
    t.etkinlestir();
    // The attempt begun by izinVer was already past the permission check and waiting on ready, so
    // activation alone lets it finish.
    await mikro();
    expect(t.pushManager.subscribe).toHaveBeenCalledTimes(1);
    expect(t.pushManager.subscribe.mock.calls[0]![0]).toMatchObject({ userVisibleOnly: true });
    expect(o.basladi).toHaveBeenCalledTimes(1);
    expect(await w.pushAnahtari()).toContain("https://push.ornek/1");
    // A later change of the permission subscribes no more.
    t.izinVer();
    await mikro();
    expect(o.basladi).toHaveBeenCalledTimes(1);
  });

  it("without permission events starts when the app's own request is granted", async () => {
    SahteNotification.permission = "default";
    const t = sahteTarayici({ izinOlaylari: false });
    t.etkinlestir();
    const o = olaylar();
    const w = new WebBildirimPlatformu("BOr2");
    await expect(w.pushBaslat(o)).rejects.toThrow("Web push aboneliği yok");
    expect(o.basladi).not.toHaveBeenCalled();
    // A granted answer makes izinIste run the waiting retry itself, which needs no permission
    // events.
    expect(await w.izinIste()).toBe(true);
    // izinIste does not await that retry, so basladi comes a few microtasks after its answer.
    await mikro();
    expect(o.basladi).toHaveBeenCalledTimes(1);
  });
});
