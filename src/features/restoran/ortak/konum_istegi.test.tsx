/*
 * Exercises the location request and the link field against a fake server, a fake platform and an
 * event stream the tests feed by hand. Every test starts from fresh fakes made in beforeEach;
 * kapsayici wires them into a container, so a component under test runs its real request and
 * parsing code. Replies must be queued on sunucu before the press that triggers the request, and
 * events go in through paylas once the button is rendered and listening. The first group checks
 * the parsing functions without rendering, the other two drive the button and the field through
 * the DOM.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sahtePlatform } from "../../../../test/platform_sahteleri";
import { hataGovdesi, SahteFetch } from "../../../../test/sahte_fetch";
import { Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { type Pano, panoProvider } from "../../../core/platform/pano";
import { acilabilirWhatsapp } from "../../../core/platform/whatsapp_adresi";
import { YayinAkisi } from "../../../core/realtime/akis";
import type { CanliBaglanti } from "../../../core/realtime/canli_baglanti";
import { canliBaglantiProvider } from "../../../core/realtime/canli_baglanti_provider";
import { CanliOlay } from "../../../core/realtime/canli_olay";
import { AltSayfaKoku } from "../../../core/widgets/alt_sayfa";
import { KisaBildirimKatmani, kisaBildirimiGizle } from "../../../core/widgets/kisa_bildirim";
import {
  KonumBaglantisiAlani,
  KonumIsteDugmesi,
  type KonumIsteDugmesiOzellikleri,
  KonumIstegiOzeti,
  konumIstegiOlustur,
  MESAJ_KOPYALANAMADI,
  MESAJ_KOPYALANDI,
  paylasilanKonumOku,
} from "./konum_istegi";

let sunucu: SahteFetch;
let olaylar: YayinAkisi<CanliOlay>;
let platform: ReturnType<typeof sahtePlatform>;
/**
 * What the fake clipboard answers. It is read when the copy happens, so a test may change it at
 * any point before pressing the copy button.
 */
let panoCevabi: boolean | undefined;
let panoyaYazilan: string[];

beforeEach(() => {
  sunucu = new SahteFetch();
  olaylar = new YayinAkisi<CanliOlay>();
  platform = sahtePlatform();
  panoCevabi = true;
  panoyaYazilan = [];
});
// The notice is shown and hidden by plain function calls rather than through the container, so a
// new container alone would not clear it for the next test. act covers the redraw of a notice
// layer that is still mounted.
afterEach(() => act(() => kisaBildirimiGizle()));

/**
 * Only the "konum_paylasildi" type is given the shared stream; another type gets a silent stream
 * of its own, so a subscription under a wrong name would make the event tests fail. With canli
 * false the connection provider holds null.
 */
function kapsayici(canli = true): Kapsayici {
  const baglanti = { tip: (t: string) => (t === "konum_paylasildi" ? olaylar : new YayinAkisi()) };
  const pano: Pano = {
    yaz: async (m) => {
      panoyaYazilan.push(m);
      return panoCevabi;
    },
  };
  return new Kapsayici({
    overrides: [
      ...platform.overrides,
      override(apiProvider, sunucu.istemci()),
      override(canliBaglantiProvider, canli ? (baglanti as unknown as CanliBaglanti) : null),
      override(panoProvider, pano),
    ],
  });
}

/**
 * Emits the raw payload as the live connection would. act flushes the state updates, so the next
 * expect already sees the redrawn button.
 */
const paylas = (veri: unknown) =>
  act(() => olaylar.yayinla(new CanliOlay("konum_paylasildi", veri)));
const KONUM = { lat: 41.03, lon: 28.68 };
/**
 * Null means no notice is on screen, which keeps that case apart from a notice with empty text.
 */
const bildirim = () => screen.queryByTestId("kisa-bildirim")?.textContent ?? null;

describe("KonumIstegiOzeti and the request", () => {
  // "hata" in the last column marks a reply that must throw. A missing message or link is
  // tolerated, while a missing or numeric id is not, because events are matched by that id.
  it.each<[string, Record<string, unknown>, KonumIstegiOzeti | "hata"]>([
    [
      "a full reply",
      { id: "k1", mesaj: "Merhaba", whatsappUrl: "https://wa.me/?text=x", baglanti: "https://z/k" },
      new KonumIstegiOzeti("k1", "Merhaba", "https://wa.me/?text=x"),
    ],
    ["no message or link", { id: "k1" }, new KonumIstegiOzeti("k1", "", null)],
    ["no id", { mesaj: "Merhaba" }, "hata"],
    ["a numeric id", { id: 7 }, "hata"],
    ["a link that is no text", { id: "k1", baglanti: 3 }, "hata"],
  ])("reads %s", (_ad, json, beklenen) => {
    if (beklenen === "hata") expect(() => KonumIstegiOzeti.json(json)).toThrow(TypeError);
    else expect(KonumIstegiOzeti.json(json)).toEqual(beklenen);
  });

  // Null and missing inputs are both left out of the body: telefon null with gelenSiparisId "g9"
  // sends only the order id.
  it.each([
    [{}, {}],
    [{ telefon: "+905321234567" }, { telefon: "+905321234567" }],
    [{ telefon: null, gelenSiparisId: "g9" }, { gelenSiparisId: "g9" }],
  ])("sends %j as %j", async (girdi, govde) => {
    sunucu.cevapla("POST", "/restoran/konum-istekleri", { govde: { id: "k1" } });
    await konumIstegiOlustur(kapsayici(), girdi);
    expect(sunucu.istekler[0]!.govde).toEqual(govde);
  });

  // One bad field rejects the whole payload: a lat given as text, or a tarif of 5, reads as null
  // even though the id is fine. Missing optional fields become null instead.
  it.each([
    [
      { id: "k1", konum: KONUM },
      { istekId: "k1", gelenSiparisId: null, konum: KONUM, tarif: null },
    ],
    [
      { id: "k1", konum: KONUM, gelenSiparisId: "g1", tarif: "Mavi kapı" },
      { istekId: "k1", gelenSiparisId: "g1", konum: KONUM, tarif: "Mavi kapı" },
    ],
    [{ konum: KONUM }, null],
    [{ id: "k1", konum: { lat: "41" } }, null],
    [{ id: "k1", konum: KONUM, tarif: 5 }, null],
    ["metin", null],
  ])("a shared position %j reads as %j", (veri, beklenen) => {
    expect(paylasilanKonumOku(veri)).toEqual(beklenen);
  });

  // The https and whatsapp: addresses come back unchanged; the http and javascript: ones give
  // null, which is what hides the WhatsApp button in the dialog.
  it.each([
    ["https://wa.me/905321234567?text=a", "https://wa.me/905321234567?text=a"],
    ["whatsapp://send?text=a", "whatsapp://send?text=a"],
    ["http://wa.me/x", null],
    ["javascript:alert(1)", null],
    [null, null],
  ])("opens %j only as %j", (adres, beklenen) => {
    expect(acilabilirWhatsapp(adres)).toBe(beklenen);
  });
});

describe("KonumIsteDugmesi", () => {
  // The sheet root and the notice layer are rendered too, since a press opens a dialog and a
  // failure shows a notice. The props in o are spread last, so they win over the default spy.
  function ciz(o: Partial<KonumIsteDugmesiOzellikleri> = {}, canli = true) {
    const paylasildi = vi.fn();
    const kap = kapsayici(canli);
    const r = render(
      <KapsayiciProvider kapsayici={kap}>
        <AltSayfaKoku>
          <KisaBildirimKatmani />
          <KonumIsteDugmesi paylasildi={paylasildi} {...o} />
        </AltSayfaKoku>
      </KapsayiciProvider>,
    );
    return { paylasildi, ...r };
  }
  const dugme = () => screen.getByTestId("konum-iste");

  // The first event fails on both counts: "baska" is not the awaited id, and its order "g2" is not
  // compared because this button has no order. Only the second event, with id "k1", counts.
  it("starts waiting for an open request and turns to arrived on its event alone", () => {
    const { paylasildi } = ciz({ acikIstekId: "k1" });
    expect(dugme().dataset.durum).toBe("bekliyor");
    expect(dugme().textContent).toBe("Konum bekleniyor");
    paylas({ id: "baska", konum: KONUM, gelenSiparisId: "g2" });
    expect(dugme().dataset.durum).toBe("bekliyor");
    paylas({ id: "k1", konum: KONUM, tarif: "Zil 3" });
    expect(dugme().dataset.durum).toBe("geldi");
    expect((dugme() as HTMLButtonElement).disabled).toBe(true);
    expect(paylasildi).toHaveBeenCalledWith(KONUM, "Zil 3");
    // Exactly one vibration proves that the foreign event caused none.
    expect(platform.titresim.cagrilar.map((c) => c.tur)).toEqual(["orta"]);
  });

  // No request is open here, so the id "x9" cannot match; the order id "g1" alone decides. The
  // payload has no tarif, which reaches the callback as null.
  it("matches another request of the same incoming order", () => {
    const { paylasildi } = ciz({ gelenSiparisId: "g1" });
    expect(dugme().dataset.durum).toBe("bos");
    paylas({ id: "x9", konum: KONUM, gelenSiparisId: "g1" });
    expect(paylasildi).toHaveBeenCalledWith(KONUM, null);
  });

  // The event is still emitted on olaylar, but with a null connection the button listens to a
  // different, empty stream.
  it("without a live connection it never hears anything", () => {
    const { paylasildi } = ciz({ acikIstekId: "k1" }, false);
    paylas({ id: "k1", konum: KONUM });
    expect(paylasildi).not.toHaveBeenCalled();
  });

  it("asks for the number when pressed, then shows the message to send", async () => {
    sunucu.cevapla("POST", "/restoran/konum-istekleri", {
      govde: {
        id: "k5",
        mesaj: "Konumunuzu paylaşın: https://z/k5",
        whatsappUrl: "https://wa.me/?text=k5",
      },
    });
    ciz({ telefon: () => "+905321234567" });
    fireEvent.click(dugme());
    const diyalog = await screen.findByRole("dialog", { name: "Konum isteği hazır" });
    expect(sunucu.istekler[0]!.govde).toEqual({ telefon: "+905321234567" });
    // The button already waits while the dialog is open, because the state is set before the
    // dialog is shown.
    expect(dugme().dataset.durum).toBe("bekliyor");
    expect(within(diyalog).getByTestId("konum-istegi-mesaji").textContent).toBe(
      "Konumunuzu paylaşın: https://z/k5",
    );
    fireEvent.click(within(diyalog).getByRole("button", { name: "WhatsApp'ta aç" }));
    expect(platform.dis.acilanlar).toEqual(["https://wa.me/?text=k5"]);
    // The request it made is the one it waits for.
    paylas({ id: "k5", konum: KONUM });
    expect(dugme().dataset.durum).toBe("geldi");
  });

  // A clipboard that answers false leaves the dialog open, so the message can still be selected by
  // hand; true closes it.
  it.each([
    [true, MESAJ_KOPYALANDI, false],
    [false, MESAJ_KOPYALANAMADI, true],
  ])("copying the message (clipboard took it: %s) says %j", async (alindi, metin, acikKalir) => {
    panoCevabi = alindi;
    // A reply with only an id gives an empty message and no WhatsApp address. That is why the
    // button is absent below and the clipboard receives "".
    sunucu.cevapla("POST", "/restoran/konum-istekleri", { govde: { id: "k5" } });
    ciz();
    fireEvent.click(dugme());
    const diyalog = await screen.findByRole("dialog");
    expect(within(diyalog).queryByRole("button", { name: "WhatsApp'ta aç" })).toBeNull();
    expect(within(diyalog).getByTestId("konum-istegi-mesaji").textContent).toBe("");
    fireEvent.click(within(diyalog).getByRole("button", { name: "Mesajı kopyala" }));
    await waitFor(() => expect(bildirim()).toBe(metin));
    expect(panoyaYazilan).toEqual([""]);
    if (acikKalir) expect(screen.getByRole("dialog")).toBeTruthy();
    else await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  // After a failure the state depends on whether a request was already known: with "k1" the button
  // goes back to waiting, otherwise to "bos". The reply without an id fails in
  // KonumIstegiOzeti.json and takes the same path as a refusal.
  it.each([
    ["a refused request", { durum: 400, govde: hataGovdesi("TELEFON_GECERSIZ") }, undefined, "bos"],
    ["a reply without an id", { govde: { mesaj: "x" } }, undefined, "bos"],
    ["a refused second request", { durum: 503 }, "k1", "bekliyor"],
  ])("%s leaves it as it was, with a notice", async (_ad, cevap, acikIstekId, durum) => {
    sunucu.cevapla("POST", "/restoran/konum-istekleri", cevap);
    ciz({ acikIstekId });
    fireEvent.click(dugme());
    await waitFor(() => expect(bildirim()).not.toBeNull());
    expect(dugme().dataset.durum).toBe(durum);
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("KonumBaglantisiAlani", () => {
  // No sheet root or notice layer is needed, as the field reports its result and its errors in its
  // own line.
  function ciz() {
    const cozuldu = vi.fn();
    render(
      <KapsayiciProvider kapsayici={kapsayici()}>
        <KonumBaglantisiAlani cozuldu={cozuldu} />
      </KapsayiciProvider>,
    );
    return cozuldu;
  }
  const alan = () => screen.getByRole("textbox", { name: "Konum bağlantısı yapıştır" });
  const yaz = (m: string) => fireEvent.change(alan(), { target: { value: m } });
  const uygula = () => fireEvent.click(screen.getByRole("button", { name: "Konumu uygula" }));

  // The limit applies after trimming: "  41.0 " becomes "41.0", four characters, and is still too
  // short. Both ways of sending are tried, the button and Enter.
  it.each(["", "  41.0 ", "abcd"])("sends nothing for %j", async (metin) => {
    ciz();
    yaz(metin);
    uygula();
    fireEvent.keyDown(alan(), { key: "Enter" });
    // Lets pending promises run, so a request sent by mistake would have been recorded before the
    // check.
    await act(async () => {});
    expect(sunucu.istekler).toEqual([]);
  });

  it("resolves the hint's coordinates, and an edit takes the applied line away", async () => {
    sunucu.cevapla("POST", "/adres/baglanti", { govde: { konum: KONUM, etiket: "Moda" } });
    const cozuldu = ciz();
    yaz(" 41.03, 28.68 ");
    fireEvent.keyDown(alan(), { key: "Enter" });
    await screen.findByText("Konum haritaya işlendi.");
    // The text is sent without its outer spaces.
    expect(sunucu.istekler[0]!.govde).toEqual({ metin: "41.03, 28.68" });
    expect(cozuldu).toHaveBeenCalledExactlyOnceWith({ etiket: "Moda", konum: KONUM });
    yaz("41.03, 28.6");
    expect(screen.queryByText("Konum haritaya işlendi.")).toBeNull();
  });

  it.each([
    ["no position in the reply", { govde: { etiket: "x" } }, null],
    ["a refusal", { durum: 422, govde: hataGovdesi("DOGRULAMA") }, "hata"],
  ])("%s", async (_ad, cevap, beklenen) => {
    sunucu.cevapla("POST", "/adres/baglanti", cevap);
    const cozuldu = ciz();
    yaz("https://maps.app/x");
    uygula();
    // Three dots replace the button while the request runs, so its return marks the end of the
    // request.
    await waitFor(() => expect(screen.getByRole("button", { name: "Konumu uygula" })).toBeTruthy());
    await act(async () => {});
    expect(cozuldu).not.toHaveBeenCalled();
    expect(screen.queryByText("Konum haritaya işlendi.")).toBeNull();
    const hata = alan().getAttribute("aria-invalid") === "true";
    expect(hata).toBe(beklenen === "hata");
    // The pasted text survives both outcomes, so the user can correct it instead of pasting again.
    expect((alan() as HTMLInputElement).value).toBe("https://maps.app/x");
  });
});
