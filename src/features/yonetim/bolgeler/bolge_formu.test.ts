/*
 * Exercises the region form without a page: how rule texts are read and shown, how a load sets the
 * baseline, what counts as a change, which area values may be saved and what the PATCH body holds.
 * The form tests open their form through `ac`, which keeps it in the shared `f` and counts its
 * notifications in `bildirim`. A test types into the text boxes, then checks the form's getters,
 * its body or the counter. The rule tables at the top need no form and call the rules directly.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bolgeDetayiJson } from "../../../../test/yonetim_bolge_detayi_verisi";
import { tamTarife } from "../../../../test/yonetim_tarife_verisi";
import { BolgeDetayi } from "./bolge_detayi";
import { BolgeFormu, bolgeKurallari, gercekSayiOku } from "./bolge_formu";
import { TarifeParametreleri, tarifeAlanlari } from "./tarife_parametreleri";

/**
 * The assertion hides a miss: a key absent from the table gives undefined here, and the test fails
 * only at its first use.
 */
const kural = (anahtar: string) => bolgeKurallari.find((k) => k.anahtar === anahtar)!;
const TEKLIF = kural("teklifSuresiSn");
const TAVAN = kural("artanTeklifTavaniKurus");
const YARICAP = kural("aramaYaricapiKm");
const VADE = kural("vadeGun");

const detay = (ek: Record<string, unknown> = {}) => BolgeDetayi.json(bolgeDetayiJson(ek));

let f: BolgeFormu;
let bildirim = 0;
/**
 * The order matters: `yukle` notifies by itself, so the listener is added after it and the counter
 * starts from zero. A count in a test therefore covers only that test's own edits.
 */
function ac(d = detay()) {
  f = new BolgeFormu();
  f.yukle(d);
  bildirim = 0;
  f.dinle(() => bildirim++);
  return f;
}
// The optional call covers the rule tests, which run before any form exists. After the disposing
// test this is a second `dispose` on the same form, so `dispose` has to bear being called twice.
afterEach(() => f?.dispose());

describe("rules", () => {
  // Amounts are compared in kuruş with inclusive bounds: "500" is 50000, exactly the ceiling's
  // maximum, while "500,01" is one kuruş above it. For `vadeGun` a zero is a real value and must
  // not be mistaken for none.
  it.each<[string, string, number | null]>([
    ["artanTeklifTavaniKurus", "120,00", 12000],
    ["artanTeklifTavaniKurus", "120,005", null],
    ["artanTeklifTavaniKurus", "500,01", null],
    ["artanTeklifTavaniKurus", "500", 50000],
    ["teklifSuresiSn", "9", null],
    ["teklifSuresiSn", " +45 ", 45],
    ["teklifSuresiSn", "45,5", null],
    ["aramaYaricapiKm", "0,5", null],
    ["aramaYaricapiKm", "7,5", 7.5],
    ["aramaYaricapiKm", "1e1", null],
    ["aramaYaricapiKm", "NaN", null],
    ["vadeGun", "0", 0],
    ["vadeGun", "61", null],
  ])("%s reads %j as %s", (anahtar, metin, beklenen) => {
    expect(kural(anahtar).coz(metin)).toBe(beklenen);
  });

  // Only a km rule keeps a fraction; other units are cut, not rounded, so 30.9 days shows "30". An
  // amount keeps two decimals, so 5 kuruş is "0,05".
  it.each<[string, number, string]>([
    ["artanTeklifTavaniKurus", 12000, "120,00"],
    ["artanTeklifAdimiKurus", 5, "0,05"],
    ["aramaYaricapiKm", 7.5, "7,5"],
    ["aramaYaricapiKm", 8.0, "8"],
    ["vadeGun", 30.9, "30"],
  ])("%s shows %s as %j", (anahtar, deger, metin) => {
    expect(kural(anahtar).girdi(deger)).toBe(metin);
  });

  // `Number` alone would turn "" into 0, "1e3" into 1000 and "0x10" into 16; the pattern in front
  // of it refuses them. "1,2,3" becomes "1.2.3" and fails on the second point, and ".5" lacks the
  // digit required before the point.
  it.each<[string, number | null]>([
    ["12,5", 12.5],
    [" -3.25 ", -3.25],
    ["", null],
    ["NaN", null],
    ["Infinity", null],
    ["1e3", null],
    ["12abc", null],
    ["0x10", null],
    ["1,2,3", null],
    [".5", null],
  ])("a real number %j reads as %s", (metin, beklenen) => {
    expect(gercekSayiOku(metin)).toBe(beklenen);
  });
});

describe("loading a region", () => {
  // The stored `vadeGun` is the text "7", not a number, so its box stays empty just like a rule
  // that is not stored.
  it("fills stored rules, leaves the others empty and counts as unchanged", () => {
    ac(
      detay({
        kurallar: { saklanan: { teklifSuresiSn: 45, artanTeklifTavaniKurus: 12000, vadeGun: "7" } },
      }),
    );
    expect([f.kural(TEKLIF).deger, f.kural(TAVAN).deger, f.kural(VADE).deger]).toEqual([
      "45",
      "120,00",
      "",
    ]);
    // An empty box is no error, because it means that the region follows the general value.
    expect([f.degisti, f.kuralHatalari]).toEqual([false, []]);
  });

  // A centre is shown with a point and padded to four decimals, 29.1 as "29.1000", unlike the
  // radius with its decimal comma. Without a centre both boxes are empty.
  it.each<[unknown, string, string, string]>([
    [{ lat: 41.00824, lon: 29.1 }, "41.0082", "29.1000", "15"],
    [undefined, "", "", "15"],
  ])("shows the centre %j with four decimals", (merkez, enlem, boylam, yaricap) => {
    ac(detay({ merkez }));
    expect([f.ad.deger, f.enlem.deger, f.boylam.deger, f.yaricap.deger]).toEqual([
      "Kadıköy",
      enlem,
      boylam,
      yaricap,
    ]);
  });

  it("shows a radius with a fraction with a comma", () => {
    ac(detay({ yaricapKm: 12.5 }));
    expect(f.yaricap.deger).toBe("12,5");
  });

  it("loads the tariff's current version as the tariff form's baseline", () => {
    ac();
    expect(f.tarife.alan(tarifeAlanlari[0]!).deger).toBe("50,00");
    expect(f.tarifeDegisti).toBe(false);
  });
});

describe("changes", () => {
  // The signature is compared with the one from the load, not with the previous edit, so going
  // back to 30 clears the change; the space is trimmed away. Both edits altered the signature,
  // hence two notifications.
  it("is unchanged after a rule goes 30 → 31 → 30", () => {
    ac(detay({ kurallar: { saklanan: { vadeGun: 30 } } }));
    f.kural(VADE).deger = "31";
    expect(f.bolgeDegisti).toBe(true);
    f.kural(VADE).deger = " 30";
    expect([f.bolgeDegisti, f.degisti, bildirim]).toEqual([false, false, 2]);
  });

  // Setting "kurye" a second time returns early in the setter, so three assignments give two
  // notifications.
  it("is unchanged after the payer goes none → kurye → none, and tells each change", () => {
    ac();
    f.platformOdeyen = "kurye";
    expect([f.bolgeDegisti, f.etkinPlatformOdeyen]).toEqual([true, "kurye"]);
    f.platformOdeyen = "kurye";
    f.platformOdeyen = null;
    expect([f.bolgeDegisti, bildirim]).toEqual([false, 2]);
  });

  // Change detection compares texts, not numbers: "15,0" differs from the loaded "15" although
  // both read as 15. The body compares numbers and leaves such a radius out.
  it("counts 15,0 for 15 as a change, spaces around a text as none", () => {
    ac();
    f.ad.deger = " Kadıköy ";
    expect([f.bolgeDegisti, bildirim]).toEqual([false, 0]);
    f.yaricap.deger = "15,0";
    expect([f.bolgeDegisti, bildirim]).toEqual([true, 1]);
  });

  // The tariff form's notification is passed on directly and its texts are not part of the
  // region's signature, so only the tariff side counts as changed.
  it("relays the tariff form's changes", () => {
    ac();
    f.tarife.alan(tarifeAlanlari[0]!).deger = "1";
    expect([f.degisti, f.bolgeDegisti, f.tarifeDegisti, bildirim]).toEqual([true, false, true, 1]);
  });

  // The ceiling is spoiled before the radius, yet the radius comes first in the result, because
  // the list follows `bolgeKurallari` and not the order of typing.
  it("lists the rules whose text does not read, in table order, an empty one not among them", () => {
    ac();
    f.kural(TAVAN).deger = "120,005";
    f.kural(YARICAP).deger = "0,5";
    f.kural(TEKLIF).deger = "";
    expect(f.kuralHatalari).toEqual(["aramaYaricapiKm", "artanTeklifTavaniKurus"]);
  });

  // Opening the general tariff drops the detail but leaves the rule texts as they are. The edited
  // "5" no longer counts because `bolgeDegisti` requires an open region, and the payer falls back
  // to the restaurant once the detail's general rules are gone.
  it("with the general tariff open follows the tariff alone and the restaurant as payer", () => {
    ac(detay({ kurallar: { genel: { platformOdeyen: "kurye" } } }));
    expect(f.etkinPlatformOdeyen).toBe("kurye");
    f.kural(VADE).deger = "5";
    f.genelYukle(TarifeParametreleri.json(tamTarife()));
    expect([f.detay, f.bolgeDegisti, f.degisti, f.etkinPlatformOdeyen]).toEqual([
      null,
      false,
      false,
      "restoran",
    ]);
    f.kural(VADE).deger = "6";
    expect([f.bolgeDegisti, f.degisti]).toEqual([false, false]);
    f.tarife.mod = "sabit";
    expect(f.degisti).toBe(true);
    expect(f.bolgeGovdesi()).toBeNull();
  });
});

describe("area fields", () => {
  // Each row changes one box of a valid region, so a false result comes from that box alone.
  // Bounds are inclusive, and the name is measured after trimming: " K " is one character, below
  // the two required.
  it.each<[string, Partial<Record<"ad" | "enlem" | "boylam" | "yaricap", string>>, boolean]>([
    ["the loaded region", {}, true],
    ["a radius of 0,5", { yaricap: "0,5" }, true],
    ["a radius of 200", { yaricap: "200" }, true],
    ["a radius of 0,49", { yaricap: "0,49" }, false],
    ["a radius of 200,1", { yaricap: "200,1" }, false],
    ["a name of one letter", { ad: " K " }, false],
    ["a latitude of 91", { enlem: "91" }, false],
    ["a latitude of -90", { enlem: "-90" }, true],
    ["a longitude of 180,5", { boylam: "180,5" }, false],
    ["a latitude of 1e1", { enlem: "1e1" }, false],
    ["an empty longitude", { boylam: "" }, false],
  ])("%s is valid: %s", (_ad, metinler, gecerli) => {
    ac();
    // The cast only satisfies the index type; the keys are the four box names, and each box takes
    // a text.
    for (const [k, v] of Object.entries(metinler)) f[k as "ad"].deger = v;
    expect(f.alanGecerli).toBe(gecerli);
  });
});

describe("the PATCH body", () => {
  // Each rule key with null, the body's way of saying that the region has no value of its own.
  const hepsiBos = Object.fromEntries(bolgeKurallari.map((k) => [k.anahtar, null]));

  // The box shows 41.0082 for the stored 41.00824. Comparing at four decimals keeps that rounding
  // from being sent as a moved centre.
  it("without edits holds only the whole rule set, empty rules as null", () => {
    ac(detay({ merkez: { lat: 41.00824, lon: 29.1 } }));
    const g = f.bolgeGovdesi()!;
    expect(g).toEqual({
      kurallar: {
        ...hepsiBos,
        teklifSuresiSn: 45,
        artanTeklifTavaniKurus: 12000,
        platformOdeyen: null,
      },
    });
    // `toEqual` ignores key order, so the order of the rule set is checked separately.
    expect(Object.keys(g.kurallar as object)).toEqual([
      ...bolgeKurallari.map((k) => k.anahtar),
      "platformOdeyen",
    ]);
  });

  // The comparison rounds but the sent value does not: 41.00826 rounds to 41.0083, differs from
  // 41.0082, and goes out with all its typed decimals.
  it.each<[string, string, unknown]>([
    ["41.00826 moves it", "41.00826", { lat: 41.00826, lon: 29.1 }],
    ["41.00823 is the same four decimals", "41.00823", undefined],
    ["41,0083 with a comma moves it", "41,0083", { lat: 41.0083, lon: 29.1 }],
  ])("a latitude of %s", (_ad, enlem, merkez) => {
    ac(detay({ merkez: { lat: 41.00824, lon: 29.1 } }));
    f.enlem.deger = enlem;
    expect(f.bolgeGovdesi()!.merkez).toEqual(merkez);
  });

  // With no stored centre there is nothing to compare with, so a readable one is always included.
  // Emptying one coordinate makes the whole body null, not just the centre.
  it("sends the centre on every save when the region has none stored", () => {
    ac(detay({ merkez: undefined }));
    f.enlem.deger = "41";
    f.boylam.deger = "29,5";
    expect(f.bolgeGovdesi()!.merkez).toEqual({ lat: 41, lon: 29.5 });
    f.enlem.deger = "";
    expect(f.bolgeGovdesi()).toBeNull();
  });

  it("sends a radius of 15,0 not at all, 15,5 as a number; a new name trimmed", () => {
    ac();
    f.yaricap.deger = "15,0";
    expect(f.bolgeGovdesi()!).not.toHaveProperty("yaricapKm");
    f.yaricap.deger = "15,5";
    f.ad.deger = "  Moda ";
    expect(f.bolgeGovdesi()).toMatchObject({ ad: "Moda", yaricapKm: 15.5 });
  });

  // An emptied rule is sent as null, which clears the stored 45 instead of leaving it alone.
  // "99,9" lira becomes 9990 kuruş, and the payer travels inside `kurallar`.
  it("sends typed rules in stored units and the chosen payer", () => {
    ac();
    f.kural(YARICAP).deger = "2,5";
    f.kural(TEKLIF).deger = "";
    f.kural(TAVAN).deger = "99,9";
    f.platformOdeyen = "kurye";
    expect(f.bolgeGovdesi()!.kurallar).toMatchObject({
      aramaYaricapiKm: 2.5,
      teklifSuresiSn: null,
      artanTeklifTavaniKurus: 9990,
      platformOdeyen: "kurye",
    });
  });
});

describe("disposing", () => {
  it("stops telling changes, its tariff form's too", () => {
    ac();
    // Both boxes are taken before disposing and written to afterwards, so the test also shows that
    // a late write does not throw.
    const ad = f.ad;
    const alan = f.tarife.alan(tarifeAlanlari[0]!);
    f.dispose();
    ad.deger = "x";
    alan.deger = "1";
    expect(bildirim).toBe(0);
  });
});
