// The card-payment service's own page, shown so that the app sees where it leads.
import { Ortam } from "../config/ortam";
import { TELEFON_KODU } from "../config/varyant";
import { holder } from "../durum";
import { PencereOdemeSayfasi } from "./odeme_sayfasi_web";
import { yerliMi } from "./yerli";

export { gezintiDuragiMi } from "./gezinti_duragi";

/**
 * Shows a payment page. The address may still be on its way (the payment being created): the
 * view opens at once, at the press, and goes there when it arrives; an address that fails
 * closes it and fails the call.
 */
export interface OdemeSayfasi {
  /**
   * True when the page led to a path beginning with `sonucOneki` on the platform's own origin
   * (the page is then closed), false when the user closed it first.
   */
  ac(adres: string | Promise<string>, sonucOneki: string): Promise<boolean>;
}

/** The Android wrapper's in-app web view, loaded the first time a payment opens. */
class YerliOdemeSayfasiYukleyici implements OdemeSayfasi {
  #yuklenen: Promise<OdemeSayfasi> | null = null;

  async ac(adres: string | Promise<string>, sonucOneki: string): Promise<boolean> {
    this.#yuklenen ??= import("./odeme_sayfasi_yerli").then(
      (m) => new m.YerliOdemeSayfasi(Ortam.siteKokeni),
    );
    return (await this.#yuklenen).ac(adres, sonucOneki);
  }
}

export const odemeSayfasiProvider = holder<OdemeSayfasi>(
  () => (TELEFON_KODU && yerliMi() ? new YerliOdemeSayfasiYukleyici() : new PencereOdemeSayfasi()),
  { keepAlive: true, ad: "odemeSayfasiProvider" },
);
