/*
 * Checks the offer countdown from its arithmetic to the drawn ring. The start share, the seconds
 * and the beat take the present time as an argument, and the counter takes its clock as a
 * function, so most cases need no timers. Drawing is checked through a recording canvas that lists
 * the calls and property writes it receives.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { kayitciTuval } from "../../../test/kayitci_tuval";
import { tuvalBaglamiDegistir } from "../../core/widgets/marka_tuvali";
import {
  _HalkaCizici,
  GeriSayimHalkasi,
  kalanSaniye,
  sayacBaslangici,
  TeklifSayaci,
  vurusOlcegi,
} from "./geri_sayim_halkasi";

const SIMDI = Date.parse("2026-03-09T13:00:00+03:00");
const sonra = (ms: number) => new Date(SIMDI + ms);

afterEach(() => {
  cleanup();
  // The context factory is set module-wide, so it has to be reset or the next test would draw on
  // this one's canvas.
  tuvalBaglamiDegistir(null);
  vi.useRealTimers();
});

describe("where the countdown starts", () => {
  // The share gone is 1 minus time left over window: 10 s of 30 gives 2/3, while 45 s gives -0.5
  // and is raised to 0.
  it.each<[string, number, boolean, number]>([
    ["a fresh 30-s window", 30_000, false, 0],
    ["10 s before a 30-s deadline", 10_000, false, 2 / 3],
    ["the deadline past", -5_000, false, 1],
    ["more than the window away", 45_000, false, 0],
    ["waiting, 30 s of 60 left", 30_000, true, 0.5],
  ])("%s", (_, kalan, bekleniyor, beklenen) => {
    expect(sayacBaslangici(sonra(kalan), SIMDI, bekleniyor)).toBeCloseTo(beklenen, 9);
  });

  it("runs linearly to 1 over the window and holds when stopped", () => {
    let saat = 0;
    const s = new TeklifSayaci(() => saat);
    // 6 s of a 30 s window add 0.2, so 0.5 becomes 0.7. Setting up again clears the stop and
    // restarts from the current clock; 0.9 plus 0.2 is then capped at 1.
    s.kur(0.5, 30_000);
    saat = 6_000;
    expect(s.deger()).toBeCloseTo(0.7, 9);
    s.durdur();
    saat = 60_000;
    expect(s.deger()).toBeCloseTo(0.7, 9);
    s.kur(0.9, 30_000);
    expect(s.deger()).toBeCloseTo(0.9, 9);
    saat += 6_000;
    expect(s.deger()).toBe(1);
  });
});

describe("the seconds on the ring", () => {
  it.each<[number, number]>([
    [11_999, 11],
    [10_500, 10],
    [-3_000, 0],
    [2_000_000, 999],
  ])("%d ms left read %d", (kalan, saniye) => {
    expect(kalanSaniye(sonra(kalan), SIMDI)).toBe(saniye);
  });

  // The critical stage includes the tenth second itself.
  it.each<[number, string, boolean]>([
    [11_000, "11 sn", false],
    [10_000, "10 sn", true],
  ])("with %d ms left the ring reads %s, critical %s", (kalan, metin, kritik) => {
    vi.useFakeTimers({ now: SIMDI });
    const tuval = kayitciTuval();
    tuvalBaglamiDegistir(() => tuval);
    const sayac = new TeklifSayaci(() => 0);
    sayac.kur(1 - kalan / 30_000, 30_000);
    render(<GeriSayimHalkasi sonYanitAt={sonra(kalan)} sayac={sayac} />);
    const halka = screen.getByRole("timer");
    expect(halka.textContent).toBe(metin);
    expect(halka.hasAttribute("data-kritik")).toBe(kritik);
    // The glow is the only wide stroke.
    expect(tuval.kayitlar.some((k) => k.ad === "=lineWidth" && k.argumanlar[0] === 14.4)).toBe(
      kritik,
    );
  });

  it("beats at about 1.06 as each second starts and settles to 1", () => {
    // 9,999 ms leaves 999 ms within the second, almost the full beat; exactly 9,000 leaves 0 and
    // rests at scale 1.
    expect(vurusOlcegi(sonra(9_999), SIMDI)).toBeCloseTo(1.06, 2);
    expect(vurusOlcegi(sonra(9_000), SIMDI)).toBe(1);
  });
});

describe("_HalkaCizici", () => {
  const boya = { izRengi: "#eee", yayRengi: "#c00", noktaRengi: "#fff" };

  it("an empty ring is only its track", () => {
    const c = kayitciTuval();
    // Radius 33 is half of 72 less 3. With nothing left, drawing stops after the track, even when
    // critical.
    _HalkaCizici(c, 72, 72, { ...boya, ilerleme: 0, kritik: true });
    expect(c.cagrilar("arc")).toEqual([[36, 36, 33, 0, 2 * Math.PI]]);
    expect(c.cagrilar("stroke")).toHaveLength(1);
  });

  it("a quarter left: the arc from the top clockwise and the dot at its end", () => {
    const c = kayitciTuval();
    _HalkaCizici(c, 72, 72, { ...boya, ilerleme: 0.25, kritik: false });
    const [iz, yay, nokta, ic] = c.cagrilar("arc") as number[][];
    expect(iz).toEqual([36, 36, 33, 0, 2 * Math.PI]);
    // A quarter turn from -π/2 ends at angle 0, which puts the dot at x = 36 + 33 = 69.
    expect(yay).toEqual([36, 36, 33, -Math.PI / 2, 0]);
    expect(nokta?.slice(0, 3)).toEqual([69, 36, 6.6]);
    expect(ic?.slice(0, 3)).toEqual([69, 36, 2.7]);
  });
});
