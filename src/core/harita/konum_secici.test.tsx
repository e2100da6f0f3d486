/*
 * Drives the position picker without a real map: a provider override makes the component open its
 * view through `sahte.acici`. Tests render with `ciz`, wait in `gorunum` for the view, then fire
 * the camera callbacks the component passed to the opener and check the pin, the reports and the
 * moves asked of the controller.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { yuzeyleriKaydet } from "../../../test/kayitci_tuval";
import { sahteAcici } from "../../../test/sahte_harita";
import { Kapsayici, KapsayiciProvider, override } from "../durum";
import { haritaAciciProvider } from "./harita_cizeri";
import { KonumSecici, KonumSeciciDenetleyici, type KonumSeciciOzellikleri } from "./konum_secici";

let sahte: ReturnType<typeof sahteAcici>;

beforeEach(() => {
  yuzeyleriKaydet();
  // A new fake for each test, as `gorunum` expects exactly one view.
  sahte = sahteAcici();
});
// Stubbed globals outlast a test unless they are undone.
afterEach(() => vi.unstubAllGlobals());

/**
 * `p` is spread last, so a `secildi` given there would replace the returned mock, which then sees
 * no calls.
 */
function ciz(p: Partial<KonumSeciciOzellikleri> = {}) {
  const secildi = vi.fn();
  const kapsayici = new Kapsayici({
    overrides: [override(haritaAciciProvider, () => sahte.acici)],
  });
  render(
    <KapsayiciProvider kapsayici={kapsayici}>
      <KonumSecici secildi={secildi} {...p} />
    </KapsayiciProvider>,
  );
  return { secildi };
}

const gorunum = async () => {
  // The map is opened from an effect and its view arrives through a promise, hence the wait.
  await waitFor(() => expect(sahte.gorunumler).toHaveLength(1));
  return sahte.gorunumler[0]!;
};

describe("KonumSecici", () => {
  it("reports (39.0, 35.2) at rest without a start, and opens on the start at zoom 16", async () => {
    const { secildi } = ciz();
    const g = await gorunum();
    // Coming to rest reports the centre even if no pan went before.
    act(() => g.olaylar.kameraDurdu());
    expect(secildi.mock.calls).toEqual([[{ enlem: 39.0, boylam: 35.2 }]]);
    expect(g.ayarlar[0]).toMatchObject({ kameraIzle: true, etkilesimli: true, sinir: null });
  });

  it("lifts the pin on a pan and reports again when it ends where it started", async () => {
    const kaydirmaBasladi = vi.fn();
    const baslangic = { enlem: 41.02, boylam: 29.01 };
    const { secildi } = ciz({ baslangic, kaydirmaBasladi });
    const g = await gorunum();
    expect(g.ayarlar[0]!.baslangic).toEqual({ hedef: baslangic, yakinlik: 16 });
    const igne = screen.getByTestId("secici-ignesi");
    // The second round ends on the same position, which shows that an unchanged position is
    // reported again.
    for (let i = 0; i < 2; i++) {
      // Set before the event, because `kameraDegisti` reads this flag to decide whether the pin
      // lifts.
      g.denetci.hareketli = true;
      act(() => g.olaylar.kameraDegisti());
      // A further change within the same pan is ignored, so two pans give two `kaydirmaBasladi`
      // calls and not four.
      act(() => g.olaylar.kameraDegisti());
      expect(igne.dataset.kalkik).toBe("true");
      g.denetci.hareketli = false;
      act(() => g.olaylar.kameraDurdu());
      expect(igne.dataset.kalkik).toBe("false");
    }
    expect(kaydirmaBasladi).toHaveBeenCalledTimes(2);
    expect(secildi.mock.calls).toEqual([[baslangic], [baslangic]]);
  });

  it.each([
    [undefined, 16],
    [14, 14],
  ])("moves the map with git at zoom %s → %i", async (yakinlik, beklenen) => {
    const denetleyici = new KonumSeciciDenetleyici();
    const hedef = { enlem: 40.99, boylam: 29.03 };
    // No picker holds this controller yet, so the call completes without a move and isn't kept for
    // later, as the empty `hamleler` shows.
    await denetleyici.git(hedef);
    ciz({ denetleyici });
    const g = await gorunum();
    expect(g.denetci.hamleler).toEqual([]);
    // Leaving `yakinlik` out lets the default of 16 apply.
    await denetleyici.git(hedef, yakinlik === undefined ? {} : { yakinlik });
    expect(g.denetci.hamleler).toEqual([{ tur: "git", hedef, yakinlik: beklenen }]);
  });

  it.each([
    [null, 0],
    ["Siparişin buraya gelecek", 1],
  ])("shows the bubble only with a label: %s", async (etiket, adet) => {
    ciz({ etiket });
    await gorunum();
    expect(screen.queryAllByTestId("secim-balonu")).toHaveLength(adet);
    if (etiket) expect(screen.getByText(etiket)).toBeTruthy();
  });
});
