/*
 * Drives EylemMenusu through a rendered page: a case mounts it, presses its button, then checks
 * the focus, whether an element with the menu role exists and which actions ran. The menu is
 * mounted inside a clickable parent with its middle item disabled, so escaping presses and skipped
 * items both show up.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { EylemMenusu } from "./eylem_menusu";

afterEach(cleanup);

/**
 * The returned array is the one the item actions push into, so a case reads it after its events.
 * The disabled item pushes too and would leave a trace if it ran.
 */
function ac(satirda = vi.fn()) {
  const secilen: string[] = [];
  render(
    // biome-ignore lint/a11y/useKeyWithClickEvents: a row that opens on a press, as in the tables
    // biome-ignore lint/a11y/noStaticElementInteractions: the same
    <div onClick={satirda}>
      <EylemMenusu
        etiket="Diğer işlemler"
        ogeler={[
          { etiket: "Düzenle", eylem: () => secilen.push("Düzenle") },
          { etiket: "Yukarı taşı", eylem: () => secilen.push("Yukarı"), devreDisi: true },
          { etiket: "Sil", eylem: () => secilen.push("Sil") },
        ]}
      />
    </div>,
  );
  return { secilen, satirda };
}

const dugme = () => screen.getByRole("button", { name: "Diğer işlemler" });

describe("the action menu", () => {
  it("opens on its first enabled item; arrows skip the disabled one and wrap", () => {
    ac();
    fireEvent.click(dugme());
    expect(dugme().getAttribute("aria-expanded")).toBe("true");
    const menu = screen.getByRole("menu");
    expect(document.activeElement?.textContent).toBe("Düzenle");
    fireEvent.keyDown(menu, { key: "ArrowDown" });
    expect(document.activeElement?.textContent).toBe("Sil");
    // Two items are enabled, so from "Sil" at index 1 the step gives (1 + 1) % 2 = 0, and ArrowUp
    // from 0 gives (0 + 1) % 2 = 1.
    fireEvent.keyDown(menu, { key: "ArrowDown" });
    expect(document.activeElement?.textContent).toBe("Düzenle");
    fireEvent.keyDown(menu, { key: "ArrowUp" });
    expect(document.activeElement?.textContent).toBe("Sil");
  });

  it("Escape closes it and gives the focus back to its button", () => {
    ac();
    fireEvent.click(dugme());
    fireEvent.keyDown(screen.getByRole("menu"), { key: "Escape" });
    expect(screen.queryByRole("menu")).toBeNull();
    expect(document.activeElement).toBe(dugme());
  });

  it("a choice runs once and closes; the press never reaches the row around it", () => {
    const { secilen, satirda } = ac();
    fireEvent.click(dugme());
    fireEvent.click(screen.getByRole("menuitem", { name: "Sil" }));
    expect(secilen).toEqual(["Sil"]);
    expect(screen.queryByRole("menu")).toBeNull();
    // Covers both clicks above, the one that opened the menu and the choice itself.
    expect(satirda).not.toHaveBeenCalled();
  });

  it("a press outside or a scroll closes it without a choice", () => {
    const { secilen } = ac();
    fireEvent.click(dugme());
    fireEvent.pointerDown(document.body);
    expect(screen.queryByRole("menu")).toBeNull();
    // The button toggles, so this click reopens the menu only because the outside press has
    // already closed it.
    fireEvent.click(dugme());
    fireEvent.scroll(window);
    expect(screen.queryByRole("menu")).toBeNull();
    expect(secilen).toEqual([]);
  });
});
