/*
 * Tests the frame of firm mode: which tab a path lights, how tabs and opened pages behave in the
 * history, and when the team-wide live connection is opened and closed. `ac` renders the shell in
 * a memory router with the server and sockets faked, and the answer given for the team record
 * decides what the shell may do. Time is faked as well, so a test moves it with `ilerle` and then
 * counts ticket requests and sockets. The setup before each test has to run before `ac`, which
 * uses the shared server and socket fakes.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ekipJson } from "../../../../test/ekip_verisi";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import { type SahteCevap, SahteFetch } from "../../../../test/sahte_fetch";
import { SahteSoketler } from "../../../../test/sahte_soket";
import { type Kapsayici, override } from "../../../core/durum";
import { ertelenmis } from "../../../core/durum/test_araclari";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { canliSoketProvider } from "../../../core/realtime";
import { useUstSayfalar } from "../../kurye/ust_sayfalar";
import { KuryeEkibi, kuryeEkibiProvider } from "../kurye_ekibi";
import { FirmaKabuguRotasi, firmaSekmesi } from "./firma_kabugu";

describe("firmaSekmesi", () => {
  // Deeper addresses light their tab by its prefix, so "/kurye/firma/kuryeler/k1/konum" gives 2.
  // The first tab's path is a prefix of the other three, so it is not matched but is what remains,
  // also for an unknown page or one outside the firm.
  it.each([
    ["/kurye/firma", 0],
    ["/kurye/firma/", 0],
    ["/kurye/firma/siparisler", 1],
    ["/kurye/firma/siparisler/s1", 1],
    ["/kurye/firma/kuryeler", 2],
    ["/kurye/firma/kuryeler/k1/konum", 2],
    ["/kurye/firma/daha", 3],
    ["/kurye/firma/baska", 0],
    ["/kurye", 0],
  ])("%s lights tab %i", (konum, sekme) => {
    expect(firmaSekmesi(konum)).toBe(sekme);
  });
});

let sunucu: SahteFetch;
let soketler: SahteSoketler;
/**
 * Stays undefined in the tests that never call `ac`, hence the `?.` when it is disposed of.
 */
let kap: Kapsayici | undefined;
let yonlendirici: ReturnType<typeof createMemoryRouter>;

/**
 * Even 0 ms is useful: it runs timers that are already due and lets settled promises continue, and
 * `act` applies the React updates they cause.
 */
const ilerle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * A ticket is requested before a socket is opened, so this list shows attempts to connect even
 * when no socket came of them.
 */
const biletler = () => sunucu.istekleri("POST", "/ws/bilet");

/**
 * Opens its page through the nearest stack above it, which inside the shell is the one around the
 * tab area, not the one over the whole shell.
 */
function SiparislerSayfasi() {
  const ust = useUstSayfalar();
  return (
    <div>
      <h1>Siparişler sayfası</h1>
      <button
        type="button"
        onClick={() =>
          void ust.ac({ ad: "detay", etiket: "Detay", icerik: () => <p>Detay içeriği</p> })
        }
      >
        Detayı aç
      </button>
    </div>
  );
}

/**
 * The team record can be a fixed answer or a function returning a promise; the second form lets a
 * test hold the record back and look at the shell while it loads.
 */
function ac(ekip: SahteCevap | ((i: unknown) => Promise<SahteCevap>), yol = "/kurye/firma") {
  sunucu.cevapla("GET", "/ekip", ekip);
  const { kap: k, wrapper } = platformKabi(
    sahtePlatform(),
    override(apiProvider, sunucu.istemci()),
    override(canliSoketProvider, () => soketler.uret),
    // A leader: the alert layer sends anyone else back to courier mode.
    override(kuryeEkibiProvider, async () => new KuryeEkibi("E1", true, false)),
  );
  kap = k;
  // The shell is a parent route without a path, so it stays mounted as its tabs change, while
  // "/kurye" lies outside it and unmounts it. The router starts at the last entry, `yol`, with
  // "/kurye" behind it, which gives Back a place to go.
  yonlendirici = createMemoryRouter(
    [
      {
        element: <FirmaKabuguRotasi />,
        children: [
          { path: "/kurye/firma", element: <h1>Canlı sayfası</h1> },
          { path: "/kurye/firma/siparisler", element: <SiparislerSayfasi /> },
          { path: "/kurye/firma/kuryeler", element: <h1>Kuryeler sayfası</h1> },
          { path: "/kurye/firma/daha", element: <h1>Daha sayfası</h1> },
        ],
      },
      { path: "/kurye", element: <h1>Kurye ana</h1> },
    ],
    { initialEntries: ["/kurye", yol] },
  );
  render(<RouterProvider router={yonlendirici} />, { wrapper });
}

beforeEach(() => {
  // Comes first so that timers started by the fakes or by the shell are fake ones too.
  vi.useFakeTimers();
  sunucu = new SahteFetch();
  soketler = new SahteSoketler();
  sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
});

afterEach(() => {
  // The order matters: the components unmount while their container still exists, then the
  // container is disposed of, and real time returns last, so that cleanup still runs on the fake
  // clock.
  cleanup();
  kap?.dispose();
  kap = undefined;
  vi.useRealTimers();
});

describe("the firm shell", () => {
  it("shows four tabs, lights the current one, and a tap replaces the location", async () => {
    ac({ govde: ekipJson() }, "/kurye/firma/siparisler");
    await ilerle();
    const sekmeler = screen.getAllByRole("button", { name: /Canlı|Siparişler|Kuryeler|Daha/ });
    expect(sekmeler.map((s) => s.getAttribute("aria-label"))).toEqual([
      "Canlı",
      "Siparişler",
      "Kuryeler",
      "Daha fazla",
    ]);
    expect(screen.getByRole("button", { name: "Siparişler" }).getAttribute("aria-current")).toBe(
      "page",
    );
    fireEvent.click(screen.getByRole("button", { name: "Kuryeler" }));
    await ilerle();
    // The history still has two entries, "/kurye" and this one, because the tab took the place of
    // the orders entry.
    expect(yonlendirici.state.location.pathname).toBe("/kurye/firma/kuryeler");
    expect(yonlendirici.state.historyAction).toBe("REPLACE");
    expect(screen.getByRole("heading", { name: "Kuryeler sayfası" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Kuryeler" }).getAttribute("aria-current")).toBe(
      "page",
    );
    // Back leaves firm mode's entry altogether: the tabs did not stack up.
    await act(() => yonlendirici.navigate(-1));
    expect(yonlendirici.state.location.pathname).toBe("/kurye");
  });

  it("a page opened from a tab covers the tab page only; a tab tap drops it", async () => {
    ac({ govde: ekipJson() }, "/kurye/firma/siparisler");
    await ilerle();
    fireEvent.click(screen.getByRole("button", { name: "Detayı aç" }));
    await ilerle();
    const sayfa = screen.getByRole("dialog", { name: "Detay" });
    // The mark of the stack inside the tab area; a page in the root stack would cover the tab bar
    // too.
    expect(sayfa.hasAttribute("data-alanda")).toBe(true);
    // The tab bar is outside the covered part and stays usable.
    const cubuk = screen.getByTestId("kurye-alt-cubugu");
    // `closest` looks at the element and all its ancestors, so this also rules out an inert
    // wrapper further up.
    expect(cubuk.closest("[inert]")).toBeNull();
    expect(screen.getByText("Siparişler sayfası").closest("[inert]")).not.toBeNull();

    fireEvent.click(screen.getByRole("button", { name: "Canlı" }));
    await ilerle();
    expect(yonlendirici.state.location.pathname).toBe("/kurye/firma");
    expect(screen.queryByRole("dialog", { name: "Detay" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Siparişler" }));
    await ilerle();
    // Coming back to the tab proves that the page was dropped and not merely hidden with its tab.
    expect(screen.queryByRole("dialog", { name: "Detay" })).toBeNull();
  });

  it("Back closes a page opened from a tab and stays on the tab", async () => {
    ac({ govde: ekipJson() }, "/kurye/firma/siparisler");
    await ilerle();
    fireEvent.click(screen.getByRole("button", { name: "Detayı aç" }));
    await ilerle();
    // The opened page uses up this step. Without it, one step back from the orders tab would land
    // on "/kurye".
    await act(() => yonlendirici.navigate(-1));
    await ilerle();
    expect(screen.queryByRole("dialog", { name: "Detay" })).toBeNull();
    expect(yonlendirici.state.location.pathname).toBe("/kurye/firma/siparisler");
  });
});

describe("the team-wide live connection", () => {
  it("asks no ticket while the team record loads, then exactly one with the team scope", async () => {
    // A promise the test settles by hand, so the record stays loading for as long as the checks
    // need.
    const ekip = ertelenmis<SahteCevap>();
    ac(() => ekip.soz);
    await ilerle(1_000);
    // A full second passes with the record pending: its scope is not known yet, so neither a
    // ticket nor a socket may exist.
    expect(biletler()).toHaveLength(0);
    expect(soketler.hepsi).toHaveLength(0);
    ekip.coz({ govde: ekipJson() });
    await ilerle();
    // The ticket comes first and its value, "b1", then appears in the socket's address.
    expect(biletler().map((i) => i.govde)).toEqual([{ kapsam: "ekip" }]);
    expect(soketler.hepsi).toHaveLength(1);
    expect(soketler.son?.adres).toContain("bilet=b1");
    soketler.son?.ac();
    // Polls of an unchanged record keep the one connection.
    await ilerle(25_000);
    expect(biletler()).toHaveLength(1);
  });

  // The second group has neither id nor name, so the decision must rest on the kind of scope and
  // not on a group name being there.
  it.each([
    ["a named group", { tur: "grup", grup: { id: "g1", ad: "Kadıköy" } }],
    ["a group without a name", { tur: "grup", grup: {} }],
  ])("opens none for a manager of %s", async (_ad, kapsam) => {
    ac({ govde: ekipJson({ kapsam }) });
    await ilerle(1_000);
    // Shows that the shell did render, so the zero counts below do not come from an empty screen.
    expect(screen.getByText("Canlı sayfası")).toBeTruthy();
    expect(biletler()).toHaveLength(0);
    expect(soketler.hepsi).toHaveLength(0);
  });

  it("opens none when the team record fails", async () => {
    // A failed record leaves the scope unknown, which is treated like a scope that may not
    // connect.
    ac({ durum: 500, govde: {} });
    await ilerle(1_000);
    expect(biletler()).toHaveLength(0);
  });

  it("closes the socket when the user leaves the firm shell", async () => {
    ac({ govde: ekipJson() });
    await ilerle();
    soketler.son?.ac();
    await ilerle();
    // Held in a constant so that the later check looks at this very socket, even if `son` moved on
    // to a newer one.
    const soket = soketler.son;
    expect(soket?.kapatildi).toBe(false);
    await act(() => yonlendirici.navigate("/kurye", { replace: true }));
    // Leaves a moment for a close that does not happen in the same tick as the unmount.
    await ilerle(100);
    expect(screen.getByText("Kurye ana")).toBeTruthy();
    expect(soket?.kapatildi).toBe(true);
    // And it does not come back on its own.
    await ilerle(30_000);
    // The list keeps closed sockets as well, so a length of 1 means that no second one was made in
    // those 30 seconds.
    expect(soketler.hepsi).toHaveLength(1);
  });
});
