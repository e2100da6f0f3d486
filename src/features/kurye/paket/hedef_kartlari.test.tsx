/*
 * Checks what a courier sees on a delivery: the waiting counter, the distance, the money rows, the
 * order-edit band, the map markers, the quick actions and the departure countdown. Plain functions
 * are called directly, with `SIMDI` as the clock where they need one; components are rendered
 * inside a `KapsayiciProvider` over fake platform services and judged by their text or test ids.
 * Parcels come from the `paket` helper, which lays a row's fields over defaults, so a row names
 * only what matters to it. Only the departure test runs on fake timers, and it gives the real ones
 * back.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { paket } from "../../../../test/kurye_paketleri";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import { SahteFetch } from "../../../../test/sahte_fetch";
import { KapsayiciProvider, override } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { SESLI_OKUMA_ANAHTARI, sesliOkumaAyariProvider } from "../alarm/sesli_okuma";
import { mesafeMetni } from "../ortak/bicimler";
import { beklemeDurumu, hedefMesafesi, MusteriHedefi, netTasima } from "./hedef_kartlari";
import {
  HizliEylemler,
  SiparisGuncellendiBandi,
  teslimatIsaretleri,
  YolaCikisBandi,
} from "./teslimat_parcalari";

/**
 * The explicit offset pins one instant whatever zone the test machine runs in.
 */
const SIMDI = new Date("2026-03-09T13:00:00+03:00");
/**
 * Times go into a parcel as ISO text, the form the reader parses, so the offset from `SIMDI` is
 * turned into text here.
 */
const once = (ms: number) => new Date(SIMDI.getTime() - ms).toISOString();

afterEach(() => cleanup());

// Each row mixes two clocks. In the first, arrival 247 s ago gives 4:07, while acceptance 630 s
// ago leaves 900 − 630 = 270 s of preparation, so progress is 1 − 270/900 = 0.7 and the minutes
// round up from 4.5 to 5. In the last, no preparation time means full progress from the start.
describe("the waiting counter", () => {
  it.each<
    [
      string,
      Record<string, unknown>,
      { dakika: number; saniye: number; ilerleme: number; dk: number },
    ]
  >([
    [
      "15 min to prepare, accepted 10:30 ago",
      { hazirlikDk: 15, kabulAt: once(630_000), restoranaVarisAt: once(247_000) },
      { dakika: 4, saniye: 7, ilerleme: 0.7, dk: 5 },
    ],
    [
      "past the preparation time",
      { hazirlikDk: 15, kabulAt: once(900_000), restoranaVarisAt: once(3_903_000) },
      { dakika: 65, saniye: 3, ilerleme: 1, dk: 0 },
    ],
    [
      "no preparation time",
      { restoranaVarisAt: once(59_000) },
      { dakika: 0, saniye: 59, ilerleme: 1, dk: 0 },
    ],
  ])("%s", (_, ek, beklenen) => {
    const d = beklemeDurumu(paket({ durum: "restoranda", ...ek }), SIMDI);
    // `kalan` runs below zero once the time is up (−59 in the last row), so it is rounded up and
    // floored at 0 before comparing.
    expect({
      dakika: d.dakika,
      saniye: d.saniye,
      dk: Math.max(0, Math.ceil(d.kalan / 60)),
    }).toEqual({
      dakika: beklenen.dakika,
      saniye: beklenen.saniye,
      dk: beklenen.dk,
    });
    // Compared apart from the whole numbers because it comes from a floating-point division.
    expect(d.ilerleme).toBeCloseTo(beklenen.ilerleme, 9);
  });
});

describe("the hero's distance", () => {
  const hedef = { lat: 40.98, lon: 29.03 };
  // The second row moves 1.234 km north, taking 111.195 km to a degree of latitude: the function
  // gives "1.23" and the formatter "1,2". With neither a route nor an own position there is no
  // distance at all.
  it.each<[string | undefined, { lat: number; lon: number } | null, string | undefined]>([
    ["3.40", null, "3,4"],
    [undefined, { lat: 40.98 + 1.234 / 111.195, lon: 29.03 }, "1,2"],
    [undefined, null, undefined],
  ])("route %j, own position %j → %j", (rota, kendi, beklenen) => {
    const km = hedefMesafesi(rota, kendi, hedef);
    expect(km === undefined ? undefined : mesafeMetni(km)).toBe(beklenen);
  });
});

describe("the customer card", () => {
  // `textContent` joins label and value without a space, which is why the expected texts read like
  // "Tahsil edilecek240,00 ₺". The 85,00 fee and the 8,50 share are defaults of the `paket`
  // helper.
  const kur = (ek: Record<string, unknown>) =>
    render(
      <KapsayiciProvider kapsayici={platformKabi().kap}>
        <MusteriHedefi paket={paket({ durum: "yolda", ...ek })} />
      </KapsayiciProvider>,
    ).container.textContent;

  it.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      "cash to collect",
      { odemeTipi: "kapida_nakit", odemeDurumu: "bekliyor", tahsilEdilecek: "240.00" },
      [
        "Tahsil edilecek240,00 ₺",
        "Taşıma ücretiniz85,00 ₺",
        "Platform payı 8,50 ₺ sonrası net76,50 ₺",
      ],
      ["Tahsil edildi"],
    ],
    [
      "cash already confirmed",
      { odemeTipi: "kapida_nakit", odemeDurumu: "onaylandi", tahsilEdilecek: "240.00" },
      ["Tahsil edildi240,00 ₺"],
      ["Tahsil edilecek"],
    ],
    ["prepaid", { odemeTipi: "on_odemeli" }, ["ÖdemeÖn ödemeli"], ["Tahsil"]],
  ])("%s", (_, ek, var_, yok) => {
    const metin = kur(ek) ?? "";
    for (const v of var_) expect(metin).toContain(v);
    // The prepaid row forbids the bare stem "Tahsil", which rules out both the "to collect" and
    // the "collected" label in one check.
    for (const y of yok) expect(metin).not.toContain(y);
  });

  it("works the net out in kuruş", () => {
    // 8500 − 850 = 7650 kuruş. The second pair, 10 − 20, shows that a share above the fee gives a
    // negative amount and is not cut to zero.
    expect(netTasima("85.00", "8.50")).toBe("76.50");
    expect(netTasima("0.10", "0.20")).toBe("-0.10");
  });
});

describe("the order-edit band", () => {
  const duzenlenmis = (alanlar: string[], yapan = "restoran") =>
    paket({ sonDuzenleme: { id: "D1", zaman: SIMDI.toISOString(), alanlar, yapan } });

  it("names each field once and goes away for good after Tamam", () => {
    // One container serves both renders. The dismissal has to outlive the component, so a fresh
    // container for the second render would prove nothing.
    const { kap } = platformKabi();
    const p = duzenlenmis(["adres", "konum", "adres"]);
    const ciz = () =>
      render(
        <KapsayiciProvider kapsayici={kap}>
          <SiparisGuncellendiBandi paket={p} />
        </KapsayiciProvider>,
      );
    ciz();
    const bant = screen.getByTestId("siparis-guncellendi-bandi");
    expect(bant.textContent).toContain("Restoran değiştirdi: ");
    expect(bant.textContent).toContain("Teslimat adresi değişti; rota yenilendi.");
    fireEvent.click(screen.getByRole("button", { name: "Tamam" }));
    expect(screen.queryByTestId("siparis-guncellendi-bandi")).toBeNull();
    // Unmounting first makes the next `ciz` a new mount, so state kept inside the component cannot
    // be what hides the band.
    cleanup();
    ciz();
    expect(screen.queryByTestId("siparis-guncellendi-bandi")).toBeNull();
  });

  it("shows nothing for an edit without fields", () => {
    render(
      <KapsayiciProvider kapsayici={platformKabi().kap}>
        <SiparisGuncellendiBandi paket={duzenlenmis([])} />
      </KapsayiciProvider>,
    );
    expect(screen.queryByTestId("siparis-guncellendi-bandi")).toBeNull();
  });
});

describe("the delivery map's markers", () => {
  const yer = (lat: number) => ({ ad: "", adres: "", konum: { lat, lon: 29 } });
  // The three parcels share restaurant "R" but have customers at different latitudes, so merging
  // by restaurant shows up as a single marker.
  const sira = ["A", "B", "C"].map((id, i) =>
    paket({
      siparisId: id,
      durum: "yolda",
      restoran: { id: "R", ad: "R", konum: { lat: 40.9, lon: 29 } },
      musteri: yer(41 + i / 100),
    }),
  );
  it("one restaurant, every customer (the shown one apart) and the courier", () => {
    const isaretler = teslimatIsaretleri(sira[1]!, sira, { lat: 40.95, lon: 29 });
    // The order is part of the expectation: courier, restaurant, then customers in batch order.
    // Parcel B is the one shown, so it alone gets `musteri` and its neighbours get `diger`.
    expect(isaretler.map((i) => `${i.id}:${i.tur}`)).toEqual([
      "kurye:kurye",
      "restoran:restoran",
      "m:A:diger",
      "m:B:musteri",
      "m:C:diger",
    ]);
    // Without an own position the courier marker is left out.
    expect(teslimatIsaretleri(sira[0]!, sira, null).map((i) => i.id)).not.toContain("kurye");
  });
});

describe("the quick actions", () => {
  // The list holds the test ids of the expected actions and the number counts cells. The count can
  // be higher, as in the first row with 2 ids and 3 cells, because a cell may carry no test id.
  it.each<[string, Record<string, unknown>, Record<string, string>, string[], number]>([
    [
      "before pickup, without a restaurant phone",
      { durum: "kabul", restoran: { id: "R", ad: "R", konum: { lat: 41, lon: 29 } } },
      {},
      ["paket-yol-tarifi", "paket-sesli-oku"],
      3,
    ],
    [
      "on the way to a customer who can be called",
      {
        durum: "yolda",
        musteri: { ad: "", adres: "", telefon: "+905321234567", konum: { lat: 41, lon: 29 } },
      },
      {},
      ["paket-yol-tarifi", "paket-musteri-ara", "paket-sesli-oku", "paket-whatsapp"],
      4,
    ],
    [
      "no target, no phone, read-aloud off",
      { durum: "kabul" },
      { [SESLI_OKUMA_ANAHTARI]: "0|1" },
      [],
      0,
    ],
  ])("%s", async (_, ek, depo, eylemler, hucreler) => {
    const p = sahtePlatform({ depo });
    // The backend's switch over read-aloud comes with the version document.
    const sunucu = new SahteFetch().cevapla("GET", "/surum", { govde: {} });
    const { kap } = platformKabi(p, override(apiProvider, sunucu.istemci()));
    // The read-aloud setting loads asynchronously; rendering before it is ready would test its
    // initial value instead of the stored one.
    await kap.controller(sesliOkumaAyariProvider).yuklendi;
    const baglam = {
      okuyucu: kap,
      kapsayici: kap,
      altSayfa: { yonetici: null } as never,
      gosteriliyor: () => true,
    };
    const { container } = render(
      <KapsayiciProvider kapsayici={kap}>
        <HizliEylemler paket={paket(ek)} baglam={baglam} />
      </KapsayiciProvider>,
    );
    const satir = container.querySelector('[data-testid="hizli-eylemler"]');
    // Returning an empty array from `flatMap` drops cells without a test id. A missing row reads
    // as no actions, and as 0 cells below.
    expect(
      [...(satir?.children ?? [])].flatMap((c) => c.getAttribute("data-testid") ?? []),
    ).toEqual(eylemler);
    expect(satir?.children.length ?? 0).toBe(hucreler);
  });
});

describe("the departure band", () => {
  // Runs even when the test fails, so fake timers cannot leak into a later one.
  afterEach(() => vi.useRealTimers());

  it("counts down to the set-off time, then says to go", async () => {
    vi.useFakeTimers({ now: SIMDI });
    // 125 s after 13:00:00 is 13:02:05: the clock text shows 13:02 and the countdown starts at
    // 02:05.
    const yolaCikisAt = new Date(SIMDI.getTime() + 125_000).toISOString();
    render(
      <KapsayiciProvider kapsayici={platformKabi().kap}>
        <YolaCikisBandi paket={paket({ durum: "kabul", yolaCikisAt })} />
      </KapsayiciProvider>,
    );
    // A function rather than a stored text, so each check reads the band as it stands after the
    // last tick.
    const bant = () => screen.getByTestId("yola-cikis-bandi").textContent ?? "";
    expect(bant()).toContain("Yola çıkış 13:02");
    expect(bant()).toContain("02:05");
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    expect(bant()).toContain("02:00");
    // 5 + 120 s lands exactly on the set-off time, so the call to leave has to appear at zero, not
    // a tick later. `act` lets React apply the timer's updates before the text is read.
    await act(() => vi.advanceTimersByTimeAsync(120_000));
    expect(bant()).toContain("Şimdi yola çıkın");
  });
});
