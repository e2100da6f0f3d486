// The web layout of the sign-in page, in the two-column sign-in frame.
// 0xE049 arrow-right
import { ArrowRight } from "lucide-react";
import type { Rol } from "../../../core/auth/kullanici";
import { useWatch } from "../../../core/durum";
import { EPOSTA_SINIRI } from "../../../core/forms/bicimlendirme";
import { FormKapsami, MetinAlani } from "../../../core/forms/form_alanlari";
import { havuzAcikProvider } from "../../../core/surum/surum_denetleyici";
import { renkVar } from "../../../core/theme/renk_paleti";
import { BirincilButon } from "../../../core/widgets/butonlar";
import { GirisCercevesi, IkincilEylem } from "../giris_cercevesi";
import { GirisHataAlani, GirisHataKutusu, girisDogrulayicilari } from "../giris_ekleri_yukleyici";
import { kayitSatiri, useGirisFormu } from "../giris_formu";
import {
  EtiketliAlan,
  EtiketliParolaAlani,
  GirisBaglantisi,
  ParolaGosterVekili,
  useParolaGosterimi,
} from "../masaustu_alanlari";
import stil from "./masaustu_giris.module.css";

/** Title, product line and subtitle of the web sign-in page by role. */
export const MASAUSTU_GIRIS_METINLERI: Readonly<
  Record<Rol, { baslik: string; urun: string; altBaslik: string }>
> = {
  kurye: {
    baslik: "Kurye girişi",
    urun: "Kurye ve kurye firmaları",
    altBaslik: "Kurye hesabınızla girin. Kurye firması yöneticileri doğrudan ekip paneline geçer.",
  },
  restoran: {
    baslik: "Restoran girişi",
    urun: "Restoran paneli",
    altBaslik: "Restoran hesabınıza kayıtlı e-posta ve parolanızla girin.",
  },
  admin: {
    baslik: "Yönetici girişi",
    urun: "Yönetim paneli",
    altBaslik: "Yetkili yönetici hesabınızla girin.",
  },
};

/** The identity field's hint: a sample address, and but for the administrator a sample number. */
export const MASAUSTU_ORNEK_EPOSTA = "ad@ornek.com";
export const MASAUSTU_ORNEK_TELEFON = "0532 123 45 67";

const {
  kimlik: kimlikDogrulayici,
  eposta: epostaDogrulayici,
  parola: parolaDogrulayici,
} = girisDogrulayicilari;

/**
 * The sign-in page of `rol` on the web. The fields stay editable while the request runs; the
 * keyboard runs identity, password, "Giriş yap", "Parolamı unuttum" in that order.
 */
export function MasaustuGirisEkrani({ rol }: { rol: Rol }) {
  const havuzAcik = useWatch(havuzAcikProvider);
  const f = useGirisFormu(rol, { mobil: false });
  const metin = MASAUSTU_GIRIS_METINLERI[rol];
  const yonetici = rol === "admin";
  const gosterim = useParolaGosterimi();

  const govde = (
    // The forgotten-password link stands in the password's label row but comes last in the
    // document, so Tab reaches it after the button; the grid puts it in its row. The
    // password's "Göster" comes after it, through its stand-in.
    <FormKapsami
      durum={f.form}
      gonder={() => void f.gonder()}
      canliDogrula={f.denendi}
      className={stil.form}
    >
      <div className={stil.hataSatiri}>
        <GirisHataAlani hata={f.hata}>
          {f.hata !== null && (
            <div className={stil.hata}>
              <GirisHataKutusu mesaj={f.hata} />
            </div>
          )}
        </GirisHataAlani>
      </div>
      <div className={stil.kimlik}>
        <EtiketliAlan
          etiket={yonetici ? "E-posta" : "E-posta veya telefon"}
          alan={
            <MetinAlani
              deger={f.kimlik}
              degisti={f.kimlikDegisti}
              ipucu={
                yonetici
                  ? MASAUSTU_ORNEK_EPOSTA
                  : `${MASAUSTU_ORNEK_EPOSTA} ya da ${MASAUSTU_ORNEK_TELEFON}`
              }
              inputMode="email"
              autoComplete="username"
              autoCapitalize="off"
              bicimlendiriciler={EPOSTA_SINIRI}
              oneriler={false}
              dogrulayici={yonetici ? epostaDogrulayici : kimlikDogrulayici}
              klavyeEylemi="next"
              gonderildi={() => f.parolaRef.current?.focus()}
              enFazlaSatir={3}
              testId="giris-kimlik"
            />
          }
        />
      </div>
      <EtiketliParolaAlani
        sinif={stil.parola}
        etiket="Parola"
        deger={f.parola}
        degisti={f.parolaDegisti}
        dogrulayici={parolaDogrulayici}
        girdiRef={f.parolaRef}
        klavyeEylemi="done"
        gonderildi={() => void f.gonder()}
        gosterim={gosterim}
        testId="giris-parola"
      />
      <div className={stil.buton}>
        <BirincilButon
          etiket="Giriş yap"
          ikon={ArrowRight}
          yukleniyor={f.mesgul}
          eylem={() => void f.gonder()}
        />
      </div>
      <div className={stil.unuttum}>
        <GirisBaglantisi
          metin="Parolamı unuttum"
          yol={`/parola/${rol}`}
          stil={{ fontSize: 13, fontWeight: 500, color: renkVar("metinIkincil") }}
        />
      </div>
      <ParolaGosterVekili gosterim={gosterim} />
    </FormKapsami>
  );

  return (
    <GirisCercevesi
      baslik={metin.baslik}
      ustBaslik={metin.urun}
      altBaslik={metin.altBaslik}
      govde={govde}
      eylem={
        kayitSatiri(rol, havuzAcik) === "baglanti" ? (
          <IkincilEylem soru="Hesabınız yok mu?" baglanti="Başvurun" yol={`/kayit/${rol}`} />
        ) : undefined
      }
      rol={rol}
    />
  );
}
