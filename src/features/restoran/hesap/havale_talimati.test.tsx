/*
 * Mounts the transfer card and checks what it shows and what each copy button writes to the
 * clipboard. `kur` puts the card in a container whose clipboard is a mock and returns that mock,
 * so a test can read back the written text. The toast layer is rendered apart, outside that
 * container, and is where the confirmation of a copy is looked for.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import { mikrolar } from "../../../core/durum/test_araclari";
import { type Pano, panoProvider } from "../../../core/platform/pano";
import { KisaBildirimKatmani, kisaBildirimiGizle } from "../../../core/widgets/kisa_bildirim";
import { HavaleTalimati, type HavaleTalimatiVerisi } from "./havale_talimati";

const talimat: HavaleTalimatiVerisi = {
  aliciAdi: "Zenvor Teknoloji A.Ş.",
  banka: "Ziraat Bankası",
  iban: "TR120006200000000012345678",
  id: "h1",
  referansKodu: "ZK-4821",
  tutar: "1250.00",
};

beforeEach(() => {
  render(<KisaBildirimKatmani />);
});
// Hiding takes no container, so the toast is state the tests share; a message left up could be
// read by the next test.
afterEach(() => {
  act(() => kisaBildirimiGizle());
});

describe("HavaleTalimati", () => {
  function kur() {
    const yaz = vi.fn(async (_: string) => true);
    const pano: Pano = { yaz };
    const k = new Kapsayici({ overrides: [override(panoProvider, pano)] });
    render(
      <KapsayiciProvider kapsayici={k}>
        <HavaleTalimati talimat={talimat} />
      </KapsayiciProvider>,
    );
    return yaz;
  }

  it("shows the note and the five values, the IBAN in fours", () => {
    kur();
    expect(screen.getByRole("heading", { name: "Havale bilgileri" })).toBeTruthy();
    expect(screen.getByText("Aşağıdaki hesaba bu tutarı gönderin.")).toBeTruthy();
    expect(
      screen.getByText(
        "Havale açıklamasına referans kodunu yazın. Kod olmadan gelen ödeme hesabınızla eşleşmez.",
      ),
    ).toBeTruthy();
    for (const metin of [
      "ZK-4821",
      "Zenvor Teknoloji A.Ş.",
      "Ziraat Bankası",
      "TR12 0006 2000 0000 0012 3456 78",
      "1.250,00 ₺",
    ])
      expect(screen.getByText(metin)).toBeTruthy();
  });

  // Shown and copied text differ for two rows: the IBAN is copied without its spaces, and
  // "1250.00" is copied as "1250,00", without the thousands point or the currency sign.
  it.each<[string, string]>([
    ["Referans kodu", "ZK-4821"],
    ["IBAN", "TR120006200000000012345678"],
    ["Tutar", "1250,00"],
    ["Alıcı", "Zenvor Teknoloji A.Ş."],
  ])("copies %s as %s and says so", async (etiket, kopya) => {
    const yaz = kur();
    // The microtasks run inside the same act, so the promise of the mocked write settles and the
    // toast is rendered before the assertions.
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: `Kopyala: ${etiket}` }));
      await mikrolar();
    });
    expect(yaz).toHaveBeenCalledWith(kopya);
    expect(screen.getByTestId("kisa-bildirim").textContent).toBe(`${etiket} kopyalandı`);
  });
});
