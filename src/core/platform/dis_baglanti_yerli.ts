// Outside links inside the Android wrapper: handed to the system, which opens the browser, the
// mail or phone app, or WhatsApp. A window opened in the web view would stay inside it.
import { type DisBaglanti, DisBaglantiReddi } from "./dis_baglanti";
import { platformCagrisi } from "./yerli";

export class YerliDisBaglanti implements DisBaglanti {
  ac(adres: string): Promise<boolean | undefined> {
    return platformCagrisi("disBaglanti.ac", async () => {
      const { AppLauncher } = await import("@capacitor/app-launcher");
      const { completed } = await AppLauncher.openUrl({ url: adres });
      return completed;
    });
  }

  async dene(adres: string): Promise<boolean> {
    const { AppLauncher } = await import("@capacitor/app-launcher");
    try {
      const { completed } = await AppLauncher.openUrl({ url: adres });
      return completed;
    } catch (e) {
      // The plugin's rejections carry the system's code; an unnamed one still is a refusal.
      const kod = (e as { code?: unknown } | null)?.code;
      throw new DisBaglantiReddi(typeof kod === "string" && kod !== "" ? kod : "BILINMIYOR");
    }
  }
}
