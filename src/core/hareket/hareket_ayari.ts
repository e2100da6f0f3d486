// The motion level and the settings that travel down the screen tree with it.

export const AnimasyonSeviyesi = {
  /** Full motion, the default. */
  tam: "tam",
  /** Half-length animations without the larger movements. */
  azaltilmis: "azaltilmis",
  /** No animation: every duration is zero. */
  kapali: "kapali",
} as const;
export type AnimasyonSeviyesi = (typeof AnimasyonSeviyesi)[keyof typeof AnimasyonSeviyesi];

/** The levels in their fixed order. */
export const ANIMASYON_SEVIYELERI: readonly AnimasyonSeviyesi[] = ["tam", "azaltilmis", "kapali"];

/** The level whose name is exactly `ad`, or null. */
export function seviyeAdindan(ad: string | null | undefined): AnimasyonSeviyesi | null {
  return ANIMASYON_SEVIYELERI.find((s) => s === ad) ?? null;
}

/**
 * Motion settings of one place in the screen tree: the level and whether a decoration pauser
 * above has stopped the decorative loops. Immutable; `HareketAyari.al` hands out one shared
 * instance per pair, so equal settings are also identical and context consumers do not rerender.
 */
export class HareketAyari {
  private static readonly ortak = new Map<string, HareketAyari>();

  static al(seviye: AnimasyonSeviyesi, duraklatildi = false): HareketAyari {
    const anahtar = `${seviye}:${duraklatildi}`;
    let a = HareketAyari.ortak.get(anahtar);
    if (!a) {
      a = new HareketAyari(seviye, duraklatildi);
      HareketAyari.ortak.set(anahtar, a);
    }
    return a;
  }

  constructor(
    readonly seviye: AnimasyonSeviyesi,
    readonly duraklatildi = false,
  ) {}

  /** A duration in ms scaled by the level: whole, half (to the microsecond) or zero. */
  sure(ms: number): number {
    switch (this.seviye) {
      case "tam":
        return ms;
      case "azaltilmis":
        return Math.round(ms * 500) / 1000;
      case "kapali":
        return 0;
    }
  }

  /** The same level with the paused flag set to `duraklatildi`. */
  duraklat(duraklatildi: boolean): HareketAyari {
    return HareketAyari.al(this.seviye, duraklatildi);
  }

  /** Full motion: level `tam` and not paused. Decorative loops run only then. */
  get tamMi(): boolean {
    return this.seviye === "tam" && !this.duraklatildi;
  }

  esittir(o: unknown): boolean {
    return (
      o instanceof HareketAyari && o.seviye === this.seviye && o.duraklatildi === this.duraklatildi
    );
  }
}

/** The motion cell of a position: 1/5000 of a degree on each axis; null when either is missing. */
export type HareketHucresi = readonly [number, number];

export function hareketHucresi(
  enlem: number | null | undefined,
  boylam: number | null | undefined,
): HareketHucresi | null {
  if (enlem == null || boylam == null) return null;
  return [yuvarla(enlem * 5000), yuvarla(boylam * 5000)];
}

// Halves away from zero, so a cell is symmetric about the equator and the prime meridian.
const yuvarla = (x: number) => Math.sign(x) * Math.round(Math.abs(x));
