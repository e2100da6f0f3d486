/** A position in decimal degrees. */
export interface EnlemBoylam {
  readonly lat: number;
  readonly lon: number;
}

const RADYAN = Math.PI / 180;

/** Great-circle distance in kilometres (haversine, Earth's diameter 12742 km). */
export function kusUcusuKm(a: EnlemBoylam, b: EnlemBoylam): number {
  const f1 = a.lat * RADYAN;
  const f2 = b.lat * RADYAN;
  const df = (b.lat - a.lat) * RADYAN;
  const dl = (b.lon - a.lon) * RADYAN;
  const h = Math.sin(df / 2) ** 2 + Math.cos(f1) * Math.cos(f2) * Math.sin(dl / 2) ** 2;
  // Rounding can push h a hair past 1 for antipodes, where asin would give NaN.
  return 12742 * Math.asin(Math.sqrt(Math.min(1, h)));
}
