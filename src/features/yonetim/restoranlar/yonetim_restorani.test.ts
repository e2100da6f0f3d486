/*
 * Checks how a restaurant account is read from JSON, what its flags and its search derive from the
 * fields, and how the list provider turns a server answer into records. The record cases start
 * from one base object and override a field at a time, so each expectation shows the default or
 * conversion of that field. The list case runs the provider in its own container with a fake
 * server behind the API client.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SahteFetch } from "../../../../test/sahte_fetch";
import { Kapsayici, override } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { YonetimRestorani, yonetimRestoranlariProvider } from "./yonetim_restorani";

/**
 * The base leaves out kayitTuru, smsAcik, bolgeId and the like, so a case with an empty override
 * tests an absent key.
 */
const restoran = (ek: Record<string, unknown> = {}) =>
  YonetimRestorani.json({
    id: "r1",
    ad: "Şişli Köfte",
    slug: "sisli-kofte",
    telefon: "+90 532 123 45 67",
    ...ek,
  });

describe("the admin restaurant record", () => {
  it.each<[string, Record<string, unknown>, keyof YonetimRestorani, unknown]>([
    ["a missing kind is an own application", {}, "kayitTuru", "basvuru"],
    ["a kind without a plate is not derived", { kayitTuru: null }, "kayitTuru", "basvuru"],
    ["SMS missing is on", {}, "smsAcik", true],
    ["SMS null is on", { smsAcik: null }, "smsAcik", true],
    ["SMS as a string is on", { smsAcik: "false" }, "smsAcik", true],
    ["SMS off only by false", { smsAcik: false }, "smsAcik", false],
    ["a payment account as 1 is none", { odemeHesabiTanimli: 1 }, "odemeHesabiTanimli", false],
    [
      "a payment account as a string is none",
      { odemeHesabiTanimli: "true" },
      "odemeHesabiTanimli",
      false,
    ],
    ["a region as a number", { bolgeId: 7 }, "bolgeId", "7"],
    ["a region missing", {}, "bolgeId", null],
    ["a debt as a number", { cariBorc: 1250 }, "cariBorc", "1250.00"],
    ["orders as a numeric text", { bugunSiparis: "12" }, "bugunSiparis", 12],
  ])("%s", (_ad, ek, alan, beklenen) => {
    expect(restoran(ek)[alan]).toEqual(beklenen);
  });

  it("derives the active and team-added flags", () => {
    expect(restoran({ durum: "aktif" }).aktif).toBe(true);
    expect(restoran({ durum: "askida" }).aktif).toBe(false);
    expect(restoran({ kayitTuru: "ekip" }).ekipEkledi).toBe(true);
    expect(restoran().ekipEkledi).toBe(false);
  });

  // The stored phone is compared as "+905321234567", so "532123" is found, while "532 123" keeps
  // its space and is not. A blank query folds to the empty text and matches.
  it.each<[string, boolean]>([
    ["  ", true],
    ["ŞİŞLİ", true],
    ["SISLI-KOFTE", true],
    ["532123", true],
    ["532 123", false],
    ["burger", false],
  ])("the query %j finds the restaurant: %s", (sorgu, beklenen) => {
    expect(restoran().eslesir(sorgu)).toBe(beklenen);
  });

  it("matches an upper-case page key only as the query folds", () => {
    // The key itself is not folded: a stored key in capitals is not found by its own spelling.
    expect(restoran({ ad: "X", slug: "KOFTE" }).eslesir("KOFTE")).toBe(false);
  });
});

describe("the list of all restaurants", () => {
  let kap: Kapsayici | undefined;
  afterEach(() => kap?.dispose());

  it("takes the object items in order and skips the rest", async () => {
    const sunucu = new SahteFetch().cevapla("GET", "/yonetim/restoranlar", {
      govde: [{ id: "a" }, 1, { id: "b" }],
    });
    kap = new Kapsayici({ overrides: [override(apiProvider, sunucu.istemci())] });
    const birak = kap.listen(yonetimRestoranlariProvider, () => {});
    await expect.poll(() => kap!.read(yonetimRestoranlariProvider).durum).toBe("veri");
    const d = kap.read(yonetimRestoranlariProvider);
    // The status test narrows the state so that veri can be read; in another state the left side
    // is false and the comparison fails.
    expect(d.durum === "veri" && d.veri.map((r) => r.id)).toEqual(["a", "b"]);
    birak();
  });
});
