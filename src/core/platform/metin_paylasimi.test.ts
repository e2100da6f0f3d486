/*
 * Checks which way out the browser sharing classes take for each behaviour of the share sheet. A
 * stubbed navigator decides whether sharing exists, succeeds or rejects, while a fake clipboard
 * and file saver record what the fallback hands them. Closing the sheet ends the matter with
 * nothing copied or saved; a refused or missing sheet falls back to the clipboard, and with a
 * picture also to saving the file.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { DosyaKaydedici } from "./dosya_kaydet";
import { TarayiciMetinPaylasimi, TarayiciResimliPaylasim } from "./metin_paylasimi";
import type { Pano } from "./pano";

/**
 * The second argument sets the exception's name, by which a closed sheet (AbortError) differs from
 * a refused one.
 */
const domHatasi = (ad: string) => new DOMException(ad, ad);

/**
 * Records the text before answering, so an attempt that ends in undefined still shows up in
 * yazilan.
 */
function panoIle(sonuc: boolean | undefined): Pano & { yazilan: string[] } {
  const yazilan: string[] = [];
  return {
    yazilan,
    yaz: async (m: string) => {
      yazilan.push(m);
      return sonuc;
    },
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("sharing a text in a browser", () => {
  it.each([
    ["a share sheet that takes it", async () => {}, true, "paylasildi", []],
    [
      "a sheet the user closed",
      () => Promise.reject(domHatasi("AbortError")),
      true,
      "vazgecildi",
      [],
    ],
    [
      "a refused share",
      () => Promise.reject(domHatasi("NotAllowedError")),
      true,
      "kopyalandi",
      ["m"],
    ],
    ["no share sheet", undefined, true, "kopyalandi", ["m"]],
    ["no share sheet and no clipboard", undefined, undefined, "olmadi", ["m"]],
  ])("with %s answers %j", async (_ad, share, panoSonucu, beklenen, yazilan) => {
    // Setting share and canShare to undefined hides whatever the test environment itself may
    // offer.
    vi.stubGlobal("navigator", { ...navigator, share, canShare: share ? () => true : undefined });
    const pano = panoIle(panoSonucu);
    expect(await new TarayiciMetinPaylasimi(pano).paylas("m")).toBe(beklenen);
    expect(pano.yazilan).toEqual(yazilan);
  });
});

describe("sharing a text with a picture in a browser", () => {
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
  // An undefined dosyaAlir takes canShare away altogether. In the row with false, share itself
  // would succeed, yet the fallback is expected: the answer about files decides before the sheet
  // is tried.
  it.each<
    [string, boolean | undefined, (() => Promise<void>) | undefined, string, number, string[]]
  >([
    ["a sheet that takes the file", true, async () => {}, "paylasildi", 0, []],
    [
      "a sheet the user closed",
      true,
      () => Promise.reject(domHatasi("AbortError")),
      "vazgecildi",
      0,
      [],
    ],
    ["a sheet that cannot take files", false, async () => {}, "kopyalandi", 1, ["m"]],
    [
      "a refused share",
      true,
      () => Promise.reject(domHatasi("NotAllowedError")),
      "kopyalandi",
      1,
      ["m"],
    ],
    ["no share sheet", undefined, undefined, "kopyalandi", 1, ["m"]],
  ])("with %s", async (_ad, dosyaAlir, share, beklenen, kayit, yazilan) => {
    const paylasilan: ShareData[] = [];
    vi.stubGlobal("navigator", {
      ...navigator,
      share:
        share &&
        ((v: ShareData) => {
          paylasilan.push(v);
          return share();
        }),
      canShare: dosyaAlir === undefined ? undefined : () => dosyaAlir,
    });
    const kaydedilen: [string, Uint8Array, string][] = [];
    const kaydedici: DosyaKaydedici = {
      // void turns the number push returns into undefined, as the saver's type expects.
      kaydet: async (ad, b, mime) => void kaydedilen.push([ad, b, mime]),
    };
    const pano = panoIle(true);
    const sonuc = await new TarayiciResimliPaylasim(pano, kaydedici).paylas("m", png, "gun.png");
    expect(sonuc).toBe(beklenen);
    expect(kaydedilen).toEqual(kayit ? [["gun.png", png, "image/png"]] : []);
    expect(pano.yazilan).toEqual(yazilan);
    // Only here is a recorded share certain; other rows may never reach the sheet.
    if (beklenen === "paylasildi") {
      expect(paylasilan[0]?.text).toBe("m");
      expect(paylasilan[0]?.files?.[0]?.type).toBe("image/png");
    }
  });
});
