/*
 * Renders a status badge that animates from its old label and width to the new ones. A label
 * change is noticed during render, which keeps the old text in state beside the new one. The
 * layout effect then measures the box, plays the width change and the cross-fade, and sets a timer
 * that drops the old text. A duration of 0 skips all of this, and the text is swapped in one step.
 */
import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";
import { EGRI } from "../hareket/egriler";
import { useHareket } from "../hareket/hareket";
import { NabizNokta } from "../hareket/nabiz_nokta";
import { renkVar } from "../theme/renk_paleti";
import { type RozetTonu, tonSlotlari, tonYaziSlotu } from "./basliklar";
import stil from "./durum_rozeti.module.css";

/**
 * A status badge in a tone's colours, with a dot (pulsing when `nabiz`). Changes of colour,
 * text and width animate over `sure` of 250 ms, so at once when motion is off.
 */
export function DurumRozeti({
  etiket,
  ton,
  nokta = true,
  nabiz = false,
}: {
  etiket: string;
  ton: RozetTonu;
  nokta?: boolean;
  nabiz?: boolean;
}) {
  const ayar = useHareket();
  const d = ayar.sure(250);
  const { on, zemin } = tonSlotlari(ton);
  // `surum` rises with each label change and triggers the effect. Dropping `eski` at the end of a
  // fade leaves it alone, so that update does not run the effect again.
  const [etiketler, setEtiketler] = useState({
    simdiki: etiket,
    eski: null as string | null,
    surum: 0,
  });
  // Setting state during render makes React render again before it commits, so the new label is
  // never painted without the old one fading over it. The second pass finds the labels equal,
  // which ends the loop. From "Hazır" to "Yolda" at 125 ms, the state becomes `simdiki` "Yolda",
  // `eski` "Hazır", `surum` 1.
  if (etiketler.simdiki !== etiket) {
    setEtiketler({
      simdiki: etiket,
      eski: d > 0 ? etiketler.simdiki : null,
      surum: etiketler.surum + 1,
    });
  }
  const kutu = useRef<HTMLSpanElement>(null);
  const yeniEtiket = useRef<HTMLSpanElement>(null);
  const eskiEtiket = useRef<HTMLSpanElement>(null);
  const sonGenislik = useRef<number | null>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: measured when text or dot changes
  useLayoutEffect(() => {
    const el = kutu.current;
    if (!el) return;
    // The previous run's cleanup has already cancelled its width animation, so this reads the
    // width of the new content and not a frame in between.
    const yeni = el.getBoundingClientRect().width;
    const eski = sonGenislik.current;
    sonGenislik.current = yeni;
    const animasyonlar: Animation[] = [];
    const oynat = (oge: HTMLElement | null, kareler: Keyframe[]) => {
      if (oge && typeof oge.animate === "function" && d > 0) {
        animasyonlar.push(oge.animate(kareler, { duration: d, easing: EGRI.yumusak }));
      }
    };
    // On the first run `eski` is null, so a badge does not grow into place when it mounts.
    if (eski !== null && eski !== yeni) oynat(el, [{ width: `${eski}px` }, { width: `${yeni}px` }]);
    let bitis: ReturnType<typeof setTimeout> | undefined;
    if (etiketler.eski !== null) {
      oynat(yeniEtiket.current, [{ opacity: 0 }, { opacity: 1 }]);
      oynat(eskiEtiket.current, [{ opacity: 1 }, { opacity: 0 }]);
      // The timer ends the fade even where `animate` does not exist. The updater form keeps the
      // `simdiki` and `surum` current at that moment.
      bitis = setTimeout(() => setEtiketler((e) => ({ ...e, eski: null })), d);
    }
    // Runs before the next run and on unmount. Without it, the timer of an earlier change could
    // remove the label of a later fade too soon.
    return () => {
      clearTimeout(bitis);
      for (const a of animasyonlar) a.cancel();
    };
  }, [etiketler.surum, nokta]);

  const gecis = `${d}ms`;
  return (
    <span
      ref={kutu}
      className={stil.rozet}
      data-ton={ton}
      data-nokta={nokta ? "" : undefined}
      style={
        {
          backgroundColor: renkVar(zemin),
          color: renkVar(tonYaziSlotu(ton)),
          transitionDuration: gecis,
          transitionTimingFunction: EGRI.yumusak,
        } as CSSProperties
      }
    >
      {/* A still dot is one box: long lists build a badge for every row scrolled in. */}
      {nokta &&
        (nabiz ? (
          <span className={`${stil.noktaYeri} ${stil.nabizli}`} aria-hidden>
            <span className={stil.nabizYeri}>
              <NabizNokta renk={renkVar(on)} boyut={7} />
            </span>
          </span>
        ) : (
          <span
            className={`${stil.noktaYeri} ${stil.nokta}`}
            style={{ backgroundColor: renkVar(on), transitionDuration: gecis }}
            aria-hidden
          />
        ))}
      <span className={stil.etiketAlani} data-gecis={etiketler.eski !== null ? "" : undefined}>
        <span ref={yeniEtiket} className={stil.etiket}>
          {etiket}
        </span>
        {etiketler.eski !== null && (
          <span ref={eskiEtiket} className={stil.eskiEtiket} aria-hidden>
            {etiketler.eski}
          </span>
        )}
      </span>
    </span>
  );
}
