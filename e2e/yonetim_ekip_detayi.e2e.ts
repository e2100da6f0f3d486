// A team's detail in the administrator's teams page: status and limits, a trial removed, a group
// split off, a courier taken to the pool and a restaurant added, beside the list and on a page
// of its own on a narrow window.
import type { Page } from "@playwright/test";
import { ekipDetayiYanitlariniKur } from "../test/yonetim_ekip_detayi_verisi";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { kayitliYoneticiAc } from "./yonetim_oturumu";

const web = { tag: "@web" };

/**
 * Sets up the answers, opens the page and then deals with animations, in that order, since the
 * page needs its answers as it loads. The server's type is taken from the helper's own first
 * parameter, so the two cannot drift apart.
 */
const ac = async (
  page: Page,
  sunucu: Parameters<typeof ekipDetayiYanitlariniKur>[0],
  yol: string,
  genislik?: number,
) => {
  ekipDetayiYanitlariniKur(sunucu);
  await kayitliYoneticiAc(page, sunucu, yol, genislik);
  await animasyonlarDursun(page);
};

/**
 * Finds a section of the detail by its heading. Headings carry a count, so "Kuryeler (3)" also
 * checks the number and stops matching once it changes; a pattern such as /^Kuryeler/ keeps
 * matching through the change.
 */
const bolum = (page: Page, baslik: RegExp | string) =>
  page
    .getByTestId("ekip-detayi")
    .locator("section")
    .filter({
      has: page.getByRole("heading", { name: baslik }),
    });

test.describe("a team's detail", () => {
  // Beside the list, and as a panel over it.
  for (const genislik of [1440, 1000]) {
    // The loop registers this test once per width, and the width in the title keeps the two names
    // distinct.
    test(
      `at ${genislik} px suspends and reactivates, saves limits and splits a group`,
      web,
      async ({ page, sunucu }) => {
        // "sec" in the address opens the team's detail directly, without a click in the list.
        await ac(page, sunucu, "/yonetim/ekipler?sec=e-kuzey", genislik);
        const detay = page.getByTestId("ekip-detayi");
        await expect(detay.getByRole("heading", { name: "Kuzey Ekibi", level: 2 })).toBeVisible();
        await expect(detay.getByText("Lider: Kuzey Ekibi Lideri · Havuz")).toBeVisible();
        await expect(bolum(page, "Kuryeler (3)").getByTestId("uye-satiri")).toHaveCount(3);
        // The output path belongs to the running test, so the runs at 1440 and 1000 do not
        // overwrite each other's pictures.
        await page.screenshot({ path: test.info().outputPath("ekip-detayi.png") });

        await detay.getByRole("button", { name: "Ekibi askıya al" }).click();
        const soru = page.getByRole("dialog", { name: "Kuzey Ekibi askıya alınsın mı?" });
        await expect(soru).toBeVisible();
        await page.screenshot({ path: test.info().outputPath("ekip-askiya-al.png") });
        // The button that opens the question and the one that confirms it have the same name, so
        // each click is scoped, first to the detail and then to the dialog.
        await soru.getByRole("button", { name: "Ekibi askıya al" }).click();
        await expect(page.getByText("Ekip askıya alındı")).toBeVisible();
        await expect(
          detay.getByText("Ekip askıda: restoranları genel tarife ve genel havuzla çalışıyor."),
        ).toBeVisible();
        await detay.getByRole("button", { name: "Ekibi aktifleştir" }).click();
        await page.getByRole("dialog").getByRole("button", { name: "Ekibi aktifleştir" }).click();
        await expect(page.getByText("Ekip aktifleştirildi")).toBeVisible();
        await expect(detay.getByRole("button", { name: "Ekibi askıya al" })).toBeVisible();
        // Comparing the whole list shows that each confirmed change sent one request, in this
        // order, with nothing but the status in it.
        expect(sunucu.istekleri("PATCH", "/yonetim/ekipler/e-kuzey").map((i) => i.govde)).toEqual([
          { durum: "askida" },
          { durum: "aktif" },
        ]);

        const sinir = bolum(page, "Ad ve yönetim sınırları");
        await sinir.getByLabel("Ekip adı").fill("Kuzey Yıldızı");
        // Entered as a percentage and sent in hundredths of a percent: 40 becomes 4000.
        await sinir.getByLabel("Platform ortaklık payı").fill("40");
        await sinir.getByRole("button", { name: "Kaydet" }).click();
        await expect(page.getByText("Ekip güncellendi")).toBeVisible();
        await expect(detay.getByRole("heading", { name: "Kuzey Yıldızı", level: 2 })).toBeVisible();
        // Index 2 is the third PATCH to this team, after the two status changes above; another
        // PATCH added earlier in the test would shift it. The body holds the two edited fields and
        // no others.
        expect(sunucu.istekleri("PATCH", "/yonetim/ekipler/e-kuzey")[2]!.govde).toEqual({
          ad: "Kuzey Yıldızı",
          platformOrtaklikBp: 4000,
        });

        const gruplar = bolum(page, "Gruplar (2)");
        // Of the two groups the second cannot be split off, while the first, whose button is
        // clicked next, can.
        await expect(
          gruplar.getByRole("button", { name: "Ayrı ekibe dönüştür" }).nth(1),
        ).toBeDisabled();
        await gruplar.getByRole("button", { name: "Ayrı ekibe dönüştür" }).first().click();
        const ayir = page.getByRole("dialog", { name: "Batı Grubu ayrı ekip olsun mu?" });
        await expect(ayir).toContainText("Bu işlem geri alınamaz.");
        await page.screenshot({ path: test.info().outputPath("ekip-grup-ayir.png") });
        await ayir.getByRole("button", { name: "Ayrı ekibe dönüştür" }).click();
        await expect(page.getByText("Grup ayrı ekip oldu")).toBeVisible();
        // Looked up afresh with the new count, because the locator made for "Gruplar (2)" no
        // longer matches any section.
        await expect(bolum(page, "Gruplar (1)")).toBeVisible();
        // The list beside or under the detail has to follow as well: it starts with three teams,
        // and the split-off group makes the fourth.
        await expect(page.getByText("4 ekip · 4 aktif · bu hafta 50 paket")).toBeVisible();
        await expect(
          page.getByTestId("tablo-satiri").filter({ hasText: "Batı Grubu" }),
        ).toHaveCount(1);
      },
    );

    test(
      `at ${genislik} px removes a trial, moves a courier to the pool and adds a restaurant`,
      web,
      async ({ page, sunucu }) => {
        // The days left in the trial depend on the current date, so the clock is fixed to keep "5
        // gün kaldı" true on any day. It has to be set before the page opens and works out the
        // number.
        await page.clock.setFixedTime(new Date("2026-03-10T10:00:00+03:00"));
        await ac(page, sunucu, "/yonetim/ekipler?sec=e-firma", genislik);
        const detay = page.getByTestId("ekip-detayi");
        const firma = bolum(page, "Firma ayarları");
        await expect(firma.getByText("Denemede · 5 gün kaldı")).toBeVisible();
        await page.screenshot({ path: test.info().outputPath("ekip-firma.png") });
        await firma.getByRole("button", { name: "Denemeyi kaldır" }).click();
        // Removing the trial changes the form at once, but the request goes out with "Kaydet"
        // below.
        await expect(firma.getByText("Denemede · 5 gün kaldı")).toHaveCount(0);
        await firma.getByRole("button", { name: "Kaydet" }).click();
        await expect(page.getByText("Ekip güncellendi")).toBeVisible();
        // Both ends of the trial are cleared together with explicit nulls, and the untouched
        // settings are left out of the body.
        expect(sunucu.istekleri("PATCH", "/yonetim/ekipler/e-firma")[0]!.govde).toEqual({
          denemeBaslangic: null,
          denemeBitis: null,
        });

        await detay.getByRole("button", { name: "Fiyatı düzenle" }).click();
        const fiyat = page.getByRole("dialog", { name: "Firma Ekibi fiyatı" });
        await expect(fiyat.getByLabel("Sabit ücret")).toHaveValue("30,00");
        await page.screenshot({ path: test.info().outputPath("ekip-fiyat.png") });
        // The price dialog is opened to check the stored fee and then cancelled, so the price
        // stays as it was.
        await fiyat.getByRole("button", { name: "Vazgeç" }).click();
        await expect(fiyat).toHaveCount(0);

        // Under the side-by-side width the panel covers the list: closed, the list takes taps.
        await detay.getByRole("button", { name: "Kapat" }).click();
        await expect(detay).toHaveCount(0);
        await page.getByTestId("tablo-satiri").filter({ hasText: "Kuzey Ekibi" }).click();
        await expect(detay.getByRole("heading", { name: "Kuzey Ekibi", level: 2 })).toBeVisible();
        // Matched by pattern, because the heading's count drops from 3 to 2 when the courier
        // leaves.
        const kuryeler = bolum(page, /^Kuryeler/);
        const ayse = kuryeler.getByTestId("uye-satiri").filter({ hasText: "Ayşe Kaya" });
        await ayse.getByRole("button", { name: "Genel havuza al" }).click();
        const havuz = page.getByRole("dialog", { name: "Ayşe Kaya genel havuza alınsın mı?" });
        await havuz.getByRole("button", { name: "Genel havuza al" }).click();
        await expect(page.getByText("Genel havuza alındı")).toBeVisible();
        await expect(bolum(page, "Kuryeler (2)")).toBeVisible();
        // The general pool is expressed as having no team, so the id is sent as null.
        expect(sunucu.istekleri("PUT", "/yonetim/kuryeler/k-uye/ekip")[0]!.govde).toEqual({
          ekipId: null,
        });

        await bolum(page, /^Restoranlar/)
          .getByRole("button", { name: "Restoran ekle" })
          .click();
        const ekle = page.getByRole("dialog", { name: "Kuzey Ekibi ekibine ekle" });
        // The search text is typed with the keyboard and no field is named, so the search box has
        // to hold focus when the dialog opens.
        await expect(
          ekle.getByRole("searchbox", { name: "Ad, telefon ya da plaka ara" }),
        ).toBeFocused();
        await expect(ekle.getByRole("button", { name: /Pide Salonu/ })).toBeVisible();
        await page.screenshot({ path: test.info().outputPath("ekip-uye-ekle.png") });
        await page.keyboard.type("pide");
        // Choosing the restaurant adds it straight away; unlike moving a courier to the pool, no
        // second question follows.
        await ekle.getByRole("button", { name: /Pide Salonu/ }).click();
        await expect(page.getByText("Ekip değiştirildi")).toBeVisible();
        // The number in the heading and the rows under it are checked together, so a count that
        // changes without its list is noticed.
        await expect(bolum(page, "Restoranlar (2)").getByTestId("uye-satiri")).toHaveCount(2);
        expect(sunucu.istekleri("PUT", "/yonetim/restoranlar/r-pide/ekip")[0]!.govde).toEqual({
          ekipId: "e-kuzey",
        });
      },
    );
  }

  test(
    "on a narrow window the detail is its own page and Back keeps the list",
    web,
    async ({ page, sunucu }) => {
      // At 700 px there is no room for the detail beside the list, so choosing a team opens it as
      // a page of its own.
      await ac(page, sunucu, "/yonetim/ekipler", 700);
      await page.getByTestId("tablo-satiri").filter({ hasText: "Kuzey Ekibi" }).click();
      const sayfa = page.getByRole("dialog", { name: "Kuzey Ekibi" });
      await expect(sayfa.getByRole("heading", { name: "Kuryeler (3)" })).toBeVisible();
      // This form of the detail has no close button; the way out is the browser's Back, used
      // below.
      await expect(sayfa.getByRole("button", { name: "Kapat" })).toHaveCount(0);
      await page.screenshot({ path: test.info().outputPath("ekip-detayi-dar.png") });
      await sayfa.getByRole("heading", { name: "Restoranlar (1)" }).scrollIntoViewIfNeeded();
      await page.screenshot({ path: test.info().outputPath("ekip-detayi-dar-alt.png") });
      await page.goBack();
      await expect(sayfa).toHaveCount(0);
      // The pattern ends right after "ekipler", so the address must also have lost any selected
      // team, or the detail would open again on reload.
      await expect(page).toHaveURL(/\/yonetim\/ekipler$/);
      await expect(page.getByTestId("tablo-satiri")).toHaveCount(3);
    },
  );
});
