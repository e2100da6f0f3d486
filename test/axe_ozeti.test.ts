// The accessibility sweep prints a screen's moderate findings as one line.
import { describe, expect, it } from "vitest";
import { ortaOzeti } from "../e2e/axe_ozeti";

describe("the moderate findings' line", () => {
  it("gives every rule with its count and first targets on one line", () => {
    const satir = ortaOzeti("courier home (web)", [
      { kural: "landmark-unique", etki: "moderate", yardim: "Landmarks…", hedefler: ["section"] },
      {
        kural: "region",
        etki: "moderate",
        yardim: "All page content…",
        hedefler: ["#a", "div > p:nth-child(2)", "#c", "#d"],
      },
    ]);
    // All four targets of `region` count, but only the first two are spelled out; the other two
    // shrink to "+2".
    expect(satir).toBe(
      "axe, moderate · courier home (web): landmark-unique ×1 (section); region ×4 (#a, div > p:nth-child(2), +2)",
    );
  });

  it("cuts a long target and keeps a target's line breaks out", () => {
    // 7 + 20 × 6 + 4 = 131 characters, well over the limit.
    const uzun = `main > ${"div > ".repeat(20)}span`;
    const satir = ortaOzeti("panel kit (telefon)", [
      { kural: "region", etki: "moderate", yardim: "", hedefler: [uzun, "a\nb"] },
    ]);
    expect(satir).not.toContain("\n");
    // The first 59 characters plus the ellipsis make 60 in all.
    expect(satir).toContain(`${uzun.slice(0, 59)}…`);
    // The line break inside the second target turns into a space, which keeps the finding on one
    // line.
    expect(satir).toContain("a b");
  });
});
