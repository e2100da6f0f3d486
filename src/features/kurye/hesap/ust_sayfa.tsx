// The frame the courier's pages above the shell share: the courier theme, a bar with only the
// round back button, the offline band where the page shows it, and a scrolling column.
import { type ReactNode, useCallback } from "react";
import { useNavigate } from "react-router";
import { useOncekiSayfaVar } from "../../../core/forms/form_sayfasi";
import { AnaBolge } from "../../../core/widgets/ana_bolge";
import { GeriDugmesi } from "../../../core/widgets/butonlar";
import { CevrimdisiBandi } from "../ortak/cevrimdisi_bandi";
import { KuryeTemasi } from "../ortak/kurye_temasi";
import stil from "./ust_sayfa.module.css";

export function KuryeUstSayfasi({
  testId,
  bant = true,
  geri,
  cocuklar,
  alt,
}: {
  testId: string;
  /** The offline band under the bar. */
  bant?: boolean;
  /** What the back button does; by default it closes the page. */
  geri?: () => void;
  cocuklar: ReactNode;
  /** The action area under the column. */
  alt?: ReactNode;
}) {
  return (
    <KuryeTemasi className={stil.kok} data-testid={testId}>
      <header className={stil.bar}>
        <GeriDugmesi eylem={geri} />
      </header>
      {bant && <CevrimdisiBandi />}
      <AnaBolge className={stil.govde}>
        <div className={stil.sutun}>{cocuklar}</div>
      </AnaBolge>
      {alt !== undefined && <div className={stil.alt}>{alt}</div>}
    </KuryeTemasi>
  );
}

/** The page's 32 pt title. */
export function UstSayfaBasligi({ metin }: { metin: string }) {
  return <h1 className={stil.baslik}>{metin}</h1>;
}

/** The secondary line under the title. */
export function UstSayfaNotu({ metin }: { metin: string }) {
  return <p className={stil.not}>{metin}</p>;
}

/** Closes the page back to the one that opened it; opened by its address, to the home. */
export function useSayfayiKapat(yedek: string): () => void {
  const git = useNavigate();
  const oncekiVar = useOncekiSayfaVar();
  return useCallback(() => {
    if (oncekiVar) void git(-1);
    else void git(yedek, { replace: true });
  }, [git, oncekiVar, yedek]);
}
