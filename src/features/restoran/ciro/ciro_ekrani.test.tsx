/*
 * Checks the turnover page in two layers: the calendar helpers as plain functions, then the
 * rendered page against a fake server. Page tests run with the clock set to noon on 10 March 2025,
 * so "today", the upper date bound and the headings have fixed values. Each test registers its
 * answers before rendering, because the page requests its day as soon as it appears. Assertions
 * then read both the visible text and the list of days the server was asked for.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ekranaKoy, restoranKabi } from "../../../../test/restoran_ekrani";
import { type SahteCevap, SahteFetch } from "../../../../test/sahte_fetch";
import type { Kapsayici } from "../../../core/durum";
import { ertelenmis } from "../../../core/durum/test_araclari";
import { gunAnahtari } from "../siparis/siparis_listesi_parcalari";
import { CiroEkrani, gunKaydir, mutabakatBasligi } from "./ciro_ekrani";

/**
 * Builds a day's answer, with ek overriding or adding fields. The fee fields are left out, so the
 * breakdown card stays away unless a test asks for it. "4250.00" appears on the page as
 * "4.250,00", the text the tests wait for.
 */
const ozet = (tarih: string, ek: Record<string, unknown> = {}) => ({
  tarih,
  toplamCiro: "4250.00",
  kasayaGiren: "3100.00",
  hizmetBedeli: "-320.00",
  siparisSayisi: 30,
  teslim: 28,
  ...ek,
});

describe("turnover days", () => {
  // Months are zero-based in the Date constructor, so new Date(2024, 2, 1) is 1 March 2024.
  it.each<[string, Date, number, string]>([
    ["1 March 2024 back (leap year)", new Date(2024, 2, 1), -1, "2024-02-29"],
    ["1 March 2025 back", new Date(2025, 2, 1), -1, "2025-02-28"],
    ["31 January on", new Date(2025, 0, 31), 1, "2025-02-01"],
    ["31 December on", new Date(2025, 11, 31), 1, "2026-01-01"],
    ["across the clock change", new Date(2025, 2, 30), 1, "2025-03-31"],
  ])("%s", (_, gun, adim, beklenen) => {
    // In a time zone whose clocks go forward on 30 March 2025, adding 24 hours would land on 31
    // March at 01:00. The hour check below catches that, where the date alone would not.
    const sonraki = gunKaydir(gun, adim);
    expect(gunAnahtari(sonraki)).toBe(beklenen);
    expect(sonraki.getHours()).toBe(0);
  });

  it.each<[string, Date, string]>([
    ["today", new Date(2025, 2, 10), "Bugün · 10.03.2025"],
    ["yesterday", new Date(2025, 2, 9), "Dün · 09.03.2025"],
    ["the day before", new Date(2025, 2, 8), "08.03.2025"],
    ["a day ahead", new Date(2025, 2, 11), "11.03.2025"],
  ])("the reconciliation of %s is headed %j", (_, gun, baslik) => {
    // Late in the evening: still the same local day.
    expect(mutabakatBasligi(gun, new Date(2025, 2, 10, 23, 59))).toBe(baslik);
  });
});

let sunucu: SahteFetch;
let kap: Kapsayici;

beforeEach(() => {
  // Only Date is faked. Timers stay real, so the polling inside waitFor keeps working.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ["Date"] });
  vi.setSystemTime(new Date(2025, 2, 10, 12, 0));
  sunucu = new SahteFetch();
  kap = restoranKabi(sunucu);
});

afterEach(() => {
  // Disposing the container after each test keeps its holders from reaching into the next one.
  kap.dispose();
  vi.useRealTimers();
});

/**
 * Lists the requested days in the order they were asked for, repeats included, which lets a test
 * prove a reload.
 */
const gunIstekleri = () =>
  sunucu.istekleri("GET", "/restoran/ozet").map((i) => i.sorgu.get("tarih"));
const etiket = () => screen.getByTestId("gun-secici").textContent;
const sonrakiGun = () => screen.getByRole("button", { name: "Sonraki gün" }) as HTMLButtonElement;

describe("the turnover page", () => {
  it("opens on today, steps back and on by calendar day, and shows a loading day as a skeleton, never 0", async () => {
    sunucu.cevapla("GET", "/restoran/ozet", { govde: ozet("2025-03-10") });
    // An answer the test releases by hand, so the loading state can be inspected for as long as
    // needed.
    const dun = ertelenmis<SahteCevap>();
    ekranaKoy(kap, <CiroEkrani />, { yol: "/restoran/ciro" });
    await waitFor(() => expect(screen.getAllByText(/4\.250,00/).length).toBeGreaterThan(0));
    expect(etiket()).toContain("Bugün · 10.03.2025");
    expect(sonrakiGun().disabled).toBe(true);

    // The final 1 makes this answer good for one request; the later return to today gets the
    // standing answer again.
    sunucu.cevapla("GET", "/restoran/ozet", () => dun.soz, 1);
    fireEvent.click(screen.getByRole("button", { name: "Önceki gün" }));
    expect(etiket()).toContain("09.03.2025");
    expect(etiket()).not.toContain("Bugün");
    expect(sonrakiGun().disabled).toBe(false);
    // Yesterday is still on its way: nothing reads as an amount.
    await waitFor(() => expect(screen.queryByText(/4\.250,00/)).toBeNull());
    // The pattern also matches the end of amounts such as "4.250,00 ₺", so it rules out a leftover
    // figure as well as a zero.
    expect(screen.queryByText(/0,00 ₺/)).toBeNull();
    // Releasing the answer inside act lets React apply the resulting update before the next
    // assertion.
    await act(async () => dun.coz({ govde: ozet("2025-03-09", { toplamCiro: "900.00" }) }));
    await waitFor(() => expect(screen.getAllByText(/900,00/).length).toBeGreaterThan(0));
    expect(screen.getByText("Dün · 09.03.2025")).toBeTruthy();

    fireEvent.click(sonrakiGun());
    // Today was let go while yesterday was shown, so it loads again.
    await waitFor(() => expect(screen.getAllByText(/4\.250,00/).length).toBeGreaterThan(0));
    // Today appears twice, which proves that its value was dropped while yesterday was on screen.
    expect(gunIstekleri()).toEqual(["2025-03-10", "2025-03-09", "2025-03-10"]);
    expect(sonrakiGun().disabled).toBe(true);
  });

  it("takes a picked day within its bounds and nothing outside them", async () => {
    sunucu.cevapla("GET", "/restoran/ozet", { govde: ozet("2025-03-10") });
    ekranaKoy(kap, <CiroEkrani />, { yol: "/restoran/ciro" });
    await waitFor(() => expect(screen.getAllByText(/4\.250,00/).length).toBeGreaterThan(0));
    const girdi = screen.getByTestId("ciro-gun-girdisi") as HTMLInputElement;
    expect(girdi.min).toBe("2023-01-01");
    expect(girdi.max).toBe("2025-03-10");
    // The change event is fired directly and does not pass through the browser's picker, so it is
    // the page's own bounds check that must refuse this day.
    fireEvent.change(girdi, { target: { value: "2022-12-31" } });
    fireEvent.change(girdi, { target: { value: "" } });
    expect(etiket()).toContain("Bugün · 10.03.2025");
    // A leap day inside the bounds, which must be taken as it is and not roll over to 1 March.
    fireEvent.change(girdi, { target: { value: "2024-02-29" } });
    expect(etiket()).toContain("29.02.2024");
    await waitFor(() => expect(gunIstekleri()).toContain("2024-02-29"));
    // A refused day must not even be requested, beyond leaving the label alone.
    expect(gunIstekleri()).not.toContain("2022-12-31");
  });

  // The last column lists the expected rows in order, or null when the card must be missing. The
  // third case has a waiting charge and a customer fee but still gets no card, since only carriage
  // or platform brings it up.
  it.each<[string, Record<string, unknown>, string[] | null]>([
    [
      "with carriage and platform",
      { tasima: "-250.00", platform: "-70.00", bekleme: "0.00", musteriTeslimatUcreti: "45.00" },
      ["Taşıma", "Platform", "Bekleme ücreti", "Müşteri teslimat ücreti (size kalan)"],
    ],
    ["with platform only", { platform: "-70.00" }, ["Platform"]],
    ["without either", { bekleme: "-10.00", musteriTeslimatUcreti: "45.00" }, null],
  ])("the fee breakdown %s", async (_, ek, satirlar) => {
    sunucu.cevapla("GET", "/restoran/ozet", { govde: ozet("2025-03-10", ek) });
    ekranaKoy(kap, <CiroEkrani />, { yol: "/restoran/ciro" });
    // Waits for content that appears only with loaded data. Without this, a missing card could
    // simply mean the day is still loading.
    await screen.findByText("Günlük mutabakat");
    const kart = screen.queryByText("Ücret dökümü")?.closest("section") ?? null;
    if (satirlar === null) {
      expect(kart).toBeNull();
      return;
    }
    expect(kart).not.toBeNull();
    const metin = kart!.textContent ?? "";
    // Takes the position of each label in the card's text. All must be found, and sorting the
    // positions must change nothing, which proves the rows stand in the listed order.
    const sira = satirlar.map((s) => metin.indexOf(s));
    expect(sira.every((i) => i >= 0)).toBe(true);
    expect([...sira].sort((a, b) => a - b)).toEqual(sira);
    if ("musteriTeslimatUcreti" in ek) expect(metin).toContain("+45,00 ₺");
  });

  it("shows a failed day with a retry that loads it again", async () => {
    sunucu.cevapla("GET", "/restoran/ozet", { govde: ozet("2025-03-10") });
    // Used up by the first request, so the retry falls through to the successful answer above.
    sunucu.cevapla("GET", "/restoran/ozet", { durum: 500, govde: {} }, 1);
    ekranaKoy(kap, <CiroEkrani />, { yol: "/restoran/ciro" });
    const tekrar = await screen.findByRole("button", { name: "Tekrar dene" });
    expect(screen.queryByText(/0,00 ₺/)).toBeNull();
    fireEvent.click(tekrar);
    await waitFor(() => expect(screen.getAllByText(/4\.250,00/).length).toBeGreaterThan(0));
  });
});
