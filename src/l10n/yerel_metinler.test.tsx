import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { AppLocalizations } from "./generated/app_localizations";
import { appLocalizationsTr } from "./generated/app_localizations_tr";
import { AppLocalizationsProvider, useAppLocalizations } from "./yerel_metinler";

function Baslik({ adet }: { adet: number }) {
  const l = useAppLocalizations();
  return (
    <h1>
      {l.yonetimPanelAdi} · {l.yonetimPaketSayisi(adet)}
    </h1>
  );
}

describe("useAppLocalizations", () => {
  it("gives the Turkish catalogue without a provider", () => {
    render(<Baslik adet={1} />);
    expect(screen.getByRole("heading").textContent).toBe("Yönetim paneli · 1 paket");
  });

  it("gives the catalogue of the nearest provider", () => {
    const ozel: AppLocalizations = { ...appLocalizationsTr, yonetimPanelAdi: "Deneme paneli" };
    render(
      <AppLocalizationsProvider value={appLocalizationsTr}>
        <AppLocalizationsProvider value={ozel}>
          <Baslik adet={3} />
        </AppLocalizationsProvider>
      </AppLocalizationsProvider>,
    );
    expect(screen.getByRole("heading").textContent).toBe("Deneme paneli · 3 paket");
  });
});
