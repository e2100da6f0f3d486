import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { SiparisOnizleme } from "./siparis_islemleri";
import {
  SiparisAltCubugu,
  UcretOnizlemeKarti,
  type UcretOzellikleri,
} from "./ucret_onizleme_karti";

const onizleme = (ek: Record<string, unknown> = {}) =>
  SiparisOnizleme.json({
    mesafeKm: "3.4",
    tasima: "85.00",
    tasimaCarpanlari: [],
    platform: "12.50",
    toplam: "97.50",
    musteriTeslimatUcreti: "25.00",
    hazirlikDk: 18,
    ...ek,
  });
const FIRMA = onizleme({
  toplam: "110.00",
  tasima: "110.00",
  firma: {
    kirilim: {
      taban: "80.00",
      kmEki: "0.00",
      havaEki: "0",
      aksamEki: "30.00",
      yogunlukEki: "0.00",
    },
  },
});

function ciz(o: Partial<UcretOzellikleri> = {}) {
  const gonder = vi.fn();
  render(<UcretOnizlemeKarti onizleme={null} hata={null} gonder={gonder} mesgul={false} {...o} />);
  const kart = screen.getByTestId("ucret-karti");
  const satirlar = [...kart.querySelectorAll("[class*='dokum']")]
    .filter((e) => e.children.length >= 2)
    .map((e) => [...e.children].map((c) => c.textContent).join(" = "));
  return { gonder, kart, satirlar };
}
const dugme = () => screen.getByRole("button", { name: "Siparişi oluştur" }) as HTMLButtonElement;

describe("UcretOnizlemeKarti", () => {
  it.each<[string, Partial<UcretOzellikleri>, string]>([
    ["no preview", {}, "Adres ve tutar girilince ücret hesaplanır."],
    ["a failed preview", { hata: "Bağlantı yok" }, "Bağlantı yok"],
  ])("with %s shows dashes, the waiting line and a disabled button", (_ad, o, metin) => {
    const { kart, satirlar } = ciz(o);
    expect(screen.getByTestId("ucret-toplami").textContent).toBe("—");
    expect(satirlar).toEqual(["Taşıma = —", "Platform = —"]);
    expect(within(kart).getByText(metin).closest("[role='status']")).toBeTruthy();
    expect(within(kart).getByText("Dönem hesabınıza eklenecek")).toBeTruthy();
    expect(dugme().disabled).toBe(true);
  });

  it("names the surcharges after the transport line and submits", () => {
    const { gonder, kart, satirlar } = ciz({
      onizleme: onizleme({ tasimaCarpanlari: ["aksam", "kotu_hava", "yeni_kod"] }),
    });
    expect(satirlar.slice(0, 2)).toEqual([
      "Taşıma · akşam tarifesi, kötü hava, yeni_kod = 85,00 ₺",
      "Platform = 12,50 ₺",
    ]);
    expect(screen.getByTestId("ucret-toplami").textContent).toBe("97,50 ₺");
    expect(satirlar.slice(2)).toEqual(["Mesafe = 3,4 km", "Hazırlık süresi = 18 dk"]);
    expect(within(kart).getByText(/dönem kapanınca ödenir/)).toBeTruthy();
    expect(kart.textContent).toContain("Müşteri teslimat ücreti25,00 ₺size kalır");
    fireEvent.click(dugme());
    expect(gonder).toHaveBeenCalledOnce();
  });

  it.each<[string, unknown]>([
    ["none", undefined],
    ["0", 0],
    ["181", 181],
    ["a fraction text", "12.5"],
  ])("a preview whose minutes are %s has no preparation line", (_ad, dk) => {
    const { satirlar } = ciz({ onizleme: onizleme({ hazirlikDk: dk }) });
    expect(satirlar.slice(2)).toEqual(["Mesafe = 3,4 km"]);
  });

  it("a firm preview lists the non-zero parts of the firm fee and no platform line", () => {
    const { kart, satirlar } = ciz({ onizleme: FIRMA });
    expect(satirlar.slice(0, 3)).toEqual([
      "Taşıma (firma) = 110,00 ₺",
      "Taban ücret = 80,00 ₺",
      "Akşam eki = 30,00 ₺",
    ]);
    expect(kart.textContent).not.toContain("Platform");
    expect(within(kart).getByText("Firmaya ödenecek")).toBeTruthy();
    expect(within(kart).getByText(/doğrudan ödenir/)).toBeTruthy();
  });

  it.each([
    ["0.00", "Müşteri teslimat ücreti alınmıyor"],
    ["0.004", "Müşteri teslimat ücreti alınmıyor"],
  ])("a customer fee of %s reads %j", (ucret, metin) => {
    const { kart } = ciz({ onizleme: onizleme({ musteriTeslimatUcreti: ucret }) });
    expect(within(kart).getByText(metin)).toBeTruthy();
  });

  it("keeps the figures but waits while a newer fee is on its way", () => {
    ciz({ onizleme: onizleme(), yenileniyor: true });
    expect(screen.getByTestId("ucret-toplami").textContent).toBe("97,50 ₺");
    expect(dugme().disabled).toBe(true);
  });

  it("is busy while a submission runs", () => {
    ciz({ onizleme: onizleme(), mesgul: true });
    expect(dugme().getAttribute("aria-busy")).toBe("true");
  });
});

describe("SiparisAltCubugu", () => {
  it.each<[string, SiparisOnizleme | null, string | null, string]>([
    ["no preview", null, null, "Adres ve tutar girilince ücret hesaplanır."],
    ["an error", null, "Sunucu yanıt vermedi", "Sunucu yanıt vermedi"],
    [
      "a platform preview",
      onizleme(),
      null,
      "Dönem hesabınıza eklenecek97,50 ₺Taşıma 85,00 ₺Platform 12,50 ₺Müşteri teslimat ücreti 25,00 ₺",
    ],
    [
      "a firm preview",
      FIRMA,
      null,
      "Firmaya ödenecek110,00 ₺Taşıma (firma) 110,00 ₺Müşteri teslimat ücreti 25,00 ₺",
    ],
  ])("with %s", (_ad, o, hata, metin) => {
    render(<SiparisAltCubugu onizleme={o} hata={hata} gonder={() => {}} mesgul={false} />);
    const cubuk = screen.getByTestId("siparis-alt-cubugu");
    expect(cubuk.textContent?.replace("Siparişi oluştur", "")).toContain(metin);
    expect(dugme().disabled).toBe(o === null);
  });
});
