// The enumerations and nested records of a courier's parcel. Nested optional records are
// tolerant (not an object: none); only a present field of the wrong type fails the parcel.
import {
  gerekliMetin,
  type JsonNesne,
  nesneMi,
  secimliMetin,
} from "../../../core/network/json_oku";
import { kabloluSayim } from "../ortak/kablolu_sayim";
import { type KuryeKonumu, konumCoz } from "../ortak/konum";
import { bayrakOku, diziOku, isoZamanCoz, metinBicimi, metinOku } from "./paket_okuma";

function zorunlu<T>(bulunan: T | undefined, ne: string): T {
  if (bulunan === undefined) throw new TypeError(`Bilinmeyen ${ne}`);
  return bulunan;
}

const PAKET_DURUMU = kabloluSayim({
  kabul: "kabul",
  restoranda: "restoranda",
  yolda: "yolda",
  teslim: "teslim",
  iptal: "iptal",
  basarisiz: "basarisiz",
});
export type PaketDurumu = (typeof PAKET_DURUMU.degerler)[number];
export const PaketDurumu = {
  ...PAKET_DURUMU,
  /** An unknown state fails the parcel. */
  coz: (v: unknown): PaketDurumu => zorunlu(PAKET_DURUMU.bul(v), "paket durumu"),
};

const ODEME_TIPI = kabloluSayim({
  onOdemeli: "on_odemeli",
  kapidaKart: "kapida_kart",
  kapidaNakit: "kapida_nakit",
  odemeLinki: "odeme_linki",
});
export type OdemeTipi = (typeof ODEME_TIPI.degerler)[number];
/** How the customer pays (the courier's own; the restaurant side has a namesake). */
export const OdemeTipi = {
  ...ODEME_TIPI,
  coz: (v: unknown): OdemeTipi => zorunlu(ODEME_TIPI.bul(v), "ödeme tipi"),
};

const ODEME_DURUMU = kabloluSayim({
  bekliyor: "bekliyor",
  onaylandi: "onaylandi",
  basarisiz: "basarisiz",
  iadeEdildi: "iade_edildi",
});
export type OdemeDurumu = (typeof ODEME_DURUMU.degerler)[number];
export const OdemeDurumu = {
  ...ODEME_DURUMU,
  coz: (v: unknown): OdemeDurumu => zorunlu(ODEME_DURUMU.bul(v), "ödeme durumu"),
};

const TESLIM_DOGRULAMA = kabloluSayim({ kod: "kod", konum: "konum" });
export type TeslimDogrulama = (typeof TESLIM_DOGRULAMA.degerler)[number];
/** How a delivery is proven: the customer's code unless the backend says "konum". */
export const TeslimDogrulama = {
  ...TESLIM_DOGRULAMA,
  coz: (v: unknown): TeslimDogrulama => (v === "konum" ? "konum" : "kod"),
};

const DUZENLENEN_ALAN = kabloluSayim({
  musteriAd: "musteriAd",
  musteriTelefon: "musteriTelefon",
  adres: "adres",
  konum: "konum",
  adresTarifi: "adresTarifi",
  not: "not",
  kalemler: "kalemler",
  tutar: "tutar",
});
export type DuzenlenenAlan = (typeof DUZENLENEN_ALAN.degerler)[number];
export const DuzenlenenAlan = { ...DUZENLENEN_ALAN, coz: DUZENLENEN_ALAN.bul };

const KAPIDA_ODEME_TURU = kabloluSayim({
  nakit: "nakit",
  restoranPos: "restoran_pos",
  firmaKarti: "firma_karti",
  yemekKarti: "yemek_karti",
});
export type KapidaOdemeTuru = (typeof KAPIDA_ODEME_TURU.degerler)[number];
export const KapidaOdemeTuru = { ...KAPIDA_ODEME_TURU, coz: KAPIDA_ODEME_TURU.bul };

const YEMEK_KARTI_MARKASI = kabloluSayim({
  multinet: "multinet",
  pluxee: "pluxee",
  edenred: "edenred",
  metropol: "metropol",
  setcard: "setcard",
  diger: "diger",
});
export type YemekKartiMarkasi = (typeof YEMEK_KARTI_MARKASI.degerler)[number];
const MARKA_ADLARI: Readonly<Record<YemekKartiMarkasi, string>> = {
  multinet: "Multinet",
  pluxee: "Pluxee",
  edenred: "Edenred Ticket",
  metropol: "Metropol",
  setcard: "Setcard",
  diger: "Diğer",
};
export const YemekKartiMarkasi = {
  ...YEMEK_KARTI_MARKASI,
  coz: YEMEK_KARTI_MARKASI.bul,
  /** The brand's display name. */
  ad: (m: YemekKartiMarkasi): string => MARKA_ADLARI[m],
};

/** The restaurant of a parcel. */
export class PaketRestorani {
  constructor(
    readonly id: string,
    readonly ad: string,
    readonly adres: string,
    readonly telefon: string | undefined,
    readonly konum: KuryeKonumu | undefined,
  ) {
    Object.freeze(this);
  }

  static json(j: JsonNesne): PaketRestorani {
    return new PaketRestorani(
      gerekliMetin(j, "id"),
      gerekliMetin(j, "ad"),
      secimliMetin(j, "adres") ?? "",
      metinOku(j.telefon),
      konumCoz(j.konum),
    );
  }
}

/** The customer of a parcel. The phone may come masked with "•". */
export class PaketMusterisi {
  constructor(
    readonly ad: string,
    readonly adres: string,
    readonly telefon: string | undefined,
    readonly tarif: string | undefined,
    readonly konum: KuryeKonumu | undefined,
    readonly not: string | undefined,
    readonly dahili: string | undefined,
    readonly maskeli: boolean,
  ) {
    Object.freeze(this);
  }

  static json(j: JsonNesne): PaketMusterisi {
    return new PaketMusterisi(
      secimliMetin(j, "ad") ?? "",
      secimliMetin(j, "adres") ?? "",
      metinOku(j.telefon),
      metinOku(j.tarif),
      konumCoz(j.konum),
      metinOku(j.not),
      metinOku(j.dahili),
      bayrakOku(j.maskeli),
    );
  }

  /** The number may be dialled directly: present and not masked. */
  get aranabilir(): boolean {
    return this.telefon !== undefined && !this.telefon.includes("•");
  }
}

/** How a firm courier's fee is made up; amounts keep the text form they came in. */
export class FirmaKirilimi {
  constructor(
    readonly taban: string,
    readonly kmEki: string,
    readonly havaEki: string,
    readonly aksamEki: string,
    readonly yogunlukEki: string,
    readonly toplam: string | undefined,
  ) {
    Object.freeze(this);
  }

  static coz(deger: unknown): FirmaKirilimi | undefined {
    if (!nesneMi(deger)) return undefined;
    return new FirmaKirilimi(
      metinBicimi(deger.taban),
      metinBicimi(deger.kmEki),
      metinBicimi(deger.havaEki),
      metinBicimi(deger.aksamEki),
      metinBicimi(deger.yogunlukEki),
      deger.toplam === undefined || deger.toplam === null ? undefined : metinBicimi(deger.toplam),
    );
  }
}

/** The firm part of a parcel that came through a courier firm. */
export class PaketFirmasi {
  constructor(
    readonly ekip: string | undefined,
    readonly kirilim: FirmaKirilimi | undefined,
  ) {
    Object.freeze(this);
  }

  static coz(deger: unknown): PaketFirmasi | undefined {
    if (!nesneMi(deger)) return undefined;
    return new PaketFirmasi(
      secimliMetin(deger, "ekip") ?? undefined,
      FirmaKirilimi.coz(deger.kirilim),
    );
  }
}

/** The last edit of the order, by the restaurant or by the firm. */
export class PaketDuzenlemesi {
  constructor(
    readonly id: string,
    readonly zaman: Date,
    readonly alanlar: readonly DuzenlenenAlan[],
    /** The firm made the edit (else the restaurant). */
    readonly firmaYapti: boolean,
  ) {
    Object.freeze(this.alanlar);
    Object.freeze(this);
  }

  static coz(deger: unknown): PaketDuzenlemesi | undefined {
    if (!nesneMi(deger)) return undefined;
    const alanlar = diziOku(deger, "alanlar")
      .map((a) => DuzenlenenAlan.coz(a))
      .filter((a): a is DuzenlenenAlan => a !== undefined);
    const zaman = isoZamanCoz(metinBicimi(deger.zaman, ""));
    if (typeof deger.id !== "string" || zaman === undefined) return undefined;
    return new PaketDuzenlemesi(deger.id, zaman, alanlar, deger.yapan === "firma");
  }

  /** The destination moved. */
  get hedefDegisti(): boolean {
    return this.alanlar.includes("konum") || this.alanlar.includes("adres");
  }
}

/** The parcel is to be collected from another courier. */
export class PaketDevri {
  constructor(
    readonly kurye: string,
    readonly telefon: string | undefined,
  ) {
    Object.freeze(this);
  }

  static coz(deger: unknown): PaketDevri | undefined {
    if (!nesneMi(deger) || typeof deger.kurye !== "string") return undefined;
    return new PaketDevri(deger.kurye, secimliMetin(deger, "telefon") ?? undefined);
  }
}

/** A meal-card brand the restaurant accepts, with the QR the customer may scan. */
export class YemekKartiSecenegi {
  constructor(
    readonly marka: YemekKartiMarkasi,
    readonly qrUrl: string | undefined,
  ) {
    Object.freeze(this);
  }

  static coz(deger: unknown): YemekKartiSecenegi | undefined {
    if (!nesneMi(deger)) return undefined;
    const marka = YemekKartiMarkasi.coz(deger.marka);
    return marka === undefined ? undefined : new YemekKartiSecenegi(marka, metinOku(deger.qrUrl));
  }
}

/** What the customer may pay with at the door. */
export class KapidaOdemeSecenekleri {
  /** For a parcel without options: every kind, no phone terminal, no meal-card limits. */
  static readonly varsayilan = new KapidaOdemeSecenekleri(KapidaOdemeTuru.degerler, false, []);

  constructor(
    readonly turler: readonly KapidaOdemeTuru[],
    readonly cepPos: boolean,
    readonly yemekKartlari: readonly YemekKartiSecenegi[],
  ) {
    Object.freeze(this.turler);
    Object.freeze(this.yemekKartlari);
    Object.freeze(this);
  }

  static coz(deger: unknown): KapidaOdemeSecenekleri | undefined {
    if (!nesneMi(deger)) return undefined;
    const turler = diziOku(deger, "turler")
      .map((t) => KapidaOdemeTuru.coz(t))
      .filter((t): t is KapidaOdemeTuru => t !== undefined);
    const kartlar = diziOku(deger, "yemekKartlari")
      .map((k) => YemekKartiSecenegi.coz(k))
      .filter((k): k is YemekKartiSecenegi => k !== undefined);
    return new KapidaOdemeSecenekleri(
      turler.length > 0 ? turler : KapidaOdemeTuru.degerler,
      bayrakOku(deger.cepPos),
      kartlar,
    );
  }

  /** The brand is accepted: no meal-card list means no restriction. */
  kabul(marka: YemekKartiMarkasi): boolean {
    return this.yemekKartlari.length === 0 || this.yemekKartlari.some((k) => k.marka === marka);
  }

  /** The QR address of the first option of that brand. */
  qr(marka: YemekKartiMarkasi): string | undefined {
    return this.yemekKartlari.find((k) => k.marka === marka)?.qrUrl;
  }
}

/** The payment at the door as the backend recorded it. */
export class KapidaOdeme {
  constructor(
    readonly tur: KapidaOdemeTuru,
    readonly marka: YemekKartiMarkasi | undefined,
    readonly posRef: string | undefined,
    readonly dogrulama: string | undefined,
  ) {
    Object.freeze(this);
  }

  static coz(deger: unknown): KapidaOdeme | undefined {
    if (!nesneMi(deger)) return undefined;
    const tur = KapidaOdemeTuru.coz(deger.tur);
    if (tur === undefined) return undefined;
    return new KapidaOdeme(
      tur,
      YemekKartiMarkasi.coz(deger.marka),
      secimliMetin(deger, "posRef") ?? undefined,
      secimliMetin(deger, "dogrulama") ?? undefined,
    );
  }
}
