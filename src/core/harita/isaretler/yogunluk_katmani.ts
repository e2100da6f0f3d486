// The density (heat) layer a map shows: cells with a share of how busy they are. The live map
// hands it to the renderer as GeoJSON and a heat-map layer; the preview paints soft blobs.
import { type Renk, renkLerp } from "../../theme/renk_paleti";
import type { Konum } from "./harita_isareti";
import { karistir, sayiKarmasi } from "./karma";

export class YogunlukHucresi {
  readonly konum: Konum;
  constructor(
    konum: Konum,
    /** How busy the cell is, 0 (quiet) to 1 (busiest); passed on as given. */
    readonly oran: number,
  ) {
    this.konum = Object.freeze({ enlem: konum.enlem, boylam: konum.boylam });
    Object.freeze(this);
  }
  esittir(o: unknown): boolean {
    return (
      o instanceof YogunlukHucresi &&
      o.konum.enlem === this.konum.enlem &&
      o.konum.boylam === this.konum.boylam &&
      o.oran === this.oran
    );
  }
  get hashCode(): number {
    const h = karistir(sayiKarmasi(this.konum.enlem), sayiKarmasi(this.konum.boylam));
    return karistir(h, sayiKarmasi(this.oran));
  }
}

export interface GeoJsonNoktasi {
  readonly type: "Feature";
  readonly id: number;
  readonly properties: { readonly oran: number };
  readonly geometry: { readonly type: "Point"; readonly coordinates: readonly [number, number] };
}

export interface GeoJsonKumesi {
  readonly type: "FeatureCollection";
  readonly features: readonly GeoJsonNoktasi[];
}

const RENKLER = {
  acik: [
    "rgba(200, 16, 46,0)",
    "rgba(245,140,150,0.55)",
    "rgba(228,64,84,0.85)",
    "rgba(200, 16, 46,1)",
  ],
  koyu: [
    "rgba(200, 16, 46,0)",
    "rgba(255,150,160,0.6)",
    "rgba(255,90,110,0.9)",
    "rgba(255,61,90,1)",
  ],
} as const;

/** The source and layer ids on the live map. */
export const YOGUNLUK_KAYNAGI = "zvrkurye-yogunluk";
export const YOGUNLUK_KATMANI = "zvrkurye-yogunluk-isi";

export class YogunlukKatmani {
  readonly hucreler: readonly YogunlukHucresi[];
  constructor(
    hucreler: readonly YogunlukHucresi[] = [],
    /** Edge of a cell in degrees. */
    readonly hucre = 0.005,
  ) {
    this.hucreler = Object.freeze([...hucreler]);
    Object.freeze(this);
  }

  /** Equal cells in the same order: a reordered layer is another layer and is redrawn. */
  esittir(o: unknown): boolean {
    return (
      o instanceof YogunlukKatmani &&
      o.hucre === this.hucre &&
      o.hucreler.length === this.hucreler.length &&
      o.hucreler.every((h, i) => h.esittir(this.hucreler[i]))
    );
  }

  get hashCode(): number {
    return this.hucreler.reduce((h, c) => karistir(h, c.hashCode), sayiKarmasi(this.hucre));
  }

  /** The cells as a GeoJSON feature collection, longitude first. */
  geoJson(): GeoJsonKumesi {
    return {
      type: "FeatureCollection",
      features: this.hucreler.map((h, i) => ({
        type: "Feature",
        id: i,
        properties: { oran: h.oran },
        geometry: { type: "Point", coordinates: [h.konum.boylam, h.konum.enlem] },
      })),
    };
  }

  /** The heat-map layer's paint properties in the renderer's expression language. */
  katmanOzellikleri(koyu: boolean): Record<string, unknown> {
    const [c0, c1, c2, c3] = RENKLER[koyu ? "koyu" : "acik"];
    return {
      "heatmap-radius": ["interpolate", ["exponential", 2], ["zoom"], 10, 5, 16, 320],
      "heatmap-weight": ["get", "oran"],
      "heatmap-intensity": 1,
      "heatmap-color": [
        "interpolate",
        ["linear"],
        ["heatmap-density"],
        0,
        c0,
        0.2,
        c1,
        0.6,
        c2,
        1,
        c3,
      ],
      "heatmap-opacity": 0.35,
    };
  }

  /** The base colour of one blob in the painted preview, the share limited to 0..1. */
  static lekeRengi(koyu: boolean, oran: number): Renk {
    const t = Number.isFinite(oran) ? Math.min(1, Math.max(0, oran)) : 0;
    const renk = koyu ? renkLerp(0xffff96a0, 0xffff3d5a, t) : renkLerp(0xfff58c96, 0xffc8102e, t);
    const alfa = Math.round((0.55 * t + 0.45) * 0.35 * 255);
    return (alfa * 0x1000000 + (renk & 0xffffff)) >>> 0;
  }
}
