// The fake backend's address search of a small part of Kadıköy, for the tests that fill the
// structured address form.
import type { SahteSunucu } from "../test/sahte_sunucu";

const MODA = {
  tur: "mahalle",
  id: "m/1",
  baslik: "Moda Mahallesi",
  altBaslik: "Kadıköy/İstanbul",
  etiket: "Moda Mahallesi, Kadıköy",
};
const YOLLAR = [
  {
    tur: "yol",
    id: "y1",
    baslik: "Gül Sokak",
    altBaslik: "Moda Mahallesi · Kadıköy/İstanbul",
    etiket: "Gül Sokak",
    konum: { lat: 40.9835, lon: 29.0265 },
  },
  { tur: "yol", id: "y2", baslik: "Moda Caddesi", altBaslik: "Moda Mahallesi · Kadıköy/İstanbul" },
];

/** The address search of a small part of Kadıköy. */
export function adresAramasi(sunucu: SahteSunucu): void {
  sunucu.cevapla("GET", "/adres/oneri", (i) => ({
    govde: (i.sorgu.get("q") ?? "").toLowerCase().startsWith("mod") ? [MODA, YOLLAR[1]] : [],
  }));
  sunucu.cevapla("GET", "/adres/oneri/konum", {
    govde: { kesinlik: "mahalle", konum: { lat: 40.985, lon: 29.027 } },
  });
  sunucu.cevapla("GET", /^\/adres\/mahalle\/[^/]+\/yollar$/, { govde: YOLLAR });
}
