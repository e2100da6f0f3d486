// A dialog body that asks for a short reason before a step the restaurant cannot take back
// (cancelling an order, rejecting a platform order): one checked field, "Vazgeç" and the step.
import { type ReactNode, useState } from "react";
import type { Dogrulayici } from "../../../core/forms/dogrulayicilar";
import { FormKapsami, MetinAlani, useFormDurumu } from "../../../core/forms/form_alanlari";
import type { UzunlukSiniri } from "../../../core/forms/girdi_bicimleri";
import { butonStili } from "../../../core/widgets/butonlar";
import stil from "./neden_formu.module.css";

export interface NedenFormuOzellikleri {
  readonly etiket: string;
  readonly ipucu: string;
  readonly dogrulayici: Dogrulayici;
  readonly sinirlar: readonly UzunlukSiniri[];
  /** The step's button. */
  readonly onay: string;
  /** A line above the field. */
  readonly aciklama?: ReactNode;
  /** The form's own class (its padding differs by dialog). */
  readonly className: string | undefined;
  /** Closes with the trimmed reason, or with nothing when dismissed. */
  readonly kapat: (neden?: string) => void;
}

export function NedenFormu({
  etiket,
  ipucu,
  dogrulayici,
  sinirlar,
  onay,
  aciklama,
  className,
  kapat,
}: NedenFormuOzellikleri) {
  const form = useFormDurumu();
  const [neden, setNeden] = useState("");
  const [denendi, setDenendi] = useState(false);
  const onayla = () => {
    setDenendi(true);
    if (form.dogrula()) kapat(neden.trim());
  };
  return (
    <FormKapsami durum={form} gonder={onayla} canliDogrula={denendi} className={className}>
      {aciklama}
      <MetinAlani
        etiket={etiket}
        ipucu={ipucu}
        deger={neden}
        degisti={setNeden}
        dogrulayici={dogrulayici}
        bicimlendiriciler={sinirlar}
        autoCapitalize="sentences"
        klavyeEylemi="done"
        gonderildi={onayla}
        otomatikOdak
      />
      <div className={stil.dugmeler}>
        <button type="button" className={butonStili.metinButon} onClick={() => kapat()}>
          Vazgeç
        </button>
        <button type="submit" className={butonStili.dolu}>
          {onay}
        </button>
      </div>
    </FormKapsami>
  );
}
