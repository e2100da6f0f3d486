// The phone's start page "/": the brand intro while the stored session is restored, and the
// restore's error with a retry once the intro has ended. The phone plays the intro at every
// start, so its code is in the first script.
import { useController } from "../../core/durum";
import { acilisSahnesiBittiProvider } from "./acilis_durumu";
import { useAcilisHatasi } from "./acilis_hatasi";
import { KurumsalAcilis } from "./kurumsal_acilis";

/**
 * The splash. Its end is reported to `acilisSahnesiBittiProvider`, which the router waits for
 * before it leaves "/".
 */
export function AcilisEkrani({ webMi }: { webMi: boolean; yalnizZemin?: boolean }) {
  const sahne = useController(acilisSahnesiBittiProvider);
  const hata = useAcilisHatasi();
  if (webMi) return <KurumsalAcilis hata={hata} acikZorla baslangic={0} />;
  return <KurumsalAcilis hata={hata} onBitti={() => sahne.bitir()} />;
}
