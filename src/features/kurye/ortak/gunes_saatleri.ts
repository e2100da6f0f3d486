// Sunrise and sunset by the NOAA general solar position formulas, for the courier's automatic
// day and night appearance.

const GUN_MS = 86_400_000;
const DERECE = Math.PI / 180;
/** 2π / 365: the fractional year per day. */
const YIL_ACISI = 0.01721420632103996;
/** The sun's centre 0.833° below the horizon: refraction and the sun's radius. */
const UFUK_ZENITI = 90.833;

export interface GunesSaatleri {
  readonly dogus: Date;
  readonly batis: Date;
}

// Halves away from zero, so an instant half a second past is never pulled back.
const yuvarla = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/**
 * Sunrise and sunset of the moment's UTC date at a place (degrees, north and east positive), as
 * UTC moments; none when the sun does not cross the horizon that day.
 */
export function gunesSaatleri(an: Date, enlem: number, boylam: number): GunesSaatleri | null {
  const yil = an.getUTCFullYear();
  const gun = Date.UTC(yil, an.getUTCMonth(), an.getUTCDate());
  const n = Math.round((gun - Date.UTC(yil, 0, 1)) / GUN_MS);
  const g = YIL_ACISI * n;
  const denklem =
    229.18 *
    (0.000075 +
      0.001868 * Math.cos(g) -
      0.032077 * Math.sin(g) -
      0.014615 * Math.cos(2 * g) -
      0.040849 * Math.sin(2 * g));
  const sapma =
    0.006918 -
    0.399912 * Math.cos(g) +
    0.070257 * Math.sin(g) -
    0.006758 * Math.cos(2 * g) +
    0.000907 * Math.sin(2 * g) -
    0.002697 * Math.cos(3 * g) +
    0.00148 * Math.sin(3 * g);
  const fi = enlem * DERECE;
  const c =
    Math.cos(UFUK_ZENITI * DERECE) / (Math.cos(fi) * Math.cos(sapma)) -
    Math.tan(fi) * Math.tan(sapma);
  if (c > 1 || c < -1) return null;
  const saatAcisi = Math.acos(c) / DERECE;
  const an_ = (dakika: number) => new Date(gun + yuvarla(dakika * 60) * 1000);
  return {
    dogus: an_(720 - 4 * (boylam + saatAcisi) - denklem),
    batis: an_(720 - 4 * (boylam - saatAcisi) - denklem),
  };
}

/**
 * Whether the moment counts as daytime at the place: from sunrise on, strictly before sunset.
 * Under a polar day or night the local month decides: April to September is day in the north
 * and night in the south.
 */
export function gunduzMu(an: Date, enlem: number, boylam: number): boolean {
  const s = gunesSaatleri(an, enlem, boylam);
  if (!s) {
    const ay = an.getMonth() + 1;
    const yaz = ay >= 4 && ay <= 9;
    return enlem >= 0 ? yaz : !yaz;
  }
  const t = an.getTime();
  return t >= s.dogus.getTime() && t < s.batis.getTime();
}
