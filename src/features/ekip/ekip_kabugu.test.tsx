/*
 * Renders the team panel's frame in a memory router over a faked server, session and platform, and
 * checks what the rail, drawer, band, palette and dialogs show. Shell tests start with `kur`,
 * which resets the shared mount counter and window width, builds a new container and returns the
 * router for navigation checks. Later steps change the faked answer and invalidate a holder, or
 * change the width through `genislikVer`, and then look at the same rendered tree. The routes are
 * tested separately at the end, without the frame, through `rotada` or by calling their lazy
 * functions directly.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { useEffect, useState } from "react";
import { createMemoryRouter, type RouteObject, RouterProvider } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ekipJson } from "../../../test/ekip_verisi";
import { platformKabi, sahtePlatform } from "../../../test/platform_sahteleri";
import { siparisJson } from "../../../test/restoran_siparisleri";
import { hataGovdesi, SahteFetch } from "../../../test/sahte_fetch";
import { kullanici, sahteOturum } from "../../../test/sahte_oturum";
import { AsyncDeger, degerVeya, Kapsayici, KapsayiciProvider, override } from "../../core/durum";
import { Hareket, HareketAyari } from "../../core/hareket";
import { apiProvider } from "../../core/network/api_istemcisi";
import { AltSayfaKoku } from "../../core/widgets/alt_sayfa";
import { appLocalizationsTr } from "../../l10n";
import { panelDiyalogu } from "../yonetim/ortak/diyaloglar";
import { YonetimSayfasi, type YonetimSayfasiOzellikleri } from "../yonetim/ortak/yonetim_sayfasi";
import { _sekme } from "./ekip_ekranlari";
import { ekipHazirSayfalarProvider, ekipHedefleri } from "./ekip_hedefleri";
import { _rayGruplari, EkipKabugu } from "./ekip_kabugu";
import { ekipRotalari } from "./ekip_rotalari";
import { ekipAktifSiparislerProvider, ekipProvider } from "./ekip_verisi";

let kap: Kapsayici;
let sunucu: SahteFetch;
/**
 * Mounts of the page since the last `kur`. The pages raise it from an effect with no dependencies,
 * so a re-render leaves it alone and only a page built anew adds one.
 */
let kurulum: number;
/**
 * The width that the faked `window.innerWidth` reports; assigning it changes nothing on screen
 * until a resize event makes the frame read it again.
 */
let pencere: number;

function Sayfa({ baslik = "Canlı" }: { baslik?: string }) {
  useEffect(() => {
    kurulum += 1;
  }, []);
  return <YonetimSayfasi baslik={baslik} icerik={<p>içerik</p>} />;
}

/** A page with a field, in each of the frame's shapes: plain, with a tab bar and actions, a sub-page. */
const FORM_SAYFALARI: readonly [string, Partial<YonetimSayfasiOzellikleri>][] = [
  ["duz", {}],
  [
    "sekmeli",
    {
      alt: <p>sekmeler</p>,
      eylemler: [
        <button key="a" type="button">
          Ekle
        </button>,
      ],
    },
  ],
  ["alt-sayfa", { geri: true, altBaslik: "Ayrıntı", ustEtiket: "EKİP" }],
];

/**
 * Holds the typed text in its own state, so a frame that moved the page to another place in the
 * tree would both empty the field and raise `kurulum`.
 */
function FormSayfasi(o: Partial<YonetimSayfasiOzellikleri>) {
  const [ad, setAd] = useState("");
  useEffect(() => {
    kurulum += 1;
  }, []);
  return (
    <YonetimSayfasi
      baslik="Form"
      {...o}
      icerik={
        <label>
          Ad
          <input value={ad} onChange={(e) => setAd(e.target.value)} />
        </label>
      }
    />
  );
}

/** The window takes a new width, as a rotated tablet or a resized window does. */
function genislikVer(genislik: number) {
  // The width is set before the event because listeners read it while the event is dispatched.
  // `act` flushes the resulting renders and effects, so callers can check the new layout on the
  // next line.
  act(() => {
    pencere = genislik;
    window.dispatchEvent(new Event("resize"));
  });
}

/**
 * Renders the frame at `adres` and returns its router. `ekip` is the faked answer to GET /ekip,
 * with its body, status or delay; `hepsi` marks the targets' pages as built, where the default
 * keeps the panel's own set; `oturumVar: false` gives a session without a user, so the rail falls
 * back to its role text.
 */
function kur({
  ekip = { govde: ekipJson() } as unknown,
  genislik = 1280,
  hepsi = false,
  oturumVar = true,
  adres = "/ekip",
}: {
  ekip?: unknown;
  genislik?: number;
  hepsi?: boolean;
  oturumVar?: boolean;
  adres?: string;
} = {}) {
  kurulum = 0;
  pencere = genislik;
  // The getter reads `pencere` at each call, so a later assignment is seen without spying again.
  vi.spyOn(window, "innerWidth", "get").mockImplementation(() => pencere);
  sunucu = new SahteFetch();
  sunucu.cevapla("GET", "/ekip", ekip as never);
  kap = platformKabi(
    sahtePlatform(),
    override(apiProvider, sunucu.istemci()),
    sahteOturum(
      AsyncDeger.veri(
        oturumVar ? kullanici({ aktorAdi: "Ali Kaya", eposta: "ali@hizli.com" }) : null,
      ),
    ),
    ...(hepsi
      ? [override(ekipHazirSayfalarProvider, new Set(ekipHedefleri().map((h) => h.yol)))]
      : []),
  ).kap;
  // The frame is a parent route without a path, so moving between these addresses swaps only the
  // outlet's page and keeps the frame with its drawer state mounted.
  const yonlendirici = createMemoryRouter(
    [
      {
        element: <EkipKabugu />,
        children: [
          { path: "/ekip", element: <Sayfa /> },
          { path: "/ekip/kuryeler", element: <Sayfa baslik="Kuryeler" /> },
          { path: "/ekip/fiyatlar", element: <Sayfa baslik="Fiyatlar" /> },
          { path: "/ekip/kazanc", element: <Sayfa baslik="Kazanç" /> },
          ...FORM_SAYFALARI.map(([ad, o]) => ({
            path: `/ekip/form/${ad}`,
            element: <FormSayfasi {...o} />,
          })),
        ],
      },
    ],
    { initialEntries: [adres] },
  );
  render(
    <KapsayiciProvider kapsayici={kap}>
      <Hareket ayar={HareketAyari.al("kapali")}>
        <AltSayfaKoku>
          <RouterProvider router={yonlendirici} />
        </AltSayfaKoku>
      </Hareket>
    </KapsayiciProvider>,
  );
  return yonlendirici;
}

// The tree is unmounted before its container is disposed, so no mounted component is left watching
// a disposed container. Restoring the mocks gives `innerWidth` back its real getter.
afterEach(() => {
  cleanup();
  kap.dispose();
  vi.restoreAllMocks();
});

/**
 * Throws when no rail is in the document, which is the case in the narrow layout while the drawer
 * is closed; tests of that state query for it instead.
 */
const ray = () => screen.getByRole("navigation", { name: "Panel menüsü" });
/**
 * The texts of the rail's buttons in drawing order, without the search button and those that show
 * no text. A badge's number is part of the text, so couriers with two accidents read "Kuryeler2".
 */
const ogeler = () =>
  within(ray())
    .getAllByRole("button")
    .map((b) => b.textContent)
    .filter((t) => t !== "Ara…CtrlK" && t !== "");

describe("the team shell", () => {
  it("before the record arrives: 'Ekibim', 'Ekip paneli', no badges, no band", async () => {
    // The answer is held back for ten seconds, so the checks below run while the record is still
    // loading. With no user in the session, the second line of the user row is the role "Lider"
    // and not an e-mail.
    kur({ ekip: { govde: ekipJson(), gecikme: 10_000 }, hepsi: true, oturumVar: false });
    expect(within(ray()).getByText("Ekibim")).toBeTruthy();
    expect(within(ray()).getByText("Ekip paneli")).toBeTruthy();
    expect(within(ray()).getByText("Lider")).toBeTruthy();
    // The order comes from the groups and not from the target list: "Gelir" holds positions 4, 7
    // and 5, so the reports stand between prices and earnings. Plain labels also prove that a
    // missing count draws no badge.
    expect(ogeler()).toEqual([
      "Canlı",
      "Siparişler",
      "Kuryeler",
      "Restoranlar",
      "Davet",
      "Fiyatlar",
      "Raporlar",
      "Kazanç",
    ]);
    expect(screen.queryByTestId("askida-bandi")).toBeNull();
  });

  it("a group manager sees his group, no prices or earnings, and 'Gelir' with the reports alone", async () => {
    kur({
      ekip: { govde: ekipJson({ kapsam: { tur: "grup", grup: { ad: "Kadıköy" } } }) },
      hepsi: true,
      oturumVar: false,
    });
    // Waiting for the group's name matters: until the record arrives its scope is undefined, and
    // the rail draws the leader's full view.
    expect(await within(ray()).findByText("Kadıköy grubu")).toBeTruthy();
    expect(within(ray()).getByText("Grup sorumlusu")).toBeTruthy();
    expect(ogeler()).toEqual([
      "Canlı",
      "Siparişler",
      "Kuryeler",
      "Restoranlar",
      "Davet",
      "Raporlar",
    ]);
    // The pattern is anchored at both ends, so "Ekip" matches the group heading but not a longer
    // text such as "Ekip paneli". "Gelir" survives because removing positions 4 and 5 from 4, 7, 5
    // still leaves 7.
    expect(
      within(ray())
        .getAllByText(/^(Operasyon|Ekip|Gelir)$/)
        .map((e) => e.textContent),
    ).toEqual(["Operasyon", "Ekip", "Gelir"]);
  });

  // Kept as one object because the test below recognises the group manager's rows by identity, not
  // by content.
  const GRUP_YONETICISI = ekipJson({ kapsam: { tur: "grup", grup: { ad: "Kadıköy" } } });
  // The router matches paths without regard to case and decodes them, so "/EKIP/Fiyatlar" and
  // "%66iyatlar", where %66 is "f", reach the prices page too. The frame has to recognise these
  // spellings as the same target, or the redirect would miss them.
  it.each([
    ["a group manager", "/ekip/fiyatlar", "/ekip", "Canlı", GRUP_YONETICISI],
    ["a group manager", "/EKIP/Fiyatlar", "/ekip", "Canlı", GRUP_YONETICISI],
    ["a group manager", "/ekip/%66iyatlar", "/ekip", "Canlı", GRUP_YONETICISI],
    // Earnings are his group's too; only the rail leaves them out.
    ["a group manager", "/ekip/kazanc", "/ekip/kazanc", "Kazanç", GRUP_YONETICISI],
    ["a group manager", "/ekip/kuryeler", "/ekip/kuryeler", "Kuryeler", GRUP_YONETICISI],
    ["the leader", "/ekip/fiyatlar", "/ekip/fiyatlar", "Fiyatlar", ekipJson()],
    ["the leader", "/ekip/kazanc", "/ekip/kazanc", "Kazanç", ekipJson()],
  ])("%s opening %s by its address ends on %s", async (_kim, adres, son, baslik, ekip) => {
    const yonlendirici = kur({ ekip: { govde: ekip }, hepsi: true, adres });
    await waitFor(() => expect(sunucu.istekleri("GET", "/ekip")).toHaveLength(1));
    await within(ray()).findByText(ekip === GRUP_YONETICISI ? "Kadıköy grubu" : "Ekip paneli");
    // The redirect runs in an effect after the record has shown the group scope, so the address
    // changes later than the first render.
    await waitFor(() => expect(yonlendirici.state.location.pathname).toBe(son));
    expect((await screen.findByRole("heading", { level: 1 })).textContent).toBe(baslik);
    // A memory router starts with "POP". The redirect has to replace the entry, since a pushed one
    // would let Back return to the prices and be sent away again.
    expect(yonlendirici.state.historyAction).toBe(son === adres ? "POP" : "REPLACE");
  });

  it("offers only the pages built, and a group heading only with an item under it", async () => {
    kur();
    expect(await within(ray()).findByText("Hızlı Kuryeler")).toBeTruthy();
    // A fresh container gives the set of built pages without overrides, so the expectation follows
    // that set as pages are added to it.
    const hazir = new Kapsayici().read(ekipHazirSayfalarProvider);
    expect(ogeler()).toEqual(
      _rayGruplari(true, hazir).flatMap((g) =>
        g.hedefler.map((i) => ekipHedefleri()[i]!.etiket(appLocalizationsTr)),
      ),
    );
    expect(ogeler()).toContain("Canlı");
    expect(within(ray()).getByText("Gelir")).toBeTruthy();
    // A group with none of its pages built has no heading.
    expect(_rayGruplari(true, new Set(["/ekip", "/ekip/fiyatlar"])).map((g) => g.etiket)).toEqual([
      "Operasyon",
      "Gelir",
    ]);
    // The name and the e-mail come from the session; the record's leader name is used only when
    // the session gives no name.
    expect(within(ray()).getByText("Ali Kaya")).toBeTruthy();
    expect(within(ray()).getByText("ali@hizli.com")).toBeTruthy();
  });

  it("badges: no active orders shows none, two open accidents show 2 in the error tone", async () => {
    kur({ ekip: { govde: ekipJson({ sayilar: { aktifSiparis: 0, acikKaza: 2 } }) }, hepsi: true });
    const kuryeler = await within(ray()).findByRole("button", { name: /Kuryeler/ });
    // The button is there before the record is, so finding it is not enough; its text gains the 2
    // only once the counts arrive.
    await waitFor(() => expect(kuryeler.textContent).toBe("Kuryeler2"));
    expect(within(ray()).getByRole("button", { name: "Siparişler" }).textContent).toBe(
      "Siparişler",
    );
    expect(within(kuryeler).getByText("2").closest("[data-ton]")?.getAttribute("data-ton")).toBe(
      "hata",
    );
  });

  it("at 1280 the rail stands beside the page with no 'Menü'; at 799 'Menü' opens a drawer", async () => {
    kur();
    expect(screen.getByTestId("ekip-kabugu").getAttribute("data-duzen")).toBe("genis");
    expect(ray().style.width).toBe("240px");
    expect(screen.queryByRole("button", { name: "Menü" })).toBeNull();
    // Cleanup runs only after the test, so the first panel is removed by hand before the second
    // `kur`. Left in the document, its frame would give every lookup by test id two matches.
    act(() => kap.dispose());
    document.body.innerHTML = "";

    kur({ genislik: 799, hepsi: true });
    expect(screen.getByTestId("ekip-kabugu").getAttribute("data-duzen")).toBe("dar");
    expect(screen.queryByRole("navigation", { name: "Panel menüsü" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Menü" }));
    const cekmece = screen.getByRole("dialog", { name: "Ekip paneli" });
    fireEvent.click(within(cekmece).getByRole("button", { name: "Kuryeler" }));
    // Checked without waiting: the tap itself has to close the drawer, while the new page may take
    // longer to appear.
    expect(screen.queryByRole("dialog", { name: "Ekip paneli" })).toBeNull();
    expect(await screen.findByRole("heading", { name: "Kuryeler" })).toBeTruthy();
  });

  it.each(FORM_SAYFALARI.map(([ad]) => ad))(
    "the %s page keeps what was typed and is not built again as the window crosses 800",
    async (ad) => {
      kur({ adres: `/ekip/form/${ad}` });
      const alan = await screen.findByRole("textbox", { name: "Ad" });
      fireEvent.change(alan, { target: { value: "Yarım kalan" } });
      // From the starting 1280 the steps cross the limit three times: to 799, back to 1280, and
      // from 800 to 799. The step from 1280 to 800 stays wide, which fixes 800 itself as the first
      // wide width.
      for (const [genislik, duzen] of [
        [799, "dar"],
        [1280, "genis"],
        [800, "genis"],
        [799, "dar"],
      ] as const) {
        genislikVer(genislik);
        expect(screen.getByTestId("ekip-kabugu").getAttribute("data-duzen")).toBe(duzen);
        // Compares the element itself, since a rebuilt field with the same label would pass a
        // lookup by name.
        expect(screen.getByRole("textbox", { name: "Ad" })).toBe(alan);
        expect((alan as HTMLInputElement).value).toBe("Yarım kalan");
      }
      expect(kurulum).toBe(1);
    },
  );

  it("the drawer left open at 799 closes as the window grows, the page and its field kept", async () => {
    const yonlendirici = kur({ genislik: 799, adres: "/ekip/form/duz" });
    fireEvent.change(await screen.findByRole("textbox", { name: "Ad" }), {
      target: { value: "Yarım kalan" },
    });
    fireEvent.click(screen.getByRole("button", { name: "Menü" }));
    expect(screen.getByRole("dialog", { name: "Ekip paneli" })).toBeTruthy();
    // Nothing is tapped here; the frame's own effect closes the drawer once the layout is wide.
    genislikVer(1280);
    expect(screen.queryByRole("dialog", { name: "Ekip paneli" })).toBeNull();
    expect(ray().style.width).toBe("240px");
    expect(yonlendirici.state.location.pathname).toBe("/ekip/form/duz");
    expect((screen.getByRole("textbox", { name: "Ad" }) as HTMLInputElement).value).toBe(
      "Yarım kalan",
    );
    expect(kurulum).toBe(1);
  });

  it("shows the band when a reload finds the team suspended, without building the page again", async () => {
    kur();
    await within(ray()).findByText("Hızlı Kuryeler");
    // Taken after the record has loaded, so the final comparison covers just the two reloads: the
    // band appearing above the page and leaving again.
    const ilk = kurulum;
    sunucu.cevapla("GET", "/ekip", { govde: ekipJson({ durum: "askida" }) });
    await act(async () => kap.invalidate(ekipProvider));
    expect(await screen.findByTestId("askida-bandi")).toBeTruthy();
    expect(screen.getByTestId("askida-bandi").getAttribute("role")).toBe("status");
    sunucu.cevapla("GET", "/ekip", { govde: ekipJson() });
    await act(async () => kap.invalidate(ekipProvider));
    await waitFor(() => expect(screen.queryByTestId("askida-bandi")).toBeNull());
    expect(kurulum).toBe(ilk);
  });

  it("a failed record keeps the rail's defaults", async () => {
    kur({ ekip: { durum: 500, govde: hataGovdesi("SUNUCU") } });
    await waitFor(() => expect(sunucu.istekleri("GET", "/ekip")).toHaveLength(1));
    expect(within(ray()).getByText("Ekibim")).toBeTruthy();
    expect(screen.queryByTestId("askida-bandi")).toBeNull();
  });

  it("Ctrl+K and Cmd+K open the palette", async () => {
    kur();
    for (const tus of [{ ctrlKey: true }, { metaKey: true }]) {
      // Sent to the focused element, as a real key press is, and reaches the shortcut's listener
      // by bubbling. The palette is closed in each round so that the second shortcut has to open
      // its own.
      fireEvent.keyDown(document.activeElement ?? document.body, { key: "k", ...tus });
      expect(await screen.findByRole("combobox")).toBeTruthy();
      fireEvent.keyDown(screen.getByRole("combobox"), { key: "Escape" });
      await waitFor(() => expect(screen.queryByRole("combobox")).toBeNull());
    }
  });

  // The two ways take different paths through the frame: the shortcut component asks for the
  // commands itself, while the button calls the frame's `paletiAc`.
  it.each([
    [
      "Ctrl+K",
      () => fireEvent.keyDown(document.activeElement ?? document.body, { key: "k", ctrlKey: true }),
    ],
    ["'Ara…'", () => fireEvent.click(screen.getByRole("button", { name: /^Ara…/ }))],
  ])(
    "a palette opened by %s keeps the list of its opening; the next one shows the change",
    async (_ad, ac) => {
      kur();
      const lezzet = siparisJson({ id: "S1", restoran: { id: "r1", ad: "Lezzet Durağı" } });
      const pide = siparisJson({ id: "S2", restoran: { id: "r2", ad: "Köşe Pide" } });
      sunucu.cevapla("GET", "/ekip/siparisler", { govde: [lezzet] });
      // The live page keeps the orders; here the test does.
      const birak = kap.abone(ekipAktifSiparislerProvider, () => {});
      // The palette takes its commands when it opens, so the first order must have loaded before
      // that.
      await waitFor(() => expect(degerVeya(kap.read(ekipAktifSiparislerProvider))).toHaveLength(1));
      const atamalar = () =>
        screen.queryAllByRole("option", { name: /^Kuryeye ata: / }).map((o) => o.textContent);
      act(ac);
      const alan = await screen.findByRole("combobox");
      expect(atamalar()).toEqual([expect.stringMatching(/^Kuryeye ata: Lezzet Durağı/)]);

      sunucu.cevapla("GET", "/ekip/siparisler", { govde: [lezzet, pide] });
      act(() => kap.invalidate(ekipAktifSiparislerProvider));
      await waitFor(() => expect(degerVeya(kap.read(ekipAktifSiparislerProvider))).toHaveLength(2));
      // An unwanted update gives nothing to wait for, so the test lets 50 ms pass for a late
      // render before checking that the list is still the old one.
      await act(async () => {
        await new Promise((c) => setTimeout(c, 50));
      });
      expect(atamalar()).toEqual([expect.stringMatching(/^Kuryeye ata: Lezzet Durağı/)]);

      fireEvent.keyDown(alan, { key: "Escape" });
      await waitFor(() => expect(screen.queryByRole("combobox")).toBeNull());
      act(ac);
      await screen.findByRole("combobox");
      expect(atamalar()).toHaveLength(2);
      fireEvent.keyDown(screen.getByRole("combobox"), { key: "Escape" });
      await waitFor(() => expect(screen.queryByRole("combobox")).toBeNull());
      // The test's own subscription ends first, so any subscriber counted afterwards would be one
      // the palette had left behind.
      birak();
      // Closed, the palette holds the orders no longer.
      expect(kap.aboneSayisi(ekipAktifSiparislerProvider)).toBe(0);
    },
  );

  it("at 799 'Ara…' in the drawer leaves the focus in the palette's field, not on 'Menü'", async () => {
    kur({ genislik: 799 });
    fireEvent.click(screen.getByRole("button", { name: "Menü" }));
    const cekmece = screen.getByRole("dialog", { name: "Ekip paneli" });
    fireEvent.click(within(cekmece).getByRole("button", { name: "Ara…" }));
    const alan = await screen.findByRole("combobox");
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "Ekip paneli" })).toBeNull());
    // Leaves time for the closing drawer to hand the focus back to "Menü", which would take it
    // from the palette's field after it had opened.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(document.activeElement).toBe(alan);
    fireEvent.keyDown(alan, { key: "Escape" });
    await waitFor(() => expect(screen.queryByRole("combobox")).toBeNull());
  });

  it("closes the panel's dialogs when the page changes, Back included", async () => {
    const yonlendirici = kur({ hepsi: true });
    // Gives the history a second entry, so that the step back below has a page to return to.
    await act(() => yonlendirici.navigate("/ekip/kuryeler"));
    let cevap: Promise<unknown> | undefined;
    act(() => {
      cevap = panelDiyalogu(() => <h2>Diyalog</h2>);
    });
    expect(screen.getByRole("dialog", { name: "Diyalog" })).toBeTruthy();
    await act(() => yonlendirici.navigate(-1));
    // The page change settles the dialog's promise with undefined, as an unanswered dialog. If the
    // frame left the dialog open, this await would not finish and the test would time out.
    expect(await cevap).toBeUndefined();
    expect(screen.queryByRole("dialog", { name: "Diyalog" })).toBeNull();
    expect(screen.getByRole("heading", { name: "Canlı" })).toBeTruthy();
  });
});

/**
 * Stands in for the orders page and prints the `sec` it was given, with "yok" for none, so a
 * missing parameter differs from a wrong one.
 */
function Siparisler({ sec }: { sec?: string }) {
  return <p>sec: {sec ?? "yok"}</p>;
}

describe("the team routes", () => {
  function rotada(adres: string, rotalar: RouteObject[]) {
    // Under a root that draws nothing while a lazy first page loads, as the app's does.
    const r = createMemoryRouter([{ HydrateFallback: () => null, children: rotalar }], {
      initialEntries: [adres],
    });
    render(<RouterProvider router={r} />);
    return r;
  }

  // The escaped slash shows that the page receives the decoded value: "S%2F1" in the query arrives
  // as "S/1".
  it.each([
    ["/ekip/siparisler?sec=S%2F1", "S/1"],
    ["/ekip/siparisler", "yok"],
  ])("%s gives the orders page sec %s", async (adres, sec) => {
    rotada(adres, [
      { path: "/ekip/siparisler", lazy: () => _sekme(async () => Siparisler, { secli: true }) },
    ]);
    expect(await screen.findByText(`sec: ${sec}`)).toBeTruthy();
  });

  it("sends every page not built yet to the panel's start before drawing it", async () => {
    const sayfalar = ekipRotalari()[0]?.children ?? [];
    const yonlenen = [];
    for (const r of sayfalar) {
      // Calls each route's lazy function and loader directly, with no router, so a redirect is
      // seen as a plain response and no page is drawn. A route without a loader, or whose loader
      // returns nothing, adds no pair.
      const rota = await (r.lazy as () => Promise<RouteObject>)();
      const cevap = await (rota.loader as (() => Response) | undefined)?.();
      if (cevap) yonlenen.push([r.path, cevap.headers.get("Location")]);
    }
    const hazir = new Kapsayici().read(ekipHazirSayfalarProvider);
    // The lists are compared in order, so the redirecting routes must also be declared in the
    // order of the targets. A built page that redirected would add a pair and fail the test.
    expect(yonlenen).toEqual(
      ekipHedefleri()
        .filter((h) => !hazir.has(h.yol))
        .map((h) => [h.yol, "/ekip"]),
    );
  });
});
