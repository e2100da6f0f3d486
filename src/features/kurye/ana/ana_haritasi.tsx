// The map of the courier home: the courier, the restaurants and customers of the active
// parcels, and while the courier is free the order-density layer with its legend.
import { useContext, useEffect, useMemo, useRef } from "react";
import { useKapsayici, useWatch } from "../../../core/durum";
import { useHareket } from "../../../core/hareket/hareket";
// The map's values come from their own modules: the map's index would bring the live map's
// code into the home's first view.
import type { HaritaKamerasi } from "../../../core/harita/harita_kamerasi";
import { HaritaIsareti } from "../../../core/harita/isaretler/harita_isareti";
import { YogunlukKatmani } from "../../../core/harita/isaretler/yogunluk_katmani";
import type { Kenarlar } from "../../../core/harita/kenarlar";
import { renkCss } from "../../../core/theme/renk_paleti";
import { useKuryeMetinleri } from "../../../l10n/metinler/kurye";
import { KurulumBekleniyor } from "../kurulum";
import { haritaNoktasi, type KuryeKonumu } from "../ortak/konum";
import { KuryeHaritasi } from "../ortak/kurye_haritasi";
import { useKuryeTema } from "../ortak/kurye_temasi";
import { kendiKonumumProvider } from "../paket/kendi_konumum";
import type { KuryePaketi } from "../paket/kurye_paketi";
import stil from "./ana_haritasi.module.css";
import { gorunenYogunlukProvider, yogunlukGorunurProvider, yogunlukProvider } from "./yogunluk";

/** How often the visible density layer is fetched again (ms). */
export const YOGUNLUK_TAZELEME_MS = 120_000;

/**
 * The courier and every restaurant and customer of the active parcels. One id gives one
 * marker, at the place of its first mention with the details of its last.
 */
export function anaIsaretler(
  paketler: readonly KuryePaketi[],
  kendi: KuryeKonumu | null | undefined,
): HaritaIsareti[] {
  const sonuc = new Map<string, HaritaIsareti>();
  const ekle = (id: string, k: KuryeKonumu, tur: "kurye" | "restoran" | "musteri") => {
    const n = haritaNoktasi(k);
    sonuc.set(id, new HaritaIsareti({ id, konum: { enlem: n.lat, boylam: n.lon }, tur }));
  };
  if (kendi) ekle("kurye", kendi, "kurye");
  for (const p of paketler) {
    if (p.restoran.konum) ekle(`r:${p.restoran.id}`, p.restoran.konum, "restoran");
    if (p.musteri.konum) ekle(`m:${p.siparisId}`, p.musteri.konum, "musteri");
  }
  return [...sonuc.values()];
}

/** The layer to draw: none without data or without cells. */
function cizilecekKatman(v: { katman: YogunlukKatmani } | null): YogunlukKatmani | null {
  return v !== null && v.katman.hucreler.length > 0 ? v.katman : null;
}

/**
 * Fetches the visible density again every 120 s. While decorations are paused (nobody uses the
 * screen) a due refresh waits, and the first touch or move afterwards runs it once.
 */
function useYogunlukTazeleme(): void {
  const k = useKapsayici();
  const duraklatildi = useHareket().duraklatildi;
  const durum = useRef({ duraklatildi, bekliyor: false });
  durum.current.duraklatildi = duraklatildi;
  const tazele = useRef(() => {});
  tazele.current = () => {
    if (!k.read(yogunlukGorunurProvider)) return;
    if (durum.current.duraklatildi) {
      durum.current.bekliyor = true;
      return;
    }
    k.invalidate(yogunlukProvider);
  };
  useEffect(() => {
    const z = setInterval(() => tazele.current(), YOGUNLUK_TAZELEME_MS);
    return () => clearInterval(z);
  }, []);
  useEffect(() => {
    if (duraklatildi || !durum.current.bekliyor) return;
    durum.current.bekliyor = false;
    tazele.current();
  }, [duraklatildi]);
}

export function AnaHarita({
  paketler,
  kamera,
  sigdirmaBoslugu,
  kontrolBoslugu,
}: {
  paketler: readonly KuryePaketi[];
  kamera: HaritaKamerasi;
  sigdirmaBoslugu: Kenarlar;
  kontrolBoslugu: Kenarlar;
}) {
  const kendi = useWatch(kendiKonumumProvider);
  const katman = cizilecekKatman(useWatch(gorunenYogunlukProvider));
  useYogunlukTazeleme();
  const isaretler = anaIsaretler(paketler, kendi);
  const anahtar = isaretler
    .map((i) => `${i.id}:${i.konum.enlem}:${i.konum.boylam}:${i.tur}`)
    .join("|");
  // biome-ignore lint/correctness/useExhaustiveDependencies: the same markers keep one list
  const sabit = useMemo(() => isaretler, [anahtar]);
  // While the shell may still open the set-up wizard over the home, the live map waits: its
  // start would hold up the wizard's code.
  const bekle = useContext(KurulumBekleniyor);
  return (
    <section
      className={stil.harita}
      aria-label="Harita"
      data-testid="ana-harita"
      data-yogunluk-hucreleri={katman?.hucreler.length ?? 0}
    >
      {!bekle && (
        <KuryeHaritasi
          isaretler={sabit}
          etkilesimli
          sigdirmaBoslugu={sigdirmaBoslugu}
          kontrolBoslugu={kontrolBoslugu}
          yogunluk={katman}
          kendiIsaretId="kurye"
          kamera={kamera}
        />
      )}
    </section>
  );
}

/** What the red of the density layer means, while the layer has cells to show. */
export function YogunlukLejanti() {
  const m = useKuryeMetinleri();
  const v = useWatch(gorunenYogunlukProvider);
  const koyu = useKuryeTema().gorunum === "gece";
  if (cizilecekKatman(v) === null || v === null) return null;
  const metin = m.kuryeYogunlukLejant(v.pencereDk);
  const renk = (oran: number, opaklik: number) => {
    const r = YogunlukKatmani.lekeRengi(koyu, oran);
    return renkCss((Math.round(opaklik * 255) * 0x1000000 + (r & 0xffffff)) >>> 0);
  };
  return (
    <div className={stil.lejant} data-testid="yogunluk-lejanti" role="note" aria-label={metin}>
      <span
        className={stil.ornek}
        style={{ background: `linear-gradient(to right, ${renk(0, 0.5)}, ${renk(1, 1)})` }}
        aria-hidden
      />
      <span aria-hidden>{metin}</span>
    </div>
  );
}
