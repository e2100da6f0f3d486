// The phone layout of the sign-in page.
// 0xE10D log-in, 0xE1A4 users
import { LogIn, Users } from "lucide-react";
import { useMemo } from "react";
import type { Rol } from "../../../core/auth/kullanici";
import { useWatch } from "../../../core/durum";
import { FormKapsami } from "../../../core/forms/form_kapsami";
import { havuzAcikProvider } from "../../../core/surum/surum_denetleyici";
import { BuyukAksiyon } from "../../kurye/ortak/buyuk_aksiyon";
import { MobilKimlikAlani, MobilParolaAlani } from "../giris_alanlari";
import {
  GirisHataAlani,
  GirisHataKutusu,
  GirisMarkasi,
  girisDogrulayicilari,
} from "../giris_ekleri_yukleyici";
import { GIRIS_METINLERI, kayitSatiri, useGirisFormu } from "../giris_formu";
import stil from "./mobil_giris.module.css";
import {
  MobilAltBaglanti,
  MobilBaglanti,
  MobilGirisIskeleti,
  useGirisGorunumu,
} from "./mobil_giris_iskeleti";

/**
 * Taken out once when the module loads, so every render hands the fields the same validator
 * objects. The identity field uses one of the first two, by role; the password field uses the
 * third for every role.
 */
const {
  kimlik: kimlikDogrulayici,
  eposta: epostaDogrulayici,
  parola: parolaDogrulayici,
} = girisDogrulayicilari;

/** A sample mobile number in groups and a sample address, as the identity field's hint. */
export const ORNEK_TELEFON = "0532 123 45 67";
/**
 * The e-mail step of the code flow shows this same sample, so a change here shows there too.
 */
export const ORNEK_EPOSTA = "ad@ornek.com";

/** The sign-in page of `rol` on the phone. */
export function MobilGirisEkrani({ rol }: { rol: Rol }) {
  // Only "gece" puts the brand on its dark ground; any other appearance, "gunes" among them, takes
  // the light one.
  const gece = useGirisGorunumu() === "gece";
  // One object holds the typed values, the error, the busy flag and the refs. The form's submit,
  // the password field's "done" key and the pinned button all end in its `gonder`, and `mesgul`
  // disables the fields and the reset link together.
  const f = useGirisFormu(rol, { mobil: true });
  const metin = GIRIS_METINLERI[rol];
  // An admin signs in by e-mail alone. The label, hint, validator and `sadeceEposta` all follow
  // this one flag, so they cannot disagree with each other.
  const yonetici = rol === "admin";

  // Built again on every key, unlike `ust` and `alt` below. The error's wrapper has
  // `tabIndex={-1}` so that code can focus it through `f.hataRef` without making it a stop for the
  // Tab key.
  const govde = (
    <FormKapsami durum={f.form} gonder={() => void f.gonder()}>
      <GirisHataAlani hata={f.hata}>
        {f.hata !== null && (
          <div ref={f.hataRef} className={stil.hata} tabIndex={-1}>
            <GirisHataKutusu mesaj={f.hata} />
          </div>
        )}
      </GirisHataAlani>
      <MobilKimlikAlani
        deger={f.kimlik}
        degisti={f.kimlikDegisti}
        etiket={yonetici ? "E-posta" : "Telefon ya da e-posta"}
        ipucu={yonetici ? ORNEK_EPOSTA : ORNEK_TELEFON}
        dogrulayici={yonetici ? epostaDogrulayici : kimlikDogrulayici}
        sadeceEposta={yonetici}
        canliDogrula={f.denendi}
        klavyeEylemi="next"
        gonderildi={() => f.parolaRef.current?.focus()}
        devreDisi={f.mesgul}
        testId="giris-kimlik"
      />
      <div className={stil.ara12} />
      <MobilParolaAlani
        deger={f.parola}
        degisti={f.parolaDegisti}
        etiket="Parola"
        dogrulayici={parolaDogrulayici}
        canliDogrula={f.denendi}
        girdiRef={f.parolaRef}
        klavyeEylemi="done"
        gonderildi={() => void f.gonder()}
        devreDisi={f.mesgul}
        testId="giris-parola"
      />
      <div className={stil.sagda}>
        <MobilBaglanti metin="Parolamı unuttum" yol={`/parola/${rol}`} devreDisi={f.mesgul} />
      </div>
      {rol === "kurye" && (
        <p className={stil.not}>
          <Users size={18} className={stil.notIkonu} aria-hidden />
          Kurye firması yöneticileri de buradan girer; ekip paneli kendiliğinden açılır.
        </p>
      )}
    </FormKapsami>
  );

  // Kept the same between keys, so a typed key does not draw the brand or the last line again.
  const ust = useMemo(
    () => (
      <div className={stil.marka}>
        <GirisMarkasi boyut={52} zemin={gece ? "koyu" : "acik"} />
      </div>
    ),
    [gece],
  );
  // Keyed on the role alone: the line watches the pool flag itself, so it still updates while this
  // element stays the same.
  const alt = useMemo(() => <KayitSatiriGorunumu rol={rol} />, [rol]);

  // No `onGeri` is given, so the frame shows its back button only when there is an earlier page to
  // return to.
  return (
    <MobilGirisIskeleti
      baslik={metin.baslik}
      altBaslik={metin.altBaslik}
      ust={ust}
      govde={govde}
      aksiyon={
        <BuyukAksiyon
          etiket="Giriş yap"
          ikon={LogIn}
          mesgul={f.mesgul}
          basildiginda={() => void f.gonder()}
        />
      }
      alt={alt}
    />
  );
}

/**
 * A component of its own so that a change of the watched flag draws this line again and not the
 * whole form.
 */
function KayitSatiriGorunumu({ rol }: { rol: Rol }) {
  const havuzAcik = useWatch(havuzAcikProvider);
  // The role and the flag together choose one of three outcomes. For "kurye" with "baglanti", the
  // link reads "Kurye olarak başvurun" and leads to /kayit/kurye.
  switch (kayitSatiri(rol, havuzAcik)) {
    case "baglanti":
      return (
        <MobilAltBaglanti
          soru="Hesabınız yok mu?"
          baglanti={rol === "kurye" ? "Kurye olarak başvurun" : "Başvurun"}
          yol={`/kayit/${rol}`}
        />
      );
    case "firmaAcar":
      return <p className={stil.firmaNotu}>Hesabınızı kurye firmanız açar.</p>;
    // Nothing is drawn, yet the frame was handed an element as `alt`, so its row under the action
    // stays in the page, empty.
    case "yok":
      return null;
  }
}
