/*
 * Drives the paging controller inside a real container, through a subclass whose pages are
 * scripted. `kur` stores the script, starts listening and lets the first page settle; each test
 * then asks for more pages and checks both the list and the cursors that were sent. Script and
 * records are static fields shared by all tests, so `kur` has to come first in each test and the
 * tests cannot run concurrently. A page of 30 items counts as full.
 */
import { describe, expect, it, vi } from "vitest";
import { type AsyncDeger, controllerHolder, Kapsayici, type Ref } from "../../../core/durum";
import { ertelenmis, mikrolar } from "../../../core/durum/test_araclari";
import { HataRaporlayici } from "../../../core/izleme/hata_raporlayici";
import { ApiHatasi } from "../../../core/network/api_hatasi";
import { SayfaliDenetleyici, type SayfaliListe } from "./sayfali_liste";

interface Ogeler {
  readonly id: number;
}

/**
 * Ids run on from `ilk`, so `sayfa(31, 2)` is 31 and 32 and continues a first page of 30.
 */
const sayfa = (ilk: number, adet: number): Ogeler[] =>
  Array.from({ length: adet }, (_, i) => ({ id: ilk + i }));

/** Answers with the scripted pages in turn; records the cursor of every request. */
class DenemeListesi extends SayfaliDenetleyici<Ogeler> {
  /**
   * Static because the holder creates the instance itself; the script must be in place before
   * that. Each request takes one answer off the front.
   */
  static cevaplar: (() => Promise<readonly Ogeler[]>)[] = [];
  /**
   * The first page is asked for without a last item and so is recorded as undefined.
   */
  static imlecler: (number | undefined)[] = [];
  static sinyaller: AbortSignal[] = [];
  constructor(ref: Ref) {
    super(ref);
  }
  protected override sayfaGetir(
    son: Ogeler | undefined,
    sinyal: AbortSignal,
  ): Promise<readonly Ogeler[]> {
    DenemeListesi.imlecler.push(son?.id);
    DenemeListesi.sinyaller.push(sinyal);
    const cevap = DenemeListesi.cevaplar.shift();
    // The request is already recorded at this point, so an unscripted one shows in the cursor list
    // even if the throw is handled as a page failure.
    if (!cevap) throw new Error("beklenmeyen istek");
    return cevap();
  }
}

const listeProvider = controllerHolder((ref) => new DenemeListesi(ref));

/**
 * The statics are replaced before the container exists, because the first page is requested during
 * this setup and takes the first answer.
 */
async function kur(...cevaplar: (() => Promise<readonly Ogeler[]>)[]) {
  DenemeListesi.cevaplar = cevaplar;
  DenemeListesi.imlecler = [];
  DenemeListesi.sinyaller = [];
  const k = new Kapsayici();
  const birak = k.listen(listeProvider, () => {});
  await mikrolar();
  const deger = () => k.read(listeProvider) as AsyncDeger<SayfaliListe<Ogeler>>;
  // Reads the state afresh on each call, so a test must call it again after every step; it throws
  // when the holder has no data.
  const liste = () => {
    const d = deger();
    if (d.durum !== "veri") throw new Error(`veri yok: ${d.durum}`);
    return d.veri;
  };
  return { k, birak, deger, liste, denetleyici: k.controller(listeProvider) };
}

/**
 * An answer is a function so that its promise is made only when the request comes; a rejection
 * created up front could be reported as unhandled.
 */
const gelir = (ogeler: Ogeler[]) => () => Promise.resolve(ogeler);

describe("a paged list", () => {
  it("a full first page may have more; an empty next page ends it and nothing more is asked", async () => {
    const { liste, denetleyici } = await kur(gelir(sayfa(1, 30)), gelir([]));
    expect(liste().dahaVar).toBe(true);
    await denetleyici.dahaYukle();
    expect(liste().ogeler).toHaveLength(30);
    expect(liste().dahaVar).toBe(false);
    await denetleyici.dahaYukle();
    // Two entries for three loads: the last call found `dahaVar` false and sent nothing.
    expect(DenemeListesi.imlecler).toEqual([undefined, 30]);
  });

  it.each([
    ["29 items", 29],
    ["no items", 0],
  ])("a first page of %s never loads more", async (_, adet) => {
    const { liste, denetleyici } = await kur(gelir(sayfa(1, adet)));
    expect(liste().dahaVar).toBe(false);
    await denetleyici.dahaYukle();
    expect(DenemeListesi.imlecler).toEqual([undefined]);
  });

  // The cursor is the last item held. The failure adds no items, so 60 is sent twice, and the 5
  // items of the retry bring the list to 65 and end it.
  it("a failing page 3 keeps pages 1 and 2, and the next call asks again with the same cursor", async () => {
    const hata = new ApiHatasi("BAGLANTI_YOK");
    const { liste, denetleyici } = await kur(
      gelir(sayfa(1, 30)),
      gelir(sayfa(31, 30)),
      () => Promise.reject(hata),
      gelir(sayfa(61, 5)),
    );
    await denetleyici.dahaYukle();
    await denetleyici.dahaYukle();
    expect(liste().ogeler).toHaveLength(60);
    expect(liste().hata).toBe(hata);
    expect(liste().sayfaYukleniyor).toBe(false);
    expect(liste().dahaVar).toBe(true);

    // Not awaited yet, so that the loading state set at the start of the call can be seen.
    const tekrar = denetleyici.dahaYukle();
    // The retry's loading state clears the error.
    expect(liste().hata).toBeUndefined();
    expect(liste().sayfaYukleniyor).toBe(true);
    await tekrar;
    expect(DenemeListesi.imlecler).toEqual([undefined, 30, 60, 60]);
    expect(liste().ogeler.map((o) => o.id)).toEqual(sayfa(1, 65).map((o) => o.id));
    expect(liste().dahaVar).toBe(false);
  });

  it("a near-end call while a page loads sends nothing", async () => {
    const bekleyen = ertelenmis<readonly Ogeler[]>();
    const { liste, denetleyici } = await kur(gelir(sayfa(1, 30)), () => bekleyen.soz);
    const ilk = denetleyici.dahaYukle();
    // These calls must return without waiting for the running page: it is resolved only further
    // down, so a call that waited would hang the test.
    await denetleyici.dahaYukle();
    await denetleyici.dahaYukle();
    expect(DenemeListesi.imlecler).toEqual([undefined, 30]);
    bekleyen.coz(sayfa(31, 2));
    await ilk;
    expect(liste().ogeler).toHaveLength(32);
  });

  // Both failures land in the list's `hata`, but the reporter's count stays at 1 after the
  // `ApiHatasi`.
  it("any rejection is the list's failure; one not from the backend also goes to the reporter", async () => {
    const rapor = vi.spyOn(HataRaporlayici.ornek, "yakalandi").mockImplementation(() => {});
    const ariza = new TypeError("okunamadı");
    const { liste, denetleyici } = await kur(
      gelir(sayfa(1, 30)),
      () => Promise.reject(ariza),
      () => Promise.reject(new ApiHatasi("SUNUCU_HATASI")),
    );
    await denetleyici.dahaYukle();
    expect(liste().hata).toBe(ariza);
    expect(rapor).toHaveBeenCalledTimes(1);
    expect(rapor).toHaveBeenCalledWith(ariza);
    await denetleyici.dahaYukle();
    expect(liste().hata).toBeInstanceOf(ApiHatasi);
    expect(rapor).toHaveBeenCalledTimes(1);
  });

  it("released while a page loads, it neither reports nor keeps loading", async () => {
    const rapor = vi.spyOn(HataRaporlayici.ornek, "yakalandi").mockImplementation(() => {});
    const bekleyen = ertelenmis<readonly Ogeler[]>();
    const { birak, denetleyici } = await kur(gelir(sayfa(1, 30)), () => bekleyen.soz);
    const sonraki = denetleyici.dahaYukle();
    birak();
    // Lets one timer turn pass, so a release that is not finished within `birak()` can still take
    // place before the check.
    await new Promise((c) => setTimeout(c, 0));
    // Index 1 is the second page's signal; index 0 belongs to the first page.
    expect(DenemeListesi.sinyaller[1]!.aborted).toBe(true);
    // Rejects as an aborted request does. It is not an `ApiHatasi`, so without the release being
    // taken into account it would be reported.
    bekleyen.reddet(new DOMException("iptal", "AbortError"));
    await sonraki;
    expect(rapor).not.toHaveBeenCalled();
  });

  // With no list yet to carry a `hata`, the failure becomes the state of the holder, unlike that
  // of a later page.
  it("a failed first page is the holder's error", async () => {
    const { deger } = await kur(() => Promise.reject(new ApiHatasi("BAGLANTI_YOK")));
    expect(deger().durum).toBe("hata");
  });

  // The reload takes the third answer while the second is still pending. When that page arrives
  // late, its 30 items must not be appended to the new list of three.
  it("a reload while a page loads wins over that page", async () => {
    const bekleyen = ertelenmis<readonly Ogeler[]>();
    const { liste, denetleyici } = await kur(
      gelir(sayfa(1, 30)),
      () => bekleyen.soz,
      gelir(sayfa(100, 3)),
    );
    const sonraki = denetleyici.dahaYukle();
    await denetleyici.tazele();
    bekleyen.coz(sayfa(31, 30));
    await sonraki;
    expect(liste().ogeler.map((o) => o.id)).toEqual([100, 101, 102]);
  });
});
