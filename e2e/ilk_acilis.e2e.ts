// A first start as a new user sees it: nothing in the browser's store, no session, no marks left
// by an earlier run (the other tests seed them), then sign-in and the role's first page, and
// a second start of the app.
import type { Page } from "@playwright/test";
import { expect, test } from "./fikstur";
import { sayfayiHazirla } from "./kurye_yolu";
import { oturumYaniti } from "./oturum";

const dugme = (page: Page, ad: string) => page.getByRole("button", { name: ad, exact: true });

/** Every address the app has been at since the page was loaded, client-side moves included. */
async function yollariKaydet(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const w = window as unknown as { yollar: string[] };
    w.yollar = [location.pathname];
    for (const ad of ["pushState", "replaceState"] as const) {
      const asil = history[ad].bind(history);
      history[ad] = (veri, baslik, adres) => {
        asil(veri, baslik, adres);
        w.yollar.push(location.pathname);
      };
    }
  });
  return () => page.evaluate(() => (window as unknown as { yollar: string[] }).yollar);
}

/** Nothing is stored under the app's origin: the app may have opened its store, not filled it. */
async function depoBos(page: Page): Promise<void> {
  const sayi = await page.evaluate(async () => {
    if (!(await indexedDB.databases()).some((d) => d.name === "zvrkurye")) return 0;
    const db = await new Promise<IDBDatabase>((coz, reddet) => {
      const istek = indexedDB.open("zvrkurye");
      istek.onsuccess = () => coz(istek.result);
      istek.onerror = () => reddet(istek.error);
    });
    if (!db.objectStoreNames.contains("deger")) return 0;
    const n = await new Promise<number>((coz, reddet) => {
      const istek = db.transaction("deger").objectStore("deger").count();
      istek.onsuccess = () => coz(istek.result);
      istek.onerror = () => reddet(istek.error);
    });
    db.close();
    return n;
  });
  expect(sayi).toBe(0);
}

/**
 * The app stays where it put the user: pages not built yet (placeholders) are never opened by
 * themselves, nor is the set-up wizard unless `sihirbaz` is allowed. The wait covers the
 * shell's look at the store at start.
 */
async function yerindeKalir(
  page: Page,
  yol: RegExp,
  yollar: () => Promise<string[]>,
  { sihirbazSayisi = 0 }: { sihirbazSayisi?: number } = {},
) {
  await page.waitForTimeout(1_500);
  await expect(page).toHaveURL(yol);
  await expect(page.getByTestId("yer-tutucu")).toHaveCount(0);
  const gidilen = await yollar();
  expect(gidilen.filter((y) => y.startsWith("/kurye/kurulum"))).toHaveLength(sihirbazSayisi);
}

const sihirbazBasligi = (page: Page) =>
  page.getByRole("heading", { name: "Paket kaçırmamak için telefonunuzu hazırlayın" });

test.describe("a first start on a fresh phone", () => {
  test.use({ viewport: { width: 412, height: 915 }, hasTouch: true, reducedMotion: "reduce" });

  test("a new courier signs in and meets the set-up wizard until putting it off", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    await sayfayiHazirla(page, sunucu);
    sunucu.cevapla("GET", "/kurye/paketler", { govde: { paketler: [] } });
    // A new courier's day: nothing earned yet.
    const bugun = new Date().toLocaleDateString("sv-SE", { timeZone: "Europe/Istanbul" });
    sunucu.cevapla("GET", "/kurye/kazanc", {
      govde: {
        donem: "gun",
        baslangic: bugun,
        bitis: bugun,
        toplam: "0.00",
        tasima: "0.00",
        bekleme: "0.00",
        duzeltme: "0.00",
        ekipKomisyonu: "0.00",
        platformPayi: "0.00",
        teslimatSayisi: 0,
        ortalamaPaket: "0.00",
      },
    });
    sunucu.cevapla("POST", "/auth/giris", { govde: oturumYaniti({ rol: "kurye" }) });
    const yollar = await yollariKaydet(page);

    await page.goto("/");
    await expect(page).toHaveURL(/\/giris$/);
    await depoBos(page);
    await dugme(page, "Giriş yap").click();
    await page.getByLabel("Telefon ya da e-posta").fill("0532 123 45 67");
    await page.getByLabel("Parola", { exact: true }).fill("Gizli123");
    await dugme(page, "Giriş yap").click();
    // The shell offers the wizard over the home at its first start.
    await expect(sihirbazBasligi(page)).toBeVisible();
    await expect(page).toHaveURL(/\/kurye\/kurulum$/);
    await expect(page.getByTestId("kurulum-adimi-4")).toContainText("Konum izni");
    await page.screenshot({ path: "test-results/ilk-acilis-kurulum.png" });

    // Back goes to the home below and stores nothing, so the next start offers it again.
    await page.getByRole("button", { name: "Geri" }).click();
    await expect(page).toHaveURL(/\/kurye$/);
    await expect(page.getByTestId("kurye-ana-ekrani")).toBeVisible();
    await yerindeKalir(page, /\/kurye$/, yollar, { sihirbazSayisi: 1 });

    await page.reload();
    await expect(sihirbazBasligi(page)).toBeVisible();
    await dugme(page, "Daha sonra").click();
    await expect(page).toHaveURL(/\/kurye$/);
    await expect(page.getByTestId("kurye-ana-ekrani")).toBeVisible();
    await yerindeKalir(page, /\/kurye$/, yollar, { sihirbazSayisi: 1 });
    await page.screenshot({ path: "test-results/ilk-acilis-kurye.png" });

    // Put off: the next start stays on the home.
    await page.reload();
    await expect(page.getByTestId("kurye-ana-ekrani")).toBeVisible();
    await yerindeKalir(page, /\/kurye$/, yollar);
  });
});

test.describe("a first visit of a restaurant's browser", () => {
  test("a new restaurant signs in from the welcome page and gets its order desk", {
    tag: "@web",
  }, async ({ page, sunucu }) => {
    sunucu.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.13", havuzAcik: true } });
    sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
    sunucu.cevapla("GET", "/restoran/siparisler", { govde: [] });
    const oturum = oturumYaniti({
      id: "r1",
      eposta: "mutfak@ornek.com",
      rol: "restoran",
      aktorAdi: "Lezzet Durağı",
    });
    sunucu.cevapla("POST", "/auth/giris", { govde: oturum });
    sunucu.cevapla("POST", "/auth/yenile", { govde: oturum });
    const yollar = await yollariKaydet(page);

    await page.goto("/");
    await depoBos(page);
    await page.getByRole("link", { name: "Restoran girişi" }).click();
    await expect(page).toHaveURL(/\/giris\/restoran$/);
    await page.getByLabel("E-posta veya telefon").fill("mutfak@ornek.com");
    await page.getByLabel("Parola", { exact: true }).fill("Gizli123");
    await dugme(page, "Giriş yap").click();
    await expect(page).toHaveURL(/\/restoran\/siparisler$/);
    await expect(page.getByRole("heading", { name: "Siparişler", exact: true })).toBeVisible();
    await yerindeKalir(page, /\/restoran\/siparisler$/, yollar);
    await page.screenshot({ path: "test-results/ilk-acilis-restoran.png" });

    await page.reload();
    await expect(page.getByRole("heading", { name: "Siparişler", exact: true })).toBeVisible();
    await yerindeKalir(page, /\/restoran\/siparisler$/, yollar);
  });
});
