import { useEffect } from "react";
import { RouterProvider } from "react-router";
import { useListen, useRead, useWatch } from "./core/durum";
import { HareketKoku } from "./core/hareket/hareket_koku";
import { useKokBaglantilari } from "./core/izleme/kok_baglantilari";
import { gelenBaglantiProvider } from "./core/platform/gelen_baglanti";
import { uygulamaBaglantisiYolu } from "./core/routing/uygulama_baglantisi";
import { yonlendiriciProvider } from "./core/routing/yonlendirici";
import { surumBilgisiProvider } from "./core/surum/surum_denetleyici";
import { AppTheme } from "./core/theme/app_theme";
import { TemaKoku } from "./core/theme/tema_koku";
import { KisaBildirimKatmani } from "./core/widgets/kisa_bildirim";

const bos = () => {};

/** The root: owns the router and ties the process-wide services to it. */
export function ZvrKuryeApp() {
  const yonlendirici = useWatch(yonlendiriciProvider);
  // Keeps the version information, and with it the six-hourly check, alive for the run.
  useListen(surumBilgisiProvider, bos);

  // Error reports, the freeze watchdog, notification taps, device registration and the
  // live-event notifications.
  useKokBaglantilari(yonlendirici);

  const gelen = useRead(gelenBaglantiProvider);
  useEffect(() => {
    // A link of the web site opened in the installed app.
    return gelen.dinle((adres) => {
      void yonlendirici.navigate(uygulamaBaglantisiYolu(adres), { replace: true });
    });
  }, [gelen, yonlendirici]);

  return (
    <TemaKoku tema={AppTheme.light} belge>
      <RouterProvider router={yonlendirici} />
      <HareketKoku>
        <KisaBildirimKatmani />
      </HareketKoku>
    </TemaKoku>
  );
}
