// Inside the restaurant shell every page scrolls in its own box: the window never does, so the
// rail or the top bar stays put and the page frame hears its body's scrolling (paging, pull to
// refresh).
import type { CDPSession, Locator, Page } from "@playwright/test";
import type { SahteSunucu } from "../test/sahte_sunucu";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { restoranAc } from "./restoran_oturumu";

const REHBER = "/restoran/musteri-rehberi";

const musteri = (i: number) => ({
  id: `m${i}`,
  ad: `Müşteri ${i}`,
  telefon: `+9053212345${String(i % 100).padStart(2, "0")}`,
  adres: `Moda Cd. No ${i}, Kadıköy`,
  eslesme: "eslesmedi",
});

async function rehberAc(page: Page, sunucu: SahteSunucu, genislik: number): Promise<void> {
  const hepsi = Array.from({ length: 250 }, (_, i) => musteri(i + 1));
  sunucu.cevapla("GET", "/restoran/ayarlar", { govde: { ad: "Lezzet Durağı" } });
  sunucu.cevapla("GET", REHBER, (i) => ({
    govde: {
      sayilar: { eslesti: 0, eslesmedi: hepsi.length },
      toplam: hepsi.length,
      musteriler: hepsi.slice(0, Number(i.sorgu.get("adet"))),
    },
  }));
  await restoranAc(page, sunucu, genislik, "/restoran/musteriler");
  await expect(page.getByRole("heading", { name: "Müşteri rehberi" })).toBeVisible();
  await expect(page.getByTestId("rehber-satiri").first()).toBeVisible();
}

/** The shell's fixed part of this layout: the rail when wide, the top bar when narrow. */
const kabukParcasi = (page: Page, genis: boolean): Locator =>
  genis
    ? page.getByRole("navigation", { name: "Restoran paneli" })
    : page.getByTestId("restoran-kabugu").locator("header");

/** Counts the scroll events the element itself receives, as the page frame hears them. */
const kaydirmaSayaci = (govde: Locator) =>
  govde.evaluate((el) => {
    el.setAttribute("data-kaydirma", "0");
    el.addEventListener("scroll", () => {
      el.setAttribute("data-kaydirma", String(Number(el.getAttribute("data-kaydirma")) + 1));
    });
  });

/** The touch action in force on the element: its own, or the nearest ancestor's that sets one. */
const dokunmaEylemi = (govde: Locator) =>
  govde.evaluate((el) => {
    for (let e: Element | null = el; e; e = e.parentElement) {
      const eylem = getComputedStyle(e).touchAction;
      if (eylem !== "auto") return eylem;
    }
    return "auto";
  });

const pencereKaydirmasi = (page: Page) =>
  page.evaluate(() => ({
    y: window.scrollY,
    fazla: document.documentElement.scrollHeight - window.innerHeight,
  }));

for (const [etiket, genislik] of [
  ["@web", 1280],
  ["@telefon", 412],
] as const) {
  const genis = genislik >= 860;
  test.describe(`a long restaurant page ${etiket}`, () => {
    if (!genis) test.use({ hasTouch: true, isMobile: true });

    test("the page body scrolls in its own box under a shell that stays put", {
      tag: etiket,
    }, async ({ page, sunucu }) => {
      await rehberAc(page, sunucu, genislik);
      const govde = page.getByTestId("panel-govde");
      const kabuk = kabukParcasi(page, genis);
      const once = (await kabuk.boundingBox())!;
      // A finger may pull the body down; a mouse-only desk keeps no touch region to repaint.
      expect(await dokunmaEylemi(govde)).toBe(genis ? "auto" : "pan-y");
      await kaydirmaSayaci(govde);

      const kutu = (await govde.boundingBox())!;
      await page.mouse.move(kutu.x + kutu.width / 2, kutu.y + Math.min(kutu.height / 2, 300));
      for (let i = 0; i < 5; i++) await page.mouse.wheel(0, 800);

      await expect.poll(() => govde.evaluate((el) => el.scrollTop)).toBeGreaterThan(1000);
      // The body is the one box that scrolls: the window has nothing to scroll.
      expect(await pencereKaydirmasi(page)).toEqual({ y: 0, fazla: 0 });
      const yer = await govde.evaluate((el) => ({
        alt: el.getBoundingClientRect().bottom,
        kaydirma: Number(el.getAttribute("data-kaydirma")),
      }));
      expect(yer.alt).toBeLessThanOrEqual(800);
      expect(yer.kaydirma).toBeGreaterThan(0);
      expect(await kabuk.boundingBox()).toEqual(once);

      // To the end: the last note is reached inside the body, the body still in its place.
      await govde.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      const not = page.getByText("250 müşteriden ilk 200 tanesi gösteriliyor. Aramayla daraltın.");
      await expect(not).toBeInViewport();
      expect(await govde.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop)).toBe(
        0,
      );
      expect(await kabuk.boundingBox()).toEqual(once);
      await animasyonlarDursun(page);
      await page.screenshot({ path: `test-results/restoran-sayfa-kaydirma-${genislik}.png` });
    });
  });
}

test.describe("pulling a restaurant page down @telefon", () => {
  test.use({ hasTouch: true, isMobile: true });

  /** A finger moving `yol` (down when positive) from `y`. */
  const cek = async (cdp: CDPSession, y: number, yol = 200) => {
    const dokun = (type: "touchStart" | "touchMove" | "touchEnd", y: number) =>
      cdp.send("Input.dispatchTouchEvent", {
        type,
        touchPoints: type === "touchEnd" ? [] : [{ x: 200, y }],
      });
    const adim = Math.sign(yol) * 10;
    await dokun("touchStart", y);
    for (let d = adim; Math.abs(d) <= Math.abs(yol); d += adim) await dokun("touchMove", y + d);
    await dokun("touchEnd", y + yol);
  };

  test("a finger scrolls the list, and pulling refreshes only from the top of the body", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    await rehberAc(page, sunucu, 412);
    const govde = page.getByTestId("panel-govde");
    const cdp = await page.context().newCDPSession(page);
    const istekler = () => sunucu.istekleri("GET", REHBER).length;
    const ilk = istekler();

    // A finger swipes far down the list.
    for (let i = 0; i < 4; i++) await cek(cdp, 700, -500);
    await expect(page.getByText("Müşteri 1", { exact: true })).not.toBeInViewport();
    await cek(cdp, 300);
    // The finger scrolled the list back a little; nothing was reloaded.
    await expect(page.getByTestId("cek-yenile")).toHaveCount(0);
    expect(istekler()).toBe(ilk);

    // Back at the top of the list, the same pull refreshes it once.
    await page.getByRole("button", { name: /^Tümü/ }).scrollIntoViewIfNeeded();
    await expect.poll(() => govde.evaluate((el) => el.scrollTop)).toBe(0);
    await cek(cdp, 300);
    await expect.poll(istekler).toBe(ilk + 1);
    await expect(page.getByTestId("cek-yenile")).toHaveCount(0);
  });
});

for (const [etiket, genislik] of [
  ["@web", 1280],
  ["@telefon", 412],
] as const) {
  const genis = genislik >= 860;
  test.describe(`the new-order form ${etiket}`, () => {
    if (!genis) test.use({ hasTouch: true, isMobile: true });

    test("the form scrolls in its own column; the fee card or the bottom bar stays in view", {
      tag: etiket,
    }, async ({ page, sunucu }) => {
      sunucu.cevapla("GET", "/restoran/hesap", { govde: {} });
      await restoranAc(page, sunucu, genislik, "/restoran/siparisler/yeni");
      await expect(page.getByRole("heading", { name: "Yeni sipariş" })).toBeVisible();
      const form = page.getByTestId("yeni-siparis-formu");
      const gonder = page.getByRole("button", { name: "Siparişi oluştur" });
      const kabuk = kabukParcasi(page, genis);
      const once = { kabuk: (await kabuk.boundingBox())!, gonder: (await gonder.boundingBox())! };
      const odeme = page.getByRole("group", { name: "Ödeme" });
      expect(await form.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);

      const kutu = (await form.boundingBox())!;
      // In the side margin, clear of the map (which takes the wheel for its zoom).
      await page.mouse.move(kutu.x + 8, kutu.y + 100);
      for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 800);
      await expect
        .poll(() => form.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop))
        .toBe(0);
      expect(await pencereKaydirmasi(page)).toEqual({ y: 0, fazla: 0 });
      // The last choice of the form is reached inside the window, above the phone's bottom bar.
      const son = (await odeme.boundingBox())!;
      expect(son.y + son.height).toBeLessThanOrEqual(genis ? 800 : once.gonder.y);
      expect(await kabuk.boundingBox()).toEqual(once.kabuk);
      expect(await gonder.boundingBox()).toEqual(once.gonder);
      await animasyonlarDursun(page);
      await page.screenshot({ path: `test-results/yeni-siparis-kaydirma-${genislik}.png` });
    });
  });
}

const hareket = (i: number) => ({
  id: `h${i}`,
  zaman: new Date(Date.now() - i * 3_600_000).toISOString(),
  tip: "tasima_bedeli",
  tutar: "-85.00",
  aciklama: `Hareket ${i}`,
});

for (const [etiket, genislik] of [
  ["@web", 1280],
  ["@telefon", 412],
] as const) {
  const genis = genislik >= 860;
  test.describe(`the account movements ${etiket}`, () => {
    if (!genis) test.use({ hasTouch: true, isMobile: true });

    test("the next page is asked for only when the body is scrolled near its end", {
      tag: etiket,
    }, async ({ page, sunucu }) => {
      sunucu.cevapla("GET", "/restoran/hesap", { govde: { toplamBorc: "0.00" } });
      sunucu.cevapla("GET", "/restoran/disaridaki-nakit", {
        govde: { toplam: "0.00", kuryeler: [], kodlar: [] },
      });
      sunucu.cevapla("GET", "/restoran/donemler", { govde: [] });
      sunucu.cevapla("GET", "/restoran/hesap/havaleler", { govde: [] });
      sunucu.cevapla("GET", "/restoran/hareketler", (i) => {
        const [ilk, adet] = i.sorgu.get("once") === null ? [0, 30] : [30, 5];
        return { govde: { hareketler: Array.from({ length: adet }, (_, k) => hareket(ilk + k)) } };
      });
      const imlecler = () =>
        sunucu.istekleri("GET", "/restoran/hareketler").map((i) => i.sorgu.get("once"));
      await restoranAc(page, sunucu, genislik, "/restoran/hesap");
      await expect(page.getByTestId("hareket-h29")).toBeAttached();
      const govde = page.getByTestId("panel-govde");
      const kabuk = kabukParcasi(page, genis);
      const once = (await kabuk.boundingBox())!;
      const kutu = (await govde.boundingBox())!;
      await page.mouse.move(kutu.x + 8, kutu.y + Math.min(kutu.height / 2, 300));

      // A little way down, far from the end: nothing more is asked for.
      await page.mouse.wheel(0, 200);
      await expect.poll(() => govde.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
      await page.evaluate(
        () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
      );
      expect(imlecler()).toEqual([null]);

      // On towards the end, the way a hand scrolls: the second page comes.
      await expect
        .poll(async () => {
          await page.mouse.wheel(0, 600);
          return imlecler();
        })
        .toEqual([null, "h29"]);
      await expect(page.getByTestId("hareket-h34")).toBeAttached();
      expect(await pencereKaydirmasi(page)).toEqual({ y: 0, fazla: 0 });
      expect(await kabuk.boundingBox()).toEqual(once);
    });
  });
}
