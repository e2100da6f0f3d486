/*
 * Checks the legal links against platform fakes. Taps are judged by the addresses the fake
 * outside-link service has collected, and a failed opening by the log records caught in a list.
 * Each test starts with a new platform, container and list, and the container is disposed after
 * the rendered tree is gone.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SahteDisBaglanti } from "../../../test/dis_baglanti";
import { platformKabi, sahtePlatform } from "../../../test/platform_sahteleri";
import { Ortam } from "../config/ortam";
import type { Kapsayici } from "../durum";
import { Gunluk, type GunlukKaydi } from "../logging/gunluk";
import { InceBaglanti, YasalBaglantilar, yasalSayfayiAc } from "./yasal_baglantilar";

let baglanti: SahteDisBaglanti;
let kayitlar: GunlukKaydi[];
let kap: Kapsayici;
let wrapper: (p: { children?: ReactNode }) => ReactNode;

beforeEach(() => {
  const platform = sahtePlatform();
  baglanti = platform.dis;
  ({ kap, wrapper } = platformKabi(platform));
  kayitlar = [];
  // The log sink is set on the class, not per test, so `afterEach` calls `baslat` again without
  // this one.
  Gunluk.baslat((k) => kayitlar.push(k));
});

afterEach(() => {
  cleanup();
  kap.dispose();
  Gunluk.baslat();
});

describe("YasalBaglantilar", () => {
  it("opens the terms and the privacy page of the site outside the app", async () => {
    render(<YasalBaglantilar />, { wrapper });
    const sartlar = screen.getByTestId("yasal-kullanim-sartlari");
    expect(sartlar.getAttribute("href")).toBe(`${Ortam.siteKokeni}/kullanim-sartlari`);
    fireEvent.click(sartlar);
    fireEvent.click(screen.getByRole("link", { name: "Gizlilik" }));
    // The click handler drops the promise of `yasalSayfayiAc`, so the test can only wait on the
    // fake's list.
    await vi.waitFor(() => expect(baglanti.acilanlar).toHaveLength(2));
    expect(baglanti.acilanlar).toEqual([
      `${Ortam.siteKokeni}/kullanim-sartlari`,
      `${Ortam.siteKokeni}/gizlilik`,
    ]);
  });

  it("logs a page the system could not open, and shows nothing", async () => {
    // Only an answer of `undefined` is logged; a reported `false` would pass without a record.
    baglanti.sonuc = undefined;
    await yasalSayfayiAc(baglanti, `${Ortam.siteKokeni}/gizlilik`);
    expect(kayitlar.map((k) => [k.ad, k.mesaj])).toEqual([["yasal", "Yasal sayfa açılamadı"]]);
  });
});

describe("InceBaglanti", () => {
  it("reads as a link also without an address", () => {
    const eylem = vi.fn();
    // No wrapper is needed, as the link itself reads no provider.
    render(<InceBaglanti metin="Şifremi unuttum" eylem={eylem} />);
    fireEvent.click(screen.getByRole("link", { name: "Şifremi unuttum" }));
    expect(eylem).toHaveBeenCalledTimes(1);
  });
});
