/*
 * Runs the generated script against an empty document and reads back the link elements it leaves
 * in the head. A matching address must give one link per file, scripts before stylesheets; other
 * addresses must give none.
 */
import { describe, expect, it } from "vitest";
import { girisOnYuklemeBetigi } from "./giris_on_yukleme";

/** The links the script adds to a fresh head when the page's address is `yol`. */
function eklenenler(yol: string): { rel: string; href: string; as: string; cors: string | null }[] {
  const bas = document.implementation.createHTMLDocument("");
  const betik = girisOnYuklemeBetigi(
    ["assets/giris-a.js", "assets/ortak-b.js"],
    ["assets/giris-c.css"],
    "/",
  );
  // The script reads `location` and `document` as free names, so passing them as parameters swaps
  // in a plain object and the empty document; the test page's own head stays untouched.
  new Function("location", "document", betik)({ pathname: yol }, bas);
  return [...bas.head.querySelectorAll("link")].map((l) => ({
    rel: l.rel,
    href: l.getAttribute("href") ?? "",
    as: l.getAttribute("as") ?? "",
    cors: l.getAttribute("crossorigin"),
  }));
}

describe("girisOnYuklemeBetigi", () => {
  it("on a sign-in address names the page's modules and stylesheets as the loader asks for them", () => {
    expect(eklenenler("/giris/kurye")).toEqual([
      { rel: "modulepreload", href: "/assets/giris-a.js", as: "", cors: "" },
      { rel: "modulepreload", href: "/assets/ortak-b.js", as: "", cors: "" },
      { rel: "preload", href: "/assets/giris-c.css", as: "style", cors: "" },
    ]);
  });

  it.each([
    "/",
    "/giris",
    "/giris/",
    "/giris/kurye/sifre",
    "/kurye",
    "/restoran/giris",
    "/giris-yap",
  ])("asks for nothing on %s", (yol) => {
    expect(eklenenler(yol)).toEqual([]);
  });

  // A trailing slash is accepted, and two scripts plus one stylesheet make three links.
  it.each(["/giris/kurye/", "/giris/restoran"])("asks on %s", (yol) => {
    expect(eklenenler(yol)).toHaveLength(3);
  });
});
