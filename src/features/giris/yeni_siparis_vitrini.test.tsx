/*
 * Checks the fixed sample orders and the self-filling form picture that shows them. The table
 * tests read the sample data directly, then click each chip with motion off and compare the drawn
 * badge and body. The behaviour tests mount the picture under a chosen motion level and advance a
 * frame clock by exact milliseconds, reading the result back from the `data-indeks` attribute and
 * the width of the progress line. The steps share one running clock within a test, so each check
 * depends on the time already spent in the advances before it.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { ilerle, kareSaatiKur } from "../../../test/kare_saati";
import { Hareket } from "../../core/hareket/hareket";
import { type AnimasyonSeviyesi, HareketAyari } from "../../core/hareket/hareket_ayari";
import { SiparisPlatformu } from "../../core/widgets/platform_logosu";
import { _kaynakAdi, _ornekler, YeniSiparisVitrini } from "./yeni_siparis_vitrini";

kareSaatiKur();

/**
 * The tree keeps the same shape whatever the level, so a rerender with another level updates the
 * mounted picture and keeps its sample index and timer instead of starting anew.
 */
const ayarda = (seviye: AnimasyonSeviyesi, cocuk: ReactNode, duraklatildi = false) => (
  <Hareket ayar={HareketAyari.al(seviye, duraklatildi)}>{cocuk}</Hareket>
);

function kur(seviye: AnimasyonSeviyesi = "tam", duraklatildi = false) {
  const r = render(ayarda(seviye, <YeniSiparisVitrini />, duraklatildi));
  return {
    // The pause argument is not passed on here, so a rerender is unpaused even when the first
    // render was paused.
    seviye: (s: AnimasyonSeviyesi) => r.rerender(ayarda(s, <YeniSiparisVitrini />)),
  };
}

/**
 * Reads the index from the attribute and not from the text, because during a transition the
 * outgoing sample's text can still be in the document beside the new one.
 */
const indeks = () =>
  Number(
    screen
      .getByTestId("yeni-siparis-vitrini")
      .querySelector("[data-indeks]")!
      .getAttribute("data-indeks"),
  );
/**
 * The chips sit under an `aria-hidden` ancestor, so a role query finds them only with `hidden:
 * true`.
 */
const cip = (i: number) =>
  within(screen.getByTestId(`vitrin-sekme-${i}`)).getByRole("button", { hidden: true });
const uzeri = () => screen.getByTestId("vitrin-uzeri");
const gir = (pointerType = "mouse") => fireEvent.pointerEnter(uzeri(), { pointerType });
const cik = (pointerType = "mouse") => fireEvent.pointerLeave(uzeri(), { pointerType });
/**
 * Gives null when no line is drawn, and throws if two are, so a line left behind on a chip would
 * fail the test.
 */
const cizgi = () => screen.queryByTestId("vitrin-cizgi");
/**
 * The component writes the width as a percentage string, so "50%" reads as 50. The `!` means it
 * may be called only while a line is drawn.
 */
const dolu = () => Number.parseFloat(cizgi()!.style.width);
/** The badge and body as shown: the layer coming in, not one still fading out. */
const gelen = (testId: string) => {
  const hepsi = screen.getAllByTestId(testId);
  return hepsi.filter((e) => !e.closest("[data-gecis='giden']")).at(-1)!;
};

describe("the samples", () => {
  // Optional fields are turned into null so that a missing one shows in the comparison. The
  // extension is compared only as present or absent, since its digits are checked further down.
  it("are the six of the table, one per source in order", () => {
    expect(
      _ornekler.map((o) => [
        o.kaynak,
        o.platform ?? null,
        o.odeme,
        o.tutar,
        o.referans ?? null,
        o.oncekiSiparis ?? null,
        o.dahili !== undefined,
      ]),
    ).toEqual([
      ["panel", null, "Kapıda kart", "228,00", null, null, false],
      ["telefon", null, "Kapıda nakit", "356,00", null, 7, false],
      ["getir", SiparisPlatformu.getir, "Ön ödemeli", "312,50", "#GTR-58213", null, true],
      [
        "uberEats",
        SiparisPlatformu.uberEatsTrendyolGo,
        "Ön ödemeli",
        "186,00",
        "#UE-7K4Q2",
        null,
        true,
      ],
      ["migros", SiparisPlatformu.migrosYemek, "Ön ödemeli", "274,90", "#MY-120934", null, true],
      [
        "yemeksepeti",
        SiparisPlatformu.yemeksepeti,
        "Kapıda kart",
        "398,00",
        "#YS-6619027",
        null,
        true,
      ],
    ]);
    expect(_ornekler.map((o) => _kaynakAdi(o.kaynak))).toEqual([
      "Panel",
      "Telefon",
      "Getir",
      "Uber Eats Trendyol Go",
      "Migros",
      "Yemeksepeti",
    ]);
    // An extension may be missing, but one that is present must be exactly four digits. The phone
    // is stored as displayed, so a change of grouping or brackets fails here.
    for (const o of _ornekler) {
      expect(o.dahili === undefined || /^\d{4}$/.test(o.dahili)).toBe(true);
      expect(o.telefon).toMatch(/^0 \(\d{3}\) \d{3} \d{2} \d{2}$/);
    }
  });

  // The columns are the index, badge text, address caption, address status and extension. Samples
  // 0 and 1 have no platform, so they show a registered address and null for the extension.
  it.each([
    [0, "Müşteri rehberinde", "Kayıtlı adres", "Kapı konumu kayıtlı", null],
    [1, "Kayıtlı müşteri · 7 sipariş", "Kayıtlı adres", "Kapı konumu kayıtlı", null],
    [2, "#GTR-58213", "Teslimat adresi", "Adres platformdan geldi", "Dahili 4821"],
    [3, "#UE-7K4Q2", "Teslimat adresi", "Adres platformdan geldi", "Dahili 7305"],
    [4, "#MY-120934", "Teslimat adresi", "Adres platformdan geldi", "Dahili 1968"],
    [5, "#YS-6619027", "Teslimat adresi", "Adres platformdan geldi", "Dahili 6042"],
  ])(
    "sample %d shows badge %s, caption %s, status %s and %s",
    async (i, rozet, baslik, durum, dahili) => {
      // With motion off no timer runs, so the click alone decides which sample is shown.
      kur("kapali");
      fireEvent.click(cip(i));
      expect(indeks()).toBe(i);
      const r = gelen("vitrin-rozet");
      // A platform's badge is its logo and the reference.
      expect(r.textContent!.endsWith(rozet)).toBe(true);
      // Platform samples begin at index 2; the panel and phone samples have a text badge without a
      // logo.
      expect(r.querySelector("img") !== null).toBe(i >= 2);
      if (i < 2) expect(r.textContent).toBe(rozet);
      const govde = gelen("vitrin-govde");
      const o = _ornekler[i]!;
      expect(govde.textContent).toContain(baslik);
      expect(within(govde).getByTestId("vitrin-adres-durumu").textContent).toBe(durum);
      const telefon = within(govde).getByTestId("vitrin-alan-Müşteri telefonu");
      // The phone field ends in either the check mark or the extension, never both, so each branch
      // also asserts that the other is absent.
      if (dahili === null) {
        expect(within(telefon).getByTestId("vitrin-telefon-onayi")).toBeTruthy();
        expect(telefon.textContent).not.toContain("Dahili");
      } else {
        expect(telefon.textContent).toContain(dahili);
        expect(within(telefon).queryByTestId("vitrin-telefon-onayi")).toBeNull();
      }
      for (const metin of [o.telefon, o.musteri, o.adres, o.not, o.tutar, o.odeme]) {
        expect(govde.textContent).toContain(metin);
      }
      expect(within(govde).getByTestId("vitrin-alan-Sipariş tutarı").textContent).toContain("₺");
      expect(cip(i).getAttribute("aria-pressed")).toBe("true");
      expect(screen.getAllByRole("button", { hidden: true, pressed: true })).toHaveLength(1);
    },
  );
});

describe("YeniSiparisVitrini", () => {
  it("is one labelled image whose chips stay out of the Tab order, named by source", () => {
    kur("kapali");
    const resim = screen.getByRole("img", { name: "Restoran paneli: yeni sipariş formu" });
    // The element carrying the image name has no children, so the drawn form lives outside it and
    // a screen reader meets one name instead of the form's many parts.
    expect(resim.childElementCount).toBe(0);
    const cipler = within(screen.getByTestId("vitrin-sekmeler")).getAllByRole("button", {
      hidden: true,
    });
    expect(cipler.map((c) => c.getAttribute("aria-label"))).toEqual(
      _ornekler.map((o) => _kaynakAdi(o.kaynak)),
    );
    expect(cipler.every((c) => c.tabIndex === -1 && c.closest("[aria-hidden='true']"))).toBe(true);
    expect(screen.getByText("Yeni sipariş")).toBeTruthy();
    expect(screen.getByText("Sipariş nereden geldi?")).toBeTruthy();
  });

  it.each([240, 600, 1200])("scales the 700-px layout to %d px, as high as the content", (w) => {
    // The spies give every element the same size, standing in for real layout. At a width of 240
    // the scale is 240 / 700 and the expected height 560 * 240 / 700 = 192; at 1200 it is 960.
    vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockReturnValue(w);
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(560);
    kur("kapali");
    const tuval = screen.getByTestId("tasarim-tuvali");
    const ic = tuval.firstElementChild as HTMLElement;
    expect(ic.style.width).toBe("700px");
    expect(ic.style.transform).toBe(`scale(${w / 700})`);
    expect(Number.parseFloat(tuval.style.height)).toBeCloseTo((560 * w) / 700, 6);
  });

  it("steps every 3 s and wraps after the sixth, its line filling the selected chip", async () => {
    kur("tam");
    expect(indeks()).toBe(0);
    await ilerle(1500);
    // 1500 of 3000 ms is half the line. A precision of 0 digits accepts a difference below 0.5,
    // which leaves room for frames that don't land exactly on 1500.
    expect(dolu()).toBeCloseTo(50, 0);
    expect(cip(0).parentElement!.contains(cizgi())).toBe(true);
    // The total is now 2990 ms, just short of the step; the next 20 ms bring it to 3010 and past
    // it.
    await ilerle(1490);
    expect(indeks()).toBe(0);
    await ilerle(20);
    expect(indeks()).toBe(1);
    expect(cip(1).parentElement!.contains(cizgi())).toBe(true);
    expect(screen.getAllByTestId("vitrin-cizgi")).toHaveLength(1);
    // Each step starts on the frame after the last one ended: a frame of slack per step.
    await ilerle(3000 * 4 + 100);
    expect(indeks()).toBe(5);
    // One more step from index 5 gives (5 + 1) % 6 = 0.
    await ilerle(3000);
    expect(indeks()).toBe(0);
  });

  it("holds the sample and the line while a mouse is over it and resumes from there", async () => {
    kur("tam");
    await ilerle(1800);
    gir();
    // Held at 1800 ms, with 1200 left. After the mouse leaves, 1150 ms reach only 2950, and the
    // next 100 pass 3000.
    const tutulan = dolu();
    await ilerle(10_000);
    expect(indeks()).toBe(0);
    expect(dolu()).toBe(tutulan);
    cik();
    await ilerle(1150);
    expect(indeks()).toBe(0);
    await ilerle(100);
    expect(indeks()).toBe(1);
  });

  it("keeps a clicked chip while hovered and gives it a full 3 s after leaving", async () => {
    kur("tam");
    await ilerle(1000);
    gir();
    await ilerle(1000);
    // The click sets the timer to zero but doesn't start it, because the mouse is still over the
    // picture. Leaving starts it, so the step comes 3000 ms after that and not after the click.
    fireEvent.click(cip(4));
    expect(indeks()).toBe(4);
    expect(dolu()).toBe(0);
    await ilerle(8000);
    expect(indeks()).toBe(4);
    cik();
    await ilerle(2980);
    expect(indeks()).toBe(4);
    await ilerle(40);
    expect(indeks()).toBe(5);
  });

  it("restarts the 3 s at once on a touch, whose entry holds nothing", async () => {
    kur("tam");
    await ilerle(2000);
    // The component ignores a pointer entry that is not from a mouse. If this one counted as
    // hovering, the click would leave the timer stopped and the index would stay at 2.
    gir("touch");
    fireEvent.click(cip(2));
    expect(indeks()).toBe(2);
    await ilerle(2980);
    expect(indeks()).toBe(2);
    await ilerle(40);
    expect(indeks()).toBe(3);
    cik("touch");
  });

  it("clicking the shown chip restarts its 3 s once the mouse has left", async () => {
    kur("tam");
    await ilerle(2500);
    gir();
    // The index doesn't change here, so the restart must come from the click handler itself.
    // Without it only 500 ms would remain, and the step would fall within the 2980 ms below.
    fireEvent.click(cip(0));
    cik();
    await ilerle(2980);
    expect(indeks()).toBe(0);
    await ilerle(40);
    expect(indeks()).toBe(1);
  });

  it("tam → azaltilmis stops on the sample and hides the line; back gives a full 3 s", async () => {
    const { seviye } = kur("tam");
    // One step plus 1200 ms, so the level changes while the second sample's line is partly filled.
    await ilerle(3000 + 1200);
    expect(indeks()).toBe(1);
    seviye("azaltilmis");
    expect(cizgi()).toBeNull();
    await ilerle(20_000);
    expect(indeks()).toBe(1);
    seviye("tam");
    // The stop also set the timer to zero, and the newly mounted line takes its width from the
    // timer, so no part of the earlier 1200 ms comes back.
    expect(dolu()).toBe(0);
    await ilerle(2980);
    expect(indeks()).toBe(1);
    await ilerle(40);
    expect(indeks()).toBe(2);
  });

  // The third row has the full level but is paused, which must stop the stepping just as a lower
  // level does.
  it.each([
    ["kapali", "kapali", false],
    ["azaltilmis", "azaltilmis", false],
    ["paused", "tam", true],
  ] as const)(
    "never switches by itself at %s, yet a chip selects",
    async (_ad, s, duraklatildi) => {
      kur(s, duraklatildi);
      expect(cizgi()).toBeNull();
      await ilerle(20_000);
      expect(indeks()).toBe(0);
      fireEvent.click(cip(3));
      expect(indeks()).toBe(3);
      await ilerle(20_000);
      expect(indeks()).toBe(3);
      expect(cizgi()).toBeNull();
    },
  );

  it("stops its timer when it goes", async () => {
    const r = render(ayarda("tam", <YeniSiparisVitrini />));
    const raf = vi.spyOn(globalThis, "requestAnimationFrame");
    r.unmount();
    // Calls made up to and during the unmount are dropped, so any call counted afterwards comes
    // from a timer that is still running.
    raf.mockClear();
    await ilerle(10_000);
    expect(raf).not.toHaveBeenCalled();
  });
});
