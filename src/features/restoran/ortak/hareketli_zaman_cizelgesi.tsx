// The animated vertical timeline of an order: a dot per step, the line to the next step
// filling once that step is reached, the time each was reached. Its colours are fixed.
import { useLayoutEffect, useRef } from "react";
import { Bicim } from "../../../core/formatlama/bicim";
import { Belirme } from "../../../core/hareket/belirme";
import { useHareket } from "../../../core/hareket/hareket";
import { NabizNokta } from "../../../core/hareket/nabiz_nokta";
import { usePanelEtkin } from "../../../core/theme/panel_temasi";
import yazi from "../../../core/theme/yazi.module.css";
import type { ZamanAdimi } from "../../../core/widgets/zaman_cizelgesi";
import { kademeGecikmesi, PANEL_EGRISI } from "./panel_hareketleri";
import stil from "./panel_hareketleri.module.css";

/**
 * Marks a step that is current but has no time yet; once it has one, the dot takes the caller's
 * `renk` instead.
 */
const GUNCEL = "#C8102E";
const BEKLEYEN = "#D3D3D7";
const CIZGI = "#E8E8EA";
const KOYU = "#0A0A0B";
// Upcoming steps in the light palette's secondary text: the muted one is too faint at this size.
const SOLUK = "#55555B";

/** The line below row `sira`, filling from the top to `pay` (0..1). */
function Cizgi({
  pay,
  renk,
  sira,
  canli,
}: {
  /**
   * `Satir` passes 1 when the next step has a time and 0 otherwise, so in this document the line
   * is either full or empty.
   */
  pay: number;
  renk: string;
  sira: number;
  /**
   * Gates the first fill alone; a later change of `pay` animates whatever this says.
   */
  canli: boolean;
}) {
  const ayar = useHareket();
  const dolgu = useRef<HTMLSpanElement>(null);
  // The share seen by the last effect run. Null means the line has not run yet, which 0 could not
  // say because 0 is a real share.
  const onceki = useRef<number | null>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: plays per change of the share
  useLayoutEffect(() => {
    const eski = onceki.current;
    // Stored before any early return, so a change that is not animated still becomes the starting
    // point of the next one.
    onceki.current = pay;
    const el = dolgu.current;
    // Without the Web Animations API nothing is lost: the inline height already holds the final
    // share.
    if (!el || typeof el.animate !== "function") return;
    let a: Animation | null = null;
    if (eski === null) {
      if (!canli || pay <= 0) return;
      // The backwards fill holds the line at 0% during the row's delay. Without it a reached line
      // would show full at its inline height, then drop to empty when the animation began.
      a = el.animate([{ height: "0%" }, { height: `${pay * 100}%` }], {
        duration: 400,
        delay: kademeGecikmesi(sira),
        easing: PANEL_EGRISI.oturma,
        fill: "backwards",
      });
    } else if (eski !== pay) {
      // A scaled duration of zero skips the animation, and the new inline height shows at once.
      const sure = ayar.sure(250);
      if (sure <= 0) return;
      a = el.animate([{ height: `${eski * 100}%` }, { height: `${pay * 100}%` }], {
        duration: sure,
        easing: PANEL_EGRISI.oturma,
      });
    }
    // Cancels a running fill before the next change or on unmount, so two animations never drive
    // the same height.
    return () => a?.cancel();
  }, [pay]);

  return (
    <span className={stil.cizgi} style={{ backgroundColor: CIZGI }} data-pay={pay}>
      <span
        ref={dolgu}
        className={stil.cizgiDolgu}
        style={{ height: `${pay * 100}%`, backgroundColor: renk }}
      />
    </span>
  );
}

/**
 * One step's row. Being reached comes from `zaman` and being current from `aktif`, independently:
 * a step with both has a dot filled in `renk` and a bold title, while a current one without a time
 * pulses.
 */
function Satir({
  adim,
  renk,
  sira,
  son,
  sonrakiUlasildi,
  sikisik,
  canli,
}: {
  adim: ZamanAdimi;
  renk: string;
  sira: number;
  son: boolean;
  sonrakiUlasildi: boolean;
  sikisik: boolean;
  canli: boolean;
}) {
  const ayar = useHareket();
  const ulasildi = adim.zaman !== undefined;
  const guncel = adim.aktif === true;
  const noktaRengi = ulasildi ? renk : guncel ? GUNCEL : BEKLEYEN;
  const gecis = `${ayar.sure(250)}ms`;
  return (
    <div
      className={stil.zcSatir}
      data-ulasildi={ulasildi ? "" : undefined}
      aria-current={guncel ? "step" : undefined}
    >
      <span className={stil.zcIsaretler} aria-hidden>
        <span className={stil.zcBosluk} />
        {guncel && !ulasildi ? (
          <span className={stil.zcNabiz} data-testid="zc-nabiz">
            <NabizNokta renk={GUNCEL} boyut={10} />
          </span>
        ) : (
          <span
            className={stil.zcNokta}
            style={{
              borderColor: noktaRengi,
              backgroundColor: ulasildi ? noktaRengi : "#FFFFFF",
              transitionDuration: gecis,
            }}
          />
        )}
        {!son && <Cizgi pay={sonrakiUlasildi ? 1 : 0} renk={renk} sira={sira} canli={canli} />}
      </span>
      <span className={stil.zcMetin} style={{ paddingBottom: son ? 0 : sikisik ? 14 : 16 }}>
        <span className={stil.zcBaslikSatiri}>
          <span
            className={stil.zcBaslik}
            style={{
              fontSize: sikisik ? 14 : 15,
              lineHeight: sikisik ? 1.45 : 1.5,
              fontWeight: guncel ? 600 : 400,
              color: ulasildi || guncel ? KOYU : SOLUK,
              transitionDuration: gecis,
            }}
          >
            {adim.baslik}
          </span>
          {adim.zaman !== undefined && (
            <time
              key={adim.zaman.getTime()}
              className={`${yazi.numericCaption} ${stil.zcZaman}`}
              dateTime={adim.zaman.toISOString()}
              style={{ animationDuration: gecis }}
            >
              {Bicim.saat(adim.zaman)}
            </time>
          )}
        </span>
        {adim.aciklama !== undefined && <span className={stil.zcNot}>{adim.aciklama}</span>}
      </span>
    </div>
  );
}

/**
 * The timeline of `adimlar`, reached steps in `renk`. Outside the panel the rows appear one
 * after another and the lines fill in; inside it everything stands at once.
 */
export function HareketliZamanCizelgesi({
  adimlar,
  renk,
}: {
  adimlar: readonly ZamanAdimi[];
  renk: string;
}) {
  // Inside the panel the rows are tighter and skip the `Belirme` wrapper.
  const sikisik = usePanelEtkin();
  const canli = useHareket().tamMi && !sikisik;
  return (
    <ol className={stil.zc}>
      {adimlar.map((a, i) => {
        // The line belongs to the row above it, so it looks one step ahead. With three steps of
        // which the first two have times, row 0 gets a full line, row 1 an empty one, and row 2
        // none because it is last.
        const satir = (
          <Satir
            adim={a}
            renk={renk}
            sira={i}
            son={i === adimlar.length - 1}
            sonrakiUlasildi={adimlar[i + 1]?.zaman !== undefined}
            sikisik={sikisik}
            canli={canli}
          />
        );
        // Keyed by place, a row keeps its line's remembered share when the list changes, so a step
        // that gains a time makes the line above it grow from 0% to 100% instead of mounting anew.
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: steps have only their place
          <li key={i} className={stil.zcSarici}>
            {sikisik ? (
              satir
            ) : (
              <Belirme sira={i} kayma={8}>
                {satir}
              </Belirme>
            )}
          </li>
        );
      })}
    </ol>
  );
}
