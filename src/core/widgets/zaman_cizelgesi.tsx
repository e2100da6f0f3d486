import { Bicim } from "../formatlama/bicim";
import { NabizNokta } from "../hareket/nabiz_nokta";
import { renkVar } from "../theme/renk_paleti";
import stil from "./zaman_cizelgesi.module.css";

/** One step of a process, as the caller describes it. */
export interface ZamanAdimi {
  readonly baslik: string;
  /** When the step was reached; absent while it is still ahead. */
  readonly zaman?: Date;
  readonly aciklama?: string;
  /** The step in progress now. */
  readonly aktif?: boolean;
  /** Done even without a time. */
  readonly tamam?: boolean;
}

/** A step with a time or the flag counts as done; done wins over in progress. */
export function adimTamamMi(a: ZamanAdimi): boolean {
  return a.zaman !== undefined || a.tamam === true;
}

type AdimDurumu = "tamam" | "aktif" | "bekliyor";

function durumu(a: ZamanAdimi): AdimDurumu {
  if (adimTamamMi(a)) return "tamam";
  return a.aktif ? "aktif" : "bekliyor";
}

function Isaret({ durum }: { durum: AdimDurumu }) {
  if (durum === "aktif") {
    return (
      <span className={stil.isaretYeri}>
        <span className={stil.nabiz}>
          <NabizNokta renk={renkVar("birincil")} boyut={12} />
        </span>
      </span>
    );
  }
  return <span className={stil.isaretYeri} data-isaret={durum} />;
}

/** A vertical timeline: a marker per step, a line between them, the time each was reached. */
export function ZamanCizelgesi({ adimlar }: { adimlar: readonly ZamanAdimi[] }) {
  return (
    <ol className={stil.cizelge}>
      {adimlar.map((a, i) => {
        const durum = durumu(a);
        const sonraki = adimlar[i + 1];
        const vurgulu = durum !== "bekliyor";
        return (
          <li
            // biome-ignore lint/suspicious/noArrayIndexKey: steps have only their place
            key={i}
            className={stil.adim}
            data-durum={durum}
            aria-current={durum === "aktif" ? "step" : undefined}
          >
            <span className={stil.sol} aria-hidden>
              <Isaret durum={durum} />
              {sonraki && (
                <span
                  className={stil.cizgi}
                  data-cizgi=""
                  style={{
                    backgroundColor: renkVar(adimTamamMi(sonraki) ? "ikincil" : "cizgi"),
                  }}
                />
              )}
            </span>
            <span className={stil.icerik} data-son={sonraki ? undefined : ""}>
              <span className={stil.baslikSatiri}>
                <span
                  className={stil.baslik}
                  style={{
                    fontWeight: vurgulu ? 600 : 400,
                    color: renkVar(vurgulu ? "metin" : "metinIkincil"),
                  }}
                >
                  {a.baslik}
                </span>
                {a.zaman !== undefined && (
                  <time className={stil.zaman} dateTime={a.zaman.toISOString()}>
                    {Bicim.saat(a.zaman)}
                  </time>
                )}
              </span>
              {a.aciklama !== undefined && <span className={stil.aciklama}>{a.aciklama}</span>}
            </span>
          </li>
        );
      })}
    </ol>
  );
}
