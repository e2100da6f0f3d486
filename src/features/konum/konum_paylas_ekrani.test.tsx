/*
 * Drives the location-sharing page from an opened link to its sent view, and checks the status
 * line and the page margin as plain functions. A page test first sets what the fake platform and
 * the fake server will answer, then calls ac(), which mounts the page in a memory router under a
 * container holding those fakes. The clock is fake and stands still, so loading, reading and
 * sending move on only when yerles() or bas() advances it. Results are checked on the screen, in
 * the bodies of the POST requests, in the vibration calls and in the collected log records.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { okuma } from "../../../test/konum";
import { type SahtePlatform, sahtePlatform } from "../../../test/platform_sahteleri";
import { hataGovdesi, SahteFetch } from "../../../test/sahte_fetch";
import { type SahteGorunum, sahteAcici } from "../../../test/sahte_harita";
import { Kapsayici, KapsayiciProvider, override } from "../../core/durum";
import { haritaAciciProvider } from "../../core/harita/harita_cizeri";
import { Gunluk, type GunlukKaydi } from "../../core/logging/gunluk";
import { apiProvider } from "../../core/network/api_istemcisi";
import { haritaCizimiProvider } from "../restoran/ortak/harita_yuvasi";
import { durumSatiri, KonumPaylasEkrani, sayfaBoslugu } from "./konum_paylas_ekrani";

const YOL = "/konum/K1";
/**
 * A waiting request with a centre; the fields in o are spread last, so they replace the defaults,
 * as durum does in the expiry test.
 */
const istek = (o: Record<string, unknown> = {}) => ({
  restoran: "Lezzet Lokantası",
  durum: "bekliyor",
  merkez: { lat: 41, lon: 29 },
  ...o,
});

describe("the status line", () => {
  const m = { konumIyi: (n: number) => `iyi ${n}`, konumZayif: (n: number) => `zayıf ${n}` };
  // The limit is tested on the raw reading and rounding serves the text alone: 50.4 is shown as 50
  // but is already weak, while exactly 50 is still good.
  it.each([
    [false, 50, "iyi 50", "#0E8345"],
    [false, 50.4, "zayıf 50", "#A15C00"],
    [false, 50.6, "zayıf 51", "#A15C00"],
    [false, 3.2, "iyi 3", "#0E8345"],
    [false, undefined, "Haritayı kaydırıp iğneyi kapınıza getirin.", "#6B6B70"],
    [true, 12, "Konum izni verilmedi. Haritayı kaydırıp iğneyi kapınıza getirin.", "#A15C00"],
  ])("unreadable %s, accuracy %s: %s", (okunamadi, d, metin, renk) => {
    expect(durumSatiri(okunamadi, d, m)).toEqual({ metin, renk });
  });

  it("keeps 64 above the views from 960 wide, else 24", () => {
    expect(sayfaBoslugu(959)).toEqual({ ust: 24, yan: 24, alt: 16 });
    expect(sayfaBoslugu(960)).toEqual({ ust: 64, yan: 24, alt: 16 });
  });
});

describe("the location-sharing page", () => {
  let sunucu: SahteFetch;
  let platform: SahtePlatform;
  let kap: Kapsayici;
  let harita: { gorunumler: SahteGorunum[] };
  let kayitlar: GunlukKaydi[];

  // The default height of 915 is above 704, so the map step gets its filled layout unless a test
  // passes less. Server answers for the first load must be in place before this call.
  function ac(yukseklik = 915) {
    vi.spyOn(window, "innerHeight", "get").mockReturnValue(yukseklik);
    const h = sahteAcici();
    harita = h;
    kap = new Kapsayici({
      overrides: [
        ...platform.overrides,
        override(apiProvider, sunucu.istemci()),
        override(haritaCizimiProvider, true),
        override(haritaAciciProvider, () => h.acici),
      ],
    });
    const y = createMemoryRouter([{ path: "/konum/:anahtar", element: <KonumPaylasEkrani /> }], {
      initialEntries: [YOL],
    });
    render(
      <KapsayiciProvider kapsayici={kap}>
        <RouterProvider router={y} />
      </KapsayiciProvider>,
    );
  }
  // Advancing by 0 ms inside act lets pending promises and the state changes they cause finish
  // without any time passing; a larger value also fires timers due by then.
  const yerles = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
  const bas = async (ad: string) => {
    fireEvent.click(screen.getByRole("button", { name: ad }));
    await yerles();
  };
  const durum = () => screen.getByTestId("konum-durumu").textContent;
  const gonderilen = () => sunucu.istekleri("POST", YOL).map((i) => i.govde);
  /** The user drags the map and lets it come to rest at (lat, lon). */
  const kaydir = (lat: number, lon: number) =>
    act(() => {
      // The last view is the one on the screen when the map has been mounted more than once. The
      // camera is set before kameraDurdu() because that event carries no position of its own.
      const g = harita.gorunumler.at(-1);
      if (!g) throw new Error("harita yok");
      g.denetci.kamera = { hedef: { enlem: lat, boylam: lon }, yakinlik: 16 };
      g.olaylar.kameraDurdu();
    });

  // The standing answers for GET and POST set here serve all page tests; a test overrides them
  // where it needs another outcome.
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: false });
    sunucu = new SahteFetch();
    platform = sahtePlatform();
    kayitlar = [];
    Gunluk.baslat((k) => kayitlar.push(k));
    sunucu.cevapla("GET", YOL, { govde: istek() });
    sunucu.cevapla("POST", YOL, { govde: {} });
  });
  // The page is unmounted before its container is disposed, so no mounted component still watches
  // a disposed container. Real timers come back last.
  afterEach(() => {
    cleanup();
    kap.dispose();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it("shares the reading with its accuracy, then says it was sent", async () => {
    platform.konum.anlik = okuma(41.02, 29.03, { dogruluk: 50 });
    ac();
    expect(screen.getByRole("status", { name: "Yükleniyor" })).toBeTruthy();
    await yerles();
    expect(document.title).toBe("Konum paylaş · Lezzet Lokantası");
    expect(screen.getByText("Teslimat konumunuzu istiyor")).toBeTruthy();
    await bas("Konumumu paylaş");
    expect(platform.titresim.cagrilar.map((c) => c.tur)).toEqual(["secim"]);
    expect(durum()).toBe("Konum hassas (±50 m). Gerekirse iğneyi kaydırın.");
    expect(harita.gorunumler.at(-1)?.ayarlar[0]?.baslangic.hedef).toEqual({
      enlem: 41.02,
      boylam: 29.03,
    });
    fireEvent.change(screen.getByLabelText("Adres tarifi (isteğe bağlı)"), {
      target: { value: "  Mavi kapı " },
    });
    await bas("Bu konumu gönder");
    // Comparing the serialized text checks the order of the keys as well, which toEqual would
    // ignore. The directions were typed with blanks around them and are sent trimmed.
    expect(JSON.stringify(gonderilen())).toBe(
      JSON.stringify([{ konum: { lat: 41.02, lon: 29.03 }, dogrulukM: 50, tarif: "Mavi kapı" }]),
    );
    expect(platform.titresim.cagrilar.map((c) => c.tur)).toEqual(["secim", "orta"]);
    expect(screen.getByRole("heading", { level: 1, name: "Konumunuz iletildi" })).toBeTruthy();
  });

  it.each([
    [50.4, "Konum yaklaşık (±50 m). İğneyi kapınıza kaydırın."],
    [50.6, "Konum yaklaşık (±51 m). İğneyi kapınıza kaydırın."],
  ])("tells a coarse reading of %s m apart", async (d, metin) => {
    platform.konum.anlik = okuma(41.02, 29.03, { dogruluk: d });
    ac();
    await yerles();
    await bas("Konumumu paylaş");
    expect(durum()).toBe(metin);
  });

  it("sends no accuracy for a moved pin; a report within 1e-6° keeps the reading", async () => {
    platform.konum.anlik = okuma(41.02, 29.03, { dogruluk: 12 });
    ac();
    await yerles();
    await bas("Konumumu paylaş");
    // Both coordinates differ from the reading by 5e-7°, within the 1e-6° tolerance, so the pin
    // still counts as the reading and keeps its ±12 m.
    kaydir(41.0200005, 29.0299995);
    expect(durum()).toBe("Konum hassas (±12 m). Gerekirse iğneyi kaydırın.");
    // A shift of 0.001° is far beyond the tolerance: the accuracy leaves the status line and the
    // body that is sent.
    kaydir(41.021, 29.031);
    // The line follows the pin at once.
    expect(durum()).toBe("Haritayı kaydırıp iğneyi kapınıza getirin.");
    await bas("Bu konumu gönder");
    expect(gonderilen()).toEqual([{ konum: { lat: 41.021, lon: 29.031 } }]);
  });

  it("after a refusal opens the map at the request's centre, with no read-again and no log", async () => {
    platform.konum.izin = "sorulabilir";
    platform.konum.soruCevabi = "reddedildi";
    ac();
    await yerles();
    await bas("Konumumu paylaş");
    expect(platform.konum.sorulma).toBe(1);
    expect(durum()).toBe("Konum izni verilmedi. Haritayı kaydırıp iğneyi kapınıza getirin.");
    expect(screen.queryByRole("button", { name: "Konumu yeniden al" })).toBeNull();
    expect(harita.gorunumler.at(-1)?.ayarlar[0]?.baslangic.hedef).toEqual({
      enlem: 41,
      boylam: 29,
    });
    // A refusal is an answer and not a failure, so tarayicidanKonum returns before anything is
    // logged.
    expect(kayitlar.filter((k) => k.ad === "konum")).toEqual([]);
    await bas("Bu konumu gönder");
    expect(gonderilen()).toEqual([{ konum: { lat: 41, lon: 29 } }]);
  });

  it("after 15 s without a reading logs it and opens the map to place the pin by hand", async () => {
    // This promise never settles, so only the timer raced against it in tarayicidanKonum can end
    // the read.
    platform.konum.anlikKonum = () => new Promise(() => {});
    ac();
    await yerles();
    fireEvent.click(screen.getByRole("button", { name: "Konumumu paylaş" }));
    await yerles();
    expect(screen.getByText("Konum alınıyor…")).toBeTruthy();
    await yerles(15_000);
    expect(kayitlar.filter((k) => k.ad === "konum").map((k) => k.mesaj)).toEqual([
      "Konum alınamadı",
    ]);
    expect(durum()).toContain("Konum izni verilmedi.");
  });

  it("picks on the map without reading the device", async () => {
    ac();
    await yerles();
    await bas("Haritadan seçmek istiyorum");
    expect(platform.konum.anlikIstekleri).toEqual([]);
    expect(durum()).toBe("Haritayı kaydırıp iğneyi kapınıza getirin.");
    expect(screen.getByRole("button", { name: "Konumu yeniden al" })).toBeTruthy();
  });

  it("tells a locked order to call the restaurant and lets the customer send again", async () => {
    // The trailing 1 limits the 409 to one request; the second sending gets the standing success
    // answer from beforeEach.
    sunucu.cevapla("POST", YOL, { durum: 409, govde: hataGovdesi("KONUM_KILITLI") }, 1);
    ac();
    await yerles();
    await bas("Haritadan seçmek istiyorum");
    await bas("Bu konumu gönder");
    expect(
      screen.getByText(
        "Siparişiniz yola çıkmak üzere; konum değişikliği için Lezzet Lokantası ile görüşün.",
      ),
    ).toBeTruthy();
    await bas("Bu konumu gönder");
    expect(gonderilen()).toHaveLength(2);
    expect(screen.getByRole("heading", { level: 1, name: "Konumunuz iletildi" })).toBeTruthy();
  });

  it("switches to the expiry scene when the link expires while sending", async () => {
    ac();
    await yerles();
    await bas("Haritadan seçmek istiyorum");
    // Changed only after the page has loaded, so the first GET still says the request is waiting
    // and the re-read after the 410 says it has expired.
    sunucu.cevapla("GET", YOL, { govde: istek({ durum: "suresi_doldu" }) });
    sunucu.cevapla("POST", YOL, { durum: 410, govde: hataGovdesi("BAGLANTI_SURESI_DOLDU") });
    await bas("Bu konumu gönder");
    await yerles();
    expect(screen.getByText("Bağlantının süresi doldu")).toBeTruthy();
    // One GET for the opening and one caused by the invalidation in gonder().
    expect(sunucu.istekleri("GET", YOL)).toHaveLength(2);
  });

  it("opens an already shared request on its sent view; a change and a new sending say so", async () => {
    sunucu.cevapla("GET", YOL, { govde: istek({ durum: "paylasildi" }) });
    ac();
    await yerles();
    expect(
      screen.getByRole("heading", { level: 1, name: "Konumunuz zaten iletildi" }),
    ).toBeTruthy();
    await bas("Konumu değiştir");
    await bas("Bu konumu gönder");
    expect(screen.getByRole("heading", { level: 1, name: "Konumunuz iletildi" })).toBeTruthy();
  });

  // The two heights lie on either side of HARITA_DOLU_YUKSEKLIK, which itself counts as high
  // enough.
  it.each([
    [704, "dolu"],
    [703, "kayan"],
  ])("at %i high the map step is %s", async (y, duzen) => {
    ac(y);
    await yerles();
    await bas("Haritadan seçmek istiyorum");
    expect(screen.getByTestId("konum-harita").getAttribute("data-duzen")).toBe(duzen);
  });

  it("has its own scene for an unknown link and a retry for other failures", async () => {
    sunucu.cevapla("GET", YOL, { durum: 404, govde: hataGovdesi("BULUNAMADI") }, 1);
    ac();
    await yerles();
    expect(screen.getByText("Bağlantı bulunamadı")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Tekrar dene" })).toBeNull();
    // ac() runs twice in this test, and afterEach disposes only the container made last, so the
    // first page is taken down here.
    cleanup();
    kap.dispose();
    // A numeric name makes KonumIstegi.json throw a TypeError. That is not an ApiHatasi with 404,
    // so the page offers the retry, which then meets the standing valid answer.
    sunucu.cevapla("GET", YOL, { govde: istek({ restoran: 7 }) }, 1);
    ac();
    await yerles();
    await bas("Tekrar dene");
    expect(
      screen.getByRole("heading", { level: 1, name: "Kurye kapınızı adres sormadan bulsun" }),
    ).toBeTruthy();
  });
});
