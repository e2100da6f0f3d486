/*
 * Checks the tracking page on three levels: the functions that turn an order snapshot into texts,
 * markers and steps, the rendered page, and the short link that leads to it. The rendered tests
 * register server answers first, then mount with ac, then call yerles so that requests and timers
 * finish inside act. Network, sockets and platform are replaced through container overrides, and
 * time is fake, so nothing moves until a test advances it.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type SahtePlatform, sahtePlatform } from "../../../test/platform_sahteleri";
import { hataGovdesi, SahteFetch } from "../../../test/sahte_fetch";
import { SahteSoketler } from "../../../test/sahte_soket";
import { takipJson } from "../../../test/takip_verisi";
import { Kapsayici, KapsayiciProvider, override } from "../../core/durum";
import { apiProvider } from "../../core/network/api_istemcisi";
import { canliSoketProvider } from "../../core/realtime/canli_baglanti_provider";
import { haritaCizimiProvider } from "../restoran/ortak/harita_yuvasi";
import { KisaTakipEkrani } from "./kisa_takip_ekrani";
import { SiparisTakibi } from "./takip";
import {
  durumBasligi,
  ilerlemeAdimi,
  kalanSureMetni,
  kalemTutari,
  odemeEtiketi,
  odemeNotu,
  TakipEkrani,
  TakipHaritasi,
  zamanAdimlari,
  zamanBlogu,
} from "./takip_ekrani";

/**
 * Snapshots go through the real JSON parsing, so the functions under test get what the page would
 * get; the argument overrides fields of the sample order.
 */
const t = (o: Record<string, unknown> = {}) => SiparisTakibi.json(takipJson(o));

describe("what the page shows of a snapshot", () => {
  // Half a minute counts upwards: 30 s reads as 1 minute and 90 s as 2. At zero or past the target
  // the fixed text replaces the count, so no zero or negative minutes appear.
  it.each([
    [-30, "Birazdan kapınızda"],
    [0, "Birazdan kapınızda"],
    [30, "1 dk kaldı"],
    [90, "2 dk kaldı"],
    [59.9, "1 dk kaldı"],
  ])("%s s ahead reads %s", (sn, metin) => {
    const simdi = new Date("2026-03-09T12:00:00Z");
    const hedef = new Date(simdi.getTime() + sn * 1000);
    expect(kalanSureMetni(hedef, simdi, (n) => `${n} dk kaldı`)).toBe(metin);
  });

  // The three prepaid types share one label, and a type outside the known ones is shown as it
  // came.
  it.each([
    ["kapida_nakit", "Kapıda nakit"],
    ["kapida_kart", "Kapıda kart"],
    ["odeme_linki", "Online kart"],
    ["online", "Online kart"],
    ["on_odemeli", "Online kart"],
    ["havale", "havale"],
  ])("the payment type %s is shown as %s", (tip, etiket) => {
    expect(odemeEtiketi(tip)).toBe(etiket);
  });

  // A pending payment is noted only for the online types, since paying at the door is expected to
  // be pending until delivery. A failed payment is noted for both kinds, and a paid one has no
  // note.
  it.each([
    ["online", "bekliyor", "Ödemeniz bekleniyor.", "#A15C00"],
    ["odeme_linki", "bekliyor", "Ödemeniz bekleniyor.", "#A15C00"],
    ["kapida_nakit", "basarisiz", "Ödeme alınamadı. Restoranı arayın.", "#C8102E"],
    ["online", "basarisiz", "Ödeme alınamadı. Restoranı arayın.", "#C8102E"],
    ["kapida_nakit", "bekliyor", undefined, undefined],
    ["online", "odendi", undefined, undefined],
  ])("payment %s / %s notes %s", (tip, durum, metin, renk) => {
    const not = odemeNotu(t({ odeme: { tip, durum } }));
    expect(not?.metin).toBe(metin);
    expect(not?.renk).toBe(renk);
  });

  // Amounts arrive as text: 2 times "45.50" gives "91.00". Text that is not a number counts as
  // zero, so the page never shows NaN.
  it("computes a line as quantity times unit price", () => {
    expect(kalemTutari(2, "45.50")).toBe("91.00");
    expect(kalemTutari(3, "abc")).toBe("0.00");
  });

  const R = { lat: 41, lon: 29 };
  const T = { lat: 41.01, lon: 29.02 };
  const K = { lat: 41.005, lon: 29.01 };
  // The courier is left out before acceptance and after the end, even when a position is known. In
  // these rows the map needs at least two markers and an order still under way: a new order with
  // both places qualifies, one with the delivery point alone does not, and a delivered one never
  // does.
  it.each([
    ["kabul", R, T, K, ["restoran", "teslimat", "kurye"], true],
    ["restoranda", R, T, K, ["restoran:badge", "teslimat", "kurye"], true],
    ["yolda", R, T, K, ["restoran", "teslimat", "kurye"], true],
    ["olusturuldu", R, T, K, ["restoran", "teslimat"], true],
    ["olusturuldu", null, T, K, ["teslimat"], false],
    ["yolda", null, T, null, ["teslimat"], false],
    ["yolda", null, T, K, ["teslimat", "kurye"], true],
    ["teslim", R, T, K, ["restoran", "teslimat:check"], false],
    ["iptal", R, T, K, ["restoran", "teslimat"], false],
  ])("status %s: markers %j, map %s", (durum, rk, tk, kk, beklenen, harita) => {
    // A missing position is left out of the JSON as a key, not sent as null; the delivery point is
    // present in each row.
    const s = t({
      durum,
      restoran: { ad: "L", ...(rk ? { konum: rk } : {}) },
      teslimat: { adres: "A", konum: tk },
      kurye: { ad: "Ali", ...(kk ? { konum: kk } : {}) },
    });
    // The badge and check flags are folded into the id as suffixes, so one list comparison covers
    // which markers exist, their order and their flags.
    const isaretler = TakipHaritasi.isaretler(s);
    expect(
      isaretler.map(
        (i) => `${i.id}${i.kuryeRestoranda ? ":badge" : ""}${i.teslimEdildi ? ":check" : ""}`,
      ),
    ).toEqual(beklenen);
    expect(isaretler.find((i) => i.id === "teslimat")?.tur).toBe("musteri");
    expect(isaretler.find((i) => i.id === "kurye")?.kuryeDurumu ?? null).toBeNull();
    expect(TakipHaritasi.gosterilir(s)).toBe(harita);
  });

  // The kapida time changes the title only while the order is on its way. With status restoranda
  // the same time is ignored, and the courier is still shown at the restaurant.
  it.each([
    ["olusturuldu", {}, ["Siparişiniz alındı", "Restoran siparişinizi hazırlıyor."]],
    [
      "kabul",
      {},
      ["Kurye restorana gidiyor", "Siparişiniz hazırlanıyor; kurye paketi almaya gidiyor."],
    ],
    [
      "restoranda",
      { kapida: "2026-03-09T12:30:00Z" },
      ["Kurye restoranda", "Paketiniz birazdan yola çıkacak."],
    ],
    ["yolda", {}, ["Kuryeniz yolda", "Siparişiniz size doğru geliyor."]],
    [
      "yolda",
      { kapida: "2026-03-09T12:30:00Z" },
      ["Kuryeniz kapıda", "Kurye teslimat adresine ulaştı; siparişinizi teslim almaya hazır olun."],
    ],
    ["teslim", {}, ["Teslim edildi", "Afiyet olsun."]],
    ["iptal", {}, ["Sipariş iptal edildi", "Ayrıntı için restoranı arayın."]],
    ["basarisiz", {}, ["Teslim edilemedi", "Ayrıntı için restoranı arayın."]],
  ])("status %s with times %j is titled %j", (durum, zaman, beklenen) => {
    expect(durumBasligi(t({ durum, zaman }))).toEqual(beklenen);
  });

  // Steps count from 0, so 3 is the last one. A cancelled order also maps to 3, but the page draws
  // no bar for it.
  it.each([
    ["olusturuldu", 0],
    ["kabul", 1],
    ["restoranda", 1],
    ["yolda", 2],
    ["teslim", 3],
    ["iptal", 3],
  ])("status %s fills the bar up to step %i", (durum, adim) => {
    expect(ilerlemeAdimi(SiparisTakibi.asama(t({ durum })))).toBe(adim);
  });

  // The estimate counts only while the order is under way. A delivered order without its own
  // delivery time gets no block at all, so an outdated estimate is never presented as the actual
  // time.
  it("takes the time block from the delivery, or the estimate while under way", () => {
    const tahmin = "2026-03-09T12:40:00Z";
    expect(zamanBlogu(t({ tahminiTeslimAt: tahmin }))?.etiket).toBe("Tahmini teslim");
    expect(zamanBlogu(t({ durum: "teslim", tahminiTeslimAt: tahmin }))).toBeUndefined();
    expect(
      zamanBlogu(t({ durum: "teslim", zaman: { teslim: "2026-03-09T12:35:00Z" } }))?.etiket,
    ).toBe("Teslim saati");
    expect(zamanBlogu(t({ durum: "iptal", tahminiTeslimAt: tahmin }))).toBeUndefined();
  });

  // With times for the order and the assignment only, the third step is the first one open and
  // becomes current. The same times under a cancelled order mark none, because no further step
  // will follow.
  it("marks the first step without a time as current while under way; none once final", () => {
    const zaman = { olusturuldu: "2026-03-09T12:00:00Z", atandi: "2026-03-09T12:03:00Z" };
    const adimlar = zamanAdimlari(t({ durum: "kabul", zaman }));
    expect(adimlar.map((a) => [a.baslik, a.zaman !== undefined, a.aktif === true])).toEqual([
      ["Sipariş alındı", true, false],
      ["Kurye atandı", true, false],
      ["Hazırlandı", false, true],
      ["Yola çıktı", false, false],
      ["Teslim edildi", false, false],
    ]);
    expect(adimlar[1]?.zaman).toEqual(new Date("2026-03-09T12:03:00Z"));
    expect(zamanAdimlari(t({ durum: "iptal", zaman })).some((a) => a.aktif)).toBe(false);
  });
});

describe("the tracking page", () => {
  let sunucu: SahteFetch;
  let soketler: SahteSoketler;
  let platform: SahtePlatform;
  let kap: Kapsayici;

  // The width is mocked before rendering because the layout is chosen from it. Actual map drawing
  // is switched off, while the map's container is still rendered and can be counted. The answers
  // for the first load have to be registered before this call.
  function ac(genislik: number, yol = "/takip/TK1") {
    vi.spyOn(window, "innerWidth", "get").mockReturnValue(genislik);
    platform = sahtePlatform();
    kap = new Kapsayici({
      overrides: [
        ...platform.overrides,
        override(apiProvider, sunucu.istemci()),
        override(canliSoketProvider, () => soketler.uret),
        override(haritaCizimiProvider, false),
      ],
    });
    const y = createMemoryRouter(
      [
        { path: "/takip/:anahtar", element: <TakipEkrani /> },
        { path: "/t/:kod", element: <KisaTakipEkrani /> },
      ],
      { initialEntries: [yol] },
    );
    render(
      <KapsayiciProvider kapsayici={kap}>
        <RouterProvider router={y} />
      </KapsayiciProvider>,
    );
    return y;
  }
  // Even with 0 ms this lets pending promises run, so an immediate answer is fetched and rendered
  // before the next assertion.
  const yerles = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
  // Calling it again within a test changes what the next request receives, because later rules
  // win.
  const cevap = (o: Record<string, unknown> = {}, yol = "/takip/TK1") =>
    sunucu.cevapla("GET", yol, { govde: takipJson(o) });
  const duzen = () => screen.getByTestId("takip-sayfasi").getAttribute("data-duzen");
  const araDugmeleri = () => screen.queryAllByRole("button", { name: "Restoranı ara" });

  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: false });
    sunucu = new SahteFetch();
    soketler = new SahteSoketler();
  });
  // The page is unmounted before its container is disposed, so no mounted component reads from a
  // disposed one. kap is set by ac, so each test in this group has to call it.
  afterEach(() => {
    cleanup();
    kap.dispose();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it("shows three placeholder rows, then the order with its title", async () => {
    // The 50 ms delay keeps the request open long enough to see the placeholders; advancing 60 ms
    // then passes it.
    sunucu.cevapla("GET", "/takip/TK1", { govde: takipJson(), gecikme: 50 });
    ac(412);
    expect(screen.getByRole("status", { name: "Yükleniyor" })).toBeTruthy();
    await yerles(60);
    expect(screen.getByRole("heading", { level: 1, name: "Kuryeniz yolda" })).toBeTruthy();
    expect(document.title).toBe("Siparişiniz · Lezzet");
  });

  // 959 and 960 are the two sides of the wide breakpoint. The layout name combines the width with
  // a map suffix, which disappears once the order is delivered.
  it.each([
    [959, "yolda", "dar-harita", 1],
    [960, "yolda", "genis-harita", 1],
    [959, "teslim", "dar", 1],
    [960, "teslim", "genis", 1],
  ])("at %i wide, status %s, lays out %s with one call button", async (w, durum, beklenen, n) => {
    cevap({ durum });
    ac(w);
    await yerles();
    expect(duzen()).toBe(beklenen);
    expect(araDugmeleri()).toHaveLength(n);
    const restoranSatiri = screen.getByTestId("restoran-satiri");
    // On wide screens the button is in the top bar, never in the restaurant row.
    expect(within(restoranSatiri).queryAllByRole("button")).toHaveLength(w >= 960 ? 0 : 1);
    expect(screen.queryAllByTestId("takip-haritasi")).toHaveLength(durum === "yolda" ? 1 : 0);
  });

  it.each([
    [959, "yolda"],
    [960, "yolda"],
    [959, "teslim"],
    [960, "teslim"],
  ])("has no call button anywhere at %i, status %s, without a phone number", async (w, durum) => {
    cevap({ durum, restoran: { ad: "Lezzet", konum: { lat: 41, lon: 29 } } });
    ac(w);
    await yerles();
    expect(screen.getByTestId("takip-sayfasi")).toBeTruthy();
    expect(araDugmeleri()).toHaveLength(0);
  });

  // Characters such as ; and ? have their own meaning in an address, so they must not reach the
  // tel: link. Here the spaces, brackets, ; and ? go, leaving +902125551122.
  it("dials the number's digits and plus only", async () => {
    cevap({ restoran: { ad: "L", telefon: "+90 (212) 555;11?22" } });
    ac(412);
    await yerles();
    fireEvent.click(screen.getByRole("button", { name: "Restoranı ara" }));
    await yerles();
    expect(platform.dis.acilanlar).toEqual(["tel:+902125551122"]);
  });

  // The position time 09:05 UTC is shown as 12:05, three hours ahead. The code's label separates
  // the digits with spaces, so a screen reader says them singly instead of as one number.
  it("shows the courier, the code read one by one, and the current step", async () => {
    cevap({
      durum: "kabul",
      teslimKodu: "4821",
      kurye: {
        ad: "ali kaya",
        konumAt: "2026-03-09T09:05:00Z",
        arac: { tur: "scooter", plaka: "34 AB 12" },
      },
    });
    ac(412);
    await yerles();
    const kurye = screen.getByTestId("kurye-satiri");
    expect(kurye.textContent).toContain("A");
    expect(kurye.textContent).toContain("Elektrikli scooter · 34 AB 12 · Konum 12:05");
    expect(screen.getByRole("img", { name: "Teslim kodunuz 4 8 2 1" })).toBeTruthy();
    const simdiki = document.querySelector("[aria-current=step]");
    expect(simdiki?.textContent).toContain("Kurye atandı");
  });

  it("delivered without a time: no time block, larger title, full bar, no dot and no code", async () => {
    // The code and the estimate are both sent on purpose: their absence below shows that the
    // delivered state hides them, not that the data lacked them.
    cevap({ durum: "teslim", teslimKodu: "4821", tahminiTeslimAt: "2026-03-09T12:40:00Z" });
    ac(412);
    await yerles();
    const baslik = screen.getByRole("heading", { level: 1, name: "Teslim edildi" });
    expect(baslik.hasAttribute("data-buyuk")).toBe(true);
    expect(screen.queryByText("Tahmini teslim")).toBeNull();
    expect(screen.queryByTestId("teslim-kodu")).toBeNull();
    // Delivery is step 3 counted from 0, so segments 0 to 3 are filled, which makes four.
    expect(document.querySelectorAll("[data-dolu]")).toHaveLength(4);
    expect(document.querySelector("[aria-current=step]")).toBeNull();
  });

  it("cancelled: red title, no bar, no time block", async () => {
    cevap({ durum: "iptal", tahminiTeslimAt: "2026-03-09T12:40:00Z" });
    ac(412);
    await yerles();
    const baslik = screen.getByRole("heading", { level: 1, name: "Sipariş iptal edildi" });
    expect(baslik.style.color).not.toBe("");
    expect(screen.queryByTestId("ilerleme")).toBeNull();
    expect(screen.queryByText("Tahmini teslim")).toBeNull();
  });

  it("lists the items and the payment", async () => {
    cevap({
      kalemler: [{ ad: "Sütlaç", adet: 2, birimFiyat: "45.50" }],
      toplam: "91.00",
      odeme: { tip: "online", durum: "bekliyor" },
    });
    ac(412);
    await yerles();
    expect(screen.getByText("2 × Sütlaç")).toBeTruthy();
    // The line total, 2 × 45.50, equals the order total, so the same amount must appear at least
    // twice, written with a decimal comma.
    expect(screen.getAllByText("91,00 ₺").length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText("Online kart")).toBeTruthy();
    expect(screen.getByText("Ödemeniz bekleniyor.")).toBeTruthy();
    expect(screen.getByText("Gül Sokak No:12")).toBeTruthy();
  });

  it("goes to the map-less layout at once when a refetch brings the delivery", async () => {
    cevap();
    ac(960);
    await yerles();
    expect(duzen()).toBe("genis-harita");
    // The socket has to be open before the event, since messages arriving earlier are ignored.
    soketler.son?.ac();
    // Registered before the event, because the event carries no order data: it only triggers a
    // refetch, and that request must already find the delivered answer.
    cevap({ durum: "teslim" });
    act(() => soketler.son?.gelen({ tip: "siparis_guncellendi" }));
    await yerles(500);
    expect(duzen()).toBe("genis");
    expect(screen.getByRole("heading", { level: 1, name: "Teslim edildi" })).toBeTruthy();
  });

  it("shows an unknown key's error with a retry that loads again", async () => {
    cevap();
    // Later rules win: the first answer is the refusal.
    sunucu.cevapla("GET", "/takip/TK1", { durum: 404, govde: hataGovdesi("BULUNAMADI") }, 1);
    ac(412);
    await yerles();
    expect(screen.getByText("Aradığınız sayfa bulunamadı. Bağlantıyı kontrol edin.")).toBeTruthy();
    // The refusal applied to one request only, so this retry falls back to the normal answer
    // registered first.
    fireEvent.click(screen.getByRole("button", { name: "Tekrar dene" }));
    await yerles();
    expect(screen.getByRole("heading", { level: 1, name: "Kuryeniz yolda" })).toBeTruthy();
  });
});

describe("the short tracking link", () => {
  let sunucu: SahteFetch;
  let kap: Kapsayici;
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: false });
    sunucu = new SahteFetch();
  });
  afterEach(() => {
    cleanup();
    kap.dispose();
    vi.useRealTimers();
  });
  // The tracking route is a plain stub here, so only the redirect is tested. The history starts
  // with an earlier page behind the short link, which gives the back step somewhere to land.
  function ac(yol: string) {
    kap = new Kapsayici({
      overrides: [...sahtePlatform().overrides, override(apiProvider, sunucu.istemci())],
    });
    const y = createMemoryRouter(
      [
        { path: "/takip/:anahtar", element: <p>takip</p> },
        { path: "/t/:kod", element: <KisaTakipEkrani /> },
        { path: "/", element: <p>önceki</p> },
      ],
      { initialEntries: ["/", yol], initialIndex: 1 },
    );
    render(
      <KapsayiciProvider kapsayici={kap}>
        <RouterProvider router={y} />
      </KapsayiciProvider>,
    );
    return y;
  }
  const yerles = () => act(() => vi.advanceTimersByTimeAsync(0));

  // The code a/b stays one encoded segment in the request, and the returned key "TK 9/x" is
  // encoded again as TK%209%2Fx. Without that, its slash would split the path and the route would
  // not match.
  it("resolves the encoded code and replaces itself with the tracking page once", async () => {
    sunucu.cevapla("GET", "/takip/k/a%2Fb", { govde: { anahtar: "TK 9/x" } });
    const y = ac("/t/a%2Fb");
    await yerles();
    expect(y.state.location.pathname).toBe("/takip/TK%209%2Fx");
    expect(y.state.historyAction).toBe("REPLACE");
    // Had the redirect pushed a new entry, going back would return to the short link and resolve
    // it a second time; the request count below rules that out.
    await act(() => y.navigate(-1));
    expect(y.state.location.pathname).toBe("/");
    expect(sunucu.istekleri("GET", "/takip/k/a%2Fb")).toHaveLength(1);
  });

  // Missing, empty, non-text and dot-segment keys are refused like a server error. A key of ".."
  // cannot serve as a path segment, because URL handling resolves it to the parent path and the
  // tracking route would be lost.
  it.each([
    ["no key", { govde: {} }],
    ["an empty key", { govde: { anahtar: "" } }],
    ["a key that is no text", { govde: { anahtar: 7 } }],
    ["a key that is a dot segment", { govde: { anahtar: ".." } }],
    ["a key that is one dot", { govde: { anahtar: "." } }],
    ["an unknown code", { durum: 404, govde: hataGovdesi("BULUNAMADI") }],
    ["a server fault", { durum: 500, govde: hataGovdesi("SUNUCU") }],
  ])("shows the one failure text for %s, and the retry recovers", async (_ad, c) => {
    // The working answer goes in first and the failing one on top of it for a single request, so
    // the first load fails and the retry reaches the good key.
    sunucu.cevapla("GET", "/takip/k/K1", { govde: { anahtar: "TK1" } });
    sunucu.cevapla("GET", "/takip/k/K1", c, 1);
    const y = ac("/t/K1");
    await yerles();
    expect(screen.getByText("Takip bağlantısı geçersiz ya da süresi dolmuş.")).toBeTruthy();
    // A failure must not navigate: the address stays on the short link, so the retry resolves the
    // same code.
    expect(y.state.location.pathname).toBe("/t/K1");
    fireEvent.click(screen.getByRole("button", { name: "Tekrar dene" }));
    await yerles();
    expect(y.state.location.pathname).toBe("/takip/TK1");
  });

  // No answer at all ends in the same text as a refused code, so the visitor sees one message
  // whatever the cause.
  it("shows the same text with no connection", async () => {
    sunucu.baglantiyiKes();
    ac("/t/K1");
    await yerles();
    expect(screen.getByText("Takip bağlantısı geçersiz ya da süresi dolmuş.")).toBeTruthy();
  });
});
