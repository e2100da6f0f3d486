/*
 * Checks the administrator's order list at two levels. The first group drives the real controller
 * through a container whose API client is a fake server, then looks at both the requests sent and
 * the state left behind. The second group calls the merge function directly with hand-built pages.
 * Both use order times counted in minutes back from one fixed moment, so row order and paging
 * boundaries come out the same on each run.
 */
import { afterEach, describe, expect, it } from "vitest";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import { hataGovdesi, SahteFetch } from "../../../../test/sahte_fetch";
import {
  yonetimSiparisJson,
  yonetimSiparisleriJson,
} from "../../../../test/yonetim_siparisler_verisi";
import { type AsyncDeger, type Kapsayici, override } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { YonetimSiparisi } from "./yonetim_siparisi";
import {
  type SiparisSayfasi,
  type SiparisSorgusu,
  tazeSayfaBirlestir,
  yonetimSiparisleriProvider,
} from "./yonetim_siparisleri";

/**
 * Fixed instead of the real clock, because a paging test compares an exact timestamp derived from
 * it.
 */
const SIMDI = new Date("2026-03-10T12:00:00Z").getTime();
/**
 * A larger `dkOnce` means an older order; -1 is one minute after SIMDI.
 */
const sip = (id: string, dkOnce: number) =>
  YonetimSiparisi.json(yonetimSiparisJson(id, dkOnce, {}, SIMDI));
/**
 * Newest first, one minute apart: `dizi(5, "b", 30)` gives b-1 at 30 minutes back to b-5 at 34.
 * The merge takes the last element as the oldest, so this order matters.
 */
const dizi = (adet: number, onek: string, dkOnce = 0) =>
  Array.from({ length: adet }, (_, i) => sip(`${onek}-${i + 1}`, dkOnce + i));
const kimlikler = (s: SiparisSayfasi) => s.siparisler.map((x) => x.id);
const sayfa = (siparisler: YonetimSiparisi[], sonaGeldi = false): SiparisSayfasi => ({
  siparisler,
  sonaGeldi,
  yukleniyor: false,
});

/**
 * A zero timeout lets the promise callbacks already queued run before the next read.
 */
const bekle = () => new Promise((c) => setTimeout(c, 0));

/**
 * Returns the first state that holds data, including one whose next page is still loading. A state
 * that stays in error ends in the throw after 20 reads, so a failed first load shows up here and
 * not as a hanging test.
 */
async function veriBekle(kap: Kapsayici, sorgu: SiparisSorgusu): Promise<SiparisSayfasi> {
  for (let i = 0; i < 20; i++) {
    const d: AsyncDeger<SiparisSayfasi> = kap.read(yonetimSiparisleriProvider(sorgu));
    if (d.durum === "veri") return d.veri;
    await bekle();
  }
  throw new Error("yüklenmedi");
}

describe("the list's query", () => {
  let kap: Kapsayici | undefined;
  afterEach(() => kap?.dispose());

  it.each<[string, SiparisSorgusu, [string, string][]]>([
    ["all orders of all days", { ara: null, filtre: "tumu", tarih: null }, [["adet", "30"]]],
    [
      "a status, a day and a search",
      { ara: "Ayşe", filtre: "kuryeAraniyor", tarih: "2026-03-05" },
      [
        ["durum", "olusturuldu"],
        ["tarih", "2026-03-05"],
        ["ara", "Ayşe"],
        ["adet", "30"],
      ],
    ],
    [
      "delivered, any day",
      { ara: null, filtre: "teslim", tarih: null },
      [
        ["durum", "teslim"],
        ["adet", "30"],
      ],
    ],
  ])("%s", async (_ad, sorgu, beklenen) => {
    // The empty reply is enough, since only the outgoing query is examined.
    const sunucu = new SahteFetch().cevapla("GET", "/yonetim/siparisler", { govde: [] });
    kap = platformKabi(sahtePlatform(), override(apiProvider, sunucu.istemci())).kap;
    // The entry is released when nothing watches it, so the subscription has to last until the
    // checks are done.
    const birak = kap.abone(yonetimSiparisleriProvider(sorgu), () => {});
    await veriBekle(kap, sorgu);
    const [istek] = sunucu.istekleri("GET", "/yonetim/siparisler");
    // Comparing the entries as a list checks the order of the parameters as well as their values,
    // and that null fields and the status of "tumu" are absent.
    expect([...istek!.sorgu.entries()]).toEqual(beklenen);
    birak();
  });

  it("pages with the oldest loaded time in UTC before the count, then stops at a short page", async () => {
    const sorgu: SiparisSorgusu = { ara: null, filtre: "yolda", tarih: null };
    const ilk = yonetimSiparisleriJson(30, { simdi: SIMDI });
    // The answer registered last is served first, and the trailing 1 limits it to one use: the
    // first request gets 30 rows, later ones the empty page.
    const sunucu = new SahteFetch()
      .cevapla("GET", "/yonetim/siparisler", { govde: [] })
      .cevapla("GET", "/yonetim/siparisler", { govde: ilk }, 1);
    kap = platformKabi(sahtePlatform(), override(apiProvider, sunucu.istemci())).kap;
    const h = yonetimSiparisleriProvider(sorgu);
    const birak = kap.abone(h, () => {});
    expect((await veriBekle(kap, sorgu)).sonaGeldi).toBe(false);
    // Not awaited on purpose. The loading mark is set before the request is first awaited, so the
    // next read already sees it.
    const yukleme = kap.controller(h).dahaFazla();
    expect(await veriBekle(kap, sorgu)).toMatchObject({ yukleniyor: true, sonaGeldi: false });
    // A second call while one loads sends nothing.
    await kap.controller(h).dahaFazla();
    await yukleme;
    const istekler = sunucu.istekleri("GET", "/yonetim/siparisler");
    expect(istekler).toHaveLength(2);
    // Thirty rows a minute apart put the oldest 29 minutes before 12:00, so `once` is
    // 2026-03-10T11:31:00.000Z.
    expect([...istekler[1]!.sorgu.entries()]).toEqual([
      ["durum", "yolda"],
      ["once", new Date(SIMDI - 29 * 60_000).toISOString()],
      ["adet", "30"],
    ]);
    // The empty page has fewer than 30 rows and so marks the end, while the 30 loaded rows stay.
    // That mark makes the next call return without a third request.
    const son = await veriBekle(kap, sorgu);
    expect(son).toMatchObject({ sonaGeldi: true, yukleniyor: false });
    expect(son.siparisler).toHaveLength(30);
    await kap.controller(h).dahaFazla();
    expect(sunucu.istekleri("GET", "/yonetim/siparisler")).toHaveLength(2);
    birak();
  });

  it("keeps the rows of a failed page, leaves the end open and raises the failure", async () => {
    const sorgu: SiparisSorgusu = { ara: null, filtre: "tumu", tarih: null };
    // Served from the bottom up: a full page, one failure, then two older rows. The prefix "eski"
    // keeps their ids distinct, since rows with an id already in the list are dropped when
    // appended.
    const sunucu = new SahteFetch()
      .cevapla("GET", "/yonetim/siparisler", {
        govde: yonetimSiparisleriJson(2, { onek: "eski", dkOnce: 40, simdi: SIMDI }),
      })
      .cevapla("GET", "/yonetim/siparisler", { durum: 500, govde: hataGovdesi("SUNUCU") }, 1)
      .cevapla(
        "GET",
        "/yonetim/siparisler",
        { govde: yonetimSiparisleriJson(30, { simdi: SIMDI }) },
        1,
      );
    kap = platformKabi(sahtePlatform(), override(apiProvider, sunucu.istemci())).kap;
    const h = yonetimSiparisleriProvider(sorgu);
    const birak = kap.abone(h, () => {});
    await veriBekle(kap, sorgu);
    await expect(kap.controller(h).dahaFazla()).rejects.toThrow();
    // The loading mark must be cleared after a failure too; left set, it would block the retry
    // below.
    expect(await veriBekle(kap, sorgu)).toMatchObject({ sonaGeldi: false, yukleniyor: false });
    expect((await veriBekle(kap, sorgu)).siparisler).toHaveLength(30);
    await kap.controller(h).dahaFazla();
    const son = await veriBekle(kap, sorgu);
    // 30 kept rows plus 2 from the retry. Two is below the page size, so the end is now marked.
    expect(son.siparisler).toHaveLength(32);
    expect(son.sonaGeldi).toBe(true);
    birak();
  });

  it("keeps the list as it was when a refresh fails", async () => {
    const sorgu: SiparisSorgusu = { ara: null, filtre: "tumu", tarih: null };
    const sunucu = new SahteFetch()
      .cevapla("GET", "/yonetim/siparisler", { durum: 500, govde: hataGovdesi("SUNUCU") })
      .cevapla(
        "GET",
        "/yonetim/siparisler",
        { govde: yonetimSiparisleriJson(3, { simdi: SIMDI }) },
        1,
      );
    kap = platformKabi(sahtePlatform(), override(apiProvider, sunucu.istemci())).kap;
    const h = yonetimSiparisleriProvider(sorgu);
    const birak = kap.abone(h, () => {});
    const once = await veriBekle(kap, sorgu);
    await kap.controller(h).tazele();
    const d = kap.read(h);
    expect(d.durum).toBe("veri");
    // Compares by identity: a refresh that fails must not even rebuild the page. If the state were
    // not data, the expression would be false and the check would fail.
    expect(d.durum === "veri" && d.veri).toBe(once);
    birak();
  });
});

describe("tazeSayfaBirlestir", () => {
  // Ages run without a gap: a-1 to a-30 cover 0 to 29 minutes, b-1 to b-5 cover 30 to 34.
  const eski = sayfa([...dizi(30, "a"), ...dizi(5, "b", 30)]);

  // In the second case the new order pushes a-30 off the fresh page. The page's oldest is then
  // a-29 at 28 minutes, so a-30 at 29 survives as an older row. In the last case the oldest is at
  // 29 minutes: "ayni", also at 29, is not strictly older and goes, while "eski" at 31 stays.
  it.each<[string, SiparisSayfasi | undefined, YonetimSiparisi[], string[], boolean]>([
    [
      "no list before: the fresh page",
      undefined,
      dizi(30, "a"),
      dizi(30, "a").map((s) => s.id),
      false,
    ],
    [
      "a full page keeps the older rows after it",
      eski,
      [sip("yeni", -1), ...dizi(29, "a")],
      ["yeni", ...dizi(29, "a").map((s) => s.id), "a-30", ...dizi(5, "b", 30).map((s) => s.id)],
      false,
    ],
    ["a short page is the whole result", eski, dizi(3, "a"), ["a-1", "a-2", "a-3"], true],
    ["an empty page empties the list", eski, [], [], true],
    [
      "an older row created with the page's oldest is dropped",
      sayfa([...dizi(30, "a"), sip("ayni", 29), sip("eski", 31)]),
      dizi(30, "a"),
      [...dizi(30, "a").map((s) => s.id), "eski"],
      false,
    ],
  ])("%s", (_ad, once, taze, beklenen, sonaGeldi) => {
    const s = tazeSayfaBirlestir(once, taze);
    expect(kimlikler(s)).toEqual(beklenen);
    expect(s.sonaGeldi).toBe(sonaGeldi);
  });

  it("keeps the end mark under a full page", () => {
    // A full fresh page says nothing about the end, so the mark comes from the list loaded before.
    expect(tazeSayfaBirlestir(sayfa(dizi(31, "a"), true), dizi(30, "a")).sonaGeldi).toBe(true);
  });
});
