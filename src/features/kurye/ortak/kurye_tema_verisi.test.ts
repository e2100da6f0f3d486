/*
 * Checks how the courier theme is chosen and what it consists of. A stored name becomes a mode,
 * the mode becomes an appearance (in automatic mode by way of the sun's times at a position and a
 * clock), and the appearance selects the theme data whose CSS variables are tested last. The
 * provider tests build their container through `kur`, which leaves it in `kap` for disposal after
 * the test. Loading is asynchronous, so they wait before expecting a stored mode. The last known
 * position lives outside the container and has to be reset separately.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SahteGuvenliDepo } from "../../../../test/platform";
import { Kapsayici, override } from "../../../core/durum";
import { mikrolar } from "../../../core/durum/test_araclari";
import { guvenliDepoProvider } from "../../../core/platform/guvenli_depo";
import { RenkPaleti } from "../../../core/theme/renk_paleti";
import { konumYayinla, sonKonumuSifirla } from "../kurye_verisi/son_konum";
import { gunduzMu, gunesSaatleri } from "./gunes_saatleri";
import {
  KURYE_TEMA_ANAHTARI,
  KuryeTemaBilgisi,
  KuryeTemaVerisi,
  kuryeGorunumProvider,
  kuryeSaatProvider,
  kuryeTemaModuProvider,
  kuryeTemaVerisi,
} from "./kurye_tema_verisi";

let kap: Kapsayici | undefined;
// Clearing `kap` keeps a later test that builds no container from disposing this one again. Real
// timers come back here because some tests below install fake ones and do not undo it themselves.
afterEach(() => {
  kap?.dispose();
  kap = undefined;
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Months count from 1 here and from 0 in `Date.UTC`, hence the subtraction: `utc(6, 21, 2, 32)` is
 * 02:32 UTC on 21 June 2026. The year comes last because nearly every case uses the default.
 */
const utc = (ay: number, gun: number, saat: number, dk = 0, sn = 0, yil = 2026) =>
  new Date(Date.UTC(yil, ay - 1, gun, saat, dk, sn));
/**
 * Characters 11 to 18 of the ISO text are the time without milliseconds: "04:57:49" out of
 * "2026-01-01T04:57:49.000Z".
 */
const saatMetni = (d: Date | undefined) => d?.toISOString().slice(11, 19);

describe("gunesSaatleri", () => {
  it.each<[string, Date, number, number, string | null, string | null]>([
    ["1 January in the middle of Anatolia", utc(1, 1, 12), 39, 35.2, "04:57:49", "14:26:24"],
    ["the hour of the day does not enter", utc(1, 1, 23, 59), 39, 35.2, "04:57:49", "14:26:24"],
    ["polar night at 70° N", utc(12, 21, 12), 70, 20, null, null],
    ["polar day at 70° N", utc(6, 21, 12), 70, 20, null, null],
  ])("%s", (_ad, an, enlem, boylam, dogus, batis) => {
    const s = gunesSaatleri(an, enlem, boylam);
    // On a polar day or night there are no times at all, so the optional chain yields undefined,
    // which is turned into the null of the table.
    expect(saatMetni(s?.dogus) ?? null).toBe(dogus);
    expect(saatMetni(s?.batis) ?? null).toBe(batis);
    if (s) expect(s.dogus.toISOString().slice(0, 10)).toBe(an.toISOString().slice(0, 10));
  });

  it("agrees with the almanac within two minutes: Istanbul on 21 June, 05:32 and 20:39 local", () => {
    const s = gunesSaatleri(utc(6, 21, 12), 41.01, 28.98);
    // 05:32 local is 02:32 UTC, as Istanbul is three hours ahead. A missing result counts as time
    // 0, which is decades off, so it fails the check instead of slipping through.
    expect(Math.abs((s?.dogus.getTime() ?? 0) - utc(6, 21, 2, 32).getTime())).toBeLessThan(120_000);
    expect(Math.abs((s?.batis.getTime() ?? 0) - utc(6, 21, 17, 39).getTime())).toBeLessThan(
      120_000,
    );
  });

  it("takes the UTC date: 01:00 on 1 January in Istanbul is 31 December, day 364", () => {
    // 2026-01-01T01:00+03:00
    const yerel = new Date(2026, 0, 1, 1, 0, 0);
    // Guards the premise: the constructor above reads its numbers in the process's own time zone,
    // so the UTC date is 31 December only in a zone more than one hour ahead of UTC.
    expect(yerel.getUTCDate()).toBe(31);
    const s = gunesSaatleri(yerel, 39, 35.2);
    const aralik = gunesSaatleri(utc(12, 31, 12, 0, 0, 2025), 39, 35.2);
    // Noon on 31 December serves as the reference because the hour does not affect the result;
    // equal sunrises therefore mean that the same UTC day was used.
    expect(s?.dogus.toISOString()).toBe(aralik?.dogus.toISOString());
    expect(s?.dogus.toISOString().slice(0, 10)).toBe("2025-12-31");
  });
});

describe("gunduzMu", () => {
  const s = gunesSaatleri(utc(1, 1, 0), 39, 35.2);
  const dogus = s?.dogus.getTime() ?? 0;
  const batis = s?.batis.getTime() ?? 0;
  // Day includes the instant of sunrise and excludes that of sunset. At 39° N the sun is up from
  // 04:57:49 to 14:26:24 UTC, so 12:00 is day and 15:00 is night. At 70° there are no times to
  // compare with, and the answer comes from the month and the hemisphere: June is day in the north
  // and night in the south.
  it.each<[string, Date, number, boolean]>([
    ["12:00 UTC", utc(1, 1, 12), 39, true],
    ["15:00 UTC", utc(1, 1, 15), 39, false],
    ["exactly at sunrise", new Date(dogus), 39, true],
    ["a second before sunrise", new Date(dogus - 1000), 39, false],
    ["a millisecond before sunset", new Date(batis - 1), 39, true],
    ["exactly at sunset", new Date(batis), 39, false],
    ["June at 70° N", utc(6, 21, 0), 70, true],
    ["December at 70° N", utc(12, 21, 12), 70, false],
    ["June at 70° S", utc(6, 21, 12), -70, false],
    ["December at 70° S", utc(12, 21, 0), -70, true],
  ])("%s", (_ad, an, enlem, gunduz) => {
    expect(gunduzMu(an, enlem, 35.2)).toBe(gunduz);
  });

  it("under a polar night on the UTC last day of the year asks the local month", () => {
    // 31 December in UTC, already January at home: polar night in the north either way, and
    // the month rule reads January.
    const yerel = new Date(2026, 0, 1, 1, 0, 0);
    // Makes sure there are no sun times here, so that the two answers below really come from the
    // month rule.
    expect(gunesSaatleri(yerel, 75, 20)).toBeNull();
    expect(gunduzMu(yerel, 75, 20)).toBe(false);
    expect(gunduzMu(yerel, -75, 20)).toBe(true);
  });
});

/**
 * Builds a container over a fake store and remembers it for the cleanup hook. Without `saat` the
 * clock provider keeps its own build.
 */
function kur(depo = new SahteGuvenliDepo(), saat?: () => Date) {
  kap = new Kapsayici({
    overrides: [
      override(guvenliDepoProvider, depo),
      // A function given as the value would be taken for a build: build the clock instead.
      ...(saat ? [override(kuryeSaatProvider, () => saat)] : []),
    ],
  });
  return kap;
}

describe("the mode and its appearance", () => {
  // The last row shows that names are matched by case: "Gunes" is not "gunes" and falls back to
  // night.
  it.each<[string, Record<string, string>, string, string]>([
    ["nothing stored", {}, "gece", "gece"],
    ["a stored gunes", { [KURYE_TEMA_ANAHTARI]: "gunes" }, "gunes", "gunes"],
    ["a stored gunduz", { [KURYE_TEMA_ANAHTARI]: "gunduz" }, "gunduz", "gunduz"],
    ["a text naming no mode", { [KURYE_TEMA_ANAHTARI]: "Gunes" }, "gece", "gece"],
  ])("%s: mode %s after loading", async (_ad, kayit, mod, gorunum) => {
    const k = kur(new SahteGuvenliDepo(kayit));
    // The first read answers at once with night, before the store has been heard from; the stored
    // mode appears only after the wait.
    expect(k.read(kuryeTemaModuProvider)).toBe("gece");
    expect(k.read(kuryeGorunumProvider)).toBe("gece");
    await mikrolar();
    expect(k.read(kuryeTemaModuProvider)).toBe(mod);
    expect(k.read(kuryeGorunumProvider)).toBe(gorunum);
  });

  it("keeps night when the store cannot be read, and a choice when it cannot be written", async () => {
    const depo = new SahteGuvenliDepo({ [KURYE_TEMA_ANAHTARI]: "gunduz" });
    depo.bozuk = true;
    const k = kur(depo);
    // The value is not needed; the read sets the loading going, so that the failure has happened
    // by the time of the assertion.
    k.read(kuryeTemaModuProvider);
    await mikrolar();
    expect(k.read(kuryeTemaModuProvider)).toBe("gece");
    // The store is still broken here, so this also shows that a failed write does not reject the
    // promise of `sec`.
    await k.controller(kuryeTemaModuProvider).sec("gunes");
    expect(k.read(kuryeGorunumProvider)).toBe("gunes");
  });

  it("applies a choice before it is written, and stores its name", async () => {
    const depo = new SahteGuvenliDepo();
    const k = kur(depo);
    const yazilmisti: boolean[] = [];
    // Notes, at each change of appearance, whether the key has reached the store. A single false
    // means one notification, sent before the write.
    k.listen(kuryeGorunumProvider, () => yazilmisti.push(depo.degerler.has(KURYE_TEMA_ANAHTARI)));
    await k.controller(kuryeTemaModuProvider).sec("gunduz");
    expect(k.read(kuryeGorunumProvider)).toBe("gunduz");
    expect(yazilmisti).toEqual([false]);
    expect(depo.degerler.get(KURYE_TEMA_ANAHTARI)).toBe("gunduz");
  });

  it("automatic: the sun at the last position of the past 12 hours, else the middle of Anatolia", async () => {
    sonKonumuSifirla();
    // 15:00 UTC on 1 January: night in Anatolia, still day far to the west.
    const k = kur(new SahteGuvenliDepo({ [KURYE_TEMA_ANAHTARI]: "otomatik" }), () => utc(1, 1, 15));
    k.read(kuryeTemaModuProvider);
    await mikrolar();
    expect(k.read(kuryeGorunumProvider)).toBe("gece");
    // Publishes a position of the given age. The age counts back from the real `Date.now()`, not
    // from the overridden clock, which stands at 15:00 on 1 January.
    const newYork = (saatOnce: number) =>
      konumYayinla({
        lat: 40.7,
        lon: -74,
        zaman: Date.now() - saatOnce * 3_600_000,
        hiz: null,
        dogruluk: 10,
      });
    // At 13 hours the position is past the limit of 12, so Anatolia still decides and it stays
    // night.
    newYork(13);
    // Discards the computed appearance so that the next read takes the newly published position
    // into account.
    k.invalidate(kuryeGorunumProvider);
    expect(k.read(kuryeGorunumProvider)).toBe("gece");
    newYork(11);
    k.invalidate(kuryeGorunumProvider);
    // At 11 hours the position counts. 74° west is about five hours behind UTC by the sun, so
    // 15:00 UTC is mid-morning there.
    expect(k.read(kuryeGorunumProvider)).toBe("gunduz");
    // Disposing the container does not clear the position, so it is reset for the tests that
    // follow.
    sonKonumuSifirla();
  });

  it("automatic: turns to night at the first look after sunset, at most ten minutes late", async () => {
    // Has to come before the mode is chosen, or the periodic look would run on a real timer that
    // the test cannot advance.
    vi.useFakeTimers();
    sonKonumuSifirla();
    const batis = gunesSaatleri(utc(1, 1, 0), 39, 35.2)?.batis.getTime() ?? 0;
    let simdi = batis - 60_000;
    // The clock reads `simdi` at each call, so assigning the variable moves the sun's time
    // independently of the fake timers.
    const k = kur(new SahteGuvenliDepo(), () => new Date(simdi));
    const gorulen: string[] = [];
    k.listen(kuryeGorunumProvider, (_, yeni) => gorulen.push(yeni));
    await k.controller(kuryeTemaModuProvider).sec("otomatik");
    expect(k.read(kuryeGorunumProvider)).toBe("gunduz");
    simdi = batis + 1000;
    // The clock is already a second past sunset, yet nothing changes until the next look: 599
    // seconds are not enough, and one more completes the 600 of ten minutes.
    await vi.advanceTimersByTimeAsync(599_000);
    expect(k.read(kuryeGorunumProvider)).toBe("gunduz");
    await vi.advanceTimersByTimeAsync(1_000);
    expect(k.read(kuryeGorunumProvider)).toBe("gece");
    // The initial night is absent because the listener hears only changes.
    expect(gorulen).toEqual(["gunduz", "gece"]);
  });

  it("a fixed mode sets no timer", async () => {
    vi.useFakeTimers();
    const k = kur();
    await k.controller(kuryeTemaModuProvider).sec("gunduz");
    // Builds the appearance before the timers are counted, since the periodic look serves the
    // automatic appearance.
    k.read(kuryeGorunumProvider);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("KuryeTemaBilgisi", () => {
  // One palette serves all three rows, so the expected values show which colour slot each
  // appearance picks, not how the palettes differ.
  const p = RenkPaleti.kuryeGunduz;
  it.each<[KuryeTemaBilgisi, number, number, boolean, boolean, number]>([
    // appearance, selected fill, selected text, selection shadow, floating shadow, line
    [KuryeTemaBilgisi.gece, p.ikincil, p.ikincilUzeri, false, true, 1],
    [KuryeTemaBilgisi.gunduz, p.yuzey, p.metin, true, true, 1],
    [KuryeTemaBilgisi.gunes, p.yuzey, p.metin, false, false, 2],
  ])("%o", (b, zemin, yazi, secimGolgeli, yuzenGolgeli, cizgi) => {
    expect(b.secimZemini(p)).toBe(zemin);
    expect(b.secimYazisi(p)).toBe(yazi);
    expect(b.secimGolgesi !== "none").toBe(secimGolgeli);
    expect(b.yuzenGolge !== "none").toBe(yuzenGolgeli);
    expect(b.cizgi).toBe(cizgi);
  });

  it("does not blend: the first below one half, the other from one half, itself without one", () => {
    const a = KuryeTemaBilgisi.gece;
    const b = KuryeTemaBilgisi.gunes;
    // `toBe` compares identity: the result is one of the two given objects, not a mixture or a
    // copy.
    expect(a.lerp(b, 0.49)).toBe(a);
    expect(a.lerp(b, 0.5)).toBe(b);
    expect(a.lerp(null, 0.9)).toBe(a);
    expect(a.copyWith({ gorunum: "gunduz" })).toBe(KuryeTemaBilgisi.gunduz);
  });

  it("floating elements carry two shadows, the second spread inwards", () => {
    expect(KuryeTemaBilgisi.gece.yuzenGolge).toBe(
      "0px 4px 16px 0px rgba(0, 0, 0, 0.078), 0px 24px 48px -16px rgba(0, 0, 0, 0.122)",
    );
  });
});

describe("kuryeTemaVerisi", () => {
  it.each<[Parameters<typeof kuryeTemaVerisi>[0], RenkPaleti, string, string, string]>([
    ["gece", RenkPaleti.kuryeGece, "koyu", "none", "#ffffff"],
    ["gunduz", RenkPaleti.kuryeGunduz, "acik", "1px solid #bdbdc4", "#ffffff"],
    ["gunes", RenkPaleti.kuryeGunes, "acik", "2px solid #000000", "#ffffff"],
  ])(
    "%s: its palette, brightness, segment border and switch thumb",
    (g, palet, parlaklik, cizgi, top) => {
      const t = kuryeTemaVerisi(g);
      // Repeated calls must hand back the same object, so a theme can be compared by identity.
      expect(t).toBe(kuryeTemaVerisi(g));
      expect(t.palet).toBe(palet);
      expect(t.parlaklik).toBe(parlaklik);
      expect(t.kurye.gorunum).toBe(g);
      const d = t.cssDegiskenleri();
      expect(d["--segment-secili-cizgi"]).toBe(cizgi);
      expect(d["--anahtar-topu"]).toBe(top);
      // The CSS variable follows the same choice as `secimZemini`: the secondary colour at night,
      // the surface in the other two.
      expect(d["--renk-segment-secili"]).toBe(d[g === "gece" ? "--renk-ikincil" : "--renk-yuzey"]);
    },
  );

  it("between two themes blends colours and switches the rest at one half", () => {
    const a = kuryeTemaVerisi("gece");
    const b = kuryeTemaVerisi("gunes");
    const orta = KuryeTemaVerisi.ara(a, b, 0.5);
    // The background is blended channel by channel to an opaque mid grey, while the courier part
    // has already switched to the second theme at exactly one half. At 0.4 the brightness is still
    // that of the first.
    expect(orta.palet.zemin).toBe(0xff808080);
    expect(orta.kurye).toBe(KuryeTemaBilgisi.gunes);
    expect(KuryeTemaVerisi.ara(a, b, 0.4).parlaklik).toBe("koyu");
  });
});

describe("a field's error line in the courier looks", () => {
  // WCAG contrast of two "#rrggbb" colours.
  const parlaklik = (hex: string) => {
    // Turns one colour channel into linear light. `i` is where its two hex digits start, after the
    // "#": 1, 3 and 5. For "80" that is 128 / 255 = 0.502, which gives about 0.216.
    const k = (i: number) => {
      const c = Number.parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    // The weights add up to 1, so white has luminance 1 and black 0.
    return 0.2126 * k(1) + 0.7152 * k(3) + 0.0722 * k(5);
  };
  const oran = (a: string, b: string) => {
    // Sorting puts the lighter colour on top, so the argument order does not matter and the ratio
    // is at least 1; black against white gives 1.05 / 0.05 = 21.
    const [x, y] = [parlaklik(a), parlaklik(b)].sort((p, q) => q - p) as [number, number];
    return (x + 0.05) / (y + 0.05);
  };

  it.each(["gece", "gunduz", "gunes"] as const)(
    "reaches 4.5:1 on the surface and background in %s",
    (g) => {
      const d = kuryeTemaVerisi(g).cssDegiskenleri();
      // A theme may set a separate text colour for field errors; where it does not, the general
      // error colour is the one measured.
      const yazi = d["--alan-hata-yazi"] ?? (d["--renk-hata"] as string);
      expect(oran(yazi, d["--renk-yuzey"] as string)).toBeGreaterThanOrEqual(4.5);
      expect(oran(yazi, d["--renk-zemin"] as string)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
