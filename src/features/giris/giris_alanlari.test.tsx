/*
 * Checks the sign-in fields and the password rules through what a user or a password manager
 * meets: labels, roles, input attributes and shown values. The fields take their text from
 * outside, so two small wrappers hold it in state and hand each change back, which lets typing
 * behave as on a real page. The phone test and the rule list are also called directly with tables
 * of edge cases. One group counts renders to make sure that focus alone causes none.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { Profiler, useState } from "react";
import { describe, expect, it } from "vitest";
import { MobilKimlikAlani, MobilParolaAlani, telefonGibiMi } from "./giris_alanlari";
import { ParolaKurallari, parolaKurallari } from "./parola_kurallari";

function Kimlik({ sadeceEposta = false, ilk = "" }: { sadeceEposta?: boolean; ilk?: string }) {
  // Without this state the field would be given its old value again after every change, and typed
  // text would not stay.
  const [d, setD] = useState(ilk);
  return <MobilKimlikAlani deger={d} degisti={setD} etiket="Kimlik" sadeceEposta={sadeceEposta} />;
}

function Parola({ yeni = false }: { yeni?: boolean }) {
  const [d, setD] = useState("");
  return <MobilParolaAlani deger={d} degisti={setD} etiket="Parola" yeni={yeni} />;
}

/**
 * Sets the whole value in one change event, so each call replaces the earlier text and does not
 * add to it.
 */
const yaz = (etiket: string, metin: string) =>
  fireEvent.change(screen.getByLabelText(etiket), { target: { value: metin } });
/** The icon shown now (a swapped-out one may still be leaving). */
const simge = () => {
  // During an icon swap the old and new icons can both be in the document. Those inside a layer
  // marked "giden" are skipped, and exactly one must remain.
  const simgeler = [...document.querySelectorAll("[data-testid^=kimlik-]")].filter(
    (s) => s.closest('[data-gecis="giden"]') === null,
  );
  expect(simgeler).toHaveLength(1);
  return simgeler[0]?.getAttribute("data-testid")?.replace("kimlik-", "");
};

describe("telefonGibiMi", () => {
  // Leading blanks, a plus or a bracket do not prevent a match, and letters after a first digit do
  // not either, as "5abc" shows. An @ turns even a text starting with digits into an e-mail.
  it.each([
    ["0532 123 45 67", true],
    ["  +90 532", true],
    ["(532) 123", true],
    ["5abc", true],
    ["ali", false],
    ["0532@ornek.com", false],
    ["", false],
    ["   ", false],
  ])("%j reads as a phone number: %s", (metin, beklenen) => {
    expect(telefonGibiMi(metin, false)).toBe(beklenen);
  });

  it("never for an e-mail-only field", () => {
    expect(telefonGibiMi("0532 123 45 67", true)).toBe(false);
  });
});

describe("MobilKimlikAlani", () => {
  it("switches its icon as the text turns from e-mail to phone and back", () => {
    render(<Kimlik />);
    expect(simge()).toBe("eposta");
    yaz("Kimlik", "0");
    expect(simge()).toBe("telefon");
    // One added character is enough to turn it back, since the kind is judged from the whole text
    // at each change.
    yaz("Kimlik", "0@");
    expect(simge()).toBe("eposta");
  });

  it("offers the username to the password manager; an e-mail-only field offers e-mail", () => {
    const { unmount } = render(<Kimlik />);
    expect(screen.getByLabelText("Kimlik").getAttribute("autocomplete")).toBe("username");
    // The first field has to go before the second is rendered, or the label would match two inputs
    // and the query would throw.
    unmount();
    // Starts with digits that would read as a phone number in the general field, so the e-mail
    // icon shows that the restriction wins.
    render(<Kimlik sadeceEposta ilk="0532" />);
    const girdi = screen.getByLabelText("Kimlik");
    expect(girdi.getAttribute("autocomplete")).toBe("email");
    expect(girdi.getAttribute("inputmode")).toBe("email");
    expect(simge()).toBe("eposta");
  });

  it("keeps what is typed as typed: no mask", () => {
    render(<Kimlik />);
    yaz("Kimlik", " 0532-123 ");
    expect((screen.getByLabelText("Kimlik") as HTMLInputElement).value).toBe(" 0532-123 ");
  });
});

describe("MobilParolaAlani", () => {
  it("shows and hides the password, naming the button by what it will do", () => {
    render(<Parola />);
    // The input is looked up once and used throughout, so showing the password must change the
    // type of this same element and not replace it.
    const girdi = screen.getByLabelText("Parola", { selector: "input" }) as HTMLInputElement;
    expect(girdi.type).toBe("password");
    fireEvent.click(screen.getByRole("button", { name: "Parolayı göster" }));
    expect(girdi.type).toBe("text");
    fireEvent.click(screen.getByRole("button", { name: "Parolayı gizle" }));
    expect(girdi.type).toBe("password");
  });

  it.each([
    [false, "current-password"],
    [true, "new-password"],
  ])("a new password (%s) asks for %s autofill", (yeni, ipucu) => {
    render(<Parola yeni={yeni} />);
    expect(
      screen.getByLabelText("Parola", { selector: "input" }).getAttribute("autocomplete"),
    ).toBe(ipucu);
  });

  it("takes no 129th character", () => {
    render(<Parola />);
    const girdi = screen.getByLabelText("Parola", { selector: "input" }) as HTMLInputElement;
    fireEvent.change(girdi, { target: { value: "a".repeat(128) } });
    // Setting the value from a script is not held back by a `maxlength` attribute, so the limit
    // has to hold in the field's own change handling.
    fireEvent.change(girdi, { target: { value: "a".repeat(129) } });
    expect(girdi.value).toHaveLength(128);
  });
});

describe("the fields on focus", () => {
  // The phone's sign-in page is focused on its first tap, before its first key: the focus look
  // comes from the style sheet, so nothing is drawn again between the tap and the key.
  it.each([
    ["the identity field", () => <Kimlik />, "Kimlik"],
    ["the password field", () => <Parola />, "Parola"],
  ])("%s draws nothing again as it takes and leaves the focus", (_, Alan, etiket) => {
    let cizim = 0;
    render(
      <Profiler id="alan" onRender={() => cizim++}>
        <Alan />
      </Profiler>,
    );
    const girdi = screen.getByLabelText(etiket, { selector: "input" });
    // Taken after mounting, so only renders caused by the events below can raise the count.
    const once = cizim;
    fireEvent.focus(girdi);
    fireEvent.blur(girdi);
    expect(cizim).toBe(once);
    // A typed key still draws it.
    fireEvent.change(girdi, { target: { value: "a" } });
    // Proves that the counter reacts at all; otherwise the equality above would also hold for a
    // profiler that counted nothing.
    expect(cizim).toBeGreaterThan(once);
  });

  it.each([
    ["", false],
    ["a", true],
  ])("with the text %j the label stands above it: %s", (ilk, yukarida) => {
    render(<Kimlik ilk={ilk} />);
    // The mark sits on the input's parent element, present with text and absent without it.
    const orta = screen.getByLabelText("Kimlik").parentElement;
    expect(orta?.hasAttribute("data-dolu")).toBe(yukarida);
  });
});

describe("parolaKurallari", () => {
  // The three results stand for length, letter and digit, in that order. Length counts characters,
  // not UTF-16 units: six two-unit letters and a digit make 13 units but only 7 characters, so
  // they fail, while seven and a digit make 8 and pass. Full-width digits count towards the length
  // but not as digits.
  it.each([
    ["eight letters", "abcdefgh", [true, true, false]],
    ["eight digits", "12345678", [true, false, true]],
    ["Turkish letters and a digit", "şğüıöç1a", [true, true, true]],
    ["seven characters", "abc1234", [false, true, true]],
    ["full-width digits", "ａｂｃｄ１２３４", [true, true, false]],
    ["seven two-unit letters", "𝒶𝒶𝒶𝒶𝒶𝒶1", [false, true, true]],
    ["eight two-unit letters", "𝒶𝒶𝒶𝒶𝒶𝒶𝒶1", [true, true, true]],
  ])("%s", (_, parola, beklenen) => {
    expect(parolaKurallari(parola).map((k) => k.tamam)).toEqual(beklenen);
  });

  it("shows each rule as a check item, checked when met", () => {
    render(<ParolaKurallari parola="abcdefgh" />);
    // `aria-checked` is an attribute, so the state comes back as the text "true" or "false", not
    // as a boolean.
    const durum = (ad: string) =>
      screen.getByRole("checkbox", { name: ad }).getAttribute("aria-checked");
    expect(durum("En az 8 karakter")).toBe("true");
    expect(durum("En az bir harf")).toBe("true");
    expect(durum("En az bir rakam")).toBe("false");
  });
});
