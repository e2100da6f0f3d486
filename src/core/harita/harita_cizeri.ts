// What the live map and the picker ask of the vector map renderer, and nothing more: the views
// never touch the renderer's own API, so tests put a fake of this small interface in its place.
// The real one (MapLibre) loads only when a map is first shown.
import { holder } from "../durum";
import { parcaYukle } from "../izleme/parca_yukleme";
import type { Konum } from "./isaretler/harita_isareti";
import type { Kenarlar } from "./kenarlar";

/** Settings of one symbol: a marker image or, with `metin`, a label. */
export interface SembolSecenegi {
  readonly konum: Konum;
  readonly ikon?: string;
  readonly ikonBoyu?: number;
  /** Degrees clockwise. */
  readonly donus?: number;
  /** Icon offset in pixels. */
  readonly kayma?: readonly [number, number];
  readonly capa?: string;
  readonly opaklik?: number;
  /** Stacking order: higher stands above. */
  readonly sira?: number;
  readonly metin?: string;
  readonly metinBoyu?: number;
  readonly metinCapasi?: string;
  /** Label offset in ems. */
  readonly metinKaymasi?: readonly [number, number];
  /** Colours as "#RRGGBB". */
  readonly metinRengi?: string;
  readonly haleRengi?: string;
  readonly haleGenisligi?: number;
}

export interface CizgiSecenegi {
  readonly noktalar: readonly Konum[];
  readonly birlesim?: "round";
  readonly opaklik: number;
  readonly renk: string;
  readonly genislik: number;
  /** Image id repeated along the line (dashes). */
  readonly desen?: string;
}

export interface DaireSecenegi {
  readonly konum: Konum;
  readonly yaricap: number;
  readonly renk: string;
  readonly opaklik: number;
  readonly cizgiGenisligi: number;
  readonly cizgiRengi: string;
  readonly cizgiOpakligi: number;
}

/** An annotation the renderer drew; its settings are the last ones given. */
export interface Ek<S> {
  readonly anahtar: string;
  readonly secenek: S;
}

export type SembolEki = Ek<SembolSecenegi>;
export type CizgiEki = Ek<CizgiSecenegi>;
export type DaireEki = Ek<DaireSecenegi>;

export interface YeniSembol {
  /** The key the renderer files it under; made up when left out. */
  readonly anahtar?: string;
  readonly secenek: SembolSecenegi;
  /** Handed back on a tap. */
  readonly veri?: Readonly<Record<string, unknown>>;
}

export interface KameraKonumu {
  readonly hedef: Konum;
  readonly yakinlik: number;
}

/** South-west and north-east corners. */
export interface KonumSiniri {
  readonly gb: Konum;
  readonly kd: Konum;
}

/** The controller of a map view. */
export interface HaritaDenetcisi {
  gorselEkle(id: string, png: Uint8Array, oran: number): Promise<void>;
  /** Icons may overlap and hide nothing: set once per style. */
  ikonCakismasinaIzinVer(): Promise<void>;
  ikonYerlesiminiYoksay(): Promise<void>;

  sembolleriEkle(yeniler: readonly YeniSembol[]): Promise<SembolEki[]>;
  sembolEkle(yeni: YeniSembol): Promise<SembolEki>;
  sembolGuncelle(ek: SembolEki, secenek: SembolSecenegi): Promise<SembolEki>;
  /** Replaces the settings of many symbols in one update of the symbol layer. */
  sembolleriTopluGuncelle(
    degisenler: readonly { ek: SembolEki; secenek: SembolSecenegi }[],
  ): Promise<SembolEki[]>;
  sembolleriSil(ekler: readonly SembolEki[]): Promise<void>;
  /** The symbol layer exists (the first symbol made it). */
  readonly sembolKatmaniVar: boolean;

  cizgiEkle(secenek: CizgiSecenegi): Promise<CizgiEki>;
  cizgiGuncelle(ek: CizgiEki, secenek: CizgiSecenegi): Promise<CizgiEki>;
  cizgileriSil(ekler: readonly CizgiEki[]): Promise<void>;

  daireEkle(secenek: DaireSecenegi): Promise<DaireEki>;
  daireleriEkle(secenekler: readonly DaireSecenegi[]): Promise<DaireEki[]>;
  daireGuncelle(ek: DaireEki, secenek: DaireSecenegi): Promise<DaireEki>;
  daireSil(ek: DaireEki): Promise<void>;
  daireleriSil(ekler: readonly DaireEki[]): Promise<void>;

  kaynakEkle(id: string, geoJson: unknown): Promise<void>;
  kaynakVerisi(id: string, geoJson: unknown): Promise<void>;
  /** A heat-map layer over a source, below the layer `altinda` (at the top without it). */
  isiKatmaniEkle(
    id: string,
    kaynak: string,
    ozellikler: Record<string, unknown>,
    altinda: string | null,
  ): Promise<void>;
  /** Ids of the style layers that hold the line annotations, lowest first. */
  cizgiKatmanlari(): readonly string[];

  /** Animated moves; each completes when the camera has come to rest. */
  kameraGit(hedef: Konum, yakinlik: number): Promise<void>;
  siniraSigdir(sinir: KonumSiniri, bosluk: Kenarlar): Promise<void>;
  /** The camera now; none unless the view tracks it. */
  readonly kamera: KameraKonumu | null;
  /** The camera is moving (a gesture or an animation). */
  readonly hareketli: boolean;
}

export interface HaritaGorunumAyari {
  readonly baslangic: KameraKonumu;
  readonly stil: string;
  readonly sinir: KonumSiniri | null;
  readonly enAzYakinlik: number | null;
  /** Pan, pinch zoom and double-tap zoom. */
  readonly etkilesimli: boolean;
  readonly kameraIzle: boolean;
  /** Margins of the renderer's attribution button at the bottom right. */
  readonly atifBoslugu: { readonly x: number; readonly y: number };
  /** "#RRGGBB" of the attribution button. */
  readonly atifRengi: string;
}

export interface HaritaOlaylari {
  denetciHazir(d: HaritaDenetcisi): void;
  /** The first style and every later one has loaded. */
  stilYuklendi(): void;
  /** Data of a tapped symbol. */
  sembolDokunuldu(veri: Readonly<Record<string, unknown>>): void;
  kameraDurdu(): void;
  /** The camera started or stopped moving. */
  kameraDegisti(): void;
}

/** A map view in its element. */
export interface HaritaGorunumu {
  /** New settings; a new style address loads the style again. */
  ayarla(ayar: HaritaGorunumAyari): void;
  kaldir(): void;
}

export type HaritaAcici = (
  kap: HTMLElement,
  ayar: HaritaGorunumAyari,
  olaylar: HaritaOlaylari,
) => Promise<HaritaGorunumu>;

/**
 * The renderer, its code fetched on the first map; a fetch that fails rejects with
 * `ParcaYuklenemedi`, which the maps show as the error card.
 */
export const haritaAciciProvider = holder<HaritaAcici>(
  () => async (kap, ayar, olaylar) =>
    (await parcaYukle(() => import("./maplibre_cizeri"))).maplibreAc(kap, ayar, olaylar),
  { keepAlive: true, ad: "haritaAciciProvider" },
);

/** A colour as "#RRGGBB", alpha dropped. */
export const hexRenk = (renk: number): string =>
  `#${(renk & 0xffffff).toString(16).padStart(6, "0").toUpperCase()}`;

/** The start camera of every map without a place of its own: Türkiye as a whole. */
export const VARSAYILAN_KAMERA: KameraKonumu = Object.freeze({
  hedef: Object.freeze({ enlem: 39.0, boylam: 35.2 }),
  yakinlik: 5.2,
});
