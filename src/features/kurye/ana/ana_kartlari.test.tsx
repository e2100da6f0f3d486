import { cleanup, render, screen, within } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { paket } from "../../../../test/kurye_paketleri";
import { platformKabi } from "../../../../test/platform_sahteleri";
import { KapsayiciProvider } from "../../../core/durum";
import { lookupKuryeMetinleri } from "../../../l10n/metinler/kurye";
import type { KuryePaketi } from "../paket/kurye_paketi";
import {
  AktifPaketKarti,
  grupUcreti,
  molaSuresiMetni,
  parlamaAnahtari,
  parlamayiSifirla,
  tahsilVar,
} from "./ana_kartlari";

const m = lookupKuryeMetinleri("tr");

function karti(paketler: KuryePaketi[]) {
  const { kap } = platformKabi();
  const y = createMemoryRouter(
    [{ path: "/", element: <AktifPaketKarti paketler={paketler} acildi={() => {}} /> }],
    { initialEntries: ["/"] },
  );
  render(
    <KapsayiciProvider kapsayici={kap}>
      <RouterProvider router={y} />
    </KapsayiciProvider>,
  );
  return screen.getByTestId("aktif-paket-karti");
}

describe("the active parcel card", () => {
  afterEach(() => cleanup());

  it("adds carriage and waiting over a batch, counts its parcels and numbers its stops", () => {
    const grup = [
      paket({ siparisId: "S1", batchId: "B", tasima: "45.00", bekleme: "5.50" }),
      paket({ siparisId: "S2", batchId: "B", tasima: "40.00", bekleme: "0.00" }),
    ];
    expect(grupUcreti(grup)).toBe("90.50");
    const kart = karti(grup);
    expect(within(kart).getByTestId("grup-ucreti").textContent).toBe("90,50 ₺");
    expect(within(kart).getByText("Taşıma ücretiniz")).toBeTruthy();
    expect(within(kart).getByTestId("paket-bilgisi").textContent).toMatch(/^2 paket · /);
    expect(kart.textContent).toContain("1");
    expect(kart.textContent).toContain("2");
  });

  it("shows no count for a single parcel", () => {
    const kart = karti([paket()]);
    expect(within(kart).getByTestId("paket-bilgisi").textContent).not.toMatch(/paket/);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    [
      "card at the door, already approved",
      { odemeTipi: "kapida_kart", odemeDurumu: "onaylandi", tahsilEdilecek: "120.00" },
      false,
    ],
    [
      "cash with nothing to collect",
      { odemeTipi: "kapida_nakit", odemeDurumu: "bekliyor", tahsilEdilecek: "0.00" },
      false,
    ],
    [
      "cash still to collect",
      { odemeTipi: "kapida_nakit", odemeDurumu: "bekliyor", tahsilEdilecek: "0.01" },
      true,
    ],
    [
      "paid online",
      { odemeTipi: "on_odemeli", odemeDurumu: "bekliyor", tahsilEdilecek: "50.00" },
      false,
    ],
  ])("marks money to collect: %s", (_ad, ek, beklenen) => {
    expect(tahsilVar(paket(ek))).toBe(beklenen);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    [
      "after pickup with a masked phone: navigation only",
      {
        durum: "yolda",
        musteri: { ad: "A", adres: "X", telefon: "+90532•••4567", konum: { lat: 41, lon: 29 } },
      },
      ["Navigasyonda aç"],
    ],
    [
      "before pickup, a restaurant without phone or position: none",
      { durum: "kabul", restoran: { id: "R1", ad: "R", adres: "" } },
      [],
    ],
    [
      "before pickup, a restaurant with both",
      {
        durum: "restoranda",
        restoran: {
          id: "R1",
          ad: "R",
          adres: "",
          telefon: "+902161234567",
          konum: { lat: 41, lon: 29 },
        },
      },
      ["Restoranı ara", "Navigasyonda aç"],
    ],
  ])("quick actions %s", (_ad, ek, beklenen) => {
    const kart = karti([paket(ek)]);
    const dugmeler = within(kart)
      .queryAllByRole("button")
      .map((b) => b.getAttribute("aria-label"))
      .filter((a) => a === "Restoranı ara" || a === "Müşteriyi ara" || a === "Navigasyonda aç");
    expect(dugmeler).toEqual(beklenen);
  });
});

describe("the break time", () => {
  const bas = new Date(2026, 0, 5, 10, 0, 0);
  it.each<[string, Date, string]>([
    ["30 seconds in", new Date(2026, 0, 5, 10, 0, 30), "0 dk"],
    ["at 10:59", new Date(2026, 0, 5, 10, 59, 0), "59 dk"],
    ["at 11:00", new Date(2026, 0, 5, 11, 0, 0), "1 sa 0 dk"],
    ["after 120 hours", new Date(2026, 0, 10, 10, 0, 0), "99 sa 0 dk"],
  ])("reads %s", (_ad, simdi, beklenen) => {
    expect(molaSuresiMetni(bas, simdi, m)).toBe(beklenen);
  });
});

describe("the earnings flash counter", () => {
  beforeEach(() => parlamayiSifirla());

  it("grows only when today's total grows", () => {
    const sira: [string | undefined, number][] = [
      [undefined, 0],
      ["120.00", 0],
      ["120.00", 0],
      ["135.50", 1],
      [undefined, 1],
      ["100.00", 1],
      ["abc", 1],
      ["0.01", 2],
    ];
    expect(sira.map(([t]) => parlamaAnahtari(t))).toEqual(sira.map(([, s]) => s));
  });
});
