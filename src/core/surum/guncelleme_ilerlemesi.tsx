// 0xE0B9 external-link
// 0xE149 rotate-cw
// 0xE154 settings
// 0xE266 package-check
import { ExternalLink, PackageCheck, RotateCw, Settings } from "lucide-react";
import { type ReactNode, useEffect } from "react";
import { useKapiMetinleri } from "../../l10n/metinler/kapilar";
import {
  type HolderOkuyucu,
  type Kapsayici,
  useController,
  useKapsayici,
  useRead,
  useWatch,
} from "../durum";
import { useHareket } from "../hareket/hareket";
import { disBaglantiProvider, guvenliAdres } from "../platform/dis_baglanti";
import { uygulamaYasamiProvider } from "../platform/uygulama_yasami";
import { butonStili } from "../widgets/butonlar";
import {
  apkGuncelleyiciProvider,
  type GuncellemeHali,
  uygulamaIciKurulumProvider,
} from "./apk_guncelleyici";
import stil from "./guncelleme.module.css";
import { paketAdresi } from "./paket_kaynagi";
import type { SurumBilgisi } from "./surum_bilgisi";

/**
 * Just the two members a start needs, so a caller does not have to hold a whole container.
 */
type Baslatici = Pick<Kapsayici, "read" | "controller">;

/**
 * Opens the package address in the browser when it is https on the platform's own site or
 * API; anything else the server sends is not opened.
 */
export function tarayicidaAc(okuyucu: HolderOkuyucu, adres: string): void {
  // A refused address is dropped silently: nothing opens and the caller is not told. What gets
  // opened is the value `paketAdresi` returns, not the raw text from the server.
  const guvenli = paketAdresi(adres);
  if (guvenli !== null) void okuyucu.read(disBaglantiProvider).ac(guvenli);
}

/**
 * Starts the update: the in-app download on the phone build (answers true), else the package
 * address in the browser (answers false). The download is not waited for.
 */
export function guncellemeyiBaslat(kap: Baslatici, bilgi: SurumBilgisi): boolean {
  // The build decides the route, not the address. The in-app route hands the address on as it
  // came, while the browser route checks it in `tarayicidaAc`.
  if (kap.read(uygulamaIciKurulumProvider)) {
    // Callers follow the outcome through the watched state, where a failure appears as the `hata`
    // stage, so the promise is dropped here.
    void kap.controller(apkGuncelleyiciProvider).baslat(bilgi.indirmeUrl, bilgi.enSonSurum);
    return true;
  }
  tarayicidaAc(kap, bilgi.indirmeUrl);
  // False means only that the in-app route was not taken; it is also the answer when the address
  // was refused and no browser opened.
  return false;
}

/** Bytes in MB with one decimal and a comma: 12,4. */
export function mb(bayt: number): string {
  // A megabyte is 1024 × 1024 bytes here: 13,002,342 bytes come to just under 12.4 and are shown
  // as 12,4. `toFixed` writes a single point, so replacing the first one is enough.
  return (bayt / 1_048_576).toFixed(1).replace(".", ",");
}

/** The label while downloading or checking. */
export function ilerlemeEtiketi(hal: GuncellemeHali, yuzde: (n: number) => string): string {
  // Tested before the ratio, because a finished download of 10 out of 10 bytes would otherwise
  // keep a percentage on screen during the check.
  if (hal.asama === "dogrulaniyor") return "Dosya denetleniyor…";
  const oran = hal.oran;
  // Rounded down so that 100 appears only when every byte has arrived: 999 of 1000 bytes give 99.
  // Without a known total the ratio is null and the label carries no number.
  return oran === null ? "İndiriliyor…" : yuzde(Math.floor(oran * 100));
}

/**
 * Keyed by the failure kind in the state; `ag` also serves when the state names no kind.
 */
const HATA_METNI = {
  eksik: "Dosya eksik indi. Tekrar deneyin.",
  kurulum: "Kurulum ekranı açılamadı.",
  ag: "İndirme tamamlanamadı. İnternet bağlantınızı kontrol edip tekrar deneyin.",
} as const;

/**
 * The in-app update as it stands, for the forced page and the banner's dialog alike: `children`
 * (the start button) while nothing is under way, then progress, permission, installer and
 * error steps with their actions.
 */
export function GuncellemeIlerlemesi({
  bilgi,
  children,
}: {
  /**
   * Supplies the address for the retry and the browser. The progress itself comes from the shared
   * state, so the page and the dialog show the same download whichever of them started it.
   */
  bilgi: SurumBilgisi;
  children?: ReactNode;
}) {
  const m = useKapiMetinleri();
  const kap = useKapsayici();
  const hal = useWatch(apkGuncelleyiciProvider);
  // The state is for drawing and the controller for acting: buttons call the controller, and the
  // resulting state change brings the next step on screen.
  const guncelleyici = useController(apkGuncelleyiciProvider);
  const ayar = useHareket();
  const adresVar = guvenliAdres(bilgi.indirmeUrl) !== null;
  const yasam = useRead(uygulamaYasamiProvider);

  // An installation waiting for the permission goes on when the user comes back.
  useEffect(
    () =>
      yasam.dinle((d) => {
        // Called on every return, whatever the stage, as nothing here checks that a permission is
        // awaited. What `dinle` returns becomes the effect's cleanup, so the listening lasts only
        // while this component is mounted.
        if (d === "on") guncelleyici.oneGeldi();
      }),
    [yasam, guncelleyici],
  );

  // There is no default branch, so a stage added to the state needs its own case here or the
  // function ends without a value.
  switch (hal.asama) {
    case "bekliyor":
      return <div className={stil.ilerleme}>{children}</div>;
    // Both stages share one markup, so React keeps the same bar in place when the download passes
    // into the check.
    case "indiriliyor":
    case "dogrulaniyor": {
      // Used both as the visible text and as the bar's accessible name, which keeps the two in
      // step. The size beside it is left out while the total is unknown, that is −1.
      const etiket = ilerlemeEtiketi(hal, m.surumIndiriliyorYuzde);
      // The check has no measurable progress, so its ratio is treated as unknown even when the
      // total is known. With null the three aria values are omitted, which is how a progress bar
      // is announced as indeterminate.
      const oran = hal.asama === "indiriliyor" ? hal.oran : null;
      // A duration of zero or less means no motion: the indeterminate bar is then marked with
      // `data-durgun` and gets no animation time.
      const sure = ayar.sure(1400);
      return (
        <div className={stil.ilerleme}>
          <div className={stil.satir} role="status">
            <p className={stil.etiket}>{etiket}</p>
            {hal.toplam > 0 && (
              <span className={stil.boyut}>
                {m.surumIndirilenBoyut(mb(hal.alinan), mb(hal.toplam))}
              </span>
            )}
          </div>
          <div
            className={stil.ray}
            role="progressbar"
            aria-label={etiket}
            aria-valuemin={oran === null ? undefined : 0}
            aria-valuemax={oran === null ? undefined : 100}
            aria-valuenow={oran === null ? undefined : Math.floor(oran * 100)}
          >
            {oran === null ? (
              <span
                className={`${stil.dolgu} ${stil.belirsiz}`}
                data-durgun={sure <= 0 ? "" : undefined}
                style={sure > 0 ? { animationDuration: `${sure}ms` } : undefined}
              />
            ) : (
              <span className={stil.dolgu} style={{ width: `${oran * 100}%` }} />
            )}
          </div>
          {hal.asama === "indiriliyor" && (
            <button
              type="button"
              className={`${butonStili.ikincil} ${stil.tamButon}`}
              data-testid="guncelleme-iptal"
              onClick={() => guncelleyici.iptal()}
            >
              Vazgeç
            </button>
          )}
        </div>
      );
    }
    // No button here continues the installation. This one only leads to the settings, and the
    // effect above picks the work up when the person returns.
    case "izinGerekli":
      return (
        <div className={stil.ilerleme}>
          <p className={stil.yaziGuclu}>Kurulum izni gerekli</p>
          <p className={stil.ikinci}>
            Açılan ekranda "Bu kaynaktan izin ver"i açın ve geri dönün; kurulum kendiliğinden sürer.
          </p>
          <button
            type="button"
            className={`${butonStili.dolu} ${stil.tamButon}`}
            data-testid="guncelleme-izin"
            onClick={() => void guncelleyici.izinVer()}
          >
            <Settings size={16} aria-hidden />
            Ayarları aç
          </button>
        </div>
      );
    // The installer may have been dismissed, so it can be asked for again. This goes through
    // `kurmayaCalis` and not through a new start, as the package has already been fetched.
    case "kurulumAcildi":
      return (
        <div className={stil.ilerleme}>
          <p className={stil.yazi} role="status">
            Kurulum ekranı açıldı. "Yükle"ye dokunun.
          </p>
          <div className={stil.bosluk12} />
          <button
            type="button"
            className={`${butonStili.dolu} ${stil.tamButon}`}
            data-testid="guncelleme-yeniden-kur"
            onClick={() => void guncelleyici.kurmayaCalis()}
          >
            <PackageCheck size={16} aria-hidden />
            Kurulumu yeniden aç
          </button>
        </div>
      );
    // The one stage that also offers the browser, as a way round a failing in-app download.
    // Retrying begins the update from the start, and both buttons are disabled when the address is
    // not usable.
    case "hata":
      return (
        <div className={stil.ilerleme}>
          <p className={stil.hataYazisi} role="status">
            {HATA_METNI[hal.hata ?? "ag"]}
          </p>
          <button
            type="button"
            className={`${butonStili.dolu} ${stil.tamButon}`}
            data-testid="guncelleme-tekrar"
            disabled={!adresVar}
            onClick={() => guncellemeyiBaslat(kap, bilgi)}
          >
            <RotateCw size={16} aria-hidden />
            Tekrar dene
          </button>
          <div className={stil.bosluk4} />
          <button
            type="button"
            className={`${butonStili.metinButon} ${stil.tamButon}`}
            style={{ justifyContent: "center" }}
            disabled={!adresVar}
            onClick={() => tarayicidaAc(kap, bilgi.indirmeUrl)}
          >
            <ExternalLink size={16} aria-hidden />
            Tarayıcıda indir
          </button>
        </div>
      );
  }
}
