/*
 * Checks that the link is a real anchor and that it takes over plain clicks only. Each case clicks
 * it under a memory router, then compares the page shown, the router's last action and whether the
 * click was left to the browser.
 */
import { render, screen } from "@testing-library/react";
import { createMemoryRouter, RouterProvider, useLocation } from "react-router";
import { describe, expect, it } from "vitest";
import { tarayiciyaBirakildiMi } from "../../../test/tarayici_tiklamasi";
import { YolBaglantisi } from "./yol_baglantisi";

function Yer() {
  return <p data-testid="yer">{useLocation().pathname}</p>;
}

function baglantiyla(replace?: boolean) {
  // Starts on the second of two entries, with the link's page not yet in the history.
  const yonlendirici = createMemoryRouter(
    [
      {
        path: "/",
        element: (
          <>
            <YolBaglantisi to="/giris/kurye" replace={replace} className="b">
              Kurye girişi
            </YolBaglantisi>
            <Yer />
          </>
        ),
      },
      { path: "/giris/kurye", Component: Yer },
    ],
    { initialEntries: ["/onceki", "/"], initialIndex: 1 },
  );
  render(<RouterProvider router={yonlendirici} />);
  return yonlendirici;
}

describe("YolBaglantisi", () => {
  it("is an anchor to the page, with the attributes it was given", () => {
    baglantiyla();
    const a = screen.getByRole("link", { name: "Kurye girişi" });
    expect(a.getAttribute("href")).toBe("/giris/kurye");
    expect(a.className).toBe("b");
  });

  // A memory router starts with the action "POP", so "POP" with the path "/" means that no
  // navigation took place.
  it.each([
    ["a plain click pushes the page", {}, "/giris/kurye", "PUSH"],
    ["with replace, a plain click replaces the page", { replace: true }, "/giris/kurye", "REPLACE"],
    ["a click with Ctrl is left to the browser", { ctrlKey: true }, "/", "POP"],
    ["a middle-button click is left to the browser", { button: 1 }, "/", "POP"],
  ])("%s", (_, secenek, yer, eylem) => {
    // `replace` goes to the link as a prop, and the rest describes the click.
    const { replace, ...tik } = secenek as {
      replace?: boolean;
      ctrlKey?: boolean;
      button?: number;
    };
    const yonlendirici = baglantiyla(replace);
    const olay = tarayiciyaBirakildiMi(screen.getByRole("link", { name: "Kurye girişi" }), tik);
    expect(screen.getByTestId("yer").textContent).toBe(yer);
    // A click the router takes is kept from the browser, the others are not.
    expect(olay).toBe(yer === "/");
    expect(yonlendirici.state.historyAction).toBe(eylem);
  });
});
