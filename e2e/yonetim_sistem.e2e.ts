// The administrator's system pages on the web at 1440 × 900: an error resolved and reopened,
// agreements published, edited and created, the version settings saved with an unknown
// switch, and a source-health row leading to the restaurants page.
import type { SahteSunucu } from "../test/sahte_sunucu";
import {
  hataJson,
  kaynakSagligiJson,
  sozlesmeJson,
  sozlesmeMetniJson,
  yonetimSurumJson,
} from "../test/yonetim_sistem_verisi";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { kayitliYoneticiAc } from "./yonetim_oturumu";

/**
 * Shared by the tests of the first group; the phone test at the end has a tag of its own.
 */
const web = { tag: "@web" };

/** Errors kept by status on the fake backend; a PUT moves one between lists. */
function hatalariKur(s: SahteSunucu) {
  // Built anew on each call, so a test that resolves an error leaves the next test's list
  // untouched. Both replies below work on these same objects.
  const liste: Record<string, unknown>[] = [
    hataJson(),
    hataJson({ id: "h2", tur: "RangeError", mesaj: "Invalid time value", adet: 5, kisi: 0 }),
  ];
  // tumu returns everything, acik the errors without cozuldu, and any other value, a missing one
  // included, only the resolved ones.
  s.cevapla("GET", "/yonetim/hatalar", (i) => {
    const durum = i.sorgu.get("durum");
    return {
      govde: {
        hatalar: liste.filter((k) =>
          durum === "tumu" ? true : durum === "acik" ? !k.cozuldu : Boolean(k.cozuldu),
        ),
      },
    };
  });
  s.cevapla("PUT", /^\/yonetim\/hatalar\/[^/]+\/durum$/, (i) => {
    // For "/yonetim/hatalar/h2/durum" the split gives "", yonetim, hatalar, h2, durum, so index 3
    // is the id. It is decoded because ids are escaped in a path.
    const id = decodeURIComponent(i.yol.split("/")[3]!);
    // An id that is not in the list leaves k undefined, and the next line then throws.
    const k = liste.find((x) => x.id === id)!;
    // The request says true or false, while the record keeps the time of resolving or nothing at
    // all. The filter above looks only at whether a value is there.
    k.cozuldu = (i.govde as { cozuldu: boolean }).cozuldu ? new Date().toISOString() : undefined;
    return { govde: {} };
  });
}

test.describe("the admin system pages", () => {
  test("resolves an error from the open list and reopens it", web, async ({ page, sunucu }) => {
    hatalariKur(sunucu);
    await kayitliYoneticiAc(page, sunucu, "/yonetim/hatalar");
    await expect(page.getByRole("heading", { name: "Uygulama hataları", level: 1 })).toBeVisible();
    // The total adds up both kinds: 3 times for the TypeError and 5 for the RangeError make 8.
    await expect(page.getByText("2 hata türü · 8 kez")).toBeVisible();

    await page.getByRole("button", { name: /^RangeError/ }).click();
    const detay = page.getByTestId("hata-ayrintisi");
    await expect(detay.getByText("5 kez · 0 kişi")).toBeVisible();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/web-yonetim-hata-ayrintisi.png" });
    await page.keyboard.press("Escape");
    await expect(detay).toHaveCount(0);

    // A locator is looked up afresh at each use, so this same one later proves that the row has
    // left the open list.
    const satir = page.getByTestId("tablo-satiri").filter({ hasText: "RangeError" });
    // Looked up inside the row, because the status filter has a button with the same name.
    await satir.getByRole("button", { name: "Çözüldü" }).click();
    await expect(
      page.getByText("Hata çözüldü olarak işaretlendi. Yeniden gelirse açılır."),
    ).toBeVisible();
    await expect(satir).toHaveCount(0);
    // 8 less the 5 of the resolved RangeError leaves 3, so the summary follows the list.
    await expect(page.getByText("1 hata türü · 3 kez")).toBeVisible();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/web-yonetim-hatalar.png" });

    // The same name again, this time the filter's button, reached through its group.
    await page
      .getByRole("group", { name: "Hata durumu" })
      .getByRole("button", { name: "Çözüldü" })
      .click();
    // The resolved list holds one error now, so this button needs no row to tell it apart.
    await page.getByRole("button", { name: "Yeniden aç" }).click();
    await expect(page.getByText("Hata yeniden açıldı.")).toBeVisible();
    // The reopened error no longer fits the resolved filter, so the list being viewed becomes
    // empty.
    await expect(page.getByText("Bu filtreye uyan kayıt yok.")).toBeVisible();
    // One PUT for each press, in the order pressed.
    expect(sunucu.istekleri("PUT", /durum$/).map((i) => i.govde)).toEqual([
      { cozuldu: true },
      { cozuldu: false },
    ]);
  });

  test("publishes a draft, edits it and creates a new version", web, async ({ page, sunucu }) => {
    // The contract list's reply reads this flag and the publishing reply sets it. The draft
    // therefore turns into a version in force only after the backend was really asked to publish
    // it.
    let yayinda = false;
    sunucu.cevapla("GET", "/yonetim/sozlesmeler", () => ({
      govde: {
        sozlesmeler: [
          sozlesmeJson(
            yayinda ? { yayinlandi: new Date().toISOString(), yururlukte: true, hedef: 12 } : {},
          ),
          sozlesmeJson({ id: "s9", tur: "kurye", surum: 1, yayinlandi: "2025-11-01T10:00:00Z" }),
        ],
      },
    }));
    // The pattern answers for any contract id, so the text comes whichever row is opened.
    sunucu.cevapla("GET", /^\/yonetim\/sozlesmeler\/[^/]+$/, { govde: sozlesmeMetniJson() });
    sunucu.cevapla("PUT", "/yonetim/sozlesmeler/s1", { govde: {} });
    sunucu.cevapla("POST", "/yonetim/sozlesmeler", { govde: {} });
    sunucu.cevapla("POST", "/yonetim/sozlesmeler/s1/yayinla", () => {
      yayinda = true;
      return { govde: {} };
    });
    await kayitliYoneticiAc(page, sunucu, "/yonetim/sozlesmeler");
    const taslak = page.getByTestId("tablo-satiri").first();
    await expect(taslak.getByText("Taslak")).toBeVisible();

    // Edit: the draft's text arrives in the editor; the preview follows the typing.
    await taslak.getByRole("button", { name: "Düzenle" }).click();
    const editor = page.getByTestId("sozlesme-diyalogu");
    // Besides checking the text, this waits for it. Typing that began earlier could be lost when
    // the loaded text arrives.
    await expect(editor.getByTestId("sozlesme-metin")).toHaveValue(
      sozlesmeMetniJson().metin as string,
    );
    // Moves the caret to the end of the whole text, so that the new clause follows the old ones as
    // the saved body expects.
    await editor.getByTestId("sozlesme-metin").press("Control+End");
    // Typed key by key after the existing text; fill would replace all of it.
    await editor.getByTestId("sozlesme-metin").pressSequentially("\n\n## 2. Yeni madde");
    // The preview must show a real heading, with the ## marks gone from its name.
    await expect(
      editor.getByTestId("sozlesme-onizleme").getByRole("heading", { name: "2. Yeni madde" }),
    ).toBeVisible();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/web-yonetim-sozlesme-editoru.png" });
    await editor.getByRole("button", { name: "Taslağı kaydet" }).click();
    await expect(
      page.getByText("Taslak kaydedildi. Yayınlanana kadar kimseye sorulmaz."),
    ).toBeVisible();
    // Read after the message has appeared, when the request has certainly been made, so the first
    // entry exists.
    const put = sunucu.istekleri("PUT", "/yonetim/sozlesmeler/s1")[0]!;
    // Saving a draft sends the title and the text only; its kind and version number are not part
    // of the body.
    expect(put.govde).toEqual({
      baslik: "Restoran hizmet sözleşmesi",
      metin: `${sozlesmeMetniJson().metin}\n\n## 2. Yeni madde`,
    });

    // Publish, after the question.
    await taslak.getByRole("button", { name: "Yayınla" }).click();
    // The question's button is named like the row's, so it is looked up inside the dialog.
    const soru = page.getByTestId("panel-diyalogu");
    await expect(
      soru.getByRole("heading", { name: "Restoran sözleşmesi, sürüm 3 yayınlansın mı?" }),
    ).toBeVisible();
    await soru.getByRole("button", { name: "Yayınla" }).click();
    await expect(page.getByText("Sözleşme yayınlandı.")).toBeVisible();
    await expect(taslak.getByText("Yürürlükte")).toBeVisible();
    // The 12 is the hedef of the published reply, so the row was drawn again from a new read of
    // the list.
    await expect(taslak.getByText("0 / 12")).toBeVisible();
    // Once published, a version can no longer be edited.
    await expect(taslak.getByRole("button", { name: "Düzenle" })).toHaveCount(0);

    // A new version.
    await page.getByRole("button", { name: "Yeni sürüm" }).click();
    // The editor locator from the edit above finds this dialog too, as both open under the same
    // test id.
    await expect(editor.getByRole("heading", { name: "Yeni sürüm" })).toBeVisible();
    await editor.getByRole("button", { name: "Kurye", exact: true }).click();
    // Saved with nothing filled in, to bring up both messages at once.
    await editor.getByRole("button", { name: "Taslağı kaydet" }).click();
    await expect(editor.getByText("Bu alanı doldurun")).toBeVisible();
    await expect(editor.getByText("Metin en az 50 karakter olmalı.")).toBeVisible();
    await editor.getByLabel("Başlık").fill("Kurye sözleşmesi 2026");
    // Longer than the 50 characters the message above asks for, so this save goes through.
    const metin =
      "# Kurye sözleşmesi\n\nBu metin kuryeler ile platform arasındaki kuralları anlatır.";
    await editor.getByTestId("sozlesme-metin").fill(metin);
    await editor.getByRole("button", { name: "Taslağı kaydet" }).click();
    await expect(editor).toHaveCount(0);
    // Index 0 also shows that the empty attempt never reached the backend: had it sent a request,
    // that one would stand first, with another body.
    expect(sunucu.istekleri("POST", "/yonetim/sozlesmeler")[0]!.govde).toEqual({
      tur: "kurye",
      baslik: "Kurye sözleşmesi 2026",
      metin,
    });
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/web-yonetim-sozlesmeler.png" });
  });

  test("saves the versions with a switch the app does not know", web, async ({ page, sunucu }) => {
    // What the fake backend has stored. yeniHarita is the switch the app has no label for;
    // kazaAlgilama starts turned off.
    let kayitli = yonetimSurumJson({ ozellikler: { kazaAlgilama: false, yeniHarita: true } });
    sunucu.cevapla("GET", "/yonetim/surum", () => ({ govde: kayitli }));
    // Keeps what was sent, so the next GET returns the saved values. havuzAcik is added here
    // because the form does not send it.
    sunucu.cevapla("PUT", "/yonetim/surum", (i) => {
      kayitli = { ...(i.govde as Record<string, unknown>), havuzAcik: true };
      return { govde: {} };
    });
    await kayitliYoneticiAc(page, sunucu, "/yonetim/surum");
    await expect(page.getByTestId("surum-en-son")).toHaveValue("0.1.13");
    // An array of patterns fixes the number and the order of the switches as well as their state.
    // The unknown one comes last, under its bare key.
    await expect(page.getByRole("switch")).toHaveText([
      /Sesli okuma \(kurye\)Açık/,
      /Kaza algılama \(kurye\)Kapalı/,
      /Maskeli aramaAçık/,
      /Yoğunluk katmanı \(kurye\)Açık/,
      /yeniHaritaAçık/,
    ]);
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/web-yonetim-surum.png", fullPage: true });

    // A package on another host must be refused in the form itself.
    await page.getByTestId("surum-indirme").fill("https://baska.example/zenvor.apk");
    await page.getByTestId("surum-kaydet").click();
    await expect(
      page.getByText("Paket yalnızca platformun kendi adresinden indirilebilir."),
    ).toBeVisible();
    // Counted after the message is visible, so the refusal is complete and no request was made for
    // it.
    expect(sunucu.istekleri("PUT", "/yonetim/surum")).toHaveLength(0);

    await page.getByTestId("surum-indirme").fill("https://site.zenvor.test/indir/0.2.0.apk");
    // The spaces around the version must not reach the backend: the body below has "0.2.0".
    await page.getByTestId("surum-en-son").fill(" 0.2.0 ");
    // Turns the unknown switch from on to off, to show that it can be changed and not only carried
    // along.
    await page.getByTestId("ozellik-yeniHarita").click();
    // Counted before saving, so that the check at the end can ask for exactly one more read.
    const okumalar = sunucu.istekleri("GET", "/surum").length;
    await page.getByTestId("surum-kaydet").click();
    await expect(
      page.getByText("Sürüm ayarı kaydedildi. Uygulamalar bir sonraki okumada uygular."),
    ).toBeVisible();
    // The form sends the whole setting, not just the changes: the lowest version and the notes go
    // back as they were loaded, and yeniHarita stays among the switches with its new value.
    expect(sunucu.istekleri("PUT", "/yonetim/surum")[0]!.govde).toEqual({
      enSonSurum: "0.2.0",
      enDusukSurum: "0.1.10",
      indirmeUrl: "https://site.zenvor.test/indir/0.2.0.apk",
      notlar: "Teslim ekranı yenilendi.",
      ozellikler: {
        sesliOkuma: true,
        kazaAlgilama: false,
        maskeliArama: true,
        yogunlukKatmani: true,
        yeniHarita: false,
      },
    });
    // The form starts again from what the server now says, and the app reads its own again.
    await expect(page.getByTestId("surum-en-son")).toHaveValue("0.2.0");
    await expect(page.getByTestId("ozellik-yeniHarita")).toContainText("Kapalı");
    // Polled, because the app's own read may come a moment after the form has been refilled.
    await expect.poll(() => sunucu.istekleri("GET", "/surum").length).toBe(okumalar + 1);
  });

  test("a source row opens the restaurants page by name", web, async ({ page, sunucu }) => {
    sunucu.cevapla("GET", "/yonetim/kaynak-sagligi", { govde: kaynakSagligiJson() });
    await kayitliYoneticiAc(page, sunucu, "/yonetim/kaynaklar");
    await expect(page.getByText("5 restoran · 1 bağlantı koptu · 2 sessiz")).toBeVisible();
    await expect(page.getByText("Yalnız Köprü")).toHaveCount(0);
    const ilk = page.getByTestId("tablo-satiri").first();
    await expect(ilk.getByText("bağlantı koptu")).toBeVisible();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/web-yonetim-kaynaklar.png" });

    // Until the restaurants page is built the row stays text and leads nowhere; from then on
    // the name is its control and carries the encoded search.
    const ad = ilk.getByRole("button", { name: "Köşe Dürüm & Kebap" });
    // count does not wait, which is fine here as the checks above have already seen the first row
    // drawn.
    if ((await ad.count()) === 0) {
      await ilk.getByRole("row").click();
      await expect(page).toHaveURL(/\/yonetim\/kaynaklar$/);
      // Ends the test here: with no control in the row there is no search to check.
      return;
    }
    await ilk.getByRole("row").click();
    // The name as a query value: ö, ş and ü as UTF-8 escapes, spaces as + and the ampersand as
    // %26. A bare & would end the value and cut the name short.
    await expect(page).toHaveURL(
      /\/yonetim\/restoranlar\?ara=K%C3%B6%C5%9Fe\+D%C3%BCr%C3%BCm\+%26\+Kebap$/,
    );
    await page.goBack();
    await expect(page.getByText("5 restoran · 1 bağlantı koptu · 2 sessiz")).toBeVisible();
  });
});

test.describe("the admin system pages on the phone", () => {
  test("the error log and the version form fit a phone", { tag: "@telefon" }, async ({
    page,
    sunucu,
  }) => {
    // This test has its own copy of the list, so both errors are open again.
    hatalariKur(sunucu);
    sunucu.cevapla("GET", "/yonetim/surum", { govde: yonetimSurumJson() });
    await kayitliYoneticiAc(page, sunucu, "/yonetim/hatalar", 412);
    await expect(page.getByRole("heading", { name: "Uygulama hataları" })).toBeVisible();
    // The other error this time, the one the helper makes without overrides: 3 times, 2 people.
    await page.getByRole("button", { name: /^TypeError/ }).click();
    await expect(page.getByTestId("hata-ayrintisi").getByText("3 kez · 2 kişi")).toBeVisible();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/telefon-yonetim-hata-ayrintisi.png" });
    // Closed with its button here, where the web test used Esc.
    await page.getByRole("button", { name: "Kapat" }).click();

    // A full page load, not a step inside the app, so the version page has to come up from its
    // address alone.
    await page.goto("/yonetim/surum");
    await expect(page.getByTestId("surum-en-son")).toHaveValue("0.1.13");
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/telefon-yonetim-surum.png", fullPage: true });
  });
});
