// The phone's "/" plays the splash and then leads to its welcome page at every start: their code
// is in the first script, at hand before anything is asked for.
import { describe, expect, it } from "vitest";
import { kurumsalAcilisKodu } from "../../features/acilis/kurumsal_acilis_kodu";
import { rolSecimKodu } from "../../features/giris/rol_secim_kodu";

describe("the phone's first pages", () => {
  it.each([
    ["splash", kurumsalAcilisKodu, "KurumsalAcilis"],
    ["welcome page", rolSecimKodu, "RolSecimEkrani"],
  ] as const)("have the %s's code at hand from the start, with no request", (_ad, kod, bilesen) => {
    const durum = kod.durum();
    expect(durum !== null && "modul" in durum ? Object.keys(durum.modul) : null).toContain(bilesen);
  });
});
