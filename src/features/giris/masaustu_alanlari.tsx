// The web sign-in pages' form parts: a field with its label above it, the password field with
// a "Göster" button, and the text link that underlines on hover and keyboard focus.
import { type CSSProperties, type FocusEvent, type ReactNode, type Ref, useState } from "react";
import type { Dogrulayici } from "../../core/forms/dogrulayicilar";
import { type KlavyeEylemi, MetinAlani } from "../../core/forms/form_alanlari";
import { parolaGirdisi } from "../../core/forms/parola_alani";
import { UstEtiketliAlan } from "../../core/forms/ust_etiket";
import stil from "./masaustu_alanlari.module.css";

/**
 * `alan` under a one-line label (13 px semibold), with `sonEk` at the end of the label row.
 * The label is not read on its own: the field inside takes it as its name.
 */
export function EtiketliAlan({
  etiket,
  alan,
  sonEk,
}: {
  etiket: string;
  alan: ReactNode;
  sonEk?: ReactNode;
}) {
  return (
    <UstEtiketliAlan etiket={etiket} sonEk={sonEk ?? null}>
      {alan}
    </UstEtiketliAlan>
  );
}

/**
 * The password field of the web forms: hidden text with a "Göster" / "Gizle" button at its end,
 * at most 128 characters (a longer paste is cut), the password manager's hint for a new or the
 * current password. Meant for an `EtiketliAlan`, whose label it takes.
 */
export function GirisParolaAlani({
  deger,
  degisti,
  dogrulayici,
  yeniParola = false,
  klavyeEylemi,
  gonderildi,
  girdiRef,
  testId,
}: {
  deger: string;
  degisti: (metin: string) => void;
  dogrulayici?: Dogrulayici;
  yeniParola?: boolean;
  klavyeEylemi?: KlavyeEylemi;
  gonderildi?: (metin: string) => void;
  girdiRef?: Ref<HTMLInputElement | HTMLTextAreaElement | null>;
  testId?: string;
}) {
  const [gizli, setGizli] = useState(true);
  return (
    <MetinAlani
      deger={deger}
      degisti={degisti}
      dogrulayici={dogrulayici}
      {...parolaGirdisi(gizli, yeniParola)}
      klavyeEylemi={klavyeEylemi}
      gonderildi={gonderildi}
      girdiRef={girdiRef}
      enFazlaSatir={3}
      testId={testId}
      sonEk={
        <button
          type="button"
          className={stil.goster}
          aria-label={gizli ? "Parolayı göster" : "Parolayı gizle"}
          // The form's own order runs field to field; the pointer and screen readers reach this.
          tabIndex={-1}
          // Keeps the focus (and the caret) in the field.
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => setGizli((g) => !g)}
        >
          {gizli ? "Göster" : "Gizle"}
        </button>
      }
    />
  );
}

// Keyboard focus only: a click also focuses, and that must not underline.
function klavyeOdagi(e: FocusEvent<HTMLElement>): boolean {
  try {
    return e.currentTarget.matches(":focus-visible");
  } catch {
    return true;
  }
}

/**
 * A text link in `stil`, underlined (1.5 px, its own colour) while the pointer is over it or
 * it holds the keyboard focus; read as a link.
 */
export function GirisBaglantisi({
  metin,
  onTap,
  stil: yazi,
  testId,
}: {
  metin: string;
  onTap: () => void;
  stil?: CSSProperties;
  testId?: string;
}) {
  const [ustunde, setUstunde] = useState(false);
  const [odakta, setOdakta] = useState(false);
  return (
    // biome-ignore lint/a11y/useSemanticElements: an action of the page, not an address
    <button
      type="button"
      role="link"
      className={stil.baglanti}
      style={yazi}
      data-vurgulu={ustunde || odakta ? "" : undefined}
      data-testid={testId}
      onClick={onTap}
      onMouseEnter={() => setUstunde(true)}
      onMouseLeave={() => setUstunde(false)}
      onFocus={(e) => setOdakta(klavyeOdagi(e))}
      onBlur={() => setOdakta(false)}
    >
      {metin}
    </button>
  );
}
