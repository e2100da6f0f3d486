// The nodes of the container's graph: one per live holder, and the subscriptions between them.
import type { Holder, Kurulum } from "./holder";
import type { RefUyg } from "./ref";

// "dinle" and "dis" are told of changes at once, "disDenetleyici" when the controller object is
// replaced; the rest only mark their owner maybe-stale.
export type AboneTuru = "izle" | "sec" | "denetleyici" | "dinle" | "dis" | "disDenetleyici";

export interface Abone {
  readonly hedef: Dugum;
  /** The build that made it; null for subscribers from outside (listen, React). */
  readonly sahip: RefUyg | null;
  readonly tur: AboneTuru;
  aktif: boolean;
  gorulenSurum: number;
  sec?: (v: unknown) => unknown;
  esit?: (a: unknown, b: unknown) => boolean;
  secildi?: boolean;
  secilen?: unknown;
  /** A select made after its build returned; reused by the next one (methods call it often). */
  gec?: boolean;
  gorulenDenetleyici?: unknown;
  bildir?: () => void;
}

export class Dugum {
  durum: "bos" | "kuruluyor" | "hazir" | "hata" = "bos";
  deger: unknown;
  hata: unknown;
  denetleyici: unknown;
  /** Goes up whenever the value changes by the holder's equality (and on every error). */
  surum = 0;
  kirli = false;
  belki = false;
  birakildi = false;
  /** Read with no subscriber since the last one left: a render's read, waiting for its effect. */
  uzunBekleme = true;
  ref: RefUyg | null = null;
  zamanlayici: ReturnType<typeof setTimeout> | undefined;
  readonly aboneler = new Set<Abone>();

  constructor(
    readonly holder: Holder<unknown>,
    readonly kur: Kurulum<unknown>,
  ) {}
}
