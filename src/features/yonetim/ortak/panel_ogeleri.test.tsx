/*
 * Renders the panel's building blocks and the two tab strips, then checks the result through
 * roles, visible text, inline styles and data attributes. Width-dependent parts are driven by a
 * stubbed `offsetWidth`: the shared `alan` is the width of the boxes, and a test that needs
 * another width sets it before rendering. The hook ahead of each test puts both the width and the
 * stubs back. Pure helpers such as `kpiSutunSayisi`, `tonRenkleri` and `BasHarfler.harfler` are
 * called directly with tables of cases.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { Info } from "lucide-react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CizgiSekmeler, FiltreSekmeleri } from "./filtre_sekmeleri";
import {
  BasHarfler,
  KpiKarti,
  KpiSatiri,
  kpiSutunSayisi,
  PanelBandi,
  PanelBosDurum,
  SatirMenusu,
  SayiRozeti,
  tonRenkleri,
} from "./panel_ogeleri";

/**
 * Read by the stub at the moment of measuring, so a new value has to be in place before `render`.
 */
let alan = 900;
beforeEach(() => {
  // Without this reset the 150 set by the alarm-card test would carry over into later tests.
  alan = 900;
  // A value text measured alone is 15 px per character; every other box is `alan` wide.
  vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockImplementation(function (
    this: HTMLElement,
  ) {
    // The measuring copy in the key-figure card is recognised by being a SPAN with `aria-hidden`.
    // If the component lost that attribute, the copy would report `alan` like its box and the
    // shrink ratio would come out as 1.
    return this.getAttribute("aria-hidden") !== null && this.tagName === "SPAN"
      ? (this.textContent?.length ?? 0) * 15
      : alan;
  });
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(() => 40);
});

/**
 * Builds the first n cards, with "K3" showing the value "3"; there are six names, so a larger n
 * still gives six.
 */
const kartlar = (n: number) =>
  ["K1", "K2", "K3", "K4", "K5", "K6"]
    .slice(0, n)
    .map((ad) => <KpiKarti key={ad} etiket={ad} deger={ad.slice(1)} />);

describe("KpiSatiri", () => {
  // With a gap of 12, 412 is the exact edge for two cards: (412 + 12) / 212 = 2, while 411 gives
  // just under 2 and falls to 1. At 150 the division gives 0 and is raised to 1; at 2000 nine
  // would fit, but only five cards exist.
  it.each<[number, number, number, number]>([
    [900, 200, 5, 4],
    [150, 200, 5, 1],
    [2000, 200, 5, 5],
    [412, 200, 5, 2],
    [411, 200, 5, 1],
  ])("%d wide, minimum %d, %d cards: %d per row", (w, enAz, n, sutun) => {
    expect(kpiSutunSayisi(w, enAz, n)).toBe(sutun);
  });

  it("five cards at 900: four in the first row, one in a cell of the same width in the second", () => {
    const { container } = render(<KpiSatiri kartlar={kartlar(5)} enAzGenislik={200} />);
    // The rows are the direct `div` children of the element that carries the column count.
    const satirlar = container.querySelectorAll<HTMLElement>("[data-sutun] > div");
    expect(satirlar).toHaveLength(2);
    expect(satirlar[0]!.children).toHaveLength(4);
    expect(satirlar[1]!.children).toHaveLength(1);
    // The lone fifth card keeps a quarter of the width because its row has the same four-column
    // template; a template made from the row's own length would stretch it.
    for (const s of satirlar) expect(s.style.gridTemplateColumns).toBe("repeat(4, minmax(0, 1fr))");
  });
});

describe("KpiKarti", () => {
  it("an alarm value too long for the card shrinks on one line, in red", () => {
    // Narrower than the 210 the text measures, so the value has to shrink.
    alan = 150;
    render(<KpiKarti etiket="Ciro" deger="1.234.567,89 ₺" uyari />);
    // The text is in the page twice, once as the hidden measuring copy and once as the visible
    // line; only the visible one carries the ratio.
    const gorunen = screen
      .getAllByText("1.234.567,89 ₺")
      .find((e) => !e.hasAttribute("aria-hidden"))!;
    // 14 characters measure 210 at full size; the box is 150.
    expect(Number(gorunen.dataset.oran)).toBeCloseTo(150 / 210, 3);
    // The colour sits two levels above the visible text: first the fitting box, then the value
    // block that is styled.
    expect(gorunen.parentElement!.parentElement!.style.color).toBe("var(--renk-hata)");
  });

  it("is a button only with a tap action", () => {
    // The same card is rendered again with an action, so the switch from plain block to button is
    // tested as well as both end states.
    const dokun = vi.fn();
    const { rerender } = render(<KpiKarti etiket="Sipariş" deger="12" />);
    expect(screen.queryByRole("button")).toBeNull();
    rerender(<KpiKarti etiket="Sipariş" deger="12" dokun={dokun} />);
    fireEvent.click(screen.getByRole("button"));
    expect(dokun).toHaveBeenCalledOnce();
  });
});

describe("tones", () => {
  // The error badge is the exception in this table: it takes the solid primary colour with white
  // text, while the other tones pair their tint with their strong colour.
  it.each<[Parameters<typeof SayiRozeti>[0]["ton"], string, string]>([
    ["notr", "var(--renk-dolgu)", "var(--renk-metin-ikincil)"],
    ["hata", "var(--renk-birincil)", "#FFFFFF"],
    ["basari", "var(--renk-basari-zemin)", "var(--renk-basari)"],
    ["uyari", "var(--renk-uyari-zemin)", "var(--renk-uyari)"],
    ["bilgi", "var(--renk-bilgi-zemin)", "var(--renk-bilgi)"],
  ])("SayiRozeti 7 in %s", (ton, zemin, yazi) => {
    render(<SayiRozeti sayi={7} ton={ton} />);
    const r = screen.getByText("7");
    expect(r.style.backgroundColor).toBe(zemin);
    // Both sides are put in capitals so that the letter case of a hex colour cannot decide the
    // result.
    expect(r.style.color.toUpperCase()).toBe(yazi.toUpperCase());
  });

  it("an error band takes the soft error tint, not the neutral grey", () => {
    expect(tonRenkleri("hata").zemin).toBe("var(--renk-hata-zemin)");
    render(<PanelBandi ikon={Info} baslik="Bağlantı koptu" ton="hata" />);
    // The text lies inside nested elements; the tint is on the nearest ancestor that carries the
    // tone.
    const bant = screen.getByText("Bağlantı koptu").closest("[data-ton]") as HTMLElement;
    expect(bant.style.backgroundColor).toBe("var(--renk-hata-zemin)");
  });
});

describe("PanelBosDurum", () => {
  // The button needs both a label and an action, in the inline form and in the card form alike;
  // either one missing leaves it out.
  it.each<[boolean, string | undefined, boolean, boolean]>([
    [false, "Ekle", true, true],
    [false, "Ekle", false, false],
    [false, undefined, true, false],
    [true, "Ekle", true, true],
    [true, "Ekle", false, false],
  ])("inline %s, label %j, action %s: button %s", (satirIci, etiket, eylemVar, dugme) => {
    render(
      <PanelBosDurum
        baslik="Kayıt yok"
        satirIci={satirIci}
        eylemEtiketi={etiket}
        eylem={eylemVar ? () => {} : undefined}
      />,
    );
    expect(screen.getByText("Kayıt yok")).toBeTruthy();
    expect(screen.queryByRole("button") !== null).toBe(dugme);
  });
});

describe("BasHarfler.harfler", () => {
  // The cases cover Turkish capitals (i becomes İ, ı becomes I), skipped middle words, surplus
  // spaces, a single word, and blank names that give no letters. The last one writes é as e plus a
  // combining accent, which must stay one letter.
  it.each([
    ["ilker ışık", "İI"],
    ["  ilker   can  ışık ", "İI"],
    ["Ömer", "Ö"],
    ["", ""],
    ["   ", ""],
    ["e\u0301mile zola", "E\u0301Z"],
  ])("%j → %j", (ad, harfler) => {
    expect(BasHarfler.harfler(ad)).toBe(harfler);
  });
});

describe("SatirMenusu", () => {
  it("lists the entries and reports the chosen value; dismissing reports nothing", () => {
    const secildi = vi.fn();
    render(
      <SatirMenusu
        secenekler={
          [
            [1, "Düzenle"],
            [2, "Sil"],
          ] as const
        }
        secildi={secildi}
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: "İşlemler" }));
    expect(screen.getAllByRole("menuitem").map((e) => e.textContent)).toEqual(["Düzenle", "Sil"]);
    // Escape is sent to the menu itself, since the key handler is attached there and not to the
    // opening button.
    fireEvent.keyDown(screen.getByRole("menu"), { key: "Escape" });
    expect(screen.queryByRole("menu")).toBeNull();
    // Checked before the second opening, so a report caused by dismissing cannot be mistaken for
    // the later choice.
    expect(secildi).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "İşlemler" }));
    fireEvent.click(screen.getByRole("menuitem", { name: "Sil" }));
    // The entry's value 2 is reported, not its position 1 or its label.
    expect(secildi).toHaveBeenCalledWith(2);
  });
});

describe("FiltreSekmeleri and CizgiSekmeler", () => {
  it("an unmatched choice marks nothing; tapping the chosen one reports it again", () => {
    const degisti = vi.fn();
    const secenekler = new Map([
      ["a", "Açık"],
      ["k", "Kapalı"],
    ]);
    const { rerender } = render(
      <FiltreSekmeleri
        secenekler={secenekler}
        secili="x"
        degisti={degisti}
        sayilar={new Map([["a", 3]])}
      />,
    );
    // "x" is not a key of the map, so both tabs must read as not pressed instead of one being
    // picked as a default.
    expect(screen.getAllByRole("button").map((b) => b.getAttribute("aria-pressed"))).toEqual([
      "false",
      "false",
    ]);
    // The count is part of the button's accessible name, hence "Açık 3".
    expect(screen.getByRole("button", { name: "Açık 3" })).toBeTruthy();
    rerender(<FiltreSekmeleri secenekler={secenekler} secili="k" degisti={degisti} />);
    // "k" is already the chosen key here; the click must still be reported.
    fireEvent.click(screen.getByRole("button", { name: "Kapalı" }));
    expect(degisti).toHaveBeenCalledWith("k");
  });

  it("an empty map draws an empty track", () => {
    const { container } = render(
      <FiltreSekmeleri secenekler={new Map()} secili="" degisti={() => {}} />,
    );
    // The track itself is still drawn for an empty map, only without tabs in it.
    expect(container.querySelector("fieldset")!.children).toHaveLength(0);
  });

  // Being in the alert set is not enough: a count of 0 stays neutral, and 1 is the first count
  // that turns the pill into an alert.
  it.each<[number, boolean]>([
    [0, false],
    [1, true],
    [12, true],
  ])("an alert tab with count %d has an alert pill: %s", (sayi, uyari) => {
    render(
      <CizgiSekmeler
        sekmeler={
          new Map([
            ["i", "İtirazlar"],
            ["d", "Diğer"],
          ])
        }
        secili="d"
        degisti={() => {}}
        sayilar={
          new Map([
            ["i", sayi],
            ["d", 5],
          ])
        }
        uyarilar={new Set(["i"])}
      />,
    );
    // The attribute's presence is what counts, so its value is not compared.
    expect(screen.getByText(String(sayi)).hasAttribute("data-uyari")).toBe(uyari);
    // A count outside the alert set is always neutral.
    expect(screen.getByText("5").hasAttribute("data-uyari")).toBe(false);
  });
});
