/*
 * Checks what the user sees, and what is reported, when a page throws while drawing or its code
 * does not arrive. `yonlendiriciyleCiz` wraps the given routes with `sayfaHatalari` under a root
 * frame and draws them with the app root's error options. The frame and the shell carry fixed
 * texts, so a test can tell how much of the screen the error card has replaced. The suites also
 * separate the two kinds of retry: loading the whole page again for missing code, and drawing
 * again for a failed render.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { lazy, Suspense } from "react";
import { createMemoryRouter, Outlet, type RouteObject, RouterProvider } from "react-router";
import { describe, expect, it, vi } from "vitest";
import { Kapsayici, KapsayiciProvider, override } from "../durum";
import { kokHataSecenekleri } from "../izleme/hata_karti";
import { HataRaporlayici } from "../izleme/hata_raporlayici";
import { parcaYukle, sayfaYenileProvider } from "../izleme/parca_yukleme";
import { sayfaHatalari } from "./yonlendirici";

/**
 * The return type `never` lets it serve as a component although it returns nothing to draw.
 */
function Bozuk(): never {
  throw new Error("çizilemedi");
}

function Kabuk() {
  return (
    <div>
      <nav>sekmeler</nav>
      <Outlet />
    </div>
  );
}

function Cerceve() {
  return (
    <div>
      <p>kök çerçeve</p>
      <Outlet />
    </div>
  );
}

function GelenSayfa() {
  return <p>sayfa geldi</p>;
}

/**
 * The routes under a root frame, with the app root's error reporting and the page reload
 * replaced by `yenile`. Returns the reporter's spy.
 */
function yonlendiriciyleCiz(rotalar: RouteObject[], adres: string, yenile = vi.fn()) {
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  // Spies on the shared reporter instance, so reports are counted whichever path they come by.
  const raporla = vi.spyOn(HataRaporlayici.ornek, "raporla").mockImplementation(() => {});
  // `sahteHatalari` is not applied to the frame itself, only `sayfaHatalari` to its children, so
  // the frame lies outside the wrapped routes and can outlive their failure.
  const yonlendirici = createMemoryRouter(
    [{ Component: Cerceve, children: sayfaHatalari(rotalar) }],
    { initialEntries: [adres] },
  );
  const kapsayici = new Kapsayici({ overrides: [override(sayfaYenileProvider, () => yenile)] });
  // React hands errors caught by a boundary to the root's `onCaughtError`. The app's own handler
  // is passed in, as a bare test root would not send them to the reporter.
  render(
    <KapsayiciProvider kapsayici={kapsayici}>
      <RouterProvider router={yonlendirici} />
    </KapsayiciProvider>,
    { onCaughtError: kokHataSecenekleri().onCaughtError },
  );
  return raporla;
}

describe("a page that fails to render", () => {
  it("is replaced by the error card while the root stays", async () => {
    const raporla = yonlendiriciyleCiz([{ path: "/", Component: Bozuk }], "/");
    expect(await screen.findByText("Bu bölüm açılamadı")).toBeTruthy();
    expect(screen.getByText("kök çerçeve")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Yenile" })).toBeTruthy();
    // Exactly one report: the same error must not be counted again on its way through the boundary
    // and the root.
    expect(raporla).toHaveBeenCalledTimes(1);
  });

  // The two cases differ in depth. The group has no component of its own, so the shell is the
  // nearest drawn ancestor of its index page too.
  it.each([
    ["a page of the shell", "/kabuk/bozuk"],
    ["an index page inside a group of the shell", "/kabuk/grup"],
  ])("inside a shell, as %s, keeps the shell around the card", async (_, adres) => {
    yonlendiriciyleCiz(
      [
        {
          path: "/kabuk",
          Component: Kabuk,
          children: [
            { path: "bozuk", Component: Bozuk },
            { path: "grup", children: [{ index: true, Component: Bozuk }] },
          ],
        },
      ],
      adres,
    );
    // The card together with the two texts below shows that just the page's own place was taken.
    expect(await screen.findByText("Bu bölüm açılamadı")).toBeTruthy();
    expect(screen.getByText("sekmeler")).toBeTruthy();
    expect(screen.getByText("kök çerçeve")).toBeTruthy();
  });
});

/**
 * A function and not a ready promise, so the rejection arises when the router asks for the code
 * and not while the module loads.
 */
const yuklenemedi = () =>
  Promise.reject(new TypeError("Failed to fetch dynamically imported module: /assets/x.js"));

describe("a page whose code does not arrive", () => {
  it.each<[string, RouteObject[], string]>([
    ["a page", [{ path: "/sayfa", lazy: yuklenemedi }], "/sayfa"],
    [
      "a shell around its pages",
      [{ path: "/kabuk", lazy: yuklenemedi, children: [{ path: "ic", Component: GelenSayfa }] }],
      "/kabuk/ic",
    ],
    [
      "a page inside a shell",
      [{ path: "/kabuk", Component: Kabuk, children: [{ path: "ic", lazy: yuklenemedi }] }],
      "/kabuk/ic",
    ],
  ])(
    "shows the card in place of %s, reported, whose retry loads the page again",
    async (_, rotalar, adres) => {
      const yenile = vi.fn();
      const raporla = yonlendiriciyleCiz(rotalar, adres, yenile);
      expect(await screen.findByText("Bu bölüm açılamadı")).toBeTruthy();
      expect(screen.getByText("kök çerçeve")).toBeTruthy();
      // Matters for the shell case: its inner page has its code at hand, yet must not appear
      // without the shell around it.
      expect(screen.queryByText("sayfa geldi")).toBeNull();
      expect(raporla).toHaveBeenCalledTimes(1);
      fireEvent.click(screen.getByRole("button", { name: "Yenile" }));
      expect(yenile).toHaveBeenCalledTimes(1);
    },
  );

  // The counterpart of the failures above: wrapping a route must not disturb a lazy page that
  // loads normally.
  it("leaves a page whose code arrives as it is", async () => {
    yonlendiriciyleCiz(
      [{ path: "/sayfa", lazy: async () => ({ Component: GelenSayfa }) }],
      "/sayfa",
    );
    expect(await screen.findByText("sayfa geldi")).toBeTruthy();
    expect(screen.queryByText("Bu bölüm açılamadı")).toBeNull();
  });
});

/**
 * Read on each draw of `DuzelenParca` and not when its module loads, so the same loaded part can
 * fail first and succeed later.
 */
let bozukParca = true;
/**
 * React's `lazy` keeps a rejected load, so drawing this part again would throw the same error.
 * That is why its retry has to load the page again.
 */
const YuklenemeyenParca = lazy(() => parcaYukle(yuklenemedi));
const DuzelenParca = lazy(async () => ({
  default: () => {
    if (bozukParca) throw new Error("çizilemedi");
    return <p>parça çizildi</p>;
  },
}));

describe("the retry of a part inside a page", () => {
  it.each([
    ["whose chunk did not arrive loads the page again", YuklenemeyenParca, true],
    ["that failed to draw draws it again", DuzelenParca, false],
  ])("%s", async (_, Parca, yenidenYukler) => {
    // The flag is shared by the module and a case leaves it false, so it is set again before the
    // draw.
    bozukParca = true;
    const Sayfa = () => (
      <Suspense fallback={null}>
        <Parca />
      </Suspense>
    );
    const yenile = vi.fn();
    yonlendiriciyleCiz([{ path: "/", Component: Sayfa }], "/", yenile);
    expect(await screen.findByText("Bu bölüm açılamadı")).toBeTruthy();
    // Cleared before the click, so that a second draw succeeds. The part whose chunk is missing
    // does not read it.
    bozukParca = false;
    fireEvent.click(screen.getByRole("button", { name: "Yenile" }));
    if (yenidenYukler) {
      expect(yenile).toHaveBeenCalledTimes(1);
    } else {
      expect(await screen.findByText("parça çizildi")).toBeTruthy();
      // A part that recovers by drawing again must not cost the user a full reload.
      expect(yenile).not.toHaveBeenCalled();
    }
  });
});
