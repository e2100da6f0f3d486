/*
 * Checks the hooks of the React bindings by rendering small components and comparing the drawn
 * text, the render counts, the subscriber counts and whether a holder is still alive. Tests that
 * need a container make their own and hand it down through the provider; changes go through the
 * container's controllers, so the hooks see them as subscribers would. Fake timers are the
 * default, and a holder without users is released only when a test runs the timers. The helper
 * components and the shared holder stand after the suites that use them.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Component, type ReactNode, StrictMode, startTransition } from "react";
import { createRoot } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { family } from "./aile";
import { Denetleyici } from "./denetleyici";
import { controllerHolder, type DenetleyiciHolder, type Holder, holder, type Ref } from "./holder";
import { Kapsayici } from "./kapsayici";
import {
  KapsayiciProvider,
  useController,
  useKapsayici,
  useListen,
  useRead,
  useWatch,
} from "./react";
import { useSelect } from "./react_secim";
import { kutu } from "./test_araclari";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Runs the timers already waiting, a holder's release among them, but not those they set in turn.
 * `act` makes React finish the renders this causes before the test goes on.
 */
const graceGecsin = () => act(() => vi.runOnlyPendingTimers());

function sar(k: Kapsayici, cocuk: ReactNode) {
  return <KapsayiciProvider kapsayici={k}>{cocuk}</KapsayiciProvider>;
}

/**
 * Reports each run of its body through `renderer`, which is how the tests count renders. `String`
 * makes booleans visible, which React would otherwise draw as nothing.
 */
function Deger({ h, renderler }: { h: Holder<unknown>; renderler?: () => void }) {
  renderler?.();
  return <span data-testid="deger">{String(useWatch(h))}</span>;
}

/**
 * `getByTestId` throws when two elements match, so a test that calls this can have only one such
 * element on screen at a time.
 */
const gorunen = () => screen.getByTestId("deger").textContent;

describe("useWatch", () => {
  it.each<{
    ad: string;
    degistir: (k: Kapsayici, h: Sayac) => void;
    render: boolean;
  }>([
    {
      ad: "the watched holder changes",
      degistir: (k, h) => k.controller(h).ayarla(2),
      render: true,
    },
    {
      ad: "it is set to an equal value",
      degistir: (k, h) => k.controller(h).ayarla(1),
      render: false,
    },
    { ad: "another holder changes", degistir: (k) => k.controller(diger).ayarla(5), render: false },
  ])("renders again when $ad: $render", ({ degistir, render: yeniden }) => {
    const h = kutu(1);
    const k = new Kapsayici();
    // Gives the other holder a subscriber of its own, so its change happens in a holder in use and
    // the component still has to ignore it.
    k.listen(diger, () => {});
    const renderler = vi.fn();
    render(sar(k, <Deger h={h} renderler={renderler} />));
    act(() => degistir(k, h));
    // The mount is one render, and a change that matters adds exactly one more.
    expect(renderler).toHaveBeenCalledTimes(yeniden ? 2 : 1);
    expect(gorunen()).toBe(yeniden ? "2" : "1");
  });

  it("throws a failed build to the nearest error boundary", () => {
    // React logs an error even when a boundary catches it; the mock keeps that out of the test
    // output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const bozuk = holder((): number => {
      throw new Error("yüklenemedi");
    });
    // The build throws inside the read `useWatch` makes while rendering, so the error travels up
    // the tree like any render error and the boundary draws its message.
    render(sar(new Kapsayici(), <Sinir>{<Deger h={bozuk} />}</Sinir>));
    expect(screen.getByRole("alert").textContent).toBe("yüklenemedi");
  });

  it("needs a KapsayiciProvider above", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // No boundary stands above here, so the error of the first render comes out of `render`
    // itself.
    expect(() => render(<Yalniz />)).toThrow("KapsayiciProvider");
  });
});

describe("useSelect", () => {
  const harfsiz = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

  // Each case starts from Ali, 30. With age 31 the holder has a new object and the selector runs
  // again, but it gives "Ali" once more, so nothing is drawn.
  it.each<{ ad: string; yeni: Kisi; esit?: (a: string, b: string) => boolean; render: boolean }>([
    { ad: "another field changes", yeni: { ad: "Ali", yas: 31 }, render: false },
    { ad: "the selected part changes", yeni: { ad: "Veli", yas: 30 }, render: true },
    {
      ad: "the part changes by case only, custom equality",
      yeni: { ad: "ALI", yas: 30 },
      esit: harfsiz,
      render: false,
    },
  ])("renders again when $ad: $render", ({ yeni, esit, render: yeniden }) => {
    const kisi = kutu<Kisi>({ ad: "Ali", yas: 30 });
    const k = new Kapsayici();
    const renderler = vi.fn();
    render(sar(k, <Ad kisi={kisi} esit={esit} renderler={renderler} />));
    act(() => k.controller(kisi).ayarla(yeni));
    expect(renderler).toHaveBeenCalledTimes(yeniden ? 2 : 1);
    // With the custom equality the holder ends up with "ALI" while the screen keeps "Ali": an
    // equal selection returns the earlier one, not the new one.
    expect(gorunen()).toBe(yeniden ? yeni.ad : "Ali");
  });
});

describe("useController and useRead", () => {
  it("lets a screen call the controller without rendering on its state", () => {
    const sayac = kutu(0);
    const k = new Kapsayici();
    const dugmeRenderleri = vi.fn();
    render(
      sar(k, [
        <Deger key="d" h={sayac} />,
        <Dugme key="b" h={sayac} renderler={dugmeRenderleri} />,
      ]),
    );
    fireEvent.click(screen.getByRole("button"));
    fireEvent.click(screen.getByRole("button"));
    // The handler reads `c.state` at the click, so the second click adds to 1 and gives 2,
    // although the button was never rendered again.
    expect(gorunen()).toBe("2");
    expect(dugmeRenderleri).toHaveBeenCalledTimes(1);
  });

  it("reaches the new controller after a rebuild that leaves the state equal", () => {
    const esik = kutu(1);
    class Isik extends Denetleyici<boolean> {
      protected override ilkDurum(): boolean {
        // Watching the threshold here makes its change rebuild the holder with a new controller.
        // Going from 1 to 2 leaves the comparison true, so the state alone shows no difference.
        return this.ref.watch(esik) > 0;
      }
      cevir(): void {
        this.state = !this.state;
      }
    }
    const isik = controllerHolder((ref) => new Isik(ref));
    const k = new Kapsayici();
    render(sar(k, [<Deger key="d" h={isik} />, <Cevirici key="c" h={isik} />]));
    act(() => k.controller(esik).ayarla(2));
    // The first click turns true into false and the second turns it back; both have to land on the
    // controller that replaced the one from the mount.
    fireEvent.click(screen.getByRole("button"));
    expect(gorunen()).toBe("false");
    fireEvent.click(screen.getByRole("button"));
    expect(gorunen()).toBe("true");
  });

  it("reads the new holder with useRead when its holder changes", () => {
    const f = family((id: number) => holder(() => `uye ${id}`));
    const k = new Kapsayici();
    const { rerender } = render(sar(k, <Okuyan h={f(1)} renderler={() => {}} />));
    // The component stays mounted and only its holder changes, so the value `useRead` stored at
    // mount belongs to the wrong holder and has to be read anew.
    rerender(sar(k, <Okuyan h={f(2)} renderler={() => {}} />));
    expect(gorunen()).toBe("uye 2");
    graceGecsin();
    // The effect moved its subscription to the second holder, so the first has no user left when
    // the grace ends.
    expect([k.canliMi(f(1)), k.canliMi(f(2))]).toEqual([false, true]);
  });

  it("reads once with useRead and keeps the holder alive while mounted", () => {
    const h = kutu("ilk");
    const k = new Kapsayici();
    const renderler = vi.fn();
    const { unmount } = render(sar(k, <Okuyan h={h} renderler={renderler} />));
    act(() => k.controller(h).ayarla("sonra"));
    graceGecsin();
    // The screen keeps "ilk" after the change to "sonra". Only the empty subscription made by
    // `useRead` carries the holder through the grace.
    expect([gorunen(), renderler.mock.calls.length, k.canliMi(h)]).toEqual(["ilk", 1, true]);
    unmount();
    graceGecsin();
    expect(k.canliMi(h)).toBe(false);
  });
});

describe("useListen", () => {
  it("calls the latest callback on changes while mounted, without renders or resubscribing", () => {
    const h = kutu(1);
    const k = new Kapsayici();
    const gorulen: string[] = [];
    // The label tells which render's callback received the change.
    const yaz = (etiket: string) => (o: unknown, y: unknown) =>
      gorulen.push(`${etiket} ${o}->${y}`);
    const { rerender, unmount } = render(sar(k, <Dinleyen h={h} cb={yaz("a")} />));
    act(() => k.controller(h).ayarla(2));
    rerender(sar(k, <Dinleyen h={h} cb={yaz("b")} />));
    act(() => k.controller(h).ayarla(3));
    // The new callback only replaces the one kept in a ref, so the subscription from the mount is
    // still the single one.
    expect(k.aboneSayisi(h)).toBe(1);
    unmount();
    act(() => k.controller(h).ayarla(4));
    expect(gorulen).toEqual(["a 1->2", "b 2->3"]);
  });
});

describe("lifecycle", () => {
  function sayilanHolder() {
    const temizle = vi.fn();
    const build = vi.fn((ref: Ref) => {
      // Registered anew by each build, so the count covers a build's end by rebuild as well as by
      // release.
      ref.onDispose(temizle);
      return "ortak";
    });
    return { h: holder(build), build, temizle };
  }

  it("keeps a holder used by both screens of one navigation", () => {
    const { h, build, temizle } = sayilanHolder();
    const k = new Kapsayici();
    const { rerender } = render(sar(k, <EkranA h={h} />));
    // The two screens are different component types, so React unmounts one and mounts the other.
    // The holder loses its last subscriber and gains a new one within the same update.
    rerender(sar(k, <EkranB h={h} />));
    graceGecsin();
    expect(screen.getByText("B ortak")).toBeTruthy();
    expect(build).toHaveBeenCalledTimes(1);
    expect(temizle).not.toHaveBeenCalled();
  });

  it("builds once for a slow transition render whose effects come tasks after the read", async () => {
    // A transition yields to the event loop between components, as a router navigation does.
    vi.useRealTimers();
    const ortam = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actOrtami = ortam.IS_REACT_ACT_ENVIRONMENT;
    // Outside `act` React schedules the work itself and really yields. The flag is global, so it
    // is put back at the end even when an expectation fails.
    ortam.IS_REACT_ACT_ENVIRONMENT = false;
    const { h, build } = sayilanHolder();
    const k = new Kapsayici();
    const kok = createRoot(document.createElement("div"));
    try {
      startTransition(() =>
        kok.render(
          sar(
            k,
            <>
              <EkranA h={h} />
              <Yavas />
              <Yavas />
              <Yavas />
            </>,
          ),
        ),
      );
      // The count reaches 1 only after the commit, when the subscription is made. Until then the
      // holder lives on the render's read alone.
      await vi.waitFor(() => expect(k.aboneSayisi(h)).toBe(1));
      expect(build).toHaveBeenCalledTimes(1);
    } finally {
      kok.unmount();
      ortam.IS_REACT_ACT_ENVIRONMENT = actOrtami;
    }
  });

  it("survives StrictMode's double effects and is released after unmount", () => {
    const { h, build, temizle } = sayilanHolder();
    const k = new Kapsayici();
    // In development StrictMode subscribes, unsubscribes and subscribes again at mount; the gap
    // must not release the holder.
    const { unmount } = render(<StrictMode>{sar(k, <Deger h={h} />)}</StrictMode>);
    graceGecsin();
    expect([build.mock.calls.length, temizle.mock.calls.length, k.canliMi(h)]).toEqual([
      1,
      0,
      true,
    ]);
    unmount();
    graceGecsin();
    expect([temizle.mock.calls.length, k.canliMi(h)]).toEqual([1, false]);
  });

  it("leaks no subscriber over many mount and unmount cycles", () => {
    const sayac = kutu(0);
    const { h } = sayilanHolder();
    const k = new Kapsayici();
    // Stays mounted through the loop, so the counter should end with exactly this one subscriber.
    const kalici = render(sar(k, <Deger h={sayac} />));
    for (let i = 0; i < 30; i++) {
      const { unmount } = render(sar(k, <Gecici sayac={sayac} h={h} />));
      act(() => k.controller(sayac).ayarla(i));
      unmount();
      graceGecsin();
    }
    expect([k.aboneSayisi(sayac), k.canliMi(h)]).toEqual([1, false]);
    kalici.unmount();
    graceGecsin();
    // With the last component gone, a timer still waiting would mean some release was scheduled
    // and never settled.
    expect([k.canliMi(sayac), vi.getTimerCount()]).toEqual([false, 0]);
  });
});

/**
 * Used only inside test bodies, which run after the whole module has been evaluated, so declaring
 * it down here is early enough.
 */
const diger = kutu(0);
type Sayac = ReturnType<typeof kutu<number>>;
type Kisi = { ad: string; yas: number };

function Yalniz() {
  useKapsayici();
  return null;
}

function Ad(p: {
  kisi: Holder<Kisi>;
  esit?: (a: string, b: string) => boolean;
  renderler: () => void;
}) {
  p.renderler();
  // The selector is a new function on each render, so `useSelect` makes a new reader each time.
  // The selection it committed last is what carries the comparison over.
  return <span data-testid="deger">{useSelect(p.kisi, (x) => x.ad, p.esit)}</span>;
}

function Dugme(p: { h: Sayac; renderler: () => void }) {
  p.renderler();
  const c = useController(p.h);
  return (
    <button type="button" onClick={() => c.ayarla(c.state + 1)}>
      arttir
    </button>
  );
}

function Cevirici(p: { h: DenetleyiciHolder<boolean, Denetleyici<boolean> & { cevir(): void }> }) {
  const c = useController(p.h);
  return (
    <button type="button" onClick={() => c.cevir()}>
      çevir
    </button>
  );
}

function Okuyan(p: { h: Holder<string>; renderler: () => void }) {
  p.renderler();
  return <span data-testid="deger">{useRead(p.h)}</span>;
}

function Dinleyen(p: { h: Holder<number>; cb: (o: unknown, y: unknown) => void }) {
  useListen(p.h, p.cb);
  return null;
}

function EkranA({ h }: { h: Holder<string> }) {
  return <p>A {useWatch(h)}</p>;
}

function EkranB({ h }: { h: Holder<string> }) {
  return <p>B {useWatch(h)}</p>;
}

/** Takes longer than React's time slice, so a transition yields after it. */
function Yavas() {
  const bitis = performance.now() + 20;
  // Ends only when `performance.now` moves on by itself, so a test that draws this needs a clock
  // that is not frozen.
  while (performance.now() < bitis) {
    // busy on purpose
  }
  return null;
}

/**
 * The values are ignored: what counts is that each hook subscribes at mount and lets go at
 * unmount.
 */
function Gecici(p: { sayac: Sayac; h: Holder<string> }) {
  useWatch(p.sayac);
  useSelect(p.h, (v) => v.length);
  useController(p.sayac);
  useListen(p.sayac, () => {});
  return null;
}

/**
 * A class because React offers `getDerivedStateFromError` only to class components. Once an error
 * is stored, the children are not drawn again.
 */
class Sinir extends Component<{ children: ReactNode }, { hata: Error | null }> {
  override state = { hata: null as Error | null };
  static getDerivedStateFromError(hata: Error) {
    return { hata };
  }
  override render() {
    return this.state.hata ? <p role="alert">{this.state.hata.message}</p> : this.props.children;
  }
}
