/*
 * Tests the phone's notification platform against mocked Capacitor plugins, so no device is
 * needed. Both plugins register listeners through one shared function that stores each handler by
 * event name; a test then fires an event by that name and checks what the platform passes on. The
 * local tests mostly check the arguments handed to the plugin, the push tests how tokens and
 * messages reach their receivers. The handler map is emptied and the default answers are set again
 * before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { YerliBildirimPlatformu } from "./bildirim_platformu_yerli";

/**
 * Vitest moves the vi.mock calls above the imports, so the object their factories use has to be
 * created just as early, which vi.hoisted does.
 */
const e = vi.hoisted(() => {
  const dinleyiciler = new Map<string, (v: unknown) => void>();
  // Keeps one handler per event name, so registering the same event again replaces the earlier
  // handler.
  const ekle = vi.fn(async (ad: string, f: (v: unknown) => void) => {
    dinleyiciler.set(ad, f);
    return { remove: async () => {} };
  });
  return {
    dinleyiciler,
    yerel: {
      addListener: ekle,
      listChannels: vi.fn(),
      deleteChannel: vi.fn(),
      createChannel: vi.fn(),
      schedule: vi.fn(),
      cancel: vi.fn(),
      checkPermissions: vi.fn(),
      requestPermissions: vi.fn(),
    },
    push: { addListener: ekle, requestPermissions: vi.fn(), register: vi.fn() },
  };
});

vi.mock("@capacitor/local-notifications", () => ({ LocalNotifications: e.yerel }));
vi.mock("@capacitor/push-notifications", () => ({ PushNotifications: e.push }));

const olaylar = () => ({ onPlanda: vi.fn(), acildi: vi.fn(), dustu: vi.fn() });
/**
 * Throws when nothing listens for the event, so kur or pushBaslat has to run before a test fires
 * one.
 */
const ates = (ad: string, v: unknown) => e.dinleyiciler.get(ad)!(v);

beforeEach(() => {
  e.dinleyiciler.clear();
  e.yerel.listChannels.mockResolvedValue({ channels: [{ id: "teklif" }, { id: "genel" }] });
  e.yerel.checkPermissions.mockResolvedValue({ display: "prompt" });
  e.yerel.requestPermissions.mockResolvedValue({ display: "granted" });
});

describe("local notifications", () => {
  it("creates channels with the plugin's importance and the alarm sound", async () => {
    const p = new YerliBildirimPlatformu();
    await p.kanalOlustur({
      id: "teklif_alarm",
      ad: "Teklifler",
      onem: "max",
      ses: "teklif_alarmi",
      sesKullanimi: "alarm",
      herkeseAcik: true,
    });
    await p.kanalOlustur({
      id: "genel",
      ad: "Hesap ve ödemeler",
      onem: "default",
      sesKullanimi: "notification",
    });
    // The importance max becomes 5 and default becomes 3. The second channel names no sound and is
    // not public, and toEqual treats a missing key and an undefined one alike.
    expect(e.yerel.createChannel.mock.calls.map((c) => c[0])).toEqual([
      {
        id: "teklif_alarm",
        name: "Teklifler",
        importance: 5,
        sound: "teklif_alarmi",
        vibration: true,
        lights: false,
        visibility: 1,
      },
      { id: "genel", name: "Hesap ve ödemeler", importance: 3, vibration: true, lights: false },
    ]);
  });

  it("deletes a channel only when the device has it", async () => {
    const p = new YerliBildirimPlatformu();
    // The mocked device lists teklif and genel, so this call deletes a channel and the next one,
    // for yok, must not reach the plugin.
    await p.kanalSil("teklif");
    await p.kanalSil("yok");
    expect(e.yerel.deleteChannel.mock.calls).toEqual([[{ id: "teklif" }]]);
  });

  it("schedules with the channel, the small icon and the payload, and hands the payload back on tap", async () => {
    const p = new YerliBildirimPlatformu();
    const dokunulan: string[] = [];
    await p.kur((y) => dokunulan.push(y));
    await p.goster({
      id: 2,
      baslik: "Paket hazır",
      govde: "Restoran paketi hazırladı.",
      yuk: "",
      kanal: { id: "siparis", ad: "Sipariş durumu", onem: "high", sesKullanimi: "notification" },
      alarm: false,
    });
    expect(e.yerel.schedule.mock.calls[0]![0].notifications[0]).toEqual({
      id: 2,
      title: "Paket hazır",
      body: "Restoran paketi hazırladı.",
      channelId: "siparis",
      smallIcon: "ic_bildirim",
      autoCancel: true,
      extra: { yuk: "" },
    });
    ates("localNotificationActionPerformed", { notification: { extra: { yuk: "" } } });
    // A tap without extra data is dropped, while the empty payload before it is passed on as it
    // is, so exactly one entry is expected.
    ates("localNotificationActionPerformed", { notification: { extra: null } });
    expect(dokunulan).toEqual([""]);
    await p.iptal(1);
    expect(e.yerel.cancel).toHaveBeenCalledWith({ notifications: [{ id: 1 }] });
  });

  it("reads the permission as granted or not", async () => {
    const p = new YerliBildirimPlatformu();
    // The mocked check answers "prompt", meaning not decided yet, which reads as false and not as
    // null.
    expect(await p.izinVar()).toBe(false);
    expect(await p.izinIste()).toBe(true);
  });
});

describe("push", () => {
  it("gives the first token, and only changed tokens as refreshes", async () => {
    const p = new YerliBildirimPlatformu();
    const yenilenen: string[] = [];
    p.anahtarYenilendi((a) => yenilenen.push(a));
    await p.pushBaslat(olaylar());
    expect(e.push.register).toHaveBeenCalled();
    // Asked for before any token has arrived, so the promise is kept and awaited only after the
    // registration event has delivered fcm-1.
    const anahtar = p.pushAnahtari();
    ates("registration", { value: "fcm-1" });
    expect(await anahtar).toBe("fcm-1");
    // A repeat of the current token is no refresh. Of the three events only fcm-2 reaches the
    // listener, since the first token goes to pushAnahtari alone.
    ates("registration", { value: "fcm-1" });
    ates("registration", { value: "fcm-2" });
    expect(yenilenen).toEqual(["fcm-2"]);
    expect(await p.pushAnahtari()).toBe("fcm-2");
  });

  it("reports push as gone when registration fails before any token", async () => {
    const p = new YerliBildirimPlatformu();
    const o = olaylar();
    await p.pushBaslat(o);
    // The failure arrives after pushBaslat has already resolved, so it is reported through dustu,
    // and asking for the token answers null instead of waiting.
    ates("registrationError", { error: "MISSING_INSTANCEID_SERVICE" });
    expect(await p.pushAnahtari()).toBeNull();
    expect(o.dustu).toHaveBeenCalledTimes(1);
  });

  it("passes foreground messages and opened notifications on", async () => {
    const p = new YerliBildirimPlatformu();
    const o = olaylar();
    await p.pushBaslat(o);
    ates("pushNotificationReceived", {
      id: "1",
      title: "T",
      body: "G",
      data: { kanal: "siparis" },
    });
    ates("pushNotificationReceived", { id: "2", data: { a: 1 } });
    // Only the notification's data is handed to acildi; the action and the notification's id are
    // left out.
    ates("pushNotificationActionPerformed", {
      actionId: "tap",
      notification: { id: "3", data: { hedef: "/kurye" } },
    });
    expect(o.onPlanda.mock.calls.map((c) => c[0])).toEqual([
      { baslik: "T", govde: "G", bildirimVar: true, veri: { kanal: "siparis" } },
      { baslik: undefined, govde: undefined, bildirimVar: false, veri: { a: 1 } },
    ]);
    expect(o.acildi).toHaveBeenCalledWith({ hedef: "/kurye" });
  });

  it("has no token before push has started", async () => {
    // No registration has been requested, so the answer has to be null at once, not a wait for a
    // token.
    expect(await new YerliBildirimPlatformu().pushAnahtari()).toBeNull();
  });
});
