// A control character anywhere (the URL parser drops tabs and line breaks, so "/\t/x" would
// become "//x") or a backslash (read as "/" by browsers) could turn a path into another origin.
// biome-ignore lint/suspicious/noControlCharactersInRegex: these are exactly what is refused
const TEHLIKELI = /[\u0000-\u001f\u007f\\]/;

/**
 * True when `hedef`, handed in from outside (a "devam" value, a notification's target, a
 * link), is a path of this app: it begins with one "/" and cannot be read as another origin.
 */
export function icYolMu(hedef: string): boolean {
  return hedef.startsWith("/") && !hedef.startsWith("//") && !TEHLIKELI.test(hedef);
}
