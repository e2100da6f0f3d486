// The restore's failure under the splash, with its retry.
// 0xE149 rotate-cw
import { RotateCw } from "lucide-react";
import { type ReactNode, useEffect, useState } from "react";
import { oturumProvider } from "../../core/auth/oturum";
import { asyncDurum, useController, useWatch } from "../../core/durum";
import { hataMetniYukle } from "../../core/network/hata_metni_yukle";
import butonStili from "../../core/widgets/butonlar.module.css";
import { type AppLocalizations, useAppLocalizations } from "../../l10n";
import stil from "./kurumsal_acilis.module.css";

/** The failed restore's sentence and retry, or null while it loads or once it has succeeded. */
export function useAcilisHatasi(): ReactNode {
  const oturum = useWatch(oturumProvider);
  const denetleyici = useController(oturumProvider);
  return asyncDurum(oturum, {
    yukleniyor: () => null,
    veri: () => null,
    hata: (e) => <Hata hata={e} tekrar={() => void denetleyici.yenidenDene()} />,
  });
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
