// The start-up figure's wait for the field, run inside the page. Playwright's own wait polls at
// growing gaps (then every 500 ms), so which poll first saw the field moved the figure by up to
// half a second; its checks could also pass on a field laid out but not yet drawn, and its
// injected script and label search ran on the page's main thread inside the measured time.

/**
 * Resolves once a field labelled `etiket`, visible and enabled, has been drawn: it is looked for
 * at every animation frame, and the field found is focused in the task after that frame, where
 * a visitor's tap would land. The wait itself only reads the document once a frame.
 */
export function alanCizilinceOdakla(etiket: string): Promise<void> {
  // Self-contained: Playwright sends this function's text to the page.
  const sade = (s: string | null | undefined) =>
    (s ?? "").replace(/\s+/g, " ").trim().toLowerCase();
  const aranan = sade(etiket);
  const alanBul = (): HTMLInputElement | undefined =>
    [...document.querySelectorAll("input")].find((alan) => {
      const adlar = [
        alan.getAttribute("aria-label"),
        ...[...(alan.labels ?? [])].map((l) => l.textContent),
      ];
      if (!adlar.some((ad) => sade(ad).includes(aranan)) || alan.matches(":disabled")) return false;
      const kutu = alan.getBoundingClientRect();
      const gorunum = getComputedStyle(alan).visibility;
      return kutu.width > 0 && kutu.height > 0 && gorunum !== "hidden" && gorunum !== "collapse";
    });
  return new Promise((bitti) => {
    const bak = () => {
      const alan = alanBul();
      if (alan === undefined) {
        requestAnimationFrame(bak);
        return;
      }
      setTimeout(() => {
        alan.focus();
        bitti();
      }, 0);
    };
    requestAnimationFrame(bak);
  });
}

/**
 * Resolves, in the task after the first frame that drew it, with the middle of the element
 * matching `secici`: visible, and not disabled (nor `aria-disabled="true"`). Looked for at every
 * animation frame, as `alanCizilinceOdakla` looks for its field, so that the tap lands where and
 * when a person's would.
 */
export function cizilinceKonum(secici: string): Promise<{ x: number; y: number }> {
  // Self-contained: Playwright sends this function's text to the page.
  const bul = () =>
    [...document.querySelectorAll(secici)].find((o) => {
      if (o.matches(":disabled") || o.getAttribute("aria-disabled") === "true") return false;
      const kutu = o.getBoundingClientRect();
      const gorunum = getComputedStyle(o).visibility;
      return kutu.width > 0 && kutu.height > 0 && gorunum !== "hidden" && gorunum !== "collapse";
    });
  return new Promise((bitti) => {
    const bak = () => {
      const o = bul();
      if (o === undefined) {
        requestAnimationFrame(bak);
        return;
      }
      setTimeout(() => {
        const k = o.getBoundingClientRect();
        bitti({ x: k.x + k.width / 2, y: k.y + k.height / 2 });
      }, 0);
    };
    requestAnimationFrame(bak);
  });
}
