// The entry of the sign-in pages: the courier welcome page on the phone, the public
// introduction on the web.
import { useEffect } from "react";
import { TELEFON_KODU, WEB_KODU } from "../../core/config/varyant";
import { useRead } from "../../core/durum";
import { sistemCubuguProvider } from "../../core/platform/sistem_cubugu";
import { KuryeKarsilamaEkrani } from "./kurye_karsilama_ekrani";
import { TanitimSayfasi } from "./tanitim_sayfasi";

/** `webMi` true: the introduction; false or none: the courier welcome page. */
export function RolSecimEkrani({ webMi = false }: { webMi?: boolean }) {
  const cubuk = useRead(sistemCubuguProvider);
  useEffect(() => {
    // The page below sets its own style once it is up.
    if (webMi) void cubuk.uygula({ simgeler: "koyu", zemin: 0xffffffff });
  }, [cubuk, webMi]);
  // Written out so each build folds it and keeps only its own page.
  const tanitim = WEB_KODU && (!TELEFON_KODU || webMi);
  return tanitim ? <TanitimSayfasi /> : <KuryeKarsilamaEkrani />;
}
