/*
 * Pins down which addresses may leave the app. The table asks acilabilirAdres directly, where null
 * means refused; the second test goes through disariAc with a fake opener and reads back what
 * reached it.
 */
import { describe, expect, it } from "vitest";
import { SahteDisBaglanti } from "../../../../test/dis_baglanti";
import { acilabilirAdres, disariAc } from "./disari_ac";

describe("the team's outward links", () => {
  it.each([
    ["https://wa.me/905321112233?text=Merhaba", "https://wa.me/905321112233?text=Merhaba"],
    ["whatsapp://send?phone=905321112233", "whatsapp://send?phone=905321112233"],
    ["tel:+905321112233", "tel:+905321112233"],
    ["tel:05321112233", "tel:05321112233"],
    ["tel:+90 532;ext=1", null],
    ["http://wa.me/90532", null],
    ["javascript:alert(1)", null],
    ["intent://x#Intent;end", null],
    ["", null],
  ])("%s opens as %s", (adres, beklenen) => {
    expect(acilabilirAdres(adres)).toBe(beklenen);
  });

  it("opens a safe link and leaves anything else unopened", () => {
    const dis = new SahteDisBaglanti();
    disariAc(dis, "javascript:alert(1)");
    disariAc(dis, "");
    // Trimmed before it is checked, and the trimmed form is what gets opened.
    disariAc(dis, " https://wa.me/1 ");
    expect(dis.acilanlar).toEqual(["https://wa.me/1"]);
  });
});
