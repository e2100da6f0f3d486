/*
 * Checks the variant flags and the platform name reported by the phone build. The flags are fixed
 * as the module loads, so they cannot be switched inside a test.
 */
import { describe, expect, it } from "vitest";
import { cihazPlatformAdi, raporPlatformAdi } from "../../../test/varyant_adi";
import { TELEFON_KODU, WEB_KODU, WEB_MI } from "./varyant";

// Run with the phone build's constants (the "telefon" test project).
describe("the phone build", () => {
  it("is the phone variant and carries none of the web's own code", () => {
    expect([WEB_MI, WEB_KODU, TELEFON_KODU]).toEqual([false, false, true]);
  });

  it.each<[string, () => unknown]>([
    ["the device token", cihazPlatformAdi],
    ["an error report", raporPlatformAdi],
  ])("names itself android in %s", async (_, ad) => {
    // Awaiting covers both a plain and a promised name.
    expect(await ad()).toBe("android");
  });
});
