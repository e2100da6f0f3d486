// The phone sign-in fields: the identity field that takes an e-mail address or a phone number
// and shows which one it reads, and the password field with show and hide.
// 0xE163 smartphone, 0xE10F mail, 0xE531 lock-keyhole, 0xE0BA eye, 0xE0BB eye-off
import { Eye, EyeOff, LockKeyhole, Mail, Smartphone } from "lucide-react";
import {
  type KeyboardEvent,
  type ReactNode,
  type Ref,
  useEffect,
  useId,
  useImperativeHandle,
  useRef,
  useState,
} from "react";
import {
  EPOSTA_SINIRI,
  type GirdiBicimlendirici,
  parolaSiniri,
} from "../../core/forms/bicimlendirme";
import type { Dogrulayici } from "../../core/forms/dogrulayicilar";
import { type KlavyeEylemi, useBicimliGirdi, useFormAlani } from "../../core/forms/form_kapsami";
import { useHareket } from "../../core/hareket/hareket";
import { OlcekliGecis } from "./anahtarli_gecis";
import stil from "./giris_alanlari.module.css";

type Girdi = HTMLInputElement | HTMLTextAreaElement;

interface MobilAlanOzellikleri {
  deger: string;
  degisti: (metin: string) => void;
  etiket: string;
  ipucu?: string;
  dogrulayici?: Dogrulayici;
  /** Check on every edit (a form that has been submitted once). */
  canliDogrula?: boolean;
  klavyeEylemi?: KlavyeEylemi;
  /** The keyboard's action key; without it "next" moves on to the next field. */
  gonderildi?: () => void;
  girdiRef?: Ref<HTMLInputElement | null>;
  devreDisi?: boolean;
  otomatikOdak?: boolean;
  testId?: string;
}

/** The field of the sign-in look, on the form toolkit's checks and formatters. */
function MobilAlan({
  o,
  tur,
  inputMode,
  autoComplete,
  ad,
  bicimlendiriciler,
  onEk,
  sonEk,
}: {
  o: MobilAlanOzellikleri;
  tur: "text" | "password";
  inputMode?: "email" | "text";
  autoComplete: string;
  ad: string;
  bicimlendiriciler?: readonly GirdiBicimlendirici[];
  onEk: ReactNode;
  sonEk?: ReactNode;
}) {
  const { deger, canliDogrula = false } = o;
  const id = useId();
  const girdi = useRef<Girdi | null>(null);
  useImperativeHandle(o.girdiRef, () => girdi.current as HTMLInputElement);
  const alan = useFormAlani(o.dogrulayici, deger, girdi);
  const bicimli = useBicimliGirdi(deger, o.degisti, bicimlendiriciler, girdi);
  const ayar = useHareket();

  // Once the form has been submitted, each edit checks the field again.
  const sonDeger = useRef(deger);
  const { dogrula } = alan;
  useEffect(() => {
    if (canliDogrula && deger !== sonDeger.current) dogrula();
    sonDeger.current = deger;
  }, [canliDogrula, deger, dogrula]);

  const tus = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== "Enter" || e.nativeEvent.isComposing) return;
    e.preventDefault();
    if (o.gonderildi) o.gonderildi();
    else if (o.klavyeEylemi === "next") sonrakineGec(e.currentTarget);
  };

  const hata = alan.hata;
  const hataId = `${id}-hata`;
  return (
    <div className={stil.alan}>
      {/* The focus look is the style sheet's: a tap on the field draws nothing before its key. */}
      <div
        className={stil.kutu}
        data-hatali={hata ? "" : undefined}
        data-devre-disi={o.devreDisi ? "" : undefined}
        style={{ transitionDuration: `${ayar.sure(150)}ms` }}
      >
        <span className={stil.onEk} aria-hidden>
          {onEk}
        </span>
        <div className={stil.orta} data-dolu={deger !== "" ? "" : undefined}>
          <label htmlFor={id} className={stil.etiket}>
            {o.etiket}
          </label>
          <input
            id={id}
            ref={bicimli.ref}
            className={stil.girdi}
            name={ad}
            type={tur}
            inputMode={inputMode}
            value={deger}
            placeholder={o.ipucu}
            onChange={bicimli.onChange}
            onKeyDown={tus}
            // biome-ignore lint/a11y/noAutofocus: the caller asks for it where a step opens on this field
            autoFocus={o.otomatikOdak}
            autoComplete={autoComplete}
            autoCapitalize="off"
            autoCorrect="off"
            spellCheck={false}
            enterKeyHint={o.klavyeEylemi}
            disabled={o.devreDisi}
            aria-invalid={hata ? true : undefined}
            aria-describedby={hata ? hataId : undefined}
            data-testid={o.testId}
          />
        </div>
        {sonEk && <span className={stil.sonEk}>{sonEk}</span>}
      </div>
      <div aria-live="polite" className={stil.altSatir}>
        {hata && (
          <p id={hataId} className={stil.hata}>
            {hata}
          </p>
        )}
      </div>
    </div>
  );
}

// "next" on the keyboard: the following field of the same form.
function sonrakineGec(el: HTMLElement): void {
  const kok = el.closest("form") ?? document.body;
  const alanlar = [
    ...kok.querySelectorAll<HTMLElement>("input:not([disabled]):not([type=hidden]):not([hidden])"),
  ];
  alanlar[alanlar.indexOf(el) + 1]?.focus();
}

/**
 * Whether an identity text reads as a phone number: not for an e-mail-only field; otherwise
 * when, trimmed, it is not empty, holds no "@" and starts with "+", a digit or "(".
 */
export function telefonGibiMi(metin: string, sadeceEposta: boolean): boolean {
  if (sadeceEposta) return false;
  const s = metin.trim();
  return s !== "" && !s.includes("@") && /^[+\d(]/.test(s);
}

/**
 * The identity field: an e-mail address or a phone number, typed as it comes (no mask, the
 * e-mail keyboard throughout); its icon shows which of the two the text reads as.
 */
export function MobilKimlikAlani(
  o: MobilAlanOzellikleri & {
    /** Never read as a phone number. */
    sadeceEposta?: boolean;
  },
) {
  const telefon = telefonGibiMi(o.deger, o.sadeceEposta ?? false);
  const Ikon = telefon ? Smartphone : Mail;
  return (
    <MobilAlan
      o={o}
      tur="text"
      inputMode="email"
      // One token only: a username for the password manager, plain e-mail where that is all.
      autoComplete={o.sadeceEposta ? "email" : "username"}
      ad={o.sadeceEposta ? "eposta" : "kimlik"}
      bicimlendiriciler={EPOSTA_SINIRI}
      onEk={
        <OlcekliGecis anahtar={telefon ? "telefon" : "eposta"} enKucuk={0.6} solarak>
          <Ikon size={22} data-testid={telefon ? "kimlik-telefon" : "kimlik-eposta"} />
        </OlcekliGecis>
      }
    />
  );
}

/** The password field with a show/hide button; `yeni` for a password being chosen. */
export function MobilParolaAlani(o: MobilAlanOzellikleri & { yeni?: boolean }) {
  const [gizli, setGizli] = useState(true);
  const ipucu = gizli ? "Parolayı göster" : "Parolayı gizle";
  const GozIkonu = gizli ? Eye : EyeOff;
  return (
    <MobilAlan
      o={o}
      tur={gizli ? "password" : "text"}
      autoComplete={o.yeni ? "new-password" : "current-password"}
      ad={o.yeni ? "yeni-parola" : "parola"}
      bicimlendiriciler={parolaSiniri(o.yeni === true)}
      onEk={<LockKeyhole size={22} />}
      sonEk={
        <button
          type="button"
          className={stil.gozDugmesi}
          title={ipucu}
          aria-label={ipucu}
          // Keeps the focus (and the keyboard) in the field.
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => setGizli((g) => !g)}
        >
          <GozIkonu size={22} aria-hidden />
        </button>
      }
    />
  );
}
