/*
 * Checks the spring curve and the courier entrances by the animations they start, mostly at four
 * motion settings: full, paused, reduced and off. animasyonlariYakala returns a list that collects
 * each started animation, with its keyframes in kareler and its options in ayar. It is called
 * before kur, since the entrances start from layout effects that run within the first render. An
 * empty list therefore means the content was placed without motion.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { animasyonlariYakala } from "../../../../test/animasyon";
import { Hareket } from "../../../core/hareket/hareket";
import { type AnimasyonSeviyesi, HareketAyari } from "../../../core/hareket/hareket_ayari";
import {
  AcilarakGir,
  GecikmeliBelirme,
  KuryeBasariAni,
  kuryeBasariSuresi,
  YayEgrisi,
  YaylaGir,
} from "./kurye_hareketleri";

// The GecikmeliBelirme cases switch to fake timers; without this reset later cases would inherit a
// clock that stands still.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("YayEgrisi", () => {
  // Traced at t = 0.25: s = 0.105, the decay exp(-1.68) is about 0.186 and the bracket about
  // 1.442, so the value is 1 - 0.269 = 0.731.
  const e = new YayEgrisi(420);
  it.each<[number, number, number]>([
    [0, 0, 0],
    [0.25, 0.731, 3],
    [0.5, 1.012, 3],
    [0.58, 1.02, 2],
    [1, 1, 0],
  ])("at %f is %f", (t, deger, basamak) => {
    // Zero digits marks the ends, which must be exact; toBeCloseTo with 0 digits would accept
    // anything less than 0.5 away.
    if (basamak === 0) expect(e.deger(t)).toBe(deger);
    else expect(e.deger(t)).toBeCloseTo(deger, basamak);
  });

  it("first reaches 1 near 0.46, peaks near 0.58 and settles back", () => {
    // 1001 samples include both ends, so index / 1000 is t itself. Should no sample reach 1,
    // findIndex gives -1 and the lower bound below fails.
    const ornekler = Array.from({ length: 1001 }, (_, i) => e.deger(i / 1000));
    const ilkBir = ornekler.findIndex((v) => v >= 1) / 1000;
    expect(ilkBir).toBeGreaterThan(0.44);
    expect(ilkBir).toBeLessThan(0.48);
    const tepe = Math.max(...ornekler);
    // One digit allows less than 0.05 either way, so the peak may lie between 0.53 and 0.63.
    expect(ornekler.indexOf(tepe) / 1000).toBeCloseTo(0.58, 1);
    expect(ornekler[999]).toBeLessThan(tepe);
    // The closed formula is not quite at rest at the end; the curve is.
    expect(ornekler[1000]).toBe(1);
  });

  it("as CSS starts at 0 and ends at 1", () => {
    // Four pieces make five points; only the first and last are pinned, in the four decimals
    // toFixed writes.
    expect(e.css(4)).toMatch(/^linear\(0\.0000, .*, 1\.0000\)$/);
  });
});

function kur(seviye: AnimasyonSeviyesi, duraklatildi: boolean, icerik: React.ReactNode) {
  return render(<Hareket ayar={HareketAyari.al(seviye, duraklatildi)}>{icerik}</Hareket>);
}

/**
 * The first entry is both the test's title and the key the cases branch on: the paused row has the
 * level "tam" too, so the level alone can't tell it from full motion.
 */
const seviyeler: [string, AnimasyonSeviyesi, boolean][] = [
  ["full", "tam", false],
  ["full but paused", "tam", true],
  ["reduced", "azaltilmis", false],
  ["off", "kapali", false],
];

describe("YaylaGir", () => {
  it.each(seviyeler)("at %s motion", (ad, seviye, dur) => {
    const c = animasyonlariYakala();
    const { rerender } = kur(seviye, dur, <YaylaGir icerik={<p>teklif</p>} />);
    // A second render with a new setting object and new content must not start the entrance again,
    // hence a single animation below.
    rerender(
      <Hareket ayar={HareketAyari.al(seviye, dur)}>
        <YaylaGir icerik={<p>teklif</p>} />
      </Hareket>,
    );
    expect(screen.getByText("teklif")).toBeTruthy();
    if (seviye === "kapali") return expect(c).toHaveLength(0);
    expect(c).toHaveLength(1);
    if (ad === "full") {
      expect(c[0]?.kareler[0]).toEqual({ transform: "translateY(100%)" });
      expect(c[0]?.ayar).toMatchObject({ duration: 420 });
      expect(String(c[0]?.ayar.easing)).toMatch(/^linear\(/);
    } else {
      // Paused and reduced both fall back to the plain fade, whose 150 ms is fixed and not scaled
      // by the level.
      expect(c[0]?.kareler).toEqual([{ opacity: 0 }, { opacity: 1 }]);
      expect(c[0]?.ayar).toMatchObject({ duration: 150, easing: "linear" });
    }
  });
});

describe("AcilarakGir", () => {
  it.each(seviyeler)("at %s motion", (ad, seviye, dur) => {
    const c = animasyonlariYakala();
    kur(seviye, dur, <AcilarakGir icerik={<p>blok</p>} />);
    expect(screen.getByText("blok")).toBeTruthy();
    if (ad !== "full") return expect(c).toHaveLength(0);
    // The outer box's height comes first, the inner box's fade second, both over the same 500 ms.
    expect(c.map((a) => a.ayar.duration)).toEqual([500, 500]);
    expect(c[0]?.kareler[0]).toEqual({ height: "0px" });
    // The content stays invisible until 35 % of the way, 175 ms of 500, while the block is already
    // opening.
    expect(c[1]?.kareler[1]).toMatchObject({ opacity: 0, offset: 0.35 });
  });
});

describe("GecikmeliBelirme", () => {
  // The last two columns are the expected fade and wait. Pausing drops the 150 ms wait but keeps
  // the 250 ms fade; reduced motion drops the wait and halves the fade; null means no fade at all.
  it.each<[string, AnimasyonSeviyesi, boolean, number | null, number]>([
    ["full", "tam", false, 250, 150],
    ["full but paused", "tam", true, 250, 0],
    ["reduced", "azaltilmis", false, 125, 0],
    ["off", "kapali", false, null, 0],
  ])("at %s motion fades over %s ms after %i ms", (_ad, seviye, dur, sure, gecikme) => {
    // Must come before the render, whose layout effect sets the timeout; a real one would not
    // answer to advanceTimersByTime.
    vi.useFakeTimers();
    const c = animasyonlariYakala();
    kur(seviye, dur, <GecikmeliBelirme icerik={<p>harita</p>} gecikme={150} />);
    const kutu = screen.getByText("harita").parentElement as HTMLElement;
    if (sure === null) {
      expect(kutu.style.opacity).toBe("");
      act(() => vi.advanceTimersByTime(1000));
      return expect(c).toHaveLength(0);
    }
    expect(kutu.style.opacity).toBe("0");
    // Steps to 149 ms, where nothing may have started; the single millisecond after it completes
    // the wait. With no wait, that millisecond alone fires the timeout.
    if (gecikme > 0) {
      act(() => vi.advanceTimersByTime(gecikme - 1));
      expect(c).toHaveLength(0);
    }
    act(() => vi.advanceTimersByTime(1));
    expect(c.map((a) => a.ayar.duration)).toEqual([sure]);
    // The inline opacity is gone once the fade starts, so the content stays visible when the
    // animation ends.
    expect(kutu.style.opacity).toBe("");
  });

  it("removed during its delay never starts", () => {
    vi.useFakeTimers();
    const c = animasyonlariYakala();
    const { unmount } = kur(
      "tam",
      false,
      <GecikmeliBelirme icerik={<p>harita</p>} gecikme={150} />,
    );
    // Stops 50 ms short of the start, so the timeout is still pending when the unmount has to
    // clear it.
    act(() => vi.advanceTimersByTime(100));
    unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(c).toHaveLength(0);
  });
});

describe("KuryeBasariAni", () => {
  it.each(seviyeler)(
    "at %s motion is announced, its texts entering only at full",
    (ad, seviye, dur) => {
      const c = animasyonlariYakala();
      kur(seviye, dur, <KuryeBasariAni baslik="Teslim edildi" aciklama="Paket müşteride." />);
      const bolge = screen.getByRole("status", { name: "Teslim edildi" });
      expect(bolge.getAttribute("aria-live")).toBe("polite");
      expect(screen.getByText("Paket müşteride.")).toBeTruthy();
      const gecikmeler = c.map((a) => a.ayar.delay);
      // The texts at places 4 and 5 wait 160 and 200 ms, 40 ms per place. The list holds nothing
      // else, so the check mark adds no entry to it.
      expect(gecikmeler).toEqual(ad === "full" ? [160, 200] : []);
    },
  );

  it.each<[AnimasyonSeviyesi, number]>([
    ["tam", 1000],
    ["azaltilmis", 500],
    ["kapali", 0],
  ])("stays %s: %i ms", (seviye, ms) => {
    // The level scales the time callers wait: 1000 ms is halved at reduced motion and becomes 0
    // with motion off.
    expect(HareketAyari.al(seviye).sure(kuryeBasariSuresi)).toBe(ms);
  });
});
