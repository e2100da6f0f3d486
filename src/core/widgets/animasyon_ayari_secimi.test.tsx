/*
 * Drives the motion level control against a container whose secure storage is a fake. `kur` fills
 * the storage, builds the container and renders; the tests then look at the checked radios, the
 * level's provider and the stored value. `kap` and `depo` are replaced by `kur`, so a test must
 * call it before it uses them.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { SahteGuvenliDepo } from "../../../test/platform";
import { Kapsayici, KapsayiciProvider, override } from "../durum";
import { ANIMASYON_ANAHTARI, animasyonSeviyesiProvider } from "../hareket/animasyon_ayari";
import { guvenliDepoProvider } from "../platform/guvenli_depo";
import { AnimasyonAyariSecimi } from "./animasyon_ayari_secimi";

let kap: Kapsayici;
let depo: SahteGuvenliDepo;
afterEach(() => {
  // Unmounts first, so no component still watches the container when it is disposed.
  cleanup();
  kap.dispose();
});

async function kur(saklanan?: string) {
  depo = new SahteGuvenliDepo(saklanan ? { [ANIMASYON_ANAHTARI]: saklanan } : {});
  kap = new Kapsayici({ overrides: [override(guvenliDepoProvider, depo)] });
  render(
    <KapsayiciProvider kapsayici={kap}>
      <AnimasyonAyariSecimi />
    </KapsayiciProvider>,
  );
  // Lets pending promises settle inside act, so a level read from the storage is shown before the
  // test looks.
  await act(async () => {});
}

const secili = () =>
  (screen.getAllByRole("radio") as HTMLInputElement[]).filter((r) => r.checked).map((r) => r.value);

describe("AnimasyonAyariSecimi", () => {
  it("shows the three levels in order with the stored one chosen", async () => {
    await kur("azaltilmis");
    const grup = screen.getByRole("group", { name: "Animasyonlar" });
    expect(
      within(grup)
        .getAllByRole("radio")
        .map((r) => r.closest("label")?.textContent),
    ).toEqual(["Tam", "Azaltılmış", "Kapalı"]);
    expect(secili()).toEqual(["azaltilmis"]);
  });

  it("applies a choice at once and stores it", async () => {
    await kur();
    fireEvent.click(screen.getByRole("radio", { name: "Kapalı" }));
    expect(kap.read(animasyonSeviyesiProvider)).toBe("kapali");
    expect(secili()).toEqual(["kapali"]);
    // The level changes with the click itself; the write may finish later, so it is flushed before
    // the storage is read.
    await act(async () => {});
    expect(depo.degerler.get(ANIMASYON_ANAHTARI)).toBe("kapali");
  });
});
