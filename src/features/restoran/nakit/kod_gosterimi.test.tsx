/*
 * Checks the box sizes as plain arithmetic and the countdown under fake timers. The clock is
 * frozen at a fixed instant before each countdown test, so expiries can be given as milliseconds
 * from it. Advancing the timers moves Date.now() along with the interval, which the component
 * needs, since it reads the clock at each tick.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KodGosterimi, kutuOlculeri } from "./kod_gosterimi";

describe("the boxes' size", () => {
  // For 200 px and four boxes the three gaps take 24, leaving 176 / 4 = 44 wide. At 10 px the gaps
  // alone are wider than the space, so the width stops at 0 and the text at 1.
  it.each<[number, number, boolean, number, number, number]>([
    [400, 4, false, 52, 8, 29.12],
    [200, 4, false, 44, 8, 24.64],
    [100, 4, true, 20.5, 6, 11.48],
    [400, 4, true, 40, 6, 22.4],
    [10, 4, false, 0, 8, 1],
  ])(
    "%i px for %i characters (compact %s): %f wide, gap %i, text %f",
    (alan, n, kompakt, w, g, y) => {
      const o = kutuOlculeri(alan, n, kompakt);
      expect(o.genislik).toBeCloseTo(w);
      expect(o.yukseklik).toBeCloseTo(w * 1.2);
      expect(o.aralik).toBe(g);
      expect(o.yazi).toBeCloseTo(y);
    },
  );
});

describe("the code display", () => {
  const simdi = new Date("2025-03-03T12:00:00Z").getTime();
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(simdi);
  });
  // Real timers return even after a failed test, so later tests are not left with a stopped clock.
  afterEach(() => vi.useRealTimers());

  const sure = () => screen.getByTestId("kod-suresi").textContent;

  // Part seconds are cut off: 299,999 ms reads 4:59 and 5,400 ms reads 0:05. Exactly zero already
  // counts as expired.
  it.each<[number, string]>([
    [299_999, "4:59 geçerli"],
    [3_600_000, "1:00:00 geçerli"],
    [5_400, "0:05 geçerli"],
    [0, "Kodun süresi doldu"],
    [-60_000, "Kodun süresi doldu"],
  ])("with %i ms left reads %j", (kalan, metin) => {
    render(<KodGosterimi kod="4821" sonGecerlilikAt={new Date(simdi + kalan)} />);
    expect(sure()).toBe(metin);
    expect(screen.getByRole("img", { name: "4821" }).hasAttribute("data-doldu")).toBe(kalan <= 0);
  });

  it("counts down each second and reports the expiry once", () => {
    const doldu = vi.fn();
    render(
      <KodGosterimi
        kod="4821"
        sonGecerlilikAt={new Date(simdi + 1_500)}
        suresiDolunca={doldu}
        kompakt
      />,
    );
    expect(sure()).toBe("0:01 geçerli");
    // 500 ms remain after the first tick, which reads 0:00 but is not yet expired.
    act(() => vi.advanceTimersByTime(1_000));
    expect(sure()).toBe("0:00 geçerli");
    expect(doldu).not.toHaveBeenCalled();
    // The second tick comes 500 ms after the expiry and is the first to report it.
    act(() => vi.advanceTimersByTime(1_000));
    expect(sure()).toBe("Kodun süresi doldu");
    expect(doldu).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(10_000));
    expect(doldu).toHaveBeenCalledTimes(1);
  });

  it("stops its timer when it goes", () => {
    const { unmount } = render(
      <KodGosterimi kod="4821" sonGecerlilikAt={new Date(simdi + 60_000)} />,
    );
    // The interval is the one timer the display holds, so a count of zero after unmounting shows
    // it was cleared.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
