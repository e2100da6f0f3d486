// A delivery offer: the backend's proposal that this courier carry parcels of one restaurant.
import {
  gerekliMetin,
  gerekliNesne,
  type JsonNesne,
  nesneMi,
  secimliMetin,
} from "../../../core/network/json_oku";
import { type KuryeKonumu, konumCoz } from "../ortak/konum";
import { FirmaKirilimi } from "../paket/paket_kayitlari";
import { bayrakOku, isoZamanCoz, tamSayiOku } from "../paket/paket_okuma";
import { AtamaNedeni } from "./atama_nedeni";

function gerekliTamSayi(j: JsonNesne, anahtar: string): number {
  const d = tamSayiOku(j, anahtar);
  if (d === undefined) throw new TypeError(`"${anahtar}" sayı olmalı`);
  return d;
}

function gerekliZaman(j: JsonNesne, anahtar: string): Date {
  const z = isoZamanCoz(gerekliMetin(j, anahtar));
  if (!z) throw new TypeError(`"${anahtar}" ISO-8601 tarih olmalı`);
  return z;
}

function gerekliDizi(j: JsonNesne, anahtar: string): readonly unknown[] {
  const d = j[anahtar];
  if (!Array.isArray(d)) throw new TypeError(`"${anahtar}" dizi olmalı`);
  return d;
}

const secimli = (j: JsonNesne, anahtar: string) => secimliMetin(j, anahtar) ?? undefined;

/** One parcel of an offer. */
export class TeklifPaketi {
  constructor(
    readonly siparisId: string,
    readonly teslimatAdresi: string,
    /** Decimal text, km. */
    readonly mesafeKm: string,
    /** The payment type's wire value. */
    readonly odemeTipi: string,
    readonly konum: KuryeKonumu | undefined,
    /** This parcel's own fee, when the backend gives fees per parcel. */
    readonly ucret: string | undefined,
  ) {
    Object.freeze(this);
  }

  static json(j: JsonNesne): TeklifPaketi {
    return new TeklifPaketi(
      gerekliMetin(j, "siparisId"),
      gerekliMetin(j, "teslimatAdresi"),
      gerekliMetin(j, "mesafeKm"),
      gerekliMetin(j, "odemeTipi"),
      konumCoz(j.konum),
      secimli(j, "ucret"),
    );
  }
}

export interface TeklifAlanlari {
  readonly teklifId: string;
  /** The courier asked another amount and the restaurant has not answered yet. */
  readonly restoranOnayiBekleniyor: boolean;
  readonly sonYanitAt: Date;
  readonly restoranAdi: string;
  readonly paketSayisi: number;
  readonly onerilenTutar: string;
  readonly istenenTutar: string | undefined;
  readonly platformPayi: string;
  readonly net: string | undefined;
  /** No other amount may be asked. */
  readonly fiyatSabit: boolean;
  readonly kirilim: FirmaKirilimi | undefined;
  readonly tarifeCarpanlari: readonly string[];
  readonly nakitTahsilat: string | undefined;
  readonly kapidaKart: boolean;
  readonly restoranaVarisDk: number | undefined;
  readonly tahminiSureDk: number;
  /** In the backend's order; never empty. */
  readonly paketler: readonly TeklifPaketi[];
  readonly restoranAdresi: string | undefined;
  readonly restoranKonumu: KuryeKonumu | undefined;
  readonly atamaNedeni: AtamaNedeni | undefined;
}

export interface Teklif extends TeklifAlanlari {}

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the constructor assigns every field
export class Teklif {
  constructor(alanlar: TeklifAlanlari) {
    Object.assign(this, alanlar);
    Object.freeze(this);
  }

  /**
   * Reads the object under "teklif". Anything it cannot rely on fails the whole offer with a
   * TypeError, an offer without parcels too: acceptance opens the first one.
   */
  static json(j: JsonNesne): Teklif {
    const restoran = gerekliNesne(j, "restoran");
    const carpanlar = gerekliDizi(j, "tarifeCarpanlari").map((c) => {
      if (typeof c !== "string") throw new TypeError('"tarifeCarpanlari" metin listesi olmalı');
      return c;
    });
    const paketler = gerekliDizi(j, "paketler").map((p) => {
      if (!nesneMi(p)) throw new TypeError('"paketler" nesne listesi olmalı');
      return TeklifPaketi.json(p);
    });
    if (paketler.length === 0) throw new TypeError('"paketler" boş olamaz');
    return new Teklif({
      teklifId: gerekliMetin(j, "teklifId"),
      restoranOnayiBekleniyor: j.durum === "restoran_onayi_bekleniyor",
      sonYanitAt: gerekliZaman(j, "sonYanitAt"),
      restoranAdi: gerekliMetin(restoran, "ad"),
      paketSayisi: gerekliTamSayi(j, "paketSayisi"),
      onerilenTutar: gerekliMetin(j, "onerilenTutar"),
      istenenTutar: secimli(j, "istenenTutar"),
      platformPayi: secimli(j, "platformPayi") ?? "0.00",
      net: secimli(j, "net"),
      fiyatSabit: bayrakOku(j.fiyatSabit),
      kirilim: FirmaKirilimi.coz(j.kirilim),
      tarifeCarpanlari: Object.freeze(carpanlar),
      nakitTahsilat: secimli(j, "nakitTahsilat"),
      kapidaKart: bayrakOku(j.kapidaKart),
      restoranaVarisDk: tamSayiOku(j, "restoranaVarisDk"),
      tahminiSureDk: gerekliTamSayi(j, "tahminiSureDk"),
      paketler: Object.freeze(paketler),
      restoranAdresi: secimli(restoran, "adres"),
      restoranKonumu: konumCoz(restoran.konum),
      atamaNedeni: AtamaNedeni.coz(j.atamaNedeni),
    });
  }

  /** Some parcel carries its own fee. */
  get paketUcretleriVar(): boolean {
    return this.paketler.some((p) => p.ucret !== undefined);
  }
}
