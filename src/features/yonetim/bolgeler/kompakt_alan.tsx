// The compact numeric field and the titled field section that the region tabs share, and the
// hooks that bind a tab to the form's texts.
import { type ReactNode, useCallback, useEffect, useId, useRef, useSyncExternalStore } from "react";
import type { GirdiBicimlendirici } from "../../../core/forms/bicimlendirme";
import { useBicimliGirdi, useFormAlani } from "../../../core/forms/form_kapsami";
import { KarakterSuzgeci, RakamSuzgeci } from "../../../core/forms/girdi_bicimleri";
import stil from "./kompakt_alan.module.css";
import type { MetinKutusu } from "./metin_kutusu";

/** The text of a box, re-rendering on each change. */
export function useMetin(kutu: MetinKutusu): string {
  const abone = useCallback((d: () => void) => kutu.dinle(d), [kutu]);
  return useSyncExternalStore(
    abone,
    () => kutu.deger,
    () => kutu.deger,
  );
}

interface Surumlu {
  dinle(d: () => void): () => void;
  readonly surum: number;
}

/** Re-renders on every notification of a form or a tariff controller. */
export function useSurum(kaynak: Surumlu): number {
  const abone = useCallback((d: () => void) => kaynak.dinle(d), [kaynak]);
  return useSyncExternalStore(
    abone,
    () => kaynak.surum,
    () => kaynak.surum,
  );
}

const RAKAMLAR: readonly GirdiBicimlendirici[] = Object.freeze([new RakamSuzgeci()]);
const ONDALIK: readonly GirdiBicimlendirici[] = Object.freeze([new KarakterSuzgeci(/[0-9.,]/)]);

export interface KompaktAlanOzellikleri {
  readonly denetleyici: MetinKutusu;
  readonly etiket: string;
  readonly birim?: string | null;
  readonly ipucu?: string | null;
  readonly yardim?: string | null;
  readonly dogrula: (metin: string) => string | null;
  readonly ondalik?: boolean;
  readonly genislik: number;
  /** The identity key: the field's `data-testid`. */
  readonly anahtar?: string;
  /** A plain text (a name) instead of a number: no filter, a text keyboard. */
  readonly serbest?: boolean;
}

/**
 * A dense field with its label above. It checks itself from the user's first edit on, and
 * whenever the form around it is checked; it stays registered while hidden.
 */
export function KompaktAlan(o: KompaktAlanOzellikleri) {
  const deger = useMetin(o.denetleyici);
  const id = useId();
  const girdi = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const alan = useFormAlani((m) => o.dogrula(m ?? ""), deger, girdi);
  const dokunuldu = useRef(false);
  const bicimli = useBicimliGirdi(
    deger,
    (metin) => {
      dokunuldu.current = true;
      o.denetleyici.deger = metin;
    },
    o.serbest ? undefined : o.ondalik ? ONDALIK : RAKAMLAR,
    girdi,
  );
  const { dogrula } = alan;
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new text is checked again
  useEffect(() => {
    if (dokunuldu.current) dogrula();
  }, [deger, dogrula]);
  const hata = alan.hata;
  const altId = `${id}-alt`;
  return (
    <div className={stil.alan} style={{ width: o.genislik }}>
      <label htmlFor={id} className={stil.etiket}>
        {o.etiket}
      </label>
      <div className={stil.kutu} data-hatali={hata ? "" : undefined}>
        <input
          id={id}
          ref={bicimli.ref}
          className={stil.girdi}
          value={deger}
          onChange={bicimli.onChange}
          placeholder={o.ipucu ?? undefined}
          inputMode={o.serbest ? "text" : o.ondalik ? "decimal" : "numeric"}
          autoComplete="off"
          spellCheck={false}
          aria-invalid={hata ? true : undefined}
          aria-describedby={hata || o.yardim ? altId : undefined}
          data-testid={o.anahtar}
        />
        {o.birim ? (
          <span className={stil.birim} aria-hidden>
            {o.birim}
          </span>
        ) : null}
      </div>
      <div aria-live="polite">
        {hata ? (
          <p id={altId} className={stil.hata}>
            {hata}
          </p>
        ) : o.yardim ? (
          <p id={altId} className={stil.yardim}>
            {o.yardim}
          </p>
        ) : null}
      </div>
    </div>
  );
}

/** A titled group of compact fields, with an optional note and a selector at the row's end. */
export function AlanBolumu({
  baslik,
  aciklama,
  secici,
  children,
  testId,
}: {
  baslik: string;
  aciklama?: string;
  secici?: ReactNode;
  children?: ReactNode;
  testId?: string;
}) {
  return (
    <section className={stil.bolum} data-testid={testId}>
      <div className={stil.bolumBasligi}>
        <h3 className={stil.bolumMetni}>
          <span className={stil.bolumBaslik}>{baslik}</span>
          {aciklama !== undefined && <span className={stil.bolumNotu}>{`  ${aciklama}`}</span>}
        </h3>
        {secici}
      </div>
      <div className={stil.alanlar}>{children}</div>
    </section>
  );
}
