// A renderer map view with the data attribution pill at its bottom-right corner, until the
// user first touches the map. The pill sits just inside the room the screen's buttons take.
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { useHareket } from "../hareket/hareket";
import { YAZI_AILESI } from "../theme/app_typography";
import { RenkPaleti, renkCss } from "../theme/renk_paleti";
import stil from "./atifli_harita.module.css";
import type { Kenarlar } from "./kenarlar";
import { useKutuBoyutu } from "./kutu_boyutu";

/** The map data's attribution, as its licence asks for it. */
export const ATIF_METNI = "© OpenStreetMap katkıcıları · OpenFreeMap";

/** From this width on the pill has room beside the map's own buttons. */
export const ATIF_GENISLIGI = 260;

const SOLMA = 250;

/** The attribution pill: fixed light or dark colours, whatever the screen's palette. */
export function AtifYazisi({ koyu = false, kapat }: { koyu?: boolean; kapat: () => void }) {
  const p = koyu ? RenkPaleti.koyu : RenkPaleti.acik;
  const yuzey = ((Math.round(0.9 * 255) << 24) | (p.yuzey & 0xffffff)) >>> 0;
  return (
    <button
      type="button"
      className={stil.hap}
      aria-label={ATIF_METNI}
      onClick={kapat}
      style={{
        background: renkCss(yuzey),
        border: `1px solid ${renkCss(p.cizgi)}`,
        color: renkCss(p.metinIkincil),
        fontFamily: YAZI_AILESI,
      }}
    >
      <span aria-hidden="true">{ATIF_METNI}</span>
    </button>
  );
}

/** The pill while `acik`; closed, it fades out over 250 ms scaled by the motion level. */
function SolanAtif({ acik, koyu, kapat }: { acik: boolean; koyu: boolean; kapat: () => void }) {
  const sure = useHareket().sure(SOLMA);
  const [gorunur, setGorunur] = useState(acik);
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (acik) return;
    const el = ref.current;
    if (!el || sure <= 0 || typeof el.animate !== "function") {
      setGorunur(false);
      return;
    }
    const a = el.animate([{ opacity: 1 }, { opacity: 0 }], { duration: sure, fill: "forwards" });
    a.finished.then(
      () => setGorunur(false),
      () => {},
    );
    return () => a.cancel();
  }, [acik, sure]);
  if (!gorunur) return null;
  return (
    <div ref={ref}>
      <AtifYazisi koyu={koyu} kapat={kapat} />
    </div>
  );
}

/** The wrapped map view with its attribution; the pill goes for good at the first touch. */
export function AtifliHarita({
  harita,
  koyu = false,
  dugmeAlani,
}: {
  harita: ReactNode;
  koyu?: boolean;
  /** The room at the right and bottom that the screen's own buttons take. */
  dugmeAlani: Kenarlar;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const { genislik } = useKutuBoyutu(ref);
  const [acik, setAcik] = useState(true);
  const genis = genislik >= ATIF_GENISLIGI;
  const kapat = () => setAcik(false);
  const bosluk = AtifliHarita.dugmeBoslugu(dugmeAlani);
  return (
    // The map keeps every touch: the pill only listens on the way down.
    <div ref={ref} className={stil.kok} onPointerDownCapture={genis && acik ? kapat : undefined}>
      {harita}
      {genis && (
        <div className={stil.yer} style={{ right: bosluk.x, bottom: bosluk.y }}>
          <SolanAtif acik={acik} koyu={koyu} kapat={kapat} />
        </div>
      )}
    </div>
  );
}

/** Where the pill and the renderer's own attribution button stand: just inside the buttons. */
AtifliHarita.dugmeBoslugu = (dugmeAlani: Kenarlar): { x: number; y: number } => ({
  x: dugmeAlani.sag + 4,
  y: dugmeAlani.alt + 4,
});
