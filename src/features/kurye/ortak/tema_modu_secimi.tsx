// The courier's appearance picker: night, day, sun or automatic.
// 0xE11E moon
// 0xE178 sun
// 0xE09D contrast
// 0xE2B2 sun-moon
import { Contrast, type LucideIcon, Moon, Sun, SunMoon } from "lucide-react";
import { useController, useRead, useWatch } from "../../../core/durum";
import { useHareket } from "../../../core/hareket/hareket";
import { BasmaOlcegi } from "../../../core/hareket/vurgu";
import { titresimProvider } from "../../../core/platform/titresim";
import { type KuryeTemaModu, kuryeTemaModuProvider } from "./kurye_tema_verisi";
import { useKuryeTema } from "./kurye_temasi";
import stil from "./tema_modu_secimi.module.css";

/**
 * The order here is the order on the screen. `mod` serves as the React key, as part of the test id
 * and as the value handed to the controller, so it must stay unique.
 */
const CIPLER: readonly { mod: KuryeTemaModu; etiket: string; ikon: LucideIcon }[] = [
  { mod: "gece", etiket: "Gece", ikon: Moon },
  { mod: "gunduz", etiket: "Gündüz", ikon: Sun },
  { mod: "gunes", etiket: "Güneş", ikon: Contrast },
  { mod: "otomatik", etiket: "Otomatik", ikon: SunMoon },
];

export function TemaModuSecimi() {
  // The chosen mode, "otomatik" included, decides which chip is pressed; the appearance in effect
  // is read separately below.
  const secili = useWatch(kuryeTemaModuProvider);
  const ayar = useController(kuryeTemaModuProvider);
  const titresim = useRead(titresimProvider);
  // Taken from the theme in effect and not from the chosen mode, so the four chips carry the mark
  // together.
  const gunes = useKuryeTema().gorunum === "gunes";
  // The nominal 200 ms passes through the motion hook, and its answer becomes the inline
  // transition duration of the chips.
  const sure = useHareket().sure(200);
  return (
    <section className={stil.secim}>
      <h2 className={stil.baslik}>Görünüm</h2>
      <div className={stil.cipler}>
        {CIPLER.map(({ mod, etiket, ikon: Ikon }) => (
          <BasmaOlcegi key={mod} olcek={0.95} className={stil.hucre}>
            <button
              type="button"
              className={stil.cip}
              data-testid={`tema-${mod}`}
              data-secili={mod === secili ? "" : undefined}
              data-gunes={gunes ? "" : undefined}
              aria-pressed={mod === secili}
              style={{ transitionDuration: `${sure}ms` }}
              onClick={() => {
                // Neither promise is awaited: the choice goes ahead without waiting for the
                // vibration.
                void titresim.secimTiklamasi();
                void ayar.sec(mod);
              }}
            >
              <Ikon size={24} aria-hidden />
              <span className={stil.etiket}>{etiket}</span>
            </button>
          </BasmaOlcegi>
        ))}
      </div>
    </section>
  );
}
