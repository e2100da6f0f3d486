/*
 * Checks how one agreement is read from JSON: what is converted or defaulted, and what is refused
 * with a TypeError.
 */
import { describe, expect, it } from "vitest";
import { ornekSozlesme } from "../../../test/sozlesme";
import { Sozlesme } from "./sozlesme";

describe("Sozlesme.json", () => {
  it("reads every field, truncating the version and defaulting the text", () => {
    const { metin: _, ...metinsiz } = ornekSozlesme("s1", { surum: 3.9 });
    const s = Sozlesme.json(metinsiz);
    expect(s).toMatchObject({ id: "s1", tur: "kullanim", surum: 3, baslik: "Kullanım Şartları" });
    expect(s.metin).toBe("");
    // 21:00 UTC on 28 February is midnight of 1 March at UTC+3.
    expect(s.yururluk.toISOString()).toBe("2026-02-28T21:00:00.000Z");
  });

  // Each row spoils one field of a valid sample. "3" is not converted to a number, and the text
  // may be absent but not a list.
  it.each([
    ["a missing id", { id: undefined }],
    ["a numeric id", { id: 7 }],
    ["a text as the version", { surum: "3" }],
    ["a date that is none", { yururluk: "yarın" }],
    ["a missing date", { yururluk: undefined }],
    ["a list as the text", { metin: ["a"] }],
  ])("fails on %s", (_, degisik) => {
    expect(() => Sozlesme.json(ornekSozlesme("s1", degisik))).toThrow(TypeError);
  });
});
