/*
 * Checks which elements the focus trap counts as reachable and when it takes over a Tab press. A
 * test builds a fresh body with a button outside the layer and a focusable root, then hands a
 * made-up key event straight to the handler. Whether the event's default was prevented tells if
 * the trap moved focus or left the key to the browser.
 */
import { afterEach, describe, expect, it } from "vitest";
import { odakSirasi, sekmeyiTut } from "./odak_tuzagi";

afterEach(() => {
  document.body.innerHTML = "";
});

function kur(html: string): HTMLElement {
  document.body.innerHTML = `<button id="disari">Dışarı</button><div id="kok" tabindex="-1">${html}</div>`;
  return document.getElementById("kok") as HTMLElement;
}

/**
 * Without `cancelable`, `defaultPrevented` would stay false even when the trap acts.
 */
function sekme(kok: HTMLElement, geri = false): boolean {
  const e = new KeyboardEvent("keydown", { key: "Tab", shiftKey: geri, cancelable: true });
  sekmeyiTut(e, kok);
  return e.defaultPrevented;
}

describe("the focus trap", () => {
  it("leaves out what Tab never reaches: tabindex -1, disabled, inert, hidden", () => {
    const kok = kur(`
      <button id="a">A</button>
      <input id="gizli" type="date" tabindex="-1" />
      <button id="kapali" disabled>K</button>
      <div inert><button>İ</button></div>
      <button hidden>H</button>
      <a id="b" href="#">B</a>`);
    expect(odakSirasi(kok).map((e) => e.id)).toEqual(["a", "b"]);
  });

  it("wraps from the last reachable control when a field only the code focuses comes after it", () => {
    const kok = kur(
      `<button id="a">A</button><button id="b">B</button><input type="date" tabindex="-1" />`,
    );
    // The date field matches the selector but is filtered out, so `b` counts as last; otherwise
    // this Tab would be left to the browser.
    (document.getElementById("b") as HTMLElement).focus();
    expect(sekme(kok)).toBe(true);
    expect(document.activeElement?.id).toBe("a");
    expect(sekme(kok, true)).toBe(true);
    expect(document.activeElement?.id).toBe("b");
  });

  it("inside, between the first and the last, Tab is left to the browser", () => {
    const kok = kur(`<button id="a">A</button><button id="b">B</button><button id="c">C</button>`);
    (document.getElementById("a") as HTMLElement).focus();
    expect(sekme(kok)).toBe(false);
  });

  it("from outside, Tab comes back to the first", () => {
    const kok = kur(`<button id="a">A</button><button id="b">B</button>`);
    (document.getElementById("disari") as HTMLElement).focus();
    expect(sekme(kok)).toBe(true);
    expect(document.activeElement?.id).toBe("a");
  });
});
