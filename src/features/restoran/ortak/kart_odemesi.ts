// A card payment from the press to its result: the service's page opens at once (the browser
// allows a window only then) and goes to the address when the backend has made the payment;
// after the page, the payment is read back until it is settled.
import type { HolderOkuyucu } from "../../../core/durum";
import type { JsonNesne } from "../../../core/network/json_oku";
import { type OdemeDurumu, odemeSayfasiniAc, odemeSonucunuBekle } from "../../../core/odeme";
import type { EkranBaglami } from "./islem";

/** A card payment the backend opened. */
export interface KartOdemesi {
  readonly odemeId: string;
  readonly odemeUrl: string;
}

/**
 * Call it from the press, with the request that opens the payment still running. A failed
 * request closes the page and reaches the caller as it was. Whatever the page answered, the
 * payment is then read back; none when the screen has gone meanwhile.
 */
export async function kartOdemesiniYurut(
  baglam: HolderOkuyucu,
  api: { get(yol: string): Promise<JsonNesne> },
  baslat: Promise<KartOdemesi>,
  ekran?: EkranBaglami,
): Promise<OdemeDurumu | null> {
  const sayfa = odemeSayfasiniAc(
    baglam,
    baslat.then((o) => o.odemeUrl),
  );
  let odeme: KartOdemesi;
  try {
    odeme = await baslat;
  } catch (e) {
    // The page fails with the same cause; this one is the caller's.
    sayfa.catch(() => {});
    throw e;
  }
  await sayfa;
  if (ekran && !ekran.current) return null;
  return odemeSonucunuBekle(api, odeme.odemeId);
}
