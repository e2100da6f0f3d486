import { cleanup, configure } from "@testing-library/react";
import { afterEach, beforeAll } from "vitest";
import { altSayfaGorunumunuYukle } from "../src/core/widgets/alt_sayfa";

// Testing Library sets this only where the test functions are globals; React reads it to
// know that the tests wrap their updates in act().
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Waits on a condition end when it holds; the bound is only for a fault, and must hold on a
// loaded machine where the first import of a lazy page takes seconds.
configure({ asyncUtilTimeout: 5_000 });

// A sheet's drawing loads with the first sheet in the app; tests open sheets at once, so it is
// there from the start.
beforeAll(() => altSayfaGorunumunuYukle());

afterEach(() => {
  cleanup();
});

// Browsers mark an animation's `finished` promise as handled, so cancelling an animation
// nobody awaits is silent; happy-dom reports it as an unhandled rejection.
if (typeof Element !== "undefined" && typeof Element.prototype.animate === "function") {
  const animate = Element.prototype.animate;
  Element.prototype.animate = function (this: Element, ...args: Parameters<Element["animate"]>) {
    const a = animate.apply(this, args);
    a.finished?.catch(() => {});
    return a;
  };
}
