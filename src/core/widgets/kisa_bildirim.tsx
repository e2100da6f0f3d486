// 0xE1B2 x
import { X } from "lucide-react";
import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from "react";
import { createPortal } from "react-dom";
import { EGRI } from "../hareket/egriler";
import { useHareket } from "../hareket/hareket";
import stil from "./kisa_bildirim.module.css";
import {
  KISA_BILDIRIM_SURESI,
  type KisaBildirim,
  kisaBildirimAbone,
  kisaBildirimAnlik,
  kisaBildirimBitti,
} from "./kisa_bildirim_deposu";

export {
  KISA_BILDIRIM_SURESI,
  type KisaBildirimSecenekleri,
  kisaBildirimGoster,
  kisaBildirimiGizle,
  kisaBildirimSirala,
} from "./kisa_bildirim_deposu";

/**
 * Where the notices appear; the root places it once. Its live region is always there, so a
 * notice is announced when it arrives. It lives on the body, outside what an open sheet makes
 * inert, so a notice is heard and its buttons work over a sheet too.
 */
export function KisaBildirimKatmani() {
  const b = useSyncExternalStore(kisaBildirimAbone, kisaBildirimAnlik, kisaBildirimAnlik);
  const katman = (
    <div className={stil.katman} role="status" aria-live="polite" data-kilit-disi="">
      {b && <KisaBildirimKarti key={b.id} bildirim={b} />}
    </div>
  );
  return typeof document === "undefined" ? katman : createPortal(katman, document.body);
}

function KisaBildirimKarti({ bildirim }: { bildirim: KisaBildirim }) {
  const ayar = useHareket();
  const kart = useRef<HTMLDivElement>(null);
  const { eylem, kapatilabilir } = bildirim.secenekler;
  const sure = bildirim.secenekler.sure ?? KISA_BILDIRIM_SURESI;

  useEffect(() => {
    // A timer would take Infinity for 0.
    if (!Number.isFinite(sure)) return;
    const t = setTimeout(() => kisaBildirimBitti(bildirim.id), sure);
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

  const gizle = () => kisaBildirimBitti(bildirim.id);
  return (
    <div ref={kart} className={stil.kart} data-testid="kisa-bildirim">
      <p className={stil.mesaj}>
        {bildirim.mesaj}
        {bildirim.secenekler.ikinciSatir !== undefined && (
          <span className={stil.ikinciSatir}>{bildirim.secenekler.ikinciSatir}</span>
        )}
      </p>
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
