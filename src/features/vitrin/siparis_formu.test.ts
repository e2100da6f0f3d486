/*
 * Drives the checkout form object without React, against a fake server and a faked clock. Position
 * changes lead to delayed quotes and street lookups, gonder leads to the order request, and the
 * tests read the outcome from the recorded requests, the form's fields and the variables that the
 * callbacks write to. Those variables are shared by the whole file and set anew before each test.
 * Answers with a delay make older and newer requests overlap on purpose.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { hataGovdesi, SahteFetch } from "../../../test/sahte_fetch";
import { Sepet } from "./sepet";
import { MusteriBilgisi, OdemeSecimi, VitrinSiparisApi } from "./siparis";
import { SiparisFormuDurumu } from "./siparis_formu";

/**
 * Two at 90.00 make 180, the same sum the default quote answers with.
 */
const DOLU = Sepet.json([{ urunId: "u1", ad: "Lahmacun", birimFiyat: "90.00", adet: 2 }]);
/**
 * A and B lie 0.01 degrees apart, far above the 1e-6 below which a position counts as unchanged.
 */
const A = { lat: 41.01, lon: 28.97 };
const B = { lat: 41.02, lon: 28.98 };
const FIYAT = "/vitrin/lezzet/fiyat";
const SIPARIS = "/vitrin/lezzet/siparis";
const TERS = "/vitrin/lezzet/adres-ters";

let sunucu: SahteFetch;
let sepet: Sepet;
let gidilen: string[];
let yenilendi: number;
let odemeler: Promise<string>[];
let odemeSonucu: Promise<boolean>;
let takipVar: boolean;

/**
 * The callbacks read the shared variables when called, so a test can swap the basket or takipVar
 * after the form exists.
 */
function yeniFormu(): SiparisFormuDurumu {
  const istemci = sunucu.istemci();
  return new SiparisFormuDurumu({
    api: () => new VitrinSiparisApi(istemci, "lezzet"),
    sepet: () => sepet,
    temizle: () => {
      sepet = Sepet.BOS;
    },
    vitriniYenile: () => {
      yenilendi++;
    },
    git: (y) => gidilen.push(y),
    odemeAc: (u) => {
      odemeler.push(u);
      // A refused order rejects this promise. The empty handler keeps that from being reported as
      // unhandled; the test can still await the stored promise and see the rejection.
      u.catch(() => {});
      return u.then(() => odemeSonucu);
    },
    haritaGit: () => {},
    takipSayfasiVar: () => takipVar,
  });
}
/**
 * Moves the clock and lets pending promises settle in between. With 0 it still runs timers that
 * are already due.
 */
const yerles = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

/**
 * The spaces around the name and the phone punctuation are deliberate: the body test checks that
 * the request carries cleaned values.
 */
function doldur(f: SiparisFormuDurumu) {
  f.alanDegisti("ad", " Ayşe Yılmaz ");
  f.alanDegisti("telefon", "0 (532) 123 45 67");
  f.alanDegisti("adres", "Gül Sokak No:12");
  f.alanDegisti("binaNo", "1");
}

// The clock is faked before anything else so that all delays run on it. The answers set here stand
// for the whole test; one registered with a final 1 is used up by a single request before they
// apply again.
beforeEach(() => {
  vi.useFakeTimers();
  sunucu = new SahteFetch();
  sunucu.cevapla("POST", FIYAT, { govde: { sepet: 180, musteriTeslimatUcreti: 0, toplam: 180 } });
  sunucu.cevapla("GET", TERS, { govde: { etiket: "Ters Sk" } });
  sepet = DOLU;
  gidilen = [];
  yenilendi = 0;
  odemeler = [];
  odemeSonucu = Promise.resolve(false);
  takipVar = true;
  // A remembered customer would fill in the next form and start a quote by itself, so it is
  // cleared before and after each test.
  MusteriBilgisi.sil();
});
afterEach(() => {
  MusteriBilgisi.sil();
  vi.useRealTimers();
});

describe("the checkout quote", () => {
  // B arrives at 100 ms and restarts the 400 ms wait. At 499 ms nothing has been asked; at 500 ms
  // the single request goes out, with B.
  it("asks once, for the second of two positions 100 ms apart", async () => {
    const f = yeniFormu();
    f.konumDegisti(A);
    await yerles(100);
    f.konumDegisti(B);
    await yerles(399);
    expect(sunucu.istekleri("POST", FIYAT)).toHaveLength(0);
    await yerles(1);
    const istekler = sunucu.istekleri("POST", FIYAT);
    expect(istekler).toHaveLength(1);
    expect(istekler[0]?.govde).toMatchObject({ konum: B });
    expect(f.fiyat?.toplam).toBe("180.00");
  });

  it("ignores the same position within 1e-6 degrees: no quote, no reverse lookup", async () => {
    const f = yeniFormu();
    f.konumDegisti(A);
    await yerles(500);
    // 5e-7 is half the tolerance on both axes, so both request counts stay at one.
    f.konumDegisti({ lat: A.lat + 5e-7, lon: A.lon - 5e-7 });
    await yerles(500);
    expect(sunucu.istekleri("POST", FIYAT)).toHaveLength(1);
    expect(sunucu.istekleri("GET", TERS)).toHaveLength(1);
  });

  // Covers both ways in: the planned quote after a new position and the direct call.
  it("asks nothing for an empty basket", async () => {
    sepet = Sepet.BOS;
    const f = yeniFormu();
    f.konumDegisti(A);
    await yerles(500);
    await f.fiyatAl();
    expect(sunucu.istekleri("POST", FIYAT)).toHaveLength(0);
  });

  it("lets an older answer change nothing, not even loading", async () => {
    // The first quote leaves at 400 ms and lands at 1400 ms; the second, for B, leaves at 800 ms
    // and is answered at once.
    sunucu.cevapla("POST", FIYAT, { govde: { toplam: 1 }, gecikme: 1000 }, 1);
    const f = yeniFormu();
    f.konumDegisti(A);
    await yerles(400);
    f.konumDegisti(B);
    await yerles(400);
    // The newer answer has come; the older is still on its way.
    expect(f.fiyat?.toplam).toBe("180.00");
    expect(f.fiyatYukleniyor).toBe(false);
    // A third quote leaves at about 800 ms and lands at about 1800 ms. The check at about 1500 ms
    // therefore falls after the first answer but before the third.
    sunucu.cevapla("POST", FIYAT, { govde: { toplam: 2 }, gecikme: 1000 }, 1);
    f.fiyatPlanla({ hemen: true });
    await yerles(1);
    expect(f.fiyatYukleniyor).toBe(true);
    await yerles(700);
    // The first, slow answer has landed: neither the quote nor the loading flag moves.
    expect(f.fiyat?.toplam).toBe("180.00");
    expect(f.fiyatYukleniyor).toBe(true);
    await yerles(400);
    expect(f.fiyat?.toplam).toBe("2.00");
    expect(f.fiyatYukleniyor).toBe(false);
  });

  it("shows a failed quote's reason and drops the quote", async () => {
    const f = yeniFormu();
    f.konumDegisti(A);
    await yerles(400);
    // A quote was already held at this point, so the test also shows that the failure removes it.
    sunucu.cevapla("POST", FIYAT, { durum: 422, govde: hataGovdesi("TESLIMAT_ALANI_DISI") });
    f.fiyatPlanla({ hemen: true });
    await yerles(1);
    expect(f.fiyat).toBeUndefined();
    expect(f.fiyatHatasi).toBe("Bu adres restoranın teslimat alanı dışında.");
  });
});

describe("the reverse lookup", () => {
  it("fills the street when nothing moved on", async () => {
    const f = yeniFormu();
    f.konumDegisti(A);
    await yerles(1);
    expect(f.alanlar.adres).toBe("Ters Sk");
  });

  it.each([
    ["after typing", (f: SiparisFormuDurumu) => f.alanDegisti("adres", "Benim Sk"), "Benim Sk"],
    ["after the pin moved", (f: SiparisFormuDurumu) => f.konumDegisti(B), "B Sk"],
  ])("drops a late answer %s", async (_, araya, beklenen) => {
    // The first lookup uses up the one-time "A Sk" after 200 ms; a further one gets "B Sk" after
    // 50 ms. When the pin moves at 10 ms, B is answered at about 60 ms and the late A must not
    // overwrite it.
    sunucu.cevapla("GET", TERS, { govde: { etiket: "B Sk" }, gecikme: 50 });
    sunucu.cevapla("GET", TERS, { govde: { etiket: "A Sk" }, gecikme: 200 }, 1);
    const f = yeniFormu();
    f.konumDegisti(A);
    await yerles(10);
    araya(f);
    await yerles(500);
    expect(f.alanlar.adres).toBe(beklenen);
  });

  // The typed street comes first here, so the new position must not even start a lookup.
  it("does not ask when the address was typed by hand", async () => {
    const f = yeniFormu();
    f.alanDegisti("adres", "Benim Sk");
    f.konumDegisti(A);
    await yerles(1);
    expect(sunucu.istekleri("GET", TERS)).toHaveLength(0);
  });
});

describe("placing the order", () => {
  // Validation is passed as true, so the missing position is the only thing that stops the order.
  it("asks for the position first", async () => {
    const f = yeniFormu();
    doldur(f);
    await f.gonder(true);
    expect(f.gonderHatasi).toBe("Teslimat konumunu haritada işaretleyin.");
    expect(sunucu.istekleri("POST", SIPARIS)).toHaveLength(0);
  });

  // After a lost connection nobody knows whether the order arrived, so the retry repeats its key
  // and the server can recognise it. An error code is a definite answer, and the next attempt is a
  // new order. The keys run K1, K1, K2.
  it("keeps the key across a lost connection and draws a new one after a code", async () => {
    const f = yeniFormu();
    doldur(f);
    f.konumDegisti(A);
    sunucu.cevapla("POST", SIPARIS, { kopar: true }, 1);
    await f.gonder(true);
    expect(f.gonderHatasi).toBe("Bağlantı kurulamadı. Tekrar deneyin.");
    sunucu.cevapla("POST", SIPARIS, { durum: 422, govde: hataGovdesi("TESLIMAT_ALANI_DISI") }, 1);
    await f.gonder(true);
    sunucu.cevapla("POST", SIPARIS, { govde: { takipAnahtari: "T1" } });
    await f.gonder(true);
    const anahtarlar = sunucu.istekleri("POST", SIPARIS).map((i) => i.basliklar["idempotency-key"]);
    expect(anahtarlar).toHaveLength(3);
    expect(anahtarlar[1]).toBe(anahtarlar[0]);
    expect(anahtarlar[2]).not.toBe(anahtarlar[1]);
    expect(yenilendi).toBe(0);
  });

  // These codes mean the storefront on screen is out of date, so it is reloaded once, while the
  // typed fields stay as they were, spaces included.
  it.each(["URUN_STOKTA_YOK", "MIN_SEPET", "VITRIN_KAPALI"])(
    "%s reloads the storefront",
    async (kod) => {
      const f = yeniFormu();
      doldur(f);
      f.konumDegisti(A);
      sunucu.cevapla("POST", SIPARIS, { durum: 422, govde: hataGovdesi(kod) });
      await f.gonder(true);
      expect(yenilendi).toBe(1);
      expect(f.gonderiliyor).toBe(false);
      expect(f.alanlar.ad).toBe(" Ayşe Yılmaz ");
    },
  );

  // The building number is joined to the street, and the empty note and directions are left out of
  // the body. The key "T 1" shows that the tracking path is encoded. The phone is remembered as
  // typed, not in the form that was sent.
  it("sends the body, remembers the customer, empties the basket and follows the order", async () => {
    const f = yeniFormu();
    doldur(f);
    f.konumDegisti(A);
    sunucu.cevapla("POST", SIPARIS, { govde: { takipAnahtari: "T 1" } });
    await f.gonder(true);
    expect(sunucu.istekleri("POST", SIPARIS)[0]?.govde).toEqual({
      musteriAd: "Ayşe Yılmaz",
      telefon: "+905321234567",
      adres: "Gül Sokak No:12 No:1",
      konum: A,
      kalemler: [{ urunId: "u1", adet: 2 }],
      odemeTipi: "kapida_nakit",
    });
    expect(f.verildi).toBe(true);
    expect(sepet.bos).toBe(true);
    expect(gidilen).toEqual(["/takip/T%201"]);
    expect(MusteriBilgisi.oku()).toMatchObject({
      ad: "Ayşe Yılmaz",
      telefon: "0 (532) 123 45 67",
      binaNo: "1",
      konum: A,
    });
    // The next visit starts filled in and asks the quote at once.
    sepet = DOLU;
    const g = yeniFormu();
    expect(g.alanlar.ad).toBe("Ayşe Yılmaz");
    expect(g.haritaAcik).toBe(true);
    expect(g.elleYazildi).toBe(true);
    await yerles(0);
    expect(sunucu.istekleri("POST", FIYAT).length).toBeGreaterThan(0);
  });

  // Browsers tend to block a window opened after a wait, so the page must open within the press,
  // before the address is known. It receives a promise that the order's answer fulfils later.
  it("opens the card page in the press and still reaches tracking when it closes unpaid", async () => {
    const f = yeniFormu();
    doldur(f);
    f.konumDegisti(A);
    f.odemeSec(OdemeSecimi.online);
    sunucu.cevapla("POST", SIPARIS, {
      govde: { takipAnahtari: "T1", odemeUrl: "https://odeme.test/1" },
      gecikme: 100,
    });
    const gonderim = f.gonder(true);
    // Opened before the answer came.
    expect(odemeler).toHaveLength(1);
    await yerles(200);
    await gonderim;
    await expect(odemeler[0]).resolves.toBe("https://odeme.test/1");
    expect(sepet.bos).toBe(true);
    expect(gidilen).toEqual(["/takip/T1"]);
  });

  it("closes the card page again when the order is refused", async () => {
    const f = yeniFormu();
    doldur(f);
    f.konumDegisti(A);
    f.odemeSec(OdemeSecimi.online);
    sunucu.cevapla("POST", SIPARIS, { durum: 422, govde: hataGovdesi("VITRIN_KAPALI") });
    await f.gonder(true);
    // The rejected promise is the signal to the already opened page that no payment address will
    // come.
    await expect(odemeler[0]).rejects.toBeDefined();
    expect(gidilen).toEqual([]);
    expect(f.verildi).toBe(false);
  });

  // An empty key leaves nowhere to go; the order still counts as placed. The next test reaches the
  // same state with a valid key but no tracking page.
  it("stays on the hand-over text when the answer names no tracking key", async () => {
    const f = yeniFormu();
    doldur(f);
    f.konumDegisti(A);
    sunucu.cevapla("POST", SIPARIS, { govde: { takipAnahtari: "" } });
    await f.gonder(true);
    expect(f.verildi).toBe(true);
    expect(f.takipYok).toBe(true);
    expect(gidilen).toEqual([]);
  });

  it("stays on the hand-over text while the tracking page is not built", async () => {
    takipVar = false;
    const f = yeniFormu();
    doldur(f);
    f.konumDegisti(A);
    sunucu.cevapla("POST", SIPARIS, { govde: { takipAnahtari: "TK1" } });
    await f.gonder(true);
    expect(f.verildi).toBe(true);
    expect(f.takipYok).toBe(true);
    expect(gidilen).toEqual([]);
  });

  // The position is set, so only the failed validation can hold the request back.
  it("sends nothing when the fields did not pass", async () => {
    const f = yeniFormu();
    f.konumDegisti(A);
    await f.gonder(false);
    expect(sunucu.istekleri("POST", SIPARIS)).toHaveLength(0);
  });
});
