/*
 * Checks how raw plugin answers become an API level or an NFC state, feeding YerliCihaz fake
 * sources through its constructor so that no plugin is called.
 */
import { describe, expect, it } from "vitest";
import { YerliCihaz } from "./cihaz_yerli";

const cihaz = (bilgi: { platform?: string; androidSDKVersion?: number }, durum?: unknown) =>
  new YerliCihaz(
    async () => bilgi,
    () => ({ durum: async () => ({ durum }) }),
  );

describe("the phone's own reading", () => {
  it.each([
    [{ platform: "android", androidSDKVersion: 30 }, 30],
    [{ platform: "android", androidSDKVersion: 24.5 }, 24],
    [{ platform: "android" }, null],
    [{ platform: "ios", androidSDKVersion: 30 }, null],
  ])("reads %j as API level %s", async (bilgi, api) => {
    // 24.5 is cut to 24; a missing level or another platform gives null, even when a number is
    // present.
    expect(await cihaz(bilgi).androidApi()).toBe(api);
  });

  it.each(["acik", "kapali", "yok"])("passes the channel's %s on", async (durum) => {
    expect(await cihaz({}, durum).nfcDurumu()).toBe(durum);
  });

  it("refuses an answer it does not know, so the reading counts it as none", async () => {
    await expect(cihaz({}, "belki").nfcDurumu()).rejects.toThrow();
  });
});
