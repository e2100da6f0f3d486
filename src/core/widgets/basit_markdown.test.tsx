/*
 * Covers the markdown subset in three steps: `markdownBloklari` splits a source into blocks,
 * `satirIci` splits one text into plain, bold and link segments, and `BasitMarkdown` renders both
 * as elements. The first two are checked as pure functions on tables of input and result. The
 * rendering tests need a platform container, since a link is opened through the platform's service
 * for outside addresses, whose fake records them.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { SahteDisBaglanti } from "../../../test/dis_baglanti";
import { platformKabi, sahtePlatform } from "../../../test/platform_sahteleri";
import type { Kapsayici } from "../durum";
import { BasitMarkdown, markdownBloklari, satirIci } from "./basit_markdown";

describe("markdownBloklari", () => {
  // Only the end of a line is trimmed before its prefix is matched, so an indented `#` or `>` is
  // text; a list item alone may be indented. The lines of a paragraph are trimmed and joined with
  // one blank: `a\r\nb\r\n` splits into `a\r`, `b\r` and an empty line, which gives `a b`.
  it.each([
    ["two lines make one paragraph", "bir\niki", [{ tur: "paragraf", metin: "bir iki" }]],
    [
      "a blank line closes the paragraph",
      "bir\n  \niki",
      [
        { tur: "paragraf", metin: "bir" },
        { tur: "paragraf", metin: "iki" },
      ],
    ],
    ["a first-level heading", "#  Başlık  ", [{ tur: "baslik1", metin: "Başlık" }]],
    ["a second-level heading", "## Alt", [{ tur: "baslik2", metin: "Alt" }]],
    ["three hash signs stay text", "### Üç", [{ tur: "paragraf", metin: "### Üç" }]],
    ["a hash sign without a blank stays text", "#Başlık", [{ tur: "paragraf", metin: "#Başlık" }]],
    ["an indented list item", "   - madde", [{ tur: "madde", metin: "madde" }]],
    ["an indented heading is text", "  # yok", [{ tur: "paragraf", metin: "# yok" }]],
    ["an indented note is text", "  > yok", [{ tur: "paragraf", metin: "> yok" }]],
    ["a note", "> Dikkat", [{ tur: "not", metin: "Dikkat" }]],
    ["carriage returns of Windows lines", "a\r\nb\r\n", [{ tur: "paragraf", metin: "a b" }]],
    ["an empty source", "", []],
  ])("%s", (_, kaynak, beklenen) => {
    expect(markdownBloklari(kaynak)).toEqual(beklenen);
  });

  // Each marker must flush the open paragraph before it pushes its own block. Otherwise `a`, `c`
  // and `e` would gather into one paragraph at the end.
  it("closes a paragraph before every other block", () => {
    expect(markdownBloklari("a\n# B\nc\n- d\ne\n> f").map((b) => b.tur)).toEqual([
      "paragraf",
      "baslik1",
      "paragraf",
      "madde",
      "paragraf",
      "not",
    ]);
  });
});

describe("satirIci", () => {
  // Splitting at `**` puts bold text at the odd indexes: `**Bir** ve **iki**` gives an empty
  // string, `Bir`, ` ve `, `iki` and another empty string. The empty ones are dropped but still
  // counted, which is why `Bir` at index 1 is bold.
  it.each([
    [
      "two bold words with plain text between",
      "**Bir** ve **iki**",
      [
        { metin: "Bir", kalin: true },
        { metin: " ve ", kalin: false },
        { metin: "iki", kalin: true },
      ],
    ],
    [
      "a single ** makes the rest bold",
      "önce **sonra gelen",
      [
        { metin: "önce ", kalin: false },
        { metin: "sonra gelen", kalin: true },
      ],
    ],
    ["empty segments are dropped", "****", []],
    [
      "an https link",
      "Bkz. [gizlilik](https://zenvorkurye.com/gizlilik).",
      [
        { metin: "Bkz. ", kalin: false },
        { metin: "gizlilik", kalin: false, adres: "https://zenvorkurye.com/gizlilik" },
        { metin: ".", kalin: false },
      ],
    ],
  ])("%s", (_, metin, beklenen) => {
    expect(satirIci(metin)).toEqual(beklenen);
  });

  // The `javascript:` address is not even matched as a link, because its inner parenthesis ends
  // the address. The others are matched and then refused by `guvenliAdres`; a refused link does
  // not move the start of the pending text, so everything stays in one segment.
  it.each([
    "[tıkla](javascript:alert(1))",
    "[tıkla](http://kotu.example/)",
    "[tıkla](data:text/html,<b>x</b>)",
    "[tıkla](//kotu.example/)",
    "[tıkla](/ic/yol)",
  ])("keeps %j as written text", (metin) => {
    expect(satirIci(metin)).toEqual([{ metin, kalin: false }]);
  });

  const L = "https://a.example/";
  // After a failed match the scan moves on by one character, so in `[x](y [a](…)` the blank breaks
  // the first link and the second is still found. Of 20,000 brackets in a row the first opens the
  // link, which leaves 19,999 in its text. The long rows would become very slow if every opening
  // bracket searched ahead anew.
  it.each([
    ["a bracket inside the text", `[a[b](${L})`, [{ metin: "a[b", adres: L }]],
    ["a line break ends the text", `[a\nb](${L})`, []],
    ["an empty text", `[](${L})`, []],
    ["a blank in the address", `[a](${L} x)`, []],
    ["the next link after a broken one", `[x](y [a](${L})`, [{ metin: "a", adres: L }]],
    [
      "two links in a row",
      `[a](${L})[b](${L}b)`,
      [
        { metin: "a", adres: L },
        { metin: "b", adres: `${L}b` },
      ],
    ],
    [
      "runs of brackets",
      `${"[".repeat(20_000)}a](${L})`,
      [{ metin: `${"[".repeat(19_999)}a`, adres: L }],
    ],
    ["brackets with no end", "[".repeat(20_000), []],
    ["openings with no address", "[a](".repeat(5_000), []],
  ])("finds the links in %s", (_ad, metin, beklenen) => {
    // Only the link segments are compared; the plain text around them is left out.
    const baglantilar = satirIci(metin)
      .filter((p) => p.adres !== undefined)
      .map((p) => ({ metin: p.metin, adres: p.adres }));
    expect(baglantilar).toEqual(beklenen);
  });
});

describe("BasitMarkdown", () => {
  let baglanti: SahteDisBaglanti;
  let kap: Kapsayici;
  let wrapper: (p: { children?: ReactNode }) => ReactNode;
  // A new platform for each test, so addresses opened in one are not counted in the next.
  beforeEach(() => {
    const platform = sahtePlatform();
    baglanti = platform.dis;
    ({ kap, wrapper } = platformKabi(platform));
  });
  afterEach(() => {
    cleanup();
    kap.dispose();
  });

  it("renders headings, paragraphs, list items, notes and bold text", () => {
    const { container } = render(
      <BasitMarkdown
        kaynakMetin={"# Kullanım\nİlk satır\nikinci satır\n\n## Madde\n- **bir**\n- iki\n> Not"}
      />,
      { wrapper },
    );
    // The text's first-level heading is drawn as `h2` and its second-level one as `h3`.
    expect(screen.getByRole("heading", { level: 2, name: "Kullanım" })).toBeTruthy();
    expect(screen.getByRole("heading", { level: 3, name: "Madde" })).toBeTruthy();
    expect(screen.getByText("İlk satır ikinci satır").tagName).toBe("P");
    expect(screen.getAllByRole("listitem").map((li) => li.textContent)).toEqual(["bir", "iki"]);
    expect(screen.getByText("bir").tagName).toBe("STRONG");
    expect(screen.getByText("Not")).toBeTruthy();
    // The two items follow each other and so share one list; a block between them would start a
    // second.
    expect(container.querySelectorAll("ul")).toHaveLength(1);
  });

  it("renders an empty source as an empty column", () => {
    const { container } = render(<BasitMarkdown kaynakMetin="" />, { wrapper });
    expect(container.firstElementChild?.childElementCount).toBe(0);
  });

  it("never lets markup of the text reach the page", () => {
    const kotu =
      '<img src=x onerror="alert(1)"><script>alert(2)</script>\n# <b>kalın</b>\n> <a href="javascript:x">a</a>';
    const { container } = render(<BasitMarkdown kaynakMetin={kotu} />, { wrapper });
    // The source has no link of its own syntax and bold text is drawn as `strong`, so a match here
    // could come only from the source's markup.
    expect(container.querySelector("img, script, b, a")).toBeNull();
    expect(container.textContent).toContain('<img src=x onerror="alert(1)">');
    expect(screen.getByRole("heading", { name: "<b>kalın</b>" })).toBeTruthy();
  });

  it("opens only an https link, outside the app", () => {
    render(
      <BasitMarkdown
        kaynakMetin={"[Gizlilik](https://zenvorkurye.com/gizlilik) [kötü](javascript:alert(1))"}
      />,
      { wrapper },
    );
    const linkler = screen.getAllByRole("link");
    expect(linkler).toHaveLength(1);
    const link = linkler[0]!;
    expect(link.getAttribute("href")).toBe("https://zenvorkurye.com/gizlilik");
    expect(link.getAttribute("rel")).toBe("noopener noreferrer");
    fireEvent.click(link);
    // The click handler prevents the browser's own navigation and hands the address to the
    // platform, so the fake sees it once.
    expect(baglanti.acilanlar).toEqual(["https://zenvorkurye.com/gizlilik"]);
    expect(screen.getByText(/\[kötü\]\(javascript:alert\(1\)\)/)).toBeTruthy();
  });
});
