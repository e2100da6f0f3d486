// A parcel the courier has accepted and not finished, as the backend describes it to them.
import { derinlikAsimi } from "../../../core/network/json_derinligi";
import {
  gerekliMetin,
  gerekliNesne,
  type JsonNesne,
  secimliMetin,
} from "../../../core/network/json_oku";
import { RozetTonu } from "../../../core/widgets/basliklar";
import { pozitif } from "../ortak/para";
import {
  type DuzenlenenAlan,
  type FirmaKirilimi,
  KapidaOdeme,
  KapidaOdemeSecenekleri,
  OdemeDurumu,
  OdemeTipi,
  PaketDevri,
  PaketDurumu,
  PaketDuzenlemesi,
  PaketFirmasi,
  PaketMusterisi,
  PaketRestorani,
  TeslimDogrulama,
} from "./paket_kayitlari";
import { bayrakOku, tamSayiOku, tarihOku } from "./paket_okuma";

export interface KuryePaketiAlanlari {
  readonly siparisId: string;
  /** Parcels carried together; without one the parcel is a batch of its own. */
  readonly batchId: string | undefined;
  /** Place in the batch's delivery order as the backend keeps it. */
  readonly teslimSirasi: number | undefined;
  readonly durum: PaketDurumu;
  readonly restoran: PaketRestorani;
  readonly musteri: PaketMusterisi;
  readonly odemeTipi: OdemeTipi;
  readonly odemeDurumu: OdemeDurumu;
  /** Collected at the door. */
  readonly tahsilEdilecek: string;
  /** The courier's carriage fee. */
  readonly tasima: string;
  readonly platformPayi: string;
  readonly net: string | undefined;
  readonly firma: PaketFirmasi | undefined;
  /** Waiting fee earned at the restaurant. */
  readonly bekleme: string;
  readonly hazirlikDk: number | undefined;
  readonly hazir: boolean;
  readonly yolaCikisAt: Date | undefined;
  readonly kabulAt: Date | undefined;
  readonly restoranaVarisAt: Date | undefined;
  readonly alindiAt: Date | undefined;
  readonly nakitAlindiAt: Date | undefined;
  readonly teslimKoduDenemeHakki: number | undefined;
  readonly kaynak: string;
  readonly teslimDogrulama: TeslimDogrulama;
  /** Radius of an accepted location proof. */
  readonly teslimYaricapiM: number | undefined;
  readonly kapidaAt: Date | undefined;
  /** The batch's stop order was set by hand. */
  readonly durakSirasiElle: boolean;
  readonly teslimFotografiAt: Date | undefined;
  readonly fisIleAlindiAt: Date | undefined;
  readonly sonDuzenleme: PaketDuzenlemesi | undefined;
  readonly devir: PaketDevri | undefined;
  readonly odemeSecenekleri: KapidaOdemeSecenekleri | undefined;
  readonly kapidaOdeme: KapidaOdeme | undefined;
}

/** The fields a courier's step changes; none of them can be set back to none. */
export type KuryePaketiDegisikligi = Partial<
  Pick<
    KuryePaketiAlanlari,
    | "durum"
    | "odemeDurumu"
    | "restoranaVarisAt"
    | "alindiAt"
    | "nakitAlindiAt"
    | "kapidaAt"
    | "teslimFotografiAt"
  >
>;

// The fields are declared by the interface of the same name, so they are listed once.
export interface KuryePaketi extends KuryePaketiAlanlari {}

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the constructor assigns every field
export class KuryePaketi {
  constructor(alanlar: KuryePaketiAlanlari) {
    Object.assign(this, alanlar);
    Object.freeze(this);
  }

  /**
   * Reads one parcel. Strict on its own keys: a missing required key, a present field of the
   * wrong type, an unknown state or payment text or a malformed date fails with a TypeError.
   */
  static json(j: JsonNesne): KuryePaketi {
    // Nested past any sane depth: this parcel fails alone, before anything walks into it.
    const derin = derinlikAsimi(j);
    if (derin !== null) throw new TypeError(`"${derin}" çok derin iç içe`);
    const para = (anahtar: string) => secimliMetin(j, anahtar) ?? "0.00";
    return new KuryePaketi({
      siparisId: gerekliMetin(j, "siparisId"),
      batchId: secimliMetin(j, "batchId") ?? undefined,
      teslimSirasi: tamSayiOku(j, "teslimSirasi"),
      durum: PaketDurumu.coz(gerekliMetin(j, "durum")),
      restoran: PaketRestorani.json(gerekliNesne(j, "restoran")),
      musteri: PaketMusterisi.json(gerekliNesne(j, "musteri")),
      odemeTipi: OdemeTipi.coz(gerekliMetin(j, "odemeTipi")),
      odemeDurumu: OdemeDurumu.coz(gerekliMetin(j, "odemeDurumu")),
      tahsilEdilecek: para("tahsilEdilecek"),
      tasima: para("tasima"),
      platformPayi: para("platformPayi"),
      net: secimliMetin(j, "net") ?? undefined,
      firma: PaketFirmasi.coz(j.firma),
      bekleme: para("bekleme"),
      hazirlikDk: tamSayiOku(j, "hazirlikDk"),
      hazir: bayrakOku(j.hazir),
      yolaCikisAt: tarihOku(j, "yolaCikisAt"),
      kabulAt: tarihOku(j, "kabulAt"),
      restoranaVarisAt: tarihOku(j, "restoranaVarisAt"),
      alindiAt: tarihOku(j, "alindiAt"),
      nakitAlindiAt: tarihOku(j, "nakitAlindiAt"),
      teslimKoduDenemeHakki: tamSayiOku(j, "teslimKoduDenemeHakki"),
      kaynak: secimliMetin(j, "kaynak") ?? "panel",
      teslimDogrulama: TeslimDogrulama.coz(j.teslimDogrulama),
      teslimYaricapiM: tamSayiOku(j, "teslimYaricapiM"),
      kapidaAt: tarihOku(j, "kapidaAt"),
      durakSirasiElle: bayrakOku(j.durakSirasiElle),
      teslimFotografiAt: tarihOku(j, "teslimFotografiAt"),
      fisIleAlindiAt: tarihOku(j, "fisIleAlindiAt"),
      sonDuzenleme: PaketDuzenlemesi.coz(j.sonDuzenleme),
      devir: PaketDevri.coz(j.devir),
      odemeSecenekleri: KapidaOdemeSecenekleri.coz(j.odemeSecenekleri),
      kapidaOdeme: KapidaOdeme.coz(j.kapidaOdeme),
    });
  }

  /** A copy with the step fields given; a field not given (or given as none) keeps its value. */
  copyWith(d: KuryePaketiDegisikligi): KuryePaketi {
    const yeni: Record<string, unknown> = { ...(this as KuryePaketiAlanlari) };
    for (const [k, v] of Object.entries(d)) if (v !== undefined) yeni[k] = v;
    return new KuryePaketi(yeni as unknown as KuryePaketiAlanlari);
  }

  /** The batch it travels in: its batch id, else its own order id. */
  get grupAnahtari(): string {
    return this.batchId ?? this.siparisId;
  }
}

const ALAN_ETIKETLERI: Readonly<Record<DuzenlenenAlan, string>> = {
  musteriAd: "müşteri adı",
  musteriTelefon: "telefon",
  adres: "adres",
  konum: "konum",
  adresTarifi: "adres tarifi",
  not: "not",
  kalemler: "ürünler",
  tutar: "tutar",
};

/** The labels of the edited fields, each once, in first-seen order, joined with ", ". */
export function duzenlenenAlanlar(alanlar: readonly DuzenlenenAlan[]): string {
  return [...new Set(alanlar)].map((a) => ALAN_ETIKETLERI[a]).join(", ");
}

export interface PaketRozeti {
  readonly metin: string;
  readonly ton: RozetTonu;
}

/** The status badge of a parcel. */
export function paketRozeti(p: KuryePaketi): PaketRozeti {
  switch (p.durum) {
    case "kabul":
      return { metin: "Atandı", ton: RozetTonu.notr };
    case "restoranda":
      return p.hazir
        ? { metin: "Hazır", ton: RozetTonu.basari }
        : { metin: "Restoranda", ton: RozetTonu.uyari };
    case "yolda":
      return { metin: "Teslimatta", ton: RozetTonu.basari };
    case "teslim":
      return { metin: "Teslim edildi", ton: RozetTonu.notr };
    case "iptal":
      return { metin: "İptal", ton: RozetTonu.hata };
    case "basarisiz":
      return { metin: "Teslim edilemedi", ton: RozetTonu.hata };
  }
}

export interface KirilimSatiri {
  readonly etiket: string;
  readonly tutar: string;
}

/** The fee breakdown's rows: the base always, each supplement only when it is at least 1 kuruş. */
export function kirilimSatirlari(k: FirmaKirilimi): KirilimSatiri[] {
  const satirlar: KirilimSatiri[] = [{ etiket: "Taban ücret", tutar: k.taban }];
  const ekler: [string, string][] = [
    ["Km eki", k.kmEki],
    ["Hava eki", k.havaEki],
    ["Akşam eki", k.aksamEki],
    ["Yoğunluk eki", k.yogunlukEki],
  ];
  for (const [etiket, tutar] of ekler) if (pozitif(tutar)) satirlar.push({ etiket, tutar });
  return satirlar;
}
