/*
 * Drives `dosyaSec` by clicking through the rendered sheet, with fakes in place of the camera, the
 * gallery and the file picker. `Acan` opens the sheet and stores the outcome in `sonuc`. A test
 * queues an answer on a fake, opens the sheet, picks a row and lets the promises settle, then
 * checks what the source was asked and what came back.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SahteDosyaSecici } from "../../../test/dosya_secici";
import { platformKabi, type SahtePlatform, sahtePlatform } from "../../../test/platform_sahteleri";
import { override, useKapsayici } from "../durum";
import { Hareket } from "../hareket/hareket";
import { HareketAyari } from "../hareket/hareket_ayari";
import { dosyaSeciciProvider } from "../platform/dosya_sec";
import { AltSayfaKoku, altSayfaGorunumunuYukle, useAltSayfaBaglami } from "./alt_sayfa";
import { dosyaSec, FOTOGRAF_AYARI, type SecilenIcerik } from "./dosya_secimi";

let p: SahtePlatform;
let dosyalar: SahteDosyaSecici;
/**
 * `bitti` tells a call that answered undefined from one that is still pending, since `deger` is
 * undefined in both cases.
 */
let sonuc: { deger?: SecilenIcerik; bitti: boolean; hata?: unknown };

/**
 * A zero-length timer lets the promise callbacks already queued run first, and `act` applies the
 * React updates they cause.
 */
const yerles = () => act(() => new Promise((c) => setTimeout(c, 0)));

function Acan({ pdfIzinli }: { pdfIzinli: boolean }) {
  const baglam = useAltSayfaBaglami();
  const k = useKapsayici();
  return (
    <button
      type="button"
      onClick={() => {
        // Holds the object current at the click. `sonuc` is replaced between runs, so a late
        // answer lands in its own run's object and not in the next one's.
        const hedef = sonuc;
        // Storing the rejection as well keeps a failing picker from ending as an unhandled
        // rejection and lets a test inspect the error.
        dosyaSec(baglam, k, { pdfIzinli }).then(
          (d) => Object.assign(hedef, { deger: d, bitti: true }),
          (hata: unknown) => Object.assign(hedef, { hata, bitti: true }),
        );
      }}
    >
      Aç
    </button>
  );
}

async function ac(pdfIzinli: boolean): Promise<void> {
  const { wrapper } = platformKabi(p, override(dosyaSeciciProvider, dosyalar));
  render(
    <Hareket ayar={HareketAyari.al("kapali")}>
      <AltSayfaKoku>
        <Acan pdfIzinli={pdfIzinli} />
      </AltSayfaKoku>
    </Hareket>,
    { wrapper },
  );
  fireEvent.click(screen.getByRole("button", { name: "Aç" }));
  await yerles();
}

const secenek = (ad: string) => screen.getByRole("button", { name: ad });

beforeEach(async () => {
  await altSayfaGorunumunuYukle();
  vi.spyOn(window, "innerWidth", "get").mockReturnValue(412);
  p = sahtePlatform();
  dosyalar = new SahteDosyaSecici();
  sonuc = { bitti: false };
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("the picker's sheet", () => {
  it.each([
    [false, ["Fotoğraf çek", "Galeriden seç"]],
    [true, ["Fotoğraf çek", "Galeriden seç", "Dosya seç"]],
  ])("with files allowed %s offers %j in order", async (pdfIzinli, satirlar) => {
    await ac(pdfIzinli);
    const sayfa = screen.getByTestId("dosya-kaynagi");
    // `querySelectorAll` gives document order, so comparing the arrays checks the order of the
    // rows too.
    const dugmeler = [...sayfa.querySelectorAll("button")]
      .map((b) => b.textContent)
      .filter((t) => t !== "" && satirlar.includes(t ?? ""));
    expect(dugmeler).toEqual(satirlar);
  });

  it("dismissed by Escape it answers none and asks no source", async () => {
    await ac(true);
    fireEvent.keyDown(screen.getByTestId("dosya-kaynagi"), { key: "Escape" });
    // Two turns, because `dosyaSec` awaits the sheet's answer first and then the chosen source's.
    await yerles();
    await yerles();
    expect(sonuc).toMatchObject({ bitti: true, deger: undefined });
    expect([p.kamera.cekimler, p.galeri.istekler, dosyalar.istekler]).toEqual([[], [], []]);
  });

  it("the camera at quality 80 within 2000 × 2000, named as a photo", async () => {
    p.kamera.cevaplar.push(new Uint8Array([0xff, 0xd8, 9]));
    await ac(false);
    fireEvent.click(secenek("Fotoğraf çek"));
    await yerles();
    await yerles();
    // The limits are written out here instead of using `FOTOGRAF_AYARI`, so a change to that
    // constant fails this test.
    expect(p.kamera.cekimler).toEqual([{ kalite: 80, enGenislik: 2000, enYukseklik: 2000 }]);
    expect(sonuc.deger?.ad).toBe("fotograf.jpg");
    expect([...(sonuc.deger?.bayt ?? [])]).toEqual([0xff, 0xd8, 9]);
  });

  it.each<[string | undefined, string]>([
    ["menu.jpg", "menu.jpg"],
    [undefined, "fotograf.jpg"],
  ])("a gallery picture named %s comes back as %s", async (ad, beklenen) => {
    // With no name given, `fotografSec` falls back to `FOTOGRAF_ADI`, the name that camera photos
    // get.
    p.galeri.resim(ad);
    await ac(false);
    fireEvent.click(secenek("Galeriden seç"));
    await yerles();
    await yerles();
    expect(p.galeri.istekler).toEqual([FOTOGRAF_AYARI]);
    expect(sonuc.deger?.ad).toBe(beklenen);
  });

  it("a file comes back unchanged from the one-file picker of documents", async () => {
    dosyalar.dosya("vergi.pdf", "%PDF-1.7");
    await ac(true);
    fireEvent.click(secenek("Dosya seç"));
    await yerles();
    await yerles();
    expect(dosyalar.istekler).toEqual([["pdf", "jpg", "jpeg", "png"]]);
    expect(sonuc.deger?.ad).toBe("vergi.pdf");
    expect(new TextDecoder().decode(sonuc.deger?.bayt)).toBe("%PDF-1.7");
  });

  it("a cancelled picker answers none; a failing one reaches the caller", async () => {
    await ac(false);
    // Nothing was queued on the gallery, which stands for the user closing it without a choice.
    fireEvent.click(secenek("Galeriden seç"));
    await yerles();
    await yerles();
    expect(sonuc).toMatchObject({ bitti: true, deger: undefined });
    // Removes the first tree, as `ac` renders a second one and `getByRole` throws when two "Aç"
    // buttons match.
    cleanup();
    sonuc = { bitti: false };
    // A queued Error makes the fake camera fail. Neither `fotografSec` nor `dosyaSec` catches it,
    // so it arrives in `hata`.
    p.kamera.cevaplar.push(new Error("izin yok"));
    await ac(false);
    fireEvent.click(secenek("Fotoğraf çek"));
    await yerles();
    await yerles();
    expect(sonuc.hata).toBeInstanceOf(Error);
  });
});
