/*
 * Renders parts that throw and checks that the error card replaces just the failed part, that the
 * failure is reported with its source, and that "Yenile" renders the part again. `Bozuk` throws
 * for as long as the shared flag `patlasin` is true; it is set before each test, and a test clears
 * it before clicking to let the retry succeed. The card's forms are driven by a fake
 * ResizeObserver that hands it chosen sizes, and the root handlers are called directly, without a
 * React root.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createMemoryRouter, Outlet, RouterProvider } from "react-router";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import {
  HataKarti,
  HataSiniri,
  hataKartiniKur,
  kokHataSecenekleri,
  RotaHataKarti,
} from "./hata_karti";
import { HataRaporlayici } from "./hata_raporlayici";

let patlasin: boolean;

function Kabuk() {
  return (
    <div>
      <nav>Sekmeler</nav>
      <Outlet />
    </div>
  );
}

function Bozuk() {
  if (patlasin) throw new TypeError("Cannot read properties of undefined (reading 'ad')");
  return <p>Paket listesi</p>;
}

// HataSiniri without a `yedek` falls back to the element set here; without this call it would
// render nothing and no card would be found.
beforeAll(() => hataKartiniKur());
beforeEach(() => {
  patlasin = true;
  // React prints what a boundary caught; the reporter has it already.
  vi.spyOn(console, "error").mockImplementation(() => {});
});

describe("HataSiniri", () => {
  it("shows the card in place of the failed part, keeps the rest and reports once", () => {
    // HataSiniri reports through `hataBildirimi`, which passes the call on to the loaded reporter,
    // so the spy sits on that shared instance.
    const raporla = vi.spyOn(HataRaporlayici.ornek, "raporla").mockImplementation(() => {});
    render(
      <main>
        <h1>Ana sayfa</h1>
        <HataSiniri>
          <Bozuk />
        </HataSiniri>
        <p>Alt bilgi</p>
      </main>,
    );
    expect(screen.getByRole("heading", { name: "Ana sayfa" })).toBeTruthy();
    expect(screen.getByText("Alt bilgi")).toBeTruthy();
    expect(screen.getByRole("heading", { name: "Bu bölüm açılamadı" })).toBeTruthy();
    expect(
      screen.getByText("Sorunu bize bildirdik. Yenileyerek tekrar deneyebilirsiniz."),
    ).toBeTruthy();
    expect(screen.queryByText("Paket listesi")).toBeNull();
    // React may try a failing render more than once, but componentDidCatch runs once for the
    // caught failure.
    expect(raporla).toHaveBeenCalledTimes(1);
    const [hata, yigin, kaynak] = raporla.mock.calls[0]!;
    expect(hata).toBeInstanceOf(TypeError);
    // The error's own stack wins; the component stack is used only when there is none.
    expect(yigin).toContain("TypeError");
    expect(kaynak).toBe("cerceve");
  });

  it("tries the part again on Yenile", async () => {
    vi.spyOn(HataRaporlayici.ornek, "raporla").mockImplementation(() => {});
    render(
      <HataSiniri>
        <Bozuk />
      </HataSiniri>,
    );
    // Cleared before the click, because resetting the boundary renders `Bozuk` again at once.
    patlasin = false;
    await userEvent.click(screen.getByRole("button", { name: "Yenile" }));
    expect(screen.getByText("Paket listesi")).toBeTruthy();
    expect(screen.queryByTestId("hata-karti")).toBeNull();
  });

  it("shows the card again when the part fails again, and reports that too", async () => {
    const raporla = vi.spyOn(HataRaporlayici.ornek, "raporla").mockImplementation(() => {});
    render(
      <HataSiniri>
        <Bozuk />
      </HataSiniri>,
    );
    // `patlasin` is still true, so the retry throws anew and componentDidCatch reports a second
    // time.
    await userEvent.click(screen.getByRole("button", { name: "Yenile" }));
    expect(screen.getByTestId("hata-karti")).toBeTruthy();
    expect(raporla).toHaveBeenCalledTimes(2);
  });
});

describe("HataKarti forms", () => {
  let bildir: ((g: { width: number; height: number }) => void) | null;

  beforeEach(() => {
    bildir = null;
    // Must be in place before render, since HataKarti creates its observer in a layout effect.
    // Unlike a real one, it reports nothing on observe, so the card keeps its first form, "kart",
    // until `olc` is called.
    vi.stubGlobal(
      "ResizeObserver",
      class {
        constructor(private readonly cb: ResizeObserverCallback) {}
        observe() {
          bildir = (r) =>
            this.cb([{ contentRect: r } as ResizeObserverEntry], this as unknown as ResizeObserver);
        }
        disconnect() {
          bildir = null;
        }
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  // Works only after a render has set `bildir`; act applies the resulting state change before the
  // form is read.
  const olc = (width: number, height: number) => act(() => bildir!({ width, height }));
  const bicim = () => screen.getByTestId("hata-karti").dataset.bicim;

  // Width is tested first, and both limits are exclusive: 150 is under 200 and gives ikonDar, 100
  // is under 120 and gives ikonKisa, while exactly 200 × 120 is still a card.
  it.each([
    [150, 600, "ikonDar"],
    [360, 100, "ikonKisa"],
    [412, 800, "kart"],
    [200, 120, "kart"],
  ])("in a %d × %d slot shows the %s form", (g, y, beklenen) => {
    render(<HataKarti yenile={() => {}} />);
    olc(g, y);
    expect(bicim()).toBe(beklenen);
  });

  it("names the icon-only button with the title and the action", async () => {
    const yenile = vi.fn();
    render(<HataKarti yenile={yenile} />);
    olc(150, 600);
    await userEvent.click(screen.getByRole("button", { name: "Bu bölüm açılamadı. Yenile" }));
    expect(yenile).toHaveBeenCalledTimes(1);
  });

  // Leaving ikonDar ignores the height once: 500 × 40 gives "kart" here, though the same size
  // measured from the card would give ikonKisa.
  it("goes back to the card when a narrow slot widens", () => {
    render(<HataKarti yenile={() => {}} />);
    olc(150, 600);
    // The icon's own small height must not keep it in icon form.
    olc(500, 40);
    expect(bicim()).toBe("kart");
  });
});

describe("kokHataSecenekleri", () => {
  it("reports what other boundaries caught and what none caught, not what HataSiniri caught", () => {
    const r = new HataRaporlayici();
    const raporla = vi.spyOn(r, "raporla").mockImplementation(() => {});
    const s = kokHataSecenekleri(r);
    const e = new Error("x");
    // The handler only checks instanceof, so an unmounted boundary is enough to stand for a
    // failure already reported.
    s.onCaughtError?.(e, { componentStack: "", errorBoundary: new HataSiniri({}) });
    expect(raporla).not.toHaveBeenCalled();
    s.onCaughtError?.(e, { componentStack: "", errorBoundary: undefined });
    s.onUncaughtError?.(e, { componentStack: "" });
    expect(raporla.mock.calls.map((c) => c[2])).toEqual(["cerceve", "cerceve"]);
  });
});

describe("RotaHataKarti", () => {
  it("stands in for a failed page inside its shell and renders the page again on Yenile", async () => {
    // The error boundary sits on the child route, so `Kabuk` and its nav stay on screen when
    // `Bozuk` throws.
    const y = createMemoryRouter(
      [
        {
          path: "/",
          Component: Kabuk,
          children: [{ path: "kurye", Component: Bozuk, ErrorBoundary: RotaHataKarti }],
        },
      ],
      { initialEntries: ["/kurye"] },
    );
    render(<RouterProvider router={y} />);
    expect(await screen.findByRole("heading", { name: "Bu bölüm açılamadı" })).toBeTruthy();
    expect(screen.getByText("Sekmeler")).toBeTruthy();
    patlasin = false;
    // A TypeError is not a ParcaYuklenemedi, so the retry navigates to the same location instead
    // of reloading the page; the router does this asynchronously, hence findByText.
    await userEvent.click(screen.getByRole("button", { name: "Yenile" }));
    expect(await screen.findByText("Paket listesi")).toBeTruthy();
  });
});
