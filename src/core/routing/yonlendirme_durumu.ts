import { acilisSahnesiBittiProvider } from "../../features/acilis/acilis_durumu";
import { kuryeEkibiProvider } from "../../features/ekip/kurye_ekibi";
import { oturumdakiKullanici, oturumProvider, sekmedenCikisProvider } from "../auth/oturum";
import { webMiProvider } from "../config/varyant";
import { controllerHolder, Denetleyici, holder } from "../durum";
import type { YonlendirmeDurumu } from "./yonlendirme_karari";

/**
 * Everything the redirect decides on. It changes with the session, the splash and, on the web
 * for a signed-in courier, the team membership; the router decides again on every change.
 */
export const yonlendirmeDurumuProvider = holder(
  (ref): YonlendirmeDurumu => {
    const webMi = ref.watch(webMiProvider);
    const oturum = ref.watch(oturumProvider);
    const kullanici = oturumdakiKullanici(oturum);
    return {
      webMi,
      oturum,
      acilisBitti: ref.watch(acilisSahnesiBittiProvider),
      sekmedenCikanRol: ref.watch(sekmedenCikisProvider),
      ekip: webMi && kullanici?.rol === "kurye" ? ref.watch(kuryeEkibiProvider) : undefined,
    };
  },
  { ad: "yonlendirmeDurumuProvider" },
);

/**
 * Leaves the app for a full page load of a site path. Only the web has site pages; on the
 * phone it does nothing.
 */
export const tamSayfaGitProvider = holder(
  (ref): ((yol: string) => void) =>
    ref.watch(webMiProvider) ? (yol) => window.location.assign(yol) : () => {},
  { keepAlive: true, ad: "tamSayfaGitProvider" },
);

/**
 * Whether the run's first page (not the splash) has been drawn. What the root loads after the
 * first frame waits for it, so it never comes between a visitor and that page.
 */
export class IlkSayfaDurumu extends Denetleyici<boolean> {
  protected override ilkDurum(): boolean {
    return false;
  }

  cizildi(): void {
    if (!this.state) this.state = true;
  }
}

export const ilkSayfaCizildiProvider = controllerHolder((ref) => new IlkSayfaDurumu(ref), {
  keepAlive: true,
  ad: "ilkSayfaCizildiProvider",
});
