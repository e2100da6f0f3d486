// The price editors' fields: a decimal field with its unit, pairs of them that stand side by
// side from a given window width, and the dashed rule of the sample cards.
import type { ReactNode } from "react";
import { MetinAlani } from "../../../core/forms/form_alanlari";
import { type GirdiBicimlendirici, TutarBicimlendirici } from "../../../core/forms/girdi_bicimleri";
import stil from "./fiyatlar.module.css";

const TUTAR: readonly GirdiBicimlendirici[] = [new TutarBicimlendirici()];

export function FiyatAlani({
  etiket,
  yardim,
  deger,
  degisti,
  birim,
  tutar = birim === "₺",
  etkin,
  testId,
}: {
  etiket: string;
  yardim?: string;
  deger: string;
  degisti: (metin: string) => void;
  birim: string;
  /** Money: a typed dot becomes a comma, at most 7 digits and 2 decimals. */
  tutar?: boolean;
  etkin: boolean;
  testId?: string;
}) {
  return (
    <MetinAlani
      etiket={etiket}
      yardim={yardim}
      enFazlaSatir={2}
      deger={deger}
      degisti={degisti}
      inputMode="decimal"
      oneriler={false}
      bicimlendiriciler={tutar ? TUTAR : undefined}
      sonEk={
        <span className={stil.birim} aria-hidden>
          {birim}
        </span>
      }
      devreDisi={!etkin}
      testId={testId}
    />
  );
}

/** Fields two by two: side by side when `yanYana`, else one under the other. */
export function AlanCiftleri({
  alanlar,
  yanYana,
}: {
  alanlar: readonly (ReactNode | null)[];
  yanYana: boolean;
}) {
  const ciftler: (ReactNode | null)[][] = [];
  for (let i = 0; i < alanlar.length; i += 2) ciftler.push([alanlar[i], alanlar[i + 1] ?? null]);
  return (
    <div className={stil.alanlar}>
      {ciftler.map((c, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the pairs are fixed for a mode
          key={i}
          className={yanYana ? stil.ciftYanYana : stil.ciftAlt}
          data-cift={yanYana ? "yan" : "alt"}
        >
          <div className={stil.hucre}>{c[0]}</div>
          {(yanYana || c[1] !== null) && <div className={stil.hucre}>{c[1]}</div>}
        </div>
      ))}
    </div>
  );
}

/** A full-width 1-high rule of dashes 4 long with gaps of 4, in the outline colour. */
export function KesikCizgi({ renk = "var(--renk-cizgi)" }: { renk?: string }) {
  return (
    <svg className={stil.kesikCizgi} height="1" aria-hidden focusable="false">
      <line
        x1="0"
        y1="0.5"
        x2="100%"
        y2="0.5"
        stroke={renk}
        strokeWidth="1"
        strokeDasharray="4 4"
      />
    </svg>
  );
}
