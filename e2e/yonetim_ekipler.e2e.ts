// The administrator's teams page on the web: a team opened from the address, a search by the
// invitation code, and a pool and a firm team created on a fixed day, each opening in the drawer.
import { ekipYanitlariniKur } from "../test/yonetim_ekip_verisi";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { kayitliYoneticiAc } from "./yonetim_oturumu";

const web = { tag: "@web" };

test.describe("the teams page", () => {
  test(
    "opens the team named by 'sec' and finds a team by its code",
    web,
    async ({ page, sunucu }) => {
      // The answers are set before the sign-in opens the page, since the page asks for its teams
      // as it loads.
      ekipYanitlariniKur(sunucu);
      await kayitliYoneticiAc(page, sunucu, "/yonetim/ekipler?sec=e-guney");
      await animasyonlarDursun(page);
      await expect(page.getByRole("heading", { name: "Ekipler", level: 1 })).toBeVisible();
      await expect(page.getByText("3 ekip · 2 aktif · bu hafta 30 paket")).toBeVisible();
      const detay = page.getByTestId("ekip-detayi");
      await expect(detay.getByRole("heading", { name: "Güney Ekibi" })).toBeVisible();
      // With the detail open the table goes without its invitation code column. The check after
      // closing finds the column again, so its absence here is tied to the open detail.
      await expect(page.getByRole("columnheader", { name: "Davet kodu" })).toHaveCount(0);
      await page.screenshot({ path: test.info().outputPath("ekipler-secili.png") });

      await detay.getByRole("button", { name: "Kapat" }).click();
      await expect(detay).toHaveCount(0);
      await expect(page.getByRole("columnheader", { name: "Davet kodu" })).toBeVisible();
      // No field is clicked first: the keys typed next go to whatever has the focus, so "/" has to
      // move it to the search. The code is typed in lower case.
      await page.keyboard.press("/");
      await page.keyboard.type("smsk42");
      const satirlar = page.getByTestId("tablo-satiri");
      await expect(satirlar).toHaveCount(1);
      await expect(satirlar.first()).toContainText("Şimşek Kurye");
      await expect(satirlar.first()).toContainText("—");
      // The detail was closed above, so the heading expected below can show only if these keys
      // open the team found. They are sent without a click, in this order.
      await page.keyboard.press("Escape");
      await page.keyboard.press("ArrowDown");
      await page.keyboard.press("Enter");
      await expect(detay.getByRole("heading", { name: "Şimşek Kurye" })).toBeVisible();
      await page.screenshot({ path: test.info().outputPath("ekipler-arama.png") });
    },
  );

  test("creates a pool team and a firm team on a fixed day", web, async ({ page, sunucu }) => {
    // Fixed before the page loads, so that its first reading of the date is this one. At +03:00
    // the hour is 07:00 in UTC, the same calendar day in both. Timers still run under a fixed
    // time, so waits and toasts work.
    await page.clock.setFixedTime(new Date("2026-12-20T10:00:00+03:00"));
    ekipYanitlariniKur(sunucu);
    await kayitliYoneticiAc(page, sunucu, "/yonetim/ekipler");
    await animasyonlarDursun(page);
    await expect(page.getByTestId("tablo-satiri")).toHaveCount(3);

    // A locator is looked up anew at each use, so this one can be made before the dialog exists
    // and serves the second dialog too.
    const diyalog = page.getByRole("dialog", { name: "Yeni ekip" });
    await page.getByRole("button", { name: "Yeni ekip" }).click();
    // Keyboard typing goes to the focused element: waiting for the focus here keeps the first
    // letters of the name from being lost.
    await expect(diyalog.getByRole("textbox", { name: "Ekip adı" })).toBeFocused();
    await page.keyboard.type("Ada Ekibi");
    await diyalog.getByRole("combobox", { name: "Lider" }).selectOption("k-ali");
    await page.screenshot({ path: test.info().outputPath("yeni-ekip-havuz.png") });
    await diyalog.getByRole("button", { name: "Ekibi oluştur" }).click();
    await expect(page.getByText("Ekip oluşturuldu")).toBeVisible();
    await expect(
      page.getByTestId("ekip-detayi").getByRole("heading", { name: "Ada Ekibi" }),
    ).toBeVisible();
    // The whole body is compared: a pool team sends no fee and no trial dates. The request is read
    // after the toast and the drawer have shown, because this list doesn't wait.
    expect(sunucu.istekleri("POST", "/yonetim/ekipler")[0]!.govde).toEqual({
      ad: "Ada Ekibi",
      liderCourierId: "k-ali",
      mod: "havuz",
    });

    await page.getByRole("button", { name: "Yeni ekip" }).click();
    await diyalog.getByRole("textbox", { name: "Ekip adı" }).fill("Firma Ekibi");
    await diyalog.getByRole("combobox", { name: "Lider" }).selectOption("k-ali");
    // The pattern is anchored at the start, so the button may have more text after "Firma" in its
    // name.
    await diyalog.getByRole("button", { name: /^Firma/ }).click();
    await expect(diyalog.getByRole("button", { name: /^Firma/ })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await expect(diyalog.getByRole("button", { name: "Deneme başlangıcı" })).toHaveText(
      "20.12.2026",
    );
    // The trial is offered as 14 days from the fixed day: 20 December plus 14 is 34, less the 31
    // days of December gives 3 January of the next year.
    await expect(diyalog.getByRole("button", { name: "Deneme bitişi" })).toHaveText("03.01.2027");
    await page.screenshot({ path: test.info().outputPath("yeni-ekip-firma.png") });
    await diyalog.getByRole("button", { name: "Ekibi oluştur" }).click();
    await expect(
      page.getByTestId("ekip-detayi").getByRole("heading", { name: "Firma Ekibi" }),
    ).toBeVisible();
    // Index 1 is the second creation of this test. The fee and both dates were not entered by
    // hand, so these are the form's own defaults, the dates sent as year-month-day though shown as
    // day.month.year.
    expect(sunucu.istekleri("POST", "/yonetim/ekipler")[1]!.govde).toEqual({
      ad: "Firma Ekibi",
      liderCourierId: "k-ali",
      mod: "firma",
      yazilimBedeli: "2.00",
      denemeBaslangic: "2026-12-20",
      denemeBitis: "2027-01-03",
    });
    // The list began with 3 teams, 2 of them active. Both new ones count as active, so 3 + 2 = 5
    // and 2 + 2 = 4, while the week's packages stay at 30.
    await expect(page.getByText("5 ekip · 4 aktif · bu hafta 30 paket")).toBeVisible();
  });

  test(
    "on a narrow window a team opens as its own page and Back closes it",
    web,
    async ({ page, sunucu }) => {
      ekipYanitlariniKur(sunucu);
      await kayitliYoneticiAc(page, sunucu, "/yonetim/ekipler", 700);
      await animasyonlarDursun(page);
      await page.getByTestId("tablo-satiri").filter({ hasText: "Güney Ekibi" }).click();
      // In the narrow layout the team is a dialog named after it, so it is found by role and name
      // and not by the drawer's test id.
      const sayfa = page.getByRole("dialog", { name: "Güney Ekibi" });
      await expect(sayfa).toBeVisible();
      await page.screenshot({ path: test.info().outputPath("ekipler-dar.png") });
      await page.goBack();
      await expect(sayfa).toHaveCount(0);
      // The pattern ends at the path, so a selection left behind in the query would fail it.
      await expect(page).toHaveURL(/\/yonetim\/ekipler$/);
      await expect(page.getByTestId("tablo-satiri")).toHaveCount(3);
    },
  );
});
