/*
 * Drives the stored queue over in-memory stores, first reading from prepared contents, good and
 * damaged, then writing and looking at which keys were touched. Reading back goes through a new
 * `KuyrukDeposu`, which stands for the app starting again with nothing remembered. Writing tests
 * call `oku` before `kaydet`, because the difference to be written is worked out against what was
 * read. One test cuts a change off at each single-key operation in turn, to show that the queue is
 * never left between two states.
 */
import { describe, expect, it } from "vitest";
import { SahteGuvenliDepo } from "../../../../test/platform";
import {
  GunlukluDepo,
  type GuvenliDepo,
  type TekAnahtarliDepo,
  type TopluDegisiklik,
} from "../../../core/platform/guvenli_depo";
import {
  ESKI_KUYRUK_ANAHTARI,
  KUYRUK_DIZINI,
  KUYRUK_DIZINI_YEDEGI,
  KUYRUK_ISLEMI_ONEKI,
  KuyrukDeposu,
  type SaklananOge,
} from "./kuyruk_deposu";

/**
 * The key is repeated inside the JSON because a read accepts a value only when its own `anahtar`
 * equals the key it is stored under.
 */
const oge = (anahtar: string, tur = "vardim"): SaklananOge => ({
  anahtar,
  json: { anahtar, tur },
});
const A = oge("a".repeat(32));
const B = oge("b".repeat(32), "aldim");
const C = oge("c".repeat(32), "teslim");
const metin = (o: SaklananOge) => JSON.stringify(o.json);
/** The first half of a text: what a write cut off in the middle leaves. */
const yarim = (s: string) => s.slice(0, Math.floor(s.length / 2));

const yeniDepo = (d: Record<string, string> = {}) => new SahteGuvenliDepo(d);
const okuyan = (d: GuvenliDepo) => new KuyrukDeposu(() => d).oku();
/**
 * A consistent store: the list, its identical copy, and one value for each step. The cases below
 * damage one part of it by overriding a key.
 */
const yeni = (...o: SaklananOge[]): Record<string, string> => ({
  [KUYRUK_DIZINI]: JSON.stringify(o.map((x) => x.anahtar)),
  [KUYRUK_DIZINI_YEDEGI]: JSON.stringify(o.map((x) => x.anahtar)),
  ...Object.fromEntries(o.map((x) => [KUYRUK_ISLEMI_ONEKI + x.anahtar, metin(x)])),
});

describe("reading the stored queue", () => {
  // Expected values are the `tur` of the surviving steps, in list order. The first valid list wins
  // even when the copy is longer: with the list [A] and the copy [A, B], only A is read, though
  // B's value is there.
  it.each<[string, Record<string, string>, string[]]>([
    ["nothing stored", {}, []],
    ["a whole queue", yeni(A, B, C), ["vardim", "aldim", "teslim"]],
    [
      "one step cut off in the middle: the others, in order",
      { ...yeni(A, B, C), [KUYRUK_ISLEMI_ONEKI + B.anahtar]: yarim(metin(B)) },
      ["vardim", "teslim"],
    ],
    [
      "one step that is garbage",
      { ...yeni(A, B, C), [KUYRUK_ISLEMI_ONEKI + A.anahtar]: "\u0000\u00ff{" },
      ["aldim", "teslim"],
    ],
    [
      "a step whose value is another step's",
      { ...yeni(A, B), [KUYRUK_ISLEMI_ONEKI + A.anahtar]: metin(B) },
      ["aldim"],
    ],
    [
      "a step named in the list but never written",
      (() => {
        const d = yeni(A, B);
        delete d[KUYRUK_ISLEMI_ONEKI + B.anahtar];
        return d;
      })(),
      ["vardim"],
    ],
    [
      "the list cut off: its copy holds",
      { ...yeni(A, B, C), [KUYRUK_DIZINI]: yarim(JSON.stringify([A.anahtar, B.anahtar])) },
      ["vardim", "aldim", "teslim"],
    ],
    [
      "the list of no list shape: its copy holds",
      { ...yeni(A, B), [KUYRUK_DIZINI]: JSON.stringify({ a: 1 }) },
      ["vardim", "aldim"],
    ],
    [
      "killed after the copy, before the list: the list before it holds",
      { ...yeni(A, B), [KUYRUK_DIZINI]: JSON.stringify([A.anahtar]) },
      ["vardim"],
    ],
    [
      "killed while the first copy was written: only the list holds",
      (() => {
        // With this key absent the read gets null, which is passed over without a warning, and
        // goes on to the copy.
        const d = yeni(A);
        delete d[KUYRUK_DIZINI];
        return d;
      })(),
      ["vardim"],
    ],
    [
      "the old single value",
      { [ESKI_KUYRUK_ANAHTARI]: JSON.stringify([A.json, B.json]) },
      ["vardim", "aldim"],
    ],
    [
      "the old single value with a bad item: the others",
      { [ESKI_KUYRUK_ANAHTARI]: JSON.stringify([A.json, 7, { tur: "x" }, B.json]) },
      ["vardim", "aldim"],
    ],
    [
      "the old single value cut off",
      { [ESKI_KUYRUK_ANAHTARI]: yarim(JSON.stringify([A.json])) },
      [],
    ],
    [
      "the old value beside a list: the list wins",
      { ...yeni(C), [ESKI_KUYRUK_ANAHTARI]: JSON.stringify([A.json]) },
      ["teslim"],
    ],
  ])("%s", async (_ad, saklanan, beklenen) => {
    const okunan = await okuyan(yeniDepo(saklanan));
    expect(okunan.map((j) => j.tur)).toEqual(beklenen);
  });

  // One bad entry makes the whole list invalid; it is not filtered out. The key comes from the
  // copy, since "../x" fails the plain-key pattern.
  it("takes no list entry that would name another storage key", async () => {
    const d = yeniDepo({
      ...yeni(A),
      [KUYRUK_DIZINI]: JSON.stringify(["../x", A.anahtar]),
      [KUYRUK_DIZINI_YEDEGI]: JSON.stringify([A.anahtar]),
    });
    expect((await okuyan(d)).map((j) => j.anahtar)).toEqual([A.anahtar]);
  });
});

/** Records every write and delete, in order; a change of several keys as one entry. */
class KayitliDepo extends SahteGuvenliDepo {
  readonly islemler: string[] = [];
  override async yaz(anahtar: string, deger: string): Promise<void> {
    this.islemler.push(`yaz ${anahtar}`);
    await super.yaz(anahtar, deger);
  }
  override async sil(anahtar: string): Promise<void> {
    this.islemler.push(`sil ${anahtar}`);
    await super.sil(anahtar);
  }
  /**
   * A null value in a change means delete. The entries are joined with " + ", so one transaction
   * can be told from several separate writes.
   */
  override async topluYaz(degisiklikler: readonly TopluDegisiklik[]): Promise<void> {
    this.islemler.push(
      degisiklikler.map(([a, d]) => `${d === null ? "sil" : "yaz"} ${a}`).join(" + "),
    );
    await super.topluYaz(degisiklikler);
  }
}

describe("writing the queue", () => {
  // Shortens the log for comparison. The copy's name starts with the list's name, so it must be
  // replaced first, or it would come out as "dizin.yedek". The last pattern folds 32 equal
  // characters into one, turning A's key into "a".
  const kisa = (s: string) =>
    s
      .replaceAll(KUYRUK_ISLEMI_ONEKI, "islem.")
      .replaceAll(KUYRUK_DIZINI_YEDEGI, "yedek")
      .replaceAll(KUYRUK_DIZINI, "dizin")
      .replaceAll(/(.)\1{31}/g, "$1");

  it("writes each change as one: a new step with both lists, a removal with them", async () => {
    const d = new KayitliDepo(yeni(A));
    const k = new KuyrukDeposu(() => d);
    await k.oku();
    // A's text is the same as what was read, so only B's value is written. The old single value's
    // delete goes with the first successful write of a run and is not repeated in the second.
    await k.kaydet([A, B]);
    await k.kaydet([B]);
    expect(d.islemler.map(kisa)).toEqual([
      `yaz islem.b + yaz yedek + yaz dizin + sil ${ESKI_KUYRUK_ANAHTARI}`,
      "yaz yedek + yaz dizin + sil islem.a",
    ]);
    expect(await okuyan(d)).toEqual([B.json]);
  });

  it("on a store that writes one key at a time, a change cut off anywhere reads back as the queue before or after it", async () => {
    const once = [A, B];
    const sonra = [B, C];
    // A full run counts the single-key operations the change takes through `GunlukluDepo`; that
    // count sets the range of cut points below.
    const toplam = await (async () => {
      const d = new KayitliDepo(yeni(...once));
      const k = new KuyrukDeposu(() => new GunlukluDepo(d));
      await k.oku();
      await k.kaydet(sonra);
      return d.islemler.length;
    })();
    expect(toplam).toBeGreaterThan(3);
    const gorulen = new Set<string>();
    // The bound is inclusive: at `toplam` nothing is cut, so the complete change is tried as well.
    for (let kesilen = 0; kesilen <= toplam; kesilen++) {
      // Every write before `kesilen` lands, that one is cut off half-way, nothing after it.
      const d = yeniDepo(yeni(...once));
      // Writes and deletes share this counter, so `kesilen` points at one operation in the whole
      // sequence. Operations after the cut do nothing and do not throw, as the killed app would
      // never have seen them.
      let sayac = 0;
      const kesik: TekAnahtarliDepo = {
        okuKesin: (a) => d.okuKesin(a),
        yaz: async (a, v) => {
          const n = sayac++;
          if (n < kesilen) await d.yaz(a, v);
          else if (n === kesilen) await d.yaz(a, yarim(v));
        },
        // A delete has no half-way state: at the cut it simply does not happen.
        sil: async (a) => {
          if (sayac++ < kesilen) await d.sil(a);
        },
      };
      const k = new KuyrukDeposu(() => new GunlukluDepo(kesik));
      await k.oku();
      await k.kaydet(sonra);
      // The app starts again over the store as the kill left it.
      const okunan = (await okuyan(new GunlukluDepo(d))).map((j) => j.anahtar).join(",");
      gorulen.add(okunan);
      expect([once, sonra].map((l) => l.map((o) => o.anahtar).join(","))).toContain(okunan);
    }
    // Both outcomes must turn up across the cut points; a store that always came back with the old
    // queue would pass the check inside the loop but fail here.
    expect(gorulen.size).toBe(2);
  });

  it("writes only what changed, and the last list asked for while one was written", async () => {
    const d = new KayitliDepo();
    const k = new KuyrukDeposu(() => d);
    await k.oku();
    // The three calls are made before the first write gets to take its list. Each replaces the
    // waiting one, so a single write stores [A, B, C] and all three share its promise.
    const ilk = k.kaydet([A]);
    void k.kaydet([A, B]);
    await k.kaydet([A, B, C]);
    await ilk;
    // Same key, different text: the order of keys is unchanged, so neither list is written again,
    // only C's value.
    const degisen = { ...C, json: { ...C.json, durum: "hata" } };
    await k.kaydet([A, B, degisen]);
    expect(d.islemler.map(kisa)).toEqual([
      `yaz islem.a + yaz islem.b + yaz islem.c + yaz yedek + yaz dizin + sil ${ESKI_KUYRUK_ANAHTARI}`,
      "yaz islem.c",
    ]);
    expect(await okuyan(d)).toEqual([A.json, B.json, degisen.json]);
  });

  it("moves the old single value over and deletes it; unreadable steps go at the next write", async () => {
    const d = yeniDepo({ [ESKI_KUYRUK_ANAHTARI]: JSON.stringify([A.json, B.json]) });
    const k = new KuyrukDeposu(() => d);
    expect(await k.oku()).toEqual([A.json, B.json]);
    await k.kaydet([A, B]);
    expect(d.degerler.has(ESKI_KUYRUK_ANAHTARI)).toBe(false);
    expect(await okuyan(d)).toEqual([A.json, B.json]);

    d.degerler.set(KUYRUK_ISLEMI_ONEKI + B.anahtar, "{");
    // A new instance is needed because `k` still remembers B's good text. This read marks B as
    // unreadable, and saving [A] then deletes B's value together with its list entry.
    const sonraki = new KuyrukDeposu(() => d);
    expect(await sonraki.oku()).toEqual([A.json]);
    await sonraki.kaydet([A]);
    expect([...d.degerler.keys()].sort()).toEqual(
      [KUYRUK_DIZINI, KUYRUK_DIZINI_YEDEGI, KUYRUK_ISLEMI_ONEKI + A.anahtar].sort(),
    );
  });
});
