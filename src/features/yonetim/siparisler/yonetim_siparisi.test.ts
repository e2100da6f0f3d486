import { describe, expect, it } from "vitest";
import { appLocalizationsTr } from "../../../l10n";
import { carpanEtiketi } from "./yonetim_siparisi";

describe("carpanEtiketi", () => {
  it.each([
    ["aksam", "akşam tarifesi"],
    ["kotu_hava", "kötü hava"],
    ["yogunluk", "yoğunluk"],
    ["Aksam", "Aksam"],
    ["gece_yarisi", "gece_yarisi"],
    ["toString", "toString"],
  ])("%s → %s", (anahtar, etiket) => {
    expect(carpanEtiketi(appLocalizationsTr, anahtar)).toBe(etiket);
  });
});
