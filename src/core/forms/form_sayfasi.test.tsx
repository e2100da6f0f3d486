/*
 * Checks a form page and its step indicator through what they render: headings, buttons,
 * accessible names and the attributes on each progress bar. The page tests run on an in-memory
 * router, so the back button depends on real navigation between two routes. The indicator tests
 * replace `Element.prototype.animate` with a recorder, which separates the one-time grow-in
 * animation from the CSS transition the bars carry in their inline style.
 */
import { act, render, screen } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Hareket } from "../hareket/hareket";
import { type AnimasyonSeviyesi, HareketAyari } from "../hareket/hareket_ayari";
import { AdimGostergesi, FormSayfasi, IlerlemeParcalari } from "./form_sayfasi";

function yonlendirici() {
  return createMemoryRouter([
    { path: "/", element: <FormSayfasi baslik="Giriş" icerik={<p>ilk form</p>} /> },
    {
      path: "/parola",
      element: (
        <FormSayfasi
          baslik="Parolayı değiştir"
          aciklama="En az 8 karakter"
          icerik={[<p key="a">alan 1</p>, <p key="b">alan 2</p>]}
        />
      ),
    },
  ]);
}

describe("FormSayfasi", () => {
  it("shows no back button on the first page, and one on a page pushed over it", async () => {
    const r = yonlendirici();
    render(<RouterProvider router={r} />);
    expect(screen.getByRole("heading", { level: 1, name: "Giriş" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Geri" })).toBeNull();
    await act(() => r.navigate("/parola"));
    expect(screen.getByRole("heading", { name: "Parolayı değiştir" })).toBeTruthy();
    expect(screen.getByText("En az 8 karakter")).toBeTruthy();
    act(() => screen.getByRole("button", { name: "Geri" }).click());
    // Going back finishes asynchronously; this empty `act` lets the router settle before its
    // location is read.
    await act(async () => {});
    expect(r.state.location.pathname).toBe("/");
  });

  it("without an explanation has the title and the form only", () => {
    render(<RouterProvider router={yonlendirici()} />);
    const govde = screen.getByRole("main");
    // The one paragraph is the form's own, so an absent `aciklama` leaves no empty `<p>` behind.
    expect(govde.querySelectorAll("p")).toHaveLength(1);
    expect(screen.getByText("ilk form")).toBeTruthy();
  });
});

function Adim({ adim, seviye = "tam" }: { adim: number; seviye?: AnimasyonSeviyesi }) {
  return (
    <Hareket ayar={HareketAyari.al(seviye)}>
      <AdimGostergesi adim={adim} toplam={4} />
    </Hareket>
  );
}

/**
 * An empty bar also carries `data-renk="birincil"`, so `data-dolu` must be looked at first. At
 * step 2 of 4, bar 3 is coloured but not filled and reads as "bos".
 */
const parcalar = () =>
  [1, 2, 3, 4].map((k) => {
    const cubuk = screen.getByTestId(`ilerleme-parcasi-${k}`).firstElementChild as HTMLElement;
    return cubuk.hasAttribute("data-dolu") ? cubuk.dataset.renk : "bos";
  });

describe("AdimGostergesi", () => {
  let canlanan: Element[];
  beforeEach(() => {
    canlanan = [];
    // Must be a `function`, not an arrow: `this` is the element being animated. The returned
    // object needs `cancel` because the indicator's effect calls it on unmount.
    vi.spyOn(Element.prototype, "animate").mockImplementation(function (this: Element) {
      canlanan.push(this);
      return { cancel() {} } as unknown as Animation;
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it("shows the step in Turkish upper case and is read once in its normal case", () => {
    render(<Adim adim={2} />);
    const gosterge = screen.getByRole("img", { name: "Adım 2 / 4" });
    expect(gosterge.textContent).toBe("ADIM 2 / 4");
    expect(parcalar()).toEqual(["ikincil", "birincil", "bos", "bos"]);
  });

  it("moving on fills the next segment and recolours the one before", () => {
    const { rerender } = render(<Adim adim={2} />);
    rerender(<Adim adim={3} />);
    expect(parcalar()).toEqual(["ikincil", "ikincil", "birincil", "bos"]);
  });

  it.each([
    ["tam", 1, "500ms"],
    ["azaltilmis", 0, "250ms"],
    ["kapali", 0, "0ms"],
  ] as const)(
    "at level %s the current bar grows in %i times and bars move in %s",
    (seviye, sayi, sure) => {
      render(<Adim adim={2} seviye={seviye} />);
      expect(canlanan).toHaveLength(sayi);
      // With no animation recorded there is no first element to compare.
      if (sayi)
        expect(canlanan[0]).toBe(screen.getByTestId("ilerleme-parcasi-2").firstElementChild);
      // Bar 1 is a finished step that never grows in, yet it still gets the transition time: 500
      // ms scaled by the level.
      const cubuk = screen.getByTestId("ilerleme-parcasi-1").firstElementChild as HTMLElement;
      expect(cubuk.style.transitionDuration).toBe(sure);
    },
  );

  // 6 differs from the default of 4, and segment 3 is still empty: the height belongs to the outer
  // segment, not to its fill.
  it("takes the segment height it is given", () => {
    render(<IlerlemeParcalari adim={1} toplam={3} yukseklik={6} />);
    expect(screen.getByTestId("ilerleme-parcasi-3").style.height).toBe("6px");
  });
});
