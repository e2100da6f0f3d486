// Sums the unit and browser test runners into the one closing line CI reads.
import { existsSync, readFileSync } from "node:fs";

let gecen = 0;
let kalan = 0;
let atlanan = 0;

if (existsSync("test-results/vitest.json")) {
  const v = JSON.parse(readFileSync("test-results/vitest.json", "utf8"));
  gecen += v.numPassedTests ?? 0;
  kalan += v.numFailedTests ?? 0;
  atlanan += (v.numPendingTests ?? 0) + (v.numTodoTests ?? 0);
}
if (existsSync("test-results/playwright.json")) {
  const p = JSON.parse(readFileSync("test-results/playwright.json", "utf8"));
  const s = p.stats ?? {};
  gecen += (s.expected ?? 0) + (s.flaky ?? 0);
  kalan += s.unexpected ?? 0;
  atlanan += s.skipped ?? 0;
}
console.log(`${gecen} passed, ${kalan} failed${atlanan ? `, ${atlanan} skipped` : ""}`);
