/*
 * Renders the tariff tab inside a real form scope and checks what a user sees: layout by width,
 * live preview, typing filters, validation, mode switch, tier rows and payer texts. `kur` mounts
 * the tab through the shared helper, which hands back the form and a control for the measured
 * width. Tests then type or click through the DOM, or set the form directly, and read the rendered
 * text. Amounts follow the same fixture as the rule tests, so a 3 km parcel starts at 65,00 ₺ for
 * the restaurant.
 */
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { sekmeKur } from "../../../../test/yonetim_bolge_sekmeleri";
import { FormKapsami, useFormDurumu } from "../../../core/forms/form_kapsami";
import type { BolgeFormu } from "./bolge_formu";
import { UcretSekmesi } from "./ucret_sekmesi";

// Unmounting and restoring stubbed globals after each test keeps one test's DOM and stubs from
// reaching the next.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Runs the form check from outside React. Each render of Kap assigns it, so it is usable once
 * `kur` has mounted the tab.
 */
let kontrol: (() => boolean) | undefined;

/**
 * The form state comes from a hook and so has to be created inside a component; this wrapper
 * provides it to the tab and exposes its check.
 */
function Kap({
  form,
  ozel = true,
  gecmis = () => {},
}: {
  form: BolgeFormu;
  ozel?: boolean;
  gecmis?: () => void;
}) {
  const durum = useFormDurumu();
  kontrol = () => durum.dogrula();
  return (
    <FormKapsami durum={durum}>
      <UcretSekmesi form={form} ozelTarife={ozel} gecmisiAc={gecmis} />
    </FormKapsami>
  );
}

/**
 * Options left out arrive in Kap as undefined, which triggers its own defaults: own tariff on and
 * a history action that does nothing.
 */
function kur(o: { ozel?: boolean; gecmis?: () => void; ek?: Record<string, unknown> } = {}) {
  return sekmeKur(({ form }) => <Kap form={form} ozel={o.ozel} gecmis={o.gecmis} />, { ek: o.ek });
}

/**
 * Sets the raw text in one change event, so any filtering seen afterwards was done by the field
 * itself.
 */
const yaz = (testId: string, metin: string) =>
  act(() => fireEvent.change(screen.getByTestId(testId), { target: { value: metin } }));
const onizleme = () => screen.getByTestId("onizleme");

describe("the tariff tab", () => {
  it.each([
    [1099, "kompakt", false],
    [1100, "tam", true],
  ])("at %i the preview is %s (side column: %s)", (genislik, duzen, yan) => {
    const { boyutlar } = kur();
    // The width is reported for the tab's own element, not the window; 1099 and 1100 pin the
    // switch to the exact pixel.
    boyutlar.genislik(genislik, screen.getByTestId("ucret-sekmesi"));
    expect(onizleme().dataset.duzen).toBe(duzen);
    expect(screen.getByTestId("ucret-sekmesi").hasAttribute("data-genis")).toBe(yan);
    // The full form ends with the history button; the compact one has it in the header.
    const dugme = within(onizleme()).getByRole("button", { name: "Sürüm geçmişi" });
    // The heading's grandparent is the preview's header, so it contains the button in the compact
    // layout and not in the full one.
    expect(onizleme().querySelector("h3")!.parentElement!.parentElement!.contains(dugme)).toBe(
      !yan,
    );
  });

  it("keeps the sample distance when the layout switches (a hidden tab measures 0)", () => {
    const { boyutlar } = kur();
    const sekme = screen.getByTestId("ucret-sekmesi");
    boyutlar.genislik(1200, sekme);
    act(() => fireEvent.click(within(onizleme()).getByRole("button", { name: "10 km" })));
    // Width 0 stands for the tab being hidden. If the choice of 10 km were lost on the way, the
    // amount below would be back at 65,00 ₺ instead of 135,00 ₺.
    boyutlar.genislik(0, sekme);
    boyutlar.genislik(1200, sekme);
    expect(screen.getByTestId("onizleme-restoran").textContent).toBe("135,00 ₺");
  });

  it("updates the preview as the fields change, by the sample distance", () => {
    kur();
    expect(screen.getByTestId("onizleme-restoran").textContent).toBe("65,00 ₺");
    expect(screen.getByText("Taşıma 60,00 ₺ + platform 5,00 ₺")).toBeTruthy();
    expect(screen.getByText("Akşam saatinde: 75,00 ₺")).toBeTruthy();
    act(() => fireEvent.click(within(onizleme()).getByRole("button", { name: "10 km" })));
    expect(screen.getByTestId("onizleme-restoran").textContent).toBe("135,00 ₺");
    expect(screen.getByTestId("onizleme-kurye").textContent).toBe("130,00 ₺");
    // "20" reads as 2000 kuruş per km. With 10 km still chosen, 8 km are charged: 5000 + 8 × 2000
    // = 21000, shown as 210,00 ₺.
    yaz("tasima.kmBasiKurus", "20");
    expect(screen.getByTestId("onizleme-kurye").textContent).toBe("210,00 ₺");
  });

  it("filters typing: amounts keep digits, ',' and '.', counts digits only", () => {
    kur();
    yaz("tasima.tabanKurus", "12a,5");
    expect((screen.getByTestId("tasima.tabanKurus") as HTMLInputElement).value).toBe("12,5");
    // A count loses its comma and the digits close up, so "3,5x" becomes 35 and not 3.
    yaz("tasima.yogunlukOrani", "3,5x");
    expect((screen.getByTestId("tasima.yogunlukOrani") as HTMLInputElement).value).toBe("35");
    expect(screen.getByTestId("tasima.yogunlukOrani").getAttribute("inputmode")).toBe("numeric");
    expect(screen.getByTestId("tasima.tabanKurus").getAttribute("inputmode")).toBe("decimal");
  });

  it("checks a field from its first edit on and shows the bound in the field's form", () => {
    kur();
    expect(screen.queryByText("1,00 ile 3,00 arasında olmalı")).toBeNull();
    yaz("tasima.aksamCarpaniBp", "3,5");
    expect(screen.getByText("1,00 ile 3,00 arasında olmalı")).toBeTruthy();
    expect(within(onizleme()).getByText("Önizleme için alanları doldurun.")).toBeTruthy();
  });

  it("keeps the closed further settings mounted: an empty field there fails the check and the preview", () => {
    kur();
    const blok = screen.getByTestId("diger-ayarlar");
    // Closed means hidden, not unmounted: the fields inside must stay registered for the form
    // check to reach them.
    expect(blok.hidden).toBe(true);
    act(() =>
      fireEvent.change(within(blok).getByTestId("musteriUcreti.tavanKurus"), {
        target: { value: "" },
      }),
    );
    expect(within(onizleme()).getByText("Önizleme için alanları doldurun.")).toBeTruthy();
    // Starts as true so that the expectation below fails if the check did not run.
    let gecti = true;
    act(() => {
      gecti = kontrol!();
    });
    expect(gecti).toBe(false);
    act(() => fireEvent.click(screen.getByRole("button", { name: /Diğer tarife ayarları/ })));
    expect(blok.hidden).toBe(false);
    expect(within(blok).getByText("Geçerli bir değer girin")).toBeTruthy();
  });

  it("switches the mode, copying the fixed fee's text into empty fields", () => {
    const { form } = kur();
    // The fixture's fixed fee is empty, so switching takes the minimum's text, 60,00; adding the
    // platform's 5,00 leaves the restaurant at 65,00 ₺.
    act(() => fireEvent.click(screen.getByRole("button", { name: "Sabit" })));
    expect((screen.getByTestId("ucret-sabit") as HTMLInputElement).value).toBe("60,00");
    expect(screen.getByText("Her pakette aynı tutar; mesafe fark etmez.")).toBeTruthy();
    expect(screen.getByTestId("onizleme-restoran").textContent).toBe("65,00 ₺");
    yaz("ucret-sabit", "");
    expect(within(onizleme()).getByText("Önizleme için alanları doldurun.")).toBeTruthy();
    expect(form.tarife.mod).toBe("sabit");
  });

  it("shows one tier as a field and several as the note; the rows add and delete", () => {
    const { form } = kur();
    const bolum = screen.getByTestId("bolum-platform");
    expect(
      within(bolum).getByText("Sepete göre 2 kademe; Diğer tarife ayarlarından düzenlenir."),
    ).toBeTruthy();
    // Role queries skip hidden elements, so the block has to be open before its delete buttons can
    // be found.
    act(() => fireEvent.click(screen.getByRole("button", { name: /Diğer tarife ayarları/ })));
    const kademeler = screen.getByTestId("liste-kademeler");
    const sil = within(kademeler).getAllByRole("button", { name: "Satırı sil" });
    // Deletes the second of two tiers; the single one left turns the section's note into an
    // editable field.
    act(() => fireEvent.click(sil[1]!));
    expect(within(bolum).getByTestId("platform-bedeli")).toBeTruthy();
    // getByRole throws unless exactly one button matches, which also confirms that one row is
    // left.
    act(() => fireEvent.click(within(kademeler).getByRole("button", { name: "Satırı sil" })));
    expect(
      within(bolum).getByText("Sepete göre 0 kademe; Diğer tarife ayarlarından düzenlenir."),
    ).toBeTruthy();
    expect(screen.getByText("Taşıma 60,00 ₺ + platform 0,00 ₺")).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole("button", { name: "Sadakat kademesi ekle" })));
    expect(form.tarife.sadakat).toHaveLength(2);
    expect(
      within(screen.getByTestId("liste-sadakat")).getAllByTestId("kademe-satiri"),
    ).toHaveLength(2);
  });

  it("explains the payer in force and runs the history action", () => {
    const gecmis = vi.fn();
    const { form } = kur({ gecmis });
    expect(screen.getByText("Platform bedelini restoran öder (Kurallar).")).toBeTruthy();
    // The payer is set on the form rather than in this tab; `act` lets the resulting render finish
    // before the texts are read.
    act(() => {
      form.platformOdeyen = "kurye";
    });
    expect(screen.getByText("Platform bedelini kurye öder (Kurallar).")).toBeTruthy();
    expect(screen.getByTestId("onizleme-restoran").textContent).toBe("60,00 ₺");
    expect(screen.getByText("Platform payı 5,00 ₺ hakedişten düşülür")).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole("button", { name: "Sürüm geçmişi" })));
    expect(gecmis).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])("own tariff %s shows the general-tariff band %i times", (ozel, adet) => {
    kur({ ozel });
    // queryAllByText returns an empty list instead of throwing, so one expectation covers both the
    // shown and the absent band.
    expect(screen.queryAllByText("Bu bölge genel tarifeyi kullanıyor")).toHaveLength(adet);
  });
});
