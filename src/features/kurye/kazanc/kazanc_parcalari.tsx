// Pieces the earnings and wallet tabs share: the growing gauge, the call to a paying firm and
// the open-cash card with its hand-over.
// 0xE052 banknote, 0xE133 phone
import { Banknote, Phone } from "lucide-react";
import { useLayoutEffect, useState } from "react";
import { useRead } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { Egri } from "../../../core/hareket/egriler";
import { useHareket } from "../../../core/hareket/hareket";
import { ilerlet } from "../../../core/hareket/kare_dongusu";
import { disBaglantiProvider } from "../../../core/platform/dis_baglanti";
import { type RenkSlotu, renkVar } from "../../../core/theme/renk_paleti";
import { butonStili } from "../../../core/widgets/butonlar";
import { telefonAra } from "../destek";
import { KartBasligi, KuryeKarti } from "../ortak/kurye_kartlari";
import { pozitif } from "../ortak/para";
import { NakitAksiyonlari } from "./elden_teslim_sayfasi";
import type { OdeyenFirma } from "./kazanc_modeli";
import stil from "./kazanc_parcalari.module.css";

/** A pill gauge 6 high filled to `oran`; it grows from empty at full motion only. */
export function DolumCubugu({
  oran,
  etiket,
  renk,
}: {
  oran: number;
  etiket?: string;
  /** The fill's colour; the text colour when none. */
  renk?: RenkSlotu;
}) {
  const ayar = useHareket();
  const hedef = Math.min(1, Math.max(0, oran));
  const [gosterilen, setGosterilen] = useState(ayar.tamMi ? 0 : hedef);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the settings at a change decide
  useLayoutEffect(() => {
    if (!ayar.tamMi) {
      setGosterilen(hedef);
      return;
    }
    return ilerlet(ayar.sure(1000), (t) => setGosterilen(hedef * Egri.standart(t)));
  }, [hedef]);
  return (
    <div
      className={stil.gosterge}
      role="progressbar"
      aria-label={etiket}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(hedef * 100)}
    >
      <div
        className={stil.dolgu}
        data-testid="dolum"
        style={{
          width: `${gosterilen * 100}%`,
          ...(renk === undefined ? {} : { backgroundColor: renkVar(renk) }),
        }}
      />
    </div>
  );
}

/** "Ekibi ara · <telefon>": calls the firm that pays the courier; nothing without a phone. */
export function FirmaOdemeKarti({ firma }: { firma: OdeyenFirma }) {
  const dis = useRead(disBaglantiProvider);
  const telefon = firma.telefon;
  if (telefon === undefined) return null;
  return (
    <button
      type="button"
      className={`${butonStili.ikincil} ${stil.tamDugme}`}
      onClick={() => void telefonAra(dis, telefon)}
    >
      <Phone size={20} aria-hidden />
      <span className={stil.tekSatir}>{`Ekibi ara · ${Bicim.telefon(telefon)}`}</span>
    </button>
  );
}

/** The open-cash card: shown while the courier holds at least one kuruş. */
export function AcikNakitKarti({ acikNakit }: { acikNakit: string }) {
  if (!pozitif(acikNakit)) return null;
  return (
    <KuryeKarti
      icerik={
        <div className={stil.nakitKarti} data-testid="acik-nakit-karti">
          <KartBasligi
            ikon={Banknote}
            ton="uyari"
            ust="Açık nakit"
            baslik={Bicim.tl(acikNakit)}
            alt="Kapıda aldığınız nakdi restorana elden teslim edin; restoranın panelindeki 4 haneli kodla kaydedilir. Nakit, hakedişinizden düşülmez."
          />
          <NakitAksiyonlari />
        </div>
      }
    />
  );
}
