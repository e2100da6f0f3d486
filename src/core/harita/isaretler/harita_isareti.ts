// The one value every map shows its points as. Screens build lists of these from their own
// records; the motion keys its tracks on `id`, so the same thing keeps its id between lists.
import { karistir, metinKarmasi, sayiKarmasi } from "./karma";

/** A position in degrees. */
export interface Konum {
  readonly enlem: number;
  readonly boylam: number;
}

/** Kinds of marker, in index order. */
export const ISARET_TURLERI = ["restoran", "musteri", "kurye", "kuryeMusait", "diger"] as const;
export type IsaretTuru = (typeof ISARET_TURLERI)[number];

/** A courier's state on the map, in index order (the ring colour goes by the index). */
export const KURYE_HARITA_DURUMLARI = ["musait", "yolda", "molada", "bayat"] as const;
export type KuryeHaritaDurumu = (typeof KURYE_HARITA_DURUMLARI)[number];

export interface HaritaIsaretiAlanlari {
  readonly id: string;
  readonly konum: Konum;
  readonly tur: IsaretTuru;
  readonly kuryeDurumu?: KuryeHaritaDurumu | null;
  readonly hazir?: boolean;
  /** Share of the preparation time still left, 0..1; none when unknown or ready. */
  readonly hazirlikOrani?: number | null;
  readonly kuryeRestoranda?: boolean;
  readonly teslimEdildi?: boolean;
  /** Time of the courier's last known position. */
  readonly sonGorulme?: Date | null;
}

/** An immutable map marker, equal to another by value over all nine fields. */
export class HaritaIsareti {
  readonly id: string;
  readonly konum: Konum;
  readonly tur: IsaretTuru;
  readonly kuryeDurumu: KuryeHaritaDurumu | null;
  readonly hazir: boolean;
  readonly hazirlikOrani: number | null;
  readonly kuryeRestoranda: boolean;
  readonly teslimEdildi: boolean;
  readonly sonGorulme: Date | null;

  constructor(a: HaritaIsaretiAlanlari) {
    this.id = a.id;
    this.konum = Object.freeze({ enlem: a.konum.enlem, boylam: a.konum.boylam });
    this.tur = a.tur;
    this.kuryeDurumu = a.kuryeDurumu ?? null;
    this.hazir = a.hazir ?? false;
    this.hazirlikOrani = a.hazirlikOrani ?? null;
    this.kuryeRestoranda = a.kuryeRestoranda ?? false;
    this.teslimEdildi = a.teslimEdildi ?? false;
    // A copy, so a caller changing its Date later cannot change the marker.
    this.sonGorulme = a.sonGorulme ? new Date(a.sonGorulme.getTime()) : null;
    Object.freeze(this);
  }

  /**
   * The courier state used for drawing and motion: a `kurye` without state counts as on the
   * way, a `kuryeMusait` as free; restaurants and customers have none.
   */
  get kuryeHali(): KuryeHaritaDurumu | null {
    switch (this.tur) {
      case "kurye":
        return this.kuryeDurumu ?? "yolda";
      case "kuryeMusait":
        return this.kuryeDurumu ?? "musait";
      case "diger":
        return this.kuryeDurumu;
      default:
        return null;
    }
  }

  esittir(o: unknown): boolean {
    return (
      o instanceof HaritaIsareti &&
      o.id === this.id &&
      o.konum.enlem === this.konum.enlem &&
      o.konum.boylam === this.konum.boylam &&
      o.tur === this.tur &&
      o.kuryeDurumu === this.kuryeDurumu &&
      o.hazir === this.hazir &&
      o.hazirlikOrani === this.hazirlikOrani &&
      o.kuryeRestoranda === this.kuryeRestoranda &&
      o.teslimEdildi === this.teslimEdildi &&
      (o.sonGorulme?.getTime() ?? null) === (this.sonGorulme?.getTime() ?? null)
    );
  }

  get hashCode(): number {
    let h = metinKarmasi(this.id);
    h = karistir(h, sayiKarmasi(this.konum.enlem));
    h = karistir(h, sayiKarmasi(this.konum.boylam));
    h = karistir(h, ISARET_TURLERI.indexOf(this.tur));
    h = karistir(h, this.kuryeDurumu ? KURYE_HARITA_DURUMLARI.indexOf(this.kuryeDurumu) + 1 : 0);
    h = karistir(h, this.hazir ? 1 : 0);
    h = karistir(h, sayiKarmasi(this.hazirlikOrani));
    h = karistir(h, this.kuryeRestoranda ? 1 : 0);
    h = karistir(h, this.teslimEdildi ? 1 : 0);
    return karistir(h, sayiKarmasi(this.sonGorulme?.getTime() ?? null));
  }
}

/** Two marker lists hold equal markers in the same order. */
export function isaretlerEsit(a: readonly HaritaIsareti[], b: readonly HaritaIsareti[]): boolean {
  return a.length === b.length && a.every((x, i) => x.esittir(b[i]));
}
