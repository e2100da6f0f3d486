/*
 * Checks page transitions at three depths: the keyframe plans alone, SayfaDegistirici switching
 * between two keys, and GecisliOutlet driven by a memory router. Element.animate is replaced by a
 * recorder that notes the page text, keyframes and timing of each call in cagrilar, so the tests
 * compare what was asked for, not what is drawn. Time is faked, so the removal of a departing page
 * happens only when a test advances the clock. Tests that look at a later navigation first let the
 * earlier transition end and then empty the record.
 */
import { act, render, screen } from "@testing-library/react";
import { useEffect } from "react";
import { createMemoryRouter, Outlet, RouterProvider, useParams } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Hareket } from "./hareket";
import { type AnimasyonSeviyesi, HareketAyari } from "./hareket_ayari";
import {
  GecisliOutlet,
  type GecisTuru,
  type GecisYonu,
  kabukRotasi,
  SahneGecisi,
  SayfaDegistirici,
  solarakGecis,
  solarakSayfa,
} from "./sayfa_gecisleri";

/**
 * One recorded animate call; the text of the animated layer tells which page it belongs to.
 */
interface Cagri {
  sayfa: string | null;
  kareler: Keyframe[];
  ayar: KeyframeAnimationOptions;
}
let cagrilar: Cagri[];

beforeEach(() => {
  vi.useFakeTimers();
  cagrilar = [];
  // A regular function, not an arrow, because `this` is the layer being animated. The returned
  // object needs only cancel, the one thing the transition's clean-up calls on it.
  vi.spyOn(HTMLElement.prototype, "animate").mockImplementation(function (
    this: HTMLElement,
    kareler,
    ayar,
  ) {
    cagrilar.push({
      sayfa: this.textContent,
      kareler: kareler as Keyframe[],
      ayar: ayar as KeyframeAnimationOptions,
    });
    return { cancel: vi.fn() } as unknown as Animation;
  });
});
afterEach(() => vi.useRealTimers());

/**
 * The distinct CSS properties a part animates. Offset and easing are left out because they time a
 * keyframe: the three-step fade of SahneGecisi gives just "opacity".
 */
const ozellikler = (kareler: Keyframe[]) => [
  ...new Set(
    kareler.flatMap((k) => Object.keys(k).filter((a) => a !== "offset" && a !== "easing")),
  ),
];

describe("transition plans", () => {
  // The last two columns list the properties of each part, coming in and being covered. Pausing at
  // tam gives the same plan as azaltilmis: a plain fade in, and nothing for the covered page.
  it.each([
    ["tam", false, [["transform"], ["opacity"]], [["transform"], ["opacity"]]],
    ["tam", true, [["opacity"]], []],
    ["azaltilmis", false, [["opacity"]], []],
    ["kapali", false, [], []],
  ] as const)("SahneGecisi at %s (paused %s)", (seviye, durdu, giris, ortulme) => {
    const a = HareketAyari.al(seviye, durdu);
    expect(SahneGecisi.giris(a).map((c) => ozellikler(c.kareler))).toEqual(giris);
    expect(SahneGecisi.ortulme(a).map((c) => ozellikler(c.kareler))).toEqual(ortulme);
  });

  it("slides in from 8 % right and out to 8 % left at full motion", () => {
    const a = HareketAyari.al("tam");
    expect(SahneGecisi.giris(a)[0]?.kareler.map((k) => k.transform)).toEqual([
      "translateX(8%)",
      "translateX(0)",
    ]);
    expect(SahneGecisi.ortulme(a)[0]?.kareler.map((k) => k.transform)).toEqual([
      "translateX(0)",
      "translateX(-8%)",
    ]);
  });

  it.each([
    ["tam", ["opacity", "transform"]],
    ["azaltilmis", ["opacity"]],
  ] as const)("solarakGecis at %s grows only at full motion", (seviye, beklenen) => {
    const parcalar = solarakGecis.giris(HareketAyari.al(seviye));
    // Sorted, so the order of the parts does not matter here.
    expect(parcalar.flatMap((c) => ozellikler(c.kareler)).sort()).toEqual(beklenen);
    expect(solarakGecis.ortulme(HareketAyari.al(seviye))).toHaveLength(1);
  });
});

/**
 * The page name serves as both key and content, so rendering with another `sayfa` counts as a
 * navigation. An omitted `tur` or `yon` falls back to "sahne" and "ileri".
 */
function Sahne(p: { seviye: AnimasyonSeviyesi; sayfa: string; tur?: GecisTuru; yon?: GecisYonu }) {
  return (
    <Hareket ayar={HareketAyari.al(p.seviye)}>
      <SayfaDegistirici anahtar={p.sayfa} tur={p.tur} yon={p.yon}>
        <p>{p.sayfa}</p>
      </SayfaDegistirici>
    </Hareket>
  );
}

describe("SayfaDegistirici", () => {
  it("switches at once at kapali", () => {
    const { rerender } = render(<Sahne seviye="kapali" sayfa="A" />);
    rerender(<Sahne seviye="kapali" sayfa="B" />);
    expect(screen.queryByText("A")).toBeNull();
    expect(screen.getByText("B")).toBeTruthy();
    expect(cagrilar).toEqual([]);
  });

  it("at full motion slides the new page in over the covered old one for 380 ms", () => {
    const { rerender } = render(<Sahne seviye="tam" sayfa="A" />);
    // The first page appears without a transition, as there is no departing page to start one.
    expect(cagrilar).toEqual([]);
    rerender(<Sahne seviye="tam" sayfa="B" />);
    // Calls come in the order the effect makes them: both parts of the entering page, then both of
    // the covered one. A part without a transform is shown as "opacity".
    expect(cagrilar.map((c) => [c.sayfa, c.kareler[0]?.transform ?? "opacity"])).toEqual([
      ["B", "translateX(8%)"],
      ["B", "opacity"],
      ["A", "translateX(0)"],
      ["A", "opacity"],
    ]);
    expect(cagrilar.every((c) => c.ayar.duration === 380 && c.ayar.direction === "normal")).toBe(
      true,
    );
    const eski = screen.getByText("A").parentElement!;
    // The departing page is still in the document, so inert keeps focus and clicks away from it.
    expect(eski.hasAttribute("inert")).toBe(true);
    // Pins the removal to the exact end: still there at 379 ms, gone at 380.
    act(() => vi.advanceTimersByTime(379));
    expect(screen.queryByText("A")).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText("A")).toBeNull();
  });

  it("at azaltilmis fades the new page in without sliding and leaves the old one still", () => {
    const { rerender } = render(<Sahne seviye="azaltilmis" sayfa="A" />);
    rerender(<Sahne seviye="azaltilmis" sayfa="B" />);
    // One call only, since at this level the covered page has no parts to play.
    expect(cagrilar).toHaveLength(1);
    expect(cagrilar[0]?.sayfa).toBe("B");
    expect(ozellikler(cagrilar[0]!.kareler)).toEqual(["opacity"]);
    expect(cagrilar[0]?.ayar.duration).toBe(380);
  });

  it("going back from a fading page plays it backwards over 250 ms on top", () => {
    const { rerender } = render(<Sahne seviye="tam" sayfa="A" tur="solarak" />);
    // B comes without a `tur` and is therefore an ordinary page, yet the length is 250 ms and not
    // 380: going back is timed by the page that leaves, whose kind was remembered when it was
    // shown.
    rerender(<Sahne seviye="tam" sayfa="B" yon="geri" />);
    const gidenler = cagrilar.filter((c) => c.sayfa === "A");
    expect(gidenler.length).toBeGreaterThan(0);
    expect(gidenler.every((c) => c.ayar.direction === "reverse" && c.ayar.duration === 250)).toBe(
      true,
    );
    // The leaving page must lie above the one it uncovers, or its way out would be hidden.
    expect(screen.getByText("A").parentElement!.style.zIndex).toBe("1");
    act(() => vi.advanceTimersByTime(250));
    expect(screen.queryByText("A")).toBeNull();
  });

  it("keeps the current page mounted while its content changes under the same key", () => {
    const { rerender } = render(<Sahne seviye="tam" sayfa="A" />);
    const ilk = screen.getByText("A").parentElement;
    rerender(<Sahne seviye="azaltilmis" sayfa="A" />);
    // The same element shows that the page was not mounted anew; a changed motion level alone
    // starts nothing either.
    expect(screen.getByText("A").parentElement).toBe(ilk);
    expect(cagrilar).toEqual([]);
  });
});

function KuryeKabugu() {
  return <p>{`Kurye ${useParams()["*"]}`}</p>;
}

let kabukKurulumu = 0;
/**
 * Counts its own mounts: the effect has no dependencies, so it runs once per mount and not on
 * later renders.
 */
function SayacliKabuk() {
  useEffect(() => {
    kabukKurulumu += 1;
  }, []);
  return <Outlet />;
}

describe("GecisliOutlet", () => {
  function yonlendirici() {
    return createMemoryRouter([
      {
        path: "/",
        element: (
          <Hareket ayar={HareketAyari.al("tam")}>
            <GecisliOutlet />
          </Hareket>
        ),
        children: [
          solarakSayfa({ index: true, element: <p>Başlangıç</p> }),
          { path: "giris", element: <p>Giriş</p> },
          { path: "kurye/*", element: <KuryeKabugu /> },
        ],
      },
    ]);
  }

  it("pushes with the child's own transition and pops backwards", async () => {
    const r = yonlendirici();
    render(<RouterProvider router={r} />);
    await act(() => r.navigate("/giris"));
    expect(cagrilar.find((c) => c.sayfa === "Giriş")?.kareler[0]?.transform).toBe("translateX(8%)");
    // The covered start page fades out as a fading page does.
    expect(
      cagrilar.filter((c) => c.sayfa === "Başlangıç").map((c) => ozellikler(c.kareler)),
    ).toEqual([["opacity"]]);
    // Longer than the 380 ms of this push, so the covered page is gone before the record is
    // emptied.
    act(() => vi.advanceTimersByTime(500));
    cagrilar = [];
    // Going back in the history is a POP, which GecisliOutlet reads as "geri": the slide and the
    // fade of the leaving page both run in reverse.
    await act(() => r.navigate(-1));
    const gidenler = cagrilar.filter((c) => c.sayfa === "Giriş");
    expect(gidenler.map((c) => [c.ayar.direction, c.ayar.duration])).toEqual([
      ["reverse", 380],
      ["reverse", 380],
    ]);
  });

  it("does not replay the shell's transition when only the pages inside a splat change", async () => {
    const r = yonlendirici();
    render(<RouterProvider router={r} />);
    await act(() => r.navigate("/kurye/ev"));
    act(() => vi.advanceTimersByTime(500));
    cagrilar = [];
    await act(() => r.navigate("/kurye/cuzdan"));
    // Proves the inner page did change, so the empty record below means that no transition was
    // played. The splat's rest is left out of the key, which is thus the same for both addresses.
    expect(screen.getByText("Kurye cuzdan")).toBeTruthy();
    expect(cagrilar).toEqual([]);
  });

  it.each([
    ["a shell layout", true, 0],
    ["a plain layout", false, 1],
  ])("%s around pages with params stays mounted: %s", async (_ad, kabuk, yeniden) => {
    // The counter is shared by both cases, so each starts it from zero.
    kabukKurulumu = 0;
    const yerlesim = {
      id: "kabuk",
      element: <SayacliKabuk />,
      children: [
        { path: "k", element: <p>Sekme</p> },
        { path: "k/p/:id", element: <p>Paket</p> },
      ],
    };
    const r = createMemoryRouter(
      [
        {
          path: "/",
          element: (
            <Hareket ayar={HareketAyari.al("kapali")}>
              <GecisliOutlet />
            </Hareket>
          ),
          children: [kabuk ? kabukRotasi(yerlesim) : yerlesim],
        },
      ],
      { initialEntries: ["/k"] },
    );
    render(<RouterProvider router={r} />);
    await act(() => r.navigate("/k/p/1"));
    await act(() => r.navigate("/k/p/2"));
    expect(screen.getByText("Paket")).toBeTruthy();
    // The first mount is taken off, leaving one possible remount per navigation. The plain
    // layout's key follows the merged params, from none to id 1 to id 2, which gives 1 * 2 = 2;
    // the shell's key is its route id alone, which gives 0.
    expect(kabukKurulumu - 1).toBe(yeniden * 2);
  });
});
