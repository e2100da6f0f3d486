// The administrator's dashboard and live map on the web at 1440 × 900: today and a past day,
// an accident resolved, and the live map's filters and row selection.
import { canliDurumJson, yonetimKazaJson, yonetimOzetiJson } from "../test/yonetim_verisi";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { kayitliYoneticiAc } from "./yonetim_oturumu";

/**
 * Checks the dashboard and the live map against the fake server, in two suites with separate
 * answers. The dashboard suite sets its answers before each test and picks the summary by the date
 * in the request, so moving between days shows in the numbers. Tests with an accident replace the
 * empty accident list before they open the page. The map suite lies outside that setup and sets
 * the one answer it needs itself. Layout is read from data attributes and, for the map card, from
 * measured boxes.
 */
const web = { tag: "@web" };

test.describe("the admin dashboard", () => {
  test.beforeEach(({ sunucu }) => {
    // Without tarih the answer is today's summary, with it a past day's: 15 delivered + 1
    // cancelled + 1 failed = 17 orders. The text "17 sipariş" therefore shows that the dated
    // answer reached the page.
    sunucu.cevapla("GET", "/yonetim/ozet", (i) =>
      i.sorgu.get("tarih") === null
        ? { govde: yonetimOzetiJson() }
        : { govde: yonetimOzetiJson({ siparis: 17, teslim: 15, iptal: 1, basarisiz: 1 }) },
    );
    sunucu.cevapla("GET", "/yonetim/canli", { govde: canliDurumJson() });
    // No accident by default, so no band pushes into the other tests. A test that needs one sets
    // this path again before opening the page.
    sunucu.cevapla("GET", "/yonetim/kazalar", { govde: [] });
  });

  test(
    "shows today live, goes to a past day without live parts and back",
    web,
    async ({ page, sunucu }) => {
      await kayitliYoneticiAc(page, sunucu);
      const ekran = page.getByTestId("ozet-ekrani");
      await expect(page.getByRole("heading", { name: "Genel bakış", level: 1 })).toBeVisible();
      await expect(page.getByText(/· 9 aktif paket · 11 kurye sahada$/)).toBeVisible();
      await expect(ekran).toHaveAttribute("data-kip", "bugun");
      await expect(page.getByTestId("canli-harita-karti")).toBeVisible();
      await expect(page.getByTestId("ana-izgara")).toHaveAttribute("data-duzen", "satir");
      const tablo = page.getByTestId("canli-operasyon");
      await expect(tablo.getByText("Lezzet Durağı")).toBeVisible();
      // Waiting first, then by creation: the late order, then the 25- and 4-minute-old ones.
      await expect(tablo.getByText(/^\d+ dk$/)).toHaveText(["12 dk", "25 dk", "4 dk"]);
      // The applications, disputes and orders pages are built: their rows and links are controls.
      const isler = page.getByTestId("bekleyen-isler");
      await expect(isler.getByRole("button", { name: /Başvurular/ })).toHaveCount(1);
      await expect(isler.getByRole("button", { name: /İtiraz/ })).toHaveCount(1);
      await expect(page.getByRole("button", { name: "Tümünü gör" })).toBeVisible();
      await expect(
        page.getByText("1 sipariş 10 dakikadan uzun süredir kurye bekliyor"),
      ).toBeVisible();
      // Today is asked for by leaving tarih out, not by sending today's date.
      expect(sunucu.istekleri("GET", "/yonetim/ozet")[0]!.sorgu.get("tarih")).toBeNull();
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/web-yonetim-ozet-1440.png" });

      // The picker's hidden date input takes the day.
      const dun = new Date();
      // setDate carries over month ends: on the 1st, day 0 becomes the last day of the month
      // before.
      dun.setDate(dun.getDate() - 1);
      // Built from local parts because toISOString gives the UTC day, which near midnight can
      // differ from the browser's. getMonth counts from 0, hence + 1, and the padding gives
      // "2025-03-05" rather than "2025-3-5".
      const gun = `${dun.getFullYear()}-${String(dun.getMonth() + 1).padStart(2, "0")}-${String(dun.getDate()).padStart(2, "0")}`;
      await page.locator('input[type="date"]').first().fill(gun);
      await expect(ekran).toHaveAttribute("data-kip", "gecmis");
      await expect(page.getByText("Günün sonuçları")).toBeVisible();
      await expect(page.getByText(/· 17 sipariş$/)).toBeVisible();
      await expect(page.getByTestId("canli-harita-karti")).toHaveCount(0);
      await expect(page.getByTestId("canli-operasyon")).toHaveCount(0);
      await expect(page.getByText("Canlı", { exact: true })).toHaveCount(0);
      // Looks through all the summary requests, so the check doesn't depend on which one came
      // last.
      expect(
        sunucu.istekleri("GET", "/yonetim/ozet").some((i) => i.sorgu.get("tarih") === gun),
      ).toBe(true);

      const bugun = new Date();
      const bugunMetni = `${bugun.getFullYear()}-${String(bugun.getMonth() + 1).padStart(2, "0")}-${String(bugun.getDate()).padStart(2, "0")}`;
      // Choosing today's date in the same input must bring back the live mode, just as if no date
      // had been chosen.
      await page.locator('input[type="date"]').first().fill(bugunMetni);
      await expect(ekran).toHaveAttribute("data-kip", "bugun");
      await expect(page.getByTestId("canli-harita-karti")).toBeVisible();
    },
  );

  test("an accident report is resolved from its band", web, async ({ page, sunucu }) => {
    // Both handlers share this flag. Each read of the accidents looks at it, and the POST closes
    // it, so a read after the POST gets an empty list.
    let acik = true;
    sunucu.cevapla("GET", "/yonetim/kazalar", () => ({
      govde: acik ? [yonetimKazaJson()] : [],
    }));
    sunucu.cevapla("POST", "/yonetim/kazalar/K1/coz", () => {
      acik = false;
      return { govde: {} };
    });
    await kayitliYoneticiAc(page, sunucu);
    const bant = page.getByTestId("kaza-K1");
    await expect(bant.getByText("Kaza bildirimi: Mert Kaya")).toBeVisible();
    // The clock time depends on when the test runs, so the pattern takes any two-digit pair, while
    // the age must read exactly 7 minutes.
    await expect(
      bant.getByText(/^Hızlı Kuryeler · \d\d:\d\d \(7 dk önce\) · "Motor kaydı"$/),
    ).toBeVisible();
    await expect(bant.getByRole("button", { name: "Haritada aç" })).toBeVisible();
    await expect(bant.getByRole("button", { name: "Ara" })).toBeVisible();
    await page.screenshot({ path: "test-results/web-yonetim-kaza-1440.png" });

    // The first "Çözüldü", in the band, only opens the question; the one in the dialog sends the
    // request.
    await bant.getByRole("button", { name: "Çözüldü" }).click();
    const diyalog = page.getByRole("dialog");
    await expect(diyalog.getByText("Mert Kaya kaza bildirimi çözüldü mü?")).toBeVisible();
    await diyalog.getByRole("button", { name: "Çözüldü" }).click();
    await expect(page.getByText("Kaza bildirimi kapatıldı")).toBeVisible();
    await expect(bant).toHaveCount(0);
    const [istek] = sunucu.istekleri("POST", "/yonetim/kazalar/K1/coz");
    // The path names the report, K1, so the body stays empty.
    expect(istek!.govde).toBeNull();
  });

  test(
    "narrow, the dashboard stacks its grid and frames the band's actions",
    web,
    async ({ page, sunucu }) => {
      sunucu.cevapla("GET", "/yonetim/kazalar", { govde: [yonetimKazaJson()] });
      await kayitliYoneticiAc(page, sunucu, "/yonetim/ozet", 390);
      await expect(page.getByTestId("ana-izgara")).toHaveAttribute("data-duzen", "sutun");
      // The attribute has no value of its own; being there, empty, is what marks the frame.
      await expect(page.getByTestId("kaza-K1")).toHaveAttribute("data-cerceve", "");
      await animasyonlarDursun(page);
      // fullPage takes in what the stacked grid puts below the 900 px window.
      await page.screenshot({ path: "test-results/web-yonetim-ozet-390.png", fullPage: true });
    },
  );

  // Makes one test for each width. The width is part of the title because Playwright wants titles
  // within a file to differ.
  for (const genislik of [320, 390, 1440]) {
    test(
      `at ${genislik} px the map card's "Tam ekran" clears the field card`,
      web,
      async ({ page, sunucu }) => {
        await kayitliYoneticiAc(page, sunucu, "/yonetim/ozet", genislik);
        const kart = page.getByTestId("canli-harita-karti");
        // ".." steps from the label to its parent, the box measured below. Wrapping the label in
        // another element would change which box that is.
        const sahada = kart.getByText("Şu an sahada").locator("..");
        const dugme = kart.getByRole("button", { name: "Tam ekran" });
        await expect(sahada).toBeVisible();
        await expect(dugme).toBeVisible();
        await animasyonlarDursun(page);
        // boundingBox gives null for an element that isn't visible, which is why both visibility
        // checks come first and the results are used with "!". The animations must have ended too,
        // or the positions would be passing ones.
        const [a, b, c] = await Promise.all([
          sahada.boundingBox(),
          dugme.boundingBox(),
          kart.boundingBox(),
        ]);
        // Two boxes overlap when each one starts before the other ends, on both axes. The
        // comparisons are strict, so touching edges don't count: with x 10 and width 100 beside x
        // 110, 110 < 110 is false.
        const ust = (x: typeof a, y: typeof a) =>
          x!.x < y!.x + y!.width &&
          y!.x < x!.x + x!.width &&
          x!.y < y!.y + y!.height &&
          y!.y < x!.y + x!.height;
        expect(ust(a, b), JSON.stringify({ a, b })).toBe(false);
        // Neither box may stick out of the card sideways. The half pixel on the right allows for
        // fractional layout widths.
        for (const k of [a, b]) {
          expect(k!.x).toBeGreaterThanOrEqual(c!.x);
          expect(k!.x + k!.width).toBeLessThanOrEqual(c!.x + c!.width + 0.5);
        }
        // The box check covers just these two elements, so this asks the browser what lies on top
        // at the button's centre. contains also accepts the button itself and whatever is inside
        // it. Outside the window elementFromPoint gives null, which counts as a miss.
        const isabet = await dugme.evaluate((el) => {
          const r = el.getBoundingClientRect();
          const ust = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
          return ust !== null && el.contains(ust);
        });
        expect(isabet).toBe(true);
        await kart.screenshot({ path: `test-results/web-yonetim-ozet-harita-${genislik}.png` });
      },
    );
  }
});

test.describe("the admin live map", () => {
  test(
    "filters the side panel and selects rows from the list and the map",
    web,
    async ({ page, sunucu }) => {
      sunucu.cevapla("GET", "/yonetim/canli", { govde: canliDurumJson() });
      await kayitliYoneticiAc(page, sunucu, "/yonetim/harita");
      await expect(page.getByRole("heading", { name: "Canlı harita", level: 1 })).toBeVisible();
      await expect(
        page.getByText("3 kurye çevrimiçi · 1 müsait · 3 aktif sipariş", { exact: true }),
      ).toBeVisible();
      const duzen = page.getByTestId("canli-harita-duzeni");
      await expect(duzen).toHaveAttribute("data-duzen", "yuzen");
      const panel = page.getByTestId("harita-yan-paneli");
      // Finds a row by part of its name, inside the panel only. The locator is looked up again at
      // each use, so it keeps working after a filter redraws the list.
      const satir = (ad: string) => panel.getByRole("button", { name: new RegExp(ad) });
      await expect(satir("Mert Kaya")).toBeVisible();
      await expect(satir("Can Ak")).toBeVisible();

      // Each filter is checked both ways: the matching courier shows and the other one goes.
      await panel.getByRole("button", { name: "Müsait", exact: true }).click();
      await expect(satir("Zeynep Ay")).toBeVisible();
      await expect(satir("Mert Kaya")).toHaveCount(0);
      await panel.getByRole("button", { name: "Paketli", exact: true }).click();
      await expect(satir("Mert Kaya")).toBeVisible();
      await expect(satir("Zeynep Ay")).toHaveCount(0);

      await satir("Mert Kaya").click();
      await expect(satir("Mert Kaya")).toHaveAttribute("aria-pressed", "true");
      // A second click on the same row takes the selection back.
      await satir("Mert Kaya").click();
      await expect(satir("Mert Kaya")).toHaveAttribute("aria-pressed", "false");

      await panel.getByRole("button", { name: /^Sipariş/ }).click();
      await panel.getByRole("button", { name: "Kurye bekleyen", exact: true }).click();
      await expect(satir("Lezzet Durağı")).toBeVisible();
      await expect(satir("Köfteci")).toHaveCount(0);
      // The filter "Kurye bekleyen" also begins with "Kurye", so the pattern can match more than
      // the tab; first() takes the earliest in the page.
      await panel
        .getByRole("button", { name: /^Kurye/ })
        .first()
        .click();
      // The courier filter chosen before stays.
      await expect(panel.getByRole("button", { name: "Paketli", exact: true })).toHaveAttribute(
        "aria-pressed",
        "true",
      );
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/web-yonetim-harita-1440.png" });
    },
  );
});
