/*
 * Renders the live map screen against a fake server and checks what an administrator sees: layout
 * by width, empty and error states, row highlighting and order ages. `kur` builds everything anew
 * for each test, and the tests then wait for the layout element, which exists only once data has
 * arrived. Sizes are reported by hand through a fake observer. The last group calls the marker
 * selection function directly, without rendering.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { boyutGozcusuKur, type SahteBoyutlar } from "../../../../test/boyut";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import { type SahteCevap, SahteFetch } from "../../../../test/sahte_fetch";
import { canliDurumJson } from "../../../../test/yonetim_verisi";
import { type Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import { Hareket, HareketAyari } from "../../../core/hareket";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { haritaCizilirProvider } from "../ortak/panel_haritasi";
import { _isaretSecildi, CanliHaritaEkrani } from "./canli_harita_ekrani";

let sunucu: SahteFetch;
let kap: Kapsayici | undefined;
let boyutlar: SahteBoyutlar;

/**
 * The size observer, the server's answer and the overrides must be in place before `render`,
 * because mounting already measures the layout and sends the first request.
 */
function kur(canli: SahteCevap = { govde: canliDurumJson() }) {
  vi.spyOn(window, "innerWidth", "get").mockImplementation(() => 1440);
  boyutlar = boyutGozcusuKur();
  sunucu = new SahteFetch();
  sunucu.cevapla("GET", "/yonetim/canli", canli);
  kap = platformKabi(
    sahtePlatform(),
    override(apiProvider, sunucu.istemci()),
    override(haritaCizilirProvider, () => false),
  ).kap;
  render(
    <KapsayiciProvider kapsayici={kap}>
      <Hareket ayar={HareketAyari.al("kapali")}>
        <MemoryRouter>
          <CanliHaritaEkrani />
        </MemoryRouter>
      </Hareket>
    </KapsayiciProvider>,
  );
}

// The tree is unmounted before its container is disposed, so no component is left reading from a
// disposed one. `kap` is cleared because the selection tests do not call `kur`, and it must not be
// disposed twice.
afterEach(() => {
  cleanup();
  kap?.dispose();
  kap = undefined;
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const duzen = () => waitFor(() => screen.getByTestId("canli-harita-duzeni"));
const panel = () => screen.getByTestId("harita-yan-paneli");

describe("the live map screen", () => {
  // The two widths sit on either side of `YUZEN_PANEL_SINIR`: 720 itself already floats.
  it.each([
    [719, "sutun"],
    [720, "yuzen"],
  ])("at %i px the side panel is laid out as %s", async (genislik, beklenen) => {
    kur();
    const d = await duzen();
    // The test DOM does no layout, so the width has to be announced for the element that the
    // screen measures.
    boyutlar.genislik(genislik, d);
    expect(screen.getByTestId("canli-harita-duzeni").dataset.duzen).toBe(beklenen);
  });

  it("shows the single empty text and no tabs with nobody online", async () => {
    kur({ govde: { kuryeler: [], siparisler: [] } });
    await duzen();
    expect(screen.getByText("Şu an çevrimiçi kurye ya da aktif sipariş yok.")).toBeTruthy();
    expect(screen.queryByTestId("harita-yan-paneli")).toBeNull();
  });

  it("shows the error with retry on a failed first load, then the data", async () => {
    kur({ durum: 500, govde: { code: "X", message: "x" } });
    const dugme = await screen.findByRole("button", { name: "Tekrar dene" });
    // The subtitle with the counts is left out while no data has ever loaded, so an error must not
    // come with zeros.
    expect(screen.queryByText(/kurye çevrimiçi/)).toBeNull();
    // The good answer has to be registered before the click, which sends the request immediately.
    sunucu.cevapla("GET", "/yonetim/canli", { govde: canliDurumJson() });
    fireEvent.click(dugme);
    await duzen();
    expect(screen.getByText("3 kurye çevrimiçi · 1 müsait · 3 aktif sipariş")).toBeTruthy();
  });

  it("flashes only rows that arrive after the first frame", async () => {
    kur();
    await duzen();
    // Queried anew on each call, so the second check sees the rows as they are after the refresh.
    const satirlar = () => [...panel().querySelectorAll<HTMLElement>("[data-anahtar]")];
    expect(satirlar().map((s) => [s.dataset.anahtar, s.hasAttribute("data-yeni")])).toEqual([
      ["k:k1", false],
      ["k:k2", false],
      ["k:k3", false],
    ]);
    const yeni = canliDurumJson();
    (yeni.kuryeler as unknown[]).push({ id: "k4", ad: "Ece Su", musait: true });
    sunucu.cevapla("GET", "/yonetim/canli", { govde: yeni });
    // A refresh passes through no loading state, so the panel stays mounted and can tell k4 from
    // the rows it already showed. A remounted panel would count k4 among its first rows.
    fireEvent.click(screen.getByRole("button", { name: "Yenile" }));
    await waitFor(() => within(panel()).getByText("Ece Su"));
    expect(satirlar().map((s) => [s.dataset.anahtar, s.hasAttribute("data-yeni")])).toEqual([
      ["k:k1", false],
      ["k:k2", false],
      ["k:k3", false],
      ["k:k4", true],
    ]);
  });

  it("gives a late waiting order the danger colour", async () => {
    kur();
    await duzen();
    // The screen opens on the courier tab, so the orders have to be brought up first.
    fireEvent.click(within(panel()).getByRole("button", { name: /^Sipariş/ }));
    // The clock time depends on when and in which time zone the test runs, so only its shape is
    // matched; the age of 12 minutes is exact.
    const gec = within(panel()).getByText(/^S1-AAAA- · \d\d:\d\d · 12 dk$/);
    const zamaninda = within(panel()).getByText(/^S3-DDDD · \d\d:\d\d · 4 dk · Mert Kaya$/);
    expect(gec.style.color).toBe("var(--renk-hata)");
    // An order that is not late gets no inline colour at all, hence the empty string.
    expect(zamaninda.style.color).toBe("");
  });

  it("shows an order created ahead of this clock as 0 dk, never a negative age", async () => {
    const j = canliDurumJson();
    // Three minutes ahead would give an age of -3; the row must show 0 instead.
    const ileride = new Date(Date.now() + 3 * 60_000).toISOString();
    (j.siparisler as { olusturuldu: string }[])[2]!.olusturuldu = ileride;
    kur({ govde: j });
    await duzen();
    fireEvent.click(within(panel()).getByRole("button", { name: /^Sipariş/ }));
    expect(within(panel()).getByText(/^S3-DDDD · \d\d:\d\d · 0 dk · Mert Kaya$/)).toBeTruthy();
    expect(within(panel()).queryByText(/ -\d+ dk/)).toBeNull();
  });
});

describe("_isaretSecildi", () => {
  // `Secim` is not exported, so its type is taken from the function's first parameter.
  type Secim = Parameters<typeof _isaretSecildi>[0];
  // Starts with a courier filter other than the default and an order already selected, so the
  // cases show that a tap keeps the filters and clears the other kind of selection.
  const ilk: Secim = {
    sekme: "siparisler",
    kuryeFiltresi: "musait",
    siparisFiltresi: "tumu",
    seciliKurye: null,
    seciliSiparis: "s1",
  };
  // The second column lists only what may differ from `ilk`; the empty object for the restaurant
  // marker means nothing changes.
  it.each<[string, Partial<Secim>]>([
    ["k:42", { sekme: "kuryeler", seciliKurye: "42", seciliSiparis: null }],
    ["s:s2", { sekme: "siparisler", seciliSiparis: "s2", seciliKurye: null }],
    ["r:41.00000,29.00000", {}],
  ])("a tap on %s", (id, degisen) => {
    expect(_isaretSecildi(ilk, id)).toEqual({ ...ilk, ...degisen });
  });

  // Unlike a tap on a row, which toggles, a tap on a marker only ever selects.
  it("keeps a courier selected when its marker is tapped again", () => {
    const bir = _isaretSecildi(ilk, "k:42");
    expect(_isaretSecildi(bir, "k:42").seciliKurye).toBe("42");
  });
});
