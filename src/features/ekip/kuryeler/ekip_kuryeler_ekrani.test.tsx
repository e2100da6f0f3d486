/*
 * Mounts the couriers page against a fake server and checks the text, columns, tabs and requests
 * that follow from a given team record and courier list; the wording of the notification test is
 * checked first, on its own, with a fixed clock. `kur` sets the replies and mounts the page, then
 * a test waits with `yuklendi` or `hazir` before it reads the rows. `sunucu` and `kap` are shared
 * and replaced by each `kur`, so a test that mounts twice has to unmount and dispose in between.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { MemoryRouter, Route, Routes } from "react-router";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ekipJson, ekipKuryesiJson } from "../../../../test/ekip_verisi";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import { hataGovdesi, type SahteCevap, SahteFetch } from "../../../../test/sahte_fetch";
import { type Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { GENEL_HATA_METNI } from "../../../core/network/hata_mesaji";
import { AltSayfaKoku, altSayfaGorunumunuYukle } from "../../../core/widgets/alt_sayfa";
import { ekipMesajlariTr } from "../../../l10n/metinler/ekip";
import { lookupSiparisMetinleri } from "../../../l10n/metinler/siparis";
import { diyaloglariKapat, PanelDiyalogKatmani } from "../../yonetim/ortak/diyaloglar";
import { EkipKuryesi } from "../ekip_kayitlari";
import { bildirimTestiMetni, EkipKuryelerEkrani } from "./ekip_kuryeler_ekrani";

type Json = Record<string, unknown>;
/**
 * Uses the real clock, as the mounted page does. The little time a test takes does not matter
 * while ages are cut to whole minutes: 75 minutes and a second still reads 75.
 */
const dakikaOnce = (dk: number) => new Date(Date.now() - dk * 60_000).toISOString();
const HAVUZ = ekipJson({ mod: "havuz" });
/**
 * Spread into a team record to make its viewer a group manager. The group is the g1 that `kur`
 * serves.
 */
const GRUP_SORUMLUSU = { kapsam: { tur: "grup", grup: { id: "g1", ad: "Merkez" } } };

let sunucu: SahteFetch;
let kap: Kapsayici | undefined;

/**
 * Each part has a default, so a test names only what it is about: a firm team, one courier and a
 * wide window. The replies are registered before the render because the page starts asking as soon
 * as it mounts. The invitation route is a stub whose text shows that navigation happened.
 */
function kur({
  ekip = ekipJson() as Json,
  kuryeler = { govde: [ekipKuryesiJson()] } as SahteCevap,
  genislik = 1280,
} = {}) {
  // Fixes the width the page sees, so the layout does not depend on the test environment;
  // `restoreAllMocks` undoes it.
  vi.spyOn(window, "innerWidth", "get").mockImplementation(() => genislik);
  sunucu = new SahteFetch();
  sunucu.cevapla("GET", "/ekip", { govde: ekip });
  sunucu.cevapla("GET", "/ekip/kuryeler", kuryeler);
  sunucu.cevapla("GET", "/ekip/gruplar", { govde: [{ id: "g1", ad: "Merkez" }] });
  sunucu.cevapla("GET", "/ekip/davetler", { govde: [] });
  sunucu.cevapla("GET", "/ekip/restoranlar", { govde: [] });
  kap = platformKabi(sahtePlatform(), override(apiProvider, sunucu.istemci())).kap;
  render(
    <KapsayiciProvider kapsayici={kap}>
      <MemoryRouter initialEntries={["/ekip/kuryeler"]}>
        <AltSayfaKoku>
          <Routes>
            <Route path="/ekip/kuryeler" element={<EkipKuryelerEkrani />} />
            <Route path="/ekip/davet" element={<p>Davet sayfası</p>} />
          </Routes>
        </AltSayfaKoku>
        <PanelDiyalogKatmani />
      </MemoryRouter>
    </KapsayiciProvider>,
  );
}

beforeAll(() => altSayfaGorunumunuYukle());
// The tree is unmounted before the container is disposed, since its components still read from it.
// Dialogs are closed by a call of their own because their state is not held in the container
// passed to the tree.
afterEach(() => {
  cleanup();
  act(() => diyaloglariKapat());
  kap?.dispose();
  kap = undefined;
  vi.restoreAllMocks();
});

const satirlar = () => screen.queryAllByTestId("tablo-satiri");
const yuklendi = () => waitFor(() => expect(satirlar().length).toBeGreaterThan(0));
/** Waits for the record too, which decides the tabs and columns. */
const hazir = async () => {
  await yuklendi();
  await waitFor(() => expect(sunucu.istekleri("GET", "/ekip")).toHaveLength(1));
  // A recorded request only shows that the team record was asked for. This short wait inside `act`
  // lets the reply arrive and render, so tabs and columns are final when a test reads them.
  await act(() => new Promise((r) => setTimeout(r, 20)));
};
const basliklar = () =>
  [...document.querySelectorAll('[role="columnheader"]')].map((h) => h.textContent);
/**
 * Empty when the page draws no tab bar, which is what a pool's group manager is expected to get.
 */
const sekmeAdlari = () =>
  [...document.querySelectorAll("fieldset button")].map((b) => b.textContent);

describe("bildirimTestiMetni", () => {
  // A fixed now makes the ages exact to the millisecond, so the cases can sit right on the unit
  // boundaries.
  const SIMDI = new Date("2026-03-09T12:00:00Z");
  const once = (ms: number) => new Date(SIMDI.getTime() - ms).toISOString();
  // Goes through `EkipKuryesi.json`, so the cases also cover how a missing or null answer is read
  // from the reply.
  const metin = (test: Json | undefined) =>
    bildirimTestiMetni(EkipKuryesi.json(ekipKuryesiJson({ bildirimTesti: test })), {
      l: lookupSiparisMetinleri("tr"),
      m: ekipMesajlariTr,
      simdi: SIMDI,
    });
  // Ages are cut down to whole units, never rounded up: 3,599,000 ms is 59.98 minutes and reads 59
  // dk, while 3,600,000 ms reads 1 sa. Under a minute, or ahead of the clock, reads "az önce".
  // Without a time there is no text at all, even if the test arrived.
  it.each<[string, Json | undefined, string | undefined]>([
    ["no test", undefined, undefined],
    ["a test without a time", { ulasti: true }, undefined],
    ["59 s ago", { zaman: once(59_000), ulasti: true }, "Bildirim testi: ulaştı · az önce"],
    [
      "ahead of the clock",
      { zaman: once(-90_000), ulasti: true },
      "Bildirim testi: ulaştı · az önce",
    ],
    ["1 min ago", { zaman: once(60_000), ulasti: false }, "Bildirim testi: ulaşmadı · 1 dk önce"],
    [
      "59 min 59 s",
      { zaman: once(3_599_000), ulasti: true },
      "Bildirim testi: ulaştı · 59 dk önce",
    ],
    ["1 h", { zaman: once(3_600_000), ulasti: true }, "Bildirim testi: ulaştı · 1 sa önce"],
    [
      "23 h 59 min",
      { zaman: once(86_340_000), ulasti: false },
      "Bildirim testi: ulaşmadı · 23 sa önce",
    ],
    ["1 day", { zaman: once(86_400_000), ulasti: true }, "Bildirim testi: ulaştı · 1 gün önce"],
    [
      "3 days",
      { zaman: once(3 * 86_400_000 + 5), ulasti: true },
      "Bildirim testi: ulaştı · 3 gün önce",
    ],
    // No answer yet is waiting, never arrived.
    ["no answer yet", { zaman: once(120_000) }, "Bildirim testi: bekleniyor · 2 dk önce"],
    [
      "a null answer",
      { zaman: once(120_000), ulasti: null },
      "Bildirim testi: bekleniyor · 2 dk önce",
    ],
  ])("%s", (_ad, test, beklenen) => {
    expect(metin(test)).toBe(beklenen);
  });
});

describe("the couriers page", () => {
  it("counts a courier on a 75-minute break in the subtitle and the badge; 20 hours cap at 999", async () => {
    kur({
      kuryeler: {
        govde: [ekipKuryesiJson({ musait: false, calisma: "mola", molaBaslangic: dakikaOnce(75) })],
      },
    });
    await hazir();
    expect(screen.getByText("1 kuryeden 0 müsait · 1 molada")).toBeTruthy();
    expect(satirlar()[0]!.textContent).toContain("Molada · 75 dk");
    // Without this the first page would stay in the document and `satirlar` would find its row
    // first. The container is disposed by hand because the next `kur` overwrites the variable that
    // `afterEach` uses.
    cleanup();
    kap?.dispose();
    kur({
      kuryeler: {
        govde: [
          ekipKuryesiJson({ musait: false, calisma: "mola", molaBaslangic: dakikaOnce(20 * 60) }),
        ],
      },
    });
    await hazir();
    // 20 hours are 1200 minutes, above the cap.
    expect(satirlar()[0]!.textContent).toContain("Molada · 999 dk");
  });

  it("without a break the subtitle has no break count", async () => {
    // The default courier is available, so only the second one is missing from the count.
    kur({ kuryeler: { govde: [ekipKuryesiJson(), ekipKuryesiJson({ id: "k2", musait: false })] } });
    await hazir();
    expect(screen.getByText("2 kuryeden 1 müsait")).toBeTruthy();
  });

  it("shows an open accident over a break and a closed account", async () => {
    kur({
      kuryeler: {
        govde: [
          ekipKuryesiJson({ calisma: "mola", molaBaslangic: dakikaOnce(5), acikKazaId: "K1" }),
          ekipKuryesiJson({ id: "k2", durum: "kapali", acikKazaId: "K2" }),
        ],
      },
    });
    await hazir();
    // `hazir` has already waited for a row, so this loop cannot pass by running over nothing.
    for (const s of satirlar()) expect(s.textContent).toContain("Kaza bildirdi");
  });

  it.each([
    [3, "3 kuryenin konumu alınamıyor"],
    [1, "1 kuryenin konumu alınamıyor"],
    [0, null],
  ])("%i stale couriers give the band %j", async (n, baslik) => {
    // Of four couriers the first n are stale: with n = 1 only k0 is. The others keep the list
    // filled, so at 0 the band is missing for lack of stale couriers and not for lack of rows.
    kur({
      kuryeler: {
        govde: [0, 1, 2, 3].map((i) =>
          ekipKuryesiJson({ id: `k${i}`, ad: `Kurye ${i}`, konumBayat: i < n }),
        ),
      },
    });
    await hazir();
    if (baslik === null) {
      expect(screen.queryByText(/konumu alınamıyor/)).toBeNull();
    } else {
      expect(screen.getByText(baslik)).toBeTruthy();
      expect(screen.getByText(/^Konumu 2 dakikadır gelmiyor\./)).toBeTruthy();
    }
  });

  it("draws the columns and cells of a leader's view", async () => {
    kur({
      kuryeler: {
        govde: [
          ekipKuryesiJson({
            id: "k1",
            ad: "Mert Kaya",
            lider: true,
            plaka: "34 ABC 12",
            ozelTarife: true,
            aktifPaket: 2,
            bugunTeslim: 7,
            konum: { lat: 41, lon: 29, zaman: "2026-03-09T11:05:00Z" },
            grup: { id: "g1", ad: "Merkez" },
            bildirimTesti: { zaman: dakikaOnce(3), ulasti: false },
          }),
          ekipKuryesiJson({ id: "k2", ad: "Can Ak", konum: undefined, konumBayat: true }),
        ],
      },
    });
    await hazir();
    expect(basliklar()).toEqual([
      "Kurye",
      "Durum",
      "Aktif paket",
      "Bugün teslim",
      "Grup",
      "Telefon",
      "Son konum",
      "",
    ]);
    // Relies on the rows keeping the order of the reply; sorted by name, Can Ak would come first.
    const [a, b] = satirlar();
    expect(a!.textContent).toContain("Lider · 34 ABC 12 · Özel ücret");
    expect(a!.textContent).toContain("Bildirim testi: ulaşmadı · 3 dk önce");
    // An attribute present without a value reads as an empty string; a missing one would be
    // undefined and fail.
    expect(within(a!).getByText("Bildirim testi: ulaşmadı · 3 dk önce").dataset.ulasmadi).toBe("");
    expect(a!.textContent).toContain("Merkez");
    // The position's time is 11:05 UTC, shown three hours ahead as Turkish local time.
    expect(a!.textContent).toContain("14:05");
    expect(a!.textContent).toContain("0532 111 22 33");
    expect(b!.textContent).toContain("—");
    // `closest` starts at the element itself, so the mark may sit on the text or on anything
    // around it.
    expect(within(b!).getByText("Konum yok").closest("[data-bayat]")).toBeTruthy();
  });

  it("names the table for a screen reader", async () => {
    kur();
    await yuklendi();
    expect(screen.getByRole("grid", { name: "Kuryeler" })).toBeTruthy();
  });

  it("shows the group column only when a courier has a group", async () => {
    kur();
    await hazir();
    expect(basliklar()).not.toContain("Grup");
    // Seven are the eight of the leader's view above less the group; the menu column counts too,
    // with its empty heading.
    expect(basliklar()).toHaveLength(7);
  });

  it("moves a courier into a group from the row menu", async () => {
    kur({ kuryeler: { govde: [ekipKuryesiJson({ grup: { id: "g1", ad: "Merkez" } })] } });
    await hazir();
    fireEvent.click(within(satirlar()[0]!).getByRole("button", { name: "İşlemler" }));
    // Searched on the whole screen and not within the row, so it does not matter where the open
    // menu is attached.
    fireEvent.click(screen.getByRole("menuitem", { name: "Gruba al" }));
    const sayfa = await screen.findByTestId("gruba-al");
    expect(within(sayfa).getByRole("heading", { name: "Mert Kaya hangi grupta?" })).toBeTruthy();
    // Awaited because the groups come from their own request. The radio is already checked, as the
    // courier's group g1 is the one served.
    expect(await within(sayfa).findByRole("radio", { name: "Merkez" })).toHaveProperty(
      "checked",
      true,
    );
  });

  it("a firm's leader has three tabs and adds a courier from the page action", async () => {
    kur();
    await hazir();
    expect(sekmeAdlari()).toEqual(["Kuryeler", "Gruplar", "Davetler"]);
    fireEvent.click(screen.getByRole("button", { name: "Kurye ekle" }));
    expect(await screen.findByTestId("kurye-ekle")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Davetler" }));
    expect(await screen.findByText("Gönderilmiş davet yok.")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Gruplar" }));
    expect(await screen.findByText("Alt gruplar")).toBeTruthy();
  });

  // Two rules combine: Gruplar needs a leader and Davetler needs a firm. A pool's group manager
  // has neither, and no buttons are expected then, not even a lone Kuryeler.
  it.each([
    ["a firm's group manager", ekipJson(GRUP_SORUMLUSU), ["Kuryeler", "Davetler"]],
    ["a pool's group manager", ekipJson({ ...GRUP_SORUMLUSU, mod: "havuz" }), []],
    ["a pool's leader", HAVUZ, ["Kuryeler", "Gruplar"]],
  ])("%s sees the tabs %j, and a manager no group column or menu", async (_ad, ekip, sekmeler) => {
    // The courier has a group on purpose: a leader then sees the group column, so its absence for
    // a manager comes from the role and not from the data.
    kur({ ekip, kuryeler: { govde: [ekipKuryesiJson({ grup: { id: "g1", ad: "Merkez" } })] } });
    await hazir();
    expect(sekmeAdlari()).toEqual(sekmeler);
    const yonetici = (ekip as Json).kapsam !== undefined;
    expect(basliklar().includes("Grup")).toBe(!yonetici);
    expect(within(satirlar()[0]!).queryAllByRole("button", { name: "İşlemler" })).toHaveLength(
      yonetici ? 0 : 1,
    );
  });

  it("an empty pool team is offered Davet et, which leads to the invitation page", async () => {
    // `hazir` cannot be used here, as it waits for a row that never comes.
    kur({ ekip: HAVUZ, kuryeler: { govde: [] } });
    expect(
      await screen.findByText("Ekibinizde henüz kurye yok. Davet bağlantısını paylaşın."),
    ).toBeTruthy();
    // Loaded but empty: no subtitle with a count.
    expect(screen.queryByText(/kuryeden/)).toBeNull();
    const dugmeler = screen.getAllByRole("button", { name: "Davet et" });
    // Two buttons carry the same label; the click takes the later one in document order.
    expect(dugmeler).toHaveLength(2);
    fireEvent.click(dugmeler[1]!);
    expect(await screen.findByText("Davet sayfası")).toBeTruthy();
  });

  it("while loading shows no count; a failure offers Tekrar dene", async () => {
    // The delay outlasts the test, so the page is still loading when it is checked.
    kur({ kuryeler: { govde: [], gecikme: 60_000 } });
    // Gives the other replies time to arrive, so the missing count is due to the pending couriers
    // and not to checking too early.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(screen.queryByText(/kuryeden|henüz kurye yok/)).toBeNull();
    cleanup();
    kap?.dispose();
    kur({ kuryeler: { durum: 500, govde: hataGovdesi("X") } });
    expect(await screen.findByText(GENEL_HATA_METNI)).toBeTruthy();
    // Replaces the failing reply before the click; otherwise the retry would get the 500 again.
    sunucu.cevapla("GET", "/ekip/kuryeler", { govde: [ekipKuryesiJson()] });
    fireEvent.click(screen.getByRole("button", { name: "Tekrar dene" }));
    await yuklendi();
  });

  it("Yenile asks again for the couriers, the groups and the invitations", async () => {
    kur();
    await hazir();
    const sayi = () =>
      ["/ekip/kuryeler", "/ekip/gruplar", "/ekip/davetler"].map(
        (y) => sunucu.istekleri("GET", y).length,
      );
    fireEvent.click(screen.getByRole("button", { name: "Gruplar" }));
    // Waits for the tab's content before counting, so that loading it is not mistaken for the
    // refresh.
    await screen.findByTestId("grup-g1");
    let once = sayi();
    fireEvent.click(screen.getByRole("button", { name: "Yenile" }));
    // On the groups tab a refresh adds one request each for couriers and groups and none for
    // invitations: counts of 1, 1, 0 would become 2, 2, 0.
    await waitFor(() => expect(sayi()).toEqual([once[0]! + 1, once[1]! + 1, once[2]]));
    fireEvent.click(screen.getByRole("button", { name: "Davetler" }));
    await screen.findByText("Gönderilmiş davet yok.");
    // Counted afresh, since opening the invitations tab may have sent a request of its own.
    once = sayi();
    fireEvent.click(screen.getByRole("button", { name: "Yenile" }));
    await waitFor(() => expect(sayi()[2]).toBe(once[2]! + 1));
  });
});
