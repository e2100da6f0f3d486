/*
 * Checks the order dashboard's tiles, first as plain values and then on screen. The pure functions
 * get the order state, the incoming count, the summary and the time as arguments, so their cases
 * need no rendering. The last group mounts SiparisGostergeleri over a fake fetch and a fake clock,
 * and checks that answers reach the tiles and that a new day's summary is requested at midnight.
 * Orders and summaries are built from JSON, so the models' parsing is exercised too.
 */
import { act, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ekranaKoy, restoranKabi } from "../../../../test/restoran_ekrani";
import { siparisJson } from "../../../../test/restoran_siparisleri";
import { hataGovdesi, type SahteCevap, SahteFetch } from "../../../../test/sahte_fetch";
import { type Kapsayici, override } from "../../../core/durum";
import { canliBaglantiProvider } from "../../../core/realtime";
import { restoranMesajlariTr } from "../../../l10n/metinler/restoran";
import { CiroOzeti } from "../ciro/ciro_ozeti";
import { Siparis } from "./siparis";
import {
  baglam,
  geceYarisinaKalan,
  gostergeler,
  SiparisGostergeleri,
} from "./siparis_gostergeleri";

/**
 * Noon UTC is 15:00 in Istanbul, so the day reads 09.03.2026 in either zone.
 */
const SIMDI = new Date("2026-03-09T12:00:00Z");
const m = restoranMesajlariTr;
const once = (dk: number) => new Date(SIMDI.getTime() - dk * 60_000).toISOString();
let n = 0;
/**
 * `ek` is spread last, so a case can replace any field; the spread is shallow, and a given `zaman`
 * replaces the whole default. Otherwise an order was opened 3 minutes before SIMDI.
 */
const sip = (durum: string, ek: Record<string, unknown> = {}) =>
  Siparis.json(siparisJson({ id: `S${++n}`, durum, zaman: { olusturuldu: once(3) }, ...ek }));
const ozet = (ek: Record<string, unknown> = {}) =>
  CiroOzeti.json({ tarih: "2026-03-09", toplamCiro: "0", kasayaGiren: "0", teslim: 7, ...ek });
const kutu = (g: ReturnType<typeof gostergeler>, etiket: string) =>
  g.find((x) => x.etiket === etiket)!;

describe("gostergeler", () => {
  // Before the orders have read, no tile states a fact about them: an empty day and a failed
  // load must not look alike.
  it.each<[string, "yukleniyor" | "hata", string | undefined, boolean]>([
    ["loading", "yukleniyor", undefined, true],
    ["failed", "hata", "Yüklenemedi", false],
  ])(
    "while %s the order tiles show dashes and no line about the orders",
    (_ad, aktif, alt, yukleniyor) => {
      const g = gostergeler(m, aktif, 2, undefined, SIMDI);
      expect(g.map((x) => x.deger)).toEqual(["—", "—", "—", "—", "—"]);
      for (const x of g.slice(0, 4)) {
        // The label stands on both sides so that a failing comparison names its tile; an absent
        // flag counts as false.
        expect([
          x.etiket,
          x.altMetin,
          x.yukleniyor ?? false,
          x.uyari ?? false,
          x.canli ?? false,
        ]).toEqual([x.etiket, alt, yukleniyor, false, false]);
      }
      expect(kutu(g, "Bugün teslim").altMetin).toBe("09.03.2026");
    },
  );

  // The rows fix the precedence: incoming, then decisions, then closed. In the first row two
  // orders carry a merge question, yet the single incoming one decides the line. In the last,
  // "teslim" and "iptal" make 2 and "kabul" is not counted.
  it.each([
    [
      "incoming before decisions",
      [sip("olusturuldu", { batchSorusu: true }), sip("kabul", { batchSorusu: true })],
      1,
      "1 gelen sipariş onay bekliyor",
      true,
    ],
    [
      "decisions",
      [sip("olusturuldu", { batchSorusu: true })],
      0,
      "1 sipariş kararınızı bekliyor",
      true,
    ],
    [
      "closed ones counted",
      [sip("teslim"), sip("iptal"), sip("kabul")],
      0,
      "Son 30 dakikada 2 sipariş kapandı",
      false,
    ],
  ] as const)("Aktif sipariş: %s", (_, aktif, gelen, alt, canli) => {
    const g = kutu(gostergeler(m, aktif, gelen, undefined, SIMDI), "Aktif sipariş");
    expect([g.altMetin, g.canli]).toEqual([alt, canli]);
  });

  it.each([
    [9, "En eskisi 9 dk önce açıldı", false],
    [10, "En eskisi 10 dk önce açıldı", true],
  ])("waiting since %i minutes", (dk, alt, uyari) => {
    // The second order is 3 minutes old by default, so it adds to the count of 2 but leaves the
    // first as the oldest. The warning starts at exactly 10 minutes.
    const aktif = [sip("olusturuldu", { zaman: { olusturuldu: once(dk) } }), sip("teklif_edildi")];
    const g = kutu(gostergeler(m, aktif, 0, undefined, SIMDI), "Kurye bekleyen");
    expect([g.deger, g.altMetin, g.uyari]).toEqual(["2", alt, uyari]);
  });

  // A courier already at the restaurant outranks one who is 4 minutes away. In the second row the
  // nearest is listed last, so taking the first courier would give 9 and fail.
  it.each([
    [
      "restoranda before the nearest",
      [sip("restoranda"), sip("kabul", { kurye: { id: "k", varisDk: 4 } })],
      "1 kurye restoranda bekliyor",
    ],
    [
      "the nearest arrival",
      [
        sip("kabul", { kurye: { id: "k", varisDk: 9 } }),
        sip("kabul", { kurye: { id: "l", varisDk: 4 } }),
      ],
      "En yakın kurye 4 dk uzakta",
    ],
    ["no arrival known", [sip("kabul")], undefined],
  ] as const)("Kurye geliyor: %s", (_, aktif, alt) => {
    expect(kutu(gostergeler(m, aktif, 0, undefined, SIMDI), "Kurye geliyor").altMetin).toBe(alt);
  });

  // Without an average and without a summary the line falls back to the date alike; the value
  // tells the two apart, 7 against a dash.
  it.each([
    ["with an average", ozet({ ortalamaTeslimDk: 27 }), "7", "Ortalama teslim 27 dk"],
    ["without an average", ozet(), "7", "09.03.2026"],
    ["failed or unloaded", undefined, "—", "09.03.2026"],
  ] as const)("Bugün teslim %s", (_, o, deger, alt) => {
    const g = kutu(gostergeler(m, [], 0, o, SIMDI), "Bugün teslim");
    expect([g.deger, g.altMetin]).toEqual([deger, alt]);
  });
});

describe("baglam", () => {
  // Loading and failed give no line at all, even with 2 incoming orders. In the last row
  // "olusturuldu" and "batch_bekliyor" are the 2 waiting for a courier, and "yolda" brings the
  // active total to 3.
  it.each([
    ["loading", "yukleniyor", 0, undefined],
    ["failed", "hata", 2, undefined],
    ["empty", [], 0, "Aktif sipariş yok"],
    ["one open", [sip("kabul"), sip("teslim")], 0, "1 aktif sipariş"],
    [
      "waiting and incoming",
      [sip("olusturuldu"), sip("batch_bekliyor"), sip("yolda")],
      2,
      "3 aktif sipariş · 2 kurye bekliyor · 2 gelen sipariş onay bekliyor",
    ],
  ] as const)("%s", (_, aktif, gelen, beklenen) => {
    expect(baglam(m, aktif, gelen)).toBe(beklenen);
  });
});

describe("geceYarisinaKalan", () => {
  // Midnight itself gives a full day, not 0, so a timer set from the result would not fire again
  // at once. In the last row 22 hours remain; counting to UTC's midnight would give 1 hour.
  it.each([
    ["2026-03-09T23:59:30+03:00", 30_000],
    ["2026-03-09T00:00:00+03:00", 86_400_000],
    // Istanbul's local day, not UTC's: 02:00 there is still 23:00 the day before in UTC.
    ["2026-03-09T02:00:00+03:00", 22 * 3_600_000],
  ])("from %s", (an, ms) => {
    expect(geceYarisinaKalan(new Date(an))).toBe(ms);
  });
});

describe("the tiles on screen", () => {
  let kap: Kapsayici | undefined;
  afterEach(() => {
    // Disposal comes before the real timers return, so a timer it clears is cleared on the fake
    // clock that made it.
    kap?.dispose();
    kap = undefined;
    vi.useRealTimers();
  });

  // Advancing by 0 ms runs pending promises and timers already due without moving the clock, and
  // `act` lets React apply the updates.
  const yerles = () => act(() => vi.advanceTimersByTimeAsync(0));
  const teslimKutusu = () =>
    within(
      screen.getAllByTestId("panel-kpi").find((k) => k.textContent?.includes("Bugün teslim"))!,
    );

  // The summary endpoint is left to each test, which sets it before calling this. The live
  // connection is replaced by null, so orders come only from the fake fetch.
  function ac(sunucu: SahteFetch, siparisler: SahteCevap = { govde: [] }) {
    sunucu.cevapla("GET", "/restoran/siparisler", siparisler);
    sunucu.cevapla("GET", "/restoran/gelen-siparisler", { govde: [] });
    kap = restoranKabi(sunucu, [override(canliBaglantiProvider, null)]);
    ekranaKoy(kap, <SiparisGostergeleri genis />);
  }

  it.each<[string, { durum?: number; govde: unknown }, string, string]>([
    [
      "a loaded summary",
      {
        govde: {
          tarih: "2026-03-09",
          toplamCiro: "0",
          kasayaGiren: "0",
          teslim: 7,
          ortalamaTeslimDk: 27,
        },
      },
      "7",
      "Ortalama teslim 27 dk",
    ],
    ["a failed summary", { durum: 500, govde: hataGovdesi("SUNUCU") }, "—", "09.03.2026"],
  ])("%s", async (_, cevap, deger, alt) => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date("2026-03-09T14:00:00+03:00"));
    const sunucu = new SahteFetch();
    sunucu.cevapla("GET", "/restoran/ozet", cevap);
    ac(sunucu);
    await yerles();
    expect(teslimKutusu().getByText(deger)).toBeTruthy();
    expect(teslimKutusu().getByText(alt)).toBeTruthy();
  });

  // A null line marks the loading row: its 60-second delay never elapses, because the test does
  // not move the clock.
  it.each<[string, SahteCevap, string | null]>([
    ["still loading", { govde: [], gecikme: 60_000 }, null],
    ["failed", { durum: 500, govde: hataGovdesi("SUNUCU") }, "Yüklenemedi"],
  ])("with the orders %s the tiles state no figure about them", async (_ad, cevap, alt) => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date("2026-03-09T14:00:00+03:00"));
    const sunucu = new SahteFetch();
    sunucu.cevapla("GET", "/restoran/ozet", { govde: {} });
    ac(sunucu, cevap);
    await yerles();
    await yerles();
    const kutular = screen.getAllByTestId("panel-kpi");
    // `\b0\b` catches a lone zero in any tile but not the 0 in "09.03.2026".
    expect(kutular.map((k) => k.textContent).join(" ")).not.toMatch(
      /Bekleyen sipariş yok|sipariş kapandı|Paket müşteriye gidiyor|\b0\b/,
    );
    for (const k of kutular.slice(0, 4)) {
      expect(within(k).getByText("—")).toBeTruthy();
      expect(k.getAttribute("aria-busy")).toBe(alt === null ? "true" : null);
      if (alt !== null) expect(within(k).getByText(alt)).toBeTruthy();
    }
  });

  it("asks for the new day's summary when the day turns, with nothing else changing", async () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date("2026-03-09T23:59:30+03:00"));
    const sunucu = new SahteFetch();
    sunucu.cevapla("GET", "/restoran/ozet", (i) => ({
      govde: { tarih: i.sorgu.get("tarih"), toplamCiro: "0", kasayaGiren: "0", teslim: 3 },
    }));
    ac(sunucu);
    await yerles();
    const gunler = () => sunucu.istekleri("GET", "/restoran/ozet").map((i) => i.sorgu.get("tarih"));
    expect(gunler()).toEqual(["2026-03-09"]);
    expect(teslimKutusu().getByText("09.03.2026")).toBeTruthy();
    // 23:59:30 plus 29 seconds is one second short of midnight, so no second request may exist
    // yet; the last second brings exactly one more.
    await act(() => vi.advanceTimersByTimeAsync(29_000));
    expect(gunler()).toEqual(["2026-03-09"]);
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(gunler()).toEqual(["2026-03-09", "2026-03-10"]);
    expect(teslimKutusu().getByText("10.03.2026")).toBeTruthy();
  });
});
