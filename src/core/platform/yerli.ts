import { Capacitor } from "@capacitor/core";
import { Gunluk, hataMetni } from "../logging/gunluk";

/** True inside the Android wrapper, where Capacitor plugins answer. */
export function yerliMi(): boolean {
  try {
    return Capacitor.isNativePlatform();
  } catch {
    return false;
  }
}

const gunluk = Gunluk.kaydedici("platform");

/**
 * Runs a platform call; a failure is logged and swallowed and the caller gets `yoksa`
 * (none by default), never a made-up answer.
 */
export async function platformCagrisi<T, Y = undefined>(
  ad: string,
  is: () => Promise<T> | T,
  yoksa?: Y,
): Promise<T | Y> {
  try {
    return await is();
  } catch (e) {
    gunluk.warning("Platform çağrısı başarısız", { islem: ad, hata: hataMetni(e) });
    return yoksa as Y;
  }
}
