/*
 * Drives the peak-hours card through the DOM against a fake server and judges it by what appears
 * and which requests went out. `kur` sets up the answers and the card; the small helpers then
 * press buttons and choose hours as a user would. Saving is asynchronous, so a test calls `bekle`
 * before it counts requests. Request counts carry much of the proof: one PUT after two presses of
 * "Kaydet" means that one press was refused.
 */
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { hataGovdesi, SahteFetch } from "../../../../test/sahte_fetch";
import { bolgeDetayiJson } from "../../../../test/yonetim_bolge_detayi_verisi";
import { bekle, sekmeKur } from "../../../../test/yonetim_bolge_sekmeleri";
import { kisaBildirimiGizle } from "../../../core/widgets/kisa_bildirim";
import { diyaloglariKapat } from "../ortak/diyaloglar";
import { bolgeDetayiProvider } from "./bolge_detayi";
import { bolgelerProvider } from "./bolge_verisi";
import { YogunSaatlerKarti } from "./yogun_saatler_karti";

// `cleanup` unmounts the rendered trees; dialogs and the short notice are closed by their own
// functions so that none carries over into the next test. Closing them can update components,
// hence `act`.
afterEach(() => {
  cleanup();
  act(() => {
    diyaloglariKapat();
    kisaBildirimiGizle();
  });
  vi.unstubAllGlobals();
});

/**
 * The id "b/1" contains a slash on purpose: a path built without encoding it would not match this
 * one.
 */
const PUT = "/yonetim/bolgeler/b%2F1/yogun-saatler";

/**
 * Renders the card for a region with the given ranges. A `putDurum` other than 200 makes the save
 * answer with that status and an error body.
 */
function kur(yogunSaatler: { bas: number; bit: number }[], putDurum = 200) {
  const sunucu = new SahteFetch()
    .cevapla("GET", "/yonetim/bolgeler", { govde: [] })
    .cevapla("GET", "/yonetim/bolgeler/b%2F1", { govde: bolgeDetayiJson({ id: "b/1" }) })
    .cevapla(
      "PUT",
      PUT,
      putDurum === 200 ? { govde: {} } : { durum: putDurum, govde: hataGovdesi("SUNUCU_HATASI") },
    );
  const k = sekmeKur(({ detay }) => <YogunSaatlerKarti bolge={detay.bolge} />, {
    ek: { id: "b/1", yogunSaatler },
    sunucu,
  });
  // The page watches both; count their loads.
  k.kap.abone(bolgelerProvider, () => {});
  k.kap.abone(bolgeDetayiProvider("b/1"), () => {});
  return k;
}

/**
 * `getByRole` throws on no match and on several, so a label that repeats in each row, such as
 * "Satırı sil", has to be looked up within its row.
 */
const dugme = (ad: string) => screen.getByRole("button", { name: ad });
const duzenleyici = () => screen.getByTestId("yogun-saat-duzenleyici");
/**
 * Returns an empty array when there are no rows, where a `getAll` query would throw.
 */
const satirlar = () => within(duzenleyici()).queryAllByTestId("yogun-saat-satiri");
/**
 * `satir` counts from 1, as the accessible names do ("1. aralık bitişi"), whereas `satirlar()` is
 * indexed from 0. Option values are strings in the DOM, so the hour is converted.
 */
const sec = (satir: number, uc: "başlangıcı" | "bitişi", saat: number) =>
  act(() =>
    fireEvent.change(screen.getByRole("combobox", { name: `${satir}. aralık ${uc}` }), {
      target: { value: String(saat) },
    }),
  );
/**
 * Loads so far, as the pair list then detail.
 */
const yuklemeler = (s: SahteFetch) => [
  s.istekleri("GET", "/yonetim/bolgeler").length,
  s.istekleri("GET", "/yonetim/bolgeler/b%2F1").length,
];

describe("the peak-hours card", () => {
  it("shows the saved ranges as badges, or the empty text", () => {
    kur([
      { bas: 9, bit: 13 },
      { bas: 18, bit: 22 },
    ]);
    expect(screen.getByText("09:00–13:00")).toBeTruthy();
    expect(screen.getByText("18:00–22:00")).toBeTruthy();
    // The second render needs an empty page, or the first card would still be in it.
    cleanup();
    kur([]);
    expect(screen.getByText("Yoğun saat tanımlı değil.")).toBeTruthy();
  });

  it("saves sorted ranges by PUT, says so and reloads the list and the detail", async () => {
    const { sunucu } = kur([]);
    await bekle();
    // The starting point: each has loaded once, so a later 2 means one reload.
    expect(yuklemeler(sunucu)).toEqual([1, 1]);
    act(() => fireEvent.click(dugme("Düzenle")));
    expect(within(duzenleyici()).getByText("Kadıköy yoğun saatleri")).toBeTruthy();
    act(() => fireEvent.click(dugme("Aralık ekle")));
    // The later range is entered first, so the order in the request can only come from sorting.
    // The rows themselves stay put while edited: after its start becomes 9, the second row is
    // still addressed as 2.
    sec(1, "başlangıcı", 18);
    sec(1, "bitişi", 20);
    act(() => fireEvent.click(dugme("Aralık ekle")));
    sec(2, "başlangıcı", 9);
    sec(2, "bitişi", 11);
    act(() => fireEvent.click(dugme("Kaydet")));
    await bekle();
    expect(sunucu.istekleri("PUT", PUT).map((i) => i.govde)).toEqual([
      {
        saatler: [
          { bas: 9, bit: 11 },
          { bas: 18, bit: 20 },
        ],
      },
    ]);
    expect(screen.getByTestId("kisa-bildirim").textContent).toContain("Yoğun saatler kaydedildi");
    expect(yuklemeler(sunucu)).toEqual([2, 2]);
  });

  // An empty list is a valid save: it is how a region's peak hours are cleared.
  it("sends an empty list when every row is deleted", async () => {
    const { sunucu } = kur([{ bas: 9, bit: 13 }]);
    act(() => fireEvent.click(dugme("Düzenle")));
    act(() => fireEvent.click(within(duzenleyici()).getByRole("button", { name: "Satırı sil" })));
    act(() => fireEvent.click(dugme("Kaydet")));
    await bekle();
    expect(sunucu.istekleri("PUT", PUT).map((i) => i.govde)).toEqual([{ saatler: [] }]);
  });

  it("reloads nothing after a failed save", async () => {
    const { sunucu } = kur([], 500);
    await bekle();
    act(() => fireEvent.click(dugme("Düzenle")));
    act(() => fireEvent.click(dugme("Kaydet")));
    await bekle();
    // One request shows that the save was really tried, so the missing notice and reloads follow
    // from the failed answer.
    expect(sunucu.istekleri("PUT", PUT)).toHaveLength(1);
    expect(screen.queryByText("Yoğun saatler kaydedildi")).toBeNull();
    expect(yuklemeler(sunucu)).toEqual([1, 1]);
  });

  // The ways to close are passed as functions, since the elements they press exist only after the
  // dialog has opened.
  it.each([
    ["Vazgeç", () => fireEvent.click(dugme("Vazgeç"))],
    ["a tap outside", () => fireEvent.click(screen.getByTestId("panel-diyalogu-perdesi"))],
  ])("%s sends nothing", async (_ad, kapat) => {
    const { sunucu } = kur([{ bas: 9, bit: 13 }]);
    act(() => fireEvent.click(dugme("Düzenle")));
    act(kapat);
    await bekle();
    expect(screen.queryByTestId("yogun-saat-duzenleyici")).toBeNull();
    expect(sunucu.istekleri("PUT", PUT)).toHaveLength(0);
    expect(screen.queryByTestId("kisa-bildirim")).toBeNull();
  });
});

describe("the editor", () => {
  it("appends 22–24 after 9–12 and 18–24, which overlaps: the error stays until the dialog closes", async () => {
    const { sunucu } = kur([
      { bas: 9, bit: 12 },
      { bas: 18, bit: 24 },
    ]);
    act(() => fireEvent.click(dugme("Düzenle")));
    // The last row ends at 24, so the new one is pulled back to 22–24 and falls inside 18–24.
    act(() => fireEvent.click(dugme("Aralık ekle")));
    expect(
      (screen.getByRole("combobox", { name: "3. aralık başlangıcı" }) as HTMLSelectElement).value,
    ).toBe("22");
    act(() => fireEvent.click(dugme("Kaydet")));
    const hata = "Her aralıkta başlangıç bitişten önce olmalı ve aralıklar çakışmamalı.";
    expect(screen.getByText(hata)).toBeTruthy();
    act(() => fireEvent.click(within(satirlar()[2]!).getByRole("button", { name: "Satırı sil" })));
    // Removing the overlapping row doesn't clear the message by itself; the next press of "Kaydet"
    // checks again and passes.
    expect(screen.getByText(hata)).toBeTruthy();
    act(() => fireEvent.click(dugme("Kaydet")));
    await bekle();
    expect(sunucu.istekleri("PUT", PUT)).toHaveLength(1);
  });

  it("accepts touching ranges and refuses an empty one", async () => {
    const { sunucu } = kur([
      { bas: 11, bit: 14 },
      { bas: 14, bit: 16 },
    ]);
    act(() => fireEvent.click(dugme("Düzenle")));
    // Makes the second range 14–14, which has no length. Set back to 14–16 it only touches 11–14
    // at 14, and that is allowed.
    sec(2, "bitişi", 14);
    act(() => fireEvent.click(dugme("Kaydet")));
    expect(screen.getByRole("alert")).toBeTruthy();
    sec(2, "bitişi", 16);
    act(() => fireEvent.click(dugme("Kaydet")));
    await bekle();
    expect(sunucu.istekleri("PUT", PUT)).toHaveLength(1);
  });

  it("hides 'Aralık ekle' at six rows and brings it back after a delete", () => {
    kur([]);
    act(() => fireEvent.click(dugme("Düzenle")));
    // The rows run from 11–13 to 21–23, each starting at the previous end. Nothing is saved, so
    // only their number matters.
    for (let i = 0; i < 6; i++) act(() => fireEvent.click(dugme("Aralık ekle")));
    expect(satirlar()).toHaveLength(6);
    expect(screen.queryByRole("button", { name: "Aralık ekle" })).toBeNull();
    act(() => fireEvent.click(within(satirlar()[0]!).getByRole("button", { name: "Satırı sil" })));
    expect(dugme("Aralık ekle")).toBeTruthy();
  });

  it("shows a stored hour outside the offered ones so it can be corrected, and refuses it", async () => {
    // The offered ends stop at 24, so 25 can be shown only because the stored hour is added to the
    // options. It remains invalid, and saving is refused until 24 is chosen.
    const { sunucu } = kur([{ bas: 20, bit: 25 }]);
    act(() => fireEvent.click(dugme("Düzenle")));
    const bitis = screen.getByRole("combobox", { name: "1. aralık bitişi" }) as HTMLSelectElement;
    expect(bitis.value).toBe("25");
    expect(bitis.selectedOptions[0]!.textContent).toBe("25:00");
    act(() => fireEvent.click(dugme("Kaydet")));
    expect(screen.getByRole("alert")).toBeTruthy();
    sec(1, "bitişi", 24);
    act(() => fireEvent.click(dugme("Kaydet")));
    await bekle();
    expect(sunucu.istekleri("PUT", PUT).map((i) => i.govde)).toEqual([
      { saatler: [{ bas: 20, bit: 24 }] },
    ]);
  });
});
