// The keyed switch that plays an exit and an entry, with the two kinds a first frame of the
// sign-in family draws: the step transition of flows and the icon swap. The content switches
// and the expanding area built on it are in gecis.tsx.
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { EGRI } from "../../core/hareket/egriler";
import { useHareket } from "../../core/hareket/hareket";
import type { HareketAyari } from "../../core/hareket/hareket_ayari";
import { type Canlandirma, canlandirmalariOynat } from "../../core/hareket/sayfa_gecisleri";
import stil from "./gecis.module.css";

/** One property group of a switch animation, given as the way in (0 → 1). */
export type Parca = Canlandirma;

/** How one kind of switch moves its children. */
export interface GecisTarifi {
  readonly girisSuresi: number;
  readonly cikisSuresi: number;
  /** The entering child, 0 → 1. */
  giris(ayar: HareketAyari): Parca[];
  /** The leaving child, also written as a way in: it plays backwards. */
  cikis(ayar: HareketAyari): Parca[];
  /** Easing of the size change; none: the size jumps. */
  readonly boyutEgrisi?: string;
}

interface Giden {
  readonly anahtar: string;
  readonly eleman: ReactNode;
}

// Played backwards, the curve runs from its end, as an exit of a reversed entry does.
const oynat = (
  el: HTMLElement | null | undefined,
  parcalar: Parca[],
  sure: number,
  geri: boolean,
) => canlandirmalariOynat(el, parcalar, sure, geri, geri ? "forwards" : "backwards");

/**
 * Shows `children` and, when `anahtar` changes, keeps the old child stacked under the new one
 * (top centre) while the old one plays its exit and the new one its entry.
 */
export function AnahtarliGecis({
  anahtar,
  tarif,
  ortali = false,
  sona = false,
  doldur = false,
  children,
}: {
  anahtar: string;
  tarif: GecisTarifi;
  /** Centred in both directions (an icon) instead of top centre. */
  ortali?: boolean;
  /** Stacked at the end of the line. */
  sona?: boolean;
  /** Fills its parent's height, and each child the whole cell (a page with a bottom bar). */
  doldur?: boolean;
  children?: ReactNode;
}) {
  const ayar = useHareket();
  const kapali = ayar.seviye === "kapali";
  const [simdiki, setSimdiki] = useState(anahtar);
  const [gidenler, setGidenler] = useState<readonly Giden[]>([]);
  const [degisim, setDegisim] = useState(0);
  const sonCocuk = useRef<ReactNode>(children);
  const ogeler = useRef(new Map<string, HTMLDivElement>());
  const kap = useRef<HTMLDivElement>(null);
  const sonYukseklik = useRef<number | null>(null);
  const tarifRef = useRef(tarif);
  tarifRef.current = tarif;

  if (simdiki !== anahtar) {
    setSimdiki(anahtar);
    setDegisim((d) => d + 1);
    // A child still leaving from an earlier switch goes at once; only the last one animates.
    setGidenler(kapali ? [] : [{ anahtar: simdiki, eleman: sonCocuk.current }]);
  }

  useLayoutEffect(() => {
    sonCocuk.current = children;
  });

  // One run per switch; later changes of the settings do not restart it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: keyed on the switch only
  useLayoutEffect(() => {
    // The height of the last render before this switch.
    const eskiYukseklik = sonYukseklik.current;
    if (degisim === 0 || kapali) return;
    const t = tarifRef.current;
    const giren = ogeler.current.get(simdiki);
    const giden = gidenler[gidenler.length - 1];
    const girisSuresi = ayar.sure(t.girisSuresi);
    const cikisSuresi = ayar.sure(t.cikisSuresi);
    const animasyonlar = [
      ...oynat(giren, t.giris(ayar), girisSuresi, false),
      ...oynat(giden && ogeler.current.get(giden.anahtar), t.cikis(ayar), cikisSuresi, true),
    ];
    const kutu = kap.current;
    const yeniYukseklik = t.boyutEgrisi ? (giren?.offsetHeight ?? 0) : null;
    if (t.boyutEgrisi && kutu && eskiYukseklik !== null && eskiYukseklik !== yeniYukseklik) {
      kutu.dataset.boyutlaniyor = "";
      animasyonlar.push(
        ...oynat(
          kutu,
          [
            {
              kareler: [{ height: `${eskiYukseklik}px` }, { height: `${yeniYukseklik}px` }],
              easing: t.boyutEgrisi,
            },
          ],
          girisSuresi,
          false,
        ),
      );
    }
    const bitis = setTimeout(
      () => {
        if (kutu) delete kutu.dataset.boyutlaniyor;
        setGidenler((g) => (giden ? g.filter((x) => x !== giden) : g));
      },
      Math.max(girisSuresi, cikisSuresi),
    );
    return () => {
      clearTimeout(bitis);
      if (kutu) delete kutu.dataset.boyutlaniyor;
      for (const a of animasyonlar) a.cancel();
    };
  }, [degisim]);

  // Only a switch whose height follows needs the height it had, and it takes it from the last
  // layout: read at every commit it would force a layout of its own before each frame's.
  const boyutlu = tarif.boyutEgrisi !== undefined;
  const gozcuVar = typeof ResizeObserver === "function";
  useLayoutEffect(() => {
    if (boyutlu && !gozcuVar) sonYukseklik.current = kap.current?.offsetHeight ?? null;
  });
  useLayoutEffect(() => {
    const kutu = kap.current;
    if (!boyutlu || !gozcuVar || !kutu) return;
    const gozcu = new ResizeObserver(() => {
      sonYukseklik.current = kutu.offsetHeight;
    });
    gozcu.observe(kutu);
    return () => gozcu.disconnect();
  }, [boyutlu, gozcuVar]);

  const kayit = (k: string) => (el: HTMLDivElement | null) => {
    if (el) ogeler.current.set(k, el);
    else ogeler.current.delete(k);
  };

  const gorunenGidenler = kapali ? [] : gidenler;
  return (
    <div
      ref={kap}
      className={ortali ? stil.ortaYigin : stil.yigin}
      data-sona={sona ? "" : undefined}
      data-doldur={doldur ? "" : undefined}
    >
      {gorunenGidenler.map((g) => (
        <div
          key={g.anahtar}
          ref={kayit(g.anahtar)}
          className={stil.katman}
          data-gecis="giden"
          aria-hidden
          inert
        >
          {g.eleman}
        </div>
      ))}
      <div
        key={simdiki}
        ref={kayit(simdiki)}
        className={stil.katman}
        data-gecis={gorunenGidenler.length > 0 ? "gelen" : undefined}
      >
        {children}
      </div>
    </div>
  );
}

const solma = (offset?: number): Parca => ({
  kareler:
    offset === undefined
      ? [{ opacity: 0 }, { opacity: 1 }]
      : [{ opacity: 0 }, { opacity: 0, offset }, { opacity: 1 }],
  easing: "linear",
});

function adimTarifi(geri: boolean): GecisTarifi {
  const d = geri ? -1 : 1;
  return {
    girisSuresi: 380,
    cikisSuresi: 220,
    giris(ayar) {
      if (!ayar.tamMi) return [solma()];
      return [
        {
          kareler: [{ transform: `translateX(${d * 12}%)` }, { transform: "translateX(0)" }],
          easing: EGRI.standart,
        },
        solma(0.15),
      ];
    },
    cikis(ayar) {
      if (!ayar.tamMi) return [solma()];
      return [
        {
          kareler: [{ transform: `translateX(${-d * 12}%)` }, { transform: "translateX(0)" }],
          easing: EGRI.easeIn,
        },
        solma(0.15),
      ];
    },
  };
}

const ADIM_ILERI = adimTarifi(false);
const ADIM_GERI = adimTarifi(true);

/**
 * The step transition of flows: a forward step comes in from the right and the old one leaves
 * to the left (the other way with `geri`), fading; below full motion the steps only fade.
 */
export function AdimGecisi({
  adim,
  geri = false,
  children,
}: {
  adim: string | number;
  geri?: boolean;
  children?: ReactNode;
}) {
  return (
    <AnahtarliGecis anahtar={String(adim)} tarif={geri ? ADIM_GERI : ADIM_ILERI}>
      {children}
    </AnahtarliGecis>
  );
}

function olcekTarifi(enKucuk: number, solarak: boolean): GecisTarifi {
  const kareler: Keyframe[] = [
    { transform: `scale(${enKucuk})`, ...(solarak ? { opacity: 0 } : {}) },
    { transform: "scale(1)", ...(solarak ? { opacity: 1 } : {}) },
  ];
  const parca: Parca = { kareler, easing: EGRI.yumusak };
  return { girisSuresi: 250, cikisSuresi: 250, giris: () => [parca], cikis: () => [parca] };
}

const OLCEK_TARIFLERI = new Map<string, GecisTarifi>();

/**
 * A small swap (an icon): the old child shrinks away while the new one grows from `enKucuk`
 * to full size, fading as well when `solarak`.
 */
export function OlcekliGecis({
  anahtar,
  enKucuk = 0,
  solarak = false,
  children,
}: {
  anahtar: string;
  enKucuk?: number;
  solarak?: boolean;
  children?: ReactNode;
}) {
  const ad = `${enKucuk}|${solarak}`;
  let tarif = OLCEK_TARIFLERI.get(ad);
  if (!tarif) {
    tarif = olcekTarifi(enKucuk, solarak);
    OLCEK_TARIFLERI.set(ad, tarif);
  }
  return (
    <AnahtarliGecis anahtar={anahtar} tarif={tarif} ortali>
      {children}
    </AnahtarliGecis>
  );
}
