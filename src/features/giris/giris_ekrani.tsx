// The sign-in page of one role and the holder that picks its layout.
import { useLayoutEffect } from "react";
import { Navigate, useParams } from "react-router";
import type { Rol } from "../../core/auth/kullanici";
import { TELEFON_KODU, WEB_KODU, webMiProvider } from "../../core/config/varyant";
import { holder, useWatch } from "../../core/durum";
import { rolParametresi } from "../../core/routing/rol_parametresi";
import { MasaustuGirisEkrani } from "./masaustu/masaustu_giris_ekrani";
import { MobilGirisEkrani } from "./mobil/mobil_giris_ekrani";

/** Whether the sign-in pages take their phone layout: always in the phone build. */
export const mobilGirisProvider = holder((ref) => !ref.watch(webMiProvider), {
  keepAlive: true,
  ad: "mobilGirisProvider",
});

/**
 * Set when the sign-in form is first on the page, before its frame is drawn: what the page asks
 * for after it (the city behind the phone's form, the desktop's preview cards) is not waited for.
 */
export const GIRIS_ILK_GORUNUM = "giris-ilk-gorunum";

/** The sign-in page of `rol`. */
export function GirisEkrani({ rol }: { rol: Rol }) {
  const mobil = useWatch(mobilGirisProvider);
  useLayoutEffect(() => {
    performance.mark(GIRIS_ILK_GORUNUM);
  }, []);
  // Written out so each build folds it and keeps only its own layout: the bundler drops a
  // component only when the condition naming it folds to false.
  const masaustu = WEB_KODU && !(TELEFON_KODU && mobil);
  return masaustu ? <MasaustuGirisEkrani rol={rol} /> : <MobilGirisEkrani rol={rol} />;
}

/** "/giris/:rol". */
export function GirisRotasi() {
  const rol = rolParametresi(useParams());
  return rol === null ? <Navigate to="/giris" replace /> : <GirisEkrani rol={rol} />;
}
