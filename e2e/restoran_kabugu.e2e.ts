/*
 * Checks the frame around the restaurant's pages: the rail or drawer, the keyboard shortcuts, the
 * command palette, sign-out and the landmarks. Most tests sign in through girisliAc with the same
 * three orders, and the width they pass decides between the wide and the narrow layout. The
 * palette tests with many orders bring their own list and change it through live events, replacing
 * the server's answer first and then announcing it. Addresses are matched at their end, so a
 * redirect or an unwanted page change shows up as a failure.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { siparisJson } from "../test/restoran_siparisleri";
import type { SahteSunucu } from "../test/sahte_sunucu";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { restoranAc } from "./restoran_oturumu";

/**
 * Two of these are open and one is delivered, which gives the counter its 2. The counter-offer on
 * the first makes the counter pulse, and the landmark tests take the second by its index, so the
 * order of the rows matters.
 */
const SIPARISLER = [
  siparisJson({
    id: "S-teklif",
    durum: "teklif_edildi",
    musteri: { ad: "Ayşe Yılmaz", telefon: "+905321234567" },
    karsiTeklif: { teklifId: "t1", onerilen: "85.00", istenen: "110.00" },
  }),
  siparisJson({
    id: "S-yeni",
    durum: "olusturuldu",
    musteri: { ad: "Elif Şahin", telefon: "+905321110000" },
  }),
  siparisJson({
    id: "S-bitti",
    durum: "teslim",
    musteri: { ad: "Can Ak", telefon: "+905321110001" },
  }),
];

/**
 * The default path is the panel's root, which is expected to lead on to the orders; tests that
 * need another starting page name it.
 */
const girisliAc = (page: Page, sunucu: SahteSunucu, genislik: number, yol = "/restoran") =>
  restoranAc(page, sunucu, genislik, yol, SIPARISLER);

const kabuk = (page: Page) => page.getByTestId("restoran-kabugu");

test.describe("the restaurant shell", () => {
  test("lands on the orders in the rail; the counter, N and the palette", { tag: "@web" }, async ({
    page,
    sunucu,
  }) => {
    // 860 is the narrowest width that still gets the rail; the test at 859 holds the other side of
    // that limit.
    await girisliAc(page, sunucu, 860);
    await expect(page).toHaveURL(/\/restoran\/siparisler$/);
    await expect(kabuk(page)).toHaveAttribute("data-duzen", "genis");
    const ray = page.getByRole("navigation", { name: "Restoran paneli" });
    // The pattern may fit more than one link, and an assertion on several elements would be
    // refused, so one is picked.
    await expect(ray.getByRole("link", { name: /^Siparişler/ }).last()).toHaveAttribute(
      "aria-current",
      "page",
    );
    await expect(ray.getByText("Lezzet Durağı")).toBeVisible();
    await expect(ray.getByText("mutfak@ornek.com")).toBeVisible();
    // Two open orders; the counter-offer makes it pulse.
    const sayac = page.getByTestId("siparis-sayaci");
    await expect(sayac).toHaveText("2");
    await expect(sayac).toHaveAttribute("data-vurgu", "");
    await expect(page.getByRole("heading", { name: "Siparişler", exact: true })).toBeVisible();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/restoran-kabugu-genis.png" });

    await page.keyboard.press("n");
    await expect(page).toHaveURL(/\/restoran\/siparisler\/yeni$/);
    // "yeni" is the form's own route, not an order id.
    await expect(page.getByRole("heading", { name: "Yeni sipariş" })).toBeVisible();
    // The form is already open, so the button that leads to it is off.
    await expect(ray.getByRole("button", { name: /Yeni sipariş/ })).toBeDisabled();

    await ray.getByRole("link", { name: "Ciro" }).click();
    await expect(page).toHaveURL(/\/restoran\/ciro$/);
    await expect(ray.getByRole("link", { name: "Ciro" })).toHaveAttribute("aria-current", "page");

    await page.keyboard.press("Control+k");
    const alan = page.getByRole("combobox");
    // Waiting for the focus matters: keys sent earlier would go to the page below and not to the
    // field.
    await expect(alan).toBeFocused();
    // This command is offered to a restaurant that pays for itself; the firm's restaurant further
    // down must not get it.
    await expect(page.getByRole("option", { name: /Ödeme yap/ })).toBeVisible();
    await alan.fill("nakit");
    // Enter runs the highlighted result, so this also checks that the search puts the cash page
    // there.
    await page.keyboard.press("Enter");
    await expect(page).toHaveURL(/\/restoran\/nakit$/);
  });

  // The flag says whether the shell takes the key. Shift+N is still a plain N, while Control, Alt
  // and Meta combinations belong to the browser. `as const` keeps each row a pair of key and
  // boolean.
  for (const [tus, alir] of [
    ["n", true],
    ["Shift+N", true],
    ["Control+n", false],
    ["Alt+n", false],
    ["Meta+n", false],
  ] as const) {
    test(`${tus} ${alir ? "opens the new-order form" : "is left to the browser"}`, {
      tag: ["@web", "@telefon"],
    }, async ({ page, sunucu }) => {
      // The turnover page is the start because it differs from the form's address, so staying and
      // leaving can be told apart.
      await girisliAc(page, sunucu, 1280, "/restoran/ciro");
      // The heading shows that the page is up; a key pressed before that might find no shell
      // listening.
      await expect(page.getByRole("heading", { name: "Ciro ve mutabakat" })).toBeVisible();
      // Listening on the window, after the shell has had the key.
      await page.evaluate(() => {
        window.addEventListener("keydown", (e) => {
          // `defaultPrevented` tells whether an earlier handler claimed the key. It is kept on the
          // window so that the test can read it from outside the page.
          (window as { alindi?: boolean }).alindi = e.defaultPrevented;
        });
      });
      await page.keyboard.press(tus);
      // Until the key event arrives the value is undefined, which equals neither true nor false. A
      // `false` therefore proves that the key was seen and left alone, not that nothing happened
      // yet.
      await expect
        .poll(() => page.evaluate(() => (window as { alindi?: boolean }).alindi))
        .toBe(alir);
      if (alir) await expect(page).toHaveURL(/\/restoran\/siparisler\/yeni$/);
      else await expect(page).toHaveURL(/\/restoran\/ciro$/);
    });
  }

  test("N typed into the order search types the letter", { tag: ["@web", "@telefon"] }, async ({
    page,
    sunucu,
  }) => {
    await girisliAc(page, sunucu, 1280, "/restoran/siparisler");
    const alan = page.getByPlaceholder("Müşteri, telefon ya da adres ara");
    await alan.click();
    // Sends real key events, so the capital N passes the shell's shortcut handling just as a
    // person's typing would.
    await page.keyboard.type("Nur");
    await expect(alan).toHaveValue("Nur");
    // Had the shortcut fired, the address would end in /yeni and this pattern would not match.
    await expect(page).toHaveURL(/\/restoran\/siparisler$/);
  });

  test("N typed into the palette's search types the letter", { tag: ["@web", "@telefon"] }, async ({
    page,
    sunucu,
  }) => {
    await girisliAc(page, sunucu, 1280, "/restoran/ciro");
    await expect(page.getByRole("heading", { name: "Ciro ve mutabakat" })).toBeVisible();
    await page.keyboard.press("Control+k");
    const alan = page.getByRole("combobox");
    await expect(alan).toBeFocused();
    // The word starts with N, the shortcut's letter, while the focus is in the palette and not in
    // a page field.
    await page.keyboard.type("Nakit");
    await expect(alan).toHaveValue("Nakit");
    await expect(page).toHaveURL(/\/restoran\/ciro$/);
  });

  test("at 859 the bar and drawer stand in; sign-out leaves the panel", { tag: "@web" }, async ({
    page,
    sunucu,
  }) => {
    // Registered before the panel opens, so that the sign-out at the end has an answer waiting.
    sunucu.cevapla("POST", "/auth/cikis", { govde: {} });
    // This path is expected to lead on to the account page, which the next line checks.
    await girisliAc(page, sunucu, 859, "/restoran/bakiye");
    await expect(page).toHaveURL(/\/restoran\/hesap$/);
    await expect(kabuk(page)).toHaveAttribute("data-duzen", "dar");
    // In the narrow layout the navigation is gone from the page, not merely hidden from view,
    // until the drawer is opened.
    await expect(page.getByRole("navigation", { name: "Restoran paneli" })).toHaveCount(0);
    await expect(page.getByTestId("menu-noktasi")).toBeVisible();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/restoran-kabugu-dar.png" });

    await page.getByRole("button", { name: "Gezinme menüsünü aç" }).click();
    const cekmece = page.getByRole("dialog", { name: "Restoran paneli" });
    await expect(cekmece.getByRole("link", { name: "Hesap" })).toHaveAttribute(
      "aria-current",
      "page",
    );
    await cekmece.getByRole("link", { name: "Ayarlar" }).click();
    // The drawer has to be gone after a choice, or it would cover the page just opened.
    await expect(cekmece).toHaveCount(0);
    await expect(page).toHaveURL(/\/restoran\/ayarlar$/);

    await page.getByRole("button", { name: "Gezinme menüsünü aç" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Çıkış yap" }).click();
    // The web build sends a signed-out visitor to the site's front page.
    await expect(page).toHaveURL(/:\d+\/$/);
    // The address alone could change while the panel stays up, so the shell's absence is checked
    // too.
    await expect(kabuk(page)).toHaveCount(0);
    // One press must send one request; a doubled sign-out would show here.
    expect(sunucu.istekleri("POST", "/auth/cikis")).toHaveLength(1);
  });

  test("a firm's restaurant: its row, no payment command, and the link copy", {
    tag: "@web",
  }, async ({ page, sunucu, context }) => {
    // The page writes to the clipboard and the test reads it back, and the browser asks for a
    // permission for each.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    // The firm's name in the account is what the row shows and what takes the payment command
    // away.
    sunucu.cevapla("GET", "/restoran/hesap", {
      govde: {
        donem: { baslangic: "2026-03-01", bitis: "2026-03-15", vade: "2026-03-20", toplam: "0.00" },
        toplamBorc: "0.00",
        firma: { ad: "Hızlı Kurye" },
      },
    });
    sunucu.cevapla("GET", "/restoran/vitrin", {
      govde: { slug: "lezzet", adres: "https://siparis.ornek/lezzet" },
    });
    await girisliAc(page, sunucu, 1200);
    await expect(page.getByTestId("restoran-satiri")).toContainText("Ödemeler: Hızlı Kurye");
    await page.getByRole("button", { name: "Ara…" }).click();
    // An option that must be there is awaited first, so the zero count after it is taken from a
    // filled list.
    await expect(page.getByRole("option", { name: /Yeni sipariş/ })).toBeVisible();
    await expect(page.getByRole("option", { name: /Ödeme yap/ })).toHaveCount(0);
    await page.getByRole("option", { name: /bağlantısını kopyala/ }).click();
    await expect(page.getByText("Sipariş sayfası bağlantısı kopyalandı")).toBeVisible();
    // What lands on the clipboard is the full `adres` from the answer, not the short `slug`.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      "https://siparis.ornek/lezzet",
    );
  });

  test("on the phone the drawer closes before the page changes; sign-out", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    sunucu.cevapla("POST", "/auth/cikis", { govde: {} });
    // This path leads on to the payment screen, one level below the account.
    await girisliAc(page, sunucu, 412, "/restoran/bakiye/yukle");
    await expect(page).toHaveURL(/\/restoran\/hesap\/ode$/);
    await expect(kabuk(page)).toHaveAttribute("data-duzen", "dar");
    await page.getByRole("button", { name: "Gezinme menüsünü aç" }).click();
    const cekmece = page.getByRole("dialog", { name: "Restoran paneli" });
    // The account's link stays the current one on its child page too, so the match is not on the
    // whole path.
    await expect(cekmece.getByRole("link", { name: "Hesap" })).toHaveAttribute(
      "aria-current",
      "page",
    );
    await cekmece.getByRole("link", { name: "Nakit" }).click();
    await expect(cekmece).toHaveCount(0);
    await expect(page).toHaveURL(/\/restoran\/nakit$/);
    await page.getByRole("button", { name: "Gezinme menüsünü aç" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Çıkış yap" }).click();
    // The phone build goes to the sign-in page, where the web build goes to the front page.
    await expect(page).toHaveURL(/\/giris/);
    expect(sunucu.istekleri("POST", "/auth/cikis")).toHaveLength(1);
  });
});

test.describe("the palette over a busy desk", () => {
  // Its number differs from the one the generated orders share, so a search by digits can single
  // it out.
  const ESKI = siparisJson({
    id: "E1",
    durum: "olusturuldu",
    musteri: { ad: "Eski Müşteri", telefon: "+905339990001" },
  });
  // Order Ui was made i minutes ago, so U0 is the newest. `degisen` names the one order that is
  // accepted; its default of -1 fits no index and leaves them alike. The orders in `ek` come first
  // in the answer.
  const cok = (degisen = -1, ek: unknown[] = []) => [
    ...ek,
    ...Array.from({ length: 1500 }, (_, i) =>
      siparisJson({
        id: `U${i}`,
        durum: i === degisen ? "kabul" : "olusturuldu",
        musteri: { ad: `Müşteri ${i}`, telefon: "+905321234567" },
        zaman: { olusturuldu: new Date(Date.now() - i * 60_000).toISOString() },
      }),
    ),
  ];

  test("1,500 orders: a few rows built, the far end reached by the keys, and the live list followed, search results too", {
    tag: "@web",
  }, async ({ page, sunucu }) => {
    await restoranAc(page, sunucu, 1440, "/restoran/siparisler", cok(-1, [ESKI]));
    await expect(page.getByTestId("siparis-karti-U0")).toBeVisible();
    // A live event needs an open socket to travel on; sent before that, it would reach nobody.
    await expect.poll(() => sunucu.acikSoketSayisi).toBeGreaterThan(0);
    await page.keyboard.press("Control+k");
    const palet = page.getByTestId("komut-paleti");
    await expect(palet.getByRole("option", { name: /Müşteri 0/ })).toBeVisible();
    // Of more than 1,500 orders fewer than 60 rows may exist in the page, which shows that the
    // list is built in part.
    expect(await palet.getByRole("option").count()).toBeLessThan(60);
    // The stated size is that of the whole list, four digits long, so a screen reader hears the
    // true length and not the number of built rows.
    await expect(palet.getByRole("option").first()).toHaveAttribute("aria-setsize", /^\d{4}$/);
    // Down the list to an order far below, built and shown as the highlight gets there.
    for (let i = 0; i < 30; i++) await page.keyboard.press("ArrowDown");
    const secili = palet.getByRole("option", { selected: true });
    await expect(secili).toBeInViewport();
    // The name is remembered because the row itself may be rebuilt; the later check compares by
    // name.
    const ad = (await secili.locator("span > span").first().textContent())!;
    // Makes sure that the highlight stands on one of the generated orders and not on a command.
    expect(ad).toMatch(/^Müşteri \d+$/);
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/restoran-palet-uzun.png" });
    // A live change elsewhere in the list keeps it highlighted.
    sunucu.cevapla("GET", "/restoran/siparisler", { govde: cok(0, [ESKI]) });
    // U0 goes from new to accepted, so the list is read again while the highlight is on another
    // order.
    sunucu.canliOlay("siparis_guncellendi", { siparisId: "U0" });
    await expect(palet.getByRole("option", { selected: true })).toContainText(ad);
    // Typed phone digits are searched; an order that arrives matching them joins the results.
    await page.getByRole("combobox").fill("5339990");
    // The digits 5339990 occur in +905339990001 but not in +905321234567, so the generated orders
    // drop out.
    await expect(palet.getByRole("option", { name: /Eski Müşteri/ })).toBeVisible();
    const yeni = siparisJson({
      id: "Y1",
      durum: "olusturuldu",
      musteri: { ad: "Yeni Gelen", telefon: "+905339990000" },
    });
    // The new order is put ahead of the old one, and its number ends in 5339990000, so the digits
    // already typed fit both.
    sunucu.cevapla("GET", "/restoran/siparisler", { govde: cok(0, [yeni, ESKI]) });
    sunucu.canliOlay("siparis_guncellendi", { siparisId: "Y1" });
    await expect(palet.getByRole("option", { name: /Yeni Gelen/ })).toBeVisible();
    // The earlier result must survive the arrival of the new one.
    await expect(palet.getByRole("option", { name: /Eski Müşteri/ })).toBeVisible();
    await palet.getByRole("option", { name: /Yeni Gelen/ }).click();
    await expect(page).toHaveURL(/\/restoran\/siparisler\/Y1$/);
  });
});

test.describe("the shell's landmarks and links", () => {
  // Link names and targets shared by the rail and the drawer tests, so both layouts are held to
  // the same pages.
  const HEDEFLER = [
    ["Siparişler", "/restoran/siparisler"],
    ["Müşteri rehberi", "/restoran/musteriler"],
    ["Hesap", "/restoran/hesap"],
    ["Ciro", "/restoran/ciro"],
    ["Nakit", "/restoran/nakit"],
    ["Sipariş sayfam", "/restoran/sayfam"],
    ["Sipariş paketi", "/restoran/paket"],
    ["Ayarlar", "/restoran/ayarlar"],
  ] as const;

  for (const [genislik, yol, sayfa] of [
    [1280, "/restoran/siparisler", "Siparişler"],
    [1280, "/restoran/siparisler/yeni", "Yeni sipariş"],
    [1280, "/restoran/ciro", "Ciro ve mutabakat"],
    [1000, "/restoran/siparisler/S-yeni", "Sipariş"],
    [412, "/restoran/siparisler", "Siparişler"],
    [412, "/restoran/nakit", "Dışarıdaki nakit"],
  ] as const) {
    test(`at ${genislik} px ${yol}: the page area is the one main landmark`, {
      tag: "@web",
    }, async ({ page, sunucu }) => {
      // Index 1 is the order S-yeni, which the detail page asks for by id; the other cases simply
      // do not use this answer.
      sunucu.cevapla("GET", "/restoran/siparisler/S-yeni", { govde: SIPARISLER[1] });
      await girisliAc(page, sunucu, genislik, yol);
      const ana = page.getByRole("main");
      // The exact match matters: "Sipariş" would otherwise also be found in "Siparişler". It also
      // holds the scan back until the page is drawn.
      await expect(ana.getByRole("heading", { name: sayfa, exact: true })).toBeVisible();
      await expect(ana).toHaveCount(1);
      // The rail is navigation beside the page, not part of it.
      await expect(ana.getByRole("navigation")).toHaveCount(0);
      // withRules limits the scan to the four landmark rules, so other accessibility findings do
      // not decide this test.
      const { violations } = await new AxeBuilder({ page })
        .withRules([
          "landmark-one-main",
          "region",
          "landmark-no-duplicate-main",
          "landmark-main-is-top-level",
        ])
        .analyze();
      // Findings are turned into text with the rule and its elements, so a failure names what is
      // wrong and not just how many there are.
      expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(", ")}`)).toEqual(
        [],
      );
    });
  }

  test("the rail's pages are links: a click replaces the page, Ctrl+click opens a tab", {
    tag: "@web",
  }, async ({ page, sunucu, context }) => {
    await girisliAc(page, sunucu, 1280, "/restoran/siparisler");
    const ray = page.getByRole("navigation", { name: "Restoran paneli" });
    for (const [ad, yol] of HEDEFLER) {
      await expect(ray.getByRole("link", { name: ad, exact: false }).last()).toHaveAttribute(
        "href",
        yol,
      );
    }
    // The exact name rules out a link whose name has anything added to it, such as the counter's
    // number.
    await expect(ray.getByRole("link", { name: "Siparişler", exact: true })).toHaveAttribute(
      "href",
      "/restoran/siparisler",
    );
    await expect(ray.getByRole("link", { name: /Lezzet Durağı/ })).toHaveAttribute(
      "href",
      "/restoran/hesap",
    );
    // Moving between the rail's pages replaces the history entry, so the length must stay the
    // same; a pushed page would make it one more.
    const uzunluk = await page.evaluate(() => history.length);
    await ray.getByRole("link", { name: "Ciro" }).click();
    await expect(page).toHaveURL(/\/restoran\/ciro$/);
    await expect(ray.getByRole("link", { name: "Ciro" })).toHaveAttribute("aria-current", "page");
    expect(await page.evaluate(() => history.length)).toBe(uzunluk);

    // The wait for the new tab starts before the click that opens it, or the event could be
    // missed.
    const sekme = context.waitForEvent("page");
    // ControlOrMeta is Meta on macOS and Control elsewhere, the key that opens a link in a new tab
    // on each.
    await ray.getByRole("link", { name: "Nakit" }).click({ modifiers: ["ControlOrMeta"] });
    const yeni = await sekme;
    // "commit" settles as soon as the tab has the address; its content is not needed here.
    await yeni.waitForURL(/\/restoran\/nakit$/, { waitUntil: "commit" });
    await yeni.close();
    // This tab stays where it was.
    await expect(page).toHaveURL(/\/restoran\/ciro$/);
  });

  test("in the narrow drawer the pages are links too", { tag: "@telefon" }, async ({
    page,
    sunucu,
  }) => {
    await girisliAc(page, sunucu, 412, "/restoran/siparisler");
    await page.getByRole("button", { name: "Gezinme menüsünü aç" }).click();
    const cekmece = page.getByRole("dialog", { name: "Restoran paneli" });
    // The drawer's links must be real links with an address too, not buttons that change the page
    // by script.
    for (const [ad, yol] of HEDEFLER) {
      await expect(cekmece.getByRole("link", { name: ad }).last()).toHaveAttribute("href", yol);
    }
    await cekmece.getByRole("link", { name: "Nakit" }).click();
    await expect(cekmece).toHaveCount(0);
    await expect(page).toHaveURL(/\/restoran\/nakit$/);
  });
});
