// The closing line of .ci/run, from the runners' reports and the run's exit code.
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { afterEach, describe, expect, it } from "vitest";

/**
 * Resolved from this folder to an absolute path, because the script runs with a temporary folder
 * as its working directory.
 */
const BETIK = resolve(import.meta.dirname, "../.ci/ozet.mjs");
let klasor: string | null = null;

afterEach(() => {
  // Only the latest folder is remembered, so a test should call `ozet` once; a second call would
  // leave the first folder behind.
  if (klasor) rmSync(klasor, { recursive: true, force: true });
  klasor = null;
});

interface Raporlar {
  vitest?: object | string;
  playwright?: object | string;
}

function ozet(raporlar: Raporlar, kod: number): string[] {
  klasor = mkdtempSync(join(tmpdir(), "zvr-ozet-"));
  mkdirSync(join(klasor, "test-results"));
  for (const [ad, icerik] of Object.entries(raporlar)) {
    // A string is written as it stands, which lets a case supply broken JSON; an object is
    // serialised. A report left out gets no file at all.
    const metin = typeof icerik === "string" ? icerik : JSON.stringify(icerik);
    writeFileSync(join(klasor, "test-results", `${ad}.json`), metin);
  }
  // This throws when the script exits with a non-zero code, so the cases with `kod` 1 or 2 also
  // require the script itself to end with 0.
  const cikti = execFileSync(process.execPath, [BETIK, String(kod)], {
    cwd: klasor,
    encoding: "utf8",
  });
  // Without the trim, a final newline would add an empty last element and the closing line would
  // no longer be at the end.
  return cikti.trimEnd().split("\n");
}

const birim = (gecen: number, kalan = 0, atlanan = 0) => ({
  numPassedTests: gecen,
  numFailedTests: kalan,
  numPendingTests: atlanan,
  numTodoTests: 0,
});
const tarayici = (s: {
  expected?: number;
  unexpected?: number;
  flaky?: number;
  skipped?: number;
}) => ({ stats: s });

describe("the closing line of CI", () => {
  // A non-zero code with no failed test still yields one failure: 10 passed with code 1 gives "10
  // passed, 1 failed". Failures already counted are not raised by it, so 2 stay 2.
  it.each<[string, Raporlar, number, string[]]>([
    [
      "a green run",
      { vitest: birim(10), playwright: tarayici({ expected: 4 }) },
      0,
      ["14 passed, 0 failed"],
    ],
    ["a step failing before any test ran", {}, 2, ["0 passed, 1 failed"]],
    [
      "the build failing after the unit tests passed",
      { vitest: birim(10) },
      1,
      ["10 passed, 1 failed"],
    ],
    ["failed tests, counted as they are", { vitest: birim(8, 2) }, 1, ["8 passed, 2 failed"]],
    [
      "skipped tests, on the line before",
      { vitest: birim(5, 0, 1), playwright: tarayici({ expected: 3, skipped: 2 }) },
      0,
      ["3 skipped", "8 passed, 0 failed"],
    ],
    [
      "a test that passed only on its retry",
      { playwright: tarayici({ expected: 3, flaky: 1 }) },
      1,
      ["3 passed, 1 failed"],
    ],
    [
      "a report that cannot be read",
      { vitest: "{ yarım", playwright: tarayici({ expected: 2 }) },
      1,
      ["2 passed, 1 failed"],
    ],
  ])("%s", (_, raporlar, kod, satirlar) => {
    const cikti = ozet(raporlar, kod);
    // Compares just as many lines from the end as the case lists, so earlier output is allowed.
    expect(cikti.slice(-satirlar.length)).toEqual(satirlar);
    expect(cikti.at(-1)).toMatch(/^\d+ passed, \d+ failed$/);
  });
});
