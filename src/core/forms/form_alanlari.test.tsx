/*
 * Renders real fields and drives them as a user would, to pin how text, messages, focus, labels
 * and the timing of presses work together. `MetinAlani` is controlled, so small wrapper components
 * hold its text, and one of them hands its form object out for tests to call directly. Such calls
 * run inside `act`, so that the new state is on the page before it is read. The tests of checks on
 * blur use fake timers, and each ends its press before it finishes, because the press state
 * belongs to the module and outlives a rendered field.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { Dogrulayicilar } from "./dogrulayicilar";
import {
  type FormDurumu,
  FormKapsami,
  MetinAlani,
  type MetinAlaniOzellikleri,
  useFormDurumu,
} from "./form_alanlari";
import { TutarBicimlendirici, tutarApi } from "./girdi_bicimleri";
import { etiketliAlan, UstEtiket, UstEtiketKapsami, useUstEtiketKapsami } from "./ust_etiket";

type Alan = Omit<MetinAlaniOzellikleri, "deger" | "degisti"> & { ilk?: string };

/**
 * Holds the text that the controlled field needs. `ilk` only seeds the first render; later edits
 * come through `degisti`.
 */
function Durumlu({ ilk = "", ...o }: Alan) {
  const [deger, setDeger] = useState(ilk);
  return <MetinAlani {...o} deger={deger} degisti={setDeger} />;
}

/**
 * Writes the form into `sonuc` on each render, so a test can call `dogrula` and `sifirla` from
 * outside. Labels serve as keys and must differ within one form.
 */
function Form({ alanlar, sonuc }: { alanlar: Alan[]; sonuc: { form?: FormDurumu } }) {
  const form = useFormDurumu();
  sonuc.form = form;
  return (
    <FormKapsami durum={form}>
      {alanlar.map((a) => (
        <Durumlu key={a.etiket} {...a} />
      ))}
    </FormKapsami>
  );
}

function Gonderen({ gonder }: { gonder: () => void }) {
  const form = useFormDurumu();
  return (
    <FormKapsami durum={form} gonder={gonder}>
      <Durumlu etiket="Ad" />
      <button type="submit">Kaydet</button>
    </FormKapsami>
  );
}

function Goster() {
  return <span>{useUstEtiketKapsami() ? "acik" : "kapali"}</span>;
}

/**
 * Follows the ids in `aria-describedby` to the text a screen reader would announce. An id that
 * points at no element gives empty text, so a dangling reference fails the comparison.
 */
const aciklama = (el: HTMLElement) =>
  (el.getAttribute("aria-describedby") ?? "")
    .split(/\s+/)
    .filter(Boolean)
    .map((id) => document.getElementById(id)?.textContent ?? "")
    .join(" ");

describe("FormKapsami", () => {
  it("checks every field, shows each message and focuses the first failing one", () => {
    const sonuc: { form?: FormDurumu } = {};
    render(
      <Form
        sonuc={sonuc}
        alanlar={[
          { etiket: "Ad", ilk: "Ayşe", dogrulayici: Dogrulayicilar.zorunlu() },
          { etiket: "E-posta", dogrulayici: Dogrulayicilar.eposta() },
          { etiket: "Telefon", dogrulayici: Dogrulayicilar.telefon() },
        ]}
      />,
    );
    // Starts as the opposite of the expected result, so the test can't pass unless `dogrula`
    // really returned false.
    let gecti = true;
    act(() => {
      gecti = sonuc.form!.dogrula();
    });
    expect(gecti).toBe(false);
    const eposta = screen.getByRole("textbox", { name: "E-posta" });
    expect(aciklama(eposta)).toBe("E-posta adresini girin");
    expect(aciklama(screen.getByRole("textbox", { name: "Telefon" }))).toBe(
      "Telefon numarasını girin",
    );
    // A valid field carries no `aria-invalid` at all, rather than "false".
    expect(screen.getByRole("textbox", { name: "Ad" }).getAttribute("aria-invalid")).toBeNull();
    // The e-mail field is second in the form: focus skips the valid first field and stops before
    // the failing third.
    expect(document.activeElement).toBe(eposta);

    // The e-mail field is still blank here, so its mark goes because of the reset and not because
    // its text became valid.
    act(() => sonuc.form!.sifirla());
    expect(eposta.getAttribute("aria-invalid")).toBeNull();
  });

  it("passes once the fields are valid, reading their newest text", async () => {
    const kullanici = userEvent.setup();
    const sonuc: { form?: FormDurumu } = {};
    render(
      <Form sonuc={sonuc} alanlar={[{ etiket: "Ad", dogrulayici: Dogrulayicilar.zorunlu() }]} />,
    );
    await kullanici.type(screen.getByRole("textbox", { name: "Ad" }), "Ali");
    let gecti = false;
    act(() => {
      gecti = sonuc.form!.dogrula();
    });
    expect(gecti).toBe(true);
  });

  // The button has no click handler of its own, so `gonder` is reached through the form's submit
  // event, and exactly once.
  it("submits through gonder without leaving the page", async () => {
    const gonder = vi.fn();
    render(<Gonderen gonder={gonder} />);
    await userEvent.setup().click(screen.getByRole("button", { name: "Kaydet" }));
    expect(gonder).toHaveBeenCalledTimes(1);
  });
});

/**
 * Two required fields under one form, with live checking switched by the prop. The button is not a
 * submit button, so a click on it only runs the check.
 */
function Canli({ canli }: { canli: boolean }) {
  const form = useFormDurumu();
  const [ad, setAd] = useState("");
  const [soyad, setSoyad] = useState("");
  // A new function on each render, so the fields are given a different validator every time either
  // text changes.
  const zorunlu = Dogrulayicilar.zorunlu();
  return (
    <FormKapsami durum={form} canliDogrula={canli}>
      <MetinAlani etiket="Ad" deger={ad} degisti={setAd} dogrulayici={zorunlu} />
      <MetinAlani etiket="Soyad" deger={soyad} degisti={setSoyad} dogrulayici={zorunlu} />
      <button type="button" onClick={() => form.dogrula()}>
        Kontrol
      </button>
    </FormKapsami>
  );
}

describe("FormKapsami canliDogrula", () => {
  // The second value is how many outdated messages remain on the edited field. With the untouched
  // field's own message that makes two when not live and one when live.
  it.each([
    [false, 1],
    [true, 0],
  ])(
    "live %s: after a failed check, editing one field leaves %d stale message",
    async (canli, n) => {
      const u = userEvent.setup();
      render(<Canli canli={canli} />);
      await u.click(screen.getByRole("button", { name: "Kontrol" }));
      expect(screen.getAllByText("Bu alanı doldurun")).toHaveLength(2);
      await u.type(screen.getByLabelText("Ad"), "Ali");
      // The untouched field keeps its message either way; the edited one clears only when live.
      expect(screen.getAllByText("Bu alanı doldurun")).toHaveLength(1 + n);
      // The other field is still failing, but focus must stay where the user types; moving it
      // would send the next letters elsewhere.
      expect(document.activeElement).toBe(screen.getByLabelText("Ad"));
    },
  );

  it("does not check a field that has not been edited", async () => {
    const u = userEvent.setup();
    render(<Canli canli />);
    // Typing a letter and deleting it leaves the field empty but edited, so it gets its message,
    // while the equally empty second field stays unmarked.
    await u.type(screen.getByLabelText("Ad"), "A{Backspace}");
    expect(screen.getAllByText("Bu alanı doldurun")).toHaveLength(1);
    expect(screen.getByLabelText("Soyad").getAttribute("aria-invalid")).toBeNull();
  });
});

describe("MetinAlani", () => {
  it("shows its help line as its description until an error takes its place", () => {
    render(<Durumlu etiket="Tutar" yardim="KDV dahil" hata="Bu alanı doldurun" />);
    const alan = screen.getByRole("textbox", { name: "Tutar" });
    expect(aciklama(alan)).toBe("Bu alanı doldurun");
    // The help line leaves the page altogether, not just the field's description.
    expect(screen.queryByText("KDV dahil")).toBeNull();
  });

  // `basma` lists the pointer events sent before the blur, and `hemen` says whether the check is
  // then expected at once.
  it.each([
    { durum: "with no press under way", basma: [], hemen: true },
    { durum: "while a press is held", basma: ["pointerdown"], hemen: false },
    { durum: "between a release and its click", basma: ["pointerdown", "pointerup"], hemen: false },
  ])(
    "checks on blur $durum: at once $hemen, else after the press's click",
    async ({ basma, hemen }) => {
      // The delayed check hangs on a timer, so the test has to decide when that timer fires. The
      // `finally` below restores real timers even after a failed expectation.
      vi.useFakeTimers();
      try {
        render(<Durumlu etiket="Ad" dogrulayici={Dogrulayicilar.zorunlu()} odakCikincaDogrula />);
        const alan = screen.getByRole("textbox", { name: "Ad" });
        // Outside the rendered tree, so the press is seen by the listeners on the window and not
        // by the field.
        const dugme = document.body.appendChild(document.createElement("button"));
        act(() => alan.focus());
        // Sent before the blur, as in a browser, where the press comes first and takes the focus
        // from the field.
        for (const tur of basma)
          dugme.dispatchEvent(new PointerEvent(tur, { bubbles: true, pointerId: 1 }));
        act(() => alan.blur());
        expect(alan.getAttribute("aria-invalid")).toBe(hemen ? "true" : null);
        act(() => {
          // One event means the press is still held, so the release has to come before the click.
          // In the other cases there is no press or it was already released.
          if (basma.length === 1)
            dugme.dispatchEvent(new PointerEvent("pointerup", { bubbles: true, pointerId: 1 }));
          dugme.click();
        });
        // The click's own handlers run first, and only then the field's check.
        expect(alan.getAttribute("aria-invalid")).toBe(hemen ? "true" : null);
        // The click only schedules the pending work with a zero delay; advancing by 0 ms runs it.
        await act(() => vi.advanceTimersByTimeAsync(0));
        expect(alan.getAttribute("aria-invalid")).toBe("true");
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it("checks on blur once a release that brings no click has waited for one", async () => {
    vi.useFakeTimers();
    try {
      render(<Durumlu etiket="Ad" dogrulayici={Dogrulayicilar.zorunlu()} odakCikincaDogrula />);
      const alan = screen.getByRole("textbox", { name: "Ad" });
      act(() => alan.focus());
      window.dispatchEvent(new PointerEvent("pointerdown", { pointerId: 2 }));
      act(() => alan.blur());
      window.dispatchEvent(new PointerEvent("pointerup", { pointerId: 2 }));
      // A release waits 500 ms for its click. At 400 ms the check is still held back; the next 200
      // ms bring the total to 600, past the limit, and it runs.
      await act(() => vi.advanceTimersByTimeAsync(400));
      expect(alan.getAttribute("aria-invalid")).toBeNull();
      await act(() => vi.advanceTimersByTimeAsync(200));
      expect(alan.getAttribute("aria-invalid")).toBe("true");
    } finally {
      vi.useRealTimers();
    }
  });

  // With no `gonderildi` given, Enter moves focus to the next enabled field inside the same form
  // element, which is why both fields share one.
  it("moves to the next field on the keyboard's next key", async () => {
    const kullanici = userEvent.setup();
    render(
      <form>
        <Durumlu etiket="Ad" klavyeEylemi="next" />
        <Durumlu etiket="Soyad" />
      </form>,
    );
    await kullanici.type(screen.getByRole("textbox", { name: "Ad" }), "Ali{Enter}");
    expect(document.activeElement).toBe(screen.getByRole("textbox", { name: "Soyad" }));
  });

  it("keeps an amount field to the typed form and converts it for the wire", async () => {
    const kullanici = userEvent.setup();
    const tutar = new TutarBicimlendirici();
    render(<Durumlu etiket="Tutar" bicimlendiriciler={[tutar]} inputMode="decimal" />);
    const alan = screen.getByRole("textbox", { name: "Tutar" }) as HTMLInputElement;
    await kullanici.type(alan, "12.505");
    // The typed dot has become the decimal comma and the third decimal was refused. `tutarApi`
    // turns the comma back into a dot.
    expect(alan.value).toBe("12,50");
    expect(tutarApi(alan.value)).toBe("12.50");
    await kullanici.type(alan, "x");
    expect(alan.value).toBe("12,50");
  });
});

describe("etiketliAlan", () => {
  // A function, so that each test renders a fresh element; only the scope around it differs.
  const alan = () =>
    etiketliAlan((etiket) => <Durumlu etiket={etiket} ipucu="Adınız" />, "Ad soyad");

  // Here the field's own label names it, so it must not be hidden and no `aria-labelledby` is
  // needed.
  it("puts the label inside the field without a scope above", () => {
    render(alan());
    const girdi = screen.getByRole("textbox", { name: "Ad soyad" });
    expect(girdi.getAttribute("aria-labelledby")).toBeNull();
    expect(screen.getByText("Ad soyad").getAttribute("aria-hidden")).toBeNull();
  });

  // The label above is hidden from assistive technology but still names the input through
  // `aria-labelledby`, so it isn't read a second time as separate text.
  it("puts the label above the field inside an UstEtiketKapsami, read once with the field", async () => {
    render(<UstEtiketKapsami>{alan()}</UstEtiketKapsami>);
    const girdi = screen.getByRole("textbox", { name: "Ad soyad" });
    const etiket = screen.getByText("Ad soyad");
    expect(etiket.getAttribute("aria-hidden")).toBe("true");
    expect(girdi.getAttribute("aria-labelledby")).toBe(etiket.id);
    // A press on the label above still focuses its field.
    await userEvent.setup().click(etiket);
    expect(document.activeElement).toBe(girdi);
  });

  it("tells a component whether a scope is above it", () => {
    render(
      <>
        <Goster />
        <UstEtiketKapsami>
          <Goster />
        </UstEtiketKapsami>
      </>,
    );
    // Matches come in document order, so the first is the one outside the scope and the second the
    // one inside.
    expect(screen.getAllByText(/acik|kapali/).map((e) => e.textContent)).toEqual([
      "kapali",
      "acik",
    ]);
  });

  // The alignment is an inline style, so it can be read without any stylesheet.
  it("UstEtiket shows its text with the given alignment", () => {
    render(<UstEtiket metin="Teslimat" hiza="end" />);
    expect(screen.getByText("Teslimat").style.textAlign).toBe("end");
  });
});
