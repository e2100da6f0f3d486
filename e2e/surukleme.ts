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
