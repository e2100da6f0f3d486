// The server's part of a sign-out: a chunk of its own, as no first view runs it. A session
// asks for it when it opens, so a sign-out rarely waits for it.
import { Gunluk, hataMetni } from "../logging/gunluk";
import type { ApiIstemcisi } from "../network/api_istemcisi";
import { sureyleSinirla } from "../network/sure_siniri";
import type { AnahtarDeposu } from "./anahtar_deposu";
import { CIKIS_ADIM_MS, CIKIS_DEPO_MS } from "./oturum";

const gunluk = Gunluk.kaydedici("oturum");

/**
 * Removes the device's push token, then tells the server the session is over with the token
 * `yenileme` read at the start of the sign-out (or the one a refresh running then stored).
 */
export async function sunucuyaCikisBildir(
  api: ApiIstemcisi,
  depo: AnahtarDeposu,
  yenileme: string | null,
): Promise<void> {
  try {
    // The notification service is not part of the first script.
    const cihaziSil = import("../bildirim/bildirim_servisi").then(({ BildirimServisi }) =>
      BildirimServisi.ornek.cihaziSil(api),
    );
    await sureyleSinirla(cihaziSil, CIKIS_ADIM_MS, "cihaz silme");
  } catch (e) {
    gunluk.info("Cihaz anahtarı silinemedi", { hata: hataMetni(e) });
  }
  if (yenileme === null) return;
  // A refresh running now replaces the token read above; the server would then be told
  // of a dead one and the new session left alive there.
  await sureyleSinirla(api.yenilemeBitsin(), CIKIS_ADIM_MS, "yenileme").catch(() => {});
  const guncel = await sureyleSinirla(depo.saklananOku(), CIKIS_DEPO_MS, "anahtar").catch(
    () => null,
  );
  try {
    await sureyleSinirla(
      api.post("/auth/cikis", { yenilemeAnahtari: guncel ?? yenileme }),
      CIKIS_ADIM_MS,
      "çıkış",
    );
  } catch (e) {
    gunluk.warning("Çıkış sunucuya bildirilemedi", { hata: hataMetni(e) });
  }
}
