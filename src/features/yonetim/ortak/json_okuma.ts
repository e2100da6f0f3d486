// Tolerant readers of the admin panel's records, and the money, period, week and tariff-text
// helpers its screens share. Nothing here throws: a missing or mistyped value gives nothing or
// the stated default, and the screen decides what to show for it.

import { katiTutarKurusu, kuruslariTopla, kurustanTutar } from "../../../core/formatlama/tutar";
import type { Konum } from "../../../core/harita/isaretler/harita_isareti";
import { derinlikAsimi } from "../../../core/network/json_derinligi";
import { type JsonNesne, nesneMi as jsonNesneMi } from "../../../core/network/json_oku";

export type { JsonNesne };

const SAYI_METNI = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

function sayiOku(deger: unknown): number | null {
  if (typeof deger === "number") return Number.isFinite(deger) ? deger : null;
  if (typeof deger !== "string") return null;
  const t = deger.trim();
  if (!SAYI_METNI.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/**
 * A value's text form: a text unchanged, a number or a boolean as written, a list or an object
 * as JSON. A list or object nested past the shared depth limit has none, rather than a walk
 * that overflows the stack.
 */
export function metinBicimi(deger: unknown): string | null {
  if (deger === undefined || deger === null) return null;
  if (typeof deger === "string") return deger;
  if (typeof deger === "number" || typeof deger === "boolean" || typeof deger === "bigint") {
    return String(deger);
  }
  if (typeof deger === "object") {
    if (derinlikAsimi(deger) !== null) return null;
    return JSON.stringify(deger);
  }
  return null;
}

/** Two decimals and never an exponent, however large the number. */
function ikiOndalik(n: number): string {
  if (Math.abs(n) < 1e21) return n.toFixed(2);
  return `${BigInt(Math.trunc(n)).toString()}.00`;
}

const ISO_ZAMAN =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * An ISO-8601 date or date-time. A date alone is that local calendar day at midnight (never
 * UTC midnight); a time without a zone is local; a zone ("Z" or an offset) is honoured.
 */
export function isoZaman(metin: string): Date | null {
  const m = ISO_ZAMAN.exec(metin.trim());
  if (!m) return null;
  const [, y, ay, g, s, dk, sn, kesir, bolge] = m;
  const yil = Number(y);
  const ayNo = Number(ay);
  const gun = Number(g);
  const saat = Number(s ?? "0");
  const dakika = Number(dk ?? "0");
  const saniye = Number(sn ?? "0");
  const ms = kesir ? Math.floor(Number(`0.${kesir}`) * 1000) : 0;
  if (ayNo < 1 || ayNo > 12 || gun < 1 || gun > ayinGunSayisi(yil, ayNo - 1)) return null;
  if (saat > 23 || dakika > 59 || saniye > 59) return null;
  if (bolge === undefined) {
    const d = new Date(yil, ayNo - 1, gun, saat, dakika, saniye, ms);
    d.setFullYear(yil);
    return d;
  }
  let fark = 0;
  if (bolge.toUpperCase() !== "Z") {
    const isaret = bolge[0] === "-" ? -1 : 1;
    const rakam = bolge.slice(1).replace(":", "");
    const fs = Number(rakam.slice(0, 2));
    const fd = Number(rakam.slice(2) || "0");
    if (fs > 23 || fd > 59) return null;
    fark = isaret * (fs * 60 + fd);
  }
  const d = new Date(0);
  d.setUTCFullYear(yil, ayNo - 1, gun);
  d.setUTCHours(saat, dakika, saniye, ms);
  d.setTime(d.getTime() - fark * 60_000);
  return d;
}

/** Whether an ISO text names its zone; such a date's calendar day is read in UTC. */
function bolgeliMi(metin: string): boolean {
  const m = ISO_ZAMAN.exec(metin.trim());
  return m?.[8] !== undefined && m?.[8] !== null && m[8] !== "";
}

function ayinGunSayisi(yil: number, ay0: number): number {
  const d = new Date(2000, ay0 + 1, 0);
  d.setFullYear(yil, ay0 + 1, 0);
  return d.getDate();
}

/** Reads typed values out of one decoded JSON object; every reader takes a key. */
export class JsonOkuma {
  readonly j: JsonNesne;

  constructor(j: JsonNesne) {
    this.j = j;
  }

  /** Reads any value: a non-object reads as an empty object. */
  static of(deger: unknown): JsonOkuma {
    return new JsonOkuma(jsonNesneMi(deger) ? deger : {});
  }

  metinMi(anahtar: string): string | null {
    return metinBicimi(this.j[anahtar]);
  }

  metin(anahtar: string, varsayilan = ""): string {
    return this.metinMi(anahtar) ?? varsayilan;
  }

  tamSayiMi(anahtar: string): number | null {
    const n = sayiOku(this.j[anahtar]);
    return n === null ? null : Math.trunc(n) + 0;
  }

  tamSayi(anahtar: string, varsayilan = 0): number {
    return this.tamSayiMi(anahtar) ?? varsayilan;
  }

  ondalikMi(anahtar: string): number | null {
    return sayiOku(this.j[anahtar]);
  }

  /** Money as on the wire: a non-empty text unchanged (unchecked), a number with two decimals. */
  tutar(anahtar: string): string {
    const d = this.j[anahtar];
    if (typeof d === "string" && d !== "") return d;
    if (typeof d === "number" && Number.isFinite(d)) return ikiOndalik(d);
    return "0.00";
  }

  /** True only for the JSON value true. */
  mantik(anahtar: string): boolean {
    return this.j[anahtar] === true;
  }

  zaman(anahtar: string): Date | null {
    const d = this.j[anahtar];
    return typeof d === "string" ? isoZaman(d) : null;
  }

  ilkZaman(anahtarlar: readonly string[]): Date | null {
    for (const a of anahtarlar) {
      const z = this.zaman(a);
      if (z !== null) return z;
    }
    return null;
  }

  nesneMi(anahtar: string): JsonNesne | null {
    const d = this.j[anahtar];
    return jsonNesneMi(d) ? d : null;
  }

  nesne(anahtar: string): JsonNesne {
    return this.nesneMi(anahtar) ?? {};
  }

  nesneler(anahtar: string): JsonNesne[] {
    return nesneListesi(this.j[anahtar]);
  }

  metinler(anahtar: string): string[] {
    const d = this.j[anahtar];
    if (!Array.isArray(d)) return [];
    const sonuc: string[] = [];
    for (const e of d) {
      const m = metinBicimi(e);
      if (m !== null) sonuc.push(m);
    }
    return sonuc;
  }

  /** Latitude clamped to ±90, longitude wrapped into −180 … 180. */
  konum(anahtar: string): Konum | null {
    const n = this.nesneMi(anahtar);
    if (n === null) return null;
    const o = new JsonOkuma(n);
    const lat = o.ondalikMi("lat");
    const lon = o.ondalikMi("lon");
    if (lat === null || lon === null) return null;
    // Only a value outside the range is wrapped: the arithmetic would move one inside it.
    const boylam = lon >= -180 && lon <= 180 ? lon : ((((lon + 180) % 360) + 360) % 360) - 180;
    return { enlem: Math.min(90, Math.max(-90, lat)) + 0, boylam: boylam + 0 };
  }

  /** A name: an object's "ad", or the value's own text form. */
  ad(anahtar: string): string {
    const d = this.j[anahtar];
    if (jsonNesneMi(d)) return metinBicimi(d.ad) ?? "";
    return metinBicimi(d) ?? "";
  }
}

/** The object items of a decoded list, in order; anything but a list gives none. */
export function nesneListesi(deger: unknown): JsonNesne[] {
  if (!Array.isArray(deger)) return [];
  return deger.filter(jsonNesneMi);
}

// Money: integer kuruş in computation, two-decimal texts on the wire, read by the one shared rule.

export function tutarKurus(metin: string): number | null {
  return katiTutarKurusu(metin) ?? null;
}

export const tutarKurustan = kurustanTutar;

/**
 * The sum of amount texts; one that cannot be read is left out. An empty list is "0.00"; a
 * list none of whose amounts reads is none, for the screen to show "—".
 */
export function tutarTopla(tutarlar: readonly string[]): string | null {
  const k = kuruslariTopla(tutarlar, katiTutarKurusu);
  return k === undefined ? null : kurustanTutar(k);
}

// Billing half-months and weeks, in the device's local time.

export const AY_ADLARI = [
  "Ocak",
  "Şubat",
  "Mart",
  "Nisan",
  "Mayıs",
  "Haziran",
  "Temmuz",
  "Ağustos",
  "Eylül",
  "Ekim",
  "Kasım",
  "Aralık",
] as const;

function gunOlustur(yil: number, ay0: number, gun: number): Date {
  const d = new Date(2000, 0, 1);
  d.setFullYear(yil, ay0, gun);
  return d;
}

export function donemBasi(tarih: Date): Date {
  return gunOlustur(tarih.getFullYear(), tarih.getMonth(), tarih.getDate() > 15 ? 16 : 1);
}

export function donemSonu(tarih: Date): Date {
  if (tarih.getDate() <= 15) return gunOlustur(tarih.getFullYear(), tarih.getMonth(), 15);
  return gunOlustur(tarih.getFullYear(), tarih.getMonth() + 1, 0);
}

const gunAy = (d: Date) => `${d.getDate()} ${AY_ADLARI[d.getMonth()]}`;
const ayYil = (d: Date) => `${AY_ADLARI[d.getMonth()]} ${d.getFullYear()}`;

/** "1–15 Ocak 2025"; "16 Aralık – 15 Ocak 2025". */
export function donemAraligi(bas: Date, son: Date): string {
  if (bas.getFullYear() === son.getFullYear() && bas.getMonth() === son.getMonth()) {
    return `${bas.getDate()}–${son.getDate()} ${ayYil(son)}`;
  }
  return `${gunAy(bas)} – ${son.getDate()} ${ayYil(son)}`;
}

/** The calendar day a date text names; with a zone, the day as read in UTC. */
export function tarihMetniGunu(metin: string): Date | null {
  const z = isoZaman(metin);
  if (z === null) return null;
  if (!bolgeliMi(metin)) return gunOlustur(z.getFullYear(), z.getMonth(), z.getDate());
  return gunOlustur(z.getUTCFullYear(), z.getUTCMonth(), z.getUTCDate());
}

export function donemAraligiMetni(bas: string, son: string): string {
  const b = tarihMetniGunu(bas);
  const s = tarihMetniGunu(son);
  if (b === null || s === null) return `${bas} – ${son}`;
  return donemAraligi(b, s);
}

export function donemSonundanAralik(son: string): string {
  const s = tarihMetniGunu(son);
  return s === null ? son : donemAraligi(donemBasi(s), s);
}

export function haftaninPazartesisi(tarih: Date): Date {
  const haftaGunu = tarih.getDay() === 0 ? 7 : tarih.getDay();
  return gunOlustur(tarih.getFullYear(), tarih.getMonth(), tarih.getDate() - (haftaGunu - 1));
}

/** "3–9 Mart"; "24 Şubat – 2 Mart"; "29 Aralık 2025 – 4 Ocak 2026". */
export function haftaAraligi(pazartesi: Date): string {
  const bas = gunOlustur(pazartesi.getFullYear(), pazartesi.getMonth(), pazartesi.getDate());
  const son = gunOlustur(bas.getFullYear(), bas.getMonth(), bas.getDate() + 6);
  if (bas.getFullYear() !== son.getFullYear()) {
    return `${gunAy(bas)} ${bas.getFullYear()} – ${gunAy(son)} ${son.getFullYear()}`;
  }
  if (bas.getMonth() !== son.getMonth()) return `${gunAy(bas)} – ${gunAy(son)}`;
  return `${bas.getDate()}–${gunAy(son)}`;
}

// Tariff values: integers stored (kuruş, basis points), Turkish decimal texts typed.

function ondalikYaz(n: number, bolen: number, hane: number): string {
  const tam = Math.trunc(n / bolen);
  let kesir = String(Math.abs(n % bolen)).padStart(hane, "0");
  while (kesir.length > 2 && kesir.endsWith("0")) kesir = kesir.slice(0, -1);
  return `${tam},${kesir}`;
}

function girdiOku(metin: string, tamHane: number, kesirHane: number, carpan: number) {
  const desen = new RegExp(`^(\\d{1,${tamHane}})(?:[,.](\\d{1,${kesirHane}}))?$`);
  const m = desen.exec(metin.trim());
  if (!m) return null;
  const hane = String(carpan).length - 1;
  return Number(m[1]) * carpan + Number((m[2] ?? "").padEnd(hane, "0"));
}

export const TarifeDonusum = {
  /** 1250 → "12,50"; 7 → "0,07". */
  kurusGirdi(kurus: number): string {
    const mutlak = Math.abs(kurus);
    return `${kurus < 0 ? "-" : ""}${Math.trunc(mutlak / 100)},${String(mutlak % 100).padStart(2, "0")}`;
  },
  /** Basis points as a percentage: 1250 → "12,5"; 1200 → "12"; 5 → "0,05". */
  yuzdeGirdi(bp: number): string {
    const m = ondalikYaz(bp, 100, 2);
    if (m.endsWith(",00")) return m.slice(0, -3);
    return m.endsWith("0") ? m.slice(0, -1) : m;
  },
  /** Basis points as a multiplier: 12500 → "1,25"; 10000 → "1,00"; 12345 → "1,2345". */
  carpanGirdi(bp: number): string {
    return ondalikYaz(bp, 10000, 4);
  },
  /** Up to 7 whole digits and 2 decimals, "," or "." between. */
  girdiKurus(metin: string): number | null {
    return girdiOku(metin, 7, 2, 100);
  },
  girdiYuzde(metin: string): number | null {
    return girdiOku(metin, 5, 2, 100);
  },
  girdiCarpan(metin: string): number | null {
    return girdiOku(metin, 5, 4, 10000);
  },
} as const;
