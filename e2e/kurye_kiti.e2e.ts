/*
 * Checks the courier's interface kit on a page of its own, with no fake backend or session. The
 * query picks what is shown: `tema` an appearance, `kesit` a single section. Looks are compared as
 * computed CSS, while the hold button is judged by `olaylar`, a list on the page's window that
 * must gain one entry per completed hold.
 */
import { expect, test } from "@playwright/test";

const SAYFA = "/e2e/sayfa/kurye_kiti.html";

test.describe("the courier kit on the phone", () => {
  // An empty `tema` leaves the query out, so the first row also checks that night is the default.
  // Computed colours read as rgb(), but the meta tag keeps its raw text, hence the hex values
  // below: 241, 241, 243 is #f1f1f3.
  for (const [tema, gorunum, zemin, kart] of [
    ["", "gece", "rgb(0, 0, 0)", "rgb(31, 32, 35)"],
    ["gunduz", "gunduz", "rgb(241, 241, 243)", "rgb(255, 255, 255)"],
  ] as const) {
    test(`in ${gorunum} appearance @telefon`, async ({ page }) => {
      await page.goto(`${SAYFA}${tema ? `?tema=${tema}` : ""}`);
      const kok = page.getByTestId("kurye-kiti");
      await expect(kok).toHaveAttribute("data-gorunum", gorunum);
      await expect(kok).toHaveCSS("background-color", zemin);
      await expect(page.getByTestId("kurye-karti").first()).toHaveCSS("background-color", kart);
      await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute(
        "content",
        gorunum === "gece" ? "#000000" : "#f1f1f3",
      );
      await page.screenshot({ path: `test-results/kurye-kiti-${gorunum}.png`, fullPage: true });
    });
  }

  test("the pill's thumb slides to a tapped option; the picker changes the whole page @telefon", async ({
    page,
  }) => {
    await page.goto(SAYFA);
    const basparmak = page.getByTestId("hap-basparmak");
    // Taken before the press, because the check below measures how far the thumb moved and not
    // where it stands.
    const once = await basparmak.boundingBox();
    await page.getByRole("button", { name: "Link" }).click();
    await expect(page.getByRole("button", { name: "Link" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await expect
      .poll(async () => ((await basparmak.boundingBox())?.x ?? 0) - (once?.x ?? 0))
      .toBeGreaterThan(200);
    await page.getByTestId("tema-gunes").click();
    const kok = page.getByTestId("kurye-kiti");
    await expect(kok).toHaveAttribute("data-gorunum", "gunes");
    // The colours arrive after the 250 ms change.
    await expect(kok).toHaveCSS("background-color", "rgb(255, 255, 255)");
    await expect(page.getByTestId("kurye-karti").first()).toHaveCSS("border-top-width", "2px");
    await page.screenshot({ path: "test-results/kurye-kiti-gunes.png" });
  });

  test("a hold of the accident button sends once; a short press sends nothing @telefon", async ({
    page,
  }) => {
    await page.goto(SAYFA);
    const b = page.getByRole("button", { name: "Kaza bildir" });
    await b.scrollIntoViewIfNeeded();
    const kutu = await b.boundingBox();
    if (!kutu) throw new Error("no button");
    await page.mouse.move(kutu.x + kutu.width / 2, kutu.y + kutu.height / 2);
    await page.mouse.down();
    // Releasing only once the fill has visibly grown makes this a hold broken off midway, not a
    // mere click.
    await page.waitForFunction(
      () =>
        Number.parseFloat(
          (document.querySelector('[data-testid="basili-tut-dolgu"]') as HTMLElement).style.width,
        ) > 20,
    );
    await page.mouse.up();
    await expect(page.getByTestId("basili-tut-dolgu")).toHaveCSS("width", "0px");
    expect(await page.evaluate(() => (window as unknown as { olaylar: string[] }).olaylar)).toEqual(
      [],
    );
    // The pointer is still over the button. This press is held until the entry arrives; finding
    // exactly one also shows that the short press added nothing late.
    await page.mouse.down();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { olaylar: string[] }).olaylar))
      .toEqual(["kaza"]);
    await page.mouse.up();
  });

  test("the success moment in night appearance, at rest @telefon", async ({ page }) => {
    // Without motion it is drawn complete at once: the picture is its final state.
    await page.emulateMedia({ reducedMotion: "reduce" });
    await page.goto(`${SAYFA}?kesit=basari`);
    await expect(page.getByRole("status", { name: "Teslim edildi" })).toBeVisible();
    await expect(page.getByText("Paket müşteriye ulaştı.")).toHaveCSS("opacity", "1");
    await expect(page.getByText("Teslim edildi")).toHaveCSS("font-size", "32px");
    await page.screenshot({ path: "test-results/kurye-kiti-basari.png" });
  });
});
