// A map with the picker's pin over it, for the checkout's delivery section and the location
// page. With map drawing off it is a still picture: the painted streets and the pin on top.
import { useWatch } from "../../core/durum";
import type { Konum } from "../../core/harita/isaretler/harita_isareti";
import {
  KonumSecici,
  type KonumSeciciDenetleyici,
  SeciciIgnesi,
} from "../../core/harita/konum_secici";
import { HaritaYerTutucu, haritaCizimiProvider } from "../restoran/ortak/harita_yuvasi";
import stil from "./vitrin.module.css";

export function PinliHarita({
  etiket,
  baslangic,
  denetleyici,
  degisti,
}: {
  etiket?: string | null;
  baslangic?: Konum | null;
  denetleyici?: KonumSeciciDenetleyici | null;
  degisti: (konum: Konum) => void;
}) {
  const ciz = useWatch(haritaCizimiProvider);
  if (ciz) {
    return (
      <KonumSecici
        baslangic={baslangic}
        denetleyici={denetleyici}
        secildi={degisti}
        etiket={etiket}
      />
    );
  }
  return (
    <div className={stil.pinliHarita} data-testid="pinli-harita-durgun">
      <HaritaYerTutucu />
      <div className={stil.durgunIgne}>
        <SeciciIgnesi kalkik={false} etiket={etiket} />
      </div>
    </div>
  );
}
