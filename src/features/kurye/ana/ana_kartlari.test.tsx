/*
 * Renders the courier home's cards against a fake server and a fake platform, and calls their pure
 * helpers directly. Component tests go through `ciz`, which gives each call its own state
 * container, while the parcel tests add `karti` on top of it. The flash counter lives at module
 * level and outlasts a single render, so the groups that count flashes reset it before each test.
 * The clock tests replace just the interval functions and `Date`, then step time by hand. Each
 * group that renders unmounts afterwards, since the lookups by test id expect a single match.
 */
import { act, cleanup, render, screen, waitFor, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { animasyonlariYakala } from "../../../../test/animasyon";
import { paket } from "../../../../test/kurye_paketleri";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import { hataGovdesi, SahteFetch } from "../../../../test/sahte_fetch";
import { KapsayiciProvider, override } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { lookupKuryeMetinleri } from "../../../l10n/metinler/kurye";
import { kazancProvider } from "../kazanc/kazanc_verisi";
import type { KuryePaketi } from "../paket/kurye_paketi";
import {
  AktifPaketKarti,
  BugunKazanci,
  grupUcreti,
  IzinKarti,
  KazancHapi,
  MolaDenetimi,
  molaSuresiMetni,
  parlamaAnahtari,
  parlamayiSifirla,
  tahsilVar,
} from "./ana_kartlari";

const m = lookupKuryeMetinleri("tr");

/**
 * The defaults are evaluated per call, so a test that passes no server or platform gets new ones
 * and shares no recorded calls. A router is needed because the earnings card and the pill call
 * `useNavigate`. `kap` is returned for reading or invalidating providers from outside, `r` for
 * unmounting early.
 */
function ciz(oge: ReactNode, sunucu = new SahteFetch(), platform = sahtePlatform()) {
  const { kap } = platformKabi(platform, override(apiProvider, sunucu.istemci()));
  const y = createMemoryRouter([{ path: "/", element: oge }], { initialEntries: ["/"] });
  const r = render(
    <KapsayiciProvider kapsayici={kap}>
      <RouterProvider router={y} />
    </KapsayiciProvider>,
  );
  return { kap, sunucu, r };
}

/**
 * Fails if a card from an earlier render is still on screen, because `getByTestId` throws on more
 * than one match; the cleanup after each test prevents that.
 */
function karti(paketler: KuryePaketi[]) {
  ciz(<AktifPaketKarti paketler={paketler} acildi={() => {}} />);
  return screen.getByTestId("aktif-paket-karti");
}

describe("the active parcel card", () => {
  afterEach(() => cleanup());

  it("adds carriage and waiting over a batch, counts its parcels and numbers its stops", () => {
    // Four amounts go into the sum: 45.00 + 5.50 + 40.00 + 0.00 = 90.50.
    const grup = [
      paket({ siparisId: "S1", batchId: "B", tasima: "45.00", bekleme: "5.50" }),
      paket({ siparisId: "S2", batchId: "B", tasima: "40.00", bekleme: "0.00" }),
    ];
    // The helper gives the wire form with a dot, while the card shows the same sum as Turkish text
    // with a comma and the lira sign.
    expect(grupUcreti(grup)).toBe("90.50");
    const kart = karti(grup);
    expect(within(kart).getByTestId("grup-ucreti").textContent).toBe("90,50 ₺");
    expect(within(kart).getByText("Taşıma ücretiniz")).toBeTruthy();
    expect(within(kart).getByTestId("paket-bilgisi").textContent).toMatch(/^2 paket · /);
    expect(kart.textContent).toContain("1");
    expect(kart.textContent).toContain("2");
  });

  it("shows no count for a single parcel", () => {
    const kart = karti([paket()]);
    expect(within(kart).getByTestId("paket-bilgisi").textContent).not.toMatch(/paket/);
  });

  // Each row that expects false breaks a different condition: the payment is already approved, the
  // amount is zero, or the payment type is not one made at the door. The row that expects true
  // uses 0.01, the smallest amount above zero.
  it.each<[string, Record<string, unknown>, boolean]>([
    [
      "card at the door, already approved",
      { odemeTipi: "kapida_kart", odemeDurumu: "onaylandi", tahsilEdilecek: "120.00" },
      false,
    ],
    [
      "cash with nothing to collect",
      { odemeTipi: "kapida_nakit", odemeDurumu: "bekliyor", tahsilEdilecek: "0.00" },
      false,
    ],
    [
      "cash still to collect",
      { odemeTipi: "kapida_nakit", odemeDurumu: "bekliyor", tahsilEdilecek: "0.01" },
      true,
    ],
    [
      "paid online",
      { odemeTipi: "on_odemeli", odemeDurumu: "bekliyor", tahsilEdilecek: "50.00" },
      false,
    ],
  ])("marks money to collect: %s", (_ad, ek, beklenen) => {
    // The rows give wire names such as `kapida_nakit`, whereas `tahsilVar` compares `kapidaNakit`,
    // so the cash row can pass only because `paket` hands back the parsed form.
    expect(tahsilVar(paket(ek))).toBe(beklenen);
  });

  // The status picks whose phone and position count: the customer's for `yolda`, the restaurant's
  // for `kabul` and `restoranda`. A masked customer phone must give no call button even though the
  // field is filled.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      "after pickup with a masked phone: navigation only",
      {
        durum: "yolda",
        musteri: { ad: "A", adres: "X", telefon: "+90532•••4567", konum: { lat: 41, lon: 29 } },
      },
      ["Navigasyonda aç"],
    ],
    [
      "before pickup, a restaurant without phone or position: none",
      { durum: "kabul", restoran: { id: "R1", ad: "R", adres: "" } },
      [],
    ],
    [
      "before pickup, a restaurant with both",
      {
        durum: "restoranda",
        restoran: {
          id: "R1",
          ad: "R",
          adres: "",
          telefon: "+902161234567",
          konum: { lat: 41, lon: 29 },
        },
      },
      ["Restoranı ara", "Navigasyonda aç"],
    ],
  ])("quick actions %s", (_ad, ek, beklenen) => {
    const kart = karti([paket(ek)]);
    // The query form returns an empty list where nothing matches, which the row without actions
    // needs. Filtering by label drops the button that covers the whole card, and the order is
    // kept, so calling must come before navigation.
    const dugmeler = within(kart)
      .queryAllByRole("button")
      .map((b) => b.getAttribute("aria-label"))
      .filter((a) => a === "Restoranı ara" || a === "Müşteriyi ara" || a === "Navigasyonda aç");
    expect(dugmeler).toEqual(beklenen);
  });
});

describe("the break time", () => {
  // Months count from zero here, so this is 5 January at 10:00 local time.
  const bas = new Date(2026, 0, 5, 10, 0, 0);
  // The rows sit on the edges: seconds are dropped, 59 minutes still reads without hours, and 60
  // minutes switches to the form with hours. Five days are 120 hours, yet the text stops at 99
  // hours and 0 minutes.
  it.each<[string, Date, string]>([
    ["30 seconds in", new Date(2026, 0, 5, 10, 0, 30), "0 dk"],
    ["at 10:59", new Date(2026, 0, 5, 10, 59, 0), "59 dk"],
    ["at 11:00", new Date(2026, 0, 5, 11, 0, 0), "1 sa 0 dk"],
    ["after 120 hours", new Date(2026, 0, 10, 10, 0, 0), "99 sa 0 dk"],
  ])("reads %s", (_ad, simdi, beklenen) => {
    expect(molaSuresiMetni(bas, simdi, m)).toBe(beklenen);
  });
});

describe("the earnings flash counter", () => {
  beforeEach(() => parlamayiSifirla());

  it("grows only when today's total grows", () => {
    // Each pair is an amount and the counter expected after it. 120.00 merely sets the starting
    // point, and 135.50 is the first growth. The missing amount changes nothing, and 100.00 is
    // lower but becomes the new reference. "abc" counts as 0, so 0.01 after it is growth again.
    const sira: [string | undefined, number][] = [
      [undefined, 0],
      ["120.00", 0],
      ["120.00", 0],
      ["135.50", 1],
      [undefined, 1],
      ["100.00", 1],
      ["abc", 1],
      ["0.01", 2],
    ];
    // The calls must run in order, since each compares with the amount the previous one stored.
    expect(sira.map(([t]) => parlamaAnahtari(t))).toEqual(sira.map(([, s]) => s));
  });
});

describe("cards that follow the clock", () => {
  // Unmounting comes first, while the fake `clearInterval` is still in place, so an interval begun
  // under the fake clock is also ended by it.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });
  const BAS = new Date(2026, 0, 5, 10, 0, 0);
  // `act` lets React apply the state changes made by the ticks before the next expectation reads
  // the page.
  const ilerle = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  it("rebuilds the next action every 15 s", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
    vi.setSystemTime(BAS);
    // The time to set off is 20 s after the start, at 10:00:20. The remaining 20 s read as "1 dk",
    // so a part of a minute is rounded up.
    karti([paket({ durum: "kabul", yolaCikisAt: new Date(BAS.getTime() + 20_000).toISOString() })]);
    const aksiyon = () => screen.getByTestId("siradaki-aksiyon");
    expect(aksiyon().textContent).toBe("Yola çıkış 10:00 · 1 dk");
    expect(aksiyon().dataset.vurgu).toBeUndefined();
    // At 25 s the time to set off has passed, but the box was last built at 15 s.
    await ilerle(15_000);
    await ilerle(10_000);
    expect(aksiyon().textContent).toBe("Yola çıkış 10:00 · 1 dk");
    // Now 30 s in, the second tick rebuilds the box 10 s after the time to set off, and both the
    // text and the highlight change.
    await ilerle(5_000);
    expect(aksiyon().textContent).toBe("Şimdi yola çıkın");
    expect(aksiyon().dataset.vurgu).toBe("");
  });

  it("rebuilds the break time every 20 s", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
    // Starts 59 minutes and 50 seconds into the break, so the full hour falls between two ticks.
    vi.setSystemTime(new Date(BAS.getTime() + 59 * 60_000 + 50_000));
    ciz(<MolaDenetimi molaBaslangic={BAS} />);
    const sure = () => screen.getByTestId("mola-suresi").textContent;
    expect(sure()).toBe("59 dk");
    // The break is now 60 minutes and 9 seconds long, but the text still dates from the first
    // build; the tick one second later brings it up to date.
    await ilerle(19_000);
    expect(sure()).toBe("59 dk");
    await ilerle(1_000);
    expect(sure()).toBe("1 sa 0 dk");
  });
});

/**
 * A wire summary for one delivery, where the total also serves as carriage and average. `ek` is
 * spread last, so its fields win over these.
 */
const ozet = (toplam: string, ek: Record<string, unknown> = {}) => ({
  donem: "gun",
  baslangic: "2026-01-05",
  bitis: "2026-01-05",
  toplam,
  tasima: toplam,
  bekleme: "0.00",
  duzeltme: "0.00",
  ekipKomisyonu: "0.00",
  platformPayi: "0.00",
  teslimatSayisi: 1,
  ortalamaPaket: toplam,
  ...ek,
});

describe("today's earnings card", () => {
  afterEach(() => cleanup());

  // The query form gives null instead of throwing, which the passive account needs to show that
  // the card is absent.
  const kart = () => screen.queryByTestId("bugun-kazanci");

  it.each<[string, Parameters<SahteFetch["cevapla"]>[2], string[] | null]>([
    [
      "a day with deliveries",
      { govde: ozet("420.50", { teslimatSayisi: 5, ortalamaPaket: "84.10" }) },
      ["420,50 ₺", "5", "84,10 ₺"],
    ],
    ["no deliveries yet", { govde: ozet("0.00", { teslimatSayisi: 0 }) }, ["0,00 ₺", "0", "–"]],
    ["a passive account", { durum: 403, govde: hataGovdesi("HESAP_AKTIF_DEGIL") }, null],
  ])("%s", async (_ad, cevap, beklenen) => {
    const sunucu = new SahteFetch().cevapla("GET", "/kurye/kazanc", cevap);
    const { kap } = ciz(<BugunKazanci />, sunucu);
    // While the summary loads, the card shows its skeleton, so checking for absence before the
    // answer arrives would fail.
    await waitFor(() =>
      expect(kap.read(kazancProvider({ donem: "gun", tarih: null })).durum).not.toBe("yukleniyor"),
    );
    if (beklenen === null) {
      expect(kart()).toBeNull();
      return;
    }
    await waitFor(() => expect(kart()?.textContent).toContain(beklenen[0]));
    // These need no wait of their own, because the figures are rendered in the same branch as the
    // total.
    for (const b of beklenen.slice(1)) expect(kart()?.textContent).toContain(b);
  });

  it("shows a failure with a retry that loads again", async () => {
    const sunucu = new SahteFetch().cevapla("GET", "/kurye/kazanc", {
      durum: 500,
      govde: hataGovdesi("SUNUCU_HATASI"),
    });
    ciz(<BugunKazanci />, sunucu);
    const dugme = await screen.findByRole("button", { name: "Tekrar dene" });
    // The new answer has to be in place before the click, which starts the next load.
    sunucu.cevapla("GET", "/kurye/kazanc", { govde: ozet("12.00") });
    act(() => dugme.click());
    await waitFor(() => expect(kart()?.textContent).toContain("12,00 ₺"));
    expect(screen.queryByRole("button", { name: "Tekrar dene" })).toBeNull();
  });
});

describe("the earnings pill's flash", () => {
  beforeEach(() => parlamayiSifirla());
  afterEach(() => cleanup());

  it("glows when today's total grows, not when it repeats or falls, nor on a new pill", async () => {
    const cagrilar = animasyonlariYakala();
    // Counts the flash by its duration of 1800 ms, so animations of other lengths, on the pill or
    // elsewhere, do not add to it.
    const parlamalar = () => cagrilar.filter((c) => c.ayar.duration === 1800).length;
    const sunucu = new SahteFetch().cevapla("GET", "/kurye/kazanc", { govde: ozet("120.00") });
    const ilk = ciz(<KazancHapi />, sunucu);
    let kap = ilk.kap;
    const hap = () => screen.getByTestId("kazanc-hapi");
    // Invalidates the same provider entry that the pill watches. It reads `kap` when called, so it
    // follows the container assigned after the second render.
    const toplam = async (t: string, gorunen: string) => {
      sunucu.cevapla("GET", "/kurye/kazanc", { govde: ozet(t) });
      act(() => kap.invalidate(kazancProvider({ donem: "gun", tarih: null })));
      await waitFor(() => expect(hap().textContent).toContain(gorunen));
    };
    await waitFor(() => expect(hap().textContent).toContain("120,00"));
    expect(parlamalar()).toBe(0);
    await toplam("135.50", "135,50");
    expect(parlamalar()).toBe(1);
    await toplam("135.50", "135,50");
    await toplam("100.00", "100,00");
    expect(parlamalar()).toBe(1);
    expect(hap().dataset.parlama).toBe("1");
    // A pill built anew for an amount already seen keeps still.
    ilk.r.unmount();
    // The second pill has a new container but meets the module's counter at 1 and its last amount
    // at 100.00. Loading 100.00 again is therefore no growth, while 100.01 is.
    kap = ciz(<KazancHapi />, sunucu).kap;
    await waitFor(() => expect(hap().textContent).toContain("100,00"));
    expect(parlamalar()).toBe(1);
    await toplam("100.01", "100,01");
    expect(parlamalar()).toBe(2);
  });
});

describe("the permission card", () => {
  afterEach(() => cleanup());

  // The columns after the permission are the settings page's answer, the text, the page opened and
  // how often the permission is asked for. With an answer of true nothing is asked; with
  // undefined, the browser's case, one question follows.
  it.each<[string, "servisKapali" | "reddedildi", boolean | undefined, string, string[], number]>([
    [
      "the service off, on the phone",
      "servisKapali",
      true,
      "Konum servisi kapalı. Açıp tekrar deneyin.",
      ["konum"],
      0,
    ],
    [
      "refused, on the phone",
      "reddedildi",
      true,
      "Müsait olmak için konum izni verin.",
      ["uygulama"],
      0,
    ],
    [
      "refused, in a browser",
      "reddedildi",
      undefined,
      "Müsait olmak için konum izni verin.",
      ["uygulama"],
      1,
    ],
    [
      "the service off, in a browser",
      "servisKapali",
      undefined,
      "Konum servisi kapalı. Açıp tekrar deneyin.",
      ["konum"],
      1,
    ],
  ])("%s", async (_ad, izin, cevap, metin, acilanlar, sorulma) => {
    const p = sahtePlatform();
    p.ayarlar.cevap = cevap;
    ciz(<IzinKarti izin={izin} />, undefined, p);
    expect(screen.getByTestId("izin-karti").textContent).toContain(metin);
    act(() => screen.getByRole("button", { name: "Ayarları aç" }).click());
    await waitFor(() => expect(p.ayarlar.acilanlar).toEqual(acilanlar));
    // The question, if any, follows the settings page's answer.
    await act(async () => {});
    expect(p.konum.sorulma).toBe(sorulma);
  });
});
