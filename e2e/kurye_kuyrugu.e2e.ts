// Parcel steps taken without a connection: kept on the phone, shown as done, sent once later.
import type { Page } from "@playwright/test";
import { paketJson } from "../test/kurye_paketleri";
import { hataGovdesi, type SahteSunucu } from "../test/sahte_sunucu";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { sayfayiHazirla } from "./kurye_yolu";
import { kayitliOturumKur, oturumYaniti } from "./oturum";

const ADIM = /^\/kurye\/siparisler\/S1\/(vardim|aldim)$/;

function paketler(sunucu: SahteSunucu, durum: string): void {
  sunucu.cevapla("GET", "/kurye/paketler", { govde: { paketler: [paketJson({ durum })] } });
}

async function kuryeOlarak(page: Page, sunucu: SahteSunucu): Promise<void> {
  await sayfayiHazirla(page, sunucu);
  await kayitliOturumKur(page);
}

/** The courier reads `kes` cut, each server's, for `bagla` to give back. */
const kesilenOkumalar = new WeakMap<SahteSunucu, () => void>();

/** Every courier request and the live connection go without an answer. */
function kes(sunucu: SahteSunucu): void {
  kesilenOkumalar.get(sunucu)?.();
  kesilenOkumalar.set(sunucu, sunucu.gecici("GET", /^\/kurye\//, { kopar: true }));
  sunucu.cevapla("POST", /^\/kurye\//, { kopar: true });
  sunucu.cevapla("POST", "/ws/bilet", { kopar: true });
  sunucu.canliKapat();
}

/**
 * The connection back: the courier reads answer again, every one of them: the offline flag
 * follows whichever answer came last, and a read still cut (the home's earnings, say) would
 * leave the phone offline after the others came.
 */
function bagla(sunucu: SahteSunucu): void {
  kesilenOkumalar.get(sunucu)?.();
  kesilenOkumalar.delete(sunucu);
  sunucu.cevapla("GET", "/kurye/durum", { govde: {} });
  sunucu.cevapla("GET", "/kurye/teklif", { govde: { teklif: null } });
}

/**
 * Records the last text an element with `testId` showed, so a short-lived scene can be checked
 * after it has gone (on a busy machine it may leave before a locator looks).
 */
async function metniKaydet(page: Page, testId: string): Promise<() => Promise<string>> {
  await page.evaluate((id) => {
    const w = window as unknown as Record<string, string>;
    w[`__metin_${id}`] = "";
    const oku = () => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      if (el?.textContent) w[`__metin_${id}`] = el.textContent;
    };
    new MutationObserver(oku).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  }, testId);
  return () =>
    page.evaluate(
      (id) => (window as unknown as Record<string, string>)[`__metin_${id}`] ?? "",
      testId,
    );
}

/** Closes the app (its page goes blank) and gives back the address to open it again at. */
async function uygulamayiKapat(page: Page): Promise<string> {
  const adres = new URL(page.url());
  await page.goto("about:blank");
  return adres.pathname + adres.search;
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

/** The steps at the door, as the backend paths name them. */
const KAPI_ADIMI = /^\/kurye\/siparisler\/S1\/(nakit-alindi|teslim)$/;

const anahtar = (i: { basliklar: Record<string, string> } | undefined) =>
  i?.basliklar["idempotency-key"];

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
    // The app closes first: a retry still under way must not meet the answers set here.
    const adres = await uygulamayiKapat(page);
    const once = sunucu.istekler.length;
    bagla(sunucu);
    sunucu.cevapla("POST", ADIM, { govde: {} });
    sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b2" } });
    paketler(sunucu, "yolda");
    await page.goto(adres);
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

  test("a step kept offline survives a reload 100 ms after the band shows it", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    // A phone's key store is slow: sealing each value takes 400 ms, longer than the 100 ms the
    // app is given after the band shows the step.
    await page.addInitScript(() => {
      const muhurle = SubtleCrypto.prototype.encrypt;
      SubtleCrypto.prototype.encrypt = function (this: SubtleCrypto, ...a) {
        return new Promise((coz) => setTimeout(coz, 400)).then(() => muhurle.apply(this, a));
      } as SubtleCrypto["encrypt"];
    });
    await kuryeOlarak(page, sunucu);
    paketler(sunucu, "kabul");
    await page.goto("/kurye/paket/S1");
    await expect(page.getByRole("button", { name: "Restorana vardım" })).toBeVisible();
    await expect.poll(() => sunucu.acikSoketSayisi).toBeGreaterThan(0);
    kes(sunucu);
    // The app is killed 100 ms after the band first shows the step, timed inside the page.
    await page.evaluate(() => {
      const bak = () => {
        const bant = document.querySelector('[data-testid="cevrimdisi-bandi"]');
        if (!/1 işlem (sırada|gönderiliyor)$/.test(bant?.textContent ?? "")) return;
        gozcu.disconnect();
        setTimeout(() => location.reload(), 100);
      };
      const gozcu = new MutationObserver(bak);
      gozcu.observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    const yeniden = page.waitForEvent("load");
    // The app starts again over what it kept; only the step itself still finds no answer.
    bagla(sunucu);
    paketler(sunucu, "kabul");
    await page.getByRole("button", { name: "Restorana vardım" }).click();
    await yeniden;
    const bant = page.getByTestId("cevrimdisi-bandi");
    await expect(page.getByTestId("kaydir-basparmak")).toBeVisible();
    await expect(bant).toHaveText(/^(Bağlantı yok · )?1 işlem (sırada|gönderiliyor)$/);
    const kayitli = anahtar(sunucu.istekleri("POST", /\/vardim$/)[0]);
    paketler(sunucu, "restoranda");
    sunucu.cevapla("POST", ADIM, { govde: {} });
    sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b2" } });
    await expect(bant).toHaveText("Bağlantı geldi · işlemler gönderildi", { timeout: 20_000 });
    const gidenler = sunucu.istekleri("POST", /\/vardim$/);
    expect(new Set(gidenler.map(anahtar))).toEqual(new Set([kayitli]));
  });

  test("another user signed in on the phone sends none of them", { tag: "@telefon" }, async ({
    page,
    sunucu,
  }) => {
    await cevrimdisiIkiAdim(page, sunucu);
    const eskiAnahtar = sunucu.istekleri("POST", /\/vardim$/)[0]?.basliklar["idempotency-key"];
    // The app closes first: a retry still under way must not meet the answers set here.
    const adres = await uygulamayiKapat(page);
    const once = sunucu.istekler.length;
    sunucu.cevapla("POST", "/auth/yenile", {
      govde: oturumYaniti({ id: "k2", rol: "kurye" }),
    });
    bagla(sunucu);
    sunucu.cevapla("POST", ADIM, { govde: {} });
    sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b2" } });
    paketler(sunucu, "kabul");
    await page.goto(adres);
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

test.describe("a kept step across a lost session", () => {
  test.use({ viewport: { width: 412, height: 915 }, hasTouch: true, reducedMotion: "reduce" });

  /**
   * Arrival kept offline; back online the step meets a 401 whose refresh the backend refuses,
   * so the session ends and the phone shows the sign-in page. Gives the step's key.
   */
  async function oturumDuser(page: Page, sunucu: SahteSunucu): Promise<string | undefined> {
    await kuryeOlarak(page, sunucu);
    paketler(sunucu, "kabul");
    await page.goto("/kurye/paket/S1");
    await expect(page.getByRole("button", { name: "Restorana vardım" })).toBeVisible();
    await expect.poll(() => sunucu.acikSoketSayisi).toBeGreaterThan(0);
    kes(sunucu);
    await page.getByRole("button", { name: "Restorana vardım" }).click();
    await expect(page.getByTestId("cevrimdisi-bandi")).toHaveText("Bağlantı yok · 1 işlem sırada");
    const kayitli = anahtar(sunucu.istekleri("POST", "/kurye/siparisler/S1/vardim")[0]);
    sunucu.cevapla("POST", "/kurye/siparisler/S1/vardim", {
      durum: 401,
      govde: hataGovdesi("YETKISIZ"),
    });
    sunucu.cevapla("POST", "/auth/yenile", { durum: 401, govde: hataGovdesi("OTURUM_GECERSIZ") });
    sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b2" } });
    paketler(sunucu, "kabul");
    bagla(sunucu);
    // The phone's first page, signed out.
    await expect(page.getByRole("button", { name: "Giriş yap" })).toBeVisible({ timeout: 20_000 });
    return kayitli;
  }

  async function girisYap(page: Page, sunucu: SahteSunucu, id: string): Promise<void> {
    sunucu.cevapla("POST", "/auth/giris", { govde: oturumYaniti({ id, rol: "kurye" }) });
    await page.getByRole("button", { name: "Giriş yap" }).click();
    await page.getByLabel("Telefon ya da e-posta").fill("ali@ornek.com");
    await page.getByLabel("Parola", { exact: true }).fill("Gizli123");
    await page.getByRole("button", { name: "Giriş yap" }).click();
    await expect(page.getByTestId("kurye-ana-ekrani")).toBeVisible();
  }

  test("waits under its key for its courier; the backend still at work on it gets it again", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    const kayitli = await oturumDuser(page, sunucu);
    expect(kayitli).toMatch(/^[0-9a-f]{32}$/);
    const vardimlar = () => sunucu.istekleri("POST", "/kurye/siparisler/S1/vardim");
    const once = vardimlar().length;
    sunucu.cevapla("POST", "/kurye/siparisler/S1/vardim", { govde: {} });
    sunucu.cevapla(
      "POST",
      "/kurye/siparisler/S1/vardim",
      { durum: 409, govde: hataGovdesi("ISTEK_ISLENIYOR") },
      1,
    );
    paketler(sunucu, "restoranda");
    await girisYap(page, sunucu, "k1");
    const bant = page.getByTestId("cevrimdisi-bandi");
    await expect(bant).toHaveText("Bağlantı geldi · işlemler gönderildi", { timeout: 15_000 });
    const sonra = vardimlar().slice(once);
    expect(sonra).toHaveLength(2);
    for (const i of sonra) expect(anahtar(i)).toBe(kayitli);
    await expect(bant).toHaveText("", { timeout: 10_000 });
    expect(vardimlar().slice(once)).toHaveLength(2);
  });

  test("another courier signing in drops it, reported, and sends nothing of it", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    await oturumDuser(page, sunucu);
    const vardimlar = () => sunucu.istekleri("POST", "/kurye/siparisler/S1/vardim");
    const once = vardimlar().length;
    sunucu.cevapla("POST", "/kurye/siparisler/S1/vardim", { govde: {} });
    await girisYap(page, sunucu, "k2");
    await expect
      .poll(() =>
        sunucu
          .istekleri("POST", "/hata-raporlari")
          .some((i) => JSON.stringify(i.govde).includes("girişi bekleyen işlemler atıldı")),
      )
      .toBe(true);
    await expect(page.getByTestId("cevrimdisi-bandi")).toHaveText("");
    // Past the doubling wait: nothing of it goes, now or later.
    await page.waitForTimeout(2_500);
    expect(vardimlar().slice(once)).toHaveLength(0);
  });
});

test.describe("steps at the door taken offline", () => {
  test.use({ viewport: { width: 412, height: 915 }, hasTouch: true, reducedMotion: "reduce" });

  const kapidaPaket = (ek: Record<string, unknown>) =>
    paketJson({
      durum: "yolda",
      kapidaAt: new Date().toISOString(),
      tahsilEdilecek: "245.50",
      ...ek,
    });

  for (const [ad, paket, adimlar] of [
    [
      "cash, then the code",
      kapidaPaket({ odemeTipi: "kapida_nakit", odemeDurumu: "bekliyor" }),
      ["nakit-alindi", "teslim"],
    ],
    ["the code of a prepaid parcel", kapidaPaket({}), ["teslim"]],
  ] as const) {
    test(`${ad}: each sent once after a reload, under its key, with the time of the press`, {
      tag: "@telefon",
    }, async ({ page, sunucu }) => {
      const nakitAni = new Date("2026-03-09T11:05:12.345Z");
      const teslimAni = new Date("2026-03-09T11:06:40.125Z");
      await kuryeOlarak(page, sunucu);
      sunucu.cevapla("GET", "/kurye/paketler", { govde: { paketler: [paket] } });
      await page.goto("/kurye/teslim/S1");
      const kodPaneli = page.getByTestId("teslim-kodu-paneli");
      await expect(kodPaneli.or(page.getByTestId("nakit-paneli"))).toBeVisible();
      await expect.poll(() => sunucu.acikSoketSayisi).toBeGreaterThan(0);
      kes(sunucu);
      const bant = page.getByTestId("cevrimdisi-bandi");

      if (adimlar.length === 2) {
        await page.clock.setFixedTime(nakitAni);
        await kaydir(page);
        // The kept payment counts as taken: the code follows on the same screen.
        await expect(kodPaneli).toBeVisible();
        await expect(bant).toHaveText("Bağlantı yok · 1 işlem sırada");
        await animasyonlarDursun(page);
        await page.screenshot({ path: "test-results/kurye-teslim-cevrimdisi.png" });
      }
      await page.clock.setFixedTime(teslimAni);
      for (const t of "4821") await page.getByTestId(`kod-tus-${t}`).click();
      await kodPaneli.getByTestId("kaydirarak-onayla").scrollIntoViewIfNeeded();
      const basari = await metniKaydet(page, "teslim-basari");
      await kaydir(page);
      await expect(page).toHaveURL(/\/kurye$/);
      expect(await basari()).toContain("Teslim kaydedildi");
      await expect(bant).toHaveText(`Bağlantı yok · ${adimlar.length} işlem sırada`);
      const ilkDeneme = (adim: string) =>
        anahtar(sunucu.istekleri("POST", `/kurye/siparisler/S1/${adim}`)[0]);
      // The first step went out at the press; a delivery behind it waited its turn unsent.
      const ilkAnahtarlar = adimlar.map(ilkDeneme);
      expect(ilkAnahtarlar[0]).toMatch(/^[0-9a-f]{32}$/);
      expect(ilkAnahtarlar.slice(1)).toEqual(adimlar.slice(1).map(() => undefined));

      // Online again, hours later; the app starts over what it kept.
      // The app closes first: a retry still under way must not meet the answers set here.
      const adres = await uygulamayiKapat(page);
      const once = sunucu.istekler.length;
      bagla(sunucu);
      sunucu.cevapla("POST", KAPI_ADIMI, { govde: {} });
      sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b2" } });
      sunucu.cevapla("GET", "/kurye/paketler", { govde: { paketler: [] } });
      await page.clock.setFixedTime(new Date(teslimAni.getTime() + 3 * 3_600_000));
      await page.goto(adres);
      const gidenler = () => sunucu.istekler.slice(once).filter((i) => KAPI_ADIMI.test(i.yol));
      await expect.poll(() => gidenler().length).toBe(adimlar.length);
      await expect(bant).toHaveText("Bağlantı geldi · işlemler gönderildi");
      await expect(bant).toHaveText("", { timeout: 10_000 });
      const giden = gidenler();
      expect(giden.map((i) => i.yol)).toEqual(adimlar.map((a) => `/kurye/siparisler/S1/${a}`));
      giden.forEach((i, n) => {
        expect(anahtar(i)).toMatch(/^[0-9a-f]{32}$/);
        if (ilkAnahtarlar[n] !== undefined) expect(anahtar(i)).toBe(ilkAnahtarlar[n]);
      });
      expect(new Set(giden.map(anahtar)).size).toBe(adimlar.length);
      const teslim = giden.at(-1)?.govde as Record<string, unknown>;
      expect(teslim).toEqual({ kod: "4821", cihazZamani: teslimAni.toISOString() });
    });
  }
});
