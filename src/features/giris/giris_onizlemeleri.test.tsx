/*
 * Renders the two preview cards at a chosen motion level and checks their sample texts, the moving
 * bar and the arrival minutes. Moving values are sampled by advancing time with `ilerle` and then
 * reading the DOM again. The two pure functions behind those values, `yoldaDolgusu` and
 * `varisDakikasi`, are also checked directly, so a wrong formula can be told from a wrong
 * animation.
 */
import { render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { ilerle, kareSaatiKur } from "../../../test/kare_saati";
import { Hareket } from "../../core/hareket/hareket";
import { type AnimasyonSeviyesi, HareketAyari } from "../../core/hareket/hareket_ayari";
import {
  KuryeAtamaKarti,
  RestoranSiparisKarti,
  varisDakikasi,
  yoldaDolgusu,
} from "./giris_onizlemeleri";

kareSaatiKur();

const seviyede = (seviye: AnimasyonSeviyesi, cocuk: ReactNode) => (
  <Hareket ayar={HareketAyari.al(seviye)}>{cocuk}</Hareket>
);
/**
 * Parses the inline width, so "67%" reads as 67. The element is looked up on each call, which
 * makes every sample reflect the latest render.
 */
const dolgu = () => Number.parseFloat(screen.getByTestId("onizleme-yolda-dolgu").style.width);
// The counter's whole value, as a screen reader would read it.
const varis = () =>
  screen.getByTestId("onizleme-varis").firstElementChild!.firstElementChild!.textContent;

describe("RestoranSiparisKarti", () => {
  it("shows the order, its stages, the courier and the figures", () => {
    render(seviyede("kapali", <RestoranSiparisKarti />));
    for (const metin of [
      "Sipariş #2481",
      "Kurye yolda",
      "Alındı",
      "Kurye atandı",
      "Yolda",
      "Teslim",
      "34 KRY 127 · motosiklet",
      "Varış",
      "Tutar",
      "465,00 ₺",
      "Ödeme",
      "Kapıda kart",
      "Teslim kodu",
    ]) {
      // `getByText` throws on no match and on several, so each text has to appear exactly once in
      // the card.
      expect(screen.getByText(metin)).toBeTruthy();
    }
    expect(screen.getByText(/^\d \d \d \d$/)).toBeTruthy();
    expect(
      screen.getByTestId("onizleme-yolda").contains(screen.getByTestId("onizleme-yolda-dolgu")),
    ).toBe(true);
  });

  it.each(["azaltilmis", "kapali"] as const)(
    "at %s the bar stands at 67 % and the arrival at 6 dk",
    async (s) => {
      // 67 is the bar at its resting phase of 0.6: 0.25 + 0.7 × 0.6 = 0.67. The 20 seconds cover
      // five periods of 4000 ms, so a loop still running would have moved both values.
      render(seviyede(s, <RestoranSiparisKarti />));
      await ilerle(20_000);
      expect(dolgu()).toBeCloseTo(67, 6);
      expect(varis()).toBe("6 dk");
    },
  );

  it("grows the bar within a quarter and 95 % and counts the arrival 6, 5, 4, 3, 6 at full motion", async () => {
    render(seviyede("tam", <RestoranSiparisKarti />));
    const dolgular: number[] = [];
    const dakikalar: string[] = [varis()!];
    // Sixteen steps of 250 ms make one 4000 ms period, and five periods are sampled.
    for (let i = 0; i < 16 * 5; i++) {
      await ilerle(250);
      dolgular.push(dolgu());
      // Read once at the end of each period, after the starting value: six entries for steps 0 to
      // 5, where step 4 wraps back to 6.
      if (i % 16 === 15) dakikalar.push(varis()!);
    }
    expect(Math.min(...dolgular)).toBeGreaterThanOrEqual(25);
    expect(Math.max(...dolgular)).toBeLessThan(95);
    expect(Math.max(...dolgular)).toBeGreaterThan(85);
    expect(dakikalar).toEqual(["6 dk", "5 dk", "4 dk", "3 dk", "6 dk", "5 dk"]);
  });

  it.each([
    [0, 0.25],
    [0.6, 0.67],
    [0.999, 0.9493],
  ])("at phase %d the bar's fill is %d", (faz, en) => {
    expect(yoldaDolgusu(faz)).toBeCloseTo(en, 4);
  });

  // The minutes repeat every four steps: 41 % 4 is 1, so step 41 shows 6 - 1 = 5.
  it.each([
    [0, 6],
    [1, 5],
    [2, 4],
    [3, 3],
    [4, 6],
    [41, 5],
  ])("step %d shows %d minutes", (adim, dk) => {
    expect(varisDakikasi(adim)).toBe(dk);
  });
});

describe("KuryeAtamaKarti", () => {
  it("shows the offer, its earning, stops and two inert buttons", () => {
    render(seviyede("kapali", <KuryeAtamaKarti />));
    for (const metin of [
      "Yeni paket",
      "Kazancınız",
      "118,00 ₺",
      "2 paket · 5,6 km · ~31 dk",
      "Restoran",
      "Teslimat 1",
      "1,4 km",
      "Teslimat 2",
      "3,3 km",
    ]) {
      expect(screen.getByText(metin)).toBeTruthy();
    }
    expect(screen.getByText(/ atadı$/)).toBeTruthy();
    expect(screen.getAllByRole("listitem", { hidden: true })).toHaveLength(3);
    // "Reddet" and "Kabul et" are spans inside an `aria-hidden` row, so no button role may be
    // found.
    expect(screen.queryAllByRole("button")).toEqual([]);
    const reddet = screen.getByText("Reddet");
    expect(reddet.parentElement!.getAttribute("aria-hidden")).toBe("true");
    expect(screen.getByText("Kabul et")).toBeTruthy();
  });
});
