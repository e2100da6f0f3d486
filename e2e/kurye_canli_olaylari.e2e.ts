// Live events that come twice, late or in the wrong order, and the reloads they set off
// answered late: the courier's screen ends on the backend's newest state.
import type { Page } from "@playwright/test";
import { paketJson } from "../test/kurye_paketleri";
import { teklifJson } from "../test/kurye_teklifleri";
import type { SahteSunucu } from "../test/sahte_sunucu";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { ADIM_YOLU, kapi, kapidaNakitli, sayfayiHazirla } from "./kurye_yolu";
import { kayitliOturumKur } from "./oturum";

const teklifSayfasi = (page: Page) => page.getByRole("dialog", { name: "Yeni teklif" });

/**
 * Records, from the first frame, every offer page that was ever on screen (however briefly)
 * and every change in the number of parcel cards.
 */
async function ekraniKaydet(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { gorulenTeklifler: string[]; kartSayilari: number[] };
    w.gorulenTeklifler = [];
    w.kartSayilari = [];
    new MutationObserver(() => {
      for (const s of document.querySelectorAll("[data-testid=teklif-sayfasi]")) {
        const id = s.getAttribute("data-teklif-id") ?? "";
        if (!w.gorulenTeklifler.includes(id)) w.gorulenTeklifler.push(id);
      }
      const kart = document.querySelectorAll("[data-testid=aktif-paket-karti]").length;
      if (kart !== (w.kartSayilari.at(-1) ?? 0)) w.kartSayilari.push(kart);
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
  return {
    teklifler: () =>
      page.evaluate(() => (window as unknown as { gorulenTeklifler: string[] }).gorulenTeklifler),
    kartSayilari: () =>
      page.evaluate(() => (window as unknown as { kartSayilari: number[] }).kartSayilari),
  };
}

/** The answer of the next request to `yol` has reached the page. */
const yanitGeldi = (page: Page, yol: string) =>
  page.waitForResponse((r) => r.url().endsWith(yol) && r.request().method() === "GET");

/**
 * Answers the parcel list with what `liste` says when the request came in, after the gate of
 * that request (if any) opens: a reload asked earlier can thus be answered later.
 */
function paketListesi(sunucu: SahteSunucu) {
  let liste: unknown[] = [];
  const kapilar: (ReturnType<typeof kapi> | undefined)[] = [];
  sunucu.cevapla("GET", "/kurye/paketler", async () => {
    const o = liste;
    const k = kapilar.shift();
    if (k) await k.bekle();
    return { govde: { paketler: o } };
  });
  return {
    ayarla: (l: unknown[]) => {
      liste = l;
    },
    /** The next list request waits until the returned gate opens. */
    sonrakiniTut: () => {
      const k = kapi();
      kapilar.push(k);
      return k;
    },
  };
}

test.describe("live events duplicated, late and out of order", () => {
  test.use({ viewport: { width: 412, height: 915 }, hasTouch: true, reducedMotion: "reduce" });

  test("an offer closed before its own event arrived never opens, nor is reported seen", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    const kayit = await ekraniKaydet(page);
    await sayfayiHazirla(page, sunucu);
    paketListesi(sunucu);
    sunucu.cevapla("POST", /\/kurye\/teklifler\/[^/]+\/goruldu$/, { govde: {} });
    await kayitliOturumKur(page);
    await page.goto("/kurye");
    await expect.poll(() => sunucu.acikSoketSayisi).toBeGreaterThan(0);

    // The offer's reload is slow and reads it still open; the close comes after it and its
    // reload, quick, reads none. The slow answer lands last.
    const yavas = kapi();
    const teklifOkumalari = () => sunucu.istekleri("GET", "/kurye/teklif").length;
    const ilkOkuma = teklifOkumalari();
    sunucu.cevapla(
      "GET",
      "/kurye/teklif",
      async () => {
        await yavas.bekle();
        return {
          govde: {
            teklif: teklifJson({ sonYanitAt: new Date(Date.now() + 25_000).toISOString() }),
          },
        };
      },
      1,
    );
    sunucu.canliOlay("teklif", { teklifId: "T1" });
    await expect.poll(teklifOkumalari).toBe(ilkOkuma + 1);
    sunucu.cevapla("GET", "/kurye/teklif", { govde: { teklif: null } });
    sunucu.canliOlay("teklif_kapandi", { teklifId: "T1" });
    sunucu.canliOlay("teklif_kapandi", { teklifId: "T1" });
    await expect.poll(teklifOkumalari).toBe(ilkOkuma + 3);
    const gec = yanitGeldi(page, "/kurye/teklif");
    yavas.ac();
    await gec;

    // A later offer opens as usual, so everything before it has been taken in.
    sunucu.cevapla("GET", "/kurye/teklif", {
      govde: {
        teklif: teklifJson({
          teklifId: "T2",
          sonYanitAt: new Date(Date.now() + 25_000).toISOString(),
        }),
      },
    });
    sunucu.canliOlay("teklif", { teklifId: "T2" });
    await expect(teklifSayfasi(page)).toBeVisible();
    await expect(page.getByTestId("teklif-sayfasi")).toHaveAttribute("data-teklif-id", "T2");
    expect(await kayit.teklifler()).toEqual(["T2"]);
    expect(sunucu.istekleri("POST", "/kurye/teklifler/T1/goruldu")).toHaveLength(0);
  });

  test("an order cancelled at the door: the handover ends, late news of it says nothing", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    await sayfayiHazirla(page, sunucu);
    const liste = paketListesi(sunucu);
    const kapida = kapidaNakitli();
    liste.ayarla([kapida]);
    await kayitliOturumKur(page);
    await page.goto("/kurye/paket/S1");
    await page.getByRole("button", { name: "Teslim et" }).click();
    await expect(page.getByText("MÜŞTERİDEN NAKİT ALIN")).toBeVisible();
    await expect.poll(() => sunucu.acikSoketSayisi).toBeGreaterThan(0);

    // A reload asked before the cancellation is still out when it comes, with the order still
    // there: the reloads the cancellation asks for wait behind it and end the story.
    const okumalar = () => sunucu.istekleri("GET", "/kurye/paketler").length;
    const eski = liste.sonrakiniTut();
    sunucu.canliOlay("odeme_sonuclandi", { siparisId: "S1" });
    await expect.poll(okumalar).toBeGreaterThan(1);
    const n = okumalar();
    liste.ayarla([]);
    sunucu.canliOlay("siparis_iptal", { siparisId: "S1" });
    sunucu.canliOlay("siparis_iptal", { siparisId: "S1" });
    await expect(page.getByTestId("kisa-bildirim")).toContainText(
      "Lezzet Durağı siparişi iptal etti.",
    );
    // One reload at a time: the two asked meanwhile wait as one.
    expect(okumalar()).toBe(n);
    eski.ac();
    await expect(page.getByText("Bu paket artık aktif değil.")).toBeVisible();
    expect(okumalar()).toBe(n + 1);
    // News about the order that left before the cancellation, arriving after it.
    const gec = yanitGeldi(page, "/kurye/paketler");
    sunucu.canliOlay("siparis_hazir", { siparisId: "S1" });
    sunucu.canliOlay("yola_cik", { siparisId: "S1" });
    await gec;
    await expect(page.getByText("Bu paket artık aktif değil.")).toBeVisible();
    await expect(page.getByText("MÜŞTERİDEN NAKİT ALIN")).toHaveCount(0);
    await expect(page.getByTestId("kisa-bildirim")).toContainText(
      "Lezzet Durağı siparişi iptal etti.",
    );
    await expect(page.getByTestId("kisa-bildirim")).not.toContainText("hazırladı");
    await expect(page.getByRole("alert")).toHaveCount(0);
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/kurye-kapida-iptal.png" });
    expect(sunucu.istekler.filter((i) => ADIM_YOLU.test(i.yol))).toHaveLength(0);
  });

  test("a parcel assigned twice while a slow reload is out: one card, and it stays", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    const kayit = await ekraniKaydet(page);
    await sayfayiHazirla(page, sunucu);
    const liste = paketListesi(sunucu);
    await kayitliOturumKur(page);
    await page.goto("/kurye");
    await expect.poll(() => sunucu.acikSoketSayisi).toBeGreaterThan(0);
    const okumalar = () => sunucu.istekleri("GET", "/kurye/paketler").length;

    // The first event's reload reads the list before the parcel joined it and is slow; the
    // events after it wait behind it as one reload, which reads the list with the parcel.
    const eski = liste.sonrakiniTut();
    let n = okumalar();
    sunucu.canliOlay("paket_atandi", { siparisId: "S1" });
    await expect.poll(okumalar).toBe(n + 1);
    liste.ayarla([paketJson({ durum: "kabul" })]);
    sunucu.canliOlay("paket_atandi", { siparisId: "S1" });
    sunucu.canliOlay("paket_atandi", { siparisId: "S1" });
    await expect(page.getByTestId("kisa-bildirim")).toContainText("Paket size atandı");
    expect(okumalar()).toBe(n + 1);
    const kart = page.getByTestId("aktif-paket-karti");
    const gec = yanitGeldi(page, "/kurye/paketler");
    eski.ac();
    await gec;
    await expect(kart).toHaveCount(1);
    expect(okumalar()).toBe(n + 2);
    // The backend's list names it twice for a moment, then once with its newer state.
    liste.ayarla([paketJson({ durum: "kabul" }), paketJson({ durum: "restoranda" })]);
    n = okumalar();
    sunucu.canliOlay("paket_guncellendi", { siparisId: "S1" });
    await expect.poll(okumalar).toBe(n + 1);
    liste.ayarla([paketJson({ durum: "restoranda" })]);
    sunucu.canliOlay("paket_guncellendi", { siparisId: "S1" });
    await expect.poll(okumalar).toBe(n + 2);
    await expect(kart.getByText("Restoranda")).toBeVisible();
    expect(await kayit.kartSayilari()).toEqual([1]);
    await expect(page.getByTestId("kisa-bildirim")).toContainText("Paket size atandı");
    await expect(page.getByRole("alert")).toHaveCount(0);
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/kurye-cift-atama.png" });
  });
});
