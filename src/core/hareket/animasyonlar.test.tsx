/*
 * Renders the motion components at chosen levels and checks what they animate, without a real
 * animation engine. `seviyede` supplies the level and paused flag, while calls to
 * `Element.animate` land in the shared `cagrilar`, renewed before each test. Components driven by
 * script are judged by those recorded calls, those driven by frames or timers by the DOM or canvas
 * after a fake clock moves. Fake clocks have to be in place before the render, or the component
 * would schedule on the real one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type AnimasyonCagrisi, animasyonlariYakala } from "../../../test/animasyon";
import { hareketsizMedyaKur } from "../../../test/medya";
import { Belirme, KademeliSutun } from "./belirme";
import { Hareket } from "./hareket";
import { type AnimasyonSeviyesi, HareketAyari } from "./hareket_ayari";
import { NabizBekletmesi, NabizNokta } from "./nabiz_nokta";
import { OnayIsareti, type OnayTuvali, onayCiz } from "./onay_isareti";
import { RakamRulosu, SayiSayaci, sayiAyristir } from "./sayi_animasyonlari";
import { SuslemeDuraklatici } from "./susleme_duraklatici";
import { BasmaOlcegi, VurguParlamasi } from "./vurgu";

let cagrilar: AnimasyonCagrisi[];
beforeEach(() => {
  hareketsizMedyaKur(false);
  cagrilar = animasyonlariYakala();
});

/**
 * `HareketAyari.al` returns one instance per pair, so a rerender with the same level and flag
 * leaves the context value identical. `durdu` is the paused flag.
 */
const seviyede = (seviye: AnimasyonSeviyesi, cocuk: ReactNode, durdu = false) => (
  <Hareket ayar={HareketAyari.al(seviye, durdu)}>{cocuk}</Hareket>
);

describe("Belirme", () => {
  // The delay is 40 ms times the place, with the place capped at 10: place 3 gives 120, while 10
  // and 15 both give 400.
  it.each([
    [0, 0],
    [3, 120],
    [10, 400],
    [15, 400],
  ])("at place %d waits %d ms, then rises 400 ms", (sira, gecikme) => {
    render(
      seviyede(
        "tam",
        <Belirme sira={sira} kayma={8}>
          x
        </Belirme>,
      ),
    );
    expect(cagrilar).toHaveLength(1);
    // The `backwards` fill holds the first frame during the delay; without it the child would
    // stand fully visible and then vanish when its turn came.
    expect(cagrilar[0]?.ayar).toMatchObject({ delay: gecikme, duration: 400, fill: "backwards" });
    expect(cagrilar[0]?.kareler[0]).toEqual({ opacity: 0, transform: "translateY(8px)" });
  });

  it.each([
    ["azaltilmis", false],
    ["kapali", false],
    ["tam", true],
  ] as const)("is shown at once at %s (paused %s)", (seviye, durdu) => {
    // `tamMi` is false for all three rows, the paused `tam` included, so the effect returns before
    // it calls `animate`.
    render(seviyede(seviye, <Belirme>x</Belirme>, durdu));
    expect(cagrilar).toEqual([]);
  });

  it("does not replay when the settings change later", () => {
    const { rerender } = render(seviyede("azaltilmis", <Belirme>x</Belirme>));
    // `Belirme` keeps the settings of its first render in a ref and runs its effect once, so this
    // later `tam` never reaches it.
    rerender(seviyede("tam", <Belirme>x</Belirme>));
    expect(cagrilar).toEqual([]);
  });

  it("KademeliSutun staggers its children by place", () => {
    // Each child's index becomes its `sira`, hence 0, 40 and 80 ms; `aralik` sets only the gap in
    // px and has no part in the timing.
    render(seviyede("tam", <KademeliSutun cocuklar={["a", "b", "c"]} aralik={12} />));
    expect(cagrilar.map((c) => [c.oge.textContent, c.ayar.delay])).toEqual([
      ["a", 0],
      ["b", 40],
      ["c", 80],
    ]);
  });
});

describe("NabizNokta", () => {
  // Queries afresh on each call, so it reports the state after the latest rerender, and only for
  // the first dot in the document.
  const durum = () => document.querySelector<HTMLElement>("[data-durum]")?.dataset.durum;

  it.each([
    ["tam", false, "atiyor"],
    ["tam", true, "durgun"],
    ["azaltilmis", false, "durgun"],
    ["kapali", false, "durgun"],
  ] as const)("at %s (paused %s) is %s", (seviye, durdu, beklenen) => {
    render(seviyede(seviye, <NabizNokta renk="red" boyut={7} />, durdu));
    expect(durum()).toBe(beklenen);
  });

  it("stops inside a paused decoration pauser and pulses again after a touch", () => {
    vi.useFakeTimers();
    try {
      render(
        seviyede(
          "tam",
          <SuslemeDuraklatici>
            <NabizNokta renk="red" boyut={7} />
          </SuslemeDuraklatici>,
        ),
      );
      expect(durum()).toBe("atiyor");
      // Thirty seconds without a touch is enough for the pauser to stop its decorations; `act`
      // applies the state change before the next line reads it.
      act(() => vi.advanceTimersByTime(30_000));
      expect(durum()).toBe("durgun");
      // The event is fired on the dot inside, so it has to travel through the tree to reach the
      // pauser.
      fireEvent.pointerDown(document.querySelector("[data-durum]")!);
      expect(durum()).toBe("atiyor");
    } finally {
      // Restored in `finally`, because a failed expectation would otherwise leave the following
      // tests on a frozen clock.
      vi.useRealTimers();
    }
  });

  describe("inside a list being scrolled", () => {
    const listede = (kayiyor: boolean, cocuk: ReactNode, seviye: AnimasyonSeviyesi = "tam") =>
      seviyede(seviye, <NabizBekletmesi value={kayiyor}>{cocuk}</NabizBekletmesi>);
    // The ring is the direct child span of the dot's element; null means it has not been built at
    // all, which `durgun` alone does not tell.
    const halka = () => document.querySelector("[data-durum] > span");
    const iki = (
      <>
        <NabizNokta renk="red" boyut={7} />
        <NabizNokta renk="blue" boyut={8} />
      </>
    );
    const durumlar = () =>
      [...document.querySelectorAll<HTMLElement>("[data-durum]")].map((e) => e.dataset.durum);
    const halkalar = () => [...document.querySelectorAll("[data-durum] > span")];

    it("a dot that comes in meanwhile holds its ring until the list stands", () => {
      const { rerender } = render(listede(true, <NabizNokta renk="red" boyut={7} />));
      // A dot mounted during a scroll has no ring yet. That differs from a dot held later, at the
      // end of this test: it is just as `durgun` but keeps its ring element.
      expect([durum(), halka()]).toEqual(["durgun", null]);
      rerender(listede(false, <NabizNokta renk="red" boyut={7} />));
      expect(durum()).toBe("atiyor");
      expect(halka()).not.toBeNull();
      // Once beating, a later scroll holds it as it holds every other.
      rerender(listede(true, <NabizNokta renk="red" boyut={7} />));
      expect(durum()).toBe("durgun");
      expect(halka()).not.toBeNull();
    });

    it("every ring already beating stands still while the list scrolls, then picks up its beat", () => {
      const { rerender } = render(listede(false, iki));
      const ilkHalkalar = halkalar();
      // Copied, because the same array goes on collecting calls and the comparison below needs the
      // first four by themselves.
      const ilkler = [...cagrilar];
      // Each ring makes two calls, one for its growth and one for its fade, in the order of the
      // dots.
      expect(ilkler.map((c) => c.oge)).toEqual([
        ilkHalkalar[0],
        ilkHalkalar[0],
        ilkHalkalar[1],
        ilkHalkalar[1],
      ]);
      // Where the browser started each ring on the document's timeline.
      for (const [i, c] of ilkler.entries()) c.animasyon.startTime = i < 2 ? 120 : 970;

      rerender(listede(true, iki));
      expect(durumlar()).toEqual(["durgun", "durgun"]);
      // Every running animation is cancelled exactly once, and the unchanged count of four calls
      // shows that nothing new is started while the list moves.
      expect(ilkler.map((c) => c.iptal.mock.calls.length)).toEqual([1, 1, 1, 1]);
      expect(cagrilar).toHaveLength(4);
      // The rings stay where they are: standing still is no change to the list's elements.
      expect(halkalar()).toEqual(ilkHalkalar);

      rerender(listede(false, iki));
      expect(durumlar()).toEqual(["atiyor", "atiyor"]);
      const sonrakiler = cagrilar.slice(4);
      // The new animations must carry the old start times, so each ring returns to the phase it
      // would have had without the scroll. With a beat of 1600 ms and a start at 120, timeline
      // time 4000 falls 680 ms into a beat; the ring started at 970 is then at 1430, so the two
      // keep their offset.
      expect(sonrakiler.map((c) => [c.oge, c.kareler, c.ayar, c.animasyon.startTime])).toEqual(
        ilkler.map((c) => [c.oge, c.kareler, c.ayar, c.animasyon.startTime]),
      );
      expect(sonrakiler.map((c) => c.iptal.mock.calls.length)).toEqual([0, 0, 0, 0]);
    });

    it.each(["azaltilmis", "kapali"] as const)(
      "at %s no ring shows before, during or after a scroll",
      (seviye) => {
        const { rerender } = render(listede(false, iki, seviye));
        rerender(listede(true, iki, seviye));
        rerender(listede(false, iki, seviye));
        // Below `tam` the scroll flag makes no difference: no call, no ring element, and both dots
        // `durgun`.
        expect([cagrilar, halkalar(), durumlar()]).toEqual([[], [], ["durgun", "durgun"]]);
      },
    );
  });

  it("plays its ring by script, on the ring alone, and stops it when it stands still", () => {
    const { rerender } = render(seviyede("tam", <NabizNokta renk="red" boyut={7} />));
    const halka = document.querySelector("[data-durum] > span");
    // Growth eases out while the fade runs linearly, so they are two animations of equal length on
    // one element. The order of the calls matters to this comparison.
    expect(cagrilar.map((c) => [c.oge, c.kareler, c.ayar])).toEqual([
      [
        halka,
        [{ transform: "scale(1)" }, { transform: "scale(2.4)" }],
        { duration: 1600, easing: "ease-out", iterations: Infinity },
      ],
      [
        halka,
        [{ opacity: 0.35 }, { opacity: 0 }],
        { duration: 1600, easing: "linear", iterations: Infinity },
      ],
    ]);
    // Pausing through the settings removes the ring from the DOM as well as cancelling it, whereas
    // the hold during a scroll leaves the element in place.
    rerender(seviyede("tam", <NabizNokta renk="red" boyut={7} />, true));
    expect(cagrilar.map((c) => c.iptal.mock.calls.length)).toEqual([1, 1]);
    expect(document.querySelector("[data-durum] > span")).toBeNull();
  });

  it.each(["azaltilmis", "kapali"] as const)("plays nothing at %s", (seviye) => {
    render(seviyede(seviye, <NabizNokta renk="red" boyut={7} />));
    expect(cagrilar).toEqual([]);
  });

  it("takes a square of 2.4 times the dot", () => {
    render(<NabizNokta renk="red" boyut={10} />);
    // 10 × 2.4 = 24, the same factor the ring's last frame scales to.
    expect(document.querySelector<HTMLElement>("[data-durum]")?.style.width).toBe("24px");
  });
});

describe("RakamRulosu", () => {
  // Gives a pair of old and new character for each place now rolling, in document order; null
  // stands for a place that had no old character.
  const donenler = () =>
    [...document.querySelectorAll<HTMLElement>("[data-doner]")].map((h) => [
      h.querySelector("[data-eski]")?.textContent ?? null,
      h.querySelector("[data-yeni]")?.textContent,
    ]);

  it("rolls only the changed places, aligned at the right end", () => {
    const { rerender } = render(seviyede("tam", <RakamRulosu deger="9,50 ₺" />));
    // Counted from the right, `,50 ₺` matches in both texts, 9 stands over 0, and the 1 has
    // nothing over it. Aligned from the left, nearly every place would count as changed.
    rerender(seviyede("tam", <RakamRulosu deger="10,50 ₺" />));
    // The new leading 1 rises from below with nothing above it; 9 rolls to 0.
    expect(donenler()).toEqual([
      [null, "1"],
      ["9", "0"],
    ]);
  });

  it("starts the rightmost changes first, 0.045 of the roll per place", () => {
    const { rerender } = render(seviyede("tam", <RakamRulosu deger="19" />));
    rerender(seviyede("tam", <RakamRulosu deger="28" />));
    // Keeps the calls with two frames whose first sets no opacity, which leaves one call per
    // rolling place, found by its new digit.
    const zamanlar = cagrilar.filter(
      (c) => c.kareler.length === 2 && !("opacity" in c.kareler[0]!),
    );
    // Both digits change. The right one starts at 0 and the one to its left after 0.045 × 900 =
    // 40.5 ms.
    expect(zamanlar.map((c) => [c.oge.textContent, c.ayar.delay])).toEqual([
      ["2", 0.045 * 900],
      ["8", 0],
    ]);
  });

  it("settles into plain text after 900 ms", () => {
    vi.useFakeTimers();
    try {
      const { rerender } = render(seviyede("tam", <RakamRulosu deger="1" />));
      rerender(seviyede("tam", <RakamRulosu deger="2" />));
      // At exactly 900 ms no rolling place may be left in the DOM.
      act(() => vi.advanceTimersByTime(900));
      expect(donenler()).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each(["azaltilmis", "kapali"] as const)("shows the new text at once at %s", (seviye) => {
    const { rerender } = render(seviyede(seviye, <RakamRulosu deger="1" />));
    rerender(seviyede(seviye, <RakamRulosu deger="2" />));
    expect(donenler()).toEqual([]);
    expect(cagrilar).toEqual([]);
  });

  it("reads as the whole value", () => {
    render(<RakamRulosu deger="12:30" />);
    // `getByText` throws on no match and on several, so exactly one element must hold the entire
    // value as its own text.
    expect(screen.getByText("12:30")).toBeTruthy();
  });
});

describe("sayiAyristir", () => {
  // Dots group thousands and the comma starts the decimals, so `1.250,75` is 1250.75 with
  // `basamak` 2. The minus belongs to the number and not to `on`, the spaces around the number
  // stay in `on` and `son`, and ungrouped digits such as `12345` are read too.
  it.each([
    ["Kazanç 1.250,75 ₺", { on: "Kazanç ", sayi: 1250.75, basamak: 2, son: " ₺" }],
    ["12 paket", { on: "", sayi: 12, basamak: 0, son: " paket" }],
    ["-3,5 puan", { on: "", sayi: -3.5, basamak: 1, son: " puan" }],
    ["1.234.567", { on: "", sayi: 1234567, basamak: 0, son: "" }],
    ["Toplam 12345 ₺", { on: "Toplam ", sayi: 12345, basamak: 0, son: " ₺" }],
  ])("%j", (metin, beklenen) => {
    expect(sayiAyristir(metin)).toEqual(beklenen);
  });

  it("finds nothing in a text without digits", () => {
    expect(sayiAyristir("Bekleniyor")).toBeNull();
  });
});

describe("SayiSayaci", () => {
  const gorunen = () => document.querySelector("[aria-hidden]")?.textContent;
  beforeEach(() => {
    // Only the frame callbacks and `performance` are faked, so advancing the timers moves frames
    // and clock together while `setTimeout` stays real.
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] });
  });
  afterEach(() => vi.useRealTimers());

  it("counts up from 0 on first show with the words kept and two decimals", () => {
    render(seviyede("tam", <SayiSayaci deger="Kazanç 1.250,75 ₺" />));
    // No frame has run yet, and the 0 already carries the two decimals of the target, so the text
    // keeps its form while it counts.
    expect(gorunen()).toBe("Kazanç 0,00 ₺");
    act(() => vi.advanceTimersByTime(300));
    expect(gorunen()).toMatch(/^Kazanç [\d.]+,\d\d ₺$/);
    // At 300 ms the count is under way: the pattern accepts any grouped number with two decimals,
    // and this line rules out the final one.
    expect(gorunen()).not.toBe("Kazanç 1.250,75 ₺");
    act(() => vi.advanceTimersByTime(700));
    expect(gorunen()).toBe("Kazanç 1.250,75 ₺");
  });

  it("counts from the old number to the new one", () => {
    const { rerender } = render(seviyede("tam", <SayiSayaci deger="100 paket" />));
    // Lets the first count finish, so that 100 is the number shown when the new value arrives.
    act(() => vi.advanceTimersByTime(1000));
    rerender(seviyede("tam", <SayiSayaci deger="200 paket" />));
    // No frame has advanced since the rerender, so the count must still stand at its starting
    // point, the old number and not 0.
    expect(gorunen()).toBe("100 paket");
  });

  it.each(["azaltilmis", "kapali"] as const)("shows the final text at once at %s", (seviye) => {
    render(seviyede(seviye, <SayiSayaci deger="1.250 ₺" />));
    expect(gorunen()).toBe("1.250 ₺");
  });

  it("shows a text without a number unchanged", () => {
    render(seviyede("tam", <SayiSayaci deger="Yok" />));
    expect(gorunen()).toBe("Yok");
  });
});

describe("VurguParlamasi", () => {
  const parlama = (tetik: unknown, ilk = false, seviye: AnimasyonSeviyesi = "tam") =>
    seviyede(
      seviye,
      <VurguParlamasi tetik={tetik} ilkGosterimde={ilk} renk="yellow">
        <span>içerik</span>
      </VurguParlamasi>,
    );

  it("flashes on a new trigger, not on an equal one", () => {
    const { rerender } = render(parlama(1));
    expect(cagrilar).toEqual([]);
    rerender(parlama(1));
    expect(cagrilar).toEqual([]);
    rerender(parlama(2));
    expect(cagrilar).toHaveLength(1);
    expect(cagrilar[0]?.kareler).toEqual([{ opacity: 0.85 }, { opacity: 0 }]);
    expect(cagrilar[0]?.ayar.duration).toBe(1800);
  });

  it("compares values that define their own equality by value", () => {
    // Each call makes a new object, so the two triggers differ by identity and only `esittir` can
    // call them equal.
    const deger = (n: number) => ({ n, esittir: (o: { n: number }) => o.n === n });
    const { rerender } = render(parlama(deger(1)));
    rerender(parlama(deger(1)));
    expect(cagrilar).toEqual([]);
  });

  it("flashes on first show only when asked to", () => {
    render(parlama(1, true));
    expect(cagrilar).toHaveLength(1);
  });

  it("never flashes below full motion", () => {
    // Covers both causes of a flash at once: the first show, which is asked for here, and the
    // changed trigger after it.
    const { rerender } = render(parlama(1, true, "azaltilmis"));
    rerender(parlama(2, true, "azaltilmis"));
    expect(cagrilar).toEqual([]);
  });

  it("builds its cover only while it flashes", () => {
    // Searches the parent of the content, where the cover sits beside it, and looks again on each
    // call because the cover comes and goes.
    const ortu = () => screen.getByText("içerik").parentElement!.querySelector("[aria-hidden]");
    const { rerender } = render(parlama(1));
    expect(ortu()).toBeNull();
    rerender(parlama(2));
    const kapak = ortu() as HTMLElement;
    expect(cagrilar[0]?.oge).toBe(kapak);
    expect(kapak.style.backgroundColor).toBe("yellow");
    // The end of the flash is delivered by calling its handler directly; `act` applies the
    // resulting removal before the check.
    act(() => cagrilar[0]?.animasyon.onfinish?.(new Event("finish") as AnimationPlaybackEvent));
    expect(ortu()).toBeNull();
  });
});

describe("BasmaOlcegi", () => {
  const kap = () => screen.getByText("dokun").parentElement!;

  // The length comes from `ayar.sure(150)`: whole at `tam`, half at `azaltilmis`. The scale itself
  // is the same at both levels.
  it.each([
    ["tam", "150ms"],
    ["azaltilmis", "75ms"],
  ] as const)("at %s shrinks while pressed over %s", (seviye, sure) => {
    render(
      seviyede(
        seviye,
        <BasmaOlcegi olcek={0.98}>
          <span>dokun</span>
        </BasmaOlcegi>,
      ),
    );
    fireEvent.pointerDown(kap());
    expect(kap().style.transform).toBe("scale(0.98)");
    expect(kap().style.transitionDuration).toBe(sure);
    fireEvent.pointerUp(kap());
    // On release the inline transform is unset rather than written as `scale(1)`, so the style
    // reads as an empty string.
    expect(kap().style.transform).toBe("");
  });

  it("never scales at kapali and lets the tap through", () => {
    const tik = vi.fn();
    render(
      seviyede(
        "kapali",
        <BasmaOlcegi olcek={0.9}>
          <button type="button" onClick={tik}>
            dokun
          </button>
        </BasmaOlcegi>,
      ),
    );
    // At `kapali` the wrapper is a plain div without pointer handlers, so the press changes
    // nothing and the click reaches the button.
    fireEvent.pointerDown(kap());
    fireEvent.click(screen.getByText("dokun"));
    expect(kap().style.transform).toBe("");
    expect(tik).toHaveBeenCalledOnce();
  });
});

describe("OnayIsareti", () => {
  // A 2D context that only notes whether the tick (a stroked path with lineTo) was drawn.
  function tuvalKaydet() {
    // Takes one entry per stroke: true if the path had a `lineTo` since its `beginPath`, false for
    // one made of arcs alone.
    const tikler: boolean[] = [];
    let cizgi = false;
    const c = {
      beginPath: () => {
        cizgi = false;
      },
      lineTo: () => {
        cizgi = true;
      },
      stroke: () => tikler.push(cizgi),
      arc: () => {},
      fill: () => {},
      moveTo: () => {},
      clearRect: () => {},
      setTransform: () => {},
    } as unknown as CanvasRenderingContext2D;
    // Set on the prototype, so the canvas gets this context although the component creates it
    // itself during the render.
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(c as never);
    return { tikCizildi: () => tikler.includes(true), sifirla: () => (tikler.length = 0) };
  }

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] });
  });
  afterEach(() => vi.useRealTimers());

  it("is complete at once at kapali", () => {
    const t = tuvalKaydet();
    render(seviyede("kapali", <OnayIsareti boyut={64} renk={0xff0e8345} />));
    // No frame is advanced here, so the finished tick has to come from the render alone.
    expect(t.tikCizildi()).toBe(true);
  });

  it("still draws itself in over 900 ms at azaltilmis", () => {
    const t = tuvalKaydet();
    render(seviyede("azaltilmis", <OnayIsareti boyut={64} renk="#0e8345" />));
    expect(t.tikCizildi()).toBe(false);
    // Steps 50 ms past the full 900, so the last frame has certainly been drawn.
    act(() => vi.advanceTimersByTime(950));
    expect(t.tikCizildi()).toBe(true);
  });

  it("draws no tick before a third of the way and the whole tick at the end", () => {
    const lineTo: number[][] = [];
    // Every property but `lineTo` reads as a function that does nothing, so `onayCiz` may call
    // other drawing methods without a list of them here.
    const c = new Proxy(
      {},
      {
        get: (_, ad) =>
          ad === "lineTo" ? (x: number, y: number) => lineTo.push([x, y]) : () => {},
        // Assignments such as a stroke style must report success, since a false result from this
        // trap throws in strict code, and modules are strict.
        set: () => true,
      },
    ) as OnayTuvali;
    onayCiz(c, 100, 100, 0.3, "green");
    expect(lineTo).toEqual([]);
    onayCiz(c, 100, 100, 1, "green");
    // The first call, at 0.3, added nothing, so both points come from the second: the corner of
    // the tick and its end, rounded to whole px in a square of 100.
    expect(lineTo.map(([x, y]) => [Math.round(x!), Math.round(y!)])).toEqual([
      [45, 63],
      [67, 40],
    ]);
  });
});
