/*
 * Drives the browser's camera and gallery through their file input, with no real chooser opening.
 * A replaced `click` hands the input to the test, which then plays the user by dispatching
 * "cancel" or "change" on it. The replacement has to be in place before `cek` or `sec` is called,
 * or the click would be missed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Gunluk, type GunlukKaydi } from "../logging/gunluk";
import { TarayiciGalerisi } from "./galeri";
import { FotografOkunamadi } from "./kamera";
import { jpegAdi, TarayiciKamerasi } from "./kamera_web";

afterEach(() => vi.restoreAllMocks());

const AYAR = { kalite: 70, enGenislik: 1280, enYukseklik: 1280 };

/** The chooser the camera opened, caught at its click. */
function secici(): Promise<HTMLInputElement> {
  // A promise's executor runs at once, so the spy is set by the time `secici` returns. The mock is
  // a plain function because an arrow would not receive the clicked input as `this`.
  return new Promise((coz) => {
    vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(function (
      this: HTMLInputElement,
    ) {
      coz(this);
    });
  });
}

describe("the browser's camera", () => {
  it("opens the back camera's capture for images within the same call", async () => {
    const acilan = secici();
    const cekim = new TarayiciKamerasi().cek(AYAR);
    const girdi = await acilan;
    expect([girdi.type, girdi.accept, girdi.getAttribute("capture")]).toEqual([
      "file",
      "image/*",
      "environment",
    ]);
    expect(girdi.isConnected).toBe(true);
    girdi.dispatchEvent(new Event("cancel"));
    expect(await cekim).toBeUndefined();
    expect(girdi.isConnected).toBe(false);
  });

  it("a choice without a file answers nothing", async () => {
    const acilan = secici();
    const cekim = new TarayiciKamerasi().cek(AYAR);
    (await acilan).dispatchEvent(new Event("change"));
    expect(await cekim).toBeUndefined();
  });
});

describe("a picture that cannot be drawn", () => {
  it.each([
    ["the camera", () => new TarayiciKamerasi().cek(AYAR)],
    ["the gallery", () => new TarayiciGalerisi().sec(AYAR)],
  ])("from %s rejects as unreadable, logged", async (_ad, sec) => {
    const kayitlar: GunlukKaydi[] = [];
    Gunluk.baslat((k) => kayitlar.push(k));
    // The failed decoding is logged under "kamera.kodla" and reaches the caller as
    // `FotografOkunamadi`, not as this DOMException.
    vi.stubGlobal("createImageBitmap", async () => {
      throw new DOMException("The source image could not be decoded.", "InvalidStateError");
    });
    try {
      const acilan = secici();
      const cekim = sec();
      const girdi = await acilan;
      const dosya = new File([new Uint8Array([1, 2, 3])], "bozuk.png", { type: "image/png" });
      // An input's `files` takes no plain array, so an own property shadows the prototype's
      // accessor.
      Object.defineProperty(girdi, "files", { value: [dosya] });
      girdi.dispatchEvent(new Event("change"));
      await expect(cekim).rejects.toBeInstanceOf(FotografOkunamadi);
      expect(kayitlar).toMatchObject([{ ad: "platform", ayrinti: { islem: "kamera.kodla" } }]);
    } finally {
      // `restoreAllMocks` does not undo stubbed globals, so this must run even when an assertion
      // fails.
      vi.unstubAllGlobals();
      Gunluk.baslat();
    }
  });
});

describe("the browser's gallery", () => {
  it("opens the image chooser without the camera's capture", async () => {
    const acilan = secici();
    const secim = new TarayiciGalerisi().sec(AYAR);
    const girdi = await acilan;
    expect([girdi.accept, girdi.hasAttribute("capture")]).toEqual(["image/*", false]);
    girdi.dispatchEvent(new Event("cancel"));
    expect(await secim).toBeUndefined();
  });

  // Only the last dot counts, and only past index 0: "kapak.foto.HEIC" is cut at 10, while
  // ".gizli" is kept whole.
  it.each([
    ["menu.png", "menu.jpg"],
    ["kapak.foto.HEIC", "kapak.foto.jpg"],
    ["logo", "logo.jpg"],
    [".gizli", ".gizli.jpg"],
  ])("a picture %s drawn again is named %s", (ad, beklenen) => {
    expect(jpegAdi(ad)).toBe(beklenen);
  });
});
