/*
 * Checks that a city picture is drawn once per key, kept up to a limit and otherwise only copied
 * to the screen. The component tests work on recorded canvas calls, not on pixels. Each of them
 * starts with an empty shared cache and a new map from canvas to record. In that map the canvas on
 * the page is told apart from the stored pictures by whether it is attached to the document, so
 * counting the detached ones shows whether a render hit or missed the cache.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type KayitciTuval, tuvalleriKaydet } from "../../../test/kayitci_tuval";
import { tuvalBaglamiDegistir } from "../../core/widgets/marka_tuvali";
import { SahneYerlesimi } from "./sahne_yerlesimi";
import {
  ResimOnbellegi,
  SehirHaritasi,
  sehirAnahtari,
  sehirOnbellegi,
  sehirResmiHazirla,
} from "./sehir_haritasi";
import { SehirPaleti } from "./sehir_plani_cizimi";

describe("ResimOnbellegi", () => {
  it("makes a picture once per key and evicts the oldest when a seventh arrives", () => {
    const o = new ResimOnbellegi<string>(6);
    const kaydet = vi.fn((a: string) => `resim ${a}`);
    for (const a of ["a", "b", "c", "d", "e", "f"]) o.al(a, () => kaydet(a));
    // A hit does not move the key to the end, so "a" stays the oldest and is the one "g" pushes
    // out.
    expect(o.al("a", () => kaydet("a"))).toBe("resim a");
    expect(kaydet).toHaveBeenCalledTimes(6);
    o.al("g", () => kaydet("g"));
    expect(o.anahtarlar).toEqual(["b", "c", "d", "e", "f", "g"]);
    // "a" is gone by now and is made again: six first calls, one for "g" and this one give 8. Its
    // return pushes out "b".
    o.al("a", () => kaydet("a"));
    expect(kaydet).toHaveBeenCalledTimes(8);
    expect(o.anahtarlar).toEqual(["c", "d", "e", "f", "g", "a"]);
  });

  it("keys by size, palette, mask and pixel ratio, not by the layout object", () => {
    const a = new SahneYerlesimi(400, 800);
    const b = new SahneYerlesimi(400, 800);
    const k = (y: SahneYerlesimi, p = SehirPaleti.acik, m = false, o = 2) =>
      sehirAnahtari(y, p, m, o);
    expect(k(a)).toBe(k(b));
    // Each variant changes one part of the key. The undefined palette falls back to the default
    // `acik`, so that entry differs in its ratio alone.
    expect(
      new Set([
        k(a),
        k(a, SehirPaleti.koyu),
        k(a, SehirPaleti.acik, true),
        k(a, undefined, false, 3),
        k(new SahneYerlesimi(401, 800)),
      ]).size,
    ).toBe(5);
  });
});

describe("SehirHaritasi", () => {
  let tuvaller: Map<HTMLCanvasElement, KayitciTuval>;

  beforeEach(() => {
    // The cache outlives a test; a picture left in it would turn an expected miss into a hit.
    sehirOnbellegi.temizle();
    tuvaller = tuvalleriKaydet();
  });
  afterEach(() => tuvalBaglamiDegistir(null));

  const gorunen = () => {
    const el = document.querySelector("[data-testid=sehir-haritasi]") as HTMLCanvasElement;
    return { el, t: tuvaller.get(el)! };
  };
  const resimler = () => [...tuvaller.entries()].filter(([el]) => !el.isConnected);

  it("takes its layout's size and is hidden from assistive technology", () => {
    render(<SehirHaritasi yerlesim={new SahneYerlesimi(412, 915)} palet={SehirPaleti.acik} />);
    const { el } = gorunen();
    expect(el.style.width).toBe("412px");
    expect(el.style.height).toBe("915px");
    expect(el.getAttribute("aria-hidden")).toBe("true");
  });

  it("draws the scene once and replays it for a new layout of the same size", () => {
    const { rerender } = render(
      <SehirHaritasi yerlesim={new SahneYerlesimi(412, 915)} palet={SehirPaleti.acik} />,
    );
    expect(resimler()).toHaveLength(1);
    const [[resim, kayit]] = resimler() as [[HTMLCanvasElement, KayitciTuval]];
    expect(kayit.cagrilar("fillRect")[0]).toEqual([0, 0, 412, 915]);
    expect(gorunen().t.cagrilar("drawImage")).toEqual([[resim, 0, 0, 412, 915]]);

    rerender(<SehirHaritasi yerlesim={new SahneYerlesimi(412, 915)} palet={SehirPaleti.acik} />);
    expect(resimler()).toHaveLength(1);
    // A new layout object changes the paint callback, hence the second copy, but its key is the
    // same, hence no second picture.
    expect(gorunen().t.cagrilar("drawImage")).toHaveLength(2);

    rerender(<SehirHaritasi yerlesim={new SahneYerlesimi(412, 915)} palet={SehirPaleti.koyu} />);
    expect(resimler()).toHaveLength(2);
    expect(sehirOnbellegi.anahtarlar).toHaveLength(2);
  });

  it("a picture made ahead in steps is the one drawn at once, and the scene then only copies it", async () => {
    const yerlesim = new SahneYerlesimi(412, 915);
    render(<SehirHaritasi yerlesim={yerlesim} palet={SehirPaleti.koyu} />);
    const [[, birden]] = resimler() as [[HTMLCanvasElement, KayitciTuval]];
    cleanup();
    sehirOnbellegi.temizle();
    // After `cleanup` the old visible canvas is detached too and would count as a picture if it
    // stayed in the map.
    tuvaller.clear();

    await sehirResmiHazirla(yerlesim, SehirPaleti.koyu, false, 1);
    const [[resim, adimAdim]] = resimler() as [[HTMLCanvasElement, KayitciTuval]];
    expect(adimAdim.kayitlar).toEqual(birden.kayitlar);
    // The key is already stored, so this call returns before it creates a canvas.
    await sehirResmiHazirla(yerlesim, SehirPaleti.koyu, false, 1);
    expect(resimler()).toHaveLength(1);

    render(<SehirHaritasi yerlesim={new SahneYerlesimi(412, 915)} palet={SehirPaleti.koyu} />);
    expect(resimler()).toHaveLength(1);
    expect(gorunen().t.cagrilar("drawImage")).toEqual([[resim, 0, 0, 412, 915]]);
  });
});
