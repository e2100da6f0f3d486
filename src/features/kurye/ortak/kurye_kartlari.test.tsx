// 0xE0F7 inbox
import { act, render, screen } from "@testing-library/react";
import { Inbox } from "lucide-react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import { mikrolar } from "../../../core/durum/test_araclari";
import { KartBasligi, KuryeKarti, VitrinKarti } from "./kurye_kartlari";
import { KURYE_TEMA_ANAHTARI } from "./kurye_tema_verisi";
import { KuryeTemasi } from "./kurye_temasi";

/**
 * Starts as a no-op so that the hook below can run even when a test fails before `kur` has made a
 * container.
 */
let kapat: () => void = () => {};
afterEach(() => kapat());

/**
 * Puts the appearance's name in the fake store, renders the content under `KuryeTemasi` and leaves
 * the container's disposal in `kapat`, which holds one container at a time: call it once per test.
 */
async function kur(tema: string, icerik: ReactNode) {
  const k = platformKabi(sahtePlatform({ depo: { [KURYE_TEMA_ANAHTARI]: tema } }));
  kapat = () => k.kap.dispose();
  const r = render(<KuryeTemasi>{icerik}</KuryeTemasi>, { wrapper: k.wrapper });
  // The stored theme arrives asynchronously; without this wait the assertions could meet the look
  // shown before it is loaded.
  await act(mikrolar);
  return r;
}

describe("KuryeKarti borders", () => {
  // appearance, border colour, the border drawn (width, colour) or none
  it.each<[string, number | undefined, [string, string] | null]>([
    ["gunes", undefined, ["2px", "var(--renk-cizgi)"]],
    ["gunes", 0xffc8102e, ["2px", "#c8102e"]],
    ["gunduz", 0xffc8102e, ["1.5px", "#c8102e"]],
    ["gece", 0xffc8102e, ["1.5px", "#c8102e"]],
    ["gunduz", undefined, null],
    ["gece", undefined, null],
  ])("in %s with border colour %s: %j", async (tema, kenar, beklenen) => {
    await kur(tema, <KuryeKarti icerik={<p>kart</p>} kenarRengi={kenar} />);
    const stil = screen.getByTestId("kurye-karti").style;
    // Without a border the card sets no border properties at all, so the inline style reads back
    // as empty strings.
    expect(stil.borderWidth).toBe(beklenen?.[0] ?? "");
    expect(stil.borderColor).toBe(beklenen?.[1] ?? "");
  });
});

describe("card headers", () => {
  it("with only a badge still shows the overline row, empty, beside it", async () => {
    await kur("gece", <KartBasligi ikon={Inbox} baslik="Paket" rozet={<b>Hazır</b>} />);
    const rozet = screen.getByText("Hazır");
    const satir = rozet.parentElement as HTMLElement;
    // The row is drawn because a badge is given, and the missing `ust` becomes an empty span as
    // its first child; the title is the row's next sibling.
    expect(satir.firstElementChild?.textContent).toBe("");
    expect(satir.nextElementSibling?.textContent).toBe("Paket");
  });

  it("upper-cases the overline the Turkish way", async () => {
    await kur("gece", <KartBasligi ikon={Inbox} baslik="Paket" ust="sipariş bilgisi" />);
    // Turkish pairs i with the dotted İ; a plain `toUpperCase` would give SIPARIŞ BILGISI and find
    // nothing.
    expect(screen.getByText("SİPARİŞ BİLGİSİ")).toBeTruthy();
  });

  it.each<[string, { deger: string; etiket: string }[], number]>([
    ["without figures shows neither divider nor strip", [], 0],
    ["with figures shows both", [{ deger: "3", etiket: "Teslimat" }], 1],
  ])("a showcase card %s", async (_ad, gostergeler, adet) => {
    const { container } = await kur(
      "gece",
      <VitrinKarti etiket="Bugün" tutar="0,00 ₺" ikon={Inbox} gostergeler={gostergeler} />,
    );
    // One condition draws both the divider and the strip, so a single count serves for both: 0 for
    // an empty list, 1 for one figure.
    expect(container.querySelectorAll("hr")).toHaveLength(adet);
    expect(screen.queryAllByText("Teslimat")).toHaveLength(adet);
  });
});
