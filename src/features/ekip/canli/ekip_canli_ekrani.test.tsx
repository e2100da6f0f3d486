/*
 * Renders the whole live screen against a fake server and checks what a user sees: layout,
 * loading, errors, lists, order detail and key figures. Each test calls `kur`, which registers the
 * replies, builds a fresh container and renders; the test then waits for rows to appear. To play a
 * later server state, a test replaces a reply and presses a button that loads again. The fake
 * server and the container are shared variables that `kur` sets, and the hook after each test
 * unmounts the tree before disposing the container.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ekipJson, ekipKuryesiJson, ekipRestoraniJson } from "../../../../test/ekip_verisi";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import { siparisJson } from "../../../../test/restoran_siparisleri";
import { hataGovdesi, type SahteCevap, SahteFetch } from "../../../../test/sahte_fetch";
import { type Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import { Hareket, HareketAyari } from "../../../core/hareket";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { GENEL_HATA_METNI } from "../../../core/network/hata_mesaji";
import { AltSayfaKoku, altSayfaGorunumunuYukle } from "../../../core/widgets/alt_sayfa";
import { TamEkranDetayKatmani, tamEkranDetaylariKapat } from "../../yonetim/ortak/ana_detay_duzeni";
import { diyaloglariKapat, PanelDiyalogKatmani } from "../../yonetim/ortak/diyaloglar";
import { haritaCizilirProvider } from "../../yonetim/ortak/panel_haritasi";
import { EkipCanliEkrani } from "./ekip_canli_ekrani";

/**
 * Ages are relative to the real clock because the screen is rendered without a fixed time. The
 * orders are built once, when the module loads.
 */
const dakikaOnce = (dk: number) => new Date(Date.now() - dk * 60_000).toISOString();
/**
 * S1 waits for a courier and S2 is already with k2. Both belong to r1 but carry different
 * restaurant names, so a heading tells which order is open.
 */
const SIPARISLER = [
  siparisJson({
    id: "S1",
    restoran: { id: "r1", ad: "Lezzet Durağı" },
    zaman: { olusturuldu: dakikaOnce(4) },
  }),
  siparisJson({
    id: "S2",
    durum: "kabul",
    restoran: { id: "r1", ad: "Köfteci" },
    kurye: { id: "k2", ad: "Zeynep Ay" },
    zaman: { olusturuldu: dakikaOnce(2) },
  }),
];
/**
 * One courier for each case: k1 is free and near the restaurant, k2 has both parcels and an open
 * accident, k3 is free but with a stale position.
 */
const KURYELER = [
  ekipKuryesiJson({ id: "k1", ad: "Mert Kaya", konum: { lat: 40.986, lon: 29.025 } }),
  ekipKuryesiJson({ id: "k2", ad: "Zeynep Ay", aktifPaket: 2, acikKazaId: "K1" }),
  ekipKuryesiJson({ id: "k3", ad: "Can Ak", lider: true, konumBayat: true }),
];

let sunucu: SahteFetch;
let kap: Kapsayici | undefined;

function kur({
  ekip = {
    govde: ekipJson({ sayilar: { kurye: 3, musaitKurye: 1, restoran: 1, aktifSiparis: 2 } }),
  } as SahteCevap,
  siparisler = { govde: SIPARISLER } as SahteCevap,
  kuryeler = { govde: KURYELER } as SahteCevap,
  genislik = 1280,
} = {}) {
  // The width must be in place before the render, since the first layout already depends on it.
  vi.spyOn(window, "innerWidth", "get").mockImplementation(() => genislik);
  sunucu = new SahteFetch();
  // Replies are registered before the render because the screen starts loading when it mounts. A
  // later `cevapla` for the same path changes what the next request gets.
  sunucu.cevapla("GET", "/ekip", ekip);
  sunucu.cevapla("GET", "/ekip/siparisler", siparisler);
  sunucu.cevapla("GET", "/ekip/kuryeler", kuryeler);
  sunucu.cevapla("GET", "/ekip/restoranlar", { govde: [ekipRestoraniJson()] });
  sunucu.cevapla("GET", "/ekip/kazalar", { govde: [] });
  // The container swaps in the fake server's client and says that the map can't be drawn, so these
  // tests need no map engine.
  kap = platformKabi(
    sahtePlatform(),
    override(apiProvider, sunucu.istemci()),
    override(haritaCizilirProvider, () => false),
  ).kap;
  // The dialog and full-screen layers stand beside the screen, not inside it, so what they show is
  // found through `screen` and not within the list boxes. Motion is off, so closing doesn't wait
  // for an animation.
  render(
    <KapsayiciProvider kapsayici={kap}>
      <Hareket ayar={HareketAyari.al("kapali")}>
        <MemoryRouter>
          <AltSayfaKoku>
            <EkipCanliEkrani />
          </AltSayfaKoku>
          <PanelDiyalogKatmani />
          <TamEkranDetayKatmani />
        </MemoryRouter>
      </Hareket>
    </KapsayiciProvider>,
  );
}

beforeAll(() => altSayfaGorunumunuYukle());
// The order matters: unmounting first means no component still reads the container when it is
// disposed. Dialogs and full-screen details are closed by functions that take no container, so
// they need closing here or could carry over into the next test.
afterEach(() => {
  cleanup();
  act(() => {
    diyaloglariKapat();
    tamEkranDetaylariKapat();
  });
  kap?.dispose();
  kap = undefined;
  vi.restoreAllMocks();
});

const siparisKutusu = () => screen.getByTestId("aktif-siparisler");
const kuryeKutusu = () => screen.getByTestId("kuryeler");
const ozet = () => screen.getByTestId("canli-ozet");
/**
 * Proves only that the orders have arrived. The team record and the couriers load separately, so
 * tests that depend on them wait again. It can't be used when S1 is not in the reply.
 */
const yuklendi = () => waitFor(() => screen.getByTestId("ekip-siparis-S1"));

describe("the live view's layout", () => {
  // The two widths are neighbours around the breakpoint: 1120 is the first one with the full
  // layout.
  it.each([
    [1119, "sutun"],
    [1120, "tam"],
  ])("at %i px the layout is %s", async (genislik, duzen) => {
    kur({ genislik });
    await yuklendi();
    expect(screen.getByTestId("canli-duzen").dataset.duzen).toBe(duzen);
  });

  it("titles the page with the team's counts and reloads the four lists on Yenile", async () => {
    kur();
    await yuklendi();
    // The title needs the team record, which may arrive after the orders. Its 1/3 comes from
    // `musaitKurye` and `kurye` in that record, not from the courier list.
    await waitFor(() =>
      expect(screen.getByText("Hızlı Kuryeler · 2 aktif sipariş · 1/3 kurye müsait")).toBeTruthy(),
    );
    const sayi = (y: string) => sunucu.istekleri("GET", y).length;
    // Counts are taken after loading and compared with plus one, so the test doesn't depend on how
    // many requests the first load made, and a doubled reload would fail.
    const once = ["/ekip", "/ekip/kuryeler", "/ekip/restoranlar", "/ekip/siparisler"].map(sayi);
    fireEvent.click(screen.getByRole("button", { name: "Yenile" }));
    await waitFor(() =>
      expect(
        ["/ekip", "/ekip/kuryeler", "/ekip/restoranlar", "/ekip/siparisler"].map(sayi),
      ).toEqual(once.map((n) => n + 1)),
    );
  });
});

describe("loading and errors never read as facts", () => {
  it("while everything loads: skeletons, no count, no empty sentence", () => {
    // A delay of 60 seconds outlasts the test, so these three replies stay pending throughout.
    const bekle = { govde: [], gecikme: 60_000 } as SahteCevap;
    kur({ ekip: { govde: ekipJson(), gecikme: 60_000 }, siparisler: bekle, kuryeler: bekle });
    expect(within(ozet()).getByTestId("ozet-iskeleti")).toBeTruthy();
    expect(within(siparisKutusu()).getByTestId("liste-iskeleti")).toBeTruthy();
    expect(within(kuryeKutusu()).getByTestId("liste-iskeleti")).toBeTruthy();
    const metin = document.body.textContent ?? "";
    expect(metin).not.toContain("Şu an aktif sipariş yok.");
    // Searching the whole page for a digit catches a premature 0 in the title, a badge or a card
    // alike.
    expect(metin).not.toMatch(/\d/);
  });

  it("the team record failing with nothing held shows its error in the key figures", async () => {
    kur({ ekip: { durum: 500, govde: hataGovdesi("X") } });
    await waitFor(() => expect(within(ozet()).getByText(GENEL_HATA_METNI)).toBeTruthy());
  });

  it("the active orders failing: the error with Tekrar dene, which loads them again", async () => {
    kur({ siparisler: { durum: 500, govde: hataGovdesi("X") } });
    await waitFor(() => expect(within(siparisKutusu()).getByText(GENEL_HATA_METNI)).toBeTruthy());
    // No count badge while the list has no value.
    expect(within(siparisKutusu()).queryByText(/^\d+$/)).toBeNull();
    // The good reply has to be in place before the click, or the retry would fail again.
    sunucu.cevapla("GET", "/ekip/siparisler", { govde: SIPARISLER });
    fireEvent.click(within(siparisKutusu()).getByRole("button", { name: "Tekrar dene" }));
    await yuklendi();
  });

  it("a failed first load of the couriers leaves the skeleton: the list has no error of its own", async () => {
    kur({ kuryeler: { durum: 500, govde: hataGovdesi("X") } });
    await yuklendi();
    // Something that should not appear can't be waited for. The pause gives the failed reply time
    // to be handled; without it the skeleton might be there merely because nothing had arrived
    // yet.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(within(kuryeKutusu()).getByTestId("liste-iskeleti")).toBeTruthy();
    expect(within(kuryeKutusu()).queryByText(GENEL_HATA_METNI)).toBeNull();
  });

  it("a failed reload keeps the rows", async () => {
    kur();
    await yuklendi();
    sunucu.cevapla("GET", "/ekip/siparisler", { durum: 500, govde: hataGovdesi("X") });
    fireEvent.click(screen.getByRole("button", { name: "Yenile" }));
    // The second request shows that the reload has started; the pause after it lets the failure
    // reach the screen before the rows are checked.
    await waitFor(() => expect(sunucu.istekleri("GET", "/ekip/siparisler").length).toBe(2));
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(screen.getByTestId("ekip-siparis-S1")).toBeTruthy();
    expect(within(siparisKutusu()).queryByText(GENEL_HATA_METNI)).toBeNull();
  });

  it("an empty list says so", async () => {
    kur({ siparisler: { govde: [] } });
    await waitFor(() =>
      expect(within(siparisKutusu()).getByText("Şu an aktif sipariş yok.")).toBeTruthy(),
    );
  });
});

describe("the lists", () => {
  it("waiting first; the badge counts the waiting in red; only the waiting order offers the assignment", async () => {
    kur();
    await yuklendi();
    // The capital S in the pattern matches the order rows but leaves out `ekip-siparis-detayi`.
    const kartlar = within(siparisKutusu()).getAllByTestId(/^ekip-siparis-S/);
    expect(kartlar.map((k) => k.dataset.testid)).toEqual(["ekip-siparis-S1", "ekip-siparis-S2"]);
    // One of the two orders is waiting, so the badge reads 1 and not 2. The match is on an
    // element's full text, so the 1 in "0,1 km" doesn't count.
    const rozet = within(siparisKutusu()).getByText("1");
    expect(rozet.dataset.ton).toBe("hata");
    expect(within(kartlar[0]!).getByRole("button", { name: "Kuryeye ata" })).toBeTruthy();
    expect(
      within(kartlar[0]!).getByText("En yakın müsait: Mert Kaya · Restorana 0,1 km"),
    ).toBeTruthy();
    expect(within(kartlar[1]!).queryByRole("button", { name: "Kuryeye ata" })).toBeNull();
  });

  it("no order waiting: the badge counts all, neutral; a suspended team offers no assignment", async () => {
    // Both orders are accepted, so none is waiting and the badge falls back to the list's length,
    // 2. The copy gets its own id to have its own row.
    kur({
      ekip: { govde: ekipJson({ durum: "askida" }) },
      siparisler: { govde: [SIPARISLER[1], { ...SIPARISLER[1], id: "S3" }] },
    });
    await waitFor(() => screen.getByTestId("ekip-siparis-S3"));
    expect(within(siparisKutusu()).getByText("2").dataset.ton).toBe("notr");
    // The second render in one test needs this by hand: `kur` overwrites `kap`, so the hook would
    // dispose only the later container, and two mounted trees would make the queries ambiguous.
    cleanup();
    kap?.dispose();
    kur({ ekip: { govde: ekipJson({ durum: "askida" }) } });
    await yuklendi();
    // The button and hint are also absent before the team and couriers have loaded, so the pause
    // is what gives the two checks below their meaning.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(within(siparisKutusu()).queryByRole("button", { name: "Kuryeye ata" })).toBeNull();
    expect(within(siparisKutusu()).queryByText(/^En yakın müsait/)).toBeNull();
  });

  it("couriers: the available count, the accident before the parcels, a stale position, the leader", async () => {
    kur();
    await waitFor(() => screen.getByTestId("canli-kurye-k1"));
    // Counted by the derived state: a stale position does not make a courier unavailable.
    expect(within(kuryeKutusu()).getByText("2").dataset.ton).toBe("basari");
    // `textContent` joins neighbouring elements without a space, hence "KayaMüsait". An exact
    // match also proves that nothing else is in the row: k2's two parcels are left out in favour
    // of the accident.
    expect(screen.getByTestId("canli-kurye-k1").textContent).toBe("Mert KayaMüsait");
    expect(screen.getByTestId("canli-kurye-k2").textContent).toBe("Zeynep AyKaza bildirdi");
    expect(screen.getByTestId("canli-kurye-k3").textContent).toBe("Can AkKonum alınamıyorMüsait");
  });

  it("a courier carrying parcels without an accident shows them", async () => {
    kur({
      kuryeler: {
        govde: [
          ekipKuryesiJson({
            aktifPaket: 2,
            konum: { lat: 41, lon: 29, zaman: "2026-03-10T10:15:00+03:00" },
            lider: true,
            grup: { ad: "Moda" },
          }),
        ],
      },
    });
    await waitFor(() => screen.getByTestId("canli-kurye-k1"));
    // The text runs together here too: the position time 10:15 is followed directly by "2 aktif
    // paket".
    expect(screen.getByTestId("canli-kurye-k1").textContent).toBe(
      "Mert KayaLider · Moda · 10:152 aktif paket",
    );
  });
});

describe("choosing an order", () => {
  it("on a wide screen the detail opens beside, the same tap closes it, and Back closes it too", async () => {
    kur();
    await yuklendi();
    // A waiting row also holds the assignment button, so the tap goes to the first button, the one
    // that opens the detail.
    const dokun = (id: string) =>
      fireEvent.click(within(screen.getByTestId(`ekip-siparis-${id}`)).getAllByRole("button")[0]!);
    dokun("S2");
    await waitFor(() => expect(screen.getByTestId("ekip-siparis-detayi")).toBeTruthy());
    expect(
      within(screen.getByTestId("ekip-siparis-detayi")).getByRole("heading", { name: "Köfteci" }),
    ).toBeTruthy();
    dokun("S2");
    await waitFor(() => expect(screen.queryByTestId("ekip-siparis-detayi")).toBeNull());
    dokun("S1");
    await waitFor(() => expect(screen.getByTestId("ekip-siparis-detayi")).toBeTruthy());
    // Going back is asynchronous in the browser, so the closing is waited for and not checked at
    // once.
    act(() => {
      window.history.back();
    });
    await waitFor(() => expect(screen.queryByTestId("ekip-siparis-detayi")).toBeNull());
  });

  it("the detail closes when the order leaves the active list", async () => {
    kur();
    await yuklendi();
    fireEvent.click(within(screen.getByTestId("ekip-siparis-S2")).getAllByRole("button")[0]!);
    await waitFor(() => screen.getByTestId("ekip-siparis-detayi"));
    // The open order is missing from the new reply, so the reload alone has to close the detail;
    // no tap is involved.
    sunucu.cevapla("GET", "/ekip/siparisler", { govde: [SIPARISLER[0]] });
    fireEvent.click(screen.getByRole("button", { name: "Yenile" }));
    await waitFor(() => expect(screen.queryByTestId("ekip-siparis-detayi")).toBeNull());
  });

  it("below 800 px the order opens as a page that follows the freshest copy", async () => {
    kur({ genislik: 799 });
    await yuklendi();
    fireEvent.click(within(screen.getByTestId("ekip-siparis-S2")).getAllByRole("button")[0]!);
    const sayfa = await screen.findByRole("dialog", { name: "Sipariş detayı" });
    expect(within(sayfa).getByText("Kurye geliyor")).toBeTruthy();
    // The same id returns with a new state, so the open page must look its order up in the fresh
    // list and not keep the copy it was opened with.
    sunucu.cevapla("GET", "/ekip/siparisler", {
      govde: [SIPARISLER[0], { ...SIPARISLER[1], durum: "restoranda" }],
    });
    fireEvent.click(screen.getAllByRole("button", { name: "Yenile" })[0]!);
    await waitFor(() => expect(within(sayfa).getByText("Kurye restoranda")).toBeTruthy());
    // Gone from the list: the page keeps the copy it has.
    sunucu.cevapla("GET", "/ekip/siparisler", { govde: [SIPARISLER[0]] });
    fireEvent.click(screen.getAllByRole("button", { name: "Yenile" })[0]!);
    // Three requests are the first load and two reloads; the pause then lets the last list reach
    // the page.
    await waitFor(() => expect(sunucu.istekleri("GET", "/ekip/siparisler").length).toBe(3));
    await act(() => new Promise((r) => setTimeout(r, 30)));
    // Either label passes, since the point is that the page still shows an order after it has left
    // the list.
    expect(within(sayfa).getByText(/^Kurye (geliyor|restoranda)$/)).toBeTruthy();
    act(() => {
      window.history.back();
    });
    await waitFor(() =>
      expect(screen.queryByRole("dialog", { name: "Sipariş detayı" })).toBeNull(),
    );
  });
});

describe("key figures", () => {
  it("a firm with two waiting orders and automatic assignment off warns", async () => {
    kur({
      ekip: {
        govde: ekipJson({
          otomatikAtama: false,
          sayilar: { kurye: 3, musaitKurye: 1, restoran: 1, aktifSiparis: 3 },
        }),
      },
      siparisler: { govde: [...SIPARISLER, { ...SIPARISLER[0], id: "S3" }] },
    });
    // This line needs two replies: the card exists once the team's counts are there, and its 2 is
    // counted from the waiting orders S1 and S3.
    await waitFor(() => expect(within(ozet()).getByText("2 sipariş kurye bekliyor")).toBeTruthy());
    // The label sits inside the card, so the search climbs to the nearest ancestor carrying the
    // warning attribute.
    const kart = within(ozet()).getByText("Aktif sipariş").closest("[data-uyari]");
    expect(kart).toBeTruthy();
  });
});
