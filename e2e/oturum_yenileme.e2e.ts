// Two tabs of the web site share the stored session; a refresh token is good for one use only.
import type { Page, Request } from "@playwright/test";
import { paketJson } from "../test/kurye_paketleri";
import { siparisJson } from "../test/restoran_siparisleri";
import { type SahteSunucu, TEST_API_KOKENI } from "../test/sahte_sunucu";
import { expect, test } from "./fikstur";
import { kayitliOturumKur, oturumYaniti } from "./oturum";

test.describe("the session across tabs", () => {
  test("two tabs that start at the same moment both stay signed in, and so does the next", {
    tag: "@web",
  }, async ({ page, sunucu, context }) => {
    sunucu.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.13", havuzAcik: true } });
    // The backend rotates the token on every refresh and refuses one used before.
    let gecerli = "yenileme-1";
    let n = 1;
    sunucu.cevapla("POST", "/auth/yenile", (i) => {
      const gelen = (i.govde as { yenilemeAnahtari?: string }).yenilemeAnahtari;
      if (gelen !== gecerli) {
        return { durum: 401, govde: { error: { code: "OTURUM_GECERSIZ" } }, gecikme: 300 };
      }
      n += 1;
      gecerli = `yenileme-${n}`;
      return {
        gecikme: 300,
        govde: {
          erisimAnahtari: `erisim-${n}`,
          yenilemeAnahtari: gecerli,
          kullanici: { id: "r1", eposta: "mutfak@ornek.com", rol: "restoran", durum: "aktif" },
        },
      };
    });
    await kayitliOturumKur(page, "yenileme-1");
    const ikinci = await context.newPage();
    await sunucu.kur(ikinci);

    const hedef = "/restoran/siparisler";
    await Promise.all([page.goto(hedef), ikinci.goto(hedef)]);
    for (const p of [page, ikinci]) {
      await expect(p.getByRole("heading", { name: "Siparişler", exact: true })).toBeVisible();
      await expect(p).toHaveURL(/\/restoran\/siparisler$/);
    }
    // One after the other: the second tab sent the token the first one had just received.
    expect(sunucu.istekleri("POST", "/auth/yenile").map((i) => i.govde)).toEqual([
      { yenilemeAnahtari: "yenileme-1" },
      { yenilemeAnahtari: "yenileme-2" },
    ]);

    // The stored token is the newest one: a later start is signed in as well.
    const ucuncu = await context.newPage();
    await sunucu.kur(ucuncu);
    await ucuncu.goto(hedef);
    await expect(ucuncu.getByRole("heading", { name: "Siparişler", exact: true })).toBeVisible();
    expect(sunucu.istekleri("POST", "/auth/yenile").at(-1)?.govde).toEqual({
      yenilemeAnahtari: "yenileme-3",
    });
  });

  test("a sign-out in one tab takes the other tab off the panel at once", {
    tag: "@web",
  }, async ({ page, sunucu, context }) => {
    sunucu.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.13", havuzAcik: true } });
    sunucu.cevapla("POST", "/auth/yenile", {
      govde: oturumYaniti({ id: "r1", eposta: "mutfak@ornek.com", rol: "restoran" }),
    });
    sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
    sunucu.cevapla("GET", "/restoran/siparisler", { govde: [siparisJson()] });
    sunucu.cevapla("POST", "/auth/cikis", { durum: 204 });
    await page.setViewportSize({ width: 1440, height: 900 });
    await kayitliOturumKur(page);
    const ikinci = await context.newPage();
    await ikinci.setViewportSize({ width: 1440, height: 900 });
    await sunucu.kur(ikinci);
    const hedef = "/restoran/siparisler";
    await page.goto(hedef);
    await expect(page.getByText("Ayşe Yılmaz")).toBeVisible();
    await ikinci.goto(hedef);
    await expect(ikinci.getByText("Ayşe Yılmaz")).toBeVisible();
    await expect.poll(() => sunucu.acikSoketSayisi).toBe(2);

    // Everything the second tab asks the backend from now on.
    const sonra: Request[] = [];
    ikinci.on("request", (r) => {
      if (r.url().startsWith(TEST_API_KOKENI)) sonra.push(r);
    });
    await page.getByRole("button", { name: "Çıkış yap" }).click();
    await expect(page).toHaveURL(/:\d+\/$/);

    await expect(ikinci).toHaveURL(/\/giris\/restoran$/);
    await expect(ikinci.getByText("Ayşe Yılmaz")).toHaveCount(0);
    await expect(ikinci.getByText("mutfak@ornek.com")).toHaveCount(0);
    await expect.poll(() => sunucu.acikSoketSayisi).toBe(0);
    await ikinci.screenshot({ path: "test-results/oturum-sekmeden-cikis.png" });
    // An order event that would reload the desk finds no connection open to it; nothing of
    // the old session goes out of the tab any more.
    sunucu.canliOlay("siparis_guncellendi", { siparisId: "S1" });
    await ikinci.waitForTimeout(1_000);
    const yetkili = await Promise.all(sonra.map((r) => r.allHeaders()));
    expect(yetkili.filter((b) => b.authorization !== undefined)).toEqual([]);
    // Nor does it ask, unauthorised, for what only the session may read: the sign-in page
    // needs nothing of the panel.
    expect(sonra.map((r) => `${r.method()} ${new URL(r.url()).pathname}`)).toEqual([]);
    expect(sunucu.acikSoketSayisi).toBe(0);
    // The tab that signed out told the server once; the other one leaves the store to it.
    expect(sunucu.istekleri("POST", "/auth/cikis")).toHaveLength(1);
  });
});

/** A courier with a parcel on the way, the home's reads answered. */
function kuryeVerisi(sunucu: SahteSunucu): void {
  sunucu.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.13", havuzAcik: true } });
  sunucu.cevapla("POST", "/auth/yenile", { govde: oturumYaniti({ rol: "kurye" }) });
  sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
  sunucu.cevapla("GET", "/kurye/durum", { govde: {} });
  sunucu.cevapla("GET", "/kurye/teklif", { govde: { teklif: null } });
  sunucu.cevapla("GET", "/kurye/paketler", {
    govde: { paketler: [paketJson({ durum: "yolda" })] },
  });
  sunucu.cevapla("GET", "/kurye/kazanc", { govde: {} });
  sunucu.cevapla("GET", "/kurye/cuzdan", { govde: { acikNakit: "0.00" } });
  sunucu.cevapla("GET", "/kurye/program", { govde: { program: null, primler: [] } });
  sunucu.cevapla("POST", "/auth/cikis", { durum: 204 });
}

/** The home has read all it reads at its start. */
async function evIlkOkumalari(sunucu: SahteSunucu): Promise<void> {
  for (const yol of ["/kurye/kazanc", "/kurye/program", "/kurye/cuzdan"]) {
    await expect.poll(() => sunucu.istekleri("GET", yol).length).toBeGreaterThan(0);
  }
}

/** Every backend request of `page` from now on, as "METHOD path". */
function sonrakiIstekler(page: Page): string[] {
  const istekler: string[] = [];
  page.on("request", (r) => {
    if (r.url().startsWith(TEST_API_KOKENI)) {
      istekler.push(`${r.method()} ${new URL(r.url()).pathname.replace(/^\/api\/v1/, "")}`);
    }
  });
  return istekler;
}

test.describe("a courier's tab once its session is over", () => {
  test("signed out in another tab, it asks the backend nothing more", {
    tag: "@web",
  }, async ({ page, sunucu, context }) => {
    kuryeVerisi(sunucu);
    await kayitliOturumKur(page);
    const ikinci = await context.newPage();
    await sunucu.kur(ikinci);
    await page.goto("/kurye/hesap");
    await expect(page.getByRole("button", { name: "Çıkış yap" })).toBeVisible();
    await ikinci.goto("/kurye");
    await expect(ikinci.getByTestId("durum-basligi")).toBeVisible();
    await expect.poll(() => sunucu.acikSoketSayisi).toBe(2);
    await evIlkOkumalari(sunucu);

    const sonra = sonrakiIstekler(ikinci);
    await page.getByRole("button", { name: "Çıkış yap" }).click();
    await expect(ikinci).toHaveURL(/\/giris\/kurye$/);
    await expect.poll(() => sunucu.acikSoketSayisi).toBe(0);
    // A parcel event the home would reload on finds no connection open to it.
    sunucu.canliOlay("paket_guncellendi", { siparisId: "S1" });
    await ikinci.waitForTimeout(1_000);
    expect(sonra).toEqual([]);
  });

  test("signed out here, it tells the server and asks nothing else", {
    tag: ["@web", "@telefon"],
  }, async ({ page, sunucu }) => {
    kuryeVerisi(sunucu);
    await kayitliOturumKur(page);
    await page.goto("/kurye");
    await expect(page.getByTestId("durum-basligi")).toBeVisible();
    await evIlkOkumalari(sunucu);
    // The shell and its holders stay as the account page comes in.
    await page.getByTestId("kurye-alt-cubugu").getByRole("button", { name: "Hesap" }).click();
    await expect(page.getByRole("button", { name: "Çıkış yap" })).toBeVisible();
    await expect.poll(() => sunucu.istekleri("GET", "/kurye/profil").length).toBeGreaterThan(0);
    expect(sunucu.acikSoketSayisi).toBe(1);

    const sonra = sonrakiIstekler(page);
    await page.getByRole("button", { name: "Çıkış yap" }).click();
    // The web site goes to its front page, the phone to its sign-in.
    await expect(page).toHaveURL(/:\d+\/(giris)?$/);
    await expect.poll(() => sunucu.acikSoketSayisi).toBe(0);
    await page.waitForTimeout(1_000);
    // What the page it lands on reads for itself is no matter here.
    expect(sonra.filter((i) => / \/(kurye|ws|auth)\//.test(i))).toEqual(["POST /auth/cikis"]);
  });
});
