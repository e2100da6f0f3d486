// The application steps while the window crosses the desktop width: the step frame swaps its
// phone and desktop layouts, and nothing typed may be lost or differ from what is sent.
import type { Page } from "@playwright/test";
import { haritaStili } from "../test/harita_stili";
import { restoranBasvuruJson } from "../test/restoran_basvurusu";
import type { SahteSunucu } from "../test/sahte_sunucu";
import { expect, test } from "./fikstur";
import { kayitliOturumKur, oturumYaniti } from "./oturum";

/**
 * The same user goes into the refresh answer and into "/auth/ben", so both describe one pending
 * restaurant.
 */
const KULLANICI = { id: "r1", eposta: "kose@ornek.com", rol: "restoran", durum: "beklemede" };
/**
 * Exact, because a role name otherwise matches any longer name containing it, which is a risk with
 * labels as short as "Kat".
 */
const alan = (page: Page, ad: string) => page.getByRole("textbox", { name: ad, exact: true });

/** A pending restaurant at "/basvuru" whose application is `govde`. */
async function ac(page: Page, sunucu: SahteSunucu, govde: Record<string, unknown>) {
  // The route, the answers and the stored session are all set before `goto`, since the page can
  // ask for them as soon as it loads.
  await page.route("**/site/harita/zenvor-*.json", (r) =>
    r.fulfill({ contentType: "application/json", body: JSON.stringify(haritaStili(false)) }),
  );
  sunucu.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.13", havuzAcik: true } });
  sunucu.cevapla("POST", "/auth/yenile", { govde: oturumYaniti(KULLANICI) });
  sunucu.cevapla("GET", "/auth/ben", { govde: oturumYaniti(KULLANICI).kullanici });
  sunucu.cevapla("GET", "/restoran/basvuru", { govde });
  await kayitliOturumKur(page);
  await page.goto("/basvuru");
}

/** To the phone layout and back: the frame draws its content anew each time. */
async function genisliklerdenGec(page: Page, her: () => Promise<void>) {
  // The tests start at 1440, so these two widths cross the 960 limit once in each direction: 700
  // gives the phone layout, 1440 the desktop one.
  for (const genislik of [700, 1440]) {
    await page.setViewportSize({ width: genislik, height: 900 });
    // Waits for the swap itself; without it `her` could pass against the layout that is about to
    // go.
    await expect(page.getByTestId("basvuru-adim-sayfasi")).toHaveAttribute(
      "data-duzen",
      genislik >= 960 ? "masaustu" : "telefon",
    );
    await her();
  }
}

test.describe("the window crossing the desktop width @web", () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test("the POS chosen on the business step stays chosen and is what goes on", async ({
    page,
    sunucu,
  }) => {
    // With "bilgiler" missing the application opens on the business step, with Kerzz already
    // chosen by the fixture.
    await ac(page, sunucu, restoranBasvuruJson({ bilgiler: true, eksikler: ["bilgiler"] }));
    const baslik = page.getByRole("heading", { level: 1 });
    await expect(baslik).toHaveText("İşletme bilgileri");
    // A locator is resolved anew on each use, so the same helper finds the chip again after the
    // frame has redrawn its content.
    const cip = (ad: string) =>
      page.getByRole("group", { name: "Kullandığınız POS" }).getByRole("button", { name: ad });
    await expect(cip("Kerzz")).toHaveAttribute("aria-pressed", "true");
    await cip("SambaPOS").click();
    await genisliklerdenGec(page, async () => {
      await expect(cip("SambaPOS")).toHaveAttribute("aria-pressed", "true");
      // Checked beside the new choice because a redraw that started again from the loaded
      // application would put Kerzz back.
      await expect(cip("Kerzz")).toHaveAttribute("aria-pressed", "false");
    });
    await page.getByRole("button", { name: "Adrese geç", exact: true }).click();
    await expect(baslik).toHaveText("İşletme adresi");
    // The answer to the save no longer lists "bilgiler" as missing, just a document, which goes
    // with the move to the documents step.
    sunucu.cevapla("PUT", "/restoran/basvuru/bilgiler", {
      govde: restoranBasvuruJson({ bilgiler: true, eksikler: ["belge:vergi_levhasi"] }),
    });
    await page.getByRole("button", { name: "Kaydet ve devam et" }).click();
    await expect(baslik).toHaveText("Belgeler");
    // By now the documents title has shown that the save was answered. If no request was recorded,
    // `?.` gives undefined and the match fails.
    expect(sunucu.istekleri("PUT", "/restoran/basvuru/bilgiler")[0]?.govde).toMatchObject({
      posAdi: "SambaPOS",
    });
  });

  test("the address typed on the restaurant's address step stays on screen and is what is saved", async ({
    page,
    sunucu,
  }) => {
    // Here just a document is missing, so the flow opens on the documents and the address step is
    // reached by going back, with the saved address filled in.
    await ac(
      page,
      sunucu,
      restoranBasvuruJson({ bilgiler: true, eksikler: ["belge:vergi_levhasi"] }),
    );
    const baslik = page.getByRole("heading", { level: 1 });
    await expect(baslik).toHaveText("Belgeler");
    await page.getByRole("button", { name: "Geri", exact: true }).click();
    await expect(baslik).toHaveText("İşletme adresi");
    await alan(page, "Bina no").fill("14");

    await genisliklerdenGec(page, () => expect(alan(page, "Bina no")).toHaveValue("14"));
    // Typed after the last swap, so the saved address must join an edit made before the redraws
    // with one made after them.
    await alan(page, "Kat").fill("5");
    sunucu.cevapla("PUT", "/restoran/basvuru/bilgiler", {
      govde: restoranBasvuruJson({ bilgiler: true, eksikler: ["belge:vergi_levhasi"] }),
    });
    await page.getByRole("button", { name: "Kaydet ve devam et" }).click();
    await expect(baslik).toHaveText("Belgeler");
    // No:14 was typed before the swaps and Kat:5 after them; the street and D:7 come from the
    // application that was loaded.
    expect(sunucu.istekleri("PUT", "/restoran/basvuru/bilgiler")[0]?.govde).toMatchObject({
      adres: "Moda Mah. Gül Sokak No:14 Kat:5 D:7, Kadıköy/İstanbul",
    });
  });
});

// Below the desktop width each role's step keeps its bottom bar at the window's foot, with the
// page scrolling inside the frame above it.
for (const [rol, genislik, dugme, hazirla] of [
  [
    "restaurant",
    700,
    "Adrese geç",
    (page: Page, sunucu: SahteSunucu) =>
      ac(page, sunucu, restoranBasvuruJson({ bilgiler: true, eksikler: ["bilgiler"] })),
  ],
  [
    "courier",
    412,
    "Devam",
    async (page: Page, sunucu: SahteSunucu) => {
      // The courier's setup registers its own answers because `ac` serves a restaurant user and
      // the restaurant's application.
      const kurye = { id: "k1", rol: "kurye", durum: "beklemede" };
      sunucu.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.13", havuzAcik: true } });
      sunucu.cevapla("POST", "/auth/yenile", { govde: oturumYaniti(kurye) });
      sunucu.cevapla("GET", "/auth/ben", { govde: oturumYaniti(kurye).kullanici });
      sunucu.cevapla("GET", "/kurye/basvuru", {
        govde: { durum: "doldurmada", eksikler: ["bilgiler", "belge:ehliyet"] },
      });
      await kayitliOturumKur(page);
      await page.goto("/basvuru");
    },
  ],
] as const) {
  test(`the ${rol}'s step at ${genislik} px keeps its bottom bar at the window's foot @web`, async ({
    page,
    sunucu,
  }) => {
    // Set before the page opens, so the step is drawn at this width from the start instead of
    // being swapped into it.
    await page.setViewportSize({ width: genislik, height: 900 });
    await hazirla(page, sunucu);
    const buton = page.getByRole("button", { name: dugme, exact: true });
    await expect(buton).toBeVisible();
    // Measuring waits until no element is marked as leaving, since a step still on its way out
    // could cover the button or shift it.
    await expect(page.locator('[data-gecis="giden"]')).toHaveCount(0);
    const olcu = await buton.evaluate((el) => {
      // The bar is the button's nearest ancestor that spans the window's width.
      let cubuk: HTMLElement | null = el as HTMLElement;
      // The one pixel of slack absorbs fractional widths: in a 412 px window an ancestor of 411 px
      // already counts. If none is wide enough `cubuk` ends as null, `alt` is undefined and the
      // comparison fails.
      while (cubuk && cubuk.getBoundingClientRect().width < window.innerWidth - 1)
        cubuk = cubuk.parentElement;
      const r = el.getBoundingClientRect();
      // Asks which element really lies at the button's centre. A child such as its label counts as
      // a hit; something drawn over the button, or a centre outside the window, does not.
      const ust = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return {
        alt: cubuk?.getBoundingClientRect().bottom,
        pencere: window.innerHeight,
        vurulan: ust !== null && el.contains(ust),
      };
    });
    expect(olcu.alt).toBe(olcu.pencere);
    expect(olcu.vurulan).toBe(true);
    await page.screenshot({ path: `/tmp/basvuru-alt-cubuk-${rol}.png` });
  });
}
