/*
 * Checks which built files get a font preload link, and that each address is the base followed by
 * the file name.
 */
import { describe, expect, it } from "vitest";
import { yaziOnYuklemeleri } from "./yazi_on_yukleme";

/**
 * Browsers fetch fonts in anonymous CORS mode, so a preload without crossorigin would not be
 * reused and the font would load twice.
 */
const baglanti = (href: string) => ({
  tag: "link",
  attrs: { rel: "preload", as: "font", type: "font/woff2", crossorigin: true, href },
  injectTo: "head",
});

describe("yaziOnYuklemeleri", () => {
  it("preloads each Inter file of the build under the base, and nothing else", () => {
    const etiketler = yaziOnYuklemeleri(
      [
        "assets/index-abc.js",
        "assets/inter-latin-ext-wght-normal-Ca8adRJv.woff2",
        "assets/inter-latin-wght-normal-C38fXH4l.woff2",
        "assets/index-B-0lDpSL.css",
        "assets/inter-latin-wght-normal-C38fXH4l.woff",
        "assets/inter-latin-wght-italic-D1fXH4lq.woff2",
        "assets/baska-400-normal-x.woff2",
      ],
      "/",
    );
    // The .woff copy, the italic and the other family are left out. Sorting puts "latin-ext"
    // before "latin-wght", so the order is stable.
    expect(etiketler).toEqual([
      baglanti("/assets/inter-latin-ext-wght-normal-Ca8adRJv.woff2"),
      baglanti("/assets/inter-latin-wght-normal-C38fXH4l.woff2"),
    ]);
  });

  it("follows a base other than the root", () => {
    expect(yaziOnYuklemeleri(["assets/inter-latin-wght-normal-x.woff2"], "./")).toEqual([
      baglanti("./assets/inter-latin-wght-normal-x.woff2"),
    ]);
  });
});
