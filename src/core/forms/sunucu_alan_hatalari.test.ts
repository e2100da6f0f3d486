/*
 * Checks how a backend failure becomes messages beside form fields. An error is first turned into
 * a map from field name to verdict, that map is then turned into Turkish texts, and a single
 * message can later be dropped from the result. The first two steps are tested by tables of cases,
 * and one further test runs them together.
 */
import { describe, expect, it } from "vitest";
import { appLocalizationsTr as l } from "../../l10n/metinler/katalog";
import { ApiHatasi } from "../network/api_hatasi";
import {
  alanMetniSilinmis,
  sunucuAlanHatalari,
  sunucuAlanHataMetni,
  sunucuAlanMetinleri,
} from "./sunucu_alan_hatalari";

/**
 * Builds the error details in the backend's shape: alanlar("telefon") gives { alanlar: [{ alan:
 * "telefon" }] }.
 */
const alanlar = (...adlar: unknown[]) => ({ alanlar: adlar.map((alan) => ({ alan })) });

describe("sunucuAlanHatalari", () => {
  // In the first row "adres.mahalle.id" and "adres.il" both shorten to "adres", so three listed
  // fields leave two entries. The SUNUCU_HATASI row carries a field list too, yet gives nothing,
  // because the list counts only for GECERSIZ_ISTEK. The "constructor" row would find an inherited
  // member if the codes were looked up in a plain object instead of a Map.
  it.each([
    [
      "a validation error names its fields, a dotted path by its first part",
      new ApiHatasi("GECERSIZ_ISTEK", "", 422, alanlar("adres.mahalle.id", "telefon", "adres.il")),
      { adres: "gecersiz", telefon: "gecersiz" },
    ],
    ["a validation error without a field list", new ApiHatasi("GECERSIZ_ISTEK", "", 422), {}],
    [
      "malformed field entries are skipped",
      new ApiHatasi("GECERSIZ_ISTEK", "", 422, {
        alanlar: [{ alan: 3 }, "iban", null, { alan: "" }],
      }),
      {},
    ],
    ["a registered phone", new ApiHatasi("TELEFON_KAYITLI"), { telefon: "kayitli" }],
    ["a registered tax number", new ApiHatasi("VERGI_NO_KAYITLI"), { vergiNo: "kayitli" }],
    ["a registered identity number", new ApiHatasi("TC_KAYITLI"), { tcNo: "kayitli" }],
    ["an invalid invitation code", new ApiHatasi("DAVET_KODU_GECERSIZ"), { davetKodu: "gecersiz" }],
    ["another code", new ApiHatasi("SUNUCU_HATASI", "", 500, alanlar("telefon")), {}],
    ["a code named like an object member", new ApiHatasi("constructor"), {}],
    ["an error that is no ApiHatasi", new Error("GECERSIZ_ISTEK"), {}],
  ])("%s", (_ad, hata, beklenen) => {
    expect(Object.fromEntries(sunucuAlanHatalari(hata))).toEqual(beklenen);
  });
});

describe("sunucuAlanHataMetni", () => {
  // Fields without a text of their own get a general one that depends on the verdict: "eposta"
  // shows it for "kayitli", "ad" and "toString" for "gecersiz".
  it.each([
    ["telefon", "kayitli", "Bu telefonla kayıtlı bir hesap var."],
    ["vergiNo", "kayitli", "Bu vergi numarasıyla kayıtlı bir restoran var."],
    ["tcNo", "kayitli", "Bu T.C. kimlik numarasıyla kayıtlı bir kurye var."],
    ["eposta", "kayitli", "Bilgileri kontrol edin."],
    [
      "iban",
      "gecersiz",
      "IBAN bankaya göre geçerli değil. Rakamları hesap cüzdanınızdan kontrol edin.",
    ],
    ["vergiNo", "gecersiz", "Vergi numarası doğrulanamadı. Vergi levhanızdaki numarayı girin."],
    ["telefon", "gecersiz", "Telefon numarası kabul edilmedi. Numarayı kontrol edin."],
    ["tcNo", "gecersiz", "Bu T.C. kimlik numarası doğrulanamadı. Rakamları kontrol edin."],
    ["aracPlaka", "gecersiz", "Plakayı 34 ABC 123 biçiminde girin"],
    ["davetKodu", "gecersiz", "Bu davet kodu geçersiz ya da artık kullanılmıyor."],
    [
      "konum",
      "gecersiz",
      "Adres ya da konum kabul edilmedi. Alanları ve iğnenin yerini kontrol edin.",
    ],
    ["ad", "gecersiz", "Bu alanı doldurun"],
    ["toString", "gecersiz", "Bu alanı doldurun"],
  ] as const)("%s / %s", (alan, hata, metin) => {
    expect(sunucuAlanHataMetni(l, alan, hata)).toBe(metin);
  });

  it("gives the texts of a whole validation error", () => {
    // "adres.ilce" is stored under "adres", and that shortened name also selects the address text.
    const hata = new ApiHatasi("GECERSIZ_ISTEK", "", 422, alanlar("adres.ilce", "telefon"));
    expect(Object.fromEntries(sunucuAlanMetinleri(l, sunucuAlanHatalari(hata)))).toEqual({
      adres: "Adres ya da konum kabul edilmedi. Alanları ve iğnenin yerini kontrol edin.",
      telefon: "Telefon numarası kabul edilmedi. Numarayı kontrol edin.",
    });
  });
});

describe("alanMetniSilinmis", () => {
  it("drops one field's message and leaves the given map as it was", () => {
    const m = new Map([
      ["telefon", "a"],
      ["iban", "b"],
    ]);
    expect([...alanMetniSilinmis(m, "telefon")]).toEqual([["iban", "b"]]);
    // The size is still 2 after the removal, so the deletion happened on a copy.
    expect(m.size).toBe(2);
  });

  it("answers the same map when the field has no message", () => {
    const m = new Map([["iban", "b"]]);
    // toBe compares identity, so an equal copy would fail here.
    expect(alanMetniSilinmis(m, "telefon")).toBe(m);
  });
});
