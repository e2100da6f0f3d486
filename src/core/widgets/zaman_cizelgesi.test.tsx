/*
 * Checks the timeline, whose state shows in data attributes, title weight and line colours, and
 * the parcel lines, whose layout depends on the width reported to them. The parcel part also
 * covers the parsing underneath, from loose list values to the short address. The parcels drawn
 * come from that same parser, so a change in it can show up in the drawing tests too.
 */
import { render, screen } from "@testing-library/react";
import { userEvent } from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { boyutGozcusuKur, type SahteBoyutlar } from "../../../test/boyut";
import { KazaPaketi, KazaPaketSatirlari, kisaAdres } from "./kaza_paketleri";
import { type ZamanAdimi, ZamanCizelgesi } from "./zaman_cizelgesi";

const adimlar = (container: HTMLElement) => Array.from(container.querySelectorAll("li"));

describe("ZamanCizelgesi", () => {
  it("draws one step without a line and without space under it", () => {
    const { container } = render(<ZamanCizelgesi adimlar={[{ baslik: "Sipariş alındı" }]} />);
    const [adim] = adimlar(container);
    expect(adim!.querySelector("[data-cizgi]")).toBeNull();
    expect(adim!.querySelector("[data-son]")).not.toBeNull();
  });

  // Each row holds the step, its expected state and title weight, and whether a clock time shows.
  // A time or `tamam` makes a step done, and done wins, so both flags together still give `tamam`.
  it.each<[string, ZamanAdimi, string, string, boolean]>([
    // A time alone is done: filled marker, bold title and the time.
    [
      "a time alone",
      { baslik: "A", zaman: new Date("2026-03-09T11:05:00Z") },
      "tamam",
      "600",
      true,
    ],
    ["the flag alone", { baslik: "A", tamam: true }, "tamam", "600", false],
    ["both flags", { baslik: "A", tamam: true, aktif: true }, "tamam", "600", false],
    ["in progress", { baslik: "A", aktif: true }, "aktif", "600", false],
    ["ahead", { baslik: "A" }, "bekliyor", "400", false],
  ])("%s is drawn as %s", (_ad, adim, durum, kalinlik, saatVar) => {
    const { container } = render(<ZamanCizelgesi adimlar={[adim]} />);
    const [li] = adimlar(container);
    expect(li!.dataset.durum).toBe(durum);
    expect(screen.getByText("A").style.fontWeight).toBe(kalinlik);
    // 11:05 UTC has to read 14:05, three hours ahead, so the time is not shown in UTC.
    expect(li!.querySelector("time")?.textContent ?? null).toBe(saatVar ? "14:05" : null);
    expect(li!.getAttribute("aria-current")).toBe(durum === "aktif" ? "step" : null);
  });

  it("colours each line after the step below it", () => {
    const { container } = render(
      <ZamanCizelgesi
        adimlar={[
          { baslik: "Alındı", tamam: true },
          { baslik: "Hazırlanıyor", zaman: new Date() },
          { baslik: "Yolda", aktif: true, aciklama: "Kurye restoranda" },
          { baslik: "Teslim edildi" },
        ]}
      />,
    );
    // A line takes its colour from the next step. The first is `ikincil` because the second step
    // has a time; the second and third are `cizgi` because the steps after them are in progress
    // and ahead; the last step has no line, hence null.
    const cizgiler = adimlar(container).map(
      (li) => li.querySelector<HTMLElement>("[data-cizgi]")?.style.backgroundColor ?? null,
    );
    expect(cizgiler).toEqual([
      "var(--renk-ikincil)",
      "var(--renk-cizgi)",
      "var(--renk-cizgi)",
      null,
    ]);
    expect(screen.getByText("Kurye restoranda")).toBeTruthy();
  });
});

describe("KazaPaketi", () => {
  it.each<[string, unknown, number]>([
    ["missing", undefined, 0],
    ["null", null, 0],
    ["an object", { id: 1 }, 0],
    ["a text", "[]", 0],
    ["an array with strays", [{ id: 1 }, 2, null, "x", [], { id: 2 }], 2],
  ])("a list value that is %s gives %i parcels", (_ad, deger, n) => {
    // A value that is no array gives an empty list instead of an error. Of the six entries in the
    // last row the number, null, text and nested array are dropped, which leaves 2.
    expect(KazaPaketi.liste(deger)).toHaveLength(n);
  });

  it("reads a numeric id as its text and missing texts as empty", () => {
    expect(KazaPaketi.json({ id: 42, restoran: null })).toEqual({
      id: "42",
      restoran: "",
      adres: "",
      durum: "",
    });
    // The leniency shown for the id does not reach `durum`: a number there is refused, not turned
    // into text.
    expect(() => KazaPaketi.json({ id: 1, durum: 3 })).toThrow();
  });

  // The part before the first comma is kept, trimmed. When nothing stands before that comma the
  // whole trimmed text is kept, so such an address does not end up blank.
  it.each<[string, string]>([
    ["Atatürk Cd. No:5, Kadıköy, İstanbul", "Atatürk Cd. No:5"],
    [", Kadıköy, İstanbul ", ", Kadıköy, İstanbul"],
    ["  Bağdat Cd.  ", "Bağdat Cd."],
    ["", ""],
  ])("the short address of %j is %j", (adres, kisa) => {
    expect(kisaAdres(adres)).toBe(kisa);
  });
});

describe("KazaPaketSatirlari", () => {
  let boyut: SahteBoyutlar;
  beforeEach(() => {
    boyut = boyutGozcusuKur();
  });
  afterEach(() => vi.unstubAllGlobals());

  const paketler = KazaPaketi.liste([
    { id: 42, restoran: "Köfteci", adres: "Moda Cd. 3, Kadıköy", durum: "yolda" },
    { id: "b7", restoran: "Pideci", adres: ", Üsküdar", durum: "hazir" },
  ]);

  it("draws nothing for no parcels", () => {
    const { container } = render(
      <KazaPaketSatirlari
        paketler={[]}
        rozet={() => ({ etiket: "", ton: "notr" })}
        dokununca={() => {}}
      />,
    );
    expect(container.innerHTML).toBe("");
  });

  // The two widths stand on either side of the switch: 420 is the first wide one.
  it.each<[number, boolean]>([
    [419, false],
    [420, true],
  ])("at %i wide the lines are wide: %s", (genislik, genis) => {
    const { container } = render(
      <KazaPaketSatirlari
        paketler={paketler}
        rozet={(p) => ({ etiket: p.durum === "yolda" ? "Yolda" : "Hazır", ton: "uyari" })}
        dokununca={() => {}}
      />,
    );
    boyut.genislik(genislik);
    const kok = container.firstElementChild as HTMLElement;
    expect(kok.hasAttribute("data-genis")).toBe(genis);
    const satir = screen.getByTestId("kaza-paketi-42");
    // Wide puts the badge after restaurant and address; narrow puts it between them. The parcel
    // was given the number 42, and its test id is built from the text "42".
    expect(satir.textContent).toBe(
      genis ? "Köfteci  →  Moda Cd. 3Yolda" : "KöfteciYolda→ Moda Cd. 3",
    );
    expect(screen.getByTestId("kaza-paketi-b7").textContent).toContain(", Üsküdar");
  });

  it("hands the tapped parcel back", async () => {
    const dokun = vi.fn();
    render(
      <KazaPaketSatirlari
        paketler={paketler}
        rozet={() => ({ etiket: "Yolda", ton: "uyari" })}
        dokununca={dokun}
      />,
    );
    await userEvent.click(screen.getByRole("button", { name: /Pideci/ }));
    expect(dokun).toHaveBeenCalledWith(paketler[1]);
  });
});
