/*
 * Exercises the SMS tab on its own: stepping through months, the report's figures and failure, and
 * the card that edits the two unit prices. A test renders the tab through one helper, acts on
 * buttons and fields by their accessible names, then checks both the screen and what the fake
 * server was asked. The clock stands in January 2025, so labels and requested months are fixed
 * values. Prices appear with a decimal comma but travel as texts with a point and two decimals.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { hataGovdesi, type SahteFetch } from "../../../../test/sahte_fetch";
import { paketEkraniKur, paketEkraniniKaldir } from "../../../../test/yonetim_paket_ekrani";
import { smsAyarlariJson, smsRaporuJson } from "../../../../test/yonetim_paket_verisi";
import { smsAyarlariProvider } from "./paket_verisi";
import { SmsSekmesi } from "./sms_sekmesi";

beforeEach(() => {
  // Only the calendar is fixed: timers and promises run as usual.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Month index 0 is January, chosen so that a single step back crosses into the previous year. It
  // must be set before rendering, since the tab takes its current month from the clock.
  vi.setSystemTime(new Date(2025, 0, 20, 12, 0));
});

afterEach(() => {
  paketEkraniniKaldir();
  vi.useRealTimers();
});

function kur(ilkAy?: string, hazirla?: (s: SahteFetch) => void): SahteFetch {
  return paketEkraniKur({ icerik: <SmsSekmesi ilkAy={ilkAy} />, hazirla }).sunucu;
}

const dugme = (ad: string) => screen.getByRole("button", { name: ad }) as HTMLButtonElement;
const etiket = () => screen.getByTestId("ay-etiketi").textContent;
const alan = (ad: string) => screen.getByRole("textbox", { name: ad }) as HTMLInputElement;
/**
 * Months in the order requested, repeats kept, so a test can tell a reload of the same month from
 * no request at all.
 */
const istenenAylar = (s: SahteFetch) =>
  s.istekleri("GET", "/yonetim/sms-raporu").map((i) => i.sorgu.get("ay"));

describe("the SMS tab's months", () => {
  it("starts on the current month with no way forward, and moves back across the year", async () => {
    const sunucu = kur();
    expect(etiket()).toBe("Ocak 2025");
    expect(dugme("Sonraki ay").disabled).toBe(true);
    fireEvent.click(dugme("Önceki ay"));
    // Stepping back from "2025-01" gives month index -1, which the date arithmetic carries to
    // December 2024.
    expect(etiket()).toBe("Aralık 2024");
    expect(dugme("Sonraki ay").disabled).toBe(false);
    fireEvent.click(dugme("Sonraki ay"));
    expect(etiket()).toBe("Ocak 2025");
    expect(dugme("Sonraki ay").disabled).toBe(true);
    await waitFor(() => expect(screen.getByTestId("sms-raporu").dataset.ay).toBe("2025-01"));
    // Compared as sets because the months were clicked through quickly; neither the order nor the
    // number of requests matters here.
    expect(new Set(istenenAylar(sunucu))).toEqual(new Set(["2025-01", "2024-12"]));
  });

  it("starts on the month it is given", async () => {
    const sunucu = kur("2024-11");
    expect(etiket()).toBe("Kasım 2024");
    expect(dugme("Sonraki ay").disabled).toBe(false);
    await waitFor(() => expect(istenenAylar(sunucu)).toEqual(["2024-11"]));
  });
});

describe("the SMS report", () => {
  it("shows the figures with a profit alarm, the rows and the totals", async () => {
    kur();
    const rapor = await screen.findByTestId("sms-raporu");
    await within(rapor).findByText("Toplam");
    expect(within(rapor).getAllByText("12.500").length).toBeGreaterThan(0);
    expect(within(rapor).getByText("2 restoran")).toBeTruthy();
    expect(within(rapor).getByText("SMS başı 0,40 ₺")).toBeTruthy();
    expect(within(rapor).getByText("SMS başı 0,25 ₺")).toBeTruthy();
    // Looks for the alarm attribute on the label or an ancestor, as the mark sits on the card and
    // not necessarily on its text.
    const kar = within(rapor).getByText("Kâr").closest("[data-uyari]");
    expect(kar).not.toBeNull();
    expect(within(rapor).getByText("3 SMS iletilemedi")).toBeTruthy();
    expect(within(rapor).getByText("Paket yok")).toBeTruthy();
    expect(within(rapor).getByText("Kâr -2.845,00 ₺")).toBeTruthy();
    // The total quota is the rows' own: 10 000 and none.
    expect(within(rapor).getAllByText("10.000")).toHaveLength(2);
  });

  // Zero is the boundary: a profit of "0.00" raises no alarm, while the negative one in the test
  // above does. With no rows, a sentence naming the month replaces the grid.
  it("keeps the profit card calm at zero and says a month without SMS by its name", async () => {
    kur("2024-12", (s) =>
      s.cevapla("GET", "/yonetim/sms-raporu", {
        govde: smsRaporuJson("2024-12", { restoranlar: [], toplam: { asimKari: "0.00" } }),
      }),
    );
    const rapor = await screen.findByTestId("sms-raporu");
    expect(await within(rapor).findByText("Aralık 2024 ayında SMS gönderilmedi.")).toBeTruthy();
    expect(within(rapor).getByText("Restoran yok")).toBeTruthy();
    expect(within(rapor).getByText("Kâr").closest("[data-uyari]")).toBeNull();
    expect(within(rapor).queryByRole("grid")).toBeNull();
  });

  it("shows a month's failure with a retry for that month", async () => {
    // The failure covers just the first request, so the retry reaches the ordinary report.
    const sunucu = kur(undefined, (s) =>
      s.cevapla("GET", "/yonetim/sms-raporu", { durum: 500, govde: hataGovdesi("X") }, 1),
    );
    fireEvent.click(await screen.findByRole("button", { name: "Tekrar dene" }));
    expect(await screen.findByText("Toplam")).toBeTruthy();
    expect(istenenAylar(sunucu)).toEqual(["2025-01", "2025-01"]);
  });
});

describe("the SMS price card", () => {
  it("fills the fields from the server and saves typed prices as wire amounts", async () => {
    const sunucu = kur();
    sunucu.cevapla("PUT", "/yonetim/sms-ayarlari", { govde: {} });
    await waitFor(() => expect(alan("Aşım satış fiyatı").value).toBe("0,40"));
    expect(alan("Sağlayıcı maliyeti").value).toBe("0,25");
    fireEvent.change(alan("Aşım satış fiyatı"), { target: { value: "5" } });
    // Typed with a point on purpose: the field shows it as "0,5", and saving sends "0.50".
    // Likewise "5" goes out as "5.00".
    fireEvent.change(alan("Sağlayıcı maliyeti"), { target: { value: "0.5" } });
    expect(alan("Sağlayıcı maliyeti").value).toBe("0,5");
    // Counted just before saving, so that the one extra request expected below can come from the
    // save alone.
    const raporlar = istenenAylar(sunucu).length;
    fireEvent.click(dugme("Kaydet"));
    await screen.findByText("Ayarlar kaydedildi");
    expect(sunucu.istekleri("PUT", "/yonetim/sms-ayarlari")[0]!.govde).toEqual({
      asim: "5.00",
      maliyet: "0.50",
    });
    // The prices and the shown month's report load again.
    await waitFor(() => expect(sunucu.istekleri("GET", "/yonetim/sms-ayarlari")).toHaveLength(2));
    await waitFor(() => expect(istenenAylar(sunucu).length).toBe(raporlar + 1));
  });

  it("refuses an empty field and sends nothing", async () => {
    const sunucu = kur();
    // The field is disabled until prices load, and loading fills it, so the test waits for the
    // server's value before clearing it.
    await waitFor(() => expect(alan("Aşım satış fiyatı").value).toBe("0,40"));
    fireEvent.change(alan("Aşım satış fiyatı"), { target: { value: "" } });
    fireEvent.click(dugme("Kaydet"));
    expect(await screen.findByText("Geçerli bir tutar girin")).toBeTruthy();
    expect(sunucu.istekleri("PUT", "/yonetim/sms-ayarlari")).toHaveLength(0);
  });

  it("keeps what is typed when a reload brings the same pair, and takes a changed pair", async () => {
    // Reassigned later in the test; the answer is a function, so a request gets the value held at
    // that moment.
    let ayarlar = smsAyarlariJson();
    const { kap } = paketEkraniKur({
      icerik: <SmsSekmesi />,
      hazirla: (s) => s.cevapla("GET", "/yonetim/sms-ayarlari", () => ({ govde: ayarlar })),
    });
    await screen.findByText("Toplam");
    await waitFor(() => expect(alan("Aşım satış fiyatı").value).toBe("0,40"));
    fireEvent.change(alan("Aşım satış fiyatı"), { target: { value: "9,99" } });
    // Drops the loaded prices and gives the reload 30 ms to finish inside act, so React has
    // applied the result before the next check. The timeout really elapses because the fake clock
    // replaces Date alone.
    const yenile = () =>
      act(async () => {
        kap.invalidate(smsAyarlariProvider);
        await new Promise((c) => setTimeout(c, 30));
      });
    await yenile();
    // The reload brought 0.40 and 0.25 again, so the unsaved "9,99" survives: equal amounts do not
    // refill the fields.
    expect(alan("Aşım satış fiyatı").value).toBe("9,99");
    // Changing one price of the pair is enough: the overage price goes from 0.40 to 0.45 and
    // replaces the typed text.
    ayarlar = smsAyarlariJson({ asim: "0.45" });
    await yenile();
    expect(alan("Aşım satış fiyatı").value).toBe("0,45");
  });

  it("is disabled with the error until prices ever load", async () => {
    // No count is given here, unlike in the retry test, so the prices keep failing and the card
    // stays without values.
    kur(undefined, (s) =>
      s.cevapla("GET", "/yonetim/sms-ayarlari", { durum: 500, govde: hataGovdesi("X") }),
    );
    // Searches are confined to the price card, because the report beside it loads normally and has
    // content of its own.
    const kart = screen.getByTestId("sms-ayarlari");
    expect(await within(kart).findByRole("alert")).toBeTruthy();
    expect(within(kart).queryByText(/Kota aşımında/)).toBeNull();
    expect(alan("Aşım satış fiyatı").disabled).toBe(true);
    expect(dugme("Kaydet").disabled).toBe(true);
  });
});
