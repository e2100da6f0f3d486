/*
 * Renders the panel's selectors, key-figure tiles and status dot one at a time and reads the
 * result back from roles, `data-` attributes and inline styles. The three selectors share one
 * table of cases, since they take the same props and mark the selection through `aria-pressed`.
 * Motion-dependent cases go through `seviyede`, which puts the component under a `Hareket` of the
 * wanted level. Row layout is checked twice: as plain arithmetic in `kpiSutunSayisi`, then in a
 * rendered `KpiSatiri` whose width comes from mocked element sizes.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { hareketsizMedyaKur } from "../../../../test/medya";
import { Hareket } from "../../../core/hareket/hareket";
import { type AnimasyonSeviyesi, HareketAyari } from "../../../core/hareket/hareket_ayari";
import { NabizBekletmesi } from "../../../core/hareket/nabiz_nokta";
import {
  HapSecici,
  KpiSatiri,
  kpiSutunSayisi,
  NabizNoktasi,
  PanelKpi,
  type SecenekOgesi,
  SegmentSecici,
  SekmeCizgisi,
} from "./panel_secicileri";

beforeEach(() => hareketsizMedyaKur(false));
// `genislikte` replaces getters on `HTMLElement.prototype`, which every element shares, so without
// this a mocked width would carry over into later tests.
afterEach(() => vi.restoreAllMocks());

const seviyede = (seviye: AnimasyonSeviyesi, cocuk: ReactNode) => (
  <Hareket ayar={HareketAyari.al(seviye)}>{cocuk}</Hareket>
);

/**
 * One option for each case of `sayi`: positive, zero and absent. The last two must stay apart,
 * because 0 is drawn and an absent count is not.
 */
const SECENEKLER: readonly SecenekOgesi<string>[] = [
  { deger: "hepsi", etiket: "Tümü", sayi: 12 },
  { deger: "bekleyen", etiket: "Kurye bekleyen", sayi: 0 },
  { deger: "yolda", etiket: "Yolda" },
];

/**
 * Fixing `T` to string lets the three generic components sit in one table. `SekmeCizgisi` fits as
 * well because its extra props, `vurgu` and `kenar`, are optional.
 */
type Secici = typeof HapSecici<string>;
const SECICILER: [string, Secici][] = [
  ["HapSecici", HapSecici],
  ["SegmentSecici", SegmentSecici],
  ["SekmeCizgisi", SekmeCizgisi],
];

/**
 * Texts of the pressed options in document order. Label and count are adjacent spans, so they join
 * without a space, as in "Tümü12". `getAllByRole` throws when there is no button, so an empty
 * result means that options were drawn and none is pressed.
 */
const secililer = () =>
  screen
    .getAllByRole("button")
    .filter((b) => b.getAttribute("aria-pressed") === "true")
    .map((b) => b.textContent);

describe.each(SECICILER)("%s", (_, Bilesen) => {
  it.each<[string, string, string[]]>([
    ["a matching value", "bekleyen", ["Kurye bekleyen0"]],
    ["a value of no option", "iptal", []],
  ])("with %s marks exactly its option", (_ad, secili, beklenen) => {
    render(<Bilesen secenekler={SECENEKLER} secili={secili} degisti={() => {}} />);
    expect(secililer()).toEqual(beklenen);
  });

  it("reports the tapped option's value, also the selected one, and keeps its selection", () => {
    const degisti = vi.fn();
    render(<Bilesen secenekler={SECENEKLER} secili="hepsi" degisti={degisti} />);
    fireEvent.click(screen.getByRole("button", { name: /Tümü/ }));
    fireEvent.click(screen.getByRole("button", { name: /Yolda/ }));
    expect(degisti.mock.calls).toEqual([["hepsi"], ["yolda"]]);
    // `secili` is still "hepsi" because nothing rerenders with the reported value; a selector that
    // kept its own selection would show "Yolda" here.
    expect(secililer()).toEqual(["Tümü12"]);
  });

  it("shows a count of 0 as the digit and no number without a count", () => {
    render(<Bilesen secenekler={SECENEKLER} secili="hepsi" degisti={() => {}} />);
    // A truthiness test on the count would lose this 0; the components compare with `undefined`
    // instead.
    expect(screen.getByRole("button", { name: /Kurye bekleyen/ }).textContent).toBe(
      "Kurye bekleyen0",
    );
    expect(screen.getByRole("button", { name: /Yolda/ }).textContent).toBe("Yolda");
  });

  it.each<[AnimasyonSeviyesi, string]>([
    ["tam", "150ms"],
    ["azaltilmis", "75ms"],
    ["kapali", "0ms"],
  ])("changes colour at %s over %s", (seviye, sure) => {
    // The selectors ask for 150 ms and the motion setting scales it: half at "azaltilmis", nothing
    // at "kapali". The value is an inline style, so it can be read without a stylesheet.
    render(seviyede(seviye, <Bilesen secenekler={SECENEKLER} secili="hepsi" degisti={() => {}} />));
    expect(screen.getByRole("button", { name: /Tümü/ }).style.transitionDuration).toBe(sure);
  });
});

describe("SekmeCizgisi's accent badge", () => {
  it.each<[number, boolean]>([
    [0, false],
    [1, true],
    [7, true],
  ])("with a count of %i is red: %s", (sayi, kirmizi) => {
    render(
      <SekmeCizgisi
        secenekler={[
          { deger: "hepsi", etiket: "Tümü", sayi: 3 },
          { deger: "bekleyen", etiket: "Kurye bekleyen", sayi },
        ]}
        secili="hepsi"
        vurgu="bekleyen"
        degisti={() => {}}
      />,
    );
    // Badges come in option order, and a count of 0 still has one, so both names are filled in
    // each case. The mark is an attribute with an empty value, hence `hasAttribute` rather than a
    // test of its value.
    const [tumu, bekleyen] = screen.getAllByTestId("sekme-rozeti");
    expect(bekleyen?.hasAttribute("data-vurgu")).toBe(kirmizi);
    // Only the accent tab's count stands out.
    expect(tumu?.hasAttribute("data-vurgu")).toBe(false);
  });

  it("keeps the side space at both ends", () => {
    const { container } = render(
      <SekmeCizgisi secenekler={SECENEKLER} secili="hepsi" kenar={20} degisti={() => {}} />,
    );
    // The padding sits on the inner row that directly holds the buttons, not on the outer element
    // around it. React turns the number 20 into "20px".
    const satir = container.querySelector("button")?.parentElement as HTMLElement;
    expect(satir.style.paddingInline).toBe("20px");
  });
});

describe("key figures", () => {
  // Gaps of 12 px stand only between tiles, so one gap is added to the width before dividing: (636
  // + 12) / (150 + 12) is exactly 4, while 635 gives 3.99 and rounds down to 3. The result is held
  // between 1 and the number of tiles, which covers width 0 and the 2000 px row, where 11 would
  // fit but only 3 exist.
  it.each<[number, number, number, number]>([
    [636, 150, 4, 4],
    [635, 150, 4, 3],
    [0, 150, 4, 1],
    [2000, 160, 3, 3],
    [300, 160, 1, 1],
  ])("at %i px with tiles of %i, %i tiles stand %i to a row", (w, enAz, adet, beklenen) => {
    expect(kpiSutunSayisi(w, enAz, adet)).toBe(beklenen);
  });

  const kutular = ["a", "b", "c", "d"].map((e) => <PanelKpi key={e} etiket={e} deger="1" />);
  // Stands in for layout, which the test DOM does not compute. It is called before `render` so
  // that the width is in place when the row mounts.
  const genislikte = (genislik: number) => {
    vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockReturnValue(genislik);
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(80);
  };

  // Scrolling starts only when `kaydir` is set and not all four tiles fit. At 636 px all four fit,
  // so the row stays a grid despite `kaydir`; at 635 px it drops `data-sutun` and gives each
  // column the minimum width instead.
  it.each<[number, boolean, string | null, boolean]>([
    [636, false, "4", false],
    [635, false, "3", false],
    [636, true, "4", false],
    [635, true, null, true],
  ])("a row %i px wide (scrolling %s) has %s columns, scrolls: %s", (w, kaydir, sutun, kayan) => {
    genislikte(w);
    const { container } = render(<KpiSatiri kutular={kutular} enAz={150} kaydir={kaydir} />);
    // The outer element is the one measured; the grid with the column data is its only child.
    const izgara = container.firstElementChild?.firstElementChild as HTMLElement;
    expect(izgara.dataset.sutun ?? null).toBe(sutun);
    expect(izgara.style.gridAutoColumns === "150px").toBe(kayan);
  });

  it("is a button only with a tap action", () => {
    const dokun = vi.fn();
    const { rerender } = render(<PanelKpi etiket="Bekleyen" deger="3" />);
    expect(screen.queryByRole("button")).toBeNull();
    rerender(<PanelKpi etiket="Bekleyen" deger="3" dokun={dokun} />);
    fireEvent.click(screen.getByRole("button", { name: /Bekleyen/ }));
    expect(dokun).toHaveBeenCalledOnce();
  });

  it.each<[boolean, boolean]>([
    [true, true],
    [false, false],
  ])("alerting %s, live %s", (uyari, canli) => {
    const { container } = render(
      <PanelKpi etiket="Gecikmiş" deger="2" altMetin="10 dk üstü" uyari={uyari} canli={canli} />,
    );
    expect(screen.getByTestId("panel-kpi").hasAttribute("data-uyari")).toBe(uyari);
    expect(container.querySelector("[data-nabiz]") !== null).toBe(canli);
    expect(screen.getByText("10 dk üstü")).toBeTruthy();
  });
});

describe("NabizNoktasi", () => {
  // `closest` begins at the square itself and then climbs, so the state may sit on either. A dot
  // that does not pulse is a plain span without `data-durum`, which gives null.
  it.each<[AnimasyonSeviyesi, boolean, string | null]>([
    ["tam", true, "atiyor"],
    ["azaltilmis", true, "durgun"],
    ["tam", false, null],
  ])("at %s, pulsing %s, shows the pulse %s in its own square", (seviye, nabiz, durum) => {
    const { container } = render(
      seviyede(seviye, <NabizNoktasi renk="red" nabiz={nabiz} boyut={6} />),
    );
    const yer = container.firstElementChild as HTMLElement;
    expect([yer.style.width, yer.style.height]).toEqual(["6px", "6px"]);
    expect(yer.closest("[data-durum]")?.getAttribute("data-durum") ?? null).toBe(durum);
  });

  // A list scrolled fast brings a dozen dots every frame: each is one box until its ring shows.
  it.each<[AnimasyonSeviyesi, boolean, string[]]>([
    ["tam", false, ["SPAN", "SPAN"]],
    ["tam", true, []],
    ["azaltilmis", false, []],
    ["kapali", false, []],
  ])(
    "at %s, coming in while its list scrolls %s, the dot is one box with %j inside",
    (seviye, kayiyor, icinde) => {
      // Builds the same tree for both values, so `rerender` updates the mounted dot instead of
      // replacing it.
      const dot = (k: boolean) =>
        seviyede(
          seviye,
          <NabizBekletmesi value={k}>
            <NabizNoktasi renk="red" nabiz boyut={6} />
          </NabizBekletmesi>,
        );
      const { container, rerender } = render(dot(kayiyor));
      const yer = container.firstElementChild as HTMLElement;
      const icindekiler = () => [...yer.querySelectorAll("*")].map((e) => e.tagName);
      expect([yer.style.width, yer.style.height, yer.style.backgroundColor]).toEqual([
        "6px",
        "6px",
        "red",
      ]);
      expect(icindekiler()).toEqual(icinde);
      // Marked (and so placed, a layer) only while it holds its ring.
      expect(yer.hasAttribute("data-halka")).toBe(icinde.length > 0);
      // Once the list stands, a dot at full motion takes its ring, in the same box.
      rerender(dot(false));
      // Identity, not likeness: the ring has to be added to the existing element. In the "tam"
      // case that began while scrolling, the contents go from none to two spans inside this same
      // node.
      expect(container.firstElementChild).toBe(yer);
      expect(icindekiler()).toEqual(seviye === "tam" ? ["SPAN", "SPAN"] : []);
      expect(yer.hasAttribute("data-halka")).toBe(seviye === "tam");
    },
  );
});
