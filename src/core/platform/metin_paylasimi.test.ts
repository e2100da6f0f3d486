import { afterEach, describe, expect, it, vi } from "vitest";
import { TarayiciMetinPaylasimi } from "./metin_paylasimi";
import type { Pano } from "./pano";

const domHatasi = (ad: string) => new DOMException(ad, ad);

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
    vi.stubGlobal("navigator", { ...navigator, share, canShare: share ? () => true : undefined });
    const pano = panoIle(panoSonucu);
    expect(await new TarayiciMetinPaylasimi(pano).paylas("m")).toBe(beklenen);
    expect(pano.yazilan).toEqual(yazilan);
  });
});
