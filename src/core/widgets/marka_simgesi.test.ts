// The pages' icon is the brand mark on its tile at rest, as its own painter draws it. After a
// change to the mark, `ZVR_SIMGE_YAZ=1 npx vitest run src/core/widgets/marka_simgesi.test.ts`
// writes the file anew.
import { readFileSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { kayitciTuval } from "../../../test/kayitci_tuval";
import { kayittanSvg } from "../../../test/svg_cizimi";
import { MarkaCizici, SABIT_KARE } from "./marka_isareti";

// Tests run from the project's root.
const SIMGE = resolve("public/simge.svg");
const HTML = resolve("index.html");

/**
 * Draws at 100 × 100, where the tile's scale is 1, so the icon keeps the mark's own grid
 * coordinates.
 */
function cizilen(): string {
  const t = kayitciTuval();
  MarkaCizici.boya(t, 100, 100, SABIT_KARE, true);
  return kayittanSvg(t.kayitlar, 100, 100, "Zenvor Kurye");
}

describe("the pages' icon", () => {
  it("is the brand mark on its tile as the painter draws it", () => {
    // Writing comes before the comparison, so a run with the variable set also checks the file it
    // has just written.
    if (process.env.ZVR_SIMGE_YAZ === "1") writeFileSync(SIMGE, cizilen());
    // The texts must match exactly; even a difference in white space or number formatting fails.
    expect(readFileSync(SIMGE, "utf8")).toBe(cizilen());
  });

  it("is named by the page every variant is built from", () => {
    expect(readFileSync(HTML, "utf8")).toContain(
      '<link rel="icon" type="image/svg+xml" href="/simge.svg" />',
    );
  });
});

describe("kayittanSvg", () => {
  it("writes a whole circle as two half arcs and a rounded rectangle with its corners", () => {
    const t = kayitciTuval();
    // The scale is worked into the path numbers: centre 10 and radius 5 become 20 and 10, so the
    // circle starts at x 30.
    t.scale(2, 2);
    t.fillStyle = "#c8102e";
    t.beginPath();
    t.arc(10, 10, 5, 0, Math.PI * 2);
    t.fill();
    t.globalAlpha = 0.5;
    t.beginPath();
    t.roundRect(0, 0, 10, 4, 2);
    t.fill();
    // The slice skips the opening line and keeps the title and two paths. Full opacity is not
    // written, while 0.5 appears as `fill-opacity`.
    expect(kayittanSvg(t.kayitlar, 40, 40, "Deneme").split("\n").slice(1, 4)).toEqual([
      "  <title>Deneme</title>",
      '  <path fill="#c8102e" d="M30 20A10 10 0 0 1 10 20A10 10 0 0 1 30 20"/>',
      '  <path fill="#c8102e" fill-opacity="0.5" d="M4 0L16 0A4 4 0 0 1 20 4L20 4A4 4 0 0 1 16 8L4 8A4 4 0 0 1 0 4L0 4A4 4 0 0 1 4 0Z"/>',
    ]);
  });

  it("stops at a call it cannot write", () => {
    const t = kayitciTuval();
    t.beginPath();
    t.rect(0, 0, 1, 1);
    // An unsupported call throws with its name, so a shape cannot silently go missing from the
    // icon.
    expect(() => kayittanSvg(t.kayitlar, 1, 1, "Deneme")).toThrow("rect");
  });
});
