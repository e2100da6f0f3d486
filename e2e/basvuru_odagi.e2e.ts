// The application flows by keyboard: a step change that takes away the control that held the
// focus puts it on the new step's title, so a screen reader says where the applicant now is
// and Tab goes on from there instead of from the top of the page.
import type { Page } from "@playwright/test";
import { KURYE_BELGELERI, KURYE_BILGILERI, kuryeBelgesi } from "../test/kurye_basvurusu";
import { restoranBasvuruJson } from "../test/restoran_basvurusu";
import type { SahteSunucu } from "../test/sahte_sunucu";
import { expect, test } from "./fikstur";
import { kayitliOturumKur, oturumYaniti } from "./oturum";

async function basvuruAc(page: Page, sunucu: SahteSunucu, kullanici: Record<string, unknown>) {
  sunucu.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.13", havuzAcik: true } });
  sunucu.cevapla("POST", "/auth/yenile", { govde: oturumYaniti(kullanici) });
  sunucu.cevapla("GET", "/auth/ben", { govde: oturumYaniti(kullanici).kullanici });
  await kayitliOturumKur(page);
  await page.goto("/basvuru");
}

/** Presses `dugme` by keyboard; the focus then lands on the title `yeni`. */
async function klavyeyleGec(page: Page, dugme: string, yeni: string) {
  const d = page.getByRole("button", { name: dugme, exact: true });
  await expect(d).toBeEnabled();
  await d.focus();
  await page.keyboard.press("Enter");
  const baslik = page.getByRole("heading", { level: 1 });
  await expect(baslik).toHaveText(yeni);
  await expect(baslik).toBeFocused();
}

for (const [tag, genislik, yukseklik] of [
  ["@telefon", 412, 915],
  ["@web", 1440, 900],
] as const) {
  test.describe(`focus on a step change ${tag}`, () => {
    test.use({ viewport: { width: genislik, height: yukseklik } });

    test("the courier's steps and the submit: each change puts the focus on the new title, Tab goes on from it", async ({
      page,
      sunucu,
    }) => {
      sunucu.cevapla("GET", "/kurye/basvuru", {
        govde: {
          durum: "doldurmada",
          bilgiler: KURYE_BILGILERI,
          belgeler: KURYE_BELGELERI.map((t) => kuryeBelgesi(t)),
          eksikler: [],
        },
      });
      await basvuruAc(page, sunucu, { rol: "kurye", durum: "beklemede" });
      await expect(page.getByRole("heading", { level: 1 })).toHaveText("Cihaz kontrolü");
      await klavyeyleGec(page, "Geri", "Belgeleriniz");
      await klavyeyleGec(page, "Devam", "Cihaz kontrolü");
      await klavyeyleGec(page, "Devam", "Son kontrol");
      // From the title, Tab reaches the summary's controls, not the back button at the top.
      await page.keyboard.press("Tab");
      await expect(page.getByRole("button", { name: "Düzenle: Ad soyad" })).toBeFocused();
      await klavyeyleGec(page, "Geri", "Cihaz kontrolü");
      await klavyeyleGec(page, "Devam", "Son kontrol");
      // The submit replaces the steps with the status page: its title takes the focus.
      sunucu.cevapla("PUT", "/kurye/basvuru/cihaz", { govde: { kartTahsilatUygun: false } });
      sunucu.cevapla("POST", "/kurye/basvuru/gonder", {
        govde: { durum: "inceleniyor", bilgiler: KURYE_BILGILERI, belgeler: [] },
      });
      await klavyeyleGec(page, "Başvuruyu gönder", "Başvurunuz alındı");
    });

    test("the restaurant's steps: each change puts the focus on the new title", async ({
      page,
      sunucu,
    }) => {
      sunucu.cevapla("GET", "/restoran/basvuru", {
        govde: restoranBasvuruJson({
          bilgiler: true,
          eksikler: ["belge:vergi_levhasi", "belge:isletme_ruhsati"],
        }),
      });
      await basvuruAc(page, sunucu, {
        id: "r1",
        eposta: "kose@ornek.com",
        rol: "restoran",
        durum: "beklemede",
      });
      await expect(page.getByRole("heading", { level: 1 })).toHaveText("Belgeler");
      await klavyeyleGec(page, "Geri", "İşletme adresi");
      await klavyeyleGec(page, "Geri", "İşletme bilgileri");
      await klavyeyleGec(page, "Adrese geç", "İşletme adresi");
    });
  });
}
