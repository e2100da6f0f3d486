/*
 * Checks when the courier map takes over from the filled box that holds its place. Frames,
 * timeouts and idle moments are all driven by hand, and a fake opener records the maps built in
 * gorunumler. The two tests depend on their order: the loaded drawing code is kept in a
 * module-level constant, so what the first test loads is still there for the second.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import { SahteFetch } from "../../../../test/sahte_fetch";
import { sahteAcici } from "../../../../test/sahte_harita";
import { KapsayiciProvider, override } from "../../../core/durum";
import { haritaAciciProvider } from "../../../core/harita/harita_cizeri";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { KuryeHaritasi } from "./kurye_haritasi";
import { KuryeTemasi } from "./kurye_temasi";

const BOSLUK = { sol: 0, ust: 0, sag: 0, alt: 0 };

// In file order: a screen drawn before the map's code has come, then one after it.
describe("the courier map's place on a screen's first view", () => {
  let bostaBekleyenler: (() => void)[];
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"],
    });
    // Idle moments come only when a test gives one.
    bostaBekleyenler = [];
    // push returns the new length, so ids start at 1 and cancelling uses id - 1. A cancelled entry
    // becomes an empty function instead of being removed, which keeps the other ids valid.
    vi.stubGlobal("requestIdleCallback", (cb: () => void) => bostaBekleyenler.push(cb));
    vi.stubGlobal("cancelIdleCallback", (id: number) => {
      bostaBekleyenler[id - 1] = () => {};
    });
  });
  afterEach(() => {
    // Unmounts first, while the fake timers and idle stubs are still in place for whatever the
    // components cancel on their way out.
    cleanup();
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  function ciz() {
    const harita = sahteAcici();
    const { kap } = platformKabi(
      sahtePlatform(),
      override(apiProvider, new SahteFetch().istemci()),
      override(haritaAciciProvider, () => harita.acici),
    );
    render(
      <KapsayiciProvider kapsayici={kap}>
        <KuryeTemasi>
          <KuryeHaritasi
            isaretler={[]}
            etkilesimli
            sigdirmaBoslugu={BOSLUK}
            kontrolBoslugu={BOSLUK}
          />
        </KuryeTemasi>
      </KapsayiciProvider>,
    );
    return { harita, kap };
  }
  const yer = () => screen.queryByTestId("kurye-haritasi-yeri");

  it("holds a filled box through the first frame, and builds the map at the idle moment after", async () => {
    const { harita, kap } = ciz();
    // Enough for the first frame to pass; the idle callback may be queued by now but has not run.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(yer()).not.toBeNull();
    expect(harita.gorunumler).toHaveLength(0);
    act(() => {
      // splice empties the queue before the callbacks run, so one queued meanwhile would wait for
      // the next idle moment.
      for (const cb of bostaBekleyenler.splice(0)) cb();
    });
    await act(async () => {
      // A module loads only once, so awaiting it here waits for the same code the component asked
      // for.
      await import("./kurye_haritasi_cizimi");
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(yer()).toBeNull();
    expect(harita.gorunumler).toHaveLength(1);
    kap.dispose();
  });

  it("draws the map at once on a later screen, its code already here", async () => {
    const { harita, kap } = ciz();
    // Checked before any time passes: the very first render already finds the code loaded and asks
    // for no idle moment.
    expect(yer()).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(bostaBekleyenler).toHaveLength(0);
    expect(harita.gorunumler).toHaveLength(1);
    kap.dispose();
  });
});
