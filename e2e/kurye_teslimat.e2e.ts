/*
 * Drives the courier's parcel page in a phone-sized browser against a fake backend, checking both
 * what the screen shows and which requests go out. Each test sets up the courier session first,
 * then the parcel list, then opens the page, since the page reads its answers as it loads. The
 * fake backend does not move a parcel on by itself: a test plays a step by setting the answer to
 * the request, and the list with the parcel's next state, before it taps or drags. Links the page
 * opens are collected in an array on its window, which the tests read back.
 */
import type { Page } from "@playwright/test";
import { haritaStili } from "../test/harita_stili";
import { paketJson } from "../test/kurye_paketleri";
import { hataGovdesi, type SahteSunucu } from "../test/sahte_sunucu";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { kayitliOturumKur, oturumYaniti } from "./oturum";
import { sayfaOrani, sayfayiSurukle } from "./surukleme";

/**
 * The expected texts and the stop order below depend on these values. Restaurant and customer
 * share a longitude, so distance between them comes from latitude alone.
 */
const RESTORAN = {
  id: "R1",
  ad: "Lezzet Durağı",
  adres: "Moda Mah. Bahariye Cd. No:3, Kadıköy",
  konum: { lat: 40.98, lon: 29.03 },
};
/**
 * The coordinates reappear in the expected directions link, and the street part of the address in
 * the expected main address line, so a change here must be carried there.
 */
const MUSTERI = {
  ad: "Ayşe Yılmaz",
  adres: "Caferağa Mah. Dumlupınar Sk. No: 5, D: 3",
  telefon: "+905321234567",
  tarif: "Zile basın",
  konum: { lat: 40.99, lon: 29.03 },
};

/**
 * The extra fields are spread last, so they can replace the default restaurant or customer as well
 * as add fields.
 */
const paket = (durum: string, ek: Record<string, unknown> = {}) =>
  paketJson({ durum, restoran: RESTORAN, musteri: MUSTERI, ...ek });

/**
 * Replaces the whole list the backend returns from now on; called with no parcels it answers an
 * empty list. Call it before the action that makes the page read the list again.
 */
function paketler(sunucu: SahteSunucu, ...liste: Record<string, unknown>[]) {
  sunucu.cevapla("GET", "/kurye/paketler", { govde: { paketler: liste } });
}

/**
 * Must finish before the page is opened: the route and the init script only act on loads that come
 * after them. It sets no parcel list, so each test adds its own.
 */
async function kuryeOlarak(page: Page, sunucu: SahteSunucu): Promise<void> {
  // One handler serves both map styles and picks the variant by whether the requested address
  // contains "koyu".
  await page.route("**/site/harita/zenvor-*.json", (r) =>
    r.fulfill({
      contentType: "application/json",
      body: JSON.stringify(haritaStili(r.request().url().includes("koyu"))),
    }),
  );
  // Outside links are written down instead of opened.
  await page.addInitScript(() => {
    // Runs inside the browser before the page's own scripts, in every new document, so a full
    // reload starts with an empty list again.
    const w = window as unknown as { acilanlar: string[] };
    w.acilanlar = [];
    window.open = ((adres: string) => {
      // The address is only stored and null is returned, so the calling code gets no window to
      // work with and the test page stays where it is.
      w.acilanlar.push(String(adres));
      return null;
    }) as typeof window.open;
  });
  sunucu.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.13" } });
  sunucu.cevapla("POST", "/auth/yenile", { govde: oturumYaniti({ rol: "kurye" }) });
  sunucu.cevapla("GET", "/kurye/durum", { govde: {} });
  sunucu.cevapla("GET", "/kurye/teklif", { govde: { teklif: null } });
  sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
  await kayitliOturumKur(page);
}

/**
 * Reads the array inside the browser, so it needs the init script from the courier setup to have
 * run in the current document.
 */
const acilanlar = (page: Page) =>
  page.evaluate(() => (window as unknown as { acilanlar: string[] }).acilanlar);

test.describe("the delivery screen on the phone", () => {
  test.use({ viewport: { width: 412, height: 915 }, hasTouch: true, reducedMotion: "reduce" });

  test("the sheet follows its handle and snaps to the nearest of its three sizes", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    await kuryeOlarak(page, sunucu);
    paketler(sunucu, paket("kabul"));
    await page.goto("/kurye/paket/S1");
    await expect(page.getByRole("button", { name: "Restorana vardım" })).toBeVisible();
    // A function rather than a value, so that polling measures the sheet anew on each try while it
    // settles.
    const oran = () => sayfaOrani(page, "teslimat-sayfasi");
    await expect.poll(oran).toBe(0.58);
    // Sheet sizes are fractions of the parent's height, so drags are given as fractions of the
    // same height.
    const h = await page
      .getByTestId("teslimat-sayfasi")
      .evaluate((el) => el.parentElement!.clientHeight);
    // Up to 0.8 lands on the top size, from there down to 0.5 back on the middle one.
    await sayfayiSurukle(page, "teslimat-sayfasi", -0.22 * h, async () => {
      // Checked during the drag: 0.58 + 0.22 = 0.8, the raw position under the finger. After
      // release it goes to 0.94, which is 0.14 away, while 0.58 is 0.22 away.
      await expect.poll(oran).toBe(0.8);
    });
    await expect.poll(oran).toBe(0.94);
    // Down from 0.94 by 0.44 gives 0.5, which is 0.08 from the middle size and 0.2 from the
    // smallest.
    await sayfayiSurukle(page, "teslimat-sayfasi", 0.44 * h);
    await expect.poll(oran).toBe(0.58);
    // 0.58 - 0.2 = 0.38, nearer to 0.3 than to 0.58, so the sheet drops to its smallest size.
    await sayfayiSurukle(page, "teslimat-sayfasi", 0.2 * h);
    await expect.poll(oran).toBe(0.3);
  });

  test("arrival, the pickup swipe and the delivery action, each with its request", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    await kuryeOlarak(page, sunucu);
    paketler(sunucu, paket("kabul"));
    await page.goto("/kurye/paket/S1");
    const vardim = page.getByRole("button", { name: "Restorana vardım" });
    await expect(vardim).toBeVisible();
    await expect(page.getByTestId("adres-ana")).toHaveText("Moda Mah. Bahariye Cd.");
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/kurye-teslimat-kabul.png" });

    sunucu.cevapla("POST", "/kurye/siparisler/S1/vardim", { govde: {} });
    // The next state is in place before the tap, so a list read straight after the step already
    // finds the parcel at the restaurant.
    paketler(sunucu, paket("restoranda"));
    await vardim.click();
    await sunucu.istegiBekle("POST", "/kurye/siparisler/S1/vardim");
    const kaydir = page.getByTestId("kaydir-basparmak");
    await expect(kaydir).toBeVisible();

    sunucu.cevapla("POST", "/kurye/siparisler/S1/aldim", { govde: {} });
    paketler(sunucu, paket("yolda"));
    const iz = await page.getByTestId("kaydirarak-onayla").boundingBox();
    const hap = await kaydir.boundingBox();
    // A bounding box is null when the element is not visible; stopping here gives a clear failure
    // instead of a drag to nowhere.
    if (!iz || !hap) throw new Error("kaydırma yok");
    await page.mouse.move(hap.x + hap.width / 2, hap.y + hap.height / 2);
    await page.mouse.down();
    // The thumb can travel the track width less its own width. With a 300 px track and a 60 px
    // thumb that is 240 px, in ten moves of 24 px, so the page sees a continuous drag rather than
    // one jump.
    for (let i = 1; i <= 10; i++) {
      await page.mouse.move(
        hap.x + hap.width / 2 + ((iz.width - hap.width) * i) / 10,
        hap.y + hap.height / 2,
      );
    }
    await page.mouse.up();
    await sunucu.istegiBekle("POST", "/kurye/siparisler/S1/aldim");

    const teslim = page.getByRole("button", { name: "Teslim et" });
    await expect(teslim).toBeVisible();
    // With the parcel picked up, the main address changes from the restaurant's to the customer's.
    await expect(page.getByTestId("adres-ana")).toHaveText("Caferağa Mah. Dumlupınar Sk.");
    await expect(page.getByText("Adres tarifi: Zile basın")).toBeVisible();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/kurye-teslimat-yolda.png" });
    await teslim.click();
    await expect(page).toHaveURL(/\/kurye\/teslim\/S1$/);
  });

  test("a picked-up batch is reordered by dragging a stop's handle", { tag: "@telefon" }, async ({
    page,
    sunucu,
  }) => {
    await kuryeOlarak(page, sunucu);
    // Stops share a batch and differ in id, street and latitude. From the restaurant at 40.98, S1
    // at 40.99 is nearer than S2 at 41.01, which gives the suggested order S1, S2.
    const durak = (id: string, adres: string, lat: number) =>
      paket("yolda", {
        siparisId: id,
        batchId: "T1",
        musteri: { ...MUSTERI, adres, konum: { lat, lon: 29.03 } },
      });
    paketler(sunucu, durak("S1", "Yakın Sk. 1", 40.99), durak("S2", "Uzak Cd. 9", 41.01));
    sunucu.cevapla("POST", "/kurye/siparisler/S1/durak-sirasi", { govde: {} });
    await page.goto("/kurye/paket/S1");
    const liste = page.getByTestId("durak-listesi");
    // Mouse positions are relative to the viewport, so the list must be in view before its boxes
    // are measured.
    await liste.scrollIntoViewIfNeeded();
    await expect(liste.getByText("Önerilen sıra: yakından uzağa")).toBeVisible();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/kurye-durak-listesi.png" });

    const satirlar = liste.getByTestId("durak-satiri");
    const ilk = await liste
      .getByRole("button", { name: "1. durak. Taşımak için basılı tutun." })
      .boundingBox();
    const ikinci = await satirlar.nth(1).boundingBox();
    if (!ilk || !ikinci) throw new Error("durak yok");
    await page.mouse.move(ilk.x + ilk.width / 2, ilk.y + ilk.height / 2);
    await page.mouse.down();
    // Aims low in the second row. Since the drag starts at the handle's centre, it ends half a
    // handle height below this point: handle at 500 and 40 high, row at 560 and 60 high, target
    // 614, end 634.
    const hedefY = ikinci.y + ikinci.height * 0.9;
    for (let i = 1; i <= 10; i++) {
      await page.mouse.move(
        ilk.x + ilk.width / 2,
        ilk.y + ilk.height / 2 + ((hedefY - ilk.y) * i) / 10,
      );
    }
    await page.mouse.up();
    const istek = await sunucu.istegiBekle("POST", "/kurye/siparisler/S1/durak-sirasi");
    // The full order is sent, not just the moved stop, and it is marked as not the suggested one.
    expect(istek.govde).toEqual({
      duraklar: [
        { tur: "teslim", siparisId: "S2" },
        { tur: "teslim", siparisId: "S1" },
      ],
      onerilen: false,
    });
    await expect(page.getByText("Yeni sıra kaydedildi.")).toBeVisible();
    // The parcel list answer still has S1 first, so the new order shown does not come from a
    // changed answer.
    await expect(satirlar.getByTestId("durak-adresi")).toHaveText(["Uzak Cd. 9", "Yakın Sk. 1"]);
    await expect(liste.getByText("Sizin sıranız · restoran ve ekip görüyor")).toBeVisible();
  });

  test("the parcels are picked up with the receipt code", { tag: "@telefon" }, async ({
    page,
    sunucu,
  }) => {
    await kuryeOlarak(page, sunucu);
    paketler(sunucu, paket("restoranda"));
    await page.goto("/kurye/paket/S1");
    await page.getByRole("button", { name: "Fiş koduyla al" }).click();
    const sayfa = page.getByTestId("fis-kodu");
    const kutular = sayfa.getByRole("img", { name: /^Fiş kodu/ });
    // Taps one on-screen key per character, in order.
    const yaz = async (kod: string) => {
      for (const t of kod) await sayfa.getByTestId(`kod-tus-${t}`).click();
    };
    sunucu.cevapla("POST", "/kurye/siparisler/S1/fis-kodu", {
      durum: 422,
      govde: hataGovdesi("FIS_KODU_HATALI", "", { kalanDeneme: 2 }),
    });
    await yaz("11111");
    await expect(kutular).toHaveAccessibleName("Fiş kodu: 1 1 1 1 1");
    // Five digits must send nothing. The boxes were checked first, so the fifth digit has already
    // registered when the requests are counted.
    expect(sunucu.istekleri("POST", "/kurye/siparisler/S1/fis-kodu")).toHaveLength(0);
    await yaz("1");
    await expect(sayfa.getByText("Kod eşleşmedi. 2 deneme hakkınız kaldı.")).toBeVisible();
    // A refusal empties the boxes, so the next code starts from the first one.
    await expect(kutular).toHaveAccessibleName("Fiş kodu");
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/kurye-fis-kodu.png" });

    // Both answers are set before typing because the sixth digit sends the code at once, with no
    // confirming tap.
    sunucu.cevapla("POST", "/kurye/siparisler/S1/fis-kodu", { govde: {} });
    paketler(sunucu, paket("yolda"));
    await yaz("482913");
    await expect(page.getByText("Paketler fiş koduyla teslim alındı.")).toBeVisible();
    await expect(sayfa).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Teslim et" })).toBeVisible();
    expect(sunucu.istekleri("POST", "/kurye/siparisler/S1/fis-kodu").map((i) => i.govde)).toEqual([
      { kod: "111111" },
      { kod: "482913" },
    ]);
  });

  test("a refused step keeps the control and says why", { tag: "@telefon" }, async ({
    page,
    sunucu,
  }) => {
    await kuryeOlarak(page, sunucu);
    paketler(sunucu, paket("kabul"));
    sunucu.cevapla("POST", "/kurye/siparisler/S1/vardim", {
      durum: 409,
      govde: hataGovdesi("DURUM_GECERSIZ"),
    });
    await page.goto("/kurye/paket/S1");
    await page.getByRole("button", { name: "Restorana vardım" }).click();
    await expect(page.getByRole("alert")).toHaveText(
      "Bu işlem paketin şu anki durumunda yapılamaz.",
    );
    // The button must stay usable after the refusal so the step can be tried again.
    await expect(page.getByRole("button", { name: "Restorana vardım" })).toBeEnabled();
  });

  test("a masked call is placed by the backend and only announced", { tag: "@telefon" }, async ({
    page,
    sunucu,
  }) => {
    await kuryeOlarak(page, sunucu);
    paketler(sunucu, paket("yolda"));
    sunucu.cevapla("POST", "/kurye/siparisler/S1/ara", { govde: { yontem: "maskeli" } });
    await page.goto("/kurye/paket/S1");
    await page.getByTestId("paket-musteri-ara").getByRole("button").click();
    await expect(page.getByTestId("kisa-bildirim")).toContainText(
      "Arama başlatılıyor, telefonunuz çalacak",
    );
    const [ara] = sunucu.istekleri("POST", "/kurye/siparisler/S1/ara");
    expect(ara?.govde).toEqual({ hedef: "musteri" });
    // The call goes through the backend, so the page must not open a link of its own.
    expect(await acilanlar(page)).toEqual([]);
  });

  test("the first directions tap asks for the application, the next one goes straight there", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    await kuryeOlarak(page, sunucu);
    paketler(sunucu, paket("yolda"));
    await page.goto("/kurye/paket/S1");
    const tarif = page.getByTestId("paket-yol-tarifi").getByRole("button");
    await tarif.click();
    const secim = page.getByTestId("navigasyon-secimi");
    await expect(secim).toBeVisible();
    await expect(secim).toContainText("Navigasyon uygulaması");
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/kurye-teslimat-navigasyon.png" });
    await page.getByTestId("nav-waze").click();
    await expect(secim).toHaveCount(0);
    // The app link first: the browser cannot tell it was refused, so it counts as opened.
    await expect.poll(() => acilanlar(page)).toEqual(["waze://?ll=40.99,29.03&navigate=yes"]);
    await tarif.click();
    // Waiting for the second link first means the chooser's absence is checked after the tap has
    // taken effect.
    await expect.poll(() => acilanlar(page)).toHaveLength(2);
    await expect(page.getByTestId("navigasyon-secimi")).toHaveCount(0);
  });

  test("a parcel no longer active offers the way home", { tag: "@telefon" }, async ({
    page,
    sunucu,
  }) => {
    await kuryeOlarak(page, sunucu);
    // An empty list, so the id in the address below matches no active parcel.
    paketler(sunucu);
    await page.goto("/kurye/paket/S9");
    await expect(page.getByText("Bu paket artık aktif değil.")).toBeVisible();
    await page.getByRole("button", { name: "Ana ekrana dön" }).click();
    await expect(page).toHaveURL(/\/kurye$/);
  });
});
