/**
 * Calls `kare` with the linear progress 0..1 on every animation frame for `sure` ms, ending with
 * exactly 1. Returns a function that stops it (no further frames). A zero length ends at once.
 */
export function ilerlet(sure: number, kare: (t: number) => void, bitti?: () => void): () => void {
  if (sure <= 0 || typeof requestAnimationFrame !== "function") {
    kare(1);
    bitti?.();
    return () => {};
  }
  const basla = performance.now();
  let istek = 0;
  let durdu = false;
  const adim = () => {
    if (durdu) return;
    const t = Math.min(1, (performance.now() - basla) / sure);
    kare(t);
    if (t < 1) istek = requestAnimationFrame(adim);
    else bitti?.();
  };
  kare(0);
  istek = requestAnimationFrame(adim);
  return () => {
    durdu = true;
    cancelAnimationFrame(istek);
  };
}

/**
 * Runs `fn` on the next animation frame, or after the current task where there are no frames.
 * Never at once: a caller keeps the returned cancel as its "one is pending" mark, and a run
 * before it is returned would leave that mark set for good. Returns the cancel.
 */
export function sonrakiKarede(fn: () => void): () => void {
  if (typeof requestAnimationFrame !== "function") {
    const z = setTimeout(fn, 0);
    return () => clearTimeout(z);
  }
  const istek = requestAnimationFrame(() => fn());
  return () => cancelAnimationFrame(istek);
}
