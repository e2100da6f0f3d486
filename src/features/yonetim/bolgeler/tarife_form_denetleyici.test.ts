/*
 * Checks the tariff form from loading through editing to reading back, without a screen. Each case
 * edits the fixture's JSON if needed, parses it into parameters, and loads it into a fresh form
 * through `yeni`. The form and its notification count live in the shared `d` and `bildirim`, so a
 * test must call `yeni` before touching either. Assertions then look at the texts, at `degisti`,
 * or at what `oku` returns, where null means that the form as a whole does not read.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type TarifeJson, tamTarife } from "../../../../test/yonetim_tarife_verisi";
import { TarifeFormDenetleyici } from "./tarife_form_denetleyici";
import { type TarifeAlani, TarifeParametreleri, tarifeAlanlari } from "./tarife_parametreleri";

const alanIle = (yol: string): TarifeAlani => tarifeAlanlari.find((x) => x.yol === yol)!;
const TABAN = alanIle("tasima.tabanKurus");
const AKSAM = alanIle("tasima.aksamCarpaniBp");
const AKSAM_BASI = alanIle("tasima.aksamBaslangicSaat");
const EK_PAKET = alanIle("batch.ekPaketOraniBp");

/**
 * `ek` edits the raw JSON before it is parsed, so a case can also delete a key or a whole group.
 */
const parametreler = (ek?: (j: TarifeJson) => void) => TarifeParametreleri.json(tamTarife(ek));

let d: TarifeFormDenetleyici;
let bildirim = 0;
/**
 * The listener is attached after `yukle`, so the load's own notification is not counted; the reset
 * drops the count left by the previous test.
 */
function yeni(p = parametreler()) {
  d = new TarifeFormDenetleyici();
  d.yukle(p);
  bildirim = 0;
  d.dinle(() => bildirim++);
  return d;
}
// A test may already have disposed the form itself, so `dispose` has to bear a second call.
afterEach(() => d?.dispose());

describe("loading", () => {
  it("shows every value in its kind's text and counts as unchanged", () => {
    yeni();
    expect(d.alan(TABAN).deger).toBe("50,00");
    expect(d.alan(AKSAM).deger).toBe("1,25");
    expect(d.alan(EK_PAKET).deger).toBe("50");
    expect(d.alan(AKSAM_BASI).deger).toBe("18");
    expect(d.kademeler.map((s) => [s.birinci.deger, s.ikinci.deger])).toEqual([
      ["0,00", "5,00"],
      ["500,00", "8,00"],
    ]);
    expect(d.sadakat.map((s) => [s.birinci.deger, s.ikinci.deger])).toEqual([["100", "1,00"]]);
    expect(d.degisti).toBe(false);
  });

  it("shows one tier row 0,00 / 0,00 for a tariff without tiers, still unchanged", () => {
    // Without the group there are no tiers, and `yukle` puts in one zero row. It takes the
    // baseline signature after that, so the added row is no change.
    yeni(parametreler((j) => delete j.platform));
    expect(d.kademeler.map((s) => [s.birinci.deger, s.ikinci.deger])).toEqual([["0,00", "0,00"]]);
    expect(d.degisti).toBe(false);
  });

  it.each<[number, string, number]>([
    [0, "0", 0],
    [2000, "2", 2000],
    [1500, "1,50", 1500],
    [1234, "1,23", 1230],
  ])("shows an included %i m as %j (read back as %i m)", (metre, metin, geri) => {
    // The text has two decimals of a kilometre, so it holds steps of 10 m: 1234 m is cut to 123
    // hundredths, shown as "1,23" and read back as 1230 m.
    yeni(parametreler((j) => (j.tasima!.dahilMetre = metre)));
    expect([d.dahilMesafe.deger, d.dahilMetre]).toEqual([metin, geri]);
  });

  it("empties fields the version has no value for, and the fixed fee when it has none", () => {
    yeni(parametreler((j) => Object.assign(j.tasima!, { sabitKurus: 1250 })));
    expect(d.sabitUcret.deger).toBe("12,50");
    // A second load into the same form: the 12,50 of the first must not survive when the new
    // version has no fixed fee.
    d.yukle(parametreler((j) => delete j.tasima!.tabanKurus));
    expect([d.alan(TABAN).deger, d.sabitUcret.deger]).toEqual(["", ""]);
  });

  it("disposes the rows it replaces", () => {
    yeni();
    const eski = d.kademeler[0]!;
    let duyulan = 0;
    eski.birinci.dinle(() => duyulan++);
    d.yukle(parametreler());
    // The test kept the old row, so its box can still be written to, but its listeners went when
    // `yukle` replaced it.
    eski.birinci.deger = "9";
    expect(duyulan).toBe(0);
    expect(d.kademeler).not.toContain(eski);
  });

  it("shows a history version as a change, and one equal to the baseline as none", () => {
    yeni();
    d.yukle(parametreler(), { temel: false });
    expect(d.degisti).toBe(false);
    d.yukle(
      parametreler((j) => (j.tasima!.tabanKurus = 5100)),
      { temel: false },
    );
    expect(d.degisti).toBe(true);
    // The same values as the load before, this time as the baseline, so the difference disappears.
    d.yukle(parametreler((j) => (j.tasima!.tabanKurus = 5100)));
    expect(d.degisti).toBe(false);
  });
});

describe("changes and notifications", () => {
  it("does not count or announce spaces around the same text, but does 12,5 for 12,50", () => {
    yeni(parametreler((j) => (j.tasima!.tabanKurus = 1250)));
    d.alan(TABAN).deger = " 12,50 ";
    expect([bildirim, d.degisti]).toEqual([0, false]);
    // The signature compares trimmed texts, not amounts: both texts read as 1250 kuruş, yet this
    // counts as a change.
    d.alan(TABAN).deger = "12,5";
    expect([bildirim, d.degisti]).toEqual([1, true]);
  });

  it("is unchanged again after a row is added and deleted", () => {
    yeni();
    d.kademeEkle();
    expect(d.degisti).toBe(true);
    d.satirSil("kademeler", d.kademeler[2]!);
    d.sadakatEkle();
    d.satirSil("sadakat", d.sadakat[1]!);
    // Two additions and two deletions give one notification each, while the signature is back to
    // that of the loaded rows.
    expect([d.degisti, bildirim]).toEqual([false, 4]);
  });

  it("lets any row go, the last tier too, and hears the texts of added rows", () => {
    yeni();
    d.satirSil("kademeler", d.kademeler[0]!);
    // Index 0 again, because the second tier moved up. The zero row is put in only by `yukle`, so
    // the list stays empty here.
    d.satirSil("kademeler", d.kademeler[0]!);
    expect(d.kademeler).toEqual([]);
    d.sadakatEkle();
    bildirim = 0;
    d.sadakat[1]!.ikinci.deger = "2";
    expect(bildirim).toBe(1);
  });

  it("announces a mode change only when the mode changes", () => {
    yeni();
    d.mod = "mesafe";
    expect(bildirim).toBe(0);
    d.mod = "sabit";
    expect([bildirim, d.degisti]).toEqual([1, true]);
  });

  it("falls silent once disposed", () => {
    yeni();
    const satir = d.kademeler[0]!;
    const alan = d.alan(TABAN);
    // The row and the box are fetched beforehand because `dispose` empties the row lists.
    d.dispose();
    alan.deger = "1";
    satir.ikinci.deger = "1";
    expect(bildirim).toBe(0);
  });
});

describe("reading", () => {
  it("reads back what it loaded, with the received object kept for unknown keys", () => {
    const ham = tamTarife((j) => (j.tasima!.ozel = "x"));
    yeni(TarifeParametreleri.json(ham));
    const p = d.oku()!;
    expect(p.json).toEqual(ham);
    // Identity, not equality: the form passes on the received object itself, which is where keys
    // it does not know survive until saving.
    expect(p.ham).toBe(ham);
  });

  it.each<[string, TarifeAlani, string, boolean]>([
    ["a multiplier of 3,0001", AKSAM, "3,0001", false],
    ["a multiplier of 3", AKSAM, "3", true],
    ["a multiplier below ×1,00", AKSAM, "0,99", false],
    ["a percent of 100,5", EK_PAKET, "100,5", false],
    ["a percent of 0", EK_PAKET, "0", true],
    ["an evening start of 25", AKSAM_BASI, "25", false],
    ["an empty field", TABAN, "", false],
    ["an amount with 8 whole digits", TABAN, "12345678", false],
    ["an amount with a sign", TABAN, "+12", false],
    ["an amount with a thousands separator", TABAN, "1.000,00", false],
  ])("%s reads: %s", (_ad, x, metin, okunur) => {
    yeni();
    // The other texts stay as loaded and readable, so the outcome depends on this one alone.
    d.alan(x).deger = metin;
    expect(d.oku() !== null).toBe(okunur);
  });

  it.each<[string, number | null]>([
    ["50", 50000],
    ["50,01", null],
    ["1.25", 1250],
    ["1,25", 1250],
    ["", 0],
    ["0,01", 10],
  ])("an included distance of %j reads as %s m", (metin, metre) => {
    yeni();
    d.dahilMesafe.deger = metin;
    // "50,01" is 50010 m, just over the limit of 50000, so `oku` gives null; an empty text gives
    // 0, which `??` leaves alone.
    expect(d.oku()?.dahilMetre ?? null).toBe(metre);
  });

  it.each<[string, string, string, boolean]>([
    ["a package count of 0", "0", "1,00", false],
    ["an empty discount", "5", "", false],
    ["a count of 5 and a discount", " 5 ", "1,00", true],
  ])("a loyalty row with %s reads: %s", (_ad, paket, indirim, okunur) => {
    yeni();
    d.sadakat[0]!.birinci.deger = paket;
    d.sadakat[0]!.ikinci.deger = indirim;
    expect(d.oku() !== null).toBe(okunur);
  });

  it("reads a tier row only in the kuruş form, and an empty tier list", () => {
    yeni();
    d.kademeler[1]!.birinci.deger = "500,005";
    expect(d.oku()).toBeNull();
    // With both rows gone the reading succeeds: an empty tier list is a matter for the tariff
    // check, not for `oku`.
    d.satirSil("kademeler", d.kademeler[1]!);
    d.satirSil("kademeler", d.kademeler[0]!);
    expect(d.oku()?.kademeler).toEqual([]);
  });

  it("reads the fixed fee whatever the mode, and no relations between fields", () => {
    yeni();
    d.sabitUcret.deger = "45";
    d.alan(AKSAM_BASI).deger = "24";
    const p = d.oku()!;
    expect([p.mod, p.sabitKurus, p.deger(AKSAM_BASI)]).toEqual(["mesafe", 4500, 24]);
    // Spaces alone count as no fixed fee, not as a fee of 0. A text that is there but unreadable
    // fails the whole reading, even in distance mode.
    d.sabitUcret.deger = "   ";
    expect(d.oku()?.sabitKurus).toBeNull();
    d.sabitUcret.deger = "4,5,0";
    expect(d.oku()).toBeNull();
  });
});
