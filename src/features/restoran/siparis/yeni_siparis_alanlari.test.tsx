/*
 * Exercises the input parts of the new-order form, from the pure suggestion filter up to the
 * rendered controls. The filter is called directly with a fixed customer list, whose order the
 * expectations depend on. The phone field needs an owner for its text and a provider for the
 * customers, so a small wrapper supplies both and passes spies for the callbacks. The payment and
 * source pickers are drawn alone with a fixed value, which shows that they report a click without
 * changing their own selection.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { AsyncDeger, Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import type { OdemeTipi, SiparisKaynagi } from "./siparis_kayitlari";
import type { SonMusteri } from "./siparis_verisi";
import { sonMusterilerProvider } from "./siparis_verisi";
import {
  KaynakSecici,
  MusteriTelefonAlani,
  musteriOnerileri,
  OdemeTipiSecici,
} from "./yeni_siparis_alanlari";

/**
 * The address defaults to an empty string, the case in which a suggestion row leaves out the " · "
 * and the address after the number.
 */
const m = (ad: string, telefon: string, adres = ""): SonMusteri => ({ ad, telefon, adres });

/**
 * Seven customers, one more than the limit of six, so the cut shows. "Kafe 53" has a number
 * starting with 216 and can match "53" by name alone. Later expectations rely on the positions,
 * such as Mert Kaya at index 4.
 */
const LISTE = [
  m("Ayşe Yılmaz", "+905321234567", "Moda Cd. 4"),
  m("Irmak Işık", "+905339876543"),
  m("İlker Er", "+905051112233"),
  m("Kafe 53", "+902161234567"),
  m("Mert Kaya", "+905321110000"),
  m("Zeynep Ak", "+905532220000"),
  m("Can Demir", "+905553330000"),
];

describe("musteriOnerileri", () => {
  // Comparing names in a list checks the order of the results as well as their content.
  const adlar = (metin: string) => musteriOnerileri(LISTE, metin).map((o) => o.ad);

  // "0 (53" leaves the digits 053, which lose the zero and match as 53, while no name contains the
  // text "0 (53". "905321" has only six digits, so its 90 stays and no national number here starts
  // with it. "0 (" leaves no digits at all. "IŞIK" and "İLKER" need the Turkish lower-casing to
  // reach "ışık" and "ilker".
  it.each<[string, string[]]>([
    ["", LISTE.slice(0, 6).map((o) => o.ad)],
    ["53", ["Ayşe Yılmaz", "Irmak Işık", "Kafe 53", "Mert Kaya"]],
    // Typed in the field: the same number matches, and no name holds the mask.
    ["0 (53", ["Ayşe Yılmaz", "Irmak Işık", "Mert Kaya"]],
    ["905321", []],
    // One digit matches no number, only a name that holds it.
    ["5", ["Kafe 53"]],
    ["0 (", []],
    ["ırmak", ["Irmak Işık"]],
    ["IŞIK", ["Irmak Işık"]],
    ["İLKER", ["İlker Er"]],
    ["  ayşe ", ["Ayşe Yılmaz"]],
  ])("%j gives %j", (metin, beklenen) => {
    expect(adlar(metin)).toEqual(beklenen);
  });

  it("takes the national digits of a number with its country code", () => {
    // The national part of B's number itself starts with 905321, which makes the two readings of a
    // leading 90 tell apart.
    const liste = [m("A", "+905321234567"), m("B", "+909053210000")];
    // "90" goes only from more than 10 digits.
    expect(musteriOnerileri(liste, "905321").map((o) => o.ad)).toEqual(["B"]);
    // Twelve digits starting with 90 lose the country code, which leaves 5321234567 and matches A
    // only.
    expect(musteriOnerileri(liste, "905321234567").map((o) => o.ad)).toEqual(["A"]);
  });
});

/**
 * Owns the text as the real form would, since the phone field keeps none itself, and feeds the
 * given customer list through the provider.
 */
function TelefonKabi({
  degisti,
  secildi,
  liste,
}: {
  degisti: (m: string) => void;
  secildi: (o: SonMusteri) => void;
  liste: AsyncDeger<readonly SonMusteri[]>;
}) {
  // Typed and chosen text both arrive through this setter. The separate spy for typed changes is
  // what lets a test tell the two apart.
  const [deger, setDeger] = useState("");
  return (
    <KapsayiciProvider
      kapsayici={new Kapsayici({ overrides: [override(sonMusterilerProvider, liste)] })}
    >
      <MusteriTelefonAlani deger={deger} ayarla={setDeger} degisti={degisti} secildi={secildi} />
      <button type="button">Başka</button>
    </KapsayiciProvider>
  );
}

describe("MusteriTelefonAlani", () => {
  function ciz(liste: AsyncDeger<readonly SonMusteri[]> = AsyncDeger.veri(LISTE)) {
    const degisti = vi.fn();
    const secildi = vi.fn();
    render(<TelefonKabi degisti={degisti} secildi={secildi} liste={liste} />);
    return {
      degisti,
      secildi,
      alan: screen.getByRole("textbox", { name: "Müşteri telefonu" }) as HTMLInputElement,
    };
  }
  // The list is queried before it is read, so a closed list gives an empty array instead of a
  // thrown error. Each row's text runs together: initials, name, then number and address.
  const satirlar = () =>
    screen.queryByRole("list", { name: "Son müşteriler" })
      ? within(screen.getByRole("list", { name: "Son müşteriler" }))
          .getAllByRole("button")
          .map((b) => b.textContent)
      : [];

  it("offers the six most recent customers to an empty focused field, and by number while typing", () => {
    const { alan, degisti } = ciz();
    expect(satirlar()).toEqual([]);
    fireEvent.focus(alan);
    expect(satirlar()).toHaveLength(6);
    // "AY" is the initials badge, followed directly by the name and the second line.
    expect(satirlar()[0]).toBe("AYAyşe Yılmaz0532 123 45 67 · Moda Cd. 4");
    // 0532 is searched as 532, which fits Ayşe's and Mert's numbers but not Irmak's 533.
    fireEvent.change(alan, { target: { value: "0532" } });
    // The expected value is read back from the field, so the check does not depend on how the
    // field formats what was typed.
    expect(degisti).toHaveBeenLastCalledWith(alan.value);
    expect(satirlar().map((s) => s?.replace(/^[A-ZÇĞİÖŞÜ]{1,2}/, ""))).toEqual([
      "Ayşe Yılmaz0532 123 45 67 · Moda Cd. 4",
      "Mert Kaya0532 111 00 00",
    ]);
  });

  it("shows nothing for a complete number, nor while the customers load", () => {
    const { alan } = ciz();
    fireEvent.focus(alan);
    // The number is Ayşe's own and would match her, but a complete number closes the list whatever
    // it matches.
    fireEvent.change(alan, { target: { value: "05321234567" } });
    expect(satirlar()).toEqual([]);
  });

  it.each([
    AsyncDeger.yukleniyor<readonly SonMusteri[]>(),
    AsyncDeger.hata<readonly SonMusteri[]>(new Error("x")),
  ])("offers nothing while the recent customers are %o", (liste) => {
    // With no loaded value the field falls back to an empty list, so even the card around the list
    // is absent.
    const { alan } = ciz(liste);
    fireEvent.focus(alan);
    expect(screen.queryByTestId("son-musteriler")).toBeNull();
  });

  it("a chosen customer fills the number without a typed change and is handed on once", () => {
    const { alan, degisti, secildi } = ciz();
    fireEvent.focus(alan);
    fireEvent.click(screen.getByRole("button", { name: /Mert Kaya/ }));
    expect(alan.value).toBe("0532 111 00 00");
    expect(secildi).toHaveBeenCalledExactlyOnceWith(LISTE[4]);
    // The page looks the customer up from either callback, so reporting a choice as a typed change
    // too would start the lookup twice.
    expect(degisti).not.toHaveBeenCalled();
    expect(screen.queryByTestId("son-musteriler")).toBeNull();
  });
});

describe("OdemeTipiSecici and KaynakSecici", () => {
  it("offers three payment types, one pressed, and calls back also for the chosen one", () => {
    const degisti = vi.fn<(t: OdemeTipi) => void>();
    render(<OdemeTipiSecici deger="kapidaKart" degisti={degisti} />);
    const kutular = within(screen.getByRole("group", { name: "Ödeme" })).getAllByRole("button");
    expect(kutular.map((k) => [k.textContent, k.getAttribute("aria-pressed")])).toEqual([
      ["Ön ödemeli", "false"],
      ["Kapıda kart", "true"],
      ["Kapıda nakit", "false"],
    ]);
    // This box is already the chosen one; the click is still reported, because the picker does not
    // compare before calling back.
    fireEvent.click(kutular[1]!);
    fireEvent.click(kutular[2]!);
    expect(degisti.mock.calls).toEqual([["kapidaKart"], ["kapidaNakit"]]);
  });

  it("offers six sources as chips keyed by their wire value", () => {
    const degisti = vi.fn<(k: SiparisKaynagi) => void>();
    render(<KaynakSecici deger="getir" degisti={degisti} />);
    // The prefix selector returns the chips in document order, so the comparison also fixes the
    // order in which the sources are offered.
    const anahtarlar = [...document.querySelectorAll("[data-testid^='kaynak-']")].map((e) =>
      e.getAttribute("data-testid"),
    );
    expect(anahtarlar).toEqual([
      "kaynak-panel",
      "kaynak-telefon",
      "kaynak-getir",
      "kaynak-uber_eats",
      "kaynak-migros",
      "kaynak-yemeksepeti",
    ]);
    expect(screen.getByText("Sipariş nereden geldi?")).toBeTruthy();
    // The test id carries the wire value "uber_eats", while the callback gets the internal key
    // "uberEats".
    fireEvent.click(within(screen.getByTestId("kaynak-uber_eats")).getByRole("button"));
    expect(degisti).toHaveBeenCalledWith("uberEats");
    expect(
      within(screen.getByTestId("kaynak-getir")).getByRole("button").getAttribute("aria-pressed"),
    ).toBe("true");
  });
});
