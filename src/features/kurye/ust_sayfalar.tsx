// Full-screen dialog pages over the courier pages. Each is a history entry of the same address
// carrying its id in the entry's state, so the back action (browser, Android key) closes it and
// a reload does not bring it back as a page of its own.
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { type Location, useLocation, useNavigate } from "react-router";
import { EGRI } from "../../core/hareket/egriler";
import { useHareket } from "../../core/hareket/hareket";
import { sekmeyiTut } from "../../core/widgets/odak_tuzagi";
import stil from "./ust_sayfalar.module.css";

/** The tag of the entries' history state. */
const ANAHTAR = "kuryeUstSayfalari";

interface Giris {
  readonly id: number;
  readonly ad: string;
  readonly etiket: string;
  readonly icerik: (kapat: (deger?: unknown) => void) => ReactNode;
  readonly coz: (deger: unknown) => void;
  readonly kapat: (deger?: unknown) => void;
  /** The entry's history state has been seen: leaving it now means the page is gone. */
  goruldu: boolean;
  /** Closed with this value; answered once the history has left the entry. */
  kapanis?: { readonly deger: unknown };
}

export interface UstSayfaSecenekleri<T> {
  /** The route's name; the shell removes its offer pages by it. */
  ad: string;
  /** The dialog's accessible name. */
  etiket: string;
  icerik: (kapat: (deger?: T) => void) => ReactNode;
  /** Takes the place of the pages named so at the top instead of going above them. */
  yerine?: string;
}

export interface UstSayfalar {
  /** Pushes a page; completes with the value it is closed with, or undefined when it is gone. */
  ac<T = void>(s: UstSayfaSecenekleri<T>): Promise<T | undefined>;
  /** Removes the pages named `ad` from the top, stopping at the first with another name. */
  ustteKaldir(ad: string): void;
  /** Removes the pages named `ad` from the top and pushes `yol` in their place. */
  ustteKaldirVeGit(ad: string, yol: string): void;
}

const durumIdleri = (konum: Location): number[] => {
  const d = konum.state as Record<string, unknown> | null;
  const ids = d?.[ANAHTAR];
  return Array.isArray(ids) ? ids.filter((i): i is number => typeof i === "number") : [];
};

let sonId = 0;

const adres = (k: Location) => ({ pathname: k.pathname, search: k.search, hash: k.hash });
const durumla = (k: Location, ids: number[]) => ({
  ...((k.state as Record<string, unknown> | null) ?? {}),
  [ANAHTAR]: ids,
});

const Baglam = createContext<UstSayfalar | null>(null);

/** The shell's dialog pages, for pages inside it. */
export function useUstSayfalar(): UstSayfalar {
  const b = useContext(Baglam);
  if (!b) throw new Error("useUstSayfalar kurye kabuğunun içinde çağrılmalı");
  return b;
}

class Yigin {
  girisler: readonly Giris[] = [];
  readonly #dinleyiciler = new Set<() => void>();
  abone = (d: () => void) => {
    this.#dinleyiciler.add(d);
    return () => this.#dinleyiciler.delete(d);
  };
  anlik = () => this.girisler;
  ayarla(g: readonly Giris[]): void {
    this.girisler = g;
    for (const d of [...this.#dinleyiciler]) d();
  }
}

/**
 * Holds the pages and shows the ones the current history entry names, above `children`, which
 * is kept from the pointer and the screen reader while a page is up.
 */
export function UstSayfaKatmani({
  children,
  alanda = false,
}: {
  children?: ReactNode;
  /** The pages cover the nearest positioned box, not the screen (what lies outside stays). */
  alanda?: boolean;
}) {
  const konum = useLocation();
  const git = useNavigate();
  const yigin = useRef(new Yigin()).current;
  const girisler = useSyncExternalStore(yigin.abone, yigin.anlik, yigin.anlik);
  const konumRef = useRef(konum);
  konumRef.current = konum;
  const gitRef = useRef(git);
  gitRef.current = git;

  // A page whose entry the history left (back, or a page pushed in its place) is gone.
  useEffect(() => {
    const ids = durumIdleri(konum);
    const kalan: Giris[] = [];
    const giden: Giris[] = [];
    for (const g of yigin.girisler) {
      if (ids.includes(g.id)) g.goruldu = true;
      (g.goruldu && !ids.includes(g.id) ? giden : kalan).push(g);
    }
    if (giden.length === 0) return;
    yigin.ayarla(kalan);
    for (const g of giden) g.coz(g.kapanis?.deger);
  }, [konum, yigin]);

  /** Ids at the top of the current entry that belong to pages named `ad`. */
  const usttekiler = useCallback(
    (ad: string): number[] => {
      const ids = durumIdleri(konumRef.current);
      // A page on its way out is no longer one of them.
      const adlar = new Map(
        yigin.girisler.filter((g) => g.kapanis === undefined).map((g) => [g.id, g.ad]),
      );
      const sonuc: number[] = [];
      for (let i = ids.length - 1; i >= 0; i--) {
        const id = ids[i] as number;
        if (adlar.get(id) !== ad) break;
        sonuc.push(id);
      }
      return sonuc;
    },
    [yigin],
  );

  const birak = useCallback(
    (ids: readonly number[], deger: unknown) => {
      const giden = yigin.girisler.filter((g) => ids.includes(g.id));
      if (giden.length === 0) return;
      yigin.ayarla(yigin.girisler.filter((g) => !ids.includes(g.id)));
      for (const g of giden) g.coz(deger);
    },
    [yigin],
  );

  const api = useMemo<UstSayfalar>(() => {
    const kapat = (id: number, deger: unknown) => {
      const k = konumRef.current;
      const ids = durumIdleri(k);
      const giris = yigin.girisler.find((g) => g.id === id);
      if (ids[ids.length - 1] === id && giris?.goruldu) {
        if (giris.kapanis !== undefined) return;
        // Hidden at once, answered after the back step: what the opener does next (another
        // navigation) then starts from the page below and cannot be undone by that step.
        giris.kapanis = { deger };
        yigin.ayarla([...yigin.girisler]);
        gitRef.current(-1);
        return;
      }
      birak([id], deger);
      if (ids[ids.length - 1] === id) gitRef.current(-1);
      else if (ids.includes(id)) {
        void gitRef.current(adres(k), {
          replace: true,
          state: durumla(
            k,
            ids.filter((i) => i !== id),
          ),
        });
      }
    };
    return {
      ac<T>(s: UstSayfaSecenekleri<T>): Promise<T | undefined> {
        return new Promise<T | undefined>((coz) => {
          sonId += 1;
          const id = sonId;
          const giris: Giris = {
            id,
            ad: s.ad,
            etiket: s.etiket,
            icerik: s.icerik as Giris["icerik"],
            coz: coz as (d: unknown) => void,
            kapat: (d) => kapat(id, d),
            goruldu: false,
          };
          const eski = s.yerine === undefined ? [] : usttekiler(s.yerine);
          birak(eski, undefined);
          yigin.ayarla([...yigin.girisler, giris]);
          const k = konumRef.current;
          const ids = durumIdleri(k).filter((i) => !eski.includes(i));
          void gitRef.current(adres(k), {
            replace: eski.length > 0,
            state: durumla(k, [...ids, id]),
          });
        });
      },
      ustteKaldir(ad: string): void {
        const ust = usttekiler(ad);
        if (ust.length === 0) return;
        birak(ust, undefined);
        gitRef.current(-ust.length);
      },
      ustteKaldirVeGit(ad: string, yol: string): void {
        const ust = usttekiler(ad);
        birak(ust, undefined);
        // One entry in place of the page, so the back action returns to what was under it.
        void gitRef.current(yol, { replace: ust.length > 0 });
      },
    };
  }, [yigin, usttekiler, birak]);

  const ids = durumIdleri(konum);
  const gosterilen = ids
    .map((id) => girisler.find((g) => g.id === id))
    .filter((g): g is Giris => g !== undefined && g.kapanis === undefined);

  return (
    <Baglam.Provider value={api}>
      <div className={stil.alt} inert={gosterilen.length > 0}>
        {children}
      </div>
      {gosterilen.map((g, i) => (
        <UstSayfa key={g.id} giris={g} ustte={i === gosterilen.length - 1} alanda={alanda} />
      ))}
    </Baglam.Provider>
  );
}

function UstSayfa({ giris, ustte, alanda }: { giris: Giris; ustte: boolean; alanda: boolean }) {
  const el = useRef<HTMLDivElement>(null);
  const ayar = useHareket();

  // Whatever had the focus when the page came gets it back when the page goes, if the focus
  // went with the page; read before the page's own field may take it.
  const [acan] = useState(() =>
    typeof document === "undefined" ? null : (document.activeElement as HTMLElement | null),
  );
  useEffect(
    () => () => {
      // After the layer below is no longer inert.
      setTimeout(() => {
        const etkin = document.activeElement;
        const dustu = etkin === null || etkin === document.body || !etkin.isConnected;
        if (dustu && acan?.isConnected) acan.focus({ preventScroll: true });
      }, 0);
    },
    [acan],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: one entrance per page
  useLayoutEffect(() => {
    const d = el.current;
    if (!d) return;
    // A field of the page that took the focus as it mounted keeps it.
    if (!d.contains(document.activeElement)) d.focus({ preventScroll: true });
    const ms = ayar.sure(250);
    if (ms <= 0 || typeof d.animate !== "function") return;
    const kareler: Keyframe[] = ayar.tamMi
      ? [
          { opacity: 0, transform: "translateY(12%)" },
          { opacity: 1, transform: "none" },
        ]
      : [{ opacity: 0 }, { opacity: 1 }];
    const a = d.animate(kareler, { duration: ms, easing: EGRI.standart });
    return () => a.cancel();
  }, []);

  return (
    <div
      ref={el}
      className={stil.sayfa}
      role="dialog"
      aria-modal="true"
      aria-label={giris.etiket}
      tabIndex={-1}
      inert={!ustte}
      data-ust-sayfa={giris.ad}
      data-alanda={alanda || undefined}
      onKeyDown={(e) => {
        // Tab stays inside the page on top: the pages under it are inert.
        if (ustte && el.current) sekmeyiTut(e, el.current);
        if (e.key === "Escape" && ustte) {
          e.stopPropagation();
          window.history.back();
        }
      }}
    >
      {giris.icerik(giris.kapat)}
    </div>
  );
}
