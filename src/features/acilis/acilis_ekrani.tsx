// The start page "/": the brand intro while the stored session is restored, and the restore's
// error with a retry once the intro has ended. The intro is a chunk of its own, which a visit
// that opens another page does not wait for.
import { type ReactNode, useEffect, useState } from "react";
import { useController } from "../../core/durum";
import { gecGelen, useGecGelen } from "../../core/routing/gec_gelen";
import { acilisSahnesiBittiProvider } from "./acilis_durumu";
import { useAcilisHatasi } from "./acilis_hatasi";
import stil from "./kurumsal_acilis.module.css";

/**
 * The splash's code. A web visit whose session is known before its page's code has come (a
 * sign-in link, or a quick restore under the introduction) never draws it.
 */
const kurumsalAcilisKodu = gecGelen(() => import("./kurumsal_acilis"));

const KOYU_ZEMIN = "rgb(10, 10, 11)";
/**
 * How long a web restore lasts before its splash is asked for: a visitor does not notice a
 * shorter wait, and a first visit's empty store is read within it.
 */
export const WEB_ACILIS_BEKLEMESI_MS = 300;

/**
 * The splash. On the phone its end is reported to `acilisSahnesiBittiProvider`, which the router
 * waits for before it leaves "/"; the web variant always looks light and does not report.
 * `yalnizZemin` draws only its ground, for a wait the splash is not for (a page's code).
 */
export function AcilisEkrani({
  webMi,
  yalnizZemin = false,
}: {
  webMi: boolean;
  yalnizZemin?: boolean;
}) {
  const sahne = useController(acilisSahnesiBittiProvider);
  // The phone plays the intro at every start. On the web it only stands while a restore lasts:
  // its code is asked for once the wait is one a visitor notices, so a quick restore never
  // loads it.
  const [iste, setIste] = useState(!webMi);
  useEffect(() => {
    if (iste) return;
    const zaman = setTimeout(() => setIste(true), WEB_ACILIS_BEKLEMESI_MS);
    return () => clearTimeout(zaman);
  }, [iste]);
  const kod = useGecGelen(kurumsalAcilisKodu, iste && !yalnizZemin);
  const yuklenemedi = kod !== null && "hata" in kod ? kod.hata : null;
  useEffect(() => {
    // Without its intro the phone's start page goes on at once.
    if (yuklenemedi !== null && !webMi) sahne.bitir();
  }, [yuklenemedi, webMi, sahne]);
  const hata = useAcilisHatasi();
  if (kod === null || "hata" in kod || yalnizZemin) {
    return <AcilisYeri koyu={!webMi} hata={kod && hata} />;
  }
  const { KurumsalAcilis } = kod.modul;
  if (webMi) return <KurumsalAcilis hata={hata} acikZorla baslangic={0} />;
  return <KurumsalAcilis hata={hata} onBitti={() => sahne.bitir()} />;
}

/**
 * The intro's first frame while its code comes: its ground alone, the symbol and the words
 * still unseen. Without the code at all, the restore's failure shows on it.
 */
function AcilisYeri({ koyu, hata }: { koyu: boolean; hata: ReactNode }) {
  const karanlik =
    koyu && typeof matchMedia === "function" && matchMedia("(prefers-color-scheme: dark)").matches;
  return (
    <div
      className={stil.sayfa}
      style={{ backgroundColor: karanlik ? KOYU_ZEMIN : "#ffffff" }}
      data-testid="kurumsal-acilis"
    >
      <div role="progressbar" aria-label="Zenvor Kurye" aria-valuetext="Yükleniyor" />
      {hata != null && (
        <div className={stil.hataYeri} style={{ top: "calc(50% + 116px)" }}>
          {hata}
        </div>
      )}
    </div>
  );
}
