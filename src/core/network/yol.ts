/**
 * One path segment built from data (an id, a key, a token, a code), percent-encoded so that
 * no "/", "?", "#" or "%" in it can change which endpoint is called. Dot segments and the
 * empty text are refused: the URL parser would resolve them to another path even when encoded.
 */
export function yolParcasi(deger: string | number): string {
  const metin = String(deger);
  if (metin === "" || metin === "." || metin === "..") {
    throw new RangeError("Geçersiz yol parçası");
  }
  return encodeURIComponent(metin);
}
