/*
 * Opens the courier's set-up wizard on a fake platform and checks its four steps, how it closes
 * and what it stores. `ac` sets the permissions first, then renders the wizard and returns the
 * fakes and the router. A test changes a permission on those fakes and then gives the wizard a
 * reason to read it again, by pressing a step or by moving the app to the foreground. The
 * container is kept at module level only so that it can be disposed after the page is unmounted.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, describe, expect, it } from "vitest";
import type { SahteKonumPlatformu } from "../../../../test/konum";
import {
  platformKabi,
  type SahtePlatform,
  sahtePlatform,
} from "../../../../test/platform_sahteleri";
import { SahteBildirimPlatformu } from "../../../../test/sahte_bildirim";
import { BildirimServisi, bildirimServisiProvider } from "../../../core/bildirim/bildirim_servisi";
import { type Kapsayici, override } from "../../../core/durum";
import type { KonumIzinDurumu } from "../../../core/platform/konum";
import { KURULUM_ANAHTARI } from "../kurulum";
import { KurulumSihirbazi, konumIzniOku } from "./kurulum_sihirbazi";

/**
 * Stays undefined through the `konumIzniOku` tests, which build no container, hence the optional
 * call in the clean-up.
 */
let kap: Kapsayici | undefined;
afterEach(() => {
  cleanup();
  kap?.dispose();
});

/**
 * Everything the wizard reads is prepared before the render, and the notification service is
 * started first. Waiting for the heading means that a test begins with the wizard on screen.
 */
async function ac(
  a: {
    /**
     * True is granted, false is refused and null is unknown; left out, it counts as refused.
     */
    bildirimIzni?: boolean | null;
    konum?: (k: SahteKonumPlatformu) => void;
    /**
     * Whether the home page lies below the wizard in the history. False makes the wizard the only
     * entry, as when it is opened by its address.
     */
    altta?: boolean;
  } = {},
) {
  const platform: SahtePlatform = sahtePlatform();
  a.konum?.(platform.konum);
  const bildirim = new SahteBildirimPlatformu();
  // Compared with undefined rather than written with `??`, which would turn an explicit null into
  // false and lose the unknown case.
  bildirim.izin = a.bildirimIzni === undefined ? false : a.bildirimIzni;
  const servis = new BildirimServisi({ platform: () => bildirim });
  await servis.baslat();
  const kab = platformKabi(platform, override(bildirimServisiProvider, servis));
  kap = kab.kap;
  const yonlendirici = createMemoryRouter(
    [
      { path: "/kurye", element: <h1>Ana</h1> },
      { path: "/kurye/kurulum", element: <KurulumSihirbazi /> },
    ],
    {
      initialEntries: a.altta === false ? ["/kurye/kurulum"] : ["/kurye", "/kurye/kurulum"],
      initialIndex: a.altta === false ? 0 : 1,
    },
  );
  render(<RouterProvider router={yonlendirici} />, { wrapper: kab.wrapper });
  await screen.findByRole("heading", { name: "Paket kaçırmamak için telefonunuzu hazırlayın" });
  return { platform, bildirim, yonlendirici };
}

/**
 * Queries are limited to one step because labels repeat: "İzin ver" stands in steps 1 and 4,
 * "Ayarları aç" in 2 and 3, and a search of the whole page would find two buttons.
 */
const adim = (no: number) => within(screen.getByTestId(`kurulum-adimi-${no}`));
const verildi = (no: number) => adim(no).queryByText("Verildi") !== null;

describe("konumIzniOku", () => {
  // The result has three values: a failed check gives null instead of throwing, so it stays
  // distinct from a real refusal, which is false.
  it.each<[string, () => Promise<KonumIzinDurumu>, boolean | null]>([
    ["granted (always or while in use)", async () => "verildi", true],
    ["still to be asked", async () => "sorulabilir", false],
    ["denied", async () => "reddedildi", false],
    ["a failed check", () => Promise.reject(new Error("eklenti yok")), null],
  ])("%s reads as %s", async (_ad, izinDurumu, beklenen) => {
    const p = sahtePlatform().konum;
    p.izinDurumu = izinDurumu;
    expect(await konumIzniOku(p)).toBe(beklenen);
  });
});

describe("the set-up wizard", () => {
  it("shows the four steps, the granted ones as Verildi, and keeps 2 and 3 open", async () => {
    await ac({ bildirimIzni: true, konum: (k) => (k.izin = "verildi") });
    await waitFor(() => expect(verildi(1)).toBe(true));
    expect(verildi(4)).toBe(true);
    expect(adim(2).getByRole("button", { name: "Ayarları aç" })).toBeTruthy();
    expect(adim(3).getByRole("button", { name: "Ayarları aç" })).toBeTruthy();
    expect(screen.getByTestId("kurulum-adimi-1").textContent).toContain("1. Bildirim izni");
    expect(screen.getByTestId("kurulum-adimi-4").textContent).toContain("4. Konum izni");
  });

  it("an unknown notification permission shows like a refused one", async () => {
    await ac({ bildirimIzni: null, konum: (k) => (k.izin = "reddedildi") });
    // Lets pending permission reads finish first. Otherwise the buttons might be found merely
    // because nothing had been read yet.
    await act(async () => {});
    expect(adim(1).getByRole("button", { name: "İzin ver" })).toBeTruthy();
    expect(adim(4).getByRole("button", { name: "İzin ver" })).toBeTruthy();
  });

  it("step 1 asks and reads again", async () => {
    const { bildirim } = await ac();
    // Counted from here, since opening the wizard may already have asked; the press itself must
    // add exactly one request.
    const onceki = bildirim.izinIstekleri;
    bildirim.izin = true;
    fireEvent.click(adim(1).getByRole("button", { name: "İzin ver" }));
    await waitFor(() => expect(verildi(1)).toBe(true));
    expect(bildirim.izinIstekleri).toBe(onceki + 1);
  });

  it("step 4 granted while in use is Verildi, without the settings page", async () => {
    const { platform } = await ac({
      konum: (k) => {
        k.izin = "sorulabilir";
        // The answer the fake gives when asked. The status starts as still to be asked, so the
        // step can only become granted through that question.
        k.soruCevabi = "verildi";
      },
    });
    fireEvent.click(adim(4).getByRole("button", { name: "İzin ver" }));
    await waitFor(() => expect(verildi(4)).toBe(true));
    expect(platform.ayarlar.acilanlar).toEqual([]);
  });

  // Two reasons why asking in the app does not help: the permission is refused for good, or the
  // location service is off even though the question could still be put. Both must lead to the
  // app's settings page.
  it.each<[string, (k: SahteKonumPlatformu) => void]>([
    ["denied for good", (k) => (k.izin = "reddedildi")],
    [
      "with the location service off",
      (k) => {
        k.servis = false;
        k.izin = "sorulabilir";
      },
    ],
  ])("step 4 %s opens the app's settings; coming back redraws it", async (_ad, hazirla) => {
    const { platform } = await ac({ konum: hazirla });
    fireEvent.click(adim(4).getByRole("button", { name: "İzin ver" }));
    await waitFor(() => expect(platform.ayarlar.acilanlar).toEqual(["uygulama"]));
    expect(verildi(4)).toBe(false);
    // Granted in the system settings, then back in the app.
    platform.konum.servis = true;
    // Changing the fake redraws nothing by itself. Going to the background must not trigger a read
    // either; only the return to the foreground does, and that is when step 4 turns to Verildi.
    platform.konum.izin = "verildi";
    act(() => platform.yasam.gec("arka"));
    expect(verildi(4)).toBe(false);
    act(() => platform.yasam.gec("on"));
    await waitFor(() => expect(verildi(4)).toBe(true));
  });

  it("step 3 opens the app's settings and stays open", async () => {
    const { platform } = await ac();
    fireEvent.click(adim(3).getByRole("button", { name: "Ayarları aç" }));
    await waitFor(() => expect(platform.ayarlar.acilanlar).toEqual(["uygulama"]));
    // Opening the settings is not taken as proof that anything was changed there, so the step
    // keeps its button.
    expect(adim(3).getByRole("button", { name: "Ayarları aç" })).toBeTruthy();
  });

  // Both buttons store the same mark, so putting the set-up off counts as having seen it, just
  // like finishing it.
  it.each(["Hazırım", "Daha sonra"])(
    "%s stores the mark and goes back to the page below",
    async (ad) => {
      const { platform } = await ac();
      fireEvent.click(screen.getByRole("button", { name: ad }));
      await screen.findByRole("heading", { name: "Ana" });
      expect(platform.depo.degerler.get(KURULUM_ANAHTARI)).toBe("1");
    },
  );

  // Leaving by the back button is the one way out that writes no mark.
  it("back stores nothing", async () => {
    const { platform } = await ac();
    fireEvent.click(screen.getByRole("button", { name: "Geri" }));
    await screen.findByRole("heading", { name: "Ana" });
    expect(platform.depo.degerler.has(KURULUM_ANAHTARI)).toBe(false);
  });

  it("opened by its address, it closes to the home; a store that cannot be written is let be", async () => {
    const { platform } = await ac({ altta: false });
    // Replaced after the wizard is open, so only the write on closing fails. The page must still
    // close, and with no entry below it the wizard goes to the home page instead of stepping back.
    platform.depo.yaz = () => Promise.reject(new Error("yazılamadı"));
    fireEvent.click(screen.getByRole("button", { name: "Daha sonra" }));
    await screen.findByRole("heading", { name: "Ana" });
    expect(platform.depo.degerler.has(KURULUM_ANAHTARI)).toBe(false);
  });

  it("stops listening to the app's lifecycle when it closes", async () => {
    const { platform } = await ac();
    // One listener while open and none after closing: a listener left behind would keep reacting
    // to the app's lifecycle for a page that is gone.
    expect(platform.yasam.dinleyiciSayisi).toBe(1);
    fireEvent.click(screen.getByRole("button", { name: "Geri" }));
    await screen.findByRole("heading", { name: "Ana" });
    expect(platform.yasam.dinleyiciSayisi).toBe(0);
  });
});
