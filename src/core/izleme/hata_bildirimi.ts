import type { HataKaynagi, HataRaporlayici } from "./hata_raporlayici";

/**
 * What the first script reports through. The reporter itself (masking, queue, sender) loads
 * after the first frame; until it is there, reports wait here in order and the first one asks
 * for it at once, so a failure before the first frame is still told.
 */
type Rapor = (r: HataRaporlayici) => void;

/** More than a run may ever send; older reports are kept, later ones dropped. */
const BEKLEYEN_EN_FAZLA = 20;

let gercek: HataRaporlayici | null = null;
let bekleyen: Rapor[] = [];
let yukleniyor = false;
let kuruldu = false;
let bildirildi = false;
const ilkBildirimDinleyicileri = new Set<() => void>();

function ilet(rapor: Rapor): void {
  if (!bildirildi) {
    bildirildi = true;
    for (const d of [...ilkBildirimDinleyicileri]) d();
  }
  if (gercek) {
    rapor(gercek);
    return;
  }
  if (bekleyen.length < BEKLEYEN_EN_FAZLA) bekleyen.push(rapor);
  if (yukleniyor) return;
  yukleniyor = true;
  // The module hands itself over when it is evaluated (`hataRaporlayicisiGeldi`).
  import("./hata_raporlayici").catch(() => {
    // Nothing can be told without it; the next report asks again.
    yukleniyor = false;
  });
}

/** The reporter module, once evaluated: what waited goes to it, in order. */
export function hataRaporlayicisiGeldi(r: HataRaporlayici): void {
  gercek = r;
  const sira = bekleyen;
  bekleyen = [];
  for (const rapor of sira) rapor(r);
}

export const hataBildirimi = {
  /** An uncaught error. */
  raporla(hata: unknown, yigin: string | null | undefined, kaynak: HataKaynagi): void {
    ilet((r) => r.raporla(hata, yigin, kaynak));
  },
  /** An error the caller caught and handled but still wants known. */
  yakalandi(hata: unknown, yigin?: string | null): void {
    ilet((r) => r.yakalandi(hata, yigin));
  },
  /**
   * Whether anything has been reported in this run. The sender comes with the root's services,
   * which a signed-out page defers: a report must not wait there for a visitor who may leave.
   */
  bildirildiMi: (): boolean => bildirildi,
  /** Tells `d` at the run's first report; returns the cancel. */
  ilkBildirimeAbone(d: () => void): () => void {
    ilkBildirimDinleyicileri.add(d);
    return () => ilkBildirimDinleyicileri.delete(d);
  },
  /** Takes over the window's uncaught errors from the start (`pencereHatalariniDinle`). */
  kur(hedef: Pick<Window, "addEventListener"> | undefined = globalThis.window): void {
    if (kuruldu || !hedef) return;
    kuruldu = true;
    pencereHatalariniDinle(hedef, hataBildirimi.raporla);
  },
};

/**
 * Hands the window's uncaught errors (source `platform`) and unhandled rejections (an async
 * failure nothing awaited, source `bolge`) to `raporla`; both count as handled.
 */
export function pencereHatalariniDinle(
  hedef: Pick<Window, "addEventListener">,
  raporla: (hata: unknown, yigin: string | undefined, kaynak: HataKaynagi) => void,
): void {
  hedef.addEventListener("error", (olay: ErrorEvent) => {
    olay.preventDefault();
    const e: unknown = olay.error ?? olay.message;
    raporla(e, e instanceof Error ? e.stack : undefined, "platform");
  });
  hedef.addEventListener("unhandledrejection", (olay: PromiseRejectionEvent) => {
    olay.preventDefault();
    const e: unknown = olay.reason;
    raporla(e, e instanceof Error ? e.stack : undefined, "bolge");
  });
}
