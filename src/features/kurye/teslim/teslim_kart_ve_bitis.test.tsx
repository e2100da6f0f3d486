// The handover screen's card payment on the phone, the answers to a code and the ways it ends.
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { okuma } from "../../../../test/konum";
import { paketJson } from "../../../../test/kurye_paketleri";
import { hataGovdesi } from "../../../../test/sahte_sunucu";
import { teslimEkraniniAc, tusla } from "../../../../test/teslim_ekrani";
import { override } from "../../../core/durum";
import type { AnimasyonSeviyesi } from "../../../core/hareket/hareket_ayari";
import { type OdemeSayfasi, odemeSayfasiProvider } from "../../../core/platform/odeme_sayfasi";

afterEach(() => {
  cleanup();
  // Restored after `cleanup`, so timers started on the fake clock are cancelled on that same clock
  // while unmounting. For tests that never faked the time this changes nothing.
  vi.useRealTimers();
});

const YOL = "/kurye/siparisler/S1";

/**
 * Opens the handover screen with a fixed position. `seviye` is passed on only when given, so
 * otherwise the helper's own default motion level applies.
 */
function kur(
  paketler: Record<string, unknown>[],
  a: { seviye?: AnimasyonSeviyesi; sayfa?: OdemeSayfasi } = {},
) {
  const k = teslimEkraniniAc(paketler, {
    ...(a.seviye ? { seviye: a.seviye } : {}),
    overrides: a.sayfa ? [override(odemeSayfasiProvider, a.sayfa)] : [],
  });
  // The location test expects these same coordinates in the body of its POST.
  k.platform.konum.anlik = okuma(40.99, 29.03);
  return k;
}

describe("a card payment on the phone", () => {
  const kartli = paketJson({
    durum: "yolda",
    odemeTipi: "kapida_kart",
    odemeDurumu: "bekliyor",
    tahsilEdilecek: "120.00",
  });
  // O1 is the `odemeId` that the POST below answers with; the result is asked under that id, so
  // the two must stay equal.
  const SONUC = `${YOL}/kart-tahsilat/O1`;

  /** A payment page that the courier closes (false) or that reaches its result (true). */
  const sayfa = (sonucaVardi: boolean, adresler: string[]): OdemeSayfasi => ({
    // The address may arrive as a promise, so it is awaited before being recorded. The list
    // therefore shows which addresses were really resolved and how often a page was opened.
    ac: async (adres) => {
      adresler.push(await adres);
      return sonucaVardi;
    },
  });

  // After the body come the text, whether it is marked as an error, and the buttons left in order.
  // A pending payment is no error and adds a button to check again; a failed one offers only a new
  // collection.
  it.each<[string, Record<string, unknown>, string, boolean, string[]]>([
    [
      "still pending",
      { durum: "bekliyor" },
      "Ödeme henüz doğrulanmadı. Birazdan tekrar kontrol edin.",
      false,
      ["Kartla tahsil et", "Ödemeyi tekrar kontrol et"],
    ],
    [
      "failed without a message",
      { durum: "basarisiz" },
      "Ödeme tamamlanamadı",
      true,
      ["Kartla tahsil et"],
    ],
    [
      "failed with the provider's message",
      { durum: "basarisiz", hataMesaji: "Kart limiti yetersiz" },
      "Kart limiti yetersiz",
      true,
      ["Kartla tahsil et"],
    ],
  ])(
    "closed by the courier, the result is asked once: %s",
    async (_, govde, metin, hatali, dugmeler) => {
      const adresler: string[] = [];
      const { sunucu, kap } = kur([kartli], { sayfa: sayfa(false, adresler) });
      sunucu.cevapla("POST", `${YOL}/kart-tahsilat`, {
        govde: { odemeId: "O1", tutar: "120.00", odemeUrl: "https://odeme.test/O1" },
      });
      sunucu.cevapla("GET", SONUC, { govde });
      fireEvent.click(await screen.findByRole("button", { name: "Kartla tahsil et" }));
      // A check that waited for the result would still be running here.
      const satir = await screen.findByTestId("sonuc-satiri");
      expect(satir.textContent).toBe(metin);
      expect(satir.hasAttribute("data-hatali")).toBe(hatali);
      expect(sunucu.istekleri("GET", SONUC)).toHaveLength(1);
      // One entry means the payment page was opened once, with the address from the server's
      // answer.
      expect(adresler).toEqual(["https://odeme.test/O1"]);
      const panel = screen.getByTestId("kart-tahsilat-paneli");
      const adlar = Array.from(panel.querySelectorAll("button"), (b) => b.textContent?.trim());
      expect(adlar).toEqual(dugmeler);
      kap.dispose();
    },
  );

  it("a page that reached its result waits for the payment and shows it taken", async () => {
    // With `true` the page counts as having reached its result, the opposite of the courier
    // closing it in the cases above.
    const { sunucu, kap } = kur([kartli], { sayfa: sayfa(true, []) });
    sunucu.cevapla("POST", `${YOL}/kart-tahsilat`, {
      govde: { odemeId: "O1", odemeUrl: "https://odeme.test/O1" },
    });
    sunucu.cevapla("GET", SONUC, { govde: { durum: "basarili" } });
    fireEvent.click(await screen.findByRole("button", { name: "Kartla tahsil et" }));
    expect(await screen.findByText("Ödeme alındı")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Durumu yenile" })).toBeTruthy();
    // A taken payment reloads the parcels.
    expect(sunucu.istekleri("GET", "/kurye/paketler").length).toBeGreaterThan(1);
    kap.dispose();
  });
});

describe("every answer to a delivery code", () => {
  const kodlu = paketJson({ durum: "yolda", odemeTipi: "on_odemeli", odemeDurumu: "onaylandi" });

  // The first row carries no detail, so a missing count of remaining attempts reads as 0. The last
  // row is a code the app has no text for and falls back to the general message.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ["TESLIM_KODU_HATALI", undefined, "Kod hatalı. 0 deneme hakkınız kaldı."],
    ["TESLIM_KODU_GEREKLI", undefined, "Müşteriden 4 haneli teslim kodunu alın."],
    ["DURUM_GECERSIZ", undefined, "Bu işlem paketin şu anki durumunda yapılamaz."],
    ["ODEME_SAGLAYICI_HATASI", undefined, "Ödeme sağlayıcısına ulaşılamadı. Tekrar deneyin."],
    ["ODEME_YAPILANDIRILMADI", undefined, "Kartla ödeme şu an kullanılamıyor."],
    ["HESAP_AKTIF_DEGIL", undefined, "Hesabınız pasif. Süresi dolan belgeleri yenileyin."],
    ["YENI_BIR_KOD", undefined, "İşlem tamamlanamadı. Tekrar deneyin."],
  ])("%s with %j reads %j and the code can be sent again", async (kod, detay, metin) => {
    const { sunucu, kap } = kur([kodlu]);
    await screen.findByTestId("teslim-kodu-paneli");
    // Every row uses status 422 and the same server message "x", so the differing texts can come
    // only from the code.
    sunucu.cevapla("POST", `${YOL}/teslim`, { durum: 422, govde: hataGovdesi(kod, "x", detay) });
    tusla("1234");
    fireEvent.click(screen.getByRole("button", { name: "Teslim et" }));
    expect((await screen.findByRole("alert")).textContent).toBe(metin);
    // Only a wrong code empties the boxes; the keypad works again in every case.
    const bos = kod === "TESLIM_KODU_HATALI";
    // The label spells out the digits in the boxes, which lets the test see whether 1234 was kept.
    expect(screen.getByTestId("kod-kutulari").getAttribute("aria-label")).toBe(
      bos ? "Teslim kodu" : "Teslim kodu: 1 2 3 4",
    );
    expect(screen.getByTestId("kod-tus-5").hasAttribute("disabled")).toBe(false);
    expect(screen.queryByTestId("teslim-basari")).toBeNull();
    kap.dispose();
  });
});

/**
 * `teslimDogrulama: "konum"` is what brings up the location panel in place of the code keypad; the
 * payment is already approved, so nothing is left to collect first.
 */
const konumlu = (ek: Record<string, unknown> = {}) =>
  paketJson({
    durum: "yolda",
    odemeTipi: "on_odemeli",
    odemeDurumu: "onaylandi",
    teslimDogrulama: "konum",
    ...ek,
  });

describe("a delivery proven by location", () => {
  it.each([
    ["the last of its batch", [konumlu()], "Ana ekrana dönülüyor", "/kurye"],
    [
      "the first of three",
      [
        konumlu({ batchId: "B1" }),
        konumlu({ siparisId: "S2", batchId: "B1" }),
        konumlu({ siparisId: "S3", batchId: "B1" }),
      ],
      "Sıradaki durağa geçiliyor",
      "/kurye/paket/S1",
    ],
  ])(
    "as %s ends with its line and the way on, though it left the list",
    async (_, liste, satir, hedef) => {
      // Reduced motion: the swipe holds its success for 0.4 s, the scene stays 0.5 s.
      const { sunucu, kap, yonlendirici } = kur(liste, { seviye: "azaltilmis" });
      await screen.findByTestId("konumlu-teslim");
      sunucu.cevapla("POST", `${YOL}/teslim`, { govde: {} });
      // Registered before the press, because the reload follows the accepted delivery. From then
      // on the list lacks S1 and holds either nothing or S2 and S3.
      sunucu.cevapla("GET", "/kurye/paketler", { govde: { paketler: liste.slice(1) } });
      fireEvent.click(screen.getByRole("button", { name: "Teslim ettim" }));
      await waitFor(() => expect(sunucu.istekleri("POST", `${YOL}/teslim`)).toHaveLength(1));
      // The parcel is gone from the list while the swipe shows its success.
      await waitFor(() =>
        expect(sunucu.istekleri("GET", "/kurye/paketler").length).toBeGreaterThan(1),
      );
      // The screen must hold on to its own parcel through this reload. If it followed the list
      // alone, the success would be cut off by the notice that the parcel is no longer active.
      expect(screen.getByTestId("konumlu-teslim")).toBeTruthy();
      expect(screen.queryByText("Bu paket artık aktif değil.")).toBeNull();
      // Hold and scene run in real time here, so the wait is given 3 s instead of the library's
      // default of one second.
      const sahne = await screen.findByTestId("teslim-basari", {}, { timeout: 3000 });
      expect(sahne.textContent).toContain("Paket teslim edildi");
      expect(sahne.textContent).toContain(satir);
      await waitFor(() => expect(yonlendirici.state.location.pathname).toBe(hedef), {
        timeout: 3000,
      });
      expect(sunucu.istekleri("POST", `${YOL}/teslim`)[0]?.govde).toMatchObject({
        konum: { lat: 40.99, lon: 29.03 },
      });
      kap.dispose();
    },
  );
});

describe("the time a recorded delivery takes to leave", () => {
  // The async form lets promises settle between timers, and `act` applies the state updates they
  // cause before the next check.
  const ilerle = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  // The bounds bracket the sum of the steps: reduced motion takes 75 + 400 + 500 = 975 ms, which
  // lies between 900 and 1100.
  it.each<[AnimasyonSeviyesi, number, number]>([
    // Motion off: the swipe's success hold and the scene take no time.
    ["kapali", 0, 0],
    // Reduced: 75 ms to the end, 400 ms of hold, 500 ms of scene.
    ["azaltilmis", 900, 1100],
    ["tam", 1900, 2200],
  ])("at %s the screen is left after %i to %i ms", async (seviye, enAz, enCok) => {
    // Faked before the screen is opened, so timers set while mounting are on this clock too.
    // Animation frames and `performance` are included so that they move in step with the timeouts.
    vi.useFakeTimers({
      toFake: [
        "setTimeout",
        "clearTimeout",
        "setInterval",
        "clearInterval",
        "requestAnimationFrame",
        "cancelAnimationFrame",
        "performance",
      ],
    });
    const { sunucu, kap, yonlendirici } = kur([konumlu()], { seviye });
    // Two zero-length steps let the parcels load and render without spending any of the time being
    // measured.
    await ilerle(0);
    await ilerle(0);
    sunucu.cevapla("POST", `${YOL}/teslim`, { govde: {} });
    sunucu.cevapla("GET", "/kurye/paketler", { govde: { paketler: [] } });
    fireEvent.click(screen.getByRole("button", { name: "Teslim ettim" }));
    // Only what is already due runs: answers and the steps that follow them.
    for (let i = 0; i < 10; i++) await ilerle(0);
    // At the lower bound the screen must still be there; the remainder then brings the clock to
    // the upper bound, for instance 900 + 200 = 1100. With motion off this is skipped, so the
    // screen must already have left.
    if (enAz > 0) {
      await ilerle(enAz);
      expect(yonlendirici.state.location.pathname).toBe("/kurye/teslim/S1");
      await ilerle(enCok - enAz);
    }
    expect(yonlendirici.state.location.pathname).toBe("/kurye");
    kap.dispose();
  });
});

describe("decorations", () => {
  it("stop after 30 s without a touch and go on at the next one", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
    const { kap } = kur(
      [paketJson({ durum: "yolda", odemeTipi: "odeme_linki", odemeDurumu: "bekliyor" })],
      { seviye: "tam" },
    );
    await act(() => vi.advanceTimersByTimeAsync(0));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Looked up anew at each check, so a replaced element cannot leave the test reading a stale
    // one.
    const cizgi = () => screen.getByTestId("arama-cizgisi");
    expect(cizgi().hasAttribute("data-hareketli")).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(29_000));
    expect(cizgi().hasAttribute("data-hareketli")).toBe(true);
    // 29 000 + 1 000 ms reaches the 30 s limit exactly; the check before it shows the motion does
    // not stop early.
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(cizgi().hasAttribute("data-hareketli")).toBe(false);
    fireEvent.pointerDown(screen.getByTestId("odeme-bekleniyor"));
    // Checked without advancing the clock: the touch itself restarts the motion, not a later
    // timer.
    expect(cizgi().hasAttribute("data-hareketli")).toBe(true);
    kap.dispose();
  });
});
