// Parcel steps taken without a connection: kept on the phone, shown as done, sent once later.
import type { Page } from "@playwright/test";
import { haritaStili } from "../test/harita_stili";
import { paketJson } from "../test/kurye_paketleri";
import type { SahteSunucu } from "../test/sahte_sunucu";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { kayitliOturumKur, oturumYaniti } from "./oturum";

const ADIM = /^\/kurye\/siparisler\/S1\/(vardim|aldim)$/;

function paketler(sunucu: SahteSunucu, durum: string): void {
  sunucu.cevapla("GET", "/kurye/paketler", { govde: { paketler: [paketJson({ durum })] } });
}

async function kuryeOlarak(page: Page, sunucu: SahteSunucu): Promise<void> {
  await page.route("**/site/harita/zenvor-*.json", (r) =>
    r.fulfill({
      contentType: "application/json",
      body: JSON.stringify(haritaStili(r.request().url().includes("koyu"))),
    }),
  );
  sunucu.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.13" } });
  sunucu.cevapla("POST", "/auth/yenile", { govde: oturumYaniti({ rol: "kurye" }) });
  sunucu.cevapla("GET", "/kurye/durum", { govde: {} });
  sunucu.cevapla("GET", "/kurye/teklif", { govde: { teklif: null } });
  sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
  await kayitliOturumKur(page);
}

/** Every courier request and the live connection go without an answer. */
function kes(sunucu: SahteSunucu): void {
  sunucu.cevapla("GET", /^\/kurye\//, { kopar: true });
  sunucu.cevapla("POST", /^\/kurye\//, { kopar: true });
  sunucu.cevapla("POST", "/ws/bilet", { kopar: true });
  sunucu.canliKapat();
}

async function kaydir(page: Page): Promise<void> {
  const hap = await page.getByTestId("kaydir-basparmak").boundingBox();
  const iz = await page.getByTestId("kaydirarak-onayla").boundingBox();
  if (!iz || !hap) throw new Error("kaydırma yok");
  await page.mouse.move(hap.x + hap.width / 2, hap.y + hap.height / 2);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(
      hap.x + hap.width / 2 + ((iz.width - hap.width) * i) / 10,
      hap.y + hap.height / 2,
    );
  }
  await page.mouse.up();
}

/** Arrival and pickup without a connection: both show as done, the band counts them. */
async function cevrimdisiIkiAdim(page: Page, sunucu: SahteSunucu): Promise<void> {
  await kuryeOlarak(page, sunucu);
  paketler(sunucu, "kabul");
  await page.goto("/kurye/paket/S1");
  await expect(page.getByRole("button", { name: "Restorana vardım" })).toBeVisible();
  await expect.poll(() => sunucu.acikSoketSayisi).toBeGreaterThan(0);
  kes(sunucu);
  await page.getByRole("button", { name: "Restorana vardım" }).click();
  await expect(page.getByTestId("kaydir-basparmak")).toBeVisible();
  await kaydir(page);
  await expect(page.getByRole("button", { name: "Teslim et" })).toBeVisible();
  await expect(page.getByTestId("cevrimdisi-bandi")).toHaveText("Bağlantı yok · 2 işlem sırada");
}

test.describe("the offline step queue on the phone", () => {
  test.use({ viewport: { width: 412, height: 915 }, hasTouch: true, reducedMotion: "reduce" });

  test("steps taken offline are sent once each, in order, under their first keys", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    await cevrimdisiIkiAdim(page, sunucu);
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/kurye-kuyruk-cevrimdisi.png" });
    // The band opens the list of kept steps.
    await page.getByRole("button", { name: "Bağlantı yok · 2 işlem sırada" }).click();
    const liste = page.getByRole("dialog", { name: "Bekleyen işlemler" });
    await expect(liste.getByText("Restorana vardım")).toBeVisible();
    await expect(liste.getByText("Paketi aldım")).toBeVisible();
    await expect(liste.getByRole("img", { name: "Sırada" })).toHaveCount(2);
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/kurye-kuyruk-liste.png" });
    await page.keyboard.press("Escape");
    await expect(liste).toHaveCount(0);
    const ilkDeneme = sunucu.istekleri("POST", /\/vardim$/)[0];
    expect(ilkDeneme?.basliklar["idempotency-key"]).toMatch(/^[0-9a-f]{32}$/);

    // Back online; the app starts again over what it kept.
    const once = sunucu.istekler.length;
    sunucu.cevapla("POST", ADIM, { govde: {} });
    sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b2" } });
    paketler(sunucu, "yolda");
    await page.reload();
    await expect(page.getByRole("button", { name: "Teslim et" })).toBeVisible();
    await expect
      .poll(() => sunucu.istekler.slice(once).filter((i) => ADIM.test(i.yol)).length)
      .toBe(2);
    const gidenler = sunucu.istekler.slice(once).filter((i) => ADIM.test(i.yol));
    expect(gidenler.map((i) => i.yol)).toEqual([
      "/kurye/siparisler/S1/vardim",
      "/kurye/siparisler/S1/aldim",
    ]);
    expect(gidenler[0]?.basliklar["idempotency-key"]).toBe(ilkDeneme?.basliklar["idempotency-key"]);
    expect(gidenler[1]?.basliklar["idempotency-key"]).toMatch(/^[0-9a-f]{32}$/);
    // Sent, said so for a moment, then gone.
    const bant = page.getByTestId("cevrimdisi-bandi");
    await expect(bant).toHaveText("Bağlantı geldi · işlemler gönderildi");
    await expect(bant).toHaveText("", { timeout: 10_000 });
    expect(sunucu.istekler.slice(once).filter((i) => ADIM.test(i.yol))).toHaveLength(2);
  });

  test("another user signed in on the phone sends none of them", { tag: "@telefon" }, async ({
    page,
    sunucu,
  }) => {
    await cevrimdisiIkiAdim(page, sunucu);
    const eskiAnahtar = sunucu.istekleri("POST", /\/vardim$/)[0]?.basliklar["idempotency-key"];
    const once = sunucu.istekler.length;
    sunucu.cevapla("POST", "/auth/yenile", {
      govde: oturumYaniti({ id: "k2", rol: "kurye" }),
    });
    sunucu.cevapla("POST", ADIM, { govde: {} });
    sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b2" } });
    paketler(sunucu, "kabul");
    await page.reload();
    // The other user's parcel shows the backend's state, without the kept steps.
    const vardim = page.getByRole("button", { name: "Restorana vardım" });
    await expect(vardim).toBeVisible();
    await expect(page.getByTestId("cevrimdisi-bandi")).toHaveText("");
    // A step of this user goes at once: the queue was read first and held nothing for them.
    await vardim.click();
    await expect
      .poll(() => sunucu.istekler.slice(once).filter((i) => ADIM.test(i.yol)).length)
      .toBe(1);
    const gidenler = sunucu.istekler.slice(once).filter((i) => ADIM.test(i.yol));
    expect(gidenler).toHaveLength(1);
    expect(gidenler[0]?.basliklar["idempotency-key"]).not.toBe(eskiAnahtar);
  });
});
