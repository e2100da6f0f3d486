import { Gunluk, hataMetni } from "../logging/gunluk";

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

/**
 * Runs a platform call whose failure the caller must hear of (a picker: the user asked and
 * has to be told why nothing came): logged like any other, then passed on unchanged.
 */
export async function bildirilenPlatformCagrisi<T>(
  ad: string,
  is: () => Promise<T> | T,
): Promise<T> {
  try {
    return await is();
  } catch (e) {
    gunluk.warning("Platform çağrısı başarısız", { islem: ad, hata: hataMetni(e) });
    throw e;
  }
}
