import { describe, expect, it } from "vitest";
import { icerikGuvenligiPolitikasi } from "./icerik_guvenligi";

function kurallar(politika: string): Record<string, string[]> {
  return Object.fromEntries(
    politika.split("; ").map((k) => {
      const [ad, ...degerler] = k.split(" ");
      return [ad, degerler];
    }),
  );
}

describe("icerikGuvenligiPolitikasi", () => {
  it.each([
    [
      "the production origins",
      "https://api.zenvorkurye.com",
      "https://zenvorkurye.com/",
      [
        "'self'",
        "https://api.zenvorkurye.com",
        "wss://api.zenvorkurye.com",
        "https://zenvorkurye.com",
        "https://tiles.openfreemap.org",
      ],
    ],
    [
      "a local test server",
      "http://127.0.0.1:8080",
      "http://127.0.0.1:8080",
      ["'self'", "http://127.0.0.1:8080", "ws://127.0.0.1:8080", "https://tiles.openfreemap.org"],
    ],
  ])(
    "connects only to the app, its API, its site and the map data: %s",
    (_ad, api, site, baglanti) => {
      expect(kurallar(icerikGuvenligiPolitikasi(api, site))["connect-src"]).toEqual(baglanti);
    },
  );

  it("runs only the app's own code and nothing inline", () => {
    const k = kurallar(icerikGuvenligiPolitikasi("https://api.x.test", "https://x.test"));
    expect(k["script-src"]).toEqual(["'self'"]);
    expect(k["default-src"]).toEqual(["'self'"]);
    expect(k["object-src"]).toEqual(["'none'"]);
    expect(k["font-src"]).toEqual(["'self'"]);
    // The map's worker is a file of the app; its style comes from the site.
    expect(k["worker-src"]).toEqual(["'self'", "blob:"]);
    expect(Object.values(k).flat()).not.toContain("'unsafe-inline'");
    expect(Object.values(k).flat()).not.toContain("'unsafe-eval'");
  });
});
