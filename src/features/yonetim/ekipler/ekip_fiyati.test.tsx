/*
 * Checks how the included-kilometre text is parsed and how the price dialog opens, validates and
 * saves. The dialog tests go through the whole team detail: `ac` mounts it over a fake server and
 * clicks the edit button, then the small helpers work inside the open dialog. What was sent is
 * read from the recorded writes, and reloads are counted by the GET requests for the team list.
 * The setup is kept in one shared variable so that it can be taken down after each test.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { hataGovdesi } from "../../../../test/sahte_fetch";
import { type EkipDetayiKurulumu, ekipDetayiKur } from "../../../../test/yonetim_ekip_detayi";
import { dahilKmCoz } from "./ekip_fiyati";

let k: EkipDetayiKurulumu | undefined;

// The tree is unmounted before the setup is removed. The parser tests never call `ac`, hence the
// optional call, and the reset keeps an old setup from being removed twice.
afterEach(() => {
  cleanup();
  k?.kaldir();
  k = undefined;
});

async function ac(id: string) {
  // Assigned before the first wait, so a button that never appears still leaves a setup that
  // `afterEach` can take down.
  k = ekipDetayiKur(id);
  fireEvent.click(await screen.findByRole("button", { name: "Fiyatı düzenle" }));
  return k;
}

/**
 * Looked up afresh on every call, because the dialog can be closed and opened again within one
 * test.
 */
const diyalog = () => screen.getByTestId("panel-diyalogu");
const yaz = (testId: string, value: string) =>
  fireEvent.change(within(diyalog()).getByTestId(testId), { target: { value } });
const deger = (testId: string) => (within(diyalog()).getByTestId(testId) as HTMLInputElement).value;
const sekme = (ad: string) => fireEvent.click(within(diyalog()).getByRole("button", { name: ad }));
const kaydet = () => fireEvent.click(within(diyalog()).getByRole("button", { name: "Kaydet" }));
/**
 * Lets one timer turn pass inside `act`, so pending promises and state updates settle. It is
 * needed before asserting that nothing was sent, where no element appears to wait for.
 */
const sakin = () => act(() => new Promise<void>((c) => setTimeout(c, 0)));

describe("dahilKmCoz", () => {
  // Blank text is a valid 0, while unreadable text is null. "1e1" is refused although `Number`
  // would read it as 10.
  it.each<[string, number | null]>([
    ["", 0],
    ["   ", 0],
    ["2,5", 2.5],
    [" 2.5 ", 2.5],
    ["3", 3],
    ["50", 50],
    ["1e1", null],
    ["abc", null],
    ["1,2,3", null],
    ["-1", null],
  ])("%j reads as %j", (metin, beklenen) => {
    expect(dahilKmCoz(metin)).toBe(beklenen);
  });
});

describe("ekipFiyatiniDuzenle", () => {
  it("opens a fixed price without its fee on the minimum", async () => {
    await ac("e-firma");
    expect(within(diyalog()).getByRole("heading").textContent).toBe("Firma Ekibi fiyatı");
    expect(
      within(diyalog()).getByRole("button", { name: "Sabit" }).getAttribute("aria-pressed"),
    ).toBe("true");
    // The record has no fixed fee, so the field starts from the minimum, the same fallback
    // `fiyatDokumu` uses.
    expect(deger("fiyat-sabit")).toBe("30,00");
    expect(within(diyalog()).queryByTestId("fiyat-taban")).toBeNull();
  });

  it("keeps both sets across a mode switch and sends them all", async () => {
    const { yazilanlar, sunucu } = await ac("e-kuzey");
    expect(deger("fiyat-dahilKm")).toBe("2,5");
    yaz("fiyat-taban", "61");
    sekme("Sabit");
    yaz("fiyat-sabit", "45,5");
    sekme("Mesafeye göre");
    expect(deger("fiyat-taban")).toBe("61");
    sekme("Sabit");
    expect(deger("fiyat-sabit")).toBe("45,5");
    kaydet();
    expect(await screen.findByText("Ekip güncellendi")).toBeTruthy();
    const [yazilan] = yazilanlar();
    expect(yazilan?.[1]).toBe("/yonetim/ekipler/e-kuzey/fiyat");
    // Comparing strings also pins the key order and the types: "45,5" goes out as the text
    // "45.50", while `dahilKm` stays a number.
    expect(JSON.stringify(yazilan?.[2])).toBe(
      JSON.stringify({
        mod: "sabit",
        sabit: "45.50",
        taban: "61.00",
        kmBasi: "8.00",
        dahilKm: 2.5,
        minimum: "70.00",
        komisyon: "10.00",
      }),
    );
    // One GET from the first load and one from the reload after saving, which may still be under
    // way, hence the wait.
    await waitFor(() => expect(sunucu.istekleri("GET", "/yonetim/ekipler")).toHaveLength(2));
  });

  it("sends a hidden distance field that does not read with its stored value", async () => {
    const { yazilanlar } = await ac("e-kuzey");
    yaz("fiyat-taban", "");
    yaz("fiyat-dahilKm", "abc");
    sekme("Sabit");
    kaydet();
    expect(await screen.findByText("Ekip güncellendi")).toBeTruthy();
    expect(yazilanlar()[0]?.[2]).toMatchObject({ taban: "60.00", dahilKm: 2.5 });
  });

  // 51 lies just above the accepted 50, and an empty field is saved as 0.
  it.each<[string, string | null]>([
    ["51", "Geçerli bir tutar girin"],
    ["abc", "Geçerli bir tutar girin"],
    ["", null],
  ])("'Tabana dahil' %j: error %j", async (metin, hata) => {
    const { yazilanlar } = await ac("e-kuzey");
    yaz("fiyat-dahilKm", metin);
    kaydet();
    await sakin();
    if (hata === null) {
      expect(await screen.findByText("Ekip güncellendi")).toBeTruthy();
      expect(yazilanlar()[0]?.[2]).toMatchObject({ mod: "mesafe", dahilKm: 0 });
      // In distance mode the key is left out altogether, not sent as null.
      expect(yazilanlar()[0]?.[2]).not.toHaveProperty("sabit");
    } else {
      expect(within(diyalog()).getByText(hata)).toBeTruthy();
      expect(yazilanlar()).toEqual([]);
    }
  });

  it("sends nothing on cancel and reloads nothing after a failure", async () => {
    const { yazilanlar, sunucu } = await ac("e-kuzey");
    fireEvent.click(within(diyalog()).getByRole("button", { name: "Vazgeç" }));
    await sakin();
    expect(yazilanlar()).toEqual([]);
    sunucu.cevapla("PUT", /\/fiyat$/, { durum: 409, govde: hataGovdesi("PAKET_KAPALI") });
    fireEvent.click(screen.getByRole("button", { name: "Fiyatı düzenle" }));
    kaydet();
    expect(await screen.findByText("Paket kapandı.")).toBeTruthy();
    expect(yazilanlar()).toHaveLength(1);
    // Still only the first load: neither the cancel nor the refused save fetched the list again.
    expect(sunucu.istekleri("GET", "/yonetim/ekipler")).toHaveLength(1);
  });
});
