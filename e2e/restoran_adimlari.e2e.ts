/*
 * Drives the business and address steps of a restaurant application on a test page of their own,
 * against a fake backend. The main scenarios run once per window size: an empty application
 * refused field by field, a mended field that shifts the layout, and a save the server refuses and
 * then takes. Replies and the map style are set before the page opens, so its first requests
 * already find them. Entered data has to survive moves between the steps, and the recorded PUT
 * bodies prove what was sent. A last test measures the layout on both sides of its width limit.
 */
import type { Page } from "@playwright/test";
import { haritaStili } from "../test/harita_stili";
import { hataGovdesi } from "../test/sahte_sunucu";
import { animasyonlarDursun, expect, test, yerindeBas } from "./fikstur";

/**
 * Already holds a query, so tests add their own parameters with "&" and not "?".
 */
const SAYFA = "/e2e/sayfa/basvuru_adimlari.html?hareket=kapali";
const ADRES_EKSIK = "Adresi tamamlayın: işaretli alanları doldurun ve kapı konumunu onaylayın.";
const KULLANICI = { id: "r1", eposta: "kose@ornek.com", rol: "restoran", durum: "beklemede" };

/**
 * Answers the map's style requests from the test's own style; a URL with "koyu" in it passes true
 * to haritaStili. A route catches only requests made after it is set, so call this before
 * page.goto.
 */
async function stiliVer(page: Page) {
  await page.route("**/site/harita/zenvor-*.json", (r) =>
    r.fulfill({
      contentType: "application/json",
      body: JSON.stringify(haritaStili(r.request().url().includes("koyu"))),
    }),
  );
}

/**
 * The locator is looked up anew at each use, so it stays good when a step is left and entered
 * again. Without exact, a name would match as a part of a longer one and ignore case.
 */
const alan = (page: Page, ad: string) => page.getByRole("textbox", { name: ad, exact: true });
const dugme = (page: Page, ad: string) => page.getByRole("button", { name: ad, exact: true });

// The tag in the describe title lets a run pick its size, and the width in the screenshot names
// keeps the two runs from overwriting each other.
for (const [tag, genislik, yukseklik] of [
  ["@web", 1440, 900],
  ["@telefon", 412, 915],
] as const) {
  test.describe(`restaurant business and address steps ${tag}`, () => {
    test.beforeEach(async ({ page, sunucu }) => {
      await page.setViewportSize({ width: genislik, height: yukseklik });
      await stiliVer(page);
      sunucu.cevapla("GET", "/restoran/basvuru", { govde: { durum: "doldurmada" } });
      sunucu.cevapla("GET", "/auth/ben", { govde: KULLANICI });
    });

    test("from nothing saved: the business form's checks, the address refused, back with the data kept", async ({
      page,
      sunucu,
    }) => {
      await page.goto(SAYFA);
      await expect(page.getByRole("heading", { level: 1 })).toHaveText("İşletme bilgileri");
      await expect(page.getByRole("img", { name: "Adım 2 / 4: İşletme" })).toBeVisible();
      await expect(alan(page, "IBAN")).toHaveValue("TR");
      await expect(dugme(page, "Geri")).toHaveCount(0);

      // Pressed with the form still empty: the step stays, the POS message appears and focus goes
      // to the first field to mend.
      await dugme(page, "Adrese geç").click();
      await expect(page.getByText("Kullandığınız POS'u seçin")).toBeVisible();
      await expect(alan(page, "İşletme adı")).toBeFocused();
      await animasyonlarDursun(page);
      await page.screenshot({ path: `test-results/restoran-isletme-hatalar-${genislik}.png` });

      // By keyboard: each field's next action moves on.
      await alan(page, "İşletme adı").fill("Köşe Lokantası");
      await page.keyboard.press("Tab");
      // This must hold before the next line, since keyboard.type writes into whatever has focus.
      await expect(alan(page, "Vergi numarası")).toBeFocused();
      await page.keyboard.type("1234567890");
      await alan(page, "İşletme telefonu").fill("05321234567");
      // The field groups the digits as it shows them: 05321234567 reads 0 (532) 123 45 67.
      await expect(alan(page, "İşletme telefonu")).toHaveValue("0 (532) 123 45 67");
      // fill replaces the whole value, so the "TR" already in the field is not doubled.
      await alan(page, "IBAN").fill("TR330006100519786457841326");
      await dugme(page, "NarPOS").press("Enter");
      await expect(page.getByText("Kullandığınız POS'u seçin")).toHaveCount(0);
      await dugme(page, "Adrese geç").click();

      await expect(page.getByRole("heading", { level: 1 })).toHaveText("İşletme adresi");
      await expect(page.getByRole("img", { name: "Adım 3 / 4: Adres" })).toBeVisible();
      await expect(page.getByRole("region", { name: "Harita" })).toBeVisible();
      // The field's own prompt, and once marked its message under it as well.
      await expect(page.getByText("Mahalleyi seçin")).toHaveCount(1);
      await dugme(page, "Kaydet ve devam et").click();
      await expect(page.getByText(ADRES_EKSIK)).toBeVisible();
      await expect(page.getByText("Mahalleyi seçin")).toHaveCount(2);
      await expect(page.getByText("Bina no girin")).toBeVisible();
      await animasyonlarDursun(page);
      await page.screenshot({ path: `test-results/restoran-adres-eksik-${genislik}.png` });
      // The refusal came from the page itself: the incomplete address never reached the server.
      expect(sunucu.istekleri("PUT", "/restoran/basvuru/bilgiler")).toHaveLength(0);

      // Back to the business step (the bar's back button on the phone, "Geri" on the web).
      await dugme(page, "Geri").click();
      await expect(page.getByRole("heading", { level: 1 })).toHaveText("İşletme bilgileri");
      await expect(alan(page, "İşletme adı")).toHaveValue("Köşe Lokantası");
      await expect(alan(page, "İşletme telefonu")).toHaveValue("0 (532) 123 45 67");
      await expect(dugme(page, "NarPOS")).toHaveAttribute("aria-pressed", "true");
    });

    test("after a refused name mended, one press picks a POS and one press moves on", async ({
      page,
    }) => {
      // A window taller than the form: nothing scrolls to hide the shift below the name.
      await page.setViewportSize({ width: genislik, height: 1400 });
      await page.goto(SAYFA);
      // A single letter is too short a name, while the other fields are filled well, so the name
      // alone holds the step back.
      await alan(page, "İşletme adı").fill("K");
      await alan(page, "Vergi numarası").fill("1234567890");
      await alan(page, "İşletme telefonu").fill("05321234567");
      await alan(page, "IBAN").fill("TR330006100519786457841326");
      await dugme(page, "NarPOS").click();
      await dugme(page, "Adrese geç").click();
      await expect(alan(page, "İşletme adı")).toHaveAttribute("aria-invalid", "true");
      await expect(alan(page, "İşletme adı")).toBeFocused();
      await animasyonlarDursun(page);

      // The press blurs the field, whose check drops its refusal line and moves all below it
      // up under the pointer.
      await alan(page, "İşletme adı").fill("Köşe Lokantası");
      // fill leaves focus in the name field, so this press is what blurs it. A click elsewhere
      // before it would take away the shift the test is about.
      await yerindeBas(page, dugme(page, "Kerzz"));
      await expect(dugme(page, "Kerzz")).toHaveAttribute("aria-pressed", "true");
      await yerindeBas(page, dugme(page, "Adrese geç"));
      await expect(page.getByRole("heading", { level: 1 })).toHaveText("İşletme adresi");
    });

    test("a saved address: a refused phone back to the business step, the typed address kept, then saved", async ({
      page,
      sunucu,
    }) => {
      sunucu.cevapla(
        "PUT",
        "/restoran/basvuru/bilgiler",
        { durum: 409, govde: hataGovdesi("TELEFON_KAYITLI") },
        1,
      );
      await page.goto(`${SAYFA}&kayitli=okunur&adim=3`);
      await expect(page.getByRole("heading", { level: 1 })).toHaveText("İşletme adresi");
      await expect(alan(page, "Bina no")).toHaveValue("12");
      await alan(page, "Bina no").fill("14");
      await animasyonlarDursun(page);
      await page.screenshot({ path: `test-results/restoran-adres-${genislik}.png` });
      await dugme(page, "Kaydet ve devam et").click();

      await expect(page.getByRole("heading", { level: 1 })).toHaveText("İşletme bilgileri");
      await expect(page.getByText("Bu telefonla kayıtlı bir hesap var.")).toBeVisible();
      // With the refused number unchanged, the step does not move on.
      await dugme(page, "Adrese geç").click();
      await expect(page.getByRole("heading", { level: 1 })).toHaveText("İşletme bilgileri");
      await alan(page, "İşletme telefonu").fill("05331234567");
      await expect(page.getByText("Bu telefonla kayıtlı bir hesap var.")).toHaveCount(0);
      await dugme(page, "Adrese geç").click();

      // 14 is the number typed before the refusal; the saved 12 would mean the address had been
      // loaded afresh.
      await expect(alan(page, "Bina no")).toHaveValue("14");
      // Set before the press, so the second save meets a success in place of the 409.
      sunucu.cevapla("PUT", "/restoran/basvuru/bilgiler", { govde: { durum: "doldurmada" } });
      await dugme(page, "Kaydet ve devam et").click();
      await expect(page.getByTestId("kaydedildi")).toBeVisible();
      const [ilk, ikinci] = sunucu.istekleri("PUT", "/restoran/basvuru/bilgiler");
      // The number typed on the page shows up inside the address line as "No:14", and the phone
      // goes out in international form: 05321234567 becomes +905321234567. The POS was not picked
      // in this test; it comes from the stored application.
      expect(ilk!.govde).toEqual({
        ad: "Köşe Lokantası",
        vergiNo: "1234567890",
        adres: "Moda Mah. Gül Sokak No:14 Kat:3 D:7, Kadıköy/İstanbul",
        konum: { lat: 40.9835, lon: 29.0265 },
        iban: "TR330006100519786457841326",
        telefon: "+905321234567",
        posAdi: "Kerzz",
      });
      // Spreading the first body pins everything but the phone: the second save must repeat it
      // unchanged.
      expect(ikinci!.govde).toEqual({ ...(ilk!.govde as object), telefon: "+905331234567" });
    });
  });
}

test("the frame's layout by its width, the wide column and the reason box @web", async ({
  page,
}) => {
  // The beforeEach above belongs to the describe blocks, so this test sets the style route itself.
  await stiliVer(page);
  const yol = `${SAYFA}&kayitli=okunmaz&adim=3&red=${encodeURIComponent("Adres eksik.")}`;
  // 960 and 959 sit on the two sides of the switch between the wide and the narrow layout.
  for (const [g, masaustu] of [
    [1440, true],
    [960, true],
    [959, false],
    [412, false],
  ] as const) {
    // Sized before the load, so each width is checked on a fresh start and not after a resize.
    await page.setViewportSize({ width: g, height: 900 });
    await page.goto(yol);
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("İşletme adresi");
    await expect(page.getByText("Restoran başvurusu")).toHaveCount(masaustu ? 1 : 0);
    await expect(
      page.getByText("Başvurunuz belgeleriniz incelendikten sonra onaylanır."),
    ).toHaveCount(masaustu ? 1 : 0);
    await expect(page.getByText("Gerekçe: Adres eksik. Düzeltip yeniden gönderin.")).toBeVisible();
    await expect(page.getByText("Moda Cd. 12 Kadıköy İstanbul")).toBeVisible();
    // boundingBox waits for the element to exist, so the step list has to be there in the narrow
    // layout too, although its width is checked only in the wide one.
    const adimlar = (await page.getByTestId("basvuru-adimlari").boundingBox())!;
    const baslik = (await page.getByRole("heading", { level: 1 }).boundingBox())!;
    const kaydet = (await dugme(page, "Kaydet ve devam et").boundingBox())!;
    if (masaustu) {
      expect(adimlar.width).toBeLessThanOrEqual(400);
      // The wide column: the body up to 960, wider than the step list.
      const govde = (await page.getByTestId("adres-haritasi").boundingBox())!;
      // Measured from the heading's left edge to the map's right edge. A 960 window meets this
      // limit by itself, so the lower bound below is tested at 1440 only.
      expect(govde.x + govde.width - baslik.x).toBeLessThanOrEqual(960);
      if (g === 1440) expect(govde.x + govde.width - baslik.x).toBeGreaterThan(900);
      await expect(page.getByRole("heading", { level: 1 })).toHaveCSS("font-size", "30px");
    } else {
      // The primary button in the bottom bar, at the window's foot (12 px below it).
      const pencere = await page.evaluate(() => window.innerHeight);
      expect(kaydet.y + kaydet.height).toBeLessThanOrEqual(pencere);
      // In the 900 px high window the button's lower edge must lie above 880 and at most at 900; a
      // 12 px gap puts it at 888.
      expect(kaydet.y + kaydet.height).toBeGreaterThan(pencere - 20);
      await expect(page.getByRole("heading", { level: 1 })).toHaveCSS("font-size", "28px");
    }
    await animasyonlarDursun(page);
    await page.screenshot({ path: `test-results/restoran-adim-cercevesi-${g}.png` });
  }
});
