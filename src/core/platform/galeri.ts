// A picture from the device's gallery, drawn again within the asked size as a fresh JPEG, so
// that only its pixels leave (no place, device or time). Kept beside the camera, which never
// offers the gallery.
import { TELEFON_KODU } from "../config/varyant";
import { holder } from "../durum";
import type { CekimAyari } from "./kamera";
import { type SecilenResim, tarayicidaResimSec } from "./kamera_web";
import { yerliMi } from "./yerli";

export type { SecilenResim };

export interface Galeri {
  /** The chosen picture; none only when the user cancelled. Fails as the camera does. */
  sec(ayar: CekimAyari): Promise<SecilenResim | undefined>;
}

/** The browser's chooser for images, without the camera's capture. */
export class TarayiciGalerisi implements Galeri {
  sec(ayar: CekimAyari): Promise<SecilenResim | undefined> {
    return tarayicidaResimSec(ayar, false);
  }
}

/** The phone's gallery through the camera plugin, loaded the first time it is asked. */
class YerliGaleriYukleyici implements Galeri {
  #yuklenen: Promise<Galeri> | null = null;

  async sec(ayar: CekimAyari): Promise<SecilenResim | undefined> {
    this.#yuklenen ??= import("./galeri_yerli").then((m) => new m.YerliGaleri());
    return (await this.#yuklenen).sec(ayar);
  }
}

export const galeriProvider = holder<Galeri>(
  () => (TELEFON_KODU && yerliMi() ? new YerliGaleriYukleyici() : new TarayiciGalerisi()),
  { keepAlive: true, ad: "galeriProvider" },
);
