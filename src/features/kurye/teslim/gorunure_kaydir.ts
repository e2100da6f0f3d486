// Brings an element into view inside the column that scrolls it, at a chosen height of the
// column's view, moving over a given time instead of jumping.
import { kubikEgri } from "../../../core/hareket/egriler";
import { ilerlet } from "../../../core/hareket/kare_dongusu";

const kolay = kubikEgri(0.25, 0.1, 0.25, 1);

export interface KaydirmaOlculeri {
  /** The column's scroll position now. */
  readonly kaydirma: number;
  /** How far the column can scroll at most. */
  readonly enFazla: number;
  /** The element's top, measured from the top of the column's view. */
  readonly ogeUst: number;
  readonly ogeBoy: number;
  readonly gorunumBoy: number;
}

/**
 * The scroll position that puts the element at `hizalama` of the view: 0 its top at the view's
 * top, 1 its bottom at the view's bottom; held within what the column can scroll.
 */
export function kaydirmaHedefi(o: KaydirmaOlculeri, hizalama: number): number {
  const hedef = o.kaydirma + o.ogeUst - hizalama * (o.gorunumBoy - o.ogeBoy);
  return Math.min(Math.max(0, hedef), Math.max(0, o.enFazla));
}

function kaydiranAta(el: HTMLElement): HTMLElement | null {
  for (let a = el.parentElement; a; a = a.parentElement) {
    const y = getComputedStyle(a).overflowY;
    if ((y === "auto" || y === "scroll") && a.scrollHeight > a.clientHeight) return a;
  }
  return document.scrollingElement instanceof HTMLElement ? document.scrollingElement : null;
}

/** Scrolls `el` to `hizalama` of its column's view over `sure` ms; answers a stop. */
export function gorunureKaydir(el: HTMLElement, hizalama: number, sure: number): () => void {
  const kap = kaydiranAta(el);
  if (!kap) return () => {};
  const belge = kap === document.scrollingElement;
  const oge = el.getBoundingClientRect();
  const bas = kap.scrollTop;
  const hedef = kaydirmaHedefi(
    {
      kaydirma: bas,
      enFazla: kap.scrollHeight - kap.clientHeight,
      ogeUst: oge.top - (belge ? 0 : kap.getBoundingClientRect().top),
      ogeBoy: oge.height,
      gorunumBoy: belge ? window.innerHeight : kap.clientHeight,
    },
    hizalama,
  );
  if (hedef === bas) return () => {};
  return ilerlet(sure, (t) => {
    kap.scrollTop = bas + (hedef - bas) * kolay(t);
  });
}
