// Keyed switches that play an exit and an entry: the content switch of the whole application
// (and its simple form) and the expanding area built on it; the step transition and the icon
// swap are in anahtarli_gecis.tsx.
import type { ReactNode } from "react";
import { EGRI } from "../../core/hareket/egriler";
import { AnahtarliGecis, type GecisTarifi, type Parca } from "./anahtarli_gecis";
import stil from "./gecis.module.css";

export { AdimGecisi, OlcekliGecis } from "./anahtarli_gecis";

/** The exit curve of the content switch. */
const CIKIS_EGRISI = "cubic-bezier(0.64, 0, 0.78, 0)";

function icerikTarifi(kayma: string, boyutla: boolean): GecisTarifi {
  const yukselme: Parca = {
    kareler: [
      { opacity: 0, transform: `translateY(${kayma})` },
      { opacity: 1, transform: "translateY(0)" },
    ],
    easing: EGRI.standart,
  };
  return {
    girisSuresi: 250,
    cikisSuresi: 250,
    giris: () => [yukselme],
    cikis: () => [{ ...yukselme, easing: CIKIS_EGRISI }],
    boyutEgrisi: boyutla ? EGRI.yumusak : undefined,
  };
}

const ICERIK_TARIFLERI = new Map<string, GecisTarifi>();

/**
 * The content switch: when `anahtar` changes, the old content sinks and fades out while the
 * new one rises `kayma` (a length; a percentage is of its own height) into place; with
 * `boyutla` the height follows.
 */
export function IcerikGecisi({
  anahtar,
  boyutla = false,
  kayma = "8px",
  doldur = false,
  children,
}: {
  anahtar: string;
  boyutla?: boolean;
  kayma?: string;
  /** Fills the parent's height; the children fill the switch. */
  doldur?: boolean;
  children?: ReactNode;
}) {
  const ad = `${kayma}|${boyutla}`;
  let tarif = ICERIK_TARIFLERI.get(ad);
  if (!tarif) {
    tarif = icerikTarifi(kayma, boyutla);
    ICERIK_TARIFLERI.set(ad, tarif);
  }
  return (
    <AnahtarliGecis anahtar={anahtar} tarif={tarif} doldur={doldur}>
      {children}
    </AnahtarliGecis>
  );
}

const BASIT_KAYMA: Parca = {
  kareler: [
    { opacity: 0, transform: "translateY(15%)" },
    { opacity: 1, transform: "translateY(0)" },
  ],
  easing: EGRI.standart,
};

const BASIT: GecisTarifi = {
  girisSuresi: 400,
  cikisSuresi: 400,
  giris: () => [BASIT_KAYMA],
  cikis: () => [BASIT_KAYMA],
};

/**
 * The simple content switch: the new child fades in while sliding up from 15 % of its height
 * below; old and new stacked at the top left, the height not animated.
 */
export function IcerikGecisiBasit({
  anahtar,
  children,
}: {
  anahtar: string;
  children?: ReactNode;
}) {
  return (
    <AnahtarliGecis anahtar={anahtar} tarif={BASIT}>
      {children}
    </AnahtarliGecis>
  );
}

const SOLMA: GecisTarifi = {
  girisSuresi: 250,
  cikisSuresi: 250,
  giris: () => [{ kareler: [{ opacity: 0 }, { opacity: 1 }], easing: EGRI.standart }],
  cikis: () => [{ kareler: [{ opacity: 0 }, { opacity: 1 }], easing: CIKIS_EGRISI }],
};

/**
 * A cross-fade: the new child fades in over the old one, both stacked at the top, at the
 * start or (with `sona`) at the end of the line.
 */
export function SolmaGecisi({
  anahtar,
  sona = false,
  children,
}: {
  anahtar: string;
  sona?: boolean;
  children?: ReactNode;
}) {
  return (
    <AnahtarliGecis anahtar={anahtar} tarif={SOLMA} sona={sona}>
      {children}
    </AnahtarliGecis>
  );
}

/** The key of the empty area; every empty area has it. */
const BOS = "\u0000bos";

function anahtarMetni(anahtar: unknown): string {
  if (anahtar === undefined || anahtar === null) return "\u0000var";
  return typeof anahtar === "string" ? `m:${anahtar}` : `j:${JSON.stringify(anahtar)}`;
}

/**
 * An optional block that opens and closes smoothly. A new `anahtar` (a new error text) plays
 * the switch again; the same key changes nothing.
 */
export function AcilirAlan({ children, anahtar }: { children?: ReactNode; anahtar?: unknown }) {
  const bos = children === undefined || children === null || children === false;
  return (
    <IcerikGecisi anahtar={bos ? BOS : anahtarMetni(anahtar)} boyutla>
      {bos ? <div className={stil.bos} data-testid="acilir-bos" /> : children}
    </IcerikGecisi>
  );
}
