/*
 * Renders the delivery screen for parcel S1 on a fake server and works it the way a courier would,
 * through keypad and buttons. Parcels are given as JSON, the first panel shows which stage the
 * screen derived from them, and answers registered for a path steer what follows. The checks look
 * at the visible text, the requests the fake server recorded and the route reached. An answer has
 * to be registered before the click that sends its request. Each test disposes its own container,
 * and the rendered screen is removed after each test.
 */
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { paketJson } from "../../../../test/kurye_paketleri";
import { hataGovdesi } from "../../../../test/sahte_sunucu";
import { teslimEkraniniAc, tusla } from "../../../../test/teslim_ekrani";
import { override } from "../../../core/durum";
import type { AnimasyonSeviyesi } from "../../../core/hareket/hareket_ayari";
import { type CepPosAdaptoru, cepPosProvider } from "../../../core/platform/cep_pos";

// Unmounts the screen between tests; otherwise the next test's queries could also find elements of
// the previous one.
afterEach(() => cleanup());

const YOL = "/kurye/siparisler/S1";

/**
 * Opens the screen with the given parcels. The animation level is left out of the settings when a
 * test names none, instead of being passed as undefined, and the phone terminal is overridden only
 * when a test brings its own.
 */
const kur = (
  paketler: Record<string, unknown>[],
  ayar: { cepPos?: CepPosAdaptoru; seviye?: AnimasyonSeviyesi } = {},
) =>
  teslimEkraniniAc(paketler, {
    ...(ayar.seviye ? { seviye: ayar.seviye } : {}),
    overrides: ayar.cepPos ? [override(cepPosProvider, ayar.cepPos)] : [],
  });

/**
 * A parcel on the road with its payment confirmed, so the screen opens straight at the proof of
 * delivery. The extra fields are spread last and can turn it back into one with a payment due.
 */
const onayli = (ek: Record<string, unknown> = {}) =>
  paketJson({ durum: "yolda", odemeTipi: "on_odemeli", odemeDurumu: "onaylandi", ...ek });

describe("the stage a parcel opens at", () => {
  // Each row changes a confirmed, prepaid parcel just enough to reach another stage. The rows also
  // show what decides between similar ones: cash at the door opens the plain cash panel, but the
  // choice panel once the firm's parcel has payment options; a card at the door goes to the
  // terminal panel with a firm and to payment on the phone without one.
  it.each([
    ["cash at the door", { odemeTipi: "kapida_nakit", odemeDurumu: "bekliyor" }, "nakit-paneli"],
    [
      "a firm's card at the door",
      { odemeTipi: "kapida_kart", odemeDurumu: "bekliyor", firma: {} },
      "pos-paneli",
    ],
    [
      "a firm's parcel with payment options",
      {
        odemeTipi: "kapida_nakit",
        odemeDurumu: "bekliyor",
        firma: {},
        odemeSecenekleri: { turler: ["nakit"] },
      },
      "kapida-odeme-paneli",
    ],
    [
      "a card paid on the phone",
      { odemeTipi: "kapida_kart", odemeDurumu: "bekliyor" },
      "kart-tahsilat-paneli",
    ],
    [
      "an online payment not yet confirmed",
      { odemeTipi: "odeme_linki", odemeDurumu: "bekliyor" },
      "odeme-bekleniyor",
    ],
    ["a prepaid parcel", {}, "teslim-kodu-paneli"],
    ["a location-proven parcel", { teslimDogrulama: "konum" }, "konumlu-teslim"],
    ["a parcel with no attempts left", { teslimKoduDenemeHakki: 0 }, "teslim-kodu-kilitli"],
  ])("%s", async (_, ek, panel) => {
    const { kap } = kur([onayli(ek)]);
    expect(await screen.findByTestId(panel)).toBeTruthy();
    kap.dispose();
  });

  it("shows the parcel's attempts only below 5", async () => {
    const { kap } = kur([onayli({ teslimKoduDenemeHakki: 3 })]);
    expect((await screen.findByTestId("kalan-deneme")).textContent).toBe("3 deneme hakkınız kaldı");
    kap.dispose();
    // The first screen has to go before the second is opened, or its "kalan-deneme" would still be
    // found by the check for absence below.
    cleanup();
    const ikinci = kur([onayli({ teslimKoduDenemeHakki: 5 })]);
    // Waiting for the code panel first gives the absence check its meaning: while the parcels are
    // still loading the count would be missing as well.
    await screen.findByTestId("teslim-kodu-paneli");
    expect(screen.queryByTestId("kalan-deneme")).toBeNull();
    ikinci.kap.dispose();
  });

  it("a parcel that is not active offers the way home", async () => {
    // With an empty list S1 has never been seen, so the screen has no last parcel to hold on to
    // and shows the empty state.
    const { kap, yonlendirici } = kur([]);
    fireEvent.click(await screen.findByRole("button", { name: "Ana ekrana dön" }));
    await waitFor(() => expect(yonlendirici.state.location.pathname).toBe("/kurye"));
    kap.dispose();
  });
});

describe("the delivery code", () => {
  it("a wrong code empties the boxes and counts down; the lock-out needs no error text", async () => {
    // The restaurant needs a phone number here because the locked panel at the end is expected to
    // offer a call button.
    const { sunucu, kap } = kur([
      onayli({ restoran: { id: "R1", ad: "R", adres: "A", telefon: "+905551112233" } }),
    ]);
    await screen.findByTestId("teslim-kodu-paneli");
    // The remaining attempts travel in the error's details; the 2 given here must appear both in
    // the alert and in the count under the code.
    sunucu.cevapla("POST", `${YOL}/teslim`, {
      durum: 422,
      govde: hataGovdesi("TESLIM_KODU_HATALI", "x", { kalanDeneme: 2 }),
    });
    tusla("1234");
    fireEvent.click(screen.getByRole("button", { name: "Teslim et" }));
    expect((await screen.findByRole("alert")).textContent).toBe(
      "Kod hatalı. 2 deneme hakkınız kaldı.",
    );
    expect(screen.getByTestId("kalan-deneme").textContent).toBe("2 deneme hakkınız kaldı");
    expect(screen.getByTestId("kod-kutulari").getAttribute("aria-label")).toBe("Teslim kodu");

    sunucu.cevapla("POST", `${YOL}/teslim`, {
      durum: 423,
      govde: hataGovdesi("TESLIM_KODU_KILITLI"),
    });
    // The four new digits fit only because the wrong code was cleared: a full code takes no
    // further digit.
    tusla("9999");
    fireEvent.click(screen.getByRole("button", { name: "Teslim et" }));
    await screen.findByTestId("teslim-kodu-kilitli");
    // The lock-out sets no error text, and the message of the first attempt was cleared when the
    // second one was sent.
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.getByRole("button", { name: /^Restoranı ara · / })).toBeTruthy();
    kap.dispose();
  });

  it("an unconfirmed payment says so and reloads the parcels", async () => {
    const { sunucu, kap } = kur([onayli()]);
    await screen.findByTestId("teslim-kodu-paneli");
    // Opening the screen has already fetched the parcels, so the reload shows as a rise above this
    // number and not as a fixed count.
    const once = sunucu.istekleri("GET", "/kurye/paketler").length;
    sunucu.cevapla("POST", `${YOL}/teslim`, {
      durum: 409,
      govde: hataGovdesi("ODEME_ONAYLANMADI"),
    });
    tusla("1234");
    fireEvent.click(screen.getByRole("button", { name: "Teslim et" }));
    expect((await screen.findByRole("alert")).textContent).toBe(
      "Ödeme onaylanmadan teslim kodu girilemez.",
    );
    await waitFor(() =>
      expect(sunucu.istekleri("GET", "/kurye/paketler").length).toBeGreaterThan(once),
    );
    kap.dispose();
  });

  // A single parcel leaves nobody in its batch, 1 - 1 = 0, and leads home. Three parcels sharing a
  // batchId leave 3 - 1 = 2, and the screen then goes one step back in the history, which here is
  // the parcel's page.
  it.each([
    ["the last of its batch", [onayli()], "Ana ekrana dönülüyor", "/kurye"],
    [
      "the first of three",
      [
        onayli({ batchId: "B1" }),
        onayli({ siparisId: "S2", batchId: "B1" }),
        onayli({ siparisId: "S3", batchId: "B1" }),
      ],
      "Sıradaki durağa geçiliyor",
      "/kurye/paket/S1",
    ],
  ])("delivering %s ends with its line and the way on", async (_, liste, satir, hedef) => {
    // Reduced motion: the scene stays up for half a second before the screen is left.
    const { sunucu, kap, yonlendirici } = kur(liste, { seviye: "azaltilmis" });
    await screen.findByTestId("teslim-kodu-paneli");
    sunucu.cevapla("POST", `${YOL}/teslim`, { govde: {} });
    // The list without the delivered parcel, so that a fetch after the delivery does not bring S1
    // back.
    sunucu.cevapla("GET", "/kurye/paketler", { govde: { paketler: liste.slice(1) } });
    tusla("4821");
    fireEvent.click(screen.getByRole("button", { name: "Teslim et" }));
    const sahne = await screen.findByTestId("teslim-basari", {}, { timeout: 3000 });
    expect(sahne.textContent).toContain("Paket teslim edildi");
    expect(sahne.textContent).toContain(satir);
    await waitFor(() => expect(yonlendirici.state.location.pathname).toBe(hedef), {
      timeout: 3000,
    });
    // Array lengths must agree in this match, so it also proves that one delivery was sent. The
    // body itself may hold further fields beside the code.
    expect(sunucu.istekleri("POST", `${YOL}/teslim`).map((i) => i.govde)).toMatchObject([
      { kod: "4821" },
    ]);
    kap.dispose();
  });
});

describe("payment at the door", () => {
  // A firm's parcel with 120.00 due by card, which opens the choice of payment kinds. The tests
  // vary the offered options alone.
  const secimli = (secenekler: Record<string, unknown>) =>
    onayli({
      odemeTipi: "kapida_kart",
      odemeDurumu: "bekliyor",
      tahsilEdilecek: "120.00",
      firma: {},
      odemeSecenekleri: secenekler,
    });

  it("a meal card needs a brand; an unaccepted one is named and still sent", async () => {
    const { sunucu, kap } = kur([
      secimli({
        turler: ["nakit", "yemek_karti"],
        yemekKartlari: [{ marka: "multinet" }, { marka: "pluxee" }],
      }),
    ]);
    // Card at the door without the phone terminal would start on the restaurant's terminal,
    // which this grid does not offer: the first offered kind is chosen instead.
    const nakit = await screen.findByTestId("odeme-turu-nakit");
    expect(nakit.getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(screen.getByTestId("odeme-turu-yemek_karti"));
    // Until a brand is picked the panel asks for one, since a meal card cannot be recorded without
    // it.
    expect(screen.getByText("Önce kart markasını seçin")).toBeTruthy();
    // "setcard" is not among the accepted brands, multinet and pluxee. The panel names that but
    // does not block it.
    fireEvent.click(screen.getByTestId("marka-setcard"));
    expect(screen.getByText("Restoran kabul etmiyor")).toBeTruthy();
    sunucu.cevapla("POST", `${YOL}/nakit-alindi`, { govde: {} });
    fireEvent.click(screen.getByRole("button", { name: "120,00 ₺ alındı" }));
    // Meal cards go to the same path as cash; the kind and the brand in the body tell them apart.
    await waitFor(() => expect(sunucu.istekleri("POST", `${YOL}/nakit-alindi`)).toHaveLength(1));
    expect(sunucu.istekleri("POST", `${YOL}/nakit-alindi`)[0]?.govde).toEqual({
      tur: "yemek_karti",
      marka: "setcard",
    });
    kap.dispose();
  });

  // Both answers leave the courier on the panel with a note: one for an opened app, whose payment
  // is not confirmed by itself, and one for a missing app.
  it.each([
    ["acildi", "Ödeme uygulamadan otomatik doğrulanmaz; onayınızla kaydedilir."],
    [
      "uygulamaYok",
      "iyzico İşim İçin uygulaması bulunamadı. Uygulamayı yükleyin ya da ödemeyi firmanızın POS cihazıyla alın.",
    ],
  ] as const)("the phone terminal answering %s shows its note", async (acilis, not) => {
    // Collects one entry per opening, so the length check below proves that a single press opened
    // the terminal once.
    const acilanlar: number[] = [];
    const { kap } = kur([secimli({ turler: ["firma_karti", "nakit"], cepPos: true })], {
      cepPos: {
        ac: async () => {
          acilanlar.push(1);
          return acilis;
        },
      },
    });
    fireEvent.click(await screen.findByRole("button", { name: "Kartla tahsil et" }));
    expect((await screen.findByText(not)).textContent).toBe(not);
    expect(acilanlar).toHaveLength(1);
    kap.dispose();
  });
});
