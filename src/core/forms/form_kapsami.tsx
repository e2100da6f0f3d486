// A form that checks all its fields at once, a field's part in it, and the controlled input
// whose edits pass through formatters: what any field needs before its first key, without the
// theme's filled field.
import {
  type ChangeEvent,
  createContext,
  type FormEvent,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { basmaBitinceCalistir, basmalariIzle } from "./basma";
import { bicimlendir, type DuzenlemeDegeri, type GirdiBicimlendirici } from "./bicimlendirme";
import type { Dogrulayici } from "./dogrulayicilar";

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
 * reads the newest `deger` and `dogrulayici`. `odakCikti` is the check a field runs as it loses
 * focus: a press that blurred it ends (with its click) before the message changes the layout.
 */
export function useFormAlani(
  dogrulayici: Dogrulayici | undefined,
  deger: string,
  oge: RefObject<HTMLElement | null>,
): { hata: string | null; dogrula: () => boolean; odakCikti: () => void; sifirla: () => void } {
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
  const odakCikti = useCallback(() => basmaBitinceCalistir(dogrula), [dogrula]);
  useEffect(basmalariIzle, []);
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
  return { hata, dogrula, odakCikti, sifirla };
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
