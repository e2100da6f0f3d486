// The forced-update page and the new-version banner with its dialog.
// 0xE0B2 download
// 0xE1B2 x
// 0xE412 sparkles
import { Download, Sparkles, X } from "lucide-react";
import type { AppLocalizations } from "../../l10n";
import type { KapiMesajlari } from "../../l10n/metinler/kapilar";
import { useKapiMetinleri } from "../../l10n/metinler/kapilar";
import { type Kapsayici, useKapsayici } from "../durum";
import { guvenliAdres } from "../platform/dis_baglanti";
import { type AltSayfaBaglami, altSayfaAc, useAltSayfaBaglami } from "../widgets/alt_sayfa";
import { IkonKutusu } from "../widgets/basliklar";
import { BirincilButon, butonStili } from "../widgets/butonlar";
import { MarkaYazisi } from "../widgets/marka";
import { apkGuncelleyiciProvider } from "./apk_guncelleyici";
import stil from "./guncelleme.module.css";
import { GuncellemeIlerlemesi, guncellemeyiBaslat } from "./guncelleme_ilerlemesi";
import type { SurumBilgisi } from "./surum_bilgisi";

/** The full-screen page of a version no longer supported; it has no way back. */
export function GuncellemeGerekliEkrani({ bilgi, surum }: { bilgi: SurumBilgisi; surum: string }) {
  // Also words the bottom line, where the part of the version after a plus sign is dropped:
  // 0.1.13+7 is shown as 0.1.13. `split` gives at least one element here, so the fallback to
  // `surum` only satisfies the type.
  const m = useKapiMetinleri();
  const kap = useKapsayici();
  // Decides whether the button gets an action at all; without one it is disabled. An empty or
  // plain http address leaves the person on this page with nothing to press.
  const indirilebilir = guvenliAdres(bilgi.indirmeUrl) !== null;
  return (
    <main className={stil.gerekli} data-testid="guncelleme-gerekli">
      <div className={stil.marka}>
        <MarkaYazisi boyut={28} />
      </div>
      <div className={stil.esnek1} />
      <div className={stil.ikon}>
        <IkonKutusu ikon={Download} />
      </div>
      <h1 className={stil.gerekliBaslik}>Güncelleme gerekli</h1>
      <p className={stil.gerekliMetin}>
        Kullandığınız sürüm artık desteklenmiyor. Devam etmek için uygulamanın yeni sürümünü indirip
        kurun.
      </p>
      {bilgi.notlar !== "" && <p className={stil.notlar}>{bilgi.notlar}</p>}
      <div className={stil.esnek2} />
      <GuncellemeIlerlemesi bilgi={bilgi}>
        <BirincilButon
          etiket="Yeni sürümü indir"
          ikon={Download}
          yukseltilmis
          eylem={indirilebilir ? () => void guncellemeyiBaslat(kap, bilgi) : undefined}
        />
      </GuncellemeIlerlemesi>
      <p className={stil.kurulu}>
        {m.surumKurulu(surum.split("+", 1)[0] ?? surum, bilgi.enSonSurum)}
      </p>
    </main>
  );
}

/** The banner of a newer version, with its update action and a close button. */
export function YeniSurumBandi({ bilgi, kapat }: { bilgi: SurumBilgisi; kapat: () => void }) {
  // Hooks must run during render, so their results are collected here and handed to
  // `bantGuncelle`, a plain function that runs on the click and cannot call hooks itself.
  const m = useKapiMetinleri();
  const kap = useKapsayici();
  const baglam = useAltSayfaBaglami();
  return (
    <div className={stil.bant} data-testid="surum-bandi">
      <Sparkles className={stil.bantIkon} size={20} aria-hidden />
      <p className={stil.bantMetin}>{m.surumYeniVar(bilgi.enSonSurum)}</p>
      <button
        type="button"
        className={`${butonStili.metinButon} ${stil.bantDugme}`}
        data-testid="surum-bandi-guncelle"
        onClick={() => bantGuncelle(baglam, kap, bilgi, m)}
      >
        Güncelle
      </button>
      <button
        type="button"
        className={`${butonStili.ikonButon} ${stil.bantDugme}`}
        title="Kapat"
        aria-label="Kapat"
        onClick={kapat}
      >
        <X size={18} aria-hidden />
      </button>
    </div>
  );
}

/**
 * The banner's "Güncelle": starts the update unless one is under way; when it went to the
 * browser that is all, else the progress opens in a dialog that closes without cancelling.
 */
function bantGuncelle(
  baglam: AltSayfaBaglami,
  kap: Kapsayici,
  bilgi: SurumBilgisi,
  m: AppLocalizations & KapiMesajlari,
): void {
  // A single read at the moment of the click is enough, because the dialog's content watches the
  // state for itself.
  const { asama } = kap.read(apkGuncelleyiciProvider);
  // Waiting for the permission counts as under way, since the package is already downloaded by
  // then and a new start would fetch it again. The idle, installer-opened and error stages start
  // afresh.
  const suruyor = asama === "indiriliyor" || asama === "dogrulaniyor" || asama === "izinGerekli";
  // The order of the two tests matters: while an update is under way the start is never called,
  // and the dialog opens on the running one. Otherwise the start is made, and its false answer,
  // meaning the in-app route was not taken, ends the click without a dialog.
  if (!suruyor && !guncellemeyiBaslat(kap, bilgi)) return;
  // Worked out once, as `bilgi` stays the one from the click for as long as the dialog is open.
  const indirilebilir = guvenliAdres(bilgi.indirmeUrl) !== null;
  void altSayfaAc(baglam, {
    baslik: m.surumYeniVar(bilgi.enSonSurum),
    testId: "surum-diyalogu",
    // The start button inside shows only in the idle stage, for example after the download was
    // cancelled from this dialog. Its answer is ignored because the dialog is already open. The
    // lower button calls only `kapat`, so a running download goes on and the banner can open the
    // dialog on it again.
    icerik: ({ kapat }) => (
      <div className={stil.diyalog}>
        <GuncellemeIlerlemesi bilgi={bilgi}>
          <button
            type="button"
            className={`${butonStili.dolu} ${stil.tamButon}`}
            disabled={!indirilebilir}
            onClick={() => guncellemeyiBaslat(kap, bilgi)}
          >
            <Download size={16} aria-hidden />
            Güncelle
          </button>
        </GuncellemeIlerlemesi>
        <div className={stil.eylemler}>
          <button type="button" className={butonStili.metinButon} onClick={() => kapat()}>
            Kapat
          </button>
        </div>
      </div>
    ),
  });
}
