// The courier screens' big full-width action button.
import type { LucideIcon } from "lucide-react";
import { useHareket } from "../../../core/hareket/hareket";
import { BasmaOlcegi } from "../../../core/hareket/vurgu";
import { butonStili, UcNokta } from "../../../core/widgets/butonlar";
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

/** A round quick action with its caption (call, directions, message). */
export function DaireAksiyon({
  ikon: Ikon,
  etiket,
  basildiginda,
  vurgu = false,
}: {
  ikon: LucideIcon;
  etiket: string;
  basildiginda: () => void;
  vurgu?: boolean;
}) {
  return (
    <BasmaOlcegi olcek={0.94} className={stil.daireHucre}>
      <button
        type="button"
        className={stil.daireAksiyon}
        data-vurgu={vurgu ? "" : undefined}
        aria-label={etiket}
        onClick={() => basildiginda()}
      >
        <span className={stil.daire} aria-hidden>
          <Ikon size={24} />
        </span>
        <span className={stil.daireEtiket} aria-hidden>
          {etiket}
        </span>
      </button>
    </BasmaOlcegi>
  );
}

/** A round button floating over a map, with the floating shadow (none in the sun). */
export function YuzenDugme({
  ikon: Ikon,
  ipucu,
  basildiginda,
  testId,
}: {
  ikon: LucideIcon;
  ipucu: string;
  basildiginda: () => void;
  testId?: string;
}) {
  return (
    <BasmaOlcegi olcek={0.92} className={stil.yuzenHucre}>
      <button
        type="button"
        className={stil.yuzen}
        title={ipucu}
        aria-label={ipucu}
        data-testid={testId}
        onClick={() => basildiginda()}
      >
        <Ikon size={20} aria-hidden />
      </button>
    </BasmaOlcegi>
  );
}
