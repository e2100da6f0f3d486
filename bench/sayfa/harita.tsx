// The live map benchmark's page: the app's live map with the benchmark's couriers, moved once a
// second with the app's marker motion.
import { StrictMode, useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import { Kapsayici, KapsayiciProvider } from "../../src/core/durum";
import { CanliHarita, HaritaIsareti } from "../../src/core/harita";
import { ilerlet, ilkKonumlar, type KuryeKonumu } from "./kuryeler";

const BOSLUK = { sol: 24, ust: 24, sag: 24, alt: 24 };
const DURUMLAR = ["musait", "yolda", "molada"] as const;

/**
 * The id comes from the place in the list, so a courier keeps it through every update. The status
 * cycles the same way: courier 4 gets 4 % 3 = 1, "yolda".
 */
const isaret = (i: number, konum: KuryeKonumu) =>
  new HaritaIsareti({ id: `k${i}`, konum, tur: "kurye", kuryeDurumu: DURUMLAR[i % 3] });

const ilkler = () => ilkKonumlar().map((k, i) => isaret(i, k));
const sonrakiler = (liste: readonly HaritaIsareti[]) =>
  liste.map((m, i) => isaret(i, ilerlet(m.konum)));

function Sayfa() {
  // Passed as a function, not called: a call at each render would advance the random sequence that
  // the moves share.
  const [liste, setListe] = useState(ilkler);
  useEffect(() => {
    // The updater form works from the newest list, so the effect need not depend on it. Without
    // the cleanup, StrictMode's second mount in development would leave two timers moving the
    // couriers.
    const z = setInterval(() => setListe(sonrakiler), 1000);
    return () => clearInterval(z);
  }, []);
  return (
    <div style={{ position: "fixed", inset: 0 }}>
      <CanliHarita
        isaretler={liste}
        etkilesimli
        koyu={false}
        cerceveli={false}
        sigdirmaBoslugu={BOSLUK}
        dugmeAlani={BOSLUK}
        stilAdresi="./harita-stili.json"
      />
    </div>
  );
}

createRoot(document.getElementById("kok")!).render(
  <StrictMode>
    <KapsayiciProvider kapsayici={new Kapsayici({ overrides: [] })}>
      <Sayfa />
    </KapsayiciProvider>
  </StrictMode>,
);
