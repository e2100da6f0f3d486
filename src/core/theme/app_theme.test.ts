/*
 * Pins what the themes hand to the style sheets: palettes, brightness, CSS variables and text
 * styles. The theme cases compare AppTheme's ready-made themes with fixed values, and the panel
 * cases pass those same shared themes through PanelTemasi.uygula to show that it changes sizes and
 * leaves colours alone. Colours and sizes are written out literally, so a deliberate design change
 * has to be made here too.
 */
import { describe, expect, it } from "vitest";
import { AppTheme } from "./app_theme";
import { AppTypography } from "./app_typography";
import { PanelTemasi } from "./panel_temasi";
import { RenkPaleti } from "./renk_paleti";

const temalar = {
  light: AppTheme.light,
  dark: AppTheme.dark,
  kuryeGunes: AppTheme.kuryeGunes,
  kuryeGunduz: AppTheme.kuryeGunduz,
  kuryeGece: AppTheme.kuryeGece,
};

describe("AppTheme", () => {
  it.each([
    ["light", RenkPaleti.acik, "acik"],
    ["dark", RenkPaleti.koyu, "koyu"],
    ["kuryeGunes", RenkPaleti.kuryeGunes, "acik"],
    ["kuryeGunduz", RenkPaleti.kuryeGunduz, "acik"],
    ["kuryeGece", RenkPaleti.kuryeGece, "koyu"],
  ] as const)("%s has its palette and brightness and is built once", (ad, palet, parlaklik) => {
    expect(temalar[ad].palet).toBe(palet);
    expect(temalar[ad].parlaklik).toBe(parlaklik);
    // The table above captured each theme when the module loaded. A getter that built a new theme
    // on every access would fail this identity check.
    expect(AppTheme[ad]).toBe(temalar[ad]);
  });

  // The dark themes are not the light ones with one accent swapped: navigation turns white, while
  // the snack action goes from #ff6b80 to #c8102e. kuryeGunes has a navigation red of its own.
  it.each([
    ["light", "--renk-nav", "#c8102e"],
    ["kuryeGunes", "--renk-nav", "#b00020"],
    ["dark", "--renk-nav", "#ffffff"],
    ["kuryeGece", "--renk-nav", "#ffffff"],
    ["light", "--renk-snack-eylem", "#ff6b80"],
    ["kuryeGunes", "--renk-snack-eylem", "#ff6b80"],
    ["kuryeGunduz", "--renk-snack-eylem", "#ff6b80"],
    ["dark", "--renk-snack-eylem", "#c8102e"],
    ["kuryeGece", "--renk-snack-eylem", "#c8102e"],
    ["light", "--segment-secili-cizgi", "1px solid #d3d3d7"],
    ["dark", "--segment-secili-cizgi", "none"],
    ["dark", "--renk-segment-secili", "#ffffff"],
  ] as const)("%s sets %s to %s", (ad, degisken, deger) => {
    expect(temalar[ad].cssDegiskenleri()[degisken]).toBe(deger);
  });

  // The colours are passed as pressed, normal, disabled, which is not their order of precedence:
  // disabled wins even when the control is also pressed.
  it("picks the state colour: disabled first, then pressed, then normal", () => {
    const { birincilBasili, birincil, dolgu } = RenkPaleti.acik;
    const renk = (durum: { pasif?: boolean; basili?: boolean }) =>
      AppTheme.durumRengi(durum, birincilBasili, birincil, dolgu);
    expect(renk({ pasif: true, basili: true })).toBe(dolgu);
    expect(renk({ basili: true })).toBe(birincilBasili);
    expect(renk({})).toBe(birincil);
  });

  it("a brand colour recolours the palette but not the raised button", () => {
    // The leading ff byte of 0xff00aa00 does not appear in the CSS value, which comes out as
    // #00aa00. The error colour must stay as it was, like the raised button.
    const marka = AppTheme.light.markaRengiyle(0xff00aa00);
    const d = marka.cssDegiskenleri();
    expect(d["--renk-birincil"]).toBe("#00aa00");
    expect(d["--buton-yukseltilmis-zemin"]).toBe("#c8102e");
    expect(d["--renk-hata"]).toBe("#c8102e");
  });
});

describe("PanelTemasi.uygula", () => {
  it("keeps the palette of any theme and changes only sizes", () => {
    for (const tema of Object.values(temalar)) {
      const panel = PanelTemasi.uygula(tema);
      // The palette must be the same object, not an equal copy.
      expect(panel.palet).toBe(tema.palet);
      expect(panel.parlaklik).toBe(tema.parlaklik);
      expect(panel.panel).toBe(true);
    }
  });

  it("sets the panel sizes", () => {
    const d = PanelTemasi.uygula(AppTheme.light).cssDegiskenleri();
    expect([
      d["--kose-buton"],
      d["--buton-yukseklik"],
      d["--kose-kart"],
      d["--govde-yazi-boyut"],
    ]).toEqual(["8px", "40px", "12px", "14px"]);
    // The shared light theme still has its own 999px corner, so uygula must return a new theme
    // instead of changing the one it is given.
    expect(AppTheme.light.cssDegiskenleri()["--kose-buton"]).toBe("999px");
  });

  // Holds as long as panel sizes are fixed values; one computed from the incoming theme's size
  // would shift again on the second pass.
  it("applied twice is still one panel theme with the same sizes", () => {
    const bir = PanelTemasi.uygula(AppTheme.dark);
    const iki = PanelTemasi.uygula(bir);
    expect(iki.cssDegiskenleri()).toEqual(bir.cssDegiskenleri());
  });
});

describe("AppTypography", () => {
  // A style added with tabular figures must be added to this list as well. Both sides are sorted,
  // so declaration order does not matter.
  it("turns on tabular figures for numbers and amounts only", () => {
    const tabular = Object.entries(AppTypography)
      .filter(([, s]) => s.tabular)
      .map(([ad]) => ad);
    expect(tabular.sort()).toEqual(
      ["amount", "amountLarge", "displayNumber", "numeric", "numericCaption"].sort(),
    );
  });

  it("derives the amount styles from body and headline", () => {
    expect(AppTypography.amount).toMatchObject({ boyut: 15, kalinlik: 600, satirYuksekligi: 1.5 });
    expect(AppTypography.amountLarge).toMatchObject({
      boyut: 30,
      kalinlik: 700,
      harfAraligi: -1.2,
    });
  });
});
