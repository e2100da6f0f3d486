/*
 * Renders the master-detail layout, its full-page variant and the admin page frame at simulated
 * window widths and checks what appears, how wide it is and where the focus goes. A test document
 * computes no layout, so the window's width and every element's size come from mocks that read two
 * shared variables, reset before each test. Tests set those variables before rendering. Where
 * motion matters the tree is wrapped at a motion level, and state changes are driven by rendering
 * again with another detail.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Plus } from "lucide-react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Hareket } from "../../../core/hareket/hareket";
import { HareketAyari } from "../../../core/hareket/hareket_ayari";
import {
  AnaDetayDuzeni,
  DetayBasligi,
  detayiTamEkranAc,
  TamEkranDetayKatmani,
} from "./ana_detay_duzeni";
import { AracSatiri, SayfaEylemi, YonetimMenuKapsami, YonetimSayfasi } from "./yonetim_sayfasi";

/**
 * The mocked window width, which decides between list only, drawer and side by side. The default
 * of 1440 is wide enough for side by side.
 */
let pencere = 1440;
/**
 * The mocked offsetWidth of every element, from which the panel's width is computed.
 */
let alan = 1000;
// The getters read the variables on each access, so a test can simply assign a new width. The
// assignments here keep one test's width from reaching the next.
beforeEach(() => {
  pencere = 1440;
  alan = 1000;
  vi.spyOn(window, "innerWidth", "get").mockImplementation(() => pencere);
  vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockImplementation(() => alan);
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(() => 600);
});
// Just one test switches to fake timers; restoring them here also covers the case where it fails
// halfway.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * At "tam" the drawer's slide lasts 250 ms and the cross-fade 150 ms; at "kapali" both durations
 * are 0.
 */
const seviye = (s: "tam" | "kapali", cocuk: ReactNode) => (
  <Hareket ayar={HareketAyari.al(s)}>{cocuk}</Hareket>
);

/**
 * The key stands for the record's id. The layout tells records apart by element type and key, so
 * detay(1) and detay(2) are two records, while two elements with key r1 are the same one.
 */
const detay = (n: number) => <DetayBasligi key={`r${n}`} baslik={`Satır ${n}`} kapat={() => {}} />;

describe("AnaDetayDuzeni", () => {
  // Both limits belong to the wider layout: 799 is still the list and 800 the drawer, 1279 still
  // the drawer and 1280 side by side. The last row shows hepCekmece overruling a width that would
  // otherwise be side by side.
  it.each<[number, boolean, string]>([
    [799, false, "liste"],
    [800, false, "cekmece"],
    [1279, false, "cekmece"],
    [1280, false, "yanYana"],
    [1600, true, "cekmece"],
  ])("a screen %d wide (hepCekmece %s) lays out as %s", (g, hep, duzen) => {
    pencere = g;
    render(<AnaDetayDuzeni liste={<p>liste</p>} detay={detay(1)} hepCekmece={hep} />);
    expect(screen.getByTestId("ana-detay").dataset.duzen).toBe(duzen);
    // Below 800 the detail is not rendered at all, not merely hidden.
    expect(screen.queryByText("Satır 1") !== null).toBe(duzen !== "liste");
    expect(screen.getByText("liste")).toBeTruthy();
  });

  // The width is the area less 48, held between 480 and 520: 1000 gives 952 and is cut to 520, 520
  // gives 472 and is raised to 480, 500 gives 452 and is raised too, and 560 gives 512, which
  // stands.
  it.each<[number, number]>([
    [1000, 520],
    [520, 480],
    [500, 480],
    [560, 512],
  ])("in an area %d wide the panel is %d", (a, w) => {
    // The slot checked below exists only side by side, so the window must be at least 1280 wide.
    pencere = 1440;
    alan = a;
    render(<AnaDetayDuzeni liste={<p>liste</p>} detay={detay(1)} />);
    expect(screen.getByTestId("detay-paneli").style.width).toBe(`${w}px`);
    expect(screen.getByTestId("detay-yuvasi").style.width).toBe(`${w}px`);
  });

  it("the drawer waits outside the right edge, shadow included, until a detail opens", () => {
    pencere = 1000;
    alan = 1000;
    const { rerender } = render(seviye("tam", <AnaDetayDuzeni liste={<p>liste</p>} />));
    // The panel stays mounted while closed, so this same element can be checked again after the
    // detail opens.
    const panel = screen.getByTestId("detay-paneli");
    // The panel is 520 wide and is moved 24 further for its shadow, which makes 544.
    expect(panel.style.right).toBe("-544px");
    expect(panel.style.transitionDuration).toBe("250ms");
    expect(panel.getAttribute("aria-hidden")).toBe("true");
    rerender(seviye("tam", <AnaDetayDuzeni liste={<p>liste</p>} detay={detay(1)} />));
    expect(panel.style.right).toBe("0px");
    expect(panel.hasAttribute("aria-hidden")).toBe(false);
  });

  it("side by side, the slot grows from 0 and another record cross-fades without moving it", () => {
    // Holds the timeout that removes outgoing layers, so the middle of the fade can be examined.
    vi.useFakeTimers();
    const { rerender } = render(seviye("tam", <AnaDetayDuzeni liste={<p>liste</p>} />));
    const yuva = screen.getByTestId("detay-yuvasi");
    expect(yuva.style.width).toBe("0px");
    rerender(seviye("tam", <AnaDetayDuzeni liste={<p>liste</p>} detay={detay(1)} />));
    expect(yuva.style.width).toBe("520px");
    // A new key makes another record: the old layer is marked as leaving and a new one is put on
    // top, while the slot's width depends only on whether a detail is open.
    rerender(seviye("tam", <AnaDetayDuzeni liste={<p>liste</p>} detay={detay(2)} />));
    // Both records are on the panel during the fade; the outgoing one is hidden from readers.
    expect(screen.getByText("Satır 1").closest("[data-cikiyor]")).not.toBeNull();
    expect(screen.getByText("Satır 2").closest("[data-cikiyor]")).toBeNull();
    expect(yuva.style.width).toBe("520px");
    // The removal timer was started by the first change, from no detail to record 1, and keeps
    // running through the second. No time has passed between them, so 150 ms clears every outgoing
    // layer at once. act lets React apply the resulting state.
    act(() => {
      vi.advanceTimersByTime(150);
    });
    expect(screen.queryByText("Satır 1")).toBeNull();
    expect(screen.getByText("Satır 2")).toBeTruthy();
  });

  it("the same record updated in place does not fade", () => {
    const { rerender } = render(
      seviye("tam", <AnaDetayDuzeni liste={<p>liste</p>} detay={detay(1)} />),
    );
    // Type and key are unchanged, so the top layer's content is replaced in place and no outgoing
    // layer is made.
    rerender(
      seviye(
        "tam",
        <AnaDetayDuzeni
          liste={<p>liste</p>}
          detay={<DetayBasligi key="r1" baslik="Satır 1 yeni" />}
        />,
      ),
    );
    expect(screen.getByText("Satır 1 yeni").closest("[data-cikiyor]")).toBeNull();
    expect(screen.queryByText("Satır 1")).toBeNull();
  });

  it("with motion off the panel shows, changes and hides at once", () => {
    pencere = 1000;
    const { rerender } = render(seviye("kapali", <AnaDetayDuzeni liste={<p>liste</p>} />));
    const panel = screen.getByTestId("detay-paneli");
    expect(panel.style.transitionDuration).toBe("0ms");
    // With a duration of 0 the layers are replaced by a single new one, with no timer to wait for,
    // so the checks can follow directly.
    rerender(seviye("kapali", <AnaDetayDuzeni liste={<p>liste</p>} detay={detay(1)} />));
    rerender(seviye("kapali", <AnaDetayDuzeni liste={<p>liste</p>} detay={detay(2)} />));
    expect(screen.queryByText("Satır 1")).toBeNull();
    expect(screen.getByText("Satır 2")).toBeTruthy();
    // Closing takes the same path: the empty detail replaces the record at once.
    rerender(seviye("kapali", <AnaDetayDuzeni liste={<p>liste</p>} />));
    expect(screen.queryByText("Satır 2")).toBeNull();
  });

  it("a full-page detail settles when its back button closes it", async () => {
    // Open pages are kept in a module-level list and this component draws them; without it
    // detayiTamEkranAc would show nothing.
    render(<TamEkranDetayKatmani />);
    let bitti = false;
    // Assigned inside the act callback, which the type checker cannot follow, hence the
    // exclamation mark.
    let soz!: Promise<void>;
    act(() => {
      soz = detayiTamEkranAc("Satır 3", <p>gövde</p>);
    });
    // Attached before the await below, so this callback has already run when the test continues.
    void soz.then(() => {
      bitti = true;
    });
    expect(screen.getByRole("dialog", { name: "Satır 3" })).toBeTruthy();
    expect(screen.getByText("gövde")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Geri" }));
    await soz;
    expect(bitti).toBe(true);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("a full-page detail keeps Tab inside, leaves the page behind inert and gives the focus back", async () => {
    render(
      <>
        <button type="button">Açan</button>
        <TamEkranDetayKatmani />
      </>,
    );
    const acan = screen.getByRole("button", { name: "Açan" });
    // Must come before the opening: the page remembers the element focused when it mounts and
    // returns the focus there.
    acan.focus();
    let soz!: Promise<void>;
    act(() => {
      soz = detayiTamEkranAc("Satır 4", <button type="button">İçeride</button>);
    });
    const geri = screen.getByRole("button", { name: "Geri" });
    expect(document.activeElement).toBe(geri);
    expect(acan.closest("[inert]")).not.toBeNull();
    const ic = screen.getByRole("button", { name: "İçeride" });
    ic.focus();
    // "İçeride" is the last control in the dialog, so Tab wraps round to the first, the back
    // button.
    fireEvent.keyDown(ic, { key: "Tab" });
    expect(document.activeElement).toBe(geri);
    fireEvent.keyDown(geri, { key: "Escape" });
    await soz;
    // The order on closing matters: the page behind is released first, because an element that is
    // still inert cannot take the focus.
    expect(acan.closest("[inert]")).toBeNull();
    expect(document.activeElement).toBe(acan);
  });

  // Both layouts are covered because closing hides the panel with the focused button in it, and
  // the focus would otherwise be lost. It goes to the element marked data-odak="tablo-klavyesi".
  it.each<[string, number]>([
    ["drawer", 1000],
    ["side by side", 1440],
  ])("a %s closed by its own button gives the keys to the list's table", (_ad, g) => {
    pencere = g;
    const liste = (
      <button type="button" data-odak="tablo-klavyesi">
        tablo
      </button>
    );
    const { rerender } = render(
      seviye("kapali", <AnaDetayDuzeni liste={liste} detay={detay(1)} />),
    );
    // The button is focused but not clicked: detay() passes an empty kapat, so the closing itself
    // is done by rendering without a detail.
    screen.getByRole("button", { name: "Kapat" }).focus();
    rerender(seviye("kapali", <AnaDetayDuzeni liste={liste} />));
    expect(document.activeElement).toBe(screen.getByText("tablo"));
  });

  it("a detail closed while the focus is in the list leaves the focus where it is", () => {
    pencere = 1000;
    const liste = (
      <>
        <button type="button" data-odak="tablo-klavyesi">
          tablo
        </button>
        <input aria-label="Ara" />
      </>
    );
    const { rerender } = render(
      seviye("kapali", <AnaDetayDuzeni liste={liste} detay={detay(1)} />),
    );
    // The focus is outside the panel when the detail closes, so it was not lost and must not jump
    // to the table, even though one is present.
    screen.getByRole("textbox", { name: "Ara" }).focus();
    rerender(seviye("kapali", <AnaDetayDuzeni liste={liste} />));
    expect(document.activeElement).toBe(screen.getByRole("textbox", { name: "Ara" }));
  });

  // The drawer's box spans 600 to 1000 across and 0 to 900 down. A control from 700 to 800 lies
  // wholly inside it; one from 500 to 800 starts left of it and stays partly visible.
  it.each<[string, DOMRect, boolean]>([
    ["wholly under the drawer closes it", new DOMRect(700, 100, 100, 40), true],
    ["partly beside the drawer keeps it", new DOMRect(500, 100, 300, 40), false],
    // A control with no box (as every one has in a test document) is under nothing.
    ["with no box keeps it", new DOMRect(700, 100, 0, 0), false],
  ])("the focus moving to a list control %s", (_ad, kutu, kapanir) => {
    pencere = 1000;
    const kapat = vi.fn();
    render(
      seviye(
        "kapali",
        <AnaDetayDuzeni liste={<input aria-label="Ara" />} detay={detay(1)} kapat={kapat} />,
      ),
    );
    // The drawer and every other box: the right part of the window.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (
      this: HTMLElement,
    ) {
      // A regular function is needed here, as this is the element being measured. The boxes are
      // read when the focus moves, so mocking after the render is early enough.
      return this.getAttribute("aria-label") === "Ara" ? kutu : new DOMRect(600, 0, 400, 900);
    });
    screen.getByRole("textbox", { name: "Ara" }).focus();
    expect(kapat).toHaveBeenCalledTimes(kapanir ? 1 : 0);
  });

  it("DetayBasligi's close button calls kapat", () => {
    const kapat = vi.fn();
    render(<DetayBasligi baslik="Kayıt" ustEtiket="Sipariş" altBaslik="Alt" kapat={kapat} />);
    fireEvent.click(screen.getByRole("button", { name: "Kapat" }));
    expect(kapat).toHaveBeenCalledOnce();
    expect(screen.getByRole("heading", { name: "Kayıt" })).toBeTruthy();
  });
});

describe("YonetimSayfasi", () => {
  // Builds the same page for each test. A menu scope is wrapped around it only when menu is given,
  // and the action "Kapalı" deliberately has no handler.
  const sayfa = (ozellik: { geri?: boolean; menu?: () => void } = {}) => {
    const s = (
      <YonetimSayfasi
        baslik="Kit"
        ustEtiket="Üst"
        altBaslik="Alt"
        baslikYani={<span>yan</span>}
        geri={ozellik.geri}
        eylemler={[
          SayfaEylemi.yenile(() => {}),
          <SayfaEylemi key="k" ikon={Plus} etiket="Kapalı" />,
        ]}
        icerik={<p>içerik</p>}
      />
    );
    return ozellik.menu ? <YonetimMenuKapsami menuAc={ozellik.menu}>{s}</YonetimMenuKapsami> : s;
  };

  it("at 799 the bar shows only the title and the menu; at 800 the header shows all", () => {
    const menu = vi.fn();
    pencere = 799;
    const { unmount } = render(sayfa({ menu }));
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Kit");
    expect(screen.queryByText("Alt")).toBeNull();
    expect(screen.queryByText("Üst")).toBeNull();
    expect(screen.queryByText("yan")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Menü" }));
    expect(menu).toHaveBeenCalledOnce();
    // Narrow actions are icons named by their label.
    expect(screen.getByRole("button", { name: "Yenile" }).textContent).toBe("");
    // The first page has to go before the second render, or both would be in the document and the
    // queries would find elements of each.
    unmount();
    pencere = 800;
    render(sayfa({ menu }));
    expect(screen.getByText("Alt")).toBeTruthy();
    expect(screen.getByText("Üst")).toBeTruthy();
    expect(screen.getByText("yan")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Menü" })).toBeNull();
    expect(screen.getByRole("button", { name: "Yenile" }).textContent).toBe("Yenile");
  });

  // The scope does offer a menu here, so this shows that geri takes precedence over it at either
  // width.
  it.each([799, 800])("a sub-page at %d shows the back arrow and never the menu", (g) => {
    pencere = g;
    render(sayfa({ geri: true, menu: () => {} }));
    expect(screen.getByRole("button", { name: "Geri" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Menü" })).toBeNull();
  });

  it("outside a scope a narrow page shows no menu button", () => {
    pencere = 500;
    // With neither a scope nor geri there is nothing for a leading button to do, so none is
    // expected.
    render(sayfa());
    expect(screen.queryByRole("button", { name: "Menü" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Geri" })).toBeNull();
  });

  it.each([799, 800])("at %d an action without an action is disabled", (g) => {
    pencere = g;
    render(sayfa());
    expect((screen.getByRole("button", { name: "Kapalı" }) as HTMLButtonElement).disabled).toBe(
      true,
    );
    // "Yenile" has a handler and stays enabled, which shows that disabling is decided for each
    // action and not for the whole header.
    expect((screen.getByRole("button", { name: "Yenile" }) as HTMLButtonElement).disabled).toBe(
      false,
    );
  });

  // Counts the row's direct children: a missing right side must leave no empty second box that
  // would take up width.
  it("AracSatiri with an empty right side is one row over the full width", () => {
    const { container, rerender } = render(<AracSatiri sol={[<span key="a">ara</span>]} />);
    expect(container.firstElementChild!.children).toHaveLength(1);
    rerender(<AracSatiri sol={[<span key="a">ara</span>]} sag={[<span key="b">sağ</span>]} />);
    expect(container.firstElementChild!.children).toHaveLength(2);
  });
});
