// The team's orders, couriers and invitations on the web: a leader signing in from an empty
// store opens the orders table from the rail, selects an order whose detail Back and Esc close,
// looks at a past day; creates a group; cancels an invitation; below 800 px an order opens as
// a page that Back closes.
import type { Page } from "@playwright/test";
import { ekipJson, ekipKuryesiJson, ekipPaneliniKur } from "../test/ekip_verisi";
import { siparisJson } from "../test/restoran_siparisleri";
import type { SahteSunucu } from "../test/sahte_sunucu";
import { formlaLiderGirisi, kayitliLiderAc } from "./ekip_oturumu";
import { isabetSorunu } from "./erisilebilirlik";
import { animasyonlarDursun, expect, test } from "./fikstur";

/**
 * Shared details argument for this file's tests, so each of them carries the same tag and a run
 * can pick them with a tag filter.
 */
const web = { tag: "@web" };
/**
 * Counts back from the moment of the call. The order constants below call it while the module
 * loads, the courier on a break calls it inside its test. dakikaOnce(12) gives an ISO time 12
 * minutes back, which the orders table shows as "12 dk".
 */
const dakikaOnce = (dk: number) => new Date(Date.now() - dk * 60_000).toISOString();

/**
 * Names no courier and no status, so the helper's defaults apply. Its row is the one that must
 * offer the "Ata" button.
 */
const ACIL = siparisJson({
  id: "S1",
  restoran: { id: "r1", ad: "Lezzet Durağı" },
  musteri: { ad: "Ayşe Yılmaz", telefon: "+905321234567" },
  zaman: { olusturuldu: dakikaOnce(12) },
});
/**
 * Already has a courier, so its row shows "Zeynep Ay" and its detail reads "Teslimatta". It stands
 * second in the served lists, which the ArrowUp step relies on.
 */
const YOLDA = siparisJson({
  id: "S2",
  durum: "yolda",
  restoran: { id: "r1", ad: "Köfteci" },
  musteri: { ad: "Mehmet Demir", telefon: "+905321112200" },
  kurye: { id: "k2", ad: "Zeynep Ay" },
  zaman: { olusturuldu: dakikaOnce(20) },
});
/**
 * An order with both a courier and a last offer made by hand, served only to the assignment card
 * tests. Their heading "Atama: Zeynep Ay" depends on the names given here.
 */
const RESTORANDA = siparisJson({
  id: "S3",
  durum: "restoranda",
  restoran: { id: "r1", ad: "Tatlıcı" },
  kurye: { id: "k2", ad: "Zeynep Ay" },
  sonTeklif: { gonderildi: dakikaOnce(6), kurye: "Zeynep Ay", nedeni: { elle: true } },
  zaman: { olusturuldu: dakikaOnce(9) },
});
/**
 * Served only when the request asks for durum=gecmis, so seeing "Dünkü Lokanta" proves the page
 * asked for past orders and did not filter the open ones.
 */
const GECMIS = siparisJson({
  id: "G1",
  durum: "teslim",
  restoran: { id: "r1", ad: "Dünkü Lokanta" },
  kurye: { id: "k2", ad: "Zeynep Ay" },
});
/**
 * k3 is the leader, whom the group form must leave out of its manager choice. All three count as
 * available in "3 kuryeden 3 müsait": the package k2 carries does not lower that number.
 */
const KURYELER = [
  ekipKuryesiJson({ id: "k1", ad: "Mert Kaya" }),
  ekipKuryesiJson({ id: "k2", ad: "Zeynep Ay", aktifPaket: 1 }),
  ekipKuryesiJson({ id: "k3", ad: "Ali Kaya", lider: true }),
];

const bildirim = (page: Page) => page.getByTestId("kisa-bildirim");
/**
 * The text matches as a substring anywhere in the row, so it has to be unique to one row or
 * Playwright's strict mode fails the step. The test id sits on a wrapper: the element with role
 * "row", which takes the click and carries aria-selected, is inside it.
 */
const satir = (page: Page, metin: string) =>
  page.getByTestId("tablo-satiri").filter({ hasText: metin });
/**
 * Tests read whether the detail is open from its data-acik attribute, present and empty when open,
 * rather than from the panel being there.
 */
const detay = (page: Page) => page.getByTestId("detay-paneli");

/**
 * Registers the common answers and must run before the page is opened. A test that needs other
 * data calls cevapla again for the same path after this, and the later answer takes over.
 */
function panel(s: SahteSunucu): void {
  ekipPaneliniKur(s, { ekip: ekipJson(), kuryeler: KURYELER, siparisler: [ACIL, YOLDA] });
  // The answer is a function so that it is chosen per request: ?durum=gecmis gets the past order,
  // any other query gets the two open ones.
  s.cevapla("GET", "/ekip/siparisler", (i) => ({
    govde: i.sorgu.get("durum") === "gecmis" ? [GECMIS] : [ACIL, YOLDA],
  }));
  // Matches exactly one path segment between the two words, such as /ekip/siparisler/S1/islemler,
  // so a single empty history serves whichever order is opened.
  s.cevapla("GET", /^\/ekip\/siparisler\/[^/]+\/islemler$/, { govde: { islemler: [] } });
}

test.describe("the team's orders", () => {
  test(
    "from an empty store: the leader signs in, opens the orders, selects one; Enter keeps it, Back and Esc close it",
    web,
    async ({ page, sunucu }) => {
      panel(sunucu);
      await formlaLiderGirisi(page, sunucu, 1440);
      await expect(page).toHaveURL(/\/ekip$/);

      await page.getByRole("button", { name: "Siparişler" }).click();
      await expect(page).toHaveURL(/\/ekip\/siparisler$/);
      await expect(page.getByRole("heading", { name: "Siparişler", level: 1 })).toBeVisible();
      // The 2 counts the orders served by panel() and changes with that list.
      await expect(
        page.getByText("2 sipariş · açık olanlar ve son 30 dakikada kapananlar"),
      ).toBeVisible();
      await expect(satir(page, "Lezzet Durağı")).toContainText("12 dk");
      await expect(satir(page, "Lezzet Durağı").getByRole("button", { name: "Ata" })).toBeVisible();
      await expect(satir(page, "Köfteci")).toContainText("Zeynep Ay");
      await expect(page.getByRole("columnheader")).toHaveCount(7);

      // The click goes to the inner row, which also puts the keyboard in the table for the arrow
      // key further down.
      await satir(page, "Köfteci").getByRole("row").click();
      await expect(detay(page)).toHaveAttribute("data-acik", "");
      await expect(page.getByTestId("ana-detay")).toHaveAttribute("data-duzen", "yanYana");
      // Side by side: "Adres" and "Taşıma" drop.
      await expect(page.getByRole("columnheader")).toHaveCount(5);
      await expect(detay(page)).toContainText("Teslimatta");
      await animasyonlarDursun(page);
      // Screenshots are only written to test-results for people to look at. Nothing compares them,
      // so they cannot fail a test by looking different.
      await page.screenshot({ path: "test-results/ekip-siparisler-1440.png" });

      // Moves from the second row to the first, so the selection changes while the detail stays
      // open.
      await page.keyboard.press("ArrowUp");
      await expect(satir(page, "Lezzet Durağı").getByRole("row")).toHaveAttribute(
        "aria-selected",
        "true",
      );
      // Enter on the selected row must not act as a toggle: the detail has to be open still.
      await page.keyboard.press("Enter");
      await expect(detay(page)).toHaveAttribute("data-acik", "");
      // Back takes the detail away and stays on the page.
      await page.goBack();
      // Two selections were made, by click and by ArrowUp, yet one Back closes the detail. Moving
      // the selection therefore must not add a second history entry, or Back would show "Köfteci"
      // here.
      await expect(detay(page)).not.toHaveAttribute("data-acik", "");
      await expect(page).toHaveURL(/\/ekip\/siparisler$/);
      await expect(page.getByRole("columnheader")).toHaveCount(7);
      // Forward selects it again; Back clears it again.
      await page.goForward();
      await expect(detay(page)).toHaveAttribute("data-acik", "");
      // The entry holds the latest selection, so Forward returns to "Lezzet Durağı" and not to the
      // row that was clicked first.
      await expect(detay(page)).toContainText("Lezzet Durağı");
      await page.goBack();
      await expect(detay(page)).not.toHaveAttribute("data-acik", "");

      // Pressed with nothing selected and no click before it: the key alone has to select a row
      // and open the detail.
      await page.keyboard.press("j");
      await expect(detay(page)).toHaveAttribute("data-acik", "");
      await page.keyboard.press("Escape");
      await expect(detay(page)).not.toHaveAttribute("data-acik", "");

      await page.getByRole("button", { name: "Geçmiş" }).click();
      await expect(satir(page, "Dünkü Lokanta")).toBeVisible();
      // This waits by method and path alone, so it can be satisfied by an earlier request for the
      // open orders. The check that follows searches all recorded requests for the query that
      // matters.
      const gecmis = await sunucu.istegiBekle("GET", "/ekip/siparisler");
      expect(
        sunucu.istekleri("GET", "/ekip/siparisler").some((i) => i.sorgu.get("durum") === "gecmis"),
      ).toBe(true);
      expect(gecmis).toBeTruthy();
      // The day depends on when the test runs, so only the shape of the date on the button is
      // checked.
      await expect(page.getByRole("button", { name: /^\d{2}\.\d{2}\.\d{4}$/ })).toBeVisible();
      await expect(page.getByText(/ · 1 sipariş$/)).toBeVisible();
    },
  );

  // The assignment card sits in the detail's scrolling column over the map: squeezed to its
  // edge, its buttons would be drawn over by the map and never take a tap.
  for (const [genislik, nasil] of [
    [1440, "beside the table"],
    [1000, "in the drawer"],
    [390, "on its own page"],
  ] as const) {
    // Runs once per width. The second value of each pair only completes the title, while the width
    // decides the layout and the screenshot's name.
    test(
      `at ${genislik} px the detail ${nasil} shows the assignment card whole, its buttons taking a tap`,
      web,
      async ({ page, sunucu }) => {
        panel(sunucu);
        // Replaces the answer from panel(), so it has to come after that call. S3 is the order
        // with an assignment to show.
        sunucu.cevapla("GET", "/ekip/siparisler", { govde: [ACIL, RESTORANDA] });
        // Only 390 is below the limit. At 1440 and 1000 the address selects S3 through ?sec, while
        // on the narrow list the order is opened by tapping its card.
        const dar = genislik < 800;
        await kayitliLiderAc(
          page,
          sunucu,
          dar ? "/ekip/siparisler" : "/ekip/siparisler?sec=S3",
          genislik,
        );
        if (dar) {
          await page
            .getByTestId("ekip-siparis-S3")
            .getByRole("button", { name: /^Tatlıcı, / })
            .click();
        }
        // The same test id is found in all three layouts, which lets one set of checks serve them.
        const detayi = page.getByTestId("ekip-siparis-detayi");
        await expect(detayi.getByRole("heading", { name: "Atama: Zeynep Ay" })).toBeVisible();
        await animasyonlarDursun(page);
        await page.screenshot({ path: `test-results/ekip-siparis-atama-${genislik}.png` });
        for (const ad of ["Yeniden ata", "Müşteriye takip bağlantısı"]) {
          // isabetSorunu gives null when it finds no problem. The button's name is passed as the
          // message so that a failure says which of the two it was.
          expect(await isabetSorunu(detayi.getByRole("button", { name: ad })), ad).toBeNull();
        }
        // A trial click runs Playwright's checks, including that the button itself would receive
        // the click, and then stops, so no reassignment is started.
        await detayi.getByRole("button", { name: "Yeniden ata" }).click({ trial: true });
      },
    );
  }

  test(
    "at 1000 px ?sec opens the drawer over all seven columns; Esc closes it",
    web,
    async ({ page, sunucu }) => {
      panel(sunucu);
      await kayitliLiderAc(page, sunucu, "/ekip/siparisler?sec=S1", 1000);
      await expect(detay(page)).toHaveAttribute("data-acik", "");
      await expect(page.getByTestId("ana-detay")).toHaveAttribute("data-duzen", "cekmece");
      // Unlike the side-by-side layout at 1440 px, the drawer lies over the table and takes no
      // columns from it.
      await expect(page.getByRole("columnheader")).toHaveCount(7);
      await page.keyboard.press("Escape");
      await expect(detay(page)).not.toHaveAttribute("data-acik", "");
    },
  );

  test(
    "below 800 px an order opens as a page, which Back closes",
    web,
    async ({ page, sunucu }) => {
      panel(sunucu);
      await kayitliLiderAc(page, sunucu, "/ekip/siparisler", 700);
      await page
        .getByTestId("ekip-siparis-S2")
        .getByRole("button", { name: /^Köfteci, / })
        .click();
      // The narrow layout shows the order in a dialog that is gone from the document once closed,
      // so closing is checked by count and not by data-acik.
      const sayfa = page.getByRole("dialog", { name: "Sipariş detayı" });
      await expect(sayfa).toBeVisible();
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/ekip-siparisler-700.png" });
      await page.goBack();
      await expect(sayfa).toHaveCount(0);
      await expect(page).toHaveURL(/\/ekip\/siparisler$/);
      await expect(page.getByTestId("ekip-siparis-S1")).toBeVisible();
    },
  );

  test(
    "at 390 px an order's page is a history entry: Back finds the list with its tab and scroll; its own back leaves no entry",
    web,
    async ({ page, sunucu }) => {
      panel(sunucu);
      // Fourteen cards make the list longer than the screen, so there is a scroll position to
      // lose. Names follow ids: i = 8 gives G9 and "Lokanta 9".
      const gecmisler = Array.from({ length: 14 }, (_, i) =>
        siparisJson({
          id: `G${i + 1}`,
          durum: "teslim",
          restoran: { id: "r1", ad: `Lokanta ${i + 1}` },
          kurye: { id: "k2", ad: "Zeynep Ay" },
        }),
      );
      sunucu.cevapla("GET", "/ekip/siparisler", (i) => ({
        govde: i.sorgu.get("durum") === "gecmis" ? gecmisler : [ACIL, YOLDA],
      }));
      // Starting one page earlier gives the last Back somewhere to land. The history is /ekip,
      // then the orders, then the order's page.
      await kayitliLiderAc(page, sunucu, "/ekip", 390);
      await expect(page.getByRole("heading", { name: "Canlı", level: 1 })).toBeVisible();
      await page.getByRole("button", { name: "Menü" }).click();
      await page
        .getByRole("dialog", { name: "Ekip paneli" })
        .getByRole("button", { name: "Siparişler" })
        .click();
      await expect(page).toHaveURL(/\/ekip\/siparisler$/);
      // Changing the tab must not add a history entry either: the last Back of this test has to go
      // straight from the orders to /ekip.
      await page.getByRole("button", { name: "Geçmiş" }).click();
      const kart = (id: string) => page.getByTestId(`ekip-siparis-${id}`);
      // The last card being attached shows that the whole list is rendered before anything is
      // scrolled or measured.
      await expect(kart("G14")).toBeAttached();
      await kart("G9").scrollIntoViewIfNeeded();
      // Reads the scroll position of whatever box really scrolls the list, so the test does not
      // depend on the page's markup. The callback runs in the browser and can use only what it is
      // handed there.
      const kaydirma = () =>
        kart("G9").evaluate((el) => {
          // Climbs until an ancestor both overflows by more than one pixel and has overflow-y auto
          // or scroll. If none does, the document's own scroller is read.
          let e: Element | null = el.parentElement;
          while (
            e !== null &&
            !(
              e.scrollHeight > e.clientHeight + 1 &&
              /auto|scroll/.test(getComputedStyle(e).overflowY)
            )
          )
            e = e.parentElement;
          return (e ?? document.scrollingElement)?.scrollTop ?? 0;
        });
      const once = await kaydirma();
      // Without this the later comparisons could pass at 0, where a list thrown back to the top
      // looks the same as one that kept its place.
      expect(once).toBeGreaterThan(100);

      const sayfa = page.getByRole("dialog", { name: "Sipariş detayı" });
      await kart("G9")
        .getByRole("button", { name: /^Lokanta 9, / })
        .click();
      await expect(sayfa).toBeVisible();
      await page.goBack();
      await expect(sayfa).toHaveCount(0);
      await expect(page).toHaveURL(/\/ekip\/siparisler$/);
      await expect(page.getByRole("button", { name: "Geçmiş" })).toHaveAttribute(
        "aria-pressed",
        "true",
      );
      await expect(kart("G9")).toBeInViewport();
      // The position must be the very same number, not merely one that leaves G9 on screen.
      expect(await kaydirma()).toBe(once);
      // Forward brings the page back, and Back takes it away again.
      await page.goForward();
      await expect(sayfa).toBeVisible();
      await expect(sayfa).toContainText("Lokanta 9");
      await page.goBack();
      await expect(sayfa).toHaveCount(0);
      expect(await kaydirma()).toBe(once);

      await kart("G9")
        .getByRole("button", { name: /^Lokanta 9, / })
        .click();
      await expect(sayfa).toBeVisible();
      await sayfa.getByRole("button", { name: "Geri" }).click();
      await expect(sayfa).toHaveCount(0);
      await expect(kart("G9")).toBeInViewport();
      // The page's own back went over its entry: Back now leaves the orders.
      await page.goBack();
      await expect(page).toHaveURL(/\/ekip$/);
      await expect(page.getByRole("heading", { name: "Canlı", level: 1 })).toBeVisible();
    },
  );
});

test.describe("the team's couriers, groups and invitations", () => {
  test("a group is created with a manager and listed", web, async ({ page, sunucu }) => {
    panel(sunucu);
    sunucu.cevapla("GET", "/ekip/gruplar", { govde: [] });
    // The list gains the group only once the POST arrives, so seeing the group later proves that
    // the page asked for the list again after saving.
    sunucu.cevapla("POST", "/ekip/gruplar", () => {
      sunucu.cevapla("GET", "/ekip/gruplar", {
        govde: [{ id: "g1", ad: "Merkez", sorumlu: { id: "k1", ad: "Mert Kaya" }, kurye: 1 }],
      });
      return { govde: {} };
    });
    await kayitliLiderAc(page, sunucu, "/ekip/kuryeler");
    await expect(page.getByText("3 kuryeden 3 müsait")).toBeVisible();
    await page.getByRole("button", { name: "Gruplar" }).click();
    await page.getByRole("button", { name: "Yeni grup" }).click();
    const form = page.getByTestId("grup-formu");
    // A single letter is refused with the same message as a missing name, and the form stays open
    // for the next try.
    await form.getByRole("textbox", { name: "Grup adı" }).fill("M");
    await form.getByRole("button", { name: "Kaydet" }).click();
    await expect(form.getByText("Grup adını girin.")).toBeVisible();
    // The spaces are deliberate input: the request body below must hold "Merkez" without them.
    await form.getByRole("textbox", { name: "Grup adı" }).fill("  Merkez ");
    // The leader is never offered.
    const secim = form.getByRole("combobox", { name: "Grup sorumlusu" });
    await expect(secim.locator("option")).toHaveText(["Sorumlu yok", "Mert Kaya", "Zeynep Ay"]);
    // The option's value is the courier's id, which is sent on as sorumluId.
    await secim.selectOption("k1");
    await form.getByRole("button", { name: "Kaydet" }).click();
    const istek = await sunucu.istegiBekle("POST", "/ekip/gruplar");
    expect(istek.govde).toEqual({ ad: "Merkez", sorumluId: "k1" });
    await expect(form).toHaveCount(0);
    await expect(bildirim(page)).toHaveText("Grup kaydedildi");
    // The served group has no restaurant count, and the card must then show 0.
    await expect(page.getByTestId("grup-g1")).toContainText(
      "Sorumlu: Mert Kaya · 1 kurye · 0 restoran",
    );
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/ekip-gruplar.png" });
  });

  test("an invitation still waiting is cancelled", web, async ({ page, sunucu }) => {
    panel(sunucu);
    // The slash in the id is there to test the address: it has to be sent as d%2F1, since a bare
    // slash would split the path and miss the answer registered below.
    const davet = {
      id: "d/1",
      tur: "kurye",
      ad: "Veli Demir",
      telefon: "+905321112244",
      sonGecerlilik: "2026-03-16T09:30:00Z",
    };
    sunucu.cevapla("GET", "/ekip/davetler", { govde: [{ ...davet, durum: "bekliyor" }] });
    sunucu.cevapla("DELETE", "/ekip/davetler/d%2F1", () => {
      sunucu.cevapla("GET", "/ekip/davetler", { govde: [{ ...davet, durum: "iptal" }] });
      return { govde: {} };
    });
    await kayitliLiderAc(page, sunucu, "/ekip/davet");
    await expect(page.getByTestId("davet-kodu")).toHaveText("HIZLI1");
    await expect(page.getByTestId("baglanti-kurye")).toContainText("/kayit/kurye?davet=HIZLI1");
    // A locator is looked up again at each use, so this one follows the invitation from "Bekliyor"
    // to its cancelled state after the list is reloaded.
    const satirD = satir(page, "Veli Demir");
    await expect(satirD).toContainText("Bekliyor");
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/ekip-davet.png" });
    await satirD.getByRole("button", { name: "İptal et" }).click();
    await sunucu.istegiBekle("DELETE", "/ekip/davetler/d%2F1");
    await expect(bildirim(page)).toHaveText("İptal edildi");
    await expect(satirD).toContainText("İptal edildi");
    // A cancelled invitation must not offer to be cancelled again.
    await expect(satirD.getByRole("button", { name: "İptal et" })).toHaveCount(0);
  });

  test(
    "the couriers table with a stale position and a break; a courier moves into a group",
    web,
    async ({ page, sunucu }) => {
      // Sets up its own team instead of calling panel(). Mert has a stale position but still
      // counts as available; Zeynep is on a break and does not, hence 1 of 2.
      ekipPaneliniKur(sunucu, {
        kuryeler: [
          ekipKuryesiJson({ id: "k1", ad: "Mert Kaya", konumBayat: true }),
          ekipKuryesiJson({
            id: "k2",
            ad: "Zeynep Ay",
            musait: false,
            calisma: "mola",
            molaBaslangic: dakikaOnce(75),
          }),
        ],
        gruplar: [{ id: "g1", ad: "Merkez" }],
      });
      sunucu.cevapla("PUT", "/ekip/gruplar/uyelik", { govde: {} });
      await kayitliLiderAc(page, sunucu, "/ekip/kuryeler");
      await expect(page.getByText("2 kuryeden 1 müsait · 1 molada")).toBeVisible();
      await expect(page.getByText("1 kuryenin konumu alınamıyor")).toBeVisible();
      // A break longer than an hour stays in minutes: 75, not an hour and a quarter.
      await expect(satir(page, "Zeynep Ay")).toContainText("Molada · 75 dk");
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/ekip-kuryeler.png" });
      await satir(page, "Zeynep Ay").getByRole("button", { name: "İşlemler" }).click();
      await page.getByRole("menuitem", { name: "Gruba al" }).click();
      const sayfa = page.getByTestId("gruba-al");
      await expect(sayfa.getByRole("heading", { name: "Zeynep Ay hangi grupta?" })).toBeVisible();
      // Zeynep's data names no group, so the choice must start on "Grupsuz".
      await expect(sayfa.getByRole("radio", { name: "Grupsuz" })).toBeChecked();
      await sayfa.getByText("Merkez").click();
      await sayfa.getByRole("button", { name: "Kaydet" }).click();
      const istek = await sunucu.istegiBekle("PUT", "/ekip/gruplar/uyelik");
      // The body says which kind of member moves as well as its id and the group's.
      expect(istek.govde).toEqual({ tur: "kurye", id: "k2", grupId: "g1" });
      await expect(bildirim(page)).toHaveText("Grup kaydedildi");
      await expect(sayfa).toHaveCount(0);
    },
  );
});
