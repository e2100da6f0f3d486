// What a call hands to the new-order form: it travels as the navigation's state, so it is a
// plain tagged object that survives the browser's history (a reload, going back and forth).
import type { KayitliMusteri } from "./siparis_islemleri";
import { SiparisKaynagi } from "./siparis_kayitlari";

export interface YeniSiparisOnDolum {
  readonly tur: "YeniSiparisOnDolum";
  /** The caller's number as received. */
  readonly telefon: string;
  readonly kaynak: SiparisKaynagi;
  /** The saved customer already found for that number. */
  readonly musteri: KayitliMusteri | undefined;
  /** A location request already sent to the caller. */
  readonly konumIstegiId: string | undefined;
}

export const YeniSiparisOnDolum = {
  yeni(alanlar: Omit<YeniSiparisOnDolum, "tur">): YeniSiparisOnDolum {
    return { tur: "YeniSiparisOnDolum", ...alanlar };
  },

  /** Whether a navigation's state is a pre-fill; anything else opens an empty form. */
  mu(deger: unknown): deger is YeniSiparisOnDolum {
    if (typeof deger !== "object" || deger === null) return false;
    const d = deger as Record<string, unknown>;
    const musteri = d.musteri as Record<string, unknown> | undefined | null;
    return (
      d.tur === "YeniSiparisOnDolum" &&
      typeof d.telefon === "string" &&
      SiparisKaynagi.degerler.includes(d.kaynak as SiparisKaynagi) &&
      (musteri === undefined ||
        (typeof musteri === "object" && musteri !== null && typeof musteri.ad === "string")) &&
      (d.konumIstegiId === undefined || typeof d.konumIstegiId === "string")
    );
  },
};
