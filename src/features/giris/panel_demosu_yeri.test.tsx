import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Ortam } from "../../core/config/ortam";
import { Kapsayici, KapsayiciProvider } from "../../core/durum";
import { TANITIM_ILK_GORUNUM } from "./tanitim_ilk_gorunum";
import { TanitimOlcu } from "./tanitim_ortak";

let gorulen: ((g: boolean) => void) | null;
let bostaBekleyen: (() => void)[];

beforeEach(() => {
  performance.clearMarks(TANITIM_ILK_GORUNUM);
  gorulen = null;
  bostaBekleyen = [];
  vi.stubGlobal(
    "IntersectionObserver",
    class {
      constructor(cb: IntersectionObserverCallback) {
        gorulen = (g) => cb([{ isIntersecting: g } as IntersectionObserverEntry], this as never);
      }
      observe() {}
      disconnect() {
        gorulen = null;
      }
    },
  );
  vi.stubGlobal("requestIdleCallback", (cb: () => void) => {
    bostaBekleyen.push(cb);
    return bostaBekleyen.length;
  });
  vi.stubGlobal("cancelIdleCallback", () => {});
  vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockReturnValue(600);
});

afterEach(() => {
  // The page goes before the stubs it was built on.
  cleanup();
  vi.unstubAllGlobals();
  vi.doUnmock("./tanitim_yukleyicileri");
  vi.resetModules();
});

async function goster(genislik: number) {
  const { PanelDemosuYeri } = await import("./panel_demosu_yeri");
  const kap = new Kapsayici();
  const yonlendirici = createMemoryRouter(
    [{ path: "*", element: <PanelDemosuYeri olcu={new TanitimOlcu(genislik)} /> }],
    { initialEntries: ["/"] },
  );
  const r = render(
    <KapsayiciProvider kapsayici={kap}>
      <RouterProvider router={yonlendirici} />
    </KapsayiciProvider>,
  );
  return { ...r, kap };
}

/** The demo's chunk arrives and its own root draws, all inside act. */
async function demoGelsin(): Promise<HTMLElement> {
  for (let i = 0; i < 200; i++) {
    const el = screen.queryByTestId("panel-demosu");
    if (el?.querySelector("[data-testid=restoran-kabugu]")) return el;
    await act(() => new Promise((c) => setTimeout(c, 50)));
  }
  throw new Error("panel tanıtımı gelmedi");
}

/** Unmounts; the demo's own root ends in the microtask after, inside act too. */
async function kapat(s: { unmount: () => void; kap: Kapsayici }) {
  await act(async () => {
    s.unmount();
    await Promise.resolve();
  });
  s.kap.dispose();
}

const kare = () => act(() => new Promise<void>((c) => requestAnimationFrame(() => c())));
const bosta = () =>
  act(async () => {
    for (const cb of bostaBekleyen.splice(0)) cb();
    await new Promise((c) => setTimeout(c, 0));
  });

describe("PanelDemosuYeri", () => {
  it("keeps the still stand-in when the demo's chunk cannot be loaded", async () => {
    // First in the file: a demo an earlier test loaded can leave imports of its own in flight
    // across the module reset, and the loader asked for here would then never settle.
    vi.doMock("./tanitim_yukleyicileri", async (asil) => ({
      ...(await asil<typeof import("./tanitim_yukleyicileri")>()),
      demoYukle: () => Promise.reject(new Error("Parça yüklenemedi")),
    }));
    // The modules are fresh here: the page's logger of this import is the one to listen to.
    const { Gunluk } = await import("../../core/logging/gunluk");
    const kayitlar: string[] = [];
    Gunluk.baslat((k) => kayitlar.push(`${k.ad}: ${k.mesaj}`));
    const s = await goster(1440);
    performance.mark(TANITIM_ILK_GORUNUM);
    await kare();
    act(() => gorulen?.(true));
    await bosta();
    // The failed import settles when it does (slower on a loaded machine), not at a set time.
    await waitFor(() => expect(kayitlar).toContain("tanitim: Panel tanıtımı yüklenemedi"));
    expect(screen.queryByTestId("panel-demosu")).toBeNull();
    expect(screen.queryByText(/Bir sorun oluştu|Yenile/)).toBeNull();
    const durgun = s.container.querySelector("[data-testid=tarayici-cercevesi] div[style]");
    expect((durgun as HTMLElement).style.aspectRatio).toBe("1540 / 1040");
    await kapat(s);
  });

  it("is one image with the site's address; the demo comes after the mark, on screen, at idle", async () => {
    const s = await goster(1440);
    const cerceve = screen.getByRole("img", {
      name: "Restoran panelinin örnek verilerle çalışan kopyası: siparişler",
    });
    expect(cerceve.textContent).toContain(`${new URL(Ortam.siteKokeni).host}/restoran/siparisler`);
    await kare();
    // Not before the first view is marked drawn.
    expect(gorulen).toBeNull();
    performance.mark(TANITIM_ILK_GORUNUM);
    await kare();
    expect(gorulen).not.toBeNull();
    act(() => gorulen?.(false));
    expect(bostaBekleyen).toHaveLength(0);
    act(() => gorulen?.(true));
    expect(bostaBekleyen).toHaveLength(1);
    expect(screen.queryByTestId("panel-demosu")).toBeNull();
    await bosta();
    const demo = await demoGelsin();
    expect(demo.style.aspectRatio).toBe("1540 / 1040");
    await kapat(s);
  });

  it.each([
    [719, "560 / 640"],
    [720, "1540 / 1040"],
  ])("at a page %i wide the still stand-in and the demo keep %s", async (w, oran) => {
    const s = await goster(w);
    const durgun = s.container.querySelector("[data-testid=tarayici-cercevesi] div[style]");
    expect((durgun as HTMLElement).style.aspectRatio).toBe(oran);
    performance.mark(TANITIM_ILK_GORUNUM);
    await kare();
    act(() => gorulen?.(true));
    await bosta();
    const demo = await demoGelsin();
    expect(demo.style.aspectRatio).toBe(oran);
    await kapat(s);
  });
});
