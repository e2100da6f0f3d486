// Small pieces the account rows share: the status with its coloured dot and the text styles
// of amounts and second lines.
import type { CSSProperties } from "react";
import { type RenkSlotu, renkVar } from "../../../core/theme/renk_paleti";
import type { RozetTonu } from "../../../core/widgets/basliklar";
import stil from "./hesap_parcalari.module.css";

const NOKTA_RENGI: Record<RozetTonu, RenkSlotu> = {
  basari: "basari",
  uyari: "uyari",
  hata: "hata",
  bilgi: "bilgi",
  notr: "metinSoluk",
};

/** A status as a dot in its tone and its label; a failure reads in red. */
export function DurumMetni({ etiket, ton }: { etiket: string; ton: RozetTonu }) {
  return (
    <span className={stil.durum} data-ton={ton}>
      <span className={stil.nokta} style={{ backgroundColor: renkVar(NOKTA_RENGI[ton]) }} />
      <span className={stil.etiket}>{etiket}</span>
    </span>
  );
}

/** Amounts in account rows: 14 px with tabular figures, semi-bold when `kalin`. */
export function tutarStili({
  kalin = false,
  renk,
}: {
  kalin?: boolean;
  renk?: string;
} = {}): CSSProperties {
  return {
    fontSize: 14,
    lineHeight: 1.5,
    fontWeight: kalin ? 600 : 400,
    fontVariantNumeric: "tabular-nums",
    color: renk ?? renkVar("metin"),
  };
}

/** A row's second line. */
export function altMetinStili(): CSSProperties {
  return {
    fontSize: 13,
    lineHeight: 1.4,
    fontWeight: 400,
    fontVariantNumeric: "tabular-nums",
    color: renkVar("metinIkincil"),
  };
}
