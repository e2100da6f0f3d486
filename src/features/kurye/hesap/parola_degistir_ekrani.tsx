/*
 * Shows the form with which a courier changes the password, and closes it once the change has
 * succeeded. The field values, the busy flag, the error text and the sending itself come from a
 * shared hook; this page supplies the courier's wording, the layout and what happens on success. A
 * failure leaves the page open with its message above the fields. The wording of refusals is a
 * separate function, so it can be used without the page.
 */
import { Dogrulayicilar } from "../../../core/forms/dogrulayicilar";
import { FormKapsami } from "../../../core/forms/form_alanlari";
import { FormSayfasi } from "../../../core/forms/form_sayfasi";
import { ParolaAlani } from "../../../core/forms/parola_alani";
import { useParolaDegisimi } from "../../../core/forms/parola_degisimi";
import { ApiHatasi } from "../../../core/network/api_hatasi";
import { BirincilButon } from "../../../core/widgets/butonlar";
import { HataKutusu } from "../../../core/widgets/durumlar";
import { kisaBildirimSirala } from "../../../core/widgets/kisa_bildirim";
import { AcilirAlan } from "../../giris/gecis";
import { kuryeHataMesaji } from "../ortak/kurye_hata_mesaji";
import { KuryeTemasi } from "../ortak/kurye_temasi";
import stil from "./parola_degistir_ekrani.module.css";
import { useSayfayiKapat } from "./ust_sayfa";

/** The courier's words for a refused password change. */
export function parolaHatasi(e: ApiHatasi): string {
  // Only the wrong current password is worded here; every other code, such as PAROLA_AYNI, goes
  // through the courier's common messages.
  return e.kod === "PAROLA_HATALI" ? "Mevcut parola hatalı" : kuryeHataMesaji(e);
}

export function ParolaDegistirEkrani() {
  // Opened by its address there is no page to return to: the way out is the account page,
  // which is where the page is opened from.
  const kapat = useSayfayiKapat("/kurye/hesap");
  const {
    form,
    mevcut,
    setMevcut,
    yeni,
    setYeni,
    tekrar,
    setTekrar,
    yeniyiOku,
    mesgul,
    hata,
    kaydet,
  } = useParolaDegisimi({
    // The notice is queued, not shown at once, so one already on screen is not cut off.
    basarili: () => {
      kisaBildirimSirala("Parolanız değiştirildi");
      kapat();
    },
    // Only an ApiHatasi gets its text from this page; for anything else the hook receives null.
    hataMetni: (e) => (e instanceof ApiHatasi ? parolaHatasi(e) : null),
  });

  // The form's submit, the done key in the last field and the button all lead to the same kaydet.
  // The repeat field's validator is given the reader yeniyiOku instead of the value yeni, so it
  // can fetch the new password at the moment it compares.
  return (
    <KuryeTemasi className={stil.kok} data-testid="parola-degistir">
      <FormSayfasi
        baslik="Parolayı değiştir"
        icerik={
          <FormKapsami durum={form} gonder={() => void kaydet()} className={stil.form}>
            <AcilirAlan anahtar={hata}>
              {hata !== null && (
                <div className={stil.hata}>
                  <HataKutusu mesaj={hata} />
                </div>
              )}
            </AcilirAlan>
            <ParolaAlani
              etiket="Mevcut parola"
              deger={mevcut}
              degisti={setMevcut}
              dogrulayici={Dogrulayicilar.parolaGerekli()}
              klavyeEylemi="next"
            />
            <div style={{ height: 16 }} />
            <ParolaAlani
              etiket="Yeni parola"
              deger={yeni}
              degisti={setYeni}
              dogrulayici={Dogrulayicilar.yeniParola()}
              yeniParola
              klavyeEylemi="next"
            />
            <div style={{ height: 16 }} />
            <ParolaAlani
              etiket="Parola tekrar"
              deger={tekrar}
              degisti={setTekrar}
              dogrulayici={Dogrulayicilar.ayni(yeniyiOku)}
              yeniParola
              klavyeEylemi="done"
              gonderildi={() => void kaydet()}
            />
            <div style={{ height: 24 }} />
            <BirincilButon etiket="Kaydet" eylem={() => void kaydet()} yukleniyor={mesgul} />
          </FormKapsami>
        }
      />
    </KuryeTemasi>
  );
}
