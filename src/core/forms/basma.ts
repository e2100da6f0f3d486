// A press under way anywhere on the page, from a pointer's down to the click that ends it.
// Work that re-lays a form out when a field loses focus waits for it: the press itself blurs
// the field, and a line dropped or added above the pressed control would move it from under
// the pointer before the release, so the click would land beside it and be lost.

/** How long a release waits for its click before the press counts as ended without one. */
const TIKLAMA_PAYI_MS = 500;

const basili = new Set<number>();
let tiklamaBekleniyor = false;
let pay: ReturnType<typeof setTimeout> | undefined;
let bekleyenler: (() => void)[] = [];
let izleniyor = false;

function bitti(): void {
  clearTimeout(pay);
  pay = undefined;
  tiklamaBekleniyor = false;
  const sira = bekleyenler;
  bekleyenler = [];
  for (const is of sira) is();
}

function birakildi(e: PointerEvent): void {
  if (!basili.delete(e.pointerId) || basili.size > 0) return;
  // A touch's click comes as a gesture after the release, a mouse's at once.
  tiklamaBekleniyor = true;
  clearTimeout(pay);
  pay = setTimeout(bitti, TIKLAMA_PAYI_MS);
}

/** Starts following presses on this page; idempotent. Called by every form field. */
export function basmalariIzle(): void {
  if (izleniyor || typeof window === "undefined") return;
  izleniyor = true;
  const ayar = { capture: true, passive: true } as const;
  window.addEventListener(
    "pointerdown",
    (e) => {
      basili.add(e.pointerId);
      tiklamaBekleniyor = false;
      clearTimeout(pay);
    },
    ayar,
  );
  window.addEventListener("pointerup", birakildi, ayar);
  window.addEventListener(
    "pointercancel",
    (e) => {
      basili.delete(e.pointerId);
      if (basili.size === 0) bitti();
    },
    ayar,
  );
  // Seen first on the way down; the pending work runs once the click's handlers are done.
  window.addEventListener(
    "click",
    () => {
      if (!tiklamaBekleniyor) return;
      clearTimeout(pay);
      pay = setTimeout(bitti, 0);
    },
    ayar,
  );
  // The window losing the pointer (another app, a dialog of the system) ends every press.
  window.addEventListener("blur", () => {
    basili.clear();
    if (bekleyenler.length > 0 || tiklamaBekleniyor) bitti();
  });
}

/** Runs `is` now, or when the press under way has ended with its click. */
export function basmaBitinceCalistir(is: () => void): void {
  if (basili.size === 0 && !tiklamaBekleniyor) is();
  else bekleyenler.push(is);
}
