// The courier offline flag: on when a courier request found no connection, off again when one
// gets an answer. A refusal by the backend is an answer and leaves it alone.
import { controllerHolder, Denetleyici, type Ref } from "../../../core/durum";
import { ApiHatasi, BAGLANTI_YOK } from "../../../core/network/api_hatasi";

export class CevrimdisiBayragi extends Denetleyici<boolean> {
  protected override ilkDurum(): boolean {
    return false;
  }

  ayarla(cevrimdisi: boolean): void {
    this.state = cevrimdisi;
  }
}

/** False at the start of the run; never released. */
export const kuryeCevrimdisiProvider = controllerHolder((ref) => new CevrimdisiBayragi(ref), {
  keepAlive: true,
  ad: "kuryeCevrimdisiProvider",
});

/** No answer came from the backend at all (a request cancelled on purpose is no sign of it). */
export function baglantiHatasi(hata: unknown): boolean {
  return hata instanceof ApiHatasi && hata.kod === BAGLANTI_YOK && !hata.iptalMi;
}

/**
 * Runs a courier read and lets the offline flag follow it. The error is rethrown unchanged, so
 * the caller's own handling (keeping the last data, say) still applies.
 */
export async function baglantiyiIzle<T>(
  ref: Pick<Ref, "controller">,
  islem: () => Promise<T>,
): Promise<T> {
  const bayrak = ref.controller(kuryeCevrimdisiProvider);
  try {
    const sonuc = await islem();
    bayrak.ayarla(false);
    return sonuc;
  } catch (e) {
    if (baglantiHatasi(e)) bayrak.ayarla(true);
    throw e;
  }
}
