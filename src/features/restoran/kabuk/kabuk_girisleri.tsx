// What the shell keeps and wraps of the order desk's live parts. Until those parts are built
// their holders are empty and their overlays show only what they wrap.
import type { ReactNode } from "react";
import { AsyncDeger, holder } from "../../../core/durum";

/** An incoming platform order as the shell counts and lists it. */
export interface GelenSiparis {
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

export const takipHatirlatmaProvider = holder<readonly unknown[]>(() => [], {
  ad: "takipHatirlatmaProvider",
});

export function OlayBandi({ children }: { children?: ReactNode }) {
  return children;
}

export function GelenAramaDinleyici({ children }: { children?: ReactNode }) {
  return children;
}

export function KaynakAlarmi({ children }: { children?: ReactNode }) {
  return children;
}

/** Opens the recent-calls dialog; it has nothing to show yet. */
export function sonAramalarDiyalogunuAc(): void {}
