import { render, screen } from "@testing-library/react";
import { createMemoryRouter, Outlet, RouterProvider } from "react-router";
import { describe, expect, it, vi } from "vitest";
import { kokHataSecenekleri } from "../izleme/hata_karti";
import { HataRaporlayici } from "../izleme/hata_raporlayici";
import { sayfaHatalari } from "./yonlendirici";

function Bozuk(): never {
  throw new Error("çizilemedi");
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
});
