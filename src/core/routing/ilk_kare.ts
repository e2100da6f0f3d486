/**
 * Runs `fn` once the next frame has been painted (the inner frame callback comes after it).
 * Returns the cancel.
 */
export function ilkKaredenSonra(fn: () => void): () => void {
  let ic = 0;
  const dis = requestAnimationFrame(() => {
    ic = requestAnimationFrame(fn);
  });
  return () => {
    cancelAnimationFrame(dis);
    cancelAnimationFrame(ic);
  };
}
