/*
 * Checks the keyed switches by rendering one key, rendering another over it, and inspecting the
 * animations that were recorded meanwhile. Each recorded call carries its element, keyframes and
 * timing, so direction, duration and curve are read from the calls and not from pixels. Fake
 * timers then carry the switch to its end, where the old layer must be gone. The last group
 * replaces the height getter to check when heights are read and which ones an opening area
 * animates between.
 */
import { act, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type AnimasyonCagrisi, animasyonlariYakala } from "../../../test/animasyon";
import { boyutGozcusuKur } from "../../../test/boyut";
import { Hareket } from "../../core/hareket/hareket";
import { type AnimasyonSeviyesi, HareketAyari } from "../../core/hareket/hareket_ayari";
import { AcilirAlan, AdimGecisi, IcerikGecisiBasit } from "./gecis";

/**
 * Replaced before each test, so a count of zero means that nothing has played since that test's
 * first render.
 */
let animasyonlar: AnimasyonCagrisi[];

beforeEach(() => {
  vi.useFakeTimers();
  animasyonlar = animasyonlariYakala();
});

afterEach(() => {
  vi.useRealTimers();
});

function sar(seviye: AnimasyonSeviyesi, cocuk: ReactNode, duraklatildi = false) {
  return <Hareket ayar={HareketAyari.al(seviye, duraklatildi)}>{cocuk}</Hareket>;
}

/**
 * A layer is the direct parent of the text's element, so the test content must be a single element
 * put straight into the switch.
 */
const katman = (metin: string) => screen.getByText(metin).parentElement as HTMLElement;
/**
 * Gives the first recorded animation on the element that moves it, or undefined when the element
 * only fades.
 */
const kaymasi = (oge: HTMLElement) =>
  animasyonlar.find((a) => a.oge === oge && a.kareler.some((k) => k.transform));

describe("AdimGecisi", () => {
  const adim = (seviye: AnimasyonSeviyesi, a: string, geri: boolean, duraklatildi = false) =>
    sar(
      seviye,
      <AdimGecisi adim={a} geri={geri}>
        <p>{a}</p>
      </AdimGecisi>,
      duraklatildi,
    );

  it.each([
    [false, "translateX(12%)", "translateX(-12%)"],
    [true, "translateX(-12%)", "translateX(12%)"],
  ])(
    "with geri %s the new step comes in from %s and the old leaves towards %s",
    (geri, gelen, giden) => {
      // The first render goes forward in both cases; only the `geri` given together with the new
      // step decides the direction.
      const r = render(adim("tam", "eposta", false));
      r.rerender(adim("tam", "kod", geri));
      const yeni = kaymasi(katman("kod"));
      const eski = kaymasi(katman("eposta"));
      expect(yeni?.kareler[0]?.transform).toBe(gelen);
      expect(yeni?.ayar).toMatchObject({ duration: 380, direction: "normal" });
      // The leaving step plays its way in backwards: from its place out to the other side.
      expect(eski?.kareler[0]?.transform).toBe(giden);
      // Since it runs in reverse, the first keyframe checked above is where the old step ends up.
      // Leaving takes 220 ms against 380 for entering.
      expect(eski?.ayar).toMatchObject({ duration: 220, direction: "reverse" });
      expect(katman("eposta").dataset.gecis).toBe("giden");
      expect(katman("eposta").getAttribute("aria-hidden")).toBe("true");
    },
  );

  it("removes the old step once both animations are over", () => {
    const r = render(adim("tam", "eposta", false));
    r.rerender(adim("tam", "kod", false));
    // The old step's own 220 ms are long over at 379, yet it is still in the document: removal
    // waits for the longer of the two animations, at 380.
    act(() => vi.advanceTimersByTime(379));
    expect(screen.queryByText("eposta")).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText("eposta")).toBeNull();
    expect(katman("kod").dataset.gecis).toBeUndefined();
  });

  // Reduced motion halves the 380 ms to 190, while a pause at full level keeps the whole duration.
  // Both drop the slide.
  it.each([
    ["azaltilmis", false, 190],
    ["tam", true, 380],
  ] as const)("at %s (paused %s) only fades, over %i ms", (seviye, duraklatildi, sure) => {
    const r = render(adim(seviye, "eposta", false, duraklatildi));
    r.rerender(adim(seviye, "kod", false, duraklatildi));
    // Collects everything played on the new layer, so a length of one also rules out a separate
    // slide beside the fade.
    const yeni = animasyonlar.filter((a) => a.oge === katman("kod"));
    expect(yeni).toHaveLength(1);
    expect(yeni[0]?.kareler).toEqual([{ opacity: 0 }, { opacity: 1 }]);
    expect(yeni[0]?.ayar.duration).toBe(sure);
  });

  it("with motion off replaces the step at once", () => {
    const r = render(adim("kapali", "eposta", false));
    r.rerender(adim("kapali", "kod", false));
    expect(screen.queryByText("eposta")).toBeNull();
    expect(screen.getByText("kod")).not.toBeNull();
    expect(animasyonlar).toHaveLength(0);
  });

  it("keeps a step's own state while the step stays the same", () => {
    const r = render(adim("tam", "eposta", false));
    const once = katman("eposta");
    // Only `geri` changes here. Getting the identical DOM node back shows that the layer was not
    // mounted anew, which would have lost what its children hold.
    r.rerender(adim("tam", "eposta", true));
    expect(katman("eposta")).toBe(once);
    expect(animasyonlar).toHaveLength(0);
  });
});

describe("IcerikGecisiBasit", () => {
  const icerik = (seviye: AnimasyonSeviyesi, a: string) =>
    sar(
      seviye,
      <IcerikGecisiBasit anahtar={a}>
        <p>{a}</p>
      </IcerikGecisiBasit>,
    );

  // Unlike the step transition, this switch keeps its slide under reduced motion and only halves
  // the time, from 400 to 200 ms.
  it.each([
    ["tam", 400],
    ["azaltilmis", 200],
  ] as const)("at %s fades the new child up from 15 %% below over %i ms", (seviye, sure) => {
    const r = render(icerik(seviye, "bekle"));
    r.rerender(icerik(seviye, "sonuc"));
    const yeni = kaymasi(katman("sonuc"));
    expect(yeni?.kareler).toEqual([
      { opacity: 0, transform: "translateY(15%)" },
      { opacity: 1, transform: "translateY(0)" },
    ]);
    expect(yeni?.ayar).toMatchObject({ duration: sure, easing: "cubic-bezier(0.22, 1, 0.36, 1)" });
    expect(katman("bekle").dataset.gecis).toBe("giden");
    // Entry and exit last equally long here, so the old child goes at exactly that time.
    act(() => vi.advanceTimersByTime(sure));
    expect(screen.queryByText("bekle")).toBeNull();
  });

  it("with motion off swaps at once", () => {
    const r = render(icerik("kapali", "bekle"));
    r.rerender(icerik("kapali", "sonuc"));
    expect(screen.queryByText("bekle")).toBeNull();
    expect(animasyonlar).toHaveLength(0);
  });
});

describe("AcilirAlan", () => {
  // Without a message the child is `false`, which the area counts as empty, so the key it was
  // given plays no part.
  const alan = (hata: string | null) =>
    sar(
      "tam",
      <AcilirAlan anahtar={hata}>{hata !== null && <p role="alert">{hata}</p>}</AcilirAlan>,
    );

  it("opens for a message and collapses to an empty line without one", () => {
    const r = render(alan(null));
    expect(screen.getByTestId("acilir-bos")).not.toBeNull();
    r.rerender(alan("Kod hatalı"));
    expect(screen.getByRole("alert").textContent).toBe("Kod hatalı");
    expect(animasyonlar.some((a) => a.oge === katman("Kod hatalı"))).toBe(true);
    r.rerender(alan(null));
    // The alert stays in the document while it fades out; 250 ms is the full length of that exit.
    act(() => vi.advanceTimersByTime(250));
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.getByTestId("acilir-bos")).not.toBeNull();
  });

  it("plays nothing for the same message twice, nor from empty to empty", () => {
    const r = render(alan("Kod hatalı"));
    // An equal text gives an equal key, so there is no switch, and the first render plays nothing
    // either.
    r.rerender(alan("Kod hatalı"));
    expect(animasyonlar).toHaveLength(0);
    r.rerender(alan(null));
    act(() => vi.advanceTimersByTime(250));
    // Counted after the closing has finished, so any later animation could only come from going
    // from empty to empty.
    const sayi = animasyonlar.length;
    r.rerender(alan(null));
    expect(animasyonlar).toHaveLength(sayi);
    // Shows that the closing did play, so the equal counts above are not merely zero against zero.
    expect(sayi).toBeGreaterThan(0);
  });

  it("plays again for a new message", () => {
    const r = render(alan("Kod hatalı"));
    r.rerender(alan("Kodun süresi doldu"));
    expect(animasyonlar.some((a) => a.oge === katman("Kodun süresi doldu"))).toBe(true);
  });
});

describe("the heights the switches read", () => {
  /** Heights by element; every read of `offsetHeight` is counted. */
  function yukseklikler() {
    const degerler = new Map<Element, number>();
    let okuma = 0;
    // A plain `function` is needed because `this` is the element being measured. An element
    // without an entry in the map reads 0.
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (
      this: HTMLElement,
    ) {
      okuma += 1;
      return degerler.get(this) ?? 0;
    });
    return { degerler, okumalar: () => okuma };
  }

  // The key stays "bir" in all three, so new content reaches a switch as a changed child and never
  // as a new key.
  const ornekler: [string, (ic: string) => ReactNode][] = [
    ["AdimGecisi", (ic) => <AdimGecisi adim="bir">{ic}</AdimGecisi>],
    ["IcerikGecisiBasit", (ic) => <IcerikGecisiBasit anahtar="bir">{ic}</IcerikGecisiBasit>],
    ["AcilirAlan", (ic) => <AcilirAlan anahtar="bir">{ic}</AcilirAlan>],
  ];

  it.each(ornekler)(
    "%s reads no height while its child changes without a switch: each read would force a layout",
    (_ad, gecis) => {
      boyutGozcusuKur();
      const y = yukseklikler();
      const r = render(sar("tam", gecis("a")));
      for (const ic of ["ab", "abc", "abcd"]) r.rerender(sar("tam", gecis(ic)));
      // Makes sure the changed children really reached the document, so that zero reads cannot
      // come from renders that did nothing.
      expect(screen.getByText("abcd")).not.toBeNull();
      expect(y.okumalar()).toBe(0);
    },
  );

  it("an opening area grows from the height it was last laid out at to its new child's", () => {
    const boyut = boyutGozcusuKur();
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (
      this: HTMLElement,
    ) {
      // After the switch the box's whole text is the message too, so the box itself would then
      // read 40. The starting 8px therefore cannot come from measuring it that late.
      return this.textContent === "Kod hatalı" ? 40 : 8;
    });
    const alan = (hata: string | null) =>
      sar("tam", <AcilirAlan anahtar={hata}>{hata !== null && <p>{hata}</p>}</AcilirAlan>);
    const r = render(alan(null));
    const kutu = r.container.firstElementChild as HTMLElement;
    // Reports the closed area's size before the switch; this is the height the opening has to
    // start from.
    boyut.kutu({ genislik: 300, yukseklik: 8 }, kutu);
    r.rerender(alan("Kod hatalı"));
    expect(animasyonlar.find((a) => a.oge === kutu)?.kareler).toEqual([
      { height: "8px" },
      { height: "40px" },
    ]);
    expect(kutu.dataset.boyutlaniyor).toBe("");
  });
});
