// The live map's legend: the four courier states, restaurants and delivery points, each with
// the marker image the map draws.
import {
  KuryeSimgesi,
  KuryeSimgesiGorseli,
  MusteriSimgesiGorseli,
  RestoranSimgesi,
  RestoranSimgesiGorseli,
} from "../../../core/harita";
import { HaritaLejantOgesi, YuzenKart } from "../ortak/panel_haritasi";
import stil from "./canli_harita_ekrani.module.css";

/**
 * Label and symbol of each legend entry, in drawing order. The four state words are the ones
 * kuryeHali in harita_modeli.ts can return, so "Paketli" goes with "yolda", the state of a courier
 * with at least one parcel and a recent position. The label also serves as the React key below, so
 * two entries must not share one.
 */
const KURYELER: readonly (readonly [string, KuryeSimgesi])[] = [
  ["Paketli", new KuryeSimgesi("yolda")],
  ["Müsait", new KuryeSimgesi("musait")],
  ["Mola", new KuryeSimgesi("molada")],
  ["Konum eski", new KuryeSimgesi("bayat")],
];
/**
 * Built once at module load, like the courier symbols, so each render passes the same object.
 */
const RESTORAN = new RestoranSimgesi();

export function HaritaLejanti() {
  return (
    <YuzenKart dolgu="6px 12px">
      <div className={stil.lejant} data-testid="harita-lejanti">
        {KURYELER.map(([etiket, simge]) => (
          <HaritaLejantOgesi
            key={etiket}
            renk="currentColor"
            etiket={etiket}
            gorsel={<KuryeSimgesiGorseli simge={simge} cap={18} />}
          />
        ))}
        <HaritaLejantOgesi
          renk="currentColor"
          etiket="Restoran"
          gorsel={<RestoranSimgesiGorseli simge={RESTORAN} kenar={17} />}
        />
        <HaritaLejantOgesi
          renk="currentColor"
          etiket="Teslimat noktası"
          gorsel={<MusteriSimgesiGorseli genislik={15} />}
        />
      </div>
    </YuzenKart>
  );
}
