/*
 * Checks the device record in three steps: parsing it from JSON, deciding whether it is fit, and
 * filling it by asking the platform. The platform is replaced through a provider override, and log
 * records are collected in a shared array so a test can tell a quiet answer from a logged failure.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Kapsayici, override } from "../../core/durum";
import { Gunluk, type GunlukKaydi } from "../../core/logging/gunluk";
import {
  type CihazPlatformu,
  cihazPlatformuProvider,
  type NfcDurumu,
} from "../../core/platform/cihaz";
import { CihazBilgisi, cihazOku, kartTahsilatiUygun } from "./cihaz_bilgisi";

describe("the stored device record", () => {
  // A fractional API level is cut down, 29.7 to 29, and null is accepted as a level.
  it.each([
    [{ androidApi: 30, nfc: true, kartTahsilatUygun: true }, new CihazBilgisi(30, true)],
    [{ androidApi: 29.7, nfc: false, kartTahsilatUygun: false }, new CihazBilgisi(29, false)],
    [{ androidApi: null, nfc: false, kartTahsilatUygun: false }, new CihazBilgisi(null, false)],
  ])("reads %j", (json, beklenen) => {
    expect(CihazBilgisi.json(json)).toEqual(beklenen);
  });

  // Each row spoils one field: two leave out a required one, two give it the wrong type.
  it.each([
    [{ androidApi: 30, nfc: true }],
    [{ androidApi: 30, kartTahsilatUygun: true }],
    [{ androidApi: "30", nfc: true, kartTahsilatUygun: true }],
    [{ androidApi: 30, nfc: "evet", kartTahsilatUygun: true }],
  ])("fails on %j", (json) => {
    expect(() => CihazBilgisi.json(json)).toThrow(TypeError);
  });

  // Fitness needs NFC and at least API 24; 23 just misses, and an unknown level is unfit.
  it.each([
    [24, true, true],
    [23, true, false],
    [30, false, false],
    [null, true, false],
    [24, false, false],
  ])("API %s with NFC %s is fit: %s", (androidApi, nfc, beklenen) => {
    expect(kartTahsilatiUygun({ androidApi, nfc })).toBe(beklenen);
  });
});

describe("reading the phone", () => {
  let kap: Kapsayici;
  const kayitlar: GunlukKaydi[] = [];
  afterEach(() => {
    kap.dispose();
    kayitlar.length = 0;
    Gunluk.baslat();
  });

  // The collector is installed before the read starts, so records written during it are caught.
  const oku = (platform: CihazPlatformu) => {
    Gunluk.baslat((k) => kayitlar.push(k));
    kap = new Kapsayici({ overrides: [override(cihazPlatformuProvider, platform)] });
    return cihazOku(kap);
  };
  // Takes a function, so a rejecting promise is created only when the question is asked.
  const nfcIle = (d: () => Promise<NfcDurumu>): CihazPlatformu => ({
    androidApi: async () => 24,
    nfcDurumu: d,
  });

  // Presence is what counts: NFC that is switched off still reads as true.
  it.each([
    ["switched on", "acik", true],
    ["present but switched off", "kapali", true],
    ["not there", "yok", false],
  ] as const)("NFC %s counts as %s", async (_ad, durum, nfc) => {
    expect(await oku(nfcIle(async () => durum))).toEqual({ androidApi: 24, nfc });
    expect(kayitlar).toEqual([]);
  });

  // The failure costs only the NFC answer; the API level survives. `toMatchObject` also fixes the
  // array's length, so exactly one record is expected.
  it("takes a failed NFC question as none and logs it", async () => {
    const o = await oku(nfcIle(async () => Promise.reject(new Error("kanal yok"))));
    expect(o).toEqual({ androidApi: 24, nfc: false });
    expect(kayitlar).toMatchObject([
      { ad: "cihaz", mesaj: "NFC durumu okunamadı", ayrinti: { hata: "Error: kanal yok" } },
    ]);
  });

  it("reads a browser as no Android and no NFC", async () => {
    kap = new Kapsayici();
    expect(await cihazOku(kap)).toEqual({ androidApi: null, nfc: false });
  });
});
