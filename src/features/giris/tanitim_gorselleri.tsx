// Device mock-ups of the introduction: a browser window and a phone around a picture.
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import stil from "./tanitim_gorselleri.module.css";

/** The shadow of a browser frame: on a dark band, raised, or plain. */
export function tarayiciGolgesi(koyuZemin: boolean, yukseltilmis: boolean): string {
  if (koyuZemin) {
    return "0 2px 6px rgba(0, 0, 0, 0.2), 0 28px 56px -12px rgba(0, 0, 0, 0.278)";
  }
  if (yukseltilmis) {
    return [
      "0 1px 2px rgba(0, 0, 0, 0.051)",
      "0 10px 24px -6px rgba(0, 0, 0, 0.059)",
      "0 24px 40px -16px rgba(0, 0, 0, 0.078)",
    ].join(", ");
  }
  return DUZ_GOLGE;
}

const DUZ_GOLGE = "0 1px 3px rgba(0, 0, 0, 0.059), 0 14px 36px -14px rgba(0, 0, 0, 0.071)";

/** The chrome above a browser frame's content: the 30-px bar and its 1-px divider. */
export const TARAYICI_UST_YUKSEKLIGI = 31;

/** A browser window around `icerik`, its address in a pill cut on one line. */
export function TarayiciCercevesi({
  icerik,
  adres,
  yukseltilmis = false,
  koyuZemin = false,
}: {
  icerik: ReactNode;
  adres: string;
  yukseltilmis?: boolean;
  koyuZemin?: boolean;
}) {
  return (
    <div
      className={stil.tarayici}
      data-testid="tarayici-cercevesi"
      style={{
        boxShadow: tarayiciGolgesi(koyuZemin, yukseltilmis),
        borderColor: koyuZemin ? "rgba(255, 255, 255, 0.14)" : "rgba(211, 211, 215, 0.7)",
      }}
    >
      <div className={stil.cubuk}>
        <span className={stil.noktalar} aria-hidden>
          <i />
          <i />
          <i />
        </span>
        <span className={stil.adres} data-testid="tarayici-adresi">
          {adres}
        </span>
      </div>
      <div className={stil.ayrac} />
      <div className={stil.icerik}>{icerik}</div>
    </div>
  );
}

export interface TelefonOlculeri {
  readonly genislik: number;
  readonly cerceve: number;
  readonly kose: number;
  readonly ekranKosesi: number;
  readonly kameraUstu: number;
  readonly kameraGenisligi: number;
  readonly kameraYuksekligi: number;
}

/** The measures of a phone frame `a` wide; null (no bound from the parent) draws it 260 wide. */
export function telefonOlculeri(a: number | null): TelefonOlculeri {
  const g = a === null || !Number.isFinite(a) || a <= 0 ? 260 : a;
  const cerceve = Math.min(10, Math.max(4, 0.028 * g));
  const kose = 0.13 * g;
  return {
    genislik: g,
    cerceve,
    kose,
    ekranKosesi: Math.max(0, kose - cerceve),
    kameraUstu: 0.022 * g,
    kameraGenisligi: 0.26 * g,
    kameraYuksekligi: 0.065 * g,
  };
}

/**
 * A phone around `ekran`, as wide as its parent lets it be (260 where the parent sets no width);
 * the screen keeps its own aspect ratio.
 */
export function TelefonCercevesi({ ekran }: { ekran: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [a, setA] = useState<number | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // Layout sizes, not the drawn ones: a scaled ancestor must not shrink the frame's measures.
    const olc = () => setA(el.offsetWidth > 0 ? el.offsetWidth : null);
    olc();
    if (typeof ResizeObserver !== "function") return;
    const gozcu = new ResizeObserver(olc);
    gozcu.observe(el);
    return () => gozcu.disconnect();
  }, []);
  const o = telefonOlculeri(a);
  return (
    <div ref={ref} className={stil.telefonYeri}>
      <div
        className={stil.telefon}
        data-testid="telefon-cercevesi"
        style={{
          width: a === null ? o.genislik : undefined,
          padding: o.cerceve,
          borderRadius: o.kose,
          boxShadow: DUZ_GOLGE,
        }}
      >
        <div className={stil.ekran} style={{ borderRadius: o.ekranKosesi }}>
          {ekran}
          <span
            className={stil.kamera}
            aria-hidden
            style={{
              top: o.kameraUstu,
              width: o.kameraGenisligi,
              height: o.kameraYuksekligi,
            }}
          />
        </div>
      </div>
    </div>
  );
}
