/*
 * Tests the restaurants page twice over: first its pure helpers with hand-made records, then the
 * whole screen against a fake server. The helper tests cover the flags from the team record, the
 * row menu, the columns, the status badge and the source-health parser. For the screen tests kur
 * registers the replies and renders the page under its own container, and the queries below it
 * read rows, headers and notices from the document. The replies arrive asynchronously and in no
 * fixed order, so the tests wait for a request or a visible effect before they act, and afterEach
 * clears what would outlive a test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { MemoryRouter, Route, Routes } from "react-router";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ekipJson, ekipRestoraniJson } from "../../../../test/ekip_verisi";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import {
  hataGovdesi,
  type SahteCevap,
  SahteFetch,
  tutulanCevap,
} from "../../../../test/sahte_fetch";
import { AsyncDeger, type Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import { Hareket, HareketAyari } from "../../../core/hareket";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { AltSayfaKoku, altSayfaGorunumunuYukle } from "../../../core/widgets/alt_sayfa";
import { KisaBildirimKatmani, kisaBildirimiGizle } from "../../../core/widgets/kisa_bildirim";
import { appLocalizationsTr } from "../../../l10n";
import { diyaloglariKapat, PanelDiyalogKatmani } from "../../yonetim/ortak/diyaloglar";
import { Ekip, EkipRestorani } from "../ekip_kayitlari";
import {
  BOS_METNI,
  EkipRestoranlarEkrani,
  ekipBayraklari,
  restoranDurumu,
  restoranSutunlari,
  satirIslemleri,
} from "./ekip_restoranlar_ekrani";
import { kaynakHaritasiOku } from "./kaynak_sagligi_verisi";

type Json = Record<string, unknown>;

/**
 * The fixture goes through the real parser, so the helpers below get a proper record. Fields in ek
 * replace the fixture's own.
 */
const restoran = (ek: Json = {}) => EkipRestorani.json(ekipRestoraniJson(ek));
/**
 * A team record narrowed to one group. Because ek is spread last, a case can still change the
 * mode, as the pool's group manager does.
 */
const grupYoneticisi = (ek: Json = {}) =>
  ekipJson({ kapsam: { tur: "grup", grup: { id: "g1", ad: "Kadıköy" } }, ...ek });

describe("who gets what", () => {
  // The mode and the scope decide independently: the mode gives firma, and having no group scope
  // gives tamEkip. Before the record loads the result equals a pool leader's, so firm actions stay
  // hidden while the group action shows.
  it.each([
    ["the record not loaded", AsyncDeger.yukleniyor<Ekip>(), false, true],
    ["a firm leader", AsyncDeger.veri(Ekip.json(ekipJson())), true, true],
    ["a pool leader", AsyncDeger.veri(Ekip.json(ekipJson({ mod: "havuz" }))), false, true],
    ["a firm's group manager", AsyncDeger.veri(Ekip.json(grupYoneticisi())), true, false],
    [
      "a pool's group manager",
      AsyncDeger.veri(Ekip.json(grupYoneticisi({ mod: "havuz" }))),
      false,
      false,
    ],
  ])("%s: firm %s, whole team %s", (_ad, d, firma, tamEkip) => {
    expect(ekipBayraklari(d)).toEqual({ firma, tamEkip });
  });

  // The invitation needs a firm and a restaurant without a login; moving to a group needs only the
  // whole-team view. With both, the invitation comes first. A firm's group manager gets an empty
  // menu for a restaurant that has a login.
  it.each([
    ["firm, whole team, no login", true, true, false, ["girisDaveti", "grubaAl"]],
    ["firm, whole team, a login", true, true, true, ["grubaAl"]],
    ["not loaded (pool-like, whole team)", false, true, false, ["grubaAl"]],
    ["firm's group manager, no login", true, false, false, ["girisDaveti"]],
    ["firm's group manager, a login", true, false, true, []],
    ["pool's group manager", false, false, false, []],
  ])("row menu of %s", (_ad, firma, tamEkip, girisVar, beklenen) => {
    expect(satirIslemleri(restoran({ girisVar }), { firma, tamEkip })).toEqual(beklenen);
  });

  // Reduces the columns to their titles, in order. Inside this block it shadows the later function
  // of the same name, which reads the rendered headers instead.
  const basliklar = (liste: EkipRestorani[], kaynak: boolean, firma: boolean, tamEkip: boolean) =>
    restoranSutunlari(liste, kaynak, { firma, tamEkip }).map((s) => s.baslik);
  // One restaurant without a group and one with: a single named group is enough to bring the
  // column in.
  const gruplu = [restoran(), restoran({ id: "r2", grup: { id: "g1", ad: "Kadıköy" } })];

  it("columns: sources only with a non-empty map, group only for the whole team with a group", () => {
    // No source map and no group, so only the fixed columns remain. The last, empty title belongs
    // to the menu column, which is there because the whole team is in view.
    expect(basliklar([restoran()], false, false, true)).toEqual([
      "Restoran",
      "Adres",
      "Telefon",
      "Aktif sipariş",
      "Bugün sipariş",
      "Durum",
      "",
    ]);
    // Both optional columns sit between today's orders and the state, sources before group.
    expect(basliklar(gruplu, true, true, true)).toEqual([
      "Restoran",
      "Adres",
      "Telefon",
      "Aktif sipariş",
      "Bugün sipariş",
      "Sipariş kaynakları",
      "Grup",
      "Durum",
      "",
    ]);
    // A group manager: no group column, and for a pool no menu column either.
    expect(basliklar(gruplu, false, false, false)).not.toContain("Grup");
    // With both flags false no row could have a menu item, so the state column ends the table.
    expect(basliklar(gruplu, false, false, false).at(-1)).toBe("Durum");
    // The firm flag alone brings the menu column back, since a firm's group manager can still send
    // login invitations.
    expect(basliklar(gruplu, false, true, false).at(-1)).toBe("");
  });

  // A missing login outranks the account state: the waiting restaurant reads "Başvuruda" with a
  // login but "Giriş yok" without. A state the label function does not know, here "kapali", falls
  // back to "Bilinmiyor".
  it.each([
    [{ durum: "beklemede" }, "Başvuruda", "uyari"],
    [{ durum: "askida" }, "Askıda", "hata"],
    [{}, "Aktif", "basari"],
    [{ durum: "kapali" }, "Bilinmiyor", "notr"],
    [{ durum: "aktif", girisVar: false }, "Giriş yok", "notr"],
    [{ durum: "beklemede", girisVar: false }, "Giriş yok", "notr"],
  ])("state %j reads %s", (ek, etiket, ton) => {
    expect(restoranDurumu(appLocalizationsTr, restoran(ek))).toEqual({ etiket, ton });
  });
});

describe("the source-health reply", () => {
  it("keys by id, a later entry replacing an earlier one; a missing list is empty", () => {
    const h = kaynakHaritasiOku({
      restoranlar: [
        { id: "r1", ad: "A", kaynaklar: [] },
        { id: "r1", ad: "B", kaynaklar: [] },
      ],
    });
    // The two entries share r1, so one key remains, and the next check shows the second entry's
    // name in it.
    expect([...h.keys()]).toEqual(["r1"]);
    expect(h.get("r1")?.ad).toBe("B");
    // An absent list and a null one both give an empty map, which the page treats as having no
    // sources column.
    expect(kaynakHaritasiOku({}).size).toBe(0);
    expect(kaynakHaritasiOku({ restoranlar: null }).size).toBe(0);
    // A missing list is tolerated, but an entry without an id is not: it has no key to be stored
    // under, so parsing throws.
    expect(() => kaynakHaritasiOku({ restoranlar: [{ ad: "no id" }] })).toThrow();
  });
});

/**
 * Replaced by each kur call, so the recorded requests that a test counts are its own.
 */
let sunucu: SahteFetch;
let kap: Kapsayici | undefined;

/**
 * Renders the page with a reply for each request it makes. The defaults are a firm leader, one
 * restaurant and an empty source map; a test overrides just the reply it is about.
 */
function kur({
  ekip = { govde: ekipJson() } as SahteCevap,
  restoranlar = { govde: [ekipRestoraniJson()] } as SahteCevap,
  kaynak = { govde: { restoranlar: [] } } as SahteCevap,
} = {}) {
  // Pins the width so that whatever reads innerWidth lays out the same on every run.
  vi.spyOn(window, "innerWidth", "get").mockImplementation(() => 1400);
  sunucu = new SahteFetch();
  sunucu.cevapla("GET", "/ekip", ekip);
  sunucu.cevapla("GET", "/ekip/restoranlar", restoranlar);
  sunucu.cevapla("GET", "/ekip/kaynak-sagligi", kaynak);
  sunucu.cevapla("GET", "/ekip/gruplar", { govde: [] });
  // The container is fresh for each render and its API client is the fake server's, so nothing
  // cached carries over between tests.
  kap = platformKabi(sahtePlatform(), override(apiProvider, sunucu.istemci())).kap;
  // Motion is switched off to keep animations out of the timing. The invitations route is a bare
  // paragraph, enough to prove that navigation happened, and the dialog and notice layers are
  // mounted because the page's actions draw into them.
  render(
    <KapsayiciProvider kapsayici={kap}>
      <Hareket ayar={HareketAyari.al("kapali")}>
        <MemoryRouter initialEntries={["/ekip/restoranlar"]}>
          <AltSayfaKoku>
            <Routes>
              <Route path="/ekip/restoranlar" element={<EkipRestoranlarEkrani />} />
              <Route path="/ekip/davet" element={<p>Davet sayfası</p>} />
            </Routes>
          </AltSayfaKoku>
          <PanelDiyalogKatmani />
          <KisaBildirimKatmani />
        </MemoryRouter>
      </Hareket>
    </KapsayiciProvider>,
  );
}

// The sheet's view is loaded once up front, so that a test opening a sheet does not also wait for
// that load.
beforeAll(() => altSayfaGorunumunuYukle());
// The tree is unmounted before its container is disposed, so no component is left watching it.
// Dialogs and notices are closed by hand because they are called without a container and would
// otherwise reach the next test.
afterEach(() => {
  cleanup();
  act(() => {
    diyaloglariKapat();
    kisaBildirimiGizle();
  });
  kap?.dispose();
  kap = undefined;
  vi.restoreAllMocks();
});

/**
 * Uses the query form, which gives an empty list instead of throwing, so it can be polled while
 * the list loads.
 */
const satirlar = () => screen.queryAllByTestId("tablo-satiri");
/**
 * Finds the first row containing the text. The assertion hides a miss, so call it only once the
 * rows are known to be there.
 */
const satir = (metin: string) => satirlar().find((s) => s.textContent?.includes(metin))!;
/**
 * Reads the titles as rendered, in document order; the menu column shows up as an empty string.
 */
const basliklar = () =>
  [...document.querySelectorAll('[role="columnheader"]')].map((h) => h.textContent);
/**
 * Null means that no notice is on screen.
 */
const bildirim = () => screen.queryByTestId("kisa-bildirim")?.textContent ?? null;
/**
 * Waits until the team record has been asked for, not until its reply is drawn. Tests that depend
 * on the firm flag also wait for something visible.
 */
const ekipGeldi = () => waitFor(() => expect(sunucu.istekleri("GET", "/ekip")).toHaveLength(1));
/**
 * A click toggles the menu, so calling this twice on one row opens it and closes it again.
 */
const menuAc = (s: HTMLElement) =>
  act(() => void fireEvent.click(within(s).getByRole("button", { name: "İşlemler" })));

describe("the restaurants page", () => {
  it("an empty list: no subtitle, the empty state with 'İşletme ekle' for a firm", async () => {
    kur({ restoranlar: { govde: [] } });
    await screen.findByText(BOS_METNI);
    await ekipGeldi();
    // The page's header and the empty state each carry the button. Both read "Davet et" until the
    // record arrives and proves the team is a firm, hence the wait.
    await waitFor(() =>
      expect(screen.getAllByRole("button", { name: "İşletme ekle" })).toHaveLength(2),
    );
    // The subtitle is left out for an empty list, so no "0 restoran" line may appear.
    expect(screen.queryByText(/restoran ·/)).toBeNull();
    expect(screen.queryByRole("button", { name: "Davet et" })).toBeNull();
  });

  it("an empty list of a pool team offers 'Davet et', which goes to the invitations", async () => {
    kur({ ekip: { govde: ekipJson({ mod: "havuz" }) }, restoranlar: { govde: [] } });
    await screen.findByText(BOS_METNI);
    await ekipGeldi();
    const davet = screen.getAllByRole("button", { name: "Davet et" });
    // One button is in the header and one in the empty state. They share a handler, so clicking
    // either leads to the invitations.
    expect(davet).toHaveLength(2);
    fireEvent.click(davet[1]!);
    await screen.findByText("Davet sayfası");
  });

  it("while the record has not arrived: 'Davet et', 'Gruba al' on every row, no invitation", async () => {
    // The minute-long delay keeps the record pending for the whole test. The first restaurant has
    // no login, so a firm would be offered the invitation there; its absence shows that the
    // unknown mode is not taken for a firm.
    kur({
      ekip: { gecikme: 60_000, govde: ekipJson() },
      restoranlar: {
        govde: [ekipRestoraniJson({ girisVar: false }), ekipRestoraniJson({ id: "r2", ad: "B" })],
      },
    });
    await waitFor(() => expect(satirlar()).toHaveLength(2));
    expect(screen.getByRole("button", { name: "Davet et" })).toBeTruthy();
    for (const s of satirlar()) {
      menuAc(s);
      expect(
        within(s)
          .getAllByRole("menuitem")
          .map((x) => x.textContent),
      ).toEqual(["Gruba al"]);
      // Closes this row's menu before the next one is opened.
      menuAc(s);
    }
  });

  it("names the table for a screen reader", async () => {
    kur();
    await waitFor(() => expect(satirlar()).toHaveLength(1));
    expect(screen.getByRole("grid", { name: "Restoranlar" })).toBeTruthy();
  });

  it("rows: name with tags, counts, summed subtitle, phone grouped, login state", async () => {
    kur({
      restoranlar: {
        govde: [
          ekipRestoraniJson({
            kayitTuru: "ekip",
            ozelTarife: true,
            aktifSiparis: 2,
            bugunSiparis: 7,
            girisVar: false,
          }),
          ekipRestoraniJson({
            id: "r2",
            ad: "Köşe Büfe",
            telefon: "02161112233",
            durum: "beklemede",
            aktifSiparis: 1,
            bugunSiparis: 3,
          }),
        ],
      },
    });
    // The subtitle adds up the rows: 2 + 1 = 3 active orders and 7 + 3 = 10 today.
    await screen.findByText("2 restoran · 3 aktif sipariş · bugün 10 sipariş");
    const a = satir("Lezzet Durağı");
    // Both tags apply to the first restaurant, so they are joined by a dot; the second has
    // neither.
    expect(a.textContent).toContain("Sizin eklediğiniz · Özel ücret");
    // The fixture's own phone comes out grouped, while the second restaurant's "02161112233" is
    // expected to stay exactly as it was given.
    expect(a.textContent).toContain("0216 111 22 33");
    expect(a.textContent).toContain("Giriş yok");
    const b = satir("Köşe Büfe");
    expect(b.textContent).toContain("02161112233");
    // This restaurant has a login, so its account state shows instead of "Giriş yok".
    expect(b.textContent).toContain("Başvuruda");
    expect(b.textContent).not.toContain("Sizin eklediğiniz");
    // No map of sources, no group: neither column.
    expect(basliklar()).not.toContain("Sipariş kaynakları");
    expect(basliklar()).not.toContain("Grup");
  });

  it("the sources column holds lights, blank for a restaurant the map lacks", async () => {
    // Only r1 is in the map. One entry is enough to show the column for the whole table, so r2 has
    // to cope with having no entry.
    kur({
      restoranlar: { govde: [ekipRestoraniJson(), ekipRestoraniJson({ id: "r2", ad: "Köşe" })] },
      kaynak: {
        govde: {
          restoranlar: [
            {
              id: "r1",
              ad: "Lezzet Durağı",
              kaynaklar: [
                {
                  anahtar: "getir",
                  tur: "pazaryeri",
                  kaynak: "getir",
                  durum: "kirmizi",
                  son: "2025-03-01T10:00:00Z",
                },
              ],
            },
          ],
        },
      },
    });
    await waitFor(() => expect(basliklar()).toContain("Sipariş kaynakları"));
    // Five fixed columns fill the cells 0 to 4, so the sources are at index 5. The lights are
    // counted inside the cell's first child.
    const hucre = (s: HTMLElement) => s.querySelectorAll('[role="gridcell"]')[5] as HTMLElement;
    expect(hucre(satir("Lezzet Durağı")).children[0]?.childElementCount).toBe(1);
    // The empty cell still has its wrapper, but with no light in it.
    expect(hucre(satir("Köşe")).children[0]?.childElementCount).toBe(0);
  });

  it("a failing source health shows no column and no error", async () => {
    kur({ kaynak: { durum: 500, govde: hataGovdesi("SUNUCU") } });
    await waitFor(() => expect(satirlar()).toHaveLength(1));
    await waitFor(() => expect(sunucu.istekleri("GET", "/ekip/kaynak-sagligi")).toHaveLength(1));
    // Absence proves nothing until the failed reply has been handled, so give it a moment after
    // the request is seen.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(basliklar()).not.toContain("Sipariş kaynakları");
    // The retry button belongs to the list's error. A health failure must not replace a table that
    // loaded well.
    expect(screen.queryByText("Tekrar dene")).toBeNull();
  });

  it("'Yenile' loads the list and the health again", async () => {
    kur();
    await waitFor(() => expect(satirlar()).toHaveLength(1));
    // The first load must be counted before pressing, or the two requests expected below could not
    // be told from a late first one.
    await waitFor(() => expect(sunucu.istekleri("GET", "/ekip/kaynak-sagligi")).toHaveLength(1));
    fireEvent.click(screen.getByRole("button", { name: "Yenile" }));
    await waitFor(() => expect(sunucu.istekleri("GET", "/ekip/kaynak-sagligi")).toHaveLength(2));
    await waitFor(() => expect(sunucu.istekleri("GET", "/ekip/restoranlar")).toHaveLength(2));
  });

  it("a failing list shows the error with 'Tekrar dene'", async () => {
    kur({ restoranlar: { durum: 500, govde: hataGovdesi("SUNUCU_HATASI", "Bozuk") } });
    const tekrar = await screen.findByRole("button", { name: "Tekrar dene" });
    // A good reply takes the place of the failing one before the retry, which asks for the list
    // again.
    sunucu.cevapla("GET", "/ekip/restoranlar", { govde: [ekipRestoraniJson()] });
    fireEvent.click(tekrar);
    await waitFor(() => expect(satirlar()).toHaveLength(1));
  });

  it("the group column shows the group or a dash for the whole team", async () => {
    kur({
      restoranlar: {
        govde: [
          ekipRestoraniJson(),
          ekipRestoraniJson({ id: "r2", ad: "Köşe", grup: { id: "g1", ad: "Moda" } }),
        ],
      },
    });
    await waitFor(() => expect(basliklar()).toContain("Grup"));
    expect(satir("Köşe").textContent).toContain("Moda");
    // The column is there because of the other restaurant, so this one without a group fills its
    // cell with a dash.
    expect(satir("Lezzet Durağı").textContent).toContain("—");
  });

  it("a login invitation opens its sheet with the ready link, through the encoded id", async () => {
    // The slash in the id is deliberate: put into the path unencoded it would split into an extra
    // segment.
    kur({ restoranlar: { govde: [ekipRestoraniJson({ id: "r/1", girisVar: false })] } });
    await ekipGeldi();
    sunucu.cevapla("POST", /giris-daveti$/, {
      govde: { url: "https://zenvor.test/katil/abc", paylas: { metin: "Giriş", whatsapp: "" } },
    });
    sunucu.cevapla("GET", "/ekip/davetler", { govde: [] });
    await waitFor(() => expect(satirlar()).toHaveLength(1));
    await waitFor(() => expect(basliklar().at(-1)).toBe(""));
    // The menu item needs both a firm and a missing login, which is why the record is awaited
    // above and girisVar is false here.
    menuAc(satir("Lezzet Durağı"));
    await act(async () => {
      fireEvent.click(screen.getByRole("menuitem", { name: "Giriş daveti gönder" }));
    });
    const sayfa = await screen.findByTestId("giris-daveti");
    expect(sayfa.textContent).toContain("Lezzet Durağı giriş daveti");
    expect(sayfa.textContent).toContain(
      "Lezzet Durağı için panel giriş bağlantısı hazır. 7 gün geçerli ve tek kullanımlık.",
    );
    expect(sayfa.textContent).toContain("https://zenvor.test/katil/abc");
    // The id r/1 must reach the server as r%2F1, a single path segment.
    expect(sunucu.istekleri("POST", /giris-daveti$/)[0]?.yol).toBe(
      "/ekip/restoranlar/r%2F1/giris-daveti",
    );
  });

  it("a login invitation asked again while the first is on its way sends one request", async () => {
    kur({ restoranlar: { govde: [ekipRestoraniJson({ girisVar: false })] } });
    await ekipGeldi();
    // The reply is held until the test releases it, so both presses below fall while the first
    // request is still running.
    const davet = tutulanCevap();
    sunucu.cevapla("POST", /giris-daveti$/, davet.cevap);
    sunucu.cevapla("GET", "/ekip/davetler", { govde: [] });
    await waitFor(() => expect(basliklar().at(-1)).toBe(""));
    // The second pass finds the menu and its item still usable; it is the request that is
    // suppressed, not the press.
    for (let i = 0; i < 2; i++) {
      menuAc(satir("Lezzet Durağı"));
      await act(async () => {
        fireEvent.click(screen.getByRole("menuitem", { name: "Giriş daveti gönder" }));
      });
    }
    davet.birak({
      govde: { url: "https://zenvor.test/katil/abc", paylas: { metin: "Giriş", whatsapp: "" } },
    });
    await screen.findByTestId("giris-daveti");
    // Leaves time for a second request or a second sheet to turn up before they are counted.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(sunucu.istekleri("POST", /giris-daveti$/)).toHaveLength(1);
    expect(screen.getAllByTestId("giris-daveti")).toHaveLength(1);

    // Once it has answered, asking again is a new invitation.
    act(() => diyaloglariKapat());
    menuAc(satir("Lezzet Durağı"));
    await act(async () => {
      fireEvent.click(screen.getByRole("menuitem", { name: "Giriş daveti gönder" }));
    });
    // The guard lasts only as long as the request. With the first one settled, the count goes from
    // one to two.
    await waitFor(() => expect(sunucu.istekleri("POST", /giris-daveti$/)).toHaveLength(2));
  });

  it("a refused login invitation is a notice, and no sheet opens", async () => {
    kur({ restoranlar: { govde: [ekipRestoraniJson({ girisVar: false })] } });
    await ekipGeldi();
    sunucu.cevapla("POST", /giris-daveti$/, {
      durum: 409,
      govde: hataGovdesi("DAVET_VAR", "Bu restoranın açık bir daveti var."),
    });
    await waitFor(() => expect(basliklar().at(-1)).toBe(""));
    menuAc(satir("Lezzet Durağı"));
    await act(async () => {
      fireEvent.click(screen.getByRole("menuitem", { name: "Giriş daveti gönder" }));
    });
    // The refusal ends the action before the sheet would be opened, so the notice is the only sign
    // of it.
    await waitFor(() => expect(bildirim()).not.toBeNull());
    expect(screen.queryByTestId("giris-daveti")).toBeNull();
  });

  it("'Gruba al' opens the move-to-group sheet for the restaurant", async () => {
    // In a pool the leader sees the whole team but is not a firm, so "Gruba al" is the row's one
    // item.
    kur({ ekip: { govde: ekipJson({ mod: "havuz" }) } });
    await ekipGeldi();
    await waitFor(() => expect(satirlar()).toHaveLength(1));
    menuAc(satir("Lezzet Durağı"));
    await act(async () => {
      fireEvent.click(screen.getByRole("menuitem", { name: "Gruba al" }));
    });
    const sayfa = await screen.findByTestId("gruba-al");
    expect(sayfa.textContent).toContain("Lezzet Durağı hangi grupta?");
  });
});
