// What the three tabs of the order-packages page share: the scrolling body under the tab bar,
// pulled down to reload, and the reload that settles once the new data (or error) is there.
import type { ReactNode } from "react";
import type { AsyncDeger, Holder, Kapsayici } from "../../../core/durum";
import { useGenis } from "../ortak/ana_detay_duzeni";
import { YonetimIcerik } from "../ortak/yonetim_sayfasi";
import stil from "./paketler.module.css";

/** Invalidates `h` and settles when its new load has ended, either way. */
export function yenidenYukle<T>(kap: Kapsayici, h: Holder<AsyncDeger<T>>): Promise<void> {
  return new Promise((bitti) => {
    let birak = () => {};
    birak = kap.listen(h, (_o, yeni) => {
      if (yeni.durum === "yukleniyor") return;
      birak();
      bitti();
    });
    kap.invalidate(h);
  });
}

/** A tab's body, 16 below the tab bar. */
export function PaketIcerigi({
  yenile,
  children,
}: {
  yenile: () => Promise<unknown>;
  children?: ReactNode;
}) {
  const genis = useGenis();
  return (
    <YonetimIcerik
      yenile={yenile}
      cocuklar={
        <div className={stil.sekmeGovdesi} style={genis ? { paddingTop: 16 } : undefined}>
          {children}
        </div>
      }
    />
  );
}
