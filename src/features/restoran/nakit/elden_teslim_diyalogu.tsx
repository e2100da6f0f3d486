// The hand-over dialog: the restaurant enters the amount it receives, gets a four-digit code
// for the courier and watches it until the courier has used it.
// 0xE226 circle-check
import { CircleCheck } from "lucide-react";
import { useEffect, useRef, useState } from "react";
import { useController, useKapsayici, useListen, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { hepsiKurus } from "../../../core/formatlama/tutar";
import { FormKapsami, MetinAlani, useFormDurumu } from "../../../core/forms/form_alanlari";
import { TutarBicimlendirici, tutarApi, tutarGirdi } from "../../../core/forms/girdi_bicimleri";
import { HataRaporlayici } from "../../../core/izleme/hata_raporlayici";
import { ApiHatasi } from "../../../core/network/api_hatasi";
import { yeniTekrarAnahtari } from "../../../core/network/api_istemcisi";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { canliOlayProvider } from "../../../core/realtime";
import { type AltSayfaBaglami, altSayfaAc } from "../../../core/widgets/alt_sayfa";
import { useBagli } from "../../../core/widgets/bagli";
import { butonStili } from "../../../core/widgets/butonlar";
import { HataKutusu } from "../../../core/widgets/durumlar";
import { lookupRestoranMetinleri, useRestoranMetinleri } from "../../../l10n/metinler/restoran";
import { bakiyeYeterli, pozitif } from "../ortak/panel_verisi";
import {
  type DisaridakiNakit,
  disaridakiNakitProvider,
  EldenTeslimKodu,
  eldenTeslimIslemleriProvider,
  eldenTeslimKimligi,
  type NakitKuryesi,
} from "./disaridaki_nakit";
import stil from "./elden_teslim_diyalogu.module.css";
import { KodGosterimi } from "./kod_gosterimi";

/** Why an amount cannot be asked for, or null when it can. */
export function tutarHatasi(girdi: string, acikNakit: string): string | null {
  const api = tutarApi(girdi);
  // Unreadable input and zero get the same message as an empty field, so "0,00" is treated as not
  // filled in.
  if (api === null || !pozitif(api)) return "Bu alanı doldurun";
  // Asking for the full amount is allowed: with 250.00 open, "250,00" passes and "250,01" does
  // not.
  if (!bakiyeYeterli(acikNakit, api)) return "Tutar kuryedeki nakdi aşıyor";
  return null;
}

/**
 * Whether a reload that no longer lists the code (still valid) means the courier used it: the
 * courier's open cash went down by the code's amount since the dialog opened, or the courier
 * holds none of the restaurant's cash any more. A cancelled code changes neither.
 */
export function kodKullanildi(
  veri: DisaridakiNakit,
  kod: EldenTeslimKodu,
  kurye: NakitKuryesi,
  simdi: Date,
): boolean {
  // A code can also leave the list because its time ran out, so after the expiry its absence says
  // nothing about use.
  if (!EldenTeslimKodu.gecerli(kod, simdi)) return false;
  if (veri.kodlar.some((k) => k.id === kod.id)) return false;
  const simdiki = veri.kuryeler.find((k) => k.courierId === kurye.courierId);
  // The courier is no longer listed, which counts as the cash having been handed over. This rests
  // on the two checks above having ruled out an expired or still listed code.
  if (!simdiki) return true;
  const p = hepsiKurus(kurye.acikNakit, simdiki.acikNakit, kod.tutar);
  // With 250.00 at opening, 150.00 now and a code for 100.00 the drop just reaches the amount and
  // the answer is true; with 150.01 left it is false. A larger drop also counts, as other cash may
  // have been returned meanwhile. If the amounts cannot be converted, the code counts as not used.
  return p !== undefined && p[0] - p[1] >= p[2];
}

/** Opens the dialog for `kurye`; it closes without a result. */
export function eldenTeslimDiyalogunuAc(baglam: AltSayfaBaglami, kurye: NakitKuryesi) {
  // This runs outside a component's render, so the title comes from the lookup function and not
  // from the hook.
  return altSayfaAc<void>(baglam, {
    baslik: lookupRestoranMetinleri("tr").restoranEldenTeslimBaslik(kurye.ad),
    testId: "elden-teslim-diyalogu",
    icerik: ({ kapat }) => <EldenTeslimDiyalogu kurye={kurye} kapat={() => kapat()} />,
  });
}

/**
 * Shows the amount form until a code exists, then the code, and at last the confirmation. `kurye`
 * is the courier as of opening: its acikNakit limits the amount and is the baseline from which
 * kodKullanildi measures the drop.
 */
export function EldenTeslimDiyalogu({ kurye, kapat }: { kurye: NakitKuryesi; kapat: () => void }) {
  const l = useRestoranMetinleri();
  const k = useKapsayici();
  const ekran = useBagli();
  const form = useFormDurumu();
  const nakit = useController(disaridakiNakitProvider);
  const akis = useWatch(canliOlayProvider("elden_teslim_tamamlandi"));
  // Filled once at mount with the whole open cash, 250.00 becoming "250,00". Later renders leave
  // what the user typed alone.
  const [tutar, setTutar] = useState(() => tutarGirdi(kurye.acikNakit));
  // The idempotency key belongs to the current amount. It outlives a failed attempt, so pressing
  // again repeats the same request under the same key.
  const anahtar = useRef(yeniTekrarAnahtari());
  // Set before React redraws, so a second Enter in the same moment finds it.
  const suruyor = useRef(false);
  // Drives the disabled and busy look of the buttons; the guard against double sending is the ref
  // above.
  const [calisiyor, setCalisiyor] = useState(false);
  const [hata, setHata] = useState<string | null>(null);
  const [kod, setKod] = useState<EldenTeslimKodu | null>(null);
  const [tamam, setTamam] = useState(false);
  // The two subscriptions below read the current code and state through this ref, so they see the
  // latest render's values without subscribing again.
  const durum = useRef({ kod, tamam });
  durum.current = { kod, tamam };

  // The first way to completion, the live event. What dinle returns becomes the effect's cleanup.
  useEffect(
    () =>
      akis.dinle((olay) => {
        const { kod: k } = durum.current;
        // The event may concern another courier's code, so the id has to match; with no code on
        // screen nothing happens.
        if (k && eldenTeslimKimligi(olay) === k.id) setTamam(true);
      }),
    [akis],
  );

  // The second way to completion, for when the event itself did not arrive: reloaded data is
  // compared with the code on screen.
  useListen(disaridakiNakitProvider, (_onceki, yeni) => {
    const { kod: k, tamam: t } = durum.current;
    const veri = yeni.durum === "veri" ? yeni.veri : undefined;
    // Skips loading and error states, reloads before a code exists, and those after completion.
    // Once set, tamam stays true.
    if (!k || t || !veri) return;
    if (kodKullanildi(veri, k, kurye, new Date())) setTamam(true);
  });

  const degisti = (metin: string) => {
    setTutar(metin);
    // A different amount is a different request, so it must not go out under the key of the
    // earlier one.
    anahtar.current = yeniTekrarAnahtari();
  };

  const olustur = async () => {
    // The running check stands first so a second press does nothing at all. Passing validation
    // also means tutarApi gives a string here, which the cast below relies on.
    if (suruyor.current || !form.dogrula()) return;
    suruyor.current = true;
    setCalisiyor(true);
    setHata(null);
    try {
      const islemler = k.read(eldenTeslimIslemleriProvider);
      const yeni = await islemler.olustur(
        kurye.courierId,
        anahtar.current,
        tutarApi(tutar) as string,
      );
      // The reload finishes before the code is shown. During it durum still holds no code, so the
      // listener above passes this data over.
      await nakit.tazele();
      // The dialog may have closed during the awaits, so state is set only while ekran.current
      // holds.
      if (ekran.current) setKod(yeni);
    } catch (e) {
      // Errors from the API are expected answers, such as a code already existing, and are only
      // shown. Anything else is reported too.
      if (!(e instanceof ApiHatasi)) HataRaporlayici.ornek.yakalandi(e);
      if (ekran.current) setHata(hataMesaji(e));
    } finally {
      // Runs after success and failure alike and frees the guard for another attempt. The key
      // stays as it is.
      suruyor.current = false;
      if (ekran.current) setCalisiyor(false);
    }
  };

  // Once a code is set the form does not come back, because setKod is never called with null.
  // Closing the dialog here does not cancel the code.
  if (kod) {
    return (
      <div className={stil.icerik}>
        {tamam ? (
          <div className={stil.tamam} role="status">
            <span className={stil.tamamBasi}>
              <CircleCheck size={20} className={stil.tamamIkon} aria-hidden />
              <span className={stil.tamamMetni}>Teslim alındı</span>
            </span>
            <span className={stil.tamamTutar}>{Bicim.tl(kod.tutar)}</span>
          </div>
        ) : (
          <>
            <p className={stil.yonerge}>{l.restoranKoduKuryeyeGosterin(Bicim.tl(kod.tutar))}</p>
            <KodGosterimi kod={kod.kod} sonGecerlilikAt={kod.sonGecerlilikAt} />
            <p className={stil.not}>Kurye kodu girdikten sonra tutara itiraz kabul edilmez.</p>
          </>
        )}
        <div className={stil.eylemler}>
          <button
            type="button"
            className={tamam ? butonStili.dolu : butonStili.metinButon}
            onClick={kapat}
          >
            Kapat
          </button>
        </div>
      </div>
    );
  }

  // The form's submit, the field's Enter action and the button all lead to olustur. One key press
  // may trigger more than one of them, and the suruyor guard lets a single request through.
  return (
    <FormKapsami durum={form} gonder={() => void olustur()} className={stil.icerik}>
      <p className={stil.aciklama}>{l.restoranEldenTeslimAciklama(Bicim.tl(kurye.acikNakit))}</p>
      {hata !== null && <HataKutusu mesaj={hata} />}
      <MetinAlani
        deger={tutar}
        degisti={degisti}
        etiket="Teslim alınacak tutar"
        dogrulayici={(m) => tutarHatasi(m ?? "", kurye.acikNakit)}
        bicimlendiriciler={TUTAR_BICIMI}
        inputMode="decimal"
        oneriler={false}
        autoComplete="off"
        klavyeEylemi="done"
        gonderildi={() => void olustur()}
        otomatikOdak
        sonEk={<span className={stil.birim}>₺</span>}
        metinSinifi={stil.tutarYazisi}
        testId="elden-teslim-tutari"
      />
      <div className={stil.eylemler}>
        <button
          type="button"
          className={butonStili.metinButon}
          disabled={calisiyor}
          onClick={kapat}
        >
          Vazgeç
        </button>
        <button
          type="button"
          className={butonStili.dolu}
          disabled={calisiyor}
          aria-busy={calisiyor ? true : undefined}
          onClick={() => void olustur()}
        >
          Kod oluştur
        </button>
      </div>
    </FormKapsami>
  );
}

/**
 * Kept outside the component so the field receives the same array at each render. Standing below
 * the component is fine, as it is read only when rendering, after the module has loaded.
 */
const TUTAR_BICIMI = [new TutarBicimlendirici()];
