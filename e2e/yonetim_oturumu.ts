// How the admin panel's browser tests let the administrator in: the backend's first answers,
// the map style and a stored session opened at a page.
import type { Page } from "@playwright/test";
import type { SahteSunucu } from "../test/sahte_sunucu";
import { haritaStiliVer } from "./ekip_oturumu";
import { kayitliOturumKur, oturumYaniti } from "./oturum";

export const YONETICI = { rol: "admin", aktorAdi: "Yönetici", eposta: "yonetici@ornek.com" };

/** The administrator's stored session, the window `genislik` × 900, at `yol`. */
export async function kayitliYoneticiAc(
  page: Page,
  s: SahteSunucu,
  yol = "/yonetim/ozet",
  genislik = 1440,
): Promise<void> {
  s.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.13", havuzAcik: true } });
  s.cevapla("GET", "/sozlesmeler/bekleyen", { govde: { sozlesmeler: [] } });
  s.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
  s.cevapla("POST", "/auth/yenile", { govde: oturumYaniti(YONETICI) });
  await haritaStiliVer(page);
  await kayitliOturumKur(page);
  await page.setViewportSize({ width: genislik, height: 900 });
  await page.goto(yol);
}
