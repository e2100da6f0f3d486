/*
 * Drives the restaurant's customer directory in a browser against a fake backend: search and
 * filter, file import, placing on the map, deletion, and the narrow layout. The fake computes each
 * list answer from an array owned by the test, so a test changes the directory by assigning that
 * array, and the page sees it on its next request. `rehber` is called before `ac`, because opening
 * the page already asks for the list. Checks look both at what the page shows and at the requests
 * the fake recorded.
 */
import type { Page } from "@playwright/test";
import { haritaStili } from "../test/harita_stili";
import type { SahteSunucu } from "../test/sahte_sunucu";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { restoranAc } from "./restoran_oturumu";
import { surukle } from "./surukleme";

const REHBER = "/restoran/musteri-rehberi";

/**
 * Builds one unplaced entry, and fields in `ek` win because they are spread last. The phone ends
 * in i modulo 100 on two digits: 7 gives +905321234507. Ids stay unique, but m1 and m101 share a
 * number.
 */
const musteri = (i: number, ek: Record<string, unknown> = {}) => ({
  id: `m${i}`,
  ad: `Müşteri ${i}`,
  telefon: `+9053212345${String(i % 100).padStart(2, "0")}`,
  adres: `Moda Cd. No ${i}, Kadıköy`,
  eslesme: "eslesmedi",
  ...ek,
});

/**
 * The three entries differ in what their rows can offer: this one has an address but no place yet,
 * the second is already placed, the third has no address. Unfiltered they count 3, unplaced 2.
 */
const AYSE = musteri(1, { ad: "Ayşe Kaya", adresTarifi: "Kat 3, mavi kapı" });
const MEHMET = musteri(2, {
  ad: "Mehmet Demir",
  eslesme: "eslesti",
  konum: { lat: 40.987, lon: 29.03 },
});
const ZEYNEP = musteri(3, { ad: "Zeynep Ak", adres: null });

/** A directory of these entries that answers the filter and the search as the backend does. */
function rehber(sunucu: SahteSunucu, kayitlar: () => readonly Record<string, unknown>[]) {
  sunucu.cevapla("GET", REHBER, (i) => {
    // Called anew for each request, so a test may replace its array at any time.
    const hepsi = kayitlar();
    // Turkish rules turn "I" into "ı" and "İ" into "i", which the default lower-casing does not. A
    // missing parameter becomes an empty search that keeps everyone.
    const ara = (i.sorgu.get("ara") ?? "").toLocaleLowerCase("tr");
    // Only the value "eslesmedi" narrows the list; without it placed entries stay in. The search
    // looks at the name alone, so the tests search by name.
    const secilen = hepsi.filter(
      (m) =>
        (i.sorgu.get("eslesme") !== "eslesmedi" || m.eslesme !== "eslesti") &&
        (ara === "" || String(m.ad).toLocaleLowerCase("tr").includes(ara)),
    );
    // Counted over the whole directory, not the selection, so the numbers on the filter buttons do
    // not shrink while someone searches.
    const eslesti = hepsi.filter((m) => m.eslesme === "eslesti").length;
    // `toplam` is the size of the selection before it is cut to `adet`: for 250 entries and a
    // limit of 200 it says 250 beside 200 rows. The page has to send `adet`, since a missing one
    // becomes 0 and gives an empty list.
    return {
      govde: {
        sayilar: { eslesti, eslesmedi: hepsi.length - eslesti },
        toplam: secilen.length,
        musteriler: secilen.slice(0, Number(i.sorgu.get("adet"))),
      },
    };
  });
}

async function ac(page: Page, sunucu: SahteSunucu, genislik = 1280): Promise<void> {
  // The restaurant's own place. The map test compares the saved point with these coordinates, so
  // changing them here means changing them there.
  sunucu.cevapla("GET", "/restoran/ayarlar", {
    govde: { ad: "Lezzet Durağı", konum: { lat: 40.985, lon: 29.02 } },
  });
  await restoranAc(page, sunucu, genislik, "/restoran/musteriler");
  await expect(page.getByRole("heading", { name: "Müşteri rehberi" })).toBeVisible();
}

test.describe("the customer directory", () => {
  test("search and filter, and a long directory shown in part", { tag: "@web" }, async ({
    page,
    sunucu,
  }) => {
    let kayitlar: Record<string, unknown>[] = [AYSE, MEHMET, ZEYNEP];
    rehber(sunucu, () => kayitlar);
    await ac(page, sunucu);
    const satirlar = page.getByTestId("rehber-satiri");
    await expect(satirlar).toHaveCount(3);
    // The pattern is anchored at both ends, so it checks the count along with the label; only the
    // space between them is left open.
    await expect(page.getByRole("button", { name: /^Tümü\s*3$/ })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await expect(page.getByRole("button", { name: /^Eşleşmeyen\s*2$/ })).toBeVisible();
    await expect(satirlar.filter({ hasText: "Zeynep Ak" }).getByText("Adres yok")).toBeVisible();
    await expect(
      satirlar.filter({ hasText: "Mehmet Demir" }).getByRole("button", { name: "Konumu seç" }),
    ).toHaveCount(0);
    // Stored as +905321234501, shown in the local form with a leading 0 and in groups.
    await expect(page.getByText("0532 123 45 01")).toBeVisible();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/musteri-rehberi.png" });

    // Typed key by key, unlike a fill, so the page sees four separate changes.
    await page.getByRole("searchbox", { name: "Ad ya da telefon ara" }).pressSequentially("ayşe");
    await expect(satirlar).toHaveCount(1);
    await expect(satirlar.first()).toContainText("Ayşe Kaya");
    const aramalar = sunucu.istekleri("GET", REHBER).map((i) => i.sorgu.get("ara"));
    // One request from loading, without a search, and one for the finished word. A request for
    // each letter would add "a", "ay" and "ayş".
    expect(aramalar).toEqual([null, "ayşe"]);

    await page.getByRole("button", { name: "Kapat" }).click();
    await expect(satirlar).toHaveCount(3);
    await page.getByRole("button", { name: /^Eşleşmeyen/ }).click();
    await expect(satirlar).toHaveCount(2);
    expect(sunucu.istekleri("GET", REHBER).at(-1)!.sorgu.get("eslesme")).toBe("eslesmedi");

    // Everything placed: the filtered view says so.
    kayitlar = [MEHMET];
    // Assigning the array tells the page nothing. Leaving the filter and coming back makes it ask
    // again, and now the unplaced selection is empty while the directory is not.
    await page.getByRole("button", { name: /^Tümü/ }).click();
    await page.getByRole("button", { name: /^Eşleşmeyen/ }).click();
    await expect(page.getByText("Tüm adresler haritada eşleşti")).toBeVisible();

    // 250 entries: the first 200, the last of them still closed by a line, then the note.
    kayitlar = Array.from({ length: 250 }, (_, i) => musteri(i + 1));
    // Here too the switch of filter is what fetches the new array.
    await page.getByRole("button", { name: /^Tümü/ }).click();
    const not = page.getByText("250 müşteriden ilk 200 tanesi gösteriliyor. Aramayla daraltın.");
    await not.scrollIntoViewIfNeeded();
    await expect(not).toBeVisible();
    // Only the rows near the view are built.
    expect(await satirlar.count()).toBeLessThan(60);
    const son = satirlar.filter({ hasText: "Müşteri 200" });
    await expect(son).toBeVisible();
    const cizgi = await son
      .locator(":scope > div")
      .evaluate((el) => getComputedStyle(el).borderBottomWidth);
    expect(cizgi).toBe("1px");
  });

  test("an import with its summary, then a refused file", { tag: "@web" }, async ({
    page,
    sunucu,
  }) => {
    rehber(sunucu, () => []);
    await ac(page, sunucu);
    await expect(page.getByText("Rehberiniz boş")).toBeVisible();
    // The refusal is the lasting answer. The summary registered next is limited to one use, so the
    // first upload gets the summary and the second gets this 413.
    sunucu.cevapla("POST", `${REHBER}/ice-aktar`, {
      durum: 413,
      govde: { error: { code: "DOSYA_COK_BUYUK", message: "too large" } },
    });
    // The numbers fit together: 1250 added, 2 updated and 8 faulty rows make 1260, and 1240 placed
    // plus 12 unplaced make the 1252 that were stored. The faulty rows run from 2 to 9, the first
    // for a missing name, the others for the phone.
    sunucu.cevapla(
      "POST",
      `${REHBER}/ice-aktar`,
      {
        govde: {
          toplam: 1260,
          eklenen: 1250,
          guncellenen: 2,
          eslesen: 1240,
          eslesmeyen: 12,
          hatalar: Array.from({ length: 8 }, (_, i) => ({
            neden: i === 0 ? "AD_YOK" : "TELEFON_GECERSIZ",
            satir: i + 2,
          })),
        },
      },
      1,
    );
    const yukle = page
      .getByTestId("sayfa-basligi-alani")
      .getByRole("button", { name: "Excel / CSV yükle" });
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event.
    const secim = page.waitForEvent("filechooser");
    await yukle.click();
    const secici = await secim;
    expect(secici.isMultiple()).toBe(false);
    expect(await secici.element().getAttribute("accept")).toBe(".xlsx,.csv");
    await secici.setFiles({
      name: "eski müşteriler.csv",
      mimeType: "text/csv",
      buffer: Buffer.from("Ad,Telefon,Adres\nAyşe,05321234567,Moda\n"),
    });
    await expect(page.getByText("Liste yüklendi")).toBeVisible();
    const ozet = page.getByTestId("ice-aktarma-ozeti");
    await expect(
      ozet.getByText(
        "Dosyadaki 1.260 satır işlendi. Aynı telefon tekrar yüklenirse kayıt güncellenir.",
      ),
    ).toBeVisible();
    await expect(ozet.getByTestId("sayac-Eklenen")).toContainText("1.250");
    await expect(ozet.getByText("Satır 2: ad boş")).toBeVisible();
    // Eight faulty rows with two left over means that six are listed.
    await expect(ozet.getByText("ve 2 satır daha")).toBeVisible();
    await expect(ozet.getByText("Konumu haritadan seçin")).toBeVisible();
    // The raw body is read because the file travels as multipart form data. Decoding it as UTF-8
    // also proves that the Turkish file name arrives unescaped.
    const [yukleme] = sunucu.istekleri("POST", `${REHBER}/ice-aktar`);
    const ham = yukleme!.ham!.toString("utf8");
    expect(ham).toContain('name="dosya"; filename="eski müşteriler.csv"');
    expect(ham).toContain("Ayşe,05321234567,Moda");
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/musteri-rehberi-ozet.png", fullPage: true });

    const ikinci = page.waitForEvent("filechooser");
    await yukle.click();
    await (await ikinci).setFiles({
      name: "liste.csv",
      mimeType: "text/csv",
      buffer: Buffer.from("bozuk"),
    });
    await expect(
      page.getByRole("status").filter({ hasText: "Dosya 10 MB'tan büyük olamaz." }),
    ).toBeVisible();
    // A refused file leaves the earlier summary standing and the button usable for another try.
    await expect(ozet.getByText(/^Dosyadaki 1\.260 satır işlendi/)).toBeVisible();
    await expect(yukle).toBeEnabled();
    await ozet.getByRole("button", { name: "Kapat" }).click();
    await expect(ozet).toHaveCount(0);
  });

  test("placing a customer on the map, then deleting one", { tag: "@web" }, async ({
    page,
    sunucu,
  }) => {
    let kayitlar: Record<string, unknown>[] = [AYSE, MEHMET];
    rehber(sunucu, () => kayitlar);
    sunucu.cevapla("GET", "/adres/oneri", { govde: [] });
    await page.route("**/site/harita/zenvor-*.json", (r) =>
      r.fulfill({ contentType: "application/json", body: JSON.stringify(haritaStili(false)) }),
    );
    // Writes the sent place into the test's array, so a list fetched afterwards shows the entry as
    // placed. Only m1 changes, the one this test places.
    sunucu.cevapla("PUT", /\/konum$/, (i) => {
      kayitlar = kayitlar.map((m) =>
        m.id === "m1"
          ? { ...m, eslesme: "eslesti", konum: (i.govde as { konum: unknown }).konum }
          : m,
      );
      return { durum: 204 };
    });
    // The pattern allows one segment after the directory, so a path ending in /konum does not
    // match. The entry is found by comparing whole paths.
    sunucu.cevapla("DELETE", /^\/restoran\/musteri-rehberi\/[^/]+$/, (i) => {
      kayitlar = kayitlar.filter((m) => `${REHBER}/${m.id}` !== i.yol);
      return { durum: 204 };
    });
    await ac(page, sunucu);
    const ayse = page.getByTestId("rehber-satiri").filter({ hasText: "Ayşe Kaya" });
    await ayse.getByRole("button", { name: "Konumu seç" }).click();
    const diyalog = page.getByTestId("rehber-konum-secimi");
    await expect(diyalog.getByText("Ayşe Kaya · konumu seçin")).toBeVisible();
    await expect(diyalog.getByText("Moda Cd. No 1, Kadıköy")).toBeVisible();
    const harita = diyalog.getByTestId("adres-haritasi");
    await expect(harita.locator("canvas.maplibregl-canvas")).toBeVisible();
    const kaydet = diyalog.getByRole("button", { name: "Konumu kaydet" });
    // Saving needs a confirmed point: closed at first, open after confirming, closed again once
    // the map is dragged, open after a second confirmation. The point sent is therefore the one
    // after the drag.
    await expect(kaydet).toBeDisabled();
    const onayla = harita.getByRole("button", { name: "Konumu onayla" });
    await onayla.click();
    await expect(kaydet).toBeEnabled();
    const k = (await harita.boundingBox())!;
    await surukle(page, false, k.x + k.width / 2, k.y + k.height / 2, -60, 30);
    await expect(kaydet).toBeDisabled();
    await onayla.click();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/musteri-rehberi-konum.png" });
    await kaydet.click();
    await expect(
      page.getByText("Konum kaydedildi; telefonla siparişte adres hazır gelir."),
    ).toBeVisible();
    // The pattern matches any path, so this is the first PUT of the whole test, and the path check
    // below would expose one sent elsewhere.
    const [kayit] = sunucu.istekleri("PUT", /./);
    expect(kayit!.yol).toBe(`${REHBER}/m1/konum`);
    const konum = (kayit!.govde as { konum: { lat: number; lon: number } }).konum;
    expect(typeof konum.lat).toBe("number");
    // The map dragged left and down: the centre moved east and north of the restaurant.
    expect(konum.lon).toBeGreaterThan(29.02);
    expect(konum.lat).toBeGreaterThan(40.985);
    await expect(ayse.getByText("Eşleşti")).toBeVisible();
    await expect(ayse.getByRole("button", { name: "Konumu seç" })).toHaveCount(0);

    await ayse.getByRole("button", { name: "Sil" }).click();
    const onay = page.getByTestId("onay-iste");
    await expect(
      onay.getByText("Ayşe Kaya rehberden silinir. Geçmiş siparişleri etkilenmez."),
    ).toBeVisible();
    // Looked up inside the dialog, because the rows have a "Sil" button of their own.
    await onay.getByRole("button", { name: "Sil" }).click();
    await expect(ayse).toHaveCount(0);
    await expect(page.getByTestId("rehber-satiri")).toHaveCount(1);
    // Any DELETE path counts here, so this also proves that nothing else was removed.
    expect(sunucu.istekleri("DELETE", /./).map((i) => i.yol)).toEqual([`${REHBER}/m1`]);
  });
});

test.describe("the customer directory on a phone", () => {
  test.use({ viewport: { width: 412, height: 915 }, hasTouch: true });

  test("entries as blocks under a stacked filter bar", { tag: "@telefon" }, async ({
    page,
    sunucu,
  }) => {
    rehber(sunucu, () => [AYSE, MEHMET, ZEYNEP]);
    await ac(page, sunucu, 412);
    await expect(page.getByTestId("rehber-satiri")).toHaveCount(3);
    await expect(page.getByTestId("rehber-listesi")).toHaveAttribute("data-dar", "");
    await expect(page.getByTestId("rehber-suzgeci")).toHaveAttribute("data-dar", "");
    // The column heading is gone in the narrow layout. The match must be exact, as the page title
    // "Müşteri rehberi" contains the same word.
    await expect(page.getByText("Müşteri", { exact: true })).toHaveCount(0);
    const arama = (await page.getByRole("searchbox").boundingBox())!;
    const secici = (await page.getByRole("button", { name: /^Tümü/ }).boundingBox())!;
    // A box's y is its top edge, so the search field has to begin below the bottom of the filter
    // buttons, not beside them.
    expect(arama.y).toBeGreaterThan(secici.y + secici.height);
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/musteri-rehberi-telefon.png" });
  });
});
