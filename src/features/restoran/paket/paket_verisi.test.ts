/*
 * The package controller runs here in a real state container, with the network and the payment
 * page replaced by fakes. A test queues answers for the package GET, builds the container through
 * `kur`, then drives `tazele`, `satinAl` or `kartlaSatinAl` and checks the resulting state and the
 * recorded requests. Timers are faked, and `yerles` flushes the work that nobody awaits. An answer
 * queued later wins over an earlier one for the same request, which lets a test change the reply
 * midway.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SahteOdemeSayfasi } from "../../../../test/odeme_sayfasi";
import { hataGovdesi, type SahteCevap, SahteFetch } from "../../../../test/sahte_fetch";
import { degerVeya, Kapsayici, override } from "../../../core/durum";
import { ertelenmis } from "../../../core/durum/test_araclari";
import type { ApiHatasi } from "../../../core/network/api_hatasi";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { odemeSayfasiProvider } from "../../../core/platform/odeme_sayfasi";
import { paketProvider } from "./paket_verisi";

let sunucu: SahteFetch;
let sayfa: SahteOdemeSayfasi;
let kap: Kapsayici;

/**
 * Advancing by zero milliseconds runs the timers already due and lets pending promise callbacks
 * proceed, without moving the clock.
 */
const yerles = () => vi.advanceTimersByTimeAsync(0);
const getirmeler = () => sunucu.istekleri("GET", "/restoran/paket").length;
const oneri = () => degerVeya(kap.read(paketProvider))?.oneri;
const denetleyici = () => kap.controller(paketProvider);

/**
 * Call it before `kur`, because the first load already needs an answer. With the default `kez` the
 * answer also serves later reloads, until another one is queued over it.
 */
function paket(oneriKodu: string, kez = Infinity) {
  sunucu.cevapla("GET", "/restoran/paket", { govde: { oneri: oneriKodu } }, kez);
}

/**
 * Each test has to call this, since `afterEach` disposes the container assigned here.
 */
async function kur() {
  kap = new Kapsayici({
    overrides: [override(apiProvider, sunucu.istemci()), override(odemeSayfasiProvider, sayfa)],
  });
  kap.listen(paketProvider, () => {});
  await yerles();
}

beforeEach(() => {
  vi.useFakeTimers();
  sunucu = new SahteFetch();
  sayfa = new SahteOdemeSayfasi();
});
afterEach(() => {
  kap.dispose();
  vi.useRealTimers();
});

describe("the package", () => {
  it("keeps data, loading or error exactly as they were when a reload fails", async () => {
    paket("A");
    await kur();
    const once = kap.read(paketProvider);
    sunucu.cevapla("GET", "/restoran/paket", { durum: 500, govde: hataGovdesi("X") }, 1);
    await denetleyici().tazele();
    // `toBe` compares identity, so a new state object with equal content would fail too.
    expect(kap.read(paketProvider)).toBe(once);

    sunucu.cevapla("GET", "/restoran/paket", { durum: 503, govde: hataGovdesi("Y") });
    // Reloading from scratch with the 503 gives an error state, and the failing `tazele` after it
    // must leave that same object in place.
    kap.invalidate(paketProvider);
    await yerles();
    const hata = kap.read(paketProvider);
    expect(hata.durum).toBe("hata");
    await kap.controller(paketProvider).tazele();
    expect(kap.read(paketProvider)).toBe(hata);
  });

  it("counts only the newest of overlapping reloads", async () => {
    paket("A");
    await kur();
    const yeni = ertelenmis<SahteCevap>();
    const eski = ertelenmis<SahteCevap>();
    // The answer queued last is served first, so `birinci` receives `eski` and `ikinci` receives
    // `yeni`. The newer reload finishes first with "C", and the late "B" must then be dropped.
    sunucu.cevapla("GET", "/restoran/paket", () => yeni.soz, 1);
    sunucu.cevapla("GET", "/restoran/paket", () => eski.soz, 1);
    const birinci = denetleyici().tazele();
    const ikinci = denetleyici().tazele();
    yeni.coz({ govde: { oneri: "C" } });
    await ikinci;
    eski.coz({ govde: { oneri: "B" } });
    await birinci;
    expect(oneri()).toBe("C");
  });
});

describe("buying a package", () => {
  it("posts the tier, term and method with the attempt's key, then reloads", async () => {
    paket("A");
    await kur();
    sunucu.cevapla("POST", "/restoran/paket", {
      govde: {
        abonelik: {
          id: "p1",
          paket: { kod: "S", ad: "Standart" },
          odemeYontemi: "havale",
          havaleReferans: "ZK-9",
        },
      },
    });
    const sonuc = await denetleyici().satinAl("S", "yillik", "havale", "anahtar-1");
    expect(sonuc).toMatchObject({
      tur: "havale",
      abonelik: { id: "p1", kod: "S", havaleReferans: "ZK-9" },
    });
    const [istek] = sunucu.istekleri("POST", "/restoran/paket");
    expect(istek?.govde).toEqual({ kod: "S", sure: "yillik", yontem: "havale" });
    expect(istek?.basliklar["idempotency-key"]).toBe("anahtar-1");
    // `satinAl` does not await its reload, so it has to be flushed before counting: one GET from
    // `kur` and one after the purchase.
    await yerles();
    expect(getirmeler()).toBe(2);
  });

  it("does not reload after a refused purchase", async () => {
    paket("A");
    await kur();
    sunucu.cevapla("POST", "/restoran/paket", { durum: 422, govde: hataGovdesi("KADEME_YOK") });
    const hata = await denetleyici()
      .satinAl("Z", "aylik", "kart", "k")
      .catch((e: unknown) => e);
    expect((hata as ApiHatasi).kod).toBe("KADEME_YOK");
    await yerles();
    // The rejected POST leaves `satinAl` before it reaches `tazele`, so only the GET from `kur` is
    // counted.
    expect(getirmeler()).toBe(1);
  });

  it("fails a card purchase whose reply opened no card payment", async () => {
    paket("A");
    await kur();
    sunucu.cevapla("POST", "/restoran/paket", { govde: { abonelik: { id: "p1" } } });
    await expect(denetleyici().satinAl("S", "aylik", "kart", "k")).rejects.toThrow(TypeError);
  });

  it("runs a card purchase through the payment page, reads the result and reloads", async () => {
    paket("A");
    await kur();
    sunucu.cevapla("POST", "/restoran/paket", {
      govde: { odeme: { odemeId: "o1", odemeUrl: "https://odeme.ornek/3d" } },
    });
    sunucu.cevapla("GET", "/odeme/o1", {
      govde: {
        id: "o1",
        amac: "paket",
        durum: "basarisiz",
        tutar: "239.88",
        donusYolu: "/restoran/paket",
        hataMesaji: "Kart reddedildi",
      },
    });
    const sonuc = denetleyici().kartlaSatinAl("S", "aylik", "k");
    // Checked before anything is awaited: the page opens at once, while the POST is still
    // unanswered.
    expect(sayfa.acilanlar).toHaveLength(1);
    await yerles();
    // The background reload of `satinAl` has already asked and received "A", so "B" can only come
    // from the reload that `kartlaSatinAl` awaits at the end.
    paket("B");
    sayfa.acilanlar[0]!.bitir(true);
    await expect(sonuc).resolves.toMatchObject({
      durum: "basarisiz",
      hataMesaji: "Kart reddedildi",
    });
    expect(oneri()).toBe("B");
  });

  it("reads no result when the screen went away while the page was open", async () => {
    paket("A");
    await kur();
    sunucu.cevapla("POST", "/restoran/paket", {
      govde: { odeme: { odemeId: "o1", odemeUrl: "https://odeme.ornek/3d" } },
    });
    const ekran = { current: true };
    const sonuc = denetleyici().kartlaSatinAl("S", "aylik", "k", ekran);
    await yerles();
    // The flag changes after the page has opened, so it must be read again once the page ends. The
    // null result also skips the final reload.
    ekran.current = false;
    sayfa.acilanlar[0]!.bitir(false);
    await expect(sonuc).resolves.toBeNull();
    expect(sunucu.istekleri("GET", "/odeme/o1")).toHaveLength(0);
  });
});
