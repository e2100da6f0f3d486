/*
 * Drives the address picker from opening to closing, with a search that the test answers by hand.
 * A button inside the sheet root opens the picker and stores what its promise gives, while each
 * search waits in a shared list until the test resolves or rejects it. Fake timers hold the pause
 * after a key, so a typed text is searched only once the clock has been advanced.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { oneri } from "../../../test/adres_servisi";
import { ApiHatasi, BAGLANTI_YOK } from "../network/api_hatasi";
import { AltSayfaKoku, useAltSayfaBaglami } from "../widgets/alt_sayfa";
import type { AdresOnerisi } from "./adres";
import { ADRES_METINLERI as M } from "./adres_metinleri";
import { type AdresSeciciSecenekleri, adresSec } from "./adres_secici";

interface Cagri {
  metin: string;
  coz: (d: AdresOnerisi[]) => Promise<void>;
  reddet: (e: unknown) => Promise<void>;
}

let cagrilar: Cagri[];
/**
 * A missing deger means the picker's promise has not settled; null means it closed without a
 * choice.
 */
let sonuc: { deger?: AdresOnerisi | null };

/**
 * Lets ten rounds of promise callbacks run, so an answer can pass through the picker's awaits. It
 * uses no timer and so works while the clock stands still.
 */
const turlar = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

beforeEach(() => {
  vi.useFakeTimers();
  cagrilar = [];
  sonuc = {};
});
afterEach(() => vi.useRealTimers());

const ara = (metin: string) =>
  new Promise<AdresOnerisi[]>((coz, reddet) => {
    // Kept in call order, so the first search is at index 0 whatever order the answers come in.
    cagrilar.push({
      metin,
      coz: (d) => {
        coz(d);
        return turlar();
      },
      reddet: (e) => {
        reddet(e);
        return turlar();
      },
    });
  });

function Acan({ secenekler, seciliId }: { secenekler: AdresSeciciSecenekleri; seciliId?: string }) {
  // The sheet context comes from a hook, so a component under AltSayfaKoku has to open the picker.
  const baglam = useAltSayfaBaglami();
  return (
    <button
      type="button"
      onClick={() => {
        void adresSec(baglam, ara, "Cadde / sokak seçin", "Sokak adı", seciliId, secenekler).then(
          (d) => {
            sonuc.deger = d;
          },
        );
      }}
    >
      Aç
    </button>
  );
}

async function ac(secenekler: AdresSeciciSecenekleri = {}, seciliId?: string) {
  render(
    <AltSayfaKoku>
      <Acan secenekler={secenekler} seciliId={seciliId} />
    </AltSayfaKoku>,
  );
  fireEvent.click(screen.getByRole("button", { name: "Aç" }));
  await act(turlar);
  return screen.getByRole("dialog", { name: "Cadde / sokak seçin" });
}

const yaz = (metin: string) =>
  fireEvent.change(screen.getByRole("textbox", { name: "Sokak adı" }), {
    target: { value: metin },
  });
const bekle = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

const GUL = oneri({
  tur: "yol",
  id: "y1",
  baslik: "Gül Sokak",
  altBaslik: "Moda Mahallesi · Kadıköy/İstanbul",
});
const LALE = oneri({ tur: "yol", id: "y2", baslik: "Lale Sokak" });

describe("adresSec", () => {
  it("with bosArama lists everything on opening and searches an empty text too", async () => {
    const kutu = await ac({ bosArama: true }, "y2");
    // No time has passed yet: the opening search comes from the mount effect, not from the timer.
    expect(cagrilar.map((c) => c.metin)).toEqual([""]);
    expect(within(kutu).queryByText(M.enAzIkiHarf)).toBeNull();
    await act(() => cagrilar[0]!.coz([GUL, LALE]));
    const secili = within(kutu)
      .getAllByRole("button")
      .find((b) => b.textContent === "Lale Sokak");
    expect(secili?.getAttribute("aria-current")).toBe("true");
    yaz("g");
    // 219 + 1 reaches the 220 ms pause exactly, so one millisecond earlier there must be no second
    // search.
    await bekle(219);
    expect(cagrilar).toHaveLength(1);
    await bekle(1);
    expect(cagrilar[1]!.metin).toBe("g");
    yaz("  ");
    await bekle(220);
    // Two spaces are trimmed to an empty text, which bosArama still searches.
    expect(cagrilar[2]!.metin).toBe("");
  });

  it("without bosArama asks for two letters and searches 220 ms after the last key", async () => {
    const kutu = await ac();
    expect(document.activeElement).toBe(within(kutu).getByRole("textbox"));
    expect(within(kutu).getByText(M.enAzIkiHarf)).toBeTruthy();
    yaz("g");
    // One letter sets no timer at all, so even 500 ms brings no search.
    await bekle(500);
    expect(cagrilar).toEqual([]);
    yaz("gü");
    await bekle(220);
    expect(cagrilar.map((c) => c.metin)).toEqual(["gü"]);
    await act(() => cagrilar[0]!.coz([]));
    expect(within(kutu).getByText(M.sonucYok)).toBeTruthy();
  });

  it("keeps the rows it had under the unavailable note", async () => {
    const kutu = await ac({ bosArama: true });
    await act(() => cagrilar[0]!.coz([GUL]));
    yaz("la");
    await bekle(220);
    await act(() => cagrilar[1]!.reddet(new ApiHatasi(BAGLANTI_YOK)));
    expect(within(kutu).getByText(M.kullanilamiyor)).toBeTruthy();
    // An ApiHatasi sets the note and leaves the rows alone. The title is found whole because "la"
    // does not occur in "Gül Sokak"; a match would split it into separate spans.
    expect(within(kutu).getByText("Gül Sokak")).toBeTruthy();
  });

  it("drops an answer that a newer search overtook", async () => {
    const kutu = await ac();
    yaz("gü");
    await bekle(220);
    yaz("gül");
    await bekle(220);
    // The newer search answers first; the older one then arrives with a number that is no longer
    // current.
    await act(() => cagrilar[1]!.coz([GUL]));
    await act(() => cagrilar[0]!.coz([LALE]));
    expect(within(kutu).queryByText("Lale Sokak")).toBeNull();
    expect(within(kutu).getByText(/Gül/)).toBeTruthy();
  });

  it("closes with the tapped row", async () => {
    const kutu = await ac({ bosArama: true });
    await act(() => cagrilar[0]!.coz([GUL, LALE]));
    fireEvent.click(
      within(kutu)
        .getAllByRole("button")
        .find((b) => b.textContent?.startsWith("Gül"))!,
    );
    await act(turlar);
    expect(sonuc.deger).toBe(GUL);
  });

  it("offers the typed name only from two letters and never while a search runs", async () => {
    const elleEkle = vi.fn((metin: string) => oneri({ tur: "yol", baslik: metin }));
    const kutu = await ac({ elleEkle });
    const elle = () => within(kutu).queryByText("“Yeni Sk” adını kullan");
    yaz("Y");
    expect(within(kutu).queryByText(/adını kullan/)).toBeNull();
    yaz(" Yeni Sk ");
    await bekle(220);
    // The search is still unanswered, so the offer stays hidden although the text is long enough.
    expect(elle()).toBeNull();
    await act(() => cagrilar[0]!.coz([]));
    expect(elle()).toBeTruthy();
    expect(within(kutu).getByText(M.elleAltBaslik)).toBeTruthy();
    fireEvent.click(elle()!);
    await act(turlar);
    expect(elleEkle).toHaveBeenCalledWith("Yeni Sk");
    expect(sonuc.deger?.baslik).toBe("Yeni Sk");
  });

  it("gives null when closed without a choice", async () => {
    await ac();
    fireEvent.keyDown(screen.getByRole("dialog"), { key: "Escape" });
    await bekle(1000);
    // A promise that never settled would leave the object empty and fail here.
    expect(sonuc).toEqual({ deger: null });
  });
});
