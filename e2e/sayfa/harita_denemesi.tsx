// The test page's map section: the painted preview with every kind of marker, a route, a next
// leg and density blobs under the attribution pill, and a box below the fold that builds its
// child only when scrolled into view.
import { useMemo, useState } from "react";
import { Hareket } from "../../src/core/hareket/hareket";
import { HareketAyari } from "../../src/core/hareket/hareket_ayari";
import {
  AtifliHarita,
  GorununceKur,
  HaritaIsareti,
  HaritaOnizlemesi,
  IsaretBaglami,
  type Konum,
  YogunlukHucresi,
  YogunlukKatmani,
} from "../../src/core/harita";
import { ortakMesajlariTr } from "../../src/l10n/metinler/ortak";
import { restoranMesajlariTr } from "../../src/l10n/metinler/restoran";
import { siparisMesajlariTr } from "../../src/l10n/metinler/siparis";

/**
 * The three message sets are merged into one object. With a spread, a key present in more than one
 * set takes its value from the last, so the restaurant texts win over the order texts, and those
 * over the common ones.
 */
const METINLER = { ...ortakMesajlariTr, ...siparisMesajlariTr, ...restoranMesajlariTr };
/**
 * Built once at module level, so each render hands the map the same context object.
 */
const BAGLAM = new IsaretBaglami(false);
/**
 * No extra room around the fitted points, in keeping with the restaurant standing right at the
 * corner of the frame.
 */
const BOSLUK = { sol: 0, ust: 0, sag: 0, alt: 0 };
const DUGMELER = { sol: 0, ust: 0, sag: 8, alt: 8 };

const k = (enlem: number, boylam: number): Konum => ({ enlem, boylam });

// The restaurant is the north-west corner of the frame, so the test knows where it stands.
const RESTORAN = k(41.03, 29.0);

/**
 * Builds a fresh list for a given step. Only the marker "ben" depends on adim; the others stand
 * still. The last-seen time of "k:4" is worked out at the call, so it is twelve minutes old
 * whenever the list is rebuilt.
 */
function isaretler(adim: number): HaritaIsareti[] {
  // Step 0 gives 41.015, 29.012 and step 3 gives 41.021, 29.024. The restaurant stays the
  // northernmost point up to step 7 (41.029); step 8 gives 41.031 and passes it, so a test that
  // relies on the corner must stay below that.
  const kuryeKonumu = k(41.015 + 0.002 * adim, 29.012 + 0.004 * adim);
  return [
    new HaritaIsareti({ id: "r:1", konum: RESTORAN, tur: "restoran", hazirlikOrani: 0.4 }),
    new HaritaIsareti({
      id: "r:2",
      konum: k(41.012, 29.03),
      tur: "restoran",
      hazir: true,
      kuryeRestoranda: true,
    }),
    new HaritaIsareti({ id: "m:1", konum: k(41.004, 29.036), tur: "musteri" }),
    new HaritaIsareti({ id: "m:2", konum: k(41.022, 29.045), tur: "musteri", teslimEdildi: true }),
    new HaritaIsareti({ id: "ben", konum: kuryeKonumu, tur: "kurye" }),
    new HaritaIsareti({ id: "k:1", konum: k(41.025, 29.02), tur: "kurye", kuryeDurumu: "yolda" }),
    new HaritaIsareti({ id: "k:2", konum: k(41.008, 29.006), tur: "kuryeMusait" }),
    new HaritaIsareti({ id: "k:3", konum: k(41.0, 29.022), tur: "diger", kuryeDurumu: "molada" }),
    new HaritaIsareti({
      id: "k:4",
      konum: k(41.018, 29.05),
      tur: "diger",
      kuryeDurumu: "bayat",
      sonGorulme: new Date(Date.now() - 12 * 60_000),
    }),
  ];
}

/**
 * The cells lie inside the box spanned by the markers, 41.0 to 41.03 and 29.0 to 29.05, so they
 * add no point beyond it. Keep new cells within it too.
 */
const YOGUNLUK = new YogunlukKatmani(
  [
    new YogunlukHucresi(k(41.02, 29.01), 1),
    new YogunlukHucresi(k(41.016, 29.016), 0.6),
    new YogunlukHucresi(k(41.006, 29.04), 0.3),
  ],
  0.005,
);

export function HaritaDenemesi({ hareketsiz }: { hareketsiz: boolean }) {
  const [adim, setAdim] = useState(0);
  // Holds what the map last handed to isaretDokunuldu, and is shown in the output element; "yok"
  // stands there until the first touch.
  const [dokunulan, setDokunulan] = useState("yok");
  // New lists only when the courier moves, as a screen's holders would hand them.
  const { liste, rotalar, sonrakiler } = useMemo(() => {
    const liste = isaretler(adim);
    // The assertion holds because isaretler puts "ben" in each list; the same id is given to the
    // map as kendiId, so rename them together. The route starts from this position and so moves
    // with the marker.
    const ben = liste.find((i) => i.id === "ben")!.konum;
    return {
      liste,
      rotalar: [[ben, k(41.012, 29.03), k(41.004, 29.036)]],
      sonrakiler: [[k(41.004, 29.036), k(41.0, 29.045)]],
    };
  }, [adim]);
  const ayar = HareketAyari.al(hareketsiz ? "kapali" : "tam");
  return (
    <Hareket ayar={ayar}>
      <main style={{ padding: 16, display: "grid", gap: 12 }}>
        <section
          aria-label="Harita önizlemesi"
          style={{ width: "min(100%, 560px)", height: 380, borderRadius: 12, overflow: "hidden" }}
        >
          <AtifliHarita
            dugmeAlani={DUGMELER}
            harita={
              <HaritaOnizlemesi
                isaretler={liste}
                rotalar={rotalar}
                sonrakiRotalar={sonrakiler}
                baglam={BAGLAM}
                sigdirmaBoslugu={BOSLUK}
                yogunluk={YOGUNLUK}
                kendiId="ben"
                metinler={METINLER}
                isaretDokunuldu={setDokunulan}
              />
            }
          />
        </section>
        <output data-testid="dokunulan">{dokunulan}</output>
        <button type="button" onClick={() => setAdim((a) => a + 1)}>
          Kuryeyi ilerlet
        </button>
        <div style={{ height: 1600 }} />
        <section aria-label="Sonra kurulan" style={{ height: 200 }}>
          <GorununceKur kurucu={() => <p>Harita kuruldu</p>} />
        </section>
      </main>
    </Hareket>
  );
}
