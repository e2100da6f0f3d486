import { execSync } from "node:child_process";
import { defineConfig, devices } from "@playwright/test";

// Browser tests run in the system's Chromium; no browser is ever downloaded.
function chromiumYolu(): string {
  const ayar = process.env.CHROMIUM_YOLU;
  if (ayar) return ayar;
  for (const ad of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      return execSync(`command -v ${ad}`, { encoding: "utf8" }).trim();
    } catch {}
  }
  throw new Error("Chromium bulunamadı: PATH'e ekleyin ya da CHROMIUM_YOLU verin");
}

// The browser tests run against their own production build (npm run build:e2e), never dist/.
// Several checkouts on one machine each pick their own ports (E2E_PORT).
const WEB_PORT = Number(process.env.E2E_PORT ?? 4173);
const TELEFON_PORT = WEB_PORT + 1;
const launchOptions = {
  executablePath: chromiumYolu(),
  args: [
    "--disable-gpu",
    "--disable-quic",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
  ],
};

export default defineConfig({
  testDir: "e2e",
  testMatch: /.*\.e2e\.ts$/,
  outputDir: "test-results/playwright",
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  // A retry keeps the trace of a failure; a test that passes only on it still fails the run.
  retries: process.env.CI ? 1 : 0,
  failOnFlakyTests: !!process.env.CI,
  // Outside CI several checkouts share one machine: keep each run light.
  workers: process.env.CI ? 6 : Number(process.env.E2E_ISCI ?? 2),
  reporter: process.env.CI
    ? [["list"], ["json", { outputFile: "test-results/playwright.json" }]]
    : "list",
  timeout: 30_000,
  expect: { timeout: 7_000 },
  use: {
    locale: "tr-TR",
    timezoneId: "Europe/Istanbul",
    trace: "retain-on-failure",
    serviceWorkers: "block",
  },
  projects: [
    {
      name: "web",
      grep: /@web/,
      use: {
        ...devices["Desktop Chrome"],
        viewport: { width: 1440, height: 900 },
        baseURL: `http://127.0.0.1:${WEB_PORT}`,
        launchOptions,
      },
    },
    {
      name: "telefon",
      grep: /@telefon/,
      use: {
        viewport: { width: 412, height: 915 },
        deviceScaleFactor: 2.625,
        isMobile: true,
        hasTouch: true,
        baseURL: `http://127.0.0.1:${TELEFON_PORT}`,
        launchOptions,
      },
    },
  ],
  webServer: [
    {
      command: `npx vite preview --outDir dist-e2e/web --port ${WEB_PORT} --strictPort --host 127.0.0.1`,
      url: `http://127.0.0.1:${WEB_PORT}`,
      reuseExistingServer: !process.env.CI,
    },
    {
      command: `npx vite preview --mode telefon --outDir dist-e2e/telefon --port ${TELEFON_PORT} --strictPort --host 127.0.0.1`,
      url: `http://127.0.0.1:${TELEFON_PORT}`,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
