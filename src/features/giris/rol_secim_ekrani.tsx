// The entry of the sign-in pages: the courier welcome page on the phone, the public
// introduction on the web.
import { useEffect } from "react";
import { TELEFON_KODU, WEB_KODU } from "../../core/config/varyant";
import { sistemCubugu } from "../../core/platform/sistem_cubugu";
import { KuryeKarsilamaEkrani } from "./kurye_karsilama_ekrani";
import { TanitimSayfasi } from "./tanitim_sayfasi";

/** `webMi` true: the introduction; false or none: the courier welcome page. */
export function RolSecimEkrani({ webMi = false }: { webMi?: boolean }) {
  useEffect(() => {
    // The page below sets its own style once it is up.
    if (webMi) void sistemCubugu().uygula({ simgeler: "koyu", zemin: 0xffffffff });
  }, [webMi]);
  // Written out so each build folds it and keeps only its own page.
  if (WEB_KODU && (!TELEFON_KODU || webMi)) return <TanitimSayfasi />;
  return <KuryeKarsilamaEkrani />;
}
