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

/**
 * Runs `fn` once, in a task after the next frame has been painted: work that an action starts
 * but that must not hold up the frame answering it (a key's echo, a tap's press). Returns the
 * cancel.
 */
export function kareninArdindan(fn: () => void): () => void {
  let gorev: ReturnType<typeof setTimeout> | undefined;
  const kare = requestAnimationFrame(() => {
    gorev = setTimeout(fn, 0);
  });
  return () => {
    cancelAnimationFrame(kare);
    clearTimeout(gorev);
  };
}

/** A visitor's first action with the page ends with one of these. */
const ETKILESIM_SONLARI = ["pointerup", "pointercancel", "keyup", "wheel"] as const;

/** How long a page stands untouched before its later work comes anyway. */
export const SAKIN_BEKLEME_MS = 2000;
/** The longest wait for an idle moment once that time has passed. */
const BOSTA_EN_GEC_MS = 1000;

/**
 * Runs `fn` once, in a task of its own: after the frame that answers the visitor's first action
 * on the page (a tap, a key, a scroll), or once the page has stood `sakinMs` untouched and the
 * browser is idle. For
 * work the page does not need before a key can be typed: a visitor reaching for the first field
 * meets no such work, and it still comes to one who does nothing. Returns the cancel.
 */
export function etkilesimdenSonra(
  fn: () => void,
  { sakinMs = SAKIN_BEKLEME_MS, hedef = globalThis.window as EventTarget | undefined } = {},
): () => void {
  let bitti = false;
  let kareIptal: (() => void) | undefined;
  let bos: number | undefined;
  let bekleme: ReturnType<typeof setTimeout> | undefined;
  const dinlemeyiBirak = () => {
    for (const ad of ETKILESIM_SONLARI) hedef?.removeEventListener(ad, etkilesti, true);
  };
  const birak = () => {
    dinlemeyiBirak();
    clearTimeout(bekleme);
  };
  const calistir = () => {
    if (bitti) return;
    bitti = true;
    birak();
    fn();
  };
  // After the frame that answers the action: a phone's keyboard sends a key's keyup with its
  // input, so a task right after the keyup would hold up the key's echo. A tab that paints no
  // frame still gets the work from the idle wait.
  function etkilesti() {
    dinlemeyiBirak();
    kareIptal ??= kareninArdindan(calistir);
  }
  for (const ad of ETKILESIM_SONLARI) {
    hedef?.addEventListener(ad, etkilesti, { capture: true, passive: true });
  }
  bekleme = setTimeout(() => {
    if (typeof requestIdleCallback === "function") {
      bos = requestIdleCallback(calistir, { timeout: BOSTA_EN_GEC_MS });
    } else calistir();
  }, sakinMs);
  return () => {
    bitti = true;
    birak();
    kareIptal?.();
    if (bos !== undefined) cancelIdleCallback(bos);
  };
}

/**
 * `ilkKaredenSonra`, or after `enGecMs` if no frame has been painted by then: a background tab
 * paints none, and work it still needs (a session's live events) must not wait for it to be
 * looked at. Runs `fn` once; returns the cancel.
 */
export function ilkKaredenSonraEnGec(fn: () => void, enGecMs: number): () => void {
  let bitti = false;
  const bir = () => {
    if (bitti) return;
    bitti = true;
    iptal();
    fn();
  };
  const kare = ilkKaredenSonra(bir);
  const zaman = setTimeout(bir, enGecMs);
  const iptal = () => {
    bitti = true;
    kare();
    clearTimeout(zaman);
  };
  return iptal;
}

/** The longest wait for an idle moment once a frame has been painted. */
export const KAREDEN_SONRA_BOSTA_EN_GEC_MS = 1000;

/**
 * Runs `fn` once, at the browser's first idle moment after the next painted frame (at most
 * `enGecMs` after that frame; at once where the browser has no idle callbacks): work that
 * follows on its own once what the user asked for is on screen, without holding up its frame
 * or a key or scroll right after it. Returns the cancel.
 */
export function karedenSonraBosta(
  fn: () => void,
  enGecMs = KAREDEN_SONRA_BOSTA_EN_GEC_MS,
): () => void {
  let bos: number | undefined;
  let gorev: ReturnType<typeof setTimeout> | undefined;
  const kare = ilkKaredenSonra(() => {
    if (typeof requestIdleCallback === "function") {
      bos = requestIdleCallback(fn, { timeout: enGecMs });
    } else gorev = setTimeout(fn, 0);
  });
  return () => {
    kare();
    clearTimeout(gorev);
    if (bos !== undefined && typeof cancelIdleCallback === "function") cancelIdleCallback(bos);
  };
}
