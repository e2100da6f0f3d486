/*
 * Checks the peak-hour band and the programme section of the earnings screen against a fake
 * server, socket and clock. Each test first fixes the time, then renders through a shared setup
 * that serves one programme answer and lets it settle. The band is judged by the Istanbul hour and
 * by the courier's availability, the section by its cards, its bonus list and the hourly sheet.
 * Both must disappear while the pool is closed.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { sahtePlatform } from "../../../../test/platform_sahteleri";
import { SahteFetch } from "../../../../test/sahte_fetch";
import { kullanici, sahteOturum } from "../../../../test/sahte_oturum";
import { SahteSoketler } from "../../../../test/sahte_soket";
import { AsyncDeger, Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import { Hareket } from "../../../core/hareket/hareket";
import { HareketAyari } from "../../../core/hareket/hareket_ayari";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { canliSoketProvider } from "../../../core/realtime";
import { havuzAcikProvider } from "../../../core/surum/surum_denetleyici";
import { AltSayfaKoku, altSayfaGorunumunuYukle } from "../../../core/widgets/alt_sayfa";
import { CekirdekProgramBolumu, YogunSaatBandi } from "./cekirdek_program";

/**
 * Assigned by kur and disposed after each test, so every test here has to go through kur.
 */
let kap: Kapsayici;
// Loads the sheet's view up front, so that opening a sheet in a test does not have to wait for it.
beforeAll(() => altSayfaGorunumunuYukle());
afterEach(() => {
  cleanup();
  kap.dispose();
  vi.useRealTimers();
});

/**
 * A paid bonus with one worked hour; the argument replaces single fields. Its date, 2025-03-09, is
 * a Sunday, which the week label below relies on.
 */
const prim = (j: Record<string, unknown> = {}) => ({
  hafta: "2025-03-09",
  tutar: "45.00",
  durum: "odendi",
  odemeReferansi: "ODM-77",
  ayrinti: [{ gun: "2025-03-04", saat: 23, cevrimiciDk: 52, kazanc: "105.00", prim: "45.00" }],
  ...j,
});

/**
 * Fake timers must already be installed when this is called, since it advances them to let the
 * first requests finish.
 */
async function kur(govde: React.ReactNode, program: unknown, { havuz = true } = {}) {
  const sunucu = new SahteFetch();
  sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b" } });
  sunucu.cevapla("GET", "/kurye/program", { govde: program });
  const soketler = new SahteSoketler();
  kap = new Kapsayici({
    overrides: [
      ...sahtePlatform().overrides,
      override(apiProvider, sunucu.istemci()),
      override(canliSoketProvider, () => soketler.uret),
      sahteOturum(AsyncDeger.veri(kullanici({ rol: "kurye" }))),
    ],
  });
  // Set before rendering, so the first render already sees whether the pool is open.
  kap.controller(havuzAcikProvider).ayarla(havuz);
  render(
    <KapsayiciProvider kapsayici={kap}>
      <Hareket ayar={HareketAyari.al("kapali")}>
        <AltSayfaKoku>{govde}</AltSayfaKoku>
      </Hareket>
    </KapsayiciProvider>,
  );
  await act(() => vi.advanceTimersByTimeAsync(0));
  return sunucu;
}

/**
 * Always carries two bonuses, one paid with its hours and one waiting without any, so that only
 * the first has something to open.
 */
const program = (yogunSaatler: unknown[]) => ({
  program: { bolge: "Kadıköy", saatlikDestek: "150.00", yogunSaatler },
  primler: [prim(), prim({ durum: "bekliyor", ayrinti: [], odemeReferansi: null })],
});

describe("the peak-hour band", () => {
  const bant = () => screen.queryByTestId("yogun-saat-bandi");
  it("shows by the first tick after the band starts and hides after it ends", async () => {
    // Istanbul 17:59 is 14:59 UTC.
    vi.useFakeTimers({ now: new Date("2025-03-03T14:59:00Z") });
    await kur(<YogunSaatBandi musait={false} />, program([{ bas: 18, bit: 21 }]));
    // One minute before the start, nothing shows yet.
    expect(bant()).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(90_000));
    // The 90 s lead to 18:00:30. Title and hours are separate elements, so their texts join
    // without a space.
    expect(bant()?.textContent).toBe("Yoğun saat: müsait olun, destek primi kazanın18:00–21:00");
    // 21:00:30 in Istanbul.
    await act(() => vi.advanceTimersByTimeAsync(3 * 3_600_000));
    expect(bant()).toBeNull();
  });

  // A band from 0 to 24 covers the whole day, so the first case depends only on availability and
  // not on the hour.
  it.each<[string, boolean, unknown, boolean]>([
    ["an available courier", true, program([{ bas: 0, bit: 24 }]), true],
    ["a programme without bands", true, program([]), false],
    ["no programme", true, { program: null, primler: [prim()] }, false],
  ])("for %s", async (_, musait, p, gorunur) => {
    vi.useFakeTimers({ now: new Date("2025-03-03T10:00:00Z") });
    await kur(<YogunSaatBandi musait={musait} />, p);
    expect(bant() !== null).toBe(gorunur);
    // An available courier is told that the peak hour is on, not asked to become available.
    if (gorunur) expect(bant()?.textContent).toContain("Yoğun saattesiniz");
  });

  it("is absent while the pool is closed, and so is the section", async () => {
    vi.useFakeTimers({ now: new Date("2025-03-03T10:00:00Z") });
    // The same programme shows the band when the pool is open, so only the closed pool can hide it
    // here.
    await kur(
      <>
        <YogunSaatBandi musait />
        <CekirdekProgramBolumu />
      </>,
      program([{ bas: 0, bit: 24 }]),
      { havuz: false },
    );
    expect(bant()).toBeNull();
    expect(screen.queryByTestId("cekirdek-program")).toBeNull();
  });
});

describe("the programme section", () => {
  it("shows the programme card and the bonuses; a bonus with hours opens its sheet", async () => {
    // The fake clock also moves along with real time; the search for the sheet below polls and
    // would otherwise stand still.
    vi.useFakeTimers({ now: new Date("2025-03-10T10:00:00Z"), shouldAdvanceTime: true });
    await kur(
      <CekirdekProgramBolumu />,
      program([
        { bas: 11, bit: 14 },
        { bas: 18, bit: 21 },
      ]),
    );
    const bolum = screen.getByTestId("cekirdek-program");
    expect(within(bolum).getByText("Çekirdek kuryesiniz · Kadıköy")).toBeTruthy();
    expect(within(bolum).getByText("11:00–14:00, 18:00–21:00")).toBeTruthy();
    // The bonus dated on a Sunday belongs to the week from the Monday before.
    const haftalar = within(bolum).getAllByText("03.03.2025 – 09.03.2025 haftası");
    // Both bonuses keep the default date, so the same week appears twice.
    expect(haftalar).toHaveLength(2);
    expect(within(bolum).getByText("Bekliyor")).toBeTruthy();
    // Only the bonus with hours reacts.
    const dugmeler = within(bolum).getAllByRole("button");
    expect(dugmeler).toHaveLength(1);
    fireEvent.click(dugmeler[0]!);
    const sayfa = await screen.findByRole("dialog", { name: "Saat saat döküm" });
    // The hour 23 ends at 00:00, not at 24:00.
    expect(within(sayfa).getByText("04.03.2025 · 23:00–00:00")).toBeTruthy();
    // The amount arrives as the text "105.00" and is shown with a decimal comma and the lira sign.
    expect(within(sayfa).getByText("52 dk müsait · Kazanç 105,00 ₺")).toBeTruthy();
    expect(within(sayfa).getByText("Toplam")).toBeTruthy();
    expect(within(sayfa).getByText("ODM-77")).toBeTruthy();
  });

  it("reads a dash for a programme without bands and shows the empty bonus list", async () => {
    vi.useFakeTimers({ now: new Date("2025-03-10T10:00:00Z") });
    // The band list is missing altogether here, not just empty, and the card must still render.
    await kur(<CekirdekProgramBolumu />, { program: { bolge: "Şişli" }, primler: [] });
    expect(screen.getByText("Henüz destek primi yok.")).toBeTruthy();
    // This lookup fails on more than one match, so it also proves that a single dash is shown.
    expect(screen.getByText("–")).toBeTruthy();
  });
});
