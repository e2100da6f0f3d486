/*
 * Checks both haptics classes against fakes: a stubbed navigator.vibrate for the browser one, a
 * mocked Capacitor module for the plugin one. The navigator stub is removed after each test, but
 * the calls recorded by the plugin mocks stay for the whole run, so the order of the plugin tests
 * matters.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

/**
 * Hoisted because vi.mock is lifted above the imports and its factory needs this object. The three
 * selection mocks write to one shared list, which shows their order relative to each other.
 */
const haptics = vi.hoisted(() => ({
  impact: vi.fn(async (_: { style: string }) => {}),
  vibrate: vi.fn(async (_: { duration: number }) => {}),
  cagrilar: [] as string[],
  selectionStart: vi.fn(async () => void haptics.cagrilar.push("start")),
  selectionChanged: vi.fn(async () => void haptics.cagrilar.push("changed")),
  selectionEnd: vi.fn(async () => void haptics.cagrilar.push("end")),
}));
vi.mock("@capacitor/haptics", () => ({
  Haptics: haptics,
  ImpactStyle: { Heavy: "HEAVY", Medium: "MEDIUM", Light: "LIGHT" },
}));

import { Kapsayici } from "../durum";
import { titresimProvider, WebTitresim, YerliTitresim } from "./titresim";

afterEach(() => {
  Reflect.deleteProperty(navigator, "vibrate");
});

function titresimKur(fn: (ms: number) => boolean) {
  const vibrate = vi.fn(fn);
  // Must be configurable: otherwise the delete in afterEach would not work and the next stub would
  // throw.
  Object.defineProperty(navigator, "vibrate", { value: vibrate, configurable: true });
  return vibrate;
}

describe("WebTitresim", () => {
  it("asks the browser for short, distinct vibrations", async () => {
    const vibrate = titresimKur(() => true);
    const t = new WebTitresim();
    await t.hafifDokunus();
    await t.ortaDarbe();
    await t.agirDarbe();
    await t.titret();
    await t.secimTiklamasi();
    // In call order the durations are 10, 20, 40, 60 and 5 ms, so index 4 is the selection tick.
    const sureler = vibrate.mock.calls.map(([ms]) => ms);
    expect(sureler).toHaveLength(5);
    expect(new Set(sureler).size).toBe(5);
    // The selection tick is the faintest of all.
    expect(Math.min(...sureler)).toBe(sureler[4]);
    expect(sureler[0]).toBeLessThan(sureler[1]!);
    expect(sureler[1]).toBeLessThan(sureler[2]!);
  });

  it("does nothing where the browser cannot vibrate", async () => {
    await expect(new WebTitresim().agirDarbe()).resolves.toBeUndefined();
  });

  it("swallows a browser that throws", async () => {
    titresimKur(() => {
      throw new Error("engellendi");
    });
    await expect(new WebTitresim().titret()).resolves.toBeUndefined();
  });
});

describe("titresimProvider", () => {
  it("in a browser is the web one", () => {
    expect(new Kapsayici().read(titresimProvider)).toBeInstanceOf(WebTitresim);
  });
});

describe("YerliTitresim", () => {
  it("plays impacts and vibrations through the Capacitor plugin", async () => {
    const vibrate = titresimKur(() => true);
    const t = new YerliTitresim();
    await t.hafifDokunus();
    await t.ortaDarbe();
    await t.agirDarbe();
    await t.titret();
    // Compares the whole call list, so an impact played by an earlier test would break it.
    expect(haptics.impact.mock.calls).toEqual([
      [{ style: "LIGHT" }],
      [{ style: "MEDIUM" }],
      [{ style: "HEAVY" }],
    ]);
    expect(haptics.vibrate).toHaveBeenCalledTimes(1);
    // The browser's vibrate exists here, so this shows that the plugin path does not use it as
    // well.
    expect(vibrate).not.toHaveBeenCalled();
  });

  it("ticks a selection inside a started and ended one, as the plugin needs", async () => {
    haptics.cagrilar.length = 0;
    await new YerliTitresim().secimTiklamasi();
    expect(haptics.cagrilar).toEqual(["start", "changed", "end"]);
  });

  it("swallows a failing plugin", async () => {
    // Rejects one call only; the mock resolves again afterwards.
    haptics.impact.mockRejectedValueOnce(new Error("yok"));
    await expect(new YerliTitresim().agirDarbe()).resolves.toBeUndefined();
  });
});
