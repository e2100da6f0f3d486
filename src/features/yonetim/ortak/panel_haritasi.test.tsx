/*
 * Checks when the panel map opens a live map and with which camera settings, then how a legend
 * item draws its colour. The map tests render through one helper that swaps in a fake opener and
 * sets the drawing switch; the fake records the views opened, and the first settings of a view are
 * what the assertions read. Element geometry is stubbed from a shared box, so a test places the
 * map in or out of the window by changing that box.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { yuzeyleriKaydet } from "../../../../test/kayitci_tuval";
import { sahteAcici } from "../../../../test/sahte_harita";
import { Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import { Hareket } from "../../../core/hareket/hareket";
import { HareketAyari } from "../../../core/hareket/hareket_ayari";
import { HaritaIsareti, haritaAciciProvider } from "../../../core/harita";
import { AppTheme } from "../../../core/theme/app_theme";
import { TemaSaglayici } from "../../../core/theme/tema_koku";
import { haritaCizimiProvider } from "../../restoran/ortak/harita_yuvasi";
import {
  HaritaLejantOgesi,
  haritaCizilirProvider,
  PanelHaritasi,
  type PanelHaritasiOzellikleri,
} from "./panel_haritasi";

const ISARETLER = [
  new HaritaIsareti({ id: "k1", konum: { enlem: 41.02, boylam: 28.98 }, tur: "kuryeMusait" }),
];

/**
 * Replaced before each test, so the count of opened views starts afresh and a length of 1 means
 * this test's own map.
 */
let sahte: ReturnType<typeof sahteAcici>;
let kutu = { top: 0, bottom: 300, left: 0, right: 400 };
beforeEach(() => {
  yuzeyleriKaydet();
  sahte = sahteAcici();
  kutu = { top: 0, bottom: 300, left: 0, right: 400 };
  vi.stubGlobal("innerWidth", 1200);
  vi.stubGlobal("innerHeight", 800);
  // The stub reads the box on each call, so reassigning it mid-test moves every element at once,
  // with no new render.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(() =>
    DOMRect.fromRect({
      x: kutu.left,
      y: kutu.top,
      width: kutu.right - kutu.left,
      height: kutu.bottom - kutu.top,
    }),
  );
});
afterEach(() => {
  // Needed when the deferred test fails before its own switch back; otherwise fake frames would
  // leak into later tests.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * The props are spread after the default markers, so a test can replace those too. Passing false
 * for the second argument turns live drawing off.
 */
function ciz(p: Partial<PanelHaritasiOzellikleri>, cizilir = true): void {
  const kapsayici = new Kapsayici({
    overrides: [
      override(haritaAciciProvider, () => sahte.acici),
      override(haritaCizilirProvider, cizilir),
    ],
  });
  render(
    <KapsayiciProvider kapsayici={kapsayici}>
      <TemaSaglayici tema={AppTheme.light}>
        <Hareket ayar={HareketAyari.al("kapali")}>
          <PanelHaritasi isaretler={ISARETLER} {...p} />
        </Hareket>
      </TemaSaglayici>
    </KapsayiciProvider>,
  );
}

describe("PanelHaritasi", () => {
  // Identity matters here: two separate providers with equal values would have to be overridden
  // one by one.
  it("the restaurant slots and the panel maps answer to one switch", () => {
    expect(haritaCizimiProvider).toBe(haritaCizilirProvider);
  });

  it("with drawing off shows the painted preview and opens no live map", async () => {
    ciz({ turkiyeSiniri: true }, false);
    expect(screen.getByTestId("panel-haritasi").dataset.cizim).toBe("onizleme");
    // The empty async act lets pending promise work finish, so an opening that was merely late
    // would still be counted before zero is asserted.
    await act(async () => {});
    expect(sahte.gorunumler).toHaveLength(0);
  });

  it("not deferred: gestures on, and the Turkey flag keeps the camera over Turkey", async () => {
    ciz({ turkiyeSiniri: true });
    await waitFor(() => expect(sahte.gorunumler).toHaveLength(1));
    expect(sahte.gorunumler[0]!.ayarlar[0]).toMatchObject({
      etkilesimli: true,
      sinir: { gb: { enlem: 35.2, boylam: 25.0 }, kd: { enlem: 42.8, boylam: 45.5 } },
      enAzYakinlik: 4.6,
    });
  });

  it("not deferred without the flag: no bounds", async () => {
    ciz({});
    await waitFor(() => expect(sahte.gorunumler).toHaveLength(1));
    expect(sahte.gorunumler[0]!.ayarlar[0]).toMatchObject({ sinir: null, enAzYakinlik: null });
  });

  it("deferred: never built out of view; in view, without gestures and without the Turkey flag", async () => {
    // Only animation frames are faked; promises and ordinary timers keep running.
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame"] });
    // With a window 800 high, a top edge at 2000 lies 1200 below the visible area.
    kutu = { top: 2000, bottom: 2300, left: 0, right: 400 };
    ciz({ ertele: true, turkiyeSiniri: true });
    act(() => vi.advanceTimersByTime(100));
    await act(async () => {});
    expect(sahte.gorunumler).toHaveLength(0);
    kutu = { top: 100, bottom: 400, left: 0, right: 400 };
    // Moving the box notifies nobody, so a scroll event is sent, and the frames it may request are
    // then run by advancing the clock.
    act(() => {
      window.dispatchEvent(new Event("scroll"));
      vi.advanceTimersByTime(100);
    });
    vi.useRealTimers();
    await waitFor(() => expect(sahte.gorunumler).toHaveLength(1));
    expect(sahte.gorunumler[0]!.ayarlar[0]).toMatchObject({
      etkilesimli: false,
      sinir: null,
      enAzYakinlik: null,
    });
  });

  it("a corner radius clips the map and draws a border over it", () => {
    ciz({ koseYaricapi: 12 }, false);
    const h = screen.getByTestId("panel-haritasi");
    expect(h.style.borderRadius).toBe("12px");
    expect(h.lastElementChild!.getAttribute("aria-hidden")).toBe("true");
  });
});

describe("HaritaLejantOgesi", () => {
  // Both ring values are tried because the image must win over the ring as well as over the dot.
  it.each([false, true])("with an image shows it and no dot (ring %s)", (halka) => {
    const { container } = render(
      <HaritaLejantOgesi
        renk="red"
        etiket="Kurye"
        halka={halka}
        gorsel={<svg data-testid="gorsel" />}
      />,
    );
    expect(screen.getByTestId("gorsel")).toBeTruthy();
    expect(container.querySelector("[style*='red']")).toBeNull();
  });

  it("a ring takes the colour as its border, a dot as its fill", () => {
    const { container, rerender } = render(<HaritaLejantOgesi renk="red" etiket="A" halka />);
    // A function rather than a stored element, so the query runs again after the rerender and
    // cannot return a replaced node.
    const nokta = () => container.querySelector<HTMLElement>("span > span")!;
    expect(nokta().style.borderColor).toBe("red");
    expect(nokta().style.backgroundColor).toBe("");
    rerender(<HaritaLejantOgesi renk="red" etiket="A" />);
    expect(nokta().style.backgroundColor).toBe("red");
  });
});
