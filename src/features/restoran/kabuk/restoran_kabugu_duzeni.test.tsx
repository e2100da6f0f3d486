/*
 * Checks that the restaurant shell can cross its layout breakpoint at 860 pixels without
 * rebuilding the page inside it or losing typed text. Each test draws the shell around a small
 * form with kur, then moves the window with genislikVer, which changes the width that the mocked
 * innerWidth reports and fires resize. Module variables carry the container, the width and the
 * mount count between the helpers, so kur has to run first in each test.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useEffect, useState } from "react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import { SahteFetch } from "../../../../test/sahte_fetch";
import { kullanici, sahteOturum } from "../../../../test/sahte_oturum";
import { SahteSoketler } from "../../../../test/sahte_soket";
import { AsyncDeger, type Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import { Hareket, HareketAyari } from "../../../core/hareket";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { canliSoketProvider } from "../../../core/realtime";
import { AltSayfaKoku } from "../../../core/widgets/alt_sayfa";
import { RestoranKabugu } from "./restoran_kabugu";

let kap: Kapsayici;
let pencere: number;
let kurulum: number;

function Form() {
  const [not, setNot] = useState("");
  useEffect(() => {
    // The empty dependency list runs this once per mount, so kurulum counts how often the page was
    // built; a mere redraw leaves it alone.
    kurulum += 1;
  }, []);
  return (
    <label>
      Not
      <input value={not} onChange={(e) => setNot(e.target.value)} />
    </label>
  );
}

/** Draws the shell and lets its first reads (answered 404 here) settle. */
async function kur(genislik: number) {
  kurulum = 0;
  pencere = genislik;
  // The getter reads pencere at each access, so a later assignment takes effect without a new spy.
  vi.spyOn(window, "innerWidth", "get").mockImplementation(() => pencere);
  const soketler = new SahteSoketler();
  kap = platformKabi(
    sahtePlatform(),
    override(apiProvider, new SahteFetch().istemci()),
    override(canliSoketProvider, () => soketler.uret),
    sahteOturum(AsyncDeger.veri(kullanici({ rol: "restoran", aktorAdi: "Kebapçı" }))),
  ).kap;
  const yonlendirici = createMemoryRouter(
    [{ path: "*", element: <RestoranKabugu cocuk={<Form />} /> }],
    { initialEntries: ["/restoran/musteriler"] },
  );
  render(
    <KapsayiciProvider kapsayici={kap}>
      <Hareket ayar={HareketAyari.al("kapali")}>
        <AltSayfaKoku>
          <RouterProvider router={yonlendirici} />
        </AltSayfaKoku>
      </Hareket>
    </KapsayiciProvider>,
  );
  await yerlesti();
}

/**
 * The zero timeout fires after promise callbacks that are already queued, and act applies the
 * state updates they cause.
 */
const yerlesti = () => act(() => new Promise((bitti) => setTimeout(bitti, 0)));

/** The window takes a new width; the reads the rail starts settle. */
async function genislikVer(genislik: number) {
  act(() => {
    // The width changes before the event goes out; a resize listener would otherwise read the old
    // one.
    pencere = genislik;
    window.dispatchEvent(new Event("resize"));
  });
  await yerlesti();
}

afterEach(() => {
  // The shell goes before its container does.
  cleanup();
  kap.dispose();
  vi.restoreAllMocks();
});

const duzen = () => screen.getByTestId("restoran-kabugu").getAttribute("data-duzen");
const alan = () => screen.getByRole("textbox", { name: "Not" }) as HTMLInputElement;

describe("the restaurant shell across its breakpoint", () => {
  // Both rows cross the edge in both directions: 859 is the last narrow width and 860 the first
  // wide one.
  it.each([
    [1280, [859, 1280, 860, 859]],
    [859, [860, 859, 1280]],
  ])(
    "from %i through %j the page keeps what was typed and is not built again",
    async (ilk, sira) => {
      await kur(ilk);
      const girdi = alan();
      fireEvent.change(girdi, { target: { value: "Zil bozuk" } });
      for (const g of sira) {
        await genislikVer(g);
        expect(duzen()).toBe(g >= 860 ? "genis" : "dar");
        // Comparing the DOM node itself catches a rebuild, which would put a new input in its
        // place.
        expect(alan()).toBe(girdi);
        expect(girdi.value).toBe("Zil bozuk");
      }
      expect(kurulum).toBe(1);
    },
  );

  it("a drawer left open closes as the window grows and stays closed when it narrows again", async () => {
    await kur(859);
    fireEvent.change(alan(), { target: { value: "Zil bozuk" } });
    fireEvent.click(screen.getByRole("button", { name: "Gezinme menüsünü aç" }));
    expect(screen.getByRole("dialog", { name: "Restoran paneli" })).toBeTruthy();
    await genislikVer(1280);
    expect(screen.queryByRole("dialog", { name: "Restoran paneli" })).toBeNull();
    // The drawer and the wide layout's navigation share one accessible name, so only the role
    // tells them apart.
    expect(screen.getByRole("navigation", { name: "Restoran paneli" })).toBeTruthy();
    await genislikVer(859);
    expect(screen.queryByRole("dialog", { name: "Restoran paneli" })).toBeNull();
    expect(screen.queryByRole("navigation", { name: "Restoran paneli" })).toBeNull();
    expect(alan().value).toBe("Zil bozuk");
    expect(kurulum).toBe(1);
  });
});
