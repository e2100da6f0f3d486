// Single choices: the pill selector of two or three options and the option list of a sheet.
// 0xE06C check
import { Check } from "lucide-react";
import { useRead } from "../../../core/durum";
import { EGRI } from "../../../core/hareket/egriler";
import { useHareket } from "../../../core/hareket/hareket";
import { BasmaOlcegi } from "../../../core/hareket/vurgu";
import { titresimProvider } from "../../../core/platform/titresim";
import stil from "./kurye_secicileri.module.css";
import { useKuryeTema } from "./kurye_temasi";

export interface Secenek<T> {
  readonly deger: T;
  readonly etiket: string;
}

/** Where the thumb stands for the option at `sira` of `n`: -1 at the left, 1 at the right. */
export function hapKonumu(sira: number, n: number): number {
  return n < 2 ? 0 : -1 + (2 * sira) / (n - 1);
}

/** The selected index: the first option equal to `secili`, the first when none is. */
export function hapSirasi<T>(secenekler: readonly Secenek<T>[], secili: T): number {
  const i = secenekler.findIndex((s) => Object.is(s.deger, secili));
  return Math.min(Math.max(i, 0), secenekler.length - 1);
}

/** A segmented single choice; the thumb slides to the option tapped. */
export function HapSecici<T>({
  secenekler,
  secili,
  degisti,
  etiket,
}: {
  secenekler: readonly Secenek<T>[];
  secili: T;
  degisti: (deger: T) => void;
  /** The group's accessible name, where the options alone do not say what they choose. */
  etiket?: string;
}) {
  const ayar = useHareket();
  const gunes = useKuryeTema().gorunum === "gunes";
  const titresim = useRead(titresimProvider);
  const n = secenekler.length;
  const sira = hapSirasi(secenekler, secili);
  // The thumb is one n-th wide; alignment a in -1..1 puts its left at (a + 1) / 2 of the rest.
  const sol = ((hapKonumu(sira, n) + 1) / 2) * (n - 1) * 100;
  return (
    <div
      className={stil.hap}
      {...(etiket === undefined ? {} : { role: "group", "aria-label": etiket })}
    >
      <span
        className={stil.basparmak}
        data-gunes={gunes ? "" : undefined}
        data-testid="hap-basparmak"
        style={{
          width: `calc((100% - 8px) / ${n})`,
          transform: `translateX(${sol}%)`,
          transitionDuration: `${ayar.sure(400)}ms`,
          transitionTimingFunction: ayar.tamMi ? EGRI.easeOutBack : EGRI.yumusak,
        }}
        aria-hidden
      />
      {secenekler.map((s, i) => (
        <button
          key={s.etiket}
          type="button"
          className={stil.hapHucre}
          data-secili={i === sira ? "" : undefined}
          aria-pressed={i === sira}
          style={{ transitionDuration: `${ayar.sure(250)}ms` }}
          onClick={() => {
            if (i === sira) return;
            void titresim.secimTiklamasi();
            degisti(s.deger);
          }}
        >
          <span className={stil.hapEtiket}>{s.etiket}</span>
        </button>
      ))}
    </div>
  );
}

/** Options stacked in a sheet; any tap reports its row, selected or not. */
export function SecenekListesi<T>({
  secenekler,
  secili,
  secildi,
}: {
  secenekler: readonly Secenek<T>[];
  secili?: T;
  secildi: (deger: T) => void;
}) {
  const sure = useHareket().sure(250);
  if (secenekler.length === 0) return null;
  return (
    <div className={stil.liste} role="radiogroup">
      {secenekler.map((s, i) => {
        const secik = secili !== undefined && Object.is(s.deger, secili);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: options are a fixed list
          <BasmaOlcegi key={`${i}:${s.etiket}`} olcek={0.985}>
            {/* biome-ignore lint/a11y/useSemanticElements: the whole row is the radio */}
            <button
              type="button"
              role="radio"
              aria-checked={secik}
              className={stil.secenek}
              data-secili={secik ? "" : undefined}
              onClick={() => secildi(s.deger)}
            >
              <span className={stil.secenekEtiket}>{s.etiket}</span>
              <span
                className={stil.isaret}
                style={{ transitionDuration: `${sure}ms`, transitionTimingFunction: EGRI.yumusak }}
                aria-hidden
              >
                <Check
                  size={16}
                  className={stil.tik}
                  style={{
                    transform: secik ? "scale(1)" : "scale(0)",
                    transitionDuration: `${sure}ms`,
                    transitionTimingFunction: EGRI.easeOutBack,
                  }}
                />
              </span>
            </button>
          </BasmaOlcegi>
        );
      })}
    </div>
  );
}
