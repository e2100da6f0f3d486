// Masking of personal data and secrets in texts that leave the app or reach the console.
// `\w` is ASCII only here, as the rules expect.

const KURALLAR: readonly (readonly [RegExp, string])[] = [
  // e-mail addresses
  [/[\w.+-]+@[\w-]+(\.[\w-]+)+/g, "<e-posta>"],
  // signed tokens (their header begins "eyJ")
  [/eyJ[\w-]+\.[\w-]+\.[\w-]+/g, "<belirteç>"],
  // phone, identity and tax numbers, IBANs in groups: ten or more digits and separators
  [/\b(TR)?\d[\d\s()-]{8,}\d\b/gi, "<sayı>"],
  // the key in a public link path
  [/\/(takip|t|konum|katil|s|odeme-sonuc)\/[\w-]+/g, "/$1/<anahtar>"],
  // query and form parameters that carry a key, token, code, password or the live ticket
  [/(anahtar|token|kod|sifre|parola|bilet)=[^&\s]+/gi, "$1=<gizli>"],
  // secrets written as JSON keys: "yenilemeAnahtari": "…", "fcmToken": "…"
  [/("\w*(?:anahtar|token|sifre|parola|bilet)\w*"\s*:\s*)"(?:[^"\\]|\\.)*"/gi, '$1"<gizli>"'],
];

/** The text with personal data and secrets masked. */
export function kisiselVeriAyikla(metin: string): string {
  let sonuc = metin;
  for (const [kalip, yerine] of KURALLAR) sonuc = sonuc.replace(kalip, yerine);
  return sonuc;
}

// Detail keys whose value is a secret whatever it looks like.
const GIZLI_ANAHTAR = /anahtar|token|sifre|parola|bilet/i;
const EN_DERIN = 4;

/**
 * A masked copy of a log record's attached object: texts masked, values under secret keys
 * hidden, errors turned into their masked text. Anything else passes as it is.
 */
export function maskele(deger: unknown, derinlik = 0): unknown {
  if (typeof deger === "string") return kisiselVeriAyikla(deger);
  if (deger instanceof Error) return kisiselVeriAyikla(String(deger));
  if (deger === null || typeof deger !== "object" || derinlik >= EN_DERIN) return deger;
  if (Array.isArray(deger)) return deger.map((d) => maskele(d, derinlik + 1));
  const proto = Object.getPrototypeOf(deger);
  if (proto !== Object.prototype && proto !== null) return deger;
  const sonuc: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(deger)) {
    sonuc[k] = GIZLI_ANAHTAR.test(k) && v != null ? "<gizli>" : maskele(v, derinlik + 1);
  }
  return sonuc;
}
