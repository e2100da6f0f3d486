// The phone's "/" plays the splash and then leads to its welcome page; the welcome page is a chunk
// of its own, asked for once it is needed, so a sign-in link's visit never loads it.
import { renderHook, waitFor } from "@testing-library/react";
import type { ComponentType } from "react";
import { describe, expect, it } from "vitest";
import { karsilamaRotasi, useRolSecimEkrani } from "../../features/giris/rol_secim_kodu";

describe("the phone's welcome page", () => {
  it("comes when asked for: a page that does not need it asks for nothing, and its route draws what came", async () => {
    expect(karsilamaRotasi.Component).toBeUndefined();
    const { result, rerender } = renderHook(({ istenir }) => useRolSecimEkrani(istenir), {
      initialProps: { istenir: false },
    });
    expect(result.current).toBeNull();
    rerender({ istenir: true });
    await waitFor(() => expect(result.current).not.toBeNull());
    const durum = result.current;
    const ekran = durum !== null && "modul" in durum ? durum.modul.RolSecimEkrani : null;
    expect(ekran?.name).toBe("RolSecimEkrani");
    const yukle = karsilamaRotasi.lazy as () => Promise<{ Component: ComponentType }>;
    expect((await yukle()).Component).toBe(ekran);
  });
});
