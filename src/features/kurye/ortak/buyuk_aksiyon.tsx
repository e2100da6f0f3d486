// The courier screens' big full-width action button, which the courier's welcome page shows
// too; the other courier buttons are in \`kurye_dugmeleri.tsx\`.
import type { LucideIcon } from "lucide-react";
import { BasmaOlcegi } from "../../../core/hareket/basma_olcegi";
import { useHareket } from "../../../core/hareket/hareket";
import { butonStili, UcNokta } from "../../../core/widgets/buton_temeli";
import stil from "./kurye_dugmeleri.module.css";

/**
 * The main action of a courier screen: full width, 64 high, filled unless `yukseltili` or
 * `cerceveli`. Without `basildiginda` it is disabled; while `mesgul` it keeps its colours,
 * hides its label behind three moving dots and ignores presses.
 */
export function BuyukAksiyon({
  etiket,
  basildiginda,
  ikon: Ikon,
  mesgul = false,
  yukseltili = false,
  cerceveli = false,
}: {
  etiket: string;
  basildiginda?: () => void;
  ikon?: LucideIcon;
  mesgul?: boolean;
  yukseltili?: boolean;
  cerceveli?: boolean;
}) {
  const ayar = useHareket();
  const temel = yukseltili
    ? butonStili.yukseltilmis
    : cerceveli
      ? butonStili.ikincil
      : butonStili.dolu;
  const etkin = basildiginda !== undefined && !mesgul;
  return (
    <BasmaOlcegi olcek={0.97} className={stil.tamGenislik}>
      <button
        type="button"
        className={`${temel} ${stil.buyuk}`}
        data-mesgul={mesgul ? "" : undefined}
        disabled={basildiginda === undefined && !mesgul}
        aria-disabled={mesgul ? true : undefined}
        aria-busy={mesgul ? true : undefined}
        aria-label={etiket}
        onClick={etkin ? () => basildiginda() : undefined}
        style={{ transitionDuration: `${ayar.sure(150)}ms` }}
      >
        <span className={stil.icerik} style={{ opacity: mesgul ? 0 : 1 }} aria-hidden>
          {Ikon && <Ikon size={24} className={stil.ikon} aria-hidden />}
          <span className={stil.etiket}>{etiket}</span>
        </span>
        {mesgul && (
          <span className={stil.noktalar}>
            <UcNokta boyut={6} />
          </span>
        )}
      </button>
    </BasmaOlcegi>
  );
}
