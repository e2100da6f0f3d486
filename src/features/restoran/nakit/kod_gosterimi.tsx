// A hand-over code as a row of boxes with its running countdown. The countdown redraws every
// second; the expiry is reported once, however long the display stays.
import { useEffect, useRef, useState } from "react";
import { useHareket } from "../../../core/hareket/hareket";
import { useKutuGenisligi } from "../../../core/widgets/genislik";
import { useRestoranMetinleri } from "../../../l10n/metinler/restoran";
import { geriSayim } from "../ortak/panel_verisi";
import stil from "./kod_gosterimi.module.css";

/**
 * Sizes in px, shared by the boxes of one code.
 */
export interface KutuOlculeri {
  readonly genislik: number;
  readonly yukseklik: number;
  readonly aralik: number;
  readonly yazi: number;
}

/** The boxes' size for `n` characters in `alan` px: as wide as fit, up to the largest. */
export function kutuOlculeri(alan: number, n: number, kompakt: boolean): KutuOlculeri {
  const enBuyuk = kompakt ? 40 : 52;
  const aralik = kompakt ? 6 : 8;
  // An empty code counts as one box, which avoids a division by zero and a negative number of
  // gaps.
  const adet = Math.max(1, n);
  // The gaps come off first and the rest is shared out. With four characters in 240 px that is
  // (240 - 24) / 4 = 54, cut to 52; compact in 100 px it is (100 - 18) / 4 = 20.5. A space
  // narrower than its gaps gives 0, not a negative width.
  const genislik = Math.min(enBuyuk, Math.max(0, (alan - aralik * (adet - 1)) / adet));
  // Height and text follow the width, so the boxes keep their proportions as they shrink. The text
  // never goes below 1 px.
  return {
    genislik,
    yukseklik: genislik * 1.2,
    aralik,
    yazi: Math.min(40, Math.max(1, genislik * 0.56)),
  };
}

export function KodGosterimi({
  kod,
  sonGecerlilikAt,
  suresiDolunca,
  kompakt = false,
}: {
  kod: string;
  sonGecerlilikAt: Date;
  /** Called once, at the first tick that finds the code expired. */
  suresiDolunca?: () => void;
  kompakt?: boolean;
}) {
  const l = useRestoranMetinleri();
  const ayar = useHareket();
  const { ref, genislik } = useKutuGenisligi<HTMLDivElement>();
  // The number itself is not used. Changing it makes React draw again, and the remaining time is
  // then read afresh from the clock, so a late tick adds no drift.
  const [, setTik] = useState(0);
  // Stays true for as long as this display is mounted, and as a ref it changes without a redraw.
  const bildirildi = useRef(false);
  // Lets the interval see the latest expiry and callback. Parents pass a new callback function at
  // each render, and restarting the interval for it would keep pushing the next tick back.
  const son = useRef({ sonGecerlilikAt, suresiDolunca });
  son.current = { sonGecerlilikAt, suresiDolunca };

  // One interval runs from mount to unmount, hence the empty dependency list.
  useEffect(() => {
    const zamanlayici = setInterval(() => {
      setTik((t) => t + 1);
      // The redraw above goes on after the report; only the callback is held back.
      if (bildirildi.current) return;
      if (son.current.sonGecerlilikAt.getTime() <= Date.now()) {
        // Marked before the call, so the callback cannot be reached a second time even if it
        // throws.
        bildirildi.current = true;
        son.current.suresiDolunca?.();
      }
    }, 1000);
    return () => clearInterval(zamanlayici);
  }, []);

  // Computed while drawing, so a code that is already expired shows as such at once, whereas
  // suresiDolunca waits for the next tick, up to a second later.
  const kalan = sonGecerlilikAt.getTime() - Date.now();
  const doldu = kalan <= 0;
  // Splits by code point, so a character outside the basic plane stays in one box.
  const karakterler = Array.from(kod);
  // Until the width has been measured it counts as 0 and the boxes have no width.
  const olcu = kutuOlculeri(genislik ?? 0, karakterler.length, kompakt);
  const gecis = `${ayar.sure(250)}ms`;

  return (
    <div className={stil.kok} data-kompakt={kompakt ? "" : undefined}>
      <div
        ref={ref}
        className={stil.kutular}
        role="img"
        aria-label={kod}
        data-testid="kod-kutulari"
        data-doldu={doldu ? "" : undefined}
        style={{ gap: olcu.aralik }}
      >
        {karakterler.map((k, i) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: boxes are positional
            key={i}
            className={stil.kutu}
            data-doldu={doldu ? "" : undefined}
            aria-hidden
            style={{
              width: olcu.genislik,
              height: olcu.yukseklik,
              fontSize: olcu.yazi,
              transitionDuration: gecis,
            }}
          >
            {k}
          </span>
        ))}
      </div>
      <p className={stil.sure} data-doldu={doldu ? "" : undefined} data-testid="kod-suresi">
        {doldu ? "Kodun süresi doldu" : l.restoranKodKalanSure(geriSayim(kalan))}
      </p>
    </div>
  );
}
