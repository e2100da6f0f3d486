// Registration of a courier or restaurant account by an e-mailed code.

import { useMemo } from "react";
import { Navigate, useLocation, useParams } from "react-router";
import type { Rol } from "../../core/auth/kullanici";
import { oturumProvider } from "../../core/auth/oturum";
import { TELEFON_KODU, WEB_KODU } from "../../core/config/varyant";
import { useController, useWatch } from "../../core/durum";
import { rolParametresi } from "../../core/routing/rol_parametresi";
import { DavetBandi } from "../basvuru/basvuru_ekrani";
import { BasvuruIlerlemesi } from "../basvuru/basvuru_ilerlemesi";
import { mobilGirisProvider } from "./giris_ekrani";
import { KOD_ADIMLARI, type KodIslemleri } from "./kod_akisi";
import { MasaustuKayitEkrani } from "./masaustu/masaustu_kod_ekranlari";
import { MobilAltBaglanti } from "./mobil/mobil_giris_iskeleti";
import { MobilKodAkisi } from "./mobil/mobil_kod_akisi";

/** The extra value of a navigation to registration that pre-fills the e-mail field. */
export interface KayitEpostasi {
  /**
   * The tag lets `tasinanEposta` tell this value from any other object found in the location
   * state.
   */
  readonly tur: "kayitEpostasi";
  readonly eposta: string;
}

export function kayitEpostasi(eposta: string): KayitEpostasi {
  return { tur: "kayitEpostasi", eposta };
}

/** The e-mail a navigation carried: a plain text, or the tagged value above. */
export function tasinanEposta(durum: unknown): string | null {
  // Any string is passed on as it is, including an empty one; nothing here checks that it looks
  // like an address.
  if (typeof durum === "string") return durum;
  if (typeof durum === "object" && durum !== null) {
    // The cast gives no guarantee, so both fields are checked at run time. An object with an
    // `eposta` but without the tag yields null.
    const d = durum as Partial<KayitEpostasi>;
    if (d.tur === "kayitEpostasi" && typeof d.eposta === "string") return d.eposta;
  }
  return null;
}

/** The three operations of registration for `rol`. */
export function useKayitIslemleri(rol: Rol): KodIslemleri {
  const oturum = useController(oturumProvider);
  // The same object is returned until the session controller or the role changes, so components
  // that receive it do not see new operations on every render.
  return useMemo(
    () => ({
      kodIste: (eposta) => oturum.kayitKoduIste(eposta, rol),
      kodDogrula: (eposta, kod) => oturum.kayitKoduDogrula(eposta, kod, rol),
      // Completion sends the code a second time, together with the password, so the caller has to
      // keep it after `kodDogrula`.
      tamamlama: (eposta, kod, parola) => oturum.kayit(eposta, kod, parola, rol),
    }),
    [oturum, rol],
  );
}

/** The registration page of `rol`. Administrators never register: their page is sign-in. */
export function KayitEkrani({ rol, ilkEposta }: { rol: Rol; ilkEposta?: string | null }) {
  // Checked before `KayitSayfasi` is mounted, so its hooks never run for an administrator.
  // `replace` keeps back from returning here and being redirected again.
  if (rol === "admin") return <Navigate to="/giris/admin" replace />;
  return <KayitSayfasi rol={rol} ilkEposta={ilkEposta} />;
}

function KayitSayfasi({ rol, ilkEposta }: { rol: Rol; ilkEposta?: string | null }) {
  const mobil = useWatch(mobilGirisProvider);
  // With both variants built in, `mobil` decides. With only the web code the desktop form shows
  // even if `mobil` is true, and without the web code it is always the phone flow.
  const masaustu = WEB_KODU && !(TELEFON_KODU && mobil);
  return masaustu ? (
    <MasaustuKayit rol={rol} ilkEposta={ilkEposta} />
  ) : (
    <MobilKayit rol={rol} ilkEposta={ilkEposta} />
  );
}

function MasaustuKayit({ rol, ilkEposta }: { rol: Rol; ilkEposta?: string | null }) {
  const islemler = useKayitIslemleri(rol);
  return (
    <MasaustuKayitEkrani
      rol={rol}
      islemler={islemler}
      ilkEposta={ilkEposta}
      bant={<DavetBandi />}
    />
  );
}

function MobilKayit({ rol, ilkEposta }: { rol: Rol; ilkEposta?: string | null }) {
  const islemler = useKayitIslemleri(rol);
  // Only a courier gets a progress header. The share is the step's index plus one over the number
  // of steps, so with three steps the first shows 1/3 and the last is full.
  return (
    <MobilKodAkisi
      islemler={islemler}
      epostaBasligi="E-posta adresiniz"
      epostaAltBasligi="Doğrulama kodunu bu adrese göndereceğiz. Başvurunuzla ilgili haberler de buraya gelir."
      parolaBasligi="Parolanızı belirleyin"
      parolaAltBasligi="Uygulamaya her girişinizde bu parolayı kullanacaksınız."
      yeniParolaEtiketi="Parola"
      bitirEtiketi="Hesabı oluştur"
      ilkEposta={ilkEposta}
      ilerleme={
        rol === "kurye"
          ? (adim) => (
              <BasvuruIlerlemesi
                bolum="hesap"
                oran={(KOD_ADIMLARI.indexOf(adim) + 1) / KOD_ADIMLARI.length}
              />
            )
          : undefined
      }
      bant={<DavetBandi />}
      epostaAlt={
        <MobilAltBaglanti
          soru="Hesabınız var mı?"
          baglanti="Giriş yapın"
          yol={`/giris/${rol}`}
          degistir
        />
      }
    />
  );
}

/** "/kayit/:rol". */
export function KayitRotasi() {
  const rol = rolParametresi(useParams());
  // Location state can hold anything an earlier navigation left there; typing it as `unknown`
  // forces it through `tasinanEposta`.
  const durum = useLocation().state as unknown;
  // A path without a recognised role goes to the general sign-in page, since there is no role to
  // register for.
  return rol === null ? (
    <Navigate to="/giris" replace />
  ) : (
    <KayitEkrani rol={rol} ilkEposta={tasinanEposta(durum)} />
  );
}
