// The design canvas the introduction's product pictures are laid out on and scaled from, and
// the one image each is for assistive technology. Only the pictures below the first view use
// them, so they stay out of the first script.
import type { ReactNode } from "react";
import { useKutuGenisligi, useOgeBoyutu } from "../../core/widgets/genislik";
import stil from "./tanitim_tuvali.module.css";

/**
 * A picture laid out at `genislik` (and `yukseklik`) design pixels, whatever the page's text
 * size, and scaled as a whole to the width it is given, anchored at the top left. Without
 * `yukseklik` the box is as high as the scaled content. Layout sizes throughout, so a scaled
 * ancestor does not shrink it twice.
 */
export function TasarimTuvali({
  genislik,
  yukseklik,
  zemin,
  children,
}: {
  genislik: number;
  yukseklik?: number;
  zemin?: string;
  children?: ReactNode;
}) {
  const { ref, genislik: verilen } = useKutuGenisligi<HTMLDivElement>();
  const [icRef, ic] = useOgeBoyutu<HTMLDivElement>();
  const olcek = verilen !== null && verilen > 0 ? verilen / genislik : 0;
  const h = yukseklik ?? ic.yukseklik;
  return (
    <div
      ref={ref}
      className={stil.tuvalYeri}
      data-testid="tasarim-tuvali"
      style={{ height: h * olcek, backgroundColor: zemin }}
    >
      <div
        ref={yukseklik === undefined ? icRef : undefined}
        className={stil.tuval}
        style={{ width: genislik, height: yukseklik, transform: `scale(${olcek})` }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * One image named `etiket` for assistive technology: the name sits on an empty image laid over
 * the picture, which is hidden, so nothing inside (a chip a pointer may still press) is read or
 * counted as nested in the image.
 */
export function TekResim({
  etiket,
  testId,
  children,
}: {
  etiket: string;
  testId?: string;
  children?: ReactNode;
}) {
  return (
    <div className={stil.tekResim} data-testid={testId}>
      <div aria-hidden="true">{children}</div>
      <span role="img" aria-label={etiket} className={stil.resimAdi} />
    </div>
  );
}
