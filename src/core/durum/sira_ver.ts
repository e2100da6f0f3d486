// Long work on the main thread in slices: between slices the browser handles input and draws.

type Zamanlayici = { yield?: () => Promise<void> };

/** Hands the main thread back to the browser and resumes as soon as it is free again. */
export function siraVer(): Promise<void> {
  const s = (globalThis as { scheduler?: Zamanlayici }).scheduler;
  if (typeof s?.yield === "function") return s.yield();
  if (typeof MessageChannel === "function") {
    return new Promise((coz) => {
      const kanal = new MessageChannel();
      kanal.port1.onmessage = () => {
        kanal.port1.close();
        coz();
      };
      kanal.port2.postMessage(null);
    });
  }
  return new Promise((coz) => setTimeout(coz, 0));
}

/** The longest slice of work between two yields, in ms: well under a frame. */
export const DILIM_MS = 8;
/** A slice's least length, even when the browser has no idle time to give. */
export const EN_KISA_DILIM_MS = 3;
/** The longest wait for an idle moment: a page that draws all the time still gets its work done. */
export const BOS_EN_GEC_MS = 50;
/** What an idle moment keeps back for the browser: its end is an estimate. */
const BOS_PAYI_MS = 1;

const gizli = () => typeof document !== "undefined" && document.visibilityState === "hidden";

interface BosSure {
  timeRemaining(): number;
}

/**
 * Resolves in the browser's next idle moment (after a frame is drawn, before the next is due),
 * with that moment's deadline. A yield alone lets Chromium run slice after slice before it
 * draws, in one long frame. A browser without idle callbacks gets the yield, and no deadline;
 * so does a hidden tab, which draws no frames and whose idle moments the browser holds back
 * for seconds.
 */
function bosAn(): Promise<BosSure | null> {
  if (typeof requestIdleCallback !== "function" || gizli()) return siraVer().then(() => null);
  return new Promise((coz) => requestIdleCallback(coz, { timeout: BOS_EN_GEC_MS }));
}

/**
 * A slice of work: `doldu()` tells when this slice has run `butceMs`, `ver()` yields and starts
 * the next one. Work that ends within one slice never yields.
 *
 * Work the user is not waiting for (`boslukta`: a reload of what is on screen) yields until the
 * browser's next idle moment instead, and its slice lasts as long as that moment (between
 * `EN_KISA_DILIM_MS` and `butceMs`): the frames drawn meanwhile, a scroll's among them, keep
 * their time. It takes several frames longer, which work the user waits for should not.
 */
export class IsDilimi {
  #bas = performance.now();
  #bos: BosSure | null = null;

  constructor(
    readonly butceMs = DILIM_MS,
    readonly boslukta = false,
  ) {}

  doldu(): boolean {
    const gecen = performance.now() - this.#bas;
    if (gecen >= this.butceMs) return true;
    // Past the idle moment's end, the browser's next frame is due.
    return (
      this.#bos !== null && gecen >= EN_KISA_DILIM_MS && this.#bos.timeRemaining() <= BOS_PAYI_MS
    );
  }

  async ver(): Promise<void> {
    if (this.boslukta) this.#bos = await bosAn();
    else await siraVer();
    this.#bas = performance.now();
  }

  /** Yields only when the slice is used up. */
  async gerekirseVer(): Promise<void> {
    if (this.doldu()) await this.ver();
  }
}
