// The invitation code's code comes only with an address that carries one; these tests hold it
// back and count its loads.
import { cleanup, render, screen } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sahtePlatform } from "../../../test/platform_sahteleri";
import { SahteFetch } from "../../../test/sahte_fetch";
import { sahteOturum } from "../../../test/sahte_oturum";
import { acilisSahnesiBittiProvider } from "../../features/acilis/acilis_durumu";
import { webMiProvider } from "../config/varyant";
import { AsyncDeger, Kapsayici, KapsayiciProvider, override } from "../durum";
import { apiProvider } from "../network/api_istemcisi";
import { rotaAgaci, yonlendiriciSecenekleri } from "./yonlendirici";

/**
 * Made through `vi.hoisted` because the `vi.mock` call below is moved above the imports and its
 * factory needs this state. The factory reads the fields of `d` when it runs, so `tut` can swap
 * the promise beforehand.
 */
const kod = vi.hoisted(() => {
  const d = { yuklemeler: 0, birak: () => {}, gelsin: Promise.resolve() };
  return {
    d,
    tut() {
      d.gelsin = new Promise<void>((c) => {
        d.birak = c;
      });
    },
  };
});

// Counts the load, waits for the gate, then gives the real module. Vitest keeps the result, so
// later imports do not run this again. The count is never reset: the 0 and then 1 that the tests
// expect rest on their order.
vi.mock("../../features/basvuru/davet_kodu", async (asil) => {
  kod.d.yuklemeler += 1;
  await kod.d.gelsin;
  return asil();
});

let kap: Kapsayici;

function ac(adres: string) {
  kap = new Kapsayici({
    overrides: [
      ...sahtePlatform().overrides,
      sahteOturum(AsyncDeger.veri(null)),
      override(apiProvider, new SahteFetch().istemci()),
      override(webMiProvider, false),
    ],
  });
  kap.controller(acilisSahnesiBittiProvider).bitir();
  const agac = rotaAgaci();
  render(
    <KapsayiciProvider kapsayici={kap}>
      <RouterProvider
        router={createMemoryRouter(agac, {
          initialEntries: [adres],
          ...yonlendiriciSecenekleri(agac),
        })}
      />
    </KapsayiciProvider>,
  );
}

// A page that is not public and whose code does not need the invitation's.
const parolaSayfasi = () =>
  screen.findByRole("heading", { name: "Parolanızı mı unuttunuz?" }, { timeout: 15_000 });

// Closes the gate before each test: a load started in it stays pending until `birak` is called.
beforeEach(() => kod.tut());
afterEach(() => {
  cleanup();
  kap.dispose();
});

describe("the invitation code of the opened address", () => {
  it("is not asked for by an address without one", async () => {
    ac("/parola/kurye");
    await parolaSayfasi();
    expect(kod.d.yuklemeler).toBe(0);
  });

  it("does not hold the page, and is remembered once its code has come", async () => {
    ac("/parola/kurye?davet=abc-123");
    // The heading appears while the gate is still closed, so drawing the page did not wait for the
    // load.
    await parolaSayfasi();
    expect(kod.d.yuklemeler).toBe(1);
    // Must come before the import below, which depends on the same gated load and would otherwise
    // never finish.
    kod.d.birak();
    const { kayitliDavetKodu, davetKoduTemizle } = await import(
      "../../features/basvuru/davet_kodu"
    );
    // The address's "abc-123" is remembered as "ABC123", in capitals and without the hyphen.
    await vi.waitFor(() => expect(kayitliDavetKodu()).toBe("ABC123"));
    // Clears the remembered code so that it does not outlive the test.
    davetKoduTemizle();
  });
});
