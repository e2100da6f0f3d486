/*
 * Checks the flag for the end of the splash scene directly on a container, without any screen.
 */
import { describe, expect, it, vi } from "vitest";
import { Kapsayici } from "../../core/durum";
import { acilisSahnesiBittiProvider } from "./acilis_durumu";

describe("acilisSahnesiBittiProvider", () => {
  it("is false at start, true once the scene has ended, and tells its listeners once", () => {
    const kap = new Kapsayici();
    const dinleyici = vi.fn();
    kap.listen(acilisSahnesiBittiProvider, dinleyici);
    expect(kap.read(acilisSahnesiBittiProvider)).toBe(false);
    kap.controller(acilisSahnesiBittiProvider).bitir();
    kap.controller(acilisSahnesiBittiProvider).bitir();
    expect(kap.read(acilisSahnesiBittiProvider)).toBe(true);
    // The second `bitir` sets true over true and brings no second call; the pair is the old and
    // the new value.
    expect(dinleyici.mock.calls).toEqual([[false, true]]);
    kap.dispose();
  });

  it("stays ended with nobody watching, past any release grace", () => {
    vi.useFakeTimers();
    try {
      const kap = new Kapsayici();
      kap.controller(acilisSahnesiBittiProvider).bitir();
      // Runs out any timer that could release an unwatched holder; without `keepAlive` a new
      // holder could start at false again.
      vi.runAllTimers();
      expect(kap.read(acilisSahnesiBittiProvider)).toBe(true);
      kap.dispose();
    } finally {
      vi.useRealTimers();
    }
  });
});
