// Whether the phone set-up wizard should be offered when the courier shell starts.
import type { GuvenliDepo } from "../../core/platform/guvenli_depo";

/** Set to "1" once the courier has been through the wizard on this phone. */
export const KURULUM_ANAHTARI = "zvrkurye.kurye.kurulum";

/** Yes while the wizard was never completed here; no when the store cannot be read. */
export async function kurulumGosterilmeli(depo: GuvenliDepo): Promise<boolean> {
  try {
    return (await depo.oku(KURULUM_ANAHTARI)) === null;
  } catch {
    return false;
  }
}
