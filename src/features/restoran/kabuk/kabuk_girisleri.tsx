// What the shell keeps and wraps of the order desk's live parts that are not built yet. Until
// they are, their holders are empty, their overlays show only what they wrap and their boxes
// draw nothing.
import type { ReactNode } from "react";
import { AsyncDeger, type HolderOkuyucu, holder } from "../../../core/durum";
import { uyariSesiCal, yerelOku } from "../ortak/panel_servisleri";

/** An incoming platform order as the shell counts and lists it. */
export interface GelenSiparis {
  readonly id: string;
  readonly musteriAd: string;
  readonly kaynak: string;
  readonly hariciRef?: string | null;
  readonly telefon?: string | null;
  readonly tutar?: string | null;
}

export const gelenSiparislerProvider = holder<AsyncDeger<readonly GelenSiparis[]>>(
  () => AsyncDeger.veri<readonly GelenSiparis[]>([]),
  { ad: "gelenSiparislerProvider" },
);

/** Whether `yeni` holds an incoming order that `onceki` did not. */
export function yeniGelenVar(
  onceki: readonly GelenSiparis[],
  yeni: readonly GelenSiparis[],
): boolean {
  const eski = new Set(onceki.map((g) => g.id));
  return yeni.some((g) => !eski.has(g.id));
}

/** Loads the incoming orders again; there is nothing to load yet. */
export async function gelenleriTazele(_okuyucu: HolderOkuyucu): Promise<void> {}

/** The box of incoming platform orders at the head of the order list; empty for now. */
export function GelenSiparislerKutusu(): ReactNode {
  return null;
}

/** The restaurant's sound alerts: on unless switched off on this device. */
export const sesAcikProvider = holder((ref) => yerelOku(ref) !== "kapali", {
  ad: "sesAcikProvider",
});

/** Plays the alert tone once when the restaurant's sound alerts are on. */
export function sesAyariCal(okuyucu: HolderOkuyucu): void {
  if (okuyucu.read(sesAcikProvider)) uyariSesiCal(okuyucu);
}

export const takipHatirlatmaProvider = holder<readonly unknown[]>(() => [], {
  ad: "takipHatirlatmaProvider",
});

export function GelenAramaDinleyici({ children }: { children?: ReactNode }) {
  return children;
}

/** Opens the recent-calls dialog; it has nothing to show yet. */
export function sonAramalarDiyalogunuAc(): void {}
