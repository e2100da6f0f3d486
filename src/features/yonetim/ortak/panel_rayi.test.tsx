/*
 * Renders the side navigation with a fixed set of items and checks it as a user meets it:
 * initials, badges, the current page, the search button and the account menu. One shared spy
 * receives a word for each tap, so both the target and the order can be read from its calls. The
 * last test opens the display settings through the dialog layer and follows the returned promise
 * to its end.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
// 0xE0E6 plus
import { Plus } from "lucide-react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { sahtePlatform } from "../../../../test/platform_sahteleri";
import { Kapsayici, KapsayiciProvider } from "../../../core/durum";
import { diyaloglariKapat, PanelDiyalogKatmani } from "./diyaloglar";
import { gorunumAyariniAc, PanelRayi, RayCalismaAlani, RayKullanici, RayOgesi } from "./panel_rayi";

afterEach(() => {
  // Shuts a dialog that a failed test may have left open, so it cannot show up in the next one;
  // `act` lets a mounted layer finish its update.
  act(() => diyaloglariKapat());
});

/**
 * The navigation under test. Its four items cover a selected item, a warning badge, a count of 0
 * and an information badge, and each tap passes the item's label to `dokun`.
 */
function Ray({ eylemler = [] as Parameters<typeof RayKullanici>[0]["eylemler"], dokun = vi.fn() }) {
  return (
    <PanelRayi
      aramaAc={() => dokun("ara")}
      calismaAlani={<RayCalismaAlani baslik="Kuzey Ekibi" altBaslik="Ekip paneli" />}
      ogeler={
        <>
          <RayOgesi ikon={Plus} etiket="Canlı" secili dokun={() => dokun("Canlı")} />
          <RayOgesi
            ikon={Plus}
            etiket="Siparişler"
            rozet={12}
            rozetTonu="uyari"
            dokun={() => dokun("Siparişler")}
          />
          <RayOgesi ikon={Plus} etiket="Kuryeler" rozet={0} dokun={() => dokun("Kuryeler")} />
          <RayOgesi
            ikon={Plus}
            etiket="Bölgeler"
            rozet={3}
            rozetTonu="bilgi"
            dokun={() => dokun("Bölgeler")}
          />
        </>
      }
      kullanici={<RayKullanici ad="ali@ornek.com" rol="Yönetici" eylemler={eylemler} />}
    />
  );
}

describe("PanelRayi", () => {
  it("shows initials, badges by tone and none at 0, and the search button's name", () => {
    const dokun = vi.fn();
    render(<Ray dokun={dokun} />);
    // The initials of "Kuzey Ekibi", shown because the workspace is given without a logo.
    expect(screen.getByText("KE")).toBeTruthy();
    // Matched by the start of the name, because a badge adds its count to the button's accessible
    // name.
    const rozet = (ad: string) =>
      screen.getByRole("button", { name: new RegExp(`^${ad}`) }).querySelector("[data-ton]");
    // Handed in as "uyari": the navigation raises a warning to the error look.
    expect(rozet("Siparişler")?.getAttribute("data-ton")).toBe("hata");
    expect(rozet("Siparişler")?.textContent).toBe("12");
    expect(rozet("Kuryeler")).toBeNull();
    // Handed in as "bilgi", which falls back to neutral, as only urgent tones keep a colour here.
    expect(rozet("Bölgeler")?.getAttribute("data-ton")).toBe("notr");
    expect(screen.getByRole("button", { name: /^Canlı/ }).getAttribute("aria-current")).toBe(
      "page",
    );
    fireEvent.click(screen.getByRole("button", { name: "Ara…" }));
    fireEvent.click(screen.getByRole("button", { name: /^Kuryeler/ }));
    // Comparing the whole call list also proves that each tap fired once and that drawing fired
    // none.
    expect(dokun.mock.calls).toEqual([["ara"], ["Kuryeler"]]);
  });

  it("opens the account menu with the shell's entries, in order", () => {
    const cikis = vi.fn();
    render(
      <Ray
        eylemler={[
          { ikon: Plus, etiket: "Görünüm", dokun: () => {} },
          { ikon: Plus, etiket: "Parolayı değiştir", dokun: () => {} },
          { ikon: Plus, etiket: "Çıkış yap", dokun: cikis, ayirici: true },
        ]}
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: "Hesap menüsü" }));
    expect(screen.getAllByRole("menuitem").map((e) => e.textContent)).toEqual([
      "Görünüm",
      "Parolayı değiştir",
      "Çıkış yap",
    ]);
    // One click has to do both: run the entry's action and shut the menu.
    fireEvent.click(screen.getByRole("menuitem", { name: "Çıkış yap" }));
    expect(cikis).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("menu")).toBeNull();
  });

  it("gorunumAyariniAc shows the motion choice and closes with Kapat", async () => {
    // The motion choice is kept in the secure store: the platform fakes stand in for it.
    render(
      <KapsayiciProvider kapsayici={new Kapsayici({ overrides: sahtePlatform().overrides })}>
        <PanelDiyalogKatmani />
      </KapsayiciProvider>,
    );
    // Kept outside `act` because the promise stays pending while the dialog is open; waiting for
    // it there would never end.
    let bitti: Promise<void> | undefined;
    act(() => {
      bitti = gorunumAyariniAc();
    });
    expect(screen.getByRole("dialog", { name: "Görünüm" })).toBeTruthy();
    act(() => {
      fireEvent.click(screen.getByRole("button", { name: "Kapat" }));
    });
    // Passes only if "Kapat" settles the promise; otherwise the test runs into its time limit.
    await bitti;
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
