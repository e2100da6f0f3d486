// The courier screens' round and floating action buttons; the big action is in
// `buyuk_aksiyon.tsx`.
import type { LucideIcon } from "lucide-react";
import { BasmaOlcegi } from "../../../core/hareket/vurgu";
import stil from "./kurye_dugmeleri.module.css";

export { BuyukAksiyon } from "./buyuk_aksiyon";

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
