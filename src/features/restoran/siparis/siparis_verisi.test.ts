/*
 * Drives the order providers inside a real container whose network, socket and session are fakes
 * and whose clock is under the test's control. A test first sets the server's answer, then calls
 * `izle` to keep a provider alive and open the live connection, then sends events, advances time
 * or reloads, and finally looks at the provider's state and at how many requests were made. The
 * answer has to be set before the step that fetches it. Server, sockets and container are module
 * variables rebuilt before each test, so the helpers always work on the current ones. The slice
 * reader near the end is called directly, with a stubbed clock and idle callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { siparisJson } from "../../../../test/restoran_siparisleri";
import { hataGovdesi, type SahteCevap, SahteFetch } from "../../../../test/sahte_fetch";
import { kullanici, type SahteOturum, sahteOturum } from "../../../../test/sahte_oturum";
import { SahteSoketler } from "../../../../test/sahte_soket";
import { oturumProvider } from "../../../core/auth/oturum";
import { AsyncDeger, degerVeya, Kapsayici, override } from "../../../core/durum";
import { ertelenmis } from "../../../core/durum/test_araclari";
import { HataRaporlayici } from "../../../core/izleme/hata_raporlayici";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { JsonDizisi } from "../../../core/network/json_dizisi";
import { CanliOlay, canliSoketProvider, YENIDEN_BAGLANMA_MS } from "../../../core/realtime";
import { gelenSiparislerProvider } from "../gelen/gelen_siparis_verisi";
import { hesapProvider } from "../hesap/hesap_verisi";
import { Siparis } from "./siparis";
import { SiparisOkumaHatasi } from "./siparis_okuma";
import {
  AKTIF_YOKLAMA_MS,
  aktifSiparislerProvider,
  gecmisSiparislerProvider,
  olayIlgili,
  SIPARIS_OLAYLARI,
  siparisDetayProvider,
  siparislerDilimliOku,
  siparislerOku,
  sonMusterilerProvider,
} from "./siparis_verisi";

let sunucu: SahteFetch;
let soketler: SahteSoketler;
let kap: Kapsayici;
/**
 * Releases for the listeners a test has added. A test may pop the last one to play a screen being
 * closed; the rest are run after the test.
 */
const birak: (() => void)[] = [];

/**
 * Advancing by zero runs the timers already due and lets pending promises settle without moving
 * the clock, so a reply can travel through fetch, parsing and state while the 30-second poll comes
 * no closer.
 */
const yerles = () => vi.advanceTimersByTimeAsync(0);
const AKTIF = "/restoran/siparisler";
const aktifGetirmeler = () => sunucu.istekleri("GET", AKTIF).length;
/**
 * Gives entries such as "S1:kabul", so one comparison covers ids, order and statuses. It is
 * undefined while the provider holds no value.
 */
const aktif = () => degerVeya(kap.read(aktifSiparislerProvider))?.map((s) => `${s.id}:${s.durum}`);

/**
 * Replaces the answer for later loads as well, so polls and reloads go on getting this list until
 * the test sets another.
 */
function aktifler(...j: Record<string, unknown>[]): void {
  sunucu.cevapla("GET", AKTIF, { govde: j });
}

/** The next request of `yol` waits until the test answers it. */
function bekleyen(yol: string) {
  // The handler returns a promise the test settles with `coz`, and the final 1 limits it to a
  // single request. Later requests use the ordinary answer, which can therefore be changed while
  // this one is still held.
  const e = ertelenmis<SahteCevap>();
  sunucu.cevapla("GET", yol, () => e.soz, 1);
  return e;
}

async function kur(): Promise<void> {
  // The session starts as a restaurant user. The socket override hands out the factory of the
  // current `soketler`, so that object must exist before the container is built.
  kap = new Kapsayici({
    overrides: [
      override(apiProvider, sunucu.istemci()),
      override(canliSoketProvider, () => soketler.uret),
      sahteOturum(AsyncDeger.veri(kullanici({ rol: "restoran" }))),
    ],
  });
  await yerles();
}

/** Keeps a holder alive as a screen would, and opens the live connection once it exists. */
async function izle(h: Parameters<Kapsayici["listen"]>[0]): Promise<void> {
  // The listener is what keeps the provider alive; its release is stored for the end of the test.
  // The pause after it gives the connection time to be requested, since there is no socket to look
  // at before then.
  birak.push(kap.listen(h, () => {}));
  await yerles();
  const s = soketler.son;
  // State 0 is a WebSocket that is still connecting. With the check, a second call in one test
  // does not open a connection that is already open, and a provider that made no socket is
  // accepted too.
  if (s && s.readyState === 0) {
    s.ac();
    await yerles();
  }
}

// A courier's move reaches the order on the next frame.
const olay = async (tip: string, veri: unknown = {}) => {
  // Needs an earlier `izle`, as there is no socket to receive the event otherwise. Stepping to the
  // next frame also moves the fake clock forward by a few milliseconds.
  soketler.son!.gelen({ tip, veri });
  await yerles();
  vi.advanceTimersToNextFrame();
  await yerles();
};

beforeEach(async () => {
  // The fake clock comes first so that timers made while the container is built belong to it; a
  // real timer would never be reached by advancing. The ticket answer must also be in place before
  // a provider tries to connect.
  vi.useFakeTimers();
  sunucu = new SahteFetch();
  sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b" } });
  soketler = new SahteSoketler();
  await kur();
});

afterEach(() => {
  // `splice(0)` empties the shared array while handing over its contents, so no release is left
  // for the next test. Listeners go before the container, and the real clock returns last, once
  // nothing made under the fake one is in use.
  for (const b of birak.splice(0)) b();
  kap.dispose();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("active orders", () => {
  it("loads the list in the order sent, then again every 30 seconds", async () => {
    // The bare text in the middle is not an object and is skipped without failing the list, unlike
    // an order object that cannot be read. The two orders keep the server's sequence, as sorting
    // is left to the screen.
    aktifler(siparisJson({ id: "S2" }), "x" as never, siparisJson({ id: "S1", durum: "kabul" }));
    await izle(aktifSiparislerProvider);
    expect(aktif()).toEqual(["S2:olusturuldu", "S1:kabul"]);
    // Stopping one millisecond short shows that the poll comes at the full interval and not before
    // it; the next millisecond brings the second request.
    await vi.advanceTimersByTimeAsync(AKTIF_YOKLAMA_MS - 1);
    expect(aktifGetirmeler()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(aktifGetirmeler()).toBe(2);
  });

  // The event names an order that is not in the list and still causes a load, because such an
  // event can be about an order the list has yet to show. Two requests are the first load and the
  // reload.
  it.each([...SIPARIS_OLAYLARI])("reloads on %s, whichever order it names", async (tip) => {
    aktifler(siparisJson());
    await izle(aktifSiparislerProvider);
    await olay(tip, { siparisId: "baska" });
    expect(aktifGetirmeler()).toBe(2);
  });

  it.each(["kurye_konumu", "gelen_siparis", "paket_atandi"])(
    "does not reload on %s",
    async (tip) => {
      aktifler(siparisJson());
      await izle(aktifSiparislerProvider);
      await olay(tip, { siparisId: "S1" });
      expect(aktifGetirmeler()).toBe(1);
    },
  );

  it("reloads when the connection comes back", async () => {
    aktifler(siparisJson());
    await izle(aktifSiparislerProvider);
    soketler.son!.kop();
    // Twice the first delay is enough for the next attempt to have been made. The new socket is
    // then opened by hand, and it is that opening, not the lost connection, that brings the second
    // request.
    await vi.advanceTimersByTimeAsync(YENIDEN_BAGLANMA_MS[0] * 2);
    soketler.son!.ac();
    await yerles();
    expect(soketler.hepsi).toHaveLength(2);
    expect(aktifGetirmeler()).toBe(2);
  });

  it("reloads three times for three events an answer apart", async () => {
    aktifler(siparisJson());
    await izle(aktifSiparislerProvider);
    // Each event is left to finish its load before the next is sent, so none can be merged: one
    // first load and three reloads make four.
    for (let i = 0; i < 3; i++) await olay("siparis_guncellendi", { siparisId: "S1" });
    expect(aktifGetirmeler()).toBe(4);
  });

  it("paces a flood of events to a few loads a second, the last event still served", async () => {
    aktifler(siparisJson());
    await izle(aktifSiparislerProvider);
    // A quiet second separates the first load from the flood, so the count below starts from a
    // rested state. The flood itself is 100 events 10 ms apart, again one second.
    await vi.advanceTimersByTimeAsync(1000);
    for (let i = 0; i < 100; i++) {
      soketler.son!.gelen({ tip: "siparis_guncellendi", veri: { siparisId: `S${i}` } });
      await vi.advanceTimersByTimeAsync(10);
    }
    // A second of them: the first three at once, then one each 250 ms.
    expect(aktifGetirmeler()).toBe(1 + 3 + 4);
    // The answer changes just before one last event. If pacing dropped events instead of delaying
    // them, the list would keep the old status until the next poll; 250 ms is the longest such an
    // event may wait.
    aktifler(siparisJson({ durum: "yolda" }));
    soketler.son!.gelen({ tip: "siparis_guncellendi", veri: { siparisId: "S1" } });
    await vi.advanceTimersByTimeAsync(250);
    expect(aktif()).toEqual(["S1:yolda"]);
  });

  it("runs one load at a time: a burst during a load is served by one load after it", async () => {
    aktifler(siparisJson());
    await izle(aktifSiparislerProvider);
    // The first event takes the held answer. The two later events and the explicit reload arrive
    // while it is open and must share one load after it.
    const yavas = bekleyen(AKTIF);
    await olay("siparis_guncellendi");
    await olay("karsi_teklif");
    await olay("batch_sorusu");
    // Not awaited here: this promise settles only after a load that cannot start until the held
    // answer is released, so waiting now would block the test for good.
    const yazmaSonrasi = kap.controller(aktifSiparislerProvider).tazele();
    await yerles();
    expect(aktifGetirmeler()).toBe(2);
    // The answer for the follow-up load is set before the held one is released, since that load
    // starts at once. The final "kabul" shows that the list comes from the third request and that
    // the reload's promise waited for it.
    aktifler(siparisJson({ durum: "kabul" }));
    yavas.coz({ govde: [siparisJson({ durum: "teklif_edildi" })] });
    await yerles();
    await yazmaSonrasi;
    expect(aktifGetirmeler()).toBe(3);
    expect(aktif()).toEqual(["S1:kabul"]);
  });

  it("never lets a slow answer replace a later one", async () => {
    aktifler(siparisJson());
    await izle(aktifSiparislerProvider);
    // The older answer is delivered last, after a newer state is ready on the server. Whatever
    // happens in between, the list must end with "yolda".
    const yavas = bekleyen(AKTIF);
    await olay("siparis_guncellendi");
    aktifler(siparisJson({ durum: "yolda" }));
    await olay("siparis_guncellendi");
    yavas.coz({ govde: [siparisJson({ durum: "teklif_edildi" })] });
    await yerles();
    expect(aktif()).toEqual(["S1:yolda"]);
  });

  it("keeps the list when a reload fails, and shows a first failure", async () => {
    // The failure is limited to one request. With no earlier list to fall back on it becomes the
    // provider's state; after a good load, the cut connection below leaves the state as data. Both
    // reloads are awaited without a catch, so a failed reload must not reject.
    sunucu.cevapla("GET", AKTIF, { durum: 500, govde: hataGovdesi("SUNUCU") }, 1);
    await izle(aktifSiparislerProvider);
    expect(kap.read(aktifSiparislerProvider)).toMatchObject({ durum: "hata" });
    aktifler(siparisJson());
    await kap.controller(aktifSiparislerProvider).tazele();
    expect(aktif()).toEqual(["S1:olusturuldu"]);
    sunucu.baglantiyiKes();
    await kap.controller(aktifSiparislerProvider).tazele();
    expect(kap.read(aktifSiparislerProvider)).toMatchObject({ durum: "veri" });
    expect(aktif()).toEqual(["S1:olusturuldu"]);
  });

  it("fails the whole list on one unreadable order and reports its cause once", async () => {
    // The spy replaces the reporter's method, so nothing is really sent. "hazir" is a step of the
    // timeline but not a status an order can have, which makes S8 unreadable; S9 before it is fine
    // and is still not shown.
    const rapor = vi.spyOn(HataRaporlayici.ornek, "yakalandi").mockImplementation(() => {});
    aktifler(siparisJson({ id: "S9" }), siparisJson({ id: "S8", durum: "hazir" }));
    await izle(aktifSiparislerProvider);
    // Two polls bring the same broken order twice more. The reporter is called once because
    // `okunamayaniBildir` remembers the pair of order id and key for the whole run.
    await vi.advanceTimersByTimeAsync(AKTIF_YOKLAMA_MS * 2);
    expect(aktifGetirmeler()).toBe(3);
    const d = kap.read(aktifSiparislerProvider);
    // When the state is not an error the expression is false, which is no instance of the class,
    // so this one line checks both the state and the type of the error.
    expect(d.durum === "hata" && d.hata).toBeInstanceOf(SiparisOkumaHatasi);
    expect(rapor).toHaveBeenCalledTimes(1);
    expect(rapor.mock.calls[0]![0]).toMatchObject({ siparisId: "S8", anahtar: "durum" });
  });

  describe("an order with one field nested far too deep", () => {
    // Sent as text: too deep for the fake's own JSON.stringify.
    // Each test its own id: a cause is reported once a run.
    function derinleAktifler(id: string, ...j: Record<string, unknown>[]): void {
      // Builds the nested text by repetition: with n = 2 it would be {"a":{"a":"x"}}. A marker
      // string is first put through the normal JSON writer and then swapped for this text, quotes
      // included, so the rest of the order stays ordinary. The broken order is placed last, after
      // any readable ones.
      const n = 100_000;
      const ic = `${'{"a":'.repeat(n)}"x"${"}".repeat(n)}`;
      const derin = JSON.stringify(siparisJson({ id, ekstra: "@" })).replace('"@"', ic);
      const metin = `[${[...j.map((o) => JSON.stringify(o)), derin].join(",")}]`;
      sunucu.cevapla("GET", AKTIF, {
        govde: new TextEncoder().encode(metin),
        basliklar: { "content-type": "application/json" },
      });
    }

    it("fails a first load with that order's cause, reported once", async () => {
      const rapor = vi.spyOn(HataRaporlayici.ornek, "yakalandi").mockImplementation(() => {});
      derinleAktifler("S7", siparisJson({ id: "S1" }));
      await izle(aktifSiparislerProvider);
      // One poll later the same reply has been read twice, and the report must still be single.
      // The report names the deep order, S7, and not the readable S1 sent before it.
      await vi.advanceTimersByTimeAsync(AKTIF_YOKLAMA_MS);
      const d = kap.read(aktifSiparislerProvider);
      expect(d.durum === "hata" && d.hata).toBeInstanceOf(SiparisOkumaHatasi);
      expect(rapor).toHaveBeenCalledTimes(1);
      expect(rapor.mock.calls[0]![0]).toMatchObject({ siparisId: "S7", neden: "çok derin iç içe" });
    });

    it("a reload that brings it again and again fails as one unreadable order, the list kept", async () => {
      const rapor = vi.spyOn(HataRaporlayici.ornek, "yakalandi").mockImplementation(() => {});
      aktifler(siparisJson({ id: "S1" }));
      await izle(aktifSiparislerProvider);
      derinleAktifler("S8", siparisJson({ id: "S1" }));
      // Both reloads are awaited and neither rejects. The good list from the first load stays in
      // place, and the remembered cause keeps the second failure from being reported again.
      await kap.controller(aktifSiparislerProvider).tazele();
      await kap.controller(aktifSiparislerProvider).tazele();
      expect(aktif()).toEqual(["S1:olusturuldu"]);
      expect(rapor).toHaveBeenCalledTimes(1);
      expect(rapor.mock.calls[0]![0]).toBeInstanceOf(SiparisOkumaHatasi);
      // Once the server sends it readable, the next reload shows it.
      aktifler(siparisJson({ id: "S1" }), siparisJson({ id: "S8" }));
      await kap.controller(aktifSiparislerProvider).tazele();
      expect(aktif()).toEqual(["S1:olusturuldu", "S8:olusturuldu"]);
    });
  });

  it("tells nobody when a reload brings the same orders", async () => {
    // The order has a nested list of items, so two loads give equal content in different JSON
    // objects. Equality has to look inside the orders for the reload to stay silent.
    aktifler(siparisJson({ kalemler: [{ ad: "Ayran", adet: 2 }] }));
    let bildirim = 0;
    birak.push(kap.listen(aktifSiparislerProvider, () => (bildirim += 1)));
    await izle(aktifSiparislerProvider);
    // The count is taken after the first load, whose notifications are expected. Only what the
    // poll adds matters, and the request count proves that the poll did take place.
    const once = bildirim;
    await vi.advanceTimersByTimeAsync(AKTIF_YOKLAMA_MS);
    expect(aktifGetirmeler()).toBe(2);
    expect(bildirim).toBe(once);
  });

  it("a reload keeps the objects of unchanged orders, and the list itself when none changed", async () => {
    aktifler(siparisJson({ id: "S1" }), siparisJson({ id: "S2" }));
    await izle(aktifSiparislerProvider);
    // `toBe` compares identity here: an unchanged order must be the very same object after a
    // reload, so that whatever depends on it can tell nothing changed. S1 is kept, S2 gets a new
    // object because its status moved, and a reply that matches in content and order gives back
    // the list itself.
    const ilk = degerVeya(kap.read(aktifSiparislerProvider))!;
    aktifler(siparisJson({ id: "S1" }), siparisJson({ id: "S2", durum: "kabul" }));
    await vi.advanceTimersByTimeAsync(AKTIF_YOKLAMA_MS);
    const ikinci = degerVeya(kap.read(aktifSiparislerProvider))!;
    expect(aktif()).toEqual(["S1:olusturuldu", "S2:kabul"]);
    expect(ikinci[0]).toBe(ilk[0]);
    expect(ikinci[1]).not.toBe(ilk[1]);
    // The same orders in another order are another list, of the same objects.
    aktifler(siparisJson({ id: "S2", durum: "kabul" }), siparisJson({ id: "S1" }));
    await vi.advanceTimersByTimeAsync(AKTIF_YOKLAMA_MS);
    const ucuncu = degerVeya(kap.read(aktifSiparislerProvider))!;
    expect(ucuncu).toEqual([ikinci[1], ikinci[0]]);
    expect(ucuncu[0]).toBe(ikinci[1]);
    aktifler(siparisJson({ id: "S2", durum: "kabul" }), siparisJson({ id: "S1" }));
    await vi.advanceTimersByTimeAsync(AKTIF_YOKLAMA_MS);
    expect(degerVeya(kap.read(aktifSiparislerProvider))).toBe(ucuncu);
  });

  it("loads afresh for a new user's connection, never showing the old user's list", async () => {
    aktifler(siparisJson());
    await izle(aktifSiparislerProvider);
    // Set before the user changes, because the switch starts the new load by itself. While the
    // answer is held the state must be plain loading, with no trace of the first user's orders.
    const yeni = bekleyen(AKTIF);
    (kap.controller(oturumProvider) as SahteOturum).kullanici(
      kullanici({ id: "k2", rol: "restoran" }),
    );
    await yerles();
    expect(aktifGetirmeler()).toBe(2);
    expect(kap.read(aktifSiparislerProvider)).toEqual(AsyncDeger.yukleniyor());
    yeni.coz({ govde: [siparisJson({ id: "S3" })] });
    await yerles();
    expect(aktif()).toEqual(["S3:olusturuldu"]);
  });

  it("stops polling and listening once released", async () => {
    aktifler(siparisJson());
    await izle(aktifSiparislerProvider);
    // Removes the listener `izle` added, the last one on the stack. A second is then allowed to
    // pass before the provider is expected to be gone, and two full poll periods follow to show
    // that no timer outlived it.
    birak.pop()!();
    await vi.advanceTimersByTimeAsync(1000);
    expect(kap.canliMi(aktifSiparislerProvider)).toBe(false);
    await vi.advanceTimersByTimeAsync(AKTIF_YOKLAMA_MS * 2);
    expect(aktifGetirmeler()).toBe(1);
  });
});

describe("olayIlgili", () => {
  // An event can name one order in `siparisId` or several in `siparisIdleri`, and a match in
  // either is enough: a list without the order does not cancel a matching single id. Data of the
  // wrong shape counts as not concerning the order and does not throw.
  it.each<[string, unknown, boolean]>([
    ["its id", { siparisId: "S1" }, true],
    ["another id", { siparisId: "S2" }, false],
    ["a list holding it", { siparisIdleri: ["S2", "S1"] }, true],
    ["a list without it, beside its own id", { siparisIdleri: ["S2"], siparisId: "S1" }, true],
    ["a list without it", { siparisIdleri: ["S2"] }, false],
    ["a number id", { siparisId: 1 }, false],
    ["no object", "S1", false],
  ])("an event with %s", (_ad, veri, beklenen) => {
    expect(olayIlgili(new CanliOlay("siparis_guncellendi", veri), "S1")).toBe(beklenen);
  });
});

describe("one order", () => {
  const DETAY = "/restoran/siparisler/S1";
  const detay = () => kap.read(siparisDetayProvider("S1"));
  const detayGetirmeler = () => sunucu.istekleri("GET", DETAY).length;
  const kurye = { id: "K7", ad: "Mehmet", konum: { lat: 41, lon: 29 } };

  it("opens from the active list's copy at once, then fetches the order", async () => {
    aktifler(siparisJson({ durum: "kabul" }));
    await izle(aktifSiparislerProvider);
    const cevap = bekleyen(DETAY);
    // Listens directly instead of through `izle`, which would let pending work settle first. The
    // next line runs before any await, so the status it sees can only be the active list's copy;
    // the held answer then replaces "kabul" with "restoranda".
    birak.push(kap.listen(siparisDetayProvider("S1"), () => {}));
    expect(degerVeya(detay())?.durum).toBe("kabul");
    await yerles();
    expect(detayGetirmeler()).toBe(1);
    cevap.coz({ govde: siparisJson({ durum: "restoranda" }) });
    await yerles();
    expect(detay()).toMatchObject({ durum: "veri", veri: { durum: "restoranda" } });
  });

  it("fetches an order that is not in the active list first", async () => {
    // The active list is loaded but holds another order, so there is nothing to open from and the
    // state must be loading until the server answers.
    aktifler(siparisJson({ id: "S2" }));
    await izle(aktifSiparislerProvider);
    const cevap = bekleyen(DETAY);
    birak.push(kap.listen(siparisDetayProvider("S1"), () => {}));
    expect(detay()).toEqual(AsyncDeger.yukleniyor());
    cevap.coz({ govde: siparisJson({ durum: "teslim" }) });
    await yerles();
    expect(degerVeya(detay())?.durum).toBe("teslim");
  });

  it("keeps the order when a reload fails, and shows a first failure", async () => {
    // The active list is empty on purpose: a copy of S1 in it would be shown at once and hide the
    // first failure. The 404 is limited to one request, and the later lost connection must leave
    // the order loaded in between untouched.
    aktifler();
    sunucu.cevapla("GET", DETAY, { durum: 404, govde: hataGovdesi("BULUNAMADI") }, 1);
    await izle(siparisDetayProvider("S1"));
    expect(detay()).toMatchObject({ durum: "hata", hata: { kod: "BULUNAMADI" } });
    sunucu.cevapla("GET", DETAY, { govde: siparisJson() });
    await kap.controller(siparisDetayProvider("S1")).tazele();
    sunucu.baglantiyiKes();
    await kap.controller(siparisDetayProvider("S1")).tazele();
    expect(detay()).toMatchObject({ durum: "veri", veri: { id: "S1" } });
  });

  // The number is the total of requests for the order: 2 means the event brought a reload, 1 means
  // it was ignored. The last row names the right order in an event type that is not an order
  // event, so the id alone is not enough.
  it.each<[string, string, unknown, number]>([
    ["an update of this order", "siparis_guncellendi", { siparisId: "S1" }, 2],
    ["a batch question naming it in a list", "batch_sorusu", { siparisIdleri: ["S1"] }, 2],
    ["an update of another order", "siparis_guncellendi", { siparisId: "S2" }, 1],
    ["an event outside the order set", "gelen_siparis", { siparisId: "S1" }, 1],
  ])("reloads on %s only when it concerns it", async (_ad, tip, veri, beklenen) => {
    aktifler();
    sunucu.cevapla("GET", DETAY, { govde: siparisJson() });
    await izle(siparisDetayProvider("S1"));
    await olay(tip, veri);
    expect(detayGetirmeler()).toBe(beklenen);
  });

  it("reloads after a reconnection", async () => {
    aktifler();
    sunucu.cevapla("GET", DETAY, { govde: siparisJson() });
    await izle(siparisDetayProvider("S1"));
    soketler.son!.kop();
    await vi.advanceTimersByTimeAsync(YENIDEN_BAGLANMA_MS[0] * 2);
    soketler.son!.ac();
    await yerles();
    expect(detayGetirmeler()).toBe(2);
  });

  // The first three rows must leave the courier where the order had it. A latitude sent as text is
  // not a usable position, so the row fails as a whole instead of moving one coordinate.
  it.each<[string, unknown, { lat: number; lon: number }]>([
    ["another courier", { courierId: "K8", konum: { lat: 42, lon: 30 } }, kurye.konum],
    ["no position", { courierId: "K7", konum: { lat: "42", lon: 30 } }, kurye.konum],
    ["no object", "K7", kurye.konum],
    ["its courier", { courierId: "K7", konum: { lat: 41.5, lon: 29.5 } }, { lat: 41.5, lon: 29.5 }],
  ])("a courier position from %s", async (_ad, veri, beklenen) => {
    aktifler();
    sunucu.cevapla("GET", DETAY, { govde: siparisJson({ durum: "yolda", kurye }) });
    await izle(siparisDetayProvider("S1"));
    // Counts requests to every path, so the comparison below shows that the position came from the
    // event itself, without a load of the order or of the list.
    const once = sunucu.istekler.length;
    await olay("kurye_konumu", veri);
    expect(degerVeya(detay())?.kurye?.konum).toEqual(beklenen);
    expect(sunucu.istekler.length).toBe(once);
  });

  describe("courier moves within one frame", () => {
    const konum = (lat: number) => ({ courierId: "K7", konum: { lat, lon: 29 } });
    const enlem = () => degerVeya(detay())?.kurye?.konum?.lat;

    it("reach the order once, the last of them", async () => {
      aktifler();
      sunucu.cevapla("GET", DETAY, { govde: siparisJson({ durum: "yolda", kurye }) });
      await izle(siparisDetayProvider("S1"));
      // This second listener counts changes after the order has loaded. Three moves are sent
      // without waiting for a frame: before it the latitude is still 41 with no change, and the
      // frame brings 41.3 in a single step. A fourth move in a later frame then counts as a second
      // change.
      let degisim = 0;
      birak.push(kap.listen(siparisDetayProvider("S1"), () => (degisim += 1)));
      for (const lat of [41.1, 41.2, 41.3])
        soketler.son!.gelen({ tip: "kurye_konumu", veri: konum(lat) });
      await yerles();
      expect([enlem(), degisim]).toEqual([41, 0]);
      vi.advanceTimersToNextFrame();
      expect([enlem(), degisim]).toEqual([41.3, 1]);
      await olay("kurye_konumu", konum(41.4));
      expect([enlem(), degisim]).toEqual([41.4, 2]);
    });

    it("give way to an answer that knows a later position", async () => {
      aktifler();
      sunucu.cevapla("GET", DETAY, { govde: siparisJson({ durum: "yolda", kurye }) });
      await izle(siparisDetayProvider("S1"));
      // This move is waiting for its frame when the reload finishes. The answer's position is
      // stamped a minute ahead of the fake clock, hence later than the move, so running the frame
      // afterwards must not bring back 41.5.
      soketler.son!.gelen({ tip: "kurye_konumu", veri: konum(41.5) });
      const sonra = new Date(Date.now() + 60_000).toISOString();
      sunucu.cevapla("GET", DETAY, {
        govde: siparisJson({
          durum: "yolda",
          kurye: { ...kurye, konum: { lat: 42, lon: 30 }, konumAt: sonra },
        }),
      });
      await kap.controller(siparisDetayProvider("S1")).tazele();
      vi.advanceTimersToNextFrame();
      expect(degerVeya(detay())?.kurye?.konum).toEqual({ lat: 42, lon: 30 });
    });

    it("each reach the order where there are no frames to wait for", async () => {
      aktifler();
      sunucu.cevapla("GET", DETAY, { govde: siparisJson({ durum: "yolda", kurye }) });
      await izle(siparisDetayProvider("S1"));
      // With no frame function to call, a move cannot be held back and has to show as soon as
      // pending work has settled. The `finally` restores the global even when a check fails,
      // because the shared clean-up does not undo stubbed globals.
      vi.stubGlobal("requestAnimationFrame", undefined);
      try {
        for (const lat of [41.1, 41.2, 41.3]) {
          soketler.son!.gelen({ tip: "kurye_konumu", veri: konum(lat) });
          await yerles();
          expect(enlem()).toBe(lat);
        }
      } finally {
        vi.unstubAllGlobals();
      }
    });
  });

  it("does not let an answer that left before a courier move put the courier back", async () => {
    aktifler();
    sunucu.cevapla("GET", DETAY, { govde: siparisJson({ durum: "yolda", kurye }) });
    await izle(siparisDetayProvider("S1"));
    // The reload is sent first and held, then the courier moves, then the old answer arrives. It
    // carries no time for its position and left before the move, so its other news, the delivery
    // code, is taken while the courier stays at 41.5.
    const yavas = bekleyen(DETAY);
    await olay("siparis_guncellendi", { siparisId: "S1" });
    await olay("kurye_konumu", { courierId: "K7", konum: { lat: 41.5, lon: 29.5 } });
    yavas.coz({ govde: siparisJson({ durum: "yolda", kurye, teslimKodu: "4821" }) });
    await yerles();
    expect(degerVeya(detay())).toMatchObject({
      teslimKodu: "4821",
      kurye: { konum: { lat: 41.5, lon: 29.5 } },
    });
  });

  it("does not carry an order over to another user's connection", async () => {
    aktifler();
    // The first user gets the order once and later requests get a 404. After the switch the error
    // must stand alone: keeping the old value beside it, as a failed reload does for the same
    // user, would show one restaurant's order to another.
    sunucu.cevapla("GET", DETAY, { govde: siparisJson({ durum: "teslim" }) }, 1);
    await izle(siparisDetayProvider("S1"));
    expect(degerVeya(detay())?.durum).toBe("teslim");
    sunucu.cevapla("GET", DETAY, { durum: 404, govde: hataGovdesi("BULUNAMADI") });
    (kap.controller(oturumProvider) as SahteOturum).kullanici(
      kullanici({ id: "k2", rol: "restoran" }),
    );
    await yerles();
    expect(detay()).toMatchObject({ durum: "hata", hata: { kod: "BULUNAMADI" } });
    expect(degerVeya(detay())).toBeUndefined();
  });

  it("puts every id in its own path segment", async () => {
    aktifler();
    // The slashes in the id are encoded, so the id remains one segment and its ".." cannot climb
    // to another path. An unencoded id would ask for a path that has no answer here.
    sunucu.cevapla("GET", "/restoran/siparisler/a%2F..%2Fb", {
      govde: siparisJson({ id: "a/../b" }),
    });
    await izle(siparisDetayProvider("a/../b"));
    expect(degerVeya(kap.read(siparisDetayProvider("a/../b")))?.id).toBe("a/../b");
  });
});

describe("history", () => {
  const GECMIS = "/restoran/siparisler/gecmis";
  // Makes `adet` delivered orders with ids counting up from `ilk`, each a minute older than the
  // one before, as a newest-first history would send them. G0 is from 14:59 and G29 from 14:30 at
  // +03:00; the minutes wrap after sixty orders.
  const sayfa = (ilk: number, adet: number) =>
    Array.from({ length: adet }, (_, i) =>
      siparisJson({
        id: `G${ilk + i}`,
        durum: "teslim",
        zaman: {
          olusturuldu: `2026-03-09T14:${String(59 - ((ilk + i) % 60)).padStart(2, "0")}:00+03:00`,
        },
      }),
    );
  const gecmis = (gun: string | null) => kap.read(gecmisSiparislerProvider(gun));
  const istekler = () => sunucu.istekleri("GET", GECMIS);

  it.each<[string, string | null, Record<string, string>]>([
    ["all days", null, { adet: "30" }],
    ["one day", "2026-03-09", { adet: "30", tarih: "2026-03-09" }],
  ])("asks for the first page of %s", async (_ad, gun, sorgu) => {
    sunucu.cevapla("GET", GECMIS, { govde: sayfa(0, 3) });
    await izle(gecmisSiparislerProvider(gun));
    // The whole query is compared, so a `tarih` sent for all days, or a paging key sent with a
    // first page, would fail too.
    expect(Object.fromEntries(istekler()[0]!.sorgu)).toEqual(sorgu);
    expect(degerVeya(gecmis(gun))?.ogeler).toHaveLength(3);
  });

  it("ends the paging at a page of 29", async () => {
    // One order short of the page size of 30 already proves that nothing follows. Asking for more
    // is then a harmless call that sends no request.
    sunucu.cevapla("GET", GECMIS, { govde: sayfa(0, 29) });
    await izle(gecmisSiparislerProvider(null));
    expect(degerVeya(gecmis(null))?.dahaVar).toBe(false);
    await kap.controller(gecmisSiparislerProvider(null)).dahaYukle();
    expect(istekler()).toHaveLength(1);
  });

  it("asks after a full page of 30 before the last order in UTC, and ends at an empty page", async () => {
    // The next page is asked for by the creation time of the last order held: G29 at 14:30+03:00
    // goes out as 11:30Z. A full page cannot tell whether more exist, so it takes the empty second
    // page to end the paging, with the 30 orders kept.
    sunucu.cevapla("GET", GECMIS, { govde: sayfa(0, 30) }, 1);
    await izle(gecmisSiparislerProvider("2026-03-09"));
    expect(degerVeya(gecmis("2026-03-09"))?.dahaVar).toBe(true);
    sunucu.cevapla("GET", GECMIS, { govde: [] });
    await kap.controller(gecmisSiparislerProvider("2026-03-09")).dahaYukle();
    expect(Object.fromEntries(istekler()[1]!.sorgu)).toEqual({
      adet: "30",
      once: "2026-03-09T11:30:00.000Z",
      tarih: "2026-03-09",
    });
    const l = degerVeya(gecmis("2026-03-09"))!;
    expect([l.ogeler.length, l.dahaVar]).toEqual([30, false]);
  });

  it("keeps the loaded pages when a further page fails, and a new call retries", async () => {
    sunucu.cevapla("GET", GECMIS, { govde: sayfa(0, 30) }, 1);
    await izle(gecmisSiparislerProvider(null));
    // A failed page sets the error beside the loaded orders instead of replacing them. `dahaVar`
    // stays true and the loading mark is cleared, which is what lets the next call try again; its
    // five orders make 35, end the paging and remove the error.
    sunucu.cevapla("GET", GECMIS, { durum: 503, govde: hataGovdesi("SUNUCU") }, 1);
    await kap.controller(gecmisSiparislerProvider(null)).dahaYukle();
    let l = degerVeya(gecmis(null))!;
    expect([l.ogeler.length, l.dahaVar, l.sayfaYukleniyor]).toEqual([30, true, false]);
    expect(l.hata).toMatchObject({ kod: "SUNUCU" });
    sunucu.cevapla("GET", GECMIS, { govde: sayfa(30, 5) });
    await kap.controller(gecmisSiparislerProvider(null)).dahaYukle();
    l = degerVeya(gecmis(null))!;
    expect([l.ogeler.length, l.dahaVar, l.hata]).toEqual([35, false, undefined]);
  });

  it("fails the first page on an unreadable order", async () => {
    vi.spyOn(HataRaporlayici.ornek, "yakalandi").mockImplementation(() => {});
    sunucu.cevapla("GET", GECMIS, {
      govde: [...sayfa(0, 2), siparisJson({ id: "G9", tutarlar: {} })],
    });
    await izle(gecmisSiparislerProvider(null));
    expect(gecmis(null)).toMatchObject({ durum: "hata" });
  });
});

describe("recent customers", () => {
  it("gives one customer per phone, with the data of the first order received", async () => {
    const musteri = (ad: string, telefon: string) => ({ ad, telefon });
    // Orders A and C share a phone. The first one received wins, so the name "Ayşe Y." and the
    // other address are dropped, and the customers come out in the order their phones first
    // appear.
    sunucu.cevapla("GET", "/restoran/siparisler/gecmis", {
      govde: [
        siparisJson({ id: "A", musteri: musteri("Ayşe", "+905321111111") }),
        siparisJson({ id: "B", musteri: musteri("Ali", "+905322222222") }),
        siparisJson({
          id: "C",
          musteri: musteri("Ayşe Y.", "+905321111111"),
          teslimat: { adres: "Başka adres", konum: { lat: 1, lon: 2 } },
        }),
      ],
    });
    await izle(sonMusterilerProvider);
    expect(
      Object.fromEntries(sunucu.istekleri("GET", "/restoran/siparisler/gecmis")[0]!.sorgu),
    ).toEqual({ adet: "100" });
    expect(degerVeya(kap.read(sonMusterilerProvider))).toEqual([
      {
        ad: "Ayşe",
        adres: "Caferağa Mah. Dumlupınar Sk. No:5, Kadıköy",
        telefon: "+905321111111",
      },
      { ad: "Ali", adres: "Caferağa Mah. Dumlupınar Sk. No:5, Kadıköy", telefon: "+905322222222" },
    ]);
  });
});

describe("siparislerDilimliOku", () => {
  const dizi = (liste: unknown[]) => new JsonDizisi(JSON.stringify(liste), AKTIF);
  // Builds new objects on each call. Where a test finds the same order object after two reads, the
  // reason can then only be the reader's reuse, never a shared input.
  const uc = () => [1, 2, 3].map((i) => siparisJson({ id: `S${i}` }));

  it("reads a long reload a slice at a time in the browser's idle moments, as the plain read would", async () => {
    // Passing an earlier list is what makes the read a reload, and so one that waits for idle
    // moments. Its only order, S0, was read elsewhere and does not spare the reader any work.
    const onceki = siparislerOku([siparisJson({ id: "S0" })]);
    let simdi = 0;
    // The clock moves 3 ms whenever it is looked at, so the number of looks, not the speed of the
    // machine, decides when a slice is full. Idle callbacks are collected and run by the test.
    vi.spyOn(performance, "now").mockImplementation(() => (simdi += 3));
    const bosAnlar: IdleRequestCallback[] = [];
    vi.stubGlobal("requestIdleCallback", (f: IdleRequestCallback) => bosAnlar.push(f));
    const liste = Array.from({ length: 12 }, (_, i) => siparisJson({ id: `S${i}` }));
    let okunan: readonly Siparis[] | undefined;
    // Not awaited, since the read cannot finish before the loop below runs its idle callbacks.
    void siparislerDilimliOku(dizi(liste), onceki).then((o) => (okunan = o));
    // A slice has used its time: nothing more is read until the browser is idle.
    await yerles();
    const saat = simdi;
    await yerles();
    await yerles();
    expect(simdi).toBe(saat);
    expect(bosAnlar).toHaveLength(1);
    let bos = 0;
    // The bound keeps a reader that never finishes from hanging the test. One callback is run per
    // round, and at most one may be waiting afterwards, so slices follow one another and never
    // overlap.
    for (; bos < 20 && okunan === undefined; bos++) {
      bosAnlar.shift()?.({ didTimeout: false, timeRemaining: () => 16 });
      await yerles();
      expect(bosAnlar.length).toBeLessThanOrEqual(1);
    }
    vi.unstubAllGlobals();
    expect(okunan).toEqual(siparislerOku(liste));
    // 3 ms a look at the clock, 8 ms a slice: an idle moment every two orders or so.
    expect(bos).toBeGreaterThanOrEqual(4);
    expect(bos).toBeLessThan(12);
  });

  it("reads a first load, which the desk waits for, without waiting for idle moments", async () => {
    let simdi = 0;
    vi.spyOn(performance, "now").mockImplementation(() => (simdi += 3));
    const bosAnlar: IdleRequestCallback[] = [];
    vi.stubGlobal("requestIdleCallback", (f: IdleRequestCallback) => bosAnlar.push(f));
    const liste = Array.from({ length: 12 }, (_, i) => siparisJson({ id: `S${i}` }));
    // The clock runs just as in the test before, so slices do fill up. With no earlier list the
    // read must still finish on its own: no idle callback is ever run here, and a single wait for
    // one would leave this line hanging.
    const okunan = await siparislerDilimliOku(dizi(liste), undefined);
    vi.unstubAllGlobals();
    expect(okunan).toEqual(siparislerOku(liste));
    expect(bosAnlar).toEqual([]);
  });

  // What the second reply is, the orders read again, and those that are new objects.
  it.each<[string, (l: Record<string, unknown>[]) => unknown[], string[], string[]]>([
    ["the same reply", (l) => l, [], []],
    ["a new order on top", (l) => [siparisJson({ id: "S0" }), ...l], ["S0"], ["S0"]],
    [
      "one order changed",
      (l) => [l[0], siparisJson({ id: "S2", durum: "kabul" }), l[2]],
      ["S2"],
      ["S2"],
    ],
    ["two orders swapped", (l) => [l[1], l[0], l[2]], [], []],
    ["an order gone", (l) => [l[0], l[2]], [], []],
    // Read again, but equal: its order stays the same object.
    [
      "another key order",
      (l) => [Object.fromEntries(Object.entries(l[0]!).reverse()), l[1], l[2]],
      ["S1"],
      [],
    ],
  ])("%s: only elements whose text is new are read", async (_, sonra, okunanlar, yeniler) => {
    // The first read happens before the spy is set, so the spy sees the second read alone. It
    // calls through to the real `Siparis.json`, and the orders are still made.
    const ilk = await siparislerDilimliOku(dizi(uc()), undefined);
    const oku = vi.spyOn(Siparis, "json");
    const ikinciJson = sonra(uc()) as Record<string, unknown>[];
    const ikinci = await siparislerDilimliOku(dizi(ikinciJson), ilk);
    // Checked before the comparison below, as the plain read there could add calls of its own to
    // the same spy.
    expect(oku.mock.calls.map(([j]) => j.id)).toEqual(okunanlar);
    expect(ikinci).toEqual(siparislerOku(ikinciJson));
    for (const s of ikinci) {
      const eski = ilk.find((o) => o.id === s.id);
      if (yeniler.includes(s.id)) expect(s).not.toBe(eski);
      else expect(s).toBe(eski);
    }
  });

  it("gives back the list before itself for a reply the same as the last", async () => {
    const ilk = await siparislerDilimliOku(dizi(uc()), undefined);
    // Nothing below it draws again.
    expect(await siparislerDilimliOku(dizi(uc()), ilk)).toBe(ilk);
    // The first two elements are unchanged and their orders can be reused, but the list is
    // shorter, so returning the earlier one would keep an order that is gone.
    expect(await siparislerDilimliOku(dizi(uc().slice(0, 2)), ilk)).not.toBe(ilk);
  });

  it("reads a list whose orders were made elsewhere in full", async () => {
    // This list comes from the plain reader, so the slice reader has no element text on record for
    // its orders. An equal id is no proof of equal content, and the order is read again.
    const baska = siparislerOku([siparisJson({ id: "S1" })]);
    const oku = vi.spyOn(Siparis, "json");
    await siparislerDilimliOku(dizi([siparisJson({ id: "S1" })]), baska);
    expect(oku).toHaveBeenCalledTimes(1);
  });

  // The replies are written as text because a JSON writer could not produce the trailing comma or
  // the missing end. The first order is readable in all three, and the promise must still reject
  // instead of giving a partial list.
  it.each([
    [
      "an order that cannot be read",
      () => `[${JSON.stringify(siparisJson({ id: "S1" }))},{"id":"S2"}]`,
    ],
    ["a broken element", () => `[${JSON.stringify(siparisJson({ id: "S1" }))},{"id":"S2",}]`],
    ["a reply cut short", () => `[${JSON.stringify(siparisJson({ id: "S1" }))},{"id":"S2"`],
  ])("%s fails the whole list", async (_, metin) => {
    await expect(siparislerDilimliOku(new JsonDizisi(metin(), AKTIF), undefined)).rejects.toThrow();
  });

  it("stops at the next slice once its load is given up", async () => {
    let simdi = 0;
    vi.spyOn(performance, "now").mockImplementation(() => (simdi += 5));
    const iptal = new AbortController();
    // The load is given up while the reader waits for an idle moment, and the callback then runs
    // as the browser would run it. The abort comes first, so the slice that follows must notice
    // the signal and reject instead of reading on. An earlier list is passed because a first load
    // would not wait here at all.
    vi.stubGlobal("requestIdleCallback", (f: IdleRequestCallback) => {
      iptal.abort();
      f({ didTimeout: false, timeRemaining: () => 16 });
      return 1;
    });
    const liste = Array.from({ length: 6 }, (_, i) => siparisJson({ id: `S${i}` }));
    const onceki = siparislerOku([siparisJson({ id: "X" })]);
    await expect(siparislerDilimliOku(dizi(liste), onceki, iptal.signal)).rejects.toThrow();
    vi.unstubAllGlobals();
  });
});

describe("the desk's reads once the session is over", () => {
  it.each<[string, () => Parameters<Kapsayici["listen"]>[0], string]>([
    ["the active orders", () => aktifSiparislerProvider, AKTIF],
    ["one order", () => siparisDetayProvider("S1"), "/restoran/siparisler/S1"],
    ["the incoming orders", () => gelenSiparislerProvider, "/restoran/gelen-siparisler"],
    ["the account", () => hesapProvider, "/restoran/hesap"],
  ])(
    "%s: rebuilt as the session ends (here or in another tab), ask nothing more",
    async (_, h, yol) => {
      // Answers for all four reads are set whichever row runs. They stay valid after the session
      // ends, so a request made then would succeed and be counted, not fail unseen.
      aktifler(siparisJson({ id: "S1" }));
      sunucu.cevapla("GET", "/restoran/siparisler/S1", { govde: siparisJson({ id: "S1" }) });
      sunucu.cevapla("GET", "/restoran/gelen-siparisler", { govde: [] });
      sunucu.cevapla("GET", "/restoran/hesap", { govde: {} });
      await izle(h());
      // The baseline is taken after loading and must be above zero; otherwise a provider that
      // never asked for anything would pass.
      const once = sunucu.istekleri("GET", yol).length;
      expect(once).toBeGreaterThan(0);
      // The client gives up the session before the user becomes null, so providers rebuilt by the
      // second step already find it released. Two poll periods then pass without a further
      // request, and the state is plain loading: neither the old data nor an error remains.
      kap.read(apiProvider).oturumuBirak();
      (kap.controller(oturumProvider) as SahteOturum).kullanici(null);
      await yerles();
      await vi.advanceTimersByTimeAsync(AKTIF_YOKLAMA_MS * 2);
      expect(sunucu.istekleri("GET", yol)).toHaveLength(once);
      expect(kap.read(h())).toEqual(AsyncDeger.yukleniyor());
    },
  );
});
