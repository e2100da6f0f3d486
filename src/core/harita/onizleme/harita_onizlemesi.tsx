// The painted map preview: where no map renderer runs, a stylised street ground with the same
// markers, routes, next legs, halo, labels and density blobs as the live map, moved by the
// same marker motion. Not to scale: the points are stretched to fill the area.
import {
  type MouseEvent,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { useHareket } from "../../hareket/hareket";
import type { HareketAyari } from "../../hareket/hareket_ayari";
import { useRenkler } from "../../theme/tema_koku";
import { piksellerOrani, tuvalBaglami } from "../../widgets/marka_tuvali";
import { DegerKutusu } from "../deger_kutusu";
import { type Cizgi, IsaretHareketi } from "../isaret_hareketi";
import { type SonGorulmeMetinleri, sonGorulmeMetni } from "../isaretler/harita_gorseli";
import { type HaritaIsareti, isaretlerEsit } from "../isaretler/harita_isareti";
import type { IsaretBaglami } from "../isaretler/isaret_degerleri";
import type { Boyut, IsaretTuvali } from "../isaretler/tuval";
import type { YogunlukKatmani } from "../isaretler/yogunluk_katmani";
import type { Kenarlar } from "../kenarlar";
import { useKutuBoyutu } from "../kutu_boyutu";
import stil from "./harita_onizlemesi.module.css";
import {
  BOS_CERCEVE,
  type Cerceve,
  type Cizici,
  cerceveyiGuncelle,
  dokunulanIsaret,
  HaritaZeminiCizici,
  IsaretKatmani,
  Izdusum,
  SURET,
  type Suret,
  SuretKatmani,
  suretli,
  YogunlukCizici,
} from "./onizleme_cizimi";

const BOS: readonly Cizgi[] = Object.freeze([]);

/**
 * The layers and sprites paint seldom and small, so they are kept in memory: painted by the
 * graphics card, as a canvas is by default, each paint was a raster and a wait for it on a
 * computer that has none and emulates one.
 */
const BELLEKTE: CanvasRenderingContext2DSettings = Object.freeze({ willReadFrequently: true });

export interface HaritaOnizlemesiOzellikleri {
  readonly isaretler: readonly HaritaIsareti[];
  readonly rotalar?: readonly Cizgi[];
  /** Dashed next legs. */
  readonly sonrakiRotalar?: readonly Cizgi[];
  /** Called with the id of the marker nearest a tap. */
  readonly isaretDokunuldu?: (id: string) => void;
  /** The drawing context; its dark flag also darkens blobs, dashes, casing and labels. */
  readonly baglam: IsaretBaglami;
  /** Room kept free around the projected points. */
  readonly sigdirmaBoslugu: Kenarlar;
  readonly yogunluk?: YogunlukKatmani | null;
  /** The marker standing for the user's own position: it gets the halo. */
  readonly kendiId?: string | null;
  /** The catalogue parts of the last-seen labels under stale couriers. */
  readonly metinler: SonGorulmeMetinleri;
}

const sabitler = (isaretler: readonly HaritaIsareti[]) => isaretler.filter((i) => !suretli(i));
const altindakiler = (i: HaritaIsareti) => !suretli(i);
const ETIKETSIZ: ReadonlyMap<string, string> = new Map();

/** What the preview keeps between builds: its motion, clock and framing. */
class OnizlemeDurumu {
  readonly hareket = new IsaretHareketi();
  /** Motion time in ms; the sprites move and the layers repaint on its changes. */
  readonly saat = new DegerKutusu(0);
  ayar: HareketAyari | null = null;
  cerceve: Cerceve = BOS_CERCEVE;
  /** Counts changes of what the marker layer under the sprites paints. */
  surum = 0;
  isaretler: readonly HaritaIsareti[] | null = null;
  rotalar: readonly Cizgi[] | null = null;
  sonrakiRotalar: readonly Cizgi[] | null = null;
  yogunluk: YogunlukKatmani | null = null;
  #kare = 0;
  #baslangic = 0;
  #t0 = 0;

  /**
   * Takes the inputs and settings of a build. Safe to call twice for one build: only a real
   * change applies, so a repeated render feeds the motion once.
   */
  al(o: Girdiler, ayar: HareketAyari) {
    if (this.ayar === null) {
      this.ayar = ayar;
      this.#uygula(o);
      return;
    }
    if (!this.ayar.esittir(ayar)) {
      this.ayar = ayar;
      this.hareket.hareketAyarla(ayar);
      this.surum++;
    }
    const yogunlukAyni =
      o.yogunluk === this.yogunluk ||
      (o.yogunluk !== null && this.yogunluk !== null && o.yogunluk.esittir(this.yogunluk));
    if (
      !isaretlerEsit(o.isaretler, this.isaretler ?? []) ||
      o.rotalar !== this.rotalar ||
      o.sonrakiRotalar !== this.sonrakiRotalar ||
      !yogunlukAyni
    )
      this.#uygula(o);
  }

  #uygula(o: Girdiler) {
    // A courier's move is its sprite's alone: the layer under it stays as painted.
    if (
      this.isaretler === null ||
      !isaretlerEsit(sabitler(o.isaretler), sabitler(this.isaretler)) ||
      o.rotalar !== this.rotalar ||
      o.sonrakiRotalar !== this.sonrakiRotalar ||
      o.yogunluk !== this.yogunluk
    )
      this.surum++;
    this.isaretler = o.isaretler;
    this.rotalar = o.rotalar;
    this.sonrakiRotalar = o.sonrakiRotalar;
    this.yogunluk = o.yogunluk;
    this.cerceve = cerceveyiGuncelle(this.cerceve, o);
    const t = this.saat.deger;
    this.hareket.guncelle(o.isaretler, t, this.ayar!);
    this.hareket.rotalariGuncelle(o.rotalar, t, o.sonrakiRotalar);
  }

  get calisiyor(): boolean {
    return this.#kare !== 0;
  }

  /** Starts the ticker when frames are needed; it stops itself when they are not. */
  gerekirseBaslat(): void {
    if (this.calisiyor || !this.hareket.canli(this.saat.deger)) return;
    if (typeof requestAnimationFrame !== "function") return;
    this.#baslangic = this.saat.deger;
    this.#t0 = performance.now();
    this.#kare = requestAnimationFrame(this.#tik);
  }

  /** Stops a running ticker that has nothing left to show. */
  gerekmiyorsaDurdur(): void {
    if (this.calisiyor && !this.hareket.canli(this.saat.deger)) this.durdur();
  }

  durdur(): void {
    if (this.#kare !== 0) cancelAnimationFrame(this.#kare);
    this.#kare = 0;
  }

  // The clock is the start value plus the ticker's time: never back, still while stopped.
  #tik = () => {
    const yeni = Math.max(
      this.saat.deger,
      this.#baslangic + Math.max(0, performance.now() - this.#t0),
    );
    this.saat.deger = yeni;
    this.#kare = this.hareket.canli(yeni) ? requestAnimationFrame(this.#tik) : 0;
  };
}

interface Girdiler {
  readonly isaretler: readonly HaritaIsareti[];
  readonly rotalar: readonly Cizgi[];
  readonly sonrakiRotalar: readonly Cizgi[];
  readonly yogunluk: YogunlukKatmani | null;
}

/**
 * Sizes `tuval` to `b` CSS pixels at `oran` and paints it afresh with `ciz`; false where it has
 * no context.
 */
function tuvaleBoya(
  tuval: HTMLCanvasElement,
  b: Boyut,
  oran: number,
  ciz: (c: IsaretTuvali) => void,
): boolean {
  const g = Math.max(1, Math.round(b.genislik * oran));
  const y = Math.max(1, Math.round(b.yukseklik * oran));
  if (tuval.width !== g) tuval.width = g;
  if (tuval.height !== y) tuval.height = y;
  const c = tuvalBaglami(tuval, BELLEKTE) as IsaretTuvali | null;
  if (!c) return false;
  c.setTransform(oran, 0, 0, oran, 0, 0);
  c.clearRect(0, 0, b.genislik, b.yukseklik);
  ciz(c);
  return true;
}

/** One painter's own canvas: it paints when its painter says so, the size changes or `saat` ticks. */
function KatmanTuvali<C extends Cizici>({
  cizici,
  boyut,
  saat,
}: {
  cizici: C;
  boyut: Boyut;
  saat?: DegerKutusu<number>;
}) {
  const ref = useRef<HTMLCanvasElement>(null);
  const son = useRef<{ cizici: C; boyut: Boyut; oran: number } | null>(null);
  const simdiki = useRef(cizici);
  simdiki.current = cizici;

  const boya = useCallback((tuval: HTMLCanvasElement, c: C, b: Boyut, oran: number) => {
    tuvaleBoya(tuval, b, oran, (k) => c.ciz(k, b));
  }, []);

  useLayoutEffect(() => {
    const tuval = ref.current;
    if (!tuval) return;
    const oran = piksellerOrani();
    const o = son.current;
    const degisti =
      o === null ||
      o.boyut.genislik !== boyut.genislik ||
      o.boyut.yukseklik !== boyut.yukseklik ||
      o.oran !== oran ||
      cizici.yenidenCizilmeli(o.cizici);
    son.current = { cizici, boyut, oran };
    if (degisti) boya(tuval, cizici, boyut, oran);
  }, [cizici, boyut, boya]);

  // A tick paints while the picture moves and once more as it comes to rest.
  const kiprardi = useRef(false);
  useEffect(() => {
    if (!saat) return;
    return saat.dinle(() => {
      const tuval = ref.current;
      const o = son.current;
      const c = simdiki.current;
      const kipirdar = c.saatleDegisir?.() ?? true;
      if (tuval && o && (kipirdar || kiprardi.current)) boya(tuval, c, o.boyut, o.oran);
      kiprardi.current = kipirdar;
    });
  }, [saat, boya]);

  return (
    <canvas
      ref={ref}
      className={stil.katman}
      style={{ width: boyut.genislik, height: boyut.yukseklik }}
    />
  );
}

/**
 * The sprites of `katman`, one small canvas each, moved by a transform on every tick and after
 * every build; a sprite paints again only when what it shows changes.
 */
function SuretTuvalleri({
  katman,
  idler,
  boyut,
  saat,
}: {
  katman: SuretKatmani;
  idler: readonly string[];
  boyut: Boyut;
  saat: DegerKutusu<number>;
}) {
  const tuvaller = useRef(new Map<string, HTMLCanvasElement>());
  /** What each canvas shows, at which pixel ratio. */
  const boyali = useRef(new WeakMap<HTMLCanvasElement, { suret: Suret; oran: number }>());
  const simdiki = useRef({ katman, boyut });
  simdiki.current = { katman, boyut };

  const yerlestir = useCallback(() => {
    const { katman: k, boyut: b } = simdiki.current;
    const oran = piksellerOrani();
    for (const y of k.yerler(b)) {
      const tuval = tuvaller.current.get(y.id);
      if (!tuval) continue;
      const o = boyali.current.get(tuval);
      if (o?.oran !== oran || !y.suret.esittir(o.suret)) {
        if (tuvaleBoya(tuval, SURET, oran, (c) => y.suret.ciz(c)))
          boyali.current.set(tuval, { suret: y.suret, oran });
      }
      tuval.style.transform = `translate(${y.x}px, ${y.y}px)`;
    }
  }, []);

  useLayoutEffect(yerlestir);
  useEffect(() => saat.dinle(yerlestir), [saat, yerlestir]);

  return idler.map((id) => (
    <canvas
      key={id}
      ref={(tuval) => {
        if (!tuval) return;
        tuvaller.current.set(id, tuval);
        return () => {
          if (tuvaller.current.get(id) === tuval) tuvaller.current.delete(id);
        };
      }}
      className={stil.suret}
      style={{ width: SURET.genislik, height: SURET.yukseklik }}
    />
  ));
}

/** The painted map preview; fills the area it is given. */
export function HaritaOnizlemesi({
  isaretler,
  rotalar = BOS,
  sonrakiRotalar = BOS,
  isaretDokunuldu,
  baglam,
  sigdirmaBoslugu,
  yogunluk = null,
  kendiId = null,
  metinler,
}: HaritaOnizlemesiOzellikleri) {
  const palet = useRenkler();
  const ayar = useHareket();
  const [durum] = useState(() => new OnizlemeDurumu());
  const kok = useRef<HTMLDivElement>(null);
  const boyut = useKutuBoyutu(kok);

  durum.al({ isaretler, rotalar, sonrakiRotalar, yogunluk }, ayar);

  useLayoutEffect(() => {
    durum.gerekmiyorsaDurdur();
    durum.gerekirseBaslat();
  });
  // Gone from the screen: no more frames. A remount (strict mode) starts again from here.
  useEffect(() => () => durum.durdur(), [durum]);

  // Only stale couriers are labelled, and couriers ride on sprites: the labels are theirs.
  const etiketler = useMemo(() => {
    const m = new Map<string, string>();
    const simdi = Date.now();
    for (const i of isaretler) {
      if (i.sonGorulme && i.kuryeHali === "bayat")
        m.set(i.id, sonGorulmeMetni(metinler, simdi - i.sonGorulme.getTime()));
    }
    return m;
  }, [isaretler, metinler]);

  const noktalar = durum.cerceve.noktalar;
  const surum = durum.surum;
  const zemin = useMemo(() => new HaritaZeminiCizici(palet), [palet]);
  const bloblar = useMemo(
    () =>
      yogunluk && yogunluk.hucreler.length > 0
        ? new YogunlukCizici(yogunluk, noktalar, sigdirmaBoslugu, baglam.koyu)
        : null,
    [yogunluk, noktalar, sigdirmaBoslugu, baglam.koyu],
  );
  const katman = useMemo(
    () =>
      new IsaretKatmani(
        kendiId,
        durum.hareket,
        durum.saat,
        noktalar,
        surum,
        baglam,
        palet,
        sigdirmaBoslugu,
        ETIKETSIZ,
        altindakiler,
      ),
    [kendiId, durum, noktalar, surum, baglam, palet, sigdirmaBoslugu],
  );
  const suretler = new SuretKatmani(
    kendiId,
    durum.hareket,
    durum.saat,
    noktalar,
    baglam,
    palet,
    sigdirmaBoslugu,
    etiketler,
  );
  const suretIdleri = isaretler.filter(suretli).map((i) => i.id);

  const dokunuldu = (e: MouseEvent<HTMLDivElement>) => {
    if (!isaretDokunuldu) return;
    const r = e.currentTarget.getBoundingClientRect();
    const iz = Izdusum.kur(noktalar, boyut, sigdirmaBoslugu);
    const id = dokunulanIsaret(isaretler, iz, { x: e.clientX - r.left, y: e.clientY - r.top });
    if (id !== null) isaretDokunuldu(id);
  };

  return (
    // A picture: taps on it are a shortcut for the marker lists every screen also shows.
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    <div ref={kok} className={stil.kok} onClick={isaretDokunuldu ? dokunuldu : undefined}>
      {boyut.genislik > 0 && boyut.yukseklik > 0 && (
        <>
          <KatmanTuvali cizici={zemin} boyut={boyut} />
          {bloblar && <KatmanTuvali cizici={bloblar} boyut={boyut} />}
          <KatmanTuvali cizici={katman} boyut={boyut} saat={durum.saat} />
          <SuretTuvalleri katman={suretler} idler={suretIdleri} boyut={boyut} saat={durum.saat} />
        </>
      )}
    </div>
  );
}
