// The web sign-in pages in the two-column frame: signing in, registering by an e-mail code,
// and the layout on both sides of each width where it changes.
import type { Page } from "@playwright/test";
import { hataGovdesi } from "../test/sahte_sunucu";
import { expect, test } from "./fikstur";
import { oturumYaniti } from "./oturum";

/**
 * Passed as the details argument of each test in this file, so a run can pick them by tag. The
 * tests share nothing else but the locators below and the stub server's rules.
 */
const web = { tag: "@web" };

/**
 * Absence is checked with toHaveCount(0), which fails for a panel that is merely hidden: it has to
 * be gone from the DOM.
 */
const urunPaneli = (page: Page) => page.getByTestId("urun-paneli");
/**
 * The exact match matters for the administrator's page, which passes "E-posta": a loose match
 * would accept "E-posta veya telefon" as well, and the test could no longer tell the two fields
 * apart.
 */
const kimlik = (page: Page, ad = "E-posta veya telefon") =>
  page.getByRole("textbox", { name: ad, exact: true });
/**
 * Without exact, a label that only contains the word, such as "Parola tekrar", would match too.
 */
const parola = (page: Page) => page.getByLabel("Parola", { exact: true });
/** Before a picture: no step is still leaving (the panel's preview card is inert for good). */
const gecisBitti = (page: Page) =>
  expect(page.locator("[inert]:not([data-testid^='onizleme-'])")).toHaveCount(0);

// Registered before each test body, so the version answer is in place before the first page.goto.
// A test adds its own rules on top of it.
test.beforeEach(({ sunucu }) => {
  sunucu.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.13", havuzAcik: true } });
});

test.describe("signing in on the web", () => {
  test(
    "a restaurant signs in with the keyboard and lands on its orders",
    web,
    async ({ page, sunucu }) => {
      // The 300 ms delay holds the first sign-in open while Enter is pressed a second time below.
      // With an instant answer the page could have moved on before the second press, and the count
      // of requests would prove nothing.
      sunucu.cevapla("POST", "/auth/giris", {
        govde: oturumYaniti({ rol: "restoran", eposta: "mutfak@ornek.com" }),
        gecikme: 300,
      });
      await page.goto("/giris/restoran");
      await expect(page.getByRole("heading", { name: "Restoran girişi", level: 1 })).toBeVisible();
      await expect(urunPaneli(page)).toBeVisible();
      await expect(page.getByRole("link", { name: "Başvurun" })).toBeVisible();
      await page.screenshot({ path: "test-results/web-giris-restoran-1440.png" });

      await kimlik(page).click();
      await page.keyboard.type("  Mutfak@Ornek.com ");
      // Enter in the first field moves on to the password and sends nothing, since the request
      // count at the end includes this press.
      await page.keyboard.press("Enter");
      await expect(parola(page)).toBeFocused();
      await page.keyboard.type("gizli 1");
      // Tab runs to the button, then to the forgotten-password link.
      await page.keyboard.press("Tab");
      await expect(page.getByRole("button", { name: "Giriş yap" })).toBeFocused();
      await page.keyboard.press("Tab");
      const unuttum = page.getByRole("link", { name: "Parolamı unuttum" });
      await expect(unuttum).toBeFocused();
      // The underline marks keyboard focus on the link. It is checked again after the focus has
      // left, where it must be "none".
      await expect(unuttum).toHaveCSS("text-decoration-line", "underline");
      // Then to the password's "Göster", which shows the password from the keyboard.
      await page.keyboard.press("Tab");
      await expect(page.getByRole("button", { name: "Parolayı göster" })).toBeFocused();
      await page.screenshot({ path: "test-results/web-giris-goster-odakta.png" });
      await page.keyboard.press("Enter");
      await expect(parola(page)).toHaveAttribute("type", "text");
      // Space goes to whatever holds the focus, so this also shows that Enter left the focus on
      // the button. Both keys switch the field: Enter to "text", Space back to "password".
      await page.keyboard.press("Space");
      await expect(parola(page)).toHaveAttribute("type", "password");
      await page.keyboard.press("Shift+Tab");
      await expect(unuttum).toBeFocused();
      // Going backwards, the first Shift+Tab reached the link and this one moves past it towards
      // the sign-in button.
      await page.keyboard.press("Shift+Tab");
      await expect(unuttum).toHaveCSS("text-decoration-line", "none");
      await parola(page).focus();
      // Two presses in a row, the second while the first request is still waiting for its delayed
      // answer.
      await page.keyboard.press("Enter");
      await page.keyboard.press("Enter");

      await expect(page).toHaveURL(/\/restoran\/siparisler$/);
      // Read after the address has changed, when the sign-in has been answered. A length of 1
      // means the second Enter was swallowed.
      const istekler = sunucu.istekleri("POST", "/auth/giris");
      expect(istekler).toHaveLength(1);
      expect(istekler[0]!.govde).toEqual({
        eposta: "Mutfak@Ornek.com",
        rol: "restoran",
        parola: "gizli 1",
      });
    },
  );

  test(
    "a wrong password shows the server's verdict and keeps what was typed",
    web,
    async ({ page, sunucu }) => {
      sunucu.cevapla("POST", "/auth/giris", { durum: 401, govde: hataGovdesi("GIRIS_HATALI") });
      await page.goto("/giris/kurye");
      await kimlik(page).fill("0532 123 45 67");
      await parola(page).fill("yanlis");
      await page.getByRole("button", { name: "Giriş yap" }).click();
      await expect(page.getByRole("alert")).toHaveText("E-posta/telefon veya parola hatalı");
      // The typed number loses its spaces and its leading 0 and gains +90: "0532 123 45 67"
      // becomes "+905321234567". It travels as telefon, where an address would travel as eposta.
      expect((await sunucu.istegiBekle("POST", "/auth/giris")).govde).toEqual({
        telefon: "+905321234567",
        rol: "kurye",
        parola: "yanlis",
      });
      // The field still holds the number as typed, not the +90 form that was sent, so the user can
      // correct it in place.
      await expect(kimlik(page)).toHaveValue("0532 123 45 67");
      await expect(parola(page)).toHaveValue("yanlis");
    },
  );

  test("the administrator signs in without the product panel", web, async ({ page, sunucu }) => {
    sunucu.cevapla("POST", "/auth/giris", { govde: oturumYaniti({ rol: "admin" }) });
    await page.goto("/giris/admin");
    await expect(page.getByRole("heading", { name: "Yönetici girişi", level: 1 })).toBeVisible();
    await expect(page.getByText("Yönetim paneli", { exact: true })).toBeVisible();
    await expect(urunPaneli(page)).toHaveCount(0);
    await expect(page.getByRole("link", { name: "Başvurun" })).toHaveCount(0);
    // The restaurant page has its panel at this width, so a count of 0 here comes from the role
    // and not from a narrow window.
    await page.setViewportSize({ width: 2000, height: 900 });
    await expect(urunPaneli(page)).toHaveCount(0);
    // Back to the size that the picture's name states.
    await page.setViewportSize({ width: 1440, height: 900 });
    await page.screenshot({ path: "test-results/web-giris-admin-1440.png" });

    await kimlik(page, "E-posta").fill("yonetici@ornek.com");
    await parola(page).fill("gizli");
    await page.getByRole("button", { name: "Giriş yap" }).click();
    // The pattern has no end anchor, so any address under /yonetim passes. The wait also
    // guarantees that the request read below has been made.
    await expect(page).toHaveURL(/\/yonetim/);
    expect(sunucu.istekleri("POST", "/auth/giris")[0]!.govde).toEqual({
      eposta: "yonetici@ornek.com",
      rol: "admin",
      parola: "gizli",
    });
  });
});

test.describe("registering on the web", () => {
  test(
    "a restaurant registers by an e-mail code and lands on its orders",
    web,
    async ({ page, sunucu }) => {
      // The answers feed the texts checked later: tekrarSaniye 60 gives "Yeni kod 60 sn sonra",
      // and kalanDeneme 4 gives "4 deneme hakkınız kaldı". The closing 1 limits the refusal to one
      // request, so 111111 is refused and 123456 falls through to the plain {} answer.
      sunucu
        .cevapla("POST", "/auth/kayit/kod", { govde: { tekrarSaniye: 60 } })
        .cevapla("POST", "/auth/kayit/kod/dogrula", { govde: {} })
        // A later rule is tried first: the first check is refused.
        .cevapla(
          "POST",
          "/auth/kayit/kod/dogrula",
          { durum: 400, govde: hataGovdesi("KOD_HATALI", "", { kalanDeneme: 4 }) },
          1,
        )
        .cevapla("POST", "/auth/kayit", {
          govde: oturumYaniti({ rol: "restoran", eposta: "yeni@ornek.com" }),
        });
      await page.goto("/giris/restoran");
      await page.getByRole("link", { name: "Başvurun" }).click();
      await expect(page).toHaveURL(/\/kayit\/restoran$/);
      await expect(
        page.getByRole("heading", { name: "Restoran başvurusu", level: 1 }),
      ).toBeVisible();
      // The application's step list at its first step.
      await expect(page.getByRole("img", { name: "Adım 1 / 4: E-posta" })).toHaveText(
        "Adım 1 / 4 · E-posta",
      );
      // The step that leaves stays in the page as inert for a while. Taking the picture before it
      // is gone could show two steps at once.
      await gecisBitti(page);
      await page.screenshot({ path: "test-results/web-kayit-1440.png" });

      await page.getByRole("textbox", { name: "E-posta", exact: true }).fill("  Yeni@Ornek.com ");
      await page.keyboard.press("Enter");
      await expect(
        page.getByText("yeni@ornek.com adresine 6 haneli kod gönderildi.", { exact: true }),
      ).toBeVisible();
      // The digits are typed through page.keyboard, which writes to the focused element. Without
      // this wait the first ones could be lost.
      await expect(page.getByTestId("kod-girdisi")).toBeFocused();
      await expect(page.getByText("Yeni kod 60 sn sonra")).toBeVisible();
      await gecisBitti(page);
      await page.screenshot({ path: "test-results/web-kayit-kod-1440.png" });

      // The sixth digit checks the code; a refused one empties the boxes.
      await page.keyboard.type("111111");
      await expect(page.getByRole("alert")).toHaveText("Kod hatalı. 4 deneme hakkınız kaldı.");
      await expect(page.getByTestId("kod-girdisi")).toHaveValue("");
      // The focus has to survive the refusal, because the second code is typed with no click in
      // between.
      await expect(page.getByTestId("kod-girdisi")).toBeFocused();
      await page.keyboard.type("123456");

      await expect(
        page.getByText("Kodunuz doğrulandı. Şimdi parolanızı belirleyin."),
      ).toBeVisible();
      await page.getByLabel("Parola belirleyin").fill("parola12");
      await page.getByLabel("Parola tekrar").fill("parola12");
      await gecisBitti(page);
      await page.screenshot({ path: "test-results/web-kayit-parola-1440.png" });
      // Enter in the repeat field submits the form, so no button is pressed in the whole
      // registration.
      await page.getByLabel("Parola tekrar").press("Enter");
      await expect(page).toHaveURL(/\/restoran\/siparisler$/);

      expect(sunucu.istekleri("POST", "/auth/kayit/kod")[0]!.govde).toEqual({
        eposta: "yeni@ornek.com",
        rol: "restoran",
      });
      // The whole list is compared, so an extra check of the code would fail as surely as a
      // missing one. No key was pressed after the sixth digit in either round.
      expect(sunucu.istekleri("POST", "/auth/kayit/kod/dogrula").map((i) => i.govde)).toEqual([
        { eposta: "yeni@ornek.com", rol: "restoran", kod: "111111" },
        { eposta: "yeni@ornek.com", rol: "restoran", kod: "123456" },
      ]);
      // The accepted code is sent once more with the password. A page that dropped it after the
      // check would fail here.
      expect(sunucu.istekleri("POST", "/auth/kayit")[0]!.govde).toEqual({
        eposta: "yeni@ornek.com",
        rol: "restoran",
        kod: "123456",
        parola: "parola12",
      });
    },
  );
});

test.describe("the product panel's preview card", () => {
  // Each row holds the role, its heading, a text its card must show and a text it must not. The
  // last two are swapped between the rows, so a page that showed the other role's card would fail
  // both checks.
  for (const [rol, baslik, kartta, kartsiz] of [
    ["restoran", "Restoran girişi", "Sipariş #2481", "Yeni paket"],
    ["kurye", "Kurye girişi", "Yeni paket", "Sipariş #2481"],
  ] as const) {
    test(
      `the ${rol} sign-in shows its card at 1440 × 900 and none at 1023 × 900`,
      web,
      async ({ page }) => {
        await page.setViewportSize({ width: 1440, height: 900 });
        await page.goto(`/giris/${rol}`);
        await expect(page.getByRole("heading", { name: baslik, level: 1 })).toBeVisible();
        const yer = page.getByTestId(`onizleme-${rol}`);
        await expect(yer.getByText(kartta)).toBeVisible();
        await expect(yer.getByText(kartsiz)).toHaveCount(0);
        // aria-hidden takes the card out of the accessibility tree, and inert keeps it from focus
        // and clicks. The two are separate, so both are checked.
        await expect(yer).toHaveAttribute("aria-hidden", "true");
        await expect(yer).toHaveJSProperty("inert", true);
        // boundingBox gives null for an element that is not visible. The text inside was seen just
        // above, which is what the non-null mark relies on.
        const kutu = (await yer.boundingBox())!;
        expect(kutu.width).toBeLessThanOrEqual(420);
        expect(kutu.width).toBeGreaterThan(300);
        // Nothing in the card takes the focus: Tab stays on the form side.
        await page.getByRole("button", { name: "Giriş yap" }).focus();
        // Each stop is checked, not just the last: the focus could enter the card and leave it
        // again within six presses.
        for (let i = 0; i < 6; i++) {
          await page.keyboard.press("Tab");
          expect(await yer.evaluate((el) => el.contains(document.activeElement))).toBe(false);
        }
        await page.screenshot({ path: `test-results/web-giris-onizleme-${rol}-1440.png` });

        // One pixel below 1024, the width at which the panel appears.
        await page.setViewportSize({ width: 1023, height: 900 });
        await expect(urunPaneli(page)).toHaveCount(0);
        // Searched in the whole page rather than in the card, so the text may not turn up
        // elsewhere either. The heading check that follows shows that the page itself is still
        // there.
        await expect(page.getByText(kartta)).toHaveCount(0);
        await expect(page.getByRole("heading", { name: baslik, level: 1 })).toBeVisible();
      },
    );
  }

  test("the card's text is cut to one line in a narrow panel", web, async ({ page }) => {
    // The panel is about 460 px wide here, the narrowest it is measured at in these tests, so a
    // long text has little room.
    await page.setViewportSize({ width: 1024, height: 900 });
    await page.goto("/giris/kurye");
    // The pattern finds the line by a part of its text. Two lines of 13-px type would take about
    // 26 px or more, so the limit of 24 below tells one line from two.
    const satir = page.getByTestId("onizleme-kurye").getByText(/Şemsettin Günaltay/);
    await expect(satir).toBeVisible();
    // One 13-px line, never wrapped.
    expect((await satir.boundingBox())!.height).toBeLessThan(24);
  });
});

test.describe("the frame's widths", () => {
  test("the product panel comes at 1024 and grows to 680", web, async ({ page }) => {
    await page.setViewportSize({ width: 1023, height: 800 });
    await page.goto("/giris/restoran");
    // The heading is awaited first, because a count of 0 would also pass on a page that has not
    // been drawn yet.
    await expect(page.getByRole("heading", { name: "Restoran girişi", level: 1 })).toBeVisible();
    await expect(urunPaneli(page)).toHaveCount(0);
    await page.setViewportSize({ width: 1024, height: 800 });
    await expect(urunPaneli(page)).toBeVisible();
    // The panel follows the window once it has been laid out again.
    const genislik = async () => (await urunPaneli(page).boundingBox())?.width ?? 0;
    // Measured again on each try until it settles. The 0 asks for a difference under half a pixel,
    // and a panel without a box counts as width 0 and is tried again instead of throwing.
    await expect.poll(genislik).toBeCloseTo(460, 0);
    await page.setViewportSize({ width: 2000, height: 900 });
    await expect.poll(genislik).toBeCloseTo(680, 0);
  });

  test("below 600 the page takes its narrow form", web, async ({ page }) => {
    await page.setViewportSize({ width: 599, height: 900 });
    await page.goto("/giris/restoran");
    // A locator is looked up anew on each use, so this one and the two below still work after the
    // window is resized.
    const baslik = page.getByRole("heading", { name: "Restoran girişi", level: 1 });
    await expect(baslik).toHaveCSS("font-size", "26px");
    const banner = page.getByRole("banner");
    // At 599 the link is outside the banner, and the page-wide check below needs exactly one
    // match. At 600 the banner has it.
    await expect(banner.getByRole("link", { name: "Başvurun" })).toHaveCount(0);
    await expect(page.getByRole("link", { name: "Başvurun" })).toBeVisible();
    // No panel sub-theme: the main button keeps its full height.
    const buton = page.getByRole("button", { name: "Giriş yap" });
    expect((await buton.boundingBox())!.height).toBeCloseTo(52, 0);

    await page.setViewportSize({ width: 600, height: 900 });
    await expect(baslik).toHaveCSS("font-size", "28px");
    await expect(banner.getByRole("link", { name: "Başvurun" })).toBeVisible();
    // This height is read once, without a retry. The font size and the banner link checked just
    // before are what wait for the wider layout, so keep this after them.
    expect((await buton.boundingBox())!.height).toBeCloseTo(44, 0);
  });

  test("a phone-sized window keeps everything in reach", web, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto("/giris/kurye");
    await expect(page.getByRole("heading", { name: "Kurye girişi", level: 1 })).toBeVisible();
    // Pressed with both fields empty: the page answers with its own message, and the test sets up
    // no sign-in answer.
    await page.getByRole("button", { name: "Giriş yap" }).click();
    await expect(page.getByText("E-posta adresinizi ya da telefon numaranızı girin")).toBeVisible();
    await page.screenshot({ path: "test-results/web-giris-kurye-390.png", fullPage: true });
    // scrollWidth grows past the window when something sticks out to the right, so at 390 px any
    // larger value would mean sideways scrolling.
    const genislik = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(genislik).toBeLessThanOrEqual(390);
  });
});
