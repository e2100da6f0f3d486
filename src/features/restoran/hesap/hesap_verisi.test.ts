/*
 * Runs the account's providers against a fake server, fake sockets and a fake payment page, and
 * checks when the account is fetched, what its listeners are told and what its writes send. Each
 * test first registers its server answers and then calls kur, which mounts the account, opens the
 * socket and waits for the first load. From there live events, reconnections or direct calls drive
 * the code, and request counts show whether it fetched. The container, server and sockets are
 * shared variables rebuilt for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SahteOdemeSayfasi } from "../../../../test/odeme_sayfasi";
import { hataGovdesi, type SahteCevap, SahteFetch } from "../../../../test/sahte_fetch";
import { kullanici, sahteOturum } from "../../../../test/sahte_oturum";
import { SahteSoketler } from "../../../../test/sahte_soket";
import { AsyncDeger, degerVeya, Kapsayici, override } from "../../../core/durum";
import { ertelenmis } from "../../../core/durum/test_araclari";
import { ApiHatasi } from "../../../core/network/api_hatasi";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { odemeSayfasiProvider } from "../../../core/platform/odeme_sayfasi";
import { canliSoketProvider, YENIDEN_BAGLANMA_MS } from "../../../core/realtime";
import { hareketlerProvider } from "./hesap_hareketi";
import {
  donemDokumu,
  donemlerProvider,
  havaleBildirimleriProvider,
  hesapIslemleriProvider,
  hesapProvider,
} from "./hesap_verisi";

let sunucu: SahteFetch;
let soketler: SahteSoketler;
let sayfa: SahteOdemeSayfasi;
let kap: Kapsayici;
let bildirimler: number;
let birak: () => void;

const yerles = () => vi.advanceTimersByTimeAsync(0);
const getirmeler = (yol = "/restoran/hesap") => sunucu.istekleri("GET", yol).length;
const borc = () => degerVeya(kap.read(hesapProvider))?.toplamBorc;

const hesapJson = (toplamBorc: string) => ({
  toplamBorc,
  donem: { baslangic: "2025-01-01", bitis: "2025-01-15", vade: "2025-01-20" },
});

/**
 * `kez` is how many requests the rule answers; left out, it keeps answering. Since later rules go
 * first, a standing answer is registered before the one-time answer that should precede it.
 */
function hesapCevabi(toplamBorc: string, kez = Infinity): void {
  sunucu.cevapla("GET", "/restoran/hesap", { govde: hesapJson(toplamBorc) }, kez);
}

/** The next account request waits until the test answers it. */
function bekleyenHesap() {
  const e = ertelenmis<SahteCevap>();
  // The answer is a promise the test settles through `coz`, which lets it choose the order in
  // which overlapping requests finish.
  sunucu.cevapla("GET", "/restoran/hesap", () => e.soz, 1);
  return e;
}

/**
 * Call this after the account's answer is registered, because listening here already starts the
 * first load.
 */
async function kur(): Promise<void> {
  kap = new Kapsayici({
    overrides: [
      override(apiProvider, sunucu.istemci()),
      override(canliSoketProvider, () => soketler.uret),
      override(odemeSayfasiProvider, sayfa),
      sahteOturum(AsyncDeger.veri(kullanici({ rol: "restoran" }))),
    ],
  });
  bildirimler = 0;
  // This listener keeps the account mounted as a screen would; calling `birak` removes it. Tests
  // compare the counter with a value taken after setup, so announcements of the first load do not
  // matter.
  birak = kap.listen(hesapProvider, () => {
    bildirimler += 1;
  });
  await yerles();
  // The wait before this lets the ticket request finish so that there is a socket to open; the
  // wait after it lets whatever the opening triggers settle.
  soketler.son?.ac();
  await yerles();
}

const olay = async (tip: string) => {
  soketler.son!.gelen({ tip, veri: {} });
  await yerles();
};

beforeEach(() => {
  vi.useFakeTimers();
  sunucu = new SahteFetch();
  sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b" } });
  sunucu.cevapla("GET", "/restoran/donemler", { govde: [] });
  sunucu.cevapla("GET", "/restoran/hesap/havaleler", { govde: [] });
  sunucu.cevapla("GET", "/restoran/hareketler", { govde: { hareketler: [] } });
  soketler = new SahteSoketler();
  sayfa = new SahteOdemeSayfasi();
});

afterEach(() => {
  kap.dispose();
  vi.useRealTimers();
});

describe("the account", () => {
  it.each(["bakiye_guncellendi", "odeme_sonuclandi"])("is fetched once more on %s", async (tip) => {
    hesapCevabi("80.00");
    // The one-time 100.00 goes to the first load and the standing 80.00 to the reload, so the
    // final amount proves that the second reply was used.
    hesapCevabi("100.00", 1);
    await kur();
    expect(borc()).toBe("100.00");
    await olay(tip);
    expect(getirmeler()).toBe(2);
    expect(borc()).toBe("80.00");
  });

  it.each(["siparis_guncellendi", "paket_guncellendi"])("is not fetched on %s", async (tip) => {
    hesapCevabi("100.00");
    await kur();
    await olay(tip);
    expect(getirmeler()).toBe(1);
  });

  it("is fetched once after every reconnection, not at the first connection", async () => {
    hesapCevabi("100.00");
    await kur();
    expect(getirmeler()).toBe(1);
    // The counts include the first load: 1 after setup, 2 after the first reconnection and 3 after
    // the second.
    for (const beklenen of [2, 3]) {
      soketler.son!.kop();
      // Long enough for the first or second retry, with their jitter, short of an open timeout.
      const sayi = soketler.hepsi.length;
      await vi.advanceTimersByTimeAsync(YENIDEN_BAGLANMA_MS[1] * 2);
      // Exactly one new socket means that a single retry fell within the window, so the fetch
      // counted below belongs to one reconnection.
      expect(soketler.hepsi).toHaveLength(sayi + 1);
      soketler.son!.ac();
      await yerles();
      expect(getirmeler()).toBe(beklenen);
    }
  });

  it("keeps the old account, unannounced, when a reload fails", async () => {
    hesapCevabi("100.00");
    await kur();
    const once = kap.read(hesapProvider);
    const sayi = bildirimler;
    sunucu.cevapla(
      "GET",
      "/restoran/hesap",
      { durum: 500, govde: hataGovdesi("SUNUCU_HATASI") },
      1,
    );
    await kap.controller(hesapProvider).tazele();
    // Identity, not equality: the state object itself has to survive, so neither a loading nor an
    // error state may be left in its place.
    expect(kap.read(hesapProvider)).toBe(once);
    expect(bildirimler).toBe(sayi);
  });

  it("tells nobody when a reload brings the same account", async () => {
    hesapCevabi("100.00");
    await kur();
    const sayi = bildirimler;
    await kap.controller(hesapProvider).tazele();
    // The second request proves that the reload really ran, so the unchanged counter means an
    // equal account was held back rather than not fetched.
    expect(getirmeler()).toBe(2);
    expect(bildirimler).toBe(sayi);
  });

  it("shows the first failure, and a later reload replaces it", async () => {
    hesapCevabi("5.00");
    // A reply without its period cannot be read as an account, so the first load fails although
    // the server answered normally.
    sunucu.cevapla("GET", "/restoran/hesap", { govde: { toplamBorc: "1.00" } }, 1);
    await kur();
    expect(kap.read(hesapProvider).durum).toBe("hata");
    await kap.controller(hesapProvider).tazele();
    expect(borc()).toBe("5.00");
  });

  it.each<[string, boolean]>([
    ["succeeds", true],
    ["fails", false],
  ])("drops the other lists when a reload %s, so each loads again", async (_, basarili) => {
    // The other lists are refetched whether or not the account's own reload succeeds, as the event
    // may have changed them too.
    hesapCevabi("100.00");
    await kur();
    kap.listen(donemlerProvider, () => {});
    kap.listen(havaleBildirimleriProvider, () => {});
    kap.listen(hareketlerProvider, () => {});
    await yerles();
    const yollar = ["/restoran/donemler", "/restoran/hesap/havaleler", "/restoran/hareketler"];
    expect(yollar.map((y) => getirmeler(y))).toEqual([1, 1, 1]);
    if (!basarili) {
      sunucu.cevapla("GET", "/restoran/hesap", { durum: 500, govde: hataGovdesi("X") }, 1);
    }
    await olay("bakiye_guncellendi");
    // The event helper has already waited once; this further wait gives the dropped lists time to
    // load again.
    await yerles();
    expect(getirmeler()).toBe(2);
    expect(yollar.map((y) => getirmeler(y))).toEqual([2, 2, 2]);
  });

  it("counts only the newest of overlapping reloads", async () => {
    // This answer serves the first load alone, leaving both event requests to the two deferred
    // ones.
    hesapCevabi("100.00", 1);
    await kur();
    // Rules added later answer first: the second event's request meets `yeni`.
    const yeni = bekleyenHesap();
    const eski = bekleyenHesap();
    await olay("bakiye_guncellendi");
    await olay("odeme_sonuclandi");
    yeni.coz({ durum: 500, govde: hataGovdesi("SUNUCU_HATASI") });
    await yerles();
    eski.coz({ govde: hesapJson("60.00") });
    await yerles();
    // The older answer came last but is out of date; the newest failed and changed nothing.
    expect(borc()).toBe("100.00");
  });

  // With the sole listener gone, neither an event nor a reconnection may fetch. The standing
  // answer would serve a stray request, so it would show up as a count above 1.
  it("stops listening once no screen watches it", async () => {
    hesapCevabi("100.00");
    await kur();
    birak();
    await yerles();
    await olay("bakiye_guncellendi");
    soketler.son!.kop();
    await vi.advanceTimersByTimeAsync(YENIDEN_BAGLANMA_MS[0] * 2);
    soketler.son!.ac();
    await yerles();
    expect(getirmeler()).toBe(1);
  });
});

describe("the account's writes", () => {
  // Read on each call, because the container is replaced for every test.
  const islemler = () => kap.read(hesapIslemleriProvider);

  it("starts a card payment with the amount and the attempt's key", async () => {
    hesapCevabi("100.00");
    await kur();
    sunucu.cevapla("POST", "/restoran/hesap/kart", {
      govde: { odemeId: "o1", odemeUrl: "https://odeme.ornek/3d" },
    });
    await expect(islemler().kartlaOde("250.00", "a".repeat(32))).resolves.toEqual({
      odemeId: "o1",
      odemeUrl: "https://odeme.ornek/3d",
    });
    const [istek] = sunucu.istekleri("POST", "/restoran/hesap/kart");
    expect(istek?.govde).toEqual({ tutar: "250.00" });
    // The key travels as a header and the body holds the amount alone, so a retry with the same
    // key can be recognised as the same attempt.
    expect(istek?.basliklar["idempotency-key"]).toBe("a".repeat(32));
  });

  it("fails a card start whose reply has no payment address", async () => {
    hesapCevabi("100.00");
    await kur();
    sunucu.cevapla("POST", "/restoran/hesap/kart", { govde: { odemeId: "o1" } });
    await expect(islemler().kartlaOde("1.00", "k")).rejects.toThrow(TypeError);
  });

  it("runs a card payment through its page and reads its result back", async () => {
    hesapCevabi("100.00");
    await kur();
    sunucu.cevapla("POST", "/restoran/hesap/kart", {
      govde: { odemeId: "o 1", odemeUrl: "https://odeme.ornek/3d" },
    });
    const odeme = { id: "o 1", amac: "bakiye", tutar: "250.00", donusYolu: "/restoran/hesap" };
    sunucu.cevapla("GET", "/odeme/o%201", { govde: { ...odeme, durum: "basarili" } });
    // The first read finds the payment pending and the second finds it successful, hence two reads
    // below. The space in the id checks that it is encoded in the path.
    sunucu.cevapla("GET", "/odeme/o%201", { govde: { ...odeme, durum: "bekliyor" } }, 1);
    // Not awaited on purpose: the page has to open synchronously within the call, with its address
    // still a promise. Browsers tend to block a window opened after a wait.
    const sonuc = islemler().kartlaOdemeYap("250.00", "k");
    // The page is open before the backend has answered.
    expect(sayfa.acilanlar).toHaveLength(1);
    await expect(sayfa.acilanlar[0]!.adres).resolves.toBe("https://odeme.ornek/3d");
    // The page reports false, yet the payment ends as successful: the result comes from the
    // backend's reads and not from this value.
    sayfa.acilanlar[0]!.bitir(false);
    await vi.advanceTimersByTimeAsync(2000);
    await expect(sonuc).resolves.toMatchObject({ durum: "basarili", tutar: "250.00" });
    expect(getirmeler("/odeme/o%201")).toBe(2);
  });

  it("hands a refused card start to the caller and reads no result", async () => {
    hesapCevabi("100.00");
    await kur();
    sunucu.cevapla("POST", "/restoran/hesap/kart", {
      durum: 409,
      govde: hataGovdesi("VADE_YOK"),
    });
    // Turning the rejection into a value lets the test check both the error's class and its code.
    const hata = await islemler()
      .kartlaOdemeYap("250.00", "k")
      .catch((e: unknown) => e);
    expect(hata).toBeInstanceOf(ApiHatasi);
    expect((hata as ApiHatasi).kod).toBe("VADE_YOK");
    await yerles();
    expect(sunucu.istekleri("GET", /^\/odeme\//)).toHaveLength(0);
  });

  // When the reply names an amount, 199.90 replaces the 200.00 that was sent; otherwise the sent
  // amount is kept, so the notice has one either way.
  it.each<[string, Record<string, unknown>, string]>([
    ["the amount it names", { tutar: "199.90" }, "199.90"],
    ["the amount sent without one", {}, "200.00"],
  ])("reads a transfer notice with %s", async (_, ek, tutar) => {
    hesapCevabi("100.00");
    await kur();
    const talimat = {
      id: "h1",
      referansKodu: "ZK-1",
      iban: "TR120006200000000012345678",
      aliciAdi: "Zenvor",
      banka: "Banka",
    };
    sunucu.cevapla("POST", "/restoran/hesap/havale", { govde: { ...talimat, ...ek } });
    await expect(islemler().havaleBildir("200.00", "k2")).resolves.toEqual({ ...talimat, tutar });
    const [istek] = sunucu.istekleri("POST", "/restoran/hesap/havale");
    expect(istek?.govde).toEqual({ tutar: "200.00" });
    expect(istek?.basliklar["idempotency-key"]).toBe("k2");
  });

  // The slash in the id "2025/01" has to become %2F, or it would split the id into two path
  // segments.
  it.each<[boolean, string]>([
    [true, "/restoran/donemler/2025%2F01/dokum.csv"],
    [false, "/restoran/donemler/2025%2F01/dokum.pdf"],
  ])("downloads a statement (CSV %s) from its own path", async (csv, yol) => {
    hesapCevabi("100.00");
    await kur();
    sunucu.cevapla("GET", yol, { govde: new Uint8Array([1, 2, 3]) });
    await expect(donemDokumu(kap.read(apiProvider), "2025/01", csv)).resolves.toEqual(
      new Uint8Array([1, 2, 3]),
    );
  });
});
