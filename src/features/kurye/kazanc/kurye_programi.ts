// The peak-hour programme of a core courier as the backend sends it: the region, the hourly
// support amount, the peak bands, and the weekly support bonuses hour by hour. The client
// computes no bonus; it reads strictly and shows what was sent.
import { asyncHolder } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { gerekliMetin, type JsonNesne, nesneMi } from "../../../core/network/json_oku";
import { canliBaglantiProvider } from "../../../core/realtime";
import { baglantiyiIzle } from "../kurye_verisi/cevrimdisi";
import { isoZamanCoz } from "../paket/paket_okuma";
import { _liste, _sayi, _tutar, gunYap } from "./kazanc_modeli";

export type PrimDurumu = "bekliyor" | "odendi";

/** Whole hours of the day in Istanbul time; the band covers `bas` ≤ h < `bit`. */
export interface YogunBant {
  readonly bas: number;
  readonly bit: number;
}

export interface CekirdekProgram {
  readonly bolge: string;
  readonly saatlikDestek: string;
  readonly yogunSaatler: readonly YogunBant[];
}

export interface PrimSatiri {
  readonly gun: Date;
  readonly saat: number;
  readonly cevrimiciDk: number;
  readonly kazanc: string;
  readonly prim: string;
}

export interface DestekPrimi {
  /** A day inside the week the bonus is for. */
  readonly hafta: Date;
  readonly tutar: string;
  readonly ayrinti: readonly PrimSatiri[];
  readonly durum: PrimDurumu;
  readonly odemeReferansi: string | undefined;
}

export interface KuryeProgrami {
  /** None: the courier is not in the core programme. */
  readonly program: CekirdekProgram | undefined;
  readonly primler: readonly DestekPrimi[];
}

// ---- readers ----

const yok = (d: unknown): d is undefined | null => d === undefined || d === null;

/**
 * A calendar day as written in the text: its own year, month and day, whatever zone follows.
 * A text that is no ISO-8601 date or time fails.
 */
function takvimGunu(j: JsonNesne, anahtar: string): Date {
  const metin = gerekliMetin(j, anahtar).trim();
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(metin);
  if (!m || !isoZamanCoz(metin)) throw new TypeError(`"${anahtar}" ISO-8601 tarih olmalı`);
  return gunYap(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}

/** A required number, truncated. */
function gerekliTamSayi(j: JsonNesne, anahtar: string): number {
  const d = j[anahtar];
  if (typeof d !== "number" || !Number.isFinite(d)) throw new TypeError(`"${anahtar}" sayı olmalı`);
  return Math.trunc(d) + 0;
}

function secimliMetin(j: JsonNesne, anahtar: string): string | undefined {
  const d = j[anahtar];
  if (yok(d)) return undefined;
  if (typeof d !== "string") throw new TypeError(`"${anahtar}" metin olmalı`);
  return d;
}

function programOku(j: JsonNesne): CekirdekProgram {
  return Object.freeze({
    bolge: secimliMetin(j, "bolge") ?? "",
    saatlikDestek: _tutar(j, "saatlikDestek"),
    yogunSaatler: _liste(j, "yogunSaatler").map((b) =>
      Object.freeze({ bas: gerekliTamSayi(b, "bas"), bit: gerekliTamSayi(b, "bit") }),
    ),
  });
}

function primOku(j: JsonNesne): DestekPrimi {
  return Object.freeze({
    hafta: takvimGunu(j, "hafta"),
    tutar: _tutar(j, "tutar"),
    ayrinti: _liste(j, "ayrinti").map((s) =>
      Object.freeze({
        gun: takvimGunu(s, "gun"),
        saat: gerekliTamSayi(s, "saat"),
        cevrimiciDk: _sayi(s, "cevrimiciDk"),
        kazanc: _tutar(s, "kazanc"),
        prim: _tutar(s, "prim"),
      }),
    ),
    durum: (j.durum === "odendi" ? "odendi" : "bekliyor") as PrimDurumu,
    odemeReferansi: secimliMetin(j, "odemeReferansi"),
  });
}

export const KuryeProgrami = {
  /** Any value of the wrong kind makes the whole reply unreadable. */
  json(j: JsonNesne): KuryeProgrami {
    const p = j.program;
    return Object.freeze({
      program: nesneMi(p) ? programOku(p) : undefined,
      primler: _liste(j, "primler").map(primOku),
    });
  },
};

// ---- time rules ----

const SAAT_MS = 3_600_000;

/** Istanbul keeps UTC+3 all year: the returned instant's UTC fields are the wall clock there. */
export function istanbulSaati(an: Date): Date {
  return new Date(an.getTime() + 3 * SAAT_MS);
}

/** The first band, in list order, covering the current Istanbul hour. */
export function simdikiYogunSaat(bantlar: readonly YogunBant[], an: Date): YogunBant | undefined {
  const saat = istanbulSaati(an).getUTCHours();
  return bantlar.find((b) => b.bas <= saat && saat < b.bit);
}

const saatMetni = (h: number) => `${String(((h % 24) + 24) % 24).padStart(2, "0")}:00`;

/** "22:00–00:00": each hour modulo 24. */
export function saatAraligi(bas: number, bit: number): string {
  return `${saatMetni(bas)}–${saatMetni(bit)}`;
}

export function yogunSaatlerMetni(bantlar: readonly YogunBant[]): string {
  return bantlar.map((b) => saatAraligi(b.bas, b.bit)).join(", ");
}

// ---- data ----

export const DESTEK_PRIMI_OLAYI = "destek_primi";

/**
 * The programme; loaded again on a bonus event, a new client or a new live connection, and when
 * a screen discards it. Nothing polls.
 */
export const kuryeProgramiProvider = asyncHolder(
  async (ref) => {
    const api = ref.watch(apiProvider);
    const baglanti = ref.watch(canliBaglantiProvider);
    // Rebuilt as the session ends, just before the page leaves: it stays loading.
    if (api.oturumBitti) return new Promise<never>(() => {});
    if (baglanti) {
      ref.onDispose(baglanti.tip(DESTEK_PRIMI_OLAYI).dinle(() => ref.invalidateSelf()));
    }
    const y = await baglantiyiIzle(ref, () => api.get("/kurye/program", { signal: ref.signal }));
    return KuryeProgrami.json(y);
  },
  { ad: "kuryeProgramiProvider" },
);
