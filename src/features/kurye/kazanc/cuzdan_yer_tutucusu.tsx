// The wallet tab's place until the earnings screen is built: it already shows the open cash and
// the way to hand it over, following the wallet holder.
// 0xE052 banknote
import { Banknote } from "lucide-react";
import { degerVeya, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { KartBasligi, KuryeKarti } from "../ortak/kurye_kartlari";
import { KuryeTemasi } from "../ortak/kurye_temasi";
import { pozitif } from "../ortak/para";
import stil from "./cuzdan_yer_tutucusu.module.css";
import { NakitAksiyonlari } from "./elden_teslim_sayfasi";
import { cuzdanProvider } from "./kazanc_verisi";

/** The open-cash card: shown while the courier holds at least one kuruş. */
export function AcikNakitKarti({ acikNakit }: { acikNakit: string }) {
  if (!pozitif(acikNakit)) return null;
  return (
    <KuryeKarti
      icerik={
        <div className={stil.kart}>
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

export function CuzdanYerTutucusu() {
  const cuzdan = degerVeya(useWatch(cuzdanProvider));
  return (
    <KuryeTemasi className={stil.kok}>
      <main data-testid="yer-tutucu" className={stil.govde}>
        <h1>KazancEkrani (cüzdan)</h1>
        {cuzdan && <AcikNakitKarti acikNakit={cuzdan.acikNakit} />}
      </main>
    </KuryeTemasi>
  );
}
