/*
 * Drives the restaurant's order page end to end against a fake server: at 1280 px a full pass from
 * an empty menu to a filled one, at 412 px the narrow layout over a menu already in place. Each
 * test first hands a state object to sayfamSunucusu, then reaches the page through sayfamaGit, and
 * checks both what the screen shows and which requests the fake server recorded. The steps of a
 * test share one page and build on each other, so late counts, ids and orders depend on what was
 * saved, moved or deleted before. The downloaded QR image is decoded by pngOku in the browser and
 * compared module by module with the qrcode library's matrix.
 */
import type { Page } from "@playwright/test";
import QRCode from "qrcode";
import type { SahteSunucu } from "../test/sahte_sunucu";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { kapiPng } from "./kapi_fotografi";
import { restoranAc } from "./restoran_oturumu";
import { SAYFA_ADRESI, type SayfamDurumu, sayfamDurumu, sayfamSunucusu } from "./sayfam_sunucusu";

/**
 * Matched only at the end of the URL, so the checks hold for any host and fail if a query or a
 * deeper path follows.
 */
const SAYFAM = "/restoran/sayfam";

/**
 * Answers image requests under the API's gorsel path with one and the same 80 by 80 PNG, whichever
 * image is asked for.
 */
async function gorselleriVer(page: Page): Promise<void> {
  const png = Buffer.from(kapiPng(80, 80));
  await page.route("https://api.zenvor.test/api/v1/gorsel/**", (r) =>
    r.fulfill({ contentType: "image/png", body: png }),
  );
}

/** Opens the desk, then the order page from the rail or the drawer, as a user does. */
async function sayfamaGit(page: Page, sunucu: SahteSunucu, genislik: number): Promise<void> {
  // The route has to be in place before the first navigation; an image requested earlier would not
  // be caught by it.
  await gorselleriVer(page);
  await restoranAc(page, sunucu, genislik, "/restoran/siparisler");
  await expect(page.getByRole("heading", { name: "Siparişler", exact: true })).toBeVisible();
  // Below 860 px the link sits in a drawer, so it is looked up inside the dialog that the menu
  // button opens. Of the widths used here, 412 takes this branch and 1280 the other.
  if (genislik < 860) {
    await page.getByRole("button", { name: "Gezinme menüsünü aç" }).click();
    await page.getByRole("dialog").getByRole("link", { name: "Sipariş sayfam" }).click();
  } else {
    await page.getByRole("link", { name: "Sipariş sayfam" }).click();
  }
  await expect(page).toHaveURL(new RegExp(`${SAYFAM}$`));
  await expect(page.getByRole("heading", { name: "Sipariş sayfam" })).toBeVisible();
}

/** The PNG's size, and whether each sampled pixel is dark, read by the page's own decoder. */
async function pngOku(
  page: Page,
  png: Buffer,
  noktalar: readonly [number, number][],
): Promise<{ genislik: number; yukseklik: number; koyu: boolean[]; kenarBeyaz: boolean }> {
  // The callback runs inside the browser and sees nothing of this module's scope. Only
  // serialisable values can cross, so the PNG goes in as base64 text and the sample points as
  // plain arrays.
  return page.evaluate(
    async ({ b64, noktalar }) => {
      // atob gives one character per byte, and charCodeAt turns each back into its byte value.
      const bayt = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
      const resim = await createImageBitmap(new Blob([bayt], { type: "image/png" }));
      const t = document.createElement("canvas");
      t.width = resim.width;
      t.height = resim.height;
      const c = t.getContext("2d")!;
      c.drawImage(resim, 0, 0);
      const veri = c.getImageData(0, 0, t.width, t.height).data;
      // Four bytes per pixel, row by row; only the red one is read, which is enough to tell black
      // from white. At a width of 1024, pixel (2, 1) starts at (1 * 1024 + 2) * 4 = 4104.
      const piksel = (x: number, y: number) => veri[(y * t.width + x) * 4]!;
      let kenarBeyaz = true;
      // Walks the outer and the inner line of the margin on each side: 0 and 63, then the last and
      // the 64th from the end, which are 1023 and 960 for a 1024 px image. A code drawn one pixel
      // too far out touches an inner line. The area between the lines is not read. One counter
      // serves rows and columns, so a square image is assumed; the caller asserts the size.
      for (let i = 0; i < t.width; i++) {
        for (const [x, y] of [
          [i, 0],
          [i, 63],
          [0, i],
          [63, i],
          [i, t.height - 1],
          [i, t.height - 64],
          [t.width - 1, i],
          [t.width - 64, i],
        ] as const) {
          if (piksel(x, y) !== 255) kenarBeyaz = false;
        }
      }
      // koyu keeps the order of noktalar, so the caller can compare it by index. Red below 128
      // counts as dark.
      return {
        genislik: resim.width,
        yukseklik: resim.height,
        koyu: noktalar.map(([x, y]) => piksel(x, y) < 128),
        kenarBeyaz,
      };
    },
    { b64: png.toString("base64"), noktalar },
  );
}

test.describe("the restaurant's order page", () => {
  test("from an empty menu: look, switch, a product with a photo, a moved and a deleted category, the PNG", {
    tag: "@web",
  }, async ({ page, sunucu }) => {
    // d is the live state behind the fake server. Its menu starts empty, and the categories added
    // through the page later turn up in d.kategoriler, where the assertions take their ids.
    const d: SayfamDurumu = sayfamSunucusu(sunucu, sayfamDurumu());
    await sayfamaGit(page, sunucu, 1280);

    // The page tab: link, switch, form, preview and code.
    await expect(page.getByTestId("sayfa-adresi")).toHaveText(SAYFA_ADRESI);
    await expect(page.getByText("Müşteriler sayfanızdan sipariş verebilir.")).toBeVisible();
    await page.getByRole("textbox", { name: "Kısa açıklama" }).fill("1998'den beri odun ateşinde");
    // An unfinished amount, with a comma and no decimals after it, must be stopped in the form.
    await page.getByRole("textbox", { name: "Minimum sepet tutarı" }).fill("12,");
    await page.getByRole("button", { name: "Kaydet" }).click();
    await expect(page.getByText("Bu alanı doldurun")).toBeVisible();
    // Read only after the message is on screen, so the form has already reacted to the click when
    // the zero is counted.
    expect(sunucu.istekleri("PUT", "/restoran/vitrin")).toHaveLength(0);
    await page.getByRole("textbox", { name: "Minimum sepet tutarı" }).fill("150");
    await page.getByRole("button", { name: "Marka rengi #1D4E89" }).click();
    await page.getByRole("button", { name: "Kaydet" }).click();
    await expect(page.getByTestId("kisa-bildirim")).toHaveText("Kaydedildi");
    // The whole list is compared, so exactly one save went out, with these three fields and
    // without acik. The amount typed as 150 travels as the string 150.00.
    expect(sunucu.istekleri("PUT", "/restoran/vitrin").map((i) => i.govde)).toEqual([
      { aciklama: "1998'den beri odun ateşinde", minSepet: "150.00", markaRengi: "#1D4E89" },
    ]);
    const onizleme = page.getByTestId("onizleme");
    await expect(onizleme.getByText("3 km teslimat alanı · Minimum sepet 150,00 ₺")).toBeVisible();
    await expect(onizleme.getByText("1998'den beri odun ateşinde")).toBeVisible();
    // The browser reports colours in decimal: #1D4E89 is 0x1D = 29, 0x4E = 78 and 0x89 = 137.
    await expect(page.getByTestId("sepete-ekle")).toHaveCSS("background-color", "rgb(29, 78, 137)");

    // Unsaved text survives the switch's reload.
    await page.getByRole("textbox", { name: "Kısa açıklama" }).fill("Henüz kaydedilmedi");
    await page.getByRole("switch", { name: "Sipariş alıyor" }).click();
    await expect(page.getByTestId("kisa-bildirim")).toHaveText("Sipariş sayfası kapatıldı");
    await expect(page.getByText("Sayfa görünür ama sipariş alınmaz.")).toBeVisible();
    await expect(page.getByText("Şu an sipariş almıyor")).toBeVisible();
    await expect(page.getByRole("textbox", { name: "Kısa açıklama" })).toHaveValue(
      "Henüz kaydedilmedi",
    );
    // The last request is taken because the form's save is in the list too. The switch sends acik
    // alone, so the unsaved description does not slip out with it.
    expect(sunucu.istekleri("PUT", "/restoran/vitrin").at(-1)!.govde).toEqual({ acik: false });
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/sayfam-sayfa.png", fullPage: true });

    // The print file: 1024 square, a white margin of 64, the library's modules.
    const indirme = page.waitForEvent("download");
    // The wait for the download is registered before this click; started afterwards, it could miss
    // the event.
    await page.getByRole("button", { name: "PNG indir" }).click();
    const dosya = await indirme;
    // path() resolves once the download has finished, so the file is complete when it is read
    // below.
    const yol = (await dosya.path())!;
    expect(dosya.suggestedFilename()).toBe("zenvorkurye-qr-lezzet-duragi.png");
    // The expected matrix depends on the address and on the error correction level, so both must
    // match what the page encodes. data holds size * size entries, row by row, with 1 for a dark
    // module.
    const { size, data } = QRCode.create(SAYFA_ADRESI, { errorCorrectionLevel: "M" }).modules;
    const noktalar: [number, number][] = [];
    const beklenen: boolean[] = [];
    // noktalar and beklenen grow in step, one entry per module, because the result is compared by
    // index.
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) {
        // Samples the centre of each module. The code fills 1024 - 2 * 64 = 896 px, so a module is
        // 896 / size px wide. If size were 25, that would be 35.84 px: module 0 is read at
        // floor(64 + 17.92) = 81 and module 24 at floor(64 + 878.08) = 942.
        noktalar.push([
          Math.floor(64 + ((x + 0.5) * 896) / size),
          Math.floor(64 + ((y + 0.5) * 896) / size),
        ]);
        beklenen.push(data[y * size + x] === 1);
      }
    }
    const okunan = await pngOku(
      page,
      await import("node:fs").then((fs) => fs.readFileSync(yol)),
      noktalar,
    );
    // Size and margin come first: with either of them wrong the sample points miss their modules,
    // and the comparison below would fail without showing why.
    expect([okunan.genislik, okunan.yukseklik, okunan.kenarBeyaz]).toEqual([1024, 1024, true]);
    expect(okunan.koyu).toEqual(beklenen);

    // The menu tab, from nothing.
    await page.getByRole("button", { name: "Menü", exact: true }).click();
    await expect(page.getByText("Menünüz boş. Önce bir kategori ekleyin.")).toBeVisible();
    await expect(page.getByText("0 kategori · 0 ürün")).toBeVisible();
    for (const ad of ["Dürümler", "Tatlılar", "İçecekler"]) {
      await page.getByRole("button", { name: "Kategori ekle" }).first().click();
      const diyalog = page.getByTestId("kategori-adi-diyalogu");
      // The name goes in with spaces around it. The lookups by exact name in d.kategoriler further
      // down find their category only if those spaces were trimmed on the way.
      await diyalog.getByRole("textbox", { name: "Kategori adı" }).fill(`  ${ad} `);
      await diyalog.getByRole("textbox", { name: "Kategori adı" }).press("Enter");
      // Without this wait the next round could fill the dialog that is just closing.
      await expect(diyalog).toHaveCount(0);
      await expect(page.getByTestId("kategori-karti").filter({ hasText: ad })).toBeVisible();
    }
    await expect(page.getByText("3 kategori · 0 ürün")).toBeVisible();

    // A product with a photo from the file chooser.
    const durumler = page.getByTestId("kategori-karti").filter({ hasText: "Dürümler" });
    await durumler.getByRole("button", { name: "Ürün ekle" }).click();
    const urun = page.getByTestId("urun-diyalogu");
    await expect(urun.getByRole("textbox", { name: "Ürün adı" })).toBeFocused();
    await urun.getByRole("textbox", { name: "Ürün adı" }).fill("Et Döner Dürüm");
    await urun.getByRole("textbox", { name: "Açıklama" }).fill("100 g yaprak et, lavaş");
    await urun.getByRole("textbox", { name: "Fiyat" }).fill("180,5");
    await urun.getByRole("button", { name: "Görsel seç" }).click();
    await expect(page.getByRole("button", { name: "Dosya seç" })).toHaveCount(0);
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/sayfam-gorsel-kaynagi.png" });
    // As with the download, the wait for the chooser has to start before the click that opens it.
    const secim = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Galeriden seç" }).click();
    await (await secim).setFiles({
      name: "durum.png",
      mimeType: "image/png",
      buffer: Buffer.from(kapiPng(400, 300)),
    });
    // The chosen durum.png is listed as durum.jpg, and the upload checked below carries the same
    // name.
    await expect(urun.getByTestId("gorsel-durumu")).toHaveText("durum.jpg");
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/sayfam-urun.png" });
    await urun.getByRole("button", { name: "Kaydet" }).click();
    await expect(urun).toHaveCount(0);
    await expect(page.getByTestId("kisa-bildirim")).toHaveText("Kaydedildi");
    // The price typed as 180,5 is sent as the string 180.50. The photo is no part of this body; it
    // follows in a PUT of its own. Dürümler was added first, hence index 0.
    expect(sunucu.istekleri("POST", "/restoran/menu/urunler").map((i) => i.govde)).toEqual([
      {
        kategoriId: d.kategoriler[0]!.id,
        ad: "Et Döner Dürüm",
        fiyat: "180.50",
        aciklama: "100 g yaprak et, lavaş",
      },
    ]);
    const [foto] = sunucu.istekleri("PUT", /\/gorsel$/);
    // latin1 maps each byte to one character, so the multipart header can be searched as text
    // although image bytes follow it.
    expect(foto!.ham!.toString("latin1")).toContain('name="dosya"; filename="durum.jpg"');
    const satir = page.getByTestId("urun-satiri").filter({ hasText: "Et Döner Dürüm" });
    await expect(satir.getByText("180,50 ₺")).toBeVisible();
    await expect(satir.getByTestId("urun-gorseli").locator("img")).toBeVisible();

    // "İçecekler" moves up one place, "Tatlılar" goes.
    const icecekler = page.getByTestId("kategori-karti").filter({ hasText: "İçecekler" });
    await icecekler.getByRole("button", { name: "Diğer işlemler" }).first().click();
    await page.getByRole("menuitem", { name: "Yukarı taşı" }).click();
    await expect(page.getByTestId("kategori-karti").nth(1)).toContainText("İçecekler");
    // The order was Dürümler 0, Tatlılar 1, İçecekler 2. Moving up swaps two neighbours, so two
    // requests go out, the moved category first, and Dürümler is left alone. The id is the last
    // segment of the path.
    expect(
      sunucu.istekleri("PATCH", /\/kategoriler\//).map((i) => [i.yol.split("/").at(-1), i.govde]),
    ).toEqual([
      [d.kategoriler.find((k) => k.ad === "İçecekler")!.id, { sira: 1 }],
      [d.kategoriler.find((k) => k.ad === "Tatlılar")!.id, { sira: 2 }],
    ]);
    const tatlilar = page.getByTestId("kategori-karti").filter({ hasText: "Tatlılar" });
    await tatlilar.getByRole("button", { name: "Diğer işlemler" }).first().click();
    await page.getByRole("menuitem", { name: "Sil" }).click();
    const onay = page.getByTestId("onay-iste");
    await expect(onay.getByText('"Tatlılar" kategorisi silinecek.')).toBeVisible();
    await onay.getByRole("button", { name: "Sil" }).click();
    await expect(tatlilar).toHaveCount(0);
    // Three categories less one; the product stays because it belongs to Dürümler.
    await expect(page.getByText("2 kategori · 1 ürün")).toBeVisible();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/sayfam-menu.png", fullPage: true });

    // The preview follows the menu.
    await page.getByRole("button", { name: "Sayfa", exact: true }).click();
    await expect(page.getByTestId("onizleme-urunu")).toHaveText(/Et Döner Dürüm/);

    // The shell's pages replace each other: Back leaves the panel from here, and Forward
    // comes back to the page, on its first tab, with what was saved.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/restoran\//);
    await page.goForward();
    await expect(page).toHaveURL(new RegExp(`${SAYFAM}$`));
    await expect(page.getByRole("button", { name: "Sayfa", exact: true })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    // Typed as 150 and now shown as 150,00: the field is filled from the saved amount, not from
    // the old input.
    await expect(page.getByRole("textbox", { name: "Minimum sepet tutarı" })).toHaveValue("150,00");
    await page.getByRole("button", { name: "Menü", exact: true }).click();
    await expect(page.getByText("2 kategori · 1 ürün")).toBeVisible();
  });

  test("at 412 px: one column, the link's buttons below it, narrow product rows and Back", {
    tag: "@web",
  }, async ({ page, sunucu }) => {
    // One category with two products: the first has an image, the second is out of stock and
    // hidden. Spreading a fresh default vitrin keeps the fields that are not named here.
    sayfamSunucusu(
      sunucu,
      sayfamDurumu({
        vitrin: { ...sayfamDurumu().vitrin, markaRengi: "#FFD700", aciklama: "Dürüm ve pide" },
        kategoriler: [
          {
            id: "k1",
            ad: "Dürümler",
            sira: 0,
            urunler: [
              { id: "u1", ad: "Tavuk Dürüm", fiyat: "120.00", sira: 0, gorselUrl: "/gorsel/u1" },
              { id: "u2", ad: "Et Dürüm", fiyat: "180.00", sira: 1, stokta: false, aktif: false },
            ],
          },
        ],
      }),
    );
    await sayfamaGit(page, sunucu, 412);
    await expect(page.getByTestId("baglanti-satiri")).toHaveAttribute("data-dar", "");
    // Dark text on a light brand colour.
    await expect(page.getByTestId("sepete-ekle")).toHaveCSS("color", "rgb(10, 10, 11)");
    await expect(page.getByRole("button", { name: "Marka rengi #FFD700" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/sayfam-dar.png", fullPage: true });

    await page.getByRole("button", { name: "QR kodu büyüt" }).click();
    const buyuk = page.getByTestId("buyuk-qr");
    await expect(buyuk.getByText(SAYFA_ADRESI)).toBeVisible();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/sayfam-qr.png" });
    await buyuk.getByText("Kapat", { exact: true }).click();
    await expect(buyuk).toHaveCount(0);

    // Without exact, names match by substring and regardless of case, so the "Gezinme menüsünü aç"
    // button could match as well.
    await page.getByRole("button", { name: "Menü", exact: true }).click();
    const kart = page.getByTestId("kategori-karti");
    await expect(kart).toHaveAttribute("data-dar", "");
    const et = page.getByTestId("urun-satiri").filter({ hasText: "Et Dürüm" });
    await expect(et.getByText("Gizli")).toBeVisible();
    await expect(et.getByText("Tükendi")).toBeVisible();
    // At this width the row itself has no move button; moving is reached through the row's menu.
    await expect(et.getByRole("button", { name: "Yukarı taşı" })).toHaveCount(0);
    await et.getByRole("button", { name: "Diğer işlemler" }).click();
    // A list given to toHaveText fixes both the number and the order of the items. The last
    // product has no entry for moving down, and a hidden one offers "Sayfada göster".
    await expect(page.getByRole("menuitem")).toHaveText([
      "Düzenle",
      "Sayfada göster",
      "Yukarı taşı",
      "Sil",
    ]);
    await page.getByRole("menuitem", { name: "Yukarı taşı" }).click();
    await expect(page.getByTestId("urun-satiri").first()).toContainText("Et Dürüm");
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/sayfam-menu-dar.png", fullPage: true });

    // A row opens its product; Escape closes it and the page stays.
    await page
      .getByTestId("urun-satiri")
      .filter({ hasText: "Tavuk Dürüm" })
      .getByText("Tavuk Dürüm")
      .click();
    const urun = page.getByTestId("urun-diyalogu");
    await expect(urun.getByRole("textbox", { name: "Fiyat" })).toHaveValue("120,00");
    await expect(urun.getByText("Görsel yüklü")).toBeVisible();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/sayfam-urun-dar.png" });
    await page.keyboard.press("Escape");
    await expect(urun).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`${SAYFAM}$`));
    // The QR view and the product dialog were opened and closed since the page was reached. One
    // Back still leaves the panel, so neither left a history entry behind.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/restoran\//);
    await page.goForward();
    await expect(page.getByRole("heading", { name: "Sipariş sayfam" })).toBeVisible();
    await expect(page.getByTestId("baglanti-satiri")).toBeVisible();
  });
});
