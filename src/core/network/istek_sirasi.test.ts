/*
 * Tests that a number counts as current only until another one is handed out or `birak` runs, and
 * that numbering carries on normally after that.
 */
import { describe, expect, it } from "vitest";
import { IstekSirasi } from "./istek_sirasi";

describe("IstekSirasi", () => {
  it("keeps only the newest number valid, and birak drops them all", () => {
    const s = new IstekSirasi();
    const a = s.yeni();
    expect(s.gecerliMi(a)).toBe(true);
    const b = s.yeni();
    expect([s.gecerliMi(a), s.gecerliMi(b)]).toEqual([false, true]);
    s.birak();
    expect(s.gecerliMi(b)).toBe(false);
    expect(s.gecerliMi(s.yeni())).toBe(true);
  });
});
