// The browser tests refuse at once a test build that is missing or older than the sources.
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { derlemeSorunu } from "../e2e/derleme_tazeligi";

let kok: string | null = null;
afterEach(() => {
  if (kok) rmSync(kok, { recursive: true, force: true });
  kok = null;
});

const DERLEME = [
  "dist-e2e/web/index.html",
  "dist-e2e/telefon/index.html",
  "dist-e2e/web/e2e/sayfa/deneme.html",
  "dist-e2e/telefon/e2e/sayfa/deneme.html",
];
const KAYNAK = [
  "src/main.tsx",
  "src/core/a.ts",
  "src/core/a.test.ts",
  "e2e/sayfa/deneme.tsx",
  "e2e/kurye_teklif.e2e.ts",
  "index.html",
  "vite.config.ts",
  "public/ses/zil_1.wav",
  "README.md",
];

/** A checkout whose sources were written at second 1000 and whose build at second 2000. */
function checkout(ek: { yok?: string; saat?: Record<string, number> } = {}): string {
  kok = mkdtempSync(join(tmpdir(), "zvr-derleme-"));
  for (const yol of [...KAYNAK, ...DERLEME]) {
    if (yol === ek.yok) continue;
    const tam = join(kok, yol);
    mkdirSync(dirname(tam), { recursive: true });
    writeFileSync(tam, "x");
    const saat = ek.saat?.[yol] ?? (DERLEME.includes(yol) ? 2000 : 1000);
    utimesSync(tam, saat, saat);
  }
  return kok;
}

describe("the browser tests' build check", () => {
  it("passes a build newer than every source", () => {
    expect(derlemeSorunu(checkout())).toBeNull();
  });

  it.each(DERLEME)("names the missing %s and the command that makes it", (yok) => {
    const sorun = derlemeSorunu(checkout({ yok }));
    expect(sorun).toContain(yok);
    expect(sorun).toContain("npm run build:e2e");
  });

  it.each([
    "src/core/a.ts",
    "e2e/sayfa/deneme.tsx",
    "index.html",
    "vite.config.ts",
    "public/ses/zil_1.wav",
  ])("refuses a build older than %s, naming it", (yol) => {
    // Newer than the app's pages, though older than a test page written after them: the oldest
    // part of the build counts.
    const sorun = derlemeSorunu(
      checkout({ saat: { [yol]: 3000, "dist-e2e/web/e2e/sayfa/deneme.html": 3500 } }),
    );
    expect(sorun).toContain(yol);
    expect(sorun).toContain("npm run build:e2e");
  });

  it.each(["src/core/a.test.ts", "e2e/kurye_teklif.e2e.ts", "README.md"])(
    "lets %s change after the build: it is not built",
    (yol) => {
      expect(derlemeSorunu(checkout({ saat: { [yol]: 3000 } }))).toBeNull();
    },
  );
});
