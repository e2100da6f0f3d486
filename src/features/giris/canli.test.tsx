/*
 * Renders the looping, phase, strip and hover pieces under a chosen motion setting and checks what
 * they draw after given stretches of frame time. Each case builds a setting with `ayarla`, wraps
 * the piece with `sarili`, moves time on with `ilerle`, then reads the text, style or number of
 * copies from the DOM. Expected values follow from period or speed times elapsed time, with
 * margins because values change only on frames. Rerendering with another setting stops or restarts
 * motion on the same mounted piece, which is how kept progress is tested.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ilerle, kareSaatiKur } from "../../../test/kare_saati";
import { sahteGozcuKur } from "../../../test/sahte_gozcu";
import { Hareket } from "../../core/hareket/hareket";
import { type AnimasyonSeviyesi, HareketAyari } from "../../core/hareket/hareket_ayari";
import {
  Dongu,
  KayanSerit,
  kopyaSayisi,
  SurekliHareket,
  solmaMaskesi,
  UzerindeKalkma,
} from "./canli";

kareSaatiKur();

const ayarla = (seviye: AnimasyonSeviyesi, duraklatildi = false) =>
  HareketAyari.al(seviye, duraklatildi);
/**
 * The pieces take their setting from `useHareket`, so it is supplied around them; a rerender with
 * another setting keeps the element types, and with them the piece's state.
 */
const sarili = (ayar: HareketAyari, cocuk: ReactNode) => <Hareket ayar={ayar}>{cocuk}</Hareket>;

describe("Dongu", () => {
  const dongu = (ayar: HareketAyari) =>
    sarili(ayar, <Dongu periyot={4000}>{(adim) => <span data-testid="adim">{adim}</span>}</Dongu>);
  const adim = () => screen.getByTestId("adim").textContent;

  it("counts one step per period at full motion, without bound", async () => {
    render(dongu(ayarla("tam")));
    expect(adim()).toBe("0");
    await ilerle(3990);
    expect(adim()).toBe("0");
    await ilerle(30);
    expect(adim()).toBe("1");
    // Each period starts at the frame that ended the last one, so lateness adds up; 24,020 ms in
    // all leaves 20 ms of room beyond six periods.
    await ilerle(4000 * 5);
    expect(adim()).toBe("6");
  });

  it.each([
    ["azaltilmis", ayarla("azaltilmis")],
    ["kapali", ayarla("kapali")],
    ["paused", ayarla("tam", true)],
  ])("stands on step 0 when %s", async (_ad, ayar) => {
    render(dongu(ayar));
    await ilerle(20_000);
    expect(adim()).toBe("0");
  });

  it("goes to 0 when motion stops and gives the next step after the rest of the period", async () => {
    const { rerender } = render(dongu(ayarla("tam")));
    await ilerle(4000 + 1000);
    expect(adim()).toBe("1");
    rerender(dongu(ayarla("azaltilmis")));
    expect(adim()).toBe("0");
    await ilerle(10_000);
    expect(adim()).toBe("0");
    rerender(dongu(ayarla("tam")));
    // The stop came about 1000 ms into the second period, so some 3000 ms remain: 2950 falls short
    // of that and 3030 passes it.
    await ilerle(2950);
    expect(adim()).toBe("0");
    await ilerle(80);
    expect(adim()).toBe("1");
  });
});

/**
 * Counts the renders of `Cocuk`; it outlives a single test, so the test using it sets it to 0
 * first.
 */
let yapildi = 0;
function Cocuk() {
  yapildi++;
  return <i data-testid="cocuk" />;
}

describe("SurekliHareket", () => {
  const faz = () => Number(screen.getByTestId("faz").textContent);
  const hareket = (ayar: HareketAyari, cocuk?: ReactNode) =>
    sarili(
      ayar,
      <SurekliHareket periyot={4000} dinlenme={0.6} cocuk={cocuk}>
        {(f, c) => (
          <>
            <span data-testid="faz">{f}</span>
            {c}
          </>
        )}
      </SurekliHareket>,
    );

  it("runs 0 to 1 and again from 0 at full motion", async () => {
    render(hareket(ayarla("tam")));
    await ilerle(1000);
    // One decimal place allows an error of 0.05, which is 200 ms of this period.
    expect(faz()).toBeCloseTo(0.25, 1);
    await ilerle(2000);
    expect(faz()).toBeCloseTo(0.75, 1);
    await ilerle(2000);
    // 5000 ms in all is 1.25 periods, and the repeating controller keeps the remainder, 0.25.
    expect(faz()).toBeCloseTo(0.25, 1);
  });

  it("shows the resting phase without motion and resumes where it stopped", async () => {
    const { rerender } = render(hareket(ayarla("tam")));
    await ilerle(1000);
    rerender(hareket(ayarla("azaltilmis")));
    expect(faz()).toBe(0.6);
    await ilerle(3000);
    expect(faz()).toBe(0.6);
    rerender(hareket(ayarla("tam")));
    await ilerle(20);
    // Resuming from 0.25, 20 ms adds 0.005. Starting again from 0, or counting the 3000 ms at
    // rest, would land near 0, outside this window.
    expect(faz()).toBeGreaterThan(0.24);
    expect(faz()).toBeLessThan(0.27);
  });

  it("rests from the start when motion is not allowed", async () => {
    render(hareket(ayarla("kapali")));
    await ilerle(5000);
    expect(faz()).toBe(0.6);
  });

  it("hands the child through, built once", async () => {
    yapildi = 0;
    render(hareket(ayarla("tam"), <Cocuk />));
    await ilerle(500);
    expect(screen.getByTestId("cocuk")).toBeTruthy();
    // The phase changes on every frame, but the same element object is handed back each time, so
    // React does not render the child again.
    expect(yapildi).toBe(1);
  });
});

describe("KayanSerit", () => {
  // Widths as laid out: the strip's box and one copy of the items.
  let kutu = 350;
  let kopya = 100;
  beforeEach(() => {
    kutu = 350;
    kopya = 100;
    // Widths are answered by the `data-olcu` mark that `Olcer` puts on its box. It must be a plain
    // function, since `this` is the measured element, and it reads the variables at call time, so
    // a test can change them before rendering.
    vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockImplementation(function (
      this: HTMLElement,
    ) {
      const o = this.dataset.olcu;
      return o === "serit" ? kutu : o === "kopya" ? kopya : 0;
    });
  });

  const ogeler = [<b key="a">A</b>, <b key="b">B</b>];
  const serit = (ayar: HareketAyari) =>
    sarili(ayar, <KayanSerit ogeler={ogeler} hiz={40} bosluk={18} yukseklik={96} solma={0.09} />);
  const satir = () => screen.getByTestId("kayan-serit-satiri");
  const kaymasi = () => {
    const m = /translateX\((-?[\d.e-]+)px\)/.exec(satir().style.transform);
    // Subtracting from 0 turns the leftward shift positive and gives 0 rather than -0, which
    // `toBe(0)` would reject.
    return m ? 0 - Number(m[1]) : 0;
  };

  // The extra copy covers the gap opened by the shift: with a box of 400 shifted by 99, four
  // copies end at 301 and the fifth reaches 401. A copy of width 0 falls back to 3.
  it.each([
    [350, 100, 5],
    [400, 100, 5],
    [401, 100, 6],
    [350, 0, 3],
  ])("a box %d wide of copies %d wide gets ceil(W / w) + 1 copies (%d)", (w, k, n) => {
    expect(kopyaSayisi(w, k)).toBe(n);
  });

  it("lays out three copies before measuring, then enough to cover the width plus one, later ones hidden", async () => {
    render(serit(ayarla("tam")));
    expect(satir().children).toHaveLength(3);
    // The measured width reaches the state in an animation frame, so the count changes only after
    // one has run.
    await ilerle(20);
    const kopyalar = [...satir().children];
    expect(kopyalar).toHaveLength(5);
    expect(kopyalar[0]!.getAttribute("aria-hidden")).toBeNull();
    for (const k of kopyalar.slice(1)) expect(k.getAttribute("aria-hidden")).toBe("true");
    expect(screen.getAllByText("A")).toHaveLength(5);
  });

  it("moves at its speed with the offset kept below the copy's width", async () => {
    render(serit(ayarla("tam")));
    await ilerle(1000);
    expect(kaymasi()).toBeGreaterThan(38);
    expect(kaymasi()).toBeLessThan(41);
    await ilerle(2000);
    // 120 px travelled, modulo the 100-px copy.
    expect(kaymasi()).toBeGreaterThan(18);
    expect(kaymasi()).toBeLessThan(21);
    await ilerle(7000);
    // 10 s at 40 px/s is 400 px, a whole number of copies, so the offset may lie just under 100 or
    // just over 0; only the range is certain.
    expect(kaymasi()).toBeGreaterThanOrEqual(0);
    expect(kaymasi()).toBeLessThan(100);
  });

  it("stands while hovered and goes on from the same offset after, without a jump", async () => {
    render(serit(ayarla("tam")));
    await ilerle(500);
    const alan = satir().parentElement!;
    fireEvent.mouseEnter(alan);
    const durdu = kaymasi();
    await ilerle(3000);
    expect(kaymasi()).toBe(durdu);
    fireEvent.mouseLeave(alan);
    await ilerle(50);
    expect(kaymasi() - durdu).toBeGreaterThan(0);
    // The ticker goes on measuring time while hovered, so only the 50 ms after leaving count,
    // about 2 px; the 3 s pause would have added 120 px, or 20 after the wrap.
    expect(kaymasi() - durdu).toBeLessThan(3);
  });

  it("stands while off screen and goes on from the same offset in view", async () => {
    // Set up before rendering, because `useEkranda` looks for an observer when its effect runs.
    const bildir = sahteGozcuKur();
    try {
      render(serit(ayarla("tam")));
      await ilerle(500);
      await bildir(false);
      const durdu = kaymasi();
      expect(durdu).toBeGreaterThan(0);
      await ilerle(3000);
      expect(kaymasi()).toBe(durdu);
      await bildir(true);
      await ilerle(1000);
      expect(kaymasi() - durdu).toBeGreaterThan(38);
      expect(kaymasi() - durdu).toBeLessThan(41);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it("never moves items without width", async () => {
    // The ticker skips a zero width, as a remainder by 0 would make the offset NaN.
    kopya = 0;
    render(serit(ayarla("tam")));
    await ilerle(3000);
    expect(kaymasi()).toBe(0);
    expect(satir().children).toHaveLength(3);
  });

  it("is a still, centred row without fade or copies when motion is not allowed", async () => {
    render(serit(ayarla("azaltilmis")));
    await ilerle(2000);
    expect(screen.queryByTestId("kayan-serit-satiri")).toBeNull();
    expect(screen.getAllByText("A")).toHaveLength(1);
    // From the text's own element up: the item's box, the centred row, then the scrolling section.
    const sira = screen.getByText("A").parentElement!.parentElement!;
    expect(sira.style.justifyContent).toBe("center");
    expect(sira.parentElement!.style.overflowX).toBe("auto");
    // The gap follows every item but the last.
    expect(screen.getByText("A").parentElement!.style.paddingRight).toBe("18px");
    expect(screen.getByText("B").parentElement!.style.paddingRight).toBe("0px");
  });

  it("fades both edges over the given share", () => {
    expect(solmaMaskesi(0.09)).toBe(
      "linear-gradient(to right, transparent 0%, #000 9%, #000 91%, transparent 100%)",
    );
  });
});

describe("UzerindeKalkma", () => {
  // The paused row keeps the 150 ms of full motion yet does not lift, so duration and lift are
  // checked separately.
  it.each([
    [ayarla("tam"), "translateY(-3px)", "150ms"],
    [ayarla("azaltilmis"), "translateY(0px)", "75ms"],
    [ayarla("kapali"), "translateY(0px)", "0ms"],
    [ayarla("tam", true), "translateY(0px)", "150ms"],
  ])("lifts by 3 on hover only at full motion (%o)", (ayar, kalkik, sure) => {
    render(sarili(ayar, <UzerindeKalkma mesafe={3}>kart</UzerindeKalkma>));
    const kutu = screen.getByText("kart");
    expect(kutu.style.transform).toBe("translateY(0px)");
    expect(kutu.style.transition).toBe(`transform ${sure} cubic-bezier(0.2, 0.8, 0.4, 1)`);
    fireEvent.mouseEnter(kutu);
    expect(kutu.style.transform).toBe(kalkik);
    fireEvent.mouseLeave(kutu);
    expect(kutu.style.transform).toBe("translateY(0px)");
  });
});
