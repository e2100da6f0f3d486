import { act, fireEvent, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SahteSoketler } from "../../../test/sahte_soket";
import { Kapsayici, KapsayiciProvider, override } from "../../core/durum";
import { canliSoketProvider } from "../../core/realtime";
import { _DemoYonlendirici, _gezin, DAR_KIRPMA, PanelDemosu } from "./demo";

describe("_gezin", () => {
  // The path is split before the id is decoded: `a%2Fb%20c` is still one segment, then becomes
  // `a/b c`. A trailing slash leaves an empty third segment, and `siparislerx` fails both the
  // exact match and the prefix with its slash. The last case has a broken escape, so decoding
  // throws and the result is null.
  it.each([
    ["/restoran/siparisler", { secili: null }],
    ["/restoran/siparisler/s3", { secili: "s3" }],
    ["/restoran/siparisler/s3?sekme=1#x", { secili: "s3" }],
    ["/restoran/siparisler/a%2Fb%20c", { secili: "a/b c" }],
    ["/restoran/siparisler/yeni", null],
    ["/restoran/siparisler/", null],
    ["/restoran/siparisler/s3/duzenle", null],
    ["/restoran/hesap", null],
    ["/restoran/siparislerx", null],
    ["/", null],
    ["/restoran/siparisler/%E0%A4%A", null],
  ])("%s → %j", (konum, beklenen) => {
    // Null means the navigation is ignored, while `{ secili: null }` closes the open order; the
    // two must stay distinct.
    expect(_gezin(konum)).toEqual(beklenen);
  });

  it("the router hands push and replace to it, and goes nowhere itself", () => {
    const gezin = vi.fn();
    const y = _DemoYonlendirici(gezin);
    y.push("/restoran/siparisler/s2");
    // An object target is joined into one string by `createPath`, so `gezin` gets the same form
    // from both methods. `go(-1)` adds no third call.
    y.replace({ pathname: "/restoran/siparisler", search: "?a=1" });
    y.go(-1);
    expect(gezin.mock.calls).toEqual([["/restoran/siparisler/s2"], ["/restoran/siparisler?a=1"]]);
  });
});

// The page around the demo: its own container and router, as the introduction has them.
function sayfa(oge: React.ReactNode) {
  const soketler = new SahteSoketler();
  // This override lives in the page's container. The panel builds a container of its own, so a
  // socket recorded here would mean the panel had reached through to the page's.
  const kap = new Kapsayici({ overrides: [override(canliSoketProvider, () => soketler.uret)] });
  const yonlendirici = createMemoryRouter([{ path: "*", element: oge }], {
    initialEntries: ["/"],
  });
  const r = render(
    <KapsayiciProvider kapsayici={kap}>
      <RouterProvider router={yonlendirici} />
    </KapsayiciProvider>,
  );
  return { ...r, kap, yonlendirici, soketler };
}

/** Unmounts; the demo's own root ends in the microtask after, inside act too. */
async function kapat(s: { unmount: () => void }) {
  await act(async () => {
    s.unmount();
    // The panel's cleanup queues its microtask during `unmount()`, ahead of the continuation of
    // this await, so the inner root has ended before `act` returns.
    await Promise.resolve();
  });
}

describe("PanelDemosu", () => {
  let fetch: ReturnType<typeof vi.fn>;
  let soket: ReturnType<typeof vi.fn>;
  // Keys passed to `setItem`, in call order; the mock stores nothing.
  let yazilan: string[];
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: false });
    // A phone-sized window: the panel must still take its wide layouts.
    vi.spyOn(window, "innerWidth", "get").mockReturnValue(412);
    vi.spyOn(window, "innerHeight", "get").mockReturnValue(915);
    // The frame is told apart by its test id and reports 380 px, the width from which the expected
    // scales below are worked out.
    vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockImplementation(function (
      this: HTMLElement,
    ) {
      return this.dataset.testid === "panel-demosu" ? 380 : 600;
    });
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(300);
    // A request that slips out fails as a lost connection would, and is still counted.
    fetch = vi.fn(() => Promise.reject(new TypeError("ağ yok")));
    vi.stubGlobal("fetch", fetch);
    soket = vi.fn();
    vi.stubGlobal("WebSocket", soket);
    yazilan = [];
    vi.spyOn(Storage.prototype, "setItem").mockImplementation((k: string) => {
      yazilan.push(k);
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // The awaited import is real module loading, which advancing a fake clock cannot hurry. Once it
  // is done, 50 ms of fake time lets the panel settle with its drawer.
  async function goster(kirpma: typeof DAR_KIRPMA | null = null) {
    const s = sayfa(<PanelDemosu ilkSecili="s1" kirpma={kirpma} />);
    await act(async () => {
      // The drawer's map is a chunk of its own, which the drawer asks for as it opens.
      await import("../restoran/siparis/siparis_haritasi");
      await vi.advanceTimersByTimeAsync(50);
    });
    return s;
  }

  it("shows the shell's rail and the desk with the drawer open on s1, in a 412-px window", async () => {
    const s = await goster();
    const ekran = screen.getByTestId("panel-demosu-ekrani");
    expect(ekran.hasAttribute("inert")).toBe(true);
    expect(ekran.getAttribute("aria-hidden")).toBe("true");
    // The wide layout shows that the shell goes by the design size from the context, not by the
    // window's 412 px.
    expect(ekran.querySelector("[data-testid=restoran-kabugu]")?.getAttribute("data-duzen")).toBe(
      "genis",
    );
    expect(ekran.querySelector("nav[aria-label='Restoran paneli']")).not.toBeNull();
    expect(ekran.querySelector("[data-testid=siparis-cekmecesi]")?.hasAttribute("data-acik")).toBe(
      true,
    );
    for (const id of ["s1", "s2", "s3", "s4", "s5"]) {
      expect(ekran.querySelector(`[data-testid=siparis-karti-${id}]`), id).not.toBeNull();
    }
    expect(ekran.textContent).toContain("Köşe Döner Kadıköy");
    await kapat(s);
  });

  // The scale is the frame's 380 px over the region's width: 380 / 1540 ≈ 0.247 for the whole
  // area, 380 / 560 ≈ 0.679 for the narrow crop.
  it.each([
    [null, "1540 / 1040", 380 / 1540, "translate(0px, 0px)"],
    [DAR_KIRPMA, "560 / 640", 380 / 560, "translate(-240px, 0px)"],
  ])("crop %j: ratio %s, scaled to the width", async (kirpma, oran, olcek, kaydirma) => {
    const s = await goster(kirpma);
    const kutu = screen.getByTestId("panel-demosu");
    expect(kutu.style.aspectRatio).toBe(oran);
    const ekran = screen.getByTestId("panel-demosu-ekrani");
    expect(ekran.style.width).toBe("1540px");
    expect(ekran.style.height).toBe("1040px");
    // The order matters: the shift is in design pixels and is scaled afterwards. In the narrow
    // crop, design x = 240 lands on 0 and x = 800 on 560 × 0.679 ≈ 380, the frame's right edge.
    expect(ekran.style.transform).toBe(`scale(${olcek}) ${kaydirma}`);
    expect(ekran.style.getPropertyValue("--ekran-yuksekligi")).toBe("1040px");
    await kapat(s);
  });

  it("draws the demo map in each map placeholder, at its size", async () => {
    const s = await goster();
    const yerler = [...document.querySelectorAll("[data-testid=harita-yer-tutucu]")];
    // Without this check, a panel with no placeholder would pass the loop below without testing
    // anything.
    expect(yerler.length).toBeGreaterThan(0);
    for (const y of yerler) {
      const harita = y.querySelector("[data-testid=demo-haritasi]") as HTMLElement | null;
      expect(harita).not.toBeNull();
      expect(harita!.style.width).toBe("100%");
      expect(harita!.style.height).toBe("100%");
      expect(y.querySelectorAll("line")).toHaveLength(0);
    }
    await kapat(s);
  });

  it.each([
    ["n", {}],
    ["N", {}],
    ["Escape", {}],
    ["k", { ctrlKey: true }],
  ])("the key %s on the page changes nothing in the panel", async (key, ek) => {
    const s = await goster();
    const ekran = screen.getByTestId("panel-demosu-ekrani");
    // The event must be cancelable, or `defaultPrevented` would stay false even if a shortcut
    // handler had claimed the key. It bubbles from the body, so listeners on the document and
    // window get it too.
    const olay = new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true, ...ek });
    await act(async () => {
      document.body.dispatchEvent(olay);
      await vi.advanceTimersByTimeAsync(500);
    });
    expect(olay.defaultPrevented).toBe(false);
    expect(ekran.querySelector("[data-testid=siparis-cekmecesi]")?.hasAttribute("data-acik")).toBe(
      true,
    );
    expect(document.querySelector("[role=dialog]")).toBeNull();
    expect(s.yonlendirici.state.location.pathname).toBe("/");
    await kapat(s);
  });

  it("runs two minutes without a request, a socket or a stored key, still with six orders", async () => {
    const s = await goster();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(120_000);
    });
    expect(fetch).not.toHaveBeenCalled();
    expect(soket).not.toHaveBeenCalled();
    expect(s.soketler.hepsi).toHaveLength(0);
    expect(yazilan).toEqual([]);
    const ekran = screen.getByTestId("panel-demosu-ekrani");
    expect(ekran.querySelectorAll("[data-testid^=siparis-karti-]").length).toBeGreaterThanOrEqual(
      5,
    );
    expect(ekran.textContent).toContain("Ayşe Yılmaz");
    // Five open orders and the delivered s6: a reload through the empty client would show none.
    expect(ekran.textContent).toContain("5 aktif sipariş");
    await kapat(s);
  });

  // StrictMode mounts the effects, cleans them up and mounts them again, so two roots are made.
  // The first one's node goes in its queued microtask, and one child must remain.
  it("draws under StrictMode, whose effects run twice, with one panel in the frame", async () => {
    const s = sayfa(
      <StrictMode>
        <PanelDemosu ilkSecili="s1" />
      </StrictMode>,
    );
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
    });
    const ekran = screen.getByTestId("panel-demosu-ekrani");
    expect(ekran.childElementCount).toBe(1);
    expect(ekran.querySelectorAll("[data-testid=restoran-kabugu]")).toHaveLength(1);
    await kapat(s);
  });

  it("two frames have their own panels; unmounting releases the demo's timers", async () => {
    const s = sayfa(
      <>
        <PanelDemosu ilkSecili="s1" />
        <PanelDemosu ilkSecili="s3" />
      </>,
    );
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
    });
    // Document order: `a` starts on s1 and `b` on s3, so different customers in the drawers show
    // that the selections are not shared.
    const [a, b] = screen.getAllByTestId("panel-demosu-ekrani");
    expect(a!.querySelector("[data-testid=siparis-cekmecesi]")?.textContent).toContain(
      "Ayşe Yılmaz",
    );
    expect(b!.querySelector("[data-testid=siparis-cekmecesi]")?.textContent).toContain(
      "Elif Şahin",
    );
    await kapat(s);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    // The variable still holds the detached element, so an empty one shows that the cleanup
    // removed the root's own node.
    expect(a!.childElementCount).toBe(0);
    fireEvent.keyDown(document.body, { key: "n" });
  });
});
