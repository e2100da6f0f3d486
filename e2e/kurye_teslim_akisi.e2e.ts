/*
 * Plays the handover of a parcel on a courier's phone: cash or card collected at the door, proof
 * by code or location, a failed delivery, a door photo. The parcel list in the fake backend is the
 * state behind the screens. Each test changes the list or registers the next answer before the
 * swipe or press that makes the page ask again, so the screen moves on as it would after a real
 * change. At the end the recorded requests are checked, down to the bytes of the uploaded picture.
 */
import type { Page } from "@playwright/test";
import { hataGovdesi, type SahteSunucu } from "../test/sahte_sunucu";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { kapiPng } from "./kapi_fotografi";
import { kapidaNakitli, sayfayiHazirla } from "./kurye_yolu";
import { kayitliOturumKur } from "./oturum";

/**
 * Replaces the whole list the backend gives. Called without a parcel it leaves the list empty,
 * which is how a delivered or reported parcel goes away.
 */
function paketler(sunucu: SahteSunucu, ...liste: Record<string, unknown>[]) {
  sunucu.cevapla("GET", "/kurye/paketler", { govde: { paketler: liste } });
}

async function kuryeOlarak(page: Page, sunucu: SahteSunucu): Promise<void> {
  await sayfayiHazirla(page, sunucu);
  await kayitliOturumKur(page);
}

/**
 * Drags the thumb along its track with the mouse. `kapsam` narrows the search to one panel; a
 * Playwright locator that matches two elements throws, so the default works just where the page
 * holds a single swipe.
 */
async function kaydir(page: Page, kapsam = page.locator("body")): Promise<void> {
  await kapsam.getByTestId("kaydirarak-onayla").scrollIntoViewIfNeeded();
  const iz = await kapsam.getByTestId("kaydirarak-onayla").boundingBox();
  const hap = await kapsam.getByTestId("kaydir-basparmak").boundingBox();
  if (!iz || !hap) throw new Error("kaydırma yok");
  await page.mouse.move(hap.x + hap.width / 2, hap.y + hap.height / 2);
  await page.mouse.down();
  // Ten small moves let the page follow the drag. On a track of 360 px with a thumb of 60 px each
  // step is 30 px, and the last one ends 300 px on, with the thumb at the far edge.
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(
      hap.x + hap.width / 2 + ((iz.width - hap.width) * i) / 10,
      hap.y + hap.height / 2,
    );
  }
  await page.mouse.up();
}

/** The headers and bytes of the multipart part named `ad`. */
function parca(govde: Buffer, icerikTuru: string, ad: string): { basliklar: string; bayt: Buffer } {
  // In the body each part begins with `--` and the boundary from the content type. With no
  // boundary there the search looks for `--undefined`, finds nothing and ends in the error below.
  const sinir = Buffer.from(`--${/boundary=(.+)$/.exec(icerikTuru)?.[1]}`);
  let i = govde.indexOf(sinir);
  while (i >= 0) {
    // A part reaches to the next boundary. The closing one starts with the same bytes, so it ends
    // the last part, and a search past it finds nothing and leaves the loop.
    const son = govde.indexOf(sinir, i + sinir.length);
    if (son < 0) break;
    // Two bytes of line break follow the boundary and two more stand before the next; neither
    // belongs to the part.
    const bolum = govde.subarray(i + sinir.length + 2, son - 2);
    // The first blank line divides headers from content, and its four bytes are skipped. Just the
    // headers become text: the content stays bytes, since decoding a picture as UTF-8 would change
    // it.
    const ayrac = bolum.indexOf("\r\n\r\n");
    const basliklar = bolum.subarray(0, ayrac).toString("utf8");
    if (basliklar.includes(`name="${ad}"`)) return { basliklar, bayt: bolum.subarray(ayrac + 4) };
    i = son;
  }
  throw new Error(`"${ad}" parçası yok`);
}

/** Width and height from a JPEG's frame header. */
function jpegBoyutu(b: Buffer): [number, number] {
  // Skips the two bytes FF D8 that open a JPEG; from there `i` stands at the FF of a segment.
  let i = 2;
  while (i + 9 < b.length) {
    const isaret = b[i + 1] as number;
    // In a frame segment the height lies 5 bytes from the marker's FF and the width 7, after the
    // length and one byte of precision. The width is read first to return width before height.
    if (isaret >= 0xc0 && isaret <= 0xc3) return [b.readUInt16BE(i + 7), b.readUInt16BE(i + 5)];
    // A segment's length counts its own two bytes but not the two of the marker. A length of 16 at
    // `i` = 2 leads to 20.
    i += 2 + b.readUInt16BE(i + 2);
  }
  throw new Error("çerçeve başlığı yok");
}

test.describe("the handover screen on the phone", () => {
  test.use({ viewport: { width: 412, height: 915 }, hasTouch: true, reducedMotion: "reduce" });

  test("cash at the door, then the delivery code, then home", { tag: "@telefon" }, async ({
    page,
    sunucu,
  }) => {
    await kuryeOlarak(page, sunucu);
    paketler(sunucu, kapidaNakitli());
    await page.goto("/kurye/paket/S1");
    await page.getByRole("button", { name: "Teslim et" }).click();
    await expect(page).toHaveURL(/\/kurye\/teslim\/S1$/);
    await expect(page.getByText("MÜŞTERİDEN NAKİT ALIN")).toBeVisible();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/kurye-teslim-nakit.png" });

    sunucu.cevapla("POST", "/kurye/siparisler/S1/nakit-alindi", { govde: {} });
    paketler(sunucu, kapidaNakitli({ odemeDurumu: "onaylandi" }));
    await kaydir(page);
    await sunucu.istegiBekle("POST", "/kurye/siparisler/S1/nakit-alindi");
    await expect(page.getByText("Müşterinin size söylediği 4 haneli kodu girin.")).toBeVisible();

    // A wrong code first: the boxes empty and the count shows.
    sunucu.cevapla("POST", "/kurye/siparisler/S1/teslim", {
      durum: 422,
      govde: hataGovdesi("TESLIM_KODU_HATALI", "hatalı", { kalanDeneme: 2 }),
    });
    for (const t of "1234") await page.getByTestId(`kod-tus-${t}`).click();
    await kaydir(page, page.getByTestId("teslim-kodu-paneli"));
    await expect(page.getByRole("alert")).toHaveText("Kod hatalı. 2 deneme hakkınız kaldı.");
    await expect(page.getByTestId("kalan-deneme")).toHaveText("2 deneme hakkınız kaldı");
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/kurye-teslim-kod.png" });

    sunucu.cevapla("POST", "/kurye/siparisler/S1/teslim", { govde: {} });
    paketler(sunucu);
    // A small phone: the column has room to scroll the swipe to its place.
    await page.setViewportSize({ width: 412, height: 420 });
    const ekran = page.getByTestId("teslim-akisi-ekrani");
    // Starts the column at the top: the check below takes a position of 0 as not scrolled yet.
    await ekran.evaluate((k) => k.scrollTo(0, 0));
    for (const t of "4821") await page.getByTestId(`kod-tus-${t}`).click();
    // The complete code brings the swipe to 0.9 of the column's view.
    await expect
      .poll(() =>
        ekran.evaluate((kok) => {
          const iz = kok.querySelector(
            "[data-testid=teslim-kodu-paneli] [data-testid=kaydirarak-onayla]",
          );
          const r = iz?.parentElement?.getBoundingClientRect();
          // NaN never equals 0, so the poll goes on until the swipe is there and the column has
          // moved.
          if (!r || kok.scrollTop === 0) return Number.NaN;
          // The share is taken of the free height: with a column of 400 px and a swipe row of 80
          // px the row's top belongs 0.9 × 320 = 288 px below the column's top.
          const hedef = kok.getBoundingClientRect().top + 0.9 * (kok.clientHeight - r.height);
          // Stopped by the column's end would say nothing of the place.
          if (kok.scrollTop >= kok.scrollHeight - kok.clientHeight - 1) return Number.NaN;
          // Half a pixel of rounding is allowed. Math.abs also turns the -0 that Math.round gives
          // for -0.4 into 0, since toBe tells the two apart.
          return Math.abs(Math.round(r.top - hedef));
        }),
      )
      .toBe(0);
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/kurye-teslim-kaydirma.png" });
    await page.setViewportSize({ width: 412, height: 915 });
    await kaydir(page, page.getByTestId("teslim-kodu-paneli"));
    await expect(page).toHaveURL(/\/kurye$/);
    const istekler = sunucu.istekleri("POST", "/kurye/siparisler/S1/teslim");
    expect(istekler.map((i) => (i.govde as { kod?: string }).kod)).toEqual(["1234", "4821"]);
  });

  test("a location-proven parcel too far away can be delivered with a reason", {
    tag: "@telefon",
  }, async ({ page, sunucu, context }) => {
    await context.grantPermissions(["geolocation"]);
    // The browser's own fix is not to be waited on here: a phone standing at the door.
    await page.addInitScript(() => {
      const konum = () => ({
        coords: { latitude: 40.99, longitude: 29.03, accuracy: 5, speed: 0, heading: null },
        timestamp: Date.now(),
      });
      Object.defineProperty(navigator, "geolocation", {
        value: {
          getCurrentPosition: (ok: (k: unknown) => void) => setTimeout(() => ok(konum()), 0),
          watchPosition: (ok: (k: unknown) => void) => setTimeout(() => ok(konum()), 0),
          clearWatch: () => {},
        },
      });
    });
    await kuryeOlarak(page, sunucu);
    paketler(sunucu, kapidaNakitli({ odemeDurumu: "onaylandi", teslimDogrulama: "konum" }));
    sunucu.cevapla("POST", "/kurye/siparisler/S1/teslim", {
      durum: 422,
      govde: hataGovdesi("TESLIM_KONUMU_UZAK", "uzak", { mesafeM: 350, yaricapM: 150 }),
    });
    await page.goto("/kurye/teslim/S1");
    await expect(page.getByText("Teslim konumla doğrulanır")).toBeVisible();
    await kaydir(page);
    await expect(page.getByText("Adrese 350 m uzaktasınız")).toBeVisible();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/kurye-teslim-konum.png" });

    await page.getByRole("button", { name: "Yine de teslim ettim" }).click();
    await page.getByRole("radio", { name: "Müşteri dışarı çıktı" }).click();
    sunucu.cevapla("POST", "/kurye/siparisler/S1/teslim", { govde: {} });
    paketler(sunucu);
    await page.getByRole("button", { name: "Teslim ettim olarak bildir" }).click();
    await expect(page).toHaveURL(/\/kurye$/);
    const [, ikinci] = sunucu.istekleri("POST", "/kurye/siparisler/S1/teslim");
    expect(ikinci?.govde).toMatchObject({
      konum: { lat: 40.99, lon: 29.03 },
      elleNeden: "Müşteri dışarı çıktı",
    });
  });

  test("a parcel that could not be delivered is reported with a reason and leaves the screen", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    await kuryeOlarak(page, sunucu);
    paketler(sunucu, kapidaNakitli({ odemeDurumu: "onaylandi" }));
    await page.goto("/kurye/paket/S1");
    await page.getByRole("button", { name: "Teslim et" }).click();
    await page.getByRole("button", { name: "Teslim edilemedi" }).click();
    const sayfa = page.getByTestId("teslim-edilemedi-sayfasi");
    // Pressed with no reason chosen: the sheet asks for one and sends nothing, as the single
    // request at the end confirms.
    await sayfa.getByRole("button", { name: "Bildir" }).click();
    await expect(sayfa.getByRole("alert")).toHaveText("Bir neden seçin");
    await sayfa.getByRole("radio", { name: "Adres bulunamadı" }).click();
    await expect(sayfa.getByRole("alert")).toHaveCount(0);
    await sayfa.getByLabel("Açıklama").fill("  Bina numarası yok ");
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/kurye-teslim-edilemedi.png" });

    await sayfa.getByRole("button", { name: "Bildir" }).click();
    // The confirmation has a `Bildir` button too, so the last press is looked up inside it.
    const onay = page.getByTestId("teslim-edilemedi-onayi");
    await expect(onay).toContainText("Teslim edilemedi olarak bildirilsin mi?");
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/kurye-teslim-edilemedi-onay.png" });
    sunucu.cevapla("POST", "/kurye/siparisler/S1/teslim-edilemedi", { govde: {} });
    paketler(sunucu);
    await onay.getByRole("button", { name: "Bildir" }).click();
    await expect(page).toHaveURL(/\/kurye$/);
    await expect(page.getByTestId("kisa-bildirim")).toContainText(
      "Teslim edilemedi olarak bildirildi",
    );
    await expect(sayfa).toHaveCount(0);
    // The chosen reason and the typed note are joined by a colon, with the spaces around the note
    // removed.
    expect(
      sunucu.istekleri("POST", "/kurye/siparisler/S1/teslim-edilemedi").map((i) => i.govde),
    ).toEqual([{ neden: "Adres bulunamadı: Bina numarası yok" }]);
  });

  test("a door photo taken through the file chooser goes up small, as dosya kapi.jpg", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    await kuryeOlarak(page, sunucu);
    paketler(sunucu, kapidaNakitli({ odemeDurumu: "onaylandi" }));
    sunucu.cevapla("PUT", "/kurye/siparisler/S1/teslim-fotografi", {
      govde: { teslimFotografiAt: new Date().toISOString() },
    });
    await page.goto("/kurye/teslim/S1");
    const kart = page.getByTestId("kapi-fotografi");
    await expect(kart.getByTestId("kapi-fotografi-durumu")).toHaveText("İsteğe bağlı");
    await page.getByRole("button", { name: "Teslim edilemedi" }).scrollIntoViewIfNeeded();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/kurye-teslim-kapi-fotografi-yok.png" });
    // The wait has to start before the press, or the event could pass unseen. It is awaited
    // afterwards, because awaiting it here would block the press.
    const secici = page.waitForEvent("filechooser");
    await kart.getByRole("button", { name: "Fotoğraf çek" }).click();
    const dosya = await secici;
    expect(dosya.isMultiple()).toBe(false);
    // `capture` set to environment asks a phone for the camera facing away from the user.
    expect(await dosya.element().getAttribute("capture")).toBe("environment");
    await dosya.setFiles({
      name: "IMG_0001.png",
      mimeType: "image/png",
      buffer: Buffer.from(kapiPng(2000, 1500)),
    });
    const istek = await sunucu.istegiBekle("PUT", "/kurye/siparisler/S1/teslim-fotografi");
    await expect(kart.getByTestId("kapi-fotografi-durumu")).toHaveText("Eklendi");
    await expect(kart.getByRole("img", { name: "Kapı fotoğrafı önizlemesi" })).toBeVisible();
    await expect(kart.getByRole("button", { name: "Yeniden çek" })).toBeEnabled();
    await kart.scrollIntoViewIfNeeded();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/kurye-teslim-kapi-fotografi.png" });

    const { basliklar, bayt } = parca(
      istek.ham ?? Buffer.alloc(0),
      istek.basliklar["content-type"] ?? "",
      "dosya",
    );
    expect(basliklar).toContain('filename="kapi.jpg"');
    // FF D8 opens a JPEG, so the PNG was converted. The size below follows from the longer side:
    // 1280 / 2000 = 0.64 and 1500 × 0.64 = 960.
    expect([...bayt.subarray(0, 2)]).toEqual([0xff, 0xd8]);
    // Fitted into 1280 × 1280 with its proportions, and nothing but the picture in the file.
    expect(jpegBoyutu(bayt)).toEqual([1280, 960]);
    expect(bayt.includes(Buffer.from("Exif"))).toBe(false);
  });

  test("the card page closed by the courier asks for the result once", { tag: "@telefon" }, async ({
    page,
    sunucu,
  }) => {
    const saglayici = "https://odeme.zenvor.test";
    // Routed on the context because the card page opens as a popup, a page of its own that a route
    // on `page` would not cover.
    await page.context().route(`${saglayici}/**`, (r) =>
      r.fulfill({
        contentType: "text/html; charset=utf-8",
        body: '<!doctype html><meta charset="utf-8"><title>3D Secure</title><h1>Kart doğrulama</h1>',
      }),
    );
    await kuryeOlarak(page, sunucu);
    const kartli = kapidaNakitli({ odemeTipi: "kapida_kart", tahsilEdilecek: "120.00" });
    paketler(sunucu, kartli);
    sunucu.cevapla("POST", "/kurye/siparisler/S1/kart-tahsilat", {
      govde: { odemeId: "od-1", tutar: "120.00", odemeUrl: `${saglayici}/3ds/od-1` },
    });
    const SONUC = "/kurye/siparisler/S1/kart-tahsilat/od-1";
    sunucu.cevapla("GET", SONUC, { govde: { durum: "bekliyor" } });
    await page.goto("/kurye/teslim/S1");
    const pencere = page.waitForEvent("popup");
    await page.getByRole("button", { name: "Kartla tahsil et" }).click();
    const p = await pencere;
    await expect(p.getByRole("heading", { name: "Kart doğrulama" })).toBeVisible();
    await p.close();

    // A check that waited for the result would still say "Ödeme kontrol ediliyor" here.
    await expect(
      page.getByText("Ödeme henüz doğrulanmadı. Birazdan tekrar kontrol edin."),
    ).toBeVisible();
    await expect(page.getByRole("button", { name: "Kartla tahsil et" })).toBeVisible();
    const tekrar = page.getByRole("button", { name: "Ödemeyi tekrar kontrol et" });
    await expect(tekrar).toBeVisible();
    expect(sunucu.istekleri("GET", SONUC)).toHaveLength(1);
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/kurye-teslim-kart.png" });

    // Asked again, the payment has gone through: the code comes next on the same screen.
    sunucu.cevapla("GET", SONUC, { govde: { durum: "basarili" } });
    // Result and list both change before the press, so whichever the page reads shows the payment
    // as done.
    paketler(sunucu, { ...kartli, odemeDurumu: "onaylandi" });
    await tekrar.click();
    await expect(page.getByText("Müşterinin size söylediği 4 haneli kodu girin.")).toBeVisible();
    expect(sunucu.istekleri("GET", SONUC)).toHaveLength(2);
    // The second check did not start a second collection.
    expect(sunucu.istekleri("POST", "/kurye/siparisler/S1/kart-tahsilat")).toHaveLength(1);
  });
});
