// Password reset by an e-mailed code; the new password opens the session.

import { useMemo } from "react";
import { Navigate, useParams } from "react-router";
import type { Rol } from "../../core/auth/kullanici";
import { oturumProvider } from "../../core/auth/oturum";
import { TELEFON_KODU, WEB_KODU } from "../../core/config/varyant";
import { useController, useWatch } from "../../core/durum";
import { rolParametresi } from "../../core/routing/rol_parametresi";
import { mobilGirisProvider } from "./giris_ekrani";
import type { KodIslemleri } from "./kod_akisi";
import { MasaustuParolaSifirlamaEkrani } from "./masaustu/masaustu_kod_ekranlari";
import { MobilKodAkisi } from "./mobil/mobil_kod_akisi";

/** The three operations of password reset for `rol`. */
export function useParolaSifirlamaIslemleri(rol: Rol): KodIslemleri {
  // Both the desktop and the phone variant call this hook, so the two page shapes send the same
  // requests and differ only in what they draw.
  const oturum = useController(oturumProvider);
  // Re-renders hand on the same object while the session controller and the role stay the same; a
  // new role gives a new object whose three operations all carry it.
  return useMemo(
    () => ({
      kodIste: (eposta) => oturum.parolaKoduIste(eposta, rol),
      kodDogrula: (eposta, kod) => oturum.parolaKoduDogrula(eposta, kod, rol),
      // The code is sent once more with the new password, after kodDogrula has had it, so the flow
      // must keep the e-mail and the code until this last step.
      tamamlama: (eposta, kod, parola) => oturum.parolaSifirla(eposta, kod, parola, rol),
    }),
    [oturum, rol],
  );
}

/** The password reset page of `rol`. */
export function ParolaSifirlamaEkrani({ rol }: { rol: Rol }) {
  const mobil = useWatch(mobilGirisProvider);
  // Without WEB_KODU this is false whatever the width says; with WEB_KODU alone it is true; with
  // both flags mobil decides, so true gives the phone page.
  const masaustu = WEB_KODU && !(TELEFON_KODU && mobil);
  // The two are different component types, so a change of mobil in mid-flow unmounts one and
  // mounts the other, and state held inside the page is lost.
  return masaustu ? <MasaustuParolaSifirlama rol={rol} /> : <MobilParolaSifirlama rol={rol} />;
}

function MasaustuParolaSifirlama({ rol }: { rol: Rol }) {
  const islemler = useParolaSifirlamaIslemleri(rol);
  return <MasaustuParolaSifirlamaEkrani rol={rol} islemler={islemler} />;
}

function MobilParolaSifirlama({ rol }: { rol: Rol }) {
  const islemler = useParolaSifirlamaIslemleri(rol);
  return (
    <MobilKodAkisi
      islemler={islemler}
      epostaBasligi="Parolanızı mı unuttunuz?"
      epostaAltBasligi="Hesabınıza kayıtlı e-postayı girin; kayıtlıysa bir sıfırlama kodu göndereceğiz."
      parolaBasligi="Yeni parolanızı belirleyin"
      parolaAltBasligi="Kodunuz doğrulandı. Parolanızı değiştirince oturumunuz açılır."
      yeniParolaEtiketi="Yeni parola"
      bitirEtiketi="Parolayı değiştir"
    />
  );
}

/** "/parola/:rol". */
export function ParolaSifirlamaRotasi() {
  // A null role redirects with replace, so the back button does not land on the bad address again.
  const rol = rolParametresi(useParams());
  return rol === null ? <Navigate to="/giris" replace /> : <ParolaSifirlamaEkrani rol={rol} />;
}
