/*
 * Renders the team leader's page in a memory router and checks what it shows for different team
 * records, courier lists and motion levels, and where its buttons lead. The helper kur prepares
 * the server answers, clipboard, share sheet and routes, then renders without waiting; most page
 * tests therefore await hazir before they look. Module variables carry what was copied or shared,
 * and the verdicts in them can be changed between clicks. Two smaller groups check the share text
 * and the letter spacing of the invitation code.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ekipJson, ekipKuryesiJson, havuzEkibiJson } from "../../../../test/ekip_verisi";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import { hataGovdesi, type SahteCevap, SahteFetch } from "../../../../test/sahte_fetch";
import { kullanici, sahteOturum } from "../../../../test/sahte_oturum";
import { AsyncDeger, type Kapsayici, override } from "../../../core/durum";
import { Hareket, HareketAyari } from "../../../core/hareket";
import type { AnimasyonSeviyesi } from "../../../core/hareket/hareket_ayari";
import { apiProvider } from "../../../core/network/api_istemcisi";
import {
  type MetinPaylasimi,
  metinPaylasimiProvider,
  type PaylasimSonucu,
} from "../../../core/platform/metin_paylasimi";
import { panoProvider } from "../../../core/platform/pano";
import { havuzAcikProvider } from "../../../core/surum";
import { KisaBildirimKatmani, kisaBildirimiGizle } from "../../../core/widgets/kisa_bildirim";
import { ekipMesajlariTr } from "../../../l10n/metinler/ekip";
import { davetKokuProvider } from "../davet/davet_koku";
import { Ekip } from "../ekip_kayitlari";
import { FIRMA_TERCIH_ANAHTARI } from "../firma/firma_tercihleri";
import { EkibimEkrani, kodAraligi, paylasimMetni } from "./ekibim_ekrani";

/**
 * The figures differ from one another, so a value shown in the wrong place is noticed; available
 * and total couriers, for example, must read "3 / 5".
 */
const HAVUZ = havuzEkibiJson({
  ad: "Şişli Hızlı",
  davetKodu: "SISLI7",
  sayilar: {
    kurye: 5,
    musaitKurye: 3,
    aktifSiparis: 4,
    bugunTeslim: 21,
    bugunKomisyon: "312.50",
  },
});

let sunucu: SahteFetch;
/**
 * Stays undefined for tests that only call plain functions and never render; afterEach allows for
 * that.
 */
let kap: Kapsayici | undefined;
let yonlendirici: ReturnType<typeof createMemoryRouter>;
let panoya: string[];
let panoCevabi: boolean | undefined;
let paylasilan: string[];
let paylasimSonucu: PaylasimSonucu;

/**
 * The defaults give a pool team with one courier, open applications, a web root and motion
 * switched off. A test names only what it changes.
 */
function kur({
  ekip = { govde: HAVUZ } as SahteCevap,
  kuryeler = { govde: [ekipKuryesiJson()] } as SahteCevap,
  havuzAcik = true,
  kok = "https://zenvorkurye.com/" as string | null,
  seviye = "kapali" as AnimasyonSeviyesi,
} = {}) {
  sunucu = new SahteFetch();
  // The signed-in courier is marked as the leader of a team, the role this page is made for.
  sunucu.cevapla("GET", "/kurye/durum", { govde: { ekip: { id: "E1", lider: true } } });
  sunucu.cevapla("GET", "/ekip", ekip);
  sunucu.cevapla("GET", "/ekip/kuryeler", kuryeler);
  panoya = [];
  panoCevabi = true;
  paylasilan = [];
  paylasimSonucu = "paylasildi";
  const paylasim: MetinPaylasimi = {
    paylas: async (m) => {
      paylasilan.push(m);
      // Returned at call time, so a test can switch from a real share to a copy between two
      // clicks.
      return paylasimSonucu;
    },
  };
  const platform = sahtePlatform();
  const { kap: k, wrapper } = platformKabi(
    platform,
    override(apiProvider, sunucu.istemci()),
    sahteOturum(AsyncDeger.veri(kullanici({ rol: "kurye" }))),
    override(davetKokuProvider, kok),
    override(metinPaylasimiProvider, paylasim),
    override(panoProvider, {
      yaz: async (m: string) => {
        panoya.push(m);
        return panoCevabi;
      },
    }),
  );
  kap = k;
  // Set only when open; the tests with closed applications rely on the provider's own starting
  // value.
  if (havuzAcik) kap.controller(havuzAcikProvider).ayarla(true);
  // The neighbouring routes hold a bare heading each, enough to see that a navigation arrived
  // without loading the real pages.
  yonlendirici = createMemoryRouter(
    [
      { path: "/kurye/ekip", element: <EkibimEkrani /> },
      { path: "/kurye/ekip/fiyatlar", element: <h1>Fiyatlar sayfası</h1> },
      { path: "/kurye/ekip/kazanc", element: <h1>Kazanç sayfası</h1> },
      { path: "/kurye/firma", element: <h1>Firma</h1> },
    ],
    { initialEntries: ["/kurye/ekip"] },
  );
  render(
    <Hareket ayar={HareketAyari.al(seviye)}>
      <RouterProvider router={yonlendirici} />
      <KisaBildirimKatmani />
    </Hareket>,
    { wrapper },
  );
  return platform;
}

afterEach(() => {
  // The page is unmounted before its container is disposed, so nothing still rendered reads from a
  // disposed container.
  cleanup();
  act(() => kisaBildirimiGizle());
  kap?.dispose();
  // Cleared so that a following test which never calls kur does not dispose the same container
  // twice.
  kap = undefined;
  vi.restoreAllMocks();
});

/**
 * This block is absent while the record is pending, so finding it means that the record has been
 * rendered. The courier list has its own request and may still be on its way.
 */
const hazir = () => screen.findByTestId("ekibim-firma-modu");
const baslik = () => screen.getByRole("heading", { level: 1 }).textContent;
const bildirim = () => screen.queryByTestId("kisa-bildirim")?.textContent ?? null;

describe("the share text", () => {
  // A space and an ampersand in the code make escaping visible: "A B&1" must become "A%20B%261" in
  // a link, or the ampersand would start a new query parameter. The line meant for reading keeps
  // the code as it is.
  const ekip = Ekip.json(ekipJson({ ad: "Şişli Hızlı", davetKodu: "A B&1" }));
  it("has three lines with a web root, the code escaped in the links only", () => {
    expect(paylasimMetni(ekipMesajlariTr, ekip, "https://zenvorkurye.com/").split("\n")).toEqual([
      "Zenvor Kurye'de Şişli Hızlı ekibine katılın. Davet kodu: A B&1",
      "Kurye başvurusu: https://zenvorkurye.com/kayit/kurye?davet=A%20B%261",
      "Restoran başvurusu: https://zenvorkurye.com/kayit/restoran?davet=A%20B%261",
    ]);
  });
  it("has one line without a web root", () => {
    expect(paylasimMetni(ekipMesajlariTr, ekip, null)).toBe(
      "Zenvor Kurye'de Şişli Hızlı ekibine katılın. Davet kodu: A B&1",
    );
  });
});

describe("the code's entrance", () => {
  // The spacing shrinks evenly from 24 to 8 px, 16 px in all: halfway it is 24 - 0.5 × 16 = 16.
  it.each([
    [0, 24],
    [0.5, 16],
    [1, 8],
  ])("at progress %d the spacing is %d px", (t, px) => {
    expect(kodAraligi(t)).toBe(px);
  });

  it.each<[AnimasyonSeviyesi, boolean]>([
    ["tam", true],
    ["azaltilmis", false],
    ["kapali", false],
  ])("at motion %s it plays: %s; it stands at 8 px", async (seviye, oynar) => {
    // Assigned straight onto the prototype, so calls from any element are recorded. Restoring
    // mocks does not undo such an assignment, hence the delete at the end of the test.
    const animate = vi.fn(() => ({ cancel() {} }) as unknown as Animation);
    Element.prototype.animate = animate as never;
    kur({ seviye });
    const kod = await screen.findByTestId("ekibim-davet-kodu");
    // The resting spacing is in the element's own style at each motion level, so the code looks
    // right whether or not the entrance plays.
    expect(kod.style.letterSpacing).toBe("8px");
    expect(kod.textContent).toBe("SISLI7");
    // Other elements may animate too; contexts holds the this of each call, which picks out the
    // calls made on the code itself.
    const oynayan = animate.mock.calls.filter((_, i) => animate.mock.contexts[i] === kod);
    expect(oynayan.length).toBe(oynar ? 1 : 0);
    if (oynar) {
      expect(oynayan[0]).toEqual([
        [
          { opacity: 0, letterSpacing: "24px" },
          { opacity: 1, letterSpacing: "8px" },
        ],
        { duration: 900, easing: "cubic-bezier(0.22, 1, 0.36, 1)" },
      ]);
    }
    // @ts-expect-error the stand-in goes
    delete Element.prototype.animate;
  });
});

describe("the Ekibim page", () => {
  it("before the record arrives: title Ekibim, no band, a skeleton body", async () => {
    // The answer is delayed by a minute, far beyond the 30 ms waited below, so the page is seen
    // while the record is still pending.
    kur({ ekip: { govde: HAVUZ, gecikme: 60_000 } });
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(baslik()).toBe("Ekibim");
    expect(screen.queryByTestId("ekibim-askida")).toBeNull();
    expect(screen.queryByTestId("ekibim-firma-modu")).toBeNull();
    // No digit may appear anywhere: a zero shown during loading would read as a real figure.
    expect(document.body.textContent).not.toMatch(/\d/);
  });

  it("a pool team while applications are open: figures, the invitation, links and couriers", async () => {
    // One courier is idle and one carries two packages, which covers both wordings of the row and
    // both states, "Müsait" and "Teslimatta".
    kur({
      kuryeler: {
        govde: [
          ekipKuryesiJson({ id: "k1", ad: "Ali Kaya", lider: true }),
          ekipKuryesiJson({ id: "k2", ad: "Mert Kaya", aktifPaket: 2, bugunTeslim: 5 }),
        ],
      },
    });
    await hazir();
    expect(baslik()).toBe("Şişli Hızlı");
    const metin = document.body.textContent ?? "";
    expect(metin).toContain("BUGÜNKÜ KOMİSYON");
    expect(metin).toContain("3 / 5");
    expect(metin).toContain("Müsait kurye");
    expect(screen.getByTestId("ekibim-davet").textContent).toContain("DAVET KODU");
    // These prices are not set in HAVUZ; they come from the defaults of havuzEkibiJson, so a
    // change there shows up here.
    expect(metin).toContain("Taban 50,00 ₺ · km başı 10,00 ₺ · komisyon 10,00 ₺");
    // The couriers come by a request of their own and can arrive after the record; once the first
    // row is there, the second can be read directly.
    const ali = await screen.findByTestId("ekibim-kurye-k1");
    expect(ali.textContent).toContain("Lider");
    expect(ali.textContent).toContain("Paketi yok · bugün teslim yok");
    expect(ali.textContent).toContain("Müsait");
    const mert = screen.getByTestId("ekibim-kurye-k2");
    expect(mert.textContent).toContain("2 aktif paket · bugün 5 teslim");
    expect(mert.textContent).toContain("Teslimatta");
  });

  // Each case breaks one condition and keeps the other: a firm while applications are open, then a
  // pool team while they are closed. The card needs both.
  it.each([
    ["a firm", { govde: ekipJson({ sayilar: { kurye: 1 } }) }, true],
    ["a pool team while applications are closed", { govde: HAVUZ }, false],
  ])("%s shows no invitation card", async (_ad, ekip, havuzAcik) => {
    kur({ ekip: ekip as SahteCevap, havuzAcik });
    await hazir();
    expect(screen.queryByTestId("ekibim-davet")).toBeNull();
  });

  it("a record without figures shows no figures card, the other blocks in order", async () => {
    kur({ ekip: { govde: havuzEkibiJson({ sayilar: undefined }) } });
    await hazir();
    expect(document.body.textContent).not.toContain("BUGÜNKÜ KOMİSYON");
    const sira = ["ekibim-firma-modu", "ekibim-davet"].map((id) => screen.getByTestId(id));
    // compareDocumentPosition returns a bit mask; the bit tested here is set when the second block
    // comes after the first in the document.
    expect(
      sira[0]!.compareDocumentPosition(sira[1]!) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    // Matched by its beginning, since the row's accessible name may go on with the prices.
    expect(screen.getByRole("button", { name: /^Fiyatlar/ })).toBeTruthy();
  });

  it("a suspended team shows the band above a complete page", async () => {
    kur({ ekip: { govde: { ...HAVUZ, durum: "askida" } } });
    await hazir();
    const bant = screen.getByTestId("ekibim-askida");
    expect(bant.getAttribute("role")).toBe("status");
    expect(bant.textContent).toContain("Ekibiniz askıya alındı");
    // The band is an addition, not a replacement: the invitation card must still be there.
    expect(screen.getByTestId("ekibim-davet")).toBeTruthy();
  });

  it("copies the code and says so only when the clipboard took it", async () => {
    kur();
    await hazir();
    // Refused first, because a notice left from a successful copy would make the silence
    // impossible to check.
    panoCevabi = false;
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Kodu kopyala" }));
    });
    expect(panoya).toEqual(["SISLI7"]);
    expect(bildirim()).toBeNull();
    panoCevabi = true;
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Kodu kopyala" }));
    });
    expect(bildirim()).toBe("Davet kodu kopyalandı");
  });

  it("shares the three lines; a copy in place of a sheet is told", async () => {
    kur();
    await hazir();
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Davet et" }));
    });
    // Three lines, because kur supplies a web root by default; without one the text would have a
    // single line.
    expect(paylasilan[0]?.split("\n")).toHaveLength(3);
    // A completed share needs no word from the page. Only the copy made in its place is told, as
    // the user would otherwise see nothing happen.
    expect(bildirim()).toBeNull();
    paylasimSonucu = "kopyalandi";
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Davet et" }));
    });
    expect(bildirim()).toBe("Davet metni kopyalandı");
  });

  it("the link rows lead to the prices and the earnings", async () => {
    kur();
    await hazir();
    fireEvent.click(screen.getByRole("button", { name: /^Kazanç/ }));
    expect(await screen.findByText("Kazanç sayfası")).toBeTruthy();
    // Goes back in the router's history to the team page, which mounts again; the next row is
    // therefore awaited.
    act(() => void yonlendirici.navigate(-1));
    fireEvent.click(await screen.findByRole("button", { name: /^Fiyatlar/ }));
    expect(await screen.findByText("Fiyatlar sayfası")).toBeTruthy();
  });

  it("Firma moduna geç stores the mode and goes to the firm screens", async () => {
    const platform = kur();
    await hazir();
    // Searched inside the block and without a name, so the block must hold exactly one button.
    fireEvent.click(within(screen.getByTestId("ekibim-firma-modu")).getByRole("button"));
    expect(await screen.findByText("Firma")).toBeTruthy();
    expect(yonlendirici.state.location.pathname).toBe("/kurye/firma");
    // Storing may finish after the navigation, so it is awaited. Only the beginning of the stored
    // value is checked, leaving the rest free.
    await waitFor(() => expect(platform.depo.degerler.get(FIRMA_TERCIH_ANAHTARI)).toMatch(/^1/));
  });

  it("the couriers failing before they ever came: the inline error, the rest works", async () => {
    // Only the courier request fails. The error must stay within its own block, with the
    // invitation still shown.
    kur({ kuryeler: { durum: 500, govde: hataGovdesi("X") } });
    await hazir();
    expect(await screen.findByRole("alert")).toBeTruthy();
    expect(screen.getByTestId("ekibim-davet")).toBeTruthy();
  });

  it("no couriers: the empty state", async () => {
    kur({ kuryeler: { govde: [] } });
    expect(
      await screen.findByText("Ekibinizde henüz kurye yok. Davet bağlantısını paylaşın."),
    ).toBeTruthy();
  });

  it("the record failing before it ever came: the error with Tekrar dene", async () => {
    kur({ ekip: { durum: 500, govde: hataGovdesi("X") } });
    const dugme = await screen.findByRole("button", { name: "Tekrar dene" });
    // The new answer is in place before the click, so the retry itself must fetch again and bring
    // the page up without a remount.
    sunucu.cevapla("GET", "/ekip", { govde: HAVUZ });
    fireEvent.click(dugme);
    await hazir();
  });
});
