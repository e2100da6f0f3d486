/*
 * Checks in the browser the screens that lay themselves over the app: the forced update, the
 * closable version banner and the pending agreement. Each test first tells the `sunucu` fixture
 * how to answer, then opens a page and looks at what covers it. The version reply is judged
 * against the installed 0.1.13: a higher minimum blocks everything, a higher latest version alone
 * gives the banner, and an equal one gives neither. Tests that open "/kurye" also store a session
 * and answer its renewal before navigating, while the public pages are opened without one.
 */
import { TEST_SITE_KOKENI } from "../test/sahte_sunucu";
import { takipJson } from "../test/takip_verisi";
import { expect, test } from "./fikstur";
import { kayitliOturumKur, oturumYaniti } from "./oturum";

const PAKET = `${TEST_SITE_KOKENI}/indir/zenvorkurye-kurye.apk`;

/**
 * Fourteen articles of five lines each, flattened into one list and joined, make 74 lines with the
 * opening and the closing quote. The length matters: the agreement test needs a text that must be
 * scrolled before its end is reached.
 */
const uzunMetin = [
  "# Kullanım Şartları",
  "Bu şartlar Zenvor Kurye uygulamasının kullanımına ilişkindir.",
  "",
  ...Array.from({ length: 14 }, (_, i) => [
    `## ${i + 1}. Madde`,
    "Kurye, teslimatları **zamanında** ve eksiksiz yapmayı kabul eder. Platform, hizmetin sürekliliği için gereken önlemleri alır.",
    "- Teslimat kanıtı saklanır.",
    "- Ödemeler dönem sonunda yapılır.",
    "",
  ]).flat(),
  "> Onaylamadan önce metnin tamamını okuyun.",
].join("\n");

test.describe("the gates on the phone", () => {
  test("a version below the minimum covers every page with the forced-update page", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    // The minimum 0.1.14 is one patch above the installed 0.1.13, the smallest gap that must block
    // the app.
    sunucu.cevapla("GET", "/surum", {
      govde: {
        enDusukSurum: "0.1.14",
        enSonSurum: "0.2.0",
        indirmeUrl: PAKET,
        notlar: "Teslimat adımlarında hız iyileştirmeleri.",
      },
    });
    // The session is stored before the page opens, so the app starts as a signed-in courier
    // instead of going to the sign-in page.
    await kayitliOturumKur(page);
    sunucu.cevapla("POST", "/auth/yenile", { govde: oturumYaniti({ rol: "kurye" }) });
    await page.goto("/kurye");
    await expect(page).toHaveURL(/\/kurye$/);
    const gerekli = page.getByTestId("guncelleme-gerekli");
    await expect(gerekli.getByRole("heading", { name: "Güncelleme gerekli" })).toBeVisible();
    await expect(gerekli.getByText("Kurulu sürüm 0.1.13 · En son 0.2.0")).toBeVisible();
    // The courier's page is still there below, out of sight and out of reach.
    const alttaki = page.getByTestId("kurye-ana-ekrani");
    // `toBeHidden` also passes for an element that does not exist, so being attached is asserted
    // first. Together they prove that the page is mounted but covered.
    await expect(alttaki).toBeAttached();
    await expect(alttaki).toBeHidden();
    await page.screenshot({ path: "test-results/telefon-guncelleme-gerekli.png" });

    // A public page is covered as well.
    sunucu.cevapla("GET", "/takip/Ab12", { govde: takipJson({ durum: "teslim" }) });
    await page.goto("/takip/Ab12");
    await expect(page.getByRole("heading", { name: "Güncelleme gerekli" })).toBeVisible();
    await expect(page.getByRole("heading", { name: "Teslim edildi" })).toBeHidden();

    // The package comes down over TLS and goes to the installer (the browser's download here).
    await page.route(PAKET, (r) =>
      r.fulfill({
        status: 200,
        headers: { "access-control-allow-origin": "*", "content-type": "application/octet-stream" },
        body: Buffer.alloc(64 * 1024, 7),
      }),
    );
    // The wait starts before the click; a download that began in between would otherwise be
    // missed.
    const indirme = page.waitForEvent("download");
    await page.getByRole("button", { name: "Yeni sürümü indir" }).click();
    // The name carries the 0.2.0 of the version reply, not the last part of the package address,
    // which is "zenvorkurye-kurye.apk".
    expect((await indirme).suggestedFilename()).toBe("zenvorkurye-0.2.0.apk");
    await expect(page.getByText('Kurulum ekranı açıldı. "Yükle"ye dokunun.')).toBeVisible();
    await expect(page.getByTestId("guncelleme-yeniden-kur")).toBeVisible();
  });

  test("a newer version shows a banner that can be closed", { tag: "@telefon" }, async ({
    page,
    sunucu,
  }) => {
    // The installed 0.1.13 lies between the minimum 0.1.0 and the latest 0.1.14, so the page stays
    // usable and only the banner appears.
    sunucu.cevapla("GET", "/surum", {
      govde: { enDusukSurum: "0.1.0", enSonSurum: "0.1.14", indirmeUrl: PAKET },
    });
    sunucu.cevapla("GET", "/takip/Ab12", { govde: takipJson({ durum: "teslim" }) });
    await page.goto("/takip/Ab12");
    await expect(page.getByRole("heading", { name: "Teslim edildi" })).toBeVisible();
    const bant = page.getByTestId("surum-bandi");
    await expect(bant.getByText("Yeni sürüm hazır: 0.1.14")).toBeVisible();
    await page.screenshot({ path: "test-results/telefon-surum-bandi.png" });

    // "Güncelle" starts the download and shows it in the bottom sheet; closing the sheet
    // leaves the download running.
    await page.route(PAKET, () => {});
    await bant.getByRole("button", { name: "Güncelle" }).click();
    const sayfa = page.getByRole("dialog", { name: "Yeni sürüm hazır: 0.1.14" });
    // The route handler neither fulfils nor continues the request, so the download stays in
    // progress for the rest of the test and this text cannot disappear by itself.
    await expect(sayfa.getByText("İndiriliyor…")).toBeVisible();
    await expect(sayfa).toBeFocused();
    // The picture is taken once the sheet has come all the way up.
    await sayfa.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
    await page.screenshot({ path: "test-results/telefon-surum-sayfasi.png" });
    // A click needs a locator that matches a single element; `last()` takes the last "Kapat" of
    // the sheet in document order.
    await sayfa.getByRole("button", { name: "Kapat" }).last().click();
    await expect(sayfa).toHaveCount(0);
    await bant.getByRole("button", { name: "Güncelle" }).click();
    // A cancel control straight after reopening shows that the earlier download still runs and was
    // not ended by closing the sheet.
    await expect(sayfa.getByTestId("guncelleme-iptal")).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(sayfa).toHaveCount(0);

    await bant.getByRole("button", { name: "Kapat" }).click();
    await expect(bant).toHaveCount(0);
  });

  test("the banner covers no control of the page, and the page takes the room back", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    sunucu.cevapla("GET", "/surum", {
      govde: { enDusukSurum: "0.1.0", enSonSurum: "0.1.14", indirmeUrl: PAKET },
    });
    await page.goto("/giris/kurye");
    const bant = page.getByTestId("surum-bandi");
    await expect(bant).toBeVisible();
    const kontroller = [
      page.getByRole("button", { name: "Yardım" }),
      page.getByLabel("Telefon ya da e-posta"),
      page.getByRole("button", { name: "Giriş yap" }),
    ];
    // Measured once while the banner is up. The same number serves again after the banner is
    // closed, when there is nothing left to measure.
    const bantAlti = await bant.evaluate((el) => el.getBoundingClientRect().bottom);
    for (const k of kontroller) {
      // What a tap at the control's centre reaches is the control itself.
      const ulasilan = await k.evaluate((el) => {
        // The rectangle and `elementFromPoint` both use viewport coordinates, so the centre needs
        // no scroll correction. `contains` is true for the element itself and for its descendants,
        // so hitting an icon or label inside a button counts as hitting the button.
        const r = el.getBoundingClientRect();
        const ust = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
        return { ust: r.top, alt: r.bottom, kendisi: ust !== null && el.contains(ust) };
      });
      expect(ulasilan.kendisi).toBe(true);
      expect(ulasilan.ust).toBeGreaterThanOrEqual(bantAlti);
      // 915 is the viewport height that the other phone suites set themselves. This suite sets
      // none, so the check relies on the configured phone size agreeing with it.
      expect(ulasilan.alt).toBeLessThanOrEqual(915);
    }
    await page.screenshot({ path: "test-results/telefon-giris-surum-bandi.png" });
    await bant.getByRole("button", { name: "Kapat" }).click();
    await expect(bant).toHaveCount(0);
    // Polled because the layout may need a moment to move up. The help button started at or below
    // the banner's lower edge, so a top above that edge means the freed room was taken back.
    await expect
      .poll(() =>
        page
          .getByRole("button", { name: "Yardım" })
          .evaluate((el) => el.getBoundingClientRect().top),
      )
      .toBeLessThan(bantAlti);
  });

  test("a pending agreement covers the page until it is read and accepted", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    // The latest version equals the installed one, which keeps the update page and the banner out
    // of the agreement test.
    sunucu.cevapla("GET", "/surum", { govde: { enDusukSurum: "0.1.0", enSonSurum: "0.1.13" } });
    sunucu.cevapla("GET", "/sozlesmeler/bekleyen", {
      govde: {
        sozlesmeler: [
          {
            id: "s1",
            tur: "kullanim",
            surum: 4,
            baslik: "Kullanım Şartları",
            metin: uzunMetin,
            yururluk: "2026-03-01T00:00:00+03:00",
          },
        ],
      },
    });
    await kayitliOturumKur(page);
    sunucu.cevapla("POST", "/auth/yenile", { govde: oturumYaniti({ rol: "kurye" }) });
    await page.goto("/kurye");

    const onay = page.getByTestId("sozlesme-onay");
    await expect(onay.getByRole("heading", { name: "Sözleşmeyi onaylayın" })).toBeVisible();
    // The effective moment is midnight at +03:00, which is 21:00 on 28 February in UTC. Formatting
    // it in UTC would show 28.02.2026 and fail here.
    await expect(onay.getByText("Kullanım Şartları · Sürüm 4 · Yürürlük 01.03.2026")).toBeVisible();
    const dugme = onay.getByRole("button", { name: "Okudum, onaylıyorum" });
    await expect(dugme).toBeDisabled();
    await expect(page.getByTestId("kurye-ana-ekrani")).toBeHidden();
    await page.screenshot({ path: "test-results/telefon-sozlesme.png" });

    const metin = page.getByTestId("sozlesme-metni");
    // The browser clamps `scrollTop` to the largest possible offset, so assigning the full height
    // lands exactly at the end of the text.
    await metin.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expect(dugme).toBeEnabled();

    sunucu.cevapla("POST", "/sozlesmeler/onay", { govde: {} });
    // The pending list is emptied before the click; if the page asks again after accepting, it
    // must not be handed the same agreement a second time.
    sunucu.cevapla("GET", "/sozlesmeler/bekleyen", { govde: { sozlesmeler: [] } });
    await dugme.click();
    const gonderilen = await sunucu.istegiBekle("POST", "/sozlesmeler/onay");
    // The acceptance names the agreement by type and version; `toEqual` would fail if the id "s1"
    // were sent along.
    expect(gonderilen.govde).toEqual({ tur: "kullanim", surum: 4 });
    await expect(page.getByTestId("kurye-ana-ekrani")).toBeVisible();
    await expect(onay).toHaveCount(0);
  });

  test("declining an agreement signs out", { tag: "@telefon" }, async ({ page, sunucu }) => {
    sunucu.cevapla("GET", "/surum", { govde: { enDusukSurum: "0.1.0", enSonSurum: "0.1.13" } });
    sunucu.cevapla("GET", "/sozlesmeler/bekleyen", {
      govde: {
        sozlesmeler: [
          { id: "s1", tur: "kvkk", surum: 1, baslik: "Gizlilik", yururluk: "2026-03-01" },
        ],
      },
    });
    // The sign-out reply is set before the page opens, since declining posts to it at once.
    sunucu.cevapla("POST", "/auth/cikis", { govde: {} });
    await kayitliOturumKur(page);
    sunucu.cevapla("POST", "/auth/yenile", { govde: oturumYaniti({ rol: "kurye" }) });
    await page.goto("/kurye");
    await page.getByRole("button", { name: "Çıkış yap" }).click();
    await expect(page).toHaveURL(/\/giris/);
    await expect(page.getByTestId("sozlesme-onay")).toHaveCount(0);
    // `istekleri` reads the requests recorded so far without waiting, so it comes after the page
    // has reached the sign-in address. Exactly one sign-out must have been sent.
    expect(sunucu.istekleri("POST", "/auth/cikis")).toHaveLength(1);
  });
});
