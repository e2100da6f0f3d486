// Photos from the camera alone, never the gallery: a JPEG no larger than asked, without the
// metadata a phone writes into it (place, device, time).
import { TELEFON_KODU } from "../config/varyant";
import { holder } from "../durum";
import { TarayiciKamerasi } from "./kamera_web";
import { yerliMi } from "./yerli";

export interface CekimAyari {
  /** JPEG quality, 0 to 100. */
  readonly kalite: number;
  readonly enGenislik: number;
  readonly enYukseklik: number;
}

export interface Kamera {
  /**
   * The photo's JPEG bytes; none only when the user closed the camera without a photo. A
   * refused permission or a missing camera rejects with the platform's error, a photo that
   * cannot be read or cleaned with `FotografOkunamadi`; both are logged.
   */
  cek(ayar: CekimAyari): Promise<Uint8Array | undefined>;
}

/** A photo whose metadata could not be taken out: it is not handed on at all. */
export class FotografOkunamadi extends Error {
  constructor() {
    super("Fotoğraf okunamadı");
    this.name = "FotografOkunamadi";
  }
}

/** The size that fits `g` × `y` into the limits, keeping its proportions; never enlarged. */
export function sigdir(g: number, y: number, enG: number, enY: number): [number, number] {
  const oran = Math.min(1, enG / g, enY / y);
  return [Math.max(1, Math.round(g * oran)), Math.max(1, Math.round(y * oran))];
}

/**
 * The JPEG without its application segments (EXIF with its thumbnail, XMP and the like) and
 * comments, and without anything after its end marker (a second picture appended with its own
 * metadata): what is left is the picture, its tables and its colour profile. None when the file
 * cannot be read segment by segment to its end marker: what was not read may still hold the place.
 */
export function jpegUstVerisiz(jpeg: Uint8Array): Uint8Array | undefined {
  if (jpeg.length < 4 || jpeg[0] !== 0xff || jpeg[1] !== 0xd8) return undefined;
  const parcalar: Uint8Array[] = [jpeg.subarray(0, 2)];
  let i = 2;
  for (;;) {
    if (i + 2 > jpeg.length || jpeg[i] !== 0xff) return undefined;
    const isaret = jpeg[i + 1] as number;
    // Fill bytes before a marker.
    if (isaret === 0xff) {
      i += 1;
      continue;
    }
    if (isaret === 0xd9) {
      parcalar.push(jpeg.subarray(i, i + 2));
      break;
    }
    if (i + 4 > jpeg.length) return undefined;
    const uzunluk = ((jpeg[i + 2] as number) << 8) | (jpeg[i + 3] as number);
    let son = i + 2 + uzunluk;
    if (uzunluk < 2 || son > jpeg.length) return undefined;
    // A scan's header is followed by its entropy-coded data, where a 0xFF byte is either
    // stuffed (0xFF 0x00) or a restart marker; the first other marker ends it.
    if (isaret === 0xda) son = taramaSonu(jpeg, son);
    // APP0 (JFIF) and APP2 (ICC profile) are kept: they say how to show the colours.
    const ustVeri = (isaret >= 0xe1 && isaret <= 0xef && isaret !== 0xe2) || isaret === 0xfe;
    if (!ustVeri) parcalar.push(jpeg.subarray(i, son));
    i = son;
  }
  const sonuc = new Uint8Array(parcalar.reduce((t, p) => t + p.length, 0));
  let k = 0;
  for (const p of parcalar) {
    sonuc.set(p, k);
    k += p.length;
  }
  return sonuc;
}

/** Where the entropy-coded data starting at `i` ends: at the next marker but a restart. */
function taramaSonu(jpeg: Uint8Array, i: number): number {
  let k = i;
  while (k + 1 < jpeg.length) {
    if (jpeg[k] !== 0xff) {
      k += 1;
      continue;
    }
    const sonraki = jpeg[k + 1] as number;
    if (sonraki === 0x00 || (sonraki >= 0xd0 && sonraki <= 0xd7)) k += 2;
    else return k;
  }
  return jpeg.length;
}

/** The phone's camera plugin, loaded the first time a photo is taken. */
class YerliKameraYukleyici implements Kamera {
  #yuklenen: Promise<Kamera> | null = null;

  async cek(ayar: CekimAyari): Promise<Uint8Array | undefined> {
    this.#yuklenen ??= import("./kamera_yerli").then((m) => new m.YerliKamera());
    return (await this.#yuklenen).cek(ayar);
  }
}

export const kameraProvider = holder<Kamera>(
  () => (TELEFON_KODU && yerliMi() ? new YerliKameraYukleyici() : new TarayiciKamerasi()),
  { keepAlive: true, ad: "kameraProvider" },
);
