// The courier changes the sign-in password: the current one and the new one twice, as the
// restaurant's card asks, on a page of its own that closes once the backend took it.
import { useRef, useState } from "react";
import { useRead } from "../../../core/durum";
import { Dogrulayicilar } from "../../../core/forms/dogrulayicilar";
import { FormKapsami, useFormDurumu } from "../../../core/forms/form_alanlari";
import { FormSayfasi } from "../../../core/forms/form_sayfasi";
import { ParolaAlani } from "../../../core/forms/parola_alani";
import { ApiHatasi } from "../../../core/network/api_hatasi";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { useBagli } from "../../../core/widgets/bagli";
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
  return e.kod === "PAROLA_HATALI" ? "Mevcut parola hatalı" : kuryeHataMesaji(e);
}

export function ParolaDegistirEkrani() {
  const api = useRead(apiProvider);
  const ekran = useBagli();
  const form = useFormDurumu();
  // Opened by its address there is no page to return to: the way out is the account page,
  // which is where the page is opened from.
  const kapat = useSayfayiKapat("/kurye/hesap");
  const [mevcut, setMevcut] = useState("");
  const [yeni, setYeni] = useState("");
  const [tekrar, setTekrar] = useState("");
  const [mesgul, setMesgul] = useState(false);
  const [hata, setHata] = useState<string | null>(null);
  // Set before React redraws, so a second submit in the same moment finds it.
  const kilit = useRef(false);
  const yeniRef = useRef(yeni);
  yeniRef.current = yeni;

  const kaydet = async () => {
    if (kilit.current || !form.dogrula()) return;
    kilit.current = true;
    setMesgul(true);
    setHata(null);
    try {
      await api.post("/auth/parola/degistir", { mevcut, yeni });
      if (!ekran.current) return;
      kisaBildirimSirala("Parolanız değiştirildi");
      kapat();
    } catch (e) {
      if (!(e instanceof ApiHatasi)) throw e;
      if (ekran.current) setHata(parolaHatasi(e));
    } finally {
      kilit.current = false;
      if (ekran.current) setMesgul(false);
    }
  };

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
              dogrulayici={Dogrulayicilar.ayni(() => yeniRef.current)}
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
