/*
 * Renders KaynakRozeti for sources that have a logo and for sources that do not. The first table
 * checks platform, tooltip and drawn height; the second checks that the name appears as styled
 * text with no logo.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { KaynakRozeti } from "./kaynak_rozeti";
import type { SiparisKaynagi } from "./siparis_kayitlari";

// The height of the logo's tallest box: every platform's mark fits the 16 line.
function enYuksek(kok: HTMLElement): number {
  const yukseklikler = [...kok.querySelectorAll<HTMLElement>("[style]")]
    .map((e) => Number.parseFloat(e.style.height))
    .filter((h) => !Number.isNaN(h));
  // With no height found Math.max returns -Infinity, so a logo without inline heights fails the
  // comparison instead of passing.
  return Math.max(...yukseklikler);
}

describe("KaynakRozeti", () => {
  // The number is the height drawn, not the size handed on: getir is passed 16 / 1.4, about 11.43,
  // and its tallest box comes out at 16, while migros is passed 16 and draws 11.52.
  it.each<[SiparisKaynagi, string, number, boolean]>([
    ["getir", "getir", 16, false],
    ["uberEats", "uberEatsTrendyolGo", 16, false],
    ["yemeksepeti", "yemeksepeti", 16 * 0.92, false],
    ["migros", "migrosYemek", 16 * 0.72, true],
  ])("%s is the %s logo, %d high, named in its tooltip", (kaynak, platform, yukseklik, yazili) => {
    const { container } = render(<KaynakRozeti kaynak={kaynak} boyut={16} />);
    const rozet = container.querySelector<HTMLElement>("[data-kaynak]")!;
    expect(rozet.querySelector("[data-platform]")?.getAttribute("data-platform")).toBe(platform);
    expect(rozet.title).not.toBe("");
    expect(enYuksek(rozet)).toBeCloseTo(yukseklik, 5);
    // The compact marks carry no name of their own beside them.
    expect(rozet.textContent !== "").toBe(yazili);
  });

  it.each<[SiparisKaynagi, string]>([
    ["telefon", "Telefon"],
    ["siparisSayfasi", "Sipariş sayfası"],
    ["pos", "Adisyon / POS"],
  ])("%s is one line of text", (kaynak, ad) => {
    const { container } = render(
      <KaynakRozeti kaynak={kaynak} boyut={16} stil={{ fontSize: 13 }} />,
    );
    const rozet = container.querySelector<HTMLElement>("[data-kaynak]")!;
    expect(rozet.textContent).toBe(ad);
    // React adds px to a bare number, so 13 reads back as 13px.
    expect(rozet.style.fontSize).toBe("13px");
    expect(rozet.querySelector("[data-platform]")).toBeNull();
  });
});
