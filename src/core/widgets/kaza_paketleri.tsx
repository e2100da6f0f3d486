// 0xE129 package, 0xE06F chevron-right
import { ChevronRight, Package } from "lucide-react";
import { type JsonNesne, jsonNesne, nesneMi, secimliMetin } from "../network/json_oku";
import type { RozetTonu } from "./basliklar";
import { DurumRozeti } from "./durum_rozeti";
import { useKutuGenisligi } from "./genislik";
import stil from "./kaza_paketleri.module.css";

/** One open parcel of a courier who reported an accident. */
export interface KazaPaketi {
  readonly id: string;
  readonly restoran: string;
  readonly adres: string;
  /** The parcel's status as the server writes it. */
  readonly durum: string;
}

export const KazaPaketi = {
  /** Fails when a text field holds anything but a text or null. */
  json(deger: JsonNesne): KazaPaketi {
    const j = jsonNesne(deger, "paket");
    const id = j.id;
    return {
      id: id === undefined || id === null ? "" : String(id),
      restoran: secimliMetin(j, "restoran") ?? "",
      adres: secimliMetin(j, "adres") ?? "",
      durum: secimliMetin(j, "durum") ?? "",
    };
  },

  /** The parcels of an accident record's list; anything but an array gives none. */
  liste(deger: unknown): KazaPaketi[] {
    if (!Array.isArray(deger)) return [];
    return deger.filter(nesneMi).map((j) => KazaPaketi.json(j));
  },
} as const;

/** The street part before the first comma; the whole address when that part is empty. */
export function kisaAdres(adres: string): string {
  const ilk = adres.split(",", 1)[0]!.trim();
  return ilk === "" ? adres.trim() : ilk;
}

/** From this width the line fits on one row. */
const GENIS = 420;

/** The open parcels, one line each; tappable only with `dokununca`. */
export function KazaPaketSatirlari({
  paketler,
  rozet,
  dokununca,
}: {
  paketler: readonly KazaPaketi[];
  rozet: (p: KazaPaketi) => { readonly etiket: string; readonly ton: RozetTonu };
  /** Without it the lines are text alone, no control a tap or Tab reaches. */
  dokununca?: (p: KazaPaketi) => void;
}) {
  const { ref, genislik } = useKutuGenisligi<HTMLDivElement>();
  if (paketler.length === 0) return null;
  const genis = genislik !== null && genislik >= GENIS;
  return (
    <div ref={ref} className={stil.satirlar} data-genis={genis ? "" : undefined}>
      {paketler.map((p) => {
        const r = rozet(p);
        const adres = kisaAdres(p.adres);
        const icerik = (
          <>
            <Package size={16} className={stil.paketIkonu} aria-hidden />
            {genis ? (
              <span className={stil.metin}>
                <span className={stil.tekSatir}>
                  <span className={stil.restoran}>{p.restoran}</span>
                  <span className={stil.soluk}>{"  →  "}</span>
                  {adres}
                </span>
                <DurumRozeti etiket={r.etiket} ton={r.ton} nokta nabiz={false} />
              </span>
            ) : (
              <span className={stil.metin} data-iki-satir="">
                <span className={stil.ustSatir}>
                  <span className={`${stil.restoran} ${stil.kes}`}>{p.restoran}</span>
                  <DurumRozeti etiket={r.etiket} ton={r.ton} nokta nabiz={false} />
                </span>
                <span className={`${stil.soluk} ${stil.kes}`}>{`→ ${adres}`}</span>
              </span>
            )}
          </>
        );
        const ortak = { className: stil.satir, "data-testid": `kaza-paketi-${p.id}` };
        if (dokununca === undefined) {
          return (
            <div key={`kaza-paketi-${p.id}`} {...ortak}>
              {icerik}
            </div>
          );
        }
        return (
          <button
            key={`kaza-paketi-${p.id}`}
            type="button"
            {...ortak}
            data-dokunulur=""
            onClick={() => dokununca(p)}
          >
            {icerik}
            <ChevronRight size={16} className={stil.ok} aria-hidden />
          </button>
        );
      })}
    </div>
  );
}
