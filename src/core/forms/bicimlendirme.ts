// What every typing-time formatter shares, the length caps and a password input's settings:
// small, so a form's first frame carries them without the masks of numbers, plates and amounts.

/** A field's text with its selection (`bas` = `son` for a plain caret). */
export interface DuzenlemeDegeri {
  readonly metin: string;
  readonly bas: number;
  readonly son: number;
}

export interface GirdiBicimlendirici {
  bicimle(eski: DuzenlemeDegeri, yeni: DuzenlemeDegeri): DuzenlemeDegeri;
}

/** `metin` with a plain caret at `konum` (the end when not given). */
export function imlecli(metin: string, konum = metin.length): DuzenlemeDegeri {
  return { metin, bas: konum, son: konum };
}

/** Runs the formatters in order, each seeing the old value and the previous one's result. */
export function bicimlendir(
  bicimlendiriciler: readonly GirdiBicimlendirici[],
  eski: DuzenlemeDegeri,
  yeni: DuzenlemeDegeri,
): DuzenlemeDegeri {
  return bicimlendiriciler.reduce((deger, b) => b.bicimle(eski, deger), yeni);
}

/**
 * The characters of `metin` as a reader counts them: code points, so a letter outside the basic
 * plane (a mathematical or emoji letter, two UTF-16 units) is one.
 */
export function karakterSayisi(metin: string): number {
  let n = 0;
  for (const _ of metin) n++;
  return n;
}

/** The first `n` characters of `metin`, never half of a pair. */
function ilkKarakterler(metin: string, n: number): string {
  let son = 0;
  for (const k of metin) {
    if (n-- <= 0) break;
    son += k.length;
  }
  return metin.slice(0, son);
}

/**
 * At most `enFazla` characters: a keystroke into a full field is refused, a longer paste is cut.
 */
export class UzunlukSiniri implements GirdiBicimlendirici {
  constructor(readonly enFazla: number) {}

  bicimle(eski: DuzenlemeDegeri, yeni: DuzenlemeDegeri): DuzenlemeDegeri {
    if (karakterSayisi(yeni.metin) <= this.enFazla) return yeni;
    if (karakterSayisi(eski.metin) >= this.enFazla) return eski;
    const metin = ilkKarakterler(yeni.metin, this.enFazla);
    return imlecli(metin, Math.min(yeni.son, metin.length));
  }
}

/** The longest address a mail system delivers to. */
export const EPOSTA_EN_FAZLA = 254;
/** For fields that take an e-mail address, or an e-mail address or a phone number. */
export const EPOSTA_SINIRI: readonly GirdiBicimlendirici[] = [new UzunlukSiniri(EPOSTA_EN_FAZLA)];

/** The longest password a field takes. */
export const PAROLA_EN_FAZLA = 128;
/** For fields of a password already chosen. */
export const PAROLA_SINIRI: readonly GirdiBicimlendirici[] = [new UzunlukSiniri(PAROLA_EN_FAZLA)];

/**
 * A password field's cap: a new password is not cut, so one too long stays as typed and the
 * new-password rule refuses it with its message instead of changing it without a word.
 */
export const parolaSiniri = (yeniParola: boolean): readonly GirdiBicimlendirici[] =>
  yeniParola ? [] : PAROLA_SINIRI;

/** What every password field passes to its text field: type, autofill hint and length cap. */
export function parolaGirdisi(gizli: boolean, yeniParola: boolean) {
  return {
    tur: gizli ? ("password" as const) : ("text" as const),
    autoComplete: yeniParola ? "new-password" : "current-password",
    autoCapitalize: "off" as const,
    oneriler: false,
    bicimlendiriciler: parolaSiniri(yeniParola),
  };
}
