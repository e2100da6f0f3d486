// Choosing one value of a short fixed set: the segmented control above lists and in forms, its
// plain status-text form, and the underlined tabs whose counts can turn into alert pills. They
// keep no selection: the screen passes the chosen value in and gets taps back.
import type { ReactNode } from "react";
import { useHareket } from "../../../core/hareket/hareket";
import stil from "./filtre_sekmeleri.module.css";

export interface FiltreSekmeleriOzellikleri<T> {
  /** Value → label, in the segments' order. */
  secenekler: ReadonlyMap<T, string>;
  /** The chosen value; one among none of the keys leaves every segment unchosen. */
  secili: T;
  degisti: (deger: T) => void;
  sayilar?: ReadonlyMap<T, number>;
  /** The group's accessible name. */
  etiket?: string;
}

export function FiltreSekmeleri<T>({
  secenekler,
  secili,
  degisti,
  sayilar,
  etiket,
}: FiltreSekmeleriOzellikleri<T>) {
  const sure = useHareket().sure(150);
  const ogeler: ReactNode[] = [];
  let i = 0;
  for (const [deger, ad] of secenekler) {
    const secildi = Object.is(deger, secili);
    const sayi = sayilar?.get(deger);
    ogeler.push(
      <button
        key={i++}
        type="button"
        className={stil.segment}
        data-secili={secildi ? "" : undefined}
        aria-pressed={secildi}
        style={{ transitionDuration: `${sure}ms` }}
        onClick={() => degisti(deger)}
      >
        {ad}
        {sayi !== undefined && <span className={stil.segmentSayi}>{sayi}</span>}
      </button>,
    );
  }
  return (
    <div className={stil.izKap}>
      <fieldset className={stil.iz} aria-label={etiket}>
        {ogeler}
      </fieldset>
    </div>
  );
}

/** The segmented control over status texts, without counts. */
export function DurumSecici({
  secenekler,
  secili,
  degisti,
  etiket,
}: {
  secenekler: ReadonlyMap<string, string>;
  secili: string;
  degisti: (durum: string) => void;
  etiket?: string;
}) {
  return (
    <FiltreSekmeleri secenekler={secenekler} secili={secili} degisti={degisti} etiket={etiket} />
  );
}

export interface CizgiSekmelerOzellikleri<T> {
  sekmeler: ReadonlyMap<T, string>;
  secili: T;
  degisti: (deger: T) => void;
  sayilar?: ReadonlyMap<T, number>;
  /** Values whose count of 1 or more is an alert pill. */
  uyarilar?: ReadonlySet<T>;
  etiket?: string;
}

export function CizgiSekmeler<T>({
  sekmeler,
  secili,
  degisti,
  sayilar,
  uyarilar,
  etiket,
}: CizgiSekmelerOzellikleri<T>) {
  const sure = useHareket().sure(150);
  const ogeler: ReactNode[] = [];
  let i = 0;
  for (const [deger, ad] of sekmeler) {
    const secildi = Object.is(deger, secili);
    const sayi = sayilar?.get(deger);
    const uyari = sayi !== undefined && sayi >= 1 && (uyarilar?.has(deger) ?? false);
    ogeler.push(
      <button
        key={i++}
        type="button"
        className={stil.sekme}
        data-secili={secildi ? "" : undefined}
        aria-pressed={secildi}
        style={{ transitionDuration: `${sure}ms` }}
        onClick={() => degisti(deger)}
      >
        {ad}
        {sayi !== undefined && (
          <span className={stil.hap} data-uyari={uyari ? "" : undefined}>
            {sayi}
          </span>
        )}
      </button>,
    );
  }
  return (
    <div className={stil.cizgiBar}>
      <fieldset className={stil.sekmeler} aria-label={etiket}>
        {ogeler}
      </fieldset>
    </div>
  );
}
