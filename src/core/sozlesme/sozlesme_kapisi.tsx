import type { ReactNode } from "react";
import { oturumProvider } from "../auth/oturum";
import { degerVeya, useController, useKapsayici, useWatch } from "../durum";
import { KapiOrtusu } from "../widgets/kapi_ortusu";
import { bekleyenSozlesmelerProvider, sozlesmeyiOnayla } from "./bekleyen_sozlesmeler";
import { SozlesmeOnayEkrani } from "./sozlesme_onay_ekrani";

/**
 * Around every page, outside the version gate: while the signed-in user has agreements to
 * accept, the first of them covers everything. While the list reloads the previous one stays,
 * so the page below does not flash between two agreements.
 */
export function SozlesmeKapisi({ children }: { children?: ReactNode }) {
  const kap = useKapsayici();
  const oturum = useController(oturumProvider);
  const liste = degerVeya(useWatch(bekleyenSozlesmelerProvider)) ?? [];
  const ilk = liste[0];
  return (
    <KapiOrtusu
      ortu={
        ilk ? (
          <SozlesmeOnayEkrani
            key={ilk.id}
            sozlesme={ilk}
            bekleyenSayisi={liste.length}
            onayla={() => sozlesmeyiOnayla(kap, ilk)}
            cikis={() => void oturum.cikis()}
          />
        ) : null
      }
    >
      {children}
    </KapiOrtusu>
  );
}
