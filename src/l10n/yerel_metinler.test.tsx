/*
 * Checks that the text hooks follow React context: the shared hook falls back to the Turkish
 * catalogue, and the nearest provider wins when two are nested. A part's hook must combine its own
 * texts with the shared ones of that provider. Small components print the texts into one heading,
 * and the panel one also records the object it got on each render, so that its identity can be
 * compared.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { type AppLocalizations, appLocalizationsTr } from "./metinler/katalog";
import { useYonetimMetinleri } from "./metinler/yonetim";
import { AppLocalizationsProvider, useAppLocalizations } from "./yerel_metinler";

function Baslik({ adet }: { adet: number }) {
  const l = useAppLocalizations();
  return (
    <h1>
      {l.ortakAnimasyonlar} · {l.adimGostergesi(adet, 4)}
    </h1>
  );
}

const gorulen: object[] = [];

function PanelBasligi({ adet }: { adet: number }) {
  const l = useYonetimMetinleri();
  gorulen.push(l);
  return (
    <h1>
      {l.yonetimPanelAdi} · {l.yonetimPaketSayisi(adet)} · {l.ortakYenile}
    </h1>
  );
}

describe("useAppLocalizations", () => {
  it("gives the Turkish catalogue without a provider", () => {
    render(<Baslik adet={1} />);
    expect(screen.getByRole("heading").textContent).toBe("Animasyonlar · Adım 1 / 4");
  });

  it("gives the catalogue of the nearest provider", () => {
    // Only one shared text differs from the outer catalogue, so "Hareket" in the heading can come
    // from the inner provider alone.
    const ozel: AppLocalizations = { ...appLocalizationsTr, ortakAnimasyonlar: "Hareket" };
    render(
      <AppLocalizationsProvider value={appLocalizationsTr}>
        <AppLocalizationsProvider value={ozel}>
          <Baslik adet={3} />
        </AppLocalizationsProvider>
      </AppLocalizationsProvider>,
    );
    expect(screen.getByRole("heading").textContent).toBe("Hareket · Adım 3 / 4");
  });
});

describe("a part's hook", () => {
  it("reads the part over the nearest provider's shared texts", () => {
    const ozel: AppLocalizations = { ...appLocalizationsTr, ortakYenile: "Tazele" };
    render(
      <AppLocalizationsProvider value={ozel}>
        <PanelBasligi adet={2} />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByRole("heading").textContent).toBe("Yönetim paneli · 2 paket · Tazele");
  });

  it("hands the same object to every render, so it can sit in dependency lists", () => {
    // The array outlives a single test and already holds the previous test's entry, so it is
    // emptied in place before counting.
    gorulen.length = 0;
    const { rerender } = render(<PanelBasligi adet={1} />);
    rerender(<PanelBasligi adet={5} />);
    expect(screen.getByRole("heading").textContent).toBe("Yönetim paneli · 5 paket · Yenile");
    // One entry from the first render and one from the rerender; under StrictMode a development
    // build would render twice and break this count.
    expect(gorulen).toHaveLength(2);
    expect(gorulen[1]).toBe(gorulen[0]);
  });
});
