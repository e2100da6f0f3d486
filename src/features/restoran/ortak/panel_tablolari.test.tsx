import { fireEvent, render, screen } from "@testing-library/react";
// 0xE0F7 inbox
import { Inbox } from "lucide-react";
import { useState } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  BasHarfler,
  PanelAramaKutusu,
  PanelIkonDugmesi,
  PlakaRozeti,
  TabloBasligi,
  TabloSatiri,
  type TabloSutunu,
  tabloKenari,
} from "./panel_tablolari";

let pencere = 1440;
beforeEach(() => {
  pencere = 1440;
  vi.spyOn(window, "innerWidth", "get").mockImplementation(() => pencere);
});

const SUTUNLAR: readonly TabloSutunu[] = [
  { baslik: "Dönem", esnek: 3 },
  { baslik: "Tutar", esnek: 1, genislik: 120, sag: true },
];

describe("panel tables", () => {
  it.each<[number, number]>([
    [859, 16],
    [860, 20],
  ])("rows at a window of %d have %d of side space", (g, kenar) => {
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
    const satir = screen.getByRole("button");
    expect(satir.dataset.son).toBeUndefined();
    fireEvent.click(satir);
    fireEvent.keyDown(satir, { key: "Enter" });
    expect(dokun).toHaveBeenCalledTimes(2);
    const son = screen.getByText("b").closest("[data-son]") as HTMLElement;
    expect(son.dataset.dokunulur).toBeUndefined();
    expect(son.getAttribute("tabindex")).toBeNull();
  });
});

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

    degisti.mockClear();
    fireEvent.click(screen.getByRole("button", { name: "Kapat" }));
    expect(degisti).toHaveBeenCalledTimes(1);
    expect(degisti).toHaveBeenCalledWith("");
    expect((girdi as HTMLInputElement).value).toBe("");
    expect(screen.getByText("/")).toBeTruthy();
  });
});

describe("small marks", () => {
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
    expect(el.style.fontSize).toBe("12.96px");
    expect(el.style.color).toBe(yazi);
    expect(el.style.backgroundColor).toBe(zemin);
  });

  it("shows a plate typed in lower case in upper case, without Turkish dots", () => {
    render(<PlakaRozeti plaka="34 abc 12i" />);
    expect(screen.getByText("34 ABC 12I")).toBeTruthy();
  });

  it("an icon button without an action is disabled; its tooltip names it", () => {
    const eylem = vi.fn();
    const { rerender } = render(<PanelIkonDugmesi ikon={Inbox} ipucu="Gelen" />);
    expect(screen.getByRole("button", { name: "Gelen" })).toHaveProperty("disabled", true);
    rerender(<PanelIkonDugmesi ikon={Inbox} ipucu="Gelen" eylem={eylem} />);
    fireEvent.click(screen.getByRole("button", { name: "Gelen" }));
    expect(eylem).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("button").getAttribute("title")).toBe("Gelen");
  });
});
