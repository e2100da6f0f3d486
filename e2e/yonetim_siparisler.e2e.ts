// The administrator's all-orders and disputes pages on the web: a search from the address,
// paging to the end, a manual delivery's detail, and a decision with an amount that moves on to
// the next dispute.
import {
  ihtilafJson,
  yonetimSiparisJson,
  yonetimSiparisleriJson,
} from "../test/yonetim_siparisler_verisi";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { kayitliYoneticiAc } from "./yonetim_oturumu";

const web = { tag: "@web" };

test.describe("the all-orders page", () => {
  test(
    "an address search runs over every day and status, trimmed",
    web,
    async ({ page, sunucu }) => {
      // The replies are set before the page is opened, so the list's first read already finds
      // them.
      sunucu.cevapla("GET", "/yonetim/siparisler", {
        govde: [yonetimSiparisJson("s-ayse-1", 5), yonetimSiparisJson("s-ayse-2", 50)],
      });
      // The ara value decodes to " Ayşe ", with a space at both ends. The search box and the
      // request must both carry it without them.
      await kayitliYoneticiAc(page, sunucu, "/yonetim/siparisler?ara=%20Ay%C5%9Fe%20");
      await expect(page.getByRole("heading", { name: "Siparişler", level: 1 })).toBeVisible();
      await expect(page.getByText("Tüm günler · 2 sipariş")).toBeVisible();
      await expect(page.getByRole("searchbox", { name: /^Restoran, müşteri/ })).toHaveValue("Ayşe");
      const [istek] = sunucu.istekleri("GET", "/yonetim/siparisler");
      // Comparing the complete list of query entries also proves what is absent: a day or status
      // parameter sent along with the search would add an entry and fail here.
      expect([...istek!.sorgu.entries()]).toEqual([
        ["ara", "Ayşe"],
        ["adet", "30"],
      ]);
      // exact stops a button whose name merely contains "Tümü" from matching.
      await expect(page.getByRole("button", { name: "Tümü", exact: true })).toHaveAttribute(
        "aria-pressed",
        "true",
      );
    },
  );

  test("pages to the end: a full page, then an empty one", web, async ({ page, sunucu }) => {
    // The reply is worked out per request. Without once it is 30 records, as many as the page asks
    // for, so the page cannot tell yet that the list has ended; with once it is empty, which
    // settles it.
    sunucu.cevapla("GET", "/yonetim/siparisler", (i) => ({
      govde: i.sorgu.get("once") === null ? yonetimSiparisleriJson(30) : [],
    }));
    await kayitliYoneticiAc(page, sunucu, "/yonetim/siparisler");
    const daha = page.getByRole("button", { name: "Daha eski kayıtları göster" });
    await expect(page.getByText(/ · 30 sipariş$/)).toBeVisible();
    const [ilk] = sunucu.istekleri("GET", "/yonetim/siparisler");
    // Without a search the first read is bound to a day, unlike the address search above, whose
    // query holds only ara and adet.
    expect(ilk!.sorgu.get("tarih")).toMatch(/^\d{4}-\d\d-\d\d$/);
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/web-yonetim-siparisler-1440.png" });
    await daha.click();
    // The button going away shows that the empty page has arrived. The requests are counted only
    // after that, so the count of two is not taken too early, and the 30 records already listed
    // must stay.
    await expect(daha).toHaveCount(0);
    await expect(page.getByText(/ · 30 sipariş$/)).toBeVisible();
    const istekler = sunucu.istekleri("GET", "/yonetim/siparisler");
    expect(istekler).toHaveLength(2);
    // The second read continues from a point in time, written in UTC as the closing Z tells.
    expect(istekler[1]!.sorgu.get("once")).toMatch(/Z$/);
  });

  test(
    "a manual delivery opens beside the list and closes with Esc",
    web,
    async ({ page, sunucu }) => {
      // Two orders, so the detail has a list to stand beside. The second carries all that the
      // detail must explain: a delivery confirmed by hand at 230 m, the courier's note and a
      // dispute of 40.00.
      sunucu.cevapla("GET", "/yonetim/siparisler", {
        govde: [
          yonetimSiparisJson("s-bir", 3),
          yonetimSiparisJson("s-elle-42", 10, {
            durum: "teslim",
            teslim: { dogrulama: "elle", mesafeM: 230, not: "Zil çalışmıyordu" },
            ihtilaf: { tutar: "40.00", aciklama: "Paket eksik" },
          }),
        ],
      });
      // sec in the address names the order to open, so no row is clicked here.
      await kayitliYoneticiAc(page, sunucu, "/yonetim/siparisler?sec=s-elle-42");
      const detay = page.getByTestId("siparis-detayi");
      await expect(detay.getByText("Elle teslim edildi")).toBeVisible();
      await expect(
        detay.getByText(
          "Kurye teslim noktasına 230 m uzaktayken gerekçe yazarak kapattı. Müşteriyle teyit edin.",
        ),
      ).toBeVisible();
      await expect(detay.getByText("Kuryenin notu: Zil çalışmıyordu")).toBeVisible();
      // The backend's "40.00" is a string with a point; the page shows it the Turkish way, as
      // 40,00 ₺.
      await expect(detay.getByText("Bu sipariş için 40,00 ₺ tutarında itiraz var")).toBeVisible();
      await expect(page.getByTestId("ana-detay")).toHaveAttribute("data-duzen", "yanYana");
      // Compact beside the detail: no customer column.
      await expect(page.getByRole("columnheader", { name: "Müşteri" })).toHaveCount(0);
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/web-yonetim-siparis-detayi-1440.png" });
      await page.keyboard.press("Escape");
      await expect(detay).toHaveCount(0);
      // The customer column coming back shows that the list took its full layout again, not merely
      // that the detail went away.
      await expect(page.getByRole("columnheader", { name: "Müşteri" })).toHaveCount(1);
    },
  );

  test(
    "narrow, an order opens as its own page and Back closes it",
    web,
    async ({ page, sunucu }) => {
      sunucu.cevapla("GET", "/yonetim/siparisler", {
        govde: [yonetimSiparisJson("s-bir", 3), yonetimSiparisJson("s-iki", 8)],
      });
      // The last argument narrows the window to 390. At that width the order is a dialog over the
      // list instead of a pane beside it.
      await kayitliYoneticiAc(page, sunucu, "/yonetim/siparisler", 390);
      await page.getByRole("row").filter({ hasText: "S-IKI" }).click();
      const sayfa = page.getByRole("dialog", { name: "Sipariş S-IKI" });
      await expect(sayfa.getByRole("heading", { name: "Müşteri" })).toBeVisible();
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/web-yonetim-siparis-390.png" });
      // Back must undo only the opening of the order. The list is still there, and the address
      // pattern ends right after siparisler, so a leftover query would fail it.
      await page.goBack();
      await expect(sayfa).toHaveCount(0);
      await expect(page.getByRole("row").filter({ hasText: "S-IKI" })).toBeVisible();
      await expect(page).toHaveURL(/\/yonetim\/siparisler$/);
    },
  );

  test(
    "the dispute note leads to the disputes page, and Back returns",
    web,
    async ({ page, sunucu }) => {
      // Only the amount of the dispute is given, which is enough for the detail to offer the
      // "İncele" button.
      sunucu.cevapla("GET", "/yonetim/siparisler", {
        govde: [yonetimSiparisJson("s-itiraz", 3, { ihtilaf: { tutar: "12.50" } })],
      });
      sunucu.cevapla("GET", "/yonetim/ihtilaflar", { govde: [ihtilafJson("i1")] });
      await kayitliYoneticiAc(page, sunucu, "/yonetim/siparisler?sec=s-itiraz");
      await page.getByTestId("siparis-detayi").getByRole("button", { name: "İncele" }).click();
      await expect(page.getByRole("heading", { name: "İtirazlar", level: 1 })).toBeVisible();
      await expect(page.getByText("1 kayıt")).toBeVisible();
      await page.goBack();
      // The address returned to still has sec=s-itraz's order in it, so the detail must open again
      // without a click.
      await expect(page.getByTestId("siparis-detayi")).toBeVisible();
    },
  );
});

test.describe("the disputes page", () => {
  test(
    "deciding the last of three for the courier selects the second",
    web,
    async ({ page, sunucu }) => {
      // The open disputes live in a variable that both replies below use: the GET reads it, the
      // decision's POST shortens it. With a fixed list the decided dispute would come back on the
      // next read, and the move to another one could not be seen.
      let acik = [
        ihtilafJson("i-bir"),
        ihtilafJson("i-iki", { eldenKodOkutuldu: true }),
        ihtilafJson("i-uc", { acanTaraf: "kurye", tutar: "75.00" }),
      ];
      // Only a read for durum=acik gets the list; a read that forgot the status would find
      // nothing.
      sunucu.cevapla("GET", "/yonetim/ihtilaflar", (i) => ({
        govde: i.sorgu.get("durum") === "acik" ? acik : [],
      }));
      // The path holds the id, so only a decision on i-uc takes it off the list.
      sunucu.cevapla("POST", "/yonetim/ihtilaflar/i-uc/coz", () => {
        acik = acik.filter((x) => x.id !== "i-uc");
        return { govde: {} };
      });
      await kayitliYoneticiAc(page, sunucu, "/yonetim/ihtilaflar");
      await expect(page.getByText("3 kayıt")).toBeVisible();
      // Of the three only i-iki was given eldenKodOkutuldu, hence exactly one mark in the table.
      await expect(page.getByRole("img", { name: "Elden teslim kodu okutuldu" })).toHaveCount(1);
      // The row is found by its amount, since 75.00 was given to i-uc alone.
      await page.getByRole("row").filter({ hasText: "75,00" }).click();
      const detay = page.getByTestId("ihtilaf-detayi");
      await expect(detay.getByRole("heading", { name: "İtiraz I-UC" })).toBeVisible();
      await detay.getByRole("button", { name: "Kurye lehine" }).click();
      const tutar = detay.getByRole("textbox", { name: "Ödenecek tutar" });
      // Choosing the courier's side fills in the full disputed amount, which the administrator may
      // then lower.
      await expect(tutar).toHaveValue("75,00");
      // One amount in three spellings: "12,5" is typed, the question shows "12,50 ₺" and the
      // request sends "12.50".
      await tutar.fill("12,5");
      await detay.getByRole("textbox", { name: "Karar açıklaması" }).fill("Kurye haklı bulundu");
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/web-yonetim-ihtilaf-1440.png" });
      // This press only opens the question. The button there has the same name, so each press is
      // looked up inside its own container.
      await detay.getByRole("button", { name: "Kararı uygula" }).click();
      const diyalog = page.getByRole("dialog");
      await expect(
        diyalog.getByText(
          "Karar: Kurye lehine, 12,50 ₺. Tutar defter kaydıyla aktarılır. Bu işlem geri alınamaz.",
        ),
      ).toBeVisible();
      await diyalog.getByRole("button", { name: "Kararı uygula" }).click();
      await expect(page.getByText("Karar kaydedildi")).toBeVisible();
      const [istek] = sunucu.istekleri("POST", "/yonetim/ihtilaflar/i-uc/coz");
      // Comparing the JSON text instead of the objects also fixes the order of the keys: karar,
      // tutar, aciklama.
      expect(JSON.stringify(istek!.govde)).toBe(
        JSON.stringify({ karar: "kurye_lehine", tutar: "12.50", aciklama: "Kurye haklı bulundu" }),
      );
      await expect(page.getByText("2 kayıt")).toBeVisible();
      // i-uc was the last of the three. With it gone i-bir and i-iki remain, and the selection
      // falls on i-iki, the new last one, and not back to the top. Its note about the scanned code
      // proves that the content changed with the heading.
      await expect(detay.getByRole("heading", { name: "İtiraz I-IKI" })).toBeVisible();
      await expect(
        detay.getByText("Bu işlemde elden teslim kodu okutulmuş.", { exact: false }),
      ).toBeVisible();
    },
  );

  test(
    "narrow, a dispute opens as its own page and Back closes it",
    web,
    async ({ page, sunucu }) => {
      sunucu.cevapla("GET", "/yonetim/ihtilaflar", { govde: [ihtilafJson("i-bir")] });
      await kayitliYoneticiAc(page, sunucu, "/yonetim/ihtilaflar", 390);
      await page.getByRole("row").filter({ hasText: "Lezzet Durağı" }).click();
      const sayfa = page.getByRole("dialog", { name: "İtiraz I-BIR" });
      // No side has been chosen yet, so there is no decision to apply.
      await expect(sayfa.getByRole("button", { name: "Kararı uygula" })).toBeDisabled();
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/web-yonetim-ihtilaf-390.png" });
      await page.goBack();
      await expect(sayfa).toHaveCount(0);
      await expect(page.getByRole("heading", { name: "İtirazlar" })).toBeVisible();
    },
  );
});
