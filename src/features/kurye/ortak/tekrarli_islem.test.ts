/*
 * Runs the retrying write under fake timers with a counting key maker, so both the waits and the
 * reuse of a key can be read exactly. yazma() plays the backend from a list of prepared outcomes
 * and notes the key of every attempt in the shared list, which calistir() and the tests then
 * compare.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiHatasi, BAGLANTI_YOK } from "../../../core/network/api_hatasi";
import { TekrarliIslem } from "./tekrarli_islem";

/**
 * The one error that is retried; red below is an answer from the server, which ends the operation.
 */
const kopuk = () => new ApiHatasi(BAGLANTI_YOK, "bağlantı yok");
const red = () => new ApiHatasi("GECERSIZ", "olmadı", 422);

let uretilen: number;
let anahtarlar: string[];
let t: TekrarliIslem;

/** A write that answers, in order, each of `sonuclar` (an error is thrown). */
function yazma(...sonuclar: unknown[]) {
  return async (anahtar: string) => {
    anahtarlar.push(anahtar);
    const s = sonuclar.shift();
    if (s instanceof Error) throw s;
    return s;
  };
}

async function calistir(islemId: string, is: (a: string) => Promise<unknown>) {
  // Both outcomes become plain values at once, so a rejection during the timer run already has its
  // handler.
  const soz = t.calistir(islemId, is).then(
    (v) => ({ v }),
    (e: unknown) => ({ e }),
  );
  // Longer than the two waits of 2 s together, so every attempt has been made by the time the
  // result is read.
  await vi.advanceTimersByTimeAsync(10_000);
  return soz;
}

beforeEach(() => {
  vi.useFakeTimers();
  uretilen = 0;
  anahtarlar = [];
  // Two retries mean at most three attempts; keys run k1, k2 and so on, which shows when a new one
  // was drawn.
  t = new TekrarliIslem(2, 2_000, () => `k${++uretilen}`);
});

afterEach(() => {
  vi.useRealTimers();
});

describe("TekrarliIslem", () => {
  it("succeeds on the third attempt, 2 s apart, every attempt under one key", async () => {
    const zamanlar: number[] = [];
    const is = yazma(kopuk(), kopuk(), "tamam");
    const soz = t.calistir("elden:R1", (a) => {
      zamanlar.push(Date.now());
      return is(a);
    });
    // Exactly two waits: attempts fall at 0, 2,000 and 4,000 ms.
    await vi.advanceTimersByTimeAsync(4_000);
    await expect(soz).resolves.toBe("tamam");
    expect(anahtarlar).toEqual(["k1", "k1", "k1"]);
    expect(zamanlar.map((z) => z - (zamanlar[0] ?? 0))).toEqual([0, 2_000, 4_000]);
  });

  it("gives up after two retries and keeps the key for the next attempt of the same write", async () => {
    expect(await calistir("elden:R1", yazma(kopuk(), kopuk(), kopuk()))).toMatchObject({
      e: { kod: BAGLANTI_YOK },
    });
    expect(await calistir("elden:R1", yazma("tamam"))).toEqual({ v: "tamam" });
    // Three failed attempts and the later successful one share k1, so the backend can recognise a
    // write it has already applied.
    expect(anahtarlar).toEqual(["k1", "k1", "k1", "k1"]);
    // Done: the next write draws a new key.
    await calistir("elden:R1", yazma("tamam"));
    expect(anahtarlar.at(-1)).toBe("k2");
  });

  it.each<[string, () => Error, string]>([
    ["a refusal after a lost connection draws a new key", red, "k2"],
    ["an error of the app itself keeps the key", () => new TypeError("x"), "k1"],
  ])("%s", async (_ad, hata, sonraki) => {
    const sonuc = await calistir("elden:R1", yazma(kopuk(), hata()));
    expect("e" in sonuc).toBe(true);
    // The second error ends the run without a third attempt; the two cases differ just in whether
    // the next run starts with k1 or k2.
    expect(anahtarlar).toEqual(["k1", "k1"]);
    await calistir("elden:R1", yazma("tamam"));
    expect(anahtarlar.at(-1)).toBe(sonraki);
  });

  it("another operation gets a key of its own", async () => {
    await calistir("elden:R1", yazma(kopuk(), kopuk(), kopuk()));
    await calistir("elden:R2", yazma("tamam"));
    expect(anahtarlar.at(-1)).toBe("k2");
  });
});
