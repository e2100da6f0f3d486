/*
 * Renders `AnaBolge` alone, around another one and around a placeholder page, and checks that the
 * result holds one main landmark each time. A further test checks that the inner one still passes
 * its attributes on when it is drawn as a plain block.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { YerTutucu } from "../routing/yer_tutucu";
import { AnaBolge } from "./ana_bolge";

describe("AnaBolge", () => {
  it.each([
    ["alone", <AnaBolge key="a">sayfa</AnaBolge>],
    [
      "a page's inside a shell's",
      <AnaBolge key="a" className="kabuk">
        <AnaBolge className="sayfa">sayfa</AnaBolge>
      </AnaBolge>,
    ],
    [
      "a placeholder page inside a shell's",
      <AnaBolge key="a">
        <YerTutucu ad="Fiyatlar" />
      </AnaBolge>,
    ],
  ])("%s makes exactly one main landmark", (_ad, agac) => {
    const { container } = render(agac);
    expect(screen.getAllByRole("main")).toHaveLength(1);
    // Role queries skip elements hidden from screen readers, so the tags are counted as well.
    expect(container.querySelectorAll("main")).toHaveLength(1);
  });

  it("keeps the inner one's attributes on a plain block", () => {
    render(
      <AnaBolge>
        <AnaBolge className="sayfa" data-testid="ic">
          sayfa
        </AnaBolge>
      </AnaBolge>,
    );
    const ic = screen.getByTestId("ic");
    expect(ic.tagName).toBe("DIV");
    expect(ic.className).toBe("sayfa");
  });
});
