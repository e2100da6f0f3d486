/*
 * Drives the live event bar through a mounted screen with a fake server, a fake socket and a fake
 * clock, and judges it by the DOM. Events go in through the socket and status changes through a
 * reload of the active order list; text, tone, bar count, sound count and router location come
 * out. Server, sockets and sound counter are made afresh before each test, while the container
 * comes from `ac` or from the test itself, so one of them has to run before anything is sent. A
 * bar normally appears a frame after its event, so the helpers move the clock to that frame.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { animasyonlariYakala } from "../../../../test/animasyon";
import { ekranaKoy, Konum, restoranKabi } from "../../../../test/restoran_ekrani";
import { siparisJson } from "../../../../test/restoran_siparisleri";
import { SahteFetch } from "../../../../test/sahte_fetch";
import { SahteSoketler } from "../../../../test/sahte_soket";
import {
  AsyncDeger,
  type Kapsayici,
  KapsayiciProvider,
  type Override,
  override,
} from "../../../core/durum";
import { Hareket } from "../../../core/hareket/hareket";
import { HareketAyari } from "../../../core/hareket/hareket_ayari";
import { uyariSesiProvider } from "../../../core/platform/uyari_sesi";
import { canliBaglantiProvider, canliSoketProvider } from "../../../core/realtime";
import { type GelenSiparis, gelenSiparisOku } from "../gelen/gelen_siparis";
import { GelenSiparislerDenetleyici } from "../gelen/gelen_siparis_verisi";
import { SesAyari } from "../gelen/ses_ayari";
import { gelenSiparislerProvider, sesAcikProvider } from "../kabuk/kabuk_girisleri";
import { KAPANMA_MS, OlayBandi } from "./olay_bandi";
import { aktifSiparislerProvider } from "./siparis_verisi";

/** The restaurant switched its sound alerts off. */
class KapaliSes extends SesAyari {
  /**
   * Being the starting value, this holds from the first read, so a test needs no step to switch
   * the sound off.
   */
  protected override ilkDurum(): boolean {
    return false;
  }
}

/**
 * Shared by the helpers and the tests. `kap` is the one not set in `beforeEach`, yet `afterEach`
 * disposes it, so a new test has to assign it, through `ac` or by hand.
 */
let sunucu: SahteFetch;
let soketler: SahteSoketler;
let kap: Kapsayici;
let sesler: number;

// The band draws what events bring on the next frame: settle, then run to that frame.
const kareyeKadar = async () => {
  // Lets due timers and promise callbacks finish first, so that the event's work has asked for its
  // frame before the clock is moved to it.
  await vi.advanceTimersByTimeAsync(0);
  // Stops the clock on the frame itself. The closing tests rely on that: they count KAPANMA_MS
  // from here, to the millisecond.
  vi.advanceTimersToNextFrame();
  await vi.advanceTimersByTimeAsync(0);
};
const yerles = () => act(kareyeKadar);
/**
 * Bars on their way out are still in the DOM and are counted too. The query gives an empty array
 * when there is none, so absence can be asserted.
 */
const bantlar = () => screen.queryAllByTestId("olay-bandi");
const metin = () => bantlar().map((b) => b.textContent);

/**
 * Mounts the bar around a location display and brings the connection up. By default one order, S1
 * of Ayşe, is in the list and motion is off, so a replaced bar is gone at once and counts are
 * exact. The start page, /restoran/hesap, is no bar's target in these tests, so any navigation
 * shows in the location.
 */
async function ac({
  siparisler = [siparisJson({ id: "S1", musteri: { ad: "Ayşe", telefon: "+905321234567" } })],
  hareket = "kapali",
  ek = [],
}: {
  siparisler?: unknown[];
  hareket?: "tam" | "kapali";
  ek?: Override[];
} = {}) {
  // The answer has to stand before the mount, because the first load of the list already asks for
  // it.
  sunucu.cevapla("GET", "/restoran/siparisler", { govde: siparisler });
  kap = restoranKabi(sunucu, [
    override(canliSoketProvider, () => soketler.uret),
    override(uyariSesiProvider, {
      // Counts the plays, so a test can tell one sound from none or from two.
      cal: () => {
        sesler += 1;
      },
    }),
    ...ek,
  ]);
  ekranaKoy(
    kap,
    <Hareket ayar={HareketAyari.al(hareket)}>
      <OlayBandi>
        <Konum />
      </OlayBandi>
    </Hareket>,
    { yol: "/restoran/hesap" },
  );
  // The socket comes about while the mount settles, so it can be opened only after this. The
  // second settle lets through what the opening starts.
  await yerles();
  soketler.son?.ac();
  await yerles();
}

// The bar takes the event as it arrives and is drawn on the next frame, inside act.
const olay = (tip: string, veri: unknown = {}) =>
  act(async () => {
    // Delivery and frame share one act, so the bar is in the DOM when this resolves. A test that
    // wants the moment between the two uses `tekBasina` instead.
    soketler.son!.gelen({ tip, veri });
    await kareyeKadar();
  });

/** The active list answers `siparisler` from now on and reloads once. */
async function listeDegisir(siparisler: unknown[]) {
  // Replaced before the reload, which would otherwise fetch the old list and find no change.
  sunucu.cevapla("GET", "/restoran/siparisler", { govde: siparisler });
  await act(() => kap.controller(aktifSiparislerProvider).tazele());
  await yerles();
}

beforeEach(() => {
  // Faked before anything else is made, so that timers and frames asked for later all run on this
  // clock.
  vi.useFakeTimers();
  sesler = 0;
  sunucu = new SahteFetch();
  sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b" } });
  soketler = new SahteSoketler();
});

afterEach(() => {
  // The order matters: components unmount while their container still lives, and the real clock
  // returns last, so timers cleared on the way down belong to the clock that set them.
  cleanup();
  kap.dispose();
  vi.useRealTimers();
});

describe("bars for live events", () => {
  // Columns: event type, text when the order is in the list, text when it is not, whether it
  // sounds, tone. In these rows the sound goes with the tone "karar"; the courier search only
  // warns, silently.
  it.each<[string, string, string, boolean, string]>([
    [
      "karsi_teklif",
      "Ayşe: kurye farklı tutar istiyor",
      "Kurye farklı tutar istiyor",
      true,
      "karar",
    ],
    [
      "batch_sorusu",
      "Ayşe: birleştirme eşleşmesi çıkmadı, karar verin",
      "Birleştirme eşleşmesi yok",
      true,
      "karar",
    ],
    ["kurye_araniyor", "Ayşe: kurye aranıyor", "Kurye aranıyor", false, "uyari"],
    ["kurye_bulunamadi", "Ayşe: 10 dakikadır kurye bulunamadı", "Kurye bulunamadı", true, "karar"],
  ])("%s, with and without the order in the list", async (tip, adli, adsiz, ses, ton) => {
    await ac();
    await olay(tip, { siparisId: "S1" });
    expect(metin()[0]).toContain(adli);
    expect(bantlar()[0]!.dataset.ton).toBe(ton);
    expect(sesler).toBe(ses ? 1 : 0);
    fireEvent.click(screen.getByRole("button", { name: "Kapat" }));
    // S9 is not in the list, so there is no name to put in front. Being another order, it also
    // escapes the hold-back that a second courier search for S1 would meet.
    await olay(tip, { siparisId: "S9" });
    expect(metin()[0]).toContain(adsiz);
    expect(metin()[0]).not.toContain("Ayşe");
    // The id still comes from the event, so the bar opens that order.
    fireEvent.click(screen.getByRole("button", { name: "Görüntüle" }));
    await yerles();
    expect(screen.getByTestId("konum").textContent).toBe("/restoran/siparisler/S9");
    // Opening the order closes the bar as well, even a decision that would not time out.
    expect(bantlar()).toHaveLength(0);
  });

  it("a payload that names no order shows the bar without a way to open it", async () => {
    await ac();
    // The payload is an array rather than an object with `siparisId`, so the "S1" in it is not
    // taken for an order.
    await olay("karsi_teklif", ["S1"]);
    expect(metin()[0]).toContain("Kurye farklı tutar istiyor");
    expect(screen.queryByRole("button", { name: "Görüntüle" })).toBeNull();
    // With no target, a click on the bar itself just closes it and the location stays.
    fireEvent.click(bantlar()[0]!);
    await yerles();
    expect(bantlar()).toHaveLength(0);
    expect(screen.getByTestId("konum").textContent).toBe("/restoran/hesap");
  });

  it("an order id from an event is one path segment", async () => {
    await ac();
    // Of several ids the first is the one opened. Its slashes become %2F and its question mark
    // %3F; left raw, they would be read as further path segments and a query.
    await olay("kurye_bulunamadi", { siparisIdleri: ["a/../b?c", "S1"] });
    fireEvent.click(bantlar()[0]!);
    await yerles();
    expect(screen.getByTestId("konum").textContent).toBe("/restoran/siparisler/a%2F..%2Fb%3Fc");
  });

  it("cash handed over opens the cash page and closes after 8 s", async () => {
    await ac();
    await olay("elden_teslim_tamamlandi", { tutar: "120.00" });
    expect(metin()[0]).toContain("Nakit teslim alındı");
    expect(bantlar()[0]!.dataset.ton).toBe("basari");
    // Checks both sides of the limit: one millisecond short the bar is still there, and the next
    // one closes it.
    await act(() => vi.advanceTimersByTimeAsync(KAPANMA_MS - 1));
    expect(bantlar()).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(bantlar()).toHaveLength(0);
    // Sent again without an amount, which shows that the way to the cash page does not depend on
    // the payload.
    await olay("elden_teslim_tamamlandi");
    fireEvent.click(screen.getByRole("button", { name: "Görüntüle" }));
    await yerles();
    expect(screen.getByTestId("konum").textContent).toBe("/restoran/nakit");
  });

  it("ignores types it does not know", async () => {
    await ac();
    // Both name an order that is in the list, so it is the type alone that keeps the bar away.
    await olay("kurye_konumu", { siparisId: "S1" });
    await olay("siparis_guncellendi", { siparisId: "S1" });
    expect(bantlar()).toHaveLength(0);
  });

  it.each<[string, boolean]>([
    ["once", false],
    ["twice over, as the development build's strict mode draws it", true],
  ])("shows a decision the backend sent before the band was drawn, drawn %s", async (_ad, kati) => {
    sunucu.cevapla("GET", "/restoran/siparisler", { govde: [] });
    // Built by hand instead of through `ac`, because the connection has to be up and the event
    // delivered before anything is rendered.
    kap = restoranKabi(sunucu, [override(canliSoketProvider, () => soketler.uret)]);
    // The root's notifications open the connection while the panel still loads.
    kap.listen(canliBaglantiProvider, () => {});
    // Gives the connection time to make its socket; without this there is no last socket to open.
    await vi.advanceTimersByTimeAsync(0);
    soketler.son!.ac();
    soketler.son!.gelen({ tip: "karsi_teklif", veri: { siparisId: "S1" } });
    const bant = (
      <Hareket ayar={HareketAyari.al("kapali")}>
        <OlayBandi>
          <Konum />
        </OlayBandi>
      </Hareket>
    );
    const y = createMemoryRouter([{ path: "*", element: bant }], {
      initialEntries: ["/restoran/siparisler"],
    });
    const agac = (
      <KapsayiciProvider kapsayici={kap}>
        <RouterProvider router={y} />
      </KapsayiciProvider>
    );
    // From the root, as the development build does, strict mode mounts every component,
    // removes it and mounts it again.
    render(kati ? <StrictMode>{agac}</StrictMode> : agac);
    await yerles();
    // The comparison is with a list of exactly one: the early event must survive the second mount
    // and must not be shown twice.
    expect(metin()).toEqual([expect.stringContaining("Kurye farklı tutar istiyor")]);
    fireEvent.click(screen.getByRole("button", { name: "Görüntüle" }));
    await yerles();
    expect(screen.getByTestId("konum").textContent).toBe("/restoran/siparisler/S1");
  });

  it("decisions are silent with the sound switch off", async () => {
    await ac({ ek: [override(sesAcikProvider, (ref) => new KapaliSes(ref))] });
    await olay("karsi_teklif", { siparisId: "S1" });
    // The switch silences the sound only; the bar is still shown.
    expect(bantlar()).toHaveLength(1);
    expect(sesler).toBe(0);
  });
});

describe("which bar stays", () => {
  it("a decision stays past 8 s and another decision replaces it at once", async () => {
    await ac();
    await olay("karsi_teklif", { siparisId: "S1" });
    await act(() => vi.advanceTimersByTimeAsync(KAPANMA_MS * 3));
    expect(metin()).toHaveLength(1);
    // S2 is not in the list, so its text has no name in front. That is how the check tells the new
    // bar from the one for S1, which reads "Ayşe: kurye farklı tutar istiyor".
    await olay("karsi_teklif", { siparisId: "S2" });
    expect(metin()).toEqual([expect.stringContaining("Kurye farklı tutar istiyor")]);
  });

  it("what comes under a decision is lost, also after it closes", async () => {
    await ac();
    await olay("batch_sorusu", { siparisId: "S1" });
    await olay("kurye_araniyor", { siparisId: "S1" });
    await olay("elden_teslim_tamamlandi");
    expect(metin()).toEqual([expect.stringContaining("birleştirme")]);
    fireEvent.click(screen.getByRole("button", { name: "Kapat" }));
    // A bar merely queued under the decision would appear in this time; none does, so the two
    // later events were dropped on arrival.
    await act(() => vi.advanceTimersByTimeAsync(KAPANMA_MS));
    expect(bantlar()).toHaveLength(0);
  });

  // The second search for the same order is held back at 4 minutes and shown at 6, so the limit
  // lies between. The sum is 1 + 0 in the first case and 1 + 1 in the second.
  it.each<[number, number]>([
    [4, 1],
    [6, 2],
  ])("courier searches for one order %d minutes apart give %d bars", async (dk, adet) => {
    await ac();
    let sayi = 0;
    await olay("kurye_araniyor", { siparisId: "S1" });
    sayi += bantlar().length;
    // Closed by hand, so that the second count can come only from the second event.
    fireEvent.click(screen.getByRole("button", { name: "Kapat" }));
    await act(() => vi.advanceTimersByTimeAsync(dk * 60_000));
    await olay("kurye_araniyor", { siparisId: "S1" });
    sayi += bantlar().length;
    expect(sayi).toBe(adet);
  });

  it("courier searches without an order are never held back", async () => {
    await ac();
    await olay("kurye_araniyor", {});
    fireEvent.click(screen.getByRole("button", { name: "Kapat" }));
    // Follows at once, well inside the time that holds back a repeat for a known order. Without an
    // id there is nothing to match it against.
    await olay("kurye_araniyor", {});
    expect(bantlar()).toHaveLength(1);
  });
});

describe("bars for the order list and the inbox", () => {
  const s = (id: string, ad: string, durum: string) =>
    siparisJson({ id, durum, musteri: { ad, telefon: "+905321234567" } });

  it("the first load and a new order show nothing; a cancellation warns", async () => {
    await ac({ siparisler: [s("A", "Ali", "olusturuldu")] });
    expect(bantlar()).toHaveLength(0);
    await listeDegisir([s("A", "Ali", "olusturuldu"), s("B", "Berk", "olusturuldu")]);
    expect(bantlar()).toHaveLength(0);
    // Only A differs from the list before: its status goes from "olusturuldu" to "iptal". B was
    // new in the previous reload and is unchanged here.
    await listeDegisir([s("A", "Ali", "iptal"), s("B", "Berk", "olusturuldu")]);
    expect(metin()[0]).toContain("Ali · İptal");
    expect(bantlar()[0]!.dataset.ton).toBe("uyari");
  });

  it("of three changes in one reload the last stays, timed from itself", async () => {
    await ac({
      siparisler: [s("A", "Ali", "olusturuldu"), s("B", "Berk", "kabul"), s("C", "Can", "kabul")],
    });
    // Lets most of a bar's lifetime pass before the change. A timer running since the mount would
    // close the new bar 1000 ms later and fail the check below.
    await act(() => vi.advanceTimersByTimeAsync(KAPANMA_MS - 1000));
    await listeDegisir([
      s("A", "Ali", "kabul"),
      s("B", "Berk", "yolda"),
      s("C", "Can", "restoranda"),
    ]);
    // All three orders changed status; the one standing last in the list wins.
    expect(metin()).toEqual([expect.stringContaining("Can · Kurye restoranda")]);
    expect(bantlar()[0]!.dataset.ton).toBe("bilgi");
    await act(() => vi.advanceTimersByTimeAsync(KAPANMA_MS - 1));
    expect(bantlar()).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(bantlar()).toHaveLength(0);
  });

  it("a new platform order opens the order list", async () => {
    const g = (id: string): GelenSiparis =>
      gelenSiparisOku({ id, musteriAd: "M", kaynak: "getir" });
    const gelen = { liste: [g("g1")] as readonly GelenSiparis[] };
    // Each rebuild shows the list as it stands.
    class SabitGelenler extends GelenSiparislerDenetleyici {
      protected override ilkDurum() {
        return AsyncDeger.veri(gelen.liste);
      }
    }
    await ac({
      ek: [override(gelenSiparislerProvider, (ref) => new SabitGelenler(ref))],
    });
    // The same id in a new object and a new array: a rebuild alone must not count as a new order.
    gelen.liste = [g("g1")];
    act(() => kap.invalidate(gelenSiparislerProvider));
    await yerles();
    expect(bantlar()).toHaveLength(0);
    // Now g2 is an id the previous list did not have, and that brings the bar.
    gelen.liste = [g("g1"), g("g2")];
    act(() => kap.invalidate(gelenSiparislerProvider));
    await yerles();
    expect(metin()[0]).toContain("Platformdan yeni sipariş geldi");
    expect(sesler).toBe(0);
    fireEvent.click(screen.getByRole("button", { name: "Görüntüle" }));
    await yerles();
    expect(screen.getByTestId("konum").textContent).toBe("/restoran/siparisler");
  });
});

describe("motion", () => {
  // With full motion the replaced bar stays in the DOM while it fades, making two; with motion off
  // it goes at once, leaving one.
  it.each<["tam" | "kapali", number]>([
    ["tam", 2],
    ["kapali", 1],
  ])("at %s a replaced bar leaves with %d bars on the way", async (hareket, adet) => {
    await ac({ hareket });
    await olay("elden_teslim_tamamlandi");
    await olay("kurye_araniyor", {});
    expect(bantlar()).toHaveLength(adet);
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(bantlar()).toHaveLength(1);
    expect(metin()[0]).toContain("Kurye aranıyor");
  });

  it("in a burst only the bar just replaced is on its way out", async () => {
    await ac({ hareket: "tam" });
    await olay("elden_teslim_tamamlandi");
    await olay("kurye_araniyor", {});
    await olay("kurye_bulunamadi", {});
    // The cash bar was already leaving when the third event came, and it is removed rather than
    // left to finish. So at most two bars stand here, the leaving one first.
    expect(metin()).toEqual([
      expect.stringContaining("Kurye aranıyor"),
      expect.stringContaining("Kurye bulunamadı"),
    ]);
  });

  // A bar drawn again as a new element costs a new drawing of it and its shadow per change.
  it.each<[string, () => Promise<void>, string]>([
    ["replaced", () => olay("kurye_araniyor", {}), "Kurye aranıyor"],
    [
      "closed",
      () =>
        act(async () => {
          await vi.advanceTimersByTimeAsync(KAPANMA_MS);
        }),
      "",
    ],
  ])(
    "a bar %s leaves in the element it came in with, stopping its entrance",
    async (_ad, sonra, yeni) => {
      // Set up before the mount, so that the entrance is among the recorded calls.
      const cagrilar = animasyonlariYakala();
      await ac({ hareket: "tam" });
      await olay("elden_teslim_tamamlandi");
      const [oge] = bantlar();
      // The animated element may be one that wraps the bar, hence `contains`, which also holds for
      // the bar itself.
      const giris = cagrilar.filter((c) => c.oge.contains(oge!));
      expect(giris).toHaveLength(1);
      await sonra();
      const kalan = bantlar();
      // Compares identity, not text: the same DOM node must still be there, now inside a part
      // marked as leaving and hidden from assistive technology.
      expect(kalan[0]).toBe(oge);
      expect(oge!.closest("[data-cikiyor]")).not.toBeNull();
      expect(oge!.closest("[aria-hidden='true']")).not.toBeNull();
      expect(kalan.slice(1).map((b) => b.textContent)).toEqual(
        yeni ? [expect.stringContaining(yeni)] : [],
      );
      // The entrance gives way to the exit on the same element, and the exit runs to its end.
      expect(giris[0]!.iptal).toHaveBeenCalled();
      // The first call is the entrance checked above; what remains must be a single fade from 1 to
      // 0.
      const cikis = cagrilar.filter((c) => c.oge.contains(oge!)).slice(1);
      expect(cikis.map((c) => c.kareler)).toEqual([[{ opacity: 1 }, { opacity: 0 }]]);
      expect(cikis[0]!.iptal).not.toHaveBeenCalled();
      await act(() => vi.advanceTimersByTimeAsync(250));
      expect(oge!.isConnected).toBe(false);
      expect(bantlar().map((b) => b.textContent)).toEqual(
        yeni ? [expect.stringContaining(yeni)] : [],
      );
    },
  );

  it("the bars stand in a live region", async () => {
    await ac();
    await olay("kurye_araniyor", {});
    expect(screen.getByRole("status").textContent).toContain("Kurye aranıyor");
  });
});

describe("a burst of events within one frame", () => {
  // Each event its own task, as the socket brings them, with no frame in between.
  const tekBasina = (tip: string, veri: unknown) =>
    act(async () => {
      soketler.son!.gelen({ tip, veri });
      // Zero milliseconds run what is due without reaching the next frame, so the event has been
      // taken in but its bar is not drawn yet.
      await vi.advanceTimersByTimeAsync(0);
    });

  // Columns: title, burst, text of the bar that remains, whether it outlasts KAPANMA_MS, number of
  // sounds, page it opens. In the second case the decision comes first and both later bars lose to
  // it.
  it.each<[string, [string, unknown][], string, boolean, number, string]>([
    [
      "ends with the last bar, timed from its frame",
      [
        ["kurye_araniyor", { siparisId: "S1" }],
        ["elden_teslim_tamamlandi", {}],
      ],
      "Nakit teslim alındı",
      false,
      0,
      "/restoran/nakit",
    ],
    [
      "keeps the decision it brought over the bars after it",
      [
        ["kurye_bulunamadi", { siparisId: "S1" }],
        ["elden_teslim_tamamlandi", {}],
        ["kurye_araniyor", {}],
      ],
      "Ayşe: 10 dakikadır kurye bulunamadı",
      true,
      1,
      "/restoran/siparisler/S1",
    ],
  ])("%s", async (_ad, burst, son, kalici, ses, hedef) => {
    await ac({ hareket: "tam" });
    // Names no order, so it does not cause the courier search for S1 in the first burst to be held
    // back.
    await olay("kurye_araniyor", {});
    await act(() => vi.advanceTimersByTimeAsync(250));
    for (const [tip, veri] of burst) await tekBasina(tip, veri);
    // Until the frame the bar on screen stays as it was.
    expect(metin()).toEqual([expect.stringContaining("Kurye aranıyor")]);
    // Checked before the frame: the sound is played as the event arrives, not when its bar is
    // drawn.
    expect(sesler).toBe(ses);
    await yerles();
    // Drawn once: only the bar it replaced on screen is on its way out.
    expect(metin()).toEqual([
      expect.stringContaining("Kurye aranıyor"),
      expect.stringContaining(son),
    ]);
    await act(() => vi.advanceTimersByTimeAsync(KAPANMA_MS - 1));
    expect(metin()).toEqual([expect.stringContaining(son)]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // A closed bar is only on its way out.
    expect(bantlar().filter((b) => b.closest("[data-cikiyor]") === null)).toHaveLength(
      kalici ? 1 : 0,
    );
    // A bar that timed out leaves nothing to press, so the burst's last event is sent once more to
    // test its target. The decision is still on screen and needs no repeat.
    if (!kalici) await olay(burst.at(-1)![0], burst.at(-1)![1]);
    fireEvent.click(screen.getByRole("button", { name: "Görüntüle" }));
    await yerles();
    expect(screen.getByTestId("konum").textContent).toBe(hedef);
  });

  it("where there are no frames to wait for, each event's bar is drawn", async () => {
    await ac({ hareket: "kapali" });
    // Removed only after `ac`, so the mount still had frames and just the events that follow do
    // without.
    vi.stubGlobal("requestAnimationFrame", undefined);
    try {
      await olay("kurye_araniyor", { siparisId: "S1" });
      expect(metin()).toEqual([expect.stringContaining("kurye aranıyor")]);
      await olay("elden_teslim_tamamlandi", {});
      expect(metin()).toEqual([expect.stringContaining("Nakit teslim alındı")]);
      await act(() => vi.advanceTimersByTimeAsync(KAPANMA_MS));
      expect(metin()).toEqual([]);
    } finally {
      // In `finally`, so that a failed check does not leave later tests without frames.
      vi.unstubAllGlobals();
    }
  });

  // The user acts on the bar on screen; what came after it, not drawn yet, is not theirs.
  it.each<[string, string, string, string]>([
    ["Kapat", "kurye_bulunamadi", "Ayşe: 10 dakikadır kurye bulunamadı", "/restoran/hesap"],
    ["Görüntüle", "elden_teslim_tamamlandi", "Nakit teslim alındı", "/restoran/siparisler/S1"],
  ])("%s on the drawn bar before a newer one's frame", async (dugme, tip, sonra, hedef) => {
    await ac({ hareket: "kapali" });
    await olay("kurye_araniyor", { siparisId: "S1" });
    // Taken in but not drawn: the bar on screen is still the courier search for S1.
    await tekBasina(tip, { siparisId: "S1" });
    expect(metin()).toEqual([expect.stringContaining("kurye aranıyor")]);
    fireEvent.click(screen.getByRole("button", { name: dugme }));
    await yerles();
    // The two bars of the second case have different targets. Landing on order S1 and not on
    // /restoran/nakit proves that the click used the drawn bar.
    expect(screen.getByTestId("konum").textContent).toBe(hedef);
    // The newer bar still comes: a decision whose sound played is never dropped unseen.
    expect(metin()).toEqual([expect.stringContaining(sonra)]);
  });
});
