/*
 * Renders the courier's history screen in a memory router against a fake server, then checks rows,
 * paging and pull-to-reload by what is on the page and which requests went out. Each test calls
 * `kur` first with a function that answers the history request; `kur` fills the shared `kap` and
 * `sunucu`, which the helpers and the clean-up then read. The `once` query parameter tells a
 * request for older parcels from one for the first page. Scrolling and touch are imitated by
 * setting the list's measures by hand and firing events, because the test DOM does no layout.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { createMemoryRouter, Outlet, RouterProvider } from "react-router";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { sahtePlatform } from "../../../../test/platform_sahteleri";
import {
  hataGovdesi,
  type SahteCevap,
  SahteFetch,
  type SahteIstek,
  tutulanCevap,
} from "../../../../test/sahte_fetch";
import { kullanici, sahteOturum } from "../../../../test/sahte_oturum";
import { SahteSoketler } from "../../../../test/sahte_soket";
import { AsyncDeger, Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import { Hareket } from "../../../core/hareket/hareket";
import { type AnimasyonSeviyesi, HareketAyari } from "../../../core/hareket/hareket_ayari";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { canliSoketProvider } from "../../../core/realtime";
import { AltSayfaKoku, altSayfaGorunumunuYukle } from "../../../core/widgets/alt_sayfa";
import { KisaBildirimKatmani, kisaBildirimiGizle } from "../../../core/widgets/kisa_bildirim";
import { GECMIS_SONA_YAKIN, GecmisEkrani } from "./gecmis_ekrani";

let kap: Kapsayici;
let sunucu: SahteFetch;

beforeAll(() => altSayfaGorunumunuYukle());
// The tree is unmounted before the container is disposed, so no mounted component is left watching
// a disposed provider. Restoring the mocks also puts back `Element.prototype.animate`, which one
// test spies on.
afterEach(() => {
  cleanup();
  act(() => kisaBildirimiGizle());
  kap.dispose();
  vi.restoreAllMocks();
});

/**
 * A lower index is a later delivery: 0 is 12:00 UTC, 1 is 11:59, 29 is 11:31. The fields in `j`
 * are spread last, so they win over the defaults.
 */
const paketJson = (i: number, j: Record<string, unknown> = {}) => ({
  siparisId: `s${i}`,
  restoran: { ad: `Restoran ${i}` },
  adres: "Moda Mah. Bahariye Cd. 5",
  durum: "teslim",
  tasima: "40.00",
  bekleme: "0.00",
  odemeTipi: "kapida_nakit",
  // One a minute back from a fixed hour of 1 March 2026.
  teslimAt: new Date(Date.UTC(2026, 2, 1, 12, 0) - i * 60_000).toISOString(),
  ...j,
});
/**
 * Pages can be made to join without a gap: `sayfaJson(0, 30)` ends with s29 and `sayfaJson(30, 5)`
 * runs from s30 to s34.
 */
const sayfaJson = (bas: number, adet: number) =>
  Array.from({ length: adet }, (_, k) => paketJson(bas + k));

function kur(
  yanitla: (istek: SahteIstek) => SahteCevap | Promise<SahteCevap>,
  seviye: AnimasyonSeviyesi = "kapali",
) {
  // The answers and overrides have to be in place before `render`, since showing the screen
  // already asks for the first page.
  sunucu = new SahteFetch();
  sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b" } });
  sunucu.cevapla("GET", "/kurye/gecmis", yanitla);
  const platform = sahtePlatform();
  const soketler = new SahteSoketler();
  kap = new Kapsayici({
    overrides: [
      ...platform.overrides,
      override(apiProvider, sunucu.istemci()),
      override(canliSoketProvider, () => soketler.uret),
      sahteOturum(AsyncDeger.veri(kullanici({ rol: "kurye" }))),
    ],
  });
  const y = createMemoryRouter(
    [
      {
        element: (
          <Hareket ayar={HareketAyari.al(seviye)}>
            <AltSayfaKoku>
              <Outlet />
            </AltSayfaKoku>
          </Hareket>
        ),
        children: [{ path: "/kurye/gecmis", element: <GecmisEkrani /> }],
      },
    ],
    { initialEntries: ["/kurye/gecmis"] },
  );
  render(
    <KapsayiciProvider kapsayici={kap}>
      <RouterProvider router={y} />
      <KisaBildirimKatmani />
    </KapsayiciProvider>,
  );
}

const istekler = () => sunucu.istekleri("GET", "/kurye/gecmis");

/** Gives the list a scroll height and position, then reports a scroll. */
function kaydir(kalan: number) {
  const el = screen.getByTestId("gecmis-listesi");
  // The DOM offers these as read-only getters, so they are redefined on the element itself;
  // `configurable` lets a second call in the same test define them again. With `kalan` 217,
  // `scrollTop` becomes 3983 and the screen works out 5000 - 3983 - 800 = 217 again.
  Object.defineProperty(el, "scrollHeight", { configurable: true, value: 5000 });
  Object.defineProperty(el, "clientHeight", { configurable: true, value: 800 });
  el.scrollTop = 5000 - 800 - kalan;
  fireEvent.scroll(el);
}

describe("the history list", () => {
  it("opens the dispute only from delivered and failed rows, and shows the row's lines", async () => {
    kur(() => ({
      govde: {
        paketler: [
          paketJson(1, { bekleme: "5.00" }),
          paketJson(2, { durum: "iptal", tasima: "0.00" }),
          paketJson(3, { durum: "basarisiz" }),
          paketJson(4, { durum: "yolda" }),
        ],
      },
    }));
    const satirlar = await screen.findAllByTestId("gecmis-satiri");
    expect(satirlar).toHaveLength(4);
    expect(satirlar.map((s) => s.querySelector("button") !== null)).toEqual([
      true,
      false,
      true,
      false,
    ]);
    const ilk = satirlar[0] as HTMLElement;
    expect(ilk.textContent).toContain("Restoran 1");
    // Parcel 1 was delivered at 11:59 UTC, which is 14:59 in Istanbul's UTC+3.
    expect(ilk.textContent).toContain("14:59 · Moda Mah. · Kapıda nakit");
    expect(ilk.textContent).toContain("Teslim edildi");
    expect(ilk.textContent).toContain("+5,00 ₺ bekleme");
    expect((satirlar[1] as HTMLElement).textContent).not.toContain("bekleme");
    // The day's heading sums the delivered rows' fees only: 40 + 5 (the failed one is not paid).
    expect(screen.getByText("1 Mart Pazar").parentElement?.textContent).toContain("45,00 ₺");
    act(() => (satirlar[2] as HTMLElement).querySelector("button")?.click());
    const sayfa = await screen.findByTestId("itiraz-sayfasi");
    expect(within(sayfa).getByText("Ödeme itirazı")).toBeTruthy();
  });

  it("lets only the first ten entries rise in at full motion", async () => {
    // The spy has to be in place before `kur`, because the entries start rising as they are first
    // rendered.
    const animate = vi.spyOn(Element.prototype, "animate");
    kur(() => ({ govde: { paketler: sayfaJson(0, 30) } }), "tam");
    const satirlar = await screen.findAllByTestId("gecmis-satiri");
    // With ten rows or fewer on the page, the count below could not show that later entries stay
    // still.
    expect(satirlar.length).toBeGreaterThan(10);
    const yukselen = animate.mock.calls.filter((c) =>
      JSON.stringify(c[0]).includes("translateY(16px)"),
    );
    // One heading and nine parcels.
    expect(yukselen).toHaveLength(10);
  });

  it("shows an empty history as such, never a zero", async () => {
    kur(() => ({ govde: { paketler: [] } }));
    expect(await screen.findByText("Henüz teslimat yok.")).toBeTruthy();
    expect(screen.queryByText(/0,00/)).toBeNull();
    expect(screen.queryByText("Daha fazla göster")).toBeNull();
  });

  it("shows a failed first load with a retry that loads again", async () => {
    let kez = 0;
    kur(() =>
      kez++ === 0
        ? { durum: 500, govde: hataGovdesi("SUNUCU", "x") }
        : { govde: { paketler: sayfaJson(0, 3) } },
    );
    const tekrar = await screen.findByRole("button", { name: "Tekrar dene" });
    expect(screen.queryByTestId("gecmis-satiri")).toBeNull();
    act(() => tekrar.click());
    expect(await screen.findAllByTestId("gecmis-satiri")).toHaveLength(3);
  });
});

describe("loading older parcels", () => {
  it("asks within 216 px of the end, keeps the list after a failed page and stops until retried", async () => {
    let kez = 0;
    kur((i) => {
      kez++;
      if (!i.sorgu.has("once")) return { govde: { paketler: sayfaJson(0, 30) } };
      // `kez` counts first-page requests too, so 2 is the first try for older parcels, which
      // fails, and 3 is the retry, which brings five.
      return kez === 2
        ? { durum: 500, govde: hataGovdesi("SUNUCU", "x") }
        : { govde: { paketler: sayfaJson(30, 5) } };
    });
    await screen.findByText("Daha fazla göster");
    // The limit itself is excluded: 217 px left asks for nothing, while 215 is below 216 and sends
    // the second request.
    kaydir(GECMIS_SONA_YAKIN + 1);
    expect(istekler()).toHaveLength(1);
    kaydir(GECMIS_SONA_YAKIN - 1);
    await waitFor(() => expect(istekler()).toHaveLength(2));
    const tekrar = await screen.findByRole("button", { name: "Tekrar dene" });
    expect(screen.getAllByTestId("gecmis-satiri").length).toBeGreaterThan(0);
    // A recorded failure stops loading by scrolling.
    kaydir(0);
    expect(istekler()).toHaveLength(2);
    act(() => tekrar.click());
    await waitFor(() => expect(istekler()).toHaveLength(3));
    // The short page was the last: the end shows nothing.
    await waitFor(() => expect(screen.queryByText("Daha fazla göster")).toBeNull());
    expect(screen.queryByRole("button", { name: "Tekrar dene" })).toBeNull();
    // The cursor is the delivery time of s29, the oldest parcel held: 12:00 minus 29 minutes is
    // 11:31 UTC. The failed try did not move it, so the retry asks for the same page.
    expect(istekler()[2]?.sorgu.get("once")).toBe(
      new Date(Date.UTC(2026, 2, 1, 12, 0) - 29 * 60_000).toISOString(),
    );
    // The scroll handler does not look at `bitti`, so the count staying at three rests on the
    // controller turning the call away.
    kaydir(0);
    expect(istekler()).toHaveLength(3);
  });

  it("loads on the end button too", async () => {
    // Here the older page is empty rather than short, and that must end the list as well.
    kur((i) => ({ govde: { paketler: i.sorgu.has("once") ? [] : sayfaJson(0, 30) } }));
    const dugme = await screen.findByText("Daha fazla göster");
    act(() => dugme.click());
    await waitFor(() => expect(istekler()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText("Daha fazla göster")).toBeNull());
  });
});

/** Pulls the list down past the trigger distance by touch. */
function cek() {
  const el = screen.getByTestId("gecmis-listesi");
  // A pull starts from the top, and an earlier `kaydir(0)` leaves `scrollTop` at 4200. The finger
  // then travels from 100 to 300, which is 200 px down.
  el.scrollTop = 0;
  fireEvent.touchStart(el, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(el, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(el, { touches: [] });
}

describe("pulling the history", () => {
  it("reloads an empty history from the top and keeps the indicator until it ends", async () => {
    let kez = 0;
    // The second answer is held back until `birak`, which gives the test a moment in which the
    // reload is surely still running and the indicator can be looked for.
    const yeniden = tutulanCevap();
    kur((i) => (kez++ === 0 ? { govde: { paketler: [] } } : yeniden.cevap(i)));
    await screen.findByText("Henüz teslimat yok.");
    await act(async () => cek());
    expect(screen.getByTestId("cek-yenile")).toBeTruthy();
    await act(async () => yeniden.birak({ govde: { paketler: sayfaJson(0, 2) } }));
    expect(await screen.findAllByTestId("gecmis-satiri")).toHaveLength(2);
    await waitFor(() => expect(screen.queryByTestId("cek-yenile")).toBeNull());
    // Neither request carries a cursor, so the reload asked for the newest parcels and not for
    // older ones.
    expect(istekler().map((i) => i.sorgu.has("once"))).toEqual([false, false]);
  });

  it("shows a failed reload as the body's error, not the old list", async () => {
    let kez = 0;
    kur(() =>
      kez++ === 0
        ? { govde: { paketler: sayfaJson(0, 2) } }
        : { durum: 500, govde: hataGovdesi("SUNUCU", "x") },
    );
    await screen.findAllByTestId("gecmis-satiri");
    act(() => cek());
    expect(await screen.findByRole("button", { name: "Tekrar dene" })).toBeTruthy();
    expect(screen.queryByTestId("gecmis-satiri")).toBeNull();
  });

  it("clears a failed page and loads the first page again", async () => {
    kur((i) =>
      i.sorgu.has("once")
        ? { durum: 500, govde: hataGovdesi("SUNUCU", "x") }
        : { govde: { paketler: sayfaJson(0, 30) } },
    );
    await screen.findByText("Daha fazla göster");
    kaydir(0);
    await screen.findByRole("button", { name: "Tekrar dene" });
    act(() => cek());
    // The three are the first page, the failed older page and the reload. The retry button must go
    // as well, since the failure belonged to a list that has been replaced.
    await waitFor(() => expect(istekler()).toHaveLength(3));
    expect(await screen.findByText("Daha fazla göster")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Tekrar dene" })).toBeNull();
  });
});
