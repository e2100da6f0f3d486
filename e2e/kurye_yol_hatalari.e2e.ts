// The courier's steps under faults: answers lost after the server took a step, an overloaded
// server, the app closed and opened again. Each step reaches the server under its first key.
import type { Page } from "@playwright/test";
import { paketJson } from "../test/kurye_paketleri";
import { type CevapUretici, hataGovdesi, type SahteSunucu } from "../test/sahte_sunucu";
import { expect, test } from "./fikstur";
import { ADIM_YOLU, anahtarlar, paketler, sayfayiHazirla } from "./kurye_yolu";
import { kayitliOturumKur, oturumYaniti } from "./oturum";

const VARDIM = "/kurye/siparisler/S1/vardim";

/**
 * Ends with the parcel page open and the arrival button showing, which needs the list to say
 * "kabul". The stub answers and the session are put in place before the goto, because the page
 * asks for them as it loads. No step answer is registered here: a step goes only on a press, so
 * each test adds its own after this returns.
 */
async function teslimatEkrani(page: Page, sunucu: SahteSunucu): Promise<void> {
  await sayfayiHazirla(page, sunucu);
  await kayitliOturumKur(page);
  paketler(sunucu, "kabul");
  await page.goto("/kurye/paket/S1");
  await expect(page.getByRole("button", { name: "Restorana vardım" })).toBeVisible();
}

test.describe("the courier's steps under faults", () => {
  test.use({ viewport: { width: 412, height: 915 }, hasTouch: true, reducedMotion: "reduce" });

  test("an answer lost after the server took the step: one retry under the same key", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    await teslimatEkrani(page, sunucu);
    sunucu.cevapla("POST", VARDIM, { govde: {} });
    // The last argument limits the dropped answer to one request. The first press meets it, and
    // the retry falls through to the plain answer registered above.
    sunucu.cevapla("POST", VARDIM, { kopar: true }, 1);
    await page.getByRole("button", { name: "Restorana vardım" }).click();
    // Shown as done at once; the server's next list agrees.
    await expect(page.getByTestId("kaydir-basparmak")).toBeVisible();
    // Changed only after the next control has shown, so the check above proves that the screen
    // moved on by itself while the list still said "kabul".
    paketler(sunucu, "restoranda");
    // The network is good: the step goes again soon, well before the regular 15 s retry,
    // and the band stops saying the connection is gone.
    const bant = page.getByTestId("cevrimdisi-bandi");
    await expect(bant).toHaveText("Bağlantı yok · 1 işlem sırada");
    await expect.poll(() => anahtarlar(sunucu, VARDIM).length, { timeout: 8_000 }).toBe(2);
    await expect(bant).toHaveText("Bağlantı geldi · işlemler gönderildi", { timeout: 3_000 });
    const [ilk, ikinci] = anahtarlar(sunucu, VARDIM);
    // A request without the header gives undefined here. Without this check two missing keys would
    // count as equal on the next line.
    expect(ilk).toMatch(/^[0-9a-f]{32}$/);
    expect(ikinci).toBe(ilk);
    await expect(bant).toHaveText("", { timeout: 10_000 });
    await expect(page.getByTestId("kaydir-basparmak")).toBeVisible();
    // Counted again once the band is empty, so a late third send would be caught as well.
    expect(anahtarlar(sunucu, VARDIM)).toHaveLength(2);
  });

  test.describe("a server that cannot take the step now", () => {
    // Only the first case tells the client how long to wait. In the other two it has to pick the
    // delay itself, and the retry must still come within the default poll timeout.
    for (const [ad, durum, basliklar] of [
      ["503 with Retry-After", 503, { "retry-after": "1" }],
      ["429 without Retry-After", 429, {}],
      ["500 without Retry-After", 500, {}],
    ] as const) {
      test(`${ad}: the step is kept, then goes once more under its key`, {
        tag: "@telefon",
      }, async ({ page, sunucu }) => {
        await teslimatEkrani(page, sunucu);
        // The lasting answer for both paths. The one-time fault below is registered later and
        // takes the first arrival, so the retry gets this one.
        sunucu.cevapla("POST", /^\/kurye\/siparisler\/S1\/(vardim|aldim)$/, { govde: {} });
        sunucu.cevapla(
          "POST",
          VARDIM,
          { durum, govde: hataGovdesi("SUNUCU_MESGUL"), basliklar },
          1,
        );
        const vardim = page.getByRole("button", { name: "Restorana vardım" });
        await vardim.click();
        // Kept, not refused: the control moves on and no error is shown.
        await expect(page.getByTestId("kaydir-basparmak")).toBeVisible();
        await expect(page.getByRole("alert")).toHaveCount(0);
        // With the button gone there is nothing left to press that could start a second arrival
        // under a new key.
        await expect(vardim).toHaveCount(0);
        await expect.poll(() => anahtarlar(sunucu, VARDIM).length).toBe(2);
        const [ilk, ikinci] = anahtarlar(sunucu, VARDIM);
        expect(ikinci).toBe(ilk);
        // The list agrees with the step only after the second request has been taken, as it would
        // on a backend that refused the first.
        paketler(sunucu, "restoranda");
        await expect(page.getByTestId("cevrimdisi-bandi")).toHaveText("", { timeout: 10_000 });
        expect(anahtarlar(sunucu, VARDIM)).toHaveLength(2);
      });
    }
  });

  test("a step kept offline survives the app closed and opened again, and goes once", {
    tag: "@telefon",
  }, async ({ page, sunucu, context }) => {
    await teslimatEkrani(page, sunucu);
    // Waits for a live socket, so that the cut hits a working connection and not a page that is
    // still loading.
    await expect.poll(() => sunucu.acikSoketSayisi).toBeGreaterThan(0);
    sunucu.baglantiyiKes();
    await page.getByRole("button", { name: "Restorana vardım" }).click();
    await expect(page.getByTestId("kaydir-basparmak")).toBeVisible();
    await expect(page.getByTestId("cevrimdisi-bandi")).toContainText("1 işlem sırada");
    await page.close();
    // Nothing was sent before the page closed, so the request counted later can come only from
    // what the browser context kept.
    expect(sunucu.istekleri("POST", VARDIM)).toHaveLength(0);

    // Opened again on the same phone, with the connection back.
    const yeni = await context.newPage();
    // Routes set on one page do not reach another, so the fake and the map style are set up again.
    // The page itself comes from the same context and shares its storage with the closed one.
    await sunucu.kur(yeni);
    await sayfayiHazirla(yeni, sunucu);
    sunucu.cevapla("POST", VARDIM, { govde: {} });
    paketler(sunucu, "restoranda");
    // The connection returns only after the step's answer and the new list are registered, so a
    // send right after it already finds them.
    sunucu.baglan();
    await yeni.goto("/kurye/paket/S1");
    await expect(yeni.getByTestId("kaydir-basparmak")).toBeVisible();
    await expect.poll(() => anahtarlar(sunucu, VARDIM).length).toBe(1);
    await expect(yeni.getByTestId("cevrimdisi-bandi")).toHaveText("", { timeout: 10_000 });
    expect(anahtarlar(sunucu, VARDIM)).toHaveLength(1);
    expect(anahtarlar(sunucu, VARDIM)[0]).toMatch(/^[0-9a-f]{32}$/);
  });
});

test.describe("a session that runs out while steps wait", () => {
  test.use({ viewport: { width: 412, height: 915 }, hasTouch: true, reducedMotion: "reduce" });

  // With true the socket's ticket request is dropped later on, so a step is what meets the 401.
  // With false the ticket request and the step can both be turned away, and they must share one
  // refresh.
  for (const [ad, canliKapali] of [
    ["the waiting step meets the expired token first", true],
    ["the live connection meets it at the same time", false],
  ] as const) {
    test(`${ad}: one refresh, then the steps go in order under their first keys`, {
      tag: "@telefon",
    }, async ({ page, sunucu }) => {
      await sayfayiHazirla(page, sunucu);
      // The backend takes only the newest access token and rotates both on every refresh.
      let n = 1;
      // Read at the moment of each request, so assigning a new value makes the token the page
      // holds invalid at once.
      let gecerli = "erisim-1";
      // Replaces the fixed refresh answer from sayfayiHazirla.
      sunucu.cevapla("POST", "/auth/yenile", () => {
        n += 1;
        gecerli = `erisim-${n}`;
        return {
          govde: {
            ...oturumYaniti({ rol: "kurye" }),
            erisimAnahtari: gecerli,
            yenilemeAnahtari: `yenileme-${n}`,
          },
        };
      });
      let durum = "kabul";
      // Wraps a body into an answer that checks the token first. The body is a function so that it
      // reads the current `durum` and `n` for each request, not their values at registration.
      const oturumlu =
        (govde: () => unknown): CevapUretici =>
        (i) =>
          i.basliklar.authorization === `Bearer ${gecerli}`
            ? { govde: govde() }
            : { durum: 401, govde: hataGovdesi("YETKISIZ") };
      sunucu.cevapla(
        "GET",
        "/kurye/paketler",
        oturumlu(() => ({ paketler: [paketJson({ durum })] })),
      );
      sunucu.cevapla(
        "GET",
        "/kurye/durum",
        oturumlu(() => ({})),
      );
      sunucu.cevapla(
        "GET",
        "/kurye/teklif",
        oturumlu(() => ({ teklif: null })),
      );
      sunucu.cevapla(
        "POST",
        "/ws/bilet",
        oturumlu(() => ({ bilet: `b${n}` })),
      );
      sunucu.cevapla(
        "POST",
        ADIM_YOLU,
        oturumlu(() => ({})),
      );
      await kayitliOturumKur(page);
      await page.goto("/kurye/paket/S1");
      await expect(page.getByRole("button", { name: "Restorana vardım" })).toBeVisible();
      await expect.poll(() => sunucu.acikSoketSayisi).toBeGreaterThan(0);

      sunucu.baglantiyiKes();
      // Both steps are taken offline. The pickup can be pressed because the screen already counts
      // the arrival as done, though the backend's list still says "kabul".
      await page.getByRole("button", { name: "Restorana vardım" }).click();
      await page.getByTestId("paketi-aldim").getByRole("button").press("Enter");
      await expect(page.getByRole("button", { name: "Teslim et" })).toBeVisible();
      await expect(page.getByTestId("cevrimdisi-bandi")).toHaveText(
        "Bağlantı yok · 2 işlem sırada",
      );
      expect(anahtarlar(sunucu, ADIM_YOLU)).toEqual([]);

      // The access token runs out while the phone is away.
      const eski = gecerli;
      // No refresh ever handed out this value, so every guarded request gets a 401 until the next
      // one. With `n` at 9 that refresh gives "erisim-10", a token no earlier request can carry.
      gecerli = "erisim-suresi-doldu";
      n = 9;
      // The list after reconnecting already shows both steps as done, in line with the screen.
      durum = "yolda";
      // Marks where the recorded requests stand, so that traffic from loading the page stays out
      // of the checks below.
      const once = sunucu.istekler.length;
      if (canliKapali) sunucu.cevapla("POST", "/ws/bilet", { kopar: true });
      sunucu.baglan();
      const alinan = () =>
        sunucu.istekler
          .slice(once)
          .filter((i) => ADIM_YOLU.test(i.yol) && i.basliklar.authorization === "Bearer erisim-10");
      await expect.poll(() => alinan().length, { timeout: 20_000 }).toBe(2);
      const sonra = sunucu.istekler.slice(once);
      // A second refresh would make "erisim-11" the valid token and turn away steps still carrying
      // "erisim-10".
      expect(sonra.filter((i) => i.yol === "/auth/yenile")).toHaveLength(1);
      const yenileme = sonra.findIndex((i) => i.yol === "/auth/yenile");
      // Before the refresh a step could only be turned away with the old token; after it, each went once.
      const adimlar = sonra
        .map((i, sira) => ({ i, sira }))
        .filter(({ i }) => ADIM_YOLU.test(i.yol));
      // `sira` was taken before filtering, so it is a position in `sonra`, just like `yenileme`.
      // For arrival, refresh, arrival, pickup the refresh is at 1: the arrival at 0 must carry the
      // old token, those at 2 and 3 the new one.
      for (const { i, sira } of adimlar) {
        expect(i.basliklar.authorization).toBe(
          sira < yenileme ? `Bearer ${eski}` : "Bearer erisim-10",
        );
      }
      const [vardim, aldim] = alinan().map((i) => i.basliklar["idempotency-key"]);
      expect(vardim).toMatch(/^[0-9a-f]{32}$/);
      expect(aldim).toMatch(/^[0-9a-f]{32}$/);
      expect(aldim).not.toBe(vardim);
      expect(alinan().map((i) => i.yol)).toEqual([
        "/kurye/siparisler/S1/vardim",
        "/kurye/siparisler/S1/aldim",
      ]);
      // Whatever was turned away before the refresh must be the arrival under its later key, so
      // the pickup never ran ahead. If nothing was sent that early, both lists are empty and the
      // check holds.
      expect(
        adimlar
          .filter(({ sira }) => sira < yenileme)
          .map(({ i }) => i.basliklar["idempotency-key"]),
      ).toEqual(adimlar.filter(({ sira }) => sira < yenileme).map(() => vardim));
      await expect(page.getByTestId("cevrimdisi-bandi")).toHaveText("", { timeout: 10_000 });
      await expect(page).toHaveURL(/\/kurye\/paket\/S1$/);
      await expect(page.getByRole("button", { name: "Teslim et" })).toBeVisible();
    });
  }
});
