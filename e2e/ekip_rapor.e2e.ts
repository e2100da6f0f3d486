// The team's restaurants, palette, reports and earnings on the web: a firm leader signs in from
// an empty store and sends a restaurant its login link; a waiting order is assigned from the
// palette; a report is saved as CSV; a firm's earnings with its software fee and invoices.
import type { Page } from "@playwright/test";
import {
  ekipFaturalariJson,
  ekipJson,
  ekipKazanciJson,
  ekipKuryesiJson,
  ekipPaneliniKur,
  ekipRestoraniJson,
  kaynakSagligiJson,
  yazilimliFirmaJson,
  yazilimSayaciJson,
} from "../test/ekip_verisi";
import { siparisJson } from "../test/restoran_siparisleri";
import { formlaLiderGirisi, kayitliLiderAc } from "./ekip_oturumu";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { sayfayiHazirla } from "./kurye_yolu";
import { kayitliOturumKur } from "./oturum";

/**
 * Passed as the details argument of a test, this tag lets a run pick the wide-screen tests; the
 * courier application's test at the end carries another tag instead.
 */
const web = { tag: "@web" };

const bildirim = (page: Page) => page.getByTestId("kisa-bildirim");
/**
 * Found by its accessible name, so a button such as "Restoranlar" or "Ara…" is looked up inside
 * the menu and not confused with the same words elsewhere on the page.
 */
const ray = (page: Page) => page.getByRole("navigation", { name: "Panel menüsü" });

/**
 * The two rows are made to differ. The first has the active orders and the "ekip" registration,
 * the second has no login, a group and a slash in its id. Orders of today add up to 9 + 3 = 12,
 * the figure the page's summary line must show.
 */
const RESTORANLAR = [
  ekipRestoraniJson({ aktifSiparis: 2, bugunSiparis: 9, kayitTuru: "ekip" }),
  ekipRestoraniJson({
    id: "r/2",
    ad: "Köşe Büfe",
    adres: "Bağdat Cd. 200, Kadıköy",
    telefon: "+902163334455",
    girisVar: false,
    bugunSiparis: 3,
    grup: { id: "g1", ad: "Moda" },
  }),
];

test.describe("the team restaurants page", () => {
  test(
    "a firm leader signs in from an empty store and sends a restaurant its login link",
    web,
    async ({ page, sunucu }) => {
      await sayfayiHazirla(page, sunucu);
      ekipPaneliniKur(sunucu, { restoranlar: RESTORANLAR });
      // Both replies are registered before the sign-in, so they are in place for whatever the
      // panel asks for as soon as it opens.
      sunucu.cevapla("GET", "/ekip/kaynak-sagligi", { govde: kaynakSagligiJson() });
      sunucu.cevapla("GET", "/ekip/davetler", { govde: [] });
      await formlaLiderGirisi(page, sunucu);
      await expect(page).toHaveURL(/\/ekip$/);

      await ray(page).getByRole("button", { name: "Restoranlar" }).click();
      await expect(page).toHaveURL(/\/ekip\/restoranlar$/);
      await expect(page.getByRole("heading", { name: "Restoranlar", level: 1 })).toBeVisible();
      // The line is summed over the rows: 2 restaurants, and 9 + 3 = 12 orders today. The active
      // count stays at 2, so the second row must add nothing to it.
      await expect(page.getByText("2 restoran · 2 aktif sipariş · bugün 12 sipariş")).toBeVisible();
      await expect(page.getByRole("button", { name: "İşletme ekle" })).toBeVisible();
      const tablo = page.getByRole("grid");
      await expect(tablo.getByRole("columnheader", { name: "Sipariş kaynakları" })).toBeVisible();
      await expect(tablo.getByRole("columnheader", { name: "Grup" })).toBeVisible();
      const satir = page.getByTestId("tablo-satiri").filter({ hasText: "Köşe Büfe" });
      // The stored number +902163334455 is shown in the local form, with the country code replaced
      // by a leading 0.
      await expect(satir).toContainText("0216 333 44 55");
      await expect(satir).toContainText("Moda");
      await expect(satir).toContainText("Giriş yok");
      await expect(page.getByTestId("tablo-satiri").filter({ hasText: "Lezzet" })).toContainText(
        "Sizin eklediğiniz",
      );
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/ekip-restoranlar-1280.png" });

      // The id "r/2" has to travel as one path segment, so its slash is encoded as %2F. An id put
      // into the address as it is would ask for another path and miss this reply.
      sunucu.cevapla("POST", "/ekip/restoranlar/r%2F2/giris-daveti", {
        govde: {
          url: "https://site.zenvor.test/katil/Rst-42",
          paylas: { metin: "Panel girişiniz", whatsapp: "" },
        },
      });
      await satir.getByRole("button", { name: "İşlemler" }).click();
      // Given a list, toHaveText checks the number of items and their order as well as their
      // texts, so an extra menu entry for this row fails here.
      await expect(page.getByRole("menuitem")).toHaveText(["Giriş daveti gönder", "Gruba al"]);
      await page.getByRole("menuitem", { name: "Giriş daveti gönder" }).click();
      const sayfa = page.getByTestId("giris-daveti");
      await expect(sayfa).toContainText("Köşe Büfe giriş daveti");
      await expect(sayfa).toContainText(
        "Köşe Büfe için panel giriş bağlantısı hazır. 7 gün geçerli ve tek kullanımlık.",
      );
      await expect(sayfa).toContainText("https://site.zenvor.test/katil/Rst-42");
      // One click must create one link. The count is read after the link is on screen, when the
      // request has certainly been made.
      expect(sunucu.istekleri("POST", "/ekip/restoranlar/r%2F2/giris-daveti")).toHaveLength(1);
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/ekip-giris-daveti.png" });
      await sayfa.getByTestId("davet-sonucu").getByRole("button", { name: "Kapat" }).click();
      // The sheet must be gone before the history steps below, so that they act on the page alone.
      await expect(sayfa).toHaveCount(0);

      // Back leaves the page for the live view, Forward returns to the table.
      await page.goBack();
      await expect(page).toHaveURL(/\/ekip$/);
      await expect(page.getByRole("heading", { name: "Canlı", level: 1 })).toBeVisible();
      await page.goForward();
      await expect(page.getByTestId("tablo-satiri")).toHaveCount(2);
    },
  );
});

test.describe("the team palette", () => {
  test("a waiting order is assigned from the palette", web, async ({ page, sunucu }) => {
    // Gives the ISO time n minutes before now. Creation times have to be relative to the real
    // clock because the palette prints the wait: dk(12) is what becomes "12 dk bekliyor".
    const dk = (n: number) => new Date(Date.now() - n * 60_000).toISOString();
    // The server lists the 3-minute order S2 before the 12-minute order S1. The palette is
    // expected to show S1 first, so the test fails if it merely keeps the order of the reply.
    ekipPaneliniKur(sunucu, {
      ekip: ekipJson({ mod: "havuz" }),
      kuryeler: [ekipKuryesiJson()],
      siparisler: [
        siparisJson({
          id: "S2",
          restoran: { id: "r1", ad: "Köfteci" },
          zaman: { olusturuldu: dk(3) },
        }),
        siparisJson({
          id: "S1",
          restoran: { id: "r1", ad: "Lezzet Durağı" },
          zaman: { olusturuldu: dk(12) },
        }),
      ],
    });
    await kayitliLiderAc(page, sunucu, "/ekip");
    await expect(page.getByRole("heading", { name: "Canlı", level: 1 })).toBeVisible();
    // The palette lists what was loaded when it opens.
    await expect(page.getByRole("button", { name: /^Köfteci, / })).toBeVisible();
    await ray(page).getByRole("button", { name: "Ara…" }).click();
    const palet = page.getByTestId("komut-paleti");
    const secenekler = palet.getByRole("option");
    await expect(secenekler.nth(0)).toContainText("Kuryeye ata: Lezzet Durağı");
    await expect(secenekler.nth(0)).toContainText("12 dk bekliyor · Ayşe Yılmaz · 85,00 ₺");
    await expect(secenekler.nth(1)).toContainText("Kuryeye ata: Köfteci");
    await expect(palet.getByText("Kodu kopyala")).toBeVisible();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/ekip-palet.png" });

    // Typed text searches the lists; Turkish letters fold.
    await page.keyboard.type("kofte");
    await expect(
      palet.getByRole("option").filter({ hasText: "Köfteci · Ayşe Yılmaz" }),
    ).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(palet).toHaveCount(0);

    sunucu.cevapla("POST", "/ekip/siparisler/S1/ata", { govde: {} });
    await page.keyboard.press("Control+k");
    await expect(page.getByTestId("komut-paleti")).toBeVisible();
    // Nothing is typed after reopening, so Enter runs the first option, the longest waiting order
    // S1. Had the earlier "kofte" been kept, the dialog would not name Lezzet Durağı.
    await page.keyboard.press("Enter");
    const diyalog = page.getByRole("dialog", { name: "Kuryeye ata" });
    await expect(diyalog).toContainText("Lezzet Durağı · Ayşe Yılmaz");
    await diyalog.getByTestId("aday-k1").click();
    // Waits for the request itself, since the click returns before it need have been sent. The
    // order is named by the path and the courier by the body, which must hold courierId and
    // nothing else.
    const istek = await sunucu.istegiBekle("POST", "/ekip/siparisler/S1/ata");
    expect(istek.govde).toEqual({ courierId: "k1" });
    await expect(bildirim(page)).toContainText("Teklif Mert Kaya adlı kuryeye gönderildi");
  });
});

test.describe("the team palette opened early", () => {
  test(
    "opened while the orders load, it keeps the list of its opening; opened again, it offers their assignments",
    web,
    async ({ page, sunucu }) => {
      ekipPaneliniKur(sunucu, { ekip: ekipJson({ mod: "havuz" }), kuryeler: [ekipKuryesiJson()] });
      // The orders' reply is held until the palette is open.
      let birak: (govde: unknown) => void = () => {};
      const siparisler = new Promise<unknown>((c) => {
        birak = c;
      });
      // Each request for the orders waits on the same promise. Once it is resolved, later requests
      // get the same list without delay.
      sunucu.cevapla("GET", "/ekip/siparisler", async () => ({ govde: await siparisler }));
      await kayitliLiderAc(page, sunucu, "/ekip");
      await expect(page.getByRole("heading", { name: "Canlı", level: 1 })).toBeVisible();
      // Makes sure the orders are really being loaded when the palette opens; otherwise the test
      // could pass without covering the case it is about.
      await sunucu.istegiBekle("GET", "/ekip/siparisler");
      await page.keyboard.press("Control+k");
      const palet = page.getByTestId("komut-paleti");
      // An option must be on screen first. The check for no assignments that follows would also
      // pass on a palette that has not drawn its list yet.
      await expect(palet.getByRole("option").first()).toBeVisible();
      await expect(palet.getByRole("option", { name: /Kuryeye ata/ })).toHaveCount(0);
      await page.keyboard.type("ata");
      await expect(palet.getByText("Eşleşen sonuç yok.")).toBeVisible();
      // Releases the held reply while the palette is open with "ata" already typed, the moment at
      // which a live list would gain a match.
      birak([siparisJson({ id: "S1", restoran: { id: "r1", ad: "Lezzet Durağı" } })]);
      // The live view under it has the order; the open palette stays as it opened.
      await expect(page.getByTestId("ekip-siparis-S1")).toBeAttached();
      // A check that something is absent passes at once, so the palette is given time to change
      // before it is looked at again. Without the pause a late update would go unnoticed.
      await page.waitForTimeout(300);
      await expect(palet.getByRole("option", { name: /Kuryeye ata/ })).toHaveCount(0);
      await expect(palet.getByText("Eşleşen sonuç yok.")).toBeVisible();

      await page.keyboard.press("Escape");
      await expect(palet).toHaveCount(0);
      await page.keyboard.press("Control+k");
      await page.keyboard.type("ata");
      // The same search now finds the order, because the list is taken anew at each opening. The
      // match must also be the selected option, as the Enter below acts on the selection.
      await expect(
        palet.getByRole("option", { name: /Kuryeye ata: Lezzet Durağı/ }),
      ).toHaveAttribute("aria-selected", "true");
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/ekip-palet-gelen-siparis.png" });
      sunucu.cevapla("POST", "/ekip/siparisler/S1/ata", { govde: {} });
      await page.keyboard.press("Enter");
      await expect(page.getByRole("dialog", { name: "Kuryeye ata" })).toContainText(
        "Lezzet Durağı · Ayşe Yılmaz",
      );
    },
  );
});

/**
 * The parts agree with the totals: couriers deliver 24 + 18 = 42 and earn 1200.00 + 900.00 =
 * 2100.00, and the groups bring 2550.00 + 1020.00 = 3570.00. Two gaps are deliberate cases for the
 * page: the second courier has no average delivery time, and the second group has an empty name.
 * Keep the sums in step when changing a row.
 */
const rapor = {
  ozet: {
    teslim: 42,
    iptal: 3,
    ortalamaTeslimDk: 27,
    gecikmeOrani: 15,
    km: "131.4",
    restoranTutari: "3570.00",
    kuryeTutari: "2100.00",
  },
  kuryeler: [
    {
      ad: "Mert Kaya",
      teslim: 24,
      iptal: 0,
      ortalamaTeslimDk: 25,
      gecikmeOrani: 14.96,
      km: "70.2",
      kuryeTutari: "1200.00",
    },
    {
      ad: "Zeynep Ay",
      teslim: 18,
      iptal: 3,
      gecikmeOrani: 16.1,
      km: "61.2",
      kuryeTutari: "900.00",
    },
  ],
  restoranlar: [{ ad: "Lezzet Durağı", teslim: 42, iptal: 3, restoranTutari: "3570.00" }],
  gruplar: [
    { ad: "Moda", teslim: 30, restoranTutari: "2550.00", kuryeTutari: "1500.00" },
    { ad: "", teslim: 12, restoranTutari: "1020.00", kuryeTutari: "600.00" },
  ],
  saatler: Array.from({ length: 24 }, (_, i) => ({ adet: [0, 0, 1, 2, 5, 9, 4, 2][i % 8] ?? 0 })),
  gecikmePayiDk: 30,
};

test.describe("the team reports page", () => {
  test("a report for a free range is saved as CSV", web, async ({ page, sunucu }) => {
    ekipPaneliniKur(sunucu, { gruplar: [{ id: "g1", ad: "Moda" }] });
    sunucu.cevapla("GET", "/ekip/rapor", { govde: rapor });
    sunucu.cevapla("GET", "/ekip/rapor.csv", {
      govde: "kurye;paket\nMert Kaya;24\n",
      basliklar: { "content-type": "text/csv" },
    });
    await kayitliLiderAc(page, sunucu, "/ekip/raporlar");
    await expect(page.getByRole("heading", { name: "Raporlar", level: 1 })).toBeVisible();
    await expect(page.getByText("Teslim edilen", { exact: true })).toBeVisible();
    // The hourly counts repeat every 8 hours, so 9 orders occur at 05:00, 13:00 and 21:00. The
    // page must name the earliest of the equal hours.
    await expect(page.getByText("En yoğun saat 05:00 · 9 sipariş")).toBeVisible();
    // The group with the empty name is listed under this label instead of as a blank row.
    await expect(page.getByRole("grid", { name: "Gruplar" })).toContainText("Grupsuz");
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/ekip-raporlar-1280.png" });

    await page.getByRole("button", { name: "Grup" }).click();
    await page.getByRole("menuitem", { name: "Moda" }).click();
    // The filter button takes the name of the chosen group, which shows that the choice was
    // applied before the export.
    await expect(page.getByRole("button", { name: "Moda" })).toBeVisible();
    await page.getByRole("button", { name: "Tarih aralığı" }).click();
    // Choosing a free range brings up two date buttons, one for each end, written as dd.mm.yyyy.
    await expect(page.getByRole("button", { name: /\d\d\.\d\d\.\d{4}/ })).toHaveCount(2);

    // The wait starts before the click and is awaited after it. A download that began before
    // anyone listened would be missed, and the test would hang until its timeout.
    const indirme = page.waitForEvent("download");
    await page.getByRole("button", { name: "Excel" }).click();
    const d = await indirme;
    // The name carries both ends of the range as ISO dates, the start first.
    expect(d.suggestedFilename()).toMatch(/^ekip-rapor-\d{4}-\d\d-\d\d-\d{4}-\d\d-\d\d\.csv$/);
    // Takes the latest export request, whose query must carry the filters set on the page: the
    // group's id, not its name, and the range.
    const istek = sunucu.istekleri("GET", "/ekip/rapor.csv").at(-1)!;
    expect(istek.sorgu.get("grupId")).toBe("g1");
    // Neither date button was touched, so the range still covers a single day and both ends are
    // equal.
    expect(istek.sorgu.get("baslangic")).toBe(istek.sorgu.get("bitis"));
  });
});

test.describe("the team earnings page", () => {
  test("a firm's earnings, software fee and invoices", web, async ({ page, sunucu }) => {
    ekipPaneliniKur(sunucu, {
      ekip: yazilimliFirmaJson({
        sayac: yazilimSayaciJson({ denemePaketi: 0, ucretliPaket: 40, vade: "2025-03-25" }),
      }),
    });
    sunucu.cevapla("GET", "/ekip/kazanc", { govde: ekipKazanciJson() });
    sunucu.cevapla("GET", "/ekip/faturalar", { govde: ekipFaturalariJson() });
    await kayitliLiderAc(page, sunucu, "/ekip");
    await ray(page).getByRole("button", { name: "Kazanç" }).click();
    await expect(page).toHaveURL(/\/ekip\/kazanc$/);
    await expect(
      page.getByText(
        "Restoranlardan aldığınız, kuryelere ödediğiniz ve size kalan; uygulamadan para geçmez.",
      ),
    ).toBeVisible();
    // The share is rounded to the nearest kuruş: 100,01 ₺ over 3 packages is 33.3367, shown as
    // 33,34.
    await expect(page.getByText("Paket başı 33,34 ₺")).toBeVisible();
    await expect(page.getByText("Yazılım bedeli 10,50 ₺")).toBeVisible();
    const gunler = page.getByRole("grid", { name: "Günlük döküm" }).getByTestId("tablo-satiri");
    await expect(gunler.nth(0)).toContainText("11.03.2025");
    await expect(page.getByText("Yazılım bedeli ve faturalar")).toBeVisible();
    await expect(page.getByText("40 paket ücretli")).toBeVisible();
    const faturalar = page.getByRole("grid", { name: "Faturalar" }).getByTestId("tablo-satiri");
    await expect(faturalar.nth(0)).toContainText("Vadesi geçti");
    await expect(faturalar.nth(0)).toContainText("—");
    await expect(faturalar.nth(1)).toContainText("ZV2025-0012");
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/ekip-kazanc-1280.png", fullPage: false });

    await page.getByRole("button", { name: "Geçen hafta" }).click();
    // The number of recorded requests is a plain value that does not wait by itself, so it is
    // polled until the new period has been asked for. The lower bound leaves room for an extra
    // load of the page.
    await expect
      .poll(() => sunucu.istekleri("GET", "/ekip/kazanc").length)
      .toBeGreaterThanOrEqual(2);
    // A single step back must reach the live view, so changing the period may not add an entry to
    // the history.
    await page.goBack();
    await expect(page).toHaveURL(/\/ekip$/);
  });
});

// One earnings amount that does not read: a dash in its place, no per-package share made up
// from it, and the rest of the page stays.
test.describe("the team earnings page with an amount that does not read", () => {
  // The first day is always readable and only the second takes the amounts under test, so a bad
  // day can be seen not to drag its neighbour along.
  const gunler = (komisyon: string, tasima: string) => [
    { tarih: "2025-03-10", paket: 1, komisyon: "40.00", tasima: "100.00" },
    { tarih: "2025-03-11", paket: 2, komisyon, tasima },
  ];
  // Each case holds the title, the fields that replace the good ones, and an amount that must
  // still be shown. "1e3" matters because JavaScript's Number would read it as 1000, while the
  // page must treat it as unreadable. In the last case the total 100,01 ₺ stays although a day is
  // broken, so it may not be summed from the days.
  const durumlar: [string, Record<string, unknown>, string][] = [
    ['what is left as "100,01"', { komisyon: "100,01" }, "300,00 ₺"],
    ['the takings as "1e3"', { tasima: "1e3" }, "100,01 ₺"],
    ['a day as "60,01" and "1.999,00"', { gunler: gunler("60,01", "1.999,00") }, "100,01 ₺"],
  ];
  for (const [ad, ek, saglam] of durumlar) {
    test(`${ad} shows a dash; the rest stays`, web, async ({ page, sunucu }) => {
      ekipPaneliniKur(sunucu, {
        ekip: yazilimliFirmaJson({
          sayac: yazilimSayaciJson({ denemePaketi: 0, ucretliPaket: 40, vade: "2025-03-25" }),
        }),
      });
      sunucu.cevapla("GET", "/ekip/kazanc", { govde: ekipKazanciJson(ek) });
      sunucu.cevapla("GET", "/ekip/faturalar", { govde: ekipFaturalariJson() });
      await kayitliLiderAc(page, sunucu, "/ekip/kazanc");
      await expect(page.getByText("Yazılım bedeli ve faturalar")).toBeVisible();
      // Checked after the fee section is visible, so the page has been drawn by then. One
      // unreadable amount must not replace a section with its error message.
      await expect(page.getByText("Bu bölüm açılamadı")).toHaveCount(0);
      const govde = page.getByRole("main");
      await expect(govde).toContainText(saglam);
      await expect(govde).toContainText("—");
      // These are the texts that careless formatting would give: "100,01" with ",00" added,
      // "1.999,00" with its dot turned into a comma, or a share worked out as if the amount were
      // zero.
      for (const yanlis of [
        "100,01,00 ₺",
        "1e3,00 ₺",
        "60,01,00 ₺",
        "1,999,00 ₺",
        "Paket başı 0,00 ₺",
      ]) {
        await expect(govde).not.toContainText(yanlis);
      }
      const satirlar = page.getByRole("grid", { name: "Günlük döküm" }).getByTestId("tablo-satiri");
      // The day with the broken amounts keeps its row; only the amounts give way to a dash.
      await expect(satirlar).toHaveCount(2);
      // Picks the first case by the start of its title, so renaming that title would silently drop
      // this check. There the divided amount itself is unreadable, and no share at all may appear,
      // not just no zero one. The other cases leave that amount intact.
      if (ad.startsWith("what")) {
        await expect(page.getByText(/^Paket başı .* ₺$/)).toHaveCount(0);
        await animasyonlarDursun(page);
        await page.screenshot({ path: "/tmp/k6a-ekip-kazanc-bozuk.png" });
      }
    });
  }
});

test.describe("the courier application's team earnings", () => {
  test("is a full-screen page with a back button and no menu", { tag: "@telefon" }, async ({
    page,
    sunucu,
  }) => {
    await sayfayiHazirla(page, sunucu);
    sunucu.cevapla("GET", "/kurye/paketler", { govde: { paketler: [] } });
    sunucu.cevapla("GET", "/ekip", { govde: ekipJson({ mod: "havuz" }) });
    // The figures fit together: 340.00 taken less 300.00 for the couriers leaves 40.00, and over 4
    // packages that is the 10,00 ₺ share expected below.
    sunucu.cevapla("GET", "/ekip/kazanc", {
      govde: {
        mod: "havuz",
        paket: 4,
        tasima: "340.00",
        kuryePayi: "300.00",
        komisyon: "40.00",
        gunler: [{ tarih: "2025-03-10", paket: 4, komisyon: "40.00", tasima: "340.00" }],
      },
    });
    await kayitliOturumKur(page);
    // The courier's own page is opened first, so it lies before the earnings page in the history
    // and the back button's return to it can be checked at the end.
    await page.goto("/kurye");
    await page.goto("/kurye/ekip/kazanc");
    await expect(page.getByRole("heading", { name: "Kazanç", level: 1 })).toBeVisible();
    await expect(page.getByText("Paket başı 10,00 ₺")).toBeVisible();
    await expect(page.getByText("Komisyonunuz")).toBeVisible();
    await expect(page.getByRole("button", { name: "Menü" })).toHaveCount(0);
    // The software fee belongs to the firm's view; a team in "havuz" mode must not see that
    // section. The check comes after the amounts are visible, so it does not pass on an empty
    // page.
    await expect(page.getByText("Yazılım bedeli ve faturalar")).toHaveCount(0);
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/kurye-ekip-kazanc.png" });
    await page.getByRole("button", { name: "Geri" }).click();
    await expect(page).toHaveURL(/\/kurye$/);
  });
});
