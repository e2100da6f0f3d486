// Firm mode on the phone: a team leader's stored choice brings the firm shell back, the switch
// goes back to the courier screens for good, the orders tab opens an order whose details are
// edited in a sheet, and a phone order refused once is sent again and opened.
import type { Page } from "@playwright/test";
import { firmaLideriniKur } from "../test/ekip_verisi";
import { haritaStili } from "../test/harita_stili";
import { siparisJson } from "../test/restoran_siparisleri";
import { hataGovdesi, type SahteSunucu } from "../test/sahte_sunucu";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { depoyaKoy, KURULUM_TAMAM, kayitliOturumKur, oturumYaniti } from "./oturum";

const telefon = { tag: "@telefon" };
/**
 * Counts back from the moment of the call. The orders below call it while the module loads, so
 * their creation times are fixed then and shared by the tests: dakikaOnce(12) gives the ISO time
 * 720,000 ms before loading.
 */
const dakikaOnce = (dk: number) => new Date(Date.now() - dk * 60_000).toISOString();

const FIRMA_TERCIHI = "zvrkurye.kurye.firma";

/**
 * The order without a courier. Its restaurant name is also the accessible name by which the tests
 * find its page, and its minutes, note and restaurant appear literally in later expectations. The
 * fake answers to PATCH and POST are spread from it too, so a change here reaches several tests.
 */
const BEKLEYEN = siparisJson({
  id: "S1",
  durum: "olusturuldu",
  kaynak: "telefon",
  restoran: { id: "r1", ad: "Lezzet Durağı" },
  musteri: { ad: "Ayşe Yılmaz", telefon: "+905321234567" },
  teslimat: { adres: "Moda Cd. 10, Kadıköy", konum: { lat: 40.98, lon: 29.02 }, mesafeKm: "2.4" },
  musteriNotu: "Zili çalmayın",
  zaman: { olusturuldu: dakikaOnce(12) },
});
/**
 * The order that already has a courier. Together with BEKLEYEN it produces the chip counts 1, 1
 * and 2, and it is the one whose page offers "Yeniden ata" rather than "Kurye ata".
 */
const YOLDA = siparisJson({
  id: "S2",
  durum: "yolda",
  restoran: { id: "r1", ad: "Köfteci" },
  musteri: { ad: "Mehmet Demir", telefon: "+905321112200" },
  kurye: { id: "k1", ad: "Mert Kaya" },
  zaman: { olusturuldu: dakikaOnce(25) },
});

const cubuk = (page: Page) => page.getByTestId("kurye-alt-cubugu");
const mod = (page: Page) => page.getByRole("group", { name: "Uygulama modu" });
/**
 * Matches on the card's test id and the order's id together, so an order's text showing elsewhere
 * on the page is not taken for its card. Tests press the button inside the card, not the card
 * itself.
 */
const kart = (page: Page, id: string) =>
  page.locator(`[data-testid="firma-siparis-karti"][data-siparis="${id}"]`);
const bildirim = (page: Page) => page.getByTestId("kisa-bildirim");

/** A team leader's courier account and the team's lists. */
function liderKur(s: SahteSunucu, siparisler: unknown[] = [BEKLEYEN, YOLDA]): void {
  // These answers have to be registered before page.goto, since the app may ask for them as soon
  // as it starts. A test that needs further answers adds them after this call.
  s.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.13", havuzAcik: true } });
  s.cevapla("GET", "/sozlesmeler/bekleyen", { govde: { sozlesmeler: [] } });
  // The renewed session still has the role "kurye": the firm screens are reached here by a courier
  // account, not by a separate firm login.
  s.cevapla("POST", "/auth/yenile", { govde: oturumYaniti({ rol: "kurye" }) });
  firmaLideriniKur(s, siparisler);
}

async function haritaStiliVer(page: Page): Promise<void> {
  // The glob leaves the host open and matches the style files by path and name prefix, answering
  // them with a local style. The route must be in place before the map asks for its style, so the
  // tests that open the new order form call this before page.goto.
  await page.route("**/site/harita/zenvor-*.json", (r) =>
    r.fulfill({ contentType: "application/json", body: JSON.stringify(haritaStili(false)) }),
  );
}

test.describe("firm mode on the phone", () => {
  test(
    "a stored firm choice brings the firm shell back; Kurye leaves it for good",
    telefon,
    async ({ page, sunucu }) => {
      liderKur(sunucu);
      // The stored values go in before the first navigation because the choice is read on start.
      // The test then opens plain /kurye, so arriving at /kurye/firma shows that the stored choice
      // was applied and not merely the address.
      await depoyaKoy(page, {
        yenileme_anahtari: "yenileme-1",
        ...KURULUM_TAMAM,
        [FIRMA_TERCIHI]: "1|1",
      });
      await page.goto("/kurye");
      await expect(page).toHaveURL(/\/kurye\/firma$/);
      // Given an array, toHaveText checks the number of buttons, their order and their full texts,
      // so an extra or moved tab fails here.
      await expect(cubuk(page).getByRole("button")).toHaveText([
        "Canlı",
        "Siparişler",
        "Kuryeler",
        "Daha fazla",
      ]);
      await expect(cubuk(page).getByRole("button", { name: "Canlı" })).toHaveAttribute(
        "aria-current",
        "page",
      );
      // Only the team-wide connection asks with the team scope.
      await expect
        .poll(() => sunucu.istekleri("POST", "/ws/bilet").map((i) => i.govde))
        .toContainEqual({ kapsam: "ekip" });

      await cubuk(page).getByRole("button", { name: "Siparişler" }).click();
      await expect(page).toHaveURL(/\/kurye\/firma\/siparisler$/);
      await expect(page.getByRole("heading", { name: "Siparişler", level: 1 })).toBeVisible();
      await expect(mod(page).getByRole("button", { name: "Firma" })).toHaveAttribute(
        "aria-pressed",
        "true",
      );
      await mod(page).getByRole("button", { name: "Kurye" }).click();
      // The pattern is anchored at its end, so /kurye/firma does not pass for the courier address.
      await expect(page).toHaveURL(/\/kurye$/);
      await expect(page.getByTestId("kurye-ana-ekrani")).toBeVisible();
      await expect(cubuk(page).getByRole("button", { name: "Ekibim" })).toBeVisible();

      // The choice is kept: a new start stays with the courier screens.
      await page.reload();
      await expect(page.getByTestId("kurye-ana-ekrani")).toBeVisible();
      // The two checks around this pause would pass at once on the courier screen, even if a
      // redirect to the firm shell came a moment later. The half second gives such a late redirect
      // time to show.
      await page.waitForTimeout(500);
      await expect(page).toHaveURL(/\/kurye$/);
    },
  );

  test(
    "from an empty store: orders, an order's page, its edit sheet, and Back",
    telefon,
    async ({ page, sunucu }) => {
      liderKur(sunucu);
      // The spread is shallow: teslimat is replaced as a whole, so the answer has the new address
      // and the old position but no mesafeKm.
      sunucu.cevapla("PATCH", "/ekip/siparisler/S1", {
        govde: {
          ...BEKLEYEN,
          teslimat: { adres: "Bahariye Cd. 5, Kadıköy", konum: { lat: 40.98, lon: 29.02 } },
        },
      });
      await kayitliOturumKur(page, "yenileme-1", { kurulumTamam: false });
      await page.goto("/kurye/firma/siparisler");
      await expect(kart(page, "S1")).toBeVisible();
      // The texts are compared in full: one waiting order plus one on the road make "Açık 2", and
      // the last chip must show no number at all.
      await expect(page.getByRole("radio")).toHaveText([
        "Kurye bekleyen 1",
        "Yolda 1",
        "Açık 2",
        "Bugün kapanan",
      ]);
      // S1 was created 12 minutes before the module loaded, which is both late enough for the
      // data-gec mark and the source of the "12 dk" in the next check.
      await expect(kart(page, "S1")).toHaveAttribute("data-gec", "true");
      await expect(kart(page, "S1")).toContainText("12 dk bekliyor");
      await expect(kart(page, "S2")).toContainText("Mert Kaya");
      await animasyonlarDursun(page);
      // The picture is written to a file and compared with nothing, so the expectations around it
      // carry the test. Waiting for animations first keeps half-moved elements out of it.
      await page.screenshot({ path: "test-results/firma-siparisler-412.png" });

      await kart(page, "S1").getByRole("button").click();
      const detay = page.getByRole("dialog", { name: "Lezzet Durağı" });
      // The header card keeps its height above the actions.
      const baslik = detay.getByTestId("firma-siparis-basligi");
      // A ratio of 1 demands that the whole element lies within the viewport. toBeVisible would
      // also accept text that has to be scrolled to.
      await expect(baslik.getByText("Kurye aranıyor")).toBeInViewport({ ratio: 1 });
      await expect(detay.getByText("Firma açtı")).toBeInViewport({ ratio: 1 });
      await expect(detay.getByText("Not: Zili çalmayın")).toBeVisible();
      await expect(detay.getByRole("button", { name: "Kurye ata" })).toBeVisible();
      // The tab bar stays below the order's page.
      await expect(cubuk(page)).toBeVisible();
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/firma-siparis-detayi-412.png" });

      await detay.getByRole("button", { name: "Düzenle" }).click();
      const sayfa = page.getByTestId("firma-siparis-duzenle");
      await expect(sayfa.getByText("Kurye değişikliği hemen görür.")).toBeVisible();
      await sayfa.getByRole("textbox", { name: "Teslimat adresi" }).fill("Bahariye Cd. 5, Kadıköy");
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/firma-siparis-duzenle-412.png" });
      await sayfa.getByRole("button", { name: "Kaydet" }).click();
      // Waits for the recorded request before looking at its body. toEqual then requires the
      // changed address to be the sole field sent, under the flat name teslimatAdresi, although
      // the order itself holds it as teslimat.adres.
      const istek = await sunucu.istegiBekle("PATCH", "/ekip/siparisler/S1");
      expect(istek.govde).toEqual({ teslimatAdresi: "Bahariye Cd. 5, Kadıköy" });
      await expect(bildirim(page)).toContainText("Sipariş güncellendi; kurye bilgilendirildi");
      // A count of zero means the sheet has left the DOM; one that was merely hidden would still
      // be counted.
      await expect(sayfa).toHaveCount(0);

      // A sheet left open goes with Back, and so does the page under it.
      await detay.getByRole("button", { name: "İptal et" }).click();
      await expect(page.getByTestId("firma-siparis-iptal")).toBeVisible();
      // A single step back has to close both the cancel sheet and the order's page, and still end
      // on the orders address.
      await page.goBack();
      await expect(page.getByTestId("firma-siparis-iptal")).toHaveCount(0);
      await expect(detay).toHaveCount(0);
      await expect(page).toHaveURL(/\/kurye\/firma\/siparisler$/);
      await expect(kart(page, "S1")).toBeVisible();
      // Forward does not bring a covering page back as a page of its own.
      await page.goForward();
      await expect(page.getByRole("heading", { name: "Siparişler", level: 1 })).toBeVisible();
      await expect(page.getByRole("dialog")).toHaveCount(0);
      // No ticket for the team-wide connection was asked twice.
      expect(
        sunucu
          .istekleri("POST", "/ws/bilet")
          .filter((i) => JSON.stringify(i.govde) === '{"kapsam":"ekip"}'),
      ).toHaveLength(1);
    },
  );

  test(
    "an order's page assigns a courier in the team's dialog",
    telefon,
    async ({ page, sunucu }) => {
      liderKur(sunucu);
      // The answer is empty, so the courier's name expected in the notice below cannot come from
      // it.
      sunucu.cevapla("POST", "/ekip/siparisler/S1/ata", { govde: {} });
      await kayitliOturumKur(page);
      await page.goto("/kurye/firma/siparisler");
      await kart(page, "S1").getByRole("button").click();
      const detay = page.getByRole("dialog", { name: "Lezzet Durağı" });
      await detay.getByRole("button", { name: "Kurye ata" }).click();
      const diyalog = page.getByRole("dialog", { name: "Kuryeye ata" });
      await expect(diyalog.getByTestId("aday-k1")).toBeVisible();
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/firma-kurye-ata-412.png" });
      await diyalog.getByTestId("aday-k1").click();
      const istek = await sunucu.istegiBekle("POST", "/ekip/siparisler/S1/ata");
      expect(istek.govde).toEqual({ courierId: "k1" });
      await expect(bildirim(page)).toContainText("Teklif Mert Kaya adlı kuryeye gönderildi");
      await expect(diyalog).toHaveCount(0);
      // Assigning closes the dialog alone; the order's page beneath it must stay open.
      await expect(detay).toBeVisible();
    },
  );

  test(
    "a new phone order refused once is sent again and opened",
    telefon,
    async ({ page, sunucu }) => {
      liderKur(sunucu);
      await haritaStiliVer(page);
      const yanitlar = [
        { kopar: true },
        { durum: 422, govde: hataGovdesi("GECERSIZ_ADRES", "adres") },
        { govde: { ...BEKLEYEN, id: "S9" } },
      ];
      // The function is called per request and takes the next answer: a dropped connection, then a
      // 422 refusal, then success. Once the list is empty it answers with an empty body, and the
      // count of three further down catches such an extra request.
      sunucu.cevapla("POST", "/ekip/siparisler", () => yanitlar.shift() ?? { govde: {} });
      await kayitliOturumKur(page);
      await page.goto("/kurye/firma/siparisler");
      await page.getByRole("button", { name: "Yeni sipariş" }).click();
      const yeni = page.getByRole("dialog", { name: "Yeni sipariş" });
      await yeni.getByRole("combobox", { name: "Restoran" }).selectOption("r2");
      await expect(yeni.getByTestId("konum-secici")).toBeVisible();
      await yeni.getByRole("textbox", { name: "Müşteri adı" }).fill("Ayşe Yılmaz");
      // This input and the next ones are chosen for how they are sent: "05321234567" must go out
      // as "+905321234567", "250,50" as "250.50", and the note of two blanks must be left out of
      // the body.
      await yeni.getByRole("textbox", { name: "Müşteri telefonu" }).fill("05321234567");
      await yeni.getByRole("textbox", { name: "Teslimat adresi" }).fill("Moda Cd. 10, Kadıköy");
      await yeni.getByRole("textbox", { name: "Sepet tutarı (₺)" }).fill("250,50");
      await yeni.getByText("Kapıda kart").click();
      await yeni.getByRole("textbox", { name: "Not" }).fill("  ");
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/firma-yeni-siparis-412.png", fullPage: true });

      const ac = yeni.getByRole("button", { name: "Siparişi aç" });
      await ac.click();
      await expect(yeni.getByText("Bağlantı kurulamadı. Tekrar deneyin.")).toBeVisible();
      await ac.click();
      // Waits until the second request has gone out, so that the alert is not looked for while the
      // page still shows the result of the first attempt. The name field is then read to show that
      // a refusal keeps what was typed.
      await expect.poll(() => sunucu.istekleri("POST", "/ekip/siparisler").length).toBe(2);
      await expect(yeni.getByRole("alert")).toBeVisible();
      await expect(yeni.getByRole("textbox", { name: "Müşteri adı" })).toHaveValue("Ayşe Yılmaz");
      await ac.click();
      // The successful answer carries the restaurant "Lezzet Durağı", yet the notice must name
      // "Köşe Pide", so its text has to follow the restaurant chosen in the form.
      await expect(bildirim(page)).toContainText("Sipariş açıldı: Köşe Pide");
      await expect(yeni).toHaveCount(0);

      const istekler = sunucu.istekleri("POST", "/ekip/siparisler");
      expect(istekler).toHaveLength(3);
      const anahtarlar = istekler.map((i) => i.basliklar["idempotency-key"]);
      // After the lost connection the sender cannot know whether the order was created, so the
      // retry repeats the key and a server can recognise the duplicate. The 422 was a definite
      // answer, so the third attempt must carry a new key.
      expect(anahtarlar[1]).toBe(anahtarlar[0]);
      expect(anahtarlar[2]).not.toBe(anahtarlar[1]);
      const govde = istekler[2]?.govde as Record<string, unknown>;
      // Comparing the key list is sensitive to order and to extras, which is how a note field sent
      // for the blank input would be noticed. The position is among the keys although the test
      // never touches the map picker.
      expect(Object.keys(govde)).toEqual([
        "restoranId",
        "musteriAd",
        "musteriTelefon",
        "teslimatAdresi",
        "konum",
        "sepet",
        "odemeTipi",
        "kaynak",
      ]);
      expect(govde).toMatchObject({
        restoranId: "r2",
        musteriTelefon: "+905321234567",
        sepet: "250.50",
        odemeTipi: "kapida_kart",
        kaynak: "telefon",
      });
    },
  );

  test(
    "a phone order left by a tab tap or Back is gone: the next page starts empty, with a new key",
    telefon,
    async ({ page, sunucu }) => {
      liderKur(sunucu);
      await haritaStiliVer(page);
      const yanitlar = [{ kopar: true }, { govde: { ...BEKLEYEN, id: "S9" } }];
      // The first send is cut off and the second succeeds. The draft for "Veli Demir" is never
      // sent, so it uses up no answer.
      sunucu.cevapla("POST", "/ekip/siparisler", () => yanitlar.shift() ?? { govde: {} });
      await kayitliOturumKur(page);
      await page.goto("/kurye/firma/siparisler");
      // Locators look the element up again at each use, so these can be made before the form
      // exists and serve for each of the three times it is opened.
      const yeni = page.getByRole("dialog", { name: "Yeni sipariş" });
      const restoran = yeni.getByRole("combobox", { name: "Restoran" });
      const ad = yeni.getByRole("textbox", { name: "Müşteri adı" });
      const adres = yeni.getByRole("textbox", { name: "Teslimat adresi" });
      const doldur = async () => {
        await restoran.selectOption("r2");
        await ad.fill("Ayşe Yılmaz");
        await yeni.getByRole("textbox", { name: "Müşteri telefonu" }).fill("05321234567");
        await adres.fill("Moda Cd. 10, Kadıköy");
        await yeni.getByRole("textbox", { name: "Sepet tutarı (₺)" }).fill("250");
      };
      // toHaveValue keeps retrying, so a reopened form has time to render before it is judged
      // empty.
      const bos = async () => {
        await expect(ad).toHaveValue("");
        await expect(adres).toHaveValue("");
        await expect(restoran).toHaveValue("");
      };
      const ac = yeni.getByRole("button", { name: "Siparişi aç" });

      // An abandoned call that went out once, over a lost connection.
      await page.getByRole("button", { name: "Yeni sipariş" }).click();
      await doldur();
      await ac.click();
      await expect(yeni.getByText("Bağlantı kurulamadı. Tekrar deneyin.")).toBeVisible();

      // First way out: a tab tap while the form still holds a failed order. Leaving must remove
      // the form, and coming back to the orders tab must not restore it.
      await cubuk(page).getByRole("button", { name: "Kuryeler" }).click();
      await expect(yeni).toHaveCount(0);
      await cubuk(page).getByRole("button", { name: "Siparişler" }).click();
      await page.getByRole("button", { name: "Yeni sipariş" }).click();
      await bos();

      // Second way out: one field typed, nothing sent, then browser Back. The value differs from
      // the one doldur uses, so a leftover could be told apart from the first draft.
      await ad.fill("Veli Demir");
      await page.goBack();
      await expect(yeni).toHaveCount(0);
      await page.getByRole("button", { name: "Yeni sipariş" }).click();
      await bos();

      await doldur();
      await ac.click();
      await expect(bildirim(page)).toContainText("Sipariş açıldı: Köşe Pide");
      const anahtarlar = sunucu
        .istekleri("POST", "/ekip/siparisler")
        .map((i) => i.basliklar["idempotency-key"]);
      expect(anahtarlar).toHaveLength(2);
      // Needed before the inequality check: a missing header would be undefined, which also
      // differs from the first key and would let the next line pass.
      expect(anahtarlar[1]).toBeTruthy();
      expect(anahtarlar[1]).not.toBe(anahtarlar[0]);
    },
  );

  test(
    "the orders tab at 360 px keeps its chips, cards and button in the screen",
    telefon,
    async ({ page, sunucu }) => {
      liderKur(sunucu);
      // Set before loading so that the page is laid out at 360 px from the start and not resized
      // into it.
      await page.setViewportSize({ width: 360, height: 780 });
      await kayitliOturumKur(page);
      await page.goto("/kurye/firma/siparisler");
      await expect(kart(page, "S1")).toBeVisible();
      // scrollWidth grows beyond the viewport's width when something sticks out sideways, so a
      // value above 360 means the page can be scrolled horizontally.
      const genislik = await page.evaluate(() => document.documentElement.scrollWidth);
      expect(genislik).toBeLessThanOrEqual(360);
      const dugme = await page.getByRole("button", { name: "Yeni sipariş" }).boundingBox();
      const cubukKutusu = await cubuk(page).boundingBox();
      // boundingBox gives null for an element that is not visible; the chain then yields null and
      // fails against true instead of throwing. y grows downwards, so the button's bottom edge may
      // touch the top of the tab bar but not pass it.
      expect(dugme && cubukKutusu && dugme.y + dugme.height <= cubukKutusu.y).toBe(true);
      expect(dugme && dugme.x + dugme.width <= 360).toBe(true);
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/firma-siparisler-360.png" });
    },
  );
});

test.describe("firm mode on the web", () => {
  test("the same orders tab and page at the web build's address", { tag: "@web" }, async ({
    page,
    sunucu,
  }) => {
    liderKur(sunucu);
    // The test sets a phone-sized window itself, before loading, so the web build is checked in
    // the narrow layout.
    await page.setViewportSize({ width: 412, height: 915 });
    await kayitliOturumKur(page);
    await page.goto("/kurye/firma/siparisler");
    await kart(page, "S2").getByRole("button").click();
    const detay = page.getByRole("dialog", { name: "Köfteci" });
    await expect(detay.getByRole("button", { name: "Yeniden ata" })).toBeVisible();
    // Uses the page's own back button instead of browser history; the order's page must close and
    // leave the orders address in place.
    await detay.getByRole("button", { name: "Geri" }).click();
    await expect(detay).toHaveCount(0);
    await expect(page).toHaveURL(/\/kurye\/firma\/siparisler$/);
  });
});
