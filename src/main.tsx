import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { ZvrKuryeApp } from "./app";
import { oturumProvider } from "./core/auth/oturum";
import { BildirimServisi } from "./core/bildirim/bildirim_servisi";
import { Kapsayici, KapsayiciProvider } from "./core/durum";
import { hataKartiniKur, kokHataSecenekleri } from "./core/izleme/hata_karti";
import { HataRaporlayici } from "./core/izleme/hata_raporlayici";
import { Gunluk } from "./core/logging/gunluk";
import { ilkKaredenSonra } from "./core/routing/ilk_kare";
import { yonlendiriciProvider } from "./core/routing/yonlendirici";

// The browser's "guarded zone": whatever nothing else caught ends with the reporter.
function korumaliBolge(govde: () => Promise<void>): void {
  const raporla = (e: unknown) =>
    HataRaporlayici.ornek.raporla(e, e instanceof Error ? e.stack : undefined, "bolge");
  govde().catch(raporla);
}

korumaliBolge(async () => {
  const kok = document.getElementById("kok");
  if (!kok) throw new Error("kök öğe yok");
  Gunluk.baslat();
  HataRaporlayici.ornek.kur();
  hataKartiniKur();
  const kapsayici = new Kapsayici({ overrides: [] });
  // The router starts its first navigation now, so the first page's chunk is on its way while
  // the channels are set up and the root renders.
  kapsayici.read(yonlendiriciProvider);
  // The stored session is restored meanwhile too: by the time the page's code has arrived it is
  // usually known, and the page is drawn at once instead of behind the splash.
  kapsayici.read(oturumProvider);
  // The first frame waits for the channels only; the permission prompt and push follow it.
  let ilkKareCiz!: () => void;
  const ilkKare = new Promise<void>((coz) => {
    ilkKareCiz = coz;
  });
  await BildirimServisi.ornek.baslat({ ilkKare });
  // Render failures that no error card caught are reported by the root.
  createRoot(kok, kokHataSecenekleri()).render(
    <StrictMode>
      <KapsayiciProvider kapsayici={kapsayici}>
        <ZvrKuryeApp />
      </KapsayiciProvider>
    </StrictMode>,
  );
  ilkKaredenSonra(ilkKareCiz);
});
