/*
 * Plays the splash on a fake clock against a fake server whose answer to the session restore is
 * held back until a test releases it. `kur` mounts the screen and hands back a way to change the
 * motion level, `ilerle` moves the clock, and `oturumGelsin` releases the answer without moving
 * it. What is on screen is read from inline styles and from the recorded canvas calls, and the
 * reported end from the container. The times in the tests add up from the mount, so inserting a
 * step shifts all the checks after it.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type AnimasyonCagrisi, animasyonlariYakala } from "../../../test/animasyon";
import { type KayitciTuval, tuvalleriKaydet } from "../../../test/kayitci_tuval";
import { type SahtePlatform, sahtePlatform } from "../../../test/platform_sahteleri";
import { oturumGovdesi, SahteFetch } from "../../../test/sahte_fetch";
import type { SahteSistemCubugu } from "../../../test/sistem_cubugu";
import { YENILEME_ANAHTARI } from "../../core/auth/anahtar_deposu";
import { oturumProvider } from "../../core/auth/oturum";
import { Kapsayici, KapsayiciProvider, override } from "../../core/durum";
import { ertelenmis } from "../../core/durum/test_araclari";
import { Hareket } from "../../core/hareket/hareket";
import { type AnimasyonSeviyesi, HareketAyari } from "../../core/hareket/hareket_ayari";
import { apiProvider } from "../../core/network/api_istemcisi";
import { tuvalBaglamiDegistir } from "../../core/widgets/marka_tuvali";
import { acilisSahnesiBittiProvider } from "./acilis_durumu";
import { AcilisEkrani } from "./acilis_ekrani";
import { ACILIS_PENCERELERI, acilisEvreleri, KurumsalAcilisZamani } from "./kurumsal_acilis";

let sunucu: SahteFetch;
let kap: Kapsayici | undefined;
let animasyonlar: AnimasyonCagrisi[];
let tuvaller: Map<HTMLCanvasElement, KayitciTuval>;
let yenileme: ReturnType<typeof ertelenmis<void>>;
let cubuk: SahteSistemCubugu;
let platform: SahtePlatform;

// The failure's sentences load when a restore fails; their module is read here once, so the
// intro's clock, not the first transform of a file, decides when they show.
beforeAll(() => import("../../core/network/hata_mesaji"));

beforeEach(() => {
  // The fake clock has to be in place before `kur` mounts the splash, or the intro would run on
  // real time.
  vi.useFakeTimers();
  animasyonlar = animasyonlariYakala();
  sunucu = new SahteFetch();
  // The store starts with a refresh key, so there is a session to restore.
  platform = sahtePlatform({ depo: { [YENILEME_ANAHTARI]: "yen-0" } });
  tuvaller = tuvalleriKaydet();
  cubuk = platform.cubuk;
});

afterEach(() => {
  cleanup();
  tuvalBaglamiDegistir(null);
  // The test of the curve never calls `kur`, so there may be no container. Clearing the variable
  // keeps the next such test from disposing an old one twice.
  kap?.dispose();
  kap = undefined;
  vi.useRealTimers();
});

type Yenileme = "bekler" | "oturum" | "baglantiYok";

/** The splash over a session whose restore is held until `yenileme` is settled. */
function kur(
  { seviye = "tam", webMi = false, sonuc = "oturum" as Yenileme, siki = false } = {} as {
    seviye?: AnimasyonSeviyesi;
    webMi?: boolean;
    sonuc?: Yenileme;
    /** Under strict mode, which mounts, unmounts and mounts again as the development build does. */
    siki?: boolean;
  },
) {
  yenileme = ertelenmis<void>();
  sunucu.cevapla("POST", "/auth/yenile", async () => {
    // `yenileme` is read when the request arrives, not when the handler is set up. A test can
    // therefore put a new promise in place to hold a later request as well.
    await yenileme.soz;
    // Only `baglantiYok` breaks the connection; the other two values answer with a session once
    // released.
    return sonuc === "baglantiYok" ? { kopar: true } : { govde: oturumGovdesi() };
  });
  const k = new Kapsayici({
    overrides: [...platform.overrides, override(apiProvider, sunucu.istemci({}, platform.depo))],
  });
  kap = k;
  // Builds the same tree over the same container each time, so a rerender with another level
  // reaches the running intro instead of mounting a new one.
  const ekran = (s: AnimasyonSeviyesi) => {
    const agac = (
      <KapsayiciProvider kapsayici={k}>
        <Hareket ayar={HareketAyari.al(s)}>
          <AcilisEkrani webMi={webMi} />
        </Hareket>
      </KapsayiciProvider>
    );
    return siki ? <StrictMode>{agac}</StrictMode> : agac;
  };
  const r = render(ekran(seviye));
  return { seviyeDegistir: (s: AnimasyonSeviyesi) => r.rerender(ekran(s)) };
}

async function ilerle(ms: number): Promise<void> {
  await act(async () => {
    // The async form lets promises settle between timers, and `act` applies the state changes they
    // cause before the next check.
    await vi.advanceTimersByTimeAsync(ms);
  });
}

async function oturumGelsin(): Promise<void> {
  await act(async () => {
    yenileme.coz();
    // Zero milliseconds lets the restore's promise chain finish while the intro stays where it is.
    await vi.advanceTimersByTimeAsync(0);
  });
}

const sahne = () => screen.getByTestId("kurumsal-acilis");
const bitti = () => sahne().hasAttribute("data-bitti");
const bildirildi = () => kap!.read(acilisSahnesiBittiProvider);
const gosterge = () => screen.queryByTestId("acilis-gostergesi");
/**
 * A missing inline opacity reads as an empty string and counts as 1. A written "0" is a non-empty
 * string, so it stays 0.
 */
const urunOpakligi = () =>
  Number(screen.getByText("Kurye").closest("p")!.parentElement!.style.opacity || 1);
const logoOpakligi = () =>
  Number(screen.getByRole("img", { name: "Zenvor" }).parentElement!.style.opacity || 1);

/** The speed lines' opacities in the symbol's last paint (absent: not drawn). */
function cizgiler(): number[] {
  const el = sahne().querySelector("canvas")!;
  const k = tuvaller.get(el)!.kayitlar;
  // A paint starts by clearing the canvas, so everything before the last `clearRect` belongs to
  // older frames.
  const son = k.slice(k.map((x) => x.ad).lastIndexOf("clearRect"));
  const sonuc: number[] = [];
  let opaklik = 1;
  for (const x of son) {
    // Assignments are recorded under the property's name with "=" in front; a line takes the last
    // opacity set before it is drawn.
    if (x.ad === "=globalAlpha") opaklik = x.argumanlar[0] as number;
    // The fifth argument of `roundRect` is the corner radius; 3 tells the speed lines from the
    // symbol's other shapes.
    if (x.ad === "roundRect" && x.argumanlar[4] === 3) sonuc.push(opaklik);
  }
  return sonuc;
}

describe("the intro's timeline", () => {
  it("gives each phase the standard curve over its window", () => {
    expect(KurumsalAcilisZamani.ilerleme([60, 460], 60)).toBe(0);
    expect(KurumsalAcilisZamani.ilerleme([60, 460], 460)).toBe(1);
    // Half the window's time, 200 of 400 ms, already gives over 0.8: the curve starts fast and
    // slows towards its end.
    expect(KurumsalAcilisZamani.ilerleme([60, 460], 260)).toBeGreaterThan(0.8);
    // With the second argument true the phases share one value, so the set of their values has a
    // single entry.
    const sade = acilisEvreleri(0.5, true);
    expect(new Set(Object.values(sade)).size).toBe(1);
    expect(acilisEvreleri(1, false)).toEqual({ cizgi1: 1, cizgi2: 1, urun: 1, logo: 1 });
    expect(ACILIS_PENCERELERI.logo[1]).toBe(1100);
  });

  it("at full motion brings the parts in one after another and ends at 1100 ms", async () => {
    kur();
    await ilerle(50);
    expect(cizgiler()).toEqual([]);
    expect(urunOpakligi()).toBe(0);
    await ilerle(70); // 120 ms
    expect(cizgiler()).toHaveLength(1);
    await ilerle(100); // 220 ms
    expect(cizgiler()).toHaveLength(2);
    expect(urunOpakligi()).toBe(0);
    await ilerle(200); // 420 ms
    expect(urunOpakligi()).toBeGreaterThan(0);
    expect(logoOpakligi()).toBe(0);
    await ilerle(280); // 700 ms
    expect(logoOpakligi()).toBeGreaterThan(0);
    expect(bitti()).toBe(false);
    // The timeline ends at 1100 ms; the 20 ms more leave room for a frame to fall after that.
    await ilerle(420); // 1120 ms
    expect(bitti()).toBe(true);
    expect(bildirildi()).toBe(true);
    expect(cizgiler()).toEqual([1, 1]);
  });

  it.each([
    ["full motion", "tam"],
    ["reduced motion", "azaltilmis"],
  ] as const)("ends by itself under strict mode's double mount at %s", async (_, seviye) => {
    // The first mount is torn down at once. A timeline stopped there and not started again by the
    // second mount would never end, and the router would wait at "/".
    kur({ siki: true, seviye });
    await ilerle(1120);
    expect(bitti()).toBe(true);
    expect(bildirildi()).toBe(true);
  });

  it.each([
    ["light", false, { simgeler: "koyu", zemin: 0xffffffff }],
    ["dark", true, { simgeler: "acik", zemin: 0xff0a0a0b }],
  ] as const)("in the %s appearance styles the system bars to match", (_, koyu, stil) => {
    vi.spyOn(window, "matchMedia").mockImplementation(
      (sorgu) =>
        ({
          matches: koyu && sorgu.includes("dark"),
          addEventListener: () => {},
          removeEventListener: () => {},
        }) as unknown as MediaQueryList,
    );
    kur();
    // Read without moving the clock: the bars must match from the mount on. Their icons are the
    // opposite of the appearance, `koyu` on the light ground and `acik` on the dark one.
    expect(cubuk.son).toEqual(stil);
  });

  it("with the session still loading shows the loading bar 900 ms after the end, over 300 ms", async () => {
    kur();
    await ilerle(1120);
    expect(bitti()).toBe(true);
    // The bar is due at 1100 + 900 = 2000 ms and full at 2300. So 1980 finds none, 2040 finds it
    // partly faded in and 2340 finds it complete.
    await ilerle(860); // 1980 ms
    expect(gosterge()).toBeNull();
    await ilerle(60); // 2040 ms
    expect(Number(gosterge()!.style.opacity)).toBeLessThan(1);
    await ilerle(300); // 2340 ms
    expect(Number(gosterge()!.style.opacity)).toBe(1);
    expect(
      screen.getByRole("progressbar", { name: "Zenvor Kurye" }).getAttribute("aria-valuetext"),
    ).toBe("Yükleniyor");
  });

  it("with the session settled early still reports only at the intro's end", async () => {
    kur();
    await ilerle(100);
    await oturumGelsin();
    expect(kap!.read(oturumProvider).durum).toBe("veri");
    // The session has been there since 100 ms, yet at 1000 ms nothing is reported; only passing
    // 1100 does it.
    await ilerle(900);
    expect(bildirildi()).toBe(false);
    await ilerle(120);
    expect(bildirildi()).toBe(true);
  });

  it.each(["Enter", " ", "Escape"])("skips to the final picture on the key %j", async (key) => {
    kur();
    await ilerle(200);
    expect(bitti()).toBe(false);
    // Another key must leave the intro running. The keys go to the window, so no element needs the
    // focus.
    fireEvent.keyDown(window, { key: "a" });
    expect(bitti()).toBe(false);
    fireEvent.keyDown(window, { key });
    expect(bitti()).toBe(true);
    expect(bildirildi()).toBe(true);
    expect(cizgiler()).toEqual([1, 1]);
  });

  it("skips to the final picture on a tap and reports once", async () => {
    kur();
    const dinleyici = vi.fn();
    kap!.listen(acilisSahnesiBittiProvider, dinleyici);
    await ilerle(200);
    fireEvent.click(sahne());
    expect(bitti()).toBe(true);
    expect(bildirildi()).toBe(true);
    expect(cizgiler()).toEqual([1, 1]);
    expect(urunOpakligi()).toBe(1);
    fireEvent.click(sahne());
    // Goes past 1100 ms, where the timeline would have ended by itself; neither that nor the
    // second tap may be heard as another end.
    await ilerle(1500);
    expect(dinleyici).toHaveBeenCalledTimes(1);
  });
});

describe("motion levels", () => {
  it("at kapali shows the final picture at once and reports right after the first frame", async () => {
    kur({ seviye: "kapali" });
    expect(cizgiler()).toEqual([1, 1]);
    expect(urunOpakligi()).toBe(1);
    // The final picture is there with the mount, but the report waits for a frame; 40 ms is enough
    // for one.
    expect(bildirildi()).toBe(false);
    await ilerle(40);
    expect(bildirildi()).toBe(true);
    // The session is still held back here, so a missing bar comes from the motion level and not
    // from a finished load.
    await ilerle(5000);
    expect(gosterge()).toBeNull();
  });

  it("at azaltilmis fades everything in over 250 ms without movement and shows no loading bar", async () => {
    kur({ seviye: "azaltilmis" });
    await ilerle(120);
    const [c1, c2] = cizgiler();
    expect(c1).toBeGreaterThan(0);
    // 120 of 250 ms is part of the way, and both lines and the product name stand at the same
    // opacity because they share one progress.
    expect(c1).toBe(c2);
    expect(urunOpakligi()).toBe(c1);
    expect(screen.getByText("Kurye").closest("p")!.parentElement!.style.transform).toBe("");
    await ilerle(150);
    expect(bildirildi()).toBe(true);
    await ilerle(5000);
    expect(gosterge()).toBeNull();
  });

  it("takes a change of level during the intro from where the timeline stands", async () => {
    const { seviyeDegistir } = kur();
    // 550 of 1100 ms is half, which leaves half of 250, or 125 ms. After 100 ms it is still
    // running and after 160 it has ended; a fade started over from zero would need the full 250.
    await ilerle(550); // half way at full motion
    seviyeDegistir("azaltilmis");
    await ilerle(100);
    expect(bildirildi()).toBe(false);
    await ilerle(60); // the rest, half of 250 ms
    expect(bildirildi()).toBe(true);
  });

  it("jumps to the end when motion is turned off during the intro", async () => {
    const { seviyeDegistir } = kur();
    await ilerle(200);
    seviyeDegistir("kapali");
    expect(bitti()).toBe(true);
    await ilerle(40);
    expect(bildirildi()).toBe(true);
  });
});

describe("a failed restore", () => {
  it("shows its text and the retry only after the intro, and the retry restores again", async () => {
    kur({ sonuc: "baglantiYok" });
    await oturumGelsin();
    // The failure is known before the intro ends, so the missing text below shows that it is held
    // back, not that it is late.
    expect(kap!.read(oturumProvider).durum).toBe("hata");
    expect(screen.queryByText("Bağlantı kurulamadı. Tekrar deneyin.")).toBeNull();
    await ilerle(1120);
    expect(screen.getByText("Bağlantı kurulamadı. Tekrar deneyin.")).toBeTruthy();
    // The fade may run on a wrapper, so the search takes the first animated element that contains
    // the error block.
    const solma = animasyonlar.find((a) => a.oge.contains(screen.getByTestId("acilis-hatasi")));
    expect(solma?.ayar).toMatchObject({ duration: 400, easing: "cubic-bezier(0.22, 1, 0.36, 1)" });
    // Well past the 900 ms wait for the bar, which must stay away because a failed restore is no
    // longer loading.
    await ilerle(2000);
    expect(gosterge()).toBeNull();
    expect(screen.queryByRole("progressbar")).toBeNull();

    expect(sunucu.istekleri("POST", "/auth/yenile")).toHaveLength(1);
    // The new promise has to be in place before the click. The old one is already settled, and the
    // retry would be answered before the loading state could be checked.
    yenileme = ertelenmis<void>();
    fireEvent.click(screen.getByRole("button", { name: "Tekrar dene" }));
    await ilerle(0);
    expect(sunucu.istekleri("POST", "/auth/yenile")).toHaveLength(2);
    expect(kap!.read(oturumProvider).durum).toBe("yukleniyor");
    expect(screen.queryByTestId("acilis-hatasi")).toBeNull();
    // The bar comes back while it loads again; a new failure shows the block again.
    expect(gosterge()).not.toBeNull();
    // The server still answers as `baglantiYok`, so the second restore fails too.
    await oturumGelsin();
    expect(screen.getByTestId("acilis-hatasi")).toBeTruthy();
  });
});

describe("the web variant", () => {
  it("is light, never reports, and below full motion shows the end at once", async () => {
    kur({ webMi: true, seviye: "azaltilmis" });
    // Below full motion the web shows the finished picture with the mount, where the phone would
    // still fade for 250 ms.
    expect(bitti()).toBe(true);
    expect(cizgiler()).toEqual([1, 1]);
    // Far longer than any intro here lasts, so a report that was merely late would have come.
    await ilerle(2000);
    expect(bildirildi()).toBe(false);
  });
});
