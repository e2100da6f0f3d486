// A tariff's parameter tree: whole numbers (kuruş, basis points, hours, metres) under the groups
// of "parametreler", read tolerantly from every version and written back with every key the
// client does not know left as it came.
import { type JsonNesne, JsonOkuma, TarifeDonusum } from "../ortak/json_okuma";

/** The kind of a scalar field: how it is stored, typed and marked. */
export type AlanTuru = "kurus" | "carpan" | "yuzde" | "tamSayi";

export const AlanTuru = {
  kurus: "kurus",
  carpan: "carpan",
  yuzde: "yuzde",
  tamSayi: "tamSayi",
  /** The mark shown beside a field of the kind; none for plain counts. */
  birim(t: AlanTuru): string | null {
    switch (t) {
      case "kurus":
        return "₺";
      case "carpan":
        return "×";
      case "yuzde":
        return "%";
      case "tamSayi":
        return null;
    }
  },
} as const;

const TAM_SAYI = /^[+-]?\d+$/;

/** An optional sign and digits; anything else, or a value past the exact integers, is none. */
export function tamSayiOku(metin: string): number | null {
  const t = metin.trim();
  if (!TAM_SAYI.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n + 0 : null;
}

/** One scalar field of the tree: where it lives, its kind, its bounds and its label. */
export class TarifeAlani {
  readonly grup: string;
  readonly anahtar: string;

  constructor(
    readonly yol: string,
    readonly tur: AlanTuru,
    readonly alt: number,
    readonly ust: number | null,
    readonly etiket: string,
  ) {
    const nokta = yol.indexOf(".");
    this.grup = yol.slice(0, nokta);
    this.anahtar = yol.slice(nokta + 1);
    Object.freeze(this);
  }

  /** The text shown for a stored value. */
  girdi(deger: number): string {
    switch (this.tur) {
      case "kurus":
        return TarifeDonusum.kurusGirdi(deger);
      case "carpan":
        return TarifeDonusum.carpanGirdi(deger);
      case "yuzde":
        return TarifeDonusum.yuzdeGirdi(deger);
      case "tamSayi":
        return String(Math.trunc(deger));
    }
  }

  /** The stored value of a typed text, or none when the text is not of the kind's form. */
  coz(metin: string): number | null {
    switch (this.tur) {
      case "kurus":
        return TarifeDonusum.girdiKurus(metin);
      case "carpan":
        return TarifeDonusum.girdiCarpan(metin);
      case "yuzde":
        return TarifeDonusum.girdiYuzde(metin);
      case "tamSayi":
        return tamSayiOku(metin);
    }
  }

  /** Within the field's inclusive bounds. */
  sinirdaMi(deger: number): boolean {
    return deger >= this.alt && (this.ust === null || deger <= this.ust);
  }
}

const a = (yol: string, tur: AlanTuru, alt: number, ust: number | null, etiket: string) =>
  new TarifeAlani(yol, tur, alt, ust, etiket);

/** The 21 scalar fields, in the order the form, its signature and its reading walk them. */
export const tarifeAlanlari: readonly TarifeAlani[] = Object.freeze([
  a("tasima.tabanKurus", "kurus", 1, null, "Taban"),
  a("tasima.kmBasiKurus", "kurus", 0, null, "Km başı"),
  a("tasima.minimumKurus", "kurus", 1, null, "Minimum"),
  a("tasima.aksamBaslangicSaat", "tamSayi", 0, 24, "Akşam başı"),
  a("tasima.aksamBitisSaat", "tamSayi", 0, 24, "Akşam sonu"),
  a("tasima.aksamCarpaniBp", "carpan", 10000, 30000, "Akşam"),
  a("tasima.kotuHavaCarpaniBp", "carpan", 10000, 30000, "Kötü hava"),
  a("tasima.yogunlukCarpaniBp", "carpan", 10000, 30000, "Yoğunluk"),
  a("tasima.yogunlukOrani", "tamSayi", 1, null, "Yoğunluk eşiği"),
  a("bekleme.ucretsizDk", "tamSayi", 0, null, "Ücretsiz süre"),
  a("bekleme.blokDk", "tamSayi", 1, null, "Blok süresi"),
  a("bekleme.blokUcretiKurus", "kurus", 0, null, "Blok ücreti"),
  a("batch.ekPaketOraniBp", "yuzde", 0, 10000, "Ek paket oranı"),
  a("batch.maksimumPaket", "tamSayi", 1, 10, "En fazla paket"),
  a("musteriUcreti.tabanKurus", "kurus", 0, null, "Taban"),
  a("musteriUcreti.kmBasiKurus", "kurus", 0, null, "Km başı"),
  a("musteriUcreti.tavanKurus", "kurus", 0, null, "Tavan"),
  a("musteriUcreti.indirimBaslangicKurus", "kurus", 0, null, "İndirim başlangıcı"),
  a("musteriUcreti.indirimBitisKurus", "kurus", 0, null, "İndirim bitişi"),
  a("musteriUcreti.aradaOranBp", "yuzde", 0, 10000, "Aradaki oran"),
  a("musteriUcreti.ucretsizEsikKurus", "kurus", 0, null, "Ücretsiz eşiği"),
]);

function alan(yol: string): TarifeAlani {
  return tarifeAlanlari.find((x) => x.yol === yol)!;
}

/** The fields the check and the carriage fee look at by name. */
export const TarifeAlanlari = {
  tabanKurus: alan("tasima.tabanKurus"),
  kmBasiKurus: alan("tasima.kmBasiKurus"),
  minimumKurus: alan("tasima.minimumKurus"),
  aksamBaslangic: alan("tasima.aksamBaslangicSaat"),
  aksamBitis: alan("tasima.aksamBitisSaat"),
  indirimBaslangic: alan("musteriUcreti.indirimBaslangicKurus"),
  indirimBitis: alan("musteriUcreti.indirimBitisKurus"),
  ucretsizEsik: alan("musteriUcreti.ucretsizEsikKurus"),
} as const;

/** The carriage mode; its wire value is its name. */
export type TasimaModu = "sabit" | "mesafe";

export interface PlatformKademesi {
  readonly altSinirKurus: number;
  readonly ucretKurus: number;
}

export interface SadakatKademesi {
  readonly minPaket: number;
  readonly indirimKurus: number;
}

export interface TarifeParametreleriGirdisi {
  readonly degerler: ReadonlyMap<string, number>;
  readonly kademeler: readonly PlatformKademesi[];
  readonly sadakat: readonly SadakatKademesi[];
  readonly ham: JsonNesne;
  readonly mod: TasimaModu;
  readonly sabitKurus: number | null;
  readonly dahilMetre: number;
}

/**
 * Rounds a ÷ b to the nearest integer, halves away from zero, computed exactly on integers
 * (a float product of two large amounts would round before the division does). The operands
 * are whole numbers; b is not 0.
 */
export function yuvarlakBolum(pay: number | bigint, payda: number | bigint): number {
  const p = BigInt(pay);
  const q = BigInt(payda);
  const eksi = p < 0n !== q < 0n;
  const mp = p < 0n ? -p : p;
  const mq = q < 0n ? -q : q;
  let bolum = mp / mq;
  if ((mp % mq) * 2n >= mq) bolum += 1n;
  return Number(eksi ? -bolum : bolum) + 0;
}

/** One tariff, as read from a version or from the form. Nothing in it changes. */
export class TarifeParametreleri {
  readonly degerler: ReadonlyMap<string, number>;
  readonly kademeler: readonly PlatformKademesi[];
  readonly sadakat: readonly SadakatKademesi[];
  /** The object as received; keys this model does not know go back through it. */
  readonly ham: JsonNesne;
  readonly mod: TasimaModu;
  readonly sabitKurus: number | null;
  readonly dahilMetre: number;

  constructor(g: TarifeParametreleriGirdisi) {
    this.degerler = new Map(g.degerler);
    this.kademeler = Object.freeze(g.kademeler.map((k) => Object.freeze({ ...k })));
    this.sadakat = Object.freeze(g.sadakat.map((s) => Object.freeze({ ...s })));
    this.ham = g.ham;
    this.mod = g.mod;
    this.sabitKurus = g.sabitKurus;
    this.dahilMetre = g.dahilMetre;
    Object.freeze(this);
  }

  /** Reads a decoded "parametreler" object; never fails. */
  static json(j: JsonNesne): TarifeParametreleri {
    const o = new JsonOkuma(j);
    const tasima = new JsonOkuma(o.nesne("tasima"));
    const degerler = new Map<string, number>();
    for (const x of tarifeAlanlari) {
      const d = new JsonOkuma(o.nesne(x.grup)).tamSayiMi(x.anahtar);
      if (d !== null) degerler.set(x.yol, d);
    }
    const platform = new JsonOkuma(o.nesne("platform"));
    return new TarifeParametreleri({
      degerler,
      kademeler: platform.nesneler("kademeler").map((k) => {
        const ko = new JsonOkuma(k);
        return { altSinirKurus: ko.tamSayi("altSinirKurus"), ucretKurus: ko.tamSayi("ucretKurus") };
      }),
      sadakat: platform.nesneler("sadakat").map((s) => {
        const so = new JsonOkuma(s);
        return { minPaket: so.tamSayi("minPaket"), indirimKurus: so.tamSayi("indirimKurus") };
      }),
      ham: j,
      mod: tasima.j.mod === "sabit" ? "sabit" : "mesafe",
      sabitKurus: tasima.tamSayiMi("sabitKurus"),
      dahilMetre: tasima.tamSayi("dahilMetre"),
    });
  }

  /** The "parametreler" object to send: a new object each time, `ham` left as it is. */
  get json(): JsonNesne {
    const kopya = derinKopya(this.ham) as JsonNesne;
    const grup = (ad: string): JsonNesne => {
      const g = kopya[ad];
      if (nesneMi(g)) return g;
      const yeni: JsonNesne = {};
      koy(kopya, ad, yeni);
      return yeni;
    };
    for (const x of tarifeAlanlari) {
      const d = this.degerler.get(x.yol);
      if (d !== undefined) koy(grup(x.grup), x.anahtar, d);
    }
    const tasima = grup("tasima");
    koy(tasima, "mod", this.mod);
    koy(tasima, "dahilMetre", this.dahilMetre);
    if (this.sabitKurus === null) delete tasima.sabitKurus;
    else koy(tasima, "sabitKurus", this.sabitKurus);
    const platform = grup("platform");
    koy(
      platform,
      "kademeler",
      this.kademeler.map((k) => ({ altSinirKurus: k.altSinirKurus, ucretKurus: k.ucretKurus })),
    );
    koy(
      platform,
      "sadakat",
      this.sadakat.map((s) => ({ minPaket: s.minPaket, indirimKurus: s.indirimKurus })),
    );
    return kopya;
  }

  /** The value at a field's path, or none. */
  deger(x: TarifeAlani): number | null {
    return this.degerler.get(x.yol) ?? null;
  }

  /** The carriage base fee in kuruş of a parcel carried `metre` whole metres, or none. */
  tasimaTabani(metre: number): number | null {
    if (this.mod === "sabit") return this.sabitKurus;
    const taban = this.deger(TarifeAlanlari.tabanKurus);
    const kmBasi = this.deger(TarifeAlanlari.kmBasiKurus);
    const minimum = this.deger(TarifeAlanlari.minimumKurus);
    if (taban === null || kmBasi === null || minimum === null || !Number.isFinite(metre)) {
      return null;
    }
    const fazla = Math.max(0, Math.trunc(metre) - this.dahilMetre);
    const mesafeUcreti = yuvarlakBolum(BigInt(fazla) * BigInt(kmBasi), 1000);
    return Math.max(taban + mesafeUcreti, minimum);
  }
}

function nesneMi(d: unknown): d is JsonNesne {
  return typeof d === "object" && d !== null && !Array.isArray(d);
}

/** Sets an own key, also one named "__proto__", which plain assignment would not create. */
function koy(hedef: JsonNesne, anahtar: string, deger: unknown): void {
  if (Object.hasOwn(hedef, anahtar)) hedef[anahtar] = deger;
  else
    Object.defineProperty(hedef, anahtar, {
      value: deger,
      writable: true,
      enumerable: true,
      configurable: true,
    });
}

/**
 * Copies objects and lists level by level without recursion, so a deep tree from the wire
 * cannot exhaust the stack; other values are taken as they are.
 */
function derinKopya(kok: unknown): unknown {
  const kopyala = (d: unknown): unknown => {
    if (Array.isArray(d)) return new Array<unknown>(d.length);
    if (nesneMi(d)) return {};
    return d;
  };
  const yeniKok = kopyala(kok);
  const yigin: [unknown, unknown][] = [[kok, yeniKok]];
  while (yigin.length > 0) {
    const [kaynak, hedef] = yigin.pop()!;
    if (Array.isArray(kaynak)) {
      const liste = hedef as unknown[];
      kaynak.forEach((e, i) => {
        const k = kopyala(e);
        liste[i] = k;
        if (k !== e) yigin.push([e, k]);
      });
    } else if (nesneMi(kaynak)) {
      for (const [anahtar, e] of Object.entries(kaynak)) {
        const k = kopyala(e);
        koy(hedef as JsonNesne, anahtar, k);
        if (k !== e) yigin.push([e, k]);
      }
    }
  }
  return yeniKok;
}

/** A finding of the tariff check, in the table's member order. */
export type TarifeHatasi =
  | "aksamSaatleri"
  | "kademeIlkSifir"
  | "kademeSirasi"
  | "sadakatSirasi"
  | "musteriEsikleri"
  | "eksikAlan"
  | "sabitUcret";

const HATA_METINLERI: Readonly<Record<TarifeHatasi, string>> = {
  aksamSaatleri: "Akşam tarifesi başlangıcı bitişinden önce olmalı.",
  kademeIlkSifir: "İlk platform kademesi 0 ₺ alt sınırla başlamalı.",
  kademeSirasi: "Platform kademeleri artan alt sınır sırasında olmalı.",
  sadakatSirasi: "Sadakat kademeleri artan paket sırasında olmalı.",
  musteriEsikleri: "Sepet eşikleri: indirim başlangıcı < indirim bitişi ≤ ücretsiz eşiği olmalı.",
  eksikAlan: "Tüm alanları doldurun; en az bir platform kademesi olmalı.",
  sabitUcret: "Sabit modda paket başı ücret girilmeli.",
};

/** The members in the table's order. */
export const TARIFE_HATALARI: readonly TarifeHatasi[] = Object.freeze([
  "aksamSaatleri",
  "kademeIlkSifir",
  "kademeSirasi",
  "sadakatSirasi",
  "musteriEsikleri",
  "eksikAlan",
  "sabitUcret",
]);

export const TarifeHatasi = {
  /** The sentence the regions page shows for a finding. */
  mesaj(h: TarifeHatasi): string {
    return HATA_METINLERI[h];
  },
} as const;

function artanMi(degerler: readonly number[]): boolean {
  return degerler.every((d, i) => i === 0 || d > degerler[i - 1]!);
}

/**
 * What keeps a tariff from being saved, in the check's order; empty when it may be saved.
 * Single fields' ranges are the form's to enforce; this checks presence and relations.
 */
export function tarifeHatalari(p: TarifeParametreleri): TarifeHatasi[] {
  const sonuc: TarifeHatasi[] = [];
  const d = (x: TarifeAlani) => p.deger(x);
  if (tarifeAlanlari.some((x) => d(x) === null) || p.kademeler.length === 0) {
    sonuc.push("eksikAlan");
  }
  if (p.mod === "sabit" && (p.sabitKurus ?? 0) < 1) sonuc.push("sabitUcret");
  const bas = d(TarifeAlanlari.aksamBaslangic);
  const bit = d(TarifeAlanlari.aksamBitis);
  if (bas !== null && bit !== null && bas >= bit) sonuc.push("aksamSaatleri");
  if (p.kademeler.length > 0 && p.kademeler[0]!.altSinirKurus !== 0) sonuc.push("kademeIlkSifir");
  if (!artanMi(p.kademeler.map((k) => k.altSinirKurus))) sonuc.push("kademeSirasi");
  if (!artanMi(p.sadakat.map((s) => s.minPaket))) sonuc.push("sadakatSirasi");
  const ib = d(TarifeAlanlari.indirimBaslangic);
  const is = d(TarifeAlanlari.indirimBitis);
  const ue = d(TarifeAlanlari.ucretsizEsik);
  if (ib !== null && is !== null && ue !== null && !(ib < is && is <= ue)) {
    sonuc.push("musteriEsikleri");
  }
  return sonuc;
}
