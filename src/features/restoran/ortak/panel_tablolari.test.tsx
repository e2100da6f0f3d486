/*
 * Covers the panel's table header and rows, its search box and its small marks. Column definitions
 * drive both header and cells, so the table tests look for the two agreeing on width and
 * alignment. Since the test DOM does no flex layout, `genislikler` and `basliktaki` work out the
 * widths from the styles and the definitions, and the results are compared. The search box is
 * controlled and is therefore tested inside `Arama`, which holds its text.
 */
import { fireEvent, render, screen } from "@testing-library/react";
// 0xE0F7 inbox
import { Inbox } from "lucide-react";
import { useState } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  BasHarfler,
  dolguluHucreStilleri,
  PanelAramaKutusu,
  PanelIkonDugmesi,
  PlakaRozeti,
  TabloBasligi,
  TabloSatiri,
  type TabloSutunu,
  tabloKenari,
} from "./panel_tablolari";

/**
 * The mocked `innerWidth` reads this variable on each access, so a test sets the window width by
 * assigning it before rendering. It goes back to a wide window before each test.
 */
let pencere = 1440;
beforeEach(() => {
  pencere = 1440;
  vi.spyOn(window, "innerWidth", "get").mockImplementation(() => pencere);
});

/**
 * "Tutar" has both a share and a fixed width on purpose, to show which one wins.
 */
const SUTUNLAR: readonly TabloSutunu[] = [
  { baslik: "Dönem", esnek: 3 },
  { baslik: "Tutar", esnek: 1, genislik: 120, sag: true },
];

describe("panel tables", () => {
  it.each<[number, number]>([
    [859, 16],
    [860, 20],
  ])("rows at a window of %d have %d of side space", (g, kenar) => {
    // The limit is inclusive: 860 already counts as wide and gets 20 px, 859 gets 16.
    pencere = g;
    expect(tabloKenari(g >= 860)).toBe(kenar);
    const { container } = render(<TabloBasligi sutunlar={SUTUNLAR} />);
    expect((container.firstElementChild as HTMLElement).style.paddingInline).toBe(`${kenar}px`);
  });

  it("a fixed width wins over the share, and a right-aligned column aligns header and cells", () => {
    render(
      <>
        <TabloBasligi sutunlar={SUTUNLAR} />
        <TabloSatiri sutunlar={SUTUNLAR} hucreler={["1–15 Mart", "1.250,00 ₺"]} son />
      </>,
    );
    for (const metin of ["Tutar", "1.250,00 ₺"]) {
      const hucre = screen.getByText(metin).closest("[data-sag]") as HTMLElement;
      // Neither growing nor shrinking from 120 px, so the share of 1 has no effect. The shared
      // column below starts from zero and grows by its 3 parts.
      expect(hucre.style.flex).toBe("0 0 120px");
    }
    const sol = screen.getByText("1–15 Mart");
    expect(sol.dataset.sag).toBeUndefined();
    expect(sol.style.flex).toBe("3 1 0px");
  });

  it("only the last row drops its line; only a row with an action reacts", () => {
    const dokun = vi.fn();
    render(
      <>
        <TabloSatiri sutunlar={SUTUNLAR} hucreler={["a", "1"]} dokun={dokun} />
        <TabloSatiri sutunlar={SUTUNLAR} hucreler={["b", "2"]} son />
      </>,
    );
    // `getByRole` throws on more than one match, so this also proves that the row without an
    // action is no button.
    const satir = screen.getByRole("button");
    expect(satir.dataset.son).toBeUndefined();
    fireEvent.click(satir);
    // `fireEvent` sends only the key event and makes no click out of it, so the second call must
    // come from the row's own key handling.
    fireEvent.keyDown(satir, { key: "Enter" });
    expect(dokun).toHaveBeenCalledTimes(2);
    const son = screen.getByText("b").closest("[data-son]") as HTMLElement;
    expect(son.dataset.dokunulur).toBeUndefined();
    expect(son.getAttribute("tabindex")).toBeNull();
  });
});

/**
 * Feeds each change back as the new `deger`; with a fixed value the box would never count as
 * filled and the close button could not appear.
 */
function Arama({ degisti }: { degisti: (m: string) => void }) {
  const [metin, setMetin] = useState("");
  return (
    <PanelAramaKutusu
      deger={metin}
      degisti={(m) => {
        setMetin(m);
        degisti(m);
      }}
      ipucu="Müşteri, telefon ya da adres ara"
      kisayol="/"
    />
  );
}

// Padding sets a floor under a cell's width, so plain shares would not line up with the header.
// Take shares of 1 and 4 beside a fixed 90 in a 400 px row: the header gives the first column 310
// / 5 = 62, but a cell with basis 0 and 12 px of padding would get 12 + 298 / 5 = 71.6.
describe("cells holding their own gap", () => {
  // A flex row's widths: each item its basis (a border box here, never under its padding)
  // plus its share of what is left.
  const genislikler = (stiller: ReturnType<typeof dolguluHucreStilleri>, satir: number) => {
    const ogeler = stiller.map((st) => {
      // `flex` reads as grow, shrink, basis. Shrink is skipped because the model only shares out
      // growth.
      const [buyume, , taban] = String(st.flex).split(" ");
      const dolgu = Number(st.paddingRight ?? 0);
      return { buyume: Number(buyume), taban: Math.max(Number.parseFloat(taban!), dolgu), dolgu };
    });
    const kalan = satir - ogeler.reduce((t, o) => t + o.taban, 0);
    const paylar = ogeler.reduce((t, o) => t + o.buyume, 0);
    return ogeler.map((o) => ({
      genislik: o.taban + (paylar > 0 ? (kalan * o.buyume) / paylar : 0),
      dolgu: o.dolgu,
    }));
  };
  // The header's widths: the fixed columns, then the rest shared out.
  const basliktaki = (sutunlar: readonly TabloSutunu[], satir: number) => {
    // For the order desk at 1134 px the fixed columns take 224, leaving 910 for 14 parts of 65
    // each: 325 for the first column and 195 for each of the next three.
    const sabit = sutunlar.reduce((t, s) => t + (s.genislik ?? 0), 0);
    const paylar = sutunlar.reduce((t, s) => t + (s.genislik === undefined ? s.esnek : 0), 0);
    return sutunlar.map((s) => s.genislik ?? ((satir - sabit) * s.esnek) / paylar);
  };

  it.each<[string, readonly TabloSutunu[]]>([
    [
      "the order desk's columns",
      [
        { baslik: "a", esnek: 5 },
        { baslik: "b", esnek: 3 },
        { baslik: "c", esnek: 3 },
        { baslik: "d", esnek: 3 },
        { baslik: "e", esnek: 1, genislik: 120, sag: true },
        { baslik: "f", esnek: 1, genislik: 104, sag: true },
      ],
    ],
    [
      "a right-aligned shared column and a fixed one read from the left",
      [
        { baslik: "a", esnek: 1 },
        { baslik: "b", esnek: 4, sag: true },
        { baslik: "c", esnek: 2, genislik: 90 },
      ],
    ],
    ["one shared column", [{ baslik: "a", esnek: 2 }]],
  ])("%s stand as wide as under the header, the gap inside each", (_, sutunlar) => {
    const stiller = dolguluHucreStilleri(sutunlar, 12);
    for (const satir of [400, 761, 1134, 1900]) {
      const hucreler = genislikler(stiller, satir);
      const baslik = basliktaki(sutunlar, satir);
      for (const [i, h] of hucreler.entries()) {
        // Header and cell widths come from different formulas, so they may differ by
        // floating-point rounding.
        expect(h.genislik).toBeCloseTo(baslik[i]!, 6);
        // A right-aligned column has no gap on its right, whether its width is fixed or shared.
        expect(h.dolgu).toBe(sutunlar[i]!.sag ? 0 : 12);
        expect(stiller[i]!.boxSizing).toBe("border-box");
      }
    }
  });
});

describe("PanelAramaKutusu", () => {
  it("shows the key cap while empty, the close button while it holds text", () => {
    const degisti = vi.fn();
    render(<Arama degisti={degisti} />);
    const girdi = screen.getByRole("searchbox", { name: "Müşteri, telefon ya da adres ara" });
    expect(screen.getByText("/").tagName).toBe("KBD");
    expect(screen.queryByRole("button", { name: "Kapat" })).toBeNull();

    fireEvent.change(girdi, { target: { value: "ayşe" } });
    expect(screen.queryByText("/")).toBeNull();
    expect(degisti).toHaveBeenLastCalledWith("ayşe");

    // Drops the call made by typing, so the count of one below belongs to the close button alone.
    degisti.mockClear();
    fireEvent.click(screen.getByRole("button", { name: "Kapat" }));
    expect(degisti).toHaveBeenCalledTimes(1);
    expect(degisti).toHaveBeenCalledWith("");
    expect((girdi as HTMLInputElement).value).toBe("");
    expect(screen.getByText("/")).toBeTruthy();
  });
});

describe("small marks", () => {
  // The letters come from the first and last word, so "Ali Rıza Çelik" skips the middle one, and a
  // single word gives one letter, not two. Blank names give no letters and surplus spaces do not
  // count. Both "irmak" and "ılgaz" give a plain I, where Turkish upper-casing would turn the
  // first into İ.
  it.each<[string, string]>([
    ["", ""],
    ["   ", ""],
    ["deniz", "D"],
    ["deniz irmak", "DI"],
    ["irmak", "I"],
    ["ılgaz", "I"],
    ["Ali Rıza Çelik", "AÇ"],
    ["  şule   öz ", "ŞÖ"],
  ])("BasHarfler of %j is %j", (ad, harfler) => {
    expect(BasHarfler.harfler(ad)).toBe(harfler);
  });

  // A tone's colour on its own tint is too faint for the letters in some palette: those take
  // the text colour, except the neutral one.
  it.each([
    ["basari", "var(--renk-metin)", "var(--renk-basari-zemin)"],
    ["bilgi", "var(--renk-metin)", "var(--renk-bilgi-zemin)"],
    ["uyari", "var(--renk-metin)", "var(--renk-uyari-zemin)"],
    ["hata", "var(--renk-metin)", "var(--renk-hata-zemin)"],
    ["notr", "var(--renk-metin-ikincil)", "var(--renk-dolgu)"],
  ] as const)("draws a %s avatar at the size given, letters in %s on %s", (ton, yazi, zemin) => {
    const { container } = render(<BasHarfler ad="irmak" boyut={36} ton={ton} />);
    const el = container.firstElementChild as HTMLElement;
    expect(el.textContent).toBe("I");
    expect(el.style.width).toBe("36px");
    // The letters are 0.36 of the box: 36 × 0.36 = 12.96.
    expect(el.style.fontSize).toBe("12.96px");
    expect(el.style.color).toBe(yazi);
    expect(el.style.backgroundColor).toBe(zemin);
  });

  it("shows a plate typed in lower case in upper case, without Turkish dots", () => {
    // The final "i" is the telling character: upper-casing by Turkish rules would give "12İ".
    render(<PlakaRozeti plaka="34 abc 12i" />);
    expect(screen.getByText("34 ABC 12I")).toBeTruthy();
  });

  it("an icon button without an action is disabled; its tooltip names it", () => {
    const eylem = vi.fn();
    const { rerender } = render(<PanelIkonDugmesi ikon={Inbox} ipucu="Gelen" />);
    // Looked up by its accessible name, which the icon cannot supply; here it comes from `ipucu`,
    // so dropping the tooltip would leave the button nameless.
    expect(screen.getByRole("button", { name: "Gelen" })).toHaveProperty("disabled", true);
    rerender(<PanelIkonDugmesi ikon={Inbox} ipucu="Gelen" eylem={eylem} />);
    fireEvent.click(screen.getByRole("button", { name: "Gelen" }));
    expect(eylem).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("button").getAttribute("title")).toBe("Gelen");
  });
});
