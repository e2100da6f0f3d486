// The enumerations and nested blocks of a restaurant order.
import {
  CreditCard,
  type LucideIcon,
  MessageCircle,
  Monitor,
  Phone,
  Receipt,
  ShoppingBag,
  Store,
} from "lucide-react";
import type { JsonNesne } from "../../../core/network/json_oku";
import type { AppLocalizations } from "../../../l10n";
import type { Konum } from "../ortak/panel_verisi";
import { Okuyucu } from "./siparis_okuma";

// ---- status ----

/** In this order; the label functions go by it. */
export type SiparisDurumu =
  | "olusturuldu"
  | "batchBekliyor"
  | "teklifEdildi"
  | "kabul"
  | "restoranda"
  | "yolda"
  | "teslim"
  | "iptal"
  | "basarisiz";

const DURUM_KABLOSU: Readonly<Record<SiparisDurumu, string>> = {
  olusturuldu: "olusturuldu",
  batchBekliyor: "batch_bekliyor",
  teklifEdildi: "teklif_edildi",
  kabul: "kabul",
  restoranda: "restoranda",
  yolda: "yolda",
  teslim: "teslim",
  iptal: "iptal",
  basarisiz: "basarisiz",
};

const DURUMLAR = Object.keys(DURUM_KABLOSU) as SiparisDurumu[];

export const SiparisDurumu = {
  degerler: DURUMLAR as readonly SiparisDurumu[],
  /** The wire text. */
  api: (d: SiparisDurumu): string => DURUM_KABLOSU[d],
  /** The member of exactly this wire text; there is no fallback, anything else throws. */
  coz(metin: string): SiparisDurumu {
    const d = DURUMLAR.find((x) => DURUM_KABLOSU[x] === metin);
    if (d === undefined) throw new TypeError("Bilinmeyen sipariş durumu");
    return d;
  },
  /** Not finished: neither delivered, cancelled nor failed. */
  acik: (d: SiparisDurumu): boolean => d !== "teslim" && d !== "iptal" && d !== "basarisiz",
  kuryeBekliyor: (d: SiparisDurumu): boolean =>
    d === "olusturuldu" || d === "batchBekliyor" || d === "teklifEdildi",
  /** The restaurant may still cancel: no courier has reached it yet. */
  iptalEdilebilir: (d: SiparisDurumu): boolean =>
    d === "olusturuldu" || d === "batchBekliyor" || d === "teklifEdildi" || d === "kabul",
} as const;

// ---- source ----

export type SiparisKaynagi =
  | "panel"
  | "telefon"
  | "getir"
  | "uberEats"
  | "migros"
  | "yemeksepeti"
  | "siparisSayfasi"
  | "whatsapp"
  | "pos"
  | "adisyon";

interface KaynakBilgisi {
  readonly api: string;
  readonly ad: string;
  readonly ikon: LucideIcon;
  readonly platform: boolean;
}

const KAYNAKLAR: Readonly<Record<SiparisKaynagi, KaynakBilgisi>> = {
  panel: { api: "panel", ad: "Panel", ikon: Monitor, platform: false },
  telefon: { api: "telefon", ad: "Telefon", ikon: Phone, platform: false },
  getir: { api: "getir", ad: "Getir", ikon: ShoppingBag, platform: true },
  uberEats: { api: "uber_eats", ad: "Uber Eats", ikon: ShoppingBag, platform: true },
  migros: { api: "migros", ad: "Migros", ikon: ShoppingBag, platform: true },
  yemeksepeti: { api: "yemeksepeti", ad: "Yemeksepeti", ikon: ShoppingBag, platform: true },
  siparisSayfasi: { api: "siparis_sayfasi", ad: "Sipariş sayfası", ikon: Store, platform: false },
  whatsapp: { api: "whatsapp", ad: "WhatsApp", ikon: MessageCircle, platform: false },
  pos: { api: "pos", ad: "Adisyon / POS", ikon: CreditCard, platform: false },
  adisyon: { api: "adisyon", ad: "Adisyon", ikon: Receipt, platform: false },
};

const KAYNAK_ADLARI = Object.keys(KAYNAKLAR) as SiparisKaynagi[];

export const SiparisKaynagi = {
  degerler: KAYNAK_ADLARI as readonly SiparisKaynagi[],
  /** The wire text, which the new-order form sends back as "kaynak". */
  api: (k: SiparisKaynagi): string => KAYNAKLAR[k].api,
  /**
   * "vitrin" (the restaurant's own menu page) is `siparisSayfasi`; an unknown, missing or
   * non-text value is `panel`.
   */
  coz(deger: unknown): SiparisKaynagi {
    if (deger === "vitrin") return "siparisSayfasi";
    return KAYNAK_ADLARI.find((k) => KAYNAKLAR[k].api === deger) ?? "panel";
  },
  /** The four outside delivery platforms; only they carry an outside order number. */
  platform: (k: SiparisKaynagi): boolean => KAYNAKLAR[k].platform,
  /** The source's icon in the source selector. */
  ikon: (k: SiparisKaynagi): LucideIcon => KAYNAKLAR[k].ikon,
} as const;

/** The source's Turkish name. */
export function kaynakAdi(_metinler: AppLocalizations, k: SiparisKaynagi): string {
  return KAYNAKLAR[k].ad;
}

// ---- payment, dispute, proof ----

export type OdemeTipi = "onOdemeli" | "kapidaKart" | "kapidaNakit" | "odemeLinki";

const ODEME_KABLOSU: Readonly<Record<OdemeTipi, string>> = {
  onOdemeli: "on_odemeli",
  kapidaKart: "kapida_kart",
  kapidaNakit: "kapida_nakit",
  odemeLinki: "odeme_linki",
};

const ODEME_TIPLERI = Object.keys(ODEME_KABLOSU) as OdemeTipi[];

/** How the customer pays (the restaurant's; the courier has a namesake). */
export const OdemeTipi = {
  degerler: ODEME_TIPLERI as readonly OdemeTipi[],
  api: (t: OdemeTipi): string => ODEME_KABLOSU[t],
  /** Any text it does not know ("online") is a payment link. */
  coz: (metin: string): OdemeTipi =>
    ODEME_TIPLERI.find((t) => ODEME_KABLOSU[t] === metin) ?? "odemeLinki",
} as const;

export type IhtilafDurumu = "acik" | "inceleniyor" | "cozuldu" | "reddedildi";

const IHTILAF_DURUMLARI: readonly IhtilafDurumu[] = [
  "acik",
  "inceleniyor",
  "cozuldu",
  "reddedildi",
];

export const IhtilafDurumu = {
  degerler: IHTILAF_DURUMLARI,
  coz: (deger: unknown): IhtilafDurumu => IHTILAF_DURUMLARI.find((d) => d === deger) ?? "acik",
} as const;

/** How the delivery is proven: the customer's code unless the backend says "konum". */
export type TeslimDogrulama = "kod" | "konum";

export const TeslimDogrulama = {
  degerler: ["kod", "konum"] as readonly TeslimDogrulama[],
  coz: (deger: unknown): TeslimDogrulama => (deger === "konum" ? "konum" : "kod"),
} as const;

// ---- nested blocks ----

export interface SiparisKalemiAlanlari {
  readonly ad: string;
  readonly adet: number;
  readonly birimFiyat: string;
  readonly not: string | undefined;
  readonly secenekOzeti: string | undefined;
}

export interface SiparisKalemi extends SiparisKalemiAlanlari {}

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the constructor assigns every field
export class SiparisKalemi {
  constructor(a: SiparisKalemiAlanlari) {
    Object.assign(this, a);
    Object.freeze(this);
  }

  static json(j: JsonNesne): SiparisKalemi {
    return SiparisKalemi.oku(new Okuyucu(j));
  }

  /** @internal */
  static oku(o: Okuyucu): SiparisKalemi {
    return new SiparisKalemi({
      ad: o.metin("ad"),
      adet: o.tamSayi("adet") ?? 1,
      birimFiyat: o.tutarVeya("birimFiyat") ?? "0.00",
      not: o.metinVeya("not"),
      secenekOzeti: o.metinIse("secenekOzeti"),
    });
  }
}

export interface SiparisKuryesiAlanlari {
  readonly id: string;
  readonly ad: string | undefined;
  readonly telefon: string | undefined;
  readonly plaka: string | undefined;
  /** Minutes until the courier arrives. */
  readonly varisDk: number | undefined;
  /** Last known position, and when it was taken. */
  readonly konum: Konum | undefined;
  readonly konumAt: Date | undefined;
}

export interface SiparisKuryesi extends SiparisKuryesiAlanlari {}

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the constructor assigns every field
export class SiparisKuryesi {
  constructor(a: SiparisKuryesiAlanlari) {
    Object.assign(this, a);
    Object.freeze(this);
  }

  static json(j: JsonNesne): SiparisKuryesi {
    return SiparisKuryesi.oku(new Okuyucu(j));
  }

  /** @internal */
  static oku(o: Okuyucu): SiparisKuryesi {
    return new SiparisKuryesi({
      id: o.metin("id"),
      ad: o.metinVeya("ad"),
      telefon: o.metinVeya("telefon"),
      plaka: o.metinVeya("plaka"),
      varisDk: o.tamSayi("varisDk"),
      konum: o.konum("konum"),
      konumAt: o.zaman("konumAt"),
    });
  }

  /** The same courier seen at another position. */
  konumla(konum: Konum, zaman: Date): SiparisKuryesi {
    return new SiparisKuryesi({ ...this, konum, konumAt: zaman });
  }
}

export interface KarsiTeklifAlanlari {
  /** Accepts or rejects it. */
  readonly teklifId: string;
  /** The courier's name. */
  readonly kurye: string | undefined;
  /** The fee offered to the courier. */
  readonly onerilen: string;
  /** The fee the courier asks for. */
  readonly istenen: string;
  /** The answer's deadline. */
  readonly sonAt: Date | undefined;
}

export interface KarsiTeklif extends KarsiTeklifAlanlari {}

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the constructor assigns every field
export class KarsiTeklif {
  constructor(a: KarsiTeklifAlanlari) {
    Object.assign(this, a);
    Object.freeze(this);
  }

  static json(j: JsonNesne): KarsiTeklif {
    return KarsiTeklif.oku(new Okuyucu(j));
  }

  /** @internal */
  static oku(o: Okuyucu): KarsiTeklif {
    return new KarsiTeklif({
      teklifId: o.metin("teklifId"),
      kurye: o.metinVeya("kurye"),
      onerilen: o.tutar("onerilen"),
      istenen: o.tutar("istenen"),
      sonAt: o.zaman("sonAt"),
    });
  }
}

export interface SonTeklifAlanlari {
  readonly gonderildi: Date;
  readonly kurye: string | undefined;
  /** The courier's device showed the offer. */
  readonly goruldu: Date | undefined;
  /** The courier team assigned by hand. */
  readonly elle: boolean;
  /** The courier's rank among the candidates, and how many there were. */
  readonly sira: number | undefined;
  readonly aday: number | undefined;
  /** Parcels the courier already carried. */
  readonly aktifPaket: number | undefined;
  /** Minutes the courier had been idle. */
  readonly bostaDk: number | undefined;
  /** The courier's minutes to the restaurant. */
  readonly varisDk: number | undefined;
}

export interface SonTeklif extends SonTeklifAlanlari {}

/** The trail of the last offer to a courier. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the constructor assigns every field
export class SonTeklif {
  constructor(a: SonTeklifAlanlari) {
    Object.assign(this, a);
    Object.freeze(this);
  }

  static json(j: JsonNesne): SonTeklif {
    return SonTeklif.oku(new Okuyucu(j));
  }

  /** @internal */
  static oku(o: Okuyucu): SonTeklif {
    const n = o.nesneVeya("nedeni") ?? new Okuyucu({}, o.yolu("nedeni"));
    return new SonTeklif({
      gonderildi: o.zaman("gonderildi") ?? new Date(),
      kurye: o.metinVeya("kurye"),
      goruldu: o.zaman("goruldu"),
      elle: n.bayrak("elle"),
      sira: n.tamSayi("sira"),
      aday: n.tamSayi("aday"),
      aktifPaket: n.tamSayi("aktifPaket"),
      bostaDk: n.tamSayi("bostaDk"),
      varisDk: n.tamSayi("varisDk"),
    });
  }
}

export interface TeslimSonucuAlanlari {
  /** How the delivery was confirmed ("kod" unless told). */
  readonly dogrulama: string;
  /** The courier's distance from the delivery position at confirmation. */
  readonly mesafeM: number | undefined;
  readonly not: string | undefined;
}

export interface TeslimSonucu extends TeslimSonucuAlanlari {}

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the constructor assigns every field
export class TeslimSonucu {
  constructor(a: TeslimSonucuAlanlari) {
    Object.assign(this, a);
    Object.freeze(this);
  }

  static json(j: JsonNesne): TeslimSonucu {
    return TeslimSonucu.oku(new Okuyucu(j));
  }

  /** @internal */
  static oku(o: Okuyucu): TeslimSonucu {
    return new TeslimSonucu({
      dogrulama: o.metinVeya("dogrulama") ?? "kod",
      mesafeM: o.tamSayi("mesafeM"),
      not: o.metinVeya("not"),
    });
  }

  /** Confirmed by hand. */
  get elle(): boolean {
    return this.dogrulama === "elle";
  }
}

export interface SiparisTeyidiAlanlari {
  /** "bekliyor" while the restaurant has not answered. */
  readonly durum: string;
  /** Deliveries this customer has already received. */
  readonly teslimSayisi: number;
  readonly adres: string | undefined;
}

export interface SiparisTeyidi extends SiparisTeyidiAlanlari {}

/** The confirmation asked before a new customer's first order goes out. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the constructor assigns every field
export class SiparisTeyidi {
  constructor(a: SiparisTeyidiAlanlari) {
    Object.assign(this, a);
    Object.freeze(this);
  }

  static json(j: JsonNesne): SiparisTeyidi {
    return SiparisTeyidi.oku(new Okuyucu(j));
  }

  /** @internal */
  static oku(o: Okuyucu): SiparisTeyidi {
    return new SiparisTeyidi({
      durum: o.metinVeya("durum") ?? "",
      teslimSayisi: o.tamSayi("teslimSayisi") ?? 0,
      adres: o.metinVeya("adres"),
    });
  }
}

export interface IhtilafAlanlari {
  readonly id: string;
  readonly durum: IhtilafDurumu;
  readonly tutar: string;
  readonly aciklama: string;
  /** The resolution. */
  readonly cozum: string | undefined;
  readonly siparisId: string | undefined;
  /** Which side opened it. */
  readonly acanTaraf: string | undefined;
  readonly zaman: Date | undefined;
}

export interface Ihtilaf extends IhtilafAlanlari {}

/** A dispute about an order, as the restaurant sees it (also its list of disputes). */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the constructor assigns every field
export class Ihtilaf {
  constructor(a: IhtilafAlanlari) {
    Object.assign(this, a);
    Object.freeze(this);
  }

  static json(j: JsonNesne): Ihtilaf {
    return Ihtilaf.oku(new Okuyucu(j));
  }

  /** @internal */
  static oku(o: Okuyucu): Ihtilaf {
    // Records of different ages name the time differently; the first key that is there counts.
    const zamanAnahtari = ["created", "olusturuldu", "zaman"].find(
      (a) => o.j[a] !== undefined && o.j[a] !== null,
    );
    return new Ihtilaf({
      id: o.metin("id"),
      durum: IhtilafDurumu.coz(o.j.durum),
      tutar: o.tutarVeya("tutar") ?? "0.00",
      aciklama: o.metinVeya("aciklama") ?? "",
      cozum: o.metinVeya("cozum"),
      siparisId: o.metinVeya("siparisId"),
      acanTaraf: o.metinVeya("acanTaraf"),
      zaman: zamanAnahtari === undefined ? undefined : o.zaman(zamanAnahtari),
    });
  }
}
