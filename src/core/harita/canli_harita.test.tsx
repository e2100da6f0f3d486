/*
 * Mounts the live map with a fake opener in place of the renderer and checks both directions: the
 * settings and drawing calls the view receives, and the callbacks and camera handle the map
 * serves. Opening is asynchronous, so a test first waits for the fake's view and then reads its
 * recorded settings, symbols and moves, or fires its events by hand. The last group makes the
 * opener reject instead and checks what stays on the screen.
 */
import { act, fireEvent, render, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { yuzeyleriKaydet } from "../../../test/kayitci_tuval";
import { sahteAcici } from "../../../test/sahte_harita";
import { Ortam } from "../config/ortam";
import { Kapsayici, KapsayiciProvider, override } from "../durum";
import { Hareket } from "../hareket/hareket";
import { HareketAyari } from "../hareket/hareket_ayari";
import { HataRaporlayici } from "../izleme/hata_raporlayici";
import { ParcaYuklenemedi, sayfaYenileProvider } from "../izleme/parca_yukleme";
import { AppTheme } from "../theme/app_theme";
import { TemaSaglayici } from "../theme/tema_koku";
import { CanliHarita, type CanliHaritaOzellikleri, HaritaAyarlari } from "./canli_harita";
import { haritaAciciProvider } from "./harita_cizeri";
import { HaritaKamerasi } from "./harita_kamerasi";
import { HaritaIsareti } from "./isaretler/harita_isareti";
import { KENAR_YOK } from "./kenarlar";

const A = new HaritaIsareti({ id: "a", konum: { enlem: 41.01, boylam: 29.0 }, tur: "restoran" });
/**
 * The props each test starts from. The room of 60 at the right and 20 at the bottom is what the
 * expected attribution offset is worked out from.
 */
const TEMEL: CanliHaritaOzellikleri = {
  isaretler: [A],
  etkilesimli: true,
  koyu: false,
  cerceveli: false,
  sigdirmaBoslugu: KENAR_YOK,
  dugmeAlani: { sol: 0, ust: 0, sag: 60, alt: 20 },
};

let sahte: ReturnType<typeof sahteAcici>;

beforeEach(() => {
  yuzeyleriKaydet();
  sahte = sahteAcici();
});
afterEach(() => vi.unstubAllGlobals());

function Kok({ tema = AppTheme.light, children }: { tema?: AppTheme; children: ReactNode }) {
  return (
    <TemaSaglayici tema={tema}>
      <Hareket ayar={HareketAyari.al("kapali")}>{children}</Hareket>
    </TemaSaglayici>
  );
}

function ciz(p: Partial<CanliHaritaOzellikleri> = {}, tema?: AppTheme) {
  // Made once per mount, outside the element builder, so that a rerender keeps the same container
  // and only the props or the theme change.
  const kapsayici = new Kapsayici({
    overrides: [override(haritaAciciProvider, () => sahte.acici)],
  });
  const el = (q: Partial<CanliHaritaOzellikleri>, t?: AppTheme) => (
    <KapsayiciProvider kapsayici={kapsayici}>
      <Kok tema={t}>
        <CanliHarita {...TEMEL} {...q} />
      </Kok>
    </KapsayiciProvider>
  );
  const r = render(el(p, tema));
  return {
    ...r,
    // Starts again from the base props, not from those of the last render: a prop that should stay
    // must be passed again.
    yeniden: (q: Partial<CanliHaritaOzellikleri>, t?: AppTheme) => r.rerender(el(q, t)),
  };
}

const gorunum = async () => {
  // Exactly one view, also for the tests that switch the theme: a new style has to reach the view
  // that is already open, as a further entry in its settings.
  await waitFor(() => expect(sahte.gorunumler).toHaveLength(1));
  return sahte.gorunumler[0]!;
};

describe("CanliHarita", () => {
  it.each([
    ["no markers", { isaretler: [] }, { enlem: 39.0, boylam: 35.2 }],
    ["markers", {}, A.konum],
  ])("opens on the default camera with %s", async (_, p, hedef) => {
    ciz(p);
    const g = await gorunum();
    // The first entry holds the settings the view was opened with. The zoom is 5.2 in both cases;
    // only the target depends on the markers.
    expect(g.ayarlar[0]!.baslangic).toEqual({ hedef, yakinlik: 5.2 });
  });

  // Either the flag or a dark theme is enough for the dark style. A given style address replaces
  // only the address, and the attribution colour still follows the light look.
  it.each([
    [
      "the light look",
      {},
      undefined,
      `${Ortam.siteKokeni}/site/harita/zenvor-acik.json`,
      "#55555B",
    ],
    [
      "koyu",
      { koyu: true },
      undefined,
      `${Ortam.siteKokeni}/site/harita/zenvor-koyu.json`,
      "#A6A6AC",
    ],
    [
      "a dark theme",
      {},
      AppTheme.dark,
      `${Ortam.siteKokeni}/site/harita/zenvor-koyu.json`,
      "#A6A6AC",
    ],
    ["stilAdresi", { stilAdresi: "/yerel.json" }, undefined, "/yerel.json", "#55555B"],
  ])("takes the style of %s", async (_, p, tema, stil, renk) => {
    ciz(p, tema);
    const g = await gorunum();
    // The offset is the button room plus 4 on each side, 60 + 4 and 20 + 4, the same sum as
    // AtifliHarita.dugmeBoslugu gives.
    expect(g.ayarlar[0]).toMatchObject({ stil, atifRengi: renk, atifBoslugu: { x: 64, y: 24 } });
  });

  it("keeps bounds, minimum zoom and interaction as given", async () => {
    ciz({ sinir: HaritaAyarlari.turkiyeSiniri, enAzYakinlik: 4.6, etkilesimli: false });
    const g = await gorunum();
    expect(g.ayarlar[0]).toMatchObject({
      sinir: { gb: { enlem: 35.2, boylam: 25.0 }, kd: { enlem: 42.8, boylam: 45.5 } },
      enAzYakinlik: 4.6,
      etkilesimli: false,
      kameraIzle: false,
    });
  });

  it("reports a tapped marker's id and ignores symbols without one", async () => {
    const dokunuldu = vi.fn();
    ciz({ isaretDokunuldu: dokunuldu });
    const g = await gorunum();
    g.olaylar.sembolDokunuldu({ id: "a" });
    g.olaylar.sembolDokunuldu({});
    // A numeric id is dropped like a missing one; only a string reaches the callback.
    g.olaylar.sembolDokunuldu({ id: 7 });
    expect(dokunuldu.mock.calls).toEqual([["a"]]);
  });

  it("loads the style again on a theme switch and draws every annotation anew", async () => {
    const r = ciz();
    const g = await gorunum();
    // The first style must have drawn its marker before the switch, so that the two rounds of
    // drawing stay apart.
    await waitFor(() => expect(g.denetci.sembolleri("r:").size).toBe(1));
    r.yeniden({}, AppTheme.dark);
    await waitFor(() => expect(g.ayarlar.at(-1)!.stil).toMatch(/zenvor-koyu\.json$/));
    await waitFor(() => expect(g.denetci.sembolleri("r:").size).toBe(1));
    // One call for each loaded style. The symbol count is 1 before and after the switch and could
    // not show by itself that the setup ran twice.
    expect(g.denetci.cagrilar.filter((c) => c === "ikonCakismasinaIzinVer")).toHaveLength(2);
  });

  it("says it is ready once each loaded style has its markers placed", async () => {
    const yerlesen: number[] = [];
    // Records how many markers stand at the moment of the call, so a call made before they are
    // placed would leave a 0 in the list.
    const hazir = () => yerlesen.push(sahte.gorunumler[0]!.denetci.sembolleri("r:").size);
    const r = ciz({ hazir });
    await waitFor(() => expect(yerlesen).toEqual([1]));
    r.yeniden({ hazir }, AppTheme.dark);
    await waitFor(() => expect(yerlesen).toEqual([1, 1]));
  });

  it("lends the camera handle its go-to step while shown, and takes it back", async () => {
    const kamera = new HaritaKamerasi();
    const kendi = new HaritaIsareti({
      id: "kurye",
      konum: { enlem: 41.0, boylam: 29.1 },
      tur: "kurye",
    });
    // Two markers are shown, so the target checked below tells that the one named by kendiId was
    // chosen and not the other.
    const r = ciz({ isaretler: [kendi, A], kendiId: "kurye", kamera });
    const g = await gorunum();
    // The handle gets its step only some time after the mount, so the test waits for it before
    // asking for the move.
    await waitFor(() => expect(kamera.gitIslevi).not.toBeNull());
    await act(() => kamera.konumumaGit());
    expect(g.denetci.hamleler.at(-1)).toEqual({ tur: "git", hedef: kendi.konum, yakinlik: 15 });
    r.unmount();
    expect(kamera.gitIslevi).toBeNull();
    expect(g.kaldirildi).toBe(true);
  });
});

describe("a map whose renderer does not open", () => {
  // Both cases reject with the same TypeError and message; only the ParcaYuklenemedi wrapper makes
  // the difference between a card and none.
  it.each([
    ["its code did not arrive: the error card, whose retry loads the page again", true],
    ["the renderer itself failed: the map's box stays, without a card", false],
  ])("when %s", async (_, parca) => {
    // Replaced by an empty function, so a report is counted here and goes no further.
    const raporla = vi.spyOn(HataRaporlayici.ornek, "raporla").mockImplementation(() => {});
    const yenile = vi.fn();
    const neden = new TypeError("Failed to fetch dynamically imported module");
    const kapsayici = new Kapsayici({
      overrides: [
        override(
          haritaAciciProvider,
          () => () => Promise.reject(parca ? new ParcaYuklenemedi(neden) : neden),
        ),
        override(sayfaYenileProvider, () => yenile),
      ],
    });
    const r = render(
      <KapsayiciProvider kapsayici={kapsayici}>
        <Kok>
          <CanliHarita {...TEMEL} />
        </Kok>
      </KapsayiciProvider>,
    );
    if (parca) {
      // The card appears only after the rejection has been handled, hence the waiting query. The
      // click must end in the overridden reload function, which keeps the test page from loading
      // again.
      fireEvent.click(await r.findByRole("button", { name: "Yenile" }));
      expect(r.getByText("Bu bölüm açılamadı")).toBeTruthy();
      expect(yenile).toHaveBeenCalledTimes(1);
      expect(raporla).toHaveBeenCalledTimes(1);
    } else {
      // The rejection has been handled by the time a microtask has run.
      await act(async () => {});
      expect(r.queryByTestId("hata-karti")).toBeNull();
      expect(r.getByTestId("canli-harita").childElementCount).toBeGreaterThan(0);
      expect(raporla).not.toHaveBeenCalled();
    }
  });
});
