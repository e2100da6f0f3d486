/*
 * Drives the restaurant's inbox of platform orders and its incoming-call dialog in a browser
 * against a fake backend. The inbox tests set the list, open the orders page, act on a card or its
 * dialog, and then compare the request the backend received with the exact body expected. The call
 * tests open another page of the restaurant and push the call as a live event, then follow it into
 * the new-order form, partly through the state kept in the browser's history. Answers must be set
 * before the action that asks for them, and helpers wait for visible content before a test goes
 * on.
 */
import type { Page } from "@playwright/test";
import type { SahteSunucu } from "../test/sahte_sunucu";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { restoranAc } from "./restoran_oturumu";

/**
 * Both tags go on a test whose behaviour is the same on the desk and on the phone.
 */
const IKISI = ["@web", "@telefon"];
/**
 * Doubles as the address of the list and as the start of the send and reject addresses, as in
 * `/g1/aktar`.
 */
const GELEN = "/restoran/gelen-siparisler";
/**
 * One position shared by the orders, the known caller and the expected request body, so the
 * comparison stays exact.
 */
const KONUM = { lat: 40.9876, lon: 29.0281 };

/** A platform order with everything a courier needs; `ek` takes parts away. */
const gelen = (id: string, ek: Record<string, unknown> = {}) => ({
  id,
  kaynak: "getir",
  hariciRef: "G-4471",
  musteriAd: `Müşteri ${id}`,
  telefon: "+905321234567",
  adres: "Caferağa Mah. Moda Cd. No:12 Kat:3 D:5, Kadıköy/İstanbul",
  konum: KONUM,
  sepet: "245.50",
  odemeTipi: "kapida_kart",
  kalemler: [
    { ad: "Adana dürüm", adet: 3, birimFiyat: "12.50" },
    { ad: "Ayran", adet: 1 },
  ],
  olusturuldu: new Date(Date.now() - 4 * 60_000).toISOString(),
  ...ek,
});

/**
 * Sets the list first and then opens the orders page, since the page asks for it while loading.
 * The last wait makes sure the cards are there; its pattern takes the heading for one order and
 * for several. The default width is that of a desk, and a test passes 412 for the narrow layout.
 */
async function kutuyuAc(page: Page, sunucu: SahteSunucu, liste: unknown[], genislik = 1280) {
  sunucu.cevapla("GET", GELEN, { govde: liste });
  await restoranAc(page, sunucu, genislik, "/restoran/siparisler");
  await expect(page.getByText(/^Gelen sipariş(ler)? · \d+$/)).toBeVisible();
}

const kart = (page: Page, id: string) => page.getByTestId(`gelen-siparis-${id}`);

test.describe("the incoming order inbox", () => {
  test("a complete card sends an empty body straight from the card", { tag: IKISI }, async ({
    page,
    sunucu,
  }) => {
    // The 300 ms delay keeps the send under way long enough to see the reject button disabled.
    sunucu.cevapla("POST", `${GELEN}/g1/aktar`, { govde: {}, gecikme: 300 });
    // g1 is complete and g2 lacks nearly everything. `ek` is spread last, so its `undefined`
    // replaces the default, and such a key drops out when the list is turned into JSON. An address
    // of two spaces must count as not written.
    await kutuyuAc(page, sunucu, [
      gelen("g1"),
      gelen("g2", {
        sepet: undefined,
        konum: undefined,
        adres: "  ",
        hataKodu: "DONEM_BORCU_GECIKTI",
      }),
    ]);
    await expect(page.getByText("Gelen siparişler · 2")).toBeVisible();
    const k2 = kart(page, "g2");
    await expect(k2.getByText("Tutar girilmedi")).toBeVisible();
    await expect(k2.getByText("Adres yazılmamış")).toBeVisible();
    await expect(k2.getByText("Konum yok")).toBeVisible();
    // The error code on the order, an overdue debt, is what makes the card offer the payment.
    await expect(k2.getByRole("button", { name: "Ödeme yap" })).toBeVisible();
    const k1 = kart(page, "g1");
    // The button counts lines, not pieces: 3 dürüm and 1 ayran are "2 kalem". Opened, the first
    // line shows 3 × 12.50 = 37.50; the second has no price to multiply.
    await k1.getByRole("button", { name: "2 kalem" }).click();
    await expect(k1.getByText("37,50 ₺")).toBeVisible();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/gelen-siparisler.png" });

    const gonder = k1.getByRole("button", { name: "Kuryeye gönder" });
    await gonder.click();
    // One busy flag: the rejection waits while the send runs.
    await expect(k1.getByRole("button", { name: "Reddet" })).toBeDisabled();
    await expect(page.getByText("Sipariş kuryeye gönderildi")).toBeVisible();
    const istekler = sunucu.istekleri("POST", `${GELEN}/g1/aktar`);
    expect(istekler).toHaveLength(1);
    // Nothing on g1 was missing or corrected, so no field is sent; an order field repeated in the
    // body would fail here.
    expect(istekler[0]!.govde).toEqual({});
    // The first request is the one that filled the page, the second the refresh after the send. It
    // is polled because the notice can show before the refresh goes out.
    await expect.poll(() => sunucu.istekleri("GET", GELEN).length).toBeGreaterThanOrEqual(2);
  });

  test("“Ödeme yap” of an error row opens the payment page over the desk; Back finds it as it was", {
    tag: IKISI,
  }, async ({ page, sunucu }) => {
    await kutuyuAc(page, sunucu, [gelen("g2", { hataKodu: "DONEM_BORCU_GECIKTI" })]);
    const liste = page.getByTestId("siparis-listesi");
    const filtre = page.getByRole("button", { name: /^Kurye bekleyen/ });
    await filtre.click();
    const arama = page.getByRole("searchbox");
    await arama.fill("Moda");
    // Keeps the list's own DOM element on `window`, which survives a change of address inside the
    // app but not a full page load.
    await liste.evaluate((el) => {
      (window as { __liste?: Element }).__liste = el;
    });
    // True just while that same element is still in the document. A list built anew would have the
    // same test id but would leave the stored element detached, and this would give false.
    const yerinde = () =>
      page.evaluate(() => (window as { __liste?: Element }).__liste?.isConnected === true);

    await kart(page, "g2").getByRole("button", { name: "Ödeme yap" }).click();
    await expect(page).toHaveURL(/\/restoran\/hesap\/ode$/);
    await expect(page.getByRole("heading", { name: "Ödeme yap" })).toBeVisible();
    await animasyonlarDursun(page);
    // Hidden but still connected: the desk has to stay mounted under the payment page, or its
    // filter and search text would be lost.
    await expect(liste).toBeHidden();
    expect(await yerinde()).toBe(true);

    await page.goBack();
    await expect(page).toHaveURL(/\/restoran\/siparisler$/);
    await expect(kart(page, "g2")).toBeVisible();
    expect(await yerinde()).toBe(true);
    // The filter and the search text were set by hand before leaving and are not in the address,
    // so they show that the desk kept its state.
    await expect(filtre).toHaveAttribute("aria-pressed", "true");
    await expect(arama).toHaveValue("Moda");
  });

  test("an estimated position opens the dialog to confirm it", { tag: IKISI }, async ({
    page,
    sunucu,
  }) => {
    // Narrow: the card wraps and the dialog comes up as a sheet.
    await kutuyuAc(page, sunucu, [gelen("g1", { konumTahmini: true, telefon: null })], 412);
    await expect(kart(page, "g1").getByText("Konum tahmini")).toBeVisible();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/gelen-siparisler-dar.png" });
    // The same button that sends a complete order at once must open the dialog here, because the
    // position is an estimate.
    await kart(page, "g1").getByRole("button", { name: "Kuryeye gönder" }).click();
    const d = page.getByTestId("aktar-diyalogu");
    await expect(d.getByRole("textbox", { name: "Müşteri telefonu" })).toBeVisible();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/gelen-aktar-dar.png" });
    await expect(d.getByText("Müşteri g1 · kuryeye gönder")).toBeVisible();
    await expect(d.getByText(/Konum adresten tahmin edildi/)).toBeVisible();
    await expect(d.getByRole("button", { name: "Konumu onayla ve gönder" })).toBeVisible();
    // The pattern takes in a send of whichever order, so opening the dialog must not have sent
    // anything yet.
    expect(sunucu.istekleri("POST", /aktar$/)).toHaveLength(0);
  });

  test("a missing amount is typed in the dialog and sent with the payment type", {
    tag: IKISI,
  }, async ({ page, sunucu }) => {
    sunucu.cevapla("POST", `${GELEN}/g1/aktar`, { govde: {} });
    // With `sepet` gone the order can't be sent from the card. The address has no street or
    // number, and the dialog must show it as it was saved.
    await kutuyuAc(page, sunucu, [
      gelen("g1", { sepet: undefined, adres: "Moda'da, eczanenin karşısı", tarif: "Mavi kapı" }),
    ]);
    await kart(page, "g1").getByRole("button", { name: "Kuryeye gönder" }).click();
    const d = page.getByTestId("aktar-diyalogu");
    await expect(d.getByText("Eksik bilgiler")).toBeVisible();
    await expect(d.getByText(/Kayıtlı adres: Moda'da, eczanenin karşısı/)).toBeVisible();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/gelen-aktar-diyalogu.png" });
    await d.getByRole("textbox", { name: "Sipariş tutarı" }).fill("150");
    await d.getByRole("button", { name: "Kuryeye gönder" }).click();
    await expect(d).toHaveCount(0);
    await expect(page.getByText("Sipariş kuryeye gönderildi")).toBeVisible();
    // "150" as typed leaves as the string "150.00", with the position the order already had.
    // `toEqual` takes the whole body, so the address or the directions sent along would fail the
    // test.
    expect(sunucu.istekleri("POST", `${GELEN}/g1/aktar`)[0]!.govde).toEqual({
      konum: KONUM,
      sepet: "150.00",
      odemeTipi: "kapida_nakit",
    });
  });

  test("a reason of two letters is refused; one with spaces around goes trimmed", {
    tag: IKISI,
  }, async ({ page, sunucu }) => {
    sunucu.cevapla("POST", `${GELEN}/g1/reddet`, { govde: {} });
    await kutuyuAc(page, sunucu, [gelen("g1")]);
    await kart(page, "g1").getByRole("button", { name: "Reddet" }).click();
    const d = page.getByTestId("red-diyalogu");
    const alan = d.getByRole("textbox", { name: "Red nedeni" });
    // The dialog puts the focus in the field itself, so a reason can be typed without a press
    // first.
    await expect(alan).toBeFocused();
    await alan.fill("ab");
    await d.getByRole("button", { name: "Reddet" }).click();
    await expect(d.getByText("Bu alanı doldurun")).toBeVisible();
    // Checked after the message is visible: by then the submit has been refused, so a count of 0
    // means that the short reason was held back.
    expect(sunucu.istekleri("POST", /reddet$/)).toHaveLength(0);
    // Seven characters are typed, but the three left after trimming are what must be sent. This
    // time Enter submits instead of the button.
    await alan.fill("  abc  ");
    await page.keyboard.press("Enter");
    await expect(page.getByText("Sipariş reddedildi")).toBeVisible();
    expect(sunucu.istekleri("POST", `${GELEN}/g1/reddet`)[0]!.govde).toEqual({ neden: "abc" });
  });
});

/**
 * The number as the backend sends it; the dialog must show it as "0532 123 45 67".
 */
const ARAYAN = "+905321234567";

/** Opens a restaurant page and sends the call until its listener hears it. */
async function aranir(page: Page, sunucu: SahteSunucu, veri: Record<string, unknown>) {
  // A page other than the orders page, to show that a call is heard outside of it too.
  await restoranAc(page, sunucu, 1280, "/restoran/ciro");
  await expect(page.getByRole("heading", { name: "Ciro ve mutabakat" })).toBeVisible();
  // Repeats of one number within 45 s open one dialog, so sending again is harmless.
  await expect(async () => {
    // An event sent before the page listens is lost, so the block is run again until the dialog
    // shows. Each try waits just 500 ms for it, or one lost event would use up the time of the
    // whole test.
    sunucu.canliOlay("gelen_arama", veri);
    await expect(page.getByTestId("gelen-arama-diyalogu")).toBeVisible({ timeout: 500 });
  }).toPass();
}

test.describe("incoming calls", () => {
  test("a second call of the same number after 30 s is dropped, after 50 s shown", {
    tag: IKISI,
  }, async ({ page, sunucu }) => {
    // The clock has to be installed before the page loads, so that the app's times and timers come
    // from it and can be moved forward.
    await page.clock.install();
    await aranir(page, sunucu, { telefon: ARAYAN });
    const d = page.getByTestId("gelen-arama-diyalogu");
    await expect(d.getByText("0532 123 45 67")).toBeVisible();
    await expect(d.getByText("Bu numarayla daha önce sipariş yok.")).toBeVisible();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/gelen-arama.png" });
    await page.keyboard.press("Escape");
    await expect(d).toHaveCount(0);

    // 30 s after the first call is inside the 45 s window, so the same number must open nothing.
    await page.clock.fastForward(30_000);
    sunucu.canliOlay("gelen_arama", { telefon: ARAYAN });
    // A call of another number after it shows that the first one was handled.
    sunucu.canliOlay("gelen_arama", { telefon: "+905559998877" });
    await expect(d.getByText("0555 999 88 77")).toBeVisible();
    await page.keyboard.press("Escape");
    // Also shows that the dropped call was not queued behind the other one: closing this dialog
    // must leave none.
    await expect(d).toHaveCount(0);

    // 30 s and 20 s make 50 s since the call that was shown, past the 45 s. It also proves that a
    // dropped call does not start the window again: counted from that one, just 20 s would have
    // passed and this call would be dropped too.
    await page.clock.fastForward(20_000);
    sunucu.canliOlay("gelen_arama", { telefon: ARAYAN });
    await expect(d.getByText("0532 123 45 67")).toBeVisible();
  });

  test('"Kurye çağır" opens the new-order form for the caller', { tag: IKISI }, async ({
    page,
    sunucu,
  }) => {
    await aranir(page, sunucu, {
      telefon: ARAYAN,
      musteri: { ad: "Ayşe Yılmaz", adres: "Moda Cd. 12", siparisSayisi: 4, konum: KONUM },
    });
    const d = page.getByTestId("gelen-arama-diyalogu");
    await expect(d.getByText("Kayıtlı müşteri · 4 sipariş")).toBeVisible();
    await d.getByRole("button", { name: "Kurye çağır" }).click();
    await expect(page).toHaveURL(/\/restoran\/siparisler\/yeni$/);
    // The router keeps the state of a navigation under `usr` in the history entry, and the form
    // takes its pre-fill from there. `toMatchObject` lets further fields through, so the address
    // and the position are not checked here.
    expect(await page.evaluate(() => history.state?.usr)).toMatchObject({
      tur: "YeniSiparisOnDolum",
      telefon: ARAYAN,
      kaynak: "telefon",
      musteri: { ad: "Ayşe Yılmaz", siparisSayisi: 4 },
    });
    // The form must turn the caller's number into the field's own notation, without the country
    // code.
    await expect(page.getByRole("textbox", { name: "Müşteri telefonu" })).toHaveValue(
      "0 (532) 123 45 67",
    );
  });

  test("a caller's form under the payment page is the same form after Back", {
    tag: IKISI,
  }, async ({ page, sunucu }) => {
    // Calling couriers is stopped: the form offers the payment at once.
    sunucu.cevapla("GET", "/restoran/hesap", {
      govde: {
        donem: { baslangic: "2026-03-01", bitis: "2026-03-15", vade: "2026-03-20", toplam: "0.00" },
        toplamBorc: "450.00",
        durduruldu: true,
      },
    });
    await aranir(page, sunucu, {
      telefon: ARAYAN,
      musteri: { ad: "Ayşe Yılmaz", adres: "Moda Cd. 12", siparisSayisi: 4, konum: KONUM },
    });
    await page
      .getByTestId("gelen-arama-diyalogu")
      .getByRole("button", { name: "Kurye çağır" })
      .click();
    const tutar = page.getByRole("textbox", { name: "Sipariş tutarı" });
    // The amount is typed after the form opened, so it is not in the pre-fill: a form built anew
    // from the history would come back without it.
    await tutar.fill("120");
    await page.getByRole("button", { name: "Ödeme yap" }).click();
    await expect(page).toHaveURL(/\/restoran\/hesap\/ode$/);
    await expect(page.getByRole("heading", { name: "Ödeme yap" })).toBeVisible();
    // Back reads the pre-fill anew from the history: still the same form, as it was typed.
    await page.goBack();
    await expect(page).toHaveURL(/\/restoran\/siparisler\/yeni$/);
    await expect(tutar).toHaveValue("120");
    await expect(page.getByRole("textbox", { name: "Müşteri telefonu" })).toHaveValue(
      "0 (532) 123 45 67",
    );
  });

  test('"Konum iste" sends the request, then opens the form waiting for it', {
    tag: IKISI,
  }, async ({ page, sunucu }) => {
    // The id "k7" is what ties the later form to this request; the test looks for it again in the
    // history state.
    sunucu.cevapla("POST", "/restoran/konum-istekleri", {
      govde: { id: "k7", mesaj: "Konumunuzu paylaşın", whatsappUrl: null },
    });
    await aranir(page, sunucu, { telefon: ARAYAN });
    await page
      .getByTestId("gelen-arama-diyalogu")
      .getByRole("button", { name: "Konum iste" })
      .click();
    const paylas = page.getByTestId("konum-istegi-diyalogu");
    await expect(paylas).toBeVisible();
    // A caller without a customer record is asked for by number alone, so nothing else may be in
    // the body.
    expect(sunucu.istekleri("POST", "/restoran/konum-istekleri")[0]!.govde).toEqual({
      telefon: ARAYAN,
    });
    // The form comes after the sharing dialog, not under the press itself: closing that dialog is
    // what leads on to it.
    await page.keyboard.press("Escape");
    await expect(page).toHaveURL(/\/restoran\/siparisler\/yeni$/);
    await expect(page.getByTestId("gelen-arama-diyalogu")).toHaveCount(0);
    expect(await page.evaluate(() => history.state?.usr)).toMatchObject({
      telefon: ARAYAN,
      konumIstegiId: "k7",
    });
    // The form must open already waiting for the answer to request "k7", without asking a second
    // time.
    await expect(page.getByTestId("konum-iste")).toHaveAttribute("data-durum", "bekliyor");
  });

  test("the palette's recent calls, empty", { tag: IKISI }, async ({ page, sunucu }) => {
    sunucu.cevapla("GET", "/restoran/aramalar", { govde: [] });
    await restoranAc(page, sunucu, 1280, "/restoran/ciro");
    // The shortcut is pressed just after this heading shows; pressed while the page still loads,
    // it could go unheard.
    await expect(page.getByRole("heading", { name: "Ciro ve mutabakat" })).toBeVisible();
    await page.keyboard.press("Control+k");
    await page.getByRole("combobox").fill("Son aramalar");
    // Enter runs the command that the typed text has found, so no pointer is needed from the
    // shortcut to the dialog.
    await page.keyboard.press("Enter");
    const d = page.getByTestId("son-aramalar-diyalogu");
    await expect(d.getByText("Son 24 saatte arama yok.")).toBeVisible();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/son-aramalar-bos.png" });
  });
});
