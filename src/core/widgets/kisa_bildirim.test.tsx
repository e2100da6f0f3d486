/*
 * Exercises the short notice through its store and its layer together: the calls change
 * module-level state, and the assertions read the status region that the layer portals into the
 * body. The store outlives a render, so each test ends by emptying it while the clock is still
 * faked. Time moves only by hand, inside act, so a timer's change to the store has reached the
 * page before the next assertion. The last group opens a sheet first and checks that the notice
 * stays reachable over it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AltSayfaKoku, altSayfaAc, useAltSayfaBaglami } from "./alt_sayfa";
import {
  KISA_BILDIRIM_SURESI,
  KisaBildirimKatmani,
  kisaBildirimGoster,
  kisaBildirimiGizle,
  kisaBildirimSirala,
} from "./kisa_bildirim";

beforeEach(() => {
  vi.useFakeTimers();
  render(<KisaBildirimKatmani />);
});

afterEach(() => {
  // Hiding also clears the queue; a notice left in the store would be drawn by the next test's
  // layer as soon as it mounts.
  act(() => kisaBildirimiGizle());
  vi.useRealTimers();
});

const bolge = () => screen.getByRole("status");

describe("the short notice", () => {
  it("appears in a live region that is there before it", () => {
    expect(bolge().textContent).toBe("");
    act(() => kisaBildirimGoster("Kaydedildi"));
    expect(bolge().textContent).toBe("Kaydedildi");
    expect(bolge().getAttribute("aria-live")).toBe("polite");
  });

  it("replaces the notice on screen and runs its own time", () => {
    act(() => kisaBildirimGoster("Birinci"));
    act(() => vi.advanceTimersByTime(3000));
    act(() => kisaBildirimGoster("İkinci"));
    expect(screen.getAllByTestId("kisa-bildirim")).toHaveLength(1);
    // The first one's end does not take the second one away.
    act(() => vi.advanceTimersByTime(1000));
    expect(bolge().textContent).toBe("İkinci");
    // The second notice came at 3000 ms and has used 1000 of its 4000, so 3000 more bring its end.
    act(() => vi.advanceTimersByTime(KISA_BILDIRIM_SURESI - 1000));
    expect(bolge().textContent).toBe("");
  });

  it("a queued notice waits for the one on screen, then runs its own time", () => {
    act(() => kisaBildirimGoster("Birinci"));
    act(() => vi.advanceTimersByTime(1000));
    act(() => kisaBildirimSirala("İkinci"));
    expect(bolge().textContent).toBe("Birinci");
    // 1000 + 3000 reaches the first notice's end; the queued card mounts only then, so its timer
    // starts from zero.
    act(() => vi.advanceTimersByTime(KISA_BILDIRIM_SURESI - 1000));
    expect(bolge().textContent).toBe("İkinci");
    act(() => vi.advanceTimersByTime(KISA_BILDIRIM_SURESI - 1));
    expect(bolge().textContent).toBe("İkinci");
    act(() => vi.advanceTimersByTime(1));
    expect(bolge().textContent).toBe("");
    // With nothing on screen it shows at once.
    act(() => kisaBildirimSirala("Üçüncü"));
    expect(bolge().textContent).toBe("Üçüncü");
  });

  it("a queued notice follows one closed early; hiding drops the queue", () => {
    // The long time makes sure that the click, not the clock, ends this notice.
    act(() => kisaBildirimGoster("Hata", { kapatilabilir: true, sure: 60_000 }));
    act(() => kisaBildirimSirala("Sonra"));
    fireEvent.click(screen.getByRole("button", { name: "Kapat" }));
    expect(bolge().textContent).toBe("Sonra");
    // "Sonra" is now on screen, so this one waits in the queue, where hiding has to drop it too.
    act(() => kisaBildirimSirala("Daha sonra"));
    act(() => kisaBildirimiGizle());
    act(() => vi.advanceTimersByTime(2 * KISA_BILDIRIM_SURESI));
    expect(bolge().textContent).toBe("");
  });

  it("runs its action once and goes", () => {
    const calistir = vi.fn();
    act(() => kisaBildirimGoster("Silindi", { eylem: { etiket: "Geri al", calistir } }));
    fireEvent.click(screen.getByRole("button", { name: "Geri al" }));
    expect(calistir).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("kisa-bildirim")).toBeNull();
  });

  it("without an end stays until closed", () => {
    act(() => kisaBildirimGoster("Paket", { kapatilabilir: true, sure: Number.POSITIVE_INFINITY }));
    // Ten minutes pass without an end because the card sets no timer for a duration that is not
    // finite.
    act(() => vi.advanceTimersByTime(10 * 60_000));
    expect(bolge().textContent).toBe("Paket");
    fireEvent.click(screen.getByRole("button", { name: "Kapat" }));
    expect(bolge().textContent).toBe("");
  });

  it("closes by its close icon", () => {
    act(() => kisaBildirimGoster("Hata", { kapatilabilir: true, sure: 60_000 }));
    fireEvent.click(screen.getByRole("button", { name: "Kapat" }));
    expect(screen.queryByTestId("kisa-bildirim")).toBeNull();
  });
});

function SayfaAcan() {
  const baglam = useAltSayfaBaglami();
  return (
    <button
      type="button"
      onClick={() => void altSayfaAc(baglam, { baslik: "Sayfa", icerik: () => <p>iç</p> })}
    >
      Aç
    </button>
  );
}

describe("over an open sheet", () => {
  it("is still announced and its action still runs", () => {
    render(
      <AltSayfaKoku>
        <main data-testid="sayfa">
          <SayfaAcan />
        </main>
      </AltSayfaKoku>,
    );
    fireEvent.click(screen.getByRole("button", { name: "Aç" }));
    // Confirms the setup: unless the sheet really makes the page inert, the checks below would
    // prove nothing.
    expect(screen.getByTestId("sayfa").closest("[inert]")).not.toBeNull();
    const calistir = vi.fn();
    act(() => kisaBildirimGoster("Silindi", { eylem: { etiket: "Geri al", calistir } }));
    expect(bolge().closest("[inert], [aria-hidden='true']")).toBeNull();
    expect(bolge().textContent).toContain("Silindi");
    // Only what is not inert may be pressed.
    const dugme = screen.getByRole("button", { name: "Geri al" });
    // fireEvent dispatches a click even to an inert element, so reachability has to be asserted
    // separately from the click.
    expect(dugme.closest("[inert]")).toBeNull();
    fireEvent.click(dugme);
    expect(calistir).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("dialog", { name: "Sayfa" })).toBeTruthy();
  });
});
