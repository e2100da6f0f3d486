// The fee breakdown a courier firm's orders carry. The server computes it; the client only shows
// it and never works it out again.
import { nesneMi } from "../../core/network/json_oku";
import { tutarOku } from "../restoran/ortak/panel_verisi";

export interface UcretKirilimiAlanlari {
  readonly taban: string;
  readonly kmEki: string;
  readonly havaEki: string;
  readonly aksamEki: string;
  readonly yogunlukEki: string;
  readonly toplam: string;
}

const ALANLAR = ["taban", "kmEki", "havaEki", "aksamEki", "yogunlukEki", "toplam"] as const;

export interface UcretKirilimi extends UcretKirilimiAlanlari {}

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the constructor assigns every field
export class UcretKirilimi {
  constructor(alanlar: UcretKirilimiAlanlari) {
    Object.assign(this, alanlar);
    Object.freeze(this);
  }

  /** None unless an object; each amount "0.00" when missing or not an amount. */
  static json(deger: unknown): UcretKirilimi | undefined {
    if (!nesneMi(deger)) return undefined;
    const a = {} as Record<(typeof ALANLAR)[number], string>;
    for (const ad of ALANLAR) a[ad] = tutarOku(deger[ad]) ?? "0.00";
    return new UcretKirilimi(a);
  }
}
