// The order-density layer of the courier home: the courier's own switch for it and the
// backend's flag over it.
import { controllerHolder, Denetleyici, holder } from "../../../core/durum";
import { guvenliDepoProvider } from "../../../core/platform/guvenli_depo";
import { OzellikAnahtari } from "../../../core/surum/surum_bilgisi";
import { ozellikAcikProvider } from "../../../core/surum/surum_denetleyici";

export const YOGUNLUK_KATMANI_ANAHTARI = "zvrkurye.kurye.yogunluk_katmani";

/** The courier's switch: on until the stored value is read; "0" turns it off. */
export class YogunlukKatmaniAyari extends Denetleyici<boolean> {
  #secildi = false;

  protected override ilkDurum(): boolean {
    void this._yukle();
    return true;
  }

  sec(acik: boolean): void {
    this.#secildi = true;
    this.state = acik;
    void this.depo.yaz(YOGUNLUK_KATMANI_ANAHTARI, acik ? "1" : "0").catch(() => {});
  }

  private async _yukle(): Promise<void> {
    try {
      const metin = await this.depo.oku(YOGUNLUK_KATMANI_ANAHTARI);
      // A choice made while reading is newer than what was stored.
      if (this.#secildi) return;
      if (metin === "0") this.state = false;
      else if (metin === "1") this.state = true;
    } catch {
      // Unreadable storage leaves the layer on.
    }
  }

  private get depo() {
    return this.ref.read(guvenliDepoProvider);
  }
}

export const yogunlukKatmaniAcikProvider = controllerHolder(
  (ref) => new YogunlukKatmaniAyari(ref),
  { keepAlive: true, ad: "yogunlukKatmaniAcikProvider" },
);

/** The backend's flag; on while the version information has not come or does not list it. */
export const yogunlukOzellikAcikProvider = holder(
  (ref) => ref.watch(ozellikAcikProvider(OzellikAnahtari.yogunlukKatmani)),
  { ad: "yogunlukOzellikAcikProvider" },
);
