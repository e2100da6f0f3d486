/*
 * Builds policies for a few API and site origins, splits each string back into directives and
 * compares their source lists. The lists are compared in order, so moving a source within a
 * directive fails a test as surely as dropping one. The same policy is then followed into its
 * header form, and separate pages are used to check that a policy can be read back out of HTML.
 */
import { describe, expect, it } from "vitest";
import { baslikPolitikasi, icerikGuvenligiPolitikasi, sayfaPolitikasi } from "./icerik_guvenligi";

function kurallar(politika: string): Record<string, string[]> {
  return Object.fromEntries(
    politika.split("; ").map((k) => {
      // The first word is the directive and the rest its sources: "script-src 'self'
      // 'sha256-YWJj'" becomes the key `script-src` with two values, quotes kept.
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
      // Only origins reach the policy, so the site's trailing slash disappears. In the local case
      // the API and the site are one origin, which is listed once, and http gives ws.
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
    // Flattening the values searches every directive, so an unsafe source added to the styles
    // would fail here too.
    expect(Object.values(k).flat()).not.toContain("'unsafe-inline'");
    expect(Object.values(k).flat()).not.toContain("'unsafe-eval'");
  });

  it("runs the page's own inline scripts by their hashes only", () => {
    const k = kurallar(
      icerikGuvenligiPolitikasi("https://api.x.test", "https://x.test", ["sha256-YWJj"]),
    );
    // The hash is handed over bare and must come out in single quotes, without which a browser
    // would not read it as a hash.
    expect(k["script-src"]).toEqual(["'self'", "'sha256-YWJj'"]);
    expect(Object.values(k).flat()).not.toContain("'unsafe-inline'");
  });

  it.each([
    [
      "the production origins",
      "https://api.zenvorkurye.com",
      "https://zenvorkurye.com",
      [
        "'self'",
        "data:",
        "blob:",
        "https://api.zenvorkurye.com",
        "https://zenvorkurye.com",
        "https:",
      ],
    ],
    [
      "a local test server",
      "http://127.0.0.1:8080",
      "http://127.0.0.1:8080",
      ["'self'", "data:", "blob:", "http://127.0.0.1:8080", "https:"],
    ],
  ])("draws server images from the API, the site and any https host: %s", (_ad, api, site, img) => {
    // The local http origin has to be listed by name, since `https:` does not cover it.
    expect(kurallar(icerikGuvenligiPolitikasi(api, site))["img-src"]).toEqual(img);
  });

  it("forbids framing only in the header form, which a meta tag cannot carry", () => {
    const politika = icerikGuvenligiPolitikasi("https://api.x.test", "https://x.test");
    expect(kurallar(politika)).not.toHaveProperty("frame-ancestors");
    const baslik = kurallar(baslikPolitikasi(politika));
    expect(baslik["frame-ancestors"]).toEqual(["'none'"]);
    // Adding the framing rule must leave the directives before it readable as they were.
    expect(baslik["img-src"]).toEqual(kurallar(politika)["img-src"]);
  });

  it.each([
    [
      `<meta http-equiv="Content-Security-Policy" content="default-src 'self'">`,
      "default-src 'self'",
    ],
    [
      `<meta content="img-src &#39;self&#39; https:" http-equiv='content-security-policy' />`,
      "img-src 'self' https:",
    ],
    [`<meta charset="utf-8"><title>x</title>`, undefined],
  ])("reads the policy a page was built with: %s", (html, beklenen) => {
    // The second page has the attributes in the other order, a lower-case name, single quotes and
    // escaped apostrophes, which must come back decoded. A page with no policy gives undefined,
    // not an empty string.
    expect(sayfaPolitikasi(`<head>${html}</head>`)).toBe(beklenen);
  });
});
