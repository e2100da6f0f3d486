/*
 * Checks how an accident report is read from JSON, worded for the band and turned into addresses.
 * The text cases run raw objects through KazaBildirimi.json before kazaMetinParcalari, so they
 * cover the reader's clean-up as well as the wording. Time is fixed by passing SIMDI in, which
 * keeps the minute counts stable.
 */
import { describe, expect, it } from "vitest";
import { Bicim } from "../../../core/formatlama/bicim";
import {
  KazaBildirimi,
  kazaCozYolu,
  kazaHaritaAdresi,
  kazaMetinParcalari,
  yonetimSiparisAdresi,
} from "./kaza_bildirimi";

const SIMDI = new Date("2026-03-10T10:00:00Z");
/**
 * 7 minutes and 30 seconds earlier, 09:52:30Z. The expected "7 dk önce" shows that the started
 * minute is dropped, where rounding would give 8.
 */
const YEDI_DK_ONCE = new Date(SIMDI.getTime() - 7 * 60_000 - 30_000);

describe("KazaBildirimi.json", () => {
  it("reads a full report and skips parcels that are not objects", () => {
    const k = KazaBildirimi.json({
      id: "K1",
      kurye: { id: "c1", ad: "Mert Kaya", telefon: "+90 532 111 22 33" },
      ekip: "Hızlı Kuryeler",
      konum: { lat: 41.0082, lon: 28.9784 },
      aciklama: "  Motor kaydı ",
      zaman: "2026-03-10T12:53:00+03:00",
      acikPaketDetay: [{ id: 7, restoran: "Köfteci", adres: "Moda 1, Kadıköy", durum: "yolda" }, 3],
    });
    // 12:53 at +03:00 is 09:53Z, and the note loses its outer spaces. toMatchObject ignores the
    // parcels, which are checked next.
    expect(k).toMatchObject({
      id: "K1",
      kuryeAdi: "Mert Kaya",
      kuryeTelefonu: "+90 532 111 22 33",
      ekip: "Hızlı Kuryeler",
      konum: { enlem: 41.0082, boylam: 28.9784 },
      aciklama: "Motor kaydı",
      zaman: new Date("2026-03-10T09:53:00Z"),
    });
    // The numeric id 7 becomes the text "7", and the bare 3 is dropped.
    expect(k.acikPaketler).toEqual([
      { id: "7", restoran: "Köfteci", adres: "Moda 1, Kadıköy", durum: "yolda" },
    ]);
  });

  it("reads an empty object without failing", () => {
    // A text for kurye and an object for the parcel list count as absent: required texts become
    // empty, optional values null.
    expect(KazaBildirimi.json({ kurye: "x", acikPaketDetay: {} })).toEqual({
      id: "",
      kuryeAdi: "",
      kuryeTelefonu: "",
      ekip: null,
      konum: null,
      aciklama: null,
      zaman: null,
      acikPaketler: [],
    });
  });
});

describe("the band's text", () => {
  // Made with the formatter the code uses, so the expectation follows its zone and format.
  const saat = Bicim.saat(YEDI_DK_ONCE);
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      "no team, no position, no description",
      { zaman: YEDI_DK_ONCE.toISOString() },
      ["Genel havuz", `${saat} (7 dk önce)`, "Konum alınamadı"],
    ],
    [
      "a team, a position and a note",
      { ekip: "Hızlı", konum: { lat: 41, lon: 29 }, aciklama: "Kaydı" },
      ["Hızlı", '"Kaydı"'],
    ],
    ["a description of spaces", { konum: { lat: 41, lon: 29 }, aciklama: "   " }, ["Genel havuz"]],
    [
      "a time in the future",
      { konum: { lat: 41, lon: 29 }, zaman: new Date(SIMDI.getTime() + 120_000).toISOString() },
      ["Genel havuz", `${Bicim.saat(new Date(SIMDI.getTime() + 120_000))} (0 dk önce)`],
    ],
  ])("%s", (_ad, j, beklenen) => {
    // A row without konum gains "Konum alınamadı", and one without zaman has no time part. Two
    // minutes ahead gives 0, not -2.
    expect(kazaMetinParcalari(KazaBildirimi.json(j), SIMDI)).toEqual(beklenen);
  });
});

describe("the addresses", () => {
  it("writes the map search with six decimals, latitude first", () => {
    const adres = new URL(kazaHaritaAdresi({ enlem: 41.0082, boylam: 28.9784 }));
    expect(adres.protocol).toBe("https:");
    expect(adres.host).toBe("www.google.com");
    expect(adres.pathname).toBe("/maps/search/");
    expect(adres.searchParams.get("api")).toBe("1");
    // searchParams decodes the comma again. toFixed(6) pads 41.0082 to 41.008200.
    expect(adres.searchParams.get("query")).toBe("41.008200,28.978400");
  });

  it("keeps ids inside their path segment and query value", () => {
    // A raw slash or question mark would change the route, and a raw ampersand would split sec in
    // two.
    expect(kazaCozYolu("a/b?c")).toBe("/yonetim/kazalar/a%2Fb%3Fc/coz");
    expect(yonetimSiparisAdresi("S&1=2")).toBe("/yonetim/siparisler?sec=S%261%3D2");
  });
});
