/*
 * Pins down a demo-request form from its pure helpers up to the rendered result: body building,
 * field checks and phone-number parsing are called directly, while sending, consent, the privacy
 * dialog and the compact switch run through the DOM. Each test gets a fresh fake server and
 * container, and the container's API client is overridden to talk to that server. A DOM test
 * usually registers a reply, renders, fills the fields, presses send, then checks both the screen
 * and the requests the server recorded. Replies are registered before the press.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { boyutGozcusuKur } from "../../../test/boyut";
import { sahtePlatform } from "../../../test/platform_sahteleri";
import { hataGovdesi, SahteFetch, tutulanCevap } from "../../../test/sahte_fetch";
import { sahteOturum } from "../../../test/sahte_oturum";
import { Ortam } from "../../core/config/ortam";
import { Kapsayici, KapsayiciProvider, override } from "../../core/durum";
import { mikrolar } from "../../core/durum/test_araclari";
import { Dogrulayicilar } from "../../core/forms/dogrulayicilar";
import { Hareket } from "../../core/hareket/hareket";
import { HareketAyari } from "../../core/hareket/hareket_ayari";
import { ApiHatasi } from "../../core/network/api_hatasi";
import { apiProvider } from "../../core/network/api_istemcisi";
import { hataMesaji } from "../../core/network/hata_mesaji";
import { AltSayfaKoku, altSayfaGorunumunuYukle } from "../../core/widgets/alt_sayfa";
import {
  BOS_DEMO_ALANLARI,
  DemoKarti,
  DemoTalepFormu,
  DemoTuru,
  demoTalepGovdesi,
} from "./demo_talep_formu";
import {
  whatsappAdresi,
  whatsappNumarasiOku,
  whatsappNumarasiProvider,
  whatsappRakamlari,
} from "./tanitim_iletisim";
import { TanitimOlcu } from "./tanitim_ortak";

describe("the request body", () => {
  // The padding and the formatted phone are deliberate input noise. The expected body has trimmed
  // text, and "0 (532) 123 45 67" loses its leading 0 and punctuation to become +90 followed by
  // 5321234567.
  const tam = {
    ad: "  Ayşe Kaya ",
    telefon: "0 (532) 123 45 67",
    isletme: " Lezzet Durağı ",
    sehir: " İzmir ",
    not: "",
  };
  it.each([
    ["a restaurant, blank note", DemoTuru.restoran, tam, { tur: "restoran" }],
    [
      "a courier firm, spaces-only note",
      DemoTuru.kuryeFirmasi,
      { ...tam, not: "   " },
      { tur: "kurye_firmasi" },
    ],
    [
      "a note, trimmed",
      DemoTuru.restoran,
      { ...tam, not: "  günde 80 paket " },
      { tur: "restoran", not: "günde 80 paket" },
    ],
  ])("%s", (_ad, tur, alanlar, ek) => {
    // toEqual treats a key holding undefined as absent, so the two blank-note rows alone could not
    // tell a missing key from an undefined one. The separate "in" test covers that difference.
    expect(demoTalepGovdesi(tur, alanlar)).toEqual({
      ad: "Ayşe Kaya",
      telefon: "+905321234567",
      isletme: "Lezzet Durağı",
      sehir: "İzmir",
      kvkkOnay: true,
      ...ek,
    });
  });

  it("leaves out the note key when it is blank", () => {
    expect("not" in demoTalepGovdesi(DemoTuru.restoran, { ...tam, not: " \n " })).toBe(false);
  });
});

describe("the field checks", () => {
  // The minimum of 2 counts trimmed characters: " a " is three characters long but leaves one, so
  // it fails, while "Al" passes. A null result means the value is valid.
  const iki = Dogrulayicilar.zorunlu({ enAz: 2 });
  const tel = Dogrulayicilar.telefon();
  // The phone rows separate three failures: nothing entered, too few digits as in "0 (532) 12",
  // and a full-length number whose area code starts with 6.
  it.each([
    [iki, "", "Bu alanı doldurun"],
    [iki, " a ", "Bu alanı doldurun"],
    [iki, "Al", null],
    [tel, "", "Telefon numarasını girin"],
    [tel, "0 (532) 12", "Numarayı 0 (5xx) xxx xx xx biçiminde eksiksiz girin"],
    [tel, "0 (632) 123 45 67", "Alan kodu 2, 3, 4, 5 ya da 8 ile başlamalı"],
    [tel, "0 (532) 123 45 67", null],
  ])("%#: %j", (d, metin, beklenen) => {
    expect(d(metin)).toBe(beklenen);
  });
});

describe("the WhatsApp number", () => {
  it.each([
    [{ whatsapp: "+90 (532) 123-45-67" }, "905321234567", "https://wa.me/905321234567"],
    [{ whatsapp: "" }, "", null],
    [{ whatsapp: "abc" }, "", null],
    [{ whatsapp: 905321234567 }, "", null],
    [{}, "", null],
  ])("%j gives %j", (cevap, rakamlar, adres) => {
    // Reading the reply, reducing it to digits and building the address are chained so that each
    // bad input ends as an empty string and then a null address. The number 905321234567 is
    // rejected although its digits are right, because it is not a string.
    const r = whatsappRakamlari(whatsappNumarasiOku(cevap));
    expect(r).toBe(rakamlar);
    expect(whatsappAdresi(r)).toBe(adres);
  });

  it.each([
    ["a failed request", { durum: 500, govde: hataGovdesi("server_error") }],
    ["a dropped connection", { kopar: true }],
  ])("is none after %s", async (_ad, cevap) => {
    const sunucu = new SahteFetch().cevapla("GET", "/iletisim", cevap);
    // This local container shadows the shared one, so the test has to dispose it itself; the
    // afterEach hook only reaches the outer variable.
    const kap = new Kapsayici({
      overrides: [
        ...sahtePlatform().overrides,
        sahteOturum(),
        override(apiProvider, sunucu.istemci()),
      ],
    });
    kap.listen(whatsappNumarasiProvider, () => {});
    // Failure must settle as data holding null, not as an error state, so a reader of this
    // provider sees "no number" in both rows.
    await waitFor(() =>
      expect(kap.read(whatsappNumarasiProvider)).toEqual({ durum: "veri", veri: null }),
    );
    kap.dispose();
  });
});

/**
 * Both variables are replaced before every test, so helpers such as kur must read them when called
 * and not keep an earlier value.
 */
let kap: Kapsayici;
let sunucu: SahteFetch;

beforeEach(() => {
  sunucu = new SahteFetch();
  kap = new Kapsayici({
    overrides: [
      ...sahtePlatform().overrides,
      sahteOturum(),
      override(apiProvider, sunucu.istemci()),
    ],
  });
});

// Components are unmounted first, while their container is still alive, and only then is it
// disposed. Undoing stubbed globals last keeps a replacement from leaking into the next test.
afterEach(() => {
  cleanup();
  kap.dispose();
  vi.unstubAllGlobals();
});

function Sarmal({ baslangic = DemoTuru.restoran }: { baslangic?: DemoTuru }) {
  // The form takes its kind from props, so something above it must hold the state; without this
  // wrapper a click on a radio would report a change that never came back. The alias is React's
  // useState, imported further down, which works because imports are hoisted.
  const [tur, setTur] = useStateTur(baslangic);
  return <DemoTalepFormu tur={tur} turDegisti={setTur} kompakt={false} />;
}

import { useState as useStateTur } from "react";

// The arrow returns the call's result, so if that is a promise Vitest waits for it before the
// first test starts.
beforeAll(() => altSayfaGorunumunuYukle());

function kur(baslangic?: DemoTuru) {
  render(
    <KapsayiciProvider kapsayici={kap}>
      <Hareket ayar={HareketAyari.al("kapali")}>
        <AltSayfaKoku>
          <Sarmal baslangic={baslangic} />
        </AltSayfaKoku>
      </Hareket>
    </KapsayiciProvider>,
  );
}

const alan = (etiket: string) => screen.getByLabelText(etiket) as HTMLInputElement;
/**
 * One change event replaces the whole value, as a paste would, so "5321234567" reaches the field
 * in a single step and not digit by digit.
 */
const yaz = (etiket: string, metin: string) =>
  fireEvent.change(alan(etiket), { target: { value: metin } });
const gonder = () => fireEvent.click(screen.getByRole("button", { name: "Demo talep et" }));

/**
 * The checkbox is clicked, not set, so calling this twice on one form would withdraw the consent
 * again. The note stays empty and the kind is left alone.
 */
function doldur() {
  yaz("Ad soyad", "Ayşe Kaya");
  yaz("Telefon", "5321234567");
  yaz("Restoran ya da firma adı", "Lezzet Durağı");
  yaz("Şehir", "İzmir");
  fireEvent.click(screen.getByRole("checkbox"));
}

/**
 * The query variant returns null when nothing matches, which lets the same helper prove absence
 * and serve inside waitFor.
 */
const tesekkurler = () => screen.queryByText("Talebiniz alındı");

describe("sending", () => {
  it("shows the thank-you with the phone as typed after a success", async () => {
    sunucu.cevapla("POST", "/demo-talebi", { durum: 201, govde: {} });
    kur();
    doldur();
    // One number appears in two forms: grouped in the field and in the thank-you text, but as
    // +905321234567 in the request body.
    expect(alan("Telefon").value).toBe("0 (532) 123 45 67");
    gonder();
    await waitFor(() => expect(tesekkurler()).not.toBeNull());
    expect(screen.getByRole("status").textContent).toContain(
      "En kısa sürede 0 (532) 123 45 67 numarasından size ulaşacağız.",
    );
    const [istek] = sunucu.istekleri("POST", "/demo-talebi");
    expect(istek?.govde).toEqual({
      tur: "restoran",
      ad: "Ayşe Kaya",
      telefon: "+905321234567",
      isletme: "Lezzet Durağı",
      sehir: "İzmir",
      kvkkOnay: true,
    });
  });

  it.each([404, 405])("gives the contact text for %i", async (durum) => {
    // Both rows send the same error body, so only the status differs between them.
    sunucu.cevapla("POST", "/demo-talebi", { durum, govde: hataGovdesi("not_found") });
    kur();
    doldur();
    gonder();
    expect(
      await screen.findByText(
        `Form şu an gönderilemiyor. Bize ${Ortam.destekEposta} adresinden ulaşabilirsiniz.`,
      ),
    ).toBeTruthy();
  });

  it.each([
    [
      "a server fault",
      { durum: 500, govde: hataGovdesi("server_error") },
      new ApiHatasi("server_error", "server_error", 500),
    ],
    ["a refused connection", { kopar: true }, null],
  ])("gives the usual text for %s and keeps the values", async (_ad, cevap, ornek) => {
    sunucu.cevapla("POST", "/demo-talebi", cevap);
    kur();
    doldur();
    gonder();
    await waitFor(() => expect(screen.queryByRole("alert")).not.toBeNull());
    const metin = screen.getByRole("alert").textContent ?? "";
    // The dropped connection has no sample error to compare with, so that row only requires some
    // alert that is not the contact text.
    if (ornek) expect(metin).toContain(hataMesaji(ornek));
    expect(metin).not.toContain("Form şu an gönderilemiyor");
    expect(alan("Ad soyad").value).toBe("Ayşe Kaya");
    expect(alan("Telefon").value).toBe("0 (532) 123 45 67");
    expect(tesekkurler()).toBeNull();
  });

  it("clears the error box when the next send starts", async () => {
    let bitir: (() => void) | undefined;
    // The trailing 1 limits the 500 reply to a single request: the first send fails, and the
    // second falls through to the handler that stays pending until bitir is called.
    sunucu
      .cevapla(
        "POST",
        "/demo-talebi",
        () => new Promise((c) => (bitir = () => c({ durum: 201, govde: {} }))),
      )
      .cevapla("POST", "/demo-talebi", { durum: 500, govde: hataGovdesi("server_error") }, 1);
    kur();
    doldur();
    gonder();
    await waitFor(() => expect(screen.queryByRole("alert")).not.toBeNull());
    gonder();
    // The second request is still unanswered here, so the alert can only have gone because a send
    // started, not because one succeeded.
    await waitFor(() => expect(screen.queryByRole("alert")).toBeNull());
    expect(tesekkurler()).toBeNull();
    // bitir is assigned only once the handler runs. Without this wait the optional call below
    // could silently do nothing and the thank-you would never appear.
    await waitFor(() => expect(bitir).toBeDefined());
    await act(async () => {
      bitir?.();
      await mikrolar();
    });
    await waitFor(() => expect(tesekkurler()).not.toBeNull());
  });

  it("sends once for two quick presses", async () => {
    const talep = tutulanCevap();
    sunucu.cevapla("POST", "/demo-talebi", talep.cevap);
    kur();
    doldur();
    const dugme = screen.getByRole("button", { name: "Demo talep et" });
    // Sharing one act holds back the re-render until both clicks are delivered, so a button
    // disabled only by rendering would not stop the second one.
    act(() => {
      fireEvent.click(dugme);
      fireEvent.click(dugme);
    });
    await act(async () => talep.birak({ durum: 201, govde: {} }));
    await waitFor(() => expect(tesekkurler()).not.toBeNull());
    expect(sunucu.istekleri("POST", "/demo-talebi")).toHaveLength(1);
  });

  it("sends nothing without consent, and ticking the box hides the message", async () => {
    kur();
    // The fields are filled by hand because doldur would also tick the consent box.
    yaz("Ad soyad", "Ayşe Kaya");
    yaz("Telefon", "5321234567");
    yaz("Restoran ya da firma adı", "Lezzet Durağı");
    yaz("Şehir", "İzmir");
    gonder();
    expect(screen.getByText("Devam etmek için onay verin.")).toBeTruthy();
    fireEvent.click(screen.getByRole("checkbox"));
    expect(screen.queryByText("Devam etmek için onay verin.")).toBeNull();
    // Gives a wrongly started request the chance to be recorded before the count is checked
    // against zero.
    await mikrolar();
    expect(sunucu.istekleri("POST", "/demo-talebi")).toHaveLength(0);
  });

  it("checks while typing only after the first send", () => {
    kur();
    yaz("Ad soyad", "A");
    expect(screen.queryByText("Bu alanı doldurun")).toBeNull();
    gonder();
    // The three are the one-letter name, the empty business and the empty city; the empty phone
    // has its own message and is not counted. "Ay" reaches the minimum of two, which leaves 2.
    expect(screen.getAllByText("Bu alanı doldurun").length).toBe(3);
    yaz("Ad soyad", "Ay");
    expect(screen.getAllByText("Bu alanı doldurun").length).toBe(2);
  });

  it("the consent sentence toggles the box", () => {
    kur();
    const kutu = screen.getByRole("checkbox", {
      name: "Bilgilerimin bu talep için benimle iletişime geçilmesi amacıyla işlenmesini kabul ediyorum.",
    }) as HTMLInputElement;
    fireEvent.click(screen.getByText(/^Bilgilerimin bu talep/));
    expect(kutu.checked).toBe(true);
    fireEvent.click(screen.getByText(/^Bilgilerimin bu talep/));
    expect(kutu.checked).toBe(false);
  });

  it("opens the privacy notice with the contact address, and its button gives the focus back", async () => {
    kur();
    const baglanti = screen.getByRole("button", { name: "Aydınlatma metni" });
    // fireEvent.click does not move focus as a real press would, so the link is focused by hand to
    // give the dialog something to return to.
    baglanti.focus();
    fireEvent.click(baglanti);
    const diyalog = await screen.findByRole("dialog", { name: "Aydınlatma metni" });
    expect(diyalog.textContent).toContain(
      `KVKK kapsamındaki haklarınız için ${Ortam.destekEposta} adresine yazabilirsiniz.`,
    );
    expect(diyalog.contains(document.activeElement)).toBe(true);
    // More than one button may carry this name, so the last in document order is pressed.
    fireEvent.click(within(diyalog).getAllByRole("button", { name: "Kapat" }).at(-1) as Element);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(document.activeElement).toBe(baglanti);
  });

  it("'Yeni talep gönder' empties the fields, consent and checks but keeps the kind", async () => {
    sunucu.cevapla("POST", "/demo-talebi", { durum: 201, govde: {} });
    kur();
    fireEvent.click(screen.getByRole("radio", { name: "Kurye firması" }));
    doldur();
    gonder();
    await waitFor(() => expect(tesekkurler()).not.toBeNull());
    expect(sunucu.istekleri("POST", "/demo-talebi")[0]?.govde).toMatchObject({
      tur: "kurye_firmasi",
    });
    fireEvent.click(screen.getByRole("button", { name: "Yeni talep gönder" }));
    await waitFor(() => expect(screen.queryByLabelText("Ad soyad")).not.toBeNull());
    for (const e of ["Ad soyad", "Telefon", "Restoran ya da firma adı", "Şehir", "Not"]) {
      expect(alan(e).value).toBe("");
    }
    expect((screen.getByRole("checkbox") as HTMLInputElement).checked).toBe(false);
    expect(screen.getByRole("radio", { name: "Kurye firması" }).getAttribute("aria-checked")).toBe(
      "true",
    );
    // A one-letter name would show the message at once if the form still remembered the earlier
    // send, so silence proves the checks were reset too.
    yaz("Ad soyad", "A");
    expect(screen.queryByText("Bu alanı doldurun")).toBeNull();
    // Guards the shared empty-values constant against being mutated while the form was filled.
    expect(BOS_DEMO_ALANLARI.ad).toBe("");
  });
});

describe("the card", () => {
  // The two widths sit on either side of the limit: 439 is compact, 440 is not. The page measure
  // stays at 1280 in both, so the switch depends on the card's inner width alone.
  it.each([
    [439, true],
    [440, false],
  ])("at an inner width of %i the form is compact: %s", (genislik, kompakt) => {
    // The size observer is put in place before rendering so that the card picks it up; the width
    // is then reported by hand.
    const boyut = boyutGozcusuKur();
    render(
      <KapsayiciProvider kapsayici={kap}>
        <Hareket ayar={HareketAyari.al("kapali")}>
          <DemoKarti olcu={new TanitimOlcu(1280)} tur={DemoTuru.restoran} turDegisti={() => {}} />
        </Hareket>
      </KapsayiciProvider>,
    );
    boyut.genislik(genislik);
    const kok = screen.getByRole("radiogroup", { name: "İşletme türü" });
    expect(kok.hasAttribute("data-kompakt")).toBe(kompakt);
    expect(screen.getByText("15 gün ücretsiz deneyin")).toBeTruthy();
  });
});
