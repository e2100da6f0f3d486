// The courier team as its panel sees it: the team record with its limits, counters, firm
// settings and fee counter, and the rows of its couriers and restaurants.
import type { JsonNesne } from "../../core/network/json_oku";
import { type Konum, konumOku } from "../restoran/ortak/panel_verisi";
import {
  gerekli,
  kayitNesnesi,
  metin,
  metinYok,
  nesneIse,
  nesneVeyaBos,
  nesneVeyaYok,
  sayi,
  tutar,
  zaman,
} from "./ekip_okuma";
import { EkipFiyati } from "./ekip_tarifeleri";

/**
 * The reader in `Ekip.json` turns any value other than "firma" into "havuz", so a missing or new
 * mode behaves as a pool.
 */
export type IsletmeModu = "firma" | "havuz";

/**
 * Limits of the team. The two amounts are kept as text and the other two values as numbers.
 * `Ekip.json` passes {} when the reply has no limits, so the record exists with zero values and
 * needs no undefined check.
 */
export class EkipSinirlari {
  constructor(
    readonly platformPayi: string,
    readonly platformOrtaklikBp: number,
    readonly kuryeAltSiniri: string,
    readonly tasmaDk: number,
  ) {
    Object.freeze(this);
  }

  static json(j: JsonNesne): EkipSinirlari {
    return new EkipSinirlari(
      tutar(j, "platformPayi"),
      sayi(j, "platformOrtaklikBp"),
      tutar(j, "kuryeAltSiniri"),
      sayi(j, "tasmaDk"),
    );
  }
}

/**
 * Counters for the panel. A single missing count reads as 0, whereas a reply with no counters at
 * all leaves `Ekip.sayilar` undefined, so "zero" and "not given" can be told apart.
 */
export class EkipSayilari {
  constructor(
    readonly kurye: number,
    readonly musaitKurye: number,
    readonly restoran: number,
    readonly aktifSiparis: number,
    readonly bugunTeslim: number,
    readonly bugunKomisyon: string,
    readonly moladaKurye: number,
    readonly bekleyenSiparis: number,
    readonly acikKaza: number,
  ) {
    Object.freeze(this);
  }

  static json(j: JsonNesne): EkipSayilari {
    return new EkipSayilari(
      sayi(j, "kurye"),
      sayi(j, "musaitKurye"),
      sayi(j, "restoran"),
      sayi(j, "aktifSiparis"),
      sayi(j, "bugunTeslim"),
      tutar(j, "bugunKomisyon"),
      sayi(j, "moladaKurye"),
      sayi(j, "bekleyenSiparis"),
      sayi(j, "acikKaza"),
    );
  }
}

/**
 * Settings read when the reply carries a `firma` object. Whether it is present does not depend on
 * `mod`: the two are read independently of each other.
 */
export class FirmaAyarlari {
  constructor(
    readonly yazilimBedeli: string,
    readonly kuryeYazilimDusumu: boolean,
    readonly kuryeYazilimSatiri: boolean,
    readonly tarifeGirildi: boolean,
    readonly denemeBitis: Date | undefined,
  ) {
    Object.freeze(this);
  }

  static json(j: JsonNesne): FirmaAyarlari {
    // The flags have opposite defaults: `kuryeYazilimDusumu` is true unless the reply says false,
    // the other two are false unless it says true. Swapping the comparisons would change what an
    // absent field means. A `deneme` that is present but not an object throws.
    return new FirmaAyarlari(
      tutar(j, "yazilimBedeli"),
      j.kuryeYazilimDusumu !== false,
      j.kuryeYazilimSatiri === true,
      j.tarifeGirildi === true,
      zaman(nesneVeyaYok(j, "deneme")?.bitis),
    );
  }
}

/** The software-fee counter of the current half-month period. */
export class YazilimSayaci {
  constructor(
    readonly baslangic: Date,
    readonly bitis: Date,
    readonly paket: number,
    readonly denemePaketi: number,
    readonly ucretliPaket: number,
    readonly tutar: string,
    readonly denemede: boolean,
    readonly denemeBitis: Date | undefined,
    readonly vade: Date | undefined,
  ) {
    Object.freeze(this);
  }

  /** `simdi` stands in for a period end that does not read, so the counter can always be shown. */
  static json(j: JsonNesne, simdi: () => Date = () => new Date()): YazilimSayaci {
    // A missing `donem` becomes {}, so both ends take the fallback. `simdi` is called once for
    // each end, and with the default clock these are two separate Date objects that may differ by
    // a moment.
    const donem = nesneVeyaBos(j, "donem");
    return new YazilimSayaci(
      zaman(donem.baslangic) ?? simdi(),
      zaman(donem.bitis) ?? simdi(),
      sayi(j, "paket"),
      sayi(j, "denemePaketi"),
      sayi(j, "ucretliPaket"),
      tutar(j, "tutar"),
      j.denemede === true,
      zaman(j.denemeBitis),
      zaman(j.vade),
    );
  }
}

/** The courier team record, reply of GET "/ekip". */
export class Ekip {
  constructor(
    readonly id: string,
    readonly ad: string,
    readonly askida: boolean,
    readonly davetKodu: string,
    readonly liderAdi: string,
    readonly fiyat: EkipFiyati,
    readonly sinirlar: EkipSinirlari,
    readonly sayilar: EkipSayilari | undefined,
    readonly mod: IsletmeModu,
    readonly restoranDavetKodu: string | undefined,
    readonly otomatikAtama: boolean,
    readonly firma: FirmaAyarlari | undefined,
    /** The one group a group manager sees; "" when the group has no name given. */
    readonly grupKapsami: string | undefined,
    readonly sayac: YazilimSayaci | undefined,
  ) {
    // Freezing is shallow. The nested records made in this file freeze themselves, but a Date held
    // by a record can still be changed through its setters, so treat dates as read-only.
    Object.freeze(this);
  }

  /** A reply that is not an object reads as {}, which then fails on "id". */
  static json(deger: unknown): Ekip {
    const j = kayitNesnesi(typeof deger === "object" && deger !== null ? deger : {}, "ekip");
    // Read before the nested parts, so a reply without an id fails on the id and not on some later
    // field.
    const id = gerekli(j, "id");
    // Two kinds of reading meet here: `kapsam` throws when it is present but not an object, while
    // the three parts below become undefined. A broken counter block therefore does not cost the
    // whole team record.
    const kapsam = nesneVeyaYok(j, "kapsam");
    const sayilar = nesneIse(j, "sayilar");
    const firma = nesneIse(j, "firma");
    const sayac = nesneIse(j, "sayac");
    // For example { id: "e1", durum: "askida", kapsam: { tur: "grup" } } gives `askida` true,
    // `mod` "havuz", `otomatikAtama` true and `grupKapsami` "". With another `tur` the group name
    // is ignored and the scope is undefined. The arguments are positional and many share a type,
    // so a swapped pair would not be caught by the compiler.
    return new Ekip(
      id,
      metin(j, "ad"),
      j.durum === "askida",
      metin(j, "davetKodu"),
      metin(nesneVeyaBos(j, "lider"), "ad"),
      EkipFiyati.json(nesneVeyaBos(j, "fiyat")),
      EkipSinirlari.json(nesneVeyaBos(j, "sinirlar")),
      sayilar && EkipSayilari.json(sayilar),
      j.mod === "firma" ? "firma" : "havuz",
      metinYok(j, "restoranDavetKodu"),
      j.otomatikAtama !== false,
      firma && FirmaAyarlari.json(firma),
      kapsam?.tur === "grup" ? metin(nesneVeyaBos(kapsam, "grup"), "ad") : undefined,
      sayac && YazilimSayaci.json(sayac),
    );
  }

  /** The same as `grupKapsami`, under the name the courier screens use. */
  get grupAdi(): string | undefined {
    return this.grupKapsami;
  }
}

/**
 * The states `EkipKuryesi.durum` can give. They are derived on the client from several fields and
 * are not the text of the reply's `durum`, which is kept as `hesapDurumu`.
 */
export type EkipKuryeDurumu =
  "hesapKapali" | "molada" | "teslimatta" | "donuyor" | "cevrimdisi" | "musait";

/** One courier of the team, an element of GET "/ekip/kuryeler". */
export class EkipKuryesi {
  constructor(
    readonly id: string,
    readonly ad: string,
    readonly telefon: string,
    readonly plaka: string | undefined,
    readonly hesapDurumu: string,
    readonly lider: boolean,
    readonly musait: boolean,
    readonly aktifPaket: number,
    readonly bugunTeslim: number,
    readonly konum: Konum | undefined,
    readonly konumZamani: Date | undefined,
    readonly molada: boolean,
    readonly donuyor: boolean,
    readonly molaBaslangic: Date | undefined,
    readonly grupId: string | undefined,
    readonly grupAdi: string | undefined,
    readonly ozelTarife: boolean,
    readonly acikKazaId: string | undefined,
    readonly konumBayat: boolean,
    readonly bildirimTestiZamani: Date | undefined,
    /** Whether the last test arrived; none while that is not known. */
    readonly bildirimTestiUlasti: boolean | undefined,
  ) {
    Object.freeze(this);
  }

  /**
   * Reads one list element and throws on a missing id or a field of the wrong type. `molada` and
   * `donuyor` both come from the single field `calisma`, so a record read here never has both set.
   */
  static json(deger: unknown): EkipKuryesi {
    const j = kayitNesnesi(deger, "kurye");
    // `konum` is read twice: here leniently for its time, and below by `konumOku` for the
    // coordinates. The time is a separate field because `Konum` does not carry it.
    const konum = nesneIse(j, "konum");
    const grup = nesneVeyaYok(j, "grup");
    const test = nesneVeyaYok(j, "bildirimTesti");
    const ulasti = test?.ulasti;
    // Missing and null both mean that the outcome is unknown. Any other value that is not a
    // boolean is refused, since turning a text such as "evet" into a flag would report a result
    // nobody sent.
    if (ulasti !== undefined && ulasti !== null && typeof ulasti !== "boolean") {
      throw new TypeError('"bildirimTesti.ulasti" true ya da false olmalı');
    }
    // An absent `durum` counts as "aktif"; without that default the courier would show as
    // "hesapKapali" and could not be assigned.
    return new EkipKuryesi(
      gerekli(j, "id"),
      metin(j, "ad"),
      metin(j, "telefon"),
      metinYok(j, "plaka"),
      metin(j, "durum", "aktif"),
      j.lider === true,
      j.musait === true,
      sayi(j, "aktifPaket"),
      sayi(j, "bugunTeslim"),
      konumOku(j.konum),
      konum && zaman(konum.zaman),
      j.calisma === "mola",
      j.calisma === "donuyor",
      zaman(j.molaBaslangic),
      grup && metinYok(grup, "id"),
      grup && metinYok(grup, "ad"),
      j.ozelTarife === true,
      metinYok(j, "acikKazaId"),
      j.konumBayat === true,
      test && zaman(test.zaman),
      typeof ulasti === "boolean" ? ulasti : undefined,
    );
  }

  /**
   * Looks at the account and the availability flag, not at `durum`. A courier with `musait` true
   * who is on a break or carries parcels is still assignable, so do not replace this with `durum
   * === "musait"`.
   */
  get atanabilir(): boolean {
    return this.hesapDurumu === "aktif" && this.musait;
  }

  /** First match wins: a courier on a break who still carries parcels is on a break. */
  get durum(): EkipKuryeDurumu {
    // The account check comes first, so a closed account hides every other state. Parcels come
    // before returning: `calisma` "donuyor" with `aktifPaket` 1 gives "teslimatta", and with 0 it
    // gives "donuyor".
    if (this.hesapDurumu !== "aktif") return "hesapKapali";
    if (this.molada) return "molada";
    if (this.aktifPaket > 0) return "teslimatta";
    if (this.donuyor) return "donuyor";
    if (this.musait) return "musait";
    return "cevrimdisi";
  }
}

/** One restaurant of the team, an element of GET "/ekip/restoranlar". */
export class EkipRestorani {
  constructor(
    readonly id: string,
    readonly ad: string,
    readonly adres: string,
    readonly telefon: string,
    readonly durum: string,
    readonly konum: Konum | undefined,
    readonly aktifSiparis: number,
    readonly bugunSiparis: number,
    readonly grupId: string | undefined,
    readonly grupAdi: string | undefined,
    readonly ekipKaydi: boolean,
    readonly ozelTarife: boolean,
    /** False: a login invitation can be sent. */
    readonly girisVar: boolean,
  ) {
    Object.freeze(this);
  }

  /**
   * Reads one list element; a missing id throws. `grupId` and `grupAdi` are both undefined when
   * there is no group, and either can be missing on its own.
   */
  static json(deger: unknown): EkipRestorani {
    const j = kayitNesnesi(deger, "restoran");
    const grup = nesneVeyaYok(j, "grup");
    // `durum` stays free text with "aktif" as its default. `girisVar` is false only when the reply
    // says so, so a missing field does not offer an invitation to a restaurant that may already
    // have a login.
    return new EkipRestorani(
      gerekli(j, "id"),
      metin(j, "ad"),
      metin(j, "adres"),
      metin(j, "telefon"),
      metin(j, "durum", "aktif"),
      konumOku(j.konum),
      sayi(j, "aktifSiparis"),
      sayi(j, "bugunSiparis"),
      grup && metinYok(grup, "id"),
      grup && metinYok(grup, "ad"),
      j.kayitTuru === "ekip",
      j.ozelTarife === true,
      j.girisVar !== false,
    );
  }
}
