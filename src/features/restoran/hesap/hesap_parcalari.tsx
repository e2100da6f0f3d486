// Small pieces the account rows share: the status with its coloured dot and the text styles
// of amounts and second lines, a card's message row and its loading bar.
import type { CSSProperties } from "react";
import { type RenkSlotu, renkVar } from "../../../core/theme/renk_paleti";
import type { RozetTonu } from "../../../core/widgets/basliklar";
import { butonStili } from "../../../core/widgets/butonlar";
import { IskeletBlok } from "../../../core/widgets/iskelet";
import { useTabloKenari } from "../ortak/panel_tablolari";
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

/** A message across a card's table with a retry beside it (a failed load, a failed page). */
export function MesajSatiri({ mesaj, yenidenDene }: { mesaj: string; yenidenDene: () => void }) {
  const kenar = useTabloKenari();
  return (
    <div className={stil.mesajSatiri} style={{ paddingInline: kenar }}>
      <p className={stil.mesaj}>{mesaj}</p>
      <button type="button" className={butonStili.metinButon} onClick={yenidenDene}>
        Tekrar dene
      </button>
    </div>
  );
}

/** A 16 px bar over most of the width, inside the table margin, while a card's list loads. */
export function TabloIskeleti() {
  const kenar = useTabloKenari();
  return (
    <div style={{ padding: kenar }} aria-busy>
      <IskeletBlok yukseklik={16} genislik={0.8} />
    </div>
  );
}
