// The map every courier screen draws through, the sheet laid over the home and delivery maps,
// and the go-to-my-position button.
// 0xE1DB locate-fixed, 0xE1DA locate
import { Locate, LocateFixed } from "lucide-react";
import type { ReactNode, Ref } from "react";
import { holder, useRead, useWatch } from "../../../core/durum";
import { BasmaOlcegi } from "../../../core/hareket/vurgu";
import {
  CanliHarita,
  type Cizgi,
  type HaritaIsareti,
  type HaritaKamerasi,
  HaritaOnizlemesi,
  IsaretBaglami,
  type Kenarlar,
  stilAdresi,
  useDeger,
  type YogunlukKatmani,
} from "../../../core/harita";
import { titresimProvider } from "../../../core/platform/titresim";
import { useSiparisMetinleri } from "../../../l10n/metinler/siparis";
import stil from "./kurye_haritasi.module.css";
import { Tutamak } from "./kurye_satirlari";
import { useKuryeTema } from "./kurye_temasi";

/** Live maps on courier screens; off, they draw the painted preview instead. */
export const kuryeHaritaEtkinProvider = holder(() => true, {
  keepAlive: true,
  ad: "kuryeHaritaEtkinProvider",
});

export interface KuryeHaritasiOzellikleri {
  readonly isaretler: readonly HaritaIsareti[];
  readonly rotalar?: readonly Cizgi[];
  readonly kesikliRotalar?: readonly Cizgi[];
  /** Pan and zoom. */
  readonly etkilesimli: boolean;
  readonly sigdirmaBoslugu: Kenarlar;
  readonly yogunluk?: YogunlukKatmani | null;
  /** Room the map's own controls keep from the edges. */
  readonly kontrolBoslugu: Kenarlar;
  /** The courier's own marker. */
  readonly kendiIsaretId?: string | null;
  readonly kamera?: HaritaKamerasi | null;
}

/** The courier map: the dark style at night, the light one by day and in the sun. */
export function KuryeHaritasi(p: KuryeHaritasiOzellikleri) {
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

/** The sheet's surface over a map: rounded top, drag handle, then `cocuklar` scrolling. */
export function HaritaAltSayfasi({
  kaydirma,
  cocuklar,
}: {
  /** The scrolling element, for the host sheet that drags it. */
  kaydirma?: Ref<HTMLDivElement>;
  cocuklar: readonly ReactNode[] | ReactNode;
}) {
  return (
    <div className={stil.altSayfa} data-testid="harita-alt-sayfasi">
      <div ref={kaydirma} className={stil.altSayfaListe}>
        <Tutamak />
        <div className={stil.tutamakAraligi} />
        {cocuklar}
      </div>
    </div>
  );
}

/** "Konumuma git" bound to a camera handle: lit while the camera follows the own position. */
export function KonumumaGitDugmesi({ kamera }: { kamera: HaritaKamerasi }) {
  const merkezde = useDeger(kamera.merkezde);
  const titresim = useRead(titresimProvider);
  return (
    <KonumumaGitGorunumu
      merkezde={merkezde}
      basildiginda={() => {
        void titresim.secimTiklamasi();
        void kamera.konumumaGit();
      }}
    />
  );
}

export function KonumumaGitGorunumu({
  merkezde,
  basildiginda,
}: {
  merkezde: boolean;
  basildiginda: () => void;
}) {
  const Ikon = merkezde ? LocateFixed : Locate;
  return (
    <BasmaOlcegi olcek={0.92} className={stil.konumHucre}>
      <button
        type="button"
        className={stil.konumDugmesi}
        data-testid="konumuma-git"
        data-merkezde={merkezde ? "" : undefined}
        title="Konumuma git"
        aria-label="Konumuma git"
        aria-pressed={merkezde}
        onClick={() => basildiginda()}
      >
        <Ikon size={20} aria-hidden />
      </button>
    </BasmaOlcegi>
  );
}
