/*
 * Drives the orders tab as a user would, against a fake server and a fixed clock, and reads the
 * result from the drawn chips, cards and pages. A test opens the screen with chosen active and
 * past lists, which may be functions so that an answer can be held back or changed between
 * requests. It then clicks and compares card ids in the order drawn, or looks at the requests the
 * server received. The open screen sits in one shared variable so that it is closed after each
 * test, even a failed one.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  FIRMA_SIMDI,
  type FirmaEkrani,
  firmaEkraniniKapat,
  firmaSiparisiJson,
  firmaSiparisleriniAc,
} from "../../../../test/firma_ekrani";
import type { SahteCevap } from "../../../../test/sahte_fetch";
import { override } from "../../../core/durum";
import { ertelenmis } from "../../../core/durum/test_araclari";
import { firmaSaatiProvider } from "./firma_siparis_modeli";
import { DAKIKA_YENILEME_MS } from "./firma_siparisler_ekrani";

/**
 * Stays undefined when opening the screen throws, so both the cleanup and the request helper must
 * cope with that.
 */
let e: FirmaEkrani | undefined;
afterEach(() => {
  firmaEkraniniKapat(e);
  e = undefined;
  // One test installs fake timers; left in place they would stall the waits of the tests after it.
  vi.useRealTimers();
});

/**
 * Matched by pattern because the chip's name includes its count, which comes and goes with the
 * list.
 */
const cip = (ad: RegExp) => screen.getByRole("radio", { name: ad });
/**
 * Ids come in document order, so comparing the array also checks the sorting.
 */
const kartlar = () =>
  screen.queryAllByTestId("firma-siparis-karti").map((k) => k.getAttribute("data-siparis"));
/**
 * Active and past orders share one path; the "durum" query value tells them apart.
 */
const gecmisIstekleri = () =>
  (e?.sunucu.istekleri("GET", "/ekip/siparisler") ?? []).filter(
    (i) => i.sorgu.get("durum") === "gecmis",
  );

/**
 * Deliberately unsorted, with ages in minutes at the end. Waiting orders of 12, 2 and 5 minutes
 * sit among others of 30 and 8, so the expected order cannot come from the server's order.
 */
const AKTIF = [
  firmaSiparisiJson({ id: "yolda1", durum: "yolda", kurye: { id: "k1", ad: "Mert" } }, 30),
  firmaSiparisiJson({ id: "bekleyen-yeni", durum: "olusturuldu" }, 2),
  firmaSiparisiJson({ id: "bekleyen-eski", durum: "olusturuldu" }, 12),
  firmaSiparisiJson({ id: "teklif", durum: "teklif_edildi" }, 5),
  firmaSiparisiJson({ id: "kabul", durum: "kabul" }, 8),
];

describe("the orders tab", () => {
  it("starts on Açık with counts from the active list, waiting ones first", async () => {
    e = await firmaSiparisleriniAc({ aktif: AKTIF });
    await waitFor(() => expect(kartlar()).toHaveLength(5));
    expect(screen.getAllByRole("radio").map((c) => c.textContent)).toEqual([
      "Kurye bekleyen 3",
      "Yolda 2",
      "Açık 5",
      "Bugün kapanan",
    ]);
    expect(cip(/^Açık/).getAttribute("aria-checked")).toBe("true");
    // Waiting oldest first, then the others newest first.
    expect(kartlar()).toEqual(["bekleyen-eski", "bekleyen-yeni", "teklif", "kabul", "yolda1"]);
    // No wait is needed after a chip click: the filter is local state and the list is already
    // held.
    fireEvent.click(cip(/^Yolda/));
    expect(kartlar()).toEqual(["kabul", "yolda1"]);
    fireEvent.click(cip(/^Kurye bekleyen/));
    expect(kartlar()).toEqual(["bekleyen-eski", "bekleyen-yeni", "teklif"]);
  });

  it("marks an order waiting 10 minutes red, not one of 2", async () => {
    e = await firmaSiparisleriniAc({ aktif: AKTIF });
    await waitFor(() => expect(kartlar()).toHaveLength(5));
    const kart = (id: string) =>
      screen.getAllByTestId("firma-siparis-karti").find((k) => k.dataset.siparis === id)!;
    // 12 minutes is past the limit of 10 and 2 is not. The 30-minute order has a courier, so its
    // age does not matter.
    expect(kart("bekleyen-eski").dataset.gec).toBe("true");
    expect(within(kart("bekleyen-eski")).getByText("11:48 · 12 dk bekliyor")).toBeTruthy();
    expect(kart("bekleyen-yeni").dataset.gec).toBeUndefined();
    expect(kart("yolda1").dataset.gec).toBeUndefined();
    expect(within(kart("yolda1")).getByText("11:30 · Mert")).toBeTruthy();
  });

  it("turns a card red once it crosses ten minutes, with no new data", async () => {
    // Letting the fake clock also move with real time keeps the polling of findBy and waitFor
    // alive.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    let simdi = FIRMA_SIMDI;
    // The provider's function reads the variable on each call, so assigning a later time below
    // moves the screen's clock without rebuilding anything.
    e = await firmaSiparisleriniAc({
      aktif: [firmaSiparisiJson({ id: "S1", durum: "olusturuldu" }, 9)],
      overrides: [override(firmaSaatiProvider, () => () => simdi)],
    });
    const kart = await screen.findByTestId("firma-siparis-karti");
    expect(kart.dataset.gec).toBeUndefined();
    // Moving the clock draws nothing by itself. The screen's interval must fire for the card to be
    // read again, now at 9 + 1 = 10 minutes.
    simdi = new Date(FIRMA_SIMDI.getTime() + 60_000);
    await act(() => vi.advanceTimersByTimeAsync(DAKIKA_YENILEME_MS));
    await waitFor(() => expect(screen.getByTestId("firma-siparis-karti").dataset.gec).toBe("true"));
    expect(screen.getByText("11:51 · 10 dk bekliyor")).toBeTruthy();
  });

  it("shows no count while the list loads, and no empty sentence", async () => {
    // The answer is held open so the loading state can be examined before it is resolved with an
    // empty list.
    const aktif = ertelenmis<SahteCevap>();
    e = await firmaSiparisleriniAc({ aktif: () => aktif.soz });
    expect(screen.getAllByRole("radio").map((c) => c.textContent)).toEqual([
      "Kurye bekleyen",
      "Yolda",
      "Açık",
      "Bugün kapanan",
    ]);
    expect(screen.queryByText("Bu filtrede sipariş yok")).toBeNull();
    await act(async () => aktif.coz({ govde: [] }));
    await screen.findByText("Bu filtrede sipariş yok");
    // An empty list that has loaded shows 0, unlike one still loading, which shows no number.
    expect(cip(/^Açık/).textContent).toBe("Açık 0");
  });

  it("fetches today's closed orders only while their chip is chosen, counting the active list", async () => {
    e = await firmaSiparisleriniAc({
      aktif: AKTIF,
      gecmis: [
        firmaSiparisiJson({ id: "teslim1", durum: "teslim" }, 90),
        firmaSiparisiJson({ id: "iptal1", durum: "iptal", iptalNedeni: "Müşteri vazgeçti" }, 60),
      ],
    });
    await waitFor(() => expect(kartlar()).toHaveLength(5));
    // Checked before the click, as the past list is watched by a component that is drawn under
    // that chip alone.
    expect(gecmisIstekleri()).toHaveLength(0);
    fireEvent.click(cip(/^Bugün kapanan/));
    // The order created 60 minutes ago comes before the one of 90: closed orders are sorted newest
    // first.
    await waitFor(() => expect(kartlar()).toEqual(["iptal1", "teslim1"]));
    // One request, for the day of the fixed clock rather than that of the machine running the
    // test.
    expect(gecmisIstekleri().map((i) => i.sorgu.get("tarih"))).toEqual(["2026-03-09"]);
    expect(cip(/^Açık/).textContent).toBe("Açık 5");
  });

  it("an empty filter says so, and a failed load offers a retry that loads again", async () => {
    let kez = 0;
    e = await firmaSiparisleriniAc({
      // The first request fails and later ones get an empty list, so the empty sentence can appear
      // only after the retry has asked again.
      aktif: () => (++kez === 1 ? { durum: 500, govde: {} } : { govde: [] }),
    });
    const tekrar = await screen.findByRole("button", { name: "Tekrar dene" });
    fireEvent.click(tekrar);
    await screen.findByText("Bu filtrede sipariş yok");
  });

  it("opens a new tab page at Açık after another tab", async () => {
    e = await firmaSiparisleriniAc({ aktif: AKTIF });
    // The choice lives in the screen's own state, so it is lost when the other tab takes the
    // screen's place.
    fireEvent.click(cip(/^Yolda/));
    fireEvent.click(screen.getByRole("button", { name: "Kuryeler" }));
    await screen.findByRole("heading", { name: "Kuryeler sayfası" });
    fireEvent.click(screen.getByRole("button", { name: "Siparişler" }));
    await screen.findByRole("heading", { name: "Siparişler" });
    expect(cip(/^Açık/).getAttribute("aria-checked")).toBe("true");
  });

  it("a card opens the order's page inside the tab, and its back button closes it", async () => {
    e = await firmaSiparisleriniAc({ aktif: AKTIF });
    await waitFor(() => expect(kartlar()).toHaveLength(5));
    // The first card is "bekleyen-eski", the oldest waiting order.
    fireEvent.click(within(screen.getAllByTestId("firma-siparis-karti")[0]!).getByRole("button"));
    const sayfa = await screen.findByRole("dialog", { name: "Lezzet Durağı" });
    expect(sayfa.hasAttribute("data-alanda")).toBe(true);
    expect(within(sayfa).getAllByText("Moda Cd. 10, Kadıköy").length).toBeGreaterThan(0);
    fireEvent.click(within(sayfa).getByRole("button", { name: "Geri" }));
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "Lezzet Durağı" })).toBeNull());
    // Closing the page must leave the tab's own address, not step back past it.
    expect(e.yonlendirici.state.location.pathname).toBe("/kurye/firma/siparisler");
  });

  it("a double tap on a card opens one page, which one Back closes", async () => {
    e = await firmaSiparisleriniAc({ aktif: AKTIF });
    await waitFor(() => expect(kartlar()).toHaveLength(5));
    const dugme = within(screen.getAllByTestId("firma-siparis-karti")[0]!).getByRole("button");
    fireEvent.click(dugme);
    // Fired with no wait in between, so the second click does not depend on the first page having
    // been found.
    fireEvent.click(dugme);
    await screen.findByRole("dialog", { name: "Lezzet Durağı" });
    expect(screen.getAllByRole("dialog", { name: "Lezzet Durağı" })).toHaveLength(1);
    // One step back in history has to be enough; a second entry pushed by the second click would
    // leave a page open.
    await act(() => e?.yonlendirici.navigate(-1));
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "Lezzet Durağı" })).toBeNull());
    // Closed, it opens again.
    fireEvent.click(dugme);
    await screen.findByRole("dialog", { name: "Lezzet Durağı" });
  });
});
