// `npm run bench`: the benchmark runs (`*.olcum.ts`) one after another in the system's Chromium,
// WebGL through SwiftShader, against production builds in dist-bench/ that the command has just
// made. Timings are noisy on a shared machine, so this is run by hand and never by CI.
import { fileURLToPath } from "node:url";
import { defineConfig } from "@playwright/test";
import { chromiumYolu, SESSIZ_CHROMIUM } from "../e2e/tarayici";
import { BENCH_ADRESLERI, BENCH_CIKTISI, BENCH_PORTLARI } from "./adresler";
import { benchSorunu } from "./on_kosul";
import { sekilEtiketi, sekilSecimi } from "./tablo";
import {
  BENCH_KAPALI_OZELLIKLER,
  kapaliOzellikEkle,
  playwrightKapaliAnahtari,
} from "./tarayici_ozellikleri";

const KOK = fileURLToPath(new URL("..", import.meta.url));
const onizleme = (ek: string, port: number, adres: string) => ({
  // Each serves its own folder on its own port; a browser test run of this checkout may be up.
  command: `npx vite preview ${ek} --port ${port} --strictPort --host 127.0.0.1 --bypass-lock`,
  cwd: KOK,
  url: adres,
  // Another server on these ports would be measured instead of this build.
  reuseExistingServer: false,
});

// The figures of `npm run bench -- 1 2` (BENCH_SEKIL); an unknown one stops the run here.
const secim = sekilSecimi(process.env.BENCH_SEKIL);

// Read once by the runner; its workers load this file again with its environment.
process.env.BENCH_PW_KAPALI ??= await playwrightKapaliAnahtari(chromiumYolu());
const pwKapali = process.env.BENCH_PW_KAPALI;

// A build missing or a port in use: no server starts, and every chosen figure's run fails with
// this reason in its row (the workers get it from the runner's environment).
if (process.env.TEST_WORKER_INDEX === undefined) {
  const sorun = await benchSorunu(KOK, BENCH_CIKTISI, Object.values(BENCH_PORTLARI));
  if (sorun) process.env.BENCH_SORUNU = sorun;
}
const calisamaz = process.env.BENCH_SORUNU !== undefined;

export default defineConfig({
  testDir: ".",
  testMatch: /.*\.olcum\.ts$/,
  ...(secim && {
    grep: [...secim].map((no) => new RegExp(`${sekilEtiketi(no)}\\b`)),
  }),
  globalSetup: "./birim_kurulum.ts",
  outputDir: "../test-results/bench",
  workers: 1,
  fullyParallel: false,
  retries: 0,
  // Each figure ends within 5 minutes; one far past it has hung, and fails with its reason.
  timeout: 8 * 60_000,
  reporter: [["./raporcu.ts"]],
  use: {
    // A wait that is never met fails with what it waited for, not at the run's limit.
    actionTimeout: 30_000,
    navigationTimeout: 30_000,
    launchOptions: {
      executablePath: chromiumYolu(),
      args: [
        ...SESSIZ_CHROMIUM,
        "--use-angle=swiftshader",
        "--enable-unsafe-swiftshader",
        // Playwright's own features off, and the bench's too.
        kapaliOzellikEkle(pwKapali, BENCH_KAPALI_OZELLIKLER),
      ],
      ignoreDefaultArgs: [pwKapali],
    },
  },
  webServer: calisamaz
    ? []
    : [
        onizleme(`--outDir ${BENCH_CIKTISI}/web`, BENCH_PORTLARI.web, BENCH_ADRESLERI.web),
        onizleme(
          `--mode telefon --outDir ${BENCH_CIKTISI}/telefon`,
          BENCH_PORTLARI.telefon,
          BENCH_ADRESLERI.telefon,
        ),
        onizleme(
          "-c bench/vite.config.ts",
          BENCH_PORTLARI.referans,
          `${BENCH_ADRESLERI.referans}/acilis.html`,
        ),
      ],
});
