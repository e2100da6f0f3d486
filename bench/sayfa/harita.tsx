// The live map benchmark's page: couriers spread over the city, each moved 8 to 40 m once a
// second. `?n=` sets their number (0: the map alone, the reference).
import { StrictMode, useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import { Kapsayici, KapsayiciProvider } from "../../src/core/durum";
import { CanliHarita, HaritaIsareti, type Konum } from "../../src/core/harita";

const sorgu = new URLSearchParams(location.search);
const ADET = Number(sorgu.get("n") ?? 1000);
const BOSLUK = { sol: 24, ust: 24, sag: 24, alt: 24 };
const DURUMLAR = ["musait", "yolda", "molada"] as const;

// A fixed sequence, so every run moves the couriers alike.
let tohum = 7;
const rastgele = () => {
  tohum = (Math.imul(tohum, 1103515245) + 12345) >>> 0;
  return tohum / 2 ** 32;
};

function ilkler(): HaritaIsareti[] {
  return Array.from(
    { length: ADET },
    (_, i) =>
      new HaritaIsareti({
        id: `k${i}`,
        konum: { enlem: 40.97 + rastgele() * 0.07, boylam: 28.96 + rastgele() * 0.13 },
        tur: "kurye",
        kuryeDurumu: DURUMLAR[i % 3],
      }),
  );
}

/** Each courier 8 to 40 m on in a direction of its own. */
function ilerlet(liste: readonly HaritaIsareti[]): HaritaIsareti[] {
  return liste.map((i) => {
    const m = 8 + rastgele() * 32;
    const a = rastgele() * 2 * Math.PI;
    const k: Konum = {
      enlem: i.konum.enlem + (m * Math.cos(a)) / 111_320,
      boylam: i.konum.boylam + (m * Math.sin(a)) / (111_320 * Math.cos((41 * Math.PI) / 180)),
    };
    return new HaritaIsareti({ id: i.id, konum: k, tur: i.tur, kuryeDurumu: i.kuryeDurumu });
  });
}

function Sayfa() {
  const [liste, setListe] = useState(ilkler);
  useEffect(() => {
    const z = setInterval(() => setListe(ilerlet), 1000);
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
