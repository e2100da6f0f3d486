import { cleanup, configure } from "@testing-library/react";
import { afterEach } from "vitest";

// Waits on a condition end when it holds; the bound is only for a fault, and must hold on a
// loaded machine where the first import of a lazy page takes seconds.
configure({ asyncUtilTimeout: 5_000 });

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
