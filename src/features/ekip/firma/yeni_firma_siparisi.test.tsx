/*
 * Checks the phone order page twice over: first its pure functions, which build the request body,
 * normalise a map position and filter the restaurants, then the rendered page against a fake
 * server and a fake map. The page tests open the firm's orders screen, press through to the form,
 * fill it and read back what the fake server received. They share the mutable handle to the open
 * screen, which is closed and cleared after each test. Much of the checking concerns the
 * idempotency key: when a repeat must carry the same one and when it must not.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ekipRestoraniJson } from "../../../../test/ekip_verisi";
import {
  bildirimMetni,
  type FirmaEkrani,
  firmaEkraniniKapat,
  firmaSiparisiJson,
  firmaSiparisleriniAc,
} from "../../../../test/firma_ekrani";
import { hataGovdesi, type SahteCevap } from "../../../../test/sahte_fetch";
import { EkipRestorani } from "../ekip_kayitlari";
import { ekipRestoranlariProvider } from "../ekip_verisi";
import {
  haritaKonumu,
  siparisGovdesi,
  sunulanRestoranlar,
  type YeniSiparisAlanlari,
} from "./yeni_firma_siparisi";

/**
 * Goes through the real filter so that the type carries a definite position. The non-null
 * assertion holds while the default fixture is active and has one; the body expected below also
 * relies on its id and coordinates.
 */
const A = sunulanRestoranlar([EkipRestorani.json(ekipRestoraniJson())])[0]!;
/**
 * Deliberately raw input: outer spaces, a local phone number and a comma decimal, so the body test
 * shows each conversion.
 */
const ALANLAR: YeniSiparisAlanlari = {
  musteriAd: "  Ayşe Yılmaz ",
  musteriTelefon: "0532 123 45 67",
  adres: " Moda Cd. 10, Kadıköy ",
  sepet: "250,5",
  not: " Zili çalmayın ",
  odemeTipi: "kapidaKart",
};

describe("the new order's body", () => {
  it("has the backend's keys in order, trimmed, with the restaurant's position by default", () => {
    const g = siparisGovdesi(A, null, ALANLAR);
    // Compared as text because toEqual ignores key order, and the order of the keys is part of
    // what is checked here.
    expect(JSON.stringify(g)).toBe(
      JSON.stringify({
        restoranId: "r1",
        musteriAd: "Ayşe Yılmaz",
        musteriTelefon: "+905321234567",
        teslimatAdresi: "Moda Cd. 10, Kadıköy",
        konum: { lat: 40.985, lon: 29.025 },
        sepet: "250.50",
        odemeTipi: "kapida_kart",
        kaynak: "telefon",
        musteriNotu: "Zili çalmayın",
      }),
    );
  });

  it.each(["", "   "])("leaves out a note of %j", (not) => {
    const g = siparisGovdesi(A, { lat: 41, lon: 29 }, { ...ALANLAR, not });
    // Looks for the key itself, since a key holding undefined would still count as present. A null
    // body makes the expression null, not false, so that fails too.
    expect(g && "musteriNotu" in g).toBe(false);
    expect(g?.konum).toEqual({ lat: 41, lon: 29 });
  });

  // Zero is an accepted amount and becomes "0.00". Text that does not read as an amount makes the
  // whole body null, which the optional chain and the fallback turn into the expected null.
  it.each([
    ["0", "0.00"],
    ["12,5", "12.50"],
    ["abc", null],
  ])("an amount of %j gives %j", (sepet, beklenen) => {
    expect(siparisGovdesi(A, null, { ...ALANLAR, sepet })?.sepet ?? null).toBe(beklenen);
  });

  // Latitude is clamped, longitude wrapped. For 190: 190 + 180 is 370, modulo 360 leaves 10, minus
  // 180 gives -170. For -181: the remainder is -1, adding 360 makes it 359, minus 180 gives 179.
  // The last row is in range and must come back unchanged.
  it.each([
    [
      { lat: 95, lon: 190 },
      { lat: 90, lon: -170 },
    ],
    [
      { lat: -91, lon: -181 },
      { lat: -90, lon: 179 },
    ],
    [
      { lat: 41, lon: 29 },
      { lat: 41, lon: 29 },
    ],
  ])("the map starts at %o as %o", (k, beklenen) => {
    expect(haritaKonumu(k)).toEqual(beklenen);
  });

  // "b" drops out for its missing position and "c" for being passive; "a" passes on the fixture's
  // defaults.
  it("offers active restaurants with a position only, in list order", () => {
    const liste = [
      ekipRestoraniJson({ id: "a" }),
      ekipRestoraniJson({ id: "b", konum: null }),
      ekipRestoraniJson({ id: "c", durum: "pasif" }),
      ekipRestoraniJson({ id: "d", durum: "aktif" }),
    ].map((j) => EkipRestorani.json(j));
    expect(sunulanRestoranlar(liste).map((r) => r.id)).toEqual(["a", "d"]);
  });
});

let e: FirmaEkrani | undefined;
afterEach(() => {
  firmaEkraniniKapat(e);
  e = undefined;
});

/**
 * A function rather than a stored element, because tests close the page and open another, and a
 * kept node would be the old one.
 */
const sayfa = () => screen.getByTestId("firma-yeni-siparis-sayfasi");
const yaz = (ad: string, deger: string) =>
  fireEvent.change(within(sayfa()).getByRole("textbox", { name: ad }), {
    target: { value: deger },
  });
/**
 * The async act lets the promises started by the press settle before the test goes on.
 */
const ac = () =>
  act(async () => fireEvent.click(within(sayfa()).getByRole("button", { name: "Siparişi aç" })));
const gonderilenler = () => e?.sunucu.istekleri("POST", "/ekip/siparisler") ?? [];

const RESTORANLAR = [
  ekipRestoraniJson(),
  ekipRestoraniJson({ id: "r2", ad: "Köşe Pide", konum: { lat: 41.01, lon: 29.05 } }),
];

/**
 * The reply callback is asked at request time, so a test can hand out a different answer for each
 * send. The opened screen is left in the shared handle for the later helpers and the cleanup.
 */
async function formuAc(yanit: () => SahteCevap | Promise<SahteCevap>, restoranlar = RESTORANLAR) {
  e = await firmaSiparisleriniAc({ restoranlar }, (s) =>
    s.cevapla("POST", "/ekip/siparisler", yanit),
  );
  fireEvent.click(screen.getByRole("button", { name: "Yeni sipariş" }));
  await screen.findByTestId("firma-yeni-siparis-sayfasi");
  await waitFor(() =>
    expect(e?.sunucu.istekleri("GET", "/ekip/restoranlar").length).toBeGreaterThan(0),
  );
}

/**
 * Fills what the form requires and leaves note and payment at their defaults. Choosing the
 * restaurant is also what makes the map appear.
 */
function doldur(restoranId = "r1") {
  fireEvent.change(within(sayfa()).getByRole("combobox", { name: "Restoran" }), {
    target: { value: restoranId },
  });
  yaz("Müşteri adı", "Ayşe Yılmaz");
  yaz("Müşteri telefonu", "0532 123 45 67");
  yaz("Teslimat adresi", "Moda Cd. 10, Kadıköy");
  yaz("Sepet tutarı (₺)", "250");
}

describe("the new order page", () => {
  it("without a restaurant to offer asks for one and cannot be sent", async () => {
    await formuAc(() => ({ govde: {} }), [ekipRestoraniJson({ konum: null })]);
    await within(sayfa()).findByText("Önce bir işletme ekleyin");
    // With nothing to offer the page passes the button no action at all, so the form's validation
    // is never reached.
    expect(
      (within(sayfa()).getByRole("button", { name: "Siparişi aç" }) as HTMLButtonElement).disabled,
    ).toBe(true);
  });

  it("does not ask for a restaurant while the list loads or after it failed", async () => {
    // A promise that never settles holds the list in its loading state. The server handler calls
    // through this variable, so reassigning it below changes the answer to the next request.
    let yanit: () => SahteCevap | Promise<SahteCevap> = () => new Promise(() => {});
    e = await firmaSiparisleriniAc({}, (s) => s.cevapla("GET", "/ekip/restoranlar", () => yanit()));
    fireEvent.click(screen.getByRole("button", { name: "Yeni sipariş" }));
    await screen.findByTestId("firma-yeni-siparis-sayfasi");
    // Flushes pending effects first, so that the missing text is not merely a page that has yet to
    // update.
    await act(async () => {});
    expect(within(sayfa()).queryByText("Önce bir işletme ekleyin")).toBeNull();

    yanit = () => ({ durum: 500, govde: {} });
    await act(async () => e?.kap.invalidate(ekipRestoranlariProvider));
    const tekrar = await within(sayfa()).findByRole("button", { name: "Tekrar dene" });
    expect(within(sayfa()).queryByText("Önce bir işletme ekleyin")).toBeNull();

    yanit = () => ({ govde: RESTORANLAR });
    fireEvent.click(tekrar);
    await waitFor(() =>
      expect(
        within(sayfa())
          .getAllByRole("option")
          .map((o) => o.textContent),
      ).toEqual(["Restoran seçin", "Lezzet Durağı", "Köşe Pide"]),
    );
    expect(within(sayfa()).queryByRole("button", { name: "Tekrar dene" })).toBeNull();
  });

  it("pays in cash by default, has no online payment, and refuses what is missing", async () => {
    await formuAc(() => ({ govde: firmaSiparisiJson() }));
    const secenekler = within(sayfa()).getAllByRole("radio");
    expect(secenekler.map((r) => r.textContent)).toEqual([
      "Kapıda nakit",
      "Kapıda kart",
      "Ön ödemeli",
    ]);
    expect(secenekler.map((r) => r.getAttribute("aria-checked"))).toEqual([
      "true",
      "false",
      "false",
    ]);
    // Pressed on an untouched form: validation stops the send before a body is built.
    await ac();
    const secim = within(sayfa()).getByRole("combobox", { name: "Restoran" });
    expect(secim.getAttribute("aria-invalid")).toBe("true");
    // The error text is the same word as the field's label, so it is reached through the id the
    // select points to, not by searching for the text.
    expect(document.getElementById(secim.getAttribute("aria-describedby") ?? "")?.textContent).toBe(
      "Restoran",
    );
    expect(within(sayfa()).getByText("Bu alanı doldurun")).toBeTruthy();
    expect(within(sayfa()).getByText("Tutarı girin")).toBeTruthy();
    expect(gonderilenler()).toHaveLength(0);
  });

  it("a new restaurant starts the pin again at its own place", async () => {
    await formuAc(() => ({ govde: firmaSiparisiJson() }));
    doldur("r1");
    await waitFor(() => expect(e?.harita.gorunumler).toHaveLength(1));
    const a = e!.harita.gorunumler[0]!;
    expect(a.ayarlar[0]?.baslangic).toEqual({
      hedef: { enlem: 40.985, boylam: 29.025 },
      yakinlik: 16,
    });
    // The camera is moved before the stop is reported, since the position of the door is taken
    // from where the map came to rest.
    a.denetci.kamera = { hedef: { enlem: 40.99, boylam: 29.03 }, yakinlik: 16 };
    act(() => a.olaylar.kameraDurdu());
    fireEvent.change(within(sayfa()).getByRole("combobox", { name: "Restoran" }), {
      target: { value: "r2" },
    });
    // The picker is keyed by restaurant id, so a new choice removes the old map and mounts a
    // second one instead of moving the first.
    await waitFor(() => expect(e?.harita.gorunumler).toHaveLength(2));
    expect(a.kaldirildi).toBe(true);
    expect(e!.harita.gorunumler[1]!.ayarlar[0]?.baslangic).toEqual({
      hedef: { enlem: 41.01, boylam: 29.05 },
      yakinlik: 16,
    });
    await ac();
    await waitFor(() => expect(gonderilenler()).toHaveLength(1));
    // Choosing another restaurant clears the marked door, so the body falls back to r2's own
    // position. A door left over from r1 would send 40.99, 29.03.
    expect((gonderilenler()[0]!.govde as { konum: unknown }).konum).toEqual({
      lat: 41.01,
      lon: 29.05,
    });
  });

  it("sends the door marked on the map, once however fast it is pressed, and closes", async () => {
    await formuAc(() => ({ govde: firmaSiparisiJson() }));
    doldur("r2");
    await waitFor(() => expect(e?.harita.gorunumler).toHaveLength(1));
    const g = e!.harita.gorunumler[0]!;
    g.denetci.kamera = { hedef: { enlem: 41.02, boylam: 29.06 }, yakinlik: 16 };
    act(() => g.olaylar.kameraDurdu());
    const dugme = within(sayfa()).getByRole("button", { name: "Siparişi aç" });
    // Both clicks fall inside one act, before the page can draw its button as busy. What refuses
    // the second is the ref set synchronously by the first.
    await act(async () => {
      fireEvent.click(dugme);
      fireEvent.click(dugme);
    });
    await waitFor(() => expect(screen.queryByTestId("firma-yeni-siparis-sayfasi")).toBeNull());
    expect(gonderilenler()).toHaveLength(1);
    const istek = gonderilenler()[0]!;
    expect((istek.govde as { konum: unknown; restoranId: string }).konum).toEqual({
      lat: 41.02,
      lon: 29.06,
    });
    expect(istek.basliklar["idempotency-key"]).toBeTruthy();
    expect(bildirimMetni()).toBe("Sipariş açıldı: Köşe Pide");
  });

  it("keeps the key after a lost connection and draws a new one after a refusal", async () => {
    // Answers are taken from the front, one per send: a cut connection, a refusal, then success.
    const yanitlar: SahteCevap[] = [
      { kopar: true },
      { durum: 422, govde: hataGovdesi("GECERSIZ_ADRES", "adres") },
      { govde: firmaSiparisiJson() },
    ];
    await formuAc(() => yanitlar.shift() ?? { govde: {} });
    doldur();
    await ac();
    await within(sayfa()).findByText("Bağlantı kurulamadı. Tekrar deneyin.");
    await ac();
    await waitFor(() => expect(gonderilenler()).toHaveLength(2));
    await within(sayfa()).findByRole("alert");
    // Everything typed is still there.
    expect(
      (within(sayfa()).getByRole("textbox", { name: "Müşteri adı" }) as HTMLInputElement).value,
    ).toBe("Ayşe Yılmaz");
    await ac();
    await waitFor(() => expect(screen.queryByTestId("firma-yeni-siparis-sayfasi")).toBeNull());
    // The keys run K1, K1, K2. The cut connection leaves it unknown whether the order arrived, so
    // the repeat keeps K1; the refusal is a definite answer, so the next attempt draws K2.
    const anahtarlar = gonderilenler().map((i) => i.basliklar["idempotency-key"]);
    expect(anahtarlar).toHaveLength(3);
    expect(anahtarlar[1]).toBe(anahtarlar[0]);
    expect(anahtarlar[2]).not.toBe(anahtarlar[1]);
  });

  // Each way of leaving is a function, run only once the page is open, because the shared handle
  // is not yet set when this table is built.
  it.each([
    ["a tab tap", () => fireEvent.click(screen.getByRole("button", { name: "Canlı" }))],
    ["Back", () => e?.yonlendirici.navigate(-1)],
  ])(
    "an order left by %s is gone: the next page starts empty, with a new key",
    async (_ad, ayril) => {
      // The cut connection keeps the first page open with a key that has already been sent, the
      // case in which reusing it would matter most.
      const yanitlar: SahteCevap[] = [{ kopar: true }, { govde: firmaSiparisiJson() }];
      await formuAc(() => yanitlar.shift() ?? { govde: {} });
      doldur("r2");
      yaz("Not", "Zili çalmayın");
      fireEvent.click(within(sayfa()).getByRole("radio", { name: "Kapıda kart" }));
      await ac();
      await within(sayfa()).findByText("Bağlantı kurulamadı. Tekrar deneyin.");
      await act(async () => ayril());
      expect(screen.queryByTestId("firma-yeni-siparis-sayfasi")).toBeNull();
      // A tab tap lands on another tab, so the orders tab has to be chosen again; where the
      // new-order button is already showing, this step is skipped.
      if (!screen.queryByRole("button", { name: "Yeni sipariş" })) {
        fireEvent.click(screen.getByRole("button", { name: "Siparişler" }));
      }
      fireEvent.click(await screen.findByRole("button", { name: "Yeni sipariş" }));
      await screen.findByTestId("firma-yeni-siparis-sayfasi");
      const alan = (ad: string) =>
        (within(sayfa()).getByRole("textbox", { name: ad }) as HTMLInputElement).value;
      const alanlar = ["Müşteri adı", "Müşteri telefonu", "Teslimat adresi", "Sepet tutarı (₺)"];
      expect([...alanlar, "Not"].map(alan)).toEqual(["", "", "", "", ""]);
      expect(
        (within(sayfa()).getByRole("combobox", { name: "Restoran" }) as HTMLSelectElement).value,
      ).toBe("");
      expect(
        within(sayfa()).getByRole("radio", { name: "Kapıda nakit" }).getAttribute("aria-checked"),
      ).toBe("true");

      // The next call's order is a new one: it must not share the abandoned page's key.
      doldur("r1");
      await ac();
      await waitFor(() => expect(screen.queryByTestId("firma-yeni-siparis-sayfasi")).toBeNull());
      const [ilk, ikinci] = gonderilenler();
      // Without this check a missing second request would pass the next line, since undefined also
      // differs from the first key.
      expect(ikinci?.basliklar["idempotency-key"]).toBeDefined();
      expect(ikinci?.basliklar["idempotency-key"]).not.toBe(ilk?.basliklar["idempotency-key"]);
    },
  );
});
