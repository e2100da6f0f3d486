/*
 * Checks the bar fractions first as plain numbers from ilerlemeDolulugu, then as the inline width
 * and data-renk of the rendered bars. The last block renders the top actions in a container with a
 * fake platform and a fake session, so the address that help opens can be read back from the
 * fake's list.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { sahtePlatform } from "../../../test/platform_sahteleri";
import { sahteOturum } from "../../../test/sahte_oturum";
import { Ortam } from "../../core/config/ortam";
import { Kapsayici, KapsayiciProvider } from "../../core/durum";
import { Hareket } from "../../core/hareket/hareket";
import { HareketAyari } from "../../core/hareket/hareket_ayari";
import { BasvuruIlerlemesi, BasvuruUstEylemleri, ilerlemeDolulugu } from "./basvuru_ilerlemesi";

describe("BasvuruIlerlemesi", () => {
  it("fills the bars before the section, the section's to its fraction held to 1", () => {
    // "belgeler" has index 2, so bars one and two are full; 1.4 is cut to 1, which fills the third
    // as well and leaves the fourth at 0.
    expect(ilerlemeDolulugu("belgeler", 1.4)).toEqual([1, 1, 1, 0]);
    expect(ilerlemeDolulugu("hesap", 1 / 3)).toEqual([1 / 3, 0, 0, 0]);
    expect(ilerlemeDolulugu("son", -0.5)).toEqual([1, 1, 1, 0]);
  });

  it("reads as one label: the step and the section's name", () => {
    render(<BasvuruIlerlemesi bolum="belgeler" oran={1.4} />);
    expect(screen.getByRole("img", { name: "Adım 3 / 4: Belgeler" })).not.toBeNull();
    expect(screen.getByTestId("basvuru-cubugu-3").style.width).toBe("100%");
    expect(screen.getByTestId("basvuru-cubugu-4").style.width).toBe("0%");
    // The colour follows the bar's position, not its fill: bars 1 and 3 are both full here, yet
    // only the current one is "birincil".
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

describe("BasvuruUstEylemleri", () => {
  it("help opens a new e-mail to the support address; sign-out is an icon button", () => {
    const platform = sahtePlatform();
    const kap = new Kapsayici({ overrides: [...platform.overrides, sahteOturum()] });
    render(
      <KapsayiciProvider kapsayici={kap}>
        <BasvuruUstEylemleri />
      </KapsayiciProvider>,
    );
    const yardim = screen.getByRole("button", { name: "Yardım" });
    expect(yardim.getAttribute("title")).toBe("Yardım");
    fireEvent.click(yardim);
    expect(platform.dis.acilanlar).toEqual([`mailto:${Ortam.destekEposta}`]);
    const cikis = screen.getByRole("button", { name: "Çıkış yap" });
    // With etiketli false the button shows no text, so its accessible name has to come from
    // elsewhere.
    expect(cikis.textContent).toBe("");
    kap.dispose();
  });
});
