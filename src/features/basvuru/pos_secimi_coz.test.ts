/*
 * Pins how posSecimiCoz turns a saved point-of-sale name into a tagged pair: outer blanks are
 * trimmed, the installation request carries no name, and a brand has to match in its exact case,
 * so "sambapos" lands under "diger".
 */
import { describe, expect, it } from "vitest";
import { posSecimiCoz } from "./pos_secimi";

describe("posSecimiCoz", () => {
  it.each([
    ["none", null, ["marka", null]],
    ["blank", "   ", ["marka", null]],
    ["the installation request", "ZENVOR POS (kurulum talebi)", ["yok", null]],
    ["the platform's own POS as a brand", "ZENVOR POS", ["marka", "ZENVOR POS"]],
    ["a brand with blanks around it", "  Kerzz ", ["marka", "Kerzz"]],
    ["a brand in other case", "sambapos", ["diger", "sambapos"]],
    ["another name, trimmed", " Mikro POS ", ["diger", "Mikro POS"]],
  ] as const)("%s", (_, girdi, beklenen) => {
    expect(posSecimiCoz(girdi)).toEqual(beklenen);
  });
});
