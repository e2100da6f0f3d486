// The courier map's drawing: the live map in the look's style, or the painted preview while
// live maps are off. Its own chunk, asked for after the screen's first view.
import { useWatch } from "../../../core/durum";
import { CanliHarita, HaritaOnizlemesi, IsaretBaglami, stilAdresi } from "../../../core/harita";
import { useSiparisMetinleri } from "../../../l10n/metinler/siparis";
import { type KuryeHaritasiOzellikleri, kuryeHaritaEtkinProvider } from "./kurye_haritasi";
import { useKuryeTema } from "./kurye_temasi";

/** The courier map: the dark style at night, the light one by day and in the sun. */
export function KuryeHaritasiCizimi(p: KuryeHaritasiOzellikleri) {
  const etkin = useWatch(kuryeHaritaEtkinProvider);
  const gece = useKuryeTema().gorunum === "gece";
  const metinler = useSiparisMetinleri();
  if (!etkin) {
    return (
      <HaritaOnizlemesi
        isaretler={p.isaretler}
        {...(p.rotalar && { rotalar: p.rotalar })}
        {...(p.kesikliRotalar && { sonrakiRotalar: p.kesikliRotalar })}
        baglam={gece ? GECE : GUNDUZ}
        sigdirmaBoslugu={p.sigdirmaBoslugu}
        yogunluk={p.yogunluk ?? null}
        kendiId={p.kendiIsaretId ?? null}
        metinler={metinler}
      />
    );
  }
  const adres = stilAdresi(gece);
  return (
    // A change between night and the other looks makes a new map in the other style.
    <CanliHarita
      key={adres}
      isaretler={p.isaretler}
      {...(p.rotalar && { rotalar: p.rotalar })}
      {...(p.kesikliRotalar && { sonrakiRotalar: p.kesikliRotalar })}
      etkilesimli={p.etkilesimli}
      koyu={gece}
      cerceveli={false}
      stilAdresi={adres}
      sigdirmaBoslugu={p.sigdirmaBoslugu}
      yogunluk={p.yogunluk ?? null}
      dugmeAlani={p.kontrolBoslugu}
      kendiId={p.kendiIsaretId ?? null}
      kamera={p.kamera ?? null}
    />
  );
}

const GECE = new IsaretBaglami(true);
const GUNDUZ = new IsaretBaglami(false);
