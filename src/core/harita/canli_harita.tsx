// The one live map: a vector map from the web site's style with the app's own marker art on it,
// moved by the marker motion. Screens only build it with values; it talks to the renderer.
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from "react";
import { useSiparisMetinleri } from "../../l10n/metinler/siparis";
import { Ortam } from "../config/ortam";
import { useWatch } from "../durum";
import { useHareket } from "../hareket/hareket";
import { ParcaHataKarti, parcaYuklenemediMi } from "../izleme/hata_karti";
import { useRenkler, useTema } from "../theme/tema_koku";
import { AtifliHarita } from "./atifli_harita";
import stil from "./canli_harita.module.css";
import {
  CanliHaritaCekirdegi,
  type CanliHaritaGirdileri,
  type CanliHaritaOrtami,
} from "./canli_harita_cekirdegi";
import {
  type HaritaGorunumAyari,
  type HaritaGorunumu,
  haritaAciciProvider,
  type KonumSiniri,
  VARSAYILAN_KAMERA,
} from "./harita_cizeri";
import type { HaritaKamerasi } from "./harita_kamerasi";
import type { Cizgi } from "./isaret_hareketi";
import type { HaritaIsareti } from "./isaretler/harita_isareti";
import type { YogunlukKatmani } from "./isaretler/yogunluk_katmani";
import type { Kenarlar } from "./kenarlar";

export { hazirlikOrani, merkezdeMi } from "./canli_harita_cekirdegi";

/** Small settings of the map files. */
export const HaritaAyarlari = {
  /** Türkiye's box: the panel maps keep their camera inside it. */
  turkiyeSiniri: Object.freeze({
    gb: Object.freeze({ enlem: 35.2, boylam: 25.0 }),
    kd: Object.freeze({ enlem: 42.8, boylam: 45.5 }),
  }) as KonumSiniri,
};

const BOS: readonly Cizgi[] = Object.freeze([]);

export interface CanliHaritaOzellikleri {
  readonly isaretler: readonly HaritaIsareti[];
  readonly rotalar?: readonly Cizgi[];
  /** Dashed next legs. */
  readonly sonrakiRotalar?: readonly Cizgi[];
  /** Pan, pinch zoom and double-tap zoom. */
  readonly etkilesimli: boolean;
  readonly isaretDokunuldu?: (id: string) => void;
  /** The dark look whatever the theme says. */
  readonly koyu: boolean;
  /** Inside a 16 px rounded frame. */
  readonly cerceveli: boolean;
  /** Room kept free when the camera is fitted. */
  readonly sigdirmaBoslugu: Kenarlar;
  /** A style document instead of the web site's. */
  readonly stilAdresi?: string | null;
  readonly yogunluk?: YogunlukKatmani | null;
  /** Room at the right and bottom that the screen's own buttons take. */
  readonly dugmeAlani: Kenarlar;
  /** The marker of the user's own position. */
  readonly kendiId?: string | null;
  readonly kamera?: HaritaKamerasi | null;
  /** The camera target stays inside. */
  readonly sinir?: KonumSiniri | null;
  readonly enAzYakinlik?: number | null;
  /** Called each time a loaded style has its markers placed: its next frame shows them. */
  readonly hazir?: () => void;
}

/** The web site's style for the look. */
export function stilAdresi(koyu: boolean): string {
  return `${Ortam.siteKokeni}/site/harita/zenvor-${koyu ? "koyu" : "acik"}.json`;
}

const sayfaDinle = (bildir: () => void) => {
  document.addEventListener("visibilitychange", bildir);
  return () => document.removeEventListener("visibilitychange", bildir);
};
const sayfaGorunur = () => document.visibilityState !== "hidden";

/** Animations of the map may run while its page is in sight. */
function useAnimasyonIzni(): boolean {
  return useSyncExternalStore(sayfaDinle, sayfaGorunur, () => true);
}

const girdilerOf = (p: CanliHaritaOzellikleri): CanliHaritaGirdileri => ({
  isaretler: p.isaretler,
  rotalar: p.rotalar ?? BOS,
  sonrakiRotalar: p.sonrakiRotalar ?? BOS,
  koyu: p.koyu,
  sigdirmaBoslugu: p.sigdirmaBoslugu,
  yogunluk: p.yogunluk ?? null,
  kendiId: p.kendiId ?? null,
  kamera: p.kamera ?? null,
});

const sinirEsit = (a: KonumSiniri | null, b: KonumSiniri | null) =>
  a === b ||
  (a !== null &&
    b !== null &&
    a.gb.enlem === b.gb.enlem &&
    a.gb.boylam === b.gb.boylam &&
    a.kd.enlem === b.kd.enlem &&
    a.kd.boylam === b.kd.boylam);

export function CanliHarita(p: CanliHaritaOzellikleri) {
  const acici = useWatch(haritaAciciProvider);
  const palet = useRenkler();
  const tema = useTema();
  const hareket = useHareket();
  const metinler = useSiparisMetinleri();
  const animasyonIzni = useAnimasyonIzni();
  const koyu = p.koyu || tema.parlaklik === "koyu";
  const kap = useRef<HTMLDivElement>(null);
  const son = useRef(p);
  son.current = p;
  const [cekirdek, setCekirdek] = useState<CanliHaritaCekirdegi | null>(null);
  const gorunum = useRef<HaritaGorunumu | null>(null);
  const [yuklenemedi, setYuklenemedi] = useState(false);

  const sinir = p.sinir ?? null;
  const sinirRef = useRef(sinir);
  if (!sinirEsit(sinirRef.current, sinir)) sinirRef.current = sinir;
  const ayar: HaritaGorunumAyari = {
    baslangic: p.isaretler[0]
      ? { hedef: p.isaretler[0].konum, yakinlik: VARSAYILAN_KAMERA.yakinlik }
      : VARSAYILAN_KAMERA,
    stil: p.stilAdresi ?? stilAdresi(koyu),
    sinir: sinirRef.current,
    enAzYakinlik: p.enAzYakinlik ?? null,
    etkilesimli: p.etkilesimli,
    kameraIzle: p.kamera != null,
    atifBoslugu: AtifliHarita.dugmeBoslugu(p.dugmeAlani),
    atifRengi: koyu ? "#A6A6AC" : "#55555B",
  };
  const ayarRef = useRef(ayar);
  ayarRef.current = ayar;
  const ortam: CanliHaritaOrtami = {
    hareket,
    animasyonIzni,
    oran: typeof devicePixelRatio === "number" && devicePixelRatio > 0 ? devicePixelRatio : 1,
    palet,
    koyuTema: tema.parlaklik === "koyu",
    metinler,
  };
  const ortamRef = useRef(ortam);
  ortamRef.current = ortam;

  // The map and its view live as long as the element; the first settings open it.
  useEffect(() => {
    const el = kap.current;
    if (!el) return;
    const c = new CanliHaritaCekirdegi(girdilerOf(son.current));
    c.ortamAyarla(ortamRef.current);
    setCekirdek(c);
    let bitti = false;
    acici(el, ayarRef.current, {
      denetciHazir: (d) => c.denetciHazir(d),
      stilYuklendi: () => {
        c.stilYuklendi();
        void c.bekle().then(() => {
          if (!bitti) son.current.hazir?.();
        });
      },
      sembolDokunuldu: (veri) => {
        if (typeof veri.id === "string") son.current.isaretDokunuldu?.(veri.id);
      },
      kameraDurdu: () => c.merkezDenetle(),
      kameraDegisti: () => {},
    }).then(
      (g) => {
        if (bitti) g.kaldir();
        else gorunum.current = g;
      },
      (e: unknown) => {
        // Without the renderer's code there is no map: the card takes its place.
        if (!bitti && parcaYuklenemediMi(e)) setYuklenemedi(true);
      },
    );
    return () => {
      bitti = true;
      c.birak();
      gorunum.current?.kaldir();
      gorunum.current = null;
      setCekirdek(null);
    };
  }, [acici]);

  useLayoutEffect(() => {
    cekirdek?.ortamAyarla(ortamRef.current);
  });

  useLayoutEffect(() => {
    cekirdek?.girdiler(girdilerOf(p));
  });

  useEffect(() => {
    gorunum.current?.ayarla(ayar);
  });

  const kamera = p.kamera ?? null;
  useEffect(() => {
    if (!kamera || !cekirdek) return;
    return kamera.bagla({ konumumaGit: () => cekirdek.konumumaGit() });
  }, [kamera, cekirdek]);

  return (
    <div className={`${stil.kok} ${p.cerceveli ? stil.cerceveli : ""}`} data-testid="canli-harita">
      {yuklenemedi ? (
        <ParcaHataKarti />
      ) : (
        <AtifliHarita
          harita={<div ref={kap} className={stil.harita} />}
          koyu={koyu}
          dugmeAlani={p.dugmeAlani}
        />
      )}
      {p.cerceveli && <div className={stil.kenar} />}
    </div>
  );
}
