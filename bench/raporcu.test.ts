/*
 * Drives the benchmark reporter by hand, with no Playwright run behind it: a test hands it errors
 * or failed results, ends the run and checks the text it wrote, in one case also the status it
 * gave back. The reporter takes the chosen figures and the shared failure reason from environment
 * variables, so a test stubs them before feeding it. The stubs are undone after each test.
 */
import type { FullResult, TestCase, TestResult } from "@playwright/test/reporter";
import { afterEach, describe, expect, it, vi } from "vitest";
import BenchRaporcusu from "./raporcu";

/** What the table printed, and the run's verdict, once every run has ended. */
async function bitir(r: BenchRaporcusu, durum: FullResult["status"] = "failed") {
  let yazilan = "";
  // The reporter writes the table and the verdict in separate calls, so the pieces are joined.
  vi.spyOn(process.stdout, "write").mockImplementation((p) => {
    yazilan += String(p);
    return true;
  });
  const sonuc = await r.onEnd({ status: durum } as FullResult);
  return { yazilan, sonuc };
}

const kosu = (sekil: number, baslik: string) =>
  ({ title: baslik, annotations: [{ type: "sekil", description: String(sekil) }] }) as TestCase;
/**
 * The reporter loops over the attachments before it looks at the status, so the list must exist;
 * empty, it adds no row.
 */
const kirildi = (mesaj: string) =>
  ({ status: "failed", attachments: [], error: { message: mesaj } }) as unknown as TestResult;

afterEach(() => {
  vi.unstubAllEnvs();
});

describe("the benchmark's table when a run fails", () => {
  it("gives every chosen figure the reason a run never started, and says it at the end", async () => {
    vi.stubEnv("BENCH_SEKIL", "1 5");
    const r = new BenchRaporcusu();
    // The colours, the leading "Error: " and the second line must all be gone from the reason
    // matched below.
    r.onError({
      message: "\u001b[31mError: Process from config.webServer exited early.\u001b[39m\nat …",
    });
    const { yazilan, sonuc } = await bitir(r);
    const satirlar = yazilan.split("\n").filter((s) => s.endsWith("failed"));
    expect(satirlar).toHaveLength(2);
    expect(satirlar[0]).toMatch(/^1\. .*Process from config\.webServer exited early\./);
    expect(satirlar[1]).toMatch(/^5\. /);
    expect(yazilan).toContain(
      "not every run finished: Process from config.webServer exited early.\n",
    );
    expect(sonuc.status).toBe("failed");
  });

  it("names the run's own reason once for a figure whose runs all failed with it", async () => {
    const neden =
      "port 4441 is already in use: stop what listens there or choose others with BENCH_PORT";
    vi.stubEnv("BENCH_SEKIL", "5");
    vi.stubEnv("BENCH_SORUNU", neden);
    const r = new BenchRaporcusu();
    // Both messages equal BENCH_SORUNU once "Error: " is cut, so neither gets its title and the
    // figure's set keeps a single entry.
    r.onTestEnd(kosu(5, "200 olay"), kirildi(`Error: ${neden}`));
    r.onTestEnd(kosu(5, "500 olay"), kirildi(`Error: ${neden}`));
    const { yazilan } = await bitir(r);
    expect(yazilan.split("\n").filter((s) => s.endsWith("failed"))).toEqual([
      expect.stringMatching(new RegExp(`^5\\. .*  ${neden}\\s+failed$`)),
    ]);
    expect(yazilan).toContain(`not every run finished: ${neden}\n`);
  });

  it("keeps each failed run's own reason with its title", async () => {
    vi.stubEnv("BENCH_SEKIL", "4");
    const r = new BenchRaporcusu();
    r.onTestEnd(kosu(4, "masa"), kirildi("Test timeout of 480000ms exceeded.\nmore"));
    const { yazilan } = await bitir(r);
    expect(yazilan).toContain("masa: Test timeout of 480000ms exceeded.");
  });
});
