// The form and its text field: a form that checks all its fields at once, and the filled text
// field of the theme with its label, hint, help and error lines, typing-time formatters and the
// keyboard's action key.
import {
  type ChangeEvent,
  createContext,
  type FormEvent,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { useHareket } from "../hareket/hareket";
import type { Dogrulayici } from "./dogrulayicilar";
import stil from "./form_alanlari.module.css";
import { bicimlendir, type DuzenlemeDegeri, type GirdiBicimlendirici } from "./girdi_bicimleri";
import { useUstEtiket } from "./ust_etiket";

/** The keyboard's action key (`enterKeyHint`). */
export type KlavyeEylemi = "next" | "done" | "go" | "search" | "send";

/** A form's handle: check every field at once, or clear their messages. */
export interface FormDurumu {
  /** Checks every field and shows its message; focuses the first failing one. True when all pass. */
  dogrula(): boolean;
  /** Removes every field's message. */
  sifirla(): void;
}

interface AlanKaydi {
  dogrula(): boolean;
  sifirla(): void;
  oge(): HTMLElement | null;
}

class FormKaydi implements FormDurumu {
  readonly #alanlar = new Set<AlanKaydi>();
  /** Each field checks itself again on every edit. */
  canli = false;

  kaydet(alan: AlanKaydi): () => void {
    this.#alanlar.add(alan);
    return () => this.#alanlar.delete(alan);
  }

  dogrula(): boolean {
    const hatali = [...this.#alanlar].filter((a) => !a.dogrula());
    // The first on screen, not the first registered.
    const ogeler = hatali.map((a) => a.oge()).filter((o): o is HTMLElement => o !== null);
    ogeler.sort((a, b) =>
      a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1,
    );
    ogeler[0]?.focus();
    return hatali.length === 0;
  }

  sifirla(): void {
    for (const a of this.#alanlar) a.sifirla();
  }
}

const FormBaglami = createContext<FormKaydi | null>(null);

/** A form handle that lives as long as the calling component. */
export function useFormDurumu(): FormDurumu {
  const [durum] = useState(() => new FormKaydi());
  return durum;
}

/**
 * A `<form>` whose fields report to `durum`. Submitting (Enter in a field, a submit button)
 * calls `gonder` and never reloads the page. While `canliDogrula` holds, each field checks
 * itself again whenever its text changes (forms that check only on submit until the first one).
 */
export function FormKapsami({
  durum,
  gonder,
  canliDogrula = false,
  className,
  children,
}: {
  durum: FormDurumu;
  gonder?: () => void;
  canliDogrula?: boolean;
  className?: string;
  children?: ReactNode;
}) {
  const kayit = durum instanceof FormKaydi ? durum : null;
  useLayoutEffect(() => {
    if (kayit) kayit.canli = canliDogrula;
  }, [kayit, canliDogrula]);
  const gonderildi = (e: FormEvent) => {
    e.preventDefault();
    gonder?.();
  };
  return (
    <FormBaglami.Provider value={kayit}>
      <form noValidate className={className} onSubmit={gonderildi}>
        {children}
      </form>
    </FormBaglami.Provider>
  );
}

/**
 * A field's part in the form around it: its message and the check that sets it. The check
 * reads the newest `deger` and `dogrulayici`.
 */
export function useFormAlani(
  dogrulayici: Dogrulayici | undefined,
  deger: string,
  oge: RefObject<HTMLElement | null>,
): { hata: string | null; dogrula: () => boolean; sifirla: () => void } {
  const form = useContext(FormBaglami);
  const [hata, setHata] = useState<string | null>(null);
  const son = useRef({ dogrulayici, deger });
  useLayoutEffect(() => {
    son.current = { dogrulayici, deger };
  });
  const dogrula = useCallback(() => {
    const mesaj = son.current.dogrulayici?.(son.current.deger) ?? null;
    setHata(mesaj);
    return mesaj === null;
  }, []);
  const sifirla = useCallback(() => setHata(null), []);
  useEffect(
    () => form?.kaydet({ dogrula, sifirla, oge: () => oge.current }),
    [form, dogrula, sifirla, oge],
  );
  const oncekiDeger = useRef(deger);
  useEffect(() => {
    if (oncekiDeger.current === deger) return;
    oncekiDeger.current = deger;
    if (form?.canli) dogrula();
  }, [form, deger, dogrula]);
  return { hata, dogrula, sifirla };
}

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

/**
 * A controlled input whose edits pass through `bicimlendiriciler` with the caret kept where the
 * user is typing. Give the returned `ref` and `onChange` to the input; `girdi` receives it.
 */
export function useBicimliGirdi(
  deger: string,
  degisti: (metin: string) => void,
  bicimlendiriciler: readonly GirdiBicimlendirici[] | undefined,
  girdi: RefObject<Girdi | null>,
): { ref: (el: Girdi | null) => void; onChange: (e: ChangeEvent<Girdi>) => void } {
  // The selection just before the browser applies an edit, to tell a forward delete from a
  // backspace; read from the native event because React has no portable one.
  const oncekiSecim = useRef<{ bas: number; son: number } | null>(null);
  const kaydet = useRef((e: Event) => {
    const el = e.currentTarget as Girdi;
    oncekiSecim.current = { bas: el.selectionStart ?? 0, son: el.selectionEnd ?? 0 };
  });

  const ref = useCallback(
    (el: Girdi | null) => {
      girdi.current?.removeEventListener("beforeinput", kaydet.current);
      girdi.current = el;
      el?.addEventListener("beforeinput", kaydet.current);
    },
    [girdi],
  );

  const onChange = (e: ChangeEvent<Girdi>) => {
    const el = e.currentTarget;
    const ham = el.value;
    const yeni: DuzenlemeDegeri = {
      metin: ham,
      bas: el.selectionStart ?? ham.length,
      son: el.selectionEnd ?? ham.length,
    };
    const secim = oncekiSecim.current ?? { bas: deger.length, son: deger.length };
    oncekiSecim.current = null;
    const eski: DuzenlemeDegeri = {
      metin: deger,
      bas: Math.min(secim.bas, deger.length),
      son: Math.min(secim.son, deger.length),
    };
    const sonuc = bicimlendiriciler?.length ? bicimlendir(bicimlendiriciler, eski, yeni) : yeni;
    // Written here, before React restores the controlled value, so the caret survives.
    if (sonuc.metin !== ham) el.value = sonuc.metin;
    if (sonuc.metin !== ham || sonuc.bas !== yeni.bas || sonuc.son !== yeni.son) {
      el.setSelectionRange(sonuc.bas, sonuc.son);
    }
    if (sonuc.metin !== deger) degisti(sonuc.metin);
  };

  return { ref, onChange };
}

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
      if (o.odakCikincaDogrula) alan.dogrula();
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
