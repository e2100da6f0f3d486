/*
 * Mounts the door-photo card on a fake server and platform and follows its badge, button and
 * preview through capture, upload, failure and retry. kur builds a fresh container for each test.
 * Tests that take a photo queue the camera's answers and the PUT reply before tapping, then wait
 * for the badge text, because capture and upload finish asynchronously. Each test disposes its
 * container at the end, and the rendered card is removed afterwards.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { paket } from "../../../../test/kurye_paketleri";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import { hataGovdesi, type SahteCevap, SahteFetch } from "../../../../test/sahte_fetch";
import { sahteOturum } from "../../../../test/sahte_oturum";
import { AsyncDeger, KapsayiciProvider, override } from "../../../core/durum";
import { Hareket } from "../../../core/hareket/hareket";
import { HareketAyari } from "../../../core/hareket/hareket_ayari";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { FotografOkunamadi } from "../../../core/platform/kamera";
import { islemKuyruguProvider } from "../ortak/islem_kuyrugu";
import type { KuryePaketi } from "../paket/kurye_paketi";
import { KapiFotografiKarti } from "./kapi_fotografi";

afterEach(() => cleanup());

const YOL = "/kurye/siparisler/S1/teslim-fotografi";
/**
 * Kept short because the tests compare the uploaded bytes with it one by one.
 */
const FOTO = new Uint8Array([0xff, 0xd8, 1, 2, 3, 0xff, 0xd9]);

/**
 * The default parcel is on its way and has no photo, so the card starts as "İsteğe bağlı".
 */
function kur(p: KuryePaketi = paket({ durum: "yolda" })) {
  const sunucu = new SahteFetch();
  const platform = sahtePlatform();
  const { kap } = platformKabi(
    platform,
    override(apiProvider, sunucu.istemci()),
    sahteOturum(AsyncDeger.veri(null)),
  );
  render(
    <Hareket ayar={HareketAyari.al("kapali")}>
      <KapsayiciProvider kapsayici={kap}>
        <KapiFotografiKarti paket={p} />
      </KapsayiciProvider>
    </Hareket>,
  );
  return { sunucu, platform, kap };
}

/** An answer held back until `birak`. */
function bekleyen(cevap: SahteCevap) {
  // Does nothing until the server has asked uretici for an answer, since the promise's resolver
  // exists only from then on.
  let birak = () => {};
  const uretici = () =>
    new Promise<SahteCevap>((coz) => {
      birak = () => coz(cevap);
    });
  // The wrapper looks birak up when it is called. Returning the variable itself would hand out the
  // initial empty function, and the answer would never be released.
  return { uretici, birak: () => birak() };
}

const durum = () => screen.getByTestId("kapi-fotografi-durumu").textContent;
const dugme = () => screen.getByTestId("fotograf-cek") as HTMLButtonElement;
/**
 * Uses queryBy, which answers null for a missing element, because several tests expect no preview;
 * the two getBy helpers above throw instead.
 */
const onizleme = () => screen.queryByTestId("kapi-fotografi-onizleme");

/**
 * Reads the upload at position sira, counted from 0. The bytes become a plain array so toEqual can
 * compare them; if that request was never made, form.get throws and the test fails.
 */
async function gonderilen(sunucu: SahteFetch, sira = 0): Promise<{ ad: string; bayt: number[] }> {
  const form = sunucu.istekleri("PUT", YOL)[sira]?.govde as FormData;
  const dosya = form.get("dosya") as File;
  return { ad: dosya.name, bayt: [...new Uint8Array(await dosya.arrayBuffer())] };
}

describe("the door-photo card", () => {
  it.each([
    ["a parcel without a photo", {}, "İsteğe bağlı", "Fotoğraf çek"],
    [
      "a parcel photographed before",
      { teslimFotografiAt: "2026-03-09T10:00:00Z" },
      "Eklendi",
      "Yeniden çek",
    ],
  ])("%s opens with %j and %j, without a preview", (_, ek, rozet, etiket) => {
    const { kap } = kur(paket({ durum: "yolda", ...ek }));
    expect(durum()).toBe(rozet);
    expect(dugme().textContent).toBe(etiket);
    // Even a parcel photographed earlier has no preview, as the card shows only bytes taken since
    // it was mounted.
    expect(onizleme()).toBeNull();
    kap.dispose();
  });

  it("a photo shows at once, dimmed while it goes up as dosya kapi.jpg, then is added", async () => {
    const { sunucu, platform, kap } = kur();
    // Holding the answer back keeps the card in its sending state long enough to check the overlay
    // and the disabled button.
    const cevap = bekleyen({ govde: { teslimFotografiAt: "2026-03-09T10:00:00Z" } });
    sunucu.cevapla("PUT", YOL, cevap.uretici);
    platform.kamera.cevaplar.push(FOTO);
    fireEvent.click(dugme());
    await waitFor(() => expect(durum()).toBe("Gönderiliyor…"));
    expect(onizleme()).not.toBeNull();
    expect(screen.getByTestId("kapi-fotografi-ortusu")).toBeTruthy();
    expect(dugme().disabled).toBe(true);
    expect(platform.kamera.cekimler).toEqual([{ kalite: 70, enGenislik: 1280, enYukseklik: 1280 }]);

    // Released inside act so that the state updates following the upload are applied before the
    // next check.
    await act(async () => cevap.birak());
    await waitFor(() => expect(durum()).toBe("Eklendi"));
    expect(screen.queryByTestId("kapi-fotografi-ortusu")).toBeNull();
    expect(dugme().textContent).toBe("Yeniden çek");
    expect(dugme().disabled).toBe(false);
    expect(platform.titresim.turler).toContain("hafif");
    expect(await gonderilen(sunucu)).toEqual({ ad: "kapi.jpg", bayt: [...FOTO] });
    kap.dispose();
  });

  it.each([
    ["before any photo", {}, "İsteğe bağlı", "Fotoğraf çek"],
    [
      "after an earlier one",
      { teslimFotografiAt: "2026-03-09T10:00:00Z" },
      "Eklendi",
      "Yeniden çek",
    ],
  ])("closing the camera %s leaves the card as it was", async (_, ek, rozet, etiket) => {
    const { sunucu, platform, kap } = kur(paket({ durum: "yolda", ...ek }));
    fireEvent.click(dugme());
    // No camera answer is queued here, which stands for the courier closing the camera.
    await waitFor(() => expect(platform.kamera.cekimler).toHaveLength(1));
    // Lets the capture's promise settle. Without it the checks below could pass simply because the
    // card had not reacted yet.
    await act(async () => {});
    expect([durum(), dugme().textContent, onizleme()]).toEqual([rozet, etiket, null]);
    expect(sunucu.istekleri("PUT", YOL)).toHaveLength(0);
    kap.dispose();
  });

  it.each<[string, (s: SahteFetch) => void]>([
    [
      "a refused upload",
      (s) => s.cevapla("PUT", YOL, { durum: 500, govde: hataGovdesi("SUNUCU") }, 1),
    ],
    ["no connection", (s) => s.cevapla("PUT", YOL, { kopar: true }, 1)],
  ])("after %s the same photo is sent again without the camera", async (_, boz) => {
    const { sunucu, platform, kap } = kur();
    // The lasting success comes first, then boz lays a single failure over it, so the first PUT
    // fails and the second gets the empty success.
    sunucu.cevapla("PUT", YOL, { govde: {} });
    boz(sunucu);
    platform.kamera.cevaplar.push(FOTO);
    fireEvent.click(dugme());
    await waitFor(() => expect(durum()).toBe("Fotoğraf gönderilemedi."));
    expect(onizleme()).not.toBeNull();
    expect(dugme().textContent).toBe("Tekrar dene");
    // Not kept for later: the courier decides whether to try again.
    expect(kap.read(islemKuyruguProvider)).toEqual([]);

    fireEvent.click(dugme());
    await waitFor(() => expect(durum()).toBe("Eklendi"));
    // Still one capture after two uploads: the retry reused the photo the card had kept.
    expect(platform.kamera.cekimler).toHaveLength(1);
    expect(sunucu.istekleri("PUT", YOL)).toHaveLength(2);
    expect(await gonderilen(sunucu, 1)).toEqual(await gonderilen(sunucu, 0));
    expect((await gonderilen(sunucu, 1)).bayt).toEqual([...FOTO]);
    kap.dispose();
  });

  it.each([
    ["a photo the phone could not clean", () => new FotografOkunamadi()],
    ["a refused camera permission", () => new Error("User denied access to camera")],
  ])("%s shows the card's error; trying again takes a new one", async (_ad, hata) => {
    const { sunucu, platform, kap } = kur();
    sunucu.cevapla("PUT", YOL, { govde: {} });
    // The queue is used up in order: the first tap meets the error, the second gets the photo.
    platform.kamera.cevaplar.push(hata(), FOTO);
    fireEvent.click(dugme());
    await waitFor(() => expect(durum()).toBe("Fotoğraf gönderilemedi."));
    // A failed capture leaves no bytes behind, which is why "Tekrar dene" opens the camera here
    // instead of sending again.
    expect(onizleme()).toBeNull();
    expect(sunucu.istekleri("PUT", YOL)).toHaveLength(0);
    expect(dugme().textContent).toBe("Tekrar dene");

    fireEvent.click(dugme());
    await waitFor(() => expect(durum()).toBe("Eklendi"));
    expect(platform.kamera.cekimler).toHaveLength(2);
    expect((await gonderilen(sunucu)).bayt).toEqual([...FOTO]);
    kap.dispose();
  });

  it("a new photo after an added one replaces the preview and goes up too", async () => {
    const { sunucu, platform, kap } = kur();
    sunucu.cevapla("PUT", YOL, { govde: {} });
    // Differs from FOTO in content and length, so the last check can tell which photo went up.
    const ikinci = new Uint8Array([0xff, 0xd8, 9, 9, 0xff, 0xd9]);
    platform.kamera.cevaplar.push(FOTO, ikinci);
    fireEvent.click(dugme());
    await waitFor(() => expect(durum()).toBe("Eklendi"));
    fireEvent.click(dugme());
    // The badge already reads "Eklendi" from the first photo, so waiting for it alone could
    // succeed too early; the second request is awaited first.
    await waitFor(() => expect(sunucu.istekleri("PUT", YOL)).toHaveLength(2));
    await waitFor(() => expect(durum()).toBe("Eklendi"));
    expect((await gonderilen(sunucu, 1)).bayt).toEqual([...ikinci]);
    kap.dispose();
  });
});
