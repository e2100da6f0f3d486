/*
 * Pins the wording and tone of the team's labels, the order of the rules behind a courier's badge,
 * and what the warning band draws with and without actions. The badge cases build a courier from
 * JSON through the real parser and compare against one fixed moment, so break minutes do not
 * depend on the clock.
 */
import { render, screen } from "@testing-library/react";
import { Siren } from "lucide-react";
import { describe, expect, it } from "vitest";
import { ekipKuryesiJson } from "../../../../test/ekip_verisi";
import { EkipKuryesi } from "../ekip_kayitlari";
import {
  EylemliBant,
  ekipSiparisDurumu,
  kuryeDurumEtiketi,
  kuryeRozeti,
  SayfaIcerigi,
} from "./ekip_parcalari";

const SIMDI = new Date("2026-03-09T12:00:00Z");
/**
 * An ISO time that many minutes before SIMDI; fractions are allowed, and a negative number gives a
 * time after it.
 */
const dkOnce = (dk: number) => new Date(SIMDI.getTime() - dk * 60_000).toISOString();
/**
 * Each case names only the fields it changes; ekipKuryesiJson supplies the rest, and with no
 * changes the courier is available.
 */
const rozet = (ek: Record<string, unknown>) =>
  kuryeRozeti(EkipKuryesi.json(ekipKuryesiJson(ek)), { simdi: SIMDI });

describe("the team's labels", () => {
  it("word an order waiting and an order offered differently, both as a warning", () => {
    expect(ekipSiparisDurumu(null, "olusturuldu")).toEqual({
      etiket: "Kurye aranıyor",
      ton: "uyari",
    });
    expect(ekipSiparisDurumu(null, "teklifEdildi")).toEqual({
      etiket: "Kuryeye iletildi",
      ton: "uyari",
    });
    expect(ekipSiparisDurumu(null, "yolda")).toEqual({ etiket: "Teslimatta", ton: "bilgi" });
    expect(ekipSiparisDurumu(null, "basarisiz")).toEqual({
      etiket: "Teslim edilemedi",
      ton: "hata",
    });
  });

  it("give a returning courier the success tone and one on a delivery the information tone", () => {
    expect(kuryeDurumEtiketi(null, "donuyor")).toEqual({ etiket: "Dönüyor", ton: "basari" });
    expect(kuryeDurumEtiketi(null, "teslimatta")).toEqual({ etiket: "Teslimatta", ton: "bilgi" });
    expect(kuryeDurumEtiketi(null, "cevrimdisi")).toEqual({ etiket: "Çevrimdışı", ton: "notr" });
  });
});

describe("kuryeRozeti", () => {
  // The first case sets an accident and a suspended account together, the second a suspended
  // account and a break, so both prove precedence and not just wording. The break cases trace
  // moladaDakika: 12.7 minutes is floored to 12, -5 is raised to 0 and 1200 is cut to 999. Without
  // a start the plain state label is used.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      "an open accident wins over all",
      { acikKazaId: "kz1", durum: "askida" },
      "Kaza bildirdi",
      "hata",
    ],
    ["a closed account names its state", { durum: "askida", calisma: "mola" }, "Askıda", "hata"],
    ["an unknown account state", { durum: "kapali" }, "Bilinmiyor", "notr"],
    [
      "a break counts its minutes",
      { calisma: "mola", molaBaslangic: dkOnce(12.7) },
      "Molada · 12 dk",
      "uyari",
    ],
    [
      "a break started later than now",
      { calisma: "mola", molaBaslangic: dkOnce(-5) },
      "Molada · 0 dk",
      "uyari",
    ],
    [
      "a break of 20 hours",
      { calisma: "mola", molaBaslangic: dkOnce(1200) },
      "Molada · 999 dk",
      "uyari",
    ],
    ["a break without its start", { calisma: "mola" }, "Molada", "uyari"],
    ["a courier carrying parcels", { aktifPaket: 2 }, "Teslimatta", "bilgi"],
    ["an available courier", {}, "Müsait", "basari"],
  ])("%s", (_ad, ek, etiket, ton) => {
    expect(rozet(ek)).toEqual({ etiket, ton });
  });
});

describe("EylemliBant", () => {
  it("without parcels and actions is the icon, title and text only", () => {
    render(<EylemliBant ikon={Siren} baslik="Ali kaza bildirdi" metin="Üzerinde paket yok" />);
    const bant = screen.getByTestId("eylemli-bant");
    // textContent joins the title and the text with nothing between them, and the icon adds no
    // characters.
    expect(bant.textContent).toBe("Ali kaza bildirdiÜzerinde paket yok");
    expect(bant.querySelectorAll("button")).toHaveLength(0);
  });

  it("puts its actions in a row under the text", () => {
    render(
      <EylemliBant
        ikon={Siren}
        baslik="Kaza"
        metin="Metin"
        eylemler={[
          <button key="a" type="button">
            Ara
          </button>,
          <button key="b" type="button">
            Çözüldü
          </button>,
        ]}
      />,
    );
    // Compared as a list, so the order of the actions is checked as well as their presence.
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["Ara", "Çözüldü"]);
  });

  it("SayfaIcerigi holds its content", () => {
    render(<SayfaIcerigi>İçerik</SayfaIcerigi>);
    expect(screen.getByText("İçerik")).toBeTruthy();
  });
});
