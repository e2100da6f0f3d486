/*
 * Checks the tariff tab's rules without rendering anything: preview amounts, the copying done by
 * the carriage-mode switch, and field messages. The preview and switch cases load a fixture
 * tariff, parsed by TarifeParametreleri.json, into a real form controller, then edit field texts
 * as a user would and read the result. Typed texts are Turkish decimals while expected amounts are
 * whole kuruş, so 60,00 appears as 6000. The message cases need no controller, since those
 * functions take the text directly.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type TarifeJson, tamTarife } from "../../../../test/yonetim_tarife_verisi";
import { yonetimMesajlariTr as m } from "../../../l10n/metinler/yonetim";
import type { PlatformOdeyen } from "./bolge_detayi";
import { TarifeFormDenetleyici } from "./tarife_form_denetleyici";
import { TarifeAlanlari, TarifeParametreleri } from "./tarife_parametreleri";
import {
  dahilMesafeHatasi,
  onizlemeHesapla,
  paketSayisiHatasi,
  sabitUcretHatasi,
  tarifeAlani,
  tarifeAlaniHatasi,
  tasimaModuSec,
  tutarHatasi,
} from "./ucret_kurallari";

let acik: TarifeFormDenetleyici[] = [];
// Disposal happens here rather than in the test bodies, so a failed expectation still releases its
// controllers. The list is replaced afterwards so that none is disposed twice.
afterEach(() => {
  for (const t of acik) t.dispose();
  acik = [];
});

/**
 * `ek` edits the fixture's JSON before it is parsed, so a test can start from another stored
 * tariff instead of typing its way there.
 */
function denetleyici(ek?: (j: TarifeJson) => void): TarifeFormDenetleyici {
  const t = new TarifeFormDenetleyici();
  t.yukle(TarifeParametreleri.json(tamTarife(ek)));
  acik.push(t);
  return t;
}

describe("the preview's amounts", () => {
  // Base 50,00, 10,00 per km after 2 km, minimum 60,00, first tier 5,00, evening ×1,25.
  it.each<[PlatformOdeyen, number, number, number]>([
    ["restoran", 3, 6500, 6000],
    ["restoran", 10, 13500, 13000],
    ["kurye", 3, 6000, 5500],
    ["kurye", 10, 13000, 12500],
    ["restoran", 1, 6500, 6000],
  ])("payer %s at %i km: restaurant %i, courier %i", (odeyen, km, restoran, kurye) => {
    // At 3 km, 1000 m lie past the included 2 km: 5000 + 1000 = 6000, and the platform's 500 is
    // added for the restaurant or taken from the courier. At 1 km the excess is clamped to 0 and
    // the minimum lifts 5000 to 6000.
    const o = onizlemeHesapla(denetleyici(), km, odeyen);
    expect(o?.restoranOder).toBe(restoran);
    expect(o?.kuryeAlir).toBe(kurye);
  });

  it("applies the evening and weather multipliers to the carriage alone, rounded", () => {
    const o = onizlemeHesapla(denetleyici(), 3, "restoran");
    expect(o?.tasima).toBe(6000);
    expect(o?.aksam).toBe(7500);
    expect(o?.kotuHava).toBe(9000);
    // 60,01 × 1,25 = 75,0125 → 75,01; 60,02 × 1,25 = 75,025 → 75,03 (half away from zero).
    const t = denetleyici();
    // Assigning `mod` directly bypasses tasimaModuSec, so no text is copied between fields.
    t.mod = "sabit";
    t.sabitUcret.deger = "60,02";
    expect(onizlemeHesapla(t, 3, "restoran")?.aksam).toBe(7503);
    t.sabitUcret.deger = "60,01";
    expect(onizlemeHesapla(t, 3, "restoran")?.aksam).toBe(7501);
  });

  it("shows the fixed fee at every distance, none with an empty one", () => {
    const t = denetleyici();
    t.mod = "sabit";
    t.sabitUcret.deger = "45,00";
    expect([1, 3, 5, 10].map((km) => onizlemeHesapla(t, km, "kurye")?.tasima)).toEqual([
      4500, 4500, 4500, 4500,
    ]);
    t.sabitUcret.deger = "";
    expect(onizlemeHesapla(t, 3, "kurye")).toBeNull();
  });

  it("reads nothing while a field anywhere, the further settings too, is empty or out of range", () => {
    const t = denetleyici();
    // The ceiling takes no part in the preview's arithmetic; null here shows that the whole form
    // must read first.
    t.alan(tarifeAlani("musteriUcreti.tavanKurus")).deger = "";
    expect(onizlemeHesapla(t, 3, "restoran")).toBeNull();
    // Restoring the ceiling leaves the multiplier, above its 3,00 bound, as the sole cause of the
    // second null.
    t.alan(tarifeAlani("musteriUcreti.tavanKurus")).deger = "90,00";
    t.alan(tarifeAlani("tasima.aksamCarpaniBp")).deger = "3,5";
    expect(onizlemeHesapla(t, 3, "restoran")).toBeNull();
  });

  it("takes a platform fee of 0 without tiers", () => {
    const t = denetleyici();
    // Iterates over a copy, because satirSil removes rows from the list being walked.
    for (const s of [...t.kademeler]) t.satirSil("kademeler", s);
    const o = onizlemeHesapla(t, 3, "restoran");
    expect(o?.platform).toBe(0);
    expect(o?.restoranOder).toBe(6000);
  });
});

describe("the carriage-mode switch", () => {
  it("copies the fixed fee into an empty base and minimum only", () => {
    const t = denetleyici((j) => {
      j.tasima!.mod = "sabit";
      j.tasima!.sabitKurus = 4500;
    });
    // The minimum keeps its 60,00, so one switch shows both an empty field being filled and a
    // filled one being left alone.
    t.alan(TarifeAlanlari.tabanKurus).deger = "";
    tasimaModuSec(t, "mesafe");
    expect(t.mod).toBe("mesafe");
    expect(t.alan(TarifeAlanlari.tabanKurus).deger).toBe("45,00");
    expect(t.alan(TarifeAlanlari.minimumKurus).deger).toBe("60,00");
  });

  it("fills an empty fixed fee from the minimum on the way back, a typed one stays", () => {
    const t = denetleyici();
    tasimaModuSec(t, "sabit");
    expect(t.sabitUcret.deger).toBe("60,00");
    t.sabitUcret.deger = "70,00";
    tasimaModuSec(t, "mesafe");
    tasimaModuSec(t, "sabit");
    expect(t.sabitUcret.deger).toBe("70,00");
  });
});

describe("field messages", () => {
  it.each<[string, string, string | null]>([
    ["tasima.aksamCarpaniBp", "3,01", "1,00 ile 3,00 arasında olmalı"],
    ["tasima.aksamCarpaniBp", "1,25", null],
    ["batch.ekPaketOraniBp", "101", "0 ile 100 arasında olmalı"],
    ["tasima.aksamBaslangicSaat", "25", "0 ile 24 arasında olmalı"],
    ["batch.maksimumPaket", "11", "1 ile 10 arasında olmalı"],
    ["tasima.tabanKurus", "0", "En az 0,01 olmalı"],
    ["tasima.tabanKurus", "", "Geçerli bir değer girin"],
    ["tasima.tabanKurus", "1,234", "Geçerli bir değer girin"],
    ["bekleme.blokDk", "0", "En az 1 olmalı"],
  ])("%s with %j → %j", (yol, metin, beklenen) => {
    expect(tarifeAlaniHatasi(tarifeAlani(yol), metin, m)).toBe(beklenen);
  });

  it.each<[(s: string) => string | null, string, boolean]>([
    [sabitUcretHatasi, "0", false],
    [sabitUcretHatasi, "0,01", true],
    [sabitUcretHatasi, "", false],
    [dahilMesafeHatasi, "", true],
    [dahilMesafeHatasi, "50", true],
    [dahilMesafeHatasi, "50,01", false],
    [paketSayisiHatasi, "0", false],
    [paketSayisiHatasi, "1", true],
    [tutarHatasi, "0,00", true],
    [tutarHatasi, "x", false],
  ])("%o(%j) valid: %s", (f, metin, gecerli) => {
    // Distances are read in hundredths of a kilometre, 10 m each: "50" gives 5000 × 10 = 50000 m
    // and passes, "50,01" gives 50010 m and fails.
    expect(f(metin)).toBe(gecerli ? null : "Geçerli bir değer girin");
  });
});
