// The phone's "/" plays the splash and then leads to its welcome page at every start: their code
// is in the first script, at hand before anything is asked for.
import { renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { karsilamaRotasi, useRolSecimEkrani } from "../../features/giris/rol_secim_kodu";

describe("the phone's welcome page", () => {
  it("is at hand from the start: its route draws it with no wait, and its code needs no request", () => {
    expect(karsilamaRotasi.lazy).toBeUndefined();
    expect(karsilamaRotasi.Component?.name).toBe("RolSecimEkrani");
    const { result } = renderHook(() => useRolSecimEkrani(false));
    const durum = result.current;
    expect(durum !== null && "modul" in durum ? durum.modul.RolSecimEkrani : null).toBe(
      karsilamaRotasi.Component,
    );
  });
});
