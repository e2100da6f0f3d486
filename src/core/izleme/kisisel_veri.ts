// Masking of personal data and secrets in texts that leave the app or reach the console.
// `\w` and `\d` are ASCII only here, as the number and key rules expect; names and e-mail
// addresses take any letter.

/** Names whose value is a secret, in keys, parameters and JSON alike. */
const GIZLI = "anahtar|token|sifre|şifre|parola|bilet|password|refresh|ticket|authorization";
/** The same in a percent-encoded text ("ş" is %C5%9F). */
const GIZLI_KODLU = `${GIZLI}|%c5%9fifre`;
const AD = "[\\p{L}\\p{N}_$]";

/**
 * A rule: the characters a text must hold for its pattern to match at all, the pattern and
 * its replacement. Most texts hold none of them and skip the patterns, whose first run costs
 * a compile that a start-up cannot spare.
 */
type Kural = readonly [gerekli: (metin: string) => boolean, kalip: RegExp, yerine: string];

const varMi =
  (...parcalar: string[]) =>
  (metin: string) =>
    parcalar.every((p) => metin.includes(p));
const rakamli = (metin: string) => /\d/.test(metin);
const tirnakliIkiNokta = (metin: string) =>
  metin.includes(":") && (metin.includes("'") || metin.includes("`"));

const kurallariKur = (): readonly Kural[] => [
  // e-mail addresses, with a domain in any script
  [varMi("@"), /[\p{L}\p{N}._%+-]+@[\p{L}\p{N}-]+(?:\.[\p{L}\p{N}-]+)+/gu, "<e-posta>"],
  // a bearer token of any form
  [(m) => /bearer/i.test(m), /\b(Bearer)\s+[^\s"',;)}\]]+/gi, "$1 <belirteç>"],
  // signed tokens (their header begins "eyJ")
  [varMi("eyJ", "."), /eyJ[\w-]+\.[\w-]+\.[\w-]+/g, "<belirteç>"],
  // phone, identity and tax numbers, IBANs in groups: ten or more digits and separators
  [rakamli, /\b(TR)?\d[\d\s()-]{8,}\d\b/gi, "<sayı>"],
  // the device's push token and the invitation key in API paths
  [varMi("/cihaz/token/"), /\/cihaz\/token\/[^\s?#"'<>]+/g, "/cihaz/token/<anahtar>"],
  [varMi("/davet/"), /(\/davet\/(?:katil\/)?)[^\s/?#"'<>]+/g, "$1<anahtar>"],
  // the key in a public link path
  [varMi("/"), /\/(takip|t|konum|katil|s|odeme-sonuc)\/[\w-]+/g, "/$1/<anahtar>"],
  // secrets in JSON that was put into a URL: %22yenilemeAnahtari%22%3A%22…%22
  [
    varMi("%22"),
    new RegExp(
      `(%22${AD}*(?:${GIZLI_KODLU})${AD}*%22(?:%20|\\+)*%3A(?:%20|\\+)*%22)(?:(?!%22)[^\\s&])*%22`,
      "giu",
    ),
    "$1<gizli>%22",
  ],
  // query and form parameters that carry a key, token, code, password or the live ticket
  [varMi("="), new RegExp(`(${AD}*(?:${GIZLI}|kod)${AD}*)=[^&\\s"'#]+`, "giu"), "$1=<gizli>"],
  // secrets written as JSON keys: "yenilemeAnahtari": "…", "fcmToken": "…", "parola": 1234
  [
    varMi('"', ":"),
    new RegExp(
      `("${AD}*(?:${GIZLI})${AD}*"\\s*:\\s*)(?:"(?:[^"\\\\]|\\\\.)*"|[^\\s,}\\]]+)`,
      "giu",
    ),
    '$1"<gizli>"',
  ],
  // the same in JS object notation: { yenilemeAnahtari: 'y-1' }, { 'parola': `p` }
  [
    tirnakliIkiNokta,
    new RegExp(
      `((?<![\\p{L}\\p{N}_$"'])'?${AD}*(?:${GIZLI})${AD}*'?\\s*:\\s*)(['\`])(?:(?!\\2)[^\\\\]|\\\\.)*\\2`,
      "giu",
    ),
    "$1$2<gizli>$2",
  ],
];

/** The text with personal data and secrets masked. */
export function kisiselVeriAyikla(metin: string): string {
  let sonuc = metin;
  kurallar ??= kurallariKur();
  for (const [gerekli, kalip, yerine] of kurallar) {
    if (gerekli(sonuc)) sonuc = sonuc.replace(kalip, yerine);
  }
  return sonuc;
}

let kurallar: readonly Kural[] | undefined;

// Detail keys whose value is a secret whatever it looks like.
const GIZLI_ANAHTAR = new RegExp(GIZLI, "iu");
const EN_DERIN = 4;

const gizliMi = (anahtar: unknown, deger: unknown) =>
  typeof anahtar === "string" && GIZLI_ANAHTAR.test(anahtar) && deger != null;

/**
 * A masked copy of a log record's attached object: texts masked, values under secret keys
 * hidden (in maps and headers too), errors turned into their masked text. Other class
 * instances pass as they are.
 */
export function maskele(deger: unknown, derinlik = 0): unknown {
  if (typeof deger === "string") return kisiselVeriAyikla(deger);
  if (deger instanceof Error) return kisiselVeriAyikla(String(deger));
  if (deger === null || typeof deger !== "object" || derinlik >= EN_DERIN) return deger;
  if (Array.isArray(deger)) return deger.map((d) => maskele(d, derinlik + 1));
  if (deger instanceof Map) {
    return new Map(
      [...deger].map(([k, v]) => [k, gizliMi(k, v) ? "<gizli>" : maskele(v, derinlik + 1)]),
    );
  }
  if (typeof Headers !== "undefined" && deger instanceof Headers) {
    const sonuc: Record<string, unknown> = {};
    deger.forEach((v, k) => {
      sonuc[k.toLowerCase()] = gizliMi(k, v) ? "<gizli>" : kisiselVeriAyikla(v);
    });
    return sonuc;
  }
  const proto = Object.getPrototypeOf(deger);
  if (proto !== Object.prototype && proto !== null) return deger;
  const sonuc: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(deger)) {
    sonuc[k] = gizliMi(k, v) ? "<gizli>" : maskele(v, derinlik + 1);
  }
  return sonuc;
}
