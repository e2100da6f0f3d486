/*
 * Draws the wide primary button and re-exports the other button pieces, so that callers can import
 * them from one module. Whether `eylem` is given and whether `yukleniyor` is set decide together
 * if the button is disabled, busy or pressable. While loading, the label stays in the layout at
 * zero opacity, which holds the button's size under the dots. The status node beside the button is
 * present from the start and only its text changes, because live regions announce changes to their
 * content.
 */
import type { LucideIcon } from "lucide-react";
import { BasmaOlcegi } from "../hareket/basma_olcegi";
import { useHareket } from "../hareket/hareket";
import erisim from "../theme/erisim.module.css";
import { usePanelEtkin } from "../theme/panel_temasi";
import { UcNokta } from "./buton_temeli";
import stil from "./butonlar.module.css";
import { useOrtakMetinler } from "./ortak_metinler";

export { butonStili, UcNokta } from "./buton_temeli";
export { DaireDugme, GeriDugmesi } from "./geri_dugmesi";

/**
 * The main action: full width, 52 high (44 in a panel). Without `eylem` it is disabled; while
 * `yukleniyor` it keeps its enabled look and size, shows the dots and ignores presses.
 */
export function BirincilButon({
  etiket,
  eylem,
  yukleniyor = false,
  yukseltilmis = false,
  ikon: Ikon,
}: {
  etiket: string;
  eylem?: () => void;
  yukleniyor?: boolean;
  yukseltilmis?: boolean;
  ikon?: LucideIcon;
}) {
  const panel = usePanelEtkin();
  const ayar = useHareket();
  const metinler = useOrtakMetinler();
  // While loading, the button is not natively disabled, even without `eylem`, so leaving out
  // `onClick` is what makes it ignore presses. The handler calls `eylem()` with no arguments, so
  // the click event never reaches the caller.
  const etkin = eylem !== undefined && !yukleniyor;
  return (
    <BasmaOlcegi olcek={0.98} className={stil.tamGenislik}>
      <button
        type="button"
        className={`${yukseltilmis ? stil.yukseltilmis : stil.dolu} ${stil.birincil}`}
        data-panel={panel ? "" : undefined}
        data-yukleniyor={yukleniyor ? "" : undefined}
        disabled={eylem === undefined && !yukleniyor}
        aria-disabled={yukleniyor ? true : undefined}
        aria-busy={yukleniyor ? true : undefined}
        aria-label={etiket}
        onClick={etkin ? () => eylem() : undefined}
        style={{ transitionDuration: `${ayar.sure(150)}ms` }}
      >
        <span className={stil.icerik} style={{ opacity: yukleniyor ? 0 : 1 }} aria-hidden>
          <span className={stil.etiket}>{etiket}</span>
          {Ikon && <Ikon className={stil.ikon} size={20} aria-hidden />}
        </span>
        {yukleniyor && (
          <span className={stil.noktalar}>
            <UcNokta boyut={6} />
          </span>
        )}
      </button>
      <span className={erisim.ekranOkuyucu} role="status">
        {yukleniyor ? metinler.isleniyor(etiket) : ""}
      </span>
    </BasmaOlcegi>
  );
}
