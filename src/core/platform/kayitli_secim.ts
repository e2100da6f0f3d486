// A switch or choice the user makes, kept on the device: it starts at its default, takes the
// stored value once read, and a choice applies at once while storing it is best effort.
import { Denetleyici } from "../durum";
import { guvenliDepoProvider } from "./guvenli_depo";

export abstract class KayitliSecim<T> extends Denetleyici<T> {
  #secildi = false;
  #okundu: Promise<void> = Promise.resolve();

  /** Where the value is kept in the secure store. */
  protected abstract readonly anahtar: string;
  /** The state until the stored value is read, and after it when none could be. */
  protected abstract readonly varsayilan: T;

  /** The value of a stored text; undefined keeps the default. */
  protected abstract coz(metin: string | null): T | undefined;

  /** The text a value is stored as. */
  protected abstract metin(deger: T): string;

  /** The store could not be read; the default stays. */
  protected okunamadi(_hata: unknown): void {}

  /** The store could not be written; the choice stays for this run. */
  protected yazilamadi(_hata: unknown): void {}

  protected override ilkDurum(): T {
    this.#okundu = this.#oku();
    return this.varsayilan;
  }

  /** Settles once the stored value has been read (or could not be). */
  protected get okundu(): Promise<void> {
    void this.state;
    return this.#okundu;
  }

  /** Applies `deger` at once; settles once it is stored or could not be. */
  protected sakla(deger: T): Promise<void> {
    this.#secildi = true;
    this.state = deger;
    return this.#yaz(deger);
  }

  async #oku(): Promise<void> {
    let metin: string | null;
    try {
      metin = await this.#depo.oku(this.anahtar);
    } catch (e) {
      this.okunamadi(e);
      return;
    }
    // A choice made while reading is newer than what was stored.
    if (this.#secildi) return;
    const deger = this.coz(metin);
    if (deger !== undefined) this.state = deger;
  }

  async #yaz(deger: T): Promise<void> {
    try {
      await this.#depo.yaz(this.anahtar, this.metin(deger));
    } catch (e) {
      this.yazilamadi(e);
    }
  }

  get #depo() {
    return this.ref.read(guvenliDepoProvider);
  }
}
