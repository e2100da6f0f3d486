import { describe, expect, it, vi } from "vitest";

vi.mock("@capacitor/camera", () => ({
  Camera: {},
  CameraSource: { Camera: "CAMERA", Photos: "PHOTOS", Prompt: "PROMPT" },
  CameraResultType: { Base64: "base64", Uri: "uri", DataUrl: "dataUrl" },
}));

import { YerliKamera } from "./kamera_yerli";

const AYAR = { kalite: 70, enGenislik: 1280, enYukseklik: 1280 };
const base64 = (b: number[]) => btoa(String.fromCharCode(...b));

describe("the phone's camera", () => {
  it("asks the camera alone, small and not saved, and cuts the metadata from the file", async () => {
    const getPhoto = vi.fn(async () => ({
      // SOI, an EXIF segment, then the scan up to the end.
      base64String: base64([0xff, 0xd8, 0xff, 0xe1, 0, 4, 9, 9, 0xff, 0xda, 0, 2, 7, 0xff, 0xd9]),
      format: "jpeg",
      saved: false,
    }));
    const foto = await new YerliKamera({ getPhoto }).cek(AYAR);
    expect(getPhoto).toHaveBeenCalledWith(
      expect.objectContaining({
        source: "CAMERA",
        resultType: "base64",
        quality: 70,
        width: 1280,
        height: 1280,
        saveToGallery: false,
      }),
    );
    expect([...(foto ?? [])]).toEqual([0xff, 0xd8, 0xff, 0xda, 0, 2, 7, 0xff, 0xd9]);
  });

  it.each([
    ["the camera closed", new Error("User cancelled photos app")],
    ["no camera on the phone", new Error("Unable to find camera")],
  ])("%s answers nothing", async (_, hata) => {
    const getPhoto = vi.fn(async () => {
      throw hata;
    });
    expect(await new YerliKamera({ getPhoto }).cek(AYAR)).toBeUndefined();
  });
});
