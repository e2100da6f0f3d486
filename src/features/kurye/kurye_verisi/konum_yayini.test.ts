/*
 * Tests the position broadcaster in three parts: the pure rules for sending, speed and mode; a
 * running `KonumYayini` over fakes; and the position services it offers as static members. A
 * broadcaster test prepares the fake platform, starts the broadcaster, lets it settle, then pushes
 * readings through the open stream or moves the fake clock. Send times, start time and the last
 * reading live on the class rather than the instance, so they are reset before each test and can
 * be read without a running broadcaster.
 */
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { okuma, SahteKonumPlatformu } from "../../../../test/konum";
import { SahteYasam } from "../../../../test/platform";
import { Gunluk, Seviye } from "../../../core/logging/gunluk";
import type { CihazKonumu } from "../../../core/platform/konum";
import {
  hareketliMi,
  KonumKipDurumu,
  KonumKipi,
  KonumYayini,
  konumGonderilmeli,
  konumKipiSec,
  konumlarArasiM,
  ornekHizi,
} from "./konum_yayini";

// About 1.1 m of latitude per 0.00001 degree.
const ENLEM_M = 111_195;
/**
 * Latitude of a point `m` metres north of 41 degrees; `kuzey(100)` is about 41.0009. Tests keep
 * the longitude at 29, so the distance is simply `m`.
 */
const kuzey = (m: number) => 41 + m / ENLEM_M;

describe("the pure position rules", () => {
  // Either limit is enough alone: 60,000 ms with no movement sends, and so does 15 m after one
  // second. 59,999 ms with 14.9 m reaches neither. An unknown time or distance also sends.
  it.each<[string, number | undefined, number | undefined, boolean]>([
    ["nothing sent yet", undefined, undefined, true],
    ["no time yet", undefined, 2, true],
    ["no distance yet", 5_000, undefined, true],
    ["close and recent", 59_999, 14.9, false],
    ["15 m away", 1_000, 15, true],
    ["60 seconds on", 60_000, 0, true],
  ])("konumGonderilmeli: %s", (_ad, sure, mesafe, beklenen) => {
    expect(konumGonderilmeli(sure, mesafe)).toBe(beklenen);
  });

  // Columns: ms since the previous reading, metres moved, accuracy in metres, reported speed,
  // expected speed in m/s. 100 m in 4 s gives 25 m/s, which beats a reported 3 but loses to a
  // reported 30. 20 m within an accuracy of 30 m may be mere drift, so the reported 3 stands.
  it.each<[string, number | undefined, number | undefined, number, number | null, number]>([
    ["20 m in 4 s within 30 m of accuracy: the reported speed", 4_000, 20, 30, 3, 3],
    ["100 m in 4 s beyond the accuracy: the distance's speed", 4_000, 100, 30, 3, 25],
    ["the reported speed when it is higher", 4_000, 100, 10, 30, 30],
    ["no time between them", 0.5, 100, 0, 1, 1],
    ["the first reading", undefined, undefined, 0, 4, 4],
    ["a negative reported speed counts as 0", 4_000, 10, 30, -1, 0],
    ["an unknown speed counts as 0", undefined, undefined, 0, null, 0],
    ["a speed that is no number counts as 0", undefined, undefined, 0, Number.NaN, 0],
  ])("ornekHizi: %s", (_ad, sure, mesafe, dogruluk, hiz, beklenen) => {
    // `toBe` compares with `Object.is`, so NaN or a negative zero would fail where 0 is expected.
    expect(ornekHizi(sure, mesafe, dogruluk, hiz)).toBe(beklenen);
  });

  // Movement keeps the fast mode for less than 180,000 ms; at exactly that age saving mode
  // returns. Parcels alone are enough for the fast mode.
  it.each<[string, boolean, number | undefined, KonumKipi]>([
    ["parcels", true, undefined, KonumKipi.hizli],
    ["moved 179.999 s ago", false, 179_999, KonumKipi.hizli],
    ["moved 180 s ago", false, 180_000, KonumKipi.tasarruf],
    ["never moved", false, undefined, KonumKipi.tasarruf],
  ])("konumKipiSec: %s", (_ad, paketVar, once, beklenen) => {
    const simdi = 1_000_000;
    // The function takes the moment of the last movement, not its age: 180,000 ms ago becomes
    // 820,000 here.
    expect(konumKipiSec(paketVar, simdi, once === undefined ? undefined : simdi - once)).toBe(
      beklenen,
    );
  });

  // `gecis` answers with the mode to switch to, or undefined for no switch. In the third row
  // parcels call for the fast mode, but a mode is already set and the app is in the background, so
  // nothing changes. With no mode set yet, the background does not hold the choice back.
  it.each<[string, KonumKipi | undefined, boolean, boolean, KonumKipi | undefined]>([
    ["the first choice, in the background too", undefined, false, false, KonumKipi.tasarruf],
    ["a change in the foreground", KonumKipi.tasarruf, true, true, KonumKipi.hizli],
    ["no change in the background", KonumKipi.tasarruf, true, false, undefined],
    ["the mode in force", KonumKipi.hizli, true, true, undefined],
  ])("gecis: %s", (_ad, kip, paketVar, onPlanda, beklenen) => {
    const d = new KonumKipDurumu(paketVar, undefined, kip);
    expect(d.gecis(onPlanda, 0)).toBe(beklenen);
  });

  // The limit is inclusive: 1.99 m/s leaves no trace, while 2 m/s stores the time of that sample.
  it("ornek remembers movement of 2 m/s or more only", () => {
    const d = new KonumKipDurumu();
    d.ornek(1_000, 1.99);
    expect(d.sonHareket).toBeUndefined();
    d.ornek(2_000, 2);
    expect(d.sonHareket).toBe(2_000);
  });

  // `zaman` is an offset from now in this table and becomes absolute below. 3 m/s is 10.8 km/h,
  // above the limit; exactly 10 km/h is not enough. A reading may be 45 s old, but not 46.
  it.each<[string, Partial<CihazKonumu> | undefined, boolean]>([
    ["10.8 km/h, 45 s old", { hiz: 3, zaman: -45_000 }, true],
    ["10.8 km/h, 46 s old", { hiz: 3, zaman: -46_000 }, false],
    ["exactly 10 km/h", { hiz: 10 / 3.6, zaman: 0 }, false],
    ["no speed", { hiz: null, zaman: 0 }, false],
    ["no reading", undefined, false],
  ])("hareketliMi: %s", (_ad, k, beklenen) => {
    const simdi = 5_000_000;
    const konum = k && { ...okuma(41, 29), ...k, zaman: simdi + (k.zaman ?? 0) };
    expect(hareketliMi(konum, simdi)).toBe(beklenen);
  });

  it("measures the great circle", () => {
    // With 0 digits, `toBeCloseTo` accepts a difference below 0.5 m, which leaves room for a
    // slightly different earth radius.
    expect(konumlarArasiM({ lat: 41, lon: 29 }, { lat: kuzey(100), lon: 29 })).toBeCloseTo(100, 0);
  });
});

// ---- the broadcaster over fakes ----

let platform: SahteKonumPlatformu;
let yasam: SahteYasam;
let post: Mock<(yol: string, govde?: unknown) => Promise<object>>;
let canliGonder: Mock<(mesaj: unknown) => boolean>;
let yayin: KonumYayini;
let kayitlar: { mesaj: string; seviye: number; ayrinti: unknown }[];

/**
 * Keeps the broadcaster in `yayin` so that `afterEach` can stop it. Without `canli` there is no
 * socket, and positions go by POST.
 */
function yeniYayin(canli = false): KonumYayini {
  yayin = new KonumYayini({
    istemci: { post } as never,
    canli: canli ? { gonder: canliGonder } : null,
    bildirim: { baslik: "Başlık", metin: "Metin" },
    // Evaluated at each call, so `yasam.gec` takes effect on a broadcaster that is already
    // running.
    onPlanda: () => yasam.durum() === "on",
    yasam,
    konum: platform,
  });
  return yayin;
}

const yerles = () => vi.advanceTimersByTimeAsync(0);
/**
 * Counts POSTs only; a position sent as a live message does not appear here.
 */
const gonderilenler = () => post.mock.calls.filter(([yol]) => yol === "/kurye/konum");

beforeEach(() => {
  // `Date` is faked along with the timers, so ages and send times move exactly with the advanced
  // clock.
  vi.useFakeTimers({ now: new Date("2026-03-09T10:00:00Z") });
  // Clears what the previous test left on the class; otherwise an old send time or reading would
  // affect the next test.
  KonumYayini.sifirla();
  platform = new SahteKonumPlatformu();
  yasam = new SahteYasam();
  post = vi.fn(async () => ({}));
  canliGonder = vi.fn(() => true);
  kayitlar = [];
  // Replaces the logger's write method, so entries land in `kayitlar` for the tests to compare.
  vi.spyOn(Gunluk.kaydedici("konum"), "kaydet").mockImplementation((seviye, mesaj, ayrinti) => {
    kayitlar.push({ seviye, mesaj, ayrinti });
  });
});

afterEach(() => {
  // This hook also runs after the tests of the pure rules, where no broadcaster has been made yet,
  // hence the optional call. Stopping comes before the real timers return, so that its ticks are
  // cancelled on the fake clock.
  yayin?.durdur();
  vi.useRealTimers();
});

describe("KonumYayini", () => {
  it("standing still without parcels: saving mode, the first position at once, then one per 60 s", async () => {
    platform.anlik = okuma(41, 29);
    yeniYayin().baslat(false);
    await yerles();
    expect(yayin.kip).toBe(KonumKipi.tasarruf);
    expect(
      platform.acikAkislar.map((a) => [a.ayar.dogruluk, a.ayar.aralikMs, a.ayar.mesafeFiltresiM]),
    ).toEqual([["orta", 45_000, 25]]);
    expect(gonderilenler().map(([, g]) => g)).toEqual([{ lat: 41, lon: 29 }]);
    // The first position has already gone out, so its time is the starting point; the replaced
    // `post` adds the later ones. In 300 s that makes five gaps of 60 s.
    const anlar = [Date.now()];
    post.mockImplementation(async () => {
      anlar.push(Date.now());
      return {};
    });
    await vi.advanceTimersByTimeAsync(300_000);
    const aralar = anlar.slice(1).map((a, i) => a - anlar[i]!);
    expect(aralar).toEqual([60_000, 60_000, 60_000, 60_000, 60_000]);
    expect(KonumYayini.sonGonderim.deger?.getTime()).toBe(anlar.at(-1));
  });

  it("sends at the next tick once the courier is 15 m from the last sent position", async () => {
    platform.anlik = okuma(41, 29);
    yeniYayin().baslat(false);
    await yerles();
    await vi.advanceTimersByTimeAsync(10_000);
    // Accurate only to 30 m, so no speed is read into it and the mode stays.
    platform.gonder(okuma(kuzey(30), 29, { dogruluk: 30 }));
    // 10,000 + 19,999 ms is one short of the tick at 30 s. The 30 m moved are past the 15 m limit,
    // yet the position waits for that tick instead of leaving with the reading.
    await vi.advanceTimersByTimeAsync(19_999);
    expect(gonderilenler()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(gonderilenler()).toHaveLength(2);
    expect(gonderilenler()[1]![1]).toEqual({ lat: kuzey(30), lon: 29 });
  });

  it("switches to the fast mode at once when a parcel comes in the foreground", async () => {
    yeniYayin().baslat(false);
    await yerles();
    // Taken before the switch, because `acikAkislar` lists open streams only and the old one drops
    // out of it.
    const eski = platform.acikAkislar[0]!;
    yayin.paketDurumu(true);
    await yerles();
    expect(eski.iptalEdildi).toBe(true);
    expect(
      platform.acikAkislar.map((a) => [a.ayar.dogruluk, a.ayar.aralikMs, a.ayar.mesafeFiltresiM]),
    ).toEqual([["yuksek", 5_000, 10]]);
    expect(kayitlar).toContainEqual({
      seviye: Seviye.INFO,
      mesaj: "Konum kipi",
      ayrinti: { kip: "hizli" },
    });
  });

  it("keeps the fast mode through the background and weighs it again in the foreground", async () => {
    yeniYayin().baslat(true);
    await yerles();
    yasam.gec("arka");
    // Without parcels or movement the rules now ask for saving mode, but a change waits for the
    // foreground. The minute that follows shows that ticks do not force it either.
    yayin.paketDurumu(false);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(yayin.kip).toBe(KonumKipi.hizli);
    expect(platform.acikAkislar).toHaveLength(1);
    yasam.gec("on");
    await yerles();
    expect(yayin.kip).toBe(KonumKipi.tasarruf);
    expect(platform.acikAkislar.map((a) => a.ayar.aralikMs)).toEqual([45_000]);
  });

  it("moving at 2 m/s switches to the fast mode, and it stays for 180 s", async () => {
    platform.anlik = okuma(41, 29);
    yeniYayin().baslat(false);
    await yerles();
    // 2.5 m/s is above the 2 m/s that count as movement, so the mode changes with this reading,
    // without waiting for a tick.
    platform.gonder(okuma(kuzey(100), 29, { hiz: 2.5 }));
    await yerles();
    expect(yayin.kip).toBe(KonumKipi.hizli);
    await vi.advanceTimersByTimeAsync(179_000);
    expect(yayin.kip).toBe(KonumKipi.hizli);
    // 179 + 11 s is 190 s after the movement, past the 180 s for which it holds the fast mode.
    await vi.advanceTimersByTimeAsync(11_000);
    expect(yayin.kip).toBe(KonumKipi.tasarruf);
  });

  it("lets through only readings that keep to the mode's interval and distance", async () => {
    yeniYayin().baslat(false);
    await yerles();
    const gorulen: number[] = [];
    KonumYayini.konumlar.dinle((k) => gorulen.push(k.lat));
    // Saving mode asks for 45 s and 25 m. The reading at 10 s is too early, and the one at 50 s is
    // only 10 m away. The last passes because it is measured against the first: from the reading
    // at 50 s it would be just 10 s later. The readings' own times decide, as the clock stands
    // still here.
    const bas = Date.now();
    platform.gonder(okuma(41, 29, { zaman: bas }));
    platform.gonder(okuma(kuzey(100), 29, { zaman: bas + 10_000 }));
    platform.gonder(okuma(kuzey(10), 29, { zaman: bas + 50_000 }));
    platform.gonder(okuma(kuzey(100), 29, { zaman: bas + 60_000 }));
    expect(gorulen).toEqual([41, kuzey(100)]);
  });

  // `gonder` returns whether the socket took the message; on false the same position goes by POST.
  // The send time is recorded either way.
  it.each<[string, boolean, boolean]>([
    ["the live message when the socket takes it", true, true],
    ["POST when there is no open socket", false, false],
  ])("sends %s", async (_ad, soketAcik, canliyla) => {
    canliGonder.mockReturnValue(soketAcik);
    platform.anlik = okuma(41, 29);
    yeniYayin(true).baslat(false);
    await yerles();
    expect(canliGonder).toHaveBeenCalledWith({ tip: "konum", konum: { lat: 41, lon: 29 } });
    expect(gonderilenler()).toHaveLength(canliyla ? 0 : 1);
    expect(KonumYayini.sonGonderim.deger).toBeInstanceOf(Date);
  });

  it("drops a failed send and tries again only after 60 s; the last send time stays", async () => {
    post.mockRejectedValue(new Error("kopuk"));
    platform.anlik = okuma(41, 29);
    yeniYayin().baslat(false);
    await yerles();
    expect(KonumYayini.sonGonderim.deger).toBeUndefined();
    expect(kayitlar).toContainEqual({
      seviye: Seviye.FINE,
      mesaj: "Konum gönderilemedi",
      ayrinti: { hata: "Error: kopuk" },
    });
    // The failed attempt counts for the pace: the tick at 30 s stays silent and the next try comes
    // at 60 s.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(gonderilenler()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(gonderilenler()).toHaveLength(2);
    // Nothing has been sent, so the gap runs from the start of the broadcast: 60,000 ms passed
    // plus 60,001 ahead.
    expect(KonumYayini.gonderilmeyenSure(new Date(Date.now() + 60_001))).toBe(120_001);
  });

  // Columns: the last known position (or its error), the messages logged, whether something is
  // sent. A null is a valid answer and logs nothing more, whereas an error adds a second message.
  it.each<[string, CihazKonumu | null | Error, string[], boolean]>([
    [
      "the last known one when no current one comes",
      okuma(40, 28),
      ["Anlık konum alınamadı"],
      true,
    ],
    [
      "nothing when neither comes",
      new Error("yok"),
      ["Anlık konum alınamadı", "Son bilinen konum alınamadı"],
      false,
    ],
    ["nothing when the device knows none", null, ["Anlık konum alınamadı"], false],
  ])("starts with %s", async (_ad, sonBilinen, mesajlar, gonderildi) => {
    platform.sonBilinen = sonBilinen;
    yeniYayin().baslat(false);
    await yerles();
    // The starting position is asked for with high accuracy even though the broadcast begins in
    // saving mode.
    expect(platform.anlikIstekleri).toEqual([{ dogruluk: "yuksek", zamanSiniriMs: 10_000 }]);
    expect(kayitlar.filter((k) => k.seviye === Seviye.FINE).map((k) => k.mesaj)).toEqual(mesajlar);
    expect(gonderilenler()).toHaveLength(gonderildi ? 1 : 0);
  });

  it("logs a stream error and keeps the stream", async () => {
    yeniYayin().baslat(false);
    await yerles();
    // An error from the platform is logged as a warning and does not end the stream, so later
    // readings can still arrive.
    platform.acikAkislar[0]!.hata(new Error("gps"));
    expect(kayitlar).toContainEqual({
      seviye: Seviye.WARNING,
      mesaj: "Konum akışı hatası",
      ayrinti: { hata: "Error: gps" },
    });
    expect(platform.acikAkislar).toHaveLength(1);
  });

  it("asks the stream for the foreground-service notification", async () => {
    yeniYayin().baslat(false);
    await yerles();
    // `toMatchObject` leaves the mode's own accuracy, interval and distance out of the comparison.
    // The channel name is expected to repeat the title.
    expect(platform.acikAkislar[0]!.ayar).toMatchObject({
      birlesikSaglayici: true,
      elipsoitYuksekligi: true,
      bildirim: {
        baslik: "Başlık",
        metin: "Metin",
        kanalAdi: "Başlık",
        kucukSimge: "ic_bildirim",
        renk: 0xffc8102e,
        surekli: true,
        uyanikKilidi: true,
        wifiKilidi: false,
      },
    });
  });

  it("stop clears both times, ends the stream and the ticks, and keeps the last reading", async () => {
    platform.anlik = okuma(41, 29);
    yeniYayin().baslat(false);
    await yerles();
    expect(KonumYayini.yayinBaslangici.deger).toBeInstanceOf(Date);
    expect(KonumYayini.sonGonderim.deger).toBeInstanceOf(Date);
    yayin.durdur();
    await yerles();
    expect(KonumYayini.yayinBaslangici.deger).toBeUndefined();
    expect(KonumYayini.sonGonderim.deger).toBeUndefined();
    expect(platform.acikAkislar).toHaveLength(0);
    expect(yasam.dinleyiciSayisi).toBe(0);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(gonderilenler()).toHaveLength(1);
    // With the start time cleared there is nothing to measure from, so even ten minutes later no
    // gap is reported.
    expect(KonumYayini.gonderilmeyenSure(new Date(Date.now() + 600_000))).toBeUndefined();
    expect(KonumYayini.tazeKonum()).toEqual({ lat: 41, lon: 29 });
  });

  // On a platform that cannot follow the position in the background, ticks pass without sending
  // while the app is hidden. Once it is back in front, one position goes out within 30 s.
  it("without a foreground service sends nothing while the app is hidden", async () => {
    platform.arkaPlandaIzler = false;
    platform.anlik = okuma(41, 29);
    yasam.gec("arka");
    yeniYayin().baslat(false);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(gonderilenler()).toHaveLength(0);
    yasam.gec("on");
    await vi.advanceTimersByTimeAsync(30_000);
    expect(gonderilenler()).toHaveLength(1);
  });
});

describe("the shared position services", () => {
  // The age limit is inclusive, in milliseconds, and 120,000 by default. `var_` carries an
  // underscore because `var` is a reserved word.
  it.each<[string, number, number | undefined, boolean]>([
    ["120 s old, default limit", 120_000, undefined, true],
    ["121 s old, default limit", 121_000, undefined, false],
    ["500 s old, 600 s limit", 500_000, 600_000, true],
  ])("tazeKonum: %s", async (_ad, yas, azami, var_) => {
    platform.anlik = okuma(41, 29, { zaman: Date.now() - yas });
    yeniYayin().baslat(false);
    await yerles();
    expect(KonumYayini.tazeKonum(azami === undefined ? {} : { azami })).toEqual(
      var_ ? { lat: 41, lon: 29 } : undefined,
    );
  });

  // Columns: ms since the last send, ms since the start, expected gap. The last send counts when
  // there is one, otherwise the start: sent 30 s ago gives undefined although the broadcast began
  // 500 s ago. A gap is reported only above 120,000 ms.
  it.each<[string, number | undefined, number, number | undefined]>([
    ["nothing sent, 120 s after the start", undefined, 120_000, undefined],
    ["nothing sent, 121 s after the start", undefined, 121_000, 121_000],
    ["sent 30 s ago", 30_000, 500_000, undefined],
    ["sent 200 s ago", 200_000, 500_000, 200_000],
  ])("gonderilmeyenSure: %s", (_ad, gonderimOnce, baslangicOnce, beklenen) => {
    const simdi = Date.now();
    KonumYayini.yayinBaslangici.deger = new Date(simdi - baslangicOnce);
    KonumYayini.sonGonderim.deger =
      gonderimOnce === undefined ? undefined : new Date(simdi - gonderimOnce);
    expect(KonumYayini.gonderilmeyenSure(new Date(simdi))).toBe(beklenen);
  });

  it("gonderilmeyenSure says nothing without a broadcast", () => {
    expect(KonumYayini.gonderilmeyenSure(new Date())).toBeUndefined();
  });

  // The last column counts permission prompts. Only the state that can still be asked leads to
  // one; with the service off, or after a final refusal, the answer comes without a prompt.
  it.each<[string, Partial<SahteKonumPlatformu>, string, number]>([
    ["service off", { servis: false }, "servisKapali", 0],
    ["granted", { izin: "verildi" }, "verildi", 0],
    ["asked and granted", { izin: "sorulabilir", soruCevabi: "verildi" }, "verildi", 1],
    ["asked and refused", { izin: "sorulabilir", soruCevabi: "reddedildi" }, "reddedildi", 1],
    ["refused for good: not asked", { izin: "reddedildi" }, "reddedildi", 0],
  ])("izinIste: %s", async (_ad, durum, beklenen, sorulma) => {
    Object.assign(platform, durum);
    expect(await KonumYayini.izinIste(platform)).toBe(beklenen);
    expect(platform.sorulma).toBe(sorulma);
  });

  // Works on the platform it is given, with no broadcaster started. A failure gives undefined and
  // a warning instead of a rejection.
  it("simdikiKonum reads with high accuracy within 15 s and logs a failure", async () => {
    platform.anlik = okuma(41, 29);
    expect(await KonumYayini.simdikiKonum(platform)).toEqual({ lat: 41, lon: 29 });
    expect(platform.anlikIstekleri).toEqual([{ dogruluk: "yuksek", zamanSiniriMs: 15_000 }]);
    platform.anlik = new Error("zaman aşımı");
    expect(await KonumYayini.simdikiKonum(platform)).toBeUndefined();
    expect(kayitlar).toContainEqual({
      seviye: Seviye.WARNING,
      mesaj: "Konum alınamadı",
      ayrinti: { hata: "Error: zaman aşımı" },
    });
  });
});
