// Positions on courier screens: read from the wire, placed on the map, shown as distances.
import { type EnlemBoylam, kusUcusuKm } from "../../ekip/kus_ucusu";

/** A courier-side position {lat, lon} in degrees. */
export type KuryeKonumu = EnlemBoylam;

/** An object whose "lat" and "lon" are both numbers; anything else gives none. */
export function konumCoz(deger: unknown): KuryeKonumu | undefined {
  if (typeof deger !== "object" || deger === null || Array.isArray(deger)) return undefined;
  const { lat, lon } = deger as Record<string, unknown>;
  if (typeof lat !== "number" || typeof lon !== "number") return undefined;
  return { lat, lon };
}

/** The point the map draws: latitude held to [-90, 90], longitude wrapped into [-180, 180). */
export function haritaNoktasi(k: KuryeKonumu): KuryeKonumu {
  const lat = Math.min(90, Math.max(-90, k.lat));
  const lon = ((((k.lon + 180) % 360) + 360) % 360) - 180;
  return { lat, lon };
}

/** The distance in km with two decimals and a dot, or none while either end is unknown. */
export function mesafeKm(
  a: KuryeKonumu | null | undefined,
  b: KuryeKonumu | null | undefined,
): string | undefined {
  if (!a || !b) return undefined;
  return kusUcusuKm(a, b).toFixed(2);
}
