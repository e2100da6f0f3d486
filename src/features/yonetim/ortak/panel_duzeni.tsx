// The desk panels' two layouts in one tree: from 800 px the rail beside the page, below it the
// page alone with the rail in a 272 drawer that the page's "Menü" opens. Only the rail and the
// drawer come and go around the page, which keeps its place, so crossing 800 px (a rotated
// tablet, a resized window) leaves what was typed in it.
import { type ReactNode, useCallback, useEffect, useRef } from "react";
import { useNavigate } from "react-router";
import { AnaBolge } from "../../../core/widgets/ana_bolge";
import { disariyiKilitle, sekmeyiTut } from "../../../core/widgets/odak_tuzagi";
import stil from "./panel_duzeni.module.css";
import { YonetimMenuKapsami } from "./yonetim_sayfasi";

export function PanelDuzeni({
  anahtar,
  cekmeceEtiketi,
  genis,
  cekmeceAcik,
  cekmeceyiAc,
  cekmeceyiKapat,
  konum,
  ray,
  icerik,
}: {
  /**
   * Prefix of the test keys ("<anahtar>-kabugu", "<anahtar>-cekmecesi") and of the mark on the
   * history entry the open drawer adds ("<anahtar>Cekmecesi").
   */
  anahtar: string;
  cekmeceEtiketi: string;
  genis: boolean;
  cekmeceAcik: boolean;
  cekmeceyiAc: () => void;
  cekmeceyiKapat: () => void;
  konum: string;
  /** The rail; in the drawer `gidip` is how an item goes to its page (closing it first). */
  ray: (dar: boolean, gidip?: (yol: string) => void) => ReactNode;
  icerik: ReactNode;
}) {
  const cekmece = useRef<HTMLDivElement>(null);
  const acan = useRef<Element | null>(null);
  const git = useNavigate();
  // The open drawer holds an entry of its own in the history, so Back closes it and stays.
  const girdi = useRef(false);
  const ac = useCallback(() => {
    acan.current = document.activeElement;
    window.history.pushState({ ...window.history.state, [`${anahtar}Cekmecesi`]: true }, "");
    girdi.current = true;
    cekmeceyiAc();
  }, [cekmeceyiAc, anahtar]);
  const kapat = useCallback(() => {
    if (girdi.current) {
      girdi.current = false;
      window.history.back();
    }
    cekmeceyiKapat();
  }, [cekmeceyiKapat]);
  const gidip = useCallback(
    (yol: string) => {
      // The page already shown: only the drawer goes, with its entry, so no second entry of
      // the same page is left for Back to stop at.
      if (yol === konum) {
        kapat();
        return;
      }
      // The drawer's entry becomes the page's: Back then returns to the page before.
      const yerine = girdi.current;
      girdi.current = false;
      cekmeceyiKapat();
      void git(yol, { replace: yerine });
    },
    [cekmeceyiKapat, git, kapat, konum],
  );
  useEffect(() => {
    const geri = () => {
      if (!girdi.current) return;
      girdi.current = false;
      cekmeceyiKapat();
    };
    window.addEventListener("popstate", geri);
    return () => {
      window.removeEventListener("popstate", geri);
      if (girdi.current) {
        girdi.current = false;
        window.history.back();
      }
    };
  }, [cekmeceyiKapat]);
  // Closed from outside (the window grew, a page change): the entry goes with it.
  useEffect(() => {
    if (!cekmeceAcik && girdi.current) {
      girdi.current = false;
      window.history.back();
    }
  }, [cekmeceAcik]);
  useEffect(() => {
    if (!cekmeceAcik) return;
    const el = cekmece.current;
    el?.querySelector<HTMLElement>("button")?.focus();
    const birak = el ? disariyiKilitle(el) : () => {};
    const esc = (e: KeyboardEvent) => {
      if (e.key === "Escape") kapat();
    };
    document.addEventListener("keydown", esc);
    return () => {
      birak();
      document.removeEventListener("keydown", esc);
      // Back to the "Menü" that opened it, when it is still there.
      const onceki = acan.current;
      if (onceki instanceof HTMLElement && onceki.isConnected) onceki.focus();
    };
  }, [cekmeceAcik, kapat]);
  return (
    <div
      className={genis ? stil.genis : stil.dar}
      data-testid={`${anahtar}-kabugu`}
      data-duzen={genis ? "genis" : "dar"}
    >
      {genis && <div className={stil.ray}>{ray(false)}</div>}
      <YonetimMenuKapsami menuAc={genis ? null : ac}>
        <AnaBolge className={stil.govde}>{icerik}</AnaBolge>
      </YonetimMenuKapsami>
      {!genis && cekmeceAcik && (
        <>
          {/* The barrier's tap closes; Escape does the same from the keyboard. */}
          {/* biome-ignore lint/a11y/noStaticElementInteractions: see above */}
          {/* biome-ignore lint/a11y/useKeyWithClickEvents: see above */}
          <div className={stil.perde} onClick={kapat} data-testid={`${anahtar}-cekmece-perdesi`} />
          <div
            ref={cekmece}
            className={stil.cekmece}
            role="dialog"
            aria-modal="true"
            aria-label={cekmeceEtiketi}
            data-testid={`${anahtar}-cekmecesi`}
            onKeyDown={(e) => {
              if (cekmece.current) sekmeyiTut(e, cekmece.current);
            }}
          >
            {ray(true, gidip)}
          </div>
        </>
      )}
    </div>
  );
}
