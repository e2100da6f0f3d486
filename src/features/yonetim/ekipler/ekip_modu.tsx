// A courier team's working mode: its wire values, texts, the table badge and the two-card
// chooser of the new-team dialog.
// 0xE226 circle-check, 0xE076 circle
import { Circle, CircleCheck } from "lucide-react";
import type { CSSProperties } from "react";
import { useHareket } from "../../../core/hareket/hareket";
import type { RozetTonu } from "../../../core/widgets/basliklar";
import type { AppLocalizations } from "../../../l10n";
import { useAppLocalizations } from "../../../l10n";
import { DurumNoktasi } from "../ortak/panel_ogeleri";
import stil from "./ekip_modu.module.css";

export type EkipModu = "havuz" | "firma";

export const EkipModu = {
  /** In this order wherever both are shown. */
  degerler: Object.freeze(["havuz", "firma"] as const),
  /** Exactly "firma" is the firm mode; every other text, and none, the pool. */
  coz(metin: unknown): EkipModu {
    return metin === "firma" ? "firma" : "havuz";
  },
} as const;

const METINLER: Readonly<Record<EkipModu, readonly [string, string, RozetTonu]>> = {
  havuz: [
    "Havuz",
    "Para platformdan geçer: restoran dönem borcu, kurye hakedişi ve lider komisyonu.",
    "notr",
  ],
  firma: [
    "Firma",
    "Para uygulamaya girmez; platform yalnızca paket başı yazılım bedeli faturalar.",
    "bilgi",
  ],
};

export function ekipModuEtiketi(_m: AppLocalizations, mod: EkipModu): string {
  return METINLER[mod][0];
}

export function ekipModuAciklamasi(_m: AppLocalizations, mod: EkipModu): string {
  return METINLER[mod][1];
}

/** The table's compact mode badge: a dot in the mode's tone and the label. */
export function EkipModuIsareti({ mod }: { mod: EkipModu }) {
  const l = useAppLocalizations();
  return (
    <span className={stil.isaret} data-mod={mod}>
      <DurumNoktasi ton={METINLER[mod][2]} />
      <span>{ekipModuEtiketi(l, mod)}</span>
    </span>
  );
}

/** The two modes as cards; the host keeps the value. */
export function EkipModSecici({
  mod,
  degisti,
}: {
  mod: EkipModu;
  degisti: (mod: EkipModu) => void;
}) {
  const l = useAppLocalizations();
  return (
    <div className={stil.secici} data-testid="ekip-mod-secici">
      {EkipModu.degerler.map((m) => (
        <Secenek
          key={m}
          etiket={ekipModuEtiketi(l, m)}
          aciklama={ekipModuAciklamasi(l, m)}
          secili={m === mod}
          dokun={() => degisti(m)}
        />
      ))}
    </div>
  );
}

function Secenek({
  etiket,
  aciklama,
  secili,
  dokun,
}: {
  etiket: string;
  aciklama: string;
  secili: boolean;
  dokun: () => void;
}) {
  const sure = useHareket().sure(150);
  const Isaret = secili ? CircleCheck : Circle;
  return (
    <button
      type="button"
      className={stil.secenek}
      data-secili={secili ? "" : undefined}
      aria-pressed={secili}
      onClick={dokun}
      style={{ "--sure": `${sure}ms` } as CSSProperties}
    >
      <Isaret size={20} aria-hidden className={stil.isaretIkon} />
      <span className={stil.metinler}>
        <span className={stil.etiket}>{etiket}</span>
        <span className={stil.aciklama}>{aciklama}</span>
      </span>
    </button>
  );
}
