// The phone's own camera through the Capacitor plugin. The camera holder asks the camera only;
// the gallery holder asks the same plugin for a picture of the gallery.
import { Camera, CameraResultType, CameraSource } from "@capacitor/camera";
import type { CekimAyari, Kamera } from "./kamera";
import { FotografOkunamadi, jpegUstVerisiz } from "./kamera";
import { yenidenKodla } from "./kamera_web";
import { bildirilenPlatformCagrisi } from "./platform_cagrisi";

type Eklenti = Pick<typeof Camera, "getPhoto">;
type YenidenCizim = (foto: Blob, ayar: CekimAyari) => Promise<Uint8Array | undefined>;

/** The plugin's words when the camera was closed without a photo. */
const VAZGECME = /cancel/i;

function cozumle(base64: string): Uint8Array {
  const ham = atob(base64);
  const b = new Uint8Array(ham.length);
  for (let i = 0; i < ham.length; i++) b[i] = ham.charCodeAt(i);
  return b;
}

export class YerliKamera implements Kamera {
  constructor(
    private readonly eklenti: Eklenti = Camera,
    private readonly yenidenCiz: YenidenCizim = yenidenKodla,
    private readonly kaynak: CameraSource = CameraSource.Camera,
  ) {}

  /**
   * None only when the user closed the camera; a refused permission, a missing camera or a
   * photo that cannot be read is logged and rejects, so the screen can say why.
   */
  async cek(ayar: CekimAyari): Promise<Uint8Array | undefined> {
    let vazgecti = false;
    const foto = await bildirilenPlatformCagrisi("kamera.cek", async () => {
      try {
        return await this.eklenti.getPhoto({
          source: this.kaynak,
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
    if (vazgecti) return undefined;
    if (!foto?.base64String) throw new FotografOkunamadi();
    // The plugin has no switch for leaving the metadata out: it is cut from the file here.
    const ham = cozumle(foto.base64String);
    const temiz = jpegUstVerisiz(ham);
    if (temiz !== undefined) return temiz;
    // A file the cutter cannot read is drawn again, as in the browser, so only its pixels
    // leave; one that cannot be drawn either is refused, never sent as it came.
    const cizim = await bildirilenPlatformCagrisi("kamera.kodla", () =>
      this.yenidenCiz(new Blob([ham as BlobPart], { type: "image/jpeg" }), ayar),
    ).catch(() => undefined);
    const sonuc = cizim === undefined ? undefined : jpegUstVerisiz(cizim);
    if (sonuc === undefined) throw new FotografOkunamadi();
    return sonuc;
  }
}
