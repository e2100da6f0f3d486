// Sums the unit and browser test runners into the closing line CI reads: always exactly
// "N passed, N failed" (a skipped count goes on the line before). A run that failed with no
// test failure to show for it (type-check, lint or a build broke, a runner died) counts that
// step as one failure. A test that passed only on its retry counts as failed.
import { existsSync, readFileSync } from "node:fs";

const kod = Number(process.argv[2] ?? 0);
let gecen = 0;
let kalan = 0;
let atlanan = 0;
let okunamayan = 0;

function oku(yol, topla) {
  if (!existsSync(yol)) return;
  try {
    topla(JSON.parse(readFileSync(yol, "utf8")));
  } catch {
    okunamayan += 1;
  }
}

oku("test-results/vitest.json", (v) => {
  gecen += v.numPassedTests ?? 0;
  kalan += v.numFailedTests ?? 0;
  atlanan += (v.numPendingTests ?? 0) + (v.numTodoTests ?? 0);
});
oku("test-results/playwright.json", (p) => {
  const s = p.stats ?? {};
  gecen += s.expected ?? 0;
  kalan += (s.unexpected ?? 0) + (s.flaky ?? 0);
  atlanan += s.skipped ?? 0;
});

kalan += okunamayan;
if (kod !== 0 && kalan === 0) kalan = 1;
if (atlanan > 0) console.log(`${atlanan} skipped`);
console.log(`${gecen} passed, ${kalan} failed`);
