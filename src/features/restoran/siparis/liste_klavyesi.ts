// What a key does on the order list, decided from what is on screen. The list turns the answer
// into its own steps; a key it does not take is left to the rest of the application.
import type { Siparis } from "./siparis";

export interface ListeTusu {
  readonly type: string;
  readonly key: string;
  readonly repeat: boolean;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
  readonly altKey: boolean;
}

/** Where the focus is: in no text field, in the list's own search field, or in another one. */
export type OdakYeri = "yok" | "arama" | "baska";

export interface ListeKlavyeDurumu {
  /** The rows exactly as last laid out. */
  readonly satirlar: readonly Siparis[];
  /** The keyboard cursor row when the desk is not side by side. */
  readonly etkin: string | null;
  readonly seciliId: string | null;
  readonly ikiBolmeli: boolean;
  readonly kapatilabilir: boolean;
  readonly odak: OdakYeri;
  /** Focus is on a button or link, which Enter presses itself. */
  readonly dugmede?: boolean;
  /** The order of the row holding the focus, if one does. */
  readonly satirda?: string | null;
  /** On screen with nothing (dialog, sheet, page) over it. */
  readonly ustte: boolean;
}

export type ListeEylemi =
  | {
      readonly tur: "git";
      readonly id: string;
      readonly asagi: boolean;
      readonly birak: boolean;
      /** The focus goes along to that row, as it was in a row. */
      readonly odakla: boolean;
    }
  | { readonly tur: "sec"; readonly id: string; readonly birak: boolean }
  | { readonly tur: "aramayiBitir" }
  | { readonly tur: "aramayaGit" }
  | { readonly tur: "etkiniBirak" }
  | { readonly tur: "kapat" }
  | { readonly tur: "hazir"; readonly siparis: Siparis };

/** The active row: side by side it is always the open order. */
export function etkinId(d: Pick<ListeKlavyeDurumu, "ikiBolmeli" | "etkin" | "seciliId">) {
  return !d.ikiBolmeli && d.etkin !== null ? d.etkin : d.seciliId;
}

/** The step for a key, or none when the list does not take it. */
export function _tus(olay: ListeTusu, d: ListeKlavyeDurumu): ListeEylemi | null {
  if (olay.type !== "keydown") return null;
  if (!d.ustte || olay.ctrlKey || olay.metaKey || olay.altKey) return null;
  const ilk = d.satirlar[0];
  if (d.odak === "baska") return null;
  if (d.odak === "arama") {
    if (olay.key === "Escape") return { tur: "aramayiBitir" };
    if (olay.key === "ArrowDown" && ilk) {
      return { tur: "git", id: ilk.id, asagi: true, birak: true, odakla: false };
    }
    if (olay.key === "Enter" && ilk) return { tur: "sec", id: ilk.id, birak: true };
    return null;
  }
  const aktif = etkinId(d);
  if (olay.key === "ArrowDown" || olay.key === "ArrowUp") {
    if (!ilk) return null;
    const asagi = olay.key === "ArrowDown";
    const son = d.satirlar.length - 1;
    // From the row holding the focus, whatever the cursor: Enter presses the focused row, so
    // the arrows, Enter and a screen reader all stand on one row.
    const odakta = d.satirda ? d.satirlar.findIndex((s) => s.id === d.satirda) : -1;
    const i =
      odakta >= 0 ? odakta : aktif === null ? -1 : d.satirlar.findIndex((s) => s.id === aktif);
    const yeni = i < 0 ? (asagi ? 0 : son) : Math.min(son, Math.max(0, i + (asagi ? 1 : -1)));
    return { tur: "git", id: d.satirlar[yeni]!.id, asagi, birak: false, odakla: odakta >= 0 };
  }
  if (olay.repeat) return null;
  switch (olay.key) {
    case "Enter":
      // Taken here it would reopen the row instead of pressing the focused control.
      if (d.dugmede) return null;
      return aktif !== null ? { tur: "sec", id: aktif, birak: false } : null;
    case "/":
      return { tur: "aramayaGit" };
    case "Escape":
      if (!d.ikiBolmeli && d.etkin !== null) return { tur: "etkiniBirak" };
      return d.seciliId !== null && d.kapatilabilir ? { tur: "kapat" } : null;
    case "h":
    case "H": {
      const s = d.satirlar.find((x) => x.id === aktif);
      return s?.hazirVerilebilir ? { tur: "hazir", siparis: s } : null;
    }
    default:
      return null;
  }
}

/** Whether the element is a field that takes typed text (or lies inside one). */
export function yaziAlaniMi(oge: Element | null): boolean {
  const alan = oge?.closest(
    "input, textarea, select, [contenteditable=''], [contenteditable='true']",
  );
  if (!alan) return false;
  if (alan instanceof HTMLInputElement) {
    return !["button", "checkbox", "radio", "submit", "reset", "range", "color", "file"].includes(
      alan.type,
    );
  }
  return true;
}

/** The order of the list's row that holds `oge`, if one does. */
export function satirdakiSiparis(oge: Element | null, satirlar: readonly Siparis[]): string | null {
  const li = oge?.closest<HTMLElement>("ul[aria-label='Siparişler'] > li[data-index]");
  return li ? (satirlar[Number(li.dataset.index)]?.id ?? null) : null;
}

/** Whether the element is (or lies inside) a control that Enter presses. */
export function dugmeMi(oge: Element | null): boolean {
  return oge?.closest("button, a[href], summary, [role='button'], [role='link']") != null;
}

/**
 * Whether nothing lies over the list: it is in the document, not inside an inert or hidden
 * part, and no open dialog or modal that does not hold it is on the page.
 */
export function enUstte(liste: Element | null): boolean {
  if (!liste?.isConnected || liste.closest("[inert], [aria-hidden='true']")) return false;
  for (const ust of document.querySelectorAll("dialog[open], [aria-modal='true']")) {
    if (!ust.contains(liste)) return false;
  }
  return true;
}
