/*
 * Walks through sign-in, registration and password reset in a browser against a fake backend,
 * comparing what is typed with what is sent. Small locator helpers find fields and buttons by
 * their visible names, and a hook answers the version request before each test. The code-based
 * flows go from address to code to password, and the address and the code have to be held until
 * the last request, which sends them along with the password. Some tests hold back an answer or a
 * script on purpose, to look at the form while it waits. The last group cuts off a script the form
 * loads later and expects the sign-in to work without it.
 */
import type { Page } from "@playwright/test";
import { hataGovdesi } from "../test/sahte_sunucu";
import { expect, test } from "./fikstur";
import { oturumYaniti } from "./oturum";

/**
 * `exact` matters here and below: without it a name matches as part of a longer one and in either
 * case.
 */
const baslik = (page: Page, ad: string) => page.getByRole("heading", { name: ad, exact: true });
const dugme = (page: Page, ad: string) => page.getByRole("button", { name: ad, exact: true });
/**
 * The label on the phone's pages. The desk's page names the field differently, so the last group
 * passes its label in.
 */
const kimlik = (page: Page) => page.getByLabel("Telefon ya da e-posta");
/**
 * Without `exact`, "Parola" would also match "Parola tekrar" and "Yeni parola", and the strict
 * locator would fail on the password step.
 */
const parola = (page: Page) => page.getByLabel("Parola", { exact: true });

/** A picture of the page once every step and content switch has settled. */
async function resim(page: Page, ad: string): Promise<void> {
  // Content on its way out is marked "giden"; until it is gone, a picture could show two steps at
  // once.
  await expect(page.locator('[data-gecis="giden"]')).toHaveCount(0);
  await page.screenshot({ path: `test-results/${ad}.png` });
}

test.beforeEach(({ sunucu }) => {
  // Set before a test opens its first page, as the answer has to be there when the app asks for
  // it.
  sunucu.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.13", havuzAcik: true } });
});

/** Opens a sign-in page and waits until its form can be used. */
async function girisAc(page: Page, rol: string, ad: string): Promise<void> {
  // The heading differs by role, so the caller passes it along; waiting for it also shows that the
  // right role's page came up.
  await page.goto(`/giris/${rol}`);
  await expect(baslik(page, ad)).toBeVisible();
}

test.describe("sign-in on the phone", () => {
  test("while a code is checked the boxes and the address change wait, keeping the focus", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    // The promise's function runs at once, so `birak` is set before the next statement; the `!`
    // tells the type checker so.
    let birak!: () => void;
    const bekle = new Promise<void>((coz) => {
      birak = coz;
    });
    sunucu.cevapla("POST", "/auth/parola/kod", { govde: { tekrarSaniye: 60 } });
    // The handler does not answer until the test calls `birak`, so the check stays under way for
    // as long as the assertions need, with no guessed delay.
    sunucu.cevapla("POST", "/auth/parola/kod/dogrula", async () => {
      await bekle;
      return { durum: 400, govde: hataGovdesi("KOD_HATALI") };
    });
    await page.goto("/parola/kurye");
    await page.getByLabel("E-posta", { exact: true }).fill("ali@ornek.com");
    await dugme(page, "Kod gönder").click();
    const kod = page.getByLabel("Doğrulama kodu");
    await expect(kod).toBeFocused();
    await kod.pressSequentially("123456");
    await sunucu.istegiBekle("POST", "/auth/parola/kod/dogrula");
    // `aria-disabled` and not `disabled`: a truly disabled field could not keep the focus, which
    // the test asks for two lines on.
    await expect(kod).toHaveAttribute("aria-disabled", "true");
    await expect(dugme(page, "E-postayı değiştir")).toBeDisabled();
    await expect(kod).toBeFocused();
    // A seventh key pressed during the check must change nothing, or the boxes would no longer
    // show the code being checked.
    await page.keyboard.type("7");
    await expect(kod).toHaveValue("123456");
    await page.screenshot({ path: "test-results/telefon-kod-denetleniyor.png" });
    birak();
    await expect(page.getByRole("alert")).toBeVisible();
    // After a refused code the boxes are empty, focused and open again, so the next code can be
    // typed straight away; the "7" below proves it.
    await expect(kod).toHaveValue("");
    await expect(kod).toBeFocused();
    await expect(kod).not.toHaveAttribute("aria-disabled", "true");
    await page.keyboard.type("7");
    await expect(kod).toHaveValue("7");
  });

  test("what is typed as soon as the form shows is kept, on every cold load", {
    tag: "@telefon",
  }, async ({ page }) => {
    // Six full page loads, because a race between typing and late-loading code may not show on the
    // first. There is no wait for the heading here: typing starts as soon as the field exists, key
    // by key.
    for (let deneme = 0; deneme < 6; deneme++) {
      await page.goto("/giris/kurye");
      await kimlik(page).pressSequentially("ali@ornek.com");
      await parola(page).pressSequentially("gizli123");
      await expect(kimlik(page)).toHaveValue("ali@ornek.com");
      await expect(parola(page)).toHaveValue("gizli123");
      // Typing alone must not have submitted the form or moved the page.
      await expect(page).toHaveURL(/\/giris\/kurye$/);
    }
  });

  // Runs while the tests are being collected and makes one test for each notation. All three stand
  // for the same number, so the request expected at the end is the same.
  for (const [nasil, yazilan] of [
    ["with a leading 0 and spaces", "0532 123 45 67"],
    ["with +90 and spaces", "+90 532 123 45 67"],
    ["with the area code in parentheses", "(532) 123 45 67"],
  ] as const) {
    test(`a courier's number typed ${nasil} reaches the backend as +90 and ten digits`, {
      tag: "@telefon",
    }, async ({ page, sunucu }) => {
      sunucu.cevapla("POST", "/auth/giris", { govde: oturumYaniti({ rol: "kurye" }) });
      await girisAc(page, "kurye", "Tekrar hoş geldiniz");
      await expect(kimlik(page)).toHaveAttribute("autocomplete", "username");
      await expect(parola(page)).toHaveAttribute("autocomplete", "current-password");
      await kimlik(page).fill(yazilan);
      // The field has recognised a phone number, which decides whether `telefon` or `eposta` is
      // sent.
      await expect(page.getByTestId("kimlik-telefon")).toBeVisible();
      // "next" on the identity field moves on to the password; Enter there submits.
      await kimlik(page).press("Enter");
      await expect(parola(page)).toBeFocused();
      await parola(page).fill("Gizli123");
      await parola(page).press("Enter");
      const istek = await sunucu.istegiBekle("POST", "/auth/giris");
      // The leading 0, the spaces and the parentheses are gone: "0532 123 45 67" leaves as
      // "+905321234567". No `eposta` key may go with it.
      expect(istek.govde).toEqual({ telefon: "+905321234567", rol: "kurye", parola: "Gizli123" });
      // A phone new to the app lands on the courier's home, and the shell offers the set-up
      // wizard over it; back from there is the home.
      await expect(page.getByTestId("kurulum-sihirbazi")).toBeVisible();
      await expect(page).toHaveURL(/\/kurye\/kurulum$/);
      await page.getByRole("button", { name: "Geri" }).click();
      await expect(page).toHaveURL(/\/kurye$/);
      await expect(page.getByTestId("kurye-ana-ekrani")).toBeVisible();
    });
  }

  test("an e-mail identity is sent trimmed with its case kept, the password as typed", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    sunucu.cevapla("POST", "/auth/giris", { govde: oturumYaniti({ rol: "restoran" }) });
    await girisAc(page, "restoran", "Restoran girişi");
    // Has spaces around it and mixed case, to tell trimming apart from lower-casing.
    await kimlik(page).fill("  Ali.Veli@Ornek.COM  ");
    await expect(page.getByTestId("kimlik-eposta")).toBeVisible();
    await parola(page).fill(" gizli 1 ");
    await dugme(page, "Giriş yap").click();
    const istek = await sunucu.istegiBekle("POST", "/auth/giris");
    // The outer spaces of the address go but its capitals stay, unlike in the code flows below,
    // which send it in lower case. Spaces in a password are part of it, so it must not be trimmed.
    expect(istek.govde).toEqual({
      eposta: "Ali.Veli@Ornek.COM",
      rol: "restoran",
      parola: " gizli 1 ",
    });
    await expect(page).toHaveURL(/\/restoran\/siparisler$/);
  });

  test("a wrong password shows the backend's verdict and keeps what was typed", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    // The page has to turn the backend's error code into the sentence checked below.
    sunucu.cevapla("POST", "/auth/giris", { durum: 401, govde: hataGovdesi("GIRIS_HATALI") });
    await girisAc(page, "kurye", "Tekrar hoş geldiniz");
    await kimlik(page).fill("ali@ornek.com");
    await parola(page).fill("yanlis123");
    await dugme(page, "Giriş yap").click();
    await expect(page.getByRole("alert")).toHaveText("E-posta/telefon veya parola hatalı");
    await expect(kimlik(page)).toHaveValue("ali@ornek.com");
    await expect(parola(page)).toHaveValue("yanlis123");
    await expect(page).toHaveURL(/\/giris\/kurye$/);
    await resim(page, "telefon-giris-hata");
  });

  test("two quick presses send one request", { tag: "@telefon" }, async ({ page, sunucu }) => {
    // The 600 ms delay keeps the first request open while the further presses arrive.
    sunucu.cevapla("POST", "/auth/giris", {
      durum: 401,
      govde: hataGovdesi("GIRIS_HATALI"),
      gecikme: 600,
    });
    await girisAc(page, "kurye", "Tekrar hoş geldiniz");
    await kimlik(page).fill("ali@ornek.com");
    await parola(page).fill("gizli123");
    await dugme(page, "Giriş yap").dblclick();
    // `force` skips Playwright's wait for the button to be usable. Without it this press could
    // wait until the first request is over and would then be a new, rightful submit.
    await dugme(page, "Giriş yap").click({ force: true });
    await expect(page.getByRole("alert")).toBeVisible();
    // Three clicks in all, two from the double click and the forced one, and one request. It is
    // counted after the verdict shows, so a second request would already have been recorded.
    expect(sunucu.istekleri("POST", "/auth/giris")).toHaveLength(1);
  });

  test("the admin page takes e-mail only and offers no registration", { tag: "@telefon" }, async ({
    page,
    sunucu,
  }) => {
    await girisAc(page, "admin", "Yönetici girişi");
    const eposta = page.getByLabel("E-posta", { exact: true });
    await expect(eposta).toHaveAttribute("autocomplete", "email");
    // An empty submit gives the "enter it" message; the same field filled with a phone number
    // gives the "not valid" one.
    await dugme(page, "Giriş yap").click();
    await expect(page.getByText("E-posta adresini girin")).toBeVisible();
    await eposta.fill("0532 123 45 67");
    // After the first submit each edit is checked again.
    await expect(page.getByText("Geçerli bir e-posta adresi girin")).toBeVisible();
    await expect(page.getByTestId("kimlik-eposta")).toBeVisible();
    await resim(page, "telefon-giris-yonetici");
    // With the password filled in, the address is the one thing left that can hold the submit
    // back.
    await parola(page).fill("gizli123");
    await dugme(page, "Giriş yap").click();
    await expect(page.getByText("Geçerli bir e-posta adresi girin")).toBeVisible();
    expect(sunucu.istekleri("POST", "/auth/giris")).toHaveLength(0);
    // Neither the way to register nor the hint about an account opened by the firm belongs on the
    // admin's page.
    await expect(page.getByText("Hesabınız yok mu?")).toHaveCount(0);
    await expect(page.getByText("Hesabınızı kurye firmanız açar.")).toHaveCount(0);
  });

  test("the admin's registration address leads to the admin sign-in", { tag: "@telefon" }, async ({
    page,
  }) => {
    await page.goto("/giris/admin");
    await expect(baslik(page, "Yönetici girişi")).toBeVisible();
    await page.goto("/kayit/admin");
    // The check is repeated until the address has left `/kayit/`, so the redirect has time to
    // happen.
    await expect(page).not.toHaveURL(/\/kayit\//);
    await expect(baslik(page, "E-posta adresiniz")).toHaveCount(0);
  });
});

test.describe("registration and reset by e-mail code on the phone", () => {
  test("a courier registers by code from the sign-in page", { tag: "@telefon" }, async ({
    page,
    sunucu,
  }) => {
    // The code is asked for in its plain form: "ab-12 cd" from the link must become "AB12CD",
    // without the hyphen and the space and in capitals.
    sunucu.cevapla("GET", "/davet/AB12CD", { govde: { ekip: "Hızlı Kuryeler" } });
    // The wait given here is the number the code step must show, 90 seconds.
    sunucu.cevapla("POST", "/auth/kayit/kod", { govde: { tekrarSaniye: 90 } });
    sunucu.cevapla("POST", "/auth/kayit/kod/dogrula", { govde: {} });
    // The state "beklemede" is what sends the new account to its application instead of the
    // courier's home.
    sunucu.cevapla("POST", "/auth/kayit", {
      govde: oturumYaniti({ eposta: "yeni.kurye@ornek.com", rol: "kurye", durum: "beklemede" }),
    });
    // An invitation link remembers its code for the application.
    await page.goto("/giris/kurye?davet=ab-12 cd");
    await expect(baslik(page, "Tekrar hoş geldiniz")).toBeVisible();
    // The next address no longer carries the invitation, so the strip with the team's name shows
    // that the code was kept across the move.
    await page.getByRole("link", { name: "Kurye olarak başvurun" }).click();

    await expect(page).toHaveURL(/\/kayit\/kurye$/);
    await expect(baslik(page, "E-posta adresiniz")).toBeVisible();
    await expect(page.getByRole("img", { name: "Adım 1 / 4: Hesap" })).toBeVisible();
    await expect(page.getByTestId("davet-bandi")).toHaveText(
      "Hızlı Kuryeler davetiyle başvuruyorsunuz. Başvuru formunda ekibe bağlanacaksınız.",
    );
    const eposta = page.getByLabel("E-posta", { exact: true });
    await expect(eposta).toHaveAttribute("autocomplete", "email");
    await resim(page, "telefon-kayit-eposta");
    // Typed with spaces and capitals, and submitted with Enter instead of the button.
    await eposta.fill("  Yeni.Kurye@Ornek.com ");
    await eposta.press("Enter");

    const kodIstegi = await sunucu.istegiBekle("POST", "/auth/kayit/kod");
    // Registration sends the address trimmed and in lower case, and the later steps must send this
    // same form.
    expect(kodIstegi.govde).toEqual({ eposta: "yeni.kurye@ornek.com", rol: "kurye" });
    await expect(baslik(page, "Kodu girin")).toBeVisible();
    await expect(
      page.getByText("yeni.kurye@ornek.com adresine 6 haneli bir kod gönderdik."),
    ).toBeVisible();
    await expect(page.getByText("Yeni kod 90 sn sonra")).toBeVisible();
    const kod = page.getByLabel("Doğrulama kodu");
    await expect(kod).toHaveAttribute("autocomplete", "one-time-code");
    await expect(kod).toBeFocused();
    await resim(page, "telefon-kayit-kod");

    // The system back goes to the e-mail step with the address kept, not off the page.
    await page.goBack();
    await expect(baslik(page, "E-posta adresiniz")).toBeVisible();
    await expect(page).toHaveURL(/\/kayit\/kurye$/);
    // The field still holds what was typed, spaces and capitals included: the cleaned form is made
    // for sending and not written back.
    await expect(eposta).toHaveValue("  Yeni.Kurye@Ornek.com ");
    await dugme(page, "Kod gönder").click();
    await expect(baslik(page, "Kodu girin")).toBeVisible();
    // Going back and submitting again asks for a second code, not just for the step to be shown.
    expect(sunucu.istekleri("POST", "/auth/kayit/kod")).toHaveLength(2);

    // The sixth digit checks the code without a press.
    await kod.pressSequentially("123456");
    const dogrulama = await sunucu.istegiBekle("POST", "/auth/kayit/kod/dogrula");
    expect(dogrulama.govde).toEqual({
      eposta: "yeni.kurye@ornek.com",
      rol: "kurye",
      kod: "123456",
    });
    await expect(baslik(page, "Parolanızı belirleyin")).toBeVisible();
    await expect(page.getByRole("img", { name: "Adım 1 / 4: Hesap" })).toBeVisible();
    const yeni = parola(page);
    await expect(yeni).toHaveAttribute("autocomplete", "new-password");
    await expect(yeni).toBeFocused();
    await yeni.fill("kurye2024");
    // "kurye2024" has nine characters, letters and digits, so it meets the three rules at once.
    for (const kural of ["En az 8 karakter", "En az bir harf", "En az bir rakam"]) {
      await expect(page.getByRole("checkbox", { name: kural })).toBeChecked();
    }
    // Enter on the first password must lead to the repeat field, not submit a form half filled in.
    await yeni.press("Enter");
    const tekrar = page.getByLabel("Parola tekrar", { exact: true });
    await expect(tekrar).toBeFocused();
    await tekrar.fill("kurye2024");
    await resim(page, "telefon-kayit-parola");
    await dugme(page, "Hesabı oluştur").click();

    const kayit = await sunucu.istegiBekle("POST", "/auth/kayit");
    // The code goes out a second time with the account itself, so the page has to keep it after
    // the check. The repeated password is not sent.
    expect(kayit.govde).toEqual({
      eposta: "yeni.kurye@ornek.com",
      rol: "kurye",
      kod: "123456",
      parola: "kurye2024",
    });
    // A new account is under review: the router takes it to the application.
    await expect(page).toHaveURL(/\/basvuru$/);
  });

  test("a reset whose code expired before the finish goes back to the code step", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    // A wait of 2 seconds keeps the test short while still showing the countdown.
    sunucu.cevapla("POST", "/auth/parola/kod", { govde: { tekrarSaniye: 2 } });
    sunucu.cevapla("POST", "/auth/parola/kod/dogrula", { govde: {} });
    sunucu.cevapla("POST", "/auth/parola/sifirla", { govde: oturumYaniti({ rol: "restoran" }) });
    // The last argument limits this refusal to one use: the first reset fails with it, and the
    // second gets the session set above.
    sunucu.cevapla(
      "POST",
      "/auth/parola/sifirla",
      { durum: 400, govde: hataGovdesi("KOD_GECERSIZ") },
      1,
    );
    await girisAc(page, "restoran", "Restoran girişi");
    await page.getByRole("link", { name: "Parolamı unuttum" }).click();

    await expect(page).toHaveURL(/\/parola\/restoran$/);
    await expect(baslik(page, "Parolanızı mı unuttunuz?")).toBeVisible();
    // The reset goes through the same steps as the registration, but must show neither the
    // invitation strip nor the question about having an account.
    await expect(page.getByTestId("davet-bandi")).toHaveCount(0);
    await expect(page.getByText("Hesabınız var mı?")).toHaveCount(0);
    await resim(page, "telefon-parola-eposta");
    await page.getByLabel("E-posta", { exact: true }).fill("Mutfak@Ornek.com");
    await dugme(page, "Kod gönder").click();
    await expect(baslik(page, "Kodu girin")).toBeVisible();
    expect((await sunucu.istegiBekle("POST", "/auth/parola/kod")).govde).toEqual({
      eposta: "mutfak@ornek.com",
      rol: "restoran",
    });

    // Once the wait is over a new code can be asked for; the same wait starts again.
    await dugme(page, "Kodu tekrar gönder").click();
    await expect(page.getByText("Yeni kod 2 sn sonra")).toBeVisible();
    expect(sunucu.istekleri("POST", "/auth/parola/kod")).toHaveLength(2);

    const kod = page.getByLabel("Doğrulama kodu");
    await kod.pressSequentially("654321");
    await expect(baslik(page, "Yeni parolanızı belirleyin")).toBeVisible();
    const yeni = page.getByLabel("Yeni parola", { exact: true });
    await yeni.fill("mutfak123");
    await page.getByLabel("Parola tekrar", { exact: true }).fill("mutfak123");
    await dugme(page, "Parolayı değiştir").click();

    // The refusal comes from the last request, yet the fault lies in the code, so the page must go
    // back to that step with the boxes empty.
    await expect(baslik(page, "Kodu girin")).toBeVisible();
    await expect(page.getByRole("alert")).toHaveText("Kodun süresi doldu. Yeni kod isteyin.");
    await expect(kod).toHaveValue("");
    await resim(page, "telefon-parola-kod-hata");

    await kod.pressSequentially("111222");
    await expect(baslik(page, "Yeni parolanızı belirleyin")).toBeVisible();
    // Both password fields come back filled, so the user has just the new code to type.
    await expect(yeni).toHaveValue("mutfak123");
    await expect(page.getByLabel("Parola tekrar", { exact: true })).toHaveValue("mutfak123");
    await dugme(page, "Parolayı değiştir").click();
    await expect(page).toHaveURL(/\/restoran\/siparisler$/);
    const sifirlamalar = sunucu.istekleri("POST", "/auth/parola/sifirla");
    expect(sifirlamalar).toHaveLength(2);
    // The second try must carry the new code, 111222. The old one, 654321, still held somewhere in
    // the page would show up here.
    expect(sifirlamalar.at(-1)?.govde).toEqual({
      eposta: "mutfak@ornek.com",
      rol: "restoran",
      kod: "111222",
      parola: "mutfak123",
    });
  });
});

test.describe("a sign-in form whose later code did not come", () => {
  // The browser keeps a failed import's failure for the page's life: asking for the same chunk
  // again never loads it, so the form has to get by without it.
  for (const [etiket, rol, ad, kimlikAdi] of [
    ["@telefon", "kurye", "Tekrar hoş geldiniz", "Telefon ya da e-posta"],
    ["@web", "restoran", "Restoran girişi", "E-posta veya telefon"],
  ] as const) {
    // The tag stands in the title too, which keeps the phone's and the desk's test apart by name.
    test(`tells of it once, and the next submit is sent all the same ${etiket}`, {
      tag: etiket,
    }, async ({ page, sunucu }) => {
      // The backend refuses the sign-in on purpose: its verdict can't be mistaken for the
      // connection error, so it proves that the request got through.
      sunucu.cevapla("POST", "/auth/giris", { durum: 401, govde: hataGovdesi("GIRIS_HATALI") });
      let gelsin!: () => void;
      const bekle = new Promise<void>((coz) => {
        gelsin = coz;
      });
      // Read when the held request is let go, not when the route is set. It is still true at that
      // moment, so the script fails.
      let kesik = true;
      // The script's name has a changing part after the hyphen, which the pattern leaves open. The
      // route has to be set before the page opens, or the script could load unhindered.
      await page.route(/\/giris_ekleri-[^/]*\.js$/, async (r) => {
        await bekle;
        if (kesik) await r.abort("internetdisconnected");
        else await r.continue();
      });
      await girisAc(page, rol, ad);
      await page.getByLabel(kimlikAdi, { exact: true }).fill("ali@ornek.com");
      await parola(page).fill("gizli123");
      // Submitted while the script is still held back, so the press has to wait for it and then
      // meets the failure.
      await dugme(page, "Giriş yap").click();
      gelsin();
      const hata = page.getByRole("alert");
      await expect(hata).toHaveText("Bağlantı kurulamadı. Tekrar deneyin.");
      // Checked on the phone alone: there the element around the message must take the focus.
      if (etiket === "@telefon") await expect(hata.locator("..")).toBeFocused();
      // The first submit ended at the missing script, so nothing may have reached the backend.
      expect(sunucu.istekleri("POST", "/auth/giris")).toHaveLength(0);
      // The connection is back.
      kesik = false;
      await dugme(page, "Giriş yap").click();
      const istek = await sunucu.istegiBekle("POST", "/auth/giris");
      expect(istek.govde).toEqual({ eposta: "ali@ornek.com", rol, parola: "gizli123" });
      // The message must change from the connection error to the backend's verdict; the old one
      // left standing would hide that the second submit was answered.
      await expect(hata).toHaveText("E-posta/telefon veya parola hatalı");
      await expect(page.getByLabel(kimlikAdi, { exact: true })).toHaveValue("ali@ornek.com");
    });
  }
});
