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
    expect(dinleyici.mock.calls).toEqual([[false, true]]);
    kap.dispose();
  });

  it("stays ended with nobody watching", async () => {
    const kap = new Kapsayici();
    kap.controller(acilisSahnesiBittiProvider).bitir();
    await new Promise((coz) => setTimeout(coz, 5));
    expect(kap.read(acilisSahnesiBittiProvider)).toBe(true);
    kap.dispose();
  });
});
