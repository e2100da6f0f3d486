/*
 * Checks how the endpoint values are derived from build settings: one API origin yields both the
 * REST and the live base, and unset or blank settings fall back to the defaults.
 */
import { describe, expect, it } from "vitest";
import { ortamOlustur, VARSAYILAN_API_KOKENI, VARSAYILAN_HAVA_SUNUCUSU } from "./ortam";

describe("ortamOlustur", () => {
  it.each([
    ["https://api.ornek.com", "https://api.ornek.com/api/v1", "wss://api.ornek.com/api/v1"],
    ["http://127.0.0.1:8080", "http://127.0.0.1:8080/api/v1", "ws://127.0.0.1:8080/api/v1"],
    ["https://api.ornek.com/", "https://api.ornek.com/api/v1", "wss://api.ornek.com/api/v1"],
  ])("%s gives the REST and live bases", (koken, rest, ws) => {
    // The third origin ends in a slash, which is dropped before "/api/v1" is joined, so no double
    // slash appears. Swapping the leading "http" for "ws" turns "https" into "wss".
    const o = ortamOlustur(koken, undefined);
    expect(o.restTemel).toBe(rest);
    expect(o.wsTemel).toBe(ws);
  });

  it("falls back to the defaults when the settings are empty", () => {
    const o = ortamOlustur("", "  ");
    expect(o.apiKokeni).toBe(VARSAYILAN_API_KOKENI);
    expect(o.wsTemel.startsWith("wss://")).toBe(true);
    expect(o.siteKokeni).toMatch(/^https:\/\//);
  });
});

describe("the weather host", () => {
  it.each([
    ["unset", undefined, VARSAYILAN_HAVA_SUNUCUSU],
    ["blank", "   ", VARSAYILAN_HAVA_SUNUCUSU],
    ["given", " hava.ornek.com ", "hava.ornek.com"],
  ])("%s gives %s", (_ad, deger, beklenen) => {
    // The weather host is the fourth argument. It is trimmed before the emptiness check, so "   "
    // counts as unset.
    expect(ortamOlustur(undefined, undefined, undefined, deger).havaSunucusu).toBe(beklenen);
  });

  it("defaults to the public forecast host", () => {
    expect(VARSAYILAN_HAVA_SUNUCUSU).toBe("api.met.no");
  });
});
