/*
 * Checks the idle pause by moving a fake clock and reading what the subtree sees. A probe button
 * inside the wrapper prints the level and the pause flag from the motion settings, so a check
 * compares text such as "tam/false". Each mount starts the 30 s count at zero; the tests then mix
 * clock steps with pointer events or a new motion cell, and look just before and at the moment the
 * pause is due.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { hareketsizMedyaKur } from "../../../test/medya";
import { Hareket, useHareket } from "./hareket";
import { HareketAyari, type HareketHucresi } from "./hareket_ayari";
import { SuslemeDuraklatici } from "./susleme_duraklatici";

function Yoklama() {
  const a = useHareket();
  return <button type="button" data-testid="ayar">{`${a.seviye}/${a.duraklatildi}`}</button>;
}
const ayar = () => screen.getByTestId("ayar").textContent;
const ilerle = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  // The clock behind performance.now() is faked too: the component measures the gap between
  // pointer moves with it, and on the real clock the steps below would count as almost no time.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date", "performance"] });
  hareketsizMedyaKur(false);
});
afterEach(() => vi.useRealTimers());

function ciz(hucre?: HareketHucresi | null, seviye: "tam" | "azaltilmis" = "tam") {
  const sonuc = render(
    <Hareket ayar={HareketAyari.al(seviye)}>
      <SuslemeDuraklatici hucre={hucre}>
        <Yoklama />
      </SuslemeDuraklatici>
    </Hareket>,
  );
  // Renders the same tree again with another cell, so the component keeps its timer and refs
  // instead of mounting anew.
  return (yeni: HareketHucresi | null) =>
    sonuc.rerender(
      <Hareket ayar={HareketAyari.al(seviye)}>
        <SuslemeDuraklatici hucre={yeni}>
          <Yoklama />
        </SuslemeDuraklatici>
      </Hareket>,
    );
}

describe("SuslemeDuraklatici", () => {
  it("pauses after 30 s untouched and keeps the level", () => {
    ciz(null, "azaltilmis");
    ilerle(29_999);
    expect(ayar()).toBe("azaltilmis/false");
    ilerle(1);
    expect(ayar()).toBe("azaltilmis/true");
  });

  it.each([
    ["a tap", (el: HTMLElement) => fireEvent.pointerDown(el)],
    ["a wheel turn", (el: HTMLElement) => fireEvent.wheel(el)],
    ["a pointer move", (el: HTMLElement) => fireEvent.pointerMove(el)],
  ])("clears the pause at once on %s and restarts the 30 s", (_, eylem) => {
    ciz();
    ilerle(30_000);
    eylem(screen.getByTestId("ayar"));
    expect(ayar()).toBe("tam/false");
    ilerle(29_999);
    expect(ayar()).toBe("tam/false");
    ilerle(1);
    expect(ayar()).toBe("tam/true");
  });

  it("a tap before the end restarts the idle time", () => {
    ciz();
    ilerle(20_000);
    fireEvent.pointerDown(screen.getByTestId("ayar"));
    ilerle(20_000);
    expect(ayar()).toBe("tam/false");
    ilerle(10_000);
    expect(ayar()).toBe("tam/true");
  });

  it("a steady drag restarts the timer at most about once a second", () => {
    ciz();
    const el = screen.getByTestId("ayar");
    // Moves every 100 ms for 10 s restart it at 1.1 s, 2.2 s, … 9.9 s, not on the last move.
    for (let i = 0; i < 100; i++) {
      ilerle(100);
      fireEvent.pointerMove(el);
    }
    // The last restart was at 9.9 s, so the pause is due at 39.9 s. This step reaches 38.9 s and
    // the next 39.95 s; a restart on the last move at 10 s would still read false there.
    ilerle(28_900);
    expect(ayar()).toBe("tam/false");
    ilerle(1_050);
    expect(ayar()).toBe("tam/true");
  });

  it("moves within the first second do not restart the timer", () => {
    ciz();
    ilerle(900);
    fireEvent.pointerMove(screen.getByTestId("ayar"));
    // 900 + 29,100 ms is exactly the first timer's end; a restart by the move would have put it
    // off to 30.9 s.
    ilerle(29_100);
    expect(ayar()).toBe("tam/true");
  });

  it("a new motion cell wakes it; the same cell again does not", () => {
    const yeniden = ciz([1, 2]);
    ilerle(30_000);
    // A new array with equal numbers: the component compares the text "1:2", not the reference.
    yeniden([1, 2]);
    expect(ayar()).toBe("tam/true");
    yeniden([1, 3]);
    expect(ayar()).toBe("tam/false");
    ilerle(20_000);
    yeniden([1, 3]);
    ilerle(10_000);
    expect(ayar()).toBe("tam/true");
    // No cell becomes the empty text, which differs from "1:3", so losing the cell counts as a
    // change as well.
    yeniden(null);
    expect(ayar()).toBe("tam/false");
  });

  it("does nothing when it has left the screen before the time ran out", () => {
    const { unmount } = render(
      <SuslemeDuraklatici>
        <Yoklama />
      </SuslemeDuraklatici>,
    );
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
