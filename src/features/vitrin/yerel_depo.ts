import { WEB_MI } from "../../core/config/varyant";

// The small local text store (basket, remembered customer, invitation code). On the phone it
// lives in memory for the process; on the web it is the browser's local storage, because moving
// between site pages loads a new document.
const bellek = new Map<string, string>();

function tarayici(): Storage | null {
  if (!WEB_MI) return null;
  try {
    return globalThis.localStorage ?? null;
  } catch {
    // Storage switched off by the browser's settings: memory still serves the page.
    return null;
  }
}

export function yerelOku(anahtar: string): string | null {
  try {
    const d = tarayici()?.getItem(anahtar);
    if (d !== undefined && d !== null) return d;
  } catch {}
  return bellek.get(anahtar) ?? null;
}

export function yerelYaz(anahtar: string, deger: string): string {
  bellek.set(anahtar, deger);
  try {
    tarayici()?.setItem(anahtar, deger);
  } catch {}
  return deger;
}

export function yerelSil(anahtar: string): void {
  bellek.delete(anahtar);
  try {
    tarayici()?.removeItem(anahtar);
  } catch {}
}
