/*
 * Renders the smaller map parts with invented measurements and drives them by hand: the shared
 * camera handle, the map with its attribution pill, and the box that builds its child late.
 * Rectangles come from a replaced `getBoundingClientRect` that reads a variable at the moment of
 * the call, so a test sets the variable first and renders or fires an event after. In the last
 * group the window size is stubbed too, and frames run when the test advances a fake clock, since
 * the box measures itself only after a frame or an event.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { animasyonlariYakala } from "../../../test/animasyon";
import { Hareket } from "../hareket/hareket";
import { HareketAyari } from "../hareket/hareket_ayari";
import { RenkPaleti, renkCss } from "../theme/renk_paleti";
import { ATIF_METNI, AtifliHarita, AtifYazisi } from "./atifli_harita";
import { useDeger } from "./deger_kutusu";
import { GorununceKur } from "./gorunce_kur";
import { HaritaKamerasi } from "./harita_kamerasi";

/**
 * Puts the flag on screen through `useDeger`, so a changed text proves that a listener was told.
 * An `output` element has the implicit role "status", which is how the tests find it.
 */
function Dugme({ kamera }: { kamera: HaritaKamerasi }) {
  return <output>{useDeger(kamera.merkezde) ? "merkezde" : "uzakta"}</output>;
}

/**
 * Pixels kept free for buttons on each side. The pill is expected 4 px further in: 56 + 4 = 60
 * from the right, 72 + 4 = 76 from the bottom.
 */
const DUGMELER = { sol: 0, ust: 0, sag: 56, alt: 72 };

describe("the camera handle", () => {
  it("without a map completes at once and does nothing", async () => {
    const k = new HaritaKamerasi();
    expect(k.gitIslevi).toBeNull();
    let bitti = false;
    void k.konumumaGit().then(() => {
      bitti = true;
    });
    // Two turns of the microtask queue are needed: the first finishes the `await` inside
    // `konumumaGit`, the second runs the `then` callback. After one turn `bitti` would still be
    // false.
    await Promise.resolve();
    await Promise.resolve();
    expect(bitti).toBe(true);
    expect(k.merkezde.deger).toBe(false);
  });

  it("runs the bound map's step until that map unbinds, and keeps a newer binding", async () => {
    const k = new HaritaKamerasi();
    const ilk = { konumumaGit: vi.fn(async () => {}) };
    const ikinci = { konumumaGit: vi.fn(async () => {}) };
    const ilkiBirak = k.bagla(ilk);
    await k.konumumaGit();
    expect(ilk.konumumaGit).toHaveBeenCalledOnce();
    // Binding again simply replaces the first map; its release function stays valid but now finds
    // another map bound.
    const ikinciyiBirak = k.bagla(ikinci);
    // The first map going away late must not unbind the second.
    ilkiBirak();
    await k.gitIslevi!();
    expect(ikinci.konumumaGit).toHaveBeenCalledOnce();
    // This release does match the bound map, so the handle ends up empty and the getter gives
    // null.
    ikinciyiBirak();
    expect(k.gitIslevi).toBeNull();
  });

  it("hands the centred flag to its listeners until it is released", () => {
    const k = new HaritaKamerasi();
    render(<Dugme kamera={k} />);
    expect(screen.getByRole("status").textContent).toBe("uzakta");
    act(() => {
      k.merkezde.deger = true;
    });
    expect(screen.getByRole("status").textContent).toBe("merkezde");
    k.dispose();
    // The value changes back to false after the release, yet the text must stay "merkezde": nobody
    // is listening any more.
    act(() => {
      k.merkezde.deger = false;
    });
    expect(screen.getByRole("status").textContent).toBe("merkezde");
  });
});

describe("the attributed map", () => {
  // Read by the mock at call time, so a test must set it before it renders.
  let genislik = 400;
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(() =>
      DOMRect.fromRect({ x: 0, y: 0, width: genislik, height: 300 }),
    );
  });

  // Motion is off by default, so the pill goes within the same event and a test can look for it
  // straight away. Only the fade test passes full motion.
  const harita = (ayar = HareketAyari.al("kapali")) =>
    render(
      <Hareket ayar={ayar}>
        <AtifliHarita harita={<div data-testid="harita" />} dugmeAlani={DUGMELER} />
      </Hareket>,
    );
  const hap = () => screen.queryByRole("button", { name: ATIF_METNI });

  // 260 px is the narrowest map that still carries the pill; one pixel less hides it.
  it.each([
    [260, true],
    [259, false],
  ])("at %d px shows the pill: %s", (g, var_) => {
    genislik = g;
    harita();
    expect(hap() !== null).toBe(var_);
  });

  it("stands just inside the buttons' room", () => {
    genislik = 400;
    harita();
    // The offsets sit on the box two levels above the button, so this lookup depends on how deep
    // the pill is nested.
    const yer = hap()!.parentElement!.parentElement!;
    expect([yer.style.right, yer.style.bottom]).toEqual(["60px", "76px"]);
    expect(AtifliHarita.dugmeBoslugu(DUGMELER)).toEqual({ x: 60, y: 76 });
  });

  // The first two cases press the map element handed to them; the last ignores it and clicks the
  // pill itself.
  it.each([
    ["a touch on the map", (h: HTMLElement) => fireEvent.pointerDown(h, { pointerType: "touch" })],
    [
      "a mouse press on the map",
      (h: HTMLElement) => fireEvent.pointerDown(h, { pointerType: "mouse" }),
    ],
    ["a tap on the pill", () => fireEvent.click(hap()!)],
  ])("goes for good after %s", (_ad, dokun) => {
    genislik = 400;
    const { rerender } = harita();
    dokun(screen.getByTestId("harita"));
    expect(hap()).toBeNull();
    // The same tree is rendered again, so React keeps the component's state. A pill that came back
    // here would mean the dismissal was not remembered.
    rerender(
      <Hareket ayar={HareketAyari.al("kapali")}>
        <AtifliHarita harita={<div data-testid="harita" />} dugmeAlani={DUGMELER} />
      </Hareket>,
    );
    fireEvent.pointerDown(screen.getByTestId("harita"));
    expect(hap()).toBeNull();
  });

  it("fades out over 250 ms at full motion", async () => {
    const animasyonlar = animasyonlariYakala();
    genislik = 400;
    harita(HareketAyari.al("tam"));
    fireEvent.pointerDown(screen.getByTestId("harita"));
    // Exactly one animation may have been started, from full opacity to none.
    expect(animasyonlar.map((a) => [a.kareler, a.ayar.duration])).toEqual([
      [[{ opacity: 1 }, { opacity: 0 }], 250],
    ]);
    // An empty async `act` lets pending promise callbacks run and React apply their updates; the
    // pill is removed only once the fade has ended.
    await act(async () => {});
    expect(hap()).toBeNull();
  });

  it("the pill is one button in fixed colours, dark when asked", () => {
    const kapat = vi.fn();
    const { rerender } = render(<AtifYazisi kapat={kapat} />);
    const acik = screen.getByRole("button", { name: ATIF_METNI });
    expect(acik.textContent).toBe(ATIF_METNI);
    // Read back through a style, so both sides are written the way the DOM writes colours.
    const css = (renk: number) => {
      const d = document.createElement("div");
      d.style.color = renkCss(renk);
      return d.style.color;
    };
    expect(acik.style.color).toBe(css(RenkPaleti.acik.metinIkincil));
    // Only `koyu` is added, so the same pill must switch from the light palette's secondary text
    // colour to the dark one's.
    rerender(<AtifYazisi koyu kapat={kapat} />);
    expect(screen.getByRole("button").style.color).toBe(css(RenkPaleti.koyu.metinIkincil));
    fireEvent.click(screen.getByRole("button"));
    expect(kapat).toHaveBeenCalledOnce();
  });
});

describe("build when visible", () => {
  let kutu = { top: 0, bottom: 200, left: 0, right: 300 };
  beforeEach(() => {
    // Only the two frame functions are faked; other timers and promises keep running normally.
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame"] });
    // The screen is 400 by 800, which the edge cases below count on.
    vi.stubGlobal("innerWidth", 400);
    vi.stubGlobal("innerHeight", 800);
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(() =>
      DOMRect.fromRect({
        x: kutu.left,
        y: kutu.top,
        width: kutu.right - kutu.left,
        height: kutu.bottom - kutu.top,
      }),
    );
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // One fake frame is 16 ms long, so this runs the check that the layout effect asked for. `act`
  // then applies the state change it causes.
  const kare = () => act(() => vi.advanceTimersByTime(16));
  const kurulan = () => screen.queryByTestId("pahali");
  const kurucu = () => <div data-testid="pahali" />;

  it("builds a box on screen after one frame, a filled box until then", () => {
    kutu = { top: 100, bottom: 300, left: 0, right: 300 };
    const { container } = render(<GorununceKur kurucu={kurucu} />);
    // Even a box in full view is not built during the first render, because measuring waits for
    // the frame.
    expect(kurulan()).toBeNull();
    expect(container.firstElementChild).not.toBeNull();
    kare();
    expect(kurulan()).not.toBeNull();
  });

  // The comparisons are strict. A top of 800 on an 800 px screen is not below 800, so nothing is
  // built, while 799 leaves one visible pixel and builds. The box without height lies inside the
  // screen but is refused for its size.
  it.each([
    ["touching the bottom edge", { top: 800, bottom: 1000, left: 0, right: 300 }, false],
    ["one pixel over it", { top: 799, bottom: 999, left: 0, right: 300 }, true],
    ["touching the top edge", { top: -200, bottom: 0, left: 0, right: 300 }, false],
    ["touching the right edge", { top: 0, bottom: 200, left: 400, right: 700 }, false],
    ["touching the left edge", { top: 0, bottom: 200, left: -300, right: 0 }, false],
    ["of no height", { top: 100, bottom: 100, left: 0, right: 300 }, false],
  ])("a box %s: built %s", (_ad, r, beklenen) => {
    kutu = r;
    render(<GorununceKur kurucu={kurucu} />);
    kare();
    expect(kurulan() !== null).toBe(beklenen);
  });

  it("below the fold builds once scrolling brings it in", () => {
    kutu = { top: 1200, bottom: 1400, left: 0, right: 300 };
    render(
      <div data-testid="kaydirma" style={{ overflowY: "auto" }}>
        <GorununceKur kurucu={kurucu} />
      </div>,
    );
    kare();
    expect(kurulan()).toBeNull();
    // Moving the rectangle alone changes nothing; the box measures again only when an event
    // reaches it.
    kutu = { top: 700, bottom: 900, left: 0, right: 300 };
    act(() => {
      fireEvent.scroll(screen.getByTestId("kaydirma"));
    });
    expect(kurulan()).not.toBeNull();
  });

  it("off to the side, builds once a panel around it has slid in", () => {
    kutu = { top: 100, bottom: 300, left: 500, right: 800 };
    render(
      <div data-testid="cekmece">
        <GorununceKur kurucu={kurucu} />
      </div>,
    );
    kare();
    expect(kurulan()).toBeNull();
    kutu = { top: 100, bottom: 300, left: 100, right: 400 };
    act(() => {
      // `transitionend` bubbles, so the listener on `document` hears it from a panel that is no
      // scroll area.
      fireEvent.transitionEnd(screen.getByTestId("cekmece"));
    });
    expect(kurulan()).not.toBeNull();
  });

  // `alan-1` is the innermost wrapper and `alan-5` the outermost. The list is full after `alan-1`
  // to `alan-4`, which leaves no room for the window either.
  it("hears only the four nearest scroll areas", () => {
    kutu = { top: 1200, bottom: 1400, left: 0, right: 300 };
    const ic = <GorununceKur kurucu={kurucu} />;
    const sarmala = (n: number, cocuk: ReactNode): ReactNode =>
      n === 0 ? (
        cocuk
      ) : (
        <div data-testid={`alan-${n}`} style={{ overflow: "scroll" }}>
          {sarmala(n - 1, cocuk)}
        </div>
      );
    render(sarmala(5, ic));
    kare();
    // The box is in view from here on, so whether it gets built depends only on which scroll event
    // is heard.
    kutu = { top: 700, bottom: 900, left: 0, right: 300 };
    act(() => {
      fireEvent.scroll(screen.getByTestId("alan-5"));
      fireEvent.scroll(window);
    });
    expect(kurulan()).toBeNull();
    act(() => {
      fireEvent.scroll(screen.getByTestId("alan-4"));
    });
    expect(kurulan()).not.toBeNull();
  });

  // With no scrolling parent the list has room left, so the window is added as its last entry.
  it("the page's own scroll counts as the outermost area", () => {
    kutu = { top: 1200, bottom: 1400, left: 0, right: 300 };
    render(<GorununceKur kurucu={kurucu} />);
    kare();
    kutu = { top: 700, bottom: 900, left: 0, right: 300 };
    act(() => {
      fireEvent.scroll(window);
    });
    expect(kurulan()).not.toBeNull();
  });
});
