// The phone's own camera through the Capacitor plugin: the camera only, never the gallery.
import { Camera, CameraResultType, CameraSource } from "@capacitor/camera";
import type { CekimAyari, Kamera } from "./kamera";
import { jpegUstVerisiz } from "./kamera";
import { platformCagrisi } from "./platform_cagrisi";

type Eklenti = Pick<typeof Camera, "getPhoto">;

/** The plugin's words when the camera was closed without a photo. */
const VAZGECME = /cancel/i;

function cozumle(base64: string): Uint8Array {
  const ham = atob(base64);
  const b = new Uint8Array(ham.length);
  for (let i = 0; i < ham.length; i++) b[i] = ham.charCodeAt(i);
  return b;
}

export class YerliKamera implements Kamera {
  constructor(private readonly eklenti: Eklenti = Camera) {}

  async cek(ayar: CekimAyari): Promise<Uint8Array | undefined> {
    let vazgecti = false;
    const foto = await platformCagrisi("kamera.cek", async () => {
      try {
        return await this.eklenti.getPhoto({
          source: CameraSource.Camera,
          resultType: CameraResultType.Base64,
          quality: ayar.kalite,
          width: ayar.enGenislik,
          height: ayar.enYukseklik,
          correctOrientation: true,
          saveToGallery: false,
          allowEditing: false,
        });
      } catch (e) {
        // Closing the camera is an answer, not a failure to log.
        if (e instanceof Error && VAZGECME.test(e.message)) {
          vazgecti = true;
          return undefined;
        }
        throw e;
      }
    });
    if (vazgecti || !foto?.base64String) return undefined;
    // The plugin has no switch for leaving the metadata out: it is cut from the file here.
    return jpegUstVerisiz(cozumle(foto.base64String));
  }
}
