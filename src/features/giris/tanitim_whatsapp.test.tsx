// The introduction's WhatsApp button comes after the first view; these tests hold its code back.
import { cleanup, render, screen } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pencereGenisligiAyarla } from "../../../test/giris_masaustu";
import { sahtePlatform } from "../../../test/platform_sahteleri";
import { SahteFetch } from "../../../test/sahte_fetch";
import { sahteOturum } from "../../../test/sahte_oturum";
import { Kapsayici, KapsayiciProvider, override } from "../../core/durum";
import { Hareket } from "../../core/hareket/hareket";
import { HareketAyari } from "../../core/hareket/hareket_ayari";
import { apiProvider } from "../../core/network/api_istemcisi";
import { TanitimSayfasi } from "./tanitim_sayfasi";

/**
 * `vi.mock` is moved above the imports, so what its factory uses must be hoisted too, or it would
 * not be initialised yet.
 */
const kod = vi.hoisted(() => {
  const d = { birak: () => {}, gelsin: Promise.resolve() };
  return {
    d,
    // Swaps in a pending promise and keeps its resolver in `birak`, so the import stays held until
    // a test calls it.
    tut() {
      d.gelsin = new Promise<void>((c) => {
        d.birak = c;
      });
    },
  };
});

// The factory reads `gelsin` when the page first imports the button, waits for it, then hands over
// the real module. Only the timing is changed.
vi.mock("./whatsapp_dugmesi", async (asil) => {
  await kod.d.gelsin;
  return asil();
});

let kap: Kapsayici;
let sunucu: SahteFetch;

beforeEach(() => {
  // Must run before the page is rendered, otherwise the import would find the already resolved
  // promise and go straight through.
  kod.tut();
  sunucu = new SahteFetch().cevapla("GET", "/iletisim", { govde: { whatsapp: "+905321234567" } });
  kap = new Kapsayici({
    overrides: [
      ...sahtePlatform().overrides,
      sahteOturum(),
      override(apiProvider, sunucu.istemci()),
    ],
  });
});
afterEach(() => {
  cleanup();
  kap.dispose();
});

describe("the introduction's WhatsApp button", () => {
  it("is not waited for: the first view is drawn without it, and the number is read once its code is there", async () => {
    pencereGenisligiAyarla(1280);
    render(
      <KapsayiciProvider kapsayici={kap}>
        <Hareket ayar={HareketAyari.al("kapali")}>
          <RouterProvider
            router={createMemoryRouter([{ path: "/", element: <TanitimSayfasi /> }])}
          />
        </Hareket>
      </KapsayiciProvider>,
    );
    expect(screen.getByTestId("tanitim-ust-cubuk")).toBeTruthy();
    // The sections come after the first view as well: once they are there, the button could be.
    await screen.findByText("Sık sorulan sorular", {}, { timeout: 15_000 });
    expect(screen.queryByTestId("whatsapp-dugmesi")).toBeNull();
    // No request yet: reading the number belongs to the button's code, which is still held back.
    expect(sunucu.istekleri("GET", "/iletisim")).toHaveLength(0);
    // Releases the import. The button then mounts, asks for the number once and appears when the
    // reply is in.
    kod.d.birak();
    expect(await screen.findByRole("button", { name: "WhatsApp ile yazın" })).toBeTruthy();
    expect(sunucu.istekleri("GET", "/iletisim")).toHaveLength(1);
  });
});
