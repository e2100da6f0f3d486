// What the marker painters draw: small values equal by value, and the per-frame state a
// marker is drawn in. `IsaretBaglami` turns a marker into the art value for the map's look.
import type { Renk, RenkPaleti } from "../../theme/renk_paleti";
import {
  type HaritaIsareti,
  type Konum,
  KURYE_HARITA_DURUMLARI,
  type KuryeHaritaDurumu,
} from "./harita_isareti";
import { karistir, sayiKarmasi } from "./karma";

/** A round courier icon. */
export class KuryeSimgesi {
  constructor(
    readonly durum: KuryeHaritaDurumu,
    /** Heading in degrees clockwise from north, or none. */
    readonly yon: number | null = null,
    /** Faces left: the character is mirrored. */
    readonly sol = false,
  ) {
    Object.freeze(this);
  }

  /** The state colour of the ring, badge and wedge. */
  halkaRengi(palet: RenkPaleti): Renk {
    const slotlar = ["basari", "birincil", "uyari", "metinSoluk"] as const;
    return palet[slotlar[KURYE_HARITA_DURUMLARI.indexOf(this.durum)]!];
  }

  esittir(o: unknown): boolean {
    return (
      o instanceof KuryeSimgesi &&
      o.durum === this.durum &&
      o.yon === this.yon &&
      o.sol === this.sol
    );
  }

  get hashCode(): number {
    const h = karistir(KURYE_HARITA_DURUMLARI.indexOf(this.durum), sayiKarmasi(this.yon));
    return karistir(h, this.sol ? 1 : 0);
  }
}

/** The red customer pin. */
export class MusteriSimgesi {
  constructor(readonly teslimEdildi = false) {
    Object.freeze(this);
  }
  esittir(o: unknown): boolean {
    return o instanceof MusteriSimgesi && o.teslimEdildi === this.teslimEdildi;
  }
  get hashCode(): number {
    return this.teslimEdildi ? 1231 : 1237;
  }
}

/** The restaurant tile. */
export class RestoranSimgesi {
  constructor(
    /** An order is ready: green rim and badge. */
    readonly hazir = false,
    /** Share of the preparation time left, 0..1, or none: the progress ring. */
    readonly hazirlikOrani: number | null = null,
    /** A courier waits there: the courier badge. */
    readonly kuryeRestoranda = false,
  ) {
    Object.freeze(this);
  }
  esittir(o: unknown): boolean {
    return (
      o instanceof RestoranSimgesi &&
      o.hazir === this.hazir &&
      o.hazirlikOrani === this.hazirlikOrani &&
      o.kuryeRestoranda === this.kuryeRestoranda
    );
  }
  get hashCode(): number {
    const h = karistir(this.hazir ? 1 : 0, sayiKarmasi(this.hazirlikOrani));
    return karistir(h, this.kuryeRestoranda ? 1 : 0);
  }
}

/** How a map draws its markers this frame: dark (night look or dark theme) or not. */
export class IsaretBaglami {
  constructor(readonly koyu = false) {
    Object.freeze(this);
  }
  esittir(o: unknown): boolean {
    return o instanceof IsaretBaglami && o.koyu === this.koyu;
  }

  musteri(i: HaritaIsareti): MusteriSimgesi {
    return new MusteriSimgesi(i.teslimEdildi);
  }

  restoran(i: HaritaIsareti): RestoranSimgesi {
    return new RestoranSimgesi(i.hazir, i.hazirlikOrani, i.kuryeRestoranda);
  }

  /** The courier icon of a courier marker (one whose `kuryeHali` is set). */
  kurye(i: HaritaIsareti, sol: boolean, yon: number | null = null): KuryeSimgesi {
    const durum = i.kuryeHali;
    if (durum === null) throw new RangeError(`${i.id} bir kurye işareti değil`);
    return new KuryeSimgesi(durum, yon, sol);
  }
}

export interface IsaretKaresiAlanlari {
  readonly isaret: HaritaIsareti;
  readonly konum?: Konum;
  readonly yon?: number | null;
  readonly dy?: number;
  readonly opaklik?: number;
  readonly nabiz?: number | null;
  readonly tik?: number | null;
  readonly ezilme?: number;
  readonly sol?: boolean;
}

/**
 * One marker at one moment of its motion. Left out, the fields are the marker at rest: at its
 * own position, no heading, no offset, fully opaque, no pulse, no check-mark progress.
 */
export class IsaretKaresi {
  readonly isaret: HaritaIsareti;
  readonly konum: Konum;
  /** Degrees clockwise from north, or none. */
  readonly yon: number | null;
  /** Vertical offset in logical pixels, negative is up. */
  readonly dy: number;
  readonly opaklik: number;
  /** Restaurant pulse phase 0..1, or none. */
  readonly nabiz: number | null;
  /** Customer check-mark progress 0..1, or none. */
  readonly tik: number | null;
  /** Customer pin squash on landing, 0..1. */
  readonly ezilme: number;
  /** The courier faces left. */
  readonly sol: boolean;

  constructor(a: IsaretKaresiAlanlari) {
    this.isaret = a.isaret;
    this.konum = a.konum ?? a.isaret.konum;
    this.yon = a.yon ?? null;
    this.dy = a.dy ?? 0;
    this.opaklik = a.opaklik ?? 1;
    this.nabiz = a.nabiz ?? null;
    this.tik = a.tik ?? null;
    this.ezilme = a.ezilme ?? 0;
    this.sol = a.sol ?? false;
    Object.freeze(this);
  }

  esittir(o: unknown): boolean {
    return (
      o instanceof IsaretKaresi &&
      o.isaret.esittir(this.isaret) &&
      o.konum.enlem === this.konum.enlem &&
      o.konum.boylam === this.konum.boylam &&
      o.yon === this.yon &&
      o.dy === this.dy &&
      o.opaklik === this.opaklik &&
      o.nabiz === this.nabiz &&
      o.tik === this.tik &&
      o.ezilme === this.ezilme &&
      o.sol === this.sol
    );
  }
}
