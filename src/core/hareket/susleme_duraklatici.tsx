import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { Hareket, useHareket } from "./hareket";
import type { HareketHucresi } from "./hareket_ayari";
import stil from "./susleme_duraklatici.module.css";

/** Idle time after which a screen's decorations stop. */
export const SUSLEME_BOS_SURESI = 30_000;

// A steady drag restarts the idle timer at most this often.
const SURUKLEME_ARALIGI = 1000;

/**
 * Pauses the decorative motion of its subtree after `bosSure` ms without a touch, a wheel turn
 * or (for screens that follow the courier) a change of `hucre`. The subtree sees the settings of
 * this place with `duraklatildi` set while paused; the level is left as it is.
 */
export function SuslemeDuraklatici({
  children,
  hucre = null,
  bosSure = SUSLEME_BOS_SURESI,
}: {
  children?: ReactNode;
  hucre?: HareketHucresi | null;
  bosSure?: number;
}) {
  const ust = useHareket();
  const [duraklatildi, setDuraklatildi] = useState(false);
  const durdu = useRef(false);
  const zamanlayici = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const sonUyanis = useRef(0);

  const uyan = useCallback(() => {
    clearTimeout(zamanlayici.current);
    sonUyanis.current = performance.now();
    zamanlayici.current = setTimeout(() => {
      durdu.current = true;
      setDuraklatildi(true);
    }, bosSure);
    if (durdu.current) {
      durdu.current = false;
      setDuraklatildi(false);
    }
  }, [bosSure]);

  useEffect(() => {
    uyan();
    return () => clearTimeout(zamanlayici.current);
  }, [uyan]);

  // Compared by value: a rebuild with the same cell is no movement.
  const hucreMetni = hucre ? `${hucre[0]}:${hucre[1]}` : "";
  const sonHucre = useRef(hucreMetni);
  useEffect(() => {
    if (sonHucre.current === hucreMetni) return;
    sonHucre.current = hucreMetni;
    uyan();
  }, [hucreMetni, uyan]);

  const kipirti = useCallback(() => {
    if (durdu.current || performance.now() - sonUyanis.current > SURUKLEME_ARALIGI) uyan();
  }, [uyan]);

  return (
    <div
      className={stil.kok}
      onPointerDownCapture={uyan}
      onWheelCapture={uyan}
      onPointerMoveCapture={kipirti}
    >
      <Hareket ayar={ust.duraklat(duraklatildi)}>{children}</Hareket>
    </div>
  );
}
