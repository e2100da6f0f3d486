// How the desk panels show a map: the live vector map, or the painted preview while map
// drawing is off; optionally built only once it scrolls into view, kept over Turkey, rounded
// and bordered. With it, the floating card, the map button and the legend entry over maps.
import type { LucideIcon } from "lucide-react";
import type { ReactNode } from "react";
import { useWatch } from "../../../core/durum";
import {
  CanliHarita,
  type Cizgi,
  GorununceKur,
  HaritaAyarlari,
  type HaritaIsareti,
  HaritaOnizlemesi,
  haritaCizilirProvider,
  IsaretBaglami,
  type Kenarlar,
} from "../../../core/harita";
import { useTema } from "../../../core/theme/tema_koku";
import { useSiparisMetinleri } from "../../../l10n/metinler/siparis";
import stil from "./panel_haritasi.module.css";

export { haritaCizilirProvider };

const SIGDIRMA: Kenarlar = Object.freeze({ sol: 48, ust: 48, sag: 48, alt: 48 });
const BOSLUK_YOK: Kenarlar = Object.freeze({ sol: 0, ust: 0, sag: 0, alt: 0 });
const ACIK = new IsaretBaglami(false);
const KOYU = new IsaretBaglami(true);
/** Zoomed out no further than Turkey fills a panel. */
const TURKIYE_EN_AZ_YAKINLIK = 4.6;

export interface PanelHaritasiOzellikleri {
  isaretler: readonly HaritaIsareti[];
  rotalar?: readonly Cizgi[];
  isaretDokunuldu?: (id: string) => void;
  koseYaricapi?: number;
  /** Build the live map only once the frame has come into view (then without gestures). */
  ertele?: boolean;
  /** Keep the camera over Turkey (not for a deferred map). */
  turkiyeSiniri?: boolean;
  /** The room at the right and bottom that the page's own cards over the map take. */
  dugmeAlani?: Kenarlar;
}

export function PanelHaritasi({
  isaretler,
  rotalar = [],
  isaretDokunuldu,
  koseYaricapi,
  ertele = false,
  turkiyeSiniri = false,
  dugmeAlani = BOSLUK_YOK,
}: PanelHaritasiOzellikleri) {
  const ciz = useWatch(haritaCizilirProvider);
  const koyu = useTema().parlaklik !== "acik";
  const metinler = useSiparisMetinleri();
  let harita: ReactNode;
  if (!ciz) {
    harita = (
      <HaritaOnizlemesi
        isaretler={isaretler}
        rotalar={rotalar}
        isaretDokunuldu={isaretDokunuldu}
        baglam={koyu ? KOYU : ACIK}
        sigdirmaBoslugu={SIGDIRMA}
        metinler={metinler}
      />
    );
  } else {
    const canli = (etkilesimli: boolean, sinirli: boolean) => (
      <CanliHarita
        isaretler={isaretler}
        rotalar={rotalar}
        etkilesimli={etkilesimli}
        isaretDokunuldu={isaretDokunuldu}
        koyu={koyu}
        cerceveli
        sigdirmaBoslugu={SIGDIRMA}
        dugmeAlani={dugmeAlani}
        sinir={sinirli ? HaritaAyarlari.turkiyeSiniri : null}
        enAzYakinlik={sinirli ? TURKIYE_EN_AZ_YAKINLIK : null}
      />
    );
    harita = ertele ? (
      <GorununceKur kurucu={() => canli(false, false)} />
    ) : (
      canli(true, turkiyeSiniri)
    );
  }
  if (koseYaricapi === undefined) {
    return (
      <div
        className={stil.harita}
        data-testid="panel-haritasi"
        data-cizim={ciz ? "canli" : "onizleme"}
      >
        {harita}
      </div>
    );
  }
  return (
    <div
      className={stil.harita}
      data-testid="panel-haritasi"
      data-cizim={ciz ? "canli" : "onizleme"}
      style={{ borderRadius: koseYaricapi }}
    >
      {harita}
      <div className={stil.kenar} style={{ borderRadius: koseYaricapi }} aria-hidden />
    </div>
  );
}

/** A floating card over a map. */
export function YuzenKart({
  children,
  dolgu = 12,
}: {
  children: ReactNode;
  dolgu?: number | string;
}) {
  return (
    <div className={stil.yuzenKart} style={{ padding: dolgu }}>
      {children}
    </div>
  );
}

export function HaritaDugmesi({
  ikon: Ikon,
  etiket,
  eylem,
}: {
  ikon: LucideIcon;
  etiket: string;
  eylem: () => void;
}) {
  return (
    <button type="button" className={stil.dugme} onClick={eylem}>
      <Ikon size={16} aria-hidden />
      {etiket}
    </button>
  );
}

export function HaritaLejantOgesi({
  renk,
  etiket,
  halka = false,
  gorsel,
}: {
  renk: string;
  etiket: string;
  halka?: boolean;
  gorsel?: ReactNode;
}) {
  return (
    <span className={stil.lejant}>
      {gorsel !== undefined ? (
        <span className={stil.lejantGorseli} aria-hidden>
          {gorsel}
        </span>
      ) : (
        <span
          className={stil.lejantNoktasi}
          data-halka={halka ? "" : undefined}
          aria-hidden
          style={halka ? { borderColor: renk } : { backgroundColor: renk }}
        />
      )}
      {etiket}
    </span>
  );
}
