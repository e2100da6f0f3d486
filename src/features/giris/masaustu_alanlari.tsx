// The web sign-in pages' form parts: a field with its label above it, the password field with
// a "Göster" button, and the text link that underlines on hover and keyboard focus.
import {
  type CSSProperties,
  type FocusEvent,
  type MouseEvent,
  type ReactNode,
  type Ref,
  useState,
} from "react";
import { Link } from "react-router";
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
  otomatikOdak,
  testId,
}: {
  deger: string;
  degisti: (metin: string) => void;
  dogrulayici?: Dogrulayici;
  yeniParola?: boolean;
  klavyeEylemi?: KlavyeEylemi;
  gonderildi?: (metin: string) => void;
  girdiRef?: Ref<HTMLInputElement | HTMLTextAreaElement | null>;
  /** Takes the focus when first shown. */
  otomatikOdak?: boolean;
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
      otomatikOdak={otomatikOdak}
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
 * it holds the keyboard focus. With `yol` it is a link to that page of the app, opened by the
 * router (`degistir`: in place of the current entry); with `adres`, a link to an outside
 * address. A plain click runs `onTap` when given; a click meant for a new tab is the browser's.
 */
export function GirisBaglantisi({
  metin,
  onTap,
  yol,
  degistir = false,
  adres,
  stil: yazi,
  testId,
}: {
  metin: string;
  onTap?: () => void;
  yol?: string;
  degistir?: boolean;
  adres?: string;
  stil?: CSSProperties;
  testId?: string;
}) {
  const [ustunde, setUstunde] = useState(false);
  const [odakta, setOdakta] = useState(false);
  const ortak = {
    className: stil.baglanti,
    style: yazi,
    "data-vurgulu": ustunde || odakta ? "" : undefined,
    "data-testid": testId,
    onClick: (e: MouseEvent<HTMLAnchorElement>) => {
      if (!onTap || !duzTiklama(e)) return;
      e.preventDefault();
      onTap();
    },
    onMouseEnter: () => setUstunde(true),
    onMouseLeave: () => setUstunde(false),
    onFocus: (e: FocusEvent<HTMLElement>) => setOdakta(klavyeOdagi(e)),
    onBlur: () => setOdakta(false),
  };
  return yol !== undefined ? (
    <Link to={yol} replace={degistir} {...ortak}>
      {metin}
    </Link>
  ) : (
    <a href={adres} {...ortak}>
      {metin}
    </a>
  );
}

/** A click that follows the link where it is, not one for a new tab or window. */
export function duzTiklama(e: MouseEvent): boolean {
  return e.button === 0 && !e.metaKey && !e.ctrlKey && !e.shiftKey && !e.altKey;
}
