import { startTransition, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { RouterProvider } from "react-router";
import { oturumdakiKullanici, oturumProvider } from "./core/auth/oturum";
import { useKapsayici, useListen, useRead, useWatch } from "./core/durum";
import { hataBildirimi } from "./core/izleme/hata_bildirimi";
import type { KokHizmetleri } from "./core/izleme/kok_hizmetleri";
import { gelenBaglantiProvider } from "./core/platform/gelen_baglanti";
import { etkilesimdenSonra, ilkKaredenSonraEnGec } from "./core/routing/ilk_kare";
import { uygulamaBaglantisiYolu } from "./core/routing/uygulama_baglantisi";
import { type Yonlendirici, yonlendiriciProvider } from "./core/routing/yonlendirici";
import { ilkSayfaCizildiProvider } from "./core/routing/yonlendirme_durumu";
import { surumBilgisiProvider } from "./core/surum/surum_denetleyici";
import { AppTheme } from "./core/theme/app_theme";
import { TemaKoku } from "./core/theme/tema_koku";
import { kisaBildirimAbone, kisaBildirimAnlik } from "./core/widgets/kisa_bildirim_deposu";

const bos = () => {};
/** The root's services come this long after the start even when no page has been drawn. */
const HIZMETLER_EN_GEC_MS = 10_000;
/**
 * The longest wait for the painted frame the services wait for: a background tab paints none,
 * and a session opened there still needs its live events and notifications.
 */
export const ARKA_SEKME_MS = 1000;

/** The root: owns the router and ties the process-wide services to it. */
export function ZvrKuryeApp() {
  const yonlendirici = useWatch(yonlendiriciProvider);
  // Keeps the version information, and with it the six-hourly check, alive for the run.
  useListen(surumBilgisiProvider, bos);

  // Notifications, error reports, the freeze watchdog, notification taps, device registration,
  // the live-event notifications and the short notices: signed out, their code comes once the
  // first page has been drawn and used (or left idle), so it never stands between a visitor and
  // that page or its first key.
  const kapsayici = useKapsayici();
  const [Hizmetler, setHizmetler] = useState<typeof KokHizmetleri | null>(null);
  useEffect(() => {
    let iptal: (() => void) | null = null;
    let simdiMi = false;
    let istendi = false;
    const al = () => {
      istendi = true;
      import("./core/izleme/kok_hizmetleri").then(
        (m) => setHizmetler(() => m.KokHizmetleri),
        (e) => hataBildirimi.raporla(e, e instanceof Error ? e.stack : undefined, "cerceve"),
      );
    };
    // `simdi`: after the next painted frame; otherwise after the visitor's first action or an
    // idle moment, so a signed-out page takes its first key before this code is evaluated.
    const yukle = (simdi: boolean) => {
      if (istendi || (iptal && (simdiMi || !simdi))) return;
      iptal?.();
      simdiMi = simdi;
      iptal = simdi ? ilkKaredenSonraEnGec(al, ARKA_SEKME_MS) : etkilesimdenSonra(al);
    };
    // Someone signed in needs them at once: live events reach the screens through them. So does
    // a short notice waiting for its layer, and an error report waiting for its sender (the
    // visitor's first action may be leaving the page).
    const dene = () => {
      const girildi = oturumdakiKullanici(kapsayici.read(oturumProvider)) !== null;
      if (girildi || kisaBildirimAnlik() !== null || hataBildirimi.bildirildiMi()) yukle(true);
      else if (kapsayici.read(ilkSayfaCizildiProvider)) yukle(false);
    };
    const sayfaBirak = kapsayici.listen(ilkSayfaCizildiProvider, dene);
    const oturumBirak = kapsayici.listen(oturumProvider, dene);
    const bildirimBirak = kisaBildirimAbone(dene);
    const raporBirak = hataBildirimi.ilkBildirimeAbone(dene);
    dene();
    // A run whose first page never draws (a failure above every page) still reports it.
    const yedek = setTimeout(() => yukle(true), HIZMETLER_EN_GEC_MS);
    return () => {
      sayfaBirak();
      oturumBirak();
      bildirimBirak();
      raporBirak();
      clearTimeout(yedek);
      iptal?.();
    };
  }, [kapsayici]);

  // Until the first page is drawn the router's changes are plain updates, not transitions: the
  // first page renders in one go instead of in slices that every other task of the start-up
  // (the network, the store) comes between. Later navigations keep the old page as before. The
  // choice is made per change, not by the provider's prop, whose change redraws every page.
  // Kept here, not read from the store per change: a change may still come once it is disposed.
  const ilkSayfa = useRef(false);
  useLayoutEffect(
    () =>
      kapsayici.listen(
        ilkSayfaCizildiProvider,
        (_, cizildi) => {
          ilkSayfa.current = cizildi;
        },
        { hemen: true },
      ),
    [kapsayici],
  );
  const gecisli = useMemo(
    () => ilkSayfadanSonraGecisli(yonlendirici, () => ilkSayfa.current),
    [yonlendirici],
  );

  const gelen = useRead(gelenBaglantiProvider);
  useEffect(() => {
    // A link of the web site opened in the installed app.
    return gelen.dinle((adres) => {
      void yonlendirici.navigate(uygulamaBaglantisiYolu(adres), { replace: true });
    });
  }, [gelen, yonlendirici]);

  return (
    <TemaKoku tema={AppTheme.light} belge>
      <RouterProvider router={gecisli} useTransitions={false} />
      {Hizmetler && <Hizmetler yonlendirici={yonlendirici} />}
    </TemaKoku>
  );
}

/** `yonlendirici` whose changes reach its subscribers as transitions once `gecisliMi` holds. */
function ilkSayfadanSonraGecisli(
  yonlendirici: Yonlendirici,
  gecisliMi: () => boolean,
): Yonlendirici {
  // The router's getters read its closure, so a child object keeps them.
  const sarili: Yonlendirici = Object.create(yonlendirici);
  sarili.subscribe = (dinleyici) =>
    yonlendirici.subscribe((durum, secenekler) => {
      if (gecisliMi()) startTransition(() => dinleyici(durum, secenekler));
      else dinleyici(durum, secenekler);
    });
  return sarili;
}
