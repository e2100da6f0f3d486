/*
 * Tests both stores behind GuvenliDepo from the raw layer up. SahteIdb stands in for the disk
 * under indexedDbHamDepo: several stores made over one instance share its data, as runs of one
 * browser would. SifreliWebDepo then runs over a memory store whose tables the cases open to look
 * at sealed values and the key. GunlukluDepo runs over a single-key store, with a waiting change
 * planted under TOPLU_YAZIM_ANAHTARI to act out a killed app.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BellekHamDepo, SahteGuvenliDepo } from "../../../test/platform";
import { Gunluk, type GunlukKaydi } from "../logging/gunluk";
import {
  GunlukluDepo,
  indexedDbHamDepo,
  SifreliWebDepo,
  TOPLU_YAZIM_ANAHTARI,
} from "./guvenli_depo";

/**
 * Just enough of IndexedDB for the store: databases made by `open`, their object stores, and
 * requests and transactions that finish in a later microtask.
 */
class SahteIdb {
  /**
   * Database name, then object store, then key. A name counts as existing once it is here, which
   * is what `databases` lists.
   */
  readonly dbler = new Map<string, Map<string, Map<string, unknown>>>();
  acilan = 0;
  listeYok = false;
  listeBozuk = false;

  fabrika = (): IDBFactory => {
    const f = {
      open: (ad: string) => this.ac(ad),
      databases: async () => {
        if (this.listeBozuk) throw new Error("liste okunamadı");
        return [...this.dbler.keys()].map((name) => ({ name, version: 1 }));
      },
    };
    // The store checks that `databases` is a function before calling it, so the property has to be
    // gone, not merely failing.
    if (this.listeYok) Reflect.deleteProperty(f, "databases");
    return f as unknown as IDBFactory;
  };

  private ac(ad: string) {
    this.acilan += 1;
    // Read before the name is registered below; it decides whether onupgradeneeded fires, and only
    // that creates the two object stores.
    const yeni = !this.dbler.has(ad);
    const tablolar = this.dbler.get(ad) ?? new Map<string, Map<string, unknown>>();
    this.dbler.set(ad, tablolar);
    const db = {
      createObjectStore: (t: string) => tablolar.set(t, new Map()),
      transaction: (t: string) => {
        const islem: Record<string, unknown> = {};
        const tablo = tablolar.get(t) ?? new Map<string, unknown>();
        // The result is set one microtask later and oncomplete called one after that. By then the
        // caller has attached its handlers, which it does synchronously after the request is
        // returned.
        const istek = (sonuc: () => unknown) => {
          const r: Record<string, unknown> = {};
          queueMicrotask(() => {
            r.result = sonuc();
            queueMicrotask(() => (islem.oncomplete as () => void)?.());
          });
          return r;
        };
        islem.objectStore = () => ({
          get: (k: string) => istek(() => tablo.get(k)),
          put: (d: unknown, k: string) => istek(() => void tablo.set(k, d)),
          delete: (k: string) => istek(() => void tablo.delete(k)),
          add: (d: unknown, k: string) => {
            const vardi = tablo.has(k);
            const r = istek(() => (vardi ? undefined : void tablo.set(k, d)));
            if (vardi) {
              r.error = { name: "ConstraintError" };
              // Queued after the result step but before the oncomplete that step queues, so `ekle`
              // has noted the existing entry by the time the transaction completes and answers
              // false.
              queueMicrotask(() =>
                (r.onerror as (o: unknown) => void)?.({
                  preventDefault() {},
                  stopPropagation() {},
                }),
              );
            }
            return r;
          },
        });
        return islem;
      },
    };
    const r: Record<string, unknown> = { result: db };
    queueMicrotask(() => {
      if (yeni) (r.onupgradeneeded as () => void)?.();
      (r.onsuccess as () => void)?.();
    });
    return r;
  }
}

describe("the browser's store on IndexedDB", () => {
  it("on a device where it was never made, reads and removes without making it", async () => {
    const idb = new SahteIdb();
    const ham = indexedDbHamDepo("zvrkurye", idb.fabrika);
    expect(await ham.al("deger", "yenileme_anahtari")).toBeUndefined();
    await ham.kaldir("deger", "cikis_isareti");
    expect(await ham.al("anahtar", "ana")).toBeUndefined();
    // `yokMu` finds the name missing from the list, so each of the three calls answers before `ac`
    // runs.
    expect(idb.acilan).toBe(0);
    expect(idb.dbler.size).toBe(0);
  });

  it("makes it at the first write, and reads what was written there", async () => {
    const idb = new SahteIdb();
    const ham = indexedDbHamDepo("zvrkurye", idb.fabrika);
    expect(await ham.al("deger", "a")).toBeUndefined();
    await ham.koy("deger", "a", "1");
    expect(await ham.al("deger", "a")).toBe("1");
    await ham.kaldir("deger", "a");
    expect(await ham.al("deger", "a")).toBeUndefined();
    // The first read opened nothing; the write opened the connection, and the later calls reuse
    // it.
    expect(idb.acilan).toBe(1);
  });

  it.each<[string, (idb: SahteIdb) => void]>([
    ["made in an earlier run", () => {}],
    ["where the browser cannot list its databases", (idb) => (idb.listeYok = true)],
    ["where listing them fails", (idb) => (idb.listeBozuk = true)],
  ])("opens it for a read %s", async (_ad, hazirla) => {
    const idb = new SahteIdb();
    await indexedDbHamDepo("zvrkurye", idb.fabrika).koy("deger", "a", "1");
    // Applied after the seeding write, so only the second store meets the broken list. In all
    // three rows `yokMu` answers false: the name is listed, the function is missing, or the
    // listing throws.
    hazirla(idb);
    const ham = indexedDbHamDepo("zvrkurye", idb.fabrika);
    expect(await ham.al("deger", "a")).toBe("1");
    expect(idb.acilan).toBe(2);
  });

  it("through the cipher: a first visit reads no session and makes nothing", async () => {
    const idb = new SahteIdb();
    const depo = new SifreliWebDepo(indexedDbHamDepo("zvrkurye", idb.fabrika));
    expect(await depo.oku("yenileme_anahtari")).toBeNull();
    await depo.sil("yenileme_anahtari");
    expect(idb.dbler.size).toBe(0);
    await depo.yaz("yenileme_anahtari", "gizli");
    expect(
      await new SifreliWebDepo(indexedDbHamDepo("zvrkurye", idb.fabrika)).oku("yenileme_anahtari"),
    ).toBe("gizli");
  });
});

describe("SifreliWebDepo", () => {
  afterEach(() => Gunluk.baslat());

  it("round-trips a value and keeps only ciphertext at rest", async () => {
    const ham = new BellekHamDepo();
    const depo = new SifreliWebDepo(ham);
    await depo.yaz("yenileme_anahtari", "gizli-belirtec-123");
    expect(await depo.oku("yenileme_anahtari")).toBe("gizli-belirtec-123");
    const muhur = ham.tablolar.deger.get("yenileme_anahtari") as { veri: ArrayBuffer };
    // Bytes that are not valid UTF-8 become replacement characters rather than an error, so text
    // stored unencrypted would still show up here.
    const duz = new TextDecoder().decode(muhur.veri);
    expect(duz).not.toContain("gizli-belirtec");
  });

  it("makes one non-extractable key and reuses it across instances", async () => {
    const ham = new BellekHamDepo();
    await new SifreliWebDepo(ham).yaz("a", "1");
    const anahtar = ham.tablolar.anahtar.get("ana") as CryptoKey;
    expect(anahtar.extractable).toBe(false);
    const ikinci = new SifreliWebDepo(ham);
    // The second instance starts with no key in memory, so it can read this only by loading the
    // stored one.
    expect(await ikinci.oku("a")).toBe("1");
    expect(ham.tablolar.anahtar.size).toBe(1);
  });

  it("keeps one key when two tabs make theirs at the same moment", async () => {
    const ham = new BellekHamDepo();
    const [a, b] = [new SifreliWebDepo(ham), new SifreliWebDepo(ham)];
    await Promise.all([a.yaz("a", "1"), b.yaz("b", "2")]);
    const sonraki = new SifreliWebDepo(ham);
    expect([await sonraki.oku("a"), await sonraki.oku("b")]).toEqual(["1", "2"]);
    // Each instance reads what the other sealed: the one whose `ekle` came second must have
    // dropped its own key for the stored one, or decryption would fail.
    expect([await a.oku("b"), await b.oku("a")]).toEqual(["2", "1"]);
  });

  it("answers null for a missing key, a deleted key and a value moved under another name", async () => {
    const ham = new BellekHamDepo();
    const depo = new SifreliWebDepo(ham);
    expect(await depo.oku("yok")).toBeNull();
    await depo.yaz("a", "1");
    // The sealed value was bound to the name a, so decrypting it as b fails; `okuKesin` rejects
    // and `oku` turns that into null and one log record.
    ham.tablolar.deger.set("b", ham.tablolar.deger.get("a"));
    const kayitlar: GunlukKaydi[] = [];
    Gunluk.baslat((k) => kayitlar.push(k));
    expect(await depo.oku("b")).toBeNull();
    expect(kayitlar).toEqual([
      expect.objectContaining({
        ad: "platform",
        ayrinti: expect.objectContaining({ islem: "guvenliDepo.oku" }),
      }),
    ]);
    await depo.sil("a");
    expect(await depo.oku("a")).toBeNull();
  });

  it("swallows a failing store instead of throwing", async () => {
    const ham = new BellekHamDepo();
    ham.koy = () => Promise.reject(new Error("kota"));
    const depo = new SifreliWebDepo(ham);
    await expect(depo.yaz("a", "1")).resolves.toBeUndefined();
    expect(await depo.oku("a")).toBeNull();
  });
});

describe("writes of several keys as one", () => {
  it("the web store seals each value and hands all of them to one transaction", async () => {
    const ham = new BellekHamDepo();
    const depo = new SifreliWebDepo(ham);
    await depo.yaz("eski", "0");
    const toplu = vi.spyOn(ham, "toplu");
    // Spied on only now, so the `koy` of the seeding write above is not counted.
    const koy = vi.spyOn(ham, "koy");
    await depo.topluYaz([
      ["a", "gizli-1"],
      ["b", "2"],
      ["eski", null],
    ]);
    expect(toplu).toHaveBeenCalledTimes(1);
    expect(koy).not.toHaveBeenCalled();
    expect([await depo.oku("a"), await depo.oku("b"), await depo.oku("eski")]).toEqual([
      "gizli-1",
      "2",
      null,
    ]);
    const muhur = ham.tablolar.deger.get("a") as { veri: ArrayBuffer };
    expect(new TextDecoder().decode(muhur.veri)).not.toContain("gizli");
  });

  it.each<[string, string | undefined, Record<string, string | undefined>]>([
    [
      "a change left whole by a killed app is applied at the next start",
      JSON.stringify([
        ["a", "yeni"],
        ["b", null],
      ]),
      { a: "yeni", b: undefined },
    ],
    [
      "one cut off while it was written had not begun and is dropped",
      JSON.stringify([
        ["a", "yeni"],
        ["b", null],
      ]).slice(0, 12),
      { a: "eski", b: "1" },
    ],
    ["nothing left: the store as it was", undefined, { a: "eski", b: "1" }],
  ])("a store without transactions: %s", async (_ad, kalan, beklenen) => {
    const tek = new SahteGuvenliDepo({ a: "eski", b: "1" });
    // Planted before the first call, because GunlukluDepo looks for a waiting change at that point
    // and not in its constructor. The second row keeps 12 characters, [["a","yeni", which is not
    // valid JSON, so nothing of it is applied.
    if (kalan !== undefined) tek.degerler.set(TOPLU_YAZIM_ANAHTARI, kalan);
    const depo = new GunlukluDepo(tek);
    expect({
      a: (await depo.oku("a")) ?? undefined,
      b: (await depo.oku("b")) ?? undefined,
    }).toEqual(beklenen);
    expect(tek.degerler.has(TOPLU_YAZIM_ANAHTARI)).toBe(false);
  });

  it("a store without transactions applies each change whole and leaves nothing behind", async () => {
    const tek = new SahteGuvenliDepo({ c: "3" });
    const depo = new GunlukluDepo(tek);
    // Both changes use the same waiting place. `topluYaz` chains the second behind the first;
    // otherwise it could overwrite the first change while that was still being applied.
    await Promise.all([
      depo.topluYaz([
        ["a", "1"],
        ["c", null],
      ]),
      depo.topluYaz([["b", "2"]]),
    ]);
    expect(Object.fromEntries(tek.degerler)).toEqual({ a: "1", b: "2" });
  });
});
