// Markers as small screen pieces: map legends, stop lists, offer and delivery headers. They
// paint the same art as the map, sized by the same boxes, and repaint only when it changes.
import { useMemo, useRef } from "react";
import { useRenkler } from "../../theme/tema_koku";
import { Tuval } from "../../widgets/marka_tuvali";
import {
  kuryeIsaretiCiz,
  kuryeIsaretiKutusu,
  kuryeSimgesiCiz,
  musteriKutusu,
  musteriSimgesiCiz,
  musteriUcu,
  restoranSimgesiCiz,
} from "./isaret_cizimi";
import { type KuryeSimgesi, MusteriSimgesi, type RestoranSimgesi } from "./isaret_degerleri";
import type { IsaretTuvali } from "./tuval";

// The real context and the test recorder both carry every member the painters use.
const tuvali = (c: unknown) => c as IsaretTuvali;

// The art values are compared by value: an equal new value keeps the old one, and the paint.
function useEsitDeger<T extends { esittir(o: unknown): boolean }>(deger: T): T {
  const ref = useRef(deger);
  if (!ref.current.esittir(deger)) ref.current = deger;
  return ref.current;
}

/** The round courier icon, wedge allowed, in a square of `cap` × 56 / 36. */
export function KuryeSimgesiGorseli({ simge, cap }: { simge: KuryeSimgesi; cap: number }) {
  const palet = useRenkler();
  const kenar = (cap * 56) / 36;
  const s = useEsitDeger(simge);
  const boya = useMemo(
    () => (c: unknown, g: number, y: number) =>
      kuryeSimgesiCiz(tuvali(c), { x: g / 2, y: y / 2 }, s, palet, { cap }),
    [s, palet, cap],
  );
  return <Tuval genislik={kenar} yukseklik={kenar} boya={boya} aria-hidden="true" />;
}

const BOS_MUSTERI = new MusteriSimgesi(false);

/** The customer pin without check mark, its tip at the box's pin point. */
export function MusteriSimgesiGorseli({ genislik }: { genislik: number }) {
  const kutu = musteriKutusu(genislik);
  // Its colours are fixed, so only the width repaints it.
  const boya = useMemo(() => {
    const uc = musteriUcu(musteriKutusu(genislik), genislik);
    return (c: unknown) => musteriSimgesiCiz(tuvali(c), uc, BOS_MUSTERI, { genislik });
  }, [genislik]);
  return (
    <Tuval genislik={kutu.genislik} yukseklik={kutu.yukseklik} boya={boya} aria-hidden="true" />
  );
}

/** The restaurant tile without pulse in a square of 1.6 × `kenar`. */
export function RestoranSimgesiGorseli({
  simge,
  kenar,
}: {
  simge: RestoranSimgesi;
  kenar: number;
}) {
  const palet = useRenkler();
  const s = useEsitDeger(simge);
  const boya = useMemo(
    () => (c: unknown, g: number, y: number) =>
      restoranSimgesiCiz(tuvali(c), { x: g / 2, y: y / 2 }, s, palet, { kenar }),
    [s, palet, kenar],
  );
  return <Tuval genislik={1.6 * kenar} yukseklik={1.6 * kenar} boya={boya} aria-hidden="true" />;
}

const ISARET_KUTUSU = kuryeIsaretiKutusu(25);
const isaretBoya = (c: unknown, g: number, y: number) =>
  kuryeIsaretiCiz(tuvali(c), { x: g / 2, y: y - (0.08 * 25 + 2) }, false, { genislik: 25 });

/** The courier-character marker of width 25, facing right; it never repaints. */
export function KuryeIsaretiGorseli() {
  return (
    <Tuval
      genislik={ISARET_KUTUSU.genislik}
      yukseklik={ISARET_KUTUSU.yukseklik}
      boya={isaretBoya}
      aria-hidden="true"
    />
  );
}
