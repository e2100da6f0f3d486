/*
 * Drives the checkout page as a user would, inside the storefront route, with a memory router, a
 * fake server and fake timers. Before each test the server gets its default answers and a basket
 * is stored; a test may replace these, then calls ac to mount the page, yerles to let requests and
 * timers run, and adresSec to obtain a position and with it a quote. Basket and customer live
 * outside the React tree, so they are cleared around each test. Replacements must come before the
 * step that triggers the request.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Konum } from "../../../test/restoran_ekrani";
import { hataGovdesi, SahteFetch } from "../../../test/sahte_fetch";
import { urunJson, vitrinJson } from "../../../test/vitrin_verisi";
import { Kapsayici, KapsayiciProvider, override } from "../../core/durum";
import { apiProvider } from "../../core/network/api_istemcisi";
import { sepetAnahtari } from "./sepet";
import { takipSayfasiVarProvider } from "./sepet_paneli";
import { MusteriBilgisi } from "./siparis";
import { SiparisVerEkrani } from "./siparis_ekrani";
import { VitrinEkrani } from "./vitrin_ekrani";
import { yerelSil, yerelYaz } from "./yerel_depo";

let sunucu: SahteFetch;
let kap: Kapsayici;

/**
 * Two at 60.00 make 120.00, the same total the default quote answers with.
 */
const SEPET = JSON.stringify([
  { urunId: "u1", ad: "Mercimek çorbası", birimFiyat: "60.00", adet: 2 },
]);

/**
 * Mounts the page and returns the router so that a test can read where it ended up. The width is
 * faked before rendering because the layout depends on it from the first render.
 */
function ac(genislik = 1280, yol = "/s/lezzet/siparis", takipVar = true) {
  vi.spyOn(window, "innerWidth", "get").mockReturnValue(genislik);
  kap = new Kapsayici({
    overrides: [
      override(apiProvider, sunucu.istemci()),
      override(takipSayfasiVarProvider, takipVar),
    ],
  });
  // The history starts with the storefront and stands on its second entry, so the checkout has a
  // page behind it.
  const y = createMemoryRouter(
    [
      {
        path: "/s/:slug",
        element: <VitrinEkrani />,
        children: [
          { path: "sepet", element: <Konum /> },
          { path: "siparis", element: <SiparisVerEkrani /> },
        ],
      },
      { path: "/takip/:anahtar", element: <Konum /> },
    ],
    { initialEntries: ["/s/lezzet", yol], initialIndex: 1 },
  );
  render(
    <KapsayiciProvider kapsayici={kap}>
      <RouterProvider router={y} />
    </KapsayiciProvider>,
  );
  return y;
}
/**
 * Advances the fake clock inside act, so React applies the resulting updates before the next
 * check. Even with 0 the async form lets resolved promises continue, which is how a prepared
 * answer reaches the page.
 */
const yerles = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
const ekran = () => screen.getByTestId("siparis-ekrani");
/**
 * The test id marks a wrapper, so the real button is looked up inside it to read disabled and the
 * label.
 */
const gonderDugmesi = () =>
  within(screen.getByTestId("siparis-gonder")).getByRole("button") as HTMLButtonElement;

/**
 * Needs a mounted and settled page. The 400 ms cover the wait before the search and its answer;
 * after the click 1 ms is enough for the quote, which is not delayed here.
 */
async function adresSec() {
  fireEvent.change(screen.getByLabelText("Adres arayın"), { target: { value: "Gül" } });
  await yerles(400);
  fireEvent.click(screen.getByRole("button", { name: "Gül Sokak, Kadıköy" }));
  await yerles(1);
}

// Fake timers go in before anything renders, so timers started by the page are under the control
// of yerles.
beforeEach(() => {
  vi.useFakeTimers();
  sunucu = new SahteFetch();
  sunucu.cevapla("GET", "/vitrin/lezzet", { govde: vitrinJson() });
  sunucu.cevapla("GET", "/vitrin/lezzet/adres", {
    govde: [{ etiket: "Gül Sokak, Kadıköy", konum: { lat: 40.99, lon: 29.03 } }],
  });
  sunucu.cevapla("GET", "/vitrin/lezzet/adres-ters", { govde: { etiket: "Ters Sk" } });
  sunucu.cevapla("POST", "/vitrin/lezzet/fiyat", {
    govde: { sepet: "120.00", musteriTeslimatUcreti: "0.00", toplam: "120.00" },
  });
  yerelYaz(sepetAnahtari("lezzet"), SEPET);
  MusteriBilgisi.sil();
});
// Unmounting comes first, so no component still uses the container when it is disposed. The
// optional call covers a run in which ac never created one.
afterEach(() => {
  cleanup();
  kap?.dispose();
  yerelSil(sepetAnahtari("lezzet"));
  MusteriBilgisi.sil();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("the checkout page", () => {
  // The two widths sit on either side of the 960 limit, and the side card and the bottom bar must
  // exclude each other.
  it.each([
    [959, false],
    [960, true],
  ])("at %i wide puts the summary in the side card: %s", async (genislik, yanda) => {
    ac(genislik);
    await yerles();
    const ozet = screen.getByTestId("siparis-ozeti");
    expect(ozet.closest("aside") !== null).toBe(yanda);
    expect(screen.queryByTestId("siparis-alt-cubugu") !== null).toBe(!yanda);
    expect(screen.getByRole("heading", { name: "Siparişi tamamla", level: 1 })).toBeTruthy();
  });

  // A narrow page returns to the basket page, a wide one straight to the menu, each with a tooltip
  // naming its target.
  it.each([
    [412, true, "Sepete dön", "/s/lezzet/sepet"],
    [1280, true, "Menüye dön", "/s/lezzet"],
  ])("at %i goes back with its own tooltip", async (genislik, _, ipucu, hedef) => {
    const y = ac(genislik);
    await yerles();
    fireEvent.click(screen.getByRole("button", { name: ipucu }));
    await yerles();
    expect(y.state.location.pathname).toBe(hedef);
  });

  // The customer was deleted beforehand, so the page starts with no position. Without one there is
  // no quote, and the button shows its plain label with no amount.
  it("without a position asks for one and keeps the button disabled", async () => {
    ac();
    await yerles();
    expect(ekran().textContent).toContain("Adres seçilince hesaplanır");
    expect(gonderDugmesi().disabled).toBe(true);
    expect(gonderDugmesi().textContent).toBe("Siparişi ver");
    expect(screen.getByText("Teslimat konumunu haritada işaretleyin.").className).toMatch(/amber/);
  });

  it("picks a suggestion, asks the quote at once and enables the button with the total", async () => {
    ac();
    await yerles();
    // Two letters must not search even after 500 ms, longer than the 400 ms that suffice for the
    // three letters in adresSec.
    fireEvent.change(screen.getByLabelText("Adres arayın"), { target: { value: "Gü" } });
    await yerles(500);
    expect(sunucu.istekleri("GET", "/vitrin/lezzet/adres")).toHaveLength(0);
    await adresSec();
    expect(sunucu.istekleri("GET", "/vitrin/lezzet/adres")[0]?.sorgu.get("q")).toBe("Gül");
    expect(sunucu.istekleri("POST", "/vitrin/lezzet/fiyat")).toHaveLength(1);
    expect((screen.getByLabelText("Mahalle, cadde / sokak") as HTMLInputElement).value).toBe(
      "Gül Sokak, Kadıköy",
    );
    // A delivery fee of "0.00" is shown as a word instead of an amount.
    expect(screen.getByText("Ücretsiz")).toBeTruthy();
    // Name and phone are still empty here: the button depends on position and quote, and the
    // fields are checked on submit.
    expect(gonderDugmesi().disabled).toBe(false);
    expect(gonderDugmesi().getAttribute("aria-label")).toBe("Siparişi ver · 120,00 ₺");
    // Online card changes the label and the note, and asks no new quote.
    fireEvent.click(screen.getByLabelText(/Online kart/));
    // The wait is there to catch a delayed second quote; the count below must stay at one, since
    // the payment type is not part of the quote request.
    await yerles(500);
    expect(gonderDugmesi().getAttribute("aria-label")).toBe("120,00 ₺ öde");
    expect(ekran().textContent).toContain("Güvenli ödeme sayfasına yönlendirilirsiniz.");
    expect(sunucu.istekleri("POST", "/vitrin/lezzet/fiyat")).toHaveLength(1);
  });

  // "Al" has two characters and "Gül Sk 12" nine, and both count as not filled in. The position
  // and quote are in place, so the button can be clicked and it is the field check that stops the
  // order.
  it("refuses a short name and street on submit", async () => {
    ac();
    await yerles();
    await adresSec();
    fireEvent.change(screen.getByLabelText("Mahalle, cadde / sokak"), {
      target: { value: "Gül Sk 12" },
    });
    fireEvent.change(screen.getByLabelText("Ad soyad"), { target: { value: "Al" } });
    fireEvent.click(gonderDugmesi());
    await yerles();
    expect(screen.getAllByText("Bu alanı doldurun")).toHaveLength(2);
    expect(sunucu.istekleri("POST", "/vitrin/lezzet/siparis")).toHaveLength(0);
  });

  it("keeps the button disabled outside the delivery area", async () => {
    // The minimum is reported as met, so the area flag alone has to disable the button.
    sunucu.cevapla("POST", "/vitrin/lezzet/fiyat", {
      govde: { toplam: "120.00", teslimatAlaniIcinde: false, minSepetKarsilandi: true },
    });
    ac();
    await yerles();
    await adresSec();
    expect(screen.getAllByText("Bu adres restoranın teslimat alanı dışında.").length).toBe(1);
    expect(gonderDugmesi().disabled).toBe(true);
  });

  it("places a cash order and hands over to tracking with the basket gone", async () => {
    // The answer has no odemeUrl, so the page goes on to tracking and not to a payment page.
    sunucu.cevapla("POST", "/vitrin/lezzet/siparis", { govde: { takipAnahtari: "TK1" } });
    const y = ac();
    await yerles();
    await adresSec();
    fireEvent.change(screen.getByLabelText("Ad soyad"), { target: { value: "Ayşe Yılmaz" } });
    fireEvent.change(screen.getByLabelText("Cep telefonu"), { target: { value: "5321234567" } });
    fireEvent.change(screen.getByLabelText("Bina no"), { target: { value: "4" } });
    // The building number is added to the street text as "No:4", and the same text is expected in
    // the order body below. The ten typed digits are sent with +90 in front.
    expect(screen.getByTestId("acik-adres").textContent).toContain("Gül Sokak, Kadıköy No:4");
    fireEvent.click(gonderDugmesi());
    await yerles(1);
    expect(y.state.location.pathname).toBe("/takip/TK1");
    // The basket has to be gone from storage too, or the next visit would offer the same items
    // again.
    expect(localStorage.getItem(sepetAnahtari("lezzet"))).toBeNull();
    expect(sunucu.istekleri("POST", "/vitrin/lezzet/siparis")[0]?.govde).toMatchObject({
      musteriAd: "Ayşe Yılmaz",
      telefon: "+905321234567",
      adres: "Gül Sokak, Kadıköy No:4",
    });
  });

  // The false passed to ac overrides takipSayfasiVarProvider, so even a valid tracking key must
  // not cause navigation.
  it("keeps the hand-over text, leading nowhere, while the tracking page is not built", async () => {
    sunucu.cevapla("POST", "/vitrin/lezzet/siparis", { govde: { takipAnahtari: "TK1" } });
    const y = ac(1280, "/s/lezzet/siparis", false);
    await yerles();
    await adresSec();
    fireEvent.change(screen.getByLabelText("Ad soyad"), { target: { value: "Ayşe Yılmaz" } });
    fireEvent.change(screen.getByLabelText("Cep telefonu"), { target: { value: "5321234567" } });
    fireEvent.click(gonderDugmesi());
    // A full second instead of 1 ms gives a late navigation the chance to show itself before the
    // path is checked.
    await yerles(1000);
    const v = screen.getByTestId("siparis-verildi");
    expect(within(v).getByRole("main").textContent).toBe("Siparişiniz alındı.");
    expect(within(v).queryByRole("progressbar")).toBeNull();
    expect(y.state.location.pathname).toBe("/s/lezzet/siparis");
    expect(localStorage.getItem(sepetAnahtari("lezzet"))).toBeNull();
  });

  // Here the tracking page exists but the key is empty, so there is no address to go to. The order
  // still counts as placed, and the text must not promise a page that will not open.
  it("keeps the hand-over text without a bar when the answer has no tracking key", async () => {
    sunucu.cevapla("POST", "/vitrin/lezzet/siparis", { govde: { takipAnahtari: "" } });
    const y = ac();
    await yerles();
    await adresSec();
    fireEvent.change(screen.getByLabelText("Ad soyad"), { target: { value: "Ayşe Yılmaz" } });
    fireEvent.change(screen.getByLabelText("Cep telefonu"), { target: { value: "5321234567" } });
    fireEvent.click(gonderDugmesi());
    await yerles(1);
    const v = screen.getByTestId("siparis-verildi");
    expect(v.textContent).toContain("Siparişiniz alındı.");
    expect(v.textContent).not.toContain("Takip sayfası açılıyor");
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(y.state.location.pathname).toBe("/s/lezzet/siparis");
  });

  // VITRIN_KAPALI is one of the codes that reload the storefront. The typed name must survive that
  // reload along with the error text.
  it("shows a submit error in its box and keeps the fields", async () => {
    sunucu.cevapla("POST", "/vitrin/lezzet/siparis", {
      durum: 422,
      govde: hataGovdesi("VITRIN_KAPALI"),
    });
    ac();
    await yerles();
    await adresSec();
    fireEvent.change(screen.getByLabelText("Ad soyad"), { target: { value: "Ayşe Yılmaz" } });
    fireEvent.change(screen.getByLabelText("Cep telefonu"), { target: { value: "5321234567" } });
    fireEvent.click(gonderDugmesi());
    await yerles(1);
    expect(screen.getByText("Restoran şu an sipariş almıyor.")).toBeTruthy();
    expect((screen.getByLabelText("Ad soyad") as HTMLInputElement).value).toBe("Ayşe Yılmaz");
    // One request comes from opening the page, the second from the reload after the error.
    expect(sunucu.istekleri("GET", "/vitrin/lezzet").length).toBeGreaterThanOrEqual(2);
  });

  // The chain is: order refused, menu fetched again, the product missing from it dropped from the
  // basket, and the changed basket priced anew without any user action.
  it("reloads the storefront on MIN_SEPET, and the reconciled basket asks a new quote by itself", async () => {
    yerelYaz(
      sepetAnahtari("lezzet"),
      JSON.stringify([
        { urunId: "u1", ad: "Mercimek çorbası", birimFiyat: "60.00", adet: 2 },
        { urunId: "u3", ad: "Sütlaç", birimFiyat: "45.00", adet: 1 },
      ]),
    );
    sunucu.cevapla("POST", "/vitrin/lezzet/siparis", {
      durum: 422,
      govde: hataGovdesi("MIN_SEPET", "az", { minSepet: "150.00" }),
    });
    ac();
    await yerles();
    await adresSec();
    fireEvent.change(screen.getByLabelText("Ad soyad"), { target: { value: "Ayşe Yılmaz" } });
    fireEvent.change(screen.getByLabelText("Cep telefonu"), { target: { value: "5321234567" } });
    // Counted after the address was picked, so the quote caused by the position is not mistaken
    // for the new one.
    const onceki = sunucu.istekleri("POST", "/vitrin/lezzet/fiyat").length;
    // The reloaded menu no longer sells the rice pudding.
    sunucu.cevapla("GET", "/vitrin/lezzet", {
      govde: vitrinJson({}, [
        { id: "k1", ad: "Çorbalar", urunler: [urunJson("u1", "Mercimek çorbası", "60.00")] },
      ]),
    });
    fireEvent.click(gonderDugmesi());
    await yerles(1);
    // The amount comes from the error's minSepet detail, and the server's own message "az" is not
    // what the user reads.
    expect(screen.getByText("Sepet tutarı en az 150,00 ₺ olmalı.")).toBeTruthy();
    await yerles(400);
    const sonra = sunucu.istekleri("POST", "/vitrin/lezzet/fiyat");
    expect(sonra.length).toBe(onceki + 1);
    // toMatchObject still compares array lengths, so this also proves that u3 has left the basket.
    expect(sonra.at(-1)?.govde).toMatchObject({ kalemler: [{ urunId: "u1", adet: 2 }] });
  });

  // The basket stored before each test is removed before mounting, so the page opens with nothing
  // to order.
  it("offers the way back to the menu with an empty basket", async () => {
    yerelSil(sepetAnahtari("lezzet"));
    const y = ac(412);
    await yerles();
    expect(ekran().textContent).toContain("Sepetiniz boş.");
    fireEvent.click(screen.getByRole("button", { name: "Menüye dön" }));
    await yerles();
    expect(y.state.location.pathname).toBe("/s/lezzet");
  });

  // The details must be stored before ac, because the page takes them up when it starts. The
  // remembered position replaces the address search, so one quote goes out and the button is
  // enabled without any input.
  it("starts from the remembered customer and asks the quote at once", async () => {
    MusteriBilgisi.yaz(
      JSON.stringify({
        ad: "Ali Veli",
        telefon: "0 (532) 123 45 67",
        adres: "Gül Sokak 5",
        konum: { lat: 41, lon: 29 },
      }),
    );
    ac();
    await yerles(1);
    expect((screen.getByLabelText("Ad soyad") as HTMLInputElement).value).toBe("Ali Veli");
    expect(sunucu.istekleri("POST", "/vitrin/lezzet/fiyat")).toHaveLength(1);
    expect(gonderDugmesi().disabled).toBe(false);
  });
});
