/*
 * Renders the admin table cells on their own and checks what a reader of the row gets: the visible
 * text, the button or check in the action cell, and the hover title. The cells are driven by props
 * alone, so each case renders once, or rerenders with changed props, and then looks at the
 * document.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { yonetimMesajlariTr } from "../../../l10n/metinler/yonetim";
import { EkipRozeti, HesapDurumuHucresi, IslemHucresi, SatirDurumu } from "./hucreler";
import { EkipBaglantisi } from "./kucuk_girdiler";

describe("cells", () => {
  it.each<[string, { etiket: string; ton: "basari" | "hata" } | null, string]>([
    ["without a mark shows its own state", null, "Bekliyor"],
    ["with a mark shows the mark", { etiket: "Ödendi", ton: "basari" }, "Ödendi"],
  ])("SatirDurumu %s", (_ad, biten, metin) => {
    // The row's own label and tone are passed in both cases, so the second one shows that a mark
    // wins over them.
    render(<SatirDurumu etiket="Bekliyor" ton="uyari" biten={biten} />);
    expect(screen.getByText(metin)).toBeTruthy();
  });

  it("IslemHucresi swaps the action for the check once done", () => {
    const { rerender } = render(
      <IslemHucresi bitti={false} eylem={<button type="button">Öde</button>} />,
    );
    expect(screen.getByRole("button", { name: "Öde" })).toBeTruthy();
    // The changed `bitti` also changes the span's key, so React mounts a new element and the
    // button leaves the document.
    rerender(<IslemHucresi bitti eylem={<button type="button">Öde</button>} />);
    expect(screen.queryByRole("button", { name: "Öde" })).toBeNull();
    expect(screen.getByTestId("satir-onayi")).toBeTruthy();
  });

  it.each<[string | undefined, string | null]>([
    ["Sigorta bitti", "Sigorta bitti"],
    ["", null],
    [undefined, null],
  ])("HesapDurumuHucresi with reason %j", (aciklama, ipucu) => {
    const { container } = render(
      <HesapDurumuHucresi etiket="Askıda" ton="hata" aciklama={aciklama} />,
    );
    expect(screen.getByText("Askıda")).toBeTruthy();
    // A missing element gives undefined, which becomes null to match the table. An empty reason
    // counts as none, so it must leave no title either.
    expect(container.querySelector("[title]")?.getAttribute("title") ?? null).toBe(ipucu);
  });

  it.each<[boolean, string]>([
    [true, "Ekip: KuzeyLider"],
    [false, "Ekip: Kuzey"],
  ])("EkipRozeti leader %s", (lider, metin) => {
    const { container } = render(
      <EkipRozeti m={yonetimMesajlariTr} ekip={new EkipBaglantisi("e1", "Kuzey", lider)} />,
    );
    // The text of neighbouring spans is joined without a space, hence "KuzeyLider" for a leader.
    expect(container.textContent).toBe(metin);
  });
});
