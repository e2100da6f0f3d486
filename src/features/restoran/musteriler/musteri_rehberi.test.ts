/*
 * Checks how directory replies and import results are read from loosely typed JSON, what query a
 * filter becomes, and how the holders and writes behave against a fake server. The reading and
 * query tests call the functions directly. The last group builds a new container for every test,
 * with its API client replaced by the fake server's, and counts the list requests that follow a
 * write. A successful write has to fetch the listened views again, while a failed one must leave
 * both them and the last import summary alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { hataGovdesi, SahteFetch } from "../../../../test/sahte_fetch";
import { degerVeya, Kapsayici, override } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import {
  IceAktarmaSonucu,
  musteriRehberiProvider,
  RehberListesi,
  RehberMusterisi,
  type RehberSuzgeci,
  rehberIslemleriProvider,
  rehberSorgusu,
  sonIceAktarmaProvider,
} from "./musteri_rehberi";

/**
 * `ek` is spread last, so a case can overwrite a valid field as well as add one.
 */
const musteri = (ek: Record<string, unknown> = {}) => ({
  id: "m1",
  ad: "Ayşe Kaya",
  telefon: "+905321234567",
  ...ek,
});

describe("reading the directory", () => {
  // Being placed takes both the exact lower-case mark and a position with numeric coordinates. A
  // text latitude such as "41" does not throw; the entry merely reads as not placed.
  it.each<[string, Record<string, unknown>, boolean]>([
    ["marked and with a position", { eslesme: "eslesti", konum: { lat: 41, lon: 29 } }, true],
    ["marked without a position", { eslesme: "eslesti" }, false],
    ["marked with a null position", { eslesme: "eslesti", konum: null }, false],
    ["marked with a text latitude", { eslesme: "eslesti", konum: { lat: "41", lon: 29 } }, false],
    ["not marked, with a position", { eslesme: "eslesmedi", konum: { lat: 41, lon: 29 } }, false],
    ["marked in capitals", { eslesme: "ESLESTI", konum: { lat: 41, lon: 29 } }, false],
  ])("an entry %s reads as placed: %s", (_ad, ek, eslesti) => {
    expect(RehberMusterisi.json(musteri(ek)).eslesti).toBe(eslesti);
  });

  it("reads missing and null texts with their defaults", () => {
    // `toEqual` ignores keys whose value is undefined, so the position may be absent or undefined
    // here, but not null.
    expect(RehberMusterisi.json({ adres: null, adresTarifi: "Kat 3" })).toEqual({
      id: "",
      ad: "",
      telefon: "",
      adres: null,
      adresTarifi: "Kat 3",
      eslesti: false,
    });
  });

  // A missing or null text gets a default, but one of the wrong type throws. The valid entry ahead
  // of the bad one shows that no partial list is returned.
  it.each(["id", "ad", "telefon", "adres", "adresTarifi"])(
    "fails the whole list when %s is not text",
    (anahtar) => {
      expect(() =>
        RehberListesi.json({ musteriler: [musteri(), musteri({ [anahtar]: 7 })] }),
      ).toThrow(TypeError);
    },
  );

  // In the full reply the text "2" is read as 2, and the entries 4 and null are skipped, leaving
  // one customer. In the last case the array gives no counts, 2.9 is cut to 2, and an object in
  // place of the list yields no customers.
  it.each<[string, Record<string, unknown>, [number, number, number, number]]>([
    [
      "a full reply",
      { sayilar: { eslesti: 3, eslesmedi: "2" }, toplam: 5, musteriler: [musteri(), 4, null] },
      [3, 2, 5, 1],
    ],
    ["a reply without counts", { musteriler: [musteri()] }, [0, 0, 0, 1]],
    [
      "counts that are not an object",
      { sayilar: [1, 2], toplam: 2.9, musteriler: {} },
      [0, 0, 2, 0],
    ],
  ])("reads %s", (_ad, j, [eslesti, eslesmedi, toplam, adet]) => {
    const l = RehberListesi.json(j);
    expect([l.eslesti, l.eslesmedi, l.toplam, l.musteriler.length]).toEqual([
      eslesti,
      eslesmedi,
      toplam,
      adet,
    ]);
  });

  // A single sign of content is enough to make the directory not empty: a count, a total or an
  // entry. The last three cases give one sign each, so a check that looked at just one of them
  // would fail here.
  it.each<[string, Record<string, unknown>, boolean]>([
    ["nothing at all", {}, true],
    ["only zero counts", { sayilar: { eslesti: 0, eslesmedi: 0 }, toplam: 0 }, true],
    ["entries without counts", { musteriler: [musteri()] }, false],
    ["a total without counts", { toplam: 4 }, false],
    ["counts without entries", { sayilar: { eslesti: 1 } }, false],
  ])("a directory with %s is empty: %s", (_ad, j, bos) => {
    expect(RehberListesi.bosMu(RehberListesi.json(j))).toBe(bos);
  });

  it("reads an import with its rejected rows", () => {
    // Numbers may come as text and fractions are cut: "3000" gives 3000, 4.7 gives 4 and row 9.8
    // gives 9. An unreadable row number becomes 0. A reason that is unknown, missing or in the
    // wrong case falls back to `telefonGecersiz`, and the bare string is dropped, so six rejected
    // rows read as five.
    expect(
      IceAktarmaSonucu.json({
        toplam: "3000",
        eklenen: 1250,
        guncellenen: 4.7,
        eslesen: 1000,
        eslesmeyen: 250,
        hatalar: [
          { neden: "AD_YOK", satir: 4 },
          { neden: "TELEFON_GECERSIZ", satir: "12" },
          { neden: "BASKA", satir: 9.8 },
          { satir: "on" },
          { neden: "ad_yok" },
          "satır 3",
        ],
      }),
    ).toEqual({
      toplam: 3000,
      eklenen: 1250,
      guncellenen: 4,
      eslesen: 1000,
      eslesmeyen: 250,
      hatalar: [
        { neden: "adYok", satir: 4 },
        { neden: "telefonGecersiz", satir: 12 },
        { neden: "telefonGecersiz", satir: 9 },
        { neden: "telefonGecersiz", satir: 0 },
        { neden: "telefonGecersiz", satir: 0 },
      ],
    });
  });

  it("reads an import without counts as zeros", () => {
    expect(IceAktarmaSonucu.json({})).toEqual({
      toplam: 0,
      eklenen: 0,
      guncellenen: 0,
      eslesen: 0,
      eslesmeyen: 0,
      hatalar: [],
    });
  });
});

describe("the directory's query", () => {
  // The search text is trimmed before it is judged: three spaces ask for nothing, and "  Ayşe K "
  // is sent as "Ayşe K" with its inner space kept. The match filter is sent only when unmatched
  // customers are wanted.
  it.each<[RehberSuzgeci, Record<string, string | number>]>([
    [{ ara: "", eslesmeyen: false }, { adet: 200 }],
    [{ ara: "   ", eslesmeyen: false }, { adet: 200 }],
    [
      { ara: "", eslesmeyen: true },
      { adet: 200, eslesme: "eslesmedi" },
    ],
    [
      { ara: "  Ayşe K ", eslesmeyen: false },
      { adet: 200, ara: "Ayşe K" },
    ],
    [
      { ara: "0532", eslesmeyen: true },
      { adet: 200, eslesme: "eslesmedi", ara: "0532" },
    ],
  ])("%j asks %j", (s, sorgu) => {
    expect(rehberSorgusu(s)).toEqual(sorgu);
  });
});

describe("the directory's holders and writes", () => {
  let sunucu: SahteFetch;
  let kap: Kapsayici;
  const birakilacak: (() => void)[] = [];
  // Advancing by zero still lets pending promises and timers that are already due run, so replies
  // arrive although the clock is faked.
  const yerles = () => vi.advanceTimersByTimeAsync(0);
  const TUMU: RehberSuzgeci = { ara: "", eslesmeyen: false };
  const ESLESMEYEN: RehberSuzgeci = { ara: "", eslesmeyen: true };
  const getirmeler = () => sunucu.istekleri("GET", "/restoran/musteri-rehberi");

  beforeEach(() => {
    vi.useFakeTimers();
    sunucu = new SahteFetch();
    // The same reply serves every filter, so tests tell the views apart by the query of their
    // requests, not by what came back.
    sunucu.cevapla("GET", "/restoran/musteri-rehberi", {
      govde: { sayilar: { eslesti: 1, eslesmedi: 1 }, toplam: 2, musteriler: [musteri()] },
    });
    kap = new Kapsayici({ overrides: [override(apiProvider, sunucu.istemci())] });
  });
  afterEach(() => {
    // `splice(0)` empties the shared array while handing over its contents; otherwise the next
    // test would close these listeners a second time.
    for (const b of birakilacak.splice(0)) b();
    kap.dispose();
    vi.useRealTimers();
  });

  async function izle(...suzgecler: RehberSuzgeci[]): Promise<void> {
    // The listeners stay open until `afterEach`, so a write finds the views in use. The wait below
    // lets the first loads finish before a test starts counting requests.
    for (const s of suzgecler) birakilacak.push(kap.listen(musteriRehberiProvider(s), () => {}));
    birakilacak.push(kap.listen(sonIceAktarmaProvider, () => {}));
    await yerles();
  }

  it("loads one view per filter with its own query, without paging", async () => {
    await izle(TUMU, ESLESMEYEN, { ara: " Ayşe ", eslesmeyen: false });
    // The page size is a number in the query object but text once it is in the address, hence
    // "200" here and 200 in the query tests.
    expect(getirmeler().map((i) => Object.fromEntries(i.sorgu))).toEqual([
      { adet: "200" },
      { adet: "200", eslesme: "eslesmedi" },
      { adet: "200", ara: "Ayşe" },
    ]);
    expect(degerVeya(kap.read(musteriRehberiProvider(TUMU)))?.toplam).toBe(2);
  });

  it("starts with no import summary", async () => {
    await izle();
    expect(kap.read(sonIceAktarmaProvider)).toBeNull();
  });

  it.each<[string, (k: Kapsayici) => Promise<unknown>]>([
    ["an import", (k) => k.read(rehberIslemleriProvider).iceAktar(new Uint8Array([1]), "a.csv")],
    [
      "a saved position",
      (k) => k.read(rehberIslemleriProvider).konumKaydet("m1", { lat: 41, lon: 29 }),
    ],
    ["a delete", (k) => k.read(rehberIslemleriProvider).sil("m1")],
  ])("%s reloads the filtered and the unfiltered view", async (_ad, yaz) => {
    sunucu.cevapla("POST", "/restoran/musteri-rehberi/ice-aktar", { govde: { toplam: 1 } });
    sunucu.cevapla("PUT", /\/konum$/, { durum: 204 });
    sunucu.cevapla("DELETE", /^\/restoran\/musteri-rehberi\//, { durum: 204 });
    await izle(TUMU, ESLESMEYEN);
    // Counted before the write, so that the four requests expected below split into two first
    // loads and two reloads.
    expect(getirmeler()).toHaveLength(2);
    await yaz(kap);
    await yerles();
    // A null stands for the unfiltered view, which sends no `eslesme`; the second pair is the
    // reload, in the same order as the first.
    expect(getirmeler().map((i) => i.sorgu.get("eslesme"))).toEqual([
      null,
      "eslesmedi",
      null,
      "eslesmedi",
    ]);
  });

  it('imports the file as the one part "dosya" under its name and keeps the summary', async () => {
    sunucu.cevapla("POST", "/restoran/musteri-rehberi/ice-aktar", {
      govde: { toplam: 2, eklenen: 1, hatalar: [{ neden: "AD_YOK", satir: 2 }] },
    });
    await izle(TUMU);
    const sonuc = await kap
      .read(rehberIslemleriProvider)
      .iceAktar(new TextEncoder().encode("Ad,Telefon"), "eski liste.csv");
    const [istek] = sunucu.istekleri("POST", "/restoran/musteri-rehberi/ice-aktar");
    const form = istek!.govde as FormData;
    // Listing the keys proves there is no second part beside the file, which a lookup by name
    // would not show.
    expect([...form.keys()]).toEqual(["dosya"]);
    const dosya = form.get("dosya") as File;
    expect(dosya.name).toBe("eski liste.csv");
    expect(await dosya.text()).toBe("Ad,Telefon");
    // The summary holder has to keep the very object the call returned, not an equal copy.
    expect(kap.read(sonIceAktarmaProvider)).toBe(sonuc);
    expect(sonuc.hatalar).toEqual([{ neden: "adYok", satir: 2 }]);
  });

  it("sends a position as numbers and paths with the id as one segment", async () => {
    sunucu.cevapla("PUT", /\/konum$/, { durum: 204 });
    sunucu.cevapla("DELETE", /^\/restoran\/musteri-rehberi\//, { durum: 204 });
    const islemler = kap.read(rehberIslemleriProvider);
    // The slash and the question mark would otherwise split the path and begin a query. Encoded as
    // %2F and %3F they stay within one segment, for the save and the delete alike.
    await islemler.konumKaydet("a/b?c", { lat: 40.98, lon: 29.02 });
    await islemler.sil("a/b?c");
    const [put] = sunucu.istekleri("PUT", /./);
    expect(put!.yol).toBe("/restoran/musteri-rehberi/a%2Fb%3Fc/konum");
    expect(put!.govde).toEqual({ konum: { lat: 40.98, lon: 29.02 } });
    expect(sunucu.istekleri("DELETE", /./).map((i) => i.yol)).toEqual([
      "/restoran/musteri-rehberi/a%2Fb%3Fc",
    ]);
  });

  it.each<[string, (k: Kapsayici) => Promise<unknown>]>([
    ["an import", (k) => k.read(rehberIslemleriProvider).iceAktar(new Uint8Array([1]), "b.csv")],
    [
      "a saved position",
      (k) => k.read(rehberIslemleriProvider).konumKaydet("m1", { lat: 1, lon: 2 }),
    ],
    ["a delete", (k) => k.read(rehberIslemleriProvider).sil("m1")],
  ])("a failed write (%s) reloads nothing and keeps the summary", async (_ad, yaz) => {
    sunucu.cevapla("POST", "/restoran/musteri-rehberi/ice-aktar", { govde: { toplam: 7 } }, 1);
    await izle(TUMU, ESLESMEYEN);
    // One import succeeds first, so there is a summary that a failed write could wrongly replace
    // or clear.
    const once = await kap.read(rehberIslemleriProvider).iceAktar(new Uint8Array([1]), "a.csv");
    await yerles();
    // Taken after the reloads of the successful import have settled, so a later request could only
    // come from the failed write.
    const getirilen = getirmeler().length;
    const hata = { durum: 422, govde: hataGovdesi("DOSYA_GECERSIZ") };
    sunucu.cevapla("POST", "/restoran/musteri-rehberi/ice-aktar", hata);
    sunucu.cevapla("PUT", /\/konum$/, hata);
    sunucu.cevapla("DELETE", /^\/restoran\/musteri-rehberi\//, hata);
    // The error must reach the caller as well: a write that swallowed it would pass the two checks
    // below.
    await expect(yaz(kap)).rejects.toMatchObject({ name: "ApiHatasi" });
    await yerles();
    expect(getirmeler()).toHaveLength(getirilen);
    expect(kap.read(sonIceAktarmaProvider)).toBe(once);
  });
});
