/*
 * Renders the orders desk over a fake server and fake sockets, and checks the card order, the
 * layout at each width, the history entries and the timing of the list's right margin. Two
 * variables steer the layout: pencere answers window.innerWidth and genislik answers offsetWidth,
 * so a test sets them before it renders. A test then registers the list's response, mounts a
 * memory router and waits for a card. The first two groups put a plain heading behind the order
 * path and so see only the navigation, while the last mounts the desk on both paths and really
 * opens the drawer.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createMemoryRouter, RouterProvider, useParams } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { siparisJson } from "../../../../test/restoran_siparisleri";
import { SahteFetch } from "../../../../test/sahte_fetch";
import { kullanici, sahteOturum } from "../../../../test/sahte_oturum";
import { SahteSoketler } from "../../../../test/sahte_soket";
import { AsyncDeger, Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { canliSoketProvider } from "../../../core/realtime";
import { LISTE_TABLO_GENISLIGI } from "./siparis_listesi";
import { CEKMECE_GENISLIGI, SiparislerEkrani } from "./siparisler_ekrani";

let sunucu: SahteFetch;
let kap: Kapsayici;
let genislik: number;
let pencere: number;

beforeEach(() => {
  genislik = 400;
  // Between the 859 and 1119 cases below: unless a test changes it, the list has the page to
  // itself and there is no drawer.
  pencere = 1024;
  // The getter reads the variable on each access, so assigning pencere in a test is enough and the
  // spy need not be set again.
  vi.spyOn(window, "innerWidth", "get").mockImplementation(() => pencere);
  // The list lays itself out by its own measured width.
  vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockImplementation(() => genislik);
  // jsdom does no layout and would report 0 for every offset size.
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(100);
  sunucu = new SahteFetch();
  sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b" } });
  const soketler = new SahteSoketler();
  kap = new Kapsayici({
    overrides: [
      override(apiProvider, sunucu.istemci()),
      override(canliSoketProvider, () => soketler.uret),
      sahteOturum(AsyncDeger.veri(kullanici({ rol: "restoran" }))),
    ],
  });
});

afterEach(() => {
  // Unmounting comes first, so no mounted component still uses the container when it is disposed,
  // and the size mocks outlast the last render.
  cleanup();
  kap.dispose();
  vi.restoreAllMocks();
});

/**
 * Prints the id as the router decoded it, so one heading proves both that the order path matched
 * and that the id survived the trip.
 */
function Acilan() {
  return <h1>{`açık: ${useParams().id}`}</h1>;
}

/** The desk as the app mounts it, with the order of the path in the drawer. */
function Masa() {
  return <SiparislerEkrani id={useParams().id} />;
}

function ac(siparisler: unknown[]) {
  return acYonlendirici(siparisler);
}

function acYonlendirici(siparisler: unknown[]) {
  // Registered before the render, because the mounted screen is what asks for the list.
  sunucu.cevapla("GET", "/restoran/siparisler", { govde: siparisler });
  const yonlendirici = createMemoryRouter(
    [
      { path: "/restoran/siparisler", element: <SiparislerEkrani /> },
      { path: "/restoran/siparisler/:id", element: <Acilan /> },
    ],
    { initialEntries: ["/restoran/siparisler"] },
  );
  render(
    <KapsayiciProvider kapsayici={kap}>
      <RouterProvider router={yonlendirici} />
    </KapsayiciProvider>,
  );
  return yonlendirici;
}

/**
 * Test ids come back in document order, so the result is the order on screen. "siparis-karti-" is
 * 14 characters long, which makes "siparis-karti-a/1" into "a/1".
 */
const kartlar = () =>
  screen.getAllByTestId(/^siparis-karti-/).map((k) => k.dataset.testid?.slice(14));

describe("the orders page", () => {
  it("shows the active orders decisions first and opens one at its own path", async () => {
    // The server sends the accepted order first, so the expected b before a/1 can only come from
    // sorting. The slash in a/1 matters too: left raw in the path it would make two segments, and
    // the :id route would not match.
    ac([
      siparisJson({ id: "a/1", durum: "kabul" }),
      siparisJson({ id: "b", durum: "olusturuldu", batchSorusu: true }),
    ]);
    await screen.findByTestId("siparis-karti-b");
    expect(kartlar()).toEqual(["b", "a/1"]);
    fireEvent.click(screen.getByTestId("siparis-karti-a/1").querySelector("button")!);
    // The id is one path segment, however it is spelled.
    expect(await screen.findByRole("heading", { name: "açık: a/1" })).toBeTruthy();
  });

  it("says so when there is nothing open", async () => {
    ac([]);
    expect(await screen.findAllByText("Aktif sipariş yok.")).toHaveLength(1);
    expect(screen.queryByTestId(/^siparis-karti-/)).toBeNull();
  });

  // The page is wide here: the list keeps 32 on each side.
  it.each<[number, boolean]>([
    [LISTE_TABLO_GENISLIGI + 63, false],
    [LISTE_TABLO_GENISLIGI + 64, true],
  ])("a list %d wide is a table: %s", async (g, tablo) => {
    // With 32 taken off each side, the limit plus 64 leaves exactly LISTE_TABLO_GENISLIGI and the
    // limit plus 63 leaves one pixel less, so the pair pins the limit as inclusive.
    genislik = g;
    ac([siparisJson()]);
    const liste = await screen.findByTestId("siparis-listesi");
    // An empty async act lets pending effects and state updates finish, so the attribute is read
    // after the list has settled.
    await act(async () => {});
    expect(liste.hasAttribute("data-tablo")).toBe(tablo);
    expect(screen.queryByText("Müşteri") !== null).toBe(tablo);
  });
});

describe("the desk's arrangement", () => {
  // The first two rows sit on either side of the drawer's limit. At 859 the heading has already
  // moved into the list.
  it.each<[string, number, { cekmece: boolean; basliktaListe: boolean }]>([
    ["side by side", 1120, { cekmece: true, basliktaListe: false }],
    ["the list page", 1119, { cekmece: false, basliktaListe: false }],
    ["the narrow list", 859, { cekmece: false, basliktaListe: true }],
  ])("%s at %i px", async (_, p, { cekmece, basliktaListe }) => {
    pencere = p;
    ac([siparisJson({ id: "a", durum: "olusturuldu" })]);
    await screen.findByTestId("siparis-karti-a");
    const baslik = screen.getByRole("heading", { name: "Siparişler" });
    // Narrow, the heading is the list's first item and scrolls away with it.
    expect(screen.getByTestId("siparis-listesi").contains(baslik)).toBe(basliktaListe);
    expect(screen.queryByTestId("sayfa-basligi-alani") !== null).toBe(!basliktaListe);
    // The one olusturuldu order is counted twice, as active and as waiting for a courier. This
    // line and the button must be there in all three layouts.
    expect(screen.getByText("1 aktif sipariş · 1 kurye bekliyor")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Son aramalar" })).toBeTruthy();
    // Before any order was opened the drawer holds nothing.
    const c = screen.queryByTestId("siparis-cekmecesi");
    expect(c !== null).toBe(cekmece);
    // Where there is no drawer, c is null and the fallback 0 passes, so only the 1120 row really
    // tests for emptiness.
    expect(c?.childElementCount ?? 0).toBe(0);
  });

  it.each<[number, string]>([
    [1120, "REPLACE"],
    [1119, "PUSH"],
  ])("at %i px opening an order is a %s of the location", async (p, tur) => {
    pencere = p;
    const yonlendirici = acYonlendirici([siparisJson({ id: "a" })]);
    fireEvent.click((await screen.findByTestId("siparis-karti-a")).querySelector("button")!);
    // Until the navigation is done, historyAction is still the POP of the initial entry.
    await screen.findByRole("heading", { name: "açık: a" });
    expect(yonlendirici.state.historyAction).toBe(tur);
  });
});

describe("the list's room for the drawer", () => {
  /** Frames run only when the test says so. */
  let kareler: FrameRequestCallback[];
  // The queue is swapped out before its callbacks run, so a frame requested from inside a callback
  // waits for the next call instead of running in this one.
  const kareIlerlet = () =>
    act(() => {
      const simdi = kareler;
      kareler = [];
      for (const k of simdi) k(performance.now());
    });

  beforeEach(() => {
    kareler = [];
    // push returns the new length, which serves as a non-zero frame handle.
    vi.spyOn(window, "requestAnimationFrame").mockImplementation((k) => kareler.push(k));
    // Cancelling removes nothing from kareler: a cancelled callback still runs with the next
    // frame.
    vi.spyOn(window, "cancelAnimationFrame").mockImplementation(() => {});
  });

  function masayiAc(yol: string) {
    pencere = 1280;
    genislik = 900;
    sunucu.cevapla("GET", "/restoran/siparisler", { govde: [siparisJson({ id: "a" })] });
    sunucu.cevapla("GET", "/restoran/siparisler/a", { govde: siparisJson({ id: "a" }) });
    const yonlendirici = createMemoryRouter(
      [
        { path: "/restoran/siparisler", element: <Masa /> },
        { path: "/restoran/siparisler/:id", element: <Masa /> },
      ],
      { initialEntries: [yol] },
    );
    render(
      <KapsayiciProvider kapsayici={kap}>
        <RouterProvider router={yonlendirici} />
      </KapsayiciProvider>,
    );
    return yonlendirici;
  }

  // The inline margin as text. With the drawer open it is 520 - 32 + 16, so "504px".
  const pay = () => screen.getByTestId("siparis-listesi-katmani").style.marginRight;
  // The page is wide: the list keeps 32 from the window's edge, 16 from the drawer's.
  const ACIK_PAY = `${CEKMECE_GENISLIGI - 32 + 16}px`;

  it("opening, comes once the drawer's first frame is drawn; closing, goes at once", async () => {
    const yonlendirici = masayiAc("/restoran/siparisler");
    fireEvent.click((await screen.findByTestId("siparis-karti-a")).querySelector("button")!);
    // The same node is checked through opening and closing, so the desk must stay mounted when the
    // route changes.
    const cekmece = screen.getByTestId("siparis-cekmecesi");
    await vi.waitFor(() => expect(cekmece.hasAttribute("data-acik")).toBe(true));
    expect(pay()).toBe("0px");
    // A frame's callbacks run before that frame is painted. After one, the drawer is not yet on
    // screen; only the second shows that the first was drawn.
    await kareIlerlet();
    expect(pay()).toBe("0px");
    await kareIlerlet();
    expect(pay()).toBe(ACIK_PAY);

    await act(() => yonlendirici.navigate("/restoran/siparisler", { replace: true }));
    expect(cekmece.hasAttribute("data-acik")).toBe(false);
    expect(pay()).toBe("0px");
  });

  it("a desk opened on an order has it from the start", async () => {
    masayiAc("/restoran/siparisler/a");
    await screen.findByTestId("siparis-karti-a");
    // No frame has been run here: the room comes from the initial state, not from the wait.
    expect(pay()).toBe(ACIK_PAY);
  });

  it("a drawer closed before its first frame leaves the list as it was", async () => {
    const yonlendirici = masayiAc("/restoran/siparisler");
    fireEvent.click((await screen.findByTestId("siparis-karti-a")).querySelector("button")!);
    await vi.waitFor(() =>
      expect(screen.getByTestId("siparis-cekmecesi").hasAttribute("data-acik")).toBe(true),
    );
    await act(() => yonlendirici.navigate("/restoran/siparisler", { replace: true }));
    // Two frames would have made the room had the drawer stayed open, so this shows that a late
    // callback cannot bring the margin back.
    await kareIlerlet();
    await kareIlerlet();
    expect(pay()).toBe("0px");
  });
});
