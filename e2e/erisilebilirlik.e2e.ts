// Every screen of the table, in each variant it exists in: axe finds nothing serious, and the
// keyboard alone reaches and shows every control, sheets keeping and returning the focus.
import { ortaOzeti } from "./axe_ozeti";
import { axeTara, klavyeTuru } from "./erisilebilirlik";
import { EKRANLAR, ekraniAc } from "./erisilebilirlik_ekranlari";
import { expect, test } from "./fikstur";

for (const ekran of EKRANLAR) {
  test(
    `${ekran.ad}: no serious finding, everything by keyboard`,
    {
      tag: ekran.varyantlar.map((v) => `@${v}`),
    },
    async ({ page, sunucu }, bilgi) => {
      // The walk presses Tab once per control: a full desk takes long on a busy machine.
      test.slow();
      await ekraniAc(page, sunucu, ekran);
      const acan = ekran.sayfa?.acan?.(page);
      const kutu = ekran.sayfa?.kutu(page);
      if (acan && kutu) {
        // Opened from the keyboard, the sheet takes the focus and gives it back on Escape.
        await acan.focus();
        await page.keyboard.press("Enter");
        await expect(kutu).toBeVisible();
        await expect
          .poll(() => kutu.evaluate((el) => el.contains(document.activeElement)))
          .toBe(true);
      }
      const { ciddi, orta } = await axeTara(page);
      if (orta.length > 0) console.log(ortaOzeti(`${ekran.ad} (${bilgi.project.name})`, orta));
      expect(ciddi).toEqual([]);
      expect(await klavyeTuru(page, kutu)).toEqual([]);
      if (acan && kutu) {
        await page.keyboard.press("Escape");
        await expect(kutu).toHaveCount(0);
        await expect(acan).toBeFocused();
        await page.keyboard.press("Space");
        await expect(kutu).toBeVisible();
        await page.keyboard.press("Escape");
        await expect(acan).toBeFocused();
      }
    },
  );
}

test("the sweep reports an unlabelled input, a control without a ring, an unreachable click and controls a tap cannot reach", {
  tag: ["@web", "@telefon"],
}, async ({ page }) => {
  await page.goto("/e2e/sayfa/erisim_denemesi.html");
  const { ciddi } = await axeTara(page);
  expect(ciddi).toContainEqual(
    expect.objectContaining({ kural: "label", hedefler: ["#etiketsiz"] }),
  );
  expect(await klavyeTuru(page)).toEqual([
    "button[Halkasız]: no visible focus indicator",
    "button[Kesilen]: clipped to nothing by the boxes around it",
    "button[Örtülen]: covered by div.ortu",
    "div[Tıklanan ama odaklanmayan]: not reached by Tab",
  ]);
});
