/*
 * Tests the labelled field, the password field and the link that the web sign-in pages are built
 * from, each rendered alone. The password field is controlled, so the tests wrap it in the small
 * `Parola` component that holds its value. Only the in-app link case needs a router; the other
 * links are given a full address and an action.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { describe, expect, it, vi } from "vitest";
import { tarayiciyaBirakildiMi } from "../../../test/tarayici_tiklamasi";
import { MetinAlani } from "../../core/forms/form_alanlari";
import { EtiketliAlan, GirisBaglantisi, GirisParolaAlani } from "./masaustu_alanlari";

/**
 * Holds the value as a page would. Without the state update in `degisti`, React would put the old
 * value back after each keystroke and the length tests would prove nothing. `ilk` sets the
 * starting value only.
 */
function Parola({ yeni = false, ilk = "" }: { yeni?: boolean; ilk?: string }) {
  const [deger, setDeger] = useState(ilk);
  return (
    <EtiketliAlan
      etiket="Parola"
      alan={<GirisParolaAlani deger={deger} degisti={setDeger} yeniParola={yeni} />}
    />
  );
}

const parolaGirdisi = () => screen.getByLabelText("Parola") as HTMLInputElement;

describe("EtiketliAlan", () => {
  it("names the field by its label, read once, with the end element in the label row", () => {
    render(
      <EtiketliAlan
        etiket="E-posta veya telefon"
        sonEk={<button type="button">Parolamı unuttum</button>}
        alan={<MetinAlani deger="" degisti={() => {}} />}
      />,
    );
    const alan = screen.getByRole("textbox", { name: "E-posta veya telefon" });
    // The label is hidden from assistive technology so that it is not read once as text and again
    // as the field's name. `aria-labelledby` may still point to a hidden element, so the field
    // keeps its name.
    const etiket = document.getElementById(alan.getAttribute("aria-labelledby")!)!;
    expect(etiket.getAttribute("aria-hidden")).toBe("true");
    // The end element shares a parent with the label, which puts it in the label row and not
    // beside the input.
    expect(etiket.parentElement!.contains(screen.getByRole("button"))).toBe(true);
  });
});

describe("GirisParolaAlani", () => {
  it("shows and hides the password with its end button", async () => {
    const u = userEvent.setup();
    render(<Parola ilk="gizli123" />);
    expect(parolaGirdisi().type).toBe("password");
    await u.click(screen.getByRole("button", { name: "Parolayı göster" }));
    expect(parolaGirdisi().type).toBe("text");
    // The button has two texts: the accessible name says what it acts on, "Parolayı gizle", while
    // the visible text is the short "Gizle". Both must change with the state.
    expect(screen.getByRole("button", { name: "Parolayı gizle" }).textContent).toBe("Gizle");
    await u.click(screen.getByRole("button", { name: "Parolayı gizle" }));
    expect(parolaGirdisi().type).toBe("password");
    expect(screen.getByRole("button", { name: "Parolayı göster" }).textContent).toBe("Göster");
  });

  it.each([
    [false, "current-password"],
    [true, "new-password"],
  ])("new %s gives the password manager the hint %s", (yeni, ipucu) => {
    render(<Parola yeni={yeni} />);
    expect(parolaGirdisi().autocomplete).toBe(ipucu);
    expect(parolaGirdisi().getAttribute("autocorrect")).toBe("off");
  });

  it("takes no 129th character, typed or pasted", async () => {
    const u = userEvent.setup();
    // Starting from 127 characters, "b" fills the field to 128 and "c" is refused.
    render(<Parola ilk={"a".repeat(127)} />);
    await u.type(parolaGirdisi(), "bc");
    expect(parolaGirdisi().value).toBe(`${"a".repeat(127)}b`);
    // A full field turns down a longer replacement as a whole and keeps its old value. The next
    // test shows the other case: the same 200 characters put into an empty field are cut to 128.
    fireEvent.change(parolaGirdisi(), { target: { value: "x".repeat(200) } });
    expect(parolaGirdisi().value).toBe(`${"a".repeat(127)}b`);
  });

  it("cuts a long paste into an empty field to 128 characters", () => {
    render(<Parola />);
    fireEvent.change(parolaGirdisi(), { target: { value: "x".repeat(200) } });
    expect(parolaGirdisi().value).toHaveLength(128);
  });

  it("keeps the focus in the field when the button is pressed", async () => {
    const u = userEvent.setup();
    render(<Parola />);
    await u.click(parolaGirdisi());
    // Pressing a button with the mouse would normally take the focus from the input, and typing
    // would then have to start with another click into the field.
    await u.click(screen.getByRole("button", { name: "Parolayı göster" }));
    expect(document.activeElement).toBe(parolaGirdisi());
  });
});

describe("GirisBaglantisi", () => {
  it("is a link to its address whose plain click runs its action", async () => {
    const tik = vi.fn();
    render(
      <GirisBaglantisi metin="destek@ornek.com" adres="mailto:destek@ornek.com" onTap={tik} />,
    );
    const a = screen.getByRole("link", { name: "destek@ornek.com" });
    expect(a.getAttribute("href")).toBe("mailto:destek@ornek.com");
    await userEvent.setup().click(a);
    expect(tik).toHaveBeenCalledOnce();
  });

  // The last column is the path after the click. A plain click moves to the reset page; with Ctrl
  // held the router must stay where it is, so that the browser can open its own tab.
  it.each([
    ["a plain click opens it through the router", {}, "/parola/kurye"],
    ["a click for a new tab leaves it to the browser", { ctrlKey: true }, "/giris/kurye"],
  ])("as a link to an app page, %s", (_, tus, yol) => {
    const y = createMemoryRouter(
      [
        {
          path: "/giris/kurye",
          element: <GirisBaglantisi metin="Parolamı unuttum" yol="/parola/kurye" />,
        },
        { path: "*", element: <p>başka</p> },
      ],
      { initialEntries: ["/giris/kurye"] },
    );
    render(<RouterProvider router={y} />);
    const a = screen.getByRole("link", { name: "Parolamı unuttum" });
    expect(a.getAttribute("href")).toBe("/parola/kurye");
    // The click is made inside this helper, so it has to run before the path is read. It is
    // expected to report that the browser got the click exactly when the path stays at
    // "/giris/kurye".
    expect(tarayiciyaBirakildiMi(a, tus)).toBe(yol === "/giris/kurye");
    expect(y.state.location.pathname).toBe(yol);
  });

  it("underlines while hovered and while it holds the keyboard focus", async () => {
    const u = userEvent.setup();
    render(
      <>
        <input aria-label="önce" />
        <GirisBaglantisi metin="Parolamı unuttum" adres="mailto:a@b.c" onTap={() => {}} />
      </>,
    );
    const b = screen.getByRole("link", { name: "Parolamı unuttum" });
    expect(b.hasAttribute("data-vurgulu")).toBe(false);
    // Hover and keyboard focus are tried one after the other, with the mark gone in between, so
    // each is shown to set it without the other.
    await u.hover(b);
    expect(b.hasAttribute("data-vurgulu")).toBe(true);
    await u.unhover(b);
    expect(b.hasAttribute("data-vurgulu")).toBe(false);
    // Clicking the input places the focus just before the link, so one Tab lands on it and a
    // second one leaves it.
    await u.click(screen.getByLabelText("önce"));
    await u.tab();
    expect(document.activeElement).toBe(b);
    expect(b.hasAttribute("data-vurgulu")).toBe(true);
    await u.tab();
    expect(b.hasAttribute("data-vurgulu")).toBe(false);
  });
});
