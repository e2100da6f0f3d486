/*
 * Presses the explained switch and heading as a user would, then checks their roles, states and
 * visible text. A small stateful wrapper feeds each change back into the switch, and another
 * renders the heading at a chosen motion level. For the heading cases Element.animate is replaced,
 * so the keyframes are recorded and the test itself decides when an animation ends.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Hareket } from "../hareket/hareket";
import { type AnimasyonSeviyesi, HareketAyari } from "../hareket/hareket_ayari";
import { AciklamaliAnahtar, AciklamaliBaslik } from "./aciklamali";

const ACIKLAMA =
  "Geçişler, sayaçlar ve canlı göstergeler. Cihaz yavaşlarsa ya da dikkat dağıtırsa azaltın.";

/**
 * The switch keeps no value of its own, so the state lives here for a press to show. Passing no
 * degisti is what disables the row.
 */
function Anahtar({ degistirilebilir = true }: { degistirilebilir?: boolean }) {
  const [deger, setDeger] = useState(false);
  return (
    <AciklamaliAnahtar
      baslik="Sesli okuma"
      aciklama="Yeni teklifleri sesli okur."
      deger={deger}
      degisti={degistirilebilir ? setDeger : undefined}
    />
  );
}

describe("AciklamaliAnahtar", () => {
  it("a press on the title or the switch flips the value; the switch carries the title", async () => {
    const kullanici = userEvent.setup();
    render(<Anahtar />);
    const anahtar = screen.getByRole("switch", { name: "Sesli okuma" });
    expect(anahtar.getAttribute("aria-checked")).toBe("false");
    // The title is a label tied to the switch by id, so the browser's label behaviour turns this
    // click into one on the switch. The label is hidden from assistive technology; the name used
    // in the role query comes from the switch's aria-label.
    await kullanici.click(screen.getByText("Sesli okuma"));
    expect(anahtar.getAttribute("aria-checked")).toBe("true");
    await kullanici.click(anahtar);
    expect(anahtar.getAttribute("aria-checked")).toBe("false");
  });

  it("without degisti is disabled, ignores a press on the title, and still opens its explanation", async () => {
    const kullanici = userEvent.setup();
    render(<Anahtar degistirilebilir={false} />);
    const anahtar = screen.getByRole("switch", { name: "Sesli okuma" }) as HTMLButtonElement;
    expect(anahtar.disabled).toBe(true);
    expect(screen.getByText("Sesli okuma").hasAttribute("data-devre-disi")).toBe(true);
    await kullanici.click(screen.getByText("Sesli okuma"));
    expect(anahtar.getAttribute("aria-checked")).toBe("false");
    await kullanici.click(screen.getByRole("button", { name: "Sesli okuma: açıklamayı göster" }));
    expect(screen.getByText("Yeni teklifleri sesli okur.")).toBeTruthy();
  });
});

/**
 * The level is not a prop of the heading: its explanation block asks useHareket for the length of
 * the slide.
 */
function Baslik({ seviye }: { seviye: AnimasyonSeviyesi }) {
  return (
    <Hareket ayar={HareketAyari.al(seviye)}>
      <AciklamaliBaslik baslik="Animasyonlar" aciklama={ACIKLAMA} />
    </Hareket>
  );
}

describe("AciklamaliBaslik", () => {
  // Ends the animation started last, since each call of the replaced animate overwrites it.
  let bitir: () => void;
  let animasyonlar: Keyframe[][];
  beforeEach(() => {
    animasyonlar = [];
    // The finished promise stays pending until bitir is called and cancel does nothing, so a test
    // can stop halfway through closing and look at the block.
    vi.spyOn(Element.prototype, "animate").mockImplementation((kareler) => {
      animasyonlar.push(kareler as Keyframe[]);
      const finished = new Promise<void>((r) => (bitir = r));
      return { finished, cancel() {} } as unknown as Animation;
    });
  });

  // A closed block stays in the document under the hidden attribute, where a plain text query
  // would still find it. The ignore selector drops matches inside a hidden element, so null here
  // means closed.
  const aciklama = () => screen.queryByText(ACIKLAMA, { ignore: "[hidden] *" });

  it("is a heading whose info button opens and closes the explanation, announced as expanded", async () => {
    const kullanici = userEvent.setup();
    render(<Baslik seviye="tam" />);
    expect(screen.getByRole("heading", { name: "Animasyonlar" })).toBeTruthy();
    const dugme = screen.getByRole("button", { name: "Animasyonlar: açıklamayı göster" });
    expect(dugme.getAttribute("aria-expanded")).toBe("false");
    expect(aciklama()).toBeNull();
    await kullanici.click(dugme);
    expect(dugme.getAttribute("aria-expanded")).toBe("true");
    expect(dugme.getAttribute("aria-label")).toBe("Animasyonlar: açıklamayı gizle");
    expect(aciklama()).not.toBeNull();
    // The id comes from useId and cannot be written down in advance, so the block is looked up
    // through the button's own aria-controls.
    expect(document.getElementById(dugme.getAttribute("aria-controls")!)?.textContent).toBe(
      ACIKLAMA,
    );
  });

  it("at full motion slides the height and drops the text once it has closed", async () => {
    const kullanici = userEvent.setup();
    render(<Baslik seviye="tam" />);
    const dugme = screen.getByRole("button", { name: /açıklamayı göster/ });
    await kullanici.click(dugme);
    // The block's effect skips its first run, so mounting it closed records nothing and this one
    // animation is the opening.
    expect(animasyonlar).toHaveLength(1);
    expect(animasyonlar[0]![0]).toEqual({ height: "0px" });
    await kullanici.click(dugme);
    expect(animasyonlar).toHaveLength(2);
    expect(animasyonlar[1]!.at(-1)).toEqual({ height: "0px" });
    // The button already says closed, but the block's closing state keeps the text laid out while
    // its height shrinks; hiding it at once would leave nothing to slide.
    expect(aciklama()).not.toBeNull();
    // The closing animation ends; the text leaves with it.
    await act(async () => bitir());
    // The finished promise has resolved and its callback has cleared the closing state; the async
    // act lets that callback and the redraw complete before this check.
    expect(aciklama()).toBeNull();
  });

  // With a duration of 0 the effect returns before it calls animate, and the closing state is not
  // entered, so the text is gone right after the second press without any promise to wait for.
  it("at level kapali opens and closes at once", async () => {
    const kullanici = userEvent.setup();
    render(<Baslik seviye="kapali" />);
    const dugme = screen.getByRole("button", { name: /açıklamayı göster/ });
    await kullanici.click(dugme);
    expect(aciklama()).not.toBeNull();
    await kullanici.click(dugme);
    expect(aciklama()).toBeNull();
    expect(animasyonlar).toEqual([]);
  });
});
