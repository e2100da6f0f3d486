/*
 * Checks the panel's motion pieces at the off, reduced and full levels: content switches, bars,
 * list rows, the success card, the moving column and the timeline. Animation calls are captured
 * into a list that is renewed before each test, so durations, delays and keyframes are compared as
 * data. Timers and frames run on a fake clock that moves only when a test advances it, which lets
 * a test look at a half-finished state. Components are wrapped in a motion level, and rerendering
 * under the same wrapper makes them update in place.
 */
import { act, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type AnimasyonCagrisi, animasyonlariYakala } from "../../../../test/animasyon";
import { hareketsizMedyaKur } from "../../../../test/medya";
import { Hareket } from "../../../core/hareket/hareket";
import { type AnimasyonSeviyesi, HareketAyari } from "../../../core/hareket/hareket_ayari";
import { PanelTemasi } from "../../../core/theme/panel_temasi";
import type { ZamanAdimi } from "../../../core/widgets/zaman_cizelgesi";
import { HareketliSutun } from "./hareketli_sutun";
import { HareketliZamanCizelgesi } from "./hareketli_zaman_cizelgesi";
import {
  BuyuyenCubuk,
  basariGoster,
  boyutSuresi,
  IcerikGecisi,
  KayanSayi,
  kademeGecikmesi,
  ListeGirisi,
} from "./panel_hareketleri";

let cagrilar: AnimasyonCagrisi[];
beforeEach(() => {
  hareketsizMedyaKur(false);
  cagrilar = animasyonlariYakala();
  // Only these functions are faked; promises and `Date` stay real, so awaited code still settles
  // while the clock stands.
  vi.useFakeTimers({
    toFake: [
      "setTimeout",
      "clearTimeout",
      "requestAnimationFrame",
      "cancelAnimationFrame",
      "performance",
    ],
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const seviyede = (seviye: AnimasyonSeviyesi, cocuk: ReactNode) => (
  <Hareket ayar={HareketAyari.al(seviye)}>{cocuk}</Hareket>
);
/**
 * The async advance lets promise callbacks run between timers, and `act` applies the state updates
 * they cause. Advancing by 0 still runs what is already due.
 */
const ilerle = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe("with motion off", () => {
  it("switches content and numbers at once", () => {
    const { rerender, container } = render(
      seviyede("kapali", <IcerikGecisi kimlik={["kart", false]}>eski</IcerikGecisi>),
    );
    rerender(seviyede("kapali", <IcerikGecisi kimlik={["kart", true]}>yeni</IcerikGecisi>));
    expect(container.textContent).toBe("yeni");
    // The change of component type mounts a fresh number, so the 3 is only a starting point; the
    // step from 3 to 4 is the change under test.
    rerender(seviyede("kapali", <KayanSayi metin="3" />));
    rerender(seviyede("kapali", <KayanSayi metin="4" />));
    expect(container.textContent).toBe("4");
    expect(cagrilar).toEqual([]);
  });

  it("shows the bar's ratio and a new row at once, and gives size changes 1 ms", () => {
    const { container } = render(
      seviyede(
        "kapali",
        <>
          <BuyuyenCubuk oran={0.5} renk="red" iz="grey" />
          <ListeGirisi yeni>satır</ListeGirisi>
        </>,
      ),
    );
    expect((container.querySelector("[data-oran] > span") as HTMLElement).style.width).toBe("50%");
    expect(container.querySelector("[data-giriyor]")).toBeNull();
    expect(cagrilar).toEqual([]);
    // With motion off a size change still gets 1 ms and not 0.
    expect(boyutSuresi(HareketAyari.al("kapali"))).toBe(1);
    expect(boyutSuresi(HareketAyari.al("azaltilmis"))).toBe(125);
  });

  it("adds and removes column rows at once, the removed one after the frame", async () => {
    const satirlar = (...a: string[]) => a.map((s) => <p key={s}>{s}</p>);
    const { rerender, container } = render(
      seviyede("kapali", <HareketliSutun satirlar={satirlar("a", "b")} />),
    );
    rerender(seviyede("kapali", <HareketliSutun satirlar={satirlar("b", "c")} />));
    const ilerlemeler = () =>
      [...container.querySelectorAll<HTMLElement>("[data-anahtar]")].map(
        (e) => `${e.dataset.anahtar}:${e.dataset.ilerleme}`,
      );
    // The removed row stays for this one render at progress 0, in its old place, while the new row
    // "c" is already at 1. It leaves the document once due timers and frames have run.
    expect(ilerlemeler()).toEqual(["a:0", "b:1", "c:1"]);
    await ilerle(0);
    expect(ilerlemeler()).toEqual(["b:1", "c:1"]);
  });

  it("shows no success card", async () => {
    // The clock is not advanced here, so the promise has to resolve without waiting on a faked
    // timer. False tells the caller that no card was shown.
    await expect(basariGoster(HareketAyari.al("kapali"), "#12")).resolves.toBe(false);
    expect(screen.queryByTestId("basari-karti")).toBeNull();
  });
});

describe("the success card", () => {
  it("opens in 125 ms at reduced motion and closes 575 ms after it started", async () => {
    let sonuc: boolean | undefined;
    // The card draws in a root of its own; its first render, like every update, inside act.
    act(() => {
      // The promise is not awaited, because it settles only once the test moves the clock;
      // awaiting it here would hang. `sonuc` stays undefined until then.
      void basariGoster(HareketAyari.al("azaltilmis"), "#12 · Ahmet").then((s) => {
        sonuc = s;
      });
    });
    await ilerle(0);
    const kart = screen.getByTestId("basari-karti");
    expect(kart.style.animationDuration).toBe("125ms");
    expect(kart.textContent).toContain("Sipariş oluşturuldu");
    expect(kart.textContent).toContain("#12 · Ahmet");
    // The two steps pin the end exactly: at 574 ms the card still stands and there is no answer,
    // and 1 ms later the card is gone and the answer is true.
    await ilerle(574);
    expect(screen.queryByTestId("basari-karti")).not.toBeNull();
    expect(sonuc).toBeUndefined();
    await ilerle(1);
    expect(screen.queryByTestId("basari-karti")).toBeNull();
    expect(sonuc).toBe(true);
  });

  it("closes on a tap on the barrier and still answers yes when the time is up", async () => {
    // The starting value resolves to false, so the final check can pass only if the call inside
    // `act` really replaced it.
    let soz: Promise<boolean> = Promise.resolve(false);
    act(() => {
      soz = basariGoster(HareketAyari.al("tam"), "#13");
    });
    await ilerle(0);
    act(() => screen.getByRole("button", { name: "Kapat" }).click());
    expect(screen.queryByTestId("basari-karti")).toBeNull();
    // 1150 ms is the full-motion time, twice the 575 ms of reduced motion. The tap removes the
    // card early, but the answer is still true.
    await ilerle(1150);
    await expect(soz).resolves.toBe(true);
  });
});

describe("the growing bar", () => {
  // Ratios are held between 0 and 1 before they become a width: 1.4 fills 100% and -0.2 fills 0%.
  it.each<[number, string]>([
    [1.4, "100%"],
    [-0.2, "0%"],
    [0.25, "25%"],
  ])("a ratio of %d fills %s", (oran, genislik) => {
    const { container } = render(
      seviyede("azaltilmis", <BuyuyenCubuk oran={oran} renk="red" iz="grey" />),
    );
    expect((container.querySelector("[data-oran] > span") as HTMLElement).style.width).toBe(
      genislik,
    );
  });

  // The wait is 80 ms per place and stops growing at place 8: place 3 waits 3 × 80 = 240 ms, while
  // place 12 waits 8 × 80 = 640 ms and not 960.
  it.each<[number, number]>([
    [0, 0],
    [3, 240],
    [12, 640],
  ])("at full motion grows in after the wait of place %i (%i ms)", (sira, gecikme) => {
    render(seviyede("tam", <BuyuyenCubuk oran={0.6} renk="red" iz="grey" sira={sira} />));
    expect(cagrilar).toHaveLength(1);
    expect(cagrilar[0]?.ayar).toMatchObject({ duration: 900, delay: gecikme });
    expect(cagrilar[0]?.kareler).toEqual([{ width: "0%" }, { width: "60%" }]);
  });

  it("moves from where it stood over 125 ms at reduced motion", () => {
    const { rerender } = render(
      seviyede("azaltilmis", <BuyuyenCubuk oran={0.2} renk="r" iz="g" />),
    );
    rerender(seviyede("azaltilmis", <BuyuyenCubuk oran={0.8} renk="r" iz="g" />));
    // There is one captured call for two renders, so at reduced motion the first appearance does
    // not animate. The change starts from the old 20%, not from zero.
    expect(cagrilar.map((c) => [c.kareler, c.ayar.duration])).toEqual([
      [[{ width: "20%" }, { width: "80%" }], 125],
    ]);
  });
});

describe("a switch of content at full motion", () => {
  it("stacks the leaving content under the new one until it has faded", async () => {
    const { rerender, container } = render(
      seviyede("tam", <IcerikGecisi kimlik="a">A</IcerikGecisi>),
    );
    rerender(seviyede("tam", <IcerikGecisi kimlik="b">B</IcerikGecisi>));
    expect(container.querySelector('[data-gecis="giden"]')?.textContent).toBe("A");
    // The new content enters over 250 ms and the old one leaves over 150 ms, so advancing by 150
    // ms is enough to drop "A".
    expect(cagrilar.map((c) => c.ayar.duration)).toEqual([250, 150]);
    await ilerle(150);
    expect(container.textContent).toBe("B");
  });

  // The two identity arrays are different objects with equal contents, so identity must be
  // compared by value. Comparing references would animate on every render that builds the array
  // inline.
  it("keeps an equal identity as the same content", () => {
    const { rerender, container } = render(
      seviyede("tam", <IcerikGecisi kimlik={["kart", null]}>A</IcerikGecisi>),
    );
    rerender(seviyede("tam", <IcerikGecisi kimlik={["kart", null]}>A2</IcerikGecisi>));
    expect(container.querySelector('[data-gecis="giden"]')).toBeNull();
    expect(cagrilar).toEqual([]);
  });
});

describe("a new list row", () => {
  it.each<[AnimasyonSeviyesi, boolean, number | null]>([
    ["tam", true, 500],
    ["azaltilmis", true, 250],
    ["tam", false, null],
  ])("at %s, new %s, enters over %s ms", (seviye, yeni, sure) => {
    render(seviyede(seviye, <ListeGirisi yeni={yeni}>satır</ListeGirisi>));
    // A row that is not new makes no animation call, which reads as null here.
    expect(cagrilar[0]?.ayar.duration ?? null).toBe(sure);
  });
});

describe("the moving column at full motion", () => {
  const satirlar = (...a: string[]) => a.map((s) => <p key={s}>{s}</p>);
  // Copies the values out of the DOM, so a result taken mid-exit stays as it was while the rows
  // move on. A row without a progress attribute counts as fully open.
  const ogeler = (c: HTMLElement) =>
    [...c.querySelectorAll<HTMLElement>("[data-anahtar]")].map((e) => ({
      anahtar: e.dataset.anahtar,
      ilerleme: Number(e.dataset.ilerleme ?? "1"),
      ayriliyor: e.hasAttribute("data-ayriliyor"),
    }));

  // Row "a" is caught about halfway through its exit and then given back. Its progress must rise
  // from that point and end at 1 with the leaving mark gone; a wide range is used because the
  // exact value depends on the curve and the frames.
  it("lets a row given back mid-exit stay and grow back from where it stood", async () => {
    const { rerender, container } = render(
      seviyede("tam", <HareketliSutun satirlar={satirlar("a", "b")} />),
    );
    rerender(seviyede("tam", <HareketliSutun satirlar={satirlar("b")} />));
    await ilerle(200);
    const ortada = ogeler(container)[0]!;
    expect(ortada.anahtar).toBe("a");
    expect(ortada.ilerleme).toBeGreaterThan(0.3);
    expect(ortada.ilerleme).toBeLessThan(0.7);
    rerender(seviyede("tam", <HareketliSutun satirlar={satirlar("a", "b")} />));
    await ilerle(50);
    expect(ogeler(container)[0]!.ilerleme).toBeGreaterThan(ortada.ilerleme);
    await ilerle(1000);
    expect(ogeler(container)).toEqual([
      { anahtar: "a", ilerleme: 1, ayriliyor: false },
      { anahtar: "b", ilerleme: 1, ayriliyor: false },
    ]);
  });

  it("moves swapped rows without an exit or an entrance", async () => {
    const { rerender, container } = render(
      seviyede("tam", <HareketliSutun satirlar={satirlar("a", "b")} />),
    );
    rerender(seviyede("tam", <HareketliSutun satirlar={satirlar("b", "a")} />));
    // Rows are matched by key, so a swap takes effect in the same render with both rows at full
    // progress and neither marked as leaving.
    expect(ogeler(container)).toEqual([
      { anahtar: "b", ilerleme: 1, ayriliyor: false },
      { anahtar: "a", ilerleme: 1, ayriliyor: false },
    ]);
    await ilerle(500);
    expect(container.textContent).toBe("ba");
  });

  it("keeps a removed row where it stood until it has shrunk away", async () => {
    const { rerender, container } = render(
      seviyede("tam", <HareketliSutun satirlar={satirlar("a", "b", "c")} />),
    );
    rerender(seviyede("tam", <HareketliSutun satirlar={satirlar("a", "c", "d")} />));
    // The leaving "b" keeps its place between its old neighbours even though the new list no
    // longer has it, and the added "d" follows "c". After 450 ms only the given rows remain.
    expect(ogeler(container).map((o) => `${o.anahtar}${o.ayriliyor ? "-" : ""}`)).toEqual([
      "a",
      "b-",
      "c",
      "d",
    ]);
    await ilerle(450);
    expect(container.textContent).toBe("acd");
  });
});

describe("the animated timeline", () => {
  // Builds `n` steps, of which the first `ulasilan` have a time one minute apart from 09:00.
  // `adimlar(4, 2, 2)` gives two reached steps, a current one without a time and a plain one.
  // Unset fields are left out, not set to undefined.
  const adimlar = (n: number, ulasilan: number, guncel?: number): ZamanAdimi[] =>
    Array.from({ length: n }, (_, i) => ({
      baslik: `Adım ${i + 1}`,
      ...(i < ulasilan ? { zaman: new Date(2025, 0, 15, 9, i) } : {}),
      ...(i === guncel ? { aktif: true } : {}),
    }));
  const cizgiler = (c: HTMLElement) => [...c.querySelectorAll<HTMLElement>("[data-pay]")];

  it("draws every line full when all steps are reached; the last row has no line and no space", () => {
    const { container } = render(
      seviyede(
        "kapali",
        <HareketliZamanCizelgesi adimlar={adimlar(3, 3)} renk="rgb(14, 131, 69)" />,
      ),
    );
    const c = cizgiler(container);
    expect(c.map((e) => e.dataset.pay)).toEqual(["1", "1"]);
    expect(c.map((e) => (e.firstElementChild as HTMLElement).style.height)).toEqual([
      "100%",
      "100%",
    ]);
    // The selector covers a row's text at two nesting depths; matches come in document order, so
    // the last one belongs to the last row.
    const metinler = [
      ...container.querySelectorAll<HTMLElement>(
        "li > div > span:last-child, li > div > div > span:last-child",
      ),
    ];
    expect(metinler.at(-1)?.style.paddingBottom).toBe("0px");
    expect(container.textContent).toContain("09:02");
  });

  it("fills only the lines towards reached steps and pulses the current step", () => {
    const { container } = render(
      seviyede(
        "tam",
        <PanelTemasi>
          <HareketliZamanCizelgesi adimlar={adimlar(4, 2, 2)} renk="green" />
        </PanelTemasi>,
      ),
    );
    // A line fills when the step it leads to has a time. Of four steps, the line to the second is
    // full, while the line to the current third stays empty because being current does not make it
    // reached.
    expect(cizgiler(container).map((e) => e.dataset.pay)).toEqual(["1", "0", "0"]);
    expect(screen.getByTestId("zc-nabiz").querySelector('[data-durum="atiyor"]')).not.toBeNull();
    // Inside the panel the lines stand at once; only the current step's ring plays.
    expect(cagrilar.filter((c) => !c.oge.closest("[data-durum]"))).toEqual([]);
  });

  it("waits as long before the tenth line as before the ninth", () => {
    render(seviyede("tam", <HareketliZamanCizelgesi adimlar={adimlar(11, 11)} renk="green" />));
    // Keeping only the calls that animate height picks out the lines from other captured
    // animations. Eleven steps have ten lines between them, and the wait stops growing at index 8,
    // so the ninth and tenth both wait 640 ms.
    const cizgiAnimasyonlari = cagrilar.filter((c) => "height" in (c.kareler[0] ?? {}));
    expect(cizgiAnimasyonlari.map((c) => c.ayar.delay)).toEqual([
      0, 80, 160, 240, 320, 400, 480, 560, 640, 640,
    ]);
    expect(cizgiAnimasyonlari.every((c) => c.ayar.duration === 400)).toBe(true);
    expect(kademeGecikmesi(9)).toBe(kademeGecikmesi(8));
  });
});
