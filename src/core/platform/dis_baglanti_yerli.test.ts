import { afterEach, describe, expect, it, vi } from "vitest";

const openUrl = vi.hoisted(() => vi.fn());
vi.mock("@capacitor/app-launcher", () => ({ AppLauncher: { openUrl } }));
const yerli = vi.hoisted(() => ({ mi: false }));
vi.mock("./yerli", async (asil) => ({
  ...(await asil<typeof import("./yerli")>()),
  yerliMi: () => yerli.mi,
}));

import { Kapsayici } from "../durum";
import { DisBaglantiReddi, disBaglantiProvider, TarayiciBaglantisi } from "./dis_baglanti";
import { YerliDisBaglanti } from "./dis_baglanti_yerli";

afterEach(() => {
  openUrl.mockReset();
  yerli.mi = false;
});

describe("outside links in the Android wrapper", () => {
  it.each([
    ["a web page", "https://zenvorkurye.com/gizlilik", true],
    ["the support mail", "mailto:destek@zenvorkurye.com", true],
    ["a number nobody answers for", "tel:+905321234567", false],
  ])(
    "hand %s to the system, never to window.open, and answer what it said",
    async (_, adres, alindi) => {
      const pencere = vi.spyOn(window, "open");
      openUrl.mockResolvedValue({ completed: alindi });
      expect(await new YerliDisBaglanti().ac(adres)).toBe(alindi);
      expect(openUrl).toHaveBeenCalledExactlyOnceWith({ url: adres });
      expect(pencere).not.toHaveBeenCalled();
    },
  );

  it.each([
    [{ code: "ACTIVITY_NOT_FOUND", message: "yok" }, "ACTIVITY_NOT_FOUND"],
    [new Error("adsız"), "BILINMIYOR"],
  ])("reports a refused link with the system's code to callers that ask", async (hata, kod) => {
    openUrl.mockRejectedValue(hata);
    const red = await new YerliDisBaglanti().dene("whatsapp://send").catch((e: unknown) => e);
    expect(red).toBeInstanceOf(DisBaglantiReddi);
    expect((red as DisBaglantiReddi).kod).toBe(kod);
  });

  it("answers none when the system could not be asked", async () => {
    openUrl.mockRejectedValue(new Error("eklenti yok"));
    expect(await new YerliDisBaglanti().ac("https://zenvorkurye.com")).toBeUndefined();
  });

  it.each([
    ["inside the wrapper", true, YerliDisBaglanti],
    ["in a browser", false, TarayiciBaglantisi],
  ])("the holder picks the system's launcher only %s", (_, mi, Tur) => {
    yerli.mi = mi;
    const kap = new Kapsayici();
    expect(kap.read(disBaglantiProvider)).toBeInstanceOf(Tur);
    kap.dispose();
  });
});
