/*
 * Checks the firm's order page, from the wording of its trail to its actions and sheets. The
 * wording is tested on `_alanAdi` and `_islemMetni` directly. The other tests go through
 * `detayiAc`, which opens the orders tab with scripted answers, taps the card and returns the page
 * element that later queries are limited to. The opened screen is kept in `e` for its container
 * and its recorded requests, and `afterEach` closes it.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ekipJson, ekipKuryesiJson } from "../../../../test/ekip_verisi";
import {
  type FirmaEkrani,
  type FirmaVerileri,
  firmaEkraniniKapat,
  firmaSiparisiJson,
  firmaSiparisleriniAc,
} from "../../../../test/firma_ekrani";
import type { SahteFetch } from "../../../../test/sahte_fetch";
import { ekipAktifSiparislerProvider } from "../ekip_verisi";
import { SiparisIslemi } from "../ekip_yan_kayitlari";
import { _alanAdi, _islemMetni } from "./firma_siparis_detayi";

type Json = Record<string, unknown>;

describe("the trail's lines", () => {
  // Without `yapan` the record carries a name of `undefined`, which the text must show as "—".
  const duzenleme = (alanlar: string[], yapan?: string) =>
    SiparisIslemi.duzenleme({ zaman: "2026-03-09T09:00:00Z", alanlar, yapan: { ad: yapan } });
  const devir = (j: Json) => SiparisIslemi.devirKaydi({ zaman: "2026-03-09T09:00:00Z", ...j });

  it.each([
    ["adres", "Teslimat adresi"],
    ["konum", "Teslimat adresi"],
    ["adresTarifi", "Teslimat adresi"],
    ["musteriTelefon", "Müşteri telefonu"],
    ["not", "Not"],
    ["sepet", "sepet"],
    ["constructor", "constructor"],
  ])("field %s is named %j", (anahtar, ad) => {
    // An unknown key is shown as it is. "constructor" is among the cases because a plain object
    // lookup would find the inherited member of that name instead of nothing.
    expect(_alanAdi(anahtar)).toBe(ad);
  });

  // `adres` and `konum` share one label, which must appear once, and labels keep the order of the
  // fields: the phone comes first when it is listed first. In a handover a missing old courier
  // becomes "—", a missing new one becomes "dağıtım", and a reason follows in brackets.
  it.each([
    [duzenleme(["adres", "konum", "not"], "Ali Kaya"), "Ali Kaya düzenledi: Teslimat adresi, Not"],
    [
      duzenleme(["musteriTelefon", "adres"], "Ali"),
      "Ali düzenledi: Müşteri telefonu, Teslimat adresi",
    ],
    [duzenleme(["not"]), "— düzenledi: Not"],
    [devir({ eskiKurye: "Mert", yeniKurye: "Can" }), "Kurye değişti: Mert → Can"],
    [devir({ eskiKurye: "Mert", neden: "kaza" }), "Kurye değişti: Mert → dağıtım (kaza)"],
    [devir({ yeniKurye: "Can" }), "Kurye değişti: — → Can"],
  ])("%#: %j", (islem, metin) => {
    expect(_islemMetni(islem)).toBe(metin);
  });
});

let e: FirmaEkrani | undefined;
afterEach(() => {
  firmaEkraniniKapat(e);
  e = undefined;
});

/** Opens the tab with these orders and the page of the first card. */
async function detayiAc(
  siparis: Json,
  v: FirmaVerileri = {},
  kur: (s: SahteFetch) => void = () => {},
): Promise<HTMLElement> {
  // The status decides which list serves the order: the three closed ones go to the history, the
  // others to the active list. `v` is spread last, so a test can replace that list with its own,
  // even with a function.
  const kapali = ["teslim", "iptal", "basarisiz"].includes(siparis.durum as string);
  e = await firmaSiparisleriniAc(
    { ...(kapali ? { gecmis: [siparis] } : { aktif: [siparis] }), ...v },
    kur,
  );
  // Closed orders stand behind another filter, which must be chosen before the card can be found.
  // The pattern fixes just the start of the label, leaving room for what follows.
  if (kapali) fireEvent.click(screen.getByRole("radio", { name: /^Bugün kapanan/ }));
  const kart = await screen.findByTestId("firma-siparis-karti");
  // `getByRole` throws on more than one match, so this also requires that the card has a single
  // button.
  fireEvent.click(within(kart).getByRole("button"));
  return screen.findByTestId("firma-siparis-detayi");
}

/**
 * Limited to the action area, so the back button isn't counted. A disabled button is marked in its
 * text, as in "Düzenle (kapalı)", which lets one comparison check labels, order and state
 * together.
 */
const dugmeler = (sayfa: HTMLElement) =>
  within(sayfa)
    .queryAllByRole("button")
    .filter((b) => b.closest("[data-testid='firma-siparis-eylemleri']"))
    .map((b) => `${b.textContent}${(b as HTMLButtonElement).disabled ? " (kapalı)" : ""}`);

describe("the order's page", () => {
  it.each([
    ["olusturuldu", ["Kurye ata", "Düzenle", "İptal et"]],
    ["batch_bekliyor", ["Kurye ata", "Düzenle", "İptal et"]],
    ["teklif_edildi", ["Yeniden ata", "Düzenle", "İptal et"]],
    ["restoranda", ["Yeniden ata", "Düzenle", "İptal et"]],
  ])("an order in %s offers %j", async (durum, beklenen) => {
    const sayfa = await detayiAc(firmaSiparisiJson({ durum }));
    expect(dugmeler(sayfa)).toEqual(beklenen);
  });

  it("a suspended team may only cancel", async () => {
    const sayfa = await detayiAc(firmaSiparisiJson({ durum: "olusturuldu" }), {
      ekip: ekipJson({ durum: "askida" }),
    });
    // Polled, because the suspended state may reach the page after the order does. The missing
    // mark on "İptal et" asserts that it stays enabled.
    await waitFor(() =>
      expect(dugmeler(sayfa)).toEqual(["Kurye ata (kapalı)", "Düzenle (kapalı)", "İptal et"]),
    );
  });

  it.each(["teslim", "iptal", "basarisiz"])("a %s order offers no action", async (durum) => {
    // The reason is given for a delivered order as well, and its line is expected for all three
    // closed statuses.
    const sayfa = await detayiAc(firmaSiparisiJson({ durum, iptalNedeni: "Müşteri vazgeçti" }));
    expect(within(sayfa).queryByTestId("firma-siparis-eylemleri")).toBeNull();
    expect(within(sayfa).getByTestId("firma-siparis-neden").textContent).toBe(
      "Neden: Müşteri vazgeçti",
    );
  });

  it("an open order never shows a reason line", async () => {
    // The order does carry a reason; its open status is what hides the line.
    const sayfa = await detayiAc(firmaSiparisiJson({ iptalNedeni: "eski" }));
    expect(within(sayfa).queryByTestId("firma-siparis-neden")).toBeNull();
  });

  it("shows the header, the note, the firm badge and the trail in time order", async () => {
    // The edit at 08:50 UTC and the handover at 08:40 UTC come in separate lists. The trail must
    // merge them by time and show them at +03:00, so the handover at 11:40 stands above the edit
    // at 11:50. A `null` new courier reads like a missing one.
    const sayfa = await detayiAc(firmaSiparisiJson({ musteriNotu: "Zili çalmayın" }), {}, (s) =>
      s.cevapla("GET", "/ekip/siparisler/S1/islemler", {
        govde: {
          olusturan: "firma",
          duzenlemeler: [
            { zaman: "2026-03-09T08:50:00Z", alanlar: ["adres", "konum"], yapan: { ad: "Ali" } },
          ],
          devirler: [{ zaman: "2026-03-09T08:40:00Z", eskiKurye: "Mert", yeniKurye: null }],
        },
      }),
    );
    expect(within(sayfa).getByRole("heading", { level: 1 }).textContent).toBe("Lezzet Durağı");
    expect(
      within(sayfa).getByText("09.03.2026 11:57 · Telefon · 2,4 km · Kapıda nakit"),
    ).toBeTruthy();
    expect(within(sayfa).getByText("Not: Zili çalmayın")).toBeTruthy();
    await within(sayfa).findByText("Firma açtı");
    const iz = await within(sayfa).findByTestId("firma-islem-gecmisi");
    expect([...iz.querySelectorAll("li")].map((l) => l.textContent)).toEqual([
      "11:40  Kurye değişti: Mert → dağıtım",
      "11:50  Ali düzenledi: Teslimat adresi",
    ]);
  });

  it("without a trail it shows no trail section and no firm badge", async () => {
    const sayfa = await detayiAc(firmaSiparisiJson(), {}, (s) =>
      s.cevapla("GET", "/ekip/siparisler/S1/islemler", { durum: 500, govde: {} }),
    );
    // Waits until the trail has been asked for; before that, the absence checks below would hold
    // for any answer.
    await waitFor(() =>
      expect(e?.sunucu.istekleri("GET", "/ekip/siparisler/S1/islemler")).toHaveLength(1),
    );
    expect(within(sayfa).queryByText("İşlem geçmişi")).toBeNull();
    expect(within(sayfa).queryByText("Firma açtı")).toBeNull();
    expect(within(sayfa).getByText("Müşteri ve kurye")).toBeTruthy();
  });

  // A rating above the scale is cut to it: 7 lights five stars and is announced as "5 / 5".
  it.each([
    [3, 3, "3 / 5"],
    [7, 5, "5 / 5"],
  ])("a rating of %i lights %i stars", async (puan, yanik, etiket) => {
    const sayfa = await detayiAc(firmaSiparisiJson({ durum: "teslim" }), {}, (s) =>
      s.cevapla("GET", "/ekip/siparisler/S1/degerlendirme", {
        govde: { degerlendirme: { puan, yorum: "Çok hızlı" } },
      }),
    );
    const kart = await within(sayfa).findByTestId("firma-musteri-puani");
    expect(within(kart).getByRole("img", { name: etiket })).toBeTruthy();
    expect(kart.querySelectorAll("[data-yanik]")).toHaveLength(yanik);
    expect(within(kart).getByText("“Çok hızlı”")).toBeTruthy();
    expect(within(kart).getByText("Yalnız siz görürsünüz; restoran görmez.")).toBeTruthy();
  });

  it("a delivered order not yet rated says so; a failed rating takes no space", async () => {
    let sayfa = await detayiAc(firmaSiparisiJson({ durum: "teslim" }));
    await within(sayfa).findByText("Müşteri henüz puanlamadı");
    // The first page is closed and removed before the second opens within the same test, since
    // `findByTestId` fails when two cards or two pages match. `e` is then overwritten, leaving
    // just the second screen to `afterEach`.
    firmaEkraniniKapat(e);
    cleanup();
    sayfa = await detayiAc(firmaSiparisiJson({ durum: "teslim" }), {}, (s) =>
      s.cevapla("GET", "/ekip/siparisler/S1/degerlendirme", { durum: 500, govde: {} }),
    );
    // As with the trail, the failed request must have been made before the missing section means
    // anything.
    await waitFor(() =>
      expect(e?.sunucu.istekleri("GET", "/ekip/siparisler/S1/degerlendirme")).toHaveLength(1),
    );
    expect(within(sayfa).queryByText("Müşteri puanı")).toBeNull();
  });

  it("follows the freshest copy of the active list", async () => {
    let durum = "olusturuldu";
    const sayfa = await detayiAc(firmaSiparisiJson(), {
      // The answer is a function that reads `durum` at each request, so changing the variable and
      // refreshing the list delivers the same order in its new status.
      aktif: () => ({ govde: [firmaSiparisiJson({ durum })] }),
    });
    expect(within(sayfa).getByText("Kurye aranıyor")).toBeTruthy();
    durum = "kabul";
    await act(() => e?.kap.controller(ekipAktifSiparislerProvider).tazele());
    await within(sayfa).findByText("Kurye geliyor");
    expect(dugmeler(sayfa)).toEqual(["Yeniden ata", "Düzenle", "İptal et"]);
  });

  it("Kurye ata sends the chosen courier for this order", async () => {
    const sayfa = await detayiAc(
      firmaSiparisiJson({ id: "s/1" }),
      { kuryeler: [ekipKuryesiJson()] },
      (s) => s.cevapla("POST", "/ekip/siparisler/s%2F1/ata", { govde: {} }),
    );
    fireEvent.click(within(sayfa).getByRole("button", { name: "Kurye ata" }));
    fireEvent.click(await screen.findByTestId("aday-k1"));
    await waitFor(() =>
      expect(e?.sunucu.istekleri("POST", "/ekip/siparisler/s%2F1/ata").map((i) => i.govde)).toEqual(
        [{ courierId: "k1" }],
      ),
    );
  });

  it.each([
    ["Düzenle", "firma-siparis-duzenle"],
    ["İptal et", "firma-siparis-iptal"],
  ])("a double tap on %s opens one sheet", async (ad, testId) => {
    const sayfa = await detayiAc(firmaSiparisiJson());
    const dugme = within(sayfa).getByRole("button", { name: ad });
    // Both clicks come without an `await` between them, so the second arrives before the opening
    // of the sheet has been waited for.
    fireEvent.click(dugme);
    fireEvent.click(dugme);
    await screen.findByTestId(testId);
    expect(screen.getAllByTestId(testId)).toHaveLength(1);
    // Closed, it opens again.
    fireEvent.keyDown(screen.getByTestId(testId), { key: "Escape" });
    // The sheet must be gone before the next tap; opening it again shows that the guard against
    // double taps is released on closing.
    await waitFor(() => expect(screen.queryByTestId(testId)).toBeNull());
    fireEvent.click(
      within(screen.getByTestId("firma-siparis-detayi")).getByRole("button", { name: ad }),
    );
    await screen.findByTestId(testId);
  });
});
