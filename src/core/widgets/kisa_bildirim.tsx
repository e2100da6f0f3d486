// 0xE1B2 x
import { X } from "lucide-react";
import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from "react";
import { createPortal } from "react-dom";
import { EGRI } from "../hareket/egriler";
import { useHareket } from "../hareket/hareket";
import stil from "./kisa_bildirim.module.css";

/** How long a notice stays, unless it says otherwise. */
export const KISA_BILDIRIM_SURESI = 4000;

export interface KisaBildirimSecenekleri {
  /** A button on the notice; pressing it also hides the notice. */
  eylem?: { readonly etiket: string; readonly calistir: () => void };
  /** Milliseconds on screen; Infinity keeps it until acted on or closed. */
  sure?: number;
  /** A close icon at the end. */
  kapatilabilir?: boolean;
}

interface Bildirim {
  readonly id: number;
  readonly mesaj: string;
  readonly secenekler: KisaBildirimSecenekleri;
}

let simdiki: Bildirim | null = null;
/** Notices waiting for the one on screen to go. */
let sira: Bildirim[] = [];
let sonId = 0;
const dinleyiciler = new Set<() => void>();

function ayarla(b: Bildirim | null): void {
  simdiki = b;
  for (const d of [...dinleyiciler]) d();
}

/** Shows `mesaj` as the short notice at the bottom, replacing the one on screen. */
export function kisaBildirimGoster(mesaj: string, secenekler: KisaBildirimSecenekleri = {}): void {
  sonId += 1;
  ayarla({ id: sonId, mesaj, secenekler });
}

/** Shows `mesaj` once the notice on screen (and those queued before) have gone. */
export function kisaBildirimSirala(mesaj: string, secenekler: KisaBildirimSecenekleri = {}): void {
  sonId += 1;
  const b = { id: sonId, mesaj, secenekler };
  if (simdiki) sira.push(b);
  else ayarla(b);
}

/** Hides the notice on screen, if any, and drops the queued ones. */
export function kisaBildirimiGizle(): void {
  sira = [];
  if (simdiki) ayarla(null);
}

/** The notice `id` has had its time or was closed: the next queued one follows. */
function bitti(id: number): void {
  if (simdiki?.id !== id) return;
  ayarla(sira.shift() ?? null);
}

const abone = (d: () => void) => {
  dinleyiciler.add(d);
  return () => dinleyiciler.delete(d);
};
const anlik = () => simdiki;

/**
 * Where the notices appear; the root places it once. Its live region is always there, so a
 * notice is announced when it arrives. It lives on the body, outside what an open sheet makes
 * inert, so a notice is heard and its buttons work over a sheet too.
 */
export function KisaBildirimKatmani() {
  const b = useSyncExternalStore(abone, anlik, anlik);
  const katman = (
    <div className={stil.katman} role="status" aria-live="polite" data-kilit-disi="">
      {b && <KisaBildirimKarti key={b.id} bildirim={b} />}
    </div>
  );
  return typeof document === "undefined" ? katman : createPortal(katman, document.body);
}

function KisaBildirimKarti({ bildirim }: { bildirim: Bildirim }) {
  const ayar = useHareket();
  const kart = useRef<HTMLDivElement>(null);
  const { eylem, kapatilabilir } = bildirim.secenekler;
  const sure = bildirim.secenekler.sure ?? KISA_BILDIRIM_SURESI;

  useEffect(() => {
    // A timer would take Infinity for 0.
    if (!Number.isFinite(sure)) return;
    const t = setTimeout(() => bitti(bildirim.id), sure);
    return () => clearTimeout(t);
  }, [bildirim.id, sure]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: one entrance per notice
  useLayoutEffect(() => {
    const el = kart.current;
    const ms = ayar.sure(250);
    if (!el || ms <= 0 || typeof el.animate !== "function") return;
    const a = el.animate([{ opacity: 0 }, { opacity: 1 }], { duration: ms, easing: EGRI.standart });
    return () => a.cancel();
  }, []);

  const gizle = () => bitti(bildirim.id);
  return (
    <div ref={kart} className={stil.kart} data-testid="kisa-bildirim">
      <p className={stil.mesaj}>{bildirim.mesaj}</p>
      {eylem && (
        <button
          type="button"
          className={stil.eylem}
          onClick={() => {
            gizle();
            eylem.calistir();
          }}
        >
          {eylem.etiket}
        </button>
      )}
      {kapatilabilir && (
        <button
          type="button"
          className={stil.kapat}
          onClick={gizle}
          aria-label="Kapat"
          title="Kapat"
        >
          <X size={20} aria-hidden />
        </button>
      )}
    </div>
  );
}
