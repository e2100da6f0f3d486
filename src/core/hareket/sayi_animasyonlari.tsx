import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";
import erisim from "../theme/erisim.module.css";
import { EGRI, Egri } from "./egriler";
import { useHareket } from "./hareket";
import { ilerlet } from "./kare_dongusu";
import stil from "./sayi_animasyonlari.module.css";

const SURE = 900;
const KADEME = 0.045;

interface Hucre {
  readonly yeni: string;
  /** The character it replaces; undefined for a new leading place. */
  readonly eski: string | undefined;
  readonly doner: boolean;
  /** Where in the 900 ms its roll starts (0..0.5), the rightmost first. */
  readonly baslangic: number;
}

/** The cells of a change from `onceki` to `yeni`, the two texts aligned at their right ends. */
export function ruloHucreleri(onceki: string, yeni: string): Hucre[] {
  const a = [...yeni];
  const b = [...onceki];
  const fark = a.length - b.length;
  return a.map((ch, i) => {
    const eski = b[i - fark];
    const baslangic = Math.min(0.5, Math.max(0, (a.length - i - 1) * KADEME));
    return { yeni: ch, eski, doner: ch !== eski, baslangic };
  });
}

/**
 * Text whose changed characters roll to their new value (900 ms, the rightmost first) at full
 * motion; otherwise the new text appears at once. Read as the whole text by screen readers.
 */
export function RakamRulosu({
  deger,
  className,
  style,
}: {
  deger: string;
  className?: string;
  style?: CSSProperties;
}) {
  const ayar = useHareket();
  const [durum, setDurum] = useState({ deger, onceki: "", surum: 0, donuyor: false });
  if (durum.deger !== deger) {
    setDurum({ deger, onceki: durum.deger, surum: durum.surum + 1, donuyor: ayar.tamMi });
  }
  const kok = useRef<HTMLSpanElement>(null);

  // A new change while rolling starts the cells anew.
  // biome-ignore lint/correctness/useExhaustiveDependencies: keyed on the change count
  useLayoutEffect(() => {
    if (!durum.donuyor || !kok.current) return;
    const animasyonlar: Animation[] = [];
    for (const el of kok.current.querySelectorAll<HTMLElement>("[data-doner]")) {
      if (typeof el.animate !== "function") continue;
      const c = Number(el.dataset.doner);
      const zaman = {
        duration: SURE * (1 - c),
        delay: SURE * c,
        easing: EGRI.easeOutCubic,
        fill: "both" as const,
      };
      const eski = el.querySelector<HTMLElement>("[data-eski]");
      const yeni = el.querySelector<HTMLElement>("[data-yeni]");
      if (eski) {
        animasyonlar.push(
          eski.animate(
            [
              { transform: "translateY(0)", opacity: 1 },
              { transform: "translateY(-100%)", opacity: 0 },
            ],
            zaman,
          ),
        );
      }
      if (yeni) {
        animasyonlar.push(
          yeni.animate([{ transform: "translateY(100%)" }, { transform: "translateY(0)" }], zaman),
        );
      }
    }
    const bitis = setTimeout(() => setDurum((d) => ({ ...d, donuyor: false })), SURE);
    return () => {
      clearTimeout(bitis);
      for (const a of animasyonlar) a.cancel();
    };
  }, [durum.surum, durum.donuyor]);

  const hucreler = durum.donuyor
    ? ruloHucreleri(durum.onceki, deger)
    : [...deger].map((yeni) => ({ yeni, eski: yeni, doner: false, baslangic: 0 }));
  return (
    <span className={className} style={style}>
      <span className={erisim.ekranOkuyucu}>{deger}</span>
      <span ref={kok} className={stil.satir} aria-hidden>
        {hucreler.map((h, i) =>
          h.doner ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: a cell is its place in the text
            <span key={`${durum.surum}:${i}`} className={stil.hucre} data-doner={h.baslangic}>
              <span className={stil.boy}>{h.yeni}</span>
              {h.eski !== undefined && (
                <span className={stil.eski} data-eski>
                  {h.eski}
                </span>
              )}
              <span className={stil.yeni} data-yeni>
                {h.yeni}
              </span>
            </span>
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: a cell is its place in the text
            <span key={i}>{h.yeni}</span>
          ),
        )}
      </span>
    </span>
  );
}

export interface SayiParcalari {
  readonly on: string;
  readonly sayi: number;
  /** Digits after the decimal comma. */
  readonly basamak: number;
  readonly son: string;
}

// The grouped form must not stop inside a run of digits: "12345" is twelve thousand and some,
// not 123 followed by "45".
const SAYI = /-?(?:\d{1,3}(?:\.\d{3})+(?!\d)|\d+)(?:,(\d+))?/;

/** The first number written the Turkish way (1.250,75) in `metin`, with the text around it. */
export function sayiAyristir(metin: string): SayiParcalari | null {
  const m = SAYI.exec(metin);
  if (!m) return null;
  const govde = m[0];
  return {
    on: metin.slice(0, m.index),
    sayi: Number(govde.replaceAll(".", "").replace(",", ".")),
    basamak: m[1]?.length ?? 0,
    son: metin.slice(m.index + govde.length),
  };
}

const bicimler = new Map<number, Intl.NumberFormat>();
function bicimle(sayi: number, basamak: number): string {
  let b = bicimler.get(basamak);
  if (!b) {
    b = new Intl.NumberFormat("tr-TR", {
      minimumFractionDigits: basamak,
      maximumFractionDigits: basamak,
      useGrouping: true,
    });
    bicimler.set(basamak, b);
  }
  return b.format(sayi);
}

/**
 * A text holding a number that counts to its new value (900 ms, from the old number, from 0 on
 * first show) at full motion; the words around the number stay. One line, cut with an ellipsis.
 */
export function SayiSayaci({
  deger,
  className,
  style,
}: {
  deger: string;
  className?: string;
  style?: CSSProperties;
}) {
  const ayar = useHareket();
  const [gosterilen, setGosterilen] = useState(deger);
  // The number of the last value, and where the count of the current value started.
  const son = useRef<{ deger: string; sayi: number | null; baslangic: number } | null>(null);

  // The settings at the moment of a change decide; a later change of them does not replay it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs per new value only
  useLayoutEffect(() => {
    const p = sayiAyristir(deger);
    // Run again for the same value (a remount in development), it starts where it started.
    const baslangic =
      son.current?.deger === deger ? son.current.baslangic : (son.current?.sayi ?? 0);
    son.current = { deger, sayi: p ? p.sayi : null, baslangic };
    if (!p || !ayar.tamMi) {
      setGosterilen(deger);
      return;
    }
    return ilerlet(SURE, (t) => {
      if (t >= 1) setGosterilen(deger);
      else {
        const v = baslangic + (p.sayi - baslangic) * Egri.easeOutCubic(t);
        setGosterilen(p.on + bicimle(v, p.basamak) + p.son);
      }
    });
  }, [deger]);

  return (
    <span className={className ? `${stil.sayac} ${className}` : stil.sayac} style={style}>
      <span className={erisim.ekranOkuyucu}>{deger}</span>
      <span aria-hidden>{gosterilen}</span>
    </span>
  );
}
