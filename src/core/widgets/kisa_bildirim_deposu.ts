// The short notices' queue. Apart from the layer that draws them, so a module of the first
// script may ask for a notice without bringing the layer's code.

/** How long a notice stays, unless it says otherwise. */
export const KISA_BILDIRIM_SURESI = 4000;

export interface KisaBildirimSecenekleri {
  /** A button on the notice; pressing it also hides the notice. */
  eylem?: { readonly etiket: string; readonly calistir: () => void };
  /** Milliseconds on screen; Infinity keeps it until acted on or closed. */
  sure?: number;
  /** A close icon at the end. */
  kapatilabilir?: boolean;
  /** A second line under the message, in the secondary text style. */
  ikinciSatir?: string;
}

export interface KisaBildirim {
  readonly id: number;
  readonly mesaj: string;
  readonly secenekler: KisaBildirimSecenekleri;
}

let simdiki: KisaBildirim | null = null;
/** Notices waiting for the one on screen to go. */
let sira: KisaBildirim[] = [];
let sonId = 0;
const dinleyiciler = new Set<() => void>();

function ayarla(b: KisaBildirim | null): void {
  simdiki = b;
  for (const d of [...dinleyiciler]) d();
}

/** Shows `mesaj` as the short notice at the bottom, replacing the one on screen. */
export function kisaBildirimGoster(mesaj: string, secenekler: KisaBildirimSecenekleri = {}): void {
  sonId += 1;
  ayarla({ id: sonId, mesaj, secenekler });
}

/** Shows `mesaj` once the notice on screen (and those queued before) have gone. */
export function kisaBildirimSirala(mesaj: string, secenekler: KisaBildirimSecenekleri = {}): void {
  sonId += 1;
  const b = { id: sonId, mesaj, secenekler };
  if (simdiki) sira.push(b);
  else ayarla(b);
}

/** Hides the notice on screen, if any, and drops the queued ones. */
export function kisaBildirimiGizle(): void {
  sira = [];
  if (simdiki) ayarla(null);
}

/** The notice `id` has had its time or was closed: the next queued one follows. */
export function kisaBildirimBitti(id: number): void {
  if (simdiki?.id !== id) return;
  ayarla(sira.shift() ?? null);
}

export const kisaBildirimAbone = (d: () => void) => {
  dinleyiciler.add(d);
  return () => dinleyiciler.delete(d);
};
export const kisaBildirimAnlik = () => simdiki;
