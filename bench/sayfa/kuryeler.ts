// The couriers of the live map benchmark, shared by the app's map and the bare reference so both
// draw the same positions: spread over the city, each moved 8 to 40 m once a second.

export interface KuryeKonumu {
  readonly enlem: number;
  readonly boylam: number;
}

/** `?n=`: how many couriers the page draws. */
export const ADET = Number(new URLSearchParams(location.search).get("n") ?? 1000);

// A fixed sequence, so every run moves the couriers alike.
let tohum = 7;
const rastgele = () => {
  tohum = (Math.imul(tohum, 1103515245) + 12345) >>> 0;
  return tohum / 2 ** 32;
};

export function ilkKonumlar(): KuryeKonumu[] {
  return Array.from({ length: ADET }, () => ({
    enlem: 40.97 + rastgele() * 0.07,
    boylam: 28.96 + rastgele() * 0.13,
  }));
}

/** Each courier 8 to 40 m on in a direction of its own. */
export function ilerlet(k: KuryeKonumu): KuryeKonumu {
  const m = 8 + rastgele() * 32;
  const a = rastgele() * 2 * Math.PI;
  return {
    enlem: k.enlem + (m * Math.cos(a)) / 111_320,
    boylam: k.boylam + (m * Math.sin(a)) / (111_320 * Math.cos((41 * Math.PI) / 180)),
  };
}
