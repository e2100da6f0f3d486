// @vitest-environment node
// It loads the browser driver, whose stack-trace support fetches its sources synchronously
// where it finds an XMLHttpRequest: under happy-dom that is a request to a server nobody runs.
import { describe, expect, it } from "vitest";
import { BENCH_KAPALI_OZELLIKLER, kapaliOzellikEkle } from "./tarayici_ozellikleri";

/**
 * Splitting an empty list yields one empty string, which the filter removes.
 */
const ozellikler = (anahtar: string) =>
  anahtar.replace("--disable-features=", "").split(",").filter(Boolean);

describe("the benchmark's features added to Playwright's --disable-features switch", () => {
  // In the second case X is in both lists, so the merged switch holds PaintHolding, X, Y.
  it.each([
    ["Playwright's list", "--disable-features=PaintHolding,HttpsUpgrades,MediaRouter", ["X"]],
    ["a list that already holds one of ours", "--disable-features=PaintHolding,X", ["X", "Y"]],
    ["an empty list", "--disable-features=", ["X"]],
  ])("keeps every feature of %s and adds each of ours once", (_, anahtar, bizim) => {
    const birlesik = kapaliOzellikEkle(anahtar, bizim);
    expect(birlesik.startsWith("--disable-features=")).toBe(true);
    const sonuc = ozellikler(birlesik);
    // Comparing sets ignores repeats, so the length check after it is what catches a feature
    // listed twice.
    expect(new Set(sonuc)).toEqual(new Set([...ozellikler(anahtar), ...bizim]));
    expect(sonuc.length).toBe(new Set(sonuc).size);
  });

  it("adds the bench's own, a single switch that Chromium honours as the last one", () => {
    const birlesik = kapaliOzellikEkle("--disable-features=PaintHolding", BENCH_KAPALI_OZELLIKLER);
    expect(birlesik.split(" ")).toHaveLength(1);
    // The order matters here, unlike above: Playwright's features come first, then the bench's
    // own.
    expect(ozellikler(birlesik)).toEqual(["PaintHolding", ...BENCH_KAPALI_OZELLIKLER]);
  });

  // Each input lacks the exact `--disable-features=` prefix, even the first, which names a real
  // feature under the opposite switch. Accepting one would produce a switch built from a wrongly
  // cut string.
  it.each(["--enable-features=PaintHolding", "PaintHolding", ""])(
    "refuses %j, which is not Playwright's switch",
    (anahtar) => {
      expect(() => kapaliOzellikEkle(anahtar, ["X"])).toThrow();
    },
  );
});
