// The large on/off-duty switch: a tap or a quick sideways swipe asks for the other value.
// 0xE142 check (on duty), 0xE140 power (off duty)
import { Check, Power } from "lucide-react";
import { type PointerEvent, useRef } from "react";
import { useRead } from "../../../core/durum";
import { useHareket } from "../../../core/hareket/hareket";
import { titresimProvider } from "../../../core/platform/titresim";
import { UcNokta } from "../../../core/widgets/butonlar";
import stil from "./durum_hapi.module.css";

/** A drag faster than this (px/s) counts as a swipe. */
export const KAYDIRMA_HIZI = 200;
/** Less movement than this is a tap, not a drag. */
const DOKUNMA_PAYI = 8;

/**
 * Controlled switch: it draws deger and reports the wanted value through degisti, but never
 * changes the value itself. etkin decides whether requests go out; mesgul affects the look,
 * keeping full opacity and showing dots in place of the icon.
 */
export function DurumHapi({
  deger,
  etkin,
  mesgul,
  degisti,
}: {
  deger: boolean;
  etkin: boolean;
  mesgul: boolean;
  degisti: (hedef: boolean) => void;
}) {
  const titresim = useRead(titresimProvider);
  const hareket = useHareket();
  const tam = hareket.tamMi;
  // Where and when the current press began; null means no press is being measured.
  const baslangic = useRef<{ x: number; t: number } | null>(null);
  // Carries the outcome of pointer-up over to the click that follows it, so a drag is not also
  // taken as a tap.
  const suruklendi = useRef(false);
  // The label and icon shown first stand still; each one that replaces them plays its entry.
  const ilkDeger = useRef(deger);
  // Stays true after the first change, so going back to the initial value still animates. It is a
  // ref set during render, so gecis below already sees it in the same pass.
  const yeniDeger = useRef(false);
  if (deger !== ilkDeger.current) yeniDeger.current = true;
  const gecis = yeniDeger.current ? "" : undefined;
  // The base time is scaled by the animation level: 250 becomes 125 at "azaltilmis" and 0 at
  // "kapali".
  const degisimSuresi = `${hareket.sure(250)}ms`;
  const yerSuresi = `${hareket.sure(400)}ms`;

  const degistir = (hedef: boolean) => {
    // The button carries aria-disabled rather than disabled, so its clicks still arrive and have
    // to be stopped here. A swipe towards the value already shown ends here too, before the
    // vibration.
    if (!etkin || hedef === deger) return;
    void titresim.ortaDarbe();
    degisti(hedef);
  };
  const bas = (e: PointerEvent<HTMLButtonElement>) => {
    baslangic.current = { x: e.clientX, t: performance.now() };
    // Clears a mark left by an earlier drag that no click followed; otherwise the next tap would
    // be swallowed.
    suruklendi.current = false;
  };
  const birak = (e: PointerEvent<HTMLButtonElement>) => {
    const b = baslangic.current;
    baslangic.current = null;
    if (!b) return;
    const dx = e.clientX - b.x;
    if (Math.abs(dx) < DOKUNMA_PAYI) return;
    // Any real drag is not a tap, whatever its speed.
    suruklendi.current = true;
    // At least 1 ms is assumed, so a press and release at the same instant does not divide by
    // zero.
    const sn = Math.max(1, performance.now() - b.t) / 1000;
    const hiz = dx / sn;
    // The sign gives the direction: 120 px in 200 ms is 600 px/s and asks for true, -600 asks for
    // false.
    if (Math.abs(hiz) > KAYDIRMA_HIZI) degistir(hiz > 0);
  };
  // Also serves clicks that come without pointer events, such as from the keyboard, since the drag
  // mark is then unset.
  const dokun = () => {
    if (suruklendi.current) {
      suruklendi.current = false;
      return;
    }
    degistir(!deger);
  };

  const Ikon = deger ? Check : Power;
  return (
    <div
      className={stil.kap}
      style={{
        opacity: etkin || mesgul ? 1 : 0.55,
        transitionDuration: `${hareket.sure(150)}ms`,
      }}
      data-testid="durum-hapi"
    >
      {deger && tam && (
        <span className={stil.halkalar} aria-hidden data-testid="nabiz-halkalari">
          <span className={stil.halka} />
          <span className={stil.halka} data-ikinci="" />
        </span>
      )}
      <button
        type="button"
        className={stil.hap}
        data-acik={deger ? "" : undefined}
        aria-label="Müsaitlik"
        aria-pressed={deger}
        aria-disabled={!etkin}
        aria-busy={mesgul || undefined}
        style={{ transitionDuration: `${hareket.sure(400)}ms` }}
        onPointerDown={bas}
        onPointerUp={birak}
        onPointerCancel={() => {
          // With the start point gone, a pointer-up after the cancel measures nothing.
          baslangic.current = null;
        }}
        onClick={dokun}
      >
        <span className={stil.etiketYeri} style={{ transitionDuration: yerSuresi }} aria-hidden>
          <span
            className={stil.etiket}
            key={deger ? "a" : "k"}
            data-gecis={gecis}
            style={{ animationDuration: degisimSuresi }}
          >
            {deger ? "Meşgule geç" : "Müsait ol"}
          </span>
        </span>
        <span className={stil.topuz} style={{ transitionDuration: yerSuresi }} aria-hidden>
          {mesgul ? (
            <UcNokta boyut={6} />
          ) : (
            <span
              className={stil.ikon}
              key={deger ? "a" : "k"}
              data-gecis={gecis}
              style={{ animationDuration: degisimSuresi }}
            >
              <Ikon size={24} />
            </span>
          )}
        </span>
      </button>
    </div>
  );
}
