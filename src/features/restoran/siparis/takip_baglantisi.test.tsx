/*
 * Checks which orders raise a reminder to send the customer a tracking link, and what makes that
 * reminder go away. The comparison of two order lists is tested on its own; the rest runs in a
 * container with a fake server, a fake opener for outside links and fake timers. There kur loads
 * the setting and a first list with A still at the restaurant, and liste changes the server's
 * answer and refreshes, so the difference between the lists drives the reminders. Closing a
 * reminder or sending its link removes it, while a failed send leaves it waiting.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SahteDisBaglanti } from "../../../../test/dis_baglanti";
import { ekranaKoy } from "../../../../test/restoran_ekrani";
import { siparisJson } from "../../../../test/restoran_siparisleri";
import { SahteFetch } from "../../../../test/sahte_fetch";
import { kullanici, sahteOturum } from "../../../../test/sahte_oturum";
import { AsyncDeger, Kapsayici, override } from "../../../core/durum";
import { ApiHatasi } from "../../../core/network/api_hatasi";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { disBaglantiProvider } from "../../../core/platform/dis_baglanti";
import { ayarlarProvider } from "../ayarlar/restoran_ayarlari";
import { Siparis } from "./siparis";
import { aktifSiparislerProvider } from "./siparis_verisi";
import {
  TakipBaglantisiDugmesi,
  TakipHatirlatmaBandi,
  takipBaglantisiGonder,
  takipHatirlatmaProvider,
  yolaCikanlar,
} from "./takip_baglantisi";

type Json = Record<string, unknown>;
/**
 * The phone number is the same whether or not maskeli is set, so the masked cases depend on the
 * flag alone. The id goes into the name, which lets the band's text show which order it means.
 */
const sip = (id: string, durum: string, maskeli = false): Json =>
  siparisJson({ id, durum, musteri: { ad: `Müşteri ${id}`, telefon: "+905321234567", maskeli } });
const oku = (...j: Json[]) => j.map((x) => Siparis.json(x));

describe("yolaCikanlar", () => {
  // Each row holds the previous list, the new list, the ids already reminded and the ids expected.
  // An order absent from the previous list counts as just gone out. In the last row C is dropped
  // because it is not yolda, and B comes before A because the new list has them so.
  it.each([
    ["restoranda to yolda", [sip("A", "restoranda")], [sip("A", "yolda")], [], ["A"]],
    ["still yolda", [sip("A", "yolda")], [sip("A", "yolda")], [], []],
    ["new in the list as yolda", [], [sip("A", "yolda")], [], ["A"]],
    ["not yolda", [sip("A", "kabul")], [sip("A", "restoranda")], [], []],
    ["masked number", [sip("A", "restoranda")], [sip("A", "yolda", true)], [], []],
    ["already reminded", [sip("A", "restoranda")], [sip("A", "yolda")], ["A"], []],
    [
      "two at once, in the new list's order",
      [sip("A", "restoranda"), sip("B", "restoranda")],
      [sip("B", "yolda"), sip("C", "olusturuldu"), sip("A", "yolda")],
      [],
      ["B", "A"],
    ],
  ] as const)("%s", (_, onceki, yeni, hatirlatilan, beklenen) => {
    const sonuc = yolaCikanlar(oku(...onceki), oku(...yeni), new Set<string>(hatirlatilan));
    expect(sonuc.map((s) => s.id)).toEqual(beklenen);
  });
});

describe("tracking reminders", () => {
  let sunucu: SahteFetch;
  let baglanti: SahteDisBaglanti;
  let kap: Kapsayici;
  let birak: () => void;
  // Advancing by 0 ms moves no clock time but runs timers that are due and lets pending promise
  // callbacks finish.
  const yerles = () => vi.advanceTimersByTimeAsync(0);
  const hatirlatmalar = () => kap.read(takipHatirlatmaProvider).map((s) => s.id);

  // The server's answer is replaced before the refresh, so each call acts as the next state of the
  // restaurant's list.
  async function liste(...j: Json[]) {
    sunucu.cevapla("GET", "/restoran/siparisler", { govde: j });
    await kap.controller(aktifSiparislerProvider).tazele();
    await yerles();
  }

  // Both answers must be in place before the container is built and listened to. A starts as
  // restoranda, which gives the next list something to differ from.
  async function kur(takipHatirlatma: boolean) {
    sunucu.cevapla("GET", "/restoran/ayarlar", { govde: { ad: "Lezzet", takipHatirlatma } });
    sunucu.cevapla("GET", "/restoran/siparisler", { govde: [sip("A", "restoranda")] });
    kap = new Kapsayici({
      overrides: [
        override(apiProvider, sunucu.istemci()),
        override(disBaglantiProvider, baglanti),
        sahteOturum(AsyncDeger.veri(kullanici({ rol: "restoran" }))),
      ],
    });
    // Listening from here on puts the provider to use before the first list change, even in tests
    // that mount no widget.
    birak = kap.listen(takipHatirlatmaProvider, () => {});
    // The setting and the first list have to arrive before a test changes anything, or there would
    // be no earlier state to compare with.
    await yerles();
  }

  beforeEach(() => {
    vi.useFakeTimers();
    sunucu = new SahteFetch();
    baglanti = new SahteDisBaglanti();
  });
  afterEach(() => {
    // Assigned in kur, so a test in this group has to call kur; otherwise this would be undefined
    // or the release of an earlier test.
    birak();
    vi.useRealTimers();
  });

  it("with the setting off adds nothing, and switching it on does not add earlier ones", async () => {
    await kur(false);
    await liste(sip("A", "yolda"));
    expect(hatirlatmalar()).toEqual([]);
    sunucu.cevapla("PATCH", "/restoran/ayarlar", {
      govde: { ad: "Lezzet", takipHatirlatma: true },
    });
    await kap.controller(ayarlarProvider).guncelle({ takipHatirlatma: true });
    // A was already yolda in the list that came while the setting was off. This refresh shows no
    // change of state, so turning the setting on raises nothing by itself.
    await liste(sip("A", "yolda"));
    expect(hatirlatmalar()).toEqual([]);
  });

  it("adds an order once, and never again after it was closed", async () => {
    await kur(true);
    await liste(sip("A", "yolda"));
    // The same list again: A is still yolda, and the reminder must not be doubled.
    await liste(sip("A", "yolda"));
    expect(hatirlatmalar()).toEqual(["A"]);
    kap.controller(takipHatirlatmaProvider).kapat("A");
    // Going back and out again is a real change to yolda, so only the memory of ids already
    // reminded keeps A from returning.
    await liste(sip("A", "restoranda"));
    await liste(sip("A", "yolda"));
    expect(hatirlatmalar()).toEqual([]);
  });

  it("keeps the oldest first when more go out later", async () => {
    await kur(true);
    await liste(sip("A", "yolda"), sip("B", "restoranda"));
    // B goes out one refresh after A and is added behind it, so the order at the front does not
    // change while it waits.
    await liste(sip("A", "yolda"), sip("B", "yolda"));
    expect(hatirlatmalar()).toEqual(["A", "B"]);
  });

  describe("the band", () => {
    const bant = async () => {
      ekranaKoy(kap, <TakipHatirlatmaBandi />, { bildirimler: true });
      await act(() => yerles());
    };

    it("takes no space while nothing waits", async () => {
      await kur(true);
      await bant();
      // The box is absent altogether, not merely empty.
      expect(screen.queryByTestId("bilgi-kutusu")).toBeNull();
    });

    it("names the first of two and counts the other; closing moves the next up", async () => {
      await kur(true);
      await bant();
      // B was not in the first list at all, so this covers a change of state and a new arrival in
      // one refresh.
      await act(() => liste(sip("A", "yolda"), sip("B", "yolda")));
      expect(screen.getByText("Müşteri A siparişi yolda")).toBeTruthy();
      // Two wait and one is named, which leaves 1 in the count. Once A is closed nothing is left
      // to count and the sentence goes.
      expect(screen.getByText(/1 sipariş daha bekliyor\./)).toBeTruthy();
      fireEvent.click(screen.getByRole("button", { name: "Kapat" }));
      expect(screen.getByText("Müşteri B siparişi yolda")).toBeTruthy();
      expect(screen.queryByText(/daha bekliyor/)).toBeNull();
    });

    it("a send that opened nothing keeps the reminder and says so", async () => {
      await kur(true);
      await bant();
      await act(() => liste(sip("A", "yolda")));
      // An answer without a url makes the send fail although the request itself succeeded. The
      // band has to catch that and show the message.
      sunucu.cevapla("GET", "/restoran/siparisler/A/whatsapp", { govde: {} });
      fireEvent.click(screen.getByRole("button", { name: "Takip bağlantısını gönder" }));
      await act(() => yerles());
      expect(screen.getByText("İşlem tamamlanamadı. Tekrar deneyin.")).toBeTruthy();
      expect(screen.getByText("Müşteri A siparişi yolda")).toBeTruthy();
    });
  });

  it.each([
    [false, "WhatsApp'ta hazır mesaj açılır; mesajı kendi hesabınızdan gönderirsiniz.", false],
    [true, "Müşterinin numarası maskeli ya da cep numarası değil; mesaj gönderilemez.", true],
  ])("the detail's button with a masked number %s", async (maskeli, metin, kapali) => {
    // The order reaches the button as a prop, not from the container's list. kur is still needed
    // for the container and for birak.
    await kur(true);
    const [s] = oku(sip("A", "yolda", maskeli));
    ekranaKoy(kap, <TakipBaglantisiDugmesi siparis={s!} />);
    expect(screen.getByText(metin)).toBeTruthy();
    const dugme = screen.getByRole("button", { name: "Müşteriye takip bağlantısı gönder" });
    expect((dugme as HTMLButtonElement).disabled).toBe(kapali);
  });

  describe("takipBaglantisiGonder", () => {
    // Runs after the outer setup and leaves one reminder waiting for A, so each test can tell a
    // removed reminder from a kept one.
    beforeEach(async () => {
      await kur(true);
      await liste(sip("A", "yolda"));
    });

    it("opens the address and then closes the reminder", async () => {
      sunucu.cevapla("GET", "/restoran/siparisler/A/whatsapp", {
        govde: { url: "https://wa.me/905321234567?text=x" },
      });
      await takipBaglantisiGonder(kap, "A");
      expect(baglanti.acilanlar).toEqual(["https://wa.me/905321234567?text=x"]);
      expect(hatirlatmalar()).toEqual([]);
    });

    it("hands the WhatsApp scheme over as it is", async () => {
      sunucu.cevapla("GET", "/restoran/siparisler/A/whatsapp", {
        govde: { url: "whatsapp://send?phone=905321234567" },
      });
      await takipBaglantisiGonder(kap, "A");
      // Besides https, the app's own scheme is accepted, and the address is passed on unchanged.
      expect(baglanti.acilanlar).toEqual(["whatsapp://send?phone=905321234567"]);
    });

    // Each row holds the answer's body, what the opener reports and the addresses it was given.
    // The first four fail before the opener is called: it would have reported true, yet the list
    // of opened addresses stays empty. The last two do reach it, and both false and undefined
    // count as failure.
    it.each([
      ["no url", {}, true, []],
      ["url not a text", { url: 5 }, true, []],
      ["plain http", { url: "http://wa.me/9053" }, true, []],
      ["a script address", { url: "javascript:alert(1)" }, true, []],
      ["nothing took it", { url: "https://wa.me/9053" }, false, ["https://wa.me/9053"]],
      [
        "the platform could not be asked",
        { url: "https://wa.me/9053" },
        undefined,
        ["https://wa.me/9053"],
      ],
    ] as const)("%s: fails and keeps the reminder", async (_, govde, sonuc, acilan) => {
      baglanti.sonuc = sonuc;
      sunucu.cevapla("GET", "/restoran/siparisler/A/whatsapp", { govde });
      // Bad addresses and a failed opening end in the same error type, so a caller can handle them
      // alike.
      await expect(takipBaglantisiGonder(kap, "A")).rejects.toBeInstanceOf(ApiHatasi);
      expect(baglanti.acilanlar).toEqual(acilan);
      expect(hatirlatmalar()).toEqual(["A"]);
    });

    it("a failed request keeps the reminder and opens nothing", async () => {
      // Here the request itself fails, so there is no address to judge and the opener must stay
      // untouched.
      sunucu.cevapla("GET", "/restoran/siparisler/A/whatsapp", { durum: 500, govde: {} });
      await expect(takipBaglantisiGonder(kap, "A")).rejects.toThrow();
      expect(baglanti.acilanlar).toEqual([]);
      expect(hatirlatmalar()).toEqual(["A"]);
    });
  });
});
