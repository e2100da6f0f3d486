// 0xE0BA eye, 0xE0BB eye-off
import { Eye, EyeOff } from "lucide-react";
import { type Ref, useState } from "react";
import butonStili from "../widgets/butonlar.module.css";
import { parolaGirdisi } from "./bicimlendirme";
import type { Dogrulayici } from "./dogrulayicilar";
import { type KlavyeEylemi, MetinAlani } from "./form_alanlari";

export { PAROLA_EN_FAZLA, parolaGirdisi } from "./bicimlendirme";

/** A password field with a show/hide button and the platform's password autofill. */
export function ParolaAlani({
  deger,
  degisti,
  etiket,
  dogrulayici,
  yeniParola = false,
  klavyeEylemi,
  gonderildi,
  girdiRef,
  devreDisi,
}: {
  deger: string;
  degisti: (metin: string) => void;
  etiket: string;
  dogrulayici?: Dogrulayici;
  /** The field takes a new password, so the password manager offers to make one. */
  yeniParola?: boolean;
  klavyeEylemi?: KlavyeEylemi;
  gonderildi?: (metin: string) => void;
  girdiRef?: Ref<HTMLInputElement | HTMLTextAreaElement | null>;
  devreDisi?: boolean;
}) {
  const [gizli, setGizli] = useState(true);
  const ipucu = gizli ? "Parolayı göster" : "Parolayı gizle";
  const Ikon = gizli ? Eye : EyeOff;
  return (
    <MetinAlani
      deger={deger}
      degisti={degisti}
      etiket={etiket}
      dogrulayici={dogrulayici}
      {...parolaGirdisi(gizli, yeniParola)}
      klavyeEylemi={klavyeEylemi}
      gonderildi={gonderildi}
      girdiRef={girdiRef}
      devreDisi={devreDisi}
      sonEk={
        <button
          type="button"
          className={butonStili.ikonButon}
          title={ipucu}
          aria-label={ipucu}
          // Keeps the focus (and the keyboard) in the field.
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => setGizli((g) => !g)}
        >
          <Ikon size={20} aria-hidden />
        </button>
      }
    />
  );
}
