/*
 * Checks the region rules at two levels: first the pure functions that produce hints and error
 * messages, then the rendered tab with a real form behind it. The helpers from the test folder
 * supply a loaded form or a mounted tab, and each case overrides just the data it needs. The tab
 * cases read both the screen and the form, so they also cover the binding between a field and its
 * text.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { sekmeKur, yukluForm } from "../../../../test/yonetim_bolge_sekmeleri";
import { yonetimMesajlariTr as m } from "../../../l10n/metinler/yonetim";
import { bolgeKurallari } from "./bolge_formu";
import { genelIpucu, KurallarSekmesi, kuralHatasi } from "./kurallar_sekmesi";

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const kural = (a: string) => bolgeKurallari.find((k) => k.anahtar === a)!;

describe("rule hints and messages", () => {
  // Amounts are stored in kuruş and hinted in lira, so 25000 becomes "250,00". A missing general
  // value gives no hint, and neither does "30" as a string, because a number is required.
  it.each<[string, Record<string, unknown>, string | null]>([
    ["teklifSuresiSn", { teklifSuresiSn: 45 }, "45"],
    ["artanTeklifTavaniKurus", { artanTeklifTavaniKurus: 25000 }, "250,00"],
    ["vadeGun", {}, null],
    ["vadeGun", { vadeGun: "30" }, null],
  ])("%s with general rules %j → %j", (anahtar, genel, ipucu) => {
    const { detay, form } = yukluForm({ kurallar: { saklanan: {}, genel } });
    expect(genelIpucu(kural(anahtar), detay, m)).toEqual({
      ipucu,
      yardim: ipucu === null ? null : `Genel: ${ipucu}`,
    });
    form.dispose();
  });

  // Blank text passes, even when it is just spaces. "12,345" fails although it lies between 0 and
  // 500, with the same range message; "51" is read as lira and exceeds 50,00. The radius accepts a
  // fraction such as "2,5".
  it.each<[string, string, string | null]>([
    ["maksimumAktifPaket", "0", "1 ile 10 arasında olmalı"],
    ["maksimumAktifPaket", "", null],
    ["maksimumAktifPaket", "  ", null],
    ["artanTeklifTavaniKurus", "12,345", "0,00 ile 500,00 arasında olmalı"],
    ["artanTeklifAdimiKurus", "51", "0,00 ile 50,00 arasında olmalı"],
    ["teklifSuresiSn", "5", "10 ile 120 arasında olmalı"],
    ["aramaYaricapiKm", "0,5", "1 ile 50 arasında olmalı"],
    ["aramaYaricapiKm", "2,5", null],
  ])("%s %j → %j", (anahtar, metin, beklenen) => {
    expect(kuralHatasi(kural(anahtar), metin, m)).toBe(beklenen);
  });
});

describe("the rules tab", () => {
  const kur = (ek: Record<string, unknown> = {}) =>
    sekmeKur(({ form, detay }) => <KurallarSekmesi form={form} detay={detay} />, { ek });

  it("shows the general value as hint and help line, leaving an empty field empty", () => {
    kur({ kurallar: { saklanan: {}, genel: { teklifSuresiSn: 45 } } });
    const alan = screen.getByTestId("kural-teklifSuresiSn") as HTMLInputElement;
    expect(alan.value).toBe("");
    expect(alan.placeholder).toBe("45");
    expect(screen.getByText("Genel: 45")).toBeTruthy();
    expect((screen.getByTestId("kural-vadeGun") as HTMLInputElement).placeholder).toBe("");
  });

  // "4a5" loses its letter and reaches the form as "45". "12,345x" loses the x, and the rest is
  // refused at once without a save; clearing the field removes the message again.
  it("types digits only into a count, amounts into the ceiling, and checks from the first edit", () => {
    const { form } = kur();
    const sure = screen.getByTestId("kural-teklifSuresiSn");
    act(() => fireEvent.change(sure, { target: { value: "4a5" } }));
    expect(form.kural(kural("teklifSuresiSn")).deger).toBe("45");
    act(() =>
      fireEvent.change(screen.getByTestId("kural-artanTeklifTavaniKurus"), {
        target: { value: "12,345x" },
      }),
    );
    expect(screen.getByText("0,00 ile 500,00 arasında olmalı")).toBeTruthy();
    act(() =>
      fireEvent.change(screen.getByTestId("kural-artanTeklifTavaniKurus"), {
        target: { value: "" },
      }),
    );
    expect(screen.queryByText("0,00 ile 500,00 arasında olmalı")).toBeNull();
  });

  // With no payer stored for the region, the general option is the pressed one and the note
  // describes the courier case. Picking the restaurant changes the form and the note together.
  it("chooses the payer: the general option names the general payer, the note follows the payer in force", () => {
    const { form } = kur({ kurallar: { saklanan: {}, genel: { platformOdeyen: "kurye" } } });
    const aciklama = () => screen.getByTestId("platform-odeyen-aciklama").textContent;
    expect(screen.getByRole("button", { name: "Genel (Kurye)" }).getAttribute("aria-pressed")).toBe(
      "true",
    );
    expect(aciklama()).toMatch(/^Restoran yalnızca taşımayı öder/);
    act(() => fireEvent.click(screen.getByRole("button", { name: "Restoran" })));
    expect(form.platformOdeyen).toBe("restoran");
    expect(form.degisti).toBe(true);
    expect(aciklama()).toBe("Platform bedeli restoranın dönem faturasına eklenir.");
  });

  // Whole hours 9 and 13 appear as a padded range.
  it("hosts the peak-hours card of the region", () => {
    kur({ yogunSaatler: [{ bas: 9, bit: 13 }] });
    expect(screen.getByText("09:00–13:00")).toBeTruthy();
  });
});
