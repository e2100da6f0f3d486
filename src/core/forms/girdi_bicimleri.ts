// Typing-time transforms of a text field: each turns the value before a keystroke (or paste)
// and the value the browser produced into the value to show. The caret stays where the user
// is typing: it is placed after the same number of meaningful characters (digits, plate
// characters) as stood before it in the browser's value, so editing the middle of a masked
// number does not throw the caret to the end.
import { type DuzenlemeDegeri, type GirdiBicimlendirici, imlecli } from "./bicimlendirme";
import { KimlikNumaralari } from "./kimlik_numaralari";

export {
  bicimlendir,
  type DuzenlemeDegeri,
  EPOSTA_EN_FAZLA,
  EPOSTA_SINIRI,
  type GirdiBicimlendirici,
  imlecli,
  UzunlukSiniri,
} from "./bicimlendirme";

const RAKAM = /[0-9]/;

const rakamSayisi = (s: string) => s.replace(/[^0-9]/g, "").length;

/**
 * The caret in `metin` with `k` meaningful characters before it, counting from `bas` (a fixed
 * prefix such as "0 (" or "TR" never holds one). After typing it sits right after the k-th one;
 * after a deletion right before the next one, so mask characters stay behind the caret. With all
 * of them before it, the caret goes to the very end.
 */
function anlamliKonum(
  metin: string,
  k: number,
  bas: number,
  anlamli: (c: string) => boolean,
  silme = false,
): number {
  let sayilan = 0;
  for (let i = bas; i < metin.length; i++) {
    if (!anlamli(metin[i]!)) continue;
    if (sayilan === k) return silme || k === 0 ? i : metin.length;
    if (++sayilan === k && !silme) {
      return metin
        .slice(i + 1)
        .split("")
        .some(anlamli)
        ? i + 1
        : metin.length;
    }
  }
  return k <= 0 ? Math.min(bas, metin.length) : metin.length;
}

const rakamMi = (c: string) => RAKAM.test(c);

// The leading digits `telefonHaneleri` drops from `rakamlar` ("90" of "+90", the trunk "0"), and
// any further zeros: no national number starts with 0.
function telefonOnEki(rakamlar: string): number {
  let atla = rakamlar.startsWith("90") && rakamlar.length > 10 ? 2 : 0;
  while (rakamlar[atla] === "0") atla++;
  return atla;
}

function ulusalHaneler(metin: string): string {
  const rakamlar = metin.replace(/[^0-9]/g, "");
  return rakamlar.slice(telefonOnEki(rakamlar));
}

/** "0 (5xx) xxx xx xx" while typing; at most ten national digits. */
export class TelefonBicimlendirici implements GirdiBicimlendirici {
  bicimle(eski: DuzenlemeDegeri, yeni: DuzenlemeDegeri): DuzenlemeDegeri {
    const siliniyor = yeni.metin.length < eski.metin.length;
    const hamRakamlar = yeni.metin.replace(/[^0-9]/g, "");
    const onEk = telefonOnEki(hamRakamlar);
    let haneler = hamRakamlar.slice(onEk);
    let k = Math.max(0, rakamSayisi(yeni.metin.slice(0, yeni.son)) - onEk);

    // Text typed or pasted over a selection leaves the caret past where the selection began:
    // that is a replacement, not the deletion of a mask character.
    const yalnizSilme = siliniyor && yeni.son <= eski.bas;
    if (yalnizSilme && haneler !== "" && haneler === ulusalHaneler(eski.metin)) {
      // Only a mask character went: take the digit beside it with it, the one after the caret
      // for a forward delete, otherwise the one before.
      const ileri = eski.bas === eski.son && yeni.son === eski.son;
      const sil = ileri ? k : k - 1;
      if (sil >= 0 && sil < haneler.length) {
        haneler = haneler.slice(0, sil) + haneler.slice(sil + 1);
        k = sil;
      }
    }

    haneler = haneler.slice(0, 10);
    if (haneler === "") {
      const metin = !siliniyor && yeni.metin.trim() !== "" ? "0 (" : "";
      return imlecli(metin);
    }
    const maske = KimlikNumaralari.telefonMaskele(haneler);
    if (maske === yeni.metin) return yeni;
    return imlecli(maske, anlamliKonum(maske, Math.min(k, haneler.length), 3, rakamMi, siliniyor));
  }
}

/** "TR" and up to 24 digits in groups of four. */
export class IbanBicimlendirici implements GirdiBicimlendirici {
  bicimle(eski: DuzenlemeDegeri, yeni: DuzenlemeDegeri): DuzenlemeDegeri {
    const maske = KimlikNumaralari.ibanMaskele(yeni.metin);
    if (maske === yeni.metin) return yeni;
    // Digits before the caret, without those of a typed "TR" prefix (none are digits).
    const temiz = yeni.metin.toUpperCase().replace(/[^A-Z0-9]/g, "");
    let once = yeni.metin
      .slice(0, yeni.son)
      .toUpperCase()
      .replace(/[^A-Z0-9]/g, "");
    if (temiz.startsWith("TR")) once = once.slice(2);
    const k = Math.min(rakamSayisi(once), rakamSayisi(maske));
    const silme = yeni.metin.length < eski.metin.length;
    return imlecli(maske, anlamliKonum(maske, k, 2, rakamMi, silme));
  }
}

/** "34 ABC 1234": province code, up to three letters, up to four digits. */
export class PlakaBicimlendirici implements GirdiBicimlendirici {
  bicimle(eski: DuzenlemeDegeri, yeni: DuzenlemeDegeri): DuzenlemeDegeri {
    let il = "";
    let harfler = "";
    let numara = "";
    let tutulanOnce = 0;
    const onceki = yeni.metin
      .slice(0, yeni.son)
      .toUpperCase()
      .replace(/[^A-Z0-9]/g, "").length;
    const karakterler = yeni.metin.toUpperCase().replace(/[^A-Z0-9]/g, "");
    for (let i = 0; i < karakterler.length; i++) {
      const c = karakterler[i]!;
      const rakam = rakamMi(c);
      let tut = true;
      if (rakam && harfler === "" && numara === "" && il.length < 2) il += c;
      else if (!rakam && numara === "" && il.length === 2 && harfler.length < 3) harfler += c;
      else if (rakam && harfler !== "" && numara.length < 4) numara += c;
      else tut = false;
      if (tut && i < onceki) tutulanOnce++;
    }
    let metin = [il, harfler, numara].filter((p) => p !== "").join(" ");
    const yaziyor = yeni.metin.length > eski.metin.length;
    if (yaziyor && il.length === 2 && harfler === "" && numara === "") metin += " ";
    if (metin === yeni.metin) return yeni;
    const silme = yeni.metin.length < eski.metin.length;
    return imlecli(
      metin,
      anlamliKonum(metin, tutulanOnce, 0, (c) => c !== " ", silme),
    );
  }
}

const TUTAR_YAZIMI = /^\d{0,7}([,.]\d{0,2})?$/;

/** A money amount as typed: up to 7 integer digits, a comma, up to 2 decimals. */
export class TutarBicimlendirici implements GirdiBicimlendirici {
  bicimle(eski: DuzenlemeDegeri, yeni: DuzenlemeDegeri): DuzenlemeDegeri {
    const metin = yeni.metin.replaceAll(".", ",");
    return TUTAR_YAZIMI.test(metin) ? { ...yeni, metin } : eski;
  }
}

/** Digits only; everything else is dropped. */
export class RakamSuzgeci implements GirdiBicimlendirici {
  bicimle(_eski: DuzenlemeDegeri, yeni: DuzenlemeDegeri): DuzenlemeDegeri {
    const metin = yeni.metin.replace(/[^0-9]/g, "");
    if (metin === yeni.metin) return yeni;
    return imlecli(metin, rakamSayisi(yeni.metin.slice(0, yeni.son)));
  }
}

/** Only the characters `izinli` matches (one at a time); typed or pasted, others are dropped. */
export class KarakterSuzgeci implements GirdiBicimlendirici {
  constructor(readonly izinli: RegExp) {}

  bicimle(_eski: DuzenlemeDegeri, yeni: DuzenlemeDegeri): DuzenlemeDegeri {
    const gecer = (c: string) => this.izinli.test(c);
    const harfler = Array.from(yeni.metin);
    if (harfler.every(gecer)) return yeni;
    const metin = harfler.filter(gecer).join("");
    const once = Array.from(yeni.metin.slice(0, yeni.son)).filter(gecer).join("");
    return imlecli(metin, once.length);
  }
}

const TUTAR_GIRDISI = /^(\d{1,7})(?:,(\d{1,2}))?$/;

/** A typed amount ("12,5") as the wire text ("12.50"); null when the text is no amount. */
export function tutarApi(girdi: string): string | null {
  const m = TUTAR_GIRDISI.exec(girdi.trim());
  if (!m) return null;
  return `${Number(m[1])}.${(m[2] ?? "").padEnd(2, "0")}`;
}

/** A wire amount ("12.50") in its typed form ("12,50"). */
export function tutarGirdi(api: string): string {
  return api.replaceAll(".", ",");
}

/** A typed amount in whole kuruş; null when the text is no amount. */
export function tutarKurus(girdi: string): number | null {
  const api = tutarApi(girdi);
  return api === null ? null : Number(api.replace(".", ""));
}

/** Whole kuruş as the wire text: 1250 → "12.50", -5 → "-0.05". */
export function kurusApi(kurus: number): string {
  if (!Number.isSafeInteger(kurus)) throw new RangeError(`Kuruş tam sayı olmalı: ${kurus}`);
  const mutlak = Math.abs(kurus);
  const ondalik = String(mutlak % 100).padStart(2, "0");
  return `${kurus < 0 ? "-" : ""}${Math.floor(mutlak / 100)}.${ondalik}`;
}

/** Whole kuruş in the typed form of an amount field: 1250 → "12,50". */
export function kurusGirdi(kurus: number): string {
  return tutarGirdi(kurusApi(kurus));
}
