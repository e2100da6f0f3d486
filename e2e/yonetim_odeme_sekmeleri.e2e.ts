// The payments page's transfer, payout and bonus tabs on the web at 1440 × 900, the page's
// clock on Wednesday 14 October 2026: a transfer approved and one rejected, the payouts
// copied as CSV and marked in bulk with two failures, a week computed and a bonus's hours;
// the phone build's payouts table and bonus hours.
import {
  havalelerJson,
  kuryeOdemeleriJson,
  odemeSekmeYanitlariniKur,
} from "../test/yonetim_odeme_sekmeleri_verisi";
import { canliDurumJson } from "../test/yonetim_verisi";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { kayitliYoneticiAc } from "./yonetim_oturumu";

const web = { tag: "@web" };
/**
 * Noon at an explicit +03:00 offset, so the moment does not depend on the zone of the machine
 * running the tests. It is 09:00 in UTC, still the same day.
 */
const SAAT = new Date("2026-10-14T12:00:00+03:00");

test.describe("the payments page's tabs", () => {
  test.beforeEach(async ({ page, sunucu }) => {
    odemeSekmeYanitlariniKur(sunucu);
    // Set before any page opens, so the first render already sees this date. A fixed time holds
    // only the date still; timers keep running, so delays in the page still pass.
    await page.clock.setFixedTime(SAAT);
  });

  test("approves one transfer and rejects another", web, async ({ page, sunucu }) => {
    // The server drops a notice from the pending list once it is decided.
    const kararlar = new Map<string, Record<string, unknown>>();
    // Answers from the base data with the decisions laid over it. Spreading a missing map entry
    // adds nothing, so an undecided notice keeps its status. Once h1 is "tamamlandi", a request
    // for another status no longer returns it.
    sunucu.cevapla("GET", "/yonetim/odemeler/havaleler", (i) => ({
      govde: havalelerJson()
        .map((h) => ({ ...h, ...kararlar.get(h.id as string) }))
        .filter((h) => h.durum === i.sorgu.get("durum")),
    }));
    // The decision is stored only when the POST arrives, so the list cannot change unless the page
    // really sent it.
    sunucu.cevapla("POST", "/yonetim/odemeler/havaleler/h1/onayla", () => {
      kararlar.set("h1", { durum: "tamamlandi" });
      return { govde: {} };
    });
    sunucu.cevapla("POST", "/yonetim/odemeler/havaleler/h2/reddet", (i) => {
      // The reason is kept along with the status, so the rejected list can show it later.
      kararlar.set("h2", { durum: "reddedildi", redNedeni: (i.govde as { neden: string }).neden });
      return { govde: {} };
    });
    await kayitliYoneticiAc(page, sunucu, "/yonetim/odemeler?sekme=havaleler");
    const tablo = page.getByRole("grid", { name: "Havale bildirimleri" });
    await expect(tablo.getByText("Kebap Evi")).toBeVisible();
    await expect(page.getByText("Bekleyen toplam: 1.550,00 ₺")).toBeVisible();
    await expect(tablo.getByRole("row").filter({ hasText: "Pideci" })).toContainText("18:40");
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/web-yonetim-havaleler-1440.png" });

    // Counted before approving, because the page may already have fetched the summary while
    // opening. Only the difference matters.
    const ozet = sunucu.istekleri("GET", "/yonetim/ozet").length;
    const kebap = tablo.getByRole("row").filter({ hasText: "Kebap Evi" });
    await kebap.getByRole("button", { name: "Onayla" }).click();
    const soru = page.getByRole("dialog", { name: "Havale onaylansın mı?" });
    await expect(soru).toContainText(
      "Kebap Evi için 1.250,00 ₺ tutarındaki havale (ZK-48213) restoranın cari hesabına",
    );
    await soru.getByRole("button", { name: "Onayla" }).click();
    await expect(page.getByTestId("kisa-bildirim")).toHaveText("Havale onaylandı");
    // The row first shows its new status and mark, and only then leaves. These checks must come
    // before the one for its absence, which would otherwise let the short state pass unseen.
    await expect(kebap.getByText("Onaylandı")).toBeVisible();
    await expect(kebap.getByTestId("satir-onayi")).toBeVisible();
    await expect(tablo.getByText("Kebap Evi")).toHaveCount(0);
    // Approving sends no body; the notice is named by the path alone.
    expect(sunucu.istekleri("POST", "/yonetim/odemeler/havaleler/h1/onayla")[0]!.govde).toBeNull();
    // The summary is fetched in the background after the notice appears, so the count is polled.
    // Exactly one more request is expected.
    await expect.poll(() => sunucu.istekleri("GET", "/yonetim/ozet").length).toBe(ozet + 1);

    const pideci = tablo.getByRole("row").filter({ hasText: "Pideci" });
    await pideci.getByRole("button", { name: "Reddet" }).click();
    const red = page.getByRole("dialog", { name: "Havale reddedilsin mi?" });
    // Four characters are too few. The first recorded rejection below carries the longer reason,
    // so this attempt sent nothing.
    await red.getByLabel("Gerekçe").fill("Kısa");
    await red.getByRole("button", { name: "Reddet" }).click();
    await expect(red.getByText("Bu alanı doldurun")).toBeVisible();
    await red.getByLabel("Gerekçe").fill("Hesaba bu referansla ödeme gelmedi");
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/web-yonetim-havale-red-1440.png" });
    await red.getByRole("button", { name: "Reddet" }).click();
    await expect(page.getByTestId("kisa-bildirim")).toHaveText("Havale reddedildi");
    await expect(pideci.getByText("Reddedildi")).toBeVisible();
    // The two decided notices were the whole pending list: 1.550,00 in total, of which 1.250,00
    // was the approved one, leaving 300,00 for the other.
    await expect(page.getByText("Bu durumda havale bildirimi yok.")).toBeVisible();
    expect(sunucu.istekleri("POST", "/yonetim/odemeler/havaleler/h2/reddet")[0]!.govde).toEqual({
      neden: "Hesaba bu referansla ödeme gelmedi",
    });

    await page
      .getByRole("group", { name: "Havale durumu" })
      .getByRole("button", { name: "Reddedildi" })
      .click();
    await expect(tablo.getByText("Pideci")).toBeVisible();
    await expect(tablo.getByText("Hesaba bu referansla ödeme gelmedi")).toHaveCount(2);
    // A notice that has been decided can no longer be approved.
    await expect(tablo.getByRole("button", { name: "Onayla" })).toHaveCount(0);
  });

  test(
    "copies the payouts as CSV and marks five paid in bulk, two failing",
    web,
    async ({ page, context, sunucu }) => {
      await context.grantPermissions(["clipboard-read", "clipboard-write"]);
      // Holds the couriers whose payment succeeded. The list reply rewrites their status before
      // filtering by the one asked for, so a paid courier moves from the pending list to the paid
      // one at the next fetch.
      const odenen = new Set<string>();
      sunucu.cevapla("GET", "/yonetim/odemeler/kurye-odemeleri", (i) => ({
        govde: kuryeOdemeleriJson()
          .map((o) => (odenen.has(o.courierId as string) ? { ...o, durum: "odendi" } : o))
          .filter((o) => o.durum === i.sorgu.get("durum")),
      }));
      sunucu.cevapla(
        "POST",
        /^\/yonetim\/odemeler\/kurye-odemeleri\/c\d\/2026-10-15\/odendi$/,
        (i) => {
          // Splitting "/yonetim/odemeler/kurye-odemeleri/c2/2026-10-15/odendi" gives an empty
          // first part because of the leading slash, so the courier is at index 4.
          const kurye = i.yol.split("/")[4]!;
          // Returns before the courier is added to the set, so c2 and c4 stay pending at the next
          // fetch.
          if (kurye === "c2" || kurye === "c4") return { durum: 500, govde: {} };
          odenen.add(kurye);
          return { govde: {} };
        },
      );
      await kayitliYoneticiAc(page, sunucu, "/yonetim/odemeler?sekme=hakedisler");
      const tablo = page.getByRole("grid", { name: "Kurye ödemeleri" });
      const ayse = tablo.getByRole("row").filter({ hasText: "Ayşe Kaya" });
      await expect(ayse).toContainText("1–15 Ekim 2026");
      await expect(ayse).toContainText("TR33 0006 1005 1978 6457 8413 20");
      await expect(ayse).toContainText("1 restoran");
      // The sum of the five payouts: 1.000 + 1.100 + 1.200 + 1.300 + 1.400.
      await expect(page.getByText("Bekleyen toplam: 6.000,00 ₺")).toBeVisible();
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/web-yonetim-kurye-odemeleri-1440.png" });

      await page.getByRole("button", { name: "CSV kopyala" }).click();
      await expect(page.getByTestId("kisa-bildirim")).toHaveText(
        "5 kurye ödemesi CSV olarak kopyalandı",
      );
      const csv = await page.evaluate(() => navigator.clipboard.readText());
      // The copied text differs from the table: IBANs have no spaces, amounts use a point, and the
      // period is written as its last day. The empty last element means the text ends with a line
      // break.
      expect(csv.split("\n")).toEqual([
        "Alıcı adı;IBAN;Tutar;Dönem",
        "Ayşe Kaya;TR330006100519786457841320;1000.00;2026-10-15",
        "Mehmet Demir;TR330006100519786457841321;1100.00;2026-10-15",
        "Zeynep Şahin;TR330006100519786457841322;1200.00;2026-10-15",
        "Ali Yıldız;TR330006100519786457841323;1300.00;2026-10-15",
        "Elif Çelik;TR330006100519786457841324;1400.00;2026-10-15",
        "",
      ]);

      await ayse.getByRole("button", { name: "IBAN'ı kopyala" }).click();
      await expect(page.getByTestId("kisa-bildirim")).toHaveText("IBAN kopyalandı");
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
        "TR330006100519786457841320",
      );

      // The count is part of the name, so this locator stops matching once the reloaded list makes
      // it (2).
      const toplu = page.getByRole("button", { name: "Tümünü ödendi işaretle (5)" });
      await toplu.click();
      const d = page.getByRole("dialog", { name: "Toplu ödeme" });
      await expect(d).toContainText("5 kurye · toplam 6.000,00 ₺.");
      await d.getByLabel("EFT referansı").fill("2026101400099999");
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/web-yonetim-toplu-odeme-1440.png" });
      // The same label is used on the page and in the dialog, so the click is limited to the
      // dialog.
      await d.getByRole("button", { name: "Tümünü ödendi işaretle (5)" }).click();
      // The page's button must be blocked while the payments run, so the batch cannot be started
      // twice.
      await expect(toplu).toBeDisabled();
      // Couriers c1, c3 and c5 succeed, c2 and c4 fail. Both numbers go into one message.
      await expect(page.getByTestId("kisa-bildirim")).toHaveText(
        "3 kurye ödemesi ödendi olarak işaretlendi · 2 kurye ödemesi işaretlenemedi, listede kaldı",
      );
      // The failed two stay pending after the reload.
      await expect(tablo.getByText("Ayşe Kaya")).toHaveCount(0);
      await expect(tablo.getByText("Mehmet Demir")).toBeVisible();
      await expect(tablo.getByText("Ali Yıldız")).toBeVisible();
      await expect(page.getByRole("button", { name: "Tümünü ödendi işaretle (2)" })).toBeEnabled();
      const istekler = sunucu.istekleri("POST", /\/kurye-odemeleri\/.+\/odendi$/);
      // All five were sent, in list order: the failure of c2 did not stop c3, nor that of c4 stop
      // c5.
      expect(istekler.map((i) => i.yol.split("/")[4])).toEqual(["c1", "c2", "c3", "c4", "c5"]);
      // The reference is typed once and must go out with each payment of the batch.
      expect(
        istekler.every(
          (i) => (i.govde as { odemeReferansi: string }).odemeReferansi === "2026101400099999",
        ),
      ).toBe(true);

      await page
        .getByRole("group", { name: "Ödeme durumu" })
        .getByRole("button", { name: "Ödendi" })
        .click();
      await expect(tablo.getByText("2026100100012345")).toBeVisible();
      // Copying as CSV is offered for pending payouts only.
      await expect(page.getByRole("button", { name: "CSV kopyala" })).toHaveCount(0);
    },
  );

  test("computes last week and opens a bonus's hours", web, async ({ page, sunucu }) => {
    // The 4 in this reply is the number that the page's message repeats.
    sunucu.cevapla("POST", "/yonetim/odemeler/primler/hesapla", { govde: { prim: 4 } });
    await kayitliYoneticiAc(page, sunucu, "/yonetim/odemeler?sekme=primler");
    const tablo = page.getByRole("grid", { name: "Destek primleri" });
    await expect(tablo.getByText("Ayşe Kaya")).toBeVisible();
    await expect(page.getByText(/^Yoğun saatte en az 50 dk müsait kalan/)).toBeVisible();
    await expect(page.getByText("Bekleyen toplam: 115,00 ₺")).toBeVisible();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/web-yonetim-primler-1440.png" });

    // Opening the tab already fetched the list, so the reload after computing is measured against
    // this count.
    const primler = sunucu.istekleri("GET", "/yonetim/odemeler/primler").length;
    await page.getByRole("button", { name: "Haftayı hesapla" }).click();
    // With the clock on Wednesday 14 October, the current week began on Monday the 12th. The last
    // full week therefore runs from the 5th to the 11th, and the request names it by its Monday,
    // 2026-10-05.
    const soru = page.getByRole("dialog", { name: "5–11 Ekim haftası hesaplansın mı?" });
    await soru.getByRole("button", { name: "Haftayı hesapla" }).click();
    await expect(page.getByTestId("kisa-bildirim")).toHaveText(
      "5–11 Ekim haftası için 4 prim kaydı oluşturuldu",
    );
    expect(sunucu.istekleri("POST", "/yonetim/odemeler/primler/hesapla")[0]!.govde).toEqual({
      hafta: "2026-10-05",
    });
    await expect
      .poll(() => sunucu.istekleri("GET", "/yonetim/odemeler/primler").length)
      .toBe(primler + 1);

    // The click lands on the week's text, not on a button: the row itself opens the details.
    await tablo.getByRole("row").filter({ hasText: "Ayşe Kaya" }).getByText("5–11 Ekim").click();
    const ayrinti = page.getByRole("dialog", { name: "Ayşe Kaya" });
    await expect(ayrinti.getByText("5–11 Ekim haftası")).toBeVisible();
    const saatler = ayrinti.getByRole("grid", { name: "Yoğun saatler" });
    // Four rows are the header and three hours. Index 0 is the header, so the first hour is at
    // index 1.
    await expect(saatler.getByRole("row")).toHaveCount(4);
    const ilk = saatler.getByRole("row").nth(1);
    await expect(ilk).toContainText("05.10.2026");
    await expect(ilk).toContainText("12:00–13:00");
    await expect(ilk).toContainText("55 dk");
    await expect(ilk).toContainText("40,00 ₺");
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/web-yonetim-prim-ayrintisi-1440.png" });
    await ayrinti.getByRole("button", { name: "Kapat" }).click();
    await expect(ayrinti).toHaveCount(0);
  });

  test(
    "the dashboard's pending payouts open their tab, and Back returns",
    web,
    async ({ page, sunucu }) => {
      // The dashboard also asks for the live state and the accidents, which the payment tabs'
      // tests do not set up.
      sunucu.cevapla("GET", "/yonetim/canli", { govde: canliDurumJson() });
      sunucu.cevapla("GET", "/yonetim/kazalar", { govde: [] });
      await kayitliYoneticiAc(page, sunucu, "/yonetim/ozet");
      await page
        .getByTestId("bekleyen-isler")
        .getByRole("button", { name: /Kurye dönem ödemesi/ })
        .click();
      // The tab is part of the address and makes its own history entry. That is why Back returns
      // to the dashboard and Forward opens the payouts again without another click.
      await expect(page).toHaveURL(/\/yonetim\/odemeler\?sekme=hakedisler$/);
      await expect(
        page.getByRole("grid", { name: "Kurye ödemeleri" }).getByText("Ayşe Kaya"),
      ).toBeVisible();
      await page.goBack();
      await expect(page).toHaveURL(/\/yonetim\/ozet$/);
      await expect(page.getByRole("heading", { name: "Genel bakış", level: 1 })).toBeVisible();
      await page.goForward();
      await expect(page.getByRole("grid", { name: "Kurye ödemeleri" })).toBeVisible();
    },
  );

  test("the phone build scrolls the payouts table sideways and shows a bonus's hours", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    await kayitliYoneticiAc(page, sunucu, "/yonetim/odemeler?sekme=hakedisler", 412);
    const tablo = page.getByRole("grid", { name: "Kurye ödemeleri" });
    await expect(tablo.getByText("Ayşe Kaya")).toBeVisible();
    // The measured width includes what lies outside the window. At least 960 in a window of 412
    // means the table keeps its columns and has to be scrolled sideways.
    expect(await tablo.evaluate((el) => el.getBoundingClientRect().width)).toBeGreaterThanOrEqual(
      960,
    );
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/telefon-yonetim-kurye-odemeleri-412.png" });

    await page.getByRole("button", { name: "Destek primleri" }).click();
    const primler = page.getByRole("grid", { name: "Destek primleri" });
    // Here the courier's name is a button that opens the details, while the web test clicks the
    // row.
    await primler.getByRole("button", { name: "Ayşe Kaya" }).click();
    const ayrinti = page.getByRole("dialog", { name: "Ayşe Kaya" });
    await expect(ayrinti.getByText("12:00–13:00")).toBeVisible();
    // Visible would also be true of an element outside the screen. The check is for the viewport,
    // so the dialog can be closed without scrolling.
    await expect(ayrinti.getByRole("button", { name: "Kapat" })).toBeInViewport();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/telefon-yonetim-prim-ayrintisi-412.png" });
  });
});
