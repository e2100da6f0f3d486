/*
 * Checks the keyboard rules of the order list without rendering it. _tus is given a key event and
 * a snapshot of the list's state and returns the action to take, or null when the key is not
 * taken. enUstte and satirdakiSiparis are tested against small pieces of markup, since they answer
 * from the document: whether something covers the list, and which order's row holds the focus. The
 * builders below supply neutral defaults, so a case names just what matters to it.
 */
import { describe, expect, it } from "vitest";
import { siparisJson } from "../../../../test/restoran_siparisleri";
import {
  _tus,
  enUstte,
  type ListeKlavyeDurumu,
  type ListeTusu,
  satirdakiSiparis,
} from "./liste_klavyesi";
import { Siparis } from "./siparis";

const sp = (id: string, ek: Record<string, unknown> = {}) =>
  Siparis.json(siparisJson({ id, ...ek }));
/**
 * The order matters to the cases below: a is the first row, c the last, and b the neighbour of
 * both.
 */
const SATIRLAR = [sp("a"), sp("b"), sp("c")];

/**
 * A plain first press with no modifier. Cases override single fields, such as repeat for a key
 * held down or type for a key going up.
 */
const tus = (key: string, ek: Partial<ListeTusu> = {}): ListeTusu => ({
  type: "keydown",
  key,
  repeat: false,
  ctrlKey: false,
  metaKey: false,
  altKey: false,
  ...ek,
});

/**
 * The neutral state: three rows, no cursor, no open order, one pane, focus in no text field and
 * nothing over the list. satirda and dugmede are left out, which stands for focus outside the
 * rows.
 */
const durum = (ek: Partial<ListeKlavyeDurumu> = {}): ListeKlavyeDurumu => ({
  satirlar: SATIRLAR,
  etkin: null,
  seciliId: null,
  ikiBolmeli: false,
  kapatilabilir: false,
  odak: "yok",
  ustte: true,
  ...ek,
});

describe("the order list's keys", () => {
  // The starting point of an arrow key is the focused row if it is still listed, then the cursor,
  // which side by side is the open order. With etkin c and seciliId a in two panes, ↓ therefore
  // gives b; starting from c it would have stayed on c. Moves stop at both ends instead of
  // wrapping round. odakla tells whether the focus moves along with the cursor, and birak comes
  // with the actions that leave the search field for a row.
  it.each<[string, ListeTusu, Partial<ListeKlavyeDurumu>, unknown]>([
    ["↓ with no cursor: the first row", tus("ArrowDown"), {}, { tur: "git", id: "a", asagi: true }],
    ["↑ with no cursor: the last row", tus("ArrowUp"), {}, { tur: "git", id: "c", asagi: false }],
    ["↓ on the last row stays", tus("ArrowDown"), { etkin: "c" }, { tur: "git", id: "c" }],
    ["↑ on the first row stays", tus("ArrowUp"), { etkin: "a" }, { tur: "git", id: "a" }],
    ["↓ moves on by one", tus("ArrowDown"), { etkin: "a" }, { tur: "git", id: "b" }],
    [
      "↓ held down repeats",
      tus("ArrowDown", { repeat: true }),
      { etkin: "b" },
      { tur: "git", id: "c" },
    ],
    ["↓ with no rows", tus("ArrowDown"), { satirlar: [] }, null],
    [
      "↓ from the focused row, not the cursor, taking the focus along",
      tus("ArrowDown"),
      { etkin: "a", satirda: "b", dugmede: true },
      { tur: "git", id: "c", odakla: true },
    ],
    [
      "↑ from the focused row with no cursor",
      tus("ArrowUp"),
      { satirda: "c", dugmede: true },
      { tur: "git", id: "b", asagi: false, odakla: true },
    ],
    [
      "side by side, from the focused row rather than the open order",
      tus("ArrowDown"),
      { ikiBolmeli: true, seciliId: "c", satirda: "a", dugmede: true },
      { tur: "git", id: "b", odakla: true },
    ],
    [
      "↓ on the focused last row stays there",
      tus("ArrowDown"),
      { satirda: "c", dugmede: true },
      { tur: "git", id: "c", odakla: true },
    ],
    [
      "a focused row gone from the list: from the cursor, the focus left alone",
      tus("ArrowDown"),
      { etkin: "a", satirda: "x", dugmede: true },
      { tur: "git", id: "b", odakla: false },
    ],
    [
      "focus outside the rows: from the cursor, the focus left alone",
      tus("ArrowDown"),
      { etkin: "b" },
      { tur: "git", id: "c", odakla: false },
    ],
    ["a cursor row gone from the list starts again", tus("ArrowDown"), { etkin: "x" }, { id: "a" }],
    [
      "side by side the open order is the cursor",
      tus("ArrowDown"),
      { ikiBolmeli: true, etkin: "c", seciliId: "a" },
      { id: "b" },
    ],
    ["Enter opens the cursor row", tus("Enter"), { etkin: "b" }, { tur: "sec", id: "b" }],
    [
      "Enter opens the open order again side by side",
      tus("Enter"),
      { ikiBolmeli: true, seciliId: "c" },
      { tur: "sec", id: "c" },
    ],
    ["Enter without a cursor", tus("Enter"), {}, null],
    ["Enter on a focused button presses it", tus("Enter"), { etkin: "b", dugmede: true }, null],
    [
      "Enter on a focused button side by side",
      tus("Enter"),
      { ikiBolmeli: true, seciliId: "a", dugmede: true },
      null,
    ],
    ["Enter held down", tus("Enter", { repeat: true }), { etkin: "b" }, null],
    ["/ goes to the search", tus("/"), {}, { tur: "aramayaGit" }],
    ["/ held down", tus("/", { repeat: true }), {}, null],
    [
      "Esc clears the cursor first",
      tus("Escape"),
      { etkin: "b", seciliId: "a", kapatilabilir: true },
      { tur: "etkiniBirak" },
    ],
    [
      "Esc closes the open order side by side",
      tus("Escape"),
      { ikiBolmeli: true, etkin: "b", seciliId: "a", kapatilabilir: true },
      { tur: "kapat" },
    ],
    ["Esc with nothing to clear or close", tus("Escape"), { seciliId: "a" }, null],
    ["Ctrl+H", tus("h", { ctrlKey: true }), { etkin: "a" }, null],
    ["Alt+↓", tus("ArrowDown", { altKey: true }), {}, null],
    ["Meta+/", tus("/", { metaKey: true }), {}, null],
    ["a key going up", tus("ArrowDown", { type: "keyup" }), {}, null],
    ["another text field: ↓", tus("ArrowDown"), { odak: "baska" }, null],
    ["another text field: /", tus("/"), { odak: "baska" }, null],
    ["search field: Esc", tus("Escape"), { odak: "arama" }, { tur: "aramayiBitir" }],
    [
      "search field: ↓ goes to the first row",
      tus("ArrowDown"),
      { odak: "arama", etkin: "c" },
      { tur: "git", id: "a", birak: true },
    ],
    [
      "search field: Enter opens the first row",
      tus("Enter"),
      { odak: "arama" },
      { tur: "sec", id: "a", birak: true },
    ],
    ["search field: Enter with no rows", tus("Enter"), { odak: "arama", satirlar: [] }, null],
    ["search field: typing", tus("h"), { odak: "arama", etkin: "a" }, null],
    ["search field: ↑ types on", tus("ArrowUp"), { odak: "arama" }, null],
    ["something over the list", tus("ArrowDown"), { ustte: false }, null],
    ["another key", tus("x"), { etkin: "a" }, null],
  ])("%s", (_ad, olay, ek, beklenen) => {
    // toMatchObject compares just the fields a case names, so an expected { id: "b" } says nothing
    // about the kind of action. null is checked apart because it means the key is left to the
    // browser or to the focused element.
    const e = _tus(olay, durum(ek));
    if (beklenen === null) expect(e).toBeNull();
    else expect(e).toMatchObject(beklenen as object);
  });

  // H is taken while the order is still waiting at the restaurant and has not been marked ready.
  // The last case has a hazir time in zaman, which rules it out; the others turn on durum.
  it.each<[string, Record<string, unknown>, boolean]>([
    ["a new order without a courier", { durum: "olusturuldu" }, true],
    ["a courier on the way to the restaurant", { durum: "kabul" }, true],
    ["on the road", { durum: "yolda" }, false],
    ["delivered", { durum: "teslim" }, false],
    ["cancelled", { durum: "iptal" }, false],
    ["failed", { durum: "basarisiz" }, false],
    [
      "already ready",
      {
        durum: "restoranda",
        zaman: { olusturuldu: "2026-03-09T11:20:00Z", hazir: "2026-03-09T11:30:00Z" },
      },
      false,
    ],
  ])("H on %s: taken %s", (_ad, ek, alinir) => {
    const s = sp("h", ek);
    // Both cases are tried because Shift or Caps Lock makes the browser report H instead of h.
    for (const key of ["h", "H"]) {
      const e = _tus(tus(key), durum({ satirlar: [s], etkin: "h" }));
      // Reduces the action to its kind, so a key not taken and an action of another kind both show
      // up clearly in a failure.
      expect(e === null ? null : e.tur).toBe(alinir ? "hazir" : null);
    }
  });

  it("H with no cursor row is not taken", () => {
    // Rows exist here, but without a cursor there is no order for H to act on, and it must not
    // fall back to the first one.
    expect(_tus(tus("h"), durum())).toBeNull();
  });
});

describe("whether the list is topmost", () => {
  it.each<[string, string, boolean]>([
    ["nothing over it", "", true],
    ["an open dialog", "<dialog open>x</dialog>", false],
    ["a closed dialog", "<dialog>x</dialog>", true],
    ["a modal drawer", "<nav aria-modal='true'>x</nav>", false],
  ])("%s", (_ad, ust, beklenen) => {
    // The covering element is a sibling of main, not a parent of the list, so it has to be looked
    // for in the whole document. Replacing the body's markup also removes what the previous case
    // left open.
    document.body.innerHTML = `<main><div id="l"></div></main>${ust}`;
    expect(enUstte(document.getElementById("l"))).toBe(beklenen);
  });

  it("not inside an inert part, nor once gone", () => {
    document.body.innerHTML = `<div inert><div id="l"></div></div>`;
    expect(enUstte(document.getElementById("l"))).toBe(false);
    // Created but never attached to the document, as happens when a key arrives after the list has
    // been removed.
    const kopuk = document.createElement("div");
    expect(enUstte(kopuk)).toBe(false);
  });
});

describe("the row holding the focus", () => {
  it.each<[string, string, string | null]>([
    ["a row's open button", "#ac", "b"],
    ["a quick action inside the row", "#hizli", "b"],
    ["the lead item above the rows", "#ust", null],
    ["outside the list", "#disari", null],
  ])("%s", (_ad, secici, beklenen) => {
    // Two lists carry data-index. The lead item has index 0, which would be order a in SATIRLAR,
    // yet the expected result is null: the index counts just inside the list labelled Siparişler.
    // There index 1 gives SATIRLAR[1], order b, for the row's own button and for the quick action
    // nested in it.
    document.body.innerHTML = `
      <div><ul><li data-index="0"><button id="ust">x</button></li></ul>
      <ul aria-label="Siparişler"><li data-index="1"><div><button id="ac">b</button>
      <button id="hizli">h</button></div></li></ul></div><button id="disari">d</button>`;
    expect(satirdakiSiparis(document.querySelector(secici), SATIRLAR)).toBe(beklenen);
  });
});
