import { describe, expect, it } from "vitest";
import { cihazPlatformAdi, raporPlatformAdi } from "../../../test/varyant_adi";
import { TELEFON_KODU, WEB_KODU, WEB_MI } from "./varyant";

// Unit tests run as the web build that also carries the phone's screens; the phone build's
// own answers are checked by varyant.telefon.test.ts under that build's constants.
describe("the web build", () => {
  it("is the web variant and carries both variants' screens for the tests", () => {
    expect([WEB_MI, WEB_KODU, TELEFON_KODU]).toEqual([true, true, true]);
  });

  it.each<[string, () => unknown]>([
    ["the device token", cihazPlatformAdi],
    ["an error report", raporPlatformAdi],
  ])("names itself web in %s", async (_, ad) => {
    expect(await ad()).toBe("web");
  });
});
