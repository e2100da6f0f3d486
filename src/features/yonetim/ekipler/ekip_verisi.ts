// The administrator's courier team and group records, the lists that load them, the members of
// a team among the admin courier and restaurant lists, the limit fields' readers, the request
// bodies of the team pages and the trial window of a firm's software fee.
// The team panel has records of the same names with other fields; they live apart on purpose.
import { asyncHolder, family } from "../../../core/durum";
import { gunMetni } from "../../../core/formatlama/gun_metni";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { yolParcasi } from "../../../core/network/yol";
import type { YonetimKuryesi } from "../kuryeler/yonetim_kuryesi";
import {
  isoZaman,
  type JsonNesne,
  JsonOkuma,
  nesneListesi,
  tarihMetniGunu,
  tutarKurus,
} from "../ortak/json_okuma";
import { aramaAnahtari, bugun } from "../ortak/kucuk_girdiler";
import type { YonetimRestorani } from "../restoranlar/yonetim_restorani";
import { EkipFirmaAyarlari } from "./ekip_firma_ayarlari";
import { EkipModu } from "./ekip_modu";

/** The tariff the leader applies to the team's restaurants. */
export interface EkipFiyati {
  /** A fixed fee per package; otherwise a distance tariff. */
  readonly sabitMi: boolean;
  readonly sabit: string | null;
  readonly taban: string;
  readonly kmBasi: string;
  readonly dahilKm: number;
  readonly minimum: string;
  readonly komisyon: string;
}

/** What the administrator sets for a team. */
export interface EkipSinirlari {
  readonly platformPayi: string;
  readonly kuryeAltSiniri: string;
  readonly tasmaDk: number;
  /** The platform's share of the leader's commission, 5000 being half. */
  readonly platformOrtaklikBp: number;
  readonly tasmaPlatformPayi: boolean;
}

function fiyatOku(j: JsonNesne): EkipFiyati {
  const o = new JsonOkuma(j);
  return Object.freeze({
    sabitMi: o.metinMi("mod") === "sabit",
    sabit: j.sabit === undefined || j.sabit === null ? null : o.tutar("sabit"),
    taban: o.tutar("taban"),
    kmBasi: o.tutar("kmBasi"),
    dahilKm: o.ondalikMi("dahilKm") ?? 0,
    minimum: o.tutar("minimum"),
    komisyon: o.tutar("komisyon"),
  });
}

function sinirlarOku(j: JsonNesne): EkipSinirlari {
  const o = new JsonOkuma(j);
  return Object.freeze({
    platformPayi: o.tutar("platformPayi"),
    kuryeAltSiniri: o.tutar("kuryeAltSiniri"),
    tasmaDk: o.tamSayi("tasmaDk", 5),
    platformOrtaklikBp: o.tamSayi("platformOrtaklikBp"),
    tasmaPlatformPayi: o.mantik("tasmaPlatformPayi"),
  });
}

/** The admin record of one courier team. */
export class Ekip {
  private constructor(
    readonly id: string,
    readonly ad: string,
    readonly durum: string,
    readonly davetKodu: string,
    readonly liderAdi: string,
    readonly liderTelefonu: string,
    readonly fiyat: EkipFiyati,
    readonly sinirlar: EkipSinirlari,
    readonly mod: EkipModu,
    /** None: the team has no firm settings at all. */
    readonly firma: EkipFirmaAyarlari | null,
    readonly kuryeSayisi: number,
    readonly restoranSayisi: number,
    readonly grupSayisi: number,
    readonly haftaPaket: number,
    readonly haftaKomisyon: string,
  ) {
    Object.freeze(this);
  }

  /** Never fails: a missing or mistyped value takes its default. */
  static json(j: JsonNesne): Ekip {
    const o = new JsonOkuma(j);
    const lider = JsonOkuma.of(j.lider);
    const sayilar = JsonOkuma.of(j.sayilar);
    const firma = o.nesneMi("firma");
    return new Ekip(
      o.metin("id"),
      o.metin("ad"),
      o.metin("durum"),
      o.metin("davetKodu"),
      lider.metin("ad"),
      lider.metin("telefon"),
      fiyatOku(o.nesne("fiyat")),
      sinirlarOku(o.nesne("sinirlar")),
      EkipModu.coz(j.mod),
      firma === null ? null : EkipFirmaAyarlari.json(firma),
      sayilar.tamSayi("kurye"),
      sayilar.tamSayi("restoran"),
      sayilar.tamSayi("grup"),
      sayilar.tamSayi("haftaPaket"),
      sayilar.tutar("haftaKomisyon"),
    );
  }

  get aktif(): boolean {
    return this.durum === "aktif";
  }

  /**
   * Name or leader's name (both folded), or the invitation code (lower-cased) against the key
   * without its blanks, so "ab 12" still finds "AB12".
   */
  eslesir(sorgu: string): boolean {
    const q = aramaAnahtari(sorgu);
    if (q === "") return true;
    if (aramaAnahtari(this.ad).includes(q)) return true;
    if (aramaAnahtari(this.liderAdi).includes(q)) return true;
    return this.davetKodu.toLowerCase().includes(q.replace(/\s/g, ""));
  }
}

/** The admin record of one group inside a team. */
export class EkipGrubu {
  private constructor(
    readonly id: string,
    readonly ad: string,
    readonly sorumluAdi: string | null,
    readonly kuryeSayisi: number,
    readonly restoranSayisi: number,
  ) {
    Object.freeze(this);
  }

  static json(j: JsonNesne): EkipGrubu {
    const o = new JsonOkuma(j);
    const sorumlu = o.nesneMi("sorumlu");
    return new EkipGrubu(
      o.metin("id"),
      o.metin("ad"),
      sorumlu === null ? null : new JsonOkuma(sorumlu).metinMi("ad"),
      o.tamSayi("kurye"),
      o.tamSayi("restoran"),
    );
  }
}

/** Every courier team; loaded again only when a screen invalidates it. */
export const ekiplerProvider = asyncHolder(
  async (ref) => {
    const liste = await ref.watch(apiProvider).liste("/yonetim/ekipler", { signal: ref.signal });
    return Object.freeze(nesneListesi(liste).map((j) => Ekip.json(j)));
  },
  { ad: "ekiplerProvider" },
);

/** One team's groups, by team id. */
export const ekipGruplariProvider = family(
  (ekipId: string) =>
    asyncHolder(async (ref) => {
      const liste = await ref
        .watch(apiProvider)
        .liste(`/yonetim/ekipler/${yolParcasi(ekipId)}/gruplar`, { signal: ref.signal });
      return Object.freeze(nesneListesi(liste).map((j) => EkipGrubu.json(j)));
    }),
  { ad: "ekipGruplariProvider" },
);

// ---- members ----

const adaGore = <T extends { readonly ad: string }>(a: T, b: T) => {
  const x = aramaAnahtari(a.ad);
  const y = aramaAnahtari(b.ad);
  return x < y ? -1 : x > y ? 1 : 0;
};

/** The team's couriers: leaders first, then by name. */
export function ekibinKuryeleri(
  kuryeler: readonly YonetimKuryesi[],
  ekipId: string,
): YonetimKuryesi[] {
  return kuryeler
    .filter((k) => k.ekip?.id === ekipId)
    .sort(
      (a, b) => Number(b.ekip?.lider === true) - Number(a.ekip?.lider === true) || adaGore(a, b),
    );
}

/** The team's restaurants by name. */
export function ekibinRestoranlari(
  restoranlar: readonly YonetimRestorani[],
  ekipId: string,
): YonetimRestorani[] {
  return restoranlar.filter((r) => r.ekip?.id === ekipId).sort(adaGore);
}

/** Who may lead a new team: active and leading none (a plain member may). */
export function liderAdaylari(kuryeler: readonly YonetimKuryesi[]): YonetimKuryesi[] {
  return kuryeler.filter((k) => k.durum === "aktif" && k.ekip?.lider !== true).sort(adaGore);
}

// ---- limit fields ----

const YUZDE = /^(\d*)(?:[.,](\d*))?$/;

/**
 * A typed percent (0 to 100, comma or point) as basis points, rounded half away from zero;
 * worked out on the digits, so no float product can round it the wrong way.
 */
export function ortaklikBpCoz(metin: string): number | null {
  const m = YUZDE.exec(metin.trim());
  if (!m) return null;
  const tam = (m[1] ?? "").replace(/^0+(?=\d)/, "");
  const kesir = m[2] ?? "";
  if (tam === "" && kesir === "") return null;
  if (tam.length > 3) return null;
  const t = Number(tam || "0");
  const fazla = kesir.slice(2);
  if (t > 100 || (t === 100 && /[1-9]/.test(kesir))) return null;
  const bp = t * 100 + Number(kesir.slice(0, 2).padEnd(2, "0"));
  return bp + (fazla !== "" && fazla[0]! >= "5" ? 1 : 0);
}

/** Overflow minutes, 1 to 60. */
export function tasmaDkCoz(metin: string): number | null {
  const t = metin.trim();
  if (!/^\d{1,3}$/.test(t)) return null;
  const n = Number(t);
  return n >= 1 && n <= 60 ? n : null;
}

/** Hundredths as a percent: 5000 → "50", 3750 → "37,5", 5 → "0,05". */
export function ortaklikYuzdesi(yuzdeBirler: number): string {
  const n = Math.trunc(yuzdeBirler);
  const mutlak = Math.abs(n);
  const isaret = n < 0 ? "-" : "";
  const tam = Math.floor(mutlak / 100);
  const kesir = String(mutlak % 100)
    .padStart(2, "0")
    .replace(/0+$/, "");
  return kesir === "" ? `${isaret}${tam}` : `${isaret}${tam},${kesir}`;
}

const ALT_SINIR = /^(-)?(\d+)(?:\.(\d{1,2}))?$/;

function sinirKurusu(metin: string): bigint | null {
  const m = ALT_SINIR.exec(metin.trim());
  if (!m) return null;
  const k = BigInt(m[2]!) * 100n + BigInt((m[3] ?? "").padEnd(2, "0"));
  return m[1] === undefined ? k : -k;
}

/** Whether the courier's lower bound is not above the leader's minimum fee. */
export function altSinirGecerli(altSinir: string, minimum: string): boolean {
  const a = sinirKurusu(altSinir);
  const m = sinirKurusu(minimum);
  return a !== null && m !== null && a <= m;
}

// ---- request bodies ----

/** Two amounts are the same when their kuruş are; texts that do not read compare as written. */
function tutarFarkli(yeni: string, eski: string): boolean {
  const a = tutarKurus(yeni);
  const b = tutarKurus(eski);
  return a === null || b === null ? yeni !== eski : a !== b;
}

/** A stored day's text, whatever time it carries; unreadable text stays as it came. */
function kayitliGun(metin: string | null): string | null {
  if (metin === null) return null;
  const g = tarihMetniGunu(metin);
  return g === null ? metin : gunMetni(g);
}

export interface EkipSinirGirdisi {
  readonly ad: string;
  readonly kuryeAltSiniri: string;
  readonly platformOrtaklikBp: number | null;
  readonly platformPayi: string;
  readonly tasmaDk: number;
  readonly tasmaPlatformPayi: boolean | null;
}

/** The limits form's PATCH body: only what differs from the record; {} when nothing does. */
export function ekipDegisiklikleri(ekip: Ekip, g: EkipSinirGirdisi): JsonNesne {
  const s = ekip.sinirlar;
  const govde: JsonNesne = {};
  const ad = g.ad.trim();
  if (ad !== ekip.ad) govde.ad = ad;
  if (tutarFarkli(g.platformPayi, s.platformPayi)) govde.platformPayi = g.platformPayi;
  if (tutarFarkli(g.kuryeAltSiniri, s.kuryeAltSiniri)) govde.kuryeAltSiniri = g.kuryeAltSiniri;
  if (g.tasmaDk !== s.tasmaDk) govde.tasmaDk = g.tasmaDk;
  if (g.platformOrtaklikBp !== null && g.platformOrtaklikBp !== s.platformOrtaklikBp) {
    govde.platformOrtaklikBp = g.platformOrtaklikBp;
  }
  if (g.tasmaPlatformPayi !== null && g.tasmaPlatformPayi !== s.tasmaPlatformPayi) {
    govde.tasmaPlatformPayi = g.tasmaPlatformPayi;
  }
  return govde;
}

export interface FirmaAyarGirdisi {
  readonly denemeBaslangic: Date | null;
  readonly denemeBitis: Date | null;
  readonly faturaOtomatikDurdurma: boolean;
  readonly smsAcik: boolean;
  readonly yazilimBedeli: string;
}

/**
 * The firm settings form's PATCH body against the stored settings (none: the defaults);
 * a removed trial day goes as null.
 */
export function firmaAyarDegisiklikleri(
  mevcut: EkipFirmaAyarlari | null,
  g: FirmaAyarGirdisi,
): JsonNesne {
  const m = mevcut ?? EkipFirmaAyarlari.json({});
  const govde: JsonNesne = {};
  if (tutarFarkli(g.yazilimBedeli, m.yazilimBedeli)) govde.yazilimBedeli = g.yazilimBedeli;
  const bas = g.denemeBaslangic === null ? null : gunMetni(g.denemeBaslangic);
  const bit = g.denemeBitis === null ? null : gunMetni(g.denemeBitis);
  if (bas !== kayitliGun(m.denemeBaslangic)) govde.denemeBaslangic = bas;
  if (bit !== kayitliGun(m.denemeBitis)) govde.denemeBitis = bit;
  if (g.faturaOtomatikDurdurma !== m.faturaOtomatikDurdurma) {
    govde.faturaOtomatikDurdurma = g.faturaOtomatikDurdurma;
  }
  if (g.smsAcik !== m.smsAcik) govde.smsAcik = g.smsAcik;
  return govde;
}

export interface YeniEkipGirdisi {
  readonly ad: string;
  readonly denemeBaslangic: Date;
  readonly denemeBitis: Date;
  readonly liderCourierId: string;
  readonly mod: EkipModu;
  /** Wire form; none leaves the server's default. */
  readonly yazilimBedeli: string | null;
}

/** The new team's POST body; the firm fields only in firm mode. */
export function yeniEkipGovdesi(g: YeniEkipGirdisi): JsonNesne {
  const govde: JsonNesne = { ad: g.ad.trim(), liderCourierId: g.liderCourierId, mod: g.mod };
  if (g.mod === "firma") {
    if (g.yazilimBedeli !== null) govde.yazilimBedeli = g.yazilimBedeli;
    govde.denemeBaslangic = gunMetni(g.denemeBaslangic);
    govde.denemeBitis = gunMetni(g.denemeBitis);
  }
  return govde;
}

// ---- trial window ----

/** Both days or neither; when both, the last not before the first (the same day is fine). */
export function denemeAraligiGecerli(bas: Date | null, bit: Date | null): boolean {
  if (bas === null && bit === null) return true;
  if (bas === null || bit === null) return false;
  return gunMetni(bit) >= gunMetni(bas);
}

/** Today and 14 calendar days on: a 15-day trial counting today. */
export function varsayilanDeneme(simdi: Date): readonly [Date, Date] {
  const bas = bugun(simdi);
  return [bas, new Date(bas.getFullYear(), bas.getMonth(), bas.getDate() + 14)];
}

/** Calendar-day number, immune to the clock changes a local midnight span can cross. */
const gunNo = (g: Date) =>
  Math.round(Date.UTC(g.getFullYear(), g.getMonth(), g.getDate()) / 86_400_000);

/** The trial days left counting today (1 on the last day); none outside the window. */
export function denemeKalanGun(
  basMetni: string | null | undefined,
  bitMetni: string | null | undefined,
  simdi: Date,
): number | null {
  if (typeof basMetni !== "string" || typeof bitMetni !== "string") return null;
  if (isoZaman(basMetni) === null || isoZaman(bitMetni) === null) return null;
  const bas = tarihMetniGunu(basMetni);
  const bit = tarihMetniGunu(bitMetni);
  if (bas === null || bit === null) return null;
  const bugunNo = gunNo(bugun(simdi));
  if (bugunNo < gunNo(bas) || bugunNo > gunNo(bit)) return null;
  return gunNo(bit) - bugunNo + 1;
}
