// The phone layout of the e-mail code flow: the e-mail, code and password steps in the mobile
// sign-in frame, with back (button and system) between the steps.
// 0xE049 arrow-right, 0xE365 mail-question-mark
import { ArrowRight, MailQuestionMark } from "lucide-react";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useBlocker } from "react-router";
import { Dogrulayicilar } from "../../../core/forms/dogrulayicilar";
import { FormKapsami } from "../../../core/forms/form_kapsami";
import { KodKutulari, KodTekrarButonu } from "../../../core/forms/kod_kutulari";
import { HataKutusu } from "../../../core/widgets/durumlar";
import { useAppLocalizations } from "../../../l10n";
import { BuyukAksiyon } from "../../kurye/ortak/kurye_dugmeleri";
import { AcilirAlan } from "../gecis";
import { MobilKimlikAlani, MobilParolaAlani } from "../giris_alanlari";
import {
  KOD_UZUNLUGU,
  type KodAdimi,
  type KodAkisi,
  type KodIslemleri,
  useKodAkisi,
} from "../kod_akisi";
import { ParolaKurallari } from "../parola_kurallari";
import stil from "./mobil_giris.module.css";
import { ORNEK_EPOSTA } from "./mobil_giris_ekrani";
import { MobilBaglanti, MobilGirisIskeleti } from "./mobil_giris_iskeleti";

/**
 * These need nothing from a render, so one object of each serves every form. The validator for the
 * repeated password depends on the first field and is made in `ParolaFormu`.
 */
const epostaDogrulayici = Dogrulayicilar.eposta();
const kodDogrulayici = Dogrulayicilar.kod();
const yeniParolaDogrulayici = Dogrulayicilar.yeniParola();

/**
 * The page supplies the flow's operations and the wording of the e-mail and password steps; the
 * code step's title and button label are set in the component.
 */
export interface MobilKodAkisiOzellikleri {
  islemler: KodIslemleri;
  epostaBasligi: string;
  epostaAltBasligi: string;
  parolaBasligi: string;
  parolaAltBasligi: string;
  /** Label of the first password field. */
  yeniParolaEtiketi: string;
  /** Label of the primary action on the password step. */
  bitirEtiketi: string;
  ilkEposta?: string | null;
  /** Shown above the stepped content, for the current step. */
  ilerleme?: (adim: KodAdimi) => ReactNode;
  /** Shown above the e-mail field. */
  bant?: ReactNode;
  /** Under the primary action, on the e-mail step only. */
  epostaAlt?: ReactNode;
}

/** The three steps on the phone. */
export function MobilKodAkisi(o: MobilKodAkisiOzellikleri) {
  const l = useAppLocalizations();
  // Held here, above the step forms, so that the typed values, the error and the step survive when
  // one form is replaced by the next. Each form receives the whole object and keeps no copy of the
  // values in state.
  const akis = useKodAkisi(o.islemler, { ilkEposta: o.ilkEposta, mobil: true });
  useSistemGeri(akis);
  const { adim, mesgul } = akis;

  // "eposta" and "kod" are tested by name and anything else counts as the password step. The
  // subtitle, action and form below choose the same way, so a new step has to be added to all
  // four.
  const baslik =
    adim === "eposta" ? o.epostaBasligi : adim === "kod" ? "Kodu girin" : o.parolaBasligi;
  // The code step names `gonderilen`, the address the code went to, not the text now in the e-mail
  // field.
  const altBaslik =
    adim === "eposta"
      ? o.epostaAltBasligi
      : adim === "kod"
        ? l.mobilKodAciklama(akis.gonderilen ?? "")
        : o.parolaAltBasligi;
  // Each step's button calls the same function as that step's form submit, so the button and the
  // keyboard lead to one path.
  const aksiyon =
    adim === "eposta" ? (
      <BuyukAksiyon
        etiket="Kod gönder"
        ikon={ArrowRight}
        mesgul={mesgul}
        basildiginda={() => void akis.kodGonder()}
      />
    ) : adim === "kod" ? (
      <BuyukAksiyon
        etiket="Kodu doğrula"
        ikon={ArrowRight}
        mesgul={mesgul}
        basildiginda={() => void akis.koduDogrula()}
      />
    ) : (
      <BuyukAksiyon
        etiket={o.bitirEtiketi}
        mesgul={mesgul}
        basildiginda={() => void akis.tamamla()}
      />
    );

  // On the e-mail step `onGeri` is undefined, which leaves the frame to its usual back button to
  // an earlier page. On the later steps the button runs `geriGit` and stays in the flow. `adim`
  // starts the transition and `akis.geri` turns its direction.
  return (
    <MobilGirisIskeleti
      baslik={baslik}
      altBaslik={altBaslik}
      ilerleme={o.ilerleme?.(adim)}
      govde={
        <>
          <AcilirAlan anahtar={akis.hata}>
            {akis.hata !== null && (
              <div className={stil.hata}>
                <HataKutusu mesaj={akis.hata} />
              </div>
            )}
          </AcilirAlan>
          {adim === "eposta" ? (
            <EpostaFormu akis={akis} bant={o.bant} />
          ) : adim === "kod" ? (
            <KodFormu akis={akis} />
          ) : (
            <ParolaFormu akis={akis} etiket={o.yeniParolaEtiketi} />
          )}
        </>
      }
      aksiyon={aksiyon}
      alt={adim === "eposta" ? o.epostaAlt : undefined}
      onGeri={adim === "eposta" ? undefined : akis.geriGit}
      adim={adim}
      geri={akis.geri}
      doku
    />
  );
}

/** The system back (the phone's back key, the browser's) steps back instead of leaving. */
function useSistemGeri(akis: KodAkisi): void {
  // "POP" is what the router reports for a move through existing history, such as the back key.
  // Pushed and replaced pages pass, so links out of the flow work at every step. On the e-mail
  // step nothing is held, and back leaves the page.
  const engel = useBlocker(
    ({ historyAction }) => historyAction === "POP" && akis.adim !== "eposta",
  );
  // Taken out of `akis` so that the effect depends on this function and not on the whole object.
  const geriGit = akis.geriGit;
  useEffect(() => {
    // The effect also runs when the blocker is idle, and those runs end here. When a back press is
    // held, `reset` first drops that navigation and frees the blocker for the next press, then
    // `geriGit` changes the step. The reset changes the blocker's state, and the run that follows
    // stops at this line.
    if (engel.state !== "blocked") return;
    engel.reset();
    geriGit();
  }, [engel, geriGit]);
}

/**
 * Submitting the form and the field's "done" key both send the code. Live checking follows
 * `denendi.eposta`, which is separate from the password step's flag.
 */
function EpostaFormu({ akis, bant }: { akis: KodAkisi; bant?: ReactNode }) {
  return (
    <FormKapsami durum={akis.formlar.eposta} gonder={() => void akis.kodGonder()}>
      {bant}
      <MobilKimlikAlani
        deger={akis.eposta}
        degisti={akis.epostaDegisti}
        etiket="E-posta"
        ipucu={ORNEK_EPOSTA}
        dogrulayici={epostaDogrulayici}
        sadeceEposta
        canliDogrula={akis.denendi.eposta}
        klavyeEylemi="done"
        gonderildi={() => void akis.kodGonder()}
        devreDisi={akis.mesgul}
        testId="kod-eposta"
      />
    </FormKapsami>
  );
}

/**
 * The code can be checked from the form's submit, from the boxes' `tamamlandi` and from the pinned
 * button, all through `koduDogrula`. The link beside the resend button names its target step,
 * "eposta", where the back button leaves the choice to `geriGit`.
 */
function KodFormu({ akis }: { akis: KodAkisi }) {
  return (
    <FormKapsami durum={akis.formlar.kod} gonder={() => void akis.koduDogrula()}>
      <KodKutulari
        deger={akis.kod}
        degisti={akis.kodDegisti}
        uzunluk={KOD_UZUNLUGU}
        dogrulayici={kodDogrulayici}
        tamamlandi={() => void akis.koduDogrula()}
        etiket="Doğrulama kodu"
        girdiRef={akis.kodRef}
        devreDisi={akis.mesgul}
      />
      <div className={stil.ara8} />
      <div className={stil.kodSatiri}>
        <div className={stil.esnek}>
          {/* A new key restarts the countdown, also on the same number of seconds. */}
          <KodTekrarButonu
            key={akis.tekrarSayaci}
            bekleme={akis.tekrarSaniye}
            tekrarGonder={akis.tekrarGonder}
          />
        </div>
        <MobilBaglanti
          metin="E-postayı değiştir"
          eylem={() => akis.adimaGec("eposta")}
          devreDisi={akis.mesgul}
        />
      </div>
      <p className={stil.not} style={{ marginTop: 12 }}>
        <MailQuestionMark size={18} className={stil.notIkonu} aria-hidden />
        Kod gelmediyse gereksiz (spam) klasörüne de bakın.
      </p>
    </FormKapsami>
  );
}

function ParolaFormu({ akis, etiket }: { akis: KodAkisi; etiket: string }) {
  // Lets the first field's "next" key move the focus to the repeat field.
  const tekrarRef = useRef<HTMLInputElement | null>(null);
  // Carries the newest first password to the validator below, which is created only once and would
  // otherwise keep the value from the first render.
  const parola = useRef(akis.parola);
  // Written on every render. If the first field changes from "abc" to "abcd", the next check of
  // the repeat field reads "abcd".
  parola.current = akis.parola;
  // The initialiser runs once, so the repeat field keeps one validator for the life of the form.
  // It is given a function rather than a value, so the password is read at the time of the check.
  const [ayni] = useState(() => Dogrulayicilar.ayni(() => parola.current));
  // Both password fields share `denendi.parola`, so live checking starts for them together. The
  // first takes the focus when the step opens, and "done" in the second calls `tamamla`, as the
  // form's submit does.
  return (
    <FormKapsami durum={akis.formlar.parola} gonder={() => void akis.tamamla()}>
      {/* The account's name, so the password manager saves the new password under it. */}
      <input
        type="text"
        name="eposta"
        autoComplete="username"
        value={akis.gonderilen ?? ""}
        readOnly
        hidden
      />
      <MobilParolaAlani
        deger={akis.parola}
        degisti={akis.parolaDegisti}
        etiket={etiket}
        dogrulayici={yeniParolaDogrulayici}
        yeni
        canliDogrula={akis.denendi.parola}
        klavyeEylemi="next"
        gonderildi={() => tekrarRef.current?.focus()}
        devreDisi={akis.mesgul}
        otomatikOdak
        testId="kod-parola"
      />
      <div className={stil.ara12} />
      <ParolaKurallari parola={akis.parola} />
      <div className={stil.ara16} />
      <MobilParolaAlani
        deger={akis.parolaTekrar}
        degisti={akis.parolaTekrarDegisti}
        etiket="Parola tekrar"
        dogrulayici={ayni}
        yeni
        canliDogrula={akis.denendi.parola}
        klavyeEylemi="done"
        gonderildi={() => void akis.tamamla()}
        girdiRef={tekrarRef}
        devreDisi={akis.mesgul}
        testId="kod-parola-tekrar"
      />
    </FormKapsami>
  );
}
