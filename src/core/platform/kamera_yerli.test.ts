import { describe, expect, it, vi } from "vitest";

vi.mock("@capacitor/camera", () => ({
  Camera: {},
  CameraSource: { Camera: "CAMERA", Photos: "PHOTOS", Prompt: "PROMPT" },
  CameraResultType: { Base64: "base64", Uri: "uri", DataUrl: "dataUrl" },
}));

import { FotografOkunamadi } from "./kamera";
import { YerliKamera } from "./kamera_yerli";

const AYAR = { kalite: 70, enGenislik: 1280, enYukseklik: 1280 };
const base64 = (b: number[]) => btoa(String.fromCharCode(...b));
// SOI, an EXIF segment holding a position ("GPS"), then bytes the cutter cannot read.
const BOZUK = [0xff, 0xd8, 0xff, 0xe1, 0, 5, 0x47, 0x50, 0x53, 0x12, 0x34, 0x56];
const CIZIM = [0xff, 0xd8, 0xff, 0xda, 0, 2, 5, 0xff, 0xd9];
const fotoVeren = (b: number[]) =>
  vi.fn(async () => ({ base64String: base64(b), format: "jpeg", saved: false }));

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

  it("draws a photo the cutter cannot read again and sends only the drawing", async () => {
    const yenidenCiz = vi.fn(async (_: Blob) => new Uint8Array(CIZIM));
    const foto = await new YerliKamera({ getPhoto: fotoVeren(BOZUK) }, yenidenCiz).cek(AYAR);
    expect([...(foto ?? [])]).toEqual(CIZIM);
    expect(yenidenCiz).toHaveBeenCalledWith(expect.any(Blob), AYAR);
    const cizilen = yenidenCiz.mock.calls[0]?.[0] as Blob;
    expect([...new Uint8Array(await cizilen.arrayBuffer())]).toEqual(BOZUK);
  });

  it.each([
    ["cannot be drawn", async () => undefined],
    [
      "makes the drawing fail",
      async () => {
        throw new Error("The source image could not be decoded.");
      },
    ],
    // A drawing the cutter cannot read either is not sent.
    ["is drawn into bytes that are no JPEG", async () => new Uint8Array([1, 2, 3, 4])],
  ])("refuses a photo that %s, and never sends the original", async (_, ciz) => {
    const kamera = new YerliKamera({ getPhoto: fotoVeren(BOZUK) }, ciz);
    await expect(kamera.cek(AYAR)).rejects.toBeInstanceOf(FotografOkunamadi);
  });
});
