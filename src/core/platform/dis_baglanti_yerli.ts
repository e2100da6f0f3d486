// Outside links inside the Android wrapper: handed to the system, which opens the browser, the
// mail or phone app, or WhatsApp. A window opened in the web view would stay inside it.
import type { DisBaglanti } from "./dis_baglanti";
import { platformCagrisi } from "./yerli";

export class YerliDisBaglanti implements DisBaglanti {
  ac(adres: string): Promise<boolean | undefined> {
    return platformCagrisi("disBaglanti.ac", async () => {
      const { AppLauncher } = await import("@capacitor/app-launcher");
      const { completed } = await AppLauncher.openUrl({ url: adres });
      return completed;
    });
  }
}
