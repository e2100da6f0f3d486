import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { ZvrKuryeApp } from "./app";
import { oturumProvider } from "./core/auth/oturum";
import { Kapsayici, KapsayiciProvider } from "./core/durum";
import { hataBildirimi } from "./core/izleme/hata_bildirimi";
import { hataKartiniKur, kokHataSecenekleri } from "./core/izleme/hata_karti";
import { Gunluk } from "./core/logging/gunluk";
import { yonlendiriciProvider } from "./core/routing/yonlendirici";

// The browser's "guarded zone": whatever nothing else caught ends with the reporter.
function korumaliBolge(govde: () => Promise<void>): void {
  const raporla = (e: unknown) =>
    hataBildirimi.raporla(e, e instanceof Error ? e.stack : undefined, "bolge");
  govde().catch(raporla);
}

korumaliBolge(async () => {
  const kok = document.getElementById("kok");
  if (!kok) throw new Error("kök öğe yok");
  Gunluk.baslat();
  hataBildirimi.kur();
  hataKartiniKur();
  const kapsayici = new Kapsayici({ overrides: [] });
  // The router starts its first navigation now, so the first page's chunk is on its way while
  // the root renders.
  kapsayici.read(yonlendiriciProvider);
  // The stored session is restored meanwhile too: by the time the page's code has arrived it is
  // usually known, and the page is drawn at once instead of behind the splash.
  kapsayici.read(oturumProvider);
  // Render failures that no error card caught are reported by the root.
  createRoot(kok, kokHataSecenekleri()).render(
    <StrictMode>
      <KapsayiciProvider kapsayici={kapsayici}>
        <ZvrKuryeApp />
      </KapsayiciProvider>
    </StrictMode>,
  );
});
