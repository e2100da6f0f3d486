/*
 * Drives the courier assignment dialog through its real entry point, `kuryeAta`, with a fake
 * server and a fake platform behind it. `kur` sets the answers and mounts the dialog and
 * notification layers, `ac` then opens the dialog and hands back its pending promise, and the
 * tests tap rows and check what was sent, shown and returned. `kur` has to come first, because the
 * dialog needs a mounted layer to appear in. The server and the container are shared variables
 * that each `kur` replaces and the cleanup disposes of.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ekipKuryesiJson, ekipRestoraniJson } from "../../../../test/ekip_verisi";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import { siparisJson } from "../../../../test/restoran_siparisleri";
import { hataGovdesi, SahteFetch, tutulanCevap } from "../../../../test/sahte_fetch";
import { type Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import { Hareket, HareketAyari } from "../../../core/hareket";
import type { AnimasyonSeviyesi } from "../../../core/hareket/hareket_ayari";
import { ApiHatasi } from "../../../core/network/api_hatasi";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { KisaBildirimKatmani, kisaBildirimiGizle } from "../../../core/widgets/kisa_bildirim";
import { Siparis } from "../../restoran/siparis/siparis";
import { diyaloglariKapat, PanelDiyalogKatmani } from "../../yonetim/ortak/diyaloglar";
import { EkipIslemleri } from "../ekip_islemleri";
import { kuryeAta, ONAY_BEKLEME_MS } from "./kurye_ata";

/**
 * The slash in the id is deliberate: the paths below expect "S%2F1", so an id put into the URL
 * unescaped would fail these tests.
 */
const SIPARIS = siparisJson({
  id: "S/1",
  restoran: { id: "r1", ad: "Lezzet Durağı" },
  musteri: { ad: "Ayşe Yılmaz", telefon: "+905321234567" },
});
/**
 * Moves north by a part of a degree, about 111 km each: 0.03 gives roughly 3.3 km, and 0.0004
 * about 0.04 km, which is written as "0,0".
 */
const yakinda = (derece: number) => ({ lat: 40.985 + derece, lon: 29.025 });

let sunucu: SahteFetch;
let kap: Kapsayici;

/**
 * Motion is off by default, so the confirmation wait is zero and the dialog closes at once after a
 * successful offer. Tests that look at the wait ask for "tam".
 */
function kur({
  kuryeler,
  restoranlar = [ekipRestoraniJson()],
  seviye = "kapali",
}: {
  /**
   * Either a finished answer or one held open by `tutulanCevap`.
   */
  kuryeler: unknown;
  restoranlar?: unknown;
  seviye?: AnimasyonSeviyesi;
}) {
  sunucu = new SahteFetch();
  sunucu.cevapla("GET", "/ekip/kuryeler", kuryeler as never);
  sunucu.cevapla("GET", "/ekip/restoranlar", { govde: restoranlar });
  const platform = sahtePlatform();
  kap = platformKabi(platform, override(apiProvider, sunucu.istemci())).kap;
  render(
    <KapsayiciProvider kapsayici={kap}>
      <Hareket ayar={HareketAyari.al(seviye)}>
        <PanelDiyalogKatmani />
        <KisaBildirimKatmani />
      </Hareket>
    </KapsayiciProvider>,
  );
  return platform;
}

// The tree is unmounted first, then the open dialog and the notification are cleared, since they
// are held outside the tree and would otherwise reach the next test. Real timers come back even if
// a test stopped halfway.
afterEach(() => {
  cleanup();
  act(() => {
    diyaloglariKapat();
    kisaBildirimiGizle();
  });
  kap.dispose();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Returns the dialog's promise without awaiting it, because it settles only when the dialog
 * closes. The act callback runs synchronously, so `sonuc` is set by the time it is returned.
 */
function ac(ek: Record<string, unknown> = {}, yeniden = false): Promise<boolean> {
  let sonuc: Promise<boolean> | undefined;
  act(() => {
    sonuc = kuryeAta(Siparis.json({ ...SIPARIS, ...ek }), { yeniden });
  });
  return sonuc as Promise<boolean>;
}

/**
 * These are functions so that each use queries the page anew; an element kept from before an
 * update could be stale.
 */
const diyalog = () => screen.getByRole("dialog", { name: "Kuryeye ata" });
const satirlar = () => within(diyalog()).queryAllByRole("listitem");
const bildirim = () => screen.queryByTestId("kisa-bildirim")?.textContent ?? null;

describe("the assignment dialog", () => {
  it("lists the available couriers nearest first, marks the nearest and writes the distances", async () => {
    // Five couriers, four rows: k5 is not available. Zeynep and Esra are equally far, and Esra
    // with one package comes before Zeynep with two although she is listed after her. Can has no
    // position and goes last.
    kur({
      kuryeler: {
        govde: [
          ekipKuryesiJson({ id: "k3", ad: "Can Ak", konum: undefined }),
          ekipKuryesiJson({ id: "k2", ad: "Zeynep Ay", konum: yakinda(0.03), aktifPaket: 2 }),
          ekipKuryesiJson({ id: "k4", ad: "Esra Su", konum: yakinda(0.03), aktifPaket: 1 }),
          ekipKuryesiJson({ id: "k1", ad: "Mert Kaya", konum: yakinda(0.0004) }),
          ekipKuryesiJson({ id: "k5", ad: "Molada", musait: false }),
        ],
      },
    });
    void ac();
    expect(within(diyalog()).getByText("Lezzet Durağı · Ayşe Yılmaz")).toBeTruthy();
    await waitFor(() => expect(satirlar()).toHaveLength(4));
    // textContent runs a row's parts together: the initials, the name, the badge if there is one,
    // then the line below.
    expect(satirlar().map((s) => s.textContent)).toEqual([
      "MKMert KayaEn yakınPaketi yok · Restorana 0,0 km",
      "ESEsra Su1 aktif paket · Restorana 3,3 km",
      "ZAZeynep Ay2 aktif paket · Restorana 3,3 km",
      "CACan AkPaketi yok",
    ]);
    expect(
      within(diyalog()).getByText(
        "Bir kuryeye dokunun, teklif hemen gider. Kurye kabul ya da ret edebilir.",
      ),
    ).toBeTruthy();
  });

  it("without the restaurant's position marks nobody and shows no distance", async () => {
    // The only restaurant has another id than the order's "r1", so no position is found and the
    // distance stays undefined.
    kur({
      kuryeler: { govde: [ekipKuryesiJson({ id: "k1", ad: "Mert Kaya", aktifPaket: 1 })] },
      restoranlar: [ekipRestoraniJson({ id: "baska" })],
    });
    void ac();
    await waitFor(() => expect(satirlar()).toHaveLength(1));
    expect(satirlar()[0]?.textContent).toBe("MKMert Kaya1 aktif paket");
  });

  it("shows a placeholder while the couriers load and the error box when they fail", async () => {
    const kuryeler = tutulanCevap();
    kur({ kuryeler: kuryeler.cevap });
    void ac();
    expect(within(diyalog()).getByTestId("kurye-ata-yukleniyor")).toBeTruthy();
    // The held answer is released inside act so that the state change it causes is rendered before
    // the next check.
    await act(async () => kuryeler.birak({ durum: 500, govde: hataGovdesi("SUNUCU") }));
    await waitFor(() =>
      expect(within(diyalog()).getByText("İşlem tamamlanamadı. Tekrar deneyin.")).toBeTruthy(),
    );
  });

  it("in a re-assignment never offers the order's current courier", async () => {
    // The single available courier is also the order's current one, so filtering him out leaves an
    // empty list.
    kur({ kuryeler: { govde: [ekipKuryesiJson({ id: "k1", ad: "Mert Kaya" })] } });
    void ac({ durum: "kabul", kurye: { id: "k1", ad: "Mert Kaya" } }, true);
    await waitFor(() =>
      expect(within(diyalog()).getByText("Ekibinizde şu an müsait kurye yok.")).toBeTruthy(),
    );
    expect(satirlar()).toHaveLength(0);
  });

  it("sends one offer at a time, then tells and closes itself with true", async () => {
    const platform = kur({
      kuryeler: {
        govde: [
          ekipKuryesiJson({ id: "k1", ad: "Mert Kaya" }),
          ekipKuryesiJson({ id: "k2", ad: "Zeynep Ay" }),
        ],
      },
    });
    const teklif = tutulanCevap();
    sunucu.cevapla("POST", "/ekip/siparisler/S%2F1/yeniden-ata", teklif.cevap);
    // The current courier, k9, is not among the two listed, so both rows remain.
    const sonuc = ac({ durum: "restoranda", kurye: { id: "k9", ad: "Eski" } }, true);
    await waitFor(() => expect(satirlar()).toHaveLength(2));
    // Rows are only marked aria-disabled, so these clicks all reach the handler; the second and
    // third must be dropped there.
    fireEvent.click(screen.getByTestId("aday-k1"));
    fireEvent.click(screen.getByTestId("aday-k2"));
    fireEvent.click(screen.getByTestId("aday-k1"));
    expect(screen.getByRole("button", { name: "Vazgeç" })).toHaveProperty("disabled", true);
    await act(async () => teklif.birak({ govde: {} }));
    expect(await act(() => sonuc)).toBe(true);
    // The pattern matches both "/ata" and "/yeniden-ata", so an offer sent to the wrong one of the
    // two would show up here as well.
    const istekler = sunucu.istekleri("POST", /ata$/);
    expect(istekler.map((i) => [i.yol, i.govde])).toEqual([
      ["/ekip/siparisler/S%2F1/yeniden-ata", { courierId: "k1" }],
    ]);
    expect(bildirim()).toBe("Teklif Mert Kaya adlı kuryeye gönderildi");
    expect(platform.titresim.cagrilar.map((c) => c.tur)).toEqual(["secim"]);
  });

  it("keeps its confirmation for 900 ms at full motion before closing", async () => {
    kur({ kuryeler: { govde: [ekipKuryesiJson({ id: "k1", ad: "Mert Kaya" })] }, seviye: "tam" });
    sunucu.cevapla("POST", "/ekip/siparisler/S%2F1/ata", { govde: {} });
    let kapandi = false;
    const sonuc = ac().then((s) => {
      kapandi = true;
      return s;
    });
    // The list is awaited on real timers, and the fake ones go in before the tap, so that the
    // closing timer set after the request is one of them.
    await waitFor(() => expect(satirlar()).toHaveLength(1));
    // The wait is driven by hand: on a loaded machine a wall clock makes it look shorter.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    fireEvent.click(screen.getByTestId("aday-k1"));
    // Advancing by zero lets the request's promises settle without using up any of the
    // confirmation's time.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(within(diyalog()).getByRole("status").textContent).toBe(
      "Teklif Mert Kaya adlı kuryeye gönderildi",
    );
    expect(within(diyalog()).queryByRole("button", { name: "Vazgeç" })).toBeNull();
    // At 899 ms the dialog must still be open; the one remaining millisecond closes it.
    await act(() => vi.advanceTimersByTimeAsync(ONAY_BEKLEME_MS - 1));
    expect(kapandi).toBe(false);
    expect(within(diyalog()).getByRole("status").textContent).toBe(
      "Teklif Mert Kaya adlı kuryeye gönderildi",
    );
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(kapandi).toBe(true);
    expect(await act(() => sonuc)).toBe(true);
  });

  it("after a refusal stays on the list with the error, and the next tap goes", async () => {
    kur({ kuryeler: { govde: [ekipKuryesiJson({ id: "k1", ad: "Mert Kaya" })] } });
    sunucu.cevapla("POST", "/ekip/siparisler/S%2F1/ata", { govde: {} });
    // Answers the first request alone; the second tap gets the success registered above.
    sunucu.cevapla(
      "POST",
      "/ekip/siparisler/S%2F1/ata",
      {
        durum: 409,
        govde: hataGovdesi("KURYE_MUSAIT_DEGIL"),
      },
      1,
    );
    const sonuc = ac();
    await waitFor(() => expect(satirlar()).toHaveLength(1));
    fireEvent.click(screen.getByTestId("aday-k1"));
    await waitFor(() =>
      expect(within(diyalog()).getByRole("alert").textContent).toBe(
        hataMesaji(new ApiHatasi("KURYE_MUSAIT_DEGIL")),
      ),
    );
    // Cancel is enabled again, which shows that the failed attempt released its lock.
    expect(screen.getByRole("button", { name: "Vazgeç" })).toHaveProperty("disabled", false);
    expect(satirlar()).toHaveLength(1);
    expect(bildirim()).toBeNull();
    fireEvent.click(screen.getByTestId("aday-k1"));
    expect(await act(() => sonuc)).toBe(true);
    expect(sunucu.istekleri("POST", /ata$/)).toHaveLength(2);
  });

  it("closed during the request answers false, still sends, and tells nothing", async () => {
    kur({ kuryeler: { govde: [ekipKuryesiJson({ id: "k1", ad: "Mert Kaya" })] } });
    const cevap = tutulanCevap();
    sunucu.cevapla("POST", "/ekip/siparisler/S%2F1/ata", cevap.cevap);
    // The spy still calls the real method. It is there to keep the promise that is awaited further
    // down.
    const istek = vi.spyOn(EkipIslemleri.prototype, "ata");
    const sonuc = ac();
    await waitFor(() => expect(satirlar()).toHaveLength(1));
    fireEvent.click(screen.getByTestId("aday-k1"));
    // A tap on the curtain dismisses the dialog while the offer is still held by the server.
    fireEvent.click(screen.getByTestId("panel-diyalogu-perdesi"));
    expect(await act(() => sonuc)).toBe(false);
    await waitFor(() => expect(sunucu.istekleri("POST", /ata$/)).toHaveLength(1));
    expect(istek).toHaveBeenCalledTimes(1);
    cevap.birak({ govde: {} });
    // The dialog awaited the request before this test did, so its answer has been handled.
    await act(async () => {
      await istek.mock.results[0]!.value;
    });
    // An empty notification means something only now that the answer has been handled; checked
    // earlier, it would pass in any case.
    expect(bildirim()).toBeNull();
  });
});
