// The smaller records of the team panel: reports, invitations, groups, invoices, accidents, an
// order's action trail, earnings and ratings; and the date ranges the report and earnings
// periods stand for. A time that is missing stays none: a screen shows a dash rather than an
// invented "now".
import type { Rol } from "../../core/auth/kullanici";
import type { JsonNesne } from "../../core/network/json_oku";
import { yolParcasi } from "../../core/network/yol";
import { KazaPaketi } from "../../core/widgets/kaza_paketleri";
import { type Konum, konumOku, nesnelerOku, tamSayiOku } from "../restoran/ortak/panel_verisi";
import {
  gerekli,
  gerekliZaman,
  kayitNesnesi,
  metin,
  metinListesi,
  metinYok,
  nesneVeyaBos,
  nesneVeyaYok,
  ondalik,
  sayi,
  tutar,
  zaman,
} from "./ekip_okuma";

// ---- report ----

export class RaporSatiri {
  /**
   * km and the two amounts are held as text, so no floating-point rounding touches them here.
   * ortalamaTeslimDk may be undefined, which keeps an unknown average apart from an average of 0
   * minutes.
   */
  constructor(
    readonly ad: string,
    readonly teslim: number,
    readonly iptal: number,
    readonly ortalamaTeslimDk: number | undefined,
    readonly gecikmeOrani: number,
    readonly km: string,
    readonly restoranTutari: string,
    readonly kuryeTutari: string,
  ) {
    // The freeze is shallow. It is enough here because the fields are strings and numbers; a
    // record that holds an array needs that array frozen on its own as well.
    Object.freeze(this);
  }

  static json(j: JsonNesne): RaporSatiri {
    return new RaporSatiri(
      metin(j, "ad"),
      sayi(j, "teslim"),
      sayi(j, "iptal"),
      tamSayiOku(j.ortalamaTeslimDk),
      ondalik(j, "gecikmeOrani"),
      metin(j, "km", "0.0"),
      tutar(j, "restoranTutari"),
      tutar(j, "kuryeTutari"),
    );
  }
}

export const SAAT_SAYISI = 24;
/**
 * Minutes handed to sayi as the fallback for gecikmePayiDk when a report is read.
 */
export const GECIKME_PAYI_DK = 30;

export class EkipRaporu {
  constructor(
    readonly ozet: RaporSatiri,
    readonly kuryeler: readonly RaporSatiri[],
    readonly restoranlar: readonly RaporSatiri[],
    readonly gruplar: readonly RaporSatiri[],
    /** Orders per hour, always 24 of them. */
    readonly saatler: readonly number[],
    readonly gecikmePayiDk: number,
  ) {
    Object.freeze(this);
  }

  static json(deger: unknown): EkipRaporu {
    const j = kayitNesnesi(deger, "rapor");
    // The three row lists share one shape, so one reader serves them all, picked by key.
    const satirlar = (k: string) => nesnelerOku(j[k]).map((s) => RaporSatiri.json(s));
    const gelen = Array.isArray(j.saatler) ? j.saatler : [];
    // The list is built by position rather than copied, which keeps its length at 24 whatever
    // arrives: with 3 entries the other 21 hours become 0, and with 30 the last six are dropped.
    // An entry that is not a plain object also counts as 0. The index is the hour; only "adet" is
    // read from the entry.
    const saatler = Array.from({ length: SAAT_SAYISI }, (_, i) => {
      const s = gelen[i];
      return typeof s === "object" && s !== null && !Array.isArray(s)
        ? sayi(s as JsonNesne, "adet")
        : 0;
    });
    return new EkipRaporu(
      RaporSatiri.json(nesneVeyaBos(j, "ozet")),
      satirlar("kuryeler"),
      satirlar("restoranlar"),
      satirlar("gruplar"),
      Object.freeze(saatler),
      sayi(j, "gecikmePayiDk", GECIKME_PAYI_DK),
    );
  }
}

export type RaporDonemi = "bugun" | "buHafta" | "buAy" | "gecenAy" | "aralik";

// ---- invitations ----

export type DavetDurumu = "bekliyor" | "kullanildi" | "iptal" | "suresiDoldu";

/**
 * Server spellings mapped to the app's own. "bekliyor" has no entry because it is what the reader
 * falls back to.
 */
const DAVET_DURUMLARI: Readonly<Record<string, DavetDurumu>> = {
  kullanildi: "kullanildi",
  iptal: "iptal",
  suresi_doldu: "suresiDoldu",
};

export class EkipDaveti {
  constructor(
    readonly id: string,
    readonly kuryeMi: boolean,
    readonly ad: string,
    readonly telefon: string | undefined,
    readonly durum: DavetDurumu,
    /** None when the server gave no readable time. */
    readonly sonGecerlilik: Date | undefined,
  ) {
    Object.freeze(this);
  }

  static json(deger: unknown): EkipDaveti {
    const j = kayitNesnesi(deger, "davet");
    const d = j.durum;
    // Object.hasOwn keeps inherited keys out: a durum of "toString" would otherwise find a
    // function on the prototype. A missing, non-text or unknown durum becomes "bekliyor". kuryeMi
    // is false only for the exact text "restoran", so a missing tur reads as a courier.
    return new EkipDaveti(
      gerekli(j, "id"),
      j.tur !== "restoran",
      metin(j, "ad"),
      metinYok(j, "telefon"),
      (typeof d === "string" && Object.hasOwn(DAVET_DURUMLARI, d) && DAVET_DURUMLARI[d]) ||
        "bekliyor",
      zaman(j.sonGecerlilik),
    );
  }
}

/** What an invitation request gives back: the link and a ready text to share. */
export interface DavetBaglantisi {
  readonly metin: string;
  readonly url: string;
  readonly whatsapp: string;
}

export function davetBaglantisiOku(deger: unknown): DavetBaglantisi {
  // url sits at the top level of the answer, while the two texts to share sit inside its "paylas"
  // object.
  const j = kayitNesnesi(deger, "davet yanıtı");
  const paylas = nesneVeyaBos(j, "paylas");
  return Object.freeze({
    metin: metin(paylas, "metin"),
    url: metin(j, "url"),
    whatsapp: metin(paylas, "whatsapp"),
  });
}

/** The application link of a role for an invitation code: "<site>/kayit/<rol>?davet=<kod>". */
export function davetBaglantisi(
  site: string,
  rol: Extract<Rol, "kurye" | "restoran">,
  kod: string,
): string {
  // The slash is added only when missing, so a site given with or without one yields the same
  // link. The code is encoded as a query value: "A&B" becomes "A%26B" and cannot start a second
  // parameter.
  const kok = site.endsWith("/") ? site : `${site}/`;
  return `${kok}kayit/${yolParcasi(rol)}?davet=${encodeURIComponent(kod)}`;
}

// ---- groups, invoices, accidents ----

export class EkipGrubu {
  constructor(
    readonly id: string,
    readonly ad: string,
    readonly sorumluId: string | undefined,
    readonly sorumluAdi: string | undefined,
    readonly kurye: number,
    readonly restoran: number,
  ) {
    Object.freeze(this);
  }

  static json(deger: unknown): EkipGrubu {
    const j = kayitNesnesi(deger, "grup");
    const s = j.sorumlu;
    // typeof also gives "object" for null and for arrays, so both are ruled out before the cast.
    // Without a usable object both sorumlu fields stay undefined, and the group itself is still
    // read.
    const sorumlu =
      typeof s === "object" && s !== null && !Array.isArray(s) ? (s as JsonNesne) : undefined;
    return new EkipGrubu(
      gerekli(j, "id"),
      metin(j, "ad"),
      sorumlu && metinYok(sorumlu, "id"),
      sorumlu && metinYok(sorumlu, "ad"),
      sayi(j, "kurye"),
      sayi(j, "restoran"),
    );
  }
}

export class EkipFaturasi {
  constructor(
    readonly baslangic: Date,
    readonly bitis: Date,
    readonly paketAdet: number,
    readonly denemeAdet: number,
    readonly tutar: string,
    readonly vade: Date,
    readonly durum: string,
    readonly faturaNo: string | undefined,
  ) {
    Object.freeze(this);
  }

  /**
   * The period's two ends and the due date go through gerekliZaman and are typed as plain Date,
   * unlike the optional times of invitations and accidents, so users of an invoice need no check
   * for a missing date.
   */
  static json(deger: unknown): EkipFaturasi {
    const j = kayitNesnesi(deger, "fatura");
    return new EkipFaturasi(
      gerekliZaman(j, "baslangic"),
      gerekliZaman(j, "bitis"),
      sayi(j, "paketAdet"),
      sayi(j, "denemeAdet"),
      tutar(j, "tutar"),
      gerekliZaman(j, "vade"),
      metin(j, "durum", "bekliyor"),
      metinYok(j, "faturaNo"),
    );
  }
}

/** An accident report of one of the team's couriers (the admin's record of that name is another). */
export class KazaBildirimi {
  constructor(
    readonly id: string,
    readonly kuryeAdi: string,
    readonly kuryeTelefonu: string,
    readonly konum: Konum | undefined,
    readonly aciklama: string | undefined,
    /** None when the server gave no readable time. */
    readonly zaman: Date | undefined,
    readonly cozuldu: Date | undefined,
    readonly acikPaketler: readonly string[],
    readonly acikPaketDetay: readonly KazaPaketi[],
  ) {
    Object.freeze(this);
  }

  /**
   * Each time is read on its own, so a report may have a readable zaman and no cozuldu. Both
   * package lists are frozen here because the constructor's freeze does not reach into arrays.
   */
  static json(deger: unknown): KazaBildirimi {
    const j = kayitNesnesi(deger, "kaza");
    const kurye = nesneVeyaBos(j, "kurye");
    return new KazaBildirimi(
      gerekli(j, "id"),
      metin(kurye, "ad"),
      metin(kurye, "telefon"),
      konumOku(j.konum),
      metinYok(j, "aciklama"),
      zaman(j.zaman),
      zaman(j.cozuldu),
      Object.freeze(metinListesi(j.acikPaketler)),
      Object.freeze(KazaPaketi.liste(j.acikPaketDetay)),
    );
  }
}

// ---- an order's trail ----

export class SiparisIslemi {
  /**
   * One shape for two kinds of entry, told apart by devir. An edit fills alanlar and leaves the
   * courier fields and neden undefined; a hand-over fills those and has an empty alanlar.
   */
  constructor(
    /** None when the server gave no readable time; such entries come last. */
    readonly zaman: Date | undefined,
    readonly devir: boolean,
    readonly alanlar: readonly string[],
    readonly yapan: string | undefined,
    readonly eskiKurye: string | undefined,
    readonly yeniKurye: string | undefined,
    readonly neden: string | undefined,
  ) {
    Object.freeze(this);
  }

  /**
   * In an edit yapan is an object whose "ad" is taken; in a hand-over the same key is read
   * directly as text. The two readers are therefore not interchangeable.
   */
  static duzenleme(j: JsonNesne): SiparisIslemi {
    const yapan = nesneVeyaYok(j, "yapan");
    return new SiparisIslemi(
      zaman(j.zaman),
      false,
      Object.freeze(metinListesi(j.alanlar)),
      yapan && metinYok(yapan, "ad"),
      undefined,
      undefined,
      undefined,
    );
  }

  static devirKaydi(j: JsonNesne): SiparisIslemi {
    return new SiparisIslemi(
      zaman(j.zaman),
      true,
      Object.freeze([]),
      metinYok(j, "yapan"),
      metinYok(j, "eskiKurye"),
      metinYok(j, "yeniKurye"),
      metinYok(j, "neden"),
    );
  }
}

/**
 * Infinity places an entry without a time after every dated one.
 */
const zamanSirasi = (z: Date | undefined) =>
  z === undefined ? Number.POSITIVE_INFINITY : z.getTime();

export class SiparisIslemIzi {
  constructor(
    readonly firmaOlusturdu: boolean,
    readonly islemler: readonly SiparisIslemi[],
  ) {
    Object.freeze(this);
  }

  /** Edits, then hand-overs, sorted by time; the sort is stable, so ties keep edits first. */
  static json(deger: unknown): SiparisIslemIzi {
    const j = kayitNesnesi(deger, "işlem izi");
    // Two entries without a time compare as Infinity - Infinity, which is NaN; "|| 0" turns that
    // into a plain tie, so they keep the order in which they were joined. A dated entry against an
    // undated one gives -Infinity and comes first.
    const islemler = [
      ...nesnelerOku(j.duzenlemeler).map((e) => SiparisIslemi.duzenleme(e)),
      ...nesnelerOku(j.devirler).map((e) => SiparisIslemi.devirKaydi(e)),
    ].sort((a, b) => zamanSirasi(a.zaman) - zamanSirasi(b.zaman) || 0);
    return new SiparisIslemIzi(j.olusturan === "firma", Object.freeze(islemler));
  }
}

// ---- earnings and ratings ----

export class EkipKazancGunu {
  constructor(
    readonly tarih: Date,
    readonly paket: number,
    readonly komisyon: string,
    readonly tasima: string,
  ) {
    Object.freeze(this);
  }

  static json(deger: unknown): EkipKazancGunu {
    const j = kayitNesnesi(deger, "kazanç günü");
    return new EkipKazancGunu(
      gerekliZaman(j, "tarih"),
      sayi(j, "paket"),
      tutar(j, "komisyon"),
      tutar(j, "tasima"),
    );
  }
}

export class EkipKazanci {
  constructor(
    readonly paket: number,
    readonly tasima: string,
    readonly kuryePayi: string,
    readonly komisyon: string,
    readonly platform: string,
    readonly gunler: readonly EkipKazancGunu[],
    readonly mod: string,
  ) {
    Object.freeze(this);
  }

  /**
   * The totals are read as the server gives them and are not added up from gunler, so the two can
   * differ. The days keep the order they arrive in.
   */
  static json(deger: unknown): EkipKazanci {
    const j = kayitNesnesi(deger, "kazanç");
    return new EkipKazanci(
      sayi(j, "paket"),
      tutar(j, "tasima"),
      tutar(j, "kuryePayi"),
      tutar(j, "komisyon"),
      tutar(j, "platform"),
      Object.freeze(nesnelerOku(j.gunler).map((g) => EkipKazancGunu.json(g))),
      metin(j, "mod", "havuz"),
    );
  }
}

export type EkipKazancDonemi = "buHafta" | "gecenHafta" | "buAy";

export class MusteriPuani {
  constructor(
    /** 0 to 5. */
    readonly puan: number,
    readonly yorum: string | undefined,
  ) {
    Object.freeze(this);
  }

  static json(deger: unknown): MusteriPuani {
    const j = kayitNesnesi(deger, "değerlendirme");
    // The rating is clamped to its range: 7 becomes 5 and -1 becomes 0.
    return new MusteriPuani(Math.min(5, Math.max(0, sayi(j, "puan"))), metinYok(j, "yorum"));
  }
}

// ---- periods ----

/** Local calendar days, both ends included, with an optional group for reports. */
export interface GunAraligi {
  readonly baslangic: Date;
  readonly bitis: Date;
}

export interface RaporAraligi extends GunAraligi {
  readonly grupId?: string | null | undefined;
}

/**
 * The month counts from 0, and parts out of range roll over: day 0 is the last day of the month
 * before, month -1 is December of the year before. The period functions rely on this instead of
 * adding milliseconds, which would miss midnight when a day has 23 or 25 hours.
 */
const gun = (y: number, a: number, g: number) => new Date(y, a, g);
/**
 * Drops the time of day, leaving local midnight.
 */
const gunu = (t: Date) => gun(t.getFullYear(), t.getMonth(), t.getDate());

/** Monday of the week of `t`. */
function pazartesi(t: Date): Date {
  const g = gunu(t);
  // getDay counts from Sunday as 0; (day + 6) % 7 gives the days since Monday. A Wednesday the
  // 12th has 3, so 2 days back is the 10th. A Sunday the 2nd has 0, so 6 days back is day -4,
  // which rolls into the month before.
  return gun(g.getFullYear(), g.getMonth(), g.getDate() - ((g.getDay() + 6) % 7));
}

/**
 * The current week and month end today rather than on their last day, so these ranges hold no
 * future days. The caller passes "now" as an, which keeps the result free of the clock.
 */
export function raporAraligi(donem: RaporDonemi, an: Date): GunAraligi {
  const bugun = gunu(an);
  switch (donem) {
    case "bugun":
    case "aralik":
      // A custom range has no span of its own to work out, so it yields today, like "bugun".
      return { baslangic: bugun, bitis: bugun };
    case "buHafta":
      return { baslangic: pazartesi(an), bitis: bugun };
    case "buAy":
      return { baslangic: gun(bugun.getFullYear(), bugun.getMonth(), 1), bitis: bugun };
    case "gecenAy":
      // In March this runs from 1 February to day 0 of March, the last of February, leap year or
      // not. In January the month becomes -1, so the start is 1 December of the year before.
      return {
        baslangic: gun(bugun.getFullYear(), bugun.getMonth() - 1, 1),
        bitis: gun(bugun.getFullYear(), bugun.getMonth(), 0),
      };
  }
}

export function donemAraligi(donem: EkipKazancDonemi, an: Date): GunAraligi {
  const bugun = gunu(an);
  const pzt = pazartesi(an);
  switch (donem) {
    case "buHafta":
      return { baslangic: pzt, bitis: bugun };
    case "gecenHafta":
      // Counted back from this week's Monday: if that is the 10th, the range is the 3rd to the
      // 9th, a full Monday to Sunday.
      return {
        baslangic: gun(pzt.getFullYear(), pzt.getMonth(), pzt.getDate() - 7),
        bitis: gun(pzt.getFullYear(), pzt.getMonth(), pzt.getDate() - 1),
      };
    case "buAy":
      return { baslangic: gun(bugun.getFullYear(), bugun.getMonth(), 1), bitis: bugun };
  }
}

const iki = (n: number) => String(n).padStart(2, "0");

/** "2025-03-01": the query form of a local day. */
export function gunSorgusu(t: Date): string {
  // Built from the local parts of the date. toISOString would convert to UTC, and local midnight
  // east of Greenwich would then print as the day before.
  return `${String(t.getFullYear()).padStart(4, "0")}-${iki(t.getMonth() + 1)}-${iki(t.getDate())}`;
}

/** The report query, in the order "baslangic", "bitis", "grupId" (only with a group). */
export function raporSorgusu(a: RaporAraligi): Record<string, string> {
  // A grupId that is null, undefined or empty adds no key at all, so the query never carries a
  // blank group.
  return {
    baslangic: gunSorgusu(a.baslangic),
    bitis: gunSorgusu(a.bitis),
    ...(a.grupId ? { grupId: a.grupId } : {}),
  };
}

/** A query written out by hand: values encoded as URL components, so a space is "%20". */
export function sorguMetni(sorgu: Record<string, string>): string {
  // Pairs keep the insertion order of the record, and an empty record gives an empty string. Only
  // values are encoded, so keys must already be fit for a URL: { a: "x y&z" } gives "a=x%20y%26z".
  return Object.entries(sorgu)
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join("&");
}
