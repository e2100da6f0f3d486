/*
 * Mounts the wallet tab in a real container and router over a fake server, sockets and platform,
 * and checks what a courier sees for three wallet replies. Each test hands its reply to kur, which
 * freezes the clock, registers the answers, switches the pool flag on and renders. The replies go
 * through the app's own API client and providers, so the assertions cover parsing and formatting
 * as well as layout. The container and the platform are shared through module variables, which kur
 * must set before a test or the teardown reads them.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type SahtePlatform, sahtePlatform } from "../../../../test/platform_sahteleri";
import { SahteFetch } from "../../../../test/sahte_fetch";
import { kullanici, sahteOturum } from "../../../../test/sahte_oturum";
import { SahteSoketler } from "../../../../test/sahte_soket";
import { AsyncDeger, Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import { Hareket } from "../../../core/hareket/hareket";
import { HareketAyari } from "../../../core/hareket/hareket_ayari";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { canliSoketProvider } from "../../../core/realtime";
import { havuzAcikProvider } from "../../../core/surum/surum_denetleyici";
import { UstSayfaKatmani } from "../ust_sayfalar";
import { CuzdanSekmesi } from "./cuzdan_sekmesi";

let kap: Kapsayici;
let platform: SahtePlatform;
// Unmounting comes first, so no component is still watching the container when it is disposed.
// Real timers return last, after the teardown that ran on the fake ones.
afterEach(() => {
  cleanup();
  kap.dispose();
  vi.useRealTimers();
});

async function kur(cuzdan: unknown) {
  // Must precede the render, since the period progress reads the current date. Months count from
  // 0, so this is 16 March 2025, the first day of a second half-month.
  vi.useFakeTimers({ now: new Date(2025, 2, 16, 9, 0) });
  const sunucu = new SahteFetch();
  sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b" } });
  sunucu.cevapla("GET", "/kurye/cuzdan", { govde: cuzdan });
  // A programme without bonuses is enough for the peak-hour section to appear, which two of the
  // tests check.
  sunucu.cevapla("GET", "/kurye/program", {
    govde: { program: { bolge: "Kadıköy", saatlikDestek: "150.00" }, primler: [] },
  });
  platform = sahtePlatform();
  const soketler = new SahteSoketler();
  kap = new Kapsayici({
    overrides: [
      ...platform.overrides,
      override(apiProvider, sunucu.istemci()),
      override(canliSoketProvider, () => soketler.uret),
      sahteOturum(AsyncDeger.veri(kullanici({ rol: "kurye" }))),
    ],
  });
  // With the flag off the programme section returns null, whatever the server answers.
  kap.controller(havuzAcikProvider).ayarla(true);
  const y = createMemoryRouter(
    [
      {
        path: "/kurye/cuzdan",
        element: (
          <Hareket ayar={HareketAyari.al("kapali")}>
            <UstSayfaKatmani>
              <CuzdanSekmesi />
            </UstSayfaKatmani>
          </Hareket>
        ),
      },
    ],
    { initialEntries: ["/kurye/cuzdan"] },
  );
  render(
    <KapsayiciProvider kapsayici={kap}>
      <RouterProvider router={y} />
    </KapsayiciProvider>,
  );
  // Advancing by 0 ms runs the timers already due and lets pending promises settle inside act, so
  // the tests can use getBy queries straight away.
  await act(() => vi.advanceTimersByTimeAsync(0));
}

describe("the wallet tab", () => {
  it("shows the payout, the period, the cash with its hand-over and the payouts", async () => {
    await kur({
      bekleyenHakedis: "1250.00",
      acikNakit: "250.00",
      sonrakiOdeme: "2025-04-01",
      restoranlar: [
        { ad: "Köfteci", hakedis: "800.00", acikNakit: "250.00" },
        { ad: "Pideci", hakedis: "450.00", acikNakit: "0.00" },
      ],
      sonOdemeler: [
        { gun: "2025-03-03", restoran: "Köfteci", tutar: "600.00", durum: "odendi" },
        { gun: "2025-03-16", restoran: "Pideci", tutar: "90.00" },
      ],
    });
    expect(screen.getByText("Sonraki ödeme: 01.04.2025")).toBeTruthy();
    const donem = screen.getByTestId("donem-ilerlemesi");
    // 31 − 16 leaves 15 days. The two spans have no space between them in textContent, hence
    // "Mar15".
    expect(donem.textContent).toBe("16 Mar – 31 Mar15 gün kaldı");
    // The 16th is day 1 of the 16 days up to the 31st: 1 / 16 = 6.25%, reported as 6.
    expect(within(donem).getByRole("progressbar").getAttribute("aria-valuenow")).toBe("6");
    expect(screen.getByTestId("acik-nakit-karti")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Nakit teslim et" })).toBeTruthy();
    expect(screen.getByText("Hakediş 800,00 ₺")).toBeTruthy();
    // One match proves that the zero cash of Pideci prints no line. The summary card doesn't
    // count, because it holds the label and the amount in separate texts.
    expect(screen.getAllByText(/^Açık nakit 250,00 ₺$/)).toHaveLength(1);
    // A payout is labelled with the half-month its day falls in: 3 March gives 1–15, and 16 March
    // gives 16–31.
    expect(screen.getByText("01.03.2025 – 15.03.2025 dönemi")).toBeTruthy();
    expect(screen.getByText("16.03.2025 – 31.03.2025 dönemi")).toBeTruthy();
    expect(screen.getByText("Ödendi")).toBeTruthy();
    // The second payout carries no durum, which reads as waiting.
    expect(screen.getByText("Bekliyor")).toBeTruthy();
    expect(screen.getByTestId("cekirdek-program")).toBeTruthy();
  });

  // The reply leaves out both lists and the next payout date, so this also covers their absence.
  // The "Açık nakit" label still shows, because the summary's indicator stays at zero while the
  // card goes.
  it("hides the cash card without cash, and says there are no payouts", async () => {
    await kur({ bekleyenHakedis: "0.00", acikNakit: "0.00" });
    expect(screen.queryByTestId("acik-nakit-karti")).toBeNull();
    expect(screen.queryByRole("button", { name: "Nakit teslim et" })).toBeNull();
    expect(screen.getByText("Açık nakit")).toBeTruthy();
    expect(screen.queryByText(/Sonraki ödeme/)).toBeNull();
    expect(screen.getByText("Henüz ödeme yok.")).toBeTruthy();
    expect(screen.getByTestId("cekirdek-program")).toBeTruthy();
  });

  // The cash here is above zero, so the missing card shows that the firm branch wins over the
  // amount.
  it("gives a courier paid by a firm only the call to it", async () => {
    await kur({
      acikNakit: "250.00",
      firma: { ekip: "Hızlı Ekip", telefon: "+905321234567" },
    });
    const ara = screen.getByRole("button", { name: "Ekibi ara · 0532 123 45 67" });
    expect(screen.queryByTestId("acik-nakit-karti")).toBeNull();
    expect(screen.queryByText("Son ödemeler")).toBeNull();
    fireEvent.click(ara);
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The button's label uses the local spelling of the number, while the link keeps the
    // international form from the reply.
    expect(platform.dis.acilanlar).toEqual(["tel:+905321234567"]);
  });
});
