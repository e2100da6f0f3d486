import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Hareket } from "../../core/hareket/hareket";
import { HareketAyari } from "../../core/hareket/hareket_ayari";
import { BasvuruIlerlemesi, ilerlemeDolulugu } from "./basvuru_ilerlemesi";

describe("BasvuruIlerlemesi", () => {
  it("fills the bars before the section, the section's to its fraction held to 1", () => {
    expect(ilerlemeDolulugu("belgeler", 1.4)).toEqual([1, 1, 1, 0]);
    expect(ilerlemeDolulugu("hesap", 1 / 3)).toEqual([1 / 3, 0, 0, 0]);
    expect(ilerlemeDolulugu("son", -0.5)).toEqual([1, 1, 1, 0]);
  });

  it("reads as one label: the step and the section's name", () => {
    render(<BasvuruIlerlemesi bolum="belgeler" oran={1.4} />);
    expect(screen.getByRole("img", { name: "Adım 3 / 4: Belgeler" })).not.toBeNull();
    expect(screen.getByTestId("basvuru-cubugu-3").style.width).toBe("100%");
    expect(screen.getByTestId("basvuru-cubugu-4").style.width).toBe("0%");
    expect(screen.getByTestId("basvuru-cubugu-1").dataset.renk).toBe("murekkep");
    expect(screen.getByTestId("basvuru-cubugu-3").dataset.renk).toBe("birincil");
  });

  it("with motion off changes the fill at once", () => {
    render(
      <Hareket ayar={HareketAyari.al("kapali")}>
        <BasvuruIlerlemesi bolum="son" oran={0.5} />
      </Hareket>,
    );
    expect(screen.getByRole("img", { name: "Adım 4 / 4: Son kontrol" })).not.toBeNull();
    expect(screen.getByTestId("basvuru-cubugu-4").style.transitionDuration).toBe("0ms");
  });
});
