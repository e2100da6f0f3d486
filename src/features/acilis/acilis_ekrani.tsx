// The start page "/": the brand intro while the stored session is restored, and the restore's
// error with a retry once the intro has ended.
// 0xE149 rotate-cw
import { RotateCw } from "lucide-react";
import { oturumProvider } from "../../core/auth/oturum";
import { asyncDurum, useController, useWatch } from "../../core/durum";
import { hataMesaji } from "../../core/network/hata_mesaji";
import { butonStili } from "../../core/widgets/butonlar";
import { useAppLocalizations } from "../../l10n";
import { acilisSahnesiBittiProvider } from "./acilis_durumu";
import { KurumsalAcilis } from "./kurumsal_acilis";
import stil from "./kurumsal_acilis.module.css";

/**
 * The splash. On the phone its end is reported to `acilisSahnesiBittiProvider`, which the router
 * waits for before it leaves "/"; the web variant always looks light and does not report.
 */
export function AcilisEkrani({ webMi }: { webMi: boolean }) {
  const oturum = useWatch(oturumProvider);
  const denetleyici = useController(oturumProvider);
  const sahne = useController(acilisSahnesiBittiProvider);
  const l = useAppLocalizations();
  const hata = asyncDurum(oturum, {
    yukleniyor: () => null,
    veri: () => null,
    hata: (e) => <Hata mesaj={hataMesaji(e, l)} tekrar={() => void denetleyici.yenidenDene()} />,
  });
  if (webMi) return <KurumsalAcilis hata={hata} acikZorla baslangic={0} />;
  return <KurumsalAcilis hata={hata} onBitti={() => sahne.bitir()} />;
}

function Hata({ mesaj, tekrar }: { mesaj: string; tekrar: () => void }) {
  return (
    <div className={stil.hata} data-testid="acilis-hatasi">
      <p className={stil.hataMetni}>{mesaj}</p>
      <button type="button" className={`${butonStili.ikincil} ${stil.tekrar}`} onClick={tekrar}>
        <RotateCw size={16} aria-hidden />
        Tekrar dene
      </button>
    </div>
  );
}
