/*
 * Checks the panel's page frame and its blocks through what they render: inline styles, data
 * attributes, roles and callbacks. Two faked measurements drive the layout, the window's width and
 * every element's width, and a test sets them before it renders. Scrolling and touch are played as
 * bare events whose numbers the tests supply. Where a size decides the outcome, the cases sit on
 * both sides of the threshold, so moving a breakpoint or changing a comparison fails here.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ertelenmis, mikrolar } from "../../../core/durum/test_araclari";
import {
  BolumKarti,
  IkiSutun,
  MetinEylemi,
  PanelSayfasi,
  SayfaBasligi,
  YanBasliklar,
} from "./panel_sayfasi";

/**
 * The getters below read these variables at each access, so a test assigns them before rendering;
 * no resize event is fired after an assignment.
 */
let pencere = 1440;
let ogeGenisligi = 1000;
// Puts back a wide window and roomy elements, so a width set by one test does not decide the
// layout in the next.
beforeEach(() => {
  pencere = 1440;
  ogeGenisligi = 1000;
  vi.spyOn(window, "innerWidth", "get").mockImplementation(() => pencere);
  // Every measured element is given `ogeGenisligi`.
  vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockImplementation(() => ogeGenisligi);
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(200);
});

describe("PanelSayfasi", () => {
  // The pair straddles PANEL_GENIS: 859 is still narrow, 860 is already wide.
  it.each<[number, number, boolean]>([
    [859, 16, true],
    [860, 32, false],
  ])("a window %d wide has margins of %d (narrow: %s)", (g, kenar, dar) => {
    pencere = g;
    render(<PanelSayfasi baslik="Hesap" govde={<BolumKarti baslik="Kart">x</BolumKarti>} />);
    const govde = screen.getByTestId("panel-govde");
    expect(govde.style.paddingInline).toBe(`${kenar}px`);
    // The first lookup may stop at any element with a class, so the second one climbs from there
    // to the mark that SayfaBasligi sets only when narrow.
    const ust = screen.getByRole("heading", { level: 1 }).closest("[data-dar], [class]")!;
    expect(ust.closest("[data-dar]") !== null).toBe(dar);
    const kartGovdesi = screen.getByText("x") as HTMLElement;
    // The card is given no padding of its own, so this is its default for the window. It writes
    // four equal sides, which read back as one value.
    expect(kartGovdesi.style.padding).toBe(dar ? "16px" : "20px");
    expect(screen.getByTestId("sayfa-basligi-alani").style.paddingTop).toBe(dar ? "16px" : "28px");
  });

  it("with kaydir off the body is neither limited nor padded, the heading still is", () => {
    render(
      <PanelSayfasi baslik="Siparişler" kaydir={false} maksGenislik={1080} govde={<p>masa</p>} />,
    );
    const govde = screen.getByTestId("panel-govde");
    // An unset inline style reads as an empty string. The heading's 32px below shows that the
    // margin is still worked out and only the body goes without it.
    expect(govde.style.paddingInline).toBe("");
    expect(govde.querySelector("[style*='max-width']")).toBeNull();
    const sinir = screen
      .getByRole("heading", { level: 1 })
      .closest("[style*='max-width']") as HTMLElement;
    expect(sinir.style.maxWidth).toBe("1080px");
    expect(screen.getByTestId("sayfa-basligi-alani").style.paddingInline).toBe("32px");
  });

  // Sets the sizes on the element itself, as the test DOM does no layout, and does so before the
  // event, because the handler reads them from the event's target while it runs.
  function kaydir(
    el: HTMLElement,
    olcu: { scrollHeight: number; clientHeight: number; scrollTop: number },
  ) {
    for (const [k, v] of Object.entries(olcu))
      Object.defineProperty(el, k, { value: v, configurable: true });
    fireEvent.scroll(el);
  }

  // What remains is scrollHeight - clientHeight - scrollTop: 300 - 600 - 0 is clamped to 0 and
  // asks, 2000 - 600 - 1113 = 287 asks, and 288 does not, since the limit itself is excluded.
  it.each<[string, number, number, number, number]>([
    ["content shorter than the view", 300, 600, 0, 1],
    ["287 from the end", 2000, 600, 1113, 1],
    ["288 from the end", 2000, 600, 1112, 0],
  ])(
    "near the end (%s) it asks for more on each scroll",
    (_, scrollHeight, clientHeight, scrollTop, kez) => {
      const sona = vi.fn();
      render(<PanelSayfasi baslik="Hareketler" govde={<p>liste</p>} sonaYaklasinca={sona} />);
      kaydir(screen.getByTestId("panel-govde"), { scrollHeight, clientHeight, scrollTop });
      expect(sona).toHaveBeenCalledTimes(kez);
    },
  );

  it("hears the scrolling of a body that scrolls itself", () => {
    const sona = vi.fn();
    render(
      <PanelSayfasi
        baslik="Siparişler"
        kaydir={false}
        sonaYaklasinca={sona}
        govde={<div data-testid="liste">liste</div>}
      />,
    );
    // The sizes go on the inner list because the frame measures the element that scrolled, not its
    // own body: 900 - 600 - 100 leaves 200, under 288.
    kaydir(screen.getByTestId("liste"), { scrollHeight: 900, clientHeight: 600, scrollTop: 100 });
    expect(sona).toHaveBeenCalledTimes(1);
  });

  const dokunus = (clientY: number) => ({ touches: [{ clientY }] });

  // Both pulls start at 100, so they travel 100 and 50; the indicator shows during either, but
  // only the longer one refreshes.
  it.each<[string, number, number]>([
    ["far enough", 200, 1],
    ["too short", 150, 0],
  ])("a touch pull %s refreshes, the indicator staying until it ends", async (_, y, kez) => {
    // The refresh stays pending until the test settles it, which leaves time to see the indicator
    // outlive the release of the finger.
    const bekleyen = ertelenmis<void>();
    const yenile = vi.fn(() => bekleyen.soz);
    render(<PanelSayfasi baslik="Hesap" govde={<p>govde</p>} yenile={yenile} />);
    const alan = screen.getByText("govde");
    fireEvent.touchStart(alan, dokunus(100));
    fireEvent.touchMove(alan, dokunus(y));
    expect(screen.getByTestId("cek-yenile")).toBeTruthy();
    fireEvent.touchEnd(alan, { touches: [] });
    expect(yenile).toHaveBeenCalledTimes(kez);
    expect(screen.queryByTestId("cek-yenile") !== null).toBe(kez === 1);
    // Settled inside act so that the state updates following the promise are applied before the
    // last check. After the short pull nothing waits on it and the indicator is already gone.
    await act(async () => {
      bekleyen.coz();
      await mikrolar();
    });
    expect(screen.queryByTestId("cek-yenile")).toBeNull();
  });

  it("a pull that starts below the top of a scrolled body is a scroll, not a refresh", () => {
    const yenile = vi.fn(async () => {});
    render(<PanelSayfasi baslik="Hesap" govde={<p>govde</p>} yenile={yenile} />);
    const govde = screen.getByTestId("panel-govde");
    for (const [k, v] of Object.entries({
      scrollHeight: 2000,
      clientHeight: 600,
      scrollTop: 300,
    })) {
      // With scrollTop at 300 the body is not at its top. The pull below travels 200, twice the
      // one that refreshes above, so only the starting position can hold it back.
      Object.defineProperty(govde, k, { value: v, configurable: true });
    }
    const alan = screen.getByText("govde");
    fireEvent.touchStart(alan, dokunus(100));
    fireEvent.touchMove(alan, dokunus(300));
    fireEvent.touchEnd(alan, { touches: [] });
    expect(yenile).not.toHaveBeenCalled();
    expect(screen.queryByTestId("cek-yenile")).toBeNull();
  });

  it("a back button stands before the title with the back tooltip", () => {
    const geri = vi.fn();
    render(<PanelSayfasi baslik="Ödeme" geri={geri} govde={null} />);
    // The button is found by its accessible name, which comes from the tooltip text the heading
    // passes to it.
    fireEvent.click(screen.getByRole("button", { name: "Geri" }));
    expect(geri).toHaveBeenCalledTimes(1);
  });
});

describe("SayfaBasligi", () => {
  it("without actions has no action row; with them, one in order", () => {
    const { rerender } = render(<SayfaBasligi baslik="Ayarlar" dar={false} />);
    expect(screen.queryByTestId("sayfa-eylemleri")).toBeNull();
    rerender(
      <SayfaBasligi
        baslik="Ayarlar"
        altBaslik="Panel ayarları"
        dar
        eylemler={[
          <button key="a" type="button">
            A
          </button>,
          <button key="b" type="button">
            B
          </button>,
        ]}
      />,
    );
    // The joined text proves both that the two actions are there and that they keep their order.
    expect(screen.getByTestId("sayfa-eylemleri").textContent).toBe("AB");
    expect(screen.getByText("Panel ayarları")).toBeTruthy();
  });
});

describe("BolumKarti", () => {
  // Without a padding the card takes its default, 20 here because the window is 1440 wide; only an
  // explicit 0 on all sides draws the line.
  it.each<[number | undefined, boolean]>([
    [0, true],
    [12, false],
    [undefined, false],
  ])("inner padding %j: line under the heading %s", (ic, cizgili) => {
    render(
      <BolumKarti baslik="Dönemler" icBosluk={ic}>
        içerik
      </BolumKarti>,
    );
    // Two steps up from the title: its text block, then the heading row that carries the line mark
    // and the side padding.
    const bas = screen.getByRole("heading", { name: "Dönemler" }).parentElement!.parentElement!;
    // The mark is an empty string when set, so it is compared with undefined; a truthiness test
    // would miss it.
    expect(bas.dataset.cizgili !== undefined).toBe(cizgili);
    // A heading over a body without padding keeps the default side space.
    expect(bas.style.paddingLeft).toBe(`${ic || 20}px`);
  });

  // Both conditions are needed: 755 fails on width, 756 just reaches YAN_BASLIK_ESIGI, and 1000 is
  // wide enough but has no YanBasliklar around it.
  it.each<[number, boolean, boolean]>([
    [755, true, false],
    [756, true, true],
    [1000, false, false],
  ])("a card %d wide (side headings %s) has its heading beside it: %s", (g, yanBaslikli, yanda) => {
    ogeGenisligi = g;
    const kart = (
      <BolumKarti baslik="Teslimat" aciklama="Kurye çağırma" sag={<span>rozet</span>}>
        içerik
      </BolumKarti>
    );
    const { container } = render(yanBaslikli ? <YanBasliklar>{kart}</YanBasliklar> : kart);
    expect(container.querySelector("[data-yan-baslik]") !== null).toBe(yanda);
    // The heading is drawn once, in the card or beside it.
    expect(screen.getAllByRole("heading", { name: "Teslimat" })).toHaveLength(1);
    // The badge moves with the heading, so it must appear in either layout.
    expect(screen.getByText("rozet")).toBeTruthy();
  });
});

describe("IkiSutun", () => {
  // Only the element's width changes while the window stays at 1440, so the block's own width is
  // what decides.
  it.each<[number, boolean]>([
    [899, false],
    [900, true],
  ])("given %d of width with a threshold of 900, side by side: %s", (g, yanyana) => {
    ogeGenisligi = g;
    const { container } = render(
      <IkiSutun esik={900} solFlex={3} sagGenislik={420} sol={<p>sol</p>} sag={<p>sağ</p>} />,
    );
    const kap = container.firstElementChild as HTMLElement;
    expect(kap.dataset.yanyana !== undefined).toBe(yanyana);
    const [sol, sag] = [...kap.children] as HTMLElement[];
    // The left column takes its share of 3, while the right one's fixed 420 replaces its share.
    // Stacked columns get no inline flex at all.
    expect(sol!.style.flex).toBe(yanyana ? "3 1 0px" : "");
    expect(sag!.style.flex).toBe(yanyana ? "0 0 420px" : "");
    expect(kap.style.gap).toBe("24px");
  });
});

describe("MetinEylemi", () => {
  it("runs its action, label before the icon", () => {
    const islem = vi.fn();
    render(<MetinEylemi etiket="Ödeme yap" islem={islem} />);
    const b = screen.getByRole("button", { name: "Ödeme yap" });
    // The label has to be the button's first node, ahead of the icon element.
    expect(b.firstChild?.nodeType).toBe(Node.TEXT_NODE);
    fireEvent.click(b);
    expect(islem).toHaveBeenCalledTimes(1);
  });
});
