import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SahteDisBaglanti } from "../../../test/dis_baglanti";
import { Ortam } from "../config/ortam";
import { Gunluk, type GunlukKaydi } from "../logging/gunluk";
import { disBaglantiDegistir } from "../platform/dis_baglanti";
import { InceBaglanti, YasalBaglantilar, yasalSayfayiAc } from "./yasal_baglantilar";

let baglanti: SahteDisBaglanti;
let kayitlar: GunlukKaydi[];

beforeEach(() => {
  baglanti = new SahteDisBaglanti();
  disBaglantiDegistir(baglanti);
  kayitlar = [];
  Gunluk.baslat((k) => kayitlar.push(k));
});

afterEach(() => {
  disBaglantiDegistir(null);
  Gunluk.baslat();
});

describe("YasalBaglantilar", () => {
  it("opens the terms and the privacy page of the site outside the app", async () => {
    render(<YasalBaglantilar />);
    const sartlar = screen.getByTestId("yasal-kullanim-sartlari");
    expect(sartlar.getAttribute("href")).toBe(`${Ortam.siteKokeni}/kullanim-sartlari`);
    fireEvent.click(sartlar);
    fireEvent.click(screen.getByRole("link", { name: "Gizlilik" }));
    await vi.waitFor(() => expect(baglanti.acilanlar).toHaveLength(2));
    expect(baglanti.acilanlar).toEqual([
      `${Ortam.siteKokeni}/kullanim-sartlari`,
      `${Ortam.siteKokeni}/gizlilik`,
    ]);
  });

  it("logs a page the system could not open, and shows nothing", async () => {
    baglanti.sonuc = undefined;
    await yasalSayfayiAc(`${Ortam.siteKokeni}/gizlilik`);
    expect(kayitlar.map((k) => [k.ad, k.mesaj])).toEqual([["yasal", "Yasal sayfa açılamadı"]]);
  });
});

describe("InceBaglanti", () => {
  it("reads as a link also without an address", () => {
    const eylem = vi.fn();
    render(<InceBaglanti metin="Şifremi unuttum" eylem={eylem} />);
    fireEvent.click(screen.getByRole("link", { name: "Şifremi unuttum" }));
    expect(eylem).toHaveBeenCalledTimes(1);
  });
});
