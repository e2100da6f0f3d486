// Drags on a page, by mouse or by one finger, for the tests that move maps.
import type { Page } from "@playwright/test";

/** A one-finger or mouse drag by (dx, dy) from (x, y). */
export async function surukle(
  page: Page,
  mobil: boolean,
  x: number,
  y: number,
  dx: number,
  dy: number,
) {
  const adim = 12;
  if (!mobil) {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 1; i <= adim; i++) await page.mouse.move(x + (dx * i) / adim, y + (dy * i) / adim);
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  const nokta = (i: number) => [{ x: x + (dx * i) / adim, y: y + (dy * i) / adim }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: nokta(0) });
  for (let i = 1; i <= adim; i++)
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: nokta(i) });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/** A sheet's height as a share of the layer it lies in. */
export async function sayfaOrani(page: Page, testId: string): Promise<number> {
  return page.getByTestId(testId).evaluate((el) => {
    const kap = el.parentElement!.getBoundingClientRect().height;
    return Math.round((el.getBoundingClientRect().height / kap) * 100) / 100;
  });
}

/**
 * Drags a sheet by its handle strip by `dy` px with the mouse; `ortada` runs before the
 * button is released.
 */
export async function sayfayiSurukle(
  page: Page,
  testId: string,
  dy: number,
  ortada: () => Promise<void> = async () => {},
): Promise<void> {
  const kutu = await page.getByTestId(testId).boundingBox();
  if (!kutu) throw new Error(`${testId} görünmüyor`);
  const x = kutu.x + kutu.width / 2;
  const y = kutu.y + 12;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(x, y + (dy * i) / 8);
  await ortada();
  await page.mouse.up();
}
