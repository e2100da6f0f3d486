import { expect, test } from "@playwright/test";

const SAYFA = "/e2e/sayfa/belge_kartlari.html";

for (const [etiket, genislik] of [
  ["@web", 1280],
  ["@telefon", 412],
] as const) {
  test(`the document card's cases, by colour and by keyboard ${etiket}`, async ({ page }) => {
    await page.setViewportSize({ width: genislik, height: 1200 });
    await page.goto(SAYFA);
    const kart = (ad: string) => page.getByRole("region", { name: ad });

    // Nothing uploaded: the outlined button alone.
    const bos = kart("Vergi levhası");
    await expect(bos.getByText("Yüklenmedi")).toBeVisible();
    await expect(bos.getByRole("button")).toHaveText(["Yükle"]);

    // Approved: the round replace button, near-black on light grey, and the expiry day.
    const onayli = kart("İşletme ruhsatı");
    await expect(onayli.getByText("Onaylandı")).toBeVisible();
    await expect(onayli.getByText(/^Geçerlilik: \d{2}\.\d{2}\.\d{4}$/)).toBeVisible();
    const daire = onayli.getByRole("button", { name: "Yeniden yükle" });
    await expect(onayli.getByRole("button")).toHaveCount(1);
    await expect(daire).toHaveAttribute("title", "Yeniden yükle");
    await expect(daire).toHaveCSS("color", "rgb(10, 10, 11)");
    await expect(daire).toHaveCSS("background-color", "rgb(243, 243, 244)");
    await expect(daire).toHaveCSS("border-radius", "50%");

    // Rejected: the reason in dark red on light grey, and the outlined replace button.
    const red = kart("Sürücü belgesi");
    const gerekce = red.getByText("Gerekçe: Fotoğraf bulanık, belgenin tamamı okunmuyor.");
    await expect(gerekce).toHaveCSS("color", "rgb(164, 13, 38)");
    await expect(gerekce).toHaveCSS("background-color", "rgb(243, 243, 244)");
    await expect(gerekce).toHaveCSS("border-radius", "12px");
    await expect(red.getByRole("button")).toHaveText(["Yeniden yükle"]);

    await expect(kart("Araç ruhsatı").getByText("Süresi yaklaşıyor")).toBeVisible();

    // Uploading: only the 2-px bar, announced.
    const suren = kart("kimlik");
    const cubuk = suren.getByRole("progressbar", { name: "Yükleniyor" });
    await expect(cubuk).toBeVisible();
    expect((await cubuk.boundingBox())?.height).toBe(2);
    await expect(suren.getByRole("button")).toHaveCount(0);

    // Read-only: the row and the reason, nothing to press.
    const salt = kart("Trafik sigortası");
    await expect(salt.getByText("Gerekçe: Süresi geçmiş.")).toBeVisible();
    await expect(salt.getByRole("button")).toHaveCount(0);

    await page.screenshot({ path: `test-results/belge-kartlari-${genislik}.png`, fullPage: true });

    // The buttons in order by Tab; Enter and Space press them.
    await page.keyboard.press("Tab");
    await expect(bos.getByRole("button", { name: "Yükle" })).toBeFocused();
    await page.keyboard.press("Enter");
    await page.keyboard.press("Tab");
    await expect(daire).toBeFocused();
    await page.keyboard.press("Space");
    await page.keyboard.press("Tab");
    await expect(red.getByRole("button", { name: "Yeniden yükle" })).toBeFocused();
    await expect(page.getByTestId("belge-kartlari")).toHaveAttribute(
      "data-basilan",
      "vergi_levhasi,isletme_ruhsati",
    );
  });
}
