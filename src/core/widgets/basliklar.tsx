import type { LucideIcon } from "lucide-react";
import { TurkceMetin } from "../formatlama/turkce_metin";
import { type RenkSlotu, renkVar } from "../theme/renk_paleti";
import stil from "./basliklar.module.css";

/** The status tones that icon circles and badges share, in this order. */
export const RozetTonu = {
  basari: "basari",
  uyari: "uyari",
  hata: "hata",
  bilgi: "bilgi",
  notr: "notr",
} as const;
export type RozetTonu = (typeof RozetTonu)[keyof typeof RozetTonu];

/** The palette slots of a tone: foreground on background. */
export function tonSlotlari(ton: RozetTonu): { readonly on: RenkSlotu; readonly zemin: RenkSlotu } {
  switch (ton) {
    case "basari":
      return { on: "basari", zemin: "basariZemin" };
    case "uyari":
      return { on: "uyari", zemin: "uyariZemin" };
    case "hata":
      return { on: "hata", zemin: "hataZemin" };
    case "bilgi":
      return { on: "bilgi", zemin: "bilgiZemin" };
    case "notr":
      return { on: "metinIkincil", zemin: "dolgu" };
  }
}

/**
 * The slot for a tone's small text on its background: the text colour. A tone's colour on its
 * own tint falls short of 4.5:1 in some palette for every tone but the neutral (green and blue
 * in the light ones, red at night, amber by day), so only the dot or icon keeps the tone.
 */
export function tonYaziSlotu(ton: RozetTonu): RenkSlotu {
  return ton === "notr" ? tonSlotlari(ton).on : "metin";
}

/** Fill and icon slots of an icon circle: primary when `vurgulu`, else the tone, else neutral. */
export function ikonKutusuSlotlari(
  ton: RozetTonu | undefined,
  vurgulu: boolean,
): { readonly dolgu: RenkSlotu; readonly ikon: RenkSlotu } {
  if (vurgulu) return { dolgu: "birincil", ikon: "birincilUzeri" };
  if (!ton) return { dolgu: "dolgu", ikon: "metin" };
  const { on, zemin } = tonSlotlari(ton);
  return { dolgu: zemin, ikon: on };
}

/**
 * An icon in a circle of 44 (36 when `kucuk`): primary colours when `vurgulu`, else the tone's
 * pair, else `metin` on `dolgu`.
 */
export function IkonKutusu({
  ikon: Ikon,
  ton,
  kucuk = false,
  vurgulu = false,
}: {
  ikon: LucideIcon;
  ton?: RozetTonu;
  kucuk?: boolean;
  vurgulu?: boolean;
}) {
  const renk = ikonKutusuSlotlari(ton, vurgulu);
  return (
    <span
      className={stil.kutu}
      data-kucuk={kucuk ? "" : undefined}
      style={{ backgroundColor: renkVar(renk.dolgu), color: renkVar(renk.ikon) }}
      aria-hidden
    >
      <Ikon size={kucuk ? 18 : 20} />
    </span>
  );
}

/** A section heading with an optional small line above (in Turkish capitals) and one below. */
export function BolumBasligi({
  baslik,
  altBaslik,
  ustBaslik,
  duzey = 2,
}: {
  baslik: string;
  altBaslik?: string;
  ustBaslik?: string;
  /** Heading level for screen readers. */
  duzey?: 2 | 3 | 4;
}) {
  const Baslik = `h${duzey}` as const;
  return (
    <div className={stil.baslikBlok}>
      {ustBaslik !== undefined && <p className={stil.ust}>{TurkceMetin.buyukHarfTr(ustBaslik)}</p>}
      <Baslik className={stil.baslik}>{baslik}</Baslik>
      {altBaslik !== undefined && <p className={stil.alt}>{altBaslik}</p>}
    </div>
  );
}
