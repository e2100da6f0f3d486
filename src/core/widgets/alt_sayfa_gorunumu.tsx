// An open sheet: the bottom sheet or the dialog, its motion, drag and keyboard handling.
// 0xE1B2 x
import { X } from "lucide-react";
import {
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { createPortal } from "react-dom";
import { EGRI } from "../hareket/egriler";
import { Hareket } from "../hareket/hareket";
import erisim from "../theme/erisim.module.css";
import { TemaSaglayici } from "../theme/tema_koku";
import {
  type AcikSayfa,
  type AltSayfaDenetimi,
  type AltSayfaYoneticisi,
  KapatBaglami,
} from "./alt_sayfa";
import stil from "./alt_sayfa.module.css";
import { DaireDugme } from "./butonlar";
import { disariyiKilitle, sekmeyiTut } from "./odak_tuzagi";

/** The toolkit's name of the close button and of the barrier behind a modal. */
const KAPAT = "Kapat";

/**
 * Milliseconds at full motion, used for entry and exit alike. `hareket.sure` adapts each duration
 * to the motion level before it is played.
 */
const DIYALOG_SURESI = 250;
const SAYFA_ACILIS = 400;
/**
 * Also the length of the snap-back after a drag that did not close the sheet.
 */
const SAYFA_KAPANIS = 250;

/**
 * Plays `kareler` on `el`. Only the exit holds its last frame ("both"): a held frame would sit
 * over the inline transform a drag writes, so entries and snap-backs let go when they end.
 */
function oynat(
  el: Element | null,
  kareler: Keyframe[],
  sure: number,
  egri: string,
  fill: FillMode = "backwards",
): Animation | null {
  // Null means nothing was played: no element, a zero duration, or a DOM without `animate`.
  // Callers keep the null in their lists and skip it.
  if (!el || sure <= 0 || typeof el.animate !== "function") return null;
  return el.animate(kareler, { duration: sure, easing: egri, fill });
}

/**
 * Resolves when the given animations have settled, or 50 ms after their duration at the latest:
 * 300 ms for a 250 ms exit. It does not reject, so the removal that follows it is sure to run.
 */
function bitmesi(animasyonlar: (Animation | null)[], sure: number): Promise<void> {
  const hepsi = animasyonlar.filter((a): a is Animation => a !== null);
  if (hepsi.length === 0) return Promise.resolve();
  // A cancelled animation never finishes; the clock ends the wait anyway.
  return Promise.race([
    Promise.allSettled(hepsi.map((a) => a.finished)).then(() => {}),
    new Promise<void>((c) => setTimeout(c, sure + 50)),
  ]);
}

/** The height the on-screen keyboard takes from the bottom of the window. */
function useKlavyePayi(etkin: boolean): number {
  const [pay, setPay] = useState(0);
  useEffect(() => {
    const vv = typeof window === "undefined" ? undefined : window.visualViewport;
    if (!etkin || !vv) return;
    // With a window 800 high and a visible part of 500 at offset 0, the keyboard takes 300. The
    // offset is subtracted because the visible part may be shifted down, and the result is kept
    // from going below zero.
    const olc = () =>
      setPay(Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop)));
    // The keyboard may already be up when the sheet opens, in which case no event would announce
    // it.
    olc();
    vv.addEventListener("resize", olc);
    vv.addEventListener("scroll", olc);
    return () => {
      vv.removeEventListener("resize", olc);
      vv.removeEventListener("scroll", olc);
    };
  }, [etkin]);
  return pay;
}

/**
 * One drag in progress: where and when it was pressed, and how far down it has gone. `dy` is
 * changed in place, so a move causes no render.
 */
interface Surukleme {
  readonly y0: number;
  readonly t0: number;
  dy: number;
}

/**
 * Draws one open sheet from mount to removal. Mounting locks the page, moves the focus and plays
 * the entry; closing goes through `bitir`, which answers the caller first and asks `yonetici` to
 * remove the sheet once the exit is over. Until then the component stays mounted, with `kapandi`
 * set.
 */
export function AcikAltSayfa({
  sayfa,
  yonetici,
}: {
  sayfa: AcikSayfa;
  yonetici: AltSayfaYoneticisi;
}) {
  const { secenekler: s, bicim, hareket } = sayfa;
  const perdeRef = useRef<HTMLButtonElement>(null);
  const panelRef = useRef<HTMLDivElement>(null);
  const katmanRef = useRef<HTMLDivElement>(null);
  // The function that undoes the lock on the rest of the page; nulled once called, so the cleanup
  // does not release a second time.
  const kilit = useRef<(() => void) | null>(null);
  // The running entry or snap-back, kept so that a drag, the exit or an unmount can cancel it.
  const girisler = useRef<(Animation | null)[]>([]);
  const surukleme = useRef<Surukleme | null>(null);
  // A ref, because a second close in the same tick must see it at once; the state beside it merely
  // marks the element for styling.
  const kapandi = useRef(false);
  const [kapaniyor, setKapaniyor] = useState(false);
  const baslikId = useId();
  const aciklamaId = useId();
  const klavye = useKlavyePayi(bicim === "sayfa");

  // Closes without asking permission, so user gestures check `izinli` before they get here. The
  // first call wins, and later ones change neither the value nor the animation.
  const bitir = useCallback(
    (deger?: unknown) => {
      if (kapandi.current) return;
      kapandi.current = true;
      // The sheet stays in the list while its exit plays; without its closer the back key passes
      // over it to the one below.
      yonetici.kapaticilar.delete(sayfa.id);
      sayfa.coz(deger);
      // Focus goes back where it came from before the exit plays.
      kilit.current?.();
      kilit.current = null;
      // The lock is released above because an element inside an inert part cannot take focus. The
      // opener may also have left the document meanwhile, and is then skipped.
      const acan = sayfa.acan;
      if (acan instanceof HTMLElement && acan.isConnected) acan.focus({ preventScroll: true });
      setKapaniyor(true);
      for (const a of girisler.current) a?.cancel();
      const panel = panelRef.current;
      // The exit starts where the finger left the panel: after a drag of 220 px it runs from
      // translateY(220px), without a jump to the top.
      const suren = surukleme.current?.dy ?? 0;
      surukleme.current = null;
      let sure: number;
      let animasyonlar: (Animation | null)[];
      if (bicim === "diyalog") {
        sure = hareket.sure(DIYALOG_SURESI);
        animasyonlar = [
          oynat(perdeRef.current, [{ opacity: 1 }, { opacity: 0 }], sure, EGRI.standart, "both"),
          oynat(
            panel,
            hareket.tamMi
              ? [
                  { opacity: 1, transform: "scale(1)" },
                  { opacity: 0, transform: "scale(0.96)" },
                ]
              : [{ opacity: 1 }, { opacity: 0 }],
            sure,
            EGRI.standart,
            "both",
          ),
        ];
      } else {
        sure = hareket.sure(SAYFA_KAPANIS);
        animasyonlar = [
          oynat(perdeRef.current, [{ opacity: 1 }, { opacity: 0 }], sure, EGRI.standart, "both"),
          oynat(
            panel,
            [{ transform: `translateY(${suren}px)` }, { transform: "translateY(100%)" }],
            sure,
            EGRI.standart,
            "both",
          ),
        ];
      }
      // The last frame is held until this removal, so the panel does not flash back. With no
      // animation to wait for, the removal follows in a microtask.
      void bitmesi(animasyonlar, sure).then(() => yonetici.cikar(sayfa.id));
    },
    [bicim, hareket, sayfa, yonetici],
  );

  // A missing setting allows closing; a function is called again at each try, so its answer may
  // change while the sheet is open.
  const izinli = useCallback(() => {
    const k = s.kapatilabilir;
    return typeof k === "function" ? k() : (k ?? true);
  }, [s]);
  const kapatmayiDene = useCallback(() => {
    if (izinli()) bitir(undefined);
  }, [izinli, bitir]);

  // Tells a real unmount from a remount: the timer in the cleanup looks at it after a remounted
  // effect has set it again.
  const bagli = useRef(false);
  useEffect(() => {
    bagli.current = true;
    // `zorla` closes regardless of permission, `dene` as the user would. A sheet without an entry
    // here counts as already closing.
    yonetici.kapaticilar.set(sayfa.id, { zorla: () => bitir(undefined), dene: kapatmayiDene });
    return () => {
      bagli.current = false;
      yonetici.kapaticilar.delete(sayfa.id);
      // The layer went away with the sheet still open: the caller hears "dismissed". A
      // remount right away (React's strict mode) is no going away.
      setTimeout(() => {
        if (bagli.current || kapandi.current) return;
        kapandi.current = true;
        sayfa.coz(undefined);
      }, 0);
    };
  }, [bitir, kapatmayiDene, sayfa, yonetici]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the sheet opens
  useLayoutEffect(() => {
    const katman = katmanRef.current;
    const panel = panelRef.current;
    if (!katman || !panel) return;
    // The lock comes before the focus moves in, and works on the layer so that barrier and panel
    // stay usable.
    kilit.current = disariyiKilitle(katman);
    // A field the content focused itself on opening keeps the focus.
    if (!panel.contains(document.activeElement)) panel.focus({ preventScroll: true });
    if (bicim === "diyalog") {
      const sure = hareket.sure(DIYALOG_SURESI);
      girisler.current = [
        oynat(perdeRef.current, [{ opacity: 0 }, { opacity: 1 }], sure, EGRI.standart),
        oynat(
          panel,
          hareket.tamMi
            ? [
                { opacity: 0, transform: "scale(0.96)" },
                { opacity: 1, transform: "scale(1)" },
              ]
            : [{ opacity: 0 }, { opacity: 1 }],
          sure,
          EGRI.standart,
        ),
      ];
    } else {
      const sure = hareket.sure(SAYFA_ACILIS);
      girisler.current = [
        oynat(perdeRef.current, [{ opacity: 0 }, { opacity: 1 }], sure, EGRI.standart),
        oynat(
          panel,
          [{ transform: "translateY(100%)" }, { transform: "translateY(0)" }],
          sure,
          EGRI.standart,
        ),
      ];
    }
    // After a normal close the lock is already null and this does nothing more to it. On an
    // unmount while open it frees the page.
    return () => {
      kilit.current?.();
      kilit.current = null;
      for (const a of girisler.current) a?.cancel();
    };
  }, []);

  const tus = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key === "Escape") {
      // Stopped even when the sheet may not close, since React events pass through a portal to the
      // ancestors, where the same key could act again.
      e.preventDefault();
      e.stopPropagation();
      kapatmayiDene();
      return;
    }
    if (panelRef.current) sekmeyiTut(e, panelRef.current);
  };

  const basla = (e: PointerEvent<HTMLDivElement>) => {
    // Permission is asked at the press and not again at the release, so a refused sheet does not
    // follow the finger at all.
    if (bicim !== "sayfa" || kapandi.current || e.button !== 0 || !izinli()) return;
    // The close button is pressed, not dragged.
    if ((e.target as Element).closest("button")) return;
    // A running entry or snap-back would hide the transform the drag writes.
    for (const a of girisler.current) a?.cancel();
    girisler.current = [];
    surukleme.current = { y0: e.clientY, t0: performance.now(), dy: 0 };
    // Capturing keeps moves and the release coming here when the pointer leaves the title row; the
    // call is skipped where the DOM lacks it.
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const surukle = (e: PointerEvent<HTMLDivElement>) => {
    const d = surukleme.current;
    const panel = panelRef.current;
    if (!d || !panel) return;
    // Pressed at 100 and moved to 160 gives 60; moved up to 80 gives 0, so the panel does not rise
    // above its place.
    d.dy = Math.max(0, e.clientY - d.y0);
    panel.style.transform = `translateY(${d.dy}px)`;
  };
  // Ends the drag on release and on a cancelled pointer alike.
  const birak = () => {
    const d = surukleme.current;
    const panel = panelRef.current;
    if (!d || !panel) return;
    // Average speed over the whole drag in px/s, with at least 1 ms to avoid dividing by zero. A
    // twitch of 5 px in 5 ms reaches 1000 px/s, yet stays open because it is not over 8 px.
    const hiz = (d.dy / Math.max(1, performance.now() - d.t0)) * 1000;
    // Past half of its height or flung downwards: closed, as the toolkit's sheets are.
    if (d.dy > panel.offsetHeight * 0.5 || (hiz > 700 && d.dy > 8)) {
      // Called while `surukleme` is still set, since the exit reads its distance from there. The
      // inline transform goes afterwards, when the exit animation already covers it.
      bitir(undefined);
      panel.style.transform = "";
      return;
    }
    surukleme.current = null;
    const sure = hareket.sure(SAYFA_KAPANIS);
    // Stored with the entries, so the next press cancels it and the drag's transform shows.
    girisler.current = [
      oynat(
        panel,
        [{ transform: `translateY(${d.dy}px)` }, { transform: "translateY(0)" }],
        sure,
        EGRI.standart,
      ),
    ];
    panel.style.transform = "";
  };

  const kapat = bitir;
  // The same object across renders, so content may list it among its effect dependencies.
  const denetim = useMemo<AltSayfaDenetimi<unknown>>(() => ({ kapat }), [kapat]);
  const hedef = sayfa.temaOgesi ?? (typeof document === "undefined" ? null : document.body);
  // Has to stay below the hooks, which must run in the same order in each render.
  if (!hedef) return null;

  // The handle and the title row drag the bottom sheet down.
  const tutma =
    bicim === "sayfa"
      ? { onPointerDown: basla, onPointerMove: surukle, onPointerUp: birak, onPointerCancel: birak }
      : {};
  // The sheet renders under the layer's root, not under its opener, so the opener's theme and
  // motion are provided again inside the panel. The barrier and the close button ask permission
  // through `kapatmayiDene`, while the content gets `kapat`, which does not.
  return createPortal(
    <div
      ref={katmanRef}
      className={stil.katman}
      data-bicim={bicim}
      data-kapaniyor={kapaniyor ? "" : undefined}
    >
      <button
        ref={perdeRef}
        type="button"
        tabIndex={-1}
        className={stil.perde}
        aria-label={KAPAT}
        onClick={kapatmayiDene}
      />
      <div
        ref={panelRef}
        role="dialog"
        aria-modal="true"
        aria-labelledby={baslikId}
        aria-describedby={s.aciklama ? aciklamaId : undefined}
        tabIndex={-1}
        className={stil.panel}
        data-tam={s.tamYukseklik ? "" : undefined}
        data-testid={s.testId}
        onKeyDown={tus}
        style={
          bicim === "sayfa" && klavye > 0
            ? ({ "--klavye": `${klavye}px` } as CSSProperties)
            : bicim === "diyalog" && s.genislik !== undefined
              ? { maxWidth: s.genislik }
              : undefined
        }
      >
        <TemaSaglayici tema={sayfa.tema}>
          <Hareket ayar={hareket}>
            {bicim === "sayfa" && (
              <div className={`${stil.tutamak} ${stil.surukleme}`} aria-hidden {...tutma}>
                <span className={stil.tutamakCizgi} />
              </div>
            )}
            <div className={stil.govde}>
              {s.basliksiz ? (
                <h2 id={baslikId} className={erisim.ekranOkuyucu}>
                  {s.baslik}
                </h2>
              ) : (
                <div
                  className={
                    bicim === "sayfa" ? `${stil.baslikSatiri} ${stil.surukleme}` : stil.baslikSatiri
                  }
                  {...tutma}
                >
                  <div className={stil.baslikBlogu}>
                    <h2 id={baslikId} className={stil.baslik}>
                      {s.baslik}
                    </h2>
                    {s.aciklama && (
                      <p id={aciklamaId} className={stil.aciklama}>
                        {s.aciklama}
                      </p>
                    )}
                  </div>
                  <DaireDugme ikon={X} ipucu={KAPAT} eylem={kapatmayiDene} />
                </div>
              )}
              <div className={stil.icerik}>
                <KapatBaglami.Provider value={kapat}>{s.icerik(denetim)}</KapatBaglami.Provider>
              </div>
            </div>
          </Hareket>
        </TemaSaglayici>
      </div>
    </div>,
    hedef,
  );
}
