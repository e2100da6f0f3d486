// The web layouts of registration and password reset: the e-mail code form in the sign-in
// frame, on the code operations the page gives for its role.
import type { ReactNode } from "react";
import { useNavigate } from "react-router";
import type { Rol } from "../../../core/auth/kullanici";
import { useOncekiSayfaVar } from "../../../core/routing/onceki_sayfa";
import { renkVar } from "../../../core/theme/renk_paleti";
import { useAppLocalizations } from "../../../l10n";
import { BasvuruAdimlari, basvuruAdimAdlari } from "../../basvuru/basvuru_adimlari";
import { GirisCercevesi, girisUrunAdi, IkincilEylem } from "../giris_cercevesi";
import type { KodIslemleri } from "../kod_akisi";
import { KodDogrulamaFormu } from "../kod_dogrulama_formu";
import { GirisBaglantisi } from "../masaustu_alanlari";

/** The registration page of `rol` on the web; `ilkEposta` fills the e-mail field. */
export function MasaustuKayitEkrani({
  rol,
  islemler,
  ilkEposta,
  bant,
}: {
  rol: Rol;
  islemler: KodIslemleri;
  ilkEposta?: string | null;
  /** The invitation band, above the form. */
  bant?: ReactNode;
}) {
  const l = useAppLocalizations();
  return (
    <GirisCercevesi
      baslik={rol === "kurye" ? "Kurye başvurusu" : "Restoran başvurusu"}
      altBaslik="Başvurunuz belgeleriniz incelendikten sonra onaylanır."
      adimlar={<BasvuruAdimlari adlar={basvuruAdimAdlari(l, rol)} adim={1} />}
      eylem={
        <IkincilEylem
          soru="Hesabınız var mı?"
          baglanti="Giriş yapın"
          yol={`/giris/${rol}`}
          degistir
        />
      }
      govde={
        <>
          {bant}
          <KodDogrulamaFormu
            {...islemler}
            parolaEtiketi="Parola belirleyin"
            bitirEtiketi="Hesabı oluştur"
            epostaNotu="Doğrulama kodunu bu adrese göndereceğiz."
            ilkEposta={ilkEposta}
          />
        </>
      }
    />
  );
}

/** The password-reset page of `rol` on the web. */
export function MasaustuParolaSifirlamaEkrani({
  rol,
  islemler,
}: {
  rol: Rol;
  islemler: KodIslemleri;
}) {
  const git = useNavigate();
  const geriAlinabilir = useOncekiSayfaVar();
  const giriseDon = () => {
    if (geriAlinabilir) void git(-1);
    else void git(`/giris/${rol}`, { replace: true });
  };
  return (
    <GirisCercevesi
      baslik="Parola sıfırlama"
      ustBaslik={girisUrunAdi(rol)}
      altBaslik="Hesabınıza kayıtlı e-postayı girin. Kayıtlıysa sıfırlama kodu gönderilir."
      eylem={
        <GirisBaglantisi
          metin="Girişe dön"
          yol={`/giris/${rol}`}
          degistir
          onTap={giriseDon}
          stil={{ fontSize: 14, fontWeight: 600, color: renkVar("metin") }}
        />
      }
      govde={
        <KodDogrulamaFormu
          {...islemler}
          parolaEtiketi="Yeni parola"
          bitirEtiketi="Parolayı değiştir"
        />
      }
    />
  );
}
