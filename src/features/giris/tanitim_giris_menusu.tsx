// What the introduction's top bar does only when used: the sign-in menu's list and the scroll to
// a section. They come with the sections, after the first view.
import { useEffect, useRef } from "react";
import { kubikEgri } from "../../core/hareket/egriler";
import stil from "./tanitim_sayfasi.module.css";

let gitEgrisi: ((t: number) => number) | undefined;

/** Brings `hedef`'s top just under the bar over `sure` ms (at once for 0). */
export function sayfayiKaydir(hedef: HTMLElement, ustBosluk: number, sure: number): void {
  const bas = window.scrollY;
  const enFazla = Math.max(0, document.documentElement.scrollHeight - window.innerHeight);
  const son = Math.min(enFazla, Math.max(0, bas + hedef.getBoundingClientRect().top - ustBosluk));
  if (sure <= 0 || son === bas) {
    window.scrollTo({ top: son, behavior: "instant" as ScrollBehavior });
    return;
  }
  gitEgrisi ??= kubikEgri(0.4, 0, 0.2, 1);
  const egri = gitEgrisi;
  const t0 = performance.now();
  const adim = (simdi: number) => {
    const t = Math.min(1, (simdi - t0) / sure);
    window.scrollTo({
      top: bas + (son - bas) * egri(t),
      behavior: "instant" as ScrollBehavior,
    });
    if (t < 1) requestAnimationFrame(adim);
  };
  requestAnimationFrame(adim);
}

const GIRIS_SECENEKLERI = [
  ["Restoran girişi", "/giris/restoran"],
  ["Kurye girişi", "/giris/kurye"],
] as const;

export interface GirisMenusuListesiOzellikleri {
  /** Closes the menu; `odakGeri` gives the focus back to its button. */
  kapat: (odakGeri: boolean) => void;
  sec: (yol: string) => void;
}

/** The open "Giriş yap" menu: the two sign-ins; arrows move, Escape closes. */
export function GirisMenusuListesi({ kapat, sec }: GirisMenusuListesiOzellikleri) {
  const menu = useRef<HTMLDivElement>(null);
  useEffect(() => {
    menu.current?.querySelector<HTMLElement>("[role=menuitem]")?.focus();
    const disari = (e: PointerEvent) => {
      const kok = menu.current?.parentElement;
      if (kok && !kok.contains(e.target as Node)) kapat(false);
    };
    document.addEventListener("pointerdown", disari);
    return () => document.removeEventListener("pointerdown", disari);
  }, [kapat]);
  return (
    <div
      ref={menu}
      role="menu"
      aria-label="Giriş yap"
      className={stil.menu}
      onKeyDown={(e) => {
        const ogeler = [...(menu.current?.querySelectorAll<HTMLElement>("[role=menuitem]") ?? [])];
        const i = ogeler.indexOf(document.activeElement as HTMLElement);
        if (e.key === "Escape") {
          e.preventDefault();
          kapat(true);
        } else if (e.key === "ArrowDown" || e.key === "ArrowUp") {
          e.preventDefault();
          const n = ogeler.length;
          ogeler[(i + (e.key === "ArrowDown" ? 1 : n - 1)) % n]?.focus();
        } else if (e.key === "Tab") {
          kapat(false);
        }
      }}
    >
      {GIRIS_SECENEKLERI.map(([ad, yol]) => (
        <button
          key={yol}
          type="button"
          role="menuitem"
          className={stil.menuOgesi}
          onClick={() => sec(yol)}
        >
          {ad}
        </button>
      ))}
    </div>
  );
}
