// The web sign-in pages' form parts: a field with its label above it, the password field with
// a "Göster" button, and the text link that underlines on hover and keyboard focus.
import {
  type CSSProperties,
  type FocusEvent,
  type MouseEvent,
  type ReactNode,
  type Ref,
  useCallback,
  useState,
} from "react";
import { parolaGirdisi } from "../../core/forms/bicimlendirme";
import type { Dogrulayici } from "../../core/forms/dogrulayicilar";
import { type KlavyeEylemi, MetinAlani } from "../../core/forms/form_alanlari";
import { UstEtiketliAlan } from "../../core/forms/ust_etiket";
import { YolBaglantisi } from "../../core/routing/yol_baglantisi";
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
 * Whether a password shows, held by a page that puts the field's "Göster" elsewhere in its
 * keyboard order (`ParolaGosterVekili`) than the field itself.
 */
export interface ParolaGosterimi {
  readonly gizli: boolean;
  readonly degistir: () => void;
  /** The stand-in holds the keyboard focus: the field's button shows the focus ring. */
  readonly vekilOdakta: boolean;
  readonly vekilOdakDegisti: (odakta: boolean) => void;
}

export function useParolaGosterimi(): ParolaGosterimi {
  const [gizli, setGizli] = useState(true);
  const [vekilOdakta, setVekilOdakta] = useState(false);
  const degistir = useCallback(() => setGizli((g) => !g), []);
  return { gizli, degistir, vekilOdakta, vekilOdakDegisti: setVekilOdakta };
}

const gosterEtiketi = (gizli: boolean) => (gizli ? "Parolayı göster" : "Parolayı gizle");

/**
 * The password field of the web forms: hidden text with a "Göster" / "Gizle" button at its end,
 * at most 128 characters (a longer paste is cut), the password manager's hint for a new or the
 * current password. Meant for an `EtiketliAlan`, whose label it takes. The button comes right
 * after the field for the keyboard, unless `gosterim` hands it to a stand-in the page places.
 */
export interface GirisParolaAlaniOzellikleri {
  deger: string;
  degisti: (metin: string) => void;
  dogrulayici?: Dogrulayici;
  yeniParola?: boolean;
  klavyeEylemi?: KlavyeEylemi;
  gonderildi?: (metin: string) => void;
  girdiRef?: Ref<HTMLInputElement | HTMLTextAreaElement | null>;
  /** Takes the focus when first shown. */
  otomatikOdak?: boolean;
  gosterim?: ParolaGosterimi;
  testId?: string;
}

export function GirisParolaAlani({
  deger,
  degisti,
  dogrulayici,
  yeniParola = false,
  klavyeEylemi,
  gonderildi,
  girdiRef,
  otomatikOdak,
  gosterim,
  testId,
}: GirisParolaAlaniOzellikleri) {
  const [kendiGizli, setKendiGizli] = useState(true);
  const gizli = gosterim ? gosterim.gizli : kendiGizli;
  const degistir = gosterim ? gosterim.degistir : () => setKendiGizli((g) => !g);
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
          aria-label={gosterEtiketi(gizli)}
          // With a stand-in, the keyboard and screen readers reach that one instead.
          tabIndex={gosterim ? -1 : undefined}
          aria-hidden={gosterim ? true : undefined}
          data-odakta={gosterim?.vekilOdakta ? "" : undefined}
          // Keeps the focus (and the caret) in the field.
          onMouseDown={(e) => e.preventDefault()}
          onClick={degistir}
        >
          {gizli ? "Göster" : "Gizle"}
        </button>
      }
    />
  );
}

/** A password field under its label, in a block of the page's own spacing (`sinif`). */
export function EtiketliParolaAlani({
  etiket,
  sinif,
  ...alan
}: GirisParolaAlaniOzellikleri & { etiket: string; sinif?: string }) {
  return (
    <div className={sinif}>
      <EtiketliAlan etiket={etiket} alan={<GirisParolaAlani {...alan} />} />
    </div>
  );
}

/**
 * The field's "Göster" / "Gizle" for the keyboard and screen readers, where the page's order
 * wants it. It takes no room; while it has the focus the button in the field shows the ring.
 */
export function ParolaGosterVekili({ gosterim }: { gosterim: ParolaGosterimi }) {
  return (
    <button
      type="button"
      className={stil.vekil}
      aria-label={gosterEtiketi(gosterim.gizli)}
      onClick={gosterim.degistir}
      onFocus={() => gosterim.vekilOdakDegisti(true)}
      onBlur={() => gosterim.vekilOdakDegisti(false)}
      data-testid="parola-goster-vekili"
    >
      {gosterim.gizli ? "Göster" : "Gizle"}
    </button>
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
    <YolBaglantisi to={yol} replace={degistir} {...ortak}>
      {metin}
    </YolBaglantisi>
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
