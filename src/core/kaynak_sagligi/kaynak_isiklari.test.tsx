/*
 * Renders the source lights into a test DOM and checks what a screen reader, a mouse user and the
 * eye each get. Sources are made with the real JSON reader, so its defaults for a missing kind or
 * state apply here too. Names, states and tooltips are compared as finished Turkish text, which
 * ties these cases to the wording in `kaynak_durumu` and in the order texts.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { KaynakDurumu } from "./kaynak_durumu";
import { KaynakIsigi, KaynakIsiklari } from "./kaynak_isiklari";

const SON = "2026-03-09T11:05:00Z";
const k = (ek: Record<string, unknown>) => KaynakDurumu.json({ anahtar: "k", son: SON, ...ek });

describe("KaynakIsigi", () => {
  // The last column is the expected `data-platform` value; null means the source has no known
  // platform and must show an icon instead.
  it.each<[string, Record<string, unknown>, string, string, string | null]>([
    [
      "a red extension",
      { tur: "eklenti", durum: "kirmizi" },
      "Tarayıcı eklentisi: bağlantı koptu",
      "Tarayıcı eklentisi · Son sinyal 14:05; yanıt vermiyor",
      null,
    ],
    [
      "a quiet Getir",
      { tur: "pazaryeri", kaynak: "getir", durum: "sari" },
      "Getir: olağandan sessiz",
      "Getir · Son sipariş 14:05; bu saatte genelde 0 dakikada bir sipariş gelir",
      "getir",
    ],
    [
      "a working Uber Eats",
      { tur: "pazaryeri", kaynak: "uber_eats" },
      "Uber Eats Trendyol Go: çalışıyor",
      "Uber Eats Trendyol Go · Son sipariş 14:05",
      "uberEatsTrendyolGo",
    ],
    [
      "an unknown platform",
      { tur: "pazaryeri", kaynak: "trendyol" },
      "trendyol: çalışıyor",
      "trendyol · Son sipariş 14:05",
      null,
    ],
  ])(
    "%s is announced by name and state, with its activity as tooltip",
    (_ad, ek, ad, ipucu, logo) => {
      render(<KaynakIsigi kaynak={k(ek)} adGoster />);
      const isik = screen.getByRole("img", { name: ad });
      // The title goes beyond the accessible name: it adds the last activity, while the label
      // carries only name and state.
      expect(isik.getAttribute("title")).toBe(ipucu);
      // Only the light speaks: its dot, logo and name are hidden.
      expect(screen.getAllByRole("img")).toHaveLength(1);
      const platform = isik.querySelector<HTMLElement>("[data-platform]");
      expect(platform?.dataset.platform ?? null).toBe(logo);
      // Logo and icon exclude each other: a known platform has no Lucide icon, every other row
      // exactly one.
      expect(isik.querySelectorAll("svg.lucide")).toHaveLength(logo ? 0 : 1);
    },
  );

  it.each<[string, string, string, string]>([
    ["kirmizi", "var(--renk-hata)", "var(--renk-hata)", "600"],
    ["sari", "var(--renk-uyari)", "var(--renk-metin-ikincil)", "600"],
    ["yesil", "var(--renk-basari)", "var(--renk-metin-ikincil)", "500"],
  ])("%s: dot %s, text %s at weight %s", (durum, nokta, yazi, kalinlik) => {
    const { container } = render(
      <KaynakIsigi kaynak={k({ tur: "cihaz", ad: "Kasa", durum })} adGoster />,
    );
    const isik = container.firstElementChild as HTMLElement;
    // The dot is found by position, as the first child of the light, so putting anything before it
    // breaks this check.
    expect((isik.firstElementChild as HTMLElement).style.backgroundColor).toBe(nokta);
    const ad = screen.getByText("Kasa");
    expect(ad.style.color).toBe(yazi);
    expect(ad.style.fontWeight).toBe(kalinlik);
  });

  // Hiding the visible name must not silence the light: "Köprü" is gone from the text but stays in
  // the accessible name.
  it("shows the name of an icon source only when asked", () => {
    render(<KaynakIsigi kaynak={k({ tur: "kopru" })} adGoster={false} />);
    expect(screen.queryByText("Köprü")).toBeNull();
    expect(screen.getByRole("img", { name: "Köprü: çalışıyor" })).toBeTruthy();
  });
});

describe("KaynakIsiklari", () => {
  it("lays the lights out in list order", () => {
    render(
      <KaynakIsiklari
        kaynaklar={[k({ anahtar: "a", tur: "eklenti" }), k({ anahtar: "b", ad: "Tablet" })]}
        adGoster
      />,
    );
    // The second source sends no kind, so it is read as a device and announced by its own name,
    // "Tablet".
    expect(screen.getAllByRole("img").map((i) => i.getAttribute("aria-label"))).toEqual([
      "Tarayıcı eklentisi: çalışıyor",
      "Tablet: çalışıyor",
    ]);
  });
});
