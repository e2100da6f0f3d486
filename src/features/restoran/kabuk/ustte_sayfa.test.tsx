/*
 * Drives the shell's outlet through a memory router with two counting pages and a payment page
 * that reports whether it is drawn on top. The tests open the payment over a page, go back,
 * forward or elsewhere, and compare DOM nodes, counts and seen paths to tell a page that was kept
 * from one drawn again. Motion is switched off, so layers change without a transition to wait for.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { createMemoryRouter, RouterProvider, useLocation } from "react-router";
import { describe, expect, it } from "vitest";
import { Hareket } from "../../../core/hareket/hareket";
import { HareketAyari } from "../../../core/hareket/hareket_ayari";
import { UsttekiSayfalar, useUstteAc, useUstteGosteriliyor } from "./ustte_sayfa";

/** A page with a count of its own, the path it sees, and a way to open the payment on top. */
function Sayfa({ ad }: { ad: string }) {
  const [n, setN] = useState(0);
  // Read through the router's location context, which the outlet freezes for a covered page: the
  // text goes on showing `/a` while the router itself is at `/ode`.
  const yol = useLocation().pathname;
  const ustteAc = useUstteAc();
  return (
    <div data-testid={ad}>
      <button type="button" onClick={() => setN(n + 1)}>{`${ad} ${n} ${yol}`}</button>
      <button type="button" onClick={() => ustteAc("/ode")}>{`${ad} öde`}</button>
    </div>
  );
}

function Odeme() {
  return <p>{useUstteGosteriliyor() ? "ödeme üstte" : "ödeme tek başına"}</p>;
}

function kur(ilk: { pathname: string; state?: unknown }) {
  const r = createMemoryRouter(
    [
      {
        element: (
          <Hareket ayar={HareketAyari.al("kapali")}>
            <UsttekiSayfalar />
          </Hareket>
        ),
        children: [
          { path: "/a", element: <Sayfa ad="a" /> },
          { path: "/b", element: <Sayfa ad="b" /> },
          { path: "/ode", element: <Odeme /> },
        ],
      },
    ],
    { initialEntries: [ilk] },
  );
  render(<RouterProvider router={r} />);
  return r;
}

/**
 * The child selector makes `closest` stop at the stack's direct child, the layer on which `inert`
 * is set.
 */
const katmani = (el: HTMLElement) => el.closest("[data-testid='sayfa-yigini'] > *") as HTMLElement;

describe("a page opened on top", () => {
  it("covers the page, which keeps its state and its own location, and Back uncovers it", async () => {
    const r = kur({ pathname: "/a" });
    fireEvent.click(screen.getByText("a 0 /a"));
    fireEvent.click(screen.getByText("a öde"));
    await screen.findByText("ödeme üstte");
    expect(r.state.location.pathname).toBe("/ode");
    // Beneath, still drawn as it was on its own address, and out of reach.
    const alt = screen.getByTestId("a");
    expect(alt.textContent).toContain("a 1 /a");
    expect(katmani(alt).inert).toBe(true);
    await act(() => r.navigate(-1));
    // Finding the very same button shows that the page was uncovered, not rebuilt with an equal
    // count.
    expect(screen.getByText("a 1 /a")).toBe(alt.querySelector("button"));
    expect(katmani(alt).inert).toBe(false);
    expect(screen.queryByText(/ödeme/)).toBeNull();
    // Forward covers the same page again.
    await act(() => r.navigate(1));
    // The forward entry still carries its state, whose `alt` matches the key of the `/a` entry
    // that Back made current again, so the payment covers it once more.
    await screen.findByText("ödeme üstte");
    expect(screen.getByTestId("a")).toBe(alt);
  });

  it("a plain navigation from it leaves the page beneath", async () => {
    const r = kur({ pathname: "/a" });
    fireEvent.click(screen.getByText("a öde"));
    await screen.findByText("ödeme üstte");
    // This navigation carries no state, so `/b` is drawn as the base page and the kept `/a` is let
    // go.
    await act(() => r.navigate("/b", { replace: true }));
    expect(screen.getByText("b 0 /b")).toBeTruthy();
    expect(screen.queryByTestId("a")).toBeNull();
    expect(screen.queryByText(/ödeme/)).toBeNull();
  });

  it.each([
    ["after a reload, with no page kept", { tur: "ustteAcilis", alt: "baska" }],
    ["without the extra value", undefined],
    ["with some other value", { tur: "YeniSiparisOnDolum" }],
  ])("%s the address shows alone", (_ad, state) => {
    // The first case has a well-formed value, but on a first render no page is kept to match it;
    // the other two fail the check on the value itself.
    kur({ pathname: "/ode", state });
    expect(screen.getByText("ödeme tek başına")).toBeTruthy();
  });
});
