/*
 * Renders the status label and calls the amount style directly, checking the colour variables they
 * produce, the tone they expose and the weight of bold amounts.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { RozetTonu } from "../../../core/widgets/basliklar";
import { talepDurumEtiketi } from "./cari_hesap";
import { DurumMetni, tutarStili } from "./hesap_parcalari";

describe("DurumMetni", () => {
  it.each<[RozetTonu, string]>([
    ["basari", "var(--renk-basari)"],
    ["uyari", "var(--renk-uyari)"],
    ["hata", "var(--renk-hata)"],
    ["bilgi", "var(--renk-bilgi)"],
    ["notr", "var(--renk-metin-soluk)"],
  ])("draws the %s dot in %s", (ton, renk) => {
    const { container } = render(<DurumMetni etiket="Durum" ton={ton} />);
    // The dot is the first span nested in another span, as it comes before the label; swapping the
    // two would make this pick the label.
    const nokta = container.querySelector("span > span") as HTMLElement;
    expect(nokta.style.backgroundColor).toBe(renk);
  });

  it("marks a rejected notice's state as a failure", () => {
    const { etiket, ton } = talepDurumEtiketi("reddedildi");
    render(<DurumMetni etiket={etiket} ton={ton} />);
    // The text sits in the inner label, while `data-ton` is set on the span around it.
    expect(screen.getByText("Reddedildi").parentElement?.dataset.ton).toBe("hata");
  });
});

describe("tutarStili", () => {
  it.each<[boolean, string | undefined, number, string]>([
    [false, undefined, 400, "var(--renk-metin)"],
    [true, "var(--renk-basari)", 600, "var(--renk-basari)"],
  ])("bold %s in %s", (kalin, renk, agirlik, beklenenRenk) => {
    // Without a colour the key is left out, so the style falls back to the normal text colour.
    expect(tutarStili(renk === undefined ? { kalin } : { kalin, renk })).toMatchObject({
      fontWeight: agirlik,
      color: beklenenRenk,
      fontVariantNumeric: "tabular-nums",
    });
  });
});
