// A fake clock for pieces that move on animation frames: timers, frames and `performance.now`
// all run on it, so a test steps the pictures' loops by hand.
import { act } from "@testing-library/react";
import { afterEach, beforeEach, vi } from "vitest";

/** Installs the clock around every test of the file that calls it. */
export function kareSaatiKur(): void {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: [
        "setTimeout",
        "clearTimeout",
        "requestAnimationFrame",
        "cancelAnimationFrame",
        "performance",
      ],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}

/** Runs the clock `ms` forward, with React's updates flushed. */
export const ilerle = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
