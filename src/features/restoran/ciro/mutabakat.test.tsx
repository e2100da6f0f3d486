/*
 * Checks the reconciliation block from its rows to the saved PDF. Each case gets its own
 * `SahteFetch` and its own container, in which only the API client and the file saver are
 * overridden, so the code between click and save runs as it does in the app. Notices appear in a
 * separately rendered layer, where the failure case looks for them. The last group calls
 * `mutabakatPdf` directly, without a component.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SahteFetch } from "../../../../test/sahte_fetch";
import { Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { dosyaKaydediciProvider } from "../../../core/platform/dosya_kaydet";
import { KisaBildirimKatmani, kisaBildirimiGizle } from "../../../core/widgets/kisa_bildirim";
import { CiroOzeti } from "./ciro_ozeti";
import { MutabakatBlogu, mutabakatPdf } from "./mutabakat";

/**
 * The default fee is negative; `ek` comes last, so a case can replace it.
 */
const ozet = (ek: Record<string, unknown> = {}) =>
  CiroOzeti.json({
    tarih: "2025-03-07",
    toplamCiro: "1500.00",
    kasayaGiren: "900.00",
    hizmetBedeli: "-125.50",
    cariBorc: "300.00",
    ...ek,
  });

describe("the reconciliation block", () => {
  let sunucu: SahteFetch;
  let kap: Kapsayici;
  let kaydet: ReturnType<typeof vi.fn<(ad: string, b: Uint8Array, mime: string) => Promise<void>>>;

  beforeEach(() => {
    sunucu = new SahteFetch();
    // Records name, bytes and MIME type in that order and resolves at once, so nothing is written
    // to disk.
    kaydet = vi.fn(async (_ad: string, _b: Uint8Array, _mime: string) => {});
    kap = new Kapsayici({
      overrides: [
        override(apiProvider, sunucu.istemci()),
        override(dosyaKaydediciProvider, { kaydet }),
      ],
    });
    // Rendered outside the provider and before the block, so that a notice has somewhere to
    // appear.
    render(<KisaBildirimKatmani />);
  });
  afterEach(() => {
    cleanup();
    // A notice is hidden by a module function, not through `kap`, so one left open could carry
    // over into the next case. `act` lets React apply the change first.
    act(() => kisaBildirimiGizle());
    kap.dispose();
  });

  const ac = (o: CiroOzeti) =>
    render(
      <KapsayiciProvider kapsayici={kap}>
        <MutabakatBlogu ozet={o} baslik="Bugün · 07.03.2025" />
      </KapsayiciProvider>,
    );

  // The fee is a cost whichever sign it arrives with: both signs give one minus, and zero gives
  // none.
  it.each<[string, string]>([
    ["-125.50", "−125,50 ₺"],
    ["125.50", "−125,50 ₺"],
    ["0.00", "0,00 ₺"],
  ])("shows a fee of %s as %s", (bedel, metin) => {
    ac(ozet({ hizmetBedeli: bedel }));
    const satirlar = screen.getAllByTestId("mutabakat-satiri").map((s) => s.textContent);
    // The comparison also fixes the order of the four rows.
    expect(satirlar).toEqual([
      "Toplam ciro1.500,00 ₺",
      "Kasaya giren900,00 ₺",
      `Teslimat hizmet bedeli${metin}`,
      "Ödenmemiş dönem borcu300,00 ₺",
    ]);
    expect(screen.getByText("Bugün · 07.03.2025")).toBeTruthy();
  });

  it("downloads the day's PDF under the server's day and saves it by that name", async () => {
    sunucu.cevapla("GET", "/restoran/mutabakat.pdf", {
      govde: new Uint8Array([37, 80, 68, 70]),
      basliklar: { "content-type": "application/pdf" },
    });
    ac(ozet());
    const b = screen.getByRole("button", {
      name: "Günlük mutabakat PDF indir",
    }) as HTMLButtonElement;
    fireEvent.click(b);
    // No waiting is needed: the busy flag is set before the first await, so the button is already
    // disabled when the click returns.
    expect(b.disabled).toBe(true);
    expect(screen.getByTestId("pdf-halkasi")).toBeTruthy();
    await waitFor(() => expect(kaydet).toHaveBeenCalledTimes(1));
    expect(kaydet.mock.calls[0]?.[0]).toBe("zenvorkurye-mutabakat-2025-03-07.pdf");
    expect(kaydet.mock.calls[0]?.[2]).toBe("application/pdf");
    // The query is read back decoded, and its day comes from the summary, not from the label
    // "Bugün · 07.03.2025".
    expect(sunucu.istekleri("GET", "/restoran/mutabakat.pdf")[0]?.sorgu.get("tarih")).toBe(
      "2025-03-07",
    );
    // The button comes back only after the save has finished as well.
    await waitFor(() => expect(b.disabled).toBe(false));
  });

  it("tells a failed download and can be pressed again", async () => {
    sunucu.cevapla("GET", "/restoran/mutabakat.pdf", { durum: 404, govde: {} });
    ac(ozet());
    const b = screen.getByRole("button", {
      name: "Günlük mutabakat PDF indir",
    }) as HTMLButtonElement;
    fireEvent.click(b);
    await waitFor(() => expect(screen.queryByTestId("kisa-bildirim")).not.toBeNull());
    // The failure is swallowed after the notice, so the code that releases the button still runs.
    await waitFor(() => expect(b.disabled).toBe(false));
    // The rejected download ends the action before its save step.
    expect(kaydet).not.toHaveBeenCalled();
  });
});

describe("mutabakatPdf", () => {
  it("puts the day into the query encoded", async () => {
    const indir = vi.fn(async (_yol: string) => ({ bayt: new Uint8Array([1]), tur: "x" }));
    await expect(mutabakatPdf({ indir }, "2025-03-07&x=1")).resolves.toEqual(new Uint8Array([1]));
    // "&" becomes %26 and "=" becomes %3D, so the whole text stays the value of `tarih` and adds
    // no second parameter.
    expect(indir).toHaveBeenCalledWith("/restoran/mutabakat.pdf?tarih=2025-03-07%26x%3D1");
  });
});
