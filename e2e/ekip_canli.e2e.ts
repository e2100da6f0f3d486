// The courier team's live view on the web: a leader signing in from an empty store sees the
// map, the key figures, the active orders and the couriers change with the polls; assigns a
// waiting order from its card, resolves an accident, adds a business, and opens an order's
// detail, which Back closes, as a drawer and, below 800 px, as a page.
import type { Page } from "@playwright/test";
import { ekipJson, ekipKuryesiJson, ekipPaneliniKur } from "../test/ekip_verisi";
import { siparisJson } from "../test/restoran_siparisleri";
import type { SahteSunucu } from "../test/sahte_sunucu";
import { adresAramasi } from "./adres_aramasi";
import { formlaLiderGirisi, kayitliLiderAc } from "./ekip_oturumu";
import { animasyonlarDursun, expect, test } from "./fikstur";

const web = { tag: "@web" };
/**
 * Times are set relative to now, so waits such as "4 dk bekliyor" can be expected without fixing
 * the clock: dakikaOnce(4) lies 240,000 ms back.
 */
const dakikaOnce = (dk: number) => new Date(Date.now() - dk * 60_000).toISOString();

/**
 * These totals have to agree with the lists below: three couriers of whom Can Ak is on a break,
 * and two active orders of which one waits. The page's subtitle, "2 aktif sipariş · 2/3 kurye
 * müsait", is expected from them.
 */
const EKIP = ekipJson({
  otomatikAtama: false,
  sayilar: {
    kurye: 3,
    musaitKurye: 2,
    restoran: 1,
    aktifSiparis: 2,
    bekleyenSiparis: 1,
    bugunTeslim: 14,
  },
  firma: { tarifeGirildi: true },
});

/**
 * Waits for a courier: its status is "olusturuldu" and no courier is given. That is what puts it
 * first in the list and gives its card the assign button.
 */
const BEKLEYEN = siparisJson({
  id: "S1",
  durum: "olusturuldu",
  restoran: { id: "r1", ad: "Lezzet Durağı" },
  musteri: { ad: "Ayşe Yılmaz", telefon: "+905321234567" },
  zaman: { olusturuldu: dakikaOnce(4) },
});
/**
 * Despite the constant's name, the courier is still at the restaurant here (status "restoranda");
 * tests that need a parcel on the road copy it with status "yolda". The `elle` reason marks an
 * assignment made by hand, which the detail words as "Siz atadınız."
 */
const YOLDA = siparisJson({
  id: "S2",
  durum: "restoranda",
  restoran: { id: "r1", ad: "Köfteci" },
  musteri: { ad: "Mehmet Demir", telefon: "+905321112200" },
  kurye: { id: "k2", ad: "Zeynep Ay", konum: { lat: 40.99, lon: 29.03 } },
  sonTeklif: { gonderildi: dakikaOnce(6), kurye: "Zeynep Ay", nedeni: { elle: true } },
  zaman: { olusturuldu: dakikaOnce(9) },
});

/**
 * Each courier stands for one case: k1 is free, k2 already carries a parcel, and k3 is the leader
 * on a break. The assignment test offers S1 to k1 and expects that name as the nearest available
 * courier.
 */
const KURYELER = [
  ekipKuryesiJson({ id: "k1", ad: "Mert Kaya", konum: { lat: 40.986, lon: 29.026 } }),
  ekipKuryesiJson({ id: "k2", ad: "Zeynep Ay", konum: { lat: 40.99, lon: 29.03 }, aktifPaket: 1 }),
  ekipKuryesiJson({ id: "k3", ad: "Can Ak", lider: true, musait: false, calisma: "mola" }),
];

/**
 * A function, so each test gets a fresh time. The ids and the details name the same two parcels,
 * and they differ in status on purpose: S2 at the restaurant may be reassigned, S3 on the road may
 * not.
 */
const kazaJson = () => ({
  id: "K1",
  kurye: { ad: "Zeynep Ay", telefon: "+905321112244" },
  konum: { lat: 40.99, lon: 29.03 },
  aciklama: "Motor kaydı",
  zaman: new Date().toISOString(),
  acikPaketler: ["S2", "S3"],
  acikPaketDetay: [
    { id: "S2", restoran: "Köfteci", adres: "Bahariye Cd. 5, Kadıköy", durum: "restoranda" },
    { id: "S3", restoran: "Köfteci", adres: "Moda Cd. 1, Kadıköy", durum: "yolda" },
  ],
});

/** The live view with one open accident of a courier who carries S2 and S3. */
async function kazaylaAc(page: Page, sunucu: SahteSunucu) {
  // S3 is S2 under another id and already on the road, so the orders list agrees with the statuses
  // in the accident's parcel details.
  ekipPaneliniKur(sunucu, {
    ekip: EKIP,
    kuryeler: KURYELER,
    siparisler: [BEKLEYEN, YOLDA, { ...YOLDA, id: "S3", durum: "yolda" }],
  });
  const kaza = kazaJson();
  // Answered before the page opens, so the band is there from the first load. The accident is
  // returned because tests later answer with the same one marked as resolved.
  sunucu.cevapla("GET", "/ekip/kazalar", { govde: [kaza] });
  await kayitliLiderAc(page, sunucu);
  return kaza;
}

const bildirim = (page: Page) => page.getByTestId("kisa-bildirim");
const kart = (page: Page, id: string) => page.getByTestId(`ekip-siparis-${id}`);

test.describe("the team's live view", () => {
  test(
    "from an empty store: the leader signs in, assigns the waiting order, and the view follows the polls",
    web,
    async ({ page, sunucu }) => {
      // The view's data is ready before the sign-in, since a successful sign-in lands straight on
      // the live view.
      ekipPaneliniKur(sunucu, { ekip: EKIP, kuryeler: KURYELER, siparisler: [BEKLEYEN, YOLDA] });
      await formlaLiderGirisi(page, sunucu, 1440);

      await expect(page).toHaveURL(/\/ekip$/);
      await expect(page.getByRole("heading", { name: "Canlı", level: 1 })).toBeVisible();
      await expect(
        page.getByText("Hızlı Kuryeler · 2 aktif sipariş · 2/3 kurye müsait"),
      ).toBeVisible();
      await expect(page.getByTestId("canli-duzen")).toHaveAttribute("data-duzen", "tam");
      await expect(
        page.getByTestId("ekip-canli-harita").locator("canvas.maplibregl-canvas"),
      ).toBeVisible();
      // The restaurant and the three couriers, each with a position.
      await expect(page.getByTestId("ekip-canli-harita")).toHaveAttribute("data-isaret", "4");

      const ozet = page.getByTestId("canli-ozet");
      await expect(ozet).toContainText("Aktif sipariş");
      await expect(ozet).toContainText("1 sipariş kurye bekliyor");
      // Label and figure are separate elements; their text is joined without a space, hence
      // "teslim14" here and "Kuryeler1" further down.
      await expect(ozet).toContainText("Bugün teslim14");
      await expect(page.getByTestId("otomatik-atama")).toContainText(
        "Kapalı: 1 sipariş atamanızı bekliyor.",
      );

      const siparisler = page.getByTestId("aktif-siparisler");
      await expect(siparisler.getByTestId(/^ekip-siparis-/)).toHaveCount(2);
      // The waiting order must lead the list, ahead of the one that already has a courier.
      await expect(siparisler.getByTestId(/^ekip-siparis-/).first()).toHaveAttribute(
        "data-testid",
        "ekip-siparis-S1",
      );
      await expect(kart(page, "S1")).toContainText("4 dk bekliyor");
      await expect(kart(page, "S1")).toContainText("En yakın müsait: Mert Kaya · Restorana 0,1 km");
      // S2 already has a courier, so its card offers no assignment; reassigning it is done from
      // the detail.
      await expect(kart(page, "S2").getByRole("button", { name: "Kuryeye ata" })).toHaveCount(0);
      const kuryeler = page.getByTestId("kuryeler");
      await expect(page.getByTestId("canli-kurye-k2")).toContainText("1 aktif paket");
      await expect(page.getByTestId("canli-kurye-k3")).toContainText("Molada");
      await expect(page.getByTestId("canli-kurye-k3")).toContainText("Lider");
      await expect(kuryeler).toContainText("Kuryeler1");
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/ekip-canli-1440.png" });

      // Set before the click, so that the request finds its answer. The body is then compared
      // exactly: the chosen courier's id and nothing else.
      sunucu.cevapla("POST", "/ekip/siparisler/S1/ata", { govde: {} });
      await kart(page, "S1").getByRole("button", { name: "Kuryeye ata" }).click();
      const diyalog = page.getByRole("dialog", { name: "Kuryeye ata" });
      await diyalog.getByTestId("aday-k1").click();
      const istek = await sunucu.istegiBekle("POST", "/ekip/siparisler/S1/ata");
      expect(istek.govde).toEqual({ courierId: "k1" });
      await expect(bildirim(page)).toContainText("Teklif Mert Kaya adlı kuryeye gönderildi");
      await expect(diyalog).toHaveCount(0);

      // The courier accepts on the phone and sets off: the next poll brings both.
      sunucu.cevapla("GET", "/ekip/siparisler", {
        govde: [
          {
            ...BEKLEYEN,
            durum: "kabul",
            kurye: { id: "k1", ad: "Mert Kaya" },
            sonTeklif: { gonderildi: dakikaOnce(0), kurye: "Mert Kaya", nedeni: { elle: true } },
          },
          YOLDA,
        ],
      });
      // Both lists change together, because the accepted order shows in two places: on the order's
      // card as its courier, and on Mert Kaya's row as one active parcel.
      sunucu.cevapla("GET", "/ekip/kuryeler", {
        govde: [
          { ...KURYELER[0], musait: false, aktifPaket: 1, konum: { lat: 40.988, lon: 29.028 } },
          KURYELER[1],
          KURYELER[2],
        ],
      });
      // Nothing reloads the page here; the change has to come in with a later poll, so this wait
      // is given 15 seconds.
      await expect(kart(page, "S1")).toContainText("Kurye geliyor", { timeout: 15_000 });
      await expect(kart(page, "S1")).toContainText("Mert Kaya");
      await expect(kart(page, "S1").getByRole("button", { name: "Kuryeye ata" })).toHaveCount(0);
      await expect(page.getByTestId("canli-kurye-k1")).toContainText("1 aktif paket", {
        timeout: 15_000,
      });
      // Falls from 1 to 0 as k1, the one courier neither on a break nor carrying a parcel, takes
      // S1.
      await expect(kuryeler).toContainText("Kuryeler0");
      // The test changed only the orders and couriers answers, not the team's totals, so this line
      // has to follow from the orders.
      await expect(ozet).toContainText("Kurye bekleyen yok");
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/ekip-canli-sonra.png" });
    },
  );

  test(
    "an accident with two parcels: only the one not on the way is reassigned; resolving closes the band",
    web,
    async ({ page, sunucu }) => {
      const kaza = await kazaylaAc(page, sunucu);
      const bant = page.getByTestId("kaza-K1");
      // The accident's time is the moment the test ran, so only its shape, two digits on each side
      // of the colon, can be expected.
      await expect(bant).toContainText(/^Zeynep Ay kaza bildirdi · \d\d:\d\d/);
      await expect(bant).toContainText("Motor kaydı · Üzerinde 2 paket var");
      await expect(bant.getByTestId("kaza-paketi-S2")).toContainText("Kurye restoranda");
      await expect(bant.getByTestId("kaza-paketi-S3")).toContainText("Teslimatta");
      // Exactly one button for two parcels. The pattern is tied to the end of the name, so the
      // restaurant's name in front does not matter; the next check shows that the button belongs
      // to Köfteci.
      await expect(bant.getByRole("button", { name: /paketini yeniden ata$/ })).toHaveCount(1);
      await expect(
        bant.getByRole("button", { name: "Köfteci paketini yeniden ata" }),
      ).toBeVisible();
      await expect(bant.getByRole("button", { name: "Ara" })).toBeVisible();
      await expect(bant.getByRole("button", { name: "Konum" })).toBeVisible();
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/ekip-canli-kaza.png" });

      // A parcel opens its order on the orders page; Back returns to the band.
      await bant.getByTestId("kaza-paketi-S2").click();
      await expect(page).toHaveURL(/\/ekip\/siparisler\?sec=S2$/);
      const detay = page.getByTestId("ekip-siparis-detayi");
      await expect(detay.getByRole("heading", { name: "Köfteci" })).toBeVisible();
      // The parcel's order opened under its own address, so Back has to return to the live view
      // and take the detail away with it.
      await page.goBack();
      await expect(page).toHaveURL(/\/ekip$/);
      await expect(detay).toHaveCount(0);

      sunucu.cevapla("POST", "/ekip/kazalar/K1/coz", { govde: {} });
      // From here on the list reports the accident with its `cozuldu` time, as a server would
      // after the resolve. With the old answer left in place, the next read would bring back an
      // open accident.
      sunucu.cevapla("GET", "/ekip/kazalar", {
        govde: [{ ...kaza, cozuldu: new Date().toISOString() }],
      });
      await bant.getByRole("button", { name: "Çözüldü" }).click();
      await expect(bildirim(page)).toContainText("Kaza bildirimi kapatıldı");
      await expect(bant).toHaveCount(0);
      expect(sunucu.istekleri("POST", "/ekip/kazalar/K1/coz")).toHaveLength(1);
    },
  );

  // Each row holds the request that a press sends, how to find its button, and how to tell that
  // the request has finished. Button and ending are functions because the page exists only once a
  // test runs.
  const bantYazilari = [
    {
      ad: "'Çözüldü' sends one resolve",
      yontem: "POST",
      yol: "/ekip/kazalar/K1/coz",
      dugme: (page: Page) => page.getByTestId("kaza-K1").getByRole("button", { name: "Çözüldü" }),
      sonra: async (page: Page) => {
        await expect(bildirim(page)).toContainText("Kaza bildirimi kapatıldı");
        await expect(page.getByTestId("kaza-K1")).toHaveCount(0);
      },
    },
    {
      ad: "the assignment switch sends one change",
      yontem: "PATCH",
      yol: "/ekip/ayarlar",
      dugme: (page: Page) =>
        page.getByTestId("otomatik-atama").getByRole("switch", { name: "Otomatik atama" }),
      // The switch shows no notice that could be awaited; the end of its busy state is the sign
      // that the answer has arrived.
      sonra: async (page: Page) => {
        await expect(page.getByTestId("otomatik-atama")).not.toHaveAttribute("aria-busy", "true");
      },
    },
  ];
  for (const b of bantYazilari) {
    test(`two quick presses on the bands: ${b.ad}`, web, async ({ page, sunucu }) => {
      const kaza = await kazaylaAc(page, sunucu);
      const dugme = b.dugme(page);
      await expect(dugme).toBeVisible();
      // The answer is held back for 800 ms, so the further presses fall while the first request is
      // still on its way. With an instant answer they could count as new, legitimate presses.
      sunucu.cevapla(b.yontem, b.yol, { govde: {}, gecikme: 800 });
      sunucu.cevapla("GET", "/ekip/kazalar", {
        govde: [{ ...kaza, cozuldu: new Date().toISOString() }],
      });
      // A double click is two presses in quick succession, faster than two separate click calls
      // with their own checks in between.
      await dugme.dblclick();
      // A press while the first is on its way sends nothing either.
      await dugme.click({ force: true });
      await b.sonra(page);
      // Counted only after the first request has visibly finished, so that a second one sent in
      // the meantime would be included.
      expect(sunucu.istekleri(b.yontem, b.yol)).toHaveLength(1);
    });
  }

  test("a firm adds a business from its set-up steps", web, async ({ page, sunucu }) => {
    // No restaurants, in the totals and in the list alike, is what brings up the set-up steps. The
    // fees count as entered, so that step is expected to be disabled while adding a business stays
    // open.
    ekipPaneliniKur(sunucu, {
      ekip: ekipJson({ sayilar: { kurye: 3, restoran: 0 }, firma: { tarifeGirildi: true } }),
      restoranlar: [],
    });
    adresAramasi(sunucu);
    sunucu.cevapla("POST", "/ekip/isletmeler", {
      govde: { davet: { url: "https://zenvorkurye.com/katil/R-77", paylas: { whatsapp: "" } } },
    });
    await kayitliLiderAc(page, sunucu);
    const kurulum = page.getByTestId("kurulum");
    await expect(kurulum.getByRole("button", { name: /^Ücretlerinizi girin/ })).toBeDisabled();
    await kurulum.getByRole("button", { name: "İşletme ekleyin" }).click();
    const d = page.getByTestId("isletme-ekle");
    await expect(d.getByRole("heading", { name: "İşletme ekle" })).toBeVisible();
    await d.getByRole("textbox", { name: "İşletme adı" }).fill("Lezzet Durağı");
    // Typed the way people write it, with a leading 0 and spaces; the request must carry the
    // international form, so 0216 111 22 33 becomes +902161112233.
    await d.getByRole("textbox", { name: "Telefon" }).fill("0216 111 22 33");
    await d.getByRole("button", { name: "İşletmeyi ekle" }).click();
    // The address is incomplete: its hints show and nothing is sent.
    await expect(d.getByText("Mahalleyi seçin").first()).toBeVisible();
    expect(sunucu.istekleri("POST", "/ekip/isletmeler")).toHaveLength(0);

    await d.getByRole("textbox", { name: "Sokak, cadde ya da mahalle arayın" }).fill("mod");
    await d
      .getByRole("list", { name: "Sokak, cadde ya da mahalle arayın" })
      .getByRole("button", { name: /^Moda Mahallesi/ })
      .click();
    // The button's name joins its label and its current value, and with no street chosen yet the
    // value is the prompt itself.
    await d.getByRole("button", { name: "Cadde / sokak: Cadde / sokak seçin" }).click();
    // Looked up from the page and not inside the form, because the street list opens as a dialog
    // of its own.
    const secici = page.getByRole("dialog", { name: "Cadde / sokak seçin" });
    await secici.getByRole("button", { name: /^Gül Sokak/ }).click();
    await d.getByRole("textbox", { name: "Bina no" }).fill("12");
    const harita = d.getByTestId("adres-haritasi");
    await expect(harita.locator("canvas.maplibregl-canvas")).toBeVisible();
    // The position has to be confirmed on the map as well. Only after neighbourhood, street,
    // building number and this step does the test expect the form to be sent.
    await harita.getByRole("button", { name: "Konumu onayla" }).click();
    await expect(d.getByText("Mahalleyi seçin")).toHaveCount(0);
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/ekip-isletme-ekle.png" });

    await d.getByRole("button", { name: "İşletmeyi ekle" }).click();
    const istek = await sunucu.istegiBekle("POST", "/ekip/isletmeler");
    // Compares only the listed fields and lets the request carry more. The address is composed
    // from several inputs, so the next check looks just for the chosen street in it.
    expect(istek.govde).toMatchObject({
      ad: "Lezzet Durağı",
      telefon: "+902161112233",
      girisDaveti: true,
      grupId: null,
    });
    expect((istek.govde as { adres: string }).adres).toContain("Gül Sokak");
    await expect(
      d.getByText(
        "Lezzet Durağı için panel giriş bağlantısı hazır. 7 gün geçerli ve tek kullanımlık.",
      ),
    ).toBeVisible();
    await expect(d.getByTestId("davet-url")).toHaveText("https://zenvorkurye.com/katil/R-77");
    await d.getByTestId("davet-sonucu").getByRole("button", { name: "Kapat" }).click();
    await expect(d).toHaveCount(0);
  });

  test(
    "an order's detail: a drawer that the same tap and Back close; below 800 px a page that Back closes",
    web,
    async ({ page, sunucu }) => {
      ekipPaneliniKur(sunucu, { ekip: EKIP, kuryeler: KURYELER, siparisler: [BEKLEYEN, YOLDA] });
      // At 1119 px the layout is "sutun", where the sign-in test at 1440 px expects "tam".
      await kayitliLiderAc(page, sunucu, "/ekip", 1119);
      await expect(page.getByTestId("canli-duzen")).toHaveAttribute("data-duzen", "sutun");
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/ekip-canli-1119.png", fullPage: true });

      // A locator is looked up anew at each use. Once the detail is open the button counts as
      // pressed and this one finds nothing, which is why the closing tap below searches for the
      // pressed state; after closing it matches again.
      const acici = kart(page, "S2").getByRole("button", { pressed: false });
      await acici.click();
      const detay = page.getByTestId("ekip-siparis-detayi");
      await expect(detay.getByText("Sipariş detayı")).toBeVisible();
      await expect(detay.getByRole("heading", { name: "Atama: Zeynep Ay" })).toBeVisible();
      // Comes from the order's last offer, whose reason says it was made by hand.
      await expect(detay.getByText("Siz atadınız.")).toBeVisible();
      await expect(detay.getByRole("button", { name: "Yeniden ata" })).toBeVisible();
      await expect(detay.getByText("Ücret dağılımı")).toBeVisible();
      await expect(detay.getByText("Komisyonunuz")).toBeVisible();
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/ekip-canli-detay.png" });
      // The drawer covers the card's right part; its left part is still there to tap.
      await kart(page, "S2")
        .getByRole("button", { pressed: true })
        .click({ position: { x: 24, y: 24 } });
      await expect(detay).toHaveCount(0);

      await acici.click();
      await expect(detay).toBeVisible();
      // Opening the detail added a step to the history without changing the address: Back removes
      // the drawer and the page stays on /ekip.
      await page.goBack();
      await expect(detay).toHaveCount(0);
      await expect(page).toHaveURL(/\/ekip$/);
      await expect(page.getByRole("heading", { name: "Canlı", level: 1 })).toBeVisible();

      // One pixel below the limit of 800, where the detail becomes a page. The resize happens with
      // the detail closed, so the next tap opens it in the new form.
      await page.setViewportSize({ width: 799, height: 900 });
      await kart(page, "S1")
        .getByRole("button", { name: /^Lezzet Durağı, / })
        .click();
      const sayfa = page.getByRole("dialog", { name: "Sipariş detayı" });
      await expect(sayfa).toBeVisible();
      await expect(
        sayfa.getByText(
          "4 dakikadır kurye bekliyor. Ekibinizden müsait bir kuryeye atayabilirsiniz.",
        ),
      ).toBeVisible();
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/ekip-canli-detay-799.png" });
      await page.goBack();
      await expect(sayfa).toHaveCount(0);
      await expect(page).toHaveURL(/\/ekip$/);
      // Forward again after Back: the order's page is back over the same page.
      await page.goForward();
      // The address is the same with and without the detail, so it proves little by itself; the
      // dialog's return is what shows that Forward worked.
      await expect(page).toHaveURL(/\/ekip$/);
      await expect(sayfa).toBeVisible();
      await page.goBack();
      await expect(page.getByRole("heading", { name: "Canlı" })).toBeVisible();
      await expect(sayfa).toHaveCount(0);
    },
  );
});

// One amount of the open order that does not read: a dash in its row, and the detail, its
// other rows and the live view around it stay.
test.describe("the team's live view with an order amount that does not read", () => {
  // A firm's order built on S2. The extra fields are spread last and replace whole top-level
  // entries, so a case that changes one part of `firma` or `tutarlar` has to write out the rest of
  // that entry too.
  const firmaSiparisi = (ek: Record<string, unknown>) =>
    siparisJson({
      ...YOLDA,
      mod: "firma",
      firma: {
        restoran: { taban: "60.00", kmEki: "10.00", toplam: "70.00" },
        kurye: { taban: "40.00", toplam: "40.00" },
      },
      tutarlar: { sepet: "250.00", tasima: "70.00", platform: "0.00", kuryePayi: "40.00" },
      ...ek,
    });
  // Each entry gives the case's name, the order, the row that must show a dash and a row that must
  // keep its amount. Readable amounts use a point and two decimals, as in "250.00"; a comma makes
  // a value unreadable. The last case leaves out the courier's part of `firma`, so the fee can be
  // found only in `kuryePayi`.
  const durumlar: [string, Record<string, unknown>, string, string][] = [
    [
      'a waiting fee of "12,50"',
      siparisJson({
        ...YOLDA,
        tutarlar: { sepet: "250.00", tasima: "85.00", platform: "8.50", bekleme: "12,50" },
      }),
      "Bekleme ücreti",
      "Komisyonunuz",
    ],
    [
      'a firm breakdown part of "1.999,00"',
      firmaSiparisi({
        firma: {
          restoran: { taban: "60.00", kmEki: "1.999,00", toplam: "70.00" },
          kurye: { taban: "40.00", toplam: "40.00" },
        },
      }),
      "Km eki",
      "Size kalan",
    ],
    [
      'a courier fee of "60,00"',
      firmaSiparisi({
        firma: { restoran: { taban: "60.00", toplam: "70.00" } },
        tutarlar: { sepet: "250.00", tasima: "70.00", platform: "0.00", kuryePayi: "60,00" },
      }),
      "Size kalan",
      "Restoranın ödediği",
    ],
  ];
  for (const [ad, siparis, bozukSatir, saglamSatir] of durumlar) {
    test(`${ad} shows a dash in the detail; the rest stays`, web, async ({ page, sunucu }) => {
      // The altered order keeps the id S2, so it takes that order's place, while S1 beside it
      // stays intact for the check that the list survived.
      ekipPaneliniKur(sunucu, { ekip: EKIP, kuryeler: KURYELER, siparisler: [BEKLEYEN, siparis] });
      await kayitliLiderAc(page, sunucu, "/ekip", 1440);
      await kart(page, "S2").getByRole("button", { pressed: false }).click();
      const detay = page.getByTestId("ekip-siparis-detayi");
      await expect(detay.getByText("Sipariş detayı")).toBeVisible();
      // A single unreadable amount must not bring the section down to its error card.
      await expect(page.getByText("Bu bölüm açılamadı")).toHaveCount(0);
      // The label is matched exactly, so a longer text containing it does not count, and ".."
      // steps up to the row that holds both label and amount.
      await expect(detay.getByText(bozukSatir, { exact: true }).locator("..")).toContainText("—");
      await expect(detay.getByText(saglamSatir, { exact: true }).locator("..")).toContainText("₺");
      // What careless formatting would produce: "12,50" taken as a whole number gets ",00"
      // appended and reads "12,50,00 ₺", and "1.999,00" with its point turned into a comma reads
      // "1,999,00 ₺". None of the three may appear anywhere in the detail, whichever case is
      // running.
      for (const yanlis of ["1,999,00 ₺", "12,50,00 ₺", "60,00,00 ₺"]) {
        await expect(detay).not.toContainText(yanlis);
      }
      await expect(kart(page, "S1")).toBeVisible();
      await expect(page.getByRole("heading", { name: "Canlı", level: 1 })).toBeVisible();
      // True for the last case alone; in the second, "Size kalan" is the row that stays readable.
      if (bozukSatir === "Size kalan") {
        await animasyonlarDursun(page);
        await page.screenshot({ path: "/tmp/k6a-ekip-canli-bozuk.png" });
      }
    });
  }
});
