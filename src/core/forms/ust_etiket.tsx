// Labels above fields: pages that lay their forms out with the label over each field place an
// `UstEtiketKapsami`; fields built through `etiketliAlan` then put their label above themselves
// instead of inside.
import { createContext, type ReactElement, type ReactNode, useContext, useId } from "react";
import stil from "./ust_etiket.module.css";

// Constant for a subtree, so nothing below ever rerenders because of it.
const KapsamBaglami = createContext(false);

/** Marks a part of the screen whose fields carry their labels above them. */
export function UstEtiketKapsami({ children }: { children?: ReactNode }) {
  return <KapsamBaglami.Provider value={true}>{children}</KapsamBaglami.Provider>;
}

/** Whether an `UstEtiketKapsami` is above the caller (`UstEtiketKapsami.acik`). */
export function useUstEtiketKapsami(): boolean {
  return useContext(KapsamBaglami);
}

interface UstEtiketBilgisi {
  /** The id the field below gives its input, so the label points at it. */
  readonly alanId: string;
  /** The label's id, for the field's `aria-labelledby`. */
  readonly etiketId: string;
}

const UstEtiketBaglami = createContext<UstEtiketBilgisi | null>(null);

/** @internal For fields: the label that an `UstEtiketliAlan` above gives them. */
export function useUstEtiket(): UstEtiketBilgisi | null {
  return useContext(UstEtiketBaglami);
}

/**
 * A label above its field. The label is not read on its own: the field below takes it as its
 * name, so assistive technology announces it once, with the field. With `sonEk` (null for
 * none) the label keeps to one line of a 20 px row, cut with an ellipsis, and `sonEk` ends the
 * row.
 */
export function UstEtiketliAlan({
  etiket,
  sonEk,
  children,
}: {
  etiket: string;
  sonEk?: ReactNode;
  children?: ReactNode;
}) {
  const alanId = useId();
  const etiketId = useId();
  const yazi = (
    <label id={etiketId} htmlFor={alanId} className={stil.etiket} aria-hidden>
      {etiket}
    </label>
  );
  return (
    <div className={stil.ustEtiketli}>
      {sonEk === undefined ? (
        yazi
      ) : (
        <div className={stil.etiketSatiri}>
          {yazi}
          {sonEk}
        </div>
      )}
      <UstEtiketBaglami.Provider value={{ alanId, etiketId }}>{children}</UstEtiketBaglami.Provider>
    </div>
  );
}

/** A small one-line caption over a group of controls. */
export function UstEtiket({
  metin,
  hiza = "start",
}: {
  metin: string;
  hiza?: "start" | "center" | "end";
}) {
  return (
    <div className={stil.kucuk} style={{ textAlign: hiza }}>
      {metin}
    </div>
  );
}

function EtiketliAlan({
  alan,
  etiket,
}: {
  alan: (etiket: string | undefined) => ReactNode;
  etiket: string;
}) {
  if (!useUstEtiketKapsami()) return <>{alan(etiket)}</>;
  return <UstEtiketliAlan etiket={etiket}>{alan(undefined)}</UstEtiketliAlan>;
}

/**
 * A field with `etiket`: inside an `UstEtiketKapsami` the label goes above the field (built
 * with no label of its own), elsewhere into the field itself.
 *
 *   etiketliAlan((e) => <MetinAlani etiket={e} deger={ad} degisti={setAd} />, "Ad")
 */
export function etiketliAlan(
  alan: (etiket: string | undefined) => ReactNode,
  etiket: string,
): ReactElement {
  return <EtiketliAlan alan={alan} etiket={etiket} />;
}
