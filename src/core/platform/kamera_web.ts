// A browser photo: the system's capture sheet (straight to the back camera on a phone), drawn
// again at the asked size so that only the pixels leave, as a fresh JPEG.
import { tarayicidaDosyaSec } from "./dosya_sec_web";
import type { CekimAyari, Kamera } from "./kamera";
import { FotografOkunamadi, sigdir } from "./kamera";
import { bildirilenPlatformCagrisi } from "./platform_cagrisi";

/**
 * The photo drawn within the limits and encoded as JPEG, so that only its pixels are left;
 * none when it cannot be read. The phone's camera uses it for a file it cannot cut.
 */
export async function yenidenKodla(dosya: Blob, ayar: CekimAyari): Promise<Uint8Array | undefined> {
  // Turned upright by its own orientation note, which the new file does not carry.
  const resim = await createImageBitmap(dosya, { imageOrientation: "from-image" });
  try {
    const [g, y] = sigdir(resim.width, resim.height, ayar.enGenislik, ayar.enYukseklik);
    const tuval = document.createElement("canvas");
    tuval.width = g;
    tuval.height = y;
    const c = tuval.getContext("2d");
    if (!c) return undefined;
    c.drawImage(resim, 0, 0, g, y);
    const jpeg = await new Promise<Blob | null>((coz) =>
      tuval.toBlob(coz, "image/jpeg", ayar.kalite / 100),
    );
    return jpeg ? new Uint8Array(await jpeg.arrayBuffer()) : undefined;
  } finally {
    resim.close();
  }
}

/** A picture the user chose in the browser, drawn again within the limits. */
export interface SecilenResim {
  /** The chosen file's name with ".jpg" for its new encoding; none for a fresh photo. */
  readonly ad: string | undefined;
  readonly bayt: Uint8Array;
}

/** "menu.png" → "menu.jpg"; a name without an extension gets ".jpg". */
export function jpegAdi(ad: string): string {
  const nokta = ad.lastIndexOf(".");
  return `${nokta > 0 ? ad.slice(0, nokta) : ad}.jpg`;
}

/**
 * Opens the browser's image chooser at once (a browser opens it only within the tap that
 * asked): with `yakala` straight to the back camera on a phone, else the gallery. None only
 * when the user chose nothing; a picture that cannot be drawn is logged and rejects with
 * `FotografOkunamadi`.
 */
export async function tarayicidaResimSec(
  ayar: CekimAyari,
  yakala: boolean,
): Promise<SecilenResim | undefined> {
  const dosya = await tarayicidaDosyaSec("image/*", yakala);
  if (!dosya) return undefined;
  const ad = yakala || dosya.name === "" ? undefined : jpegAdi(dosya.name);
  const bayt = await bildirilenPlatformCagrisi("kamera.kodla", () =>
    yenidenKodla(dosya, ayar),
  ).catch(() => undefined);
  if (bayt === undefined) throw new FotografOkunamadi();
  return { ad, bayt };
}

export class TarayiciKamerasi implements Kamera {
  async cek(ayar: CekimAyari): Promise<Uint8Array | undefined> {
    return (await tarayicidaResimSec(ayar, true))?.bayt;
  }
}
