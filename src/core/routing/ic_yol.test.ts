import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it, vi } from "vitest";
import { icYolMu } from "./ic_yol";

// Paths that come from outside: the app and the web push worker must judge them alike.
const YOLLAR: readonly (readonly [string, boolean])[] = [
  ["/kurye/paket/42", true],
  ["/restoran/siparisler?durum=yeni#ust", true],
  ["/", true],
  ["//kotu.example/x", false],
  ["/\\kotu.example/x", false],
  ["\\\\kotu.example", false],
  ["/\t/kotu.example", false],
  ["/\n/kotu.example", false],
  ["https://kotu.example/", false],
  ["javascript:alert(1)", false],
  ["kurye", false],
  ["", false],
];

describe("icYolMu", () => {
  it.each(YOLLAR)("%j is a path of the app: %s", (yol, beklenen) => {
    expect(icYolMu(yol)).toBe(beklenen);
  });
});

/** Runs the worker's script on a stand-in of its global scope. */
function isciKur() {
  const dinleyiciler = new Map<string, (olay: unknown) => void>();
  const openWindow = vi.fn(async () => null);
  const self = {
    addEventListener: (tur: string, fn: (olay: unknown) => void) => dinleyiciler.set(tur, fn),
    clients: { matchAll: async () => [], openWindow },
    registration: {},
  };
  const kaynak = readFileSync(resolve(process.cwd(), "public/bildirim_sw.js"), "utf8");
  new Function("self", kaynak)(self);
  return {
    openWindow,
    /** A tap on a shown notification while no window of the app is open. */
    async dokun(hedef: unknown): Promise<void> {
      let bekle: Promise<unknown> = Promise.resolve();
      dinleyiciler.get("notificationclick")?.({
        notification: { close: () => {}, data: { hedef } },
        waitUntil: (p: Promise<unknown>) => {
          bekle = p;
        },
      });
      await bekle;
    },
  };
}

describe("the web push worker's tap", () => {
  it.each(YOLLAR)("opens %j only when it is a path of the app (%s)", async (yol, icMi) => {
    const isci = isciKur();
    await isci.dokun(yol);
    expect(isci.openWindow).toHaveBeenCalledWith(icMi ? yol : "/");
  });

  it("opens the start page for a target that is no text", async () => {
    const isci = isciKur();
    await isci.dokun({ yol: "/kurye" });
    expect(isci.openWindow).toHaveBeenCalledWith("/");
  });
});
