/*
 * Drives the restaurant's settings page in a browser against a fake server and checks both what
 * the page shows and what it sends. Every test starts with ayarlariAc, which registers the page's
 * replies, opens it and waits until the key list has been drawn. From then on a test registers the
 * next reply before the action that asks for it, since a later reply for the same method and path
 * takes the earlier one's place. The requests the fake server has recorded are then read back, so
 * a test can prove an exact body or that nothing was sent.
 */
import type { Page } from "@playwright/test";
import { hataGovdesi, type SahteSunucu } from "../test/sahte_sunucu";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { restoranAc } from "./restoran_oturumu";

/**
 * The stored settings that the page starts from. Tests that need a changed answer spread this
 * object and replace one field, so the other values stay equal to what the page already shows.
 */
const AYARLAR = {
  ad: "Lezzet Durağı",
  telefon: "+905321234567",
  eposta: "kasa@lezzet.com",
  iban: "TR330006100519786457841326",
  vergiNo: "1234567890",
  adres: "Moda Cad. 12, Kadıköy",
  musteriTeslimatUcretiAktif: true,
  teslimatYaricapiKm: "5.00",
  beyanHazirlikDk: 20,
  ogrenilenHazirlikDk: 18,
  ornekSayisi: 42,
  sadakatKademesi: 2,
  oncekiAyPaket: 640,
  otomatikAktarim: false,
  posAdi: "Kerzz",
  bolge: "Kadıköy",
  artanTeklifTavani: "150.00",
  smsAcik: true,
  smsTeslimBildirimi: false,
  takipHatirlatma: true,
};
const ANAHTARLAR = "/restoran/entegrasyon/anahtarlar";
/**
 * The one key present at the start. Its id ends the DELETE path in the revoking test, and its name
 * is part of the revoke button's accessible name.
 */
const KASA = {
  id: "a1",
  ad: "Kasa bilgisayarı",
  sonEk: "9F2C",
  sonKullanim: "2026-03-09T10:05:00Z",
  kopru: { cevrimici: true, sonSinyal: "2026-03-09T10:05:00Z" },
};

/**
 * Opens the page ready for use. The replies come before the navigation because the page may ask
 * for them as soon as it loads. The default width of 1280 gives the wide layout; 412 gives the
 * narrow one.
 */
async function ayarlariAc(page: Page, sunucu: SahteSunucu, genislik = 1280): Promise<void> {
  sunucu.cevapla("GET", "/restoran/ayarlar", { govde: AYARLAR });
  sunucu.cevapla("GET", ANAHTARLAR, { govde: [KASA] });
  sunucu.cevapla("GET", "/restoran/ihtilaflar", {
    govde: [
      {
        id: "i1",
        durum: "inceleniyor",
        tutar: "85.00",
        aciklama: "Paket eksik teslim edildi",
        siparisId: "S-1",
        olusturuldu: "2026-03-08T18:20:00Z",
      },
    ],
  });
  await restoranAc(page, sunucu, genislik, "/restoran/ayarlar");
  await expect(page.getByRole("heading", { name: "Ayarlar", exact: true })).toBeVisible();
  // This name arrives with the key list's reply, so seeing it proves that the answer was rendered,
  // which the heading alone would not.
  await expect(page.getByText("Kasa bilgisayarı", { exact: true })).toBeVisible();
}

test.describe("the restaurant's settings", () => {
  test("the page, and the delivery section saved with and without changes", {
    tag: "@web",
  }, async ({ page, sunucu }) => {
    await ayarlariAc(page, sunucu);
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/restoran-ayarlari.png", fullPage: true });

    // Takes the first match, because a click on a locator that matches several buttons throws.
    const kaydet = page.getByRole("button", { name: "Kaydet" }).first();
    await kaydet.click();
    await expect(page.getByText("Değişiklik yok")).toBeVisible();
    // The notice is awaited first because this count does not retry: read straight after the
    // click, it could be zero simply because the page had not reacted yet.
    expect(sunucu.istekleri("PATCH", "/restoran/ayarlar")).toHaveLength(0);

    const hazirlik = page.getByRole("textbox", { name: "Ortalama hazırlık süreniz" });
    await expect(hazirlik).toHaveValue("20");
    await hazirlik.fill("25");
    // The same phone typed another way is not a change.
    await page.getByRole("textbox", { name: "İletişim telefonu" }).fill("532 123 4567");
    // The PATCH answers with an empty object, so it cannot be the source of the 25 expected later;
    // the GET reply below carries it.
    sunucu.cevapla("PATCH", "/restoran/ayarlar", { govde: {} });
    sunucu.cevapla("GET", "/restoran/ayarlar", { govde: { ...AYARLAR, beyanHazirlikDk: 25 } });
    await kaydet.click();
    await expect(page.getByText("Kaydedildi")).toBeVisible();
    const [istek] = sunucu.istekleri("PATCH", "/restoran/ayarlar");
    // The whole body is compared. 532 123 4567 is the stored +905321234567 in another form, so
    // telefon must be absent, and the minutes go out as the number 25, not as text.
    expect(istek!.govde).toEqual({ beyanHazirlikDk: 25 });
    // The section shows what was stored.
    await expect(page.getByRole("textbox", { name: "İletişim telefonu" })).toHaveValue(
      "0 (532) 123 45 67",
    );
    await expect(hazirlik).toHaveValue("25");
  });

  test("a value typed stays as the window crosses 860, the drawer closing as it grows", {
    tag: "@web",
  }, async ({ page, sunucu }) => {
    await ayarlariAc(page, sunucu);
    const hazirlik = page.getByRole("textbox", { name: "Ortalama hazırlık süreniz" });
    await hazirlik.fill("35");
    const kabuk = page.getByTestId("restoran-kabugu");
    // 859 is the last narrow width and 860 the first wide one. Starting from 1280, the list
    // crosses the boundary down, up and down again, with one resize that stays on the wide side.
    for (const [genislik, duzen] of [
      [859, "dar"],
      [860, "genis"],
      [1280, "genis"],
      [859, "dar"],
    ] as const) {
      await page.setViewportSize({ width: genislik, height: 800 });
      // Waiting for the layout mark first makes sure the value below is read after the switch, not
      // from the old layout.
      await expect(kabuk).toHaveAttribute("data-duzen", duzen);
      await expect(hazirlik).toHaveValue("35");
    }
    // The loop ended at 859, where the drawer's button exists.
    await page.getByRole("button", { name: "Gezinme menüsünü aç" }).click();
    const cekmece = page.getByRole("dialog", { name: "Restoran paneli" });
    await expect(cekmece).toBeVisible();
    await page.setViewportSize({ width: 1280, height: 800 });
    await expect(cekmece).toHaveCount(0);
    await expect(page.getByRole("navigation", { name: "Restoran paneli" })).toBeVisible();
    // Going narrow again shows that growing the window really closed the drawer: an open state
    // that was merely hidden would bring it back here.
    await page.setViewportSize({ width: 859, height: 800 });
    await expect(cekmece).toHaveCount(0);
    await expect(hazirlik).toHaveValue("35");
    expect(sunucu.istekleri("PATCH", "/restoran/ayarlar")).toHaveLength(0);
  });

  test("the auto-forward switch moves with the answer", { tag: "@web" }, async ({
    page,
    sunucu,
  }) => {
    await ayarlariAc(page, sunucu);
    const anahtar = page.getByRole("switch", { name: "Otomatik kuryeye gönder" });
    await expect(anahtar).toHaveAttribute("aria-checked", "false");
    await expect(
      page.getByText("Her platform siparişi gelen kutusunda onayınızı bekler."),
    ).toBeVisible();
    // The delay keeps the answer away long enough to see the switch still off after the press.
    // With an instant answer the first of the two checks below could miss that state.
    sunucu.cevapla("PATCH", "/restoran/ayarlar", {
      govde: { ...AYARLAR, otomatikAktarim: true },
      gecikme: 400,
    });
    // A press on the row's text works the switch.
    await page.getByText("Otomatik kuryeye gönder", { exact: true }).click();
    await expect(anahtar).toHaveAttribute("aria-checked", "false");
    await expect(anahtar).toHaveAttribute("aria-checked", "true");
    await expect(
      page.getByText("Konumu kesin gelen platform siparişi onay beklemeden kuryeye çıkar."),
    ).toBeVisible();
    expect(sunucu.istekleri("PATCH", "/restoran/ayarlar")[0]!.govde).toEqual({
      otomatikAktarim: true,
    });
  });

  test("a new key is shown until Kopyaladım, and kept nowhere", { tag: "@web" }, async ({
    page,
    sunucu,
  }) => {
    await ayarlariAc(page, sunucu);
    const DEGER = "zk_live_7Qm2xV9pL4tR8sW1";
    sunucu.cevapla("POST", ANAHTARLAR, { govde: { id: "a2", anahtar: DEGER } });
    // The list read after the creation gives just the ending sW1, the last three characters of the
    // new key, so the full value can reach the page through the POST answer alone.
    sunucu.cevapla("GET", ANAHTARLAR, {
      govde: [KASA, { id: "a2", ad: "Santral", sonEk: "sW1" }],
    });
    await page.getByTestId("anahtar-olustur").click();
    const diyalog = page.getByTestId("yeni-anahtar");
    const ad = diyalog.getByRole("textbox", { name: "Anahtar adı" });
    await expect(ad).toBeFocused();
    await ad.fill("Santral");
    // The key press goes to the focused element, and fill has left the focus in the name field, so
    // this submits without a button.
    await page.keyboard.press("Enter");
    const gosterim = page.getByTestId("anahtar-gosterimi");
    await expect(gosterim.getByText(DEGER)).toBeVisible();
    expect(sunucu.istekleri("POST", ANAHTARLAR)[0]!.govde).toEqual({ ad: "Santral" });
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/anahtar-gosterimi.png" });
    // Neither a tap outside nor Escape closes it.
    await page.mouse.click(5, 5);
    await page.keyboard.press("Escape");
    await expect(gosterim).toBeVisible();
    await gosterim.getByRole("button", { name: "Kopyaladım" }).click();
    await expect(gosterim).toHaveCount(0);
    await expect(page.getByText("Sonu …sW1")).toBeVisible();
    await expect(page.getByText(DEGER)).toHaveCount(0);
    // Runs inside the browser. Spreading copies the stored entries into plain objects, so names
    // and values both end up in the text that is searched.
    const izler = await page.evaluate(() => ({
      adres: location.href,
      yerel: JSON.stringify({ ...localStorage }),
      oturum: JSON.stringify({ ...sessionStorage }),
    }));
    expect(JSON.stringify(izler)).not.toContain(DEGER);
  });

  test("revoking: declined, then refused by the backend", { tag: "@web" }, async ({
    page,
    sunucu,
  }) => {
    await ayarlariAc(page, sunucu);
    const iptal = page.getByRole("button", { name: "İptal et: Kasa bilgisayarı" });
    await iptal.click();
    const onay = page.getByTestId("onay-iste");
    await expect(
      onay.getByText(
        '"Kasa bilgisayarı" anahtarını kullanan cihaz artık sipariş ve arama iletemez.',
      ),
    ).toBeVisible();
    await onay.getByRole("button", { name: "Vazgeç" }).click();
    await expect(onay).toHaveCount(0);
    // The pattern matches any key's path, so a DELETE sent for a wrong id would be noticed too.
    expect(sunucu.istekleri("DELETE", /anahtarlar/)).toHaveLength(0);

    sunucu.cevapla("DELETE", `${ANAHTARLAR}/a1`, {
      durum: 409,
      govde: hataGovdesi("ANAHTAR_KULLANIMDA", "Anahtar kullanımda"),
    });
    await iptal.click();
    // The search stays inside the dialog because the row's own button also has a name beginning
    // with "İptal et".
    await page.getByTestId("onay-iste").getByRole("button", { name: "İptal et" }).click();
    // The request list does not wait by itself, so it is polled until the DELETE has arrived.
    await expect.poll(() => sunucu.istekleri("DELETE", `${ANAHTARLAR}/a1`).length).toBe(1);
    // Status regions can stand empty on a page; the filter takes one that holds some text.
    await expect(page.getByRole("status").filter({ hasText: /\S/ }).first()).toBeVisible();
    await expect(page.getByText("Kasa bilgisayarı", { exact: true })).toBeVisible();
  });

  test("a password change", { tag: "@web" }, async ({ page, sunucu }) => {
    await ayarlariAc(page, sunucu);
    const mevcut = page.getByRole("textbox", { name: "Mevcut parola" });
    // Without the exact match this name would also find "Yeni parola (tekrar)".
    const yeni = page.getByRole("textbox", { name: "Yeni parola", exact: true });
    const tekrar = page.getByRole("textbox", { name: "Yeni parola (tekrar)" });
    sunucu.cevapla(
      "POST",
      "/auth/parola/degistir",
      { durum: 400, govde: hataGovdesi("PAROLA_HATALI") },
      1,
    );
    await mevcut.fill("eskiParola1");
    await yeni.fill("yeniParola2");
    await tekrar.fill("yeniParola2");
    await page.getByRole("button", { name: "Parolayı değiştir" }).click();
    await expect(
      page.getByRole("alert").filter({ hasText: "Mevcut parolanız hatalı." }),
    ).toBeVisible();
    await expect(mevcut).toHaveValue("eskiParola1");

    sunucu.cevapla("POST", "/auth/parola/degistir", { govde: {} });
    await mevcut.fill("eskiParola2");
    await page.keyboard.press("Enter");
    await tekrar.press("Enter");
    await expect(page.getByText("Parolanız değiştirildi")).toBeVisible();
    const istekler = sunucu.istekleri("POST", "/auth/parola/degistir");
    // The last request is taken because the list also holds the refused attempt with eskiParola1.
    // The repeated password is not part of the body.
    expect(istekler.at(-1)!.govde).toEqual({ mevcut: "eskiParola2", yeni: "yeniParola2" });
    await expect(mevcut).toHaveValue("");
    await expect(yeni).toHaveValue("");
    await expect(tekrar).toHaveValue("");
    await expect(page.getByText("Mevcut parolanız hatalı.")).toHaveCount(0);
  });

  test("at a phone width the page stands in the drawer shell", {
    tag: ["@web", "@telefon"],
  }, async ({ page, sunucu }) => {
    await ayarlariAc(page, sunucu, 412);
    await expect(page.getByRole("button", { name: "Gezinme menüsünü aç" })).toBeVisible();
    await expect(page.getByTestId("anahtar-listesi")).toHaveAttribute("data-kompakt", "");
    // Narrow: the create button follows the list.
    const liste = await page.getByTestId("anahtar-listesi").boundingBox();
    const dugme = await page.getByTestId("anahtar-olustur").boundingBox();
    // The button's top must lie below the list's bottom, with one pixel allowed for fractional
    // layout: a list at 300 with a height of 200 needs a button past 499.
    expect(dugme!.y).toBeGreaterThan(liste!.y + liste!.height - 1);
    const ses = page.getByRole("switch", { name: "Sesli uyarı" });
    await expect(ses).toHaveAttribute("aria-checked", "true");
    await expect(page.getByText(/Bu tarayıcıda saklanır\.$/)).toBeVisible();
    // No reply is registered for this switch: as the text above says, its choice is kept in the
    // browser.
    await ses.click();
    await expect(ses).toHaveAttribute("aria-checked", "false");
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/restoran-ayarlari-dar.png", fullPage: true });
  });
});
