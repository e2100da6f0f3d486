/*
 * Checks how account movements are read from JSON and how their list is paged. The reading tests
 * call Hareket.json directly; the paging tests mount hareketlerProvider in a container whose API
 * client talks to a fake server, then look at both the list state and the queries sent. Fake
 * timers drive the asynchronous steps, so a test has to call yerles before it reads a result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SahteFetch } from "../../../../test/sahte_fetch";
import { degerVeya, Kapsayici, override } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { Hareket, HareketTipi, hareketEtiketi, hareketlerProvider } from "./hesap_hareketi";

let sunucu: SahteFetch;
let kap: Kapsayici;

/**
 * Advancing by 0 ms moves no time but lets pending promise callbacks and timers already due run.
 */
const yerles = () => vi.advanceTimersByTimeAsync(0);
const hareketJson = (id: number, ek: Record<string, unknown> = {}) => ({
  id,
  zaman: "2025-01-15T09:00:00Z",
  tip: "tasima_bedeli",
  tutar: "-12.50",
  ...ek,
});
const sayfa = (ilk: number, adet: number) =>
  Array.from({ length: adet }, (_, i) => hareketJson(ilk + i));

beforeEach(() => {
  vi.useFakeTimers();
  sunucu = new SahteFetch();
  kap = new Kapsayici({ overrides: [override(apiProvider, sunucu.istemci())] });
});
afterEach(() => {
  kap.dispose();
  vi.useRealTimers();
});

describe("reading a movement", () => {
  // Matching is exact, so the upper-case "IADE" is not a refund. The empty text is the catch-all's
  // own wire value, while a missing kind reaches it through the fallback.
  it.each<[unknown, string]>([
    ["iade", "İade"],
    ["nakit_kartla_kapama", "Kuryenin nakit borcunu kartla ödemesi"],
    ["IADE", "Diğer"],
    ["", "Diğer"],
    [undefined, "Diğer"],
  ])("a kind %j is labelled %s", (tip, etiket) => {
    expect(hareketEtiketi(Hareket.json(hareketJson(1, { tip })).tip)).toBe(etiket);
  });

  it("keeps a numeric id and amount as text, and its optional fields", () => {
    const h = Hareket.json(hareketJson(7, { tutar: 45.5, aciklama: "Ocak", siparisId: "S9" }));
    expect(h).toEqual({
      id: "7",
      zaman: new Date(Date.UTC(2025, 0, 15, 9)),
      tip: "tasimaBedeli",
      tutar: "45.5",
      aciklama: "Ocak",
      siparisId: "S9",
    });
  });

  it.each(["id", "zaman", "tutar"])("fails without %s", (anahtar) => {
    const j: Record<string, unknown> = hareketJson(1);
    delete j[anahtar];
    expect(() => Hareket.json(j)).toThrow(TypeError);
  });

  it("has every kind in order, the catch-all last with the empty wire value", () => {
    expect(HareketTipi.hepsi).toHaveLength(12);
    expect(HareketTipi.hepsi.at(-1)).toBe("diger");
    expect(HareketTipi.tel("diger")).toBe("");
    // The round trip also proves the wire values distinct: with a duplicate, `coz` would return
    // the earlier kind for both.
    expect(HareketTipi.hepsi.map((t) => HareketTipi.coz(HareketTipi.tel(t)))).toEqual(
      HareketTipi.hepsi,
    );
  });
});

describe("paging the movements", () => {
  const liste = () => degerVeya(kap.read(hareketlerProvider));
  const istekler = () =>
    sunucu.istekleri("GET", "/restoran/hareketler").map((i) => Object.fromEntries(i.sorgu));

  it("asks 30, then the page before the last id, and stops at an empty page", async () => {
    // Of two rules for one path the later one answers first, here for a single request. The first
    // load therefore gets ids 1 to 30, and the next, asking with `once` 30, gets this empty page.
    sunucu.cevapla("GET", "/restoran/hareketler", { govde: { hareketler: [] } });
    sunucu.cevapla("GET", "/restoran/hareketler", { govde: { hareketler: sayfa(1, 30) } }, 1);
    kap.listen(hareketlerProvider, () => {});
    await yerles();
    expect(liste()?.dahaVar).toBe(true);
    await kap.controller(hareketlerProvider).dahaYukle();
    expect(liste()?.ogeler).toHaveLength(30);
    expect(liste()?.dahaVar).toBe(false);
    expect(istekler()).toEqual([{ adet: "30" }, { adet: "30", once: "30" }]);
  });

  it("reads a reply without a list as an empty first page, and skips entries that are no objects", async () => {
    sunucu.cevapla("GET", "/restoran/hareketler", {
      govde: { hareketler: [hareketJson(1), 5, "x"] },
    });
    sunucu.cevapla("GET", "/restoran/hareketler", { govde: {} }, 1);
    kap.listen(hareketlerProvider, () => {});
    await yerles();
    // The body `{}` was served first; the mixed list follows after the invalidation, and its
    // number and string are dropped.
    expect(liste()?.ogeler).toEqual([]);
    kap.invalidate(hareketlerProvider);
    await yerles();
    expect(liste()?.ogeler.map((h) => h.id)).toEqual(["1"]);
  });

  it("fails the first page when one movement cannot be read", async () => {
    // The second entry is an object but has no time, so Hareket.json throws and the readable first
    // movement is lost with it. Only entries that are not objects are skipped.
    sunucu.cevapla("GET", "/restoran/hareketler", {
      govde: { hareketler: [hareketJson(1), { id: 2, tutar: "1.00" }] },
    });
    kap.listen(hareketlerProvider, () => {});
    await yerles();
    expect(kap.read(hareketlerProvider).durum).toBe("hata");
  });
});
