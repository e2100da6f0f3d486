// The palette: 29 named colour slots. Screens never hold colours of their own for these roles.
//
// In CSS every slot is a custom property named `--renk-` + the slot name in kebab-case, set by
// the theme root (`TemaKoku`): `birincil` is `--renk-birincil`, `birincilBasili` is
// `--renk-birincil-basili`, `ikincilUzeriSoluk` is `--renk-ikincil-uzeri-soluk`.
// For canvas drawing the same colours are TypeScript values: `palet.birincil` (ARGB number) and
// `palet.css.birincil` (a CSS colour text that a canvas accepts).

/** The slots in their fixed order. */
export const RENK_SLOTLARI = [
  "birincil",
  "birincilBasili",
  "birincilCizgi",
  "birincilZemin",
  "ikincil",
  "ikincilBasili",
  "ikincilUzeri",
  "metin",
  "metinIkincil",
  "metinSoluk",
  "birincilUzeri",
  "ikincilUzeriSoluk",
  "yuzey",
  "zemin",
  "dolgu",
  "dolguBasili",
  "cizgi",
  "cizgiGuclu",
  "basari",
  "uyari",
  "hata",
  "bilgi",
  "basariZemin",
  "uyariZemin",
  "hataZemin",
  "bilgiZemin",
  "iskelet",
  "iskeletParilti",
  "perde",
] as const;

export type RenkSlotu = (typeof RENK_SLOTLARI)[number];

/** A colour as 0xAARRGGBB. */
export type Renk = number;

/** The custom property of a slot: `--renk-` and the slot name in kebab-case. */
export function renkDegiskeni(slot: RenkSlotu): `--renk-${string}` {
  return `--renk-${slot.replace(/[A-Z]/g, (h) => `-${h.toLowerCase()}`)}`;
}

/** `var(--renk-…)` of a slot, for inline styles. */
export function renkVar(slot: RenkSlotu): string {
  return `var(${renkDegiskeni(slot)})`;
}

const kanal = (r: Renk, kaydir: number) => (r >>> kaydir) & 0xff;

/** CSS text of an ARGB colour: `#rrggbb` when opaque, otherwise `rgba(…)`. */
export function renkCss(r: Renk): string {
  const a = kanal(r, 24);
  if (a === 0xff) return `#${(r & 0xffffff).toString(16).padStart(6, "0")}`;
  const saydamlik = Math.round((a / 255) * 1000) / 1000;
  return `rgba(${kanal(r, 16)}, ${kanal(r, 8)}, ${kanal(r, 0)}, ${saydamlik})`;
}

/** Each ARGB channel linearly from `a` (t = 0) to `b` (t = 1). */
export function renkLerp(a: Renk, b: Renk, t: number): Renk {
  let sonuc = 0;
  for (const k of [24, 16, 8, 0]) {
    const x = kanal(a, k);
    const v = Math.min(255, Math.max(0, Math.round(x + (kanal(b, k) - x) * t)));
    sonuc = sonuc * 256 + v;
  }
  return sonuc;
}

/** An immutable palette. Make new ones with `copyWith` and `lerp`. */
export class RenkPaleti implements Readonly<Record<RenkSlotu, Renk>> {
  declare readonly birincil: Renk;
  declare readonly birincilBasili: Renk;
  declare readonly birincilCizgi: Renk;
  declare readonly birincilZemin: Renk;
  declare readonly ikincil: Renk;
  declare readonly ikincilBasili: Renk;
  declare readonly ikincilUzeri: Renk;
  declare readonly metin: Renk;
  declare readonly metinIkincil: Renk;
  declare readonly metinSoluk: Renk;
  declare readonly birincilUzeri: Renk;
  declare readonly ikincilUzeriSoluk: Renk;
  declare readonly yuzey: Renk;
  declare readonly zemin: Renk;
  declare readonly dolgu: Renk;
  declare readonly dolguBasili: Renk;
  declare readonly cizgi: Renk;
  declare readonly cizgiGuclu: Renk;
  declare readonly basari: Renk;
  declare readonly uyari: Renk;
  declare readonly hata: Renk;
  declare readonly bilgi: Renk;
  declare readonly basariZemin: Renk;
  declare readonly uyariZemin: Renk;
  declare readonly hataZemin: Renk;
  declare readonly bilgiZemin: Renk;
  declare readonly iskelet: Renk;
  declare readonly iskeletParilti: Renk;
  declare readonly perde: Renk;

  #css: Readonly<Record<RenkSlotu, string>> | undefined;

  constructor(renkler: Readonly<Record<RenkSlotu, Renk>>) {
    for (const s of RENK_SLOTLARI) (this as Record<RenkSlotu, Renk>)[s] = renkler[s];
  }

  /** The palette from 29 colours in slot order. */
  static siradan(renkler: readonly Renk[]): RenkPaleti {
    if (renkler.length !== RENK_SLOTLARI.length) {
      throw new RangeError(`RenkPaleti needs ${RENK_SLOTLARI.length} colours`);
    }
    return new RenkPaleti(
      Object.fromEntries(RENK_SLOTLARI.map((s, i) => [s, renkler[i]])) as Record<RenkSlotu, Renk>,
    );
  }

  /** The same palette with another brand colour; the other 28 slots unchanged. */
  copyWith(degisen: { birincil?: Renk }): RenkPaleti {
    return new RenkPaleti({ ...this.slotlar(), birincil: degisen.birincil ?? this.birincil });
  }

  /** Slot by slot from this palette (t = 0) to `diger` (t = 1); without `diger`, this one. */
  lerp(diger: RenkPaleti | null | undefined, t: number): RenkPaleti {
    if (!diger) return this;
    const bu = this.slotlar();
    return new RenkPaleti(
      Object.fromEntries(RENK_SLOTLARI.map((s) => [s, renkLerp(bu[s], diger[s], t)])) as Record<
        RenkSlotu,
        Renk
      >,
    );
  }

  slotlar(): Record<RenkSlotu, Renk> {
    return Object.fromEntries(RENK_SLOTLARI.map((s) => [s, this[s]])) as Record<RenkSlotu, Renk>;
  }

  /** CSS texts of every slot (for canvas `fillStyle` and the like). */
  get css(): Readonly<Record<RenkSlotu, string>> {
    this.#css ??= Object.freeze(
      Object.fromEntries(RENK_SLOTLARI.map((s) => [s, renkCss(this[s])])) as Record<
        RenkSlotu,
        string
      >,
    );
    return this.#css;
  }

  /** The 29 custom properties a theme root sets. */
  cssDegiskenleri(): Record<string, string> {
    return Object.fromEntries(RENK_SLOTLARI.map((s) => [renkDegiskeni(s), this.css[s]]));
  }

  esittir(o: unknown): boolean {
    return o instanceof RenkPaleti && RENK_SLOTLARI.every((s) => o[s] === this[s]);
  }

  static readonly acik = RenkPaleti.siradan([
    0xffc8102e, 0xffa40d26, 0xffe8e8ea, 0xfff3f3f4, 0xff0a0a0b, 0xff26262a, 0xffffffff, 0xff0a0a0b,
    0xff55555b, 0xff8a8a90, 0xffffffff, 0xffa6a6ac, 0xffffffff, 0xffffffff, 0xfff3f3f4, 0xffeaeaec,
    0xffe8e8ea, 0xffd3d3d7, 0xff0e8345, 0xffa15c00, 0xffc8102e, 0xff276ef1, 0xffe7f5ec, 0xfffdf1dc,
    0xfff3f3f4, 0xffeaf1fe, 0xffededef, 0xfff8f8f9, 0x8c000000,
  ]);

  static readonly koyu = RenkPaleti.siradan([
    0xffc8102e, 0xffa40d26, 0xff2a2d33, 0xff1f2227, 0xffffffff, 0xffe2e2e5, 0xff0a0a0b, 0xffffffff,
    0xffb4b4ba, 0xff7e7e85, 0xffffffff, 0xff55555b, 0xff141416, 0xff000000, 0xff1f1f22, 0xff2a2a2e,
    0xff2a2a2e, 0xff3b3b40, 0xff3cc47c, 0xfff2a93b, 0xffc8102e, 0xff6a9cff, 0xff0f2a1b, 0xff2e2210,
    0xff1f2227, 0xff111e36, 0xff1f1f22, 0xff2c2c30, 0xb3000000,
  ]);

  static readonly kuryeGunes = RenkPaleti.siradan([
    0xffb00020, 0xff8a0019, 0xffffdde2, 0xffffeef0, 0xff000000, 0xff222222, 0xffffffff, 0xff000000,
    0xff000000, 0xff1c1c1c, 0xffffffff, 0xffbdbdbd, 0xffffffff, 0xffffffff, 0xffededed, 0xffdadada,
    0xff000000, 0xff000000, 0xff006b32, 0xff7a4500, 0xffb00020, 0xff0040b0, 0xffd9f2e3, 0xffffe9c2,
    0xffffdde2, 0xffdce6ff, 0xffe4e4e4, 0xfff4f4f4, 0x99000000,
  ]);

  static readonly kuryeGunduz = RenkPaleti.siradan([
    0xffc8102e, 0xffa40d26, 0xffe8e8ea, 0xfff3f3f4, 0xff0a0a0b, 0xff26262a, 0xffffffff, 0xff0a0a0b,
    0xff3f3f45, 0xff626269, 0xffffffff, 0xffa6a6ac, 0xffffffff, 0xfff1f1f3, 0xffe8e8ec, 0xffdddde2,
    0xffdcdce1, 0xffbdbdc4, 0xff15824a, 0xffa9600a, 0xffc8102e, 0xff1f5fd1, 0xffe3f4ea, 0xfffcefd9,
    0xffe8e8ea, 0xffe5edfc, 0xffe6e6ea, 0xfff2f2f5, 0x8c000000,
  ]);

  static readonly kuryeGece = RenkPaleti.siradan([
    0xffc8102e, 0xffa40d26, 0xff45161f, 0xff2e1015, 0xffffffff, 0xffe2e2e5, 0xff0a0a0b, 0xffffffff,
    0xffd6d6db, 0xffaeaeb5, 0xffffffff, 0xff55555b, 0xff1f2023, 0xff000000, 0xff2b2c30, 0xff36373c,
    0xff303136, 0xff47484e, 0xff3cc47c, 0xfff5b342, 0xffc8102e, 0xff6a9cff, 0xff10301f, 0xff352712,
    0xff2e1015, 0xff13213b, 0xff26272b, 0xff323338, 0xb3000000,
  ]);
}
