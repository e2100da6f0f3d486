/*
 * Drives the order detail blocks on a page of their own, with a fake backend and a stopped clock.
 * Orders are built from a shared fixture whose times are all measured from one fixed moment, and
 * `ac` stops the page's clock at that moment, sets the replies and opens the page. The tests then
 * check what the blocks show and which requests they send. Time-based behaviour happens only when
 * a test runs the clock forward. Where an action changes the order, the test also swaps the reply
 * to the next read, so a reload shows the new state.
 */
import type { Page } from "@playwright/test";
import { siparisJson } from "../test/restoran_siparisleri";
import { hataGovdesi, type SahteSunucu } from "../test/sahte_sunucu";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { kapiPng } from "./kapi_fotografi";

const SAYFA = "/e2e/sayfa/siparis_bloklari.html";
/**
 * The page's clock must stand at this same moment, or countdowns and "minutes ago" values would
 * depend on the day the test runs.
 */
const SIMDI = new Date("2026-03-09T11:30:00Z");
/**
 * Minutes before `SIMDI`: `once(12)` is 11:18:00 UTC.
 */
const once = (dk: number) => new Date(SIMDI.getTime() - dk * 60_000).toISOString();
/**
 * Takes seconds, unlike `once`: `sonra(30)` is 11:30:30 UTC.
 */
const sonra = (sn: number) => new Date(SIMDI.getTime() + sn * 1000).toISOString();
/**
 * The plate is in small letters on purpose of the check below, which expects "34 ABC 12" on
 * screen.
 */
const KURYE = {
  id: "c1",
  ad: "Mert Kaya",
  telefon: "+905339876543",
  plaka: "34 abc 12",
  varisDk: 6,
  konumAt: once(1),
};

/** An order waiting for decisions: counter-offer, batching question, items and a note. */
const kararli = (ek: Record<string, unknown> = {}) =>
  siparisJson({
    id: "S-karar",
    durum: "kabul",
    musteri: { ad: "Ayşe Yılmaz", telefon: "+905321234567", maskeli: true, dahili: "4821" },
    teslimat: {
      adres: "Caferağa Mah. Dumlupınar Sk. No:5, Kadıköy",
      tarif: "Mavi kapı, 3. kat",
      konum: { lat: 40.98, lon: 29.02 },
      mesafeKm: "2.4",
    },
    odeme: { tip: "kapida_nakit", durum: "bekliyor" },
    tutarlar: {
      sepet: "250.00",
      tasima: "85.00",
      tasimaCarpanlari: ["aksam"],
      platform: "8.50",
      bekleme: "12.00",
      musteriTeslimatUcreti: "15.00",
      tahsilEdilecek: "265.00",
    },
    kurye: KURYE,
    karsiTeklif: {
      teklifId: "t1",
      kurye: "Mert",
      onerilen: "85.00",
      istenen: "110.00",
      sonAt: sonra(30),
    },
    batchSorusu: true,
    kalemler: [
      { ad: "Lahmacun", adet: 3, birimFiyat: "12.50", secenekOzeti: "Acılı", not: "Soğansız" },
      { ad: "Ayran", adet: 2, birimFiyat: "15.00" },
    ],
    musteriNotu: "Zile basmayın, bebek uyuyor.",
    zaman: { olusturuldu: once(12), kabul: once(8) },
    ...ek,
  });

/** A delivered firm order taken with the code, photographed, with a resolved dispute. */
const teslimEdilen = siparisJson({
  id: "S-teslim",
  durum: "teslim",
  mod: "firma",
  firma: { restoran: { taban: "60.00", kmEki: "10.00", aksamEki: "5.00", toplam: "75.00" } },
  tutarlar: { sepet: "180.00", tasima: "75.00", platform: "0.00", bekleme: "0.00" },
  kurye: KURYE,
  ihtilaf: {
    id: "i1",
    durum: "cozuldu",
    tutar: "44.00",
    aciklama: "Kurye 44 ₺ eksik teslim etti.",
    cozum: "Tutar hesabınıza iade edildi.",
  },
  teslimFotografiAt: once(5),
  zaman: { olusturuldu: once(50), alindi: once(30), fisIleAlindi: once(30), teslim: once(5) },
});

/** The page's clock stands at `SIMDI` and moves only when a test runs it on. */
async function saatiDurdur(page: Page) {
  // Installed a minute early because `pauseAt` can only move the clock forward. The installed
  // clock keeps running, so starting exactly at `SIMDI` could already be past it when the pause
  // comes.
  await page.clock.install({ time: new Date(SIMDI.getTime() - 60_000) });
  await page.clock.pauseAt(SIMDI);
}

/**
 * The order of steps matters: the clock is stopped before the page loads, and every reply is in
 * place before the first request. `sorgu` is added after an existing query, so it has to begin
 * with "&". A test that needs a failing first reply cannot use this and opens the page itself.
 */
async function ac(page: Page, sunucu: SahteSunucu, siparis: Record<string, unknown>, sorgu = "") {
  await saatiDurdur(page);
  sunucu.cevapla("GET", "/restoran/siparisler", { govde: [] });
  sunucu.cevapla("GET", `/restoran/siparisler/${siparis.id as string}`, { govde: siparis });
  // Matches the receipt code of whichever order is open. The digits "482913" are expected on
  // screen as "482 913".
  sunucu.cevapla("GET", /\/fis-kodu$/, { govde: { kod: "482913", qr: "zvr:fis:482913" } });
  sunucu.cevapla("GET", /\/teslim-fotografi$/, {
    govde: kapiPng(),
    basliklar: { "content-type": "image/png" },
  });
  await page.goto(`${SAYFA}?siparis=${siparis.id as string}${sorgu}`);
  // Returns only once the order's heading is there, so callers can start checking at once.
  await expect(page.getByRole("heading", { level: 1 })).toBeVisible();
}

/**
 * Lists the paths of all POST requests in the order they were sent, so a comparison with it also
 * catches a request to some other address.
 */
const postlar = (sunucu: SahteSunucu) =>
  sunucu.istekler.filter((i) => i.yontem === "POST").map((i) => i.yol);

test.describe("the order detail blocks", () => {
  test("an order waiting for decisions, top to bottom @web @telefon", async ({
    page,
    sunucu,
  }, bilgi) => {
    await ac(page, sunucu, kararli());
    // The card shows the asked 110,00 beside the offered 85,00. The remaining time is exactly 30
    // seconds because `sonAt` is `sonra(30)` and the clock stands still.
    await expect(page.getByText("Mert 110,00 ₺ istiyor")).toBeVisible();
    await expect(page.getByText("Önerilen tarife 85,00 ₺ · 30 sn")).toBeVisible();
    // With a counter-offer the batching card's "Tek gönder" gives up the emphasis.
    await expect(page.getByRole("button", { name: "Tek gönder" })).toHaveAttribute(
      "data-tur",
      "ikincil",
    );
    // The ready button gives way to the counter-offer as well, not just the batching card.
    await expect(page.getByRole("button", { name: "Hazır" })).toHaveAttribute(
      "data-tur",
      "ikincil",
    );
    await expect(page.getByText("482 913")).toBeVisible();
    await expect(page.getByRole("img", { name: "Fiş kodunun QR'ı" })).toHaveAttribute(
      "width",
      "96",
    );
    await expect(
      page.getByText("0532 123 45 67 · Dahili 4821 · Maskeli numara", { exact: true }),
    ).toBeVisible();
    // Comes from `varisDk: 6` on the courier.
    await expect(page.getByText("Restorana ~6 dk")).toBeVisible();
    await expect(page.getByText("34 ABC 12")).toBeVisible();
    // The evening note in brackets reflects the "aksam" entry in `tasimaCarpanlari`.
    await expect(page.getByText("Taşıma (akşam tarifesi)")).toBeVisible();
    // The costs taken off together: 85.00 carriage + 8.50 platform + 12.00 waiting = 105.50.
    await expect(page.getByText("−105,50 ₺")).toBeVisible();
    // The line total of the first item, 3 × 12.50.
    await expect(page.getByText("37,50 ₺")).toBeVisible();
    await page.getByRole("button", { name: "Müşteriyi ara" }).click();
    // The page collects dialled numbers in `window.aramalar` instead of starting a call. The
    // number is dialled in its raw form, without the extension that is shown beside it.
    expect(
      await page.evaluate(() => (window as unknown as { aramalar: string[] }).aramalar),
    ).toEqual(["+905321234567"]);
    await animasyonlarDursun(page);
    await page.screenshot({
      path: `test-results/siparis-bloklari-karar-${bilgi.project.name}.png`,
      fullPage: true,
    });
    // Scrolls down for a second picture of the viewport, with the customer's note in it.
    await page.getByText("Müşteri notu").scrollIntoViewIfNeeded();
    await page.screenshot({ path: `test-results/siparis-bloklari-alt-${bilgi.project.name}.png` });
  });

  test("the counter-offer counts down each second and closes both buttons at 0 @web", async ({
    page,
    sunucu,
  }) => {
    await ac(page, sunucu, kararli());
    const kart = page.getByTestId("karsi-teklif-karti");
    await expect(kart.getByText("Önerilen tarife 85,00 ₺ · 30 sn")).toBeVisible();
    // Lets the page's timers fire for one second, which takes the countdown from 30 to 29.
    await page.clock.runFor(1000);
    await expect(kart.getByText("Önerilen tarife 85,00 ₺ · 29 sn")).toBeVisible();
    // With the second already run this makes 30, exactly the deadline, so the check covers the
    // moment of reaching 0 and not some time after it.
    await page.clock.runFor(29_000);
    await expect(kart.getByText("Karar süresi doldu.")).toBeVisible();
    await expect(kart.getByRole("button", { name: "Onayla" })).toBeDisabled();
    await expect(kart.getByRole("button", { name: "Reddet" })).toBeDisabled();
  });

  test("approving sends one request; the card's other button waits meanwhile @web @telefon", async ({
    page,
    sunucu,
  }) => {
    await ac(page, sunucu, kararli());
    // The approval is held until both presses are in, however slow the machine.
    let birak = () => {};
    // The promise callback runs at once, so `birak` is the real release before anything is
    // pressed. The empty function above only gives the variable a value for the type checker.
    const onay = new Promise<void>((c) => {
      birak = c;
    });
    // The request stays open until the test releases it, which keeps the card in its busy state
    // for the checks.
    sunucu.cevapla("POST", "/restoran/teklifler/t1/onayla", async () => {
      await onay;
      return { govde: {} };
    });
    const kart = page.getByTestId("karsi-teklif-karti");
    await kart.getByRole("button", { name: "Onayla" }).click();
    // While the approval is under way the refusal must be closed too, so two opposite answers
    // cannot both be sent.
    await expect(kart.getByRole("button", { name: "Reddet" })).toBeDisabled();
    // `force` skips Playwright's wait for an enabled button. A normal click could wait for the
    // very reply that is being held back.
    await kart.getByRole("button", { name: "Onayla" }).click({ force: true });
    // The approved order comes back without the offer: the card goes.
    sunucu.cevapla("GET", "/restoran/siparisler/S-karar", {
      govde: kararli({ karsiTeklif: undefined }),
    });
    // Released only after the order's reply has been swapped, since the reload that follows must
    // already find the order without the offer.
    birak();
    // The clock stands still, so anything the page does on a timer after the approval needs this
    // time to be run on by hand.
    await page.clock.runFor(700);
    await expect(kart).toHaveCount(0);
    // Two presses, one request: the whole list is compared, so a second approval or a refusal
    // would fail here.
    expect(postlar(sunucu)).toEqual(["/restoran/teklifler/t1/onayla"]);
  });

  test("a delivered firm order: code line, door photo in the viewer, dispute, firm costs @web @telefon", async ({
    page,
    sunucu,
  }, bilgi) => {
    await ac(page, sunucu, teslimEdilen);
    // The digits of the time are left open, because the wall-clock time shown depends on the time
    // zone of the browser.
    await expect(page.getByText(/^Kurye paketi fiş koduyla aldı · \d\d:\d\d$/)).toBeVisible();
    await expect(page.getByText("İtiraz çözüldü · 44,00 ₺")).toBeVisible();
    // The fixture's dispute is "cozuldu", so its card has to carry the success tone.
    await expect(page.getByTestId("ihtilaf-karti")).toHaveAttribute("data-ton", "basari");
    await expect(page.getByText("Taban ücret")).toBeVisible();
    await expect(page.getByText("Firmaya ödenecek")).toBeVisible();
    await expect(page.getByText("Kurye atanmadı")).toHaveCount(0);
    // Delivered with a dispute already there: no action at all.
    await expect(page.getByTestId("siparis-aksiyonlari").getByRole("button")).toHaveCount(0);
    // `ac` has a code ready, so this proves that the page does not even ask for it once the order
    // is delivered.
    expect(sunucu.istekleri("GET", /\/fis-kodu$/)).toHaveLength(0);
    // The small picture is inside the button, so it can be found as an image and pressed to open
    // the viewer.
    const kucuk = page.getByRole("button", { name: "Kapı fotoğrafını büyüt" });
    await expect(kucuk.getByRole("img", { name: "Kapı fotoğrafı" })).toBeVisible();
    await animasyonlarDursun(page);
    await page.screenshot({
      path: `test-results/siparis-bloklari-teslim-${bilgi.project.name}.png`,
      fullPage: true,
    });
    await kucuk.click();
    const goruntuleyici = page.getByTestId("foto-goruntuleyici");
    await expect(goruntuleyici).toBeVisible();
    // The key press goes to whatever has focus, so the viewer must have it before "+" is sent. One
    // press takes the scale to 1.50.
    await goruntuleyici.focus();
    await page.keyboard.press("+");
    await expect(goruntuleyici).toHaveAttribute("data-olcek", "1.50");
    await animasyonlarDursun(page);
    await page.screenshot({ path: `test-results/siparis-bloklari-foto-${bilgi.project.name}.png` });
    // A plain click on the viewer is expected to close the whole dialog.
    await goruntuleyici.click();
    await expect(page.getByTestId("kapi-fotografi-diyalogu")).toHaveCount(0);
  });

  test("a receipt code and a photo that fail: no code card, a photo that cannot open @web", async ({
    page,
    sunucu,
  }) => {
    // Both failures are set before the page opens, and `ac` is not used because it would set good
    // replies for the same two paths.
    sunucu.cevapla("GET", /\/fis-kodu$/, { durum: 500, govde: hataGovdesi("SUNUCU") });
    sunucu.cevapla("GET", /\/teslim-fotografi$/, { durum: 404, govde: hataGovdesi("BULUNAMADI") });
    // `teslimFotografiAt` makes the order claim a photo, so the page asks for it and meets the
    // 404.
    const s = kararli({ karsiTeklif: undefined, batchSorusu: false, teslimFotografiAt: once(1) });
    await saatiDurdur(page);
    sunucu.cevapla("GET", "/restoran/siparisler/S-karar", { govde: s });
    // "arama=yok" opens the page without a dialler.
    await page.goto(`${SAYFA}?siparis=S-karar&arama=yok`);
    // The attribute is present with an empty value; it marks the placeholder as failed rather than
    // still loading.
    await expect(page.getByTestId("kapi-fotografi-yer-tutucu")).toHaveAttribute(
      "data-basarisiz",
      "",
    );
    await expect(page.getByTestId("fis-kodu-karti")).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Kapı fotoğrafını büyüt" })).toHaveCount(0);
    // No dialler: the phone buttons are there, disabled.
    await expect(page.getByRole("button", { name: "Müşteriyi ara" })).toBeDisabled();
    await expect(page.getByRole("button", { name: "Kuryeyi ara" })).toBeDisabled();
  });

  test("cancel: a short reason is refused, a trimmed one sent once, the order reloads @web @telefon", async ({
    page,
    sunucu,
  }) => {
    const s = kararli({ karsiTeklif: undefined, batchSorusu: false });
    await ac(page, sunucu, s);
    sunucu.cevapla("POST", "/restoran/siparisler/S-karar/iptal", () => {
      // The order turns into a cancelled one only when the request arrives. A reload before that
      // would still get the old state, so the vanished buttons below prove a reload after the
      // cancel.
      sunucu.cevapla("GET", "/restoran/siparisler/S-karar", {
        govde: { ...s, durum: "iptal", iptalNedeni: "Müşteri vazgeçti" },
      });
      return { govde: {} };
    });
    // Looked up inside the actions block because the dialog's own confirm button has the same
    // name.
    await page.getByTestId("siparis-aksiyonlari").getByRole("button", { name: "İptal et" }).click();
    const diyalog = page.getByTestId("iptal-diyalogu");
    const alan = diyalog.getByLabel("İptal nedeni");
    await expect(alan).toBeFocused();
    // Two letters are too short a reason: the dialog stays open with a message.
    await alan.fill("ab");
    await diyalog.getByRole("button", { name: "İptal et" }).click();
    await expect(diyalog.getByText("Bu alanı doldurun")).toBeVisible();
    // The outer spaces must be gone in the request, and Enter has to send the form just as the
    // button does.
    await alan.fill("  Müşteri vazgeçti  ");
    await alan.press("Enter");
    await expect(page.getByTestId("kisa-bildirim")).toHaveText("Sipariş iptal edildi");
    await expect(page.getByTestId("siparis-aksiyonlari").getByRole("button")).toHaveCount(0);
    // One entry proves both that the refused "ab" was not sent and that Enter sent the reason
    // once.
    expect(sunucu.istekleri("POST", /\/iptal$/).map((i) => i.govde)).toEqual([
      { neden: "Müşteri vazgeçti" },
    ]);
  });

  test("dispute: the backend's refusal inside the dialog, cleared on the retry; '12,5' goes as '12.50' @web @telefon", async ({
    page,
    sunucu,
  }, bilgi) => {
    // `ek` is spread last in `kararli`, so "yolda" replaces the fixture's "kabul" status.
    const s = kararli({ karsiTeklif: undefined, batchSorusu: false, durum: "yolda" });
    await ac(page, sunucu, s);
    // The lasting reply is success. The refusal registered after it carries a count of 1, so it
    // answers the first attempt and the retry gets this one.
    sunucu.cevapla("POST", "/restoran/siparisler/S-karar/ihtilaf", { govde: {} });
    sunucu.cevapla(
      "POST",
      "/restoran/siparisler/S-karar/ihtilaf",
      { durum: 409, govde: hataGovdesi("IHTILAF_ACIK") },
      1,
    );
    await page.getByRole("button", { name: "İtiraz aç" }).click();
    const diyalog = page.getByTestId("itiraz-diyalogu");
    await expect(diyalog.getByLabel("İtiraz edilen tutar")).toBeFocused();
    // Typed with a comma and one decimal; the request below must carry it as "12.50", with a point
    // and two.
    await diyalog.getByLabel("İtiraz edilen tutar").fill("12,5");
    await diyalog.getByLabel("Ne oldu?").fill("Kurye 344 ₺ nakit aldı, 300 ₺ teslim etti.");
    await diyalog.getByRole("button", { name: "İtirazı gönder" }).click();
    await expect(diyalog.getByRole("alert")).toHaveText("Bu sipariş için açık bir itiraz var.");
    await animasyonlarDursun(page);
    await page.screenshot({
      path: `test-results/siparis-bloklari-itiraz-${bilgi.project.name}.png`,
    });
    // Pressed again without retyping, so the dialog must have kept both fields after the refusal.
    await diyalog.getByRole("button", { name: "İtirazı gönder" }).click();
    await expect(page.getByTestId("kisa-bildirim")).toHaveText(
      "İtirazınız alındı. Yönetim inceleyip bildirecek.",
    );
    await expect(diyalog).toHaveCount(0);
    // Both attempts are listed, and equal bodies show that the retry sent the same dispute
    // unchanged.
    expect(sunucu.istekleri("POST", /\/ihtilaf$/).map((i) => i.govde)).toEqual([
      { tutar: "12.50", aciklama: "Kurye 344 ₺ nakit aldı, 300 ₺ teslim etti." },
      { tutar: "12.50", aciklama: "Kurye 344 ₺ nakit aldı, 300 ₺ teslim etti." },
    ]);
  });
});
