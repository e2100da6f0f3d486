/*
 * Checks the desktop sign-in frame at two levels: the pure functions for layout, panel width,
 * product name and theme are called directly, then the whole page is rendered and read through its
 * roles, test ids and inline styles. Before each test a fresh fake platform is made, and the page
 * helper mounts the frame on it, so what a click opens can be read back from the fake afterwards.
 * Window width drives most cases, with values chosen on both sides of 600 and 1024. Some tests
 * also resize the mounted page, which shows that the layout follows the window and is not fixed at
 * first render.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import type { SahteDisBaglanti } from "../../../test/dis_baglanti";
import { masaustuKur, pencereGenisligiAyarla } from "../../../test/giris_masaustu";
import { type SahtePlatform, sahtePlatform } from "../../../test/platform_sahteleri";
import type { Rol } from "../../core/auth/kullanici";
import { Ortam } from "../../core/config/ortam";
import { AppTheme } from "../../core/theme/app_theme";
import {
  cerceveDuzeni,
  GirisCercevesi,
  girisTemasi,
  girisUrunAdi,
  IkincilEylem,
  urunPaneliGenisligi,
} from "./giris_cercevesi";

let baglanti: SahteDisBaglanti;
let platform: SahtePlatform;

// Both variables must be set before the page helper runs: it hands this platform to the page, and
// `baglanti` is the same platform's link opener, so its record starts empty in each test.
beforeEach(() => {
  platform = sahtePlatform();
  baglanti = platform.dis;
});

/**
 * Mounts the frame with fixed texts, so the queries below can name them. Leaving out `onceki`
 * makes this the first page, with nothing to go back to; leaving out `rol` gives a page without a
 * product panel.
 */
function cerceve({
  rol,
  genislik,
  onceki,
  eylem = true,
}: {
  rol?: Rol;
  genislik: number;
  onceki?: string;
  eylem?: boolean;
}) {
  return masaustuKur(
    <GirisCercevesi
      baslik="Restoran girişi"
      ustBaslik="Restoran paneli"
      altBaslik="Alt satır"
      govde={<p>form</p>}
      eylem={
        eylem ? (
          <IkincilEylem soru="Hesabınız yok mu?" baglanti="Başvurun" yol="/kayit/kurye" />
        ) : undefined
      }
      rol={rol}
    />,
    { genislik, onceki, platform },
  );
}

/**
 * Returns null when the panel is absent, so a test can assert either state; the two queries below
 * throw instead, which suits parts that are always expected.
 */
const panel = () => screen.queryByTestId("urun-paneli");
const ustCubuk = () => screen.getByRole("banner");
const baslik = () => screen.getByRole("heading", { level: 1, name: "Restoran girişi" });

// The rows sit on the edges: 599 is still narrow and 600 is not, 1023 has one column and 1024 two.
// The 2000 px rows show that width alone is not enough without a role that has a panel.
describe("cerceveDuzeni", () => {
  it.each([
    [599, "restoran", true, false, 20],
    [600, "restoran", false, false, 40],
    [1023, "restoran", false, false, 40],
    [1024, "restoran", false, true, 40],
    [1024, "kurye", false, true, 40],
    [2000, "admin", false, false, 40],
    [2000, null, false, false, 40],
  ] as const)("at %d px for %s: narrow %s, two columns %s, inset %d", (w, rol, dar, iki, kenar) => {
    expect(cerceveDuzeni(w, rol)).toEqual({ dar, ikiSutun: iki, kenar });
  });

  // 0.44 of 1024 is 450.56, raised to 460; of 1300 it is 572, within the limits; of 2000 it is
  // 880, cut to 680. The comparison is approximate because the product is a floating-point number.
  it.each([
    [1024, 460],
    [1300, 572],
    [2000, 680],
  ])("the product panel of a %d px window is %d px wide", (w, g) => {
    expect(urunPaneliGenisligi(w)).toBeCloseTo(g, 9);
  });
});

describe("girisUrunAdi", () => {
  it.each([
    ["kurye", "Kurye uygulaması"],
    ["restoran", "Restoran paneli"],
    ["admin", "Yönetim paneli"],
  ] as const)("%s: %s", (rol, ad) => {
    expect(girisUrunAdi(rol)).toBe(ad);
  });
});

describe("girisTemasi", () => {
  it.each([
    [true, "8px", "40px"],
    [false, "12px", "52px"],
  ])("panel %s: field corners %s, button height %s", (p, kose, buton) => {
    const { tema, degiskenler } = girisTemasi(AppTheme.light, p);
    expect(degiskenler["--kose-alan"]).toBe(kose);
    expect(tema.panel).toBe(p);
    expect(degiskenler["--buton-yukseklik"]).toBe(buton);
  });

  it("outlines the fields: 1 px at rest, 2 px near-black focused, red in error", () => {
    const { degiskenler } = girisTemasi(AppTheme.light, true);
    expect(degiskenler["--alan-zemin"]).toBe("#ffffff");
    expect(degiskenler["--alan-cerceve"]).toMatch(/1px/);
    expect(degiskenler["--alan-cerceve-odak"]).toMatch(/2px var\(--renk-metin\)/);
    expect(degiskenler["--alan-cerceve-hata"]).toMatch(/1\.5px var\(--renk-hata\)/);
    expect(degiskenler["--alan-dolgu"]).toBe("14px");
    expect(degiskenler["--alan-dolgu-dikey"]).toBe("12px");
  });
});

describe("GirisCercevesi", () => {
  it.each([
    [1023, null],
    [1024, "460px"],
    [2000, "680px"],
  ])("the restaurant page at %d px shows the product panel %s wide", (w, g) => {
    cerceve({ rol: "restoran", genislik: w });
    // The width is set inline on the panel, so it can be read here without any stylesheet or real
    // layout.
    if (g === null) expect(panel()).toBeNull();
    else expect(panel()!.style.width).toBe(g);
  });

  it("shows the role's headline and points on the panel, and a preview card hidden from readers", () => {
    cerceve({ rol: "kurye", genislik: 1440 });
    const p = within(panel()!);
    expect(p.getByRole("heading", { name: "Paket gelir, kabul edersiniz, yola çıkarsınız." }));
    expect(p.getAllByRole("listitem").map((li) => li.textContent)).toEqual([
      "Gelen paketi, durakları ve kazancınızı tek ekranda görün; tek dokunuşla kabul edin.",
      "Yol tarifi ve müşteri araması uygulamada; numaralar gizli kalır.",
      "Kurye firmaları ekibini, siparişleri ve ücretleri ekip panelinden yönetir.",
    ]);
    expect(screen.getByTestId("onizleme-kurye").getAttribute("aria-hidden")).toBe("true");
  });

  it.each([
    ["restoran", "Sipariş #2481", "Yeni paket"],
    ["kurye", "Yeni paket", "Sipariş #2481"],
  ] as const)(
    "draws the %s card and the lines' icons in their places after the first frame, inert and unread",
    async (rol, var_, yok) => {
      cerceve({ rol, genislik: 1440 });
      const yer = screen.getByTestId(`onizleme-${rol}`);
      expect(yer.hasAttribute("inert")).toBe(true);
      expect(yer.getAttribute("aria-hidden")).toBe("true");
      // The form is there before the card.
      expect(screen.getByText("form")).toBeTruthy();
      // The card's module is requested in an animation frame and imported asynchronously, so its
      // text may be missing just after mounting. Once loaded, the module is kept for later mounts,
      // and the wait then ends at once.
      await waitFor(() => expect(within(yer).getByText(var_)).toBeTruthy());
      expect(within(yer).queryByText(yok)).toBeNull();
      const satirlar = within(panel()!).getAllByRole("listitem");
      // Icons arrive in the same module as the card, so no second wait is needed. Until then each
      // line holds an empty span with no svg, and this list would contain undefined.
      expect(satirlar.map((li) => li.querySelector("svg")?.getAttribute("aria-hidden"))).toEqual([
        "true",
        "true",
        "true",
      ]);
    },
  );

  it.each(["admin", undefined] as const)("a page for %s never shows the panel", (rol) => {
    cerceve({ rol, genislik: 2400 });
    expect(panel()).toBeNull();
  });

  // 1000 px drops the panel but keeps the action in the top bar; 599 px moves the action under the
  // content; 1024 px brings the panel back.
  it("switches layout at once when the window is resized across 1024 and 600", () => {
    cerceve({ rol: "restoran", genislik: 1440 });
    expect(panel()).not.toBeNull();
    pencereGenisligiAyarla(1000);
    expect(panel()).toBeNull();
    expect(within(ustCubuk()).getByRole("link", { name: "Başvurun" })).toBeTruthy();
    pencereGenisligiAyarla(599);
    expect(within(ustCubuk()).queryByRole("link", { name: "Başvurun" })).toBeNull();
    expect(screen.getByRole("link", { name: "Başvurun" })).toBeTruthy();
    pencereGenisligiAyarla(1024);
    expect(panel()).not.toBeNull();
  });

  it.each([
    [599, "26px", true],
    [600, "28px", false],
  ])("at %d px the title is %s and the action under the content: %s", (w, boyut, altta) => {
    cerceve({ rol: "restoran", genislik: w });
    // The mark is present only in the narrow form, so finding no such ancestor means the wide
    // form.
    const yerlesim = baslik().closest("[data-dar]");
    expect(yerlesim !== null).toBe(altta);
    const eylem = screen.getByRole("link", { name: "Başvurun" });
    expect(ustCubuk().contains(eylem)).toBe(!altta);
    // The font size comes from the stylesheet by the narrow mark; the logo gets it inline.
    const logo = screen
      .getByRole("link", { name: "Ana sayfa" })
      .querySelector<HTMLElement>("[style*='height']");
    expect(logo?.style.height).toBe(boyut);
  });

  it("applies the panel sub-theme only from 600 px on", () => {
    cerceve({ rol: "restoran", genislik: 599 });
    // The theme's custom properties and its panel mark sit on the wrapper around the page element,
    // hence the parent. At 600 px the sub-theme applies although the product panel needs 1024.
    const dar = screen.getByTestId("giris-cercevesi").parentElement!;
    expect(dar.style.getPropertyValue("--kose-alan")).toBe("12px");
    expect(dar.hasAttribute("data-panel")).toBe(false);
    pencereGenisligiAyarla(600);
    const genis = screen.getByTestId("giris-cercevesi").parentElement!;
    expect(genis.style.getPropertyValue("--kose-alan")).toBe("8px");
    expect(genis.hasAttribute("data-panel")).toBe(true);
  });

  it("shows no back button on the first page", () => {
    cerceve({ rol: "restoran", genislik: 1440 });
    expect(within(ustCubuk()).queryByRole("button")).toBeNull();
    expect(ustCubuk().hasAttribute("data-geri")).toBe(false);
  });

  it("a back button over another page returns to it", async () => {
    // `onceki` places a page beneath this one, which is what makes the back button appear.
    const { yonlendirici } = cerceve({ rol: "restoran", genislik: 1440, onceki: "/giris" });
    expect(ustCubuk().hasAttribute("data-geri")).toBe(true);
    await act(async () => {
      fireEvent.click(within(ustCubuk()).getByRole("button"));
    });
    expect(yonlendirici.state.location.pathname).toBe("/giris");
  });

  it("goes to the start page from the logo", async () => {
    const { yonlendirici } = cerceve({ rol: "restoran", genislik: 1440 });
    await act(async () => {
      fireEvent.click(screen.getByRole("link", { name: "Ana sayfa" }));
    });
    expect(yonlendirici.state.location.pathname).toBe("/");
  });

  it("writes to support from the footer's help link", () => {
    cerceve({ rol: "restoran", genislik: 1440 });
    fireEvent.click(screen.getByRole("link", { name: Ortam.destekEposta }));
    // Comparing the whole record also proves that one click opens the address exactly once.
    expect(baglanti.acilanlar).toEqual([`mailto:${Ortam.destekEposta}`]);
  });

  it("marks the title as the page's heading with the product line above it", () => {
    cerceve({ rol: "restoran", genislik: 1440 });
    const h = baslik();
    // Sibling checks pin the order in the document, not just the presence of the texts: product
    // line, heading, then subtitle, with nothing in between.
    expect(h.previousElementSibling?.textContent).toBe("Restoran paneli");
    expect(h.nextElementSibling?.textContent).toBe("Alt satır");
  });
});
