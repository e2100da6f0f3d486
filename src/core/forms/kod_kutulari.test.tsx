/*
 * Exercises a one-time-code input shown as separate boxes, and a resend button that appears after
 * a countdown. `kur` renders the boxes inside `Kod`, which holds the code, a form state and the
 * motion level; a single textbox takes the events, while digits and frames are read from the
 * boxes. The motion group swaps `Element.prototype.animate` for a recorder, so a pop is seen as
 * the element it ran on. The button group runs on fake timers, so a second passes only when a test
 * advances the clock.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Hareket } from "../hareket/hareket";
import { type AnimasyonSeviyesi, HareketAyari } from "../hareket/hareket_ayari";
import { HataRaporlayici } from "../izleme/hata_raporlayici";
import { Dogrulayicilar } from "./dogrulayicilar";
import { type FormDurumu, FormKapsami, useFormDurumu } from "./form_alanlari";
import { KodKutulari, type KodKutulariOzellikleri, KodTekrarButonu } from "./kod_kutulari";

/**
 * `deger` is left out because `Kod` owns the code. `form` is an empty holder that `Kod` fills
 * while rendering, since the form state comes from a hook and a test body cannot call one.
 */
type Ozellikler = Partial<Omit<KodKutulariOzellikleri, "deger">> & {
  ilk?: string;
  seviye?: AnimasyonSeviyesi;
  form?: { durum?: FormDurumu };
};

/**
 * `uzunluk` and `etiket` stand before the spread, so a test can override them; `deger` and
 * `degisti` follow it, so the state wiring stays in place.
 */
function Kod({ ilk = "", seviye = "tam", degisti, form, ...o }: Ozellikler) {
  const [deger, setDeger] = useState(ilk);
  const durum = useFormDurumu();
  if (form) form.durum = durum;
  return (
    <Hareket ayar={HareketAyari.al(seviye)}>
      <FormKapsami durum={durum}>
        <KodKutulari
          uzunluk={6}
          etiket="Doğrulama kodu"
          {...o}
          deger={deger}
          degisti={(m) => {
            setDeger(m);
            degisti?.(m);
          }}
        />
      </FormKapsami>
      <button type="button">baska</button>
    </Hareket>
  );
}

function kur(o: Ozellikler = {}) {
  const kullanici = userEvent.setup();
  render(<Kod {...o} />);
  const girdi = screen.getByRole("textbox", {
    name: o.etiket ?? "Doğrulama kodu",
  }) as HTMLInputElement;
  const kutular = () => screen.getAllByTestId(/^kod-kutusu-/);
  const rakamlar = () =>
    kutular()
      .map((k) => k.textContent)
      .join("");
  // One mark per box: Y for the surface fill, d for any other, with * added for the "ikincil"
  // frame. "Y*" is thus a filled and framed box.
  const goruntu = () =>
    kutular().map(
      (k) =>
        `${k.dataset.dolgu === "yuzey" ? "Y" : "d"}${k.dataset.cerceve === "ikincil" ? "*" : ""}`,
    );
  return { kullanici, girdi, kutular, rakamlar, goruntu };
}

describe("KodKutulari", () => {
  it("takes the focus when shown, as the one-time-code field", () => {
    const { girdi } = kur();
    expect(document.activeElement).toBe(girdi);
    expect(girdi.getAttribute("autocomplete")).toBe("one-time-code");
    expect(girdi.getAttribute("inputmode")).toBe("numeric");
    expect(girdi.getAttribute("enterkeyhint")).toBe("done");
  });

  // After three digits the next box is index 3. With six there is no next box, so the last one
  // takes the frame without the fill, and loses it once the focus leaves.
  it("marks the next box while focused and frames the last once the code is complete", async () => {
    const { kullanici, girdi, goruntu, rakamlar } = kur();
    await kullanici.type(girdi, "123");
    expect(rakamlar()).toBe("123");
    expect(goruntu()).toEqual(["d", "d", "d", "Y*", "d", "d"]);
    await kullanici.type(girdi, "456");
    expect(goruntu()).toEqual(["d", "d", "d", "d", "d", "d*"]);
    await kullanici.click(screen.getByText("baska"));
    expect(goruntu()).toEqual(["d", "d", "d", "d", "d", "d"]);
  });

  it("types digits only and no more than the boxes", async () => {
    const degisti = vi.fn();
    const { kullanici, girdi, rakamlar } = kur({ degisti, uzunluk: 4, etiket: "Restoran kodu" });
    await kullanici.type(girdi, "1a2-3 456");
    expect(rakamlar()).toBe("1234");
    expect(girdi.value).toBe("1234");
    // Each accepted digit reports once; "a", "-", the blank and the digits past the fourth box
    // report nothing.
    expect(degisti.mock.calls.map(([m]) => m)).toEqual(["1", "12", "123", "1234"]);
  });

  // Pasting over 98 gives 123456 rather than 981234, so the paste replaces the code; text without
  // digits leaves it as it is.
  it.each([
    ["with blanks and dashes", "", "12 34-56", "123456"],
    ["longer than the boxes", "", "12345678", "123456"],
    ["over a code already typed", "98", "Kodunuz: 123 456", "123456"],
    ["without digits", "98", "kod yok", "98"],
  ])("a pasted code %s fills the boxes with its digits", async (_ad, ilk, yapistirilan, sonuc) => {
    const { kullanici, girdi, rakamlar } = kur({ ilk });
    await kullanici.click(girdi);
    await kullanici.paste(yapistirilan);
    expect(rakamlar()).toBe(sonuc);
    expect(girdi.value).toBe(sonuc);
  });

  it("passes autofilled text through the same filters", () => {
    const { girdi, rakamlar } = kur();
    // The whole value arrives in one event, without key presses; of its seven digits, six fit.
    fireEvent.change(girdi, { target: { value: "654-321-9" } });
    expect(rakamlar()).toBe("654321");
  });

  it("keeps typing at the end of the code wherever the caret was put", async () => {
    const { kullanici, girdi, rakamlar } = kur({ ilk: "123" });
    await kullanici.click(girdi);
    girdi.setSelectionRange(1, 1);
    // The event tells the field that the caret moved. Inserted at offset 1, the 4 would give 1423
    // instead of 1234.
    fireEvent.select(girdi);
    await kullanici.keyboard("4");
    expect(rakamlar()).toBe("1234");
  });

  it("hands the code over on the done key", async () => {
    const tamamlandi = vi.fn();
    const { kullanici, girdi } = kur({ tamamlandi, uzunluk: 4 });
    await kullanici.type(girdi, "4321{Enter}");
    expect(tamamlandi).toHaveBeenCalledWith("4321");
  });

  // The wide gap stands before box `uzunluk` / 2: index 3 of six, index 2 of four. The first box
  // has no gap.
  it.each([
    [6, ["0", "8px", "8px", "12px", "8px", "8px"]],
    [4, ["0", "8px", "12px", "8px"]],
  ])("%i boxes are grouped by a wider middle gap", (uzunluk, araliklar) => {
    const { kutular } = kur({ uzunluk });
    expect(kutular().map((k) => k.style.marginInlineStart)).toEqual(araliklar);
  });

  it("shows the validator's message under the boxes, tied to the field", () => {
    const form: { durum?: FormDurumu } = {};
    const { girdi } = kur({ form, dogrulayici: Dogrulayicilar.kod() });
    act(() => {
      form.durum!.dogrula();
    });
    expect(girdi.getAttribute("aria-invalid")).toBe("true");
    const id = girdi.getAttribute("aria-describedby")!;
    expect(document.getElementById(id)?.textContent).toBe("6 haneli kodu girin");
  });
});

/**
 * The level stays "tam", so only the second argument, the pause, can be what stops the pop.
 */
function Duraklatilmis() {
  const [d, setD] = useState("");
  return (
    <Hareket ayar={HareketAyari.al("tam", true)}>
      <KodKutulari deger={d} degisti={setD} uzunluk={6} etiket="Kod" />
    </Hareket>
  );
}

describe("KodKutulari motion", () => {
  let canlanan: Element[];
  beforeEach(() => {
    canlanan = [];
    // A plain `function` is needed here: `this` is the animated element, which an arrow function
    // would not receive.
    vi.spyOn(Element.prototype, "animate").mockImplementation(function (this: Element) {
      canlanan.push(this);
      return { cancel() {} } as unknown as Animation;
    });
  });

  // Gives, for each recorded element, the index of the box around it, or -1 when none of the given
  // boxes contains it.
  const kutuSirasi = (kutular: HTMLElement[]) =>
    canlanan.map((el) => kutular.findIndex((k) => k.contains(el)));

  it("pops only the digit new in its box", async () => {
    const { kullanici, girdi, kutular } = kur();
    await kullanici.type(girdi, "12");
    expect(kutuSirasi(kutular())).toEqual([0, 1]);
    canlanan = [];
    await kullanici.type(girdi, "3");
    expect(kutuSirasi(kutular())).toEqual([2]);
  });

  it("a code replaced at once pops each box whose digit changed", async () => {
    const { kullanici, girdi, kutular } = kur({ ilk: "123456" });
    canlanan = [];
    await kullanici.click(girdi);
    await kullanici.paste("129956");
    expect(kutuSirasi(kutular())).toEqual([2, 3]);
  });

  // The pop is off at both levels, but `azaltilmis` keeps a short box transition, while `kapali`
  // has none.
  it.each([
    ["azaltilmis", "75ms"],
    ["kapali", "0ms"],
  ] as const)(
    "at level %s digits appear without the pop and boxes change in %s",
    async (seviye, sure) => {
      const { kullanici, girdi, kutular } = kur({ seviye });
      await kullanici.type(girdi, "12");
      expect(canlanan).toEqual([]);
      expect(kutular()[0]!.style.transitionDuration).toBe(sure);
    },
  );

  it("no pop while decorations are paused", async () => {
    const kullanici = userEvent.setup();
    render(<Duraklatilmis />);
    await kullanici.type(screen.getByRole("textbox", { name: "Kod" }), "1");
    expect(canlanan).toEqual([]);
  });
});

describe("KodTekrarButonu", () => {
  // This must run before the render, or the countdown would be set on the real clock and
  // `advanceTimersByTime` would not move it.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const metin = () => screen.queryByText(/^Yeni kod/)?.textContent ?? null;
  const buton = () =>
    screen.queryByRole("button", { name: "Kodu tekrar gönder" }) as HTMLButtonElement | null;
  const ilerle = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it("counts the wait down second by second, then offers the button and stops its timer", () => {
    render(<KodTekrarButonu bekleme={60} tekrarGonder={async () => {}} />);
    expect(metin()).toBe("Yeni kod 60 sn sonra");
    expect(buton()).toBeNull();
    ilerle(1000);
    expect(metin()).toBe("Yeni kod 59 sn sonra");
    ilerle(58_000);
    expect(metin()).toBe("Yeni kod 1 sn sonra");
    ilerle(1000);
    expect(metin()).toBeNull();
    expect(buton()?.disabled).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([0, -5])("with a wait of %i shows the button at once", (bekleme) => {
    render(<KodTekrarButonu bekleme={bekleme} tekrarGonder={async () => {}} />);
    expect(buton()).not.toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  // After 10 seconds a rerender with the same wait still shows 50, so a parent's render does not
  // reset the count. A wait of 30 starts afresh at 30, and at its end neither count has left a
  // timer.
  it("restarts only for a different wait", () => {
    const gonder = async () => {};
    const { rerender } = render(<KodTekrarButonu bekleme={60} tekrarGonder={gonder} />);
    ilerle(10_000);
    rerender(<KodTekrarButonu bekleme={60} tekrarGonder={gonder} />);
    expect(metin()).toBe("Yeni kod 50 sn sonra");
    rerender(<KodTekrarButonu bekleme={30} tekrarGonder={gonder} />);
    expect(metin()).toBe("Yeni kod 30 sn sonra");
    ilerle(30_000);
    expect(buton()).not.toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("is disabled while the new code is requested, and again usable after", async () => {
    let bitir: () => void = () => {};
    // The promise's executor runs as soon as the first click calls this, so `bitir` then holds the
    // resolver and the test decides when the request ends.
    const tekrarGonder = vi.fn(() => new Promise<void>((r) => (bitir = r)));
    render(<KodTekrarButonu bekleme={0} tekrarGonder={tekrarGonder} />);
    fireEvent.click(buton()!);
    expect(buton()!.disabled).toBe(true);
    fireEvent.click(buton()!);
    expect(tekrarGonder).toHaveBeenCalledTimes(1);
    await act(async () => bitir());
    expect(buton()!.disabled).toBe(false);
  });

  it("a failed request turns the button back on and reaches the error reporter", async () => {
    // The stub keeps the failure away from the real reporter; the async `act` below lets the
    // rejection settle before the button is read.
    const raporla = vi.spyOn(HataRaporlayici.ornek, "raporla").mockImplementation(() => {});
    const hata = new Error("ağ yok");
    render(<KodTekrarButonu bekleme={0} tekrarGonder={() => Promise.reject(hata)} />);
    await act(async () => fireEvent.click(buton()!));
    expect(buton()!.disabled).toBe(false);
    expect(raporla).toHaveBeenCalledWith(hata, hata.stack, "bolge");
  });

  it("cancels its timer when it goes", () => {
    const { unmount } = render(<KodTekrarButonu bekleme={60} tekrarGonder={async () => {}} />);
    unmount();
    // Sixty seconds were left, so a timer still counted here would go on ticking for a component
    // that is gone.
    expect(vi.getTimerCount()).toBe(0);
  });
});
