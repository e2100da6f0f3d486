/*
 * Drives the offer alarm under fake timers, with fakes for the sound player and the native
 * channel, and checks what was called, in what order and at which millisecond. Each test gets a
 * new alarm whose setting and movement are read through closures, so a test may reassign them
 * before starting it. The fakes record calls with their times, `sira` joins notification and
 * channel calls into one sequence, and `kayitlar` collects log entries. The last test builds the
 * alarm through its provider instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { platformKabi, sahtePlatform } from "../../../test/platform_sahteleri";
import { SahteSesFabrikasi, SahteTeklifKanali } from "../../../test/ses";
import { bildirimServisiProvider } from "../../core/bildirim/bildirim_servisi";
import { override } from "../../core/durum";
import { Gunluk, Seviye } from "../../core/logging/gunluk";
import { AlarmAyari, alarmAyariProvider } from "./alarm/alarm_ayari";
import {
  ALARM_SES_BAGLAMI,
  KISA_UYARI_SURESI_MS,
  TeklifAlarmi,
  teklifAlarmiProvider,
  ZIL_ARASI_MS,
} from "./teklif_alarmi";

let sesler: SahteSesFabrikasi;
let kanal: SahteTeklifKanali;
let ayar: AlarmAyari;
let hareketli: boolean;
/**
 * Holds the notification removal and the channel calls in one list, since separate lists could not
 * show which came first.
 */
let sira: string[];
let alarm: TeklifAlarmi;
let kayitlar: { seviye: number; mesaj: string; ayrinti: unknown }[];

/**
 * Advancing by 0 ms lets pending promises settle without moving the clock.
 */
const yerles = () => vi.advanceTimersByTimeAsync(0);
/**
 * The newest player. The alarm creates one at its first sound, so this is usable only after a
 * start or a preview.
 */
const oynatici = () => sesler.son!;
const sesOlaylari = () =>
  oynatici().cagrilar.map((c) => (c.ne === "cal" ? `cal ${c.dosya}` : c.ne));

beforeEach(() => {
  vi.useFakeTimers();
  sesler = new SahteSesFabrikasi();
  kanal = new SahteTeklifKanali();
  ayar = new AlarmAyari("klasik", false);
  hareketli = false;
  sira = [];
  kayitlar = [];
  // Bound before the method is replaced; calling `kanal.cagir` from inside the replacement would
  // recurse without end.
  const cagir = kanal.cagir.bind(kanal);
  kanal.cagir = async (y) => {
    sira.push(y);
    return cagir(y);
  };
  vi.spyOn(Gunluk.kaydedici("teklif_alarmi"), "kaydet").mockImplementation(
    (seviye, mesaj, ayrinti) => {
      kayitlar.push({ seviye, mesaj, ayrinti });
    },
  );
  alarm = new TeklifAlarmi({
    ayarOku: () => ayar,
    hareketHalinde: () => hareketli,
    sesler,
    kanal,
    teklifBildiriminiKapat: async () => {
      sira.push("bildirimKapat");
    },
  });
});

// Closing comes first, while the fake timers are still installed, so the alarm clears its timers
// on the clock that made them.
afterEach(async () => {
  await alarm.kapat();
  vi.useRealTimers();
});

describe("the full ring", () => {
  it("removes the offer notification, calls basla once, and rings in an alarm context", async () => {
    await alarm.baslat();
    // The second start returns at once because the alarm is already on, hence the single "basla"
    // below.
    await alarm.baslat();
    expect(sira).toEqual(["bildirimKapat", "basla"]);
    expect(sesler.oynaticilar.map((o) => o.kimlik)).toEqual(["teklif"]);
    expect(oynatici().baglam).toBe(ALARM_SES_BAGLAMI);
    expect(sesOlaylari()).toEqual(["baglam", "tekSefer", "cal ses/zil_klasik.wav"]);
    expect(oynatici().cagrilar.at(-1)?.ses).toBe(1);
  });

  it("repeats 700 ms after each end, however short the file", async () => {
    await alarm.baslat();
    const bas = Date.now();
    // A 300 ms file: the ring ends at 300, silence holds through 999, and the next ring comes at
    // 300 + 700 = 1000 ms after the start.
    await vi.advanceTimersByTimeAsync(300);
    oynatici().sonaErdi();
    await vi.advanceTimersByTimeAsync(ZIL_ARASI_MS - 1);
    expect(oynatici().calmalar).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(oynatici().calmalar).toEqual([bas, bas + 300 + ZIL_ARASI_MS]);
    oynatici().sonaErdi();
    await vi.advanceTimersByTimeAsync(ZIL_ARASI_MS);
    expect(oynatici().calmalar).toHaveLength(3);
  });

  it("rings fully in smart mode while the courier stands still", async () => {
    // Smart mode alone does not shorten the ring; `hareketli` is still false from the setup.
    ayar = new AlarmAyari("damla", true);
    await alarm.baslat();
    expect(sira).toEqual(["bildirimKapat", "basla"]);
    expect(sesOlaylari()).toContain("cal ses/zil_damla.wav");
  });

  it("stops: bitir, then the player; no ring after", async () => {
    await alarm.baslat();
    await alarm.durdur();
    expect(sira).toEqual(["bildirimKapat", "basla", "bitir"]);
    expect(sesOlaylari().at(-1)).toBe("durdur");
    // A late end event must not schedule another ring: the stop has already dropped the
    // subscription. Five seconds is well past the 700 ms pause.
    oynatici().sonaErdi();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(oynatici().calmalar).toHaveLength(1);
  });

  it("a stop while the notification is being removed wins: no basla, no sound", async () => {
    // Keeps the resolver of the notification promise, so the test decides when the removal
    // finishes.
    let bitir!: () => void;
    alarm = new TeklifAlarmi({
      ayarOku: () => ayar,
      sesler,
      kanal,
      teklifBildiriminiKapat: () => new Promise<void>((c) => (bitir = c)),
    });
    // Not awaited, as the start hangs until `bitir` is called; the stop has to land in between.
    const basla = alarm.baslat();
    await alarm.durdur();
    bitir();
    await basla;
    expect(kanal.yontemler).toEqual(["bitir"]);
    expect(sesler.oynaticilar).toHaveLength(0);
  });
});

describe("smart alerts while driving", () => {
  // Runs after the outer setup, so these values replace the defaults for this group.
  beforeEach(() => {
    ayar = new AlarmAyari("can", true);
    hareketli = true;
  });

  it("three short alerts at 0, 8 and 20 s, each cut at 1.2 s, then silence; never basla", async () => {
    await alarm.baslat();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(kanal.yontemler).toEqual(["kisa", "kisa", "kisa"]);
    expect(kanal.cagrilar.map((c) => c.zaman - kanal.cagrilar[0]!.zaman)).toEqual([
      0, 8_000, 20_000,
    ]);
    const calmalar = oynatici().calmalar;
    const durdurmalar = oynatici()
      .cagrilar.filter((c) => c.ne === "durdur")
      .map((c) => c.zaman);
    // Each play is paired with a stop 1200 ms later: 0 with 1200, 8000 with 9200, 20000 with
    // 21200.
    expect(durdurmalar).toEqual(calmalar.map((z) => z + KISA_UYARI_SURESI_MS));
    // Silence after the third alert is not a stop. The alarm stays on until told otherwise, so
    // "bitir" is still sent.
    expect(alarm.acik).toBe(true);
    await alarm.durdur();
    expect(kanal.yontemler.at(-1)).toBe("bitir");
  });

  it("a stop cancels the alerts still to come", async () => {
    await alarm.baslat();
    // At 9 s the alerts of 0 and 8 s have sounded and the one due at 20 s is still waiting.
    await vi.advanceTimersByTimeAsync(9_000);
    await alarm.durdur();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(kanal.yontemler).toEqual(["kisa", "kisa", "bitir"]);
  });
});

describe("stopping, closing and previews", () => {
  it("a stop while off calls nothing and leaves the player alone", async () => {
    await alarm.durdur();
    expect(kanal.yontemler).toEqual([]);
    expect(sesler.oynaticilar).toHaveLength(0);
  });

  it("after kapat a new start makes a new player", async () => {
    await alarm.baslat();
    await alarm.kapat();
    expect(sesOlaylari().slice(-2)).toEqual(["durdur", "birak"]);
    await alarm.baslat();
    expect(sesler.oynaticilar).toHaveLength(2);
  });

  it("a preview stops a ringing alarm first, plays once without basla and ends after 2 s", async () => {
    await alarm.baslat();
    // Forgets the "basla" of the first ring, so the later checks count from the preview on.
    kanal.cagrilar.length = 0;
    await alarm.dinle("merdiven");
    expect(kanal.yontemler).toEqual(["bitir"]);
    expect(sesOlaylari().at(-1)).toBe("cal ses/zil_merdiven.wav");
    await vi.advanceTimersByTimeAsync(1_999);
    expect(alarm.acik).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    // The second "bitir" comes from the preview's own timer, which ends it through the ordinary
    // stop.
    expect(kanal.yontemler).toEqual(["bitir", "bitir"]);
    expect(alarm.acik).toBe(false);
  });

  it("logs a blocked sound and a failing channel, and goes on as if they worked", async () => {
    kanal.bozuk = true;
    sesler.olustur = (kimlik) => {
      // Calls the original method with the same factory as `this`, then makes the new player
      // refuse to play.
      const o = SahteSesFabrikasi.prototype.olustur.call(sesler, kimlik);
      (o as ReturnType<SahteSesFabrikasi["olustur"]> & { calmaHatasi?: Error }).calmaHatasi =
        new DOMException("izin yok", "NotAllowedError");
      return o;
    };
    await alarm.baslat();
    expect(alarm.acik).toBe(true);
    expect(kayitlar.map((k) => [k.seviye, k.mesaj])).toEqual([
      [Seviye.FINE, "Teklif yerel çağrısı başarısız"],
      [Seviye.WARNING, "Alarm sesi çalınamadı"],
    ]);
    // The channel is called before the sound, so its failure is logged first and does not keep the
    // player from being tried.
    expect(kayitlar[0]!.ayrinti).toEqual({ yontem: "basla", hata: "Error: kanal yok" });
    await alarm.durdur();
    expect(alarm.acik).toBe(false);
  });
});

describe("teklifAlarmiProvider", () => {
  it("reads the courier's current choice at each start", async () => {
    const p = sahtePlatform();
    const { kap } = platformKabi(
      p,
      override(bildirimServisiProvider, { teklifBildiriminiKapat: async () => {} } as never),
    );
    const a = kap.read(teklifAlarmiProvider);
    // Chosen after the alarm was created but before it starts, which shows that the setting is not
    // captured at creation.
    kap.controller(alarmAyariProvider).sec(new AlarmAyari("cingirak", false));
    await a.baslat();
    expect(p.sesler.son!.cagrilar.find((c) => c.ne === "cal")?.dosya).toBe("ses/zil_cingirak.wav");
    kap.dispose();
    // Disposal starts `kapat` without waiting for it, so its "bitir" is checked after pending
    // promises have run.
    await yerles();
    expect(p.teklifKanali.yontemler).toEqual(["basla", "bitir"]);
  });
});
