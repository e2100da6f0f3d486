// The CSS classes must carry the same values as the TypeScript styles.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { AppTypography, type YaziStili } from "./app_typography";

/**
 * Read as plain text, since importing a CSS module gives class names, not declarations.
 */
const css = readFileSync(join(import.meta.dirname, "yazi.module.css"), "utf8");

/**
 * The name must be followed by the brace, so `body` does not match `.bodyLarge`. A missing or
 * empty class throws.
 */
function sinif(ad: string): Record<string, string> {
  const m = new RegExp(`\\.${ad}\\s*\\{([^}]*)\\}`).exec(css);
  if (!m?.[1]) throw new Error(`no class .${ad}`);
  return Object.fromEntries(
    m[1]
      .split(";")
      .map((s) => s.trim())
      .filter(Boolean)
      .map((s) => s.split(":").map((x) => x.trim()) as [string, string]),
  );
}

describe("yazi.module.css", () => {
  it.each(Object.entries(AppTypography) as [string, YaziStili][])("%s matches", (ad, s) => {
    const c = sinif(ad);
    // `parseFloat` drops the unit; a missing declaration becomes NaN and fails the comparison.
    expect(Number.parseFloat(c["font-size"] ?? "")).toBe(s.boyut);
    expect(Number(c["font-weight"])).toBe(s.kalinlik);
    expect(Number.parseFloat(c["letter-spacing"] ?? "")).toBe(s.harfAraligi);
    expect(Number(c["line-height"])).toBe(s.satirYuksekligi);
    // Styles without tabular figures leave `tabular` undefined, which counts as false here.
    expect(c["font-variant-numeric"] === "tabular-nums").toBe(s.tabular === true);
  });
});
