// The courier hands the cash collected at doors to a restaurant by the four-digit code its panel
// shows. The page closes with a one-line result, which the button that opened it shows.
// 0xE052 banknote
import { Banknote } from "lucide-react";
import { useRef, useState } from "react";
import { useController } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { FormSayfasi } from "../../../core/forms/form_sayfasi";
import { yeniTekrarAnahtari } from "../../../core/network/api_istemcisi";
import { useBagli } from "../../../core/widgets/bagli";
import { BirincilButon, butonStili } from "../../../core/widgets/butonlar";
import { HataKutusu } from "../../../core/widgets/durumlar";
import { kisaBildirimGoster } from "../../../core/widgets/kisa_bildirim";
import { useKuryeMetinleri } from "../../../l10n/metinler/kurye";
import { AcilirAlan } from "../../giris/gecis";
import { DortHaneliKodAlani } from "../ortak/kurye_girdileri";
import { kuryeHataMesaji } from "../ortak/kurye_hata_mesaji";
import { KuryeTemasi } from "../ortak/kurye_temasi";
import { TekrarliIslem } from "../ortak/tekrarli_islem";
import { useUstSayfalar } from "../ust_sayfalar";
import stil from "./elden_teslim_sayfasi.module.css";
import { cuzdanProvider } from "./kazanc_verisi";

/** The dialog page's name among the shell's pages. */
export const ELDEN_TESLIM_SAYFASI = "elden-teslim";

export function EldenTeslimSayfasi({ kapat }: { kapat: (sonuc?: string) => void }) {
  const l = useKuryeMetinleri();
  const cuzdan = useController(cuzdanProvider);
  const ekran = useBagli();
  const [kod, setKod] = useState("");
  const [hata, setHata] = useState<string | null>(null);
  const [gonderiliyor, setGonderiliyor] = useState(false);
  // Set at once, so the keyboard's done key during a request finds it.
  const suruyor = useRef(false);
  // One per page: every attempt of the same code on it goes out under the same key.
  const [tekrar] = useState(() => new TekrarliIslem(2, 2_000, yeniTekrarAnahtari));

  const gonder = async (metin: string) => {
    if (suruyor.current) return;
    const temiz = metin.trim();
    if (temiz.length !== 4) {
      setHata("4 haneli kodu girin");
      return;
    }
    suruyor.current = true;
    setGonderiliyor(true);
    setHata(null);
    try {
      const sonuc = await cuzdan.eldenTeslim(temiz, tekrar);
      if (ekran.current) kapat(l.kuryeEldenTeslimTamam(Bicim.tl(sonuc.tutar), sonuc.restoran));
    } catch (e) {
      if (ekran.current) setHata(kuryeHataMesaji(e, l));
    } finally {
      suruyor.current = false;
      if (ekran.current) setGonderiliyor(false);
    }
  };

  return (
    <KuryeTemasi className={stil.kok} data-testid="elden-teslim-sayfasi">
      <FormSayfasi
        baslik="Nakit teslim et"
        aciklama="Restoranın panelinde gösterilen 4 haneli kodu girin. Açık nakdiniz bu restorana teslim edilmiş sayılır."
        icerik={
          <div className={stil.form}>
            <AcilirAlan anahtar={hata}>
              {hata !== null && (
                <div className={stil.hata}>
                  <HataKutusu mesaj={hata} />
                </div>
              )}
            </AcilirAlan>
            <DortHaneliKodAlani
              deger={kod}
              degisti={setKod}
              tamamlandi={(m) => void gonder(m)}
              etiket="Restoran kodu"
            />
            <p className={stil.not}>Teslim kodu okutulan işleme itiraz edilemez.</p>
            <div className={stil.dugme}>
              <BirincilButon
                etiket="Teslim et"
                eylem={() => void gonder(kod)}
                yukleniyor={gonderiliyor}
              />
            </div>
          </div>
        }
      />
    </KuryeTemasi>
  );
}

/** "Nakit teslim et": opens the hand-over page and shows the result it closes with. */
export function NakitAksiyonlari() {
  const ust = useUstSayfalar();
  const ekran = useBagli();
  const dugme = useRef<HTMLButtonElement>(null);
  const ac = async () => {
    const sonuc = await ust.ac<string>({
      ad: ELDEN_TESLIM_SAYFASI,
      etiket: "Nakit teslim et",
      icerik: (kapat) => <EldenTeslimSayfasi kapat={kapat} />,
    });
    if (!ekran.current) return;
    // Back where the courier left off, for the keyboard and the screen reader.
    dugme.current?.focus({ preventScroll: true });
    if (sonuc !== undefined) kisaBildirimGoster(sonuc);
  };
  return (
    <button
      ref={dugme}
      type="button"
      className={`${butonStili.ikincil} ${stil.aksiyon}`}
      onClick={() => void ac()}
    >
      <Banknote size={20} aria-hidden />
      <span className={stil.aksiyonEtiketi}>Nakit teslim et</span>
    </button>
  );
}
