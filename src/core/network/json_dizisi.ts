// A JSON array's text read one element at a time: a reply of thousands of records is parsed in
// pieces between frames instead of in one long call, and an element whose text is the same as
// last time need not be parsed at all.
import { Gunluk } from "../logging/gunluk";
import { ApiHatasi, SUNUCU_HATASI } from "./api_hatasi";

const gunluk = Gunluk.kaydedici("api");

const TIRNAK = 0x22;
const TERS_BOLU = 0x5c;
const VIRGUL = 0x2c;
const DIZI_AC = 0x5b;
const DIZI_KAPA = 0x5d;
const NESNE_AC = 0x7b;
const NESNE_KAPA = 0x7d;

/** The JSON whitespace characters: space, tab, line feed and carriage return. */
function bosluk(k: number): boolean {
  return k === 0x20 || k === 0x09 || k === 0x0a || k === 0x0d;
}

/**
 * Walks the elements of the array reply `metin` of `yol`: `sonraki()` gives each element's own
 * text, in order, and `coz` parses one. What lies between the elements is checked as it is
 * walked, and an element when it is parsed, so a reply that is not one JSON array fails where
 * it stops being one, with the server fault `liste` gives for it.
 */
export class JsonDizisi {
  #i = 0;
  #bitti = false;

  constructor(
    readonly metin: string,
    readonly yol: string,
  ) {
    this.#i = this.#atla(0);
    if (metin.charCodeAt(this.#i) !== DIZI_AC) throw this.#hata();
    this.#i = this.#atla(this.#i + 1);
    if (metin.charCodeAt(this.#i) === DIZI_KAPA) this.#kapat();
  }

  /** The next element's text, or null after the last. */
  sonraki(): string | null {
    if (this.#bitti) return null;
    const m = this.metin;
    const bas = this.#i;
    const son = this.#ogeSonu(bas);
    const oge = m.slice(bas, son);
    this.#i = this.#atla(son);
    const k = m.charCodeAt(this.#i);
    if (k === VIRGUL) {
      this.#i = this.#atla(this.#i + 1);
      // A comma before the closing bracket: cut out as an empty element, which JSON.parse refuses.
    } else if (k === DIZI_KAPA) this.#kapat();
    else throw this.#hata();
    return oge;
  }

  #kapat(): void {
    this.#bitti = true;
    if (this.#atla(this.#i + 1) !== this.metin.length) throw this.#hata();
  }

  #atla(i: number): number {
    const m = this.metin;
    while (i < m.length && bosluk(m.charCodeAt(i))) i++;
    return i;
  }

  /** Where the element starting at `i` ends: after its closing bracket or quote, or its last letter. */
  #ogeSonu(i: number): number {
    const m = this.metin;
    const k = m.charCodeAt(i);
    if (k === TIRNAK) return this.#metinSonu(i);
    if (k !== NESNE_AC && k !== DIZI_AC) {
      // A number, true, false or null runs up to what ends an element.
      let j = i;
      while (j < m.length) {
        const c = m.charCodeAt(j);
        if (c === VIRGUL || c === DIZI_KAPA || bosluk(c)) break;
        j++;
      }
      return j;
    }
    // Brackets of either kind are only counted; which closes which is JSON.parse's to check.
    let derinlik = 0;
    let j = i;
    while (j < m.length) {
      const c = m.charCodeAt(j);
      if (c === TIRNAK) {
        j = this.#metinSonu(j);
        continue;
      }
      if (c === NESNE_AC || c === DIZI_AC) derinlik++;
      else if (c === NESNE_KAPA || c === DIZI_KAPA) {
        derinlik--;
        if (derinlik === 0) return j + 1;
      }
      j++;
    }
    throw this.#hata(j);
  }

  /** After the closing quote of the string whose opening quote is at `i`. */
  #metinSonu(i: number): number {
    const m = this.metin;
    let j = i + 1;
    for (;;) {
      const q = m.indexOf('"', j);
      if (q < 0) throw this.#hata(m.length);
      // A quote is escaped when an odd number of backslashes stands before it.
      let t = q - 1;
      while (m.charCodeAt(t) === TERS_BOLU) t--;
      if ((q - 1 - t) % 2 === 0) return q + 1;
      j = q + 1;
    }
  }

  /** The element `oge` (a text `sonraki` gave) decoded. */
  coz(oge: string): unknown {
    try {
      return JSON.parse(oge);
    } catch {
      // Whatever stops the parse (a nesting too deep for the engine too) is a reply not read.
      throw this.#hata();
    }
  }

  #hata(konum = this.#i): ApiHatasi {
    gunluk.warning("Beklenmeyen yanıt", { yol: this.yol, beklenen: "liste", konum });
    return new ApiHatasi(SUNUCU_HATASI, "Beklenmeyen yanıt");
  }
}
