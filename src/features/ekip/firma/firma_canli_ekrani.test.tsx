/*
 * Checks the live tab in two layers: the pure functions that count couriers and place customer
 * markers, then the whole screen. The pure cases build records from JSON fixtures and compare
 * plain values. The screen cases go through ac, which opens the tab with the given lists and keeps
 * the handle in a shared variable that is closed after each case. A list may be given as data, as
 * a request that stays pending or as a failure, so that "not known yet" is tested apart from
 * "none".
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ekipJson, ekipKuryesiJson, ekipRestoraniJson } from "../../../../test/ekip_verisi";
import { firmaSiparisiJson } from "../../../../test/firma_ekrani";
import {
  type FirmaSekmesi,
  type FirmaSekmeVerileri,
  firmaSekmesiniAc,
  firmaSekmesiniKapat,
  ilerle,
} from "../../../../test/firma_sekmeleri";
import { override } from "../../../core/durum";
import { Siparis } from "../../restoran/siparis/siparis";
import { haritaCizilirProvider } from "../../yonetim/ortak/panel_haritasi";
import { EkipKuryesi } from "../ekip_kayitlari";
import { haritaKonumu, kuryeSayilari, musteriIsaretleri } from "./firma_canli_ekrani";

/**
 * Goes through the real JSON reader, so the cases also cover how raw fields such as calisma and
 * aktifPaket become the durum that is counted.
 */
const kurye = (ek: Record<string, unknown>) => EkipKuryesi.json(ekipKuryesiJson(ek));

describe("kuryeSayilari", () => {
  // Each row gives the fields changed from the default courier and the one count expected to be 1.
  // The stale rows show that an old position wins over break and delivery, but not over being off
  // duty or having a closed account: there the expected object is empty.
  it.each([
    ["available", {}, { musait: 1 }],
    ["returning", { musait: false, calisma: "donuyor" }, { musait: 1 }],
    ["delivering", { aktifPaket: 1 }, { yolda: 1 }],
    ["on a break", { calisma: "mola" }, { molada: 1 }],
    ["on a break, stale", { calisma: "mola", konumBayat: true }, { eski: 1 }],
    ["delivering, stale", { aktifPaket: 2, konumBayat: true }, { eski: 1 }],
    ["off duty", { musait: false }, {}],
    ["off duty, stale", { musait: false, konumBayat: true }, {}],
    ["account closed", { durum: "askida", konumBayat: true }, {}],
  ])("%s", (_ad, ek, beklenen) => {
    // The zeros come first and beklenen overrides them, so a courier counted in a second group as
    // well would fail the case.
    expect(kuryeSayilari([kurye(ek)])).toEqual({
      eski: 0,
      molada: 0,
      musait: 0,
      yolda: 0,
      ...beklenen,
    });
  });

  it("adds up a team", () => {
    // Courier d is on a break with a stale position, so it adds to eski and molada stays 0.
    expect(
      kuryeSayilari([
        kurye({ id: "a" }),
        kurye({ id: "b" }),
        kurye({ id: "c", aktifPaket: 1 }),
        kurye({ id: "d", calisma: "mola", konumBayat: true }),
      ]),
    ).toEqual({ eski: 1, molada: 0, musait: 2, yolda: 1 });
  });
});

describe("customer markers", () => {
  // Rows are latitude and longitude in, then out. Latitude is cut at 90, while longitude goes
  // round: 190 is 10 past the edge and returns as -170. 180 comes out as -180, the same meridian,
  // and 540 is a full turn more with the same result.
  it.each([
    [95, 190, 90, -170],
    [-95, -190, -90, 170],
    [41, 29, 41, 29],
    [0, 180, 0, -180],
    [0, 540, 0, -180],
    [0, -181, 0, 179],
  ])("(%d, %d) is drawn at (%d, %d)", (lat, lon, enlem, boylam) => {
    expect(haritaKonumu(lat, lon)).toEqual({ enlem, boylam });
  });

  // The position is out of range on purpose, which shows that the marker passes through
  // haritaKonumu instead of taking the raw values.
  it("one per open order, named 's:' and the id", () => {
    const s = Siparis.json(
      firmaSiparisiJson({ id: "S1", teslimat: { adres: "X", konum: { lat: 95, lon: 190 } } }),
    );
    const [i] = musteriIsaretleri([s]);
    expect([i?.id, i?.tur, i?.konum]).toEqual(["s:S1", "musteri", { enlem: 90, boylam: -170 }]);
  });
});

describe("the live tab", () => {
  let e: FirmaSekmesi | undefined;

  // Clearing e after closing keeps a later case from closing or reading a tab that belongs to an
  // earlier one.
  afterEach(() => {
    firmaSekmesiniKapat(e);
    e = undefined;
  });

  async function ac(v: FirmaSekmeVerileri) {
    // The map is switched to drawn so that its markers and taps can be tested. A case's own
    // overrides are placed after this one.
    e = await firmaSekmesiniAc("/kurye/firma", {
      ...v,
      overrides: [override(haritaCizilirProvider, () => true), ...(v.overrides ?? [])],
    });
    await ilerle();
  }
  const haplar = () => screen.getAllByTestId("firma-durum-hapi").map((h) => h.textContent);
  const kart = () => screen.getByTestId("firma-canli-bekleyen");

  // Five orders, of which S5 is delivered and so closed. Of the four open ones S1 is already
  // accepted, which leaves S2, S3 and S4 waiting. The second argument is the order's age in
  // minutes; the ages are out of order so that sorting shows.
  const siparisler = [
    firmaSiparisiJson({ id: "S1", durum: "kabul" }, 30),
    firmaSiparisiJson({ id: "S2", durum: "olusturuldu" }, 5),
    firmaSiparisiJson({ id: "S3", durum: "teklif_edildi" }, 20),
    firmaSiparisiJson({ id: "S4", durum: "olusturuldu" }, 15),
    firmaSiparisiJson({ id: "S5", durum: "teslim" }, 40),
  ];

  it("shows the team's name, the counts and the first two waiting orders", async () => {
    await ac({
      ekip: ekipJson({ ad: "Hızlı Kuryeler" }),
      kuryeler: [
        ekipKuryesiJson({ id: "k1" }),
        ekipKuryesiJson({ id: "k2", aktifPaket: 1 }),
        ekipKuryesiJson({ id: "k3", konumBayat: true }),
      ],
      restoranlar: [ekipRestoraniJson()],
      aktif: siparisler,
    });
    expect(screen.getByRole("heading", { name: "Canlı" })).toBeTruthy();
    expect(screen.getByText("HIZLI KURYELER")).toBeTruthy();
    // One courier for each of three states: k1 is free, k2 carries a package and k3 has a stale
    // position, so k3 is missing from "Müsait".
    expect(haplar()).toEqual(["Müsait 1", "Yolda 1", "Molada 0", "Konum eski 1"]);
    expect(kart().textContent).toContain("3 sipariş kurye bekliyor");
    expect(kart().textContent).toContain("4 açık sipariş");
    // New ones first, oldest first (S4 of 15 min before S2 of 5); the offered S3 after them.
    expect(
      within(kart())
        .getAllByTestId("firma-siparis-karti")
        .map((k) => k.getAttribute("data-siparis")),
    ).toEqual(["S4", "S2"]);
    // Three couriers, one restaurant, the four open orders' doors.
    expect(screen.getByTestId("firma-canli-harita").getAttribute("data-isaret")).toBe("8");
  });

  it("with nothing open says so, draws no doors and hides the stale pill", async () => {
    await ac({ kuryeler: [ekipKuryesiJson()], restoranlar: [ekipRestoraniJson()], aktif: [] });
    expect(haplar()).toEqual(["Müsait 1", "Yolda 0", "Molada 0"]);
    expect(kart().textContent).toContain("Kurye bekleyen sipariş yok");
    expect(kart().textContent).toContain("Açık sipariş yok");
    expect(within(kart()).queryByTestId("firma-siparis-karti")).toBeNull();
    // One courier and one restaurant; no open order adds a door.
    expect(screen.getByTestId("firma-canli-harita").getAttribute("data-isaret")).toBe("2");
  });

  it("while the couriers load counts nothing and draws restaurants and doors only", async () => {
    await ac({
      // A promise that never settles holds the couriers in the loading state for the whole case.
      kuryeler: () => new Promise(() => {}),
      restoranlar: [ekipRestoraniJson()],
      aktif: [siparisler[1] as Record<string, unknown>],
    });
    // No count until the couriers are known: "0" would be a fact nobody has read yet.
    expect(haplar()).toEqual(["Müsait", "Yolda", "Molada"]);
    // One restaurant and the door of S2. The map does not wait for the couriers.
    expect(screen.getByTestId("firma-canli-harita").getAttribute("data-isaret")).toBe("2");
  });

  it("counts no courier of a failed list", async () => {
    await ac({ kuryeler: () => ({ durum: 500, govde: {} }), aktif: [] });
    // A failure looks the same as loading here: labels without numbers, not zeros.
    expect(haplar()).toEqual(["Müsait", "Yolda", "Molada"]);
  });

  it("while the orders load says nothing about them", async () => {
    await ac({ kuryeler: [ekipKuryesiJson()], aktif: () => new Promise(() => {}) });
    // The pattern covers both empty texts and both count texts, so neither a zero nor a number may
    // appear before the list is known.
    expect(kart().textContent).not.toMatch(/sipariş yok|sipariş kurye bekliyor|açık sipariş/);
    expect(kart().textContent).toContain("Yükleniyor");
  });

  it("a failed order list is told with a retry, not as no orders", async () => {
    let bozuk = true;
    await ac({
      kuryeler: [ekipKuryesiJson()],
      // The flag is read on each request, so changing it later lets the retry succeed without
      // opening the tab again.
      aktif: () => (bozuk ? { durum: 500, govde: {} } : { govde: [siparisler[1]] }),
    });
    expect(kart().textContent).not.toMatch(/sipariş yok/);
    bozuk = false;
    fireEvent.click(within(kart()).getByRole("button", { name: "Tekrar dene" }));
    await ilerle();
    expect(kart().textContent).toContain("1 sipariş kurye bekliyor");
  });

  it("a door's tap opens its order; other markers do nothing; 'Siparişler' replaces the tab", async () => {
    await ac({
      kuryeler: [ekipKuryesiJson()],
      restoranlar: [ekipRestoraniJson()],
      aktif: [firmaSiparisiJson({ id: "S2", restoran: { id: "r1", ad: "Lezzet Durağı" } })],
    });
    const g = e?.harita.gorunumler[0];
    // A restaurant, a courier and an order id that is not in the list: three taps that must open
    // nothing. They run before the valid tap, so a dialog found later can only come from S2.
    act(() => {
      g?.olaylar.sembolDokunuldu({ id: "r:r1" });
      g?.olaylar.sembolDokunuldu({ id: "k:k1" });
      g?.olaylar.sembolDokunuldu({ id: "s:S9" });
    });
    await ilerle();
    expect(screen.queryByRole("dialog")).toBeNull();
    act(() => g?.olaylar.sembolDokunuldu({ id: "s:S2" }));
    await ilerle();
    expect(screen.getByRole("dialog", { name: "Lezzet Durağı" })).toBeTruthy();
    // Going one step back closes the dialog, which shows that opening an order adds a history
    // entry.
    await act(() => e?.yonlendirici.navigate(-1));
    await ilerle();
    expect(screen.queryByRole("dialog")).toBeNull();

    fireEvent.click(within(kart()).getByRole("button", { name: "Siparişler" }));
    await ilerle();
    expect(e?.yonlendirici.state.location.pathname).toBe("/kurye/firma/siparisler");
    // The path alone would not tell a push from a replace, so the history action is checked too.
    expect(e?.yonlendirici.state.historyAction).toBe("REPLACE");
  });
});
