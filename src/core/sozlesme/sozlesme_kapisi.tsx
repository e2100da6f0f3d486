import { lazy, type ReactNode, Suspense } from "react";
import { oturumProvider } from "../auth/oturum";
import { degerVeya, useController, useKapsayici, useWatch } from "../durum";
import { parcaYukle } from "../izleme/parca_yukleme";
import { KapiOrtusu } from "../widgets/kapi_ortusu";
import { bekleyenSozlesmelerProvider, sozlesmeyiOnayla } from "./bekleyen_sozlesmeler";

// Only a signed-in user with an agreement to accept needs the page; it loads then.
const SozlesmeOnayEkrani = lazy(async () => ({
  default: (
    await parcaYukle(async () =>
      (await import("../routing/kapi_yukleyicileri")).sozlesmeOnayEkraniYukle(),
    )
  ).SozlesmeOnayEkrani,
}));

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
          <Suspense fallback={null}>
            <SozlesmeOnayEkrani
              key={ilk.id}
              sozlesme={ilk}
              bekleyenSayisi={liste.length}
              onayla={() => sozlesmeyiOnayla(kap, ilk)}
              cikis={() => void oturum.cikis()}
            />
          </Suspense>
        ) : null
      }
    >
      {children}
    </KapiOrtusu>
  );
}
