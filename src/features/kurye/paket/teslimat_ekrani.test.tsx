/*
 * Checks the delivery screen at two levels: `teslimatKontrolu` directly with a table of parcels
 * and positions, and the whole screen rendered in a memory router over a fake server. In the
 * rendered tests the server's parcel list is the source of state: a test sets the answer, opens
 * the screen, then refreshes or reorders and watches the rows, messages, spoken texts and recorded
 * requests. Each rendered test builds its own container and disposes of it at the end.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, describe, expect, it } from "vitest";
import { paket, paketJson } from "../../../../test/kurye_paketleri";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import { SahteFetch } from "../../../../test/sahte_fetch";
import { sahteOturum } from "../../../../test/sahte_oturum";
import { AsyncDeger, KapsayiciProvider, override } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { KisaBildirimKatmani, kisaBildirimiGizle } from "../../../core/widgets/kisa_bildirim";
import { lookupKuryeMetinleri } from "../../../l10n/metinler/kurye";
import { kuryeHaritaEtkinProvider } from "../ortak/kurye_haritasi";
import { aktifPaketlerProvider } from "./aktif_paketler";
import { TeslimatEkrani, teslimatKontrolu } from "./teslimat_ekrani";

const m = lookupKuryeMetinleri("tr");
const HEDEF = { lat: 40.98, lon: 29.03 };
// About this many metres north of the target.
const kuzey = (metre: number) => ({ lat: HEDEF.lat + metre / 111_195, lon: HEDEF.lon });

/**
 * Restaurant and customer share one position, so the same `kuzey` distance serves for both targets
 * and only the parcel's state tells which one is meant.
 */
const p = (durum: string, ek: Record<string, unknown> = {}) =>
  paket({
    durum,
    restoran: { id: "R1", ad: "R", konum: HEDEF },
    musteri: { ad: "", adres: "", konum: HEDEF },
    ...ek,
  });

describe("the next-step control", () => {
  // The two numbers are the stop's index, counted from 0, and the size of the batch: index 1 of 3
  // reads "2. durağı", and a pickup in a batch of 3 names all three parcels. The outlined button
  // is expected at 81 m from the restaurant but not at 79.5 m, nor when the position is unknown.
  // Arrival at the customer is expected at 59.5 m, yet not once `kapidaAt` is set, even at 10 m.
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
    // The path names S1 while `paketJson` is given no order id, so its default id has to match for
    // the screen to find the parcel.
    const yonlendirici = createMemoryRouter(
      [{ path: "/kurye/paket/:siparisId", Component: TeslimatEkrani }],
      { initialEntries: ["/kurye/paket/S1"] },
    );
    render(
      <KapsayiciProvider kapsayici={kap}>
        <RouterProvider router={yonlendirici} />
      </KapsayiciProvider>,
    );
    // Waiting for the button proves that the parcel has loaded. Without it the empty list below
    // would pass before the screen had anything to read.
    await screen.findByRole("button", { name: "Paketi aldım" });
    expect(platform.sesliOkuma.okunanlar).toEqual([]);

    // The new answer takes effect only with the refresh that follows; the screen then sees the
    // same parcel change from waiting at the restaurant to being on the way.
    sunucu.cevapla("GET", "/kurye/paketler", liste("yolda"));
    await act(() => kap.controller(aktifPaketlerProvider).tazele());
    await screen.findByRole("button", { name: "Teslim et" });
    // The expected text also shows the shortened address words written out: "Mah." as "Mahallesi"
    // and "Sk." as "Sokak".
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

describe("saving a stop order", () => {
  // The short message is hidden through a global function, not through a test's container, so it
  // could outlast the unmounted screen. "Yeni sıra kaydedildi." from one test would then satisfy
  // the search for it in the next.
  afterEach(() => {
    cleanup();
    act(() => kisaBildirimiGizle());
  });

  // One parcel of batch T1, already picked up, so a batch of these has deliveries only and no
  // pickup stops. All share one customer position unless `ek` replaces it, so sorting by distance
  // ties and leaves them in list order.
  const toplu = (id: string, adres: string, ek: Record<string, unknown> = {}) =>
    paketJson({
      siparisId: id,
      batchId: "T1",
      durum: "yolda",
      musteri: { ad: "", adres, konum: { lat: 41, lon: 29 } },
      restoran: { id: "R1", ad: "R", konum: { lat: 40.99, lon: 29.0 } },
      ...ek,
    });

  // Opens the screen on parcel A together with the layer that shows short messages, which the
  // tests below search for. The caller gets the container back and must dispose of it.
  function ac(sunucu: SahteFetch) {
    const { kap } = platformKabi(
      sahtePlatform(),
      override(apiProvider, sunucu.istemci()),
      sahteOturum(AsyncDeger.veri(null)),
      override(kuryeHaritaEtkinProvider, false),
    );
    const yonlendirici = createMemoryRouter(
      [{ path: "/kurye/paket/:siparisId", Component: TeslimatEkrani }],
      { initialEntries: ["/kurye/paket/A"] },
    );
    render(
      <KapsayiciProvider kapsayici={kap}>
        <RouterProvider router={yonlendirici} />
        <KisaBildirimKatmani />
      </KapsayiciProvider>,
    );
    return kap;
  }
  // Joins each row's mark and address in the order on screen, so "1Adres B" checks the number and
  // the place of a stop in one string.
  const adresler = () =>
    screen
      .getAllByTestId("durak-satiri")
      .map(
        (s) =>
          `${s.querySelector("[data-testid=durak-isareti]")?.textContent}${s.querySelector("[data-testid=durak-adresi]")?.textContent}`,
      );

  it.each<[string, number, string, string[]]>([
    ["saved", 200, "Yeni sıra kaydedildi.", ["2Adres A", "1Adres B"]],
    [
      "refused",
      409,
      "Sıra kaydedilemedi; önceki sıraya dönüldü. İşlem tamamlanamadı. Tekrar deneyin.",
      ["1Adres A", "2Adres B"],
    ],
  ])("%s: the new order shows at once, then the answer's outcome", async (_, durum, metin, son) => {
    const sunucu = new SahteFetch();
    sunucu.cevapla("GET", "/kurye/paketler", {
      govde: { paketler: [toplu("A", "Adres A"), toplu("B", "Adres B")] },
    });
    // Holds the server's answer back until the test releases it. The real function is assigned
    // only when the POST arrives; calling it earlier would run this empty one and leave the
    // request pending.
    let cevapla: () => void = () => {};
    sunucu.cevapla("POST", "/kurye/siparisler/A/durak-sirasi", () => {
      return new Promise((bitir) => {
        cevapla = () => bitir({ durum, govde: durum === 200 ? {} : { kod: "X" } });
      });
    });
    const kap = ac(sunucu);
    const tutamak = await screen.findByRole("button", {
      name: "1. durak. Taşımak için basılı tutun.",
    });
    // The arrow key moves the first stop down one place, so A and B change places without a
    // simulated drag.
    fireEvent.keyDown(tutamak, { key: "ArrowDown" });
    // The answer is still held back here, so the new order can only come from the screen itself
    // and not from the server.
    await waitFor(() => expect(adresler()).toEqual(["1Adres B", "2Adres A"]));
    await waitFor(() => expect(sunucu.istekleri("POST", /durak-sirasi/)).toHaveLength(1));
    // The request carries the full list of stops in the new order, not just the one that moved.
    // `onerilen` is false because the courier made this order by hand.
    expect(sunucu.istekleri("POST", /durak-sirasi/)[0]?.govde).toEqual({
      duraklar: [
        { tur: "teslim", siparisId: "B" },
        { tur: "teslim", siparisId: "A" },
      ],
      onerilen: false,
    });
    await act(async () => cevapla());
    await screen.findByText(metin);
    if (durum === 200) {
      // The backend's list has not changed, so the courier's own order still holds.
      expect(adresler()).toEqual(["1Adres B", "2Adres A"]);
    } else {
      // After a refusal the rows must return to the order shown before the move, with A first
      // again.
      await waitFor(() => expect(adresler()).toEqual(son));
    }
    kap.dispose();
  });

  // The hand-set places keep A first on screen although it is far away, so the order sent can only
  // come from sorting by distance. Measured from the restaurant at latitude 40.99, B is about 1.1
  // km away and A about 23 km, which gives B, A.
  it("the suggestion sends the nearest-first order, flagged", async () => {
    const sunucu = new SahteFetch();
    const yakin = { ad: "", adres: "Yakın", konum: { lat: 41.0, lon: 29.0 } };
    const uzak = { ad: "", adres: "Uzak", konum: { lat: 41.2, lon: 29.0 } };
    sunucu.cevapla("GET", "/kurye/paketler", {
      govde: {
        paketler: [
          toplu("A", "", { musteri: uzak, teslimSirasi: 1, durakSirasiElle: true }),
          toplu("B", "", { musteri: yakin, teslimSirasi: 2, durakSirasiElle: true }),
        ],
      },
    });
    sunucu.cevapla("POST", "/kurye/siparisler/A/durak-sirasi", { govde: {} });
    const kap = ac(sunucu);
    fireEvent.click(await screen.findByRole("button", { name: "Yakından uzağa diz" }));
    // The message appears after the server has answered, so the request is certain to be recorded
    // when its body is read.
    await screen.findByText("Yeni sıra kaydedildi.");
    // Without the courier's position the nearest-first order starts at the restaurant.
    expect(sunucu.istekleri("POST", /durak-sirasi/)[0]?.govde).toEqual({
      duraklar: [
        { tur: "teslim", siparisId: "B" },
        { tur: "teslim", siparisId: "A" },
      ],
      onerilen: true,
    });
    kap.dispose();
  });
});
