/*
 * Plays the cash hand-over in a browser against a fake server, from both ends: the restaurant
 * makes a code for a courier's cash, and the courier types a code to hand the cash over. Each test
 * sets up its role's answers and a saved session first, and only then opens the page. Partway
 * through, the tests replace an answer or let a one-time answer run out, so that the page shows
 * the new state only if it asks the server again. The two ends run in separate tests and share no
 * state. Amounts travel as text with a dot and two decimals and are shown with a comma.
 */
import type { Page } from "@playwright/test";
import type { SahteSunucu } from "../test/sahte_sunucu";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { kayitliOturumKur, oturumYaniti } from "./oturum";

/**
 * Only the open cash varies. The id is fixed, which is why the requests below are expected to
 * carry courierId "k1".
 */
const kurye = (acikNakit: string) => ({
  courierId: "k1",
  ad: "Ayşe Kaya",
  telefon: "+905321234567",
  acikNakit,
  hakedis: "420.00",
});

/**
 * Must run before page.goto, as the page asks for these answers while it loads. The role comes
 * from the answer to /auth/yenile, and the order list is empty because these tests only look at
 * cash.
 */
async function restoranOlarak(page: Page, sunucu: SahteSunucu): Promise<void> {
  sunucu.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.13", havuzAcik: true } });
  sunucu.cevapla("POST", "/auth/yenile", {
    govde: oturumYaniti({ id: "r1", rol: "restoran", aktorAdi: "Lezzet Durağı" }),
  });
  sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
  sunucu.cevapla("GET", "/restoran/siparisler", { govde: [] });
  await kayitliOturumKur(page);
}

test.describe("cash hand-over in the restaurant panel", () => {
  test("a code for the courier's cash, completed by the hand-over event", { tag: "@web" }, async ({
    page,
    sunucu,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await restoranOlarak(page, sunucu);
    // Expires 300,000 ms from now, so the dialog's countdown starts at five minutes. The id "c1"
    // is what the completion event refers to later.
    const kod = {
      id: "c1",
      kod: "4821",
      tutar: "250.00",
      sonGecerlilikAt: new Date(Date.now() + 300_000).toISOString(),
      kurye: "Ayşe Kaya",
    };
    // One of the two couriers holds 0.00, so the summary must speak of one courier.
    sunucu.cevapla("GET", "/restoran/disaridaki-nakit", {
      govde: { toplam: "250.00", kuryeler: [kurye("250.00"), kurye("0.00")], kodlar: [] },
    });
    await page.goto("/restoran/nakit");
    await expect(page.getByRole("heading", { name: "Dışarıdaki nakit" })).toBeVisible();
    await expect(page.getByText("1 kuryede toplam 250,00 ₺ nakdiniz var")).toBeVisible();
    // The courier holding nothing is left out.
    await expect(page.getByTestId("nakit-kuryesi")).toHaveCount(1);
    await expect(page.getByText("Aktif kod yok")).toBeVisible();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/nakit-ekrani.png" });

    // Replaced only after the first load has been checked: the page had to say "Aktif kod yok"
    // before, and must find the code when it asks again after the POST.
    sunucu.cevapla("POST", "/restoran/elden-teslim", { govde: kod });
    sunucu.cevapla("GET", "/restoran/disaridaki-nakit", {
      govde: { toplam: "250.00", kuryeler: [kurye("250.00")], kodlar: [kod] },
    });
    await page.getByRole("button", { name: "Elden teslim al" }).click();
    const diyalog = page.getByTestId("elden-teslim-diyalogu");
    await expect(diyalog.getByText("Ayşe Kaya · elden teslim")).toBeVisible();
    const alan = diyalog.getByRole("textbox", { name: "Teslim alınacak tutar" });
    // The field starts with all the courier holds, turned from "250.00" into "250,00".
    await expect(alan).toHaveValue("250,00");
    await expect(alan).toBeFocused();
    // One hundredth above the 250.00 held is the smallest amount that must be refused. The refusal
    // happens in the dialog, so no request may have been recorded.
    await alan.fill("250,01");
    await page.keyboard.press("Enter");
    await expect(diyalog.getByText("Tutar kuryedeki nakdi aşıyor")).toBeVisible();
    expect(sunucu.istekleri("POST", "/restoran/elden-teslim")).toHaveLength(0);
    // Typed without decimals, it must still be sent as "250.00".
    await alan.fill("250");
    await diyalog.getByRole("button", { name: "Kod oluştur" }).click();
    // The code is exposed as one image named "4821", so it is found by role and name and not as
    // text.
    await expect(diyalog.getByRole("img", { name: "4821" })).toBeVisible();
    // Accepts 5:00 as well as 4:59 and below, because some seconds may have passed since the
    // expiry was computed.
    await expect(diyalog.getByText(/^[45]:\d\d geçerli$/)).toBeVisible();
    const [istek] = sunucu.istekleri("POST", "/restoran/elden-teslim");
    expect(istek!.govde).toEqual({ courierId: "k1", tutar: "250.00" });
    // The request must carry a key of 32 lowercase hex digits.
    expect(istek!.basliklar["idempotency-key"]).toMatch(/^[0-9a-f]{32}$/);
    // The page behind lists the new code.
    await expect(page.getByTestId("aktif-kod")).toHaveCount(1);
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/elden-teslim-kodu.png" });

    // Registered before the event is sent, so that a reload set off by the event finds the cash
    // gone and the code list empty.
    sunucu.cevapla("GET", "/restoran/disaridaki-nakit", {
      govde: { toplam: "0.00", kuryeler: [], kodlar: [] },
    });
    sunucu.canliOlay("elden_teslim_tamamlandi", { id: "c1" });
    await expect(diyalog.getByText("Teslim alındı")).toBeVisible();
    // The server's total is 0.00 by now, yet the dialog must still name the amount that was handed
    // over.
    await expect(diyalog.getByText("250,00 ₺")).toBeVisible();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/elden-teslim-tamam.png" });
    // The last "Kapat" is the dialog's own action; the first is the sheet's close button.
    await diyalog.getByRole("button", { name: "Kapat", exact: true }).last().click();
    // The text may stand in more than one place, and a locator matching several elements would
    // fail in strict mode.
    await expect(page.getByText("Kuryelerde nakdiniz yok").first()).toBeVisible();
  });
});

test.describe("cash hand-over in the restaurant panel on a phone", () => {
  // Applies to each test in this group, so the page is phone-sized from its first load.
  test.use({ viewport: { width: 412, height: 915 }, hasTouch: true });

  test("the narrow table and the code in a bottom sheet", { tag: "@telefon" }, async ({
    page,
    sunucu,
  }) => {
    await restoranOlarak(page, sunucu);
    // Covers part of the cash only: 120.50 out of the 250.00 the courier holds.
    const kod = {
      id: "c1",
      kod: "4821",
      tutar: "120.50",
      sonGecerlilikAt: new Date(Date.now() + 300_000).toISOString(),
      kurye: "Ayşe Kaya",
    };
    sunucu.cevapla("GET", "/restoran/disaridaki-nakit", {
      govde: { toplam: "250.00", kuryeler: [kurye("250.00")], kodlar: [] },
    });
    await page.goto("/restoran/nakit");
    const satir = page.getByTestId("nakit-kuryesi");
    // Narrow: the earnings ride under the name, and there is no call button.
    await expect(satir.getByText("0532 123 45 67 · Hakedişi 420,00 ₺")).toBeVisible();
    await expect(satir.getByRole("button", { name: "Ara" })).toHaveCount(0);
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/nakit-ekrani-telefon.png" });

    sunucu.cevapla("POST", "/restoran/elden-teslim", { govde: kod });
    // The code is listed while the courier still holds 250.00: making a code moves no money, only
    // the hand-over does.
    sunucu.cevapla("GET", "/restoran/disaridaki-nakit", {
      govde: { toplam: "250.00", kuryeler: [kurye("250.00")], kodlar: [kod] },
    });
    await satir.getByRole("button", { name: "Elden teslim al" }).click();
    const diyalog = page.getByTestId("elden-teslim-diyalogu");
    // One decimal with a comma, which must reach the server as "120.50".
    await diyalog.getByRole("textbox", { name: "Teslim alınacak tutar" }).fill("120,5");
    await diyalog.getByRole("button", { name: "Kod oluştur" }).click();
    await expect(diyalog.getByRole("img", { name: "4821" })).toBeVisible();
    expect(sunucu.istekleri("POST", "/restoran/elden-teslim")[0]!.govde).toEqual({
      courierId: "k1",
      tutar: "120.50",
    });
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/elden-teslim-kodu-telefon.png" });
  });
});

/**
 * The courier's counterpart of restoranOlarak, also to be called before page.goto. No offer and no
 * packages are served, so the courier has no work under way.
 */
async function kuryeOlarak(page: Page, sunucu: SahteSunucu): Promise<void> {
  sunucu.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.13", havuzAcik: true } });
  sunucu.cevapla("POST", "/auth/yenile", { govde: oturumYaniti({ rol: "kurye" }) });
  sunucu.cevapla("GET", "/kurye/durum", { govde: {} });
  sunucu.cevapla("GET", "/kurye/teklif", { govde: { teklif: null } });
  sunucu.cevapla("GET", "/kurye/paketler", { govde: { paketler: [] } });
  sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
  await kayitliOturumKur(page);
}

test.describe("cash hand-over on the courier's phone", () => {
  test.use({ viewport: { width: 412, height: 915 }, hasTouch: true });

  test("the restaurant's code hands the cash over, the notice shows and the wallet reloads", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    await kuryeOlarak(page, sunucu);
    sunucu.cevapla("GET", "/kurye/cuzdan", { govde: { acikNakit: "0.00" } });
    // The last argument limits this answer to one use, after which the one above applies: the
    // first load shows 250.00 and the next 0.00. A second wallet request before the hand-over
    // would already find the cash gone.
    sunucu.cevapla("GET", "/kurye/cuzdan", { govde: { acikNakit: "250.00" } }, 1);
    await page.goto("/kurye/cuzdan");
    await expect(page.getByTestId("acik-nakit-karti").getByText("250,00 ₺")).toBeVisible();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/cuzdan-acik-nakit.png" });
    await page.getByRole("button", { name: "Nakit teslim et" }).click();
    const sayfa = page.getByRole("dialog", { name: "Nakit teslim et" });
    await expect(sayfa.getByRole("heading", { name: "Nakit teslim et" })).toBeVisible();

    const kodAlani = sayfa.getByRole("textbox", { name: "Restoran kodu" });
    // The field must have the focus by itself, because the digits are typed on the keyboard
    // without a click first.
    await expect(kodAlani).toBeFocused();
    // Three digits are one too few: the sheet must say so and send nothing.
    await page.keyboard.type("482");
    await sayfa.getByRole("button", { name: "Teslim et" }).click();
    await expect(sayfa.getByText("4 haneli kodu girin", { exact: true })).toBeVisible();
    expect(sunucu.istekleri("POST", "/kurye/elden-teslim")).toHaveLength(0);
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/elden-teslim-sayfasi.png" });

    sunucu.cevapla("POST", "/kurye/elden-teslim", {
      govde: { restoran: "Köfteci", tutar: "250.00" },
    });
    // The button took the focus, so the field needs it back. The earlier digits are kept, and
    // "482" plus "1" makes the "4821" expected in the request.
    await kodAlani.click();
    await page.keyboard.type("1");
    await sayfa.getByRole("button", { name: "Teslim et" }).click();
    // The courier typed only a code, so the restaurant and the amount in this notice come from the
    // server's answer.
    await expect(page.getByText("Teslim edildi: Köfteci · 250,00 ₺")).toBeVisible();
    await expect(sayfa).toHaveCount(0);
    const [istek] = sunucu.istekleri("POST", "/kurye/elden-teslim");
    expect(istek!.govde).toEqual({ kod: "4821" });
    expect(istek!.basliklar["idempotency-key"]).toMatch(/^[0-9a-f]{32}$/);
    // The wallet reloads and the open cash is gone.
    await expect(page.getByRole("button", { name: "Nakit teslim et" })).toHaveCount(0);
    // A lower bound, since only a reload after the first request has to be shown, not an exact
    // number of requests.
    expect(sunucu.istekleri("GET", "/kurye/cuzdan").length).toBeGreaterThanOrEqual(2);
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/elden-teslim-bildirimi.png" });
  });
});
