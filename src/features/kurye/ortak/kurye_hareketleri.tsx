// The courier side's entrances and its full-page success moment.
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { Belirme } from "../../../core/hareket/belirme";
import { EGRI } from "../../../core/hareket/egriler";
import { useHareket } from "../../../core/hareket/hareket";
import { OnayIsareti } from "../../../core/hareket/onay_isareti";
import { useRenkler } from "../../../core/theme/tema_koku";
import stil from "./kurye_hareketleri.module.css";
import { useYazi } from "./kurye_yazi";

// A spring of mass 1, stiffness 420 and damping 32, released at 0 towards 1.
const SONUM = 16;
const FREKANS = Math.sqrt(420 - SONUM * SONUM);

/**
 * A slightly under-damped spring as an easing curve: read over `sure` ms it passes 1 by about
 * 2 % and settles back. The ends are exact, where the closed formula is not quite at rest.
 */
export class YayEgrisi {
  constructor(readonly sure = 420) {}

  deger(t: number): number {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    const s = (t * this.sure) / 1000;
    return (
      1 - Math.exp(-SONUM * s) * (Math.cos(FREKANS * s) + (SONUM / FREKANS) * Math.sin(FREKANS * s))
    );
  }

  /** The curve as a CSS `linear()` easing of `adim` pieces, for transitions and animations. */
  css(adim = 40): string {
    const noktalar = Array.from({ length: adim + 1 }, (_, i) => this.deger(i / adim).toFixed(4));
    return `linear(${noktalar.join(", ")})`;
  }
}

const YAY = new YayEgrisi(420);
const YAY_SURESI = 420;
const SOLMA_SURESI = 150;

/** Content that springs up from one own height below into place, once, at full motion. */
export function YaylaGir({ icerik }: { icerik: ReactNode }) {
  const ayar = useHareket();
  const ref = useRef<HTMLDivElement>(null);
  const ilk = useRef(ayar);
  useLayoutEffect(() => {
    const a = ilk.current;
    const el = ref.current;
    if (a.seviye === "kapali" || !el || typeof el.animate !== "function") return;
    const animasyon = a.tamMi
      ? el.animate([{ transform: "translateY(100%)" }, { transform: "translateY(0)" }], {
          duration: YAY_SURESI,
          easing: YAY.css(),
        })
      : el.animate([{ opacity: 0 }, { opacity: 1 }], { duration: SOLMA_SURESI, easing: "linear" });
    return () => animasyon.cancel();
  }, []);
  return <div ref={ref}>{icerik}</div>;
}

const ACILMA_SURESI = 500;

/**
 * A block that opens downwards from its top edge and fades in over the last two thirds, at
 * full motion only; otherwise it is there at once.
 */
export function AcilarakGir({ icerik }: { icerik: ReactNode }) {
  const ayar = useHareket();
  const dis = useRef<HTMLDivElement>(null);
  const ic = useRef<HTMLDivElement>(null);
  const ilk = useRef(ayar);
  useLayoutEffect(() => {
    const d = dis.current;
    const i = ic.current;
    if (!ilk.current.tamMi || !d || !i || typeof d.animate !== "function") return;
    const yukseklik = i.getBoundingClientRect().height;
    const acilma = d.animate([{ height: "0px" }, { height: `${yukseklik}px` }], {
      duration: ACILMA_SURESI,
      easing: EGRI.standart,
    });
    const belirme = i.animate(
      [
        { opacity: 0, offset: 0 },
        { opacity: 0, offset: 0.35, easing: EGRI.yumusak },
        { opacity: 1, offset: 1 },
      ],
      { duration: ACILMA_SURESI },
    );
    return () => {
      acilma.cancel();
      belirme.cancel();
    };
  }, []);
  return (
    <div ref={dis} className={stil.acilir}>
      <div ref={ic}>{icerik}</div>
    </div>
  );
}

/**
 * Content that fades in after `gecikme` ms (at full motion; at once otherwise) over 250 ms,
 * scaled by the level; with motion off it is simply there. Removed before the wait is over,
 * it never starts.
 */
export function GecikmeliBelirme({ icerik, gecikme }: { icerik: ReactNode; gecikme: number }) {
  const ayar = useHareket();
  const ilk = useRef(ayar);
  const ref = useRef<HTMLDivElement>(null);
  const [gorunur, setGorunur] = useState(ayar.seviye === "kapali");
  // biome-ignore lint/correctness/useExhaustiveDependencies: decided once, when first placed
  useLayoutEffect(() => {
    const a = ilk.current;
    if (a.seviye === "kapali") return;
    let animasyon: Animation | undefined;
    const zamanlayici = setTimeout(
      () => {
        setGorunur(true);
        const el = ref.current;
        if (el && typeof el.animate === "function") {
          animasyon = el.animate([{ opacity: 0 }, { opacity: 1 }], {
            duration: a.sure(250),
            easing: "linear",
          });
        }
      },
      a.tamMi ? gecikme : 0,
    );
    return () => {
      clearTimeout(zamanlayici);
      animasyon?.cancel();
    };
  }, []);
  return (
    <div ref={ref} style={gorunur ? undefined : { opacity: 0 }}>
      {icerik}
    </div>
  );
}

/** How long callers keep the success moment up, before the motion level scales it. */
export const kuryeBasariSuresi = 1000;

/** The full-page success moment: a glow, the drawn check and two texts; announced when shown. */
export function KuryeBasariAni({ baslik, aciklama }: { baslik: string; aciklama: string }) {
  const yazi = useYazi();
  const renkler = useRenkler();
  return (
    <div className={stil.basari} role="status" aria-live="polite" aria-label={baslik}>
      <div className={stil.basariSutun}>
        <OnayIsareti boyut={160} renk={renkler.css.basari} />
        <Belirme sira={4} kayma={16}>
          <p className={stil.basariBaslik} style={yazi.ekran}>
            {baslik}
          </p>
        </Belirme>
        <Belirme sira={5} kayma={16}>
          <p className={stil.basariAciklama}>{aciklama}</p>
        </Belirme>
      </div>
    </div>
  );
}
