import { render, screen } from "@testing-library/react";
import { createMemoryRouter, Outlet, RouterProvider } from "react-router";
import { describe, expect, it, vi } from "vitest";
import { kokHataSecenekleri } from "../izleme/hata_karti";
import { HataRaporlayici } from "../izleme/hata_raporlayici";
import { sayfaHatalari } from "./yonlendirici";

function Bozuk(): never {
  throw new Error("çizilemedi");
}

function Kabuk() {
  return (
    <div>
      <nav>sekmeler</nav>
      <Outlet />
    </div>
  );
}

function Cerceve() {
  return (
    <div>
      <p>kök çerçeve</p>
      <Outlet />
    </div>
  );
}

describe("a page that fails to render", () => {
  it("is replaced by the error card while the root stays", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const raporla = vi.spyOn(HataRaporlayici.ornek, "raporla").mockImplementation(() => {});
    const yonlendirici = createMemoryRouter(
      [
        {
          Component: Cerceve,
          children: sayfaHatalari([{ path: "/", Component: Bozuk }]),
        },
      ],
      { initialEntries: ["/"] },
    );
    // The app's root reports errors that the router's boundaries catch.
    render(<RouterProvider router={yonlendirici} />, {
      onCaughtError: kokHataSecenekleri().onCaughtError,
    });
    expect(await screen.findByText("Bu bölüm açılamadı")).toBeTruthy();
    expect(screen.getByText("kök çerçeve")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Yenile" })).toBeTruthy();
    expect(raporla).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a page of the shell", "/kabuk/bozuk"],
    ["an index page inside a group of the shell", "/kabuk/grup"],
  ])("inside a shell, as %s, keeps the shell around the card", async (_, adres) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(HataRaporlayici.ornek, "raporla").mockImplementation(() => {});
    const yonlendirici = createMemoryRouter(
      [
        {
          Component: Cerceve,
          children: sayfaHatalari([
            {
              path: "/kabuk",
              Component: Kabuk,
              children: [
                { path: "bozuk", Component: Bozuk },
                { path: "grup", children: [{ index: true, Component: Bozuk }] },
              ],
            },
          ]),
        },
      ],
      { initialEntries: [adres] },
    );
    render(<RouterProvider router={yonlendirici} />, {
      onCaughtError: kokHataSecenekleri().onCaughtError,
    });
    expect(await screen.findByText("Bu bölüm açılamadı")).toBeTruthy();
    expect(screen.getByText("sekmeler")).toBeTruthy();
    expect(screen.getByText("kök çerçeve")).toBeTruthy();
  });
});
