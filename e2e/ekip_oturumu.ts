// How the team panel's browser tests let a leader in: the backend's first answers, the map
// style, a stored session opened at a page, or the sign-in form from an empty store.
import type { Page } from "@playwright/test";
import { haritaStili } from "../test/harita_stili";
import type { SahteSunucu } from "../test/sahte_sunucu";
import { kayitliOturumKur, oturumYaniti } from "./oturum";

const LIDER = { aktorAdi: "Ali Kaya", eposta: "ali@hizli.com" };

/** The version (applications open) and no agreement waiting. */
export function ekipTemeli(s: SahteSunucu): void {
  s.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.13", havuzAcik: true } });
  s.cevapla("GET", "/sozlesmeler/bekleyen", { govde: { sozlesmeler: [] } });
}

export async function haritaStiliVer(page: Page): Promise<void> {
  await page.route("**/site/harita/zenvor-*.json", (r) =>
    r.fulfill({ contentType: "application/json", body: JSON.stringify(haritaStili(false)) }),
  );
}

/** The leader's stored session, the window `genislik` wide, at `yol`. */
export async function kayitliLiderAc(
  page: Page,
  s: SahteSunucu,
  yol = "/ekip",
  genislik = 1280,
): Promise<void> {
  ekipTemeli(s);
  s.cevapla("POST", "/auth/yenile", { govde: oturumYaniti(LIDER) });
  await haritaStiliVer(page);
  await kayitliOturumKur(page);
  await page.setViewportSize({ width: genislik, height: 900 });
  await page.goto(yol);
}

/** From an empty store: the leader signs in through the form. */
export async function formlaLiderGirisi(page: Page, s: SahteSunucu, genislik = 1280) {
  ekipTemeli(s);
  await haritaStiliVer(page);
  s.cevapla("POST", "/auth/giris", { govde: oturumYaniti(LIDER) });
  await page.setViewportSize({ width: genislik, height: 900 });
  await page.goto("/giris/kurye");
  await page
    .getByRole("textbox", { name: "E-posta veya telefon", exact: true })
    .fill("0532 123 45 67");
  await page.getByLabel("Parola", { exact: true }).fill("Gizli123");
  await page.keyboard.press("Enter");
}
