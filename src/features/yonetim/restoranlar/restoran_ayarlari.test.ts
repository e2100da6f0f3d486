/*
 * Checks the settings dialog's change set and its ceiling validator without drawing anything. Each
 * change-set row goes the way the dialog goes on saving: tutarApi first turns the typed text into
 * the server's form, and that result is what gets compared with the record.
 */
import { describe, expect, it } from "vitest";
import { restoranJson } from "../../../../test/yonetim_restoran_verisi";
import { tutarApi } from "../../../core/forms/girdi_bicimleri";
import { ayarDegisiklikleri, tavanDogrula } from "./restoran_ayarlari";
import { YonetimRestorani } from "./yonetim_restorani";

const r = YonetimRestorani.json(
  restoranJson("r1", "Lezzet Durağı", { bolgeId: "b1", artanTeklifTavani: "30.00" }),
);
const bolgesiz = YonetimRestorani.json(restoranJson("r2", "Pideci", { bolgeId: "b9" }));

describe("the settings' change set", () => {
  it.each<[string, YonetimRestorani, string | null, string, Record<string, string>]>([
    ["unchanged", r, "b1", "30,00", {}],
    ["the ceiling retyped without decimals", r, "b1", "30", {}],
    ["another region", r, "b2", "30,00", { bolgeId: "b2" }],
    ["a zero ceiling", r, "b1", "0", { artanTeklifTavani: "0.00" }],
    ["both", r, "b2", "45,5", { bolgeId: "b2", artanTeklifTavani: "45.50" }],
    ["a region missing from the list, none chosen", bolgesiz, null, "30,00", {}],
  ])("%s", (_ad, kayit, bolge, girdi, beklenen) => {
    // The record holds "30.00", and the change set compares plain text. "30" and "30,00" both
    // become "30.00" here and so count as unchanged, while "45,5" becomes "45.50" and is sent.
    const tavan = tutarApi(girdi);
    expect(tavan).not.toBeNull();
    expect(ayarDegisiklikleri(kayit, bolge, tavan!)).toEqual(beklenen);
  });

  it.each<[string, string | null]>([
    ["0", null],
    ["0,00", null],
    ["9999999,99", null],
    ["12,345", "Geçerli bir tutar girin"],
    ["12345678", "Geçerli bir tutar girin"],
    ["", "Geçerli bir tutar girin"],
    ["abc", "Geçerli bir tutar girin"],
  ])("the ceiling %j gives %j", (girdi, hata) => {
    expect(tavanDogrula(girdi)).toBe(hata);
  });
});
