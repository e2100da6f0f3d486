/*
 * Checks the courier's earnings tab, the wallet and the home's peak-hour band against a fake
 * backend. The earnings follow today's date: `kazanc` builds the body for a period, `kuryeOlarak`
 * serves it to the page, and the first test calls the same function again to learn which dates to
 * expect. The wallet and the programme have fixed bodies, so their expected texts are written out
 * and must change together with that data.
 */
import type { Page } from "@playwright/test";
import type { SahteSunucu } from "../test/sahte_sunucu";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { kayitliOturumKur, oturumYaniti } from "./oturum";

const iki = (n: number) => String(n).padStart(2, "0");
/**
 * Built from the local date parts. `toISOString` converts to UTC, which would turn local midnight
 * east of Greenwich into the day before.
 */
const gun = (t: Date) => `${t.getFullYear()}-${iki(t.getMonth() + 1)}-${iki(t.getDate())}`;
const tarih = (t: Date) => `${iki(t.getDate())}.${iki(t.getMonth() + 1)}.${t.getFullYear()}`;
/**
 * The Date constructor carries days over month and year ends: 31 December plus 1 gives 1 January.
 * It also lands on local midnight when the clocks change, which adding 24 hours would not.
 */
const kaydir = (t: Date, n: number) => new Date(t.getFullYear(), t.getMonth(), t.getDate() + n);

/** The fake's earnings: the day, the Monday-to-Sunday week or the month of a day (today). */
function kazanc(donem: string, gunMetni?: string | null) {
  const [gy, ga, gg] = (gunMetni ?? "").split("-").map(Number);
  const bugun = gunMetni ? new Date(gy!, ga! - 1, gg!) : new Date();
  // `getDay` counts from Sunday as 0, so `(day + 6) % 7` is the distance back to Monday: 0 for
  // Monday, 6 for Sunday. For 2026-12-16, a Wednesday, it is 2 and the week starts on the 14th. A
  // period other than "gun" and "hafta" is taken as a month.
  const bas =
    donem === "gun"
      ? bugun
      : donem === "hafta"
        ? kaydir(bugun, -((bugun.getDay() + 6) % 7))
        : new Date(bugun.getFullYear(), bugun.getMonth(), 1);
  // Day 0 of the next month is the last day of this one, whatever its length.
  const son =
    donem === "gun"
      ? bugun
      : donem === "hafta"
        ? kaydir(bas, 6)
        : new Date(bugun.getFullYear(), bugun.getMonth() + 1, 0);
  // Counts both ends: Monday to Sunday is 6 days apart and gives 7. Rounding absorbs the hour by
  // which a clock change makes the span uneven.
  const n = Math.round((son.getTime() - bas.getTime()) / 86_400_000) + 1;
  // The sums stay the same for every period and agree with each other: 1200 + 640 and 46 × 40 both
  // make 1840. Only the dates and `gunler` vary. A single day gets an empty list, which is why no
  // chart is expected for it; in longer periods each fourth day earns nothing, so the chart also
  // meets zeros.
  return {
    donem,
    baslangic: gun(bas),
    bitis: gun(son),
    toplam: "1840.00",
    tasima: "1700.00",
    bekleme: "140.00",
    duzeltme: "-5.00",
    platformPayi: "92.00",
    teslimatSayisi: 46,
    ortalamaPaket: "40.00",
    fatura: { tutar: "92.00", matrah: "76.67", kdv: "15.33", kdvOrani: 20 },
    restoranlar: [
      { ad: "Köfteci Yusuf", tutar: "1200.00", teslimat: 30 },
      { ad: "Pideci", tutar: "640.00", teslimat: 16 },
    ],
    gunler:
      n > 1
        ? Array.from({ length: n }, (_, i) => ({
            tarih: gun(kaydir(bas, i)),
            tutar: i % 4 === 3 ? "0.00" : `${60 + ((i * 37) % 90)}.00`,
            teslimat: i % 4 === 3 ? 0 : 2 + (i % 3),
          }))
        : [],
  };
}

/**
 * The 0 to 24 window covers the whole day, so the band shows at whatever hour the tests run. The
 * bonus week is given by its last day, a Sunday.
 */
const program = {
  program: {
    bolge: "Kadıköy",
    saatlikDestek: "150.00",
    yogunSaatler: [{ bas: 0, bit: 24 }],
  },
  primler: [
    {
      hafta: "2026-12-20",
      tutar: "45.00",
      durum: "odendi",
      odemeReferansi: "ODM-77",
      ayrinti: [{ gun: "2026-12-18", saat: 19, cevrimiciDk: 55, kazanc: "105.00", prim: "45.00" }],
    },
  ],
};

async function kuryeOlarak(page: Page, sunucu: SahteSunucu, havuzAcik = true): Promise<void> {
  sunucu.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.13", havuzAcik } });
  sunucu.cevapla("POST", "/auth/yenile", { govde: oturumYaniti({ rol: "kurye" }) });
  sunucu.cevapla("GET", "/kurye/durum", { govde: { musait: true } });
  sunucu.cevapla("GET", "/kurye/teklif", { govde: { teklif: null } });
  sunucu.cevapla("GET", "/kurye/paketler", { govde: { paketler: [] } });
  sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
  // Worked out for each request from its query, so the page gets the period and the date it asked
  // for; without a period it gets the day.
  sunucu.cevapla("GET", "/kurye/kazanc", (i) => ({
    govde: kazanc(i.sorgu.get("donem") ?? "gun", i.sorgu.get("tarih")),
  }));
  sunucu.cevapla("GET", "/kurye/kazanc.pdf", {
    govde: new Uint8Array([37, 80, 68, 70]),
    basliklar: { "content-type": "application/pdf" },
  });
  // The restaurants add up to the totals: 800 + 450 = 1250 due and 250 + 0 = 250 in open cash.
  sunucu.cevapla("GET", "/kurye/cuzdan", {
    govde: {
      bekleyenHakedis: "1250.00",
      acikNakit: "250.00",
      sonrakiOdeme: "2027-01-01",
      restoranlar: [
        { ad: "Köfteci Yusuf", hakedis: "800.00", acikNakit: "250.00" },
        { ad: "Pideci", hakedis: "450.00", acikNakit: "0.00" },
      ],
      sonOdemeler: [
        { gun: "2026-12-01", restoran: "Köfteci Yusuf", tutar: "600.00", durum: "odendi" },
        { gun: "2026-12-16", restoran: "Pideci", tutar: "90.00", durum: "bekliyor" },
      ],
    },
  });
  sunucu.cevapla("GET", "/kurye/program", { govde: program });
  await kayitliOturumKur(page);
}

test.describe("courier earnings on the phone", () => {
  test.use({ viewport: { width: 412, height: 915 }, hasTouch: true });

  test("a day, a week and a month, each with its statement", { tag: "@telefon" }, async ({
    page,
    sunucu,
  }) => {
    await kuryeOlarak(page, sunucu, false);
    await page.goto("/kurye/kazanc");
    const sekme = page.getByTestId("kazanc-sekmesi");
    await expect(sekme.getByText("Bugün", { exact: true })).toBeVisible();
    await expect(page.getByRole("tab")).toHaveCount(0);
    await expect(sekme.getByText("Toplam kazanç: 1.840,00 ₺")).toBeAttached();
    // The body holds a positive "92.00"; the page shows it as a deduction, with a true minus sign
    // that a typed hyphen would not match.
    await expect(sekme.getByText("−92,00 ₺")).toBeVisible();
    await expect(sekme.getByTestId("gunluk-grafik")).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Sonraki dönem" })).toBeDisabled();

    const bugun = new Date();
    for (const [etiket, donem, baslik] of [
      ["Gün", "gun", "Bugün"],
      ["Hafta", "hafta", null],
      ["Ay", "ay", null],
    ] as const) {
      // The tab opens on the day, so only the week and the month need a press.
      if (donem !== "gun") await sekme.getByRole("button", { name: etiket, exact: true }).click();
      const k = kazanc(donem);
      const [y, a, g] = k.baslangic.split("-").map(Number) as [number, number, number];
      const [y2, a2, g2] = k.bitis.split("-").map(Number) as [number, number, number];
      const beklenen =
        baslik ??
        (donem === "hafta"
          ? `${tarih(new Date(y, a - 1, g))} – ${tarih(new Date(y2, a2 - 1, g2))}`
          : new Intl.DateTimeFormat("tr", { month: "long", year: "numeric" }).format(bugun));
      await expect(sekme.getByText(beklenen, { exact: true })).toBeVisible();
      if (donem !== "gun") await expect(sekme.getByTestId("gunluk-grafik")).toBeVisible();
      await animasyonlarDursun(page);
      await page.screenshot({ path: `test-results/kazanc-${donem}.png`, fullPage: true });
      // Listening starts before the press, because a download that began earlier would be missed.
      const indirme = page.waitForEvent("download");
      await sekme.getByTestId("kazanc-pdf").click();
      expect((await indirme).suggestedFilename()).toBe(`kazanc-${k.baslangic}-${k.bitis}.pdf`);
    }
    // A tap on the chart's left edge selects the first day of the month.
    const tuval = sekme.getByTestId("gunluk-grafik").locator("canvas");
    const kutu = (await tuval.boundingBox())!;
    // The loop ended on the month, so the chart has one entry per day and its left edge is the
    // 1st. `data-secili` counts from 0.
    await page.touchscreen.tap(kutu.x + 2, kutu.y + 80);
    await expect(tuval).toHaveAttribute("data-secili", "0");
    await expect(tuval).toHaveAttribute(
      "aria-label",
      new RegExp(`^01\\.${iki(bugun.getMonth() + 1)}\\.`),
    );

    // The month before, and back.
    await page.getByRole("button", { name: "Önceki dönem" }).click();
    // Day 0 of this month, the last day of the month before; in January that is 31 December of the
    // previous year.
    const onceki = new Date(bugun.getFullYear(), bugun.getMonth(), 0);
    // The newest read is polled, since the request leaves some time after the press.
    await expect
      .poll(() => sunucu.istekleri("GET", "/kurye/kazanc").at(-1)?.sorgu.get("tarih"))
      .toBe(gun(onceki));
    const ay = new Intl.DateTimeFormat("tr", { month: "long", year: "numeric" }).format(onceki);
    await expect(sekme.getByText(ay, { exact: true })).toBeVisible();
    await expect(page.getByRole("button", { name: "Sonraki dönem" })).toBeEnabled();
  });

  test("the wallet with open cash, payouts and the programme's bonus sheet", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    await kuryeOlarak(page, sunucu);
    await page.goto("/kurye/cuzdan");
    await expect(page.getByRole("tab", { name: "Cüzdan" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    const cuzdan = page.getByTestId("cuzdan-sekmesi");
    await expect(cuzdan.getByTestId("acik-nakit-karti")).toBeVisible();
    await expect(cuzdan.getByRole("button", { name: "Nakit teslim et" })).toBeVisible();
    await expect(cuzdan.getByText("Açık nakit 250,00 ₺")).toBeVisible();
    // The payout dated 2026-12-01 is shown as the half month that starts on that day.
    await expect(cuzdan.getByText("01.12.2026 – 15.12.2026 dönemi")).toBeVisible();
    await expect(cuzdan.getByText("Bekliyor", { exact: true })).toBeVisible();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/cuzdan.png", fullPage: true });

    const bolum = cuzdan.getByTestId("cekirdek-program");
    await expect(bolum.getByText("Çekirdek kuryesiniz · Kadıköy")).toBeVisible();
    // The end hour 24 is written as 00:00, so the all-day window reads the same at both ends.
    await expect(bolum.getByText("00:00–00:00")).toBeVisible();
    // The stored 2026-12-20 is the end of the week shown, six days after 14.12.2026.
    await bolum.getByRole("button", { name: /14\.12\.2026 – 20\.12\.2026 haftası/ }).click();
    const sayfa = page.getByRole("dialog", { name: "Saat saat döküm" });
    await expect(sayfa.getByText("18.12.2026 · 19:00–20:00")).toBeVisible();
    await expect(sayfa.getByText("ODM-77")).toBeVisible();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/cuzdan-prim-dokumu.png" });
  });

  test("the home shows the peak-hour band while a band runs", { tag: "@telefon" }, async ({
    page,
    sunucu,
  }) => {
    await kuryeOlarak(page, sunucu);
    await page.goto("/kurye");
    const bant = page.getByTestId("yogun-saat-bandi");
    await expect(bant).toBeVisible();
    await expect(bant).toContainText("00:00–00:00");
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/kurye-ana-yogun-saat.png" });
  });
});
