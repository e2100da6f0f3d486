const iki = (n: number) => String(n).padStart(2, "0");

/**
 * A day as yyyy-MM-dd from the date's own calendar fields (a local date gives the local day),
 * the form every plain day travels in; the year is padded to four digits.
 */
export function gunMetni(t: Date): string {
  return `${String(t.getFullYear()).padStart(4, "0")}-${iki(t.getMonth() + 1)}-${iki(t.getDate())}`;
}
