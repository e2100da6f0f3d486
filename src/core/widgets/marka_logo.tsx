// The maker's logo. The year-and-logo line and the fade that closes the bottom of a scene are in
// `zenvor_telif.tsx`.
import { useCallback } from "react";
import {
  type ZenvorBicimi,
  ZenvorLogoCizici,
  type ZenvorZemini,
  zenvorGenisligi,
} from "./marka_cizici";
import { type Boyayici, Tuval } from "./marka_tuvali";

export type { ZenvorBicimi, ZenvorZemini } from "./marka_cizici";

/**
 * The maker's vector logo, `yukseklik` high and as wide as its form's view box gives. With
 * `etiket` it is one image of that name, without it hidden from assistive technology.
 */
export function ZenvorLogo({
  yukseklik,
  zemin = "acik",
  bicim = "yatay",
  etiket,
}: {
  yukseklik: number;
  zemin?: ZenvorZemini;
  bicim?: ZenvorBicimi;
  etiket?: string;
}) {
  const boya = useCallback<Boyayici>(
    (c, g, y) => new ZenvorLogoCizici(zemin, bicim).paint(c, g, y),
    [zemin, bicim],
  );
  const erisim = etiket ? { role: "img", "aria-label": etiket } : { "aria-hidden": true };
  return (
    <Tuval
      genislik={ZenvorLogo.genislikIcin(bicim, yukseklik)}
      yukseklik={yukseklik}
      boya={boya}
      {...erisim}
    />
  );
}

/** The width of the logo of `bicim` at `yukseklik`. */
ZenvorLogo.genislikIcin = zenvorGenisligi;
