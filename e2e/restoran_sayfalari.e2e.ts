/*
 * Drives the restaurant's own pages against a stubbed server and checks how moving between them
 * treats the page left behind. Pages of the same level replace each other at once, while an order,
 * a payment or a new order comes in over a page that stays mounted beneath. Two probes placed in
 * the browser tell these apart: a counter of starting transitions and remembered element
 * references, both kept on window. The later tests build on this to show that Back finds filter,
 * search and scroll unchanged, and that one unreadable amount does not bring down the turnover
 * page.
 */
import type { Locator, Page } from "@playwright/test";
import { ciroOzeti } from "../test/ciro_ozeti";
import { siparisJson } from "../test/restoran_siparisleri";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { restoranAc } from "./restoran_oturumu";

/**
 * Two orders in different states. The tests take the first one's name as the sign that the list
 * has loaded.
 */
const SIPARISLER = [
  siparisJson({
    id: "S-yeni",
    durum: "olusturuldu",
    musteri: { ad: "Elif Şahin", telefon: "+905321110000" },
  }),
  siparisJson({
    id: "S-kabul",
    durum: "kabul",
    musteri: { ad: "Burak Demir", telefon: "+905339998877" },
  }),
];

/**
 * Both fields are optional because they exist only after the helpers below have run. They live on
 * window, so a full page load wipes them; the checks rely on navigation that stays within the app.
 */
type Pencere = Window & { __gecisler?: number; __isaretli?: Record<string, Element> };

/** From now on, counts every page layer that starts a transition (root or shell). */
async function gecisleriSay(page: Page): Promise<void> {
  // Call this once per page load and only after the page has opened. The observer is never
  // disconnected, so a second call would leave two of them adding to the same counter.
  await page.evaluate(() => {
    const w = window as Pencere;
    w.__gecisler = 0;
    new MutationObserver((kayitlar) => {
      for (const k of kayitlar) {
        // Removing the attribute is reported as well, so its presence is checked to leave out
        // transitions that end.
        if (k.type === "attributes" && (k.target as Element).hasAttribute("data-gecis")) {
          w.__gecisler! += 1;
        }
        // A layer inserted with the attribute already set causes no attribute record and has to be
        // found among the added nodes. An added subtree counts once however many layers it holds,
        // so the total is good for telling none from some, not for an exact number.
        for (const n of k.addedNodes) {
          if (
            n instanceof Element &&
            (n.matches("[data-gecis]") || n.querySelector("[data-gecis]"))
          )
            w.__gecisler! += 1;
        }
      }
    }).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ["data-gecis"],
    });
  });
}

/**
 * Gives 0 also when counting never began, so a check for zero means something only after
 * `gecisleriSay`.
 */
const gecisSayisi = (page: Page) => page.evaluate(() => (window as Pencere).__gecisler ?? 0);

/** Remembers the element itself, to tell later whether it is still the same one on the page. */
async function isaretle(oge: Locator, ad: string): Promise<void> {
  // Earlier marks are carried over, so several elements can be remembered under different names;
  // using a name again replaces its element.
  await oge.evaluate((el, a) => {
    const w = window as Pencere;
    w.__isaretli = { ...w.__isaretli, [a]: el };
  }, ad);
}

/**
 * True only while that very node is in the document. Being hidden does not matter, but a page
 * rebuilt with identical content gives false, because its nodes are new.
 */
const yerindeMi = (page: Page, ad: string) =>
  page.evaluate((a) => (window as Pencere).__isaretli?.[a]?.isConnected === true, ad);

/**
 * The exact match keeps "Sipariş" from also finding the heading "Siparişler".
 */
const baslik = (page: Page, ad: string) => page.getByRole("heading", { name: ad, exact: true });

test.describe("the restaurant's pages", () => {
  for (const [eski, yeni, sayfa] of [
    ["/restoran", "/restoran/siparisler", "Siparişler"],
    ["/restoran/bakiye", "/restoran/hesap", "Hesap"],
    ["/restoran/bakiye/yukle", "/restoran/hesap/ode", "Ödeme yap"],
  ] as const) {
    test(`${eski} leads on to ${yeni}`, { tag: ["@web", "@telefon"] }, async ({ page, sunucu }) => {
      await restoranAc(page, sunucu, 1280, eski);
      // The closing `$` matters: without it "/restoran/hesap" would also accept
      // "/restoran/hesap/ode".
      await expect(page).toHaveURL(new RegExp(`${yeni}$`));
      await expect(baslik(page, sayfa)).toBeVisible();
    });
  }

  // The pair marks the switch between layouts: 1120 still has room for list and order side by
  // side, 1119 does not.
  for (const [genislik, kendiSayfasi] of [
    [1120, false],
    [1119, true],
  ] as const) {
    test(`at ${genislik} an order ${kendiSayfasi ? "comes in as a page of its own" : "opens beside the list"}`, {
      tag: "@web",
    }, async ({ page, sunucu }) => {
      await restoranAc(page, sunucu, genislik, "/restoran/siparisler", SIPARISLER);
      const liste = page.getByTestId("siparis-listesi");
      await expect(liste.getByText("Elif Şahin")).toBeVisible();
      // Opening animations must be over before counting starts, or they would be taken for
      // transitions caused by the click.
      await animasyonlarDursun(page);
      await gecisleriSay(page);
      await isaretle(liste, "liste");

      await page.getByTestId("siparis-karti-S-yeni").getByRole("button").first().click();
      await expect(page).toHaveURL(/\/restoran\/siparisler\/S-yeni$/);
      if (kendiSayfasi) {
        // The order's page comes in over the list, which stays beneath it, out of sight.
        await expect(baslik(page, "Sipariş")).toBeVisible();
        expect(await gecisSayisi(page)).toBeGreaterThan(0);
        await animasyonlarDursun(page);
        await expect(liste).toBeHidden();
        expect(await yerindeMi(page, "liste")).toBe(true);
      } else {
        await expect(page.getByTestId("siparis-karti-S-yeni")).toBeVisible();
        // The same page: the list element itself stays, and nothing moved.
        expect(await gecisSayisi(page)).toBe(0);
        expect(await yerindeMi(page, "liste")).toBe(true);
      }
    });
  }

  test("the rail's pages switch at once; the payment screen comes in over the account", {
    tag: "@web",
  }, async ({ page, sunucu }) => {
    await restoranAc(page, sunucu, 1280, "/restoran/ciro");
    const ray = page.getByRole("navigation", { name: "Restoran paneli" });
    await expect(baslik(page, "Ciro ve mutabakat")).toBeVisible();
    await animasyonlarDursun(page);
    await gecisleriSay(page);
    await ray.getByRole("link", { name: "Nakit" }).click();
    await expect(baslik(page, "Dışarıdaki nakit")).toBeVisible();
    // Absent, not merely hidden: a page left through the rail is removed and does not wait beneath
    // the next one.
    await expect(baslik(page, "Ciro ve mutabakat")).toHaveCount(0);
    await ray.getByRole("link", { name: "Hesap" }).click();
    await expect(baslik(page, "Hesap")).toBeVisible();
    // The count has been running since before the first click, so this one check covers both
    // switches.
    expect(await gecisSayisi(page)).toBe(0);

    const hesap = baslik(page, "Hesap");
    await isaretle(hesap, "hesap");
    await page.keyboard.press("Control+k");
    await page.getByRole("option", { name: /Ödeme yap/ }).click();
    await expect(page).toHaveURL(/\/restoran\/hesap\/ode$/);
    await expect(baslik(page, "Ödeme yap")).toBeVisible();
    expect(await gecisSayisi(page)).toBeGreaterThan(0);
    await animasyonlarDursun(page);
    // Beneath it the account page is kept as it was, out of sight and out of reach.
    await expect(hesap).toBeHidden();
    expect(await yerindeMi(page, "hesap")).toBe(true);
    // Text is matched even though the layer is hidden, because the check reads the element's text
    // content. `inert` is what keeps focus and clicks away from it.
    await expect(page.locator("[data-ortulu][inert]")).toContainText(
      "Dönem borcunuz, 15 günlük hesap dönemleri",
    );
    await page.screenshot({ path: "test-results/restoran-odeme-ustte.png" });

    await ray.getByRole("link", { name: "Hesap" }).click();
    await expect(page).toHaveURL(/\/restoran\/hesap$/);
    await expect(hesap).toBeVisible();
    // The heading is still the remembered node, so the account page was uncovered and not built
    // again.
    expect(await yerindeMi(page, "hesap")).toBe(true);
    await expect(baslik(page, "Ödeme yap")).toHaveCount(0);
  });

  test("on the phone the new-order form comes in over the list, which waits beneath", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    await restoranAc(page, sunucu, 412, "/restoran/siparisler", SIPARISLER);
    const liste = page.getByTestId("siparis-listesi");
    await expect(liste.getByText("Elif Şahin")).toBeVisible();
    await isaretle(liste, "liste");
    await gecisleriSay(page);
    await page.getByRole("button", { name: "Yeni", exact: true }).click();
    await expect(baslik(page, "Yeni sipariş")).toBeVisible();
    expect(await gecisSayisi(page)).toBeGreaterThan(0);
    await animasyonlarDursun(page);
    await expect(liste).toBeHidden();
    // Out of reach: the list's rows take neither the keyboard nor a tap.
    await expect(page.getByRole("button", { name: /Elif Şahin/ })).toHaveCount(0);
    await page.screenshot({ path: "test-results/restoran-yeni-ustte-telefon.png" });

    await page.getByRole("button", { name: "Gezinme menüsünü aç" }).click();
    await page
      .getByRole("dialog")
      .getByRole("link", { name: /^Siparişler/ })
      .last()
      .click();
    await expect(page).toHaveURL(/\/restoran\/siparisler$/);
    await expect(liste.getByText("Elif Şahin")).toBeVisible();
    expect(await yerindeMi(page, "liste")).toBe(true);
    await expect(baslik(page, "Yeni sipariş")).toHaveCount(0);
  });
});

test.describe("an order over the narrow desk", () => {
  const dakikaOnce = (dk: number) => new Date(Date.now() - dk * 60_000).toISOString();
  // Every other order waits for a courier; half of the names hold "Ali".
  const siparis = (id: string, i: number, durum: string) =>
    siparisJson({
      id,
      durum,
      musteri: { ad: `${i % 4 < 2 ? "Ali" : "Ayşe"} ${id}`, telefon: "+905321234567" },
      zaman: { olusturuldu: dakikaOnce(i + 1) },
    });
  // Even numbers wait for a courier, and numbers whose remainder by 4 is 0 or 1 are named Ali.
  // Filter and search together therefore leave every fourth order: 20 of the 80, A16 among them.
  const AKTIF = Array.from({ length: 80 }, (_, i) =>
    siparis(`A${i}`, i, i % 2 === 0 ? "olusturuldu" : "teslim"),
  );
  // The offset of 100 is a multiple of 4, so the names follow the same pattern: G0 and G12 are
  // Ali, G2 is Ayşe.
  const GECMIS = Array.from({ length: 30 }, (_, i) => siparis(`G${i}`, i + 100, "teslim"));
  // Two days ago, in the page's time zone.
  const gun = new Intl.DateTimeFormat("en-CA", { timeZone: "Europe/Istanbul" }).format(
    new Date(Date.now() - 2 * 86_400_000),
  );
  // The en-CA format gives year-month-day, the form a date input and the query use; reversing the
  // parts gives the day.month.year label on the button.
  const gunEtiketi = gun.split("-").reverse().join(".");

  const kaydirma = (page: Page) => page.getByTestId("siparis-kaydirma");
  // Rounded because scrollTop can be fractional, and the positions are later compared for
  // equality.
  const kaydirmaYeri = (page: Page) => kaydirma(page).evaluate((el) => Math.round(el.scrollTop));

  /** Scrolls the list down, opens `id` from where it stands; answers where the list stood. */
  async function ac(page: Page, id: string, ad: string): Promise<number> {
    await kaydirma(page).evaluate((el) => el.scrollTo(0, 360));
    const kart = page.getByTestId(`siparis-karti-${id}`);
    // Done before the position is read: otherwise the click would bring the card into view itself
    // and could move the list after `yer` was taken.
    await kart.scrollIntoViewIfNeeded();
    const yer = await kaydirmaYeri(page);
    // A list standing at 0 would make the later check of the scroll position pass without proving
    // anything.
    expect(yer).toBeGreaterThan(0);
    await kart.getByRole("button").first().click();
    await expect(page).toHaveURL(new RegExp(`/restoran/siparisler/${id}$`));
    await expect(baslik(page, "Sipariş")).toBeVisible();
    await expect(page.getByRole("heading", { name: ad })).toBeVisible();
    // Once the order's page has come in, the list is out of sight beneath it.
    await animasyonlarDursun(page);
    await expect(page.getByTestId("siparis-listesi")).toBeHidden();
    return yer;
  }

  // Both widths are below 1120, so the order covers the list instead of opening beside it.
  for (const [genislik, tag] of [
    [1000, "@web"],
    [412, "@telefon"],
  ] as const) {
    test(`at ${genislik} px Back finds the list with its filter, search and scroll`, {
      tag,
    }, async ({ page, sunucu }) => {
      sunucu.cevapla("GET", "/restoran/siparisler/A16", { govde: AKTIF[16] });
      await restoranAc(page, sunucu, genislik, "/restoran/siparisler", AKTIF);
      const liste = page.getByTestId("siparis-listesi");
      await expect(page.getByTestId("siparis-karti-A0")).toBeVisible();
      const filtre = page.getByRole("button", { name: /^Kurye bekleyen/ });
      await filtre.click();
      const arama = page.getByRole("searchbox");
      await arama.fill("Ali");
      // A1 is an Ali without the waiting state, so its absence shows the filter at work; A2 is
      // waiting but named Ayşe, so its absence shows the search. Waiting for both also lets the
      // list reach its final length before it is scrolled.
      await expect(page.getByTestId("siparis-karti-A1")).toHaveCount(0);
      await expect(page.getByTestId("siparis-karti-A2")).toHaveCount(0);
      await isaretle(liste, "liste");
      const yer = await ac(page, "A16", "Ali A16");

      // Back, Forward, Back: the second round shows that covering the list again costs it nothing
      // either.
      for (let tur = 0; tur < 2; tur++) {
        await page.goBack();
        await expect(page).toHaveURL(/\/restoran\/siparisler$/);
        await expect(page.getByTestId("siparis-karti-A16")).toBeVisible();
        expect(await yerindeMi(page, "liste")).toBe(true);
        await expect(filtre).toHaveAttribute("aria-pressed", "true");
        await expect(arama).toHaveValue("Ali");
        await expect(page.getByTestId("siparis-karti-A2")).toHaveCount(0);
        expect(await kaydirmaYeri(page)).toBe(yer);
        if (tur === 0) {
          // Forward brings the order back over the same list.
          await page.goForward();
          await expect(page.getByRole("heading", { name: "Ali A16" })).toBeVisible();
          await expect(liste).toBeHidden();
        }
      }
    });

    test(`at ${genislik} px Back finds the history with its day, search and scroll`, {
      tag,
    }, async ({ page, sunucu }) => {
      // Only the chosen day's first page holds orders. Another day, or a request with a `once`
      // cursor, gets an empty list, which is why the history opens empty and paging stops after
      // one page.
      sunucu.cevapla("GET", "/restoran/siparisler/gecmis", (i) => ({
        govde: i.sorgu.get("tarih") === gun && !i.sorgu.has("once") ? GECMIS : [],
      }));
      sunucu.cevapla("GET", "/restoran/siparisler/G12", { govde: GECMIS[12] });
      await restoranAc(page, sunucu, genislik, "/restoran/siparisler", AKTIF);
      await expect(page.getByTestId("siparis-karti-A0")).toBeVisible();
      await page.getByRole("button", { name: "Geçmiş" }).click();
      await expect(page.getByText("Geçmiş sipariş yok.")).toBeVisible();
      // `force` skips the visibility checks, so the value can be set even if the input itself is
      // not shown.
      await page.locator("input[type=date]").fill(gun, { force: true });
      await expect(page.getByRole("button", { name: gunEtiketi })).toBeVisible();
      await page.getByRole("searchbox").fill("Ali");
      await expect(page.getByTestId("siparis-karti-G0")).toBeVisible();
      await expect(page.getByTestId("siparis-karti-G2")).toHaveCount(0);
      // Taken once the day's orders are on the page, so any request made after this point would
      // raise the number compared at the end.
      const yukleme = sunucu.istekleri("GET", "/restoran/siparisler/gecmis").length;
      const yer = await ac(page, "G12", "Ali G12");

      await page.goBack();
      await expect(page).toHaveURL(/\/restoran\/siparisler$/);
      await expect(page.getByTestId("siparis-karti-G12")).toBeVisible();
      await expect(page.getByRole("button", { name: "Geçmiş" })).toHaveAttribute(
        "aria-pressed",
        "true",
      );
      await expect(page.getByRole("button", { name: gunEtiketi })).toBeVisible();
      await expect(page.getByRole("searchbox")).toHaveValue("Ali");
      await expect(page.getByTestId("siparis-karti-G2")).toHaveCount(0);
      expect(await kaydirmaYeri(page)).toBe(yer);
      // The day's orders were kept, not asked for again.
      expect(sunucu.istekleri("GET", "/restoran/siparisler/gecmis")).toHaveLength(yukleme);
    });
  }
});

type CiroOzeti = ReturnType<typeof ciroOzeti>;

test.describe("the turnover page with an amount that does not read", () => {
  // Each entry names the field, gives the unreadable text and puts it in place. "1e3" is the
  // subtle one: JavaScript's Number reads it as 1000, yet here it must count as unreadable.
  const bozuklar: [string, string, (o: CiroOzeti) => void][] = [
    ["the fee", "12,50", (o) => (o.hizmetBedeli = "12,50")],
    ["a source's amount", "1.999,00", (o) => (o.kaynaklar[0]!.tutar = "1.999,00")],
    ["a source's carriage", "60,00", (o) => (o.kaynaklar[1]!.tasima = "60,00")],
    ["a payment type's amount", "x", (o) => (o.odemeTipleri[1]!.tutar = "x")],
    ["the customer delivery fee", "1e3", (o) => (o.musteriTeslimatUcreti = "1e3")],
  ];
  for (const [ad, bozuk, boz] of bozuklar) {
    test(`${ad} as ${JSON.stringify(bozuk)} shows a dash; the rest of the page stays`, {
      tag: "@web",
    }, async ({ page, sunucu }) => {
      const ozet = ciroOzeti();
      // Changes the summary in place, so it has to happen before the object is handed to the
      // server stub.
      boz(ozet);
      sunucu.cevapla("GET", "/restoran/ozet", { govde: ozet });
      await restoranAc(page, sunucu, 1280, "/restoran/ciro");
      await expect(baslik(page, "Ciro ve mutabakat")).toBeVisible();
      await expect(page.getByText("Ücret dökümü")).toBeVisible();
      await expect(page.getByText("Bu bölüm açılamadı")).toHaveCount(0);
      const govde = page.getByRole("main");
      await expect(govde).toContainText("4.250,00 ₺");
      await expect(govde).toContainText("—");
      // These are the results of taking a dot for the decimal point and adding ",00" where there
      // is none: "1.999,00" would turn into "1,999,00" and "12,50" into "12,50,00". All four are
      // looked for in every case.
      for (const yanlis of ["1,999,00 ₺", "60,00,00 ₺", "1e3,00 ₺", "12,50,00 ₺"]) {
        await expect(govde).not.toContainText(yanlis);
      }
      if (bozuk === "x") {
        await animasyonlarDursun(page);
        await page.screenshot({ path: "/tmp/k6a-ciro-bozuk.png", fullPage: true });
      }
    });
  }
});
