// The backend's verdict on single fields of a form, mapped onto the form's own fields.
import type { AppLocalizations } from "../../l10n/metinler/katalog";
import { ApiHatasi } from "../network/api_hatasi";

/** A field's error as the backend sees it: invalid, or already registered to another account. */
export type SunucuAlanHatasi = "gecersiz" | "kayitli";
export const SunucuAlanHatasi = { gecersiz: "gecersiz", kayitli: "kayitli" } as const;

// Codes that name one field themselves.
const KAYITLI_ALANLAR: ReadonlyMap<string, readonly [string, SunucuAlanHatasi]> = new Map([
  ["TELEFON_KAYITLI", ["telefon", "kayitli"]],
  ["VERGI_NO_KAYITLI", ["vergiNo", "kayitli"]],
  ["TC_KAYITLI", ["tcNo", "kayitli"]],
  ["DAVET_KODU_GECERSIZ", ["davetKodu", "gecersiz"]],
]);

/**
 * The form fields an error is about: for "GECERSIZ_ISTEK" each listed field (a dotted path such
 * as "adres.il" counts for its first part), for the "…_KAYITLI" codes and an invalid invitation
 * code their one field; empty for anything else.
 */
export function sunucuAlanHatalari(hata: unknown): ReadonlyMap<string, SunucuAlanHatasi> {
  const sonuc = new Map<string, SunucuAlanHatasi>();
  if (!(hata instanceof ApiHatasi)) return sonuc;
  if (hata.kod === "GECERSIZ_ISTEK") {
    for (const alan of hata.hataliAlanlar) {
      const ad = alan.split(".")[0]!;
      if (ad !== "") sonuc.set(ad, "gecersiz");
    }
    return sonuc;
  }
  const tek = KAYITLI_ALANLAR.get(hata.kod);
  if (tek) sonuc.set(tek[0], tek[1]);
  return sonuc;
}

const KAYITLI_METINLERI: ReadonlyMap<string, string> = new Map([
  ["telefon", "Bu telefonla kayıtlı bir hesap var."],
  ["vergiNo", "Bu vergi numarasıyla kayıtlı bir restoran var."],
  ["tcNo", "Bu T.C. kimlik numarasıyla kayıtlı bir kurye var."],
]);

const ADRES_METNI = "Adres ya da konum kabul edilmedi. Alanları ve iğnenin yerini kontrol edin.";

const GECERSIZ_METINLERI: ReadonlyMap<string, string> = new Map([
  ["iban", "IBAN bankaya göre geçerli değil. Rakamları hesap cüzdanınızdan kontrol edin."],
  ["vergiNo", "Vergi numarası doğrulanamadı. Vergi levhanızdaki numarayı girin."],
  ["telefon", "Telefon numarası kabul edilmedi. Numarayı kontrol edin."],
  ["tcNo", "Bu T.C. kimlik numarası doğrulanamadı. Rakamları kontrol edin."],
  ["aracPlaka", "Plakayı 34 ABC 123 biçiminde girin"],
  ["davetKodu", "Bu davet kodu geçersiz ya da artık kullanılmıyor."],
  ["adres", ADRES_METNI],
  ["konum", ADRES_METNI],
]);

/** The Turkish text of one field's server error. */
export function sunucuAlanHataMetni(
  _l: AppLocalizations,
  alan: string,
  hata: SunucuAlanHatasi,
): string {
  return hata === "kayitli"
    ? (KAYITLI_METINLERI.get(alan) ?? "Bilgileri kontrol edin.")
    : (GECERSIZ_METINLERI.get(alan) ?? "Bu alanı doldurun");
}

/** The texts of `hatalar`, keyed by the same field names. */
export function sunucuAlanMetinleri(
  l: AppLocalizations,
  hatalar: ReadonlyMap<string, SunucuAlanHatasi>,
): Map<string, string> {
  return new Map([...hatalar].map(([alan, hata]) => [alan, sunucuAlanHataMetni(l, alan, hata)]));
}

/** `metinler` without `alan`'s message; the same map when it has none (no re-render). */
export function alanMetniSilinmis(
  metinler: ReadonlyMap<string, string>,
  alan: string,
): ReadonlyMap<string, string> {
  if (!metinler.has(alan)) return metinler;
  const yeni = new Map(metinler);
  yeni.delete(alan);
  return yeni;
}
