// The one editable state of what the regions page has open: a region (rules, payer, name,
// centre, radius and its tariff) or the general tariff alone. Changes are told by comparing a
// signature of the trimmed texts with the one taken at the last load.
import { type Dinlenebilir, Yayin } from "../../../core/network/yayin";
import { type JsonNesne, TarifeDonusum } from "../ortak/json_okuma";
import type { BolgeDetayi, PlatformOdeyen } from "./bolge_detayi";
import { MetinKutusu } from "./metin_kutusu";
import { TarifeFormDenetleyici } from "./tarife_form_denetleyici";
import { type TarifeParametreleri, tamSayiOku } from "./tarife_parametreleri";

const GERCEK_SAYI = /^[+-]?\d+(\.\d+)?$/;

/**
 * A typed real number: trimmed, every "," taken as ".", then an optional sign, digits and
 * optionally a point and digits. Exponents, "NaN", "Infinity", hex and trailing letters are none.
 */
export function gercekSayiOku(metin: string): number | null {
  const t = metin.trim().replaceAll(",", ".");
  if (!GERCEK_SAYI.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n + 0 : null;
}

/** The shortest text of a number, with a decimal comma. */
function virgullu(n: number): string {
  return String(n).replace(".", ",");
}

/** The unit of a rule. */
export type KuralBirimi = "gun" | "saniye" | "km" | "adet" | "tutar" | "dakika";

const BIRIM_IMLERI: Readonly<Record<KuralBirimi, string>> = {
  gun: "gün",
  saniye: "sn",
  km: "km",
  adet: "paket",
  tutar: "₺",
  dakika: "dk",
};

export const KuralBirimi = {
  /** The mark the rules tab shows beside a field. */
  im(b: KuralBirimi): string {
    return BIRIM_IMLERI[b];
  },
} as const;

/** One operating rule of a region; bounds are inclusive, in stored units (kuruş for amounts). */
export class BolgeKurali {
  constructor(
    readonly anahtar: string,
    readonly birim: KuralBirimi,
    readonly min: number,
    readonly max: number,
  ) {
    Object.freeze(this);
  }

  /** The input text of a stored value. */
  girdi(deger: number): string {
    if (this.birim === "tutar") return TarifeDonusum.kurusGirdi(Math.trunc(deger));
    if (this.birim === "km" && !Number.isInteger(deger)) return virgullu(deger);
    return String(Math.trunc(deger) + 0);
  }

  /** The stored value of a typed text within the bounds, or none. */
  coz(metin: string): number | null {
    const d =
      this.birim === "tutar"
        ? TarifeDonusum.girdiKurus(metin)
        : this.birim === "km"
          ? gercekSayiOku(metin)
          : tamSayiOku(metin);
    return d === null || d < this.min || d > this.max ? null : d;
  }
}

/** The eight rules, in the order of the form, its signature and the PATCH body. */
export const bolgeKurallari: readonly BolgeKurali[] = Object.freeze([
  new BolgeKurali("vadeGun", "gun", 0, 60),
  new BolgeKurali("teklifSuresiSn", "saniye", 10, 120),
  new BolgeKurali("aramaYaricapiKm", "km", 1, 50),
  new BolgeKurali("maksimumAktifPaket", "adet", 1, 10),
  new BolgeKurali("kuryeBulunamadiDk", "dakika", 1, 60),
  new BolgeKurali("artanTeklifAdimiKurus", "tutar", 0, 5000),
  new BolgeKurali("artanTeklifAraligiDk", "dakika", 1, 30),
  new BolgeKurali("artanTeklifTavaniKurus", "tutar", 0, 50000),
]);

const AYRAC = "¦";

/** Four decimals with a point, the way a centre is shown and compared; -0.0000 is 0.0000. */
function dortOndalik(n: number): string {
  const m = n.toFixed(4);
  return m === "-0.0000" ? "0.0000" : m;
}

export class BolgeFormu implements Dinlenebilir<void> {
  readonly #yayin = new Yayin();
  /** The tariff's texts; owned by the form. */
  readonly tarife = new TarifeFormDenetleyici();
  readonly #kurallar = new Map<string, MetinKutusu>();
  readonly ad = new MetinKutusu();
  readonly enlem = new MetinKutusu();
  readonly boylam = new MetinKutusu();
  /** The radius in kilometres. */
  readonly yaricap = new MetinKutusu();
  #platformOdeyen: PlatformOdeyen | null = null;
  #detay: BolgeDetayi | null = null;
  #ilkImza = "";
  #sonImza = "";
  #surum = 0;

  constructor() {
    this.tarife.dinle(() => this.#bildir());
    for (const k of bolgeKurallari) this.#kurallar.set(k.anahtar, new MetinKutusu());
    for (const m of [...this.#kurallar.values(), this.ad, this.enlem, this.boylam, this.yaricap]) {
      m.dinle(() => this.#metinDegisti());
    }
  }

  dinle(dinleyici: () => void): () => void {
    return this.#yayin.dinle(dinleyici);
  }

  /** Grows with every notification: a snapshot for a screen's subscription. */
  get surum(): number {
    return this.#surum;
  }

  /** The region loaded last; none before the first load and while the general tariff is open. */
  get detay(): BolgeDetayi | null {
    return this.#detay;
  }

  /** The text of a rule. */
  kural(k: BolgeKurali): MetinKutusu {
    return this.#kurallar.get(k.anahtar)!;
  }

  /** The region's own payer; none follows the general one. */
  get platformOdeyen(): PlatformOdeyen | null {
    return this.#platformOdeyen;
  }

  set platformOdeyen(p: PlatformOdeyen | null) {
    if (p === this.#platformOdeyen) return;
    this.#platformOdeyen = p;
    this.#sonImza = this.#imza();
    this.#bildir();
  }

  /** The payer in force: the region's own, else the general one, else the restaurant. */
  get etkinPlatformOdeyen(): PlatformOdeyen {
    return this.#platformOdeyen ?? this.#detay?.genelPlatformOdeyen ?? "restoran";
  }

  /** Opens a region, taking its values as the new baseline. */
  yukle(detay: BolgeDetayi): void {
    this.#detay = detay;
    this.tarife.yukle(detay.tarife.gecerli.parametreler);
    for (const k of bolgeKurallari) {
      const d = detay.saklananKurallar[k.anahtar];
      this.kural(k).deger = typeof d === "number" && Number.isFinite(d) ? k.girdi(d) : "";
    }
    this.#platformOdeyen = detay.platformOdeyen;
    const b = detay.bolge;
    this.ad.deger = b.ad;
    this.enlem.deger = b.merkez === null ? "" : dortOndalik(b.merkez.enlem);
    this.boylam.deger = b.merkez === null ? "" : dortOndalik(b.merkez.boylam);
    this.yaricap.deger = Number.isInteger(b.yaricapKm)
      ? String(b.yaricapKm + 0)
      : virgullu(b.yaricapKm);
    this.#temelAl();
  }

  /** Opens the general tariff; the region fields keep their texts and do not count. */
  genelYukle(p: TarifeParametreleri): void {
    this.#detay = null;
    this.tarife.yukle(p);
    this.#temelAl();
  }

  get degisti(): boolean {
    return this.bolgeDegisti || this.tarife.degisti;
  }

  /** Whether the region's own fields changed; never while no region is open. */
  get bolgeDegisti(): boolean {
    return this.#detay !== null && this.#imza() !== this.#ilkImza;
  }

  get tarifeDegisti(): boolean {
    return this.tarife.degisti;
  }

  /** Keys of the rules, in table order, whose text is given but does not read. */
  get kuralHatalari(): readonly string[] {
    return bolgeKurallari
      .filter((k) => {
        const m = this.kural(k).deger;
        return m.trim() !== "" && k.coz(m) === null;
      })
      .map((k) => k.anahtar);
  }

  get yaricapKm(): number | null {
    return gercekSayiOku(this.yaricap.deger);
  }

  /** Whether the name, centre and radius may be saved. */
  get alanGecerli(): boolean {
    const enlem = this.#enlem;
    const boylam = this.#boylam;
    const yaricap = this.yaricapKm;
    return (
      Array.from(this.ad.deger.trim()).length >= 2 &&
      enlem !== null &&
      enlem >= -90 &&
      enlem <= 90 &&
      boylam !== null &&
      boylam >= -180 &&
      boylam <= 180 &&
      yaricap !== null &&
      yaricap >= 0.5 &&
      yaricap <= 200
    );
  }

  /**
   * The PATCH body of the open region: the changed name, centre and radius, and always the
   * whole rule set. None while no region is open or its centre does not read.
   */
  bolgeGovdesi(): JsonNesne | null {
    const detay = this.#detay;
    const enlem = this.#enlem;
    const boylam = this.#boylam;
    if (detay === null || enlem === null || boylam === null) return null;
    const b = detay.bolge;
    const govde: JsonNesne = {};
    const ad = this.ad.deger.trim();
    if (ad !== b.ad) govde.ad = ad;
    if (
      b.merkez === null ||
      dortOndalik(enlem) !== dortOndalik(b.merkez.enlem) ||
      dortOndalik(boylam) !== dortOndalik(b.merkez.boylam)
    ) {
      govde.merkez = { lat: enlem, lon: boylam };
    }
    const yaricap = this.yaricapKm;
    if (yaricap !== null && yaricap !== b.yaricapKm) govde.yaricapKm = yaricap;
    const kurallar: JsonNesne = {};
    for (const k of bolgeKurallari) {
      const m = this.kural(k).deger;
      kurallar[k.anahtar] = m.trim() === "" ? null : k.coz(m);
    }
    kurallar.platformOdeyen = this.#platformOdeyen;
    govde.kurallar = kurallar;
    return govde;
  }

  dispose(): void {
    this.tarife.dispose();
    for (const m of [...this.#kurallar.values(), this.ad, this.enlem, this.boylam, this.yaricap]) {
      m.dispose();
    }
    this.#yayin.kapat();
  }

  get #enlem(): number | null {
    return gercekSayiOku(this.enlem.deger);
  }

  get #boylam(): number | null {
    return gercekSayiOku(this.boylam.deger);
  }

  #imza(): string {
    const parcalar = bolgeKurallari.map((k) => this.kural(k).deger.trim());
    parcalar.push(this.#platformOdeyen ?? "");
    for (const m of [this.ad, this.enlem, this.boylam, this.yaricap]) parcalar.push(m.deger.trim());
    return parcalar.join(AYRAC);
  }

  #temelAl(): void {
    this.#ilkImza = this.#imza();
    this.#sonImza = this.#ilkImza;
    this.#bildir();
  }

  #metinDegisti(): void {
    const imza = this.#imza();
    if (imza === this.#sonImza) return;
    this.#sonImza = imza;
    this.#bildir();
  }

  #bildir(): void {
    this.#surum++;
    this.#yayin.yayinla();
  }
}
