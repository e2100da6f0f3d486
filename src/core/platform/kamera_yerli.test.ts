/*
 * Runs the phone's camera against a fake `getPhoto` and, where needed, a fake redraw, both passed
 * to the constructor. A photo's base64 is decoded and its metadata cut out; if the cutter cannot
 * read the bytes, they are drawn again and the drawing goes through the cutter too. The tests keep
 * three endings apart: bytes, undefined for a user's cancel, and a rejection for everything else.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

// Vitest hoists this above the imports, so `kamera_yerli` gets these constants instead of the real
// plugin.
vi.mock("@capacitor/camera", () => ({
  Camera: {},
  CameraSource: { Camera: "CAMERA", Photos: "PHOTOS", Prompt: "PROMPT" },
  CameraResultType: { Base64: "base64", Uri: "uri", DataUrl: "dataUrl" },
}));

import { Gunluk, type GunlukKaydi } from "../logging/gunluk";
import { FotografOkunamadi } from "./kamera";
import { YerliKamera } from "./kamera_yerli";

const AYAR = { kalite: 70, enGenislik: 1280, enYukseklik: 1280 };
const base64 = (b: number[]) => btoa(String.fromCharCode(...b));
// SOI, an EXIF segment holding a position ("GPS"), then bytes the cutter cannot read.
const BOZUK = [0xff, 0xd8, 0xff, 0xe1, 0, 5, 0x47, 0x50, 0x53, 0x12, 0x34, 0x56];
/**
 * The scan header's length of 2 counts only itself, 5 is the image data and 0xFF 0xD9 ends it, so
 * the cutter returns these bytes unchanged.
 */
const CIZIM = [0xff, 0xd8, 0xff, 0xda, 0, 2, 5, 0xff, 0xd9];
const fotoVeren = (b: number[]) =>
  vi.fn(async () => ({ base64String: base64(b), format: "jpeg", saved: false }));

afterEach(() => Gunluk.baslat());

/**
 * Call it before `cek`, since only entries logged after `baslat` land in the array.
 */
function kaydet(): GunlukKaydi[] {
  const kayitlar: GunlukKaydi[] = [];
  Gunluk.baslat((k) => kayitlar.push(k));
  return kayitlar;
}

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
    // The EXIF segment's length of 4 covers its two length bytes and the two 9s. With its marker,
    // six of the 15 bytes go and nine remain.
    expect([...(foto ?? [])]).toEqual([0xff, 0xd8, 0xff, 0xda, 0, 2, 7, 0xff, 0xd9]);
  });

  it("the camera closed answers nothing and logs nothing", async () => {
    const kayitlar = kaydet();
    const getPhoto = vi.fn(async () => {
      // Cancel and refusal both arrive as a plain `Error`, so the message is all that tells them
      // apart here.
      throw new Error("User cancelled photos app");
    });
    expect(await new YerliKamera({ getPhoto }).cek(AYAR)).toBeUndefined();
    expect(kayitlar).toEqual([]);
  });

  // Only the user's cancel is no answer: the screen that asked says why nothing came.
  it.each([
    ["a refused camera permission", new Error("User denied access to camera")],
    ["no camera on the phone", new Error("Unable to find camera")],
  ])("%s rejects with the plugin's error and is logged", async (_, hata) => {
    const kayitlar = kaydet();
    const getPhoto = vi.fn(async () => {
      throw hata;
    });
    // `toBe` asks for the very same error object, so wrapping it would fail.
    await expect(new YerliKamera({ getPhoto }).cek(AYAR)).rejects.toBe(hata);
    expect(kayitlar).toMatchObject([
      { ad: "platform", ayrinti: { islem: "kamera.cek", hata: `Error: ${hata.message}` } },
    ]);
  });

  it("a reply without the photo's data is refused as unreadable", async () => {
    const getPhoto = vi.fn(async () => ({ format: "jpeg", saved: false }));
    // Undefined would read as a cancel, so a reply without data has to reject.
    await expect(new YerliKamera({ getPhoto }).cek(AYAR)).rejects.toBeInstanceOf(FotografOkunamadi);
  });

  it("draws a photo the cutter cannot read again and sends only the drawing", async () => {
    const yenidenCiz = vi.fn(async (_: Blob) => new Uint8Array(CIZIM));
    const foto = await new YerliKamera({ getPhoto: fotoVeren(BOZUK) }, yenidenCiz).cek(AYAR);
    expect([...(foto ?? [])]).toEqual(CIZIM);
    expect(yenidenCiz).toHaveBeenCalledWith(expect.any(Blob), AYAR);
    const cizilen = yenidenCiz.mock.calls[0]?.[0] as Blob;
    // The redraw is given the file as the camera returned it, metadata included; only its result
    // leaves.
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
    // Undefined, a throw and [1, 2, 3, 4], which lacks the 0xFF 0xD8 start, all end in the same
    // error.
    const kamera = new YerliKamera({ getPhoto: fotoVeren(BOZUK) }, ciz);
    await expect(kamera.cek(AYAR)).rejects.toBeInstanceOf(FotografOkunamadi);
  });
});
