// Families: one holder per key, keys compared by value. Apart from the holders themselves,
// since the first pages make none: their code comes with the pages that do.
import { AILE, type Aile, type HerHolder, type Holder } from "./holder";

/**
 * The members of one family, with how many containers hold a live value per key. Counted per
 * key, not per member object: a member kept in a closure past its release and read again is
 * the same key, and must be forgotten with it.
 */
export class AileKaydi {
  private readonly uyeler = new Map<string, { holder: Holder<unknown>; canli: number }>();

  uye(metin: string): Holder<unknown> | undefined {
    return this.uyeler.get(metin)?.holder;
  }

  /**
   * A new member. One no container has taken by the end of this stretch of code is forgotten
   * again: a member made only to be invalidated (an order that is not open) must not stay.
   */
  ekle(metin: string, h: Holder<unknown>): void {
    const u = { holder: h, canli: 0 };
    this.uyeler.set(metin, u);
    void Promise.resolve().then(() => {
      if (u.canli === 0 && this.uyeler.get(metin) === u) this.uyeler.delete(metin);
    });
  }

  /** A container built a value for this key. An old member object read again is adopted. */
  tut(metin: string, h: Holder<unknown>): void {
    const u = this.uyeler.get(metin);
    if (u) u.canli += 1;
    else this.uyeler.set(metin, { holder: h, canli: 1 });
  }

  birak(metin: string): void {
    const u = this.uyeler.get(metin);
    if (!u) return;
    u.canli -= 1;
    if (u.canli <= 0) this.uyeler.delete(metin);
  }
}

const DUZ_DEGER =
  "plain values only (plain objects, arrays, texts, finite numbers, true/false, null)";

/**
 * Key text, equal exactly for equal plain values (object keys in any order). Anything else
 * would collide silently (every Set, Map and Date writes as "{}"), so it is refused.
 */
export function kararliAnahtar(k: unknown, aileAdi = "family"): string {
  const yolda = new Set<object>();
  const yaz = (v: unknown, yol: string): string => {
    if (v === null) return "null";
    switch (typeof v) {
      case "string":
        return JSON.stringify(v);
      case "boolean":
        return String(v);
      case "number":
        if (!Number.isFinite(v)) break;
        // -0 and 0 are one number as a key.
        return String(v === 0 ? 0 : v);
      case "object": {
        if (yolda.has(v)) throw anahtarHatasi(aileAdi, yol, "contains itself");
        yolda.add(v);
        try {
          if (Array.isArray(v)) {
            const parcalar: string[] = [];
            for (let i = 0; i < v.length; i++) {
              if (!(i in v)) throw anahtarHatasi(aileAdi, `${yol}[${i}]`, "a hole");
              parcalar.push(yaz(v[i], `${yol}[${i}]`));
            }
            return `[${parcalar.join(",")}]`;
          }
          const proto = Object.getPrototypeOf(v);
          if (
            (proto !== Object.prototype && proto !== null) ||
            Object.getOwnPropertySymbols(v).length > 0
          )
            break;
          const alanlar = Object.keys(v).sort();
          const r = v as Record<string, unknown>;
          return `{${alanlar.map((a) => `${JSON.stringify(a)}:${yaz(r[a], `${yol}.${a}`)}`).join(",")}}`;
        } finally {
          yolda.delete(v);
        }
      }
    }
    throw anahtarHatasi(aileAdi, yol, `${turAdi(v)}`);
  };
  return yaz(k, "key");
}

function turAdi(v: unknown): string {
  if (typeof v === "number") return String(v);
  if (typeof v !== "object" || v === null) return typeof v;
  return `a ${v.constructor?.name ?? "non-plain object"}`;
}

function anahtarHatasi(aileAdi: string, yol: string, ne: string): TypeError {
  return new TypeError(
    `${aileAdi}: ${yol} is ${ne}; a family key takes ${DUZ_DEGER}, or give the family an anahtar function`,
  );
}

let aileSayac = 0;

/**
 * One holder per key, keys compared by value. Members are independent: each is built and
 * released on its own. An idle member is forgotten, so old keys do not pile up.
 */
/* @__NO_SIDE_EFFECTS__ */
export function family<K, H extends HerHolder>(
  create: (key: K) => H,
  opts?: { anahtar?: (k: K) => string; ad?: string },
): Aile<K, H> {
  aileSayac += 1;
  const kimlik = `aile${aileSayac}`;
  const kayit = new AileKaydi();
  const uye = (key: K): H => {
    const metin = opts?.anahtar ? opts.anahtar(key) : kararliAnahtar(key, opts?.ad ?? kimlik);
    let h = kayit.uye(metin) as H | undefined;
    if (!h) {
      h = create(key);
      h.kimlik = `${kimlik}:${metin}`;
      h.ad = `${h.adVerildi ? h.ad : (opts?.ad ?? kimlik)}(${metin})`;
      h.aile = { kimlik, anahtar: key, metin, kayit };
      kayit.ekle(metin, h);
    }
    return h;
  };
  return Object.assign(uye, { [AILE]: { kimlik } });
}
