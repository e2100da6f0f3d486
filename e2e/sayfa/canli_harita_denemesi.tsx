// The test page's live map section: the vector map with markers, a moving courier, a route
// and the own position, and the location picker beside it.
import { useEffect, useMemo, useState } from "react";
import { Hareket } from "../../src/core/hareket/hareket";
import { HareketAyari } from "../../src/core/hareket/hareket_ayari";
import { CanliHarita, HaritaIsareti, type Konum, KonumSecici } from "../../src/core/harita";

const k = (enlem: number, boylam: number): Konum => ({ enlem, boylam });
/**
 * The paddings live outside the component so that the map gets the same objects on each render and
 * cannot mistake them for a change.
 */
const BOSLUK = { sol: 48, ust: 48, sag: 48, alt: 48 };
const DUGMELER = { sol: 0, ust: 0, sag: 8, alt: 8 };

/**
 * Positions in this list matter: the single-marker case keeps index 0, and the route starts from
 * index 2, the marker "ben". Each step moves "ben" north by 0.001 and "k:1" east by 0.002, so at
 * step 2 they stand at latitude 41.017 and longitude 29.024. The others stay put.
 */
function isaretler(adim: number): HaritaIsareti[] {
  return [
    new HaritaIsareti({ id: "r:1", konum: k(41.03, 29.0), tur: "restoran", hazirlikOrani: 0.4 }),
    new HaritaIsareti({ id: "m:1", konum: k(41.004, 29.036), tur: "musteri" }),
    new HaritaIsareti({ id: "ben", konum: k(41.015 + 0.001 * adim, 29.012), tur: "kurye" }),
    new HaritaIsareti({ id: "k:1", konum: k(41.025, 29.02 + 0.002 * adim), tur: "kuryeMusait" }),
    new HaritaIsareti({
      id: "k:2",
      konum: k(41.008, 29.045),
      tur: "diger",
      kuryeDurumu: "bayat",
      sonGorulme: new Date(Date.now() - 90_000),
    }),
  ];
}

export function CanliHaritaDenemesi({ hareketsiz, tek }: { hareketsiz: boolean; tek: boolean }) {
  const [adim, setAdim] = useState(0);
  const [dokunulan, setDokunulan] = useState("yok");
  // Holds the picked point as text with five decimals, so a latitude of 41 reads "41.00000"; "yok"
  // stands until the picker first reports.
  const [secilen, setSecilen] = useState("yok");
  // Rebuilt only when the step or the mode changes. A tap or a picked place renders the page too,
  // but then the map keeps the same list and the last-seen time in it does not move.
  const liste = useMemo(() => (tek ? isaretler(adim).slice(0, 1) : isaretler(adim)), [adim, tek]);
  // With one marker there is no index 2, so tek has to be checked before liste[2] is read. The
  // route runs straight from "ben" to the customer's marker and follows each step.
  const rotalar = useMemo(() => (tek ? [] : [[liste[2]!.konum, k(41.004, 29.036)]]), [liste, tek]);
  useEffect(() => {
    document.title = "Canlı harita denemesi";
  }, []);
  return (
    <Hareket ayar={HareketAyari.al(hareketsiz ? "kapali" : "tam")}>
      <main style={{ padding: 16, display: "grid", gap: 12 }}>
        <section aria-label="Canlı harita" style={{ width: "min(100%, 640px)", height: 420 }}>
          <CanliHarita
            isaretler={liste}
            rotalar={rotalar}
            etkilesimli
            koyu={false}
            cerceveli
            sigdirmaBoslugu={BOSLUK}
            dugmeAlani={DUGMELER}
            kendiId="ben"
            isaretDokunuldu={setDokunulan}
          />
        </section>
        <output data-testid="dokunulan">{dokunulan}</output>
        <button type="button" onClick={() => setAdim((a) => a + 1)}>
          Kuryeyi ilerlet
        </button>
        <section aria-label="Konum seçici" style={{ width: "min(100%, 640px)", height: 320 }}>
          <KonumSecici
            baslangic={k(41.0, 29.02)}
            etiket="Siparişin buraya gelecek"
            secildi={(p) => setSecilen(`${p.enlem.toFixed(5)},${p.boylam.toFixed(5)}`)}
          />
        </section>
        <output data-testid="secilen">{secilen}</output>
      </main>
    </Hareket>
  );
}
