import { fileURLToPath } from "node:url";
import { defineConfig } from "@playwright/test";
import { derlemeSorunu } from "./e2e/derleme_tazeligi";
import { chromiumYolu, SESSIZ_CHROMIUM, TELEFON_EKRANI, WEB_EKRANI } from "./e2e/tarayici";

// The browser tests run against their own production build (npm run build:e2e), never dist/.
// A missing or stale build stops the run before the preview servers start (the workers, which
// load this file again, leave it to the runner).
if (process.env.TEST_WORKER_INDEX === undefined) {
  const sorun = derlemeSorunu(fileURLToPath(new URL(".", import.meta.url)));
  // The message is the whole story: no stack through the runner's loader beneath it.
  if (sorun) throw Object.assign(new Error(sorun), { stack: `Error: ${sorun}` });
}
// The tests' own dates (today, a file's name, a week's Monday) are read in the browser's zone,
// so a run in the hours where UTC is still on the day before does not fail. Set before any test
// file is loaded; the workers load this file first too.
const SAAT_DILIMI = "Europe/Istanbul";
process.env.TZ = SAAT_DILIMI;
// Several checkouts on one machine each pick their own ports (E2E_PORT).
const WEB_PORT = Number(process.env.E2E_PORT ?? 4173);
const TELEFON_PORT = WEB_PORT + 1;
const launchOptions = {
  executablePath: chromiumYolu(),
  // WebGL for the vector map, drawn on the CPU.
  args: [
    "--disable-gpu",
    ...SESSIZ_CHROMIUM,
    "--use-angle=swiftshader",
    "--enable-unsafe-swiftshader",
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
    timezoneId: SAAT_DILIMI,
    trace: "retain-on-failure",
    serviceWorkers: "block",
  },
  projects: [
    {
      name: "web",
      grep: /@web/,
      use: {
        ...WEB_EKRANI,
        baseURL: `http://127.0.0.1:${WEB_PORT}`,
        launchOptions,
      },
    },
    {
      name: "telefon",
      grep: /@telefon/,
      use: {
        ...TELEFON_EKRANI,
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
