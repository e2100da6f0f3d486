// A written Turkish address as a text that sounds right when spoken: abbreviations read out in
// full, short pauses after the street parts and between door number, flat and floor.

const HARF = /\p{L}/u;

// Turkish case folding: "i" pairs with "İ" and "ı" with "I", which the regular-expression
// flag `i` does not know.
function harfSinifi(c: string): string {
  if (!HARF.test(c)) return c;
  const kucuk = c.toLocaleLowerCase("tr");
  const buyuk = c.toLocaleUpperCase("tr");
  return kucuk === buyuk ? c : `[${kucuk}${buyuk}]`;
}

const yazim = (kelime: string) => [...kelime].map(harfSinifi).join("");

// A word boundary that counts every letter and digit, not only ASCII ones.
const BAS = "(?<![\\p{L}\\p{N}_])";
const SON = "(?=[\\s,]|$)";

/** Written form (letters only), spoken form; the optional dot is consumed. */
const KELIMELER: readonly (readonly [readonly string[], string])[] = [
  [["Mah"], "Mahallesi"],
  [["Mh"], "Mahallesi"],
  [["Sok"], "Sokak"],
  [["Sk"], "Sokak"],
  [["Cad"], "Caddesi"],
  [["Cd"], "Caddesi"],
  [["Bulv", "Bul"], "Bulvarı"],
  [["Blv"], "Bulvarı"],
  [["Apt"], "Apartmanı"],
  [["Sit"], "Sitesi"],
];

/** Labels followed by a colon, spaces allowed around it. */
const ETIKETLER: readonly (readonly [string, string])[] = [
  ["No", "numara "],
  ["D", "daire "],
  ["Kat", "kat "],
];

const _kisaltmalar: readonly (readonly [RegExp, string])[] = [
  ...KELIMELER.map(
    ([yazimlar, okunus]) =>
      [new RegExp(`${BAS}(?:${yazimlar.map(yazim).join("|")})\\.?${SON}`, "gu"), okunus] as const,
  ),
  ...ETIKETLER.map(
    ([etiket, okunus]) => [new RegExp(`${BAS}${yazim(etiket)}\\s*:\\s*`, "gu"), okunus] as const,
  ),
];

// Not before a comma the address already has: that pause is there.
const DURAKLAMA = new RegExp(
  `${BAS}(Mahallesi|Sokak|Caddesi|Bulvarı|Apartmanı|Sitesi)\\s+(?=[^\\s,])`,
  "gu",
);
const NUMARADAN_SONRA = new RegExp(`${BAS}numara\\s+(\\S+)\\s+(?=daire|kat)`, "gu");

/**
 * The text to speak for `adres`, with a directions note (`tarif`) under its label appended
 * when there is one; the note itself is read as written.
 */
export function seslendirmeMetni(
  adres: string,
  { tarif, tarifEtiketi = "Tarif" }: { tarif?: string | null; tarifEtiketi?: string } = {},
): string {
  let metin = adres;
  for (const [desen, okunus] of _kisaltmalar) metin = metin.replace(desen, okunus);
  metin = metin.replace(DURAKLAMA, "$1, ");
  metin = metin.replace(NUMARADAN_SONRA, "numara $1, ");
  metin = metin.replace(/\s+/gu, " ").replaceAll(" ,", ",").trim();
  if (!metin.endsWith(".")) metin += ".";
  const not = tarif?.trim() ?? "";
  if (not !== "") metin += ` ${tarifEtiketi}: ${not}${not.endsWith(".") ? "" : "."}`;
  return metin;
}
