// What a restaurant sees once its application is submitted: the confirmation, the welcome
// credit, a fixed timeline and its documents read-only. It never reads the application's
// state (an approved one looks the same); the way out is the refresh, after which the router
// takes an account that is no longer under review to its home.
// 0xE0E1 gift, 0xE145 refresh-cw
import { Gift, RefreshCw } from "lucide-react";
import { useState } from "react";
import { oturumProvider } from "../../core/auth/oturum";
import { useController } from "../../core/durum";
import { OnayIsareti } from "../../core/hareket/onay_isareti";
import { hataMesaji } from "../../core/network/hata_mesaji";
import { useBagli } from "../../core/widgets/bagli";
import { CekYenile } from "../../core/widgets/cek_yenile";
import { CikisButonu } from "../../core/widgets/cikis";
import { BilgiBandi } from "../../core/widgets/durumlar";
import { MarkaYazisi } from "../../core/widgets/marka";
import { type ZamanAdimi, ZamanCizelgesi } from "../../core/widgets/zaman_cizelgesi";
import { useAppLocalizations } from "../../l10n";
import { BasvuruHataAlani } from "./basvuru_adim_sayfasi";
import stil from "./basvuru_durum_sayfasi.module.css";
import { type Belge, ilkBelge } from "./basvuru_modeli";
import { BelgeKarti } from "./belge_karti";

export const INCELEME_SURESI = "Belgeleriniz 1 iş günü içinde incelenecek.";

/** The same three steps whatever the application's state. */
export const DURUM_ADIMLARI: readonly ZamanAdimi[] = [
  { baslik: "Başvuru gönderildi", tamam: true },
  { baslik: "Belgeler inceleniyor", aciklama: INCELEME_SURESI, aktif: true },
  { baslik: "Hesabınız açılır" },
];

const BASARI = "#0E8345";
const hic = () => {};

export function BasvuruDurumSayfasi({
  turler,
  belgeler,
  yenile,
  bantMetni,
}: {
  /** The document types to list, in this order. */
  turler: readonly string[];
  belgeler: readonly Belge[];
  yenile: () => Promise<void>;
  bantMetni: string;
}) {
  const l = useAppLocalizations();
  const oturum = useController(oturumProvider);
  const bagli = useBagli();
  const [mesgul, setMesgul] = useState(false);
  const [hata, setHata] = useState<string | null>(null);

  const _yenile = async () => {
    setMesgul(true);
    setHata(null);
    let baska: { hata: unknown } | null = null;
    try {
      await yenile();
      // An account opened meanwhile is taken to its home by the router.
      await oturum.tazele();
    } catch (e) {
      if (e instanceof Error) {
        if (bagli.current) setHata(hataMesaji(e, l));
      } else {
        baska = { hata: e };
      }
    } finally {
      if (bagli.current) setMesgul(false);
    }
    if (baska) throw baska.hata;
  };

  return (
    <div className={stil.sayfa} data-testid="basvuru-durum-sayfasi">
      <header className={stil.cubuk}>
        <MarkaYazisi boyut={26} />
        <span className={stil.esnek} />
        <CikisButonu etiketli={false} />
      </header>
      <CekYenile yenile={_yenile}>
        <main className={stil.kaydirma}>
          <div className={stil.sutun}>
            <div className={stil.onay}>
              <OnayIsareti boyut={48} renk={BASARI} />
            </div>
            <h1 className={stil.baslik}>Başvurunuz alındı</h1>
            <p className={stil.aciklama}>{INCELEME_SURESI}</p>
            <div className={stil.bant}>
              <BilgiBandi mesaj={bantMetni} ikon={Gift} zeminRengi="#E7F5EC" ikonRengi={BASARI} />
            </div>
            <div className={stil.zamanKutusu}>
              <ZamanCizelgesi adimlar={DURUM_ADIMLARI} />
            </div>
            <div className={stil.ara24} />
            <BasvuruHataAlani mesaj={hata} />
            <h2 className={stil.belgeler}>Belgeler</h2>
            {turler.map((tur) => (
              <div key={tur} className={stil.kart}>
                <BelgeKarti
                  tur={tur}
                  belge={ilkBelge(belgeler, tur)}
                  yukle={hic}
                  yukleniyor={false}
                  yuklemeIzinli={false}
                />
              </div>
            ))}
            <button
              type="button"
              className={stil.yenile}
              disabled={mesgul}
              onClick={() => void _yenile()}
            >
              <RefreshCw size={16} aria-hidden />
              Durumu yenile
            </button>
          </div>
        </main>
      </CekYenile>
    </div>
  );
}
