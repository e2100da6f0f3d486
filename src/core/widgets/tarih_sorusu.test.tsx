/*
 * Drives the date question through a small component that can place the hook's field in two spots
 * at once. The button asks with fixed bounds, a change event on the field plays the user's pick,
 * and the answer lands in an array. One test moves the field before asking, the other tries values
 * at and beyond the bounds.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { type TarihSiniri, useTarihSorusu } from "./tarih_sorusu";

/**
 * Months count from 0, so these are 1 January dates; `ilk` is the value the field starts with.
 */
const SINIR: TarihSiniri = {
  enErken: new Date(2027, 0, 1),
  ilk: new Date(2028, 0, 1),
  enGec: new Date(2040, 0, 1),
};

// The field placed twice for a moment, as a content switch keeps the leaving copy of a body
// while the arriving one is already there; then only the arriving one stays.
function IkiYerde({
  eski,
  yeni,
  sonuc,
}: {
  eski: boolean;
  yeni: boolean;
  sonuc: (g?: Date) => void;
}) {
  const { girdi, sor } = useTarihSorusu("Bitiş tarihi");
  return (
    <>
      {eski && <div key="eski">{girdi}</div>}
      {yeni && <div key="yeni">{girdi}</div>}
      <button type="button" onClick={() => void sor(SINIR).then(sonuc)}>
        Sor
      </button>
    </>
  );
}

describe("useTarihSorusu", () => {
  it("asks on the field that stays after a copy of it left", async () => {
    const cevaplar: (Date | undefined)[] = [];
    const sonuc = (g?: Date) => cevaplar.push(g);
    const { rerender } = render(<IkiYerde eski yeni={false} sonuc={sonuc} />);
    rerender(<IkiYerde eski yeni sonuc={sonuc} />);
    // The old copy unmounts after the new one has mounted, so its leaving must not make the hook
    // lose the field that stays.
    rerender(<IkiYerde eski={false} yeni sonuc={sonuc} />);
    fireEvent.click(screen.getByRole("button", { name: "Sor" }));
    const alan = screen.getByTestId("tarih-sorusu") as HTMLInputElement;
    expect([alan.min, alan.max, alan.value]).toEqual(["2027-01-01", "2040-01-01", "2028-01-01"]);
    await act(async () => {
      fireEvent.change(alan, { target: { value: "2031-05-20" } });
    });
    expect(cevaplar).toEqual([new Date(2031, 4, 20)]);
  });

  it("answers only a whole day inside the bounds", async () => {
    const cevaplar: (Date | undefined)[] = [];
    render(<IkiYerde eski={false} yeni sonuc={(g) => cevaplar.push(g)} />);
    fireEvent.click(screen.getByRole("button", { name: "Sor" }));
    const alan = screen.getByTestId("tarih-sorusu") as HTMLInputElement;
    await act(async () => {
      fireEvent.change(alan, { target: { value: "2026-12-31" } });
    });
    // One day before `enErken` gives no answer and leaves the question open: the next value
    // answers it without another click.
    expect(cevaplar).toEqual([]);
    await act(async () => {
      fireEvent.change(alan, { target: { value: "2040-01-01" } });
    });
    expect(cevaplar).toEqual([new Date(2040, 0, 1)]);
  });
});
