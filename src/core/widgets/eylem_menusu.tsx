// A button that opens a short list of actions under it. The list stands over everything, fixed
// to the window, so cards that clip their content still show it whole; it closes on a choice,
// Escape, a press outside, a scroll or a resize, and gives the focus back to its button.
// 0xE0B7 ellipsis-vertical
import { EllipsisVertical } from "lucide-react";
import { type KeyboardEvent, useEffect, useId, useLayoutEffect, useRef, useState } from "react";
import stil from "./eylem_menusu.module.css";

export interface MenuOgesi {
  readonly etiket: string;
  readonly eylem: () => void;
  readonly devreDisi?: boolean;
}

export function EylemMenusu({ etiket, ogeler }: { etiket: string; ogeler: readonly MenuOgesi[] }) {
  const [konum, setKonum] = useState<{ ust: number; sag: number } | null>(null);
  const dugme = useRef<HTMLButtonElement>(null);
  const menu = useRef<HTMLDivElement>(null);
  const menuId = useId();
  const acik = konum !== null;

  const kapat = (odakGeri: boolean) => {
    setKonum(null);
    if (odakGeri) dugme.current?.focus();
  };

  const ac = () => {
    const r = dugme.current?.getBoundingClientRect();
    if (!r) return;
    setKonum({ ust: r.bottom + 4, sag: Math.max(8, window.innerWidth - r.right) });
  };

  useLayoutEffect(() => {
    if (!acik) return;
    const el = menu.current;
    if (!el) return;
    // Opened near the window's bottom: the list stands above its button instead.
    const r = el.getBoundingClientRect();
    const d = dugme.current?.getBoundingClientRect();
    if (d && r.bottom > window.innerHeight - 8 && d.top - r.height - 4 >= 8) {
      el.style.top = `${d.top - r.height - 4}px`;
    }
    el.querySelector<HTMLElement>("[role=menuitem]:not(:disabled)")?.focus();
  }, [acik]);

  useEffect(() => {
    if (!acik) return;
    const disari = (e: PointerEvent) => {
      const hedef = e.target as Node;
      if (!menu.current?.contains(hedef) && !dugme.current?.contains(hedef)) setKonum(null);
    };
    const kapan = () => setKonum(null);
    document.addEventListener("pointerdown", disari);
    window.addEventListener("resize", kapan);
    window.addEventListener("scroll", kapan, true);
    return () => {
      document.removeEventListener("pointerdown", disari);
      window.removeEventListener("resize", kapan);
      window.removeEventListener("scroll", kapan, true);
    };
  }, [acik]);

  const tus = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key === "Escape" || e.key === "Tab") {
      if (e.key === "Escape") {
        e.preventDefault();
        e.stopPropagation();
      }
      kapat(e.key === "Escape");
      return;
    }
    if (e.key !== "ArrowDown" && e.key !== "ArrowUp") return;
    const liste = [
      ...(menu.current?.querySelectorAll<HTMLElement>("[role=menuitem]:not(:disabled)") ?? []),
    ];
    const i = liste.indexOf(document.activeElement as HTMLElement);
    e.preventDefault();
    liste[(i + (e.key === "ArrowDown" ? 1 : liste.length - 1)) % liste.length]?.focus();
  };

  return (
    // Presses inside stay here: the menu often stands in a row that is a button itself.
    // biome-ignore lint/a11y/noStaticElementInteractions: only stops the press from reaching the row
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keys are handled by the button and the list
    <span className={stil.kap} onClick={(e) => e.stopPropagation()}>
      <button
        ref={dugme}
        type="button"
        className={stil.dugme}
        title={etiket}
        aria-label={etiket}
        aria-haspopup="menu"
        aria-expanded={acik}
        aria-controls={acik ? menuId : undefined}
        onClick={() => (acik ? kapat(false) : ac())}
        onKeyDown={(e) => e.stopPropagation()}
      >
        <EllipsisVertical size={18} aria-hidden />
      </button>
      {konum && (
        <div
          ref={menu}
          id={menuId}
          role="menu"
          aria-label={etiket}
          className={stil.menu}
          style={{ top: konum.ust, right: konum.sag }}
          onKeyDown={tus}
        >
          {ogeler.map((o) => (
            <button
              key={o.etiket}
              type="button"
              role="menuitem"
              className={stil.oge}
              disabled={o.devreDisi}
              onClick={() => {
                kapat(true);
                o.eylem();
              }}
            >
              {o.etiket}
            </button>
          ))}
        </div>
      )}
    </span>
  );
}
