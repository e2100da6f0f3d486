/*
 * Drives the restaurant's order list in a browser with Playwright, against a fake server whose
 * replies each test registers itself. A shared opener registers the session, order and source
 * replies, stores a session and goes to the list; the tests then use keys, wheel, buttons and live
 * events. Results are read from the page, from its measured layout and from the requests the
 * server recorded. Replies wanted at the first load must be registered before the page opens, and
 * a live event is sent once a socket is open. Row counts here mean rows present in the DOM, which
 * for a long list is a small part of the orders.
 */
import type { Page } from "@playwright/test";
import { siparisJson } from "../test/restoran_siparisleri";
import { hataGovdesi, type SahteSunucu } from "../test/sahte_sunucu";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { kayitliOturumKur, oturumYaniti } from "./oturum";

/**
 * Gives a UTC ISO string: for 2 it is 120,000 ms before the moment of the call. The module-level
 * lists below call it while the module loads, so the ages the page shows for them count from then.
 */
const dakikaOnce = (dk: number) => new Date(Date.now() - dk * 60_000).toISOString();

/**
 * Builds one order with the fields the list tests care about. The spread of `ek` comes last and is
 * shallow: it can add a courier or a source, but passing `zaman` or `musteri` would replace that
 * whole object, not merge into it.
 */
const siparis = (id: string, durum: string, ad: string, dk: number, ek = {}) =>
  siparisJson({
    id,
    durum,
    musteri: { ad, telefon: "+905321234567" },
    zaman: { olusturuldu: dakikaOnce(dk) },
    ...ek,
  });

/**
 * One order for each of four statuses, in the order the list is expected to show them. Many
 * expected figures derive from these rows: four in all, three active since the delivered one is
 * left out, and 2 minutes as the oldest wait for a courier, from S-yeni. Change a row and those
 * figures change too.
 */
const AKTIF = [
  siparis("S-yeni", "olusturuldu", "Elif Şahin", 2),
  siparis("S-kabul", "kabul", "Burak Demir", 12, {
    kurye: { id: "c1", ad: "Mert Kaya", plaka: "34 ABC 12", varisDk: 6 },
  }),
  siparis("S-yolda", "yolda", "Can Öz", 25, {
    kurye: { id: "c2", ad: "Ali Er", plaka: "34 XY 9" },
  }),
  siparis("S-teslim", "teslim", "Deniz Ak", 50),
];

/**
 * One healthy source and two lost ones. Their order matters: the warning band is expected to name
 * the 17-minute one first and the 40-minute one after the first is closed.
 */
const KAYNAKLAR = [
  { anahtar: "getir", tur: "pazaryeri", kaynak: "getir", durum: "yesil", son: dakikaOnce(3) },
  { anahtar: "eklenti", tur: "eklenti", durum: "kirmizi", son: dakikaOnce(17) },
  { anahtar: "kasa", tur: "cihaz", ad: "Kasa 2", durum: "kirmizi", son: dakikaOnce(40) },
];

/**
 * Opens the order list as a signed-in restaurant user. The replies are registered first, because
 * the page asks for them as soon as it loads. It returns once the list's container is visible,
 * which says nothing about the rows: a failed load gets past it too, so tests that need rows wait
 * for them.
 */
async function girisliAc(
  page: Page,
  sunucu: SahteSunucu,
  genislik: number,
  {
    aktif = AKTIF,
    kaynaklar = KAYNAKLAR,
    hazirla,
  }: { aktif?: unknown[]; kaynaklar?: unknown[]; hazirla?: () => void } = {},
) {
  sunucu.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.13", havuzAcik: true } });
  sunucu.cevapla("POST", "/auth/yenile", {
    govde: oturumYaniti({ id: "r1", eposta: "mutfak@ornek.com", rol: "restoran" }),
  });
  sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
  sunucu.cevapla("GET", "/restoran/siparisler", { govde: aktif });
  sunucu.cevapla("GET", "/restoran/kaynak-sagligi", { govde: { kaynaklar } });
  // Runs after the default replies and before navigation, so a test can put its own reply in place
  // of a default and have it used from the first request on.
  hazirla?.();
  // A width of 0 leaves the viewport as the test project set it; the phone test relies on this.
  if (genislik) await page.setViewportSize({ width: genislik, height: 900 });
  // The session has to be in place before the page loads, or the first navigation would start
  // without a signed-in user.
  await kayitliOturumKur(page);
  await page.goto("/restoran/siparisler");
  await expect(page.getByTestId("siparis-listesi")).toBeVisible();
}

/**
 * Matches on the start of the test id, so it finds the rows that are built, in view or not. The
 * tests of long lists count with it to see how much of the list is in the DOM.
 */
const satirlar = (page: Page) => page.locator('[data-testid^="siparis-karti-"]');
/**
 * Waits until the fake server has at least one open socket. An event sent earlier would have no
 * connection to travel over, and the test would then wait for a change that never comes.
 */
const canli = async (sunucu: SahteSunucu) => {
  await expect.poll(() => sunucu.acikSoketSayisi).toBeGreaterThan(0);
};

test.describe("the order list", () => {
  test("filters count the whole list; a search narrows rows only", { tag: "@web" }, async ({
    page,
    sunucu,
  }) => {
    await girisliAc(page, sunucu, 1440);
    await expect(page.getByRole("button", { name: "Aktif 3" })).toBeVisible();
    // The button's accessible name also holds its count, so the match is on the start of the name
    // alone.
    const sekme = (ad: string) => page.getByRole("button", { name: new RegExp(`^${ad}`) });
    // `toHaveText` reads the label and the count with no space between them: "Tümü" and 4 give
    // "Tümü4".
    await expect(sekme("Tümü")).toHaveText("Tümü4");
    await page.getByRole("searchbox").fill("Burak");
    await expect(satirlar(page)).toHaveCount(1);
    // The search leaves one row, yet the count stays at 4: it is taken over the whole list, not
    // over the rows shown.
    await expect(sekme("Tümü")).toHaveText("Tümü4");
    // Burak's order is accepted, not on the road, so the search and this filter together leave no
    // row.
    await sekme("Yolda").click();
    await expect(page.getByText("Bu filtrede sipariş yok.")).toBeVisible();
    await page.getByRole("button", { name: "Filtreyi temizle" }).click();
    // All four rows are back, so the one button has cleared the search text as well as the chosen
    // filter.
    await expect(satirlar(page)).toHaveCount(4);
  });

  test("a failed load and a reload state no figures: no zeros, no empty-day lines", {
    tag: "@web",
  }, async ({ page, sunucu }) => {
    // The reply function below reads this variable at each request, so changing it later changes
    // the next answer without registering a new one.
    let cevap: "hata" | "yavas" = "hata";
    await girisliAc(page, sunucu, 1440, {
      hazirla: () =>
        sunucu.cevapla("GET", "/restoran/siparisler", () =>
          cevap === "hata"
            ? { durum: 500, govde: hataGovdesi("SUNUCU_HATASI") }
            : { govde: AKTIF, gecikme: 1500 },
        ),
    });
    const kutular = page.getByTestId("panel-kpi");
    const rozetler = page.getByTestId("sekme-rozeti");
    // The checks shared by the failed and the loading state: no empty-day sentence, no badges, a
    // bare "Aktif", and a dash in each of the four tiles. A zero in any of them would claim that
    // there are no orders when nothing is known yet.
    const olgusuz = async () => {
      await expect(kutular.filter({ hasText: /Bekleyen sipariş yok|sipariş kapandı/ })).toHaveCount(
        0,
      );
      await expect(rozetler).toHaveCount(0);
      await expect(page.getByRole("button", { name: /^Aktif/ })).toHaveText("Aktif");
      for (const ad of ["Aktif sipariş", "Kurye bekleyen", "Kurye geliyor", "Yolda"]) {
        // The selector matches part of the class name, so it holds whatever else the class
        // attribute contains.
        await expect(kutular.filter({ hasText: ad }).locator("[class*='kpiDegeri']")).toHaveText(
          "—",
        );
      }
    };
    // The retry button shows that the failure has arrived; only then does the absence of figures
    // say something about the failed state.
    await expect(page.getByRole("button", { name: "Tekrar dene" })).toBeVisible();
    await expect(kutular.filter({ hasText: "Yüklenemedi" })).toHaveCount(4);
    await olgusuz();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/siparis-masasi-yuklenemedi.png" });

    // Set before the click, so that the retry gets the answer held back for 1500 ms. That delay is
    // the time in which the loading state is checked and photographed.
    cevap = "yavas";
    await page.getByRole("button", { name: "Tekrar dene" }).click();
    // `and` keeps the tiles that are themselves marked busy, not tiles that contain a busy
    // element.
    await expect(kutular.and(page.locator("[aria-busy='true']"))).toHaveCount(4);
    await olgusuz();
    await page.screenshot({ path: "test-results/siparis-masasi-yukleniyor.png" });

    await expect(page.getByRole("button", { name: "Aktif 3" })).toBeVisible();
    // Given an array, `toHaveText` checks the number of badges and their order as well as each
    // text.
    await expect(rozetler).toHaveText(["4", "1", "1", "1", "1"]);
    // S-yeni is 2 minutes old and has no courier, which gives this tile its age.
    await expect(kutular.filter({ hasText: "Kurye bekleyen" })).toContainText("En eskisi 2 dk");
    await expect(kutular.and(page.locator("[aria-busy='true']"))).toHaveCount(0);
  });

  test("keys move, open, search and mark ready", { tag: "@web" }, async ({ page, sunucu }) => {
    sunucu.cevapla("POST", "/restoran/siparisler/S-kabul/hazir", { govde: {} });
    await girisliAc(page, sunucu, 1440);
    await expect(satirlar(page)).toHaveCount(4);
    // No row is marked at first: the first press reaches S-yeni and the second S-kabul.
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("ArrowDown");
    // Side by side, moving opens the order in the drawer.
    await expect(page.getByTestId("siparis-karti-S-kabul")).toHaveAttribute("data-secili", "");
    await expect(page).toHaveURL(/\/restoran\/siparisler\/S-kabul$/);
    await page.keyboard.press("h");
    await expect(page.getByText("Siparişin hazır olduğu kuryeye bildirildi")).toBeVisible();
    // This plain `expect` does not retry. It can be read at once because the notice awaited above
    // follows the answer to the request.
    expect(sunucu.istekleri("POST", /\/hazir$/)).toHaveLength(1);
    // On the road: H is not the list's.
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("H");
    // Still one request: the press on S-yolda has added none to the one sent for S-kabul.
    expect(sunucu.istekleri("POST", /\/hazir$/)).toHaveLength(1);
    await page.keyboard.press("/");
    await expect(page.getByRole("searchbox")).toBeFocused();
    await page.keyboard.type("Elif");
    await expect(satirlar(page)).toHaveCount(1);
    // The focus is still in the search box here, so Enter opens the one order that the search has
    // left.
    await page.keyboard.press("Enter");
    await expect(page).toHaveURL(/\/restoran\/siparisler\/S-yeni$/);
  });

  // Each kind of cell: one line or lines, a line cut short, a status with and without an
  // attention line, a source badge, a closed order, quick actions.
  const HIZALI = [
    siparis("H-uzun", "olusturuldu", `Zeynep ${"Uzunisimlioğlu ".repeat(6)}`, 3, {
      kurye: { id: "c9", ad: `Mehmet ${"Karaosmanoğlu ".repeat(4)}` },
      kaynak: "getir",
    }),
    siparis("H-teklif", "kabul", "Kerem Ay", 9, {
      karsiTeklif: { teklifId: "t1", onerilen: "85.00", istenen: "110.00" },
    }),
    ...AKTIF,
    siparis("H-iptal", "iptal", "Murat Çelik", 70, { kurye: { id: "c4", ad: "Ece Kar" } }),
  ];
  // Registers one test per width, so a failure names the width at which the columns went wrong.
  for (const genislik of [1100, 1440, 1920]) {
    test(`at ${genislik} px every cell of the table stands under its heading, its lines ending a gap before the next column`, {
      tag: "@web",
    }, async ({ page, sunucu }) => {
      await girisliAc(page, sunucu, genislik, { aktif: HIZALI });
      await expect(satirlar(page)).toHaveCount(HIZALI.length);
      // Everything is measured in one call inside the page, so headings and rows come from the
      // same layout and can be compared exactly.
      const olcu = await page.getByTestId("siparis-listesi").evaluate((liste) => {
        const kenarlar = (el: Element) => {
          const r = el.getBoundingClientRect();
          // Rounds to quarter pixels, so 100.13 becomes 100.25. Tiny fractions from layout then do
          // not break the exact comparison of cell and heading edges.
          return [Math.round(r.left * 4) / 4, Math.round(r.right * 4) / 4];
        };
        // Finds the header row through the heading whose whole text is "Müşteri": its parent is
        // one heading cell, and that cell's parent holds them all.
        const baslik = [...liste.querySelectorAll("span")].find((s) => s.textContent === "Müşteri");
        const basliklar = [...(baslik?.parentElement?.parentElement?.children ?? [])];
        const satirlar = [...liste.querySelectorAll('[data-testid^="siparis-karti-"]')].map((k) => {
          // The first button in a row is the one that opens the order, and its children are the
          // cells. Quick actions are separate buttons and are not measured.
          const hucreler = [...(k.querySelector("button")?.children ?? [])];
          return {
            id: k.getAttribute("data-testid"),
            hucreler: hucreler.map(kenarlar),
            // Each line of a cell: where its text may run to (its content box's right edge),
            // and whether it is cut short there.
            satirlar: hucreler.map((h) =>
              [h, ...h.querySelectorAll("*")]
                .filter(
                  (e): e is HTMLElement =>
                    e instanceof HTMLElement &&
                    e.childElementCount === 0 &&
                    e.textContent !== "" &&
                    getComputedStyle(e).textOverflow === "ellipsis",
                )
                .map((e) => {
                  const r = e.getBoundingClientRect();
                  const son = r.right - Number.parseFloat(getComputedStyle(e).paddingRight);
                  // Content wider than its own box is what makes the ellipsis appear, so this
                  // tells a cut line from one that fits.
                  return { son: Math.round(son * 4) / 4, kesik: e.scrollWidth > e.clientWidth };
                }),
            ),
          };
        });
        return { basliklar: basliklar.map(kenarlar), satirlar };
      });
      // Without this check a missed header would give an empty list of headings and an unclear
      // failure further on.
      expect(olcu.basliklar).toHaveLength(6);
      for (const satir of olcu.satirlar) {
        // Compares left and right edges of all the cells with those of the headings at once, and
        // so their number too. The row's test id is the message, so a failure names the row.
        expect(satir.hucreler, satir.id ?? "").toEqual(olcu.basliklar);
        // The four shared columns are read from the left: 12 px of gap before the next.
        for (const [i, hucre] of satir.satirlar.slice(0, 4).entries()) {
          // The limit is the heading's right edge less the gap: a column ending at 300 gives 288.
          const sinir = olcu.basliklar[i]![1]! - 12;
          for (const { son, kesik } of hucre) {
            // A cut line must run right up to the limit, or room would be wasted while text is
            // hidden. A line that fits may have a box that ends sooner, but not later.
            if (kesik) expect(son, `${satir.id}, column ${i}`).toBe(sinir);
            else expect(son, `${satir.id}, column ${i}`).toBeLessThanOrEqual(sinir);
          }
        }
      }
      // The long name and the long courier's name are cut short at that gap.
      const uzun = olcu.satirlar.find((s) => s.id === "siparis-karti-H-uzun");
      // Column 0 is the customer and column 2 the courier. This makes sure that the branch for cut
      // lines has really been tried, as names that happened to fit would pass the loop above
      // without testing it.
      expect([uzun?.satirlar[0]?.[0]?.kesik, uzun?.satirlar[2]?.[0]?.kesik]).toEqual([true, true]);
    });
  }

  test("history pages on as it scrolls, to its end", { tag: "@web" }, async ({ page, sunucu }) => {
    // Makes a page of delivered orders whose ids start with the given prefix, so a row shows which
    // reply it came from: "a0" is from the first page, "b0" from the second.
    const sayfa = (on: string, n: number) =>
      Array.from({ length: n }, (_, i) =>
        siparis(`${on}${i}`, "teslim", `Müşteri ${on}${i}`, 90 + i),
      );
    sunucu.cevapla("GET", "/restoran/siparisler/gecmis", { govde: sayfa("b", 5) });
    // Registered last and limited to one use, so it answers the first request; the next request
    // then falls back to the five rows registered above. Swapping the two lines would upset that
    // order.
    sunucu.cevapla("GET", "/restoran/siparisler/gecmis", { govde: sayfa("a", 30) }, 1);
    await girisliAc(page, sunucu, 1440);
    await page.getByRole("button", { name: "Geçmiş" }).click();
    await expect(page.getByRole("button", { name: "Tüm tarihler" })).toBeVisible();
    await expect(page.getByTestId("siparis-karti-a0")).toBeVisible();
    // Jumping to the bottom is what makes the list ask for its next page.
    await page.getByTestId("siparis-kaydirma").evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(page.getByText("Listenin sonu")).toBeVisible();
    const istekler = sunucu.istekleri("GET", "/restoran/siparisler/gecmis");
    expect(istekler).toHaveLength(2);
    // The second request must carry a value in `once`; without one it would ask for the first page
    // again.
    expect(istekler[1]!.sorgu.get("once")).toBeTruthy();
  });

  test("a long list builds only the rows near the view", { tag: "@web" }, async ({
    page,
    sunucu,
  }) => {
    // Each third order is accepted and the rest are new, each a minute older than the one before.
    // U0 is accepted, so U1 is the newest new order and leads the list. 1998 divides by 3 and 1999
    // does not, so U1998 is the oldest accepted order and comes last.
    const cok = Array.from({ length: 2000 }, (_, i) =>
      siparis(`U${i}`, i % 3 === 0 ? "kabul" : "olusturuldu", `Müşteri ${i}`, i),
    );
    await girisliAc(page, sunucu, 1440, { aktif: cok });
    // New orders first, newest first; the oldest order with a courier comes last.
    await expect(satirlar(page).first()).toHaveAttribute("data-testid", "siparis-karti-U1");
    // The bound is far below 2000, so it fails if the list builds all its rows, yet leaves room
    // for extra rows around the view.
    expect(await satirlar(page).count()).toBeLessThan(60);
    // Rows measured on the way change the height left, as a finger scrolling on would see.
    const sona = () =>
      page.getByTestId("siparis-kaydirma").evaluate((el) => {
        // Each attempt scrolls again to the bottom as it is now, since the height may have changed
        // after the last one. It succeeds when the last order is built and its lower edge is
        // within the scroll area.
        el.scrollTo(0, el.scrollHeight);
        const son = el.querySelector("[data-testid='siparis-karti-U1998']");
        return !!son && son.getBoundingClientRect().bottom <= el.getBoundingClientRect().bottom;
      });
    await expect.poll(sona).toBe(true);
    await expect(page.getByTestId("siparis-karti-U1998")).toBeInViewport();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/restoran-siparis-listesi-uzun.png" });
    // Counted again at the end: rows passed on the way must have been taken out, not gathered up.
    expect(await satirlar(page).count()).toBeLessThan(60);
  });

  test("wherever the list stands, the rows built reach a wheel's step and a half past each edge of the view: Tab goes on to the next", {
    tag: "@web",
  }, async ({ page, sunucu }) => {
    // On the road: no quick actions, so each row is one stop for Tab, and 57 px high.
    const cok = Array.from({ length: 300 }, (_, i) => siparis(`K${i}`, "yolda", `Müşteri ${i}`, i));
    await girisliAc(page, sunucu, 1440, { aktif: cok });
    await expect(satirlar(page).first()).toBeVisible();
    const alan = page.getByTestId("siparis-kaydirma");
    // Whether the rows built reach a wheel's step and a half (a step is 100 px) past each edge
    // of the view, unless the first (or the last) order is built there: with less, a wheel's
    // smooth scroll shows bare background at the edge before the new rows come.
    const kenarlar = () =>
      alan.evaluate((el) => {
        const ust = el.getBoundingClientRect().top;
        const li = [...el.querySelectorAll<HTMLElement>("ul > li[data-index]")];
        const sira = li.map((l) => Number(l.dataset.index));
        // Picks the first and last rows by their index, so the result does not depend on where
        // they stand in the DOM.
        const ilk = li[sira.indexOf(Math.min(...sira))]!;
        const son = li[sira.indexOf(Math.max(...sira))]!;
        return {
          ust: ilk.dataset.index === "0" || ilk.getBoundingClientRect().top <= ust - 150,
          alt:
            son.dataset.index === "299" ||
            son.getBoundingClientRect().bottom >= ust + el.clientHeight + 150,
        };
      });
    const kaydir = (y: number) =>
      alan.evaluate((el, y) => {
        // A negative value stands for the end of the list. The full scroll height is more than can
        // be scrolled, and the browser stops at the largest valid position.
        el.scrollTop = y < 0 ? el.scrollHeight : y;
      }, y);
    // The top, a row's edge on the view's upper edge, midway into a row, the end.
    for (const [ad, y] of [
      ["the top", 0],
      ["a row boundary", 57 * 80],
      ["midway into a row", 57 * 150 + 20],
      ["the end", -1],
    ] as const) {
      await kaydir(y);
      // Polled, because the rows for a new position are built some time after the scroll. The
      // message names the position that failed.
      await expect.poll(kenarlar, { message: ad }).toEqual({ ust: true, alt: true });
    }

    // The last row wholly in view ends on the view's lower edge; the next one lies just past it.
    await kaydir(57 * 100);
    await expect.poll(kenarlar).toEqual({ ust: true, alt: true });
    // Takes the highest-numbered row that ends within the view, with half a pixel of tolerance,
    // and moves the list so that this row ends exactly on the lower edge. If the row ends at 700
    // and the view at 730, `scrollTop` drops by 30 and the row comes down to 730. Its index is
    // returned.
    const son = await alan.evaluate((el) => {
      const alt = el.getBoundingClientRect().top + el.clientHeight;
      const tam = [...el.querySelectorAll<HTMLElement>("ul > li[data-index]")].filter(
        (l) => l.getBoundingClientRect().bottom <= alt + 0.5,
      );
      const li = tam.reduce((a, b) => (Number(b.dataset.index) > Number(a.dataset.index) ? b : a));
      el.scrollTop += li.getBoundingClientRect().bottom - alt;
      return Number(li.dataset.index);
    });
    await expect.poll(kenarlar).toEqual({ ust: true, alt: true });
    // Finds a row by its place in the list. It must resolve to one button, which holds here
    // because orders on the road have no quick actions.
    const kart = (i: number) => page.locator(`li[data-index="${i}"]`).getByRole("button");
    await kart(son).focus();
    await page.keyboard.press("Tab");
    // Tab can reach the next row only if it is already built beyond the edge; otherwise the focus
    // would leave the list.
    await expect(kart(son + 1)).toBeFocused();
    await expect(kart(son + 1)).toBeInViewport({ ratio: 1 });
  });
});

test.describe("the focus in a long list", () => {
  test("a focused row keeps the focus scrolled away by the wheel, opens on Enter, and stands where it was", {
    tag: "@web",
  }, async ({ page, sunucu }) => {
    const cok = Array.from({ length: 2000 }, (_, i) =>
      siparis(`U${i}`, i % 3 === 0 ? "kabul" : "olusturuldu", `Müşteri ${i}`, i),
    );
    await girisliAc(page, sunucu, 1440, { aktif: cok });
    await expect(satirlar(page).first()).toHaveAttribute("data-testid", "siparis-karti-U1");
    // Tab from the first row's open button on to the next row's.
    const acmaDugmesi = (id: string) => page.getByTestId(`siparis-karti-${id}`).locator("> button");
    await acmaDugmesi("U1").focus();
    // Returns the row's test id if the focus is on its open button, and otherwise the tag name of
    // the focused element. A quick action inside a row therefore gives "BUTTON" and does not count
    // as the row.
    const odaktaki = () =>
      page.evaluate(() => {
        const el = document.activeElement;
        const kart = el?.closest("[data-testid^='siparis-karti-']");
        return kart && el === kart.querySelector(":scope > button")
          ? kart.getAttribute("data-testid")
          : (el?.tagName ?? null);
      });
    // Leaves U1's open button; the limit of 8 stops the loop if Tab does not move the focus.
    for (let i = 0; i < 8 && (await odaktaki()) === "siparis-karti-U1"; i++) {
      await page.keyboard.press("Tab");
    }
    // Presses Tab at least once more and stops at the next open button. Which row that is depends
    // on the quick actions passed, so its id is read below and not assumed.
    do await page.keyboard.press("Tab");
    while (!(await odaktaki())?.startsWith("siparis-karti-"));
    const kart = (await odaktaki())!;
    expect(kart).not.toBe("siparis-karti-U1");
    const id = kart.replace("siparis-karti-", "");
    // Kept to compare with after the journey: the row must return to the same position and size to
    // the pixel.
    const kutu = await page.getByTestId(kart).boundingBox();
    const alan = page.getByTestId("siparis-kaydirma");
    const kaydirma = () => alan.evaluate((el) => el.scrollTop);
    const alanKutusu = (await alan.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
    await page.mouse.move(alanKutusu.x + alanKutusu.width / 2, alanKutusu.y + 200);
    for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 5000);
    await expect.poll(kaydirma).toBeGreaterThan(15_000);
    await expect(page.getByTestId(kart)).not.toBeInViewport();
    // The browser drops the focus from an element that is removed, so the row must have stayed in
    // the DOM although it is far out of view.
    expect(await odaktaki()).toBe(kart);
    // The rows near the view and the focused one are built, no more, in list order.
    expect(await satirlar(page).count()).toBeLessThan(60);
    const siralar = await alan.evaluate((el) =>
      [...el.querySelectorAll("ul[aria-label='Siparişler'] > li")].map((li) =>
        Number((li as HTMLElement).dataset.index),
      ),
    );
    // Rows must stand in the DOM in index order, because Tab and screen readers follow that order.
    // The focused row kept from far up has to come before those near the view.
    expect(siralar).toEqual([...siralar].sort((a, b) => a - b));
    // Back up, in small steps first: the focus never leaves the row on the way (a screen
    // reader would read it out again), the row is where it was, and it still holds the focus.
    await page.evaluate(() => {
      const w = window as unknown as { odakKaybi: number };
      w.odakKaybi = 0;
      // Counts each loss of focus, even one repaired at once. Comparing the focused element at the
      // end would miss a row that was rebuilt and focused again.
      document.addEventListener("focusout", () => w.odakKaybi++, true);
    });
    for (let i = 0; i < 8; i++) await page.mouse.wheel(0, -60);
    // Five large steps up outweigh the four that went down, so the list is sure to reach 0.
    for (let i = 0; i < 5; i++) await page.mouse.wheel(0, -5000);
    await expect.poll(kaydirma).toBe(0);
    await expect.poll(() => page.getByTestId(kart).boundingBox()).toEqual(kutu);
    expect(await odaktaki()).toBe(kart);
    expect(await page.evaluate(() => (window as unknown as { odakKaybi: number }).odakKaybi)).toBe(
      0,
    );
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/restoran-siparis-listesi-odak.png" });
    // Away again, Enter opens that order.
    for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 5000);
    await expect.poll(kaydirma).toBeGreaterThan(15_000);
    await page.keyboard.press("Enter");
    await expect(page).toHaveURL(new RegExp(`/restoran/siparisler/${id}$`));
    // The focus gone from the list, the row scrolled away is let go.
    await page.getByRole("searchbox").focus();
    // The focus was what kept this distant row built; once it moves to the search box the row must
    // go.
    await expect(page.getByTestId(kart)).toHaveCount(0);
  });
});

test.describe("the arrow keys from a focused row", () => {
  // U0 is the newest and stands first; the rest follow one by one.
  const SIRALI = Array.from({ length: 400 }, (_, i) =>
    siparis(`U${i}`, "olusturuldu", `Müşteri ${i}`, i),
  );
  // Gives the id of the order whose open button has the focus, such as "U3", or the tag name of
  // another focused element.
  const odaktakiKart = (page: Page) =>
    page.evaluate(() => {
      const el = document.activeElement;
      const kart = el?.closest("[data-testid^='siparis-karti-']");
      return kart && el === kart.querySelector(":scope > button")
        ? kart.getAttribute("data-testid")!.replace("siparis-karti-", "")
        : (el?.tagName ?? null);
    });

  for (const { genislik, ikiBolmeli } of [
    { genislik: 1000, ikiBolmeli: false },
    { genislik: 1440, ikiBolmeli: true },
  ]) {
    test(`at ${genislik} px the arrows go on from the focused row and take the focus along, so Enter opens the row they reached, even from far off`, {
      tag: "@web",
    }, async ({ page, sunucu }) => {
      await girisliAc(page, sunucu, genislik, { aktif: SIRALI });
      await expect(satirlar(page).first()).toHaveAttribute("data-testid", "siparis-karti-U0");
      // With two panes the arrows open the order, so its row is marked as selected; in the single
      // column the row is only marked as the cursor's.
      const isaretli = ikiBolmeli ? "data-secili" : "data-etkin";
      await page.getByTestId("siparis-karti-U3").locator("> button").focus();
      // The focused row scrolled far away stays where the arrows start.
      const alan = page.getByTestId("siparis-kaydirma");
      const kutu = (await alan.boundingBox())!;
      await page.mouse.move(kutu.x + kutu.width / 2, kutu.y + 200);
      for (let i = 0; i < 3; i++) await page.mouse.wheel(0, 5000);
      await expect.poll(() => alan.evaluate((el) => el.scrollTop)).toBeGreaterThan(10_000);
      // The wheel's smooth scroll ends first: one still running would carry the list on.
      await expect
        .poll(() =>
          alan.evaluate(
            (el) =>
              new Promise<boolean>((coz) => {
                const y = el.scrollTop;
                setTimeout(() => coz(el.scrollTop === y), 300);
              }),
          ),
        )
        .toBe(true);
      expect(await odaktakiKart(page)).toBe("U3");

      await page.keyboard.press("ArrowDown");
      await expect(page.getByTestId("siparis-karti-U4")).toHaveAttribute(isaretli, "");
      await expect.poll(() => odaktakiKart(page)).toBe("U4");
      // The list was over 10,000 px away, so it must have come back to U4 and not gone on from the
      // rows in view.
      await expect(page.getByTestId("siparis-karti-U4")).toBeInViewport();
      await page.keyboard.press("ArrowDown");
      await expect(page.getByTestId("siparis-karti-U5")).toHaveAttribute(isaretli, "");
      await expect.poll(() => odaktakiKart(page)).toBe("U5");
      await page.keyboard.press("ArrowUp");
      await page.keyboard.press("ArrowDown");
      await expect.poll(() => odaktakiKart(page)).toBe("U5");
      // U3 is still built but no longer marked: the mark has moved on and was not copied.
      await expect(page.getByTestId("siparis-karti-U3")).toHaveCount(1);
      await expect(page.getByTestId("siparis-karti-U3")).not.toHaveAttribute(isaretli, "");
      await animasyonlarDursun(page);
      await page.screenshot({
        path: `test-results/restoran-siparis-listesi-oklar-${genislik}.png`,
      });

      await page.keyboard.press("Enter");
      await expect(page).toHaveURL(/\/restoran\/siparisler\/U5$/);
      if (ikiBolmeli) {
        // Side by side the order is open beside the list, and the focus stays on its row.
        await expect(page.getByTestId("siparis-karti-U5")).toHaveAttribute("data-secili", "");
        await expect.poll(() => odaktakiKart(page)).toBe("U5");
        // With two panes the list never left the page, so the steps back and forward below apply
        // to the single column alone.
        return;
      }
      await expect(page.getByRole("heading", { name: "Sipariş", exact: true })).toBeVisible();
      // Back to the list, and forward to the same order again.
      await page.goBack();
      await expect(page).toHaveURL(/\/restoran\/siparisler$/);
      await expect(page.getByTestId("siparis-listesi")).toBeVisible();
      await page.goForward();
      await expect(page).toHaveURL(/\/restoran\/siparisler\/U5$/);
      await expect(page.getByRole("heading", { name: "Sipariş", exact: true })).toBeVisible();
    });
  }

  // `geri` is both a part of the test title and the value that chooses the way back below, so
  // rewording it here means changing the comparison there as well.
  for (const { geri, uzak } of [
    { geri: "the browser's Back", uzak: false },
    { geri: "the page's own back button", uzak: false },
    { geri: "the browser's Back", uzak: true },
  ]) {
    test(`at 1000 px an order opened with Enter from a row${uzak ? " scrolled away" : ""}, then ${geri}: the focus is on its row again and the arrows go on from there`, {
      tag: "@web",
    }, async ({ page, sunucu }) => {
      // Answers for any order by looking it up from the request's path. The slash in the
      // comparison matters: "/U3" does not match a path ending in "/U13". The pattern ends after
      // the digits, so requests for `/hazir` are not caught.
      sunucu.cevapla("GET", /\/restoran\/siparisler\/U\d+$/, (i) => ({
        govde: SIRALI.find((s) => i.yol.endsWith(`/${s.id}`)),
      }));
      await girisliAc(page, sunucu, 1000, { aktif: SIRALI });
      await page.getByTestId("siparis-karti-U3").locator("> button").focus();
      const alan = page.getByTestId("siparis-kaydirma");
      if (uzak) {
        const kutu = (await alan.boundingBox())!;
        await page.mouse.move(kutu.x + kutu.width / 2, kutu.y + 200);
        for (let i = 0; i < 3; i++) await page.mouse.wheel(0, 5000);
        await expect.poll(() => alan.evaluate((el) => el.scrollTop)).toBeGreaterThan(10_000);
        await expect(page.getByTestId("siparis-karti-U3")).not.toBeInViewport();
      }
      expect(await odaktakiKart(page)).toBe("U3");
      await page.keyboard.press("Enter");
      await expect(page).toHaveURL(/\/restoran\/siparisler\/U3$/);
      await expect(page.getByRole("heading", { name: "Sipariş", exact: true })).toBeVisible();
      if (geri === "the browser's Back") await page.goBack();
      else await page.getByRole("button", { name: "Geri" }).click();
      await expect(page).toHaveURL(/\/restoran\/siparisler$/);
      // The list was replaced by the order's page, so the focus has to be put back on the row.
      // Where the list had been scrolled away, the row must also be brought into view again.
      await expect.poll(() => odaktakiKart(page)).toBe("U3");
      await expect(page.getByTestId("siparis-karti-U3")).toBeInViewport();
      await page.keyboard.press("ArrowDown");
      await expect.poll(() => odaktakiKart(page)).toBe("U4");
    });
  }

  test("at 1000 px the cursor goes along with the focus tabbed on, so H marks ready the order focused", {
    tag: "@web",
  }, async ({ page, sunucu }) => {
    // Accepts the request for any of the orders, so marking the wrong one would succeed too and
    // show up in the comparison of paths at the end.
    sunucu.cevapla("POST", /\/restoran\/siparisler\/U\d+\/hazir$/, { govde: {} });
    await girisliAc(page, sunucu, 1000, { aktif: SIRALI });
    await page.getByTestId("siparis-karti-U0").locator("> button").focus();
    await page.keyboard.press("ArrowDown");
    await expect(page.getByTestId("siparis-karti-U1")).toHaveAttribute("data-etkin", "");
    // On through the rows and their quick actions to the next rows.
    for (let i = 0; i < 8 && (await odaktakiKart(page)) !== "U3"; i++) {
      await page.keyboard.press("Tab");
    }
    expect(await odaktakiKart(page)).toBe("U3");
    await expect(page.getByTestId("siparis-karti-U3")).toHaveAttribute("data-etkin", "");
    // One row in the document may carry the cursor: the mark must have left U1 when the focus
    // moved on.
    await expect(page.locator("[data-etkin]")).toHaveCount(1);
    await page.keyboard.press("h");
    await expect(page.getByText("Siparişin hazır olduğu kuryeye bildirildi")).toBeVisible();
    // Compares the whole list of paths, which proves both that one request was sent and that it
    // was for U3, not for U1 where the arrows had stopped.
    expect(sunucu.istekleri("POST", /\/hazir$/).map((r) => r.yol)).toEqual([
      "/restoran/siparisler/U3/hazir",
    ]);
  });

  test("a focused order that leaves hands the focus to the row in its place, and the arrows go on from there", {
    tag: "@web",
  }, async ({ page, sunucu }) => {
    await girisliAc(page, sunucu, 1000, { aktif: SIRALI });
    await canli(sunucu);
    await page.getByTestId("siparis-karti-U2").locator("> button").focus();
    await page.keyboard.press("ArrowDown");
    await expect.poll(() => odaktakiKart(page)).toBe("U3");
    // Delivered elsewhere: gone from the live list while its row holds the focus.
    sunucu.cevapla("GET", "/restoran/siparisler", { govde: SIRALI.filter((_, i) => i !== 3) });
    sunucu.canliOlay("siparis_guncellendi", { siparisId: "U3" });
    await expect(page.getByTestId("siparis-karti-U3")).toHaveCount(0);
    // With U3 gone, U4 moves up to index 3, so the focus keeps its place in the list and does not
    // fall back to the page.
    await expect.poll(() => odaktakiKart(page)).toBe("U4");
    await page.keyboard.press("ArrowDown");
    await expect.poll(() => odaktakiKart(page)).toBe("U5");
    await expect(page.getByTestId("siparis-karti-U5")).toHaveAttribute("data-etkin", "");
  });
});

test.describe("the order sources and the event band", () => {
  test("lights, the first lost source, and live bars over the page", { tag: "@web" }, async ({
    page,
    sunucu,
  }) => {
    await girisliAc(page, sunucu, 1440);
    const isiklar = page.getByTestId("kaynak-isiklari");
    await expect(isiklar.getByRole("img")).toHaveCount(3);
    const bant = page.getByTestId("kaynak-uyari-bandi");
    // The healthy source is passed over, and the first lost one in the list is named with its age.
    await expect(bant).toContainText("Tarayıcı eklentisi 17 dakikadır yanıt vermiyor");
    await canli(sunucu);
    sunucu.canliOlay("karsi_teklif", { siparisId: "S-yeni" });
    const bar = page.getByTestId("olay-bandi");
    // The event holds only the order's id; the customer's name has to come from the list already
    // loaded.
    await expect(bar).toHaveText(/Elif Şahin: kurye farklı tutar istiyor/);
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/restoran-siparis-listesi-genis.png" });
    await bant.getByRole("button", { name: "Kapat" }).click();
    // Closing the band dismisses the one source it named, and the next lost one takes its place.
    await expect(bant).toContainText("Kasa 2 40 dakikadır");
    await bar.getByRole("button", { name: "Görüntüle" }).click();
    await expect(page).toHaveURL(/\/restoran\/siparisler\/S-yeni$/);
    await expect(bar).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Cihazlar" })).toHaveCount(1);
    await page.getByRole("button", { name: "Cihazlar" }).click();
    await expect(page).toHaveURL(/\/restoran\/ayarlar$/);
  });

  test("a source already offline at the first reading sounds the alarm once", {
    tag: "@web",
  }, async ({ page, sunucu }) => {
    // Every tone started on the page: the alert is two beeps.
    await page.addInitScript(() => {
      const w = window as unknown as { tonlar: number };
      w.tonlar = 0;
      const asil = OscillatorNode.prototype.start;
      OscillatorNode.prototype.start = function (...a: Parameters<typeof asil>) {
        w.tonlar += 1;
        return asil.apply(this, a);
      };
    });
    await girisliAc(page, sunucu, 1440);
    await expect(page.getByTestId("kaynak-uyari-bandi")).toBeVisible();
    const tonlar = () => page.evaluate(() => (window as unknown as { tonlar: number }).tonlar);
    // Two sources are lost, yet two tones are expected, not four: one alert covers them both.
    await expect.poll(tonlar).toBe(2);
    // Still lost at the next reading: no second alarm.
    await page.waitForTimeout(500);
    expect(await tonlar()).toBe(2);
  });

  test("on the phone the list scrolls under its header; a status change shows a bar", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    // Eight more orders make the list taller than a phone's view, so that it can be scrolled by
    // 400 px at the end.
    const dahasi = Array.from({ length: 8 }, (_, i) =>
      siparis(`E${i}`, "kabul", `Müşteri ${i}`, 60 + i),
    );
    await girisliAc(page, sunucu, 0, { aktif: [...AKTIF, ...dahasi] });
    const liste = page.getByTestId("siparis-listesi");
    await expect(liste).toHaveAttribute("data-duzen", "baslikli");
    await expect(liste.getByTestId("kaynak-isiklari")).toBeVisible();
    await expect(liste.getByRole("heading", { name: "Siparişler" })).toBeVisible();
    await expect(page.getByTestId("siparis-karti-S-yeni")).toBeVisible();
    await canli(sunucu);
    // The same order, now cancelled, takes the place of the first one; `slice(1)` leaves out its
    // old version so that the id does not occur twice. It is registered before the event that
    // makes the page read the list again.
    sunucu.cevapla("GET", "/restoran/siparisler", {
      govde: [siparis("S-yeni", "iptal", "Elif Şahin", 2), ...AKTIF.slice(1), ...dahasi],
    });
    sunucu.canliOlay("siparis_guncellendi", { siparisId: "S-yeni" });
    const bar = page.getByTestId("olay-bandi");
    await expect(bar).toHaveText(/Elif Şahin · İptal/);
    await expect(bar).toHaveAttribute("data-ton", "uyari");
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/restoran-siparis-listesi-telefon.png" });
    // The lights and the heading must leave the view with the rows, which shows that they lie
    // inside the scrolled area and are not fixed above it.
    await page.getByTestId("siparis-kaydirma").evaluate((el) => el.scrollTo(0, 400));
    await expect(liste.getByTestId("kaynak-isiklari")).not.toBeInViewport();
    await expect(liste.getByRole("heading", { name: "Siparişler" })).not.toBeInViewport();
  });
});
