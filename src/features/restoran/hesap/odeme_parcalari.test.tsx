/*
 * Checks the payment screen's building blocks one by one, with no server and no screen around
 * them. Each account is read from wire JSON through `CariHesap.json`, so the parts receive the
 * same kind of object as in use. Pure functions are compared by their results; components are
 * rendered with plain props, and their callbacks are mocks that change nothing, so a selection
 * stays as the props gave it.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { restoranMesajlariTr } from "../../../l10n/metinler/restoran";
import { CariHesap } from "./cari_hesap";
import {
  BorcOzeti,
  HizliTutarlar,
  hizliTutarlar,
  odemeBaslangici,
  YontemSecici,
} from "./odeme_parcalari";

/**
 * The base account owes nothing, although its running period stands at 80.00; the figures are
 * separate fields and a case sets each one it needs. `ek` is spread over the top level, so passing
 * `donem` would replace the whole period.
 */
const hesap = (ek: Record<string, unknown> = {}) =>
  CariHesap.json({
    toplamBorc: "0.00",
    odenmemis: "0.00",
    alacak: "0.00",
    donem: { baslangic: "2026-12-16", bitis: "2026-12-31", vade: "2027-01-05", toplam: "80.00" },
    ...ek,
  });

describe("the payment screen's start", () => {
  it("opens on card, not chosen, with a fresh key and an empty field", () => {
    const a = odemeBaslangici();
    const b = odemeBaslangici();
    // The key differs on each call, so it is blanked here and checked by its form below.
    expect({ ...a, tekrarAnahtari: "" }).toEqual({
      yontem: "kart",
      yontemSecildi: false,
      mesgul: false,
      tutar: "",
      tutarDuzenlendi: false,
      tekrarAnahtari: "",
      hata: null,
    });
    expect(a.tekrarAnahtari).toMatch(/^[0-9a-f]{32}$/);
    // Two openings must not share a key, or a new payment could count as a repeat of an earlier
    // one.
    expect(b.tekrarAnahtari).not.toBe(a.tekrarAnahtari);
  });
});

describe("the method chooser", () => {
  it("hands the tapped method on, either of them", () => {
    const secildi = vi.fn();
    render(<YontemSecici yontem="kart" secildi={secildi} />);
    expect(screen.getByRole("button", { name: /^Kartla/ }).getAttribute("aria-pressed")).toBe(
      "true",
    );
    fireEvent.click(screen.getByRole("button", { name: /^Havale \/ EFT/ }));
    fireEvent.click(screen.getByRole("button", { name: /^Kartla/ }));
    // The mock never changes `yontem`, so the second tap lands on a method that is still selected.
    // It is reported too: the chooser does not filter out repeats.
    expect(secildi.mock.calls).toEqual([["havale"], ["kart"]]);
  });
});

describe("the quick amounts", () => {
  // Candidates are tried in the order overdue, closed periods, all debt. A text already taken is
  // skipped, which is why three times "300.00" leaves the overdue label. "0.004" is above zero as
  // a number but less than one kuruş, so it gets no pill, and neither does a negative amount.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      "the same 300.00 three times is one pill, the overdue one",
      { gecikmis: { tutar: "300.00" }, odenmemis: "300.00", toplamBorc: "300.00" },
      ["Vadesi geçen · 300,00 ₺"],
    ],
    ["only all debt", { odenmemis: "0.00", toplamBorc: "120.00" }, ["Tüm borç · 120,00 ₺"]],
    [
      "nothing above zero",
      { gecikmis: { tutar: "0.00" }, odenmemis: "-5.00", toplamBorc: "0.004" },
      [],
    ],
    [
      "all three",
      { gecikmis: { tutar: "50.00" }, odenmemis: "200.00", toplamBorc: "280.00" },
      ["Vadesi geçen · 50,00 ₺", "Kapanmış dönemler · 200,00 ₺", "Tüm borç · 280,00 ₺"],
    ],
  ])("%s", (_ad, ek, etiketler) => {
    expect(hizliTutarlar(restoranMesajlariTr, hesap(ek)).map((a) => a.etiket)).toEqual(etiketler);
  });

  it("says there is no debt when no amount is left", () => {
    render(<HizliTutarlar hesap={hesap()} tutar={null} secildi={() => {}} />);
    expect(
      screen.getByText(
        "Ödenmemiş borcunuz yok. Yaptığınız ödeme sonraki dönem bedellerinden düşülür.",
      ),
    ).toBeTruthy();
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });

  it.each<[string, string, string]>([
    ["the typed 300.00 marks the pill of 300.00", "300.00", "true"],
    ["the typed 300.00 does not mark a server 300.0", "300.0", "false"],
  ])("%s", (_ad, sunucuTutari, secili) => {
    const secildi = vi.fn();
    render(
      <HizliTutarlar
        hesap={hesap({ toplamBorc: sunucuTutari })}
        tutar="300.00"
        secildi={secildi}
      />,
    );
    // Both rows find the same label, since "300.0" and "300.00" are both formatted as 300,00 ₺;
    // they differ just in whether the pill is marked.
    const hap = screen.getByRole("button", { name: /^Tüm borç · 300,00 ₺/ });
    expect(hap.getAttribute("aria-pressed")).toBe(secili);
    fireEvent.click(hap);
    // The tap hands back the server's text as it came, "300.0" included, not the formatted or
    // padded form.
    expect(secildi).toHaveBeenCalledWith(sunucuTutari);
  });
});

describe("the debt summary", () => {
  it("leaves out the closed periods and their due day when nothing of them is unpaid", () => {
    // The due day is given on purpose: it must stay hidden because nothing of the closed periods
    // is unpaid, not because it is missing.
    render(<BorcOzeti hesap={hesap({ toplamBorc: "80.00", enYakinVade: "2027-01-05" })} />);
    expect(screen.getByText("Bu dönem (16–31 Aralık)")).toBeTruthy();
    expect(screen.queryByText("Kapanmış dönemler")).toBeNull();
    expect(screen.queryByText(/^Son ödeme/)).toBeNull();
    expect(screen.getByText("Ödenecek toplam")).toBeTruthy();
  });

  it("shows unpaid closed periods in the danger colour when calls are stopped, and the credit", () => {
    render(
      <BorcOzeti
        hesap={hesap({
          toplamBorc: "380.00",
          odenmemis: "300.00",
          enYakinVade: "2027-01-05",
          alacak: "15.00",
          durduruldu: true,
        })}
      />,
    );
    const degerler = screen.getAllByTestId("dokum-degeri");
    // The rows come as running period, closed periods, total. The credit of 15.00 is a note of its
    // own and is not taken off the 380,00 ₺ shown.
    expect(degerler.map((d) => d.textContent)).toEqual(["80,00 ₺", "300,00 ₺", "380,00 ₺"]);
    expect((degerler[1] as HTMLElement).style.color).toBe("var(--renk-hata)");
    expect(screen.getByText("Son ödeme 05.01.2027")).toBeTruthy();
    expect(screen.getByText("Önceki ödemelerden kalan alacak 15,00 ₺")).toBeTruthy();
  });
});
