// The start page "/": the brand intro while the stored session is restored, and the restore's
// error with a retry once the intro has ended.
// 0xE149 rotate-cw
import { RotateCw } from "lucide-react";
import { useEffect, useState } from "react";
import { oturumProvider } from "../../core/auth/oturum";
import { asyncDurum, useController, useWatch } from "../../core/durum";
import { hataMetniYukle } from "../../core/network/hata_metni_yukle";
import butonStili from "../../core/widgets/butonlar.module.css";
import { type AppLocalizations, useAppLocalizations } from "../../l10n";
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
  const hata = asyncDurum(oturum, {
    yukleniyor: () => null,
    veri: () => null,
    hata: (e) => <Hata hata={e} tekrar={() => void denetleyici.yenidenDene()} />,
  });
  if (webMi) return <KurumsalAcilis hata={hata} acikZorla baslangic={0} />;
  return <KurumsalAcilis hata={hata} onBitti={() => sahne.bitir()} />;
}

/**
 * The failure's sentence; its module comes once a restore has failed, long before the intro
 * ends and shows it.
 */
function useHataMetni(hata: unknown, l: AppLocalizations): string | null {
  const [metin, setMetin] = useState<{ hata: unknown; metin: string } | null>(null);
  useEffect(() => {
    let gecerli = true;
    void hataMetniYukle(hata, l).then((m) => gecerli && setMetin({ hata, metin: m }));
    return () => {
      gecerli = false;
    };
  }, [hata, l]);
  return metin !== null && metin.hata === hata ? metin.metin : null;
}

function Hata({ hata, tekrar }: { hata: unknown; tekrar: () => void }) {
  const mesaj = useHataMetni(hata, useAppLocalizations());
  if (mesaj === null) return null;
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
