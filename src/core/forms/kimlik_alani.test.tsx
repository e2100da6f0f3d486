/*
 * Drives the real field with typed, pasted and focus events and checks its mask, caret, validity
 * mark, error text and keyboard attributes. Most cases go through `kur`, which renders `Sayfa`, a
 * parent that holds the text in state and hands it back after each change, so the input shows the
 * formatter's result after a full round trip. `isaret` and `aciklama` then read the outcome from
 * the DOM. The `kimlikGecerli` table calls the rule directly, without rendering.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { KimlikAlani, type KimlikAlaniOzellikleri, kimlikGecerli } from "./kimlik_alani";

/**
 * `Sayfa` owns the text, so `deger` is left out; `ilk` only seeds it and `degisti` becomes an
 * optional listener.
 */
type Ozellikler = Omit<KimlikAlaniOzellikleri, "deger" | "degisti"> & {
  ilk?: string;
  degisti?: (m: string) => void;
};

// The caller's side: owns the text, and the server error until it is cleared.
function Sayfa({ ilk = "", degisti, sunucuHatasi, sunucuHatasiniTemizle, ...o }: Ozellikler) {
  const [deger, setDeger] = useState(ilk);
  // The prop seeds this state at mount only; from then on the error goes away solely through the
  // clear callback below.
  const [hata, setHata] = useState(sunucuHatasi);
  return (
    <>
      <KimlikAlani
        {...o}
        deger={deger}
        degisti={(m) => {
          setDeger(m);
          degisti?.(m);
        }}
        sunucuHatasi={hata}
        sunucuHatasiniTemizle={() => {
          sunucuHatasiniTemizle?.();
          setHata(null);
        }}
      />
      <button type="button">sonraki</button>
    </>
  );
}

/**
 * Finding the input by `etiket` also proves that the label is tied to it. `isaret` is a function
 * because the mark has to be read again after each event.
 */
function kur(o: Ozellikler) {
  const kullanici = userEvent.setup();
  render(<Sayfa {...o} />);
  const alan = screen.getByRole("textbox", { name: o.etiket }) as HTMLInputElement;
  const isaret = () => screen.getByTestId("kimlik-gecerli").hasAttribute("data-gorunur");
  return { kullanici, alan, isaret };
}

/** The text assistive technology reads as the field's description. */
function aciklama(el: HTMLElement): string {
  const idler = (el.getAttribute("aria-describedby") ?? "").split(/\s+/).filter(Boolean);
  return idler.map((id) => document.getElementById(id)?.textContent ?? "").join(" ");
}

/**
 * Check digits by hand: of the first nine, the odd places sum to 2 and the even ones to 0, so the
 * tenth is 2 * 7 % 10 = 4; the first ten sum to 6, the eleventh.
 */
const GECERLI_TC = "10000000146";

// A caller that fills the field itself.
function Dis() {
  const [d, setD] = useState("");
  return (
    <>
      <KimlikAlani tur="tcKimlik" etiket="T.C." deger={d} degisti={setD} />
      <button type="button" onClick={() => setD(GECERLI_TC)}>
        doldur
      </button>
    </>
  );
}
const GECERLI_IBAN = "TR330006100519786457841326";

describe("KimlikAlani formatting", () => {
  it("masks a phone number as it is typed", async () => {
    const { kullanici, alan } = kur({ tur: "telefon", etiket: "Telefon" });
    await kullanici.type(alan, "0");
    expect(alan.value).toBe("0 (");
    await kullanici.type(alan, "5321234567");
    expect(alan.value).toBe("0 (532) 123 45 67");
    await kullanici.type(alan, "8");
    expect(alan.value).toBe("0 (532) 123 45 67");
  });

  it("keeps the caret where the user edits the middle of the number", async () => {
    const { kullanici, alan } = kur({ tur: "telefon", etiket: "Telefon", ilk: "0 (532) 123" });
    await kullanici.click(alan);
    // Offset 5 lies between 3 and 2 in "0 (532) 123". The 9 turns the digits into 5392123, which
    // mask to "0 (539) 212 3" with the caret at 6, just after the 9.
    alan.setSelectionRange(5, 5);
    await kullanici.keyboard("9");
    expect(alan.value).toBe("0 (539) 212 3");
    expect(alan.selectionStart).toBe(6);
    await kullanici.keyboard("{Backspace}");
    expect(alan.value).toBe("0 (532) 123");
    expect(alan.selectionStart).toBe(5);
  });

  it("deleting the ) after the area code removes its last digit", async () => {
    const { kullanici, alan } = kur({ tur: "telefon", etiket: "Telefon", ilk: "0 (532)" });
    await kullanici.click(alan);
    // Offset 7 is behind the bracket. Removing the bracket alone would leave the digits 532, which
    // mask back to "0 (532)", and Backspace would be stuck.
    alan.setSelectionRange(7, 7);
    await kullanici.keyboard("{Backspace}");
    expect(alan.value).toBe("0 (53");
  });

  // The tax number row depends on sifting the digits before limiting the length: cutting "123-456
  // 789 0123" to eleven characters first would leave just nine digits.
  it.each([
    ["telefon", "+90 532 123 45 67", "0 (532) 123 45 67"],
    ["iban", "tr33 0006 1005 1978 6457 8413 2699", "TR33 0006 1005 1978 6457 8413 26"],
    ["vergiNo", "123-456 789 0123", "12345678901"],
  ] as const)("a pasted %s shows %s", async (tur, yapistirilan, gorunen) => {
    const { kullanici, alan } = kur({ tur, etiket: "Numara" });
    await kullanici.click(alan);
    await kullanici.paste(yapistirilan);
    expect(alan.value).toBe(gorunen);
  });
});

describe("KimlikAlani validity", () => {
  it("shows the mark only while the number is valid", async () => {
    const { kullanici, alan, isaret } = kur({ tur: "tcKimlik", etiket: "T.C. kimlik no" });
    await kullanici.type(alan, GECERLI_TC.slice(0, 10));
    expect(isaret()).toBe(false);
    await kullanici.type(alan, GECERLI_TC.slice(10));
    expect(isaret()).toBe(true);
    await kullanici.keyboard("{Backspace}");
    expect(isaret()).toBe(false);
  });

  it("checks the number when the field loses focus and ties the message to it", async () => {
    const { kullanici, alan } = kur({ tur: "telefon", etiket: "Telefon" });
    await kullanici.type(alan, "0532");
    expect(alan.hasAttribute("aria-invalid")).toBe(false);
    await kullanici.tab();
    expect(alan.getAttribute("aria-invalid")).toBe("true");
    expect(aciklama(alan)).toBe("Numarayı 0 (5xx) xxx xx xx biçiminde eksiksiz girin");
  });

  // Two separate checks meet here: the validator lets "" pass with `bosTcIzinli`, while
  // `kimlikGecerli` still gives false for it, so there is neither an error nor a mark.
  it("lets an optional empty identity number pass without showing the mark", async () => {
    const { kullanici, alan, isaret } = kur({ tur: "tcKimlik", etiket: "T.C.", bosTcIzinli: true });
    await kullanici.click(alan);
    await kullanici.tab();
    expect(alan.hasAttribute("aria-invalid")).toBe(false);
    expect(isaret()).toBe(false);
  });

  it("refuses an empty identity number that is not optional", async () => {
    const { kullanici, alan } = kur({ tur: "tcKimlik", etiket: "T.C." });
    await kullanici.click(alan);
    await kullanici.tab();
    expect(aciklama(alan)).toBe("T.C. kimlik numaranızı girin");
  });

  // The IBAN goes through `ibanSade` first, hence the lower case and blanks; tax and identity
  // numbers are only trimmed. The TR34 row has the right form and fails on the remainder mod 97.
  it.each([
    ["telefon", "0532 123 45 67", true],
    ["telefon", "0132 123 45 67", false],
    ["iban", "tr33 0006 1005 1978 6457 8413 26", true],
    ["iban", "TR34 0006 1005 1978 6457 8413 26", false],
    ["vergiNo", " 1234567890 ", true],
    ["vergiNo", "1234567891", false],
    ["tcKimlik", ` ${GECERLI_TC} `, true],
    ["tcKimlik", "", false],
  ] as const)("kimlikGecerli(%s, %j) = %s", (tur, metin, gecerli) => {
    expect(kimlikGecerli(tur, metin)).toBe(gecerli);
  });
});

describe("KimlikAlani server error", () => {
  it("shows the server's error at once, even over a valid number, and hides the mark", () => {
    const { alan, isaret } = kur({
      tur: "iban",
      etiket: "IBAN",
      ilk: GECERLI_IBAN,
      sunucuHatasi: "IBAN bankaya göre geçerli değil.",
    });
    expect(alan.getAttribute("aria-invalid")).toBe("true");
    expect(aciklama(alan)).toBe("IBAN bankaya göre geçerli değil.");
    expect(isaret()).toBe(false);
  });

  it("the first keystroke clears it before the change is reported", async () => {
    const olaylar: string[] = [];
    const { kullanici, alan, isaret } = kur({
      tur: "iban",
      etiket: "IBAN",
      ilk: GECERLI_IBAN.slice(0, 25),
      sunucuHatasi: "IBAN bankaya göre geçerli değil.",
      sunucuHatasiniTemizle: () => olaylar.push("temizle"),
      degisti: (m) => olaylar.push(`degisti ${m}`),
    });
    await kullanici.type(alan, "6");
    // The reported text is already masked: `ilk` had no spaces, and the first change puts the
    // whole number into groups.
    expect(olaylar).toEqual(["temizle", "degisti TR33 0006 1005 1978 6457 8413 26"]);
    expect(alan.hasAttribute("aria-invalid")).toBe(false);
    expect(isaret()).toBe(true);
    await kullanici.type(alan, "{Backspace}");
    // `Sayfa` has set its error to null by now, so the field's own check of `sunucuHatasi` skips
    // the callback on the second change.
    expect(olaylar.filter((o) => o === "temizle")).toHaveLength(1);
  });
});

describe("KimlikAlani keyboard", () => {
  it.each([
    ["telefon", "tel", "tel"],
    ["iban", "text", "text"],
    ["vergiNo", "numeric", "text"],
  ] as const)("%s opens the %s keyboard", (tur, inputMode, type) => {
    const { alan } = kur({ tur, etiket: "Numara" });
    expect(alan.getAttribute("inputmode")).toBe(inputMode);
    expect(alan.getAttribute("type")).toBe(type);
    expect(alan.getAttribute("autocorrect")).toBe("off");
  });

  it("sends the text on the keyboard's action key", async () => {
    const gonderildi = vi.fn();
    const { kullanici, alan } = kur({
      tur: "vergiNo",
      etiket: "VKN",
      gonderildi,
      klavyeEylemi: "done",
    });
    await kullanici.type(alan, "12a3{Enter}");
    expect(gonderildi).toHaveBeenCalledWith("123");
    expect(alan.getAttribute("enterkeyhint")).toBe("done");
  });

  it("follows a text set from outside", async () => {
    render(<Dis />);
    // The click goes to the button, so no input event reaches the field; the mark can follow only
    // from the new `deger`.
    await act(async () => screen.getByText("doldur").click());
    expect(screen.getByTestId("kimlik-gecerli").hasAttribute("data-gorunur")).toBe(true);
  });
});
