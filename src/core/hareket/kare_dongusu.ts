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
 * Runs `fn` on the next animation frame, or at once where there are no frames. Returns the
 * cancel.
 */
export function sonrakiKarede(fn: () => void): () => void {
  if (typeof requestAnimationFrame !== "function") {
    fn();
    return () => {};
  }
  const istek = requestAnimationFrame(() => fn());
  return () => cancelAnimationFrame(istek);
}
