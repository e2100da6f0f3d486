/*
 * Checks the write runner, the clipboard copy and the row outcome against collected notices,
 * collected log records and a fake clock. The write and copy cases pass in a plain object as the
 * mounted flag and a notice function that fills an array, so nothing has to be rendered. The row
 * outcome cases build the class directly, with a chosen motion level, and step the clock to the
 * edges of its two waits: first reading the mark, then the collapse, then the reload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type AnimasyonSeviyesi, HareketAyari } from "../../../core/hareket/hareket_ayari";
import { Gunluk, type GunlukKaydi } from "../../../core/logging/gunluk";
import { ApiHatasi } from "../../../core/network/api_hatasi";
import type { Pano } from "../../../core/platform/pano";
import { islemYap, panoyaKopyala, SatirBasarisi } from "./islem_yap";

let kayitlar: GunlukKaydi[];
let bildirimler: string[];
/**
 * Looks up `bildirimler` when it is called, so it keeps working although each test gets a new
 * array.
 */
const bildir = (m: string) => bildirimler.push(m);

beforeEach(() => {
  kayitlar = [];
  bildirimler = [];
  Gunluk.baslat((k) => kayitlar.push(k));
});
afterEach(() => {
  Gunluk.baslat();
  // Tests switch to fake timers in their own bodies; restoring here also covers a test that fails
  // halfway, so the next one does not wait on a frozen clock.
  vi.useRealTimers();
});

describe("islemYap", () => {
  it("on a lost connection shows the connection text, logs the error text, answers false", async () => {
    const sonuc = await islemYap(
      { current: true },
      () => Promise.reject(new ApiHatasi("BAGLANTI_YOK", "Sunucuya ulaşılamadı")),
      { basari: "Kaydedildi", bildir },
    );
    expect(sonuc).toBe(false);
    // The notice is the sentence chosen for the error code, not the message the error carries; the
    // code itself goes to the log.
    expect(bildirimler).toEqual(["Bağlantı kurulamadı. Tekrar deneyin."]);
    const kayit = kayitlar.find((k) => k.mesaj === "İşlem başarısız");
    expect(kayit?.ad).toBe("yonetim");
    expect(kayit?.seviye).toBe(800);
    expect((kayit?.ayrinti as { hata?: string } | undefined)?.hata).toContain("BAGLANTI_YOK");
  });

  it("masks a token and an e-mail address in the logged error text", async () => {
    await islemYap(
      { current: true },
      () => Promise.reject(new Error("Bearer abc.def.ghi ali@ornek.com reddetti")),
      { bildir },
    );
    const hata = (kayitlar[0]?.ayrinti as { hata?: string } | undefined)?.hata ?? "";
    expect(hata).not.toContain("abc.def.ghi");
    expect(hata).not.toContain("ali@ornek.com");
  });

  // The success text does not depend on the mounted flag, since a dialog may close before its
  // request ends. Only the failure notice does.
  it.each<[string, string | undefined, boolean, string[]]>([
    ["a success with a text, screen shown", "Kaydedildi", true, ["Kaydedildi"]],
    ["a success with a text after the screen closed", "Kaydedildi", false, ["Kaydedildi"]],
    ["a silent success", undefined, true, []],
  ])("%s", async (_ad, basari, bagli, beklenen) => {
    // The action returns a plain 1 instead of a promise; `islemYap` awaits the result, so both
    // forms work.
    expect(await islemYap({ current: bagli }, () => 1, { basari, bildir })).toBe(true);
    expect(bildirimler).toEqual(beklenen);
  });

  it("shows no failure notice once the screen is gone", async () => {
    expect(
      await islemYap({ current: false }, () => Promise.reject(new ApiHatasi("X")), { bildir }),
    ).toBe(false);
    expect(bildirimler).toEqual([]);
  });

  it("lets a programming error through", async () => {
    // A rejected string is not an `Error`, so it is thrown again before anything is logged or
    // shown, and the caller sees the same value.
    await expect(
      islemYap({ current: true }, () => Promise.reject("dize"), { bildir }),
    ).rejects.toBe("dize");
  });
});

describe("panoyaKopyala", () => {
  const pano = (yaz: Pano["yaz"]): Pano => ({ yaz });
  // Only an answer of exactly true counts as copied. False, undefined and a rejection all end in
  // the same error notice, and the rejection does not reach the caller.
  it.each<[string, Pano, string | undefined, string]>([
    ["taken, no text", pano(async () => true), undefined, "Kopyalandı"],
    ["taken, own text", pano(async () => true), "IBAN kopyalandı", "IBAN kopyalandı"],
    ["refused", pano(async () => false), undefined, "İşlem tamamlanamadı. Tekrar deneyin."],
    ["not askable", pano(async () => undefined), undefined, "İşlem tamamlanamadı. Tekrar deneyin."],
    [
      "failing",
      pano(() => Promise.reject(new Error("x"))),
      undefined,
      "İşlem tamamlanamadı. Tekrar deneyin.",
    ],
  ])("%s", async (_ad, p, bildirim, beklenen) => {
    await panoyaKopyala({ current: true }, p, "TR00", { bildirim, bildir });
    expect(bildirimler).toEqual([beklenen]);
  });
});

describe("SatirBasarisi", () => {
  // `bagli` is an object so that a test can flip it while a wait is running. `cizim` is handed out
  // as a function because a plain number would stay at its value from the time of the return.
  function kur(seviye: AnimasyonSeviyesi, bagli = { current: true }) {
    let cizim = 0;
    const sb = new SatirBasarisi(
      () => HareketAyari.al(seviye),
      () => bagli.current,
      () => {
        cizim++;
      },
    );
    return { sb, cizim: () => cizim, bagli };
  }

  // The reduced level halves both waits: 1150 becomes 575 and 400 becomes 200. Each wait is
  // checked one millisecond before its end and again at its end, so a wait that is too short or
  // too long fails.
  it.each<[AnimasyonSeviyesi, number, number]>([
    ["tam", 1150, 400],
    ["azaltilmis", 575, 200],
  ])("at %s the mark shows %i ms, the collapse takes %i ms", async (seviye, okuma, kapanma) => {
    vi.useFakeTimers();
    const { sb } = kur(seviye);
    const tazele = vi.fn();
    const bitti = sb.satirBitti("p1", "Ödendi", tazele);
    expect(sb.bitenDurum("p1")).toEqual({ etiket: "Ödendi", ton: "basari" });
    expect(sb.basarili("p1")).toBe(true);
    await vi.advanceTimersByTimeAsync(okuma - 1);
    expect(sb.kapaniyor("p1")).toBe(false);
    // The async form also lets pending promises run. That matters here, because the collapse timer
    // is only created once the code after the first wait resumes.
    await vi.advanceTimersByTimeAsync(1);
    expect(sb.kapaniyor("p1")).toBe(true);
    await vi.advanceTimersByTimeAsync(kapanma - 1);
    expect(tazele).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await bitti;
    expect(tazele).toHaveBeenCalledTimes(1);
  });

  // Needs no fake clock: with motion off no mark is set and no redraw asked for, and the reload
  // runs without either wait.
  it("with motion off reloads at once and never marks", async () => {
    const { sb, cizim } = kur("kapali");
    const tazele = vi.fn();
    await sb.satirBitti("p1", "Ödendi", tazele);
    expect(tazele).toHaveBeenCalledTimes(1);
    expect(sb.bitenDurum("p1")).toBeNull();
    expect(cizim()).toBe(0);
  });

  // The first row is marked at 0 ms and the second at 500. At 1150 the first call collapses all
  // marked rows, so the second row is readable for only 650 ms. The first reload comes at 1550;
  // the second call finishes its own waits at 1650 and 2050, before the clock stops at 2150.
  it("collapses two rows of one window together, with one reload per call", async () => {
    vi.useFakeTimers();
    const { sb } = kur("tam");
    const tazele = vi.fn();
    const bir = sb.satirBitti("p1", "Ödendi", tazele);
    await vi.advanceTimersByTimeAsync(500);
    const iki = sb.satirBitti("p2", "Reddedildi", tazele, "hata");
    expect(sb.basarili("p2")).toBe(false);
    await vi.advanceTimersByTimeAsync(650);
    expect([sb.kapaniyor("p1"), sb.kapaniyor("p2")]).toEqual([true, true]);
    await vi.advanceTimersByTimeAsync(1000);
    await Promise.all([bir, iki]);
    expect(tazele).toHaveBeenCalledTimes(2);
    // The reload leaves the marks in place; they go only when cleared, and the clearing must empty
    // both the marks and the collapsing rows.
    sb.bitenleriTemizle();
    expect([sb.bitenDurum("p1"), sb.kapaniyor("p2")]).toEqual([null, false]);
  });

  // The screen closes at 1000 ms, before the reading wait ends at 1150, or at 1300, before the
  // collapse ends at 1550. The flag is read again after each wait, so either way the call ends
  // without a reload.
  it.each([
    ["during the reading wait", 1000],
    ["during the collapse", 1300],
  ])("does not reload a screen left %s", async (_ad, an) => {
    vi.useFakeTimers();
    const { sb, bagli } = kur("tam");
    const tazele = vi.fn();
    const bitti = sb.satirBitti("p1", "Ödendi", tazele);
    await vi.advanceTimersByTimeAsync(an);
    bagli.current = false;
    await vi.advanceTimersByTimeAsync(2000);
    await bitti;
    expect(tazele).not.toHaveBeenCalled();
  });

  // Runs on the real clock at full motion: with no mark set there is nothing to read or collapse,
  // so both waits are skipped.
  it("reloads at once when nothing is marked", async () => {
    const { sb } = kur("tam");
    const tazele = vi.fn();
    await sb.bitenleriKapat(tazele);
    expect(tazele).toHaveBeenCalledTimes(1);
  });
});
