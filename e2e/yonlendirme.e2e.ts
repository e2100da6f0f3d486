/*
 * Checks where the app takes a visitor who opens an address: signed out, while a stored session is
 * being restored, after that restore has failed, and signed in with a role the page is not for.
 * Tests that need a session store one with kayitliOturumKur before the first page.goto, and the
 * reply to POST /auth/yenile then decides who the user is. The outcome is read from the address
 * the browser ends at, together with what is drawn or which requests were made. The last part
 * builds its tests from tables of role, address and expected home.
 */
import { takipJson } from "../test/takip_verisi";
import { expect, test } from "./fikstur";
import { kayitliOturumKur, oturumYaniti } from "./oturum";

/**
 * exact matters for short titles: without it "Sipariş" would also match a "Siparişler" heading.
 */
const baslik = (page: import("@playwright/test").Page, ad: string) =>
  page.getByRole("heading", { name: ad, exact: true });
/** The splash, which has no heading of its own. */
const acilis = (page: import("@playwright/test").Page) => page.getByTestId("kurumsal-acilis");
/** The courier welcome page of "/giris", by its title. */
const KARSILAMA = "Paket gelir, kabul edersiniz, yola çıkarsınız";

test.describe("redirects on the phone", () => {
  test.beforeEach(({ sunucu }) => {
    // Set for each test of this group; the table-driven tests further down set their own.
    sunucu.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.13", havuzAcik: true } });
  });

  test("a signed-out start lands on the role choice after the splash", { tag: "@telefon" }, async ({
    page,
    sunucu,
  }) => {
    await page.goto("/");
    await expect(page).toHaveURL(/\/giris$/);
    await expect(baslik(page, KARSILAMA)).toBeVisible();
    // No stored session: nothing is asked of the backend about it.
    expect(sunucu.istekleri("POST", "/auth/yenile")).toHaveLength(0);
    await page.screenshot({ path: "test-results/telefon-giris.png" });
  });

  test("an admin page signed out goes to the admin sign-in", { tag: "@telefon" }, async ({
    page,
  }) => {
    const yuklenen: string[] = [];
    // Attached before the page is opened, or the scripts of the first load would be missed.
    page.on("request", (r) => {
      if (r.url().endsWith(".js")) yuklenen.push(r.url());
    });
    await page.goto("/yonetim/ozet");
    await expect(page).toHaveURL(/\/giris\/admin$/);
    await expect(baslik(page, "Yönetici girişi")).toBeVisible();
    await expect(baslik(page, "OzetEkrani")).toHaveCount(0);
    // A signed-out visitor to an admin page must not download the courier's or the restaurant's
    // part of the app.
    expect(yuklenen.some((u) => /kurye_kabugu|restoran_kabugu/.test(u))).toBe(false);
  });

  test("a tracking page stays, signed out and with no splash", { tag: "@telefon" }, async ({
    page,
    sunucu,
  }) => {
    sunucu.cevapla("GET", "/takip/Ab12", { govde: takipJson({ durum: "teslim" }) });
    await page.goto("/takip/Ab12?davet=ABC123");
    await expect(baslik(page, "Teslim edildi")).toBeVisible();
    await expect(acilis(page)).toHaveCount(0);
    // The invitation code in the query has to survive as well, not just the path.
    await expect(page).toHaveURL(/\/takip\/Ab12\?davet=ABC123$/);
  });

  test("a deep link opened during loading waits in place until the session settles", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    await kayitliOturumKur(page);
    // A promise runs its function at once, so birak is set before anything can call it; the !
    // tells the compiler so.
    let birak!: () => void;
    const bekle = new Promise<void>((coz) => {
      birak = coz;
    });
    // The reply is held until birak is called, which keeps the app in its loading state for as
    // long as the checks need.
    sunucu.cevapla("POST", "/auth/yenile", async () => {
      await bekle;
      return { govde: oturumYaniti({ rol: "restoran" }) };
    });
    await page.goto("/restoran/siparisler/42");
    await expect(acilis(page)).toBeVisible();
    await expect(page).toHaveURL(/\/restoran\/siparisler\/42$/);
    const yenileme = await sunucu.istegiBekle("POST", "/auth/yenile");
    expect(yenileme.govde).toEqual({ yenilemeAnahtari: "yenileme-1" });
    // Released only now, after the splash, the kept address and the request's stored key have been
    // checked.
    birak();
    // The address never changed, so this passes at once; it is the heading below that proves the
    // order page replaced the splash.
    await expect(page).toHaveURL(/\/restoran\/siparisler\/42$/);
    // On a phone-wide window the order is a page of its own.
    await expect(baslik(page, "Sipariş")).toBeVisible();
  });

  test("a courier's deep link to a restaurant page ends at the courier's home", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    await kayitliOturumKur(page);
    sunucu.cevapla("POST", "/auth/yenile", { govde: oturumYaniti({ rol: "kurye" }), gecikme: 300 });
    await page.goto("/restoran/siparisler/42");
    await expect(page).toHaveURL(/\/kurye$/);
    await expect(page.getByTestId("kurye-ana-ekrani")).toBeVisible();
  });

  test("a failed restore keeps the page waiting at the start", { tag: "@telefon" }, async ({
    page,
    sunucu,
  }) => {
    await kayitliOturumKur(page);
    sunucu.cevapla("POST", "/auth/yenile", { kopar: true });
    await page.goto("/kurye/kazanc");
    await sunucu.istegiBekle("POST", "/auth/yenile");
    // The page asked for is kept in devam, escaped: %2Fkurye%2Fkazanc is /kurye/kazanc. The splash
    // stays, and the visitor is not sent to the sign-in.
    await expect(page).toHaveURL(/\/\?devam=%2Fkurye%2Fkazanc$/);
    await expect(acilis(page)).toBeVisible();
  });
});

/**
 * The router matches a path regardless of case and after decoding its escapes, so each of
 * these spellings is the page it names; the redirect must see it as that page too.
 */
const KURYE = { rol: "kurye" };
const RESTORAN = { id: "r1", eposta: "mutfak@ornek.com", rol: "restoran" };
/**
 * In order: who it is, for the test's title; the user put in the session reply; the address to
 * follow; and the home it must end at.
 */
type Yazilis = [kim: string, kullanici: Record<string, unknown>, yol: string, ev: RegExp];
/**
 * The escapes stand for plain letters: %72 is r, %62 is b and %6B is k, so "/%72estoran" is
 * "/restoran".
 */
const HER_IKI_YAZILIS: Yazilis[] = [
  ["a courier", KURYE, "/RESTORAN/siparisler", /\/kurye$/],
  ["a courier", KURYE, "/%72estoran/siparisler", /\/kurye$/],
  ["a courier", KURYE, "/Restoran/Siparisler", /\/kurye$/],
  ["an active courier", KURYE, "/BASVURU", /\/kurye$/],
  ["an active courier", KURYE, "/%62asvuru", /\/kurye$/],
  ["a restaurant", RESTORAN, "/KURYE", /\/restoran\/siparisler$/],
  ["a restaurant", RESTORAN, "/%6Burye/kazanc", /\/restoran\/siparisler$/],
  ["a restaurant", RESTORAN, "/Ekip/kuryeler", /\/restoran\/siparisler$/],
  ["a restaurant", RESTORAN, "/YONETIM/ozet", /\/restoran\/siparisler$/],
];
/**
 * The web runs the nine shared rows plus four for the team pages, thirteen in all; the phone runs
 * the nine.
 */
const YAZILISLAR: Record<"web" | "telefon", Yazilis[]> = {
  web: [
    ...HER_IKI_YAZILIS,
    ["a courier who leads no team", KURYE, "/EKIP", /\/kurye$/],
    ["a courier who leads no team", KURYE, "/Ekip/kuryeler", /\/kurye$/],
    ["a courier who leads no team", KURYE, "/%65kip/kuryeler", /\/kurye$/],
    ["a courier who leads no team", KURYE, "/e%4Bip/DAVET", /\/kurye$/],
  ],
  telefon: HER_IKI_YAZILIS,
};
/** The backend paths of the pages each role may not see. */
const YASAK_OKUMALAR: Record<string, RegExp> = {
  kurye: /^\/(ekip|restoran|yonetim|basvuru)(\/|$)/,
  restoran: /^\/(ekip|kurye|yonetim)(\/|$)/,
};

for (const [varyant, tablo] of Object.entries(YAZILISLAR)) {
  test.describe(`another role's page in any spelling (${varyant})`, () => {
    for (const [kim, kullanici, yol, ev] of tablo) {
      // The address is part of the title because Playwright refuses two tests with the same title
      // in one group, and the same person appears in several rows.
      test(`${kim} at "${yol}" goes home and reads nothing of it`, {
        tag: `@${varyant}`,
      }, async ({ page, sunucu }) => {
        sunucu.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.13", havuzAcik: true } });
        sunucu.cevapla("GET", "/sozlesmeler/bekleyen", { govde: { sozlesmeler: [] } });
        sunucu.cevapla("GET", "/kurye/durum", { govde: {} });
        sunucu.cevapla("POST", "/auth/yenile", { govde: oturumYaniti(kullanici) });
        await kayitliOturumKur(page);
        // At home first, so that the membership a courier's team pages wait for is known.
        await page.goto("/");
        await expect(page).toHaveURL(ev);
        const rol = String(kullanici.rol);
        // A function, so each call looks at the reads made up to that moment.
        const yasak = () =>
          sunucu
            .istekleri("GET", /./)
            .map((i) => i.yol)
            .filter((y) => YASAK_OKUMALAR[rol]!.test(y));
        // The home page itself reads nothing forbidden, so whatever turns up later comes from the
        // link.
        expect(yasak()).toEqual([]);
        // A link followed inside the app, as the router takes it.
        await page.evaluate((adres) => {
          // pushState changes the address without firing popstate, so the event is sent by hand
          // for the router to notice. Nothing reloads, and the session stays as it is.
          history.pushState(null, "", adres);
          dispatchEvent(new PopStateEvent("popstate"));
        }, yol);
        // The patterns mind the case, so "/KURYE" itself cannot pass for a home; the address must
        // really have changed.
        await expect(page).toHaveURL(ev);
        // Long enough for a page drawn by mistake to have sent its first reads.
        await page.waitForTimeout(500);
        await expect(page).toHaveURL(ev);
        expect(yasak()).toEqual([]);
        // A "not found" page would read nothing either, so the silence above does not rule it out.
        await expect(page.getByText("Sayfa bulunamadı")).toHaveCount(0);
      });
    }
  });
}
