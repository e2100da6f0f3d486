/*
 * Draws the motion levels as native radio buttons tied to one provider. The checked radio follows
 * from the watched level and is not kept in the component: a choice goes to the controller's `sec`
 * and comes back through `useWatch` as a new render. Order and values come from
 * `ANIMASYON_SEVIYELERI`, the label texts from the map here.
 */
import { useId } from "react";
import { useAppLocalizations } from "../../l10n";
import { useController, useWatch } from "../durum";
import { AciklamaliBaslik } from "../forms/aciklamali";
import { animasyonSeviyesiProvider } from "../hareket/animasyon_ayari";
import { ANIMASYON_SEVIYELERI, type AnimasyonSeviyesi } from "../hareket/hareket_ayari";
import erisim from "../theme/erisim.module.css";
import stil from "./animasyon_ayari_secimi.module.css";

/**
 * Typed as a full record, so a level added to `AnimasyonSeviyesi` does not compile until it has a
 * label.
 */
const ETIKETLER: Readonly<Record<AnimasyonSeviyesi, string>> = {
  tam: "Tam",
  azaltilmis: "Azaltılmış",
  kapali: "Kapalı",
};

const ACIKLAMA =
  "Geçişler, sayaçlar ve canlı göstergeler. Cihaz yavaşlarsa ya da dikkat dağıtırsa azaltın.";

/**
 * The settings control of the motion level: full, reduced or off, applied at once. A group of
 * radio buttons drawn as a segmented button, so the arrows move the choice as anywhere else.
 */
export function AnimasyonAyariSecimi() {
  const m = useAppLocalizations();
  const seviye = useWatch(animasyonSeviyesiProvider);
  const ayar = useController(animasyonSeviyesiProvider);
  // Radios with the same name form one group, so each drawn control needs a name of its own.
  const ad = useId();
  return (
    <div className={stil.sutun}>
      <AciklamaliBaslik baslik={m.ortakAnimasyonlar} aciklama={ACIKLAMA} />
      <fieldset className={stil.segmentler}>
        <legend className={erisim.ekranOkuyucu}>{m.ortakAnimasyonlar}</legend>
        {ANIMASYON_SEVIYELERI.map((s) => (
          <label
            key={s}
            className={stil.segment}
            data-secili={s === seviye ? "" : undefined}
            data-testid={`animasyon-${s}`}
          >
            <input
              type="radio"
              className={stil.girdi}
              name={ad}
              value={s}
              checked={s === seviye}
              onChange={() => void ayar.sec(s)}
            />
            {ETIKETLER[s]}
          </label>
        ))}
      </fieldset>
    </div>
  );
}
