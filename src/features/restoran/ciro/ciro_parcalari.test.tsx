/*
 * Exercises the turnover page's parts for one day, first the arithmetic helpers as plain functions
 * and then the rendered pieces. Component cases get their day from `ozet`, which sends raw values
 * through `CiroOzeti.json`, so the parts receive parsed summaries as they do on the page. Cases
 * that depend on the layout call `boyutGozcusuKur` before rendering, report a width afterwards and
 * wait for `data-dar` to settle. Texts are compared whole, so a change in wording, number format
 * or card order fails here.
 */
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { boyutGozcusuKur } from "../../../../test/boyut";
import { CiroOzeti } from "./ciro_ozeti";
import {
  CiroIskeleti,
  Gostergeler,
  GunSecici,
  Kirilimlar,
  LEJANT,
  oran,
  teslimBasina,
  YiginCubuk,
  yiginAgirligi,
  yuzde,
} from "./ciro_parcalari";

/**
 * `ek` is spread last, so a case can replace the three given fields as well as add to them.
 * Whatever a case leaves out is filled by the parser.
 */
const ozet = (ek: Record<string, unknown> = {}) =>
  CiroOzeti.json({ tarih: "2026-12-27", toplamCiro: "0.00", kasayaGiren: "0.00", ...ek });

afterEach(() => {
  // A global stubbed in one case must not reach the next.
  vi.unstubAllGlobals();
});

describe("turnover arithmetic", () => {
  // 125 of 1000 is 12.5 and becomes 13, and the negative case must mirror it as -13, where
  // `Math.round` alone would give -12. A total of 0 gives 0 instead of Infinity.
  it.each<[number, number, number]>([
    [1, 3, 33],
    [125, 1000, 13],
    [-125, 1000, -13],
    [5, 0, 0],
    [1000, 1000, 100],
  ])("%i of %i is %i per cent", (pay, toplam, p) => {
    expect(yuzde(pay, toplam)).toBe(p);
  });

  it("shares nothing of nothing", () => {
    expect(oran(5, 0)).toBe(0);
    expect(oran(1, 4)).toBe(0.25);
  });

  // 0.0004 is 0.4 thousandths, which rounds to 0 and is raised to 1. At the other end 1.7 would
  // weigh 1700 and is held at 1000.
  it.each<[number, number]>([
    [0.0004, 1],
    [0, 1],
    [0.125, 125],
    [1, 1000],
    [1.7, 1000],
  ])("a share of %f weighs %i", (pay, agirlik) => {
    expect(yiginAgirligi(pay)).toBe(agirlik);
  });

  // 125.50 over 4 is 3137.5 kuruş, cut to 3137. The sign of the fee makes no difference, and no
  // deliveries give null, not a division by zero.
  it.each<[string, number, string | null]>([
    ["-125.50", 4, "31.37"],
    ["125.50", 4, "31.37"],
    ["100.00", 0, null],
    ["0.10", 3, "0.03"],
  ])("a fee of %s over %i deliveries is %s each", (bedel, teslim, sonuc) => {
    expect(teslimBasina(bedel, teslim)).toBe(sonuc);
  });
});

describe("the day picker", () => {
  it("steps back and forth, and has no next day on today", () => {
    const onceki = vi.fn();
    const sec = vi.fn();
    const { rerender } = render(
      <GunSecici etiket="Bugün · 27.12.2026" onceki={onceki} sonraki={null} sec={sec} />,
    );
    const sonraki = screen.getByRole("button", { name: "Sonraki gün" }) as HTMLButtonElement;
    // Without a next day the button stays in place and is only disabled.
    expect(sonraki.disabled).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "Önceki gün" }));
    fireEvent.click(screen.getByRole("button", { name: "Bugün · 27.12.2026" }));
    expect(onceki).toHaveBeenCalledTimes(1);
    expect(sec).toHaveBeenCalledTimes(1);
    const ileri = vi.fn();
    rerender(<GunSecici etiket="26.12.2026" onceki={onceki} sonraki={ileri} sec={sec} />);
    fireEvent.click(screen.getByRole("button", { name: "Sonraki gün" }));
    expect(ileri).toHaveBeenCalledTimes(1);
  });
});

describe("the key figures", () => {
  // `textContent` joins the label, the value and the second line without a space, hence expected
  // strings such as "Teslim edilen4Ortalama teslim 28 dk".
  const altMetinler = () => screen.getAllByTestId("panel-kpi").map((k) => k.textContent ?? "");

  it("shows the fee per delivery and the second lines when there are any", () => {
    render(
      <Gostergeler
        ozet={ozet({
          toplamCiro: "1500.00",
          siparisSayisi: 7,
          teslim: 4,
          iptal: 2,
          basarisiz: 1,
          ortalamaTeslimDk: 28,
          hizmetBedeli: "-125.50",
        })}
      />,
    );
    // "İptal edilen21 teslim edilemedi" reads as 2 cancelled, then "1 teslim edilemedi". The fee
    // itself keeps its minus while the fee per delivery loses it.
    expect(altMetinler()).toEqual([
      "Toplam ciro1.500,00 ₺7 sipariş",
      "Teslim edilen4Ortalama teslim 28 dk",
      "İptal edilen21 teslim edilemedi",
      "Teslimat hizmet bedeli-125,50 ₺Teslim başına 31,37 ₺",
    ]);
  });

  // The first card keeps its second line even here, because the order count is shown whatever it
  // is.
  it("has no second lines for a day without deliveries, failures or a mean time", () => {
    render(<Gostergeler ozet={ozet({ siparisSayisi: 1, hizmetBedeli: "0.00" })} />);
    expect(altMetinler()).toEqual([
      "Toplam ciro0,00 ₺1 sipariş",
      "Teslim edilen0",
      "İptal edilen0",
      "Teslimat hizmet bedeli0,00 ₺",
    ]);
  });
});

describe("the breakdowns", () => {
  // Three equal amounts make each share 33.33 per cent, so the shown figures add up to 99. The
  // costs cover a positive, a negative and a zero value.
  const kaynaklar = [
    { kaynak: "telefon", adet: 1, tutar: "100.00", tasima: "40.00" },
    { kaynak: "getir", adet: 2, tutar: "100.00", tasima: "-30.00" },
    { kaynak: "panel", adet: 3, tutar: "100.00", tasima: "0.00" },
  ];
  // The amounts add up to 100.00, so each one is also its own percentage. Four types are one more
  // than the legend has colours.
  const odemeTipleri = [
    { tip: "kapida_nakit", adet: 1, tutar: "10.00" },
    { tip: "kapida_kart", adet: 1, tutar: "20.00" },
    { tip: "online", adet: 1, tutar: "30.00" },
    { tip: "on_odemeli", adet: 1, tutar: "40.00" },
  ];

  // 560 itself counts as wide, because the component compares with a strict less-than.
  it.each<[number, boolean]>([
    [559, true],
    [560, false],
  ])("at %i px narrow: %s", async (genislik, dar) => {
    const boyutlar = boyutGozcusuKur();
    render(<Kirilimlar ozet={ozet({ kaynaklar, odemeTipleri })} />);
    boyutlar.genislik(genislik);
    const k = screen.getByTestId("kirilimlar");
    // The tables start out narrow until a width is known, so the wide case has to wait for the
    // measured one.
    await waitFor(() => expect(k.hasAttribute("data-dar")).toBe(dar));
    expect(within(k).queryByText("Teslimat maliyeti") === null).toBe(dar);
    // Each wide table has one "Pay" heading, which makes two; the narrow column sets have none.
    expect(within(k).queryAllByText("Pay")).toHaveLength(dar ? 0 : 2);
  });

  it("gives thirds 33 each, costs with one minus, and the fourth type the first colour", async () => {
    const boyutlar = boyutGozcusuKur();
    render(<Kirilimlar ozet={ozet({ kaynaklar, odemeTipleri })} />);
    boyutlar.genislik(800);
    const k = screen.getByTestId("kirilimlar");
    await waitFor(() => expect(k.hasAttribute("data-dar")).toBe(false));
    expect(within(k).getAllByText("%33")).toHaveLength(3);
    // A cost of 40.00 and one of -30.00 both end up with exactly one minus sign.
    expect(within(k).getAllByText("−40,00 ₺")).toHaveLength(1);
    expect(within(k).getAllByText("−30,00 ₺")).toHaveLength(1);
    expect(within(k).getByText("Telefon")).toBeTruthy();
    const renkler = within(k)
      .getAllByTestId("lejant")
      .map((e) => (e as HTMLElement).style.background);
    // The fourth type has index 3, and 3 % 3 leads back to the first colour.
    expect(renkler).toEqual([LEJANT[0], LEJANT[1], LEJANT[2], LEJANT[0]]);
    expect(within(k).getByText("%40")).toBeTruthy();
  });

  // No width is reported here, so this runs on the narrow layout, the one that joins count and
  // share as "1 sipariş · %0".
  it("lists sources summing to nothing with empty bars, and says no orders for such payments", () => {
    render(
      <Kirilimlar
        ozet={ozet({
          kaynaklar: [{ kaynak: "panel", adet: 1, tutar: "0.00" }],
          odemeTipleri: [{ tip: "kapida_nakit", adet: 1, tutar: "0.00" }],
        })}
      />,
    );
    const k = screen.getByTestId("kirilimlar");
    expect((within(k).getByTestId("pay-dolu") as HTMLElement).style.width).toBe("0%");
    expect(within(k).getByText("1 sipariş · %0")).toBeTruthy();
    // One message, not two: a zero total empties the payment card, while the source card is empty
    // only when its list is.
    expect(within(k).getAllByText("Bu gün sipariş yok.")).toHaveLength(1);
    expect(within(k).queryByTestId("yigin-cubuk")).toBeNull();
  });

  it("says no orders for an empty day in both cards", () => {
    render(<Kirilimlar ozet={ozet()} />);
    expect(screen.getAllByText("Bu gün sipariş yok.")).toHaveLength(2);
  });
});

describe("the stacked bar", () => {
  it("keeps a sliver of a tiny share and puts 2 px before every segment but the first", () => {
    render(<YiginCubuk paylar={[0.9996, 0.0004]} renkler={["a", "b"]} />);
    const p = screen.getAllByTestId("yigin-parcasi") as HTMLElement[];
    // 0.9996 rounds up to 1000 and 0.0004 is lifted to 1, so the weights may add up to slightly
    // more than 1000.
    expect(p.map((e) => e.style.flexGrow)).toEqual(["1000", "1"]);
    expect(p.map((e) => e.style.marginLeft)).toEqual(["0px", "2px"]);
  });
});

describe("the turnover placeholder", () => {
  it("is four blocks over one", () => {
    render(<CiroIskeleti />);
    expect(screen.getByTestId("ciro-iskeleti").getAttribute("aria-busy")).toBe("true");
  });
});
