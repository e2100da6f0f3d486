// The platform's date picker, opened on a hidden date field: a day as "2026-03-09" in and out,
// the first and last days it offers, and a question that settles with the day chosen or none.
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import erisim from "../theme/erisim.module.css";

/** A local day as "2026-03-09". */
export function gunAnahtari(gun: Date): string {
  const a = String(gun.getMonth() + 1).padStart(2, "0");
  const g = String(gun.getDate()).padStart(2, "0");
  return `${String(gun.getFullYear()).padStart(4, "0")}-${a}-${g}`;
}

/** "2026-03-09" as that local day; none for anything else. */
export function gunCoz(metin: string): Date | null {
  const p = /^(\d{4})-(\d{2})-(\d{2})$/.exec(metin);
  if (!p) return null;
  const gun = new Date(Number(p[1]), Number(p[2]) - 1, Number(p[3]));
  return Number.isNaN(gun.getTime()) ? null : gun;
}

/** Opens the platform's picker of a date field; where that is not allowed, focuses the field. */
export function tarihSeciciAc(el: HTMLInputElement): void {
  if (typeof el.showPicker === "function") {
    try {
      el.showPicker();
      return;
    } catch {
      // Not allowed here: the field itself takes the focus instead.
    }
  }
  el.focus();
}

export interface TarihSiniri {
  readonly enErken: Date;
  readonly ilk: Date;
  readonly enGec: Date;
}

/**
 * A date question: `girdi` is the hidden field to place in the page, labelled by `etiket`;
 * `sor` opens the picker and settles with the local day chosen within the bounds, or none when
 * the picker was cancelled, a newer question was asked or the page went away.
 */
export function useTarihSorusu(etiket: string): {
  girdi: ReactNode;
  sor: (s: TarihSiniri) => Promise<Date | undefined>;
} {
  const alan = useRef<HTMLInputElement>(null);
  const bekleyen = useRef<((gun: Date | undefined) => void) | null>(null);
  // Out of the reading order while nothing is asked: only the picker brings it up.
  const [soruluyor, setSoruluyor] = useState(false);

  const bitir = useCallback((gun: Date | undefined) => {
    const coz = bekleyen.current;
    bekleyen.current = null;
    if (coz) setSoruluyor(false);
    coz?.(gun);
  }, []);

  useEffect(() => () => bitir(undefined), [bitir]);

  // A content switch can place the field twice for a moment; the copy that leaves last must
  // not take the field away from the one that stays.
  const bagla = useCallback(
    (el: HTMLInputElement | null) => {
      const iptal = () => bitir(undefined);
      if (el) {
        alan.current = el;
        el.addEventListener("cancel", iptal);
        return () => {
          el.removeEventListener("cancel", iptal);
          if (alan.current === el) alan.current = null;
        };
      }
    },
    [bitir],
  );

  const sor = useCallback(
    (s: TarihSiniri) => {
      bitir(undefined);
      const el = alan.current;
      if (!el) return Promise.resolve(undefined);
      el.min = gunAnahtari(s.enErken);
      el.max = gunAnahtari(s.enGec);
      el.value = gunAnahtari(s.ilk);
      const soz = new Promise<Date | undefined>((coz) => {
        bekleyen.current = coz;
      });
      setSoruluyor(true);
      tarihSeciciAc(el);
      return soz;
    },
    [bitir],
  );

  const girdi = (
    <input
      ref={bagla}
      type="date"
      className={erisim.ekranOkuyucu}
      tabIndex={-1}
      aria-label={etiket}
      aria-hidden={soruluyor ? undefined : true}
      data-testid="tarih-sorusu"
      onChange={(e) => {
        const el = e.currentTarget;
        const gun = gunCoz(el.value);
        // Only a whole day inside the bounds answers; a half-typed one waits.
        if (gun && el.value >= el.min && el.value <= el.max) bitir(gun);
      }}
    />
  );
  return { girdi, sor };
}
