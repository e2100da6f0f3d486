import { type ReactNode, useContext, useLayoutEffect, useRef, useState } from "react";
import {
  type RouteObject,
  type UIMatch,
  UNSAFE_RouteContext,
  useMatches,
  useNavigationType,
  useOutlet,
} from "react-router";
import { EGRI } from "./egriler";
import { useHareket } from "./hareket";
import type { HareketAyari } from "./hareket_ayari";
import stil from "./sayfa_gecisleri.module.css";

/** One `Element.animate` call: keyframes of one property group and their timing. */
export interface Canlandirma {
  readonly kareler: Keyframe[];
  readonly easing: string;
}

/** How a kind of page comes in and how it looks while a newer page covers it. */
export interface SayfaGecisi {
  /** Length of the page's own animation coming in, ms. */
  readonly sure: number;
  /** Length of going back (the page leaving), ms. */
  readonly donusSuresi: number;
  giris(ayar: HareketAyari): Canlandirma[];
  ortulme(ayar: HareketAyari): Canlandirma[];
}

const kaydirma = (basla: string, bitir: string): Canlandirma => ({
  kareler: [{ transform: `translateX(${basla})` }, { transform: `translateX(${bitir})` }],
  easing: EGRI.standart,
});

/** The page transition of every ordinary page: slide and fade at full motion, fade when reduced. */
export const SahneGecisi: SayfaGecisi = {
  sure: 380,
  donusSuresi: 380,
  giris(ayar) {
    if (ayar.seviye === "kapali") return [];
    if (!ayar.tamMi) {
      return [{ kareler: [{ opacity: 0 }, { opacity: 1 }], easing: "linear" }];
    }
    return [
      kaydirma("8%", "0"),
      {
        kareler: [
          { opacity: 0 },
          { opacity: 0, offset: 0.25, easing: EGRI.easeOut },
          { opacity: 1 },
        ],
        easing: "linear",
      },
    ];
  },
  ortulme(ayar) {
    if (!ayar.tamMi) return [];
    return [
      kaydirma("0", "-8%"),
      {
        kareler: [
          { opacity: 1, easing: EGRI.easeIn },
          { opacity: 0, offset: 0.35 },
          { opacity: 0 },
        ],
        easing: "linear",
      },
    ];
  },
};

/** The fading transition of the start, role-choice and application pages. */
export const solarakGecis: SayfaGecisi = {
  sure: 500,
  donusSuresi: 250,
  giris(ayar) {
    if (ayar.seviye === "kapali") return [];
    const belirme: Canlandirma = {
      kareler: [{ opacity: 0 }, { opacity: 0, offset: 0.3, easing: EGRI.standart }, { opacity: 1 }],
      easing: "linear",
    };
    if (!ayar.tamMi) return [belirme];
    return [
      belirme,
      {
        kareler: [
          { transform: "scale(0.96)" },
          { transform: "scale(0.96)", offset: 0.3, easing: EGRI.standart },
          { transform: "scale(1)" },
        ],
        easing: "linear",
      },
    ];
  },
  ortulme(ayar) {
    if (ayar.seviye === "kapali") return [];
    return [
      {
        kareler: [{ opacity: 1, easing: EGRI.easeIn }, { opacity: 0, offset: 0.3 }, { opacity: 0 }],
        easing: "linear",
      },
    ];
  },
};

export type GecisTuru = "sahne" | "solarak";

export const SAYFA_GECISLERI: Record<GecisTuru, SayfaGecisi> = {
  sahne: SahneGecisi,
  solarak: solarakGecis,
};

/** "ileri": a new page covers the old one; "geri": the top page leaves and uncovers the one below. */
export type GecisYonu = "ileri" | "geri";

interface GidenSayfa {
  readonly anahtar: string;
  readonly eleman: ReactNode;
  readonly tur: GecisTuru;
  readonly yon: GecisYonu;
}

/** Plays the parts of a transition on one element, forwards or backwards. */
export function canlandirmalariOynat(
  el: HTMLElement | null | undefined,
  parcalar: readonly Canlandirma[],
  sure: number,
  geri: boolean,
  fill: FillMode = "both",
): Animation[] {
  if (!el || typeof el.animate !== "function" || sure <= 0) return [];
  return parcalar.map((p) =>
    el.animate(p.kareler, {
      duration: sure,
      easing: p.easing,
      direction: geri ? "reverse" : "normal",
      fill,
    }),
  );
}

/**
 * Shows `children` and plays a page transition whenever `anahtar` changes: the new page comes
 * in with the transition of its `tur` while the old one, kept as it was last shown, plays its
 * covered (or, going back, its leaving) part. At motion level `kapali` the switch is immediate.
 */
export function SayfaDegistirici({
  anahtar,
  tur = "sahne",
  yon = "ileri",
  children,
}: {
  anahtar: string;
  tur?: GecisTuru;
  yon?: GecisYonu;
  children?: ReactNode;
}) {
  const ayar = useHareket();
  const [simdiki, setSimdiki] = useState({ anahtar, tur });
  const [giden, setGiden] = useState<GidenSayfa | null>(null);
  const sonCocuk = useRef<ReactNode>(children);
  const girenRef = useRef<HTMLDivElement>(null);
  const gidenRef = useRef<HTMLDivElement>(null);

  if (simdiki.anahtar !== anahtar) {
    setSimdiki({ anahtar, tur });
    setGiden(
      ayar.seviye === "kapali"
        ? null
        : { anahtar: simdiki.anahtar, eleman: sonCocuk.current, tur: simdiki.tur, yon },
    );
  }

  useLayoutEffect(() => {
    sonCocuk.current = children;
  });

  // Runs once per departing page; later changes of the settings do not restart it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: keyed on the departing page only
  useLayoutEffect(() => {
    if (!giden) return;
    const gelen = SAYFA_GECISLERI[simdiki.tur];
    const eski = SAYFA_GECISLERI[giden.tur];
    let animasyonlar: Animation[];
    let sure: number;
    if (giden.yon === "ileri") {
      sure = gelen.sure;
      animasyonlar = [
        ...canlandirmalariOynat(girenRef.current, gelen.giris(ayar), sure, false),
        ...canlandirmalariOynat(gidenRef.current, eski.ortulme(ayar), sure, false),
      ];
    } else {
      sure = eski.donusSuresi;
      animasyonlar = [
        ...canlandirmalariOynat(gidenRef.current, eski.giris(ayar), sure, true),
        ...canlandirmalariOynat(girenRef.current, gelen.ortulme(ayar), sure, true),
      ];
    }
    const bitis = setTimeout(() => setGiden(null), animasyonlar.length > 0 ? sure : 0);
    return () => {
      clearTimeout(bitis);
      for (const a of animasyonlar) a.cancel();
    };
  }, [giden]);

  // Going back, the leaving page stays on top of the one it uncovers.
  const gidenUstte = giden?.yon === "geri";
  return (
    <div className={stil.sahne}>
      {giden && (
        <div
          key={giden.anahtar}
          ref={gidenRef}
          className={stil.katman}
          data-gecis="giden"
          style={{ zIndex: gidenUstte ? 1 : 0 }}
          inert
        >
          {giden.eleman}
        </div>
      )}
      <div
        key={simdiki.anahtar}
        ref={girenRef}
        className={stil.katman}
        data-gecis={giden ? "gelen" : undefined}
        style={giden ? { zIndex: gidenUstte ? 0 : 1 } : undefined}
      >
        {children}
      </div>
    </div>
  );
}

function eslesmeAnahtari(m: UIMatch): string {
  if ((m.handle as { kabuk?: boolean } | undefined)?.kabuk) return m.id;
  // The rest of a splat belongs to the pages inside; only this level's own params count.
  const { "*": _, ...parametreler } = m.params;
  return `${m.id}|${JSON.stringify(parametreler)}`;
}

/**
 * The router's outlet with page transitions: the kind comes from the child route's
 * `handle.gecis` (see `solarakSayfa`), the direction from the navigation (back is POP).
 */
export function GecisliOutlet() {
  const outlet = useOutlet();
  const derinlik = useContext(UNSAFE_RouteContext).matches.length;
  const eslesme = useMatches()[derinlik];
  const yon: GecisYonu = useNavigationType() === "POP" ? "geri" : "ileri";
  const tur = (eslesme?.handle as { gecis?: GecisTuru } | undefined)?.gecis ?? "sahne";
  return (
    <SayfaDegistirici anahtar={eslesme ? eslesmeAnahtari(eslesme) : ""} tur={tur} yon={yon}>
      {outlet}
    </SayfaDegistirici>
  );
}

/**
 * Marks a layout that stays while the pages inside it change, whatever their params: their
 * params are merged into its match, which would otherwise make it a page of its own each time.
 */
export function kabukRotasi(rota: RouteObject): RouteObject {
  const handle = (rota.handle ?? {}) as Record<string, unknown>;
  return { ...rota, handle: { ...handle, kabuk: true } } as RouteObject;
}

/** Marks a route to come in with the fading transition (500 ms in, 250 ms back). */
export function solarakSayfa(rota: RouteObject): RouteObject {
  const handle = (rota.handle ?? {}) as Record<string, unknown>;
  return { ...rota, handle: { ...handle, gecis: "solarak" } } as RouteObject;
}
