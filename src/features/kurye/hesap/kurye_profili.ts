// The courier's profile as GET "/kurye/profil" sends it: who the courier is, the figures of
// the account page and the backend's verdict on the phone.
import { asyncHolder } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { type JsonNesne, jsonNesne, nesneMi } from "../../../core/network/json_oku";
import { baglantiyiIzle } from "../kurye_verisi/cevrimdisi";
import { isoZamanCoz } from "../paket/paket_okuma";

export class KuryeProfili {
  constructor(
    readonly adSoyad: string,
    readonly telefon: string,
    readonly iban: string | undefined,
    readonly aracPlaka: string | undefined,
    readonly teslimatSayisi: number,
    readonly kabulOrani: number | undefined,
    readonly katilim: Date | undefined,
    readonly kartTahsilatUygun: boolean | undefined,
  ) {
    Object.freeze(this);
  }

  static json(deger: unknown): KuryeProfili {
    const j = jsonNesne(deger, "profil");
    secimli(j, "eposta", "string");
    const cihaz = nesneMi(j.cihaz) ? j.cihaz : {};
    secimli(cihaz, "androidApi", "number");
    secimli(cihaz, "nfc", "boolean");
    return new KuryeProfili(
      kesinMetin(j, "adSoyad"),
      kesinMetin(j, "telefon"),
      doluMetin(j.iban),
      doluMetin(j.aracPlaka),
      teslimatSayisi(j.teslimatSayisi),
      oran(j.kabulOrani),
      katilim(j.katilim),
      secimli(cihaz, "kartTahsilatUygun", "boolean") as boolean | undefined,
    );
  }
}

/** A text, "" when missing; a value of another kind fails the reply. */
function kesinMetin(j: JsonNesne, anahtar: string): string {
  const d = j[anahtar];
  if (d === undefined || d === null) return "";
  if (typeof d !== "string") throw new TypeError(`"${anahtar}" metin olmalı`);
  return d;
}

/** Kept as sent when it is a text that is not blank; anything else is none. */
function doluMetin(d: unknown): string | undefined {
  return typeof d === "string" && d.trim() !== "" ? d : undefined;
}

/** Checked for its kind and handed back; missing or null is none. */
function secimli(j: JsonNesne, anahtar: string, tur: "string" | "number" | "boolean"): unknown {
  const d = j[anahtar];
  if (d === undefined || d === null) return undefined;
  if (typeof d !== tur) throw new TypeError(`"${anahtar}" ${tur} olmalı`);
  return d;
}

function teslimatSayisi(d: unknown): number {
  if (d === undefined || d === null) return 0;
  if (typeof d !== "number" || !Number.isFinite(d))
    throw new TypeError('"teslimatSayisi" sayı olmalı');
  return Math.trunc(d);
}

function oran(d: unknown): number | undefined {
  if (d === undefined || d === null) return undefined;
  if (typeof d === "number" && Number.isFinite(d)) return d;
  if (typeof d === "string" && /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(d)) return Number(d);
  throw new TypeError('"kabulOrani" sayı olmalı');
}

function katilim(d: unknown): Date | undefined {
  if (typeof d !== "string") return undefined;
  const t = isoZamanCoz(d);
  if (!t) throw new TypeError('"katilim" okunamadı');
  return t;
}

/** Halves away from zero, as the rate's display wants (JavaScript's round goes up at -0.5). */
function yuvarla(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/**
 * The acceptance rate as a whole percentage 0 to 100: a rate of at most 1 is a fraction
 * (1 is all offers), above 1 it already is a percentage.
 */
export function kabulYuzdesi(p: Pick<KuryeProfili, "kabulOrani">): number | undefined {
  const r = p.kabulOrani;
  if (r === undefined) return undefined;
  // Float noise first: 0.285 × 100 is 28.499… and must round to 29.
  const yuzde = r <= 1 ? Number((r * 100).toPrecision(12)) : r;
  return Math.min(100, Math.max(0, yuvarla(yuzde)));
}

/** Loaded when first watched, released when no screen watches; a new client loads again. */
export const kuryeProfiliProvider = asyncHolder(
  async (ref) => {
    const api = ref.watch(apiProvider);
    const y = await baglantiyiIzle(ref, () => api.get("/kurye/profil", { signal: ref.signal }));
    return KuryeProfili.json(y);
  },
  { ad: "kuryeProfiliProvider" },
);
