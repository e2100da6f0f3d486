// The courier team's panel on the web: a leader signing in from an empty store, the shell with
// its rail, drawer and suspended band, assigning an order, adding a courier, and the public
// join page of a one-time invitation.
import type { Page } from "@playwright/test";
import { ekipJson, ekipKuryesiJson, ekipPaneliniKur } from "../test/ekip_verisi";
import { siparisJson } from "../test/restoran_siparisleri";
import { hataGovdesi, type SahteSunucu } from "../test/sahte_sunucu";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { kayitliOturumKur, oturumYaniti } from "./oturum";

const web = { tag: "@web" };

/**
 * The creation time is counted back from the moment the file loads. A fixed date would make the
 * row's "4 dk bekliyor" wrong as soon as the clock moved on.
 */
const BEKLEYEN = siparisJson({
  id: "S1",
  durum: "olusturuldu",
  restoran: { id: "r1", ad: "Lezzet Durağı" },
  musteri: { ad: "Ayşe Yılmaz", telefon: "+905321234567" },
  zaman: { olusturuldu: new Date(Date.now() - 4 * 60_000).toISOString() },
});

/**
 * Not in the order the dialog shows. It must sort them to k1, k2, k3: the nearest first, and Can
 * Ak last because he has no location to measure from. k4 is on a break and must not be offered at
 * all.
 */
const KURYELER = [
  ekipKuryesiJson({ id: "k3", ad: "Can Ak", konum: undefined, aktifPaket: 0 }),
  ekipKuryesiJson({ id: "k2", ad: "Zeynep Ay", konum: { lat: 41.03, lon: 29.05 }, aktifPaket: 1 }),
  ekipKuryesiJson({ id: "k1", ad: "Mert Kaya", konum: { lat: 40.986, lon: 29.026 } }),
  ekipKuryesiJson({ id: "k4", ad: "Molada Kurye", musait: false, calisma: "mola" }),
];

const bildirim = (page: Page) => page.getByTestId("kisa-bildirim");
const ray = (page: Page) => page.getByRole("navigation", { name: "Panel menüsü" });

/**
 * The two answers that the tests here share. It has to run before the page is opened, either
 * directly or through girisliAc.
 */
function temel(s: SahteSunucu): void {
  s.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.13", havuzAcik: true } });
  s.cevapla("GET", "/sozlesmeler/bekleyen", { govde: { sozlesmeler: [] } });
}

/**
 * Opens the panel with a session already stored, which the application renews through /auth/yenile
 * as it starts. The caller sets the team's answers with ekipPaneliniKur first, because the goto at
 * the end loads the panel straight away.
 */
async function girisliAc(page: Page, s: SahteSunucu, genislik = 1280): Promise<void> {
  temel(s);
  s.cevapla("POST", "/auth/yenile", {
    govde: oturumYaniti({ aktorAdi: "Ali Kaya", eposta: "ali@hizli.com" }),
  });
  await kayitliOturumKur(page);
  await page.setViewportSize({ width: genislik, height: 900 });
  await page.goto("/ekip");
}

test.describe("the team panel", () => {
  test(
    "a leader signs in from an empty store, assigns the waiting order and adds a courier",
    web,
    async ({ page, sunucu, context }) => {
      temel(sunucu);
      ekipPaneliniKur(sunucu, { kuryeler: KURYELER, siparisler: [BEKLEYEN] });
      sunucu.cevapla("POST", "/auth/giris", {
        govde: oturumYaniti({ aktorAdi: "Ali Kaya", eposta: "ali@hizli.com" }),
      });
      await page.setViewportSize({ width: 1280, height: 900 });
      await page.goto("/giris/kurye");
      await page
        .getByRole("textbox", { name: "E-posta veya telefon", exact: true })
        .fill("0532 123 45 67");
      await page.getByLabel("Parola", { exact: true }).fill("Gizli123");
      await page.keyboard.press("Enter");

      // The sign-in began on the courier's form, yet a leader's session ends on the team panel.
      await expect(page).toHaveURL(/\/ekip$/);
      await expect(page.getByTestId("ekip-kabugu")).toHaveAttribute("data-duzen", "genis");
      await expect(ray(page).getByText("Hızlı Kuryeler")).toBeVisible();
      await expect(ray(page).getByText("Ekip paneli")).toBeVisible();
      await expect(ray(page).getByText("ali@hizli.com")).toBeVisible();
      // Only the pages this build has are offered.
      await expect(ray(page).getByRole("button", { name: "Canlı" })).toHaveAttribute(
        "aria-current",
        "page",
      );
      for (const ad of ["Siparişler", "Kuryeler", "Restoranlar", "Fiyatlar", "Davet"]) {
        await expect(ray(page).getByRole("button", { name: ad })).toBeVisible();
      }
      // The account menu is the admin's: the password change is there too.
      await ray(page).getByRole("button", { name: "Hesap menüsü" }).click();
      // Given a list, toHaveText checks the number and the order as well, so an extra menu item
      // fails here.
      await expect(page.getByRole("menuitem")).toHaveText([
        "Görünüm",
        "Parolayı değiştir",
        "Çıkış yap",
      ]);
      // The menu is closed before going on, so that it does not lie over the order row used next.
      await page.keyboard.press("Escape");
      await expect(page.getByRole("menuitem")).toHaveCount(0);

      const satir = page.getByTestId("ekip-siparis-S1");
      // The row's parts are separate elements whose texts join without a space, hence "Durağı4"
      // and "bekliyorAyşe".
      await expect(satir).toContainText("Lezzet Durağı4 dk bekliyorAyşe Yılmaz · ");
      await expect(satir).toContainText("Kurye aranıyor");
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/ekip-kabugu-1280.png" });

      // The reply waits until the test has seen the dialog while the offer is on its way.
      let atamayiYanitla = () => {};
      // The function given to a Promise runs at once, so atamayiYanitla is already the real
      // release by the time the answer below can be asked for.
      const atamaYaniti = new Promise<void>((c) => {
        atamayiYanitla = c;
      });
      // The answer is a function that waits for the release, which keeps the assignment under way
      // for as long as the test needs to look at the dialog.
      sunucu.cevapla("POST", "/ekip/siparisler/S1/ata", async () => {
        await atamaYaniti;
        return { govde: {} };
      });
      await satir.getByRole("button", { name: "Kuryeye ata" }).click();
      const diyalog = page.getByRole("dialog", { name: "Kuryeye ata" });
      await expect(diyalog).toContainText("Lezzet Durağı · Ayşe Yılmaz");
      const adaylar = diyalog.getByRole("listitem");
      // Three of the four couriers: the one on a break is left out.
      await expect(adaylar).toHaveCount(3);
      await expect(adaylar.nth(0)).toContainText("Mert Kaya");
      await expect(adaylar.nth(0)).toContainText("En yakın");
      await expect(adaylar.nth(0)).toContainText("Paketi yok · Restorana 0,1 km");
      await expect(adaylar.nth(1)).toContainText("Zeynep Ay");
      await expect(adaylar.nth(1)).toContainText("1 aktif paket · Restorana");
      await expect(adaylar.nth(2)).toContainText("Can Ak");
      // Without a location there is no distance, and the row leaves that part out instead of
      // showing a zero.
      await expect(adaylar.nth(2)).not.toContainText("Restorana");
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/ekip-kurye-ata.png" });

      // The first tap sends the offer to k1. The second falls on k2 while that offer is still
      // unanswered and must do nothing. It is forced because Playwright would otherwise wait for
      // the row to become enabled.
      await diyalog.getByTestId("aday-k1").click();
      await diyalog.getByTestId("aday-k2").click({ force: true });
      // While the offer is on its way the dialog cannot be cancelled either. This can only be seen
      // before atamayiYanitla is called, since the dialog closes once the reply arrives.
      await expect(diyalog.getByRole("button", { name: "Vazgeç" })).toBeDisabled();
      const istek = await sunucu.istegiBekle("POST", "/ekip/siparisler/S1/ata");
      expect(istek.govde).toEqual({ courierId: "k1" });
      atamayiYanitla();
      await expect(bildirim(page)).toContainText("Teklif Mert Kaya adlı kuryeye gönderildi");
      await expect(diyalog).toHaveCount(0);
      // Counted after the dialog has closed, so a request sent by the second tap would be in the
      // list too.
      expect(sunucu.istekleri("POST", /\/ata$/)).toHaveLength(1);

      // Needed for the copy button and for the test's own reading of the clipboard further down;
      // without the grant the browser may refuse either.
      await context.grantPermissions(["clipboard-read", "clipboard-write"]);
      sunucu.cevapla("POST", "/ekip/davetler/kurye", {
        govde: {
          url: "https://zenvorkurye.com/katil/AbC-123",
          paylas: { metin: "Merhaba", whatsapp: "https://wa.me/905321112244?text=Merhaba" },
        },
      });
      // A firm with fewer than two couriers adds one from its set-up steps.
      await page.getByRole("button", { name: "Kurye ekleyin" }).click();
      const sayfa = page.getByTestId("kurye-ekle");
      await expect(sayfa.getByRole("heading", { name: "Kurye ekle" })).toBeVisible();
      // Two letters are too short for a name. The form must say so and send nothing, which the
      // empty request list confirms.
      await sayfa.getByRole("textbox", { name: "Ad soyad" }).fill("Ve");
      await sayfa.getByRole("textbox", { name: "Cep telefonu" }).fill("05321112244");
      await sayfa.getByRole("button", { name: "Bağlantı oluştur" }).click();
      await expect(sayfa.getByText("Bu alanı doldurun")).toBeVisible();
      expect(sunucu.istekleri("POST", "/ekip/davetler/kurye")).toHaveLength(0);
      // The spaces around the name are cut before sending, and the phone number takes its
      // international form: 05321112244 becomes +905321112244. With no group chosen, grupId is
      // sent as null.
      await sayfa.getByRole("textbox", { name: "Ad soyad" }).fill("  Veli Demir ");
      await sayfa.getByRole("button", { name: "Bağlantı oluştur" }).click();
      const davet = await sunucu.istegiBekle("POST", "/ekip/davetler/kurye");
      expect(davet.govde).toEqual({ ad: "Veli Demir", telefon: "+905321112244", grupId: null });
      await expect(sayfa.getByText("Bağlantı hazır", { exact: true })).toBeVisible();
      // The form's button went with the form: the focus is on the ready line, not lost.
      await expect(sayfa.getByText("Bağlantı hazır", { exact: true })).toBeFocused();
      await expect(
        sayfa.getByText("Veli Demir için bağlantı hazır. 7 gün geçerli ve tek kullanımlık."),
      ).toBeVisible();
      await expect(sayfa.getByTestId("davet-url")).toHaveText(
        "https://zenvorkurye.com/katil/AbC-123",
      );
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/ekip-kurye-ekle-sonuc.png" });
      await sayfa.getByRole("button", { name: "Bağlantıyı kopyala" }).click();
      await expect(bildirim(page)).toContainText("Bağlantı kopyalandı");
      // Read from the real clipboard, because the notice alone would not prove that the address
      // was copied.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
        "https://zenvorkurye.com/katil/AbC-123",
      );
      await sayfa.getByTestId("davet-sonucu").getByRole("button", { name: "Kapat" }).click();
      await expect(sayfa).toHaveCount(0);
      // Opened again, it starts empty.
      await page.getByRole("button", { name: "Kurye ekleyin" }).click();
      await expect(sayfa.getByRole("textbox", { name: "Ad soyad" })).toHaveValue("");
    },
  );

  test(
    "a suspended team gets its band from a reload without a new page, and no assignment",
    web,
    async ({ page, sunucu }) => {
      // The team starts out active, so the band must be absent at first and come only with the
      // later answer.
      ekipPaneliniKur(sunucu, { kuryeler: KURYELER, siparisler: [BEKLEYEN] });
      await girisliAc(page, sunucu);
      const baslik = page.getByRole("heading", { name: "Canlı", level: 1 });
      await expect(baslik).toBeVisible();
      await expect(page.getByTestId("askida-bandi")).toHaveCount(0);
      // A mark set on the element itself. It survives a redraw, but is lost if the heading is
      // replaced or the page is loaded again, so finding it later proves that the same element
      // stayed.
      await baslik.evaluate((el) => {
        (el as HTMLElement & { eski?: boolean }).eski = true;
      });

      // From now on GET /ekip says the team is suspended. The Yenile button asks again inside the
      // running page, and the panel must change from that answer alone.
      sunucu.cevapla("GET", "/ekip", {
        govde: ekipJson({ durum: "askida", sayilar: { aktifSiparis: 2, acikKaza: 2 } }),
      });
      await page.getByRole("button", { name: "Yenile" }).click();
      const bant = page.getByTestId("askida-bandi");
      // The band's whole text is compared, with runs of white space counted as one space, so the
      // gap after the title does not matter.
      await expect(bant).toHaveText(
        "Ekibiniz askıya alındı  Fiyat değişikliği ve elle atama kapalı. Siparişler genel havuza gider. Yönetimle görüşün.",
      );
      // Screen readers announce the band when they are next idle, without cutting off what they
      // are reading.
      await expect(bant).toHaveAttribute("aria-live", "polite");
      // The page under the band is the same element, not a new page.
      expect(
        await baslik.evaluate((el) => (el as HTMLElement & { eski?: boolean }).eski === true),
      ).toBe(true);
      // A suspended team assigns nothing by hand: the waiting order offers no assignment.
      await expect(page.getByTestId("ekip-siparis-S1")).toBeVisible();
      await expect(
        page.getByTestId("ekip-siparis-S1").getByRole("button", { name: "Kuryeye ata" }),
      ).toHaveCount(0);
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/ekip-askida.png" });

      // The way back works the same: the next refresh brings an active team and the band goes.
      sunucu.cevapla("GET", "/ekip", { govde: ekipJson() });
      await page.getByRole("button", { name: "Yenile" }).click();
      await expect(bant).toHaveCount(0);
    },
  );

  test(
    "at 799 the rail is a drawer that Back, Escape and a tap close; Ctrl+K opens the palette",
    web,
    async ({ page, sunucu }) => {
      // This leader is in charge of one group only, and the drawer has to name it ("Kadıköy
      // grubu").
      ekipPaneliniKur(sunucu, {
        ekip: ekipJson({ kapsam: { tur: "grup", grup: { ad: "Kadıköy" } } }),
      });
      await girisliAc(page, sunucu, 799);
      await expect(page.getByTestId("ekip-kabugu")).toHaveAttribute("data-duzen", "dar");
      // In the narrow layout the navigation is not merely hidden: it is not on the page until the
      // drawer opens.
      await expect(ray(page)).toHaveCount(0);
      const menu = page.getByRole("button", { name: "Menü" });
      await menu.click();
      const cekmece = page.getByRole("dialog", { name: "Ekip paneli" });
      await expect(cekmece).toBeVisible();
      expect((await cekmece.boundingBox())?.width).toBe(272);
      await expect(cekmece.getByText("Kadıköy grubu")).toBeVisible();
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/ekip-cekmece-799.png" });

      // Opening the drawer added a history entry, so Back closes it and the address stays on
      // /ekip.
      await page.goBack();
      await expect(cekmece).toHaveCount(0);
      await expect(page).toHaveURL(/\/ekip$/);
      await expect(page.getByRole("heading", { name: "Canlı" })).toBeVisible();

      await menu.click();
      await page.keyboard.press("Escape");
      await expect(cekmece).toHaveCount(0);
      // Closed from the keyboard, the drawer gives the focus back to the button that opened it;
      // otherwise a keyboard user would have to start again from the top.
      await expect(menu).toBeFocused();

      await menu.click();
      // Canlı is the page already shown, so the tap has nowhere to go and only closes the drawer.
      await cekmece.getByRole("button", { name: "Canlı" }).click();
      await expect(cekmece).toHaveCount(0);
      await expect(page).toHaveURL(/\/ekip$/);

      await menu.click();
      // The drawer has to be gone before the palette takes over, and the focus must end in the
      // palette's field rather than return to the menu button.
      await cekmece.getByRole("button", { name: "Ara…" }).click();
      await expect(cekmece).toHaveCount(0);
      await expect(page.getByRole("combobox")).toBeFocused();
      // Closes the palette first, so that the next check proves the shortcut opens it and does not
      // merely find it open.
      await page.keyboard.press("Escape");
      await page.keyboard.press("Control+k");
      await expect(page.getByRole("combobox")).toBeFocused();
    },
  );

  test(
    "at 799 tapping the page already shown closes the drawer, and Back still leaves the page",
    web,
    async ({ page, sunucu }) => {
      ekipPaneliniKur(sunucu);
      await girisliAc(page, sunucu, 799);
      const menu = page.getByRole("button", { name: "Menü" });
      const cekmece = page.getByRole("dialog", { name: "Ekip paneli" });
      // The first trip through the drawer really changes the page, which leaves /ekip and then
      // /ekip/fiyatlar in the history.
      await menu.click();
      await cekmece.getByRole("button", { name: "Fiyatlar" }).click();
      await expect(page.getByRole("heading", { name: "Fiyatlar", level: 1 })).toBeVisible();

      // The second trip picks the page already shown. It must leave behind neither the drawer's
      // entry nor a second entry for the prices.
      await menu.click();
      await cekmece.getByRole("button", { name: "Fiyatlar" }).click();
      await expect(cekmece).toHaveCount(0);
      await expect(page).toHaveURL(/\/ekip\/fiyatlar$/);

      // One Back is the proof: with any leftover entry it would stop on /ekip/fiyatlar again.
      await page.goBack();
      await expect(page).toHaveURL(/\/ekip$/);
      await expect(page.getByRole("heading", { name: "Canlı", level: 1 })).toBeVisible();
    },
  );

  // Every page of the table is built now; the redirect of one that is not is a unit test of
  // the shell ("sends every page not built yet to the panel's start").
  test(
    "a team page opened by its address with a stored session draws that page",
    web,
    async ({ page, sunucu }) => {
      // girisliAc is not used here because it opens /ekip. This test goes straight to an inner
      // page, and the address must hold while the stored session is renewed.
      ekipPaneliniKur(sunucu);
      temel(sunucu);
      sunucu.cevapla("POST", "/auth/yenile", { govde: oturumYaniti({}) });
      await kayitliOturumKur(page);
      await page.goto("/ekip/davet");
      await expect(page).toHaveURL(/\/ekip\/davet$/);
      await expect(page.getByRole("heading", { name: "Davet", level: 1 })).toBeVisible();
    },
  );
});

test.describe("the join page", () => {
  test("a courier joins with a new password and lands signed in", web, async ({ page, sunucu }) => {
    temel(sunucu);
    sunucu.cevapla("GET", "/davet/katil/AbC-123", {
      govde: { ad: "Veli Demir", ekip: "Şişli Hızlı", tur: "kurye" },
    });
    // The delay keeps the request open for 400 ms, so that the second click below falls while the
    // first is still being answered.
    sunucu.cevapla("POST", "/davet/katil/AbC-123", {
      govde: oturumYaniti({ aktorAdi: "Veli Demir" }),
      gecikme: 400,
    });
    sunucu.cevapla("GET", "/kurye/durum", { govde: {} });
    await page.goto("/katil/AbC-123");
    await expect(page.getByRole("heading", { name: "Ekibe katılın" })).toBeVisible();
    await expect(
      page.getByText(
        "Şişli Hızlı sizi kurye olarak ekledi. Parolanızı belirleyin; hesabınız hemen açılır.",
      ),
    ).toBeVisible();
    const ad = page.getByRole("textbox", { name: "Ad soyad" });
    // The name comes from the invitation, but the courier may correct it, and the corrected one is
    // sent.
    await expect(ad).toHaveValue("Veli Demir");
    await ad.fill("Veli Can Demir");
    // An optional field holding only spaces counts as empty: the body checked below has no e-mail
    // key at all.
    await page.getByRole("textbox", { name: "E-posta (isteğe bağlı)" }).fill("   ");
    const parola = page.getByLabel("Parola", { exact: true });
    // "kisa1" has its letter and its digit but only five characters, so the length alone must stop
    // it, before anything is sent.
    await parola.fill("kisa1");
    await page.getByRole("button", { name: "Hesabımı aç" }).click();
    await expect(page.getByText("En az 8 karakter, en az bir harf ve bir rakam")).toBeVisible();
    expect(sunucu.istekleri("POST", "/davet/katil/AbC-123")).toHaveLength(0);
    // Spaces in a password belong to it. The body must carry " gizli2024 " unchanged, since a
    // trimmed one would not match what the courier typed.
    await parola.fill(" gizli2024 ");
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/katil-kurye-web.png" });
    const dugme = page.getByRole("button", { name: "Hesabımı aç" });
    await dugme.click();
    // The second click is forced past the disabled state, and its failure is ignored, because the
    // button may already have gone with the page. What counts is the single request checked at the
    // end.
    await dugme.click({ force: true }).catch(() => {});
    const istek = await sunucu.istegiBekle("POST", "/davet/katil/AbC-123");
    expect(istek.govde).toEqual({ parola: " gizli2024 ", adSoyad: "Veli Can Demir" });
    await expect(page).toHaveURL(/\/kurye/);
    expect(sunucu.istekleri("POST", "/davet/katil/AbC-123")).toHaveLength(1);
  });

  test(
    "signed in as another account, a join goes without its token and signs it out first",
    web,
    async ({ page, sunucu, context }) => {
      temel(sunucu);
      // The browser begins with a restaurant's session, an account that has nothing to do with the
      // invited courier.
      sunucu.cevapla("POST", "/auth/yenile", {
        govde: oturumYaniti({ id: "r1", eposta: "mutfak@ornek.com", rol: "restoran" }),
      });
      // These two answers serve the restaurant's panel, which both tabs show before the join.
      sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
      sunucu.cevapla("GET", "/restoran/siparisler", { govde: [] });
      sunucu.cevapla("POST", "/auth/cikis", { durum: 204 });
      sunucu.cevapla("GET", "/davet/katil/AbC-123", {
        govde: { ad: "Veli Demir", ekip: "Şişli Hızlı", tur: "kurye" },
      });
      // The tokens are spelled out here, so that later requests show whether they carry the
      // courier's session or the restaurant's.
      sunucu.cevapla("POST", "/davet/katil/AbC-123", {
        govde: {
          erisimAnahtari: "erisim-veli",
          yenilemeAnahtari: "yenileme-veli",
          kullanici: { id: "k9", eposta: "veli@ornek.com", rol: "kurye", durum: "aktif" },
        },
      });
      sunucu.cevapla("GET", "/kurye/durum", { govde: {} });
      await page.setViewportSize({ width: 1280, height: 900 });
      await kayitliOturumKur(page);
      // A second tab of the old session, on its panel.
      const ikinci = await context.newPage();
      // The fake server is attached to each page separately, so the new tab needs it too. The
      // stored session needs no second set-up, because pages of one context share their storage.
      await sunucu.kur(ikinci);
      await page.goto("/restoran/siparisler");
      await expect(page).toHaveURL(/\/restoran\/siparisler$/);
      await ikinci.goto("/restoran/siparisler");
      await expect(ikinci).toHaveURL(/\/restoran\/siparisler$/);

      // Only this tab goes to the invitation. The other stays on the restaurant's panel and is not
      // touched again, so whatever it does later it does by itself.
      await page.goto("/katil/AbC-123");
      await expect(page.getByRole("heading", { name: "Ekibe katılın" })).toBeVisible();
      await page.getByLabel("Parola", { exact: true }).fill("gizli2024");
      await page.getByRole("button", { name: "Hesabımı aç" }).click();
      const katilim = await sunucu.istegiBekle("POST", "/davet/katil/AbC-123");
      // The sign-out comes first (each of its waits bounded), then the courier's home loads.
      await expect(page).toHaveURL(/\/kurye$/, { timeout: 15_000 });

      // Neither the invitation nor the join carries the restaurant's token.
      const bilgi = sunucu.istekleri("GET", "/davet/katil/AbC-123");
      // Makes sure there is something to compare: with an empty list the next check would pass
      // without proving anything.
      expect(bilgi.length).toBeGreaterThan(0);
      // Each request's header is set against undefined, so a failure shows which of them carried a
      // token.
      expect(bilgi.map((i) => i.basliklar.authorization)).toEqual(bilgi.map(() => undefined));
      expect(katilim.basliklar.authorization).toBeUndefined();
      // The restaurant's session is signed out as a sign-out would: the server is told with
      // its refresh token, and its other tab leaves the panel.
      const cikis = sunucu.istekleri("POST", "/auth/cikis");
      // Comparing the whole list also fixes the number: two tabs were open on the session, yet the
      // server is told of the sign-out once.
      expect(cikis.map((i) => i.govde)).toEqual([{ yenilemeAnahtari: "yenileme-2" }]);
      await expect(ikinci).toHaveURL(/\/giris\/restoran$/);
      // The new session reads with its own token, and it alone is stored.
      await expect
        .poll(() => sunucu.istekleri("GET", "/kurye/durum").at(-1)?.basliklar.authorization)
        .toBe("Bearer erisim-veli");
      // Counted before the reload, so that the poll waits for a new renewal and does not take an
      // older one from the restaurant's session for it.
      const yenilemeler = sunucu.istekleri("POST", "/auth/yenile").length;
      // A reload drops what the page holds in memory, so the token it renews with must come from
      // the store.
      await page.reload();
      // The poll itself returns no value; once it has passed, the newest renewal is read from the
      // list.
      const yenile = await expect
        .poll(() => sunucu.istekleri("POST", "/auth/yenile").length)
        .toBeGreaterThan(yenilemeler)
        .then(() => sunucu.istekleri("POST", "/auth/yenile").at(-1));
      expect(yenile?.govde).toEqual({ yenilemeAnahtari: "yenileme-veli" });
    },
  );

  test("on the phone a courier joins in the mobile frame", { tag: "@telefon" }, async ({
    page,
    sunucu,
  }) => {
    temel(sunucu);
    sunucu.cevapla("GET", "/davet/katil/AbC-123", {
      govde: { ad: "Veli Demir", ekip: "Şişli Hızlı", tur: "kurye" },
    });
    sunucu.cevapla("POST", "/davet/katil/AbC-123", {
      govde: oturumYaniti({ aktorAdi: "Veli Demir" }),
    });
    sunucu.cevapla("GET", "/kurye/durum", { govde: {} });
    await page.goto("/katil/AbC-123");
    await expect(page.getByRole("heading", { name: "Ekibe katılın" })).toBeVisible();
    // Turkish capitals: the dotted i keeps its dot, the dotless one stays plain.
    await expect(page.getByTestId("katil-ust-etiket")).toHaveText("ŞİŞLİ HIZLI");
    const parola = page.getByLabel("Parola", { exact: true });
    // The conditions are ticked while typing: "gizli" has a letter but no digit. With "gizli2024",
    // nine characters long, the length is met as well.
    await parola.fill("gizli");
    await expect(page.getByRole("checkbox", { name: "En az bir harf" })).toBeChecked();
    await expect(page.getByRole("checkbox", { name: "En az bir rakam" })).not.toBeChecked();
    await parola.fill("gizli2024");
    await expect(page.getByRole("checkbox", { name: "En az 8 karakter" })).toBeChecked();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/katil-kurye-telefon.png" });
    // Enter in the password field sends the form, as the button does.
    await parola.press("Enter");
    const istek = await sunucu.istegiBekle("POST", "/davet/katil/AbC-123");
    // The name was left as the invitation gave it and still goes along; the e-mail was not filled
    // in, so its key is missing.
    expect(istek.govde).toEqual({ parola: "gizli2024", adSoyad: "Veli Demir" });
    await expect(page).toHaveURL(/\/kurye/);
  });

  test(
    "a refused key shows the invalid invitation; a malformed one asks nothing",
    web,
    async ({ page, sunucu }) => {
      temel(sunucu);
      // The key is well formed, so the server is asked, and its 410 with DAVET_GECERSIZ leads to
      // the page for invalid invitations.
      sunucu.cevapla("GET", "/davet/katil/eski-anahtar", {
        durum: 410,
        govde: hataGovdesi("DAVET_GECERSIZ"),
      });
      await page.goto("/katil/eski-anahtar");
      await expect(
        page.getByRole("heading", { name: "Bu davet bağlantısı geçerli değil" }),
      ).toBeVisible();
      await expect(
        page.getByText(
          "Davet bağlantısı geçersiz ya da süresi dolmuş. Ekibinizden yeni bağlantı isteyin.",
        ),
      ).toBeVisible();
      await page.screenshot({ path: "test-results/katil-gecersiz.png" });

      // Decoded, this key is "a/../b". Put into a request path it could lead out of /davet/katil/,
      // so the page must turn it down by its form alone.
      await page.goto("/katil/a%2F..%2Fb");
      await expect(
        page.getByRole("heading", { name: "Bu davet bağlantısı geçerli değil" }),
      ).toBeVisible();
      // The list covers the whole test, both visits included. Only the first key may appear in it,
      // which shows that the second was refused without a request.
      expect(sunucu.istekleri("GET", /^\/davet\//).map((i) => i.yol)).toEqual([
        "/davet/katil/eski-anahtar",
      ]);
      await page.getByRole("button", { name: "Giriş sayfasına git" }).click();
      // The web's sign-in choice is its start page.
      await expect(page).toHaveURL(/:\d+\/$/);
    },
  );
});
