/*
 * Builds the checks that turn a field's raw text into a message to show, or null when it passes.
 * Each factory returns a function that reads null and undefined as empty text and never changes
 * what was typed. Phone, identity, tax and IBAN texts go to `KimlikNumaralari`, whose error codes
 * are mapped here to messages, with any other result taken as valid. The remaining checks decide
 * on a pattern, a length or a comparison.
 */
import { appLocalizationsTr } from "../../l10n";
import { karakterSayisi, PAROLA_EN_FAZLA } from "./bicimlendirme";
import { KimlikNumaralari } from "./kimlik_numaralari";

/** A form field's check: the message to show, or null when the text is valid. */
export type Dogrulayici = (metin: string | null | undefined) => string | null;

/** Letters and digits of the password rule; the password-rule chips use the same two. */
export const HARF_DESENI = /\p{L}/u;
/**
 * Matches 0 to 9 only. Neither pattern has the `g` flag, so `test` keeps no position between calls
 * and both can be shared.
 */
export const RAKAM_DESENI = /\d/;

const EPOSTA_DESENI = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

// The catalogue's own templates, so that a form and the catalogue never say it two ways.
const { dogrulamaTcEksik, dogrulamaIbanEksik } = appLocalizationsTr;
const TC_DOGRULANAMADI = "Bu T.C. kimlik numarası doğrulanamadı. Rakamları kontrol edin.";

/**
 * Kept outside the object so that the optional and the combined check can reuse it.
 */
const eposta: () => Dogrulayici = () => (metin) => {
  const s = (metin ?? "").trim();
  if (s === "") return "E-posta adresini girin";
  return EPOSTA_DESENI.test(s) ? null : "Geçerli bir e-posta adresi girin";
};

const telefon: () => Dogrulayici = () => (metin) => {
  switch (KimlikNumaralari.telefonHatasi(metin ?? "")) {
    case "bos":
      return "Telefon numarasını girin";
    case "eksik":
      return "Numarayı 0 (5xx) xxx xx xx biçiminde eksiksiz girin";
    // For a phone this code stands for a wrong area code, not a failed checksum.
    case "saglamaHatali":
      return "Alan kodu 2, 3, 4, 5 ya da 8 ile başlamalı";
    default:
      return null;
  }
};

/** The validators every form uses, with their Turkish messages. */
export const Dogrulayicilar = {
  // Counts characters after trimming, so with the default of 1 a text of spaces alone is refused.
  zorunlu:
    ({ enAz = 1 }: { enAz?: number } = {}): Dogrulayici =>
    (metin) =>
      karakterSayisi((metin ?? "").trim()) < enAz ? "Bu alanı doldurun" : null,

  eposta,

  istegeBagliEposta: (): Dogrulayici => (metin) =>
    (metin ?? "").trim() === "" ? null : eposta()(metin),

  telefon,

  epostaVeyaTelefon: (): Dogrulayici => (metin) => {
    const s = (metin ?? "").trim();
    if (s === "") return "E-posta adresinizi ya da telefon numaranızı girin";
    // Text without an "@" is judged as a phone number, so a half-typed address such as "ali" gets
    // a phone message.
    return s.includes("@") ? eposta()(s) : telefon()(s);
  },

  // Refuses only empty text. It doesn't trim, and it leaves out the new-password rule, so an
  // existing password that breaks that rule can still be entered.
  parolaGerekli: (): Dogrulayici => (metin) => ((metin ?? "") === "" ? "Parolayı girin" : null),

  yeniParola: (): Dogrulayici => (metin) => {
    const s = metin ?? "";
    const n = karakterSayisi(s);
    // Both limits count code points, as the length cap does, so seven two-unit letters and a digit
    // make 8 and pass.
    const uygun = n >= 8 && n <= PAROLA_EN_FAZLA && HARF_DESENI.test(s) && RAKAM_DESENI.test(s);
    return uygun ? null : "En az 8 karakter, en az bir harf ve bir rakam";
  },

  /** Equal to another field's current text (read at check time). */
  ayni:
    (digerMetin: () => string): Dogrulayici =>
    (metin) =>
      (metin ?? "") === digerMetin() ? null : "Parolalar aynı değil",

  tcKimlik:
    ({ istegeBagli = false }: { istegeBagli?: boolean } = {}): Dogrulayici =>
    (metin) => {
      const s = (metin ?? "").trim();
      // Must come before the switch, which would answer blank text with a message. Text that isn't
      // blank is checked in full even when the field is optional.
      if (s === "" && istegeBagli) return null;
      switch (KimlikNumaralari.tcHatasi(s)) {
        case "bos":
          return "T.C. kimlik numaranızı girin";
        case "eksik":
          return dogrulamaTcEksik(s.length);
        case "saglamaHatali":
          return TC_DOGRULANAMADI;
        default:
          return null;
      }
    },

  vergiNo: (): Dogrulayici => (metin) => {
    const s = (metin ?? "").trim();
    switch (KimlikNumaralari.vergiNoHatasi(s)) {
      case "bos":
        return "Vergi numarasını girin";
      case "eksik":
        return "Vergi numarası 10 (VKN) ya da 11 (T.C. kimlik no) haneli olmalı";
      case "saglamaHatali":
        // The length tells which kind of number failed: ten characters mean a tax number,
        // otherwise it was checked as an identity number.
        return s.length === 10
          ? "Bu vergi kimlik numarası doğrulanamadı. Rakamları vergi levhanızdan kontrol edin."
          : TC_DOGRULANAMADI;
      default:
        return null;
    }
  },

  iban: (): Dogrulayici => (metin) => {
    // Simplified first, so that the count in the message is of the text that was checked: "TR12
    // 3456" is reported as 8.
    const s = KimlikNumaralari.ibanSade(metin ?? "");
    switch (KimlikNumaralari.ibanHatasi(s)) {
      case "bos":
        return "IBAN numaranızı girin";
      case "eksik":
        return dogrulamaIbanEksik(s.length);
      case "saglamaHatali":
        return "IBAN doğrulanamadı. Rakamları hesap cüzdanınızdan kontrol edin.";
      default:
        return null;
    }
  },

  // Empty text gets the format message too, so this check also makes the field required.
  plaka: (): Dogrulayici => (metin) =>
    KimlikNumaralari.plaka(metin ?? "") === null ? "Plakayı 34 ABC 123 biçiminde girin" : null,

  // `[0-9]` with both anchors refuses other scripts' digits and longer codes.
  kod: (): Dogrulayici => (metin) =>
    /^[0-9]{6}$/.test((metin ?? "").trim()) ? null : "6 haneli kodu girin",
} as const;
