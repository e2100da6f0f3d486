// A page that answers the system's back key itself, instead of leaving.
import { useEffect, useRef } from "react";
import { useRead } from "../durum";
import { geriTusuProvider } from "./geri_tusu";

/** While mounted and `etkin`, a press of the back key runs `eylem` and goes no further. */
export function useGeriTusu(eylem: () => void, etkin = true): void {
  const geriTusu = useRead(geriTusuProvider);
  const eylemRef = useRef(eylem);
  eylemRef.current = eylem;
  useEffect(() => {
    if (!etkin) return;
    return geriTusu.ekle(() => {
      eylemRef.current();
      return true;
    });
  }, [geriTusu, etkin]);
}
