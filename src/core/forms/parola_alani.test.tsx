/*
 * Exercises the password field in a rendered DOM, with user-event supplying the clicks, keystrokes
 * and pastes. A small stateful wrapper owns the text, so whatever the field lets through comes
 * back as its value, and the assertions read that value from the input. The cases cover the
 * show/hide button, the 128-character cap on a current password, its absence for a new one, and
 * the autofill attributes.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { ParolaAlani } from "./parola_alani";

function Parola({ yeniParola }: { yeniParola?: boolean }) {
  const [d, setD] = useState("");
  return <ParolaAlani deger={d} degisti={setD} etiket="Parola" yeniParola={yeniParola} />;
}

/**
 * Looks the input up again on each call, so an assertion made after a click reads the element then
 * on the page.
 */
const alan = () => screen.getByLabelText("Parola", { selector: "input" }) as HTMLInputElement;

describe("ParolaAlani", () => {
  it("hides the text until the eye button shows it, and back", async () => {
    const kullanici = userEvent.setup();
    render(<Parola />);
    expect(alan().type).toBe("password");
    await kullanici.type(alan(), "gizli123");
    await kullanici.click(screen.getByRole("button", { name: "Parolayı göster" }));
    expect(alan().type).toBe("text");
    expect(alan().value).toBe("gizli123");
    // Clicking a button would normally move the focus to it; the eye button cancels its mousedown,
    // so the field keeps it.
    expect(document.activeElement).toBe(alan());
    await kullanici.click(screen.getByRole("button", { name: "Parolayı gizle" }));
    expect(alan().type).toBe("password");
  });

  it("takes a new password whole, however long: the rule refuses one too long", async () => {
    const kullanici = userEvent.setup();
    render(<Parola yeniParola />);
    await kullanici.click(alan());
    // 2 + 127 = 129 characters, one more than a current password may hold.
    await kullanici.paste(`a1${"x".repeat(127)}`);
    expect(alan().value).toBe(`a1${"x".repeat(127)}`);
  });

  it("counts characters, not UTF-16 units, in a current password", async () => {
    const kullanici = userEvent.setup();
    render(<Parola />);
    await kullanici.click(alan());
    // Each emoji is two UTF-16 units, so a cap counted in units would keep only 64 of them.
    await kullanici.paste("😀".repeat(130));
    expect(alan().value).toBe("😀".repeat(128));
  });

  it("refuses a 129th character", async () => {
    const kullanici = userEvent.setup();
    render(<Parola />);
    await kullanici.click(alan());
    await kullanici.paste("a".repeat(128));
    await kullanici.type(alan(), "b");
    expect(alan().value).toBe("a".repeat(128));
    await kullanici.clear(alan());
    await kullanici.paste("c".repeat(200));
    expect(alan().value).toHaveLength(128);
  });

  it.each([
    [false, "current-password"],
    [true, "new-password"],
  ])("with yeniParola %s asks the password manager for %s", (yeniParola, ipucu) => {
    render(<Parola yeniParola={yeniParola} />);
    expect(alan().getAttribute("autocomplete")).toBe(ipucu);
    expect(alan().getAttribute("autocorrect")).toBe("off");
    expect(alan().getAttribute("spellcheck")).toBe("false");
  });
});
