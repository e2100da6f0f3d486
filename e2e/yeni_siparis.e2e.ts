/*
 * Drives the restaurant's new order form in a browser against a fake server, with the whole set
 * registered once for each variant's tag. A test first sets its fee preview and order answers,
 * then calls ac, which answers everything else the page asks for and opens the form. From there a
 * complete phone number triggers the customer lookup, the customer's position and the typed amount
 * trigger a fee preview, and a readable, current fee lets the order go out. The requests the fake
 * server has recorded are then read back, to prove what was sent and, just as often, that nothing
 * was.
 */
import type { Page } from "@playwright/test";
import { haritaStili } from "../test/harita_stili";
import { siparisJson } from "../test/restoran_siparisleri";
import type { SahteSunucu } from "../test/sahte_sunucu";
import { hataGovdesi } from "../test/sahte_sunucu";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { kayitliOturumKur, oturumYaniti } from "./oturum";

/**
 * The address is in the structured form the system writes and comes with a position, so the form
 * can fill itself and treat the door as confirmed. The order count feeds the "3 sipariş" badge.
 */
const MUSTERI = {
  ad: "Ayşe Yılmaz",
  adres: "Caferağa Mah. Moda Caddesi No:12 Kat:3 D:7, Kadıköy/İstanbul",
  konum: { lat: 40.9862, lon: 29.0254 },
  siparisSayisi: 3,
  adresTarifi: "Mavi kapı",
};
/**
 * Amounts are strings with a decimal point, and the parts add up: 85.00 + 12.50 = 97.50. The 18
 * minutes are what the form suggests as preparation time.
 */
const ONIZLEME = {
  mesafeKm: "2.4",
  tasima: "85.00",
  tasimaCarpanlari: ["aksam"],
  platform: "12.50",
  toplam: "97.50",
  musteriTeslimatUcreti: "0.00",
  hazirlikDk: 18,
};

/**
 * Every answer, the map route and the saved session must be in place before goto, since the page
 * starts asking as soon as it loads. Answers set later by a test still apply to requests made
 * after that.
 */
async function ac(page: Page, sunucu: SahteSunucu) {
  sunucu.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.13", havuzAcik: true } });
  sunucu.cevapla("GET", "/sozlesmeler/bekleyen", { govde: { sozlesmeler: [] } });
  sunucu.cevapla("POST", "/auth/yenile", {
    govde: oturumYaniti({ id: "r1", eposta: "mutfak@ornek.com", rol: "restoran" }),
  });
  sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
  sunucu.cevapla("GET", "/restoran/siparisler", { govde: [] });
  sunucu.cevapla("GET", "/restoran/siparisler/gecmis", { govde: [] });
  sunucu.cevapla("GET", "/restoran/hesap", { govde: {} });
  // The fallback for customer lookups: any number is unknown unless one of the two answers below
  // matches it. Those are set after this one and take precedence, so keep the order.
  sunucu.cevapla("GET", /^\/restoran\/musteriler\//, {
    durum: 404,
    govde: hataGovdesi("BULUNAMADI"),
  });
  // The plus sign of the number may reach the server percent-encoded or as it is, so the pattern
  // accepts both.
  sunucu.cevapla("GET", /^\/restoran\/musteriler\/(%2B|\+)905321234567$/, { govde: MUSTERI });
  // Keeps the position from MUSTERI but has a free-text address, which the structured fields
  // cannot take. The undefined overrides the spread description, and JSON then leaves the key out.
  // With no orders and rehberden set, the badge reads "Müşteri rehberinde" instead of a count.
  sunucu.cevapla("GET", /^\/restoran\/musteriler\/(%2B|\+)905339876543$/, {
    govde: {
      ...MUSTERI,
      ad: "Irmak Işık",
      adres: "Moda, Şair Nefi sk 4",
      adresTarifi: undefined,
      siparisSayisi: 0,
      rehberden: true,
    },
  });
  // Answers the map style inside the browser, so the form's map does not depend on a network fetch
  // for it.
  await page.route("**/site/harita/zenvor-*.json", (r) =>
    r.fulfill({ contentType: "application/json", body: JSON.stringify(haritaStili(false)) }),
  );
  await kayitliOturumKur(page);
  await page.goto("/restoran/siparisler/yeni");
  await expect(page.getByRole("heading", { name: "Yeni sipariş" })).toBeVisible();
}

// The const assertion keeps the two tags as literal types; widened to string they would not fit
// Playwright's tag option, which wants a leading @.
for (const tag of ["@web", "@telefon"] as const) {
  test.describe(`the new order form ${tag}`, () => {
    test(
      "a saved customer fills the form; one debounced preview; the order is sent",
      { tag },
      async ({ page, sunucu }, bilgi) => {
        let onizlemeSayisi = 0;
        // Given as a function, the answer is worked out per request, which lets the test count the
        // previews.
        sunucu.cevapla("POST", "/restoran/siparisler/onizleme", () => {
          onizlemeSayisi += 1;
          return { govde: ONIZLEME };
        });
        sunucu.cevapla("POST", "/restoran/siparisler", {
          govde: siparisJson({
            id: "S-77",
            musteri: { ad: "Ayşe Yılmaz", telefon: "+905321234567" },
          }),
        });
        await ac(page, sunucu);
        const telefon = page.getByRole("textbox", { name: "Müşteri telefonu" });
        await expect(telefon).toBeFocused();
        // Typed key by key, as a person would, so the lookup has to start by itself once the
        // number is complete.
        await telefon.pressSequentially("5321234567");
        await expect(page.getByText("Kayıtlı müşteri · 3 sipariş")).toBeVisible();
        await expect(page.getByRole("textbox", { name: "Müşteri adı" })).toHaveValue("Ayşe Yılmaz");
        // Written by this system, with a position: the structured address with a confirmed door.
        await expect(page.getByTestId("harita-hapi")).toHaveText("Kapı konumu onaylandı");
        const tutar = page.getByRole("textbox", { name: "Sipariş tutarı" });
        // Once the customer has filled the name and address, focus skips ahead to the first thing
        // still missing, the amount.
        await expect(tutar).toBeFocused();
        // Five keystrokes, typed with a decimal comma. Without the debounce each could ask for a
        // fee of its own; the form sends the result as "250.50".
        await tutar.pressSequentially("250,5");
        await expect(page.getByText("97,50 ₺").first()).toBeVisible();
        await expect(page.getByRole("textbox", { name: "Hazırlık süresi" })).toHaveValue("18");
        // The lookup planned one, the amount another; each burst asks once.
        expect(onizlemeSayisi).toBeLessThanOrEqual(2);
        // The last preview matters most: it must carry the finished amount, not a half-typed one
        // such as "25".
        const son = sunucu.istekleri("POST", "/restoran/siparisler/onizleme").at(-1)!;
        expect(son.govde).toEqual({ konum: { lat: 40.9862, lon: 29.0254 }, sepet: "250.50" });
        await animasyonlarDursun(page);
        await page.screenshot({
          path: `test-results/yeni-siparis-${bilgi.project.name}.png`,
          fullPage: true,
        });
        await page.getByRole("button", { name: "Siparişi oluştur" }).click();
        const istek = await sunucu.istegiBekle("POST", "/restoran/siparisler");
        // An exact match, so an extra or missing field fails. The ten typed digits gain +90, the
        // customer's address and description go along, and 18 is the fee's suggestion, taken over
        // untouched.
        expect(istek.govde).toEqual({
          musteriAd: "Ayşe Yılmaz",
          musteriTelefon: "+905321234567",
          teslimatAdresi: "Caferağa Mah. Moda Caddesi No:12 Kat:3 D:7, Kadıköy/İstanbul",
          adresTarifi: "Mavi kapı",
          konum: { lat: 40.9862, lon: 29.0254 },
          sepet: "250.50",
          odemeTipi: "on_odemeli",
          kaynak: "panel",
          hazirlikDk: 18,
        });
        // The id comes from the server's answer, so the form has to read it before leaving.
        await expect(page).toHaveURL(/\/restoran\/siparisler\/S-77$/);
      },
    );

    test("a free-text saved address shows its card; “Farklı adres” opens the form", {
      tag,
    }, async ({ page, sunucu }) => {
      sunucu.cevapla("POST", "/restoran/siparisler/onizleme", { govde: ONIZLEME });
      await ac(page, sunucu);
      await page.getByRole("textbox", { name: "Müşteri telefonu" }).pressSequentially("5339876543");
      await expect(page.getByText("Müşteri rehberinde")).toBeVisible();
      const kart = page.getByTestId("kayitli-adres");
      await expect(kart).toContainText("Moda, Şair Nefi sk 4");
      await expect(kart).toContainText("Kapı konumu kayıtlı");
      await kart.getByRole("button", { name: "Farklı adres" }).click();
      await expect(page.getByTestId("kayitli-adres")).toHaveCount(0);
      // The text match lands on the label, so the step up to its parent is needed to compare the
      // whole line. The old address stays readable as a reference while the structured fields are
      // filled.
      await expect(page.getByText("Kayıtlı adres:").locator("..")).toHaveText(
        "Kayıtlı adres: Moda, Şair Nefi sk 4",
      );
      // The saved door no longer counts as confirmed once another address is being entered.
      await expect(page.getByTestId("harita-hapi")).toHaveText(
        "Sokağı bulduk. İğneyi tam kapıya getirin.",
      );
    });

    // Covers two races: a lookup for a number that has since been replaced, and a fee that arrives
    // after a newer one.
    test("the badge belongs to its number; a late fee answer is dropped and sending waits for the newest", {
      tag,
    }, async ({ page, sunucu }) => {
      // An amount of 10.00 gets a total of its own after 1.5 seconds and every other amount is
      // answered without delay, so a fee asked for first can arrive last.
      sunucu.cevapla("POST", "/restoran/siparisler/onizleme", (i) => {
        const sepet = (i.govde as { sepet?: string }).sepet;
        return sepet === "10.00"
          ? { govde: { ...ONIZLEME, toplam: "11.11" }, gecikme: 1500 }
          : { govde: ONIZLEME };
      });
      await ac(page, sunucu);
      const telefon = page.getByRole("textbox", { name: "Müşteri telefonu" });
      await telefon.pressSequentially("5321234567");
      await expect(page.getByText("Kayıtlı müşteri · 3 sipariş")).toBeVisible();
      // Another complete number without a saved customer takes the first one's filling away.
      await telefon.fill("");
      await telefon.pressSequentially("5350000000");
      // Waiting for the second lookup matters: the checks below could otherwise pass merely
      // because the field had just been emptied.
      await sunucu.istegiBekle("GET", /905350000000$/);
      await expect(page.getByText("Kayıtlı müşteri · 3 sipariş")).toHaveCount(0);
      await expect(page.getByRole("textbox", { name: "Müşteri adı" })).toHaveValue("");
      // A door of its own, through the pasted-location field.
      sunucu.cevapla("POST", "/adres/baglanti", { govde: { konum: { lat: 40.99, lon: 29.03 } } });
      await page.getByRole("button", { name: "Konum bağlantısı yapıştır" }).click();
      await page.getByRole("textbox", { name: "Konum bağlantısı yapıştır" }).fill("40.99, 29.03");
      await page.getByRole("button", { name: "Konumu uygula" }).click();
      await expect(page.getByText("Konum haritaya işlendi.")).toBeVisible();
      const tutar = page.getByRole("textbox", { name: "Sipariş tutarı" });
      // Set up before the amount is typed, because a wait started afterwards could miss the
      // response. It is awaited further down, once the newer fee is on screen.
      const yavas = page.waitForResponse(
        (r) => r.url().endsWith("/onizleme") && r.request().postDataJSON()?.sepet === "10.00",
      );
      await tutar.fill("10");
      // The preview for 10.00 must really be on its way before the amount changes. Otherwise the
      // debounce would fold both into one request and there would be no late answer to drop.
      await sunucu.istegiBekle("POST", "/restoran/siparisler/onizleme");
      await tutar.fill("100");
      const gonder = page.getByRole("button", { name: "Siparişi oluştur" });
      await expect(gonder).toBeDisabled();
      await expect(page.getByText("97,50 ₺").first()).toBeVisible();
      await yavas;
      // Meaningful only after the slow response has arrived; before that the old total would be
      // missing anyway.
      await expect(page.getByText("11,11 ₺")).toHaveCount(0);
      await expect(page.getByText("97,50 ₺").first()).toBeVisible();
      await expect(gonder).toBeEnabled();
      // While a newer fee is on its way, the order cannot go out on the old one.
      await tutar.fill("10");
      await expect(gonder).toBeDisabled();
      // Force skips Playwright's wait for an enabled button, which would otherwise hold the click
      // until the fee had come.
      await gonder.click({ force: true });
      // The same answer that was dropped earlier is shown now, because this time it belongs to the
      // newest amount.
      await expect(page.getByText("11,11 ₺").first()).toBeVisible();
      await expect(gonder).toBeEnabled();
      expect(sunucu.istekleri("POST", "/restoran/siparisler")).toEqual([]);
    });

    test("a typed preparation time is kept by later fees; 0 and 181 are refused", { tag }, async ({
      page,
      sunucu,
    }) => {
      // The second amount suggests 25 instead of 18, so a fee that overwrote the user's own entry
      // would show up as a changed value.
      sunucu.cevapla("POST", "/restoran/siparisler/onizleme", (i) => ({
        govde: {
          ...ONIZLEME,
          hazirlikDk: (i.govde as { sepet: string }).sepet === "120.00" ? 18 : 25,
        },
      }));
      await ac(page, sunucu);
      await page.getByRole("textbox", { name: "Müşteri telefonu" }).pressSequentially("5321234567");
      await expect(page.getByText("Kayıtlı müşteri · 3 sipariş")).toBeVisible();
      const tutar = page.getByRole("textbox", { name: "Sipariş tutarı" });
      const hazirlik = page.getByRole("textbox", { name: "Hazırlık süresi" });
      await tutar.fill("120");
      await expect(hazirlik).toHaveValue("18");
      // The nearest values outside the accepted range of 1 to 180. Each try must end in the
      // message, and the last check of the test confirms that neither sent an order.
      for (const yanlis of ["0", "181"]) {
        await hazirlik.fill(yanlis);
        await page.getByRole("button", { name: "Siparişi oluştur" }).click();
        await expect(page.getByText("1 ile 180 dakika arasında girin")).toBeVisible();
      }
      // Emptying the field counts as the user's own entry too: the 25 that comes with the next fee
      // must not fill it again.
      await hazirlik.fill("");
      const yeni = page.waitForResponse(
        (r) => r.url().endsWith("/onizleme") && r.request().postDataJSON()?.sepet === "130.00",
      );
      await tutar.fill("130");
      await yeni;
      // The new fee is drawn (its button comes back) and the emptied field stays empty.
      await expect(page.getByRole("button", { name: "Siparişi oluştur" })).toBeEnabled();
      await expect(hazirlik).toHaveValue("");
      expect(sunucu.istekleri("POST", "/restoran/siparisler")).toEqual([]);
    });

    // Both look like numbers but are not plain decimals with a point. "1e3" is the sly one, since
    // JavaScript's Number would turn it into 1000.
    for (const bozuk of ["1e3", "12,50"]) {
      test(`a fee total of ${JSON.stringify(bozuk)} shows a dash and no order goes out on it`, {
        tag,
      }, async ({ page, sunucu }) => {
        sunucu.cevapla("POST", "/restoran/siparisler/onizleme", {
          govde: { ...ONIZLEME, toplam: bozuk },
        });
        await ac(page, sunucu);
        await page
          .getByRole("textbox", { name: "Müşteri telefonu" })
          .pressSequentially("5321234567");
        await expect(page.getByText("Kayıtlı müşteri · 3 sipariş")).toBeVisible();
        await page.getByRole("textbox", { name: "Sipariş tutarı" }).fill("120");
        await sunucu.istegiBekle("POST", "/restoran/siparisler/onizleme");
        // The readable part of the fee is still drawn. Seeing it also proves the answer has
        // arrived, so the absence checks that follow mean something.
        await expect(page.getByText("85,00 ₺").first()).toBeVisible();
        await expect(page.getByText("Bu bölüm açılamadı")).toHaveCount(0);
        // Catches a formatter that just appends the decimals to whatever it was given, for example
        // "1e3,00 ₺".
        await expect(page.locator("body")).not.toContainText(`${bozuk},00 ₺`);
        const gonder = page.getByRole("button", { name: "Siparişi oluştur" });
        await expect(gonder).toBeDisabled();
        // The shortcut is a second way to send, so it has to respect the same block as the button.
        await page.keyboard.press("Control+Enter");
        expect(sunucu.istekleri("POST", "/restoran/siparisler")).toEqual([]);
      });
    }

    test("“Ödeme yap” opens the payment page over the form; Back finds the form as typed", {
      tag,
    }, async ({ page, sunucu }) => {
      sunucu.cevapla("POST", "/restoran/siparisler/onizleme", { govde: ONIZLEME });
      sunucu.cevapla("POST", "/restoran/siparisler", {
        durum: 409,
        govde: hataGovdesi("DONEM_BORCU_GECIKTI"),
      });
      await ac(page, sunucu);
      const telefon = page.getByRole("textbox", { name: "Müşteri telefonu" });
      await telefon.pressSequentially("5321234567");
      await expect(page.getByText("Kayıtlı müşteri · 3 sipariş")).toBeVisible();
      // Read back from the field rather than written out, since the form may display the digits
      // differently from how they were typed.
      const yazilan = await telefon.inputValue();
      const tutar = page.getByRole("textbox", { name: "Sipariş tutarı" });
      await tutar.fill("120");
      // The suggested time shows that the fee has arrived; before that the shortcut would have
      // nothing it could send.
      await expect(page.getByRole("textbox", { name: "Hazırlık süresi" })).toHaveValue("18");
      await page.keyboard.press("Control+Enter");
      await sunucu.istegiBekle("POST", "/restoran/siparisler");
      const uyari = page.getByRole("alert").getByText(/Vadesi geçmiş dönem borcunuz var/);
      await expect(uyari).toBeVisible();

      await page.getByRole("button", { name: "Ödeme yap" }).click();
      const odeme = page.getByRole("heading", { name: "Ödeme yap" });
      // The first round arrives through the button, the second through the browser's Forward, and
      // both must leave the form and its warning intact.
      for (let tur = 0; tur < 2; tur++) {
        await expect(page).toHaveURL(/\/restoran\/hesap\/ode$/);
        await expect(odeme).toBeVisible();
        await animasyonlarDursun(page);
        // The form waits beneath, out of sight and out of reach of its keys.
        await expect(tutar).toBeHidden();
        await page.keyboard.press("Control+Enter");
        if (tur === 0) {
          await page.screenshot({ path: `test-results/odeme-formun-ustunde-${tag.slice(1)}.png` });
        }
        await page.goBack();
        await expect(page).toHaveURL(/\/restoran\/siparisler\/yeni$/);
        await expect(tutar).toHaveValue("120");
        await expect(telefon).toHaveValue(yazilan);
        await expect(page.getByText("Kayıtlı müşteri · 3 sipariş")).toBeVisible();
        await expect(uyari).toBeVisible();
        // Forward covers the same form again.
        if (tur === 0) await page.goForward();
      }
      // The one request is the refused order from before the payment page. The shortcut pressed
      // over that page in both rounds must not have added another.
      expect(sunucu.istekleri("POST", "/restoran/siparisler")).toHaveLength(1);
    });

    // The refusal comes after the request, so one order covers both what is sent for a platform
    // order and how a 409 is shown.
    test("a platform number is trimmed and the debt refusal shows the warning", { tag }, async ({
      page,
      sunucu,
    }) => {
      sunucu.cevapla("POST", "/restoran/siparisler/onizleme", { govde: ONIZLEME });
      sunucu.cevapla("POST", "/restoran/siparisler", {
        durum: 409,
        govde: hataGovdesi("DONEM_BORCU_GECIKTI"),
      });
      await ac(page, sunucu);
      await page.getByTestId("kaynak-getir").getByRole("button").click();
      await page.getByRole("textbox", { name: "Platform sipariş no" }).fill(" 123 ");
      await page.getByRole("textbox", { name: "Müşteri telefonu" }).pressSequentially("5321234567");
      await expect(page.getByText("Kayıtlı müşteri · 3 sipariş")).toBeVisible();
      await page.getByRole("textbox", { name: "Sipariş tutarı" }).fill("120");
      const hazirlik = page.getByRole("textbox", { name: "Hazırlık süresi" });
      // Wait for the suggestion before clearing, or the fee could fill the field afterwards and
      // the order would carry 18.
      await expect(hazirlik).toHaveValue("18");
      await hazirlik.fill("");
      await page.keyboard.press("Control+Enter");
      const istek = await sunucu.istegiBekle("POST", "/restoran/siparisler");
      const govde = istek.govde as Record<string, unknown>;
      // Testing for the key itself shows that an empty time is left out of the body, not sent as
      // null or 0. The typed " 123 " goes out as "123".
      expect([govde.kaynak, govde.hariciRef, "hazirlikDk" in govde]).toEqual([
        "getir",
        "123",
        false,
      ]);
      await expect(
        page.getByRole("alert").getByText(/Vadesi geçmiş dönem borcunuz var/),
      ).toBeVisible();
      await expect(page.getByRole("button", { name: "Ödeme yap" })).toBeVisible();
    });
  });
}
