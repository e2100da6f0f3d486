// The web form of the e-mail code flow of registration and password reset: the address, the
// six-digit code sent to it, then the password. The page's frame carries title and subtitle;
// the form shows only the current step's body.
// 0xE049 arrow-right
// 0xE1FF shield-check
// 0xE361 mail-check
import { ArrowRight, MailCheck, ShieldCheck } from "lucide-react";
import { type ReactNode, useMemo, useRef } from "react";
import { Dogrulayicilar } from "../../core/forms/dogrulayicilar";
import { FormKapsami, MetinAlani } from "../../core/forms/form_alanlari";
import { EPOSTA_SINIRI } from "../../core/forms/girdi_bicimleri";
import { KodKutulari, KodTekrarButonu } from "../../core/forms/kod_kutulari";
import { renkVar } from "../../core/theme/renk_paleti";
import { BirincilButon } from "../../core/widgets/butonlar";
import { BilgiBandi, HataKutusu } from "../../core/widgets/durumlar";
import { useAppLocalizations } from "../../l10n";
import { AcilirAlan, IcerikGecisi } from "./gecis";
import { KOD_UZUNLUGU, type KodIslemleri, useKodAkisi } from "./kod_akisi";
import stil from "./kod_dogrulama_formu.module.css";
import { EtiketliAlan, EtiketliParolaAlani } from "./masaustu_alanlari";

/** The sample address of the e-mail field's hint. */
export const ORNEK_EPOSTA = "ad@ornek.com";

/**
 * The request, check and finish functions come in through KodIslemleri, so the form calls no
 * service itself. The two labels are required because the wording of the password step differs by
 * caller, while epostaNotu may be left out.
 */
export interface KodDogrulamaFormuOzellikleri extends KodIslemleri {
  /** Label of the first password field. */
  parolaEtiketi: string;
  /** Label of the button of the password step. */
  bitirEtiketi: string;
  /** A line under the e-mail field. */
  epostaNotu?: string;
  /**
   * Handed on to useKodAkisi as it is; null and a left-out value are both accepted.
   */
  ilkEposta?: string | null;
}

/**
 * Built once at module level, so the fields get the same validator objects on each render. The
 * check of the repeated password is not here because it needs the password typed in the running
 * form.
 */
const dogrulayicilar = {
  eposta: Dogrulayicilar.eposta(),
  kod: Dogrulayicilar.kod(),
  yeniParola: Dogrulayicilar.yeniParola(),
};

/**
 * The three steps of the e-mail code flow in the web sign-in frame. The flow's rules are the
 * phone's (`useKodAkisi`), without its haptic taps and without closing the autofill context.
 */
export function KodDogrulamaFormu({
  kodIste,
  kodDogrula,
  tamamlama,
  parolaEtiketi,
  bitirEtiketi,
  epostaNotu,
  ilkEposta,
}: KodDogrulamaFormuOzellikleri) {
  const l = useAppLocalizations();
  // The hook holds the step, the field values, the error and the busy flag. This component only
  // draws them and passes events back.
  const a = useKodAkisi({ kodIste, kodDogrula, tamamlama }, { ilkEposta, mobil: false });
  // Holds the newest password for the validator below, which is created once and would otherwise
  // not see later input.
  const son = useRef(a.parola);
  // Written during render, so a check that runs after a keystroke has been rendered compares with
  // the password now on screen.
  son.current = a.parola;
  // The empty dependency list keeps one validator for the life of the form. It must read through
  // the ref: a function that captured a.parola directly would go on comparing the repeat with the
  // first render's value.
  const ayni = useMemo(() => Dogrulayicilar.ayni(() => son.current), []);
  const { adim, mesgul } = a;
  // These wrappers drop the returned value, so the outcome of an action reaches the screen only
  // through the hook's state: adim, mesgul and hata.
  const kodGonder = () => void a.kodGonder();
  const koduDogrula = () => void a.koduDogrula();
  const tamamla = () => void a.tamamla();

  let govde: ReactNode;
  // Only the current step's fields are built. Their values live in the hook, so a field that
  // leaves the page does not take its value along.
  switch (adim) {
    case "eposta":
      // The form, the keyboard's done key and the button share kodGonder, so each way of
      // submitting takes the same path. The note is tested against undefined, which means an empty
      // string would still draw its paragraph.
      govde = (
        <FormKapsami durum={a.formlar.eposta} gonder={kodGonder} canliDogrula={a.denendi.eposta}>
          <EtiketliAlan
            etiket="E-posta"
            alan={
              <MetinAlani
                deger={a.eposta}
                degisti={a.epostaDegisti}
                ipucu={ORNEK_EPOSTA}
                inputMode="email"
                autoComplete="email"
                autoCapitalize="off"
                bicimlendiriciler={EPOSTA_SINIRI}
                oneriler={false}
                dogrulayici={dogrulayicilar.eposta}
                klavyeEylemi="done"
                gonderildi={kodGonder}
                enFazlaSatir={3}
                testId="kod-formu-eposta"
              />
            }
          />
          {epostaNotu !== undefined && <p className={stil.not}>{epostaNotu}</p>}
          <div className={stil.eylem}>
            <BirincilButon
              etiket="Kod gönder"
              ikon={ArrowRight}
              yukleniyor={mesgul}
              eylem={kodGonder}
            />
          </div>
        </FormKapsami>
      );
      break;
    case "kod":
      // The band names a.gonderilen, the address the code went to, not the field's current value.
      // Its change action is undefined while a request runs, so the user cannot step back in the
      // middle of one. Filling the boxes submits just as the button does. The resend button is
      // keyed by tekrarSayaci: a new count mounts a fresh button, whose wait starts again from
      // tekrarSaniye.
      govde = (
        <FormKapsami durum={a.formlar.kod} gonder={koduDogrula} canliDogrula={a.denendi.kod}>
          <BilgiBandi
            mesaj={l.kayitKodGonderildi(a.gonderilen ?? "")}
            ikon={MailCheck}
            zeminRengi={renkVar("dolgu")}
            ikonRengi={renkVar("metin")}
            eylemEtiketi="E-postayı değiştir"
            eylem={mesgul ? undefined : () => a.adimaGec("eposta")}
          />
          <p className={stil.kodEtiketi} aria-hidden>
            Doğrulama kodu
          </p>
          <KodKutulari
            deger={a.kod}
            degisti={a.kodDegisti}
            uzunluk={KOD_UZUNLUGU}
            dogrulayici={dogrulayicilar.kod}
            tamamlandi={koduDogrula}
            etiket="Doğrulama kodu"
            girdiRef={a.kodRef}
            devreDisi={mesgul}
          />
          <div className={stil.tekrar}>
            <KodTekrarButonu
              key={a.tekrarSayaci}
              bekleme={a.tekrarSaniye}
              tekrarGonder={a.tekrarGonder}
            />
          </div>
          <div className={stil.kodEylemi}>
            <BirincilButon etiket="Kodu doğrula" yukleniyor={mesgul} eylem={koduDogrula} />
          </div>
        </FormKapsami>
      );
      break;
    case "parola":
      // The first field is checked by the password rule, the second by equality with the first.
      // Only the second submits from the keyboard; the first moves on to the next field. The band
      // has no action here, so this body offers no way back to the address.
      govde = (
        <FormKapsami durum={a.formlar.parola} gonder={tamamla} canliDogrula={a.denendi.parola}>
          <BilgiBandi
            mesaj="Kodunuz doğrulandı. Şimdi parolanızı belirleyin."
            ikon={ShieldCheck}
            zeminRengi={renkVar("basariZemin")}
            ikonRengi={renkVar("basari")}
          />
          <EtiketliParolaAlani
            sinif={stil.parolaAlani}
            etiket={parolaEtiketi}
            deger={a.parola}
            degisti={a.parolaDegisti}
            dogrulayici={dogrulayicilar.yeniParola}
            yeniParola
            klavyeEylemi="next"
            // The code field that held the focus is gone; the step goes on here.
            otomatikOdak
            testId="kod-formu-parola"
          />
          <p className={stil.not}>En az 8 karakter, en az bir harf ve bir rakam</p>
          <EtiketliParolaAlani
            sinif={stil.tekrarAlani}
            etiket="Parola tekrar"
            deger={a.parolaTekrar}
            degisti={a.parolaTekrarDegisti}
            dogrulayici={ayni}
            yeniParola
            klavyeEylemi="done"
            gonderildi={tamamla}
            testId="kod-formu-parola-tekrar"
          />
          <div className={stil.eylem}>
            <BirincilButon etiket={bitirEtiketi} yukleniyor={mesgul} eylem={tamamla} />
          </div>
        </FormKapsami>
      );
      break;
  }

  // The error area lies outside the step transition and has its own key, so showing or clearing an
  // error does not replay the change of steps.
  return (
    <div className={stil.form} data-testid="kod-dogrulama-formu" data-adim={adim}>
      <AcilirAlan anahtar={a.hata}>
        {a.hata !== null && (
          <div className={stil.hata}>
            <HataKutusu mesaj={a.hata} />
          </div>
        )}
      </AcilirAlan>
      <IcerikGecisi anahtar={adim} boyutla>
        {govde}
      </IcerikGecisi>
    </div>
  );
}
