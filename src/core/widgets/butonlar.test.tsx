/*
 * Checks the shared buttons, icon circles and headings by what a user or a screen reader meets:
 * roles, names, disabled and busy states, tooltips and a few inline styles. Each is rendered on
 * its own with only the context it needs: a fixed motion setting, the panel theme, a browser
 * router over a stubbed `history.go`, or a container whose session controller is a fake.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { userEvent } from "@testing-library/user-event";
import { Check, Star } from "lucide-react";
import type { ReactNode } from "react";
import { createBrowserRouter, RouterProvider } from "react-router";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { hareketsizMedyaKur } from "../../../test/medya";
import { OturumDenetleyici, type OturumDurumu, oturumProvider } from "../auth/oturum";
import { AsyncDeger, Kapsayici, KapsayiciProvider, override, type Ref } from "../durum";
import { Hareket } from "../hareket/hareket";
import { type AnimasyonSeviyesi, HareketAyari } from "../hareket/hareket_ayari";
import { PanelTemasi } from "../theme/panel_temasi";
import { BolumBasligi, IkonKutusu, ikonKutusuSlotlari } from "./basliklar";
import { BirincilButon, DaireDugme, GeriDugmesi, UcNokta } from "./butonlar";
import { CikisButonu, CikisKarti } from "./cikis";

beforeEach(() => hareketsizMedyaKur(false));

/**
 * Fixes the motion setting for the tree below; `durdu` is the pause flag, given separately from
 * the level.
 */
const seviyede = (seviye: AnimasyonSeviyesi, cocuk: ReactNode, durdu = false) => (
  <Hareket ayar={HareketAyari.al(seviye, durdu)}>{cocuk}</Hareket>
);
const dugme = () => screen.getByRole("button", { name: "Kaydet" });
/**
 * The dots are hidden from screen readers, so they are found by the `data-durum` attribute that
 * `UcNokta` sets and not by a role.
 */
const noktalar = () => document.querySelector<HTMLElement>("[data-durum]");

describe("BirincilButon", () => {
  it("runs its action on a press", async () => {
    const eylem = vi.fn();
    render(<BirincilButon etiket="Kaydet" eylem={eylem} />);
    await userEvent.click(dugme());
    expect(eylem).toHaveBeenCalledOnce();
    expect(noktalar()).toBeNull();
  });

  it("while busy ignores presses, shows the dots, keeps its content laid out and says so", async () => {
    const eylem = vi.fn();
    render(<BirincilButon etiket="Kaydet" eylem={eylem} yukleniyor />);
    await userEvent.click(dugme());
    // The press above goes through the pointer events as a user's would; this one sends the bare
    // click event. Neither may reach the action.
    fireEvent.click(dugme());
    expect(eylem).not.toHaveBeenCalled();
    // Busy is told through the aria attributes while the native one stays off, so the button can
    // still hold the focus.
    expect(dugme().hasAttribute("disabled")).toBe(false);
    expect(dugme().getAttribute("aria-disabled")).toBe("true");
    expect(dugme().getAttribute("aria-busy")).toBe("true");
    expect(noktalar()).not.toBeNull();
    // Opacity hides the label without taking it out of the layout, so the button does not change
    // its size under the dots.
    expect(screen.getByText("Kaydet").parentElement!.style.opacity).toBe("0");
    expect(screen.getByRole("status").textContent).not.toBe("");
  });

  // Busy wins over a missing action: an idle button without `eylem` is natively disabled, while a
  // busy one is not and shows the dots.
  it.each([
    [false, true, false],
    [true, false, true],
  ])(
    "without an action, busy %s: disabled %s, dots %s",
    async (yukleniyor, devreDisi, noktaVar) => {
      render(<BirincilButon etiket="Kaydet" yukleniyor={yukleniyor} />);
      expect(dugme().hasAttribute("disabled")).toBe(devreDisi);
      expect(noktalar() !== null).toBe(noktaVar);
    },
  );

  it("clears the busy announcement when done", () => {
    const { rerender } = render(<BirincilButon etiket="Kaydet" eylem={() => {}} yukleniyor />);
    rerender(<BirincilButon etiket="Kaydet" eylem={() => {}} />);
    // `getByRole` throws when nothing matches, so the status element must stay in place after the
    // work ends, with its text emptied.
    expect(screen.getByRole("status").textContent).toBe("");
    expect(screen.getByText("Kaydet").parentElement!.style.opacity).toBe("1");
  });

  it("takes the panel height inside the panel sub-theme", () => {
    const { rerender } = render(<BirincilButon etiket="Kaydet" eylem={() => {}} />);
    // The height itself is not measured; the `data-panel` mark stands for it.
    expect(dugme().hasAttribute("data-panel")).toBe(false);
    rerender(
      <PanelTemasi>
        <BirincilButon etiket="Kaydet" eylem={() => {}} />
      </PanelTemasi>,
    );
    expect(dugme().hasAttribute("data-panel")).toBe(true);
  });

  it("shows the icon after the label and is named by the label alone", () => {
    render(<BirincilButon etiket="Kaydet" eylem={() => {}} ikon={Check} />);
    const icerik = screen.getByText("Kaydet").parentElement!;
    expect(icerik.lastElementChild?.tagName.toLowerCase()).toBe("svg");
    // The name is matched in full, so this would throw if the icon added anything to it.
    expect(dugme()).toBeTruthy();
  });

  it("is not scaled on press at motion level kapali", () => {
    render(seviyede("kapali", <BirincilButon etiket="Kaydet" eylem={() => {}} />));
    fireEvent.pointerDown(dugme());
    // Read from the button's parent while the pointer is still down; an empty string means that no
    // inline transform is set there.
    expect(dugme().parentElement!.style.transform).toBe("");
  });
});

describe("UcNokta", () => {
  // `UcNokta` looks at the level and not at the pause flag, so the dots still move at `tam` when
  // paused; only `kapali` rests them.
  it.each([
    ["tam", false, "akiyor"],
    ["azaltilmis", false, "akiyor"],
    ["tam", true, "akiyor"],
    ["kapali", false, "durgun"],
  ] as const)("at %s (paused %s) is %s", (seviye, durdu, beklenen) => {
    render(seviyede(seviye, <UcNokta boyut={6} />, durdu));
    expect(noktalar()?.dataset.durum).toBe(beklenen);
  });

  it("starts the wave again when the level leaves kapali", () => {
    const { rerender } = render(seviyede("kapali", <UcNokta boyut={6} />));
    rerender(seviyede("tam", <UcNokta boyut={6} />));
    expect(noktalar()?.dataset.durum).toBe("akiyor");
  });
});

describe("IkonKutusu", () => {
  // `vurgulu` is decided before the tone, so `uyari` with it gives the primary pair and no warning
  // colour. Without it, a missing tone and `notr` share the fill `dolgu` and differ in the icon
  // alone: `metin` against `metinIkincil`.
  it.each([
    [undefined, false, "dolgu", "metin"],
    ["notr", false, "dolgu", "metinIkincil"],
    ["basari", false, "basariZemin", "basari"],
    ["hata", false, "hataZemin", "hata"],
    ["uyari", true, "birincil", "birincilUzeri"],
    [undefined, true, "birincil", "birincilUzeri"],
  ] as const)("tone %s, vurgulu %s: %s with %s", (ton, vurgulu, dolgu, ikon) => {
    expect(ikonKutusuSlotlari(ton, vurgulu)).toEqual({ dolgu, ikon });
  });

  it.each([
    [false, "20"],
    [true, "18"],
  ])("kucuk %s draws the icon at %s", (kucuk, boyut) => {
    const { container } = render(<IkonKutusu ikon={Star} ton="bilgi" kucuk={kucuk} />);
    const kutu = container.firstElementChild as HTMLElement;
    expect(kutu.querySelector("svg")?.getAttribute("width")).toBe(boyut);
    // The slot `bilgiZemin` reaches the style as a custom property, not as a fixed colour, so the
    // palette can change beneath it.
    expect(kutu.style.backgroundColor).toBe("var(--renk-bilgi-zemin)");
  });
});

describe("BolumBasligi", () => {
  it("puts the line above in Turkish capitals", () => {
    render(<BolumBasligi baslik="Siparişler" ustBaslik="bugün ılık iş" altBaslik="3 aktif" />);
    // Turkish keeps two letters apart: `i` becomes `İ` and `ı` becomes `I`. A plain `toUpperCase`
    // would turn both into `I` and give `IŞ` for `iş`.
    expect(screen.getByText("BUGÜN ILIK İŞ")).toBeTruthy();
    expect(screen.getByRole("heading", { name: "Siparişler" })).toBeTruthy();
    expect(screen.getByText("3 aktif")).toBeTruthy();
  });
});

describe("DaireDugme and GeriDugmesi", () => {
  it("DaireDugme is named by its tooltip and disabled without an action", () => {
    // With only an icon inside there is no text to name the button, so `ipucu` has to give both
    // the accessible name and the `title`.
    render(<DaireDugme ikon={Star} ipucu="Yıldızla" />);
    const b = screen.getByRole("button", { name: "Yıldızla" });
    expect(b.hasAttribute("disabled")).toBe(true);
    expect(b.getAttribute("title")).toBe("Yıldızla");
  });

  it("GeriDugmesi runs the given action instead of closing the page", async () => {
    const eylem = vi.fn();
    // Rendered without a router, so the button must not need one when it has an action.
    render(<GeriDugmesi eylem={eylem} />);
    await userEvent.click(screen.getByRole("button"));
    expect(eylem).toHaveBeenCalledOnce();
  });

  // The browser router, so that going back from the first page would really leave the app.
  function gezgin() {
    // The window's history outlives a test, so the address and the state are reset before the
    // router reads them and takes `/` as its first page.
    window.history.replaceState(null, "", "/");
    // The router goes back through `history.go`; the stub records the call and keeps the window
    // where it is.
    const git = vi.spyOn(window.history, "go").mockImplementation(() => {});
    const r = createBrowserRouter([
      { path: "/", element: <GeriDugmesi /> },
      { path: "/iki", element: <GeriDugmesi /> },
    ]);
    render(<RouterProvider router={r} />);
    return { r, git };
  }

  it("without an action does nothing on the first page", async () => {
    const { git } = gezgin();
    await userEvent.click(screen.getByRole("button"));
    expect(git).not.toHaveBeenCalled();
  });

  it("without an action closes the current page", async () => {
    const { r, git } = gezgin();
    // Awaited inside act, so the second page's button is the one on screen when the click comes.
    await act(() => r.navigate("/iki"));
    await userEvent.click(screen.getByRole("button"));
    expect(git).toHaveBeenCalledWith(-1);
  });
});

/**
 * A session controller that starts with ready data of `null` and hands signing out to a mock. The
 * mock is static because the container creates the instance, out of the tests' reach; being shared
 * between tests, it is cleared by `ciz` before each render.
 */
class SahteOturum extends OturumDenetleyici {
  static readonly cikis = vi.fn(async () => {});
  protected override ilkDurum(): OturumDurumu {
    return AsyncDeger.veri(null);
  }
  override cikis(): Promise<void> {
    return SahteOturum.cikis();
  }
}

describe("CikisButonu and CikisKarti", () => {
  function ciz(cocuk: ReactNode) {
    SahteOturum.cikis.mockClear();
    const k = new Kapsayici({
      overrides: [override(oturumProvider, (ref: Ref) => new SahteOturum(ref))],
    });
    render(<KapsayiciProvider kapsayici={k}>{cocuk}</KapsayiciProvider>);
  }

  it.each([
    ["labelled", <CikisButonu key="a" etiketli />],
    ["icon only", <CikisButonu key="b" etiketli={false} />],
    ["card", <CikisKarti key="c" />],
  ])("%s signs out at once on a press", async (_, bilesen) => {
    ciz(bilesen);
    await userEvent.click(screen.getByRole("button", { name: "Çıkış yap" }));
    // One press must be enough: a confirmation step in between would leave the mock uncalled.
    expect(SahteOturum.cikis).toHaveBeenCalledOnce();
  });

  it("the icon-only form shows the label as its tooltip", () => {
    ciz(<CikisButonu etiketli={false} />);
    expect(screen.getByRole("button").getAttribute("title")).toBe("Çıkış yap");
    expect(screen.getByRole("button").textContent).toBe("");
  });
});
