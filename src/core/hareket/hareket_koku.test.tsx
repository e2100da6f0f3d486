/*
 * Checks which motion settings a component reads through useHareket with no Hareket above it,
 * under a given one, and under HareketKoku, where the stored level, the user's choice and the
 * system's request meet. The probe prints level, paused flag and the length it gets for 250 ms as
 * one string, so a single comparison covers all three. The system's answer is set before
 * rendering, since the first render already depends on it.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { hareketsizMedyaKur } from "../../../test/medya";
import { SahteGuvenliDepo } from "../../../test/platform";
import { Kapsayici, KapsayiciProvider, override } from "../durum";
import { guvenliDepoProvider } from "../platform/guvenli_depo";
import { ANIMASYON_ANAHTARI, animasyonSeviyesiProvider } from "./animasyon_ayari";
import { Hareket, useHareket } from "./hareket";
import { HareketAyari } from "./hareket_ayari";
import { HareketKoku } from "./hareket_koku";

function Yoklama() {
  const a = useHareket();
  return <span data-testid="ayar">{`${a.seviye}/${a.duraklatildi}/${a.sure(250)}`}</span>;
}
const ayar = () => screen.getByTestId("ayar").textContent;

let kapsayici: Kapsayici | undefined;
afterEach(() => {
  // Unmounts first, so that no rendered component is still watching the container when it is
  // disposed.
  cleanup();
  kapsayici?.dispose();
});

/**
 * The container is kept in the shared variable for the clean-up and also returned, so a test can
 * reach its controllers. Without a stored level the depot starts empty.
 */
function kokuCiz(saklanan?: string) {
  const depo = new SahteGuvenliDepo(saklanan ? { [ANIMASYON_ANAHTARI]: saklanan } : {});
  kapsayici = new Kapsayici({ overrides: [override(guvenliDepoProvider, depo)] });
  render(
    <KapsayiciProvider kapsayici={kapsayici}>
      <HareketKoku>
        <Yoklama />
      </HareketKoku>
    </KapsayiciProvider>,
  );
  return kapsayici;
}

describe("useHareket without a Hareket above", () => {
  it("is tam and not paused", () => {
    hareketsizMedyaKur(false);
    render(<Yoklama />);
    expect(ayar()).toBe("tam/false/250");
  });

  it("follows the system's request for no animations, live", () => {
    const medya = hareketsizMedyaKur(true);
    render(<Yoklama />);
    expect(ayar()).toBe("kapali/false/0");
    act(() => medya.ayarla(false));
    expect(ayar()).toBe("tam/false/250");
  });

  it("takes the nearest Hareket above instead", () => {
    hareketsizMedyaKur(true);
    render(
      <Hareket ayar={HareketAyari.al("azaltilmis", true)}>
        <Yoklama />
      </Hareket>,
    );
    // The given settings win over the system's request: 250 ms is halved to 125, where kapali
    // would give 0.
    expect(ayar()).toBe("azaltilmis/true/125");
  });
});

describe("HareketKoku", () => {
  it("hands down the stored level once it has been read", async () => {
    hareketsizMedyaKur(false);
    kokuCiz("azaltilmis");
    // The stored level arrives asynchronously, so the first render still shows tam; findByText
    // then waits for the change.
    expect(ayar()).toBe("tam/false/250");
    expect(await screen.findByText("azaltilmis/false/125")).toBeTruthy();
  });

  it("rebuilds when the user chooses another level", async () => {
    hareketsizMedyaKur(false);
    const k = kokuCiz();
    await act(() => k.controller(animasyonSeviyesiProvider).sec("kapali"));
    expect(ayar()).toBe("kapali/false/0");
  });

  it("gives kapali while the system asks for no animations, whatever was chosen", async () => {
    const medya = hareketsizMedyaKur(true);
    const k = kokuCiz("tam");
    await act(() => k.controller(animasyonSeviyesiProvider).sec("tam"));
    expect(ayar()).toBe("kapali/false/0");
    // No new choice is made here: HareketKoku only covers the chosen level while the system asks,
    // so tam shows again by itself.
    act(() => medya.ayarla(false));
    expect(ayar()).toBe("tam/false/250");
  });

  it("is never paused, even under a paused Hareket", () => {
    hareketsizMedyaKur(false);
    // Built by hand because kokuCiz leaves no place for a Hareket between the container and
    // HareketKoku.
    kapsayici = new Kapsayici({
      overrides: [override(guvenliDepoProvider, new SahteGuvenliDepo())],
    });
    render(
      <KapsayiciProvider kapsayici={kapsayici}>
        <Hareket ayar={HareketAyari.al("tam", true)}>
          <HareketKoku>
            <Yoklama />
          </HareketKoku>
        </Hareket>
      </KapsayiciProvider>,
    );
    expect(ayar()).toBe("tam/false/250");
  });
});
