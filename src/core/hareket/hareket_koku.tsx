import type { ReactNode } from "react";
import { useWatch } from "../durum";
import { animasyonSeviyesiProvider } from "./animasyon_ayari";
import { Hareket, useSistemHareketsiz } from "./hareket";
import { HareketAyari } from "./hareket_ayari";

/**
 * Outermost wrapper of every routed page: the user's level, or `kapali` while the system asks
 * for no animations; never paused.
 */
export function HareketKoku({ children }: { children?: ReactNode }) {
  const seviye = useWatch(animasyonSeviyesiProvider);
  const sistemHareketsiz = useSistemHareketsiz();
  return (
    <Hareket ayar={HareketAyari.al(sistemHareketsiz ? "kapali" : seviye, false)}>
      {children}
    </Hareket>
  );
}
