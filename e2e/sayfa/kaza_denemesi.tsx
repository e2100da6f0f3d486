// The accident screens on a page of their own for the browser tests; only the test build carries
// it (ZVR_DENEME_SAYFASI). "Soruyu aç" puts up the question after a sudden stop as the courier
// shell does; the shield opens the report sheet. The backend is the tests' fake.
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { createBrowserRouter, RouterProvider } from "react-router";
import { Kapsayici, KapsayiciProvider } from "../../src/core/durum";
import { HareketKoku } from "../../src/core/hareket/hareket_koku";
import { AltSayfaKoku } from "../../src/core/widgets/alt_sayfa";
import { IyiMisinizEkrani } from "../../src/features/kurye/kaza/iyi_misiniz_ekrani";
import { KalkanDugmesi } from "../../src/features/kurye/kaza/kaza_bildirimi";
import { KuryeTemasi } from "../../src/features/kurye/ortak/kurye_temasi";
import { UstSayfaKatmani, useUstSayfalar } from "../../src/features/kurye/ust_sayfalar";

function Sayfa() {
  const ust = useUstSayfalar();
  return (
    <main style={{ display: "flex", gap: 16, alignItems: "center", padding: 16 }}>
      <h1 style={{ fontSize: 20, margin: 0 }}>Kaza denemesi</h1>
      <KalkanDugmesi />
      <button
        type="button"
        onClick={() =>
          void ust.ac({
            ad: "iyi_misiniz",
            etiket: "İyi misiniz?",
            icerik: (kapat) => <IyiMisinizEkrani sure={60_000} kapat={kapat} />,
          })
        }
      >
        Soruyu aç
      </button>
    </main>
  );
}

const yonlendirici = createBrowserRouter([
  {
    path: "*",
    element: (
      <KuryeTemasi data-testid="kaza-denemesi">
        <UstSayfaKatmani>
          <Sayfa />
        </UstSayfaKatmani>
      </KuryeTemasi>
    ),
  },
]);

const kok = document.getElementById("kok");
if (kok) {
  createRoot(kok).render(
    <StrictMode>
      <KapsayiciProvider kapsayici={new Kapsayici()}>
        <HareketKoku>
          <AltSayfaKoku>
            <RouterProvider router={yonlendirici} />
          </AltSayfaKoku>
        </HareketKoku>
      </KapsayiciProvider>
    </StrictMode>,
  );
}
