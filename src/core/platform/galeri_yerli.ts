// The phone's gallery: the camera plugin on its gallery source, cleaned as a photo is.
import { Camera, CameraSource } from "@capacitor/camera";
import type { Galeri, SecilenResim } from "./galeri";
import type { CekimAyari, Kamera } from "./kamera";
import { yenidenKodla } from "./kamera_web";
import { YerliKamera } from "./kamera_yerli";

export class YerliGaleri implements Galeri {
  constructor(
    private readonly kaynak: Kamera = new YerliKamera(Camera, yenidenKodla, CameraSource.Photos),
  ) {}

  async sec(ayar: CekimAyari): Promise<SecilenResim | undefined> {
    const bayt = await this.kaynak.cek(ayar);
    // The plugin does not say the picture's name.
    return bayt === undefined ? undefined : { ad: undefined, bayt };
  }
}
