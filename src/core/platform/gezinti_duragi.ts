/**
 * True only for an address whose parsed origin is `koken` and whose parsed path begins with
 * `yolOneki`; the text appearing anywhere else (a query, another host) does not count.
 */
export function gezintiDuragiMi(adres: string, koken: string, yolOneki: string): boolean {
  let hedef: URL;
  let kok: URL;
  try {
    hedef = new URL(adres);
    kok = new URL(koken);
  } catch {
    return false;
  }
  return (
    hedef.origin !== "null" && hedef.origin === kok.origin && hedef.pathname.startsWith(yolOneki)
  );
}
