/*
 * Checks the document photo picker at two depths. The first block puts fake camera and gallery
 * sources into the container and looks at what they were asked and how photos, cancels and
 * refusals come back. The second uses the browser sources with the file chooser, image decoder and
 * canvas stubbed, so scaling and encoding run without a real picture. Both blocks share `kap`,
 * which has to be set by each test because the teardown disposes it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type SahtePlatform, sahtePlatform } from "../../../test/platform_sahteleri";
import { Kapsayici, override } from "../../core/durum";
import { Gunluk, type GunlukKaydi } from "../../core/logging/gunluk";
import { galeriProvider, TarayiciGalerisi } from "../../core/platform/galeri";
import { FotografOkunamadi, kameraProvider } from "../../core/platform/kamera";
import { TarayiciKamerasi } from "../../core/platform/kamera_web";
import { belgeFotografiProvider } from "./dosya_secici";

let kap: Kapsayici;
afterEach(() => {
  kap.dispose();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  Gunluk.baslat();
});

describe("the document photo, from fake sources", () => {
  let p: SahtePlatform;
  // Builds new fakes on each call, so `p` is valid only after `sec()` has run; a test queues its
  // answers between getting the picker and calling it.
  const sec = () => {
    p = sahtePlatform();
    kap = new Kapsayici({ overrides: p.overrides });
    return kap.read(belgeFotografiProvider);
  };

  it.each([true, false])("a cancel (camera %s) answers none", async (kamera) => {
    // No answer is queued here, which the fakes report as a cancel.
    expect(await sec()({ kamera })).toBeUndefined();
    expect([p.kamera.cekimler.length, p.galeri.istekler.length]).toEqual(kamera ? [1, 0] : [0, 1]);
  });

  it("asks the camera at quality 80 within 2000 × 2000 and names the photo", async () => {
    const al = sec();
    p.kamera.cevaplar.push(new Uint8Array([0xff, 0xd8, 1]));
    expect(await al({ kamera: true })).toEqual({
      ad: "fotograf.jpg",
      bayt: new Uint8Array([0xff, 0xd8, 1]),
    });
    expect(p.kamera.cekimler).toEqual([{ kalite: 80, enGenislik: 2000, enYukseklik: 2000 }]);
  });

  it("keeps a gallery picture's base name with .jpg", async () => {
    const al = sec();
    p.galeri.resim("ehliyet.jpg");
    expect((await al({ kamera: false }))?.ad).toBe("ehliyet.jpg");
    expect(p.galeri.istekler).toEqual([{ kalite: 80, enGenislik: 2000, enYukseklik: 2000 }]);
  });

  it.each([
    ["camera", true],
    ["gallery", false],
  ])("a refused %s permission rejects with its error", async (_ad, kamera) => {
    const al = sec();
    const hata = new Error("User denied access");
    // An Error in the queue makes the fake reject; `toBe` demands the very same object, not a
    // wrapped one.
    (kamera ? p.kamera.cevaplar : p.galeri.cevaplar).push(hata);
    await expect(al({ kamera })).rejects.toBe(hata);
  });
});

describe("the document photo in the browser", () => {
  /** Picks `dosya` in the chooser that opens, draws it as `g` × `y` and notes the canvas. */
  function tarayici(dosya: File, g: number, y: number) {
    kap = new Kapsayici({
      overrides: [
        override(kameraProvider, new TarayiciKamerasi()),
        override(galeriProvider, new TarayiciGalerisi()),
      ],
    });
    vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(function (
      this: HTMLInputElement,
    ) {
      // `files` is an accessor on the prototype, so an own property on this input shadows it.
      Object.defineProperty(this, "files", { value: [dosya] });
      // The event waits for a microtask, so a listener attached just after click() still hears it.
      queueMicrotask(() => this.dispatchEvent(new Event("change")));
    });
    const kapat = vi.fn();
    // The decoder reports the given size whatever the file holds, so three bytes can pass for a
    // 4000 × 3000 picture.
    vi.stubGlobal("createImageBitmap", async () => ({ width: g, height: y, close: kapat }));
    const cizim = { tuval: null as HTMLCanvasElement | null, tur: "", kalite: 0 };
    const drawImage = vi.fn();
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(function (
      this: HTMLCanvasElement,
    ) {
      cizim.tuval = this;
      return { drawImage } as unknown as CanvasRenderingContext2D;
    } as never);
    // Notes the requested type and quality and answers with four fixed bytes, so the expected
    // photo is known without a real encoder.
    vi.spyOn(HTMLCanvasElement.prototype, "toBlob").mockImplementation((geri, tur, kalite) => {
      cizim.tur = tur ?? "";
      cizim.kalite = kalite as number;
      geri(new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: "image/jpeg" }));
    });
    return { cizim, drawImage, kapat };
  }

  it.each([
    ["camera", true, "fotograf.jpg"],
    ["gallery", false, "belge.jpg"],
  ])("a 4000 × 3000 picture from the %s arrives as a 2000 × 1500 JPEG", async (_a, kamera, ad) => {
    const dosya = new File([new Uint8Array([1, 2, 3])], "belge.png", { type: "image/png" });
    const { cizim, drawImage, kapat } = tarayici(dosya, 4000, 3000);
    const secilen = await kap.read(belgeFotografiProvider)({ kamera });
    expect(secilen).toEqual({ ad, bayt: new Uint8Array([0xff, 0xd8, 0xff, 0xd9]) });
    // The longer side sets the factor: 2000 ÷ 4000 = 0.5, so 3000 becomes 1500.
    expect([cizim.tuval?.width, cizim.tuval?.height]).toEqual([2000, 1500]);
    expect(drawImage).toHaveBeenCalledWith(expect.anything(), 0, 0, 2000, 1500);
    expect([cizim.tur, cizim.kalite]).toEqual(["image/jpeg", 0.8]);
    expect(kapat).toHaveBeenCalled();
  });

  it("an unreadable picture rejects and is logged, without its bytes", async () => {
    const kayitlar: GunlukKaydi[] = [];
    Gunluk.baslat((k) => kayitlar.push(k));
    const dosya = new File([new TextEncoder().encode("GIZLI")], "bozuk.png");
    tarayici(dosya, 10, 10);
    // Replaces the decoder that `tarayici` has just stubbed, so it must come after that call.
    vi.stubGlobal("createImageBitmap", async () => {
      throw new DOMException("The source image could not be decoded.", "InvalidStateError");
    });
    await expect(kap.read(belgeFotografiProvider)({ kamera: false })).rejects.toBeInstanceOf(
      FotografOkunamadi,
    );
    expect(kayitlar).toHaveLength(1);
    expect(JSON.stringify(kayitlar)).not.toContain("GIZLI");
  });
});
