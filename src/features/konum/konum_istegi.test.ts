/*
 * Checks how a location request is read from JSON, loaded by key and answered with a position, and
 * how the device's own position is obtained. The server tests put a fake fetch behind the API
 * client and inspect the paths and bodies that reach it. The device tests use a fake platform
 * whose permission, answer and reading are set for each case, and collect log records in a list.
 * Both of these groups run on fake timers, so replies and the 15-second limit advance only when a
 * test says so.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { okuma, SahteKonumPlatformu } from "../../../test/konum";
import { hataGovdesi, SahteFetch } from "../../../test/sahte_fetch";
import { degerVeya, Kapsayici, override } from "../../core/durum";
import { Gunluk, type GunlukKaydi } from "../../core/logging/gunluk";
import { ApiHatasi } from "../../core/network/api_hatasi";
import { apiProvider } from "../../core/network/api_istemcisi";
import { konumPlatformuProvider } from "../../core/platform/konum";
import {
  KonumIstegi,
  konumAliciProvider,
  konumIstegiProvider,
  konumPaylasimiProvider,
  paylasimGovdesi,
  tarayicidanKonum,
} from "./konum_istegi";

describe("reading a location request", () => {
  // A missing or null name becomes an empty string. A state that is missing, not text or in other
  // letter case falls back to "bekliyor", so an unexpected value never reads as shared.
  it.each([
    [{ restoran: "Lezzet", durum: "paylasildi" }, "Lezzet", "paylasildi"],
    [{ restoran: null, durum: "suresi_doldu" }, "", "suresiDoldu"],
    [{ durum: "PAYLASILDI" }, "", "bekliyor"],
    [{}, "", "bekliyor"],
    [{ restoran: "A", durum: 3 }, "A", "bekliyor"],
  ])("%j reads as %j, %s", (j, restoran, durum) => {
    expect(KonumIstegi.json(j)).toMatchObject({ restoran, durum });
  });

  // A centre counts only when `lat` and `lon` are both numbers. Numeric text, a lone coordinate or
  // an array gives undefined instead of an error or a half-filled point.
  it.each([
    [
      { lat: 41, lon: 29 },
      { lat: 41, lon: 29 },
    ],
    [{ lat: "41.0", lon: 29.0 }, undefined],
    [{ lat: 41 }, undefined],
    [[41, 29], undefined],
    [null, undefined],
  ])("the centre %j gives %j", (merkez, beklenen) => {
    expect(KonumIstegi.json({ merkez }).merkez).toEqual(beklenen);
  });

  // Unlike the state and the centre, a name of the wrong type is not replaced by a default; the
  // whole reading fails.
  it("fails on a restaurant name of another type", () => {
    expect(() => KonumIstegi.json({ restoran: { ad: "A" } })).toThrow(TypeError);
    expect(() => KonumIstegi.json({ restoran: 5 })).toThrow(TypeError);
  });
});

describe("the request loader and the sending", () => {
  let sunucu: SahteFetch;
  let kap: Kapsayici;
  beforeEach(() => {
    vi.useFakeTimers();
    sunucu = new SahteFetch();
    kap = new Kapsayici({ overrides: [override(apiProvider, sunucu.istemci())] });
  });
  afterEach(() => {
    // The container goes while the fake clock is still installed, so timers made under that clock
    // are also cleared under it.
    kap.dispose();
    vi.useRealTimers();
  });

  it("asks for the key as one encoded segment, and reports a 404 as the client's error", async () => {
    // Left unencoded, "a/../b" would be resolved as a path and ask for /konum/b, another request's
    // key.
    sunucu.cevapla("GET", "/konum/a%2F..%2Fb", { govde: { restoran: "Lezzet" } });
    sunucu.cevapla("GET", "/konum/yok", { durum: 404, govde: hataGovdesi("BULUNAMADI") });
    kap.listen(konumIstegiProvider("a/../b"), () => {});
    kap.listen(konumIstegiProvider("yok"), () => {});
    // Advancing by zero moves no time but lets the pending promises of both loads settle before
    // the states are read.
    await vi.advanceTimersByTimeAsync(0);
    expect(degerVeya(kap.read(konumIstegiProvider("a/../b")))?.restoran).toBe("Lezzet");
    const yok = kap.read(konumIstegiProvider("yok"));
    // The chain yields the status only if the state is an error and the error is an `ApiHatasi`;
    // otherwise it yields false, which fails against 404.
    expect(yok.durum === "hata" && yok.hata instanceof ApiHatasi && yok.hata.durum).toBe(404);
  });

  // Absent accuracy and blank directions are left out of the body altogether. An accuracy of 0 is
  // a real value and must be sent, so a plain truthiness test would break the last row.
  it.each([
    ["without accuracy or directions", undefined, "   ", { konum: { lat: 41, lon: 29 } }],
    [
      "with both, directions trimmed",
      12.5,
      "  Mavi kapı \n",
      {
        konum: { lat: 41, lon: 29 },
        dogrulukM: 12.5,
        tarif: "Mavi kapı",
      },
    ],
    ["with an accuracy of 0", 0, "", { konum: { lat: 41, lon: 29 }, dogrulukM: 0 }],
  ])("sends the position %s, with no repeat key", async (_ad, dogruluk, tarif, govde) => {
    sunucu.cevapla("POST", "/konum/K%201", { govde: {} });
    await kap.read(konumPaylasimiProvider).paylas("K 1", dogruluk, tarif, 41, 29);
    const [istek] = sunucu.istekleri("POST", "/konum/K%201");
    // Comparing the text also fixes the order of the keys, which an object comparison would
    // ignore.
    expect(JSON.stringify(istek?.govde)).toBe(JSON.stringify(govde));
    expect(istek?.basliklar["idempotency-key"]).toBeUndefined();
    // JSON drops keys whose value is undefined, so the text above can't reveal them. This looks at
    // the built body itself, where such a key would still be listed.
    expect(Object.keys(paylasimGovdesi(dogruluk, tarif, 41, 29))).toEqual(Object.keys(govde));
  });

  it("passes a refusal on as the client's error with its code", async () => {
    sunucu.cevapla("POST", "/konum/K1", { durum: 409, govde: hataGovdesi("KONUM_KILITLI") });
    await expect(
      kap.read(konumPaylasimiProvider).paylas("K1", undefined, "", 41, 29),
    ).rejects.toMatchObject({ kod: "KONUM_KILITLI" });
  });
});

describe("reading the device's position", () => {
  let p: SahteKonumPlatformu;
  let kayitlar: GunlukKaydi[];
  const konumKayitlari = () => kayitlar.filter((k) => k.ad === "konum");

  beforeEach(() => {
    vi.useFakeTimers();
    p = new SahteKonumPlatformu();
    kayitlar = [];
    // The callback pushes to whatever array the variable holds, and a new one is set before each
    // test, so records don't carry over.
    Gunluk.baslat((k) => kayitlar.push(k));
  });
  afterEach(() => vi.useRealTimers());

  it("asks once when it may, reads with the best accuracy within 15 s", async () => {
    p.izin = "sorulabilir";
    p.anlik = okuma(41, 29, { dogruluk: 8 });
    const kap = new Kapsayici({ overrides: [override(konumPlatformuProvider, p)] });
    await expect(kap.read(konumAliciProvider)()).resolves.toEqual({
      dogrulukM: 8,
      lat: 41,
      lon: 29,
    });
    expect(p.sorulma).toBe(1);
    expect(p.anlikIstekleri).toEqual([{ dogruluk: "yuksek", zamanSiniriMs: 15_000 }]);
    kap.dispose();
    // The 15-second limit must be cancelled once the reading succeeds; a timer left behind would
    // be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  // The last column is how often the permission question is put: once while it can still be asked,
  // and not at all after a final refusal. In both cases no reading is requested and nothing is
  // logged, since a refusal is not a failure.
  it.each([
    ["refused when asked", "sorulabilir", "reddedildi", 1],
    ["refused for good", "reddedildi", "reddedildi", 0],
  ] as const)("gives none, silently, when %s", async (_ad, izin, cevap, sorulma) => {
    p.izin = izin;
    p.soruCevabi = cevap;
    await expect(tarayicidanKonum(p)).resolves.toBeUndefined();
    expect(p.sorulma).toBe(sorulma);
    expect(p.anlikIstekleri).toEqual([]);
    expect(konumKayitlari()).toEqual([]);
  });

  it("gives none and logs when the reading fails", async () => {
    p.anlik = new Error("konum servisi kapalı");
    await expect(tarayicidanKonum(p)).resolves.toBeUndefined();
    expect(konumKayitlari().map((k) => [k.mesaj, k.ayrinti])).toEqual([
      ["Konum alınamadı", { hata: "Error: konum servisi kapalı" }],
    ]);
  });

  it("gives none and logs when the reading takes longer than 15 s", async () => {
    // This promise never settles, so only the time limit can end the call.
    p.anlikKonum = () => new Promise(() => {});
    const sonuc = tarayicidanKonum(p);
    // A flag shows whether the call has ended; awaiting it at 14,999 ms would hang the test. The
    // next millisecond completes the 15,000.
    let bitti = false;
    void sonuc.then(() => {
      bitti = true;
    });
    await vi.advanceTimersByTimeAsync(14_999);
    expect(bitti).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(sonuc).resolves.toBeUndefined();
    expect(konumKayitlari()[0]?.mesaj).toBe("Konum alınamadı");
    expect(konumKayitlari()[0]?.seviye).toBe(800);
  });
});
