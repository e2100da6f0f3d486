// What the courier's road tests share: a phone that has been used before, the fake backend's
// answers a courier page needs, and the steps the fake recorded.
import type { Page } from "@playwright/test";
import { haritaStili } from "../test/harita_stili";
import { paketJson } from "../test/kurye_paketleri";
import type { KayitliIstek, SahteSunucu } from "../test/sahte_sunucu";
import { oturumYaniti } from "./oturum";

/** The courier's parcel steps, as the fake records their paths. */
export const ADIM_YOLU = /^\/kurye\/siparisler\/[^/]+\/(vardim|aldim|kapida|nakit-alindi|teslim)$/;

export function paketler(sunucu: SahteSunucu, durum: string, ...digerleri: unknown[]): void {
  sunucu.cevapla("GET", "/kurye/paketler", {
    govde: { paketler: [paketJson({ durum }), ...digerleri] },
  });
}

/** What a page of the app needs besides the stored session. */
export async function sayfayiHazirla(page: Page, sunucu: SahteSunucu): Promise<void> {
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
}

export const anahtarlar = (sunucu: SahteSunucu, yol: string | RegExp) =>
  sunucu.istekleri("POST", yol).map((i) => i.basliklar["idempotency-key"]);

/** The parcel steps the fake recorded, as "path key", in the order they came. */
export const adimlar = (sunucu: SahteSunucu, bastan = 0) =>
  sunucu.istekler
    .slice(bastan)
    .filter((i: KayitliIstek) => i.yontem === "POST" && ADIM_YOLU.test(i.yol))
    .map((i) => `${i.yol} ${i.basliklar["idempotency-key"]}`);

/** The keys the fake recorded for `yol`, in the order the steps came. */
export const yolunAnahtarlari = (sunucu: SahteSunucu, yol: string) =>
  adimlar(sunucu)
    .filter((g) => g.startsWith(`${yol} `))
    .map((g) => g.split(" ")[1]);

/** A parcel at the customer's door, its cash still to take; `ek` overrides its fields. */
export const kapidaNakitli = (ek: Record<string, unknown> = {}) =>
  paketJson({
    durum: "yolda",
    kapidaAt: new Date().toISOString(),
    odemeTipi: "kapida_nakit",
    odemeDurumu: "bekliyor",
    tahsilEdilecek: "245.50",
    ...ek,
  });

/** A gate for the fake's answers: requests wait at it until it is opened. */
export function kapi(): { bekle: () => Promise<void>; ac: () => void } {
  let ac: () => void = () => {};
  const acildi = new Promise<void>((coz) => {
    ac = coz;
  });
  return { bekle: () => acildi, ac: () => ac() };
}
