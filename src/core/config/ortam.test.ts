import { describe, expect, it } from "vitest";
import { ortamOlustur, VARSAYILAN_API_KOKENI } from "./ortam";

describe("ortamOlustur", () => {
  it.each([
    ["https://api.ornek.com", "https://api.ornek.com/api/v1", "wss://api.ornek.com/api/v1"],
    ["http://127.0.0.1:8080", "http://127.0.0.1:8080/api/v1", "ws://127.0.0.1:8080/api/v1"],
    ["https://api.ornek.com/", "https://api.ornek.com/api/v1", "wss://api.ornek.com/api/v1"],
  ])("%s gives the REST and live bases", (koken, rest, ws) => {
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
