// What the area tab draws: the centre marker and the circle of the radius on a sphere, both
// from the typed texts, also when those lie outside the valid bounds.
import { type Cizgi, HaritaIsareti, type Konum } from "../../../core/harita";
import { gercekSayiOku } from "./bolge_formu";

const DUNYA_YARICAPI_KM = 6371;
const DERECE = 57.29577951308232;
export const CEMBER_NOKTASI = 65;

/** Into −180 (included) to 180 (excluded). */
export function boylamSar(boylam: number): number {
  const m = (((boylam + 180) % 360) + 360) % 360;
  return m - 180 + 0;
}

export function enlemKirp(enlem: number): number {
  return Math.min(90, Math.max(-90, enlem));
}

/** The centre's marker, or none while a coordinate does not read. */
export function merkezIsareti(enlemMetni: string, boylamMetni: string): HaritaIsareti | null {
  const enlem = gercekSayiOku(enlemMetni);
  const boylam = gercekSayiOku(boylamMetni);
  if (enlem === null || boylam === null) return null;
  return new HaritaIsareti({
    id: "merkez",
    konum: { enlem: enlemKirp(enlem), boylam: boylamSar(boylam) },
    tur: "restoran",
  });
}

/** The 65 points of a circle of `r` km around the centre; the last closes it. */
export function cemberNoktalari(enlem: number, boylam: number, r: number): Konum[] {
  const d = (r / DUNYA_YARICAPI_KM) * DERECE;
  const c = Math.cos((enlem * Math.PI) / 180);
  const noktalar: Konum[] = [];
  for (let i = 0; i < CEMBER_NOKTASI; i++) {
    const t = (i * 2 * Math.PI) / (CEMBER_NOKTASI - 1);
    noktalar.push({
      enlem: enlemKirp(enlem + d * Math.sin(t)),
      boylam: boylamSar(boylam + (d * Math.cos(t)) / c),
    });
  }
  return noktalar;
}

/**
 * The circle drawn last, kept by the text of its centre and radius, so that an unchanged
 * circle reaches the map as the same line object and is not computed again.
 */
export class CemberOnbellegi {
  #anahtar = "";
  #cizgi: readonly Cizgi[] = [];

  /** The lines to draw: none while the centre or a positive radius does not read. */
  cizgiler(enlemMetni: string, boylamMetni: string, yaricapMetni: string): readonly Cizgi[] {
    const enlem = gercekSayiOku(enlemMetni);
    const boylam = gercekSayiOku(boylamMetni);
    const r = gercekSayiOku(yaricapMetni);
    if (enlem === null || boylam === null || r === null || r <= 0) return BOS;
    const anahtar = `${enlem}|${boylam}|${r}`;
    if (anahtar !== this.#anahtar) {
      this.#anahtar = anahtar;
      this.#cizgi = Object.freeze([Object.freeze(cemberNoktalari(enlem, boylam, r))]);
    }
    return this.#cizgi;
  }
}

const BOS: readonly Cizgi[] = Object.freeze([]);
