/*
 * Checks the payment breakdown, the customer and courier rows, and the basket of one order, partly
 * as plain data and partly as drawn output. Fixture JSON with a case's changes goes through
 * Siparis.json, so parsing is exercised together with the row builders. Table tests call the
 * builders directly with the Turkish texts; the other tests draw a component through goster,
 * inside a provider container. That container is shared with afterEach through one variable, so a
 * test should call goster at most once.
 */
import { cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { siparisJson } from "../../../../test/restoran_siparisleri";
import { Kapsayici, KapsayiciProvider, type Override, override } from "../../../core/durum";
import { lookupRestoranMetinleri } from "../../../l10n/metinler/restoran";
import { telefonAramaProvider } from "../ortak/panel_servisleri";
import { Siparis } from "./siparis";
import {
  KalemlerListesi,
  KisiBilgileri,
  kalemToplami,
  kuryeSatiri,
  musteriSatiri,
  OdemeDokumu,
  odemeSatirlari,
} from "./siparis_bilgileri";

type Json = Record<string, unknown>;

/**
 * The builders take their texts as an argument, so they run without a provider; the expected
 * strings below hold only for Turkish.
 */
const m = lookupRestoranMetinleri("tr");
const sip = (ek: Json = {}): Siparis => Siparis.json(siparisJson(ek));
/**
 * The basket defaults to 250.00, and t is spread after it so that a case can replace it, as the
 * "12,50" case does. Each result carries the top-level key tutarlar and is spread into the order's
 * changes.
 */
const tutarlar = (t: Json) => ({ tutarlar: { sepet: "250.00", ...t } });

/**
 * Holds the container of the latest goster call. It is undefined until one has run, which is why
 * the disposal below uses an optional call.
 */
let kap: Kapsayici | undefined;
afterEach(() => {
  // Unmounting comes first, so the components stop watching their providers before the container
  // they read from is disposed.
  cleanup();
  kap?.dispose();
});

/**
 * Every call builds a new container, so overrides do not carry over between tests. A second call
 * in the same test would replace kap and leave the first container undisposed.
 */
function goster(icerik: ReactNode, overrides: Override[] = []) {
  kap = new Kapsayici({ overrides });
  return render(<KapsayiciProvider kapsayici={kap}>{icerik}</KapsayiciProvider>);
}

/** The breakdown as "label = value" lines, titles and dividers included. */
const dokum = (s: Siparis) =>
  odemeSatirlari(m, s).map((r) =>
    r.tur === "cizgi" ? "—" : r.deger === "" ? `[${r.etiket}]` : `${r.etiket} = ${r.deger}`,
  );

/**
 * The opening rows for a case that leaves the payment type, payment status and basket at their
 * defaults. Cases that change one of these spell the rows out in full.
 */
const MUSTERI_BASI = [
  "[Müşteri ödemesi]",
  "Ödeme = Ön ödemeli",
  "Ödeme durumu = Bekliyor",
  "Sepet tutarı = 250,00 ₺",
];

describe("OdemeDokumu", () => {
  // Each case gives the order's changes and the complete list of expected rows. The total adds
  // transport, platform and waiting: 85.00 + 8.50 + 12.25 gives −105,75 ₺ in the first case. The
  // firm's parts only explain the transport amount and are not added again: 60.00 + 15.00 is the
  // 75.00 already counted, so with 10.00 waiting the total is 85.00. Amounts that do not read drop
  // out, which leaves 5.00 + 2.00 = 7.00 in the last case.
  it.each<[string, Json, string[]]>([
    [
      "platform mode with surcharges, waiting fee and what the courier collects",
      {
        odeme: { tip: "kapida_nakit", durum: "onaylandi" },
        ...tutarlar({
          tasima: "85.00",
          tasimaCarpanlari: ["aksam", "gece"],
          platform: "8.50",
          bekleme: "12.25",
          musteriTeslimatUcreti: "15.00",
          tahsilEdilecek: "265.00",
        }),
      },
      [
        "[Müşteri ödemesi]",
        "Ödeme = Kapıda nakit",
        "Ödeme durumu = Alındı",
        "Sepet tutarı = 250,00 ₺",
        "Müşteri teslimat ücreti = 15,00 ₺",
        "Kuryenin tahsil edeceği = 265,00 ₺",
        "[Teslimat maliyetiniz]",
        "Taşıma (akşam tarifesi, gece) = −85,00 ₺",
        "Platform = −8,50 ₺",
        "Bekleme ücreti = −12,25 ₺",
        "—",
        "Hesabınıza yansıyan = −105,75 ₺",
      ],
    ],
    [
      "zero rows hidden; a zero waiting fee still counts in the total",
      {
        ...tutarlar({
          tasima: "85.00",
          platform: "8.50",
          bekleme: "0.00",
          musteriTeslimatUcreti: "0.00",
          tahsilEdilecek: "0.00",
        }),
      },
      [
        ...MUSTERI_BASI,
        "[Teslimat maliyetiniz]",
        "Taşıma = −85,00 ₺",
        "Platform = −8,50 ₺",
        "—",
        "Hesabınıza yansıyan = −93,50 ₺",
      ],
    ],
    [
      "a free delivery shows 0,00 without a sign",
      { ...tutarlar({ tasima: "0", platform: "0.00" }) },
      [
        ...MUSTERI_BASI,
        "[Teslimat maliyetiniz]",
        "Taşıma = 0,00 ₺",
        "Platform = 0,00 ₺",
        "—",
        "Hesabınıza yansıyan = 0,00 ₺",
      ],
    ],
    [
      "firm mode with a breakdown: its non-zero parts, unsigned",
      {
        mod: "firma",
        firma: {
          restoran: {
            taban: "60.00",
            kmEki: "0.00",
            havaEki: "0",
            aksamEki: "15.00",
            toplam: "75",
          },
        },
        ...tutarlar({ tasima: "75.00", platform: "0.00", bekleme: "10.00" }),
      },
      [
        ...MUSTERI_BASI,
        "[Teslimat maliyetiniz]",
        "Taşıma (firma) = −75,00 ₺",
        "Taban ücret = 60,00 ₺",
        "Akşam eki = 15,00 ₺",
        "Bekleme ücreti = −10,00 ₺",
        "—",
        "Firmaya ödenecek = −85,00 ₺",
        "[Ücret kurye firmanıza doğrudan ödenir; dönem hesabınıza eklenmez.]",
      ],
    ],
    [
      "firm mode without a breakdown goes straight to the divider",
      { mod: "firma", ...tutarlar({ tasima: "75.00", platform: "0.00" }) },
      [
        ...MUSTERI_BASI,
        "[Teslimat maliyetiniz]",
        "Taşıma (firma) = −75,00 ₺",
        "—",
        "Firmaya ödenecek = −75,00 ₺",
        "[Ücret kurye firmanıza doğrudan ödenir; dönem hesabınıza eklenmez.]",
      ],
    ],
    [
      "firm mode with a platform fee lists it, so the rows add up to the total",
      {
        mod: "firma",
        firma: { restoran: { taban: "0", kmEki: "0" } },
        ...tutarlar({ tasima: "75.00", platform: "5.00" }),
      },
      [
        ...MUSTERI_BASI,
        "[Teslimat maliyetiniz]",
        "Taşıma (firma) = −75,00 ₺",
        "Platform = −5,00 ₺",
        "—",
        "Firmaya ödenecek = −80,00 ₺",
        "[Ücret kurye firmanıza doğrudan ödenir; dönem hesabınıza eklenmez.]",
      ],
    ],
    [
      'amounts that do not read ("12,50") show a dash and are left out of the total',
      {
        mod: "firma",
        firma: { restoran: { taban: "12,50", aksamEki: "15.00" } },
        ...tutarlar({
          sepet: "12,50",
          musteriTeslimatUcreti: "3,00",
          tasima: "12,50",
          platform: "5.00",
          bekleme: "2.00",
        }),
      },
      [
        "[Müşteri ödemesi]",
        "Ödeme = Ön ödemeli",
        "Ödeme durumu = Bekliyor",
        "Sepet tutarı = —",
        "Müşteri teslimat ücreti = —",
        "[Teslimat maliyetiniz]",
        "Taşıma (firma) = —",
        "Taban ücret = —",
        "Akşam eki = 15,00 ₺",
        "Platform = −5,00 ₺",
        "Bekleme ücreti = −2,00 ₺",
        "—",
        "Firmaya ödenecek = −7,00 ₺",
        "[Ücret kurye firmanıza doğrudan ödenir; dönem hesabınıza eklenmez.]",
      ],
    ],
  ])("%s", (_, ek, beklenen) => {
    // Comparing the whole list also fails on an extra, missing or moved row. The emphasis flag is
    // not part of these lines, so the drawn test below covers it.
    expect(dokum(sip(ek))).toEqual(beklenen);
  });

  it("draws the total in bold and the firm's parts indented", () => {
    goster(
      <OdemeDokumu
        siparis={sip({
          mod: "firma",
          firma: { restoran: { taban: "60.00" } },
          ...tutarlar({ tasima: "60.00", platform: "0" }),
        })}
      />,
    );
    // The label's parent is taken as the row, so this relies on the label being a direct child of
    // the element that carries the emphasis attribute.
    const toplam = screen.getByText("Firmaya ödenecek").parentElement!;
    expect(toplam.hasAttribute("data-vurgulu")).toBe(true);
    // The expected sign is the typographic minus, not the hyphen on the keyboard; a hyphen here
    // would not match.
    expect(within(toplam).getByText("−60,00 ₺")).toBeTruthy();
    const taban = screen.getByText("Taban ücret").parentElement!;
    // The indenting wrapper sits one level above the row. A partial match is used because CSS
    // modules may add to the class name.
    expect(taban.parentElement?.className).toContain("kirilim");
    expect(screen.getByRole("separator")).toBeTruthy();
  });
});

describe("KisiBilgileri", () => {
  // The plate is in lower case on purpose, so that the capitals expected on screen prove a
  // conversion.
  const KURYE = { id: "c1", ad: "Mert Kaya", telefon: "+905339876543", plaka: "34 abc 12" };

  it.each<[string, Json, string]>([
    [
      "mask and extension",
      { maskeli: true, dahili: "4821" },
      "0532 123 45 67 · Dahili 4821 · Maskeli numara",
    ],
    ["extension only", { dahili: "12" }, "0532 123 45 67 · Dahili 12"],
    ["neither", {}, "0532 123 45 67"],
    ["a number that is not +90", { telefon: "4441234" }, "4441234"],
  ])("the customer's first line: %s", (_, musteri, beklenen) => {
    // The case's fields are spread last, so they can replace the default phone as well as add a
    // mask or an extension.
    const s = sip({ musteri: { ad: "Ayşe Yılmaz", telefon: "+905321234567", ...musteri } });
    expect(musteriSatiri(m, s).satirlar[0]).toBe(beklenen);
  });

  it("the customer's lines: address, directions when not empty, distance", () => {
    const teslimat = (tarif: string) => ({
      teslimat: { adres: "Moda Cd. 5", tarif, konum: { lat: 41, lon: 29 }, mesafeKm: "2.4" },
    });
    // The first line is the phone, already covered above, so the comparison starts at the address.
    expect(musteriSatiri(m, sip(teslimat("Zile basmayın"))).satirlar.slice(1)).toEqual([
      "Moda Cd. 5",
      "Zile basmayın",
      "2,4 km",
    ]);
    // Empty directions must add no line at all; an empty string in the list would be drawn as a
    // blank row.
    expect(musteriSatiri(m, sip(teslimat(""))).satirlar.slice(1)).toEqual(["Moda Cd. 5", "2,4 km"]);
  });

  // The status decides what a row may show. An unassigned courier reads as "not yet" only while
  // the order is open. The arrival needs the status kabul: at the restaurant varisDk is 0, a
  // defined value, so the status and not a missing value hides it. The position time needs an open
  // order, and 11:42 UTC is shown as 14:42 in Turkish time.
  it.each<[string, Json, string, string[]]>([
    ["no courier, open", { durum: "olusturuldu" }, "Henüz atanmadı", []],
    ["no courier, delivered", { durum: "teslim" }, "Kurye atanmadı", []],
    ["no courier, cancelled", { durum: "iptal" }, "Kurye atanmadı", []],
    ["no courier, failed", { durum: "basarisiz" }, "Kurye atanmadı", []],
    [
      "coming to the restaurant",
      { durum: "kabul", kurye: { ...KURYE, varisDk: 6, konumAt: "2026-03-09T11:42:00Z" } },
      "Mert Kaya",
      ["0533 987 65 43", "Restorana ~6 dk", "Konum 14:42"],
    ],
    [
      "at the restaurant: no arrival even if it is still sent",
      { durum: "restoranda", kurye: { ...KURYE, varisDk: 0, konumAt: "2026-03-09T11:42:00Z" } },
      "Mert Kaya",
      ["0533 987 65 43", "Konum 14:42"],
    ],
    [
      "delivered: no position time",
      { durum: "teslim", kurye: { ...KURYE, konumAt: "2026-03-09T11:42:00Z" } },
      "Mert Kaya",
      ["0533 987 65 43"],
    ],
    ["a courier without name or phone", { durum: "yolda", kurye: { id: "c2" } }, "Kurye", []],
  ])("the courier row: %s", (_, ek, ad, satirlar) => {
    const k = kuryeSatiri(m, sip(ek));
    expect([k.ad, k.satirlar]).toEqual([ad, satirlar]);
    // The placeholder depends on the courier being absent, not on the name: the courier without a
    // name still gets a normal row called "Kurye".
    expect(k.yerTutucu).toBe(ek.kurye === undefined);
  });

  it("dials the number as stored; the courier's plate in capitals; no call button without a phone", () => {
    const ara = vi.fn();
    // The outer arrow function produces the provider's value, so the component receives the mock
    // itself as its dialler.
    goster(<KisiBilgileri siparis={sip({ durum: "kabul", kurye: KURYE })} />, [
      override(telefonAramaProvider, () => ara),
    ]);
    const musteri = screen.getByRole("button", { name: "Müşteriyi ara" });
    expect(musteri.getAttribute("title")).toBe("Ara");
    fireEvent.click(musteri);
    fireEvent.click(screen.getByRole("button", { name: "Kuryeyi ara" }));
    // The rows show formatted numbers such as 0533 987 65 43, but the dialler must get the stored
    // form with +90.
    expect(ara.mock.calls).toEqual([["+905321234567"], ["+905339876543"]]);
    expect(screen.getByText("34 ABC 12")).toBeTruthy();
  });

  // A button's presence depends on the phone number, while its action and tooltip depend on the
  // dialler. A null dialler therefore leaves both buttons in place but disabled.
  it("without a dialler every phone button is there, disabled and without a tooltip", () => {
    goster(<KisiBilgileri siparis={sip({ durum: "kabul", kurye: KURYE })} />, [
      override(telefonAramaProvider, null),
    ]);
    const dugmeler = screen.getAllByRole("button");
    expect(
      dugmeler.map((b) => [b.getAttribute("aria-label"), (b as HTMLButtonElement).disabled]),
    ).toEqual([
      ["Müşteriyi ara", true],
      ["Kuryeyi ara", true],
    ]);
    expect(dugmeler.every((b) => !b.hasAttribute("title"))).toBe(true);
  });

  it("an order without a courier has only the customer's call button", () => {
    // A working dialler is supplied, so the missing courier button can only come from the missing
    // number.
    goster(<KisiBilgileri siparis={sip({ durum: "teslim" })} />, [
      override(telefonAramaProvider, () => () => {}),
    ]);
    expect(screen.getAllByRole("button").map((b) => b.getAttribute("aria-label"))).toEqual([
      "Müşteriyi ara",
    ]);
    // The attribute is set to an empty string when the name is muted, so its presence is tested
    // and not its value.
    expect(screen.getByText("Kurye atanmadı").hasAttribute("data-soluk")).toBe(true);
  });
});

describe("KalemlerListesi", () => {
  // Prices are turned into whole kuruş before multiplying: 3 × 1250 = 3750 becomes "37.50". "12.5"
  // reads as 1250 kuruş, so two of them give "25.00". A price of "0" is valid and gives "0.00",
  // whereas a decimal comma or words give undefined, which is distinct from zero.
  it.each<[number, string, string | undefined]>([
    [3, "12.50", "37.50"],
    [1, "0.99", "0.99"],
    [2, "12.5", "25.00"],
    [7, "0", "0.00"],
    [3, "12,50", undefined],
    [1, "on iki", undefined],
  ])("%i × %s = %s, in kuruş", (adet, fiyat, toplam) => {
    expect(kalemToplami(adet, fiyat)).toBe(toplam);
  });

  it("a line: 3× badge, name, options, note and the line total", () => {
    goster(
      <KalemlerListesi
        siparis={sip({
          kalemler: [
            {
              ad: "Lahmacun",
              adet: 3,
              birimFiyat: "12.50",
              secenekOzeti: "Acılı",
              not: "Soğansız",
            },
            { ad: "Ayran", adet: 1, birimFiyat: "15.00", secenekOzeti: "", not: "" },
          ],
        })}
      />,
    );
    const satirlar = screen.getAllByRole("listitem");
    // textContent joins the spans without spaces, hence the run-together strings. The second
    // item's empty options and note must leave nothing between its name and its total.
    expect(satirlar.map((s) => s.textContent)).toEqual([
      "3×LahmacunAcılıNot: Soğansız37,50 ₺",
      "1×Ayran15,00 ₺",
    ]);
    // An item's own note must not bring up the box for the customer's note on the whole order.
    expect(screen.queryByText("Müşteri notu")).toBeNull();
  });

  it('a unit price that does not read ("12,50") shows a dash on its line only', () => {
    goster(
      <KalemlerListesi
        siparis={sip({
          kalemler: [
            { ad: "Lahmacun", adet: 3, birimFiyat: "12,50" },
            { ad: "Ayran", adet: 2, birimFiyat: "15.00" },
          ],
        })}
      />,
    );
    // The unreadable price affects its own line only; the other still computes 2 × 1500 kuruş =
    // 30,00 ₺. Options and notes are left out of these items altogether, which must draw the same
    // as empty strings.
    expect(screen.getAllByRole("listitem").map((s) => s.textContent)).toEqual([
      "3×Lahmacun—",
      "2×Ayran30,00 ₺",
    ]);
  });

  it("only a customer note: just the note box", () => {
    goster(<KalemlerListesi siparis={sip({ kalemler: [], musteriNotu: "Kapıda bekleyin" })} />);
    // An empty basket must draw no list element, not an empty one. The query form returns null
    // here, where the get form would throw.
    expect(screen.queryByRole("list")).toBeNull();
    expect(screen.getByText("Müşteri notu")).toBeTruthy();
    expect(screen.getByText("Kapıda bekleyin")).toBeTruthy();
  });
});
