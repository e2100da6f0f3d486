/*
 * Checks the member tables at two levels: the badge and second-line helpers are called directly,
 * while the tables are rendered through `sekmeKur`. Its `ek` option feeds fields into the region
 * detail, and `hazir` names the pages that count as built. The navigation tests click a row or its
 * button and then read the resulting location from the "konum" element.
 */
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { sekmeKur } from "../../../../test/yonetim_bolge_sekmeleri";
import { appLocalizationsTr } from "../../../l10n";
import {
  aramaAdresi,
  BolgeKuryeTablosu,
  BolgeRestoranTablosu,
  kuryeAltSatiri,
  kuryeDurumu,
} from "./bolge_tablolari";

// Without unmounting, rows of an earlier test would stay in the document and break the `getByText`
// queries, which accept exactly one match.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe("courier rows", () => {
  // The account state wins over availability: a suspended courier marked available and online
  // still shows "Askıda". An unknown state falls to the neutral "Bilinmiyor".
  it.each<[string, boolean, boolean, string, string]>([
    ["aktif", true, true, "Müsait", "basari"],
    ["aktif", false, true, "Çevrimiçi", "bilgi"],
    ["aktif", false, false, "Çevrimdışı", "notr"],
    ["askida", true, true, "Askıda", "hata"],
    ["beklemede", false, false, "Başvuruda", "uyari"],
    ["silindi", true, false, "Bilinmiyor", "notr"],
  ])("%s, available %s, online %s → %s", (durum, musait, cevrimici, etiket, ton) => {
    expect(kuryeDurumu(appLocalizationsTr, { durum, musait, cevrimici })).toEqual({ etiket, ton });
  });

  // Empty parts leave no stray separator behind, and a row with no parts gives null, not an empty
  // text.
  it.each<[string, boolean, string | null, string | null]>([
    ["34 ABC 12", true, null, "34 ABC 12 · Çekirdek"],
    ["", false, null, null],
    ["", true, "Hızlı Ekip", "Çekirdek · Hızlı Ekip"],
    ["06 X 1", false, "Hızlı Ekip", "06 X 1 · Hızlı Ekip"],
  ])("plate %j, core %s, team %j → %j", (plaka, cekirdek, ekip, beklenen) => {
    expect(kuryeAltSatiri({ plaka, cekirdek, ekip })).toBe(beklenen);
  });
});

/**
 * A restaurant as the reply carries it, with amounts as decimal texts; `ek` is spread last, so it
 * overrides any field.
 */
const restoran = (ek: Record<string, unknown> = {}) => ({
  id: "r1",
  ad: "Ali & Veli",
  durum: "aktif",
  bugunSiparis: 4,
  aktifSiparis: 1,
  cariBorc: "12345.5",
  artanTeklifTavani: "120.00",
  ozelTavan: false,
  ...ek,
});

describe("the member tables", () => {
  it("shows the empty states", () => {
    sekmeKur(({ detay }) => (
      <>
        <BolgeRestoranTablosu restoranlar={detay.restoranlar} />
        <BolgeKuryeTablosu kuryeler={detay.kuryeler} />
      </>
    ));
    expect(screen.getByText("Bu bölgede restoran yok")).toBeTruthy();
    expect(screen.getByText("Bu bölgede son 30 günde paket taşıyan kurye yok")).toBeTruthy();
  });

  it("writes the debt in lira and tells a restaurant's own ceiling from the region's", () => {
    sekmeKur(({ detay }) => <BolgeRestoranTablosu restoranlar={detay.restoranlar} />, {
      ek: { restoranlar: [restoran(), restoran({ id: "r2", ad: "B", ozelTavan: true })] },
    });
    // Both rows share the debt "12345.5", hence two matches; only the second has its own ceiling,
    // so each ceiling label appears once.
    expect(screen.getAllByText("12.345,50 ₺")).toHaveLength(2);
    expect(screen.getByText("Bölge kuralı")).toBeTruthy();
    expect(screen.getByText("Restorana özel")).toBeTruthy();
  });

  it.each([
    ["the row", (satir: HTMLElement) => fireEvent.click(satir)],
    [
      "Kaydı aç",
      (satir: HTMLElement) =>
        fireEvent.click(within(satir).getByRole("button", { name: "Kaydı aç" })),
    ],
  ])(
    "%s replaces the location with the restaurants page searched by the whole name",
    (_ad, dokun) => {
      // The name holds "&" and "#" on purpose: unescaped, the first would split the query and the
      // second would cut it off as a fragment. Reading `ara` back must give the whole name.
      sekmeKur(({ detay }) => <BolgeRestoranTablosu restoranlar={detay.restoranlar} />, {
        ek: { restoranlar: [restoran({ ad: "Ali & Veli #2" })] },
        hazir: ["/yonetim/restoranlar"],
      });
      act(() => dokun(screen.getByText("Ali & Veli #2").closest("[role=row]") as HTMLElement));
      const konum = screen.getByTestId("konum").textContent!;
      expect(konum.startsWith("/yonetim/restoranlar?")).toBe(true);
      expect(new URLSearchParams(konum.split("?")[1]).get("ara")).toBe("Ali & Veli #2");
    },
  );

  it("opens the couriers page from a courier row; the '—' of no delivery", () => {
    sekmeKur(({ detay }) => <BolgeKuryeTablosu kuryeler={detay.kuryeler} />, {
      ek: { kuryeler: [{ id: "k1", ad: "Ali & Veli", durum: "aktif", sonTeslim: null }] },
      hazir: ["/yonetim/kuryeler"],
    });
    // This query also proves that only the missing delivery time gets a dash; the absent plate and
    // team add none.
    expect(screen.getByText("—")).toBeTruthy();
    act(() => fireEvent.click(screen.getByText("Ali & Veli")));
    expect(screen.getByTestId("konum").textContent).toBe(
      aramaAdresi("/yonetim/kuryeler", "Ali & Veli"),
    );
  });

  // With no page built there is neither a button nor a row action, so a click leaves the location
  // where it started.
  it("keeps rows as text while the page is not built", () => {
    sekmeKur(({ detay }) => <BolgeRestoranTablosu restoranlar={detay.restoranlar} />, {
      ek: { restoranlar: [restoran()] },
      hazir: [],
    });
    expect(screen.queryByRole("button", { name: "Kaydı aç" })).toBeNull();
    act(() => fireEvent.click(screen.getByText("Ali & Veli")));
    expect(screen.getByTestId("konum").textContent).toBe("/yonetim/bolgeler?bolge=b1");
  });
});
