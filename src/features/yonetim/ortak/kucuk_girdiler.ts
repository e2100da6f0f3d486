// Pure helpers of the admin lists' small inputs and account cells.
import type { RozetTonu } from "../../../core/widgets/basliklar";
import type { AppLocalizations } from "../../../l10n";
import { JsonOkuma } from "./json_okuma";

const HARF_ESI: Readonly<Record<string, string>> = {
  ı: "i",
  İ: "i",
  I: "i",
  ş: "s",
  Ş: "s",
  ğ: "g",
  Ğ: "g",
  ü: "u",
  Ü: "u",
  ö: "o",
  Ö: "o",
  ç: "c",
  Ç: "c",
};

/**
 * The key every admin list matches typed text against: trimmed, Turkish letters folded to
 * plain ones, lower case; so "Şişli" and "sisli" meet.
 */
export function aramaAnahtari(metin: string): string {
  let sonuc = "";
  // for…of walks whole characters, also those outside the basic plane.
  for (const h of metin.trim()) sonuc += HARF_ESI[h] ?? h.toLowerCase();
  return sonuc;
}

/** Today at local midnight. */
export function bugun(simdi: Date = new Date()): Date {
  return new Date(simdi.getFullYear(), simdi.getMonth(), simdi.getDate());
}

const UZUN_TARIH = new Intl.DateTimeFormat("tr-TR", {
  day: "numeric",
  month: "long",
  year: "numeric",
});
const GUN_ADI = new Intl.DateTimeFormat("tr-TR", { weekday: "long" });

/** "3 Mart 2025, Pazartesi". */
export function uzunTarih(t: Date): string {
  return `${UZUN_TARIH.format(t)}, ${GUN_ADI.format(t)}`;
}

const HESAP_DURUMLARI: Readonly<Record<string, readonly [string, RozetTonu]>> = {
  aktif: ["Aktif", "basari"],
  askida: ["Askıda", "hata"],
  beklemede: ["Başvuruda", "uyari"],
  pasif: ["Pasif", "notr"],
};

/** The label and tone of an account state from the server; unknown ones are neutral. */
export function hesapDurumuEtiketi(
  _m: AppLocalizations,
  durum: string,
): { readonly etiket: string; readonly ton: RozetTonu } {
  const satir = Object.hasOwn(HESAP_DURUMLARI, durum) ? HESAP_DURUMLARI[durum] : undefined;
  return satir ? { etiket: satir[0], ton: satir[1] } : { etiket: "Bilinmiyor", ton: "notr" };
}

/** The courier team a courier or restaurant belongs to. */
export class EkipBaglantisi {
  constructor(
    readonly id: string,
    readonly ad: string,
    readonly lider: boolean,
  ) {}

  /** A link, or null for the general pool (no object, or an empty "id"). */
  static json(deger: unknown): EkipBaglantisi | null {
    if (deger === null || typeof deger !== "object" || Array.isArray(deger)) return null;
    const o = JsonOkuma.of(deger);
    const id = o.metin("id");
    if (id === "") return null;
    return new EkipBaglantisi(id, o.metin("ad"), o.mantik("lider"));
  }
}
