/*
 * Drives the open-offer controller against a fake server, a fake socket and a fake session, all on
 * vitest's fake clock. The controller sends its first GET as soon as it is built, so a test sets
 * the server's answer first, calls `kur`, and then changes answers for later requests. From there
 * it acts through socket events or controller methods and checks both the state and the requests
 * the server recorded. `sunucu`, `soketler` and `kap` are shared variables that are refilled for
 * each test, so nothing may use them while the test tables are being built.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { teklifJson } from "../../../../test/kurye_teklifleri";
import { platformKabi } from "../../../../test/platform_sahteleri";
import { hataGovdesi, type SahteCevap, SahteFetch } from "../../../../test/sahte_fetch";
import { kullanici, type SahteOturum, sahteOturum } from "../../../../test/sahte_oturum";
import { SahteSoketler } from "../../../../test/sahte_soket";
import { oturumProvider } from "../../../core/auth/oturum";
import { AsyncDeger, degerVeya, type Kapsayici, override } from "../../../core/durum";
import { ertelenmis } from "../../../core/durum/test_araclari";
import { ApiHatasi } from "../../../core/network/api_hatasi";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { canliSoketProvider, YENIDEN_BAGLANMA_MS } from "../../../core/realtime";
import { acikTeklifProvider, TEKLIF_OLAYLARI } from "./acik_teklif";
import { musaitlikProvider } from "./musaitlik";

let sunucu: SahteFetch;
let soketler: SahteSoketler;
let kap: Kapsayici;

/**
 * Advancing by 0 ms leaves the clock where it is but runs due timers and pending promise
 * callbacks.
 */
const yerles = () => vi.advanceTimersByTimeAsync(0);
const durum = () => kap.read(acikTeklifProvider);
/**
 * Null stands both for "no offer" and for a state that holds no value, so tests that care check
 * `durum()` as well. It also reads a value kept inside an error state.
 */
const teklifId = () => degerVeya(durum())?.teklifId ?? null;
const denetleyici = () => kap.controller(acikTeklifProvider);
/**
 * Counts from the start of the test, the first load included: 1 means no refetch, 2 means one.
 */
const getirmeler = () => sunucu.istekleri("GET", "/kurye/teklif").length;

/**
 * Sets the answer for later GETs only; an offer already loaded stays as it is until something
 * refetches.
 */
function teklif(j: Record<string, unknown> | null): void {
  sunucu.cevapla("GET", "/kurye/teklif", { govde: { teklif: j } });
}

async function kur(): Promise<void> {
  kap = platformKabi(
    undefined,
    override(apiProvider, sunucu.istemci()),
    override(canliSoketProvider, () => soketler.uret),
    sahteOturum(AsyncDeger.veri(kullanici())),
  ).kap;
  // Listening builds the controller, and building it starts the first GET. The socket opens only
  // after that has settled, and this first opening does not count as a reconnection, so one GET
  // has gone out when `kur` returns.
  kap.listen(acikTeklifProvider, () => {});
  await yerles();
  soketler.son?.ac();
  await yerles();
}

/**
 * Needs `kur` to have run, since it delivers through the newest socket.
 */
const olay = async (tip: string) => {
  soketler.son!.gelen({ tip, veri: {} });
  await yerles();
};

beforeEach(() => {
  vi.useFakeTimers();
  sunucu = new SahteFetch();
  sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b" } });
  // Fallback for courier POSTs; a test that needs another result registers its own answer for the
  // path.
  sunucu.cevapla("POST", /^\/kurye\//, { govde: {} });
  soketler = new SahteSoketler();
});

// Disposal comes while the fake clock is still installed, so timers it cancels are cancelled on
// the clock that made them.
afterEach(() => {
  kap.dispose();
  vi.useRealTimers();
});

describe("the open offer", () => {
  // A missing key and an explicit null both end as loaded data without an offer, not as an error.
  it.each<[string, Record<string, unknown>, string | null]>([
    ["an offer", { teklif: teklifJson() }, "T1"],
    ["a null offer", { teklif: null }, null],
    ["no offer key", {}, null],
  ])("loads %s", async (_ad, govde, beklenen) => {
    sunucu.cevapla("GET", "/kurye/teklif", { govde });
    await kur();
    expect(durum().durum).toBe("veri");
    expect(teklifId()).toBe(beklenen);
  });

  // An unreadable offer counts as a failed load. The error is shown because the state is still
  // loading at that point; once data is shown, `tazele` swallows such a failure.
  it("fails the first load on an offer it cannot read", async () => {
    teklif(teklifJson({ paketler: [] }));
    await kur();
    expect(durum()).toMatchObject({ durum: "hata", hata: expect.any(TypeError) });
  });

  // The cases come from the exported set itself, so an event type added there is tested without a
  // change here.
  it.each([...TEKLIF_OLAYLARI])("fetches again on %s", async (tip) => {
    teklif(null);
    await kur();
    teklif(teklifJson({ teklifId: "T2" }));
    await olay(tip);
    expect(getirmeler()).toBe(2);
    expect(teklifId()).toBe("T2");
  });

  it("does not fetch on other events", async () => {
    teklif(null);
    await kur();
    await olay("paket_guncellendi");
    expect(getirmeler()).toBe(1);
  });

  it("fetches again after a reconnection", async () => {
    teklif(null);
    await kur();
    soketler.son!.kop();
    // The wait is longer than the first reconnection delay, so that `soketler.son` is the new
    // socket when it is opened on the next line.
    await vi.advanceTimersByTimeAsync(YENIDEN_BAGLANMA_MS[0] * 2);
    soketler.son!.ac();
    await yerles();
    expect(getirmeler()).toBe(2);
  });

  // Here the state is already data, so the catch in `tazele` leaves it alone, and the awaited call
  // resolves instead of rejecting.
  it("keeps the offer shown when a refetch fails", async () => {
    teklif(teklifJson());
    await kur();
    sunucu.cevapla("GET", "/kurye/teklif", { durum: 500, govde: hataGovdesi("SUNUCU") });
    await denetleyici().tazele();
    expect(durum()).toMatchObject({ durum: "veri" });
    expect(teklifId()).toBe("T1");
  });

  it("built anew for another connection, a failed load still shows the offer held", async () => {
    teklif(teklifJson());
    await kur();
    sunucu.cevapla("GET", "/kurye/teklif", { kopar: true });
    // Another user id leads to another live connection, which the controller watches, so its
    // `ilkDurum` runs again. The state goes back to loading with T1 carried over; because it is
    // loading, the failed GET turns it into an error that still holds T1.
    (kap.controller(oturumProvider) as SahteOturum).kullanici(kullanici({ id: "k2" }));
    await yerles();
    expect(getirmeler()).toBe(2);
    expect(durum()).toMatchObject({ durum: "hata" });
    expect(teklifId()).toBe("T1");
  });

  it("lets only the newest refetch set the offer; an older one answering later is dropped", async () => {
    teklif(null);
    await kur();
    const ilk = ertelenmis<SahteCevap>();
    // The last argument limits this answer to one request, so the first refetch hangs on `ilk`
    // while the second gets the null offer.
    sunucu.cevapla("GET", "/kurye/teklif", () => ilk.soz, 1);
    const a = denetleyici().tazele();
    teklif(null);
    await denetleyici().tazele();
    // The older refetch now answers with T1, but a newer number has been handed out since, so its
    // result is discarded. Without that check the state would end on T1 instead of null.
    ilk.coz({ govde: { teklif: teklifJson({ teklifId: "T1" }) } });
    await a;
    expect(durum()).toMatchObject({ durum: "veri", veri: null });
  });

  // The actions are wrapped in functions because `kap` does not exist yet when the table is built.
  it.each<[string, () => Promise<void>]>([
    ["closed here", async () => denetleyici().kapat()],
    ["rejected", () => denetleyici().ret("T1")],
    ["rejected with a break", () => denetleyici().retVeMola("T1")],
  ])("an offer %s is not brought back by a refetch begun before", async (_ad, yanitla) => {
    teklif(teklifJson());
    await kur();
    sunucu.cevapla("POST", /^\/kurye\/(teklifler|mola)/, { govde: {} });
    const gec = ertelenmis<SahteCevap>();
    sunucu.cevapla("GET", "/kurye/teklif", () => gec.soz, 1);
    const a = denetleyici().tazele();
    // All three answers end in `_birak`, which invalidates the number held by the refetch still
    // under way. The same offer arriving afterwards is therefore ignored.
    await yanitla();
    gec.coz({ govde: { teklif: teklifJson() } });
    await a;
    expect(durum()).toMatchObject({ durum: "veri", veri: null });
  });
});

describe("answering an offer", () => {
  it.each<[string, string | undefined, unknown]>([
    ["without an amount: the empty object", undefined, {}],
    ["at an asked amount", "95.00", { tutar: "95.00" }],
  ])("accepts %s", async (_ad, tutar, govde) => {
    teklif(teklifJson());
    await kur();
    sunucu.cevapla("POST", "/kurye/teklifler/T1/kabul", { govde: { durum: "kesinlesti" } });
    expect(await denetleyici().kabul("T1", tutar)).toBe(true);
    expect(sunucu.istekleri("POST", "/kurye/teklifler/T1/kabul").map((i) => i.govde)).toEqual([
      govde,
    ]);
    // A confirmed acceptance returns before the refetch in `kabul`, and it does not clear the
    // offer: T1 stays in the state.
    expect(getirmeler()).toBe(1);
    expect(teklifId()).toBe("T1");
  });

  it("a lost answer goes again under the same key, and so does the next press; a refusal lets it go", async () => {
    teklif(teklifJson());
    await kur();
    const anahtarlar = () =>
      sunucu
        .istekleri("POST", "/kurye/teklifler/T1/kabul")
        .map((i) => i.basliklar["idempotency-key"]);
    sunucu.cevapla("POST", "/kurye/teklifler/T1/kabul", { kopar: true });
    // The catch is attached at once because the rejection happens while the clock is being
    // advanced, before anything awaits `ilk`.
    const ilk = denetleyici()
      .kabul("T1")
      .catch((e: unknown) => e);
    // The waits between retries run on the fake clock; ten seconds cover them all, giving three
    // requests for one press.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await ilk).toBeInstanceOf(ApiHatasi);
    expect(anahtarlar()).toHaveLength(3);
    sunucu.cevapla(
      "POST",
      "/kurye/teklifler/T1/kabul",
      { durum: 409, govde: hataGovdesi("TEKLIF_GECERSIZ") },
      1,
    );
    await expect(denetleyici().kabul("T1")).rejects.toBeInstanceOf(ApiHatasi);
    sunucu.cevapla("POST", "/kurye/teklifler/T1/kabul", { govde: { durum: "kesinlesti" } });
    await expect(denetleyici().kabul("T1")).resolves.toBe(true);
    // Five requests in order: a, b and c from the first press, d from the second press that is
    // refused with 409, e from the third. The first press ended without an answer, so d still
    // carries its key.
    const [a, b, c, d, e] = anahtarlar();
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect([b, c, d]).toEqual([a, a, a]);
    // The refused attempt was answered: the next one is a new acceptance.
    expect(e).not.toBe(a);
  });

  it.each<[string, Record<string, unknown>]>([
    ["another state", { durum: "restoran_onayi_bekleniyor" }],
    ["no state", {}],
  ])("on %s, fetches the offer again before answering false", async (_ad, yanit) => {
    teklif(teklifJson());
    await kur();
    sunucu.cevapla("POST", "/kurye/teklifler/T1/kabul", { govde: yanit });
    // Set after `kur`, so the waiting state can only come from the refetch. `kabul` awaits that
    // refetch, so the caller already sees the new offer when it receives false.
    teklif(teklifJson({ durum: "restoran_onayi_bekleniyor" }));
    expect(await denetleyici().kabul("T1", "95.00")).toBe(false);
    expect(getirmeler()).toBe(2);
    expect(degerVeya(durum())?.restoranOnayiBekleniyor).toBe(true);
  });

  it("rejects without a body and forgets the offer; a refusal leaves it", async () => {
    teklif(teklifJson());
    await kur();
    sunucu.cevapla(
      "POST",
      "/kurye/teklifler/T1/ret",
      { durum: 409, govde: hataGovdesi("TEKLIF_GECERSIZ") },
      1,
    );
    // The 409 makes `ret` throw before it reaches `_birak`, so T1 remains. That answer serves one
    // request; the second rejection gets the general one from `beforeEach`.
    await expect(denetleyici().ret("T1")).rejects.toBeInstanceOf(ApiHatasi);
    expect(teklifId()).toBe("T1");
    await denetleyici().ret("T1");
    expect(sunucu.istekleri("POST", "/kurye/teklifler/T1/ret").map((i) => i.govde)).toEqual([
      null,
      null,
    ]);
    expect(durum()).toEqual(AsyncDeger.veri(null));
  });

  it("encodes the offer's id as one path segment", async () => {
    teklif(null);
    await kur();
    // Unencoded, the slash would start another path segment and the question mark a query. No
    // offer is held here: `ret` works on the id it is given.
    await denetleyici().ret("a/b?c");
    expect(sunucu.istekleri("POST", /\/ret$/).map((i) => i.yol)).toEqual([
      "/kurye/teklifler/a%2Fb%3Fc/ret",
    ]);
  });

  it("reject with a break: rejects, starts the break, shows the courier unavailable", async () => {
    teklif(teklifJson());
    sunucu.cevapla("GET", "/kurye/durum", { govde: { musait: true } });
    await kur();
    kap.listen(musaitlikProvider, () => {});
    await yerles();
    expect(degerVeya(kap.read(musaitlikProvider))).toBe(true);
    // The server keeps answering `musait: true`, so the false checked below can only come from the
    // value `retVeMola` hands to the availability controller.
    await denetleyici().retVeMola("T1");
    expect(sunucu.istekleri("POST", /^\/kurye\//).map((i) => [i.yol, i.govde])).toEqual([
      ["/kurye/teklifler/T1/ret", null],
      ["/kurye/mola", { acik: true }],
    ]);
    expect(degerVeya(kap.read(musaitlikProvider))).toBe(false);
    expect(teklifId()).toBeNull();
  });

  // The third column lists the POSTs expected to leave: a failed rejection means the break is
  // never requested. The offer stays in both cases, because forgetting it is the last step.
  it.each<[string, string, string[]]>([
    ["the rejection", "/kurye/teklifler/T1/ret", ["/kurye/teklifler/T1/ret"]],
    ["the break", "/kurye/mola", ["/kurye/teklifler/T1/ret", "/kurye/mola"]],
  ])("reject with a break stops at a failure of %s", async (_ad, bozuk, gidenler) => {
    teklif(teklifJson());
    await kur();
    sunucu.cevapla("POST", bozuk, { durum: 500, govde: hataGovdesi("SUNUCU") });
    await expect(denetleyici().retVeMola("T1")).rejects.toBeInstanceOf(ApiHatasi);
    expect(sunucu.istekleri("POST", /^\/kurye\//).map((i) => i.yol)).toEqual(gidenler);
    expect(teklifId()).toBe("T1");
  });

  it("reports the offer seen and ignores a failure", async () => {
    teklif(teklifJson());
    await kur();
    sunucu.cevapla("POST", "/kurye/teklifler/T1/goruldu", { kopar: true });
    // `goruldu` catches the broken connection itself, so callers need no handling of their own.
    await expect(denetleyici().goruldu("T1")).resolves.toBeUndefined();
    expect(sunucu.istekleri("POST", "/kurye/teklifler/T1/goruldu").map((i) => i.govde)).toEqual([
      null,
    ]);
    expect(teklifId()).toBe("T1");
  });

  it("closes the offer here without a request", async () => {
    teklif(teklifJson());
    await kur();
    denetleyici().kapat();
    expect(teklifId()).toBeNull();
    expect(sunucu.istekleri("POST", /teklifler/)).toHaveLength(0);
  });
});
