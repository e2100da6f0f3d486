/*
 * Exercises the availability pill in two ways: through the values it asks for when tapped or
 * swiped, and through the styles and attributes it draws. The first group renders the pill with
 * fixed props and collects the calls to degisti, so a request never changes the value shown. It
 * fakes the performance clock because swipe speed is worked out from performance.now. The second
 * group swaps the value with rerender and reads the durations the pill writes inline at three
 * animation levels.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { platformKabi } from "../../../../test/platform_sahteleri";
import { Hareket } from "../../../core/hareket/hareket";
import { type AnimasyonSeviyesi, HareketAyari } from "../../../core/hareket/hareket_ayari";
import { DurumHapi } from "./durum_hapi";

/**
 * Renders one pill and hands back its button with a live array of requested values. The array
 * keeps duplicates, so a gesture that asked twice would show up as two entries.
 */
function ciz(p: { deger: boolean; etkin: boolean; mesgul?: boolean }) {
  const istenen: boolean[] = [];
  const { wrapper } = platformKabi();
  render(
    <DurumHapi
      deger={p.deger}
      etkin={p.etkin}
      mesgul={p.mesgul ?? false}
      degisti={(h) => istenen.push(h)}
    />,
    { wrapper },
  );
  return { istenen, hap: screen.getByRole("button", { name: "Müsaitlik" }) };
}

/** A horizontal drag of `dx` px over `ms` milliseconds, then the click the browser sends. */
function surukle(hap: HTMLElement, dx: number, ms: number) {
  fireEvent.pointerDown(hap, { clientX: 100 });
  vi.advanceTimersByTime(ms);
  // Speed comes from this distance and the time advanced above: -120 px in 200 ms is -600 px/s, a
  // swipe, while 100 px in 500 ms is exactly 200 px/s and fails the strict comparison.
  fireEvent.pointerUp(hap, { clientX: 100 + dx });
  // The click must not count a second time: on an available pill a swipe left would otherwise give
  // [false, false], and a swipe right would give [false] instead of nothing.
  fireEvent.click(hap);
}

describe("the availability pill", () => {
  // Fakes performance alone, so advanceTimersByTime moves performance.now while the other timers
  // stay real.
  beforeEach(() => vi.useFakeTimers({ toFake: ["performance"] }));
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it.each<[string, { deger: boolean; etkin: boolean }, (h: HTMLElement) => void, boolean[]]>([
    [
      "a tap on a busy courier asks for duty",
      { deger: false, etkin: true },
      (h) => fireEvent.click(h),
      [true],
    ],
    [
      "a tap on an available courier asks for off duty",
      { deger: true, etkin: true },
      (h) => fireEvent.click(h),
      [false],
    ],
    [
      "a fast swipe left on an available pill asks for false",
      { deger: true, etkin: true },
      (h) => surukle(h, -120, 200),
      [false],
    ],
    [
      "a fast swipe right on an available pill does nothing",
      { deger: true, etkin: true },
      (h) => surukle(h, 120, 200),
      [],
    ],
    [
      "a fast swipe right on a busy pill asks for true",
      { deger: false, etkin: true },
      (h) => surukle(h, 120, 200),
      [true],
    ],
    ["a slow drag does nothing", { deger: false, etkin: true }, (h) => surukle(h, 100, 500), []],
    [
      "a disabled pill ignores a tap",
      { deger: false, etkin: false },
      (h) => fireEvent.click(h),
      [],
    ],
    [
      "a disabled pill ignores a swipe",
      { deger: false, etkin: false },
      (h) => surukle(h, 200, 100),
      [],
    ],
  ])("%s", (_ad, p, eylem, beklenen) => {
    const { istenen, hap } = ciz(p);
    eylem(hap);
    expect(istenen).toEqual(beklenen);
  });

  it.each<[string, { deger: boolean; etkin: boolean; mesgul: boolean }, string, boolean]>([
    ["disabled", { deger: false, etkin: false, mesgul: false }, "0.55", false],
    ["busy", { deger: false, etkin: false, mesgul: true }, "1", true],
    ["enabled", { deger: true, etkin: true, mesgul: false }, "1", false],
  ])("is drawn %s at the right opacity, with dots only while busy", (_ad, p, opaklik, noktalar) => {
    const { hap } = ciz(p);
    expect(screen.getByTestId("durum-hapi").style.opacity).toBe(opaklik);
    expect(hap.getAttribute("aria-pressed")).toBe(String(p.deger));
    // aria-busy is left off when the pill is not busy, so a missing attribute has to read as false
    // here.
    expect(hap.getAttribute("aria-busy") === "true").toBe(noktalar);
    expect(hap.textContent).toBe(p.deger ? "Meşgule geç" : "Müsait ol");
  });
});

describe("the pill's changes", () => {
  afterEach(() => cleanup());

  it.each<[AnimasyonSeviyesi, string, string]>([
    ["tam", "250ms", "400ms"],
    ["azaltilmis", "125ms", "200ms"],
    ["kapali", "0ms", "0ms"],
  ])("at %s a new label and icon enter over %s, the knob moves over %s", (seviye, giris, yer) => {
    const { wrapper } = platformKabi();
    const ciz = (deger: boolean) => (
      <Hareket ayar={HareketAyari.al(seviye)}>
        <DurumHapi deger={deger} etkin mesgul={false} degisti={() => {}} />
      </Hareket>
    );
    const { rerender } = render(ciz(false), { wrapper });
    // Collects the label and the icon through data-gecis, which the pill sets once its value has
    // changed.
    const gecenler = () =>
      [...screen.getByTestId("durum-hapi").querySelectorAll<HTMLElement>("[data-gecis]")].map(
        (e) => e.style.animationDuration,
      );
    // What shows first does not play an entry.
    expect(gecenler()).toEqual([]);
    rerender(ciz(true));
    expect(gecenler()).toEqual([giris, giris]);
    expect(screen.getByText("Meşgule geç")).toBeTruthy();
    // The knob has no test id of its own, so it is reached from the icon: svg, then the icon's
    // span, then the knob.
    const topuz = screen.getByTestId("durum-hapi").querySelector("svg")!.parentElement!
      .parentElement!;
    expect(topuz.style.transitionDuration).toBe(yer);
    // Back to the first value: that is a change too.
    rerender(ciz(false));
    // Returning to the starting value still plays both entries, because the pill remembers that a
    // change has happened and does not just compare with its first value.
    expect(gecenler()).toEqual([giris, giris]);
  });
});
