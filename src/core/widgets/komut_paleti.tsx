// 0xE151 search, 0xE0A1 corner-down-left
import { type Range, useVirtualizer, type Virtualizer } from "@tanstack/react-virtual";
import type { LucideIcon } from "lucide-react";
import { CornerDownLeft, Search } from "lucide-react";
import {
  type ChangeEvent,
  type KeyboardEvent,
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { createRoot } from "react-dom/client";
import { TurkceMetin } from "../formatlama/turkce_metin";
import { EGRI } from "../hareket/egriler";
import { Hareket, useHareket } from "../hareket/hareket";
import type { HareketAyari } from "../hareket/hareket_ayari";
import type { AppTheme } from "../theme/app_theme";
import erisim from "../theme/erisim.module.css";
import { TemaSaglayici, useTema, useTemaOgesi } from "../theme/tema_koku";
import { IkonKutusu } from "./basliklar";
import stil from "./komut_paleti.module.css";
import { disariyiKilitle, sekmeyiTut } from "./odak_tuzagi";
import { siraIleAralik } from "./sanal_aralik";

/** One entry of the palette. */
export interface Komut {
  readonly baslik: string;
  readonly altBaslik?: string;
  readonly ikon: LucideIcon;
  /** The group it is listed under. */
  readonly grup: string;
  /** A shortcut letter, shown as a key cap. */
  readonly kisayol?: string;
  /** What running the entry does. */
  readonly eylem: () => void;
  /** Names the entry across lists whose texts change (an order's id); else its texts do. */
  readonly kimlik?: string;
}

/** Fixed commands that may change while the palette is open. */
export interface KomutKaynagi {
  oku(): readonly Komut[];
  /** Calls `degisti` when `oku` may give another list; returns the end of the watch. */
  izle(degisti: () => void): () => void;
}

const sabitKaynak = (komutlar: readonly Komut[]): KomutKaynagi => ({
  oku: () => komutlar,
  izle: () => () => {},
});

const ayniKomut = (a: Komut, b: Komut) =>
  a.kimlik !== undefined || b.kimlik !== undefined
    ? a.kimlik === b.kimlik
    : a.grup === b.grup && a.baslik === b.baslik && a.altBaslik === b.altBaslik;

interface Sonuc {
  readonly liste: readonly Komut[];
  readonly canli: boolean;
}
const BOS_SONUC: Sonuc = { liste: [], canli: false };

/** What a screen reader hears when the highlighted entry leaves the list it was in. */
function ciktiDuyurusu(eski: Komut, yeni: readonly Komut[], sira: number): string {
  const k = yeni[sira];
  return k === undefined
    ? `${eski.baslik} listeden çıktı. ${SONUC_YOK}`
    : `${eski.baslik} listeden çıktı. ${yeni.length} sonuç, seçili: ${k.baslik}.`;
}

/** Turns a query into entries found at the backend. */
export type KomutArama = (sorgu: string) => Promise<readonly Komut[]>;

const IPUCU = "Ekran, sipariş, müşteri ya da işlem ara…";
const SONUC_YOK = "Eşleşen sonuç yok.";
// The toolkit's Turkish name of a modal barrier.
const KAPAT = "Kapat";
const GECIS = 250;
const VURGU = 150;
const ARAMA_GECIKMESI = 220;

/**
 * The entries shown for `sorgu`: the search results as they came, then the fixed commands
 * whose title, subtitle and group hold the query in Turkish capitals (all for a blank query).
 */
export function komutListesi(
  sorgu: string,
  sonuclar: readonly Komut[],
  komutlar: readonly Komut[],
): Komut[] {
  const q = TurkceMetin.buyukHarfTr(sorgu.trim());
  const sabit =
    q === ""
      ? komutlar
      : komutlar.filter((k) =>
          TurkceMetin.buyukHarfTr(`${k.baslik} ${k.altBaslik ?? ""} ${k.grup}`).includes(q),
        );
  return [...sonuclar, ...sabit];
}

/** Where the palette is opened from: the theme and motion it takes along. */
export interface KomutPaletiBaglami {
  readonly tema: AppTheme;
  readonly temaOgesi: HTMLElement | null;
  readonly hareket: HareketAyari;
}

export function useKomutPaletiBaglami(): KomutPaletiBaglami {
  const tema = useTema();
  const temaOgesi = useTemaOgesi();
  const hareket = useHareket();
  return useMemo(() => ({ tema, temaOgesi, hareket }), [tema, temaOgesi, hareket]);
}

function Tus({ children }: { children: ReactNode }) {
  return <kbd className={stil.tus}>{children}</kbd>;
}

interface SatirOzellikleri {
  komut: Komut;
  secili: boolean;
  id: string;
  sure: number;
  /** The row's key: the palette finds its entry, as it is now, by it. */
  anahtar: string;
  calistir: (anahtar: string) => void;
  sec: (anahtar: string) => void;
  /** Its place in a long list, of which only some rows are built. */
  konum?: number | undefined;
  toplam?: number | undefined;
}

// A live list brings every entry anew at each change; a row whose entry shows the same is not
// drawn again (with a thousand orders open that is a long task per event). Its action is the
// entry's of the moment, found by the row's key when run.
const ayniSatir = (a: SatirOzellikleri, b: SatirOzellikleri) =>
  a.secili === b.secili &&
  a.id === b.id &&
  a.sure === b.sure &&
  a.anahtar === b.anahtar &&
  a.calistir === b.calistir &&
  a.sec === b.sec &&
  a.konum === b.konum &&
  a.toplam === b.toplam &&
  a.komut.baslik === b.komut.baslik &&
  a.komut.altBaslik === b.komut.altBaslik &&
  a.komut.ikon === b.komut.ikon &&
  a.komut.kisayol === b.komut.kisayol;

const Satir = memo(function Satir({
  komut,
  secili,
  id,
  sure,
  anahtar,
  calistir,
  sec,
  konum,
  toplam,
}: SatirOzellikleri) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the palette's field drives the keys
    // biome-ignore lint/a11y/useFocusableInteractive: focus stays in the field (active descendant)
    <div
      id={id}
      role="option"
      aria-selected={secili}
      aria-posinset={konum}
      aria-setsize={toplam}
      className={stil.satir}
      data-secili={secili ? "" : undefined}
      style={{ transitionDuration: `${sure}ms` }}
      onClick={() => calistir(anahtar)}
      onMouseEnter={() => sec(anahtar)}
    >
      <IkonKutusu ikon={komut.ikon} kucuk />
      <span className={stil.metinler}>
        <span className={stil.baslik}>{komut.baslik}</span>
        {komut.altBaslik !== undefined && <span className={stil.altBaslik}>{komut.altBaslik}</span>}
      </span>
      {komut.kisayol !== undefined && <Tus>{komut.kisayol}</Tus>}
      {secili && <CornerDownLeft size={16} color="#0a0a0b" className={stil.gir} aria-hidden />}
    </div>
  );
}, ayniSatir);

/** Longer than this, a list builds only the rows near the view. */
export const UZUN_LISTE = 120;
// Heights before a row is measured: the row, with a subtitle, and a group heading above it.
const SATIR_YUKSEKLIGI = 52;
const ALT_SATIRLI_YUKSEKLIK = 56;
const GRUP_YUKSEKLIGI = 27;
const LISTE_YUKSEKLIGI = 520;

function ogeTahmini(liste: readonly Komut[], i: number): number {
  const k = liste[i];
  if (!k) return 0;
  const satir = k.altBaslik !== undefined ? ALT_SATIRLI_YUKSEKLIK : SATIR_YUKSEKLIGI;
  return i === 0 || liste[i - 1]!.grup !== k.grup ? satir + GRUP_YUKSEKLIGI : satir;
}

/** The rows of a long list near the view, and the highlighted one, which the field names. */
function SanalListe({
  kaydiran,
  sayi,
  secili,
  anahtar,
  tahmin,
  ciz,
}: {
  kaydiran: HTMLDivElement | null;
  sayi: number;
  secili: number;
  anahtar: (i: number) => string;
  tahmin: (i: number) => number;
  ciz: (i: number) => ReactNode;
}) {
  const aralik = useCallback((r: Range) => siraIleAralik(r, secili), [secili]);
  const sanal = useVirtualizer({
    count: sayi,
    getScrollElement: () => kaydiran,
    estimateSize: tahmin,
    getItemKey: anahtar,
    rangeExtractor: aralik,
    overscan: 6,
    // Before its first layout the list is as tall as the panel lets it be.
    observeElementRect: (v: Virtualizer<HTMLDivElement, Element>, cb) => {
      const el = v.scrollElement;
      if (!el) return;
      const olc = () => cb({ width: el.clientWidth, height: el.clientHeight || LISTE_YUKSEKLIGI });
      olc();
      if (typeof ResizeObserver !== "function") return;
      const gozcu = new ResizeObserver(olc);
      gozcu.observe(el);
      return () => gozcu.disconnect();
    },
    measureElement: (el) => {
      const h = el.getBoundingClientRect().height;
      return h > 0 ? h : tahmin(Number((el as HTMLElement).dataset.index));
    },
  });
  return (
    <div role="presentation" className={stil.sanal} style={{ height: sanal.getTotalSize() }}>
      {sanal.getVirtualItems().map((o) => (
        <div
          key={o.key}
          ref={sanal.measureElement}
          data-index={o.index}
          role="presentation"
          className={stil.sanalOge}
          style={{ transform: `translateY(${o.start}px)` }}
        >
          {ciz(o.index)}
        </div>
      ))}
    </div>
  );
}

/** The panel: a query field over the entries, moved through with the arrow keys. */
export function KomutPaleti({
  komutlar,
  ara,
  kapat,
}: {
  komutlar: readonly Komut[];
  ara: KomutArama;
  /** Closes the palette's layer. */
  kapat: () => void;
}) {
  const sure = useHareket().sure(VURGU);
  const [metin, setMetin] = useState("");
  // The search results, and whether they came from following the live list (not from typing).
  const [sonuc, setSonuc] = useState<Sonuc>(BOS_SONUC);
  const sonuclar = sonuc.liste;
  const [secili, setSecili] = useState(0);
  const [duyuru, setDuyuru] = useState("");
  const zamanlayici = useRef<ReturnType<typeof setTimeout> | null>(null);
  const sonMetin = useRef("");
  const acik = useRef(true);
  const alan = useRef<HTMLInputElement>(null);
  const liste = useRef<HTMLDivElement>(null);
  // The long list's rows are laid out in it, so they wait for it to be there.
  const [listeOgesi, setListeOgesi] = useState<HTMLDivElement | null>(null);
  const listeRef = useCallback((el: HTMLDivElement | null) => {
    liste.current = el;
    setListeOgesi(el);
  }, []);
  const kimlik = useId();

  useEffect(() => {
    acik.current = true;
    return () => {
      acik.current = false;
      if (zamanlayici.current !== null) clearTimeout(zamanlayici.current);
    };
  }, []);
  useLayoutEffect(() => {
    alan.current?.focus({ preventScroll: true });
  }, []);

  // A list that changed under the highlight (the page's commands, or results following them)
  // keeps it on its entry, or at its place when the entry is gone, which a screen reader hears.
  const [onceki, setOnceki] = useState({ komutlar, sonuc });
  if (onceki.komutlar !== komutlar || onceki.sonuc !== sonuc) {
    setOnceki({ komutlar, sonuc });
    if (onceki.komutlar !== komutlar || sonuc.canli) {
      const eski = komutListesi(metin, onceki.sonuc.liste, onceki.komutlar)[secili];
      const yeni = komutListesi(metin, sonuc.liste, komutlar);
      const yer = eski === undefined ? -1 : yeni.findIndex((k) => ayniKomut(k, eski));
      const sira = yer >= 0 ? yer : Math.max(0, Math.min(secili, yeni.length - 1));
      setSecili(sira);
      if (eski !== undefined && yer < 0) setDuyuru(ciktiDuyurusu(eski, yeni, sira));
    }
  }

  // The results follow the live list too: searched again, with the same text, at its changes.
  const canliArama = useRef({ suren: false, yine: false });
  const yenidenAra = () => {
    const t = sonMetin.current.trim();
    // A typed search still waiting reads the new list itself.
    if (t.length < 2 || zamanlayici.current !== null) return;
    const c = canliArama.current;
    if (c.suren) {
      c.yine = true;
      return;
    }
    c.suren = true;
    void ara(t)
      .then((cevap) => {
        if (acik.current && sonMetin.current.trim() === t) setSonuc({ liste: cevap, canli: true });
      })
      .finally(() => {
        c.suren = false;
        if (c.yine && acik.current) {
          c.yine = false;
          yenidenAraRef.current();
        }
      });
  };
  const yenidenAraRef = useRef(yenidenAra);
  yenidenAraRef.current = yenidenAra;
  const ilkKomutlar = useRef(komutlar);
  useEffect(() => {
    if (komutlar !== ilkKomutlar.current) yenidenAraRef.current();
  }, [komutlar]);

  const gorunen = komutListesi(metin, sonuclar, komutlar);
  const n = gorunen.length;

  // biome-ignore lint/correctness/useExhaustiveDependencies: follows the selection
  useLayoutEffect(() => {
    const el = liste.current?.querySelector<HTMLElement>("[data-secili]");
    el?.scrollIntoView?.({ block: "nearest" });
  }, [secili]);

  const degisti = (e: ChangeEvent<HTMLInputElement>) => {
    const yeni = e.target.value;
    setMetin(yeni);
    sonMetin.current = yeni;
    setSecili(0);
    setDuyuru("");
    if (zamanlayici.current !== null) clearTimeout(zamanlayici.current);
    zamanlayici.current = null;
    const t = yeni.trim();
    if (t.length < 2) {
      setSonuc(BOS_SONUC);
      return;
    }
    zamanlayici.current = setTimeout(() => {
      zamanlayici.current = null;
      // A failed search is left to the app's handling of uncaught errors.
      void ara(t).then((cevap) => {
        if (acik.current && sonMetin.current.trim() === t) setSonuc({ liste: cevap, canli: false });
      });
    }, ARAMA_GECIKMESI);
  };

  const calistir = useCallback(
    (k: Komut) => {
      kapat();
      k.eylem();
    },
    [kapat],
  );

  const tus = (e: KeyboardEvent<HTMLDivElement>) => {
    switch (e.key) {
      case "ArrowDown":
        setSecili((i) => (n === 0 ? 0 : (i + 1) % n));
        break;
      case "ArrowUp":
        setSecili((i) => (n === 0 ? 0 : (i + n - 1) % n));
        break;
      case "Enter": {
        if (n === 0) return;
        const k = gorunen[Math.min(Math.max(secili, 0), n - 1)];
        if (k) calistir(k);
        break;
      }
      default:
        return;
    }
    e.preventDefault();
    e.stopPropagation();
  };

  // The first entry of each id: a repeated id must not give two rows one key.
  const kimlikli = new Set<Komut>();
  const gorulen = new Set<string>();
  for (const k of gorunen) {
    if (k.kimlik === undefined || gorulen.has(k.kimlik)) continue;
    gorulen.add(k.kimlik);
    kimlikli.add(k);
  }
  // An entry with an id keeps its row as entries come and go above it (a long list follows a
  // live stream); others may repeat, so their place is theirs.
  const anahtarlar = gorunen.map((k, i) =>
    kimlikli.has(k) ? `#${k.kimlik}` : `${i}:${k.grup}:${k.baslik}`,
  );
  const satirlar = useRef(new Map<string, { komut: Komut; sira: number }>());
  satirlar.current = new Map(anahtarlar.map((a, i) => [a, { komut: gorunen[i]!, sira: i }]));
  const satiriCalistir = useCallback(
    (a: string) => {
      const s = satirlar.current.get(a);
      if (s) calistir(s.komut);
    },
    [calistir],
  );
  const satiriSec = useCallback((a: string) => {
    const s = satirlar.current.get(a);
    if (s) setSecili(s.sira);
  }, []);
  // An entry with an id keeps its name as entries arrive above it: a screen reader does not
  // read the same entry out again.
  const secimId = (i: number) => {
    const k = gorunen[i];
    return k !== undefined && kimlikli.has(k)
      ? `${kimlik}-k-${encodeURIComponent(k.kimlik!)}`
      : `${kimlik}-${i}`;
  };
  // A long list (every active order of a busy desk) builds only the rows near the view and the
  // highlighted one: each live change would lay out a thousand rows again.
  const uzun = n > UZUN_LISTE;
  const oge = (i: number) => {
    const k = gorunen[i]!;
    return (
      <>
        {(i === 0 || gorunen[i - 1]!.grup !== k.grup) && (
          <div className={stil.grup} role="presentation">
            {k.grup}
          </div>
        )}
        <Satir
          komut={k}
          secili={i === secili}
          id={secimId(i)}
          sure={sure}
          anahtar={anahtarlar[i]!}
          calistir={satiriCalistir}
          sec={satiriSec}
          konum={uzun ? i + 1 : undefined}
          toplam={uzun ? n : undefined}
        />
      </>
    );
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the keys of the field inside
    <div className={stil.panel} onKeyDown={tus}>
      <div className={stil.aramaSatiri}>
        <Search size={20} color="#55555b" aria-hidden className={stil.aramaIkonu} />
        <input
          ref={alan}
          className={stil.alan}
          type="text"
          role="combobox"
          aria-expanded
          aria-controls={`${kimlik}-liste`}
          aria-activedescendant={n > 0 ? secimId(Math.min(secili, n - 1)) : undefined}
          aria-autocomplete="list"
          aria-label={IPUCU}
          placeholder={IPUCU}
          autoComplete="off"
          spellCheck={false}
          value={metin}
          onChange={degisti}
        />
        <Tus>Esc</Tus>
      </div>
      <hr className={stil.ayrac} />
      <div
        className={erisim.ekranOkuyucu}
        aria-live="polite"
        aria-atomic="true"
        data-testid="komut-paleti-duyuru"
      >
        {duyuru}
      </div>
      {n === 0 ? (
        <p className={stil.bos} role="status">
          {SONUC_YOK}
        </p>
      ) : (
        <div
          ref={listeRef}
          id={`${kimlik}-liste`}
          role="listbox"
          aria-label={IPUCU}
          className={stil.liste}
        >
          {uzun ? (
            <SanalListe
              kaydiran={listeOgesi}
              sayi={n}
              secili={Math.min(secili, n - 1)}
              anahtar={(i) => anahtarlar[i]!}
              tahmin={(i) => ogeTahmini(gorunen, i)}
              ciz={oge}
            />
          ) : (
            gorunen.map((_, i) => (
              <div key={anahtarlar[i]} role="presentation">
                {oge(i)}
              </div>
            ))
          )}
        </div>
      )}
      <hr className={stil.ayrac} />
      <div className={stil.alt} aria-hidden>
        <span className={stil.oklar}>
          <Tus>↑</Tus>
          <Tus>↓</Tus>
        </span>
        <span className={stil.altYazi}>gez</span>
        <Tus>Enter</Tus>
        <span className={stil.altYazi}>aç</span>
      </div>
    </div>
  );
}

/** How each open palette is closed: the page that opened it may go first (a sign-out). */
const acikPaletler = new Set<() => void>();

/** The modal layer around the panel: the barrier, the transition and the focus. */
function PaletKatmani({
  kaynak,
  ara,
  hareket,
  acan,
  kapandi,
  bitti,
}: {
  kaynak: KomutKaynagi;
  ara: KomutArama;
  hareket: HareketAyari;
  /** Where the focus goes back to. */
  acan: Element | null;
  /** The route is gone (the caller's answer). */
  kapandi: () => void;
  /** The exit has played: the layer may go. */
  bitti: () => void;
}) {
  const katman = useRef<HTMLDivElement>(null);
  const perde = useRef<HTMLButtonElement>(null);
  const kutu = useRef<HTMLDivElement>(null);
  const kilit = useRef<(() => void) | null>(null);
  const giris = useRef<Animation[]>([]);
  const kapaniyor = useRef(false);
  const [cikiyor, setCikiyor] = useState(false);
  const sure = hareket.sure(GECIS);
  const [komutlar, setKomutlar] = useState(() => kaynak.oku());
  useEffect(() => {
    let bekliyor = false;
    let bitti = false;
    // Changes of one task (the team and its orders, say) build the list once.
    const bitir = kaynak.izle(() => {
      if (bekliyor) return;
      bekliyor = true;
      queueMicrotask(() => {
        bekliyor = false;
        if (!bitti) setKomutlar(kaynak.oku());
      });
    });
    // What changed between the first read and the watch.
    setKomutlar(kaynak.oku());
    return () => {
      bitti = true;
      bitir();
    };
  }, [kaynak]);

  const oynat = useCallback(
    (ileri: boolean): Animation[] => {
      if (sure <= 0) return [];
      const ayar: KeyframeAnimationOptions = {
        duration: sure,
        easing: EGRI.standart,
        fill: ileri ? "backwards" : "both",
      };
      const a: Animation[] = [];
      const p = perde.current;
      const k = kutu.current;
      const yon = <T,>(x: T, y: T) => (ileri ? [x, y] : [y, x]);
      if (p && typeof p.animate === "function")
        a.push(p.animate(yon({ opacity: 0 }, { opacity: 1 }), ayar));
      if (k && typeof k.animate === "function") {
        a.push(
          k.animate(
            yon({ opacity: 0, transform: "scale(0.97)" }, { opacity: 1, transform: "scale(1)" }),
            ayar,
          ),
        );
      }
      return a;
    },
    [sure],
  );

  useLayoutEffect(() => {
    if (katman.current) kilit.current = disariyiKilitle(katman.current);
    giris.current = oynat(true);
    return () => {
      kilit.current?.();
      for (const a of giris.current) a.cancel();
    };
  }, [oynat]);

  const kapat = useCallback(() => {
    if (kapaniyor.current) return;
    kapaniyor.current = true;
    kilit.current?.();
    kilit.current = null;
    if (acan instanceof HTMLElement && acan.isConnected) acan.focus({ preventScroll: true });
    else {
      // The opener is gone (a drawer closed under the palette): the focus would stay in the
      // leaving field, where the page's shortcut is not heard until the exit ends.
      const sayfa = document.querySelector<HTMLElement>("[data-komut-kisayolu]");
      if (sayfa) sayfa.focus({ preventScroll: true });
      else if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    }
    for (const a of giris.current) a.cancel();
    setCikiyor(true);
    kapandi();
    const cikis = oynat(false);
    if (cikis.length === 0) {
      bitti();
      return;
    }
    // A cancelled animation never finishes; the clock ends the wait anyway.
    const saat = setTimeout(bitti, sure + 50);
    void Promise.allSettled(cikis.map((a) => a.finished)).then(() => {
      clearTimeout(saat);
      bitti();
    });
  }, [acan, kapandi, bitti, oynat, sure]);

  useEffect(() => {
    acikPaletler.add(kapat);
    return () => void acikPaletler.delete(kapat);
  }, [kapat]);

  const tus = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key === "Escape") {
      e.preventDefault();
      e.stopPropagation();
      kapat();
      return;
    }
    if (kutu.current) sekmeyiTut(e, kutu.current);
  };

  return (
    <div
      ref={katman}
      className={stil.katman}
      data-kapaniyor={cikiyor ? "" : undefined}
      // Leaving, it is a picture: a reopened palette is the only one a reader or a tap meets.
      inert={cikiyor || undefined}
      aria-hidden={cikiyor || undefined}
      onKeyDown={tus}
    >
      <button
        ref={perde}
        type="button"
        tabIndex={-1}
        className={stil.perde}
        aria-label={KAPAT}
        onClick={kapat}
      />
      <div className={stil.ustBosluk} />
      <div
        ref={kutu}
        className={stil.kutu}
        role="dialog"
        aria-modal="true"
        aria-label={IPUCU}
        data-testid="komut-paleti"
      >
        <KomutPaleti komutlar={komutlar} ara={ara} kapat={kapat} />
      </div>
      <div className={stil.altBosluk} />
    </div>
  );
}

/**
 * Opens the palette over everything, with the caller's theme and motion; completes when it
 * closes (dismissed, or an entry run). A source's commands are followed while it is open.
 */
KomutPaleti.ac = function ac(
  baglam: KomutPaletiBaglami,
  ara: KomutArama,
  komutlar: readonly Komut[] | KomutKaynagi,
): Promise<void> {
  const kaynak = "oku" in komutlar ? komutlar : sabitKaynak(komutlar);
  return new Promise<void>((coz) => {
    const acan = document.activeElement;
    const yer = baglam.temaOgesi ?? document.body;
    const kap = document.createElement("div");
    yer.append(kap);
    // Its own root, as a route of the root navigator: above the page, outside its tree.
    const kok = createRoot(kap);
    let gitti = false;
    const bitti = () => {
      if (gitti) return;
      gitti = true;
      // Not during the render that asked for it.
      queueMicrotask(() => {
        kok.unmount();
        kap.remove();
      });
    };
    kok.render(
      <TemaSaglayici tema={baglam.tema}>
        <Hareket ayar={baglam.hareket}>
          <PaletKatmani
            kaynak={kaynak}
            ara={ara}
            hareket={baglam.hareket}
            acan={acan}
            kapandi={() => coz()}
            bitti={bitti}
          />
        </Hareket>
      </TemaSaglayici>,
    );
  });
};

function kisayolMu(e: { key: string; ctrlKey: boolean; metaKey: boolean; altKey: boolean }) {
  return (e.ctrlKey || e.metaKey) && !e.altKey && (e.key === "k" || e.key === "K");
}

/**
 * Wraps a panel page: Ctrl+K or Cmd+K opens the palette with the commands of that moment, and
 * with those `izle` announces later while it stays open. The page is focused at first, and the
 * keys are also heard while nothing has the focus.
 */
export function KomutPaletiKisayolu({
  children,
  komutlar,
  izle,
  ara,
}: {
  children?: ReactNode;
  komutlar: () => readonly Komut[];
  izle?: KomutKaynagi["izle"];
  ara: KomutArama;
}) {
  const baglam = useKomutPaletiBaglami();
  const kok = useRef<HTMLDivElement>(null);
  const son = useRef({ baglam, komutlar, izle, ara });
  son.current = { baglam, komutlar, izle, ara };

  const ac = useCallback(() => {
    const s = son.current;
    void KomutPaleti.ac(s.baglam, s.ara, {
      oku: () => son.current.komutlar(),
      izle: s.izle ?? (() => () => {}),
    });
  }, []);

  useEffect(() => {
    kok.current?.focus({ preventScroll: true });
    const belgede = (e: globalThis.KeyboardEvent) => {
      // Shown inert (a page drawn as a picture), the shortcut is not the page's.
      if (kok.current?.closest("[inert]")) return;
      const etkin = document.activeElement;
      if (etkin !== null && etkin !== document.body) return;
      if (!kisayolMu(e)) return;
      e.preventDefault();
      ac();
    };
    document.addEventListener("keydown", belgede);
    return () => document.removeEventListener("keydown", belgede);
  }, [ac]);
  // The page gone (signed out in another tab, say), its open palette neither shows what it
  // listed nor follows it any more.
  useEffect(
    () => () => {
      for (const kapat of [...acikPaletler]) kapat();
    },
    [],
  );

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the page's keyboard shortcut
    <div
      ref={kok}
      tabIndex={-1}
      data-komut-kisayolu=""
      className={stil.kisayol}
      onKeyDown={(e) => {
        if (!kisayolMu(e)) return;
        e.preventDefault();
        e.stopPropagation();
        ac();
      }}
    >
      {children}
    </div>
  );
}
