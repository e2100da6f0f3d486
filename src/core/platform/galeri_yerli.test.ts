/*
 * Drives YerliGaleri over a real YerliKamera whose plugin is a stub, so the cases check the pair:
 * the options sent out and what comes back. The stubbed getPhoto answers or throws, and
 * YerliGaleri either wraps the bytes with no name or lets undefined and rejections through.
 */
import { describe, expect, it, vi } from "vitest";

vi.mock("@capacitor/camera", () => ({
  Camera: {},
  CameraSource: { Camera: "CAMERA", Photos: "PHOTOS", Prompt: "PROMPT" },
  CameraResultType: { Base64: "base64", Uri: "uri", DataUrl: "dataUrl" },
}));

import { YerliGaleri } from "./galeri_yerli";
import { YerliKamera } from "./kamera_yerli";

const AYAR = { kalite: 80, enGenislik: 2000, enYukseklik: 2000 };
const base64 = (b: number[]) => btoa(String.fromCharCode(...b));

describe("the phone's gallery", () => {
  it("asks the plugin's gallery within the limits and cuts the metadata", async () => {
    // The segment 0xff 0xe1 has length 0, 4, which counts its own two bytes and the two 9s, so six
    // bytes must vanish and the nine others stay in order.
    const getPhoto = vi.fn(async () => ({
      base64String: base64([0xff, 0xd8, 0xff, 0xe1, 0, 4, 9, 9, 0xff, 0xda, 0, 2, 7, 0xff, 0xd9]),
      format: "jpeg",
      saved: false,
    }));
    const galeri = new YerliGaleri(new YerliKamera({ getPhoto }, undefined, "PHOTOS" as never));
    const resim = await galeri.sec(AYAR);
    expect(getPhoto).toHaveBeenCalledWith(
      expect.objectContaining({ source: "PHOTOS", quality: 80, width: 2000, height: 2000 }),
    );
    expect(resim?.ad).toBeUndefined();
    expect([...(resim?.bayt ?? [])]).toEqual([0xff, 0xd8, 0xff, 0xda, 0, 2, 7, 0xff, 0xd9]);
  });

  it("a closed gallery answers none", async () => {
    const getPhoto = vi.fn(async () => {
      throw new Error("User cancelled photos app");
    });
    const galeri = new YerliGaleri(new YerliKamera({ getPhoto }, undefined, "PHOTOS" as never));
    expect(await galeri.sec(AYAR)).toBeUndefined();
  });

  it("a refused permission reaches the caller", async () => {
    const hata = new Error("User denied access to photos");
    const getPhoto = vi.fn(async () => {
      throw hata;
    });
    const galeri = new YerliGaleri(new YerliKamera({ getPhoto }, undefined, "PHOTOS" as never));
    // toBe asks for the very same error object, so wrapping it would fail here.
    await expect(galeri.sec(AYAR)).rejects.toBe(hata);
  });
});
