/*
 * Renders the stack with counter pages and checks which layers stay mounted, which are inert or
 * marked, and which animations start when the base page or the page over it changes. Fake timers
 * hold a transition open until a test moves the clock on, and the mocked `animate` logs its calls
 * in a shared list, which is emptied before a second step is measured. A counter raised by a click
 * shows whether its page survived or was mounted anew.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Hareket } from "../../../core/hareket/hareket";
import { type AnimasyonSeviyesi, HareketAyari } from "../../../core/hareket/hareket_ayari";
import { SayfaYigini, type YiginSayfasi } from "./sayfa_yigini";

let oynayanlar: { sayfa: string; geri: boolean }[];

beforeEach(() => {
  vi.useFakeTimers();
  oynayanlar = [];
  // A plain function and not an arrow, since `this` has to be the element being animated: its text
  // names the page in the log.
  vi.spyOn(HTMLElement.prototype, "animate").mockImplementation(function (
    this: HTMLElement,
    _kareler,
    ayar,
  ) {
    const geri = (ayar as KeyframeAnimationOptions).direction === "reverse";
    oynayanlar.push({ sayfa: this.textContent ?? "", geri });
    // The stack's effect calls `cancel` on its animations at cleanup, so the returned object has
    // to carry that method.
    return { cancel: vi.fn() } as unknown as Animation;
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A page with state of its own, to see whether it survives. */
function Sayac({ ad }: { ad: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {`${ad} ${n}`}
    </button>
  );
}

const sayfa = (anahtar: string, olagan = false): YiginSayfasi => ({
  anahtar,
  olagan,
  eleman: <Sayac ad={anahtar} />,
});

function Yigin(p: { taban: YiginSayfasi; ortu?: YiginSayfasi; seviye?: AnimasyonSeviyesi }) {
  return (
    <Hareket ayar={HareketAyari.al(p.seviye ?? "tam")}>
      <SayfaYigini taban={p.taban} ortu={p.ortu ?? null} />
    </Hareket>
  );
}

/**
 * The button sits directly inside the layer, so its parent is the div that carries `inert` and the
 * data marks.
 */
const katman = (ad: string) => screen.getByText(new RegExp(`^${ad} `)).parentElement!;
/**
 * A layer may start several animations; the set folds repeats together and keeps first-seen order,
 * which puts the entering or leaving page before the one beneath it.
 */
const oynayan = () => [...new Set(oynayanlar.map((o) => `${o.sayfa}${o.geri ? " geri" : ""}`))];
const bitir = () => act(() => vi.advanceTimersByTime(400));

describe("the page stack", () => {
  it("a page of its own comes in over the base page, which waits beneath as it was", () => {
    const { rerender } = render(<Yigin taban={sayfa("liste")} />);
    fireEvent.click(screen.getByText("liste 0"));
    rerender(<Yigin taban={sayfa("liste")} ortu={sayfa("yeni", true)} />);
    expect(oynayan()).toEqual(["yeni 0", "liste 1"]);
    expect(katman("yeni").dataset.gecis).toBe("gelen");
    expect(katman("liste").hasAttribute("inert")).toBe(true);
    bitir();
    const alttaki = katman("liste");
    // The covered mark is withheld while the layer has a role in a transition, so it can be
    // checked only after the timer has cleared that role.
    expect(alttaki.hasAttribute("data-ortulu")).toBe(true);
    expect(alttaki.hasAttribute("inert")).toBe(true);
    expect(katman("yeni").hasAttribute("inert")).toBe(false);

    oynayanlar = [];
    rerender(<Yigin taban={sayfa("liste")} />);
    // Leaving, the page plays its way in backwards and uncovers the one beneath.
    expect(oynayan()).toEqual(["yeni 0 geri", "liste 1 geri"]);
    expect(katman("yeni").hasAttribute("inert")).toBe(true);
    // The same DOM node, not just the same text, proves the base page was never remounted.
    expect(katman("liste")).toBe(alttaki);
    expect(alttaki.hasAttribute("inert")).toBe(false);
    bitir();
    expect(screen.queryByText(/^yeni /)).toBeNull();
    expect(screen.getByText("liste 1")).toBeTruthy();
    expect(alttaki.hasAttribute("data-ortulu")).toBe(false);
  });

  it.each([
    ["an instant page replaces the shown one at once", false, []],
    ["an ordinary page comes in over the one it replaces", true, ["sipariş 0", "liste 0"]],
  ])("%s", (_ad, olagan, beklenen) => {
    const { rerender } = render(<Yigin taban={sayfa("liste")} />);
    rerender(<Yigin taban={sayfa("sipariş", olagan)} />);
    expect(oynayan()).toEqual(beklenen);
    // With a transition the replaced page stays as the leaving layer until the timer ends it;
    // without one it is gone in the same render.
    expect(screen.queryByText("liste 0") !== null).toBe(olagan);
    bitir();
    expect(screen.queryByText("liste 0")).toBeNull();
    expect(document.querySelector("[data-gecis]")).toBeNull();
  });

  it("the same base page with other contents keeps its state", () => {
    const { rerender } = render(<Yigin taban={sayfa("masa")} />);
    fireEvent.click(screen.getByText("masa 0"));
    // `sayfa` builds a new element here, but the identity is still `masa`, so React keeps the
    // layer and its count of 1.
    rerender(<Yigin taban={sayfa("masa")} />);
    expect(screen.getByText("masa 1")).toBeTruthy();
    expect(oynayanlar).toEqual([]);
  });

  it("without motion a page of its own covers at once", () => {
    const { rerender } = render(<Yigin taban={sayfa("hesap")} seviye="kapali" />);
    rerender(<Yigin taban={sayfa("hesap")} ortu={sayfa("ode", true)} seviye="kapali" />);
    expect(oynayanlar).toEqual([]);
    expect(document.querySelector("[data-gecis]")).toBeNull();
    // No transition means no role on the layer, so the covered mark is there without moving the
    // clock.
    expect(katman("hesap").hasAttribute("data-ortulu")).toBe(true);
  });
});
