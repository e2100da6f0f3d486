// The administrator's application review on the web at 1440 × 900: a courier's documents
// approved one by one in the drawer and in bulk, the application approved and the next one
// opened; a rejection with its reason; and the document renewals page with an image and a PDF.
import type { KayitliIstek, SahteSunucu } from "../test/sahte_sunucu";
import {
  basvuruDetayiJson,
  basvuruSatiriJson,
  bekleyenBelgeJson,
  KUCUK_PDF,
  KUCUK_PNG,
  yonetimBelgeJson,
} from "../test/yonetim_basvuru_verisi";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { kayitliYoneticiAc } from "./yonetim_oturumu";

const web = { tag: "@web" };

/**
 * Spread into both the list row and the detail answer, so "Sıradaki: Lezzet Durağı" on the result
 * card and the heading of the page it leads to show one and the same name.
 */
const RESTORAN = {
  rol: "restoran",
  aktorId: "r1",
  ad: "Lezzet Durağı",
  eposta: "lezzet@ornek.com",
};

/** A courier and a restaurant under review whose documents and states follow the decisions. */
function basvurulariKur(s: SahteSunucu) {
  // Document states by id, read by the list and detail answers and changed by the approval route.
  // The start values fix the first numbers on screen: three under review give "3 belge bekliyor"
  // and "Tümünü onayla (3)", and b4, approved from the start, gives "1/4 onaylı".
  const belgeler = new Map<string, string>([
    ["b1", "inceleniyor"],
    ["b2", "inceleniyor"],
    ["b3", "inceleniyor"],
    ["b4", "onaylandi"],
  ]);
  // Application states keyed by role and id, joined as they stand in the request paths, so the
  // decision route can build the key from the address it was called with.
  const kararlar = new Map<string, string>([
    ["kurye/k1", "inceleniyor"],
    ["restoran/r1", "inceleniyor"],
  ]);
  // The kind of each document. The detail answer looks it up with a non-null assertion, so an id
  // added to the states above needs an entry here too.
  const turler: Record<string, string> = {
    b1: "ehliyet",
    b2: "ruhsat",
    b3: "trafik_sigortasi",
    b4: "src_motokurye",
  };
  // Answered by a function, so each request sees the decisions made so far. A decided application
  // turns its entry into false, which filter(Boolean) drops; after the courier's approval the
  // restaurant alone is left, and that is how it becomes the next one. Any other "durum" gets an
  // empty list.
  s.cevapla("GET", "/yonetim/basvurular", (i) => ({
    govde:
      i.sorgu.get("durum") === "inceleniyor"
        ? [
            kararlar.get("kurye/k1") === "inceleniyor" &&
              basvuruSatiriJson({
                bekleyenBelge: [...belgeler.values()].filter((d) => d === "inceleniyor").length,
              }),
            kararlar.get("restoran/r1") === "inceleniyor" &&
              basvuruSatiriJson({ ...RESTORAN, telefon: "+902121234567", bekleyenBelge: 0 }),
          ].filter(Boolean)
        : [],
  }));
  // b1 alone carries an expiry date; the drawer later shows 2030-05-01 as "01.05.2030".
  s.cevapla("GET", "/yonetim/basvurular/kurye/k1", () => ({
    govde: basvuruDetayiJson({
      basvuruDurumu: kararlar.get("kurye/k1"),
      belgeler: [...belgeler].map(([id, durum]) =>
        yonetimBelgeJson(
          id,
          turler[id]!,
          durum,
          id === "b1" ? { gecerlilikTarihi: "2030-05-01" } : {},
        ),
      ),
    }),
  }));
  // The restaurant's single document is already approved, in keeping with the count of 0 pending
  // documents in its list row.
  s.cevapla("GET", "/yonetim/basvurular/restoran/r1", () => ({
    govde: basvuruDetayiJson({
      ...RESTORAN,
      basvuruDurumu: kararlar.get("restoran/r1"),
      cihaz: null,
      vergiNo: "1234567890",
      adres: "Moda Cad. 12, Kadıköy",
      slug: "lezzet-duragi",
      belgeler: [yonetimBelgeJson("r-b1", "vergi_levhasi", "onaylandi")],
    }),
  }));
  s.cevapla("GET", /^\/yonetim\/belgeler\/kurye\/b\d\/dosya$/, {
    govde: KUCUK_PNG,
    basliklar: { "content-type": "image/png" },
  });
  // Splitting "/yonetim/belgeler/kurye/b1/onayla" on "/" gives an empty first part, so index 4 is
  // the id "b1".
  s.cevapla("POST", /^\/yonetim\/belgeler\/kurye\/b\d\/onayla$/, (i) => {
    belgeler.set(i.yol.split("/")[4]!, "onaylandi");
    return { govde: {} };
  });
  // The three skipped parts are the empty one before the leading slash, "yonetim" and
  // "basvurular". "/yonetim/basvurular/kurye/k1/onayla" thus sets "kurye/k1" to "onaylandi"; the
  // one other ending the pattern lets through, "reddet", sets "reddedildi".
  s.cevapla("POST", /^\/yonetim\/basvurular\/(kurye|restoran)\/\w+\/(onayla|reddet)$/, (i) => {
    const [, , , rol, id, karar] = i.yol.split("/");
    kararlar.set(`${rol}/${id}`, karar === "onayla" ? "onaylandi" : "reddedildi");
    return { govde: {} };
  });
}

/**
 * Paths of the POST requests under /yonetim/, whichever route they hit. Comparing the whole list
 * therefore also catches a decision sent twice or one that was not asked for.
 */
const kararIstekleri = (s: SahteSunucu) =>
  s.istekleri("POST", /^\/yonetim\//).map((i: KayitliIstek) => i.yol);

test.describe("application review", () => {
  test(
    "a courier's documents and application are approved, then the next one opens",
    web,
    async ({ page, sunucu }) => {
      // The answers are set up before the page opens, because the page asks for the list while it
      // loads.
      basvurulariKur(sunucu);
      await kayitliYoneticiAc(page, sunucu, "/yonetim/basvurular");
      await expect(page.getByRole("heading", { name: "Başvurular", level: 1 })).toBeVisible();
      await expect(page.getByText("2 kayıt")).toBeVisible();
      await expect(page.getByRole("button", { name: /^İncelemede/ })).toContainText("2");
      await expect(page.getByText("3 belge bekliyor")).toBeVisible();
      await expect(page.getByText("Bekleyen belge yok")).toBeVisible();
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/web-basvurular-1440.png" });

      await page.getByText("Ayşe Demir").click();
      await expect(page).toHaveURL(/\/yonetim\/basvurular\/kurye\/k1$/);
      await expect(page.getByRole("heading", { name: "Ayşe Demir", level: 1 })).toBeVisible();
      // A locator is looked up anew at each use, so this one serves for the disabled button here
      // and for the enabled one clicked after the last document is approved.
      const onayla = page.getByRole("button", { name: "Başvuruyu onayla" });
      await expect(onayla).toBeDisabled();
      await expect(
        page.getByText("Başvuruyu onaylamak için tüm belgeleri onaylayın."),
      ).toBeVisible();
      await expect(page.getByText("API 33 · NFC Var")).toBeVisible();
      await expect(page.getByText("1/4 onaylı")).toBeVisible();
      await expect(page.getByRole("button", { name: "Tümünü onayla (3)" })).toBeVisible();
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/web-basvuru-detayi-1440.png" });

      // One document in the drawer, its image zoomable.
      await page.getByRole("button", { name: "Sürücü belgesi: İncele" }).click();
      const cekmece = page.getByTestId("belge-cekmecesi");
      await expect(cekmece.getByRole("heading", { name: "Sürücü belgesi" })).toBeVisible();
      await expect(cekmece.getByText("Geçerlilik: 01.05.2030")).toBeVisible();
      const gorsel = cekmece.getByTestId("foto-goruntuleyici").locator("img");
      await expect(gorsel).toHaveAttribute("src", /^blob:/);
      // Read while the image is still in the page, since the element goes away with the drawer.
      // Fetching a blob address that has been revoked is refused, which the check after closing
      // turns into "yok"; a live one would give "okundu".
      const adres = await gorsel.getAttribute("src");
      // A tap on the image does not close the drawer.
      await gorsel.click({ force: true });
      await expect(cekmece).toBeVisible();
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/web-belge-cekmecesi-1440.png" });
      await cekmece.getByRole("button", { name: "Onayla" }).click();
      // The drawer has to be gone before the address is tried: this expectation waits and retries,
      // while the fetch below runs once.
      await expect(cekmece).toHaveCount(0);
      // The image's address is given up with the drawer.
      expect(
        await page.evaluate(
          (a) =>
            fetch(a!).then(
              () => "okundu",
              () => "yok",
            ),
          adres,
        ),
      ).toBe("yok");
      // b1 has just joined b4, so two of four are approved and the bulk button now counts the
      // remaining two.
      await expect(page.getByText("2/4 onaylı")).toBeVisible();

      await page.getByRole("button", { name: "Tümünü onayla (2)" }).click();
      await expect(page.getByText("4/4 onaylı")).toBeVisible();
      // Compared once, without retrying, so it stands after the wait for "4/4 onaylı". b1 appears
      // a single time and b4 not at all: the bulk approval sent just the documents still under
      // review.
      expect(kararIstekleri(sunucu)).toEqual([
        "/yonetim/belgeler/kurye/b1/onayla",
        "/yonetim/belgeler/kurye/b2/onayla",
        "/yonetim/belgeler/kurye/b3/onayla",
      ]);

      await onayla.click();
      const diyalog = page.getByRole("dialog", { name: "Başvuru onaylansın mı?" });
      await expect(
        diyalog.getByText("Hesap aktifleşir, kurye teklif almaya başlar."),
      ).toBeVisible();
      // The button on the page and the one in the dialog share the same name, so the click is
      // scoped to the dialog.
      await diyalog.getByRole("button", { name: "Başvuruyu onayla" }).click();
      const sonuc = page.getByTestId("sonuc-karti");
      await expect(sonuc.getByText("Başvuru onaylandı")).toBeVisible();
      await expect(sonuc.getByText("Sıradaki: Lezzet Durağı")).toBeVisible();
      // With exact the whole text has to be "İncelemede"; a longer text that merely contains the
      // word does not count.
      await expect(page.getByText("İncelemede", { exact: true })).toHaveCount(0);
      const siradaki = sonuc.getByRole("button", { name: "Sıradaki başvuru" });
      // The Enter key pressed below goes to whatever has focus, so the next application opens from
      // the keyboard only if this button holds it.
      await expect(siradaki).toBeFocused();
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/web-basvuru-sonucu-1440.png" });

      await page.keyboard.press("Enter");
      await expect(page).toHaveURL(/\/yonetim\/basvurular\/restoran\/r1$/);
      await expect(page.getByRole("heading", { name: "Lezzet Durağı", level: 1 })).toBeVisible();
      // The result card belongs to the application just decided and must not follow the
      // administrator to the next one.
      await expect(page.getByTestId("sonuc-karti")).toHaveCount(0);
      await expect(page.getByText("Moda Cad. 12, Kadıköy")).toBeVisible();

      // Going back shows the courier with the decisions kept: the detail answer is built from the
      // same maps, in which the four documents are approved.
      await page.goBack();
      await expect(page.getByRole("heading", { name: "Ayşe Demir", level: 1 })).toBeVisible();
      await expect(page.getByText("4/4 onaylı")).toBeVisible();
    },
  );

  test("an application is rejected with a reason", web, async ({ page, sunucu }) => {
    basvurulariKur(sunucu);
    await kayitliYoneticiAc(page, sunucu, "/yonetim/basvurular/restoran/r1");
    await expect(page.getByRole("heading", { name: "Lezzet Durağı", level: 1 })).toBeVisible();
    await page.getByRole("button", { name: "Başvuruyu reddet" }).click();
    const diyalog = page.getByRole("dialog", { name: "Ret gerekçesi" });
    const alan = diyalog.getByRole("textbox", { name: "Gerekçe" });
    await expect(alan).toBeFocused();
    // Without the surrounding spaces four characters remain. The field is not empty, yet the form
    // refuses it with the same message as for a missing reason.
    await alan.fill("  kısa ");
    await diyalog.getByRole("button", { name: "Reddet" }).click();
    await expect(diyalog.getByText("Bu alanı doldurun")).toBeVisible();
    await alan.fill("  Vergi levhası okunmuyor  ");
    await diyalog.getByRole("button", { name: "Reddet" }).click();
    await expect(page.getByTestId("sonuc-karti").getByText("Başvuru reddedildi")).toBeVisible();
    // The courier was not decided in this test, so that application is still in the list and is
    // offered next.
    await expect(page.getByText("Sıradaki: Ayşe Demir")).toBeVisible();
    const istek = sunucu.istekleri("POST", "/yonetim/basvurular/restoran/r1/reddet");
    // The one body shows two things: the refused short reason was never sent, and the accepted one
    // went out without its outer spaces.
    expect(istek.map((i) => i.govde)).toEqual([{ neden: "Vergi levhası okunmuyor" }]);
    await expect(page.getByRole("button", { name: "Başvuruyu reddet" })).toHaveCount(0);
  });

  test(
    "renewed documents: an image rejected, a PDF handed on and approved",
    web,
    async ({ page, sunucu }) => {
      // Renewals still waiting, by document id. This test keeps its own state instead of calling
      // basvurulariKur, because the renewals page reads a different list.
      const bekleyen = new Map<string, Record<string, unknown>>([
        ["b1", bekleyenBelgeJson({}, { gecerlilikTarihi: "2031-01-15" })],
        [
          "p1",
          bekleyenBelgeJson(
            { rol: "restoran", aktorId: "r1", ad: "Lezzet Durağı" },
            { id: "p1", tur: "vergi_levhasi" },
          ),
        ],
      ]);
      sunucu.cevapla("GET", "/yonetim/belgeler/bekleyen", () => ({
        govde: [...bekleyen.values()],
      }));
      sunucu.cevapla("GET", "/yonetim/belgeler/kurye/b1/dosya", {
        govde: KUCUK_PNG,
        basliklar: { "content-type": "image/png" },
      });
      sunucu.cevapla("GET", "/yonetim/belgeler/restoran/p1/dosya", {
        govde: KUCUK_PDF,
        basliklar: { "content-type": "application/pdf" },
      });
      // Approval and rejection both end the wait, so either one removes the document, and the next
      // list request comes back without it.
      sunucu.cevapla("POST", /^\/yonetim\/belgeler\/\w+\/\w+\/(onayla|reddet)$/, (i) => {
        bekleyen.delete(i.yol.split("/")[4]!);
        return { govde: {} };
      });
      await kayitliYoneticiAc(page, sunucu, "/yonetim/belgeler");
      await expect(
        page.getByRole("heading", { name: "Belge yenilemeleri", level: 1 }),
      ).toBeVisible();
      await expect(page.getByText("2 belge onay bekliyor")).toBeVisible();
      await expect(page.getByText("15.01.2031")).toBeVisible();
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/web-belge-yenilemeleri-1440.png" });

      await page.getByRole("button", { name: "Ayşe Demir, Sürücü belgesi: İncele" }).click();
      const cekmece = page.getByTestId("belge-cekmecesi");
      await expect(cekmece.getByTestId("foto-goruntuleyici")).toBeVisible();
      await cekmece.getByRole("button", { name: "Reddet" }).click();
      // Used for both openings of the dialog: the locator finds the new one after the first was
      // cancelled.
      const diyalog = page.getByRole("dialog", { name: "Ret gerekçesi" });
      // Cancelling the reason sends nothing and leaves the drawer open.
      await diyalog.getByRole("button", { name: "Vazgeç" }).click();
      await expect(cekmece).toBeVisible();
      // Checked before the second attempt, which does send a rejection; afterwards the count could
      // no longer be 0.
      expect(sunucu.istekleri("POST", /reddet$/)).toHaveLength(0);
      await cekmece.getByRole("button", { name: "Reddet" }).click();
      await diyalog.getByRole("textbox", { name: "Gerekçe" }).fill("Fotoğraf bulanık");
      await diyalog.getByRole("button", { name: "Reddet" }).click();
      await expect(cekmece).toHaveCount(0);
      await expect(page.getByText("1 belge onay bekliyor")).toBeVisible();
      expect(sunucu.istekleri("POST", "/yonetim/belgeler/kurye/b1/reddet")[0]!.govde).toEqual({
        neden: "Fotoğraf bulanık",
      });

      await page.getByRole("button", { name: "Lezzet Durağı, Vergi levhası: İncele" }).click();
      await expect(cekmece.getByText("PDF belgesi burada önizlenemiyor.")).toBeVisible();
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/web-belge-pdf-1440.png" });
      // The wait starts before the click and is awaited after it. Started later, it could miss a
      // download that had already begun.
      const indirme = page.waitForEvent("download");
      await cekmece.getByRole("button", { name: "Dosyayı aç" }).click();
      // The file is named after the kind of document, not after the "dosya" at the end of its
      // address.
      expect((await indirme).suggestedFilename()).toBe("Vergi levhası.pdf");
      await cekmece.getByRole("button", { name: "Onayla" }).click();
      await expect(page.getByText("Onay bekleyen belge yok.")).toBeVisible();
      await expect(page.getByText("0 belge onay bekliyor")).toBeVisible();

      // "Tüm belgeler" leads to the account's application.
      bekleyen.set("b1", bekleyenBelgeJson());
      sunucu.cevapla("GET", "/yonetim/basvurular/kurye/k1", { govde: basvuruDetayiJson() });
      // The list was empty a moment ago and b1 was put back on the server side alone, so the page
      // has to ask again before the row and its link appear. With exact, a longer name containing
      // "Yenile" does not match.
      await page.getByRole("button", { name: "Yenile", exact: true }).click();
      await page.getByRole("button", { name: "Tüm belgeler" }).click();
      await expect(page).toHaveURL(/\/yonetim\/basvurular\/kurye\/k1$/);
      await expect(page.getByRole("heading", { name: "Ayşe Demir", level: 1 })).toBeVisible();
      await page.goBack();
      await expect(
        page.getByRole("heading", { name: "Belge yenilemeleri", level: 1 }),
      ).toBeVisible();
    },
  );
});
