// The team's prices on the web: a pool leader signing in from an empty store and saving a
// price, a firm saving a tariff with add-ons and dropping a special tariff, Back over the
// drawer and the sheet; and the courier application's full-screen prices page on the phone.
import type { Page } from "@playwright/test";
import {
  ekipJson,
  ekipPaneliniKur,
  firmaTarifeleriJson,
  havuzEkibiJson,
} from "../test/ekip_verisi";
import { formlaLiderGirisi, kayitliLiderAc } from "./ekip_oturumu";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { sayfayiHazirla } from "./kurye_yolu";
import { kayitliOturumKur } from "./oturum";

const web = { tag: "@web" };

/**
 * The pool leader's team. The page shows its price as base 50,00, 10,00 a kilometre and commission
 * 10,00, and the first test spreads this same object to build the team as it stands after the
 * save.
 */
const HAVUZ = havuzEkibiJson();
/**
 * The firm's tariff answer. Restaurant r1 has no tariff of its own and so follows the team's,
 * while "r/2" has a fixed 70.00. The slash in that id is there to be escaped: the request path
 * must carry r%2F2, while the row's test id keeps the plain slash.
 */
const TARIFELER = firmaTarifeleriJson({
  restoranlar: [
    { id: "r1", ad: "Lezzet Durağı" },
    { id: "r/2", ad: "Köşe Büfe", tarife: { mod: "sabit", sabit: "70.00", taban: "70.00" } },
  ],
  kuryeler: [{ id: "k1", ad: "Mert Kaya" }],
});

/**
 * A locator is looked up again at each use, so it can be built before the notice exists.
 */
const bildirim = (page: Page) => page.getByTestId("kisa-bildirim");
const ray = (page: Page) => page.getByRole("navigation", { name: "Panel menüsü" });

test.describe("the team prices page", () => {
  test(
    "a pool leader signs in from an empty store and saves a price",
    web,
    async ({ page, sunucu }) => {
      // The answers must be in place before formlaLiderGirisi, because that call opens the page
      // and submits the sign-in, after which the panel starts asking at once.
      await sayfayiHazirla(page, sunucu);
      ekipPaneliniKur(sunucu, { ekip: HAVUZ });
      await formlaLiderGirisi(page, sunucu);
      await expect(page).toHaveURL(/\/ekip$/);

      await ray(page).getByRole("button", { name: "Fiyatlar" }).click();
      await expect(page).toHaveURL(/\/ekip\/fiyatlar$/);
      await expect(page.getByRole("heading", { name: "Fiyatlar", level: 1 })).toBeVisible();
      await expect(
        page.getByText("Taban 50,00 ₺ · km başı 10,00 ₺ · komisyon 10,00 ₺"),
      ).toBeVisible();
      await expect(ray(page).getByRole("button", { name: "Fiyatlar" })).toHaveAttribute(
        "aria-current",
        "page",
      );
      const fis = page.getByTestId("ornek-fis");
      // The sample follows the commission as it is typed, not as it is stored: the team's share is
      // 8,00 for a commission of 10,00, and becomes 10,00 below once the field reads 12,5. Both
      // are four fifths of the commission.
      await expect(page.getByTestId("ekip-payi")).toContainText("8,00 ₺");
      const kaydet = page.getByRole("button", { name: "Kaydet" });
      // Nothing differs from the stored price yet, so there is nothing to save.
      await expect(kaydet).toBeDisabled();

      const komisyon = page.getByRole("textbox", { name: "Komisyonunuz" });
      // A typed dot becomes a comma; letters are refused.
      await komisyon.fill("");
      // Typed key by key so that the field handles each character as it would for a person; fill
      // would set the whole text in one go. Of "12.5x" the dot turns into a comma and the x is
      // dropped, which leaves "12,5".
      await komisyon.pressSequentially("12.5x");
      await expect(komisyon).toHaveValue("12,5");
      await expect(page.getByTestId("ekip-payi")).toContainText("10,00 ₺");
      // A negative distance makes the whole form invalid. The message appears in the form and also
      // in the sample receipt, which has no valid figures to work from, and saving is closed until
      // the field is put right.
      await page.getByRole("textbox", { name: "Tabana dahil mesafe" }).fill("-1");
      await expect(page.getByTestId("ekip-fiyat-formu").getByRole("alert")).toHaveText(
        "Tüm alanlara geçerli bir tutar girin.",
      );
      await expect(fis).toContainText("Tüm alanlara geçerli bir tutar girin.");
      await expect(kaydet).toBeDisabled();
      await page.getByRole("textbox", { name: "Tabana dahil mesafe" }).fill("1,5");
      await expect(kaydet).toBeEnabled();
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/ekip-fiyat-havuz.png" });

      // Both answers are replaced before the click. The PUT returns an empty body, so the saved
      // price comes back only through GET /ekip, which from here on holds the new distance and
      // commission.
      sunucu.cevapla("PUT", "/ekip/fiyat", { govde: {} });
      sunucu.cevapla("GET", "/ekip", {
        govde: { ...HAVUZ, fiyat: { ...(HAVUZ.fiyat as object), dahilKm: 1.5, komisyon: "12.50" } },
      });
      await kaydet.click();
      await expect(bildirim(page)).toHaveText("Fiyatlar kaydedildi");
      // The body holds the whole price, with the fixed and minimum amounts nobody touched, not
      // just the two edited fields. Money travels as text with a dot and two decimals ("12,5"
      // becomes "12.50"), while the included distance is a number (1.5).
      const istek = await sunucu.istegiBekle("PUT", "/ekip/fiyat");
      expect(istek.govde).toEqual({
        mod: "mesafe",
        sabit: "55.00",
        taban: "50.00",
        kmBasi: "10.00",
        dahilKm: 1.5,
        minimum: "55.00",
        komisyon: "12.50",
      });
      await expect(
        page.getByText("Taban 50,00 ₺ · km başı 10,00 ₺ · komisyon 12,50 ₺"),
      ).toBeVisible();
      // The field keeps "12,5" although the server now says "12.50". The two are equal in value,
      // so the form counts as unchanged and the button closes again.
      await expect(komisyon).toHaveValue("12,5");
      await expect(kaydet).toBeDisabled();

      // The prices page is one step in the history: Back reaches the panel's start, and Forward
      // draws the prices again.
      await page.goBack();
      await expect(page).toHaveURL(/\/ekip$/);
      await page.goForward();
      await expect(page).toHaveURL(/\/ekip\/fiyatlar$/);
      await expect(page.getByRole("heading", { name: "Fiyatınız" })).toBeVisible();
    },
  );

  test(
    "a firm saves its restaurant tariff with add-ons and drops a special tariff",
    web,
    async ({ page, sunucu }) => {
      await sayfayiHazirla(page, sunucu);
      // A firm's team gets the tariff forms in place of the pool's single price form, and these
      // read their figures from /ekip/tarifeler.
      ekipPaneliniKur(sunucu, {
        ekip: ekipJson({ firma: { yazilimBedeli: "3.50", kuryeYazilimDusumu: true } }),
      });
      sunucu.cevapla("GET", "/ekip/tarifeler", { govde: TARIFELER });
      await kayitliLiderAc(page, sunucu, "/ekip/fiyatlar");
      await expect(page.getByText("Ücretlerinizi girin")).toBeVisible();
      const restoran = page.getByTestId("tarife-restoran");
      await expect(restoran.getByRole("textbox", { name: "Taban ücret" })).toHaveValue("60,00");
      await expect(page.getByTestId("size-kalan")).toContainText("Size kalan");

      const yagmur = page.getByTestId("tarife-restoran-yagmur");
      // The rain add-on counts in percent without being switched, so 250 breaks the limit of 200
      // and the message shows. A fraction such as 12,5 is allowed.
      await yagmur.getByRole("textbox", { name: "Artış" }).fill("250");
      await expect(yagmur.getByText("Tutarı girin (yüzde en fazla 200).")).toBeVisible();
      await yagmur.getByRole("textbox", { name: "Artış" }).fill("12,5");
      const aksam = page.getByTestId("tarife-restoran-aksam");
      // The evening add-on has to be switched to percent first; the 15 after it would otherwise be
      // an amount of money.
      await aksam.getByRole("button", { name: "%" }).click();
      // With 15 percent the sample's evening row must read 10,80 ₺, which is 15 percent of 72,00:
      // the base of 60,00 plus one kilometre at 12,00.
      await aksam.getByRole("textbox", { name: "Artış" }).fill("15");
      // The hours 22 to 2 run past midnight, so an end smaller than the start has to be accepted.
      await aksam.getByRole("textbox", { name: "Başlangıç" }).fill("22");
      await aksam.getByRole("textbox", { name: "Bitiş" }).fill("2");
      // The dot in the name marks unsaved edits. It is gone after the save, where the name is
      // matched with exact, since a plain match also accepts a longer name.
      await expect(page.getByRole("button", { name: "Restoran tarifesi •" })).toBeVisible();
      // The sample's evening is the tariff's start, 22.
      await expect(
        page.getByTestId("ornek-hesap").getByRole("row", { name: /Akşam eki/ }),
      ).toContainText("10,80 ₺");
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/ekip-fiyat-firma.png" });

      // The second answer differs from the first only in tarifeGirildi. That flag is what takes
      // away the "Ücretlerinizi girin" notice when the tariffs are read again.
      sunucu.cevapla("PUT", "/ekip/tarifeler/restoran", { govde: {} });
      sunucu.cevapla("GET", "/ekip/tarifeler", { govde: { ...TARIFELER, tarifeGirildi: true } });
      // The button is looked for in the section around the restaurant form rather than on the
      // whole page, so that a Kaydet belonging to another section cannot be pressed instead.
      await page
        .getByTestId("tarife-restoran")
        .locator("xpath=ancestor::section")
        .getByRole("button", { name: "Kaydet" })
        .click();
      await expect(bildirim(page)).toHaveText("Tarife kaydedildi. Yeni siparişlerde geçerli.");
      // Add-ons left off are sent as null, not left out. Percentages go as text without padding
      // ("12.5", "15"), unlike the money fields with their two decimals, and the hours go as the
      // numbers typed, 22 and 2.
      const istek = await sunucu.istegiBekle("PUT", "/ekip/tarifeler/restoran");
      expect(istek.govde).toEqual({
        mod: "mesafe",
        taban: "60.00",
        dahilKm: 2,
        kmBasi: "12.00",
        minimum: "0.00",
        yagmur: { tur: "yuzde", deger: "12.5" },
        kar: null,
        aksam: { tur: "yuzde", deger: "15", baslangicSaat: 22, bitisSaat: 2 },
        yogunluk: null,
      });
      await expect(page.getByText("Ücretlerinizi girin")).toHaveCount(0);
      await expect(
        page.getByRole("button", { name: "Restoran tarifesi", exact: true }),
      ).toBeVisible();

      // The expression is tied to the start only, because the button's name goes on after these
      // words.
      await page.getByRole("button", { name: /^Restoran ve kurye bazında/ }).click();
      const satir = page.getByTestId("ozel-satir-r/2");
      await expect(satir).toContainText("Her paket 70,00 ₺");
      await expect(satir).toContainText("Özel ücret");
      await satir.getByRole("button", { name: "Köşe Büfe: Düzenle" }).click();
      const sayfa = page.getByTestId("ozel-tarife");
      await expect(sayfa.getByRole("heading", { name: "Köşe Büfe için ücret" })).toBeVisible();
      await expect(sayfa.getByRole("textbox", { name: "Paket başı ücret" })).toHaveValue("70,00");
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/ekip-fiyat-ozel.png" });

      // The id's slash must be escaped here. Unescaped, "r/2" would make two path segments and the
      // request would address something else.
      sunucu.cevapla("PUT", "/ekip/restoranlar/r%2F2/tarife", { govde: {} });
      sunucu.cevapla("GET", "/ekip/tarifeler", {
        govde: {
          ...TARIFELER,
          tarifeGirildi: true,
          restoranlar: [
            { id: "r1", ad: "Lezzet Durağı" },
            { id: "r/2", ad: "Köşe Büfe" },
          ],
        },
      });
      // Going back to the team tariff is a PUT with tarife set to null, not a DELETE. The row then
      // takes its text from the list read again, where "r/2" no longer has a tariff.
      await sayfa.getByRole("button", { name: "Ekip tarifesine dön" }).click();
      await expect(sayfa).toHaveCount(0);
      const birak = await sunucu.istegiBekle("PUT", "/ekip/restoranlar/r%2F2/tarife");
      expect(birak.govde).toEqual({ tarife: null });
      await expect(satir).toContainText("Ekip tarifesi");
      await expect(satir.getByRole("button", { name: "Köşe Büfe: Özel ücret ver" })).toBeVisible();
    },
  );

  test(
    "a price half typed stays as the window crosses 800, and a drawer left open goes with its entry",
    web,
    async ({ page, sunucu }) => {
      await sayfayiHazirla(page, sunucu);
      ekipPaneliniKur(sunucu, { ekip: HAVUZ });
      await kayitliLiderAc(page, sunucu, "/ekip");
      // Reached through the rail and not by address, so that /ekip lies behind the prices page in
      // the history. The Back at the end of this test depends on it.
      await ray(page).getByRole("button", { name: "Fiyatlar" }).click();
      await expect(page).toHaveURL(/\/ekip\/fiyatlar$/);
      const komisyon = page.getByRole("textbox", { name: "Komisyonunuz" });
      await komisyon.fill("12,5");
      const taban = page.getByRole("textbox", { name: "Taban ücret" });
      await taban.fill("45");
      // The focus is a witness: an input that was removed and built again at a resize would lose
      // it, even if its value were restored.
      await taban.focus();
      const kabuk = page.getByTestId("ekip-kabugu");
      const kaydet = page.getByRole("button", { name: "Kaydet" });

      // The widths cross the border in both directions and touch both of its sides: 800 is still
      // the wide layout and 799 is the first narrow one. After each step the half-typed texts must
      // stand as typed, "45" and not "45,00".
      for (const [genislik, duzen] of [
        [799, "dar"],
        [1280, "genis"],
        [800, "genis"],
        [799, "dar"],
      ] as const) {
        await page.setViewportSize({ width: genislik, height: 900 });
        await expect(kabuk).toHaveAttribute("data-duzen", duzen);
        await expect(komisyon).toHaveValue("12,5");
        await expect(taban).toHaveValue("45");
        await expect(kaydet).toBeEnabled();
      }
      await expect(taban).toBeFocused();
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/ekip-fiyat-genislik-799.png" });

      // Opened at 799, the drawer closes as the window grows; its history entry goes too.
      await page.getByRole("button", { name: "Menü" }).click();
      const cekmece = page.getByRole("dialog", { name: "Ekip paneli" });
      await expect(cekmece).toBeVisible();
      // The wide layout has the rail, so an open drawer has no place in it and must close by
      // itself.
      await page.setViewportSize({ width: 1280, height: 900 });
      await expect(cekmece).toHaveCount(0);
      await expect(ray(page)).toBeVisible();
      await expect(komisyon).toHaveValue("12,5");
      // Polled because stepping back in the history finishes some time after the drawer has left
      // the page.
      await expect
        .poll(() => page.evaluate(() => history.state?.ekipCekmecesi === true))
        .toBe(false);
      // Narrow again, the drawer must stay closed; it does not remember having been open.
      await page.setViewportSize({ width: 799, height: 900 });
      await expect(cekmece).toHaveCount(0);
      await expect(taban).toHaveValue("45");
      // A single Back must leave the page. A drawer entry left behind would use it up, and the
      // address would still be /ekip/fiyatlar.
      await page.goBack();
      await expect(page).toHaveURL(/\/ekip$/);
      expect(sunucu.istekleri("PUT", "/ekip/fiyat")).toHaveLength(0);
    },
  );

  test(
    "Back closes the drawer and the sheet over the prices page",
    web,
    async ({ page, sunucu }) => {
      await sayfayiHazirla(page, sunucu);
      ekipPaneliniKur(sunucu);
      sunucu.cevapla("GET", "/ekip/tarifeler", { govde: TARIFELER });
      // Starts on /ekip in the narrow layout, so the history begins with the panel's start and the
      // prices page is reached through the drawer.
      await kayitliLiderAc(page, sunucu, "/ekip", 799);
      await page.getByRole("button", { name: "Menü" }).click();
      const cekmece = page.getByRole("dialog", { name: "Ekip paneli" });
      await cekmece.getByRole("button", { name: "Fiyatlar" }).click();
      await expect(page).toHaveURL(/\/ekip\/fiyatlar$/);
      await expect(page.getByTestId("tarife-restoran")).toBeVisible();
      // Below 800 the fields stand one under the other, but the add-on labels keep their place.
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/ekip-fiyat-799.png" });

      await page.getByRole("button", { name: "Menü" }).click();
      await expect(cekmece).toBeVisible();
      // The open drawer has a history entry of its own, so Back takes away only the drawer and the
      // address stays.
      await page.goBack();
      await expect(cekmece).toHaveCount(0);
      await expect(page).toHaveURL(/\/ekip\/fiyatlar$/);

      await page.getByRole("button", { name: /^Restoran ve kurye bazında/ }).click();
      await page.getByRole("button", { name: "Lezzet Durağı: Özel ücret ver" }).click();
      const sayfa = page.getByTestId("ozel-tarife");
      // A restaurant without its own tariff starts from the team's figures, here the base of
      // 60,00, and not from empty fields.
      await expect(sayfa.getByRole("textbox", { name: "Taban ücret" })).toHaveValue("60,00");
      // The sheet does not hold Back the way the drawer does: one Back leads to /ekip and the
      // sheet goes with its page. Forward then brings the prices page back.
      await page.goBack();
      await expect(sayfa).toHaveCount(0);
      await expect(page).toHaveURL(/\/ekip$/);
      await page.goForward();
      await expect(page).toHaveURL(/\/ekip\/fiyatlar$/);
      await expect(page.getByTestId("tarife-restoran")).toBeVisible();
      // The expression covers the team's tariffs and those of single restaurants alike: opening
      // and leaving the sheet saves nothing.
      expect(sunucu.istekleri("PUT", /tarife/)).toHaveLength(0);
    },
  );
});

test.describe("the courier application's prices page", () => {
  test.use({ viewport: { width: 412, height: 915 }, hasTouch: true });

  test("is a full-screen page with a back button and no menu", { tag: "@telefon" }, async ({
    page,
    sunucu,
  }) => {
    await sayfayiHazirla(page, sunucu);
    sunucu.cevapla("GET", "/kurye/paketler", { govde: { paketler: [] } });
    sunucu.cevapla("GET", "/ekip", { govde: HAVUZ });
    await kayitliOturumKur(page);
    // The courier's home is loaded first so that it lies behind the prices page; the Geri button
    // at the end must land there.
    await page.goto("/kurye");
    await page.goto("/kurye/ekip/fiyatlar");
    await expect(page.getByRole("heading", { name: "Fiyatlar", level: 1 })).toBeVisible();
    await expect(page.getByRole("heading", { name: "Fiyatınız" })).toBeVisible();
    // This is the same price form as in the panel, but without the panel's shell, so there is no
    // drawer to open.
    await expect(page.getByRole("button", { name: "Menü" })).toHaveCount(0);
    await expect(page.getByRole("textbox", { name: "Taban ücret" })).toHaveValue("50,00");
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/kurye-ekip-fiyatlar.png" });
    await page.getByRole("button", { name: "Geri" }).click();
    await expect(page).toHaveURL(/\/kurye$/);
  });
});
