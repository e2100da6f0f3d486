// A layer a tap opens over a page (a full-page detail, a selected record's drawer) holds an
// entry of its own in the history, at the page's address: Back takes the layer away and leaves
// the page as it was, Forward brings it back. The router never sees such an entry as a move,
// since it carries the page's own router state.

const ANAHTAR = "katman";

export interface KatmanGirdisi {
  /** Whether the layer is shown (Back hides it, Forward shows it again). */
  readonly acik: boolean;
  /** Closed by its own control: hidden now, and the history goes back over its entry. */
  kapandi(): void;
  /** The page went: stops listening and leaves the history as it is. */
  birak(): void;
}

let sayac = 0;

const suankiIsaret = (): unknown =>
  (window.history.state as Record<string, unknown> | null)?.[ANAHTAR];

/**
 * Pushes the layer's entry. `gizle` runs when Back leaves the entry, `goster` when Forward
 * returns to it; neither runs for the layer's own close, which calls `kapandi`.
 */
export function katmanGirdisi(gizle: () => void, goster?: () => void): KatmanGirdisi {
  const isaret = `${Date.now()}-${++sayac}`;
  window.history.pushState({ ...window.history.state, [ANAHTAR]: isaret }, "");
  let acik = true;
  const konumDegisti = () => {
    const burada = suankiIsaret() === isaret;
    if (acik && !burada) {
      acik = false;
      if (goster === undefined) window.removeEventListener("popstate", konumDegisti);
      gizle();
    } else if (!acik && burada && goster !== undefined) {
      acik = true;
      goster();
    }
  };
  window.addEventListener("popstate", konumDegisti);
  const birak = () => {
    acik = false;
    window.removeEventListener("popstate", konumDegisti);
  };
  return {
    get acik() {
      return acik;
    },
    birak,
    kapandi: () => {
      if (!acik) return;
      acik = false;
      if (goster === undefined) window.removeEventListener("popstate", konumDegisti);
      if (suankiIsaret() === isaret) window.history.back();
    },
  };
}
