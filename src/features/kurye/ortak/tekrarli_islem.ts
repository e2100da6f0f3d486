// A write that must not run twice, retried a few times after a lost connection under one
// idempotency key, so the backend applies it once however many attempts reach it.
import { ApiHatasi, BAGLANTI_YOK } from "../../../core/network/api_hatasi";
import { yeniTekrarAnahtari } from "../../../core/network/api_istemcisi";

export class TekrarliIslem {
  private _anahtar: string | undefined;
  private _islemId: string | undefined;

  constructor(
    /** Retries after a lost connection (so at most one more attempt than this). */
    readonly deneme = 2,
    /** Wait before each retry (ms). */
    readonly bekleme = 2_000,
    readonly anahtarUret: () => string = yeniTekrarAnahtari,
  ) {}

  /**
   * Runs the write with the operation's key. A lost connection is retried; after the last
   * retry the key stays, so the courier's next attempt of the same operation reuses it.
   */
  async calistir<T>(islemId: string, islem: (anahtar: string) => Promise<T>): Promise<T> {
    if (islemId !== this._islemId || this._anahtar === undefined) {
      this._islemId = islemId;
      this._anahtar = this.anahtarUret();
    }
    const anahtar = this._anahtar;
    for (let yapilan = 0; ; yapilan++) {
      try {
        const sonuc = await islem(anahtar);
        this._temizle();
        return sonuc;
      } catch (e) {
        if (!(e instanceof ApiHatasi)) throw e;
        if (e.kod !== BAGLANTI_YOK) {
          this._temizle();
          throw e;
        }
        if (yapilan >= this.deneme) throw e;
        await new Promise((coz) => setTimeout(coz, this.bekleme));
      }
    }
  }

  private _temizle(): void {
    this._anahtar = undefined;
    this._islemId = undefined;
  }
}
