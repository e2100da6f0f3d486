/*
 * Registers the server stub's answers for a signed-in restaurant, then sizes the window, sets up
 * the stored session and navigates last, so the page's first requests already find their answers.
 */
import type { Page } from "@playwright/test";
import type { SahteSunucu } from "../test/sahte_sunucu";
import { kayitliOturumKur, oturumYaniti } from "./oturum";

/** Opens `yol` as the signed-in restaurant "Lezzet Durağı" with these active orders. */
export async function restoranAc(
  page: Page,
  sunucu: SahteSunucu,
  genislik: number,
  yol: string,
  siparisler: readonly unknown[] = [],
): Promise<void> {
  sunucu.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.13", havuzAcik: true } });
  sunucu.cevapla("POST", "/auth/yenile", {
    govde: oturumYaniti({
      id: "r1",
      eposta: "mutfak@ornek.com",
      rol: "restoran",
      aktorAdi: "Lezzet Durağı",
    }),
  });
  sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
  // With no orders passed, the list endpoint answers an empty array.
  sunucu.cevapla("GET", "/restoran/siparisler", { govde: siparisler });
  await page.setViewportSize({ width: genislik, height: 800 });
  await kayitliOturumKur(page);
  await page.goto(yol);
}
