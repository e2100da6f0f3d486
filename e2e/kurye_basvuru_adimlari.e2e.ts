// The courier application's information and device steps in a real browser, on their test page
// (the application flow carries them later), in both variants at their own viewports.
import { animasyonlarDursun, expect, test } from "./fikstur";

const SAYFA = "/e2e/sayfa/kurye_adimlari.html";
/**
 * Upper case on purpose: the first test types it with a lower-case "tr" and expects this form in
 * the request bodies.
 */
const IBAN = "TR330006100519786457841326";
/**
 * There is no bilgiler key here, so the form starts empty at its first sub-step.
 */
const yeniBasvuru = { durum: "doldurmada", belgeler: [], eksikler: ["bilgiler"] };
/**
 * Stands both for the answer to a save and for an application opened again. The phone is in its
 * stored form, +905321234567, which the edit test expects to see in the field as 0 (532) 123 45
 * 67.
 */
const kayitliBasvuru = {
  ...yeniBasvuru,
  bilgiler: { adSoyad: "Ali Veli", telefon: "+905321234567", iban: IBAN, aracPlaka: "34 ABC 123" },
};
const KULLANICI = { id: "k1", eposta: "ali@ornek.com", rol: "kurye", durum: "beklemede" };

for (const etiket of ["@telefon", "@web"] as const) {
  test(`a new applicant walks the four sub-steps, is refused once and saves ${etiket}`, async ({
    page,
    sunucu,
  }) => {
    sunucu.cevapla("GET", "/kurye/basvuru", { govde: yeniBasvuru });
    sunucu.cevapla("GET", "/auth/ben", { govde: KULLANICI });
    // The lasting answer to a save. It is reached by the second save, once the single 409
    // registered below has been used up.
    sunucu.cevapla("PUT", "/kurye/basvuru/bilgiler", { govde: kayitliBasvuru });
    // The later answer is given first, once.
    sunucu.cevapla(
      "PUT",
      "/kurye/basvuru/bilgiler",
      { durum: 409, govde: { error: { code: "TC_KAYITLI", message: "kayıtlı" } } },
      1,
    );
    await page.goto(SAYFA);
    const baslik = page.getByRole("heading", { level: 1 });
    const devam = page.getByRole("button", { name: "Devam" });

    await expect(baslik).toHaveText("Kimlik bilgileriniz");
    await expect(page.getByRole("img", { name: "Adım 2 / 4: Bilgiler" })).toBeVisible();
    // Opened without geri=1, the first sub-step has nothing to go back to, so the button must be
    // absent and not merely disabled.
    await expect(page.getByRole("button", { name: "Geri" })).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Yardım" })).toBeVisible();

    // A short name is refused in place.
    await page.getByLabel("Ad soyad").fill("Al");
    // Moving the focus on is what sets off the check of the name: Devam has not been pressed when
    // the message appears.
    await page.getByLabel("T.C. kimlik numarası").focus();
    await expect(page.getByText("Bu alanı doldurun")).toBeVisible();
    await page.getByLabel("Ad soyad").fill("Ali Veli");
    await page.getByLabel("T.C. kimlik numarası").fill("10000000146");
    await page.keyboard.press("Enter");

    await expect(baslik).toHaveText("Cep telefonunuz");
    await expect(page.getByLabel("Cep telefonu")).toBeFocused();
    // Keyboard typing goes to whatever holds the focus, so the focus check above has to come
    // first. The ten digits typed gain a leading 0 and their grouping in the field.
    await page.keyboard.type("5321234567");
    await expect(page.getByLabel("Cep telefonu")).toHaveValue("0 (532) 123 45 67");
    // Back is a sub-step, not a page: the name is still there.
    await page.getByRole("button", { name: "Geri" }).click();
    await expect(baslik).toHaveText("Kimlik bilgileriniz");
    await expect(page.getByLabel("Ad soyad")).toHaveValue("Ali Veli");
    // Passes the first sub-step again with nothing retyped. The phone, typed before going back,
    // must also have been kept.
    await devam.click();
    await expect(page.getByLabel("Cep telefonu")).toHaveValue("0 (532) 123 45 67");
    await devam.click();

    await expect(baslik).toHaveText("Motosikletinizin plakası");
    const plaka = page.getByRole("textbox", { name: "Araç plakası" });
    await expect(plaka).toBeFocused();
    await page.keyboard.type("00a12");
    await devam.click();
    await expect(page.getByText("Plakayı 34 ABC 123 biçiminde girin")).toBeVisible();
    // Filling with an empty text clears the field and also focuses it again after the click on
    // Devam, so the keys typed next land here. Typing rather than filling puts the formatting
    // through each keystroke: 34abc123 ends as 34 ABC 123.
    await plaka.fill("");
    await page.keyboard.type("34abc123");
    await expect(plaka).toHaveValue("34 ABC 123");
    // The field checks itself again when it loses focus.
    await plaka.blur();
    await expect(page.getByText("Plakayı 34 ABC 123 biçiminde girin")).toHaveCount(0);
    await animasyonlarDursun(page);
    await page.screenshot({ path: `test-results/kurye-bilgi-plaka-${etiket.slice(1)}.png` });
    // The field was blurred above. A press on the locator focuses it again first, so Enter is
    // received by the plate field and moves the form on.
    await plaka.press("Enter");

    await expect(baslik).toHaveText("Hakediş hesabınız");
    await expect(
      page.getByText("IBAN yalnızca hakediş ödemeleriniz için kullanılır."),
    ).toBeVisible();
    await page.getByLabel("IBAN").fill("tr330006100519786457841326");
    await page.getByRole("button", { name: "Kaydet ve belgelere geç" }).click();

    // The identity number is taken: back to the first sub-step, everything typed kept.
    await expect(baslik).toHaveText("Kimlik bilgileriniz");
    await expect(page.getByText("Bu T.C. kimlik numarasıyla kayıtlı bir kurye var.")).toBeVisible();
    await expect(
      page.getByText("Bazı bilgiler kabul edilmedi. İşaretli alanları kontrol edin."),
    ).toBeVisible();
    await expect(page.getByLabel("Ad soyad")).toHaveValue("Ali Veli");
    await animasyonlarDursun(page);
    await page.screenshot({ path: `test-results/kurye-bilgi-red-${etiket.slice(1)}.png` });
    // A new number must clear the server's refusal at once, before another save is tried.
    await page.getByLabel("T.C. kimlik numarası").fill("10000000078");
    await expect(page.getByText("Bu T.C. kimlik numarasıyla kayıtlı bir kurye var.")).toHaveCount(
      0,
    );
    // Three steps lead from identity through phone and plate to the account. Nothing is retyped,
    // so the kept values have to pass the check of each sub-step again.
    for (let i = 0; i < 3; i++) await devam.click();
    await expect(baslik).toHaveText("Hakediş hesabınız");
    await page.getByRole("button", { name: "Kaydet ve belgelere geç" }).click();
    // The attribute collects the step's events, each closed by a semicolon. The exact match shows
    // that one save was reported and that the refused one left no event.
    await expect(page.getByTestId("adim-sayfasi")).toHaveAttribute("data-olay", "kaydedildi;");

    // Whole bodies are compared in the order they were sent: the refused save, then the accepted
    // one. They differ in tcNo alone, and both carry the phone with +90 and the plate with its
    // spaces.
    const gonderilen = sunucu.istekleri("PUT", "/kurye/basvuru/bilgiler").map((i) => i.govde);
    expect(gonderilen).toEqual([
      {
        adSoyad: "Ali Veli",
        tcNo: "10000000146",
        telefon: "+905321234567",
        iban: IBAN,
        aracPlaka: "34 ABC 123",
      },
      {
        adSoyad: "Ali Veli",
        tcNo: "10000000078",
        telefon: "+905321234567",
        iban: IBAN,
        aracPlaka: "34 ABC 123",
      },
    ]);
  });

  test(`opened to edit the phone, back returns to the flow ${etiket}`, async ({ page, sunucu }) => {
    sunucu.cevapla("GET", "/kurye/basvuru", { govde: kayitliBasvuru });
    // acilis picks the sub-step to open and geri=1 gives the flow a Back of its own, so Back is
    // offered on the sub-step the form opened with.
    await page.goto(`${SAYFA}?acilis=telefon&geri=1`);
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("Cep telefonunuz");
    await expect(page.getByLabel("Cep telefonu")).toHaveValue("0 (532) 123 45 67");
    await page.getByRole("button", { name: "Geri" }).click();
    await expect(page.getByTestId("adim-sayfasi")).toHaveAttribute("data-olay", "geri;");
    // The test page just records the event. An unchanged heading shows that Back did not also walk
    // to the identity sub-step.
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("Cep telefonunuz");
  });
}

test("the device step: API 23 with NFC is unfit, Devam still hands the reading on @telefon", async ({
  page,
}) => {
  // okuma replaces the device reading: 23 is the API level and 1 means NFC is present, handed on
  // at the end as "23,true".
  await page.goto(`${SAYFA}?adim=cihaz&okuma=23,1`);
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Cihaz kontrolü");
  await expect(page.getByRole("img", { name: "Adım 4 / 4: Son kontrol" })).toBeVisible();
  await expect(page.getByTestId("cihaz-karari")).toHaveText("Kapıda kartlı paketler size gelmez.");
  await expect(page.getByTestId("cihaz-satiri-Android sürümü")).toContainText("API 23");
  // The rows are marked separately. The version row fails while the NFC row passes, and one
  // failing row is enough for the unfit verdict.
  await expect(page.getByTestId("cihaz-satiri-Android sürümü")).toHaveAttribute(
    "data-isaret",
    "degil",
  );
  await expect(page.getByTestId("cihaz-satiri-NFC")).toHaveAttribute("data-isaret", "iyi");
  await animasyonlarDursun(page);
  await page.screenshot({ path: "test-results/kurye-cihaz-23.png" });
  await page.getByRole("button", { name: "Devam" }).click();
  await expect(page.getByTestId("adim-sayfasi")).toHaveAttribute("data-olay", "devam:23,true;");
});

test("the device step: a fit phone shows the success verdict @telefon", async ({ page }) => {
  // Same NFC value as in the test before, with API 30 in place of 23, so the version alone turns
  // the verdict.
  await page.goto(`${SAYFA}?adim=cihaz&okuma=30,1`);
  await expect(page.getByTestId("cihaz-karari")).toHaveText(
    "Kapıda kartlı paketleri alabilirsiniz.",
  );
  await animasyonlarDursun(page);
  await page.screenshot({ path: "test-results/kurye-cihaz-uygun.png" });
});

test("the device step: a failing reader is unfit, never stuck @telefon", async ({ page }) => {
  // A reader that fails must end in the same row texts as a device with neither Android nor NFC,
  // with Devam still usable.
  await page.goto(`${SAYFA}?adim=cihaz&okuma=hata`);
  await expect(page.getByTestId("cihaz-karari")).toHaveText("Kapıda kartlı paketler size gelmez.");
  await expect(page.getByTestId("cihaz-satiri-Android sürümü")).toContainText("Android değil");
  await expect(page.getByTestId("cihaz-satiri-NFC")).toContainText("Yok");
  await expect(page.getByRole("button", { name: "Devam" })).toBeEnabled();
});

test("the device step in a browser reads no Android and no NFC @web", async ({ page }) => {
  // Without okuma the step takes its own reading in the browser. It is handed on as null for the
  // API level and false for NFC, not as an error.
  await page.goto(`${SAYFA}?adim=cihaz`);
  await expect(page.getByTestId("cihaz-satiri-Android sürümü")).toContainText("Android değil");
  await expect(page.getByTestId("cihaz-satiri-NFC")).toContainText("Yok");
  await page.getByRole("button", { name: "Devam" }).click();
  await expect(page.getByTestId("adim-sayfasi")).toHaveAttribute("data-olay", "devam:null,false;");
});
