/*
 * Checks the painted map's geometry against an independent measurement, then its sizes, courier
 * pose and animation. `olculmus` samples the same two curves far more finely than the code does,
 * and the geometry tests compare points and lengths with it within small tolerances. The component
 * tests fix the layout at 400 × 300 and drive animation frames with a fake clock, so a position
 * along the route follows from the time elapsed. Geometries are cached at module level, so tests
 * that depend on the cache or draw the map clear it first.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { tuvalleriKaydet } from "../../../test/kayitci_tuval";
import { sahteGozcuKur } from "../../../test/sahte_gozcu";
import { Hareket } from "../../core/hareket/hareket";
import { HareketAyari } from "../../core/hareket/hareket_ayari";
import { tuvalBaglamiDegistir } from "../../core/widgets/marka_tuvali";
import {
  _Geometri,
  _onbellek,
  DemoHaritasi,
  geometri,
  HaritaPaleti,
  KuryeIsareti,
  kuryeDurusu,
  kuryeOpakligi,
  type Nokta,
  rotaCizgisi,
  yolGenisligi,
} from "./demo_harita";

// An arc-length reading of a cubic curve of its own, in 20,000 pieces.
function olculmus(p0: Nokta, p1: Nokta, p2: Nokta, p3: Nokta) {
  const n = 20_000;
  const at = (t: number) => {
    const u = 1 - t;
    return {
      x: u ** 3 * p0.x + 3 * u * u * t * p1.x + 3 * u * t * t * p2.x + t ** 3 * p3.x,
      y: u ** 3 * p0.y + 3 * u * u * t * p1.y + 3 * u * t * t * p2.y + t ** 3 * p3.y,
    };
  };
  const noktalar = Array.from({ length: n + 1 }, (_, i) => at(i / n));
  // Running length up to each sample, starting at 0, so it is sorted and its last entry is the
  // whole length.
  const d = [0];
  for (let i = 1; i <= n; i++) {
    d.push(
      d[i - 1]! +
        Math.hypot(noktalar[i]!.x - noktalar[i - 1]!.x, noktalar[i]!.y - noktalar[i - 1]!.y),
    );
  }
  const uzunluk = d[n]!;
  // Takes the first sample at or beyond `m` without interpolating. The street is roughly 460 px
  // long, so a step averages about 0.02 px, well under the 0.3 px tolerance.
  const mesafede = (m: number) => {
    const i = Math.max(
      0,
      Math.min(
        n,
        d.findIndex((x) => x >= m),
      ),
    );
    return noktalar[i < 0 ? n : i]!;
  };
  return { uzunluk, mesafede };
}

const W = 400;
const H = 300;
/**
 * The control points are written out again rather than read from `_Geometri`, so a changed
 * proportion there fails here. At this size the street runs from (-20, 234) to (420, 102).
 */
const cadde = olculmus(
  { x: -20, y: 0.78 * H },
  { x: 0.3 * W, y: 0.72 * H },
  { x: 0.6 * W, y: 0.42 * H },
  { x: W + 20, y: 0.34 * H },
);
const bulvar = olculmus(
  { x: 0.68 * W, y: -20 },
  { x: 0.64 * W, y: 0.3 * H },
  { x: 0.52 * W, y: 0.62 * H },
  { x: 0.46 * W, y: H + 20 },
);
const yakin = (a: Nokta, b: Nokta, tolerans = 0.3) => {
  expect(Math.hypot(a.x - b.x, a.y - b.y)).toBeLessThan(tolerans);
};

describe("_Geometri", () => {
  const g = new _Geometri(W, H);

  it("puts the restaurant and the customer at 18 % of the street and the boulevard", () => {
    yakin(g.restoran, cadde.mesafede(0.18 * cadde.uzunluk));
    yakin(g.musteri, bulvar.mesafede(0.18 * bulvar.uzunluk));
    expect(g.cadde.uzunluk).toBeCloseTo(cadde.uzunluk, 0);
    expect(g.bulvar.uzunluk).toBeCloseTo(bulvar.uzunluk, 0);
  });

  it("finds the crossing as the closest of 81 × 81 samples and measures the two parts", () => {
    let en = Number.POSITIVE_INFINITY;
    let kc = 0;
    let kb = 0;
    for (let k = 0; k <= 80; k++) {
      const a = cadde.mesafede((k / 80) * cadde.uzunluk);
      for (let j = 0; j <= 80; j++) {
        const b = bulvar.mesafede((j / 80) * bulvar.uzunluk);
        const d2 = (a.x - b.x) ** 2 + (a.y - b.y) ** 2;
        // Strictly closer, as in the code under test, so a tie keeps the earlier pair on both
        // sides.
        if (d2 < en) [en, kc, kb] = [d2, k, j];
      }
    }
    // Six decimals amount to demanding the same sample: one index off would move the crossing by
    // about 460 / 80 ≈ 5.8 px.
    expect(g.kesisim.cadde).toBeCloseTo((kc / 80) * g.cadde.uzunluk, 6);
    expect(g.kesisim.bulvar).toBeCloseTo((kb / 80) * g.bulvar.uzunluk, 6);
    expect(g.parca1.uzunluk).toBeCloseTo((kc / 80 - 0.18) * cadde.uzunluk, 0);
    // The second part, a line of 25 points along the boulevard, a little shorter than the curve.
    const egride = (kb / 80 - 0.18) * bulvar.uzunluk;
    // Straight chords between points on a curve cannot be longer than the curve, hence the upper
    // bound; 0.01 allows for measuring error.
    expect(g.parca2.uzunluk).toBeLessThanOrEqual(egride + 0.01);
    expect(g.parca2.uzunluk).toBeGreaterThan(egride - 0.5);
  });

  it.each([
    [0, "start"],
    [-0.4, "start"],
    [1, "end"],
    [1.7, "end"],
  ])("at %d the route stands at its %s", (f, uc) => {
    const r = g.rotada(f);
    yakin(r.nokta, uc === "start" ? g.restoran : g.musteri);
  });

  it("at 0.538 stands on the route, heading along it", () => {
    const d = 0.538 * g.rotaUzunlugu;
    // 0.538 is where the courier rests without motion: 0.12 + 0.76 × 0.55. The branches cover
    // either part of the route, so the test does not assume where the crossing falls.
    const r = g.rotada(0.538);
    if (d <= g.parca1.uzunluk) {
      yakin(r.nokta, cadde.mesafede(0.18 * cadde.uzunluk + d), 0.5);
      // Along the street, left to right and upwards.
      expect(Math.cos(r.yon)).toBeGreaterThan(0);
    } else {
      // The second part runs from the crossing back towards the boulevard's start, so distance
      // travelled is subtracted.
      const b = bulvar.mesafede(g.kesisim.bulvar - (d - g.parca1.uzunluk));
      yakin(r.nokta, b, 1);
      // Back up the boulevard.
      expect(Math.sin(r.yon)).toBeLessThan(0);
    }
    const ileri = g.rotada(0.538 + 0.001).nokta;
    // The heading is compared with the direction to a point 0.1 % further on; one decimal allows a
    // difference of 0.05 rad.
    expect(Math.atan2(ileri.y - r.nokta.y, ileri.x - r.nokta.x)).toBeCloseTo(r.yon, 1);
  });

  it("heads right along the street at the start and up the boulevard at the end", () => {
    expect(Math.cos(g.rotada(0).yon)).toBeGreaterThan(0.8);
    // Screen y grows downwards, so a negative sine means heading up.
    expect(Math.sin(g.rotada(1).yon)).toBeLessThan(-0.8);
  });

  it("gives the travelled route part by part", () => {
    const bas = g.gecilen(0);
    expect(bas).toEqual([]);
    // Half of the first part's length as a fraction of the whole route, so the trail ends before
    // the crossing and has one piece.
    const yarim = g.gecilen(g.parca1.uzunluk / g.rotaUzunlugu / 2);
    expect(yarim).toHaveLength(1);
    const hepsi = g.gecilen(1);
    expect(hepsi).toHaveLength(2);
    yakin(hepsi[0]![0]!, g.restoran);
    yakin(hepsi[1]!.at(-1)!, g.musteri);
  });
});

describe("the size cache", () => {
  beforeEach(() => _onbellek.clear());

  it("reuses a size seen before and empties itself on the eighteenth size", () => {
    const ilk = geometri(100, 100);
    // With the first size this makes 17 entries. The limit is tested before a new size is added,
    // so 17 can stand together, and only the next miss clears them. A hit, as on 100 × 100 below,
    // clears nothing.
    for (let i = 1; i < 17; i++) geometri(100 + i, 100);
    expect(_onbellek.size).toBe(17);
    expect(geometri(100, 100)).toBe(ilk);
    geometri(500, 100);
    expect(_onbellek.size).toBe(1);
    expect(geometri(100, 100)).not.toBe(ilk);
  });
});

describe("widths", () => {
  it.each([
    [90, 120, 5, 2.5],
    [240, 300, 8, 3.2],
    [900, 600, 14, 5],
  ])("a map %d × %d has roads %d wide and route lines %d", (w, h, u, r) => {
    expect(yolGenisligi(w, h)).toBeCloseTo(u, 9);
    expect(rotaCizgisi(yolGenisligi(w, h))).toBeCloseTo(r, 9);
  });
});

describe("the courier's heading", () => {
  it.each([
    [0, false, 0],
    [Math.PI / 2, false, Math.PI / 4],
    [Math.PI, true, 0],
    [(3 * Math.PI) / 4, true, -Math.PI / 8],
    // Up and to the left: mirrored and leaning up, not the full 45° down.
    [(-3 * Math.PI) / 4, true, Math.PI / 8],
    [-Math.PI / 4, false, -Math.PI / 8],
  ])("heading %d: mirrored %s, turned by %d", (teta, ayna, egim) => {
    const d = kuryeDurusu(teta);
    expect(d.ayna).toBe(ayna);
    expect(d.egim).toBeCloseTo(egim, 9);
    // The mirrored, turned glyph's nose points the way of travel, never against it.
    const burun = ayna
      ? { x: -Math.cos(d.egim), y: -Math.sin(d.egim) }
      : { x: Math.cos(d.egim), y: Math.sin(d.egim) };
    // The dot product is the cosine of the angle between nose and travel. Straight down is the
    // widest gap in the table: the glyph leans 45°, and cos 45° ≈ 0.707 just passes.
    expect(burun.x * Math.cos(teta) + burun.y * Math.sin(teta)).toBeGreaterThan(0.7);
  });

  it("mirrors the glyph of a courier heading left", () => {
    render(<KuryeIsareti boyut={30} yon={Math.PI} />);
    const glif = screen.getByTestId("kurye-glifi");
    expect(glif.style.transform).toBe("rotate(0rad) scaleX(-1)");
    expect(screen.getByTestId("kurye-isareti").style.backgroundColor).toBe("#C8102E");
  });
});

describe("DemoHaritasi", () => {
  beforeEach(() => {
    _onbellek.clear();
    vi.useFakeTimers({
      toFake: [
        "requestAnimationFrame",
        "cancelAnimationFrame",
        "performance",
        "setTimeout",
        "clearTimeout",
      ],
    });
    // The map draws nothing until both its sides are above zero, so a layout size has to be
    // supplied.
    vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockReturnValue(W);
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(H);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    tuvalBaglamiDegistir(null);
  });
  const harita = (ayar: HareketAyari, palet = HaritaPaleti.acik) => (
    <Hareket ayar={ayar}>
      <DemoHaritasi palet={palet} isaretBoyu={26} lejant />
    </Hareket>
  );
  const kurye = () => screen.getByTestId("harita-kuryesi");

  it("stands the courier, opaque and still, at 53.8 % without motion; no ring, no drop", async () => {
    render(harita(HareketAyari.al("azaltilmis")));
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(Number(kurye().dataset.f)).toBeCloseTo(0.538, 9);
    expect(kurye().style.opacity).toBe("1");
    const g = geometri(W, H);
    const r = g.rotada(0.538);
    // The courier's box is 1.2 × 26 = 31.2 px, centred on the route by half of that, 15.6. The
    // sway is zero without motion.
    expect(Number.parseFloat(kurye().style.top)).toBeCloseTo(r.nokta.y - 15.6, 6);
    expect(screen.queryByTestId("restoran-halkasi")).toBeNull();
    // The legend holds a customer marker as well; the map's own pin comes first in the document.
    expect(screen.getAllByTestId("musteri-isareti")[0]!.style.transform).toBe("");
  });

  it("fades the courier in at the start of a loop and runs along the route", async () => {
    render(harita(HareketAyari.al("tam")));
    await act(() => vi.advanceTimersByTimeAsync(20));
    // 20 ms of the 9 s loop is phase 0.002, an opacity of about 0.04.
    expect(Number(kurye().style.opacity)).toBeLessThan(0.1);
    expect(Number(kurye().dataset.f)).toBeLessThan(0.125);
    await act(() => vi.advanceTimersByTimeAsync(4500));
    expect(kurye().style.opacity).toBe("1");
    expect(Number(kurye().dataset.f)).toBeCloseTo(0.12 + 0.76 * 0.5, 1);
    expect(screen.getByTestId("restoran-halkasi")).toBeTruthy();
  });

  it("stands the courier and the ring off screen and runs on from there in view", async () => {
    const bildir = sahteGozcuKur();
    try {
      render(harita(HareketAyari.al("tam")));
      await act(() => vi.advanceTimersByTimeAsync(1000));
      await bildir(false);
      // A short step lets the stop take effect before the resting values are read.
      await act(() => vi.advanceTimersByTimeAsync(20));
      const durdu = Number(kurye().dataset.f);
      const halka = screen.getAllByTestId("restoran-halkasi")[0]!.style.width;
      expect(durdu).toBeGreaterThan(0.12);
      await act(() => vi.advanceTimersByTimeAsync(3000));
      expect(Number(kurye().dataset.f)).toBe(durdu);
      expect(screen.getAllByTestId("restoran-halkasi")[0]!.style.width).toBe(halka);
      await bildir(true);
      await act(() => vi.advanceTimersByTimeAsync(900));
      // 900 ms is a tenth of the loop, and the loop covers 0.76 of the route. Had the clock run on
      // off screen, the 3 s spent there would show up as a jump.
      expect(Number(kurye().dataset.f)).toBeCloseTo(durdu + 0.76 * 0.1, 2);
    } finally {
      // In `finally`, so a failed expectation does not leave the stubbed globals to the next test.
      vi.unstubAllGlobals();
    }
  });

  it("drops the customer's pin once at full motion", async () => {
    render(harita(HareketAyari.al("tam")));
    const igne = screen.getAllByTestId("musteri-isareti")[0]!;
    // The pin starts 0.7 of its size up, at -18.2 px. The fall takes 520 ms, so it has landed
    // after 600.
    expect(igne.style.transform).toBe(`translateY(${-0.7 * 26}px)`);
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(igne.style.transform).toBe("translateY(0px)");
  });

  it("paints the still map once for a palette and size, and again for a new palette", async () => {
    const tuvaller = tuvalleriKaydet();
    const { rerender } = render(harita(HareketAyari.al("tam")));
    const boyama = () => {
      const el = screen.getByTestId("harita-boyamasi") as HTMLCanvasElement;
      // Painting the still map fills one rectangle, the ground, so this count is the number of
      // paintings. The courier's trail has a canvas of its own and is not counted.
      return tuvaller.get(el)!.cagrilar("fillRect").length;
    };
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(boyama()).toBe(1);
    rerender(harita(HareketAyari.al("tam"), HaritaPaleti.koyu));
    expect(boyama()).toBe(2);
    expect(screen.getByTestId("harita-lejanti").dataset.koyu).toBe("");
  });

  // Within the first and last 0.06 the opacity is the distance to the loop's end over 0.06: 0.03 /
  // 0.06 = 0.5, and the same at 0.97.
  it.each([
    [0, 0],
    [0.03, 0.5],
    [0.5, 1],
    [0.97, 0.5],
    [1, 0],
  ])("at phase %d the courier's opacity is %d", (t, o) => {
    expect(kuryeOpakligi(t)).toBeCloseTo(o, 9);
  });
});
