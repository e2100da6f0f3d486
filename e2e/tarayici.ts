// The browser both the browser tests and the benchmarks run: the system's Chromium, never a
// downloaded one, and the two variants' screens.
import { execSync } from "node:child_process";
import { devices } from "@playwright/test";

export function chromiumYolu(): string {
  const ayar = process.env.CHROMIUM_YOLU;
  if (ayar) return ayar;
  for (const ad of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      return execSync(`command -v ${ad}`, { encoding: "utf8" }).trim();
    } catch {}
  }
  throw new Error("Chromium bulunamadı: PATH'e ekleyin ya da CHROMIUM_YOLU verin");
}

/** Switches that keep a headless run quiet: no first-run pages, no calls of its own. */
export const SESSIZ_CHROMIUM = [
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

export const WEB_EKRANI = {
  ...devices["Desktop Chrome"],
  viewport: { width: 1440, height: 900 },
};

export const TELEFON_EKRANI = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
};
