import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { YerelBildirim } from "./bildirim_platformu";
import { WebBildirimPlatformu } from "./bildirim_platformu_web";

class SahteNotification {
  static permission: NotificationPermission = "granted";
  static istekler = 0;
  static cevap: Promise<NotificationPermission> = Promise.resolve("granted");
  static hepsi: SahteNotification[] = [];
  static requestPermission() {
    SahteNotification.istekler++;
    return SahteNotification.cevap;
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
  SahteNotification.hepsi = [];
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
    SahteNotification.cevap = new Promise(() => {});
    await new WebBildirimPlatformu(undefined).acilisIzniIste();
    expect(SahteNotification.istekler).toBe(1);
  });

  it("answers none where the browser has no notifications", async () => {
    vi.stubGlobal("Notification", undefined);
    const w = new WebBildirimPlatformu(undefined);
    expect(await w.izinVar()).toBeNull();
    expect(await w.izinIste()).toBeNull();
    await expect(w.goster(bildirim())).resolves.toBeUndefined();
  });
});

describe("push", () => {
  const olaylar = { onPlanda: vi.fn(), acildi: vi.fn(), dustu: vi.fn() };

  it("fails to start when the build names no push key", async () => {
    await expect(new WebBildirimPlatformu(undefined).pushBaslat(olaylar)).rejects.toThrow(
      "Web push yapılandırılmadı",
    );
    expect(await new WebBildirimPlatformu(undefined).pushAnahtari()).toBeNull();
  });

  it("follows the service worker's messages once started", async () => {
    const sw = new EventTarget() as EventTarget & { register: ReturnType<typeof vi.fn> };
    const abonelik = {
      toJSON: () => ({ endpoint: "https://push.ornek/1", keys: { p256dh: "k" } }),
    };
    const kayit = {
      pushManager: {
        getSubscription: vi.fn(async () => null),
        subscribe: vi.fn(async (_s: PushSubscriptionOptionsInit) => abonelik),
      },
    };
    sw.register = vi.fn(async () => kayit);
    vi.stubGlobal("navigator", { serviceWorker: sw });
    vi.stubGlobal("PushManager", class {});
    const w = new WebBildirimPlatformu("BOr2");
    const yenilenen: string[] = [];
    w.anahtarYenilendi((a) => yenilenen.push(a));
    await w.pushBaslat(olaylar);
    expect(sw.register).toHaveBeenCalledWith("/bildirim_sw.js");
    expect(await w.pushAnahtari()).toBe(
      '{"endpoint":"https://push.ornek/1","keys":{"p256dh":"k"}}',
    );
    expect(kayit.pushManager.subscribe.mock.calls[0]![0]).toMatchObject({ userVisibleOnly: true });

    const gonder = (data: unknown) => sw.dispatchEvent(new MessageEvent("message", { data }));
    gonder({ tur: "onPlanda", baslik: "B", veri: { kanal: "siparis" } });
    gonder({ tur: "onPlanda", veri: {} });
    gonder({ tur: "acildi", veri: { hedef: "/kurye" } });
    gonder({ tur: "anahtar", anahtar: "yeni" });
    expect(olaylar.onPlanda.mock.calls.map((c) => c[0])).toEqual([
      { baslik: "B", govde: undefined, bildirimVar: true, veri: { kanal: "siparis" } },
      { baslik: undefined, govde: undefined, bildirimVar: false, veri: {} },
    ]);
    expect(olaylar.acildi).toHaveBeenCalledWith({ hedef: "/kurye" });
    expect(yenilenen).toEqual(["yeni"]);
  });
});
