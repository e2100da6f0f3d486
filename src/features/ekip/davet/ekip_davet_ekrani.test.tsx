/*
 * Renders the invitation page against a fake server, platform and clipboard, and checks it through
 * what the user sees and which requests go out. A test first calls kur, which fills the shared
 * variables and mounts the page, then may change a reply or the clipboard's answer before acting.
 * The first group covers what each role and kind of team is shown, the links and copying; the
 * second covers the list and its cancel. Teardown after each test clears the page, the notices and
 * the container so nothing carries over.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ekipJson } from "../../../../test/ekip_verisi";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import {
  type CevapUretici,
  hataGovdesi,
  type SahteCevap,
  SahteFetch,
  tutulanCevap,
} from "../../../../test/sahte_fetch";
import { type Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { panoProvider } from "../../../core/platform/pano";
import { AltSayfaKoku, altSayfaGorunumunuYukle } from "../../../core/widgets/alt_sayfa";
import { KisaBildirimKatmani, kisaBildirimiGizle } from "../../../core/widgets/kisa_bildirim";
import { diyaloglariKapat, PanelDiyalogKatmani } from "../../yonetim/ortak/diyaloglar";
import { davetKokuProvider } from "./davet_koku";
import { EkipDavetEkrani } from "./ekip_davet_ekrani";

type Json = Record<string, unknown>;
/**
 * Overrides for ekipJson's default record, which the tests treat as a firm seen by its leader.
 * Spread together they give a pool's group manager.
 */
const HAVUZ = { mod: "havuz" };
const YONETICI = { kapsam: { tur: "grup", grup: { id: "g1", ad: "Merkez" } } };
/**
 * One invitation per state. The slash in "d/1" makes a missing path encoding visible, and the last
 * two have no phone or expiry, to exercise the empty cells.
 */
const DAVETLER = [
  {
    id: "d/1",
    tur: "kurye",
    ad: "Veli Demir",
    telefon: "+905321112244",
    durum: "bekliyor",
    sonGecerlilik: "2026-03-16T09:30:00Z",
  },
  {
    id: "d2",
    tur: "restoran",
    ad: "Köşe Büfe",
    durum: "kullanildi",
    sonGecerlilik: "2026-03-10T09:30:00Z",
  },
  { id: "d3", tur: "kurye", ad: "Can Ak", durum: "iptal" },
  { id: "d4", tur: "kurye", ad: "Ece Su", durum: "suresi_doldu" },
];

let sunucu: SahteFetch;
let kap: Kapsayici | undefined;
let panoya: string[];
/**
 * Read at the moment of a copy, not when the page is mounted, so a test can change the answer
 * between two presses.
 */
let panoCevabi: boolean | undefined;

/**
 * Defaults apply only to undefined, so passing kok as null really does mean "no web root" and does
 * not bring the default address back.
 */
function kur({
  ekip = {} as Json,
  kok = "https://zenvorkurye.com/" as string | null,
  iptal = { govde: {} } as CevapUretici,
  ekipCevabi = undefined as SahteCevap | undefined,
} = {}) {
  // Fixes the window width, so the layout does not depend on the test environment's own default.
  vi.spyOn(window, "innerWidth", "get").mockImplementation(() => 1280);
  sunucu = new SahteFetch();
  // A given ekipCevabi replaces the whole reply, in which case the ekip overrides have no effect.
  sunucu.cevapla("GET", "/ekip", ekipCevabi ?? { govde: ekipJson(ekip) });
  sunucu.cevapla("GET", "/ekip/davetler", { govde: DAVETLER });
  sunucu.cevapla("GET", "/ekip/gruplar", { govde: [] });
  // A pattern is used so that the reply fits whatever id is cancelled; the tests check the exact
  // path themselves.
  sunucu.cevapla("DELETE", /^\/ekip\/davetler\//, iptal);
  panoya = [];
  panoCevabi = true;
  kap = platformKabi(
    sahtePlatform(),
    override(apiProvider, sunucu.istemci()),
    override(davetKokuProvider, kok),
    override(panoProvider, {
      // The text is recorded before the answer is given, so panoya shows what was attempted even
      // when the copy is refused.
      yaz: async (m: string) => {
        panoya.push(m);
        return panoCevabi;
      },
    }),
  ).kap;
  // The dialog and notice layers are mounted beside the page because they draw what the page
  // triggers; without the notice layer, bildirim would find nothing.
  render(
    <KapsayiciProvider kapsayici={kap}>
      <MemoryRouter>
        <AltSayfaKoku>
          <EkipDavetEkrani />
        </AltSayfaKoku>
        <PanelDiyalogKatmani />
        <KisaBildirimKatmani />
      </MemoryRouter>
    </KapsayiciProvider>,
  );
}

// Loads the sheet's view once before the tests; returning the result lets the runner wait for it.
beforeAll(() => altSayfaGorunumunuYukle());
// The page is unmounted first, so hiding notices and dialogs does not re-render it. Those two take
// no container, so disposing kap would not clear them. Clearing kap keeps a later teardown from
// disposing the same container twice.
afterEach(() => {
  cleanup();
  act(() => {
    kisaBildirimiGizle();
    diyaloglariKapat();
  });
  kap?.dispose();
  kap = undefined;
  vi.restoreAllMocks();
});

/**
 * Waits for the intro sentence, which names the team and so needs the loaded record. Checks that
 * something is absent must come after it, or they would pass merely because the page is still
 * loading.
 */
const hazir = () => screen.findByText(/ekibine bağlanır\.$/);
/**
 * Null means that no notice is up, which the tests tell apart from a notice with the wrong text.
 */
const bildirim = () => screen.queryByTestId("kisa-bildirim")?.textContent ?? null;
/**
 * The async act lets the clipboard's promise settle and its update render before the next line
 * runs, so a check for no notice is meaningful.
 */
const kopyalaBas = (ad: string) =>
  act(async () => {
    fireEvent.click(screen.getByRole("button", { name: ad }));
  });

describe("the invitation page", () => {
  it("a pool's leader sees the code, the links and the note only", async () => {
    kur({ ekip: HAVUZ });
    await hazir();
    expect(
      screen.getByText(
        "Kuryeler ve restoranlar bu kodla başvurduğunda Hızlı Kuryeler ekibine bağlanır.",
      ),
    ).toBeTruthy();
    expect(screen.getByTestId("davet-kodu").textContent).toBe("HIZLI1");
    expect(screen.getByTestId("baglanti-kurye").textContent).toBe(
      "https://zenvorkurye.com/kayit/kurye?davet=HIZLI1",
    );
    expect(screen.getByTestId("baglanti-restoran").textContent).toBe(
      "https://zenvorkurye.com/kayit/restoran?davet=HIZLI1",
    );
    expect(screen.getByText("Restoran başvuru bağlantısı")).toBeTruthy();
    expect(screen.getByText("Başvurular yönetim onayından sonra ekibinize katılır.")).toBeTruthy();
    expect(screen.queryByText("Kurye ve işletme ekleyin")).toBeNull();
    expect(screen.queryByText("Davetler")).toBeNull();
    // A pool's page does not just hide the list, it never asks the server for it.
    expect(sunucu.istekleri("GET", "/ekip/davetler")).toHaveLength(0);
  });

  it("a firm's leader sees the band with both buttons, the cards and the invitations", async () => {
    kur();
    await hazir();
    expect(screen.getByText("Kurye ve işletme ekleyin")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Kurye ekle" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "İşletme ekle" })).toBeTruthy();
    expect(screen.getByTestId("davet-karti")).toBeTruthy();
    expect(await screen.findByText("Davetler")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Kurye ekle" }));
    expect(await screen.findByTestId("kurye-ekle")).toBeTruthy();
  });

  it("a firm's group manager sees Kurye ekle and the invitations, no code and no links", async () => {
    kur({ ekip: YONETICI });
    await hazir();
    expect(screen.getByRole("button", { name: "Kurye ekle" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "İşletme ekle" })).toBeNull();
    expect(screen.queryByTestId("davet-karti")).toBeNull();
    expect(await screen.findByText("Davetler")).toBeTruthy();
  });

  it("a pool's group manager sees an empty page under the title", async () => {
    // Each override takes away a different part: the pool has no band or invitations, and the
    // group manager has no code or links. Together only the intro is left.
    kur({ ekip: { ...HAVUZ, ...YONETICI } });
    await hazir();
    expect(screen.queryByTestId("davet-karti")).toBeNull();
    expect(screen.queryByText("Kurye ve işletme ekleyin")).toBeNull();
    expect(screen.queryByText("Davetler")).toBeNull();
  });

  it("without a web root shows the code card alone", async () => {
    kur({ ekip: HAVUZ, kok: null });
    await hazir();
    expect(screen.getByTestId("davet-kodu").textContent).toBe("HIZLI1");
    expect(screen.queryByText("Başvuru bağlantıları")).toBeNull();
    expect(screen.queryByTestId("baglanti-kurye")).toBeNull();
  });

  it("a restaurant code goes into the restaurant link and names its row; the notice does not", async () => {
    // The separate restaurant code replaces the team's HIZLI1 in the restaurant link.
    kur({ ekip: { ...HAVUZ, restoranDavetKodu: "REST9" } });
    await hazir();
    expect(screen.getByText("Restoran kayıt bağlantısı · kod REST9")).toBeTruthy();
    expect(screen.getByTestId("baglanti-restoran").textContent).toBe(
      "https://zenvorkurye.com/kayit/restoran?davet=REST9",
    );
    // The button's accessible name includes the row's full label, code and all, while the notice
    // checked below keeps the general wording.
    await kopyalaBas("Kopyala: Restoran kayıt bağlantısı · kod REST9");
    expect(panoya).toEqual(["https://zenvorkurye.com/kayit/restoran?davet=REST9"]);
    expect(bildirim()).toBe("Restoran başvuru bağlantısı kopyalandı");
  });

  it("escapes a code in the links and shows it unchanged in the card", async () => {
    // Left raw, "&" would end the parameter and "#" would start a fragment, so the code would
    // arrive as "A B" at best. The card must show the original, since people read and type it from
    // there.
    kur({ ekip: { ...HAVUZ, davetKodu: "A B&c=1/#" } });
    await hazir();
    expect(screen.getByTestId("davet-kodu").textContent).toBe("A B&c=1/#");
    expect(screen.getByTestId("baglanti-kurye").textContent).toBe(
      "https://zenvorkurye.com/kayit/kurye?davet=A%20B%26c%3D1%2F%23",
    );
  });

  it("tells a copy only when the clipboard took it", async () => {
    kur({ ekip: HAVUZ });
    await hazir();
    // Both false and undefined must stay silent. The recorded text shows that the copy was
    // attempted, so the missing notice comes from the refusal and not from a dead button.
    panoCevabi = false;
    await kopyalaBas("Kodu kopyala");
    expect(panoya).toEqual(["HIZLI1"]);
    expect(bildirim()).toBeNull();
    panoCevabi = undefined;
    await kopyalaBas("Kopyala: Kurye başvuru bağlantısı");
    expect(bildirim()).toBeNull();
    panoCevabi = true;
    await kopyalaBas("Kodu kopyala");
    expect(bildirim()).toBe("Davet kodu kopyalandı");
    await kopyalaBas("Kopyala: Kurye başvuru bağlantısı");
    expect(bildirim()).toBe("Kurye başvuru bağlantısı kopyalandı");
  });

  it("a failed record offers Tekrar dene, which loads it again", async () => {
    kur({ ekipCevabi: { durum: 500, govde: hataGovdesi("X") } });
    const dugme = await screen.findByRole("button", { name: "Tekrar dene" });
    expect(screen.queryByTestId("davet-kodu")).toBeNull();
    // The good reply is set before the press, so the retry is the request that receives it.
    sunucu.cevapla("GET", "/ekip", { govde: ekipJson(HAVUZ) });
    fireEvent.click(dugme);
    await hazir();
    expect(screen.getByTestId("davet-kodu").textContent).toBe("HIZLI1");
  });
});

describe("the invitations list", () => {
  const satirlar = () => screen.queryAllByTestId("tablo-satiri");

  it("labels each state and offers İptal et only while waiting", async () => {
    kur();
    await waitFor(() => expect(satirlar()).toHaveLength(4));
    const [a, b, c, d] = satirlar();
    expect(a!.textContent).toContain("Veli Demir");
    expect(a!.textContent).toContain("0532 111 22 44");
    expect(a!.textContent).toContain("Kurye");
    expect(a!.textContent).toContain("Bekliyor");
    // The expiry is sent as 09:30 UTC and expected as 12:30, three hours ahead, so the test also
    // pins the time zone used for display.
    expect(a!.textContent).toContain("16.03.2026 12:30");
    expect(b!.textContent).toContain("Restoran girişi");
    expect(b!.textContent).toContain("Katıldı");
    expect(c!.textContent).toContain("İptal edildi");
    expect(d!.textContent).toContain("Süresi doldu");
    expect(d!.textContent).toContain("—");
    expect(within(a!).getByRole("button", { name: "İptal et" })).toBeTruthy();
    for (const s of [b, c, d])
      expect(within(s!).queryByRole("button", { name: "İptal et" })).toBeNull();
  });

  it("cancels through the encoded id, tells so and loads the list again", async () => {
    kur();
    await waitFor(() => expect(satirlar()).toHaveLength(4));
    fireEvent.click(within(satirlar()[0]!).getByRole("button", { name: "İptal et" }));
    // The id "d/1" must travel as "d%2F1"; unescaped, its slash would split it into two path
    // segments.
    await waitFor(() => expect(sunucu.istekleri("DELETE", "/ekip/davetler/d%2F1")).toHaveLength(1));
    await waitFor(() => expect(bildirim()).toBe("İptal edildi"));
    // The first request came from opening the page, so a count of two shows that the list was
    // loaded again after the cancel.
    await waitFor(() => expect(sunucu.istekleri("GET", "/ekip/davetler")).toHaveLength(2));
  });

  it("a cancel pressed again while the first is on its way sends one request", async () => {
    // The held reply keeps the first cancel open for as long as the test needs, so the second
    // press surely falls within it.
    const iptal = tutulanCevap();
    kur({ iptal: iptal.cevap });
    await waitFor(() => expect(satirlar()).toHaveLength(4));
    const dugme = within(satirlar()[0]!).getByRole("button", { name: "İptal et" });
    fireEvent.click(dugme);
    fireEvent.click(dugme);
    await act(async () => iptal.birak({ govde: {} }));
    await waitFor(() => expect(bildirim()).toBe("İptal edildi"));
    // Gives a wrongly sent second request time to appear; counting at once could pass before it
    // was made.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(sunucu.istekleri("DELETE", "/ekip/davetler/d%2F1")).toHaveLength(1);
    expect(bildirim()).toBe("İptal edildi");
  });

  it("a refused cancel leaves the list as it was and tells why", async () => {
    // The server refuses with 409, as when the invitation was used in the meantime. The list must
    // then be neither reloaded nor changed on screen, so the request count stays at one and the
    // row still waits.
    kur({ iptal: { durum: 409, govde: hataGovdesi("X", "Davet zaten kullanıldı.") } });
    await waitFor(() => expect(satirlar()).toHaveLength(4));
    fireEvent.click(within(satirlar()[0]!).getByRole("button", { name: "İptal et" }));
    await waitFor(() => expect(bildirim()).not.toBeNull());
    expect(bildirim()).not.toBe("İptal edildi");
    expect(sunucu.istekleri("GET", "/ekip/davetler")).toHaveLength(1);
    expect(satirlar()[0]!.textContent).toContain("Bekliyor");
  });
});
