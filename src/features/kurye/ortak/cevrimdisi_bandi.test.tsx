/*
 * Tests the courier's connection band on two levels. First bantHali and bantMetni are run as plain
 * functions, to pin which state wins and how it reads. Then the mounted band is driven through a
 * fake platform, a fake server and fake time: ac stores a queue, builds the container and renders
 * the band in a small router, and the tests move the clock with ilerle to let loads, writes and
 * periodic looks happen. KonumYayini holds state outside the container, so it is reset around each
 * test.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  platformKabi,
  type SahtePlatform,
  sahtePlatform,
} from "../../../../test/platform_sahteleri";
import { SahteFetch } from "../../../../test/sahte_fetch";
import { kullanici, sahteOturum } from "../../../../test/sahte_oturum";
import { AsyncDeger, type Kapsayici, override } from "../../../core/durum";
import { ertelenmis } from "../../../core/durum/test_araclari";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { AltSayfaKoku } from "../../../core/widgets/alt_sayfa";
import { kuryeCevrimdisiProvider } from "../kurye_verisi/cevrimdisi";
import { KonumYayini } from "../kurye_verisi/konum_yayini";
import { bantHali, bantMetni, CevrimdisiBandi } from "./cevrimdisi_bandi";
import { BekleyenIslem, islemKuyruguProvider, type KuyrukDurumu } from "./islem_kuyrugu";
import { ESKI_KUYRUK_ANAHTARI } from "./kuyruk_deposu";

/**
 * Builds a queued step. The single digit `n` repeated gives a distinct 32-character key, and
 * kullaniciId matches the user signed in by ac.
 */
const islem = (durum: KuyrukDurumu, n: number, a: Partial<BekleyenIslem> = {}) =>
  new BekleyenIslem({
    anahtar: String(n).repeat(32),
    tur: "vardim",
    siparisId: `S${n}`,
    zaman: new Date("2026-03-09T11:05:00Z"),
    durum,
    kullaniciId: "k1",
    ...a,
  });

describe("the band's state", () => {
  const dk = 60_000;
  // The rows also pin the order of precedence: being offline wins over a position 5 minutes old, a
  // refused step over waiting ones, and sent steps over a position 3 minutes old. Sent steps are
  // left out of the waiting count. Minutes are rounded down, so 121 s reads 2 and 10.5 min reads
  // 10, and they stop at 999, where a day would be 1440.
  it.each<[string, boolean, KuyrukDurumu[], number | undefined, string | null]>([
    ["offline, nothing queued", true, [], undefined, "Bağlantı yok · son bilgiler gösteriliyor"],
    [
      "offline, two queued",
      true,
      ["bekliyor", "bekliyor"],
      5 * dk,
      "Bağlantı yok · 2 işlem sırada",
    ],
    [
      "one refused and two waiting",
      false,
      ["bekliyor", "hata", "bekliyor"],
      undefined,
      "1 işlem gönderilemedi · ayrıntı",
    ],
    [
      "two waiting",
      false,
      ["bekliyor", "gonderildi", "bekliyor"],
      undefined,
      "2 işlem gönderiliyor",
    ],
    ["only sent ones", false, ["gonderildi"], 3 * dk, "Bağlantı geldi · işlemler gönderildi"],
    ["a position unsent for 121 s", false, [], 121_000, "Konumunuz 2 dk'dır gönderilmiyor"],
    [
      "a position unsent for 10 min 30 s",
      false,
      [],
      10.5 * dk,
      "Konumunuz 10 dk'dır gönderilmiyor",
    ],
    ["a position unsent for a day", false, [], 24 * 60 * dk, "Konumunuz 999 dk'dır gönderilmiyor"],
    ["all well", false, [], undefined, null],
  ])("%s", (_ad, cevrimdisi, durumlar, konum, metin) => {
    const b = bantHali(
      cevrimdisi,
      durumlar.map((d, i) => islem(d, i + 1)),
      konum,
    );
    expect(b ? bantMetni(b) : null).toBe(metin);
  });
});

describe("CevrimdisiBandi", () => {
  let platform: SahtePlatform;
  let kap: Kapsayici;
  let sarici: (p: { children?: ReactNode }) => ReactNode;
  // The async timer call also lets promises settle between timers, and act applies the React
  // updates they cause; `ilerle(0)` is used for that alone.
  const ilerle = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date("2026-03-09T14:00:00+03:00"));
    KonumYayini.sifirla();
  });

  afterEach(() => {
    // Unmounts first, so that the band is gone before the container it reads from is disposed.
    cleanup();
    kap.dispose();
    KonumYayini.sifirla();
    vi.useRealTimers();
  });

  let sunucu: SahteFetch;

  // Must run before the band is queried. The queue goes into the store as JSON before the
  // container exists, so the steps arrive the way a reload would find them, and the signed-in user
  // is k1, their owner.
  async function ac(kuyruk: BekleyenIslem[]): Promise<void> {
    platform = sahtePlatform({
      depo: { [ESKI_KUYRUK_ANAHTARI]: JSON.stringify(kuyruk.map((i) => i.json)) },
    });
    sunucu = new SahteFetch();
    // Sent, but no answer yet: the step stays waiting.
    sunucu.cevapla("POST", /^\/kurye\//, { govde: {}, gecikme: 3_600_000 });
    ({ kap, wrapper: sarici } = platformKabi(
      platform,
      override(apiProvider, sunucu.istemci()),
      sahteOturum(AsyncDeger.veri(kullanici({ id: "k1", rol: "kurye" }))),
    ));
    const y = createMemoryRouter(
      [
        { path: "/kurye/paket/S1", element: <CevrimdisiBandi /> },
        { path: "/kurye/kurulum", element: <h1>Kurulum</h1> },
      ],
      { initialEntries: ["/kurye/paket/S1"] },
    );
    render(
      <AltSayfaKoku>
        <RouterProvider router={y} />
      </AltSayfaKoku>,
      { wrapper: sarici },
    );
    await ilerle(0);
  }

  const bant = () => screen.getByTestId("cevrimdisi-bandi");

  it("opens the pending list; a refused step shows its error and goes with Anladım", async () => {
    await ac([
      islem("bekliyor", 1),
      islem("hata", 2, { tur: "kapida", hata: "KONUM_UZAK", hataDetaylari: { mesafeM: 640 } }),
    ]);
    expect(bant().textContent).toContain("1 işlem gönderilemedi · ayrıntı");
    fireEvent.click(screen.getByRole("button", { name: /işlem gönderilemedi/ }));
    await ilerle(0);
    const liste = screen.getByRole("dialog", { name: "Bekleyen işlemler" });
    expect(liste.textContent).toContain("Restorana vardım");
    // The step was taken at 11:05 UTC, which is 14:05 in Turkey.
    expect(liste.textContent).toContain("Saat 14:05");
    expect(liste.textContent).toContain("Müşteriye vardım");
    fireEvent.click(screen.getByRole("button", { name: "Anladım" }));
    await ilerle(0);
    // Dismissing the refused step removes it from the queue, so the band falls back to the one
    // still waiting.
    expect(liste.textContent).not.toContain("Müşteriye vardım");
    expect(platform.titresim.turler).toContain("secim");
    expect(bant().textContent).toContain("1 işlem gönderiliyor");
  });

  // A reload just after the band shows a step must find it: the band counts a step once its
  // write has ended, while the parcel shows it done at once. A write that failed leaves the
  // step in memory only, and it is still shown.
  it.each<[string, boolean]>([
    ["stored", true],
    ["that could not be stored", false],
  ])("counts a step taken offline only once its write is over: %s", async (_ad, yazildi) => {
    await ac([]);
    const yazim = ertelenmis<void>();
    // Keeps the real write before the spy replaces it; calling the method by name inside the mock
    // would call the mock again.
    const topluYaz = platform.depo.topluYaz.bind(platform.depo);
    vi.spyOn(platform.depo, "topluYaz").mockImplementation(async (d) => {
      await yazim.soz;
      await topluYaz(d);
    });
    // Cut after ac has loaded the empty queue, so the step below is the first thing to meet the
    // lost connection.
    sunucu.baglantiyiKes();
    const kuyruk = kap.controller(islemKuyruguProvider);
    await act(async () => {
      await kuyruk.calistir("vardim", "S1", "S1", undefined);
    });
    await ilerle(1_000);
    // Kept for the parcel already, not yet on the phone: the band does not count it.
    expect(kap.read(islemKuyruguProvider).map((i) => i.durum)).toEqual(["bekliyor"]);
    expect(bant().textContent).toBe("Bağlantı yok · son bilgiler gösteriliyor");
    // Either end releases the held write: resolving lets the real one run, rejecting makes the
    // mock throw before it reaches the store.
    if (yazildi) yazim.coz();
    else yazim.reddet(new Error("Anahtar deposu yazılamadı"));
    await ilerle(0);
    expect(bant().textContent).toContain("Bağlantı yok · 1 işlem sırada");
  });

  it("offline with nothing queued is no button", async () => {
    await ac([]);
    expect(bant().textContent).toBe("");
    // Sets the offline flag directly, without a failed request.
    act(() => kap.controller(kuryeCevrimdisiProvider).ayarla(true));
    expect(bant().textContent).toContain("Bağlantı yok · son bilgiler gösteriliyor");
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("shows the stale position within 30 s, and Düzelt opens the set-up page once allowed", async () => {
    await ac([]);
    KonumYayini.yayinBaslangici.deger = new Date();
    // 90 s is still too short to be reported; the 31 s that follow make 121 s, which reads as 2
    // minutes.
    await ilerle(90_000);
    expect(bant().textContent).toBe("");
    await ilerle(31_000);
    expect(bant().textContent).toContain("Konumunuz 2 dk'dır gönderilmiyor Düzelt");
    // A send clears it at once, without waiting for the next look.
    act(() => {
      KonumYayini.sonGonderim.deger = new Date();
    });
    expect(bant().textContent).toBe("");
    // Counts from the send just recorded: two minutes plus the 30 s the band may take to notice.
    await ilerle(150_000);
    fireEvent.click(screen.getByRole("button", { name: /Konumunuz/ }));
    await ilerle(0);
    expect(screen.getByRole("heading", { name: "Kurulum" })).toBeTruthy();
  });

  it("Düzelt asks for the permission and, refused, stays", async () => {
    await ac([]);
    // The permission can still be asked for, and the fake answers the question with a refusal.
    platform.konum.izin = "sorulabilir";
    platform.konum.soruCevabi = "reddedildi";
    KonumYayini.yayinBaslangici.deger = new Date();
    await ilerle(151_000);
    fireEvent.click(screen.getByRole("button", { name: /Konumunuz/ }));
    await ilerle(0);
    // Exactly one question shows that the press reached the permission request, so the missing
    // heading below comes from the refusal and not from a dead button.
    expect(platform.konum.sorulma).toBe(1);
    expect(screen.queryByRole("heading", { name: "Kurulum" })).toBeNull();
    expect(bant()).toBeTruthy();
  });
});
