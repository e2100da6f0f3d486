/*
 * Checks what is decided about a waiting order: the position badge on its card, whether it needs
 * the dialog, the address the dialog starts from and the fields it sends. Cases begin with one
 * complete record and override single keys, so a result can be traced to that difference. Records
 * go through `gelenSiparisOku` first, so a null reaches the tested functions as an absent field.
 */
import { describe, expect, it } from "vitest";
import type { YapilandirilmisAdres } from "../../../core/adres";
import { _ilkAdres, _platformAdresi, aktarAlanlari } from "./aktar_diyalogu";
import { eksikVar, gelenSiparisOku } from "./gelen_siparis";
import { kalemToplami, konumRozeti } from "./gelen_siparisler_kutusu";

const KONUM = { lat: 40.9876, lon: 29.0281 };
const YAPILI = "Caferağa Mah. Moda Cd. No:12 Kat:3 D:5, Kadıköy/İstanbul";
/**
 * `ek` is spread last, so it can replace a field of the complete order or blank it with null.
 */
const g = (ek: Record<string, unknown> = {}) =>
  gelenSiparisOku({
    id: "g1",
    musteriAd: "Ayşe",
    telefon: "+905321234567",
    adres: YAPILI,
    konum: KONUM,
    sepet: "100.00",
    ...ek,
  });

describe("what the card says about the position", () => {
  // The cases fix an order of precedence. A shared request wins even without a position, and a
  // waiting one hides both "no position" and "estimated". A request without `paylasildi` counts as
  // waiting, because the reader accepts only a literal true.
  it.each<[string, Record<string, unknown>, string | null]>([
    [
      "shared, even without a position",
      { konum: null, konumIstegi: { id: "k", paylasildi: true } },
      "Müşteri konumunu paylaştı",
    ],
    [
      "a request waiting, no position",
      { konum: null, konumIstegi: { id: "k" } },
      "Konum bekleniyor",
    ],
    [
      "a request waiting, estimated",
      { konumTahmini: true, konumIstegi: { id: "k" } },
      "Konum bekleniyor",
    ],
    ["no position", { konum: null }, "Konum yok"],
    ["estimated", { konumTahmini: true }, "Konum tahmini"],
    ["no phone", { telefon: null }, "Telefon yok"],
    ["all there", {}, null],
  ])("%s", (_ad, ek, etiket) => {
    expect(konumRozeti(g(ek))?.etiket ?? null).toBe(etiket);
  });

  // An estimate needs the dialog although a position is present. The blank address counts as
  // missing because the reader drops text that is empty after trimming.
  it.each<[string, Record<string, unknown>, boolean]>([
    ["complete", {}, false],
    ["estimated", { konumTahmini: true }, true],
    ["no phone", { telefon: null }, true],
    ["no address", { adres: " " }, true],
    ["no amount", { sepet: null }, true],
    ["no position", { konum: null }, true],
  ])("%s needs the dialog: %s", (_ad, ek, beklenen) => {
    expect(eksikVar(g(ek))).toBe(beklenen);
  });
});

describe("a basket line's total", () => {
  // 3 × 12.50 gives 37.50, shown with a decimal comma. A missing or unreadable price gives null,
  // not a total of zero.
  it.each([
    [{ ad: "Dürüm", adet: 3, birimFiyat: "12.50" }, "37,50 ₺"],
    [{ ad: "Ayran", adet: 1 }, null],
    [{ ad: "Menü", adet: 2, birimFiyat: "on iki" }, null],
  ])("%j: %s", (k, beklenen) => {
    expect(kalemToplami(k)).toBe(beklenen);
  });
});

describe("the dialog's starting address", () => {
  it("reads an address this system wrote, with the order's directions and position", () => {
    const a = _ilkAdres(g({ tarif: "Mavi kapı" }));
    expect(a.yol).toBe("Moda Cd.");
    expect(a.binaNo).toBe("12");
    expect(a.tarif).toBe("Mavi kapı");
    expect(a.konumOnayli).toBe(true);
    // Null because the text could be taken apart into fields; text that cannot be, as in the cases
    // below, is returned whole.
    expect(_platformAdresi(g())).toBeNull();
  });

  // Only a position that was sent counts as confirmed, with certainty "kapi". An estimate keeps
  // the lower "yol", and without a position there is no certainty at all.
  it.each<[string, Record<string, unknown>, boolean, string | null]>([
    ["an estimate is not confirmed", { konumTahmini: true }, false, "yol"],
    ["no position", { konum: null }, false, null],
    ["a sent position", {}, true, "kapi"],
  ])("a plain text: %s", (_ad, ek, onayli, kesinlik) => {
    const s = g({ adres: "Moda'da, eczanenin karşısı", ...ek });
    const a = _ilkAdres(s);
    expect(a.mahalle).toBeNull();
    expect(a.konumOnayli).toBe(onayli);
    expect(a.kesinlik).toBe(kesinlik);
    expect(_platformAdresi(s)).toBe("Moda'da, eczanenin karşısı");
  });
});

describe("what the dialog sends", () => {
  const girdi = (
    adres: YapilandirilmisAdres,
    ek: Partial<{ telefon: string; tutar: string }> = {},
  ) => ({
    adres,
    telefon: "",
    tutar: "",
    odemeTipi: "kapidaNakit" as const,
    ...ek,
  });
  // Built while the tests are being collected, because the table below needs it before any test
  // runs.
  const duz = _ilkAdres(g({ adres: "Moda'da", tarif: "Mavi kapı" }));

  // Unchanged directions are not sent, and changed ones are trimmed. The typed phone becomes
  // "+905321234567" and "150" becomes "150.00"; the payment type goes along in the case that fills
  // in the amount.
  it.each<[string, Record<string, unknown>, ReturnType<typeof girdi>, Record<string, unknown>]>([
    [
      "an incomplete address only its position",
      { adres: "Moda'da", tarif: "Mavi kapı" },
      girdi(duz),
      { konum: KONUM },
    ],
    [
      "a complete address its open text without directions",
      { tarif: "Mavi kapı" },
      girdi(_ilkAdres(g({ tarif: "Mavi kapı" }))),
      { konum: KONUM, adres: YAPILI },
    ],
    [
      "directions only when changed",
      { adres: "Moda'da", tarif: "Mavi kapı" },
      girdi(duz.copyWith({ tarif: "  Yeşil kapı " })),
      { konum: KONUM, tarif: "Yeşil kapı" },
    ],
    [
      "a missing phone and amount",
      { adres: "Moda'da", telefon: null, sepet: null },
      girdi(_ilkAdres(g({ adres: "Moda'da" })), { telefon: "0532 123 45 67", tutar: "150" }),
      { konum: KONUM, telefon: "+905321234567", sepet: "150.00", odemeTipi: "kapidaNakit" },
    ],
  ])("%s", (_ad, ek, d, beklenen) => {
    // `toEqual` treats an undefined key like an absent one, so these cases compare values and not
    // the exact set of keys.
    expect(aktarAlanlari(g(ek), d)).toEqual(beklenen);
  });

  it("nothing without a position", () => {
    // A missing position voids the whole result, even though this order's address is complete.
    expect(aktarAlanlari(g({ konum: null }), girdi(_ilkAdres(g({ konum: null }))))).toBeNull();
  });
});
