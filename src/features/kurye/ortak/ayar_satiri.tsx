// A settings row of the courier's sheets and cards: an icon box, a title with an optional line
// under it and a chevron; the whole row is one button, pressed with a slight shrink.
// 0xE06F chevron-right
import { ChevronRight, type LucideIcon } from "lucide-react";
import { BasmaOlcegi } from "../../../core/hareket/vurgu";
import { IkonKutusu, type RozetTonu } from "../../../core/widgets/basliklar";
import stil from "./ayar_satiri.module.css";

export function AyarSatiri({
  testId,
  ikon,
  ton,
  baslik,
  altBaslik,
  basildiginda,
  ok = true,
}: {
  testId?: string;
  ikon: LucideIcon;
  ton?: RozetTonu;
  baslik: string;
  altBaslik?: string;
  basildiginda: () => void;
  ok?: boolean;
}) {
  return (
    <BasmaOlcegi olcek={0.985}>
      <button type="button" className={stil.satir} data-testid={testId} onClick={basildiginda}>
        <IkonKutusu ikon={ikon} ton={ton} />
        <span className={stil.metinler}>
          <span className={stil.baslik}>{baslik}</span>
          {altBaslik !== undefined && <span className={stil.altBaslik}>{altBaslik}</span>}
        </span>
        {ok && <ChevronRight size={20} className={stil.ok} aria-hidden />}
      </button>
    </BasmaOlcegi>
  );
}
