/*
 * Tests the payment flow in three parts: decoding a status record, polling for its outcome, and
 * opening the payment page. Polling runs on fake timers against a scripted backend that logs the
 * path and time of each request, so the spacing and the deadline are checked to the millisecond
 * without real waiting. The page tests replace the platform's page with a fake through a provider
 * override, and the test itself decides when the address arrives and when the page finishes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SahteOdemeSayfasi } from "../../../test/odeme_sayfasi";
import { Kapsayici, override } from "../durum";
import { odemeSayfasiProvider } from "../platform/odeme_sayfasi";
import { OdemeDurumu, odemeSayfasiniAc, odemeSonucunuBekle } from "./odeme";

/**
 * A complete, valid record; `ek` is spread last, so a case can override a field or add one.
 */
const okuma = (durum: string, ek: Record<string, unknown> = {}) => ({
  id: "od-1",
  amac: "paket",
  durum,
  tutar: "1250.00",
  donusYolu: "/restoran/hesap",
  ...ek,
});

describe("OdemeDurumu.json", () => {
  it("reads the four fields and the optional failure text", () => {
    // `id` is absent from the expected object although a record without it is refused below: it is
    // checked but not carried over.
    expect(OdemeDurumu.json(okuma("basarisiz", { hataMesaji: "Kart reddedildi" }))).toEqual({
      amac: "paket",
      durum: "basarisiz",
      tutar: "1250.00",
      donusYolu: "/restoran/hesap",
      hataMesaji: "Kart reddedildi",
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ["a state outside the four", okuma("onaylandi")],
    ["no id", { ...okuma("iptal"), id: undefined }],
    ["a numeric id", okuma("iptal", { id: 7 })],
    ["a numeric amount", okuma("iptal", { tutar: 12.5 })],
    ["no return path", { ...okuma("iptal"), donusYolu: undefined }],
    ["a numeric failure text", okuma("iptal", { hataMesaji: 3 })],
  ])("fails on %s", (_ad, govde) => {
    expect(() => OdemeDurumu.json(govde)).toThrow();
  });
});

describe("odemeSonucunuBekle", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Advancing the timers also moves `Date.now()`, so the recorded request times differ by
    // exactly the simulated delays.
    vi.setSystemTime(new Date("2026-03-09T12:00:00Z"));
  });
  afterEach(() => vi.useRealTimers());

  /** A fake backend answering the readings in turn (the last one again when they run out). */
  function api(...cevaplar: (Record<string, unknown> | Error)[]) {
    const istekler: { yol: string; an: number }[] = [];
    return {
      istekler,
      get: vi.fn(async (yol: string) => {
        istekler.push({ yol, an: Date.now() });
        // The index is capped at the last answer, so a single pending record stands for a payment
        // that never settles.
        const c = cevaplar[Math.min(istekler.length - 1, cevaplar.length - 1)]!;
        if (c instanceof Error) throw c;
        return c;
      }),
    };
  }

  it("asks three times 2 s apart when the third reading succeeds", async () => {
    const a = api(okuma("bekliyor"), okuma("bekliyor"), okuma("basarili"));
    const sonuc = odemeSonucunuBekle(a, "od-1");
    // Runs well past the third reading, so a fourth request would show up in the list below.
    await vi.advanceTimersByTimeAsync(10_000);
    await expect(sonuc).resolves.toMatchObject({ durum: "basarili" });
    const t0 = a.istekler[0]!.an;
    expect(a.istekler.map((i) => [i.yol, i.an - t0])).toEqual([
      ["/odeme/od-1", 0],
      ["/odeme/od-1", 2000],
      ["/odeme/od-1", 4000],
    ]);
  });

  it("answers pending at 30 s and starts no request after the deadline", async () => {
    const a = api(okuma("bekliyor"));
    let bitti: unknown;
    void odemeSonucunuBekle(a, "od-1").then((d) => {
      bitti = d;
    });
    await vi.advanceTimersByTimeAsync(30_000);
    // Readings at 0, 2, … 30 s make 16: the one due exactly at 30 s still goes out, and the result
    // is not settled yet at that moment.
    expect(bitti).toBeUndefined();
    expect(a.istekler).toHaveLength(16);
    await vi.advanceTimersByTimeAsync(2000);
    // Running out of time resolves with the last pending reading rather than rejecting.
    expect(bitti).toMatchObject({ durum: "bekliyor" });
    await vi.advanceTimersByTimeAsync(60_000);
    expect(a.istekler).toHaveLength(16);
    expect(a.istekler.at(-1)!.an - a.istekler[0]!.an).toBe(30_000);
  });

  it("counts the time the requests take against the deadline", async () => {
    const istekler: number[] = [];
    const yavas = {
      get: async () => {
        istekler.push(Date.now());
        // Each answer takes 8 s and the 2 s pause follows it, hence the 10 s between requests.
        await new Promise((c) => setTimeout(c, 8000));
        return okuma("bekliyor");
      },
    };
    const sonuc = odemeSonucunuBekle(yavas, "od-1");
    await vi.advanceTimersByTimeAsync(60_000);
    await expect(sonuc).resolves.toMatchObject({ durum: "bekliyor" });
    // Requests at 0, 10, 20 and 30 s; the fourth answer comes past the deadline.
    expect(istekler.map((t) => t - istekler[0]!)).toEqual([0, 10_000, 20_000, 30_000]);
  });

  it.each<[string, (Record<string, unknown> | Error)[]]>([
    ["a reading with an unknown state", [okuma("bekliyor"), okuma("tamam")]],
    ["a failed request", [okuma("bekliyor"), new Error("bağlantı yok")]],
  ])("ends with the failure of %s", async (_ad, cevaplar) => {
    const a = api(...cevaplar);
    const sonuc = odemeSonucunuBekle(a, "od-1");
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const beklenen = expect(sonuc).rejects.toThrow();
    await vi.advanceTimersByTimeAsync(5000);
    await beklenen;
    // 5 s leaves room for a third reading at 4 s, so two requests show that polling stopped at the
    // failure.
    expect(a.istekler).toHaveLength(2);
  });

  it("puts the id into the path as one encoded segment", async () => {
    const a = api(okuma("iptal"));
    // No timer is advanced here, so a cancelled payment has to settle on the first reading,
    // without a pause.
    await odemeSonucunuBekle(a, "a/b?c#d");
    expect(a.istekler[0]!.yol).toBe("/odeme/a%2Fb%3Fc%23d");
    // The refusal must arrive as a rejected promise; a throw at the call itself would escape this
    // expectation.
    await expect(odemeSonucunuBekle(a, "..")).rejects.toThrow(RangeError);
  });
});

describe("odemeSayfasiniAc", () => {
  const kur = () => {
    const sayfa = new SahteOdemeSayfasi();
    const k = new Kapsayici({ overrides: [override(odemeSayfasiProvider, sayfa)] });
    return { sayfa, k };
  };

  it("opens the page at once and hands over the address when it comes, ending at the result path", async () => {
    const { sayfa, k } = kur();
    let adresVer: (a: string) => void = () => {};
    // The promise executor runs at once, so `adresVer` is already the real resolver when the call
    // returns.
    const sonuc = odemeSayfasiniAc(k, new Promise((c) => (adresVer = c)));
    // Checked before any address exists and without an await, so the page has to open
    // synchronously within the call.
    expect(sayfa.acilanlar).toHaveLength(1);
    expect(sayfa.acilanlar[0]!.sonucOneki).toBe("/odeme-sonuc/");
    adresVer("https://odeme.example/3ds?o=1");
    await expect(sayfa.acilanlar[0]!.adres).resolves.toBe("https://odeme.example/3ds?o=1");
    sayfa.acilanlar[0]!.bitir(true);
    await expect(sonuc).resolves.toBe(true);
  });

  it.each([
    "http://odeme.example/3ds",
    "javascript:alert(1)",
    "//odeme.example/3ds",
    "odeme.example",
  ])("refuses %s", async (adres) => {
    const { sayfa, k } = kur();
    await expect(odemeSayfasiniAc(k, adres)).rejects.toThrow(RangeError);
    // The page is opened even for a refused address, so the address promise it was given must
    // reject as well as the caller's.
    await expect(sayfa.acilanlar[0]!.adres).rejects.toThrow(RangeError);
  });
});
