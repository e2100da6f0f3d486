// The map every courier screen draws through, the sheet laid over the home and delivery maps,
// and the go-to-my-position button. The map itself (the live renderer's frame or the painted
// preview) comes after the screen's first view, at its first idle moment: a filled box holds
// its place until then, so the screen draws and answers a tap without waiting for map code.
// 0xE1DB locate-fixed, 0xE1DA locate
import { Locate, LocateFixed } from "lucide-react";
import { type ReactNode, type Ref, useEffect, useState } from "react";
import { holder, useRead } from "../../../core/durum";
import { BasmaOlcegi } from "../../../core/hareket/vurgu";
import { useDeger } from "../../../core/harita/deger_kutusu";
import type { HaritaKamerasi } from "../../../core/harita/harita_kamerasi";
import type { Cizgi } from "../../../core/harita/isaret_hareketi";
import type { HaritaIsareti } from "../../../core/harita/isaretler/harita_isareti";
import type { YogunlukKatmani } from "../../../core/harita/isaretler/yogunluk_katmani";
import type { Kenarlar } from "../../../core/harita/kenarlar";
import { titresimProvider } from "../../../core/platform/titresim";
import { gecGelen, useGecGelen } from "../../../core/routing/gec_gelen";
import { karedenSonraBosta } from "../../../core/routing/ilk_kare";
import stil from "./kurye_haritasi.module.css";
import { Tutamak } from "./kurye_satirlari";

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

const cizim = gecGelen(() => import("./kurye_haritasi_cizimi"));

/** The courier map; until its code has come, a filled box of the same size. */
export function KuryeHaritasi(p: KuryeHaritasiOzellikleri) {
  const [istenir, setIstenir] = useState(() => cizim.durum() !== null);
  useEffect(() => (istenir ? undefined : karedenSonraBosta(() => setIstenir(true))), [istenir]);
  const durum = useGecGelen(cizim, istenir);
  if (durum === null || !("modul" in durum)) {
    return <div className={stil.yer} data-testid="kurye-haritasi-yeri" aria-hidden />;
  }
  return <durum.modul.KuryeHaritasiCizimi {...p} />;
}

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
