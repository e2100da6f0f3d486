// Pull-to-refresh of a page: invalidate a holder and wait until it has settled again.
import type { AsyncDeger, AsyncHolder, Kapsayici } from "../../../core/durum";

/** Invalidates and waits until the holder shows data or an error again. */
export function yenidenYukle<T>(kap: Kapsayici, h: AsyncHolder<T>): Promise<void> {
  kap.invalidate(h);
  return new Promise((coz) => {
    let bitti = false;
    let birak: (() => void) | undefined;
    const bak = (d: AsyncDeger<T>) => {
      if (bitti || d.durum === "yukleniyor") return;
      bitti = true;
      birak?.();
      coz();
    };
    birak = kap.listen(h, (_o, d) => bak(d), { hemen: true });
    if (bitti) birak();
  });
}
