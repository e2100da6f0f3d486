/*
 * Mounts the pinned map with drawing switched on and then off, and checks which of its two forms
 * appears. Both tests go through one helper, which renders inside a container holding a fake map
 * opener and hands the fake back, so a test can count the map views. The container sits in a
 * shared variable so that the teardown can reach it.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { sahteAcici } from "../../../test/sahte_harita";
import { Kapsayici, KapsayiciProvider, override } from "../../core/durum";
import { haritaAciciProvider } from "../../core/harita/harita_cizeri";
import { haritaCizimiProvider } from "../restoran/ortak/harita_yuvasi";
import { PinliHarita } from "./pinli_harita";

let kap: Kapsayici;
// Unmounting comes first, so no mounted component is still watching the container when it is
// disposed.
afterEach(() => {
  cleanup();
  kap.dispose();
});

function ciz(cizim: boolean) {
  const harita = sahteAcici();
  kap = new Kapsayici({
    overrides: [
      override(haritaCizimiProvider, cizim),
      override(haritaAciciProvider, () => harita.acici),
    ],
  });
  render(
    <KapsayiciProvider kapsayici={kap}>
      <PinliHarita
        etiket="Teslimat adresi"
        baslangic={{ enlem: 41, boylam: 29 }}
        degisti={() => {}}
      />
    </KapsayiciProvider>,
  );
  return harita;
}

describe("the map with a pin", () => {
  it("is the location picker while maps are drawn", () => {
    const harita = ciz(true);
    expect(screen.queryByTestId("pinli-harita-durgun")).toBeNull();
    expect(harita.gorunumler).toHaveLength(1);
  });

  it("is the painted placeholder with a still pin when map drawing is off", () => {
    const harita = ciz(false);
    const durgun = screen.getByTestId("pinli-harita-durgun");
    expect(durgun.querySelector("[data-testid=secici-ignesi]")?.getAttribute("data-kalkik")).toBe(
      "false",
    );
    expect(screen.getByText("Teslimat adresi")).toBeTruthy();
    expect(harita.gorunumler).toHaveLength(0);
  });
});
