/*
 * Checks the administrator's order detail first through the pure step function and then through
 * the rendered component. Orders are built by parsing sample JSON with a few fields replaced, so
 * parsing is exercised along with the view. The rendered cases go through one helper that sets up
 * a container, a router and a probe showing the current path, and returns the detail's element.
 * The container is kept in a shared variable so that the cleanup can dispose of it after the test.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { MemoryRouter, useLocation } from "react-router";
import { afterEach, describe, expect, it } from "vitest";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import { yonetimSiparisJson } from "../../../../test/yonetim_siparisler_verisi";
import { type Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import { Hareket, HareketAyari } from "../../../core/hareket";
import { yonetimHazirSayfalarProvider } from "../yonetim_sayfalari";
import { _adimlar, SiparisDetayi } from "./siparis_detayi";
import { YonetimSiparisi } from "./yonetim_siparisi";

const T = "2026-03-10T09:00:00Z";
/**
 * `ek` is laid over a complete sample order, so a case names only the fields it is about.
 */
const siparis = (ek: Record<string, unknown>) =>
  YonetimSiparisi.json(yonetimSiparisJson("s-detay-1", 0, ek));

describe("_adimlar", () => {
  // Reduces a step to one word. The time is tested first, since a step with a time carries no
  // `aktif`; a step with neither is "bekliyor".
  const durumlar = (s: YonetimSiparisi) =>
    _adimlar(s).map((a) => (a.zaman ? "zaman" : a.aktif ? "guncel" : "bekliyor"));

  // In the first case the third step is current although the fourth already has a time: the first
  // gap counts, not the last step reached. The second case has the same kind of gap at "alindi",
  // but the order is closed, so the gap stays pending.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'an order on its way, assigned through "kabul"',
      { durum: "yolda", zaman: { olusturuldu: T, kabul: T, hazir: T } },
      ["zaman", "zaman", "guncel", "zaman", "bekliyor", "bekliyor"],
    ],
    [
      'a delivered order without "alindi": pending, not current',
      {
        durum: "teslim",
        zaman: { olusturuldu: T, atandi: T, restoranaVaris: T, hazir: T, teslim: T },
      },
      ["zaman", "zaman", "zaman", "zaman", "bekliyor", "zaman"],
    ],
    [
      "a cancelled order has no current step",
      { durum: "iptal", zaman: { olusturuldu: T } },
      ["zaman", "bekliyor", "bekliyor", "bekliyor", "bekliyor", "bekliyor"],
    ],
    [
      "an unknown status counts as open",
      { durum: "yeni_durum", zaman: { olusturuldu: T } },
      ["zaman", "guncel", "bekliyor", "bekliyor", "bekliyor", "bekliyor"],
    ],
  ])("%s", (_ad, ek, beklenen) => {
    expect(durumlar(siparis(ek))).toEqual(beklenen);
  });

  it('takes the assignment time from "kabul" when "atandi" has none', () => {
    const a = _adimlar(siparis({ zaman: { olusturuldu: T, kabul: "2026-03-10T09:05:00Z" } }));
    // The exact object also shows that a step with a time has no `aktif` set, as `toEqual`
    // overlooks a key only when its value is undefined.
    expect(a[1]).toEqual({ baslik: "Kurye atandı", zaman: new Date("2026-03-10T09:05:00Z") });
    expect(a.every((x) => x.tamam === undefined && x.aciklama === undefined)).toBe(true);
  });
});

let kap: Kapsayici | undefined;
// Runs after the `_adimlar` tests too, where no container was made, hence the optional call. The
// tree is unmounted before the container it reads from is disposed.
afterEach(() => {
  cleanup();
  kap?.dispose();
  kap = undefined;
});

function Konum() {
  return <span data-testid="konum">{useLocation().pathname}</span>;
}

/**
 * `hazir` lists the routes treated as built. The default is none, so links that depend on a built
 * page are missing unless a test asks for them.
 */
function ciz(s: YonetimSiparisi, hazir: string[] = []) {
  kap = platformKabi(
    sahtePlatform(),
    override(yonetimHazirSayfalarProvider, () => new Set(hazir)),
  ).kap;
  // Motion is switched off, and the path probe sits inside the same router as the detail so that
  // it sees the detail's navigation.
  render(
    <KapsayiciProvider kapsayici={kap}>
      <Hareket ayar={HareketAyari.al("kapali")}>
        <MemoryRouter initialEntries={["/yonetim/siparisler"]}>
          <SiparisDetayi siparis={s} />
          <Konum />
        </MemoryRouter>
      </Hareket>
    </KapsayiciProvider>,
  );
  return screen.getByTestId("siparis-detayi");
}

describe("SiparisDetayi", () => {
  it("shows the cancellation reason over the failure reason", () => {
    const d = ciz(
      siparis({ durum: "iptal", iptalNedeni: "Müşteri vazgeçti", basarisizNedeni: "Adres yok" }),
    );
    expect(screen.getByText("Neden: Müşteri vazgeçti")).toBeTruthy();
    expect(d.textContent).not.toContain("Adres yok");
  });

  it("warns of a manual delivery at 230 m with the courier's note, and gives no proof row", () => {
    const d = ciz(
      siparis({ durum: "teslim", teslim: { dogrulama: "elle", mesafeM: 230, not: "Zil bozuk" } }),
    );
    expect(screen.getByText("Elle teslim edildi")).toBeTruthy();
    // Compared through `textContent` because the expected text contains a line break, which the
    // text queries would collapse into a space.
    expect(d.textContent).toContain(
      "Kurye teslim noktasına 230 m uzaktayken gerekçe yazarak kapattı. Müşteriyle teyit edin.\nKuryenin notu: Zil bozuk",
    );
    // The exact match looks for an element whose whole text is "Teslim". The timeline's "Teslim
    // edildi" and the band's title therefore do not count.
    expect(screen.queryByText("Teslim", { exact: true })).toBeNull();
  });

  it("shows a delivery proven by code 40 m away", () => {
    ciz(siparis({ durum: "teslim", teslim: { dogrulama: "kod", mesafeM: 40 } }));
    expect(screen.getByText("Teslim kodu · 40 m")).toBeTruthy();
    expect(screen.queryByText("Elle teslim edildi")).toBeNull();
  });

  it("names the surcharges in the fee row", () => {
    ciz(
      siparis({
        tutarlar: {
          tasima: "45.00",
          tasimaCarpanlari: ["aksam", "kotu_hava"],
          tahsilEdilecek: "10.00",
        },
      }),
    );
    // The codes "aksam" and "kotu_hava" become their labels, joined by a comma in the order given.
    expect(screen.getByText("Taşıma (akşam tarifesi, kötü hava)")).toBeTruthy();
    expect(screen.getByText("Kapıda tahsil edilecek")).toBeTruthy();
  });

  it("leaves out the courier section, the attempt row and the products when there are none", () => {
    ciz(siparis({ kurye: null, atamaDenemesi: 0, kalemler: [] }));
    expect(screen.queryByRole("heading", { name: "Kurye" })).toBeNull();
    expect(screen.queryByText("Atama denemesi")).toBeNull();
    expect(screen.queryByRole("heading", { name: "Ürünler" })).toBeNull();
  });

  it("writes a product line with its options and note", () => {
    ciz(
      siparis({
        kalemler: [
          { ad: "Pide", adet: 2, birimFiyat: "60.00", secenekOzeti: "Kaşarlı", not: "Az pişmiş" },
        ],
      }),
    );
    expect(screen.getByText("2 × Pide · Kaşarlı · Not: Az pişmiş")).toBeTruthy();
  });

  it("the dispute note leads to the disputes page only once that page is built", () => {
    ciz(siparis({ ihtilaf: { tutar: "12.50", aciklama: "Eksik ürün" } }));
    expect(screen.getByText("Bu sipariş için 12,50 ₺ tutarında itiraz var")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "İncele" })).toBeNull();
    // The first tree has to go before the second render, or the queries would search both. Its
    // container is disposed here because `ciz` overwrites `kap`, and `afterEach` would reach only
    // the second one.
    cleanup();
    kap?.dispose();
    ciz(siparis({ ihtilaf: { tutar: "12.50" } }), ["/yonetim/ihtilaflar"]);
    fireEvent.click(screen.getByRole("button", { name: "İncele" }));
    // The path starts at "/yonetim/siparisler", so this value can only come from the click.
    expect(screen.getByTestId("konum").textContent).toBe("/yonetim/ihtilaflar");
  });
});
