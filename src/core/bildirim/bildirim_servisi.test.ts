/*
 * Runs the notification service against a fake platform and a fake server, from channel setup
 * through shown notices and taps to the device token's registration. The setup before each test
 * builds a fresh platform, service, log list and server, so nothing in them carries over. A test
 * plays the platform's side through `p` (a push arrives, a notice is tapped, the token is renewed)
 * and then reads what reached `p`, the log or the server. Most tests await `baslat` first, because
 * before it the service shows nothing and answers permission questions with null.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SahteBildirimPlatformu } from "../../../test/sahte_bildirim";
import { SahteFetch } from "../../../test/sahte_fetch";
import { Gunluk, type GunlukKaydi, Seviye } from "../logging/gunluk";
import type { ApiIstemcisi } from "../network/api_istemcisi";
import { PushYapilandirilmadi } from "../platform/bildirim_platformu";
import { BildirimKanali } from "./bildirim_kanali";
import { BildirimServisi } from "./bildirim_servisi";

let p: SahteBildirimPlatformu;
let s: BildirimServisi;
let kayitlar: GunlukKaydi[];
let sunucu: SahteFetch;
let api: ApiIstemcisi;

beforeEach(() => {
  p = new SahteBildirimPlatformu();
  s = new BildirimServisi({ platform: () => p, platformAdi: "android" });
  kayitlar = [];
  // The sink looks `kayitlar` up on each record, so it fills the list assigned just above.
  Gunluk.baslat((k) => kayitlar.push(k));
  sunucu = new SahteFetch();
  sunucu.cevapla("POST", "/cihaz/token", { durum: 204 });
  // A pattern, since the token is part of the path and differs between tests.
  sunucu.cevapla("DELETE", /^\/cihaz\/token\//, { durum: 204 });
  api = sunucu.istemci();
  // Vitest runs a function returned from `beforeEach` after each test, so the collecting sink is
  // replaced even when a test fails.
  return () => Gunluk.baslat();
});

/**
 * Subscribes at the moment it is called and returns a live array that later taps still fill. The
 * moment matters: the first subscriber also receives a target kept from before it.
 */
const hedefler = () => {
  const liste: string[] = [];
  s.dokunulan((h) => liste.push(h));
  return liste;
};

describe("baslat", () => {
  it("replaces the old offer channel and creates the three channels once", async () => {
    // The old channel's id equals today's key `teklif`, while the current definition uses the id
    // `teklif_alarm`. The second `baslat` below must neither delete again nor ask for the
    // permission again.
    p.kanallar.set("teklif", { id: "teklif", ad: "Eski", onem: "max", sesKullanimi: "alarm" });
    await s.baslat();
    await s.baslat();
    expect(p.silinenKanallar).toEqual(["teklif"]);
    // The order counts here: it follows the channel keys teklif, siparis, genel.
    expect([...p.kanallar.values()]).toEqual([
      {
        id: "teklif_alarm",
        ad: "Teklifler",
        onem: "max",
        ses: "teklif_alarmi",
        titresimDeseni: [0, 700, 200, 300, 200, 700, 800],
        sesKullanimi: "alarm",
        herkeseAcik: true,
      },
      { id: "siparis", ad: "Sipariş durumu", onem: "high", sesKullanimi: "notification" },
      { id: "genel", ad: "Hesap ve ödemeler", onem: "default", sesKullanimi: "notification" },
    ]);
    expect(p.izinIstekleri).toBe(1);
    expect(s.pushAktif).toBe(true);
  });

  it("starts without push when push cannot start", async () => {
    p.pushHatasi = new Error("Tarayıcıda web push yok");
    await s.baslat();
    expect(s.pushAktif).toBe(false);
    expect(kayitlar.find((k) => k.mesaj === "Firebase başlatılamadı")).toMatchObject({
      ad: "bildirim",
      seviye: 900,
      ayrinti: { hata: "Error: Tarayıcıda web push yok" },
    });
    // Local notifications still work.
    await s.goster("Başlık", "Gövde");
    expect(p.gosterilen).toHaveLength(1);
  });

  it("without a push key says so once, as information, however many services start", async () => {
    p.pushHatasi = new PushYapilandirilmadi();
    await s.baslat();
    // A second service on the same platform fails in the same way, yet one record is expected in
    // total, so the memory of having said it must outlive a single service.
    await new BildirimServisi({ platform: () => p, platformAdi: "web" }).baslat();
    expect(s.pushAktif).toBe(false);
    // The filter keeps every record of this logger, so an additional warning about the same
    // failure would break the match too.
    expect(kayitlar.filter((k) => k.ad === "bildirim")).toEqual([
      expect.objectContaining({ mesaj: "Web push yapılandırılmadı", seviye: Seviye.INFO }),
    ]);
    await s.goster("Başlık", "Gövde");
    expect(p.gosterilen).toHaveLength(1);
  });

  it("keeps going when the platform's notifications fail", async () => {
    p.bozuk = new Error("eklenti yok");
    await expect(s.baslat()).resolves.toBeUndefined();
    await expect(s.goster("a", "b")).resolves.toBeUndefined();
    await expect(s.teklifBildiriminiKapat()).resolves.toBeUndefined();
    // Null means no answer could be had, as distinct from the false of a refused permission.
    expect(await s.bildirimIzniVar()).toBeNull();
  });

  it("turns push off when it fails after starting", async () => {
    await s.baslat();
    p.pushDustu(new Error("SERVICE_NOT_AVAILABLE"));
    expect(s.pushAktif).toBe(false);
    await s.cihaziKaydet(api);
    expect(sunucu.istekler).toEqual([]);
  });
});

describe("the start and the first frame", () => {
  // A promise settled by hand. The executor runs synchronously, so `coz` is already assigned when
  // it is returned, which is what the `!` relies on.
  function ertelenmis() {
    let coz!: () => void;
    const soz = new Promise<void>((c) => {
      coz = c;
    });
    return { soz, coz };
  }

  it("makes the channels at once and asks for the permission only after the first frame", async () => {
    const pushBaslat = vi.spyOn(p, "pushBaslat");
    const kare = ertelenmis();
    // This await returns although the frame is still pending: `baslat` must not wait for it, or
    // the test would hang here.
    await s.baslat({ ilkKare: kare.soz });
    expect(p.kanallar.size).toBe(3);
    expect([p.izinIstekleri, pushBaslat.mock.calls.length]).toEqual([0, 0]);
    kare.coz();
    // The permission and push steps run on their own after the frame, with no promise to await,
    // hence the polling.
    await vi.waitFor(() => expect(s.pushAktif).toBe(true));
    expect(p.izinIstekleri).toBe(1);
  });

  it("starts push after a while when the prompt is never answered", async () => {
    vi.spyOn(p, "acilisIzniIste").mockReturnValue(new Promise(() => {}));
    // Installed before `baslat`, so that the timer it starts belongs to the fake clock.
    vi.useFakeTimers();
    try {
      await s.baslat({ ilkKare: Promise.resolve() });
      // 7,900 ms is still too early and 100 more are enough, which places the limit above 7,900
      // and at no more than 8,000 ms.
      await vi.advanceTimersByTimeAsync(7_900);
      expect(s.pushAktif).toBe(false);
      await vi.advanceTimersByTimeAsync(100);
      expect(s.pushAktif).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it("registers a user who signed in before push had started", async () => {
    const kare = ertelenmis();
    await s.baslat({ ilkKare: kare.soz });
    // Push is off, so nothing is sent yet, but the service must remember this client: the POST
    // below comes without a second call.
    await s.cihaziKaydet(api);
    expect(sunucu.istekler).toEqual([]);
    kare.coz();
    await vi.waitFor(() => expect(sunucu.istekleri("POST", "/cihaz/token")).toHaveLength(1));
  });

  it("keeps a tap that came before anyone listened for the first listener, once", async () => {
    await s.baslat();
    p.arkadanAcildi({ hedef: "/kurye/kazanc" });
    // A tap without a target. It must neither replace the kept `/kurye/kazanc` nor be added to it,
    // although an empty target is handed on once somebody listens.
    await s.goster("Boş", "hedefsiz");
    p.dokun(p.gosterilen[0]!.id);
    const ilk = hedefler();
    const ikinci = hedefler();
    expect([ilk, ikinci]).toEqual([["/kurye/kazanc"], []]);
  });
});

describe("goster", () => {
  it("does nothing before baslat", async () => {
    await s.goster("a", "b");
    await s.teklifBildiriminiKapat();
    expect(p.gosterilen).toEqual([]);
    expect(p.iptaller).toEqual([]);
  });

  it("shows offers under one id and other notices under ids of their own", async () => {
    await s.baslat();
    await s.goster("Yeni teklif", "1", { kanal: "teklif", veri: "/kurye" });
    await s.goster("Paket hazır", "2", { kanal: "siparis", veri: "/kurye" });
    await s.goster("Yeni teklif", "3", { kanal: "teklif", veri: "/kurye" });
    await s.goster("Hakediş ödendi", "4");
    // Offers reuse id 1, so a new one replaces the last. Other notices count up from 2, and the
    // offer between them uses up no number: 2, then 3.
    expect(p.gosterilen.map((b) => [b.id, b.kanal.id, b.alarm])).toEqual([
      [1, "teklif_alarm", true],
      [2, "siparis", false],
      [1, "teklif_alarm", true],
      [3, "genel", false],
    ]);
    expect(p.gosterilen[0]).toMatchObject({ zamanAsimiMs: 30_000, yuk: "/kurye" });
    // Only the offer expires by itself; for other notices the property must be absent.
    expect(p.gosterilen[1]).not.toHaveProperty("zamanAsimiMs");
    // The offer still shows next to the two notices.
    expect([...p.gorunen.keys()].sort()).toEqual([1, 2, 3]);
  });

  it("removes the offer notification only", async () => {
    await s.baslat();
    await s.goster("Yeni teklif", "1", { kanal: "teklif" });
    await s.goster("Paket hazır", "2", { kanal: "siparis" });
    await s.teklifBildiriminiKapat();
    expect([...p.gorunen.keys()]).toEqual([2]);
  });
});

describe("taps and push", () => {
  it("hands the target of a tapped notification on, an empty one included", async () => {
    await s.baslat();
    const h = hedefler();
    await s.goster("a", "b", { kanal: "siparis", veri: "/restoran/siparisler" });
    await s.goster("c", "d");
    // The notices have ids 2 and 3, as 1 is reserved for offers even when none was shown.
    p.dokun(2);
    p.dokun(3);
    expect(h).toEqual(["/restoran/siparisler", ""]);
  });

  it.each([
    ["siparis", "siparis"],
    ["xyz", "genel"],
    [undefined, "genel"],
  ])("shows a foreground push with kanal %j on %s, with its target", async (kanal, kanalId) => {
    await s.baslat();
    const h = hedefler();
    // No body is given, so the notice must carry an empty text in its place. An unknown or missing
    // `kanal` falls back to `genel`.
    p.onPlandaPush({
      baslik: "Sipariş yolda",
      bildirimVar: true,
      veri: { kanal, hedef: "/restoran/siparisler" },
    });
    await vi.waitFor(() => expect(p.gosterilen).toHaveLength(1));
    expect(p.gosterilen[0]).toMatchObject({
      baslik: "Sipariş yolda",
      govde: "",
      yuk: "/restoran/siparisler",
      kanal: { id: kanalId },
    });
    p.dokun(p.gosterilen[0]!.id);
    expect(h).toEqual(["/restoran/siparisler"]);
  });

  it("does not show a data-only push and ignores a target that is no text", async () => {
    await s.baslat();
    p.onPlandaPush({ bildirimVar: false, veri: { hedef: "/kurye" } });
    // Also serves as the marker for the push before it: had the data-only one been shown, it would
    // come first and carry `/kurye`. The number 5 as target becomes an empty one.
    p.onPlandaPush({ baslik: "x", bildirimVar: true, veri: { hedef: 5 } });
    await vi.waitFor(() => expect(p.gosterilen).toHaveLength(1));
    expect(p.gosterilen[0]!.yuk).toBe("");
  });

  it("hands on the target of a push opened from the background", async () => {
    await s.baslat();
    const h = hedefler();
    p.arkadanAcildi({ hedef: "/kurye/cuzdan" });
    // Without a `hedef` the listener is not called at all, unlike a tapped local notice, which
    // hands on an empty text.
    p.arkadanAcildi({ kanal: "genel" });
    expect(h).toEqual(["/kurye/cuzdan"]);
  });
});

describe("device token", () => {
  it("sends nothing while push is off", async () => {
    p.pushHatasi = new Error("yok");
    await s.baslat();
    await s.cihaziKaydet(api);
    await s.cihaziSil(api);
    expect(sunucu.istekler).toEqual([]);
  });

  it("registers the token and every refreshed one, subscribing to refreshes once", async () => {
    await s.baslat();
    await s.cihaziKaydet(api);
    const ikinci = sunucu.istemci();
    await s.cihaziKaydet(ikinci);
    expect(p.yenilenmeDinleyiciSayisi).toBe(1);
    p.anahtarYenile("fcm-2");
    // Two POSTs come from the calls above and one from the renewal. A second subscription would
    // send `fcm-2` twice.
    await vi.waitFor(() => expect(sunucu.istekleri("POST", "/cihaz/token")).toHaveLength(3));
    expect(sunucu.istekleri("POST", "/cihaz/token").map((i) => i.govde)).toEqual([
      { token: "fcm-1", platform: "android" },
      { token: "fcm-1", platform: "android" },
      { token: "fcm-2", platform: "android" },
    ]);
  });

  it("logs a failed registration and goes on", async () => {
    await s.baslat();
    sunucu.cevapla("POST", "/cihaz/token", { kopar: true });
    await expect(s.cihaziKaydet(api)).resolves.toBeUndefined();
    expect(kayitlar.find((k) => k.mesaj === "Cihaz anahtarı kaydedilemedi")).toMatchObject({
      ad: "bildirim",
      seviye: 900,
    });
  });

  it("removes the token with its text as one path segment", async () => {
    // The colon and slash must arrive as `%3A` and `%2F`; a bare slash would split the token into
    // two path segments.
    p.anahtar = "fcm:abc/def";
    await s.baslat();
    await s.cihaziSil(api);
    expect(sunucu.istekler.map((i) => [i.yontem, i.yol])).toEqual([
      ["DELETE", "/cihaz/token/fcm%3Aabc%2Fdef"],
    ]);
  });

  describe("when the browser subscribes only after the start", () => {
    beforeEach(async () => {
      // Runs after the outer setup, so it changes this test's own platform, and must precede
      // `baslat`, which reads it.
      p.pushSonra = true;
      await s.baslat();
    });

    it("counts push as off until then, and registers with the signed-in client then", async () => {
      expect(s.pushAktif).toBe(false);
      await s.cihaziKaydet(api);
      expect(sunucu.istekler).toEqual([]);
      p.pushBasladi();
      expect(s.pushAktif).toBe(true);
      await vi.waitFor(() => expect(sunucu.istekleri("POST", "/cihaz/token")).toHaveLength(1));
      expect(sunucu.istekler[0]!.govde).toEqual({ token: "fcm-1", platform: "android" });
    });

    it("registers nothing once signed out", async () => {
      await s.cihaziKaydet(api);
      await s.cihaziSil(api);
      p.pushBasladi();
      // An absence cannot be polled for, so one timer turn lets a wrongly started registration
      // reach the server first. Push being active shows that the sign-out, not missing push, kept
      // the list empty.
      await new Promise((c) => setTimeout(c, 0));
      expect(s.pushAktif).toBe(true);
      expect(sunucu.istekler).toEqual([]);
    });
  });

  it("does not wait for ever on a push token that never comes when removing it", async () => {
    await s.baslat();
    vi.spyOn(p, "pushAnahtari").mockReturnValue(new Promise(() => {}));
    vi.useFakeTimers();
    try {
      let bitti = false;
      // Not awaited, because the promise settles only once the test moves the fake clock. `then`
      // runs on fulfilment alone, so giving up must not reject.
      void s.cihaziSil(api).then(() => {
        bitti = true;
      });
      // The wait for the token ends within 1,500 ms, inside the 2,000 ms (`CIKIS_ADIM_MS`) that a
      // sign-out grants the whole removal.
      await vi.advanceTimersByTimeAsync(1_500);
      expect(bitti).toBe(true);
    } finally {
      vi.useRealTimers();
    }
    expect(sunucu.istekler).toEqual([]);
    expect(kayitlar.map((k) => k.mesaj)).toContain("Cihaz anahtarı silinemedi");
  });

  it("registers nothing when the push service has no token", async () => {
    p.anahtar = null;
    await s.baslat();
    await s.cihaziKaydet(api);
    await s.cihaziSil(api);
    expect(sunucu.istekler).toEqual([]);
  });
});

describe("permissions", () => {
  it("answer none before baslat and the platform's answer after it", async () => {
    expect(await s.bildirimIzniVar()).toBeNull();
    expect(await s.bildirimIzniIste()).toBeNull();
    await s.baslat();
    p.izin = false;
    expect(await s.bildirimIzniVar()).toBe(false);
    expect(await s.bildirimIzniIste()).toBe(false);
    // Stays null even after the start, while the ordinary permission answers false.
    expect(await s.tamEkranIzniIste()).toBeNull();
  });
});

describe("BildirimKanali.coz", () => {
  // `teklif_alarm` is the id of a channel, not its key, so it counts as unknown and gives `genel`.
  it.each([
    ["teklif", "teklif"],
    ["genel", "genel"],
    ["teklif_alarm", "genel"],
    [null, "genel"],
  ])("%j → %s", (anahtar, kanal) => {
    expect(BildirimKanali.coz(anahtar)).toBe(kanal);
  });
});
