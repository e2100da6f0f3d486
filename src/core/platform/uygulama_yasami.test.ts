/*
 * Fakes the page's visibility and checks that WebYasami reports each change until its listener is
 * dropped.
 */
import { describe, expect, it, vi } from "vitest";
import { WebYasami } from "./uygulama_yasami";

function gorunurluk(durum: "visible" | "hidden") {
  // Configurable, so each call can redefine it; the event is sent by hand because redefining fires
  // none.
  Object.defineProperty(document, "visibilityState", { value: durum, configurable: true });
  document.dispatchEvent(new Event("visibilitychange"));
}

describe("WebYasami", () => {
  it("follows the page's visibility and stops after unsubscribe", () => {
    const y = new WebYasami();
    const dinleyici = vi.fn();
    const birak = y.dinle(dinleyici);
    gorunurluk("hidden");
    expect(y.durum()).toBe("arka");
    gorunurluk("visible");
    birak();
    gorunurluk("hidden");
    expect(dinleyici.mock.calls).toEqual([["arka"], ["on"]]);
    gorunurluk("visible");
  });
});
