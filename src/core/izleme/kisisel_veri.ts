// Masking of personal data and secrets in texts that leave the app or reach the console.
// `\w` and `\d` are ASCII only here, as the number and key rules expect; names and e-mail
// addresses take any letter.
//
// Every pattern runs in linear time on any input: a log line is whatever the server or the
// page handed over. A run of name characters is tried only from its first character (a
// look-behind refuses the others), and a key is recognised first and judged by code, so no
// pattern scans the same run again from each of its positions.

/** Names whose value is a secret, in keys, parameters and JSON alike. */
const GIZLI = /anahtar|token|sifre|şifre|parola|bilet|password|refresh|ticket|authorization/iu;
/** Names that carry a code: a delivery or sign-in code, unless the value is a server code. */
const KOD = /kod/iu;
/** A server code such as "YETKISIZ" or "KOD_HATALI", which says nothing about a person. */
const SUNUCU_KODU = /^[A-Z]{3,}(?:_[A-Z0-9]+)*$/;
const AD = "[\\p{L}\\p{N}_$]";

type Gizlilik = "gizli" | "kod" | undefined;

function adGizliligi(ad: string): Gizlilik {
  if (GIZLI.test(ad)) return "gizli";
  return KOD.test(ad) ? "kod" : undefined;
}

/** A quoted or bare value with its quotes taken off. */
const tirnaksiz = (deger: string) => deger.replace(/^["'`]|["'`]$/g, "");

/**
 * A key that the scanner found: whether its value is to be hidden and, when it is, the value's
 * pattern (sticky, tried right after the key) and what takes its place.
 */
type DegerKurali = readonly [kalip: RegExp, yerine: (d: RegExpExecArray) => string];

/**
 * Hides the values of secret keys. The key is found by `anahtar` (global); `deger` says, for
 * a key, how its value is matched and replaced, or nothing to leave it. A value that is not
 * hidden is not consumed, so keys inside it are still found.
 */
function degerleriGizle(
  metin: string,
  anahtar: RegExp,
  deger: (e: RegExpExecArray) => DegerKurali | undefined,
): string {
  let sonuc = "";
  let son = 0;
  anahtar.lastIndex = 0;
  for (let e = anahtar.exec(metin); e !== null; e = anahtar.exec(metin)) {
    const kural = deger(e);
    if (!kural) continue;
    const [kalip, yerine] = kural;
    kalip.lastIndex = anahtar.lastIndex;
    const d = kalip.exec(metin);
    if (!d) continue;
    sonuc += metin.slice(son, d.index) + yerine(d);
    son = kalip.lastIndex;
    anahtar.lastIndex = son;
  }
  return son === 0 ? metin : sonuc + metin.slice(son);
}

/** The value's replacement, or the value itself for a code key holding a server code. */
const gizle =
  (gizlilik: Gizlilik, yerine: (d: RegExpExecArray) => string) => (d: RegExpExecArray) =>
    gizlilik === "kod" && SUNUCU_KODU.test(tirnaksiz(d[0])) ? d[0] : yerine(d);

// Secrets written as JSON keys ("yenilemeAnahtari": "…", "parola": 1234), in JS object
// notation ({ yenilemeAnahtari: 'y-1' }, { 'parola': "p" }) and in prose ("bilet: b-1").
const ANAHTAR = new RegExp(`(?:"(${AD}+)"|'(${AD}+)'|(?<!${AD})(${AD}+))\\s*:\\s*`, "gu");
const JSON_DEGERI = /"(?:[^"\\]|\\.)*"|(?![{[])[^\s,}\]]+/y;
const TIRNAKLI_DEGER = /(["'`])(?:(?!\1)[^\\]|\\.)*\1/y;
// A prose value stops at punctuation; one already masked ("<e-posta>") or a nested object stays.
// Basic credentials go with their scheme word.
const DUZ_DEGER = /(?:basic\s+)?(?![{[<])[^\s,;)}\]"'`]+/iy;

function anahtarKurali(e: RegExpExecArray): DegerKurali | undefined {
  const ad = e[1] ?? e[2] ?? e[3] ?? "";
  const gizlilik = adGizliligi(ad);
  if (gizlilik === undefined) return undefined;
  if (e[1] !== undefined) return [JSON_DEGERI, gizle(gizlilik, () => '"<gizli>"')];
  if (/["'`]/.test(e.input[e.index + e[0].length] ?? "")) {
    return [TIRNAKLI_DEGER, gizle(gizlilik, (d) => `${d[1]}<gizli>${d[1]}`)];
  }
  // "authorization: Bearer <belirteç>" is already masked by the bearer rule.
  return [DUZ_DEGER, gizle(gizlilik, (d) => (/^bearer$/i.test(d[0]) ? d[0] : "<gizli>"))];
}

// Secrets in JSON that was put into a URL: %22yenilemeAnahtari%22%3A%22…%22. A name may hold
// percent-encoded letters ("%C5%9Fifre"), never an encoded quote.
const KODLU_ANAHTAR = new RegExp(
  `%22((?:${AD}|%(?!22)[0-9a-f]{2})+)%22(?:%20|\\+)*%3A(?:%20|\\+)*`,
  "giu",
);
const KODLU_DEGER = /%22(?:(?!%22)[^\s&])*%22/iy;

function kodluKural(e: RegExpExecArray): DegerKurali | undefined {
  let ad = e[1] ?? "";
  try {
    ad = decodeURIComponent(ad);
  } catch {
    // A broken escape: judged as written.
  }
  const gizlilik = adGizliligi(ad);
  if (gizlilik === undefined) return undefined;
  return [KODLU_DEGER, gizle(gizlilik, () => "%22<gizli>%22")];
}

// Query and form parameters that carry a key, token, code, password or the live ticket. A code
// in a parameter is always hidden: no server code travels in a query.
const PARAMETRE = new RegExp(`(?<!${AD})(${AD}+)=`, "gu");
const PARAMETRE_DEGERI = /[^&\s"'#]+/y;

function parametreKurali(e: RegExpExecArray): DegerKurali | undefined {
  if (adGizliligi(e[1] ?? "") === undefined) return undefined;
  return [PARAMETRE_DEGERI, () => "<gizli>"];
}

/** Signed tokens (their header begins "eyJ") inside a run of dotted word parts. */
function imzaliBelirtecler(parca: string): string {
  const p = parca.split(".");
  const sonuc: string[] = [];
  for (let i = 0; i < p.length; i++) {
    const s = p[i] as string;
    const bas = s.indexOf("eyJ");
    if (bas >= 0 && bas + 3 < s.length && i + 2 < p.length) {
      sonuc.push(`${s.slice(0, bas)}<belirteç>`);
      i += 2;
    } else {
      sonuc.push(s);
    }
  }
  return sonuc.join(".");
}

/** Dotted digit groups are a number to hide only with ten digits or more: a date has eight. */
const noktaliSayi = (parca: string) => (parca.replace(/\./g, "").length >= 10 ? "<sayı>" : parca);

/**
 * A rule: the characters a text must hold for its pattern to match at all, and what it does.
 * Most texts hold none of them and skip the patterns, whose first run costs a compile that a
 * start-up cannot spare.
 */
type Kural = readonly [gerekli: (metin: string) => boolean, uygula: (metin: string) => string];

const varMi =
  (...parcalar: string[]) =>
  (metin: string) =>
    parcalar.every((p) => metin.includes(p));
const rakamli = (metin: string) => /\d/.test(metin);
const yerine = (kalip: RegExp, yeni: string | ((parca: string) => string)) => (metin: string) =>
  typeof yeni === "string" ? metin.replace(kalip, yeni) : metin.replace(kalip, yeni);

const kurallariKur = (): readonly Kural[] => [
  // e-mail addresses, with a domain in any script, the "@" written or percent-encoded
  [
    (m) => m.includes("@") || m.includes("%40"),
    yerine(
      /(?<![\p{L}\p{N}._%+-])[\p{L}\p{N}._%+-]+(?:@|%40)[\p{L}\p{N}-]+(?:\.[\p{L}\p{N}-]+)+/gu,
      "<e-posta>",
    ),
  ],
  // a bearer token of any form
  [(m) => /bearer/i.test(m), yerine(/\b(Bearer)\s+[^\s"',;)}\]]+/gi, "$1 <belirteç>")],
  // signed tokens (their header begins "eyJ")
  [varMi("eyJ", "."), yerine(/(?<![\w-])[\w-]+(?:\.[\w-]+){2,}/g, imzaliBelirtecler)],
  // phone, identity and tax numbers, IBANs in groups: ten or more digits and separators
  // (spaces percent-encoded too), also where a letter is glued to them
  [rakamli, yerine(/(?<!\d)(?:TR)?\d(?:[\d\s()-]|%20){8,}\d(?!\d)/gi, "<sayı>")],
  // phone numbers written with dots: "0532.123.45.67"
  [varMi("."), yerine(/(?<!\d)\d+(?:\.\d+){2,}/g, noktaliSayi)],
  // the device's push token and the invitation key in API paths
  [varMi("/cihaz/token/"), yerine(/\/cihaz\/token\/[^\s?#"'<>]+/g, "/cihaz/token/<anahtar>")],
  [varMi("/davet/"), yerine(/(\/davet\/(?:katil\/)?)[^\s/?#"'<>]+/g, "$1<anahtar>")],
  // the key in a public link path, the whole segment as percent-encoding leaves it (the short
  // code behind "/takip/k/" too)
  [
    varMi("/"),
    yerine(
      /\/(takip(?:\/k)?|t|konum|katil|s|odeme-sonuc)\/(?:[\w.!~*'()-]|%[0-9A-Fa-f]{2})+/g,
      "/$1/<anahtar>",
    ),
  ],
  [varMi("%22"), (m) => degerleriGizle(m, KODLU_ANAHTAR, kodluKural)],
  [varMi("="), (m) => degerleriGizle(m, PARAMETRE, parametreKurali)],
  [varMi(":"), (m) => degerleriGizle(m, ANAHTAR, anahtarKurali)],
];

/** The text with personal data and secrets masked. */
export function kisiselVeriAyikla(metin: string): string {
  let sonuc = metin;
  kurallar ??= kurallariKur();
  for (const [gerekli, uygula] of kurallar) {
    if (gerekli(sonuc)) sonuc = uygula(sonuc);
  }
  return sonuc;
}

let kurallar: readonly Kural[] | undefined;

/** Levels of a detail object that are walked; anything deeper is hidden whole. */
const EN_DERIN = 5;

/** Whether a detail key's value is a secret whatever it looks like. */
function gizliMi(anahtar: unknown, deger: unknown): boolean {
  if (typeof anahtar !== "string" || deger == null) return false;
  const gizlilik = adGizliligi(anahtar);
  if (gizlilik === "kod") return !(typeof deger === "string" && SUNUCU_KODU.test(deger));
  return gizlilik === "gizli";
}

/**
 * A masked copy of a log record's attached object: texts masked, values under secret keys
 * hidden (in maps and headers too), errors turned into their masked text, objects deeper
 * than five levels hidden whole. Other class instances pass as they are.
 */
export function maskele(deger: unknown, derinlik = 0): unknown {
  if (typeof deger === "string") return kisiselVeriAyikla(deger);
  if (deger instanceof Error) return kisiselVeriAyikla(String(deger));
  if (deger === null || typeof deger !== "object") return deger;
  if (derinlik >= EN_DERIN) return "<gizli>";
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
