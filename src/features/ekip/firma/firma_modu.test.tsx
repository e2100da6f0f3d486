/*
 * Drives the mode switch and the function behind it through a real in-memory router, with the
 * server, the platform and the session faked. `ac` scripts the membership answer, builds the
 * container and renders the route; the tests then read the outcome from the router's location, the
 * preference provider, the fake storage and the recorded haptic calls. Those objects are module
 * variables that `beforeEach` and `ac` refill, so `ac` must run before `secim`, `tiklamalar` or
 * `kap` is used. Timers are fake, so time passes through `ilerle`.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  platformKabi,
  type SahtePlatform,
  sahtePlatform,
} from "../../../../test/platform_sahteleri";
import { type SahteCevap, SahteFetch } from "../../../../test/sahte_fetch";
import { kullanici, sahteOturum } from "../../../../test/sahte_oturum";
import { AsyncDeger, type Kapsayici, override } from "../../../core/durum";
import { ertelenmis } from "../../../core/durum/test_araclari";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { FirmaModuDugmesi, firmaModunaGec } from "./firma_modu";
import { FIRMA_TERCIH_ANAHTARI, firmaTercihleriProvider } from "./firma_tercihleri";

let sunucu: SahteFetch;
let platform: SahtePlatform;
let kap: Kapsayici | undefined;
let yonlendirici: ReturnType<typeof createMemoryRouter>;

/**
 * Even with 0 ms the async advance lets pending promises settle, and `act` applies the state
 * changes they cause before the test looks.
 */
const ilerle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
const secim = () => screen.queryByRole("group", { name: "Uygulama modu" });
/**
 * Counts just the selection clicks; other kinds of haptic call are left out.
 */
const tiklamalar = () => platform.titresim.cagrilar.filter((c) => c.tur === "secim").length;

/**
 * The answer is registered before rendering because the switch reads the membership as soon as it
 * mounts. The router starts on the last of its initial entries, so the test stands on `yol` with
 * "/kurye" beneath it in the history.
 */
function ac(durum: SahteCevap | (() => Promise<SahteCevap>), yol = "/kurye/ekip") {
  sunucu.cevapla("GET", "/kurye/durum", durum);
  platform = sahtePlatform();
  const { kap: k, wrapper } = platformKabi(
    platform,
    override(apiProvider, sunucu.istemci()),
    sahteOturum(AsyncDeger.veri(kullanici({ rol: "kurye" }))),
  );
  kap = k;
  yonlendirici = createMemoryRouter(
    [
      { path: "/kurye", element: <h1>Kurye ana</h1> },
      { path: "/kurye/ekip", element: <FirmaModuDugmesi firma={false} /> },
      { path: "/kurye/firma", element: <FirmaModuDugmesi firma /> },
    ],
    { initialEntries: ["/kurye", yol] },
  );
  render(<RouterProvider router={yonlendirici} />, { wrapper });
}

beforeEach(() => {
  vi.useFakeTimers();
  sunucu = new SahteFetch();
});

afterEach(() => {
  // The tree is unmounted before its container is disposed, so no mounted component is left using
  // a disposed container.
  cleanup();
  kap?.dispose();
  kap = undefined;
  vi.useRealTimers();
});

describe("FirmaModuDugmesi", () => {
  it.each([
    ["a plain courier", { govde: { ekip: { id: "E1", lider: false, rol: "kurye" } } }],
    ["a courier without a team", { govde: {} }],
    ["a failed membership read", { durum: 500, govde: {} }],
  ])("takes no space for %s", async (_ad, cevap) => {
    ac(cevap);
    await ilerle(100);
    expect(secim()).toBeNull();
    expect(screen.queryByTestId("firma-modu-dugmesi")).toBeNull();
  });

  it("takes no space while the membership loads, then shows for a leader", async () => {
    const durum = ertelenmis<SahteCevap>();
    // The answer is a promise the test holds open, so the membership is still loading after a full
    // second; `coz` then delivers it.
    ac(() => durum.soz);
    await ilerle(1_000);
    expect(secim()).toBeNull();
    durum.coz({ govde: { ekip: { id: "E1", lider: true } } });
    await ilerle();
    expect(secim()).not.toBeNull();
  });

  it("shows for a group manager, set to the screen's mode", async () => {
    // There is no `lider` field here: the role alone is enough to count as a manager.
    ac({ govde: { ekip: { id: "E1", rol: "grup_sorumlusu" } } }, "/kurye/firma");
    await ilerle();
    const kurye = screen.getByRole("button", { name: "Kurye" });
    const firma = screen.getByRole("button", { name: "Firma" });
    expect(firma.getAttribute("aria-pressed")).toBe("true");
    expect(kurye.getAttribute("aria-pressed")).toBe("false");
  });

  it("choosing Firma on a courier screen stores it and replaces the location", async () => {
    ac({ govde: { ekip: { id: "E1", lider: true } } });
    await ilerle();
    fireEvent.click(screen.getByRole("button", { name: "Firma" }));
    await ilerle();
    expect(yonlendirici.state.location.pathname).toBe("/kurye/firma");
    // The path would be the same after a push; the history action is what proves a replacement.
    expect(yonlendirici.state.historyAction).toBe("REPLACE");
    expect(kap?.read(firmaTercihleriProvider).firmaModu).toBe(true);
    // The first figure is the mode, 1 for firm here and 0 in the way back below.
    expect(platform.depo.degerler.get(FIRMA_TERCIH_ANAHTARI)).toBe("1|1");
    // The pill's own click; the switch adds none.
    expect(tiklamalar()).toBe(1);
  });

  it("choosing Kurye on a firm screen goes back to the courier start", async () => {
    ac({ govde: { ekip: { id: "E1", lider: true } } }, "/kurye/firma");
    await ilerle();
    fireEvent.click(screen.getByRole("button", { name: "Kurye" }));
    await ilerle();
    expect(yonlendirici.state.location.pathname).toBe("/kurye");
    expect(kap?.read(firmaTercihleriProvider).firmaModu).toBe(false);
    expect(platform.depo.degerler.get(FIRMA_TERCIH_ANAHTARI)).toBe("0|1");
  });

  it("tapping the mode already chosen does nothing", async () => {
    ac({ govde: { ekip: { id: "E1", lider: true } } }, "/kurye/firma");
    await ilerle();
    fireEvent.click(screen.getByRole("button", { name: "Firma" }));
    await ilerle();
    // Choosing Firma would lead to this same path, so the location alone proves nothing. The
    // missing storage key and the click count of 0 show that the switch didn't run.
    expect(yonlendirici.state.location.pathname).toBe("/kurye/firma");
    expect(platform.depo.degerler.has(FIRMA_TERCIH_ANAHTARI)).toBe(false);
    expect(tiklamalar()).toBe(0);
  });
});

describe("firmaModunaGec", () => {
  it("clicks once, stores the mode without waiting for storage, and replaces", async () => {
    // No team is needed: `firmaModunaGec` doesn't look at the membership, which is checked by the
    // button.
    ac({ govde: {} });
    await ilerle();
    const k = kap as Kapsayici;
    const yazma = ertelenmis<void>();
    // The write is held open until the last line, so the mode and the location below are checked
    // while storage is still pending.
    platform.depo.yaz = () => yazma.soz;
    await act(async () => firmaModunaGec({ git: yonlendirici.navigate, kap: k }, true));
    expect(tiklamalar()).toBe(1);
    expect(k.read(firmaTercihleriProvider).firmaModu).toBe(true);
    expect(yonlendirici.state.location.pathname).toBe("/kurye/firma");
    expect(yonlendirici.state.historyAction).toBe("REPLACE");
    yazma.coz();
  });
});
