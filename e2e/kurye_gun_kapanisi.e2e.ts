/*
 * Walks a courier through closing the day: from the quick settings to the closing page, sharing
 * the day's card as a picture, going busy and returning home. The browser's share functions are
 * replaced before the page loads, and the replacement leaves what it received on window, where the
 * test reads it back. Server answers and the stored session are also set before the first
 * navigation. The earnings and wallet answers supply the figures looked for on the page and in the
 * shared text.
 */
import { writeFileSync } from "node:fs";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { kayitliOturumKur, oturumYaniti } from "./oturum";

const bugun = new Date();
const iki = (n: number) => String(n).padStart(2, "0");
/**
 * The local day as YYYY-MM-DD. It dates the earnings answer and is also expected in the shared
 * picture's file name, so both must come from the same value.
 */
const gun = `${bugun.getFullYear()}-${iki(bugun.getMonth() + 1)}-${iki(bugun.getDate())}`;

test.describe("courier day closing on the phone", () => {
  test.use({ viewport: { width: 412, height: 915 }, hasTouch: true });

  test("opens from the quick settings, shares the card and goes busy", { tag: "@telefon" }, async ({
    page,
    sunucu,
    context,
  }) => {
    // Available needs a position.
    await context.grantPermissions(["geolocation"]);
    await context.setGeolocation({ latitude: 40.99, longitude: 29.03 });
    // The browser's share sheet, taking files, answered at once.
    await page.addInitScript(() => {
      // This function runs inside the browser before the page's own scripts, so it cannot use
      // variables of the test. What it collects is kept on window instead.
      const w = window as unknown as { paylasilan: unknown[] };
      w.paylasilan = [];
      // Answers yes to whatever is offered, so the page can go on to share files.
      Object.defineProperty(navigator, "canShare", { configurable: true, value: () => true });
      Object.defineProperty(navigator, "share", {
        configurable: true,
        // Returning without an error counts as a finished share. It expects at least one file and
        // reads the first.
        value: async (v: { text: string; files: File[] }) => {
          const f = v.files[0]!;
          const baytlar = new Uint8Array(await f.arrayBuffer());
          // Kept as a plain array of numbers, which page.evaluate can carry out to the test.
          (w as unknown as { png: number[] }).png = Array.from(baytlar);
          w.paylasilan.push({
            text: v.text,
            tur: f.type,
            ad: f.name,
            bas: Array.from(baytlar.slice(0, 4)),
          });
        },
      });
    });
    sunucu.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.13", havuzAcik: false } });
    sunucu.cevapla("POST", "/auth/yenile", {
      govde: oturumYaniti({ rol: "kurye", aktorAdi: "Ayşe Kaya" }),
    });
    sunucu.cevapla("GET", "/kurye/durum", { govde: { musait: true } });
    sunucu.cevapla("GET", "/kurye/teklif", { govde: { teklif: null } });
    sunucu.cevapla("GET", "/kurye/paketler", { govde: { paketler: [] } });
    sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
    sunucu.cevapla("POST", "/kurye/musaitlik", { govde: {} });
    sunucu.cevapla("GET", "/kurye/kazanc", {
      govde: {
        donem: "gun",
        baslangic: gun,
        bitis: gun,
        toplam: "1234.50",
        teslimatSayisi: 7,
        ortalamaPaket: "176.36",
        km: "42.25",
        enHizliDk: 11,
        restoranlar: [],
      },
    });
    sunucu.cevapla("GET", "/kurye/cuzdan", {
      govde: {
        bekleyenHakedis: "1250.00",
        acikNakit: "250.00",
        sonrakiOdeme: "2027-01-01",
        restoranlar: [{ ad: "Köfteci Yusuf", hakedis: "800.00", acikNakit: "250.00" }],
        sonOdemeler: [],
      },
    });
    // Stored before goto, so the page starts with a session and can open the courier's home
    // directly.
    await kayitliOturumKur(page);
    await page.goto("/kurye");
    await page.getByTestId("hizli-ayarlar").click();
    await page.getByTestId("hizli-gun-kapanisi").click();
    await expect(page).toHaveURL(/\/kurye\/gun-kapanisi$/);
    const ekran = page.getByTestId("gun-kapanisi-ekrani");
    await expect(ekran.getByRole("heading", { name: "Gün kapanışı" })).toBeVisible();
    const kart = ekran.getByTestId("gun-sonu-karti");
    // The km value 42.25 from the earnings answer is shown rounded to one decimal with a comma:
    // 42,3.
    await expect(kart.getByText("42,3 km")).toBeVisible();
    await expect(kart.getByText("11 dk")).toBeVisible();
    await expect(ekran.getByText("Köfteci Yusuf")).toBeVisible();
    await expect(ekran.getByRole("button", { name: "Nakit teslim et" })).toBeVisible();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/kurye-gun-kapanisi.png", fullPage: true });

    await ekran.getByTestId("gun-sonu-paylas").click();
    // Polled, because the picture is shared asynchronously after the press. The list must hold
    // exactly one entry, so a double share fails too. The total "1234.50" appears in the text as
    // 1.234,50, and the first bytes are compared beside the declared type.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { paylasilan: unknown[] }).paylasilan))
      .toEqual([
        {
          text: "Bugün 7 paket teslim ettim · 1.234,50 ₺ (Zenvor Kurye)",
          tur: "image/png",
          ad: `gun-sonu-${gun}.png`,
          bas: [0x89, 0x50, 0x4e, 0x47],
        },
      ]);
    // The button must be usable again once the share has finished.
    await expect(ekran.getByTestId("gun-sonu-paylas")).toBeEnabled();
    // The shared picture, kept to look at.
    const png = await page.evaluate(() => (window as unknown as { png: number[] }).png);
    // writeFileSync creates no folders. The screenshot above has already written into
    // test-results, so the folder is there by now.
    writeFileSync("test-results/kurye-gun-sonu-paylasilan.png", Buffer.from(png));

    await ekran.getByRole("button", { name: "Meşgule geç" }).click();
    // Waits for the button to go before the request is read, since the next line looks at the
    // record once without waiting.
    await expect(ekran.getByRole("button", { name: "Meşgule geç" })).toHaveCount(0);
    expect(sunucu.istekleri("POST", "/kurye/musaitlik")[0]?.govde).toEqual({ musait: false });

    await ekran.getByRole("button", { name: "Geri" }).click();
    await expect(page).toHaveURL(/\/kurye$/);
    // Back leads to the home itself, without the quick settings sheet the page was opened from.
    await expect(page.getByTestId("hizli-ayarlar-sayfasi")).toHaveCount(0);
  });
});
