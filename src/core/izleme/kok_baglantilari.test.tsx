/*
 * Mounts `useKokBaglantilari` in a one-line component, with a real memory router and container
 * around it and fakes for requests, sockets, session and notifications. `beforeEach` makes the
 * fakes and starts the notification service; `kur` then builds the container, stores it in `kap`
 * and renders, so the session helper works only after it. From there a test changes the session,
 * taps a notification, records an error or moves the clock, and reads the outcome from the
 * recorded requests or the router's location.
 */
import { act, cleanup, render } from "@testing-library/react";
import { createMemoryRouter } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SahteBildirimPlatformu } from "../../../test/sahte_bildirim";
import { SahteFetch } from "../../../test/sahte_fetch";
import { kullanici, type SahteOturum, sahteOturum } from "../../../test/sahte_oturum";
import { SahteSoketler } from "../../../test/sahte_soket";
import { type OturumDurumu, oturumProvider } from "../auth/oturum";
import { BildirimServisi } from "../bildirim/bildirim_servisi";
import { AsyncDeger, Kapsayici, KapsayiciProvider, override } from "../durum";
import { Gunluk } from "../logging/gunluk";
import { apiProvider } from "../network/api_istemcisi";
import { canliSoketProvider } from "../realtime/canli_baglanti_provider";
import { HataRaporlayici } from "./hata_raporlayici";
import { rotaKalibi, useKokBaglantilari } from "./kok_baglantilari";

let sunucu: SahteFetch;
let kap: Kapsayici;
let platform: SahteBildirimPlatformu;
let servis: BildirimServisi;
let raporlayici: HataRaporlayici;
/**
 * Time for the watchdog, moved by hand. The hook gets a function that reads this variable, so
 * later assignments reach a watchdog already running.
 */
let saat: number;

const Bos = () => null;

function yonlendirici(baslangic = "/kurye/paket/123") {
  // The root has no path and adds nothing to a pattern. `:rol` is relative to "/giris", while the
  // "/kurye" routes are absolute, so both branches of `rotaKalibi` are used.
  return createMemoryRouter(
    [
      {
        id: "kok",
        Component: Bos,
        children: [
          { path: "/kurye", Component: Bos },
          { path: "/kurye/cuzdan", Component: Bos },
          { path: "/kurye/paket/:siparisId", Component: Bos },
          { path: "/giris", children: [{ path: ":rol", Component: Bos }] },
        ],
      },
    ],
    { initialEntries: [baslangic] },
  );
}

/**
 * The `saat` arrow is new on each render and is a dependency of the effect that makes the
 * watchdog, so rendering Kok again would replace the watchdog and lose its last tick.
 */
function Kok({ y }: { y: ReturnType<typeof yonlendirici> }) {
  useKokBaglantilari(y, { raporlayici, servis, saat: () => saat });
  return null;
}

/**
 * The session is loading by default, so a user set afterwards counts as a change. Passing a value
 * instead stands for a session known before the root mounts.
 */
async function kur(ilk: OturumDurumu = AsyncDeger.yukleniyor(), y = yonlendirici()) {
  kap = new Kapsayici({
    overrides: [
      override(apiProvider, sunucu.istemci()),
      override(canliSoketProvider, () => new SahteSoketler().uret),
      sahteOturum(ilk),
    ],
  });
  const r = render(
    <KapsayiciProvider kapsayici={kap}>
      <Kok y={y} />
    </KapsayiciProvider>,
  );
  return { y, r };
}

const oturum = () => kap.controller(oturumProvider) as SahteOturum;
const kayitlar = () => sunucu.istekleri("POST", "/cihaz/token");
/**
 * A zero-delay timer fires after the promise steps already queued, so requests set off by a
 * session change get a chance to appear before a test asserts that there are none or just one.
 */
const bekle = () => act(() => new Promise((c) => setTimeout(c, 0)));

beforeEach(async () => {
  Gunluk.baslat(() => {});
  sunucu = new SahteFetch();
  sunucu.cevapla("POST", "/cihaz/token", { durum: 204 });
  sunucu.cevapla("POST", "/hata-raporlari", { durum: 201 });
  sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b" } });
  platform = new SahteBildirimPlatformu();
  servis = new BildirimServisi({ platform: () => platform });
  // The hook only uses the service; in the app `KokHizmetleri` starts it, so the setup has to do
  // so here.
  await servis.baslat();
  raporlayici = new HataRaporlayici({ platformAdi: "android", surum: "0.1.13+14" });
  saat = 0;
});
// Unmounting comes first, so the effects release their listeners while the container is still
// there.
afterEach(() => {
  cleanup();
  kap.dispose();
  Gunluk.baslat();
});

describe("error reports", () => {
  it("go to POST /hata-raporlari with the concrete path, those made before included", async () => {
    // No sender is attached before `kur`, so this report has to be held until the hook calls
    // `bagla`.
    raporlayici.yakalandi(new Error("önce"));
    await kur();
    raporlayici.yakalandi(new Error("sonra"));
    await vi.waitFor(() => expect(sunucu.istekleri("POST", "/hata-raporlari")).toHaveLength(2));
    const [ilk, ikinci] = sunucu.istekleri("POST", "/hata-raporlari");
    expect(ilk!.govde).toMatchObject({ mesaj: "Error: önce" });
    // The first error was recorded before the hook supplied the function that reads the path, so
    // its report has no route.
    expect(ilk!.govde).not.toHaveProperty("rota");
    expect(ikinci!.govde).toMatchObject({ mesaj: "Error: sonra", rota: "/kurye/paket/123" });
    expect(ikinci!.basliklar["idempotency-key"]).toBeUndefined();
  });
});

describe("freeze watchdog", () => {
  // The fake clock must be in place before `kur` starts the watchdog, or its timer would be a real
  // one. It also moves on with real time, so waiting code does not hang.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it("reports a freeze of the parcel page with its route pattern", async () => {
    const takilma = vi.spyOn(raporlayici, "takilmaBildir");
    const { r } = await kur();
    // The clock moves before the timer, so the ticks read 1000, 2000 and 3000. The late one reads
    // 6500: a gap of 3500 less the 1000 ms tick is 2500, over the 2000 ms threshold.
    for (let i = 0; i < 3; i++) {
      saat += 1000;
      await act(() => vi.advanceTimersByTimeAsync(1000));
    }
    // The thread is blocked for 2.5 s past the next tick.
    saat += 3500;
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(takilma).toHaveBeenCalledWith(2500, "/kurye/paket/:siparisId");
    r.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ["/giris/kurye", "/giris/:rol"],
    ["/kurye", "/kurye"],
  ])("names %s by the pattern %s", (yol, kalip) => {
    const y = yonlendirici(yol);
    expect(rotaKalibi(y)).toBe(kalip);
  });

  // The getter throws on access, as `rotaKalibi` must survive that: a freeze is then reported with
  // a null route instead of being lost.
  it("names no screen when the router cannot tell", () => {
    const bozuk = {
      get state(): never {
        throw new Error("hazır değil");
      },
    };
    expect(rotaKalibi(bozuk)).toBeNull();
  });
});

describe("notification taps", () => {
  // Rows that are not paths of the app leave the router at its starting page. The last one begins
  // with a slash, but a URL parser takes what follows "//" as a host, so a leading slash alone is
  // not enough.
  it.each([
    ["/kurye/cuzdan", "/kurye/cuzdan"],
    ["", "/kurye/paket/123"],
    ["kurye", "/kurye/paket/123"],
    ["//evil.example/x", "/kurye/paket/123"],
  ])("a tap on %j leaves the app at %s", async (hedef, beklenen) => {
    const { y } = await kur();
    await servis.goster("Başlık", "Gövde", { veri: hedef });
    await act(async () => platform.dokun(platform.gosterilen.at(-1)!.id));
    expect(y.state.location.pathname).toBe(beklenen);
  });

  it("stop being followed once the root is gone", async () => {
    const { y, r } = await kur();
    r.unmount();
    await servis.goster("Başlık", "Gövde", { veri: "/kurye/cuzdan" });
    platform.dokun(platform.gosterilen.at(-1)!.id);
    expect(y.state.location.pathname).toBe("/kurye/paket/123");
  });
});

describe("device registration", () => {
  it("follows the silent sign-in once, not a sign-out or a re-read of the same user", async () => {
    await kur();
    act(() => oturum().kullanici(kullanici({ id: "k1" })));
    await bekle();
    expect(kayitlar()).toHaveLength(1);
    // The object differs but the id is still k1, and the hook compares ids only. The sign-out
    // after it sets the remembered id to null without a request.
    act(() => oturum().kullanici(kullanici({ id: "k1", telefon: "+905321234567" })));
    act(() => oturum().kullanici(null));
    await bekle();
    expect(kayitlar()).toHaveLength(1);
    expect(sunucu.istekleri("DELETE", /^\/cihaz\/token/)).toHaveLength(0);
  });

  it("registers again for another user without a restart", async () => {
    await kur();
    act(() => oturum().kullanici(kullanici({ id: "k1" })));
    act(() => oturum().kullanici(kullanici({ id: "k2", rol: "restoran" })));
    await bekle();
    // The bodies are equal because they hold the device's token and platform, not the user; the
    // second entry shows that the change from k1 to k2 registered again.
    expect(kayitlar().map((i) => i.govde)).toEqual([
      { token: "fcm-1", platform: __WEB_MI__ ? "web" : "android" },
      { token: "fcm-1", platform: __WEB_MI__ ? "web" : "android" },
    ]);
  });

  it("does not register for the user already there at the first build", async () => {
    // The effect reads k1 as its starting id when it mounts, and no session change follows.
    await kur(AsyncDeger.veri(kullanici({ id: "k1" })));
    await bekle();
    expect(kayitlar()).toHaveLength(0);
  });
});

describe("the live-event bridge", () => {
  it("loads, and opens the live connection, only once someone is signed in", async () => {
    await kur(AsyncDeger.veri(null));
    await bekle();
    // The ticket request is the visible sign of a live connection being opened, so none may be
    // sent while the user is null.
    expect(sunucu.istekleri("POST", "/ws/bilet")).toHaveLength(0);
    act(() => oturum().kullanici(kullanici({ rol: "kurye" })));
    await vi.waitFor(() => expect(sunucu.istekleri("POST", "/ws/bilet")).toHaveLength(1));
  });

  it("is up from the start for a session restored before the root", async () => {
    // No session change comes here: the effect's own first call to `bagla` has to find the user.
    // The bridge is imported dynamically, hence the wait.
    await kur(AsyncDeger.veri(kullanici({ rol: "kurye" })));
    await vi.waitFor(() => expect(sunucu.istekleri("POST", "/ws/bilet")).toHaveLength(1));
  });
});
