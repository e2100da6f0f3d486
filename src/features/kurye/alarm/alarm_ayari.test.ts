/*
 * Checks how the courier's alarm choice is parsed, written and kept across runs. The first suites
 * work on plain values: tone names and their files, and the stored text and its way back. The last
 * suite drives alarmAyariProvider through containers built on a fake platform, whose store answers
 * asynchronously. That is why it looks at the setting right after a read or a choice, and again
 * once the store has had its turn.
 */
import { describe, expect, it, vi } from "vitest";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import { ertelenmis } from "../../../core/durum/test_araclari";
import { ALARM_ANAHTARI, AlarmAyari, alarmAyariProvider, ZilSesi } from "./alarm_ayari";

describe("ZilSesi", () => {
  // The order comes from ZIL_SESLERI, and the file name is built from the tone's own name, so
  // renaming a tone also changes the sound file it needs.
  it("offers the five tones in order, each with its file", () => {
    expect(ZilSesi.degerler.map(ZilSesi.dosya)).toEqual([
      "ses/zil_klasik.wav",
      "ses/zil_merdiven.wav",
      "ses/zil_cingirak.wav",
      "ses/zil_damla.wav",
      "ses/zil_can.wav",
    ]);
  });
});

describe("AlarmAyari.coz", () => {
  // Renamed tones still resolve, so "hizli|0" gives "cingirak". The "constructor" row guards the
  // lookup: a plain object in place of the Map would find an inherited member there. Only an exact
  // "0" in the second part turns the smart mode off, so "can|" and "can|true" leave it on, and a
  // third part is ignored.
  it.each<[string | null, string, boolean]>([
    [null, "klasik", true],
    ["hizli|0", "cingirak", false],
    ["yukselen", "merdiven", true],
    ["aralikli|1", "can", true],
    ["damla|0", "damla", false],
    ["zurna|0", "klasik", false],
    ["constructor|0", "klasik", false],
    ["can|1", "can", true],
    ["can|true", "can", true],
    ["can|", "can", true],
    ["can|0|1", "can", false],
    ["", "klasik", true],
  ])("%s reads as %s, smart %s", (metin, zil, akilli) => {
    expect(AlarmAyari.coz(metin)).toEqual(new AlarmAyari(zil as ZilSesi, akilli));
  });

  it.each<[AlarmAyari, string]>([
    [new AlarmAyari("damla", false), "damla|0"],
    [new AlarmAyari(), "klasik|1"],
  ])("stores %o as %s, which reads back the same", (ayar, metin) => {
    expect(ayar.kaydet).toBe(metin);
    expect(AlarmAyari.coz(metin).esittir(ayar)).toBe(true);
  });

  it("copyWith replaces either field", () => {
    const a = new AlarmAyari("can", true);
    expect(a.copyWith({ akilli: false })).toEqual(new AlarmAyari("can", false));
    expect(a.copyWith({ zil: "damla" })).toEqual(new AlarmAyari("damla", true));
  });
});

describe("the alarm settings holder", () => {
  it("starts with the default at once and then takes what was stored", async () => {
    const p = sahtePlatform({ depo: { [ALARM_ANAHTARI]: "hizli|0" } });
    const { kap } = platformKabi(p);
    expect(kap.read(alarmAyariProvider)).toEqual(AlarmAyari.varsayilan);
    await vi.waitFor(() =>
      expect(kap.read(alarmAyariProvider)).toEqual(new AlarmAyari("cingirak", false)),
    );
  });

  it("a choice applies at once, is stored, and is read back by the next run", async () => {
    const p = sahtePlatform();
    const ilk = platformKabi(p).kap;
    ilk.controller(alarmAyariProvider).sec(new AlarmAyari("damla", false));
    expect(ilk.read(alarmAyariProvider)).toEqual(new AlarmAyari("damla", false));
    await vi.waitFor(() => expect(p.depo.degerler.get(ALARM_ANAHTARI)).toBe("damla|0"));
    ilk.dispose();
    const sonraki = platformKabi(p).kap;
    sonraki.read(alarmAyariProvider);
    await vi.waitFor(() =>
      expect(sonraki.read(alarmAyariProvider)).toEqual(new AlarmAyari("damla", false)),
    );
  });

  // The deferred read keeps the stored "can|1" back until after the choice, which forces the order
  // in which a late answer could overwrite it.
  it("a choice made while the stored one is read is not undone by it", async () => {
    const p = sahtePlatform({ depo: { [ALARM_ANAHTARI]: "can|1" } });
    const okuma = ertelenmis<string | null>();
    p.depo.oku = () => okuma.soz;
    const { kap } = platformKabi(p);
    kap.read(alarmAyariProvider);
    kap.controller(alarmAyariProvider).sec(new AlarmAyari("merdiven", false));
    okuma.coz("can|1");
    await okuma.soz;
    // One more microtask turn lets code that waits on the read run before the check; without it
    // the test could pass too early.
    await Promise.resolve();
    expect(kap.read(alarmAyariProvider)).toEqual(new AlarmAyari("merdiven", false));
  });

  // Both directions fail here, so neither the rejected read nor the rejected write may replace the
  // choice or surface as an error.
  it("a storage that fails is silent and leaves the setting in force", async () => {
    const p = sahtePlatform();
    p.depo.oku = async () => {
      throw new Error("bozuk");
    };
    p.depo.yaz = async () => {
      throw new Error("bozuk");
    };
    const { kap } = platformKabi(p);
    kap.controller(alarmAyariProvider).sec(new AlarmAyari("can", false));
    await Promise.resolve();
    expect(kap.read(alarmAyariProvider)).toEqual(new AlarmAyari("can", false));
  });
});
