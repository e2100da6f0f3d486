// The regions page in the browser: a region's rule and tariff saved with Ctrl+S, the guard on
// switching regions, a history version loaded and discarded, a region created (web, 1440 ×
// 900), and on a phone the list, the detail, back and the same region asking again.
import type { Page } from "@playwright/test";
import { bolgeleriKur } from "../test/yonetim_bolgeler_verisi";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { kayitliYoneticiAc } from "./yonetim_oturumu";

const web = { tag: "@web" };
/**
 * Narrows the search to the tab group, so that a tab such as "Alan" is not confused with another
 * button of a similar name.
 */
const sekmeler = (page: Page) => page.getByRole("group", { name: "Bölge sekmeleri" });
const telefon = { tag: "@telefon" };

test.describe("the regions page", () => {
  test("saves a region's rule and tariff with Ctrl+S", web, async ({ page, sunucu }) => {
    bolgeleriKur(sunucu);
    await kayitliYoneticiAc(page, sunucu, "/yonetim/bolgeler");
    await expect(page.getByRole("heading", { name: "Bölgeler", level: 1 })).toBeVisible();
    await expect(page.getByText("2 bölge · 1 aktif")).toBeVisible();
    // Nothing chosen on a wide layout: the first region is in force.
    await expect(page.getByTestId("bolge-b1")).toHaveAttribute("aria-current", "true");
    await expect(page.getByRole("heading", { name: "Kadıköy", level: 2 })).toBeVisible();
    await expect(
      page.getByText("Otomatik hava verisi: MET Norway (api.met.no), CC BY 4.0."),
    ).toBeVisible();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/web-yonetim-bolgeler.png" });

    // The name may match more than one field, and a click or fill on several matches fails, hence
    // first(). The amount is typed with a decimal comma, as the form shows it.
    await page.getByRole("textbox", { name: "Taban" }).first().fill("55,00");
    // The tab is changed with the tariff edit still unsaved. The edit has to survive that, as one
    // save later sends both changes.
    await sekmeler(page).getByRole("button", { name: "Kurallar" }).click();
    await page.getByRole("textbox", { name: "Dönem vadesi" }).fill("20");
    await expect(page.getByText("Kaydedilmemiş değişiklikler var")).toBeVisible();
    // Both waits are set up before the keys are pressed, so neither request can slip by. One
    // Ctrl+S is expected to send two: the rules as a PATCH of the region and the tariff as a POST
    // of its own.
    const patch = sunucu.istegiBekle("PATCH", "/yonetim/bolgeler/b1");
    const post = sunucu.istegiBekle("POST", "/yonetim/tarife");
    await page.keyboard.press("Control+s");
    const p = await patch;
    // Typed as the text "20", the term has to arrive as a number.
    expect((p.govde as { kurallar: { vadeGun: number } }).kurallar.vadeGun).toBe(20);
    const t = (await post).govde as { bolgeId: string; aciklama: string; parametreler: unknown };
    expect(t.bolgeId).toBe("b1");
    // No description was typed. It is put together from the region's name and the form's values:
    // the edited base of 55,00 and the untouched 10,00 per kilometre.
    expect(t.aciklama).toBe("Kadıköy: 55,00 ₺ + km 10,00 ₺ (bölge merkezi)");
    await expect(page.getByText("Değişiklikler kaydedildi")).toBeVisible();
    await expect(page.getByText("Tüm değişiklikler kayıtlı")).toBeVisible();
  });

  test("asks before switching away from edits", web, async ({ page, sunucu }) => {
    bolgeleriKur(sunucu);
    // The address picks the region and the tab, so the radius field is there without a click.
    await kayitliYoneticiAc(page, sunucu, "/yonetim/bolgeler?bolge=b1&sekme=alan");
    const yaricap = page.getByRole("textbox", { name: "Yarıçap" });
    await yaricap.fill("12");
    await page.getByTestId("bolge-b2").click();
    const soru = page.getByRole("dialog", { name: "Kaydedilmemiş değişiklikler" });
    await expect(
      soru.getByText("Başka bölgeye geçerseniz bu değişiklikler kaybolur."),
    ).toBeVisible();
    // Cancelling has to keep two things: the region stays b1, and the radius still reads the
    // unsaved 12.
    await soru.getByRole("button", { name: "Vazgeç" }).click();
    await expect(page.getByTestId("bolge-b1")).toHaveAttribute("aria-current", "true");
    await expect(yaricap).toHaveValue("12");

    await page.getByTestId("bolge-b2").click();
    await page.getByRole("button", { name: "Değişiklikleri at" }).click();
    await expect(page.getByRole("heading", { name: "Beşiktaş", level: 2 })).toBeVisible();
    // 8 is the second region's own radius. Seeing 12 here would mean the discarded edit had leaked
    // into the region switched to.
    await expect(page.getByRole("textbox", { name: "Yarıçap" })).toHaveValue("8");
    await expect(page.getByText("Tüm değişiklikler kayıtlı")).toBeVisible();
  });

  test("loads a history version and discards it", web, async ({ page, sunucu }) => {
    bolgeleriKur(sunucu);
    await kayitliYoneticiAc(page, sunucu, "/yonetim/bolgeler?bolge=genel");
    await expect(page.getByRole("heading", { name: "Genel tarife", level: 2 })).toBeVisible();
    // The general tariff has a single tab, unlike a region, which also has tabs such as "Kurallar"
    // and "Alan".
    await expect(sekmeler(page).getByRole("button")).toHaveCount(1);
    await page.getByRole("button", { name: "Sürüm geçmişi" }).click();
    const cekmece = page.getByTestId("sag-cekmece");
    await expect(cekmece.getByText("Geçerli")).toBeVisible();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/web-yonetim-tarife-gecmisi.png" });
    // Counting starts at 0, so nth(1) is the second version listed. Its base is 40,00, while the
    // form held 50,00, which makes the load visible.
    await cekmece
      .getByTestId("tarife-surumu")
      .nth(1)
      .getByRole("button", { name: "Forma yükle" })
      .click();
    await expect(cekmece).toHaveCount(0);
    const taban = page.getByRole("textbox", { name: "Taban" }).first();
    await expect(taban).toHaveValue("40,00");
    // Loading an old version fills the form without saving it, so it counts as an unsaved edit and
    // can still be cancelled back to 50,00.
    await expect(page.getByText("Kaydedilmemiş değişiklikler var")).toBeVisible();
    await page.getByRole("button", { name: "Vazgeç" }).click();
    await expect(taban).toHaveValue("50,00");
    await expect(page.getByText("Tüm değişiklikler kayıtlı")).toBeVisible();
  });

  test("creates a region and opens it", web, async ({ page, sunucu }) => {
    bolgeleriKur(sunucu);
    await kayitliYoneticiAc(page, sunucu, "/yonetim/bolgeler");
    await page.getByRole("button", { name: "Yeni bölge" }).first().click();
    const diyalog = page.getByRole("dialog", { name: "Yeni bölge" });
    // The typing below goes to the focused element and names no field, so the name field must have
    // focus first.
    await expect(diyalog.getByRole("textbox", { name: "Bölge adı" })).toBeFocused();
    await page.keyboard.type("Kadıköy Merkez");
    // The id follows from the name: lower case, Turkish letters turned into plain ones and the
    // space into a hyphen, so "Kadıköy Merkez" gives "kadikoy-merkez".
    await expect(diyalog.getByText("Kimlik: kadikoy-merkez")).toBeVisible();
    // The latitude is typed with a comma and the longitude with a point. Both have to be
    // understood and sent as the numbers 37.3122 and 40.7351.
    await diyalog.getByRole("textbox", { name: "Merkez enlem" }).fill("37,3122");
    await diyalog.getByRole("textbox", { name: "Merkez boylam" }).fill("40.7351");
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/web-yonetim-yeni-bolge.png" });
    const post = sunucu.istegiBekle("POST", "/yonetim/bolgeler");
    // Enter in a field submits the form. The radius itself is not typed, so the 15 in the request
    // is the value the dialog starts with.
    await diyalog.getByRole("textbox", { name: "Yarıçap" }).press("Enter");
    expect((await post).govde).toEqual({
      ad: "Kadıköy Merkez",
      merkez: { lat: 37.3122, lon: 40.7351 },
      yaricapKm: 15,
    });
    await expect(page.getByText("Bölge oluşturuldu")).toBeVisible();
    await expect(page.getByTestId("bolge-b3")).toHaveAttribute("aria-current", "true");
    await expect(page.getByRole("heading", { name: "Kadıköy Merkez", level: 2 })).toBeVisible();
  });
});

test.describe("the regions page on a phone", () => {
  test(
    "goes from the list to a region and back, and asks on reopening",
    telefon,
    async ({ page, sunucu }) => {
      bolgeleriKur(sunucu);
      await kayitliYoneticiAc(page, sunucu, "/yonetim/bolgeler", 412);
      await page.setViewportSize({ width: 412, height: 915 });
      await expect(page.getByTestId("bolge-b1")).toBeVisible();
      // On a phone no region is chosen by itself, whereas the wide layout opens the first one.
      await expect(page.getByTestId("bolge-b1")).not.toHaveAttribute("aria-current", "true");
      await page.getByTestId("bolge-b1").click();
      await expect(page.getByRole("heading", { name: "Kadıköy", level: 2 })).toBeVisible();
      // The detail takes the place of the list here, so the other region's row is gone until Back
      // is pressed.
      await expect(page.getByTestId("bolge-b2")).toHaveCount(0);
      await sekmeler(page).getByRole("button", { name: "Alan" }).click();
      await page.getByRole("textbox", { name: "Yarıçap" }).fill("9");
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/telefon-yonetim-bolge.png" });
      // Back returns to the list without a question although the radius was changed to 9. The edit
      // is kept, and the question comes when the same region is opened again.
      await page.getByTestId("bolge-basligi").getByRole("button", { name: "Geri" }).click();
      await expect(page.getByTestId("bolge-b2")).toBeVisible();
      await page.getByTestId("bolge-b1").click();
      const soru = page.getByRole("dialog", { name: "Kaydedilmemiş değişiklikler" });
      await expect(soru).toBeVisible();
      await soru.getByRole("button", { name: "Değişiklikleri at" }).click();
      // Discarding brings back the stored radius of 15 in place of the unsaved 9.
      await expect(page.getByRole("textbox", { name: "Yarıçap" })).toHaveValue("15");
    },
  );
});
