// The editable texts of one tariff: loaded from parameters, read back into parameters, and
// compared with the last baseline load by a signature of its trimmed texts.
import { type Dinlenebilir, Yayin } from "../../../core/network/yayin";
import { type JsonNesne, TarifeDonusum } from "../ortak/json_okuma";
import { MetinKutusu } from "./metin_kutusu";
import {
  type PlatformKademesi,
  type SadakatKademesi,
  type TarifeAlani,
  TarifeParametreleri,
  type TasimaModu,
  tamSayiOku,
  tarifeAlanlari,
} from "./tarife_parametreleri";

/** The most distance a base fee may include: 50 km. */
export const EN_FAZLA_DAHIL_METRE = 50_000;

/** One tier or loyalty row: two texts (lower bound and fee, or package count and discount). */
export class KademeSatiri {
  readonly birinci: MetinKutusu;
  readonly ikinci: MetinKutusu;

  constructor(birinci = "", ikinci = "") {
    this.birinci = new MetinKutusu(birinci);
    this.ikinci = new MetinKutusu(ikinci);
  }

  dispose(): void {
    this.birinci.dispose();
    this.ikinci.dispose();
  }
}

/** Which of the two row lists a row belongs to. */
export type KademeListesi = "kademeler" | "sadakat";

const AYRAC = "¦";

/** Kuruş text, with a ",00" ending dropped: the included distance's form (2000 m is "2"). */
function dahilMetreMetni(metre: number): string {
  if (metre === 0) return "0";
  const m = TarifeDonusum.kurusGirdi(Math.trunc(metre / 10));
  return m.endsWith(",00") ? m.slice(0, -3) : m;
}

export class TarifeFormDenetleyici implements Dinlenebilir<void> {
  readonly #yayin = new Yayin();
  readonly #alanlar = new Map<string, MetinKutusu>();
  /** The fixed fee per parcel, typed as lira. */
  readonly sabitUcret = new MetinKutusu();
  /** The distance the base fee includes, typed as kilometres. */
  readonly dahilMesafe = new MetinKutusu();
  #mod: TasimaModu = "mesafe";
  #kademeler: readonly KademeSatiri[] = [];
  #sadakat: readonly KademeSatiri[] = [];
  readonly #satirBirakmalari = new Map<KademeSatiri, () => void>();
  #ham: JsonNesne = {};
  #temelImza = "";
  #sonImza = "";
  #surum = 0;

  constructor() {
    const metinler = tarifeAlanlari.map((x) => {
      const k = new MetinKutusu();
      this.#alanlar.set(x.yol, k);
      return k;
    });
    for (const k of [...metinler, this.sabitUcret, this.dahilMesafe]) {
      k.dinle(() => this.#metinDegisti());
    }
  }

  dinle(dinleyici: () => void): () => void {
    return this.#yayin.dinle(dinleyici);
  }

  /** Grows with every notification: a snapshot for a screen's subscription. */
  get surum(): number {
    return this.#surum;
  }

  /** The text of a field of the table. */
  alan(x: TarifeAlani): MetinKutusu {
    return this.#alanlar.get(x.yol)!;
  }

  get mod(): TasimaModu {
    return this.#mod;
  }

  set mod(m: TasimaModu) {
    if (m === this.#mod) return;
    this.#mod = m;
    this.#bildir();
  }

  get kademeler(): readonly KademeSatiri[] {
    return this.#kademeler;
  }

  get sadakat(): readonly KademeSatiri[] {
    return this.#sadakat;
  }

  /**
   * Shows the parameters. With `temel` (the default) they become the baseline, so the form
   * counts as unchanged; without it (a version from the history) they show as a change.
   */
  yukle(p: TarifeParametreleri, { temel = true }: { temel?: boolean } = {}): void {
    this.#ham = p.ham;
    this.#mod = p.mod;
    for (const x of tarifeAlanlari) {
      const d = p.deger(x);
      this.alan(x).deger = d === null ? "" : x.girdi(d);
    }
    this.sabitUcret.deger = p.sabitKurus === null ? "" : TarifeDonusum.kurusGirdi(p.sabitKurus);
    this.dahilMesafe.deger = dahilMetreMetni(p.dahilMetre);
    for (const s of [...this.#kademeler, ...this.#sadakat]) this.#satirBirak(s);
    const kademeler = p.kademeler.map((k) =>
      this.#satir(
        TarifeDonusum.kurusGirdi(k.altSinirKurus),
        TarifeDonusum.kurusGirdi(k.ucretKurus),
      ),
    );
    this.#kademeler = kademeler.length > 0 ? kademeler : [this.#satir("0,00", "0,00")];
    this.#sadakat = p.sadakat.map((s) =>
      this.#satir(String(s.minPaket), TarifeDonusum.kurusGirdi(s.indirimKurus)),
    );
    if (temel) this.#temelImza = this.#imza();
    this.#bildir();
  }

  kademeEkle(): void {
    this.#kademeler = [...this.#kademeler, this.#satir()];
    this.#bildir();
  }

  sadakatEkle(): void {
    this.#sadakat = [...this.#sadakat, this.#satir()];
    this.#bildir();
  }

  /** Removes a row of the list (any row, the last tier too) and disposes it. */
  satirSil(liste: KademeListesi, satir: KademeSatiri): void {
    const satirlar = liste === "kademeler" ? this.#kademeler : this.#sadakat;
    if (!satirlar.includes(satir)) return;
    const kalan = satirlar.filter((s) => s !== satir);
    if (liste === "kademeler") this.#kademeler = kalan;
    else this.#sadakat = kalan;
    this.#satirBirak(satir);
    this.#bildir();
  }

  /** Whether anything differs from the last baseline load. */
  get degisti(): boolean {
    return this.#imza() !== this.#temelImza;
  }

  /** The included distance in metres (an empty text is 0), or none when it does not read. */
  get dahilMetre(): number | null {
    const m = this.dahilMesafe.deger.trim();
    const k = TarifeDonusum.girdiKurus(m === "" ? "0" : m);
    return k === null ? null : k * 10;
  }

  /**
   * The parameters the texts give, or none at the first text that does not read or is out of
   * its field's range. Relations between fields are the tariff check's.
   */
  oku(): TarifeParametreleri | null {
    const degerler = new Map<string, number>();
    for (const x of tarifeAlanlari) {
      const d = x.coz(this.alan(x).deger);
      if (d === null || !x.sinirdaMi(d)) return null;
      degerler.set(x.yol, d);
    }
    const kademeler: PlatformKademesi[] = [];
    for (const s of this.#kademeler) {
      const altSinirKurus = TarifeDonusum.girdiKurus(s.birinci.deger);
      const ucretKurus = TarifeDonusum.girdiKurus(s.ikinci.deger);
      if (altSinirKurus === null || ucretKurus === null) return null;
      kademeler.push({ altSinirKurus, ucretKurus });
    }
    const sadakat: SadakatKademesi[] = [];
    for (const s of this.#sadakat) {
      const minPaket = tamSayiOku(s.birinci.deger);
      const indirimKurus = TarifeDonusum.girdiKurus(s.ikinci.deger);
      if (minPaket === null || minPaket < 1 || indirimKurus === null) return null;
      sadakat.push({ minPaket, indirimKurus });
    }
    let sabitKurus: number | null = null;
    if (this.sabitUcret.deger.trim() !== "") {
      sabitKurus = TarifeDonusum.girdiKurus(this.sabitUcret.deger);
      if (sabitKurus === null) return null;
    }
    const dahilMetre = this.dahilMetre;
    if (dahilMetre === null || dahilMetre > EN_FAZLA_DAHIL_METRE) return null;
    return new TarifeParametreleri({
      degerler,
      kademeler,
      sadakat,
      ham: this.#ham,
      mod: this.#mod,
      sabitKurus,
      dahilMetre,
    });
  }

  dispose(): void {
    for (const k of this.#alanlar.values()) k.dispose();
    this.sabitUcret.dispose();
    this.dahilMesafe.dispose();
    for (const s of [...this.#kademeler, ...this.#sadakat]) this.#satirBirak(s);
    this.#kademeler = [];
    this.#sadakat = [];
    this.#yayin.kapat();
  }

  #satir(birinci = "", ikinci = ""): KademeSatiri {
    const s = new KademeSatiri(birinci, ikinci);
    const b1 = s.birinci.dinle(() => this.#metinDegisti());
    const b2 = s.ikinci.dinle(() => this.#metinDegisti());
    this.#satirBirakmalari.set(s, () => {
      b1();
      b2();
    });
    return s;
  }

  #satirBirak(s: KademeSatiri): void {
    this.#satirBirakmalari.get(s)?.();
    this.#satirBirakmalari.delete(s);
    s.dispose();
  }

  #imza(): string {
    const parcalar: string[] = [this.#mod];
    for (const x of tarifeAlanlari) parcalar.push(this.alan(x).deger.trim());
    parcalar.push(this.sabitUcret.deger.trim(), this.dahilMesafe.deger.trim());
    for (const s of [...this.#kademeler, ...this.#sadakat]) {
      parcalar.push(`${s.birinci.deger.trim()}|${s.ikinci.deger.trim()}`);
    }
    parcalar.push(`${this.#kademeler.length}/${this.#sadakat.length}`);
    return parcalar.join(AYRAC);
  }

  #metinDegisti(): void {
    if (this.#imza() === this.#sonImza) return;
    this.#bildir();
  }

  #bildir(): void {
    this.#sonImza = this.#imza();
    this.#surum++;
    this.#yayin.yayinla();
  }
}
