/*
 * Checks the order in which IsleyiciYigini asks its handlers, then what YerliGeriTusu does with a
 * press nobody takes. The mocked App keeps the registered listener in `app`, and the second block
 * calls it directly in place of a key press.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

type Dinleyici = (d: { canGoBack: boolean }) => void;
const app = vi.hoisted(() => ({ dinleyici: null as Dinleyici | null, exitApp: vi.fn() }));
vi.mock("@capacitor/app", () => ({
  App: {
    addListener: async (_: string, d: Dinleyici) => {
      app.dinleyici = d;
      return { remove: async () => {} };
    },
    exitApp: app.exitApp,
  },
}));

import { IsleyiciYigini, YerliGeriTusu } from "./geri_tusu";

// Without the null, the next case's wait would be met by the previous case's listener, which
// belongs to another YerliGeriTusu.
afterEach(() => {
  app.dinleyici = null;
  vi.clearAllMocks();
});

describe("the back key's handlers", () => {
  it("ask the latest first and stop at the one that takes the press", () => {
    const y = new IsleyiciYigini();
    const sira: string[] = [];
    const isleyici = (ad: string, alir: boolean) => () => {
      sira.push(ad);
      return alir;
    };
    y.ekle(isleyici("ilk", true));
    const birak = y.ekle(isleyici("son", false));
    expect(y.basildi()).toBe(true);
    birak();
    y.basildi();
    expect(sira).toEqual(["son", "ilk", "ilk"]);
  });
});

describe("the Android back key", () => {
  it.each([
    ["a handler takes it", true, true, 0, 0],
    ["nobody takes it with a page behind: back a page", false, true, 1, 0],
    ["nobody takes it on the first page: the app is left", false, false, 0, 1],
  ])("when %s", async (_, alir, canGoBack, geri, cikis) => {
    const tarihce = vi.spyOn(window.history, "back").mockImplementation(() => {});
    const tus = new YerliGeriTusu();
    tus.ekle(() => alir);
    // The constructor registers its listener after an awaited import, so it is not there yet when
    // `new` returns.
    await vi.waitFor(() => expect(app.dinleyici).not.toBeNull());
    app.dinleyici?.({ canGoBack });
    await vi.waitFor(() => expect(app.exitApp).toHaveBeenCalledTimes(cikis));
    expect(tarihce).toHaveBeenCalledTimes(geri);
  });
});
