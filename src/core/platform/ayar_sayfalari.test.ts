/*
 * Checks both implementations of the settings pages: the browser one answers undefined to either
 * request, and the phone one, given a fake plugin, turns the plugin's status into true or false
 * and a thrown error into undefined.
 */
import { describe, expect, it } from "vitest";
import { TarayiciAyarSayfalari } from "./ayar_sayfalari";
import { YerliAyarSayfalari } from "./ayar_sayfalari_yerli";

describe("the settings pages", () => {
  it("cannot be asked for in a browser", async () => {
    const t = new TarayiciAyarSayfalari();
    expect(await t.konumAyarlariniAc()).toBeUndefined();
    expect(await t.uygulamaAyarlariniAc()).toBeUndefined();
  });

  it.each<[string, () => Promise<{ status: boolean }>, boolean | undefined]>([
    ["opened", async () => ({ status: true }), true],
    ["refused by the device", async () => ({ status: false }), false],
    [
      "a failing plugin",
      async () => {
        throw new Error("yok");
      },
      undefined,
    ],
  ])("on the phone: %s", async (_ad, cevap, beklenen) => {
    const istenen: unknown[] = [];
    const s = new YerliAyarSayfalari({
      open: (o) => {
        istenen.push(o);
        return cevap();
      },
    });
    expect(await s.konumAyarlariniAc()).toBe(beklenen);
    expect(await s.uygulamaAyarlariniAc()).toBe(beklenen);
    // The fake records the request before it answers, so both calls are listed even when it
    // throws. On iOS both ask for the app's page.
    expect(istenen).toEqual([
      { optionAndroid: "location", optionIOS: "app" },
      { optionAndroid: "application_details", optionIOS: "app" },
    ]);
  });
});
