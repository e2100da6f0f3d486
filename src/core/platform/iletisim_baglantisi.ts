// Dialler and mail links of text a server sent. Only pages that show a number or an address
// use them, so they stay out of the first script beside the link opener.

/**
 * The number as a dialler takes it: its digits, after a "+" when one comes before the first
 * digit. Anything else (letters, ";", "?", "#", ",", spaces) could make the dialler do more
 * than call, so it never reaches a link.
 */
export function telefonNumarasi(numara: string): string {
  const rakamlar = numara.replace(/\D/g, "");
  const ilkRakam = numara.search(/\d/);
  const arti = ilkRakam > 0 && numara.slice(0, ilkRakam).includes("+");
  return arti ? `+${rakamlar}` : rakamlar;
}

/** A "tel:" link of the number, none when it has no digits. */
export function telefonBaglantisi(numara: string | null | undefined): string | null {
  const n = telefonNumarasi(numara ?? "");
  return /\d/.test(n) ? `tel:${n}` : null;
}

// One address: letters, digits and ". _ + -" before the "@", dotted labels after it. No
// "?", "&", "%", "," or white space, which would add recipients, headers or a body to the mail.
const EPOSTA =
  /^[\p{L}\p{N}._+-]+@[\p{L}\p{N}](?:[\p{L}\p{N}-]*[\p{L}\p{N}])?(?:\.[\p{L}\p{N}](?:[\p{L}\p{N}-]*[\p{L}\p{N}])?)+$/u;

/** The address when it is one plain e-mail address (white space around it aside), else null. */
export function denetlenmisEposta(eposta: string | null | undefined): string | null {
  const a = (eposta ?? "").trim();
  return a.length <= 254 && EPOSTA.test(a) ? a : null;
}

/**
 * A "mailto:" link to a checked address, with the subject and body percent-encoded; none when
 * the address is not one plain e-mail address.
 */
export function epostaBaglantisi(
  eposta: string | null | undefined,
  { konu, govde }: { konu?: string; govde?: string } = {},
): string | null {
  const a = denetlenmisEposta(eposta);
  if (a === null) return null;
  const sorgu = [
    ...(konu === undefined ? [] : [`subject=${encodeURIComponent(konu)}`]),
    ...(govde === undefined ? [] : [`body=${encodeURIComponent(govde)}`]),
  ].join("&");
  return sorgu === "" ? `mailto:${a}` : `mailto:${a}?${sorgu}`;
}
