// Enumerations that travel as wire texts other than their member names ("on_odemeli").

export type Uye<M> = keyof M & string;

/** An enumeration whose members (in order) map to wire texts. */
export function kabloluSayim<const M extends Record<string, string>>(kablolar: M) {
  const adlar = Object.keys(kablolar) as Uye<M>[];
  const kablo = (u: Uye<M>): string => kablolar[u] as string;
  const tersi = new Map<string, Uye<M>>(adlar.map((a) => [kablo(a), a]));
  const uyeler = Object.fromEntries(adlar.map((a) => [a, a])) as { readonly [K in Uye<M>]: K };
  return {
    ...uyeler,
    degerler: adlar as readonly Uye<M>[],
    /** The wire text of a member. */
    kablo,
    /** The member of a wire text, or none. */
    bul: (v: unknown): Uye<M> | undefined => (typeof v === "string" ? tersi.get(v) : undefined),
  };
}
