// The payment dispute of one delivered or failed order: the amount in question and the reason,
// sent once; the sheet closes with a notice, a failure stays inside with the typed values.
// 0xE152 send
import { Send } from "lucide-react";
import { useRef, useState } from "react";
import { useKapsayici } from "../../../core/durum";
import { MetinAlani } from "../../../core/forms/form_alanlari";
import { TutarBicimlendirici, tutarApi, UzunlukSiniri } from "../../../core/forms/girdi_bicimleri";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { yolParcasi } from "../../../core/network/yol";
import { type AltSayfaBaglami, altSayfaAc } from "../../../core/widgets/alt_sayfa";
import { useBagli } from "../../../core/widgets/bagli";
import { HataKutusu } from "../../../core/widgets/durumlar";
import { kisaBildirimGoster } from "../../../core/widgets/kisa_bildirim";
import { useKuryeMetinleri } from "../../../l10n/metinler/kurye";
import { AcilirAlan } from "../../giris/gecis";
import { BuyukAksiyon } from "../ortak/kurye_dugmeleri";
import { kuryeHataMesaji } from "../ortak/kurye_hata_mesaji";
import { AltSayfaIcerigi } from "../ortak/kurye_satirlari";
import stil from "./itiraz_formu.module.css";

export const ACIKLAMA_EN_FAZLA = 1000;
const TUTAR_BICIMI = [new TutarBicimlendirici()];
const ACIKLAMA_BICIMI = [new UzunlukSiniri(ACIKLAMA_EN_FAZLA)];

/** Opens the dispute sheet for an order; settles when it closes. */
export async function itirazAc(baglam: AltSayfaBaglami, siparisId: string): Promise<void> {
  await altSayfaAc<void>(baglam, {
    baslik: "Ödeme itirazı",
    testId: "itiraz-sayfasi",
    icerik: (sayfa) => <ItirazFormu siparisId={siparisId} kapat={() => sayfa.kapat()} />,
  });
}

/** What stops a dispute before it is sent, the amount first; null when it may go. */
export function itirazEngeli(tutar: string, aciklama: string): string | null {
  if (tutarApi(tutar) === null) return "Geçerli bir tutar girin";
  if (aciklama.trim().length < 10) return "Nedeni en az 10 karakterle yazın.";
  return null;
}

export function ItirazFormu({ siparisId, kapat }: { siparisId: string; kapat: () => void }) {
  const kap = useKapsayici();
  const l = useKuryeMetinleri();
  const [tutar, setTutar] = useState("");
  const [aciklama, setAciklama] = useState("");
  const [mesgul, setMesgul] = useState(false);
  const [hata, setHata] = useState<string | null>(null);
  // Set at once, so that a second tap before the next render finds it; `bagli` drops a late
  // answer after the sheet was dismissed.
  const suruyor = useRef(false);
  const bagli = useBagli();

  const gonder = async () => {
    if (suruyor.current) return;
    const engel = itirazEngeli(tutar, aciklama);
    if (engel !== null) {
      setHata(engel);
      return;
    }
    suruyor.current = true;
    setMesgul(true);
    setHata(null);
    try {
      // No idempotency key: the busy flag keeps a second tap from sending again.
      await kap.read(apiProvider).post(`/kurye/siparisler/${yolParcasi(siparisId)}/ihtilaf`, {
        tutar: tutarApi(tutar),
        aciklama: aciklama.trim(),
      });
      if (bagli.current) {
        kapat();
        kisaBildirimGoster("İtirazınız iletildi");
      }
    } catch (e) {
      if (bagli.current) setHata(kuryeHataMesaji(e, l));
    } finally {
      suruyor.current = false;
      if (bagli.current) setMesgul(false);
    }
  };

  return (
    <AltSayfaIcerigi
      icerik={
        <div className={stil.form}>
          <p className={stil.aciklama}>
            Eksik ya da hatalı ödendiğini düşündüğünüz tutarı ve nedenini yazın; incelenip size
            dönülür.
          </p>
          <AcilirAlan anahtar={hata}>{hata !== null && <HataKutusu mesaj={hata} />}</AcilirAlan>
          <MetinAlani
            etiket="İtiraz tutarı (₺)"
            deger={tutar}
            degisti={setTutar}
            bicimlendiriciler={TUTAR_BICIMI}
            inputMode="decimal"
            oneriler={false}
            klavyeEylemi="next"
            testId="itiraz-tutar"
          />
          <MetinAlani
            etiket="Açıklama"
            ipucu="Örn. bekleme ücreti eklenmemiş"
            deger={aciklama}
            degisti={setAciklama}
            bicimlendiriciler={ACIKLAMA_BICIMI}
            autoCapitalize="sentences"
            satir={3}
            satirSonu
            yardim={`${aciklama.length}/${ACIKLAMA_EN_FAZLA}`}
            testId="itiraz-aciklama"
          />
          <BuyukAksiyon
            etiket="İtirazı gönder"
            ikon={Send}
            mesgul={mesgul}
            basildiginda={() => void gonder()}
          />
        </div>
      }
    />
  );
}
