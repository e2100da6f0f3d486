import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, describe, expect, it } from "vitest";
import { paket, paketJson } from "../../../../test/kurye_paketleri";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import { SahteFetch } from "../../../../test/sahte_fetch";
import { sahteOturum } from "../../../../test/sahte_oturum";
import { AsyncDeger, KapsayiciProvider, override } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { lookupKuryeMetinleri } from "../../../l10n/metinler/kurye";
import { kuryeHaritaEtkinProvider } from "../ortak/kurye_haritasi";
import { aktifPaketlerProvider } from "./aktif_paketler";
import { TeslimatEkrani, teslimatKontrolu } from "./teslimat_ekrani";

const m = lookupKuryeMetinleri("tr");
const HEDEF = { lat: 40.98, lon: 29.03 };
// About this many metres north of the target.
const kuzey = (metre: number) => ({ lat: HEDEF.lat + metre / 111_195, lon: HEDEF.lon });

const p = (durum: string, ek: Record<string, unknown> = {}) =>
  paket({
    durum,
    restoran: { id: "R1", ad: "R", konum: HEDEF },
    musteri: { ad: "", adres: "", konum: HEDEF },
    ...ek,
  });

describe("the next-step control", () => {
  it.each<[string, ReturnType<typeof p>, number, number, ReturnType<typeof kuzey> | null, object]>([
    [
      "at the restaurant's door",
      p("kabul"),
      0,
      1,
      kuzey(79.5),
      { tur: "restoranaVardim", cerceveli: false },
    ],
    [
      "81 m from the restaurant",
      p("kabul"),
      0,
      1,
      kuzey(81),
      { tur: "restoranaVardim", cerceveli: true },
    ],
    ["no position yet", p("kabul"), 0, 1, null, { tur: "restoranaVardim", cerceveli: false }],
    [
      "one parcel to pick up",
      p("restoranda"),
      0,
      1,
      null,
      { tur: "paketiAldim", etiket: "Paketi aldım" },
    ],
    [
      "a batch of three to pick up",
      p("restoranda"),
      0,
      3,
      null,
      { tur: "paketiAldim", etiket: "3 paketi aldım" },
    ],
    [
      "60 m from the customer",
      p("yolda"),
      0,
      1,
      kuzey(59.5),
      { tur: "teslimEt", etiket: "Teslim et", musteriyeVardim: true },
    ],
    [
      "far from the customer",
      p("yolda"),
      0,
      1,
      kuzey(300),
      { tur: "teslimEt", etiket: "Teslim et", musteriyeVardim: false },
    ],
    [
      "at the door already",
      p("yolda", { kapidaAt: "2026-03-09T13:00:00+03:00" }),
      0,
      1,
      kuzey(10),
      { tur: "teslimEt", etiket: "Teslim et", musteriyeVardim: false },
    ],
    [
      "second stop of a batch",
      p("yolda"),
      1,
      3,
      null,
      { tur: "teslimEt", etiket: "2. durağı teslim et", musteriyeVardim: false },
    ],
    ["delivered", p("teslim"), 0, 1, kuzey(10), { tur: "bitti" }],
    ["cancelled", p("iptal"), 0, 1, null, { tur: "bitti" }],
    ["failed", p("basarisiz"), 0, 1, null, { tur: "bitti" }],
  ])("%s", (_, paketi, sira, n, konum, beklenen) => {
    expect(teslimatKontrolu(paketi, sira, n, konum, m)).toEqual(beklenen);
  });
});

describe("reading the target aloud", () => {
  afterEach(() => cleanup());

  it("says nothing on opening, then once when the parcel sets off", async () => {
    const sunucu = new SahteFetch();
    const musteri = { ad: "", adres: "Caferağa Mah. Dumlupınar Sk. 5", tarif: "Zile basın" };
    const liste = (durum: string) => ({ govde: { paketler: [paketJson({ durum, musteri })] } });
    sunucu.cevapla("GET", "/kurye/paketler", liste("restoranda"));
    const platform = sahtePlatform();
    const { kap } = platformKabi(
      platform,
      override(apiProvider, sunucu.istemci()),
      sahteOturum(AsyncDeger.veri(null)),
      override(kuryeHaritaEtkinProvider, false),
    );
    const yonlendirici = createMemoryRouter(
      [{ path: "/kurye/paket/:siparisId", Component: TeslimatEkrani }],
      { initialEntries: ["/kurye/paket/S1"] },
    );
    render(
      <KapsayiciProvider kapsayici={kap}>
        <RouterProvider router={yonlendirici} />
      </KapsayiciProvider>,
    );
    await screen.findByRole("button", { name: "Paketi aldım" });
    expect(platform.sesliOkuma.okunanlar).toEqual([]);

    sunucu.cevapla("GET", "/kurye/paketler", liste("yolda"));
    await act(() => kap.controller(aktifPaketlerProvider).tazele());
    await screen.findByRole("button", { name: "Teslim et" });
    await waitFor(() =>
      expect(platform.sesliOkuma.okunanlar).toEqual([
        "Caferağa Mahallesi, Dumlupınar Sokak, 5. Adres tarifi: Zile basın.",
      ]),
    );
    // The same state again is no new reading.
    await act(() => kap.controller(aktifPaketlerProvider).tazele());
    expect(platform.sesliOkuma.okunanlar).toHaveLength(1);
    kap.dispose();
  });
});
