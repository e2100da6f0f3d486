/*
 * Checks how the role tables, loaded on demand, join the tree of a running router, and how the
 * app's own starting tree relates to them. The first suite draws a small tree under a memory
 * router and passes the loader in as a spy, so a test decides when the tables arrive and whether
 * they do. A mutation observer records the headings as they change, which tells a page that was
 * drawn for a moment from one that was not drawn at all. The second suite draws nothing: it
 * flattens the real trees into sample paths and matches them with and without the role routes.
 */
import { act, render, screen } from "@testing-library/react";
import {
  createMemoryRouter,
  matchRoutes,
  Outlet,
  type RouteObject,
  RouterProvider,
} from "react-router";
import { describe, expect, it, vi } from "vitest";
import { Kapsayici, KapsayiciProvider, override } from "../durum";
import { ertelenmis } from "../durum/test_araclari";
import { HataRaporlayici } from "../izleme/hata_raporlayici";
import { sayfaYenileProvider } from "../izleme/parca_yukleme";
import { rolRotalari } from "./rol_rotalari";
import { rolRotalariniKat, rotaAgaci, sayfaHatalari } from "./yonlendirici";

const baslik = (metin: string) => () => <h1>{metin}</h1>;

/** A starting tree like the app's: a sign-in page with a parameter and the unknown address. */
function baslangic(): RouteObject[] {
  return [
    {
      id: "kok",
      Component: Outlet,
      // Draws nothing while the router is still on its first navigation, so the wait for the
      // tables adds no heading to the record.
      HydrateFallback: () => null,
      children: sayfaHatalari([
        { path: "/giris/:rol", Component: baslik("Giriş") },
        { path: "*", Component: baslik("Sayfa bulunamadı") },
      ]),
    },
  ];
}

/**
 * Shaped like the role tables' module, an object with a `rolRotalari` function, because the loader
 * resolves to the module and not to an array of routes.
 */
const rolTablosu = () => ({
  rolRotalari: (): RouteObject[] => [
    { path: "/kurye", Component: baslik("Kurye") },
    { path: "/kurye/paket/:id", Component: baslik("Paket") },
  ],
});

/** The tree under a memory router whose role tables come from `yukle`; every heading drawn. */
function ciz(adres: string, yukle: () => Promise<ReturnType<typeof rolTablosu>>) {
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  const raporla = vi.spyOn(HataRaporlayici.ornek, "raporla").mockImplementation(() => {});
  const yenile = vi.fn();
  const agac = baslangic();
  const yukleyici = vi.fn(yukle);
  const yonlendirici = createMemoryRouter(agac, {
    initialEntries: [adres],
    patchRoutesOnNavigation: rolRotalariniKat(agac, yukleyici),
  });
  const gorulen: string[] = [];
  const gozcu = new MutationObserver(() => {
    for (const h of document.querySelectorAll("h1")) {
      // A heading equal to the last one is dropped, so unrelated changes to the page add nothing.
      // Coming back to an earlier page does add it again.
      if (gorulen.at(-1) !== h.textContent) gorulen.push(h.textContent ?? "");
    }
  });
  // Observing starts before the render, so the first heading is caught as well.
  gozcu.observe(document.body, { childList: true, subtree: true, characterData: true });
  // A click on the card's retry is counted by `yenile` instead of reloading the test page.
  const kapsayici = new Kapsayici({ overrides: [override(sayfaYenileProvider, () => yenile)] });
  render(
    <KapsayiciProvider kapsayici={kapsayici}>
      <RouterProvider router={yonlendirici} />
    </KapsayiciProvider>,
  );
  return { yonlendirici, yukleyici, raporla, yenile, gorulen };
}

describe("the roles' pages joining the route tree", () => {
  it("opens a role page at start without drawing the page for an unknown address first", async () => {
    // The promise stays pending until `coz`, which holds the router in the state where a catch-all
    // page could slip in.
    const tablo = ertelenmis<ReturnType<typeof rolTablosu>>();
    const { yukleyici, gorulen } = ciz("/kurye/paket/7", () => tablo.soz);
    // The router starts on its first address as soon as it is created, so the loader has been
    // called before anything is awaited.
    expect(yukleyici).toHaveBeenCalledTimes(1);
    await act(async () => tablo.coz(rolTablosu()));
    expect(await screen.findByRole("heading", { name: "Paket" })).toBeTruthy();
    // Had the catch-all been drawn during the wait, its heading would stand first in this list.
    expect(gorulen).toEqual(["Paket"]);
  });

  it("draws a starting page without the role tables, joins them once, and keeps Back and forward", async () => {
    const { yonlendirici, yukleyici, gorulen } = ciz("/giris/kurye", async () => rolTablosu());
    await screen.findByRole("heading", { name: "Giriş" });
    // "/giris/kurye" already matches "/giris/:rol" in the starting tree, so there is nothing to
    // ask the tables for.
    expect(yukleyici).not.toHaveBeenCalled();
    await act(() => yonlendirici.navigate("/kurye"));
    await screen.findByRole("heading", { name: "Kurye" });
    // Matches no role page even after the join, so the catch-all is the right answer here. The
    // history is now sign-in, courier, unknown, which the steps of -1, -1 and 1 below walk
    // through.
    await act(() => yonlendirici.navigate("/yok"));
    await screen.findByRole("heading", { name: "Sayfa bulunamadı" });
    await act(() => yonlendirici.navigate(-1));
    await screen.findByRole("heading", { name: "Kurye" });
    await act(() => yonlendirici.navigate(-1));
    await screen.findByRole("heading", { name: "Giriş" });
    await act(() => yonlendirici.navigate(1));
    await screen.findByRole("heading", { name: "Kurye" });
    // Neither the unknown address nor the moves through the history load the tables a second time.
    expect(yukleyici).toHaveBeenCalledTimes(1);
    expect(gorulen).toEqual(["Giriş", "Kurye", "Sayfa bulunamadı", "Kurye", "Giriş", "Kurye"]);
  });

  it("shows the card whose retry loads the page again, reported, when the tables' chunk does not arrive; the next navigation asks again", async () => {
    // The first load fails and later ones succeed, so the test can tell whether a failure is
    // remembered.
    let kez = 0;
    const { yonlendirici, raporla, yenile, gorulen } = ciz("/kurye", async () => {
      kez += 1;
      if (kez === 1) throw new TypeError("Failed to fetch dynamically imported module");
      return rolTablosu();
    });
    const kart = await screen.findByTestId("hata-karti");
    expect(raporla).toHaveBeenCalledWith(expect.anything(), expect.anything(), "cerceve");
    act(() => kart.querySelector("button")?.click());
    expect(yenile).toHaveBeenCalledTimes(1);
    // This page exists in the tables alone, so its heading proves that the second load was made
    // and joined.
    await act(() => yonlendirici.navigate("/kurye/paket/1"));
    await screen.findByRole("heading", { name: "Paket" });
    // A failed load must not pass for an unknown address, neither at the start nor on the way to
    // the second page.
    expect(gorulen).not.toContain("Sayfa bulunamadı");
  });
});

describe("the app's starting tree", () => {
  // A path of a route with its parameters filled in.
  const doldur = (yol: string) => yol.replace(/:[a-zA-Z]+/g, "x1").replace(/\*$/, "x1");
  // Lists the full paths of the leaves. A path with a leading slash stands by itself, a relative
  // one is appended to its parent's, and a route without a path hands its parent's on: under "/a",
  // a child "b" gives "/a/b" and an index route gives "/a". A route with children is not listed
  // itself.
  function yapraklar(rotalar: RouteObject[], ust = ""): string[] {
    return rotalar.flatMap((r) => {
      const yol = r.path?.startsWith("/") ? r.path : r.path ? `${ust}/${r.path}` : ust;
      return r.children ? yapraklar(r.children, yol) : r.path || r.index ? [yol] : [];
    });
  }
  const baslangicAgaci = rotaAgaci();
  const sayfalar = baslangicAgaci[0]?.children ?? [];
  // The tree as it stands after the join, put together by hand: the role routes become siblings of
  // the starting pages under the same root.
  const tumAgac = [
    { ...baslangicAgaci[0], children: [...sayfalar, ...rolRotalari()] },
  ] as RouteObject[];
  // `matchRoutes` returns the branch from the root down, so its last entry is the route whose page
  // would be shown.
  const yaprak = (agac: RouteObject[], yol: string) => matchRoutes(agac, yol)?.at(-1)?.route;

  it("holds no role page: each one is the unknown address until the tables join", () => {
    const yollar = yapraklar(rolRotalari()).map(doldur);
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(yollar).toContain("/kurye");
    for (const yol of yollar) {
      expect(yaprak(baslangicAgaci, yol)?.path, yol).toBe("*");
      expect(yaprak(tumAgac, yol)?.path, yol).not.toBe("*");
    }
  });

  it("keeps its own pages when the tables have joined, so they never wait for them", () => {
    const yollar = yapraklar(sayfalar)
      .filter((y) => y !== "*")
      .map(doldur);
    expect(yollar).toEqual(expect.arrayContaining(["/", "/giris", "/giris/x1"]));
    // Compares the route objects by identity. That works because `tumAgac` spreads the same
    // objects, and it fails if a role route outranks a starting page for its address.
    for (const yol of yollar) expect(yaprak(tumAgac, yol), yol).toBe(yaprak(baslangicAgaci, yol));
  });
});
