import { takipJson } from "../test/takip_verisi";
import { expect, test } from "./fikstur";
import { kayitliOturumKur, oturumYaniti } from "./oturum";

const baslik = (page: import("@playwright/test").Page, ad: string) =>
  page.getByRole("heading", { name: ad, exact: true });
/** The splash, which has no heading of its own. */
const acilis = (page: import("@playwright/test").Page) => page.getByTestId("kurumsal-acilis");
/** The courier welcome page of "/giris", by its title. */
const KARSILAMA = "Paket gelir, kabul edersiniz, yola çıkarsınız";

test.describe("redirects on the phone", () => {
  test.beforeEach(({ sunucu }) => {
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
    page.on("request", (r) => {
      if (r.url().endsWith(".js")) yuklenen.push(r.url());
    });
    await page.goto("/yonetim/ozet");
    await expect(page).toHaveURL(/\/giris\/admin$/);
    await expect(baslik(page, "Yönetici girişi")).toBeVisible();
    await expect(baslik(page, "OzetEkrani")).toHaveCount(0);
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
    await expect(page).toHaveURL(/\/takip\/Ab12\?davet=ABC123$/);
  });

  test("a deep link opened during loading waits in place until the session settles", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    await kayitliOturumKur(page);
    let birak!: () => void;
    const bekle = new Promise<void>((coz) => {
      birak = coz;
    });
    sunucu.cevapla("POST", "/auth/yenile", async () => {
      await bekle;
      return { govde: oturumYaniti({ rol: "restoran" }) };
    });
    await page.goto("/restoran/siparisler/42");
    await expect(acilis(page)).toBeVisible();
    await expect(page).toHaveURL(/\/restoran\/siparisler\/42$/);
    const yenileme = await sunucu.istegiBekle("POST", "/auth/yenile");
    expect(yenileme.govde).toEqual({ yenilemeAnahtari: "yenileme-1" });
    birak();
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
    await expect(page).toHaveURL(/\/\?devam=%2Fkurye%2Fkazanc$/);
    await expect(acilis(page)).toBeVisible();
  });
});
