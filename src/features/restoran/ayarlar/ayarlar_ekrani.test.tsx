/*
 * Drives the settings page against a fake server: the first load and its retry, the order of the
 * sections, the restart of a section after a save, and the pull that loads everything again. Each
 * test sets its settings answer before rendering and then waits for text on the page as the sign
 * that a load is done. The disputes and the device keys get empty lists by default, because their
 * cards make requests of their own.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { ekranaKoy, restoranKabi } from "../../../../test/restoran_ekrani";
import { SahteFetch } from "../../../../test/sahte_fetch";
import { AyarlarEkrani } from "./ayarlar_ekrani";

let sunucu: SahteFetch;
beforeEach(() => {
  sunucu = new SahteFetch();
  sunucu.cevapla("GET", "/restoran/ihtilaflar", { govde: [] });
  sunucu.cevapla("GET", "/restoran/entegrasyon/anahtarlar", { govde: [] });
});

/**
 * Titles in document order, so comparing them with a list checks the order as well as the presence
 * of each section.
 */
const basliklar = () => screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent);

describe("the settings page", () => {
  it("a failed first load shows only the error; the retry brings the sections", async () => {
    sunucu.cevapla("GET", "/restoran/ayarlar", { durum: 503, govde: {} }, 1);
    ekranaKoy(restoranKabi(sunucu), <AyarlarEkrani />, { yol: "/restoran/ayarlar" });
    const dugme = await screen.findByRole("button", { name: "Tekrar dene" });
    expect(screen.queryByText("Teslimat ve hazırlık")).toBeNull();
    // The good answer has to be in place before the click, because the retry requests the same
    // path again.
    sunucu.cevapla("GET", "/restoran/ayarlar", { govde: { ad: "Lezzet" } });
    fireEvent.click(dugme);
    await screen.findByText("Teslimat ve hazırlık");
  });

  // The motion choice brings its own heading into the "Görünüm" card.
  const ORTAK = [
    "Teslimat ve hazırlık",
    "Platform siparişleri ve POS",
    "Müşteri bildirimleri",
    "Arama ve uyarılar",
    "Görünüm",
    "Animasyonlar",
    "Programlar",
    "Cihaz anahtarları",
  ];
  // The first case leaves firma out of the answer, while the page compares it with === null, so
  // this also relies on the loaded settings holding null for a missing firma.
  it.each([
    [
      "without a firm the loyalty card stands before the account details",
      {},
      [...ORTAK, "Sadakat indirimi", "Hesap bilgileri", "İtirazlar", "Parola"],
    ],
    [
      "with a firm it is absent",
      { firma: { ad: "Hızlı Kurye" } },
      [...ORTAK, "Hesap bilgileri", "İtirazlar", "Parola"],
    ],
  ])("%s", async (_, ek, beklenen) => {
    sunucu.cevapla("GET", "/restoran/ayarlar", { govde: { ad: "Lezzet", ...ek } });
    ekranaKoy(restoranKabi(sunucu), <AyarlarEkrani />, { yol: "/restoran/ayarlar" });
    await screen.findByText("Teslimat ve hazırlık");
    expect(basliklar()).toEqual(beklenen);
    // The sign-out card adds no level 2 heading to the list above, so it is looked for by its
    // button.
    expect(screen.getByRole("button", { name: "Çıkış yap" })).not.toBeNull();
  });

  it("a stored change starts the delivery section afresh with the stored values", async () => {
    sunucu.cevapla("GET", "/restoran/ayarlar", {
      govde: { ad: "Lezzet", beyanHazirlikDk: 20, telefon: "+905321234567" },
    });
    ekranaKoy(restoranKabi(sunucu), <AyarlarEkrani />, { yol: "/restoran/ayarlar" });
    // Looked up afresh on each call: the restart replaces the input element, and a kept reference
    // would go on pointing at the removed one.
    const alan = () => screen.getByTestId("hazirlik-suresi") as HTMLInputElement;
    await screen.findByText("Teslimat ve hazırlık");
    fireEvent.change(alan(), { target: { value: "45" } });
    sunucu.cevapla("PATCH", "/restoran/ayarlar", {
      govde: { ad: "Lezzet", beyanHazirlikDk: 20, otomatikAktarim: true },
    });
    fireEvent.click(screen.getByRole("switch", { name: "Otomatik kuryeye gönder" }));
    // The answer to the switch's save is a new settings object, so the section's key changes and
    // it mounts again. The typed 45 gives way to the 20 in that answer.
    await waitFor(() => expect(alan().value).toBe("20"));
  });

  it("a pull loads the settings, the keys and the disputes again at once", async () => {
    sunucu.cevapla("GET", "/restoran/ayarlar", { govde: { ad: "Lezzet" } });
    ekranaKoy(restoranKabi(sunucu), <AyarlarEkrani />, { yol: "/restoran/ayarlar" });
    // The empty texts of both cards show that their first loads are done, so the counts below
    // start from one request each.
    await screen.findByText("İtiraz yok.");
    await screen.findByText("Henüz anahtar yok.");
    const yollar = [
      "/restoran/ayarlar",
      "/restoran/entegrasyon/anahtarlar",
      "/restoran/ihtilaflar",
    ];
    const sayilar = () => yollar.map((y) => sunucu.istekleri("GET", y).length);
    expect(sayilar()).toEqual([1, 1, 1]);
    const alan = screen.getByText("Teslimat ve hazırlık");
    // A downward pull of 220 - 100 = 120 pixels, ended by a touchEnd with no finger left.
    fireEvent.touchStart(alan, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(alan, { touches: [{ clientY: 220 }] });
    fireEvent.touchEnd(alan, { touches: [] });
    // One more request for each path: the pull marks each of the three loads stale once.
    await waitFor(() => expect(sayilar()).toEqual([2, 2, 2]));
    // The sections stay on screen while they load again.
    expect(screen.getByText("Teslimat ve hazırlık")).not.toBeNull();
  });
});
