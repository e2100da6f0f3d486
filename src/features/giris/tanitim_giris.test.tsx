/*
 * Checks the introduction's first band in three layers: the sizes `GirisDuzeni` computes from page
 * width and window height, the `GirisBolumu` built on them, and the `CanliAkis` card that plays
 * inside it. The layout tests only construct objects and compare numbers. The band tests render
 * with a stubbed IntersectionObserver and take the decorations as an option, so the state before
 * they arrive can be shown too. The card's tests run on a frame clock that they move forward by
 * hand.
 */
import { cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ilerle, kareSaatiKur } from "../../../test/kare_saati";
import { tanitimParcasiGoster } from "../../../test/tanitim_parcasi";
import type { Kapsayici } from "../../core/durum";
import { Hareket } from "../../core/hareket/hareket";
import { type AnimasyonSeviyesi, HareketAyari } from "../../core/hareket/hareket_ayari";
import { CANLI_AKIS_OLAYLARI, CANLI_AKIS_PERIYODU, CanliAkis } from "./canli_akis";
import { SokakDeseni } from "./tanitim_desen";
import { GirisBolumu, GirisDuzeni } from "./tanitim_giris";
import { TanitimOlcu } from "./tanitim_ortak";

/**
 * Width over height of the product view, about 1.48: dividing a width by it gives the height the
 * view needs.
 */
const r = 1540 / 1040;

describe("GirisDuzeni", () => {
  // C is the content width, T the text's, G the gap. What is left, C − T − G, divided by `r` and
  // with 205 added, is the height the view needs. At 1440 that is 772 / 1.48 + 205 = 726.35, which
  // windows of 900 and 2000 both reach, while 600 falls back to the floor of 540. 1179 and 1180
  // lie on both sides of the side-by-side limit.
  it.each([
    // w, H, genis, C, T, G, Y
    [1179, 900, false, 1099, 424, 44, (1099 - 424 - 44) / r + 205],
    [1180, 900, true, 1100, 424, 44, (1100 - 424 - 44) / r + 205],
    [1440, 600, true, 1240, 424, 44, 540],
    [1440, 900, true, 1240, 424, 44, 726.35],
    [1440, 2000, true, 1240, 424, 44, (1240 - 424 - 44) / r + 205],
    [1680, 1000, true, 1400, 434, 56, (1400 - 434 - 56) / r + 205],
  ])("at %i × %i: genis %s, C %d, T %d, G %d, Y %d", (w, h, genis, c, t, g, y) => {
    const d = new GirisDuzeni(new TanitimOlcu(w), h);
    expect(d.genis).toBe(genis);
    expect(d.metinGenisligi).toBeCloseTo(t, 6);
    expect(d.aralik).toBe(g);
    expect(d.yukseklik).toBeCloseTo(y, 1);
    // The vertical inset is 6.5 % of the band's height, held within 24 and 72: 540 gives 35.1.
    const v = Math.min(72, Math.max(24, 0.065 * d.yukseklik));
    expect(d.dikeyBosluk).toBeCloseTo(v, 6);
    // The view takes the smaller of the width beside the text and the width its height allows. At
    // 1440 × 600 the height decides: (540 − 70.2 − 85) × 1.48 is about 570, less than the 772
    // free. At 1440 × 900 the width decides.
    expect(d.urunGenisligi).toBeCloseTo(
      Math.min(c - t - g, (d.yukseklik - 2 * v - 22 - 32 - 31) * r),
      6,
    );
  });

  it("holds the side-by-side band's height between 540 and what the product view needs", () => {
    // 400 and 5000 lie far outside the range, so both ends of the clamp are met.
    expect(new GirisDuzeni(new TanitimOlcu(1440), 400).yukseklik).toBe(540);
    const hepsi = new GirisDuzeni(new TanitimOlcu(1440), 5000);
    // The product view then fills the width left beside the text.
    expect(hepsi.urunGenisligi).toBeCloseTo(1240 - 424 - 44, 6);
  });

  // At the same width, 770 and 780 lie on both sides of the window height at which the headline
  // grows from 40 to 46.
  it.each([
    [1440, 770, 40],
    [1440, 780, 46],
    [1440, 600, 40],
    [1680, 1000, 46],
  ])("at %i × %i the side-by-side headline is %i, line height 1.06, white", (w, h, boyut) => {
    const b = new GirisDuzeni(new TanitimOlcu(w), h).baslik;
    expect(b.fontSize).toBe(boyut);
    expect(b.lineHeight).toBe(1.06);
    expect(b.color).toBe("#FFFFFF");
  });

  // The window height stays at 900 here, so only the width chooses the size. The line height of
  // 1.08 tells the stacked style from the side-by-side one with 1.06.
  it.each([
    [412, 30],
    [1000, 40],
    [1179, 46],
  ])("stacked at %i the headline keeps the page's title size %i, in white", (w, boyut) => {
    const b = new GirisDuzeni(new TanitimOlcu(w), 900).baslik;
    expect(b.fontSize).toBe(boyut);
    expect(b.lineHeight).toBe(1.08);
    expect(b.color).toBe("#FFFFFF");
  });

  it("gives the top bar 64 when narrow and 80 from 720", () => {
    expect(GirisDuzeni.ustCubukYuksekligi(new TanitimOlcu(719))).toBe(64);
    expect(GirisDuzeni.ustCubukYuksekligi(new TanitimOlcu(720))).toBe(80);
  });
});

describe("GirisBolumu", () => {
  // Set before each render, as the band may create its observer while mounting. `observe` never
  // calls back, so nothing counts as seen.
  beforeEach(() => {
    // The panel demo never comes in these tests: its frame is never seen.
    vi.stubGlobal(
      "IntersectionObserver",
      class {
        observe() {}
        disconnect() {}
      },
    );
  });
  // Collects every container a test opens; `splice(0)` below empties the list, so none is disposed
  // twice.
  const kaplar: Kapsayici[] = [];
  afterEach(() => {
    // Unmounting comes first, while the containers and the stubbed observer are still in place.
    cleanup();
    for (const k of kaplar.splice(0)) k.dispose();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // Unless told otherwise: applications open, a window 900 high, and no decorations, as before
  // their chunk has arrived.
  function goster(
    w: number,
    o: { acik?: boolean; h?: number; susler?: boolean; demoIste?: () => void } = {},
  ) {
    const { kap, yonlendirici } = tanitimParcasiGoster(
      <GirisBolumu
        olcu={new TanitimOlcu(w)}
        pencereYuksekligi={o.h ?? 900}
        acik={o.acik ?? true}
        demoIste={o.demoIste ?? (() => {})}
        susler={o.susler ? { SokakDeseni, CanliAkis } : null}
      />,
    );
    kaplar.push(kap);
    return yonlendirici;
  }
  const bant = () => screen.getByTestId("tanitim-giris");

  // null stands for no inline height: stacked, the content decides. At 1180 the band is 632 / 1.48
  // + 205, about 631.8 high.
  it.each([
    [1179, "ust", null],
    [1180, "yan", (1100 - 424 - 44) / r + 205],
  ])("at %i stands %s, its band as high as %s", (w, duzen, yukseklik) => {
    goster(w, { susler: true });
    expect(bant().dataset.duzen).toBe(duzen);
    if (yukseklik === null) expect(bant().style.height).toBe("");
    else expect(Number.parseFloat(bant().style.height)).toBeCloseTo(yukseklik, 3);
    const metin = screen.getByRole("heading", { level: 1 });
    const urun = screen.getByTestId("giris-urun");
    // Stacked, the text column is at most 640 wide above the product view.
    if (duzen === "ust")
      expect(metin.closest<HTMLElement>("[style*='max-width']")!.style.maxWidth).toBe("640px");
    else expect(screen.getByTestId("giris-metin-kutusu").style.width).toBe("424px");
    // `compareDocumentPosition` returns a bit mask; the FOLLOWING bit says the product view comes
    // after the headline in the document, in both layouts.
    expect(metin.compareDocumentPosition(urun) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it("with applications open: both applications, the trial line with its demo link, the sign-in", () => {
    const demoIste = vi.fn();
    const y = goster(1440, { demoIste });
    const b = within(bant());
    expect(
      b.getByRole("heading", {
        level: 1,
        name: "Restoranınız için kurye çağırın, teslimatı panelden izleyin.",
      }),
    ).toBeTruthy();
    expect(b.getByRole("link", { name: "Restoran başvurusu" }).getAttribute("href")).toBe(
      "/kayit/restoran",
    );
    expect(b.getByRole("link", { name: "Kurye olarak başvur" }).getAttribute("href")).toBe(
      "/kayit/kurye",
    );
    expect(b.getByText("15 gün ücretsiz · Kurulum ücreti yok")).toBeTruthy();
    fireEvent.click(b.getByRole("button", { name: "Demo talep edin" }));
    expect(demoIste).toHaveBeenCalledTimes(1);
    // "Demo isteyin" is the button for closed applications; here the demo is reached only through
    // the trial line.
    expect(b.queryByRole("button", { name: "Demo isteyin" })).toBeNull();
    fireEvent.click(b.getByRole("link", { name: "Giriş yapın" }));
    expect(y.state.location.pathname).toBe("/giris/restoran");
  });

  // `tam` is read from the `data-yigin` attribute on the button's parent, which is there at 412
  // and gone at 720.
  it.each([
    [412, true],
    [720, false],
  ])(
    "with applications closed at %i: one demo button (full width: %s), no trial, no outlined button",
    (w, tam) => {
      const demoIste = vi.fn();
      goster(w, { acik: false, demoIste });
      const b = within(bant());
      expect(
        b.getByRole("heading", { level: 1, name: "Kurye firmanız için yazılım" }),
      ).toBeTruthy();
      expect(b.queryByText(/15 gün ücretsiz/)).toBeNull();
      expect(b.queryByRole("link", { name: "Kurye olarak başvur" })).toBeNull();
      expect(b.queryByRole("link", { name: "Restoran başvurusu" })).toBeNull();
      const dugme = b.getByRole("button", { name: "Demo isteyin" });
      fireEvent.click(dugme);
      expect(demoIste).toHaveBeenCalledTimes(1);
      expect(dugme.parentElement!.hasAttribute("data-yigin")).toBe(tam);
      expect(b.getByRole("link", { name: "Giriş yapın" }).getAttribute("href")).toBe(
        "/giris/restoran",
      );
    },
  );

  it.each([900, 500])(
    "a text column %i high shrinks as a whole to the 1440 × 900 band, never grows",
    (h) => {
      // The test DOM does no layout and would report 0, so every element is made to claim the
      // height `h`.
      vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(h);
      goster(1440);
      const d = new GirisDuzeni(new TanitimOlcu(1440), 900);
      // The room for the text: 726.35 less two insets of 47.2, about 631.9. A column of 900 is
      // scaled by about 0.70, one of 500 fits and stays as it is.
      const yer = d.yukseklik - 2 * d.dikeyBosluk;
      const kutu = screen.getByTestId("giris-metin-kutusu");
      const ic = kutu.firstElementChild as HTMLElement;
      expect(ic.style.width).toBe("424px");
      if (h > yer) {
        expect(ic.style.transform).toBe(`scale(${yer / h})`);
        // A transform does not change the space an element takes, so the outer box must be given
        // the scaled height itself.
        expect(Number.parseFloat(kutu.style.height)).toBeCloseTo(yer, 6);
      } else {
        expect(ic.style.transform).toBe("");
        expect(kutu.style.height).toBe(`${h}px`);
      }
    },
  );

  // At 412 the card is stretched between two insets and has no width of its own; the wider layouts
  // fix it at 320 and hold it by the right edge.
  it.each([
    [412, { left: "10px", right: "10px", width: "" }],
    [800, { left: "", right: "16px", width: "320px" }],
    [1440, { left: "", right: "28px", width: "320px" }],
  ])("at %i the live card stands 22 above the frame at %j", (w, yer) => {
    goster(w, { susler: true });
    const kart = screen.getByTestId("canli-akis-yeri");
    expect(kart.style.top).toBe("-22px");
    // An empty string means the inline property is not set, so this also checks that no leftover
    // side or width remains.
    expect({ left: kart.style.left, right: kart.style.right, width: kart.style.width }).toEqual(
      yer,
    );
    expect(screen.getByTestId("canli-akis").getAttribute("aria-hidden")).toBe("true");
    expect(screen.getByText("Restoran paneli · örnek veriler")).toBeTruthy();
  });

  // `susler` stays null here: the frame must not depend on the chunk that brings the street
  // pattern and the live card.
  it("shows the frame before the deferred decorations arrive", () => {
    goster(1440);
    expect(
      screen.getByRole("img", {
        name: "Restoran panelinin örnek verilerle çalışan kopyası: siparişler",
      }),
    ).toBeTruthy();
    expect(screen.queryByTestId("canli-akis")).toBeNull();
    expect(screen.queryByTestId("sokak-deseni")).toBeNull();
  });
});

describe("CanliAkis", () => {
  kareSaatiKur();
  // Sets the motion level around the card directly, so these tests need neither a container nor a
  // router.
  const ayarda = (seviye: AnimasyonSeviyesi, cocuk: ReactNode) => (
    <Hareket ayar={HareketAyari.al(seviye)}>{cocuk}</Hareket>
  );
  /** The event shown: the row coming in, not one still leaving. */
  const gosterilen = () =>
    screen
      .getAllByTestId("canli-akis-olayi")
      .filter((o) => o.parentElement?.getAttribute("data-gecis") !== "giden")
      .at(-1)!
      .querySelector("span:nth-child(2)")!.textContent;

  it("names its four events in order", () => {
    expect(CANLI_AKIS_OLAYLARI.map((o) => o.metin)).toEqual([
      "Yeni sipariş · Getir · 312,50 ₺",
      "Emre K. atandı · 4 dk içinde restoranda",
      "Emre paketi aldı",
      "Ayşe Yılmaz siparişi teslim edildi",
    ]);
  });

  it("at full motion moves to the next event every 2.8 s and wraps after the fourth", async () => {
    render(ayarda("tam", <CanliAkis />));
    const metinler = CANLI_AKIS_OLAYLARI.map((o) => o.metin);
    const gorulen = [gosterilen()];
    // Read at the middle of each period: the loop may drift by a frame per period.
    await ilerle(CANLI_AKIS_PERIYODU / 2);
    // Readings fall at the start and at 0.5, 1.5, 2.5, 3.5 and 4.5 periods. That gives the events
    // 0, 0, 1, 2, 3 and, after the wrap, 0 again.
    for (let i = 0; i < 5; i++) {
      gorulen.push(gosterilen());
      await ilerle(CANLI_AKIS_PERIYODU);
    }
    expect(gorulen).toEqual([0, 0, 1, 2, 3, 0].map((i) => metinler[i]));
  });

  it.each(["azaltilmis", "kapali"] as const)("at %s shows only the new order", async (seviye) => {
    render(ayarda(seviye, <CanliAkis />));
    await ilerle(4 * CANLI_AKIS_PERIYODU);
    // A single row also means that no earlier event is still on its way out.
    expect(screen.getAllByTestId("canli-akis-olayi")).toHaveLength(1);
    expect(gosterilen()).toBe("Yeni sipariş · Getir · 312,50 ₺");
  });
});
