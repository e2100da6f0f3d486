/*
 * Renders the dense table, its page keyboard and its key hints into a document, and checks the
 * resulting text, attributes and focus. `Sayfa` keeps the cursor and the search text in state, so
 * a key sent with `bas` goes through `TabloKlavyesi`, changes that state and comes back as the
 * text that `imlec` reads. `Tablo` and `Canli` render the table under two motion settings, one for
 * static markup and one for counting animations. The tests with many rows set heights and send
 * scroll events by hand, then wait for the virtualiser. Prototype methods, globals, the scroll
 * position and the `ac` mock outlive a single test, so they are put back or cleared.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useRef, useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Hareket } from "../../../core/hareket/hareket";
import { HareketAyari } from "../../../core/hareket/hareket_ayari";
import { AramaKutusu, KlavyeIpucu, TabloKlavyesi, TabloMetni, YogunTablo } from "./yogun_tablo";

// The `KlavyeIpucu` cases stub `innerWidth`; left in place, the stub would set the width for the
// tests that run after them.
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * One mock serves the whole module and keeps its calls between tests, so a test that asserts on it
 * calls `mockClear` first.
 */
const ac = vi.fn<(i: number) => void>();

/**
 * A small page that owns the cursor the way a real screen would: `TabloKlavyesi` asks for a change
 * through `setImlec`, and the table gets the new value as a prop. The two `output` elements expose
 * the state as text, with "yok" for no cursor.
 */
function Sayfa({
  satir = 5,
  ilkImlec = null,
  kapatir = false,
}: {
  satir?: number;
  ilkImlec?: number | null;
  kapatir?: boolean;
}) {
  const [imlec, setImlec] = useState<number | null>(ilkImlec);
  const [arama, setArama] = useState("");
  const odak = useRef<HTMLInputElement>(null);
  return (
    <TabloKlavyesi
      satirSayisi={satir}
      imlec={imlec}
      imleciDegistir={setImlec}
      ac={ac}
      kapat={() => {
        // False means that nothing was closed, which makes `TabloKlavyesi` leave Esc unconsumed.
        // With `kapatir` set, the first Esc clears the cursor and returns true; a second one would
        // find null and return false.
        if (!kapatir || imlec === null) return false;
        setImlec(null);
        return true;
      }}
      aramaOdagi={odak}
    >
      <AramaKutusu ipucu="Ara" degisti={setArama} deger={arama} odak={odak} />
      <output data-testid="imlec">{imlec === null ? "yok" : String(imlec)}</output>
      <output data-testid="arama">{arama}</output>
      <YogunTablo
        sutunlar={[
          { baslik: "Sipariş", esneklik: 2 },
          { baslik: "Tutar", esneklik: 1, sayisal: true },
        ]}
        satirSayisi={satir}
        hucreler={(i) => [<TabloMetni key="a" metin={`Sipariş ${i + 1}`} />]}
        minGenislik={600}
        imlec={imlec}
      />
    </TabloKlavyesi>
  );
}

const klavye = () => document.querySelector<HTMLElement>('[data-odak="tablo-klavyesi"]')!;
const imlec = () => screen.getByTestId("imlec").textContent;
const aramaAlani = () => screen.getByRole("searchbox");

/**
 * Sends one key and tells whether the keyboard consumed it. `act` flushes the state change, so the
 * caller can read the new cursor right after the call.
 */
function bas(hedef: HTMLElement, key: string, ek: Partial<KeyboardEventInit> = {}): boolean {
  let islendi = false;
  act(() => {
    // `fireEvent` returns false when a handler called `preventDefault`, hence the negation: true
    // here means handled.
    islendi = !fireEvent.keyDown(hedef, { key, ...ek });
  });
  return islendi;
}

describe("TabloKlavyesi", () => {
  // Five rows give indexes 0 to 4. Without a cursor, Up starts at 5 - 1 = 4 and Down at 0. At the
  // ends the sum is clamped: Down on 4 gives min(4, 5) = 4, and Up on 0 gives max(0, -1) = 0. The
  // key still counts as handled there, so the page does not scroll instead.
  it.each<[string, number | null, string, string]>([
    ["Up with no cursor goes to the last row", null, "ArrowUp", "4"],
    ["Down with no cursor goes to the first row", null, "ArrowDown", "0"],
    ["J moves down", 1, "j", "2"],
    ["K moves up", 1, "k", "0"],
    ["Down on the last row stays", 4, "ArrowDown", "4"],
    ["Up on the first row stays", 0, "ArrowUp", "0"],
  ])("%s", (_ad, ilk, tus, beklenen) => {
    render(<Sayfa ilkImlec={ilk} />);
    expect(bas(klavye(), tus)).toBe(true);
    expect(imlec()).toBe(beklenen);
  });

  it("with zero rows handles the arrow but keeps no cursor", () => {
    render(<Sayfa satir={0} />);
    // `kaydir` returns early when there are no rows, but the key handler still reaches
    // `preventDefault` after it. So the arrow is consumed while `imleciDegistir` is not called.
    expect(bas(klavye(), "ArrowDown")).toBe(true);
    expect(imlec()).toBe("yok");
  });

  it("does not consume Enter without a cursor, and opens the cursor row with one", () => {
    ac.mockClear();
    const { unmount } = render(<Sayfa />);
    expect(bas(klavye(), "Enter")).toBe(false);
    expect(ac).not.toHaveBeenCalled();
    // `klavye` takes the first match in the document. With the first page still mounted, the next
    // Enter would go to the one without a cursor.
    unmount();
    render(<Sayfa ilkImlec={2} />);
    expect(bas(klavye(), "Enter")).toBe(true);
    expect(ac).toHaveBeenCalledWith(2);
  });

  // The modifier check comes first in the key handler, so a combination neither moves the cursor
  // nor is consumed, and the browser keeps its own shortcut.
  it.each<[string, Partial<KeyboardEventInit>, string]>([
    ["Ctrl+J", { ctrlKey: true }, "j"],
    ["Alt+Down", { altKey: true }, "ArrowDown"],
    ["Meta+K", { metaKey: true }, "k"],
  ])("ignores %s", (_ad, ek, tus) => {
    render(<Sayfa ilkImlec={1} />);
    expect(bas(klavye(), tus, ek)).toBe(false);
    expect(imlec()).toBe("1");
  });

  it("leaves j and / to the search box, leaves it on Esc", () => {
    render(<Sayfa ilkImlec={1} />);
    const alan = aramaAlani();
    // The focus matters, not just the event's target: the handler decides from
    // `document.activeElement` whether a text field is in use. Without it, "j" would move the
    // cursor to 2.
    act(() => alan.focus());
    expect(bas(alan, "j")).toBe(false);
    expect(bas(alan, "/")).toBe(false);
    expect(imlec()).toBe("1");
    expect(bas(alan, "Escape")).toBe(true);
    // Esc in a text field hands the focus back to the wrapper and stops there, without calling
    // `kapat`. A second Esc would then reach it.
    expect(document.activeElement).toBe(klavye());
  });

  it("moves from the search box to the row after the cursor on Down", () => {
    render(<Sayfa ilkImlec={1} />);
    act(() => aramaAlani().focus());
    // The one arrow that leaves the field: it needs the focused element to be the very input in
    // `aramaOdagi`. The focus moves first, then `kaydir(1)` takes the cursor from 1 to 2.
    expect(bas(aramaAlani(), "ArrowDown")).toBe(true);
    expect(document.activeElement).toBe(klavye());
    expect(imlec()).toBe("2");
  });

  it("leaves Enter to a focused button or link and every key but Esc to a choice", () => {
    ac.mockClear();
    render(
      <TabloKlavyesi satirSayisi={3} imlec={1} imleciDegistir={() => {}} ac={ac} kapat={() => true}>
        <button type="button">Ata</button>
        <a href="#x">Bağlantı</a>
        <select aria-label="Seçim">
          <option>Bir</option>
        </select>
      </TabloKlavyesi>,
    );
    // The key bubbles from the button to the wrapper, which looks at the target and steps back.
    // Consuming Enter here would cancel the button's own press and open row 1 instead.
    expect(bas(screen.getByRole("button", { name: "Ata" }), "Enter")).toBe(false);
    expect(bas(screen.getByRole("link", { name: "Bağlantı" }), "Enter")).toBe(false);
    expect(bas(screen.getByRole("combobox", { name: "Seçim" }), "ArrowDown")).toBe(false);
    expect(bas(screen.getByRole("combobox", { name: "Seçim" }), "Enter")).toBe(false);
    expect(ac).not.toHaveBeenCalled();
    // Esc still closes, and Enter on the page itself still opens.
    expect(bas(screen.getByRole("button", { name: "Ata" }), "Escape")).toBe(true);
    expect(bas(klavye(), "Enter")).toBe(true);
    expect(ac).toHaveBeenCalledWith(1);
  });

  it("goes to the search box on /", () => {
    render(<Sayfa />);
    act(() => klavye().focus());
    expect(bas(klavye(), "/")).toBe(true);
    expect(document.activeElement).toBe(aramaAlani());
  });

  // The result of `kapat` decides whether Esc is consumed. With true the cursor goes from 1 to
  // "yok"; with false it stays at 1 and the key is left for other handlers.
  it.each<[boolean, boolean]>([
    [true, true],
    [false, false],
  ])("Esc is handled exactly when kapat closed something (%s)", (kapatir, islendi) => {
    render(<Sayfa ilkImlec={1} kapatir={kapatir} />);
    expect(bas(klavye(), "Escape")).toBe(islendi);
    expect(imlec()).toBe(kapatir ? "yok" : "1");
  });
});

/**
 * The props are spread last, so a test states just what differs from a one-column table of three
 * rows whose cells read s0, s1 and s2.
 */
function Tablo(p: Partial<Parameters<typeof YogunTablo>[0]>) {
  return (
    <Hareket ayar={HareketAyari.al("kapali")}>
      <YogunTablo
        sutunlar={[{ baslik: "Ad", esneklik: 1 }]}
        satirSayisi={3}
        hucreler={(i) => [`s${i}`]}
        minGenislik={760}
        {...p}
      />
    </Hareket>
  );
}
describe("YogunTablo", () => {
  // A plain row has no `data-durum` attribute, so the null is turned into "" to keep one entry per
  // built row, in row order.
  const durumlar = () =>
    [...document.querySelectorAll("[data-satir]")].map((e) => e.getAttribute("data-durum") ?? "");

  // Row 0 is both successful and selected and reports "basarili"; row 1 has the cursor and
  // attention and reports "imlec". This order holds for `data-durum`: the coloured strip at the
  // row's side ranks attention above the cursor.
  it("puts success over selection, selection over the cursor, attention on the rest", () => {
    render(
      <Tablo
        satirSayisi={4}
        basarili={(i) => i === 0}
        seciliSatir={0}
        imlec={1}
        uyari={(i) => i === 2 || i === 1}
      />,
    );
    expect(durumlar()).toEqual(["basarili", "imlec", "uyari", ""]);
  });

  it("draws the title bar with its count, and only the header with zero rows", () => {
    render(<Tablo baslik="Siparişler" sayi={0} satirSayisi={0} />);
    expect(screen.getByText("Siparişler")).toBeTruthy();
    // The badge depends on `sayi` being defined, not on its being above zero, so a count of 0 is
    // still shown.
    expect(screen.getByText("0")).toBeTruthy();
    expect(screen.getByText("Ad")).toBeTruthy();
    expect(durumlar()).toEqual([]);
  });

  // Cells are read by column position. Row 0 has nothing at position 1 and gets an empty cell
  // there; row 1 has a third value that no column asks for.
  it("leaves missing cells empty and drops extra ones", () => {
    render(
      <Tablo
        sutunlar={[
          { baslik: "A", esneklik: 1 },
          { baslik: "B", esneklik: 1 },
        ]}
        satirSayisi={2}
        hucreler={(i) => (i === 0 ? ["x"] : ["y", "z", "fazla"])}
      />,
    );
    const satirlar = [...document.querySelectorAll("[data-satir]")].map((e) => e.textContent);
    expect(satirlar).toEqual(["x", "yz"]);
  });

  it("builds a row with one box around it and text cells without boxes of their own", () => {
    render(
      <Tablo
        sutunlar={[
          { baslik: "Restoran", esneklik: 2 },
          { baslik: "Kurye", esneklik: 1 },
          { baslik: "Tutar", esneklik: 1, sayisal: true },
          { baslik: "Not", esneklik: 1, sayisal: true },
        ]}
        satirSayisi={1}
        hucreler={() => [
          <TabloMetni key="r" metin="Lezzet" altMetin="SIP-1" kalin />,
          <TabloMetni key="k" metin="Atanmadı" />,
          <TabloMetni key="t" metin="45,00 ₺" altMetin="nakit" sayisal />,
          <TabloMetni key="n" metin="Sol" altMetin="hizalı" />,
        ]}
      />,
    );
    const satir = document.querySelector<HTMLElement>("[data-satir]")!;
    // Two steps up from the row: first the box of the flash, then the row's place, which carries
    // `data-index`. This holds for a first-load row; one that arrives later has the `Belirme` box
    // in between as well.
    expect(satir.parentElement!.parentElement!.hasAttribute("data-index")).toBe(true);
    const hucreler = [...satir.querySelectorAll('[role="gridcell"]')];
    const kutular = hucreler.map((h) => [...h.children].map((c) => c.tagName));
    // A cell whose lines align elsewhere than its column keeps the lines' own box.
    expect(kutular).toEqual([["SPAN", "SPAN"], ["SPAN"], ["SPAN", "SPAN"], ["DIV"]]);
    expect(hucreler.map((h) => h.textContent)).toEqual([
      "LezzetSIP-1",
      "Atanmadı",
      "45,00 ₺nakit",
      "Solhizalı",
    ]);
    expect((hucreler[0]!.firstElementChild as HTMLElement).style.fontWeight).toBe("600");
  });

  it("marks closing rows and gives the grid its minimum width", () => {
    render(<Tablo kapaniyor={(i) => i === 1} />);
    // The closing mark sits on the row's place, not on the `data-satir` element inside it, because
    // the place is what collapses.
    const k = [...document.querySelectorAll('[data-testid="tablo-satiri"]')].map((e) =>
      e.hasAttribute("data-kapaniyor"),
    );
    expect(k).toEqual([false, true, false]);
    const izgara = document.querySelector<HTMLElement>("[data-satir]")!.parentElement!;
    expect(izgara.closest("[style*='min-width']")).not.toBeNull();
  });

  it("taps a row only with satiraDokun", () => {
    const dokun = vi.fn();
    render(<Tablo satiraDokun={dokun} />);
    fireEvent.click(screen.getByText("s2"));
    expect(dokun).toHaveBeenCalledWith(2);
  });
});

describe("KlavyeIpucu", () => {
  // The two widths stand on either side of the 800 limit. The expected text is the key captions
  // and labels run together without spaces, and null means that nothing was rendered.
  it.each<[number, boolean, string | null]>([
    [799, true, null],
    [800, false, "↑↓gezEnteraçEsckapat"],
    [800, true, "↑↓gezEnteraçEsckapat/ara"],
  ])("at %i wide with search %s", (genislik, aramaVar, metin) => {
    vi.stubGlobal("innerWidth", genislik);
    render(<KlavyeIpucu aramaVar={aramaVar} />);
    expect(screen.queryByTestId("klavye-ipucu")?.textContent ?? null).toBe(metin);
  });
});

/**
 * `veriKimligi` falls back to a new array on every render, equal in content but not in identity.
 * `vurgu` feeds the flash key of row 0 alone; the other rows keep "b".
 */
function Canli(p: {
  imlec?: number | null;
  vurgu?: string;
  veriKimligi?: unknown;
  satir?: number;
}) {
  return (
    <Hareket ayar={HareketAyari.al("tam")}>
      <YogunTablo
        sutunlar={[{ baslik: "Ad", esneklik: 1 }]}
        satirSayisi={p.satir ?? 2}
        hucreler={(i) => [`s${i}`]}
        satirAnahtari={(i) => `k${i}`}
        vurguAnahtari={(i) => (i === 0 ? (p.vurgu ?? "a") : "b")}
        minGenislik={300}
        imlec={p.imlec ?? null}
        veriKimligi={p.veriKimligi ?? ["hepsi", ""]}
      />
    </Hareket>
  );
}
describe("YogunTablo at full motion", () => {
  // One frame: the table leaves its first load once a frame with rows is drawn.
  const kare = () => act(() => new Promise<void>((c) => requestAnimationFrame(() => c())));

  it("flashes a row on a change of its content, not on a cursor move or an equal data identity", async () => {
    const animate = vi.fn(() => ({ cancel() {} }) as unknown as Animation);
    const eski = Element.prototype.animate;
    Element.prototype.animate = animate as unknown as typeof Element.prototype.animate;
    // The prototype is shared by the tests that follow, so `finally` puts `animate` back even when
    // an expectation fails.
    try {
      const { rerender } = render(<Canli />);
      await kare();
      expect(animate).not.toHaveBeenCalled();
      // Compared by identity, the new array would start another first load and give the rows new
      // keys. Compared by content it changes nothing, and the cursor is no part of the flash
      // trigger.
      rerender(<Canli imlec={1} veriKimligi={["hepsi", ""]} />);
      await kare();
      expect(animate).not.toHaveBeenCalled();
      rerender(<Canli imlec={1} vurgu="degisti" />);
      expect(animate).toHaveBeenCalledTimes(1);
      // A row that arrives after the first load slides in and flashes once.
      animate.mockClear();
      // Key "k2" is not among the keys of the last build and the first load is over, so the new
      // row gets both effects: one call for the slide and one for the flash. Rows 0 and 1 keep
      // their triggers and add none.
      rerender(<Canli imlec={1} vurgu="degisti" satir={3} />);
      expect(animate).toHaveBeenCalledTimes(2);
    } finally {
      Element.prototype.animate = eski;
    }
  });
});

describe("YogunTablo with many rows", () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // The scroll position belongs to the document, not to the rendered tree, so it would carry
    // over into the next test.
    document.documentElement.scrollTop = 0;
  });

  it("builds only a window of 1,000 rows, with the full count for assistive technology", () => {
    render(<Sayfa satir={1000} />);
    const izgara = screen.getByRole("grid");
    // 1,000 rows plus the header. The header is row 1 for assistive technology, so data row `i`
    // has index `i + 2` and the first one stands at 2.
    expect(izgara.getAttribute("aria-rowcount")).toBe("1001");
    const kurulan = document.querySelectorAll("[data-satir]");
    expect(kurulan.length).toBeGreaterThan(0);
    expect(kurulan.length).toBeLessThan(100);
    expect(kurulan[0]?.getAttribute("aria-rowindex")).toBe("2");
    expect(
      document.querySelector('[role="columnheader"]')?.parentElement?.getAttribute("aria-rowindex"),
    ).toBe("1");
  });

  it("brings the cursor row into the document when the keyboard moves it far down", async () => {
    // This document lays nothing out: the page is as tall as its rows, as in a browser.
    vi.spyOn(document.documentElement, "scrollHeight", "get").mockReturnValue(1000 * 53 + 200);
    render(<Sayfa satir={1000} ilkImlec={0} />);
    // Far enough to leave the first window well behind; every press renders the table again.
    expect(screen.queryByText("Sipariş 151")).toBeNull();
    // Each press has its own `act` because `kaydir` counts from the cursor of the last render.
    // Presses batched together could start from the same value and not add up to 150.
    for (let i = 0; i < 150; i++) {
      act(() => {
        fireEvent.keyDown(klavye(), { key: "ArrowDown" });
      });
    }
    expect(imlec()).toBe("150");
    expect(window.scrollY).toBeGreaterThan(0);
    // A browser reports its scroll with an event; this document does not.
    await act(async () => {
      window.dispatchEvent(new Event("scroll"));
      await new Promise((c) => setTimeout(c, 50));
    });
    // Index 150 is labelled "Sipariş 151" and has `aria-rowindex` 150 + 2 = 152.
    const satir = screen.getByText("Sipariş 151").closest("[data-satir]");
    expect(satir?.getAttribute("data-durum")).toBe("imlec");
    expect(satir?.getAttribute("aria-rowindex")).toBe("152");
    expect(screen.queryByText("Sipariş 1", { exact: true })).toBeNull();
    expect(document.querySelectorAll("[data-satir]").length).toBeLessThan(100);
  });
});

describe("YogunTablo scrolled", () => {
  afterEach(() => {
    vi.restoreAllMocks();
    window.scrollTo(0, 0);
  });

  const SATIR = 2000;
  const kurulanlar = () =>
    new Set(
      [...document.querySelectorAll("[data-index]")].map((e) =>
        Number(e.getAttribute("data-index")),
      ),
    );

  it("builds on a scroll step only the rows that came into view, and walks no other row", async () => {
    vi.spyOn(document.documentElement, "scrollHeight", "get").mockReturnValue(SATIR * 53 + 200);
    const hucreler = vi.fn((i: number) => [`s${i}`]);
    // Both spies are created once and the parent does not render again, so the table's props
    // object stays the same through the scroll. That is what lets the memoised rows and the key
    // array be reused.
    const satirAnahtari = vi.fn((i: number) => `k${i}`);
    render(
      <YogunTablo
        sutunlar={[{ baslik: "Ad", esneklik: 1 }]}
        satirSayisi={SATIR}
        hucreler={hucreler}
        satirAnahtari={satirAnahtari}
        minGenislik={300}
      />,
    );
    const once = kurulanlar();
    expect(once.size).toBeGreaterThan(10);
    hucreler.mockClear();
    satirAnahtari.mockClear();
    // Five rows down: most of the built rows stay.
    await act(async () => {
      window.scrollTo(0, 5 * 53);
      window.dispatchEvent(new Event("scroll"));
      await new Promise((c) => setTimeout(c, 50));
    });
    const sonra = kurulanlar();
    const yeniler = [...sonra].filter((i) => !once.has(i));
    expect(yeniler.length).toBeGreaterThan(0);
    expect([...sonra].filter((i) => once.has(i)).length).toBeGreaterThan(yeniler.length);
    // Equal sets mean that no kept row asked for its cells again. This also relies on the table
    // remembering known keys: otherwise `ilkYuklemede` would turn false for kept rows after the
    // first load and defeat their `memo`.
    expect(new Set(hucreler.mock.calls.map(([i]) => i))).toEqual(new Set(yeniler));
    expect(satirAnahtari.mock.calls.length).toBeLessThan(SATIR / 10);
  });

  it("stands the rows it has not measured at the height of those it has", async () => {
    // Two-line rows: taller than the kit's first guess.
    const eski = Element.prototype.getBoundingClientRect;
    // The original method is called through `eski`, as calling the spied one would recurse.
    // `toJSON` gives a plain object to spread, since a rectangle's values are not its own
    // properties. Elements without `data-index` keep their real measure.
    vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(function (
      this: Element,
    ) {
      const r = eski.call(this);
      return this.hasAttribute("data-index") ? { ...r.toJSON(), height: 61 } : r;
    });
    render(
      <YogunTablo
        sutunlar={[{ baslik: "Ad", esneklik: 1 }]}
        satirSayisi={SATIR}
        hucreler={(i) => [`s${i}`]}
        satirAnahtari={(i) => `k${i}`}
        minGenislik={300}
      />,
    );
    await act(async () => {
      await new Promise((c) => setTimeout(c, 50));
    });
    expect(kurulanlar().size).toBeLessThan(100);
    // The parent of the rows' places carries the total height. The first measured row sets the
    // estimate for the rest, giving 2,000 × 61 = 122,000 px. If unmeasured rows stayed at 53, 20
    // measured rows would give 106,000 + 20 × 8 = 106,160 px, and the total would grow with
    // scrolling.
    const govde = document.querySelector<HTMLElement>("[data-index]")!.parentElement!;
    // Scrolling further then never changes the table's height, and so never repaints all of it.
    expect(govde.style.height).toBe(`${SATIR * 61}px`);
  });
});
