import { Gunluk } from "../logging/gunluk";
import { gezintiDuragiMi } from "./gezinti_duragi";
import type { OdemeSayfasi } from "./odeme_sayfasi";

const gunluk = Gunluk.kaydedici("odeme");

const BASLIK = "Güvenli ödeme";

/** How often the window's place is looked at. */
export const PENCERE_ARALIGI = 400;

/** What the window implementation needs of the browser, so tests can stand in for it. */
export interface PencereOrtami {
  open(adres: string, hedef: string): Window | null;
  readonly location: Pick<Location, "origin" | "assign">;
}

/**
 * A window of its own, opened at the press (later, a browser blocks it). Its opener is cut
 * before the payment service loads, so the page cannot reach back into the app. While it is on
 * the service's origin its place cannot be read; back on the app's origin it can, and the
 * result path ends it. Without a window (blocked) this tab goes to the page and the app's
 * public result page takes over when it comes back, so the answer never comes.
 */
export class PencereOdemeSayfasi implements OdemeSayfasi {
  constructor(private readonly ortam: PencereOrtami = window) {}

  ac(adres: string | Promise<string>, sonucOneki: string): Promise<boolean> {
    const pencere = this.ortam.open("about:blank", "_blank");
    if (pencere) {
      try {
        pencere.opener = null;
        // What the window says while the payment's address is on its way.
        pencere.document.title = BASLIK;
      } catch {
        // A browser that refuses leaves the blank window as it is.
      }
    }
    return this.#sur(pencere, adres, sonucOneki);
  }

  async #sur(
    pencere: Window | null,
    adres: string | Promise<string>,
    sonucOneki: string,
  ): Promise<boolean> {
    let hedef: string;
    try {
      hedef = await adres;
    } catch (e) {
      pencere?.close();
      throw e;
    }
    if (!pencere) {
      gunluk.info("Ödeme penceresi açılamadı, sekme ödeme sayfasına gidiyor");
      this.ortam.location.assign(hedef);
      return new Promise<boolean>(() => {});
    }
    if (pencere.closed) return false;
    pencere.location.replace(hedef);
    const koken = this.ortam.location.origin;
    return new Promise<boolean>((coz) => {
      const saat = setInterval(() => {
        if (pencere.closed) {
          clearInterval(saat);
          coz(false);
          return;
        }
        let yer: string;
        try {
          yer = pencere.location.href;
        } catch {
          return; // on the service's origin
        }
        if (gezintiDuragiMi(yer, koken, sonucOneki)) {
          clearInterval(saat);
          pencere.close();
          coz(true);
        }
      }, PENCERE_ARALIGI);
    });
  }
}
