/*
 * Tests the courier home's map from its data to what is rendered. Pure checks cover the marker
 * list and the parsing of the density reply. Container tests then decide when the density layer is
 * visible, and rendered tests follow its cells, legend, refresh timer and pausing. Most of them
 * share one setup that fakes the server and turns the live map off, so the cell count is read from
 * a data attribute. The last suite leaves the live map on and counts the views it opens.
 */
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { paket } from "../../../../test/kurye_paketleri";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import { SahteFetch } from "../../../../test/sahte_fetch";
import { sahteAcici } from "../../../../test/sahte_harita";
import { type Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import { Hareket } from "../../../core/hareket/hareket";
import { HareketAyari } from "../../../core/hareket/hareket_ayari";
import { HaritaKamerasi } from "../../../core/harita";
import { haritaAciciProvider } from "../../../core/harita/harita_cizeri";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { surumBilgisiProvider } from "../../../core/surum/surum_denetleyici";
import { KurulumBekleniyor } from "../kurulum";
import { musaitlikProvider } from "../kurye_verisi/musaitlik";
import { kuryeHaritaEtkinProvider } from "../ortak/kurye_haritasi";
import { KuryeTemasi } from "../ortak/kurye_temasi";
import { AnaHarita, anaIsaretler, YOGUNLUK_TAZELEME_MS, YogunlukLejanti } from "./ana_haritasi";
import {
  gorunenYogunlukProvider,
  YOGUNLUK_KATMANI_ANAHTARI,
  YogunlukVerisi,
  yogunlukGorunurProvider,
} from "./yogunluk";

const HUCRELER = {
  hucreler: [
    { lat: 40.99, lon: 29.03, oran: 1 },
    { lat: 41.0, lon: 29.04, oran: 0.4 },
  ],
};

describe("the home map's markers", () => {
  const r1 = { id: "R1", ad: "R", adres: "", konum: { lat: 41, lon: 29 } };

  // A Map keeps a key's first position when its value is set again. R1 therefore stays ahead of
  // S1's customer although S2 replaces its position with 41.05, 29.01. S3's restaurant has no
  // position and gets no marker, while its customer still does.
  it("collapses markers of one id: first place, last details", () => {
    const isaretler = anaIsaretler(
      [
        paket({
          siparisId: "S1",
          restoran: r1,
          musteri: { ad: "", adres: "", konum: { lat: 41.1, lon: 29 } },
        }),
        paket({ siparisId: "S2", restoran: { ...r1, konum: { lat: 41.05, lon: 29.01 } } }),
        paket({
          siparisId: "S3",
          restoran: { id: "R2", ad: "R2", adres: "" },
          musteri: { ad: "", adres: "", konum: { lat: 41.2, lon: 29 } },
        }),
      ],
      { lat: 40.9, lon: 29 },
    );
    expect(isaretler.map((i) => [i.id, i.tur])).toEqual([
      ["kurye", "kurye"],
      ["r:R1", "restoran"],
      ["m:S1", "musteri"],
      ["m:S3", "musteri"],
    ]);
    // The second parcel's restaurant position is the one drawn.
    expect(isaretler[1]?.konum.enlem).toBeCloseTo(41.05, 9);
    expect(isaretler[1]?.konum.boylam).toBeCloseTo(29.01, 9);
  });

  it("draws no courier marker without a position, and none for a customer without one", () => {
    const isaretler = anaIsaretler([paket({ siparisId: "S1", restoran: r1 })], null);
    expect(isaretler.map((i) => i.id)).toEqual(["r:R1"]);
  });
});

describe("the density reply", () => {
  it("takes the defaults for what is missing", () => {
    const v = YogunlukVerisi.json({});
    expect(v.pencereDk).toBe(45);
    expect(v.katman.hucre).toBe(0.005);
    expect(v.katman.hucreler).toEqual([]);
  });

  // Latitude stops at the poles, so 91 becomes 90. Longitude wraps into a range that includes -180
  // but not 180: 181 becomes -179, -181 becomes 179 and 180 becomes -180. The text latitude and
  // the bare string drop only their own cells, a missing ratio counts as 0, and the window loses
  // its fraction.
  it("clamps latitude, wraps longitude, skips cells without a numeric position", () => {
    const v = YogunlukVerisi.json({
      hucre: 0.01,
      pencereDk: 30.9,
      hucreler: [
        { lat: 91, lon: 181, oran: 0.7 },
        { lat: "41", lon: 29, oran: 0.5 },
        "hücre",
        { lat: -95, lon: -181 },
        { lat: 41, lon: 180 },
      ],
    });
    expect(v.pencereDk).toBe(30);
    expect(v.katman.hucre).toBe(0.01);
    expect(v.katman.hucreler.map((h) => [h.konum.enlem, h.konum.boylam, h.oran])).toEqual([
      [90, -179, 0.7],
      [-90, 179, 0],
      [41, -180, 0],
    ]);
  });

  // Unlike a bad position, which costs one cell, a wrong type in these fields rejects the reply as
  // a whole. The missing-field defaults do not apply to a field that is present with the wrong
  // type.
  it.each<[string, Record<string, unknown>]>([
    ["a text ratio", { hucreler: [{ lat: 41, lon: 29, oran: "0.5" }] }],
    ["a text cell size", { hucre: "0.005" }],
    ["a text window", { pencereDk: "45" }],
    ["cells that are no list", { hucreler: {} }],
  ])("fails the whole reply for %s", (_ad, govde) => {
    expect(() => YogunlukVerisi.json(govde)).toThrow(TypeError);
  });
});

/**
 * Without arguments this gives an available courier, an empty version document and nothing stored,
 * which is the state where the layer shows. Each test overrides just the condition it is about.
 * The availability POST is answered too, because some tests change availability through the
 * controller.
 */
function kur({
  durum = { musait: true },
  surum = {},
  depo = {},
  yogunluk = HUCRELER as Record<string, unknown>,
}: {
  durum?: Record<string, unknown>;
  surum?: Record<string, unknown>;
  depo?: Record<string, string>;
  yogunluk?: Record<string, unknown>;
} = {}) {
  const sunucu = new SahteFetch();
  sunucu.cevapla("GET", "/surum", { govde: surum });
  sunucu.cevapla("GET", "/kurye/durum", { govde: durum });
  sunucu.cevapla("GET", "/kurye/yogunluk", { govde: yogunluk });
  sunucu.cevapla("POST", "/kurye/musaitlik", { govde: {} });
  const { kap } = platformKabi(
    sahtePlatform({ depo }),
    override(apiProvider, sunucu.istemci()),
    override(kuryeHaritaEtkinProvider, false),
  );
  return {
    kap,
    sunucu,
    yogunlukIstekleri: () => sunucu.istekleri("GET", "/kurye/yogunluk").length,
  };
}

/**
 * Visibility depends on answers that arrive separately, so reading it while either is still
 * loading could report a passing state. The listener keeps the chain active meanwhile, and the
 * finally block releases it even when the wait times out.
 */
async function gorunurlugu(kap: Kapsayici): Promise<boolean> {
  const birak = kap.listen(gorunenYogunlukProvider, () => {});
  try {
    // Both the availability and the version information have answered.
    await vi.waitFor(() => {
      expect(kap.read(musaitlikProvider).durum).not.toBe("yukleniyor");
      expect(kap.read(surumBilgisiProvider).durum).not.toBe("yukleniyor");
    });
    return kap.read(yogunlukGorunurProvider);
  } finally {
    birak();
  }
}

describe("when the density layer shows", () => {
  // One condition is changed per row. A break hides the layer although the courier is still marked
  // available, and a false flag matters only if it is the density layer's own.
  it.each<[string, Parameters<typeof kur>[0], boolean]>([
    ["available, switch and flag on", {}, true],
    ["busy", { durum: { musait: false } }, false],
    ["on a break", { durum: { musait: true, mola: { baslangic: "2026-01-05T10:00:00Z" } } }, false],
    ["the courier's switch off", { depo: { [YOGUNLUK_KATMANI_ANAHTARI]: "0" } }, false],
    ["the flag off", { surum: { ozellikler: { yogunlukKatmani: false } } }, false],
    ["another flag off only", { surum: { ozellikler: { sesliOkuma: false } } }, true],
  ])("%s", async (_ad, ayar, beklenen) => {
    const { kap } = kur(ayar);
    expect(await gorunurlugu(kap)).toBe(beklenen);
  });

  // Going busy must clear the value itself, not just stop drawing it, so null is expected as soon
  // as the availability change has been awaited.
  it("loads only while visible and drops the data when hidden", async () => {
    const { kap, yogunlukIstekleri } = kur();
    const birak = kap.listen(gorunenYogunlukProvider, () => {});
    await vi.waitFor(() =>
      expect(kap.read(gorunenYogunlukProvider)?.katman.hucreler).toHaveLength(2),
    );
    expect(yogunlukIstekleri()).toBe(1);
    await kap.controller(musaitlikProvider).ayarla(false);
    expect(kap.read(gorunenYogunlukProvider)).toBeNull();
    birak();
  });
});

describe("the home map's density layer", () => {
  // One test below fakes the interval functions; real timers are put back here so that later tests
  // do not inherit a stopped clock.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  // The camera is created once and shared by every render of the tree, so a rerender changes
  // nothing but the paused flag. The function that builds the tree may refer to it early because
  // it is first called after the camera exists.
  function ciz(kap: Kapsayici, duraklatildi = false) {
    const agac = (d: boolean) => (
      <KapsayiciProvider kapsayici={kap}>
        <KuryeTemasi>
          <Hareket ayar={HareketAyari.al("tam", d)}>
            <YogunlukLejanti />
            <AnaHarita
              paketler={[]}
              kamera={kamera}
              sigdirmaBoslugu={{ sol: 0, ust: 0, sag: 0, alt: 0 }}
              kontrolBoslugu={{ sol: 0, ust: 0, sag: 0, alt: 0 }}
            />
          </Hareket>
        </KuryeTemasi>
      </KapsayiciProvider>
    );
    const kamera = new HaritaKamerasi();
    const r = render(agac(duraklatildi));
    return { duraklat: (d: boolean) => r.rerender(agac(d)) };
  }

  const hucreSayisi = () => screen.getByTestId("ana-harita").dataset.yogunlukHucreleri;

  it("shows the cells and the legend once the first answer came", async () => {
    const { kap } = kur({ yogunluk: HUCRELER });
    ciz(kap);
    await waitFor(() => expect(hucreSayisi()).toBe("2"));
    expect(screen.getByTestId("yogunluk-lejanti").getAttribute("aria-label")).toBe(
      "Yoğun bölgeler · son 45 dk",
    );
  });

  it("shows neither layer nor legend for an empty answer", async () => {
    const { kap, yogunlukIstekleri } = kur({ yogunluk: { hucreler: [], pencereDk: 30 } });
    ciz(kap);
    // A count of "0" is also what the map shows before any answer, so it proves nothing alone.
    // Waiting for the window of 30 shows that the empty reply has really arrived.
    await waitFor(() => expect(kap.read(gorunenYogunlukProvider)?.pencereDk).toBe(30));
    expect(yogunlukIstekleri()).toBe(1);
    expect(hucreSayisi()).toBe("0");
    expect(screen.queryByTestId("yogunluk-lejanti")).toBeNull();
  });

  it("refreshes every 120 s, waits while paused and catches up once", async () => {
    // Only the interval functions are faked. The refresh period can be stepped by hand while
    // promises and other timers behind the fake server run as usual.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const { kap, sunucu, yogunlukIstekleri } = kur();
    const ekran = ciz(kap);
    await waitFor(() => expect(hucreSayisi()).toBe("2"));
    expect(yogunlukIstekleri()).toBe(1);

    // At 119,000 ms nothing may have been fetched again; the remaining 1,000 ms complete the
    // 120,000 ms period and bring the second request.
    await act(() => vi.advanceTimersByTimeAsync(YOGUNLUK_TAZELEME_MS - 1_000));
    expect(yogunlukIstekleri()).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    await vi.waitFor(() => expect(yogunlukIstekleri()).toBe(2));

    // A failed refresh keeps the cells drawn.
    sunucu.cevapla("GET", "/kurye/yogunluk", { durum: 500, govde: {} });
    await act(() => vi.advanceTimersByTimeAsync(YOGUNLUK_TAZELEME_MS));
    await vi.waitFor(() => expect(yogunlukIstekleri()).toBe(3));
    expect(hucreSayisi()).toBe("2");

    ekran.duraklat(true);
    // Two refreshes fall due during the pause, but they set the same waiting mark, so resuming
    // sends one request and the count goes from 3 to 4, not 5.
    await act(() => vi.advanceTimersByTimeAsync(2 * YOGUNLUK_TAZELEME_MS));
    expect(yogunlukIstekleri()).toBe(3);
    ekran.duraklat(false);
    await vi.waitFor(() => expect(yogunlukIstekleri()).toBe(4));
    // The catch-up has already cleared the waiting mark. A short pause in which no refresh fell
    // due must therefore not fetch again.
    ekran.duraklat(true);
    ekran.duraklat(false);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(yogunlukIstekleri()).toBe(4);

    // Busy: the layer and the legend go at once, and nothing more is fetched.
    await act(() => kap.controller(musaitlikProvider).ayarla(false));
    expect(hucreSayisi()).toBe("0");
    expect(screen.queryByTestId("yogunluk-lejanti")).toBeNull();
    // The interval keeps running while the courier is busy, but each tick checks visibility first
    // and returns without invalidating the data.
    await act(() => vi.advanceTimersByTimeAsync(2 * YOGUNLUK_TAZELEME_MS));
    expect(yogunlukIstekleri()).toBe(4);
  });
});

describe("the home map's start", () => {
  afterEach(() => cleanup());

  // The map's section is rendered from the start, yet no view is opened while the context value is
  // true. Rerendering the same tree with false opens exactly one. The live map is not switched off
  // here, and its opener is replaced by a fake that records the views.
  it("waits while the shell may still open the set-up wizard over the home", async () => {
    const harita = sahteAcici();
    const { kap } = platformKabi(
      sahtePlatform(),
      override(apiProvider, new SahteFetch().istemci()),
      override(haritaAciciProvider, () => harita.acici),
    );
    const kamera = new HaritaKamerasi();
    const agac = (bekle: boolean) => (
      <KapsayiciProvider kapsayici={kap}>
        <KurulumBekleniyor value={bekle}>
          <KuryeTemasi>
            <AnaHarita
              paketler={[]}
              kamera={kamera}
              sigdirmaBoslugu={{ sol: 0, ust: 0, sag: 0, alt: 0 }}
              kontrolBoslugu={{ sol: 0, ust: 0, sag: 0, alt: 0 }}
            />
          </KuryeTemasi>
        </KurulumBekleniyor>
      </KapsayiciProvider>
    );
    const r = render(agac(true));
    expect(screen.getByTestId("ana-harita")).toBeTruthy();
    expect(harita.gorunumler).toHaveLength(0);
    r.rerender(agac(false));
    await vi.waitFor(() => expect(harita.gorunumler).toHaveLength(1));
    kap.dispose();
  });
});
