// 0xE0F5 home, 0xE204 wallet, 0xE0CC file-text, 0xE1A4 users, 0xE19F user
import { FileText, House, User, Users, Wallet } from "lucide-react";
import type { CSSProperties, ReactNode } from "react";
import { useRead } from "../../core/durum";
import { useHareket } from "../../core/hareket/hareket";
import { titresimProvider } from "../../core/platform/titresim";
import stil from "./kurye_alt_cubugu.module.css";
import type { HedefIkonu } from "./kurye_hedefleri";

export interface KuryeSekmesi {
  /**
   * Serves as React key, visible text and accessible name, so the labels within one bar must
   * differ.
   */
  readonly etiket: string;
  readonly ikon: ReactNode;
}

/**
 * Typed as a full record: a new icon name without an entry here fails to compile.
 */
const IKONLAR: Readonly<Record<HedefIkonu, typeof House>> = {
  ana: House,
  kazanc: Wallet,
  belgeler: FileText,
  ekip: Users,
  hesap: User,
};

/** The 24 px icon of a tab target. */
export function hedefIkonu(ikon: HedefIkonu): ReactNode {
  const Ikon = IKONLAR[ikon];
  return <Ikon size={24} aria-hidden />;
}

/** The courier's bottom tab bar; the firm shell uses it too. */
export function KuryeAltCubugu({
  sekmeler,
  secili,
  secildi,
}: {
  sekmeler: readonly KuryeSekmesi[];
  /**
   * Index into `sekmeler`, held by the parent; the bar keeps no selection of its own.
   */
  secili: number;
  /**
   * Called on every tap, also on the lit tab, so the parent must accept an unchanged index.
   */
  secildi: (indeks: number) => void;
}) {
  const titresim = useRead(titresimProvider);
  const ayar = useHareket();
  // The stylesheet takes its duration from this custom property, after the motion settings have
  // had their say on the 250 ms. The cast is needed because `CSSProperties` has no custom names.
  const sure: CSSProperties = { "--sekme-suresi": `${ayar.sure(250)}ms` } as CSSProperties;
  return (
    <nav className={stil.cubuk} style={sure} aria-label="Sekmeler" data-testid="kurye-alt-cubugu">
      {sekmeler.map((s, i) => (
        <Sekme
          key={s.etiket}
          sekme={s}
          secili={i === secili}
          indeks={i}
          sayi={sekmeler.length}
          dokunuldu={() => {
            // Only a change of tab vibrates. The result is not awaited, so the switch does not
            // wait for it.
            if (i !== secili) void titresim.hafifDokunus();
            secildi(i);
          }}
        />
      ))}
    </nav>
  );
}

function Sekme({
  sekme,
  secili,
  indeks,
  sayi,
  dokunuldu,
}: {
  sekme: KuryeSekmesi;
  secili: boolean;
  indeks: number;
  sayi: number;
  dokunuldu: () => void;
}) {
  // The name comes from `aria-label` and the visible text is hidden from screen readers, so it is
  // not read twice. The position counts from one: index 0 of 5 gives "Sekme 1 / 5". For an unlit
  // tab `undefined` removes `data-secili`; a plain false would still write the attribute, and a
  // selector testing its presence would match.
  return (
    <button
      type="button"
      className={stil.sekme}
      aria-current={secili ? "page" : undefined}
      aria-label={sekme.etiket}
      aria-description={`Sekme ${indeks + 1} / ${sayi}`}
      data-secili={secili || undefined}
      onClick={dokunuldu}
    >
      <span className={stil.ikonYeri}>
        <span className={stil.hap} aria-hidden />
        <span className={stil.ikon}>{sekme.ikon}</span>
      </span>
      <span className={stil.etiket} aria-hidden>
        {sekme.etiket}
      </span>
    </button>
  );
}
