// The theme's filled text field with its label, hint, help and error lines, typing-time
// formatters and the keyboard's action key, on the form of form_kapsami.
import {
  type KeyboardEvent,
  type ReactNode,
  type Ref,
  useId,
  useImperativeHandle,
  useRef,
  useState,
} from "react";
import { useHareket } from "../hareket/hareket";
import type { GirdiBicimlendirici } from "./bicimlendirme";
import type { Dogrulayici } from "./dogrulayicilar";
import stil from "./form_alanlari.module.css";
import { type KlavyeEylemi, useBicimliGirdi, useFormAlani } from "./form_kapsami";
import { useUstEtiket } from "./ust_etiket";

export {
  type FormDurumu,
  FormKapsami,
  type KlavyeEylemi,
  useBicimliGirdi,
  useFormAlani,
  useFormDurumu,
} from "./form_kapsami";

export interface MetinAlaniOzellikleri {
  /** The text (the field is controlled). */
  deger: string;
  /** Called with the new text on every edit, after the formatters. */
  degisti: (metin: string) => void;
  /** The label inside the field; without it the field takes the label of an `UstEtiketliAlan`. */
  etiket?: string;
  /** Placeholder while the field is empty and focused. */
  ipucu?: string;
  /** Help line under the field. */
  yardim?: string;
  /** An error shown whatever the validator says (the server's verdict on this field). */
  hata?: string | null;
  dogrulayici?: Dogrulayici;
  /** Check also when the field loses focus; otherwise only when the form is checked. */
  odakCikincaDogrula?: boolean;
  bicimlendiriciler?: readonly GirdiBicimlendirici[];
  tur?: "text" | "tel" | "password" | "email" | "search" | "url";
  inputMode?: "text" | "tel" | "numeric" | "decimal" | "email" | "search" | "url" | "none";
  autoComplete?: string;
  autoCapitalize?: "off" | "characters" | "words" | "sentences";
  /** Word suggestions and autocorrection; off for numbers, codes and passwords. */
  oneriler?: boolean;
  klavyeEylemi?: KlavyeEylemi;
  /** The keyboard's action key; without it "next" moves to the next field. */
  gonderildi?: (metin: string) => void;
  /** The input element, for focusing from outside. */
  girdiRef?: Ref<HTMLInputElement | HTMLTextAreaElement | null>;
  otomatikOdak?: boolean;
  /** Lines of text; above 1 the text wraps. */
  satir?: number;
  /** With several lines: Enter starts a new line (free text) instead of being refused. */
  satirSonu?: boolean;
  /** Leading decoration (an icon), hidden from assistive technology. */
  onEk?: ReactNode;
  /** Trailing slot (a button or a mark). */
  sonEk?: ReactNode;
  /** Class for the text itself (size, weight, spacing). */
  metinSinifi?: string;
  /** At most this many lines of help and error text. */
  enFazlaSatir?: number;
  devreDisi?: boolean;
  testId?: string;
  odakDegisti?: (odakta: boolean) => void;
}

type Girdi = HTMLInputElement | HTMLTextAreaElement;

/** The theme's filled text field. */
export function MetinAlani(o: MetinAlaniOzellikleri) {
  const {
    deger,
    degisti,
    etiket,
    ipucu,
    yardim,
    dogrulayici,
    bicimlendiriciler,
    klavyeEylemi,
    gonderildi,
    satir = 1,
  } = o;
  const ust = useUstEtiket();
  const kendiId = useId();
  const id = etiket === undefined && ust ? ust.alanId : kendiId;
  const hataId = `${id}-hata`;
  const yardimId = `${id}-yardim`;
  const ayar = useHareket();
  const girdi = useRef<Girdi | null>(null);
  useImperativeHandle(o.girdiRef, () => girdi.current as Girdi);
  const alan = useFormAlani(dogrulayici, deger, girdi);
  const [odakta, setOdakta] = useState(false);
  const bicimli = useBicimliGirdi(deger, degisti, bicimlendiriciler, girdi);

  const hata = o.hata ?? alan.hata;
  const yuzer = odakta || deger !== "";

  const tusaBasildi = (e: KeyboardEvent<Girdi>) => {
    if (e.key !== "Enter" || e.nativeEvent.isComposing) return;
    if (gonderildi) {
      e.preventDefault();
      gonderildi(deger);
    } else if (klavyeEylemi === "next") {
      e.preventDefault();
      sonrakineGec(e.currentTarget);
    } else if (satir > 1 && !o.satirSonu) {
      // A wrapped one-value field takes no line breaks.
      e.preventDefault();
    }
  };

  const ustEtiketli = etiket === undefined && ust !== null;
  const ortak = {
    id,
    ref: bicimli.ref,
    className: `${stil.girdi} ${o.metinSinifi ?? ""}`,
    value: deger,
    placeholder: ipucu,
    onChange: bicimli.onChange,
    onKeyDown: tusaBasildi,
    onFocus: () => {
      setOdakta(true);
      o.odakDegisti?.(true);
    },
    onBlur: () => {
      setOdakta(false);
      o.odakDegisti?.(false);
      if (o.odakCikincaDogrula) alan.odakCikti();
    },
    autoFocus: o.otomatikOdak,
    autoComplete: o.autoComplete ?? "off",
    autoCapitalize: o.autoCapitalize,
    autoCorrect: o.oneriler === false ? "off" : undefined,
    spellCheck: o.oneriler === false ? false : undefined,
    inputMode: o.inputMode,
    enterKeyHint: klavyeEylemi,
    disabled: o.devreDisi,
    "aria-invalid": hata ? true : undefined,
    "aria-describedby": hata ? hataId : yardim ? yardimId : undefined,
    "aria-labelledby": ustEtiketli ? ust.etiketId : undefined,
    "data-testid": o.testId,
  } as const;

  return (
    <div className={stil.alan}>
      <div
        className={stil.kutu}
        data-odakta={odakta ? "" : undefined}
        data-hatali={hata ? "" : undefined}
        data-devre-disi={o.devreDisi ? "" : undefined}
        style={{ transitionDuration: `${ayar.sure(150)}ms` }}
      >
        {o.onEk && (
          <span className={stil.onEk} aria-hidden>
            {o.onEk}
          </span>
        )}
        <div className={stil.orta}>
          {etiket !== undefined && (
            <label htmlFor={id} className={stil.etiket} data-yuzer={yuzer ? "" : undefined}>
              {etiket}
            </label>
          )}
          {satir > 1 ? (
            <textarea {...ortak} rows={satir} />
          ) : (
            <input {...ortak} type={o.tur ?? "text"} />
          )}
        </div>
        {o.sonEk && <span className={stil.sonEk}>{o.sonEk}</span>}
      </div>
      <div aria-live="polite" className={stil.altSatir}>
        {hata ? (
          <p id={hataId} className={stil.hata} style={satirSiniri(o.enFazlaSatir)}>
            {hata}
          </p>
        ) : yardim ? (
          <p id={yardimId} className={stil.yardim} style={satirSiniri(o.enFazlaSatir)}>
            {yardim}
          </p>
        ) : null}
      </div>
    </div>
  );
}

const satirSiniri = (n: number | undefined) =>
  n === undefined ? undefined : { WebkitLineClamp: n, lineClamp: n };

// "next" on the keyboard: the following field of the same form (or page).
function sonrakineGec(el: HTMLElement): void {
  const kok = el.closest("form") ?? document.body;
  const alanlar = [
    ...kok.querySelectorAll<HTMLElement>(
      "input:not([disabled]), textarea:not([disabled]), select:not([disabled])",
    ),
  ].filter((a) => a.getAttribute("type") !== "hidden");
  alanlar[alanlar.indexOf(el) + 1]?.focus();
}
