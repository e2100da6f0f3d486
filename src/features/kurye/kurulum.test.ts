/*
 * Checks that the wizard is offered only when the store could be read and holds no mark. A failed
 * read must answer no, whether it comes from the fake native store or from the encrypted web store
 * over an in-memory one. Log entries are collected anew for each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BellekHamDepo, SahteGuvenliDepo } from "../../../test/platform";
import { Gunluk, type GunlukKaydi } from "../../core/logging/gunluk";
import { SifreliWebDepo } from "../../core/platform/guvenli_depo";
import { KURULUM_ANAHTARI, kurulumGosterilmeli } from "./kurulum";

let kayitlar: GunlukKaydi[];

beforeEach(() => {
  kayitlar = [];
  Gunluk.baslat((k) => kayitlar.push(k));
});

describe("kurulumGosterilmeli", () => {
  it.each([
    ["never completed", {}, true],
    ["completed", { [KURULUM_ANAHTARI]: "1" }, false],
  ])("%s: %s", async (_ad, degerler, beklenen) => {
    expect(await kurulumGosterilmeli(new SahteGuvenliDepo(degerler))).toBe(beklenen);
  });

  it("answers no when the store's read rejects", async () => {
    const depo = new SahteGuvenliDepo();
    depo.okuKesin = () => Promise.reject(new Error("kilitli"));
    expect(await kurulumGosterilmeli(depo)).toBe(false);
  });

  // The plain read answers null for a broken store, just as for a missing mark. The strict read
  // must keep the two apart, and the failure must reach the log.
  it("answers no when the key store fails, though its plain read answers none", async () => {
    const depo = new SahteGuvenliDepo();
    depo.bozuk = true;
    expect(await depo.oku(KURULUM_ANAHTARI)).toBeNull();
    expect(await kurulumGosterilmeli(depo)).toBe(false);
    expect(kayitlar.map((k) => k.mesaj)).toContain("Kurulum işareti okunamadı");
  });

  // Each case replaces only the raw store's read, so the real encrypted store on top has to carry
  // the failure upwards.
  it.each<[string, Partial<BellekHamDepo>]>([
    [
      "its database does not open",
      { al: () => Promise.reject(new DOMException("kapalı", "InvalidStateError")) },
    ],
    [
      "the sealed value does not open",
      {
        // The record has the expected shape, but the store never sealed these bytes, so opening
        // them fails.
        al: async <T>() =>
          ({ iv: new Uint8Array(12), veri: new Uint8Array(32).buffer }) as unknown as T,
      },
    ],
  ])("on the web, answers no when %s", async (_ad, bozuk) => {
    const ham = Object.assign(new BellekHamDepo(), bozuk);
    const depo = new SifreliWebDepo(ham);
    expect(await depo.oku(KURULUM_ANAHTARI)).toBeNull();
    expect(await kurulumGosterilmeli(depo)).toBe(false);
  });

  it("on the web, answers yes for a store that reads and has no mark", async () => {
    expect(await kurulumGosterilmeli(new SifreliWebDepo(new BellekHamDepo()))).toBe(true);
  });
});
