/*
 * Exercises the command palette's entries for the restaurant panel against a fake reader, with
 * spies for navigation, notices and the clipboard. A test puts holder values into SahteOkuyucu,
 * asks RestoranKomutlari for its commands or search results, then runs an entry's eylem and looks
 * at the spies. The copy tests start the action while its holder is still loading and deliver the
 * value afterwards, so they also cover waiting and unsubscribing. The last group renders the real
 * palette to see that its highlight survives a reordered list.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { HandCoins, Package } from "lucide-react";
import { createElement } from "react";
import { describe, expect, it, vi } from "vitest";
import { siparisJson } from "../../../../test/restoran_siparisleri";
import { AsyncDeger, type Holder } from "../../../core/durum";
import { KomutPaleti } from "../../../core/widgets/komut_paleti";
import { appLocalizationsTr } from "../../../l10n";
import { restoranMesajlariTr } from "../../../l10n/metinler/restoran";
import { gelenSiparisOku } from "../gelen/gelen_siparis";
import { hesapProvider } from "../hesap/hesap_verisi";
import { SayfaliListe } from "../ortak/sayfali_liste";
import { vitrinProvider } from "../sayfam/vitrin_verisi";
import {
  aktifSiparislerProvider,
  gecmisSiparislerProvider,
  siparislerOku,
} from "../siparis/siparis_verisi";
import { gelenSiparislerProvider } from "./kabuk_girisleri";
import { _hedefler } from "./restoran_kabugu";
import {
  KOPYALANDI,
  type KomutOkuyucusu,
  PANO_ALMADI,
  RestoranKomutlari,
} from "./restoran_komutlari";

class SahteOkuyucu implements KomutOkuyucusu {
  /**
   * Holders are looked up by identity, so gecmisSiparislerProvider(null) has to give the same
   * holder to the test and to the code it tests.
   */
  degerler = new Map<Holder<unknown>, unknown>();
  dinleyiciler = new Set<() => void>();
  /**
   * Number of subscriptions still open; a test expects 0 once the copy action has ended, whichever
   * way it went.
   */
  acik = 0;
  read<T>(h: Holder<T>): T {
    // A holder that was not set reads as loading, so each test sets only the values it is about.
    return (this.degerler.get(h as Holder<unknown>) ?? AsyncDeger.yukleniyor()) as T;
  }
  abone(_h: Holder<unknown>, bildir: () => void): () => void {
    this.acik += 1;
    this.dinleyiciler.add(bildir);
    return () => {
      this.acik -= 1;
      this.dinleyiciler.delete(bildir);
    };
  }
  ayarla(h: Holder<unknown>, d: unknown) {
    this.degerler.set(h, d);
    // The loop runs over a copy because a listener may unsubscribe while it is being called, as
    // the wait inside the copy action does.
    for (const b of [...this.dinleyiciler]) b();
  }
}

const siparisler = (...ekler: Record<string, unknown>[]) =>
  siparislerOku(ekler.map((e) => siparisJson(e)));

/**
 * The argument decides what the clipboard answers: true for taken, false or undefined for not
 * taken. The screen counts as shown throughout, so notices are not held back.
 */
function kur(yaz: () => Promise<boolean | undefined> = async () => true) {
  const okuyucu = new SahteOkuyucu();
  const git = vi.fn();
  const bildir = vi.fn();
  const sonAramalar = vi.fn();
  const pano = { yaz: vi.fn(yaz) };
  const komutlar = new RestoranKomutlari({
    okuyucu,
    git,
    hedefler: _hedefler,
    metinler: appLocalizationsTr,
    restoranMetinleri: restoranMesajlariTr,
    pano,
    ekran: { current: true },
    bildir,
    sonAramalar,
  });
  return { okuyucu, git, bildir, pano, komutlar, sonAramalar };
}

const hesap = (firma: { ad: string } | null) =>
  AsyncDeger.veri({ firma: firma && { ad: firma.ad, telefon: null } });

describe("the palette's fixed commands", () => {
  // Only a loaded account with a firm hides the payment entry; an account that is still loading is
  // treated like one without a firm.
  it.each([
    ["while the account loads", AsyncDeger.yukleniyor(), true],
    ["without a firm", hesap(null), true],
    ["paying through a firm", hesap({ ad: "Hızlı Kurye" }), false],
  ])("%s 'Ödeme yap' is offered: %s", (_ad, deger, var_) => {
    const { okuyucu, komutlar } = kur();
    okuyucu.ayarla(hesapProvider, deger);
    const basliklar = komutlar.komutlar().map((k) => k.baslik);
    expect(basliklar.includes("Ödeme yap")).toBe(var_);
    expect(basliklar.slice(0, 1)).toEqual(["Yeni sipariş"]);
    expect(basliklar).toContain("Son aramalar");
  });

  it("the recent calls open through the shell", () => {
    const { komutlar, sonAramalar } = kur();
    komutlar
      .komutlar()
      .find((k) => k.baslik === "Son aramalar")!
      .eylem();
    expect(sonAramalar).toHaveBeenCalledTimes(1);
  });

  it("lists decisions first, recent orders once, and goes to the order", () => {
    // A1 is both active and in the history, and A2 carries a counter-offer although it is given
    // second. The expected result is A2 before A1 among the active orders, and G1 alone among the
    // recent ones.
    const { okuyucu, komutlar, git } = kur();
    okuyucu.ayarla(
      aktifSiparislerProvider,
      AsyncDeger.veri(
        siparisler(
          { id: "A1", musteri: { ad: "Elif", telefon: "+905321110000" } },
          {
            id: "A2",
            musteri: { ad: "Ayşe", telefon: "+905321234567" },
            karsiTeklif: { teklifId: "t", onerilen: "1.00", istenen: "2.00" },
          },
        ),
      ),
    );
    okuyucu.ayarla(
      gecmisSiparislerProvider(null),
      AsyncDeger.veri(
        SayfaliListe.ilk(
          siparisler({ id: "A1" }, { id: "G1", musteri: { ad: "Can", telefon: "+905321110001" } }),
        ),
      ),
    );
    const k = komutlar.komutlar();
    const gruplu = (g: string) => k.filter((x) => x.grup === g).map((x) => x.baslik);
    expect(gruplu("Aktif siparişler")).toEqual(["Ayşe", "Elif"]);
    // The counter-offer marks the order that waits for the restaurant.
    expect(k.find((x) => x.baslik === "Ayşe")!.ikon).toBe(HandCoins);
    expect(gruplu("Son siparişler")).toEqual(["Can"]);
    // The destinations keep the order of _hedefler, with no sorting of their own.
    expect(gruplu("Git")).toEqual(_hedefler.map((h) => h.etiket));
    k.find((x) => x.baslik === "Ayşe")!.eylem();
    expect(git).toHaveBeenCalledWith("/restoran/siparisler/A2");
  });

  it("an incoming platform order and an order with a platform number say where they come from", () => {
    const { okuyucu, komutlar, git } = kur();
    okuyucu.ayarla(
      gelenSiparislerProvider,
      AsyncDeger.veri(
        [
          {
            id: "g1",
            musteriAd: "Zeynep",
            kaynak: "getir",
            hariciRef: "G-77",
            telefon: "+905321234567",
            sepet: "120.00",
          },
          { id: "g2", musteriAd: "Deniz", kaynak: "yemeksepeti" },
        ].map(gelenSiparisOku),
      ),
    );
    okuyucu.ayarla(
      aktifSiparislerProvider,
      AsyncDeger.veri(
        siparisler({
          id: "A1",
          musteri: { ad: "Elif", telefon: "+905321110000" },
          hariciRef: "YS-5",
          zaman: { olusturuldu: "2026-03-09T11:20:00Z" },
        }),
      ),
    );
    const k = komutlar.komutlar();
    const gelen = k.filter((x) => x.grup === "Gelen siparişler");
    // Missing fields leave no empty separators: the second order has only its source, so its
    // subtitle is that one word.
    expect(gelen.map((x) => [x.baslik, x.altBaslik])).toEqual([
      ["Zeynep", "Getir · G-77 · 0532 123 45 67 · 120,00 ₺"],
      ["Deniz", "Yemeksepeti"],
    ]);
    gelen[0]!.eylem();
    // An incoming order leads to the order list, unlike an active one, which opens its own page.
    expect(git).toHaveBeenLastCalledWith("/restoran/siparisler");
    const aktif = k.find((x) => x.grup === "Aktif siparişler")!;
    // The time is given as 11:20 UTC and shown as 14:20, three hours ahead. The status and the
    // amount come from the defaults of siparisJson, since this order sets neither.
    expect(aktif.altBaslik).toBe("Kurye aranıyor · 14:20 · 0532 111 00 00 · 250,00 ₺ · No YS-5");
    expect(aktif.ikon).toBe(Package);
  });

  it("search finds by phone digits only what the palette's filter cannot", async () => {
    const { okuyucu, komutlar } = kur();
    okuyucu.ayarla(
      aktifSiparislerProvider,
      AsyncDeger.veri(siparisler({ id: "A1", musteri: { ad: "Elif", telefon: "+905321110000" } })),
    );
    // The subtitle shows the number as "0532 111 00 00", so the unbroken digits are not found in
    // the entry's text and ara has to supply the order.
    expect((await komutlar.ara("5321110000")).map((k) => k.baslik)).toEqual(["Elif"]);
    // The title already contains these letters, so the palette's own filter shows the order and
    // ara leaves it out to avoid a second entry.
    expect(await komutlar.ara("eli")).toEqual([]);
  });
});

describe("copying the order-page link", () => {
  it.each([
    ["the clipboard took it", async () => true, KOPYALANDI],
    ["the clipboard refused", async () => false, PANO_ALMADI],
    ["the clipboard could not be asked", async () => undefined, PANO_ALMADI],
  ])("when %s the notice is right", async (_ad, yaz, metin) => {
    const { okuyucu, komutlar, bildir, pano } = kur(yaz);
    const bitti = komutlar._baglantiKopyala();
    // The action runs up to its first await before returning, so its subscriptions are already
    // open here, and the value set next reaches a waiting listener.
    expect(okuyucu.acik).toBeGreaterThan(0);
    okuyucu.ayarla(vitrinProvider, AsyncDeger.veri({ adres: "https://siparis.ornek/lezzet" }));
    await bitti;
    expect(pano.yaz).toHaveBeenCalledWith("https://siparis.ornek/lezzet");
    expect(bildir).toHaveBeenCalledWith(metin);
    expect(okuyucu.acik).toBe(0);
  });

  it("a failed load copies nothing and says why", async () => {
    const { okuyucu, komutlar, bildir, pano } = kur();
    const bitti = komutlar._baglantiKopyala();
    okuyucu.ayarla(vitrinProvider, AsyncDeger.hata(new Error("yok")));
    await bitti;
    expect(pano.yaz).not.toHaveBeenCalled();
    expect(bildir).toHaveBeenCalledTimes(1);
    // The wording of the error is left open; what matters is that a failure is not announced as a
    // copy.
    expect(bildir.mock.calls[0]![0]).not.toBe(KOPYALANDI);
    expect(okuyucu.acik).toBe(0);
  });
});

describe("an open palette over orders that change", () => {
  const elif = { id: "A1", musteri: { ad: "Elif", telefon: "+905321110000" } };
  // A decision waiting from before, and an order taken by a courier after Elif's came in.
  const bora = {
    id: "A2",
    musteri: { ad: "Bora", telefon: "+905321110002" },
    zaman: { olusturuldu: "2026-03-09T11:00:00Z" },
    karsiTeklif: { teklifId: "t0", onerilen: "1.00", istenen: "2.00" },
  };
  const can = {
    id: "A3",
    durum: "kabul",
    musteri: { ad: "Can", telefon: "+905321110001" },
    zaman: { olusturuldu: "2026-03-09T11:40:00Z" },
  };
  const secili = () => screen.getByRole("option", { selected: true }).textContent ?? "";

  it.each([
    ["is taken by a courier and moves below a newer one", { ...elif, durum: "kabul" }],
    [
      "gets a counter-offer and moves above an older one",
      { ...elif, karsiTeklif: { teklifId: "t1", onerilen: "1.00", istenen: "2.00" } },
    ],
  ])("the highlight and Enter stay on an order that %s", (_ad, yeni) => {
    const { okuyucu, komutlar, git } = kur();
    const ayarla = (...ekler: Record<string, unknown>[]) =>
      okuyucu.ayarla(aktifSiparislerProvider, AsyncDeger.veri(siparisler(...ekler)));
    // Each call asks for the commands again, so a rerender passes the list as the reader holds it
    // at that moment. The empty ara keeps search results out of the picture.
    const palet = () =>
      createElement(KomutPaleti, {
        komutlar: komutlar.komutlar(),
        ara: async () => [],
        kapat: () => {},
      });
    ayarla(bora, elif, can);
    const { rerender } = render(palet());
    const alan = screen.getByRole("combobox");
    // The bound ends the loop if Elif cannot be reached, and the expectation after it then fails
    // instead of the test hanging.
    for (let i = 0; i < 10 && !secili().startsWith("Elif"); i++) {
      fireEvent.keyDown(alan, { key: "ArrowDown" });
    }
    expect(secili()).toMatch(/^Elif/);
    ayarla(bora, yeni, can);
    // Changing the reader does not redraw the palette by itself; the new list arrives with this
    // rerender.
    rerender(palet());
    expect(secili()).toMatch(/^Elif/);
    fireEvent.keyDown(alan, { key: "Enter" });
    // Enter must open A1, not whichever order now stands at the row where Elif was.
    expect(git).toHaveBeenLastCalledWith("/restoran/siparisler/A1");
  });
});
