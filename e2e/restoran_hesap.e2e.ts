/*
 * Drives the restaurant's account page in a real browser against a fake server and checks what the
 * page makes of its answers. A test first registers the answers through hesapKur, then opens the
 * page with restoranAc, because the page reads them while it loads. A later answer for the same
 * method and path takes the place of the earlier one, which is how a test changes the account
 * under an open page. Amounts travel as plain decimal strings and are expected back in Turkish
 * form, and days in the current period are offsets from today, so the countdowns hold whenever the
 * tests run.
 */
import type { Page } from "@playwright/test";
import type { SahteSunucu } from "../test/sahte_sunucu";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { hesapJson, tarih, tel } from "./restoran_hesabi";
import { restoranAc } from "./restoran_oturumu";

/**
 * Movement `i` lies i hours back, so a higher index is an older row. Even indexes are charges and
 * odd ones payments: hareket(0) is -85.00 and hareket(1) is 250.00. Just index 0 belongs to an
 * order; for the others the spread of `false` adds no field.
 */
const hareket = (i: number) => ({
  id: `h${i}`,
  zaman: new Date(Date.now() - i * 3_600_000).toISOString(),
  tip: i % 2 === 0 ? "tasima_bedeli" : "donem_odemesi",
  tutar: i % 2 === 0 ? "-85.00" : "250.00",
  aciklama: `Hareket ${i}`,
  ...(i === 0 && { siparisId: "S-42" }),
});

/**
 * The defaults are built at call time, so the account's dates follow the day of the run. The casts
 * give the empty lists an element type, which lets callers pass rows of differing shapes.
 */
function hesapKur(
  s: SahteSunucu,
  { hesap = hesapJson(), hareketler = [] as unknown[], donemler = [] as unknown[] } = {},
) {
  s.cevapla("GET", "/restoran/hesap", { govde: hesap });
  s.cevapla("GET", "/restoran/disaridaki-nakit", {
    govde: { toplam: "340.00", kuryeler: [], kodlar: [] },
  });
  s.cevapla("GET", "/restoran/donemler", { govde: donemler });
  // One rejected transfer is there for every test that uses this setup; the page is expected to
  // join its code and its reason in one line.
  s.cevapla("GET", "/restoran/hesap/havaleler", {
    govde: [
      {
        id: "t1",
        tutar: "400.00",
        durum: "reddedildi",
        referansKodu: "ZK-81",
        redNedeni: "Tutar eşleşmedi",
        olusturuldu: new Date().toISOString(),
      },
    ],
  });
  // The movements come wrapped in an object, while the periods above are a bare array.
  s.cevapla("GET", "/restoran/hareketler", { govde: { hareketler } });
}

/**
 * A locator looks the element up again at each use, so the same call works before and after the
 * account changes.
 */
const vitrin = (page: Page) => page.getByTestId("hesap-vitrini");

test.describe("the restaurant's account page", () => {
  test("the headline: a debt with days left, then stopped with an overdue part", {
    tag: "@web",
  }, async ({ page, sunucu }) => {
    hesapKur(sunucu, { hareketler: [hareket(0), hareket(1)] });
    await restoranAc(page, sunucu, 1280, "/restoran/hesap");
    await expect(page.getByRole("heading", { level: 1, name: "Hesap" })).toBeVisible();
    await expect(vitrin(page)).toContainText("1.250,00 ₺");
    await expect(vitrin(page)).toContainText(`Son ödeme ${tarih(3)} · 3 gün kaldı`);
    // Both ends of the period count. It runs from day -4 to day 10, so today is day 5 (-4, -3, -2,
    // -1, 0) of 15.
    await expect(vitrin(page)).toContainText("5. gün / 15");
    await expect(vitrin(page)).toContainText("850,00 ₺ · 42 paket");
    // The account has no `gecikmis` part yet, so the warning that the second half of the test
    // waits for must be absent here.
    await expect(page.getByTestId("vade-uyarisi")).toHaveCount(0);
    await expect(page.getByRole("button", { name: /Kuryelerdeki nakit/ })).toContainText(
      "340,00 ₺",
    );
    await expect(page.getByText("Hareket 1")).toBeVisible();
    await expect(page.getByText(/ZK-81 · Tutar eşleşmedi/)).toBeVisible();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/restoran-hesap.png", fullPage: true });

    // The platform stops courier calls: a live balance event brings the new account.
    sunucu.cevapla("GET", "/restoran/hesap", {
      govde: hesapJson({ durduruldu: true, gecikmis: { tutar: "400.00", vade: tel(-2) } }),
    });
    // The event goes out after the new answer is in place; sent earlier, it could make the page
    // read the old account again.
    sunucu.canliOlay("bakiye_guncellendi");
    const uyari = page.getByTestId("vade-uyarisi");
    // The sum and the day come from `gecikmis`, not from the account's own `odenmemis` and
    // `enYakinVade`, which still points three days ahead.
    await expect(uyari).toContainText(
      `Vadesi geçmiş dönem borcunuz var: 400,00 ₺ (son ödeme: ${tarih(-2)}).`,
    );
    await expect(vitrin(page)).toContainText(`Gecikti · Son ödeme ${tarih(-2)}`);
    await expect(page.getByTestId("tehlike-noktasi")).toBeVisible();
    await page.screenshot({ path: "test-results/restoran-hesap-durduruldu.png" });

    // Its pay action opens the payment screen over the page.
    await uyari.getByRole("button", { name: "Ödeme yap" }).click();
    await expect(page).toHaveURL(/\/restoran\/hesap\/ode$/);
  });

  test("no debt: the credit text and no pay button; a row of an order opens it", {
    tag: "@web",
  }, async ({ page, sunucu }) => {
    // A credit is a negative total debt: -20.00 here, with nothing unpaid and the same 20.00 given
    // as a positive `alacak`.
    hesapKur(sunucu, {
      hesap: hesapJson({ toplamBorc: "-20.00", odenmemis: "0.00", alacak: "20.00" }),
      hareketler: [hareket(0)],
    });
    await restoranAc(page, sunucu, 1280, "/restoran/hesap");
    await expect(vitrin(page)).toContainText(
      "Ödenmemiş borcunuz yok. Yaptığınız ödeme sonraki dönem bedellerinden düşülür.",
    );
    // Looked for inside the headline, after its credit text has shown, so the zero is not that of
    // a page still loading.
    await expect(vitrin(page).getByRole("button", { name: "Ödeme yap" })).toHaveCount(0);
    await expect(
      page.getByText("Kapanmış dönemlerden borcunuz yok · Önceki ödemelerden kalan alacak 20,00 ₺"),
    ).toBeVisible();
    // Row h0 is the one movement with an order id, S-42, and that id ends the address expected
    // below.
    await page.getByTestId("hareket-h0").getByRole("button").click();
    await expect(page).toHaveURL(/\/restoran\/siparisler\/S-42$/);
  });

  test("the firm view: the firm, the cash, and the closed periods it has", {
    tag: "@web",
  }, async ({ page, sunucu }) => {
    // The `firma` field is what turns the page into the firm view; the debt figures are still in
    // the answer but must not be shown.
    hesapKur(sunucu, {
      hesap: hesapJson({ firma: { ad: "Hızlı Kurye", telefon: "+905321112233" } }),
      donemler: [
        {
          id: "d1",
          baslangic: "2025-02-16",
          bitis: "2025-02-28",
          vade: "2025-03-05",
          paketAdet: 1,
          toplam: "980.00",
          durum: "odendi",
        },
      ],
    });
    await restoranAc(page, sunucu, 1280, "/restoran/hesap");
    await expect(
      page.getByText("Kurye firmanızla çalışıyorsunuz; ödemeler firmayla yapılır."),
    ).toBeVisible();
    // The number is shown the local way: the +90 prefix gives way to a 0 and the digits are
    // grouped.
    await expect(page.getByRole("button", { name: /0532 111 22 33/ })).toBeVisible();
    await expect(page.getByText("1 paket · Son ödeme 05.03.2025")).toBeVisible();
    // These absences are checked after the firm's text and period are visible; on a half-loaded
    // page they would pass without proving anything.
    await expect(vitrin(page)).toHaveCount(0);
    await expect(page.getByText("Hareketler", { exact: true })).toHaveCount(0);
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/restoran-hesap-firma.png", fullPage: true });
    await page.getByRole("button", { name: /Kuryelerdeki nakit/ }).click();
    await expect(page).toHaveURL(/\/restoran\/nakit$/);
  });

  test("scrolling near the end loads the next page of movements by the last id", {
    tag: "@web",
  }, async ({ page, sunucu }) => {
    // Registers an empty movement list first; the answer below replaces it with one that depends
    // on the cursor.
    hesapKur(sunucu);
    // The first page is full, the one before "h29" holds the last five.
    sunucu.cevapla("GET", "/restoran/hareketler", (i) => {
      const once = i.sorgu.get("once");
      // Without a cursor the answer is h0 to h29, with "h29" it is h30 to h34. Any other cursor
      // gets an empty page, so a wrong one would leave h34 missing.
      const [ilk, adet] = once === null ? [0, 30] : once === "h29" ? [30, 5] : [0, 0];
      return { govde: { hareketler: Array.from({ length: adet }, (_, k) => hareket(ilk + k)) } };
    });
    await restoranAc(page, sunucu, 1280, "/restoran/hesap");
    await expect(page.getByTestId("hareket-h29")).toBeAttached();
    // The panel's own body is what scrolls, so the element is moved directly and not the window.
    await page.getByTestId("panel-govde").evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(page.getByTestId("hareket-h34")).toBeAttached();
    await expect(page.getByRole("button", { name: "Daha fazla göster" })).toHaveCount(0);
    const imlecler = sunucu
      .istekleri("GET", "/restoran/hareketler")
      .map((i) => i.sorgu.get("once"));
    // The exact list also fails on a repeated or extra read, such as a third one after the short
    // page of five.
    expect(imlecler).toEqual([null, "h29"]);
  });

  test("a closed period's statement downloads under its name", { tag: "@web" }, async ({
    page,
    sunucu,
  }) => {
    // The slash in the id is deliberate for this case: put into a path as it is, it would split
    // into two segments.
    hesapKur(sunucu, {
      donemler: [
        {
          id: "2025/03-b",
          baslangic: "2025-03-16",
          bitis: "2025-03-31",
          vade: "2025-04-05",
          paketAdet: 12,
          toplam: "980.00",
          kalan: "120.00",
          durum: "gecikti",
          faturaNo: "ZK-114",
        },
      ],
    });
    // The answer is registered under the encoded id, so the download succeeds when the page asks
    // with %2F in place of the slash.
    sunucu.cevapla("GET", "/restoran/donemler/2025%2F03-b/dokum.pdf", {
      govde: new Uint8Array([37, 80, 68, 70]),
      basliklar: { "content-type": "application/pdf" },
    });
    await restoranAc(page, sunucu, 1280, "/restoran/hesap");
    // The test id carries the id unencoded, unlike the request path.
    const satir = page.getByTestId("donem-2025/03-b");
    await expect(satir).toContainText("12 paket · Son ödeme 05.04.2025 · Fatura ZK-114");
    await expect(satir).toContainText("Gecikti");
    // Waiting starts before the click, since a download that begins before anyone listens would be
    // missed.
    const indirme = page.waitForEvent("download");
    await satir.getByRole("button", { name: "PDF döküm" }).click();
    // The file is named after the period's first day, not after its id, whose slash could not
    // stand in a file name.
    expect((await indirme).suggestedFilename()).toBe("zenvorkurye-donem-2025-03-16.pdf");
  });
  test("at 412 px the tables are narrow and the pay button stands below the figures", {
    tag: "@web",
  }, async ({ page, sunucu }) => {
    hesapKur(sunucu, {
      hareketler: [hareket(0), hareket(1)],
      donemler: [
        {
          id: "d1",
          baslangic: "2025-02-16",
          bitis: "2025-02-28",
          vade: "2025-03-05",
          paketAdet: 12,
          toplam: "980.00",
          kalan: "120.00",
          durum: "bekliyor",
        },
      ],
    });
    await restoranAc(page, sunucu, 412, "/restoran/hesap");
    await expect(page.getByTestId("donem-d1")).toContainText("Kalan 120,00 ₺");
    await expect(page.getByTestId("donem-d1").getByRole("button", { name: "PDF" })).toBeVisible();
    // The attribute is a bare flag: its presence with an empty value marks the narrow table.
    await expect(page.getByTestId("hareket-tablosu")).toHaveAttribute("data-dar", "");
    await expect(page.getByText("Saat", { exact: true })).toHaveCount(0);
    // boundingBox gives null for an element that is not visible, and the `!` marks below would
    // then make the test fail.
    const tutar = await vitrin(page).getByText("1.250,00 ₺").boundingBox();
    const dugme = await vitrin(page).getByRole("button", { name: "Ödeme yap" }).boundingBox();
    // The button's top edge must lie below the amount's bottom edge; side by side, the two would
    // overlap in height and the check would fail.
    expect(dugme!.y).toBeGreaterThan(tutar!.y + tutar!.height);
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/restoran-hesap-412.png", fullPage: true });
  });

  // One movement whose amount does not read: a dash in its row, and the page, its figures and
  // its pay button stay.
  for (const bozuk of ["12,50", "1.999,00", "x", "1e3"]) {
    // Every unreadable amount gets a test of its own; the quotes from JSON.stringify keep the
    // value distinct in the title.
    test(`a movement of ${JSON.stringify(bozuk)} shows a dash; the page and its pay button stay`, {
      tag: "@web",
    }, async ({ page, sunucu }) => {
      // `tutar` stands after the spread, so it overrides the -85.00 of hareket(0). The second row
      // stays readable and shows that the damage ends at one row.
      hesapKur(sunucu, { hareketler: [{ ...hareket(0), tutar: bozuk }, hareket(1)] });
      await restoranAc(page, sunucu, 1280, "/restoran/hesap");
      await expect(page.getByRole("heading", { level: 1, name: "Hesap" })).toBeVisible();
      await expect(page.getByText("Bu bölüm açılamadı")).toHaveCount(0);
      await expect(vitrin(page)).toContainText("1.250,00 ₺");
      await expect(vitrin(page).getByRole("button", { name: "Ödeme yap" })).toBeVisible();
      const tablo = page.getByTestId("hareket-tablosu");
      await expect(tablo).toContainText("Hareket 1");
      // The intact row keeps its amount, with a plus sign for money paid in.
      await expect(tablo).toContainText("+250,00 ₺");
      await expect(tablo).toContainText("—");
      await expect(tablo).not.toContainText(`${bozuk.replace(".", ",")},00 ₺`);
      if (bozuk === "12,50") {
        await animasyonlarDursun(page);
        await page.screenshot({ path: "/tmp/k6a-hesap-bozuk.png", fullPage: true });
      }
    });
  }
});
