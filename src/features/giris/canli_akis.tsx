// The hero's live card: four events of one order, one after another every 2.8 s, over the
// panel demo's corner. A decoration, hidden from assistive technology.
import type { ReactNode } from "react";
import { NabizNokta } from "../../core/hareket/nabiz_nokta";
import { Dongu } from "./canli";
import stil from "./canli_akis.module.css";
import { KuryeIsareti, MusteriIsareti, RestoranIsareti } from "./demo_harita";
import { IcerikGecisi } from "./gecis";
import { TANITIM_RENK } from "./tanitim_ortak";

export const CANLI_AKIS_PERIYODU = 2800;

/** The four events in their order: a marker and a text. */
export const CANLI_AKIS_OLAYLARI: readonly { isaret: () => ReactNode; metin: string }[] = [
  {
    isaret: () => <RestoranIsareti boyut={28} dolgu={TANITIM_RENK.murekkep} cerceve="#FFFFFF" />,
    metin: "Yeni sipariş · Getir · 312,50 ₺",
  },
  {
    isaret: () => <KuryeIsareti boyut={28} cerceve="#FFFFFF" />,
    metin: "Emre K. atandı · 4 dk içinde restoranda",
  },
  {
    isaret: () => <KuryeIsareti boyut={28} dolgu="#276EF1" cerceve="#FFFFFF" />,
    metin: "Emre paketi aldı",
  },
  {
    isaret: () => <MusteriIsareti boyut={28} cerceve="#FFFFFF" />,
    metin: "Ayşe Yılmaz siparişi teslim edildi",
  },
];

/** The card: event n mod 4 at step n; the first event while motion stands still. */
export function CanliAkis() {
  return (
    <div className={stil.kart} aria-hidden data-testid="canli-akis">
      <Dongu periyot={CANLI_AKIS_PERIYODU}>
        {(adim) => {
          const olay = CANLI_AKIS_OLAYLARI[adim % CANLI_AKIS_OLAYLARI.length]!;
          return (
            <IcerikGecisi anahtar={String(adim)} kayma="35%">
              <div className={stil.satir} data-testid="canli-akis-olayi">
                <span className={stil.isaret}>{olay.isaret()}</span>
                <span className={stil.metin}>{olay.metin}</span>
                <span className={stil.nabiz}>
                  <NabizNokta renk={TANITIM_RENK.canli} boyut={6} />
                </span>
                <span className={stil.simdi}>şimdi</span>
              </div>
            </IcerikGecisi>
          );
        }}
      </Dongu>
    </div>
  );
}
