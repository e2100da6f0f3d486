// Whether the phone set-up wizard should be offered when the courier shell starts.
import { createContext } from "react";
import { Gunluk, hataMetni } from "../../core/logging/gunluk";
import type { GuvenliDepo } from "../../core/platform/guvenli_depo";

const gunluk = Gunluk.kaydedici("kurye");

/** Set to "1" once the courier has been through the wizard on this phone. */
export const KURULUM_ANAHTARI = "zvrkurye.kurye.kurulum";

/**
 * Yes while the wizard was never completed here; no when the store cannot be read, which is
 * told apart from a missing mark (a locked key store must not offer the wizard at every start).
 */
export async function kurulumGosterilmeli(depo: GuvenliDepo): Promise<boolean> {
  try {
    return (await depo.okuKesin(KURULUM_ANAHTARI)) === null;
  } catch (e) {
    gunluk.warning("Kurulum işareti okunamadı", { hata: hataMetni(e) });
    return false;
  }
}

/**
 * True under the courier shell while its start has not settled whether the wizard opens: the
 * home's live map waits meanwhile, so its start does not compete with the wizard's code.
 */
export const KurulumBekleniyor = createContext(false);
